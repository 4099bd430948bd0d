/*
 * Checks that reading JSON keeps number kinds and key order, that malformed, too deep or
 * out-of-range text is refused, and that values can be written back or made plain. The parser
 * gives Maps and JsonReal wrappers, so cases compare with those or go through toPlain first.
 */
import {
  fromPlain,
  JsonReal,
  JsonSyntaxError,
  maxJsonDepth,
  parseJson,
  stringifyJson,
  toPlain,
} from './json';

describe('parseJson', () => {
  test('keeps integer and real literals apart', () => {
    const value = parseJson('[5, 5.0, 1e3, 2.5, -0, 9007199254740993]') as unknown[];
    expect(value[0]).toBe(5);
    expect(value[1]).toEqual(new JsonReal(5));
    expect(value[2]).toEqual(new JsonReal(1000));
    // 2.5 needs no wrapper, as its value shows it is a real. -0 stays a bare number, and toBe
    // tells it from 0.
    expect(value[3]).toBe(2.5);
    expect(value[4]).toBe(-0);
  });

  test('keeps object keys in the written order, integer-like keys included', () => {
    // A plain object would list these keys as 1, 2, 10, x.
    const value = parseJson('{"10":"a","2":"b","x":1,"1":"c"}');
    expect([...(value as Map<string, unknown>).keys()]).toEqual(['10', '2', 'x', '1']);
  });

  test('decodes escapes and non-ASCII text', () => {
    expect(parseJson('"a\\u00e4\\n\\"\\/\\\\b\u200b日本"')).toBe('aä\n"/\\b\u200b日本');
  });

  test.each([
    ['', 'empty text'],
    ['{"a":1,}', 'trailing comma'],
    ['[1 2]', 'missing comma'],
    ['01', 'leading zero'],
    ['1.', 'bare fraction'],
    ['"abc', 'unterminated text'],
    ['{"a" 1}', 'missing colon'],
    ['nul', 'bad word'],
    ['{} x', 'trailing text'],
    ['"\\x"', 'bad escape'],
    ['<html>', 'not JSON at all'],
  ])('refuses %j (%s)', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  test.each([
    ['arrays', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('refuses %s nested past the depth limit with its own error, not a stack overflow', (_, open, close) => {
    const deep = (n: number) => open.repeat(n) + '1' + close.repeat(n);
    // toThrow compares the message, which carries the position: 512 levels of the 5-character
    // object opening put the refused brace at 2560.
    expect(() => parseJson(deep(5000))).toThrow(
      new JsonSyntaxError('Nested too deeply', maxJsonDepth * open.length),
    );
    expect(() => parseJson(deep(maxJsonDepth))).not.toThrow();
    expect(() => parseJson(deep(maxJsonDepth + 1))).toThrow(JsonSyntaxError);
  });

  test('the depth counts nesting, not how many arrays follow one another', () => {
    // The depth reaches 3 in each item and must fall back to 1 after it; an empty array that kept
    // its level would soon pass 512.
    const flat = '[' + Array.from({ length: maxJsonDepth * 2 }, () => '[[]]').join(',') + ']';
    expect((parseJson(flat) as unknown[]).length).toBe(maxJsonDepth * 2);
  });

  test.each(['1e400', '-1e400', '[0, 1e309]', '{"price":1.5e999}'])(
    "refuses %s, past a double's range",
    (text) => {
      expect(() => parseJson(text)).toThrow(/Number out of range/);
    },
  );

  test('still reads the largest and smallest doubles', () => {
    // 1e-400 underflows to 0, which is finite and integral, so it is wrapped rather than refused.
    expect(parseJson('[1.7976931348623157e308, 5e-324, 1e-400]')).toEqual([
      new JsonReal(1.7976931348623157e308),
      5e-324,
      new JsonReal(0),
    ]);
  });

  test('reads what JSON.parse reads, value for value', () => {
    const text = JSON.stringify({ a: [1, 2.5, 'x', null, true, { b: false }], c: 'ü' });
    expect(toPlain(parseJson(text))).toEqual(JSON.parse(text));
  });
});

describe('stringifyJson', () => {
  test('writes reals with a fraction and keeps key order', () => {
    // 1e21 comes back as "1e+21": the exponent already marks a real, so no ".0" is added as for
    // 1.0.
    const value = parseJson('{"2":1.0,"1":[2.50,3,1e21,null],"t":"\\u00e4"}');
    expect(stringifyJson(value)).toBe('{"2":1.0,"1":[2.5,3,1e+21,null],"t":"ä"}');
  });

  test('writes a non-finite number as null', () => {
    expect(stringifyJson([Number.NaN, Number.POSITIVE_INFINITY])).toBe('[null,null]');
  });

  test.each(['__proto__', 'constructor', 'prototype'])('toPlain keeps a %j key as data', (key) => {
    const plain = toPlain(parseJson(`{"${key}":{"isAdmin":true},"a":1}`)) as Record<string, unknown>;
    // A plain assignment to "__proto__" would replace the prototype and leave no own key.
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual([key, 'a']);
    expect(Object.getOwnPropertyDescriptor(plain, key)?.value).toEqual({ isAdmin: true });
    expect((plain as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(({} as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  });

  test('fromPlain turns objects into ordered maps', () => {
    // An undefined member is written as null, where JSON.stringify would drop it.
    expect(stringifyJson(fromPlain({ b: 1, a: [{ c: null }], d: undefined }))).toBe(
      '{"b":1,"a":[{"c":null}],"d":null}',
    );
  });
});
