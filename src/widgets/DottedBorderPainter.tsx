// A dashed outline of a rounded rectangle (radius 4) around its content, stroked 1 wide by default.
import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

const radius = 4;

/**
 * The dashes along a contour of the given length: from 0 in steps of dash plus gap, each from its
 * start to the smaller of start plus dash and the contour's end.
 */
export function dashPieces(contourLength: number, dashLength: number, gapLength: number): [number, number][] {
  const pieces: [number, number][] = [];
  const step = dashLength + gapLength;
  if (contourLength <= 0 || dashLength <= 0 || step <= 0) return pieces;
  for (let distance = 0; distance < contourLength; distance += step) {
    pieces.push([distance, Math.min(distance + dashLength, contourLength)]);
  }
  return pieces;
}

interface PathPoint {
  readonly x: number;
  readonly y: number;
  /** Direction of travel, in radians. */
  readonly angle: number;
}

/** The outline of a w × h rectangle with rounded corners, walked clockwise from the top-left corner's end. */
export function roundedRectOutline(width: number, height: number, r = radius) {
  const rr = Math.max(0, Math.min(r, width / 2, height / 2));
  const straightW = width - 2 * rr;
  const straightH = height - 2 * rr;
  const arc = (Math.PI / 2) * rr;
  const segments: { length: number; at: (t: number) => PathPoint }[] = [
    { length: straightW, at: (t) => ({ x: rr + t, y: 0, angle: 0 }) },
    { length: arc, at: (t) => corner(width - rr, rr, -Math.PI / 2 + t / (rr || 1)) },
    { length: straightH, at: (t) => ({ x: width, y: rr + t, angle: Math.PI / 2 }) },
    { length: arc, at: (t) => corner(width - rr, height - rr, t / (rr || 1)) },
    { length: straightW, at: (t) => ({ x: width - rr - t, y: height, angle: Math.PI }) },
    { length: arc, at: (t) => corner(rr, height - rr, Math.PI / 2 + t / (rr || 1)) },
    { length: straightH, at: (t) => ({ x: 0, y: height - rr - t, angle: -Math.PI / 2 }) },
    { length: arc, at: (t) => corner(rr, rr, Math.PI + t / (rr || 1)) },
  ];
  function corner(cx: number, cy: number, theta: number): PathPoint {
    return { x: cx + rr * Math.cos(theta), y: cy + rr * Math.sin(theta), angle: theta + Math.PI / 2 };
  }
  const length = segments.reduce((sum, s) => sum + s.length, 0);
  return {
    length,
    pointAt(distance: number): PathPoint {
      let d = Math.max(0, Math.min(distance, length));
      for (const segment of segments) {
        if (d <= segment.length) return segment.at(d);
        d -= segment.length;
      }
      return segments[segments.length - 1].at(segments[segments.length - 1].length);
    },
  };
}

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
  const dashes: ReactNode[] = [];
  if (size) {
    const outline = roundedRectOutline(size.width, size.height);
    dashPieces(outline.length, dashLength, gapLength).forEach(([from, to], i) => {
      const mid = outline.pointAt((from + to) / 2);
      const length = to - from;
      dashes.push(
        <View
          key={i}
          style={{
            position: 'absolute',
            left: mid.x - length / 2,
            top: mid.y - strokeWidth / 2,
            width: length,
            height: strokeWidth,
            backgroundColor: color,
            transform: [{ rotate: `${mid.angle}rad` }],
          }}
        />,
      );
    });
  }
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
      <View
        testID={testID ? `${testID}-dashes` : undefined}
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      >
        {dashes}
      </View>
    </View>
  );
}
