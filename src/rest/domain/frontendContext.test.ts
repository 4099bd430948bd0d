/*
 * These tests pin how the start-up context is decoded, written back and turned into a country and
 * a currency. Each JSON text goes through parseJson and the record's decoder, and the result is
 * either checked field by field, encoded again, or handed to the two functions that may yield a
 * country or currency. Missing fields are tolerated, while a value of the wrong type fails the
 * whole decode.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { FrontendCountry, FrontendCurrency } from '@/context/frontendLanguage';
import { FrontendContextJsonData, frontendCountryOf, frontendCurrencyOf } from './frontendContext';

/**
 * Going through parseJson matters: the tests below need 107 and 107.0 told apart, which a plain
 * JavaScript number cannot do.
 */
const decode = (json: string) => FrontendContextJsonData.fromJson(parseJson(json));

describe('FrontendContextJsonData', () => {
  test('every key is optional and the answer round-trips in key order', () => {
    // The keys stand in the record's declaration order, because the text is compared whole after
    // encoding; moving a field in the record breaks this test.
    const json =
      '{"countryId":107,"countryName":"Italy","countryCode":"it","countryFlagImagePath":null,' +
      '"currencyCode":"EUR","currencyName":"Euro","currencySymbol":"€","dynamicControlValues":["enableA"],' +
      '"externalShopperId":"x1","appSessionVersionId":12,"countryNameInEnglish":"Italy","tid":"",' +
      '"eliteClubMembershipLevel":null,"isNewCustomer":false,"lastInAppRatingDialogPromptTime":"2025-01-02",' +
      '"postGridApiKey":"pg","loqateApiKey":"lq","emailSubscriber":"Subscriber","promotionDealBadgeAsset":"Deal",' +
      '"miniDealBadgeAsset":null}';
    const context = decode(json);
    expect(context.countryId).toBe(107);
    expect(context.dynamicControlValues).toEqual(['enableA']);
    expect(stringifyJson(FrontendContextJsonData.toJson(context))).toBe(json);
    expect(decode('{}').countryId).toBeUndefined();
  });

  test('an empty switch list is kept apart from an absent one', () => {
    expect(decode('{"dynamicControlValues": []}').dynamicControlValues).toEqual([]);
    expect(decode('{"dynamicControlValues": null}').dynamicControlValues).toBeUndefined();
  });

  // One case each for a bad list element, a real literal in an integer field and a text in a truth
  // field.
  test.each(['{"dynamicControlValues": ["a", 1]}', '{"countryId": 107.0}', '{"isNewCustomer": "true"}'])(
    '%s fails the whole decode',
    (json) => {
      expect(() => decode(json)).toThrow(DecodeError);
    },
  );
});

describe('country and currency of an answer', () => {
  test('a complete answer gives both', () => {
    const context = decode(
      '{"countryId":107,"countryName":"Italy","countryCode":"it","currencyCode":"EUR","currencyName":"Euro","currencySymbol":"€"}',
    );
    expect(frontendCountryOf(context)).toEqual(new FrontendCountry(107, 'Italy', 'it'));
    expect(frontendCurrencyOf(context)).toEqual(new FrontendCurrency('EUR', 'Euro', '€'));
  });

  // An empty currency code counts as missing, just like null, and a name alone is not enough for
  // either result.
  test.each(['{}', '{"countryName":"Italy","currencyCode":""}', '{"countryId":null,"currencyName":"Euro"}'])(
    'an answer without country id or currency code (%s) gives neither, so the current ones stay',
    (json) => {
      const context = decode(json);
      expect(frontendCountryOf(context)).toBeUndefined();
      expect(frontendCurrencyOf(context)).toBeUndefined();
    },
  );
});
