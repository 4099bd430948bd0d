// The glow-up giveaway against the stand-in: the open page and its products, a member's claim through
// the terms sheet into the bag, a guest's way to sign in, the coming-soon and excluded-destination
// pages, the used quota, and a failed load that offers the retry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import React from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { Language } from '@/context/frontendLanguage';
import { bindScreen, type ScreenName } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { ScreenProbe } from '@/testing/ScreenProbe';
import { freeClaimLabelKey, isFreeClaimEnabled, type FreeClaimFields } from './FreeClaimItem';
import { eventually, motionEnded } from '@/testing/waits';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());

/**
 * Collects the undo functions of the screens bound before a test, for afterEach to call.
 */
const unbind: (() => void)[] = [];
beforeEach(() => {
  // The screens the page can lead to are replaced by probes that print their name and parameters.
  // A test can then read where a tap went and with what, without drawing the real screen.
  for (const name of [
    'Product',
    'MemberScreen',
    'HelpContent',
    'Preferences',
    'AccountOrdersNew',
  ] as ScreenName[])
    unbind.push(bindScreen(name, (params) => <ScreenProbe name={name} params={params as never} />));
  // The app state is a single instance shared by the tests. Without this reset, the claim test
  // could find the flag already true and prove nothing.
  FrontendAppState.instance.isShoppingBagRefreshNeeded = false;
});
afterEach(() => {
  // Empties the list while undoing, last bound first, so the next test starts with no leftovers.
  while (unbind.length) unbind.pop()?.();
});

/** Waits for the claimed bars to finish filling, so that their frames fall inside the test's act. */
const barsFilled = motionEnded;

/**
 * Brings the page up in a given scenario and returns once it is drawn and at rest. The failed load
 * test cannot use it, since the page's content does not appear there at first.
 */
async function open(
  scenario: string,
  params: { hasNavigatorKey?: boolean } = {},
  language: Language = Language.ENGLISH,
) {
  // Must come before the render, because the page asks for its records as soon as it mounts.
  await shop.scenario(scenario);
  await renderScreen({ name: 'GlowUpGiveaway', params }, { language });
  // The id belongs to the loaded page, not to the frame around it, so finding it means that both
  // records have arrived.
  await eventually(() => expect(screen.getByTestId('glow-up-giveaway')).toBeOnTheScreen());
  await barsFilled();
}

/**
 * Searches inside one product's row, since texts such as GET IT NOW stand in several rows at once.
 */
const item = (id: number) => within(screen.getByTestId(`free-claim-${id}`));
const claimButton = (id: number) => screen.getByTestId(`free-claim-${id}-claim`);

// Four products cover the states of the button in one load: 1008 open, 1020 used up, 1013 not open
// yet and 1002 partly claimed.
test('the open page: how it works, the products of both groups as the record has them, the terms', async () => {
  await open('signed-in-shopper');
  expect(screen.getByText('How It Works')).toBeOnTheScreen();
  // an entry without its product is left out
  expect(screen.getAllByTestId(/^free-claim-\d+$/).map((node) => node.props.testID)).toEqual([
    'free-claim-1008',
    'free-claim-1020',
    'free-claim-1013',
    'free-claim-1002',
  ]);
  expect(item(1008).getByText('GET IT NOW')).toBeOnTheScreen();
  expect(claimButton(1008)).toBeEnabled();
  // all claimed: 100% and no tap
  expect(item(1020).getByText('100% claimed')).toBeOnTheScreen();
  // The label still reads as open here; the share of 1 is what turns the button off.
  expect(claimButton(1020)).toBeDisabled();
  // not open yet: no bar, no share, only the quantity
  expect(item(1013).queryByTestId('free-claim-1013-bar')).toBeNull();
  // The pattern is tied to the end of the text, as in "45% claimed", so it would find the share
  // note whatever its number.
  expect(item(1013).queryByText(/claimed$/)).toBeNull();
  expect(item(1013).getByText('Limited to 200 items')).toBeOnTheScreen();
  expect(item(1013).getByText('COMING SOON')).toBeOnTheScreen();
  expect(claimButton(1013)).toBeDisabled();
  // the whole part of the share: 0.456 reads 45
  expect(item(1002).getByText('45% claimed')).toBeOnTheScreen();
  // The bar that asks to join is for guests, and this scenario has a member.
  expect(screen.queryByTestId('glow-up-join-bar')).toBeNull();
  // a faint white ripple, drawn by Android itself
  expect(screen.getByTestId('glow-up-terms').props.nativeBackgroundAndroid).toMatchObject({
    type: 'RippleAndroid',
    color: processColor('rgba(255,255,255,0.24)'),
  });
  // The section number comes from the giveaway's record, and the probe shows that it was passed on
  // unchanged.
  fireEvent.press(screen.getByTestId('glow-up-terms'));
  await eventually(() => expect(screen.getByTestId('probe-HelpContent')).toHaveTextContent(/sectionId: 3/));
});

