// The press ink Android draws on rows, tiles and buttons; one colour for the whole app so every
// pressable answers a touch the same way.
import type { PressableAndroidRippleConfig } from 'react-native';

import { iconButtonSize } from './appBar/appBarStyle';
import { KitColors } from './colors';

/** On a light surface, drawn over the content so a filled box still shows it. */
export const inkRipple: PressableAndroidRippleConfig = Object.freeze({
  color: KitColors.lightBorder,
  foreground: true,
});

/** On a dark fill. */
export const lightInkRipple: PressableAndroidRippleConfig = Object.freeze({
  color: 'rgba(255,255,255,0.24)',
  foreground: true,
});

/** An icon button's round ink, as wide as its tap target. */
export const iconInkRipple: PressableAndroidRippleConfig = Object.freeze({
  color: KitColors.lightBorder,
  borderless: true,
  radius: iconButtonSize / 2,
});
