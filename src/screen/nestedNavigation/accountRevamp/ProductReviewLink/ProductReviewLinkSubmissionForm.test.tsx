// The review-link form against the stand-in: the notes by the switch, the checks and when submit wakes
// again, what is sent, the shop's verdict on the link, the thanks and a further link, failures.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';

let shop: StandIn;
const app = FrontendAppState.instance;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
// The switches sit on the shared app instance, so those set by the notes test would otherwise
// reach the tests after it. The exact lists compared with submissions() also need a shop that
// remembers no earlier requests.
beforeEach(async () => {
  await shop.scenario('influencer');
  DialogService.reset();
  app.dynamicControlValues = [];
  shop.forget();
});
// The dialog stack is module state, not part of the rendered tree, so a notice or overlay left by
// one test would still be on it in the next.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * orderInfoId selects the brands to load, while orderNum and couponType come back in the submitted
 * body as orderNumber and couponType. The order-list test relies on the same order: its card is
 * order-card-9811.
 */
const params = { orderInfoId: 9811, orderNum: 'VM2506-10482', couponType: 2 };
/**
 * The form disables the button by passing null as onPressed, and that is read here from the
 * accessibility state. A button without that state counts as enabled.
 */
const disabled = () => screen.getByTestId('review-link-submit').props.accessibilityState?.disabled === true;
/** The links sent, once the shop is quiet. */
const submissions = async (count?: number) =>
  (await shop.settled((r) => r.path.endsWith('influencer-product-review-link-submit'), count)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );

/**
 * The submit button is rendered only after the brands have loaded, so waiting for it means the
 * form is ready for input.
 */
async function open() {
  const rendered = await renderScreen(
    { name: 'ProductReviewLinkSubmissionForm', params },
    { tab: TabItem.account },
  );
  await until(() => screen.getByTestId('review-link-submit'));
  return rendered;
}

/**
 * One press on a name adds the brand and a second press takes it back, so the same helper does
 * both. A string given to findByText has to match the whole text, so a field reading "Lumière Lab,
 * Maison Aube" is not mistaken for the row of either brand.
 */
async function toggleBrand(name: string) {
  fireEvent.press(screen.getByTestId('review-link-brands-select'));
  fireEvent.press(await screen.findByText(name));
  act(() => ModalBottomSheet.closeAll());
}

// Without the switch the box lists notes 2 to 4, which makes three bullets; with it note 5 joins
// them as the fourth. The two cases are told apart by the wording of that fourth note.
test.each([
  [[], 3],
  [['enableBoomingStarCoupon'], 4],
])('with switches %j the note has %i bullets', async (switches, count) => {
  // Has to be set before the page opens, because the note box reads the switch while it renders.
  app.dynamicControlValues = switches;
  await open();
  const note = screen.getByTestId('review-link-note');
  expect(note).toHaveTextContent(/When submitting links to content/);
  const fourth = /influencer code/i;
  if (count === 4) expect(note).toHaveTextContent(fourth);
  else expect(note).not.toHaveTextContent(fourth);
});

// The first press fails both validators, disables submit and turns on checking at each change.
// From then on the edits themselves decide when the button wakes.
test('both fields empty: both messages and submit waits until the form is valid again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('review-link-submit'));
  expect(await screen.findByText('Product review link is required')).toBeOnTheScreen();
  expect(screen.getByText('Please select brands.')).toBeOnTheScreen();
  expect(disabled()).toBe(true);
  // Three blanks have length 3, so the link validator is satisfied and its message goes. The form
  // as a whole is still invalid for lack of a brand, which is why submit stays disabled until the
  // brand is chosen.
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), '   ');
  await eventually(() => expect(screen.queryByText('Product review link is required')).toBeNull());
  expect(disabled()).toBe(true);
  await toggleBrand('Maison Aube');
  await eventually(() => expect(disabled()).toBe(false));
  // Called without a count, as no request is expected: neither the failed press nor the edits
  // after it may send anything.
  expect(await submissions()).toEqual([]);
});

test('a link the shop cannot read is marked under the field and stays until the next submit', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), '   ');
  await toggleBrand('Maison Aube');
  fireEvent.press(screen.getByTestId('review-link-submit'));
  const verdict = 'An error occurred. Please confirm that your link submission is correct.';
  expect(await screen.findByText(verdict)).toBeOnTheScreen();
  // blanks pass the device check and go as typed
  expect(await submissions(1)).toEqual([
    { orderNumber: 'VM2506-10482', reviewLink: '   ', brandIds: [871], couponType: 2 },
  ]);
  // The verdict is held apart from the validator's message and is cleared only when submit is
  // pressed, so even a well-formed link typed now leaves it standing.
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), 'https://video.example/1');
  expect(screen.getByText(verdict)).toBeOnTheScreen();
});

