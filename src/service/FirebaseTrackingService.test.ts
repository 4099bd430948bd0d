/*
 * Pins what the analytics tracker sends: user properties, screen views, e-commerce events and
 * custom events. Fixtures build a state, page, bag or order, a tracker method is called, and the
 * recorded log of the analytics interface is compared with the expected calls. The tracker keeps
 * the state given to init in static storage, so each test starts from a reset, and the event
 * groups then run init and clear the log again. Many tracker calls are not awaited by their
 * callers, so tests flush before reading the log. Input that cannot make a complete event must
 * send no event and raise no error.
 */
import { analytics, analyticsEvents, analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { FrontendAppState } from '@/context/FrontendAppState';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { IBreadcrumbItemJsonData } from '@/rest/domain/listing';
import { jsonObject, jsonReal, type JsonValue } from '@/util/json';
import { FirebaseTrackingService } from './FirebaseTrackingService';
import { AnalyticsScreenName, MappView } from './tracking/analyticsNames';
import type { TrackingAppState } from './tracking/appState';
import {
  bagCheckoutAnswer,
  basketLine,
  flush,
  listingPage,
  listingTile,
  orderSummary,
  placedOrder,
  productPage,
  testAppState,
  type TestAppState,
} from './tracking/trackingFixtures';

/**
 * These campaign keys are expected in full on the events that spread them, even when no link has
 * supplied a value, so a key that is dropped fails the comparison. Link tests spread this object
 * first and then overwrite the keys their link carries.
 */
const campaign = {
  utm_source: '',
  utm_medium: '',
  utm_campaign: '',
  utm_content: '',
  utm_term: '',
  mcg: '',
  bac: '',
  rco: '',
  aid: '',
};
/**
 * Promotion keys expected on events that are not themselves a tap on a promotion. Where a real
 * value is known, the expectation writes it after the spread, because the later of two equal keys
 * wins.
 */
const promotionBlanks = {
  sponsored_ad: '',
  creative_name: '',
  promotion_name: '',
  promotion_id: '',
  position: '',
};

/**
 * Filters and maps in one step: a property call gives a list holding one pair, anything else gives
 * an empty list. flatMap removes one level only, so the name and value pairs survive in the order
 * they were sent.
 */
function userPropertyCalls() {
  return analyticsLog().flatMap((call) => (call.kind === 'setUserProperty' ? [[call.name, call.value]] : []));
}

/**
 * Returns the very object that was handed to init, so a test can change the state afterwards and
 * see whether the tracker follows.
 */
async function initWith(values: Partial<TestAppState> = {}): Promise<TestAppState> {
  const state = testAppState(values);
  await FirebaseTrackingService.init(state);
  // init itself sends the user properties and the default event parameters. Without this clearing
  // they would sit in front of the calls a test wants to look at.
  clearAnalyticsLog();
  return state;
}

beforeEach(() => {
  clearAnalyticsLog();
  // The tracker is static and would otherwise keep the state of the previous test, which would
  // spoil the tests that check behaviour before init.
  FirebaseTrackingService.resetForTest();
});

test('the app state fits what the trackers read', () => {
  // The annotation is half of the test: it makes the type checker confirm that the real app state
  // has the members the trackers read, which the fixtures alone could not show.
  const state: TrackingAppState = new FrontendAppState();
  // A newly made state has not received its list of switches, so the lookup must answer false and
  // not fail.
  expect(state.containsDynamicControlValue('enableMoEngageTracking')).toBe(false);
});

describe('user properties', () => {
  // An event sent before init must neither fail nor wait for a state. All six properties are still
  // written, each with its fallback.
  test('before init every property is its fallback, set before a custom event', async () => {
    await FirebaseTrackingService.logCustomEvent('screen_view', {});
    await flush();
    // The array comparison fixes the order as well as the content: the six properties come first
    // and the event last, so the event is recorded with the properties already in place.
    expect(analyticsLog()).toEqual([
      { kind: 'setUserProperty', name: 'NC_RC_flag', value: 'NC' },
      { kind: 'setUserProperty', name: 'Membership_Level', value: 'Guest' },
      { kind: 'setUserProperty', name: 'Login_flag', value: 'Non-Login' },
      { kind: 'setUserProperty', name: 'Language', value: '-' },
      { kind: 'setUserProperty', name: 'External_Shopper_ID', value: '-' },
      { kind: 'setUserProperty', name: 'email_subscriber', value: 'Non-Subscriber' },
      { kind: 'event', name: 'screen_view', parameters: {} },
    ]);
  });

  // The rows show how the properties depend on each other. 'RC' needs both a signed-in shopper and
  // isNewCustomer being false: with tid 'T-77' and false it is 'RC', with the flag absent it is
  // 'NC', and a guest with false is still 'NC'. A language code without a report name, such as
  // 'nl', gives a dash and not the code itself.
  test.each<[string, Partial<TestAppState>, [string, string][]]>([
    [
      'a returning signed-in shopper',
      {
        tid: 'T-77',
        isNewCustomer: false,
        eliteClubMembershipLevel: 'Gold',
        externalShopperId: 'ES-1',
        emailSubscriber: 'Subscriber',
        frontendLanguage: { code: 'fr' },
      },
      [
        ['NC_RC_flag', 'RC'],
        ['Membership_Level', 'Gold'],
        ['Login_flag', 'Login'],
        ['Language', 'French'],
        ['External_Shopper_ID', 'ES-1'],
        ['email_subscriber', 'Subscriber'],
      ],
    ],
    [
      'a signed-in shopper whose new-customer flag is absent',
      { tid: 'T-77', eliteClubMembershipLevel: '' },
      [
        ['NC_RC_flag', 'NC'],
        ['Membership_Level', 'Guest'],
        ['Login_flag', 'Login'],
        ['Language', 'English'],
        ['External_Shopper_ID', '-'],
        ['email_subscriber', 'Non-Subscriber'],
      ],
    ],
    [
      'a guest marked as returning customer',
      { isNewCustomer: false, frontendLanguage: { code: 'nl' } },
      [
        ['NC_RC_flag', 'NC'],
        ['Membership_Level', 'Guest'],
        ['Login_flag', 'Non-Login'],
        ['Language', '-'],
        ['External_Shopper_ID', '-'],
        ['email_subscriber', 'Non-Subscriber'],
      ],
    ],
  ])('%s', async (_, values, expected) => {
    // Calls init directly and not through initWith, because initWith clears the log and with it
    // the very calls checked here.
    await FirebaseTrackingService.init(testAppState(values));
    expect(userPropertyCalls()).toEqual(expected);
  });

  test('init sets the default event parameters once, in the language of that moment', async () => {
    const state = testAppState({ frontendLanguage: { code: 'de' } });
    await FirebaseTrackingService.init(state);
    // The state changes from German to Japanese after init, and the refresh below sends the user
    // properties again. The default parameters must not be sent a second time, so the log still
    // holds the single entry with 'app.German.Home'.
    state.frontendLanguage = { code: 'ja' };
    await FirebaseTrackingService.setUserProperties();
    // Other kinds of call are filtered out, since both init and the refresh write user properties
    // that are not the subject here.
    expect(analyticsLog().filter((c) => c.kind === 'setDefaultEventParameters')).toEqual([
      {
        kind: 'setDefaultEventParameters',
        parameters: {
          Page_Type_grouping: 'Home',
          Category_Grouping: 'Others',
          Page_location: 'app.German.Home',
        },
      },
    ]);
  });

  test('the properties follow the state: RC once the first order has cleared the new-customer flag', async () => {
    const state = await initWith({ tid: 'T-1', isNewCustomer: true });
    await FirebaseTrackingService.setUserProperties();
    // Changes the state object in place, without another init. The second refresh gives 'RC' only
    // if the tracker reads the object again each time and has kept no copy of the flag.
    state.isNewCustomer = false;
    await FirebaseTrackingService.setUserProperties();
    // Each refresh writes the full set of properties, so the list is narrowed to one name. The two
    // entries left are the first refresh with true and the second with false.
    expect(userPropertyCalls().filter(([name]) => name === 'NC_RC_flag')).toEqual([
      ['NC_RC_flag', 'NC'],
      ['NC_RC_flag', 'RC'],
    ]);
  });

  test('after sign-out: the state as it is, with "email_subscriber" always "Non-Subscriber"', async () => {
    // The state still says 'Subscriber' on purpose. If the sign-out path simply repeated the
    // normal refresh, the last property would come out as 'Subscriber' and the test would fail.
    await initWith({ tid: '', eliteClubMembershipLevel: undefined, emailSubscriber: 'Subscriber' });
    FirebaseTrackingService.setSignOutUserProperties();
    // The sign-out call is not awaited, so its property writes must be given time to finish before
    // the log is read.
    await flush();
    expect(userPropertyCalls()).toEqual([
      ['NC_RC_flag', 'NC'],
      ['Membership_Level', 'Guest'],
      ['Login_flag', 'Non-Login'],
      ['Language', 'English'],
      ['External_Shopper_ID', '-'],
      ['email_subscriber', 'Non-Subscriber'],
    ]);
  });

  // A known code is turned into its report name, and a code without one ('nl') still sends the
  // property, with a dash. With undefined there is nothing to report, so no property is written
  // and the earlier value stays. The codes with a region use an underscore, as in 'zh_TW'.
  test.each([
    ['fr', [['Language', 'French']]],
    ['zh_TW', [['Language', 'Traditional Chinese']]],
    ['nl', [['Language', '-']]],
    ['', []],
    [undefined, []],
  ])('setLanguage(%j)', async (code, expected) => {
    // No init comes first: the language is taken from the argument, not from a state.
    await FirebaseTrackingService.setLanguage(code);
    expect(userPropertyCalls()).toEqual(expected);
  });

  test('the user id', async () => {
    await FirebaseTrackingService.setUserId('ES-1');
    // The whole log is compared, so setting the id must not trigger a refresh of the user
    // properties.
    expect(analyticsLog()).toEqual([{ kind: 'setUserId', id: 'ES-1' }]);
  });

  test('a failing interface never reaches the caller', async () => {
    // Property writes are the step to break because both init and the events make them first. A
    // rejection there would reach the caller unless the tracker catches it.
    const spy = jest.spyOn(analytics, 'setUserProperty').mockRejectedValue(new Error('offline'));
    await expect(FirebaseTrackingService.init(testAppState())).resolves.toBeUndefined();
    // Login sends an event after refreshing the properties, so this covers a failure in the middle
    // of a chain and not just in init.
    await expect(FirebaseTrackingService.logLogin('email')).resolves.toBeUndefined();
    // Puts the real method back, since the spy replaces it on an object that the following tests
    // also use.
    spy.mockRestore();
  });
});

describe('screen views', () => {
  test('the screen names are those the reports know, odd quotes included', () => {
    // Both sides are sorted, so the order of declaration does not matter, but adding, removing or
    // renaming a screen does. Two names carry single quotes as part of the text itself; taking
    // them away would report those screens under a different name.
    expect(Object.values(AnalyticsScreenName).sort()).toEqual(
      [
        'Launch View',
        'First Launch View',
        'Home',
        'Category View',
        'Brands Home View',
        'Brand Listing View',
        'Product List View',
        'Brand Detail View',
        'Keyword Search',
        'Refine View',
        'Product Detail View',
        'Image Gallery View',
        'Reviews Listing View',
        'Write Review View',
        'Shopping Bag View',
        'Wish List View',
        'Check Out View',
        'Check Out Success View',
        'Sign In View',
        'Sign Up View',
        'My Account Summary View',
        'My Account Manage View',
        'My Account Order History View',
        'Account Notification View',
        "'Shopper Config View'",
        "'Preference View'",
        'Special Offers View',
        'Points Giveaway View',
        'Influencer introduction page',
        'Beauty Consultation Intro View',
        'Help View',
        'Help Detail View',
        'News View',
      ].sort(),
    );
  });

  // One plain name and one with quotes inside it are enough to show that the text is passed on
  // unaltered. No init runs here, so a screen view must not depend on the state.
  test.each([AnalyticsScreenName.home, AnalyticsScreenName.shopperConfigView])(
    'a screen view of %j names screen and class alike, also before init',
    async (name) => {
      FirebaseTrackingService.logEventNameViewedContent(name);
      await flush();
      // The log must hold this one call and nothing more. Unlike an event, a screen view therefore
      // does not refresh the user properties first.
      expect(analyticsLog()).toEqual([{ kind: 'screenView', screenName: name, screenClass: name }]);
    },
  );
});

/**
 * The id is a number here and is expected as the text '88' in the events. The title serves twice:
 * alone as the promotion name, and followed by the language as the creative name, 'Spring Sale
 * English'.
 */
const banner = AppCmsJsonData.create({ id: 88, title: 'Spring Sale' });

/**
 * An entry as the server would give it, with a numeric id and a single breadcrumb text. In the
 * event the id becomes '1234', and the breadcrumb is split at '>' into 'Women' and 'Dresses' for
 * the category keys and is itself left out.
 */
const wishlistEntry = jsonObject({
  item_id: 1234,
  item_brand: 'Rosewood',
  item_variant: 'Ruby Red',
  price: jsonReal(20),
  quantity: 1,
  discount: jsonReal(0),
  currency: 'USD',
  breadcrumb: 'Women>Dresses',
});

/**
 * The second line lacks both its discount and its breadcrumb, so that one list covers the full
 * case and the fallbacks together.
 */
const lines = [
  basketLine(),
  basketLine({ productId: 902, quantity: 1, discountInUsd: undefined, breadcrumb: undefined }),
];
/**
 * What the two bag lines must become. Prices and discounts are numbers and ids are text. The line
 * without a discount reports 0, and the line without a breadcrumb keeps its category keys, so that
 * each item has the same set of keys.
 */
const lineItems = [
  {
    currency: 'USD',
    discount: 4,
    item_brand: 'Glowlab',
    item_category: 'Beauty',
    item_category2: 'Skin Care',
    item_category3: '',
    item_category4: '',
    item_id: '901',
    item_name: 'Cleansing Balm',
    item_variant: '100ml',
    price: 32,
    quantity: 2,
  },
  {
    currency: 'USD',
    discount: 0,
    item_brand: 'Glowlab',
    item_category: '',
    item_category2: '',
    item_category3: '',
    item_category4: '',
    item_id: '902',
    item_name: 'Cleansing Balm',
    item_variant: '100ml',
    price: 32,
    quantity: 1,
  },
];

/**
 * The part shared by the product-page events. The id and name are left to each test, because an
 * add to bag reports the chosen option's id (1235) where a product view reports the product's own
 * (1234).
 */
const productItem = {
  currency: 'USD',
  discount: 5,
  item_brand: 'Rosewood',
  item_category: 'Beauty',
  item_category2: 'Makeup',
  item_category3: 'Lips',
  item_category4: 'Lipstick',
  item_variant: 'Ruby Red',
  price: 20,
  quantity: 1,
};

/**
 * The index counts from 0, unlike the promotion slots, which count from 1. Listing items also have
 * a fifth category key that product and bag items lack. The price 1250 stands for a text with a
 * grouping comma; a reader that stopped at the comma would report 1.
 */
const listingItems = [
  {
    item_id: '501',
    item_name: 'Serum 501',
    item_brand: 'Glowlab',
    item_category: 'Beauty',
    item_category2: 'Skin Care',
    item_category3: 'Serums',
    item_category4: '',
    item_category5: '',
    index: 0,
    price: 30,
  },
  {
    item_id: '502',
    item_name: 'Serum 502',
    item_brand: 'Glowlab',
    item_category: 'Beauty',
    item_category2: 'Skin Care',
    item_category3: 'Serums',
    item_category4: '',
    item_category5: '',
    index: 1,
    price: 1250,
  },
];

/**
 * Shared by the list view and the tile selection. The promotion keys come last here, so each test
 * has to write its own sponsored_ad after spreading this object.
 */
const listingCommon = {
  currency: 'USD',
  Page_Type_grouping: 'Category List',
  Category_Grouping: 'Beauty',
  Page_location: 'app.English.Browsing',
  ...campaign,
  product_list_category: 'Category List',
  PLP_filter_id: 'pf-1',
  PLP_category_filter_id: 'pcf-2',
  PLP_category_id: 'pc-3',
  ...promotionBlanks,
};

describe('e-commerce events', () => {
  // Runs after the outer beforeEach, which has just reset the tracker. The order matters: the
  // reset would otherwise throw away the state that is set here.
  beforeEach(async () => {
    await initWith();
  });

  // Each row gives the call, the event name and the complete parameter map. The value of a product
  // view is the price less the discount, 20 - 5 = 15; with a list price of 0 the sell price 12.5
  // stands in and a missing discount counts as 0. An add to bag reports the full 20. Promotion
  // slots add one to the position: 2 gives slot 3, and -1, meaning not found, gives slot 0.
  // Amounts given as text are read past their comma, so '1,060.00' becomes 1060, while a tax of
  // 'n/a' drops its key.
  test.each<[string, () => void | Promise<void>, string, Record<string, unknown>]>([
    [
      'view item',
      () => FirebaseTrackingService.logViewItem(productPage()),
      'view_item',
      {
        items: [{ ...productItem, item_id: '1234', item_name: 'Velvet Lipstick' }],
        currency: 'USD',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        Page_location: 'app.English.Product.pid.1234',
        ...campaign,
        value: 15,
        PLP_filter_id: 'f-9',
      },
    ],
    [
      'view item of a product whose US-dollar list price is 0',
      () =>
        FirebaseTrackingService.logViewItem(
          productPage({ listPriceInUSD: 0, sellPriceInUSD: 12.5, discountInUsd: undefined }),
        ),
      'view_item',
      {
        items: [{ ...productItem, discount: 0, price: 12.5, item_id: '1234', item_name: 'Velvet Lipstick' }],
        currency: 'USD',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        Page_location: 'app.English.Product.pid.1234',
        ...campaign,
        value: 12.5,
        PLP_filter_id: 'f-9',
      },
    ],
    [
      'view item list of a department listing (a grouped sell price read whole)',
      () => FirebaseTrackingService.logViewItemListRevamp(listingPage()),
      'view_item_list',
      { items: listingItems, item_list_name: 'Serums', ...listingCommon, sponsored_ad: 'No' },
    ],
    [
      'select item of a sponsored tile',
      () => {
        // Only the second tile is marked as sponsored. A tracker that looked at the first tile, or
        // at the page as a whole, would be caught by the expected 'Yes' or by the id 502.
        const page = listingPage({ products: [listingTile(501), listingTile(502, {}, 'Sponsored')] });
        // The tile and its position are passed separately. The position becomes the item's index,
        // so 1 is expected there although the event carries just one item.
        FirebaseTrackingService.logSelectItemRevamp(page.products![1], 1, page);
      },
      'select_item',
      {
        items: [{ ...listingItems[0], item_id: '502', item_name: 'Serum 502', index: 1 }],
        item_list_name: 'Serums',
        ...listingCommon,
        sponsored_ad: 'Yes',
      },
    ],
    [
      'view promotion: the third banner of the shop tab',
      () => FirebaseTrackingService.logViewPromotion(banner, 'Home_App_Menu_', 2, true),
      'view_promotion',
      {
        items: [
          {
            creative_name: 'Spring Sale English',
            creative_slot: 'Home_App_Menu_3',
            promotion_id: '88',
            promotion_name: 'Spring Sale',
          },
        ],
        currency: 'USD',
        Page_Type_grouping: 'Shop',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Shop Screen',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'view promotion found at no position gets slot number 0',
      () => FirebaseTrackingService.logViewPromotion(banner, 'Home_App_Fashion_Main_', -1),
      'view_promotion',
      {
        items: [
          {
            creative_name: 'Spring Sale English',
            creative_slot: 'Home_App_Fashion_Main_0',
            promotion_id: '88',
            promotion_name: 'Spring Sale',
          },
        ],
        currency: 'USD',
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Home',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'select promotion on the home page',
      () => FirebaseTrackingService.logSelectPromotion(banner, 'Home_App_Fashion_First_', 0),
      'select_promotion',
      {
        currency: 'USD',
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Home',
        ...campaign,
        sponsored_ad: '',
        creative_name: 'Spring Sale English',
        promotion_name: 'Spring Sale',
        promotion_id: '88',
        position: 'Home_App_Fashion_First_1',
      },
    ],
    [
      'view of the free-shipping banner',
      () => FirebaseTrackingService.logViewPromotionFreeShipping(6151, 'Free shipping over US$49'),
      'view_promotion',
      {
        items: [
          {
            creative_name: 'Free shipping over US$49 English',
            creative_slot: 'Home_App_FreeShipping_1',
            promotion_id: '6151',
            promotion_name: 'Free shipping over US$49',
          },
        ],
        currency: 'USD',
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Home',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'tap on the free-shipping banner',
      () => FirebaseTrackingService.logSelectPromotionFreeShipping(6151, 'Free shipping over US$49'),
      'select_promotion',
      {
        currency: 'USD',
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Home',
        ...campaign,
        sponsored_ad: '',
        creative_name: 'Free shipping over US$49 English',
        promotion_name: 'Free shipping over US$49',
        promotion_id: '6151',
        position: 'Home_App_FreeShipping_1',
      },
    ],
    [
      'tap on a regional beauty banner',
      () =>
        FirebaseTrackingService.logSelectPromotionRegionalBanner(
          'Japanese Beauty',
          'Home_App_Beauty_Regional_Banner_2',
        ),
      'select_promotion',
      {
        currency: 'USD',
        Page_Type_grouping: 'Home',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Home',
        ...campaign,
        sponsored_ad: '',
        creative_name: 'Japanese Beauty English',
        promotion_name: 'Japanese Beauty',
        promotion_id: 'Japanese Beauty',
        position: 'Home_App_Beauty_Regional_Banner_2',
      },
    ],
    [
      'add to cart from the product page',
      () =>
        FirebaseTrackingService.logAddToCart(
          productPage(),
          1235,
          'Velvet Lipstick Ruby Red',
          MappView.product,
        ),
      'add_to_cart',
      {
        items: [{ ...productItem, item_id: '1235', item_name: 'Velvet Lipstick Ruby Red' }],
        value: 20,
        currency: 'USD',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        Page_location: 'Product Add To Cart | 1235',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'add to cart under another view',
      () => FirebaseTrackingService.logAddToCart(productPage(), 1235, 'Velvet Lipstick', MappView.savedItem),
      'add_to_cart',
      {
        items: [{ ...productItem, item_id: '1235', item_name: 'Velvet Lipstick' }],
        value: 20,
        currency: 'USD',
        Page_Type_grouping: 'Saved Item',
        Category_Grouping: 'Others',
        Page_location: 'Product Add To Cart | 1235',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'add to wishlist from the save button',
      () => FirebaseTrackingService.logAddToWishlist('EUR', [wishlistEntry], 49.9),
      'add_to_wishlist',
      {
        items: [
          {
            item_id: '1234',
            item_brand: 'Rosewood',
            item_variant: 'Ruby Red',
            price: 20,
            quantity: 1,
            discount: 0,
            currency: 'USD',
            item_category: 'Women',
            item_category2: 'Dresses',
            item_category3: '',
            item_category4: '',
          },
        ],
        currency: 'USD',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Fashion',
        Page_location: 'Product Save | 1234',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      "add to wishlist from the bag's save for later, first entry without an id",
      () =>
        FirebaseTrackingService.logAddToWishlist('USD', [jsonObject({ breadcrumb: 'Beauty' })], 10, {
          mappView: MappView.basketItemScreen,
        }),
      'add_to_wishlist',
      {
        items: [{ item_category: 'Beauty', item_category2: '', item_category3: '', item_category4: '' }],
        currency: 'USD',
        Page_Type_grouping: 'Order Placing',
        Category_Grouping: 'Others',
        Page_location: 'Product Save',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'begin checkout (item total with a grouping comma)',
      () =>
        FirebaseTrackingService.logBeginCheckout(
          bagCheckoutAnswer(lines, orderSummary({ itemTotalInUsd: '1,060.00' }), 'SPRING10'),
        ),
      'begin_checkout',
      {
        items: lineItems,
        value: 1060,
        currency: 'USD',
        coupon: 'SPRING10',
        Page_Type_grouping: 'Order Placing',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Checkout Screen',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      'begin checkout of a bag without an order summary',
      () => FirebaseTrackingService.logBeginCheckout(bagCheckoutAnswer(undefined, undefined)),
      'begin_checkout',
      {
        items: [],
        value: 0,
        currency: 'USD',
        Page_Type_grouping: 'Order Placing',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Checkout Screen',
        ...campaign,
        ...promotionBlanks,
      },
    ],
    [
      "purchase of a new customer's order (a tax that is not a number is left out)",
      () =>
        FirebaseTrackingService.logPurchaseWithFlag(
          placedOrder({
            orderNumber: 'VM1001',
            basketLineItems: lines,
            orderSummary: orderSummary({ shippingFeeInUsd: '5.00', salesTaxInUsd: 'n/a' }),
          }),
          'NC',
          64.5,
        ),
      'purchase',
      {
        items: lineItems,
        transaction_id: 'VM1001',
        value: 64.5,
        currency: 'USD',
        coupon: '',
        shipping: 5,
        Page_Type_grouping: 'Order Confirmation',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Order Confirmation',
        ...campaign,
        new_customer: 'NC',
        ...promotionBlanks,
      },
    ],
    [
      'purchase without an order summary',
      () =>
        FirebaseTrackingService.logPurchaseWithFlag(
          placedOrder({ orderNumber: 'VM1002', couponCode: 'WELCOME', basketLineItems: [lines[0]] }),
          'RC',
          28,
        ),
      'purchase',
      {
        items: [lineItems[0]],
        transaction_id: 'VM1002',
        value: 28,
        currency: 'USD',
        coupon: 'WELCOME',
        shipping: 0,
        tax: 0,
        Page_Type_grouping: 'Order Confirmation',
        Category_Grouping: 'Others',
        Page_location: 'app.English.Order Confirmation',
        ...campaign,
        new_customer: 'RC',
        ...promotionBlanks,
      },
    ],
    [
      'search',
      () => FirebaseTrackingService.logSearch('vitamin c serum'),
      'search',
      { search_term: 'vitamin c serum' },
    ],
    ['login', () => FirebaseTrackingService.logLogin('Email'), 'login', { method: 'Email' }],
    ['sign-up', () => FirebaseTrackingService.logSignUp('Google'), 'sign_up', { method: 'Google' }],
  ])('%s', async (_, send, name, parameters) => {
    // Some of these calls return a promise and others return nothing. Awaiting works for both, and
    // the flush that follows covers work a call started without returning it.
    await send();
    await flush();
    // One event with exactly these parameters: a surplus key fails as well as a missing one.
    // Property writes in the log are not looked at here.
    expect(analyticsEvents()).toEqual([{ name, parameters }]);
  });

  // The brand flag is checked first and wins over the department flag; with neither set, the
  // listing counts as a search result. The category comes from the page category when that is a
  // known one, then from the first breadcrumb, and is 'Others' when both fail, as with 'Gifts' in
  // the last row.
  test.each<[string, Partial<ReturnType<typeof listingPage>>, string, string]>([
    ['a brand listing, whatever the department flag says', { isBrandBrowsing: true }, 'Brand List', 'Beauty'],
    ['a search listing', { isDepartmentBrowsing: false }, 'Search Result List', 'Beauty'],
    [
      'a page category of "Others" falls back to the first breadcrumb',
      { mappPageCategory: 'Others' },
      'Category List',
      'Beauty',
    ],
    [
      'no category anywhere',
      {
        mappPageCategory: 'Gifts',
        breadcrumbItems: [IBreadcrumbItemJsonData.create({ id: 1, title: 'Gifts' })],
      },
      'Category List',
      'Others',
    ],
  ])('list type and category of %s', async (_, values, type, category) => {
    // The search term is added to every row, though only one is a search listing. It shows that
    // search_term follows the page's term and not the list type.
    FirebaseTrackingService.logViewItemListRevamp(listingPage({ ...values, searchTerm: 'serum' }));
    await flush();
    const [event] = analyticsEvents();
    // A partial match is enough, because the complete parameter map of a listing is already
    // compared in the table above. The type has to appear under two keys with the same value.
    expect(event.parameters).toMatchObject({
      Page_Type_grouping: type,
      product_list_category: type,
      Category_Grouping: category,
      search_term: 'serum',
    });
  });

  // An event is sent whole or not at all. One tile without a list price drops the entire listing
  // event, and one entry that is not a map drops the wish-list event although the other entry is
  // good. A missing flag is not taken as false: without the brand flag the list type is unknown,
  // so nothing goes out.
  test.each<[string, () => void | Promise<void>]>([
    ['view item without a record', () => FirebaseTrackingService.logViewItem(undefined)],
    [
      'view item without its product',
      () => FirebaseTrackingService.logViewItem(productPage({ product: undefined })),
    ],
    [
      'a listing without the brand flag',
      () => FirebaseTrackingService.logViewItemListRevamp(listingPage({ isBrandBrowsing: undefined })),
    ],
    [
      'a non-brand listing without the department flag',
      () => FirebaseTrackingService.logViewItemListRevamp(listingPage({ isDepartmentBrowsing: undefined })),
    ],
    [
      'a listing without a page category',
      () => FirebaseTrackingService.logViewItemListRevamp(listingPage({ mappPageCategory: undefined })),
    ],
    [
      'a listing of category "Others" without breadcrumbs',
      () =>
        FirebaseTrackingService.logViewItemListRevamp(
          listingPage({ mappPageCategory: 'x', breadcrumbItems: [] }),
        ),
    ],
    [
      'a tile without its list price',
      () =>
        FirebaseTrackingService.logViewItemListRevamp(
          listingPage({ products: [listingTile(1, { listPrice: undefined })] }),
        ),
    ],
    [
      'a selected tile past the end of the page',
      () => {
        const page = listingPage();
        // The page has two tiles, so position 5 lies past its end. The event is dropped even
        // though the tile itself is given and could be described.
        FirebaseTrackingService.logSelectItemRevamp(listingTile(9), 5, page);
      },
    ],
    [
      'a banner without a title',
      () => FirebaseTrackingService.logViewPromotion(AppCmsJsonData.create({ id: 1 }), 'x_', 0),
    ],
    [
      'a tap on a banner without a title',
      () => FirebaseTrackingService.logSelectPromotion(AppCmsJsonData.create({ id: 1 }), 'x_', 0),
    ],
    [
      'add to cart outside a product page',
      () => FirebaseTrackingService.logAddToCart(undefined, 1, 'a', MappView.savedItem),
    ],
    [
      'add to cart without a name',
      () => FirebaseTrackingService.logAddToCart(productPage(), 1, undefined, MappView.product),
    ],
    [
      'add to wishlist without a value',
      () => FirebaseTrackingService.logAddToWishlist('USD', [wishlistEntry], undefined),
    ],
    ['add to wishlist with no items', () => FirebaseTrackingService.logAddToWishlist('USD', [], 10)],
    [
      'add to wishlist with an entry that is not a map',
      () => FirebaseTrackingService.logAddToWishlist('USD', [wishlistEntry, 'x'], 10),
    ],
    ['begin checkout without an answer', () => FirebaseTrackingService.logBeginCheckout(undefined)],
    [
      'purchase without order lines',
      () => FirebaseTrackingService.logPurchaseWithFlag({ orderNumber: 'VM1' }, 'RC', 10),
    ],
    ['an empty search', () => FirebaseTrackingService.logSearch('')],
  ])('nothing is sent for %s', async (_, send) => {
    // Promise.resolve lets one line handle calls that return nothing and calls that return a
    // promise. An error thrown straight away still fails the test, because send runs before its
    // result is wrapped.
    await expect(Promise.resolve(send())).resolves.toBeUndefined();
    await flush();
    // Only events are counted. A call may have refreshed the user properties before it found that
    // its input was incomplete, and that is allowed.
    expect(analyticsEvents()).toEqual([]);
  });

  // Builds the part of a server reply that the tracker reads. When no values are given, spreading
  // false adds nothing, so the key is truly absent and not present with undefined.
  const saveReply = (isSuccess: boolean, values?: JsonValue) =>
    ({
      misc: jsonObject({
        isSuccess,
        ...(values !== undefined && { ga4AddToWishlist: values }),
      }),
    }) as const;

  // The refused save carries the same complete values as the accepted one, so the success flag
  // alone makes the difference between one event and none. An accepted save still sends nothing
  // when its values are absent or its item list has no entries.
  test.each<[string, ReturnType<typeof saveReply>, number]>([
    [
      'an accepted save',
      saveReply(true, jsonObject({ ga4_value: jsonReal(20), currency: 'USD', ga4_items: [wishlistEntry] })),
      1,
    ],
    [
      'a refused save',
      saveReply(false, jsonObject({ ga4_value: jsonReal(20), currency: 'USD', ga4_items: [wishlistEntry] })),
      0,
    ],
    ['a save reply without the values', saveReply(true), 0],
    [
      'a save reply whose items are empty',
      saveReply(true, jsonObject({ ga4_value: 1, currency: 'USD', ga4_items: [] })),
      0,
    ],
  ])('add to wishlist from %s', async (_, reply, count) => {
    FirebaseTrackingService.logAddToWishlistFromReply(reply, { mappView: MappView.basketItemScreen });
    await flush();
    // Counting is enough here: the content of a wish-list event is checked in the table of
    // e-commerce events, and this test is about whether one is sent.
    expect(analyticsEvents()).toHaveLength(count);
  });

  // The caller must not be held up by the property writes. This differs from the custom event sent
  // before init, where the properties are expected ahead of the event.
  test('the property refresh before add to cart is started, not awaited', async () => {
    FirebaseTrackingService.logAddToCart(productPage(), 1235, 'Velvet Lipstick', MappView.product);
    await flush();
    const kinds = analyticsLog().map((c) => c.kind);
    // One complete refresh, one write for each of the six user properties; twelve would mean that
    // it ran twice.
    expect(kinds.filter((k) => k === 'setUserProperty')).toHaveLength(6);
    // Tests for presence only and not for a place in the list, since a refresh that nobody waits
    // for gives no promise about the order.
    expect(kinds).toContain('event');
  });
});

describe('custom events', () => {
  // The page locations below contain 'English', which comes from the state passed to init, so
  // these tests need one in place before they run.
  beforeEach(async () => {
    await initWith();
  });

  // The same object as the shared campaign map, not a copy. It is only spread here, so changing a
  // key in one expectation cannot affect another.
  const blankCampaign = campaign;

  // For links, a last segment such as 'bcc.1234' is the detail and the '.html' segment is the page
  // type. In query values '+' becomes a space but '%20' stays as written, and of a repeated key
  // the last value counts, so rco is '2'. Only the campaign keys are copied, which keeps the 'st'
  // value and the fragment out of the event. The recommendation add to bag reports 15, the price
  // 20 less the discount 5, while the ordinary add to bag reports 20. A submitted rating is a
  // number; a shown rating stays text.
  test.each<[string, () => void | Promise<void>, string, Record<string, unknown>]>([
    [
      'a listing link',
      () =>
        FirebaseTrackingService.logDeppLinkClick(
          'https://www.velmora.com/en/list.html/bcc.1234?utm_source=news&utm_medium=mail',
        ),
      'deep_link_click',
      {
        Page_Type_grouping: 'list.html',
        Category_Grouping: 'Others',
        Page_Type_details: 'bcc.1234',
        ...blankCampaign,
        utm_source: 'news',
        utm_medium: 'mail',
      },
    ],
    [
      'a product link with its query in the last segment',
      () => FirebaseTrackingService.logDeppLinkClick('https://www.velmora.com/en/product/pid.99?utm_term=a'),
      'deep_link_click',
      {
        Page_Type_grouping: '',
        Category_Grouping: 'Others',
        Page_Type_details: 'pid.99',
        ...blankCampaign,
        utm_term: 'a',
      },
    ],
    [
      'a smart-banner target with "+" and percent escapes, a key given twice',
      () =>
        FirebaseTrackingService.logSmartBannerClick(
          'https://www.velmora.com/offers.html?utm_campaign=a+b&utm_content=a%20b&rco=1&rco=2',
        ),
      'Smart_app_banner_click',
      {
        // the page name, never the query's values
        Page_Type_grouping: 'offers.html',
        Category_Grouping: 'Others',
        Page_Type_details: '',
        ...blankCampaign,
        utm_campaign: 'a b',
        utm_content: 'a%20b',
        rco: '2',
      },
    ],
    [
      'a link whose query carries a token: the event gets the page and campaign keys only',
      () => FirebaseTrackingService.logDeppLinkClick('https://www.velmora.com/en/home.html?st=secret-1#t=2'),
      'deep_link_click',
      {
        Page_Type_grouping: 'home.html',
        Category_Grouping: 'Others',
        Page_Type_details: '',
        ...blankCampaign,
      },
    ],
    [
      'a recommendation impression',
      () => FirebaseTrackingService.logRecomPanelImpression('productScreenSimilarItemTrackId', 501),
      'track_event_recom_panel_impression',
      { type: 'productScreenSimilarItemTrackId', value: '501' },
    ],
    [
      'a recommendation click',
      () => FirebaseTrackingService.logRecomPanelItemClick('CartRecommendationTrackId', 502),
      'track_event_recom_panel_item_click',
      { type: 'CartRecommendationTrackId', value: '502' },
    ],
    [
      'a recommendation add to bag (its item list cannot travel as a custom parameter)',
      () => FirebaseTrackingService.logRecomPanelAddToCart(productPage(), 1235, 'Velvet Lipstick'),
      'track_event_recom_panel_add_to_cart',
      {
        currency: 'USD',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        Page_location: 'Product Add To Cart | 1235',
        ...blankCampaign,
        value: 15,
      },
    ],
    [
      'a keyword search',
      () => FirebaseTrackingService.logKeywordSearchCustomEvent(),
      'app_view_keyword_search_result',
      { value: 'keyword', type: 'keyword' },
    ],
    [
      'a regional beauty page',
      () => FirebaseTrackingService.logBeautyPageViewCustomEvent('JPBeauty'),
      'beauty_page_view',
      {
        page_name: 'JPBeauty',
        Page_location: 'app.English.Home',
        Category_Grouping: 'Others',
        Page_Type_grouping: 'Home',
      },
    ],
    [
      'a regional menu choice',
      () =>
        FirebaseTrackingService.logRegionalMenuClick(
          '/en/chinese-beauty',
          'Chinese Beauty',
          'regions_beauty_listing_2',
        ),
      'dropdown_menu_click',
      {
        Page_location: 'app.English.Home',
        Category_Grouping: 'Others',
        Page_Type_grouping: 'Home',
        dropdown_menu_item_name: 'regions_beauty_listing_2',
        dropdown_menu_item_url: '/en/chinese-beauty',
        dropdown_menu_slot_name: 'Chinese Beauty',
      },
    ],
    [
      'a share',
      () => FirebaseTrackingService.logAppClickShare(),
      'share',
      { Page_location: 'app.English.Product', method: 'mobile_app' },
    ],
    [
      'a submitted review',
      () => FirebaseTrackingService.logItemReviewSubmit(productPage(), 4),
      'item_review_submit',
      {
        review_rating: 4,
        Page_location: 'app.English.Product Details',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        itemId: '1234',
        itemName: 'Velvet Lipstick',
        itemBrand: 'Rosewood',
        itemCategory: 'Beauty',
        itemCategory2: 'Makeup',
        itemCategory3: 'Lips',
        itemCategory4: 'Lipstick',
        itemVariant: 'Ruby Red',
        price: 20,
      },
    ],
    [
      'the review list opened',
      () => FirebaseTrackingService.logItemReviewView(productPage({ selectedProductOption: undefined })),
      'item_review_view',
      {
        number_of_review: '1,024',
        review_rating: '4.6',
        Page_location: 'app.English.Product Details',
        Page_Type_grouping: 'Product',
        Category_Grouping: 'Beauty',
        itemId: '1234',
        itemName: 'Velvet Lipstick',
        itemBrand: 'Rosewood',
        itemCategory: 'Beauty',
        itemCategory2: 'Makeup',
        itemCategory3: 'Lips',
        itemCategory4: 'Lipstick',
        itemVariant: '',
        price: 20,
      },
    ],
  ])('%s', async (_, send, name, parameters) => {
    await send();
    await flush();
    // The full map is compared, so a query key that slipped into a link event, or an item list in
    // the recommendation event, would fail here.
    expect(analyticsEvents()).toEqual([{ name, parameters }]);
  });

  test('a panel of three products sends three impressions', async () => {
    // Each impression is awaited before the next one starts, so the order checked below is
    // certain. The panel sends nothing as a group: one call reports one product.
    for (const id of [1, 2, 3])
      await FirebaseTrackingService.logRecomPanelImpression('homeScreenRecommendForYouTrackId', id);
    await flush();
    // The ids go in as numbers and come out as text, in the same order and with none merged or
    // skipped.
    expect(analyticsEvents().map((e) => e.parameters.value)).toEqual(['1', '2', '3']);
  });

  // The rule of whole events or none holds for custom events too. A link with a character outside
  // ASCII is dropped and not escaped, and a panel product without an id is not reported under a
  // placeholder. The review needs the product's own list-price text, because the price in the
  // event is taken from there; the rating alone does not make an event.
  test.each<[string, () => void | Promise<void>]>([
    [
      'a link with a character outside ASCII',
      () => FirebaseTrackingService.logDeppLinkClick('https://www.velmora.com/ñ.html'),
    ],
    ['a panel without a name', () => FirebaseTrackingService.logRecomPanelImpression('', 5)],
    ['a panel product without an id', () => FirebaseTrackingService.logRecomPanelItemClick('x', undefined)],
    [
      'a recommendation add to bag off a product page',
      () => FirebaseTrackingService.logRecomPanelAddToCart(undefined, 1, 'a'),
    ],
    [
      'a regional choice whose shown name is empty',
      () => FirebaseTrackingService.logRegionalMenuClick('/en/x', '', 'regions_beauty_listing_1'),
    ],
    [
      'a review of a product without a list-price text',
      () =>
        FirebaseTrackingService.logItemReviewSubmit(
          productPage({ product: { ...productPage().product!, listPrice: undefined } }),
          5,
        ),
    ],
  ])('nothing is sent for %s', async (_, send) => {
    // Awaiting the call directly also checks that it does not fail: a thrown error or a rejected
    // promise would end the test here.
    await send();
    await flush();
    expect(analyticsEvents()).toEqual([]);
  });

  test('a Dutch shopper has a dash for the language in every page location', async () => {
    // Runs init a second time, after the group's own init with English. The new state must replace
    // the old one, or the location would still read 'app.English.Product'.
    await initWith({ frontendLanguage: { code: 'nl' } });
    FirebaseTrackingService.logAppClickShare();
    await flush();
    // The language is the middle part of the location. The dash keeps that place filled, so the
    // text still has three parts when the language has no report name.
    expect(analyticsEvents()[0].parameters.Page_location).toBe('app.-.Product');
  });
});
