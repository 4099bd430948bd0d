// Sign-in, registration, two-factor and social sign-in. A completed sign-in hands out a new token
// whose session is the member's, with the guest's bag taken along. The influencer member signs in in
// two steps: a code (see `standInTwoFactorCode`) under a pending token.
import { randomUUID } from 'node:crypto';

import { BasicJsonData } from '../../src/rest/domain/basic';
import { ShoppingBagJsonData } from '../../src/rest/domain/shoppingBag';
import {
  SignInJsonData,
  SignUpFormJsonData,
  SignUpJsonData,
  TwoFactorAuthenticationRequestJsonData,
  TwoFactorAuthenticationResponseJsonData,
} from '../../src/rest/domain/signIn';
import {
  SocialConnectJsonData,
  SocialLoginMemberConnectJsonData,
  SocialLoginNonMemberConnectJsonData,
  SocialLoginRequestJsonData,
} from '../../src/rest/domain/socialLogin';
import { jsonObject, JsonValue } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import {
  signUpForm,
  twoFactorLockedAnswer,
  twoFactorRequiredAnswer,
  twoFactorStartAnswer,
  twoFactorWrongCodeAnswer,
} from '../fixtures/customer/signIn';
import { Answer, readBody, RequestContext } from '../router';
import { stateSlice, type ShopStore } from '../state';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import {
  captchaLandingPage,
  captchaLandingPath,
  captchaPage,
  captchaPagePath,
  isCaptchaRequired,
  passesCaptcha,
  requireCaptcha,
} from './captcha';
import { emailPattern, nameRefusal } from './formRules';
import { channelAuthorizationTarget } from './influencerChannels';
import { appBasketItemsOf, appSaveItemsOf } from './shopBag';
import {
  Account,
  accountOf,
  createAccount,
  sessionSlice,
  shopperOf,
  signInAs,
  standInMembers,
  standInTwoFactorCode,
} from './shopState';
import { scriptedPeople } from '../../src/platform/socialSignIn/scripted';

/**
 * A refusal travels in the misc of the same answer type a success uses, so the client has to read
 * isSuccess to tell the two apart.
 */
const refusedMisc = (...errorMessages: string[]) => jsonObject({ isSuccess: false, errorMessages });

/**
 * The count runs 0, 1, 2, 3: the third wrong code is already answered as locked, and so is
 * whatever follows it under the same pending token.
 */
const maxWrongCodes = 3;

/** Providers a shopper signs in with: Google, Facebook, PayPal, TikTok. */
const signInProviders = new Set([1, 2, 4, 13]);
/** Providers whose sign-in page the app opens: PayPal, TikTok (the channel networks: influencerChannels). */
const providerPages = new Map<number, string>([
  [4, 'paypal'],
  [13, 'tiktok'],
]);

interface SocialIdentity {
  providerTypeId: number;
  name: string;
  email: string;
}

/** The provider's token names the person: the same token is the same social account. */
function socialEmailOf(providerToken: string): string {
  // A token "ab-12_CD" becomes "ab12cd". Tokens that agree in their first twelve letters and
  // digits, ignoring case, give the same person, and one with no letter or digit at all falls back
  // to "shopper".
  const handle =
    providerToken
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 12)
      .toLowerCase() || 'shopper';
  return `${handle}@social.example`;
}

/**
 * Social identities waiting to be connected (by reference id) and those linked to a member. The
 * app's scripted Google person starts linked to the shopper member; the Facebook one is new.
 */
const socialSlice = stateSlice('social', () => ({
  pending: new Map<string, SocialIdentity>(),
  linked: new Map<string, string>([
    [`1:${socialEmailOf(scriptedPeople.google.accessToken)}`, standInMembers.shopper.email],
  ]),
}));

/**
 * The registry sits under one fixed key instead of the request's token, so a link made in one
 * session is found again from another.
 */
