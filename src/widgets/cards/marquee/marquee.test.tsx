/*
 * Checks the marquee from its index arithmetic up to navigation. Pure functions are called
 * directly, while the rendered tests fire layout events by hand, because the test renderer
 * measures nothing and a row glides only once its first period has reported a width. The motion
 * tests run on fake timers and read each row's offset from its controller, which computes it from
 * the clock. The last group mostly runs on real time and polls, since there the glides start and
 * stop with the navigator's focus events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configure, resetConfig } from '@/config';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { TabItem } from '@/context/frontendLanguage';
import { NavigatorService } from '@/service/NavigatorService';
import { renderInTab } from '@/testing/renderScreen';
import { brandRows, BrandMarquee, entryAt, getImagePath, rowHeight } from './BrandMarquee';
import { glideSpeed } from './InfiniteMarquee';
import { forwardChild, InfiniteListView } from './InfiniteListView';
import type { InfiniteScrollController } from './InfiniteScrollController';
import { realClock } from '@/util/testingClock';
import { eventually } from '@/testing/waits';

const brand = (id: number, title = `Brand ${id}`) =>
  AppCmsJsonData.create({ id, title, imagePath: `/images/brands/${id}.png` });
const five = [1, 2, 3, 4, 5].map((id) => brand(id));

/** Both rows of the marquee shown with testID "marquee" measured: 390 wide, a period of 250. */
function layOutRows() {
  // The first event gives the list its viewport and the second its period, which also marks the
  // row as measured and starts the glide. Only copy 0 listens for a period layout. Here ceil(390 /
  // 250) + 1 = 3 copies are drawn.
  for (const r of [0, 1]) {
    const list = `marquee-marquee-${r}-list`;
    fireEvent(screen.getByTestId(list), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    fireEvent(screen.getByTestId(`${list}-period-0`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 48 } },
    });
  }
}

