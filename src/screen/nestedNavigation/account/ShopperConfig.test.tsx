// The e-mail and password set-up against the stand-in over HTTP: the checks made before anything is
// sent, the shop's refusal, the success with its new token and the restart, and the failed opening.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scenarioTokens } from '../../../../devserver/scenarios';
import { standInMembers } from '../../../../devserver/routes/shopState';

/**
 * One server and its state serve the whole file, so whatever a test changes there lasts until the
 * set-up before the next test replaces it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('account-earlier');
  // Assigned after the scenario call so that loading the scenario cannot have the last word on the
  // token. The refusal test compares the app's token with this same value.
  standIn.state.apiToken = scenarioTokens.shopper;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Two tests expect these flags to be true. Without the removal, a flag kept from an earlier test
  // would let them pass even if the screen had written nothing.
  await prefs.remove(SharedPreferencesKey.isHideShopperConfig.key);
  await prefs.remove(SharedPreferencesKey.isHideShopperConfigRedDot.key);
});

afterEach(() => {
  // A test may end with a dialog still up; closing it here keeps its texts from being found by the
  // next test.
  act(() => dialogStack.closeAll());
});

const updatePath = '/app-rest/shopper/v1/updateShopperConfig';
/** The updates sent, once the shop is quiet. */
const sent = (count?: number) => standIn.settled(updatePath, count);

/**
 * Leaving out the e-mail opens the screen without an address, which the form shows as an empty
 * field.
 */
async function open(email?: string) {
  const rendered = await renderScreen(
    {
      name: 'ShopperConfig',
      params: { email, deviceId: 'device-1', deviceType: 'android', hasNavigatorKey: true },
    },
    { tab: TabItem.account },
  );
  // Either end of the opening counts, the form or the retry button. Waiting for the form alone
  // would time out in the failed-opening test, which uses this same helper.
  await until(
    () =>
      screen.queryByTestId('shopper-config-submit') != null ||
      // under the failed-request notice
      screen.queryByTestId('try-again-button', { includeHiddenElements: true }) != null,
  );
  return rendered;
}

/**
 * An undefined e-mail leaves the field as the screen opened it, while an empty string clears it.
 * The re-typed password follows the password unless a test passes its own.
 */
function fill(email: string | undefined, password: string, retyped = password) {
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('shopper-config-email-input'), email);
  fireEvent.changeText(screen.getByTestId('shopper-config-password-input'), password);
  fireEvent.changeText(screen.getByTestId('shopper-config-retype-input'), retyped);
}

async function submit() {
  // The async act flushes the updates the press sets off, and one more frame follows. That is
  // enough for the checks made on the phone; tests that need the shop's answer still wait with
  // until.
  await act(async () => fireEvent.press(screen.getByTestId('shopper-config-submit')));
  await nextFrame();
}

test('opening takes the account e-mail, clears the preference change and marks the entry seen', async () => {
  const { app } = await open(standInMembers.shopper.email);
  expect(app.isPreferenceChanged).toBe(false);
  expect(screen.getByTestId('shopper-config-email-input').props.value).toBe(standInMembers.shopper.email);
  expect(screen.getByText(/To get full access to all My Account features/)).toBeTruthy();
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Nothing has been submitted here, so the flag comes from the opening itself.
  expect(prefs.getBool(SharedPreferencesKey.isHideShopperConfigRedDot.key)).toBe(true);
});

// Apart from the first row, both passwords are equal, because a mismatch would end the submit
// before the field rules run. Each of those rows then breaks one rule: 'Vel1' has its capital and
// digit but is 4 characters long, and 'velmora2026' is long enough at 11 but has no capital.
test.each([
  // case, e-mail, password, re-typed, snack bar
  [
    'passwords differing in one letter’s case',
    'mia@example.com',
    'Velmora2026',
    'velmora2026',
    'Your passwords do not match.',
  ],
  [
    'an e-mail without the at sign',
    'mia.example.com',
    'Velmora2026',
    'Velmora2026',
    'Please fix the errors in red before submitting.',
  ],
  [
    'a password without a capital',
    'mia@example.com',
    'velmora2026',
    'velmora2026',
    'Please fix the errors in red before submitting.',
  ],
  [
    'a password too short',
    'mia@example.com',
    'Vel1',
    'Vel1',
    'Please fix the errors in red before submitting.',
  ],
  ['no e-mail at all', '', 'Velmora2026', 'Velmora2026', 'Please fix the errors in red before submitting.'],
])('%s is refused before anything is sent', async (_, email, password, retyped, notice) => {
  await open();
  fill(email, password, retyped);
  await submit();
  expect(screen.getByText(notice)).toBeTruthy();
  // The count is read once the shop is quiet, so a request sent late would still be caught.
  expect(await sent()).toHaveLength(0);
});