function socialRegistry(ctx: RequestContext) {
  return ctx.store.forToken('\u0000social').get(socialSlice);
}

/**
 * The extras are spread last and so win over the computed values; registration relies on this to
 * force isNewCustomer to true.
 */
function signedInMisc(account: Account, token: string, extra: Record<string, JsonValue> = {}) {
  return jsonObject({
    isSuccess: true,
    token,
    externalShopperId: `ext-${Buffer.from(account.email).toString('hex').slice(0, 10)}`,
    eliteClubMembershipLevel: account.standing || account.influencer ? 'VL_GOLD' : 'VL_REGULAR',
    isNewCustomer: account.orders.length === 0,
    emailSubscriber: account.subscriptions.length > 0 ? 'SUBSCRIBED' : 'Non-Subscriber',
    ga4Login: 'email',
    ...extra,
  });
}

/** The sign-in answer: the new token and the member's mirrors. */
function signedInBag(
  ctx: RequestContext,
  account: Account,
  extra: Record<string, JsonValue> = {},
): ShoppingBagJsonData {
  // Signing in comes before the lists are built, because the guest's bag joins the member's cart
  // at that point and the mirrors must show the merged result.
  const token = signInAs(ctx, account);
  return ShoppingBagJsonData.create({
    misc: signedInMisc(account, token, extra),
    appBasketItems: appBasketItemsOf(account.cart),
    appSaveItems: appSaveItemsOf(account.cart),
  });
}

/**
 * Undefined means the password is acceptable. The repeat is compared when one was sent, and length
 * is tested first, so a short password with a wrong repeat is told about its length.
 */
function passwordRefusal(password: string | undefined, retype: string | undefined): string | undefined {
  if (password === undefined || password.length < 6) return 'Your password needs at least 6 characters';
  if (retype !== undefined && retype !== password) return 'The two passwords are not the same';
  return undefined;
}

/**
 * The flag takes the place of an error message here, so the client can tell a demand for the
 * captcha from wrong credentials.
 */
const captchaDemand = () => jsonObject({ isSuccess: false, reCaptcha: true });

/**
 * The order is captcha, credentials, guest bag, then either a pending second step or a full
 * sign-in. Each refusal returns before the session is changed.
 */
function signIn(ctx: RequestContext): Answer {
  const request = readBody(ctx, SignInJsonData);
  if (!passesCaptcha(ctx, request.recaptcha))
    return recordAnswer(ShoppingBagJsonData, { ...ShoppingBagJsonData.create({}), misc: captchaDemand() });
  const account = accountOf(ctx, request.email);
  // An unknown e-mail and a wrong password get the same message, so the answer does not tell which
  // of them failed.
  if (!account || account.password !== request.password)
    return recordAnswer(ShoppingBagJsonData, {
      ...ShoppingBagJsonData.create({}),
      misc: refusedMisc('The e-mail or password is not correct'),
    });
  // The request's lists replace what the session held, and a missing list empties it. This happens
  // before the two-factor branch because the later code request brings no bag: the lines have to
  // wait on the session until then. A line without a product id is dropped; a missing quantity
  // counts as 1.
  const { session } = shopperOf(ctx);
  // The bag the guest had joins the member's bag when the sign-in completes.
  session.guestCart.lines = (request.appBasketItems ?? [])
    .filter((l) => l.productId != null)
    .map((l) => ({
      productId: l.productId ?? 0,
      quantity: l.quantity ?? 1,
      parentProductId: l.parentProductId ?? 0,
    }));
  // Saved items shrink to bare product ids: an item with id 1005 and one without an id give
  // [1005].
  session.guestCart.saved = (request.appSaveItems ?? []).flatMap((s) =>
    s.productId != null ? [s.productId] : [],
  );
  // With two-factor on, the answer carries a pending token and nobody is signed in yet.
  if (account.twoFactor) {
    const token = `2fa-${randomUUID()}`;
    // A session holds one pending step. Signing in again overwrites it, which makes the earlier
    // pending token invalid and starts the wrong-code count at zero.
    session.twoFactor = { token, email: account.email, code: standInTwoFactorCode, wrongCodes: 0 };
    return recordAnswer(ShoppingBagJsonData, twoFactorRequiredAnswer(token));
  }
  return recordAnswer(ShoppingBagJsonData, signedInBag(ctx, account));
}

