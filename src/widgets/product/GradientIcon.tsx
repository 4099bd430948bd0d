// An icon glyph painted with a gradient. The browser paints the gradient through the glyph's shape;
// Android has no glyph mask without a masked-view module, so there the glyph takes the gradient's
// first colour.
import React from 'react';
import { Platform, TextStyle, View } from 'react-native';

import { AppIcon } from '../AppIcon';

export interface GradientIconProps {
  /** A code point of the icon font, or a symbol text. */
  readonly icon: number | string;
  readonly size: number;
  /** A CSS gradient text spread over the square from (0, 0) to (size, size). */
  readonly gradient: string;
  /** The colour used where the gradient cannot be painted into the glyph. */
  readonly fallbackColor: string;
  readonly testID?: string;
}

export function GradientIcon({ icon, size, gradient, fallbackColor, testID }: GradientIconProps) {
  const box = size * 1.2;
  const painted =
    Platform.OS === 'web'
      ? ({
          backgroundImage: gradient,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
          width: size,
          height: size * 1.15,
        } as unknown as TextStyle)
      : undefined;
  return (
    <View testID={testID} style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon glyph={icon} size={size} color={painted ? 'transparent' : fallbackColor} style={painted} />
    </View>
  );
}
