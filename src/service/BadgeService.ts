// Whether the account tab still shows its "new" dot: until the older account home has been shown once.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from './SharedPreferencesService';

const shownVersion = 1;

export class BadgeService {
  private constructor() {}

  /** Reads the already loaded store; a missing value (or a store not loaded yet) counts as not shown. */
  static isShowAccountNewBadge(): boolean {
    const stored = SharedPreferencesService.sharedPreferences?.getInt(
      SharedPreferencesKey.accountNewBadgeVersion,
    );
    return stored == null || stored < shownVersion;
  }

  static onShownAccountNewBadge(): void {
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.accountNewBadgeVersion,
      shownVersion,
    );
  }
}
