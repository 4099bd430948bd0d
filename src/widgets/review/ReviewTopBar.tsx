// The green strip above every reviewer heading; the gradient runs left to right in both directions.
import React from 'react';
import { View } from 'react-native';

import { KitColors } from '../colors';
import { gradientFill, linearGradientCss } from '../product/gradient';

const strip = gradientFill(
  linearGradientCss([KitColors.primaryGreen, KitColors.gradientGreenEnd], [0, 0.75]),
);

export function ReviewTopBar() {
  return <View style={[{ height: 4, backgroundColor: KitColors.primaryGreen }, strip]} />;
}
