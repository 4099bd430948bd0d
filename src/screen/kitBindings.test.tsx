/*
 * Checks the shell's kit bindings against a fake navigation bar and the real dialog stack. Both
 * are module-level state, as are the bound services, so all three are put back after each test.
 */
import React from 'react';
import { Text } from 'react-native';

import { ActionButtons } from '../widgets/ActionButtons';
import { kitServices, resetKitServices } from '../widgets/kitServices';
import { bindShellKitServices } from './kitBindings';
import { animatedBottomNavBarStateKey } from './nestedNavigation/bottomNavigation/AnimatedBottomBar';
import { shellDialogStack } from './shellDialogs';

afterEach(() => {
  resetKitServices();
  animatedBottomNavBarStateKey.currentState = undefined;
  shellDialogStack.closeAll();
});

test('hiding the bar for a page brings back the visibility it had before', async () => {
  bindShellKitServices();
  let visible = true;
  animatedBottomNavBarStateKey.currentState = {
    get isVisible() {
      return visible;
    },
    // An async function runs its body at once up to the first await, so the flag has already
    // changed when the call returns and the test can check it without waiting.
    show: async () => void (visible = true),
    hide: async () => void (visible = false),
  };
  const restore = kitServices().handleNavBarVisibility(true);
  expect(visible).toBe(false);
  restore();
  expect(visible).toBe(true);
});

test('the standard dialog of the kit opens in the shell, and the root pop closes the top one only', () => {
  bindShellKitServices();
  const below = shellDialogStack.show(<Text>below</Text>);
  const pressed = jest.fn();
  kitServices().showMaterialDialog({
    title: 'Title',
    content: <Text>Body</Text>,
    actions: [ActionButtons('ok', true, pressed)],
  });
  expect(shellDialogStack.all).toHaveLength(2);
  // Two dialogs are open here, and the pop must take the kit's, which was opened last.
  kitServices().popRootNavigator();
  expect(shellDialogStack.all).toHaveLength(1);
  expect(below.isOpen).toBe(true);
});
