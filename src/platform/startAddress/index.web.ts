// The web build can open any screen of the screen table by address, for tests and debugging:
// "/?screen=Product&productId=1001".
import type { StartAddress } from './types';

export type { StartAddress } from './types';

let taken = false;

export const startAddress: StartAddress = {
  takeScreenQuery() {
    if (taken || typeof window === 'undefined') return null;
    taken = true;
    const query = new URLSearchParams(window.location.search);
    if (!query.has('screen')) return null;
    window.history.replaceState(window.history.state, '', window.location.pathname);
    return query;
  },
};
