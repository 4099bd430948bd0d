// The help pieces against the shop stand-in in this process: the real request, the loading overlay
// and the dialogs on the dialog stack, pages pushed onto a tab's stack; the launcher is the platform
// edge, recorded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { launcher } from '@/platform/launcher';
import { DialogService } from '@/service/DialogService';
import { startStandIn, type StandIn } from '@/service/dataService/testing';
import { androidInk, inkColor } from '@/testing/ink';
import { AccessSite } from './AccessSite';
import { dialogStack } from './dialog/dialogStack';
import type { MaterialDialogProps } from './dialog/MaterialDialog';
import { closeAllDialogs, nextFrame } from './dialog/testing';
import { HelpButton } from './HelpButton';
import { HelpContentDialog, HelpPageLeading } from './HelpContentDialog';
import { HelpContentList } from './HelpContentList';
import { helpLinkHandler } from './helpLinkHandler';
import { bindKitServices, resetKitServices } from './kitServices';
import { renderInTab } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the widgets receive the recorded launcher too.
// openUrl resolves to true, which lets a test follow the path of a successful opening while
// nothing leaves the process.
jest.mock('@/platform/launcher', () => ({
  launcher: {
    openUrl: jest.fn(async () => true),
    openStorePage: jest.fn(async () => true),
    exitApp: jest.fn(),
  },
}));
// The library ships its own Jest mock, and its default export stands for the whole module here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let standIn: StandIn;
/** The loading overlay's comings and goings. */
let overlay: string[];
/**
 * Ends the dialog stack subscription that beforeEach sets up.
 */
let stopWatching: () => void;

/**
 * The first argument of each openUrl call, in call order; an empty list means the launcher was
 * never asked.
 */
const launched = () => jest.mocked(launcher.openUrl).mock.calls.map(([url]) => url);
/** The standard dialogs up, as they were asked for. */
const dialogs = () =>
  dialogStack
    .getSnapshot()
    .filter((entry) => entry.kind === 'dialog')
    .map((entry) => (entry.content as ReactElement<MaterialDialogProps>).props);
/** The topic loads, once the shop is quiet. */
const topicRequests = (count?: number) =>
  standIn.settled((r) => r.path.startsWith('/app-rest/help/v1/help-topic-topic-id/'), count);

