// A later start against the real stand-in: the tab shell and the home are built beneath the closing
// launch animation, out of reach until it ends, and the home's record is asked for once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import App from '@/main';
import { Opening } from '@/screen/Opening';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { endAnimations } from '@/testing/motion';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, fakeAppClock, realAppClock } from '@/util/testingClock';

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
  // the launch animation's segments end after their durations on the app's clock
  endAnimations({ onClock: true });
  // The app's own calls: they come on its clock, while the stand-in sees them only after the real
  // time a busy machine takes to send them, when the animation may have ended.
  const fetched = jest.spyOn(globalThis, 'fetch');
  const askedHome = () => fetched.mock.calls.filter(([url]) => String(url).includes(homePath)).length;
  const { unmount } = render(<App />);
  // while the launch animation shows, the tab shell is there beneath it, out of reach, and the home
  // has asked for its record
  await eventually(() => {
    expect(screen.getByTestId('launch-animation')).toBeTruthy();
    expect(screen.queryByTestId('tab-root-Home') === null).toBe(true);
    expect(screen.getByTestId('tab-root-Home', hidden)).toBeTruthy();
    expect(askedHome()).toBe(1);
  }, 10000);
  const shell = screen.getByTestId('tab-root-Home', hidden);

  // the animation ends (what is left of it is never longer than the shortest launch): the same tab
  // shell is within reach, with the home's content
  await act(() => jest.advanceTimersByTimeAsync(Opening.shortestLaunchMs));
  await eventually(() => expect(screen.queryByTestId('launch-animation')).toBeNull());
  expect(screen.getByTestId('tab-root-Home')).toBe(shell);
  await eventually(() => expect(screen.getByTestId('home-content')).toBeTruthy(), 10000);
  // the rest of the home's answers land on no screen
  act(() => unmount());
  realAppClock();
  fetched.mockRestore();
  expect(await standIn.settled(homePath, 1)).toHaveLength(1);
});
