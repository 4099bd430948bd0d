// Base64 (RFC 4648), standard and URL-safe, for every layer. Written out because Hermes has no Buffer.
const standard = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const urlSafe = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encode(length: number, byteAt: (index: number) => number, alphabet: string, pad: boolean): string {
  let out = '';
  for (let i = 0; i < length; i += 3) {
    const remaining = length - i;
    const triple =
      (byteAt(i) << 16) | ((remaining > 1 ? byteAt(i + 1) : 0) << 8) | (remaining > 2 ? byteAt(i + 2) : 0);
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    if (remaining > 1) out += alphabet[(triple >> 6) & 63];
    else if (pad) out += '=';
    if (remaining > 2) out += alphabet[triple & 63];
    else if (pad) out += '=';
  }
  return out;
}

/** Standard Base64 with padding and no line breaks. */
export function base64FromBytes(length: number, byteAt: (index: number) => number): string {
  return encode(length, byteAt, standard, true);
}

/** URL-safe Base64 without padding (as PKCE and random tokens travel). */
export function base64Url(bytes: Uint8Array): string {
  return encode(bytes.length, (i) => bytes[i], urlSafe, false);
}

const values = new Map([...standard].map((c, i) => [c, i] as const));

/** Standard or URL-safe Base64, padding optional; none when the text is not Base64. */
export function decodeBase64(text: string): number[] | undefined {
  const body = text.replace(/-/g, '+').replace(/_/g, '/');
  const unpadded = body.replace(/={1,2}$/, '');
  if (unpadded.length % 4 === 1) return undefined;
  if (body.length !== unpadded.length && body.length % 4 !== 0) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const c of unpadded) {
    const value = values.get(c);
    if (value === undefined) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}
