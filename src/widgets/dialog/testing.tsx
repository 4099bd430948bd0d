// Helpers for tests of the dialogs: the host on screen, frames that pass, the texts in English, and
// the shop stand-in over HTTP for the dialogs that call the server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { setCurrentLanguageCode } from '../../context/currentLanguage';
import type { TabItem } from '../../context/frontendLanguage';
import {
  DetailRoute,
  detailRouteOptions,
  NavigatorService,
  RouteName,
  useTabNavigatorRegistration,
  type BottomBar,
} from '../../service/NavigatorService';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';

export function setEnglishTexts(): void {
  setCurrentLanguageCode('en');
}

/** The host, with whatever the test puts under it. */
export function renderHost(children?: ReactNode) {
  return render(<DialogHost>{children}</DialogHost>);
}

/** Lets the current frame end, so that work waiting for it runs (and anything it started settles). */
export async function nextFrame(frames = 2): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Waits real time inside act. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The tab shell's bottom bar, reduced to its visible mark. */
export class TestBottomBar implements BottomBar {
  isVisible = true;
  show() {
    this.isVisible = true;
  }
  hide() {
    this.isVisible = false;
  }
}

const Stack = createNativeStackNavigator();

function TabRoot({ tab }: { tab: TabItem }) {
  useTabNavigatorRegistration(tab);
  return <Text>{`root of ${tab}`}</Text>;
}

/** The host over one tab's stack, registered and selected as the tab shell does it, with its bar. */
export function renderHostWithTab(tab: TabItem): TestBottomBar {
  const bar = new TestBottomBar();
  NavigatorService.registerBottomBar(bar);
  NavigatorService.setSelectedTab(tab);
  render(
    <DialogHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.root}>{() => <TabRoot tab={tab} />}</Stack.Screen>
          <Stack.Screen name={RouteName.detail} component={DetailRoute} options={detailRouteOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>,
  );
  return bar;
}

/** Route names of a tab's stack, first screen first. */
export function routesOf(tab: TabItem): string[] {
  return (
    NavigatorService.navigatorOf(tab)
      ?.getState()
      ?.routes.map((route) => route.name) ?? []
  );
}

export function closeAllDialogs(): void {
  act(() => dialogStack.closeAll());
}

export { startStandIn, type StandIn } from '../../testing/standIn';
