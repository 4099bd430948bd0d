/*
 * Checks that the update hint depends only on whether the stored version is below the static
 * `softUpgradeVersion`. Both outlive a test, so each one starts with empty storage and a version
 * of 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferences, SharedPreferencesService } from './SharedPreferencesService';
import { SoftUpgradeService } from './SoftUpgradeService';

beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
  SoftUpgradeService.softUpgradeVersion = 0;
});

/**
 * Writes the stored number directly, before the service first reads its preferences; the key's
 * spelling must match the one the service reads.
 */
const storeTold = (version: number) => AsyncStorage.setItem('softUpgadeVersion', JSON.stringify(version));

test('no "softupgrade" header in this run: no hint, even with nothing stored', async () => {
  expect(await SoftUpgradeService.isShownSoftUpgradeMessage()).toBe(false);
});

// A hint needs told < recommended: 11 < 12 shows it, 12 < 12 does not, and an absent value counts
// as 0, so 0 < 3 shows it.
test.each([
  [12, 12, false],
  [12, 11, true],
  [12, 13, false],
  [3, undefined, true],
])('recommended %d, told %p: the hint shows is %p', async (recommended, told, shows) => {
  if (told !== undefined) await storeTold(told);
  SoftUpgradeService.softUpgradeVersion = recommended;
  expect(await SoftUpgradeService.isShownSoftUpgradeMessage()).toBe(shows);
});

test('after the hint, the recommended version is stored and the hint stays away for it', async () => {
  await storeTold(11);
  SoftUpgradeService.softUpgradeVersion = 12;
  expect(await SoftUpgradeService.isShownSoftUpgradeMessage()).toBe(true);
  SoftUpgradeService.onShownSoftUpgradeMessage();
  expect(await SoftUpgradeService.isShownSoftUpgradeMessage()).toBe(false);
  // `onShownSoftUpgradeMessage` returns nothing to wait for, so a timer turn lets the storage
  // write finish before the reload.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect((await SharedPreferences.load()).getInt(SharedPreferencesKey.softUpgadeVersion)).toBe(12);
});
