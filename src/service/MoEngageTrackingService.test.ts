/*
 * Drives the marketing tracking service through its public static methods and checks which calls
 * reach the SDK client, read back with marketingLog, or with marketingEvents for events alone.
 * Start-up has to run first with the feature switch on, because it creates the client and
 * remembers the app state that later operations consult. The service keeps both in static fields,
 * so each test begins with a reset and an empty log. The event tests also freeze Date.now to make
 * browsing times exact. The page-number tests are plain arithmetic and need no client.
 */
import {
  clearMarketingLog,
  emitMarketingCallback,
  marketingEvents,
  marketingLog,
} from '@/platform/marketing';
import { takeLogs, takeLogTexts } from '@/util/log';
import { IBreadcrumbItemJsonData, IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { RefineFilterJsonData } from '@/rest/domain/refine';
import { jsonObject } from '@/util/json';
import { MoEngageTrackingService, type MarketingPreferences } from './MoEngageTrackingService';
import {
  basketLine,
  listingPage,
  listingTile,
  orderSummary,
  placedOrder,
  productPage,
  testAppState,
  type TestAppState,
} from './tracking/trackingFixtures';

/**
 * The feature switch that counts as on for the service. A state without it makes start-up return
 * before any client exists.
 */
const marketingOn = ['enableMoEngageTracking'];

/**
 * An in-memory preference store that also hands out its map, so a test can check what start-up
 * recorded. A missing key reads as undefined, which start-up takes as no record of an earlier
 * version.
 */
function preferences(
  stored: Record<string, string> = {},
): MarketingPreferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(stored));
  return {
    values,
    getString: (key) => values.get(key),
    setString: async (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * The running app is version 5.2.0, build 520, and the install and update cases are judged against
 * these two values. The overrides are spread last, so passing version: undefined really replaces
 * the name instead of leaving 5.2.0 in place.
 */
function onState(values: Partial<TestAppState> = {}): TestAppState {
  return testAppState({ switches: marketingOn, version: '5.2.0', versionBuildNumber: '520', ...values });
}

/**
 * Brings the service to the state after a normal later start. The stored record equals the running
 * version, so neither install nor update is reported. The state object is returned because the
 * service keeps a reference to it, and a test can change the switches on it afterwards.
 */
async function startMarketing(
  state: TestAppState = onState(),
  store = preferences({ moengageInstallUpdate: '5.2.0' }),
) {
  await MoEngageTrackingService.initMoengageAppStatus(state, store, '520');
  // Drops the calls made by start-up, so that a test compares only what its own operation sent.
  clearMarketingLog();
  return state;
}

beforeEach(() => {
  clearMarketingLog();
  // The client and app state are static and would outlive a test. With a client left over,
  // initialiseOnce returns at once and the calls that create and initialise it would be absent
  // from the next start-up.
  MoEngageTrackingService.resetForTest();
  takeLogs();
});

// The spies sit on objects shared by all the tests here, Date and the SDK entry point. Left in
// place, a frozen clock or a failing client would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('with the switch on the SDK starts, reports, registers its callbacks and learns the shopper', async () => {
    const store = preferences();
    await MoEngageTrackingService.initMoengageAppStatus(onState({ tid: 'T-77' }), store, undefined);
    // The order mirrors the start-up sequence: four calls from initialiseOnce, the install report,
    // two callbacks for push token and permission, four for in-app messages, and the shopper's id
    // last. The callback registrations are not awaited, yet their order is fixed, because run
    // calls its work synchronously before its first await.
    expect(marketingLog().map((call) => call.kind)).toEqual([
      'configureLogging',
      'createClient',
      'initialise',
      'enableInAppMessages',
      'trackAppStatus',
      'setCallback',
      'setCallback',
      'setCallback',
      'setCallback',
      'setCallback',
      'setCallback',
      'setUniqueId',
    ]);
    expect(marketingLog()).toContainEqual({ kind: 'setUniqueId', id: 'T-77' });
    // With no record and no earlier build number this is a first install, and the running version
    // is stored so that the next start does not report it again.
    expect(store.values.get('moengageInstallUpdate')).toBe('5.2.0');
  });

  // Start-up remembers the state but returns before initialiseOnce, so there is no client. Each
  // later operation then finds nothing active and ends quietly, and the preference store stays
  // empty because the return comes before the version record is read or written.
  test('with the switch off the SDK is neither started nor told anything, and nothing is stored', async () => {
    const store = preferences();
    await MoEngageTrackingService.initMoengageAppStatus(
      testAppState({ tid: 'T-77', version: '5.2.0' }),
      store,
      undefined,
    );
    await MoEngageTrackingService.initWithPushPermission(true);
    await MoEngageTrackingService.passFCMPushToken('push-token');
    await MoEngageTrackingService.trackingMoEngageSignin('T-77', 'Email', 'Ann', 'ann@example.com');
    await MoEngageTrackingService.trackingAddToCart(1, 'b', 2, 3, '1', '2', '3');
    expect(marketingLog()).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  test('a switch turned off after start-up stops the events', async () => {
    const state = await startMarketing();
    // Changes the very object the service remembers. The client still exists at this point, but
    // the switch is checked anew for each operation, so the next event is dropped without a
    // restart.
    state.switches = [];
    await MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(1, 2, 'T');
    expect(marketingLog()).toEqual([]);
  });

  // The columns are the stored preferences, the earlier build number, overrides of the state, the
  // reported statuses and the version record afterwards. Without a record the build number
  // decides: undefined means install, '510' differs from the running '520' and means update, '520'
  // means install, and an empty text reports nothing but still writes the record. With a record
  // only the version names are compared, so '5.1.0' against '5.2.0' is an update.
  test.each<
    [string, Record<string, string>, string | undefined, Partial<TestAppState>, string[], string | undefined]
  >([
    ['a first install', {}, undefined, {}, ['install'], '5.2.0'],
    ['a first start after an update from a version without the record', {}, '510', {}, ['update'], '5.2.0'],
    ['a first start of a build that ran before without the record', {}, '520', {}, ['install'], '5.2.0'],
    ['a stored empty build number', {}, '', {}, [], '5.2.0'],
    ['an empty record counts as none', { moengageInstallUpdate: '' }, undefined, {}, ['install'], '5.2.0'],
    ['a later start of the same version', { moengageInstallUpdate: '5.2.0' }, '520', {}, [], '5.2.0'],
    ['a start with a new version', { moengageInstallUpdate: '5.1.0' }, '510', {}, ['update'], '5.2.0'],
    [
      'a new version whose name is unknown',
      { moengageInstallUpdate: '5.1.0' },
      '510',
      { version: undefined },
      [],
      '5.1.0',
    ],
    ['a first install whose version name is unknown', {}, undefined, { version: undefined }, ['install'], ''],
  ])('%s', async (_, stored, earlier, values, reported, recorded) => {
    // When the running version name is unknown, an existing '5.1.0' is left untouched and nothing
    // is reported. A first install in the same situation stores an empty text, which the next
    // start treats as no record at all.
    const store = preferences(stored);
    await MoEngageTrackingService.initMoengageAppStatus(onState(values), store, earlier);
    // Testing the kind inside the callback narrows the call's type, which makes its status
    // readable. Calls of another kind contribute an empty array and vanish from the result.
    const statuses = marketingLog().flatMap((call) => (call.kind === 'trackAppStatus' ? [call.status] : []));
    expect(statuses).toEqual(reported);
    expect(store.values.get('moengageInstallUpdate')).toBe(recorded);
  });

  test('a failing step stops the sequence, is logged, and never reaches the chain', async () => {
    const store = preferences();
    // The write comes after the install report and before the callbacks are registered. A
    // rejection here therefore lands in the catch of the start-up method, which logs the message
    // and skips the callbacks and the shopper's id.
    store.setString = () => Promise.reject(new Error('disk full'));
    // Resolving matters because start-up is awaited as a step of a longer chain, and a rejection
    // would break off whatever the chain does next.
    await expect(
      MoEngageTrackingService.initMoengageAppStatus(onState(), store, undefined),
    ).resolves.toBeUndefined();
    expect(takeLogTexts()).toContain('error in _initMoengageAppStatus disk full');
    expect(marketingLog().some((call) => call.kind === 'setCallback')).toBe(false);
  });

  test('push hand-over: permission, channels and token; the token is kept nowhere', async () => {
    await startMarketing();
    await MoEngageTrackingService.initWithPushPermission(true);
    await MoEngageTrackingService.initWithPushPermission(false);
    await MoEngageTrackingService.passFCMPushToken('secret-push-token');
    await MoEngageTrackingService.passFCMPushPayload({ data: { 'v.title': 'Sale' } });
    // Registration and the permission result are passed on for both answers, but the notification
    // channels are set up only after a granted one. That is why the first call leaves three
    // entries and the second leaves two. The token's entry carries no value, while the payload is
    // handed over whole.
    expect(marketingLog()).toEqual([
      { kind: 'registerForPush' },
      { kind: 'passPushPermissionResult', granted: true },
      { kind: 'setUpNotificationChannels' },
      { kind: 'registerForPush' },
      { kind: 'passPushPermissionResult', granted: false },
      { kind: 'passPushToken' },
      { kind: 'passPushPayload', payload: { data: { 'v.title': 'Sale' } } },
    ]);
    expect(JSON.stringify(marketingLog())).not.toContain('secret-push-token');
  });

  test("the SDK's callbacks only log, and a new push token is not written out", async () => {
    // The callbacks have to be registered by start-up before the test can emit anything to them.
    await MoEngageTrackingService.initMoengageAppStatus(onState(), preferences(), undefined);
    emitMarketingCallback('pushToken', { token: 'secret-push-token' });
    emitMarketingCallback('inAppShown', { campaignId: 'c1' });
    emitMarketingCallback('inAppClick', { campaignId: 'c1' });
    emitMarketingCallback('selfHandledCampaign', { campaignId: 'c2' });
    emitMarketingCallback('permissionResult', { granted: true });
    const lines = takeLogs();
    // The push-token callback takes no argument, so it cannot write the token. The lines are taken
    // once into a variable and checked twice, here across every level and below for info alone.
    expect(lines.map((line) => line.text).join('\n')).not.toContain('secret-push-token');
    // The push-token and permission callbacks log at debug level, so the filter leaves three lines
    // out of five emitted callbacks. Shown and clicked messages carry the same data and differ
    // only in their prefix.
    expect(lines.filter((line) => line.level === 'info').map((line) => line.text)).toEqual([
      'InAppData : {"campaignId":"c1"}',
      'ClickData : {"campaignId":"c1"}',
      'SelfHandledCampaignData : {"campaignId":"c2"}',
    ]);
  });
});

