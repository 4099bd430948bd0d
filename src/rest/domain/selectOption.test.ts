/*
 * Checks that choice lists keep their nested entries through decoding and encoding, and that a bad
 * entry at any tested depth fails the whole answer. Sub-options are decoded by the same record as
 * their parent, through a codec that is looked up lazily, so a three-level tree exercises the
 * recursion. The country entry wraps such an option next to its code.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { CountrySelectOptionJsonData, SelectOptionJsonData } from './selectOption';
import { normal } from '../testing';

/**
 * Hands back what run threw so that a test can read its path. The cast convinces the type checker
 * only, so callers still check the class.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (e) {
    return e as DecodeError;
  }
  // Standing after the try block, this error is not caught above; it reaches the test and fails it
  // when decoding succeeds.
  throw new Error('decoded without error');
}

describe('SelectOptionJsonData', () => {
  test('a three-level province tree decodes whole and encodes back key for key', () => {
    // The tree has both null and [] as "subOptions", because the two must stay distinct when
    // written back.
    const json = normal(`{
      "lookupId": 12, "lookupCode": null, "name": "Guangdong",
      "subOptions": [
        {"lookupId": 1201, "lookupCode": null, "name": "Shenzhen", "subOptions": [
          {"lookupId": 120101, "lookupCode": "NS", "name": "Nanshan", "subOptions": null}
        ]},
        {"lookupId": 1202, "lookupCode": null, "name": "Guangzhou", "subOptions": []}
      ]
    }`);
    const option = SelectOptionJsonData.fromJson(parseJson(json));
    expect(option.subOptions?.[0].subOptions?.[0].name).toBe('Nanshan');
    expect(stringifyJson(SelectOptionJsonData.toJson(option))).toBe(json);
  });

  test('no "subOptions" means no list one level down; [] is an empty one', () => {
    expect(SelectOptionJsonData.fromJson(parseJson('{"lookupId":1}')).subOptions).toBeUndefined();
    expect(SelectOptionJsonData.fromJson(parseJson('{"lookupId":1,"subOptions":[]}')).subOptions).toEqual([]);
  });

  // JavaScript itself reads 3.0 as the number 3, so the last row relies on parseJson keeping the
  // two spellings apart.
  test.each([
    [
      'a sub-option that is not an object',
      '{"subOptions":[{"subOptions":["x"]}]}',
      'subOptions[0].subOptions[0]',
    ],
    ['a null sub-option', '{"subOptions":[null]}', 'subOptions[0]'],
    ['a real lookup id', '{"lookupId":3.0}', 'lookupId'],
  ])('fails the whole answer on %s', (_case, json, path) => {
    const error = failure(() => SelectOptionJsonData.fromJson(parseJson(json)));
    expect(error).toBeInstanceOf(DecodeError);
    expect(error.path).toBe(path);
  });

  test('an entry the app builds for its own picker writes only its id and name', () => {
    const entry = SelectOptionJsonData.create({ lookupId: 5, name: 'Highest rated' });
    expect(stringifyJson(SelectOptionJsonData.toJson(entry))).toBe(
      '{"lookupId":5,"lookupCode":null,"name":"Highest rated","subOptions":null}',
    );
  });
});

describe('CountrySelectOptionJsonData', () => {
  test('a null selectable part decodes to a country entry with only its code', () => {
    const entry = CountrySelectOptionJsonData.fromJson(parseJson('{"selectOption":null,"countryCode":"NL"}'));
    // toEqual ignores keys whose value is undefined, so this does not tell a missing selectOption
    // key from an undefined one.
    expect(entry).toEqual({ selectOption: undefined, countryCode: 'NL' });
  });

  test('a country entry round-trips', () => {
    const json = normal(
      '{"selectOption":{"lookupId":152,"lookupCode":null,"name":"Netherlands","subOptions":null},"countryCode":"NL"}',
    );
    expect(
      stringifyJson(
        CountrySelectOptionJsonData.toJson(CountrySelectOptionJsonData.fromJson(parseJson(json))),
      ),
    ).toBe(json);
  });
});