/** Why a new account cannot be made from a registration form, or undefined when it can. */
function registrationRefusal(
  ctx: RequestContext,
  email: string,
  form: { name?: string; isAgreeTermsNPolicy?: boolean; password?: string; retypePassword?: string },
  withPassword = true,
): string | undefined {
  // The checks run in this order and the first failure is the one reported, so a bad e-mail
  // together with a short password yields just the e-mail message.
  if (!emailPattern.test(email)) return 'Please enter a valid e-mail address';
  const name = nameRefusal(form.name);
  if (name) return name;
  // This has to stand before any createAccount call, since both registration routes rely on it to
  // keep an existing member from being registered twice.
  if (accountOf(ctx, email)) return 'This e-mail address is already registered';
  // A missing agreement counts as a refusal, the same as false.
  if (form.isAgreeTermsNPolicy !== true) return 'Please agree to the terms and the privacy policy';
  return withPassword ? passwordRefusal(form.password, form.retypePassword) : undefined;
}

function signUp(ctx: RequestContext): Answer {
  const request = readBody(ctx, SignUpJsonData);
  if (!passesCaptcha(ctx, request.recaptcha))
    return recordAnswer(BasicJsonData, { misc: refusedMisc('Please confirm the captcha first') });
  // The trimmed address is the one checked and stored, so spaces around the typed e-mail do not
  // become part of the account.
  const email = request.email?.trim() ?? '';
  const refusal = registrationRefusal(ctx, email, request);
  if (refusal) return recordAnswer(BasicJsonData, { misc: refusedMisc(refusal) });
  // The password is present by now, as registrationRefusal turns down a missing one; the empty
  // fallback is there for the type.
  const account = createAccount(ctx, email, request.password ?? '', request.name ?? email);
  // A missing newsletter choice means no. The list must be emptied before signedInMisc runs,
  // because emailSubscriber is worked out from its length.
  if (request.isSubscribeNewsletter !== true) account.subscriptions = [];
  const token = signInAs(ctx, account);
  return recordAnswer(BasicJsonData, {
    misc: signedInMisc(account, token, { isNewCustomer: true, ga4SignUp: 'email' }),
  });
}

/**
 * The token has to match the step pending on the asking session, so a token from another session
 * finds nothing. The pending object is returned itself, not a copy, which lets the caller count
 * wrong codes on it, and the session comes along so the step can be cleared.
 */
function pendingTwoFactor(ctx: RequestContext, token: string | undefined) {
  const { session } = shopperOf(ctx);
  const pending = session.twoFactor;
  return pending && token !== undefined && pending.token === token ? { session, pending } : undefined;
}

/**
 * Besides an unmatched token, this also answers a correct code whose account can no longer be
 * found.
 */
const invalidTwoFactorToken = () =>
  TwoFactorAuthenticationResponseJsonData.create({
    misc: jsonObject({ isSuccess: false }),
    invalidToken: true,
    invalidCode: false,
    accountLocked: false,
  });

/**
 * An identity already linked to a member signs in at once. Otherwise it is parked under a
 * reference id, and the client finishes through member-connect or non-member-connect. A link whose
 * account is not found is handled like no link.
 */
