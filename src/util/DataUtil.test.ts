/*
 * Pins down the edge cases of the static `DataUtil` helpers, mostly through tables whose rows pair
 * an input with its exact result. The helpers keep no state, so rows and tests can run in any
 * order; only the `Math.random` spy must be undone. Later groups build on earlier ones:
 * `getEncodedString` chains the URL and Base64 encodings that are first checked alone.
 */
import { jsonObject, parseJson, JsonObject } from './json';
import { DataUtil, FormatParameter } from './DataUtil';

// The text must match a decimal or a hexadecimal pattern before it is converted, so white space,
// fractions, exponents and signed hexadecimal give undefined rather than a partial number. "0x1F"
// is read as 1 * 16 + 15 = 31. "9007199254740993" converts to 9007199254740992, which is no safe
// integer, hence undefined.
describe('createInteger', () => {
  test.each([
    ['42', 42],
    ['-42', -42],
    ['+7', 7],
    ['007', 7],
    ['0x1F', 31],
    ['0xff', 255],
    ['9007199254740991', 9007199254740991],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['4.2', undefined],
    ['abc', undefined],
    [' 42', undefined],
    ['42 ', undefined],
    ['-', undefined],
    ['0x', undefined],
    ['-0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    // past 2^53 a double names another integer
    ['9007199254740993', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(DataUtil.createInteger(text)).toBe(expected);
  });
});

describe('emptiness and defaults', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotEmptyString(%p) is %p', (text, expected) => {
    // Length alone decides, without trimming, so a single space counts as not empty.
    expect(DataUtil.isNotEmptyString(text)).toBe(expected);
  });

  test.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isEmptyList(%p) is %p', (list, expected) => {
    expect(DataUtil.isEmptyList(list)).toBe(expected);
    // The opposite predicate is checked on the same row, so the pair cannot drift apart.
    expect(DataUtil.isNotEmptyList(list)).toBe(!expected);
  });

  // `isEmptyMap` looks at `size`, so the filled row has to be a map built by `jsonObject` and not
  // a plain object literal.
  test.each([
    [null, true],
    [new Map(), true],
    [jsonObject({ a: 1 }), false],
  ])('isEmptyMap(%p) is %p', (map, expected) => {
    expect(DataUtil.isEmptyMap(map)).toBe(expected);
    expect(DataUtil.isNotEmptyMap(map)).toBe(!expected);
  });

  test('defaults keep a present value and replace none', () => {
    const list = [1];
    expect(DataUtil.getListDefaultEmpty(list)).toBe(list);
    // Pushing into the first default and then asking for another shows that a new array is made
    // per call; one shared empty array would come back as [1].
    const first = DataUtil.getListDefaultEmpty<number>(null);
    first.push(1);
    expect(DataUtil.getListDefaultEmpty<number>(undefined)).toEqual([]);
    expect(DataUtil.getStringDefaultEmpty(null)).toBe('');
    expect(DataUtil.getStringDefaultEmpty('x')).toBe('x');
  });

  // `trim` also removes the no-break space U+00A0, while white space inside the text stays.
  test.each([
    ['', ''],
    ['  a b \n', 'a b'],
    ['\u00a0x\t', 'x'],
  ])('trimString(%p) is %p', (text, expected) => {
    expect(DataUtil.trimString(text)).toBe(expected);
  });
});

