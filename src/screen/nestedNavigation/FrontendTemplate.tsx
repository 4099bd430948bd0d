// The tab shell: five tabs, each with its own stack, built the first time the tab is shown and kept
// while another tab shows, and the bottom bar. Screens reach the shell through `FrontendTemplate.of` to
// select a tab, to reach a tab's navigator and to register with a tab's route observer.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { backButton } from '@/platform/backButton';
import { useApp } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { NavigatorService } from '@/service/NavigatorService';
import { settleBagAddsLeftBehind } from '@/service/bagWrites';
import { settleOrderLeftBehind } from './checkout/placeOrder';
import { shellServices } from '../shellServices';
import type { TabEventStream } from '../TabEventStream';
import { AnimatedBottomBar } from './bottomNavigation/AnimatedBottomBar';
import { BottomNavigation, tabBarOrder } from './bottomNavigation/BottomNavigation';
import { TabNavigator } from './TabNavigator';
import {
  TemplateContext,
  useFrontendTemplateState,
  type FrontendTemplateState,
  type NavigatorKey,
} from './tabShell';
import { VlRouteObserver } from './VlRouteObserver';

type None = null | undefined;

export interface FrontendTemplateProps {
  /** None means home. */
  readonly initialTabItem?: TabItem | None;
  readonly tabEventStream: TabEventStream;
}

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount every tab and lose its stack.
 */
const Tabs = createBottomTabNavigator();

