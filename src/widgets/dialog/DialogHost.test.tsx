/*
 * Draws the host with the real dialog stack, pushes layers straight onto that stack and checks
 * what is on screen and what the handles report. The stack is shared by the whole module, so each
 * test must leave it empty for the next. Pushes and closes run inside act, because the host
 * redraws from the stack's changes and the checks need the new tree. The sheet tests feed gesture
 * events to the pan and read the panel's offset, waiting for the spring where one has to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { motionEnded } from '@/testing/waits';

import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';
import { closeAllDialogs } from './testing';

afterEach(closeAllDialogs);

/**
 * Carries the result out in a variable, since act does not hand back its callback's plain value.
 * True means a layer took the press, even if nothing closed.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = dialogStack.handleBackPress();
  });
  return handled;
};

test('layers are drawn over the app, in the order they came, and hide it from screen readers', () => {
  render(
    <DialogHost>
      <Text>the app</Text>
    </DialogHost>,
  );
  act(() => {
    dialogStack.push(<Text>first</Text>);
    dialogStack.push(<Text>second</Text>, { kind: 'sheet' });
  });
  // The page stays mounted under the layers and is only hidden from accessibility, so the default
  // query misses it and the one including hidden elements finds it.
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByText('the app', { includeHiddenElements: true })).toBeTruthy();
  expect(dialogStack.getSnapshot().map((e) => e.kind)).toEqual(['dialog', 'sheet']);
  expect(screen.getByText('second')).toBeTruthy();
});

test('the back button closes the top layer when it may, swallows it when not, and passes with none', async () => {
  render(<DialogHost />);
  expect(back()).toBe(false);
  let below: ReturnType<typeof dialogStack.push> | undefined;
  act(() => {
    below = dialogStack.push(<Text>below</Text>);
    dialogStack.push(<Text>sticky</Text>, { barrierDismissible: false, backDismissible: false });
  });
  expect(back()).toBe(true);
  expect(screen.getByText('sticky')).toBeTruthy();
  // Closing through the handle works even on a layer that neither the barrier nor the back button
  // may dismiss.
  act(() => dialogStack.top?.handle.close());
  expect(back()).toBe(true);
  // A layer closed by the back button resolves without a result.
  await expect(below?.closed).resolves.toBeUndefined();
  expect(dialogStack.getSnapshot()).toEqual([]);
});

test('a barrier tap closes only a dismissible layer', () => {
  render(<DialogHost />);
  act(() => {
    dialogStack.push(<Text>fixed</Text>, { barrierDismissible: false, testID: 'fixed' });
  });
  // The press reaches the barrier's handler, which asks again whether the layer may be dismissed
  // and here does nothing.
  fireEvent.press(screen.getByTestId('fixed-barrier', { includeHiddenElements: true }));
  expect(screen.getByText('fixed')).toBeTruthy();
  act(() => {
    dialogStack.push(<Text>loose</Text>, { testID: 'loose' });
  });
  fireEvent.press(screen.getByTestId('loose-barrier', { includeHiddenElements: true }));
  expect(screen.queryByText('loose')).toBeNull();
  expect(screen.getByText('fixed')).toBeTruthy();
});

test('a closed handle stays closed and keeps its first result', async () => {
  render(<DialogHost />);
  const handles: ReturnType<typeof dialogStack.push<string>>[] = [];
  act(() => {
    handles.push(dialogStack.push<string>(<Text>x</Text>));
  });
  const [handle] = handles;
  // Only the first close settles the promise; the second is ignored.
  act(() => {
    handle.close('first');
    handle.close('second');
  });
  await expect(handle.closed).resolves.toBe('first');
  expect(handle.isOpen).toBe(false);
});

test('a new screen tree starts without the layers of the old one', () => {
  const { unmount } = render(<DialogHost />);
  act(() => {
    dialogStack.push(<Text>left over</Text>);
  });
  // Unmounting runs the host's cleanup, which closes all layers.
  unmount();
  expect(dialogStack.getSnapshot()).toEqual([]);
});

describe('a sheet layer dragged down', () => {
  // the finger's place on the screen; the library's translation starts only once the pan is active
  const at = (y: number) => ({ absoluteY: 400 + y, translationY: y, velocityY: 0 });
  // The first position activates the pan and the last one is sent again with the final state: [20,
  // 55] gives began at 0, active at 20, a move to 55, then the end at 55.
  const stroke = (ys: number[], last: State = State.END) =>
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('bag-sheet-drag'), [
        { state: State.BEGAN, ...at(0) },
        { state: State.ACTIVE, ...at(ys[0]) },
        ...ys.slice(1).map(at),
        { state: last, ...at(ys[ys.length - 1]) },
      ]),
    );
  // Reads the drag from the panel's first transform, so translateY must stay first there.
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('bag-sheet-panel').props.style).transform[0].translateY;
  const put = (options: { barrierDismissible?: boolean } = {}) => {
    render(<DialogHost />);
    act(() => {
      dialogStack.push(<Text>Sync your bag</Text>, { kind: 'sheet', testID: 'bag-sheet', ...options });
    });
  };

  test('follows the finger, and springs back when let go short of closing', async () => {
    put();
    // The stroke is left without an end so that the offset can be read while the finger is still
    // down.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('bag-sheet-drag'), [
        { state: State.BEGAN, ...at(0) },
        { state: State.ACTIVE, ...at(30) },
        at(55),
      ]),
    );
    expect(offset()).toBe(55);
    // Let go at 55, short of the 80 needed to close, the sheet springs back to 0.
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('bag-sheet-drag'), [{ state: State.END, ...at(55) }]),
    );
    await motionEnded();
    expect(offset()).toBe(0);
    expect(screen.getByText('Sync your bag')).toBeOnTheScreen();
  });

  test.each([
    ['cancelled', State.CANCELLED],
    ['failed', State.FAILED],
  ])('a stroke the system takes away (%s) leaves no sheet half dragged', async (_name, last) => {
    put();
    stroke([20, 55], last);
    await motionEnded();
    expect(offset()).toBe(0);
    expect(screen.getByText('Sync your bag')).toBeOnTheScreen();
  });

  // Both strokes reach 120, past the limit of 80, so only the dismissible flag decides between
  // springing back and closing.
  test('past its threshold it closes; a sheet that may not be dismissed springs back', async () => {
    put({ barrierDismissible: false });
    stroke([40, 120]);
    await motionEnded();
    expect(offset()).toBe(0);
    expect(screen.getByText('Sync your bag')).toBeOnTheScreen();
    act(() => closeAllDialogs());
    screen.unmount();
    put();
    stroke([40, 120]);
    expect(screen.queryByText('Sync your bag')).toBeNull();
  });

  // Negative movement is clamped to 0, so a stroke to -60 never lifts the sheet off the bottom
  // edge.
  test('upwards it stays put', () => {
    put();
    stroke([-10, -60]);
    expect(offset()).toBe(0);
  });
});
