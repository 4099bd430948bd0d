import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { Codec, declaredShapeOf, plainFieldsOf } from './codec';
import { writtenOutDecoders } from './codecDecoders';
import { fieldsShape } from './codecFastPath';
import { IBrowsingPageResponseJsonData } from './domain/listing';
import { FullDetailProductJsonData } from './domain/productPage';
import { ProductOptionsJsonData } from './domain/productOptions';
import { productPage } from '../../devserver/fixtures/catalogue';
import { stringifyJson } from '@/util/json';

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

test('decoders made ahead leave the first answer none to make', () => {
  const answer = stringifyJson(FullDetailProductJsonData.toJson(productPage(1021) as FullDetailProductJsonData));
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh = require('./codec') as typeof import('./codec');
    const fastPath = require('./codecFastPath') as typeof import('./codecFastPath');
    const written = (require('./codecDecoders') as typeof import('./codecDecoders')).writtenOutDecoders;
    const page = (require('./domain/productPage') as typeof import('./domain/productPage'))
      .FullDetailProductJsonData;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const makes = Object.values(written).map((d) => jest.spyOn(d, 'make'));
    const made = () => makes.reduce((sum, make) => sum + make.mock.calls.length, 0);
    fastPath.prepareDecoders([page]);
    const ahead = made();
    expect(ahead).toBeGreaterThan(10);
    expect(fresh.decodeAnswer(page, answer)).toEqual(fresh.decodeExactly(page, answer));
    expect(made()).toBe(ahead);
  });
});
