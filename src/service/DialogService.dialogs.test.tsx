// The standard dialogs, the sign-in sheet, the bag's information sheet and the product notices: their
// texts and what each action does.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { ActionButtons } from '@/widgets/ActionButtons';
import { KitHosts } from '@/widgets/KitHosts';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { QuitAppConfirmationDialog } from '@/widgets/dialog/QuitAppConfirmationDialog';
import { closeAllDialogs, nextFrame, renderHost, setEnglishTexts, wait } from '@/widgets/dialog/testing';
import { launcher } from '@/platform/launcher';
import { renderInTab } from '@/testing/renderScreen';
import { DialogService } from './DialogService';
import { NavigatorService, resetNavigatorServiceForTest, RouteName } from './NavigatorService';
import { ShoppingBagBottomDialogService } from './ShoppingBagBottomDialogService';

/**
 * The kinds of the open layers in stack order; an empty list means that nothing is open.
 */
const layers = () => dialogStack.getSnapshot().map((entry) => entry.kind);
/**
 * The press runs inside an async act, so promise callbacks started by the handler have run before
 * the test reads the layers. getByRole throws when no button or more than one matches, so a press
 * also checks that the button is there.
 */
const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tapOutside = async () =>
  act(async () => {
    // Barriers of lower layers may be hidden from accessibility, hence includeHiddenElements. The
    // last one in tree order is taken as that of the top layer, the one a tap would reach.
    const barriers = screen.getAllByTestId(/-barrier$/, { includeHiddenElements: true });
    fireEvent.press(barriers[barriers.length - 1]);
  });
/** Puts a dialog up and hands back what the call gave. */
function open<T>(show: () => T): T {
  // act does not hand back the callback's value, so it is caught in this variable. A synchronous
  // callback has run by the time act returns, which is why the cast below holds.
  let result: T | undefined;
  act(() => {
    result = show();
  });
  return result as T;
}

/**
 * The style may be a nested array; flatten merges it, with later entries winning, so the weight
 * read is the one that takes effect.
 */
const labelWeight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;

let state: FrontendAppState;

beforeAll(setEnglishTexts);

beforeEach(() => {
  // The navigator and the dialog service keep their state at module level, so it is cleared before
  // a test starts, and the test gets an app state of its own.
  resetNavigatorServiceForTest();
  DialogService.reset();
  state = new FrontendAppState();
});

// The dialog stack is shared by the whole file; a layer left open would turn up in the next test's
// layers().
afterEach(closeAllDialogs);

