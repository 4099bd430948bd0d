/** @jest-environment node */
// Sign-in, registration, two-factor and social sign-in against the stand-in.
import { SignInJsonData, SignUpJsonData, TwoFactorAuthenticationRequestJsonData } from '@/rest/domain/signIn';
import {
  SocialLoginMemberConnectJsonData,
  SocialLoginNonMemberConnectJsonData,
  SocialLoginRequestJsonData,
} from '@/rest/domain/socialLogin';
import { errorMessages, isSuccess, miscBoolean, miscText } from '@/rest/misc';
import { isJsonObject } from '@/util/json';
import { standInMembers, standInTwoFactorCode } from '../../../devserver/routes/shopState';
import { basketItem } from '../../../devserver/fixtures/customer/mirrors';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { bodyOf, freshStart, keysOf, StandIn, startStandIn } from './testing';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies run and the tables
 * are built; only code inside tests and hooks may read it.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => freshStart(standIn));

/**
 * Names that open the expected list of each POST body below. The lists are compared with
 * `toEqual`, which minds order, so a field added, dropped or moved in the shared part fails all
 * seven rows at once.
 */
const bagKeys = [
  'misc',
  'productId',
  'quantity',
  'isSponsored',
  'isGlowUpGiveaway',
  'isProgramBSponsored',
  'appBasketItems',
  'appSaveItems',
  'basketCheckoutInfo',
];
/**
 * The two members differ in how far a password takes them: the shopper gets a token straight away,
 * while the influencer is asked for a second step.
 */
const { shopper, influencer } = standInMembers;
const web = (path: string) => `/app-rest/${path}`;

describe('addresses and bodies', () => {
  const s = () => standIn.state;
  test.each([
    [
      'signIn',
      () => DataService.signIn(s(), SignInJsonData.create({ email: shopper.email, password: 'x' })),
      web('checkout/shopper/v1/signin'),
      [...bagKeys, 'email', 'password', 'recaptcha', 'pointsGiveawayToken'],
    ],
    [
      'signUp',
      () => DataService.signUp(s(), SignUpJsonData.create({ email: 'new@example.com' })),
      web('checkout/shopper/v1/signup'),
      [
        ...bagKeys,
        'name',
        'email',
        'password',
        'recaptcha',
        'retypePassword',
        'birthMonth',
        'birthYear',
        'gender',
        'isAgreeTermsNPolicy',
        'isSubscribeNewsletter',
        'isUpgradeAppSilverMember',
        'pointsGiveawayToken',
      ],
    ],
    [
      'initTwoFactorAuthentication',
      () =>
        DataService.initTwoFactorAuthentication(
          s(),
          TwoFactorAuthenticationRequestJsonData.create({ token: 't' }),
        ),
      web('checkout/shopper/v1/init-two-factor-authentication'),
      [...bagKeys, 'email', 'password', 'recaptcha', 'pointsGiveawayToken', 'code', 'token'],
    ],
    [
      'doTwoFactorAuthentication',
      () =>
        DataService.doTwoFactorAuthentication(
          s(),
          TwoFactorAuthenticationRequestJsonData.create({ token: 't', code: '1' }),
        ),
      web('checkout/shopper/v1/do-two-factor-authentication'),
      [...bagKeys, 'email', 'password', 'recaptcha', 'pointsGiveawayToken', 'code', 'token'],
    ],
    [
      'processSocialLoginRequest',
      () =>
        DataService.processSocialLoginRequest(
          s(),
          SocialLoginRequestJsonData.create({ providerTypeId: 1, appBasketItems: [basketItem(1002)] }),
        ),
      web('social-login/v1/process-social-login'),
      [
        ...bagKeys,
        'providerTypeId',
        'socialLoginToken',
        'accessToken',
        'idToken',
        'authenticationToken',
        'userName',
        'userEmail',
        'pointsGiveawayToken',
        'instagramNonBusinessAccountError',
        'instagramErrorDescription',
      ],
    ],
    [
      'socialLoginMemberConnect',
      () =>
        DataService.socialLoginMemberConnect(
          s(),
          SocialLoginMemberConnectJsonData.create({ providerTypeId: 2 }),
        ),
      web('checkout/social-login/v1/member-connect'),
      [...bagKeys, 'email', 'password', 'recaptcha', 'referenceId', 'providerTypeId', 'pointsGiveawayToken'],
    ],
    [
      'socialLoginNonMemberConnect',
      () =>
        DataService.socialLoginNonMemberConnect(
          s(),
          SocialLoginNonMemberConnectJsonData.create({ providerTypeId: 2 }),
        ),
      web('checkout/social-login/v1/non-member-connect'),
      [
        ...bagKeys,
        'email',
        'password',
        'retypePassword',
        'birthMonth',
        'birthYear',
        'gender',
        'isAgreeTermsNPolicy',
        'isSubscribeNewsletter',
        'isUpgradeAppSilverMember',
        'socialConnectEncryptCode',
        'providerTypeId',
        'pointsGiveawayToken',
      ],
    ],
  ])('%s', async (_name, call, path, keys) => {
    const result = await call();
    const request = await standIn.only();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Unset fields are expected in the body as well: the signIn row fills in only the e-mail and
    // password, yet its list has 13 names, the 9 shared ones and 4 of its own.
    expect(keysOf(bodyOf(request))).toEqual(keys);
    expect(result).not.toBeNull();
  });

  test.each([
    [
      'initSignUpForm',
      () => DataService.initSignUpForm(standIn.state),
      web('checkout/shopper/v1/init-signup-form'),
    ],
    [
      'getResetPasswordUrl',
      () => DataService.getResetPasswordUrl(standIn.state),
      web('shopper/v1/reset-password-url'),
    ],
    [
      'getInitSocialLoginRequest',
      () => DataService.getInitSocialLoginRequest(standIn.state, 2),
      web('social-login/v1/init-social-login-request/2'),
    ],
    [
      'getSocialLoginOAuthRequestFilterUrl for TikTok',
      () => DataService.getSocialLoginOAuthRequestFilterUrl(standIn.state, 13),
      web('social-login/v1/social-login-request-filter-url/13'),
    ],
  ])('%s', async (_name, call, path) => {
    const result = await call();
    // Matches the method and path only, so other properties of the recorded request are free to
    // change. For the two social calls the provider number is the last path segment, such as 2 or
    // 13.
    expect(await standIn.only()).toMatchObject({ method: 'GET', path: path });
    expect(result).not.toBeNull();
  });

  test('the social sign-in request carries the provider as a number and the bag lines as a list', async () => {
    await DataService.processSocialLoginRequest(
      standIn.state,
      SocialLoginRequestJsonData.create({ providerTypeId: 13, appBasketItems: [basketItem(1002, 2)] }),
    );
    const body = bodyOf(await standIn.only());
    // The guard narrows the type so that `get` may be called; a body that is no object makes the
    // whole expression false, which fails against 13.
    expect(isJsonObject(body) && body.get('providerTypeId')).toBe(13);
    // Checked on the raw text, which also pins what a parsed comparison would hide: productId
    // comes before quantity and both are bare numbers. The closing comma means more fields follow,
    // and they are left open here.
    expect((await standIn.only()).body).toContain('"appBasketItems":[{"productId":1002,"quantity":2,');
  });

  test('the captcha page is an address of the web host, without a request', async () => {
    // The result is compared without awaiting it, so the address must come back directly and not
    // as a promise. The host part has to end with a slash, as none is written before 'app'.
    expect(DataService.getReCaptchaUrl()).toBe(`${standIn.shop}app/app-recaptcha.html`);
    expect(await standIn.settled()).toHaveLength(0);
  });
});

