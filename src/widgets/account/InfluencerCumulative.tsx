// How much referred revenue an influencer has brought against the influencer tier's target: a heading,
// a bar that grows over 1.5 seconds with the target at its end, the current amount under a marker, and
// the server's first status line. Drawn in the account header.
import { decodeHTML } from 'entities';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';

import { useFrontendLocale } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { colorFromArgb } from '@/util/extensions';
import { gradientFill, linearGradientCss } from '../product/gradient';
import { cumulativeGeometry, gaugeAmount } from './cumulativeGauge';
import { lighten } from './spendingGauge';

type None = null | undefined;

export interface InfluencerCumulativeProps {
  readonly cumulativeRevenue: number | None;
  readonly target: number | None;
  readonly messages?: readonly string[] | None;
}

const base = colorFromArgb(0xfffe84a5);
const white = colorFromArgb(0xffffffff);
const markerLine = colorFromArgb(0x8a000000);

export function InfluencerCumulative({ cumulativeRevenue, target, messages }: InfluencerCumulativeProps) {
  const t = useText();
  const language = useFrontendLocale()?.languageCode;
  const { width: screenWidth } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // widths cannot run on the native driver; the colour follows the same value
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const trackWidth = Math.max(0, screenWidth - 53.4);
  const g = cumulativeGeometry(cumulativeRevenue, target, trackWidth);
  const grow = (to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, to] });
  const first = (messages ?? []).find((m) => m != null && m !== '');
  return (
    <View testID="influencer-cumulative" style={{ alignSelf: 'stretch' }}>
      <Text style={{ marginTop: 24, fontWeight: 'bold', color: white }}>
        {t('AccountSummary.referredRevenue')}
      </Text>
      <View
        style={{
          padding: 8,
          marginVertical: 8,
          borderRadius: 8,
          boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 0, color: markerLine }],
          ...gradientFill(
            linearGradientCss(
              [lighten(base, 0.4), lighten(base, 0.5), lighten(base, 0.4)],
              undefined,
              'bottom right',
            ),
          ),
        }}
      >
        <View style={{ minHeight: 56 }}>
          <Animated.View
            style={{
              height: 32,
              padding: 3,
              borderRadius: 16,
              borderWidth: 2,
              borderColor: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [colorFromArgb(0xffff4e7d), base],
              }),
              justifyContent: 'center',
            }}
          >
            <View style={{ borderRadius: 13, overflow: 'hidden', height: 26, justifyContent: 'center' }}>
              <Animated.View
                testID="influencer-cumulative-fill"
                style={{
                  position: 'absolute',
                  left: 0,
                  height: 26,
                  width: grow(g.fill * trackWidth),
                  ...gradientFill(linearGradientCss([lighten(base, 0.1), base])),
                }}
              />
              <Text
                testID="influencer-cumulative-target"
                style={{
                  position: 'absolute',
                  right: 3,
                  fontWeight: 'bold',
                  textShadowColor: white,
                  textShadowRadius: 4,
                }}
              >
                {gaugeAmount('target', target ?? 0, language)}
              </Text>
            </View>
          </Animated.View>
          <Animated.View
            testID="influencer-cumulative-marker"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 5,
              height: 52,
              left: g.labelLeft ? 0 : grow(g.markerX),
              width: g.labelLeft ? grow(g.markerX) : undefined,
              borderRightWidth: g.labelLeft ? 1 : 0,
              borderLeftWidth: g.labelLeft ? 0 : 1,
              borderColor: g.lineVisible ? markerLine : 'transparent',
            }}
          >
            <Text
              testID="influencer-cumulative-amount"
              adjustsFontSizeToFit
              numberOfLines={1}
              style={{
                marginTop: 29,
                textAlign: g.labelLeft ? 'right' : 'left',
                paddingHorizontal: 4,
                fontSize: 12,
                color: colorFromArgb(0xff333333),
              }}
            >
              {gaugeAmount('revenue', cumulativeRevenue ?? 0, language)}
            </Text>
          </Animated.View>
        </View>
      </View>
      {first ? (
        <Text testID="influencer-cumulative-status" style={{ color: white }}>
          {decodeHTML(first)}
        </Text>
      ) : null}
    </View>
  );
}
