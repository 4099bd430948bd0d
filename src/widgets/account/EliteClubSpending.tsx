// How far a member's spending has come toward the next elite-club tier: an animated gauge in a card
// under the server's spending title, the spending messages, and the button to the elite-club page.
import { decodeHTML } from 'entities';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { EliteClubMemberType } from '@/constant/memberTypes';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { createGuard } from '@/util/guard';
import { Button, ButtonVariant } from '../Button';
import { gradientFill, linearGradientCss } from '../product/gradient';
import { gaugeGeometry, lighten, usdAmount } from './spendingGauge';

type None = null | undefined;

export interface EliteClubSpendingProps {
  readonly currentMembershipType: string | None;
  readonly nextLevelMembershipType: string | None;
  readonly currentSpending: number | None;
  readonly cumulativeSpending: number | None;
  readonly targetSpending: number | None;
  readonly spendingTitle: string | None;
  readonly spendingMessages: readonly string[] | None;
  readonly isSignedIn: boolean;
}

const white = colorFromArgb(0xffffffff);
const markerLine = colorFromArgb(0x8a000000);
const growMs = 1500;

function useGrowth(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: growMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return progress;
}

export function EliteClubSpending(props: EliteClubSpendingProps) {
  const t = useText();
  const app = useApp();
  const { width: screenWidth } = useWindowDimensions();
  const progress = useGrowth();
  const code = props.currentMembershipType;
  const current = EliteClubMemberType.colorOf(code);
  const next = EliteClubMemberType.colorOf(props.nextLevelMembershipType);
  const trackWidth = Math.max(0, screenWidth - 53.4);
  const g = gaugeGeometry({ ...props, currentTierCode: code }, trackWidth);
  const regular = code === 'VL_REGULAR';
  const changes2023 = DynamicControlService.isEnableEliteClubChanges2023(app);
  // a second tap while the intro is open does nothing: pushDetail ends when it closes
  const [introGuard] = useState(createGuard);
  const openIntro = () =>
    void introGuard.run(() =>
      NavigatorService.pushDetail(app, 'EliteClubIntro', {
        isShowJoinButton: !props.isSignedIn,
        isAutoIgSilverSignUp: false,
      }),
    );
  const details = (
    <Button
      label={t('AccountSummary.eliteClubDetails')}
      variant={ButtonVariant.outlined}
      foregroundColor={white}
      backgroundColor="transparent"
      borderSide={{ color: white, width: 1 }}
      onPressed={openIntro}
      testID="elite-club-spending-details"
    />
  );

  if (changes2023 && regular) {
    return (
      <View testID="elite-club-spending" style={{ alignSelf: 'stretch' }}>
        <View style={{ height: 16 }} />
        {details}
        <View style={{ height: 8 }} />
        <Pressable
          accessibilityRole="link"
          onPress={() => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId: 6606 })}
        >
          <Text style={{ fontSize: 12, color: colorFromArgb(0xb3ffffff) }}>
            {t('EliteClub.igsilver2021.tc')}
          </Text>
        </Pressable>
      </View>
    );
  }

  const width = (share: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, share * trackWidth] });
  const fillColors = regular ? [current, next] : [lighten(next, 0.1), lighten(next, 0.3), next];
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [current, next] });
  const label = usdAmount(g.shown);
  const messages = (props.spendingMessages ?? []).filter((m) => m != null);
  return (
    <View testID="elite-club-spending" style={{ alignSelf: 'stretch' }}>
      <View
        style={{
          padding: 8,
          marginTop: 24,
          marginBottom: 8,
          borderRadius: 8,
          boxShadow: [
            { offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 0, color: colorFromArgb(0x8a000000) },
          ],
          ...gradientFill(
            linearGradientCss(
              [lighten(next, 0.4), lighten(next, 0.5), lighten(next, 0.4)],
              undefined,
              'bottom right',
            ),
          ),
        }}
      >
        <Text style={{ fontSize: 18, fontWeight: 'bold', color: next, textAlign: 'center', marginBottom: 8 }}>
          {(props.spendingTitle ?? '').toUpperCase()}
        </Text>
        <View style={{ minHeight: 56 }}>
          <Animated.View
            style={{
              height: 32,
              padding: 3,
              borderRadius: 16,
              borderWidth: 2,
              borderColor,
              justifyContent: 'center',
            }}
          >
            <View style={{ borderRadius: 13, overflow: 'hidden', height: 26, justifyContent: 'center' }}>
              <Animated.View
                testID="elite-club-spending-fill"
                style={{
                  position: 'absolute',
                  left: 0,
                  height: 26,
                  width: width(g.fill),
                  ...gradientFill(linearGradientCss(fillColors)),
                }}
              />
              {g.carried > 0 ? (
                <Animated.View
                  testID="elite-club-spending-carried"
                  style={{
                    position: 'absolute',
                    left: 0,
                    height: 26,
                    width: width(g.carried),
                    ...gradientFill(
                      linearGradientCss(
                        [lighten(current, 0.15), lighten(current, 0.1), current],
                        [0, 0.8, 1],
                      ),
                    ),
                  }}
                />
              ) : null}
              <Text
                style={{
                  position: 'absolute',
                  right: 3,
                  fontWeight: 'bold',
                  textShadowColor: white,
                  textShadowRadius: 4,
                }}
              >
                {`US$ ${Math.trunc(props.targetSpending ?? 0)}`}
              </Text>
            </View>
          </Animated.View>
          <Animated.View
            testID="elite-club-spending-marker"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 5,
              height: 52,
              left: g.labelLeft
                ? 0
                : progress.interpolate({ inputRange: [0, 1], outputRange: [0, g.markerX] }),
              width: g.labelLeft
                ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, g.markerX] })
                : undefined,
              borderRightWidth: g.labelLeft ? 1 : 0,
              borderLeftWidth: g.labelLeft ? 0 : 1,
              borderColor: g.lineVisible ? markerLine : 'transparent',
            }}
          >
            <Text
              testID="elite-club-spending-label"
              adjustsFontSizeToFit
              numberOfLines={1}
              style={[
                { position: 'absolute', top: 34, fontSize: 12 },
                g.labelLeft ? { right: 4, textAlign: 'right' } : { left: 4 },
              ]}
            >
              {label}
            </Text>
          </Animated.View>
        </View>
      </View>
      {messages.map((message, i) => (
        <View key={i} style={{ flexDirection: 'row', marginTop: i === 0 ? 0 : 8 }}>
          <View
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              marginTop: 4,
              marginRight: 20,
              backgroundColor: colorFromArgb(0x8affffff),
            }}
          />
          <Text style={{ color: white, flex: 1 }}>{decodeHTML(message)}</Text>
        </View>
      ))}
      <View style={{ height: 16 }} />
      {details}
    </View>
  );
}
