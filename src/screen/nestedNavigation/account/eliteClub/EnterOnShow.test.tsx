// An animated list item of the elite-club page enters once: hidden and lowered until 2.5 % of it is in
// the window, then in view after the start delay and its turn; scrolled back into view, it stays.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { EnterOnShow, EnterOnShowScroll } from './EnterOnShow';
import { realClock } from '@/util/testingClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => realClock());

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const itemHeight = 80;
const windowHeight = Dimensions.get('window').height;

/** The item's box and where the platform says it lies in the window. */
function place(top: () => number): ReactTestInstance {
  const box = screen.getByText('tile').parent?.parent as ReactTestInstance;
  // the layout measurement is the platform's: it answers where the box is now
  const measured = box.parent?.instance as { measureInWindow: jest.Mock };
  measured.measureInWindow.mockImplementation((answer: (...rect: number[]) => void) =>
    answer(0, top(), 300, itemHeight),
  );
  return box;
}

function Page({ offset, index = 0 }: { offset: number; index?: number }) {
  return (
    <EnterOnShowScroll.Provider value={offset}>
      <EnterOnShow index={index}>
        <Text>tile</Text>
      </EnterOnShow>
    </EnterOnShowScroll.Provider>
  );
}

const layout = (box: ReactTestInstance) =>
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: itemHeight } } });

test.each([
  [0, 500],
  [2, 1000],
])('item %d in the window is in place %d ms after its layout, not before', (index, ms) => {
  render(<Page offset={0} index={index} />);
  const box = place(() => 100);
  expect(box).toHaveStyle({ opacity: 0 });
  layout(box);
  act(() => {
    jest.advanceTimersByTime(ms - 260);
  });
  expect(box).not.toHaveStyle({ opacity: 1 });
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(box).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
});

test.each([
  ['2 px (2.5 %) of it come into the window', true, 2],
  ['1 px of it comes into the window', false, 1],
  ['it is still below the window', false, -40],
])('an item below the window after a scroll where %s: entered %s', (_name, entered, inside) => {
  let top = windowHeight + 200;
  const { rerender } = render(<Page offset={0} />);
  const box = place(() => top);
  layout(box);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  // laid out but not seen: it waits
  expect(box).toHaveStyle({ opacity: 0 });
  top = windowHeight - inside;
  rerender(<Page offset={240} />);
  act(() => {
    jest.advanceTimersByTime(600);
  });
  if (entered) expect(box).toHaveStyle({ opacity: 1 });
  else expect(box).toHaveStyle({ opacity: 0 });
});

test('an item that has entered does not enter again when scrolled away and back', () => {
  let top = 100;
  const { rerender } = render(<Page offset={0} />);
  const box = place(() => top);
  layout(box);
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(box).toHaveStyle({ opacity: 1 });
  top = -500;
  rerender(<Page offset={600} />);
  top = 100;
  rerender(<Page offset={0} />);
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(box).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
});
