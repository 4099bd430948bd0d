// The address block's chooser against the stand-in over HTTP: the picker screen, a saved profile taken
// only once the server accepts it, refusals and failures, the identity-number checks and the calendar
// of the Russian passport dates.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { datePicker, type DatePickerRequest } from '@/platform/datePicker';
import { CheckoutAddressInformationJsonData, CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { jsonObject } from '@/util/json';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { recordAnswer } from '../../../../devserver/answers';
import type { Area } from '../../../../devserver/area';
import {
  changeAddressProfile,
  convertToDate,
  identityValidators,
  offeredProfiles,
  pickIdentityDate,
  type ShippingFormErrors,
} from './addressProfileActions';
import { AddressProfile } from './AddressProfile';
import { chooseAddressProfile, getAddressLine } from './AddressProfileMenu';
import { AddressFormData, AddressType } from './checkoutForms';

jest.mock('@/platform/datePicker', () => ({ datePicker: { pickDate: jest.fn() } }));
const pickDate = datePicker.pickDate as jest.MockedFunction<typeof datePicker.pickDate>;

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('shopper-with-bag');
});
afterEach(() =>
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  }),
);

const profile = (fields: Partial<CheckoutAddressInformationJsonData>) =>
  CheckoutAddressInformationJsonData.create(fields);

async function savedProfiles() {
  const record = await DataService.getAppOrderPlacing(standIn.state, true, true);
  return record!.checkoutAddress!;
}

function errorsProbe(): ShippingFormErrors & { shown: (readonly string[])[]; cleared: number } {
  const probe = {
    shown: [] as (readonly string[])[],
    cleared: 0,
    showServerErrors: (messages: readonly string[]) => void probe.shown.push(messages),
    clearServerErrors: () => void probe.cleared++,
  };
  return probe;
}

describe('the picker', () => {
  async function openPicker(profiles: CheckoutAddressInformationJsonData[]) {
    const rendered = renderInTab(<Text>checkout</Text>, { app: standIn.state });
    await nextFrame(1);
    let chosen!: Promise<CheckoutAddressInformationJsonData | null | undefined>;
    await act(async () => {
      chosen = chooseAddressProfile(standIn.state, {
        addressProfiles: profiles,
        selectedAddressProfile: profiles[0],
      });
    });
    await nextFrame();
    return { rendered, chosen };
  }

  test('it lists the profiles of the destination; a row is the answer and closes the picker, hiding the bar meanwhile', async () => {
    await standIn.scenario('shopper-with-address-book');
    const address = await savedProfiles();
    const { rendered, chosen } = await openPicker(offeredProfiles(address.shippingAddressProfiles, [226]));
    expect(screen.getAllByRole('button', { name: /\d/ })).toHaveLength(3);
    expect(screen.queryByText(/Baker Street/)).toBeNull();
    // no second line: single blanks
    expect(screen.getByText('88 Ocean Avenue Santa Monica')).toBeOnTheScreen();
    expect(screen.getByText('88 Ocean Avenue Santa Monica California 90401 United States')).toBeOnTheScreen();
    expect(screen.getByText('Address Profile')).toBeOnTheScreen();
    expect(rendered.bar.isVisible).toBe(false);
    expect(screen.getByText('1450 Market Street Apt 12B San Francisco')).toBeOnTheScreen();
    expect(screen.getByText('600 Harrison Street Floor 4 San Francisco')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('600 Harrison Street Floor 4 San Francisco'));
    await expect(chosen).resolves.toMatchObject({ addressId: 50862 });
    await nextFrame();
    expect(rendered.routes()).toEqual(['/']);
    expect(rendered.bar.isVisible).toBe(true);
  });

  test('"Add New Address" answers none; back answers nothing', async () => {
    const address = await savedProfiles();
    const first = await openPicker(address.shippingAddressProfiles!);
    fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
    await expect(first.chosen).resolves.toBeNull();
    const second = await openPicker([]);
    expect(screen.queryByRole('button', { name: /Street/ })).toBeNull();
    await act(async () => {
      await NavigatorService.onBackButtonPop(standIn.state);
    });
    await expect(second.chosen).resolves.toBeUndefined();
  });

  test.each([
    [
      { addressLine1: '1 Main St', addressLine2: '', city: 'Leeds', postalCode: 'LS1' },
      '1 Main St Leeds LS1',
    ],
    [
      {
        addressLine1: '1 Main St',
        addressLine2: 'Flat 2',
        city: 'Leeds',
        province: 'Yorks',
        postalCode: 'LS1',
        countryName: 'United Kingdom',
      },
      '1 Main St Flat 2 Leeds Yorks LS1 United Kingdom',
    ],
    [{ city: 'Leeds' }, 'Leeds'],
  ])('subtitle %#: present parts joined by single blanks', (fields, line) => {
    expect(getAddressLine(profile(fields))).toBe(line);
  });

  test.each([
    ['the destination country only', [226], [1, 3]],
    ['iDEAL countries', [150, 21], [2]],
    ['no countries: all', [], [1, 2, 3]],
    ['absent countries: all', undefined, [1, 2, 3]],
  ])('offered with %s', (_, countries, ids) => {
    const profiles = [
      profile({ addressId: 1, countryId: 226 }),
      profile({ addressId: 2, countryId: 150 }),
      profile({ addressId: 3, countryId: 226 }),
    ];
    expect(offeredProfiles(profiles, countries).map((p) => p.addressId)).toEqual(ids);
  });
});

