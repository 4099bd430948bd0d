// Sharing on Android: React Native's share sheet.
import { Share } from 'react-native';

import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

export const sharePlatform: SharePlatform = {
  share: async (message) => {
    try {
      const result = await Share.share({ message });
      // On Android, React Native resolves with the shared action even when the sheet is closed
      // unused.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      // A rejection ends here as an outcome, never reaching the caller.
      return 'failed';
    }
  },
};
