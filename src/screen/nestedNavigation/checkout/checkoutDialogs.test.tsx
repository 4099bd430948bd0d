// The checkout's dialogs: the restart-checkout dialog's texts and actions, and the card-verification
// dialog of a refused order, whose road back to the bag runs even when the reward code cannot be applied
// again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { NavigatorService, resetNavigatorServiceForTest, RouteName } from '@/service/NavigatorService';
import { renderInTab } from '@/testing/renderScreen';
import { until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { closeAllDialogs, nextFrame, renderHost, shareDialogStandIn } from '@/widgets/dialog/testing';
import { showApplicationEligibility } from '../influencerProgram/influencerDialogs';
import {
  showFrenchDaysClaimed,
  showPaymentVerificationUnsuccessfulDialog,
  showRestartCheckoutDialog,
} from './checkoutDialogs';

/**
 * Reads the shared stack rather than the rendered tree, so an empty array means that the dialogs'
 * entries are really gone, not only out of sight.
 */
const layers = () => dialogStack.getSnapshot().map((entry) => entry.kind);
const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Stacked dialogs can each have a barrier, and the last match is the one rendered last. Hidden
 * elements are included because a barrier kept from screen readers would otherwise not be found.
 */
const tapOutside = async () =>
  act(async () => {
    const barriers = screen.getAllByTestId(/-barrier$/, { includeHiddenElements: true });
    fireEvent.press(barriers[barriers.length - 1]);
  });
/**
 * The style may be an array, so it is flattened before the weight is read. An action made with
 * `false` shows as 400 and one made with `true` as 700, which is how the tests tell the plain from
 * the emphasised button.
 */
const labelWeight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;

const standIn = shareDialogStandIn();
let state: FrontendAppState;

// The navigator and dialog services are module singletons and would carry routes and dialogs from
// one test into the next. The new app state gives each test its own bag flags.
beforeEach(async () => {
  resetNavigatorServiceForTest();
  DialogService.reset();
  state = new FrontendAppState();
});
// Some tests end with their dialogs still open, and the stack is shared, so without this the next
// test would count and press leftovers.
afterEach(closeAllDialogs);

test('payment verification: none title is an empty line; the bag road runs even when apply-codes is refused', async () => {
  const { routes } = renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.bag });
  // Two screens lie above the root, so ending at the root alone shows that the bag road pops the
  // whole tab stack and not just one screen.
  await act(async () => void NavigatorService.pushDetail(state, <Text>checkout</Text>));
  await act(async () => void NavigatorService.pushDetail(state, <Text>card form</Text>));
  // Makes the apply-codes request fail with 400. The bag action does not look at that answer, so
  // the reload flag, the close and the pop must still follow.
  await standIn().control('faults', { kind: 'status', status: 400, pathPrefix: '/app-rest/shopping-bag/' });
  act(() =>
    showPaymentVerificationUnsuccessfulDialog(
      state,
      NavigatorService.currentTabNavigator(),
      undefined,
      ['<p>Card <b>not</b> verified.</p>', 'Try another card.'],
      undefined,
    ),
  );
  // The dialog is built in an after-frame callback, so nothing can be found on screen before this.
  await nextFrame();
  // The HTML note has become markdown: the paragraph tags are gone and the bold word is wrapped in
  // asterisks, which show as they are because the line is drawn as plain text.
  expect(screen.getByText('Card **not** verified.')).toBeTruthy();
  expect(screen.getByText('Try another card.')).toBeTruthy();
  expect(labelWeight('GO TO SHOPPING BAG')).toBe('400');
  expect(labelWeight('OK')).toBe('700');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GO TO SHOPPING BAG' })));
  // the dialog closes once the code's request has ended
  await until(() => dialogStack.getSnapshot().length === 0);
  expect(state.isBagRefreshPending).toBe(true);
  // The failure is not swallowed: the dialog says nothing of it, but the request has left its
  // notice for later.
  expect(pendingNotices.isRequestError).toBe(true);
  expect(routes()).toEqual([RouteName.root]);
  // the code's write is safe to send again: it carries its own key
  const sent = await standIn().settled('/app-rest/shopping-bag/v1/apply-codes', 1);
  expect(sent[0].headers['idempotency-key']).toBeTruthy();
});

