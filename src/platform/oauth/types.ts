// The OAuth 2.0 authorization-code client of a provider's sign-in inside the app: one call that shows
// the provider's page, takes the code and exchanges it (with PKCE, no client secret).

export interface AuthorizationRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly scopes: readonly string[];
  /** New for every attempt; the answer must carry it back. */
  readonly state: string;
  /** PKCE: the verifier stays with the client for the exchange; the challenge (S256) goes in the request. */
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

export interface AuthorizationResult {
  readonly state: string;
  readonly accessToken?: string;
  readonly idToken?: string;
}

export interface OAuthClient {
  /** None when the shopper cancelled; throws when the exchange failed. */
  authorizeAndExchange(request: AuthorizationRequest): Promise<AuthorizationResult | null>;
}
