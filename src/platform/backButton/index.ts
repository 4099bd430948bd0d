// Android: the platform's back-button module.
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  addListener(handler) {
    // The platform's subscription is handed back as it is; its remove() takes this handler off
    // again.
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
