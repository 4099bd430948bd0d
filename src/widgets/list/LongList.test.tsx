// The long list's own part: which rows it tells the pager about, when it lets a paused pager go on,
// and the header, footer and empty views around the rows.
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlayChrome } from '../dialog/overlayChrome';
import { LongList, LongListPager } from './LongList';
import { realClock } from '@/util/testingClock';

// Layout is measured by the platform; here the list sees a phone-sized window and small rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 100)),
  };
});

interface Row {
  readonly id: number;
}
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: 100 + i }));

function pagerSpy(): LongListPager & { built: number[][]; resumed: number } {
  const spy = {
    built: [] as number[][],
    resumed: 0,
    cellBuilt: (index: number, count: number) => void spy.built.push([index, count]),
    resume: () => void spy.resumed++,
  };
  return spy;
}

// FlashList finishes its first layout in frames and timers of its own: the clock is faked so that
// they run inside act, where their updates belong.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  realClock();
});

/** Runs the frames and timers FlashList has waiting, and the updates they make. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

async function show(data: Row[], extra: Partial<React.ComponentProps<typeof LongList<Row>>> = {}) {
  await renderAsync(
    <LongList<Row>
      data={data}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      testID="list"
      {...extra}
    />,
  );
  await settle();
}

test('the pager hears of the last two rows only, after the render', async () => {
  const pager = pagerSpy();
  await show(rows(4), { pager });
  expect(screen.getByText('row 103')).toBeTruthy();
  expect(pager.built.sort()).toEqual([
    [2, 4],
    [3, 4],
  ]);
});

test('a new scroll or a touch lets a paused pager go on; scroll events of one scroll count once', async () => {
  const pager = pagerSpy();
  const onScroll = jest.fn();
  await show(rows(3), { pager, onScroll });
  const list = screen.getByTestId('list');
  fireEvent(list, 'touchStart');
  expect(pager.resumed).toBe(1);
  const scrollBox = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
  const event = { nativeEvent: { contentOffset: { x: 0, y: 10 }, contentSize: {}, layoutMeasurement: {} } };
  fireEvent.scroll(scrollBox, event);
  fireEvent.scroll(scrollBox, event);
  expect(pager.resumed).toBe(2);
  expect(onScroll).toHaveBeenCalledTimes(2);
  await settle();
});

test('header and footer around the rows; the empty view when there are none', async () => {
  await show(rows(1), {
    header: <Text>head</Text>,
    footer: <Text>foot</Text>,
    empty: <Text>nothing here</Text>,
  });
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('foot')).toBeTruthy();
  expect(screen.queryByText('nothing here')).toBeNull();
  await screen.unmountAsync();
  await show([], { empty: <Text>nothing here</Text> });
  expect(screen.getByText('nothing here')).toBeTruthy();
});

describe('the end of the list keeps clear of the bottom bar', () => {
  afterEach(() => overlayChrome.clear());
  const room = () => StyleSheet.flatten(screen.getByTestId('list-end').props.style).paddingBottom;

  test("below the footer, the room of the bar as it shows; none once it is hidden", async () => {
    act(() => overlayChrome.set({ appBar: true, bottomBar: 56 }));
    await show(rows(3), { footer: <Text>more</Text> });
    expect(within(screen.getByTestId('list-end')).getByText('more')).toBeTruthy();
    expect(room()).toBe(56);
    // a page pushed over the tab runs the bar out
    act(() => overlayChrome.set({ appBar: true, bottomBar: 0 }));
    expect(room()).toBe(0);
  });

  test('the room is there before a footer comes, so what it adds lands where the list already shows', async () => {
    act(() => overlayChrome.set({ appBar: true, bottomBar: 64 }));
    await show(rows(3));
    expect(room()).toBe(64);
  });
});
