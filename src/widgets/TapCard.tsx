// A card the whole face of which answers a tap while it holds controls of its own (product tiles, a
// link, buttons). A control inside a control cannot be reached by keyboard or screen reader, so the
// card is a touch surface only; keyboard and screen reader reach its action through `TapCardAction`,
// a control of its own inside the card (its title, as a rule).
import React, { type ReactNode } from 'react';
import { Pressable, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

interface TapCardProps {
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly android_ripple?: PressableAndroidRippleConfig;
  readonly testID?: string;
  readonly children: ReactNode;
}

export function TapCard({ onPress, style, android_ripple, testID, children }: TapCardProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // the browser build makes every pressable a tab stop unless told otherwise
      tabIndex={-1}
      onPress={onPress}
      style={style}
      android_ripple={android_ripple}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

interface TapCardActionProps {
  readonly onPress?: () => void;
  /** The name read out; the shown text by default. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The card's action as a control keyboard and screen reader reach. */
export function TapCardAction({ onPress, label, style, testID, children }: TapCardActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
