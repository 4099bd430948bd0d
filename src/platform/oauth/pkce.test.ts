import { pkceChallenge } from './pkce';

test.each([
  // the example of the PKCE standard (RFC 7636, appendix B)
  ['dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM'],
  // SHA-256 of "abc" (FIPS 180-2): its digest has "+" and "/" in standard Base64 and ends in padding
  ['abc', 'ungWv48Bz-pBQUDeXa4iI7ADYaOWF3qctBD_YfIAFa0'],
])('the S256 challenge of %j', async (verifier, challenge) => {
  expect(await pkceChallenge(verifier)).toBe(challenge);
});
