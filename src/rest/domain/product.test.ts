/*
 * Checks the core product record and two helpers that read its data. JSON text goes through
 * `parseJson` and `fromJson`, and `toJson` with `stringifyJson` brings it back, so a case can
 * compare either the decoded fields or the written text. Bad input must surface as a
 * `DecodeError`.
 */
import { products, productRecord } from '../../../devserver/fixtures/catalogue';
import { roundTrip } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { HelpNote, helpNotesMarkdown, productCoverImage, ProductJsonData } from './product';

const decode = (json: string) => ProductJsonData.fromJson(parseJson(json));

describe('ProductJsonData', () => {
  // Taking indexes 0, 10, 20 and so on samples the catalogue; the id comes first in each pair to
  // fill `%i` in the test name.
  test.each(products.filter((_, i) => i % 10 === 0).map((p) => [p.id, p] as const))(
    'fixture product %i survives decoding and encoding',
    (_, product) => {
      const { sent, resent } = roundTrip(ProductJsonData, productRecord(product));
      expect(resent).toBe(sent);
    },
  );

  // Absent fields are written as null instead of being dropped, so the size equals the number of
  // declared fields; adding a field to the record means raising 18 here.
  test('a product with only its id decodes and writes all 18 keys', () => {
    const product = decode('{"productId":1001}');
    expect(product.productId).toBe(1001);
    const written = ProductJsonData.toJson(product);
    expect(written.size).toBe(18);
    expect([...written.values()].filter((v) => v !== null)).toEqual([1001]);
  });

  // `1001.0` can fail only because `parseJson` keeps the fraction mark; plain JSON.parse would
  // yield the same number as for `1001`.
  test.each([
    ['no product id', '{"name":"Serum"}'],
    ['a null product id', '{"productId":null}'],
    ['a product id as a text of digits', '{"productId":"1001"}'],
    ['a product id with a fraction', '{"productId":1001.0}'],
    ['a US-dollar price as a number', '{"productId":1,"sellPriceInUSD":12.5}'],
    ['a null image address', '{"productId":1,"images":{"l":null}}'],
    ['a null child id', '{"productId":1,"productFamilyChildrenProductIds":[null]}'],
  ])('%s fails the decode', (_, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  test('an empty image map stays a map, and a map without "l" gives no cover', () => {
    const empty = decode('{"productId":1,"images":{},"productFamilyChildrenProductIds":[]}');
    expect(empty.images).toEqual(new Map());
    expect(empty.productFamilyChildrenProductIds).toEqual([]);
    expect(productCoverImage(empty)).toBeUndefined();
    const withCover = decode('{"productId":1,"images":{"m":"/m.jpg","l":"/l.jpg"}}');
    expect(productCoverImage(withCover)).toBe('/l.jpg');
    // "m" still precedes "l" after the round trip: map entries are written in the order received.
    expect(stringifyJson(ProductJsonData.toJson(withCover))).toContain(
      '"images":{"m":"/m.jpg","l":"/l.jpg"}',
    );
  });
});

describe('product sections', () => {
  test('notes become one Markdown bullet per note', () => {
    const notes = [HelpNote.create({ content: 'First' }), HelpNote.create({ content: 'Second', url: '/x' })];
    expect(helpNotesMarkdown(notes)).toBe('* First\n* Second');
    expect(helpNotesMarkdown(undefined)).toBe('');
  });
});
