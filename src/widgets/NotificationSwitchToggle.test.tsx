import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationJsonData } from '../rest/domain/push';
import { parseJson } from '../util/json';
import { bindKitServices, resetKitServices } from './kitServices';
import { NotificationSwitchToggle } from './NotificationSwitchToggle';

const answer = (json: string) => NotificationJsonData.fromJson(parseJson(json));

function recordServices(reply: NotificationJsonData | null) {
  const log: string[] = [];
  const requests: { call: string; topicId: number | undefined }[] = [];
  bindKitServices({
    showFullScreenLoading: (name) => log.push(`show ${name}`),
    hideFullScreenLoading: (name) => log.push(`hide ${name}`),
    subscribeNotification: async (_, request) => {
      requests.push({ call: 'subscribe', topicId: request.topicId });
      return reply;
    },
    unsubscribeNotification: async (_, request) => {
      requests.push({ call: 'unsubscribe', topicId: request.topicId });
      return reply;
    },
    subscribePushTopic: (topic) => log.push(`join ${topic}`),
    unsubscribePushTopic: (topic) => log.push(`leave ${topic}`),
  });
  return { log, requests };
}

afterEach(() => resetKitServices());

async function flip(testID: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value);
  });
}

describe('NotificationSwitchToggle', () => {
  test('an unknown subscription shows no switch', () => {
    render(<NotificationSwitchToggle testID="s" isSubscribed={null} topicId={1} />);
    expect(screen.getByTestId('s').type).toBe('View');
  });

  test('turning it off on a confirmed answer leaves the push topic and the switch stays off', async () => {
    const { log, requests } = recordServices(answer('{"misc":{"isSuccess":true},"topicName":"promotions"}'));
    render(<NotificationSwitchToggle testID="s" isSubscribed topicId={3} />);
    await flip('s', false);
    expect(requests).toEqual([{ call: 'unsubscribe', topicId: 3 }]);
    expect(log[1]).toBe('leave promotions');
    expect(log[0].startsWith('show ')).toBe(true);
    expect(log[2]).toBe(log[0].replace('show', 'hide'));
    expect(screen.getByTestId('s').props.value).toBe(false);
  });

  test.each([
    ['a success without a topic name', '{"misc":{"isSuccess":true}}'],
    ['a refusal', '{"misc":{"isSuccess":false},"topicName":"promotions"}'],
    ['no answer', null],
  ])('%s leaves the switch where it was and closes the overlay', async (_, json) => {
    const { log } = recordServices(json == null ? null : answer(json));
    render(<NotificationSwitchToggle testID="s" isSubscribed={false} topicId={1} />);
    await flip('s', true);
    expect(screen.getByTestId('s').props.value).toBe(false);
    expect(log.filter((l) => l.startsWith('join') || l.startsWith('leave'))).toEqual([]);
    expect(log.map((l) => l.split(' ')[0])).toEqual(['show', 'hide']);
  });

  test('two switches on one page use different overlay names', async () => {
    const { log } = recordServices(null);
    render(
      <>
        <NotificationSwitchToggle testID="a" isSubscribed topicId={1} />
        <NotificationSwitchToggle testID="b" isSubscribed topicId={2} />
      </>,
    );
    await flip('a', false);
    await flip('b', false);
    const names = log.filter((l) => l.startsWith('show')).map((l) => l.slice(5));
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
  });
});
