// Reads the press ink Android draws for a pressable: RN hands the ripple to the host view as its
// background or, drawn over the content, as its foreground.
import { processColor } from 'react-native';

interface RippleProps {
  readonly type: string;
  readonly color?: unknown;
  readonly borderless?: boolean;
  readonly rippleRadius?: number;
}

/** The ripple on the host view, or undefined when a press draws none. */
export function androidInk(element: { readonly props: object }): RippleProps | undefined {
  const props = element.props as { nativeForegroundAndroid?: RippleProps; nativeBackgroundAndroid?: RippleProps };
  const ink = props.nativeForegroundAndroid ?? props.nativeBackgroundAndroid;
  return ink?.type === 'RippleAndroid' ? ink : undefined;
}

/** The ripple's colour as the native side gets it. */
export const inkColor = (color: string) => processColor(color);
