/*
 * Renders the photo viewer, the image tabs and the two builds of a zoomable photo page, and checks
 * the zoom arithmetic on its own. The test renderer measures nothing, so a test sends layout
 * events by hand before it reads arrows or presses a page, and scroll events stand for movement
 * between pages. The gesture tests go further: they report the photo's pixel size, feed pinch and
 * pan events, and run fake timers until the motion has settled. The browser page gets its zoom
 * module through the `load` prop, so both a late arrival and a failed fetch can be played.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Image, ImageSource } from 'expo-image';
import { PanGesture, PinchGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { configure, resetConfig } from '@/config';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendContext } from '@/context/FrontendContext';
import { Directionality } from '../Directionality';
import { PageController } from '../slider/PageController';
import { ImageTabView } from './ImageTabView';
import { arrowTarget, PhotoViewer, PhotoViewerImageType, showsArrow } from './PhotoViewer';
import { renderInTab } from '@/testing/renderScreen';
import { found } from '@/testing/waits';
import { realClock } from '@/util/testingClock';
import { clampZoom, doubleTapScale, fittedWidth, zoomLimits } from './zoom';
import { ZoomablePhoto as BrowserZoomablePhoto } from './ZoomablePhoto.web';

// Set once before the first render; nothing in these tests changes the language afterwards.
beforeAll(() => setCurrentLanguageCode('en'));

/**
 * Shared by the layout events, the scroll offsets and the zoom numbers: page n starts at n × 390,
 * and the pan limit of 195 used further down is half of it.
 */
const width = 390;
/**
 * Numbered from 0 and all different, so a repeated address in a test is there on purpose.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/review/${i}.jpg`);

/** Lays the viewer's pages out and scrolls them to a page, as a finger or an arrow's move would. */
function layOut(testID: string) {
  // The size must agree with the one `scrollTo` reports, since a page number is an offset divided
  // by this width.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}
/**
 * A page may be a fraction: 0.5 gives an offset of 195, half way between the first two.
 * `UNSAFE_getByType` throws unless exactly one ScrollView is mounted.
 */
function scrollTo(page: number) {
  const view = screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(view, {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 800 } },
  });
}
/**
 * The result keeps the order left, right whatever the render order, so tests can compare it with
 * `toEqual` without sorting.
 */
const arrows = () =>
  (['left', 'right'] as const).filter((d) => screen.queryByTestId(`photo-viewer-${d}`) !== null);

// Each row is the photo count, the opening index and the arrows due: a lone photo, then the first,
// last and middle of three.
test.each<[number, number, string[]]>([
  [1, 0, []],
  [3, 0, ['right']],
  [3, 2, ['left']],
  [3, 1, ['left', 'right']],
])('%d photos opened at %d show the arrows %j', (count, index, expected) => {
  render(
    <PhotoViewer imageUrls={urls(count)} initialIndex={index} imageType={PhotoViewerImageType.network} />,
  );
  // No scroll event follows, so the arrows asserted next come from `initialIndex` alone.
  layOut('photo-viewer-pages');
  expect(arrows()).toEqual(expected);
});

test('arrow rules', () => {
  // Page 0 of 3 shows a right arrow in the table above, so the false here is owed to the last
  // argument.
  expect(showsArrow('right', 0, 3, true)).toBe(false);
  // 2 + 1 = 3 lies past the last index of three photos and is held at 2; below, 0 - 1 = -1 is held
  // at 0.
  expect(arrowTarget(2, 1, 3)).toBe(2);
  expect(arrowTarget(0, -1, 3)).toBe(0);
});

test('while an arrow moves the pages both arrows hide, a press does nothing, and they come back on arrival', () => {
  render(<PhotoViewer imageUrls={urls(3)} initialIndex={0} imageType={PhotoViewerImageType.network} />);
  layOut('photo-viewer-pages');
  fireEvent.press(screen.getByTestId('photo-viewer-right'));
  // No scroll event has arrived yet: the press itself hides both arrows.
  expect(arrows()).toEqual([]);
  // half way there
  act(() => scrollTo(0.5));
  expect(arrows()).toEqual([]);
  // Offset 390 is exactly page 1 of 3, which has a neighbour on either side, so both arrows
  // return.
  act(() => scrollTo(1));
  expect(arrows()).toEqual(['left', 'right']);
});

