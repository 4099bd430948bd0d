// The account home after an order placed with the member's points: once the confirmation opens, the
// page reads the account again, so the points column drops the points the order used and the new
// order stands among the active ones.
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import {
  AppPlaceOrderRequestJsonData,
  PlaceOrderRequestJsonData,
  type AppPlaceOrderResponseJsonData,
} from '@/rest/domain/placeOrder';
import { DataService } from '@/service/DataService';
import { orderReply } from '@/service/dataService/testing';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService, inAppRatingDateFormatter } from '@/service/InAppRatingAndReviewService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreens } from '@/screen/screens';
import { renderInTab } from '@/testing/renderScreen';
import { lateWorkLanded, startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { pushOrderConfirmation } from '../../OrderConfirmation';
import { TabEventStream } from '../../TabEventStream';
import { AccountHome } from './AccountHome';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;

beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('shopper-with-bag');
  standIn.state.apiToken = scenarioTokens.shopper;
  standIn.state.dynamicControlValues = [];
  // asked for a rating today: no prompt comes up in the middle of the test
  standIn.state.lastInAppRatingDialogPromptTime = inAppRatingDateFormatter.format(new Date());
});

afterEach(async () => {
  await lateWorkLanded(standIn);
  act(() => dialogStack.closeAll());
});

/** The member's bag paid with her points and by deposit for the rest. */
async function orderUsingPoints(): Promise<AppPlaceOrderResponseJsonData> {
  let reply: AppPlaceOrderResponseJsonData | null = null;
  await act(async () => {
    const app = standIn.state;
    await DataService.getAppOrderPlacing(app, true, true);
    const summary = await DataService.applyEliteClubPoints(app);
    reply = await orderReply(
      DataService.placeOrderSettled(
        app,
        AppPlaceOrderRequestJsonData.create({
          placeOrderRequest: PlaceOrderRequestJsonData.create({ paymentMethodName: 'CHECK_MONEY' }),
        }),
        summary?.orderTotal,
      ),
    );
  });
  if (!reply) throw new Error('the stand-in placed no order');
  return reply;
}

// the confirmation covers the page: what is under it counts too
const pointsColumn = () =>
  within(screen.getByTestId('account-column-points', { includeHiddenElements: true }));
const orderId = (reply: AppPlaceOrderResponseJsonData) => String(reply.orderNumber).split('-')[1];

test('an order placed with the points leaves the account home without them, and with the order', async () => {
  bindScreens();
  renderInTab(
    <AccountHome
      navigatorKey={{
        get current() {
          return NavigatorService.navigatorOf(TabItem.account);
        },
      }}
      tabItem={TabItem.account}
      tabEventStream={new TabEventStream()}
      requestHeader={{}}
      isSignedIn
    />,
    { tab: TabItem.account },
  );
  await until(() => canReach('account-overview'));
  expect(pointsColumn().getByText('845')).toBeTruthy();

  const reply = await orderUsingPoints();
  // the shop has taken the points; the page still shows what it read before the order
  expect((await DataService.getAccountHome(standIn.state, undefined))?.vlPointBalance).toBe('0');
  expect(pointsColumn().getByText('845')).toBeTruthy();

  await act(async () => {
    void pushOrderConfirmation(standIn.state, reply);
  });
  await until(() =>
    screen.queryByTestId(`account-active-order-${orderId(reply)}`, { includeHiddenElements: true }),
  );
  expect(screen.getByTestId('order-confirmation')).toBeOnTheScreen();
  expect(pointsColumn().queryByText('845', { includeHiddenElements: true })).toBeNull();
  expect(pointsColumn().getByText('0', { includeHiddenElements: true })).toBeTruthy();
});
