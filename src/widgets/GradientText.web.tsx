// A text whose letters are painted with a left-to-right gradient: in the browser the text's own
// background, clipped to its letters.
// Kept apart from GradientLine: this one wraps a paragraph in the width it is given, which SVG text
// (GradientLine) does not; GradientLine paints one line of pieces at their own sizes on its letters' box.
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText';

export function GradientText({ colors, style, children, testID }: GradientTextProps) {
  const fill: TextStyle & Record<string, string> = {
    backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  return (
    <Text testID={testID} style={[{ alignSelf: 'stretch' }, style, fill]}>
      {children}
    </Text>
  );
}
