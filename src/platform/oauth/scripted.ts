// No provider sign-in library is part of this build: a scripted client stands in for it. It behaves as
// the provider would: it answers only a request with a state and an S256 challenge that matches its
// verifier, and echoes the state.
import { pkceChallenge } from './pkce';
import type { AuthorizationRequest, AuthorizationResult, OAuthClient } from './types';

export type OAuthScript = 'grant' | 'cancel' | 'fail';

let script: OAuthScript = 'grant';

/** For tests: how the next sign-ins end. */
export function scriptOAuth(next: OAuthScript): void {
  script = next;
}

export function resetOAuthScript(): void {
  script = 'grant';
}

export const scriptedTokens = {
  accessToken: 'scripted-youtube-access',
  idToken: 'scripted-youtube-id',
} as const;

export const scriptedOAuthClient: OAuthClient = {
  async authorizeAndExchange(request: AuthorizationRequest): Promise<AuthorizationResult | null> {
    if (script === 'cancel') return null;
    if (script === 'fail') throw new Error('authorization failed');
    if (!request.state || (await pkceChallenge(request.codeVerifier)) !== request.codeChallenge)
      throw new Error('invalid authorization request');
    return { state: request.state, ...scriptedTokens };
  },
};
