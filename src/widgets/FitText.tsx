// A short label that shrinks to fit its box instead of breaking a word: Android shrinks the text itself.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export function FitText(props: TextProps) {
  return <Text adjustsFontSizeToFit {...props} />;
}
