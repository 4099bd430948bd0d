// Android starts from the launcher, never from an address: screens open through app links only.
import type { StartAddress } from './types';

export type { StartAddress } from './types';

export const startAddress: StartAddress = {
  takeScreenQuery: () => null,
  subscribeScreenQueries: () => () => {},
};
