// The help page a content link opens, as the app binds it, against the shop stand-in in this process.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { startStandIn, type StandIn } from '@/service/dataService/testing';
import { NavigatorService } from '@/service/NavigatorService';
import { closeAllDialogs, nextFrame } from '@/widgets/dialog/testing';
import { renderInTab } from '@/testing/renderScreen';
import { bindScreens } from './screens';

let standIn: StandIn;

beforeAll(async () => {
  setCurrentLanguageCode('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(closeAllDialogs);

test('a help-topic link opens the loaded topic on the tab, whose back control returns', async () => {
  bindScreens();
  const { routes } = renderInTab(<Text>tab root</Text>);
  await act(async () =>
    NavigatorService.pushCmsDetail(null, AppCmsJsonData.create({ screenId: 4, helpTopicId: 101 })),
  );
  expect(await screen.findByRole('header', { name: 'How long does shipping take?' })).toBeTruthy();
  // The 101 in the path comes from helpTopicId, not from screenId, and the single entry shows that
  // the topic was requested once.
  expect((await standIn.settled(undefined, 1)).map((r) => r.path)).toEqual([
    '/app-rest/help/v1/help-topic-topic-id/101',
  ]);
  await nextFrame();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(screen.getByText('tab root')).toBeTruthy();
  // One route left means the page was popped, not covered by a second root.
  expect(routes()).toHaveLength(1);
});
