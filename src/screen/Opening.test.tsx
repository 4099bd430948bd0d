// The launch picture: drawn with the first paint, and cropped to cover the view at any shape.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LaunchAnimationView } from './Opening';
import { coverBox } from './launchAnimation';

describe('coverBox', () => {
  const canvas = { width: 390, height: 844 };
  test.each([
    ['the drawn shape', { width: 390, height: 844 }, { left: 0, top: 0, width: 390, height: 844 }],
    ['a larger phone', { width: 780, height: 1688 }, { left: 0, top: 0, width: 780, height: 1688 }],
    // scaled to the width; the middle of its height shows
    [
      'a wide window',
      { width: 1280, height: 600 },
      { left: 0, top: -(2770 - 600) / 2, width: 1280, height: 2770 },
    ],
    // scaled to the height; the middle of its width shows
    [
      'a tall narrow window',
      { width: 300, height: 1688 },
      { left: -(780 - 300) / 2, top: 0, width: 780, height: 1688 },
    ],
  ])('%s: covered, centred, in the canvas shape', (_, size, expected) => {
    const box = coverBox(size, canvas);
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(box[key]).toBeCloseTo(expected[key], 0);
    expect(box.width / box.height).toBeCloseTo(canvas.width / canvas.height, 6);
    expect(box.width).toBeGreaterThanOrEqual(size.width - 1e-9);
    expect(box.height).toBeGreaterThanOrEqual(size.height - 1e-9);
  });
});

describe('LaunchAnimationView', () => {
  test('draws the picture in the first render, before any layout is measured', () => {
    render(<LaunchAnimationView progress={new Animated.Value(0)} testID="picture" />);
    expect(screen.getByText('VELMORA', { includeHiddenElements: true })).toBeTruthy();
    const canvas = StyleSheet.flatten(
      screen.getByTestId('picture-canvas', { includeHiddenElements: true }).props.style,
    );
    // the test window is 750 × 1334: wider than the canvas shape, so scaled to its width
    expect(canvas.width).toBeCloseTo(750, 0);
    expect(canvas.height).toBeCloseTo((750 * 844) / 390, 0);
  });
});
