// A count-down clock: counts whole seconds down to zero from when it is created and draws them in one
// of four looks. It reads the time at each tick of the shared seconds ticker and at its own end, so a
// clock costs nothing between ticks, nothing while unmounted and nothing while the app is in the
// background. A new length from the parent restarts it from that length (`CountDown` passes the true
// remaining time on every render).
import React, { useEffect, useRef, useState } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { CounterMode } from './CounterMode';
import { clockUnits, flipClockLabels, shownSeconds, textClockLabels } from './countdownUnits';
import { FlipClockCountdown } from './FlipClockCountdown';
import { subscribeSecondsTicker } from './secondsTicker';
import { TextClockCountdown } from './TextClockCountdown';

export interface CountdownTimerProps {
  /** Length of the count-down in whole seconds. */
  readonly seconds: number;
  readonly mode: CounterMode;
  /** Flip looks: dark digit boxes; in the compact flip look also dark separators. */
  readonly isDark?: boolean;
  /** Called once, when the count-down reaches its end. */
  readonly onComplete?: () => void;
  /** Text looks: the numbers. */
  readonly digitStyle?: StyleProp<TextStyle>;
  /** Text looks: the unit labels. */
  readonly labelStyle?: StyleProp<TextStyle>;
  /** Flip looks: the frame of each unit. */
  readonly unitDecoration?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface Run {
  readonly seconds: number;
  readonly startedAt: number;
}

export function CountdownTimer({
  seconds,
  mode,
  isDark = false,
  onComplete,
  digitStyle,
  labelStyle,
  unitDecoration,
  testID,
}: CountdownTimerProps) {
  const length = Math.max(0, Math.trunc(seconds));
  const [run, setRun] = useState<Run>(() => ({ seconds: length, startedAt: Date.now() }));
  const [shown, setShown] = useState(length);
  if (run.seconds !== length) {
    // a new length from the parent: start again from it
    const next = { seconds: length, startedAt: Date.now() };
    setRun(next);
    setShown(length);
  }
  const completion = useRef(onComplete);
  completion.current = onComplete;

  useEffect(() => {
    const endsAt = run.startedAt + run.seconds * 1000;
    let done = false;
    const update = (now: number) => {
      setShown(shownSeconds(run.seconds, now - run.startedAt));
      if (!done && now >= endsAt) {
        done = true;
        unsubscribe();
        completion.current?.();
      }
    };
    const unsubscribe = subscribeSecondsTicker(update, endsAt);
    // a clock of no length (or one mounted late) has already reached its end
    if (Date.now() >= endsAt) update(Date.now());
    return unsubscribe;
  }, [run]);

  const state = useApp();
  const units = clockUnits(shown);
  switch (mode) {
    case CounterMode.textClock:
    case CounterMode.symbolTextClock:
      return (
        <TextClockCountdown
          testID={testID}
          units={units}
          labels={textClockLabels(state)}
          isSymbol={mode === CounterMode.symbolTextClock}
          digitStyle={digitStyle}
          labelStyle={labelStyle}
        />
      );
    case CounterMode.flipClock:
    case CounterMode.miniFlipClock:
      return (
        <FlipClockCountdown
          testID={testID}
          units={units}
          compact={mode === CounterMode.miniFlipClock}
          isDark={isDark}
          unitDecoration={unitDecoration}
          flipLabels={flipClockLabels(state)}
          daysLetter={textClockLabels(state).days}
        />
      );
  }
}
