import { bool, int, list, RecordOf, text } from '../codec';
import { isSuccess, miscBoolean, miscText } from '../misc';
import { BasicJsonData } from './basic';
import { Mirrors } from './bagActions';
import { AppBasketItemJsonData, AppSaveItemJsonData, ShoppingBagJsonData } from './shoppingBag';

/** Provider ids of the social sign-in buttons. */
export const SocialLoginProvider = {
  google: 1,
  facebook: 2,
  payPal: 4,
  tikTok: 13,
} as const;

/** Provider ids of the influencer channels. */
export const InfluencerChannelProvider = {
  youTube: 5,
  instagram: 6,
  tikTok: 9,
  twitter: 10,
  pinterest: 11,
} as const;

/** A provider whose unlinked account never opens the connect screen and shows no picture. */
export const providerWithoutConnectScreen = 7;

/** What the app sends where a provider gave no such token. */
export const noToken = 'invalid';

// ---- requests -------------------------------------------------------------------------------------

/** A social sign-in or influencer channel connection: the bag request, then the provider's tokens. */
export const SocialLoginRequestJsonData = ShoppingBagJsonData.extend('SocialLoginRequestJsonData', {
  providerTypeId: int,
  socialLoginToken: text,
  accessToken: text,
  idToken: text,
  authenticationToken: text,
  /** Always empty. */
  userName: text,
  /** Always empty. */
  userEmail: text,
  pointsGiveawayToken: text,
  instagramNonBusinessAccountError: text,
  instagramErrorDescription: text,
});
export type SocialLoginRequestJsonData = RecordOf<typeof SocialLoginRequestJsonData>;

/** Links the social account to an existing shop account. */
export const SocialLoginMemberConnectJsonData = ShoppingBagJsonData.extend(
  'SocialLoginMemberConnectJsonData',
  {
    email: text,
    password: text,
    recaptcha: text,
    /** The connect answer's "referenceId". */
    referenceId: text,
    providerTypeId: int,
    pointsGiveawayToken: text,
  },
);
export type SocialLoginMemberConnectJsonData = RecordOf<typeof SocialLoginMemberConnectJsonData>;

/** Creates a shop account for the social account. */
export const SocialLoginNonMemberConnectJsonData = ShoppingBagJsonData.extend(
  'SocialLoginNonMemberConnectJsonData',
  {
    email: text,
    password: text,
    retypePassword: text,
    birthMonth: int,
    birthYear: int,
    gender: int,
    isAgreeTermsNPolicy: bool,
    isSubscribeNewsletter: bool,
    isUpgradeAppSilverMember: bool,
    /** The connect answer's "referenceId". */
    socialConnectEncryptCode: text,
    providerTypeId: int,
    pointsGiveawayToken: text,
  },
);
export type SocialLoginNonMemberConnectJsonData = RecordOf<typeof SocialLoginNonMemberConnectJsonData>;

/** The values of a provider's return link (or of its page's cookies). */
export interface SocialReturnValues {
  /** "qandor": the provider id as text. */
  providerTypeId?: string;
  /** "slt" */
  socialLoginToken?: string;
  /** "ascvc" */
  idToken?: string;
  /** "ainbae" */
  instagramNonBusinessAccountError?: string;
  /** "ainbaed" */
  instagramErrorDescription?: string;
}

/** The provider id of a return link: its "qandor" value when that is an integer, else empty. */
export function providerTypeIdOf(value: string | undefined): number | undefined {
  return value !== undefined && /^[+-]?\d+$/.test(value) ? parseInt(value, 10) : undefined;
}

// The sign-in requests send both lists empty whatever the mirrors hold.
const signInLists = () => ({ appBasketItems: [], appSaveItems: [] });

export function googleSignInRequest(tokens: {
  socialLoginToken?: string;
  accessToken?: string;
  idToken?: string;
  pointsGiveawayToken?: string;
}): SocialLoginRequestJsonData {
  return SocialLoginRequestJsonData.create({
    ...signInLists(),
    providerTypeId: SocialLoginProvider.google,
    ...tokens,
    authenticationToken: noToken,
  });
}

/** A limited login's token goes again as "authenticationToken"; a classic token leaves it empty. */
export function facebookSignInRequest(tokens: {
  socialLoginToken?: string;
  accessToken: string;
  isLimitedToken: boolean;
  pointsGiveawayToken?: string;
}): SocialLoginRequestJsonData {
  return SocialLoginRequestJsonData.create({
    ...signInLists(),
    providerTypeId: SocialLoginProvider.facebook,
    socialLoginToken: tokens.socialLoginToken,
    accessToken: tokens.accessToken,
    idToken: noToken,
    authenticationToken: tokens.isLimitedToken ? tokens.accessToken : undefined,
    pointsGiveawayToken: tokens.pointsGiveawayToken,
  });
}

/** The sign-in after a provider's page (PayPal, TikTok): the return link's values. */
export function returnLinkSignInRequest(
  values: SocialReturnValues,
  pointsGiveawayToken?: string,
): SocialLoginRequestJsonData {
  return SocialLoginRequestJsonData.create({
    ...signInLists(),
    providerTypeId: providerTypeIdOf(values.providerTypeId),
    socialLoginToken: values.socialLoginToken,
    accessToken: noToken,
    idToken: values.idToken,
    authenticationToken: noToken,
    pointsGiveawayToken,
  });
}

