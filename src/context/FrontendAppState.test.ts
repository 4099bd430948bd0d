/*
 * Exercises the app-wide state against a preference store that is emptied before each test. Calls
 * on the state are followed along the paths its data takes: into the encoded request headers, into
 * the texts kept in the store, back through the parsers, and out to the listeners. The header
 * tests undo the encoding with a local decoder, so they check the bytes that travel as well as the
 * plain texts. Store reads follow state updates without awaiting, so they rely on an update being
 * visible in the loaded preferences at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import {
  AppBasketItemJsonData,
  AppSaveItemJsonData,
  BasketCheckoutInfoJsonData,
} from '@/rest/domain/shoppingBag';
import { SharedPreferences, SharedPreferencesService } from './SharedPreferencesService';
import {
  encodeRequestHeaderValue,
  FrontendAppState,
  FrontendBasketItem,
  FrontendSavedItem,
  PersistedFormatError,
} from './FrontendAppState';
import { Language, NavigationItem } from './frontendLanguage';

/** What the server does with a header value: reverse it, Base64-decode it, one character per byte. */
function decodeHeader(value: string): string {
  // Undoes encodeRequestHeaderValue in the opposite order: the reversal must go first, because
  // "=IWY" is valid Base64 only once it is turned back into "YWI=". Decoding as latin1 keeps one
  // character per byte, so characters above U+00FF come out as their separate UTF-8 bytes.
  return Buffer.from(value.split('').reverse().join(''), 'base64').toString('latin1');
}

/**
 * Builds a server reply line. An omitted basketTypeId matches none of the cases for types 4, 5 and
 * 6, so such a line lands in the mirror.
 */
const line = (productId?: number, quantity?: number, basketTypeId?: number, parentProductId?: number) =>
  AppBasketItemJsonData.create({ productId, quantity, basketTypeId, parentProductId });

let state: FrontendAppState;
let prefs: SharedPreferences;

// Storage is cleared before the service is reset and loaded, so the preferences start out empty.
// The state is constructed directly instead of taken from FrontendAppState.instance, which lives
// as long as the process and would carry values from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
  prefs = await SharedPreferencesService.getSharedPreferences();
  state = new FrontendAppState();
});

