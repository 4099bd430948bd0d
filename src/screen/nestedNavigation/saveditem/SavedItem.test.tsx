// The saved tab against the stand-in over HTTP: the load with every kind of item and its failure, the
// paging, moving to the bag and removing (each reloading the list from its first page, with the
// shop's refusals), the one-time sign-in invitation and the empty list.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { clearMarketingLog, marketingEvents } from '@/platform/marketing';
import { endAnimations } from '@/testing/motion';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { pendingNotices } from '@/service/pendingNotices';
import { TabEventStream } from '../../TabEventStream';
import { SavedItem } from './SavedItem';
import { closeOverlays, resetSavedState, savedNavigator } from './testing';
import { eventually, found, motionEnded, nothingWithin, reachable, tapThrough, until } from '@/testing/waits';
import { swipeOpen } from '@/testing/swipe';
import { standInECertToken } from '../../../../devserver/routes/influencer';

// Layout is measured by the platform; here the list sees a phone-sized window and rows of a line's height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread in first, so its other exports keep working and just the three
  // measuring functions are replaced. It has to be fetched with `requireActual`, because a plain
  // require of this path would return the mock itself.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that builds a new box on each call, so callers do not share one object.
  // With rows of 160 in a window of 844, five rows take 800 and fit without scrolling.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 160)),
  };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetSavedState(standIn);
});

// The dialog stack is imported as one shared object, so a notice left open by one test would
// otherwise still be there in the next.
afterEach(closeOverlays);

/** Waits until a tap got through, the shop is quiet and what its answers set off is drawn. */
async function landed() {
  // The order matters. Asked straight after a press, the shop could look quiet because the request
  // has not left yet, so the tap is waited for first, then the answers, then the drawing and its
  // motion.
  await tapThrough();
  await standIn.settled();
  await nextFrame();
  await motionEnded();
}

/**
 * Returns a function, to be handed to `until` as it is. Where a boolean is needed it must be
 * called, as in `shows(id)()`; without the second call the value is a function and counts as true.
 * Hidden elements are included, so a list lying under a notice is still found.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
/**
 * A load can end in three ways: a list, an empty list or a failure with its retry. Accepting each
 * of them lets `openSaved` serve the tests of all three.
 */
const loadEnded = () => ['saved-items-list', 'saved-items-empty', 'try-again'].some((id) => shows(id)());

/**
 * Tests that send tab events pass their own stream and keep hold of it; the others get a new one
 * per call. A notice that the load brings up is left open here, so the caller reads it or closes
 * it.
 */
async function openSaved(stream = new TabEventStream()) {
  renderInTab(<SavedItem navigatorKey={savedNavigator} tabItem={TabItem.saved} tabEventStream={stream} />, {
    tab: TabItem.saved,
  });
  await nextFrame();
  await until(loadEnded);
  // the page is read once the loading layer over it has gone (a notice may still lie over it)
  await until(() => !shows('loading-overlay')());
}

/** The requests of one path, once the shop is quiet. */
const requests = (path: string, count?: number) => standIn.settled(path, count);
const listPath = '/app-rest/saved-item/v1/saved-items';
/** The bar under the list, which runs while a next page is on its way. */
const moreBar = () =>
  screen.queryByTestId('saved-items-more', { includeHiddenElements: true }) ??
  screen.queryByTestId('saved-items-end', { includeHiddenElements: true });
/** The pages asked for, once the shop is quiet and the list has taken in the last answer. */
const pagesAsked = async (count?: number) => {
  // The numbers cover the list requests since the tab was opened, or since the last
  // `standIn.forget()`. They are compared as strings, in the order sent.
  const pages = (await requests(listPath, count)).map((r) => JSON.parse(r.body).misc?.pageNum);
  // One of the two bars must be on screen for this to finish: without a bar the expression is
  // undefined, which is not false, and the wait goes on.
  await until(() => moreBar()?.props['aria-busy'] === false);
  return pages;
};
/**
 * Throws when the row is missing, so checks that a row has gone use `queryByTestId` instead.
 */
const row = (productId: number) => screen.getByTestId(`saved-item-${productId}`);
/** Swipes the row open, as a finger does, and taps one of its actions. */
const press = async (productId: number, action: string) => {
  // The search stays within the row because the other rows have buttons of the same name. Ending
  // with `landed` means callers can look at the outcome at once.
  await swipeOpen(`saved-item-${productId}`);
  fireEvent.press(within(row(productId)).getByRole('button', { name: action }));
  await landed();
};

