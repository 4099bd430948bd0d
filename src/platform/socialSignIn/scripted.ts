// The scripted stand-in for the provider SDKs: no SDK is bound in this build, so a sign-in answers
// with a fixed person per provider, and tests script what the shopper does in the provider's sheet.
import type { FacebookLoginResult, GoogleTokens, SocialSignInSdk } from './types';

export interface SocialSignInScript {
  /** What the Google sheet gives: tokens, a cancel, or an SDK fault. */
  google: { kind: 'account'; tokens: GoogleTokens } | { kind: 'cancel' } | { kind: 'fault' };
  /** What the Facebook sheet gives, or an SDK fault. */
  facebook: FacebookLoginResult | { status: 'fault' };
}

/** The people the scripted sheets sign in as; the stand-in shop knows the Google one as a member. */
export const scriptedPeople = {
  google: { accessToken: 'googlemember.access', idToken: 'googlemember.id' },
  facebook: { token: 'newfacebook1.token', isLimited: false },
} as const;

export const defaultScript: SocialSignInScript = {
  google: { kind: 'account', tokens: scriptedPeople.google },
  facebook: { status: 'success', accessToken: scriptedPeople.facebook },
};

let script: SocialSignInScript = defaultScript;

/** Replaces parts of the script; `resetSocialSignInScript` goes back to the default. */
export function scriptSocialSignIn(change: Partial<SocialSignInScript>): void {
  script = { ...script, ...change };
}

export function resetSocialSignInScript(): void {
  script = defaultScript;
}

class SdkFault extends Error {
  override name = 'SdkFault';
}

export const scriptedSocialSignIn: SocialSignInSdk = {
  async googleSignIn() {
    const step = script.google;
    if (step.kind === 'fault') throw new SdkFault('google sign-in failed');
    if (step.kind === 'cancel') return null;
    return { authentication: () => Promise.resolve(step.tokens) };
  },
  async facebookLogin() {
    const step = script.facebook;
    if (step.status === 'fault') throw new SdkFault('facebook login failed');
    return step;
  },
};
