// Strokes over a swipe row in a screen's test, as the platform's responder system reports a finger:
// one touch, its page positions and time stamps, handed to the row's pan handlers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from './waits';

/** A finger's place along the row (px) and when it was there (ms after the stroke began). */
export interface StrokePoint {
  readonly x: number;
  readonly t: number;
}

// touch time stamps only ever grow, across strokes and tests
let clock = 1_000_000;

/**
 * A stroke on the content of the row `rowTestID`: it begins at the first point, moves through the
 * others, and is lifted at the last (`released`) or taken away by the system (`terminated`).
 */
export function stroke(
  rowTestID: string,
  points: readonly StrokePoint[],
  end: 'released' | 'terminated' = 'released',
) {
  const content = screen.getByTestId(`${rowTestID}-content`, { includeHiddenElements: true });
  const start = clock;
  clock += points[points.length - 1].t + 1000;
  const touch = {
    touchActive: true,
    startPageX: 100 + points[0].x,
    startPageY: 40,
    startTimeStamp: start + points[0].t,
    currentPageX: 100 + points[0].x,
    currentPageY: 40,
    currentTimeStamp: start + points[0].t,
    previousPageX: 100 + points[0].x,
    previousPageY: 40,
    previousTimeStamp: start + points[0].t,
  };
  const event = () => ({
    touchHistory: {
      touchBank: [{ ...touch }],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
    },
    nativeEvent: { pageX: touch.currentPageX, pageY: 40, timestamp: touch.currentTimeStamp, touches: [] },
  });
  // the responder system's calls, as it makes them once the row has claimed the touch
  const handlers = content.props as Record<string, (event: object) => unknown>;
  act(() => {
    handlers.onResponderGrant(event());
    handlers.onResponderStart(event());
  });
  for (const point of points.slice(1)) {
    touch.previousPageX = touch.currentPageX;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = 100 + point.x;
    touch.currentTimeStamp = start + point.t;
    act(() => {
      handlers.onResponderMove(event());
    });
  }
  act(() => {
    handlers[end === 'released' ? 'onResponderRelease' : 'onResponderTerminate'](event());
  });
}

/** Whether the row's actions are uncovered, and so shown to assistive technology and the keyboard. */
export const paneUncovered = (rowTestID: string) =>
  screen.getByTestId(`${rowTestID}-pane`, { includeHiddenElements: true }).props['aria-hidden'] === false;

/**
 * Swipes the row `rowTestID` open as a finger does, slowly and past its pane, towards the start of
 * the reading direction, and waits until its actions are uncovered.
 */
export async function swipeOpen(rowTestID: string, direction: 'ltr' | 'rtl' = 'ltr'): Promise<void> {
  const towardsStart = direction === 'ltr' ? -1 : 1;
  // the row's width, as the platform lays it out on a phone
  fireEvent(screen.getByTestId(rowTestID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
  });
  stroke(
    rowTestID,
    [0, 1, 2, 3, 4].map((i) => ({ x: towardsStart * i * 100, t: i * 400 })),
  );
  await until(() => paneUncovered(rowTestID));
}