/**
 * Null is a real value here: it is sent for a tier text that is not a whole number, and for some
 * texts that are absent, such as the coupon code.
 */
type Properties = Record<string, string | number | null>;

describe('events', () => {
  // Months count from 0, so this is 1 May, 13:45:12.123 in local time. The start lies 1500 ms
  // earlier, which gives the browsing_time of 1500 in the listing and product-page cases.
  const now = new Date(2025, 4, 1, 13, 45, 12, 123);
  const start = new Date(now.getTime() - 1500);

  // Runs after the outer beforeEach, so the service has just been reset and gets a new client
  // here. Date.now is frozen only once start-up is done.
  beforeEach(async () => {
    await startMarketing();
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
  });

  // The empty category filter sends the service down its other branch, where the category is '612'
  // and the tiers come from the breadcrumbs. The brand id 33 in misc wins over the 5 that the test
  // case passes as its argument.
  const departmentListing = () =>
    listingPage({
      misc: jsonObject({ moEngageBrandId: 33 }),
      plpCategoryFilterId: '',
      plpCategoryId: '612',
      refineFilterJsonData: RefineFilterJsonData.create({ refineResultUrl: '/en/beauty/skin-care/serums' }),
    });

  // Each row holds a title, a call, the event's name and its complete properties. The calls are
  // wrapped in functions because the table is built before beforeEach has started marketing.
  // Availability code 23 beats the text 'In Stock', and the unlisted code 5 becomes 'Out of
  // Stock'. A tier that is undefined is read as '0' and sent as 0, whereas 'x' and an empty text
  // are not whole numbers and are sent as null. Prices arrive as text, so '1,028.00' becomes 1028
  // and a missing price becomes 0.
  test.each<[string, () => Promise<void>, string, Properties]>([
    [
      'registration',
      () =>
        MoEngageTrackingService.trackingMoEngageRegistration(
          'T-9',
          'Email',
          'Ann',
          'ann@example.com',
          'Checkout page',
        ),
      'registration',
      {
        email: 'ann@example.com',
        registration_type: 'Email',
        registration_source: 'Checkout page',
        customer_id: 'T-9',
      },
    ],
    [
      'add to bag with an availability code, which wins over the text',
      () =>
        MoEngageTrackingService.trackingAddToCart(77, 'Rosewood', 310, 1235, '3', '31', '310', {
          availability: 23,
          availabilityStr: 'In Stock',
        }),
      'add_to_cart',
      {
        product_id: '1235',
        product_availability: 'In-Stock - Usually ships within 7-14 days',
        brand_id: '77',
        category_id: 310,
        brand_name: 'Rosewood',
        tier1_category_id: 3,
        tier2_category_id: 31,
        tier3_category_id: 310,
      },
    ],
    [
      'add to bag with an unlisted code and missing values',
      () =>
        MoEngageTrackingService.trackingAddToCart(undefined, undefined, undefined, 5, undefined, 'x', '', {
          availability: 5,
        }),
      'add_to_cart',
      {
        product_id: '5',
        product_availability: 'Out of Stock',
        brand_id: '',
        category_id: 0,
        brand_name: '',
        tier1_category_id: 0,
        tier2_category_id: null,
        tier3_category_id: null,
      },
    ],
    [
      'add to bag with only a text',
      () =>
        MoEngageTrackingService.trackingAddToCart(1, 'b', 2, 3, '1', '2', '3', {
          availabilityStr: 'In Stock',
        }),
      'add_to_cart',
      {
        product_id: '3',
        product_availability: 'In Stock',
        brand_id: '1',
        category_id: 2,
        brand_name: 'b',
        tier1_category_id: 1,
        tier2_category_id: 2,
        tier3_category_id: 3,
      },
    ],
    [
      'add to bag with neither code nor text',
      () => MoEngageTrackingService.trackingAddToCart(1, 'b', 2, 3, '1', '2', '3', { availabilityStr: '' }),
      'add_to_cart',
      {
        product_id: '3',
        product_availability: 'Out of Stock',
        brand_id: '1',
        category_id: 2,
        brand_name: 'b',
        tier1_category_id: 1,
        tier2_category_id: 2,
        tier3_category_id: 3,
      },
    ],
    [
      'a bag line removed',
      () => MoEngageTrackingService.trackingMoEnageRemoveFromCart(2, 12, 45, '1,028.00', 901, 'T-9'),
      'remove_from_cart',
      {
        product_id: '901',
        customer_id: 'T-9',
        product_availability: 'In-Stock - Usually ships within 24 hours',
        brand_id: '12',
        category_id: '45',
        selling_price: 1028,
      },
    ],
    [
      'a guest removing a line without an availability code',
      () =>
        MoEngageTrackingService.trackingMoEnageRemoveFromCart(
          undefined,
          undefined,
          undefined,
          undefined,
          901,
          undefined,
        ),
      'remove_from_cart',
      {
        product_id: '901',
        customer_id: '',
        product_availability: 'Out of Stock',
        brand_id: '',
        category_id: '',
        selling_price: 0,
      },
    ],
    [
      'a product saved',
      () =>
        MoEngageTrackingService.trackingMoEngageAddToSavedItems(
          12,
          45,
          901,
          '28.00',
          'T-9',
          '4',
          '45',
          undefined,
        ),
      'add_to_saved_items',
      {
        customer_id: 'T-9',
        product_id: '901',
        brand_id: '12',
        product_sale_price_local: 28,
        category_id: '45',
        tier1_category_id: '4',
        tier2_category_id: '45',
        tier3_category_id: '',
      },
    ],
    [
      'a saved product removed',
      () => MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(undefined, 901, 'T-9'),
      'remove_from_saved_items',
      { customer_id: 'T-9', product_id: '901', brand_id: '' },
    ],
    [
      'a department listing left',
      () => MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(departmentListing(), start, 5, 6, 2),
      'view_listing',
      {
        browsing_time: 1500,
        brand_id: '33',
        category_id: '612',
        tier1_category_id: 6,
        tier2_category_id: 61,
        tier3_category_id: 612,
        plp_page_number: 2,
        category_url: '/en/beauty/skin-care/serums',
        product_1_id: '501',
        product_2_id: '502',
      },
    ],
    [
      'a brand listing with a category filter',
      () =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          listingPage({
            isBrandBrowsing: true,
            isDepartmentBrowsing: false,
            misc: jsonObject({ moEngageTier1CategoryId: '4', moEngageTier2CategoryId: 45 }),
            plpCategoryFilterId: '450',
            breadcrumbItems: [IBreadcrumbItemJsonData.create({ id: 1 })],
            products: [listingTile(7)],
            refineFilterJsonData: RefineFilterJsonData.create({ refineResultUrl: '/en/brands/glowlab' }),
          }),
          start,
          12,
          undefined,
          1,
        ),
      'view_listing',
      {
        browsing_time: 1500,
        brand_id: '12',
        category_id: '450',
        tier1_category_id: '4',
        tier2_category_id: '45',
        tier3_category_id: '',
        plp_page_number: 1,
        brand_url: '/en/brands/glowlab',
        product_1_id: '7',
      },
    ],
    [
      'a search listing without ids or address',
      () =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          IBrowsingPageResponseJsonData.create({
            misc: jsonObject({}),
            isDepartmentBrowsing: false,
            isBrandBrowsing: false,
            refineFilterJsonData: RefineFilterJsonData.create({}),
          }),
          start,
          undefined,
          undefined,
          1,
        ),
      'view_listing',
      { browsing_time: 1500, brand_id: '', category_id: '', plp_page_number: 1, browsing_url: '' },
    ],
    [
      'a product page left',
      () =>
        MoEngageTrackingService.trackingMoEngageViewProduct(
          productPage({ tier3CategoryId: undefined }),
          start,
        ),
      'view_product',
      {
        product_id: '1234',
        parent_product_id: '1200',
        tier1_category_id: 3,
        tier2_category_id: 31,
        tier3_category_id: 0,
        brand_id: '77',
        brand_name: 'Rosewood',
        browsing_time: 1500,
      },
    ],
    [
      'a product page without its product',
      () =>
        MoEngageTrackingService.trackingMoEngageViewProduct(
          productPage({ product: undefined, staticInfo: undefined }),
          start,
        ),
      'view_product',
      {
        product_id: '',
        parent_product_id: '',
        tier1_category_id: 3,
        tier2_category_id: 31,
        tier3_category_id: 310,
        brand_id: '',
        brand_name: '',
        browsing_time: 1500,
      },
    ],
    [
      'an order line',
      () => MoEngageTrackingService.trackingItemPurchase(12, undefined, 2, '32.00', 'VM1001', 901, '28.00'),
      'item_purchase',
      {
        product_id: '901',
        item_list_price: 32,
        item_sale_price: 28,
        order_id: 'VM1001',
        item_quantity: 2,
        category_id: 0,
        brand_id: '12',
      },
    ],
    [
      'a placed order with a US-dollar shipping fee',
      () =>
        MoEngageTrackingService.trackingPurchase(
          'SPRING10',
          'US$&nbsp;5.00',
          false,
          'VM1001',
          'Card',
          '3',
          64.5,
          4.99,
          'US$&nbsp;4.99',
          'Standard',
          'T-9',
          '901,902',
          '3.25',
        ),
      'complete_purchase',
      {
        customer_id: 'T-9',
        payment_method: 'Card',
        coupon_code: 'SPRING10',
        order_sku: '901,902',
        total_item_qty: 3,
        total_item_price: 64.5,
        shipping_fee: 4.99,
        shipping_method: 'Standard',
        tax: 3.25,
        order_type: 'RC',
        coupon_discount_amount: 5,
        order_id: 'VM1001',
      },
    ],
  ])('%s', async (_, send, name, properties) => {
    await send();
    // Comparing the whole list also catches a second event or an additional property. The address
    // key of a listing depends on its kind: category_url for a department, brand_url for a brand
    // and browsing_url otherwise.
    expect(marketingEvents()).toEqual([{ name, properties }]);
  });

  test('sign-in: the user attributes are set, then "login" is sent', async () => {
    await MoEngageTrackingService.trackingMoEngageSignin('T-9', 'Email', undefined, 'ann@example.com');
    // The full log is compared here, with the properties as ordered pairs, because the order is
    // the point: id, name and email must be set before the event goes out, so that the login
    // belongs to this shopper. A missing user name is sent as an empty text in both places.
    expect(marketingLog()).toEqual([
      { kind: 'setUniqueId', id: 'T-9' },
      { kind: 'setUserName', name: '' },
      { kind: 'setEmail', email: 'ann@example.com' },
      {
        kind: 'trackEvent',
        name: 'login',
        properties: [
          ['username', ''],
          ['unique_id', 'T-9'],
          ['email', 'ann@example.com'],
          ['medium', 'Email'],
        ],
      },
    ]);
  });

  test('sign-out: "logout" with the local time, then the SDK forgets the shopper', async () => {
    await MoEngageTrackingService.trackingLogout(undefined, 'T-9', undefined);
    const [event, logout] = marketingLog();
    // The time comes from new Date(), which the frozen Date.now does not affect, so only its form
    // can be checked. The pattern ends right after three digits of milliseconds, which rules out a
    // zone suffix.
    expect(event).toEqual({
      kind: 'trackEvent',
      name: 'logout',
      properties: [
        ['logout_time', expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/)],
        ['username', ''],
        ['unique_id', 'T-9'],
        ['email', ''],
      ],
    });
    // The event has to come first, because after the logout call the SDK no longer knows whom it
    // concerns.
    expect(logout).toEqual({ kind: 'logout' });
  });

  // The flag is looked at before the customer id. An undefined flag gives 'Guest' even with the id
  // 'T-9', true gives 'NC', and only false goes on to the id: an empty one means 'Guest', any
  // other 'RC'.
  test.each<[string, boolean | undefined, string, string]>([
    ['a new customer', true, 'T-9', 'NC'],
    ['a returning customer', false, 'T-9', 'RC'],
    ['a guest', false, '', 'Guest'],
    ['an order without the flag', undefined, 'T-9', 'Guest'],
  ])('the order type of %s', async (_, isNc, customerId, orderType) => {
    await MoEngageTrackingService.trackingPurchase(
      undefined,
      undefined,
      isNc,
      'VM1',
      undefined,
      'x',
      10,
      undefined,
      'US$&nbsp;1,004.00',
      undefined,
      customerId,
      undefined,
      undefined,
    );
    // The remaining arguments try the number rules. The quantity 'x' is no whole number and
    // becomes null. With no US-dollar fee given, the displayed fee 'US$&nbsp;1,004.00' is parsed
    // to 1004, while a missing discount and a missing tax both count as 0.
    expect(marketingEvents()[0].properties).toMatchObject({
      order_type: orderType,
      total_item_qty: null,
      shipping_fee: 1004,
      coupon_discount_amount: 0,
      tax: 0,
    });
  });

  // Each row trips one early return. Sign-in, registration, product and order events need their
  // id. A listing needs misc, and a department listing given a department id also needs its
  // address, unlike the search listing above, which is sent with an empty one. A brand id passed
  // without the brand flag also stops the event, since the kind of listing is then undecided.
  test.each<[string, () => Promise<void>]>([
    [
      'sign-in without a unique id',
      () => MoEngageTrackingService.trackingMoEngageSignin('', 'Email', 'Ann', 'a@b'),
    ],
    [
      'registration without a customer id',
      () => MoEngageTrackingService.trackingMoEngageRegistration(undefined, 'x', 'y', 'z', 'Default'),
    ],
    [
      'add to bag without a product',
      () => MoEngageTrackingService.trackingAddToCart(1, 'b', 2, undefined, '1', '2', '3'),
    ],
    [
      'a listing without misc',
      () =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          listingPage({ refineFilterJsonData: RefineFilterJsonData.create({}) }),
          start,
          1,
          2,
          1,
        ),
    ],
    [
      'a department listing without an address',
      () =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          listingPage({ misc: jsonObject({}), refineFilterJsonData: RefineFilterJsonData.create({}) }),
          start,
          undefined,
          6,
          1,
        ),
    ],
    [
      'a listing given a brand id but without the brand flag',
      () =>
        MoEngageTrackingService.trackingMoEngageViewListingPLPRevamp(
          listingPage({
            misc: jsonObject({}),
            isBrandBrowsing: undefined,
            refineFilterJsonData: RefineFilterJsonData.create({}),
          }),
          start,
          3,
          undefined,
          1,
        ),
    ],
    [
      'a placed order without its number',
      () =>
        MoEngageTrackingService.trackingPurchase(
          undefined,
          undefined,
          true,
          undefined,
          undefined,
          undefined,
          1,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
        ),
    ],
  ])('nothing is sent for %s', async (_, send) => {
    await send();
    expect(marketingEvents()).toEqual([]);
  });

  // Builds a server reply that states its outcome and may carry ids of its own. The move whose
  // reply says nothing of success cannot use it, as the flag is set on every reply built here.
  const reply = (isSuccess: boolean, values: Record<string, string | number> = {}) => ({
    misc: jsonObject({ isSuccess, ...values }),
  });

  // The three kinds of reply have different thresholds. A move to the bag is dropped only when the
  // reply says false, so a silent one still counts as made. Saving and removing need a reply that
  // reports success, and a missing reply sends nothing. For a save, each value in the reply
  // replaces the button's own: brand 99 overrides 12 and '19.50' becomes 19.5, while category 45
  // stays because the reply has none.
  test.each<[string, () => Promise<void>, { name: string; properties: Properties }[]]>([
    [
      'a saved item moved to the bag',
      () =>
        MoEngageTrackingService.trackingAddToCartFromSavedItemMove(
          reply(true, {
            moEngageBrandId: 12,
            moEngageBrandName: 'Glowlab',
            moEngageCategoryId: '45',
            moEngageTier1CategoryId: '4',
          }),
          901,
          false,
        ),
      [
        {
          name: 'add_to_cart',
          properties: {
            product_id: '901',
            product_availability: 'In Stock',
            brand_id: '12',
            category_id: 45,
            brand_name: 'Glowlab',
            tier1_category_id: 4,
            tier2_category_id: null,
            tier3_category_id: null,
          },
        },
      ],
    ],
    [
      'a refused move to the bag',
      () => MoEngageTrackingService.trackingAddToCartFromSavedItemMove(reply(false), 901, false),
      [],
    ],
    [
      'a move whose reply says nothing of success, of a sold-out item',
      () => MoEngageTrackingService.trackingAddToCartFromSavedItemMove({ misc: jsonObject({}) }, 901, true),
      [
        {
          name: 'add_to_cart',
          properties: {
            product_id: '901',
            product_availability: 'Out of Stock',
            brand_id: '',
            category_id: 0,
            brand_name: '',
            tier1_category_id: null,
            tier2_category_id: null,
            tier3_category_id: null,
          },
        },
      ],
    ],
    [
      'a save of the save button, the reply overriding its values',
      () =>
        MoEngageTrackingService.trackingAddToSavedItemsFromSaveReply(
          reply(true, { moEngageBrandId: 99, moEngageTrackingPrice: '19.50' }),
          { brandId: 12, categoryId: 45, productId: 901, trackingPrice: '28.00', tier1CategoryId: '4' },
          'T-9',
        ),
      [
        {
          name: 'add_to_saved_items',
          properties: {
            customer_id: 'T-9',
            product_id: '901',
            brand_id: '99',
            product_sale_price_local: 19.5,
            category_id: '45',
            tier1_category_id: '4',
            tier2_category_id: '',
            tier3_category_id: '',
          },
        },
      ],
    ],
    [
      'a refused save',
      () =>
        MoEngageTrackingService.trackingAddToSavedItemsFromSaveReply(reply(false), { productId: 901 }, 'T-9'),
      [],
    ],
    [
      'a removal the server accepted',
      () =>
        MoEngageTrackingService.trackingRemoveFromSavedItemsFromReply(
          reply(true, { moEngageBrandId: '12' }),
          901,
          3,
          'T-9',
        ),
      [
        {
          name: 'remove_from_saved_items',
          properties: { customer_id: 'T-9', product_id: '901', brand_id: '12' },
        },
      ],
    ],
    [
      'a removal without a reply',
      () => MoEngageTrackingService.trackingRemoveFromSavedItemsFromReply(undefined, 901, 3, 'T-9'),
      [],
    ],
  ])('%s', async (_, send, events) => {
    await send();
    // A tier missing from a move's reply is passed on as an empty text, so it arrives as null and
    // not as the 0 that an undefined tier gives in a direct add to the bag.
    expect(marketingEvents()).toEqual(events);
  });

  test('the order confirmation: the purchase, then each line in order', async () => {
    // The summary supplies what the order itself lacks: the item total stands in when there is no
    // total number, and couponDiscountAmount when there is no couponDiscount. Its shipping method
    // 'Express' takes precedence over the received 'Standard'. No US-dollar fee is received, so
    // the displayed fee is parsed to 4.99.
    await MoEngageTrackingService.trackingOrderPlaced(
      placedOrder({
        orderNumber: 'VM1001',
        orderTotal: '1,064.50',
        productIds: '901,902',
        isNcpurchase: true,
        basketLineItems: [basketLine(), basketLine({ productId: 902, quantity: 1 })],
        orderSummary: orderSummary({
          couponDiscountAmount: 'US$&nbsp;5.00',
          itemTotal: '3',
          shippingFee: 'US$&nbsp;4.99',
          shippingMethodName: 'Express',
          salesTaxInUsd: '3.25',
        }),
      }),
      { paymentMethod: 'Card', shippingMethod: 'Standard' },
      'T-9',
    );
    const events = marketingEvents();
    // Each event is awaited before the next is sent, so the purchase precedes its lines and the
    // lines keep the order of the basket.
    expect(events.map((e) => e.name)).toEqual(['complete_purchase', 'item_purchase', 'item_purchase']);
    expect(events[0].properties).toEqual({
      customer_id: 'T-9',
      payment_method: 'Card',
      coupon_code: null,
      order_sku: '901,902',
      total_item_qty: 3,
      total_item_price: 1064.5,
      shipping_fee: 4.99,
      shipping_method: 'Express',
      tax: 3.25,
      order_type: 'NC',
      coupon_discount_amount: 5,
      order_id: 'VM1001',
    });
    // The purchase lists its products under order_sku and has no product_id, hence the leading
    // undefined.
    expect(events.map((e) => e.properties.product_id)).toEqual([undefined, '901', '902']);
  });

  // An unreadable or absent total must not cost the order its events. It is replaced by 0, and
  // both the purchase and its line are still sent.
  test.each([['not a number', 'n/a'], ['absent', undefined]])(
    'an order total that is %s is reported as 0',
    async (_, orderTotal) => {
      // This order has no summary either, so the shipping fee falls back to the text '0' and the
      // optional texts stay absent.
      await MoEngageTrackingService.trackingOrderPlaced(
        { orderNumber: 'VM1', orderTotal, basketLineItems: [basketLine()] },
        {},
        'T-9',
      );
      const events = marketingEvents();
      expect(events.map((e) => e.name)).toEqual(['complete_purchase', 'item_purchase']);
      expect(events[0].properties.total_item_price).toBe(0);
    },
  );

  test('a failing SDK drops the one event and never reaches the caller', async () => {
    // The beforeEach has already created a working client, and initialiseOnce would keep it. The
    // reset makes the start-up below ask for a new one, which then comes from the spy.
    MoEngageTrackingService.resetForTest();
    const sdk = MoEngageTrackingService.sdk;
    // Taken before the spy replaces the method. Calling sdk.createClient inside the mock would run
    // the mock again without end.
    const createClient = sdk.createClient.bind(sdk);
    jest.spyOn(sdk, 'createClient').mockImplementation((id) => ({
      ...createClient(id),
      // Only trackEvent is replaced, so start-up and the logout call still work on the real
      // client's other methods.
      trackEvent: () => Promise.reject(new Error('SDK not ready')),
    }));
    await MoEngageTrackingService.initMoengageAppStatus(onState(), preferences(), undefined);
    // The rejection is caught in run, which drops this one event and lets the caller carry on.
    await expect(
      MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(1, 2, 'T'),
    ).resolves.toBeUndefined();
    await expect(MoEngageTrackingService.trackingLogout('a@b', 'T', 'Ann')).resolves.toBeUndefined();
    // Sign-out consists of an event and a logout call, each with its own catch. Losing the event
    // therefore does not keep the SDK from forgetting the shopper.
    expect(marketingLog().at(-1)).toEqual({ kind: 'logout' });
  });
});

