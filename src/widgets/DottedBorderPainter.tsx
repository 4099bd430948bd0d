// A dashed outline of a rounded rectangle (radius 4) around its content, stroked 1 wide by default: one
// SVG rectangle whose stroke the platform dashes, starting at the end of the top-left corner.
import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const radius = 4;

export interface DottedBorderPainterProps {
  readonly color: string;
  readonly dashLength: number;
  readonly gapLength: number;
  readonly strokeWidth?: number;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function DottedBorderPainter({
  color,
  dashLength,
  gapLength,
  strokeWidth = 1,
  children,
  style,
  testID,
}: DottedBorderPainterProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // the stroke is centred on the outline: inset by half of it, so that all of it stays inside the box
  const inset = strokeWidth / 2;
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
      {size && size.width > strokeWidth && size.height > strokeWidth ? (
        <Svg
          testID={testID ? `${testID}-outline` : undefined}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
        >
          <Rect
            x={inset}
            y={inset}
            width={size.width - strokeWidth}
            height={size.height - strokeWidth}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[dashLength, gapLength]}
          />
        </Svg>
      ) : null}
    </View>
  );
}
