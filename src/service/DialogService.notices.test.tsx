// The loading overlay and the notice that comes up when it closes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { launcher } from '@/platform/launcher';
import { registerAppRestart } from '@/widgets/dialog/appRestart';
import {
  ForceUpgradeDialog,
  maintenanceHeadline,
  maintenanceParagraphs,
} from '@/widgets/dialog/BlockingDialogs';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { closeAllDialogs, nextFrame, renderHost, setEnglishTexts } from '@/widgets/dialog/testing';
import { DialogService } from './DialogService';
import { pendingNotices } from './pendingNotices';

/**
 * The names are spelled out as literals so that indexing pendingNotices with them is type-checked
 * and yields the boolean flags alone, not its other fields.
 */
type Flag =
  | 'isForceUpgrade'
  | 'isAppMaintenance'
  | 'isAppSessionOutdated'
  | 'isInvalidApiToken'
  | 'isRequestError'
  | 'isConnectionError'
  | 'isShowAdventCalendarDialog'
  | 'isPendingInAppRating';

/**
 * raised() filters this list and so keeps its order. toEqual compares arrays by position, so
 * expected flag lists have to be written in the same order.
 */
const allFlags: Flag[] = [
  'isForceUpgrade',
  'isAppMaintenance',
  'isAppSessionOutdated',
  'isInvalidApiToken',
  'isRequestError',
  'isConnectionError',
  'isShowAdventCalendarDialog',
  'isPendingInAppRating',
];

const raised = () => allFlags.filter((flag) => pendingNotices[flag]);

/**
 * Writes straight into the shared pendingNotices object. Nothing is shown by that; a notice comes
 * up when an overlay closes.
 */
function raise(...flags: Flag[]) {
  for (const flag of flags) pendingNotices[flag] = true;
}

/** The hardware back button, as the host hands it to the layers. */
function pressBack(): boolean {
  // True means that a layer took the press, which is also the answer when the layer stays open.
  // The result is read through a variable because act does not return it.
  let handled = false;
  act(() => {
    handled = dialogStack.handleBackPress();
  });
  return handled;
}

/**
 * An entry's test id wins over its kind. The overlay therefore reads 'loading-overlay', while the
 * notices, whose entries carry no test id, read 'dialog'.
 */
const layers = () => dialogStack.getSnapshot().map((entry) => entry.testID ?? entry.kind);

/** Puts an overlay up and takes it down again, a frame apart, as a screen around its call does. */
async function loadAndFinish(widgetName?: string) {
  act(() => DialogService.showFullScreenLoading(null, true, { widgetName }));
  // Show and hide both take effect a frame later. This first wait gets the overlay up; the one
  // after the hide lets it close and the notice step run.
  await nextFrame();
  act(() => DialogService.showFullScreenLoading(null, false, { widgetName }));
  await nextFrame();
}

/** What the notice step put up: the test id of its dialog, or none. */
function shownNotice(): string | undefined {
  // The first id found wins, so the result names one dialog even if several were open. Tests that
  // care about the number of layers check layers() instead.
  for (const id of [
    'force-upgrade-dialog',
    'maintenance-dialog',
    'app-restarting-dialog',
    'session-expired-dialog',
    'request-failed-dialog',
    'in-app-rating-start',
  ]) {
    if (screen.queryByTestId(id)) return id;
  }
  return undefined;
}

beforeAll(setEnglishTexts);

beforeEach(() => {
  // Flags left by the previous test would change which notice wins, so the service is reset before
  // the screen is rendered.
  DialogService.reset();
  renderHost(<Text>screen</Text>);
});

afterEach(closeAllDialogs);