describe('the standard frame', () => {
  beforeEach(() => renderHost());

  test('labels are upper-cased whether default or not; only the default one is bold', () => {
    act(() => {
      DialogService._materialDialog(state, 'Enter code', 'Your coupon', [
        ActionButtons('Cancel', false, () => {}),
        ActionButtons('Apply', true, () => {}),
      ]);
    });
    expect(screen.getByText('Enter code')).toBeTruthy();
    expect(screen.getByText('Your coupon')).toBeTruthy();
    // A string given to getByText has to match in case as well, so finding CANCEL for the label
    // 'Cancel' proves that the rendered string itself was changed.
    expect(labelWeight('CANCEL')).toBe('400');
    expect(labelWeight('APPLY')).toBe('700');
  });

  test('it never closes by itself; an action closes it through its handle, a tap outside closes it', async () => {
    const pressed: string[] = [];
    // The Close action uses `dialog` before its assignment is complete. That works because the
    // closure runs at the press, after open() has returned the handle.
    const dialog = open(() =>
      DialogService._materialDialog(state, 'T', 'C', [
        ActionButtons('Keep', false, () => pressed.push('keep')),
        ActionButtons('Close', true, () => {
          pressed.push('close');
          dialog.close();
        }),
      ]),
    );
    // Keep's handler leaves the handle alone, so the layer still being there shows that a press by
    // itself closes nothing.
    await press('KEEP');
    expect(layers()).toEqual(['dialog']);
    await press('CLOSE');
    expect(pressed).toEqual(['keep', 'close']);
    expect(layers()).toEqual([]);

    act(() => {
      DialogService._materialDialog(state, 'T', 'C', []);
    });
    await tapOutside();
    expect(layers()).toEqual([]);
  });

  test('popRootNavigator closes the dialog on top and never a loading overlay', async () => {
    act(() => {
      DialogService.showAppDialog(state, <Text>below</Text>);
    });
    act(() => DialogService.showFullScreenLoading(state, true));
    // The overlay goes up a frame after the call. Without this wait it would not yet lie above the
    // dialog, and the pop would not have to look past it.
    await nextFrame();
    act(() => DialogService.popRootNavigator());
    expect(layers()).toEqual(['overlay']);
    // With no dialog left, a second pop finds nothing to close and still passes over the overlay.
    act(() => DialogService.popRootNavigator());
    expect(layers()).toEqual(['overlay']);
    // the closed dialog's fade ends inside the test
    await wait();
  });

  test('error notes: nothing for no notes; else the notes under an empty title, and CLOSE', async () => {
    act(() => DialogService.showErrorNotes(state, []));
    act(() => DialogService.showErrorNotes(state, undefined));
    expect(layers()).toEqual([]);

    act(() => DialogService.showErrorNotes(state, ['Coupon expired.', 'Credit too low.']));
    expect(screen.getByText('Coupon expired.')).toBeTruthy();
    expect(screen.getByText('Credit too low.')).toBeTruthy();
    expect(labelWeight('CLOSE')).toBe('400');
    await press('CLOSE');
    expect(layers()).toEqual([]);
  });

  test('the quit question closes with true, false, or nothing for a tap outside', async () => {
    // Each call puts up a new dialog with its own handle. The `closed` promise of a handle settles
    // for that one dialog, so the handle is replaced for every answer.
    const ask = () => open(() => DialogService.showAppDialog<boolean>(state, <QuitAppConfirmationDialog />));
    let dialog = ask();
    expect(screen.getByText('You are quitting the Velmora App')).toBeTruthy();
    expect(screen.getByText('Do you want to quit?')).toBeTruthy();
    await press('YES');
    await expect(dialog.closed).resolves.toBe(true);

    dialog = ask();
    await press('CANCEL');
    await expect(dialog.closed).resolves.toBe(false);

    dialog = ask();
    await tapOutside();
    // A tap outside gives undefined, not false. A caller that checks for true treats both as
    // staying; one that compares with false would tell them apart.
    await expect(dialog.closed).resolves.toBeUndefined();
  });
});

describe('sheets', () => {
  test('sign-in sheet: its texts; SIGN IN closes it and opens the sign-in tab with the bar hidden', async () => {
    const { bar, routes } = renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.bag });
    // It starts out resolved because TypeScript does not count the assignment inside the callback
    // and would reject the later await as use before assignment.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = DialogService.showSignInBottomSheet(state, 'Shopping Bag');
    });
    const sheet = screen.getByTestId('sign-in-sheet');
    expect(within(sheet).getByText('Sync your Shopping Bag')).toBeTruthy();
    expect(
      within(sheet).getByText('Sign in to access your Shopping Bag across all your devices.'),
    ).toBeTruthy();

    await press('SIGN IN');
    // Awaiting the call's promise also checks that it settles once the sheet is gone; if it stayed
    // open, the test would run into its timeout.
    await done;
    expect(layers()).toEqual([]);
    expect(routes()).toEqual([RouteName.root, RouteName.detail]);
    // The probe in place of the member screen prints the parameters it was opened with. tabItem
    // must be the tab the sheet was shown in, here the bag.
    expect(screen.getByTestId('probe-MemberScreen')).toBeTruthy();
    expect(screen.getByText('memberTab: signIn')).toBeTruthy();
    expect(screen.getByText(`tabItem: ${TabItem.bag}`)).toBeTruthy();
    expect(bar.isVisible).toBe(false);
  });

  test('sign-in sheet: a tap outside only closes it', async () => {
    const { routes } = renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.saved });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = DialogService.showSignInBottomSheet(state, 'Saved Items');
    });
    expect(screen.getByText('Sync your Saved Items')).toBeTruthy();
    await tapOutside();
    // Dismissing settles the same promise as signing in does, so the unchanged route list is what
    // tells the two outcomes apart.
    await done;
    expect(layers()).toEqual([]);
    expect(routes()).toEqual([RouteName.root]);
  });

  test("the bag's information sheet shows its title and content, and closes from its title bar", async () => {
    renderHost(<KitHosts />);
    act(() =>
      ShoppingBagBottomDialogService.showBottomPopup(
        <Text>Free shipping over US$ 40</Text>,
        state,
        'Savings',
      ),
    );
    expect(screen.getByTestId('bag-bottom-popup')).toBeTruthy();
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.getByText('Free shipping over US$ 40')).toBeTruthy();
    await press('Close');
    expect(layers()).toEqual([]);
  });
});