describe('request context headers', () => {
  test('the plain texts of a state left at its defaults', () => {
    expect(state.getRequestHeaderValue()).toBe(
      'tcuc:USD_coid:226_langId:1_siteId:10_deviceType:null_deviceId:null_versionBuildNumber:null_version:null' +
        '_navigationItemId:65_prt:null',
    );
    // Absent numbers are written as "null" while absent free texts become empty, because the two
    // go through different helpers.
    expect(state.getBasketCheckoutInfoRequestHeaderValue()).toBe(
      'gwoi:null_gwmi:null_gwd:_gwf:_smi:null_cc:_rc:',
    );
    expect(state.getCheckoutMiscRequestHeaderValue()).toBe('csdf:_wrdf:_wrdfs:');
    expect(state.getOrderPlacingBasketCheckoutInfoRequestHeaderValue()).toBe('sci:null_smi:null_cc:_rc:');
  });

  test('the header map holds the encoded texts in order, and the token only while one is held', () => {
    const headers = state.getRequestHeader();
    expect(Object.keys(headers)).toEqual(['misc', 'bcoi', 'comisc', 'opbcoi']);
    expect(decodeHeader(headers.misc)).toBe(state.getRequestHeaderValue());
    expect(decodeHeader(headers.opbcoi)).toBe('sci:null_smi:null_cc:_rc:');

    // The token is left out only when it is null or undefined, so an empty text still produces the
    // header. Its place between misc and bcoi follows from the order in which the map is filled.
    state.apiToken = '';
    expect(Object.keys(state.getRequestHeader())).toEqual(['misc', 'token', 'bcoi', 'comisc', 'opbcoi']);
    state.apiToken = 'tok-1';
    expect(state.getRequestHeader().token).toBe('tok-1');
  });

  test('every value of the state reaches its key', () => {
    // Values holding ":" or "_" are chosen on purpose, since these two characters separate the
    // keys of the plain texts. They show which headers escape their values and which pass them
    // through.
    Object.assign(state, {
      deviceType: 'android',
      deviceId: 'dev_1:x',
      versionBuildNumber: '42',
      appVersion: '3.1.0',
      productRecommendationId: '2',
      navigationItem: NavigationItem.BEAUTY,
      giftWrappingOptionId: 4,
      giftWrappingMessageId: 5,
      giftWrappingDear: 'Ann',
      giftWrappingFrom: 'Bo_b',
      shippingMethodId: 6,
      couponCode: 'A:B_C',
      rewardCode: 'R1',
      csDeviceFingerprintToken: 'cs',
      reachDeviceFingerprint: 'wr',
      reachFingerprintSession: 's:1',
      orderPlacingShippingCountryId: 107,
      orderPlacingShippingMethodId: 3,
      orderPlacingCouponCode: 'OC',
      orderPlacingRewardCode: 'OR',
    });
    state.changeLocale(Language.ITALIAN);
    // device id and the other "misc" values go unescaped
    expect(state.getRequestHeaderValue()).toBe(
      'tcuc:USD_coid:226_langId:19_siteId:10_deviceType:android_deviceId:dev_1:x_versionBuildNumber:42' +
        '_version:3.1.0_navigationItemId:69_prt:2',
    );
    // In "Bo_b" the underscore gives way to its placeholder, so the only underscores left in the
    // text are the separators between entries.
    expect(state.getBasketCheckoutInfoRequestHeaderValue()).toBe(
      'gwoi:4_gwmi:5_gwd:Ann_gwf:BoBCOICESPLACEHOLDERb_smi:6_cc:ABCOICKVSPLACEHOLDERBBCOICESPLACEHOLDERC_rc:R1',
    );
    expect(state.getCheckoutMiscRequestHeaderValue()).toBe('csdf:cs_wrdf:wr_wrdfs:sBCOICKVSPLACEHOLDER1');
    expect(state.getOrderPlacingBasketCheckoutInfoRequestHeaderValue()).toBe('sci:107_smi:3_cc:OC_rc:OR');
  });

  test('the escape replaces colons, then underscores; none gives the empty text', () => {
    // The order of the two replacements does not disturb the result, as neither placeholder
    // contains a colon or an underscore that the second pass could catch.
    expect(FrontendAppState.toBasketCheckoutInfoRequestHeaderValue('A:B_C')).toBe(
      'ABCOICKVSPLACEHOLDERBBCOICESPLACEHOLDERC',
    );
    expect(FrontendAppState.toBasketCheckoutInfoRequestHeaderValue(undefined)).toBe('');
  });

  // 'é' is the single byte E9, Base64 "6Q==", sent as "==Q6". '€' has no single byte and goes as
  // E2 82 AC, "4oKs" reversed. The emoji is a surrogate pair joined into one code point of four
  // bytes, whereas the lone surrogate is replaced by U+FFFD, bytes EF BF BD.
  test.each([
    ['', ''],
    ['ab', '=IWY'],
    ['abc', 'jJWY'],
    // one byte per code unit up to U+00FF, not UTF-8
    ['é', '==Q6'],
    ['Zoë ÿ', '=8PIr/mW'],
    // above U+00FF there is no such byte: the character's UTF-8 bytes are sent
    ['€', 'sKo4'],
    ['😀', '==AgY+J8'],
    ['\ud800', '9+77'],
  ])('%j is sent as %j', (text, sent) => {
    expect(encodeRequestHeaderValue(text)).toBe(sent);
  });

  test('free texts with characters of any range never break the headers', () => {
    state.giftWrappingDear = 'Zoë';
    state.giftWrappingFrom = '王小明 😀';
    const bcoi = decodeHeader(state.getRequestHeader().bcoi);
    expect(bcoi.startsWith('gwoi:null_gwmi:null_gwd:Zo\u00eb_gwf:')).toBe(true);
    // The decoded header has one character per byte, so turning the slice back into latin1 bytes
    // and reading those as UTF-8 recovers the name. The slice may end at "_smi" because an
    // underscore in the name itself would have been escaped.
    expect(
      Buffer.from(bcoi.slice(bcoi.indexOf('gwf:') + 4, bcoi.indexOf('_smi')), 'latin1').toString('utf8'),
    ).toBe('王小明 😀');
  });

  test('a change of the state reaches the very next header map', () => {
    // Only the string is kept, and the map is rebuilt on each call, so the later comparison sees
    // the new coupon.
    const before = state.getRequestHeader().bcoi;
    state.updateCouponCode('NEW');
    expect(state.getRequestHeader().bcoi).not.toBe(before);
    expect(decodeHeader(state.getRequestHeader().bcoi)).toContain('_cc:NEW_');
  });
});

