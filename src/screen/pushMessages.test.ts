import type { ChangeNotifierEvent } from '@/context/FrontendAppState';
import { FrontendAppState } from '@/context/FrontendAppState';
import { createMemoryCrashReporting } from '@/platform/crashReporting/memoryCrashReporting';
import { createMemoryPushMessaging } from '@/platform/push/memoryPush';
import type { PushMessage } from '@/platform/push';
import { NotificationJsonData } from '@/rest/domain/push';
import { jsonObject } from '@/util/json';
import { MessageDialog, messageDialogOf, PushMessageHandler } from './pushMessages';
import { TrackingStatus } from './startupPlatform';
import { realClock } from '@/util/testingClock';

/** What the hosts were asked to run later and have not run yet. */
const pendingLater = new Set<() => void>();
// the screen goes with the test, and what it meant to run later with it, as the app's own host does
afterEach(() => {
  for (const cancel of pendingLater) cancel();
  // A cancel clears its timer but does not take itself out of the set, so the set has to be
  // emptied as well.
  pendingLater.clear();
});

/**
 * With no options, registration is answered with null and the tracking status is not-supported,
 * the path that shows a status and stores nothing.
 */
function setup(options: { answer?: NotificationJsonData | null; status?: TrackingStatus } = {}) {
  const app = new FrontendAppState();
  const push = createMemoryPushMessaging(true);
  const dialogs: { dialog: MessageDialog; viewProduct: () => void }[] = [];
  const live: ChangeNotifierEvent[] = [];
  const registrations: NotificationJsonData[] = [];
  const reported: string[] = [];
  const texts: (string | undefined)[] = [];
  const handler = new PushMessageHandler({
    app,
    push,
    platform: {
      packageInfo: () => ({ version: '1', buildNumber: '1' }),
      deviceLocaleName: () => 'en_US',
      trackingAuthorizationStatus: async () => options.status ?? TrackingStatus.notSupported,
      newInstallationId: () => 'id',
    },
    crashReporting: createMemoryCrashReporting(),
    updateSubscriptionInfo: async (request) => {
      registrations.push(request);
      return options.answer ?? null;
    },
    initAttStatus: async (status) => reported.push(status),
    showMessageDialog: (dialog, viewProduct) => dialogs.push({ dialog, viewProduct }),
    raiseLive: (event) => live.push(event),
    later: (ms, work) => {
      const timer = setTimeout(() => {
        // Once the work starts there is nothing left to cancel, so the entry goes first. `cancel`
        // is declared further down, but it has its value by the time this callback runs.
        pendingLater.delete(cancel);
        work();
      }, ms);
      // Taken while the timer is being made, so both belong to the same clock. A test may switch
      // from fake to real timers before the clean-up runs, and the global `clearTimeout` would
      // then be a different function.
      const clear = clearTimeout;
      const cancel = () => clear(timer);
      pendingLater.add(cancel);
    },
    // Not tracked in `pendingLater`, so the clean-up does not cancel this work.
    afterFrame: (work) => setTimeout(work, 0),
    setTrackingStatusText: (text) => texts.push(text),
  });
  return { app, push, dialogs, live, registrations, reported, texts, handler };
}

const message = (
  id: string,
  data: PushMessage['data'],
  notification?: PushMessage['notification'],
): PushMessage => ({
  messageId: id,
  data,
  notification,
});

beforeEach(() => {
  // The id is static and outlives each handler, so an id left by one test could make the next
  // test's first message look like a repeat.
  PushMessageHandler.lastMessageId = undefined;
});

describe('what a push message shows', () => {
  test.each([
    [
      'notification only',
      message('a', {}, { title: 'Sale', body: 'Up to 50%' }),
      { title: 'Sale', content: 'Up to 50%' },
    ],
    [
      'payload texts replace the notification',
      message('b', { data: { 'v.title': 'New', 'v.content': 'Serum in' } }, { title: 'Sale', body: 'x' }),
      { title: 'New', content: 'Serum in' },
    ],
    [
      'no title anywhere',
      message('c', { data: { 'v.title': '', 'v.content': 'Hello' } }),
      { title: 'Velmora', content: 'Hello' },
    ],
    [
      'a product id',
      message('d', { data: { 'v.content': 'Back in stock', 'v.productid': '12345' } }),
      { title: 'Velmora', content: 'Back in stock', productId: 12345 },
    ],
    [
      'a product id that is not a number',
      message('e', { data: { 'v.content': 'Hi', 'v.productid': '12a' } }),
      { title: 'Velmora', content: 'Hi' },
    ],
    [
      'a payload sent as JSON text',
      message('f', { data: '{"v.content":"From text"}' }),
      { title: 'Velmora', content: 'From text' },
    ],
    ['no content', message('g', {}, { title: 'Only a title' }), undefined],
  ])('%s', (_name, input, expected) => {
    // Both sides get a `productId` key, undefined where the row names none. The '12a' row
    // therefore also proves that the bad id was dropped while its text was kept.
    const dialog = messageDialogOf(input);
    expect(dialog === undefined ? undefined : { ...dialog, productId: dialog.productId }).toEqual(
      expected === undefined ? undefined : { productId: undefined, ...expected },
    );
  });
});

