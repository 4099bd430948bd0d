// Social sign-in against the stand-in shop: the provider row on the member screen, the scripted
// provider sheets, the provider-page return, and the connection screen for an account not linked yet.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { AppState, Linking } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { analytics } from '@/platform/analytics';
import { resetSocialSignInScript, scriptSocialSignIn } from '@/platform/socialSignIn';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import type { ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { standInMembers } from '../../../devserver/routes/shopState';
import { SocialSignInReturn } from '../socialSignInReturn';

import { eventually, found as until } from '@/testing/waits';

/**
 * The tests share this one shop, so beforeEach chooses the scenario again instead of starting a
 * new server for each test.
 */
let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
  await SharedPreferencesService.getSharedPreferences();
});
afterAll(() => shop.close());
// the rows of earlier tests are gone; only this test's rows hear the app become active
let listenersBefore = 0;
// The listener count is taken before the test renders anything, so that `resume` can tell this
// test's registrations from older ones. The switches, the sign-in script and the return
// expectation live outside the rendered tree and would otherwise carry over from the previous
// test.
beforeEach(async () => {
  listenersBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
  await shop.scenario('guest');
  FrontendAppState.instance.dynamicControlValues = [];
  resetSocialSignInScript();
  // Called for its effect, with the result dropped: an expectation left by an earlier test would
  // satisfy the first wait in `leaveForPayPal` before the new flow had got that far.
  SocialSignInReturn.take();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // No browser opens, yet the call is recorded; `leaveForPayPal` reads the provider's page address
  // back from it. The spies are set before each test because afterEach restores them.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());
/**
 * The tests take "the app's token is no longer this one" as the sign of a completed sign-in, so
 * they need not know which token the shop hands out.
 */
const guestToken = 'scenario-guest-token';
const processPath = '/social-login/v1/process-social-login';
/**
 * Matching on the end of the path keeps host and prefix out of the tests, while a trailing
 * provider number still counts: a path ending in `/init-social-login-request/1` does not match the
 * one ending in `/2`.
 */
const to = (path: string) => (request: { path: string }) => request.path.endsWith(path);
/** The requests to a path (by its end), once the shop is quiet. */
const requestsTo = (path: string, count?: number) => shop.settled(to(path), count);
/** The body of the last request to a path, once one arrived. */
const sentJson = async (path: string) =>
  JSON.parse((await shop.requests(to(path))).at(-1)?.body ?? '{}') as Record<string, unknown>;

/**
 * The switches must be in place before rendering, because the row decides while it renders whether
 * TikTok is shown. The rendered result is passed on for its `app` and `routes`, which the tests
 * use to see a sign-in or a navigation.
 */
async function openMember(params: ScreenParams['MemberScreen'], switches: string[] = []) {
  FrontendAppState.instance.dynamicControlValues = switches;
  const rendered = await renderScreen({ name: 'MemberScreen', params });
  // Hidden elements count here, since the sign-up form is the tab not on view when a test opens
  // the screen on `signIn`.
  await until(() => screen.getByTestId('sign-up-form', { includeHiddenElements: true }));
  return rendered;
}

/** The row on the sign-in tab. */
const signInRow = () => within(screen.getByTestId('sign-in-form')).getByTestId('social-login');

/**
 * Both tabs hold a row with the same button ids, so the press is confined to the sign-in tab; a
 * search of the whole screen could meet two matches. The async `act` lets promise work started by
 * the press run before the test goes on.
 */
const tap = (testID: string) => act(async () => fireEvent.press(within(signInRow()).getByTestId(testID)));

/**
 * Takes the field's id without its ending: 'social-sign-in-email' finds
 * 'social-sign-in-email-input'. The event carries the whole new text, so typing a second time
 * replaces the first value instead of adding to it.
 */
function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
}

/** The app becomes active again, as after the provider's page in the browser. */
async function resume() {
  // The mock keeps its registrations in order, so the slice begins with the first one of this
  // test: with 6 calls recorded beforehand, the entries from index 6 on are used.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(listenersBefore) as [
    string,
    (s: string) => void,
  ][];
  const listeners = calls.filter(([kind]) => kind === 'change').map(([, listener]) => listener);
  // The member screen has two rows and each one listens, so a single `resume` reaches both. That
  // is what makes "sent once" a real condition in the return tests: the first listener has to take
  // the link away from the second.
  await act(async () => listeners.forEach((listener) => listener('active')));
}

