// The colour ball in front of a colour option of a refine list: a solid family colour, one of the three
// patterned finishes as a gradient, or nothing for an id outside the table.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cssGradientStyle } from './ballGradient';
import { BallFill, colorBallFill } from './refineRules';

const size = 40;

/** The CSS gradient of a patterned fill: from its start point to its end point, then as the fill says. */
export function gradientCss(fill: Extract<BallFill, { kind: 'gradient' }>): string {
  const [x0, y0] = fill.start;
  const [x1, y1] = fill.end;
  const degrees = (Math.atan2(x1 - x0, -(y1 - y0)) * 180) / Math.PI;
  const length = Math.hypot(x1 - x0, y1 - y0) * 100;
  // short runs repeat along the ball (the patterned finishes); a full run covers it once
  const stops = fill.colors.map(
    (c, i) => `${c} ${((i / Math.max(1, fill.colors.length - 1)) * length).toFixed(1)}%`,
  );
  const kind = length < 100 ? 'repeating-linear-gradient' : 'linear-gradient';
  return `${kind}(${degrees.toFixed(1)}deg, ${stops.join(', ')})`;
}

export function ColorBall({
  colorId,
  testID,
}: {
  readonly colorId: number | null | undefined;
  readonly testID?: string;
}) {
  const fill = colorBallFill(colorId);
  if (fill.kind === 'none') return null;
  const look =
    fill.kind === 'solid'
      ? { backgroundColor: fill.color }
      : [{ backgroundColor: '#FFFFFF' }, cssGradientStyle(gradientCss(fill))];
  return <View testID={testID} style={[styles.ball, look]} />;
}

const styles = StyleSheet.create({
  ball: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E9EBF1',
  },
});
