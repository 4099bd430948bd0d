// A contact message whose answer is lost, against the stand-in. The shop offers no way to look for a
// sent message, so the form stays with what was typed and says the message may have arrived; only the
// shopper's own "Send again" sends it once more, and a double tap still sends one. The warning is a
// page alert, read out each time a message is lost.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { contactMessagesSlice } from '../../../../devserver/routes/account';
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { eventually, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';

let shop: StandIn;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.scenario('signed-in-shopper');
  DialogService.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

const submitPath = '/app-rest/help-contact-us/v1/submit-email-contact-us';
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), value);

async function openAndFill() {
  await renderScreen({ name: 'ContactUs', params: {} });
  await until(() => screen.getByTestId('contact-submit'));
  type('contact-name', 'Ana Lim');
  type('contact-email', 'ana@example.com');
  fireEvent.press(screen.getByTestId('contact-subject-select'));
  fireEvent.press(await screen.findByText('Products'));
  await eventually(() => expect(screen.getByTestId('contact-topic-note')).toHaveTextContent(/products/));
  type('contact-comment', 'Where is my parcel?');
  fireEvent.press(screen.getByTestId('contact-agree'));
  shop.forget();
}

const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));

test.each<[string, FaultRequest]>([
  ['the connection dropped after the shop took it', { kind: 'drop', pathPrefix: submitPath }],
  ['a body that is not JSON after the shop took it', { kind: 'notJson', pathPrefix: submitPath }],
  // a gateway's 5xx may come after the shop took it
  ['a 504 after the shop took it', { kind: 'statusAfterActing', pathPrefix: submitPath }],
  ['a 500', { kind: 'status', status: 500, pathPrefix: submitPath }],
])('%s: no failure notice; the form says it may have arrived and offers Send again', async (_, fault) => {
  await openAndFill();
  await shop.faults(fault);
  submit();
  submit();
  expect(await screen.findByTestId('contact-outcome-unknown')).toHaveTextContent(
    'We could not confirm whether your message was sent. It may have reached us already, so sending it again may send it twice.',
  );
  expect(await shop.settled(submitPath, 1)).toHaveLength(1);
  expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  expect(screen.getByTestId('contact-comment-input')).toHaveProp('value', 'Where is my parcel?');
  expect(screen.getByTestId('contact-submit')).toHaveTextContent(/send again/i);

  // the shopper chooses to send it again: one more, however many taps
  submit();
  submit();
  submit();
  expect(await screen.findByTestId('contact-submitted')).toBeOnTheScreen();
  expect(await shop.settled(submitPath, 2)).toHaveLength(2);
});

test('a 400 refusal: the usual notice, no doubt raised, and Submit sends it', async () => {
  await openAndFill();
  await shop.faults({ kind: 'status', status: 400, pathPrefix: submitPath });
  submit();
  fireEvent.press(await screen.findByText('OK'));
  expect(screen.queryByTestId('contact-outcome-unknown')).toBeNull();
  expect(screen.getByTestId('contact-submit')).toHaveTextContent(/submit/i);
  submit();
  expect(await screen.findByTestId('contact-submitted')).toBeOnTheScreen();
  // the refused one and the retry: two sends, one message the shop took
  expect(await shop.settled(submitPath, 2)).toHaveLength(2);
});

const messagesInShop = () =>
  shop.server.store.forToken(shop.state.apiToken ?? '').get(contactMessagesSlice).length;

test.each<[string, FaultRequest]>([
  ['lost after the shop took it', { kind: 'drop', pathPrefix: submitPath }],
  // the shop takes it once the app has stopped waiting, after the resend went
  [
    'a slow shop that takes it after the resend',
    { kind: 'late', holdMs: 100, lateMs: 4000, pathPrefix: submitPath },
  ],
])(
  '%s, then the app starts again: the same message waits for the warning; Send again leaves one message',
  async (_, fault) => {
    await openAndFill();
    await shop.faults(fault);
    submit();
    expect(await screen.findByTestId('contact-outcome-unknown')).toBeOnTheScreen();
    screen.unmount();
    // a reload: nothing the screen held is left, the preference store is read anew
    SharedPreferencesService.resetForTest();
    await openAndFill();
    submit();
    // the marker kept: nothing goes before the shopper has read that the first may have arrived
    expect(await screen.findByTestId('contact-outcome-unknown')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-submit')).toHaveTextContent(/send again/i);
    expect(shop.arrived(submitPath)).toHaveLength(0);
    submit();
    expect(await screen.findByTestId('contact-submitted')).toBeOnTheScreen();
    await shop.settled();
    // the copy carried the first one's key: the shop acted once
    expect(messagesInShop()).toBe(1);
  },
);

test('a message lost after the shop took it: the warning is an alert, read out once per loss', async () => {
  // the device's screen reader is the platform's; only this test's calls count
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  announce.mockClear();
  await openAndFill();
  const words = text('ContactUs.form.outcomeUnknown');
  const readOut = () => announce.mock.calls.filter(([said]) => said === words).length;

  await shop.faults({ kind: 'statusAfterActing', pathPrefix: submitPath });
  submit();
  const warning = await found(() => screen.getByTestId('contact-outcome-unknown'));
  expect(screen.getByRole('alert')).toContainElement(warning);
  await until(() => readOut() === 1);

  // lost again on the shopper's Send again: read out again
  await shop.settled(submitPath, 1);
  await shop.faults({ kind: 'drop', pathPrefix: submitPath });
  submit();
  await until(() => readOut() === 2);
  expect(screen.getByTestId('contact-outcome-unknown')).toHaveTextContent(words);
  expect(await shop.settled(submitPath, 2)).toHaveLength(2);
});
