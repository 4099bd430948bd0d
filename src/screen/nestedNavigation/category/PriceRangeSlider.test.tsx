/*
 * Checks the drag and step arithmetic on plain numbers, then drives the rendered handles through
 * their accessibility actions. The mocks never feed a new band back, so each action there starts
 * again from 100 to 995.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PriceRangeSlider, stepOf, valueAfterDrag } from './PriceRangeSlider';

// The range is 10 to 70, so 75 of 300 pixels is a quarter of 60: 20 + 15 = 35. The limits are 10
// and 50, which cut -60 and 80.
test.each([
  ['right by a quarter of the track', 20, 75, 300, 35],
  ['left past the floor', 20, -400, 300, 10],
  ['right past the other handle', 20, 300, 300, 50],
  ['on a track not laid out yet', 20, 100, 0, 20],
])('a lower handle moved %s', (_, start, dx, width, value) => {
  expect(valueAfterDrag(start, dx, width, 10, 70, 10, 50)).toBe(value);
});

test('an assistive step is a hundredth of the range, at least one unit', () => {
  expect(stepOf(0, 1000)).toBe(10);
  // 40 / 100 is 0.4, raised to 1.
  expect(stepOf(10, 50)).toBe(1);
});

test('each handle is an adjustable control that steps, reports its value and lets go', () => {
  const onChange = jest.fn();
  const onRelease = jest.fn();
  render(
    <PriceRangeSlider
      min={0}
      max={1000}
      band={{ start: 100, end: 995 }}
      onChange={onChange}
      onRelease={onRelease}
      lowerLabel="lowest"
      upperLabel="highest"
      testID="slider"
    />,
  );
  const lower = screen.getByLabelText('lowest');
  expect(lower).toHaveAccessibilityValue({ min: 0, max: 1000, now: 100 });
  fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onChange).toHaveBeenLastCalledWith({ start: 110, end: 995 });
  expect(onRelease).toHaveBeenLastCalledWith({ start: 110, end: 995 });
  fireEvent(screen.getByLabelText('highest'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  // never past the ceiling
  expect(onRelease).toHaveBeenLastCalledWith({ start: 100, end: 1000 });
});