// The third value is the transform expected on the bubble picture: none in English, a horizontal
// flip in Arabic.
test.each([
  ['English', Language.ENGLISH, undefined],
  ['Arabic', Language.ARABIC, [{ scaleX: -1 }]],
])('in %s each step\'s bubble sits 4.5 from the start of a shadowed round box; only the last clips', async (_, language, flip) => {
  await open('signed-in-shopper', {}, language);
  // The style is given as an array that may hold null, so it is flattened before single values are
  // read.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  for (const i of [0, 1, 2]) {
    const box = flat(`glow-up-step-${i}-bubble`);
    expect(box).toMatchObject({ width: 70, height: 70, borderRadius: 35 });
    // Android draws the shadow from the elevation, the browser from the box shadow
    expect(box.elevation).toBeGreaterThan(0);
    expect(box.boxShadow).toBeTruthy();
    // Index 2 is the last of the three steps. The others must have no overflow set at all, not
    // merely another value.
    expect(box.overflow).toBe(i === 2 ? 'hidden' : undefined);
    const picture = flat(`glow-up-step-${i}-bubble-picture`);
    // The offset is checked as start, not left, so one expectation fits both directions.
    expect(picture).toMatchObject({ position: 'absolute', start: 4.5, height: 70 });
    expect(picture.transform).toEqual(flip);
  }
});

// Follows the whole path of a member's claim: the check, the sheet, the tick, the redeem and the
// changed buttons.
test('a claim: the terms sheet waits for the tick, then the product goes into the bag', async () => {
  await open('signed-in-shopper');
  fireEvent.press(claimButton(1008));
  const sheet = within(await screen.findByTestId('glow-up-agreement', undefined));
  expect(sheet.getByText(/One free product per shopper/)).toBeOnTheScreen();
  // A function rather than a stored element, so that each check looks at the button as it is after
  // the latest tap.
  const agree = () => screen.getByTestId('glow-up-agree-button');
  expect(agree()).toBeDisabled();
  // the text toggles the box: twice leaves it unticked
  fireEvent.press(screen.getByTestId('glow-up-agree-text'));
  // The first tap ticks the box and this one clears it, which shows that the text toggles and does
  // not just set.
  fireEvent.press(screen.getByTestId('glow-up-agree-text'));
  expect(agree()).toBeDisabled();
  fireEvent.press(screen.getByTestId('glow-up-agree-text'));
  expect(agree()).toBeEnabled();
  fireEvent.press(agree());
  // No reload is needed for this label: the page records the successful redeem itself and renders
  // again.
  await eventually(() => expect(item(1008).getByText('IN BAG')).toBeOnTheScreen());
  // one giveaway product per bag: every button is off, the others still read as before
  for (const id of [1008, 1020, 1013, 1002]) expect(claimButton(id)).toBeDisabled();
  // Product 1002 is not the one in the bag, so its label stays although its button is now off.
  expect(item(1002).getByText('GET IT NOW')).toBeOnTheScreen();
  // The redeem leaves this mark on the shared app state, outside the page.
  expect(FrontendAppState.instance.isShoppingBagRefreshNeeded).toBe(true);
});

test('a guest is asked to join; a claim leads to the sign-in that brings the shopper back', async () => {
  await open('guest');
  expect(screen.getByTestId('glow-up-join-bar')).toBeOnTheScreen();
  expect(item(1008).getByText('GET IT NOW')).toBeOnTheScreen();
  // The button is enabled for a guest, and no terms sheet comes in between.
  fireEvent.press(claimButton(1008));
  await eventually(() =>
    expect(screen.getByTestId('probe-MemberScreen')).toHaveTextContent(
      /memberTab: signIn.*leading: FrontendBackButton.*isGlowUpGiveawaySignIn: true/s,
    ),
  );
});

// Each row gives the scenario, the notice's test id and its full text. The title, the text and the
// button label are separate elements, so their words run together without a space.
test.each([
  ['glow-up-coming-soon', 'glow-up-coming-soon', 'Coming SoonStay tuned for our next Roza Ve Zozovuvu.'],
  [
    'glow-up-country-banned',
    'glow-up-country-banned',
    'Important Note!This item is currently not available to ship to your shipping destination.CHANGE SHIPPING DESTINATION',
  ],
])('%s: only the notice, no products and no join bar', async (scenario, notice, text) => {
  await open(scenario);
  expect(screen.getByTestId(notice)).toHaveTextContent(text);
  // The three absent parts belong to the open page, so this shows that the notice replaces them
  // instead of standing above them.
  expect(screen.queryByTestId('glow-up-free-claims')).toBeNull();
  expect(screen.queryByTestId('glow-up-how-it-works')).toBeNull();
  expect(screen.queryByTestId('glow-up-join-bar')).toBeNull();
});

