/*
 * Runs sign-ins, registrations and placed orders through `TrackingService` and the real analytics
 * and marketing services, then compares what reached the platform logs. A test builds an app state
 * with `startTrackers`, makes one tracking call, waits for `flush` and only then reads the logs.
 * The logs and the trackers are shared by all tests, so they are emptied and reset before each
 * one.
 */
import { adEventsLog, clearAdEventsLog } from '@/platform/adEvents';
import { analyticsEvents, analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { clearMarketingLog, marketingEvents } from '@/platform/marketing';
import { jsonObject, JsonReal } from '@/util/json';
import { FirebaseTrackingService } from './FirebaseTrackingService';
import { MoEngageTrackingService } from './MoEngageTrackingService';
import { TrackingService } from './TrackingService';
import {
  basketLine,
  flush,
  orderSummary,
  placedOrder,
  testAppState,
  type TestAppState,
} from './tracking/trackingFixtures';

/**
 * The switch that turns the marketing tracker on; the tests that leave it out expect no marketing
 * events.
 */
const marketingOn = ['enableMoEngageTracking'];

async function startTrackers(values: Partial<TestAppState> = {}): Promise<TestAppState> {
  const state = testAppState(values);
  await FirebaseTrackingService.init(state);
  const store = new Map<string, string>([['moengageInstallUpdate', '1.0.0']]);
  await MoEngageTrackingService.initMoengageAppStatus(
    state,
    { getString: (key) => store.get(key), setString: async (key, value) => void store.set(key, value) },
    '1',
  );
  // Drops whatever the start-up itself logged, so that position 0 in a log is the first call made
  // by the method under test.
  clearAnalyticsLog();
  clearMarketingLog();
  return state;
}

// The advertising log is emptied only here; `startTrackers` leaves it alone.
beforeEach(() => {
  FirebaseTrackingService.resetForTest();
  MoEngageTrackingService.resetForTest();
  clearAnalyticsLog();
  clearMarketingLog();
  clearAdEventsLog();
});

describe('sign-in and registration', () => {
  test('a sign-in with a method: the user properties are refreshed, then "login"', async () => {
    await startTrackers({ tid: 'T-9' });
    await TrackingService.trackSignIn('ES-1', 'Email');
    await flush();
    const kinds = analyticsLog().map((call) => call.kind);
    // Checks the order as well as the count: had "login" gone out earlier, one of the first six
    // kinds would not be `setUserProperty`.
    expect(kinds.slice(0, 6)).toEqual(Array(6).fill('setUserProperty'));
    expect(analyticsEvents()).toEqual([{ name: 'login', parameters: { method: 'Email' } }]);
  });

  // Looks at the whole log and not just the events, so an empty method must not refresh the user
  // properties either.
  test('a sign-in with an empty method sends nothing', async () => {
    await TrackingService.trackSignIn('ES-1', '');
    await flush();
    expect(analyticsLog()).toEqual([]);
  });

  // Each row gives the title, switches, method, shopper id, then the expected analytics and
  // marketing events. The two trackers are decided separately: an empty method drops "sign_up" but
  // still sends the marketing registration, with an empty type.
  test.each<
    [
      string,
      string[],
      string | undefined,
      string,
      { name: string; parameters: object }[],
      { name: string; properties: object }[],
    ]
  >([
    [
      'switch on, no shopper id in the reply: the state tid is the customer id',
      marketingOn,
      'Google',
      '',
      [{ name: 'sign_up', parameters: { method: 'Google' } }],
      [
        {
          name: 'registration',
          properties: {
            email: 'ann@example.com',
            registration_type: 'Google',
            registration_source: 'Default',
            customer_id: 'T-9',
          },
        },
      ],
    ],
    [
      'switch on, shopper id given, no method',
      marketingOn,
      '',
      'S-1',
      [],
      [
        {
          name: 'registration',
          properties: {
            email: 'ann@example.com',
            registration_type: '',
            registration_source: 'Default',
            customer_id: 'S-1',
          },
        },
      ],
    ],
    [
      'switch off: the analytics sign-up only',
      [],
      'Email',
      'S-1',
      [{ name: 'sign_up', parameters: { method: 'Email' } }],
      [],
    ],
  ])('registration: %s', async (_, switches, method, shopperId, analyticsExpected, marketingExpected) => {
    // The state's tid is T-9 in every row, so S-1 as customer id shows that a given shopper id
    // wins, and T-9 shows the fallback for an empty one.
    const state = await startTrackers({ tid: 'T-9', switches });
    await TrackingService.trackSignUp(
      jsonObject({ event: 'x' }),
      method,
      shopperId,
      'Ann',
      'ann@example.com',
      'Default',
      state,
    );
    await flush();
    expect(analyticsEvents()).toEqual(analyticsExpected);
    expect(marketingEvents()).toEqual(marketingExpected);
  });

  // The rows go down in precedence, and each of the first two also sets the lower-ranking sources:
  // checkout beats the banner, and the banner beats the reply's "App".
  test.each<[string, Parameters<typeof TrackingService.registrationSource>[0], string]>([
    [
      'from checkout',
      { fromCheckout: true, fromQuickSignUpBanner: true, replySource: 'App' },
      'Checkout page',
    ],
    [
      'from the quick sign-up banner',
      { fromQuickSignUpBanner: true, replySource: 'App' },
      'Quick signup banner',
    ],
    ["the reply's own source", { replySource: 'Influencer page' }, 'Influencer page'],
    ['no source at all', {}, 'Default'],
  ])('registration source %s', (_, origin, expected) => {
    expect(TrackingService.registrationSource(origin)).toBe(expected);
  });
});

describe('order confirmation', () => {
  // Builds the same one-line order each time; only the new-customer flag and the total vary.
  // Amounts are text, as the tracking code parses them itself.
  const order = (isNcpurchase: boolean, orderTotal = '25.00') =>
    placedOrder({
      orderNumber: 'VM1001',
      orderTotal,
      totalNum: '2',
      productIds: '901',
      isNcpurchase,
      basketLineItems: [basketLine()],
      orderSummary: orderSummary({ shippingFeeInUsd: '0', salesTaxInUsd: '1.50' }),
    });

  test('a returning customer: screen view, the advertising purchase and the analytics purchase "RC"', async () => {
    const state = await startTrackers({ tid: 'T-9' });
    await TrackingService.trackOrderConfirmation(state, order(false), { paymentMethod: 'Card' });
    await flush();
    // The screen view must come first, as it is logged before the order is even looked at.
    expect(analyticsLog()[0]).toEqual({
      kind: 'screenView',
      screenName: 'Check Out Success View',
      screenClass: 'Check Out Success View',
    });
    // An order without the new-customer flag skips the two first-purchase signals.
    expect(adEventsLog().map((call) => call.method)).toEqual(['logPurchasedEvent']);
    const purchase = analyticsEvents().find((e) => e.name === 'purchase');
    // The order's texts arrive as numbers: "25.00" as 25, "1.50" as 1.5 and "0" as 0. Tax and
    // shipping come from the order summary, as no shipping fee was passed in.
    expect(purchase?.parameters).toMatchObject({ new_customer: 'RC', value: 25, tax: 1.5, shipping: 0 });
    expect(marketingEvents()).toEqual([]);
  });

  test("a new customer's order with marketing on: all three advertising signals and the marketing purchase", async () => {
    const state = await startTrackers({ tid: 'T-9', switches: marketingOn });
    await TrackingService.trackOrderConfirmation(state, order(true), {
      paymentMethod: 'Card',
      shippingFeeInUsd: 0,
    });
    await flush();
    // The whole log is compared, so the order of the three signals counts too. The total is a
    // `JsonReal` in the first two but the text "25.0" in the last, whose content id is the order
    // number.
    expect(adEventsLog()).toEqual([
      {
        method: 'logPurchasedEvent',
        argument: {
          totalNumberOfItem: '2',
          productIds: '901',
          orderTotal: new JsonReal(25),
          paramContentType: 'product',
        },
      },
      { method: 'logNcPurchaseEvent', argument: { orderTotal: new JsonReal(25) } },
      { method: 'logCompleteTutorialEvent', argument: { contentData: '25.0', contentId: 'VM1001' } },
    ]);
    expect(analyticsEvents().find((e) => e.name === 'purchase')?.parameters).toMatchObject({
      new_customer: 'NC',
    });
    // One event for the order, then one for its single basket line.
    expect(marketingEvents().map((e) => e.name)).toEqual(['complete_purchase', 'item_purchase']);
    // The values come from three places: the order type from the order's flag, the payment method
    // from the values passed in, and the customer id from the state's tid.
    expect(marketingEvents()[0].properties).toMatchObject({
      order_type: 'NC',
      payment_method: 'Card',
      customer_id: 'T-9',
    });
  });

  // "n/a" cannot be parsed, so the total falls back to 0 and tracking carries on; the same events
  // go out as for a readable total.
  test('an order total that is not a number counts as 0 in every event', async () => {
    const state = await startTrackers({ switches: marketingOn });
    await TrackingService.trackOrderConfirmation(state, order(true, 'n/a'));
    await flush();
    expect(analyticsEvents().find((e) => e.name === 'purchase')?.parameters).toMatchObject({ value: 0 });
    expect(adEventsLog().map((call) => call.method)).toEqual([
      'logPurchasedEvent',
      'logNcPurchaseEvent',
      'logCompleteTutorialEvent',
    ]);
    // Position 1 is the new-customer signal, which carries the fallback 0 as a `JsonReal` too.
    expect(adEventsLog()[1]).toEqual({ method: 'logNcPurchaseEvent', argument: { orderTotal: new JsonReal(0) } });
    expect(marketingEvents().map((e) => e.name)).toEqual(['complete_purchase', 'item_purchase']);
  });
});
