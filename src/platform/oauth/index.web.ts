// The browser build: the scripted client stands in for the provider's sign-in.
import { scriptedOAuthClient } from './scripted';
export type { AuthorizationRequest, AuthorizationResult, OAuthClient } from './types';
export { pkceChallenge } from './pkce';
export { resetOAuthScript, scriptOAuth, scriptedTokens } from './scripted';

export const oauthClient = scriptedOAuthClient;
