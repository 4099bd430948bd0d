/*
 * Checks sign-in, registration and two-factor traffic from both ends. Requests are built from form
 * values, and mostly a SignInContext, then examined as records or as encoded JSON; answers are
 * decoded or taken from fixtures and passed to the functions that name the next step. The request
 * records all extend the bag record, so their encoded keys begin with the same nine. The last
 * block hands sign-in answers to the bag code that decides whether the device's mirrors are
 * replaced.
 */
import {
  checkoutInfo,
  emptyMirrors,
  guestMirrors,
  refusedSignInAnswer,
  signInAnswer,
  signUpForm,
  twoFactorLockedAnswer,
  twoFactorSignedInAnswer,
  twoFactorStartAnswer,
  twoFactorWrongCodeAnswer,
} from '../../../devserver/fixtures/customer';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { shoppingBagAnswerMirrors, unchanged } from './bagActions';
import { ShoppingBagJsonData } from './shoppingBag';
import {
  Gender,
  SignInContext,
  SignInJsonData,
  signInRequest,
  SignUpFormJsonData,
  signUpFormSettings,
  SignUpJsonData,
  signUpRequest,
  TwoFactorAuthenticationRequestJsonData,
  TwoFactorAuthenticationResponseJsonData,
  twoFactorCheckOutcome,
  twoFactorCheckRequest,
  twoFactorStartOutcome,
  twoFactorStartRequest,
} from './signIn';
import { normal } from '../testing';

const keys = (encoded: ReadonlyMap<string, unknown>) => [...encoded.keys()];
/**
 * The order is that of the declarations: misc from the basic record, then the bag's own fields. A
 * new bag field means changing this list and also the slice(9) in the registration case.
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
 * Each call builds new mirrors and choices, so no case can see another's changes.
 */
const context = (fromCheckout: boolean): SignInContext => ({
  mirrors: guestMirrors(),
  checkoutInfo: checkoutInfo(),
  fromCheckout,
});

describe('sign-in request', () => {
  test('the nine bag keys with the guest mirrors, then the form in order', () => {
    const request = signInRequest(
      { email: 'mia@example.com', password: 'pw-entered', recaptcha: '' },
      context(true),
    );
    const written = SignInJsonData.toJson(request);
    expect(keys(written)).toEqual([...bagKeys, 'email', 'password', 'recaptcha', 'pointsGiveawayToken']);
    // The fixture's choices hold isCheckoutSignIn false; the true written here comes from
    // fromCheckout. The used-up captcha stays "" while the giveaway token, missing from the form,
    // becomes null, so empty and absent text remain distinct on the wire.
    expect(stringifyJson(written)).toBe(
      '{"misc":null,"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,"isProgramBSponsored":false,' +
        '"appBasketItems":[{"productId":100231,"quantity":2,"basketTypeId":0,"parentProductId":100230},{"productId":400017,"quantity":1,"basketTypeId":0,"parentProductId":0}],' +
        '"appSaveItems":[{"productId":510002},{"productId":510019}],' +
        '"basketCheckoutInfo":{"isCheckoutSignIn":true,"shippingMethodId":1,"couponCode":"WELCOME10","rewardCode":null,"giftWrappingOptionId":2,"giftWrappingMessageId":3,"giftWrappingDear":"Mia","giftWrappingFrom":"Sam"},' +
        '"email":"mia@example.com","password":"pw-entered","recaptcha":"","pointsGiveawayToken":null}',
    );
  });

  test('a form opened elsewhere than the checkout says so; the remembered choices are not changed', () => {
    const ctx = context(false);
    // basePart copies the remembered choices and then sets isCheckoutSignIn on the copy, so the
    // value follows the context and the caller's object is not written to.
    expect(signInRequest({ email: 'a@b.c', password: 'x' }, ctx).basketCheckoutInfo?.isCheckoutSignIn).toBe(
      false,
    );
    expect(ctx.checkoutInfo.isCheckoutSignIn).toBe(false);
    expect(signInRequest({ email: 'a@b.c', password: 'x' }, context(true)).recaptcha).toBeUndefined();
  });
});

