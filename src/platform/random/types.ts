/** Cryptographically random bytes; there is no weaker fallback. */
export type RandomBytes = (count: number) => Uint8Array;
