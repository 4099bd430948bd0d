// Renders a view as the first page of the home tab's stack, inside the texts, the app state and the
// dialog host, so that what the app bars push and pop really moves.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { ReactNode } from 'react';

import { FrontendAppState } from '../../context/FrontendAppState';
import { FrontendContext } from '../../context/FrontendContext';
import { FrontendLocalizationsDelegate } from '../../context/FrontendLocalizations';
import { TabItem } from '../../context/frontendLanguage';
import { Localizations } from '../../context/Localizations';
import {
  DetailRoute,
  detailRouteOptions,
  NavigatorService,
  resetNavigatorServiceForTest,
  RouteName,
  useTabNavigatorRegistration,
} from '../../service/NavigatorService';
import { DialogHost } from '../dialog/DialogHost';
import { TestBottomBar } from '../review/testing';

/**
 * The navigator pair is made once at module level, because a new pair on every render would be a
 * new component type to React and would remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * A hook can run only while a component renders, so the home tab's registration sits in this
 * wrapper, which the stack renders as its root screen, and not in renderInAppTab itself.
 */
function TabRoot({ children }: { children: ReactNode }) {
  useTabNavigatorRegistration(TabItem.home);
  return <>{children}</>;
}

/**
 * The default state is built anew on each call, so two renders share a state only if the caller
 * passes the same one. A test that has to set something on the state beforehand passes its own.
 */
export function renderInAppTab(view: ReactNode, state = new FrontendAppState()) {
  // The reset has to come first: the bar and the selected tab are set on the one imported service,
  // and the view may already use both during its first render.
  resetNavigatorServiceForTest();
  const bar = new TestBottomBar();
  NavigatorService.registerBottomBar(bar);
  NavigatorService.setSelectedTab(TabItem.home);
  const rendered = render(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'US' }}
      delegates={[FrontendLocalizationsDelegate.delegate]}
    >
      <FrontendContext state={state}>
        <DialogHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={RouteName.root}>{() => <TabRoot>{view}</TabRoot>}</Stack.Screen>
              <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogHost>
      </FrontendContext>
    </Localizations>,
  );
  // The bar and the state are handed back next to the usual queries, so that a test can look at
  // the very objects the rendered tree works with.
  return { ...rendered, bar, state };
}
