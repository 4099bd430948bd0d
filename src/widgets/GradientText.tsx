// A text whose letters are painted with a left-to-right gradient. Native text has no gradient fill,
// so the letters mask a gradient box of the text's own size. The gradient spans the width it is given.
// Kept apart from GradientLine: this one wraps a paragraph in the width it is given, which SVG text
// (GradientLine) does not; GradientLine paints one line of pieces at their own sizes on its letters' box.
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { horizontalGradient } from './linearGradient';

export interface GradientTextProps {
  readonly colors: readonly string[];
  readonly style?: StyleProp<TextStyle>;
  readonly children: string;
  readonly testID?: string;
}

export function GradientText({ colors, style, children, testID }: GradientTextProps) {
  return (
    <MaskedView
      testID={testID}
      style={{ alignSelf: 'stretch' }}
      maskElement={<Text style={[style, { color: '#000000' }]}>{children}</Text>}
    >
      {/* the same text, unseen, gives the gradient the letters' size */}
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={horizontalGradient(colors)}
        aria-hidden
      >
        <Text style={[style, { opacity: 0 }]}>{children}</Text>
      </View>
    </MaskedView>
  );
}
