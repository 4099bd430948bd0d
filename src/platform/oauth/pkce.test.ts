import { base64Url, pkceChallenge, sha256 } from './pkce';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // two blocks
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
])('SHA-256 of %j', (message, digest) => {
  expect(hex(sha256(ascii(message)))).toBe(digest);
});

test('the S256 challenge of the verifier in the standard example', () => {
  expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

test.each([
  [[0xfb], '-w'],
  [[0xff, 0xff], '__8'],
  [[1, 2, 3], 'AQID'],
])('base64url of %j without padding', (bytes, text) => {
  expect(base64Url(Uint8Array.from(bytes))).toBe(text);
});