/** Scrolls the list to its very end, as the shopper's stroke would. */
function scrollToEnd(offsetY: number) {
  // The content height is set to the offset plus the 700 of the window, so nothing remains below:
  // offset 1000 gives content 1700, and 1000 + 700 reaches it exactly. The list is found by its
  // `scrollEventThrottle` of 16, so changing that prop on the screen breaks this lookup.
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 390, height: offsetY + 700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

test('every kind of saved item, the total and the once-told note of dropped products', async () => {
  await standIn.scenario('shopper-with-saved-items');
  await openSaved();
  // the note names what the shop dropped, once for this load
  expect(await screen.findByText('Peony Bath Salts')).toBeOnTheScreen();
  expect(screen.getByText('Cedar Hand Cream')).toBeOnTheScreen();
  expect(screen.getByText('Note on Availability')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'The following items are not available at this time, and have been removed. We apologize for any inconvenience.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CLOSE' })).toBeOnTheScreen();
  // The notice was left open by `openSaved` so that its words could be read; it is closed before
  // the total and the rows are looked at.
  act(() => dialogStack.closeAll());
  await eventually(() => expect(screen.queryByText('Peony Bath Salts')).toBeNull());
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('5 items');

  // the price arrives with an HTML entity and is shown decoded
  expect(within(row(1009)).getByText(/^US\$\d+\.\d\d$/)).toBeOnTheScreen();
  expect(within(row(1009)).queryByText(/&#36;/)).toBeNull();
  // a product sold out entirely, and a sold-out option of a family still on sale
  expect(within(row(1014)).getByText('No Longer Available')).toBeOnTheScreen();
  expect(within(row(10122)).getByText('Size/Color not available')).toBeOnTheScreen();
  // The option's own text gives way to the sold-out wording instead of standing beside it.
  expect(within(row(10122)).queryByText('50 ml')).toBeNull();
  for (const [id, enabled] of [
    [1014, false],
    [10122, false],
    [1009, true],
  ] as const) {
    // a sold-out row's move is not offered to the screen reader either
    const offered = (row(id).props.accessibilityActions as { name: string }[]).map((action) => action.name);
    // Checked apart from the button, since a row could disable its button and still offer the move
    // through its accessibility actions. For 1009 the action must be present, for the two sold-out
    // rows absent.
    expect(offered.includes('ADD TO BAG')).toBe(enabled);
    await swipeOpen(`saved-item-${id}`);
    const add = within(row(id)).getByRole('button', { name: 'ADD TO BAG' });
    if (enabled) expect(add).toBeEnabled();
    else expect(add).toBeDisabled();
  }
  // the device's saved mirror is the shop's list
  expect(
    standIn.state
      .getAppSavedItems()
      .map((s) => s.productId ?? 0)
      .sort((a, b) => a - b),
  ).toEqual([1003, 1009, 1014, 1016, 10122]);
});

test('paging: the end of the list asks for the next page, one at a time, until the total is shown', async () => {
  await standIn.scenario('shopper-with-many-saved-items');
  await openSaved();
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('25 items');
  expect(screen.getByTestId('saved-items-more')).toBeOnTheScreen();
  expect(await pagesAsked(1)).toEqual(['1']);

  // the second page is held: a scroll to the end meanwhile sends nothing more
  await standIn.faults({ kind: 'timeout', holdMs: 800, pathPrefix: listPath });
  scrollToEnd(1000);
  await standIn.requests(listPath, 2);
  scrollToEnd(1000);
  expect(await pagesAsked(2)).toEqual(['1', '2']);
  // not at the very end: no page
  fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  // The stroke above shows the content down to 100 + 700 = 800 of 2000, leaving 1200 below, so the
  // count stays at two.
  expect(await pagesAsked(2)).toEqual(['1', '2']);
  scrollToEnd(2000);
  expect(await pagesAsked(3)).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('saved-items-end')).toBeOnTheScreen();
  // Page 3 completed the 25 items and the end bar has replaced the other one, so a further stroke
  // sends nothing.
  scrollToEnd(3000);
  expect(await pagesAsked(3)).toEqual(['1', '2', '3']);
});

test('a failed next page leaves the list as it was; the next stroke asks again', async () => {
  await standIn.scenario('shopper-with-many-saved-items');
  await openSaved();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: listPath });
  scrollToEnd(1000);
  expect(await pagesAsked(2)).toEqual(['1', '2']); // refused
  expect(screen.getByTestId('saved-items-more')).toBeOnTheScreen();
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('25 items');
  // the failure is told in the list; nothing is left to come up later over another tab
  await until(shows('saved-items-page-failed'));
  expect(pendingNotices.isRequestError).toBe(false);
  expect(dialogStack.getSnapshot()).toHaveLength(0);
  scrollToEnd(1000);
  // Page 2 appears twice because a failed page does not move the page number on; going straight to
  // 3 would leave a gap in the list.
  expect(await pagesAsked(3)).toEqual(['1', '2', '2']);
  // the page arrived: the next stroke asks for the last one
  scrollToEnd(2000);
  expect(await pagesAsked(4)).toEqual(['1', '2', '2', '3']);
  expect(screen.getByTestId('saved-items-end')).toBeOnTheScreen();
});

