/*
 * Tests the modal bottom sheet and the two pickers built on it, for one value and for several.
 * Each test renders `Root`, which holds the host that draws sheets, and then puts a sheet up
 * through `ModalBottomSheet.show` or by pressing a picker's field. Gestures, layouts and the
 * window's show event do not happen by themselves here, so the tests fire them by hand with chosen
 * numbers. Sheets are opened through a static call and not by the rendered tree, so the shared
 * clean-up closes them after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NavigatorService, resetNavigatorServiceForTest } from '@/service/NavigatorService';
import { TestBottomBar } from '@/testing/renderScreen';
import { FrontendText } from './FrontendText';
import { MarkdownView } from './markdown/MarkdownView';
import { ModalBottomSheet, ModalBottomSheetHost, useSheetOpened } from './ModalBottomSheet';
import { modalWindows } from '@/testing/modalWindow';
import { ModalMultiSelect } from './ModalMultiSelect';
import { ModalSelect, ModalSelectOption } from './ModalSelect';
import { ScreenViewPadding } from './ScreenViewPadding';
import { realClock } from '@/util/testingClock';

const inset = (bottom: number) => ({ left: 0, top: 0, right: 0, bottom });

/**
 * The host stands inside the padding, so the sheets it draws see the same bottom inset as the
 * screen.
 */
function Root({ bottomInset = 0, children }: { bottomInset?: number; children?: React.ReactNode }) {
  return (
    <ScreenViewPadding padding={inset(bottomInset)}>
      {children}
      <ModalBottomSheetHost />
    </ScreenViewPadding>
  );
}

/**
 * Reads the space kept free below the sheet's content, flattened because a style may be a nested
 * list.
 */
function contentBottomPadding() {
  return StyleSheet.flatten(screen.getByTestId('sheet-content').props.contentContainerStyle).paddingBottom;
}

// The sheets, the window control and the navigator service are shared between tests, so each is
// put back here; a sheet left open would turn up in the next test.
afterEach(() => {
  modalWindows.reset();
  act(() => ModalBottomSheet.closeAll());
  resetNavigatorServiceForTest();
});