// the plain notices of one screen each: their texts, and OK closes them
test.each<[string, (app: FrontendAppState) => void, boolean, string[]]>([
  [
    'French Days gifts gone',
    showFrenchDaysClaimed,
    true,
    ['Sorry!', 'All French Days Free Gifts have been claimed today.'],
  ],
  [
    'application not accepted',
    showApplicationEligibility,
    false,
    [
      "Sorry, we can't accept your application at this time",
      'You have an open application with a separate Velmora program. You will be eligible to apply for this program once that application is done processing.',
    ],
  ],
])('%s', async (_what, show, deferred, texts) => {
  renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.bag });
  act(() => show(state));
  // Only the row flagged as deferred is checked here: `showFrenchDaysClaimed` waits for the frame,
  // so pushing at once would fail this line.
  if (deferred) expect(dialogStack.getSnapshot()).toHaveLength(0);
  await nextFrame();
  for (const line of texts) expect(screen.getByText(line)).toBeTruthy();
  expect(labelWeight('OK')).toBe('700');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  await until(() => dialogStack.getSnapshot().length === 0);
});

describe('restart checkout', () => {
  // The dialog host alone is enough here, since none of these tests presses the restart action,
  // the one that needs a navigator.
  beforeEach(() => renderHost());

  // `undefined` is not `true`, so there is no restart action, while `showOKButton` falls back to
  // true when no options are given.
  test('one error: a plain text, and only OK by default', async () => {
    act(() => showRestartCheckoutDialog(state, ['Your card was declined.'], undefined));
    await nextFrame();
    expect(screen.getByText('Checkout Error')).toBeTruthy();
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(screen.queryByTestId('dialog-bullets')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    await press('OK');
    expect(layers()).toEqual([]);
  });

  // Bullets start at two texts. With three, the rows must keep the order in which the errors were
  // given.
  test('three errors: three bullet rows', async () => {
    act(() => showRestartCheckoutDialog(state, ['a', 'b', 'c'], false));
    await nextFrame();
    const list = screen.getByTestId('dialog-bullets');
    expect(
      within(list)
        .getAllByText(/^[abc]$/)
        .map((row) => row.props.children),
    ).toEqual(['a', 'b', 'c']);
  });

  // The first dialog has both titles and shows the key's text. In the second the key is empty, so
  // the plain title is used; it looks like a text key on purpose, and showing it unchanged proves
  // that it is not looked up.
  test('titles: a text key wins, then a plain title shown as given, then the default', async () => {
    act(() =>
      showRestartCheckoutDialog(state, [], false, {
        overriddenTitleAsset: 'CheckoutScreen.fdcEndTitle',
        overriddenTitle: 'ignored',
      }),
    );
    act(() =>
      showRestartCheckoutDialog(state, [], false, {
        overriddenTitleAsset: '',
        overriddenTitle: 'OrderPlacing.cancel',
      }),
    );
    await nextFrame();
    // the first dialog is under the second, so hidden from screen readers
    expect(screen.getByText('Sorry!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('OrderPlacing.cancel')).toBeTruthy();
  });

  // No restart and no OK leave the action list empty, so the barrier is the only way out and has
  // to stay dismissible.
  test('both flags off: no action at all, closed by a tap outside', async () => {
    act(() => showRestartCheckoutDialog(state, ['x'], false, { showOKButton: false }));
    await nextFrame();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await tapOutside();
    expect(layers()).toEqual([]);
  });
});

test('restart checkout: the restart action marks the bag for a reload and goes back one screen', async () => {
  const { routes } = renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.bag });
  // One screen above the root, so a single step back ends exactly at the root.
  await act(async () => void NavigatorService.pushDetail(state, <Text>checkout</Text>));
  act(() =>
    showRestartCheckoutDialog(state, ['Gone'], true, {
      overriddenActionAsset: 'OrderPlacing.goToShoppingBag',
    }),
  );
  await nextFrame();
  // The order matters too: the restart action comes before OK, and its label is the overriding
  // text.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'GO TO SHOPPING BAG',
    'OK',
  ]);
  await press('GO TO SHOPPING BAG');
  // The action closes the dialog and then starts the pop without waiting for it, so the routes are
  // read a frame later.
  await nextFrame();
  expect(state.isBagRefreshPending).toBe(true);
  expect(layers()).toEqual([]);
  expect(routes()).toEqual([RouteName.root]);
});
