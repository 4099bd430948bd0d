/*
 * Pins down how the account summary is read from JSON, written back and turned into page content
 * by two helpers. Most cases wrap a small JSON text around the required membership, run it through
 * `decode`, and check either the resulting record or the path that the failure reports. The
 * round-trip case starts from a fixture instead and compares text with text, so a lost value or a
 * moved key shows up as a difference. The cases share only constants and do not depend on running
 * in order.
 */
import { accountSummary, influencerAccountSummary } from '../../../devserver/fixtures/account';
import { parseJson, stringifyJson } from '@/util/json';
import { AccountSummaryJsonData, closeAccountMessage, subscriptionLines } from './accountSummary';
import { failure } from '../testing';

/**
 * `parseJson` matters here: `JSON.parse` would turn 7.0 into 7 and move integer-like keys to the
 * front, and the cases below rely on both differences.
 */
const decode = (json: string) => AccountSummaryJsonData.fromJson(parseJson(json));
/**
 * Held without outer braces so that a case can append further keys. Without it a decode fails on
 * the missing membership, whatever else the case wants to test.
 */
const membership = '"shopperEliteClubMembership": {"currentMembershipType": "VL_SILVER"}';

describe('AccountSummaryJsonData', () => {
  test('an influencer summary re-encodes to the same text, all 49 keys in order', () => {
    const text = stringifyJson(AccountSummaryJsonData.toJson(influencerAccountSummary()));
    const again = AccountSummaryJsonData.toJson(AccountSummaryJsonData.fromJson(parseJson(text)));
    expect(stringifyJson(again)).toBe(text);
    const keys = [...again.keys()];
    // Unset fields count too, because the encoder writes them as null. A field added to the record
    // changes this number, and one added at the end also changes index 48.
    expect(keys).toHaveLength(49);
    expect(keys[0]).toBe('email');
    expect(keys[48]).toBe('countInfluencerReferralThisMonth');
  });

  test('only the membership is required', () => {
    expect(decode(`{${membership}}`).shopperEliteClubMembership.currentMembershipType).toBe('VL_SILVER');
    expect(failure(() => decode('{"email": "a@b.c"}')).path).toBe('shopperEliteClubMembership');
    // Null counts as missing for a required key, so both inputs report the same path.
    expect(failure(() => decode('{"shopperEliteClubMembership": null}')).path).toBe(
      'shopperEliteClubMembership',
    );
  });

  test.each([
    [
      'without "isSubscribe"',
      '{"newsletterTypeTitle": "A", "newsletterTypeDescription": "B"}',
      'emailPreferencesNew[0].isSubscribe',
    ],
    [
      'with a null title',
      '{"newsletterTypeTitle": null, "newsletterTypeDescription": "B", "isSubscribe": true}',
      'emailPreferencesNew[0].newsletterTypeTitle',
    ],
    [
      'with a text id',
      '{"newsletterTypeTitle": "A", "newsletterTypeDescription": "B", "isSubscribe": true, "id": "7"}',
      'emailPreferencesNew[0].id',
    ],
    [
      'with a real id',
      '{"newsletterTypeTitle": "A", "newsletterTypeDescription": "B", "isSubscribe": true, "id": 7.0}',
      'emailPreferencesNew[0].id',
    ],
  ])('a subscription entry %s fails the whole summary', (_case, entry, path) => {
    expect(failure(() => decode(`{${membership}, "emailPreferencesNew": [${entry}]}`)).path).toBe(path);
  });

  test("an entry's integer id is tested and dropped: its encoding has three keys", () => {
    const summary = decode(
      `{${membership}, "emailPreferencesNew": [{"newsletterTypeTitle": "A", "newsletterTypeDescription": "B", "isSubscribe": false, "id": 7}]}`,
    );
    // `get` may return undefined, hence the `?? null` below; a missing key would then print as
    // "null" and fail the comparison.
    const encoded = AccountSummaryJsonData.toJson(summary).get('emailPreferencesNew');
    expect(stringifyJson(encoded ?? null)).toBe(
      '[{"newsletterTypeTitle":"A","newsletterTypeDescription":"B","isSubscribe":false}]',
    );
    // A null id passes the integer check just as an absent one does, and the entry stays in the
    // list.
    expect(
      decode(
        `{${membership}, "emailPreferencesNew": [{"newsletterTypeTitle": "A", "newsletterTypeDescription": "B", "isSubscribe": true, "id": null}]}`,
      ).emailPreferencesNew,
    ).toHaveLength(1);
  });

  test("the earlier subscriptions map keeps the server's order and refuses a null value", () => {
    // "2" stands before "1" on purpose: a plain object would list these keys as 1, 2, Weekly,
    // while the decoded map keeps them as written.
    const summary = decode(`{${membership}, "emailPreferences": {"Weekly": true, "2": false, "1": true}}`);
    expect([...(summary.emailPreferences ?? new Map()).keys()]).toEqual(['Weekly', '2', '1']);
    expect(stringifyJson(AccountSummaryJsonData.toJson(summary).get('emailPreferences') ?? null)).toBe(
      '{"Weekly":true,"2":false,"1":true}',
    );
    // Null is tolerated for an optional field but not for a value inside the map; the map key
    // becomes the last part of the path.
    expect(failure(() => decode(`{${membership}, "emailPreferences": {"Weekly": null}}`)).path).toBe(
      'emailPreferences.Weekly',
    );
  });

  test.each([
    [
      'an empty list: the map',
      '"emailPreferencesNew": [], "emailPreferences": {"Offers": true}',
      [{ title: 'Offers', subscribed: true }],
    ],
    [
      'list entries: the list, the map ignored',
      '"emailPreferencesNew": [{"newsletterTypeTitle": "Tips", "newsletterTypeDescription": "", "isSubscribe": false}], "emailPreferences": {"Offers": true}',
      [{ title: 'Tips', subscribed: false }],
    ],
    ['neither', '"emailLanguage": "English"', []],
  ])('subscription lines with %s', (_case, keys, lines) => {
    expect(subscriptionLines(decode(`{${membership}, ${keys}}`))).toEqual(lines);
  });

  test('the referral count is an integer', () => {
    expect(
      decode(`{${membership}, "countInfluencerReferralThisMonth": 2}`).countInfluencerReferralThisMonth,
    ).toBe(2);
    // 2.0 equals 2 in value, yet the decimal point alone makes the integer codec refuse it.
    expect(failure(() => decode(`{${membership}, "countInfluencerReferralThisMonth": 2.0}`)).path).toBe(
      'countInfluencerReferralThisMonth',
    );
  });

  test('closing the account: the dialog falls back to its text key', () => {
    expect(closeAccountMessage(accountSummary())).toEqual({
      key: 'AccountSummary.closeaccount.inputPasswordToConfirm',
    });
    expect(closeAccountMessage(accountSummary({ closeAccountMessage: 'Type your e-mail' }))).toEqual({
      text: 'Type your e-mail',
    });
  });
});
