// The commission cash-out against the stand-in: the amount's typing rules, the PayPal address check,
// the shop's field messages, the confirmation's values, the confirmed road to the e-mail verification
// and back to the opener, a cancel, and a refused or failed final request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { text } from '@/context/useText';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { DecimalFormatter, isPaypalEmail, numberFilter, usAmount } from './cashOutRules';

const requestPath = '/app-rest/shopper/v1/request-cash-out';
const confirmPath = '/app-rest/shopper/v1/do-cash-out';
const statementPath = '/api/public/app/my-account/account-commission/0';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// The log is emptied last, so each test counts only its own requests.
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
  standIn.forget();
});
// Closing dialogs updates mounted components, so it runs inside act.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * Runs the formatters as a chain: each gets the previous one's result, together with the same text
 * that stood in the field before.
 */
const amountEdit = (typed: string, previous: string) =>
  [numberFilter, DecimalFormatter(2)].reduce((value, format) => format(value, previous), typed);

// Text after the first unacceptable character is dropped, not joined up: "12a3" gives "12", not
// "123". A lone dot gains a leading zero, and a trailing dot survives so that decimals can still
// be typed.
test.each([
  ['.', '', '0.'],
  ['12.345', '12.34', '12.34'],
  ['12.3', '12.', '12.3'],
  ['12a3', '', '12'],
  ['1.2.3', '', '1.2'],
  ['1a.5', '', '1'],
  ['abc', '', ''],
  ['5.', '5', '5.'],
])('typing %j over %j shows %j', (typed, previous, shown) => {
  expect(amountEdit(typed, previous)).toBe(shown);
});

// The accepted rows cover plus signs, subdomains and long endings; the refused ones lack the @ or
// the dot in the domain, contain a space, or are empty.
test.each([
  ['leo_m-1.x@pay.example.com', true],
  ['leo+cash@example.com', true],
  ['leo@example.photography', true],
  ['leo.example.com', false],
  ['leo@example', false],
  ['leo @example.com', false],
  ['', false],
])('PayPal address %j passes: %s', (value, passes) => {
  expect(isPaypalEmail(value)).toBe(passes);
});

test.each([
  [20, 'US$ 20.00'],
  [20.5, 'US$ 20.50'],
  [0, 'US$ 0.00'],
])('%d is shown as %s', (amount, shown) => expect(usAmount(amount)).toBe(shown));

/**
 * The input inside a field carries the field's test id with "-input" added.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), value);
/**
 * Only the amount varies, because it decides whether the shop accepts the request.
 */
const fill = (amount: string) => {
  type('cash-out-amount', amount);
  type('cash-out-holder-name', 'Leo Marchetti');
  type('cash-out-email', 'leo.paypal@example.com');
};
/** The requests of one path, once the shop is quiet. */
const sent = (path: string, count?: number) => standIn.settled(path, count);
/** The verification page is up and the confirm's overlay is down: the cash-out has settled on screen. */
const verificationShown = () =>
  until(() => canReach('cash-out-verification-text') && !canReach('loading-overlay'));

const open = () => renderScreen({ name: 'InfluencerCashOut', params: { shoppingCommission: 'US$ 86.40' } });

test.each([
  ['US$ 86.40', true],
  ['', false],
  [undefined, false],
])('the form opened with the commission text %j shows the commission notice: %s', async (given, shown) => {
  await renderScreen({ name: 'InfluencerCashOut', params: { shoppingCommission: given } });
  expect(await screen.findByTestId('cash-out-form')).toBeOnTheScreen();
  if (shown) {
    const notice = screen.getByTestId('account-commission-notice');
    // The title and the description are parts of one notice, so each is matched as a substring.
    expect(notice).toHaveTextContent(text('AccountCommission.commissionNotice.title'), { exact: false });
    expect(notice).toHaveTextContent(text('AccountCommission.commissionNotice.desc', [given ?? '']), {
      exact: false,
    });
  } else {
    expect(screen.queryByTestId('account-commission-notice')).toBeNull();
  }
});

