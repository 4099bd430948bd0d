// The product page against the stand-in: the record loads under the overlay and draws its sections in
// order, a failed load recovers through TryAgain, the view is reported once, the family is recorded as
// recently viewed, the feature switch picks the interface, and the cover opens the gallery and shares.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FrontendAppState } from '@/context/FrontendAppState';
import { clearMarketingLog, marketingEvents } from '@/platform/marketing';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { renderScreen, nextFrame } from '@/testing/renderScreen';
import { guestStart } from '@/testing/guestStart';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found, motionEnded } from '@/testing/waits';
import { IconGlyph } from '@/widgets/AppIcon';
import { dialogStack } from '@/widgets/dialog/dialogStack';

const material = materialGlyphs as Readonly<Record<string, number>>;
const publicPage = '/api/public/app/product/app-product';
const webPage = '/app-rest/product/v1/full-detail-product';
// the stand-in's product with every section, and a plain fashion product
const everySection = 1002;
const fashion = 1030;
// the one that ships at extra cost
const shipsAtExtraCost = 1040;
// the colour and size picker takes the shop's pre-selected pair at once: the page then shows its record
const fashionPreselected = 10301;

/**
 * Assigned once before the first test and closed after the last, so requests have to be told apart
 * by path or cleared with forget.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// The emptied list lets a test state the recently viewed ids exactly, such as the single family id
// after a successful retry.
beforeEach(async () => {
  clearMarketingLog();
  const app = await guestStart(standIn);
  app.recentlyViewedProductIds = [];
});
// Closing dialogs can update mounted components, hence the act. The tracking service is reset
// because one test initialises it, and that state would otherwise carry over to the next.
afterEach(() => {
  act(() => dialogStack.closeAll());
  MoEngageTrackingService.resetForTest();
});

/** Opens the page and lets its requests (record, recommenders) answer inside the test. */
async function openProduct(productId: number, { withGrid = true } = {}) {
  const rendered = await renderScreen({ name: 'Product', params: { productId } });
  // the overlay's fade and the first answers run inside the test
  await settle();
  // Tests whose load fails or brings no product pass withGrid as false; no grid would appear for
  // them and this wait would run out.
  if (withGrid) await gridShown();
  await settle();
  return rendered;
}

/** The bottom grid is the page's last answer to arrive. */
async function gridShown() {
  // Either grid will do, since a page without recommendations shows the similar items in the same
  // place. The query form returns an empty list while nothing is there yet, which lets the
  // expectation be retried.
  await eventually(() =>
    expect(screen.queryAllByTestId(/^(recommended|similar-items)-grid-\d+$/).length).toBeGreaterThan(0),
  );
}

/**
 * Waits for `check` to pass, every wait inside act: the page's answers and the overlay's fade land
 * inside the test rather than between its polls.
 */
async function settle() {
  await motionEnded();
}

/**
 * Returns the names in the order they stand in the tree, which is what the order checks rely on.
 * The hyphen at the end of the pattern keeps out the container, product-sections. With no section
 * on screen getAllByTestId throws, so an empty list is never returned.
 */
function sectionNames(): string[] {
  return screen
    .getAllByTestId(/^product-section-/)
    .map((node) => String(node.props.testID).replace('product-section-', ''));
}

test('the page with every section draws them in their order', async () => {
  await openProduct(everySection);
  expect(await found(() => screen.getByTestId('product-sections'))).toBeOnTheScreen();
  // The whole list is compared, so a section that is added, dropped or moved fails here. A new
  // section that this product shows has to be entered at its place.
  expect(sectionNames()).toEqual([
    'divider',
    'reviewActions',
    'buyingInfo',
    'memberBenefits',
    'pvc',
    'p65',
    'variousPackaging',
    'couponEligibility',
    'healthWarnings',
    'perks',
    'risingCoupons',
    'promotionBanner',
    'spacer',
    'similarItems',
    'editorNote',
    'sizing',
    'features',
    'majorIngredients',
    'freeShipping',
    'productDetails',
    'shoppingNotes',
    'terms',
    'returnNExchange',
    'reviewSummary',
    'sharedReview',
    'aboutBrand',
  ]);
  expect(screen.getByTestId('buying-info-title')).toHaveTextContent(/ - Rosehip Renewal Serum$/);
  expect(screen.getByTestId('buying-info-list-price')).toHaveTextContent('US$52.00');
  expect(screen.getByTestId('buying-info-discount')).toHaveTextContent('19% off');
  // Two days are accepted because one moment can fall on the 15th or the 16th, depending on the
  // time zone it is formatted in.
  expect(screen.getByTestId('buying-info-preorder')).toHaveTextContent(
    /Official release date: 2027-03-1[56] \(See details\)/,
  );
  // the point and coupon lines of the elite club share one row; the plain lines follow in their order
  const rows = within(screen.getByTestId('member-benefits')).getAllByTestId(/^member-benefit-/);
  // A row without a role is counted as text. Four rows can be pressed and the last cannot, in line
  // with memberBenefitItems, which gives no handler to a line without a query string.
  expect(rows.map((row) => row.props.accessibilityRole ?? 'text')).toEqual([
    'button',
    'button',
    'button',
    'button',
    'text',
  ]);
  // The pattern is anchored at both ends and spans points, separator and coupons, so it matches
  // only when all three stand in one text.
  expect(
    within(rows[1]).getByText(/^Earn 42 points with this item \| Members save up to US\$10$/),
  ).toBeOnTheScreen();
});