describe('listing page numbers', () => {
  // The page number is the count of loaded products divided by the page size, cut to a whole
  // number and raised to at least 1. So 40 / 20 gives 2, 5 / 20 gives 0 and becomes 1, and 36 / 12
  // gives 3. A size of 0 would divide by zero, so it falls back to 20.
  test.each<[string, Record<string, string | number>, number, number]>([
    ['forty products of twenty a page', {}, 40, 2],
    ['five products', {}, 5, 1],
    ['a page size from the reply', { moEngageViewNum: 12 }, 36, 3],
    ['a page size of 0 counts as none', { moEngageViewNum: 0 }, 40, 2],
  ])('leaving the listing after %s', (_, misc, loaded, expected) => {
    expect(MoEngageTrackingService.listingPageNumber(listingPage({ misc: jsonObject(misc) }), loaded)).toBe(
      expected,
    );
  });

  // Positions count from 0, so 1 is added after the division: 19 / 20 is cut to 0 and gives page
  // 1, and 20 / 20 gives page 2. A count of 20 loaded products, by contrast, is still page 1 in
  // listingPageNumber.
  test.each([
    [0, 1],
    [19, 1],
    [20, 2],
  ])('the tile at position %p is on page %p', (position, expected) => {
    expect(MoEngageTrackingService.tilePageNumber(listingPage(), position)).toBe(expected);
  });
});
