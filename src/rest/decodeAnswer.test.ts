// The fast path (JSON.parse and plain decoders) against the exact one (our reader and the record
// decoders): the same result or the same error, on answers and on many mutated copies of them.
import { productPage } from '../../devserver/fixtures/catalogue';
import { longListingPage } from '../../devserver/fixtures/listing';
import * as json from '@/util/json';
import { JsonReal, JsonValue, parseJson, stringifyJson } from '@/util/json';
import {
  bool,
  Codec,
  decodeAnswer,
  decodeExactly,
  int,
  intLookupMap,
  intMap,
  lazy,
  list,
  lookupMap,
  real,
  record,
  required,
  text,
  textMap,
  untyped,
} from './codec';
import { loopTier } from './codecFastPath';
import { IBrowsingPageResponseJsonData } from './domain/listing';
import { FullDetailProductJsonData } from './domain/productPage';

/** A text that tells apart everything a decode result holds: Map order, reals, -0, absent fields. */
function describe_(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  // String(-0) is "0", so without the Object.is test a decoder that lost the sign of -0 would
  // still compare equal.
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (typeof value !== 'object') return JSON.stringify(value);
  if (value instanceof JsonReal) return `real(${describe_(value.value)})`;
  if (Array.isArray(value)) return `[${value.map(describe_).join(',')}]`;
  if (value instanceof Map) {
    // Entries are written in the Map's own order and with the type of their key, so {30, 4}
    // differs from {4, 30}, and a number key 4 gives number:4 where a text key gives string:"4".
    return `Map{${[...value].map(([k, v]) => `${typeof k}:${JSON.stringify(k)}=>${describe_(v)}`).join(',')}}`;
  }
  // A "__proto__" key that had been assigned rather than stored as data would replace the
  // prototype and be missing from Object.keys, so the text below could not show it.
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  // Keys are not sorted, so two records with the same fields in another order count as different.
  // A field that is present but undefined is written out, which tells it apart from an absent one.
  return `{${Object.keys(value)
    .map((k) => `${JSON.stringify(k)}:${describe_((value as Record<string, unknown>)[k])}`)
    .join(',')}}`;
}

/**
 * Results are compared as text because Jest's toEqual ignores properties that are undefined and
 * the order of Map entries, both of which matter here.
 */
type Outcome = { ok: true; value: string } | { ok: false; error: string };

/**
 * Errors are reduced to name and message, so two errors match even when their classes come from
 * separately loaded copies of a module, as in the test without Function.
 */
function outcome(run: () => unknown): Outcome {
  try {
    return { ok: true, value: describe_(run()) };
  } catch (e) {
    return { ok: false, error: `${(e as Error).name}: ${(e as Error).message}` };
  }
}

/** The exact and the fast outcome agree, but for the one rule the fast path relaxes. */
function expectSame(codec: Codec<unknown>, answer: string): 'same' | 'relaxed' {
  const exact = outcome(() => decodeExactly(codec, answer));
  const fast = outcome(() => decodeAnswer(codec, answer));
  // The relaxation holds in one direction only: the exact path fails with this very message while
  // the fast one succeeds, as for 5.0 in an int field. It is returned rather than asserted, so a
  // caller that allows no relaxation must check for 'same'.
  if (!exact.ok && fast.ok && /expected integer, got real/.test(exact.error)) return 'relaxed';
  expect(fast).toEqual(exact);
  return 'same';
}

/**
 * One record that mixes the kinds whose result depends on how the text was written: maps with text
 * keys and with integer keys, and an untyped field where 5 and 5.0 are different values.
 */
const OptionsJsonData = record('OptionsJsonData', {
  sizeColorMapping: textMap(list(int)),
  productIdSellPriceMapping: intMap(text),
  price: required(real),
  misc: untyped,
});

/**
 * Both arguments are pasted in as raw JSON text, so a case can spell things a serialiser would not
 * choose, such as 5.0, spaces or escaped keys. In the default mapping "30" stands before "4",
 * while a plain object would list 4 first.
 */
const small = (misc: string, mapping = '{"30":"b","4":"a","+5":"c"}') =>
  `{"sizeColorMapping":{"102":[1,2],"101":[3]},"productIdSellPriceMapping":${mapping},"price":20,"misc":${misc}}`;

