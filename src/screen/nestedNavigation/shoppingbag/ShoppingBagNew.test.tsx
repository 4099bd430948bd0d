// The bag tab against the stand-in over HTTP: the load and its failure, the lines of every kind and
// their actions with the shop's replies and refusals, the reload when the bag changed elsewhere, the
// one-time sign-in invitation, the empty bag and the checkout start for a guest and for a member.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { titleFontFamily } from '@/util/extensions';
import { bagOf } from '@/rest/domain/bagActions';
import { DataService } from '@/service/DataService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { endAnimations } from '@/testing/motion';
import { nextFrame } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { bagRequest } from '@/service/bagWrites';
import { closeDialogs, landed, openBag, resetBagState, until } from './testing';
import { canReach, eventually } from '@/testing/waits';
import { swipeOpen } from '@/testing/swipe';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  // animations end where they start: what they show is not under test here, and a busy machine must
  // not stretch them past the test's waits
  endAnimations();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetBagState(standIn);
  // The SAVE case below leaves this flag on and the DELETE case expects it off, so without this
  // line the two would depend on their order.
  standIn.state.isRefreshSavedItems = false;
});

// the also-bought answers beside the bag land inside the test
afterEach(() => closeDialogs());

/** The requests of one path, once the shop is quiet. */
const requests = (path: string, count?: number) => standIn.settled(path, count);

/** A tap, and the animations it starts (the pane closing, a dialog going) run to their end. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  // The event returns before the work it starts is over; without the wait after it, the next query
  // could still find a closing pane or dialog.
  fireEvent.press(element);
  await landed();
}

/**
 * Looks the line up anew at each call, since a reply may redraw the line or move it to another
 * group, and throws when the line is gone.
 */
const row = (productId: number) => screen.getByTestId(`bag-line-${productId}`);
/** Swipes the line open, as a finger does, and taps one of its actions. */
async function press(productId: number, action: string) {
  // The swipe has to come first: while the line is shut its buttons are hidden from role queries.
  // The name must match exactly, so for the quantity buttons the caller gives the present
  // quantity, as in 'Quantity 2, increase'.
  await swipeOpen(`bag-line-${productId}`);
  await tap(within(row(productId)).getByRole('button', { name: action }));
}
/** The line's actions drawn under it, whether or not it is swiped open. */
const drawnAction = (productId: number, action: string | RegExp) =>
  within(row(productId)).queryByLabelText(action, { exact: true, includeHiddenElements: true });

/** The bag the stand-in holds now, as a fresh load would see it (asked inside the test's act, since the
 * bag's clocks tick meanwhile). */
async function standInBag() {
  // The answer is carried out of the act callback through this variable, and it stays null when
  // the service gives nothing back.
  let answer: Awaited<ReturnType<typeof DataService.getCheckoutShoppingBagBasketItem>> = null;
  await act(async () => {
    answer = await DataService.getCheckoutShoppingBagBasketItem(
      standIn.state,
      bagRequest(standIn.state, false),
    );
  });
  return bagOf(answer);
}

