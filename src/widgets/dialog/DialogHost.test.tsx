import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';
import { closeAllDialogs } from './testing';

afterEach(closeAllDialogs);

const back = () => {
  let handled = false;
  act(() => {
    handled = dialogStack.handleBackPress();
  });
  return handled;
};

test('layers are drawn over the app, in the order they came, and hide it from screen readers', () => {
  render(
    <DialogHost>
      <Text>the app</Text>
    </DialogHost>,
  );
  act(() => {
    dialogStack.push(<Text>first</Text>);
    dialogStack.push(<Text>second</Text>, { kind: 'sheet' });
  });
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByText('the app', { includeHiddenElements: true })).toBeTruthy();
  expect(dialogStack.getSnapshot().map((e) => e.kind)).toEqual(['dialog', 'sheet']);
  expect(screen.getByText('second')).toBeTruthy();
});

test('the back button closes the top layer when it may, swallows it when not, and passes with none', async () => {
  render(<DialogHost />);
  expect(back()).toBe(false);
  let below: ReturnType<typeof dialogStack.push> | undefined;
  act(() => {
    below = dialogStack.push(<Text>below</Text>);
    dialogStack.push(<Text>sticky</Text>, { barrierDismissible: false, backDismissible: false });
  });
  expect(back()).toBe(true);
  expect(screen.getByText('sticky')).toBeTruthy();
  act(() => dialogStack.top?.handle.close());
  expect(back()).toBe(true);
  await expect(below?.closed).resolves.toBeUndefined();
  expect(dialogStack.getSnapshot()).toEqual([]);
});

test('a barrier tap closes only a dismissible layer', () => {
  render(<DialogHost />);
  act(() => {
    dialogStack.push(<Text>fixed</Text>, { barrierDismissible: false, testID: 'fixed' });
  });
  fireEvent.press(screen.getByTestId('fixed-barrier', { includeHiddenElements: true }));
  expect(screen.getByText('fixed')).toBeTruthy();
  act(() => {
    dialogStack.push(<Text>loose</Text>, { testID: 'loose' });
  });
  fireEvent.press(screen.getByTestId('loose-barrier', { includeHiddenElements: true }));
  expect(screen.queryByText('loose')).toBeNull();
  expect(screen.getByText('fixed')).toBeTruthy();
});

test('a closed handle stays closed and keeps its first result', async () => {
  render(<DialogHost />);
  const handles: ReturnType<typeof dialogStack.push<string>>[] = [];
  act(() => {
    handles.push(dialogStack.push<string>(<Text>x</Text>));
  });
  const [handle] = handles;
  act(() => {
    handle.close('first');
    handle.close('second');
  });
  await expect(handle.closed).resolves.toBe('first');
  expect(handle.isOpen).toBe(false);
});

test('a new screen tree starts without the layers of the old one', () => {
  const { unmount } = render(<DialogHost />);
  act(() => {
    dialogStack.push(<Text>left over</Text>);
  });
  unmount();
  expect(dialogStack.getSnapshot()).toEqual([]);
});
