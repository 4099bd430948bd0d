/*
 * Renders a numbered probe below the restart widget and checks what a restart rebuilds, resets or
 * leaves alone. The app state, the notices, the dialog stack and the bottom-bar key are shared by
 * the whole module, so values set before the restart can be read after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import { Language } from '@/context/frontendLanguage';
import { pendingNotices } from '@/service/pendingNotices';
import { animatedBottomNavBarStateKey } from './nestedNavigation/bottomNavigation/AnimatedBottomBar';
import { RestartWidget } from './RestartWidget';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * Kept outside the component so that it outlives a remount. The state initializer runs once per
 * mount, so the probe shows 1 at first and 2 after one restart.
 */
let built = 0;

function Probe() {
  const [id] = useState(() => ++built);
  const app = FrontendContext.of();
  return <Text testID="probe">{`${id} ${app?.frontendLanguage.code}`}</Text>;
}

test('a restart builds everything below the widget anew; the app state and its survivors stay', () => {
  const app = FrontendAppState.instance;
  render(
    <RestartWidget
      child={
        <FrontendContext state={app}>
          <Probe />
        </FrontendContext>
      }
    />,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('1 en');

  app.frontendLanguage = FrontendAppState.getFrontendLanguage(Language.GERMAN);
  app.savedItems = [];
  app.deepLinkingEvent = { productId: 3 };
  app.isHomeInitialized = true;
  pendingNotices.isConnectionError = true;
  dialogStack.push(<Text>notice</Text>);
  const show = jest.fn(async () => {});
  animatedBottomNavBarStateKey.currentState = { isVisible: false, show, hide: async () => {} };

  // The restart bumps a state key, and `act` makes React apply that before the next line reads the
  // probe.
  act(() => RestartWidget.restartApp(app));

  // a new provider: the five defaults again, the language English until start-up reloads it
  expect(screen.getByTestId('probe')).toHaveTextContent('2 en');
  expect(FrontendAppState.instance).toBe(app);
  expect(app.deepLinkingEvent).toEqual({ productId: 3 });
  expect(app.isHomeInitialized).toBe(true);
  expect(pendingNotices.isConnectionError).toBe(false);
  expect(dialogStack.getSnapshot()).toEqual([]);
  expect(show).toHaveBeenCalledTimes(1);
  // The key is shared, so the fake bar must not stay behind for later tests.
  animatedBottomNavBarStateKey.currentState = undefined;
});

// The library unmounts the first test's tree after that test, and the widget's effect cleanup then
// clears `mounted`, so `restartApp` returns after the reset.
test('without a widget on screen a restart only resets the notices', () => {
  pendingNotices.isRequestError = true;
  RestartWidget.restartApp(null);
  expect(pendingNotices.isRequestError).toBe(false);
});