describe('decodeAnswer', () => {
  test.each([
    ['integer-like keys keep the written order in both kinds of map', small('{}')],
    ['a map written with spaces around its keys', small('{}', '{ "30" : "b" ,\n"4":"a"}')],
    ['a misc real written as 5.0 stays a real', small('{"weight":5.0,"n":5}')],
    ['a misc integer stays an integer while a real elsewhere has its value', small('{"n":20}')],
    ['reals in a misc list', small('{"list":[1.0,2,3e0]}')],
    ['one key written as an integer and as a real', small('{"n":5,"inner":{"n":5.0},"m":1E0}')],
    ['a misc whose key is written with an escape', small('{"\\u006e":5.0}')],
    ['a misc key beside escaped texts', small('{"weight":1.0,"t":"caf\\u00e9 \\"x\\"","n":2}')],
    ['the same key written plainly and escaped', small('{"n":5,"inner":{"\\u006e":5.0}}')],
    ['an integer-like key written with an escape', small('{"a":1,"\\u0031":2}')],
    ['a "__proto__" key in misc is data', small('{"__proto__":{"polluted":true},"a":1}')],
    ['a number beyond a double', small('{"n":1e400}')],
    ['a price beyond a double', small('{}').replace('"price":20', '"price":1e400')],
    ['a missing required key', small('{}').replace('"price":20,', '')],
    ['a wrong type', small('"misc"')],
    ['a map key that is not an integer', small('{}', '{"x":"a"}')],
    ['a text that is not JSON', '<html>503</html>'],
    ['a truncated answer', small('{}').slice(0, 40)],
    ['null as the whole answer', 'null'],
  ])('%s: the same as the exact reader', (_, answer) => {
    // Demanding 'same' also rules out 'relaxed', so none of these rows may lean on the integer
    // rule.
    expect(expectSame(OptionsJsonData, answer)).toBe('same');
  });

  test('the maps come out in the written order', () => {
    const decoded = decodeAnswer(OptionsJsonData, small('{}')) as { sizeColorMapping: Map<string, unknown> };
    // An object made by JSON.parse lists integer-like keys in ascending order, 101 before 102, so
    // the written order has to be recovered from the text.
    expect([...decoded.sizeColorMapping.keys()]).toEqual(['102', '101']);
  });

  test('what the records drop is not judged on the fast path', () => {
    // JSON.parse turns 1e400 into Infinity without complaint, while the exact reader rejects it
    // even in a field the record does not know. This is not the difference expectSame tolerates,
    // so such an answer cannot go through it.
    const answer = small('{}').replace('"price":20', '"price":20,"dropped":[1e400,[[[[]]]]]');
    expect(() => decodeExactly(OptionsJsonData, answer)).toThrow(/Number out of range/);
    expect(decodeAnswer(OptionsJsonData, answer)).toMatchObject({ price: 20 });
  });

  // Field keys that a record's written-out decoder must quote and read as its own.
  const Awkward = record('Awkward', {
    constructor: text,
    '7': required(int),
    'a "quoted"\\key': bool,
    ids: intMap(int),
    misc: untyped,
  });

  // "fast": the fast path decides alone (the exact reader never runs); else the exact reader decides.
  function decidesAlike(codec: Codec<unknown>, decider: string, answer: string) {
    // The spy still calls the real parseJson and only counts. The count shows which path decided,
    // which equal results alone cannot: a fast path that always fell back would give the right
    // values too.
    const reader = jest.spyOn(json, 'parseJson');
    try {
      const fast = outcome(() => decodeAnswer(codec, answer));
      // This has to come before the decodeExactly call below, which uses the exact reader itself
      // and would add to the count.
      expect(reader).toHaveBeenCalledTimes(decider === 'fast' ? 0 : 1);
      expect(fast).toEqual(outcome(() => decodeExactly(codec, answer)));
    } finally {
      // Restored even when an expectation fails, otherwise the calls counted here would carry over
      // into the next row.
      reader.mockRestore();
    }
  }

  test.each([
    [
      'every awkward key present',
      'fast',
      '{"constructor":"c","7":2,"ids":{"30":1,"4":2},"a \\"quoted\\"\\\\key":true,"misc":{"30":1}}',
    ],
    ['inherited names absent', 'fast', '{"7":2}'],
    ['a digit key beside digit-keyed maps', 'fast', '{"ids":{"9":1,"8":2},"7":2,"misc":{"30":1.0,"4":2}}'],
    [
      'a misc real beside non-ASCII escapes',
      'fast',
      '{"7":2,"misc":{"weight":5.0,"t":"Z\\u00fcrich \\u2013"}}',
    ],
    ['a misc key written with an escape', 'exact', '{"7":2,"misc":{"w\\u0065ight":5.0,"weight":5}}'],
    ['the required digit key absent', 'exact', '{"constructor":"c"}'],
    ['a wrong type under an inherited name', 'exact', '{"7":2,"constructor":5}'],
  ])('awkward field keys, %s: the same as the exact reader', (_, decider, answer) =>
    decidesAlike(Awkward, decider, answer),
  );

  // Maps read by key only, and maps whose order is shown (found in the text without tagging it).
  const Maps = record('Maps', {
    byId: lookupMap(list(int)),
    prices: intLookupMap(text),
    shown: textMap(int),
    rows: textMap(record('Row', { n: int })),
    misc: untyped,
  });

  test.each([
    [
      'lookups and shown maps side by side',
      'fast',
      '{"byId":{"102":[1],"x":[3],"101":[2]},"prices":{"30":"b","4":"a"},"shown":{"5":1,"4":2,"2":3}}',
    ],
    ['a shown map of records', 'fast', '{"rows":{"9":{"n":1},"3":{"n":2,"extra":true}},"shown":{"b":1}}'],
    ['a shown map written with spaces', 'fast', '{"shown":{"5": 1, "4":2}}'],
    ["the shown map's key twice in the text", 'fast', '{"shown":{"5":1,"4":2},"misc":{"shown":{"1":1}}}'],
    ['a digit key inside the values of a shown map', 'fast', '{"rows":{"9":{"n":1,"3":{}},"3":{"n":2}}}'],
    [
      'a shown map beside an integer-keyed map whose order is kept',
      'fast',
      '{"shown":{"5":1,"4":2},"misc":{}}',
    ],
    ['a lookup key also written escaped', 'fast', '{"byId":{"12":[1],"\\u0031\\u0032":[2]}}'],
    ['a lookup of the wrong kind', 'exact', '{"prices":{"30":5}}'],
    ['an integer-keyed lookup with a key that is not an integer', 'exact', '{"prices":{"4":"a","x":"b"}}'],
    ['an integer-keyed lookup with signed keys', 'fast', '{"prices":{"+5":"a","-3":"b","4":"c"}}'],
  ])('maps, %s: the same as the exact reader', (_, decider, answer) => decidesAlike(Maps, decider, answer));

  // A shown map whose key has a capital, which its key is looked for again from.
  const Rated = record('Rated', { ratingMap: textMap(int) });

  // In the last two rows the unread object lists 4 before 5 and the real field 5 before 4. Taking
  // the order from the wrong "ratingMap" would therefore give 4, 5 and fail.
  test.each([
    ['a key that ends like it after it', '{"ratingMap":{"5":1,"4":2},"otherMap":{"1":1}}'],
    [
      'its key first inside an unread object',
      '{"other":{"ratingMap":{"4":2,"5":1}},"ratingMap":{"5":1,"4":2}}',
    ],
    [
      'its key again inside an unread object',
      '{"ratingMap":{"5":1,"4":2},"other":{"ratingMap":{"4":2,"5":1}}}',
    ],
  ])('a shown map, %s: the same as the exact reader', (_, answer) => decidesAlike(Rated, 'fast', answer));

  test('a shown map beside a key that ends like its own is found in one reading of the text', () => {
    // JSON.parse is global, so the spy counts every call while it is in place. A second one would
    // mean the text was parsed again just to find the order of the keys.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const decoded = decodeAnswer(Rated, '{"ratingMap":{"5":1,"4":2},"otherMap":{"1":1}}');
      expect([...decoded.ratingMap!.keys()]).toEqual(['5', '4']);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  // The exact path has to give lookups this order as well, since describe_ compares the order of
  // every Map. Integer-like keys come first and ascending, then the others as written: 101, 102,
  // x.
  test("lookups come out in JSON.parse's order, shown maps in the written order, on both paths", () => {
    const answer =
      '{"byId":{"102":[1],"x":[3],"101":[2]},"prices":{"30":"b","4":"a"},"shown":{"5":1,"4":2,"2":3}}';
    for (const decode of [decodeAnswer, decodeExactly]) {
      const decoded = decode(Maps, answer);
      expect([...decoded.byId!.keys()]).toEqual(['101', '102', 'x']);
      expect([...decoded.prices!.keys()]).toEqual([4, 30]);
      expect([...decoded.shown!.keys()]).toEqual(['5', '4', '2']);
    }
  });

  // A response's misc map at the answer's end: how its numbers were written is read from the end of
  // the text; a repeated key's last value is the one both readers keep.
  const Ended = record('Ended', { n: int, misc: untyped });

  // The decider is checked along with the result, so a change that moves a row from one path to
  // the other fails here even if the values stay equal. In the row with "o", the 20.0 belongs to a
  // field the record does not have and must not turn the 20 in misc into a real. The long member
  // and the trailing space cover texts that do not end right after the misc map.
  test.each([
    ['integers', 'fast', '{"n":1,"misc":{"v":20,"w":[3]}}'],
    ['an integral real', 'fast', '{"n":1,"misc":{"v":20.0}}'],
    ['written twice, the last with integers', 'fast', '{"n":1,"misc":{"v":20.0},"misc":{"v":20}}'],
    ['written twice, the last with an integral real', 'exact', '{"n":1,"misc":{"v":20},"misc":{"v":20.0}}'],
    ['written twice around another key', 'exact', '{"misc":{"v":20.0},"n":1,"misc":{"v":20}}'],
    ['numbers written with an exponent', 'fast', '{"n":1,"misc":{"v":1e+21,"w":[-1e+21]}}'],
    ['a negative zero', 'fast', '{"n":1,"misc":{"v":-0}}'],
    ['its key written as a real elsewhere', 'fast', '{"n":1,"o":{"v":20.0},"misc":{"v":20}}'],
    ['followed by a long member', 'fast', `{"misc":{"v":20},"n":1,"o":"${'x'.repeat(5000)}"}`],
    ['followed by a space', 'fast', '{"n":1,"misc":{"v":20}} '],
  ])('a misc map at the end, %s: the same as the exact reader', (_, decider, answer) =>
    decidesAlike(Ended, decider, answer),
  );

  // A record that holds itself: its plain decoder is made while it is being made.
  const Node: Codec<unknown> = record('Node', { name: required(text), children: list(lazy(() => Node)) });

  // The wrong type sits on the third level, so the error has to come through two nested uses of
  // the same decoder with the exact path's message.
  test.each([
    [
      'a tree three deep',
      'fast',
      '{"name":"a","children":[{"name":"b","children":[{"name":"c"}]},{"name":"d"}]}',
    ],
    ['a wrong type deep inside', 'exact', '{"name":"a","children":[{"name":"b","children":[{"name":5}]}]}'],
  ])('a record inside itself, %s: the same as the exact reader', (_, decider, answer) =>
    decidesAlike(Node, decider, answer),
  );

  test('an engine without Function decodes the same, through the written-out decoders', () => {
    const answer = stringifyJson(IBrowsingPageResponseJsonData.toJson(longListingPage(6)));
    const own = globalThis.Function;
    // A fresh set of modules is loaded so that no decoder made earlier with the real Function is
    // reused. The codec, the listing and the json module must all come from this set, because a
    // spy on the outer parseJson would not see calls made by the fresh codec.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('./codec') as typeof import('./codec');
      const listing = require('./domain/listing') as typeof import('./domain/listing');
      const freshJson = require('@/util/json') as typeof import('@/util/json');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const reader = jest.spyOn(freshJson, 'parseJson');
      // Replaced only after the modules are loaded, and put back in the finally block because the
      // global is shared with the rest of the run.
      globalThis.Function = function refused() {
        throw new EvalError('code generation from strings disallowed');
      } as unknown as FunctionConstructor;
      try {
        const exact = outcome(() => decodeExactly(IBrowsingPageResponseJsonData, answer));
        // Without this check, two equal errors would pass the comparison below.
        expect(exact.ok).toBe(true);
        // the first answers through the field loop, the last through the written-out decoders
        for (let i = 0; i <= loopTier.answers; i++) {
          expect(outcome(() => fresh.decodeAnswer(listing.IBrowsingPageResponseJsonData, answer))).toEqual(
            exact,
          );
        }
        // Proves that the fast path produced all the answers itself and did not reach the right
        // result by falling back to the exact reader.
        expect(reader).not.toHaveBeenCalled();
      } finally {
        globalThis.Function = own;
        reader.mockRestore();
      }
    });
  });

  // JSON.parse yields the same number for 5 and 5.0, so the fast path cannot tell them apart in an
  // int field. 5.5 is still no integer and fails on both paths with the same message.
  test('the one relaxed rule: an integer field takes an integral real as its integer', () => {
    const codec = record('Counted', { count: int });
    expect(() => decodeExactly(codec, '{"count":5.0}')).toThrow(/expected integer, got real/);
    expect(decodeAnswer(codec, '{"count":5.0}')).toEqual({ count: 5 });
    expect(() => decodeAnswer(codec, '{"count":5.5}')).toThrow(/expected integer, got real/);
  });
});

