/*
 * Fixes the JSON shape of the address step in both directions: the replies the checkout reads and
 * the request bodies it sends. Replies are decoded, encoded again and compared as text, so key
 * order and explicit nulls count as much as values. Request bodies are built with the helper
 * functions and then encoded, which shows that a field nobody filled in still appears as null. The
 * address-check warning is tested apart, because it sits in the loosely typed misc and a malformed
 * one must not spoil the reply around it.
 */
import { checkoutAddress, questionedAddressReply } from '../../../devserver/fixtures/checkout/addresses';
import { OrderSummaryJsonData } from './orderSummary';
import { encodedJson, normal } from '../testing';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import {
  AddressBookJsonData,
  addressByReference,
  autoCompleteCopy,
  CheckoutAddressBookJsonData,
  CheckoutAddressJsonData,
  checkoutMisc,
  CheckoutMiscJsonData,
  CheckoutShippingAddressFormJsonData,
  IdentityFields,
  loqateAddressWarning,
  savedAddressChoice,
} from './checkoutAddress';

/**
 * An encoded record is a map, which iterates in insertion order, so the arrays from both helpers
 * also show the order in which keys are written.
 */
const keysOf = (encoded: ReadonlyMap<string, unknown>) => [...encoded.keys()];
const nullKeys = (encoded: ReadonlyMap<string, unknown>) =>
  [...encoded].filter(([, value]) => value === null).map(([key]) => key);

/**
 * Only the id and first address line vary. All nineteen keys of a profile stand here in the
 * record's order, nulls included, because the encoded reply is compared as text.
 */
const profileJson = (id: number, line1: string) => `{
  "addressId": ${id}, "addresseeFirstName": "Mia", "addresseeLastName": "Tanaka", "addressLine1": "${line1}",
  "addressLine2": "Apt 12B", "city": "San Francisco", "province": "California", "postalCode": "94103",
  "nationalShortAddress": null, "countryName": "United States", "countryId": 226, "countryCode": "US",
  "dayPhone": "+1 415 555 0134", "email": "mia.tanaka@example.com", "regionLookupId": null,
  "districtLookupId": null, "isCheckoutSession": false, "brazilCpf": null, "taxId": null
}`;

// An address reply as the server writes it, every key in its order.
const addressReplyJson = `{
  "misc": {"isSuccess": true, "errorMessages": []},
  "isSfExpressSelfPickup": false,
  "addressFormInformation": null,
  "shippingAddressProfiles": [${profileJson(50811, '1450 Market Street')}, ${profileJson(50862, '600 Harrison Street')}],
  "selectedShippingAddressProfile": ${profileJson(50811, '1450 Market Street')},
  "selectedSfShippingAddressProfile": null,
  "billingAddressProfiles": [],
  "selectedBillingAddressProfile": null,
  "chinaIdNumber": null, "taiwanIdNumber": "A123456789", "taiwanId": "", "taiwanName": "陳美玲",
  "taiwanPassport": null, "taiwanPassportName": null, "taiwanPassportNationality": null, "taiwanIdInputType": "id",
  "koreaIdNumber": null, "qatarIdNumber": null, "russiaPassportFullName": null, "russiaPassportSeries": null,
  "russiaPassportNumber": null, "russiaPassportIssuedAuthority": null, "russiaPassportDateOfIssue": null,
  "russiaDateOfBirth": null, "russiaTin": null, "brazilIdNumber": "123.456.789-09", "turkeyIdInputType": "ncid",
  "turkeyNationalConsigneeIdNumber": null, "turkeyForeignConsigneeIdNumber": null, "turkeyPassportNumber": null,
  "saudiArabiaIdInputType": "passport", "saudiArabiaIdNumber": null, "saudiArabiaPassportNumber": "K1234567",
  "taxIdInputType": null, "taxIdNumber": null, "passportNumber": null,
  "vaultedCustomerAddress": null,
  "orderSummary": ${encodedJson(OrderSummaryJsonData, '{"orderTotal": 61.0, "grandTotal": "US$ 61.00"}')},
  "shippingAddressWarning": "We deliver to this address on weekdays only."
}`;

/**
 * The annotation compiles only while no identity field is required, so an address that needs no
 * identity numbers can pass an empty object.
 */
const emptyIdentity: IdentityFields = {};

