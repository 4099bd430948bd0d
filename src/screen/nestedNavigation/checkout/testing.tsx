// The checkout page as its tests open it: the shopper of a named scenario on the bag tab, the page
// loaded against the in-process stand-in, and the roads to the shipping form page, with the waits that
// let the shop's replies and the overlays land in the test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { tokenOfScenario } from '../../../../devserver/scenarioTokens';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { defaultCountry } from '@/context/FrontendAppState';
import { FrontendCountry, TabItem } from '@/context/frontendLanguage';
import { bindScreens } from '@/screen/screens';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { tapThrough, until as waitUntil } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { SnackBar } from '@/widgets/SnackBar';
import { TabEventStream } from '../../TabEventStream';
import { CheckoutScreen } from './CheckoutScreen';

export const countries: Record<number, FrontendCountry> = {
  226: new FrontendCountry(226, 'United States', 'us'),
  44: new FrontendCountry(44, 'China', 'cn'),
  30: new FrontendCountry(30, 'Brazil', 'br'),
  98: new FrontendCountry(98, 'Hong Kong SAR', 'hk'),
  212: new FrontendCountry(212, 'Turkey', 'tr'),
};

/**
 * One stand-in for a checkout test file, with its hooks: before each test the scenario's shop and the
 * default shopper on the bag tab, with no switches on (a file adds its own in a later `beforeEach`);
 * after it, what was on its way lands and the dialogs and message bar close. `releaseHeld` lets the
 * answers a test's fault still holds go first. Call once at a file's top.
 */
export function checkoutTestStart(
  scenario: string,
  options: { releaseHeld?: boolean } = {},
): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    bindScreens();
    standIn = await startStandIn();
  });
  // a confirmation's rating check comes soon here, and so ends within the quiet wait after its test
  InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
  afterAll(() => standIn?.close());

  beforeEach(async () => {
    await shop().scenario(scenario);
    const app = shop().state;
    app.apiToken = scenarioTokens.shopper;
    app.country = defaultCountry;
    app.changeNotifierEvent = undefined;
    app.currentTabItem = TabItem.bag;
    app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
    app.dynamicControlValues = [];
    DialogService.reset();
  });

  afterEach(async () => {
    if (options.releaseHeld) await shop().control('release');
    await lateWorkLanded(shop());
    act(() => {
      SnackBar.removeCurrent();
      dialogStack.closeAll();
    });
  });

  function shop(): StandIn {
    if (!standIn) throw new Error('the stand-in starts in beforeAll');
    return standIn;
  }
  return shop;
}

/** A tap, inside act, and the wait until the button's guard let it through. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await tapThrough();
}

/** A new card typed into the card block: the number and code given, a valid date and name. */
export function typeCard(number: string, cvc = '737') {
  fireEvent.changeText(screen.getByTestId('card-number-input'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry-input'), '1230');
  fireEvent.changeText(screen.getByTestId('card-cvc-input'), cvc);
  fireEvent.changeText(screen.getByTestId('card-first-name-input'), 'Mia');
  fireEvent.changeText(screen.getByTestId('card-last-name-input'), 'Tanaka');
}

/** The scenario's shopper, shipping to the country, with a fresh device state for checkout. */
export async function shopper(standIn: StandIn, scenario: string, countryId: number) {
  DialogService.reset();
  ModalBottomSheet.closeAll();
  SnackBar.removeCurrent();
  await standIn.scenario(scenario);
  const app = standIn.state;
  app.apiToken = tokenOfScenario[scenario] ?? scenarioTokens.shopper;
  app.country = countries[countryId];
  app.isShoppingBagRefreshRequired = false;
  app.changeNotifierEvent = undefined;
  // the device starts from the shop's bag, without the choices of an earlier checkout
  app.basketItems = [];
  app.clearBasketCheckoutInfoJsonData();
  app.currentTabItem = TabItem.bag;
  // asked for a rating today: no prompt comes up over a later test
  app.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
}

/** The shared wait (which fails when it runs out), then a frame for what the check's change set off. */
export async function until(check: () => boolean) {
  await waitUntil(check);
  await nextFrame();
}
export const shows = (testID: string) => () =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
export const step = (name: string) =>
  screen.queryByTestId(`checkout-step-${name}`, { includeHiddenElements: true });

/** The checkout page of the shopper's bag, loaded. */
export async function openCheckout(standIn: StandIn) {
  const country = standIn.state.country;
  const rendered = await renderScreen(
    <CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />,
    { tab: TabItem.bag },
  );
  // the provider starts from the app's defaults; the shopper's country is set once it is up
  act(() => {
    standIn.state.country = country;
    standIn.state.notifyListeners();
  });
  await until(() => shows('checkout-body')() || shows('try-again')());
  await until(() => !shows('loading-overlay')());
  return rendered;
}

/** The checkout page, then its Continue: the shipping form page of a shopper with no usable address. */
export async function openShippingForm(standIn: StandIn) {
  const rendered = await openCheckout(standIn);
  fireEvent.press(screen.getByTestId('checkout-option-continue'));
  await until(shows('shipping-form-screen'));
  return rendered;
}

/** The checkout page, then its Continue: the payment step of a shopper with a saved address. */
export async function openPaymentStep(standIn: StandIn) {
  const rendered = await openCheckout(standIn);
  fireEvent.press(screen.getByTestId('checkout-option-continue'));
  await until(() => step('SELECT_PAYMENT_METHOD') != null);
  return rendered;
}

/** The payment step, then the address panel's edit: the form page over the saved address. */
export async function openSavedAddressForm(standIn: StandIn, scenario = 'shopper-with-bag') {
  await shopper(standIn, scenario, 226);
  const rendered = await openPaymentStep(standIn);
  fireEvent.press(screen.getByTestId('address-panel-edit'));
  await until(shows('shipping-form-screen'));
  standIn.forget();
  return rendered;
}

export const isChecked = (view: { props: Record<string, unknown> }) =>
  ((view.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
    view.props['aria-checked']) === true;
export const valueOf = (testID: string) => screen.getByTestId(`${testID}-input`).props.value as string;
export const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
export const choose = async (testID: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${testID}-select`));
  const rows = await screen.findAllByText(option);
  fireEvent.press(rows[rows.length - 1]);
};
/** The address calls made, once `count` have come (none by default) and the shop is quiet. */
export const addressPaths = async (standIn: StandIn, count = 0) =>
  (await standIn.settled((r) => r.path.includes('/checkout/address/v1/'), count)).map((r) =>
    r.path.split('/').pop(),
  );