test('the full bag: lines in their groups, plain rows without actions, the banners, notes and summary', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  expect(screen.getByTestId('bag-page')).toBeOnTheScreen();

  expect(
    within(screen.getByTestId('bag-adjust-quantity')).getByText('Snail Mucin Essence'),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('bag-long-availability')).getByText('Hyaluronic Triple Serum'),
  ).toBeOnTheScreen();
  expect(within(screen.getByTestId('bag-ordinary-lines')).queryByText('Snail Mucin Essence')).toBeNull();
  // the gifts the shop adds draw no actions; the mega-sale gift can only be removed
  for (const id of [1020, 10101]) expect(drawnAction(id, 'DELETE')).toBeNull();
  // This line does have an action, so it is swiped open and the button found by its role. The two
  // lines before it are searched with hidden elements included, where null means not drawn at all
  // and not merely shut.
  await swipeOpen('bag-line-10151');
  expect(within(row(10151)).getByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
  expect(drawnAction(10151, /^Quantity \d+, increase$/)).toBeNull();

  // The expected totals are asked from the shop and not written here, so they follow the
  // scenario's data. The '-' stands in when a total is missing, so the search has a definite text
  // to look for.
  const bag = await standInBag();
  const summary = bag?.orderSummary;
  expect(
    within(screen.getByTestId('summary-items-total')).getByText(summary?.itemTotal ?? '-'),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('summary-grand-total')).getByText(summary?.grandTotal ?? '-'),
  ).toBeOnTheScreen();
  for (const id of [
    'bag-free-gift-panel',
    'bag-glow-up-banner',
    'bag-multiple-quantity',
    'bag-customs-refunds',
  ]) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  expect(screen.getByText('Gold Members earn 10X VL Points')).toBeOnTheScreen();
  expect(screen.getByText('Buy 2, get 10% off & a free sample')).toBeOnTheScreen();
  expect(screen.getByTestId('greeting-card-9001')).toBeOnTheScreen();
  // products bought together with the bag's, as the shop's recommender returns them
  await until(() => canReach('bag-also-bought'));
  const recommended = await standIn.requests(
    '/api/public/app/browse/products-get-recommender-browse-products',
  );
  // With no recorded request the body falls back to an empty object, and the test then fails on
  // the missing pageNum with a readable difference instead of a parse error.
  expect(JSON.parse(recommended[0]?.body ?? '{}')).toMatchObject({ pageNum: 1, recommenderTypeId: 11 });
  expect(within(screen.getByTestId('bag-also-bought')).getByText('Bought with this item')).toHaveStyle({
    fontFamily: titleFontFamily,
    fontSize: 20,
    paddingTop: 40,
  });
  // the device's mirror now holds the shop's lines
  expect(standIn.state.getAppBasketItems().map((l) => l.productId)).toEqual(
    bag?.basketLineItems?.filter((l) => !l.isGiftWrapping).map((l) => l.productId),
  );
});

test("a line's old price is said as such, as the product page says it", async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  const lines = (await standInBag())?.basketLineItems ?? [];
  // An empty list price counts as none here. Gift wrapping and both kinds of gift are left out, so
  // what remains are the lines whose accessible name must say both prices.
  const reduced = lines.filter(
    (l) => !!l.listPrice && !l.isGiftWrapping && !l.isFreeGift && !l.isMegaSaleFreeGift,
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(reduced.length).toBeGreaterThan(0);
  for (const line of reduced) {
    expect(screen.getByTestId(`line-price-${line.productId}`)).toHaveAccessibleName(
      `${line.salePrice}, was ${line.listPrice}`,
    );
  }
  // a price with nothing struck through is read as it shows
  const plain = lines.find((l) => !l.listPrice && !l.isMegaSaleFreeGift && !l.isGiftWrapping);
  // Comes before the plain! uses below, so a scenario without such a line fails here and not with
  // a type error on undefined.
  expect(plain).toBeDefined();
  expect(screen.getByTestId(`line-price-${plain!.productId}`)).toHaveAccessibleName(plain!.salePrice ?? '');
});

test("a long flash deal's line says the sale ends soon, followed by the red clock whose hands turn", async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  const note = within(row(10051)).getByTestId('bag-line-10051-ends-soon');
  expect(within(note).getByText('Sale ends soon')).toHaveStyle({ color: '#FF3333' });
  // Hidden elements are included so that the clock is found even when it is kept from the screen
  // reader, which needs just the words beside it.
  const clock = within(note).getByTestId('bag-line-10051-ends-soon-clock', { includeHiddenElements: true });
  expect(clock).toHaveStyle({
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#FF3333',
  });
  // the clock is drawn, not a glyph of the icon font beside the words
  expect(note).toHaveTextContent('Sale ends soon', { exact: true });
  // a line without the deal has no such note
  expect(within(row(1002)).queryByTestId('bag-line-1002-ends-soon')).toBeNull();
});

test("a line's sale count-down is in red, in the medium body style", async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  const clock = within(row(1002)).getByTestId('line-countdown-1002');
  // Takes the texts that begin with a digit, so the units or words between them are not held to
  // this style.
  const digits = within(clock).getAllByText(/^\d+/);
  expect(digits.length).toBeGreaterThan(0);
  for (const digit of digits)
    expect(digit).toHaveStyle({ color: '#FF3333', fontSize: 14, fontWeight: '400' });
});

