// The one sheet drag, through both sheets: the app's bottom sheet (dragged by its title bar) and the
// dialog host's sheet layer. A drag far enough or a fling closes; a short one, or one the system
// cancels mid-way, springs the sheet back to rest.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { realClock } from '@/util/testingClock';
import { DialogHost } from './dialog/DialogHost';
import { dialogStack } from './dialog/dialogStack';
import { closeAllDialogs } from './dialog/testing';
import { ModalBottomSheet, ModalBottomSheetHost } from './ModalBottomSheet';
import { sheetDragTestId } from './sheetDrag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => ModalBottomSheet.closeAll());
  closeAllDialogs();
  resetNavigatorServiceForTest();
  realClock();
});

/** A drag down by `distance` px, let go at `velocity` px/s, ended as `ending` (END or CANCELLED). */
function drag(distance: number, velocity: number, ending: State) {
  // the sheet closes from the gesture's callback, as the library calls it
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(sheetDragTestId), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { translationY: distance / 2, velocityY: velocity },
      { translationY: distance, velocityY: velocity },
      { state: ending, translationY: distance, velocityY: velocity },
    ]),
  );
  act(() => jest.advanceTimersByTime(2000));
}
const offset = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)).transform as unknown as { translateY: number }[])[0]
    .translateY;

interface Sheet {
  readonly open: () => void;
  readonly panel: string;
  readonly isOpen: () => boolean;
}

const sheets: Record<'bottom sheet' | 'sheet layer', Sheet> = {
  'bottom sheet': {
    open: () => {
      render(<ModalBottomSheetHost />);
      act(() =>
        ModalBottomSheet.show(<ModalBottomSheet testID="s" title="Notes" child={<Text>Body</Text>} />),
      );
    },
    panel: 's',
    isOpen: () => screen.queryByText('Body') !== null,
  },
  'sheet layer': {
    open: () => {
      render(
        <DialogHost>
          <Text>the app</Text>
        </DialogHost>,
      );
      act(() => void dialogStack.push(<Text>Body</Text>, { kind: 'sheet', testID: 'layer' }));
    },
    panel: 'layer-panel',
    isOpen: () => screen.queryByText('Body') !== null,
  },
};

// the bottom sheet closes past 0.65 of the 1334-high screen or on a fling; the layer past 80 px
test.each<[keyof typeof sheets, string, number, number, State, boolean]>([
  ['bottom sheet', 'dragged to its minimum size', 900, 100, State.END, true],
  ['bottom sheet', 'flung down', 200, 2500, State.END, true],
  ['bottom sheet', 'dragged a little', 200, 100, State.END, false],
  ['bottom sheet', 'dragged far, then cancelled by the system', 900, 100, State.CANCELLED, false],
  ['sheet layer', 'dragged past its close distance', 120, 100, State.END, true],
  ['sheet layer', 'dragged a little', 50, 100, State.END, false],
  ['sheet layer', 'dragged far, then cancelled by the system', 120, 100, State.CANCELLED, false],
])('the %s %s', (kind, _how, distance, velocity, ending, closes) => {
  const sheet = sheets[kind];
  sheet.open();
  drag(distance, velocity, ending);
  expect(sheet.isOpen()).toBe(!closes);
  // one left open is back at rest
  if (!closes) expect(offset(sheet.panel)).toBeCloseTo(0);
});

test('a layer that may not be dismissed stays however far it is dragged', () => {
  render(
    <DialogHost>
      <Text>the app</Text>
    </DialogHost>,
  );
  act(
    () =>
      void dialogStack.push(<Text>Body</Text>, { kind: 'sheet', testID: 'layer', barrierDismissible: false }),
  );
  drag(400, 3000, State.END);
  expect(screen.getByText('Body')).toBeTruthy();
  expect(offset('layer-panel')).toBeCloseTo(0);
});