function socialConnectAnswer(ctx: RequestContext, identity: SocialIdentity): Answer {
  const linkedEmail = socialRegistry(ctx).linked.get(`${identity.providerTypeId}:${identity.email}`);
  const account = accountOf(ctx, linkedEmail);
  if (account) {
    // This completes the sign-in, so bag.misc already holds the new token that the connect answer
    // passes on.
    const bag = signedInBag(ctx, account);
    return recordAnswer(
      SocialConnectJsonData,
      SocialConnectJsonData.create({
        misc: bag.misc,
        name: account.name,
        email: account.email,
        providerTypeId: identity.providerTypeId,
        connected: true,
        appBasketItems: bag.appBasketItems,
        appSaveItems: bag.appSaveItems,
      }),
    );
  }
  // The reference id is how the follow-up request names this identity; until then no token is
  // handed out and connected stays false.
  const referenceId = randomUUID();
  socialRegistry(ctx).pending.set(referenceId, identity);
  return recordAnswer(
    SocialConnectJsonData,
    SocialConnectJsonData.create({
      misc: jsonObject({ isSuccess: true }),
      name: identity.name,
      email: identity.email,
      referenceId,
      providerTypeId: identity.providerTypeId,
      connected: false,
    }),
  );
}

/**
 * Turns a parked identity into a lasting link, and returns false when the reference id is missing,
 * unknown or already used. Linking the same identity again moves it to the new account.
 */
function linkIdentity(ctx: RequestContext, referenceId: string | undefined, account: Account): boolean {
  const social = socialRegistry(ctx);
  const identity = referenceId !== undefined ? social.pending.get(referenceId) : undefined;
  if (!identity) return false;
  // Removal makes the reference id good for one link. The empty fallback is never reached, since
  // an identity was found under a defined id.
  social.pending.delete(referenceId ?? '');
  social.linked.set(`${identity.providerTypeId}:${identity.email}`, account.email);
  return true;
}

/**
 * socialAnswerScenarios is called while this object is built, before socialAnswerSlice further
 * down has its value. That works because the function declaration is hoisted and the slice is read
 * later, when a scenario runs; touching the slice directly in that function would throw at load.
 */
