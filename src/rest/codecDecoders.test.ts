import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { productPage } from '../../devserver/fixtures/catalogue';
import { stringifyJson } from '@/util/json';
import { Codec, decodeExactly, declaredShapeOf, plainFieldsOf } from './codec';
import { writtenShapes } from './codecDecoderShapes';
import { fieldsShape, loopTier } from './codecFastPath';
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
  expect(writtenShapes[name]).toBe(fieldsShape(fields!));
  // the shape the record checks when it first decodes, read from its declaration
  expect(declaredShapeOf(codec)).toBe(fieldsShape(fields!));
});

describe("the product page's decoder", () => {
  const answer = stringifyJson(FullDetailProductJsonData.toJson(productPage(1021)!));
  const exact = decodeExactly(FullDetailProductJsonData, answer);

  /** The answers, in a fresh module registry, at which the page's written-out decoder is made. */
  function madeAt(engine: { HermesInternal?: object }): number[] {
    const made: number[] = [];
    const own = Object.getOwnPropertyDescriptor(globalThis, 'HermesInternal');
    Object.assign(globalThis, engine);
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const fresh = require('./codec') as typeof import('./codec');
        const decoders = require('./codecDecoders') as typeof import('./codecDecoders');
        const page = require('./domain/productPage') as typeof import('./domain/productPage');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const make = jest.spyOn(decoders.writtenOutDecoders, 'FullDetailProductJsonData');
        for (let i = 1; i <= loopTier.answers + 2; i++) {
          expect(fresh.decodeAnswer(page.FullDetailProductJsonData, answer)).toEqual(exact);
          if (make.mock.calls.length > made.length) made.push(i);
        }
      });
    } finally {
      if (own) Object.defineProperty(globalThis, 'HermesInternal', own);
      else delete (globalThis as { HermesInternal?: object }).HermesInternal;
    }
    return made;
  }

  test('where the engine compiles on first run: the field loop first, then the written-out decoder, once', () => {
    expect(madeAt({})).toEqual([loopTier.answers + 1]);
  });

  test('on Hermes, which runs bytecode compiled ahead: the written-out decoder from the first answer', () => {
    expect(madeAt({ HermesInternal: {} })).toEqual([1]);
  });
});

test('a development build reads a record whose written-out decoder is stale by the field loop', () => {
  const answer = stringifyJson(FullDetailProductJsonData.toJson(productPage(1021)!));
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh = require('./codec') as typeof import('./codec');
    const decoders = require('./codecDecoders') as typeof import('./codecDecoders');
    const page = require('./domain/productPage') as typeof import('./domain/productPage');
    const shapes = require('./codecDecoderShapes') as typeof import('./codecDecoderShapes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    shapes.writtenShapes.FullDetailProductJsonData += ',addedLater1';
    const make = jest.spyOn(decoders.writtenOutDecoders, 'FullDetailProductJsonData');
    for (let i = 0; i <= loopTier.answers; i++) {
      expect(fresh.decodeAnswer(page.FullDetailProductJsonData, answer)).toEqual(
        decodeExactly(FullDetailProductJsonData, answer),
      );
    }
    expect(make).not.toHaveBeenCalled();
  });
});
