/*
 * Checks how standard event values and the app's parameters merge into one set, and that calls of
 * different kinds land in one shared list.
 */
import { analytics, analyticsLog, assembleTypedEvent, clearAnalyticsLog } from '.';

// The log is module state that outlives a test, so the exact list compared below needs an empty
// start.
beforeEach(() => clearAnalyticsLog());

test("a typed event: its own keys, then the app's parameters over them; keys without a value dropped", () => {
  expect(
    assembleTypedEvent(
      { items: [{ item_id: '1' }], value: 10, currency: 'EUR', coupon: undefined },
      { currency: 'USD', value: 12, Page_location: 'app.English.Home' },
    ),
  ).toEqual({ items: [{ item_id: '1' }], value: 12, currency: 'USD', Page_location: 'app.English.Home' });
});

test('every call is kept in order', async () => {
  await analytics.setUserId('ES-1');
  await analytics.logScreenView('Home', 'Home');
  // Shipping 0 stays in the event, since only undefined is dropped.
  await analytics.logPurchase({ transactionId: 'VM1', shipping: 0 }, { new_customer: 'RC' });
  expect(analyticsLog()).toEqual([
    { kind: 'setUserId', id: 'ES-1' },
    { kind: 'screenView', screenName: 'Home', screenClass: 'Home' },
    {
      kind: 'event',
      name: 'purchase',
      parameters: { transaction_id: 'VM1', shipping: 0, new_customer: 'RC' },
    },
  ]);
});