test.each([
  ['the packaging warning', everySection, 'section-various-packaging'],
  ['the coupon warning', everySection, 'section-coupon-eligibility'],
  ['the extra shipping fee', shipsAtExtraCost, 'section-extra-shipping-fee'],
])('%s starts with the info mark, not another of the app’s marks', async (_line, productId, testID) => {
  await openProduct(productId);
  const line = await found(() => screen.getByTestId(testID));
  // Icon fonts keep their glyphs in Unicode's private use area, so a text of one such character is
  // taken as a mark. Hidden elements are included because a decorative mark may be kept from
  // accessibility and would be missed otherwise.
  const marks = within(line)
    .queryAllByText(/^[\ue000-\uf8ff]$/, { includeHiddenElements: true })
    .map((mark) => String(mark.props.children).codePointAt(0));
  // a line that opens a topic ends in its chevron
  expect(marks[0]).toBe(IconGlyph.info);
  expect(marks).not.toContain(IconGlyph.flag);
});

test('a product not yet released says it is a preorder in its option row, beside its PREORDER button', async () => {
  await openProduct(everySection);
  const bar = await found(() => screen.getByTestId('option-bar'));
  // String matches are exact and respect case, so the button's PREORDER and the option row's
  // Preorder are two separate checks, each within its own part of the page.
  expect(within(screen.getByTestId('buying-info-1002')).getByText('PREORDER')).toBeOnTheScreen();
  expect(within(bar).getByText('Preorder')).toBeOnTheScreen();
  expect(within(bar).queryByText('In Stock')).toBeNull();
});

test('a product that ships at extra cost names the fee among its sections, and its promise leaves it out', async () => {
  await openProduct(shipsAtExtraCost);
  expect(await found(() => screen.getByTestId('product-section-extraShippingFee'))).toBeOnTheScreen();
  expect(screen.getByText('An additional shipping fee of US$3.00 applies.')).toBeOnTheScreen();
  // The promise may stand in more than one place on the page, so one match or several will pass,
  // where getByText would throw on a second.
  expect(
    screen.getAllByText(
      /Free shipping on orders over US\$49 \(the additional shipping fee of US\$3\.00 still applies\)/,
    ).length,
  ).toBeGreaterThan(0);
});

test('the first screen, down to the buying block, is drawn before the sections below it are built', async () => {
  // the frames are held, so nothing after the first commit has been painted
  const frames: FrameRequestCallback[] = [];
  // Callbacks are collected instead of run, and the new length serves as the handle, so the first
  // request gets 1 and no handle is zero.
  const held = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  try {
    // renderScreen is called directly because openProduct would go on to wait for the bottom grid,
    // while this test looks at the page before it is complete.
    await renderScreen({ name: 'Product', params: { productId: everySection } });
    await found(() => screen.getByTestId('buying-info-title'));
    expect(sectionNames()).toEqual(['divider', 'reviewActions', 'buyingInfo', 'memberBenefits']);
  } finally {
    // Restored even when an expectation fails, since a held requestAnimationFrame would stall the
    // tests that follow.
    held.mockRestore();
  }
  await act(async () => {
    // splice empties the array and loops over what it took out. The real function is back by now,
    // so frames requested by these callbacks go to it and the loop ends.
    for (const frame of frames.splice(0)) frame(performance.now());
  });
  // aboutBrand is the last section of this product, so its arrival shows that the rest has been
  // built. The slice after it checks that the later sections were added below the first four and
  // did not displace them.
  await eventually(() => expect(sectionNames()).toContain('aboutBrand'));
  expect(sectionNames().slice(0, 5)).toEqual([
    'divider',
    'reviewActions',
    'buyingInfo',
    'memberBenefits',
    'pvc',
  ]);
});

