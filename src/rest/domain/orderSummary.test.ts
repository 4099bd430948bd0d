/*
 * Checks that the order totals survive decoding and encoding, that a fully covered order is
 * recognised, and that wrongly typed values are refused with the path of the field. Fixtures
 * supply complete summaries, and short JSON texts supply the edge cases.
 */
import { coveredOrderTotals, orderTotals } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { isFullyCovered, OrderSummaryJsonData } from './orderSummary';

const decode = (json: string) => OrderSummaryJsonData.fromJson(parseJson(json));

describe('OrderSummaryJsonData', () => {
  test('a summary re-encodes to the same text, misc first, all 51 keys', () => {
    const text = stringifyJson(OrderSummaryJsonData.toJson(orderTotals()));
    const encoded = OrderSummaryJsonData.toJson(decode(text));
    expect(stringifyJson(encoded)).toBe(text);
    // Pins the number of keys, so adding or removing a field of the record means updating this
    // figure.
    expect(encoded.size).toBe(51);
    expect([...encoded.keys()].slice(0, 3)).toEqual(['misc', 'orderTotal', 'itemTotalInDouble']);
  });

  test('an order total of 0 sent as an integer reads as 0 and the order is fully covered', () => {
    const summary = decode('{"orderTotal": 0, "itemTotalInDouble": 116}');
    expect(summary.orderTotal).toBe(0);
    expect(isFullyCovered(summary)).toBe(true);
    // Amounts accept integers but are written as reals: 0 becomes 0.0 and 116 becomes 116.0.
    expect(stringifyJson(OrderSummaryJsonData.toJson(summary))).toMatch(
      /^\{"misc":null,"orderTotal":0\.0,"itemTotalInDouble":116\.0,/,
    );
    expect(isFullyCovered(coveredOrderTotals())).toBe(true);
    expect(isFullyCovered(orderTotals())).toBe(false);
    // An absent total is not taken for 0.
    expect(isFullyCovered(decode('{}'))).toBe(false);
  });

  test.each([
    ['a piece count with a fraction', '{"itemTotalQuantity": 3.0}', 'itemTotalQuantity'],
    ['a total that is a text', '{"orderTotal": "104.00"}', 'orderTotal'],
    [
      'a savings step that is not an object',
      '{"freeShippingSavingsMessage": ["free"]}',
      'freeShippingSavingsMessage[0]',
    ],
  ])('%s fails', (_case, json, path) => {
    // Stays undefined if decoding succeeds, which makes the `DecodeError` check below fail.
    let error: unknown;
    try {
      decode(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });
});
