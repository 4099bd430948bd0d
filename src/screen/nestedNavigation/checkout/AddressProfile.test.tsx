// The address block: the saved profile or the new-address form, and the identity and tax blocks the
// destination's flags ask for, for a shipping address only.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { AddressProfile } from './AddressProfile';
import { AddressFormData, AddressType } from './checkoutForms';

const home = CheckoutAddressInformationJsonData.create({
  addressId: 7,
  addresseeFirstName: 'Mia',
  addresseeLastName: 'Chan',
  addressLine1: '12 Harbour Road',
  countryId: 226,
  countryName: 'United States',
});

async function openProfile(
  flags: Partial<CheckoutAddressFormInformationJsonData>,
  addressType: AddressType = AddressType.SHIPPING,
  selected: CheckoutAddressInformationJsonData | null = home,
) {
  const data = new AddressFormData();
  renderInTab(
    <AddressProfile
      navigatorKey={undefined}
      addressType={addressType}
      addressFormData={data}
      supportedCountryIds={[226]}
      addressProfiles={[home]}
      addressFormInformation={CheckoutAddressFormInformationJsonData.create(flags)}
      selectedAddressProfile={selected}
    />,
  );
  await nextFrame();
  return data;
}

const blocks = () => screen.queryAllByTestId(/^identity-/).map((view) => view.props.testID as string);

test('a preselected profile shows read-only; without one the block opens on a new address', async () => {
  const data = await openProfile({});
  expect(within(screen.getByTestId('address-profile-shown')).getByText(/12 Harbour Road/)).toBeOnTheScreen();
  expect(screen.getByText(/SELECT ADDRESS PROFILE OR ADD A NEW ADDRESS/i)).toBeOnTheScreen();
  expect([data.isNewAddress, data.addressId]).toEqual([false, 7]);

  const fresh = await openProfile({}, AddressType.SHIPPING, null);
  expect(fresh.isNewAddress).toBe(true);
  expect(screen.queryByTestId('address-profile-shown')).toBeNull();
});

test.each<[string, Partial<CheckoutAddressFormInformationJsonData>, string[]]>([
  ['China', { showChinaId: true }, ['identity-china']],
  ['Qatar and Korea', { showQatarId: true, showKoreaId: true }, ['identity-qatar', 'identity-korea']],
  ['Russia, Brazil', { showRussiaId: true, showBrazilId: true }, ['identity-russia', 'identity-brazil']],
  [
    'Turkey and Saudi Arabia',
    { showTurkeyId: true, showSaudiArabiaId: true },
    ['identity-turkey', 'identity-saudi-arabia'],
  ],
  ['a tax id alone', { isRequireTaxId: true }, ['identity-tax']],
  [
    'a tax id or a passport',
    { isRequireTaxId: true, isAcceptPassportNumber: true },
    ['identity-tax-or-passport'],
  ],
  ['nothing asked', {}, []],
])('a shipping address to %s shows its blocks', async (_name, flags, expected) => {
  await openProfile(flags);
  expect(blocks()).toEqual(expected);
});

test('a billing address shows no identity block, but the Korean note', async () => {
  await openProfile(
    { showChinaId: true, showKoreaId: true, showTurkeyId: true, isRequireTaxId: true },
    AddressType.BILLING,
  );
  expect(blocks()).toEqual([]);
  expect(screen.getByTestId('korea-same-as-pccc')).toBeOnTheScreen();
});

test('Taiwan: the identity card by default; the passport choice shows its fields and keeps the typed id', async () => {
  const data = await openProfile({ showTaiwanId: true, showTaiwanPassportNationalityForm: true });
  expect(data.taiwanIdInputType).toBe('id');
  fireEvent.changeText(screen.getByTestId('taiwan-id-input'), 'A123456789');
  expect(screen.queryByTestId('taiwan-passport')).toBeNull();
  fireEvent.press(screen.getByTestId('taiwan-choice-passport'));
  await nextFrame();
  expect(data.taiwanIdInputType).toBe('passport');
  expect(screen.queryByTestId('taiwan-id')).toBeNull();
  for (const id of ['taiwan-passport', 'taiwan-passport-nationality', 'taiwan-passport-name'])
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  expect(data.taiwanId.text).toBe('A123456789');
});

test('Turkey non-citizens: the foreign id, the word or, the passport', async () => {
  const data = await openProfile({ showTurkeyId: true });
  expect(screen.getByTestId('turkey-ncid')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('turkey-choice-non-citizens'));
  await nextFrame();
  expect(data.turkeyIdInputType).toBe('nonCitizens');
  expect(screen.getByTestId('turkey-fcid')).toBeOnTheScreen();
  expect(screen.getByText('or')).toBeOnTheScreen();
  expect(screen.getByTestId('turkey-passport')).toBeOnTheScreen();
});

test('the tax block labels its fields with the server texts', async () => {
  const data = await openProfile({
    isRequireTaxId: true,
    isAcceptPassportNumber: true,
    taxIdStatement: 'A tax number is needed for customs',
    taxIdFieldName: 'CPF or CNPJ',
    passportNumberFieldName: 'Passport',
    passportNumberInputFieldLabel: 'Passport number',
  });
  expect(screen.getByText('A tax number is needed for customs')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tax-choice-passport'));
  await nextFrame();
  expect(data.taxIdInputType).toBe('passport');
  expect(screen.getByTestId('tax-passport')).toBeOnTheScreen();
  expect(screen.queryByTestId('tax-id')).toBeNull();
});
