// Size reporters. `MeasureSize` reports its child's size after each layout in which it changed;
// `SizeProviderWidget` reports it once, after the first layout.
import React, { ReactNode, useRef } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

import type { Size } from './Button';

export interface MeasureSizeProps {
  /**
   * Gets width and height only; a child that merely moves reports nothing.
   */
  readonly onChange: (size: Size) => void;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function MeasureSize({ onChange, children, style, testID }: MeasureSizeProps) {
  // Null until the first layout, so that one is reported even at 0 by 0. Being a ref, it changes
  // without a redraw.
  const last = useRef<Size | null>(null);
  // the newest callback is the one told
  const callback = useRef(onChange);
  callback.current = onChange;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // After 120 by 40, a second layout of 120 by 40 stops here, while 120 by 48 goes on and is
    // reported.
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    callback.current({ width, height });
  };
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export interface SizeProviderWidgetProps {
  readonly onChildSize: (size: Size) => void;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function SizeProviderWidget({ onChildSize, children, style, testID }: SizeProviderWidgetProps) {
  // Never reset: later sizes and a later callback are ignored until the component is mounted anew.
  const reported = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (reported.current) return;
    // Set before the callback runs, so a layout that the callback brings about can't report a
    // second time.
    reported.current = true;
    const { width, height } = event.nativeEvent.layout;
    onChildSize({ width, height });
  };
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
