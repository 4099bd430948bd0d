// Android: app links through expo-linking. The platform hands the starting link to every asker for the
// whole process; a restart of the screen tree must not act on it again, so it is handed out once.
import * as Linking from 'expo-linking';

import type { AppLinkSource } from './types';

export type { AppLinkSource } from './types';

let initialTaken = false;

export const appLinks: AppLinkSource = {
  async takeInitialLink() {
    if (initialTaken) return null;
    initialTaken = true;
    return Linking.getInitialURL();
  },
  subscribe(listener, onError) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        listener(url);
      } catch (error) {
        onError?.(error);
      }
    });
    return () => subscription.remove();
  },
};
