/*
 * Pins down how the brand directory and the brands home travel between JSON text and records. Most
 * tests parse a literal text and decode it through a record's fromJson, and several encode the
 * result again with toJson to compare the exact output. That fixes key order, the nulls written
 * for absent values and the refusal of wrongly typed input. The fixture test goes the other way,
 * encoding a built directory first and then decoding it.
 */
import { appBrands } from '../../../devserver/fixtures/listing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { AppBrandsJsonData, AppFeaturedBrandSectionsJsonData } from './brand';

const decodeBrands = (json: string) => AppBrandsJsonData.fromJson(parseJson(json));

describe('AppBrandsJsonData', () => {
  test('a directory decodes and re-encodes in key order, groups and options in the server order', () => {
    // The input puts categoryId after brandGroups and isNew before url, so the expected text can
    // only match if output follows the field order of the record declarations, not that of the
    // input.
    const json = `{
      "brandGroups": [
        {"firstLetter": "B", "nameInitialId": 2, "browseBrands": [
          {"brand": {"brandId": 2, "name": "Brisa", "isFavorite": true}, "isNew": true, "url": "/brand/2"}
        ]},
        {"firstLetter": "#", "nameInitialId": 27, "browseBrands": [{"url": "/brand/9"}]}
      ],
      "categoryId": 3,
      "firstLetterOptions": [{"lookupId": 2, "name": "B"}, {"lookupId": 27, "name": "#"}]
    }`;
    const directory = decodeBrands(json);
    expect(directory.brandGroups?.map((g) => g.firstLetter)).toEqual(['B', '#']);
    // An entry without a brand decodes; it has no brand.
    expect(directory.brandGroups?.[1].browseBrands?.[0].brand).toBeUndefined();
    const text = stringifyJson(AppBrandsJsonData.toJson(directory));
    // Absent keys come back as null at every level: the "#" entry gains "brand":null, and each
    // option gains lookupCode and subOptions. Adding or moving a field in one of these records
    // therefore changes this text.
    expect(text).toBe(
      '{"categoryId":3,"brandGroups":[{"firstLetter":"B","nameInitialId":2,"browseBrands":[' +
        '{"brand":{"brandId":2,"name":"Brisa","isFavorite":true,"isFeatured":null},"url":"/brand/2","isNew":true,"isSale":null,"isFeatured":null}]},' +
        '{"firstLetter":"#","nameInitialId":27,"browseBrands":[{"brand":null,"url":"/brand/9","isNew":null,"isSale":null,"isFeatured":null}]}],' +
        '"categoryOptions":null,"brandCountryOptions":null,' +
        '"firstLetterOptions":[{"lookupId":2,"lookupCode":null,"name":"B","subOptions":null},' +
        '{"lookupId":27,"lookupCode":null,"name":"#","subOptions":null}]}',
    );
  });

  test('an empty object has no groups and no options and writes five nulls', () => {
    expect(stringifyJson(AppBrandsJsonData.toJson(decodeBrands('{}')))).toBe(
      '{"categoryId":null,"brandGroups":null,"categoryOptions":null,"brandCountryOptions":null,"firstLetterOptions":null}',
    );
  });

  // Each row hides one wrong type inside an otherwise valid directory. The number 1 is not taken
  // as true, "2" is not converted to 2, and a bad element is not dropped from its list.
  test.each([
    ['"isNew": 1', '{"brandGroups": [{"browseBrands": [{"isNew": 1}]}]}'],
    ['a text brand id', '{"brandGroups": [{"browseBrands": [{"brand": {"brandId": "2"}}]}]}'],
    ['an option that is not an object', '{"categoryOptions": ["Skincare"]}'],
  ])('%s fails the whole directory', (_case, json) => {
    expect(() => decodeBrands(json)).toThrow(DecodeError);
  });

  test('the fixture directory of one country survives encoding and decoding', () => {
    const text = stringifyJson(AppBrandsJsonData.toJson(appBrands(-1, 2)));
    const directory = decodeBrands(text);
    // The non-null assertions make the test fail with a thrown error if a group has no list or an
    // entry no brand.
    expect(directory.brandGroups?.flatMap((g) => g.browseBrands!.map((b) => b.brand!.brandId))).toEqual([2]);
    expect(stringifyJson(AppBrandsJsonData.toJson(directory))).toBe(text);
  });
});

describe('AppFeaturedBrandSectionsJsonData', () => {
  test('a section with no tiles decodes to an empty list', () => {
    const home = AppFeaturedBrandSectionsJsonData.fromJson(
      parseJson('{"featuredBrandsSection": {"sectionTitle": "Featured", "featuredBrands": []}}'),
    );
    // An empty list stays distinct from an absent key, which reads as undefined in the next check.
    expect(home.featuredBrandsSection?.featuredBrands).toEqual([]);
    expect(home.beautyFeaturedBrandsSection).toBeUndefined();
  });
});