// ---- the fuzz -----------------------------------------------------------------------------------

function random(seed: number) {
  // The sequence is fixed by the seed, so a failing mutation comes back on the next run. The
  // product stays below 2 ** 53 (about 7.1e15 at most), so it is exact before >>> 0 keeps its low
  // 32 bits. Seed 0 gives state 1013904223 and returns about 0.236; the result is below 1 in every
  // case.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

type Next = () => number;
/**
 * As next() stays below 1, the index never reaches items.length. An empty list would give
 * undefined.
 */
const pick = <T>(next: Next, items: readonly T[]): T => items[Math.floor(next() * items.length)];

/** Every place of a JSON tree, as a setter for a new value there (null removes a key). */
function places(root: JsonValue): { value: JsonValue; set: (v: JsonValue | undefined) => void }[] {
  const out: { value: JsonValue; set: (v: JsonValue | undefined) => void }[] = [];
  const walk = (value: JsonValue) => {
    if (Array.isArray(value)) {
      const items = value as JsonValue[];
      items.forEach((item, i) => {
        // Passing undefined takes the item out, while null is stored as a JSON null.
        out.push({ value: item, set: (v) => (v === undefined ? items.splice(i, 1) : (items[i] = v)) });
        walk(item);
      });
    } else if (value instanceof Map) {
      const map = value as Map<string, JsonValue>;
      for (const [key, item] of map) {
        // Setting a key that is still there keeps its position in the Map, so a changed value does
        // not disturb the written order.
        out.push({ value: item, set: (v) => (v === undefined ? map.delete(key) : map.set(key, v)) });
        walk(item);
      }
    }
  };
  // The root itself has no setter; only what lies inside it can be changed.
  walk(root);
  return out;
}

/**
 * These values are shared by all mutations. They stay unchanged because the setters are collected
 * before anything is inserted, so none of them points into the list or Map placed from here.
 */
const strange: JsonValue[] = [
  null,
  true,
  'x',
  '',
  [],
  new Map(),
  0,
  -0,
  1.5,
  new JsonReal(3),
  [null],
  2 ** 60,
];

/** A changed value for the place: a number turned real or integer, a wrong type, or the key gone. */
function mutateTree(next: Next, tree: JsonValue): string {
  // Collected once, before the changes. If an earlier change removed the parent of a place picked
  // later, that later change has no effect on the text.
  const all = places(tree);
  // One to three changes for each tree.
  for (let n = 1 + Math.floor(next() * 3); n > 0; n--) {
    const place = pick(next, all);
    const v = place.value;
    const roll = next();
    // One roll decides the whole chain. For a plain number, below 0.5 switches its kind (20
    // becomes a real 20), from 0.5 to 0.7 removes it, and above that a strange value takes its
    // place. A Map is removed below 0.7 and gets out-of-order digit keys from 0.7 to 0.8.
    if (typeof v === 'number' && roll < 0.5) place.set(Number.isInteger(v) ? new JsonReal(v) : Math.round(v));
    else if (v instanceof JsonReal && roll < 0.5) place.set(v.value);
    else if (roll < 0.7) place.set(undefined);
    else if (v instanceof Map && roll < 0.8) {
      // keys that look like integers, out of order
      place.set(new Map([['20', 1], ['3', 2], ...v]));
    } else place.set(pick(next, strange));
  }
  return stringifyJson(tree);
}

/** A changed text: cut short, a number past a double, spaces, an escaped key, a stray character. */
function mutateText(next: Next, answer: string): string {
  // The position is at most length - 1, so cutting there drops at least the last character, and
  // position 0 leaves an empty text.
  const at = Math.floor(next() * answer.length);
  switch (Math.floor(next() * 6)) {
    case 0:
      return answer.slice(0, at);
    case 1:
      return answer.replace(/:(\d+)([,}])/g, (m, digits: string, end: string) =>
        next() < 0.05 ? `:1e400${end}` : m,
      );
    case 2:
      return answer.replace(/":/g, () => (next() < 0.3 ? '" :\n ' : '":'));
    case 3:
      return answer.replace(/"([a-z])([A-Za-z]*)":/g, (m, first: string, rest: string) =>
        next() < 0.05 ? `"\\u00${first.charCodeAt(0).toString(16)}${rest}":` : m,
      );
    case 4:
      // A ".0" that lands right after an integer makes it a real; characters that land inside a
      // text may leave the JSON valid with another value.
      return answer.slice(0, at) + pick(next, ['x', ',', '"', '}', '0', '.0', '\\']) + answer.slice(at);
    default:
      // Turns 20 into 20.0, which an int field may answer with the relaxed rule and an untyped
      // field must keep as a real.
      return answer.replace(/:(\d+)([,}\]])/g, (m, digits: string, end: string) =>
        next() < 0.1 ? `:${digits}.0${end}` : m,
      );
  }
}

