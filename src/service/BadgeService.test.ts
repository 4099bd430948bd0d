/*
 * Checks when the account tab's dot shows: while the stored version is missing or below 1. Storage
 * and the preferences service are reset before each test, because the service keeps its loaded
 * store between calls. Tests seed storage first and load afterwards, since the badge reads only
 * the loaded store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { BadgeService } from './BadgeService';
import { SharedPreferences, SharedPreferencesService } from './SharedPreferencesService';

beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
});

/**
 * Seeding must precede the load; undefined leaves the key absent instead of storing a value.
 */
async function loadWith(stored: number | undefined) {
  if (stored !== undefined) await AsyncStorage.setItem('accountNewBadgeVersion', JSON.stringify(stored));
  await SharedPreferencesService.getSharedPreferences();
}

test.each([
  [undefined, true],
  [0, true],
  [1, false],
  [2, false],
])('stored %p: the badge shows is %p', async (stored, shows) => {
  await loadWith(stored);
  expect(BadgeService.isShowAccountNewBadge()).toBe(shows);
});

test('before the store is loaded the badge counts as not yet shown', () => {
  expect(BadgeService.isShowAccountNewBadge()).toBe(true);
});

test('once the account home has been shown the dot stays away, also after a reload', async () => {
  await loadWith(undefined);
  BadgeService.onShownAccountNewBadge();
  expect(BadgeService.isShowAccountNewBadge()).toBe(false);
  // The update returns no promise, so one timer turn lets its write finish before the reload.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect((await SharedPreferences.load()).getInt(SharedPreferencesKey.accountNewBadgeVersion)).toBe(1);
});