test('a failed next page is told below the list, and nothing is asked again until the next stroke', async () => {
  await standIn.scenario('shopper-with-many-saved-items');
  await openSaved();
  // The fault is set for 50 requests, so if the list retried by itself those retries would fail
  // too and show up as extra requests.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: listPath, count: 50 });
  scrollToEnd(1000);
  await until(shows('saved-items-page-failed'));
  // The count is taken once the failure is shown and compared with the count 1500 ms later, so the
  // test rests on nothing being added rather than on a fixed number.
  const asked = (await pagesAsked()).length;
  await nothingWithin(1500);
  expect(await pagesAsked()).toHaveLength(asked);
});

test('move to the bag: both mirrors go, the list reloads from its first page, the bag is to reload', async () => {
  await standIn.scenario('shopper-with-saved-items');
  await openSaved();
  act(() => dialogStack.closeAll());
  // Drops the requests of the opening load, so what is counted afterwards belongs to the move.
  standIn.forget();
  await press(1009, 'ADD TO BAG');
  const sent = await requests('/app-rest/saved-item/v1/create-basket-item', 1);
  expect(sent).toHaveLength(1);
  // The request carries the device's lists as they stood before the move: the serum is still among
  // the saved items and the bag is empty. Each saved item is sent as its product id alone, since
  // the match inside `arrayContaining` is on the whole object.
  expect(JSON.parse(sent[0].body)).toMatchObject({
    productId: 1009,
    appSaveItems: expect.arrayContaining([{ productId: 1009 }]),
    appBasketItems: [],
  });
  expect(await screen.findByText('Item moved to shopping bag')).toBeOnTheScreen();
  expect(screen.queryByTestId('saved-item-1009')).toBeNull();
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('4 items');
  expect(standIn.state.isRefreshShoppingBag).toBe(true);
  expect(standIn.state.getAppBasketItems().map((l) => l.productId)).toEqual([1009]);
  expect(standIn.state.getAppSavedItems().map((s) => s.productId)).not.toContain(1009);
});

test('a move the shop made is reported to analytics as an add to cart from the saved items', async () => {
  await standIn.scenario('shopper-with-saved-items');
  await openSaved();
  act(() => dialogStack.closeAll());
  const name = 'Aqua Sun Gel SPF 50+';
  // Ties the name to what the row shows, so the event below is checked against the product the
  // shopper saw.
  expect(within(row(1009)).getByText(name)).toBeOnTheScreen();
  clearAnalyticsLog();
  await press(1009, 'ADD TO BAG');
  expect(await screen.findByText('Item moved to shopping bag')).toBeOnTheScreen();
  // The event is waited for, as it may be logged after the message appears. Comparing the whole
  // filtered list also proves that the move is reported once, not twice.
  await eventually(() =>
    expect(analyticsEvents().filter((e) => e.name === 'add_to_cart')).toEqual([
      {
        name: 'add_to_cart',
        parameters: expect.objectContaining({
          items: [{ currency: 'USD', item_id: '1009', item_name: name, quantity: 1 }],
          currency: 'USD',
          Page_location: 'Product Add To Cart | 1009',
          Page_Type_grouping: 'Saved Item',
          Category_Grouping: 'Others',
        }),
      },
    ]),
  );
});

test('with marketing tracking on, a move the shop made is reported as an add to the bag, in stock', async () => {
  await standIn.scenario('shopper-with-saved-items');
  const { state } = standIn;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  state.dynamicControlValues = ['enableMoEngageTracking'];
  // The service gets a small store backed by this map in place of the device's preferences. Its
  // recorded version already equals the app's current one.
  const stored = new Map([['moengageInstallUpdate', state.appVersion]]);
  await MoEngageTrackingService.initMoengageAppStatus(
    state,
    { getString: (key) => stored.get(key), setString: async (key, value) => void stored.set(key, value) },
    state.versionBuildNumber,
  );
  try {
    await openSaved();
    act(() => dialogStack.closeAll());
    // Cleared after the load, because the check below takes in every marketing event and not just
    // those named `add_to_cart`: the move must leave exactly one.
    clearMarketingLog();
    await press(1009, 'ADD TO BAG');
    expect(await screen.findByText('Item moved to shopping bag')).toBeOnTheScreen();
    expect(marketingEvents()).toEqual([
      expect.objectContaining({
        name: 'add_to_cart',
        properties: expect.objectContaining({ product_id: '1009', product_availability: 'In Stock' }),
      }),
    ]);
  } finally {
    // The service and the console spy outlive the test, so both are put back in `finally`, even
    // when an expectation fails. Otherwise later tests would run with tracking still set up.
    MoEngageTrackingService.resetForTest();
    jest.restoreAllMocks();
  }
});

