// Signing in and registering against the stand-in shop, through the member screen as the app opens it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPreferencesKey as K } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { fakeWebViews } from '@/platform/webView/testing';
import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import type { ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { standInMembers, standInTwoFactorCode } from '../../../devserver/routes/shopState';

import { eventually, found as until } from '@/testing/waits';
import { expectTimedMove, recordScrolls } from '@/testing/scrollSteps';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scrollCurves } from '@/widgets/timedScroll';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
  // Loaded once up front, because the tests read `sharedPreferences` synchronously and through
  // `?.`, which would yield undefined while nothing is loaded.
  await SharedPreferencesService.getSharedPreferences();
});
afterAll(() => shop.close());
// The promise is returned so that the scenario is in place before a test starts. A `beforeEach`
// inside a `describe` runs after this one, which is how the captcha tests replace `guest` with
// their own scenario.
beforeEach(() => shop.scenario('guest'));

const scrolls = recordScrolls('member-page-signIn');
// Steps left by an earlier test would otherwise be taken for this test's scroll.
beforeEach(() => scrolls.clear());

/**
 * Fields carry their test id with `-input` added on the element that takes text: `sign-in-email`
 * is typed into at `sign-in-email-input`.
 */
function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
}

/**
 * Fills both fields and presses submit. The async `act` lets the press and its first updates run,
 * but does not promise that the shop has answered, so callers wait for the outcome themselves.
 */
async function signIn(email: string, password: string) {
  type('sign-in-email', email);
  type('sign-in-password', password);
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
}

/** The member screen, once both of its tabs have loaded what they show. */
async function openMember(params: ScreenParams['MemberScreen']) {
  const rendered = await renderScreen({ name: 'MemberScreen', params });
  // The register form is waited for even when the sign-in tab is in front. That tab is then
  // mounted with `display: none`, and the query finds it only with `includeHiddenElements`.
  await until(() => screen.getByTestId('sign-up-form', { includeHiddenElements: true }));
  return rendered;
}

/**
 * Faults are matched by the start of a path and need it whole, while `to` compares the end, so the
 * request checks can use the short form.
 */
const signInPath = '/app-rest/checkout/shopper/v1/signin';
const to = (path: string) => (request: { path: string }) => request.path.endsWith(path);
/** The requests to a path (by its end), once the shop is quiet. */
const requestsTo = (path: string, count?: number) => shop.settled(to(path), count);
/** The body of the last request to a path, once one arrived. */
const sentJson = async (path: string) =>
  JSON.parse((await shop.requests(to(path))).at(-1)?.body ?? '{}') as Record<string, unknown>;

describe('the member screen', () => {
  test.each([
    ['signIn', 'member-tab-signIn'],
    ['signUp', 'member-tab-signUp'],
  ])('opened on %s shows that tab first', async (memberTab, selected) => {
    await openMember({ memberTab });
    // Selection is read from the tab button's `aria-selected`, which follows the screen's `tab`
    // state.
    expect(screen.getByTestId(selected)).toBeSelected();
  });
});

