// The influencer programme page against the stand-in: what each kind of viewer sees and where their
// join controls lead, the share button, the failure road, and the sponsored-product claim from the
// eligibility check through the claim screen to "In Bag".
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { renderScreen, type RenderedScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { sponsoredProductClaim } from '@/rest/domain/campaign';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Dialogs and sheets are held outside the rendered tree, so one left open could be found by the
// next test. Closing them may update mounted components, hence the act.
afterEach(() =>
  act(() => {
    dialogStack.closeAll();
    ModalBottomSheet.closeAll();
  }),
);

/**
 * The control values switched on for a test. The revamp set is the base set plus one more; the
 * tests that use it look for the referral banner and its how-it-works sheet, those on the base set
 * for the plain referral button.
 */
const switches = {
  base: ['enableInfluencerLoyaltyProgramPhase2', 'enableInfluencerShoppingCredit'],
  revamp: [
    'enableInfluencerLoyaltyProgramPhase2',
    'enableInfluencerShoppingCredit',
    'enableInfluencerReferInfluencerRevamp2025',
  ],
};

// waits in steps inside act, so that the answers arriving meanwhile render within it

async function openAs(scenario: string, on: readonly string[] = switches.base): Promise<RenderedScreen> {
  // The order matters: dialogs, scenario and switches are put in place before the render, because
  // the page loads as soon as it is mounted.
  DialogService.reset();
  await standIn.scenario(scenario);
  // A copy, so that a change to the app state's list cannot reach the shared switches.
  FrontendAppState.instance.dynamicControlValues = [...on];
  // Cleared here so that the claim test can tell that the claim itself set it.
  FrontendAppState.instance.isShoppingBagRefreshNeeded = false;
  const rendered = await renderScreen({ name: 'InfluencerProgram', params: {} });
  // The sponsored section appears only once the load has succeeded, so a test that starts from
  // here has a filled page. Tests of a failing or hanging load therefore render for themselves.
  await found(() => screen.getByTestId('programme-sponsored'));
  // Drops the page's own loading requests from the record, so that a test counts just what its
  // presses send.
  standIn.forget();
  return rendered;
}

/**
 * Comparing with true makes a control without an accessibility state count as enabled, instead of
 * giving undefined.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('a guest sees the channels, sign-in labels, the referral section and both help rows', async () => {
  await openAs('influencer-programme-guest');
  expect(screen.getByText('Earn Commission & Cash Out')).toBeOnTheScreen();
  expect(screen.getByTestId('programme-channels')).toBeOnTheScreen();
  // Collects the marks inside one container in the order they are drawn. The query returns an
  // empty list when there are none, so a missing mark shows up as a difference in the comparison
  // and not as a lookup error.
  const marksIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^channel-mark-/)
      .map((m) => m.props.testID);
  // each network wears its own mark, in the channels box and on the follow buttons
  expect(marksIn('programme-channels')).toEqual(
    ['instagram', 'youtube', 'tiktok', 'twitter', 'pinterest'].map((n) => `channel-mark-${n}`),
  );
  // Comparing whole lists also proves that a button carries no second mark. The button's id spells
  // tikTok with a capital T, the mark's id does not.
  expect(
    ['instagram', 'tikTok', 'twitter', 'pinterest'].map((n) => marksIn(`programme-follow-${n}`)),
  ).toEqual([['channel-mark-instagram'], ['channel-mark-tiktok'], ['channel-mark-twitter'], ['channel-mark-pinterest']]);
  expect(screen.queryByTestId('programme-share-now')).toBeNull();
  expect(screen.getByTestId('influencer-tier-table')).toBeOnTheScreen();
  expect(screen.getByTestId('programme-quick-tips')).toHaveTextContent(/Cash out your commission/);
  for (const id of [1003, 1013])
    expect(screen.getByTestId(`sponsored-claim-${id}`)).toHaveTextContent('SIGN IN TO CLAIM');
  // The third product reads the same for a guest as a product not yet open: signing in is not
  // offered for it.
  expect(screen.getByTestId('sponsored-claim-1022')).toHaveTextContent('COMING SOON');
  expect(screen.getByTestId('referral-button')).toHaveTextContent('SIGN IN TO REFER');
  expect(screen.getByTestId('programme-faq')).toBeOnTheScreen();
  expect(screen.getByTestId('programme-terms')).toBeOnTheScreen();
});

test('the two corner decorations lie at the top corners and move up with the content', async () => {
  await openAs('influencer-programme-guest');
  // The style may be a nested array, so it is flattened before single values are compared.
  const at = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(at('influencer-programme-decoration-left')).toMatchObject({ position: 'absolute', left: 0, top: 0 });
  expect(at('influencer-programme-decoration-right')).toMatchObject({ position: 'absolute', right: 0, top: 0 });
  fireEvent.scroll(screen.getByTestId('influencer-programme-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  // Scrolled down by 120, the decorations stand at top 0 - 120 = -120: they lie outside the
  // scrolled content and follow it by their own offset.
  expect(at('influencer-programme-decoration-left')).toMatchObject({ top: -120 });
  expect(at('influencer-programme-decoration-right')).toMatchObject({ top: -120 });
});

// Each row names a control and whether the bottom bar stays visible behind the sign-in screen;
// only the join under the referral hides it.
test.each([
  ['programme-join-channels', true],
  ['programme-join-under-referral', false],
  ['referral-button', true],
  ['sponsored-claim-1003', true],
])('a guest pressing %s gets the sign-in screen (bottom bar kept: %s)', async (control, barKept) => {
  const { bar, routes } = await openAs('influencer-programme-guest');
  fireEvent.press(screen.getByTestId(control));
  // The programme page is itself a '/detail' route, so the second one is the sign-in screen just
  // pushed.
  await found(() => expect(routes().filter((r) => r === '/detail')).toHaveLength(2));
  expect(await found(() => screen.getByTestId('member-screen'))).toBeOnTheScreen();
  expect(bar.isVisible).toBe(barKept);
});

test('an organization sees neither share nor channels nor claim buttons, but the join under the referral', async () => {
  await openAs('influencer-programme-organization');
  expect(screen.queryByTestId('programme-share-now')).toBeNull();
  expect(screen.queryByTestId('programme-channels')).toBeNull();
  // Queries that return null are needed for absence, as the get variants would throw. The page is
  // already loaded at this point, so nothing is merely late.
  expect(screen.queryByTestId('sponsored-claim-1003')).toBeNull();
  expect(screen.queryByTestId('referral-button')).toBeNull();
  expect(screen.getByTestId('programme-join-under-referral')).toBeOnTheScreen();
});

test.each([
  'programme-join-channels',
  'programme-join-under-referral',
  'referral-button',
  'sponsored-claim-1003',
])(
  'a member applying to the student programme pressing %s gets the eligibility dialog and stays',
  async (control) => {
    const { routes } = await openAs('influencer-programme-applicant');
    fireEvent.press(screen.getByTestId(control));
    expect(
      await found(() => screen.getByText("Sorry, we can't accept your application at this time")),
    ).toBeOnTheScreen();
    // Two routes are the starting one and the programme page; a third would mean the press had led
    // somewhere.
    expect(routes()).toHaveLength(2);
  },
);

test('an influencer shares the rewards link and reaches the influencer account page', async () => {
  // The system's share sheet is replaced by an answer that reads as shared, so the test can look
  // at the message passed to it.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openAs('influencer-programme');
  fireEvent.press(screen.getByTestId('programme-share-now'));
  expect(share).toHaveBeenCalledWith({ message: 'https://www.velmora.example/r/LEO25' });
  share.mockRestore();
  // the view-referral button of an influencer leads to the influencer account page of a star tier,
  // which asks for the sponsored products first
  standIn.forget();
  fireEvent.press(screen.getByTestId('referral-button'));
  expect(await found(() => screen.getByTestId('influencer-account'))).toBeOnTheScreen();
  // The record of requests was emptied before the press, so this one must come from the account
  // page and not from the programme page's own load, which uses the same path.
  await standIn.requests('/app-rest/sponsored-product/v1/sponsored-product-info-new');
});

test('a rising star sees "Upgrade to Claim" disabled, and "Upgrade to Invite" disabled on banner and sheet', async () => {
  await openAs('influencer-programme-rising-star', switches.revamp);
  expect(screen.getByTestId('sponsored-claim-1003')).toHaveTextContent('UPGRADE TO CLAIM');
  expect(disabled('sponsored-claim-1003')).toBe(true);
  expect(screen.getByTestId('referral-banner-button')).toHaveTextContent('UPGRADE TO INVITE');
  expect(disabled('referral-banner-button')).toBe(true);
  fireEvent.press(screen.getByTestId('referral-how-it-works'));
  const sheet = await found(() => screen.getByTestId('how-it-works-sheet'));
  expect(within(sheet).getByTestId('how-it-works-button')).toHaveTextContent('UPGRADE TO INVITE');
  // Looked up within the sheet, since the `disabled` helper searches the whole screen.
  expect(within(sheet).getByTestId('how-it-works-button').props.accessibilityState?.disabled).toBe(true);
  expect(within(sheet).getAllByTestId(/^step-line-/)).toHaveLength(3);
});

test('the referral banner card casts its shadow on Android too', async () => {
  await openAs('influencer-programme-applicant', switches.revamp);
  const card = StyleSheet.flatten(screen.getByTestId('referral-frosted-card').props.style);
  // Android draws its shadow from elevation, so the opacity and radius alone would not be enough
  // there.
  expect(card).toMatchObject({ shadowOpacity: 0.12, shadowRadius: 8, elevation: 4 });
});

test('"My Account" in the sheet opens the influencer page for a signed-in shopper, with no eligibility check', async () => {
  await openAs('influencer-programme-applicant', switches.revamp);
  fireEvent.press(screen.getByTestId('referral-how-it-works'));
  fireEvent.press(await found(() => screen.getByTestId('how-it-works-my-account')));
  expect(await found(() => screen.getByTestId('influencer-account'))).toBeOnTheScreen();
  // Checked only after the account page has appeared, when a refusal would already have shown. The
  // same shopper does get that dialog from the join, referral and claim controls.
  expect(screen.queryByText("Sorry, we can't accept your application at this time")).toBeNull();
});

test('the referral terms open the referral topic', async () => {
  await openAs('influencer-programme');
  fireEvent.press(screen.getByTestId('referral-see-details'));
  // the topic page asks the shop for topic 431
  const topic = await standIn.only((r) => /help/.test(r.path) && r.path.includes('431'));
  expect(topic.method).toBe('GET');
});

test.each([
  ['sponsored-product', '/app-rest/sponsored-product/'],
  ['introduction', '/app-rest/influencer-introduction/'],
])(
  'a failed %s load shows the notice and TryAgain; the retry asks for both again',
  async (_name, pathPrefix) => {
    // These steps repeat openAs without its wait, which could not end here because the sponsored
    // section does not appear after a failed load.
    DialogService.reset();
    await standIn.scenario('influencer-programme');
    FrontendAppState.instance.dynamicControlValues = [...switches.base];
    // Just one of the two reads fails in each case, which shows that either failure alone is
    // enough to bring up the notice.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix });
    await renderScreen({ name: 'InfluencerProgram', params: {} });
    // The notice has to be closed first; TryAgain is pressed on the page beneath it.
    fireEvent.press(await found(() => screen.getByText('OK')));
    standIn.forget();
    fireEvent.press(await found(() => screen.getByTestId('try-again-button')));
    expect(await found(() => screen.getByTestId('programme-sponsored'))).toBeOnTheScreen();
    // Two requests are expected although only one had failed. Their order is not fixed, so the
    // paths are sorted before the comparison.
    expect((await standIn.settled(undefined, 2)).map((r) => r.path).sort()).toEqual([
      '/app-rest/influencer-introduction/v1/init-influencer-introduction',
      '/app-rest/sponsored-product/v1/sponsored-product-info-new',
    ]);
  },
);

test('a claim: the check, the terms, one redeem; the card reads "In Bag", every button is off and the bag will reload', async () => {
  const { app } = await openAs('influencer-programme');
  // two quick presses send one eligibility check
  fireEvent.press(screen.getByTestId('sponsored-claim-1003'));
  // Sent without waiting in between, so the second press lands while the first check is still
  // open.
  fireEvent.press(screen.getByTestId('sponsored-claim-1003'));
  const claimPage = await found(() => screen.getByTestId('product-claim-page'));
  expect(within(claimPage).getByText('Claim your sponsored product')).toBeOnTheScreen();
  // Waits until the requests have settled before counting, so that a late second check would be
  // noticed.
  expect(await standIn.settled((r) => r.path.includes('check-redeem-new'), 1)).toHaveLength(1);
  // The claim cannot be sent before the terms are agreed to; the next press unlocks it.
  expect(disabled('product-claim-get-it-now')).toBe(true);
  fireEvent.press(screen.getByTestId('product-claim-agree'));
  fireEvent.press(screen.getByTestId('product-claim-get-it-now'));
  fireEvent.press(screen.getByTestId('product-claim-get-it-now'));
  // The claim screen closes itself after a successful redeem, so its absence marks the moment from
  // which the card can be checked.
  await found(() => expect(screen.queryByTestId('product-claim-page')).toBeNull());
  expect(await standIn.settled((r) => r.path.includes('redeem-sponsored-product-new'), 1)).toHaveLength(1);
  expect(screen.getByTestId('sponsored-claim-1003')).toHaveTextContent('IN BAG');
  expect(disabled('sponsored-claim-1003')).toBe(true);
  // The other product goes off as well, although it was not the one claimed: a claim uses up the
  // offer for all cards.
  expect(disabled('sponsored-claim-1013')).toBe(true);
  // openAs set the flag to false before the render, so true here is the work of the claim.
  expect(app.isShoppingBagRefreshNeeded).toBe(true);
});

test('leaving the claim screen with the back arrow changes nothing on the page', async () => {
  await openAs('influencer-programme');
  fireEvent.press(screen.getByTestId('sponsored-claim-1013'));
  await found(() => screen.getByTestId('product-claim-page'));
  // The programme page stays mounted below with a back arrow of its own, so the last one found
  // belongs to the claim screen on top.
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
  await found(() => expect(screen.queryByTestId('product-claim-page')).toBeNull());
  expect(screen.getByTestId('sponsored-claim-1013')).toHaveTextContent('GET IT NOW');
  expect(disabled('sponsored-claim-1013')).toBe(false);
});

test('claimed elsewhere meanwhile: the shop says why in a dialog and the page stays', async () => {
  const { routes } = await openAs('influencer-programme');
  // The redeem goes straight to the service after the page has loaded, so the page still offers
  // its buttons and learns of the claim only from the eligibility check.
  await DataService.redeemSponsorcedProductNew(FrontendAppState.instance, sponsoredProductClaim(1003));
  // Pressing the product that was not claimed shows that the refusal covers the month's offer and
  // not a single product.
  fireEvent.press(screen.getByTestId('sponsored-claim-1013'));
  expect(await found(() => screen.getByText('Already claimed'))).toBeOnTheScreen();
  expect(screen.getByText('Read the rules')).toBeOnTheScreen();
  expect(routes()).toHaveLength(2);
});

test('after a claim this month the heading says so and no card has a button', async () => {
  await standIn.scenario('influencer-programme');
  // The claim has to fall between choosing the scenario and rendering, so that the page's first
  // load already reports it; openAs leaves no room for that.
  await DataService.redeemSponsorcedProductNew(FrontendAppState.instance, sponsoredProductClaim(1003));
  FrontendAppState.instance.dynamicControlValues = [...switches.base];
  await renderScreen({ name: 'InfluencerProgram', params: {} });
  expect(
    await found(() =>
      screen.getByText("You have claimed this month's Sponsored Product. Come back next month!"),
    ),
  ).toBeOnTheScreen();
  // The pattern matches the claim button of any product, so no id has to be listed.
  expect(screen.queryByTestId(/^sponsored-claim-/)).toBeNull();
});

test('nothing on offer: the coming-soon card', async () => {
  await openAs('influencer-programme-no-offers');
  expect(screen.getByTestId('sponsored-coming-soon')).toHaveTextContent(/Coming Soon!/);
});

test.each([
  [1003, ['#VelmoraPartner']],
  [1013, []],
])('"See Hashtags" of product %d shows %j', async (productId, tags) => {
  await openAs('influencer-programme');
  fireEvent.press(screen.getByTestId(`sponsored-hashtags-${productId}`));
  // Lets the work started by the press finish first; without it the check for no dialog could pass
  // simply because it ran too early.
  await act(async () => undefined);
  if (tags.length === 0) expect(screen.queryByTestId('hashtag-dialog')).toBeNull();
  else for (const tag of tags) expect(await found(() => screen.getByText(tag))).toBeOnTheScreen();
});

test('the shop refuses a redeem of a fully claimed product: its reason shows and the claim screen stays', async () => {
  await standIn.scenario('influencer-programme');
  // Opens the claim screen directly with the product's id, without going through a card and its
  // eligibility check, so that the refusal comes from the redeem itself.
  await renderScreen({ name: 'InfluencerProgramProductClaim', params: { productId: 1022, title: 'Claim' } });
  fireEvent.press(screen.getByTestId('product-claim-agree'));
  fireEvent.press(screen.getByTestId('product-claim-get-it-now'));
  expect(await found(() => screen.getByText('All claimed'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByTestId('product-claim-page')).toBeOnTheScreen();
  // After the refusal the agreement still holds and the button works again, so the shopper can
  // retry.
  expect(disabled('product-claim-get-it-now')).toBe(false);
});

test.each([
  [
    'the programme page',
    'InfluencerProgram',
    {},
    [
      '/app-rest/sponsored-product/v1/sponsored-product-info-new',
      '/app-rest/influencer-introduction/v1/init-influencer-introduction',
    ],
  ],
  [
    'the product page',
    'Product',
    { productId: 1002 },
    ['/app-rest/product/v1/full-detail-product', '/api/public/app/product/app-product'],
  ],
] as const)(
  '%s whose read hangs keeps the app bar’s back, which leaves it',
  async (_, name, params, paths) => {
    DialogService.reset();
    await standIn.scenario('influencer-programme-guest');
    // Each path the page may read from is made to hang, so that none of them can answer and take
    // the overlay away.
    await standIn.faults(...paths.map((pathPrefix) => ({ kind: 'timeout' as const, pathPrefix })));
    // The cast is needed because name and params come from a table of different pages, and the
    // compiler cannot pair them up.
    const rendered = await renderScreen({ name, params } as never);
    await found(() => screen.getByTestId('loading-overlay'));
    // the overlay hides the page from the screen reader, not from the finger
    fireEvent.press(screen.getByTestId('app-bar-back', { includeHiddenElements: true }));
    await rendered.popped;
    // One route left means the page itself was removed, down to the starting one; the list may lag
    // behind the pop, hence the repeated check.
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
    // The read never answered, so the overlay must go with the page that showed it and not wait
    // for the load to end.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  },
);