test('the first-purchase row opens sign-in with the bar hidden', async () => {
  const { bar } = await openProduct(everySection);
  fireEvent.press(
    within(screen.getByTestId('member-benefits')).getByText('Sign in for 15% off your first order'),
  );
  await eventually(() => expect(screen.getByTestId('member-tab-signIn')).toBeSelected());
  // The row passes NavBarVisibility.hide with its push, and this is where that option takes
  // effect.
  expect(bar.isVisible).toBe(false);
});

// the Instagram giveaway's gift
const giveawayGift = 1020;

test('the giveaway gift’s claim button ends in a gift', async () => {
  await openProduct(giveawayGift);
  const claim = screen.getByTestId('claim-gift-button');
  // The pattern has no end anchor because the glyph is itself a character and follows the label in
  // the button's text.
  expect(claim).toHaveTextContent(/^SIGN IN TO CLAIM FREE GIFT/);
  // Material's gift card glyph, after the label
  expect(within(claim).getByTestId('claim-gift-glyph').props.children).toBe(
    String.fromCodePoint(material['card-giftcard']),
  );
});

// The const assertion keeps the scenario names as literal types, so scenario gets the exact names
// and not just any string.
test.each([
  ['a guest', 'guest', true],
  ['a signed-in member', 'shopper-with-bag', false],
] as const)(
  'the first-order saving on signing in is offered to a guest only: %s',
  async (_who, scenario, offered) => {
    // Has to come before the page opens, as the record is requested during opening and the answer
    // depends on who is asking.
    await standIn.scenario(scenario);
    await openProduct(everySection);
    const benefits = within(screen.getByTestId('member-benefits'));
    // the box is drawn with its other rows either way
    expect(benefits.getByText(/^Earn 42 points/)).toBeOnTheScreen();
    // The query gives null when the row is absent, so one comparison covers both the guest and the
    // member.
    expect(benefits.queryByText('Sign in for 15% off your first order') !== null).toBe(offered);
  },
);

test.each([
  ['the elite-club row opens the coupons', /^Earn 42 points/, 'coupon-list', 'Coupons'],
  [
    'the free-gift row opens the gifts and offers',
    'Free gift with this brand',
    'free-gift-offers',
    'Lip Oil',
  ],
])('%s', async (_name, row, page, seen) => {
  const { routes } = await openProduct(everySection);
  fireEvent.press(within(screen.getByTestId('member-benefits')).getByText(row));
  const opened = await found(() => screen.getByTestId(page));
  // Every pushed page has the same path, so the routes only prove that one more page was opened;
  // the test id above tells which one.
  expect(routes()).toEqual(['/', '/detail', '/detail']);
  expect(within(opened).getByText(new RegExp(seen))).toBeOnTheScreen();
});

test('free gifts: a cross-selling card opens only from See Details; a promotion opens its listing', async () => {
  const { routes } = await openProduct(everySection);
  fireEvent.press(within(screen.getByTestId('member-benefits')).getByText('Free gift with this brand'));
  const page = await found(() => screen.getByTestId('free-gift-offers'));
  const cards = within(page)
    .getAllByTestId(/^(cross-selling|promotion)-/)
    .map((c) => c.props.testID);
  expect(cards).toEqual(['cross-selling-0', 'promotion-0']);
  fireEvent.press(within(page).getByText('Gift & more'));
  await settle();
  // The settle before this gives a wrongly opened page time to appear. Unchanged routes then show
  // that a tap on the card's title leads nowhere.
  expect(routes()).toEqual(['/', '/detail', '/detail']);

  fireEvent.press(within(page).getByText('See Details'));
  expect(await found(() => screen.getByTestId('buying-info-1004'))).toBeOnTheScreen();
  expect(routes()).toEqual(['/', '/detail', '/detail', '/detail']);
  // Goes back to the gifts page, as the next press needs it on top. The wait on the routes makes
  // sure the pop has finished first.
  act(() => NavigatorService.popDetail(undefined, NavigatorService.currentTabNavigator()));
  await eventually(() => expect(routes()).toEqual(['/', '/detail', '/detail']));

  fireEvent.press(within(page).getByText('Free Lip Oil with Lumière Botanique'));
  expect(await found(() => screen.getByTestId('browsing'))).toBeOnTheScreen();
  // The listing's brand is read from the request it sent, which shows that the promotion's query
  // reached the server and not merely that a listing opened.
  const [listing] = await standIn.requests(/query-string-products/, 1);
  expect(listing.query.get('brandId')).toBe('1');
});