describe('two-factor requests', () => {
  test('the start request carries the token only', () => {
    const written = TwoFactorAuthenticationRequestJsonData.toJson(twoFactorStartRequest('pending-2fa-01'));
    // The record extends the sign-in record, so code and token follow its thirteen keys: nine of
    // the bag and four of the form.
    expect(keys(written)).toEqual([
      ...bagKeys,
      'email',
      'password',
      'recaptcha',
      'pointsGiveawayToken',
      'code',
      'token',
    ]);
    // Since create receives only the token, both lists are null rather than []; quantity and the
    // three flags still appear because their defaults are filled in.
    expect(stringifyJson(written)).toBe(
      '{"misc":null,"productId":null,"quantity":1,"isSponsored":false,"isGlowUpGiveaway":false,"isProgramBSponsored":false,' +
        '"appBasketItems":null,"appSaveItems":null,"basketCheckoutInfo":null,"email":null,"password":null,"recaptcha":null,' +
        '"pointsGiveawayToken":null,"code":null,"token":"pending-2fa-01"}',
    );
  });

  test('the check carries the code, the token, the mirrors, the choices and where the sign-in began', () => {
    // The remembered choices say false and the context says true, so the isCheckoutSignIn
    // assertion below passes only if the context wins.
    const request = twoFactorCheckRequest('482913', 'pending-2fa-01', 'giveaway-7', {
      mirrors: guestMirrors(),
      checkoutInfo: checkoutInfo({ isCheckoutSignIn: false }),
      fromCheckout: true,
    });
    expect(request?.code).toBe('482913');
    expect(request?.token).toBe('pending-2fa-01');
    expect(request?.pointsGiveawayToken).toBe('giveaway-7');
    expect(request?.appBasketItems).toHaveLength(2);
    // a sign-in that began at the checkout stays one through the second step
    expect(request?.basketCheckoutInfo?.isCheckoutSignIn).toBe(true);
    // The email key is inherited from the sign-in record but left unset here; the token is what
    // refers to the pending sign-in.
    expect(request?.email).toBeUndefined();
  });

  test('an empty code sends nothing', () => {
    // The result is undefined instead of a request with an empty code, so a caller has to test for
    // it before sending.
    expect(
      twoFactorCheckRequest('', 'pending', undefined, {
        mirrors: emptyMirrors(),
        checkoutInfo: checkoutInfo(),
        fromCheckout: false,
      }),
    ).toBe(undefined);
  });
});

describe('registration request', () => {
  test('without the birthday and gender block those keys are null', () => {
    const request = signUpRequest(
      {
        name: 'Mia Chen',
        email: 'mia@example.com',
        password: 'pw-entered',
        retypePassword: 'pw-entered',
        isAgreeTermsNPolicy: true,
        isSubscribeNewsletter: false,
        isUpgradeAppSilverMember: false,
      },
      context(false),
    );
    const written = SignUpJsonData.toJson(request);
    // Dropping the nine bag keys leaves the twelve that registration declares itself. Here
    // recaptcha comes before retypePassword and the giveaway token goes last, after the consent
    // flags.
    expect(keys(written).slice(9)).toEqual([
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
    ]);
    // Fields missing from the form are undefined on the record and null in the JSON; their keys
    // are still written.
    expect(stringifyJson(written)).toContain(
      '"birthMonth":null,"birthYear":null,"gender":null,"isAgreeTermsNPolicy":true',
    );
  });

  test('a chosen birthday and gender are sent as integers', () => {
    const request = signUpRequest(
      {
        name: 'Sam',
        email: 's@example.com',
        password: 'p',
        birthMonth: 4,
        birthYear: 1995,
        gender: Gender.female,
      },
      context(false),
    );
    // Gender.female goes out as the bare number 302, without quotes, because the field is an
    // integer.
    expect(stringifyJson(SignUpJsonData.toJson(request))).toContain(
      '"birthMonth":4,"birthYear":1995,"gender":302',
    );
  });
});

describe('registration form set-up', () => {
  // Each row gives the answer's JSON, then the expected pretick, hide-retype and captcha values.
  // Absent, null and false all end as false, because the settings function compares each field
  // with true.
  test.each([
    ['{}', false, false, false],
    [
      '{"isSupportPretickCheckbox":null,"isHideRetypePassword":true,"isRequiredReCaptcha":false}',
      false,
      true,
      false,
    ],
    [
      '{"isSupportPretickCheckbox":true,"isHideRetypePassword":false,"isRequiredReCaptcha":true}',
      true,
      false,
      true,
    ],
  ])('%s', (json, pretick, hideRetype, captcha) => {
    expect(signUpFormSettings(SignUpFormJsonData.fromJson(parseJson(json)))).toEqual({
      isSupportPretickCheckbox: pretick,
      isHideRetypePassword: hideRetype,
      isRequiredReCaptcha: captcha,
    });
  });

  test('no answer sets all three false', () => {
    expect(signUpFormSettings(null)).toEqual(signUpFormSettings(SignUpFormJsonData.create({})));
  });

  test('decodes without inventing values: absent keys are written back as null', () => {
    // The falling back to false belongs to signUpFormSettings, not to the record: these fields are
    // plain bool, without the withDefault that the bag's flags have.
    expect(stringifyJson(SignUpFormJsonData.toJson(SignUpFormJsonData.fromJson(parseJson('{}'))))).toBe(
      '{"isSupportPretickCheckbox":null,"isHideRetypePassword":null,"isRequiredReCaptcha":null}',
    );
    expect(signUpForm().isRequiredReCaptcha).toBe(true);
  });
});

