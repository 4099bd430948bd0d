// Android: addresses and the store page through the platform's link handling; the process ends through
// the back-button module.
import { BackHandler, Linking } from 'react-native';

import { storeAppUrl, storeWebUrl } from './storePage';
import type { Launcher } from './types';

export type { Launcher } from './types';

async function open(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const launcher: Launcher = {
  openUrl: open,
  async openStorePage() {
    return (await open(storeAppUrl())) || open(storeWebUrl());
  },
  exitApp() {
    try {
      BackHandler.exitApp();
    } catch {
      // nothing to report: the dialog that asked stays up
    }
  },
};