describe('e-mail sign-in', () => {
  test('signs in with the guest bag, keeps the token protected and opens the app on the tab it came from', async () => {
    const { app } = await openMember({ memberTab: 'signIn', tabItem: TabItem.bag, isCheckoutSignIn: true });
    // The bag is filled after the form is on screen. This still reaches the request, because the
    // form reads the bag mirror when it sends and not when it renders.
    app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1002, quantity: 1 })]);
    await signIn(standInMembers.shopper.email, standInMembers.shopper.password);
    // The guest scenario's token is the known starting value, so any other token means a member is
    // signed in. Waiting here also ensures the request has been recorded before its body is read.
    await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
    const sent = await sentJson('/shopper/v1/signin');
    expect(sent.email).toBe(standInMembers.shopper.email);
    expect((sent.appBasketItems as unknown[]).length).toBe(1);
    expect((sent.basketCheckoutInfo as Record<string, unknown>).isCheckoutSignIn).toBe(true);
    // The tab is stored as a number, and the bag's is 3. It has to outlive the restart that
    // follows a sign-in, so it is checked in the preferences.
    expect(SharedPreferencesService.sharedPreferences?.getInt(K.tabItem)).toBe(3);
  });

  test('a wrong password shows the shop’s message above the fields', async () => {
    await openMember({ memberTab: 'signIn' });
    await signIn(standInMembers.shopper.email, 'not-it');
    expect(await until(() => screen.getByTestId('sign-in-errors'))).toHaveTextContent(
      'The e-mail or password is not correct',
    );
  });

  test('a refused sign-in scrolls the page to the top in half a second, easing', async () => {
    await openMember({ memberTab: 'signIn' });
    // The screen learns its offset only from scroll events. Without this one it would hold 0, and
    // the move to the top would have no distance to cover.
    fireEvent.scroll(screen.getByTestId('member-page-signIn'), {
      nativeEvent: { contentOffset: { x: 0, y: 600 } },
    });
    // Taken before the submit, so it is a lower bound: the scroll starts only once the shop's
    // refusal has come back.
    const startedAt = Date.now();
    await signIn(standInMembers.shopper.email, 'not-it');
    await until(() => screen.getByTestId('sign-in-errors'));
    // The timing is judged only after the last step has landed on 0; a move still under way would
    // lack its end.
    await eventually(() => expect(scrolls.steps.at(-1)?.y).toBe(0));
    expectTimedMove(scrolls.steps, { startedAt, from: 600, to: 0, duration: 500, easing: scrollCurves.ease });
  });

  test('empty fields send nothing and say so', async () => {
    await openMember({ memberTab: 'signIn' });
    // Clears what opening the screen sent, so that the count below speaks for the submit alone.
    shop.forget();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    expect(
      await until(() => screen.getByText('Please fix the errors in red before submitting.')),
    ).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(await requestsTo('/shopper/v1/signin')).toHaveLength(0);
  });

  // The first refused submit turns on validation while typing. Before that a field does not check
  // itself on change, so the empty submit is a needed step of this test.
  test('after a refused submit a field loses its error as soon as it is corrected', async () => {
    await openMember({ memberTab: 'signIn' });
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    await until(() => screen.getByText('Password is required.'));
    expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
    type('sign-in-email', standInMembers.shopper.email);
    await eventually(() => expect(screen.queryByText('Email address is required.')).toBeNull());
    // Correcting one field must not clear the other: the password is still empty and keeps its
    // message.
    expect(screen.getByText('Password is required.')).toBeOnTheScreen();
  });

  test('the account-locked message shows before anything is typed', async () => {
    await openMember({ memberTab: 'signIn', showAccountLockedMessage: true });
    // Read with no wait, since the message is the form's initial error state and is there from the
    // first render.
    expect(screen.getByTestId('sign-in-errors')).toHaveTextContent(/Your account has been locked/);
  });
});

// the shop may have signed the shopper in and taken the guest's bag into the member's
describe('a sign-in the app cannot confirm', () => {
  // the request-failed notice it leaves is closed, so the next test starts without one
  afterEach(async () => {
    await act(() => dialogStack.closeAll());
    DialogService.reset();
  });

  test.each<[string, FaultRequest]>([
    ['the connection dropped after the shop acted', { kind: 'drop', pathPrefix: signInPath }],
    ['a body that is not JSON', { kind: 'notJson', pathPrefix: signInPath }],
  ])('%s: the bag is read again', async (_name, fault) => {
    const { app } = await openMember({ memberTab: 'signIn' });
    app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1002, quantity: 1 })]);
    // Lowered after the bag is filled, so that only the sign-in below can raise it again.
    app.isShoppingBagRefreshNeeded = false;
    await shop.faults(fault);
    await signIn(standInMembers.shopper.email, standInMembers.shopper.password);
    // Exactly one request: a sign-in with an unknown outcome is not repeated by itself.
    expect(await requestsTo('/shopper/v1/signin', 1)).toHaveLength(1);
    await eventually(() => expect(app.isShoppingBagRefreshNeeded).toBe(true));
    // With no readable answer there is no new token to take, so the app stays on the guest's while
    // it asks for the bag again.
    expect(app.apiToken).toBe('scenario-guest-token');
  });
});

