/*
 * Exercises the preference store from write to reload, with the plain storage and the protected
 * map inspected directly beside it. Writes go through the service, which updates the loaded store
 * in memory at once and starts the storage write without awaiting it. A test therefore settles
 * before it looks at either storage or loads a second store. Most tests load the store first,
 * because a plain write made earlier has nowhere to go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import { SharedPreferences, SharedPreferencesService } from './SharedPreferencesService';

/**
 * The service hands back no promise for a write, so a zero timer is awaited instead; promise
 * callbacks already queued run before it fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both storages and the service's static fields outlive a test. Without the reset, the next
// getSharedPreferences would return the earlier store with its old values.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStoreValues.clear();
  SharedPreferencesService.resetForTest();
});

describe('SharedPreferencesService', () => {
  test('values are stored by kind and read back by kind after a reload', async () => {
    await SharedPreferencesService.getSharedPreferences();
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.couponCode, '12');
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isFirstTime, false);
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.langId, 15);
    await settle();
    // Loading directly bypasses the store the service keeps, so these values come from storage and
    // not from memory.
    const reloaded = await SharedPreferences.load();
    expect(reloaded.getString('couponCode')).toBe('12');
    // The text 12 is stored as JSON with its quotes, so it decodes to a string and getInt gives
    // none.
    expect(reloaded.getInt('couponCode')).toBeUndefined();
    expect(reloaded.getBool(SharedPreferencesKey.isFirstTime)).toBe(false);
    expect(reloaded.getInt(SharedPreferencesKey.langId)).toBe(15);
  });

  test('writing none removes the key, so a later read gives none rather than an empty text', async () => {
    const store = await SharedPreferencesService.getSharedPreferences();
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.couponCode, 'SAVE');
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.couponCode, null);
    // Checked before settling: the key leaves memory synchronously, while the storage removal is
    // still only started.
    expect(store.containsKey(SharedPreferencesKey.couponCode)).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem('couponCode')).toBeNull();
  });

  test('a number with a fraction is not stored', async () => {
    const store = await SharedPreferencesService.getSharedPreferences();
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.shippingMethodId, 2.5);
    expect(store.containsKey(SharedPreferencesKey.shippingMethodId)).toBe(false);
  });

  test('before the store is loaded plain writes are lost, while a token still reaches protected storage', async () => {
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.couponCode, 'lost');
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, 'early-token');
    await settle();
    expect(await AsyncStorage.getItem('couponCode')).toBeNull();
    expect(memorySecureStoreValues.get('apiToken')).toBe('early-token');
  });

  test('the API token lives in protected storage only, and the loaded store shows it', async () => {
    const store = await SharedPreferencesService.getSharedPreferences();
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, 'token-1');
    await settle();
    expect(memorySecureStoreValues.get('apiToken')).toBe('token-1');
    expect(await AsyncStorage.getAllKeys()).not.toContain('apiToken');
    expect(store.getString(SharedPreferencesKey.apiToken)).toBe('token-1');
    expect((await SharedPreferences.load()).getString('apiToken')).toBe('token-1');

    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, undefined);
    await settle();
    expect(memorySecureStoreValues.has('apiToken')).toBe(false);
  });

  test('the store is loaded once and kept for every later write', async () => {
    const first = SharedPreferencesService.getSharedPreferences();
    const second = SharedPreferencesService.getSharedPreferences();
    // The second call comes while the first load is pending and shares its promise, so both
    // resolve to one store.
    expect(await first).toBe(await second);
    expect(SharedPreferencesService.sharedPreferences).toBe(await first);
  });

  test('a text written by something else without the JSON form still reads as text', async () => {
    // This bare word is not valid JSON, so parsing throws and decode falls back to the raw text.
    await AsyncStorage.setItem('attStatus', 'authorized');
    expect((await SharedPreferences.load()).getString(SharedPreferencesKey.attStatus)).toBe('authorized');
  });
});
