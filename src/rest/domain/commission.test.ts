/*
 * Checks the commission statement and the cash-out form in both directions, from JSON text to
 * record and back. Statements are decoded as a list, as a page of them arrives, or singly where
 * one field matters. The cash-out part builds a request with cashOutRequest, compares its exact
 * text, and then reads an answer through cashOutConfirmation. Key order counts in the text
 * comparisons, so moving a field in a record breaks them.
 */
import { list } from '../codec';
import { cashOutAccepted } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import {
  canCashOut,
  cashOutConfirmation,
  cashOutRequest,
  CommissionTransactionJsonData,
  InfluencerCashOutFormJsonData,
} from './commission';
import { failure, normal } from '../testing';

describe('CommissionTransactionJsonData', () => {
  test('a commission page re-encodes key for key', () => {
    const json = `[{"expiryBalanceNDate": "US$ 12.00 expires on 30 Sep 2025", "currency": "USD", "currencyBalance": "US&#36; 86.40",
      "more": true, "commissionTransactions": [{"date": "8 Jun 2025", "description": "Order with code LEOSKIN",
      "expiration": null, "deposit": "US$ 6.40", "balance": "US$ 86.40", "withDrawal": null}], "balance": 86.4}]`;
    const page = list(CommissionTransactionJsonData).decode(parseJson(json));
    // The literal holds spaces and a line break that stringifyJson does not write, so it goes
    // through normal before the comparison.
    expect(stringifyJson(page.map((s) => CommissionTransactionJsonData.toJson(s)))).toBe(normal(json));
  });

  test('no movements: no list and no key; an empty array: an empty list and an empty array', () => {
    const without = CommissionTransactionJsonData.fromJson(parseJson('{"balance": 0.5}'));
    expect(without.commissionTransactions).toBeUndefined();
    // Four absent fields are written as null, but the movements key is missing altogether, because
    // the record is wrapped in omittingEmpty for that key.
    expect(stringifyJson(CommissionTransactionJsonData.toJson(without))).toBe(
      '{"expiryBalanceNDate":null,"currency":null,"currencyBalance":null,"more":null,"balance":0.5}',
    );
    const empty = CommissionTransactionJsonData.fromJson(parseJson('{"commissionTransactions": []}'));
    expect(empty.commissionTransactions).toEqual([]);
    expect(stringifyJson(CommissionTransactionJsonData.toJson(empty))).toContain(
      '"more":null,"commissionTransactions":[],"balance":null',
    );
  });

  // The path names the exact spot: list index, field, then index within the field. In the first
  // row {} decodes, so the failure is reported at [1], not [0].
  test.each([
    ['an element that is not an object', '[{}, 3]', '[1]'],
    ['movements that are not an array', '[{"commissionTransactions": "none"}]', '[0].commissionTransactions'],
    [
      'a movement amount that is a number',
      '[{"commissionTransactions": [{"deposit": 6.4}]}]',
      '[0].commissionTransactions[0].deposit',
    ],
  ])('a commission answer with %s fails as a whole', (_case, json, path) => {
    expect(failure(() => list(CommissionTransactionJsonData).decode(parseJson(json))).path).toBe(path);
  });

  // The limit is inclusive: 20 passes and 19.99 does not. An integer such as 25 is valid for a
  // real field, and a missing balance becomes 0, which is below 20.
  test.each([
    ['a balance of 20', '{"balance": 20.0}', true],
    ['a whole-number balance of 25 (accepted, not refused)', '{"balance": 25}', true],
    ['a balance under 20', '{"balance": 19.99}', false],
    ['no balance', '{}', false],
  ])('cash-out with %s', (_case, json, allowed) => {
    expect(canCashOut(CommissionTransactionJsonData.fromJson(parseJson(json)))).toBe(allowed);
  });
});

describe('InfluencerCashOutFormJsonData', () => {
  // The amount 50 is written as 50.0 because the field is a real, and misc leads because the form
  // extends the basic record.
  test('a request carries eight keys: misc null, the form values, four nulls', () => {
    expect(
      stringifyJson(
        InfluencerCashOutFormJsonData.toJson(cashOutRequest(50, 'Leo Marchetti', 'leo.pay@example.com')),
      ),
    ).toBe(
      '{"misc":null,"cashOutAmount":50.0,"paypalHolderName":"Leo Marchetti","paypalEmailAddress":"leo.pay@example.com",' +
        '"contactEmail":null,"errorMsgCashOutAmount":null,"errorMsgPaypalHolderName":null,"errorMsgPaypalEmailAddress":null}',
    );
  });

  test("the confirmation page takes the answer's values, with 0 and empty texts for absent ones", () => {
    expect(cashOutConfirmation(cashOutAccepted())).toEqual({
      cashOutAmount: 50,
      paypalHolderName: 'Leo Marchetti',
      paypalEmailAddress: 'leo.pay@example.com',
      contactEmail: 'leo.marchetti@example.com',
    });
    expect(
      cashOutConfirmation(InfluencerCashOutFormJsonData.fromJson(parseJson('{"misc": {"isSuccess": true}}'))),
    ).toEqual({
      cashOutAmount: 0,
      paypalHolderName: '',
      paypalEmailAddress: '',
      contactEmail: '',
    });
  });
});
