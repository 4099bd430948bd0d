import { bool, int, RecordOf, record, text } from '../codec';
import { miscBoolean } from '../misc';
import { BasicJsonData } from './basic';
import { Mirrors } from './bagActions';
import { BasketCheckoutInfoJsonData, ShoppingBagJsonData } from './shoppingBag';

// ---- requests -------------------------------------------------------------------------------------

/** The e-mail sign-in: the bag request (the guest's bag, saved items and choices), then the form. */
export const SignInJsonData = ShoppingBagJsonData.extend('SignInJsonData', {
  email: text,
  password: text,
  /** The held captcha answer: null before any captcha, "" once a request has used it. */
  recaptcha: text,
  /** The points-giveaway game that led the shopper to sign in; empty when none. */
  pointsGiveawayToken: text,
});
export type SignInJsonData = RecordOf<typeof SignInJsonData>;

/** The two-factor requests: the sign-in request with the typed code and the pending sign-in's token. */
export const TwoFactorAuthenticationRequestJsonData = SignInJsonData.extend(
  'TwoFactorAuthenticationRequestJsonData',
  {
    code: text,
    /** The "2FAToken" of the sign-in answer that asked for the code. */
    token: text,
  },
);
export type TwoFactorAuthenticationRequestJsonData = RecordOf<typeof TwoFactorAuthenticationRequestJsonData>;

/** The registration. */
export const SignUpJsonData = ShoppingBagJsonData.extend('SignUpJsonData', {
  name: text,
  email: text,
  password: text,
  recaptcha: text,
  retypePassword: text,
  /** 1 to 12; empty when the form shows no birthday. */
  birthMonth: int,
  birthYear: int,
  /** One of `Gender`; empty when not chosen or not shown. */
  gender: int,
  isAgreeTermsNPolicy: bool,
  isSubscribeNewsletter: bool,
  isUpgradeAppSilverMember: bool,
  pointsGiveawayToken: text,
});
export type SignUpJsonData = RecordOf<typeof SignUpJsonData>;

export const Gender = {
  male: 301,
  female: 302,
} as const;

/** What every sign-in and registration request carries of the device: the mirrors and the choices. */
export interface SignInContext {
  mirrors: Mirrors;
  /** The remembered checkout choices. */
  checkoutInfo: BasketCheckoutInfoJsonData;
  /** The form was opened from the checkout. */
  fromCheckout: boolean;
}

function basePart(context: SignInContext) {
  return {
    appBasketItems: [...context.mirrors.basketItems],
    appSaveItems: [...context.mirrors.saveItems],
    basketCheckoutInfo: { ...context.checkoutInfo, isCheckoutSignIn: context.fromCheckout },
  };
}

export interface SignInForm {
  email: string;
  password: string;
  recaptcha?: string;
  pointsGiveawayToken?: string;
}

export function signInRequest(form: SignInForm, context: SignInContext): SignInJsonData {
  return SignInJsonData.create({ ...basePart(context), ...form });
}

export type SignUpForm = Omit<
  SignUpJsonData,
  | 'misc'
  | 'productId'
  | 'quantity'
  | 'isSponsored'
  | 'isGlowUpGiveaway'
  | 'isProgramBSponsored'
  | 'appBasketItems'
  | 'appSaveItems'
  | 'basketCheckoutInfo'
>;

export function signUpRequest(form: SignUpForm, context: SignInContext): SignUpJsonData {
  return SignUpJsonData.create({ ...basePart(context), ...form });
}

/** Start the two-factor check: only the token; no mirrors, no choices. */
export function twoFactorStartRequest(token: string): TwoFactorAuthenticationRequestJsonData {
  return TwoFactorAuthenticationRequestJsonData.create({ token });
}

/**
 * Check the typed code, with the guest's mirrors and the remembered choices; "isCheckoutSignIn" says
 * whether the sign-in began at the checkout. Undefined for an empty code: nothing is sent then.
 */
export function twoFactorCheckRequest(
  code: string,
  token: string,
  pointsGiveawayToken: string | undefined,
  context: SignInContext,
): TwoFactorAuthenticationRequestJsonData | undefined {
  if (!code) return undefined;
  return TwoFactorAuthenticationRequestJsonData.create({
    ...basePart(context),
    code,
    token,
    pointsGiveawayToken,
  });
}

