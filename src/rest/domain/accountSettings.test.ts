/*
 * Checks the records behind the settings pages: lists of currencies, destinations and notification
 * types, the e-mail preferences, and the requests for setting up or closing an account. Lists are
 * decoded by wrapping a record in listOf, and one bad element rejects the whole list with a path
 * to the culprit. Encoding is compared as exact text, so key order and the difference between
 * null, an empty value and a left-out key all count.
 */
import { list as listOf } from '../codec';
import { parseJson, stringifyJson } from '@/util/json';
import {
  accountRemovalBlocker,
  accountRemovalRequest,
  AccountRemovalJsonData,
  isSubscribedToNotificationType,
  NotificationTypeId,
  PreferenceJsonData,
  ShopperConfigJsonData,
  AccountCurrencyJsonData,
  AccountShippingDestinationJsonData,
  AccountNotificationTypeJsonData,
  AccountOrderNotificationJsonData,
} from './accountSettings';
import { failure, normal } from '../testing';

describe('the settings lists', () => {
  test('a currency list decodes in order and builds the chosen currency', () => {
    // The codec's list is imported as listOf, which leaves the name list free for the decoded
    // value. The EUR entry has neither name nor symbol, and such absent fields do not fail the
    // decoding.
    const list = listOf(AccountCurrencyJsonData).decode(
      parseJson(
        '[{"currencyCode": "USD", "currencyName": "US Dollar", "currencySymbol": "US$"}, {"currencyCode": "EUR"}]',
      ),
    );
    expect(list.map((c) => c.currencyCode)).toEqual(['USD', 'EUR']);
  });

  // The last column is the error path: empty for the root itself, a zero-based index for an
  // element, then a dot and the field name. In the [1] rows the valid USD entry before the bad one
  // is not returned on its own.
  test.each([
    ['an object instead of an array', '{"currencyCode": "USD"}', ''],
    ['an element that is not an object', '[{"currencyCode": "USD"}, "EUR"]', '[1]'],
    ['a null element', '[{"currencyCode": "USD"}, null]', '[1]'],
    ['a code of the wrong type', '[{"currencyCode": 840}]', '[0].currencyCode'],
  ])('a currency answer with %s fails as a whole', (_case, json, path) => {
    expect(failure(() => listOf(AccountCurrencyJsonData).decode(parseJson(json))).path).toBe(path);
  });

  test('an empty array is an empty list', () => {
    expect(listOf(AccountCurrencyJsonData).decode(parseJson('[]'))).toEqual([]);
    expect(listOf(AccountOrderNotificationJsonData).decode(parseJson('[]'))).toEqual([]);
  });

  test('a destination whose id is a text fails the whole list', () => {
    expect(
      failure(() =>
        listOf(AccountShippingDestinationJsonData).decode(
          parseJson('[{"countryId": 226}, {"countryId": "81"}]'),
        ),
      ).path,
    ).toBe('[1].countryId');
  });

  // The two booleans are the expected answers for order updates (id 3) and special offers (id 1),
  // in that order, although the ids run the other way. In the third row id 7 is subscribed but
  // matches neither type, so both answers are false.
  test.each([
    [
      'order updates subscribed',
      '[{"id": 3, "isSubscribed": true}, {"id": 1, "isSubscribed": false}]',
      true,
      false,
    ],
    [
      'order updates not subscribed',
      '[{"id": 3, "isSubscribed": false}, {"id": 1, "isSubscribed": true}]',
      false,
      true,
    ],
    ['no entries of either type', '[{"id": 7, "isSubscribed": true}]', false, false],
    ['an empty list', '[]', false, false],
  ])('notification prompts: %s', (_case, json, orders, offers) => {
    const types = listOf(AccountNotificationTypeJsonData).decode(parseJson(json));
    expect(isSubscribedToNotificationType(types, NotificationTypeId.orderRelated)).toBe(orders);
    expect(isSubscribedToNotificationType(types, NotificationTypeId.specialOffers)).toBe(offers);
  });
});

