/*
 * Checks the stepper in two layers: first the pure measuring function, fed hand-made step boxes
 * and widths, then the rendered component. Rendering in a test computes no layout, so the second
 * group sends the layout and content-size events itself and steps a fake clock past the 300 ms
 * delay before it reads the bar's shift or the scroll calls. Both groups use the same geometry,
 * steps 60 wide placed 110 apart, so positions worked out in the first group reappear as bar
 * shifts in the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Directionality } from '../../Directionality';
import { measureStepper, ProgressStepper, StepBox } from './ProgressStepper';
import { realClock } from '@/util/testingClock';

const steps = ['Ordered', 'Packed', 'Shipped', 'Delivered'];

describe('measuring the steps', () => {
  // four steps of 60 spread over a screen 390 wide: at 0, 110, 220 and 330
  const spread: StepBox[] = [0, 110, 220, 330].map((x) => ({ x, width: 60 }));

  // Step 1 gives 110 + 30 + 4 = 144. By the same sum the last step would give 364, but 390 is
  // expected so that a finished bar fills the row.
  test('positions are the middles of the steps plus 4, the last step the full width', () => {
    const measured = measureStepper(spread, 2, 390, 390, 'ltr');
    expect(measured.positions).toEqual([34, 144, 254, 390]);
    expect(measured.contentWidth).toBe(390);
  });

  // The first step has no previous one to grow from, so both ends are 34.
  test.each([
    ['the first step: the bar reaches the first dot and does not grow', 0, 34, 34],
    ['a middle step: the bar grows from the previous step', 2, 144, 254],
    ['the last step: the bar grows to the full width', 3, 254, 390],
  ])('%s', (_, current, from, to) => {
    const measured = measureStepper(spread, current, 390, 390, 'ltr');
    expect([measured.barFrom, measured.barTo]).toEqual([from, to]);
  });

  // The jump flag is true even here; the target stays 0 because content and screen are both 390
  // wide, leaving no distance to scroll.
  test('steps that fit the screen never scroll', () => {
    const measured = measureStepper(spread, 3, 390, 390, 'ltr');
    expect(measured.jump).toBe(true);
    expect(measured.scrollTarget).toBe(0);
  });

  // Step 6 lies at 600 + 30 + 4 = 634, less half the 300 wide screen. Step 8 would give 834 - 150
  // = 684, past the furthest scroll of 960 - 300 = 660. Step 1 at 134 lies before the middle, 150,
  // so no jump is wanted.
  test('many steps on a narrow screen open with the current step near the middle, or at the end', () => {
    const many: StepBox[] = Array.from({ length: 10 }, (_, i) => ({ x: i * 100, width: 60 }));
    const middle = measureStepper(many, 6, 300, 960, 'ltr');
    expect(middle.contentWidth).toBe(960);
    expect(middle.scrollTarget).toBe(634 - 150);
    const nearEnd = measureStepper(many, 8, 300, 960, 'ltr');
    expect(nearEnd.scrollTarget).toBe(660);
    const early = measureStepper(many, 1, 300, 960, 'ltr');
    expect(early.jump).toBe(false);
  });

  // The boxes keep x counted from the left, so each middle is subtracted from the content width
  // before the 4 is added: 364, 254, 144.
  test('in a right-to-left screen distances run from the right edge', () => {
    const measured = measureStepper(spread, 1, 390, 390, 'rtl');
    expect(measured.positions).toEqual([390 - 30 + 4, 390 - 140 + 4, 390 - 250 + 4, 390]);
  });

  test('a step without a laid-out view counts as 0; a current step beyond the last is the last', () => {
    const measured = measureStepper([spread[0], undefined, spread[2], spread[3]], 9, 390, 390, 'ltr');
    expect(measured.positions[1]).toBe(0);
    expect(measured.barTo).toBe(390);
  });
});

describe('the stepper on screen', () => {
  // The clock must be faked before rendering, or the component's delay would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => realClock());

  // The row width changes only the reported content size; the step boxes stay at multiples of 110.
  function layOut(direction: 'ltr' | 'rtl' = 'ltr', current = 2, rowWidth = 390) {
    const view = render(
      <Directionality direction={direction}>
        <ProgressStepper testID="stepper" steps={steps} currentStep={current} />
      </Directionality>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } } });
    fireEvent(scroll, 'contentSizeChange', rowWidth, 40);
    steps.forEach((_, i) =>
      fireEvent(screen.getByTestId(`stepper-step-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 110, y: 0, width: 60, height: 30 } },
      }),
    );
    return view;
  }

  // Reads the first transform entry, and throws while the bar is not yet shown.
  const barShift = () =>
    StyleSheet.flatten(screen.getByTestId('stepper-bar').props.style).transform[0].translateX;

  test('measures 300 ms after it is first shown and starts the bar at the previous step', () => {
    layOut();
    expect(screen.queryByTestId('stepper-bar')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // the bar's end at the second step's position: 144 of the content width 390
    expect(barShift()).toBe(144 - 390);
  });

  test('neighbouring steps stand 38 apart at least, the space between them growing to fill the row', () => {
    layOut();
    // the row the steps stand in, the nearest box around them laid out as one
    type Instance = ReturnType<typeof screen.getByTestId>;
    let row: Instance | null = screen.getByTestId('stepper-step-0').parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    if (!row) throw new Error('no row around the steps');
    const steppers: Instance = row;
    const rowStyle = StyleSheet.flatten(steppers.props.style);
    expect(rowStyle.justifyContent).toBe('space-between');
    const children = (steppers.children as (Instance | string)[]).filter(
      (child): child is Instance => typeof child !== 'string',
    );
    // what stands between two steps, with the row's own gaps, is the space between them
    const stepAt = steps.map((_, i) => children.findIndex((c: Instance) => c.props.testID === `stepper-step-${i}`));
    // Either way of spacing passes: one 38 wide spacer without a gap gives 0 × 2 + 38, a plain gap
    // of 38 gives 38 × 1 + 0.
    for (let i = 1; i < steps.length; i++) {
      const between = children.slice(stepAt[i - 1] + 1, stepAt[i]);
      const spacing =
        (rowStyle.columnGap ?? rowStyle.gap ?? 0) * (between.length + 1) +
        between.reduce<number>((sum: number, view: Instance) => sum + (StyleSheet.flatten(view.props.style)?.width ?? 0), 0);
      // The index is compared too, so that a failure shows which pair of steps is wrong.
      expect([i, spacing]).toEqual([i, 38]);
    }
  });

  test('labels of reached steps are dark, later ones grey', () => {
    layOut();
    const colours = steps.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);
    expect(colours).toEqual(['#333333', '#333333', '#333333', '#999999']);
    expect(screen.getByTestId('stepper')).toHaveAccessibilityValue({
      min: 0,
      max: 3,
      now: 2,
      text: 'Shipped',
    });
  });

  // The previous step's position is 254 from the right edge, so the shift is 136, positive where
  // the left-to-right bar has a negative one.
  test('in a right-to-left screen the bar grows from the right edge', () => {
    layOut('rtl');
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(barShift()).toBe(390 - (390 - 140 + 4));
  });

  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

  test('opens scrolled so that a current step beyond the middle is in view', () => {
    layOut('ltr', 3, 960);
    // Drops calls made during layout, so only a scroll after the delay can satisfy the check.
    scrollTo().mockClear();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // the last step reaches the content width 960: scrolled to the end, 960 - 390
    expect(scrollTo()).toHaveBeenCalledWith({ x: 570, animated: false });
  });

  test('removed within 300 ms it neither measures nor scrolls', () => {
    const view = layOut('ltr', 3);
    // The mock is fetched before unmounting, as the scroll view can't be looked up afterwards.
    const calls = scrollTo();
    calls.mockClear();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(calls).not.toHaveBeenCalled();
  });
});
