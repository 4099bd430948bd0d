// The bag's codes against the stand-in: the prompt for a guest and a member, the code screen's apply
// with the shop's refusals and a partial coupon, the chooser, and the chips that take a code off.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { DataService } from '@/service/DataService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { closeDialogs, landed, openBag, resetBagState, sentBodies, shows, tap, until } from './testing';
import { bagRequest } from '@/service/bagWrites';
import { canReach } from '@/testing/waits';
import { iconCharacter, RUReded } from '@/widgets/AppIcon';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  endAnimations();
});
afterAll(() => standIn.close());
// The reset comes before the test body, so a scenario chosen inside a test is laid over a fresh
// bag and not over the codes or lines of the test before.
beforeEach(() => resetBagState(standIn));
afterEach(closeDialogs);

/**
 * Both kinds of check use this path: reading the bodies that an apply sent, and proving that
 * choosing a coupon sent none.
 */
const applyPath = '/app-rest/shopping-bag/v1/apply-codes';
/**
 * A query and not a get, so an absent summary row comes back as null for the test to judge instead
 * of throwing.
 */
const summaryText = (id: string) => screen.queryByTestId(`summary-${id}`);

/** A line in the bag (the guest's lives in the device's mirror), so that the bag draws its checkout card. */
async function addLine() {
  // The line is made through the service and not through a screen, so the answer's items have to
  // be put into the app state by hand. This must come before `openBag`, or the bag opens without
  // the line.
  const app = standIn.state;
  await act(async () => {
    const answer = await DataService.createBasketItem(app, {
      ...bagRequest(app, false),
      productId: 1002,
      quantity: 1,
    });
    app.updateAppBasketItems(answer?.appBasketItems);
  });
}

/**
 * Needs a signed-in scenario. A guest's tap on the section leads to the member screen, so the wait
 * for the coupon field would not be met.
 */
async function openCodeScreen() {
  await openBag();
  await tap('bag-coupon-open');
  await until(() => canReach('coupon-code-field'));
}

/**
 * Both fields are written every time, so passing '' clears a code that was filled in on loading.
 * The code screen must already be open.
 */
async function typeAndApply(coupon: string, reward: string) {
  fireEvent.changeText(screen.getByTestId('coupon-code-field-input'), coupon);
  fireEvent.changeText(screen.getByTestId('reward-code-field-input'), reward);
  await tap('coupon-apply');
}

// Neither scenario may have a code in force: the section draws its prompt only when both codes are
// empty, and chips otherwise.
test.each([
  ['guest', 'Sign in to Enter Code'],
  ['signed-in-shopper', 'Enter Code'],
])('the %s sees the prompt %s', async (scenario, prompt) => {
  await standIn.scenario(scenario);
  await addLine();
  await openBag();
  expect(within(screen.getByTestId('bag-coupon-section')).getByText(prompt)).toBeOnTheScreen();
});

// The parameters are read from a probe that prints them, which ties this test to the exact object
// `CouponSection` passes for a guest.
test('a guest taps the section: the member screen for a checkout sign-in', async () => {
  await standIn.scenario('guest');
  await addLine();
  await openBag();
  await tap('bag-coupon-open');
  expect(await screen.findByTestId('probe-MemberScreen')).toBeOnTheScreen();
  expect(screen.getByText('isCheckoutSignIn: true')).toBeOnTheScreen();
  expect(screen.getByText('memberTab: signIn')).toBeOnTheScreen();
});

// The code is typed in small letters and sent as typed, while the chip and the app state are
// expected in capitals. So what shows afterwards comes from the shop's reply and not from the
// field.
test('a good coupon: the screen closes, the chip shows and the totals follow', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openCodeScreen();
  await typeAndApply('welcome10', '');
  expect((await sentBodies(standIn, applyPath)).at(-1)).toMatchObject({
    applyCouponNRewardCode: { couponCode: 'welcome10', rewardsCode: '' },
  });
  // `shows` returns a function, hence the second pair of brackets; negating `shows(...)` itself
  // would always give false.
  await until(() => !shows('coupon-screen')());
  expect(screen.getByTestId('bag-code-chip-WELCOME10')).toBeOnTheScreen();
  expect(summaryText('coupon')).not.toBeNull();
  expect(standIn.state.couponCode).toBe('WELCOME10');
});

