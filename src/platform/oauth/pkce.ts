// PKCE (RFC 7636): the S256 challenge of a code verifier, base64url without padding. The digest is the
// platform's (expo-crypto: native on Android, WebCrypto in the browser build).
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/** The S256 challenge of a verifier (its ASCII text). */
export async function pkceChallenge(verifier: string): Promise<string> {
  const base64 = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  // base64url: the URL-safe alphabet, no padding
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