test('after a refused submit the fields check themselves while the shopper types', async () => {
  await open();
  fill('', 'Velmora2026');
  await submit();
  expect(screen.getByText('Email address is required.')).toBeTruthy();
  // No second submit follows: the refused one switched on checking while typing, so the change of
  // text alone has to remove the message.
  fireEvent.changeText(screen.getByTestId('shopper-config-email-input'), 'mia@example.com');
  await nextFrame();
  expect(screen.queryByText('Email address is required.')).toBeNull();
  expect(await sent()).toHaveLength(0);
});

test('a mismatch is told before the fields’ own messages', async () => {
  await open();
  // Three things are wrong at once: no e-mail, 5 characters where 8 are needed, and 's' against
  // 'S'. The mismatch ends the submit before the form is validated, so no field gets a message.
  fill('', 'short', 'Short');
  await submit();
  expect(screen.getByText('Your passwords do not match.')).toBeTruthy();
  expect(screen.queryByText('Password is required.')).toBeNull();
  expect(screen.queryByText('Passwords must be 8 to 20 characters in length.')).toBeNull();
});

test('a refusal shows both messages and keeps the token; a later success keeps the box until the restart', async () => {
  const { app, routes } = await open(standInMembers.influencer.email);
  // The address given at opening stays in the field. It belongs to the influencer account while
  // the session is the shopper's, which is what the shop refuses.
  fill(undefined, 'Velmora2026');
  await submit();
  await until(() => screen.queryByTestId('shopper-config-errors') != null);
  expect(screen.getByText('This e-mail address belongs to another account')).toBeTruthy();
  expect(screen.getByText('Please enter another e-mail address')).toBeTruthy();
  expect(app.apiToken).toBe(scenarioTokens.shopper);
  expect(screen.queryByText('Email and Password successfully set up')).toBeNull();

  fill('mia.new@example.com', 'Velmora2026');
  await submit();
  await until(() => screen.queryByText('Email and Password successfully set up') != null);
  // the page under the dialog still holds the box
  expect(screen.getByTestId('shopper-config-errors', { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.getByText(
      'mia.new@example.com will be your login and contact email address at Velmora. Please sign in to get full access to all My Account features.',
    ),
  ).toBeTruthy();
  // the new token is the app's, and kept, before the dialog shows
  expect(app.apiToken).not.toBe(scenarioTokens.shopper);
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Compared with the app's value rather than a fixed one, since the shop chooses the new token.
  expect(prefs.getString(SharedPreferencesKey.apiToken.key)).toBe(app.apiToken);
  expect(prefs.getBool(SharedPreferencesKey.isHideShopperConfig.key)).toBe(true);
  // The refused try was the first request, so the accepted one is at index 1.
  expect(JSON.parse((await sent(2))[1].body)).toMatchObject({
    email: 'mia.new@example.com',
    password: 'Velmora2026',
    retypePassword: 'Velmora2026',
  });

  fireEvent.press(screen.getByText('OK'));
  await nextFrame();
  expect(screen.queryByText('Email and Password successfully set up')).toBeNull();
  // Closing the dialog is not enough: after the restart a single route may be left.
  expect(routes()).toHaveLength(1);
});

test('a failed opening shows the retry; the retry brings the form', async () => {
  // Set before opening, and limited to the read the opening waits for. The test never lifts the
  // fault, so it counts on it being spent by the time of the retry.
  await standIn.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/shopper/v1/account-notification-type/',
  });
  await open();
  await until(() => screen.queryByText('OK') != null);
  // The notice hides the page below it, and the next query skips hidden elements, so the retry
  // button can be found only once OK has closed the notice.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('try-again-button'));
  await until(() => screen.queryByTestId('shopper-config-submit') != null);
  expect(screen.getByTestId('shopper-config-email-input').props.value).toBe('');
});