// The columns are the case, the coupon typed, the rewards code typed, the box expected and its
// words. One code is empty in each row, so the refusal can only belong to the other.
test.each([
  ['a refused coupon', 'NOPE1', '', 'coupon-error', 'The coupon code NOPE1 is not valid'],
  ['a refused rewards code', '', 'BADREF', 'reward-error', 'The rewards code BADREF is not valid'],
])(
  '%s: its words above its field, the screen stays and the bag is untouched',
  async (_c, coupon, reward, box, words) => {
    await standIn.scenario('shopper-with-bag-messages');
    await openCodeScreen();
    await typeAndApply(coupon, reward);
    expect(within(screen.getByTestId(box)).getByText(words)).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-screen')).toBeOnTheScreen();
    // `?? null` lets an unset code and a null one pass alike; what matters is that the refused
    // code was not written to the state.
    expect(standIn.state.couponCode ?? null).toBeNull();
    // the next reply clears the old words
    await typeAndApply('WELCOME10', '');
    // The second apply on the same screen succeeds, which shows that a refusal leaves the form
    // usable.
    await until(() => !shows('coupon-screen')());
    expect(screen.queryByText(words)).toBeNull();
  },
);

// Each row names the refused field and the other one, so the test can also show that the error
// marks do not spill over to the field that was not refused.
test.each([
  [
    'coupon',
    'NOPE1',
    '',
    'coupon-code-field',
    'reward-code-field',
    'coupon-error',
    'The coupon code NOPE1 is not valid',
  ],
  [
    'rewards',
    '',
    'BADREF',
    'reward-code-field',
    'coupon-code-field',
    'reward-error',
    'The rewards code BADREF is not valid',
  ],
])(
  'a refused %s code marks its field invalid and tied to the words, which TalkBack reads on the field',
  async (_c, coupon, reward, field, other, box, words) => {
    await standIn.scenario('shopper-with-bag-messages');
    await openCodeScreen();
    await typeAndApply(coupon, reward);
    await until(() => shows(box)());
    const input = screen.getByTestId(`${field}-input`);
    expect(input.props['aria-invalid']).toBe(true);
    // described by the box that holds the words
    const id = input.props['aria-describedby'] as string;
    // Starts at the text node and climbs through its parents until one carries the id the field
    // points to. If none does, the climb ends at null and the check below fails, so a dangling id
    // cannot pass.
    let holder: ReturnType<typeof screen.getByText> | null = screen.getByText(words);
    while (holder && holder.props.nativeID !== id) holder = holder.parent;
    expect(holder).not.toBeNull();
    expect(input.props.accessibilityHint).toBe(words);
    const untouched = screen.getByTestId(`${other}-input`);
    // False and unset are both accepted for the mark, but the hint has to be missing altogether,
    // so no stale words are read on this field.
    expect(untouched.props['aria-invalid']).toBeFalsy();
    expect(untouched.props.accessibilityHint).toBeUndefined();
  },
);

// An empty field goes out as '' here, whereas a chip's removal sends null for the code it drops.
// Both take the code off, and the two tests pin the two forms apart.
test('two empty fields: the empty texts are sent and the codes come off', async () => {
  await standIn.scenario('shopper-with-codes');
  await openCodeScreen();
  await typeAndApply('', '');
  await until(() => !shows('coupon-screen')());
  expect((await sentBodies(standIn, applyPath)).at(-1)).toMatchObject({
    applyCouponNRewardCode: { couponCode: '', rewardsCode: '' },
  });
  expect(screen.queryByTestId('bag-code-chip-WELCOME10')).toBeNull();
  expect(within(screen.getByTestId('bag-coupon-section')).getByText('Enter Code')).toBeOnTheScreen();
});

// The words come as an eligibility note, which the code screen does not count as a refusal, so it
// closes. `CouponChips` then draws them without an "invalid" sentence around them.
test('a coupon that applies in part closes the screen; the bag shows the shop words under the chip', async () => {
  await standIn.scenario('shopper-with-bag-messages');
  await openCodeScreen();
  await typeAndApply('BEAUTY20', '');
  await until(() => !shows('coupon-screen')());
  expect(screen.getByTestId('bag-code-chip-BEAUTY20')).toBeOnTheScreen();
  expect(screen.getByText('BEAUTY20 does not apply to every item in your bag')).toBeOnTheScreen();
});