describe('push messages at start-up', () => {
  // Traced by id: A is shown, the second A equals `lastMessageId` and is dropped, B replaces the
  // stored id, and the last A differs from B, so it is shown again.
  test('the same message twice in a row shows once; A, B, A shows three times', async () => {
    const { push, dialogs, handler } = setup();
    await handler.initFCM();
    const a = message('A', {}, { body: 'one' });
    const b = message('B', {}, { body: 'two' });
    await push.deliverMessage(a);
    await push.deliverMessage(a, 'opened');
    await push.deliverMessage(b);
    await push.deliverMessage(a);
    // `deliverMessage` does not wait for `onFcmMessage`, which the handler starts without
    // awaiting; a zero timeout lets its promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.map((d) => d.dialog.content)).toEqual(['one', 'two', 'one']);
    handler.dispose();
  });

  test('"view product" raises a live request for the product', async () => {
    const { push, dialogs, live, handler } = setup();
    await handler.initFCM();
    await push.deliverMessage(message('p', { data: { 'v.content': 'Look', 'v.productid': '777' } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The payload carried the text '777', and the event must carry the number 777.
    dialogs[0].viewProduct();
    expect(live).toEqual([{ productId: 777 }]);
    handler.dispose();
  });

  test('a device token is registered and the answered topics are joined', async () => {
    jest.useFakeTimers();
    const answer = NotificationJsonData.create({
      misc: jsonObject({ isSuccess: true }),
      topicNames: ['promotions-en', 'orders'],
    });
    const { push, registrations, texts, handler } = setup({ answer });
    push.setToken('device-token');
    await handler.initFCM();
    // Advancing by 0 ms runs the promise chain from permission to token to registration, but
    // leaves the consent step waiting on its 1000 ms timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(registrations.map((r) => [r.recipientId, r.topicId, r.isFcmMigrated])).toEqual([
      ['device-token', -1, false],
    ]);
    expect(push.subscribedTopics).toEqual(['promotions-en', 'orders']);
    expect(texts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    // the tracking-consent step, 1 second later: Android answers not-supported, which is only shown
    expect(texts).toEqual([undefined, TrackingStatus.notSupported]);
    realClock();
    handler.dispose();
  });

  test('a refused registration joins no topic; no token sends no registration', async () => {
    jest.useFakeTimers();
    // The refusal still names topic 'x', so an empty subscription list shows that the topics were
    // held back, not that there were none.
    const refused = setup({
      answer: NotificationJsonData.create({ misc: jsonObject({ isSuccess: false }), topicNames: ['x'] }),
    });
    refused.push.setToken('t');
    await refused.handler.initFCM();
    await jest.advanceTimersByTimeAsync(1000);
    expect(refused.push.subscribedTopics).toEqual([]);

    const none = setup();
    await none.handler.initFCM();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms when there is no token.
    await jest.advanceTimersByTimeAsync(999);
    expect(none.registrations).toEqual([]);
    expect(none.texts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(none.texts).toEqual([undefined, TrackingStatus.notSupported]);
    realClock();
    refused.handler.dispose();
    none.handler.dispose();
  });

  test('a status not yet determined is asked again, stored and reported', async () => {
    jest.useFakeTimers();
    const { app, reported, handler } = setup({ status: TrackingStatus.notDetermined });
    // Not awaited yet: `initPlugin` waits on a 200 ms fake timer that moves only when the next
    // line advances it.
    const done = handler.initPlugin();
    await jest.advanceTimersByTimeAsync(200);
    await done;
    // The report goes through `afterFrame`, a zero timeout set after the status is stored, so the
    // clock has to move once more.
    await jest.advanceTimersByTimeAsync(1);
    expect(app.attStatus).toBe(TrackingStatus.notDetermined);
    expect(reported).toEqual([TrackingStatus.notDetermined]);
    realClock();
  });

  test('a known status is only shown', async () => {
    const { app, reported, texts, handler } = setup({ status: TrackingStatus.authorized });
    // The platform would answer authorized; seeing only denied proves that a stored status ends
    // the step before the platform is asked.
    app.attStatus = TrackingStatus.denied;
    await handler.initPlugin();
    expect(texts).toEqual([TrackingStatus.denied]);
    expect(reported).toEqual([]);
  });
});
