// The buying panel against the stand-in: the picker's choice swaps the page's record (keeping the part
// that does not change with the option) and an option the shop cannot sell is never added; an add
// replaces the bag mirror from the reply, marks the rating time at four lines, sends one request per
// tap and opens the also-bought sheet; a refusal shows the shop's words; the heart follows the saved
// items; the option list switches the page and adds its option. Badges and deal views as tables.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '@/service/DataService';
import { bindScreen } from '@/service/screenTable';
import { closeAllOverlays } from '@/testing/closeAllOverlays';
import { renderScreen } from '@/testing/renderScreen';
import { guestStart } from '@/testing/guestStart';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { claimedBarGradient, promotionIconBackground, promotionDealGold } from '@/widgets/deal';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { canReach, eventually, found, nothingWithin, until } from '@/testing/waits';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { standInMembers } from '../../../../devserver/routes/shopState';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { alsoBoughtIdsToShow } from './AlsoBoughtSheet';
import { productAttributeBadges } from './productBadges';

const optionPath = '/api/public/app/product/app-product-option';
const addPath = '/api/public/app/basket/create-app-basket-item';
// a dress picked by colour and size (the first colour is sold out in L); a sunscreen picked from a list
const dress = 1021;
const sunscreen = 1004;

/**
 * One server serves the whole file, while `guestStart` runs before each test. Requests are read
 * from its record, so a test compares complete lists and not just the latest call.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  // Several tests assert on these two fields, and an add sets them. A value left by an earlier
  // test could make a later assertion pass or fail for the wrong reason.
  const app = await guestStart(standIn);
  app.addToCartRatingTime = undefined;
  app.isShoppingBagRefreshNeeded = false;
});
// the overlay's fade, the heart's pulse and the sheet's slide end inside the test
afterEach(closeAllOverlays);

/** The requests of one path once `count` of them came and the shop is quiet. */
const requests = (path: string, count = 0) => standIn.settled(path, count);
/**
 * The option call carries its id in the query and the add call in its JSON body, hence two
 * readers. `count` is how many requests to wait for, not a limit: the list returned holds all of
 * them, so an extra request fails the comparison.
 */
const optionRequests = async (count = 0) =>
  (await requests(optionPath, count)).map((r) => Number(r.query.get('productId')));
const addedIds = async (count = 0) =>
  (await requests(addPath, count)).map((r) => (JSON.parse(r.body) as { productId: number }).productId);

/**
 * Waits for the panel first and then for the overlay to go, so that the presses in the tests meet
 * a page that is ready for them.
 */
async function openProduct(productId: number) {
  const rendered = await renderScreen({ name: 'Product', params: { productId } });
  await eventually(() => expect(screen.getByTestId(`buying-info-${productId}`)).toBeOnTheScreen());
  // the overlay has faded and gone
  await until(() => !canReach('loading-overlay'));
  return rendered;
}

/** Opens the dress and waits for the pre-selected pair's record (the first colour in S). */
/** The sheet that follows an add, closed again. */
async function closeAlsoBought() {
  // The button has to be waited for: the sheet comes up only after the add, the id list and the
  // first page have been answered.
  fireEvent.press(await found(() => screen.getByTestId('also-bought-close')));
  await eventually(() => expect(screen.queryByTestId('also-bought-sheet')).toBeNull());
}

