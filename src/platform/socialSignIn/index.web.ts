// The browser has no provider SDKs: the scripted sheets sign in as fixed people.
import { scriptedSocialSignIn } from './scripted';
export type { FacebookLoginResult, GoogleAccount, GoogleTokens, SocialSignInSdk } from './types';
export { scriptSocialSignIn, resetSocialSignInScript, scriptedPeople } from './scripted';

export const socialSignIn = scriptedSocialSignIn;
