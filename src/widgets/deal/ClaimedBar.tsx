// The bar that tells how much of a limited deal is claimed, with the claimed share counting up under it.
// Product page, product tiles, the home deal picks and the one-dollar deal page all draw it.
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { TextStyles } from '@/theme';
import { colorFromArgb, toColor } from '@/util/extensions';
import type { LinearGradientSpec } from '../cards/percent/linearGradient';
import { PercentBar } from '../cards/percent/PercentBar';

const barPink = colorFromArgb(0xfffa6997);
const claimedGrey = colorFromArgb(0x73000000);
const growthMs = 2000;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const backToSchool: LinearGradientSpec = Object.freeze({
  colors: [colorFromArgb(0xff7651ad), colorFromArgb(0xffe080b6), colorFromArgb(0xfff4d465)],
});

export interface ClaimedBarProps {
  /** The claimed share, a fraction of 1. */
  readonly percentage: number;
  readonly linearGradient?: LinearGradientSpec;
  readonly showText?: boolean;
  /** Replaces the standard claimed text; given the whole percent as text. */
  readonly textBuilder?: (percentText: string) => ReactNode;
  /** The campaign look of the bar when it has no gradient. */
  readonly isCyberMonday?: boolean;
  readonly testID?: string;
}

/** The bar's gradient from server colour texts: stops 0, 0.4, 1 for three colours, else even; none for none. */
export function claimedBarGradient(colors: readonly string[]): LinearGradientSpec | undefined {
  if (colors.length === 0) return undefined;
  return { colors: colors.map(toColor), stops: colors.length === 3 ? [0, 0.4, 1] : undefined };
}

/** The claimed share as a whole percent at a point of the count-up (0 to 1). */
export function claimedPercentText(progress: number, percentage: number): string {
  return String(Math.round(progress * percentage * 100));
}

function ClaimedBarView({
  percentage,
  linearGradient,
  showText = true,
  textBuilder,
  isCyberMonday = false,
  testID,
}: ClaimedBarProps) {
  const t = useText();
  const app = useApp();
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  // one count-up when the bar first shows; new values later do not start it again
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: growthMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress]);
  const gradient = DynamicControlService.isEnableBackToSchool(app) ? backToSchool : linearGradient;
  const percentText = claimedPercentText(shown, percentage);
  return (
    <View style={styles.column} testID={testID}>
      <PercentBar
        progressColor={barPink}
        dealClaimedPercentage={percentage}
        size={6}
        linearGradient={gradient}
        horizontal={gradient != null}
        cyberMonday={gradient == null ? isCyberMonday : false}
      />
      {showText ? (
        textBuilder ? (
          textBuilder(percentText)
        ) : (
          <Text style={[TextStyles.regular_12, { color: claimedGrey }]} testID={testID && `${testID}-text`}>
            {t('ProductScreen.dealIsClaimed', [percentText])}
          </Text>
        )
      ) : null}
    </View>
  );
}

/** The bar from server colour texts ("#" and six hex digits; anything else is white). */
function fromStrings({
  colors,
  ...rest
}: Omit<ClaimedBarProps, 'linearGradient' | 'isCyberMonday'> & { readonly colors: readonly string[] }) {
  return <ClaimedBarView {...rest} linearGradient={claimedBarGradient(colors)} isCyberMonday={false} />;
}

export const ClaimedBar = Object.assign(ClaimedBarView, { fromStrings });

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch', gap: 4 },
});
