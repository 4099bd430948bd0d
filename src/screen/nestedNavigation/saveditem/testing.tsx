// The saved tab as its tests open it: a clean start on the stand-in and the saved tab's stack.
import { act } from '@testing-library/react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import type { StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';

/** Empty mirrors, with the one-time invitation still to come and the swipe notice already behind. */
export async function resetSavedState(standIn: StandIn): Promise<void> {
  DialogService.reset();
  const app = standIn.state;
  app.dynamicControlValues = [];
  app.basketItems = [];
  app.savedItems = [];
  app.isRefreshShoppingBag = false;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.isShowSavedItemSignInPrompt.key, true);
  await prefs.setBool(SharedPreferencesKey.isShowSaveItemSwipeNotice.key, false);
}

/** Closes whatever dialog or snack bar a test left open. */
export function closeOverlays(): void {
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  });
}

export const savedNavigator = {
  get current() {
    return NavigatorService.navigatorOf(TabItem.saved);
  },
};
