// A title with an outline: copies of the text in the outline colour, shifted in the eight directions,
// under the text itself. React Native has no text stroke, so the copies are filled and shifted by the
// stroke width, which draws an outline of about that width.
import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

export interface OutlinedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly strokeWidth: number;
  readonly outlineColor: string;
  readonly testID?: string;
  /** The page's title: read as its heading, where focus starts. */
  readonly heading?: boolean;
}

const directions: readonly (readonly [number, number])[] = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

export function OutlinedText({ text, style, strokeWidth, outlineColor, testID, heading }: OutlinedTextProps) {
  return (
    <View
      testID={testID}
      style={styles.stack}
      accessible
      accessibilityRole={heading === true ? 'header' : undefined}
      aria-label={text}
    >
      {directions.map(([dx, dy], i) => (
        <Text
          key={i}
          aria-hidden
          style={[
            style,
            styles.copy,
            {
              color: outlineColor,
              transform: [{ translateX: dx * strokeWidth }, { translateY: dy * strokeWidth }],
            },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text style={[style, styles.center]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  copy: { position: 'absolute', textAlign: 'center' },
  center: { textAlign: 'center' },
});