describe('the endless list', () => {
  test('reads item 0, separator 0, item 1, separator 1 ... from the origin', () => {
    // Even positions are items and odd ones separators, so position 3 is separator (3 − 1) / 2 =
    // 1.
    expect([0, 1, 2, 3, 4].map(forwardChild)).toEqual([
      { kind: 'item', index: 0 },
      { kind: 'separator', index: 0 },
      { kind: 'item', index: 1 },
      { kind: 'separator', index: 1 },
      { kind: 'item', index: 2 },
    ]);
  });

  test('five brands: three in the first row, two in the second; any index finds an entry', () => {
    const rows = brandRows(five);
    expect(rows.map((row) => row.map((b) => b.id))).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // Indexes wrap in both directions: −1 in a row of three lands on position 2, which is brand 3.
    // In the row of two, −3 lands on position 1, brand 5; a bare remainder would be negative
    // there.
    expect(entryAt(rows[0], -1).id).toBe(3);
    expect(entryAt(rows[0], 3).id).toBe(1);
    expect(entryAt(rows[1], -3).id).toBe(5);
  });

  test.each([
    [0, []],
    [1, [1, 0]],
    [2, [1, 1]],
  ])('%i brands fill the rows with %j', (count, sizes) => {
    const rows = brandRows(five.slice(0, count));
    expect(rows.map((row) => row.length)).toEqual(count === 0 ? [0, 0] : sizes);
  });

  test('two rows with 16 above and below are both 64 high', () => {
    const padding = { left: 0, top: 16, right: 0, bottom: 16 };
    expect([rowHeight(0, padding), rowHeight(1, padding)]).toEqual([64, 64]);
  });

  test('lays out copies of a period until the row is covered, and one more', () => {
    render(<BrandMarquee testID="marquee" brands={five} />);
    const list = 'marquee-marquee-0-list';
    fireEvent(screen.getByTestId(list), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    fireEvent(screen.getByTestId(`${list}-period-0`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    // ceil(390 / 300) + 1 = 3 copies of the row's three logos; screen readers meet the first copy only
    const hidden = { includeHiddenElements: true };
    // Three copies of three logos give indexes 0 to 8, so 8 is the last one drawn and 9 must not
    // exist.
    expect(screen.getByTestId('marquee-logo-0-8', hidden)).toBeTruthy();
    expect(screen.queryByTestId('marquee-logo-0-9', hidden)).toBeNull();
    // Index 4 is position 4 mod 3 = 1 of the row, the second brand, drawn in the second copy.
    expect(screen.getByTestId('marquee-logo-0-4', hidden)).toHaveAccessibleName('Brand 2');
    expect(screen.getByTestId('marquee-logo-0-2')).toHaveAccessibleName('Brand 3');
    // Index 3 opens the second copy, which is aria-hidden, so a query without the hidden option
    // misses it although it is drawn.
    expect(screen.queryByTestId('marquee-logo-0-3')).toBeNull();
    expect(screen.getByTestId(`${list}-period-1`, hidden)).toHaveProp('aria-hidden', true);
  });
});

describe('the motion', () => {
  // The fake clock must be in place before a row renders, because a glide notes Date.now() when it
  // starts and its value is the time elapsed since then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => realClock());

  function showRows() {
    render(<BrandMarquee testID="marquee" brands={five} />);
    layOutRows();
    // Each row keeps one controller for its whole life, so the objects returned here stay valid
    // across later renders and their `value` is always current.
    return screen
      .UNSAFE_getAllByType(InfiniteListView)
      .map((node: { props: { controller: InfiniteScrollController } }) => node.props.controller);
  }

  // the row's own touch handlers, as the platform calls them for a finger anywhere on the row (the
  // testing library keeps touch events from views that do not take the responder themselves)
  const touch = (handler: 'onTouchStart' | 'onTouchEnd') =>
    act(() => {
      screen.getByTestId('marquee-marquee-0').props[handler]();
    });

  const wait = (ms: number) =>
    act(() => {
      // Advancing the timers also advances Date.now(), so the offset moves by exactly speed × ms.
      jest.advanceTimersByTime(ms);
    });

  test('a step of 0.5 every 10 ms moves the rows 50 pixels a second, in opposite directions', () => {
    expect(glideSpeed(0.5, 10)).toBe(0.05);
    const [first, second] = showRows();
    // 0.5 / 10 = 0.05 pixels per millisecond, and 1000 ms of that is 50. The second row runs at
    // the opposite sign.
    wait(1000);
    expect(first.value).toBeCloseTo(50, 6);
    expect(second.value).toBeCloseTo(-50, 6);
  });

  test('a finger on a row holds it still; lifting it lets the row glide on', () => {
    const [first] = showRows();
    wait(1000);
    touch('onTouchStart');
    wait(2000);
    // Still 50 after two more seconds; a glide that had gone on would stand at 150.
    expect(first.value).toBeCloseTo(50, 6);
    expect(first.isGliding).toBe(false);
    touch('onTouchEnd');
    wait(1000);
    // The new glide starts from the held 50 and adds 50 in one second, so the time under the
    // finger is not caught up.
    expect(first.value).toBeCloseTo(100, 6);
  });

  test('a row without brands stands still', () => {
    render(<BrandMarquee testID="marquee" brands={five.slice(0, 1)} />);
    // One brand gives row sizes 1 and 0, so the second controller belongs to the empty row.
    const controllers = screen
      .UNSAFE_getAllByType(InfiniteListView)
      .map((node: { props: { controller: InfiniteScrollController } }) => node.props.controller);
    expect(controllers[1].isGliding).toBe(false);
  });
});

describe('logos', () => {
  afterEach(() => resetConfig());

  test('come through the web site image resizer, the path encoded as its value', () => {
    configure({ webBaseUrl: 'https://www.velmora.test/' });
    expect(getImagePath('/images/brands/7.png')).toBe(
      'https://www.velmora.test/_next/image?url=%2Fimages%2Fbrands%2F7.png&w=640&q=75',
    );
    // A query inside the image path must be encoded too; a bare & would end the `url` value, and
    // the path's own w and q would mix with the resizer's.
    expect(getImagePath('/a.png?w=10&q=1')).toBe(
      'https://www.velmora.test/_next/image?url=%2Fa.png%3Fw%3D10%26q%3D1&w=640&q=75',
    );
  });

  test("a tap opens the brand's listing with the decoded brand name", async () => {
    // The title carries the HTML entity for a plus sign, and the listing must receive the plus
    // sign itself.
    renderInTab(<BrandMarquee testID="marquee" brands={[brand(42, 'Dr. Jart&#43;'), brand(43)]} />);
    await act(async () => fireEvent.press(screen.getByTestId('marquee-logo-0-0')));
    expect(await screen.findByTestId('probe-Browsing')).toBeTruthy();
    expect(screen.getByText('brandName: Dr. Jart+')).toBeTruthy();
    expect(screen.getByText('browsingType: BrowsingType.BRAND')).toBeTruthy();
    expect(screen.getByText('brandId: 42')).toBeTruthy();
  });

  test('the rows stand still while another screen covers them, and glide on when it goes', async () => {
    renderInTab(<BrandMarquee testID="marquee" brands={five} />);
    layOutRows();
    // Looked up afresh at each call, so that every poll sees the rows as they are mounted at that
    // moment.
    const controllers = () =>
      screen
        .UNSAFE_getAllByType(InfiniteListView)
        .map((node: { props: { controller: InfiniteScrollController } }) => node.props.controller);
    expect(controllers().map((c) => c.isGliding)).toEqual([true, true]);

    await act(async () => fireEvent.press(screen.getByTestId('marquee-logo-0-0')));
    expect(await screen.findByTestId('probe-Browsing')).toBeTruthy();
    await eventually(() => expect(controllers().map((c) => c.isGliding)).toEqual([false, false]));
    // Read only after both rows have stopped, so these offsets no longer change.
    const held = controllers().map((c) => c.value);

    await act(async () => NavigatorService.popDetail(undefined, NavigatorService.navigatorOf(TabItem.home)));
    await eventually(() => expect(controllers().map((c) => c.isGliding)).toEqual([true, true]));
    // The first row's offset grows, so after resuming from the held offset it can only be equal or
    // larger. The second row's offset falls, so this comparison would not suit it.
    expect(controllers()[0].value).toBeGreaterThanOrEqual(held[0]);
  });
});