describe('CheckoutAddressJsonData', () => {
  test('a realistic address reply decodes and encodes back key for key, nulls included', () => {
    const reply = CheckoutAddressJsonData.fromJson(parseJson(addressReplyJson));
    expect(reply.shippingAddressProfiles?.map((p) => p.addressId)).toEqual([50811, 50862]);
    // An empty list and a null stay distinct: the list decodes to [], the null profile below to
    // undefined, and each is written back as it came.
    expect(reply.billingAddressProfiles).toEqual([]);
    expect(reply.selectedBillingAddressProfile).toBeUndefined();
    // The template is laid out with spaces and line breaks while the encoder writes none, so the
    // expected text goes through normal first.
    expect(stringifyJson(CheckoutAddressJsonData.toJson(reply))).toBe(normal(addressReplyJson));
  });

  test('writes misc first and an empty misc as null', () => {
    const encoded = CheckoutAddressJsonData.toJson(CheckoutAddressJsonData.fromJson(parseJson('{}')));
    expect(keysOf(encoded)[0]).toBe('misc');
    // One misc key plus the 38 fields the reply adds to the basic record. A field added to the
    // record has to raise this number.
    expect(keysOf(encoded)).toHaveLength(1 + 38);
    // Both lists being equal means that all 39 values are null, misc among them.
    expect(nullKeys(encoded)).toEqual(keysOf(encoded));
  });

  // Older or shorter replies are not an error: a key that is absent leaves its field undefined,
  // and the keys that were sent are still read.
  test('without form description, order summary or profiles it decodes with those fields empty', () => {
    const reply = CheckoutAddressJsonData.fromJson(
      parseJson('{"misc":{"isSuccess":true},"isSfExpressSelfPickup":true}'),
    );
    expect(reply.addressFormInformation).toBeUndefined();
    expect(reply.orderSummary).toBeUndefined();
    expect(reply.shippingAddressProfiles).toBeUndefined();
    expect(reply.isSfExpressSelfPickup).toBe(true);
  });

  test('a profile with an address id written as a real fails the whole reply', () => {
    // The text occurs once, in the second shipping profile, so one bad element deep in a list is
    // enough to reject everything. If the template's spacing changed, nothing would be replaced
    // and the reply would decode, failing this test.
    const json = addressReplyJson.replace('"addressId": 50862', '"addressId": 50862.0');
    expect(() => CheckoutAddressJsonData.fromJson(parseJson(json))).toThrow(DecodeError);
  });

  test('the fixture survives its own encoding', () => {
    const fixture = checkoutAddress();
    // The fixture is already a record, so its first encoding serves as the reference. Decoding
    // that text and encoding it again must change nothing.
    const text = stringifyJson(CheckoutAddressJsonData.toJson(fixture));
    expect(
      stringifyJson(CheckoutAddressJsonData.toJson(CheckoutAddressJsonData.fromJson(parseJson(text)))),
    ).toBe(text);
  });
});

describe('address reply misc', () => {
  test('the address-check warning is read from a questioned reply', () => {
    const warning = loqateAddressWarning(questionedAddressReply().misc);
    expect(warning?.enteredAddressProfile.addressLine1).toBe('1450 Markt St');
    expect(warning?.suggestedAddressProfiles).toHaveLength(2);
  });

  // The last two warnings are objects and so reach the decode, where the missing entered address
  // raises a DecodeError that the reader turns into undefined. Any other kind of error would still
  // be thrown.
  test.each([
    ['absent', jsonObject({ isSuccess: true })],
    ['not an object', jsonObject({ loqateAddressWarning: 'check your address' })],
    [
      'without the entered address',
      jsonObject({ loqateAddressWarning: jsonObject({ countryName: 'United States' }) }),
    ],
    [
      'with the entered address null',
      jsonObject({ loqateAddressWarning: jsonObject({ enteredAddressProfile: null }) }),
    ],
  ])('a warning that is %s reads as none', (_, misc) => {
    expect(loqateAddressWarning(misc)).toBeUndefined();
  });
});