describe('telling the server', () => {
  test('an accepted shipping change answers the new checkout address and clears the form errors', async () => {
    const address = await savedProfiles();
    const office = address.shippingAddressProfiles!.find((p) => p.addressId === 50862)!;
    const errors = errorsProbe();
    const answer = await changeAddressProfile(standIn.state, AddressType.SHIPPING, office, {
      shippingForm: errors,
    });
    expect(answer?.selectedShippingAddressProfile?.addressId).toBe(50862);
    expect(errors).toMatchObject({ shown: [], cleared: 1 });
    expect((await savedProfiles()).selectedShippingAddressProfile?.addressId).toBe(50862);
  });

  test('a refused shipping change answers none: its messages go to the form and the snack bar shows', async () => {
    renderInTab(<Text>checkout</Text>, { app: standIn.state });
    const errors = errorsProbe();
    let answer: CheckoutAddressJsonData | null = null;
    await act(async () => {
      answer = await changeAddressProfile(standIn.state, AddressType.SHIPPING, profile({ addressId: 999 }), {
        shippingForm: errors,
      });
    });
    expect(answer).toBeNull();
    expect(errors.shown).toEqual([['This address is not in your address book']]);
    expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
    expect((await savedProfiles()).selectedShippingAddressProfile?.addressId).toBe(50811);
  });

  test('billing: an accepted change answers, a refusal answers none and shows nothing', async () => {
    const address = await savedProfiles();
    const office = address.billingAddressProfiles!.find((p) => p.addressId === 50862)!;
    await expect(changeAddressProfile(standIn.state, AddressType.BILLING, office)).resolves.toMatchObject({
      selectedBillingAddressProfile: { addressId: 50862 },
    });
    const errors = errorsProbe();
    await expect(
      changeAddressProfile(standIn.state, AddressType.BILLING, profile({ addressId: 999 }), {
        shippingForm: errors,
      }),
    ).resolves.toBeNull();
    expect(errors).toMatchObject({ shown: [], cleared: 0 });
  });

  test('a failed change answers none, raises the notice and takes the overlay down', async () => {
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/address/v1/change-shipping-address',
    });
    const address = await savedProfiles();
    renderInTab(<Text>checkout</Text>, { app: standIn.state });
    let answer: CheckoutAddressJsonData | null | undefined;
    await act(async () => {
      answer = await changeAddressProfile(
        standIn.state,
        AddressType.SHIPPING,
        address.shippingAddressProfiles![1],
      );
    });
    expect(answer).toBeNull();
    expect(await screen.findByText('OK')).toBeOnTheScreen();
    expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(false);
  });

  test('a second change while one runs is not sent', async () => {
    const address = await savedProfiles();
    await standIn.faults({
      kind: 'timeout',
      holdMs: 200,
      pathPrefix: '/app-rest/checkout/address/v1/change-shipping-address',
    });
    standIn.forget();
    const [first, second] = await Promise.all([
      changeAddressProfile(standIn.state, AddressType.SHIPPING, address.shippingAddressProfiles![1]),
      changeAddressProfile(standIn.state, AddressType.SHIPPING, address.shippingAddressProfiles![0]),
    ]);
    expect(first?.selectedShippingAddressProfile?.addressId).toBe(50862);
    expect(second).toBeNull();
    expect(await standIn.settled((r) => r.path.includes('change-shipping-address'), 1)).toHaveLength(1);
  });
});

describe('identity numbers', () => {
  test.each([
    ['', 'OrderPlacing.saudiArabiaIdEmptyError'],
    ['123456789', 'OrderPlacing.saudiArabiaIdLengthError'],
    ['12345678901', 'OrderPlacing.saudiArabiaIdLengthError'],
    ['1234567890', null],
  ])('Saudi id "%s": %s', (value, error) => {
    expect(identityValidators.saudiArabiaId(value)).toBe(error);
  });

  test.each([
    ['', 'OrderPlacing.turkeyNcidEmptyError'],
    ['1234567890', 'OrderPlacing.turkeyNcidLengthError'],
    ['12345678901', null],
  ])('Turkish national id "%s": %s', (value, error) => {
    expect(identityValidators.turkeyNcid(value)).toBe(error);
  });

  test.each([
    ['', '', 'OrderPlacing.turkeyFcidEmptyError', 'OrderPlacing.turkeyPassportEmptyError'],
    ['', 'U1234567', null, null],
    ['1234567890', 'U1234567', 'OrderPlacing.turkeyFcidLengthError', null],
    ['12345678901', '', null, null],
  ])(
    'Turkey non-citizens, id "%s" and passport "%s": %s / %s',
    (fcid, passport, fcidError, passportError) => {
      expect(identityValidators.turkeyFcid(fcid, passport)).toBe(fcidError);
      expect(identityValidators.turkeyPassport(fcid, passport)).toBe(passportError);
    },
  );
});

