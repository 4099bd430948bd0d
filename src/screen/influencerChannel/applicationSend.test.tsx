// A channel application whose answer is lost, on the real joining form against the stand-in: the
// account's channel list is read before anything is sent twice, so the shop holds the one application.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOAuthScript } from '@/platform/oauth';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { motionEnded } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { authorizeOnNetworkPage, openAccordion } from './testing';

let shop: StandIn;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
// The connection script and the dialogs are shared module state, so each case starts by resetting
// them.
beforeEach(() => {
  resetOAuthScript();
  DialogService.reset();
});
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * Requests on this path count the sends; those on the read path count the looks into the account.
 */
const submitPath = '/app-rest/influencer/v1/submit-influencer-request';
const readPath = '/api/public/app/my-account/account-influencer';
const unknownText = /We could not confirm whether your application was received/;
const timeout = { timeout: 45_000 };

/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const pressNext = async () => act(async () => fireEvent.press(screen.getByTestId('channel-next')));

/** Twitter connected on its page, the categories, then the country: its Continue sends the form. */
async function fillApplication() {
  // the shop has this influencer's rewards code, so the country step sends the application
  await shop.scenario('influencer-with-rewards-code');
  await renderScreen({ name: 'AddSocialMediaChannel', params: {} });
  await screen.findByTestId('channel-chooser', {}, timeout);
  // 5 is the channel's type, here Twitter, and not its place in the list; the test ids are built
  // from the type.
  await openAccordion(5);
  await act(async () => fireEvent.press(screen.getByTestId('channel-5-continue')));
  await motionEnded();
  await authorizeOnNetworkPage(shop);
  await screen.findByTestId('channel-step-categories', {}, timeout);
  await pressNext();
  fireEvent.press(screen.getByTestId('channel-country-select'));
  fireEvent.press(await screen.findByText('Germany'));
  shop.forget();
}

/** The account's Twitter channels under the connected name. */
async function applicationsInShop() {
  // This read goes to the account as the form's own look does, so the cases that count looks do so
  // before calling it.
  const part = await DataService.getInfluencerPart(shop.state);
  // The status is not compared, so a channel that was turned down would count here too, unlike in
  // the form's own look.
  return (part?.influencerInfo ?? []).filter((c) => c.influencerTypeId === 5 && c.username === 'leo_skinlab');
}

// In both rows the shop has stored the application and only the answer is unusable. The look finds
// the channel, which ends as received and leads to the thanks without a form from the shop.
test.each<[string, FaultRequest]>([
  ['the connection dropped after the shop took it', { kind: 'drop', pathPrefix: submitPath }],
  ['a body that is not JSON after the shop took it', { kind: 'notJson', pathPrefix: submitPath }],
])('%s: the thanks, no notice, one application', async (_, fault) => {
  await fillApplication();
  await shop.faults(fault);
  await pressNext();
  expect(await screen.findByTestId('channel-step-thanks', {}, timeout)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await shop.settled(submitPath, 1)).toHaveLength(1);
  expect(await applicationsInShop()).toHaveLength(1);
});

test('lost, and the account unreadable: it says so; the next Continue looks first and sends nothing', async () => {
  await fillApplication();
  // The first fault loses the answer and the second fails the look that follows. With neither
  // known, the application stays in the screen's ref and the step does not move.
  await shop.faults(
    { kind: 'drop', pathPrefix: submitPath },
    { kind: 'status', status: 500, pathPrefix: readPath },
  );
  await pressNext();
  // only what is not known: the look is the form's own, so its failure raises no notice of its own
  expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
  expect(await shop.settled(readPath, 1)).toHaveLength(1);
  fireEvent.press(screen.getByText('CLOSE'));
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.queryByText(unknownText)).toBeNull();
  expect(screen.getByTestId('channel-step-country')).toBeOnTheScreen();

  // The read works again, so the remembered application is found in the account. The count of
  // sends must still be one.
  await pressNext();
  expect(await screen.findByTestId('channel-step-thanks', {}, timeout)).toBeOnTheScreen();
  expect(await shop.settled(submitPath, 1)).toHaveLength(1);
  expect(await applicationsInShop()).toHaveLength(1);
});

test('a 500 may follow a shop that acted: not confirmed after a look; Continue looks again, then sends it once more', async () => {
  await fillApplication();
  // Here the look succeeds but does not find the channel, and the outcome still counts as unknown.
  // The next press looks, finds nothing again and sends, which makes two sends and one listed
  // channel.
  await shop.faults({ kind: 'status', status: 500, pathPrefix: submitPath });
  await pressNext();
  expect(await screen.findByText(unknownText, {}, timeout)).toBeOnTheScreen();
  expect(await shop.settled(readPath, 1)).toHaveLength(1);
  fireEvent.press(screen.getByText('CLOSE'));
  await pressNext();
  expect(await screen.findByTestId('channel-step-thanks', {}, timeout)).toBeOnTheScreen();
  expect(await shop.settled(submitPath, 2)).toHaveLength(2);
  expect(await applicationsInShop()).toHaveLength(1);
});

test('a refusal (4xx): the notice, nothing read; Continue sends it once more', async () => {
  await fillApplication();
  // A refusal is a definite answer: nothing is remembered, so the next press sends without looking
  // first.
  await shop.faults({ kind: 'status', status: 400, pathPrefix: submitPath });
  await pressNext();
  fireEvent.press(await screen.findByText('OK', {}, timeout));
  expect(await shop.settled(readPath)).toHaveLength(0);
  await pressNext();
  expect(await screen.findByTestId('channel-step-thanks', {}, timeout)).toBeOnTheScreen();
  expect(await applicationsInShop()).toHaveLength(1);
});

test('a channel change dropped after the shop took it: the thanks, one change listed', async () => {
  await shop.scenario('influencer-channels');
  await renderScreen({ name: 'UpdateSocialMediaChannel', params: {} });
  await screen.findByTestId('channel-chooser', {}, timeout);
  const updatePath = '/app-rest/influencer/v1/update-influencer-channel-request';
  // Set before Continue, because on this screen a finished connection sends the change with no
  // further press.
  await shop.faults({ kind: 'drop', pathPrefix: updatePath });
  await openAccordion(5);
  await act(async () => fireEvent.press(screen.getByTestId('channel-5-continue')));
  await authorizeOnNetworkPage(shop);
  expect(await screen.findByTestId('channel-step-thanks', {}, timeout)).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(await shop.settled(updatePath, 1)).toHaveLength(1);
  expect(await applicationsInShop()).toHaveLength(1);
});