describe('e-mail sign-in', () => {
  test('a wrong password is refused with a message', async () => {
    const answer = await DataService.signIn(
      standIn.state,
      SignInJsonData.create({ email: shopper.email, password: 'wrong' }),
    );
    // A refusal arrives as an ordinary answer: the call neither throws nor loses the message, and
    // the caller has to look into `misc` to tell it from a success.
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([
      false,
      ['The e-mail or password is not correct'],
    ]);
    expect(miscText(answer?.misc, 'token')).toBeUndefined();
  });

  test('a sign-in gives a new token, and the guest lines join the member bag', async () => {
    const answer = await DataService.signIn(
      standIn.state,
      SignInJsonData.create({ ...shopper, appBasketItems: [basketItem(1002, 2)], appSaveItems: [] }),
    );
    expect(isSuccess(answer?.misc)).toBe(true);
    expect(miscText(answer?.misc, 'token')).toEqual(expect.any(String));
    // Two pieces of 1002 go in as guest lines and exactly one line of two comes back, so the merge
    // neither drops the line nor counts it twice.
    expect(answer?.appBasketItems?.map((l) => [l.productId, l.quantity])).toEqual([[1002, 2]]);
    // The new token is put into the state by hand, so the validation that follows speaks for the
    // signed-in session and not for the one before it.
    standIn.state.apiToken = miscText(answer?.misc, 'token');
    expect(await DataService.validateAppApiToken(standIn.state)).toBe(true);
  });

  test('two-factor: a code is demanded, sent, refused when wrong and accepted when right', async () => {
    // The right password alone gives no session token here, only the demand for a code and a
    // '2FAToken'. That second token ties the later calls to this sign-in and has to be passed
    // along with each of them.
    const first = await DataService.signIn(standIn.state, SignInJsonData.create({ ...influencer }));
    expect(miscBoolean(first?.misc, 'require2FA')).toBe(true);
    expect(miscText(first?.misc, 'token')).toBeUndefined();
    const token = miscText(first?.misc, '2FAToken');
    // The code is optional because the call that has one sent carries just the token, while the
    // call that checks it carries both.
    const request = (code?: string) => TwoFactorAuthenticationRequestJsonData.create({ token, code });

    const sent = await DataService.initTwoFactorAuthentication(standIn.state, request());
    expect([isSuccess(sent?.misc), sent?.codeExpireCountdownSeconds]).toEqual([true, 300]);
    const wrong = await DataService.doTwoFactorAuthentication(standIn.state, request('000000'));
    // One wrong code is reported as invalid without locking, which leaves room for the correct one
    // below; the lock comes with the third.
    expect([wrong?.invalidCode, wrong?.accountLocked]).toEqual([true, false]);
    const right = await DataService.doTwoFactorAuthentication(standIn.state, request(standInTwoFactorCode));
    expect(isSuccess(right?.misc)).toBe(true);
    // After the second step the session token sits in the `misc` of the nested shopping bag,
    // unlike a plain sign-in, where it is in the answer's own `misc`.
    expect(miscText(right?.shoppingBag?.misc, 'token')).toEqual(expect.any(String));
    // The same token is used once more after the accepted code and must be turned down: a finished
    // sign-in cannot be taken up again.
    const stale = await DataService.initTwoFactorAuthentication(standIn.state, request());
    expect(stale?.invalidToken).toBe(true);
  });

  test('three wrong codes lock the sign-in', async () => {
    const first = await DataService.signIn(standIn.state, SignInJsonData.create({ ...influencer }));
    const request = (code: string) =>
      TwoFactorAuthenticationRequestJsonData.create({ token: miscText(first?.misc, '2FAToken'), code });
    // Awaited one after another so the wrong codes are counted in order; these two use up the room
    // and the next call is the third, the one that locks.
    for (let i = 0; i < 2; i++) await DataService.doTwoFactorAuthentication(standIn.state, request('1'));
    expect((await DataService.doTwoFactorAuthentication(standIn.state, request('1')))?.accountLocked).toBe(
      true,
    );
    // The correct code now meets the lock as well, so the lock outranks the code check and cannot
    // be lifted by a late right answer.
    expect(
      (await DataService.doTwoFactorAuthentication(standIn.state, request(standInTwoFactorCode)))
        ?.accountLocked,
    ).toBe(true);
  });
});

