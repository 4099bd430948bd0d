// The providers' own sign-in SDKs (Google, Facebook), as the social sign-in row uses them.

/** The tokens of a signed-in Google account. */
export interface GoogleTokens {
  readonly accessToken?: string;
  readonly idToken?: string;
}

/** A Google account the shopper chose; its tokens are asked for separately, as the SDK does. */
export interface GoogleAccount {
  authentication(): Promise<GoogleTokens>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'inProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** The login's token: its text and whether it is a limited-login token. */
  readonly accessToken?: { readonly token: string; readonly isLimited: boolean };
}

export interface SocialSignInSdk {
  /** Interactive Google sign-in with the e-mail scope only; none when the shopper cancelled. Throws on an SDK fault. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Interactive Facebook login with the SDK's default permissions. Throws on an SDK fault. */
  facebookLogin(): Promise<FacebookLoginResult>;
}
