const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648) with padding and no line breaks. Written out because Hermes has no Buffer. */
export function base64FromBytes(length: number, byteAt: (index: number) => number): string {
  let out = '';
  for (let i = 0; i < length; i += 3) {
    const remaining = length - i;
    const triple =
      (byteAt(i) << 16) | ((remaining > 1 ? byteAt(i + 1) : 0) << 8) | (remaining > 2 ? byteAt(i + 2) : 0);
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    out += remaining > 1 ? alphabet[(triple >> 6) & 63] : '=';
    out += remaining > 2 ? alphabet[triple & 63] : '=';
  }
  return out;
}