describe('two-factor answers', () => {
  // The encoded answer is compared with this text as a string, so its keys must stay in
  // declaration order, with shoppingBag last. normal brings the laid-out text to the compact form
  // that stringifyJson writes.
  const checkJson = normal(`{
    "misc": {"isSuccess": true},
    "resendableCount": null, "codeResendCountdownSeconds": null, "isTwoFACodeExpired": false,
    "codeExpireCountdownSeconds": null, "invalidToken": false, "invalidCode": false, "accountLocked": false,
    "codeTopicId": 915,
    "shoppingBag": {"misc": {"isSuccess": true, "token": "standin-token-mia-0001", "externalShopperId": "ext-77120"},
      "productId": null, "quantity": 1, "isSponsored": false, "isGlowUpGiveaway": false, "isProgramBSponsored": false,
      "appBasketItems": [{"productId": 100231, "quantity": 2, "basketTypeId": 0, "parentProductId": 100230}],
      "appSaveItems": [], "basketCheckoutInfo": null}
  }`);

  test('a check answer decodes and encodes back key for key', () => {
    const answer = TwoFactorAuthenticationResponseJsonData.fromJson(parseJson(checkJson));
    expect(stringifyJson(TwoFactorAuthenticationResponseJsonData.toJson(answer))).toBe(checkJson);
  });

  test('the bag inside decodes with its defaults', () => {
    // The nested bag is decoded by the same record as a bag standing alone, so even {} gains a
    // quantity of 1.
    const answer = TwoFactorAuthenticationResponseJsonData.fromJson(parseJson('{"shoppingBag":{}}'));
    expect(answer.shoppingBag?.quantity).toBe(1);
  });

  // A countdown needs at least one second: 300 is passed on, while 0 is treated like a missing
  // value and returns to the sign-in. Having no answer stays a separate outcome.
  test.each([
    ['300 seconds', twoFactorStartAnswer(), { kind: 'countdown', seconds: 300 }],
    ['0 seconds', twoFactorStartAnswer({ codeExpireCountdownSeconds: 0 }), { kind: 'backToSignIn' }],
    [
      'no countdown',
      twoFactorStartAnswer({ codeExpireCountdownSeconds: undefined }),
      { kind: 'backToSignIn' },
    ],
    ['an invalid token', twoFactorStartAnswer({ invalidToken: true }), { kind: 'backToSignIn' }],
    ['no answer', null, { kind: 'failed' }],
  ])('start answer with %s', (_case, answer, outcome) => {
    expect(twoFactorStartOutcome(answer)).toEqual(outcome);
  });

  const signedIn = twoFactorSignedInAnswer();
  // Some rows set two conditions at once to fix the order of the checks: an invalid token beats a
  // completed sign-in, which in turn beats accountLocked. In the refused row a bag is present, but
  // its misc reports no success, so reading goes on to the lock. Changed rows spread signedIn into
  // a new object and leave the shared one alone.
  test.each<[string, TwoFactorAuthenticationResponseJsonData | null, string]>([
    ['no answer', null, 'failed'],
    ['an invalid token, even with a sign-in', { ...signedIn, invalidToken: true }, 'invalidToken'],
    ['a completed sign-in', signedIn, 'signedIn'],
    ['a completed sign-in with "accountLocked" also set', { ...signedIn, accountLocked: true }, 'signedIn'],
    [
      'a refused sign-in inside and a locked account',
      { ...twoFactorLockedAnswer(), shoppingBag: refusedSignInAnswer() },
      'accountLocked',
    ],
    ['a wrong code', twoFactorWrongCodeAnswer(), 'invalidCode'],
    ['nothing set', TwoFactorAuthenticationResponseJsonData.create({}), 'none'],
  ])('check answer: %s', (_case, answer, kind) => {
    expect(twoFactorCheckOutcome(answer).kind).toBe(kind);
  });
});

describe('sign-in answer and the mirrors', () => {
  test('a completed sign-in replaces both mirrors; a refusal leaves them', () => {
    const current = guestMirrors();
    expect(shoppingBagAnswerMirrors(signInAnswer(), current)).not.toBe(unchanged);
    // unchanged is a marker compared by identity, hence toBe; a copy that merely looked equal
    // would not pass.
    expect(shoppingBagAnswerMirrors(refusedSignInAnswer(), current)).toBe(unchanged);
    // The misc asks for the second step and reports no success. Its empty list must not replace
    // the guest's two bag lines while that step is still open.
    const twoFactorAsked = ShoppingBagJsonData.create({
      misc: jsonObject({ require2FA: true, '2FAToken': 'p' }),
      appBasketItems: [],
    });
    expect(shoppingBagAnswerMirrors(twoFactorAsked, current)).toBe(unchanged);
  });
});
