/*
 * Exercises the size guide and the product details, both as small handwritten JSON and as
 * catalogue fixtures. Exact-text comparisons pin the key order and the nulls written for absent
 * fields, while object comparisons show that a decoded value equals the one that was encoded.
 * Malformed input, even deep inside a nested list or map, has to fail the entire decode.
 */
import { productDetailsOf, sizeInfoOf } from '../../../devserver/fixtures/catalogue/productSections';
import { products } from '../../../devserver/fixtures/catalogue/shop';
import { sizeTable } from '../../../devserver/fixtures/listing';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { defaultSizeUnit, ProductDetailsJsonData, ProductSizeInfoJsonData } from './productDetail';

const decodeSize = (json: string) => ProductSizeInfoJsonData.fromJson(parseJson(json));
const encodeSize = (info: ProductSizeInfoJsonData) => stringifyJson(ProductSizeInfoJsonData.toJson(info));

describe('ProductSizeInfoJsonData', () => {
  // Keys come out in the order the record declares them, which puts `title` last although it is
  // the only one sent. Reordering the record's fields would break this text.
  test('a guide with only a title decodes, with no charts', () => {
    const info = decodeSize('{"title": "Size guide"}');
    expect(encodeSize(info)).toBe(
      '{"sizeTables":null,"defaultUnit":null,"isShowUnitConverter":null,"sizeInformation":null,"sizeNotes":null,"title":"Size guide"}',
    );
  });

  // A missing and a null title both fail, because the field is required. The chart cases go
  // deeper: rows must be an object of lists of texts, so a null row, a null cell or an array in
  // place of the object is rejected, although the whole `sizeTables` key may be absent.
  test.each([
    ['without a title', '{"sizeNotes": []}'],
    ['with a null title', '{"title": null}'],
    ['with a number for the title', '{"title": 1}'],
    ['with a null row', '{"title": "t", "sizeTables": [{"defaultSizeRows": {"S": null}}]}'],
    ['with a null cell', '{"title": "t", "sizeTables": [{"convertedSizeRows": {"S": ["1", null]}}]}'],
    ['with an array of rows', '{"title": "t", "sizeTables": [{"defaultSizeRows": [["S", "1"]]}]}'],
    ['with a null note', '{"title": "t", "sizeNotes": [null]}'],
  ])('a guide %s fails', (_case, json) => {
    expect(() => decodeSize(json)).toThrow(DecodeError);
  });

  // Only 2 selects inches. A guide that sends no unit therefore falls back to centimetres just as
  // 1 does.
  test.each([
    [2, 'in'],
    [1, 'cm'],
    [undefined, 'cm'],
  ])('a default unit of %s means %s', (defaultUnit, unit) => {
    expect(defaultSizeUnit(ProductSizeInfoJsonData.create({ title: 't', defaultUnit }))).toBe(unit);
  });

  // Row "28" is sent before "26". An ordinary object would list 26 first, so the rows have to live
  // in a Map from decoding through to writing.
  test('a chart sent in inches keeps its rows in the sent order and its unit', () => {
    const guide = ProductSizeInfoJsonData.create({
      title: 'Size guide',
      defaultUnit: 2,
      sizeTables: [sizeTable('in', 'jeans')],
    });
    const text = encodeSize(guide);
    // Plain JSON.parse would move these integer-like keys into ascending order.
    expect(text).toContain('"defaultSizeRows":{"28":["28.0","37.0","31.9"],"26":');
    const info = decodeSize(text);
    expect(defaultSizeUnit(info)).toBe('in');
  });

  // `toEqual` treats an undefined property like a missing one, so fields the fixture leaves unset
  // do not make the comparison fail.
  test('the catalogue guide of a dress survives encoding and decoding', () => {
    const guide = sizeInfoOf(products.find((p) => p.id === 1021)!);
    expect(decodeSize(encodeSize(guide))).toEqual(guide);
  });
});

describe('ProductDetailsJsonData', () => {
  test('details with blocks, sections and rows decode and re-encode in key order', () => {
    // Several keys are out of declared order on purpose: `productDetails` precedes
    // `galleryDescription`, and `content` precedes `title` in the row. The expected text below has
    // them rearranged, with null for each field not sent, at the nested levels too.
    const json = `{
      "productDetails": [{"title": "Details", "sections": [{"title": "How to use", "information": [{"content": "Apply to damp skin.", "title": "Step 1"}]}]}],
      "majorIngredients": {"ingredients": "Water, Glycerin", "title": "Key ingredients"},
      "productNotes": ["Patch test before first use."],
      "galleryDescription": "<p>Light serum.</p>"
    }`;
    const text = stringifyJson(
      ProductDetailsJsonData.toJson(ProductDetailsJsonData.fromJson(parseJson(json))),
    );
    expect(text).toBe(
      '{"galleryDescription":"<p>Light serum.</p>","otherInformation":null,"productNotes":["Patch test before first use."],' +
        '"sizeInformation":null,"productDetails":[{"title":"Details","information":null,"sections":[{"title":"How to use",' +
        '"information":[{"title":"Step 1","content":"Apply to damp skin."}]}]}],' +
        '"majorIngredients":{"title":"Key ingredients","ingredients":"Water, Glycerin","notes":null},' +
        '"enrichedContent":null,"koreanBeautyPackageReferenceImgUrl":null}',
    );
  });

  test('the catalogue details of a product survive encoding and decoding', () => {
    const details = productDetailsOf(products.find((p) => p.id === 1002)!);
    const text = stringifyJson(ProductDetailsJsonData.toJson(details));
    expect(ProductDetailsJsonData.fromJson(parseJson(text))).toEqual(details);
  });

  // Each fault sits below the top level, yet the outer `fromJson` throws; no partial details are
  // returned.
  test.each([
    ['a row that is a text', '{"productDetails": [{"information": ["Volume"]}]}'],
    ['a null note', '{"productNotes": [null]}'],
    ['a number for the ingredients', '{"majorIngredients": {"ingredients": 3}}'],
  ])('%s fails the details', (_case, json) => {
    expect(() => ProductDetailsJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });
});