describe('which pending notice is shown when the overlay closes', () => {
  // Columns: case, flags raised, dialog expected, flags left. For the rows with a dialog the last
  // column equals the second, because showing a notice does not clear its flag; the answer to it
  // does. The advent row differs: its flag is cleared with nothing shown, and the rating stays
  // pending for a later close.
  test.each<[string, Flag[], string | undefined, Flag[]]>([
    ['forced upgrade over everything', allFlags, 'force-upgrade-dialog', allFlags],
    [
      'forced upgrade over a failed request',
      ['isForceUpgrade', 'isRequestError'],
      'force-upgrade-dialog',
      ['isForceUpgrade', 'isRequestError'],
    ],
    [
      'maintenance over restart and session',
      ['isAppMaintenance', 'isAppSessionOutdated', 'isInvalidApiToken'],
      'maintenance-dialog',
      ['isAppMaintenance', 'isAppSessionOutdated', 'isInvalidApiToken'],
    ],
    [
      'restart over the expired session',
      ['isAppSessionOutdated', 'isInvalidApiToken'],
      'app-restarting-dialog',
      ['isAppSessionOutdated', 'isInvalidApiToken'],
    ],
    [
      'expired session over a failed request',
      ['isInvalidApiToken', 'isRequestError'],
      'session-expired-dialog',
      ['isInvalidApiToken', 'isRequestError'],
    ],
    [
      'failed request over no connection',
      ['isRequestError', 'isConnectionError'],
      'request-failed-dialog',
      ['isRequestError', 'isConnectionError'],
    ],
    ['no connection alone', ['isConnectionError'], 'request-failed-dialog', ['isConnectionError']],
    [
      'advent calendar: nothing, and the flag is used up',
      ['isShowAdventCalendarDialog', 'isPendingInAppRating'],
      undefined,
      ['isPendingInAppRating'],
    ],
    ['the rating alone', ['isPendingInAppRating'], 'in-app-rating-start', ['isPendingInAppRating']],
    ['no flag: nothing', [], undefined, []],
  ])('%s', async (_case, flags, shown, left) => {
    raise(...flags);
    await loadAndFinish();
    expect(shownNotice()).toBe(shown);
    expect(raised()).toEqual(left);
  });

  test('with the dismissible notices all pending, each overlay close shows the next, in order', async () => {
    // Traced through the rounds: the request error shows and OK clears it; the connection error
    // shows the same dialog and OK clears that; the advent flag is used up with nothing shown; the
    // rating comes last. Hence the dialog id twice, then undefined, then the rating.
    raise('isRequestError', 'isConnectionError', 'isShowAdventCalendarDialog', 'isPendingInAppRating');
    const seen: (string | undefined)[] = [];
    for (let round = 0; round < 4; round++) {
      await loadAndFinish();
      const shown = shownNotice();
      // The empty round is recorded as undefined, so the comparison below also fixes where in the
      // sequence nothing appeared.
      seen.push(shown);
      if (shown === 'request-failed-dialog') {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
      } else if (shown === 'in-app-rating-start') {
        // answering is the rating's own business; here the pending mark is taken as answered
        pendingNotices.isPendingInAppRating = false;
        // Clearing the flag does not take the dialog down, so it is closed separately.
        closeAllDialogs();
      }
    }
    expect(seen).toEqual([
      'request-failed-dialog',
      'request-failed-dialog',
      undefined,
      'in-app-rating-start',
    ]);
    expect(raised()).toEqual([]);
  });

  test('the failed-request notice: its texts, and OK clears only its own flag', async () => {
    // Both flags lead to the same dialog. OK must clear the one the dialog was shown for, here the
    // request error, or the connection problem would be lost without being reported.
    raise('isRequestError', 'isConnectionError');
    await loadAndFinish();
    const notice = screen.getByTestId('request-failed-dialog');
    expect(notice).toHaveTextContent(/SOMETHING WENT WRONG/);
    expect(notice).toHaveTextContent(/There was a problem processing your request\./);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(raised()).toEqual(['isConnectionError']);
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  });

  test('a notice dismissed by a tap outside keeps its flag and comes again at the next close', async () => {
    raise('isRequestError');
    await loadAndFinish();
    // The barrier closes the dialog without running OK's handler, and it is that handler which
    // clears the flag. So the flag survives, and the next closing overlay brings the notice back.
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
    await loadAndFinish();
    expect(screen.getByTestId('request-failed-dialog')).toBeTruthy();
  });

  test('the expired session: its texts, and OK restarts the app', async () => {
    // One entry is added for each restart, so comparing with [1] checks that it happened exactly
    // once.
    const restarts: number[] = [];
    const unregister = registerAppRestart(() => restarts.push(1));
    raise('isInvalidApiToken');
    await loadAndFinish();
    const notice = screen.getByTestId('session-expired-dialog');
    expect(notice).toHaveTextContent(/Session expired/);
    expect(notice).toHaveTextContent(/Sorry, your session expired\. Please sign in again\./);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(restarts).toEqual([1]);
    // The handler is registered at module level. The next test relies on there being none, so it
    // has to be taken out again here.
    unregister();
  });

  test('without a root to restart, the restart still clears every flag and layer', async () => {
    raise('isInvalidApiToken', 'isRequestError');
    // This entry is written by hand, with no overlay behind it and no hide to follow. An empty map
    // at the end can therefore come only from the restart clearing it.
    DialogService.widgetNIsFullScreenLoadingMapping.set('other', true);
    await loadAndFinish();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(raised()).toEqual([]);
    expect(DialogService.widgetNIsFullScreenLoadingMapping.size).toBe(0);
    expect(layers()).toEqual([]);
  });
});