/**
 * The first two are fixtures written out by their own codecs. The third is built by hand so that
 * integers and integral reals stand side by side in misc.
 */
const answers: [string, Codec<unknown>, string][] = [
  [
    'a listing page',
    IBrowsingPageResponseJsonData,
    stringifyJson(IBrowsingPageResponseJsonData.toJson(longListingPage(12))),
  ],
  [
    'a product page',
    FullDetailProductJsonData,
    stringifyJson(FullDetailProductJsonData.toJson(productPage(1021)!)),
  ],
  ['a small answer with maps', OptionsJsonData, small('{"weight":1.0,"n":3,"list":[1,2.0]}')],
];

// Every answer read by the field loop (a codec's first answers where the engine compiles on first
// run), and every one by the written-out decoders.
const tiers: [string, number][] = [
  ['the field loop', Infinity],
  ['the written-out decoders', 0],
];

// Two tiers times three answers give six blocks, each running both tests below.
describe.each(
  tiers.flatMap(([tier, loopAnswers]) =>
    answers.map(([name, codec, answer]) => [name, tier, loopAnswers, codec, answer] as const),
  ),
)('on mutated copies of %s, read by %s', (_, _tier, loopAnswers, codec, answer) => {
  // Read while the tests are being collected, before any beforeAll has run, so every block
  // remembers the original value.
  const before = loopTier.answers;
  // Set in a hook, not in the block's body: the bodies of all blocks run before the first test, so
  // the last tier would otherwise apply to every block.
  beforeAll(() => {
    loopTier.answers = loopAnswers;
  });
  afterAll(() => {
    loopTier.answers = before;
  });

  test('the fast path decodes the answer itself as the exact one', () => {
    expect(expectSame(codec, answer)).toBe('same');
  });

  test('each mutation gives the same result or error', () => {
    // Seeded by the answer's length, so both tiers start from the same seed for the same answer.
    const next = random(answer.length);
    for (let i = 0; i < 150; i++) {
      // The tree is parsed anew each time because mutateTree changes it in place. The return value
      // is ignored on purpose: a mutation may write an integer as 20.0, and 'relaxed' is then a
      // valid outcome.
      expectSame(codec, i % 2 === 0 ? mutateTree(next, parseJson(answer)) : mutateText(next, answer));
    }
  });
});
