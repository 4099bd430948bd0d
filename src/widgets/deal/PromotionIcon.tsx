// The coloured campaign badge with its text in capitals on a small leaf-shaped tag (product page badges,
// bag lines). Several colours lie under the text as a gradient that follows the reading direction.
import React from 'react';
import { Platform, StyleSheet, Text, TextStyle, View } from 'react-native';

import { colorFromArgb, matchTextDirection, withTitleFont } from '@/util/extensions';
import { useTextDirection } from '../Directionality';
import { gradientFill, linearGradientCss } from '../product/gradient';

export const promotionDealGold = colorFromArgb(0xffb58800);

export interface PromotionIconProps {
  readonly text: string;
  readonly color?: string;
  /** One colour: the background; several: a gradient under the text. */
  readonly colors?: readonly string[];
  /** Colours painted into the letters, left to right. */
  readonly textGradient?: readonly string[];
  /** Gold when no other background is given. */
  readonly isPromotionDeal?: boolean;
  readonly textStyle?: TextStyle;
  readonly testID?: string;
}

/** The solid background of the tag; none when it has a gradient or no colour at all. */
export function promotionIconBackground({
  color,
  colors,
  isPromotionDeal,
}: Pick<PromotionIconProps, 'color' | 'colors' | 'isPromotionDeal'>): string | undefined {
  if (colors?.length === 1) return colors[0];
  if (color != null) return color;
  return isPromotionDeal === true ? promotionDealGold : undefined;
}

const baseText: TextStyle = withTitleFont({ fontSize: 11, lineHeight: 14 });

export function PromotionIcon(props: PromotionIconProps) {
  const { text, colors, textGradient, textStyle, testID } = props;
  const direction = useTextDirection();
  const background = promotionIconBackground(props);
  const gradient =
    colors != null && colors.length > 1
      ? gradientFill(linearGradientCss(matchTextDirection(colors, direction)))
      : undefined;
  // the browser paints a gradient through the letters; elsewhere they take its first colour
  const painted: TextStyle | undefined =
    textGradient && textGradient.length > 0
      ? Platform.OS === 'web'
        ? ({
            backgroundImage: linearGradientCss(textGradient),
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            color: 'transparent',
          } as unknown as TextStyle)
        : { color: textGradient[0] }
      : undefined;
  return (
    <View
      style={[styles.tag, background != null ? { backgroundColor: background } : null, gradient]}
      testID={testID}
    >
      <Text style={[baseText, textStyle, painted]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderTopStartRadius: 8,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