describe('bag and saved-item mirror', () => {
  test('lines of basket types 4, 5 and 6 raise marks and stay out of the mirror', () => {
    const listener = jest.fn();
    state.addListener(listener);
    // Four lines split into two marks and two mirror lines; type 1 has no case of its own and is
    // mirrored like type 0. The badge is 2 marks plus quantities 2 and 3, hence 7. Listeners hear
    // once per reply, not once per line.
    state.updateAppBasketItems([line(1, 1, 4), line(1001, 2, 0, 0), line(1, 1, 6), line(1002, 3, 1, 1001)]);
    expect(state.basketItems).toEqual([
      new FrontendBasketItem(1001, 2, 0),
      new FrontendBasketItem(1002, 3, 1001),
    ]);
    expect([state.hasBasketType4Line, state.hasBasketType5Line, state.hasBasketType6Line]).toEqual([
      true,
      false,
      true,
    ]);
    expect(state.getBasketItemsBadgeCount()).toBe(7);
    expect(prefs.getString(SharedPreferencesKey.basketItems)).toBe('1001_2_0,1002_3_1001');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // 98 + 5 would be 103 and is capped at 99. Lines of types 4, 5 and 6 add one per raised mark
  // whatever their quantity, and a mirrored line without quantity adds nothing.
  test.each([
    [[line(1, 150)], 99],
    [[line(1, 98), line(2, 5)], 99],
    [[line(1, 1, 4), line(1, 1, 5), line(1, 1, 6)], 3],
    [[line(1, undefined), line(2, 4)], 4],
    [[], 0],
  ])('badge of %j is %d', (lines, badge) => {
    state.updateAppBasketItems(lines);
    expect(state.getBasketItemsBadgeCount()).toBe(badge);
  });

  test('an empty reply empties the mirror, stores the empty text, clears the marks and notifies', () => {
    // The type 5 line and the ordinary line are put in first so that the clearing can be seen. The
    // listener is added afterwards and therefore counts only the empty reply.
    state.updateAppBasketItems([line(1, 1, 5), line(9, 1)]);
    const listener = jest.fn();
    state.addListener(listener);
    state.updateAppBasketItems([]);
    expect(state.basketItems).toEqual([]);
    expect(state.hasBasketType5Line).toBe(false);
    // The key stays in the store with an empty text, which the parser reads back as no lines.
    expect(prefs.getString(SharedPreferencesKey.basketItems)).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an absent reply changes nothing and notifies nobody', () => {
    state.updateAppBasketItems([line(9, 2)]);
    const listener = jest.fn();
    state.addListener(listener);
    // Absent means "no news" and leaves the mirror alone, unlike the empty list, which empties it.
    state.updateAppBasketItems(undefined);
    state.updateAppSavedItems(null);
    expect(state.basketItems).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a reply line without parent is stored with 0; one without product is kept but neither sent nor stored', () => {
    state.updateAppBasketItems([line(2001, 3), line(undefined, 2)]);
    expect(state.basketItems).toHaveLength(2);
    // The 0 for the parent is filled in while the text is built; the mirror line itself keeps its
    // parent undefined until the bag is sent.
    expect(prefs.getString(SharedPreferencesKey.basketItems)).toBe('2001_3_0');
    expect(state.getAppBasketItems().map((l) => l.productId)).toEqual([2001]);
  });

  test('a line without quantity is sent with 1 and holds 1 from then on; every line is sent as type 0', () => {
    state.basketItems = [new FrontendBasketItem(5, undefined, undefined)];
    // This getter also writes: it fills the defaults into the mirror lines as it reads them, which
    // the last expectation of this test relies on.
    expect(state.getAppBasketItems()).toEqual([
      AppBasketItemJsonData.create({ productId: 5, quantity: 1, basketTypeId: 0, parentProductId: 0 }),
    ]);
    expect(state.basketItems[0]).toEqual(new FrontendBasketItem(5, 1, 0));
  });

  test('saved items are replaced, stored and sent in the server order', () => {
    const listener = jest.fn();
    state.addListener(listener);
    state.updateAppSavedItems([
      AppSaveItemJsonData.create({ productId: 7 }),
      AppSaveItemJsonData.create({}),
      AppSaveItemJsonData.create({ productId: 5 }),
    ]);
    expect(prefs.getString(SharedPreferencesKey.savedItems)).toBe('7,5');
    // Unlike the bag, the saved items keep an entry without product id when sent; only the stored
    // text leaves it out.
    expect(state.getAppSavedItems().map((item) => item.productId)).toEqual([7, undefined, 5]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A piece is judged by its number of parts first: "1002_1" has two and "1003_1_0_9" has four, so
  // both are skipped. The empty piece between two commas splits into one part and is skipped the
  // same way.
  test.each([
    [
      '1001_2_0,1002_1,1003_1_0_9,1004_1_1001',
      [new FrontendBasketItem(1001, 2, 0), new FrontendBasketItem(1004, 1, 1001)],
    ],
    ['', []],
    [undefined, []],
    ['1001_2_0,,1002_1_0', [new FrontendBasketItem(1001, 2, 0), new FrontendBasketItem(1002, 1, 0)]],
  ])('parsing the bag text %j', (text, lines) => {
    expect(FrontendBasketItem.parseToFrontendBasketItems(text)).toEqual(lines);
  });

  // Each of these has three parts, so it gets past the count and fails on the number. Number()
  // would accept "0x10" and "1.5", but the decimal pattern does not. The good piece "7_1_0" in
  // front shows that no partial list is returned.
  test.each(['1001_x_0', '1001_2_', '0x10_1_0', '1.5_1_0'])(
    'a bag text with the piece %j fails whole',
    (text) => {
      expect(() => FrontendBasketItem.parseToFrontendBasketItems(`7_1_0,${text}`)).toThrow(
        PersistedFormatError,
      );
    },
  );

  test('saved-item texts parse to ids; an empty piece fails', () => {
    expect(FrontendSavedItem.parseToFrontendSavedItems('5,7')).toEqual([
      new FrontendSavedItem(5),
      new FrontendSavedItem(7),
    ]);
    expect(FrontendSavedItem.parseToFrontendSavedItems(null)).toEqual([]);
    // No count of parts protects this format, so the empty piece reaches the number check, where
    // the bag text would have skipped it.
    expect(() => FrontendSavedItem.parseToFrontendSavedItems('5,,7')).toThrow(PersistedFormatError);
  });

  test('the stored forms read back through the preference store after a reload', async () => {
    // Both lines carry an explicit parent: an undefined one would be stored as 0 and no longer
    // equal the mirror after reading back.
    state.updateAppBasketItems([line(1001, 2, 0, 0), line(1002, 1, 0, 1001)]);
    // The update is not awaited, so one timer turn lets pending promise work finish before the
    // store is loaded afresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reloaded = await SharedPreferences.load();
    const text = reloaded.getString(SharedPreferencesKey.basketItems);
    expect(text).toBe('1001_2_0,1002_1_1001');
    expect(FrontendBasketItem.parseToFrontendBasketItems(text)).toEqual(state.basketItems);
  });
});

describe('recently viewed products', () => {
  test('51 ids keep the newest 50; a repeat moves to the front; an absent id changes nothing', () => {
    for (let id = 1; id <= 51; id++) state.addRecentlyViewProductId(id);
    // Runs from 51 down to 2: id 1, the oldest, fell off when the 51st was added.
    const newestFirst = Array.from({ length: 50 }, (_, i) => 51 - i);
    expect(state.recentlyViewedProductIds).toEqual(newestFirst);
    // Id 10 is taken out before it goes to the front, so the length stays 50 and nothing drops off
    // the end.
    state.addRecentlyViewProductId(10);
    expect(state.recentlyViewedProductIds).toHaveLength(50);
    expect(state.recentlyViewedProductIds.slice(0, 3)).toEqual([10, 51, 50]);
    const before = [...state.recentlyViewedProductIds];
    state.addRecentlyViewProductId(undefined);
    expect(state.recentlyViewedProductIds).toEqual(before);
    expect(prefs.getString(SharedPreferencesKey.recentlyViewedProductIds)).toBe(before.join('_'));
  });

  test('ids 7 then 12 are stored as "12_7" and read back', () => {
    state.addRecentlyViewProductId(7);
    state.addRecentlyViewProductId(12);
    const text = prefs.getString(SharedPreferencesKey.recentlyViewedProductIds);
    expect(text).toBe('12_7');
    const other = new FrontendAppState();
    // Only fills the list in memory; unlike adding an id, reading the stored form does not write
    // to the store.
    other.setRecentlyViewedProductIds(text);
    expect(other.recentlyViewedProductIds).toEqual([12, 7]);
    other.setRecentlyViewedProductIds('');
    expect(other.recentlyViewedProductIds).toEqual([]);
    expect(() => other.setRecentlyViewedProductIds('12__7')).toThrow(PersistedFormatError);
  });
});

describe('remembered bag choices', () => {
  test('a record without coupon code removes the stored one; "isCheckoutSignIn" is not remembered', () => {
    state.updateCouponCode('SAVE10');
    expect(prefs.getString(SharedPreferencesKey.couponCode)).toBe('SAVE10');
    // The record has no coupon code, and every choice is passed on whether present or not, so the
    // earlier SAVE10 is removed from both the field and the store.
    state.setBasketCheckoutInfoJsonData(
      BasketCheckoutInfoJsonData.create({
        isCheckoutSignIn: true,
        shippingMethodId: 3,
        giftWrappingDear: 'Ann',
      }),
    );
    expect(prefs.containsKey(SharedPreferencesKey.couponCode)).toBe(false);
    expect(state.couponCode).toBeUndefined();
    expect(prefs.getInt(SharedPreferencesKey.shippingMethodId)).toBe(3);
    // isCheckoutSignIn went in as true but comes back false, because the getter writes that
    // constant instead of a remembered value.
    expect(state.getBasketCheckoutInfoJsonData()).toEqual(
      BasketCheckoutInfoJsonData.create({
        isCheckoutSignIn: false,
        shippingMethodId: 3,
        giftWrappingDear: 'Ann',
      }),
    );
  });

  test('clearing removes every stored choice; none leaves them', () => {
    state.setBasketCheckoutInfoJsonData(
      BasketCheckoutInfoJsonData.create({ shippingMethodId: 3, rewardCode: 'R' }),
    );
    // Null returns before any field is touched, so the reward code survives; clearing instead
    // passes an empty record, which removes each choice in turn.
    state.setBasketCheckoutInfoJsonData(null);
    expect(state.rewardCode).toBe('R');
    state.clearBasketCheckoutInfoJsonData();
    expect([...prefs.getKeys()]).toEqual([]);
  });

  test('the order-placing values are cleared together', () => {
    Object.assign(state, { orderPlacingShippingCountryId: 1, orderPlacingCouponCode: 'C' });
    state.clearOrderPlacingBasketCheckoutInfoJsonData();
    expect(state.getOrderPlacingBasketCheckoutInfoRequestHeaderValue()).toBe('sci:null_smi:null_cc:_rc:');
  });
});

describe('small operations', () => {
  test('feature switches need the exact key', () => {
    // Switches are compared as whole array elements, so neither another letter case nor a prefix
    // matches.
    state.dynamicControlValues = ['enableMoEngageTracking'];
    expect(state.containsDynamicControlValue('enableMoEngageTracking')).toBe(true);
    expect(state.containsDynamicControlValue('enablemoengagetracking')).toBe(false);
    expect(state.containsDynamicControlValue('enableMoEngage')).toBe(false);
  });

  test('changing the language notifies the listeners', () => {
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);
    state.changeLocale(Language.ARABIC);
    expect(state.frontendLanguage.code).toBe('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    state.changeLocale(Language.ENGLISH);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Elapsed time is cut to whole seconds before the comparison with 10: 9900 ms gives 9 and is
  // still skipped, 10000 ms gives 10 and is not.
  test.each([
    [9900, true],
    [10000, false],
  ])('link tracking %d ms after a sign-in is skipped: %s', (elapsed, skipped) => {
    const signedIn = new Date(2025, 2, 4, 9, 5, 7, 250);
    // With no sign-in time recorded yet there is nothing to pause for, so tracking goes ahead.
    expect(state.skipDeepLinkTracking(signedIn)).toBe(false);
    state.checkDeepLinkTime(signedIn);
    expect(state.skipDeepLinkTracking(new Date(signedIn.getTime() + elapsed))).toBe(skipped);
  });

  test('the campaign values come in the registration order, absent ones included', () => {
    state.utmSource = 'mail';
    const map = state.getUtmParameterMap();
    expect([...map.keys()].map((key) => key.key)).toEqual([
      'utmSource',
      'utmContent',
      'utmTerm',
      'utmMedium',
      'utmCampaign',
      'utmLastModifiedDate',
    ]);
    expect(map.get(SharedPreferencesKey.utmSource)).toBe('mail');
    // Asks has() instead of get(), since get() returns undefined both for a key without value and
    // for a key that is not there.
    expect(map.has(SharedPreferencesKey.utmTerm)).toBe(true);
  });

  test('other names of a field read and write the same value', () => {
    // These names are accessors over one field and hold nothing themselves, so a write under one
    // name shows at once under the others and in the header text.
    state.isRefreshShoppingBag = true;
    expect(state.isShoppingBagRefreshRequired).toBe(true);
    state.wrDeviceFingerprintState = 'sess';
    expect(state.getCheckoutMiscRequestHeaderValue()).toBe('csdf:_wrdf:_wrdfs:sess');
    state.currentCountry = state.country;
    expect(state.customerId).toBe(state.tid);
  });
});
