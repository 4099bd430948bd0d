/*
 * Renders the real tab shell in English and drives it as a shopper would, by pressing tabs, and as
 * the app would, by changing the app state or adding to the tab event stream. Outcomes are read
 * from the screen, from the app state and from NavigatorService, which has to agree with the shell
 * about the selected tab and its navigator. That service is shared between tests and is therefore
 * reset before each one. After a tab switch the motion has to end before screens and stacks are
 * looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendContext } from '@/context/FrontendContext';
import { FrontendLocalizationsDelegate } from '@/context/FrontendLocalizations';
import { TabItem } from '@/context/frontendLanguage';
import { Localizations } from '@/context/Localizations';
import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import { NavigatorService, resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { motionEnded } from '@/testing/waits';
import { shellServices } from '../shellServices';
import { TabEventStream } from '../TabEventStream';
import { animatedBottomNavBarStateKey } from './bottomNavigation/AnimatedBottomBar';
import { FrontendTemplate } from './FrontendTemplate';

/**
 * The app state is passed in so that a test can change it while the shell is up. The stream is
 * returned because adding to it is how a test tells the shell that an event waits in
 * app.changeNotifierEvent.
 */
function renderShell(app: FrontendAppState, initialTabItem?: TabItem) {
  const stream = new TabEventStream();
  const view = render(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'US' }}
      delegates={[FrontendLocalizationsDelegate.delegate]}
    >
      <FrontendContext state={app}>
        <FrontendTemplate initialTabItem={initialTabItem} tabEventStream={stream} />
      </FrontendContext>
    </Localizations>,
  );
  return { stream, view };
}

// drawn without a sheet host, the shell's first sheets run the bar out while showing nothing over it
const tab = (name: string) => screen.getByTestId(`tab-${name}`, { includeHiddenElements: true });
// a switch has settled once the tab view's move from tab to tab has ended
const frame = motionEnded;

beforeAll(() => setCurrentLanguageCode('en'));
// The selected tab and the navigators are held outside the component tree, so unmounting the shell
// alone would not give the next test a fresh start.
beforeEach(() => resetNavigatorServiceForTest());
// the last switch of a test settles inside it
afterEach(() => frame());

test('tabs are built when first shown and keep their screens; the current tab goes back to its root', async () => {
  const app = new FrontendAppState();
  renderShell(app);
  await frame();
  expect(screen.getByTestId('tab-root-Home')).toBeTruthy();
  // No root exists for a tab that has not been shown yet; the first press on it builds one.
  expect(screen.queryByTestId('tab-root-SavedItem')).toBeNull();

  fireEvent.press(tab('saved'));
  await frame();
  expect(screen.getByTestId('tab-root-SavedItem')).toBeTruthy();
  expect(app.currentTabItem).toBe(TabItem.saved);
  expect(NavigatorService.selectedTab).toBe(TabItem.saved);

  // a screen pushed on the saved tab is still there after a visit to home
  await act(async () => {
    // An empty fragment is enough of a screen, since only the depth of the stack is checked. The
    // returned promise is left alone; act flushes the push itself.
    void NavigatorService.pushDetail(app, <></>);
  });
  expect(NavigatorService.currentTabNavigator()?.canGoBack()).toBe(true);
  fireEvent.press(tab('home'));
  await frame();
  fireEvent.press(tab('saved'));
  await frame();
  expect(NavigatorService.currentTabNavigator()?.canGoBack()).toBe(true);

  // tapping the tab that shows pops it to its root
  fireEvent.press(tab('saved'));
  await frame();
  // The same press that kept the pushed screen when coming from home now removes it, because the
  // saved tab was already showing.
  expect(NavigatorService.currentTabNavigator()?.canGoBack()).toBe(false);
});

