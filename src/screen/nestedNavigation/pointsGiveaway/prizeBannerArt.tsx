// The prize banner's background picture, drawn as our own: a meadow with eggs along the bottom,
// fitted to the width.
import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

export function PrizeBannerBackground({ width, testID }: { width: number; testID?: string }) {
  return (
    <Svg width={width} height={width * 0.3} viewBox="0 0 100 30" preserveAspectRatio="none" testID={testID}>
      <Path d="M0 14 C18 6 34 8 50 14 C66 20 82 10 100 12 V30 H0 Z" fill="#C5E8A5" />
      <Path d="M0 22 C22 16 44 20 60 23 C76 26 88 21 100 21 V30 H0 Z" fill="#9ED67A" />
      <Ellipse cx={12} cy={20} rx={2.4} ry={3.2} fill="#FF7AA8" />
      <Ellipse cx={18} cy={21} rx={2.2} ry={3} fill="#FFD54A" />
      <Ellipse cx={84} cy={19} rx={2.4} ry={3.2} fill="#5AA9F5" />
      <Ellipse cx={90} cy={20.5} rx={2.2} ry={3} fill="#F24076" />
    </Svg>
  );
}