/** A request of the shopper's own made elsewhere (another device), straight to the stand-in. */
async function elsewhere(path: string, body: object) {
  await act(async () => {
    // Goes past the app's own services, so the device's lists do not learn of the change, while
    // the state's request header makes it the same shopper's. The path has no leading slash
    // because it is joined straight to the shop's address. An HTTP refusal does not throw here; it
    // would show in the test's later expectations.
    await fetch(`${standIn.shop}${path}`, {
      method: 'POST',
      headers: { ...standIn.state.getRequestHeader(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  });
}

test('a refused move says why and changes nothing', async () => {
  await standIn.scenario('shopper-with-saved-items');
  // the bag already holds as many as a line may
  for (let i = 0; i < 5; i++)
    await elsewhere('app-rest/shopping-bag/v1/create-basket-item', { productId: 1009, quantity: 1 });
  await openSaved();
  act(() => dialogStack.closeAll());
  // Taken before the press, to be compared at the end. Five requests of one each have filled the
  // line, so the move would make it six and is refused.
  const saved = standIn.state.getAppSavedItems();
  clearAnalyticsLog();
  await press(1009, 'ADD TO BAG');
  expect(await screen.findByText('You can buy at most 5 of this item')).toBeOnTheScreen();
  // The refusal is closed and everything allowed to land before the success message is ruled out,
  // so that one waiting behind the notice would be noticed.
  act(() => dialogStack.closeAll());
  await landed();
  expect(screen.queryByText('Item moved to shopping bag')).toBeNull();
  expect(analyticsEvents().filter((e) => e.name === 'add_to_cart')).toEqual([]);
  expect(screen.getByTestId('saved-item-1009')).toBeOnTheScreen();
  expect(standIn.state.isRefreshShoppingBag).toBe(false);
  expect(standIn.state.getAppSavedItems()).toEqual(saved);
});

test.each([
  ['on', '/app-rest/saved-item/v1/delete-saved-item'],
  ['off', '/api/public/app/wishlist/delete-app-save-item'],
])('remove with the web-interface switch %s goes to %s; the total drops', async (switchState, path) => {
  await standIn.scenario('shopper-with-saved-items');
  // Set before the tab opens. With this value in the list the removal goes to the `/app-rest`
  // path, without it to the `/api/public` one.
  if (switchState === 'on') standIn.state.dynamicControlValues = ['disableSpringBootAppProductApi'];
  await openSaved();
  act(() => dialogStack.closeAll());
  standIn.forget();
  await press(1016, 'DELETE');
  expect(JSON.parse((await standIn.only(path)).body)).toMatchObject({ productId: 1016 });
  expect(await screen.findByText('The item was removed.')).toBeOnTheScreen();
  expect(screen.queryByTestId('saved-item-1016')).toBeNull();
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('4 items');
  // reloaded from the first page, not edited in place
  expect(await pagesAsked(1)).toEqual(['1']);
  expect(standIn.state.getAppSavedItems().map((s) => s.productId)).not.toContain(1016);
});

test('a refused removal shows no success and keeps the item', async () => {
  await standIn.scenario('shopper-with-saved-items');
  await openSaved();
  act(() => dialogStack.closeAll());
  // removed elsewhere meanwhile: the shop refuses the second removal
  await elsewhere('app-rest/saved-item/v1/delete-saved-item', { productId: 1016, appSaveItems: [] });
  // The row can still be pressed because the removal made elsewhere did not reach the device's
  // list.
  await press(1016, 'DELETE');
  expect(await screen.findByText('This item is no longer in your saved items')).toBeOnTheScreen();
  act(() => dialogStack.closeAll());
  await landed();
  expect(screen.queryByText('The item was removed.')).toBeNull();
  expect(screen.getByTestId('saved-item-1016')).toBeOnTheScreen();
});

test('removing the last item shows the empty list', async () => {
  await standIn.scenario('signed-in-shopper');
  // Saved straight at the shop before the tab opens, so the list loads with exactly one item and
  // the removal takes it to none.
  await elsewhere('app-rest/saved-item/v1/create-saved-item', { productId: 1003, appSaveItems: [] });
  await openSaved();
  await press(1003, 'DELETE');
  expect(await screen.findByTestId('saved-items-empty')).toBeOnTheScreen();
  expect(screen.getByText('You do not have any saved items')).toBeOnTheScreen();
});

test('a failed load offers to try again; the retry loads the list', async () => {
  await standIn.scenario('shopper-with-many-saved-items');
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: listPath });
  await openSaved();
  // The notice lies over the page, so it is closed before the retry button is pressed. The fault
  // was used up by the first load, which lets the retry succeed.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  await reachable('saved-items-list');
  expect(screen.getByTestId('saved-items-total')).toHaveTextContent('25 items');
});

test('a reload whose list request fails keeps the list shown and tells why', async () => {
  await standIn.scenario('shopper-with-saved-items');
  await openSaved();
  act(() => dialogStack.closeAll());
  expect(row(1009)).toBeOnTheScreen();
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: listPath });
  // Setting the flag and notifying the listeners is what makes the open tab reload.
  act(() => {
    standIn.state.isRefreshSavedItems = true;
    standIn.state.notifyListeners();
  });
  // Nothing was forgotten since opening, so the first request is the opening load and the second
  // the reload that fails.
  await standIn.requests(listPath, 2);
  fireEvent.press(await screen.findByText('OK'));
  await landed();
  expect(screen.queryByText('OK')).toBeNull();
  // Unlike a failed first load, there is still a list to show, so the retry page does not take its
  // place.
  expect(screen.queryByTestId('try-again-button')).toBeNull();
  expect(row(1009)).toBeOnTheScreen();
});

