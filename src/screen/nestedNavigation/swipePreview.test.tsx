// The first-line swipe preview of the bag and the saved tab, against the stand-in: a first visit
// shows it once, and a guest sees it once the sign-in invitation has closed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { endAnimations } from '@/testing/motion';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { TabEventStream } from '../TabEventStream';
import { SavedItem } from './saveditem/SavedItem';
import { closeOverlays, resetSavedState, savedNavigator } from './saveditem/testing';
import { openBag, resetBagState } from './shoppingbag/testing';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
afterEach(closeOverlays);

const rowWidth = 390;

interface Tab {
  readonly name: string;
  readonly reset: (standIn: StandIn) => Promise<void>;
  readonly member: string;
  readonly open: () => Promise<unknown>;
  readonly rows: RegExp;
  readonly notice: SharedPreferencesKey<boolean>;
  readonly prompt: SharedPreferencesKey<boolean>;
  readonly invitation: string;
}

const tabs: Tab[] = [
  {
    name: 'the bag',
    reset: resetBagState,
    member: 'shopper-with-full-bag',
    open: openBag,
    rows: /^bag-line-\d+$/,
    notice: SharedPreferencesKey.isShowShoppingBagSwipeNotice,
    prompt: SharedPreferencesKey.isShowShoppingBagSignInPrompt,
    invitation: 'Sign in to access your Shopping Bag across all your devices.',
  },
  {
    name: 'the saved tab',
    reset: resetSavedState,
    member: 'shopper-with-saved-items',
    open: async () => {
      renderInTab(
        <SavedItem
          navigatorKey={savedNavigator}
          tabItem={TabItem.saved}
          tabEventStream={new TabEventStream()}
        />,
        { tab: TabItem.saved },
      );
      await nextFrame();
    },
    rows: /^saved-item-\d+$/,
    notice: SharedPreferencesKey.isShowSaveItemSwipeNotice,
    prompt: SharedPreferencesKey.isShowSavedItemSignInPrompt,
    invitation: 'Sync your Saved Items',
  },
];

/** The first line, laid out as the platform would, once the list shows. */
async function firstRow(tab: Tab) {
  // a dialog over the list hides it from assistive technology, not from the shopper's eyes
  const rows = () => screen.queryAllByTestId(tab.rows, { includeHiddenElements: true });
  await until(() => rows().length > 0);
  const row = rows()[0];
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 160 } } });
  return row;
}

/** Whether some row slid towards its start far enough to uncover an action pane (a preview or a swipe). */
const rowOpened = () =>
  jest
    .mocked(Animated.timing)
    .mock.calls.some(([, config]) => typeof config.toValue === 'number' && config.toValue < 0);

describe.each(tabs)('$name', (tab) => {
  beforeEach(async () => {
    await tab.reset(standIn);
    jest.mocked(Animated.timing).mockClear();
  });

  test('a first visit previews the first line once and writes the notice off', async () => {
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await standIn.scenario(tab.member);
    await prefs.remove(tab.notice.key);
    await tab.open();
    await firstRow(tab);
    await until(rowOpened);
    expect(rowOpened()).toBe(true);
    await until(() => prefs.getBool(tab.notice.key) === false);
    expect(prefs.getBool(tab.notice.key)).toBe(false);
  });
});

describe('the bag', () => {
  const tab = tabs[0];
  beforeEach(async () => {
    await tab.reset(standIn);
    jest.mocked(Animated.timing).mockClear();
  });

  test('a guest sees the preview once the sign-in invitation has closed', async () => {
    // a guest whose bag holds a line
    await standIn.scenario('bag-line-at-limit');
    const prefs = await SharedPreferencesService.getSharedPreferences();
    await prefs.remove(tab.notice.key);
    await prefs.remove(tab.prompt.key);
    await tab.open();
    await firstRow(tab);
    await until(() => screen.queryByText(tab.invitation) != null);
    expect(rowOpened()).toBe(false);
    act(() => dialogStack.closeAll());
    await until(rowOpened);
    expect(rowOpened()).toBe(true);
  });
});
