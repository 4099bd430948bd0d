// The browser: addresses open in a new tab without access back to this page; a page cannot end itself.
import { storeWebUrl } from './storePage';
import type { Launcher } from './types';

export type { Launcher } from './types';

// With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.
function open(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

export const launcher: Launcher = {
  openUrl: open,
  openStorePage: () => open(storeWebUrl()),
  exitApp() {},
};
