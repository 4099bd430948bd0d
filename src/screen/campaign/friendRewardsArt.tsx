// The friend-rewards page's background picture, drawn as our own: a purple-to-pink sky with gift
// boxes, hearts and confetti near the top, fitted to the width.
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export function FriendRewardsBackground({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg
      width={width}
      height={width * 3.85}
      viewBox="0 0 390 1500"
      preserveAspectRatio="xMidYMin slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B38DD7" />
          <Stop offset="0.45" stopColor="#F59BC1" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={1500} fill="url(#sky)" />
      {/* the boxes lie under the white heading: drawn in the sky's deeper tones so it reads over them */}
      <G opacity={0.6} testID="friend-rewards-boxes">
        <Rect x={290} y={90} width={64} height={52} rx={6} fill="#D9669E" />
        <Rect x={284} y={78} width={76} height={16} rx={4} fill="#C9558E" />
        <Rect x={316} y={78} width={12} height={64} fill="#8E3F9E" />
        <Rect x={28} y={150} width={44} height={36} rx={5} fill="#9B6FC8" />
        <Rect x={24} y={142} width={52} height={12} rx={3} fill="#8A5DB8" />
        <Rect x={46} y={142} width={8} height={44} fill="#D9669E" />
      </G>
      <G fill="#FFFFFF" opacity={0.7}>
        <Path d="M200 60 C192 48 176 56 184 70 L200 84 L216 70 C224 56 208 48 200 60 Z" />
        <Path d="M110 40 C106 34 98 38 102 45 L110 52 L118 45 C122 38 114 34 110 40 Z" />
        <Circle cx={250} cy={170} r={4} />
        <Circle cx={140} cy={110} r={3} />
        <Circle cx={360} cy={200} r={3} />
        <Rect x={80} y={80} width={8} height={4} rx={2} transform="rotate(30 84 82)" />
        <Rect x={240} y={30} width={8} height={4} rx={2} transform="rotate(-25 244 32)" />
      </G>
    </Svg>
  );
}
