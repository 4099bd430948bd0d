// The special-offers header's background picture, drawn as our own: a red sale backdrop with soft
// rays and confetti, scaled to cover the header; pulled down, it grows into the gap above.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** `pull`: how far the page is pulled down past its top; the picture reaches up over it, zoomed. */
export function SaleBackground({ pull = 0, testID }: { pull?: number; testID?: string }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, pull > 0 ? { top: -pull } : null]}
      pointerEvents="none"
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox="0 0 390 300" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sale" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#F2334F" />
            <Stop offset="1" stopColor="#B3123B" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={300} fill="url(#sale)" />
        <G fill="#FFFFFF" opacity={0.08}>
          <Path d="M195 150 L0 0 H90 Z" />
          <Path d="M195 150 L180 0 H270 Z" />
          <Path d="M195 150 L360 0 H390 V60 Z" />
          <Path d="M195 150 L390 200 V300 H330 Z" />
          <Path d="M195 150 L120 300 H30 Z" />
          <Path d="M195 150 L0 180 V90 Z" />
        </G>
        <G fill="#FFD54A" opacity={0.7}>
          <Circle cx={40} cy={40} r={4} />
          <Circle cx={350} cy={70} r={3} />
          <Circle cx={310} cy={250} r={4} />
          <Rect x={70} y={230} width={10} height={4} rx={2} transform="rotate(30 75 232)" />
          <Rect x={280} y={30} width={10} height={4} rx={2} transform="rotate(-20 285 32)" />
        </G>
      </Svg>
    </View>
  );
}
