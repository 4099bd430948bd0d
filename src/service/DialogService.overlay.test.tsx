// The loading overlay under a shop that does not answer: the back button leaves a hung read at once;
// a hung change to the shop first says the app is still waiting, then back leaves while the change is
// settled when its answer comes, and the next attempt reads the shop first.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { scenarioTokens } from '../../devserver/scenarios';
import { defaultCountry } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';

import { text } from '@/context/useText';
import { cashOutRequest } from '@/rest/domain/commission';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { DataService } from './DataService';
import { unsettledWrites } from './dataService/settleWrite';
import { DialogService } from './DialogService';
import { SharedPreferencesService } from './SharedPreferencesService';

const statementPath = '/api/public/app/my-account/account-commission/0';
const confirmPath = '/app-rest/shopper/v1/do-cash-out';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  SharedPreferencesService.resetForTest();
  const store = await SharedPreferencesService.getSharedPreferences();
  for (const key of store.getKeys()) await store.remove(key);
  await standIn.scenario('influencer');
  standIn.forget();
});
afterEach(() => act(() => dialogStack.closeAll()));

/** The device's back button, as Android sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

test('a hung read: back takes the overlay down and leaves the screen at once', async () => {
  await standIn.faults({ kind: 'timeout', pathPrefix: statementPath });
  const { popped, routes } = await renderScreen({
    name: 'AccountCommission',
    params: { commissionNotice: '' },
  });
  await until(() => standIn.arrived(statementPath).length > 0 && canReach('loading-overlay'));
  pressBack();
  await expect(popped).resolves.toBeUndefined();
  await until(() => !canReach('loading-overlay'));
  expect(routes()).toEqual(['/']);
  expect(screen.queryByTestId('loading-still-waiting')).toBeNull();
});

// Every row gives all five values: a row shorter than the test's parameters would have Jest hand in its
// `done` callback for the last one and wait for a call that never comes.
test.each<[string, string, string, Parameters<typeof renderScreen>[0], TabItem]>([
  [
    'a help topic',
    'signed-in-shopper',
    '/app-rest/help/v1/help-topic-topic-id/101',
    { name: 'HelpContentDialog', params: { topicId: 101 } },
    TabItem.home,
  ],
  // before its first load has answered, the checkout has nothing to ask about before it is left
  [
    'the checkout’s first load',
    'shopper-with-bag',
    '/app-rest/checkout/order-placing/v1/init-order-placing/',
    { name: 'CheckoutScreen', params: { tabItem: TabItem.bag } },
    TabItem.bag,
  ],
])('a hung read under its own overlay, %s: back leaves at once', async (_, scenario, path, opened, tab) => {
  await standIn.scenario(scenario);
  if (tab === TabItem.bag) {
    // the checkout's scenario is the bag member's, in the shop's home country
    standIn.state.apiToken = scenarioTokens.shopper;
    standIn.state.country = defaultCountry;
  }
  await standIn.faults({ kind: 'timeout', pathPrefix: path });
  const { popped, routes } = await renderScreen(opened, { tab });
  await standIn.requests((r) => r.path.startsWith(path));
  await until(() => canReach('loading-overlay'));
  pressBack();
  await expect(popped).resolves.toBeUndefined();
  await until(() => !canReach('loading-overlay'));
  expect(routes()).toEqual(['/']);
  // it never came to "still waiting": back did not wait for it
  expect(screen.queryByTestId('loading-still-waiting')).toBeNull();
});

const confirmation = {
  name: 'InfluencerCashOutConfirmation',
  params: {
    amount: 40,
    holderName: 'Leo Marchetti',
    paypalEmail: 'leo.paypal@example.com',
    contactEmail: '',
  },
} as const;

test('a hung write: the overlay says it is still waiting, back then leaves, and the next confirm reads the shop first', async () => {
  // the shop has checked the form; the confirmation page is open
  await DataService.requestCashOut(
    standIn.state,
    cashOutRequest(40, 'Leo Marchetti', 'leo.paypal@example.com'),
  );
  // the shop holds the answer a good while, then cuts it off and makes the cash-out after
  await standIn.faults({ kind: 'late', holdMs: 12000, lateMs: 300, pathPrefix: confirmPath });
  const first = await renderScreen(confirmation);
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await until(() => standIn.arrived(confirmPath).length > 0 && canReach('loading-overlay'));
  // before the still-waiting line, back leaves nothing: the overlay stays
  pressBack();
  expect(first.routes()).toEqual(['/', '/detail']);
  await until(() => screen.queryByText(text('FullScreenLoading.stillWaiting')));
  pressBack();
  await expect(first.popped).resolves.toBeUndefined();
  await until(() => !canReach('loading-overlay'));
  expect(first.routes()).toEqual(['/']);
  // the answer never came: the cash-out stays unsettled until the shop shows it
  await standIn.settled(confirmPath, 1);
  expect(await unsettledWrites.get(standIn.state, 'cashOut')).toBeDefined();

  standIn.forget();
  const again = await renderScreen(confirmation);
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  // the page has popped and its overlay has come down
  await until(() => again.routes().length === 1 && !canReach('loading-overlay'));
  await expect(again.popped).resolves.toBe('confirmed');
  expect((await standIn.settled()).map((r) => r.path)).not.toContain(confirmPath);
  expect(await unsettledWrites.get(standIn.state, 'cashOut')).toBeUndefined();
  expect(await DataService.commissionBalance(standIn.state)).toBe(46.4);
});