/** An influencer channel connected through the provider's page: no lists, the Instagram errors passed on. */
export function channelReturnRequest(values: SocialReturnValues): SocialLoginRequestJsonData {
  return SocialLoginRequestJsonData.create({
    providerTypeId: providerTypeIdOf(values.providerTypeId),
    socialLoginToken: values.socialLoginToken,
    accessToken: noToken,
    idToken: values.idToken,
    authenticationToken: noToken,
    instagramNonBusinessAccountError: values.instagramNonBusinessAccountError,
    instagramErrorDescription: values.instagramErrorDescription,
  });
}

/** An influencer channel connected by an authorization-code exchange. */
export function channelCodeExchangeRequest(exchange: {
  providerTypeId: number;
  socialLoginToken?: string;
  accessToken?: string;
  idToken?: string;
}): SocialLoginRequestJsonData {
  return SocialLoginRequestJsonData.create({ ...exchange, authenticationToken: noToken });
}

/** The connect answer's values that both connect requests send back. */
function connectPart(connect: SocialConnectJsonData, mirrors: Mirrors) {
  return {
    appBasketItems: [...mirrors.basketItems],
    appSaveItems: [...mirrors.saveItems],
    providerTypeId: connect.providerTypeId,
  };
}

export function memberConnectRequest(
  connect: SocialConnectJsonData,
  form: { email: string; password: string; recaptcha?: string; pointsGiveawayToken?: string },
  mirrors: Mirrors,
): SocialLoginMemberConnectJsonData {
  return SocialLoginMemberConnectJsonData.create({
    ...connectPart(connect, mirrors),
    ...form,
    referenceId: connect.referenceId,
  });
}

export type NonMemberConnectForm = Pick<
  SocialLoginNonMemberConnectJsonData,
  | 'email'
  | 'password'
  | 'retypePassword'
  | 'birthMonth'
  | 'birthYear'
  | 'gender'
  | 'isAgreeTermsNPolicy'
  | 'isSubscribeNewsletter'
  | 'isUpgradeAppSilverMember'
  | 'pointsGiveawayToken'
>;

export function nonMemberConnectRequest(
  connect: SocialConnectJsonData,
  form: NonMemberConnectForm,
  mirrors: Mirrors,
): SocialLoginNonMemberConnectJsonData {
  return SocialLoginNonMemberConnectJsonData.create({
    ...connectPart(connect, mirrors),
    ...form,
    socialConnectEncryptCode: connect.referenceId,
  });
}

// ---- answers --------------------------------------------------------------------------------------

/** The answer of a social sign-in: linked (signed in) or the account to connect. */
export const SocialConnectJsonData = BasicJsonData.extend('SocialConnectJsonData', {
  name: text,
  email: text,
  profileImagePath: text,
  /** Names the pending connection; sent back by both connect requests. */
  referenceId: text,
  providerTypeId: int,
  /** True: linked, and the sign-in is complete. */
  connected: bool,
  appBasketItems: list(AppBasketItemJsonData),
  appSaveItems: list(AppSaveItemJsonData),
});
export type SocialConnectJsonData = RecordOf<typeof SocialConnectJsonData>;

export type SocialSignInStep =
  | { kind: 'failed' }
  | { kind: 'signedIn' }
  | { kind: 'shopperExists' }
  | { kind: 'twoFactor'; token: string }
  | { kind: 'connect' }
  | { kind: 'none' };

/**
 * What follows a social sign-in answer. After Google or Facebook: a shop account already using the
 * address, a two-factor check, or the connect screen for a named account (never for provider 7).
 * After a provider's page (PayPal, TikTok): a two-factor check, else the connect screen.
 */
export function socialSignInStep(
  answer: SocialConnectJsonData | null | undefined,
  viaProviderPage: boolean,
): SocialSignInStep {
  if (!answer) return { kind: 'failed' };
  if (answer.connected === true) return { kind: 'signedIn' };
  if (!viaProviderPage && miscBoolean(answer.misc, 'appleSocialConnectShopperExist'))
    return { kind: 'shopperExists' };
  if (miscBoolean(answer.misc, 'require2FA')) {
    const token = miscText(answer.misc, '2FAToken');
    return token ? { kind: 'twoFactor', token } : { kind: 'none' };
  }
  if (viaProviderPage) return { kind: 'connect' };
  return answer.name && answer.providerTypeId !== providerWithoutConnectScreen
    ? { kind: 'connect' }
    : { kind: 'none' };
}

/** A connected influencer channel, or the one the shopper typed for a manual check. */
export const InfluencerSocialConnectJsonData = BasicJsonData.extend('InfluencerSocialConnectJsonData', {
  providerTypeId: int,
  socialMediaId: text,
  socialMediaName: text,
  tiktokNonPublicAccountError: bool,
  accessToken: text,
  authenticationError: bool,
  socialMediaFollowers: text,
});
export type InfluencerSocialConnectJsonData = RecordOf<typeof InfluencerSocialConnectJsonData>;

/** The record for an Instagram user name typed by hand. */
export function manualInstagramChannel(userName: string): InfluencerSocialConnectJsonData {
  return InfluencerSocialConnectJsonData.create({
    providerTypeId: InfluencerChannelProvider.instagram,
    socialMediaName: userName,
  });
}

export type ChannelConnectOutcome = 'tiktokNonPublic' | 'authenticationError' | 'connected' | 'loadingError';

/** The channel screens' reading order: TikTok not public, refused authorization, success, else an error. */
export function channelConnectOutcome(
  answer: InfluencerSocialConnectJsonData | null | undefined,
): ChannelConnectOutcome {
  if (!answer) return 'loadingError';
  if (answer.tiktokNonPublicAccountError === true) return 'tiktokNonPublic';
  if (answer.authenticationError === true) return 'authenticationError';
  return isSuccess(answer.misc) ? 'connected' : 'loadingError';
}