describe('the passport dates', () => {
  const today = new Date(2026, 11, 27);

  test.each([
    ['', today],
    ['2001-02-28', new Date(2001, 1, 28)],
    ['2001-02-29', today],
    ['28/02/2001', today],
    ['2001-2-28', today],
    ['1899-12-31', today],
    ['2030-01-01', today],
  ])('the calendar opens "%s" on %s', (value, day) => {
    expect(convertToDate(value, today)).toEqual(day);
  });

  test('a picked day is written yyyy-MM-dd; a cancel leaves the text', async () => {
    pickDate.mockResolvedValueOnce(new Date(1990, 6, 4));
    await expect(pickIdentityDate('', 'dateOfBirth')).resolves.toBe('1990-07-04');
    const request: DatePickerRequest = pickDate.mock.calls[0][0];
    expect(request).toMatchObject({
      firstDate: new Date(1900, 0, 1),
      helpText: 'Select your date of birth.',
      cancelText: 'Cancel',
      confirmText: 'OK',
    });
    pickDate.mockResolvedValueOnce(null);
    await expect(pickIdentityDate('2001-02-28')).resolves.toBeNull();
    expect(pickDate.mock.calls[1][0]).toMatchObject({
      initialDate: new Date(2001, 1, 28),
      helpText: 'Select your passport date of issue.',
    });
  });
});

describe('inside the address block', () => {
  async function openBlock() {
    await standIn.scenario('shopper-with-address-book');
    const address = await savedProfiles();
    const data = new AddressFormData();
    const changed: CheckoutAddressJsonData[] = [];
    renderInTab(
      <AddressProfile
        navigatorKey={undefined}
        addressType={AddressType.SHIPPING}
        addressFormData={data}
        supportedCountryIds={[226]}
        addressProfiles={address.shippingAddressProfiles}
        addressFormInformation={address.addressFormInformation}
        selectedAddressProfile={address.selectedShippingAddressProfile}
        onAddressChanged={(answer) => void changed.push(answer)}
      />,
      { app: standIn.state },
    );
    await nextFrame();
    fireEvent.press(screen.getByText(/SELECT ADDRESS PROFILE OR ADD A NEW ADDRESS/i));
    await nextFrame();
    return { data, changed };
  }

  test('another saved address shows once the shop has taken it, and checkout is told', async () => {
    const { data, changed } = await openBlock();
    expect(screen.queryByText(/Baker Street/)).toBeNull();
    fireEvent.press(screen.getByText('88 Ocean Avenue Santa Monica'));
    await waitFor(() =>
      expect(screen.getByTestId('address-profile-shown')).toHaveTextContent(/88 Ocean Avenue/),
    );
    expect([data.isNewAddress, data.addressId]).toEqual([false, 50871]);
    expect(changed.map((a) => a.selectedShippingAddressProfile?.addressId)).toEqual([50871]);
  });

  test('a change that fails leaves the block on the address it showed', async () => {
    const { data, changed } = await openBlock();
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/checkout/address/v1/change-shipping-address',
    });
    fireEvent.press(screen.getByText('600 Harrison Street Floor 4 San Francisco'));
    fireEvent.press(await screen.findByText('OK'));
    await nextFrame();
    expect(screen.getByTestId('address-profile-shown')).toHaveTextContent(/1450 Market Street/);
    expect([data.isNewAddress, data.addressId]).toEqual([false, 50811]);
    expect(changed).toEqual([]);
  });
});

// last: a second stand-in takes the app state over for its own test
test('a refusal for a non-English address asks the block for the typed form', async () => {
  const nonEnglish: Area = {
    name: 'non-english-address',
    register(router) {
      router.post('/app-rest/checkout/address/v1/change-shipping-address', () =>
        recordAnswer(CheckoutAddressJsonData, {
          ...CheckoutAddressJsonData.create({}),
          misc: jsonObject({
            isSuccess: false,
            errorMessages: ['Please use English'],
            arNonEnglishAddressError: true,
          }),
        }),
      );
    },
  };
  const arabicShop = await startStandIn({ areas: [nonEnglish] });
  try {
    const errors = errorsProbe();
    let asked = 0;
    const answer = await changeAddressProfile(
      arabicShop.state,
      AddressType.SHIPPING,
      profile({ addressId: 7 }),
      {
        shippingForm: errors,
        onNonEnglishAddress: () => asked++,
        isMounted: () => false,
      },
    );
    expect(answer).toBeNull();
    expect(asked).toBe(1);
    expect(errors.shown).toEqual([['Please use English']]);
  } finally {
    await arabicShop.close();
  }
});
