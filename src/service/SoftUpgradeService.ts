// The newest app version the server recommends, as the last "softupgrade" header of a GET said, and
// the version the shopper was last told about. The home page shows its update hint once for each new
// recommended version, across runs.
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from './SharedPreferencesService';

export class SoftUpgradeService {
  private constructor() {}

  /** 0 until a GET answer carries a "softupgrade" value above 0. Kept for the run only. */
  static softUpgradeVersion = 0;

  /** True while the recommended version is above the one last told about (absent counts as 0). */
  static async isShownSoftUpgradeMessage(): Promise<boolean> {
    try {
      const store = await SharedPreferencesService.getSharedPreferences();
      const told = store.getInt(SharedPreferencesKey.softUpgadeVersion) ?? 0;
      return told < SoftUpgradeService.softUpgradeVersion;
    } catch {
      return false;
    }
  }

  static onShownSoftUpgradeMessage(): void {
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.softUpgadeVersion,
      SoftUpgradeService.softUpgradeVersion,
    );
  }
}