test('the fashion promotion row opens the help section of its terms', async () => {
  await openProduct(fashion);
  fireEvent.press(
    within(screen.getByTestId('member-benefits')).getByText('Extra 10% off clothing & knitwear'),
  );
  expect(await found(() => screen.getByTestId('help-topic-0'))).toHaveTextContent(/Glow-up giveaway terms/);
  // The 3 in the path is the section id carried by the row, so this ties the tap to the right
  // terms, and the length shows that they were asked for once.
  expect(await standIn.requests('/app-rest/help/v1/help-topics-section-id/3', 1)).toHaveLength(1);
});

test('an advent calendar counts down to its release first on the page, with the release moment', async () => {
  await openProduct(1019);
  const countDown = await found(() => screen.getByTestId('advent-release-count-down'));
  expect(sectionNames()[0]).toBe('countDown');
  // Day and hour are left open because they shift with the time zone. The minutes are fixed at 05,
  // which whole-hour offsets do not change.
  expect(within(countDown).getByTestId('advent-release-date')).toHaveTextContent(
    /^Expected Release Date: 2027-11-0[34] \d{1,2}:05\b/,
  );
  expect(screen.queryByTestId('sale-count-down')).toBeNull();
});

test.each([
  ['bestseller switch off: no rank entry', [], false],
  [
    'bestseller switch on: the rank entry after the editor note',
    ['enablePlpRevampEnhancementBestseller'],
    true,
  ],
])('%s', async (_name, switches, shown) => {
  // Set before openProduct so that the page already sees the switches on its first render.
  FrontendAppState.instance.dynamicControlValues = switches;
  await openProduct(everySection);
  await found(() => screen.getByTestId('product-sections'));
  const names = sectionNames();
  expect(names.includes('bestsellerRank')).toBe(shown);
  // Comparing with the index plus one demands the very next place, so a section slipped in between
  // the two would fail.
  if (shown) expect(names.indexOf('bestsellerRank')).toBe(names.indexOf('editorNote') + 1);
  // the award section follows the rank under the same switch
  expect(names.includes('velmiesAwards')).toBe(shown);
  if (shown) expect(names.indexOf('velmiesAwards')).toBe(names.indexOf('bestsellerRank') + 1);
  expect(screen.queryByTestId('cover-bestseller-badge') != null).toBe(shown);
});

test('a fashion product without warnings shows only its own sections', async () => {
  await openProduct(fashion);
  await found(() => screen.getByTestId('product-sections'));
  const names = sectionNames();
  // Here only presence matters, not order or completeness; the loop below names the sections that
  // must be missing.
  expect(names).toEqual(
    expect.arrayContaining(['buyingInfo', 'sizing', 'productDetails', 'returnNExchange']),
  );
  for (const absent of ['pvc', 'p65', 'healthWarnings', 'perks', 'freeShipping', 'editorNote', 'terms']) {
    expect(names).not.toContain(absent);
  }
});

test.each([
  ['public interface by default', [], publicPage],
  ['web interface with the switch on', ['disableSpringBootAppProductApi'], webPage],
])('the record comes from the %s', async (_name, switches, path) => {
  FrontendAppState.instance.dynamicControlValues = switches;
  await openProduct(fashion);
  await found(() => screen.getByTestId('product-sections'));
  // Both paths are watched, so a call to the other interface would show up too. The comparison
  // then allows a single request, to the expected path and with the opened id.
  const asked = await standIn.settled((r) => r.path === publicPage || r.path === webPage, 1);
  expect(asked.map((r) => [r.path, r.query.get('productId')])).toEqual([[path, String(fashion)]]);
});

