/*
 * Checks how the account's points page and its credit statements are decoded and written back, and
 * how a points entry is turned into a signed amount. The two records treat missing data
 * differently: an absent points list becomes an empty one, while an absent list of credit
 * movements stays absent and its key is not written. Malformed input must fail the whole decode
 * and report the path of the bad value.
 */
import { list } from '../codec';
import { accountPoints } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import { AccountCreditsJsonData, AccountPointsJsonData, Points, pointsAmount } from './points';
import { failure, normal } from '../testing';

/**
 * The inside of a JSON object without its braces, so that tests can append keys or cut pieces out.
 * The failure cases find those pieces by exact text, so a change in spacing or key order here
 * would leave their replacements without effect.
 */
const filters =
  '"selectedDescriptionFilter": {"value": "0", "key": "All"}, "descriptionFilters": [{"value": "0", "key": "All"}],' +
  ' "selectedTransactionDateFilter": {"value": "0", "key": "All time"}, "transactionDateFilters": []';
const decodePoints = (json: string) => AccountPointsJsonData.fromJson(parseJson(json));

describe('AccountPointsJsonData', () => {
  test('a points page re-encodes key for key, filters written "value" first', () => {
    // Amounts and balance are texts in this record, with the plus sign as part of the credit
    // amount.
    const json = `{${filters}, "points": [{"creditAmount": "+120", "debitAmount": null, "expiryDate": "30 Sep 2025",
      "balance": "845", "transactionDate": "10 Jun 2025", "transactionAction": "ORDER", "pointDescription": "Order"}]}`;
    expect(stringifyJson(AccountPointsJsonData.toJson(decodePoints(json)))).toBe(normal(json));
  });

  test.each([
    ['absent', ''],
    ['null', ', "points": null'],
    ['empty', ', "points": []'],
  ])('points %s give an empty list, written as an empty array', (_case, points) => {
    // A fragment that adds the points key starts with its own comma, because it is joined directly
    // to the filters.
    const page = decodePoints(`{${filters}${points}}`);
    expect(page.points).toEqual([]);
    // The pattern is anchored at the end, so it also requires points to be the last key written.
    expect(stringifyJson(AccountPointsJsonData.toJson(page))).toMatch(/"points":\[\]}$/);
  });

  test.each([
    [
      'without "descriptionFilters"',
      filters.replace('"descriptionFilters": [{"value": "0", "key": "All"}],', ''),
      'descriptionFilters',
    ],
    [
      'with a null selected filter',
      filters.replace('{"value": "0", "key": "All time"}', 'null'),
      'selectedTransactionDateFilter',
    ],
    [
      'with a filter without "key"',
      filters.replace('[{"value": "0", "key": "All"}]', '[{"value": "0"}]'),
      'descriptionFilters[0].key',
    ],
    [
      'with a filter list that is an object',
      filters.replace('"transactionDateFilters": []', '"transactionDateFilters": {}'),
      'transactionDateFilters',
    ],
    ['with an entry that is not an object', `${filters}, "points": ["+120"]`, 'points[0]'],
  ])('a page %s fails', (_case, keys, path) => {
    // The path names the exact place: keys are joined by dots and list positions stand in
    // brackets, counted from 0, as in "descriptionFilters[0].key".
    expect(failure(() => decodePoints(`{${keys}}`)).path).toBe(path);
  });

  // The filter lists must be present but may be empty; the shared text already has an empty list
  // of date filters.
  test('an empty filter list is an empty list', () => {
    expect(decodePoints(`{${filters}}`).transactionDateFilters).toEqual([]);
  });

  test('an entry without keys has seven empty values and writes seven nulls', () => {
    // Unlike the filters of the page, no key of an entry is required.
    const entry = Points.fromJson(parseJson('{}'));
    expect(stringifyJson(Points.toJson(entry))).toBe(
      '{"creditAmount":null,"debitAmount":null,"expiryDate":null,"balance":null,"transactionDate":null,"transactionAction":null,"pointDescription":null}',
    );
  });

  test('an entry without points added shows the points taken', () => {
    // Relies on the order in the fixture: its first entry has points added, its second has none.
    const [added, taken] = accountPoints().points;
    // The amount is the text as sent, so added points carry their plus both in the sign and in the
    // amount, while taken points have the minus in the sign alone.
    expect(pointsAmount(added)).toEqual({ sign: '+', amount: '+120' });
    expect(pointsAmount(taken)).toEqual({ sign: '-', amount: '200' });
  });
});

describe('AccountCreditsJsonData', () => {
  test('two statements decode in order; the one without movements has no list and writes no key for it', () => {
    // Parsing and writing the literal once removes its layout but keeps reals such as 12.0, which
    // gives a text the encoded statements can be compared with directly.
    const text = stringifyJson(
      parseJson(`[
        {"creditTransactions": [{"date": "1 Jun 2025", "remark": "Refund", "expiration": "2025-12-01", "deposit": "US$ 12.00",
          "currentBalance": 12.0, "withDrawal": null, "balance": "US$ 15.00", "currency": "USD"}],
         "currency": "USD", "currencyBalance": "US$ 15.00", "balance": 15.0},
        {"currency": "EUR", "currencyBalance": "&euro; 4.20", "balance": 4.2}
      ]`),
    );
    const statements = list(AccountCreditsJsonData).decode(parseJson(text));
    expect(statements.map((s) => s.currency)).toEqual(['USD', 'EUR']);
    // Absent must stay distinct from empty here, because encoding leaves the key out in the first
    // case and writes an empty array in the second.
    expect(statements[1].creditTransactions).toBeUndefined();
    expect(stringifyJson(statements.map((s) => AccountCreditsJsonData.toJson(s)))).toBe(text);
  });

  test('an empty movement list is kept and written as an empty array', () => {
    const statement = AccountCreditsJsonData.fromJson(
      parseJson('{"creditTransactions": [], "balance": 0.0}'),
    );
    expect(statement.creditTransactions).toEqual([]);
    // The two missing texts are written as null, whereas a missing movement list would have no
    // key.
    expect(stringifyJson(AccountCreditsJsonData.toJson(statement))).toBe(
      '{"creditTransactions":[],"currency":null,"currencyBalance":null,"balance":0.0}',
    );
  });

  test('balances sent as whole numbers are read as amounts, not refused', () => {
    const [statement] = list(AccountCreditsJsonData).decode(
      parseJson('[{"creditTransactions": [{"currentBalance": 12}], "balance": 15}]'),
    );
    // The input has 15 and 12 without decimals, on the statement and on a movement inside it, so
    // both levels accept integers.
    expect(statement.balance).toBe(15);
    expect(statement.creditTransactions?.[0].currentBalance).toBe(12);
  });

  // One bad element is not skipped: a valid first statement does not save the list when the second
  // is an array. The path starts with the element's position and goes on to the key inside it.
  test.each([
    ['an element that is not an object', '[{"balance": 1.5}, []]', '[1]'],
    ['movements that are not an array', '[{"creditTransactions": {}}]', '[0].creditTransactions'],
    ['a balance that is a text', '[{"balance": "15.00"}]', '[0].balance'],
    ['an object instead of an array', '{"balance": 1.5}', ''],
  ])('a credits answer with %s fails as a whole', (_case, json, path) => {
    expect(failure(() => list(AccountCreditsJsonData).decode(parseJson(json))).path).toBe(path);
  });

  test('an empty answer is an empty list', () => {
    expect(list(AccountCreditsJsonData).decode(parseJson('[]'))).toEqual([]);
  });
});
