// The standard back arrow; it points against the reading direction.
import React from 'react';
import type { Animated } from 'react-native';

import { AppIcon, Symbols } from '../AppIcon';
import { useTextDirection } from '../Directionality';
import { appBarIconColor } from './appBarStyle';

export interface BackButtonIconProps {
  readonly color?: string | Animated.AnimatedInterpolation<string>;
}

export function BackButtonIcon({ color }: BackButtonIconProps) {
  const direction = useTextDirection();
  return (
    <AppIcon glyph={Symbols.back} size={24} color={color ?? appBarIconColor} mirrored={direction === 'rtl'} />
  );
}