test('after a finger swipe the arrows change once the new page is reached', () => {
  render(<PhotoViewer imageUrls={urls(3)} initialIndex={0} imageType={PhotoViewerImageType.network} />);
  layOut('photo-viewer-pages');
  // Offset 624 is past page 1 and nearer to page 2, yet the arrows still belong to page 0.
  // Rounding to the nearest page would already give the left arrow here and fail the test.
  act(() => scrollTo(1.6));
  expect(arrows()).toEqual(['right']);
  act(() => scrollTo(2));
  expect(arrows()).toEqual(['left']);
});

test('a viewer of picked photos opened on the third of four starts there with both arrows', () => {
  const files = [1, 2, 3, 4].map((n) => ({ path: `file:///photos/${n}.jpg` }));
  render(
    <PhotoViewer imageUrls={[]} imageFiles={files} initialIndex={2} imageType={PhotoViewerImageType.file} />,
  );
  layOut('photo-viewer-pages');
  expect(arrows()).toEqual(['left', 'right']);
  // The pattern is anchored at both ends, so it counts the pages themselves and not IDs such as
  // photo-0-moved. All four are mounted at once, not just the one in view.
  expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(4);
});

test("the app's headers go with photos on the shop's hosts only", () => {
  // With `shopHosts` empty, the first photo's host matches nothing here but `webBaseUrl`; the
  // second photo's host appears nowhere in the config.
  configure({
    webBaseUrl: 'https://www.velmora.test/',
    apiBaseUrl: 'https://api.velmora.test/',
    shopHosts: [],
  });
  const state = new FrontendAppState();
  state.apiToken = 'token-1';
  render(
    <FrontendContext state={state}>
      <PhotoViewer
        imageUrls={['https://www.velmora.test/review/1.jpg', 'https://photos.example.com/review/2.jpg']}
        initialIndex={0}
        imageType={PhotoViewerImageType.network}
      />
    </FrontendContext>,
  );
  layOut('photo-viewer-pages');
  // Images are found in tree order, so the two names follow the order of `imageUrls`.
  const [shop, elsewhere] = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source as ImageSource);
  expect(shop.headers?.token).toBe('token-1');
  // Comparing the full key list catches any extra header, not just the token, that would reach a
  // foreign host.
  expect(Object.keys(elsewhere.headers ?? {})).toEqual(['user-agent']);
  // The config outlives a test, so it is put back before the next one renders.
  resetConfig();
});

