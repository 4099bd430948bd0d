import {
  brazilAddressForm,
  chinaAddressForm,
  hongKongAddressForm,
  netherlandsAddressForm,
  ukAddressForm,
  usAddressForm,
} from '../../../devserver/fixtures/checkout/addressForm';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  addressLookupService,
  CheckoutAddressFormInformationJsonData,
  identitySections,
  identityUpdateBeforeAddress,
  optionsOf,
  selectOptions,
  sfPickUpStores,
  subOptionsOf,
  taxIdSection,
} from './addressForm';
import { normal } from '../testing';

const decode = (json: string) => CheckoutAddressFormInformationJsonData.fromJson(parseJson(json));
const encode = (form: CheckoutAddressFormInformationJsonData) =>
  stringifyJson(CheckoutAddressFormInformationJsonData.toJson(form));
const names = (options: { name?: string }[]) => options.map((o) => o.name);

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
    expect([...(form.idNRegionOptionsMapping?.keys() ?? [])]).toEqual(['12', '11', '13']);
    expect(encode(form)).toBe(normal(hongKongJson));
  });

  test('the region select lists the mapping values in the order they arrived', () => {
    const form = decode(hongKongJson);
    const regions = selectOptions(form, 'regionDistrict');
    expect(names(regions)).toEqual(['Kowloon', 'Hong Kong Island', 'New Territories']);
    expect(names(subOptionsOf(regions[0]))).toEqual(['Yau Tsim Mong', 'Kowloon City']);
  });

  test('a region without sub-options leaves the district select without choices', () => {
    const regions = selectOptions(decode(hongKongJson), 'regionDistrict');
    expect(subOptionsOf(regions[2])).toEqual([]);
  });

  test('an empty object decodes to a description with every field empty, and writes all 48 keys as null', () => {
    const form = decode('{}');
    const encoded = CheckoutAddressFormInformationJsonData.toJson(form);
    expect(encoded.size).toBe(48);
    expect([...encoded.values()].every((v) => v === null)).toBe(true);
    expect(addressLookupService(form)).toBeUndefined();
    expect(identitySections(form)).toEqual([]);
  });

  test.each([
    ['a text', '"idNRegionOptionsMapping": {"12": "Kowloon"}'],
    ['null', '"idNRegionOptionsMapping": {"12": null}'],
    ['a list', '"stateIdNCitiesOptionsMapping": {"35": []}'],
  ])('a mapping value that is %s fails the decode', (_, entry) => {
    expect(() => decode(`{${entry}}`)).toThrow(DecodeError);
  });

  test.each([
    [
      'the flag is off',
      '{"showRegionDistrict": false, "idNRegionOptionsMapping": {"12": {"lookupId": 12, "name": "Kowloon"}}}',
    ],
    ['the mapping is absent', '{"showRegionDistrict": true}'],
    ['the mapping is empty', '{"showRegionDistrict": true, "idNRegionOptionsMapping": {}}'],
  ])('no region select when %s', (_, json) => {
    expect(selectOptions(decode(json), 'regionDistrict')).toEqual([]);
  });

  test.each([
    ['usState', usAddressForm(), ['California', 'New York', 'Alabama', 'Texas']],
    ['chinaProvinceCounty', chinaAddressForm(), ['Guangdong', 'Shanghai', 'Beijing']],
    ['statesAndCities', brazilAddressForm(), ['São Paulo', 'Rio de Janeiro']],
    ['regionDistrict', hongKongAddressForm(), ['Kowloon', 'Hong Kong Island', 'New Territories']],
    ['usState', ukAddressForm(), []],
  ] as const)(
    'the %s select of a fixture lists its options in the server order',
    (select, form, expected) => {
      expect(names(selectOptions(form, select))).toEqual(expected);
    },
  );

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
    expect(encode(chinaAddressForm())).toContain('"idNChinaProvinceOptionsMapping":{"440":');
  });
});

describe('SF Express pick-up', () => {
  test('the stores of a district come from the district mapping, found by lookup id', () => {
    const form = hongKongAddressForm();
    expect(names(sfPickUpStores(form, 2104))).toEqual(['SF Store Nathan Road 688', 'SF Locker Argyle St']);
    expect(sfPickUpStores(form, 2002)).toEqual([]);
    expect(sfPickUpStores(form, 9999)).toEqual([]);
    expect(sfPickUpStores(form, undefined)).toEqual([]);
  });

  test('the regions offer their districts as sub-options', () => {
    const regions = optionsOf(hongKongAddressForm().idNSfRegionOptionsMapping);
    expect(names(regions)).toEqual(['Kowloon', 'Hong Kong Island']);
    expect(names(subOptionsOf(regions[0]))).toEqual(['Mong Kok', 'Hung Hom']);
  });
});

describe('identity sections', () => {
  test.each([
    ['no identity flag', {}, undefined],
    ['China only', { showChinaId: true }, 'china'],
    ['Brazil and tax id', { showBrazilId: true, isRequireTaxId: true }, 'brazil'],
    ['Saudi Arabia before tax id', { isRequireTaxId: true, showSaudiArabiaId: true }, 'saudiArabia'],
    [
      'Korea before Russia and Turkey',
      { showTurkeyId: true, showRussiaId: true, showKoreaId: true },
      'korea',
    ],
    ['tax id alone', { isRequireTaxId: true }, 'tax'],
    ['the passport nationality flag alone', { showTaiwanPassportNationalityForm: true }, undefined],
  ] as const)('%s: the update sent first is %p', (_, flags, expected) => {
    expect(identityUpdateBeforeAddress(CheckoutAddressFormInformationJsonData.create(flags))).toBe(expected);
  });

  test('every true flag shows its section, in submit order', () => {
    expect(identitySections(brazilAddressForm())).toEqual(['brazil', 'tax']);
  });

  test.each([
    [{ isRequireTaxId: true }, 'taxIdOnly'],
    [{ isRequireTaxId: true, isAcceptPassportNumber: true }, 'taxIdOrPassport'],
    [{ isAcceptPassportNumber: true }, undefined],
  ] as const)('tax-id section of %p is %p', (flags, expected) => {
    expect(taxIdSection(CheckoutAddressFormInformationJsonData.create(flags))).toBe(expected);
  });
});

describe('address lookup', () => {
  test.each([
    ['United Kingdom', ukAddressForm(), 'postGrid'],
    ['Netherlands', netherlandsAddressForm(), 'postGrid'],
    ['United States', usAddressForm(), 'loqate'],
    ['United States without lookup', usAddressForm({ supportAutoComplete: false }), undefined],
    [
      'Loqate flag without lookup',
      CheckoutAddressFormInformationJsonData.create({ isLoqateCountry: true }),
      undefined,
    ],
  ] as const)('%s uses %p', (_, form, expected) => {
    expect(addressLookupService(form)).toBe(expected);
  });
});