describe('the overlay', () => {
  test('is up between show and hide, and the back button cannot close it', async () => {
    act(() => DialogService.showFullScreenLoading(null, true));
    // The call alone puts nothing up; the overlay appears with the next frame.
    expect(layers()).toEqual([]);
    await nextFrame();
    expect(layers()).toEqual(['loading-overlay']);
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Without a widgetName the overlay is filed under the name 'default'.
    expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(true);
    // Answering true tells the host that the press is dealt with, so it does not go on to its
    // default action, although the overlay stays.
    expect(pressBack()).toBe(true);
    expect(layers()).toEqual(['loading-overlay']);
    act(() => DialogService.showFullScreenLoading(null, false));
    await nextFrame();
    expect(layers()).toEqual([]);
    // A hide sets the entry to false and leaves it in the map, whereas reset() empties the map.
    expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(false);
  });

  test('a hide for a name never shown does nothing, even with flags set', async () => {
    raise('isRequestError');
    // The notice step hangs on an overlay really being taken down. With none under this name, the
    // raised flag must neither show a dialog nor be cleared.
    act(() => DialogService.showFullScreenLoading(null, false, { widgetName: 'abcde' }));
    await nextFrame();
    expect(layers()).toEqual([]);
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('one name twice: the second show is ignored, the first hide takes it down, the second does nothing', async () => {
    raise('isRequestError');
    // Shows are not counted per name: two shows need one hide, not two. The second hide finds the
    // name already down and must not run the notice step again, so a single dialog is left.
    act(() => {
      DialogService.showFullScreenLoading(null, true);
      DialogService.showFullScreenLoading(null, true);
    });
    await nextFrame();
    expect(layers()).toEqual(['loading-overlay']);
    act(() => DialogService.showFullScreenLoading(null, false));
    await nextFrame();
    act(() => DialogService.showFullScreenLoading(null, false));
    await nextFrame();
    expect(layers()).toEqual(['dialog']);
  });

  test('two names: each hide closes its own overlay only, and the notice of the first stays up', async () => {
    raise('isRequestError');
    // Overlays are kept apart by name, so two names give two layers at once, unlike the same name
    // shown twice.
    act(() => {
      DialogService.showFullScreenLoading(null, true, { widgetName: 'first' });
      DialogService.showFullScreenLoading(null, true, { widgetName: 'other' });
    });
    await nextFrame();
    expect(layers()).toEqual(['loading-overlay', 'loading-overlay']);
    act(() => DialogService.showFullScreenLoading(null, false, { widgetName: 'first' }));
    await nextFrame();
    // The notice does not wait for the remaining overlay. Its flag is still set, as OK has not
    // been pressed, so the second hide reaches the notice step again while the dialog is open.
    expect(layers()).toEqual(['loading-overlay', 'dialog']);
    act(() => DialogService.showFullScreenLoading(null, false, { widgetName: 'other' }));
    await nextFrame();
    // the notice still up is not put up a second time
    expect(layers()).toEqual(['dialog']);
    expect(screen.getByTestId('request-failed-dialog')).toBeTruthy();
  });

  test('a hide never closes a dialog the screen opened over its overlay', async () => {
    act(() => DialogService.showFullScreenLoading(null, true));
    await nextFrame();
    act(() => {
      // The dialog now lies above the overlay. The hide has to remove its own layer and not simply
      // the top one, or the coupon entry would vanish.
      DialogService.showAppDialog(null, <Text>coupon entry</Text>);
      DialogService.showFullScreenLoading(null, false);
    });
    await nextFrame();
    expect(screen.getByText('coupon entry')).toBeTruthy();
    expect(layers()).toEqual(['dialog']);
  });

  test('show and hide in one step: the overlay comes and goes in the same pass, the notice follows', async () => {
    // The hide comes before the overlay is on screen, yet it must count: the name has to be noted
    // at the show itself, or this would be a hide for a name never shown and no notice would
    // follow.
    act(() => {
      DialogService.showFullScreenLoading(null, true);
      DialogService.showFullScreenLoading(null, false);
      // a flag raised right after the hide in the same step is already seen by the deferred hide
      pendingNotices.isConnectionError = true;
    });
    await nextFrame();
    expect(layers()).toEqual(['dialog']);
    expect(screen.getByTestId('request-failed-dialog')).toBeTruthy();
  });

  test('reset clears the eight flags and the names, and keeps the advent values', () => {
    raise(...allFlags);
    // This list is a record of what was tried, not a pending flag, so it has to outlive a reset
    // that clears the flags beside it.
    pendingNotices.triedToShowAdventCalenderDialogVersions = ['2025-1'];
    DialogService.widgetNIsFullScreenLoadingMapping.set('default', true);
    DialogService.reset();
    expect(raised()).toEqual([]);
    expect(DialogService.widgetNIsFullScreenLoadingMapping.size).toBe(0);
    expect(pendingNotices.triedToShowAdventCalenderDialogVersions).toEqual(['2025-1']);
  });
});

describe('the notices that cannot be dismissed', () => {
  test.each<[Flag, string]>([
    ['isForceUpgrade', 'force-upgrade-dialog'],
    ['isAppMaintenance', 'maintenance-dialog'],
    ['isAppSessionOutdated', 'app-restarting-dialog'],
  ])('%s: neither a tap outside nor the back button closes it', async (flag, id) => {
    raise(flag);
    await loadAndFinish();
    // The barrier is there for these dialogs as well, so the press does reach it; what is checked
    // is that it has no effect. fireEvent brings its own act.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('the forced upgrade: its texts; UPDATE opens the store page and the dialog stays', async () => {
    raise('isForceUpgrade');
    await loadAndFinish();
    const dialog = screen.getByTestId('force-upgrade-dialog');
    expect(dialog).toHaveTextContent(/New version available/);
    expect(dialog).toHaveTextContent(/Please update our app to new version\./);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' })));
    expect(launcher.openStorePage).toHaveBeenCalledTimes(1);
    // Opening the store page does not close the dialog, so someone coming back without having
    // updated still finds it.
    expect(screen.getByTestId('force-upgrade-dialog')).toBeTruthy();
  });

  test('maintenance: the fixed English text without a date; OK ends the app', async () => {
    raise('isAppMaintenance');
    await loadAndFinish();
    const dialog = screen.getByTestId('maintenance-dialog');
    // With exact set to false a part of the dialog's text is enough, so the headline and the
    // paragraphs can be checked one after the other against the whole.
    expect(dialog).toHaveTextContent(maintenanceHeadline, { exact: false });
    for (const paragraph of maintenanceParagraphs)
      expect(dialog).toHaveTextContent(paragraph.trim(), { exact: false });
    expect(dialog).not.toHaveTextContent(/\d/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // exitApp is a mock here, so the app lives on and the dialog can still be checked afterwards.
    expect(launcher.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('maintenance-dialog')).toBeTruthy();
  });

  test('a required restart: its texts; Restart restarts the app', async () => {
    const restarts: number[] = [];
    const unregister = registerAppRestart(() => restarts.push(1));
    raise('isAppSessionOutdated');
    await loadAndFinish();
    const dialog = screen.getByTestId('app-restarting-dialog');
    expect(dialog).toHaveTextContent(/App restart is required/);
    expect(dialog).toHaveTextContent(/Your session has expired/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart' })));
    expect(restarts).toEqual([1]);
    unregister();
  });

  // Columns: case, version the app has learned, version that asked for the restart, dialog
  // expected. With 8 and 8 the app has caught up, so nothing is shown and the flag is dropped.
  // With 8 and 9 the restart is still due, so the dialog comes and the flag stays.
  test.each([
    ['that the app has learned since', 8, 8, undefined],
    ['newer than the one the app has learned', 8, 9, 'app-restarting-dialog'],
  ])(
    'a restart asked for by a session version %s: shown only while still due',
    async (_what, learned, asked, shown) => {
      // The instance is shared across tests, so its version is put back in the finally block,
      // which also runs when an expectation fails.
      const before = FrontendAppState.instance.appSessionVersion;
      FrontendAppState.instance.appSessionVersion = learned;
      try {
        raise('isAppSessionOutdated');
        pendingNotices.outdatedSessionVersion = asked;
        await loadAndFinish();
        expect(shownNotice()).toBe(shown);
        // The flag must agree with the outcome: false once the restart is no longer due, still
        // true while its dialog is up.
        expect(pendingNotices.isAppSessionOutdated).toBe(shown !== undefined);
      } finally {
        FrontendAppState.instance.appSessionVersion = before;
      }
    },
  );

  test('blocking holds however the dialog was put up', async () => {
    // No flag is raised and no overlay closed here. The dialog goes up through the general call,
    // so its refusal to close must come with the dialog and not from the notice step.
    act(() => {
      DialogService.showAppDialog(FrontendAppState.instance, <ForceUpgradeDialog />);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('force-upgrade-dialog')).toBeTruthy();
  });
});
