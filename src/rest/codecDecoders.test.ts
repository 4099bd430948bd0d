import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { productPage } from '../../devserver/fixtures/catalogue';
import { namesTakenOutsideDomain, sourcesOutsideDomain } from '../../scripts/recordNames';
import { stringifyJson } from '@/util/json';
import { Codec, decodeExactly, declaredShapeOf, plainFieldsOf } from './codec';
import { writtenShapes } from './codecDecoderShapes';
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
  expect(writtenShapes[name]).toBe(fieldsShape(fields!));
  // the shape the record checks when it first decodes, read from its declaration
  expect(declaredShapeOf(codec)).toBe(fieldsShape(fields!));
});

/**
 * The decoding modules from a fresh module registry, where no codec has decoded an answer yet; in a
 * release build the shapes module must not load.
 */
function freshModules({ releaseBuild = false } = {}) {
  let modules!: {
    codec: typeof import('./codec');
    decoders: typeof import('./codecDecoders');
    fastPath: typeof import('./codecFastPath');
    page: typeof import('./domain/productPage');
    refine: typeof import('./domain/refine');
    shapes?: typeof import('./codecDecoderShapes');
  };
  try {
    jest.isolateModules(() => {
      if (releaseBuild)
        jest.doMock('./codecDecoderShapes', () => {
          throw new Error('the shapes were loaded');
        });
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = {
        codec: require('./codec'),
        decoders: require('./codecDecoders'),
        fastPath: require('./codecFastPath'),
        page: require('./domain/productPage'),
        refine: require('./domain/refine'),
        shapes: releaseBuild ? undefined : require('./codecDecoderShapes'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    if (releaseBuild) jest.dontMock('./codecDecoderShapes');
  }
  return modules;
}

describe("the product page's decoder", () => {
  const answer = stringifyJson(FullDetailProductJsonData.toJson(productPage(1021)!));
  const exact = decodeExactly(FullDetailProductJsonData, answer);

  /**
   * The answers, in a fresh module registry on the engine and build given, at which the page's
   * written-out decoder is made, and the answers the field loop reads there.
   */
  function madeAt(globals: { HermesInternal?: object; __DEV__?: boolean }): [number[], number] {
    const made: number[] = [];
    let loopAnswers = NaN;
    const own = Object.fromEntries(
      Object.keys(globals).map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]),
    );
    Object.assign(globalThis, globals);
    try {
      const { codec, decoders, fastPath, page } = freshModules({ releaseBuild: globals.__DEV__ === false });
      loopAnswers = fastPath.loopTier.answers;
      const make = jest.spyOn(decoders.writtenOutDecoders, 'FullDetailProductJsonData');
      for (let i = 1; i <= loopAnswers + 2; i++) {
        expect(codec.decodeAnswer(page.FullDetailProductJsonData, answer)).toEqual(exact);
        if (make.mock.calls.length > made.length) made.push(i);
      }
    } finally {
      for (const [name, descriptor] of Object.entries(own)) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    }
    return [made, loopAnswers];
  }

  test.each([
    ['a development build', {}],
    ['a release build', { __DEV__: false }],
  ])(
    'where the engine compiles on first run, %s: the field loop first, then the written-out decoder, once',
    (_, build) => {
      const [made, loopAnswers] = madeAt(build);
      expect(loopAnswers).toBeGreaterThan(0);
      expect(made).toEqual([loopAnswers + 1]);
    },
  );

  test.each([
    ['a development build', {}],
    ['a release build', { __DEV__: false }],
  ])(
    'on Hermes, which runs bytecode compiled ahead, %s: the written-out decoder from the first answer',
    (_, build) => {
      expect(madeAt({ HermesInternal: {}, ...build })[0]).toEqual([1]);
    },
  );
});

test.each([
  ["record('AccountJsonData', {…})", true],
  ['Base.extend("AccountJsonData", {…})', true],
  ["record('AccountJsonDataOfOurs', {…})", false],
  ['record(name, {…}) // AccountJsonData', false],
])('a record declared outside the domain modules as %s takes a domain name: %s', (line, taken) => {
  const text = line.replace('{…}', '{ email: text }');
  expect(namesTakenOutsideDomain(new Set(['AccountJsonData']), [['src/screen/x.tsx', text]])).toEqual(
    taken ? ['src/screen/x.tsx: AccountJsonData'] : [],
  );
});

test('a development build reads a record whose written-out decoder is stale by the field loop', () => {
  const answer = stringifyJson(FullDetailProductJsonData.toJson(productPage(1021)!));
  const { codec, decoders, fastPath, page, shapes } = freshModules();
  shapes!.writtenShapes.FullDetailProductJsonData += ',addedLater1';
  const make = jest.spyOn(decoders.writtenOutDecoders, 'FullDetailProductJsonData');
  for (let i = 0; i <= fastPath.loopTier.answers; i++) {
    expect(codec.decodeAnswer(page.FullDetailProductJsonData, answer)).toEqual(
      decodeExactly(FullDetailProductJsonData, answer),
    );
  }
  expect(make).not.toHaveBeenCalled();
});

test.each([
  ['the first answers, then the later ones', [Infinity, 0], [0, 3]],
  ['the later ones, then the first answers', [0, Infinity], [3, 0]],
])(
  'a record that holds itself finds its own kind of decoder inside it, read as %s',
  (_, loopAnswers, written) => {
    const tree = JSON.stringify({
      name: 'a',
      childDepartment: [{ name: 'b', childDepartment: [{ name: 'c', childDepartment: [] }] }],
    });
    const { codec, decoders, fastPath, refine } = freshModules();
    // counts the departments each answer's written-out decoders read
    const own = decoders.writtenOutDecoders.AppDepartmentJsonData;
    let read = 0;
    decoders.writtenOutDecoders.AppDepartmentJsonData = (fields) => {
      const decode = own(fields);
      return (v, key) => {
        read++;
        return decode(v, key);
      };
    };
    const reads = loopAnswers.map((answers) => {
      fastPath.loopTier.answers = answers;
      read = 0;
      expect(codec.decodeAnswer(refine.AppDepartmentJsonData, tree)).toEqual(
        decodeExactly(refine.AppDepartmentJsonData, tree),
      );
      return read;
    });
    expect(reads).toEqual(written);
  },
);

test("the generator's look for records named as a domain record reads the app's own sources", () => {
  // the one record the app declares outside the domain modules
  expect(namesTakenOutsideDomain(new Set(['PayPalApproval']), sourcesOutsideDomain())).toEqual([
    expect.stringMatching(/PayPalRestButton\.tsx: PayPalApproval$/),
  ]);
});
