// A block is a control only when it has a tap of its own; without one, the buttons inside it stay
// usable (a disabled wrapper would disable them for screen readers and the browser).
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlockItem } from './BlockItem';
import { Button } from './Button';

test.each([
  ['without a tap', undefined, false],
  ['with a tap', jest.fn(), true],
])('a block %s: its button stays enabled and presses', (_how, onTap, isButton) => {
  const pressed = jest.fn();
  render(
    <BlockItem
      title="Close account"
      onTap={onTap}
      actions={[<Button key="b" label="Close" onPressed={pressed} testID="inner" />]}
      testID="block"
    />,
  );
  const block = screen.getByTestId('block');
  expect(block.props.accessibilityState?.disabled ?? false).toBe(false);
  expect(block.props.accessibilityRole === 'button').toBe(isButton);
  fireEvent.press(screen.getByTestId('inner'));
  expect(pressed).toHaveBeenCalledTimes(1);
});
