/*
 * Checks that the misc readers accept only values of their own kind, working on maps decoded from
 * JSON text or built directly. Refused values come back as undefined, false or an empty list,
 * depending on the reader.
 */
import { jsonObject, JsonReal, parseJson } from '@/util/json';
import { errorMessages, isSuccess, miscBoolean, miscInt, miscReal, miscText, miscTextList } from './misc';
import { BasicJsonData } from './domain/basic';

/**
 * Goes through the record decoder, so a null or absent "misc" is tested in the form callers
 * receive it.
 */
const misc = (json: string) => BasicJsonData.fromJson(parseJson(json)).misc;

describe('misc readers', () => {
  test.each([
    ['{"misc":{"isSuccess":true}}', true],
    ['{"misc":{"isSuccess":false}}', false],
    ['{"misc":{"isSuccess":"true"}}', false],
    ['{"misc":{"isSuccess":1}}', false],
    ['{"misc":{"isSuccess":null}}', false],
    ['{"misc":{}}', false],
    ['{"misc":null}', false],
    ['{}', false],
  ])('isSuccess of %s is %s', (json, expected) => {
    expect(isSuccess(misc(json))).toBe(expected);
  });

  test('readers refuse values of another kind as absent', () => {
    // The plain 5 and the wrapped 12 differ in kind: miscInt refuses the JsonReal even though its
    // value is whole, while miscReal unwraps it.
    const m = jsonObject({ t: 'x', i: 5, r: new JsonReal(12), f: 2.5, l: ['a', 'b'], bad: ['a', 1] });
    expect(miscText(m, 't')).toBe('x');
    expect(miscText(m, 'i')).toBeUndefined();
    expect(miscInt(m, 'i')).toBe(5);
    expect(miscInt(m, 'r')).toBeUndefined();
    expect(miscReal(m, 'r')).toBe(12);
    expect(miscReal(m, 'i')).toBe(5);
    expect(miscReal(m, 'f')).toBe(2.5);
    expect(miscTextList(m, 'l')).toEqual(['a', 'b']);
    // One element that is not a string discards the whole list; 'a' is not salvaged.
    expect(miscTextList(m, 'bad')).toBeUndefined();
    expect(miscBoolean(undefined, 'x')).toBe(false);
  });

  test('error messages: an empty or malformed list shows nothing', () => {
    expect(errorMessages(misc('{"misc":{"isSuccess":true,"errorMessages":[]}}'))).toEqual([]);
    expect(errorMessages(misc('{"misc":{"errorMessages":["Wrong password"]}}'))).toEqual(['Wrong password']);
    expect(errorMessages(misc('{"misc":{"errorMessages":"Wrong"}}'))).toEqual([]);
  });
});
