/*
 * Checks the count-down widgets from their pure helpers up to rendered clocks. The first groups
 * feed second counts straight into the unit, text and flip functions; the later ones render a
 * clock under a faked time and move that time by hand. Rendered results are read from the
 * accessibility label, which is built from the same pieces as the visible digits. The ticker and
 * the app state are module-wide, so a test that leaves either changed would affect the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AssetKey } from '@/constant/AssetKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { CountDown } from './CountDown';
import { CounterMode } from './CounterMode';
import { CountdownTimer } from './CountdownTimer';
import { clockUnits, flipClockLabels, shownSeconds, textClockLabels } from './countdownUnits';
import { flipClockUnits } from './FlipClockCountdown';
import { secondsTickerSubscriberCount } from './secondsTicker';
import { textClockPieces } from './TextClockCountdown';
import { realClock } from '@/util/testingClock';

// A whole second of the clock, so that the shared ticker's whole-second ticks are easy to follow.
const start = Date.UTC(2025, 0, 1, 12, 0, 0);
/**
 * In seconds, the unit `clockUnits` takes, whereas `start` and `advance` work in milliseconds.
 */
const day = 86400;
const english = textClockLabels(null);

// Jest's modern fake timers replace `Date` as well as `setTimeout`, so the ticker's `Date.now()`
// and its pending timeout move together from `start`.
beforeEach(() => {
  jest.useFakeTimers({ now: start });
});

// The app state is a single shared instance: without a fresh map, the Arabic labels set in one
// test would still be there when later ones expect "03S".
afterEach(() => {
  realClock();
  FrontendAppState.instance.assetKeyValues = new Map();
});

const label = () => screen.getByTestId('clock').props.accessibilityLabel as string;