beforeAll(async () => {
  setCurrentLanguageCode('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// Clears what an earlier test may have left. mockClear drops the recorded calls but keeps the
// implementation, so openUrl still resolves to true.
beforeEach(async () => {
  await standIn.control('reset');
  standIn.forget();
  DialogService.reset();
  jest.mocked(launcher.openUrl).mockClear();
  overlay = [];
  // The stack notifies on every change, including ordinary dialogs. Comparing with the last state
  // logs the overlay's transitions alone, so a notice that opens while no overlay is up adds no
  // entry.
  let up = false;
  stopWatching = dialogStack.subscribe(() => {
    const now = dialogStack.getSnapshot().some((entry) => entry.kind === 'overlay');
    if (now !== up) overlay.push(now ? 'show' : 'hide');
    up = now;
  });
});
afterEach(() => {
  // The watcher goes first, so that clearing the stack below is not logged as part of the test.
  stopWatching();
  closeAllDialogs();
  DialogService.reset();
  // Undoes bindKitServices, so a section page bound in one test does not reach the next.
  resetKitServices();
});

describe('HelpContentDialog', () => {
  test('shows the overlay while loading, then the title and the content as Markdown', async () => {
    render(<HelpContentDialog topicId={101} />);
    // The loading view is there on the first render, before any answer can have come.
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'How long does shipping take?' })).toBeTruthy();
    expect(screen.getByText('5 to 10 business days')).toBeTruthy();
    // The topic can appear before the overlay's closing has reached the stack, so the log is read
    // a frame later.
    await nextFrame();
    expect(overlay).toEqual(['show', 'hide']);
  });

  test('a failed load shows the retry view; a retry shows the overlay again and then the topic', async () => {
    // One fault answers one request: the first load gets the 500, and the retry succeeds without
    // further set-up.
    await standIn.control('faults', [{ kind: 'status', status: 500 }]);
    render(<HelpContentDialog topicId={101} />);
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    // The notice goes up after the overlay has closed, so a frame has to pass before there is
    // anything to clear away.
    await nextFrame();
    closeAllDialogs(); // the failed-request notice the closed overlay put up
    fireEvent.press(retry);
    expect(await screen.findByRole('header', { name: 'How long does shipping take?' })).toBeTruthy();
    await nextFrame();
    // The second pair belongs to the retry, which runs the same loading path as the first load.
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
    // the refused load and the retry
    expect(await topicRequests(2)).toHaveLength(2);
  });

  // The page has three states, and a user must be able to leave from each. The same control is
  // therefore looked up while loading, after the failure and with the topic.
  test('its back or close control shows while loading, after a failure and with the topic', async () => {
    await standIn.control('faults', [{ kind: 'status', status: 500 }]);
    const closed = jest.fn();
    render(<HelpContentDialog topicId={101} leading={<HelpPageLeading kind="close" onPress={closed} />} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await nextFrame();
    closeAllDialogs(); // the failed-request notice the closed overlay put up
    fireEvent.press(retry);
    expect(await screen.findByRole('header', { name: 'How long does shipping take?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The control was looked up in each state but pressed once, so a second call would mean that
    // something else triggers it.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The request must carry the token passed as a prop, since such a page has no app state to take
  // headers from.
  test('a page opened above the app state sends the headers it was given', async () => {
    render(<HelpContentDialog topicId={101} requestHeader={{ token: 'first-run' }} />);
    await screen.findByText('How long does shipping take?');
    expect((await topicRequests(1)).map((r) => r.headers.token)).toEqual(['first-run']);
  });

  test('leaving the page while it loads takes the overlay down', async () => {
    const { unmount } = render(<HelpContentDialog topicId={101} />);
    // Unmounted right after the first render, while the request is still on its way.
    unmount();
    await nextFrame();
    expect(overlay).toEqual(['show', 'hide']);
    // An empty stack means that neither the overlay nor a notice about the abandoned load stays
    // behind.
    expect(dialogStack.getSnapshot()).toEqual([]);
  });

  test('a link in the content opens the web page outside the app', async () => {
    const { routes } = renderInTab(<HelpContentDialog topicId={102} />);
    fireEvent.press(await screen.findByRole('link', { name: 'details' }));
    // An empty async act lets pending promises settle, so that a launcher call made after an await
    // is recorded before the check.
    await act(async () => {});
    expect(launched()).toEqual(['https://www.velmora.example/help/102']);
    // Still the starting page alone: the link did not push a page inside the app.
    expect(routes()).toHaveLength(1);
  });
});

describe('help link handler', () => {
  // The scheme decides: https, mailto and tel are handed to the launcher. Plain http is refused
  // even for the same host and path as the https row, and so are script and intent addresses.
  test.each([
    ['https://www.velmora.com/help', true],
    ['mailto:care@velmora.com', true],
    ['tel:+4420000000', true],
    ['http://www.velmora.com/help', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('%s opens outside the app: %p', async (href, opens) => {
    helpLinkHandler('x', href);
    await act(async () => {});
    // A refused address never reaches the launcher, so the list stays empty rather than holding a
    // failed attempt.
    expect(launched()).toEqual(opens ? [href] : []);
  });

  test('a link without a target does nothing', () => {
    helpLinkHandler('x', null);
    expect(launched()).toEqual([]);
  });
});

describe('HelpButton and HelpContentList', () => {
  test('a button with a ready page pushes that page and ignores its topic', async () => {
    const { routes } = renderInTab(
      <HelpButton label="Coupon terms" topicId={9} dialog={<View testID="ready" />} />,
    );
    expect(screen.getByText('Coupon terms')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByTestId('ready')).toBeTruthy();
    // The starting page and the pushed one.
    expect(routes()).toHaveLength(2);
    expect(await topicRequests()).toEqual([]);
  });

  test('a button without one pushes the help page of its topic', async () => {
    const { routes } = renderInTab(<HelpButton label="Help" topicId={101} isSmall />);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByRole('header', { name: 'How long does shipping take?' })).toBeTruthy();
    expect(routes()).toHaveLength(2);
  });

  test('two rows show three dividers; a section row pushes the section page, a topic row its page', async () => {
    // The kit does not know the section page itself. It has to be bound before a section row is
    // pressed.
    bindKitServices({ helpSectionPage: (id) => <Text>Section {id}</Text> });
    const { routes } = renderInTab(
      <HelpContentList
        items={[
          { id: 1, title: 'Delivery', isSection: true },
          { id: 101, title: 'Shipping times' },
        ]}
      />,
    );
    // There is one divider more than there are rows, so the list is closed off at both ends: 2
    // rows give 3.
    expect(screen.getAllByTestId('help-divider')).toHaveLength(3);
    fireEvent.press(screen.getByText('Delivery'));
    // The first press has already pushed the section page over the list, so the second row counts
    // as hidden and must be asked for explicitly.
    fireEvent.press(screen.getByText('Shipping times', { includeHiddenElements: true }));
    expect(await screen.findByText('Section 1', { includeHiddenElements: true })).toBeTruthy();
    expect(
      await screen.findByRole('header', {
        name: 'How long does shipping take?',
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The starting page, the section page and the topic page.
    expect(routes()).toHaveLength(3);
  });
});

describe('AccessSite', () => {
  // No dialog host is on screen, so the prompt is read from the stack and its content rendered on
  // its own. The tests then call the actions directly instead of pressing buttons. The returned
  // props are those the prompt was opened with.
  function dialogFor(url: string) {
    act(() => AccessSite.openVlSiteUrl(url));
    const [dialog] = dialogs();
    render(<>{dialog.content}</>);
    return dialog;
  }

  test('the prompt names the host; cancel closes and opens nothing', async () => {
    const dialog = dialogFor('https://www.velmora.com/account');
    expect(dialog.title).toBe('You are leaving the app');
    expect(screen.getByText('www.velmora.com')).toBeTruthy();
    // The order matters to the tests below, which take cancel as action 0 and yes as action 1. Yes
    // is the default one.
    expect(dialog.actions.map((a) => [a.label, a.isDefault])).toEqual([
      ['CANCEL', false],
      ['YES', true],
    ]);
    // Awaited inside act, so that whatever the action starts has settled before the stack and the
    // launcher are checked.
    await act(async () => dialog.actions[0].onPressed());
    expect(dialogs()).toEqual([]);
    expect(launched()).toEqual([]);
  });

  test('yes closes and then opens the address', async () => {
    const dialog = dialogFor('https://www.velmora.com/account');
    await act(async () => dialog.actions[1].onPressed());
    expect(dialogs()).toEqual([]);
    expect(launched()).toEqual(['https://www.velmora.com/account']);
  });

  // The prompt comes up for these addresses as well; the refusal happens on yes, which closes the
  // dialog without calling the launcher.
  test.each(['', 'http://www.velmora.com/account', 'javascript:alert(1)'])(
    'yes for %p only closes',
    async (url) => {
      const dialog = dialogFor(url);
      await act(async () => dialog.actions[1].onPressed());
      expect(dialogs()).toEqual([]);
      expect(launched()).toEqual([]);
    },
  );

  test('the notice button asks before leaving', () => {
    render(<AccessSite url="https://www.velmora.com" />);
    fireEvent.press(screen.getByRole('link', { name: 'VISIT VELMORA.COM' }));
    expect(dialogs()).toHaveLength(1);
  });

  // The expected white at 24 per cent goes through inkColor, so that both sides of the comparison
  // have the same form. Other properties of the ink are left open by toMatchObject.
  test('on Android the raised button answers a press with a light ink on its dark fill', () => {
    render(<AccessSite url="https://www.velmora.com" />);
    expect(androidInk(screen.getByRole('link', { name: 'VISIT VELMORA.COM' }))).toMatchObject({
      color: inkColor('rgba(255,255,255,0.24)'),
    });
  });
});