test('the chooser: back empties the coupon field, a choice fills it; neither calls the shop', async () => {
  await standIn.scenario('shopper-with-codes');
  await openCodeScreen();
  expect(screen.getByTestId('coupon-code-field-input')).toHaveDisplayValue('WELCOME10');
  // the chooser's button wears the app's coupon glyph, grey
  expect(
    within(screen.getByTestId('coupon-choose')).getByText(iconCharacter(RUReded.memberCoupon)),
  ).toHaveStyle({ color: '#999999' });
  // Clears the record of calls, so the count at the end covers only the visits to the chooser.
  standIn.forget();
  await tap('coupon-choose');
  expect(within(screen.getByTestId('coupon-WELCOME10')).getByTestId('coupon-chosen')).toBeOnTheScreen();
  expect(within(screen.getByTestId('coupon-SPRING5')).queryByTestId('coupon-chosen')).toBeNull();
  // an exchanged value arrives with an entity and shows decoded
  expect(within(screen.getByTestId('coupon-SPRING5')).getByText('HK$ 39.00')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await landed();
  // Back pops without a code, and `openChooser` writes '' for anything that is not a string. The
  // WELCOME10 that stood in the field is therefore gone.
  expect(screen.getByTestId('coupon-code-field-input')).toHaveDisplayValue('');
  await tap('coupon-choose');
  await tap('coupon-SPRING5');
  expect(screen.getByTestId('coupon-code-field-input')).toHaveDisplayValue('SPRING5');
  // Waits for calls to settle before counting, so a late apply would still be caught.
  expect(await standIn.settled(applyPath)).toHaveLength(0);
});

// The columns are the kind, the chip tapped, the codes sent, the code that stays, and whether the
// removal is remembered. Tapping WELCOME10 sends a null coupon with FRIEND15 and remembers
// nothing; tapping FRIEND15 sends WELCOME10 with a null rewards code and sets the flag.
test.each([
  ['coupon', 'WELCOME10', { couponCode: null, rewardsCode: 'FRIEND15' }, 'FRIEND15', false],
  ['reward', 'FRIEND15', { couponCode: 'WELCOME10', rewardsCode: null }, 'WELCOME10', true],
])(
  'the %s chip takes its code off by applying the other alone',
  async (_kind, chip, sent, stays, recordsRemoval) => {
    await standIn.scenario('shopper-with-codes');
    await openBag();
    expect(screen.getByTestId('bag-code-chip-WELCOME10')).toBeOnTheScreen();
    expect(screen.getByTestId('bag-code-chip-FRIEND15')).toBeOnTheScreen();
    standIn.forget();
    await tap(`bag-code-chip-${chip}`);
    await until(() => !shows(`bag-code-chip-${chip}`)());
    // The one-element array proves a single apply per tap, while `objectContaining` leaves the
    // basket items in the body unchecked.
    expect(await sentBodies(standIn, applyPath)).toEqual([
      expect.objectContaining({ applyCouponNRewardCode: sent }),
    ]);
    expect(screen.getByTestId(`bag-code-chip-${stays}`)).toBeOnTheScreen();
    const prefs = await SharedPreferencesService.getSharedPreferences();
    // The flag may be unset when nothing was removed; comparing with true first turns that into
    // false. It is checked in the app state and in the preferences because the removal writes to
    // both.
    expect(standIn.state.friendRewardCodeManuallyRemoved === true).toBe(recordsRemoval);
    expect(prefs.getBool(SharedPreferencesKey.friendRewardCodeManuallyRemoved.key) === true).toBe(
      recordsRemoval,
    );
  },
);

// The removal is recorded even though the reply still holds both codes: `takeOff` sets the flag
// when the reply gives a new bag, without looking at which codes that bag carries.
test('taking the reward off while the coupon left is refused draws what the reply carries', async () => {
  await standIn.scenario('shopper-with-codes-under-minimum');
  await openBag();
  // No note stands before the tap, so the one found later must come from the reply.
  expect(screen.queryByTestId('bag-code-note')).toBeNull();
  standIn.forget();
  await tap('bag-code-chip-FRIEND15');
  expect(
    await screen.findByText('Invalid Coupon: SPRING5 needs a minimum purchase of US$30.00'),
  ).toBeOnTheScreen();
  expect(await sentBodies(standIn, applyPath)).toEqual([
    expect.objectContaining({ applyCouponNRewardCode: { couponCode: 'SPRING5', rewardsCode: null } }),
  ]);
  // the shop kept both codes: both chips stay
  expect(screen.getByTestId('bag-code-chip-SPRING5')).toBeOnTheScreen();
  expect(screen.getByTestId('bag-code-chip-FRIEND15')).toBeOnTheScreen();
  expect(standIn.state.friendRewardCodeManuallyRemoved).toBe(true);
});

test('a failed coupon list offers to try again; the retry shows the form', async () => {
  await standIn.scenario('shopper-with-codes');
  await openBag();
  // Set after the bag has opened, so that the fault meets the coupon list, which the code screen
  // requests as it loads.
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopping-bag/v1/coupon-codes' });
  await tap('bag-coupon-open');
  // The notice is closed first, then the screen's own button loads again. Nothing lifts the fault
  // in between, so the test counts on the second request getting through.
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  await until(() => canReach('coupon-code-field'));
  // The retry runs the same loader, which is what fills both fields; a form drawn without that
  // step would show them empty.
  expect(screen.getByTestId('coupon-code-field-input')).toHaveDisplayValue('WELCOME10');
  expect(screen.getByTestId('reward-code-field-input')).toHaveDisplayValue('FRIEND15');
});
