// Helpers for the review tests: a tab stack with the dialog host to render the views in, so that the
// detail pages they push, the loading overlay and the snack bar really show.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { ReactNode } from 'react';

import { TabItem } from '../../context/frontendLanguage';
import {
  BottomBar,
  DetailRoute,
  detailRouteOptions,
  NavigatorService,
  resetNavigatorServiceForTest,
  RouteName,
  useTabNavigatorRegistration,
} from '../../service/NavigatorService';
import { DialogHost } from '../dialog/DialogHost';
import { KitHosts } from '../KitHosts';

const Stack = createNativeStackNavigator();

function TabRoot({ children }: { children: ReactNode }) {
  useTabNavigatorRegistration(TabItem.home);
  return <>{children}</>;
}

/** The tab shell's bottom bar, as far as pushes move it. */
export class TestBottomBar implements BottomBar {
  isVisible = true;
  show() {
    this.isVisible = true;
  }
  hide() {
    this.isVisible = false;
  }
}

/** Renders the view as the first screen of the home tab, under the dialog host. */
export function renderInTab(view: ReactNode) {
  resetNavigatorServiceForTest();
  const bar = new TestBottomBar();
  NavigatorService.registerBottomBar(bar);
  NavigatorService.setSelectedTab(TabItem.home);
  const rendered = render(
    <DialogHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.root}>{() => <TabRoot>{view}</TabRoot>}</Stack.Screen>
          <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
        </Stack.Navigator>
      </NavigationContainer>
      <KitHosts />
    </DialogHost>,
  );
  return { ...rendered, bar };
}