describe('PreferenceJsonData', () => {
  test('{} has no list and no language, and encodes the language alone', () => {
    const preference = PreferenceJsonData.fromJson(parseJson('{}'));
    expect(preference.emailPreferenceJsonDataList).toBeUndefined();
    // The two empty fields are encoded differently: omittingEmpty names just the list, so its key
    // disappears, while emailLanguage is still written as null.
    expect(stringifyJson(PreferenceJsonData.toJson(preference))).toBe('{"emailLanguage":null}');
  });

  // An empty array must not be treated as empty in the sense of omittingEmpty; otherwise "no
  // subscriptions listed" would be sent back as "no list".
  test('an empty list stays an empty list on the way back', () => {
    const preference = PreferenceJsonData.fromJson(
      parseJson('{"emailPreferenceJsonDataList": [], "emailLanguage": "Deutsch"}'),
    );
    expect(preference.emailPreferenceJsonDataList).toEqual([]);
    expect(stringifyJson(PreferenceJsonData.toJson(preference))).toBe(
      '{"emailPreferenceJsonDataList":[],"emailLanguage":"Deutsch"}',
    );
  });

  test('entries re-encode with their five keys, nulls included', () => {
    const json = `{"emailPreferenceJsonDataList": [
      {"subscribe": true, "newsletterTypeDescription": "Sales", "newsletterTypeTitle": "Offers", "isSubscribe": true, "id": 11},
      {"subscribe": null, "newsletterTypeDescription": null, "newsletterTypeTitle": "Tips", "isSubscribe": null, "id": 12}
    ], "emailLanguage": "English"}`;
    const preference = PreferenceJsonData.fromJson(parseJson(json));
    expect(stringifyJson(PreferenceJsonData.toJson(preference))).toBe(normal(json));
    // The null of the second entry is held as undefined in memory and becomes null again on
    // encoding, since the omission applies to the outer list key and not to the entries' fields.
    expect(preference.emailPreferenceJsonDataList?.[1].isSubscribe).toBeUndefined();
  });

  test.each([
    ['a list that is not an array', '{"emailPreferenceJsonDataList": {}}', 'emailPreferenceJsonDataList'],
    [
      'an element that is not an object',
      '{"emailPreferenceJsonDataList": [1]}',
      'emailPreferenceJsonDataList[0]',
    ],
    [
      'an id that is a text',
      '{"emailPreferenceJsonDataList": [{"id": "11"}]}',
      'emailPreferenceJsonDataList[0].id',
    ],
    ['a language that is not a text', '{"emailLanguage": 1}', 'emailLanguage'],
  ])('%s fails', (_case, json, path) => {
    expect(failure(() => PreferenceJsonData.fromJson(parseJson(json))).path).toBe(path);
  });
});

describe('account set-up and closing', () => {
  test('the set-up request starts with a null misc', () => {
    const request = ShopperConfigJsonData.create({
      email: 'a@b.c',
      password: 'pw-1',
      retypePassword: 'pw-1',
    });
    // misc comes from BasicJsonData, and the inherited key is written ahead of the three added
    // ones. It was not given to create, so it appears as null.
    expect(stringifyJson(ShopperConfigJsonData.toJson(request))).toBe(
      '{"misc":null,"email":"a@b.c","password":"pw-1","retypePassword":"pw-1"}',
    );
  });

  test('the closing request from the form carries an empty password and null state keys', () => {
    const request = accountRemovalRequest({
      email: 'a@b.c',
      password: '',
      isOrderClarifyCheckbox: true,
      isRemoveInfluencerCheckbox: false,
    });
    // The empty password and the false checkbox stay as they are, distinct from the null of values
    // never set. The state keys surround the four given values because encoding follows the
    // declared order.
    expect(stringifyJson(AccountRemovalJsonData.toJson(request))).toBe(
      '{"hasOpenOrder":null,"hasOpenRma":null,"hasRecentShippedOrder":null,"email":"a@b.c","password":"",' +
        '"isOrderClarifyCheckbox":true,"isRemoveInfluencerCheckbox":false,"hasCredit":null,"hasCommission":null,"isInfluencer":null}',
    );
  });

  // In the first row both flags are set, and the open order wins because accountRemovalBlocker
  // tests it before the return. In the last row a recently shipped order alone does not block
  // closing, so no key is given.
  test.each([
    [
      '{"hasOpenOrder": true, "hasOpenRma": true}',
      'AccountSummary.closeaccount.notAtThisTime.outstandingOrdersNotShipped',
    ],
    ['{"hasOpenRma": true}', 'AccountSummary.closeaccount.notAtThisTime.rmaInProgress'],
    ['{"hasOpenOrder": false, "hasRecentShippedOrder": true}', undefined],
  ])('closing state %s', (json, key) => {
    expect(accountRemovalBlocker(AccountRemovalJsonData.fromJson(parseJson(json)))).toBe(key);
  });
});
