/*
 * Pins down the swatch tables that hang on the `ColorPreview` component as static properties, then
 * the rendered component itself. The table tests compare swatches by value, because reading a
 * table or a named swatch builds new objects. The render tests find the outer circle by its test
 * id and the inner one by that id plus `-disc`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPreview } from './ColorPreview';

test.each([
  ['red', '#FF0000', false],
  ['purple', '#800080', false],
  ['gray', '#808080', false],
  ['white', '#FFFFFF', true],
  ['beige', '#F5F5DC', true],
  ['yellow', '#FFFF00', true],
])('the colour name "%s" gives the swatch %s (ring %s)', (name, color, ring) => {
  expect(ColorPreview.colorsNameMap.get(name)).toEqual({ color, contrastBorder: ring, size: 15 });
});

// Lookup is an exact, case-sensitive map match. `violet` misses because it names the static
// swatch, while the table lists that colour as `purple`.
test.each(['Purple', 'violet', 'grey', 'navy', ''])('the colour name "%s" is not in the table', (name) => {
  expect(ColorPreview.colorsNameMap.get(name)).toBeUndefined();
});

test('the colour-family ids 1 to 12 have swatches and 13 none', () => {
  // Read once and kept, as another read would build a new map.
  const byId = ColorPreview.colorsMap;
  expect([...byId.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(byId.get(6)).toEqual(ColorPreview.violet);
  expect(byId.get(13)).toBeUndefined();
});

test('each lookup gives fresh swatches', () => {
  expect(ColorPreview.colorsNameMap.get('red')).not.toBe(ColorPreview.colorsNameMap.get('red'));
});

test('copyWith keeps the colour, takes the size and keeps or sets the ring', () => {
  expect(ColorPreview.copyWith(ColorPreview.black, 20, { contrastBorder: true })).toEqual({
    color: '#000000',
    contrastBorder: true,
    size: 20,
  });
  expect(ColorPreview.copyWith(ColorPreview.pink, 15)).toEqual({ ...ColorPreview.pink, size: 15 });
});

test('a ringed swatch is as wide as its size, its disc two narrower', () => {
  render(<ColorPreview {...ColorPreview.white} testID="dot" />);
  const outer = StyleSheet.flatten(screen.getByTestId('dot').props.style);
  expect(outer).toMatchObject({ width: 15, height: 15, backgroundColor: '#CCCCCC' });
  expect(StyleSheet.flatten(screen.getByTestId('dot-disc').props.style)).toMatchObject({
    width: 13,
    height: 13,
  });
  // Without a ring nothing is subtracted, so the disc fills all 15.
  render(<ColorPreview {...ColorPreview.black} testID="plain" />);
  expect(StyleSheet.flatten(screen.getByTestId('plain-disc').props.style)).toMatchObject({
    width: 15,
    height: 15,
  });
});