test('the close button closes the viewer', () => {
  const onClose = jest.fn();
  render(
    <PhotoViewer
      imageUrls={urls(1)}
      initialIndex={0}
      imageType={PhotoViewerImageType.network}
      onClose={onClose}
    />,
  );
  // Pressed with no layout event sent: closing does not wait for the pages to be measured.
  fireEvent.press(screen.getByTestId('photo-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('zoom: out to 0.8 of the fitted size, in to 4 times the photo pixel size', () => {
  // a 1000-wide photo fitted into a 390-wide page
  const limits = zoomLimits(390, 1000);
  // The lower limit is a constant; the upper one is 4 × 1000 / 390, about 10.26 times the fitted
  // size.
  expect(limits.min).toBe(0.8);
  expect(limits.max).toBeCloseTo(4000 / 390);
  expect(clampZoom(0.5, limits)).toBe(0.8);
  expect(clampZoom(50, limits)).toBeCloseTo(4000 / 390);
  // a small photo is never held below its fitted size
  expect(zoomLimits(390, 50).max).toBe(1);
  // Aspect 2 on a page 800 high would allow 1600, so the page width of 390 wins. On the next line
  // a height of 100 allows just 200, and the height decides.
  expect(fittedWidth(390, 800, 2)).toBe(390);
  expect(fittedWidth(390, 100, 2)).toBe(200);
  // A scale within 0.01 of 1 counts as fitted and steps to 2, which is under the limit of 10.26; 3
  // does not, so it returns to 1.
  expect(doubleTapScale(1, limits)).toBe(2);
  expect(doubleTapScale(3, limits)).toBe(1);
});

describe('image tabs', () => {
  test('one photo shows no dots; two show two, the current one green', () => {
    render(<ImageTabView imageUrls={urls(1)} aspectRatio={1} controller={new PageController()} />);
    expect(screen.queryByTestId('image-tab-dots')).toBeNull();
    screen.unmount();
    render(<ImageTabView imageUrls={urls(2)} aspectRatio={1} controller={new PageController()} />);
    // The trailing hyphen in the pattern keeps the container, image-tab-dots, out of the count.
    expect(screen.getAllByTestId(/^image-tab-dot-/)).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('image-tab-dot-0').props.style).backgroundColor).toBe(
      '#22D20C',
    );
    expect(StyleSheet.flatten(screen.getByTestId('image-tab-dot-1').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });

  // The tapped page has index 2, but its address first occurs at index 0. Opening at 2 would show
  // the left arrow instead of the right one.
  test('a tap on the second copy of an address opens the viewer at the first copy', async () => {
    const [a, b] = urls(2);
    // A real stack is needed: the tap pushes a route, and the viewer is then looked up on the
    // pushed screen.
    const { routes } = renderInTab(
      <ImageTabView
        imageUrls={[a, b, a]}
        aspectRatio={1}
        controller={new PageController()}
        openViewerOnTap
      />,
    );
    layOut('image-tab-view-pages');
    // The async `act` also flushes promise work started by the press, so the new route is there
    // when it is read.
    await act(async () => fireEvent.press(screen.getByTestId('image-tab-2')));
    expect(routes()).toEqual(['/', '/detail']);
    layOut('photo-viewer-pages');
    // at the first photo: only the next arrow
    expect(arrows()).toEqual(['right']);
  });

  test('without the flag a tap opens nothing', async () => {
    const { routes } = renderInTab(
      <ImageTabView imageUrls={urls(2)} aspectRatio={1} controller={new PageController()} />,
    );
    layOut('image-tab-view-pages');
    // The same press inside the same kind of stack as above, so the unchanged route list shows the
    // effect of leaving out `openViewerOnTap`.
    await act(async () => fireEvent.press(screen.getByTestId('image-tab-0')));
    expect(routes()).toEqual(['/']);
  });

  test('the social mark keeps the bottom-right corner right to left', () => {
    render(
      <Directionality direction="rtl">
        <ImageTabView imageUrls={urls(1)} aspectRatio={1} controller={new PageController()} showSocialIcon />
      </Directionality>,
    );
    layOut('image-tab-view-pages');
    // The check asks for the physical `right` key; a style written with `end` would move to the
    // left side in this direction and fail here.
    expect(StyleSheet.flatten(screen.getByTestId('social-mark').props.style)).toMatchObject({
      right: 8,
      bottom: 8,
    });
  });
});

describe('a photo page under the fingers', () => {
  // a 1000 × 500 photo on a 390 × 800 page: fitted 390 × 195, so zoomed 2× it is 780 wide (195 to
  // spare on each side) and still lower than the page (no room up or down)
  const gesture = (name: 'pinch' | 'pan') => getByGestureTestId(`zoomable-photo-${name}`);
  // The animated transform is a list of one-key objects; `shown` merges them so that a test can
  // read scale and both offsets by name.
  const moved = () =>
    getAnimatedStyle(screen.getByTestId('photo-0-moved')).transform as unknown as Record<string, number>[];
  const shown = () =>
    Object.assign({}, ...moved()) as { scale: number; translateX: number; translateY: number };
  const pagesScroll = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;

  // The order matters: fake timers come before the render so that later animations run on them,
  // then the pages and the photo page get a size, and last the image reports its pixels.
  // `zoomLimits` falls back to 4 when the photo's width is unknown, not the 10.26 expected below.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<PhotoViewer imageUrls={urls(1)} initialIndex={0} imageType={PhotoViewerImageType.network} />);
    layOut('photo-viewer-pages');
    fireEvent(screen.getByTestId('photo-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 1000, height: 500 } });
  });
  afterEach(() => realClock());

  // A whole gesture from touch to lift. `scale` counts from the start of the gesture, so it begins
  // at 1 and the third event, which changes no state, carries the actual zoom.
  const pinch = (scale: number, focalX: number, focalY: number) =>
    fireGestureHandler<PinchGesture>(gesture('pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]);
  // Runs the animation that follows a released gesture to its end; offsets read earlier could be
  // somewhere on the way.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // Positions are offsets from the page's middle at 195. The sideways limit at scale 2 is (390 × 2
  // - 390) / 2 = 195, and the height allows none, as 195 × 2 = 390 is below 800. In the last row
  // 0.3 ends at 1, not at the lower limit of 0.8.
  test.each<[string, number, number, number, { scale: number; translateX: number }]>([
    // the point between the fingers stays under them: 95 px left of the middle comes out 190 px left
    ['zooms about the point between the fingers', 2, 100, 400, { scale: 2, translateX: 95 }],
    // at the right edge the photo would leave a gap: it settles with its edge at the page's
    ['settles back inside the photo edges', 2, 390, 400, { scale: 2, translateX: -195 }],
    ['stops at 4 times the photo pixel size', 50, 195, 400, { scale: 4000 / 390, translateX: 0 }],
    ['comes back to the fitted size when pinched smaller', 0.3, 195, 400, { scale: 1, translateX: 0 }],
  ])('%s', (_name, scale, focalX, focalY, expected) => {
    pinch(scale, focalX, focalY);
    settle();
    const now = shown();
    expect(now.scale).toBeCloseTo(expected.scale);
    expect(now.translateX).toBeCloseTo(expected.translateX);
    // never higher than the page here, so never moved up or down
    expect(now.translateY).toBeCloseTo(0);
  });

  test('while zoomed the pages stop swiping, and one finger pans only as far as the photo edge', () => {
    expect(pagesScroll()).toBe(true);
    pinch(2, 195, 400);
    settle();
    expect(pagesScroll()).toBe(false);
    // The drag asks for 600 across and 300 down, far beyond the limits of 195 and 0. Zero velocity
    // rules out a fling, so the final place is the result of the limit alone.
    fireGestureHandler<PanGesture>(gesture('pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: 120, translationY: 80 },
      { translationX: 600, translationY: 300, velocityX: 0, velocityY: 0 },
      { state: State.END, translationX: 600, translationY: 300, velocityX: 0, velocityY: 0 },
    ]);
    settle();
    expect(shown()).toMatchObject({ translateX: 195, translateY: 0 });
    // Half of the current 2× is the fitted size again, and swiping between pages is given back.
    pinch(0.5, 195, 400);
    settle();
    expect(pagesScroll()).toBe(true);
  });

  test('a fling glides on after the finger lifts and stops at the photo edge', () => {
    pinch(2, 195, 400);
    settle();
    fireGestureHandler<PanGesture>(gesture('pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: -40, velocityX: -1500 },
      { state: State.END, translationX: -40, velocityX: -1500 },
    ]);
    // About one frame after the lift. The photo must already be beyond the finger's last offset of
    // -40, which shows it moves on without a finger.
    act(() => jest.advanceTimersByTime(16));
    const right = shown().translateX;
    expect(right).toBeLessThan(-40);
    settle();
    expect(shown().translateX).toBeLessThan(right);
    // -195 is the pan limit at 2×; the glide may stop short of it but not pass it.
    expect(shown().translateX).toBeGreaterThanOrEqual(-195);
  });
});

describe('a photo page in the browser, whose zoom is fetched on demand', () => {
  const source = { uri: urls(1)[0] };

  // Jest runs no chunked fetch of its own: the module comes as the browser's fetch would, later
  const fetched = () =>
    Promise.resolve().then(() => ({
      default: jest.requireActual<typeof import('./PinchZoomPhoto')>('./PinchZoomPhoto').ZoomablePhoto,
    }));

  test('is a black page until the zoom has come, then the zoomable photo', async () => {
    render(<BrowserZoomablePhoto source={source} testID="photo-0" load={fetched} />);
    // The waiting page carries no test ID, so finding nothing here tells it apart from both the
    // zoomed and the fitted page.
    expect(screen.queryByTestId('photo-0')).toBeNull();
    await found(() => screen.getByTestId('photo-0-moved'));
    expect(getByGestureTestId('zoomable-photo-pinch')).toBeTruthy();
  });

  // The rejected load surfaces as an error while the lazy component renders; the boundary catches
  // it and switches to its fallback. The rejection stays with this one mount, because a given
  // `load` gets its own lazy component.
  test('shows the photo fitted, without zoom, when the zoom cannot be fetched', async () => {
    // React reports an error caught by a boundary to `console.error`; the mock keeps that expected
    // noise out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <BrowserZoomablePhoto
        source={source}
        testID="photo-0"
        load={() => Promise.reject(new Error('offline'))}
      />,
    );
    // The fitted page has the same test ID as the zoomable one, so the missing photo-0-moved below
    // is what proves there is no zoom.
    const page = await found(() => screen.getByTestId('photo-0'));
    expect(within(page).UNSAFE_getByType(Image).props.source).toEqual(source);
    expect(screen.queryByTestId('photo-0-moved')).toBeNull();
    error.mockRestore();
  });
});