test('a failed load shows TryAgain after the notice; the retry loads the page, nothing is recorded before', async () => {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: publicPage });
  const { app } = await openProduct(fashion, { withGrid: false });
  // The notice has to be dismissed before the retry can be reached.
  fireEvent.press(await found(() => screen.getByText('OK')));
  expect(await found(() => screen.getByTestId('try-again'))).toBeOnTheScreen();
  // Checked before the retry: a product that never loaded must not enter the history. After the
  // retry the list holds the family id exactly once.
  expect(app.recentlyViewedProductIds).toEqual([]);
  fireEvent.press(screen.getByTestId('try-again-button'));
  expect(await found(() => screen.getByTestId('product-sections'))).toBeOnTheScreen();
  await gridShown();
  await settle();
  expect(app.recentlyViewedProductIds).toEqual([fashion]);
});

test('a record without its product leaves the page body empty', async () => {
  // The answer still succeeds but lacks this key. Such a record counts as loaded, so the page
  // keeps its scroll view and offers no retry.
  await standIn.faults({ kind: 'missingKey', key: 'product', pathPrefix: publicPage });
  await openProduct(fashion, { withGrid: false });
  expect(await found(() => screen.getByTestId('product-scroll'))).toBeOnTheScreen();
  expect(screen.queryByTestId('product-sections')).toBeNull();
  expect(screen.queryByTestId('try-again')).toBeNull();
});

test('an option page records its family as recently viewed, in front of earlier ones', async () => {
  const app = FrontendAppState.instance;
  app.recentlyViewedProductIds = [1001, 1030];
  await openProduct(10301);
  await found(() => screen.getByTestId('product-sections'));
  // Option 10301 is recorded under its family 1030. That id was already second in the list, so it
  // moves to the front instead of appearing twice, and 1001 follows.
  expect(app.recentlyViewedProductIds).toEqual([1030, 1001]);
});

test('"view_product" is sent once when the page is left, not while it is shown', async () => {
  const app = FrontendAppState.instance;
  app.dynamicControlValues = ['enableMoEngageTracking'];
  const values = new Map<string, string>();
  // A map stands in for the device storage, so the service starts with nothing stored and nothing
  // outlives the test.
  await MoEngageTrackingService.initMoengageAppStatus(
    app,
    { getString: (key) => values.get(key), setString: async (key, value) => void values.set(key, value) },
    undefined,
  );
  // Cleared after the initialisation, so whatever that logged is not mixed with the events of the
  // page.
  clearMarketingLog();
  const { routes } = await openProduct(fashion);
  await found(() => screen.getByTestId('product-sections'));
  // Being shown is not enough to send the event; the back press below is what triggers it.
  expect(marketingEvents().filter((e) => e.name === 'view_product')).toEqual([]);
  await act(async () => NavigatorService.onBackButtonPop(FrontendAppState.instance));
  await nextFrame();
  await eventually(() => expect(routes()).toHaveLength(1));
  const sent = marketingEvents().filter((e) => e.name === 'view_product');
  expect(sent).toHaveLength(1);
  // The event carries the pre-selected option 10301 that was on screen, not the family 1030 the
  // page was opened with.
  expect(sent[0].properties.product_id).toBe(String(fashionPreselected));
});

test('a refresh reloads the shown product while the old page stays on screen', async () => {
  await openProduct(fashion);
  await found(() => screen.getByTestId('product-sections'));
  const scroll = screen.getByTestId('product-scroll');
  // Drops the requests made while opening, so the ones counted below belong to the refresh alone.
  standIn.forget();
  // The handler is called directly from the scroll view's refresh control, in place of a pull
  // gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await standIn.requests(publicPage);
  // Exactly one request, for the option now shown and not for the family id given at opening.
  expect((await standIn.settled(publicPage, 1)).map((r) => r.query.get('productId'))).toEqual([
    String(fashionPreselected),
  ]);
  await settle();
  expect(screen.getByTestId('product-sections')).toBeOnTheScreen();
  expect(screen.queryByTestId('try-again')).toBeNull();
});

test('the cover opens the gallery with every gallery picture; the share sheet gets message and address', async () => {
  // Replaces the system's share sheet with an answer that reports success, so the test can read
  // the arguments without a dialog.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openProduct(everySection);
  await found(() => screen.getByTestId('product-cover'));
  fireEvent.press(screen.getByTestId('app-bar-share'));
  await eventually(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share.mock.calls[0][0]).toEqual({
    message: expect.stringMatching(
      /^Look what I found at Velmora: .* - Rosehip Renewal Serum\n\nhttps:\/\/www\.velmora\.example\/product\/1002$/,
    ),
  });
  fireEvent.press(screen.getByTestId('product-media-gallery'));
  const gallery = await found(() => screen.getByTestId('image-gallery'));
  // Anchored on the number so that only the photos themselves count, not elements whose ids merely
  // begin the same way.
  expect(within(gallery).getAllByTestId(/^image-gallery-photo-\d+$/)).toHaveLength(3);
  share.mockRestore();
});

