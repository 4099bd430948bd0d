// Strokes in a screen's test: over a swipe row, as the gesture library reports its pan (its own test
// driver); over a view that follows the responder system (the pagers), as that system reports a finger:
// one touch, its page positions and time stamps, handed to the view's pan handlers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { until } from './waits';

/** A finger's place along the row (px) and when it was there (ms after the stroke began). */
export interface StrokePoint {
  readonly x: number;
  readonly t: number;
}

// touch time stamps only ever grow, across strokes and tests
let clock = 1_000_000;

/**
 * A stroke on the swipe row `rowTestID`: the pan begins at the first point, moves through the others,
 * and is lifted at the last (`released`), its speed that of the last step, or taken away by the system
 * (`terminated`).
 */
export function rowStroke(
  rowTestID: string,
  points: readonly StrokePoint[],
  end: 'released' | 'terminated' = 'released',
) {
  const from = points[0];
  const moved = (point: StrokePoint) => point.x - from.x;
  const last = points[points.length - 1];
  const before = points[points.length - 2] ?? from;
  // px per second, as the library measures it
  const velocityX = last.t > before.t ? ((last.x - before.x) / (last.t - before.t)) * 1000 : 0;
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(`${rowTestID}-drag`), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, velocityX: 0 },
      ...points.slice(1).map((point) => ({ translationX: moved(point), velocityX })),
      {
        state: end === 'released' ? State.END : State.CANCELLED,
        translationX: moved(last),
        velocityX,
      },
    ]),
  );
}

/**
 * A stroke on the content of the responder view `rowTestID`: it begins at the first point, moves through the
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
  rowStroke(
    rowTestID,
    [0, 1, 2, 3, 4].map((i) => ({ x: towardsStart * i * 100, t: i * 400 })),
  );
  await until(() => paneUncovered(rowTestID));
}