describe('lists', () => {
  // A null or empty list gives 0, not -1, so a result of 0 does not prove that the item is there.
  // A filled list gives -1 for a missing item and the first position for a duplicate: 6 in [5, 6,
  // 6] is at 1.
  test.each([
    [[], 7, 0],
    [null, 7, 0],
    [[5, 6], 7, -1],
    [[5, 6, 6], 6, 1],
    [[5, 6], 5, 0],
  ])('getIndex(%p, %p) is %p', (list, item, expected) => {
    expect(DataUtil.getIndex(list, item)).toBe(expected);
  });

  // The absolute count must exceed 1 for the plural, so 0 and -1 take the singular. The plural
  // text is passed before the singular one.
  test.each([
    [0, 'singular'],
    [1, 'singular'],
    [-1, 'singular'],
    [2, 'plural'],
    [-2, 'plural'],
  ])('pluralize with %p takes the %s', (count, expected) => {
    expect(DataUtil.pluralize(count, 'plural', 'singular')).toBe(expected);
  });

  test.each([
    [null, false, [1]],
    [[], false, [1]],
    [[2, 3], true, [1, 2, 3]],
  ])('addAllIgnoreNullOrEmpty of %p gives %p', (items, changed, after) => {
    // The call appends in place, so the target is built anew for each row.
    const target = [1];
    expect(DataUtil.addAllIgnoreNullOrEmpty(target, items)).toBe(changed);
    expect(target).toEqual(after);
  });
});

describe('getMiscBoolean', () => {
  // The cast holds because the texts used here are JSON objects.
  const misc = (json: string) => parseJson(json) as JsonObject;
  test.each([
    ['{"isSuccess":true}', 'isSuccess', true],
    ['{"isSuccess":false}', 'isSuccess', false],
    ['{"isSuccess":true}', 'absent', false],
    ['{}', 'isSuccess', false],
    ['{"isSuccess":null}', 'isSuccess', false],
    // not a truth value: read as false instead of failing
    ['{"isSuccess":"true"}', 'isSuccess', false],
    ['{"isSuccess":1}', 'isSuccess', false],
  ])('%s asked for %s gives %p', (json, key, expected) => {
    expect(DataUtil.getMiscBoolean(misc(json), key)).toBe(expected);
  });

  test('no map reads as false', () => {
    expect(DataUtil.getMiscBoolean(null, 'isSuccess')).toBe(false);
    expect(DataUtil.getMiscBoolean(undefined, 'isSuccess')).toBe(false);
  });
});

describe('formatAssetValue', () => {
  // Parameters are applied one after another: "{0} of {1}" with [null] writes the empty text for
  // {0} and leaves {1}, which has no parameter. A surplus parameter finds no placeholder and
  // changes nothing.
  test.each<[string | null, FormatParameter[] | null, string | null]>([
    ['{0} of {1}', [3, 10], '3 of 10'],
    ['{0} of {1}', [], '{0} of {1}'],
    ['{0} of {1}', null, '{0} of {1}'],
    ['{0} of {1}', [null], ' of {1}'],
    ['{0}{0}', ['ab'], 'abab'],
    ['{0}', ['a', 'b'], 'a'],
    ['', ['a'], ''],
    [null, ['a'], null],
    // a parameter holding the next placeholder is filled by the next parameter
    ['{0}', ['x{1}', 'y'], 'xy'],
    // replacement patterns are written as they stand
    ['{0}', ['$&$1'], '$&$1'],
    ['{0} {1}', [true, 1.5], 'true 1.5'],
  ])('%p with %p gives %p', (text, parameters, expected) => {
    expect(DataUtil.formatAssetValue(text, parameters)).toBe(expected);
  });
});

describe('randomString', () => {
  test('five characters from Y to y only', () => {
    // Codes 89 to 89 + 32 = 121 run from "Y" to "y" and take in the punctuation between "Z" and
    // "a", so a name is not purely letters.
    const allowed = new Set(Array.from({ length: 33 }, (_, i) => String.fromCharCode(89 + i)));
    expect(allowed.has('Y') && allowed.has('Z') && allowed.has('[') && allowed.has('y')).toBe(true);
    expect(allowed.has('z') || allowed.has('X')).toBe(false);
    for (let n = 0; n < 500; n++) {
      const name = DataUtil.randomString();
      expect(name).toHaveLength(5);
      for (const c of name) expect(allowed.has(c)).toBe(true);
    }
  });

  // Fixing `Math.random` reaches both limits exactly: 0 gives code 89, and 0.999999 * 33 rounds
  // down to 32, giving code 121.
  test('covers both ends of the range', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0);
    expect(DataUtil.randomString()).toBe('YYYYY');
    spy.mockReturnValue(0.999999);
    expect(DataUtil.randomString()).toBe('yyyyy');
    // Without this, later tests would keep getting the fixed number.
    spy.mockRestore();
  });
});