test('a guest is invited to sign in once; the empty list offers sign-in in the newer layout', async () => {
  await standIn.scenario('guest');
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Clears the mark that the invitation was shown, so this run counts as the first. Showing it
  // sets the mark again, which the check on `getBool` confirms.
  await prefs.remove(SharedPreferencesKey.isShowSavedItemSignInPrompt.key);
  standIn.state.dynamicControlValues = ['enableBug127836'];
  await openSaved();
  expect(await screen.findByText('Sync your Saved Items')).toBeOnTheScreen();
  expect(prefs.getBool(SharedPreferencesKey.isShowSavedItemSignInPrompt.key)).toBe(true);
  act(() => dialogStack.closeAll());
  expect(await found(() => screen.getByText('SIGN IN'))).toBeOnTheScreen();
  expect(screen.getByText(/Looking for the items you've saved\?/)).toBeOnTheScreen();
});

test('a change event with a brand and a department opens the brand listing, while the saved tab is current', async () => {
  await standIn.scenario('shopper-with-many-saved-items');
  const stream = new TabEventStream();
  await openSaved(stream);
  const app = standIn.state;
  app.currentTabItem = TabItem.home;
  // The stream's signal carries no data; the event itself waits in the app state, so it must be
  // set before `add` is called.
  app.changeNotifierEvent = { deptId: 201, brandId: 3 };
  act(() => stream.add());
  await landed();
  // Another tab is current, so the saved tab leaves the event where it is. The same event is then
  // taken once the saved tab is current, and set to null in the process.
  expect(app.changeNotifierEvent).toEqual({ deptId: 201, brandId: 3 });
  app.currentTabItem = TabItem.saved;
  act(() => stream.add());
  await until(() => app.changeNotifierEvent == null);
  const page = await screen.findByTestId('probe-Browsing');
  expect(page).toHaveTextContent(/brandId: 3/);
  expect(page).toHaveTextContent(/departmentId: 201/);
});

test('a guest’s influencer certificate link asks for a sign-in from checkout, behind a back button', async () => {
  await standIn.scenario('guest');
  const stream = new TabEventStream();
  await openSaved(stream);
  const app = standIn.state;
  // The event is handled just while the saved tab is current, so this has to be set before the
  // signal.
  app.currentTabItem = TabItem.saved;
  app.changeNotifierEvent = { influencerECertToken: standInECertToken };
  act(() => stream.add());
  // the member page is tested on its own: here what it is opened with
  const page = await screen.findByTestId('probe-MemberScreen');
  expect(page).toHaveTextContent(/memberTab: signIn/);
  expect(page).toHaveTextContent(/leading: FrontendBackButton/);
  expect(page).toHaveTextContent(/isCheckoutSignIn: true/);
  expect(page).toHaveTextContent(new RegExp(`influencerECertToken: ${standInECertToken}`));
});