describe('two-factor', () => {
  // The influencer account is the one the shop asks for a second step. Its sign-in brings back a
  // two-factor token instead of a session, and the form opens the code screen with it.
  async function toCodeScreen() {
    const rendered = await openMember({ memberTab: 'signIn' });
    await signIn(standInMembers.influencer.email, standInMembers.influencer.password);
    await until(() => screen.getByTestId('two-factor-code'));
    return rendered;
  }

  test('the right code signs in; the count-down names the minutes left', async () => {
    const { app } = await toCodeScreen();
    // The pattern takes both `1 minute` and `5 minutes`, so the test does not depend on how much
    // time is left.
    expect(screen.getByText(/^Current verification code expires in \d+ minutes?$/)).toBeTruthy();
    type('two-factor-code', standInTwoFactorCode);
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-verify')));
    await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
  });

  test('a wrong code says so and keeps the screen', async () => {
    await toCodeScreen();
    // This holds as a wrong code only while `standInTwoFactorCode` is something else.
    type('two-factor-code', '000000');
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-verify')));
    // The dot in `didn.t` accepts a straight or a curly apostrophe.
    expect(
      await until(() => screen.getByText(/^You didn.t enter the expected verification code\.$/)),
    ).toBeTruthy();
    expect(screen.getByTestId('two-factor-screen')).toBeTruthy();
  });

  test('a failed start shows TryAgain, whose retry starts again', async () => {
    await openMember({ memberTab: 'signIn' });
    // Only the start of the second step is made to fail. The sign-in has another path and passes,
    // so the code screen opens and then meets the 500.
    await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/checkout/shopper/v1/init-two' });
    await signIn(standInMembers.influencer.email, standInMembers.influencer.password);
    // The failure first raises a dialog, which has to be closed before the retry button is used.
    // The retry counts on the fault having been spent by the first start.
    fireEvent.press(await until(() => screen.getByText('OK')));
    fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
    expect(await until(() => screen.getByTestId('two-factor-code'))).toBeTruthy();
  });

  test('a pending sign-in the shop no longer knows goes back to the sign-in tab', async () => {
    // Opened directly, with a token the shop never gave out, so no sign-in form lies beneath it
    // and the member screen seen next is one this screen led to.
    await renderScreen({ name: 'TwoFactorAuthScreen', params: { twoFactorToken: 'unknown' } });
    expect(await until(() => screen.getByTestId('member-screen'))).toBeTruthy();
    expect(screen.getByTestId('member-tab-signIn')).toBeSelected();
  });
});