describe('formatItemCount', () => {
  // The separator is read from the runtime's default locale, so the rows need not assume a comma.
  // They do assume groups of three digits.
  const group = new Intl.NumberFormat(undefined)
    .formatToParts(1234567)
    .find((p) => p.type === 'group')?.value;

  test.each([
    [1234567, `1${group}234${group}567`],
    [999, '999'],
    [0, '0'],
    [1000, `1${group}000`],
    [12.6, '13'],
  ])('%p is written %p', (count, expected) => {
    expect(DataUtil.formatItemCount(count)).toBe(expected);
  });

  test('none gives the empty text', () => {
    expect(DataUtil.formatItemCount(null)).toBe('');
    expect(DataUtil.formatItemCount(undefined)).toBe('');
  });
});

describe('encodings', () => {
  // The emoji is a surrogate pair and must stay together to become one four-byte sequence. The
  // last two rows cover a high surrogate at the end of the text and a low one with nothing before
  // it.
  test.each([
    ['', ''],
    ['a b', 'a%20b'],
    ['ä', '%C3%A4'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a&b=c/d?#+', 'a%26b%3Dc%2Fd%3F%23%2B'],
    ['😀', '%F0%9F%98%80'],
    // an unpaired surrogate is written as U+FFFD instead of failing
    ['a\ud83d', 'a%EF%BF%BD'],
    ['\ude00b', '%EF%BF%BDb'],
  ])('getUrlEncodeString(%p) is %p', (text, expected) => {
    expect(DataUtil.getUrlEncodeString(text)).toBe(expected);
  });

  // Lengths of one, two and three bytes end in two, one and no padding signs. Bytes FF FE FD give
  // "//79", which shows the standard alphabet with "/".
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u00fe\u00fd', '//79'],
    ['\u0000', 'AA=='],
  ])('getBase64EncodeString(%p) is %p', (text, expected) => {
    expect(DataUtil.getBase64EncodeString(text)).toBe(expected);
  });

  // "ā" is code unit 257, above the limit of 255.
  test('Base64 refuses a code unit that is not a byte', () => {
    expect(() => DataUtil.getBase64EncodeString('ā')).toThrow(RangeError);
  });

  // URL encoding comes first and leaves pure ASCII, so "ä" becomes "%C3%A4" and then passes the
  // byte check of the Base64 step.
  test.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['lip gloss', 'bGlwJTIwZ2xvc3M='],
    ['ä', 'JUMzJUE0'],
  ])('getEncodedString(%p) is %p', (text, expected) => {
    expect(DataUtil.getEncodedString(text)).toBe(expected);
  });
});

// The text is parsed twice: "&amp;amp;" becomes "&amp;" and then "&", and an escaped tag becomes a
// real one that the second pass drops. The "<" in "a < b" survives that pass because a space
// follows it.
describe('extractPlainTextFromHtml', () => {
  test.each([
    ['<p>&lt;b&gt;x&lt;/b&gt;</p>', 'x'],
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['Fish &amp;amp; chips', 'Fish & chips'],
    ['<p>caf&eacute; &#233; &#x00E9;</p>', 'café é é'],
    ['a &lt; b', 'a < b'],
    ['<html><head><title>T</title></head><body><p>Body</p></body></html>', 'Body'],
    ['<!-- note --><p>x</p>', 'x'],
    ['&lt;!-- hidden --&gt;shown', 'shown'],
    ['plain', 'plain'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (html, expected) => {
    expect(DataUtil.extractPlainTextFromHtml(html)).toBe(expected);
  });
});