// Covers the three states of the badge: absent for an empty bag, the count, and the capped count.
test('the bag badge follows the mirror', async () => {
  const app = new FrontendAppState();
  renderShell(app, TabItem.bag);
  await frame();
  expect(screen.queryByTestId('bag-badge')).toBeNull();
  act(() =>
    app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1, quantity: 1, basketTypeId: 0 })]),
  );
  expect(screen.getByTestId('bag-badge')).toHaveTextContent('1');
  // a screen reader hears the tab's label first, then the count: the texts are read in tree order
  // (the icon's glyph between them is hidden from it)
  expect(tab('bag')).toHaveAccessibleName(/^Bag\W*1$/);
  // Quantities are added over the lines, not the lines counted: 70 + 70 = 140, which the badge
  // shows as 99.
  act(() =>
    app.updateAppBasketItems([
      AppBasketItemJsonData.create({ productId: 1, quantity: 70, basketTypeId: 0 }),
      AppBasketItemJsonData.create({ productId: 2, quantity: 70, basketTypeId: 0 }),
    ]),
  );
  expect(screen.getByTestId('bag-badge')).toHaveTextContent('99');
  act(() => app.updateAppBasketItems([]));
  expect(screen.queryByTestId('bag-badge')).toBeNull();
});

// The dot is absent until the switch is in the control values, and it is looked for only after a
// saved-items update made inside act.
test('the account dot needs the silver-upgrade switch', async () => {
  const app = new FrontendAppState();
  renderShell(app);
  await frame();
  expect(screen.queryByTestId('account-dot')).toBeNull();
  app.dynamicControlValues = ['eligibleForSilverMemberUpgrade2020'];
  act(() => app.updateAppSavedItems([]));
  expect(screen.getByTestId('account-dot')).toBeTruthy();
});

// Shop and saved have both been shown by the time the event is added, so two roots exist that
// could take it.
test('a tab event is taken by the root of the current tab only', async () => {
  const app = new FrontendAppState();
  const { stream } = renderShell(app, TabItem.shop);
  await frame();
  fireEvent.press(tab('saved'));
  await frame();

  app.changeNotifierEvent = { productId: 31 };
  act(() => stream.add());
  await frame();
  // Taking an event clears it from the app state, which keeps another root from handling it again.
  expect(app.changeNotifierEvent).toBeUndefined();
  expect(screen.getByTestId('probe-Product')).toHaveTextContent(/productId: 31/);
  // The product screen lands on the stack of the saved tab, and the covered shop tab stays at its
  // root.
  expect(NavigatorService.navigatorOf(TabItem.saved)?.canGoBack()).toBe(true);
  expect(NavigatorService.navigatorOf(TabItem.shop)?.canGoBack()).toBe(false);

  // the bag leaves a payment return to the checkout screen on its tab
  fireEvent.press(tab('bag'));
  await frame();
  app.changeNotifierEvent = { merchantOrderNo: 'M1' };
  act(() => stream.add());
  expect(app.changeNotifierEvent).toEqual({ merchantOrderNo: 'M1' });

  // a tab request switches the tab
  app.changeNotifierEvent = { tabItem: TabItem.account };
  // The account tab has not been shown before, so this event both builds its root and selects it.
  act(() => stream.add());
  await frame();
  expect(app.currentTabItem).toBe(TabItem.account);
  expect(screen.getByTestId('tab-root-AccountHome')).toBeTruthy();
});

test('the home item counts the special-offer prompt, also when home shows', async () => {
  const app = new FrontendAppState();
  renderShell(app);
  await frame();
  // The counter outlives a single test, so the difference is checked and not the absolute value.
  // Home is pressed twice, once while it already shows, and the press on shop adds nothing: 1 + 0
  // + 1 = 2.
  const before = shellServices.specialOfferPromptCounter;
  fireEvent.press(tab('home'));
  fireEvent.press(tab('shop'));
  fireEvent.press(tab('home'));
  await frame();
  expect(shellServices.specialOfferPromptCounter).toBe(before + 2);
});

test('the bottom bar hides and comes back', async () => {
  const app = new FrontendAppState();
  renderShell(app);
  await frame();
  // The bar's state is reached through its key, as code outside the shell would do, and is valid
  // only after the bar has been drawn.
  const bar = animatedBottomNavBarStateKey.currentState;
  expect(bar?.isVisible).toBe(true);
  await act(async () => {
    // The hide is started but its promise is not awaited, so the bar must report itself hidden
    // without the test waiting for that promise. The show below is awaited in full.
    void bar?.hide();
  });
  expect(bar?.isVisible).toBe(false);
  await act(async () => {
    await bar?.show();
  });
  expect(bar?.isVisible).toBe(true);
});
