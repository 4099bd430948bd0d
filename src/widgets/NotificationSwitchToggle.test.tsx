// The switch against the shop stand-in in this process: the real request, the real loading overlay on
// the dialog stack and the app's push client (the in-memory one of the tests).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pushTopicOf } from '../../devserver/routes/services';
import { pushMessaging } from '@/platform/push';
import type { MemoryPushMessaging } from '@/platform/push/memoryPush';
import { DialogService } from '@/service/DialogService';
import { isSwitchedOn } from '@/testing/switches';
import { dialogStack } from './dialog/dialogStack';
import { closeAllDialogs, startStandIn, type StandIn } from './dialog/testing';
import { NotificationSwitchToggle } from './NotificationSwitchToggle';
import { eventually } from '@/testing/waits';

const push = pushMessaging as MemoryPushMessaging;
let standIn: StandIn;
/** The loading overlay's comings and goings. */
let overlay: string[];
/**
 * Returned by the stack's subscribe; it has to run after each test, or old watchers would go on
 * writing into the next test's log.
 */
let stopWatching: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.control('reset');
  push.reset();
  DialogService.reset();
  overlay = [];
  let up = false;
  stopWatching = dialogStack.subscribe(() => {
    // Only a change in whether an overlay is up gets logged, so other movements on the stack add
    // no entry.
    const now = dialogStack.getSnapshot().some((entry) => entry.kind === 'overlay');
    if (now !== up) overlay.push(now ? 'show' : 'hide');
    up = now;
  });
});
afterEach(() => {
  stopWatching();
  closeAllDialogs();
  DialogService.reset();
});

async function flip(testID: string, value: boolean) {
  // Counted before the event, so the wait is for one more 'hide' than the log already has: the
  // second flip of a test starts at 1 and waits for 2.
  const hidden = overlay.filter((change) => change === 'hide').length;
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
  // the answer is in, and acted on, once the overlay it raised has gone again (a frame after it is
  // asked to go)
  await eventually(() => expect(overlay.filter((change) => change === 'hide')).toHaveLength(hidden + 1));
}

describe('NotificationSwitchToggle', () => {
  test('an unknown subscription shows no switch', () => {
    render(<NotificationSwitchToggle testID="s" isSubscribed={null} topicId={1} />);
    expect(screen.getByTestId('s').type).toBe('View');
  });

  test('turning it on and off on confirmed answers joins and leaves the push topic', async () => {
    render(<NotificationSwitchToggle testID="s" isSubscribed={false} topicId={3} />);
    await flip('s', true);
    expect(push.subscribedTopics).toEqual([pushTopicOf(3)]);
    expect(isSwitchedOn(screen.getByTestId('s'))).toBe(true);
    await flip('s', false);
    expect(push.subscribedTopics).toEqual([]);
    expect(isSwitchedOn(screen.getByTestId('s'))).toBe(false);
    // Each flip raises and drops the overlay exactly once, so two flips leave two pairs.
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // Each row gives a name, a topic id and the faults to set. The refusal sets no fault: it comes
  // from asking for topic 2.
  test.each([
    ['a success without a topic name', 1, [{ kind: 'missingKey', key: 'topicName' }]],
    ['a refusal', 2, []],
    ['no answer', 1, [{ kind: 'status', status: 500 }]],
  ])('%s leaves the switch where it was and closes the overlay', async (_, topicId, faults) => {
    await standIn.control('faults', faults);
    render(<NotificationSwitchToggle testID="s" isSubscribed={false} topicId={topicId} />);
    await flip('s', true);
    expect(isSwitchedOn(screen.getByTestId('s'))).toBe(false);
    expect(push.subscribedTopics).toEqual([]);
    expect(overlay[0]).toBe('show');
    // The log proves the overlay came up; the stack itself proves none is left.
    expect(dialogStack.getSnapshot().some((entry) => entry.kind === 'overlay')).toBe(false);
  });

  test('two switches on one page use different overlay names', async () => {
    render(
      <>
        <NotificationSwitchToggle testID="a" isSubscribed topicId={1} />
        <NotificationSwitchToggle testID="b" isSubscribed topicId={3} />
      </>,
    );
    await flip('a', false);
    await flip('b', false);
    // The mapping is keyed by overlay name and still holds both keys after the overlays have
    // closed; a shared name would leave just one.
    expect([...DialogService.widgetNIsFullScreenLoadingMapping.keys()]).toHaveLength(2);
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });
});
