// The tabs opening after a reload while an add was unsettled: the shop that took it late holds the line,
// and the badge and the mirror show it once the start has looked at the shop's bag. An order from an
// earlier run still unsettled (the shop cannot be read, or does not show it yet) is told on the first
// screen as not confirmed, with CHECK AGAIN, and nothing is sent again.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendContext } from '@/context/FrontendContext';
import { FrontendLocalizationsDelegate } from '@/context/FrontendLocalizations';
import { Localizations } from '@/context/Localizations';
import { text } from '@/context/useText';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { bagRequest } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { testCard } from '@/service/dataService/testing';
import { unsettledWrites } from '@/service/dataService/settleWrite';
import { resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { lateWorkLanded, startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';
import { DialogHost } from '@/widgets/dialog/DialogHost';
import { scenarioTokens } from '../../../devserver/scenarios';
import { TabEventStream } from '../TabEventStream';
import { FrontendTemplate } from './FrontendTemplate';
import { addProductToBag } from './product/addToBag';
import { closeDialogs, resetBagState } from './shoppingbag/testing';

const addPath = '/api/public/app/basket/create-app-basket-item';
// the linen dress in its first colour, size S
const dress = 10211;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  setCurrentLanguageCode('en');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  resetNavigatorServiceForTest();
  await standIn.scenario('guest');
  await resetBagState(standIn);
});
afterEach(closeDialogs);

/** The tabs as the app's root opens them. */
function openTabs() {
  render(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'US' }}
      delegates={[FrontendLocalizationsDelegate.delegate]}
    >
      <FrontendContext state={standIn.state}>
        <DialogHost>
          <FrontendTemplate tabEventStream={new TabEventStream()} />
        </DialogHost>
      </FrontendContext>
    </Localizations>,
  );
}

test('an add the shop made late, then a reload: the tabs open with the line in the badge and the add settled', async () => {
  const app = standIn.state;
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: addPath });
  // the answer is cut off and the app's look at the bag comes before the shop's late add
  expect(await act(() => addProductToBag(app, dress))).toEqual({ kind: 'failed' });
  // the shop adds it late
  await lateWorkLanded(standIn);
  const bag = await act(() =>
    DataService.getCheckoutShoppingBagBasketItem.quiet(app, bagRequest(app, false)),
  );
  expect(bag?.appShoppingBagBasketItem?.appBasketItems?.map((l) => l.productId)).toEqual([dress]);
  await closeDialogs();
  // what a reload starts from: the stored marker, and a mirror without the line
  expect(app.basketItems).toEqual([]);
  expect((await unsettledWrites.all(app, 'add:')).map((m) => m.write)).toEqual([`add:${dress}`]);

  openTabs();
  const badge = await found(() => screen.getByTestId('bag-badge', { includeHiddenElements: true }));
  expect(badge).toHaveTextContent('1');
  expect(app.basketItems.map((l) => [l.productId, l.quantity])).toEqual([[dress, 1]]);
  expect(await unsettledWrites.all(app, 'add:')).toEqual([]);
});

const placeOrderPath = '/app-rest/checkout/order/v1/place-order';
const bagPath = '/app-rest/shopping-bag/v1/checkout-basket-item';

