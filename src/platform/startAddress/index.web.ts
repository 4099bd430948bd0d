// The web build can open any screen of the screen table by address, for tests and debugging:
// "/?screen=Product&productId=1001" at start, "#screen=Product&productId=1001" while it runs.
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
  subscribeScreenQueries(listener) {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => {
      const query = new URLSearchParams(window.location.hash.replace(/^#/, ''));
      if (!query.has('screen')) return;
      window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
      listener(query);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
