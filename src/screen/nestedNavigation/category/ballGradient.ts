// A colour ball's gradient as a view background (Android's background-image style).
import type { ViewStyle } from 'react-native';

export function cssGradientStyle(css: string): ViewStyle {
  return { experimental_backgroundImage: css };
}
