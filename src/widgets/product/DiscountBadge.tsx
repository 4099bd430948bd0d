// The discount label of product tiles, brand and promotion cards: a small tag at the end edge in the
// standard red, or in campaign colours.
import React from 'react';
import { StyleProp, Text, View, ViewStyle } from 'react-native';

import { useTextDirection } from '../Directionality';
import { EdgeInsets, EdgeInsetsDirectional, insetsDirectional, paddingOf, zeroInsets } from '../insets';
import { themeBorderRadius } from '@/theme';
import { colorFromArgb, TextDirection, withTitleFont } from '@/util/extensions';
import { gradientFill, startToEndGradientCss } from './gradient';

const standardRed = colorFromArgb(0xffff3954);
const campaignGold = colorFromArgb(0xffb58800);
const shadowColor = colorFromArgb(0x25000000);

export interface DiscountBadgeProps {
  readonly text: string;
  readonly textColor: string;
  /** Inner padding of the label; every caller gives 8 at start and end. */
  readonly padding?: EdgeInsetsDirectional;
  /** Around the whole badge row. */
  readonly margin?: EdgeInsets | EdgeInsetsDirectional;
  readonly colors?: readonly string[];
  /** Campaign colouring instead of the standard red. */
  readonly hasCustomColors?: boolean;
  /** Merged into the badge row's own style (a tile places the row over its picture). */
  readonly rowStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The fill and, for two or more colours, the gradient painted over it. */
export function discountBadgeFill(
  colors: readonly string[] | undefined,
  hasCustomColors: boolean,
  direction: TextDirection,
): { readonly fill: string; readonly gradient?: string } {
  const list = colors ?? [];
  const fill = hasCustomColors ? (list.length === 1 ? list[0] : campaignGold) : standardRed;
  return list.length > 1 ? { fill, gradient: startToEndGradientCss(list, direction) } : { fill };
}

export function DiscountBadge({
  text,
  textColor,
  padding = insetsDirectional(8, 0, 8, 0),
  margin = zeroInsets,
  colors,
  hasCustomColors = false,
  rowStyle,
  testID,
}: DiscountBadgeProps) {
  const direction = useTextDirection();
  const { fill, gradient } = discountBadgeFill(colors, hasCustomColors, direction);
  const towardsStart = direction === 'rtl' ? 1.25 : -1.25;
  return (
    <View
      style={[paddingOf(margin), { flexDirection: 'row', justifyContent: 'flex-end' }, rowStyle]}
      pointerEvents="none"
    >
      <View
        testID={testID}
        style={[
          themeBorderRadius,
          paddingOf(padding),
          {
            minHeight: 20,
            justifyContent: 'center',
            alignItems: 'flex-end',
            backgroundColor: fill,
            boxShadow: [{ offsetX: towardsStart, offsetY: 1.25, blurRadius: 0, color: shadowColor }],
          },
          gradient ? gradientFill(gradient) : null,
        ]}
      >
        <Text
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[withTitleFont({ fontSize: 12 }), { fontWeight: '700', color: textColor }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