/**
 * The ticks set React state, so they run inside `act`; otherwise `label()` could read the clock
 * before it is redrawn.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the numbers shown', () => {
  // Rounding is downwards: at 1 ms, 2999 / 1000 gives 2, and at 1001 ms, 1999 / 1000 gives 1.
  // Elapsed time is capped at the length, so 9000 ms still gives 0.
  test.each([
    [0, 3],
    [1, 2],
    [1000, 2],
    [1001, 1],
    [2999, 0],
    [3000, 0],
    [9000, 0],
  ])('a clock of 3 seconds, %i ms after its start, shows %i', (elapsed, shown) => {
    expect(shownSeconds(3, elapsed)).toBe(shown);
  });

  test('units split into days, hours, minutes and seconds', () => {
    // 93784 seconds hold 26 whole hours, and 26 % 24 leaves 2 beside the one day.
    expect(clockUnits(day + 2 * 3600 + 3 * 60 + 4)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
    expect(clockUnits(49 * 3600)).toEqual({ days: 2, hours: 1, minutes: 0, seconds: 0 });
  });
});

describe('text clocks', () => {
  // Joins the pieces as `TextClockCountdown` does for its accessibility label, so these strings
  // match what `label()` returns.
  const read = (seconds: number, isSymbol: boolean, labels = english) =>
    textClockPieces(clockUnits(seconds), labels, isSymbol)
      .map((p) => p.number + p.label)
      .join(isSymbol ? '' : ' ');

  // Zero units are dropped only in front of the first non-zero one: 3605 seconds keep "00M"
  // because hours are shown. Seconds stay in any case, so 0 reads "00S".
  test.each([
    [day + 2 * 3600 + 3 * 60 + 4, '1D 02H 03M 04S'],
    [3 * 60 + 4, '03M 04S'],
    [4, '04S'],
    [3600 + 5, '01H 00M 05S'],
    [10 * 60, '10M 00S'],
    [day, '1D 00H 00M 00S'],
    [0, '00S'],
  ])('letters: %i seconds read %s', (seconds, text) => {
    expect(read(seconds, false)).toBe(text);
  });

  // Hours and minutes stay even at zero here, and the day is padded to "01" because its label is
  // ":" rather than "D".
  test.each([
    [day + 2 * 3600 + 3 * 60 + 4, '01:02:03:04'],
    [59, '00:00:59'],
  ])('colons: %i seconds read %s', (seconds, text) => {
    expect(read(seconds, true)).toBe(text);
  });

  test('a days letter other than "D" pads the days to two digits', () => {
    const french = { days: 'J', hours: 'H', minutes: 'M', seconds: 'S' };
    expect(read(day + 5, false, french)).toBe('01J 00H 00M 05S');
  });

  test('labels come from the app state, in its language, falling back to the English letters', () => {
    const state = FrontendAppState.instance;
    // Only the two days entries are set, so the other units have to take their fallback letters.
    state.assetKeyValues = new Map([
      [AssetKey.textClockCountdownDays.key, 'ي'],
      [AssetKey.flipClockCountdownDays.key, 'أيام'],
    ]);
    expect(textClockLabels(state)).toEqual({ days: 'ي', hours: 'H', minutes: 'M', seconds: 'S' });
    expect(flipClockLabels(state).days).toBe('أيام');
    render(<CountdownTimer testID="clock" seconds={2 * day + 1} mode={CounterMode.textClock} />);
    expect(label()).toBe('02ي 00H 00M 01S');
    expect(screen.getByTestId('clock')).toHaveStyle({ direction: 'ltr' });
  });
});

describe('flip clocks', () => {
  const flip = flipClockLabels(null);
  const texts = (seconds: number, compact: boolean) =>
    flipClockUnits(clockUnits(seconds), compact, flip, 'D').map((u) => u.text + u.after);

  test('the full form shows days even below one day, with the unit names', () => {
    const units = flipClockUnits(clockUnits(3 * 60 + 7), false, flip, 'D');
    expect(units.map((u) => u.text)).toEqual(['00', '00', '03', '07']);
    expect(units.map((u) => u.label)).toEqual(['DAYS', 'HOURS', 'MINUTES', 'SECONDS']);
  });

  // Hours appear only above zero, even behind days, while minutes are kept; in the first row "00:"
  // is therefore the minutes.
  test.each([
    [2 * day + 9, ['2D ', '00:', '09']],
    [3 * day + 4 * 3600 + 5 * 60 + 6, ['3D ', '04:', '05:', '06']],
    [65, ['01:', '05']],
  ])('the compact form of %i seconds', (seconds, shown) => {
    expect(texts(seconds, true)).toEqual(shown);
  });
});

describe('counting', () => {
  test('counts down at the ticks and calls onComplete once, at the end', () => {
    const onComplete = jest.fn();
    render(
      <CountdownTimer testID="clock" seconds={3} mode={CounterMode.textClock} onComplete={onComplete} />,
    );
    expect(label()).toBe('03S');
    advance(1000);
    expect(label()).toBe('02S');
    // 2999 ms have passed, but the last tick came at 2000 ms, so the clock still shows 1 until the
    // tick at 3000 ms.
    advance(1999);
    expect(label()).toBe('01S');
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(label()).toBe('00S');
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // nothing left to count: the ticker has stopped
    expect(secondsTickerSubscriberCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the end comes at the exact moment even between whole seconds', () => {
    // Starting 400 ms into a second puts the end at 2400 ms, between the ticks at 2000 and 3000,
    // so only the subscriber's deadline can wake the ticker on time.
    jest.setSystemTime(start + 400);
    const onComplete = jest.fn();
    render(<CountdownTimer seconds={2} mode={CounterMode.flipClock} onComplete={onComplete} />);
    advance(1999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('one timer serves every clock, and none runs once they are gone', () => {
    const first = render(<CountdownTimer seconds={100} mode={CounterMode.textClock} />);
    const second = render(<CountdownTimer seconds={200} mode={CounterMode.miniFlipClock} />);
    expect(secondsTickerSubscriberCount()).toBe(2);
    // Each subscription clears the pending timeout before setting the next one, so two clocks
    // still leave a single timer.
    expect(jest.getTimerCount()).toBe(1);
    first.unmount();
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a clock of 0 seconds shows zeros and ends at once', () => {
    const onComplete = jest.fn();
    render(
      <CountdownTimer testID="clock" seconds={0} mode={CounterMode.textClock} onComplete={onComplete} />,
    );
    expect(label()).toBe('00S');
    // No time is advanced: the clock's effect sees on mount that the end is already reached and
    // completes without waiting for a tick.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a new length from the parent restarts the clock from it', () => {
    const view = render(<CountdownTimer testID="clock" seconds={100} mode={CounterMode.textClock} />);
    advance(5000);
    expect(label()).toBe('01M 35S');
    // The changed length resets the run during render, with the current time as its new start, so
    // "30S" shows before any further tick.
    view.rerender(<CountdownTimer testID="clock" seconds={30} mode={CounterMode.textClock} />);
    expect(label()).toBe('30S');
    advance(1000);
    expect(label()).toBe('29S');
  });

  test('removed before its end, it never completes', () => {
    const onComplete = jest.fn();
    const view = render(<CountdownTimer seconds={2} mode={CounterMode.textClock} onComplete={onComplete} />);
    advance(1000);
    // Unmounting runs the effect's cleanup, which unsubscribes the clock, and completion is only
    // reported from its tick callback.
    view.unmount();
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('CountDown', () => {
  test('takes off the time passed since the reference time', () => {
    render(
      <CountDown
        testID="clock"
        remainingMilliseconds={65000}
        referenceTime={start - 10000}
        mode={CounterMode.textClock}
      />,
    );
    // 65000 − 10000 leaves 55000 ms, and the zero minutes in front are dropped.
    expect(label()).toBe('55S');
  });

  // Some time is left, so a clock is drawn, although 999 / 1000 truncates to 0 seconds.
  test('999 milliseconds make a clock of 0 seconds', () => {
    render(<CountDown testID="clock" remainingMilliseconds={999} mode={CounterMode.symbolTextClock} />);
    expect(label()).toBe('00:00:00');
  });

  // The first three rows stop at the remaining time itself; the last gets as far as the
  // subtraction, 5000 − 6000 = −1000.
  test.each([
    ['absent', undefined, undefined],
    ['zero', 0, undefined],
    ['negative', -5, undefined],
    ['used up before now', 5000, start - 6000],
  ])('draws nothing when the time is %s', (_, remaining, referenceTime) => {
    const view = render(
      <CountDown
        remainingMilliseconds={remaining}
        referenceTime={referenceTime}
        mode={CounterMode.flipClock}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
