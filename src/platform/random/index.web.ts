// The browser's own cryptographic source.
import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count));