// Covers the whole round: choose, take back, send, thanks, and a fresh form for the same order.
test('two brands chosen and one taken back send the other; the thanks offer a further link for the same order', async () => {
  const rendered = await open();
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), 'https://video.example/1');
  await toggleBrand('Lumière Lab');
  await toggleBrand('Maison Aube');
  expect(screen.getByTestId('review-link-brands-select')).toHaveTextContent(/Lumière Lab, Maison Aube/);
  // Third toggle: the choice goes from Lumière Lab, to both, to Maison Aube alone, so the body
  // sent below carries just 871.
  await toggleBrand('Lumière Lab');
  fireEvent.press(screen.getByTestId('review-link-submit'));
  await until(() => screen.getByTestId('review-link-success'));
  expect(await submissions(1)).toEqual([
    { orderNumber: 'VM2506-10482', reviewLink: 'https://video.example/1', brandIds: [871], couponType: 2 },
  ]);
  fireEvent.press(screen.getByTestId('review-link-add-more'));
  // the brands load again under the overlay
  await eventually(() => expect(dialogStack.top).toBeUndefined());
  await until(() => screen.getByTestId('review-link-link-input'));
  expect(screen.getByTestId('review-link-link-input')).toHaveProp('value', '');
  // Form, thanks and second form each replaced the one before, so the route count is 2 and not 4.
  expect(rendered.routes()).toHaveLength(2);
  // Pressing submit on the untouched second form shows that the earlier brand choice was not
  // carried over either.
  fireEvent.press(screen.getByTestId('review-link-submit'));
  expect(await screen.findByText('Please select brands.')).toBeOnTheScreen();
});

test('opened from the order list: the thanks take the form’s place as a full-screen page with the list’s bottom bar; close returns to the list', async () => {
  // Overrides the scenario set before each test, since this path starts from a shopper's order
  // list.
  await shop.scenario('signed-in-shopper');
  const rendered = await renderScreen({ name: 'AccountOrdersNew', params: {} }, { tab: TabItem.account });
  const button = await found(() =>
    within(within(screen.getByTestId('order-card-9811')).getByTestId('review-link-1')).getByRole('button'),
  );
  fireEvent.press(button);
  await until(() => screen.getByTestId('review-link-submit'));
  // The form hides the bottom bar; the thanks page has to bring it back, which is checked further
  // down.
  expect(rendered.bar.isVisible).toBe(false);
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), 'https://video.example/3');
  await toggleBrand('Maison Aube');
  fireEvent.press(screen.getByTestId('review-link-submit'));
  await until(() => screen.getByTestId('review-link-success'));
  // the form's route is gone, not covered
  await eventually(() => expect(rendered.routes()).toHaveLength(3));
  expect(screen.queryByTestId('review-link-page')).toBeNull();
  // The flag is read from the route now on top of the account tab's navigator, because the
  // screen's content alone does not show how the page was presented.
  const state = NavigatorService.navigatorOf(TabItem.account)?.getState();
  expect(state?.routes[state.index]?.params).toMatchObject({ fullscreenDialog: true });
  await eventually(() => expect(rendered.bar.isVisible).toBe(true));
  fireEvent.press(screen.getByTestId('review-link-close'));
  await eventually(() => expect(rendered.routes()).toHaveLength(2));
  expect(screen.getByTestId('order-card-9811')).toBeOnTheScreen();
});

test('a refusal that is not about the link shows the request-failed notice and keeps the entries', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), 'https://video.example/2');
  await toggleBrand('Maison Aube');
  fireEvent.press(screen.getByTestId('review-link-submit'));
  // The first submission has to be accepted, or the second would not be a repeat that the shop
  // refuses.
  await until(() => screen.getByTestId('review-link-success'));
  fireEvent.press(screen.getByTestId('review-link-add-more'));
  // the brands load again under the overlay
  await eventually(() => expect(dialogStack.top).toBeUndefined());
  await until(() => screen.getByTestId('review-link-link-input'));
  // the same link again: the shop refuses it
  fireEvent.changeText(screen.getByTestId('review-link-link-input'), 'https://video.example/2');
  await toggleBrand('Maison Aube');
  fireEvent.press(screen.getByTestId('review-link-submit'));
  // The refusal reaches the user as a notice, and findByText waits until it is up. The form stays
  // mounted beneath it, so the typed link is still there afterwards.
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.queryByTestId('review-link-success')).toBeNull();
  expect(screen.getByTestId('review-link-link-input')).toHaveProp('value', 'https://video.example/2');
});

test('failed brands show TryAgain; the retry shows the form', async () => {
  // The fault strikes the first load of the brands; the load started by the retry gets through,
  // which is what lets the form appear at the end.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/init-influencer-product-review-link/',
  });
  await renderScreen({ name: 'ProductReviewLinkSubmissionForm', params });
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('review-link-submit')).toBeOnTheScreen();
});
