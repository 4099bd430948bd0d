// Sign-in and registration fields as a screen reader meets them after a refused submit: each field in
// error is marked invalid and described by its own message, and a corrected field is valid again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, found as until } from '@/testing/waits';
import { standInMembers } from '../../../devserver/routes/shopState';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
  await SharedPreferencesService.getSharedPreferences();
});
afterAll(() => shop.close());
beforeEach(() => shop.scenario('guest'));

const input = (field: string) => screen.getByTestId(`${field}-input`);

/** The id of the message line: the text itself or the nearest view around it that has one. */
function idOf(message: string): string | undefined {
  // getByText throws when the text is absent or shown more than once, so a message repeated on the
  // screen fails here instead of yielding the wrong id.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(message);
  // The loose comparison climbs past both null and undefined ids. If the root is passed without
  // finding one, node ends as null and the result is undefined, which the callers reject with
  // toBeTruthy.
  while (node && node.props.nativeID == null) node = node.parent;
  return node?.props.nativeID as string | undefined;
}

/**
 * Both openers return the test id of their form's submit button, so the table test below can press
 * it without knowing which form it has.
 */
async function openSignIn() {
  await renderScreen({ name: 'MemberScreen', params: { memberTab: 'signIn' } });
  await until(() => screen.getByTestId('sign-in-submit'));
  return 'sign-in-submit';
}

async function openRegistration() {
  await renderScreen({ name: 'MemberScreen', params: { memberTab: 'signUp' } });
  // The registration fields come only after the e-mail way is chosen, hence the press and the
  // second wait before the form counts as open.
  fireEvent.press(await until(() => screen.getByTestId('sign-up-using-email')));
  await until(() => screen.getByTestId('sign-up-name'));
  return 'sign-up-submit';
}

// The order of the fields in a row matters: the first is corrected later in the test, the second
// has to stay in error. The const assertion keeps each row a tuple, so fields[0] and fields[1] are
// known to exist.
test.each([
  [
    'sign-in',
    openSignIn,
    [
      ['sign-in-email', 'Email address is required.'],
      ['sign-in-password', 'Password is required.'],
    ],
  ],
  [
    'registration',
    openRegistration,
    [
      ['sign-up-name', 'Name is required.'],
      ['sign-up-email', 'Email address is required.'],
    ],
  ],
] as const)('%s: fields in error are invalid and described by their messages', async (_form, open, fields) => {
  const submit = await open();
  // Before the press a field may carry false or no mark at all; both pass.
  for (const [field] of fields) expect(input(field).props['aria-invalid']).toBeFalsy();
  await act(async () => fireEvent.press(screen.getByTestId(submit)));
  await until(() => screen.getByText(fields[0][1]));
  // Two fields with their own lines give a set of size 2; a line shared by both would collapse it
  // to 1.
  const ids = new Set<string | undefined>();
  for (const [field, message] of fields) {
    expect(input(field).props['aria-invalid']).toBe(true);
    const id = idOf(message);
    expect(id).toBeTruthy();
    expect(input(field).props['aria-describedby']).toBe(id);
    // TalkBack reads neither: it hears the message after the field's name
    expect(input(field).props.accessibilityHint).toBe(message);
    ids.add(id);
  }
  // each field has its own line
  expect(ids.size).toBe(fields.length);

  // The value has to suit the field: sign-in-email ends with "email" and gets an address, while
  // sign-up-name gets a plain name.
  const [field, message] = fields[0];
  fireEvent.changeText(input(field), field.endsWith('email') ? 'ada@example.com' : 'Ada Lovelace');
  // The message's disappearance is awaited first, since the props below are read once and without
  // retry.
  await eventually(() => expect(screen.queryByText(message)).toBeNull());
  expect(input(field).props['aria-invalid']).toBeFalsy();
  expect(input(field).props['aria-describedby']).toBeUndefined();
  expect(input(field).props.accessibilityHint).toBeUndefined();
  // Correcting one field must not clear the other's error.
  expect(input(fields[1][0]).props['aria-invalid']).toBe(true);
});

// The address is a known shopper's and neither field is empty, so the required checks pass and the
// message comes from the shop. Unlike the table above, both fields must point at one and the same
// line.
test('sign-in: the shop’s refusal marks both fields invalid, described by it, and TalkBack hears it on each', async () => {
  const submit = await openSignIn();
  fireEvent.changeText(input('sign-in-email'), standInMembers.shopper.email);
  fireEvent.changeText(input('sign-in-password'), 'not-the-password');
  await act(async () => fireEvent.press(screen.getByTestId(submit)));
  const refusal = 'The e-mail or password is not correct';
  await until(() => screen.getByText(refusal));
  const id = idOf(refusal);
  expect(id).toBeTruthy();
  for (const field of ['sign-in-email', 'sign-in-password']) {
    expect(input(field).props['aria-invalid']).toBe(true);
    expect(input(field).props['aria-describedby']).toBe(id);
    expect(input(field).props.accessibilityHint).toBe(refusal);
  }
});
