// A later start against the real stand-in: the tab shell and the home are built beneath the closing
// launch animation, out of reach until it ends, and the home's record is asked for once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import App from '@/main';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { fakeAppClock, realAppClock, until } from '@/util/testingClock';

const homePath = '/api/public/app/home-screen/app-home';
const hidden = { includeHiddenElements: true };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.isFirstTime.key, false);
  await prefs.setBool(SharedPreferencesKey.isAgreePolicy.key, true);
  await prefs.setBool(SharedPreferencesKey.hidePreference.key, true);
});

afterAll(() => standIn.close());

test('a later start builds the home beneath the closing animation and shows it as the animation ends', async () => {
  fakeAppClock();
  const { unmount } = render(<App />);
  // the home's content is drawn while the launch animation still covers it, and no one can reach it
  await until(() => {
    expect(screen.getByTestId('launch-animation')).toBeTruthy();
    expect(screen.getByTestId('home-content', hidden)).toBeTruthy();
  }, 10000);
  expect(screen.queryByTestId('tab-root-Home')).toBeNull();
  expect(screen.getByTestId('tab-root-Home', hidden)).toBeTruthy();

  // the animation ends: the same home is there, within reach
  const home = screen.getByTestId('home-content', hidden);
  await until(() => expect(screen.queryByTestId('launch-animation')).toBeNull(), 10000);
  expect(screen.getByTestId('tab-root-Home')).toBeTruthy();
  expect(screen.getByTestId('home-content')).toBe(home);
  // the rest of the home's answers land on no screen
  act(() => unmount());
  realAppClock();
  expect(await standIn.settled(homePath, 1)).toHaveLength(1);
});
