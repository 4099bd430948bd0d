/*
 * Drives NavigatorService through real React Navigation stacks and checks three things: the route
 * names on each stack, what a push's promise yields, and whether the bottom bar is visible. A
 * stack's first screen, or the test itself, registers a navigator with the service. Pushes then go
 * through the service, and the promise of a push settles only once its screen is popped. The
 * service keeps its registrations outside React, so they are reset before each test, and a bar and
 * a selected tab must be set again before pushing. The last group feeds CMS links to the service
 * and checks which screen opens, with which parameters, or that nothing opens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { BlogTabItem, TabItem } from '@/context/frontendLanguage';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { DialogHost } from '@/widgets/dialog/DialogHost';
import { closeAllDialogs } from '@/widgets/dialog/testing';
import { bindScreen } from './screenTable';
import {
  BottomBar,
  DetailRoute,
  detailRouteOptions,
  NavBarVisibility,
  NavigatorService,
  resetNavigatorServiceForTest,
  RouteName,
  useDetailRoute,
  useTabNavigatorRegistration,
} from './NavigatorService';

/** The bottom bar as the tab shell keeps it: a visible mark that show and hide move. */
class Bar implements BottomBar {
  /**
   * Starts visible, so a test about showing the bar has to hide it first; otherwise its final
   * check would pass without the service doing anything.
   */
  isVisible = true;
  readonly moves: string[] = [];
  show() {
    this.isVisible = true;
    this.moves.push('show');
  }
  hide() {
    this.isVisible = false;
    this.moves.push('hide');
  }
}

/**
 * One set of stack components serves all the stacks here. Route state belongs to the mounted
 * navigator, so sharing this object carries no routes from one test to the next.
 */
const Stack = createNativeStackNavigator();

/**
 * Registration happens in the stack's first screen, so the service knows a tab only once that
 * tab's stack has rendered.
 */
function TabRoot({ tab }: { tab: TabItem }) {
  useTabNavigatorRegistration(tab);
  return <Text>{`root of ${tab}`}</Text>;
}

/**
 * The root is a render callback so that it can be given its tab, while details go through the
 * shared DetailRoute. Animation is off, so a push or pop has no transition to wait for.
 */
function TabStack({ tab }: { tab: TabItem }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={RouteName.root}>{() => <TabRoot tab={tab} />}</Stack.Screen>
      <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
    </Stack.Navigator>
  );
}

