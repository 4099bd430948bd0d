// The address forms' start values, the saved-address choice and the SF pick-up lists.
import { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import { CheckoutAddressInformationJsonData, CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { AddressFormData, TurkeyIdInputType } from './checkoutForms';
import { fillShippingFormStart, setUpAddressProfile, sfPickupChoices } from './shippingFormSetup';

/**
 * Checks how the checkout forms get their start values from a stored checkout address, a PayPal
 * payload or the saved profiles. The first group takes `fillShippingFormStart` through its cases,
 * the second covers `setUpAddressProfile`, and the last test covers `sfPickupChoices`. Every test
 * fills a fresh `AddressFormData`, so their order does not matter. This shared record is only read
 * or spread into a new one; its identity numbers show both when they are copied and when an
 * earlier case holds them back.
 */
const stored = CheckoutAddressJsonData.create({
  chinaIdNumber: '110101199003077777',
  taiwanIdNumber: 'A123456789',
  taiwanId: 'B223456789',
  brazilIdNumber: '12345678901',
  turkeyIdInputType: 'fcidOrPassport',
  taiwanIdInputType: 'passport',
  saudiArabiaIdInputType: 'other',
});

describe('the shipping form starts', () => {
  test('a new-address step opens blank even with stored identity numbers', () => {
    const data = new AddressFormData();
    // Both inputs are given on purpose: the step flag is looked at first and returns before the
    // stored record is read.
    fillShippingFormStart(data, { isNewAddressStep: true, checkoutAddress: stored });
    expect(data.isNewAddress).toBe(true);
    expect(data.chinaIdNumber.text).toBe('');
    expect(data.turkeyIdInputType).toBeNull();
  });

  test('a PayPal address lands in the typed fields; the whole name is the first name', () => {
    const data = new AddressFormData();
    // The payload leaves out `line2`, which must come out as '' and not undefined. The stored
    // record is passed as well, to show that the PayPal case ends before any identity number is
    // copied.
    fillShippingFormStart(data, {
      payPalPayload: PayPalPayloadJsonData.create({
        details: {
          email: 'mia@paypal.example',
          shippingAddress: {
            recipientName: 'Mia Chan',
            line1: '1 Main St',
            city: 'Austin',
            state: 'TX',
            postalCode: '73301',
          },
        },
      }),
      checkoutAddress: stored,
    });
    expect(data.isNewAddress).toBe(true);
    expect([data.addresseeFirstName.text, data.addresseeLastName.text]).toEqual(['Mia Chan', '']);
    expect([
      data.email.text,
      data.addressLine1.text,
      data.addressLine2.text,
      data.generalProvince.text,
    ]).toEqual(['mia@paypal.example', '1 Main St', '', 'TX']);
    expect(data.chinaIdNumber.text).toBe('');
  });

  // The last column is the expected `sfPickupPointId`. '852017' is all digits and becomes a
  // number, 'Nathan Road' fails the digit check and gives null, and a missing line skips the
  // assignment, so the fresh form's null stays.
  test.each<[string, string | undefined, number | null]>([
    ['a store id', '852017', 852017],
    ['a text that is not a whole number', 'Nathan Road', null],
    ['no store', undefined, null],
  ])('an SF pick-up contact with %s', (_name, addressLine1, pickupPointId) => {
    const data = new AddressFormData();
    // Spreading `stored` gives the pick-up record identity numbers, without which the last
    // expectation would prove nothing.
    fillShippingFormStart(data, {
      checkoutAddress: CheckoutAddressJsonData.create({
        ...stored,
        isSfExpressSelfPickup: true,
        selectedSfShippingAddressProfile: CheckoutAddressInformationJsonData.create({
          addresseeFirstName: 'Kit',
          addresseeLastName: 'Wong',
          regionLookupId: 21,
          districtLookupId: 2104,
          addressLine1,
        }),
      }),
    });
    expect(data.isNewAddress).toBe(true);
    expect(data.addresseeFirstName.text).toBe('Kit');
    expect([data.regionLookupId, data.districtLookupId, data.sfPickupPointId]).toEqual([
      21,
      2104,
      pickupPointId,
    ]);
    // a pick-up takes no identity numbers
    expect(data.chinaIdNumber.text).toBe('');
  });

  test('otherwise the stored identity numbers and choices fill the form; the newer Taiwan key wins', () => {
    const data = new AddressFormData();
    fillShippingFormStart(data, { checkoutAddress: stored });
    expect(data.chinaIdNumber.text).toBe('110101199003077777');
    // Both Taiwan keys write to this one field in table order, so 'B223456789' from `taiwanId`
    // overwrites 'A123456789' from `taiwanIdNumber`.
    expect(data.taiwanId.text).toBe('B223456789');
    expect(data.brazilCpf.text).toBe('12345678901');
    expect(data.turkeyIdInputType).toBe(TurkeyIdInputType.nonCitizens);
    expect(data.taiwanIdInputType).toBe('passport');
    // a text that is neither choice leaves it to the address block's default
    expect(data.saudiArabiaIdInputType).toBeNull();
    // This case never sets `isNewAddress`; the value is the fresh form's own.
    expect(data.isNewAddress).toBe(false);
  });

  test.each<[string, string]>([
    ['ncid', 'citizens'],
    ['fcidOrPassport', 'nonCitizens'],
  ])('a stored Turkish choice %s preselects %s', (wire, choice) => {
    const data = new AddressFormData();
    fillShippingFormStart(data, {
      checkoutAddress: CheckoutAddressJsonData.create({ turkeyIdInputType: wire }),
    });
    expect(data.turkeyIdInputType).toBe(choice);
  });
});

describe('the address block starts', () => {
  const profile = (addressId: number, countryId: number) =>
    CheckoutAddressInformationJsonData.create({ addressId, countryId });
  // Two of the four share country 226, so a filter that keeps the wrong profiles or changes their
  // order shows in the ids.
  const profiles = [profile(1, 226), profile(2, 98), profile(3, 226), profile(4, 44)];

  test('with a preselected profile it shows it; the picker offers the current country only', () => {
    const data = new AddressFormData();
    const { shown, offered } = setUpAddressProfile(data, {
      selectedAddressProfile: profiles[2],
      addressProfiles: profiles,
      supportedCountryIds: [226],
    });
    expect(shown?.addressId).toBe(3);
    expect(data.addressId).toBe(3);
    expect(data.isNewAddress).toBe(false);
    expect(offered.map((p) => p.addressId)).toEqual([1, 3]);
  });

  test('without one it opens the new-address form; without a country filter every profile is offered', () => {
    const data = new AddressFormData();
    // Leaving out `supportedCountryIds` counts as an empty list, which means no filter rather than
    // nothing to offer.
    const { shown, offered } = setUpAddressProfile(data, {
      selectedAddressProfile: null,
      addressProfiles: profiles,
    });
    expect(shown).toBeNull();
    expect(data.isNewAddress).toBe(true);
    expect(offered).toHaveLength(4);
    expect(
      setUpAddressProfile(new AddressFormData(), { selectedAddressProfile: null, addressProfiles: null })
        .offered,
    ).toEqual([]);
  });

  test('a PayPal address keeps the form as its owner filled it', () => {
    const data = new AddressFormData();
    data.isNewAddress = true;
    // A preselected profile is passed but must be ignored. An empty payload is enough, because
    // only its presence is checked, and so `addressId` stays null.
    const { shown } = setUpAddressProfile(data, {
      selectedAddressProfile: profiles[0],
      addressProfiles: profiles,
      payPalPayload: PayPalPayloadJsonData.create({}),
    });
    expect(shown).toBeNull();
    expect([data.isNewAddress, data.addressId]).toEqual([true, null]);
  });
});

test('the SF pick-up lists keep the server order and preselect the stored region and district', () => {
  const option = (lookupId: number, name: string) => SelectOptionJsonData.create({ lookupId, name });
  // The keys go in as '22' then '21' because a `Map` keeps insertion order, while a plain object
  // would list such keys in ascending order and lose the server's.
  const form = CheckoutAddressFormInformationJsonData.create({
    idNSfRegionOptionsMapping: new Map([
      ['22', option(22, 'New Territories')],
      ['21', option(21, 'Kowloon')],
    ]),
    idNSfDistrictOptionsMapping: new Map([['2104', option(2104, 'Mong Kok')]]),
  });
  const data = new AddressFormData();
  data.regionLookupId = 21;
  // No option has this id, so the district must come back undefined instead of falling back to the
  // first one.
  data.districtLookupId = 9999;
  const choices = sfPickupChoices(form, data);
  expect(choices.regionOptions.map((o) => o.name)).toEqual(['New Territories', 'Kowloon']);
  expect(choices.selectedRegion?.name).toBe('Kowloon');
  expect(choices.selectedDistrict).toBeUndefined();
});