describe('an order left unsettled by an earlier run', () => {
  beforeEach(async () => {
    // a fresh installation: no marker kept from the test before
    SharedPreferencesService.resetForTest();
    const store = await SharedPreferencesService.getSharedPreferences();
    for (const key of store.getKeys()) await store.remove(key);
    // a slow shop's late action from the test before is dropped
    await standIn.control('reset');
    await standIn.scenario('shopper-with-bag');
    standIn.state.apiToken = scenarioTokens.shopper;
    await resetBagState(standIn);
  });
  // before the waits for a quiet shop: a late action left held is dropped
  afterEach(() => standIn.control('reset'));

  const orderNumbers = async () =>
    ((await DataService.getMyOrdersJsonData(standIn.state, 1))?.myOrders ?? []).map((o) => o.orderNum ?? '');

  /** An order whose answer is lost under `faults`, as a run of the app that then ended left it. */
  async function orderLeftUnsettled(...faults: FaultRequest[]) {
    const app = standIn.state;
    const placing = await DataService.getAppOrderPlacing(app, false, false);
    const bag = placing?.checkoutShoppingBag;
    const total = bag?.orderSummary?.orderTotal;
    await standIn.faults(...faults);
    const settled = await act(() =>
      DataService.placeOrderSettled(
        app,
        AppPlaceOrderRequestJsonData.create({
          placeOrderRequest: PlaceOrderRequestJsonData.create({
            paymentMethodName: 'CREDIT_CARD',
            orderTotal: total,
            creditCardProfile: testCard(),
          }),
        }),
        total,
        bag,
      ),
    );
    expect(settled.status).toBe('unknown');
    // a new run: what the app held in memory is gone, the preference store is read anew
    SharedPreferencesService.resetForTest();
    expect((await unsettledWrites.all(app, 'order')).map((m) => m.write)).toEqual(['order']);
  }

  /** The could-not-confirm notice the tabs open with, as the checkout words it. */
  async function notConfirmedNotice() {
    const notice = await found(() => screen.getByTestId('order-outcome-unknown-dialog'));
    expect(notice).toHaveTextContent(text('OrderPlacing.orderOutcomeUnknownTitle'), { exact: false });
    expect(notice).toHaveTextContent(text('OrderPlacing.orderOutcomeUnknownContent'), { exact: false });
    // nothing is said of a charge the app does not know of
    expect(notice).not.toHaveTextContent(/charged/i);
    return notice;
  }

  test('the shop placed it but cannot be read at the start: not confirmed, and CHECK AGAIN tells the order with its number', async () => {
    const before = await orderNumbers();
    // the shop places it and the answer is lost; its bag cannot be read, then or at the start
    await orderLeftUnsettled(
      { kind: 'drop', pathPrefix: placeOrderPath },
      { kind: 'status', status: 500, pathPrefix: bagPath, count: 2 },
    );
    const after = await orderNumbers();
    expect(after).toHaveLength(before.length + 1);

    openTabs();
    const notice = await notConfirmedNotice();
    fireEvent.press(within(notice).getByText(text('OrderPlacing.checkOrderAgain')));
    const placed = await found(() => screen.getByTestId('order-placed-dialog'));
    expect(placed).toHaveTextContent(`${text('OrderConfirmation.yourOrderNumberIs')} ${after[0]}`, {
      exact: false,
    });
    expect(await unsettledWrites.all(standIn.state, 'order')).toEqual([]);
    await standIn.settled();
    expect(standIn.arrived(placeOrderPath)).toHaveLength(1);
    expect(await orderNumbers()).toEqual(after);
  });

  test('a slow shop that has not placed it yet: not confirmed at the start, CHECK AGAIN still says so, and nothing goes again', async () => {
    const before = await orderNumbers();
    // the shop would act long after the app gave up: not within this test
    await orderLeftUnsettled({ kind: 'late', holdMs: 100, lateMs: 600_000, pathPrefix: placeOrderPath });

    openTabs();
    const notice = await notConfirmedNotice();
    fireEvent.press(within(notice).getByText(text('OrderPlacing.checkOrderAgain')));
    // the bag still holds its lines: the check shows no order, and says it could not confirm again
    await found(() => screen.getByTestId('order-outcome-unknown-dialog') !== notice || null);
    await notConfirmedNotice();
    expect(screen.queryByTestId('order-placed-dialog')).toBeNull();
    expect((await unsettledWrites.all(standIn.state, 'order')).map((m) => m.write)).toEqual(['order']);
    expect(standIn.arrived(placeOrderPath)).toHaveLength(1);
    expect(await orderNumbers()).toEqual(before);
  });
});
