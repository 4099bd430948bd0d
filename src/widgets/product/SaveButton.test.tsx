// The save button against the shop stand-in in this process, through the app's request pipeline. The
// heart's pulse runs on fake timers; the requests on the real event loop (setImmediate, nextTick and
// microtasks stay real, so the answers come in while the clock stands still).
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { FrontendSavedItem } from '@/context/FrontendAppState';
import { ProductOptionsJsonData } from '@/rest/domain/productOptions';
import { clearMarketingLog, marketingEvents } from '@/platform/marketing';
import { DialogService } from '@/service/DialogService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { bodyOf, freshStart, StandIn, startStandIn } from '@/service/dataService/testing';
import { isJsonObject, JsonValue } from '@/util/json';
import { insetsDirectional } from '../insets';
import { dialogStack } from '../dialog/dialogStack';
import { closeAllDialogs } from '../dialog/testing';
import { SaveButton, SaveButtonProps } from './SaveButton';
import { KitColors } from '../colors';
import { androidInk, inkColor } from '@/testing/ink';
import { eventually, realClock } from '@/util/testingClock';

/**
 * Started once for the whole file; the hook before each test gives it a fresh start, so requests
 * and saved items do not carry over from one test to the next.
 */
let standIn: StandIn;
/** The loading overlay's comings and goings on the dialog host. */
let overlay: string[];
let stopWatching: () => void;

/**
 * Records changes only: `up` remembers the last state, so a dialog opening above the overlay, or a
 * second overlay entry, adds no step. One tap that reaches the server leaves exactly show, hide.
 * Returns the unsubscribe function.
 */
