import { productPage } from '../../../devserver/fixtures/catalogue';
import { roundTrip, writtenKeys } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  availabilityForPair,
  colorsForSize,
  initialOptionSelection,
  optionPairKey,
  ProductOptionJsonData,
  ProductOptionsJsonData,
  productIdForPair,
  sizesForColor,
} from './productOptions';

const decode = (json: string) => ProductOptionsJsonData.fromJson(parseJson(json));

const colour = (id: number, extra = '') =>
  `{"id":${id},"name":"C${id}","engName":"C${id}","isSellable":true,"optionGroupId":1${extra}}`;
const size = (id: number) =>
  `{"id":${id},"name":"S${id}","engName":"S${id}","isSellable":true,"optionGroupId":2}`;
const emptyModel =
  '{"allColor":[],"allSize":[],"sizeColorMapping":{},"colorSizeMapping":{},"productIdMapping":{},"productIdSellPriceMapping":{}}';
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
    expect(initialOptionSelection(options)).toEqual({ color: undefined, size: undefined });
    expect(colorsForSize(options, 7)).toEqual([]);
    expect(sizesForColor(options, 12)).toEqual([]);
    expect(productIdForPair(options, 12, 7)).toBeUndefined();
  });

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
    const options = decode(model({ productIdMapping: '{"7_12":999,"12_7":1201}' }));
    expect(productIdForPair(options, 12, 7)).toBe(1201);
    expect(productIdForPair(options, 7, 12)).toBe(999);
  });

  test('lookups follow the shopper: first selection, cross maps, then the pair', () => {
    const options = decode(
      model({
        allColor: `[${colour(12)},${colour(13)}]`,
        allSize: `[${size(7)},${size(8)}]`,
        sizeColorMapping: `{"7":[${colour(12)}],"8":[${colour(12)},${colour(13)}]}`,
        colorSizeMapping: `{"12":[${size(7)},${size(8)}],"13":[${size(8)}]}`,
        productIdMapping: '{"12_7":1201,"12_8":1202,"13_8":1302}',
        productOptionNoteMapping: '{"13_8":{"availability":"Only 2 left"}}',
        selectedColorId: '13',
        selectedSizeId: '8',
      }),
    );
    const first = initialOptionSelection(options);
    expect([first.color?.id, first.size?.id]).toEqual([13, 8]);
    expect(colorsForSize(options, 8).map((c) => c.id)).toEqual([12, 13]);
    expect(sizesForColor(options, 13).map((s) => s.id)).toEqual([8]);
    expect(productIdForPair(options, 13, 8)).toBe(1302);
    expect(availabilityForPair(options, 13, 8)).toBe('Only 2 left');
    expect(productIdForPair(options, 13, 7)).toBeUndefined();
    expect(productIdForPair(options, 13, undefined)).toBeUndefined();
    expect(availabilityForPair(options, 12, 7)).toBeUndefined();
  });

  test("the fixture's pre-selection names its selected option", () => {
    const page = productPage(1021);
    const options = page?.thumbnailProductOptions as ProductOptionsJsonData;
    const { color, size: chosenSize } = initialOptionSelection(options);
    expect(productIdForPair(options, color?.id, chosenSize?.id)).toBe(page?.selectedProductOption?.productId);
  });
});

describe('ProductOptionJsonData', () => {
  test('keeps the server spelling of "availibility"', () => {
    const option = ProductOptionJsonData.fromJson(
      parseJson('{"productId":1,"availibility":"In Stock","availability":"x"}'),
    );
    expect(option.availibility).toBe('In Stock');
    expect(stringifyJson(ProductOptionJsonData.toJson(option))).toContain('"availibility":"In Stock"');
    expect(stringifyJson(ProductOptionJsonData.toJson(option))).not.toContain('"availability"');
  });
});
