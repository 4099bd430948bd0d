/*
 * Checks how a content block reads JSON text and writes it back. The text passes through parseJson
 * and fromJson to become a record, and toJson with stringifyJson makes the return trip. A value of
 * the wrong kind throws DecodeError, while an unknown key is ignored and is missing from the
 * output.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError, list } from '../codec';
import { AppCmsJsonData } from './cms';

const decode = (json: string) => AppCmsJsonData.fromJson(parseJson(json));

describe('AppCmsJsonData', () => {
  test('an empty object decodes to an empty block and encodes every key as null', () => {
    const block = decode('{}');
    expect(Object.values(block).every((v) => v === undefined)).toBe(true);
    // Parsing the written text again gives a Map, which keeps insertion order, so the next check
    // also pins the order in which the fields are declared.
    const written = parseJson(stringifyJson(AppCmsJsonData.toJson(block))) as Map<string, unknown>;
    expect([...written.keys()]).toEqual(Object.keys(AppCmsJsonData.fields));
    expect([...written.values()].every((v) => v === null)).toBe(true);
  });

  // 5000.0 and 5000 are the same JavaScript number, so the first two rows hold only while the
  // parser keeps the written form.
  test.each([
    ['"countDownInMilliSecond": 5000.0', false],
    ['"countDownInMilliSecond": 5000', true],
    ['"isFlashDeal": 1', false],
    ['"productGridProducts": [null]', false],
    ['"productGridProducts": []', true],
    ['"productGridProducts": null', true],
    ['"productGridProducts": [{"productId": 123.0}]', false],
    ['"extra": 1', true],
  ])('%s decodes: %s', (entry, ok) => {
    const run = () => decode(`{${entry}}`);
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow(DecodeError);
  });

  test('a product card percentage sent as an integer is written back as a real', () => {
    const block = decode('{"productGridProducts":[{"productId":1001,"ratingPercentage":80}],"extra":1}');
    expect(block.productGridProducts?.[0].ratingPercentage).toBe(80);
    const text = stringifyJson(AppCmsJsonData.toJson(block));
    expect(text).toContain('"ratingPercentage":80.0');
    expect(text).not.toContain('extra');
  });

  // The second id is the text "2", and the valid first element is not returned on its own.
  test('in an array answer one bad element fails the whole answer', () => {
    expect(() => list(AppCmsJsonData).decode(parseJson('[{"id":1},{"id":"2"}]'))).toThrow(DecodeError);
    expect(list(AppCmsJsonData).decode(parseJson('[{"id":1},{"id":2}]'))).toHaveLength(2);
  });

  test('misc keeps the server values as decoded', () => {
    const block = decode('{"misc":{"bannerTitle":"Sale","bannerTarget":"?dept=1"}}');
    expect(block.misc?.get('bannerTitle')).toBe('Sale');
  });
});
