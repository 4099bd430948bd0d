// A short label that shrinks to fit its box instead of breaking a word: Android shrinks the text itself.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** A name: a word too wide even at the smallest size is cut short rather than broken (the browser's). */
  readonly wholeWords?: boolean;
}

export function FitText({ wholeWords: _wholeWords, ...props }: FitTextProps) {
  return <Text adjustsFontSizeToFit {...props} />;
}