export const signInArea: Area = {
  name: 'signIn',
  scenarios: {
    /** Sign-in and registration ask for the captcha page's answer. */
    captcha: (store) => requireCaptcha(store),
    ...socialAnswerScenarios(),
  },
  register(router) {
    router.post('/app-rest/checkout/shopper/v1/signin', signIn);

    // The form says up front whether a captcha is needed, so the client can show it before posting
    // the registration.
    router.get('/app-rest/checkout/shopper/v1/init-signup-form', (ctx) =>
      recordAnswer(SignUpFormJsonData, signUpForm({ isRequiredReCaptcha: isCaptchaRequired(ctx) })),
    );
    router.get(captchaPagePath, captchaPage);
    router.get(captchaLandingPath, captchaLandingPage);

    router.post('/app-rest/checkout/shopper/v1/signup', signUp);

    // This checks the token and changes nothing: asking again neither resets the wrong-code count
    // nor replaces the expected code.
    router.post('/app-rest/checkout/shopper/v1/init-two-factor-authentication', (ctx) => {
      const request = readBody(ctx, TwoFactorAuthenticationRequestJsonData);
      const found = pendingTwoFactor(ctx, request.token);
      return recordAnswer(
        TwoFactorAuthenticationResponseJsonData,
        found ? twoFactorStartAnswer() : invalidTwoFactorToken(),
      );
    });

    router.post('/app-rest/checkout/shopper/v1/do-two-factor-authentication', (ctx) => {
      const request = readBody(ctx, TwoFactorAuthenticationRequestJsonData);
      const found = pendingTwoFactor(ctx, request.token);
      if (!found) return recordAnswer(TwoFactorAuthenticationResponseJsonData, invalidTwoFactorToken());
      const { session, pending } = found;
      // The lock is tested before the code, so even the right code is refused after three wrong
      // ones. A new sign-in, which stores a fresh pending step, ends the lock.
      if (pending.wrongCodes >= maxWrongCodes)
        return recordAnswer(TwoFactorAuthenticationResponseJsonData, twoFactorLockedAnswer());
      // Spaces around the code are ignored, and a missing code counts as a wrong one.
      if (request.code?.trim() !== pending.code) {
        // Counting comes before the answer is chosen: the third miss moves the count from 2 to 3
        // and is answered as locked, not as a wrong code.
        pending.wrongCodes++;
        return recordAnswer(
          TwoFactorAuthenticationResponseJsonData,
          pending.wrongCodes >= maxWrongCodes ? twoFactorLockedAnswer() : twoFactorWrongCodeAnswer(),
        );
      }
      // The step is cleared before the account is looked up, so a correct code uses up the pending
      // token whatever follows.
      session.twoFactor = undefined;
      const account = accountOf(ctx, pending.email);
      if (!account) return recordAnswer(TwoFactorAuthenticationResponseJsonData, invalidTwoFactorToken());
      // The new token lies in the misc of the nested shopping bag; the outer misc just reports
      // success. Building that bag also brings in the guest lines that signIn left on the session.
      return recordAnswer(
        TwoFactorAuthenticationResponseJsonData,
        TwoFactorAuthenticationResponseJsonData.create({
          misc: jsonObject({ isSuccess: true }),
          invalidToken: false,
          invalidCode: false,
          accountLocked: false,
          codeTopicId: 915,
          shoppingBag: signedInBag(ctx, account),
        }),
      );
    });

    router.get('/app-rest/shopper/v1/reset-password-url', () =>
      recordAnswer(BasicJsonData, {
        misc: jsonObject({
          isSuccess: true,
          targetUrl: 'https://www.velmora.example/account/reset-password',
        }),
      }),
    );

    router.get('/app-rest/social-login/v1/init-social-login-request/:providerTypeId', (ctx) => {
      const providerTypeId = Number(ctx.params.providerTypeId);
      // A parameter that is not a number becomes NaN, which is not in the set, so it is refused
      // here as well.
      if (!signInProviders.has(providerTypeId))
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This sign-in provider is not offered') });
      const token = randomUUID();
      // One token is kept per provider and session. Starting again with the same provider replaces
      // it, and process-social-login then refuses the older one.
      ctx.state.get(sessionSlice).socialLoginTokens.set(providerTypeId, token);
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, socialLoginToken: token }) });
    });

    router.get('/app-rest/social-login/v1/social-login-request-filter-url/:providerTypeId', (ctx) => {
      const providerTypeId = Number(ctx.params.providerTypeId);
      // The channel networks are asked first, so a provider with a channel target gets that
      // address even if it also has a sign-in page.
      const channelTarget = channelAuthorizationTarget(ctx, providerTypeId);
      if (channelTarget)
        return recordAnswer(BasicJsonData, {
          misc: jsonObject({ isSuccess: true, targetUrl: channelTarget }),
        });
      const provider = providerPages.get(providerTypeId);
      if (!provider)
        return recordAnswer(BasicJsonData, { misc: refusedMisc('This provider has no sign-in page') });
      const token = randomUUID();
      // This is the same map init-social-login-request fills, so for one provider the token of the
      // later call counts. It travels out as the state parameter and must come back as
      // socialLoginToken.
      ctx.state.get(sessionSlice).socialLoginTokens.set(providerTypeId, token);
      return recordAnswer(BasicJsonData, {
        misc: jsonObject({
          isSuccess: true,
          targetUrl: `https://auth.${provider}.example/authorize?state=${encodeURIComponent(token)}`,
        }),
      });
    });

    router.post('/app-rest/social-login/v1/process-social-login', (ctx) => {
      const request = readBody(ctx, SocialLoginRequestJsonData);
      // A missing provider becomes 0, for which the two routes above store no token, so the
      // request ends in the refusal below.
      const providerTypeId = request.providerTypeId ?? 0;
      const expected = ctx.state.get(sessionSlice).socialLoginTokens.get(providerTypeId);
      // The first field present wins, even when it is an empty string: an empty accessToken beside
      // a filled idToken is refused, because the ID token is not tried.
      const providerToken = request.accessToken ?? request.idToken ?? request.authenticationToken;
      // The test for undefined is needed: without it, a request with no socialLoginToken would
      // match a session that never started a sign-in.
      if (expected === undefined || request.socialLoginToken !== expected || !providerToken)
        return recordAnswer(SocialConnectJsonData, {
          ...SocialConnectJsonData.create({}),
          misc: refusedMisc('The sign-in with this provider did not complete'),
        });
      // The token is spent once it checks out, so repeating the request needs a new start. A
      // refused attempt leaves it in place.
      ctx.state.get(sessionSlice).socialLoginTokens.delete(providerTypeId);
      // The scenario's answer comes after the token check, so tests of those shapes still have to
      // go through a proper start.
      const shaped = shapedSocialAnswer(ctx, providerTypeId);
      if (shaped) return shaped;
      return socialConnectAnswer(ctx, {
        providerTypeId,
        name: 'Social Shopper',
        email: socialEmailOf(providerToken),
      });
    });

    router.post('/app-rest/checkout/social-login/v1/member-connect', (ctx) => {
      const request = readBody(ctx, SocialLoginMemberConnectJsonData);
      const account = accountOf(ctx, request.email);
      if (!account || account.password !== request.password)
        return recordAnswer(ShoppingBagJsonData, {
          ...ShoppingBagJsonData.create({}),
          misc: refusedMisc('The e-mail or password is not correct'),
        });
      // Linking waits until the password is right, because it uses up the reference id; a mistyped
      // password leaves the id good for another try.
      if (!linkIdentity(ctx, request.referenceId, account))
        return recordAnswer(ShoppingBagJsonData, {
          ...ShoppingBagJsonData.create({}),
          misc: refusedMisc('This social sign-in has expired, please start again'),
        });
      return recordAnswer(ShoppingBagJsonData, signedInBag(ctx, account));
    });

    router.post('/app-rest/checkout/social-login/v1/non-member-connect', (ctx) => {
      const request = readBody(ctx, SocialLoginNonMemberConnectJsonData);
      const email = request.email?.trim() ?? '';
      const pending = request.socialConnectEncryptCode;
      // The identity is read without being removed, so a refused form can be corrected and sent
      // again with the same code.
      const identity = pending !== undefined ? socialRegistry(ctx).pending.get(pending) : undefined;
      // only a provider that gives no password of its own asks for one; the others send none
      const refusal = registrationRefusal(ctx, email, request, identity?.providerTypeId === 7);
      // A fault in the form is reported ahead of an expired sign-in. An expired one has no
      // provider number, so its password is not checked.
      if (refusal || !identity)
        return recordAnswer(BasicJsonData, {
          misc: refusedMisc(refusal ?? 'This social sign-in has expired, please start again'),
        });
      const account = createAccount(ctx, email, request.password ?? '', email);
      // The result needs no check, as the identity was found above under this same code.
      linkIdentity(ctx, pending, account);
      const token = signInAs(ctx, account);
      return recordAnswer(BasicJsonData, { misc: signedInMisc(account, token, { isNewCustomer: true }) });
    });
  },
};

