// A colour ball's gradient as a view background (the browser's background-image).
import type { ViewStyle } from 'react-native';

export function cssGradientStyle(css: string): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } = { backgroundImage: css };
  return style;
}
