// The account page and the close-account request against the stand-in: the two blocks, the leave-app
// prompt, the facts that block the request, the confirmation text and boxes by the layout switch, what
// the request carries, and every answer: success once, refusals that say so, a failure that keeps the form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { eventually, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { standInMembers } from '../../../../devserver/routes/shopState';

let shop: StandIn;
const app = FrontendAppState.instance;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
// An empty switch list means the old layout, so a test that wants the new one has to set it before
// it renders the form.
beforeEach(() => {
  DialogService.reset();
  app.dynamicControlValues = [];
});
// Dialogs and the snack bar live in module-level state outside the rendered tree, so they are
// removed here. `act` lets React finish the updates this causes.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

/**
 * The full path, so a fault on it hits the sending alone and leaves the reads that load the form
 * and the account summary untouched.
 */
const removalPath = '/app-rest/shopper/v1/request-account-removal-without-pwd';

/**
 * A control without an accessibility state also reads as not disabled, so a `false` from this
 * helper proves something only for a button known to report its state.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/** The removal requests' bodies, once the shop is quiet. */
const removals = async (count?: number) =>
  (await shop.settled('/app-rest/shopper/v1/request-account-removal-without-pwd', count)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );

/**
 * Waits for the close block rather than its button, because the block is also there, without a
 * button, when a request is already being processed.
 */
async function openManage() {
  const rendered = await renderScreen({ name: 'AccountManage', params: {} }, { tab: TabItem.account });
  await until(() => screen.getByTestId('account-manage-close'));
  return rendered;
}

/**
 * Waits for the confirmation text, which the blocked view lacks, so this helper suits only
 * accounts that may send the request. The email is just a route parameter and can differ from that
 * of the signed-in shopper.
 */
async function openForm(email: string = standInMembers.shopper.email) {
  const rendered = await renderScreen(
    { name: 'AccountDeletionForm', params: { email } },
    { tab: TabItem.account },
  );
  await until(() => screen.getByTestId('account-deletion-text'));
  return rendered;
}

