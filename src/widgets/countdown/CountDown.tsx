// A count-down for callers that hold a remaining time in milliseconds, optionally measured at an
// earlier moment: nothing when no time is left, otherwise the clock of the whole seconds left, centred
// in its frame.
import React from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { CounterMode } from './CounterMode';
import { CountdownTimer } from './CountdownTimer';

type None = null | undefined;

export interface CountDownProps {
  /** Time left, in milliseconds. */
  readonly remainingMilliseconds: number | None;
  /** The moment (epoch milliseconds) at which `remainingMilliseconds` was true. */
  readonly referenceTime?: number | None;
  /** The frame around the clock. */
  readonly decoration?: StyleProp<ViewStyle>;
  /** Space inside the frame. */
  readonly padding?: StyleProp<ViewStyle>;
  readonly mode: CounterMode;
  /** Dark digit boxes (flip looks). */
  readonly isDark?: boolean;
  /** The digits' text style (text-clock mode); the clock's own by default. */
  readonly digitStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The milliseconds still left now; none when no time is left. */
export function remainingNow(
  remainingMilliseconds: number | None,
  referenceTime: number | None,
  now: number,
): number | undefined {
  if (remainingMilliseconds == null || remainingMilliseconds <= 0) return undefined;
  const left = referenceTime != null ? remainingMilliseconds - (now - referenceTime) : remainingMilliseconds;
  return left > 0 ? left : undefined;
}

export function CountDown({
  remainingMilliseconds,
  referenceTime,
  decoration,
  padding,
  mode,
  isDark = false,
  digitStyle,
  testID,
}: CountDownProps) {
  const left = remainingNow(remainingMilliseconds, referenceTime, Date.now());
  if (left === undefined) return null;
  return (
    <View style={[decoration, padding, { alignItems: 'center', justifyContent: 'center' }]}>
      <CountdownTimer
        testID={testID}
        seconds={Math.trunc(left / 1000)}
        mode={mode}
        isDark={isDark}
        digitStyle={digitStyle}
      />
    </View>
  );
}
