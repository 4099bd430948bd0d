// The root against the real stand-in: the services main prepares, the whole start to the first-run
// screens, a restart that keeps the app state, and the maintenance screen over everything.
import { takeLogs, takeLogTexts } from './util/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FrontendAppState } from './context/FrontendAppState';
import { FrontendContext } from './context/FrontendContext';
import { Language } from './context/frontendLanguage';
import App, { highImportanceChannel, main } from './main';
import { crashReporting } from './platform/crashReporting';
import { pushMessaging, type MemoryPushMessaging } from './platform/push';
import { remoteConfig, type DefaultsRemoteConfig } from './platform/remoteConfig';
import { RestartWidget } from './screen/RestartWidget';
import { pendingNotices } from './service/pendingNotices';
import { MaintenanceService } from './service/MaintenanceService';
import { SharedPreferencesService } from './service/SharedPreferencesService';
import { startStandIn, type StandIn } from './testing/standIn';
import { eventually, fakeAppClock, realAppClock } from './util/testingClock';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  await AsyncStorage.clear();
  SharedPreferencesService.resetForTest();
});

afterAll(() => standIn.close());

test('main prepares push messaging, the notification channel and remote configuration once', async () => {
  await Promise.all([main(), main()]);
  const push = pushMessaging as MemoryPushMessaging;
  const config = remoteConfig as DefaultsRemoteConfig;
  expect(push.createdChannels).toEqual([highImportanceChannel]);
  expect(push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  // the second settings are in force for the fetch
  expect(config.settingsLog.map((s) => s.minimumFetchIntervalSeconds)).toEqual([3600, 4320]);
  expect(config.getString('production_recommendation_id')).toBe('2');
  expect([config.getBool('header_akamai_im'), config.getBool('enable_app_silver')]).toEqual([false, false]);

  takeLogs();
  await push.deliverMessage({ messageId: 'bg-1', data: {} }, 'background');
  expect(takeLogTexts()).toContain('Handling a background message bg-1');
});

test('an uncaught error is recorded as non-fatal and the app goes on', async () => {
  await main();
  const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown) => void } }).ErrorUtils;
  expect(errorUtils).toBeDefined();
  const boom = new Error('boom');
  errorUtils?.getGlobalHandler()(boom);
  await Promise.resolve();
  expect(crashReporting.recorded.at(-1)).toMatchObject({ error: boom, fatal: false });
});

test('the app starts on the launch animation, then the first-run screens; a restart starts again and keeps the state', async () => {
  // the launch animation and its pauses on the app's faked clock; the stand-in answers in real time
  fakeAppClock();
  render(<App />);
  // the launch picture is there from the first render, before the services are ready
  expect(screen.getByTestId('launch-picture', { includeHiddenElements: true })).toBeTruthy();
  await eventually(() => expect(screen.getByTestId('launch-animation')).toBeTruthy());
  await eventually(() => expect(screen.getByTestId('first-time-content')).toBeTruthy(), 10000);
  // the launch animation fades out
  await eventually(() => expect(screen.queryByTestId('launch-animation')).toBeNull(), 10000);
  const state = FrontendContext.frontendAppState;
  const token = state.apiToken;
  expect(token).toBeTruthy();

  state.deepLinkingEvent = { productId: 8 };
  state.frontendLanguage = FrontendAppState.getFrontendLanguage(Language.FRENCH);
  pendingNotices.isRequestError = true;
  act(() => RestartWidget.restartApp(state));
  expect(pendingNotices.isRequestError).toBe(false);
  // a new main screen: the launch animation and the whole start-up again
  expect(screen.getByTestId('launch-animation')).toBeTruthy();
  expect(state.frontendLanguage.language).toBe(Language.ENGLISH);
  await eventually(() => expect(screen.getByTestId('first-time-content')).toBeTruthy(), 10000);
  expect(FrontendContext.frontendAppState).toBe(state);
  expect(state.apiToken).toBe(token);
  expect(state.deepLinkingEvent).toEqual({ productId: 8 });

  // skip, after the agreement, leads to the tab shell
  fireEvent.press(screen.getByTestId('first-time-skip'));
  fireEvent.press(screen.getByRole('button', { name: 'AGREE' }));
  await eventually(() => expect(screen.getByTestId('tab-root-Home')).toBeTruthy(), 10000);
  // the pending request is taken by the home tab when it starts (the first visit's country sheet lies
  // above the page it opens)
  await eventually(
    () => expect(screen.getByTestId('product-page', { includeHiddenElements: true })).toBeTruthy(),
    10000,
  );
  expect(state.isHomeInitialized).toBe(true);
  expect(state.deepLinkingEvent).toBeUndefined();

  // maintenance covers everything, for the rest of the run
  act(() => MaintenanceService.setMaintenanceMode());
  expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
  act(() => RestartWidget.restartApp(state));
  expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
  // the new start's requests are answered, and it still covers everything
  await standIn.settled();
  expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
  realAppClock();
});