/** A covered tab keeps its screens but does no render work until it shows again. */
function TabScene({ children }: { children: ReactNode }) {
  // The focus hook reads the tab screen around it, so this component has to be rendered inside a
  // Tabs.Screen. Freezing suspends the children without unmounting them, which is what keeps their
  // state.
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

/**
 * A module constant, so the container is handed the same theme object on each render.
 */
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/**
 * The selected tab is kept twice: in state, which redraws the bar, and in a ref, which callbacks
 * and the back-button listener read without being made anew on each switch. The two have to change
 * together, and selectTab is the place that does it.
 */
function FrontendTemplateView({ initialTabItem, tabEventStream }: FrontendTemplateProps) {
  const app = useApp();
  const initial = initialTabItem ?? TabItem.home;
  const [currentTab, setCurrentTab] = useState<TabItem>(initial);
  const current = useRef<TabItem>(initial);
  // One empty holder per tab, made once and never replaced, because the tab navigators and the
  // screens share these very objects. A holder's current stays undefined until its tab has a
  // navigator, so readers must allow for that.
  const navigatorKeys = useMemo(
    () => new Map<TabItem, NavigatorKey>(tabBarOrder.map((tab) => [tab, { current: undefined }])),
    [],
  );
  const routeObservers = useMemo(
    () => new Map<TabItem, VlRouteObserver>(tabBarOrder.map((tab) => [tab, new VlRouteObserver()])),
    [],
  );
  // A ref keeps one map for the shell's lifetime; writing a visit time into it does not cause a
  // render.
  const tabLastVisitTimes = useRef(new Map<TabItem, Date>()).current;
  const container = useMemo(() => createNavigationContainerRef(), []);

  const selectTab = useCallback(
    (tab: TabItem | None) => {
      if (tab == null) return;
      // This comparison must come before the ref is updated. With saved showing, selecting saved
      // pops its stack to the root, whereas selecting home leaves both stacks alone. If the ref
      // were set first, each switch would look like a repeat and would pop the tab being opened.
      if (tab === current.current) NavigatorService.popUntilPage(navigatorKeys.get(tab)?.current);
      current.current = tab;
      app.currentTabItem = tab;
      tabLastVisitTimes.set(tab, new Date());
      NavigatorService.setSelectedTab(tab);
      setCurrentTab(tab);
      // Dispatching needs a mounted container. Before that the step is skipped, though the ref,
      // the app state and the service already name the new tab.
      if (container.isReady()) container.dispatch(CommonActions.navigate(tab));
    },
    [app, container, navigatorKeys, tabLastVisitTimes],
  );

  // writes an earlier run could not confirm are looked for in the shop once the tabs are up
  useEffect(() => {
    // The two run one after the other: the bag is looked at only after the order has been settled,
    // and not at all if that first promise rejects. Nothing waits for the result, so the tabs are
    // usable meanwhile.
    void settleOrderLeftBehind(app, undefined, { atStart: true }).then(() => settleBagAddsLeftBehind(app));
  }, [app]);

  useEffect(() => {
    // The first tab does not pass through selectTab, so it is announced to the app state and the
    // service here.
    app.currentTabItem = current.current;
    NavigatorService.setSelectedTab(current.current);
    return () => {
      // Cleared only if the service still names this shell's tab, so that a selection made by
      // someone else in the meantime is not wiped out on unmount.
      if (NavigatorService.selectedTab === current.current) NavigatorService.setSelectedTab(undefined);
    };
  }, [app]);

  // Registered after the navigators' own handlers, so it is asked first.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      // Looked up at the time of the press, through the ref, so the listener follows tab switches
      // without subscribing again. A tab with screens above its root loses the top one; at the
      // root the shopper is asked about quitting, whichever tab it is.
      const navigator = navigatorKeys.get(current.current)?.current;
      if (navigator?.canGoBack()) {
        navigator.dispatch(StackActions.pop());
        return true;
      }
      void shellServices.showQuitAppConfirmation(app).then((quit) => {
        // Only an explicit true leaves the app; any other answer keeps it open.
        if (quit === true) backButton.exitApp();
      });
      // The press is reported as handled at once, since the answer to the question arrives later
      // and the default action must not run meanwhile.
      return true;
    });
    return () => subscription.remove();
  }, [app, navigatorKeys]);

  // Memoised so that a render of the shell that changes none of these values does not redraw
  // everything that reads the context. The maps and the ref's contents are shared by reference, so
  // only a change of currentTab, or a new selectTab, gives a new object.
  const state = useMemo<FrontendTemplateState>(
    () => ({ currentTab, navigatorKeys, routeObservers, tabLastVisitTimes, selectTab }),
    [currentTab, navigatorKeys, routeObservers, tabLastVisitTimes, selectTab],
  );

  // The independent tree allows this container to sit inside the app's own navigation. Back
  // behaviour is switched off because the listener above decides what back does, and lazy builds a
  // tab on its first visit. The bar reads the tab from the context, not from the tab navigator, so
  // it follows selectTab directly.
  return (
    <TemplateContext.Provider value={state}>
      <NavigationIndependentTree>
        <NavigationContainer ref={container} theme={theme} documentTitle={{ enabled: false }}>
          <Tabs.Navigator
            initialRouteName={initial}
            backBehavior="none"
            screenOptions={{ headerShown: false, lazy: true }}
            tabBar={() => (
              <AnimatedBottomBar>
                <TemplateContext.Consumer>
                  {(shell) =>
                    shell ? (
                      <BottomNavigation currentTab={shell.currentTab} onSelectTab={shell.selectTab} />
                    ) : null
                  }
                </TemplateContext.Consumer>
              </AnimatedBottomBar>
            )}
          >
            {tabBarOrder.map((tab) => (
              <Tabs.Screen key={tab} name={tab}>
                {() => (
                  <TabScene>
                    <TabNavigator
                      navigatorKey={navigatorKeys.get(tab) as NavigatorKey}
                      tabItem={tab}
                      tabEventStream={tabEventStream}
                      routeObserver={routeObservers.get(tab) as VlRouteObserver}
                    />
                  </TabScene>
                )}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </TemplateContext.Provider>
  );
}

export type { FrontendTemplateState } from './tabShell';

/**
 * Attaches the state hook to the component as a static member. FrontendTemplate.of is therefore
 * still a hook, to be called during rendering and under the usual rules for hooks.
 */
export const FrontendTemplate = Object.assign(FrontendTemplateView, { of: useFrontendTemplateState });
