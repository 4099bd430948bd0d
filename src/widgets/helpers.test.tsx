/*
 * Exercises small UI widgets through what a user or a screen reader would notice: offsets,
 * visibility, sizes, offered actions and calls into platform modules. Each test runs on fake
 * timers, so a duration is checked by advancing the clock to one side of it or the other. The test
 * renderer does no real layout, so widgets that need a size get it from a fired layout event
 * first. The swipe tests share one route: render a row, replay timed points, let it settle, then
 * read its offset and whether its pane is uncovered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { createRef } from 'react';
import { Animated, NativeModules, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackToTop } from './BackToTop';
import { curves } from './curves';
import { CopyIndicator, CopyToClipboardBuilder } from './CopyToClipboard';
import { Directionality } from './Directionality';
import { TabItem } from '@/context/frontendLanguage';
import { NavigatorService, RouteName } from '@/service/NavigatorService';
import { renderInTab } from '@/testing/renderScreen';
import { MeasureSize, SizeProviderWidget } from './MeasureSize';
import { OpenContainerWrapper } from './OpenContainerWrapper';
import { PreviewableSlidable } from './PreviewableSlidable';
import { ScaleClip } from './ScaleClip';
import { paneUncovered, rowStroke, type StrokePoint } from '@/testing/swipe';
import { ScrollController } from './ScrollController';
import { Shakable, ShakableState, shakeCurve } from './Shakable';
import { SnackBar, SnackBarHost } from './SnackBar';
import { UnreadBadge, UnreadNotifier, UnreadNotifierState, UnreadState } from './UnreadNotifier';
import { realClock } from '@/util/testingClock';

// Jest lifts this call above the imports, so the widgets under test get the stub too; it resolves
// to true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The event shape React Native passes to onLayout; firing it by hand stands in for the layout pass
 * the test renderer lacks.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The snack bar is driven through a shared object rather than a rendered instance, so one left
  // showing could reach into the next test. It is removed before the clock is switched back.
  act(() => SnackBar.removeCurrent());
  realClock();
});

describe('BackToTop', () => {
  // the test screen is 1334 high: the threshold is 1600.8
  function setup() {
    const controller = new ScrollController();
    render(<BackToTop controller={controller} targetOffset={335} />);
    // The controller is told the offset directly, as no scroll view is mounted; act flushes the
    // re-render a change of visibility causes.
    const scroll = (offset: number) => act(() => controller.update(offset));
    // The chip stays in the tree while hidden, so the query has to include hidden elements and
    // visibility is read from the accessibility flag.
    const visible = () =>
      screen.getByTestId('back-to-top', { includeHiddenElements: true }).props.accessibilityElementsHidden ===
      false;
    return { controller, scroll, visible };
  }

  test('stays hidden scrolling down past the threshold and shows 10 ms after the shopper turns back up', () => {
    const { scroll, visible } = setup();
    scroll(1000);
    scroll(2000);
    scroll(3000);
    act(() => jest.advanceTimersByTime(50));
    expect(visible()).toBe(false);
    // Turning up by 100 px at 2900, still beyond 1600.8, starts the 10 ms wait; the next lines
    // check 9 ms and then the tenth.
    scroll(2900);
    act(() => jest.advanceTimersByTime(9));
    expect(visible()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(visible()).toBe(true);
    // Turning down again hides the chip at once: no time is advanced before the check.
    scroll(3000);
    expect(visible()).toBe(false);
  });

  test('below the threshold it never shows', () => {
    const { scroll, visible } = setup();
    // 1500 to 1000 is an upward turn, but both offsets are under 1600.8, so direction alone must
    // not be enough.
    scroll(1500);
    scroll(1000);
    act(() => jest.advanceTimersByTime(50));
    expect(visible()).toBe(false);
  });

  test('a tap on the shown chip scrolls the page to the target over 450 ms on the standard curve', () => {
    const { controller, scroll } = setup();
    // the page's scroll view, as the platform hands it over
    const scrollTo = jest.fn();
    // The ref is filled by hand because no scroll view is rendered; each animation step then lands
    // in this mock as a scrollTo call.
    Object.assign(controller.ref, { current: { scrollTo } });
    scroll(3000);
    scroll(2900);
    // The chip must be past its 10 ms delay before it is pressed.
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('back-to-top', { includeHiddenElements: true }));
    // Reads the argument of the latest scrollTo call, which is the page's current position;
    // undefined until the first step.
    const at = () => (scrollTo.mock.lastCall as [{ y: number; animated: boolean }] | undefined)?.[0];
    act(() => jest.advanceTimersByTime(225));
    // half the time, most of the way: the curve is fast at first and slow at the end
    const halfWay = 2900 - (2900 - 335) * curves.standard(0.5);
    // The way is 2900 - 335 = 2565 px, and steps come in frames rather than exactly at 225 ms,
    // hence the 40 px of tolerance.
    expect(Math.abs(at()!.y - halfWay)).toBeLessThan(40);
    // Each step must jump without the platform's own animation, which would otherwise run on top
    // of this one.
    expect(at()!.animated).toBe(false);
    // 425 ms in all, just short of 450: the page must not have arrived yet. The next 50 ms pass
    // the end, where the position has to be exact.
    act(() => jest.advanceTimersByTime(200));
    expect(at()!.y).toBeGreaterThan(335);
    act(() => jest.advanceTimersByTime(50));
    expect(at()).toEqual({ x: 0, y: 335, animated: false });
  });
});

describe('Shakable', () => {
  test('the curve moves right first, crosses the rest position three times and ends at rest', () => {
    const curve = shakeCurve(2);
    expect(curve(0.1)).toBeGreaterThan(0);
    // Samples run from 0.01 to 0.99. The end point is left out because the curve is about 0 there,
    // and its sign could add a false crossing.
    const samples = Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100));
    let crossings = 0;
    for (let i = 1; i < samples.length; i++)
      if (Math.sign(samples[i]) !== Math.sign(samples[i - 1])) crossings++;
    expect(crossings).toBe(3);
    expect(curve(1)).toBeCloseTo(0);
  });

  test('a shake moves the child on the animation thread, both ways, and leaves it where it was', () => {
    const animated = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: jest.Mock;
      setAnimatedNodeValue: (tag: number, value: number) => void;
    };
    const setValue = jest.spyOn(animated, 'setAnimatedNodeValue');
    // Forgets starts recorded earlier, so the call counts below belong to this test alone.
    animated.startAnimatingNode.mockClear();
    const ref = createRef<ShakableState>();
    render(
      <Shakable ref={ref} testID="s">
        <Text>Sizes</Text>
      </Shakable>,
    );
    act(() => ref.current!.shake());
    // a second shake while one runs is none
    act(() => ref.current!.shake());
    expect(animated.startAnimatingNode).toHaveBeenCalledTimes(1);
    // The native driver gets the whole animation up front: the first argument is skipped, the
    // second is the animated node's tag, and config.frames holds the precomputed values. The shape
    // of the shake can therefore be checked without running it.
    const [, node, config] = animated.startAnimatingNode.mock.calls[0] as [
      number,
      number,
      { frames: number[] },
    ];
    expect(Math.max(...config.frames)).toBeGreaterThan(0.5);
    expect(Math.min(...config.frames)).toBeLessThan(-0.5);
    expect(config.frames[config.frames.length - 1]).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(400));
    // Checking the same node tag ties the final 0 to the value that was shaken, not to some other
    // animated node.
    expect(setValue).toHaveBeenLastCalledWith(node, 0);
    // Once the first shake has ended a new one is accepted, so the guard against overlapping
    // shakes has to be released at the end.
    act(() => ref.current!.shake());
    expect(animated.startAnimatingNode).toHaveBeenCalledTimes(2);
    setValue.mockRestore();
  });
});

describe('PreviewableSlidable', () => {
  // timers and the promise steps between them, in small slices
  async function advance(ms: number) {
    // Async act lets pending promises settle after each 20 ms slice, so a timer started by a
    // promise step is picked up by a later slice; one big jump could miss it. A time that is no
    // multiple of 20 is rounded up.
    for (let t = 0; t < ms; t += 20) {
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    }
  }

  const pane = (labels: string[], disabled: string[] = []) => ({
    extentRatio: 0.5,
    actions: labels.map((label) => ({
      label,
      onPressed: jest.fn(),
      disabled: disabled.includes(label),
      backgroundColor: '#000000',
      foregroundColor: '#FFFFFF',
    })),
  });

  function renderRow(direction: 'ltr' | 'rtl', autoPreview: boolean, actions = pane(['Save', 'Delete'])) {
    render(
      <Directionality direction={direction}>
        <PreviewableSlidable
          testID="row"
          groupTag="shopping_bag"
          autoPreview={autoPreview}
          endActionPane={actions}
          childBuilder={() => <Text>Line</Text>}
        />
      </Directionality>,
    );
    // With a row 300 wide and an extentRatio of 0.5 the pane is 150 wide, the source of the 150
    // and -150 offsets in these tests. Half of it, 75, is the mark a slow stroke must pass.
    fireEvent(screen.getByTestId('row'), 'layout', layout(300, 80));
    // Returns a reader rather than a value, because the style has to be looked up again after each
    // movement.
    return () => StyleSheet.flatten(screen.getByTestId('row-content').props.style).transform[0].translateX;
  }

  test('in a left-to-right layout the pane is on the right and the preview opens it once', async () => {
    const offset = renderRow('ltr', true);
    // The shut pane is hidden from accessibility, so a plain query would not find it.
    expect(
      StyleSheet.flatten(screen.getByTestId('row-pane', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      right: 0,
      width: 150,
    });
    expect(paneUncovered('row')).toBe(false);
    // At 1020 ms the preview has waited and is fully open; a further 500 ms covers its pause and
    // the way back.
    await advance(500 + 520);
    expect(offset()).toBeCloseTo(-150);
    expect(paneUncovered('row')).toBe(true);
    await advance(100 + 400);
    expect(offset()).toBeCloseTo(0);
    expect(paneUncovered('row')).toBe(false);
  });

  test('in a right-to-left layout the pane opens from the left and reads from the line outwards', async () => {
    const offset = renderRow('rtl', true);
    // laid out right to left, the first action sits next to the line and is read first, as in English
    expect(
      StyleSheet.flatten(screen.getByTestId('row-pane', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ left: 0, direction: 'rtl' });
    await advance(500 + 520);
    // Only exposed buttons are matched here, so this also shows that the opened pane is no longer
    // hidden.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Save',
      'Delete',
    ]);
    expect(offset()).toBeCloseTo(150);
  });

  test('without autoPreview nothing moves', () => {
    const offset = renderRow('ltr', false);
    // 3000 ms is well beyond the 1520 ms in which a preview opens and shuts again.
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(0);
  });

  // a finger's path: slow strokes move 100 px a second, quick ones cover their way in a few ms
  const slow = (to: number): StrokePoint[] =>
    [0, 0.25, 0.5, 0.75, 1].map((f) => ({ x: to * f, t: Math.abs(to) * f * 10 }));
  // quick(-30) covers 30 px in 16 ms, about 1.9 px per ms against 0.1 for a slow stroke, so speed
  // decides and not distance.
  const quick = (to: number): StrokePoint[] => [
    { x: 0, t: 0 },
    { x: to / 2, t: 8 },
    { x: to, t: 16 },
  ];
  // then a flick back over the last few pixels
  const thenQuick = (points: StrokePoint[], by: number): StrokePoint[] => {
    const last = points[points.length - 1];
    // thenQuick(slow(-120), 20) ends at -100 after 1210 ms. That is still past half the pane, so
    // only the speed of the last 20 px can shut the row.
    return [...points, { x: last.x + by, t: last.t + 10 }];
  };

  // Each case holds a name, a direction, the starting state, the finger's path, how the touch ends
  // and the resting offset. With the mark at 75, slow(-100) opens and slow(-60) does not; from
  // open, slow(60) leaves the row at -90, so it stays open. A terminated touch is judged by
  // position alone: quick(-40) stops short of 75 and shuts, although a released flick of 30 opens.
  test.each([
    ['a slow stroke past half the pane opens it', 'ltr', 'shut', slow(-100), 'released', -150],
    ['a slow stroke short of half springs back', 'ltr', 'shut', slow(-60), 'released', 0],
    ['a quick short flick opens the row', 'ltr', 'shut', quick(-30), 'released', -150],
    ['a quick flick back shuts an open row', 'ltr', 'open', quick(30), 'released', 0],
    [
      'a flick back at the end of a long stroke shuts it',
      'ltr',
      'shut',
      thenQuick(slow(-120), 20),
      'released',
      0,
    ],
    ['a slow stroke back short of half leaves an open row open', 'ltr', 'open', slow(60), 'released', -150],
    ['a stroke taken away past half settles open', 'ltr', 'shut', slow(-100), 'terminated', -150],
    [
      'a stroke taken away short of half settles shut, however quick',
      'ltr',
      'shut',
      quick(-40),
      'terminated',
      0,
    ],
    ['the row goes no further than its pane', 'ltr', 'shut', slow(-400), 'released', -150],
    ['right to left, a slow stroke towards the right opens it', 'rtl', 'shut', slow(100), 'released', 150],
    ['right to left, a quick flick towards the right opens it', 'rtl', 'shut', quick(30), 'released', 150],
    ['right to left, a quick flick towards the left shuts it', 'rtl', 'open', quick(-30), 'released', 0],
  ] as const)('%s', async (_name, direction, from, points, end, rest) => {
    const offset = renderRow(direction, false);
    if (from === 'open') {
      // Opens the row by a slow stroke over the whole pane width, then confirms it, so a failed
      // start is not mistaken for a failed case.
      rowStroke('row', slow(direction === 'ltr' ? -150 : 150));
      await advance(600);
      expect(offset()).toBeCloseTo(direction === 'ltr' ? -150 : 150);
    }
    rowStroke('row', points, end);
    await advance(600);
    expect(offset()).toBeCloseTo(rest);
    // The pane must be uncovered exactly when the row rests away from 0.
    expect(paneUncovered('row')).toBe(rest !== 0);
  });

  test('a stroke during the preview takes the row over: opened, it stays open when the preview would shut it', async () => {
    const offset = renderRow('ltr', true);
    // 200 ms into the opening movement the row is partly open, so the stroke meets a running
    // animation.
    await advance(500 + 200);
    expect(paneUncovered('row')).toBe(true);
    rowStroke('row', slow(-100));
    // The preview would begin to shut 1120 ms after its start (500 + 520 + 100). These slices
    // reach 1400 ms, by which time a preview still in charge would have moved the row.
    await advance(100 + 600);
    expect(offset()).toBeCloseTo(-150);
    expect(paneUncovered('row')).toBe(true);
  });

  test('a preview asked for after the shopper opened the row leaves it open', async () => {
    const row = (autoPreview: boolean) => (
      <PreviewableSlidable
        testID="row"
        groupTag="shopping_bag"
        autoPreview={autoPreview}
        endActionPane={pane(['Save', 'Delete'])}
        childBuilder={() => <Text>Line</Text>}
      />
    );
    // Mounts without a preview so that the row is already open when autoPreview turns true on the
    // re-render.
    const { rerender } = render(row(false));
    fireEvent(screen.getByTestId('row'), 'layout', layout(300, 80));
    rowStroke('row', slow(-100));
    await advance(600);
    rerender(row(true));
    // The full length of a preview, opening and shutting included, so a late shut would show.
    await advance(500 + 520 + 100 + 400);
    expect(
      StyleSheet.flatten(screen.getByTestId('row-content').props.style).transform[0].translateX,
    ).toBeCloseTo(-150);
    expect(paneUncovered('row')).toBe(true);
  });

  test('opening one row of a group shuts the open other', async () => {
    render(
      <View>
        {['a', 'b'].map((id) => (
          <PreviewableSlidable
            key={id}
            testID={id}
            groupTag="saved"
            endActionPane={pane(['Delete'])}
            childBuilder={() => <Text>Line {id}</Text>}
          />
        ))}
      </View>,
    );
    // Each row needs its own layout event, since each works out its pane width separately.
    for (const id of ['a', 'b']) fireEvent(screen.getByTestId(id), 'layout', layout(300, 80));
    rowStroke('a', quick(-30));
    await advance(600);
    expect([paneUncovered('a'), paneUncovered('b')]).toEqual([true, false]);
    // Row a is not touched again; it shuts only because b carries the same groupTag.
    rowStroke('b', quick(-30));
    await advance(600);
    expect([paneUncovered('a'), paneUncovered('b')]).toEqual([false, true]);
  });

  test('shut, the actions are hidden and not focusable and the row offers them; open, they are shown', async () => {
    const actions = pane(['One more', 'Save', 'Delete'], ['One more']);
    renderRow('ltr', false, actions);
    expect(screen.getByTestId('row-pane', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // getAllByRole throws when it finds nothing, so this loop cannot pass on an empty list.
    for (const button of screen.getAllByRole('button', { includeHiddenElements: true }))
      expect(button.props.focusable).toBe(false);

    const row = screen.getByTestId('row');
    // a disabled action is not offered
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['Save', 'Delete']);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'Delete' } });
    // Sends the disabled action by name although the row does not offer it; its handler must still
    // not run, which gives the counts 0, 0, 1.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'One more' } });
    expect(actions.actions.map((a) => jest.mocked(a.onPressed).mock.calls.length)).toEqual([0, 0, 1]);

    rowStroke('row', slow(-120));
    await advance(600);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.focusable).toBe(true);
    // Pressing an action does two things: it runs the handler and shuts the row, so 400 ms later
    // no button is exposed.
    fireEvent.press(save);
    expect(actions.actions[1].onPressed).toHaveBeenCalledTimes(1);
    await advance(400);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('copy', () => {
  function renderCopy(message?: string) {
    render(
      <>
        <CopyToClipboardBuilder
          code="WELCOME10"
          message={message}
          builder={(copy) => (
            <Pressable accessibilityRole="button" onPress={copy}>
              <CopyIndicator size={16} color="#000000" copiedColor="#22D20C" />
            </Pressable>
          )}
        />
        <SnackBarHost />
      </>,
    );
  }

  test('two taps within 4.5 s copy twice, show one snack bar and the copied mark ends 4.5 s after the first', () => {
    renderCopy('Code copied');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Code copied')).toBeTruthy();
    expect(screen.getByTestId('copied-glyph')).toBeTruthy();
    // Clears the first bar, so any text found after the second tap could only come from a new one.
    act(() => SnackBar.removeCurrent());
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Code copied')).toBeNull();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('WELCOME10');
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls.length).toBeGreaterThanOrEqual(2);
    // 2000 + 2500 = 4500 ms after the first tap. Had the second tap restarted the period, the
    // copied mark would last until 6500 ms and this check would fail.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('copy-glyph')).toBeTruthy();
  });

  test('outside any builder and without a flag the indicator shows the copy glyph', () => {
    render(<CopyIndicator size={16} color="#000000" copiedColor="#22D20C" />);
    expect(screen.getByTestId('copy-glyph')).toBeTruthy();
  });
});

describe('unread dots', () => {
  // The dot stays mounted even when it is not to be seen, so these tests tell its presence by
  // scale: 0 is gone and 1 is full size.
  const dot = () => StyleSheet.flatten(screen.getByTestId('unread-dot', { includeHiddenElements: true }).props.style);
  const dotScale = () => (dot().transform as { scale: number }[])[0].scale;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('outside any notifier there is no dot', () => {
    render(<UnreadBadge offset={{ top: 0, end: 0 }} icon={<Text>Bell</Text>} />);
    expect(dotScale()).toBe(0);
  });

  test('unread grows the dot; reading the entry shrinks it away over 200 ms on the ease-out-back curve', () => {
    const ref = createRef<UnreadNotifierState>();
    function Entry() {
      // Read inside the notifier's tree, so the entry gets the same state the badge shows; outside
      // a notifier it may be missing, hence the optional call.
      const state = UnreadState.of();
      return <Text onPress={() => state?.read()}>Open</Text>;
    }
    render(
      <UnreadNotifier ref={ref} hasUnread={false}>
        <UnreadBadge offset={{ top: 0, end: 0 }} icon={<Text>Bell</Text>} />
        <Entry />
      </UnreadNotifier>,
    );
    expect(dotScale()).toBe(0);
    act(() => ref.current!.unread());
    after(250);
    expect(dotScale()).toBe(1);
    // The spy is set after the dot has grown, so it records the shrink alone; it calls through, so
    // the animation still runs.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('Open'));
    // the shrink is the only way the dot goes: it is not hidden in the same frame
    expect(dot().opacity ?? 1).toBe(1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 200, easing: curves.easeOutBack }),
    ]);
    // Removed before the toggle below, whose growth is of no interest to the check above.
    timing.mockRestore();
    after(250);
    expect(dotScale()).toBe(0);
    // The entry has been read by now, so toggling turns it back to unread.
    act(() => ref.current!.toggle());
    after(250);
    expect(dotScale()).toBe(1);
  });
});

describe('size reporters', () => {
  test('MeasureSize reports once for an unchanged size and again when it changes', () => {
    const sizes: unknown[] = [];
    render(<MeasureSize testID="m" onChange={(size) => sizes.push(size)} />);
    fireEvent(screen.getByTestId('m'), 'layout', layout(40, 20));
    // The same 40 by 20 again, as a fresh event object: sizes must be compared by value for this
    // to stay silent.
    fireEvent(screen.getByTestId('m'), 'layout', layout(40, 20));
    fireEvent(screen.getByTestId('m'), 'layout', layout(44, 20));
    expect(sizes).toEqual([
      { width: 40, height: 20 },
      { width: 44, height: 20 },
    ]);
  });

  test('SizeProviderWidget reports only after the first layout', () => {
    const sizes: unknown[] = [];
    render(<SizeProviderWidget testID="p" onChildSize={(size) => sizes.push(size)} />);
    fireEvent(screen.getByTestId('p'), 'layout', layout(40, 20));
    // A different size, so it is ignored for coming second and not for being equal.
    fireEvent(screen.getByTestId('p'), 'layout', layout(50, 20));
    expect(sizes).toEqual([{ width: 40, height: 20 }]);
  });

  test('ScaleClip takes 62.5 % of its child in both directions', () => {
    render(
      <ScaleClip testID="c">
        <View />
      </ScaleClip>,
    );
    const inner = screen.getByTestId('c').children[0];
    // The child's own size is what gets scaled: 100 x 0.625 = 62.5 and 40 x 0.625 = 25, set on the
    // outer view.
    fireEvent(inner as never, 'layout', layout(100, 40));
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toMatchObject({
      width: 62.5,
      height: 25,
    });
  });
});

describe('OpenContainerWrapper', () => {
  test('the builder gets the open action, which pushes the page with a fade', async () => {
    const page = <Text>Prize</Text>;
    const { routes } = renderInTab(
      <OpenContainerWrapper openPage={page} closedBuilder={(open) => <Text onPress={open}>Card</Text>} />,
    );
    fireEvent.press(screen.getByText('Card'));
    // The page appears asynchronously after the push, so the query waits for it.
    expect(await screen.findByText('Prize')).toBeTruthy();
    expect(routes()).toEqual([RouteName.root, RouteName.detail]);
    // Index 1 is the page just pushed above the root of the home tab's stack.
    const pushed = NavigatorService.navigatorOf(TabItem.home)?.getState()?.routes[1];
    expect(pushed?.params).toMatchObject({ fade: true });
  });
});
