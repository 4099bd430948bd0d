// The browser build has no native payment bridge: Apple Pay is never offered.
import type { ApplePay } from './types';

export type { ApplePay } from './types';

export const applePay: ApplePay = {
  isSupported: () => Promise.resolve(false),
};
