// The Easter board's pictures, drawn as our own: clouds, three gift boxes, the bunny, a carrot, a
// basket of eggs and the meadow along the bottom. Each is drawn to the width the page gives it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

type Art = { width: number; testID?: string };

/** A white cloud, twice as wide as high. */
export function Cloud({ width, testID }: Art) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 100 50" testID={testID}>
      <G fill="#FFFFFF">
        <Circle cx={30} cy={30} r={16} />
        <Circle cx={52} cy={22} r={20} />
        <Circle cx={74} cy={32} r={14} />
        <Rect x={16} y={30} width={70} height={16} rx={8} />
      </G>
    </Svg>
  );
}

const boxColours = {
  green: { box: '#5CC46B', lid: '#3FA653', ribbon: '#FFE066' },
  blue: { box: '#5AA9F5', lid: '#3A86D6', ribbon: '#FF7AA8' },
  yellow: { box: '#FFD54A', lid: '#F5B800', ribbon: '#F24076' },
} as const;

/** A wrapped gift box with its bow, about as high as wide. */
export function GiftBox({ width, colour, testID }: Art & { colour: keyof typeof boxColours }) {
  const c = boxColours[colour];
  return (
    <Svg width={width} height={width * 1.05} viewBox="0 0 100 105" testID={testID}>
      <Rect x={10} y={40} width={80} height={62} rx={4} fill={c.box} />
      <Rect x={4} y={28} width={92} height={18} rx={4} fill={c.lid} />
      <Rect x={44} y={28} width={12} height={74} fill={c.ribbon} />
      <Path d="M50 28 C36 6 18 14 30 26 Z" fill={c.ribbon} />
      <Path d="M50 28 C64 6 82 14 70 26 Z" fill={c.ribbon} />
    </Svg>
  );
}

/** The bunny, sitting, facing the board. */
export function Rabbit({ width, testID }: Art) {
  return (
    <Svg width={width} height={width * 1.3} viewBox="0 0 100 130" testID={testID}>
      <Ellipse cx={38} cy={26} rx={8} ry={24} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
      <Ellipse cx={38} cy={28} rx={4} ry={17} fill="#FFC2D4" />
      <Ellipse cx={60} cy={24} rx={8} ry={24} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
      <Ellipse cx={60} cy={26} rx={4} ry={17} fill="#FFC2D4" />
      <Ellipse cx={50} cy={98} rx={34} ry={30} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
      <Circle cx={49} cy={62} r={22} fill="#FFFFFF" stroke="#E6E6E6" strokeWidth={2} />
      <Circle cx={41} cy={58} r={3} fill="#333333" />
      <Circle cx={57} cy={58} r={3} fill="#333333" />
      <Ellipse cx={49} cy={67} rx={4} ry={3} fill="#FF8FB1" />
      <Circle cx={36} cy={68} r={4} fill="#FFD6E2" />
      <Circle cx={62} cy={68} r={4} fill="#FFD6E2" />
    </Svg>
  );
}

/** A carrot lying on its side, leaves up. */
export function Carrot({ width, testID }: Art) {
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 100 60" testID={testID}>
      <Path d="M8 44 L70 22 C82 18 90 30 82 38 Z" fill="#FF8A1F" />
      <Path d="M30 38 L36 34 M46 32 L52 29 M60 28 L64 26" stroke="#E0700A" strokeWidth={2} />
      <Path d="M80 26 C84 8 92 6 96 10 C90 14 88 20 84 28 Z" fill="#5CC46B" />
      <Path d="M82 30 C92 22 99 26 98 32 C92 30 88 32 84 34 Z" fill="#3FA653" />
    </Svg>
  );
}

/** A basket of painted eggs. */
export function Eggs({ width, testID }: Art) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 150 75" testID={testID}>
      <Ellipse cx={40} cy={36} rx={16} ry={21} fill="#FF7AA8" />
      <Ellipse cx={75} cy={30} rx={17} ry={23} fill="#5AA9F5" />
      <Ellipse cx={110} cy={36} rx={16} ry={21} fill="#FFD54A" />
      <Path d="M26 34 H54 M60 28 H90 M96 34 H124" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M10 44 H140 L128 74 H22 Z" fill="#C98A4B" />
      <Path d="M16 54 H134 M20 64 H130" stroke="#A86E35" strokeWidth={2} />
    </Svg>
  );
}

/** The meadow along the bottom of the page, full width. */
export function Meadow({ width, testID }: Art) {
  return (
    <Svg width={width} height={width * 0.35} viewBox="0 0 100 35" preserveAspectRatio="none" testID={testID}>
      <Path d="M0 14 C20 4 38 6 52 12 C68 18 84 8 100 10 V35 H0 Z" fill="#A8E07A" />
      <Path d="M0 22 C24 14 46 18 60 22 C76 26 88 20 100 20 V35 H0 Z" fill="#7CCB5A" />
      <G fill="#FFFFFF">
        <Circle cx={14} cy={26} r={1.2} />
        <Circle cx={38} cy={29} r={1.2} />
        <Circle cx={70} cy={28} r={1.2} />
        <Circle cx={88} cy={26} r={1.2} />
      </G>
    </Svg>
  );
}

/** The gold star riding on the end of the claimed-share bar, as wide as high. */
export function ClaimStar({ width, testID }: Art) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11.5} fill="#FFFFFF" />
      <Polygon
        points="12,2.5 14.6,8.9 21.5,9.3 16.2,13.7 17.9,20.4 12,16.7 6.1,20.4 7.8,13.7 2.5,9.3 9.4,8.9"
        fill="#FFC21A"
        stroke="#F29B00"
        strokeWidth={1}
      />
    </Svg>
  );
}

const lightColours = {
  yellow: { bulb: '#FFD54A', rim: '#F5B800', shine: '#FFF3B8' },
  white: { bulb: '#FFFFFF', rim: '#F6C2D3', shine: '#FFFFFF' },
} as const;

/** One bulb of the board's lights, 20 wide. */
export function Light({ colour }: { colour: keyof typeof lightColours }) {
  const c = lightColours[colour];
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill={c.bulb} stroke={c.rim} strokeWidth={1.5} />
      <Circle cx={7.5} cy={7} r={2.5} fill={c.shine} opacity={0.9} />
    </Svg>
  );
}

const star = (x: number, y: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(x + d * Math.cos(angle)).toFixed(2)},${(y + d * Math.sin(angle)).toFixed(2)}`;
  });
  return points.join(' ');
};

const grandStars: readonly [number, number, number, number][] = [
  [8, 10, 5, 0.9],
  [20, 30, 3, 0.6],
  [34, 8, 2.5, 0.5],
  [70, 9, 3, 0.55],
  [84, 28, 5, 0.9],
  [94, 10, 2.5, 0.6],
  [58, 33, 2, 0.45],
];

/** Gold stars scattered over the grand prize tile, covering it whatever its size. */
export function GrandStars({ testID }: { testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 100 40" preserveAspectRatio="xMidYMid slice">
        {grandStars.map(([x, y, r, opacity], i) => (
          <Polygon key={i} points={star(x, y, r)} fill="#FFC23D" opacity={opacity} />
        ))}
      </Svg>
    </View>
  );
}

/** A light falling over a tile from above its top left: white at 20 % to halfway, then none. */
export function TileSheen({ testID }: { testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id="easter-tile-sheen" x1="0.375" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset="0.45" stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#easter-tile-sheen)" />
      </Svg>
    </View>
  );
}
