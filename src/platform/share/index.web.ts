// Sharing in the browser: the browser's own share where it has one, else the text goes to the
// clipboard (the caller says so), so that a share button always does something.
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

/** The older copy road, for pages the asynchronous clipboard refuses (no focus, no permission). */
function copyBySelection(message: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = message;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copy(message: string): Promise<ShareOutcome> {
  try {
    if (await Clipboard.setStringAsync(message)) return 'copied';
  } catch {
    // falls through to the selection copy
  }
  return copyBySelection(message) ? 'copied' : 'failed';
}

export const sharePlatform: SharePlatform = {
  share: async (message) => {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
    const data = { text: message };
    if (browser?.share && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // the shopper closed the sheet; any other refusal falls back to the copy
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return copy(message);
  },
};