/** A screen that closes itself with a result, as the pickers of the preferences screen do. */
function Picker({ name, value }: { name: string; value: string }) {
  // The route comes from the surrounding detail screen. Outside one it may be missing, and the
  // optional call then makes a press do nothing.
  const route = useDetailRoute();
  return (
    <Pressable accessibilityRole="button" onPress={() => route?.pop(value)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

let bar: Bar;

// The reset has to come first: it drops registrations, so a bar registered before it would be
// lost. Each test gets a new Bar, and so starts with a visible one.
beforeEach(() => {
  resetNavigatorServiceForTest();
  bar = new Bar();
  NavigatorService.registerBottomBar(bar);
  NavigatorService.setSelectedTab(TabItem.home);
});

function renderOneTab() {
  render(
    <NavigationContainer>
      <TabStack tab={TabItem.home} />
    </NavigationContainer>,
  );
  // Stops a test early if the tab's first screen, and with it the registration, did not render.
  expect(screen.getByText('root of TabItem.home')).toBeTruthy();
}

/**
 * Gives undefined when the tab has no navigator, so a comparison with a route list fails with a
 * readable difference instead of throwing.
 */
const homeRoutes = () =>
  NavigatorService.navigatorOf(TabItem.home)
    ?.getState()
    ?.routes.map((r) => r.name);

/** Pushes and waits for the screen to show; `done` is what the push yields when the screen goes. */
async function push(element: React.ReactElement, navbarVisibility?: NavBarVisibility) {
  // The starting value satisfies the compiler, which cannot see that the callback assigns the
  // variable. The callback does not await the push: that promise waits for the screen to go, so
  // awaiting it here would hang.
  let done: Promise<unknown> = Promise.resolve();
  await act(async () => {
    done = NavigatorService.pushDetail(null, element, { navbarVisibility });
  });
  // Wrapped in an object on purpose. An async function that returns a bare promise takes on its
  // outcome, so `await push(...)` would wait until the screen was popped.
  return { done };
}

/**
 * Passes on the service's answer: false when a screen was popped, true when the tab was already on
 * its first screen.
 */
async function back() {
  let result: boolean | undefined;
  await act(async () => {
    result = await NavigatorService.onBackButtonPop(null);
  });
  return result;
}

describe('pushDetail', () => {
  test('pushes "/detail" on the tab and yields what the screen is popped with', async () => {
    renderOneTab();
    const { done } = await push(<Picker name="Currency" value="EUR" />);
    expect(screen.getByText('Currency')).toBeTruthy();
    expect(homeRoutes()).toEqual([RouteName.root, RouteName.detail]);

    await act(async () => fireEvent.press(screen.getByText('Currency')));
    await expect(done).resolves.toBe('EUR');
    expect(homeRoutes()).toEqual([RouteName.root]);
  });

  test('a plain back yields none', async () => {
    renderOneTab();
    const { done } = await push(<Text>Brand page</Text>);
    expect(await back()).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  test('pushes onto the selected tab of a tab shell', async () => {
    const Tabs = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home">{() => <TabStack tab={TabItem.home} />}</Tabs.Screen>
          <Tabs.Screen name="bag">{() => <TabStack tab={TabItem.bag} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // the tab bar's items are tabs to the screen reader
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /bag/ })));
    // Pressing the tab item changes only React Navigation's own tab. The service picks the target
    // stack from its own selected tab, so the test sets that as well.
    NavigatorService.setSelectedTab(TabItem.bag);
    await push(<Text>Sign in</Text>);

    expect(
      NavigatorService.navigatorOf(TabItem.bag)
        ?.getState()
        ?.routes.map((r) => r.name),
    ).toEqual([RouteName.root, RouteName.detail]);
    // The home stack is still registered, so this shows that the push went to the selected tab
    // alone.
    expect(homeRoutes()).toEqual([RouteName.root]);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  test('a navigation container ref registers as a tab stack too', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.root}>{() => <Text>shop root</Text>}</Stack.Screen>
          <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // This root screen does not call the registration hook, so the ref is registered by hand,
    // after the render has attached it to a container.
    NavigatorService.registerTabNavigator(TabItem.shop, ref);
    NavigatorService.setSelectedTab(TabItem.shop);
    await push(<Text>Department</Text>);
    expect(screen.getByText('Department')).toBeTruthy();
    // The stack sits directly in the container, so the root state is the stack's own state.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([RouteName.root, RouteName.detail]);
  });

  test('without any navigator nothing is pushed and the push yields none', async () => {
    // Nothing is rendered and the reset cleared the navigators. The promise must therefore settle
    // by itself, as no screen exists whose pop could settle it.
    await expect(NavigatorService.pushDetail(null, <Text>x</Text>)).resolves.toBeUndefined();
  });
});

// The state after a pop depends on where it lands. Back on the first screen the bar is shown, even
// if it was hidden before the push; back on a deeper screen it ends hidden in these cases. The
// tests await the push's promise before the final check, because the bar is set as part of its
// completion.
describe('bottom bar around a push', () => {
  test('hide from the first screen, then back: the bar shows again', async () => {
    renderOneTab();
    const { done } = await push(<Text>Member</Text>, NavBarVisibility.hide);
    expect(bar.isVisible).toBe(false);
    await back();
    await done;
    expect(bar.isVisible).toBe(true);
  });

  test('hide from a second-level screen whose bar was hidden, then back: the bar stays hidden', async () => {
    renderOneTab();
    await push(<Text>Level one</Text>, NavBarVisibility.hide);
    // The routes are now root, detail, detail. One back leaves root, detail, which is not the
    // first screen, so the bar is not brought back.
    const { done } = await push(<Text>Level two</Text>, NavBarVisibility.hide);
    await back();
    await done;
    expect(bar.isVisible).toBe(false);
    expect(homeRoutes()).toEqual([RouteName.root, RouteName.detail]);
  });

  test('no visibility from a screen with a hidden bar: hidden while shown, hidden again after', async () => {
    renderOneTab();
    await push(<Text>Level one</Text>, NavBarVisibility.hide);
    const { done } = await push(<Text>Level two</Text>);
    expect(bar.isVisible).toBe(false);
    await back();
    await done;
    expect(bar.isVisible).toBe(false);
  });

  test('no visibility, back at the first screen: the bar is shown', async () => {
    renderOneTab();
    // Hidden beforehand, so that a visible bar at the end can only come from the pop. It also
    // shows that a push without a visibility leaves the bar as it was.
    bar.hide();
    const { done } = await push(<Text>Level one</Text>);
    expect(bar.isVisible).toBe(false);
    await back();
    await done;
    expect(bar.isVisible).toBe(true);
  });

  test('forceVisibilityOnPop applies away from the first screen', async () => {
    renderOneTab();
    await push(<Text>Level one</Text>);
    let completion: Promise<unknown> = Promise.resolve();
    await act(async () => {
      completion = NavigatorService.pushDetail(null, <Text>Level two</Text>);
    });
    // Called directly with the promise of a push already made, as that is where the forced value
    // is passed. It acts when that promise settles.
    NavigatorService.handleNavBarVisibility(null, completion, NavBarVisibility.hide, {
      forceVisibilityOnPop: NavBarVisibility.hide,
    });
    // Shown just before the pop, so that a hidden bar afterwards proves the forced value was
    // applied on completion.
    bar.show();
    await back();
    await completion;
    expect(bar.isVisible).toBe(false);
  });

  test('no bar registered: pushes still work', async () => {
    // Undoes the bar registration made before each test. The selected tab is set again after it,
    // so that the push still has a target.
    resetNavigatorServiceForTest();
    NavigatorService.setSelectedTab(TabItem.home);
    renderOneTab();
    await push(<Text>Without bar</Text>, NavBarVisibility.hide);
    expect(screen.getByText('Without bar')).toBeTruthy();
  });
});

describe('back actions', () => {
  test('on the first screen of a tab: true, nothing popped', async () => {
    renderOneTab();
    expect(await back()).toBe(true);
    expect(homeRoutes()).toEqual([RouteName.root]);
  });

  test('popUntilPage takes the tab back to its first screen; no navigator does nothing', async () => {
    renderOneTab();
    await push(<Text>One</Text>);
    await push(<Text>Two</Text>);
    await push(<Text>Three</Text>);
    // Three pushes make four routes, and one call brings them down to the root.
    await act(async () => NavigatorService.popUntilPage(NavigatorService.currentTabNavigator()));
    expect(homeRoutes()).toEqual([RouteName.root]);
    expect(() => NavigatorService.popUntilPage(undefined)).not.toThrow();
  });

  test('popDetail hands its value to the push', async () => {
    renderOneTab();
    const { done } = await push(<Text>Destination</Text>);
    await act(async () =>
      NavigatorService.popDetail('destination-226', NavigatorService.currentTabNavigator()),
    );
    await expect(done).resolves.toBe('destination-226');
  });

  test('the first-run back action pops the first-run stack', async () => {
    resetNavigatorServiceForTest();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.root}>{() => <Text>welcome</Text>}</Stack.Screen>
          <Stack.Screen name={RouteName.generalDetail} component={DetailRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // This flow has its own registration, separate from the tabs, and its stack declares the
    // generalDetail route in place of detail.
    NavigatorService.registerFirstRunNavigator(ref);
    let result: boolean | undefined;
    await act(async () => NavigatorService.pushGeneralDetail(null, <Text>Sign in page</Text>));
    expect(screen.getByText('Sign in page')).toBeTruthy();
    await act(async () => {
      result = await NavigatorService.onFirstTimeBackButtonPop(null);
    });
    expect(result).toBe(false);
    await act(async () => {
      // The first back removed the sign-in page and gave false. Only the welcome screen is left
      // now, so the second has nothing to pop and gives true.
      result = await NavigatorService.onFirstTimeBackButtonPop(null);
    });
    expect(result).toBe(true);
  });
});

test('a screen pushed by name inside the first-run flow goes on the flow’s own stack and pops with its value', async () => {
  resetNavigatorServiceForTest();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteName.root}>{() => <Text>welcome</Text>}</Stack.Screen>
        <Stack.Screen name={RouteName.generalDetail} component={DetailRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  NavigatorService.registerFirstRunNavigator(ref);
  let done: Promise<unknown> = Promise.resolve();
  await act(async () => {
    done = NavigatorService.pushDetail(null, <Text>Second step</Text>);
  });
  expect(screen.getByText('Second step')).toBeTruthy();
  // The push was made with pushDetail, yet the route is generalDetail: with the first-run stack in
  // use, the service has to choose the route name which that stack declares.
  expect(ref.getState()?.routes.map((r) => r.name)).toEqual([RouteName.root, RouteName.generalDetail]);
  await act(async () => NavigatorService.popDetail('code-ok', ref));
  await expect(done).resolves.toBe('code-ok');
});

describe('pushCmsDetail', () => {
  const banner = (fields: Parameters<typeof AppCmsJsonData.create>[0]) => AppCmsJsonData.create(fields);

  // Each row holds a title, the CMS link, the expected screen name, the parameter lines it must
  // display, and whether the bar ends up visible.
  test.each([
    [
      'a listing, bar shown',
      banner({ screenId: 1, landingTitle: 'Skincare', browseScreenLink: 'deptId=1' }),
      'Browsing',
      ['brandName: Skincare', 'queryString: deptId=1', 'isBrandsHome: false', 'isShowQuickLinks: false'],
      true,
    ],
    ['news and features', banner({ screenId: 3 }), 'NewsAndFeatures', ['tabIndex: 0'], false],
    // the help page itself is a screen the screen layer binds (its test is with it)
    ['a help topic', banner({ screenId: 4, helpTopicId: 12 }), 'HelpContentDialog', ['topicId: 12'], false],
    [
      'a department',
      banner({ screenId: 5, deptId: 7 }),
      'DepartmentCategory',
      [`browsingType: ${BrowsingType.DEPARTMENT}`, 'deptId: 7', 'isShowQuickLinks: true'],
      false,
    ],
    ['the brand lists', banner({ screenId: 6 }), 'BrandsListingCategories', [], false],
    ['the glow-up giveaway', banner({ screenId: 9 }), 'GlowUpGiveaway', [], false],
    ['the one-dollar deal', banner({ screenId: 10 }), 'DollarDealScreen', [], false],
  ])('%s', async (_what, link, name, lines, barShown) => {
    renderOneTab();
    // With the bar hidden first, the listing row passes only if the service shows it, and the
    // other rows only if it stays hidden.
    bar.hide();
    // The call is returned to act, unlike in push(), so the test goes on only because this promise
    // settles while the new screen is still open.
    await act(async () => NavigatorService.pushCmsDetail(null, link));
    expect(screen.getByTestId(`probe-${name}`)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(name);
    // Rows with an empty list check the screen's name alone.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(bar.isVisible).toBe(barShown);
  });

  test('a product banner opens the product screen with its id, bar shown', async () => {
    const opened: number[] = [];
    const unbind = bindScreen('Product', ({ productId }) => {
      opened.push(productId);
      return <Text>product page</Text>;
    });
    try {
      renderOneTab();
      bar.hide();
      await act(async () => NavigatorService.pushCmsDetail(null, banner({ screenId: 2, productId: 81234 })));
      expect(screen.getByText('product page')).toBeTruthy();
      // React may render the screen more than once and each render adds the id, so the check is
      // for presence, not for an exact list.
      expect(opened).toContain(81234);
      expect(bar.isVisible).toBe(true);
    } finally {
      // Runs even when a check fails, so the bound screen does not carry over into later tests.
      unbind();
    }
  });

  test('news and features opens on the given tab', async () => {
    renderOneTab();
    // The table's row for the same link passes no tab and expects index 0; BEAUTY gives 2.
    await act(async () =>
      NavigatorService.pushCmsDetail(null, banner({ screenId: 3 }), { blogTabItem: BlogTabItem.BEAUTY }),
    );
    expect(screen.getByText('tabIndex: 2')).toBeTruthy();
  });

  // Links that lead nowhere: a missing id, or a type that opens no screen. The route list must
  // still hold the root alone.
  test.each([
    ['a product without id', banner({ screenId: 2 })],
    ['a help topic without id', banner({ screenId: 4 })],
    ['the special offers type', banner({ screenId: 8 })],
    ['type 0', banner({ screenId: 0 })],
    ['no type', banner({})],
  ])('%s does nothing', async (_what, link) => {
    renderOneTab();
    await act(async () => NavigatorService.pushCmsDetail(null, link));
    expect(homeRoutes()).toEqual([RouteName.root]);
  });

  test('a web link asks before leaving the app, and pushes nothing', async () => {
    // The dialog is looked up by its English text, so the language is set before anything renders.
    setCurrentLanguageCode('en');
    renderOneTab();
    // Must come after renderOneTab: `screen` queries the latest render, which is now the dialog's
    // tree. The tab is still checked below, because homeRoutes asks the navigator and not
    // `screen`.
    render(<DialogHost />);
    await act(async () =>
      NavigatorService.pushCmsDetail(null, banner({ screenId: 7, browserLink: 'https://www.velmora.com/x' })),
    );
    expect(screen.getByText('You are leaving the app')).toBeTruthy();
    expect(homeRoutes()).toEqual([RouteName.root]);
    // Dialogs are kept outside the rendered tree, so the open one is closed here and not left for
    // the next test.
    closeAllDialogs();
  });

  test("a probe's back button leaves it", async () => {
    renderOneTab();
    await act(async () => NavigatorService.pushCmsDetail(null, banner({ screenId: 6 })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(homeRoutes()).toEqual([RouteName.root]);
  });
});