describe('the account page', () => {
  beforeEach(() => shop.scenario('signed-in-shopper'));

  test('shows the web-site block and the close block; the visit prompt names the host and cancel opens nothing', async () => {
    await openManage();
    expect(screen.getByTestId('account-manage-features')).toHaveTextContent(/For more account features/);
    expect(screen.getByTestId('account-manage-close')).toHaveTextContent(/If you wish to close your account/);
    fireEvent.press(screen.getByTestId('account-manage-visit'));
    expect(await screen.findByText('www.velmora.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    await eventually(() => expect(screen.queryByText('www.velmora.example')).toBeNull());
    expect(screen.getByTestId('account-manage-page')).toBeOnTheScreen();
  });

  test('a failed summary shows TryAgain; the retry shows the page', async () => {
    await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account-summary' });
    await renderScreen({ name: 'AccountManage', params: {} });
    // The failure shows in two layers: the dialog has to be dismissed first, then the page behind
    // it offers the retry. The test counts on the fault being gone by then.
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByTestId('try-again-button'));
    expect(await screen.findByTestId('account-manage-close-button')).toBeOnTheScreen();
  });

  test('the request is sent once, leaves the shopper on the tab root with the notice, and the page then says it is processed', async () => {
    const rendered = await openManage();
    fireEvent.press(screen.getByTestId('account-manage-close-button'));
    await until(() => screen.getByTestId('account-deletion-certify'));
    // The certify box shows when the account has a recently shipped order, and while it is
    // unticked the button gets no press handler.
    expect(disabled('account-deletion-close')).toBe(true);
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    // A second press straight after the first; the count of one request further down proves that
    // it sends nothing.
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    expect(
      await screen.findByText('Your request to close your account has been submitted.'),
    ).toBeOnTheScreen();
    // One route left means that both the form and the account page below it were popped, down to
    // the tab's root.
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
    // The facts read from the shop go back as null; only the email, the empty password and the
    // boxes carry values. The certify box was shown and ticked, giving true, while the influencer
    // box needs the layout switch, which is off, giving false.
    expect(await removals(1)).toEqual([
      {
        hasOpenOrder: null,
        hasOpenRma: null,
        hasRecentShippedOrder: null,
        email: standInMembers.shopper.email,
        password: '',
        isOrderClarifyCheckbox: true,
        isRemoveInfluencerCheckbox: false,
        hasCredit: null,
        hasCommission: null,
        isInfluencer: null,
      },
    ]);
    // still signed in: the next opening of the page shows the request in progress
    await openManage();
    expect(screen.getByTestId('account-manage-close')).toHaveTextContent(/We are processing the request/);
    expect(screen.queryByTestId('account-manage-close-button')).toBeNull();
  });
});

describe('the close-account form', () => {
  beforeEach(() => shop.scenario('signed-in-shopper'));

  test('an order not shipped yet blocks the request: the message and OK, which closes the page', async () => {
    await shop.scenario('shopper-with-open-order');
    // The email can be arbitrary here, because a blocked account gets no confirmation view and so
    // nothing is sent with it.
    const rendered = await renderScreen({ name: 'AccountDeletionForm', params: { email: 'x@y.z' } });
    expect(
      await screen.findByText(/there are outstanding orders on this account that have not yet shipped/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('account-deletion-close')).toBeNull();
    fireEvent.press(screen.getByTestId('account-deletion-ok'));
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
  });

  // With the switch off the text is chosen before the account's credit or commission is looked at,
  // and both the influencer box and the note are held back whatever the facts say.
  test('with the layout switch off, the one text and only the certify box', async () => {
    await openForm();
    expect(screen.getByTestId('account-deletion-text')).toHaveTextContent(
      'Are you sure you wish to close your account? Please confirm below.',
    );
    expect(screen.queryByTestId('account-deletion-influencer')).toBeNull();
    expect(screen.queryByTestId('account-deletion-note')).toBeNull();
  });

  test('with the switch on, the text names the forfeited credit; the influencer needs both boxes', async () => {
    // Set before the form is rendered, because the confirmation view reads the switch while it
    // renders.
    app.dynamicControlValues = ['enableBug123433'];
    await shop.scenario('influencer');
    await openForm(standInMembers.influencer.email);
    expect(screen.getByTestId('account-deletion-text')).toHaveTextContent(
      /unused Velmora Credit in your account will be forfeit/,
    );
    expect(screen.getByTestId('account-deletion-note')).toBeOnTheScreen();
    // Each box that is shown must be ticked. Certify alone leaves the influencer box open, so the
    // button stays disabled; both ticked enable it; unticking certify disables it again.
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    expect(disabled('account-deletion-close')).toBe(true);
    fireEvent.press(screen.getByTestId('account-deletion-influencer'));
    expect(disabled('account-deletion-close')).toBe(false);
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    expect(disabled('account-deletion-close')).toBe(true);
  });

  // The first row sends an email that is not the shopper's and expects the shop's own message. The
  // second removes `misc` from the answer, so there is no message to take and the general refusal
  // text stands in.
  test.each([
    ['with the shop message', 'someone@else.example', undefined, 'Please enter your own e-mail address'],
    [
      'without a message',
      standInMembers.shopper.email,
      'misc',
      'There was a problem processing your request.',
    ],
  ])('a refusal %s says so and keeps the form', async (_how, email, missing, said) => {
    const rendered = await openForm(email);
    if (missing)
      await shop.faults({
        kind: 'missingKey',
        key: missing,
        pathPrefix: '/app-rest/shopper/v1/request-account-removal',
      });
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Your request to close your account has been submitted.')).toBeNull();
    // Two routes are the tab's root and the form still on top of it.
    expect(rendered.routes()).toHaveLength(2);
    // A refusal does not mark the form as sent and leaves the boxes ticked, so the button can be
    // pressed again at once.
    expect(disabled('account-deletion-close')).toBe(false);
  });

  // In both rows the shop has recorded the request although the app gets no usable answer. The
  // outcome is then settled without an answer to inspect, so the form skips the refusal check and
  // ends as after a success.
  test.each<[string, FaultRequest]>([
    ['a 504 after the shop filed it', { kind: 'statusAfterActing', pathPrefix: removalPath }],
    ['a connection lost after the shop filed it', { kind: 'drop', pathPrefix: removalPath }],
  ])('%s: the summary read shows it filed, as after an answer, and nothing goes again', async (_n, fault) => {
    const rendered = await openForm();
    await shop.faults(fault);
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    expect(
      await screen.findByText('Your request to close your account has been submitted.'),
    ).toBeOnTheScreen();
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
    // Exactly one request body shows that the outcome was found by reading, not by sending again.
    expect(await removals(1)).toHaveLength(1);
  });

  /** Sends the request under `fault`; the page says it could not confirm it, in no page-load words. */
  async function sendUnconfirmed(fault: FaultRequest) {
    await shop.faults(fault);
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    const view = await found(() => screen.getByTestId('account-deletion-not-confirmed'));
    expect(view).toHaveTextContent(
      /We could not confirm whether your request to close your account was received/,
    );
    // The lost answer replaces the form with its own view, so neither the page-load retry, nor the
    // form, nor the general failure dialog may be there.
    expect(screen.queryByTestId('try-again-button')).toBeNull();
    expect(screen.queryByText("We couldn't load the requested content. Please try again!")).toBeNull();
    expect(screen.queryByTestId('account-deletion-confirmation')).toBeNull();
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
    // Waits until the shop is quiet, so a filing that comes late is done before the caller presses
    // the check button. Without it the check could read the account too early and find nothing
    // filed.
    await shop.settled();
  }

  test('a slow shop that files it after the app gave up: the retry finds it filed and ends as sent, with nothing sent again', async () => {
    const rendered = await openForm();
    await sendUnconfirmed({ kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: removalPath });
    expect(rendered.routes()).toHaveLength(2);
    // The check reads the account summary, finds the request on file and goes straight to the
    // notice and the tab's root.
    fireEvent.press(screen.getByTestId('account-deletion-check'));
    expect(
      await screen.findByText('Your request to close your account has been submitted.'),
    ).toBeOnTheScreen();
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
    expect(await removals(1)).toHaveLength(1);
    // Still the single read made when the form opened: the facts are loaded again only if the
    // check finds nothing filed.
    expect(await shop.requests('/app-rest/shopper/v1/init-account-removal')).toHaveLength(1);
  });

  test('a 500 before the shop did anything: the retry finds nothing filed and shows the form, whose press sends it once more', async () => {
    const rendered = await openForm();
    await sendUnconfirmed({ kind: 'status', status: 500, pathPrefix: removalPath });
    // Nothing is on file this time, so the check returns to the form and reloads its facts. The
    // confirmation view is mounted anew, which is why its ticks are lost.
    fireEvent.press(screen.getByTestId('account-deletion-check'));
    // the boxes start unticked at the new reading
    expect(await found(() => screen.getByTestId('account-deletion-certify'))).not.toBeChecked();
    // One read from opening the form and one from the reload after the check.
    expect(await shop.requests('/app-rest/shopper/v1/init-account-removal', 2)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    await eventually(() => expect(disabled('account-deletion-close')).toBe(false));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    expect(
      await screen.findByText('Your request to close your account has been submitted.'),
    ).toBeOnTheScreen();
    await eventually(() => expect(rendered.routes()).toHaveLength(1));
    // Both sends count, the one answered with the 500 and the one that was accepted.
    expect(await removals(2)).toHaveLength(2);
  });

  test('a refused request shows the notice and keeps the form with its boxes', async () => {
    const rendered = await openForm();
    // A 400 counts as a definite failure, unlike the 500 above, so the form returns early and
    // never turns to the not-confirmed view.
    await shop.faults({
      kind: 'status',
      status: 400,
      pathPrefix: '/app-rest/shopper/v1/request-account-removal',
    });
    fireEvent.press(screen.getByTestId('account-deletion-certify'));
    fireEvent.press(screen.getByTestId('account-deletion-close'));
    fireEvent.press(await screen.findByText('OK'));
    expect(rendered.routes()).toHaveLength(2);
    // The confirmation view stayed mounted throughout, so its box keeps the tick, in contrast to
    // the reload after a lost answer.
    expect(screen.getByTestId('account-deletion-certify')).toBeChecked();
  });

  test('a failed load shows TryAgain; the retry shows the form', async () => {
    // Set before rendering, because the form reads the removal facts as soon as it mounts.
    await shop.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/shopper/v1/init-account-removal',
    });
    await renderScreen({ name: 'AccountDeletionForm', params: { email: 'x@y.z' } });
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByTestId('try-again-button'));
    expect(await screen.findByTestId('account-deletion-text')).toBeOnTheScreen();
  });
});
