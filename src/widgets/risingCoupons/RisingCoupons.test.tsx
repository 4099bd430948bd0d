/*
 * Renders the rising-coupon strip inside a tab stack and checks what it draws and does for
 * different records. The `coupon` helper builds a record with working defaults, and `show` puts
 * the strip up and returns the render result with a `change` function that swaps the record in
 * place. Timers are faked around every test, because the expansion, the copied mark and the
 * navigation all need time to be moved on by hand. Layout events are not fired here, so the block
 * has no measured height and its closed height is the fixed zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RisingCouponBannerJsonData } from '@/rest/domain/campaign';
import { bindScreen } from '@/service/screenTable';
import { renderInTab } from '@/testing/renderScreen';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { RisingCoupons, risingCouponPurple, risingCouponYellow } from './RisingCoupons';
import { realClock } from '@/util/testingClock';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The defaults give a single tier, 90 seconds left and no colours, so a test names only the fields
 * it is about. The amount carries the entity `&#36;` on purpose, to show that it is drawn as a
 * dollar sign.
 */
const coupon = (fields: Partial<RisingCouponBannerJsonData> = {}) =>
  RisingCouponBannerJsonData.create({
    couponCode: 'RISE10',
    couponTitleNew: 'Rising Coupon',
    countDownInMs: 90_000,
    tierOneDiscount: '5% OFF',
    tierOneOrderAmount: 'over US&#36;50',
    ...fields,
  });

type Shown = Parameters<typeof RisingCoupons>[0];