test("a line's related pack opens the pack's page and answers a touch with the ink", async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  // The test id joins the line's product and the pack's, 1002 and 1019; the probe at the end must
  // show the pack's id and not the line's.
  const pack = within(row(1002)).getByTestId('bag-line-1002-pack-1019');
  expect(pack).toHaveTextContent(/Skincare Discovery Set/);
  expect(pack.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
  await tap(pack);
  expect(await screen.findByTestId('probe-Product')).toHaveTextContent(/productId: 1019/);
});

test('a line that opens its product answers a touch with the ink, a plain sponsored one too; a free gift has nothing to tap', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  // One ordinary line and one plain sponsored line: the second has no actions under it but still
  // opens its product, so having actions and being tappable are separate matters.
  for (const id of [1002, 10101]) {
    const body = within(row(id)).getByTestId(`bag-line-${id}-body`);
    expect(body.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
  }
  // A free gift is drawn without the tappable body at all, so the check is for its absence and not
  // for a missing ripple.
  expect(within(row(1020)).queryByTestId('bag-line-1020-body')).toBeNull();
});

test('each payment logo is a button named by its method, no two alike', async () => {
  await standIn.scenario('shopper-with-bag');
  await openBag();
  await until(() => canReach('bag-payment-methods'));
  const payments = within(screen.getByTestId('bag-payment-methods'));
  // The names are matched whole, so exactly one button may carry each. The last check rules out a
  // logo named by the general words instead of its method.
  expect(payments.getAllByRole('button', { name: 'Visa' })).toHaveLength(1);
  expect(payments.getAllByRole('button', { name: 'PayPal' })).toHaveLength(1);
  expect(payments.queryAllByRole('button', { name: /^Payment method/ })).toEqual([]);
});

test.each([
  [
    'shopper-with-bag',
    [
      ['Visa', 'visa'],
      ['PayPal', 'paypal'],
    ],
  ],
  [
    'shopper-with-full-bag',
    [
      ['Mastercard', 'mastercard'],
      ['Apple Pay', 'applePay'],
    ],
  ],
])(
  '%s: each accepted method is its brand mark, 24 high; the pay-later pill holds its own',
  async (scenario, marks) => {
    await standIn.scenario(scenario);
    await openBag();
    await until(() => canReach('bag-payment-methods'));
    const payments = within(screen.getByTestId('bag-payment-methods'));
    // Each pair gives the spoken name and the suffix of the mark's test id, so 'Apple Pay' must
    // hold payment-mark-applePay. Searching inside the button ties the mark to its own name.
    for (const [name, brand] of marks) {
      const button = payments.getByRole('button', { name });
      expect(within(button).getByTestId(`payment-mark-${brand}`)).toHaveStyle({ height: 24 });
    }
    const payLater = within(payments.getByTestId('bag-pay-later'));
    expect(payLater.getByTestId('payment-mark-paypalMonogram')).toHaveStyle({ height: 14 });
    // nothing stands in for a mark: no method is drawn as a plain card
    expect(payments.queryByTestId('payment-mark-card')).toBeNull();
  },
);

test('one more: the shop answers with the whole bag and the totals follow', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  // Comes after landed, when the load has come to rest, so that the count below starts from the
  // press and not from requests still on their way.
  standIn.forget();
  // The request carries the new total and not the step: the line holds 2, so one press on increase
  // sends quantity 3.
  await press(1002, 'Quantity 2, increase');
  await eventually(() => expect(within(row(1002)).getByText('Qty.: 3')).toBeOnTheScreen());
  const sent = await requests('/app-rest/shopping-bag/v1/add-checkout-basket-item', 1);
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ productId: 1002, quantity: 3 });
  // Asked after the change has been drawn, so the expected total is the one for three pieces; a
  // screen that kept its earlier summary would differ from it.
  const summary = (await standInBag())?.orderSummary;
  expect(
    within(screen.getByTestId('summary-items-total')).getByText(summary?.itemTotal ?? '-'),
  ).toBeOnTheScreen();
  // The device's mirror has to follow the reply as the drawn line does, since later requests build
  // their basket lines from it.
  expect(standIn.state.basketItems.find((l) => l.productId === 1002)?.quantity).toBe(3);
});