describe('registration', () => {
  /** The answer's misc; none when the registration did not come back done. */
  const signUp = async (form: Parameters<typeof DataService.signUp>[1]) => {
    // Unlike `signIn`, this call returns an outcome with a status. 'done' means the shop answered,
    // not that it agreed: the refusals below are 'done' too and carry their messages in `misc`.
    // With any other status the helper gives undefined, and the message checks then fail.
    const outcome = await DataService.signUp(standIn.state, form);
    return outcome.status === 'done' ? outcome.value : undefined;
  };
  // A form that passes every check, so a case that changes one thing is refused for that thing
  // alone.
  const form = (email: string) =>
    SignUpJsonData.create({
      name: 'Ada',
      email,
      password: 'secret-1',
      retypePassword: 'secret-1',
      isAgreeTermsNPolicy: true,
    });

  test('a new e-mail address becomes a member who can sign in; the same address again is refused', async () => {
    const answer = await signUp(form('ada@example.com'));
    expect([isSuccess(answer?.misc), typeof miscText(answer?.misc, 'token')]).toEqual([true, 'string']);
    // The form is identical to the accepted one, which leaves the taken address as the sole ground
    // for refusal.
    const again = await signUp(form('ada@example.com'));
    expect(errorMessages(again?.misc)).toEqual(['This e-mail address is already registered']);
    // Signing in with the registered password shows the account was really stored, beyond the
    // success flag of the answer.
    const signedIn = await DataService.signIn(
      standIn.state,
      SignInJsonData.create({ email: 'ada@example.com', password: 'secret-1' }),
    );
    expect(isSuccess(signedIn?.misc)).toBe(true);
  });

  test.each([
    ['no agreement', { isAgreeTermsNPolicy: false }, 'Please agree to the terms and the privacy policy'],
    [
      'a short password',
      { password: 'abc', retypePassword: 'abc' },
      'Your password needs at least 6 characters',
    ],
    ['two passwords', { retypePassword: 'other-1' }, 'The two passwords are not the same'],
  ])('%s is refused', async (_name, change, message) => {
    // The change is spread last and so wins over the valid form. The short password is changed in
    // both fields ('abc', 3 characters of the 6 needed), otherwise the mismatch could be reported
    // too; the comparison allows exactly one message.
    const answer = await signUp({ ...form('bo@example.com'), ...change });
    expect([isSuccess(answer?.misc), errorMessages(answer?.misc)]).toEqual([false, [message]]);
  });
});

