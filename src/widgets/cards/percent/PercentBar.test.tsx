/*
 * Checks the percentage widget's text and bar shapes and the gradient functions that paint the
 * bar. The whole file runs on fake timers, so the two-second growth stands at 0 until a test
 * advances the clock, and a test can look at the start, the middle or the end of it. Bar tests
 * that depend on width fire the layout event themselves, because the progress line is drawn only
 * once a width above 0 is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { Directionality } from '../../Directionality';
import { gradientBetween, gradientOverBox } from './linearGradient';
import { formatPercent, PercentBar, percentShape } from './PercentBar';
import { realClock } from '@/util/testingClock';

const green = '#22D20C';

/** What the test reads of a rendered node. */
interface RenderedNode {
  /**
   * A string for a host element, a function or object for a component.
   */
  readonly type: unknown;
  readonly props: { readonly style?: StyleProp<ViewStyle> };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => realClock());

function finishGrowth() {
  act(() => {
    // The growth takes 2000 ms; the extra 100 leave room for the frame that writes the final
    // value.
    jest.advanceTimersByTime(2100);
  });
}

describe('the text shape', () => {
  // A whole number drops its decimals, so 45 with one decimal reads 45%, while 45.67 is rounded to
  // 45.7%.
  test.each([
    [45, 1, '45%'],
    [45.67, 1, '45.7%'],
    [45.5, 0, '46%'],
    [0, 1, '0%'],
    [12.345, 2, '12.35%'],
  ])('%d with %i decimals reads %s', (value, decimal, text) => {
    expect(formatPercent(value, decimal)).toBe(text);
  });

  test('counts up from 0 over 2 seconds to the final number', () => {
    render(
      <PercentBar progressColor={green} dealClaimedPercentage={45.5} decimal={0} shape={percentShape.text} />,
    );
    expect(screen.getByText('0%')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // 46% can appear only at the very end: any growth below 1 gives less than 45.5, which rounds
    // to 45 at most. Its absence halfway proves that the number is still counting.
    expect(screen.queryByText('46%')).toBeNull();
    finishGrowth();
    expect(screen.getByText('46%')).toBeTruthy();
  });

  test('without counting shows the final number from the first frame', () => {
    render(
      <PercentBar
        progressColor={green}
        dealClaimedPercentage={45.5}
        decimal={0}
        shape={percentShape.text}
        shouldTextAnimated={false}
      />,
    );
    // No time has passed here; without counting, the text is formatted from the percentage itself
    // and ignores the growth.
    expect(screen.getByText('46%')).toBeTruthy();
  });

  test('fills every "{percent}" of the template and keeps its style and label', () => {
    render(
      <PercentBar
        progressColor={green}
        dealClaimedPercentage={30}
        shape={percentShape.text}
        shouldTextAnimated={false}
        textInsert={
          <Text style={{ fontSize: 11, color: '#666666' }} accessibilityLabel="claimed" numberOfLines={1}>
            {'{percent} claimed, {percent} left to go'}
          </Text>
        }
      />,
    );
    // The template is cloned with only its children replaced, so its style, label and line limit
    // survive. Both places are filled, and 30 is whole, so the default single decimal does not
    // show.
    const text = screen.getByText('30% claimed, 30% left to go');
    expect(text).toHaveStyle({ fontSize: 11, color: '#666666' });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.accessibilityLabel).toBe('claimed');
  });
});

describe('the bar', () => {
  function layOut(testID: string, width: number) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
    });
  }

  // The share is limited to 0 … 1 before it becomes a percentage, so 1.5 reports 100 and −1
  // reports 0. The reported value is the final share, not the growing one, which is why no timer
  // is advanced.
  test.each([
    [0, 0],
    [0.42, 42],
    [1.5, 100],
    [-1, 0],
  ])('a share of %d is reported as %i %%', (share, now) => {
    render(<PercentBar testID="bar" progressColor={green} dealClaimedPercentage={share} />);
    expect(screen.getByTestId('bar')).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  test('keeps its round ends inside: as high as the line, with half a line of margin at each side', () => {
    render(<PercentBar testID="bar" progressColor={green} dealClaimedPercentage={0.5} size={14} />);
    // The caps reach 14 / 2 = 7 beyond each end of the box, and the margin of 7 reserves that
    // room.
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 14, marginHorizontal: 7 });
  });

  // Before the growth has moved, the line is wholly hidden towards the bar's start edge.
  const moverShift = (direction: 'ltr' | 'rtl') => {
    const view = render(
      <Directionality direction={direction}>
        <PercentBar testID="bar" progressColor={green} dealClaimedPercentage={0.5} />
      </Directionality>,
    );
    layOut('bar', 200);
    // Host elements carry the transform as plain numbers. The line's mover comes before the fill
    // nested in it, which moves by the opposite amount, so the first match is the mover.
    const movers = view.UNSAFE_root.findAll(
      (node: RenderedNode) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform != null,
    ).map((node: RenderedNode) => StyleSheet.flatten(node.props.style).transform as { translateX: number }[]);
    return movers[0][0].translateX;
  };

  test('fills from the left in a left-to-right screen and from the right in a right-to-left one', () => {
    // At growth 0 the hidden part is the full width, (1 − 0) × 200 = 200, shifted left in a
    // left-to-right screen and right in a right-to-left one.
    expect(moverShift('ltr')).toBe(-200);
    screen.unmount();
    expect(moverShift('rtl')).toBe(200);
  });
});

describe('gradients', () => {
  test('a left-to-right gradient over a box runs at 90 degrees from edge to edge', () => {
    // Without stops the two colours sit at the ends, and since the points span the full width of
    // 100 these are 0% and 100%.
    expect(gradientBetween(['#000000', '#FFFFFF'], undefined, { x: 0, y: 3 }, { x: 100, y: 3 }, 100, 6)).toBe(
      'linear-gradient(90deg, #000000 0%, #FFFFFF 100%)',
    );
  });

  test('a gradient over part of the box puts its stops where its points lie', () => {
    // Stops are measured between the two points and then placed on the box: 0 falls at x = 25 of
    // 100, 1 at x = 75.
    expect(gradientBetween(['#000000', '#FFFFFF'], [0, 1], { x: 25, y: 3 }, { x: 75, y: 3 }, 100, 6)).toBe(
      'linear-gradient(90deg, #000000 25%, #FFFFFF 75%)',
    );
  });

  test('start and end alignments turn with the reading direction; plain ones do not', () => {
    const spec = {
      colors: ['#111111', '#222222'],
      begin: { x: -1, y: 0, directional: true },
      end: { x: 1, y: 0, directional: true },
    };
    // Right to left, the start edge is on the right, so the gradient runs leftwards, −90 degrees,
    // with its stops unchanged.
    expect(gradientOverBox(spec, 100, 6, 'rtl')).toBe('linear-gradient(-90deg, #111111 0%, #222222 100%)');
    const plain = { colors: ['#111111', '#222222'] };
    expect(gradientOverBox(plain, 100, 6, 'rtl')).toBe('linear-gradient(90deg, #111111 0%, #222222 100%)');
  });

  test('a reversed gradient puts its first colour at its end alignment', () => {
    // Reversing turns the angle, not the colour list: #111111 keeps 0% but now lies at the right
    // edge.
    expect(gradientOverBox({ colors: ['#111111', '#222222'] }, 100, 6, 'ltr', { reversed: true })).toBe(
      'linear-gradient(-90deg, #111111 0%, #222222 100%)',
    );
  });
});
