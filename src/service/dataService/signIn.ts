// Sign-in, registration and social-login operations. They store nothing: the screens take the API
// token, the two-factor token and the mirrors from the returned records. Nothing of these answers is
// ever written to a log, since they carry tokens.
import { BasicJsonData } from '@/rest/domain/basic';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import {
  SignInJsonData,
  SignUpFormJsonData,
  SignUpJsonData,
  TwoFactorAuthenticationRequestJsonData,
  TwoFactorAuthenticationResponseJsonData,
} from '@/rest/domain/signIn';
import {
  SocialConnectJsonData,
  SocialLoginMemberConnectJsonData,
  SocialLoginNonMemberConnectJsonData,
  SocialLoginRequestJsonData,
} from '@/rest/domain/socialLogin';
import { RequestPipeline, urlPath } from './pipeline';
import { bodyOf, miscTextOf, op, writeOp } from './template';

export const signInOperations = {
  /**
   * The outcome is in misc: "isSuccess" and "errorMessages", the API token ("token"), or a two-factor
   * demand ("require2FA", "2FAToken").
   */
  signIn: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/shopper/v1/signin',
    body: bodyOf(SignInJsonData),
    result: ShoppingBagJsonData,
  }),

  initSignUpForm: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/checkout/shopper/v1/init-signup-form',
    result: SignUpFormJsonData,
  }),

  /** Makes an account: a write, so an answer lost after the shop made it is an unknown outcome. */
  signUp: writeOp({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/shopper/v1/signup',
    body: bodyOf(SignUpJsonData),
    result: BasicJsonData,
  }),

  /** Asks the server to send a code. */
  initTwoFactorAuthentication: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/shopper/v1/init-two-factor-authentication',
    body: bodyOf(TwoFactorAuthenticationRequestJsonData),
    result: TwoFactorAuthenticationResponseJsonData,
  }),

  /** Checks the entered "code" under the two-factor "token". */
  doTwoFactorAuthentication: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/shopper/v1/do-two-factor-authentication',
    body: bodyOf(TwoFactorAuthenticationRequestJsonData),
    result: TwoFactorAuthenticationResponseJsonData,
  }),

  /** The captcha page the sign-in and registration forms open; no request. */
  getReCaptchaUrl(): string {
    return RequestPipeline.webAppUrl('app/app-recaptcha.html');
  },

  /** When "isSuccess" of misc is true, "targetUrl" is the page to open. */
  getResetPasswordUrl: op({
    method: 'GET',
    interface: 'web',
    path: () => 'app-rest/shopper/v1/reset-password-url',
    result: BasicJsonData,
  }),

  /** "socialLoginToken" of misc; null when absent or when the call failed. */
  getInitSocialLoginRequest: op({
    method: 'GET',
    interface: 'web',
    path: (providerTypeId: number) =>
      urlPath`app-rest/social-login/v1/init-social-login-request/${providerTypeId}`,
    result: miscTextOf('socialLoginToken'),
  }),

  /** "targetUrl" of misc, the provider's authorization page; null when absent or when the call failed. */
  getSocialLoginOAuthRequestFilterUrl: op({
    method: 'GET',
    interface: 'web',
    path: (providerTypeId: number) =>
      urlPath`app-rest/social-login/v1/social-login-request-filter-url/${providerTypeId}`,
    result: miscTextOf('targetUrl'),
  }),

  /** Hands a provider's result to the shop. */
  processSocialLoginRequest: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/social-login/v1/process-social-login',
    body: bodyOf(SocialLoginRequestJsonData),
    result: SocialConnectJsonData,
  }),

  /** Links the social account to an existing shop account. */
  socialLoginMemberConnect: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/social-login/v1/member-connect',
    body: bodyOf(SocialLoginMemberConnectJsonData),
    result: ShoppingBagJsonData,
  }),

  /** Creates a shop account for the social account. */
  socialLoginNonMemberConnect: op({
    method: 'POST',
    interface: 'web',
    path: 'app-rest/checkout/social-login/v1/non-member-connect',
    body: bodyOf(SocialLoginNonMemberConnectJsonData),
    result: BasicJsonData,
  }),
};
