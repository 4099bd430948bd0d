// Android: the provider SDKs are not part of this build yet; the scripted sheets stand in for them.
import { scriptedSocialSignIn } from './scripted';
export type { FacebookLoginResult, GoogleAccount, GoogleTokens, SocialSignInSdk } from './types';
export { scriptSocialSignIn, resetSocialSignInScript, scriptedPeople } from './scripted';

export const socialSignIn = scriptedSocialSignIn;