// The empty amount is marked without any text, so only the name and e-mail messages can be looked
// for.
test('an empty form shows its messages and sends nothing; correcting a field clears its message', async () => {
  await open();
  type('cash-out-email', 'leo@');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  expect(await screen.findByText(text('InfluencerCashOut.paypalAccountHolderName.error'))).toBeOnTheScreen();
  expect(screen.getByText(text('InfluencerCashOut.paypalAccountHolderEmail.error'))).toBeOnTheScreen();
  // No second press follows: the failed submit switched on validation at every change.
  type('cash-out-email', 'leo@pay.example');
  expect(screen.queryByText(text('InfluencerCashOut.paypalAccountHolderEmail.error'))).toBeNull();
  // Gives a request sent by mistake time to start before the log is read.
  await nextFrame();
  expect(await sent(requestPath)).toEqual([]);
});

test('refused, then accepted: the field message, then the confirmation; confirming ends on the verification', async () => {
  const { popped, routes } = await open();
  // 500 is above the balance of 86.40, so this first request is refused.
  fill('500');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  expect(await screen.findByText('The amount is more than your balance.')).toBeOnTheScreen();
  // A refusal must leave the other fields as they were typed.
  expect(screen.getByTestId('cash-out-holder-name-input').props.value).toBe('Leo Marchetti');
  type('cash-out-amount', '50.');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  expect(await screen.findByTestId('cash-out-confirmation')).toBeOnTheScreen();
  // The refused request is the first in the log, so the accepted one is at index 1. The typed
  // "50." arrives as the number 50.
  expect(JSON.parse((await sent(requestPath, 2))[1].body)).toMatchObject({
    cashOutAmount: 50,
    paypalHolderName: 'Leo Marchetti',
    paypalEmailAddress: 'leo.paypal@example.com',
  });
  expect(screen.getByTestId('cash-out-row-amount')).toHaveTextContent(/US\$ 50\.00/);
  expect(screen.getByTestId('cash-out-row-contact')).toHaveTextContent(/leo\.marchetti@example\.com/);
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await verificationShown();
  expect(screen.getByTestId('cash-out-verification-text')).toHaveTextContent(
    `${text('InfluencerCashOutEmailVerification.content.1')} leo.marchetti@example.com${text('InfluencerCashOutEmailVerification.content.2')}`,
  );
  expect(screen.getByText('Notes:')).toBeOnTheScreen();
  await expect(popped).resolves.toBe(true);
  // The one remaining detail route is the verification page; the form and the confirmation are
  // both gone.
  expect(routes()).toEqual(['/', '/detail']);
  fireEvent.press(screen.getByTestId('cash-out-verification-ok'));
  await nextFrame();
  expect(routes()).toEqual(['/']);
});

test('cancel on the confirmation closes it and the form, with no result', async () => {
  const { popped, routes } = await open();
  fill('40');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  fireEvent.press(await screen.findByTestId('cash-out-cancel'));
  await nextFrame();
  // Undefined, not true, tells the opener that nothing was cashed out.
  await expect(popped).resolves.toBeUndefined();
  expect(routes()).toEqual(['/']);
  expect(await sent(confirmPath)).toEqual([]);
});

test('a refused confirmation says so and stays; one under a 500 says it could not confirm and stays', async () => {
  // nothing was accepted before: the shop refuses the final request
  await renderScreen({
    name: 'InfluencerCashOutConfirmation',
    params: { amount: 30, holderName: 'Leo', paypalEmail: 'leo@pay.example', contactEmail: '' },
  });
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  expect(await screen.findByTestId('cash-out-confirm-refusal')).toHaveTextContent(
    /Please start the cash-out again/,
  );
  // The anchors prove that an empty contact address leaves the row with its label alone.
  expect(screen.getByTestId('cash-out-row-contact')).toHaveTextContent(/^Contact email address$/);
  // a 500 says nothing of what the shop did: the page says it could not confirm, with no notice
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: confirmPath });
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  expect(await screen.findByTestId('cash-out-confirm-refusal')).toHaveTextContent(
    text('InfluencerCashOutConfirmation.outcomeUnknown'),
  );
  expect(screen.queryByText(text('DialogService.problemProceedingRequest'))).toBeNull();
  expect(screen.getByTestId('cash-out-confirmation')).toBeOnTheScreen();
  // The page builds its final request without the contact address, so the body carries null even
  // though the parameter was an empty string.
  expect(JSON.parse((await sent(confirmPath, 1))[0].body)).toMatchObject({
    cashOutAmount: 30,
    contactEmail: null,
  });
});

