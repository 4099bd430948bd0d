// For the media tests: a view shown as the first screen of a tab's stack, so that what it pushes
// opens as a real detail screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { ReactElement } from 'react';

import { TabItem } from '../../context/frontendLanguage';
import {
  DetailRoute,
  detailRouteOptions,
  NavigatorService,
  resetNavigatorServiceForTest,
  RouteName,
  useTabNavigatorRegistration,
} from '../../service/NavigatorService';

const Stack = createNativeStackNavigator();

function Root({ element }: { element: ReactElement }) {
  useTabNavigatorRegistration(TabItem.home);
  return element;
}

export function renderInTab(element: ReactElement) {
  resetNavigatorServiceForTest();
  NavigatorService.setSelectedTab(TabItem.home);
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteName.root}>{() => <Root element={element} />}</Stack.Screen>
        <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The routes of the tab's stack, by name. */
export function tabRoutes(): string[] | undefined {
  return NavigatorService.navigatorOf(TabItem.home)
    ?.getState()
    ?.routes.map((r) => r.name);
}
