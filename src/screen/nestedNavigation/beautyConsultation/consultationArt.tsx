// The consultation page's pictures, drawn as our own: a soft botanical background, the model and a
// leaf at the model's top right.
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The page's background: pale green washes and fronds at the top, fitted to the width. */
export function ConsultationBackground({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg
      width={width}
      height={width * 1.6}
      viewBox="0 0 100 160"
      preserveAspectRatio="xMidYMin slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E8F3DA" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={160} fill="url(#wash)" />
      <G opacity={0.5}>
        <Path d="M-4 30 C10 14 22 8 34 4 C24 16 14 26 -4 30 Z" fill="#B7D99A" />
        <Path d="M104 22 C90 10 78 6 66 4 C76 14 88 22 104 22 Z" fill="#B7D99A" />
        <Circle cx={88} cy={60} r={18} fill="#F1F8E9" />
        <Circle cx={10} cy={90} r={14} fill="#F1F8E9" />
      </G>
    </Svg>
  );
}

/** The model: head and shoulders in soft tones, 3 wide for 4 high. */
export function ConsultationModel({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg width={width} height={(width * 4) / 3} viewBox="0 0 150 200" testID={testID}>
      <Ellipse cx={75} cy={196} rx={70} ry={48} fill="#A5D6A7" />
      <Path d="M40 60 C40 20 110 20 110 60 L116 120 C100 110 50 110 34 120 Z" fill="#5D4037" />
      <Rect x={64} y={108} width={22} height={30} rx={8} fill="#F1C9A5" />
      <Ellipse cx={75} cy={78} rx={30} ry={38} fill="#F6D5B8" />
      <Path d="M45 62 C52 36 98 36 106 62 C96 50 58 50 45 62 Z" fill="#5D4037" />
      <Circle cx={63} cy={80} r={3} fill="#4E342E" />
      <Circle cx={87} cy={80} r={3} fill="#4E342E" />
      <Path d="M66 98 C72 104 80 104 86 98" stroke="#D4736E" strokeWidth={3} fill="none" />
      <Circle cx={58} cy={92} r={5} fill="#F8BBD0" opacity={0.6} />
      <Circle cx={92} cy={92} r={5} fill="#F8BBD0" opacity={0.6} />
    </Svg>
  );
}

/** A green leaf, 77 high by default. */
export function ConsultationLeaf({ height = 77, testID }: { height?: number; testID?: string }) {
  return (
    <Svg width={height * 0.8} height={height} viewBox="0 0 80 100" testID={testID}>
      <Path d="M8 96 C4 50 30 10 76 4 C78 50 52 88 8 96 Z" fill="#7CB342" />
      <Path d="M10 94 C30 64 50 36 72 8" stroke="#558B2F" strokeWidth={3} fill="none" />
      <Path d="M30 66 L46 64 M40 50 L58 46 M22 80 L36 80" stroke="#558B2F" strokeWidth={2} />
    </Svg>
  );
}
