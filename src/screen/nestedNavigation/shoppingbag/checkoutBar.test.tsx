// The bag's floating checkout bar and the checkout card's title, as the bag tab draws them against the
// stand-in: the bar's surface and its shadow while it shows, and the page's own timed scrolls (CHECK OUT
// to the card, a refused checkout back to the top), played out in real time.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { titleFontFamily } from '@/util/extensions';
import { endAnimations } from '@/testing/motion';
import { expectTimedMove, recordScrolls } from '@/testing/scrollSteps';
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

const scrolls = recordScrolls('bag-page');
beforeEach(() => scrolls.clear());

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

const surface = () => StyleSheet.flatten(screen.getByTestId('bag-checkout-surface').props.style);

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
  scrolls.clear();
  const startedAt = Date.now();
  fireEvent.press(screen.getByTestId('bag-check-out'));
  await landed();
  expectTimedMove(scrolls.steps, {
    startedAt,
    from: 100,
    to: sectionY,
    duration: 1000,
    easing: scrollCurves.fastOutSlowIn,
  });
});

test('a refused checkout scrolls the page back to the top in half a second, at an even pace', async () => {
  await openBag();
  layOut(1200);
  await landed();
  scrolls.clear();
  const startedAt = Date.now();
  fireEvent.press(screen.getByTestId('bag-continue'));
  expect(await screen.findByText('Hyaluronic Triple Serum is out of stock')).toBeOnTheScreen();
  await landed();
  expectTimedMove(scrolls.steps, {
    startedAt,
    from: 1200,
    to: 0,
    duration: 500,
    easing: scrollCurves.linear,
  });
});
