// A registration whose answer is lost after the shop made the account: the form cannot say it failed,
// and the same account sent again is answered as the first time, so the shopper is signed in to the
// one account instead of being told the address is taken.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { eventually, found as until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * Each test fills the register form, sets a fault on the sign-up path, submits, and expects the
 * notice that the outcome is unknown. What follows is read from the requests the shop recorded,
 * above all their `idempotency-key`: unchanged details must go again under the same key, changed
 * ones under a new key. The shop is shared, so every registration uses a random address.
 */
let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
  await SharedPreferencesService.getSharedPreferences();
});
afterAll(() => shop.close());
beforeEach(async () => {
  // Awaited before the dialogs are reset, so a test begins with both the shop and the dialog
  // service in their starting state.
  await shop.scenario('guest');
  DialogService.reset();
});
// A dialog left open would otherwise still be on the stack when the next test looks for one.
afterEach(() => act(() => dialogStack.closeAll()));

const signUpPath = '/app-rest/checkout/shopper/v1/signup';
const unknown = /We could not confirm whether your account was created/;

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
}

/**
 * Leaves the form ready to submit, with the policy ticked and matching passwords, so nothing on
 * the device stops it and the outcome depends on the shop alone.
 */
async function openFilledForm(email: string) {
  const rendered = await renderScreen({ name: 'MemberScreen', params: { memberTab: 'signUp' } });
  fireEvent.press(await until(() => screen.getByTestId('sign-up-using-email')));
  await until(() => screen.getByTestId('sign-up-name'));
  type('sign-up-name', 'Ada Lovelace');
  type('sign-up-email', email);
  type('sign-up-password', 'Velmora2026');
  type('sign-up-retype', 'Velmora2026');
  fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
  return rendered;
}

const register = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));

// In all three cases the shop has already created the account when the answer is lost; they differ
// only in how it is lost.
test.each<[string, FaultRequest]>([
  ['a 503 after the shop made it', { kind: 'statusAfterActing', status: 503, pathPrefix: signUpPath }],
  ['the connection dropped after', { kind: 'drop', pathPrefix: signUpPath }],
  ['a body that is not JSON', { kind: 'notJson', pathPrefix: signUpPath }],
])('%s: not told it failed; sent again, the one account signs in', async (_name, fault) => {
  const email = `ada-${Math.random().toString(36).slice(2)}@example.com`;
  const { app } = await openFilledForm(email);
  await shop.faults(fault);
  await register();
  expect(await until(() => screen.getByText(unknown))).toBeOnTheScreen();
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(app.apiToken).toBe('scenario-guest-token');

  // Nothing is typed in between. The details are the same, and so the key has to be as well.
  await register();
  await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
  expect(screen.queryByText(/already registered/)).toBeNull();
  // both copies carried one key: the shop made one account and answered the second as the first
  const sent = await shop.settled((r) => r.path === signUpPath, 2);
  expect(sent).toHaveLength(2);
  // Two requests and one distinct key: the set collapses equal values, so a size of 1 means that
  // both carried the same one.
  expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
});

test.each<[string, FaultRequest]>([
  ['the connection dropped after', { kind: 'drop', pathPrefix: signUpPath }],
  ['a body that is not JSON', { kind: 'notJson', pathPrefix: signUpPath }],
])('%s: the bag the shop may have taken into the account is read again', async (_name, fault) => {
  const { app } = await openFilledForm(`cy-${Math.random().toString(36).slice(2)}@example.com`);
  // Set to false after the form is open, so that only the lost registration can account for it
  // being true at the end.
  app.isShoppingBagRefreshNeeded = false;
  await shop.faults(fault);
  await register();
  expect(await until(() => screen.getByText(unknown))).toBeOnTheScreen();
  expect(app.apiToken).toBe('scenario-guest-token');
  expect(app.isShoppingBagRefreshNeeded).toBe(true);
});

test('a 503 before the shop acted, then other details: a new key, and the account is made', async () => {
  const { app } = await openFilledForm(`bo-${Math.random().toString(36).slice(2)}@example.com`);
  // Here the 503 comes without an account being made. The form cannot tell this from the case
  // above and shows the same notice.
  await shop.faults({ kind: 'status', status: 503, pathPrefix: signUpPath });
  await register();
  expect(await until(() => screen.getByText(unknown))).toBeOnTheScreen();
  // A new address makes this a different registration. Under the old key it could be taken for a
  // repeat of the first, hence the two distinct keys expected below.
  type('sign-up-email', `bo-${Math.random().toString(36).slice(2)}@example.com`);
  await register();
  await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
  const sent = await shop.settled((r) => r.path === signUpPath, 2);
  expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(2);
});
