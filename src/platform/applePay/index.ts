// Apple Pay is an iOS wallet; the Android app's payment bridge answers that it is not there.
import type { ApplePay } from './types';

export type { ApplePay } from './types';

export const applePay: ApplePay = {
  isSupported: () => Promise.resolve(false),
};