// Scenarios for the other answers a social sign-in can get: a guest whose next social sign-ins (any
// provider, once its sign-in token checks out) get the named answer shape instead of the provider's person.
//
//   social-shopper-exists   a shopper with this e-mail exists, and a second step is asked
//   social-two-factor       an unnamed account whose shopper is asked for a second step
//   social-two-factor-bare  a named account asked for a second step, with no second-step token
//   social-provider-7       a named account of provider 7 (its own passwords), not linked yet
//   social-unnamed          an account with no name, not linked yet
//   social-refused          the shop refuses the sign-in with a message
type SocialAnswerShape =
  'shopperExists' | 'twoFactor' | 'twoFactorBare' | 'provider7' | 'unnamed' | 'refused';

/**
 * An undefined shape is the normal state, in which social sign-ins take the ordinary path.
 */
const socialAnswerSlice = stateSlice('socialAnswerShape', () => ({
  shape: undefined as SocialAnswerShape | undefined,
}));

function socialAnswerScenarios(): Record<string, (store: ShopStore) => void> {
  return Object.fromEntries(
    (
      [
        ['social-shopper-exists', 'shopperExists'],
        ['social-two-factor', 'twoFactor'],
        ['social-two-factor-bare', 'twoFactorBare'],
        ['social-provider-7', 'provider7'],
        ['social-unnamed', 'unnamed'],
        ['social-refused', 'refused'],
      ] as const
    ).map(([name, shape]) => [
      name,
      (store: ShopStore) => {
        // The guest token gives the test a session to start from. The shape goes under the shared
        // social key, so it applies to whichever session signs in next and stays until the state
        // is reset.
        issueScenarioToken(store, scenarioTokens.guest);
        store.forToken('\u0000social').set(socialAnswerSlice, { shape });
      },
    ]),
  );
}