test("a shut line offers its actions to the screen reader instead, the quantity buttons saying the quantity: increase sends the button's write", async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  standIn.forget();
  // shut, the actions under the line are out of reach
  expect(within(row(1002)).queryByRole('button', { name: 'Quantity 2, increase' })).toBeNull();
  // Reads the names in the order the line offers them, so the comparisons below also fix the order
  // in which the screen reader lists the actions.
  const offered = (id: number) =>
    (row(id).props.accessibilityActions as { name: string }[]).map((action) => action.name);
  expect(offered(1002)).toEqual(['Quantity 2, increase', 'Quantity 2, decrease', 'SAVE', 'DELETE']);
  expect(offered(10151)).toEqual(['DELETE']);

  // The spy is put in place before the action, since the announcement may be made as soon as the
  // reply is drawn. It still calls the real method, and it is restored so that later tests see no
  // spy.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // An action is known by its label, quantity included, so the event must name the present
  // quantity. After the change to 3 this same name is no longer among those offered.
  fireEvent(row(1002), 'accessibilityAction', { nativeEvent: { actionName: 'Quantity 2, increase' } });
  await eventually(() => expect(within(row(1002)).getByText('Qty.: 3')).toBeOnTheScreen());
  // TalkBack says the new quantity
  expect(announce).toHaveBeenCalledWith('Quantity 3');
  announce.mockRestore();
  const sent = await requests('/app-rest/shopping-bag/v1/add-checkout-basket-item', 1);
  expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ productId: 1002, quantity: 3 });
  expect(standIn.state.basketItems.find((l) => l.productId === 1002)?.quantity).toBe(3);
  // the buttons now say the new quantity
  expect(offered(1002).slice(0, 2)).toEqual(['Quantity 3, increase', 'Quantity 3, decrease']);
});

test('a line lowered out of the warning block by the screen reader is drawn anew below it and takes its focus again', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  // Looks inside one group with hidden elements included, so the answer says where the line is
  // drawn, whatever the screen reader can reach at the moment.
  const inBlock = (testID: string) =>
    within(screen.getByTestId(testID)).queryByTestId('bag-line-10071', { includeHiddenElements: true }) != null;
  expect(inBlock('bag-adjust-quantity')).toBe(true);
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // The line starts at 6 among those whose quantity must be adjusted. One step down to 5 is enough
  // to move it to the ordinary lines, which unmounts the old view and mounts a new one.
  fireEvent(row(10071), 'accessibilityAction', { nativeEvent: { actionName: 'Quantity 6, decrease' } });
  await until(() => inBlock('bag-ordinary-lines'));
  // TalkBack's focus goes to the line where it is drawn now, whose actions say its new quantity
  const drawn = row(10071);
  expect(drawn.props.accessibilityActions.map((a: { name: string }) => a.name)).toContain('Quantity 5, decrease');
  // Only focus events sent to the view now on screen are counted: one sent to the view that went
  // away would not help the user, and a second one would make the line be read twice.
  await eventually(() =>
    expect(focus.mock.calls.filter(([view, kind]) => kind === 'focus' && view === drawn.parent?.instance)).toHaveLength(1),
  );
  focus.mockRestore();
});

test('a refused change shows the shop words and leaves the bag and the mirror as they were', async () => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  // Read before the press, so the comparison at the end is with the lines as they were and not
  // with a count alone.
  const mirror = standIn.state.getAppBasketItems();
  // The line already holds 5, the most the shop allows, so the press asks for 6 and is refused in
  // a reply that carries words of its own.
  await press(10051, 'Quantity 5, increase');
  expect(await screen.findByText('You can buy at most 5 of this item')).toBeOnTheScreen();
  await tap(screen.getByText('CLOSE'));
  expect(within(row(10051)).getByText('Qty.: 5')).toBeOnTheScreen();
  expect(standIn.state.getAppBasketItems()).toEqual(mirror);
  expect(screen.queryByText("You've deleted an item")).toBeNull();
});

