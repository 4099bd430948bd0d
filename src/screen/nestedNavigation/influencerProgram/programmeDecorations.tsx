// The two decorations at the top corners of the programme page, drawn as our own: soft rings, dots and
// sparkles in white and pale pink over the page's pink gradient.
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;

/** The top-left decoration, 160 × 200. */
export function ProgrammeDecorationLeft() {
  return (
    <Svg width={160} height={200} viewBox="0 0 160 200">
      <Circle cx={18} cy={40} r={58} fill="#FFFFFF" opacity={0.18} />
      <Circle cx={18} cy={40} r={40} fill="none" stroke="#FFFFFF" strokeWidth={2} opacity={0.45} />
      <Circle cx={96} cy={30} r={6} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={62} cy={118} r={4} fill="#FFE3EC" opacity={0.9} />
      <Circle cx={128} cy={84} r={3} fill="#FFFFFF" opacity={0.8} />
      <G fill="#FFFFFF" opacity={0.85}>
        <Path d={sparkle(110, 58, 10)} />
        <Path d={sparkle(34, 150, 7)} />
      </G>
    </Svg>
  );
}

/** The top-right decoration, 160 × 200. */
export function ProgrammeDecorationRight() {
  return (
    <Svg width={160} height={200} viewBox="0 0 160 200">
      <Circle cx={142} cy={70} r={64} fill="#FFFFFF" opacity={0.16} />
      <Circle cx={142} cy={70} r={44} fill="none" stroke="#FFE3EC" strokeWidth={2} opacity={0.6} />
      <Circle cx={66} cy={24} r={5} fill="#FFFFFF" opacity={0.75} />
      <Circle cx={40} cy={96} r={3} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={104} cy={160} r={4} fill="#FFE3EC" opacity={0.9} />
      <G fill="#FFFFFF" opacity={0.85}>
        <Path d={sparkle(52, 60, 9)} />
        <Path d={sparkle(124, 138, 7)} />
      </G>
    </Svg>
  );
}