describe('AddressBookJsonData', () => {
  test('a saved address by reference writes its id and every other key, misc first, as null', () => {
    const encoded = AddressBookJsonData.toJson(addressByReference(50811));
    expect(keysOf(encoded)).toHaveLength(24);
    expect(keysOf(encoded).slice(0, 2)).toEqual(['misc', 'id']);
    expect(encoded.get('id')).toBe(50811);
    // The id is the one value sent; the remaining 23 keys are null, in the same order as they are
    // written.
    expect(nullKeys(encoded)).toEqual(keysOf(encoded).filter((k) => k !== 'id'));
  });

  test('the auto-complete copy holds only the looked-up fields', () => {
    const copy = AddressBookJsonData.toJson(
      autoCompleteCopy({
        addressLine1: '10 Downing Street',
        addressLine2: '',
        postalCode: 'SW1A 2AA',
        city: 'London',
        generalProvince: 'London',
      }),
    );
    // Only nulls are filtered out, so the empty second address line stays in the copy as an empty
    // text. The keys follow the record's order and not the argument's: generalProvince comes
    // before city although it was passed after it.
    expect([...copy].filter(([, v]) => v !== null).map(([k]) => k)).toEqual([
      'addressLine1',
      'addressLine2',
      'postalCode',
      'generalProvince',
      'city',
    ]);
  });

  test('a suggestion decodes with its verified score in misc', () => {
    const suggestion = AddressBookJsonData.fromJson(
      parseJson(
        '{"misc":{"addressLoqateVerifiedScore":"V44-I44-P7-100"},"addressLine1":"1450 Market St","countryId":226}',
      ),
    );
    // The score has no field of its own; it is looked up in misc by key and comes back as the text
    // that was sent.
    expect(suggestion.misc.get('addressLoqateVerifiedScore')).toBe('V44-I44-P7-100');
  });
});

describe('CheckoutAddressBookJsonData', () => {
  test('a saved billing address is sent by reference, not to be saved, without an auto-complete copy', () => {
    const encoded = stringifyJson(CheckoutAddressBookJsonData.toJson(savedAddressChoice(50811)));
    // The two patterns are anchored to the start and the end of the body and leave the run of null
    // address keys between them unchecked.
    expect(encoded).toMatch(/^\{"address":\{"misc":null,"id":50811,"profileName":null,/);
    // The save flag is written as false, not null: the helper sets it explicitly, whereas the
    // auto-complete copy is left unset.
    expect(encoded).toMatch(/,"isSaveAddress":false,"autoCompleteAddress":null\}$/);
  });

  test('the shipping form body nests the address choice and the identity record', () => {
    const body = CheckoutShippingAddressFormJsonData.create({
      checkoutAddressBook: savedAddressChoice(50811),
      checkoutMisc: checkoutMisc({ chinaIdNumber: '110101199003074514' }),
    });
    const encoded = CheckoutShippingAddressFormJsonData.toJson(body);
    expect(keysOf(encoded)).toEqual(['checkoutAddressBook', 'checkoutMisc']);
    // The opening brace ties the match to the start of the identity record, and the null after it
    // shows that unfilled numbers are sent and not dropped.
    expect(stringifyJson(encoded)).toContain('{"chinaIdNumber":"110101199003074514","taiwanIdNumber":null,');
  });
});

describe('CheckoutMiscJsonData', () => {
  // Thirteen fields are filled in. The type has no "taiwanId", so a caller cannot pass one that
  // disagrees with "taiwanIdNumber".
  const form: IdentityFields = {
    chinaIdNumber: '110101199003074514',
    taiwanIdNumber: 'A123456789',
    taiwanIdInputType: 'id',
    taiwanName: '陳美玲',
    koreaIdNumber: 'P123456789012',
    russiaPassportDateOfIssue: '2019-04-02',
    brazilCpf: '123.456.789-09',
    turkeyIdInputType: 'ncid',
    turkeyNationalConsigneeIdNumber: '10000000146',
    saudiArabiaIdInputType: 'id',
    saudiArabiaIdNumber: '1010101010',
    taxIdInputType: 'passport',
    passportNumber: 'X1234567',
  };

  test('every key is written, in its order, and "taiwanId" always equals "taiwanIdNumber"', () => {
    const encoded = CheckoutMiscJsonData.toJson(checkoutMisc(form));
    // The 13 given fields and the derived "taiwanId" carry values; the other 14 keys are written
    // as null.
    expect(keysOf(encoded)).toHaveLength(28);
    // The form names taiwanIdInputType before koreaIdNumber and has no qatarIdNumber at all, yet
    // the record's own order decides and the unfilled key keeps its place.
    expect(keysOf(encoded).slice(0, 6)).toEqual([
      'chinaIdNumber',
      'taiwanIdNumber',
      'koreaIdNumber',
      'qatarIdNumber',
      'taiwanIdInputType',
      'taiwanId',
    ]);
    expect(encoded.get('taiwanId')).toBe('A123456789');
    // With no number given there is nothing to copy, so the derived key is null like the rest.
    expect(CheckoutMiscJsonData.toJson(checkoutMisc(emptyIdentity)).get('taiwanId')).toBeNull();
  });
});
