// The shipping form against the stand-in over HTTP: a new address in each destination, the server's
// refusals above the form, the address check and its answer, the identity numbers in their order, the
// SF Express pick-up, a saved address on the page, the order placed from the form, and a failed request.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { scenarioTokens } from '../../../../devserver/scenarios';
import {
  chinaAddressForm,
  brazilAddressForm,
  hongKongAddressForm,
  usAddressForm,
} from '../../../../devserver/fixtures/checkout/addressForm';
import { homeAddress } from '../../../../devserver/fixtures/checkout/addresses';
import { FrontendCountry } from '@/context/frontendLanguage';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import {
  CheckoutAddressJsonData,
  type CheckoutAddressInformationJsonData,
} from '@/rest/domain/checkoutAddress';
import { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { DialogService } from '@/service/DialogService';
import { renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { SnackBar } from '@/widgets/SnackBar';
import { AddressForm } from './AddressForm';
import type { AddressProfileProps } from './AddressProfile';
import { CheckoutContext, type CheckoutScreenState } from './checkoutContext';
import type { AddressFormData } from './checkoutForms';
import { ShippingForm, type ShippingFormProps } from './ShippingForm';

// The address block is another piece of the checkout; here it is its smallest form: the typed address
// for a new one, nothing for a chosen profile. The test keeps the record it edits.
let edited: AddressFormData | undefined;
function MockAddressProfile(props: AddressProfileProps) {
  const [isNew] = useState(() => {
    props.addressFormData.isNewAddress ||= props.selectedAddressProfile == null;
    props.addressFormData.addressId = props.selectedAddressProfile?.addressId ?? null;
    return props.addressFormData.isNewAddress;
  });
  edited = props.addressFormData;
  return isNew ? (
    <AddressForm
      navigatorKey={props.navigatorKey}
      addressType={props.addressType}
      addressFormData={props.addressFormData}
      autoCompleteAddressFormData={props.autoCompleteAddressFormData}
      countryIds={props.supportedCountryIds}
      addressFormInformation={props.addressFormInformation}
    />
  ) : null;
}
jest.mock('./AddressProfile', () => ({
  AddressProfile: (props: AddressProfileProps) => MockAddressProfile(props),
}));

jest.mock('./PlaceOrderButton', () => {
  const { Button: PlaceOrder } = jest.requireActual('@/widgets/Button');
  return {
    PlaceOrderButton: ({ onPressed }: { onPressed: () => void }) => (
      <PlaceOrder label="Place order" onPressed={onPressed} testID="shipping-form-place-order" />
    ),
  };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const countries: Record<number, FrontendCountry> = {
  226: new FrontendCountry(226, 'United States', 'us'),
  44: new FrontendCountry(44, 'China', 'cn'),
  30: new FrontendCountry(30, 'Brazil', 'br'),
  98: new FrontendCountry(98, 'Hong Kong SAR', 'hk'),
};

let destination = countries[226];
async function shopper(scenario: string, countryId: number) {
  destination = countries[countryId];
  DialogService.reset();
  ModalBottomSheet.closeAll();
  SnackBar.removeCurrent();
  edited = undefined;
  await standIn.scenario(scenario);
  standIn.state.apiToken = scenarioTokens.shopper;
}

function hub(overrides: Partial<CheckoutScreenState> = {}): CheckoutScreenState {
  return {
    navigatorKey: { current: undefined },
    appOrderPlacing: AppOrderPlacingJsonData.create({}),
    checkoutState: null,
    goToPaymentStep: jest.fn(),
    refreshOrderSummary: jest.fn(),
    refreshCheckoutShippingAddressWarning: jest.fn(),
    ...overrides,
  } as unknown as CheckoutScreenState;
}

function renderShippingForm(
  form: CheckoutAddressFormInformationJsonData,
  options: Partial<ShippingFormProps> & {
    sfPickup?: boolean;
    selected?: CheckoutAddressInformationJsonData;
    checkout?: CheckoutScreenState;
  } = {},
) {
  const onAddressUpdated = jest.fn();
  const checkout = options.checkout ?? hub();
  const props: ShippingFormProps = {
    navigatorKey: { current: undefined },
    isPlaceOrder: false,
    isNewAddressStep: true,
    checkoutAddress: CheckoutAddressJsonData.create({
      isSfExpressSelfPickup: options.sfPickup ?? false,
      addressFormInformation: form,
      selectedShippingAddressProfile: options.selected,
    }),
    orderSummary: OrderSummaryJsonData.create({}),
    countryId: destination.id,
    onAddressUpdated,
    ...options,
  };
  renderInTab(
    <CheckoutContext.Provider value={{ state: checkout }}>
      <ShippingForm {...props} />
    </CheckoutContext.Provider>,
  );
  // the provider starts from the app's defaults; the shopper's country is set once it is up
  standIn.state.currentCountry = destination;
  return { onAddressUpdated, checkout };
}

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
const choose = async (testID: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-select`));
  const rows = await screen.findAllByText(option);
  fireEvent.press(rows[rows.length - 1]);
};
// the Continue button takes one press a second
const pauseForButton = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
interface SentBody {
  readonly checkoutAddressBook: { readonly address: Record<string, unknown> };
  readonly checkoutMisc: Record<string, unknown>;
  readonly placeOrderRequest: Record<string, unknown>;
}
/** The bodies sent to a path (by its end), once the shop is quiet. */
const sent = async (ending: string) =>
  (await standIn.settled((r) => r.path.endsWith(ending))).map((r) => JSON.parse(r.body) as SentBody);
/** The address calls made, once the shop is quiet. */
const addressPaths = async () =>
  (await standIn.settled((r) => r.path.includes('/checkout/address/v1/'))).map((r) =>
    r.path.split('/').pop(),
  );

function typeUsAddress(line1 = '350 Fifth Avenue', postalCode = '10118') {
  fireEvent.press(screen.getByTestId('address-input-manually'));
  type('address-first-name', 'Mia');
  type('address-last-name', 'Tanaka');
  type('address-phone', '+1 212 555 0100');
  type('address-email', 'mia.tanaka@example.com');
  type('address-line-1', line1);
  type('address-city', 'New York');
  type('address-postal-code', postalCode);
}

test('a new US address is created and the checkout moves to the payment step with it', async () => {
  await shopper('shopper-new-address-us', 226);
  const { onAddressUpdated, checkout } = renderShippingForm(usAddressForm());
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
  expect(checkout.goToPaymentStep).toHaveBeenCalledTimes(1);
  const [request] = await sent('create-shipping-address');
  expect(request.checkoutAddressBook.address).toMatchObject({
    addresseeFirstName: 'Mia',
    countryId: 226,
    addressLine1: '350 Fifth Avenue',
    usStateLookupId: 32,
    postalCode: '10118',
    misc: null,
  });
  expect(Object.keys(request.checkoutMisc)).toHaveLength(28);
  const reply = onAddressUpdated.mock.calls[0][0] as CheckoutAddressJsonData;
  expect(reply.selectedShippingAddressProfile?.addressLine1).toBe('350 Fifth Avenue');
  expect(await addressPaths()).toEqual(['create-shipping-address']);
});

test('an empty field sends nothing: the snack bar, the shipping error and live checks from then on', async () => {
  await shopper('shopper-new-address-us', 226);
  renderShippingForm(usAddressForm());
  fireEvent.press(screen.getByTestId('address-input-manually'));
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  expect(
    screen.getByText(/Your order cannot be processed due to a shipping information error/),
  ).toBeOnTheScreen();
  expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();
  type('address-first-name', 'Mia');
  await waitFor(() => expect(screen.queryByText('Please enter your first name')).toBeNull());
  expect(await addressPaths()).toEqual([]);
});

test('a bad postal code: the server’s message above the form and the snack bar; the values stay', async () => {
  await shopper('shopper-new-address-us', 226);
  renderShippingForm(usAddressForm());
  typeUsAddress('350 Fifth Avenue', '1011');
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Please enter a valid ZIP code, such as 10118')).toBeOnTheScreen();
  expect(screen.getByText('Please check errors in red before submitting.')).toBeOnTheScreen();
  expect(edited?.postalCode.text).toBe('1011');
});

test('the address check: the sheet starts on the first suggestion; unchanged, Continue reopens it; the answer resubmits', async () => {
  await shopper('shopper-new-address-us', 226);
  const { onAddressUpdated } = renderShippingForm(usAddressForm());
  typeUsAddress('1450 Markt St', '94013');
  type('address-city', 'San Fransisco');
  await choose('address-usStateLookupId', 'California');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  const choices = screen.getAllByTestId('address-check-choice');
  expect(choices).toHaveLength(3);
  expect(choices.map((c) => c.props.accessibilityState?.checked)).toEqual([true, false, false]);
  // dismissed without an answer: the same address reopens the sheet and nothing is sent
  const before = (await sent('create-shipping-address')).length;
  act(() => ModalBottomSheet.closeAll());
  await pauseForButton();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  expect(await sent('create-shipping-address')).toHaveLength(before);
  fireEvent.press(screen.getByTestId('address-check-confirm'));
  await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
  const last = (await sent('create-shipping-address')).pop();
  expect(last?.checkoutAddressBook.address).toMatchObject({
    addressLine1: '1450 Market St',
    addressLine2: 'Apt 12B',
    postalCode: '94103-1318',
    misc: { skipLoqateVerify: true, addressLoqateVerifiedScore: 'V44-I44-P7-100' },
  });
  expect(edited?.city.text).toBe('San Francisco');
});

test('with a check pending, a changed postal code is sent with the skip', async () => {
  await shopper('shopper-new-address-us', 226);
  const { onAddressUpdated } = renderShippingForm(usAddressForm());
  typeUsAddress('1450 Markt St', '94013');
  await choose('address-usStateLookupId', 'California');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findByText('Verify Address')).toBeOnTheScreen();
  act(() => ModalBottomSheet.closeAll());
  type('address-postal-code', '94103');
  await pauseForButton();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
  expect((await sent('create-shipping-address')).pop()?.checkoutAddressBook.address.misc).toEqual({
    skipLoqateVerify: true,
  });
});

test.each([
  [
    'China: the identity number first, then the address',
    'shopper-new-address-cn',
    44,
    chinaAddressForm(),
    (data: AddressFormData) => (data.chinaIdNumber.text = '11010519491231002X'),
    ['update-china-id-number', 'create-shipping-address'],
  ],
  [
    'Brazil: every due number in order (CPF, then tax id), then the address',
    'shopper-new-address-br',
    30,
    brazilAddressForm(),
    (data: AddressFormData) => {
      data.brazilCpf.text = '123.456.789-09';
      data.taxIdInputType = 'id';
      data.taxIdNumber.text = '12345678909';
    },
    ['update-brazil-id-number', 'update-tax-id-number', 'create-shipping-address'],
  ],
  [
    'Brazil: a refused CPF stops there with its own snack bar',
    'shopper-new-address-br',
    30,
    brazilAddressForm(),
    (data: AddressFormData) => (data.brazilCpf.text = '12'),
    ['update-brazil-id-number'],
  ],
])('%s', async (_, scenario, countryId, form, fill, paths) => {
  await shopper(scenario, countryId);
  const { onAddressUpdated } = renderShippingForm(form);
  type('address-first-name', 'Li');
  type('address-last-name', 'Wei');
  type('address-phone', '13800138000');
  type('address-email', 'li.wei@example.com');
  type('address-line-1', '1 Main Road');
  type('address-postal-code', countryId === 44 ? '518000' : '01310-100');
  if (countryId === 44) {
    await choose('address-chinaProvinceLookupId', 'Guangdong');
    await choose('address-chinaCountyLookupId', 'Shenzhen');
  } else {
    await choose('address-stateLookupId', 'Rio de Janeiro');
    const cities = screen.getByTestId('address-cityLookupId-select');
    fireEvent.press(cities);
    const rows = await screen.findAllByText('Rio de Janeiro');
    fireEvent.press(rows[rows.length - 1]);
  }
  fill(edited as AddressFormData);
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  if (paths.length === 1) {
    expect(await screen.findByText('Please confirm that your CPF number is valid.')).toBeOnTheScreen();
    expect(screen.getByText('This CPF number is not valid')).toBeOnTheScreen();
    expect(onAddressUpdated).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
  }
  expect(await addressPaths()).toEqual(paths);
});

test('SF pick-up: a new region empties district and point; no point fails; a full form sends the point as line 1', async () => {
  await shopper('shopper-sf-pickup-hk', 98);
  const { onAddressUpdated } = renderShippingForm(hongKongAddressForm(), { sfPickup: true });
  expect(screen.getByText('S.F. Pickup Location & Information')).toBeOnTheScreen();
  type('sf-first-name', 'Ka Yan');
  type('sf-last-name', 'Chan');
  type('sf-phone', '5550');
  type('sf-email', 'kayan.chan@example.com');
  await choose('sf-region', 'Kowloon');
  await choose('sf-district', 'Mong Kok');
  await choose('sf-store', 'SF Store Nathan Road 688');
  await choose('sf-region', 'Hong Kong Island');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
  expect(await addressPaths()).toEqual([]);
  await pauseForButton();
  await choose('sf-district', 'Causeway Bay');
  // the district has no points to offer
  expect(screen.getByTestId('sf-store-select')).toBeDisabled();
  await choose('sf-region', 'Kowloon');
  await choose('sf-district', 'Mong Kok');
  await choose('sf-store', 'SF Locker Argyle St');
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
  expect((await sent('create-sf-shipping-address'))[0]).toMatchObject({
    addressLine1: '852003',
    regionLookupId: 21,
    districtLookupId: 2104,
    dayPhone: '5550',
  });
});

test('the page with a saved address and no number due only closes; nothing is sent', async () => {
  await shopper('shopper-with-bag', 226);
  const { onAddressUpdated, checkout } = renderShippingForm(usAddressForm(), {
    isNewAddressStep: undefined,
    selected: homeAddress(),
  });
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await addressPaths()).toEqual([]);
  expect(onAddressUpdated).not.toHaveBeenCalled();
  expect(checkout.goToPaymentStep).not.toHaveBeenCalled();
});

test('the order placed from the form: a refused order shows its reasons and the snack bar', async () => {
  await shopper('shopper-new-address-us', 226);
  const checkout = hub({
    appOrderPlacing: AppOrderPlacingJsonData.create({
      checkoutShoppingBag: { orderSummary: OrderSummaryJsonData.create({ orderTotal: 0 }) },
    } as never),
  });
  renderShippingForm(usAddressForm(), { isPlaceOrder: true, isNewAddressStep: undefined, checkout });
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  fireEvent.press(screen.getByTestId('shipping-form-place-order'));
  expect(
    await screen.findByText('Your order total has changed, please check your order again'),
  ).toBeOnTheScreen();
  const [order] = await sent('place-order');
  expect(order.placeOrderRequest).toMatchObject({ paymentMethodName: 'ORVANTA_CREDIT', orderTotal: 0 });
  expect(await addressPaths()).toEqual(['create-shipping-address']);
  expect(checkout.refreshOrderSummary).not.toHaveBeenCalled();
});

test('the order placed from the form: a lost answer asks the shop, which holds no order, and says so', async () => {
  await shopper('shopper-new-address-us', 226);
  const checkout = hub({
    appOrderPlacing: AppOrderPlacingJsonData.create({
      checkoutShoppingBag: { orderSummary: OrderSummaryJsonData.create({ orderTotal: 0 }) },
    } as never),
  });
  renderShippingForm(usAddressForm(), { isPlaceOrder: true, isNewAddressStep: undefined, checkout });
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  await standIn.faults({ kind: 'drop', pathPrefix: '/app-rest/checkout/order/v1/place-order' });
  fireEvent.press(screen.getByTestId('shipping-form-place-order'));
  expect(await screen.findByText('Your order was not placed')).toBeOnTheScreen();
  expect(screen.queryByText('Your order total has changed, please check your order again')).toBeNull();
  expect(await standIn.settled('/app-rest/checkout/order/v1/place-order')).toHaveLength(1);
});

test('a failed request: the notice, the values kept, and the retry goes through', async () => {
  await shopper('shopper-new-address-us', 226);
  const { onAddressUpdated } = renderShippingForm(usAddressForm());
  typeUsAddress();
  await choose('address-usStateLookupId', 'New York');
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/checkout/address/v1/create-shipping-address',
  });
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  fireEvent.press(await screen.findByText('OK'));
  expect(onAddressUpdated).not.toHaveBeenCalled();
  expect(edited?.addressLine1.text).toBe('350 Fifth Avenue');
  await pauseForButton();
  fireEvent.press(screen.getByTestId('shipping-form-continue'));
  await waitFor(() => expect(onAddressUpdated).toHaveBeenCalledTimes(1));
});