describe('social sign-in', () => {
  test('an unknown social account is connected to a member once, and signs in directly after', async () => {
    // The shop hands out a token first, and the provider's result has to come back under it. The
    // 'idToken' stands for the social account and is the same in both rounds.
    const token = await DataService.getInitSocialLoginRequest(standIn.state, 1);
    const processed = await DataService.processSocialLoginRequest(
      standIn.state,
      SocialLoginRequestJsonData.create({
        providerTypeId: 1,
        socialLoginToken: token ?? undefined,
        idToken: 'google-mia',
      }),
    );
    // An account not yet known is no error: the answer carries a reference instead, which the
    // connect call needs together with the member's own e-mail and password.
    expect(processed?.connected).toBe(false);
    const connected = await DataService.socialLoginMemberConnect(
      standIn.state,
      SocialLoginMemberConnectJsonData.create({
        ...shopper,
        referenceId: processed?.referenceId,
        providerTypeId: 1,
      }),
    );
    expect(miscText(connected?.misc, 'token')).toEqual(expect.any(String));

    // The second round asks for a token of its own; only the account is the same, so being
    // connected now must come from the link made above.
    const again = await DataService.getInitSocialLoginRequest(standIn.state, 1);
    const direct = await DataService.processSocialLoginRequest(
      standIn.state,
      SocialLoginRequestJsonData.create({
        providerTypeId: 1,
        socialLoginToken: again ?? undefined,
        idToken: 'google-mia',
      }),
    );
    expect([direct?.connected, direct?.email]).toEqual([true, shopper.email]);
  });

  test('a provider result under a token the shop did not hand out is refused', async () => {
    const answer = await DataService.processSocialLoginRequest(
      standIn.state,
      SocialLoginRequestJsonData.create({ providerTypeId: 2, socialLoginToken: 'forged', accessToken: 'fb' }),
    );
    expect(isSuccess(answer?.misc)).toBe(false);
  });

  test('a social account gets a new member account', async () => {
    // Despite its name, `token` holds a whole address here. The value the shop later expects back
    // is the `state` parameter inside it, so that is taken out and sent as the social login token.
    const token = await DataService.getSocialLoginOAuthRequestFilterUrl(standIn.state, 4);
    expect(token).toMatch(/^https:\/\/auth\.paypal\.example\/authorize\?state=/);
    const state = new URL(token ?? '').searchParams.get('state') ?? undefined;
    const processed = await DataService.processSocialLoginRequest(
      standIn.state,
      SocialLoginRequestJsonData.create({
        providerTypeId: 4,
        socialLoginToken: state,
        authenticationToken: 'pp-new',
      }),
    );
    // The same `referenceId` that connects an existing member goes in as
    // `socialConnectEncryptCode` when a new account is made, so the two connect forms are not
    // interchangeable.
    const created = await DataService.socialLoginNonMemberConnect(
      standIn.state,
      SocialLoginNonMemberConnectJsonData.create({
        email: 'pp@example.com',
        password: 'secret-1',
        retypePassword: 'secret-1',
        isAgreeTermsNPolicy: true,
        socialConnectEncryptCode: processed?.referenceId,
        providerTypeId: 4,
      }),
    );
    expect(isSuccess(created?.misc)).toBe(true);
  });

  // Mended: these two give null instead of failing when the request fails.
  test.each([
    ['getInitSocialLoginRequest', () => DataService.getInitSocialLoginRequest(standIn.state, 1)],
    [
      'getSocialLoginOAuthRequestFilterUrl',
      () => DataService.getSocialLoginOAuthRequestFilterUrl(standIn.state, 13),
    ],
  ])('%s after a status 500 gives null with the notice', async (_name, call) => {
    // With the forced status the call must still resolve: the caller sees null and the failure is
    // recorded in `pendingNotices`, the only place that tells it from an answer without an
    // address.
    await standIn.control('faults', { kind: 'status', status: 500 });
    await expect(call()).resolves.toBeNull();
    expect(pendingNotices.isRequestError).toBe(true);
  });

  test('an answer without "targetUrl" gives null', async () => {
    await expect(DataService.getSocialLoginOAuthRequestFilterUrl(standIn.state, 1)).resolves.toBeNull();
    // Here the request itself succeeded, so null comes without a notice. The flag is shared and
    // the tests above raise it, so it has to be down again before this one starts.
    expect(pendingNotices.isRequestError).toBe(false);
  });
});
