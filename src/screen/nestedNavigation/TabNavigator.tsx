// One tab's navigator: a stack whose first route "/" is the tab's root screen and on which detail
// screens are pushed as "/detail". The stack registers itself with the navigator service and feeds the
// tab's route observer.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { useApp } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { DynamicControlService } from '@/service/DynamicControlService';
import { DetailRoute, NavigatorService, RouteName } from '@/service/NavigatorService';
import type { TabEventStream } from '../TabEventStream';
import { AccountHome } from './account/AccountHome';
import { AccountHome as RevampedAccountHome } from './accountRevamp/AccountHome';
import { ShopScreen } from './category/ShopScreen';
import { Home } from './home/Home';
import { SavedItem } from './saveditem/SavedItem';
import { ShoppingBagNew } from './shoppingbag/ShoppingBagNew';
import { StackScope, TabScope } from './ScreenScope';
import type { NavigatorKey } from './tabShell';
import { pushedRouteOptions } from './tabShellCover';
import type { VlRouteObserver } from './VlRouteObserver';

/**
 * The root route fills `navigatorKey.current` and reports its route keys to `routeObserver`. Both
 * are dependencies of its effect, so passing a new object for either at a render makes the tab
 * register again.
 */
export interface TabNavigatorProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly tabEventStream: TabEventStream;
  readonly routeObserver: VlRouteObserver;
}

/**
 * Created once for the module, because calling it during a render would give React a new component
 * type each time and remount the whole stack. Each rendered `Stack.Navigator` still holds its own
 * routes.
 */
const Stack = createNativeStackNavigator();

/** The tab's root screen, with the values read afresh at every build of the root route. */
function NavigatorRootScreen({
  navigatorKey,
  tabItem,
  tabEventStream,
}: Omit<TabNavigatorProps, 'routeObserver'>) {
  const app = useApp();
  const props = { navigatorKey, tabItem, tabEventStream };
  switch (tabItem) {
    case TabItem.home:
      return <Home {...props} />;
    case TabItem.shop:
      return <ShopScreen {...props} navigationItemId={app.getNavigationItemId()} />;
    case TabItem.bag:
      return <ShoppingBagNew {...props} />;
    case TabItem.saved:
      return <SavedItem {...props} />;
    case TabItem.account:
      // The switch is read at each render, so a change shows at the next build of the root. Only
      // the revamped page is told about sign-in, and both a null and an empty `tid` count as
      // signed out.
      return DynamicControlService.isEnableVlAppRevampMyaccount(app) ? (
        <RevampedAccountHome
          {...props}
          requestHeader={app.getRequestHeader()}
          isSignedIn={app.tid != null && app.tid.length > 0}
        />
      ) : (
        <AccountHome {...props} requestHeader={app.getRequestHeader()} />
      );
  }
}

/**
 * The root route ties the stack to the rest of the app. It does so here because `navigation` is
 * handed to a route's render callback, and the root stays mounted underneath while details are
 * pushed.
 */
function TabRootRoute({
  navigation,
  navigatorKey,
  tabItem,
  tabEventStream,
  routeObserver,
}: TabNavigatorProps & { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // React runs the effects of children first, so a root screen that reads `navigatorKey.current`
  // in its own mount effect runs before the next line has set it.
  useEffect(() => {
    navigatorKey.current = navigation;
    const unregister = NavigatorService.registerTabNavigator(tabItem, navigation);
    const stopListening = navigation.addListener('state', (event) =>
      routeObserver.didChangeRoutes(event.data.state.routes.map((route) => route.key)),
    );
    // The listener hears only later changes, so the present list is reported by hand. From an
    // empty list to the root alone the observer tells nobody, and a repeat of the same top route
    // is ignored.
    const state = navigation.getState();
    if (state) routeObserver.didChangeRoutes(state.routes.map((route) => route.key));
    return () => {
      stopListening();
      unregister();
      // Cleared only while it still holds this navigation, so a value set by another navigator in
      // the meantime survives this cleanup.
      if (navigatorKey.current === navigation) navigatorKey.current = undefined;
    };
  }, [navigation, navigatorKey, tabItem, routeObserver]);

  return (
    <StackScope pushed={false}>
      <NavigatorRootScreen navigatorKey={navigatorKey} tabItem={tabItem} tabEventStream={tabEventStream} />
    </StackScope>
  );
}

/**
 * Kept at module level so that its identity is stable across renders; a component defined inline
 * would remount the detail screen each time.
 */
function PushedRoute(props: Parameters<typeof DetailRoute>[0]) {
  return (
    <StackScope pushed>
      <DetailRoute {...props} />
    </StackScope>
  );
}

/**
 * `TabScope` sits outside the stack, so hiding the tab makes all its routes inert at once, while
 * each route's `StackScope` handles being covered within the tab.
 */
export function TabNavigator(props: TabNavigatorProps) {
  return (
    <TabScope>
      <Stack.Navigator initialRouteName={RouteName.root} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.root} options={{ animation: 'none' }}>
          {({ navigation }) => (
            <TabRootRoute {...props} navigation={navigation as NativeStackNavigationProp<ParamListBase>} />
          )}
        </Stack.Screen>
        <Stack.Screen name={RouteName.detail} component={PushedRoute} options={pushedRouteOptions} />
      </Stack.Navigator>
    </TabScope>
  );
}