// The columns are the action, the message, whether the product ends among the saved items, the
// last part of the request path, and the value expected in all three flags of the body.
test.each([
  // a removal hands back the line's own flags, none when it has none; a save always sends false
  ['DELETE', "You've deleted an item", false, 'delete-checkout-basket-item', null],
  ['SAVE', "You've saved an item", true, 'checkout-create-saved-item', false],
])('%s takes the line out of the bag and says so', async (action, message, saved, path, flag) => {
  await standIn.scenario('shopper-with-full-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  await press(1002, action);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('bag-line-1002')).toBeNull();
  expect(standIn.state.basketItems.some((l) => l.productId === 1002)).toBe(false);
  expect(standIn.state.savedItems.some((s) => s.productId === 1002)).toBe(saved);
  // Compared with true first, so an unset flag counts as off. Saving asks the saved items to load
  // again and a plain removal does not, which is why the same column serves both checks.
  expect(standIn.state.isRefreshSavedItems === true).toBe(saved);
  const sent = JSON.parse((await standIn.only(`/app-rest/shopping-bag/v1/${path}`)).body);
  // The body says quantity 1 although this scenario's line holds 2, and still the whole line
  // leaves the bag, as the checks above show.
  expect(sent).toMatchObject({
    productId: 1002,
    quantity: 1,
    isSponsored: flag,
    isGlowUpGiveaway: flag,
    isProgramBSponsored: flag,
  });
});

test('a refused action keeps the bag; the notice shows when the overlay goes', async () => {
  await standIn.scenario('shopper-with-bag');
  await openBag();
  await screen.findByTestId('bag-page');
  await landed();
  // Bound to the delete path and set once the load is over, so the bag itself arrives and only the
  // removal is refused.
  await standIn.faults({
    kind: 'status',
    status: 400,
    pathPrefix: '/app-rest/shopping-bag/v1/delete-checkout-basket-item',
  });
  await press(1002, 'DELETE');
  await tap(await screen.findByText('OK'));
  expect(row(1002)).toBeOnTheScreen();
  expect(screen.queryByText("You've deleted an item")).toBeNull();
});

test('a failed load offers to try again; the retry brings the bag', async () => {
  await standIn.scenario('shopper-with-bag');
  // Set before the bag opens, so the very first load meets it. Nothing lifts it before the retry,
  // which succeeds: the fault is used up by one request.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/shopping-bag/v1/checkout-basket-item',
  });
  await openBag();
  // The notice lies over the page, so it is closed before the try-again button is tapped.
  await tap(await screen.findByText('OK'));
  await tap(await screen.findByTestId('try-again-button'));
  await until(() => canReach('bag-page'));
  expect(screen.getByTestId('bag-line-10011')).toBeOnTheScreen();
  expect(row(1002)).toBeOnTheScreen();
});

test('the bag loads again when it changed elsewhere, only while its root shows', async () => {
  await standIn.scenario('shopper-with-bag');
  const { app } = await openBag();
  await screen.findByTestId('bag-page');
  // Gives the number of bag loads since the scenario began, the first one included, so one reload
  // brings it to 2.
  const loads = async (count: number) =>
    (await requests('/app-rest/shopping-bag/v1/checkout-basket-item', count)).length;
  expect(await loads(1)).toBe(1);
  // another tab is current: the flag waits
  act(() => {
    app.currentTabItem = TabItem.home;
    app.isRefreshShoppingBag = true;
    app.notifyListeners();
  });
  // Gives the screen a frame in which it could react to the notification; without it the unchanged
  // count below would prove little.
  await nextFrame();
  expect(await loads(1)).toBe(1);
  // Written straight through the service and not by the screen, as a change made elsewhere would
  // be. The product and quantity come after the spread so that they are the ones sent.
  await act(async () => {
    await DataService.createBasketItem(app, { ...bagRequest(app, false), productId: 1005, quantity: 1 });
  });
  act(() => {
    // Only the tab changes here. The flag is still on from the step above, and coming back to the
    // bag is what lets it take effect.
    app.currentTabItem = TabItem.bag;
    app.notifyListeners();
  });
  await until(() => screen.queryByText('Velvet Lip Tint') != null);
  expect(screen.getByText('Velvet Lip Tint')).toBeOnTheScreen();
  expect(await loads(2)).toBe(2);
  // The reload has to turn the flag off, otherwise each later notification would start another
  // load.
  expect(app.isRefreshShoppingBag).toBe(false);
});