function show(record: RisingCouponBannerJsonData | undefined, props: Partial<Shown> = {}) {
  // A placeholder until `Host` renders and puts its own state setter here; `change` reads the
  // variable when called, so it gets the real setter.
  let setRecord: (r: RisingCouponBannerJsonData) => void = () => {};
  // Keeping the record in state lets `change` redraw the same strip instance. Rendering a new one
  // would lose its open or closed state, which the copy test relies on.
  function Host() {
    const [shown, setShown] = useState(record);
    setRecord = setShown;
    return (
      <RisingCoupons
        maxWidth={499}
        initiallyExpanded={props.initiallyExpanded ?? true}
        collapsible={props.collapsible ?? false}
        risingCouponBannerJsonData={shown}
      />
    );
  }
  const rendered = renderInTab(<Host />);
  // the same strip, handed another record (a refreshed page)
  return { ...rendered, change: (r: RisingCouponBannerJsonData) => act(() => setRecord(r)) };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` while the clock is still fake, so their state updates are
// flushed before real time returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  realClock();
});

// Both cases end at the same early return, since a missing record and a missing code fail one
// check.
test.each([
  ['no record', undefined],
  ['a record without a code', coupon({ couponCode: undefined })],
])('%s draws nothing', (_name, record) => {
  show(record);
  expect(screen.queryByTestId('rising-coupons')).toBeNull();
});

// Separators stand between tiers, so their number is one less than the tiers. With tiers one and
// three, the third tier's discount moves up to the second place and no gap is left.
test.each([
  ['only tier one', {}, ['5% OFF'], 0],
  ['tiers one and two', { tierTwoDiscount: '10% OFF' }, ['5% OFF', '10% OFF'], 1],
  ['tiers one and three', { tierThreeDiscount: '15% OFF' }, ['5% OFF', '15% OFF'], 1],
  [
    'all three',
    { tierTwoDiscount: '10% OFF', tierThreeDiscount: '15% OFF' },
    ['5% OFF', '10% OFF', '15% OFF'],
    2,
  ],
])('%s: the tiers and their separators', (_name, fields, discounts, separators) => {
  show(coupon(fields));
  const tiers = screen.getAllByTestId(/^rising-coupon-tier-/);
  expect(tiers.map((tier) => within(tier).getAllByText(/OFF/)[0].props.children)).toEqual(discounts);
  expect(screen.queryAllByTestId('rising-coupon-separator')).toHaveLength(separators);
  // order amounts have their entities decoded
  expect(within(tiers[0]).getByText('over US$50')).toBeTruthy();
});

// Only an absent or empty colour takes the default. The text 'purple' is present, so it goes
// through `toColor` and comes out white instead of the default purple.
test('without colours the strip is purple with the yellow accent; a bad colour text gives white', () => {
  show(coupon());
  expect(flat('rising-coupons').backgroundColor).toBe(risingCouponPurple);
  expect(StyleSheet.flatten(screen.getByText('RISE10').props.style).color).toBe(risingCouponYellow);
  screen.unmount();
  show(coupon({ backgroundColor: 'purple', fontColor: '#00AA00' }));
  expect(flat('rising-coupons').backgroundColor).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByText('RISE10').props.style).color).toBe('#00AA00');
});

test('the home strip: only the clock in its header, and a tap on it changes nothing', () => {
  show(coupon());
  expect(screen.queryByText('Rising Coupon')).toBeNull();
  expect(screen.getByTestId('rising-coupon-countdown')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rising-coupon-header'));
  expect(screen.getByTestId('rising-coupon-block').props['aria-hidden']).toBe(false);
});

test('the home strip without time left keeps an empty header', () => {
  show(coupon({ countDownInMs: 0 }));
  expect(screen.queryByTestId('rising-coupon-countdown')).toBeNull();
  expect(screen.getByText('RISE10')).toBeTruthy();
});

// The block stays mounted while closed, so the query has to include hidden elements. The 400 ms
// steps outlast the 300 ms animation, and the arrow's style is compared as a string because its
// transform is a new object on each render.
test('the listing strip starts closed with its title; taps open and close it, the arrow turning', () => {
  show(coupon({ countDownInMs: undefined }), { initiallyExpanded: false, collapsible: true });
  expect(screen.getByText('Rising Coupon')).toBeTruthy();
  const block = () => screen.getByTestId('rising-coupon-block', { includeHiddenElements: true });
  expect(block().props['aria-hidden']).toBe(true);
  expect(StyleSheet.flatten(block().props.style).height).toBe(0);
  const rotation = () =>
    JSON.stringify(StyleSheet.flatten(screen.getByTestId('rising-coupon-arrow').props.style));
  const closedArrow = rotation();

  fireEvent.press(screen.getByTestId('rising-coupon-header'));
  act(() => jest.advanceTimersByTime(400));
  expect(block().props['aria-hidden']).toBe(false);
  expect(rotation()).not.toBe(closedArrow);

  fireEvent.press(screen.getByTestId('rising-coupon-header'));
  act(() => jest.advanceTimersByTime(400));
  expect(block().props['aria-hidden']).toBe(true);
  expect(rotation()).toBe(closedArrow);
});

// The copy button sits inside the tappable strip, so the block still being open after the press
// shows that the press did not reach the toggle.
test('the copy button copies the shown code, also after the coupon changed, without toggling', () => {
  const { change } = show(coupon(), { initiallyExpanded: false, collapsible: true });
  fireEvent.press(screen.getByTestId('rising-coupon-header'));
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('rising-coupon-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('RISE10');
  expect(screen.getByTestId('copied-glyph')).toBeTruthy();
  expect(screen.getByTestId('rising-coupon-block').props['aria-hidden']).toBe(false);

  change(coupon({ couponCode: 'RISE20' }));
  fireEvent.press(screen.getByTestId('rising-coupon-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('RISE20');
  act(() => jest.advanceTimersByTime(4600));
  expect(screen.getByTestId('copy-glyph')).toBeTruthy();
});

// The asynchronous timer steps let promises settle between timers, which a push needs before its
// route appears. The screen binding is undone in `finally`, so a failed check cannot leave it to
// later tests.
test('See Details opens the coupon help topic; without one it does nothing', async () => {
  const unbind = bindScreen('HelpContentDialog', (params) => (
    <ScreenProbe name="HelpContentDialog" params={params} />
  ));
  try {
    const { routes } = show(coupon({ helpTopicId: 410 }));
    fireEvent.press(screen.getByText('See Details'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(await screen.findByTestId('probe-HelpContentDialog')).toHaveTextContent(/topicId: 410/);
    expect(routes()).toEqual(['/', '/detail']);
    screen.unmount();

    const inert = show(coupon({ helpTopicId: undefined }));
    fireEvent.press(screen.getByText('See Details'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(inert.routes()).toEqual(['/']);
  } finally {
    unbind();
  }
});