describe('ModalBottomSheet', () => {
  test('its content takes presses, and knows itself opened, only once the window says it is shown', () => {
    // Holds the window back from reporting itself shown, so the test can act in the time between
    // putting a sheet up and seeing it.
    modalWindows.holdShow();
    const pressed = jest.fn();
    function Content() {
      const opened = useSheetOpened();
      return (
        <Pressable accessibilityRole="button" onPress={pressed}>
          <Text>{opened ? 'In' : 'Coming'}</Text>
        </Pressable>
      );
    }
    render(<Root />);
    act(() => ModalBottomSheet.show(<ModalBottomSheet title="Notes" child={<Content />} />));
    // Neither the content nor the sheet's own Close button may react yet; the text still being
    // there proves that Close did nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Coming' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByText('Coming')).toBeOnTheScreen();
    // The show event is what turns `useSheetOpened` true, and from then on the same button takes
    // presses.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'show'));
    fireEvent.press(screen.getByRole('button', { name: 'In' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('without an action bar there is no bottom layer; the content clears only the system inset', () => {
    render(<Root bottomInset={24} />);
    act(() => ModalBottomSheet.show(<ModalBottomSheet title="Notes" child={<Text>Body</Text>} />));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('sheet-action-bar')).toBeNull();
    expect(contentBottomPadding()).toBe(24);
  });

  // The bar's height replaces the inset and is not added to it: the padding goes from 24 to 100,
  // not to 124. Before the bar's layout arrives, only the inset is known.
  test('a measured action bar of 100 over an inset of 24 pads the content by 100', () => {
    render(<Root bottomInset={24} />);
    act(() =>
      ModalBottomSheet.show(
        <ModalBottomSheet title="Notes" child={<Text>Body</Text>} actionBar={<Text>Pay</Text>} />,
      ),
    );
    expect(contentBottomPadding()).toBe(24);
    fireEvent(screen.getByTestId('sheet-action-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
    });
    expect(contentBottomPadding()).toBe(100);
  });

  test('the sheet is nine tenths of the screen high whatever its content', () => {
    render(<Root />);
    act(() =>
      ModalBottomSheet.show(<ModalBottomSheet testID="s" title="Notes" child={<Text>Short</Text>} />),
    );
    const height = StyleSheet.flatten(screen.getByTestId('s').props.style).height;
    // 1334 is the screen height in this test environment, so the sheet is 1200.6 high. The
    // comparison is approximate because of floating-point rounding.
    expect(height).toBeCloseTo(0.9 * 1334);
  });

  // In spite of its name, `onDismiss` runs when the sheet goes up, and closing the sheet does not
  // call it again. The bottom bar is hidden for as long as the sheet is there and returns with the
  // close.
  test('putting a sheet up hides the bottom bar, closes the keyboard and calls onDismiss at once', () => {
    const bar = new TestBottomBar();
    NavigatorService.registerBottomBar(bar);
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onDismiss = jest.fn();
    render(<Root />);
    act(() =>
      ModalBottomSheet.show(<ModalBottomSheet title="Notes" child={<Text>Body</Text>} />, { onDismiss }),
    );
    expect(bar.isVisible).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dismissKeyboard).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close', hidden: false }));
    expect(screen.queryByText('Body')).toBeNull();
    expect(bar.isVisible).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  describe('dragged anywhere on it', () => {
    const full = 0.9 * 1334;
    // the finger's place on the screen; the library's translation starts only once the pan is active
    const at = (y: number, active = y) => ({ absoluteY: 500 + y, translationY: active, velocityY: 0 });
    // Plays one whole stroke. The numbers are distances from where the finger went down, not
    // steps, so `drag(60, 200)` ends 200 lower and not 260. The release has no speed, so only the
    // distance counts.
    const drag = (...ys: number[]) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, ...at(0) },
          { state: State.ACTIVE, ...at(0) },
          ...ys.map((y) => at(y)),
          { state: State.END, ...at(ys[ys.length - 1]) },
        ]),
      );
    const height = () => StyleSheet.flatten(screen.getByTestId('s').props.style).height;
    // Reports a content of 3000 in a view of 1200.6, so there is something to scroll, at the given
    // offset.
    const scrolledTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('s-content'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: full },
        },
      });
    beforeEach(() => {
      render(<Root />);
      act(() =>
        ModalBottomSheet.show(<ModalBottomSheet testID="s" title="Notes" child={<Text>Body</Text>} />),
      );
    });

    // Each stroke starts from the height the last one left: 1200.6 becomes 1000.6, then 1080.6.
    // The last stroke would reach 1580.6 but stops at the full height. The content can scroll only
    // while the sheet has its full height, otherwise one stroke would move both.
    test('down, it shrinks and stays where the finger leaves it; up, it grows back', () => {
      drag(60, 200);
      expect(height()).toBeCloseTo(full - 200);
      expect(screen.getByTestId('s-content')).toHaveProp('scrollEnabled', false);
      drag(-80);
      expect(height()).toBeCloseTo(full - 120);
      drag(-500);
      expect(height()).toBeCloseTo(full);
      expect(screen.getByTestId('s-content')).toHaveProp('scrollEnabled', true);
    });

    // The active event has a translation of 0 while the finger is already 200 lower on the screen.
    // The expected height is therefore reached only if the sheet follows the finger's screen
    // position.
    test('a stroke that arrives as one move, the one that starts the drag, moves the sheet by all of it', () => {
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, ...at(0) },
          { state: State.ACTIVE, ...at(200, 0) },
          { state: State.END, ...at(200, 0) },
        ]),
      );
      expect(height()).toBeCloseTo(full - 200);
    });

    // The same stroke is made twice. With the content at 300 it leaves the sheet alone, and with
    // the content at its top it shrinks the sheet by 150.
    test('a content scrolled down scrolls back first: the sheet keeps its size', () => {
      scrolledTo(300);
      drag(150);
      expect(height()).toBeCloseTo(full);
      scrolledTo(0);
      drag(150);
      expect(height()).toBeCloseTo(full - 150);
    });

    // The speed of 3000 is the one that closes the sheet in the release test below. Here the
    // stroke ends without a release, so the speed must be ignored and the sheet stays 150 lower.
    test.each([
      ['cancelled', State.CANCELLED],
      ['failed', State.FAILED],
    ])('a stroke the system takes away (%s) leaves it where it was, though it moved fast', (_name, last) => {
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, ...at(0) },
          { state: State.ACTIVE, ...at(0) },
          at(150),
          { state: last, ...at(150), velocityY: 3000 },
        ]),
      );
      expect(height()).toBeCloseTo(full - 150);
      expect(screen.getByText('Body')).toBeOnTheScreen();
    });

    test('a release flung down from a shrunk sheet closes it', () => {
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, ...at(0) },
          { state: State.ACTIVE, ...at(0) },
          at(150),
          { state: State.END, ...at(150), velocityY: 3000 },
        ]),
      );
      expect(screen.queryByText('Body')).toBeNull();
    });

    test('taken away at its minimum size, it closes as on a release', () => {
      // 0.65 × 1334 is 867.1, the distance from nine tenths down to a quarter of the screen.
      // Stopping 1 short leaves the sheet at 334.5, just above its minimum of 333.5.
      drag(0.65 * 1334 - 1);
      // A further 60 takes the sheet to its minimum, and there even a cancelled stroke closes it.
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
          { state: State.BEGAN, ...at(0) },
          { state: State.ACTIVE, ...at(0) },
          at(60),
          { state: State.CANCELLED, ...at(60) },
        ]),
      );
      expect(screen.queryByText('Body')).toBeNull();
    });

    // The first stroke stops 1 above the minimum and leaves the sheet open. The second begins from
    // there and goes well past it, which closes the sheet without any speed.
    test('down to its minimum size, a quarter of the screen, it closes', () => {
      drag(0.65 * 1334 - 1);
      expect(screen.getByText('Body')).toBeOnTheScreen();
      drag(0.65 * 1334 - 1, 0.65 * 1334 + 40);
      expect(screen.queryByText('Body')).toBeNull();
    });
  });

  // The three kinds of content must all pick up the sheet's text style. The Markdown case looks
  // for 'Delivery ' alone, since the bold word is a text of its own with another weight.
  test.each<[string, React.ReactNode, string]>([
    ['a plain text', 'Delivery notes', 'Delivery notes'],
    ['the app’s text view', <FrontendText key="t" text="Delivery notes" />, 'Delivery notes'],
    ['a Markdown text', <MarkdownView key="m" data="Delivery **notes**" />, 'Delivery '],
  ])('%s inside a sheet starts from regular 14 in dark grey', (_name, child, shown) => {
    render(
      <Root>
        <FrontendText text="Outside" />
      </Root>,
    );
    act(() => ModalBottomSheet.show(<ModalBottomSheet title="Notes" child={child} />));
    const style = StyleSheet.flatten(screen.getByText(shown, { exact: false }).props.style);
    expect(style).toMatchObject({ fontSize: 14, fontWeight: '400', color: '#333333' });
    // outside every sheet a text keeps the platform's own
    expect(StyleSheet.flatten(screen.getByText('Outside').props.style)?.color).toBeUndefined();
  });

  // The dimmed area is hidden from accessibility, so its query has to include hidden elements. The
  // back action is made by calling the modal's `onRequestClose`, which the platform calls for it.
  test.each([
    [
      'the dimmed area',
      () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    ],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('a tap on %s closes the sheet', (_, close) => {
    render(<Root />);
    act(() => ModalBottomSheet.show(<ModalBottomSheet title="Notes" child={<Text>Body</Text>} />));
    close();
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('ModalSelect', () => {
  const options = (n: number) => Array.from({ length: n }, (_, i) => ModalSelectOption(i, `Option ${i}`));

  // Renders the picker and opens it at once, so each test begins with the options on screen. The
  // option values are their indexes, counted from 0.
  function renderSelect(value: number | null, count = 6, onChanged = jest.fn()) {
    render(
      <Root>
        <ModalSelect
          title="Country"
          value={value}
          options={options(count)}
          onChanged={onChanged}
          fieldBuilder={(open) => <Text onPress={open}>Open</Text>}
        />
      </Root>,
    );
    fireEvent.press(screen.getByText('Open'));
    return onChanged;
  }

  // No value means no column for marks at all, which differs from a value that matches nothing:
  // there the blanks are kept, as the next test shows.
  test('without a value no row has a mark', () => {
    renderSelect(null);
    expect(screen.queryByTestId('option-check')).toBeNull();
    expect(screen.queryByTestId('option-blank')).toBeNull();
  });

  test('with a value matching no option every row has the blank and none the check', () => {
    renderSelect(99);
    expect(screen.getAllByTestId('option-blank')).toHaveLength(6);
    expect(screen.queryByTestId('option-check')).toBeNull();
  });

  test('the selected row is bold with the check; the others line up behind blanks', () => {
    renderSelect(2);
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    expect(screen.getAllByTestId('option-blank')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByText('Option 2').props.style).fontWeight).toBe('700');
    expect(screen.getByRole('button', { name: 'Option 2', selected: true })).toBeTruthy();
  });

  // Choosing the row that is already selected is reported like any other choice, so the receiver
  // must accept an unchanged value.
  test('a tap reports the value and closes the sheet, the selected row too', () => {
    const onChanged = renderSelect(2);
    fireEvent.press(screen.getByText('Option 2'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Option 2')).toBeNull();
  });

  test('the sheet opens with the selected row at the top edge of the panel', () => {
    // The clock is faked inside `try`, so `finally` brings real time back even when a check fails.
    jest.useFakeTimers();
    try {
      renderSelect(3, 30);
      const scrollView = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
      // The row's place is known only from its layout event, so the scroll cannot happen before
      // this. Row 3 lies below three rows of 49, at 147.
      fireEvent(screen.getByTestId('option-row-3'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 147, width: 390, height: 49 } },
      });
      act(() => jest.runOnlyPendingTimers());
      // The row's own offset is not enough: 52 is added to 147, so the sheet scrolls to 199, and
      // it does so without animation.
      expect(scrollView.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 52 + 147, animated: false });
    } finally {
      realClock();
    }
  });
});

describe('ModalMultiSelect', () => {
  function renderMulti(selectedValues?: string[]) {
    // Two records of the same calls: `reports` copies each list as it was at that moment, and
    // `lists` keeps the list itself. The picker changes one array, so without the copies every
    // entry would show the final selection.
    const reports: string[][] = [];
    const lists: string[][] = [];
    render(
      <Root>
        <ModalMultiSelect
          title="Brands"
          selectedValues={selectedValues}
          options={['A', 'B', 'C']}
          optionBuilder={(v) => `Brand ${v}`}
          onChanged={(list) => {
            reports.push([...list]);
            lists.push(list);
          }}
          fieldBuilder={(open) => <Text onPress={open}>Open</Text>}
        />
      </Root>,
    );
    const open = () => fireEvent.press(screen.getByText('Open'));
    const tap = (v: string) => fireEvent.press(screen.getByText(`Brand ${v}`));
    return { reports, lists, open, tap };
  }

  // Opening alone reports the selection, even an empty one. Ticking A, B and A again leaves B, and
  // that selection is still there when the sheet is closed and opened again.
  test('each opening reports the working selection; ticks add and remove', () => {
    const { reports, lists, open, tap } = renderMulti();
    open();
    expect(reports).toEqual([[]]);
    tap('A');
    tap('B');
    tap('A');
    expect(reports).toEqual([[], ['A'], ['A', 'B'], ['B']]);
    // A set counts one array handed over four times as a single member, so this proves that the
    // picker passes the same list on each call. A receiver that keeps it will see it change later.
    expect(new Set(lists).size).toBe(1);
    act(() => ModalBottomSheet.closeAll());
    open();
    expect(reports[reports.length - 1]).toEqual(['B']);
  });

  // The picker works on its own copy of the preset values: ticking B reports both, while the list
  // the caller passed in still holds only A.
  test("preset values show ticked and are reported; the caller's list is left alone", () => {
    const preset = ['A'];
    const { reports, open, tap } = renderMulti(preset);
    open();
    expect(screen.getByRole('checkbox', { name: 'Brand A', checked: true })).toBeTruthy();
    expect(reports).toEqual([['A']]);
    tap('B');
    expect(reports[1]).toEqual(['A', 'B']);
    expect(preset).toEqual(['A']);
    within(screen.getByTestId('modal-multi-select')).getByText('Brand B');
  });

  test('a tick turns its label bold over 100 ms, easing out, and an untick turns it back', () => {
    jest.useFakeTimers();
    try {
      const { open, tap } = renderMulti();
      open();
      const weight = () => StyleSheet.flatten(screen.getByText('Brand B').props.style).fontWeight;
      expect(weight()).toBe('400');
      tap('B');
      // 40 ms falls inside the 100 ms change. The next step brings the total to 120 ms, past its
      // end, so the weight has settled at 700.
      act(() => jest.advanceTimersByTime(40));
      // part-way, the weight is between regular and bold, already past the middle
      expect(['500', '600']).toContain(weight());
      act(() => jest.advanceTimersByTime(80));
      expect(weight()).toBe('700');
      tap('B');
      // The way back takes as long, so a single step of 120 ms covers all of it.
      act(() => jest.advanceTimersByTime(120));
      expect(weight()).toBe('400');
    } finally {
      realClock();
    }
  });
});
