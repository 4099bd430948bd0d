// A left-to-right linear gradient as a view background (the browser's background-image).
import type { ViewStyle } from 'react-native';

export function horizontalGradient(colors: readonly string[]): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } = {
    backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
  };
  return style;
}

/** A gradient from the top-left corner to the bottom-right one. */
export function diagonalGradient(colors: readonly string[]): ViewStyle {
  const style: ViewStyle & { backgroundImage: string } = {
    backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})`,
  };
  return style;
}
