/*
 * Checks that the description of a country's address form survives decoding and encoding, and that
 * its select options can be read from the result. The Hong Kong text is composed from nested `opt`
 * calls, decoded into a record, then encoded and compared as text, which exposes changes in key
 * order as well as in values. Fixtures for five countries take the opposite route, starting from
 * records. The last group follows the path a dependent select takes, from a mapping to its options
 * and on to one option's sub-options.
 */
import {
  brazilAddressForm,
  chinaAddressForm,
  hongKongAddressForm,
  ukAddressForm,
  usAddressForm,
} from '../../../devserver/fixtures/checkout/addressForm';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  CheckoutAddressFormInformationJsonData,
  optionsOf,
  subOptionsOf,
} from './addressForm';
import { normal } from '../testing';

const decode = (json: string) => CheckoutAddressFormInformationJsonData.fromJson(parseJson(json));
const encode = (form: CheckoutAddressFormInformationJsonData) =>
  stringifyJson(CheckoutAddressFormInformationJsonData.toJson(form));
const names = (options: { name?: string }[]) => options.map((o) => o.name);

/**
 * `sub` is raw JSON, either null or a bracketed list of further `opt` results, which is how
 * regions get their districts. The four keys stand in the order the encoder writes them, since the
 * result is compared as text.
 */
const opt = (id: number, name: string, sub = 'null') =>
  `{"lookupId":${id},"lookupCode":null,"name":"${name}","subOptions":${sub}}`;

// The Hong Kong description as the server writes it: mapping keys are lookup ids, not in numeric order.
const hongKongJson = `{
  "countryOptions": [{"selectOption": ${opt(99, 'Hong Kong SAR')}, "countryCode": "HK"}],
  "idNRegionOptionsMapping": {
    "12": ${opt(12, 'Kowloon', `[${opt(1204, 'Yau Tsim Mong')},${opt(1201, 'Kowloon City')}]`)},
    "11": ${opt(11, 'Hong Kong Island', `[${opt(1102, 'Wan Chai')}]`)},
    "13": ${opt(13, 'New Territories')}
  },
  "idNChinaProvinceOptionsMapping": null, "usStateOptions": null, "caProvinceOptions": null,
  "auTerritoryOptions": null,
  "idNSfRegionOptionsMapping": {"21": ${opt(21, 'Kowloon', `[${opt(2104, 'Mong Kok')}]`)}},
  "idNSfDistrictOptionsMapping": {"2104": ${opt(2104, 'Mong Kok', `[${opt(852017, 'SF Store Nathan Road 688')}]`)}},
  "idealBankIssuerOptions": null,
  "showRegionDistrict": true, "showGeneralProvinceInput": false, "showChinaProvinceCounty": false,
  "showCity": false, "showUsState": false, "showCanadaProvince": false, "showAuTerritory": false,
  "showPostalCode": false, "showChinaId": false, "showTaiwanId": false, "showTaiwanPassportNationalityForm": false,
  "showKoreaId": false, "showQatarId": false, "showRussiaId": false, "showBrazilId": false, "showTurkeyId": false,
  "showSaudiArabiaId": false, "showNationalShortAddress": false, "nationalShortAddressDialogContent": null,
  "isRequireTaxId": false, "isAcceptPassportNumber": false, "taxIdStatement": null, "taxIdDescription": null,
  "taxIdFieldName": null, "taxIdInputFieldLabel": null, "taxIdNote": null, "passportNumberFieldName": null,
  "passportNumberInputFieldLabel": null, "passportNumberNote": null,
  "addressLineTitle": "Flat, floor, building", "addressLineContinuedTitle": "Street and number",
  "supportAutoComplete": false, "isLoqateCountry": false, "showStatesAndCitiesOptions": false,
  "stateIdNCitiesOptionsMapping": null, "showCityOptions": false, "cityOptions": null, "showStateOptions": false,
  "stateOptions": null
}`;

describe('CheckoutAddressFormInformationJsonData', () => {
  test('a realistic description decodes and encodes back key for key, mappings in the server order', () => {
    const form = decode(hongKongJson);
    // Read through a plain object, these ids would come out as 11, 12, 13. A missing mapping
    // becomes an empty list here and fails the comparison.
    expect([...(form.idNRegionOptionsMapping?.keys() ?? [])]).toEqual(['12', '11', '13']);
    // The expected text has to name all the fields, with null for unset ones, because the encoder
    // leaves no key out. `normal` is needed because the source is spread over lines, while the
    // encoder writes compact text.
    expect(encode(form)).toBe(normal(hongKongJson));
  });

  test('an empty object decodes to a description with every field empty, and writes all 48 keys as null', () => {
    const form = decode('{}');
    const encoded = CheckoutAddressFormInformationJsonData.toJson(form);
    expect(encoded.size).toBe(48);
    expect([...encoded.values()].every((v) => v === null)).toBe(true);
  });

  test.each([
    ['a text', '"idNRegionOptionsMapping": {"12": "Kowloon"}'],
    ['null', '"idNRegionOptionsMapping": {"12": null}'],
    ['a list', '"stateIdNCitiesOptionsMapping": {"35": []}'],
  ])('a mapping value that is %s fails the decode', (_, entry) => {
    // One bad value rejects the whole form instead of being left out of its select; null is
    // refused here although a whole mapping may be null.
    expect(() => decode(`{${entry}}`)).toThrow(DecodeError);
  });

  test('the fixtures survive their own encoding with the mapping order kept', () => {
    for (const form of [
      usAddressForm(),
      ukAddressForm(),
      hongKongAddressForm(),
      chinaAddressForm(),
      brazilAddressForm(),
    ]) {
      const text = encode(form);
      expect(encode(decode(text))).toBe(text);
    }
    // The opening brace is part of the expected text, so province 440 must come first in the
    // mapping, not merely be present.
    expect(encode(chinaAddressForm())).toContain('"idNChinaProvinceOptionsMapping":{"440":');
  });
});

describe('SF Express pick-up', () => {
  test('the regions offer their districts as sub-options', () => {
    const regions = optionsOf(hongKongAddressForm().idNSfRegionOptionsMapping);
    expect(names(regions)).toEqual(['Kowloon', 'Hong Kong Island']);
    // Kowloon is `regions[0]`, so its two districts are expected in this order. With no regions
    // the argument would be undefined and the result an empty list, giving a mismatch instead of a
    // crash.
    expect(names(subOptionsOf(regions[0]))).toEqual(['Mong Kok', 'Hung Hom']);
  });
});