describe('the provider row', () => {
  test.each([
    [[], ['Facebook', 'Google', 'Paypal']],
    [['enableVlIgTiktokSocialLogin'], ['Facebook', 'Google', 'Paypal', 'TikTok']],
  ])('with switches %p shows %p, in that order, on both tabs', async (switches, names) => {
    await openMember({ memberTab: 'signIn' }, switches);
    // One of the two rows sits on the tab that is not on view, so without hidden elements the
    // count of 2 could not be reached.
    const rows = screen.getAllByTestId('social-login', { includeHiddenElements: true });
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const labels = within(row)
        .getAllByRole('button', { includeHiddenElements: true })
        .map((b) => b.props.accessibilityLabel as string);
      // `toEqual` on the whole list checks the order and also fails on an extra button, so the
      // first case proves that TikTok is absent while its switch is off.
      expect(labels).toEqual(names);
    }
  });
});

test('each provider wears its brand mark, 24 high, never a letter', async () => {
  // the marks are pictures the screen reader passes over: the buttons carry the names
  const hidden = { includeHiddenElements: true };
  await openMember({ memberTab: 'signIn' }, ['enableVlIgTiktokSocialLogin']);
  for (const id of ['social-facebook', 'social-google', 'social-paypal', 'social-tiktok']) {
    const button = within(signInRow()).getByTestId(id);
    // The pattern matches a text of exactly one capital, such as "F", which would be an initial
    // standing in for the mark.
    expect(within(button).queryByText(/^[A-Z]$/, { includeHiddenElements: true })).toBeNull();
    expect(within(button).getByTestId(`${id}-mark`, hidden)).toHaveStyle({ height: 24 });
  }
  // the icon set's brand glyphs, and the app's own PayPal drawing
  const brands = within(signInRow())
    .UNSAFE_getAllByType(FontAwesome5)
    .map((icon) => [icon.props.name, icon.props.brand, icon.props.size]);
  // Four buttons give three glyphs, because PayPal's mark is not drawn by the icon font and is
  // checked separately below. The glyph size is 22 while the frame around it is 24 high, so the
  // two numbers do not contradict each other.
  expect(brands).toEqual([
    ['facebook', true, 22],
    ['google', true, 22],
    ['tiktok', true, 22],
  ]);
  expect(
    within(within(signInRow()).getByTestId('social-paypal')).getByTestId(
      'payment-mark-paypalMonogram',
      hidden,
    ),
  ).toHaveStyle({ height: 24 });
});

describe('Google and Facebook', () => {
  test('a Google account linked to a member signs in, sending empty lists and the Google tokens', async () => {
    const { app } = await openMember({ memberTab: 'signIn', pointsGiveawayToken: 'pg-1' });
    await tap('social-google');
    // Waiting for the token to change means that the request has been sent and answered before its
    // body is read.
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    const sent = await sentJson(processPath);
    // Fields not named here may be present as well, but an empty list matches only an empty list.
    // 'pg-1' comes from the screen's parameter, which shows that the campaign value reaches the
    // request; 'invalid' fills the token field that Google's sign-in does not supply.
    expect(sent).toMatchObject({
      providerTypeId: 1,
      accessToken: 'googlemember.access',
      idToken: 'googlemember.id',
      authenticationToken: 'invalid',
      pointsGiveawayToken: 'pg-1',
      quantity: 1,
      isSponsored: false,
      isGlowUpGiveaway: false,
      isProgramBSponsored: false,
      appBasketItems: [],
      appSaveItems: [],
    });
    // The shop issues this token for each flow, so its type is checked and not its value.
    expect(typeof sent.socialLoginToken).toBe('string');
  });

  test.each([
    ['cancelled in the sheet', { google: { kind: 'cancel' as const } }, 'social-google'],
    ['a Google SDK fault', { google: { kind: 'fault' as const } }, 'social-google'],
    ['cancelled in the Facebook sheet', { facebook: { status: 'cancelled' as const } }, 'social-facebook'],
  ])('%s sends nothing to the shop and opens nothing', async (_name, script, button) => {
    const { app, routes } = await openMember({ memberTab: 'signIn' });
    scriptSocialSignIn(script);
    // Taken before the tap, so the later comparison shows that no screen was opened by the flow.
    const before = routes();
    await tap(button);
    // The request for a sign-in token goes out before the sheet opens, so exactly one of them
    // proves that the flow really started. Without this check the test would also pass if the tap
    // did nothing. The ending is 1 for Google and 2 for Facebook.
    expect(
      await requestsTo('/init-social-login-request/' + (button === 'social-google' ? 1 : 2), 1),
    ).toHaveLength(1);
    // An empty turn for promise work still pending, so that a sign-in request sent by mistake has
    // the chance to start before the count of zero is read.
    await act(async () => undefined);
    expect(await requestsTo(processPath)).toHaveLength(0);
    expect(routes()).toEqual(before);
    expect(app.apiToken).toBe(guestToken);
  });

  test.each([
    [false, null],
    [true, 'limited.token'],
  ])(
    'a Facebook token of limited kind %p is sent as authentication token %p',
    async (isLimited, expected) => {
      await openMember({ memberTab: 'signIn' });
      // The same token text is used in both cases and only the kind differs. With `isLimited` true
      // it is sent twice, as access token and as authentication token; with false the
      // authentication token is null, not the 'invalid' that Google's request carries.
      scriptSocialSignIn({
        facebook: { status: 'success', accessToken: { token: 'limited.token', isLimited } },
      });
      await tap('social-facebook');
      expect(await requestsTo(processPath, 1)).toHaveLength(1);
      expect(await sentJson(processPath)).toMatchObject({
        providerTypeId: 2,
        accessToken: 'limited.token',
        idToken: 'invalid',
        authenticationToken: expected,
      });
    },
  );
});