test('a tap on the cover opens the media screen on its gallery, the other media pages beside it', async () => {
  await openProduct(everySection);
  fireEvent.press(await found(() => screen.getByTestId('product-cover-gallery-mask')));
  const media = await found(() => screen.getByTestId('product-media-screen'));
  expect(within(media).getAllByTestId(/^image-gallery-photo-\d+$/)).toHaveLength(3);
  // The tabs are compared as an ordered list, so the gallery has to come first and no further
  // media page may appear.
  expect(
    within(media)
      .getAllByTestId(/^product-media-page-\w+-tab$/)
      .map((tab) => tab.props.testID),
  ).toEqual([
    'product-media-page-gallery-tab',
    'product-media-page-community-tab',
    'product-media-page-videos-tab',
  ]);
});

const recommenderPage = '/api/public/app/browse/products-get-recommender-browse-products';

test('the similar strip shows its cards; a card opens that product on the same tab', async () => {
  const { routes } = await openProduct(everySection);
  const strip = await found(() => screen.getByTestId('similar-items-strip'));
  const cards = within(strip).getAllByTestId(/^similar-card-/);
  expect(cards.length).toBeGreaterThan(0);
  // The strip holds 16 cards at most, however many similar products come back.
  expect(cards.length).toBeLessThanOrEqual(16);
  const [ids] = await standIn.requests('/api/public/app/product/product-similar-item-product-ids');
  expect(ids.query.get('productId')).toBe(String(everySection));
  fireEvent.press(cards[0]);
  await settle();
  await gridShown();
  await settle();
  await eventually(() => expect(routes()).toEqual(['/', '/detail', '/detail']));
  // The first product page stays mounted beneath the second but is hidden from accessibility, so
  // it is only counted with hidden elements included.
  await eventually(() =>
    expect(screen.getAllByTestId('product-page', { includeHiddenElements: true })).toHaveLength(2),
  );
  await settle();
});

test('the recommended grid asks with the family, the recently viewed and no similar ids, then pages on', async () => {
  const app = FrontendAppState.instance;
  await openProduct(everySection);
  expect(await found(() => screen.getByTestId('recommended-grid-0'))).toBeOnTheScreen();
  expect(screen.getByTestId('recommended-title')).toHaveTextContent('Recommended For You');
  const [asked] = await standIn.requests('/api/public/app/product/product-recommend-for-you-product-ids');
  // toMatchObject ignores other fields in the body. The history was emptied before the test, so
  // finding this product in it shows that the view was recorded before the recommendations were
  // requested.
  expect(JSON.parse(asked.body)).toMatchObject({
    recommenderTypeId: 12,
    productId: everySection,
    recentlyViewedItemIds: [everySection],
  });
  const firstPage = JSON.parse((await standIn.requests(recommenderPage))[0].body);
  expect(firstPage).toMatchObject({ pageNum: 1, recommenderTypeId: 2 });
  const [grids] = await standIn.requests('/api/public/app/product/recommender-product-grids');
  // The similar ids are taken from the strip's own request and compared with the grid's first
  // page: none may appear in both, and the set's size shows that no id is repeated.
  const similarIds = JSON.parse(grids.body).productIds as number[];
  expect(firstPage.productIds.filter((id: number) => similarIds.includes(id))).toEqual([]);
  expect(new Set(firstPage.productIds).size).toBe(firstPage.productIds.length);
  expect(app.recentlyViewedProductIds[0]).toBe(everySection);

  // every recommended product fits the first page here: no progress bar
  expect(screen.queryByTestId('bottom-grid-progress')).toBeNull();
});

test("without recommended products the bottom grid shows the listing interface's similar items", async () => {
  // Failing only the recommendation ids leaves the product record intact, so the page loads and
  // just the bottom grid has to fall back.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/product/product-recommend-for-you-product-ids',
  });
  await openProduct(fashion);
  const tile = await found(() => screen.getByTestId('similar-items-grid-0'));
  expect(within(tile).getAllByTestId(/^product-tile-/).length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId(/^recommended-grid-/)).toEqual([]);
  // The heading belongs to the grid's place and stays the same whichever products fill it.
  expect(screen.getByTestId('recommended-title')).toBeOnTheScreen();
});
