// Gradient fills as style values. React Native (new architecture) draws CSS gradient texts through
// `experimental_backgroundImage`; the browser build takes the same text as `backgroundImage`.
import { Platform, ViewStyle } from 'react-native';

import type { TextDirection } from '@/util/extensions';

/** A left-to-right (or, for 'rtl', right-to-left) linear gradient; stops spread evenly unless given. */
export function linearGradientCss(
  colors: readonly string[],
  stops?: readonly number[],
  toward = 'right',
): string {
  const parts = colors.map((color, i) => (stops?.[i] != null ? `${color} ${stops[i] * 100}%` : color));
  return `linear-gradient(to ${toward}, ${parts.join(', ')})`;
}

/** The gradient running from the start edge to the end edge of the reading direction. */
export function startToEndGradientCss(colors: readonly string[], direction: TextDirection): string {
  return linearGradientCss(colors, undefined, direction === 'rtl' ? 'left' : 'right');
}

export function gradientFill(css: string): ViewStyle {
  if (Platform.OS === 'web') {
    // the web renderer passes the property on to the element's style as it stands
    return { backgroundImage: css } as unknown as ViewStyle;
  }
  return { experimental_backgroundImage: css };
}