test('a reload whose bag request fails keeps the bag shown and tells why', async () => {
  await standIn.scenario('shopper-with-bag');
  const { app } = await openBag();
  await screen.findByTestId('bag-page');
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/shopping-bag/v1/checkout-basket-item',
  });
  act(() => {
    app.isRefreshShoppingBag = true;
    app.notifyListeners();
  });
  // Waits for the second load request, the one that fails; the first brought the bag that must
  // stay on screen.
  await standIn.requests('/app-rest/shopping-bag/v1/checkout-basket-item', 2);
  await tap(await screen.findByText('OK'));
  // The try-again page is for a load that has no bag to show. Here the earlier bag is still held,
  // so the notice alone tells of the failure.
  expect(screen.queryByTestId('try-again-button')).toBeNull();
  expect(row(1002)).toBeOnTheScreen();
  expect(screen.getByTestId('bag-line-10011')).toBeOnTheScreen();
});

test('a guest is invited to sign in once; the empty bag offers to go on shopping', async () => {
  await standIn.scenario('guest');
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The preference outlives a single screen, so it is put to not yet shown here; the test then
  // sees the invitation whatever ran before, and the check after it sees the value turn true.
  await prefs.setBool(SharedPreferencesKey.isShowShoppingBagSignInPrompt.key, false);
  await openBag();
  expect(
    await screen.findByText('Sign in to access your Shopping Bag across all your devices.'),
  ).toBeOnTheScreen();
  expect(prefs.getBool(SharedPreferencesKey.isShowShoppingBagSignInPrompt.key)).toBe(true);
  // Closing a dialog redraws the tree, hence the act. The invitation must be gone before the empty
  // page beneath is read.
  act(() => dialogStack.closeAll());
  expect(within(screen.getByTestId('bag-empty')).getByText('Your shopping bag is empty')).toBeOnTheScreen();
  expect(screen.getByText('CONTINUE SHOPPING')).toBeOnTheScreen();
});

test('the newer empty bag offers a guest to sign in, not a member', async () => {
  // Set before the bag opens, and it stays set for the second half of the test, so the guest and
  // the member are both shown the newer page.
  standIn.state.dynamicControlValues = ['enableBug127836'];
  await standIn.scenario('guest');
  await openBag();
  await tap(await screen.findByText('SIGN IN'));
  // a sign-in from the empty bag is for checkout, with a back button, and opens the app on home after
  expect(await screen.findByTestId('probe-MemberScreen')).toBeOnTheScreen();
  expect(screen.getByText('isCheckoutSignIn: true')).toBeOnTheScreen();
  expect(screen.getByText('leading: FrontendBackButton')).toBeOnTheScreen();
  // The probe prints the parameters it receives, so no line starting with tabItem means that none
  // was passed.
  expect(screen.queryByText(/^tabItem:/)).toBeNull();
  await standIn.scenario('signed-in-shopper');
  await openBag();
  expect(await screen.findByText('Fill this page by adding items to your shopping bag.')).toBeOnTheScreen();
  expect(screen.queryByText('SIGN IN')).toBeNull();
});

test('CONTINUE: a guest goes to sign in without a request', async () => {
  await standIn.scenario('guest');
  const app = standIn.state;
  // The item goes in before the bag opens, since an empty bag shows the page that offers to go on
  // shopping instead of its lines.
  await DataService.createBasketItem(app, { ...bagRequest(app, false), productId: 1005, quantity: 1 });
  const { routes } = await openBag();
  await tap(await screen.findByTestId('bag-continue'));
  expect(await screen.findByTestId('probe-MemberScreen')).toBeOnTheScreen();
  expect(screen.getByText('isCheckoutSignIn: true')).toBeOnTheScreen();
  expect(await requests('/app-rest/shopping-bag/v1/checkout-do-checkout')).toHaveLength(0);
  // Two routes are the bag and the sign-in screen above it, so going back leads to the bag.
  expect(routes()).toHaveLength(2);
});

