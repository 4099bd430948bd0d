import { productDetails, productSizeInfo } from '../../../devserver/fixtures/listing';
import { parseJson, stringifyJson } from '../../util/json';
import { DecodeError } from '../codec';
import {
  defaultSizeUnit,
  ProductDetailsJsonData,
  ProductSizeInfoJsonData,
  sizeRowsIn,
  sizeTablesOf,
} from './productDetail';

const decodeSize = (json: string) => ProductSizeInfoJsonData.fromJson(parseJson(json));
const encodeSize = (info: ProductSizeInfoJsonData) => stringifyJson(ProductSizeInfoJsonData.toJson(info));

describe('ProductSizeInfoJsonData', () => {
  test('a guide with only a title decodes, with no charts', () => {
    const info = decodeSize('{"title": "Size guide"}');
    expect(sizeTablesOf(info)).toEqual([]);
    expect(encodeSize(info)).toBe(
      '{"sizeTables":null,"defaultUnit":null,"isShowUnitConverter":null,"sizeInformation":null,"sizeNotes":null,"title":"Size guide"}',
    );
  });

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

  test('rows keep the order of the answer, size names that look like numbers included', () => {
    const info = decodeSize(`{
      "title": "Size guide", "defaultUnit": 1,
      "sizeTables": [{
        "categoryName": "Dresses", "headers": ["Bust", "Waist"],
        "defaultSizeRows": {"S": ["82", "64"], "M": ["86", "68"], "L": ["92", "74"], "10": ["96", "78"], "2": ["74", "56"]},
        "convertedSizeRows": {"S": ["32.3", "25.2"], "M": ["33.9", "26.8"]}
      }]
    }`);
    const table = sizeTablesOf(info)[0];
    expect(sizeRowsIn(info, table, 'cm').map(([size]) => size)).toEqual(['S', 'M', 'L', '10', '2']);
    expect(sizeRowsIn(info, table, 'in')).toEqual([
      ['S', ['32.3', '25.2']],
      ['M', ['33.9', '26.8']],
    ]);
    const text = encodeSize(info);
    expect(text).toContain(
      '"defaultSizeRows":{"S":["82","64"],"M":["86","68"],"L":["92","74"],"10":["96","78"],"2":["74","56"]}',
    );
    expect(text).toContain('{"categoryName":"Dresses","sizeLabel":null,"headers":["Bust","Waist"],');
    expect(encodeSize(decodeSize(text))).toBe(text);
  });

  test.each([
    [2, 'in'],
    [1, 'cm'],
    [undefined, 'cm'],
  ])('a default unit of %s means %s', (defaultUnit, unit) => {
    expect(defaultSizeUnit(ProductSizeInfoJsonData.create({ title: 't', defaultUnit }))).toBe(unit);
  });

  test('a fixture guide in inches shows its centimetre rows from the converted map', () => {
    const info = decodeSize(encodeSize(productSizeInfo(1006)));
    expect(defaultSizeUnit(info)).toBe('in');
    expect(sizeRowsIn(info, info.sizeTables![0], 'cm')[0]).toEqual(['XS', ['78', '60', '86']]);
    expect(sizeRowsIn(info, info.sizeTables![0], 'in').map(([size]) => size)).toEqual([
      'XS',
      'S',
      'M',
      'L',
      '10',
      '2',
    ]);
  });
});

describe('ProductDetailsJsonData', () => {
  test('details with blocks, sections and rows decode and re-encode in key order', () => {
    const details = productDetails(1002);
    const text = stringifyJson(ProductDetailsJsonData.toJson(details));
    expect(text).toMatch(
      /^\{"galleryDescription":.*,"otherInformation":.*,"productNotes":\[.*\],"sizeInformation":null,"productDetails":\[/,
    );
    expect(text).toContain(
      '"sections":[{"title":"How to use","information":[{"title":"Step 1","content":"Apply to damp skin."}',
    );
    expect(text).toContain('"majorIngredients":{"title":"Key ingredients","ingredients":');
    const decoded = ProductDetailsJsonData.fromJson(parseJson(text));
    expect(decoded).toEqual(details);
  });

  test.each([
    ['a row that is a text', '{"productDetails": [{"information": ["Volume"]}]}'],
    ['a null note', '{"productNotes": [null]}'],
    ['a number for the ingredients', '{"majorIngredients": {"ingredients": 3}}'],
  ])('%s fails the details', (_case, json) => {
    expect(() => ProductDetailsJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });
});