function watchOverlay(): () => void {
  let up = false;
  return dialogStack.subscribe(() => {
    const now = dialogStack.getSnapshot().some((entry) => entry.kind === 'overlay');
    if (now !== up) overlay.push(now ? 'show' : 'hide');
    up = now;
  });
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The order counts: the fresh start is awaited while the timers are still real, and the list is
// emptied before the watcher that pushes into it subscribes.
beforeEach(async () => {
  await freshStart(standIn);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  overlay = [];
  stopWatching = watchOverlay();
  standIn.state.isSavedItemsRefreshPending = false;
  // Date is faked with the timers, so the pulse and the button's own Date.now() checks move only
  // when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Pending timers must run while the fake clock is still installed, and inside act because they may
// set state. Watching stops before the dialogs are closed, so the clean-up records no step.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  realClock();
  stopWatching();
  closeAllDialogs();
  DialogService.reset();
});

const productId = 1001;

/**
 * Without product options the tap works on `productId` and `isSaved` as given here. The rendered
 * button never turns saved by itself: a test that wants a removal has to render again with
 * `isSaved: true`.
 */
function button(props: Partial<SaveButtonProps> = {}) {
  const base: SaveButtonProps = {
    productId,
    isSaved: false,
    size: 20,
    padding: insetsDirectional(5, 5, 5, 5),
    shape: { borderRadius: 9999 },
    brandId: 7,
    categoryId: 201,
    tier1CategoryId: '20',
    tier2CategoryId: '',
    tier3CategoryId: '',
    trackingSalePrice: '28.00',
    appState: standIn.state,
    testID: 'heart',
  };
  return render(<SaveButton {...base} {...props} />);
}

/**
 * Read anew on each call, because a successful answer replaces the list in the state.
 */
const mirror = () => standIn.state.savedItems.map((item) => item.productId);
const sentProduct = async () => {
  const body = bodyOf(await standIn.only());
  return isJsonObject(body) ? body.get('productId') : undefined;
};
/**
 * An entry that is not an object is passed through as it is, so an unexpected shape shows up in
 * the failed comparison instead of throwing here.
 */
const sentIds = (body: JsonValue) => {
  if (!isJsonObject(body)) return undefined;
  const list = body.get('appSaveItems');
  return Array.isArray(list) ? list.map((x) => (isJsonObject(x) ? x.get('productId') : x)) : list;
};

const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A count, not the last step: a test may tap several times, and each wait needs to see one hide
 * more than before.
 */
const hides = () => overlay.filter((step) => step === 'hide').length;

/** Turns of the real event loop until the overlay closes once more, that is the answer is handled. */
async function answered(hidesBefore: number) {
  // The limit turns a hang into a readable error. A tap that never opens the overlay would run
  // into it too, so such tests press the heart directly.
  for (let turns = 0; hides() === hidesBefore; turns++) {
    if (turns > 200_000) throw new Error('the save button never closed its overlay');
    await turn();
    // the overlay comes and goes after the frame, a timer due now: run it without moving the clock
    act(() => jest.advanceTimersByTime(0));
  }
}

/** Taps the heart and waits for the answer and for the pulse (two runs of 300 ms) to end. */
async function tap() {
  // Counted before the press, so a hide that follows quickly cannot be mistaken for an earlier
  // one.
  const before = hides();
  fireEvent.press(screen.getByTestId('heart'));
  await answered(before);
  // The two runs take 2 × 300 = 600 ms; 700 passes the end, where the animation's callback calls
  // `stateSetter`.
  act(() => jest.advanceTimersByTime(700));
}

test('on Android the heart answers a press with the ink', () => {
  button();
  expect(androidInk(screen.getByTestId('heart'))).toMatchObject({ color: inkColor(KitColors.lightBorder) });
});

test('a guest saves a product on the public interface: the mirror takes the answer', async () => {
  const stateSetter = jest.fn();
  button({ stateSetter });
  await tap();
  const sent = await standIn.only();
  expect(sent.path).toBe('/api/public/app/wishlist/create-app-save-item');
  expect(bodyOf(sent)).toEqual(
    new Map<string, JsonValue>([
      ['misc', null],
      ['productId', productId],
      ['appSaveItems', []],
      ['appBasketItems', null],
      ['productName', null],
      ['brandName', null],
      ['sellPriceInUSD', null],
    ]),
  );
  expect(mirror()).toEqual([productId]);
  expect(standIn.state.isSavedItemsRefreshPending).toBe(true);
  expect(overlay).toEqual(['show', 'hide']);
  // the pulse ran forward and back, then the caller was asked to redraw
  expect(stateSetter).toHaveBeenCalledTimes(1);
});

// The mirror is built by real saves, first 1002, then 1001. The removal must send both in that
// order, and its answer leaves 1002.
test('a saved product is removed, with the mirror sent along', async () => {
  button({ productId: 1002 });
  await tap();
  // Unmounted first, so that the next render leaves a single view with the test id.
  screen.unmount();
  button();
  await tap();
  // Drops the two saves from the record, so the one request looked at below is the removal.
  standIn.forget();
  screen.unmount();
  button({ isSaved: true });
  await tap();
  const sent = await standIn.only();
  expect(sent.path).toBe('/api/public/app/wishlist/delete-app-save-item');
  expect(sentIds(bodyOf(sent))).toEqual([1002, productId]);
  expect(mirror()).toEqual([1002]);
});

test('with "disableSpringBootAppProductApi" on, the web interface saves and removes', async () => {
  standIn.state.dynamicControlValues = ['disableSpringBootAppProductApi'];
  button();
  await tap();
  expect((await standIn.only()).path).toBe('/app-rest/saved-item/v1/create-saved-item');
  standIn.forget();
  overlay = [];
  screen.unmount();
  button({ isSaved: true });
  await tap();
  expect((await standIn.only()).path).toBe('/app-rest/saved-item/v1/delete-saved-item');
  expect(mirror()).toEqual([]);
});

test('a refusal keeps the mirror, though its answer carries a list', async () => {
  // Seeded with a product the refused tap does not touch: had the answer's list been taken over,
  // the mirror would no longer be exactly this.
  standIn.state.savedItems = [new FrontendSavedItem(1002)];
  button({ productId: 999999 });
  await tap();
  expect(mirror()).toEqual([1002]);
  expect(standIn.state.isSavedItemsRefreshPending).toBe(false);
  expect(overlay).toEqual(['show', 'hide']);
});

// A failed result returns before the mirror, the pulse and the report; the overlay still closes
// because that happens in the handler's finally block.
test('a refused call changes nothing, leaves the failed-request notice and closes the overlay', async () => {
  // a 4xx is the shop saying no; a 5xx may come after it acted, which the bag read then settles
  await standIn.control('faults', [{ kind: 'status', status: 400 }]);
  standIn.state.savedItems = [new FrontendSavedItem(1002)];
  button();
  await tap();
  expect(mirror()).toEqual([1002]);
  // closing the overlay puts up the failed-request notice, on the app's clock
  expect(overlay).toEqual(['show', 'hide']);
  // Comparing the whole stack also shows that the overlay's entry is gone and that just one notice
  // was put up.
  await eventually(() =>
    expect(
      dialogStack
        .getSnapshot()
        .map((entry) => (entry.content as ReactElement<{ testID?: string }>).props.testID),
    ).toEqual(['request-failed-dialog']),
  );
});

// The first press sets the running flag before its first await, so the press inside `tap` returns
// at once; the hide that `tap` waits for belongs to the first press.
test('a second tap while the first change runs sends nothing', async () => {
  button();
  fireEvent.press(screen.getByTestId('heart'));
  await tap();
  expect(await standIn.settled(undefined, 1)).toHaveLength(1);
});

describe('on the product page', () => {
  // Empty tables are enough: the button only checks that options are present, which switches it to
  // the page's choice of colour and size.
  const options = ProductOptionsJsonData.create({
    allColor: [],
    allSize: [],
    sizeColorMapping: new Map(),
    colorSizeMapping: new Map(),
    productIdMapping: new Map(),
    productIdSellPriceMapping: new Map(),
  });
  // The page's own product is 1001 and the chosen option's is 1003, so the id that was sent tells
  // which branch was taken.
  const page = (choice: Partial<SaveButtonProps>) => ({
    thumbnailProductOptions: options,
    originalProductId: productId,
    isOriginalProductSaved: false,
    selectedProductId: 1003,
    ...choice,
  });

  test('with only a colour chosen the selector shakes and nothing is sent', async () => {
    const onCheckEffect = jest.fn();
    button(page({ selectedColorId: 3, onCheckEffect }));
    fireEvent.press(screen.getByTestId('heart'));
    // No overlay opens on this path, so `tap` would wait in vain; an empty act lets the handler's
    // pending work finish.
    await act(async () => {});
    expect(onCheckEffect).toHaveBeenCalledTimes(1);
    expect(await standIn.settled()).toHaveLength(0);
    expect(overlay).toEqual([]);
  });

  test("with nothing chosen the page's own product is saved and the page told", async () => {
    const onUpdateSaveStatus = jest.fn();
    button(page({ onUpdateSaveStatus }));
    await tap();
    expect(await sentProduct()).toBe(productId);
    expect(mirror()).toEqual([productId]);
    expect(onUpdateSaveStatus).toHaveBeenCalledWith(true);
  });

  // Both choices are set, so the target is 1003. It differs from the original 1001, and the page
  // is told only about its original product.
  test("with colour and size chosen the option's product is saved; the page's own state is not told", async () => {
    const onUpdateSaveStatus = jest.fn();
    button(page({ selectedColorId: 3, selectedSizeId: 4, onUpdateSaveStatus }));
    await tap();
    expect(await sentProduct()).toBe(1003);
    expect(mirror()).toEqual([1003]);
    expect(onUpdateSaveStatus).not.toHaveBeenCalled();
  });
});

test('with marketing tracking on, saving and removing are reported with the fallback values; off, nothing', async () => {
  const { state } = standIn;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  state.dynamicControlValues = ['enableMoEngageTracking'];
  state.appVersion = '5.2.0';
  state.versionBuildNumber = '520';
  // An in-memory store takes the place of the device's preferences and already holds the same
  // version as the state, 5.2.0.
  const stored = new Map([['moengageInstallUpdate', '5.2.0']]);
  await MoEngageTrackingService.initMoengageAppStatus(
    state,
    { getString: (key) => stored.get(key), setString: async (key, value) => void stored.set(key, value) },
    '520',
  );
  clearMarketingLog();
  // The service is initialised by now, so the empty log after this tap comes from the control
  // value being off.
  state.dynamicControlValues = [];
  button();
  await tap();
  expect(marketingEvents()).toEqual([]);
  screen.unmount();
  overlay = [];
  state.dynamicControlValues = ['enableMoEngageTracking'];
  state.tid = 'tid-1';
  button({ productId: 1002 });
  await tap();
  // The values are the button's own props, turned into the event's types: brand 7 becomes '7' and
  // the price '28.00' becomes the number 28.
  expect(marketingEvents()).toEqual([
    {
      name: 'add_to_saved_items',
      properties: {
        customer_id: 'tid-1',
        product_id: '1002',
        brand_id: '7',
        product_sale_price_local: 28,
        category_id: '201',
        tier1_category_id: '20',
        tier2_category_id: '',
        tier3_category_id: '',
      },
    },
  ]);
  clearMarketingLog();
  screen.unmount();
  overlay = [];
  // 1002 was saved by the tap before, so this removes a product the shop holds. The removal event
  // takes its brand from the props, not from the answer.
  button({ productId: 1002, isSaved: true });
  await tap();
  expect(marketingEvents()).toEqual([
    {
      name: 'remove_from_saved_items',
      properties: { customer_id: 'tid-1', product_id: '1002', brand_id: '7' },
    },
  ]);
  // The service's state lives outside the test's app state, so it is put back by hand; restoring
  // the mocks gives console.debug back.
  MoEngageTrackingService.resetForTest();
  jest.restoreAllMocks();
});
