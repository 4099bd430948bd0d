// The floating checkout bar sliding in and out with the platform's real animations, as a phone runs
// them: its slide runs on the native animation thread, its depth on this one, and neither may take the
// other's value with it.
import { fireEvent, screen } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@/testing/standIn';
import { closeDialogs, landed, openBag, resetBagState } from './testing';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetBagState(standIn);
  await standIn.scenario('shopper-with-full-bag');
});
afterEach(() => closeDialogs());

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('bag-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

test('the bar slides out and back in again and again without an animation error', async () => {
  const errors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(String(args[0]));
  });
  try {
    await openBag();
    const page = screen.getByTestId('bag-page');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(page, 'contentSizeChange', 390, 6000);
    fireEvent(screen.getByTestId('bag-checkout-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 3000, width: 390, height: 700 } },
    });
    for (const y of [100, 2500, 100, 2500, 100]) {
      scrollTo(y);
      await landed();
    }
  } finally {
    spy.mockRestore();
  }
  expect(errors.filter((error) => /animat/i.test(error))).toEqual([]);
  expect(screen.getByTestId('bag-checkout-float').props.pointerEvents).toBe('auto');
});
