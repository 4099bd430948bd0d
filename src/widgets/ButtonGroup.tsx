// Buttons stacked (13 apart) or side by side with equal shares of the width (13.7 apart).
import React, { ReactNode } from 'react';
import { View, ViewStyle } from 'react-native';

import { EdgeInsets, EdgeInsetsDirectional, paddingOf, zeroInsets } from './insets';
import { SeparatedList } from './SeparatedList';

export interface ButtonGroupProps {
  readonly children: readonly ReactNode[];
  readonly direction?: 'vertical' | 'horizontal';
  /** Vertical groups only. */
  readonly crossAxisAlignment?: ViewStyle['alignItems'];
  readonly padding?: EdgeInsets | EdgeInsetsDirectional;
  /** The gap between two buttons; 13 stacked, 13.7 side by side by default. */
  readonly spacing?: number;
  readonly testID?: string;
}

/** The social forms' buttons: stretched to the width, 24 above and below. */
export const stretchedButtonGroup: Pick<ButtonGroupProps, 'crossAxisAlignment' | 'padding'> = Object.freeze({
  crossAxisAlignment: 'stretch',
  padding: Object.freeze({ left: 0, top: 24, right: 0, bottom: 24 }),
});

export function ButtonGroup({
  children,
  direction = 'vertical',
  crossAxisAlignment = 'center',
  padding = zeroInsets,
  spacing,
  testID,
}: ButtonGroupProps) {
  if (direction === 'horizontal') {
    const shares = children.map((child, i) => (
      <View key={i} style={{ flex: 1 }}>
        {child}
      </View>
    ));
    return (
      <View testID={testID} style={[paddingOf(padding), { flexDirection: 'row', alignItems: 'flex-start' }]}>
        {SeparatedList.horizontal(shares, spacing ?? 13.7)}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[paddingOf(padding), { flexDirection: 'column', alignItems: crossAxisAlignment }]}
    >
      {SeparatedList.vertical(children, spacing ?? 13)}
    </View>
  );
}