describe('a content link to the web site', () => {
  beforeEach(() => {
    renderHost();
    // The launcher mock is shared between tests; calls recorded earlier would make the "not
    // called" checks below fail.
    jest.mocked(launcher.openUrl).mockClear();
  });

  const openLink = (browserLink: string) =>
    act(() => NavigatorService.pushCmsDetail(state, AppCmsJsonData.create({ screenId: 7, browserLink })));

  test('asks first, naming the host the address goes to; YES opens it', async () => {
    openLink('https://help.velmora.com/returns?x=1');
    expect(screen.getByText('You are leaving the app')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to visit Velmora.com?')).toBeTruthy();
    // The host is shown as a text of its own, without path or query: help.velmora.com for this
    // link. The address handed to the launcher after YES is the complete one, with /returns?x=1.
    expect(screen.getByText('help.velmora.com')).toBeTruthy();
    await press('YES');
    expect(layers()).toEqual([]);
    expect(launcher.openUrl).toHaveBeenCalledWith('https://help.velmora.com/returns?x=1');
  });

  test('CANCEL opens nothing', async () => {
    openLink('https://www.velmora.com/');
    await press('CANCEL');
    expect(layers()).toEqual([]);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  // The question comes up for these links too, even for the empty one, since YES is found and
  // pressed; the link is refused after the answer. The http row shows that the host alone does not
  // decide.
  test.each(['http://www.velmora.com/', 'javascript:alert(1)', ''])('%p is never opened', async (link) => {
    openLink(link);
    await press('YES');
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('product notices', () => {
  describe('fixed notices', () => {
    beforeEach(() => renderHost());

    // The rows hold functions because the table is built while the file loads, before beforeEach
    // has assigned `state`; they read it when the test calls them.
    test.each([
      [
        'Proposition 65',
        () => DialogService.showP65Warning(state, 'This product contains lead.'),
        /This product contains lead\./,
      ],
      ['PVC', () => DialogService.showPVCWarning(state), /Di\(2-ethylhexyl\)phthalate/],
    ])('%s warning: the bold WARNING title line, the warning, a plain OK', async (_what, show, warning) => {
      act(show);
      // The anchors make the pattern cover the entire title, while the bold weight is looked up on
      // the nested WARNING text alone.
      const title = screen.getByText(/^WARNING for California purchasers \(Prop\. 65\)$/);
      expect(StyleSheet.flatten(within(title).getByText('WARNING').props.style).fontWeight).toBe('700');
      expect(screen.getByText(warning)).toBeTruthy();
      expect(labelWeight('OK')).toBe('400');
      await press('OK');
      expect(layers()).toEqual([]);
    });
  });
});

test('the push with the bar hidden restores it when the sign-in screen closes', async () => {
  const { bar } = renderInTab(<Text>tab root</Text>, { app: state, tab: TabItem.bag });
  // `void` drops the promise, so the act callback returns undefined and act stays synchronous. The
  // sheet's promise is not needed here.
  act(() => void DialogService.showSignInBottomSheet(state, 'Shopping Bag'));
  await press('SIGN IN');
  expect(bar.isVisible).toBe(false);
  await act(async () => void NavigatorService.onBackButtonPop(state));
  // The bar is read a frame after the pop, when the closing of the sign-in screen has taken
  // effect.
  await nextFrame();
  expect(bar.isVisible).toBe(true);
});
