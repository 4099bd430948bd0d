/*
 * Covers two sides of `Button`: how a variant and its overrides become colours, borders and label,
 * and how taps become runs of the action. The look tests call `resolveButtonLook` and
 * `Button.getStyle` directly or read the rendered style. The tap tests run on fake timers and pin
 * down `throttleTaps`: a tap waits 200 ms for the burst to end, and a run then opens a window of
 * one second in which further taps are dropped. Times in those tests count from the first press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ButtonVariant, resolveButtonLook } from './Button';
import { KitColors } from './colors';
import { dialogStack } from './dialog/dialogStack';
import { realClock } from '@/util/testingClock';

/**
 * `getByRole` throws unless exactly one button is on screen, so each test renders a single one.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button looks', () => {
  test('a disabled outlined button has no border, the disabled fill and a white label', () => {
    // No `onPressed` is given, and that alone disables the button.
    render(<Button label="Go" variant={ButtonVariant.outlined} />);
    const style = boxStyle();
    expect(style.backgroundColor).toBe(KitColors.disabledFill);
    expect(style.borderWidth).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('GO').props.style).color).toBe(KitColors.white);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a disabled grey-text button keeps its grey label', () => {
    // The second argument tells whether the button is enabled. Unlike the outlined variant, this
    // one does not turn its label white when disabled.
    expect(resolveButtonLook(ButtonVariant.greyText, false).labelColor).toBe(KitColors.greyLabel);
  });

  test.each([
    [ButtonVariant.normal, KitColors.nearBlack, null, KitColors.white, '700'],
    [ButtonVariant.text, KitColors.transparent, null, KitColors.grey888, '400'],
    [ButtonVariant.outlined, KitColors.white, KitColors.primaryGreen, KitColors.primaryGreen, '400'],
    [ButtonVariant.greyText, KitColors.white, KitColors.lightBorder, KitColors.greyLabel, '400'],
  ])('enabled %s: fill, border, label colour and weight', (variant, fill, border, label, weight) => {
    const look = resolveButtonLook(variant, true);
    // `?? null` turns a missing border into null, so variants with and without one fit the same
    // table.
    expect([look.fill, look.border?.color ?? null, look.labelColor, look.labelWeight]).toEqual([
      fill,
      border,
      label,
      weight,
    ]);
  });

  test('given colours and border win over the variant', () => {
    const look = resolveButtonLook(ButtonVariant.outlined, true, {
      foregroundColor: '#123456',
      backgroundColor: '#ABCDEF',
      borderSide: { color: '#000000', width: 2 },
    });
    // The highlight was not given; it follows the given foreground colour.
    expect(look).toMatchObject({ fill: '#ABCDEF', labelColor: '#123456', highlight: '#123456' });
    expect(look.border).toEqual({ color: '#000000', width: 2 });
  });

  test('the label is upper-cased; screen readers get it as given', () => {
    render(<Button label="Add to bag" onPressed={() => {}} />);
    expect(screen.getByText('ADD TO BAG')).toBeTruthy();
    // The accessible name keeps the caller's case even though the drawn text does not.
    expect(screen.getByRole('button', { name: 'Add to bag' })).toBeEnabled();
  });

  test('a label builder receives the upper-cased label and may show its own case', () => {
    const seen: string[] = [];
    render(
      <Button
        label="Pay now"
        onPressed={() => {}}
        labelBuilder={(label) => {
          seen.push(label);
          return <Text>Pay now</Text>;
        }}
      />,
    );
    // Only the first call is checked, so the builder may run again on another render.
    expect(seen[0]).toBe('PAY NOW');
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.queryByText('PAY NOW')).toBeNull();
  });

  test('getStyle gives the dialog and theme styles', () => {
    expect(Button.getStyle(ButtonVariant.text)).toMatchObject({
      kind: 'text',
      foregroundColor: KitColors.grey888,
    });
    expect(Button.getStyle(ButtonVariant.greyText).border).toEqual({
      color: KitColors.lightBorder,
      width: 1,
    });
    // `toEqual` rather than `toMatchObject`: the normal variant must name no colours or border of
    // its own.
    expect(Button.getStyle(ButtonVariant.normal)).toEqual({ kind: 'filled', borderRadius: 4 });
    expect(Button.buttonMinimumSizeLong).toEqual({ width: 150, height: 42 });
  });
});

describe('Button taps', () => {
  // With fake timers the waits pass only when a test advances them, so the checks can sit 1 ms
  // either side of a limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => realClock());

  test('without throttling every tap runs the action at once', () => {
    const action = jest.fn();
    render(<Button label="Go" onPressed={action} />);
    fireEvent.press(screen.getByRole('button'));
    // Both presses fall in the same instant, so even the shortest guard would swallow the second.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('five taps 100 ms apart run the action once, 200 ms after the fifth', () => {
    const action = jest.fn();
    render(<Button label="Place order" onPressed={action} throttleTaps />);
    // The presses fall at 0, 100, 200, 300 and 400, and the loop ends at 500. Each press restarts
    // the 200 ms wait, so the run is due at 600.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByRole('button'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(action).not.toHaveBeenCalled();
    // Now at 599, the last moment before the run.
    act(() => jest.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('two taps 1.5 s apart run it twice', () => {
    const action = jest.fn();
    render(<Button label="Pay" onPressed={action} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    // The first run came at 200 and its window closed at 1200, so the press at 1500 runs at 1700.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a tap whose debounce ends inside the throttle window is dropped, not deferred', () => {
    const action = jest.fn();
    render(<Button label="Pay" onPressed={action} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(500)); // ran at 200, window open until 1200
    fireEvent.press(screen.getByRole('button'));
    // The second wait ends at 700, inside the window. Going on to 5500 shows that the tap was not
    // kept for later.
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // a refused order's notice answered within the window: pressing again is a new decision
  test.each([
    ['a dialog', 2, 'dialog'],
    ['only a loading overlay', 1, 'overlay'],
  ] as const)('after %s closed inside the window, a tap brings the runs to %i', (_, runs, kind) => {
    const action = jest.fn();
    render(<Button label="Place order" onPressed={action} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200)); // ran, window open until 1200
    // The layer opens at 200 and closes at 300. Only its kind differs between the rows: a closed
    // dialog ends the window early, a closed overlay leaves it open.
    const layer = dialogStack.push(<Text>Something went wrong</Text>, { kind });
    act(() => jest.advanceTimersByTime(100));
    layer.close();
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200)); // at 500, inside the window
    // After the dialog the press at 300 has run at 500, making two; after the overlay it was
    // dropped and the count stays at one.
    expect(action).toHaveBeenCalledTimes(runs);
    // the run after the dialog opens a window of its own
    fireEvent.press(screen.getByRole('button'));
    // At 700 this wait ends inside a window in both rows: the one opened at 500 after the dialog,
    // or the first one, open until 1200.
    act(() => jest.advanceTimersByTime(200));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('a rebuild between taps keeps the guard, so a burst still runs once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Button label="Pay" onPressed={first} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(100));
    // The new handler arrives while the first tap is still waiting. A guard rebuilt on each render
    // would lose track of that tap.
    rerender(<Button label="Pay" onPressed={second} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    // The second press moved the run to 300, and it uses the handler of the latest render, not the
    // one present at the first press.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a pending tap is dropped when the button goes away', () => {
    const action = jest.fn();
    const { unmount } = render(<Button label="Pay" onPressed={action} throttleTaps />);
    fireEvent.press(screen.getByRole('button'));
    // Unmounted before the 200 ms are over, so the waiting run has to be cancelled.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  test('without an action the button is disabled, throttled or not', () => {
    // Throttling must not hide the missing action behind a handler of its own, or the button would
    // look enabled and do nothing.
    render(<Button label="Pay" throttleTaps />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