test('an excluded destination leads to the preferences, which bring the shopper back here', async () => {
  // The parameter is set to true here because it must travel from this page's route to the
  // preferences, where the probe prints it.
  await open('glow-up-country-banned', { hasNavigatorKey: true });
  fireEvent.press(screen.getByTestId('glow-up-change-destination'));
  await eventually(() =>
    expect(screen.getByTestId('probe-Preferences')).toHaveTextContent(
      /hasNavigatorKey: true.*isLastFlag: true/s,
    ),
  );
});

test('a used quota: the claimed product says so, and a claim explains how to claim more', async () => {
  await open('glow-up-no-quota');
  expect(item(1008).getByText('CLAIMED')).toBeOnTheScreen();
  // The claimed product cannot be tapped, so the quota sheet has to be reached through another
  // one, 1002.
  expect(claimButton(1008)).toBeDisabled();
  fireEvent.press(claimButton(1002));
  expect(await screen.findByTestId('glow-up-no-quota', undefined)).toHaveTextContent(
    /You have reached your maximum number of Giveaway Products/,
  );
  // The button sits in the sheet, and the orders probe shows that it leads away from there.
  fireEvent.press(screen.getByTestId('glow-up-view-order'));
  await eventually(() => expect(screen.getByTestId('probe-AccountOrdersNew')).toBeOnTheScreen());
});

// Only the products request is made to fail. The start record alone is not enough for the page, so
// the load as a whole fails.
test('a failed load offers the retry, which loads both records again', async () => {
  await shop.scenario('signed-in-shopper');
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/glow-up-giveaway/v1/get-giveaway-product-info',
  });
  await renderScreen({ name: 'GlowUpGiveaway', params: {} });
  // The request notice is confirmed first; the retry button is pressed after it.
  fireEvent.press(await screen.findByText('OK', undefined));
  // Drops the requests of the first load, so the list at the end shows what the retry alone has
  // sent.
  shop.forget();
  await act(async () => {
    fireEvent.press(screen.getByTestId('try-again-button'));
  });
  await eventually(() => expect(screen.getByTestId('glow-up-giveaway')).toBeOnTheScreen());
  await barsFilled();
  // The two requests go out together, so their order is not fixed; sorting makes the comparison
  // stable.
  expect((await shop.settled(undefined, 2)).map((r) => r.path).sort()).toEqual([
    '/app-rest/glow-up-giveaway/v1/get-giveaway-product-info',
    '/app-rest/glow-up-giveaway/v1/init-glow-up-giveaway',
  ]);
});

/**
 * An open, half claimed product. The cases below change one field at a time, so that a result can
 * be put down to that field.
 */
const base: FreeClaimFields = {
  productId: 1,
  imageUrl: '',
  title: 'T',
  optionTitle: '',
  claimedRatio: 0.5,
  dateRangeNote: '',
  totalQuantity: 10,
  claimed: false,
  isProductComingSoon: false,
};
/**
 * A member with nothing of the giveaway in the bag, the state in which an open product can be
 * claimed.
 */
const member = { isSignedIn: true, hasGiveawayProductInBag: false, inBag: false };

// The columns are the case's name, the product, the state, the expected label and whether a tap is
// taken. Label and tap are checked side by side because they follow different rules: four rows
// read "get it now", and just the first of them takes a tap.
test.each([
  ['open', base, member, 'GlowUpGiveaway.getItNow', true],
  [
    'coming soon, even for a guest',
    { ...base, isProductComingSoon: true },
    { ...member, isSignedIn: false },
    'GlowUpGiveaway.comingSoon',
    false,
  ],
  [
    'a guest, claimed before',
    { ...base, claimed: true },
    { ...member, isSignedIn: false },
    'GlowUpGiveaway.getItNow',
    false,
  ],
  ['claimed', { ...base, claimed: true }, member, 'GlowUpGiveaway.claimed', false],
  [
    'this one in the bag',
    base,
    { ...member, hasGiveawayProductInBag: true, inBag: true },
    'GlowUpGiveaway.inBag',
    false,
  ],
  [
    'another one in the bag',
    base,
    { ...member, hasGiveawayProductInBag: true },
    'GlowUpGiveaway.getItNow',
    false,
  ],
  ['all claimed', { ...base, claimedRatio: 1 }, member, 'GlowUpGiveaway.getItNow', false],
])('%s: the label and whether it takes a tap', (_, fields, state, label, enabled) => {
  expect(freeClaimLabelKey(fields, state)).toBe(label);
  expect(isFreeClaimEnabled(fields, state)).toBe(enabled);
});
