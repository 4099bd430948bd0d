// The home record asked for behind the launch animation: the home's first load takes that answer.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { askHomeAhead } from './homeAhead';
import { HomeMainContent } from './HomeMainContent';

const homePath = '/api/public/app/home-screen/app-home';

let standIn: StandIn;
/**
 * Kept because the background state set below is written onto the shared AppState object; afterAll
 * puts this value back.
 */
const appStateBefore = AppState.currentState;
beforeAll(async () => {
  standIn = await startStandIn();
  // the home's count-downs stand still, as in an app in the background
  Object.assign(AppState, { currentState: 'background' });
});
afterAll(async () => {
  Object.assign(AppState, { currentState: appStateBefore });
  await standIn.close();
});

beforeEach(async () => {
  await standIn.scenario('home-campaigns');
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.hidePreference.key, true);
  standIn.forget();
});

afterEach(async () => {
  // the answers beside the record land inside the test
  await act(async () => {
    // A real wait of 150 ms within act, so state updates from late answers are applied before the
    // next test starts.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});

async function openHome() {
  // The app passed here must be the very object given to askHomeAhead: the held answer is matched
  // by identity, and another object would not receive it.
  const app = standIn.state;
  await renderScreen(
    <HomeMainContent app={app} navigationItemId={65} requestHeader={app.getRequestHeader()} />,
  );
  await screen.findByTestId('home-content');
  await nextFrame();
}

test('the home shows the record asked for ahead, without asking again', async () => {
  askHomeAhead(standIn.state);
  // Waiting for the request before the home is rendered proves that it came from askHomeAhead and
  // not from the home's own load.
  await standIn.requests(homePath, 1);
  await openHome();
  expect(screen.getByTestId('home-free-shipping')).toHaveTextContent('Free shipping on orders over US$49');
  expect(await standIn.settled(homePath, 1)).toHaveLength(1);
});

test('a later load of the home asks for the record itself', async () => {
  askHomeAhead(standIn.state);
  await standIn.requests(homePath, 1);
  await openHome();
  await standIn.settled(homePath, 1);
  // Clears the requests seen so far, so the one counted at the end belongs to the second opening.
  // The first opening used up the held answer, even though it was still within its 30 seconds.
  standIn.forget();
  await openHome();
  expect(await standIn.settled(homePath, 1)).toHaveLength(1);
});