async function openDress() {
  const rendered = await openProduct(dress);
  // 10211 is the first colour in S. Waiting for its request here keeps it from mixing with a
  // test's own choices, and it is why the later lists of option requests start with 10211.
  expect(await optionRequests(1)).toEqual([10211]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  return rendered;
}

test('a pair the shop cannot sell is never added; a sellable pair swaps the record, keeping its static part', async () => {
  await openDress();
  const panel = within(screen.getByTestId(`buying-info-${dress}`));
  // Checked before the record is swapped, so that finding the rating again after the swap shows it
  // was kept.
  expect(panel.getByTestId('buying-info-rating')).toBeOnTheScreen();

  // The first colour stays chosen, so size 103 gives option 10213, the pair that is sold out.
  fireEvent.press(panel.getByTestId('size-chip-103'));
  expect(await optionRequests(2)).toEqual([10211, 10213]);
  await eventually(() => expect(panel.getByTestId('add-to-bag-button')).toBeDisabled());
  // The press is made on purpose although the button is disabled, and the short wait gives a stray
  // request time to show up in the record.
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  // a disabled button sends nothing
  await nothingWithin(100);
  expect(await addedIds()).toEqual([]);

  // the option's answer comes without its static part: the page keeps the one it had
  await standIn.faults({ kind: 'missingKey', key: 'staticInfo', pathPrefix: optionPath, count: 1 });
  // The colour changes and size 103 stays, which gives 10216. The fault is set to strike once, so
  // this is the answer that lacks its static part.
  fireEvent.press(panel.getByTestId('color-chip-2'));
  expect(await optionRequests(3)).toEqual([10211, 10213, 10216]);
  await eventually(() => expect(panel.getByTestId('add-to-bag-button')).toBeEnabled());
  expect(panel.getByTestId('buying-info-rating')).toBeOnTheScreen();
  expect(panel.getByTestId('selection-availability')).toHaveTextContent('In Stock');

  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  expect(await addedIds(1)).toEqual([10216]);
  // The sorted key lists are compared whole, so a field that is added, dropped or left out because
  // it is null fails the test, while the order of the fields does not matter.
  const body = JSON.parse((await requests(addPath, 1))[0].body) as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(
    [
      'misc',
      'productId',
      'quantity',
      'isSponsored',
      'isGlowUpGiveaway',
      'isProgramBSponsored',
      'appBasketItems',
      'appSaveItems',
      'basketCheckoutInfo',
    ].sort(),
  );
  expect(body).toMatchObject({ quantity: 1, appBasketItems: [], misc: null });
  const app = FrontendAppState.instance;
  // The page was opened as 1021 but the bag line must carry 10216: what is bought is the option,
  // not the product.
  await eventually(() => expect(app.basketItems.map((l) => l.productId)).toEqual([10216]));
  expect(app.getBasketItemsBadgeCount()).toBe(1);
  expect(app.isShoppingBagRefreshNeeded).toBe(true);
  // The message inside the sheet starts 200 ms after it opens, so it is waited for separately from
  // the sheet.
  const sheet = within(await found(() => screen.getByTestId('also-bought-sheet')));
  expect(await found(() => sheet.getByTestId('also-bought-added-message'))).toHaveTextContent(
    text('ProductScreen.addedToShoppingBag'),
  );
  // the page's own products are not among them
  expect(sheet.queryByTestId(`also-bought-${dress}`)).toBeNull();
  // Without this, the check that the dress is absent would also pass on an empty sheet.
  expect(sheet.getAllByRole('link').length).toBeGreaterThan(0);
  fireEvent.press(sheet.getByTestId('also-bought-close'));
  await eventually(() => expect(panel.getByTestId('add-to-bag-button')).toHaveTextContent(/VIEW IN BAG/));
});

test('a tap on the rating row opens the reviews of the product', async () => {
  await openDress();
  fireEvent.press(within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('buying-info-rating'));
  expect(await found(() => screen.getByTestId('reviews-listing-row-0'))).toBeOnTheScreen();
  // The reviews are asked for the option 10211 and not for 1021, the id the page was opened with.
  const [asked] = await standIn.requests('/app-rest/customer-review/v1/reviewer-reviews', 1);
  // the page's record stands for the pre-selected option by now
  expect(asked.query.get('reviewProductId')).toBe('10211');
});

test('a tap on the chosen shade takes it back, and ADD TO BAG then says what to choose; nothing is added', async () => {
  const lipTint = 1005;
  await openProduct(lipTint);
  expect(await optionRequests(1)).toEqual([10051]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  const panel = within(screen.getByTestId(`buying-info-${lipTint}`));
  // Shade 21 belongs to option 10051, which came pre-selected, so this tap clears it instead of
  // choosing it.
  fireEvent.press(panel.getByTestId('color-chip-21'));
  await eventually(() => expect(panel.queryByTestId('selection-color-name')).toBeNull());
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  // its one size stays chosen: only the shade is missing
  expect(await found(() => panel.getByTestId('selection-reminder'))).toHaveTextContent(
    text('ProductScreen.selectSizeOrColor'),
  );
  // An empty list of adds shows that the reminder takes the place of the request and does not
  // merely come along with it.
  expect(await addedIds()).toEqual([]);
  // choosing again answers as before
  fireEvent.press(panel.getByTestId('color-chip-22'));
  // The list grows from 10051 straight to 10052, so taking the shade back asked the shop for
  // nothing.
  expect(await optionRequests(2)).toEqual([10051, 10052]);
  await eventually(() => expect(panel.queryByTestId('selection-reminder')).toBeNull());
});

test('a reduced price shows the discount once: beside the struck list price, not again after the sell price', async () => {
  // US$79.00 against US$99.00 is a cut of about 20.2 %, shown as 20. The pattern below looks for
  // two OFFs anywhere in the price row, so a second discount fails wherever it stands.
  await openDress();
  const price = screen.getByTestId('buying-info-price');
  expect(within(price).getByTestId('buying-info-sell-price')).toHaveTextContent('US$79.00');
  expect(within(price).getByTestId('buying-info-list-price')).toHaveTextContent('US$99.00');
  expect(within(price).getByTestId('buying-info-discount')).toHaveTextContent('20% OFF');
  expect(price).not.toHaveTextContent(/OFF.*OFF/);
  // The row is read out as one sentence, so the struck price is spoken as "was" and not as a
  // second price.
  expect(price).toHaveAccessibleName('US$79.00, was US$99.00, 20 % off');
});

test("a colour with no cover of its own shows the product's own cover, never the colour chosen before", async () => {
  const shirt = 1026;
  await openProduct(shirt);
  expect(await optionRequests(1)).toEqual([10261]);
  await until(() => !canReach('full-screen-loading'));
  const panel = within(screen.getByTestId(`buying-info-${shirt}`));
  // The picture's source is turned into text, so that its address can be looked for without
  // depending on the shape of the source object.
  const cover = () => JSON.stringify(screen.getByTestId('product-cover-image').props.source);
  // Ivory is already pre-selected through option 10261, yet the product's own cover shows: the
  // colour's cover comes with a tap, not with the pre-selection.
  expect(cover()).toContain('/product/1026_l.jpg');
  // the shop's ivory, taken back and chosen again: its own cover shows
  fireEvent.press(panel.getByTestId('color-chip-2'));
  await eventually(() => expect(panel.queryByTestId('selection-color-name')).toBeNull());
  fireEvent.press(panel.getByTestId('color-chip-2'));
  await eventually(() => expect(cover()).toContain('/product/1026_2_l.jpg'));
  // Choosing ivory again asks for the same option a second time; clearing it in between adds no
  // request.
  expect(await optionRequests(2)).toEqual([10261, 10261]);
  await until(() => !canReach('full-screen-loading'));
  // navy has no cover picture: the product's own comes back
  fireEvent.press(panel.getByTestId('color-chip-3'));
  await eventually(() => expect(panel.getByTestId('selection-color-name')).toHaveTextContent('Navy'));
  // Checked here right after the tap and once more when the option's record has arrived, because
  // either moment could bring back ivory's picture.
  expect(cover()).toContain('/product/1026_l.jpg');
  expect(await optionRequests(3)).toEqual([10261, 10261, 10264]);
  await until(() => !canReach('full-screen-loading'));
  expect(cover()).toContain('/product/1026_l.jpg');
});

// The chips listed are the pre-selected ones, so each tap clears a choice. One missing choice,
// whichever it is, gives the same text; two missing give another.
test.each<[string, string[], string]>([
  ['the colour', ['color-chip-1'], 'ProductScreen.selectSizeOrColor'],
  ['the size', ['size-chip-101'], 'ProductScreen.selectSizeOrColor'],
  ['both', ['color-chip-1', 'size-chip-101'], 'ProductScreen.selectColorAndSize'],
])('with %s taken back, ADD TO BAG reminds with its own text; nothing is added', async (_, taps, key) => {
  await openDress();
  const panel = within(screen.getByTestId(`buying-info-${dress}`));
  // Each chip must be seen unchecked before the next tap, so that the second tap acts on a
  // selection from which the first is already gone.
  for (const chip of taps) {
    fireEvent.press(panel.getByTestId(chip));
    await eventually(() => expect(panel.getByTestId(chip)).not.toBeChecked());
  }
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  expect(await found(() => panel.getByTestId('selection-reminder'))).toHaveTextContent(text(key));
  expect(await addedIds()).toEqual([]);
});

test('ADD TO BAG on a pair the shop has no option for says so; nothing is added', async () => {
  // the wide-leg jeans come in navy and ivory, but not ivory in S
  const jeans = 1030;
  await openProduct(jeans);
  expect(await optionRequests(1)).toEqual([10301]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  const panel = within(screen.getByTestId(`buying-info-${jeans}`));
  // Size S stays chosen from the pre-selected pair, so this tap makes the pair ivory in S, for
  // which no option exists. Both choices are made, so the refusal text is expected and not the
  // reminder.
  fireEvent.press(panel.getByTestId('color-chip-2'));
  await eventually(() => expect(panel.getByTestId('selection-color-name')).toHaveTextContent('Ivory'));
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  expect(await found(() => panel.getByTestId('add-to-bag-refusal'))).toHaveTextContent(
    text('ProductScreen.oosWithOptions'),
  );
  expect(await addedIds()).toEqual([]);
});

test('a sold-out pair shows its availability and no stray figure', async () => {
  await openDress();
  const panel = within(screen.getByTestId(`buying-info-${dress}`));
  fireEvent.press(panel.getByTestId('size-chip-103'));
  expect(await optionRequests(2)).toEqual([10211, 10213]);
  await eventually(() =>
    expect(panel.getByTestId('selection-availability')).toHaveTextContent('Out of Stock'),
  );
  // A string given to the query matches the whole text, so this finds a bare 0 but is not
  // disturbed by a price or an amount that contains one.
  expect(panel.queryByText('0')).toBeNull();
});

test('a failed option load shows the notice once the overlay closes; the next choice loads again', async () => {
  await openDress();
  const panel = within(screen.getByTestId(`buying-info-${dress}`));
  // The fault strikes once, so it meets the request for 10214 and leaves the next choice to
  // succeed.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: optionPath, count: 1 });
  fireEvent.press(panel.getByTestId('color-chip-2'));
  fireEvent.press(await found(() => screen.getByText('OK')));
  // the next choice loads again (after the refused one)
  fireEvent.press(panel.getByTestId('size-chip-102'));
  // The third id is 10215, the second colour in size 102: the colour picked before the failure is
  // still chosen although its record never arrived.
  expect(await optionRequests(3)).toEqual([10211, 10214, 10215]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  expect(screen.queryByText('OK')).toBeNull();
});

test('only one add is in flight, however often the button is tapped', async () => {
  await openDress();
  const add = within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('add-to-bag-button');
  // The answer is held for 300 ms, so all three taps fall while the first add is still open.
  await standIn.faults({ kind: 'timeout', holdMs: 300, pathPrefix: addPath, count: 1 });
  fireEvent.press(add);
  fireEvent.press(add);
  fireEvent.press(add);
  // One line in the bag is not proof enough, since repeated adds of one product could share a
  // line. The record of requests that follows settles it.
  await eventually(() => expect(FrontendAppState.instance.basketItems).toHaveLength(1));
  expect(await addedIds(1)).toEqual([10211]);
  await closeAlsoBought();
});

test('the second tap of a double tap neither adds again nor takes the VIEW IN BAG the add revealed', async () => {
  // The shell provides the tabs, and `selectedTabs` records the switches, which is how an opened
  // bag is seen.
  const { selectedTabs } = await renderScreen(
    { name: 'Product', params: { productId: dress } },
    { shell: true },
  );
  expect(await optionRequests(1)).toEqual([10211]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  const add = within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('add-to-bag-button');
  // the device's clock stands still: however long this machine takes, the second tap follows at once
  const startedAt = Date.now();
  // The mocked clock reads this variable at each call, so setting it later moves the time for the
  // whole app at once.
  let clock = startedAt;
  const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // The real clock has to come back even when an assertion fails, or the tests after this one
  // would run on a time that stands still.
  try {
    fireEvent.press(add);
    await eventually(() => expect(add).toHaveTextContent(/VIEW IN BAG/));
    fireEvent.press(add);
    // The label already reads VIEW IN BAG, but at the same instant as the first tap the press must
    // not switch the tab.
    expect(selectedTabs).toEqual([]);
    // a tap well after the add is the shopper's own: VIEW IN BAG opens the bag
    clock = startedAt + 1000;
    fireEvent.press(add);
    expect(selectedTabs).toEqual([TabItem.bag]);
  } finally {
    now.mockRestore();
  }
  // One request after three taps: the second was ignored and the third opened the bag instead of
  // adding.
  expect(await addedIds(1)).toEqual([10211]);
  await closeAlsoBought();
});

// The time is marked at exactly four lines: neither three nor five sets it, so a test for "at
// least four" would fail the last row.
test.each([
  [3, false],
  [4, true],
  [5, false],
])('an add that leaves %i lines in the bag marks the rating time: %s', async (lines, marked) => {
  // the shop's bag already holds the other lines
  for (const id of [1002, 1003, 1006, 1008].slice(0, lines - 1)) {
    // These lines are put in through the service and not through the page, so the dress is the
    // single add the page makes. For four lines, 1002, 1003 and 1006 go in first and the dress is
    // the fourth.
    const answer = await act(() =>
      DataService.createBasketItemFromCloud(
        standIn.state,
        ShoppingBagJsonData.create({ productId: id, appBasketItems: [] }),
      ),
    );
    // A seed that failed would leave the bag a line short, and the test would then check the wrong
    // count.
    expect(answer?.misc?.get('isSuccess')).toBe(true);
  }
  await openDress();
  fireEvent.press(within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('add-to-bag-button'));
  await eventually(() => expect(FrontendAppState.instance.basketItems).toHaveLength(lines));
  expect(FrontendAppState.instance.addToCartRatingTime !== undefined).toBe(marked);
  await closeAlsoBought();
});

test('a refused add shows the shop’s messages and leaves the mirror alone', async () => {
  // The scenario and its token are set before the page opens, so that the page's own requests
  // already belong to that shop state.
  await standIn.scenario('bag-line-at-limit');
  standIn.state.apiToken = scenarioTokens.guest;
  await openDress();
  const panel = within(screen.getByTestId(`buying-info-${dress}`));
  fireEvent.press(panel.getByTestId('color-chip-2'));
  fireEvent.press(panel.getByTestId('size-chip-103'));
  // the two choices' requests leave together and may reach the shop either way round; the add below
  // shows that the last choice is the one kept
  expect((await optionRequests(3)).sort((a, b) => a - b)).toEqual([10211, 10214, 10216]);
  await eventually(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  fireEvent.press(panel.getByTestId('add-to-bag-button'));
  expect(await found(() => panel.getByTestId('add-to-bag-refusal'))).toHaveTextContent(
    'You can buy at most 5 of this item',
  );
  // The add did reach the shop. The empty mirror and the refresh flag that is still false
  // therefore come from the refusal in the reply, not from a request that was never sent.
  expect(await addedIds(1)).toEqual([10216]);
  expect(FrontendAppState.instance.basketItems).toEqual([]);
  expect(FrontendAppState.instance.isShoppingBagRefreshNeeded).toBe(false);
  expect(screen.queryByTestId('also-bought-sheet')).toBeNull();
});

test('the heart saves the chosen option and takes it out, following the shop’s saved items', async () => {
  await openDress();
  // The heart is looked up once and pressed twice, so its checked state has to follow the saved
  // items both ways.
  const heart = within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('save-button');
  expect(heart).not.toBeChecked();
  fireEvent.press(heart);
  await eventually(() => expect(heart).toBeChecked());
  // The saved item is the option 10211 and not the product 1021, the same rule as for the bag.
  await eventually(() =>
    expect(FrontendAppState.instance.savedItems.map((s) => s.productId)).toEqual([10211]),
  );
  fireEvent.press(heart);
  await eventually(() => expect(heart).not.toBeChecked());
  await eventually(() => expect(FrontendAppState.instance.savedItems).toEqual([]));
});

test('the option list switches the page to a row, ignores the highlighted row, and adds its option', async () => {
  await openProduct(sunscreen);
  const panel = within(screen.getByTestId(`buying-info-${sunscreen}`));
  fireEvent.press(panel.getByTestId('option-bar'));
  const list = within(await found(() => screen.getByTestId('product-option-list')));
  expect(list.getByTestId('option-low-stock-10042')).toHaveTextContent('3 LEFT');
  // This row stands for the option the page already shows, so pressing it changes nothing.
  fireEvent.press(list.getByTestId('option-row-10041'));
  // the highlighted row asks nothing
  await nothingWithin(100);
  // The list is empty from the very start: unlike the dress, the sunscreen opens without an option
  // request, and the highlighted row adds none.
  expect(await optionRequests()).toEqual([]);

  // A different row is a real switch. The test waits for its check mark before adding, since the
  // add takes the option chosen at that moment.
  fireEvent.press(list.getByTestId('option-row-10042'));
  await eventually(() => expect(list.getByTestId('option-row-10042')).toBeChecked());
  // the page under the list already stands for the option taken
  expect(panel.getByTestId('option-bar', { includeHiddenElements: true })).toHaveTextContent(/50 ml/);

  fireEvent.press(list.getByTestId('add-to-bag-button'));
  // The list has to close first: the also-bought sheet that comes next is closed by its own
  // button.
  await eventually(() => expect(screen.queryByTestId('product-option-list')).toBeNull());
  expect(await addedIds(1)).toEqual([10042]);
  expect(FrontendAppState.instance.basketItems.map((l) => l.productId)).toEqual([10042]);
  fireEvent.press(await found(() => screen.getByTestId('also-bought-close')));
  await eventually(() => expect(screen.queryByTestId('also-bought-sheet')).toBeNull());

  // once in the bag the list says so and sends nothing
  fireEvent.press(panel.getByTestId('option-bar'));
  const again = within(await found(() => screen.getByTestId('product-option-list')));
  // In the list the text is IN BAG, while the page's button reads VIEW IN BAG for the same state.
  expect(again.getByTestId('add-to-bag-button')).toHaveTextContent(/IN BAG/);
  fireEvent.press(again.getByTestId('add-to-bag-button'));
  expect(await found(() => again.getByTestId('option-list-message'))).toHaveTextContent(
    text('ProductScreen.shoppingBagToAddQuantities'),
  );
  // Still the one request from before: the second press in the list showed the message in place of
  // an add.
  expect(await addedIds(1)).toEqual([10042]);
});

test.each([
  ['the festival free gift: its banner in place of stock, chooser and buttons', 1009, 'free-gift-banner'],
  ['a one-dollar deal: its banner and no action row', 1013, 'one-dollar-deal-banner'],
])('%s', async (_name, productId, bannerId) => {
  await openProduct(productId);
  const panel = within(screen.getByTestId(`buying-info-${productId}`));
  // The banner is checked first, so the missing action row is known to belong to a panel that has
  // been drawn.
  expect(panel.getByTestId(bannerId)).toBeOnTheScreen();
  expect(panel.queryByTestId('add-to-bag-row')).toBeNull();
});

test('the advent calendar’s WIN AN ADVENT CALENDAR carries the prize glyph at its end', async () => {
  await openProduct(1019);
  const prize = screen.getByTestId('win-prize-button');
  // The pattern is in capitals because the button hands its label on in upper case.
  expect(prize).toHaveTextContent(/WIN AN ADVENT CALENDAR/);
  expect(within(prize).getByTestId('win-prize-glyph')).toBeOnTheScreen();
});

test('a guest’s claim of the giveaway gift signs in for that gift: the app reopens its page afterwards', async () => {
  const { bar } = await openProduct(1020);
  const claim = screen.getByTestId('claim-gift-button');
  expect(claim).toHaveTextContent(/SIGN IN TO CLAIM FREE GIFT/);
  // the prize glyph follows the label
  expect(within(claim).getByTestId('claim-gift-glyph')).toBeOnTheScreen();
  fireEvent.press(claim);
  await found(() => screen.getByTestId('sign-in-email-input'));
  // The sign-in is opened with the navigation bar hidden, in contrast to the campaign page further
  // down, which keeps it.
  expect(bar.isVisible).toBe(false);
  fireEvent.changeText(screen.getByTestId('sign-in-email-input'), standInMembers.shopper.email);
  fireEvent.changeText(screen.getByTestId('sign-in-password-input'), standInMembers.shopper.password);
  // The asynchronous `act` lets work started by the submit run on before the preferences are read.
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await eventually(() =>
    expect(prefs.getBool(SharedPreferencesKey.isIgGiveawayActivitySignIn.key)).toBe(true),
  );
  // The id leaves the button as the string "1020" and is stored as a whole number, which is why it
  // is read with `getInt`.
  expect(prefs.getInt(SharedPreferencesKey.igGiveawayActivityFreeGiftSku.key)).toBe(1020);
});

test('the one-dollar banner opens the campaign page with the bar shown', async () => {
  // the campaign page is tested on its own: here only that the banner opens it
  const unbind = bindScreen('DollarDealScreen', () => <ScreenProbe name="DollarDealScreen" />);
  try {
    const { bar } = await openProduct(1013);
    fireEvent.press(screen.getByTestId('one-dollar-deal-banner'));
    expect(await found(() => screen.getByTestId('probe-DollarDealScreen'))).toBeOnTheScreen();
    expect(bar.isVisible).toBe(true);
  } finally {
    unbind();
  }
});

test('the also-bought ids leave out what the page shows and repeats, in the shop’s order', () => {
  // 5 and 3 are kept, 9 is on the page, the second 3 is a repeat, 7 is kept and 1 is on the page.
  // In the next case the page shows everything, which leaves the empty list that makes the flow
  // show its message alone.
  expect(alsoBoughtIdsToShow([5, 3, 9, 3, 7, 1], [1, 9])).toEqual([5, 3, 7]);
  expect(alsoBoughtIdsToShow([1, 9], [1, 9])).toEqual([]);
});

test.each<[string, number, string[], string[]]>([
  ['a final clearance under stock clearance', 1039, [], ['ProductScreen.clearance']],
  ['a product without flags', sunscreen, [], []],
  ['any product in back-to-school', sunscreen, ['enableBackToSchool'], ['BrowsingScreen.limitedDeal']],
])('the badge row on the page: %s', async (_name, productId, switches, textKeys) => {
  // The switches are put in place before the page opens, so the first drawing of the badges
  // already follows them.
  FrontendAppState.instance.dynamicControlValues = switches;
  await openProduct(productId);
  const panel = within(screen.getByTestId(`buying-info-${productId}`));
  if (textKeys.length === 0) {
    // Without badges the row itself must be gone; an empty row would still be found by its id.
    expect(panel.queryByTestId('product-badges')).toBeNull();
    return;
  }
  const row = within(panel.getByTestId('product-badges'));
  // The pattern matches each text that is not empty, so the comparison covers number, order and
  // wording together. An extra badge fails it as surely as a missing one.
  expect(row.getAllByText(/.+/).map((node) => node.props.children)).toEqual(
    textKeys.map((key) => text(key).toUpperCase()),
  );
});

describe('badges', () => {
  // The key is returned as its own translation, so these cases do not depend on a language.
  const t = (key: string) => key;
  // A function, because the table is built while the file loads, before `beforeEach` has run; the
  // state is fetched when a case needs it.
  const app = () => FrontendAppState.instance;
  const badgeKeys = (fields: Partial<FullDetailProductJsonData>, switches: string[] = []) => {
    // The switches are replaced on each call, so a case that names none starts with none, whatever
    // the case before it set.
    app().dynamicControlValues = switches;
    return productAttributeBadges(FullDetailProductJsonData.create(fields), app(), t).map((b) => b.key);
  };

  // Three kinds of rule are covered: a flag that is enough by itself, a flag that also needs its
  // switch, as with Black Friday, and a switch that works without a flag, as with back-to-school.
  // The last row fixes the order of the badges, which differs from the order in which the flags
  // are written.
  test.each<[string, Partial<FullDetailProductJsonData>, string[], string[]]>([
    ['no flag and no switch', {}, [], []],
    ['a final clearance', { isFinalClearance: true }, [], ['finalClearance']],
    [
      'a final clearance under stock clearance',
      { isFinalClearance: true, isEnableStockClearance: true },
      [],
      ['clearance'],
    ],
    ['a pre-order without a date', { isPreorder: true }, [], ['preOrder']],
    ['Black Friday with its switch off', { isBlackFriday: true }, [], []],
    ['Black Friday with its switch on', { isBlackFriday: true }, ['enableBlackFriday2025'], ['blackFriday']],
    ['any product in back-to-school', {}, ['enableBackToSchool'], ['backToSchool']],
    ['a mini deal without colours', { isPromotionDeal: true }, ['enablePromotionDeal'], []],
    [
      'the order of several',
      { isDailyFreeGift: true, isBogo: true, isMegaSale2025: true, isEcoFriendly: true },
      ['enableKBeautyMegaSale2026'],
      ['dailyFreeGift', 'ecoFriendly', 'bogo', 'kBeautyFestival'],
    ],
  ])('%s', (_name, fields, switches, expected) => {
    expect(badgeKeys(fields, switches)).toEqual(expected);
  });

  test('server colours: a mini deal without its first colour is gold; Black Friday falls back to near black', () => {
    app().dynamicControlValues = ['enablePromotionDeal', 'enableBlackFriday2025'];
    // The three colours cover three cases: the first is missing, the second is valid but in small
    // letters, and the third is a word and not a hex code.
    const record = FullDetailProductJsonData.create({
      isPromotionDeal: true,
      isBlackFriday: true,
      miniDealsCmsData: { badgeColor2: '#00ff00', badgeColor3: 'green' },
    } as Partial<FullDetailProductJsonData>);
    const [blackFriday, miniDeal] = productAttributeBadges(record, app(), t);
    // The missing first colour becomes near black, the second is put into capitals, and the
    // unreadable third becomes white.
    expect(blackFriday.colors).toEqual(['#1E1E1E', '#00FF00', '#FFFFFF']);
    // The same missing first colour gives gold here, so the fallback depends on the badge and not
    // on the colour data.
    expect(promotionIconBackground(miniDeal)).toBe(promotionDealGold);
  });
});

// `222222` is accepted and gains its hash, while `#33333` has five digits and turns white. Three
// colours get the stops 0, 0.4 and 1, two are left without stops, and an empty list gives no
// gradient at all.
test.each<[string, string[], ReturnType<typeof claimedBarGradient>]>([
  [
    'three colours',
    ['#111111', '222222', '#33333'],
    { colors: ['#111111', '#222222', '#FFFFFF'], stops: [0, 0.4, 1] },
  ],
  ['two colours', ['#111111', '#222222'], { colors: ['#111111', '#222222'], stops: undefined }],
  ['none', [], undefined],
])('the claimed bar from %s', (_name, colors, expected) => {
  expect(claimedBarGradient(colors)).toEqual(expected);
});

test('a failed page of the also-bought sheet is not asked again until the shopper moves the grid', async () => {
  const pagePath = '/api/public/app/product/recommender-products';
  // The page number sits in the request's body, so a repeated page shows up as a repeated number
  // in this list.
  const pagesAsked = async (count: number) =>
    (await requests(pagePath, count)).map((r) => (JSON.parse(r.body) as { pageNum: number }).pageNum);
  await openDress();
  // The page's own requests must have ended before the record is cleared; one arriving late would
  // be counted as a page of the sheet.
  await standIn.settled();
  standIn.forget();
  // the sheet's first page comes, its second fails once
  await standIn.faults(
    { kind: 'timeout', holdMs: 1, pathPrefix: pagePath, count: 1 },
    { kind: 'status', status: 500, pathPrefix: pagePath, count: 1 },
  );
  fireEvent.press(within(screen.getByTestId(`buying-info-${dress}`)).getByTestId('add-to-bag-button'));
  const grid = await found(() => screen.getByTestId('also-bought-grid'));
  // The sheet asks for page 2 without any touch. The first fault merely delays page 1 by 1 ms,
  // which leaves the 500 for page 2.
  expect(await pagesAsked(2)).toEqual([1, 2]);
  // The pattern takes ids that end in digits, so the grid, the close button and the progress bar
  // are not counted as cards.
  const firstPage = screen.getAllByTestId(/^also-bought-\d+$/).length;
  // more to come: a linear bar under the grid, not a spinner
  expect(within(grid).getByTestId('also-bought-progress')).toHaveProp('role', 'progressbar');
  // the grid draws again (the added message comes and goes); the failed page waits
  await nothingWithin(400);
  // Still two requests after the wait: drawing the grid again must not set off another attempt.
  expect(await pagesAsked(2)).toEqual([1, 2]);
  fireEvent(grid, 'touchStart');
  // The touch repeats page 2 and does not go on to page 3, because a failed page leaves the page
  // number where it was.
  expect(await pagesAsked(3)).toEqual([1, 2, 2]);
  // More cards than before show that the repeated page was added below the first one and did not
  // replace it.
  await eventually(() =>
    expect(screen.getAllByTestId(/^also-bought-\d+$/).length).toBeGreaterThan(firstPage),
  );
  await closeAlsoBought();
});
