// The bag's floating checkout bar and the checkout card's title, as the bag tab draws them against the
// stand-in: the bar's surface and its shadow while it shows, and the page's own timed scrolls (CHECK OUT
// to the card, a refused checkout back to the top), played out in real time.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { titleFontFamily } from '@/util/extensions';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { scrollCurves } from '@/widgets/timedScroll';
import { closeDialogs, landed, openBag, resetBagState } from './testing';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  // the bag's other motion ends where it starts (it is tested elsewhere, and some of it never rests);
  // the page's timed scroll, the one under test here, plays out in real time
  const played = Animated.timing;
  endAnimations();
  const ended = jest.mocked(Animated.timing).getMockImplementation()!;
  const curves = new Set<unknown>(Object.values(scrollCurves));
  jest
    .mocked(Animated.timing)
    .mockImplementation((value, config) =>
      curves.has(config.easing) && value instanceof Animated.Value && value.hasListeners()
        ? played(value, config)
        : ended(value, config),
    );
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetBagState(standIn);
  await standIn.scenario('shopper-with-full-bag');
});
afterEach(() => closeDialogs());

/** Each scroll the bag page was told to make, with the time it was told. */
interface Step {
  readonly at: number;
  readonly y: number;
  readonly animated: boolean | undefined;
}
let steps: Step[] = [];
beforeEach(() => {
  steps = [];
});
beforeAll(() => {
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    options?: { y?: number; animated?: boolean } | number,
  ) {
    if ((this.props as { testID?: string }).testID !== 'bag-page' || typeof options !== 'object') return;
    steps.push({ at: Date.now(), y: options.y ?? 0, animated: options.animated });
  });
});

const viewport = 844;
const sectionY = 3000;

/** The page as a phone lays it out: a long bag whose checkout card lies far below, scrolled to `y`. */
function layOut(y: number) {
  const page = screen.getByTestId('bag-page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(page, 'contentSizeChange', 390, 6000);
  fireEvent(screen.getByTestId('bag-checkout-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: sectionY, width: 390, height: 700 } },
  });
  scrollTo(y);
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('bag-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}

const surface = () => StyleSheet.flatten(screen.getByTestId('bag-checkout-float').props.style);

/**
 * Checks the steps went from `from` to `to`, drawn one frame at a time (never the platform's own
 * animated scroll), no sooner than `duration` after `startedAt`, and that halfway through the time the
 * share of the way gone is the curve's. The move starts a frame or more before its first step: its time
 * is counted from that step, with room for a late frame on a busy machine.
 */
function expectTimedMove(
  startedAt: number,
  from: number,
  to: number,
  duration: number,
  easing: (t: number) => number,
) {
  expect(steps.filter((s) => s.animated !== false)).toEqual([]);
  expect(steps.length).toBeGreaterThan(2);
  const first = steps[0];
  const last = steps[steps.length - 1];
  expect(last.y).toBe(to);
  expect(last.at - startedAt).toBeGreaterThanOrEqual(duration);
  const half = first.at + duration / 2;
  const mid = steps.slice(0, -1).reduce((a, b) => (Math.abs(b.at - half) < Math.abs(a.at - half) ? b : a));
  const timeShare = (mid.at - first.at) / duration;
  const wayShare = (mid.y - from) / (to - from);
  expect(wayShare).toBeGreaterThanOrEqual(easing(timeShare) - 0.02);
  expect(wayShare).toBeLessThanOrEqual(easing(Math.min(1, timeShare + 0.2)) + 0.02);
}

test('the floating bar is a raised surface with a black shadow while it shows, flat once slid out', async () => {
  await openBag();
  layOut(100);
  await landed();
  expect(within(screen.getByTestId('bag-checkout-float')).getByTestId('bag-checkout-bar')).toBeOnTheScreen();
  expect(surface()).toMatchObject({ elevation: 2, shadowColor: '#000', shadowOpacity: 0.26 });
  // the checkout card comes into view: the bar slides out and lies flat
  scrollTo(2500);
  await landed();
  expect(surface()).toMatchObject({ elevation: 0, shadowOpacity: 0 });
  scrollTo(100);
  await landed();
  expect(surface()).toMatchObject({ elevation: 2, shadowOpacity: 0.26 });
});

test('the checkout card’s title is in the title font', async () => {
  await openBag();
  expect(within(screen.getByTestId('bag-checkout-section')).getByText('Checkout')).toHaveStyle({
    fontFamily: titleFontFamily,
    fontSize: 20,
    color: '#FFFFFF',
  });
});

test('CHECK OUT scrolls the page to the checkout card over one second, fast in and slow out', async () => {
  await openBag();
  layOut(100);
  await landed();
  steps = [];
  const startedAt = Date.now();
  fireEvent.press(screen.getByTestId('bag-check-out'));
  await landed();
  expectTimedMove(startedAt, 100, sectionY, 1000, scrollCurves.fastOutSlowIn);
});

test('a refused checkout scrolls the page back to the top in half a second, at an even pace', async () => {
  await openBag();
  layOut(1200);
  await landed();
  steps = [];
  const startedAt = Date.now();
  fireEvent.press(screen.getByTestId('bag-continue'));
  expect(await screen.findByText('Hyaluronic Triple Serum is out of stock')).toBeOnTheScreen();
  await landed();
  expectTimedMove(startedAt, 1200, 0, 500, scrollCurves.linear);
});
