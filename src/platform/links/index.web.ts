// The web build has no app links of its own; a link is handed to it in the page address instead:
//   /?link=<encoded link>      the link that started the app
//   #link=<encoded link>       a link that arrives while it runs (a change of the hash)
// A link taken is removed from the address, so that a reload does not carry it out again.
import type { AppLinkSource } from './types';

export type { AppLinkSource } from './types';

let initialTaken = false;

function linkIn(parameters: string): string | null {
  try {
    return new URLSearchParams(parameters).get('link');
  } catch {
    return null;
  }
}

/** The address without its link: the query's "link" entry, or a hash that carried one. */
function forget(part: 'search' | 'hash'): void {
  try {
    const url = new URL(window.location.href);
    if (part === 'search') url.searchParams.delete('link');
    else url.hash = '';
    window.history.replaceState(window.history.state, '', url.toString());
  } catch {
    // an address the browser will not rewrite stays as it is
  }
}

export const appLinks: AppLinkSource = {
  async takeInitialLink() {
    if (initialTaken || typeof window === 'undefined') return null;
    initialTaken = true;
    const link = linkIn(window.location.search);
    if (link != null) forget('search');
    return link;
  },
  subscribe(listener, onError) {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => {
      const link = linkIn(window.location.hash.replace(/^#/, ''));
      if (link == null) return;
      forget('hash');
      try {
        listener(link);
      } catch (error) {
        onError?.(error);
      }
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
