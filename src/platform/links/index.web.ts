// The web build has no app links of its own; a link is handed to it in the page address instead:
//   /?link=<encoded link>      the link that started the app
//   #link=<encoded link>       a link that arrives while it runs (a change of the hash)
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

export const appLinks: AppLinkSource = {
  async takeInitialLink() {
    if (initialTaken || typeof window === 'undefined') return null;
    initialTaken = true;
    return linkIn(window.location.search);
  },
  subscribe(listener, onError) {
    if (typeof window === 'undefined') return () => {};
    const onHashChange = () => {
      const link = linkIn(window.location.hash.replace(/^#/, ''));
      if (link == null) return;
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