/**
 * Ends with 40 accepted but not confirmed. Acceptance alone does not move the balance; confirming
 * takes it from 86.40 to 46.40.
 */
async function toConfirmation() {
  const opened = await open();
  fill('40');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  await screen.findByTestId('cash-out-confirmation');
  return opened;
}

/**
 * Asks the shop directly instead of reading the screen, so a test can compare what the page claims
 * with what was really booked.
 */
async function balance() {
  const [statement] = await DataService.getCommission(standIn.state, 0);
  return statement.balance;
}

// The answer is lost, but the balance read before the confirm is 86.40 and the one after it 46.40.
// The difference of 40 is the cash-out itself, so the page may go on without sending it again.
test('a 504 after the shop acted: the balance shows the cash-out, so the page goes on as confirmed, once', async () => {
  const { popped } = await toConfirmation();
  await standIn.faults({ kind: 'statusAfterActing', pathPrefix: confirmPath });
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await verificationShown();
  await expect(popped).resolves.toBe(true);
  expect(screen.queryByText(text('DialogService.problemProceedingRequest'))).toBeNull();
  expect(await sent(confirmPath, 1)).toHaveLength(1);
  expect(await balance()).toBe(46.4);
});

// The shop books the cash-out only after the app has stopped waiting, so the first confirm cannot
// tell what happened. Sending again at the second press could pay out twice, which the empty log
// at the end rules out.
test('a shop that acts after the app gave up: the page says it could not confirm; the next confirm reads the balance and sends nothing', async () => {
  const { popped } = await toConfirmation();
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 400, pathPrefix: confirmPath });
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  expect(await screen.findByTestId('cash-out-confirm-refusal')).toHaveTextContent(
    text('InfluencerCashOutConfirmation.outcomeUnknown'),
  );
  expect(screen.queryByText(text('DialogService.problemProceedingRequest'))).toBeNull();
  // the late shop has made the cash-out by now
  await sent(confirmPath, 1);
  // Drops the first confirm from the log, so the last check sees only what the second press sends.
  standIn.forget();
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await verificationShown();
  await expect(popped).resolves.toBe(true);
  expect(await sent(confirmPath)).toEqual([]);
  expect(await balance()).toBe(46.4);
});

// If a missing balance were read as 0, the fall from 86.40 would look like a cash-out that went
// through. The header fault changes nothing in the statement; it takes up the first read, so that
// the missing key falls on the second.
test('refused before acting by a 502, then a statement without its balance: never taken for a 0 that shows the cash-out made', async () => {
  await toConfirmation();
  await standIn.faults(
    { kind: 'status', status: 502, pathPrefix: confirmPath },
    // the statement read as the confirm goes out is whole; the one read after the loss has no balance
    { kind: 'headers', headers: { 'x-read': 'before' }, pathPrefix: statementPath },
    { kind: 'missingKey', key: 'balance', pathPrefix: statementPath },
  );
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  expect(await screen.findByTestId('cash-out-confirm-refusal')).toHaveTextContent(
    text('InfluencerCashOutConfirmation.outcomeUnknown'),
  );
  // the page stays: it was not taken for confirmed
  expect(screen.getByTestId('cash-out-confirmation')).toBeOnTheScreen();
  expect(await sent(confirmPath, 1)).toHaveLength(1);
  // Still the full amount: the 502 came before the shop acted.
  expect(await balance()).toBe(86.4);
});

test('back from a cash-out the shop made after the app gave up: the form shows the balance the shop holds now', async () => {
  await toConfirmation();
  await standIn.faults({ kind: 'late', holdMs: 100, lateMs: 400, pathPrefix: confirmPath });
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await screen.findByTestId('cash-out-confirm-refusal');
  // the late shop has made the cash-out by now
  await sent(confirmPath, 1);
  expect(await balance()).toBe(46.4);
  // The hardware back button closes the confirmation with neither 'confirmed' nor 'cancelled',
  // which sends the form down its reread branch.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await until(() => canReach('cash-out-form') && !canReach('cash-out-confirmation'));
  // The reread runs after the form is back in reach, so the new text has to be waited for.
  await found(() => screen.getByText(text('AccountCommission.commissionNotice.desc', ['US$ 46.40'])));
  expect(screen.queryByText(text('AccountCommission.commissionNotice.desc', ['US$ 86.40']))).toBeNull();
});
