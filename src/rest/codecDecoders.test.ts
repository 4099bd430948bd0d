import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { Codec, declaredShapeOf, plainFieldsOf } from './codec';
import { writtenOutDecoders } from './codecDecoders';
import { fieldsShape } from './codecFastPath';
import { IBrowsingPageResponseJsonData } from './domain/listing';
import { FullDetailProductJsonData } from './domain/productPage';
import { ProductOptionsJsonData } from './domain/productOptions';

const root = join(__dirname, '..', '..');

test('the written-out decoders are what the generator writes from the records today', () => {
  const run = spawnSync('npx', ['tsx', 'scripts/generateDecoders.ts', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);

test.each<[string, Codec<unknown>]>([
  ['the listing page', IBrowsingPageResponseJsonData],
  ['the product page', FullDetailProductJsonData],
  ['the product options', ProductOptionsJsonData],
])('%s decodes through its written-out decoder', (_, codec) => {
  const fields = plainFieldsOf(codec);
  expect(fields).toBeDefined();
  const name = (codec as unknown as { recordName: string }).recordName;
  expect(writtenOutDecoders[name]?.shape).toBe(fieldsShape(fields!));
  // the shape the record checks when it first decodes, read from its declaration
  expect(declaredShapeOf(codec)).toBe(fieldsShape(fields!));
});