describe('the captcha', () => {
  // Runs after the file's own `beforeEach`, so `captcha` is the scenario that stands.
  beforeEach(() => shop.scenario('captcha'));

  // The first sign-in is answered with a demand for a captcha. The form then waits on the captcha
  // page, and once that pops with an answer it sends the same e-mail and password again.
  test('a sign-in the shop wants a captcha for goes again with the answer, and the answer serves once', async () => {
    const { app } = await openMember({ memberTab: 'signIn' });
    await signIn(standInMembers.shopper.email, standInMembers.shopper.password);
    // `until` repeats the callback while it throws. That covers both no web view yet and one on
    // another address, and the view is returned only once the check holds.
    const page = await until(() => {
      const view = fakeWebViews.last();
      expect(view.url).toContain('/app/app-recaptcha.html');
      return view;
    });
    // the captcha page's bar has no search or promotion actions that would leave the road
    const bar = within(screen.getByTestId('recaptcha-page')).getByTestId('app-bar');
    expect(within(bar).getByTestId('app-bar-actions')).toBeEmptyElement();
    // the shop's page hands out an answer on its landing page
    const html = await (await fetch(page.url)).text();
    // The link comes out of raw HTML, so `&amp;` is turned back into `&` before parsing. Resolving
    // against the page's address lets the link be relative.
    const landing = new URL(/href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&'), page.url).toString();
    // Both events report the landing address to the page, as a real load would. The answer must
    // still be taken once, or the page would pop twice.
    await act(async () => {
      page.navigate(landing);
      page.finish();
    });
    await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
    // the page closed itself once it had the answer
    await eventually(() => expect(screen.queryByTestId('recaptcha-page')).toBeNull());
    // Two requests are expected: the one that drew the demand and the one with the answer.
    const attempts = (await requestsTo('/shopper/v1/signin', 2)).map(
      (r) => (JSON.parse(r.body ?? '{}') as { recaptcha?: string }).recaptcha,
    );
    expect(attempts).toHaveLength(2);
    // The answer has the shape of a UUID: 32 hex digits and 4 hyphens make the 36 characters.
    expect(attempts[1]).toMatch(/^[0-9a-f-]{36}$/);
    // The form empties the kept answer after each request, whether it succeeded or not, so a used
    // one cannot go out again.
    expect(app.reCaptchaToken).toBe('');
  });
});

describe('registration', () => {
  // The register tab first offers ways to sign up; the fields exist only after the e-mail one is
  // chosen, hence the second wait.
  async function openForm() {
    const rendered = await openMember({ memberTab: 'signUp' });
    fireEvent.press(await until(() => screen.getByTestId('sign-up-using-email')));
    await until(() => screen.getByTestId('sign-up-name'));
    return rendered;
  }

  // Leaves the policy box unticked, which callers do themselves. `retyped` follows `password`
  // unless given: `fill()` types the same password twice, while `fill('Velmora2026',
  // 'Velmora2027')` makes them differ. The random part of the address keeps tests on the one shop
  // from registering the same account.
  function fill(password = 'Velmora2026', retyped = password) {
    type('sign-up-name', 'Ada Lovelace');
    type('sign-up-email', `ada-${Math.random().toString(36).slice(2)}@example.com`);
    type('sign-up-password', password);
    type('sign-up-retype', retyped);
  }

  const register = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));

  // The first case leaves the policy unticked as well, yet expects the password message, so it
  // also fixes the order: passwords are compared before the agreement is looked at.
  test.each([
    ['the passwords differ', () => fill('Velmora2026', 'Velmora2027'), 'Your passwords do not match.'],
    [
      'the policy is not agreed',
      () => fill(),
      'You must agree to our Privacy Policy and Terms of Use to create an account.',
    ],
  ])('stops when %s, and sends nothing', async (_name, prepare, message) => {
    await openForm();
    prepare();
    shop.forget();
    await register();
    expect(await until(() => within(screen.getByTestId('snack-bar')).getByText(message))).toBeTruthy();
    expect(await requestsTo('/shopper/v1/signup')).toHaveLength(0);
  });

  test('the policy box the form stopped at is marked invalid and tied to its message until it is ticked', async () => {
    await openForm();
    fill();
    // A function, so that each use queries again and reads the props of the latest render.
    const box = () => screen.getByRole('checkbox', { name: /^I agree/ });
    expect(screen.getByTestId('agreement-agreePolicyNTerms')).toBe(box());
    expect(box().props['aria-invalid']).toBeUndefined();
    expect(box().props['aria-describedby']).toBeUndefined();
    await register();
    const message = await until(() => screen.getByTestId('agreement-agreePolicyNTerms-error'));
    expect(message).toHaveTextContent(
      'You must agree to our Privacy Policy and Terms of Use to create an account.',
    );
    expect(box().props['aria-invalid']).toBe(true);
    expect(box().props['aria-describedby']).toBe(message.props.nativeID);
    // Without this the comparison above would also hold if both ids were undefined.
    expect(message.props.nativeID).toEqual(expect.any(String));
    // the other box is no part of it
    expect(screen.getByTestId('agreement-signUpEmailUpdates').props['aria-invalid']).toBeUndefined();
    // ticked, the box is whole again
    fireEvent.press(box());
    // Checked with no wait: the tick itself clears the mark, and no new submit is needed.
    expect(box().props['aria-invalid']).toBeUndefined();
    expect(box().props['aria-describedby']).toBeUndefined();
    expect(screen.queryByTestId('agreement-agreePolicyNTerms-error')).toBeNull();
  });

  test('the birthday and gender are named groups of named controls, their frames no stops of their own', async () => {
    await openForm();
    // the groups hold their controls for TalkBack, so they are no elements of their own to query by role
    const birthday = screen.getByTestId('personal-info-birthday');
    expect(birthday).toHaveProp('role', 'group');
    expect(birthday).toHaveAccessibleName('Birthday');
    expect(within(birthday).getByRole('button', { name: /^Month/ })).toBeTruthy();
    expect(within(birthday).getByRole('button', { name: /^Year/ })).toBeTruthy();
    const gender = screen.getByTestId('personal-info-gender');
    expect(gender).toHaveProp('accessibilityRole', 'radiogroup');
    expect(gender).toHaveAccessibleName('Gender');
    expect(within(gender).getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(within(gender).getByRole('radio', { name: 'Female' })).not.toBeChecked();
    fireEvent.press(within(gender).getByRole('radio', { name: 'Female' }));
    expect(within(gender).getByRole('radio', { name: 'Female' })).toBeChecked();
    // a tap on a frame reaches its control; the frame itself takes no focus and reads as nothing
    for (const frame of [birthday, gender]) {
      let around = frame.parent;
      // Climbs to the nearest ancestor that sets `focusable` at all. If there is none, `around`
      // ends as null and the match below fails, so a missing frame is not passed over.
      while (around && around.props.focusable === undefined) around = around.parent;
      expect(around?.props).toMatchObject({ focusable: false, accessible: false });
    }
  });

  test('a registration with a birthday and gender signs the new member in', async () => {
    const { app } = await openForm();
    fill();
    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    // The option's test id ends in the value that is sent: pressing `302` gives `gender: 302` in
    // the body. The birthday is left alone, and an unset month travels as an explicit null.
    fireEvent.press(screen.getByTestId('personal-info-gender-302'));
    await register();
    await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
    const sent = await sentJson('/shopper/v1/signup');
    expect(sent).toMatchObject({
      name: 'Ada Lovelace',
      gender: 302,
      birthMonth: null,
      isAgreeTermsNPolicy: true,
    });
  });

  test('a registration begun at the bag leaves the tab the restarted app opens on as it was', async () => {
    // Preferences outlast a test, and the sign-in test above stores 3 under this key. Removed
    // first, so that finding nothing at the end proves the registration wrote nothing.
    await SharedPreferencesService.sharedPreferences?.remove(K.tabItem);
    const { app } = await openMember({ memberTab: 'signIn', tabItem: TabItem.bag, isCheckoutSignIn: true });
    // Both tabs are given the same campaign values, so switching tabs keeps the checkout origin,
    // as the last check on the request shows.
    fireEvent.press(screen.getByTestId('member-tab-signUp'));
    fireEvent.press(await until(() => screen.getByTestId('sign-up-using-email')));
    fill();
    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    await register();
    await eventually(() => expect(app.apiToken).not.toBe('scenario-guest-token'));
    expect(SharedPreferencesService.sharedPreferences?.getInt(K.tabItem)).toBeUndefined();
    const sent = await sentJson('/shopper/v1/signup');
    expect((sent.basketCheckoutInfo as Record<string, unknown>).isCheckoutSignIn).toBe(true);
  });

  test('a submit that stops at the passwords still names every field in error, as the fields are now', async () => {
    await openForm();
    // Ticked so that the agreement is not what stops the submits; what remains are the field
    // errors and the differing passwords.
    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    await register();
    await until(() => screen.getByText('Name is required.'));
    expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
    type('sign-up-email', 'ada@example.com');
    type('sign-up-password', 'Velmora2026');
    // Filled but different, so the second submit stops at the comparison of the passwords. The
    // name is left empty on purpose, to show that the fields are validated on that path too.
    type('sign-up-retype', 'Velmora2027');
    shop.forget();
    await register();
    expect(await until(() => screen.getByText('Your passwords do not match.'))).toBeOnTheScreen();
    // the e-mail is no longer in error; the name, still empty, is
    expect(screen.queryByText('Email address is required.')).toBeNull();
    expect(screen.getByText('Name is required.')).toBeOnTheScreen();
    expect(await requestsTo('/shopper/v1/signup')).toHaveLength(0);
  });

  test('after a refused submit a field loses its error as soon as it is corrected', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    await register();
    await until(() => screen.getByText('Name is required.'));
    type('sign-up-name', 'Ada Lovelace');
    await eventually(() => expect(screen.queryByText('Name is required.')).toBeNull());
    expect(screen.getByText('Email address is required.')).toBeOnTheScreen();
  });

  test('a name with a special character is refused by the form', async () => {
    await openForm();
    fill();
    // Replaces the valid name from `fill`, leaving the comma as the one thing wrong with the form.
    type('sign-up-name', 'Ada, Countess');
    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    await register();
    expect(await until(() => screen.getByText('Special characters are not allowed'))).toBeTruthy();
    // The refusal stands at the field; the form's block of messages is absent.
    expect(within(screen.getByTestId('sign-up-form')).queryByTestId('sign-up-errors')).toBeNull();
  });
});