// ---- answers --------------------------------------------------------------------------------------

/** The answer of both two-factor operations. */
export const TwoFactorAuthenticationResponseJsonData = BasicJsonData.extend(
  'TwoFactorAuthenticationResponseJsonData',
  {
    resendableCount: int,
    codeResendCountdownSeconds: int,
    isTwoFACodeExpired: bool,
    /** Start answer: seconds until the e-mailed code expires. */
    codeExpireCountdownSeconds: int,
    /** The pending sign-in is no longer valid. */
    invalidToken: bool,
    invalidCode: bool,
    accountLocked: bool,
    /** The help topic of the "still no code" link. */
    codeTopicId: int,
    /** Check answer: the sign-in answer itself. */
    shoppingBag: ShoppingBagJsonData,
  },
);
export type TwoFactorAuthenticationResponseJsonData = RecordOf<
  typeof TwoFactorAuthenticationResponseJsonData
>;

/** How the registration form sets itself up. */
export const SignUpFormJsonData = record('SignUpFormJsonData', {
  isSupportPretickCheckbox: bool,
  isHideRetypePassword: bool,
  isRequiredReCaptcha: bool,
});
export type SignUpFormJsonData = RecordOf<typeof SignUpFormJsonData>;

/** The form's set-up, absent or null keys (or no answer at all) counting as false. */
export function signUpFormSettings(
  form: SignUpFormJsonData | null | undefined,
): Required<SignUpFormJsonData> {
  return {
    isSupportPretickCheckbox: form?.isSupportPretickCheckbox === true,
    isHideRetypePassword: form?.isHideRetypePassword === true,
    isRequiredReCaptcha: form?.isRequiredReCaptcha === true,
  };
}

export type TwoFactorStartOutcome =
  { kind: 'failed' } | { kind: 'backToSignIn' } | { kind: 'countdown'; seconds: number };

/** The start answer: a pending sign-in that is gone, or a code lifetime below one second, ends the check. */
export function twoFactorStartOutcome(
  answer: TwoFactorAuthenticationResponseJsonData | null | undefined,
): TwoFactorStartOutcome {
  if (!answer) return { kind: 'failed' };
  const seconds = answer.codeExpireCountdownSeconds;
  if (answer.invalidToken === true || seconds === undefined || seconds < 1) return { kind: 'backToSignIn' };
  return { kind: 'countdown', seconds };
}

export type TwoFactorCheckOutcome =
  | { kind: 'failed' }
  | { kind: 'invalidToken' }
  | { kind: 'signedIn'; signIn: ShoppingBagJsonData }
  | { kind: 'accountLocked' }
  | { kind: 'invalidCode' }
  | { kind: 'none' };

/**
 * The check answer, read in this order: no answer; a pending sign-in that is gone; a successful
 * sign-in (even when "accountLocked" is also set); a locked account; a wrong code.
 */
export function twoFactorCheckOutcome(
  answer: TwoFactorAuthenticationResponseJsonData | null | undefined,
): TwoFactorCheckOutcome {
  if (!answer) return { kind: 'failed' };
  if (answer.invalidToken === true) return { kind: 'invalidToken' };
  if (answer.shoppingBag && miscBoolean(answer.shoppingBag.misc, 'isSuccess')) {
    return { kind: 'signedIn', signIn: answer.shoppingBag };
  }
  if (answer.accountLocked === true) return { kind: 'accountLocked' };
  if (answer.invalidCode === true) return { kind: 'invalidCode' };
  return { kind: 'none' };
}

/** Keys of the sign-in and registration answers' misc. */
export const SignInMiscKey = {
  token: 'token',
  require2FA: 'require2FA',
  twoFactorToken: '2FAToken',
  reCaptcha: 'reCaptcha',
  externalShopperId: 'externalShopperId',
  eliteClubMembershipLevel: 'eliteClubMembershipLevel',
  isNewCustomer: 'isNewCustomer',
  emailSubscriber: 'emailSubscriber',
  ga4Login: 'ga4Login',
  ga4SignUp: 'ga4SignUp',
  moEngageShopperId: 'moEngageShopperId',
  moEngageUsername: 'moEngageUsername',
  moEngageEmail: 'moEngageEmail',
  moEngageRegistrationSource: 'moEngageRegistrationSource',
  targetUrl: 'targetUrl',
} as const;
