/*
 * Encodes and decodes small sample records through both record variants, and compares the JSON
 * text or the decoded object. Each variant is also used through a list, since it has to replace
 * encode and decode along with toJson and fromJson.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError, int, keyed, list, record, text } from '../codec';
import { checkingDropped, omittingEmpty } from './recordVariants';

const Sample = omittingEmpty(record('SampleJsonData', { lines: keyed('Lines', list(text)), title: text }), [
  'lines',
]);

describe('omittingEmpty', () => {
  test('an empty field leaves its JSON key out; an empty list is still written', () => {
    // The field lines has the JSON key "Lines", so the omission must delete by JSON key; title is
    // not named for omission and would be written as null.
    expect(stringifyJson(Sample.toJson(Sample.create({ title: 'a' })))).toBe('{"title":"a"}');
    expect(stringifyJson(Sample.toJson(Sample.create({ lines: [] })))).toBe('{"Lines":[],"title":null}');
  });

  test('a record extending it, and a list of it, keep the omission', () => {
    const Extended = Sample.extend('ExtendedJsonData', { count: int });
    // The plain record's extend would write "Lines":null here; the variant wraps the extended
    // record again.
    expect(stringifyJson(Extended.toJson(Extended.create({ count: 2 })))).toBe('{"title":null,"count":2}');
    expect(stringifyJson(list(Sample).encode([Sample.create({})]))).toBe('[{"title":null}]');
  });
});

describe('checkingDropped', () => {
  const Checked = checkingDropped(record('CheckedJsonData', { title: text }), { id: int });

  test('the checked key is tested and not kept', () => {
    const decoded = Checked.fromJson(parseJson('{"title": "a", "id": 7}'));
    expect(decoded).toEqual({ title: 'a' });
    expect(stringifyJson(Checked.toJson(decoded))).toBe('{"title":"a"}');
    expect(Checked.fromJson(parseJson('{"id": null}'))).toEqual({ title: undefined });
  });

  test('a checked key of the wrong kind fails, nested in a list too', () => {
    let error: unknown;
    try {
      list(Checked).decode(parseJson('[{"id": 1}, {"id": "2"}]'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // The key "id" is added to the error first, then the list adds the index of its second
    // element.
    expect((error as DecodeError).path).toBe('[1].id');
  });
});
