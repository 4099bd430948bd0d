// The screen building blocks against the stand-in over HTTP, on a screen opened through the screen
// table as the app opens it: the load under the overlay, a failure to `TryAgain` and its retry, a
// stale reply dropped, a reply after the screen went away dropped, pull to refresh, a guarded action.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen, type ScreenParams } from '@/service/screenTable';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { refreshControlOf, ScreenRecordView, useGuardedAction, useScreenRecord } from './index';
import { eventually } from '@/testing/waits';

const topicPath = '/app-rest/help/v1/help-topic-topic-id/';

/** A small screen written with the blocks: one help topic, a button to the next one, a guarded action. */
function TopicScreen({ topicId: first }: ScreenParams['HelpContentDialog']) {
  const [topicId, setTopicId] = useState(first);
  const topic = useScreenRecord(
    ({ app }) => DataService.getHelpTopicByTopicId(app, topicId, undefined),
    [topicId],
  );
  const reread = useGuardedAction((app) => DataService.getHelpTopicByTopicId(app, topicId, undefined));
  return (
    <ScreenRecordView screen={topic}>
      {(record) => (
        <ScrollView testID="topic" refreshControl={refreshControlOf(topic)}>
          <Text testID="title">{record.title}</Text>
          <Pressable testID="next" onPress={() => setTopicId(topicId + 1)} />
          <Pressable testID="reread" onPress={() => reread.run()} />
          <Text testID="running">{String(reread.running)}</Text>
        </ScrollView>
      )}
    </ScreenRecordView>
  );
}

let standIn: StandIn;
let unbind: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
  unbind = bindScreen('HelpContentDialog', TopicScreen);
});

afterAll(async () => {
  unbind();
  await standIn.close();
});

beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
});

afterEach(() => act(() => dialogStack.closeAll()));

const isTopic = (request: { path: string }) => request.path.startsWith(topicPath);
/** The topic loads, once the shop is quiet. */
const topicRequests = async (count?: number) => (await standIn.settled(isTopic, count)).map((r) => r.path);
const open = (topicId: number) => renderScreen({ name: 'HelpContentDialog', params: { topicId } });

test('the record loads under the overlay, which goes when it has arrived', async () => {
  await standIn.faults({ kind: 'timeout', holdMs: 300, pathPrefix: topicPath });
  await open(101);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(await screen.findByText('How long does shipping take?')).toBeOnTheScreen();
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(await topicRequests(1)).toEqual([`${topicPath}101`]);
});

test('a failed load shows TryAgain and the notice; the retry loads the record', async () => {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: topicPath });
  await open(101);
  // the overlay goes down and the notice of the failed request comes up over TryAgain
  expect(await screen.findByTestId('request-failed-dialog')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByTestId('try-again')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('try-again-button'));
  expect(await screen.findByText('How long does shipping take?')).toBeOnTheScreen();
  expect(screen.queryByTestId('try-again')).toBeNull();
  // the refused load and the retry
  expect(await topicRequests(2)).toEqual([`${topicPath}101`, `${topicPath}101`]);
});

test('a reply to an older load is dropped: the newer record stays', async () => {
  await open(101);
  await screen.findByText('How long does shipping take?');
  // the next load (topic 102) is held; the one after (103) answers at once
  await standIn.faults({ kind: 'timeout', holdMs: 400, pathPrefix: `${topicPath}102` });
  fireEvent.press(screen.getByTestId('next'));
  await nextFrame();
  // a second change while the first load runs (under its overlay, so hidden from the shopper)
  fireEvent.press(screen.getByTestId('next', { includeHiddenElements: true }));
  expect(await screen.findByText('Returning an item')).toBeOnTheScreen();
  // the held reply for 102 arrives later and changes nothing
  await standIn.settled(isTopic, 3);
  await nextFrame();
  expect(screen.getByTestId('title')).toHaveTextContent('Returning an item');
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
});

test('leaving the screen while it loads takes its overlay down and drops the reply', async () => {
  await standIn.faults({ kind: 'timeout', holdMs: 300, pathPrefix: topicPath });
  const rendered = await open(101);
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await act(async () => {
    await NavigatorService.onBackButtonPop(rendered.app);
  });
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(rendered.routes()).toEqual(['/']);
  // the held reply has come, and changed nothing
  await standIn.settled(isTopic, 1);
  await nextFrame();
  expect(screen.queryByText('How long does shipping take?')).toBeNull();
  expect(screen.queryByTestId('try-again')).toBeNull();
});

test('pull to refresh loads again without the overlay', async () => {
  await open(101);
  await screen.findByText('How long does shipping take?');
  await standIn.faults({ kind: 'timeout', holdMs: 200, pathPrefix: topicPath });
  act(() => screen.getByTestId('topic').props.refreshControl.props.onRefresh());
  await nextFrame();
  expect(screen.getByTestId('topic').props.refreshControl.props.refreshing).toBe(true);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await eventually(() =>
    expect(screen.getByTestId('topic').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(await topicRequests(2)).toHaveLength(2);
});

test('a guarded action runs once for taps while it runs, and again after it ended', async () => {
  await open(101);
  await screen.findByText('How long does shipping take?');
  await standIn.faults({ kind: 'timeout', holdMs: 200, pathPrefix: topicPath });
  fireEvent.press(screen.getByTestId('reread'));
  fireEvent.press(screen.getByTestId('reread'));
  expect(screen.getByTestId('running')).toHaveTextContent('true');
  fireEvent.press(screen.getByTestId('reread'));
  await eventually(() => expect(screen.getByTestId('running')).toHaveTextContent('false'));
  expect(await topicRequests(2)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('reread'));
  await standIn.requests(isTopic, 3);
  await eventually(() => expect(screen.getByTestId('running')).toHaveTextContent('false'));
});
