// Android: Hermes has no crypto source of its own; expo-crypto's comes from the platform's secure
// random generator.
import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) => getRandomValues(new Uint8Array(count));
