// A group of choices of which one is chosen (colour and size chips, sort chips, option rows, choice
// lists): one tab stop, the chosen item's; the arrow keys (mirrored right to left), Home and End move
// between the items, Space and Enter choose the focused one. Moving does not choose, as a choice here
// may reload a list or leave the screen.
import React, { useRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTextDirection } from './Directionality';
import { useRadioGroupKeys } from './radioGroupKeys';

export interface RadioGroupProps {
  readonly children: ReactNode;
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function RadioGroup({ children, label, style, testID }: RadioGroupProps) {
  const ref = useRef<View>(null);
  useRadioGroupKeys(ref, useTextDirection());
  return (
    <View ref={ref} role="radiogroup" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
