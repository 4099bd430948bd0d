// An animated list item of the elite-club page enters once: hidden and lowered until laid out, then
// in view after the start delay and its turn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EnterOnShow } from './EnterOnShow';
import { realClock } from '@/util/testingClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => realClock());

const box = () => screen.getByText('tile').parent?.parent;

test.each([
  [0, 500],
  [2, 1000],
])('item %d is in place %d ms after its layout, not before', (index, ms) => {
  render(
    <EnterOnShow index={index}>
      <Text>tile</Text>
    </EnterOnShow>,
  );
  const item = screen.getByText('tile').parent?.parent ?? null;
  expect(item).toHaveStyle({ opacity: 0 });
  fireEvent(item as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
  act(() => {
    jest.advanceTimersByTime(ms - 260);
  });
  expect(box()).not.toHaveStyle({ opacity: 1 });
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(box()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
});