/** The second step, pending on the asking session, for the fixture shopper; yields its token. */
function pendSecondStep(ctx: RequestContext): string {
  const token = `social-2fa-${randomUUID()}`;
  // The pending step has the same form as the one signIn stores, so do-two-factor-authentication
  // accepts it. A right code signs in the fixture shopper, not the person named in the social
  // answer.
  shopperOf(ctx).session.twoFactor = {
    token,
    email: standInMembers.shopper.email,
    code: standInTwoFactorCode,
    wrongCodes: 0,
  };
  return token;
}

/**
 * Undefined tells the caller that no scenario is set and the ordinary answer applies.
 */
function shapedSocialAnswer(ctx: RequestContext, providerTypeId: number): Answer | undefined {
  const { shape } = ctx.store.forToken('\u0000social').get(socialAnswerSlice);
  if (!shape) return undefined;
  // A refusal returns before an identity is parked, so there is no reference id to connect with.
  if (shape === 'refused')
    return recordAnswer(SocialConnectJsonData, {
      ...SocialConnectJsonData.create({}),
      misc: refusedMisc('This account cannot sign in here'),
    });
  // The shapes twoFactor and unnamed have no name; shopperExists, twoFactorBare and provider7 do.
  const named = shape !== 'twoFactor' && shape !== 'unnamed';
  const identity: SocialIdentity = {
    providerTypeId: shape === 'provider7' ? 7 : providerTypeId,
    name: named ? 'Kim' : '',
    email: `kim${providerTypeId}@social.example`,
  };
  const referenceId = randomUUID();
  // The identity is really parked, so the connect routes accept the reference id from a scenario
  // answer.
  socialRegistry(ctx).pending.set(referenceId, identity);
  const misc: Record<string, JsonValue> = { isSuccess: true };
  if (shape === 'shopperExists') misc.appleSocialConnectShopperExist = true;
  // Three shapes ask for the second step, but twoFactorBare gets no token. For it pendSecondStep
  // is not called, and a step already pending on the session stays as it was.
  if (shape === 'shopperExists' || shape === 'twoFactor' || shape === 'twoFactorBare') misc.require2FA = true;
  if (shape === 'shopperExists' || shape === 'twoFactor') misc['2FAToken'] = pendSecondStep(ctx);
  // An unnamed account leaves the name out of the answer instead of sending the empty string held
  // in the identity.
  return recordAnswer(
    SocialConnectJsonData,
    SocialConnectJsonData.create({
      misc: jsonObject(misc),
      name: named ? identity.name : undefined,
      email: identity.email,
      referenceId,
      providerTypeId: identity.providerTypeId,
      connected: false,
    }),
  );
}
