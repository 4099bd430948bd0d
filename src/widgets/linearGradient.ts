// A left-to-right linear gradient as a view background (Android's background-image style).
import type { ViewStyle } from 'react-native';

export function horizontalGradient(colors: readonly string[]): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to right, ${colors.join(', ')})` };
}

/** A gradient from the top-left corner to the bottom-right one. */
export function diagonalGradient(colors: readonly string[]): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})` };
}
