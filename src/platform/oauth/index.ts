// Android: no provider sign-in library is part of this build yet; the scripted client stands in.
import { scriptedOAuthClient } from './scripted';
export type { AuthorizationRequest, AuthorizationResult, OAuthClient } from './types';
export { pkceChallenge } from './pkce';
export { resetOAuthScript, scriptOAuth, scriptedTokens } from './scripted';

export const oauthClient = scriptedOAuthClient;