describe('the connection screen', () => {
  async function toConnect() {
    const rendered = await openMember({ memberTab: 'signIn' });
    await tap('social-facebook');
    await until(() => screen.getByTestId('social-connect-screen'));
    return rendered;
  }

  test('a Facebook account not linked yet greets the shopper, new-member tab first, with its e-mail filled in', async () => {
    await toConnect();
    expect(screen.getByText('Hi Social Shopper!')).toBeTruthy();
    expect(screen.getByTestId('social-connect-tab-signUp')).toBeSelected();
    expect(
      screen.getByTestId('social-sign-up-email-input', { includeHiddenElements: true }).props.value,
    ).toBe('newfacebook1@social.example');
    // a provider with passwords of its own asks for none here
    expect(screen.queryByTestId('social-sign-up-password-input', { includeHiddenElements: true })).toBeNull();
  });

  test('linking to a member: a wrong password shows the shop’s message, the right one signs in with the guest bag', async () => {
    const { app } = await toConnect();
    fireEvent.press(screen.getByTestId('social-connect-tab-signIn'));
    type('social-sign-in-email', standInMembers.shopper.email);
    type('social-sign-in-password', 'not-it');
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-in-submit')));
    expect(await until(() => screen.getByTestId('social-sign-in-errors'))).toHaveTextContent(
      'The e-mail or password is not correct',
    );
    // Only the password is typed again: the e-mail remains from the first attempt, and the refused
    // attempt leaves the connection usable for a second one on the same screen.
    type('social-sign-in-password', standInMembers.shopper.password);
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-in-submit')));
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    // Two requests have gone to this path by now; `sentJson` reads the last, which is the accepted
    // one.
    expect(await sentJson('/social-login/v1/member-connect')).toMatchObject({
      email: standInMembers.shopper.email,
      providerTypeId: 2,
      appBasketItems: [],
    });
    expect(typeof (await sentJson('/social-login/v1/member-connect')).referenceId).toBe('string');
  });

  test('a new member: unticked policy and a bad e-mail show only the policy message; agreed, it signs in', async () => {
    const { app } = await toConnect();
    type('social-sign-up-email', 'not an address');
    shop.forget();
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-up-submit')));
    expect(
      await until(() =>
        screen.getByText('You must agree to our Privacy Policy and Terms of Use to create an account.'),
      ),
    ).toBeTruthy();
    // The e-mail is wrong as well, yet the general message about fields stays away: a missing
    // agreement stops the submit with its own message alone.
    expect(screen.queryByText('Please fix the errors in red before submitting.')).toBeNull();
    expect(await requestsTo('/social-login/v1/non-member-connect')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
    type('social-sign-up-email', `new-${Math.random().toString(36).slice(2)}@example.com`);
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-up-submit')));
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    // The form shows no password fields for provider 2, and the request still carries both fields,
    // as empty strings.
    expect(await sentJson('/social-login/v1/non-member-connect')).toMatchObject({
      password: '',
      retypePassword: '',
      isAgreeTermsNPolicy: true,
      providerTypeId: 2,
    });
  });

  test('both forms stretch their buttons to the width, 24 above and below; reset password has no border', async () => {
    await renderScreen({
      name: 'SocialConnectScreen',
      params: { name: 'Kim', email: 'kim@social.example', referenceId: 'r', providerTypeId: 7 },
    });
    const hidden = { includeHiddenElements: true };
    for (const form of ['social-sign-up', 'social-sign-in'])
      expect(screen.getByTestId(`${form}-buttons`, hidden)).toHaveStyle({
        alignItems: 'stretch',
        paddingTop: 24,
        paddingBottom: 24,
      });
    expect(screen.getByTestId('social-sign-in-reset-password', hidden)).toHaveStyle({ borderWidth: 0 });
  });

  // 'abcdefg1' has 8 characters and fails on its missing capital, not on its length. The re-typed
  // values have 7 and 21 characters and get the length message.
  test.each([
    ['a password without an upper-case letter', 'abcdefg1', 'abcdefg1', 'SignUp.passwordPolicy'],
    ['a re-typed password of 7 characters', 'Ab1', 'Abcdef1', 'SignUp.passwordMustBeInLength'],
    ['a re-typed password of 21 characters', 'Ab1', 'Abcdefghij1234567890x', 'SignUp.passwordMustBeInLength'],
  ])(
    'a provider without passwords of its own asks for one: %s is refused',
    async (_name, password, retyped, key) => {
      await renderScreen({
        name: 'SocialConnectScreen',
        params: { name: 'Kim', email: 'kim@social.example', referenceId: 'r', providerTypeId: 7 },
      });
      // The agreement is ticked first, because an unticked one would refuse the submit with its
      // own message before the password message could be seen.
      fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
      type('social-sign-up-password', password);
      type('social-sign-up-retype', retyped);
      shop.forget();
      await act(async () => fireEvent.press(screen.getByTestId('social-sign-up-submit')));
      expect(await until(() => screen.getByText(text(key)))).toBeTruthy();
      expect(await requestsTo('/social-login/v1/non-member-connect')).toHaveLength(0);
    },
  );

  test.each([
    ['linking to a member', 'signIn', 'social-sign-in', 2],
    ['a new member of a provider without passwords', 'signUp', 'social-sign-up', 7],
  ])(
    '%s: after a refused submit a field loses its error as soon as it is corrected',
    async (_name, tab, form, providerTypeId) => {
      // The e-mail parameter is empty on purpose: with both fields blank the refused submit shows
      // two errors, and correcting one can be told apart from clearing all.
      await renderScreen({
        name: 'SocialConnectScreen',
        params: { name: 'Kim', email: '', referenceId: 'r', providerTypeId },
      });
      fireEvent.press(screen.getByTestId(`social-connect-tab-${tab}`));
      // Only the sign-up form has the agreement, and without it the submit would stop before the
      // field errors appear.
      if (tab === 'signUp') fireEvent.press(screen.getByTestId('agreement-agreePolicyNTerms'));
      await act(async () => fireEvent.press(screen.getByTestId(`${form}-submit`)));
      await until(() => screen.getByText('Email address is required.'));
      expect(screen.getByText('Password is required.')).toBeOnTheScreen();
      type(`${form}-email`, standInMembers.shopper.email);
      await eventually(() => expect(screen.queryByText('Email address is required.')).toBeNull());
      // The password has not been touched, so its error must outlive the correction of the e-mail.
      expect(screen.getByText('Password is required.')).toBeOnTheScreen();
    },
  );

  test('linking to a member keeps the overlay up while the sign-in completes', async () => {
    const { app } = await toConnect();
    // the analytics user properties are set late in the completion, which waits for them here
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // line uses `held`. Until it is called, the completion cannot get past the analytics call.
    const held = new Promise<void>((resolve) => (release = resolve));
    const properties = jest.spyOn(analytics, 'setUserProperty').mockImplementation(() => held);
    fireEvent.press(screen.getByTestId('social-connect-tab-signIn'));
    type('social-sign-in-email', standInMembers.shopper.email);
    type('social-sign-in-password', standInMembers.shopper.password);
    await act(async () => fireEvent.press(screen.getByTestId('social-sign-in-submit')));
    // This wait makes sure the sign-in has reached the held step; looking for the overlay sooner
    // would only show that the request was still under way.
    await eventually(() => expect(properties).toHaveBeenCalled());
    // a frame passes: an overlay taken down at the reply would be gone by now
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => release());
    await eventually(() => expect(app.apiToken).not.toBe(guestToken));
    await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  test('with the maintenance switch on it shows only the greeting and the notice', async () => {
    // Set directly, since this test renders the connection screen without `openMember`, which
    // otherwise sets the switches.
    FrontendAppState.instance.dynamicControlValues = ['enableBackendRdsMigrationUnderMaintenance'];
    await renderScreen({
      name: 'SocialConnectScreen',
      params: { name: 'Kim', email: 'kim@social.example', referenceId: 'r', providerTypeId: 2 },
    });
    expect(await until(() => screen.getByTestId('social-connect-maintenance'))).toBeTruthy();
    expect(screen.getByText('Hi Kim!')).toBeTruthy();
    expect(screen.queryByTestId('social-connect-tab-signIn')).toBeNull();
    expect(screen.queryByTestId('social-sign-in-form')).toBeNull();
  });
});

describe('the provider page and its return', () => {
  /** Taps PayPal; yields the sign-in token the shop put in the provider's page address. */
  async function leaveForPayPal() {
    await tap('social-paypal');
    // the flow waits for the return from the moment it sends the shopper to the provider's page
    await eventually(() => expect(SocialSignInReturn.isExpected).toBe(true));
    // Waited for separately, because the flow sets its expectation first and launches the address
    // afterwards, so the first wait can end before the launch.
    await eventually(() => expect(Linking.openURL).toHaveBeenCalled());
    const target = new URL((Linking.openURL as jest.Mock).mock.calls.at(-1)[0] as string);
    expect(target.protocol).toBe('https:');
    return target.searchParams.get('state') ?? '';
  }

  /** What the link handling stores when a return link arrives while the flow waits. */
  function returnLink(
    event: { qandor?: string; slt?: string; ascvc?: string },
    app: { deepLinkingEvent: unknown },
  ) {
    // Taking the expectation is part of the link's arrival, and the assertion makes the test fail
    // here if the flow was not waiting for a return.
    expect(SocialSignInReturn.take()).toBe(true);
    app.deepLinkingEvent = event;
  }

  test('the PayPal return for the flow in progress is sent once and opens the connection screen', async () => {
    const { app } = await openMember({ memberTab: 'signIn' });
    const slt = await leaveForPayPal();
    // The link names the provider as the text '4', while the request asserted below carries the
    // number 4. The token from the page address goes back unchanged.
    returnLink({ qandor: '4', slt, ascvc: 'code-1' }, app);
    await resume();
    await until(() => screen.getByTestId('social-connect-screen'));
    expect(await sentJson(processPath)).toMatchObject({
      providerTypeId: 4,
      socialLoginToken: slt,
      idToken: 'code-1',
      accessToken: 'invalid',
      authenticationToken: 'invalid',
    });
    expect(app.deepLinkingEvent).toBeUndefined();
    // Becoming active a second time with no new link must not repeat the sign-in, so the count
    // stays at one.
    await resume();
    expect(await requestsTo(processPath, 1)).toHaveLength(1);
  });

  // PayPal, number 4, is awaited in all three cases. '13' is a number but not the awaited one, 'x'
  // yields no provider, and the last link names the right provider but lacks `ascvc`.
  test.each([
    ['another provider than the one awaited', { qandor: '13', slt: 's', ascvc: 'c' }],
    ['a provider that is not a number', { qandor: 'x', slt: 's', ascvc: 'c' }],
    ['no sign-in values', { qandor: '4', slt: 's' }],
  ])('a return link naming %s is cleared and nothing is sent', async (_name, event) => {
    const { app, routes } = await openMember({ memberTab: 'signIn' });
    await leaveForPayPal();
    returnLink(event, app);
    const before = routes();
    await resume();
    expect(app.deepLinkingEvent).toBeUndefined();
    expect(await requestsTo(processPath)).toHaveLength(0);
    expect(routes()).toEqual(before);
  });

  test('a link for the home tab that waits is left to it', async () => {
    const { app } = await openMember({ memberTab: 'signIn' });
    // The event has none of the sign-in fields, which is how the row recognises a link that is not
    // its own and leaves it in place.
    app.deepLinkingEvent = { productId: 5 };
    await resume();
    expect(app.deepLinkingEvent).toEqual({ productId: 5 });
  });
});