test('CONTINUE: a member starts checkout with the bag choices and opens the checkout screen', async () => {
  await standIn.scenario('shopper-with-bag');
  const app = standIn.state;
  // Given a value first, so that finding it undefined at the end shows the checkout start cleared
  // it and not that it was never there.
  app.csDeviceFingerprint = 'fp';
  await openBag();
  await tap(await screen.findByTestId('bag-continue'));
  expect(await screen.findByTestId('probe-CheckoutScreen')).toBeOnTheScreen();
  const sent = JSON.parse((await standIn.only('/app-rest/shopping-bag/v1/checkout-do-checkout')).body);
  expect(sent.appBasketItems.map((l: { productId: number }) => l.productId)).toEqual([10011, 1002]);
  // Both keys are expected in the body with null. An undefined value would be dropped from JSON,
  // and toEqual would then report the missing null.
  expect(sent.friendReward).toEqual({ referralLink: null, code: null });
  // The id sent with the checkout is also kept in the app state, so the two must agree.
  expect(app.orderPlacingShippingMethodId).toBe(sent.basketCheckoutInfo.shippingMethodId);
  expect(app.csDeviceFingerprint).toBeUndefined();
});

test('a refused checkout lists the shop words and stays on the bag', async () => {
  await standIn.scenario('shopper-with-full-bag');
  const { routes } = await openBag();
  await tap(await screen.findByTestId('bag-continue'));
  expect(await screen.findByText('Hyaluronic Triple Serum is out of stock')).toBeOnTheScreen();
  // A single route means that no checkout screen was pushed, not even one that was closed again.
  expect(routes()).toHaveLength(1);
});

test('a refused checkout without a word of its own still says checkout did not start', async () => {
  await standIn.scenario('shopper-with-bag');
  const { routes } = await openBag();
  // The reply comes without its misc part, so there are no shop words to list and the general
  // message has to appear in their place.
  await standIn.faults({
    kind: 'missingKey',
    key: 'misc',
    pathPrefix: '/app-rest/shopping-bag/v1/checkout-do-checkout',
  });
  await tap(screen.getByTestId('bag-continue'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(routes()).toHaveLength(1);
});

test('an earlier load that answers late does not replace the later one', async () => {
  await standIn.scenario('shopper-with-bag');
  const { app } = await openBag();
  // the next load is held; the bag changes; the load after it answers first
  await standIn.faults({
    kind: 'timeout',
    holdMs: 1500,
    pathPrefix: '/app-rest/shopping-bag/v1/checkout-basket-item',
  });
  act(() => {
    app.isRefreshShoppingBag = true;
    app.notifyListeners();
  });
  // Waits until the held load has reached the shop before the bag changes. Without this the two
  // loads could be sent in either order and the test would not show which one counts.
  await standIn.requests('/app-rest/shopping-bag/v1/checkout-basket-item', 2);
  // the held load's other requests answer meanwhile
  await act(() =>
    DataService.createBasketItem(app, { ...bagRequest(app, false), productId: 1005, quantity: 1 }),
  );
  // The second reload is asked for while the first is still held, so it is the later one although
  // its answer comes first.
  act(() => {
    app.isRefreshShoppingBag = true;
    app.notifyListeners();
  });
  await until(() => screen.queryByText('Velvet Lip Tint') != null);
  // the held answer, without the lip tint, has landed
  await standIn.settled();
  expect(screen.getByText('Velvet Lip Tint')).toBeOnTheScreen();
  // The mirror must keep the later load's lines as the screen does: 10051 is not among the lines
  // this scenario starts with, 10011 and 1002, so the late answer would have removed it.
  expect(app.basketItems.map((l) => l.productId)).toContain(10051);
});
