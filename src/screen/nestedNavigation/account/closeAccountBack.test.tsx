// Back from a close-account request whose answer was lost while a slow shop filed it: the account page
// reads the account again and shows the request being processed, not the offer to make it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { canReach, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { standInMembers } from '../../../../devserver/routes/shopState';

let shop: StandIn;
const removalPath = '/app-rest/shopper/v1/request-account-removal-without-pwd';
const summaryPath = '/app-rest/shopper/v1/account-summary';
// the shop files the request well after the app stopped waiting for its answer
const late = { kind: 'late', holdMs: 100, lateMs: 600, pathPrefix: removalPath } as const;

beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
beforeEach(() => {
  DialogService.reset();
  shop.state.dynamicControlValues = [];
});
afterEach(async () => {
  await shop.settled();
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

const processing = () => screen.queryByText(text('AccountSummary.closeaccount.processing'));

test('the settings account page, back from the form after a late filing: the request shows as processed, the offer gone', async () => {
  await shop.scenario('signed-in-shopper');
  await renderScreen({ name: 'AccountManage', params: {} }, { tab: TabItem.account });
  fireEvent.press(await found(() => screen.getByTestId('account-manage-close-button')));
  fireEvent.press(await found(() => screen.getByTestId('account-deletion-certify')));
  await shop.faults(late);
  fireEvent.press(screen.getByTestId('account-deletion-close'));
  await found(() => screen.getByTestId('account-deletion-not-confirmed'));
  // the slow shop has filed it by the time it is quiet
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
  const summaryReads = (await shop.requests(summaryPath)).length;
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await until(() => canReach('account-manage-page') && processing());
  expect(screen.queryByTestId('account-manage-close-button')).toBeNull();
  expect((await shop.requests(summaryPath)).length).toBeGreaterThan(summaryReads);
  // nothing went again on the way back
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
});

test('the earlier summary, the dialog cancelled after a late filing: the request shows as processed, the offer gone', async () => {
  await shop.scenario('account-earlier-variants');
  shop.state.apiToken = scenarioTokens.shopper;
  await renderScreen({ name: 'AccountSummary', params: { isSignedIn: true } });
  fireEvent.press(await found(() => screen.getByTestId('summary-close-account-button')));
  fireEvent.changeText(
    await found(() => screen.getByTestId('close-account-email-input')),
    standInMembers.shopper.email,
  );
  fireEvent.press(screen.getByTestId('close-account-certify'));
  await shop.faults(late);
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  await found(() => screen.getByText(text('AccountSummary.closeaccount.outcomeUnknown')));
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
  fireEvent.press(screen.getByText('CANCEL'));
  await nextFrame();
  await until(() => !canReach('close-account-dialog') && processing());
  expect(screen.queryByTestId('summary-close-account-button')).toBeNull();
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
});

// The shopper leaves the form while the request is still on its way: the page left behind reads the
// account again when its time-out comes, and says what it could not confirm.
const note = () => screen.queryByText(text('AccountSummary.closeAccountNote'));
const unconfirmed = () => screen.queryByTestId('account-manage-close-unconfirmed');

async function leaveUnderTheOverlay(fault: FaultRequest) {
  await shop.scenario('signed-in-shopper');
  await renderScreen({ name: 'AccountManage', params: {} }, { tab: TabItem.account });
  fireEvent.press(await found(() => screen.getByTestId('account-manage-close-button')));
  fireEvent.press(await found(() => screen.getByTestId('account-deletion-certify')));
  await shop.faults(fault);
  fireEvent.press(screen.getByTestId('account-deletion-close'));
  await found(() => screen.getByText(text('FullScreenLoading.stillWaiting')));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await until(() => canReach('account-manage-page'));
}

test('left under the overlay, filed by a slow shop after the app stopped waiting: the page says it could not confirm, and CLOSE ACCOUNT reads the account before sending', async () => {
  await leaveUnderTheOverlay({ kind: 'late', holdMs: 6000, lateMs: 1000, pathPrefix: removalPath });
  // the shop has filed it by the time it is quiet; the app's look came before
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
  await until(() => unconfirmed());
  expect(note()).toBeNull();
  fireEvent.press(screen.getByTestId('account-manage-close-button'));
  fireEvent.press(await found(() => screen.getByTestId('account-deletion-certify')));
  fireEvent.press(screen.getByTestId('account-deletion-close'));
  // the look finds it on file: submitted, as after its answer, and nothing went again
  await found(() => screen.getByText(text('AccountSummary.closeaccount.submittedMessage')));
  expect(await shop.settled(removalPath, 1)).toHaveLength(1);
});
