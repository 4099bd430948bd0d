/*
 * Checks how a product's option model is read from JSON, written back and queried. Small builders
 * assemble JSON texts, which are decoded through the record codecs and then either handed to the
 * lookup functions or encoded again and compared as text. The builders share one colour, id 12,
 * and one size, id 7, joined by product 1201, so a test states just the part it changes.
 */
import { productPage } from '../../../devserver/fixtures/catalogue';
import { roundTrip, writtenKeys } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  colorsForSize,
  optionPairKey,
  ProductOptionJsonData,
  ProductOptionsJsonData,
  productIdForPair,
  sizesForColor,
} from './productOptions';

const decode = (json: string) => ProductOptionsJsonData.fromJson(parseJson(json));

/**
 * `extra` is pasted in before the closing brace, so it must bring its own leading comma to keep
 * the JSON valid.
 */
const colour = (id: number, extra = '') =>
  `{"id":${id},"name":"C${id}","engName":"C${id}","isSellable":true,"optionGroupId":1${extra}}`;
const size = (id: number) =>
  `{"id":${id},"name":"S${id}","engName":"S${id}","isSellable":true,"optionGroupId":2}`;
const emptyModel =
  '{"allColor":[],"allSize":[],"sizeColorMapping":{},"colorSizeMapping":{},"productIdMapping":{},"productIdSellPriceMapping":{}}';
/**
 * Builds a valid model in which `patch` replaces single fields with raw JSON text. Values go in
 * unquoted: `12` arrives as a number, and a text needs its own quotes. A key outside the defaults,
 * such as `productIdFreeGiftMapping`, is simply added.
 */
const model = (patch: Record<string, string>) => {
  const fields: Record<string, string> = {
    allColor: `[${colour(12)}]`,
    allSize: `[${size(7)}]`,
    sizeColorMapping: `{"7":[${colour(12)}]}`,
    colorSizeMapping: `{"12":[${size(7)}]}`,
    productIdMapping: '{"12_7":1201}',
    productIdSellPriceMapping: '{"1201":"US$10.00"}',
    selectedColorId: '12',
    selectedSizeId: '7',
    ...patch,
  };
  // The filter leaves out a field whose text is empty, which is how a case omits a key; the text
  // `null` keeps the key and sends a null.
  return `{${Object.entries(fields)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
};

describe('ProductOptionsJsonData', () => {
  test('a fixture model survives decoding and encoding, integer-keyed maps included', () => {
    const options = productPage(1021)?.thumbnailProductOptions as ProductOptionsJsonData;
    const { sent, resent, decoded } = roundTrip(ProductOptionsJsonData, options);
    expect(resent).toBe(sent);
    expect(writtenKeys(sent)).toEqual(Object.keys(ProductOptionsJsonData.fields));
    expect([...decoded.productIdSellPriceMapping.keys()].every((k) => typeof k === 'number')).toBe(true);
  });

  test('an empty model decodes and every lookup finds nothing', () => {
    const options = decode(emptyModel);
    expect(colorsForSize(options, 7)).toEqual([]);
    expect(sizesForColor(options, 12)).toEqual([]);
    expect(productIdForPair(options, 12, 7)).toBeUndefined();
  });

  // Each patch spoils one field of an otherwise valid model, so the error can be put down to that
  // field. An optional field may be absent, but is still refused when present with the wrong type,
  // as the free-gift flag 1 shows.
  test.each([
    ['allColor', { allColor: '' }],
    ['productIdMapping', { productIdMapping: '' }],
    ['productIdSellPriceMapping', { productIdSellPriceMapping: 'null' }],
    ['a null product id in productIdMapping', { productIdMapping: '{"12_7":null}' }],
    ['a null list in sizeColorMapping', { sizeColorMapping: '{"7":null}' }],
    [
      'a colour without engName',
      { allColor: '[{"id":12,"name":"Red","isSellable":true,"optionGroupId":1}]' },
    ],
    ['a price key with letters', { productIdSellPriceMapping: '{"12a":"US$10.00"}' }],
    ['a free-gift flag that is not a truth value', { productIdFreeGiftMapping: '{"1201":1}' }],
  ])('%s missing or wrong fails the decode', (_, patch) => {
    expect(() => decode(model(patch))).toThrow(DecodeError);
  });

  test('product id keys are read as integers and written back as the same texts', () => {
    const options = decode(model({ productIdSellPriceMapping: '{"15":"US$1.00","1201":"US$10.00"}' }));
    expect([...options.productIdSellPriceMapping.entries()]).toEqual([
      [15, 'US$1.00'],
      [1201, 'US$10.00'],
    ]);
    expect(stringifyJson(ProductOptionsJsonData.toJson(options))).toContain(
      '"productIdSellPriceMapping":{"15":"US$1.00","1201":"US$10.00"}',
    );
  });

  test('the pair key puts the colour first', () => {
    expect(optionPairKey(12, 7)).toBe('12_7');
    // Both orders are stored under different products, so a swapped key would find 999 instead of
    // 1201 rather than nothing.
    const options = decode(model({ productIdMapping: '{"7_12":999,"12_7":1201}' }));
    expect(productIdForPair(options, 12, 7)).toBe(1201);
    expect(productIdForPair(options, 7, 12)).toBe(999);
  });
});

describe('ProductOptionJsonData', () => {
  test('keeps the server spelling of "availibility"', () => {
    // Both spellings are sent with different values, so reading the wrong one would yield "x". The
    // unknown key is dropped without an error.
    const option = ProductOptionJsonData.fromJson(
      parseJson('{"productId":1,"availibility":"In Stock","availability":"x"}'),
    );
    expect(option.availibility).toBe('In Stock');
    expect(stringifyJson(ProductOptionJsonData.toJson(option))).toContain('"availibility":"In Stock"');
    expect(stringifyJson(ProductOptionJsonData.toJson(option))).not.toContain('"availability"');
  });
});
