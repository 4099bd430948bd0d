// An icon button of the app bars: a 48 × 48 tap target with the icon centred and the label as
// its accessible name.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconInkRipple } from '../ink';
import { iconButtonSize } from './appBarStyle';

export interface AppBarIconButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

export function AppBarIconButton({ label, onPress, children, testID }: AppBarIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={iconInkRipple}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: iconButtonSize,
    height: iconButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
