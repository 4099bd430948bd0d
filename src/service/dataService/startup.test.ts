/** @jest-environment node */
// Start-up, shopper and notification operations against the stand-in.
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import { AppLogJsonData, AppRateFeedbackJsonData, NotificationJsonData } from '@/rest/domain/push';
import { miscText } from '@/rest/misc';
import { DataService } from '../DataService';
import { pendingNotices } from '../pendingNotices';
import { addressOf, bodyOf, freshStart, keysOf, StandIn, startStandIn } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The promise is returned, so Jest waits for the reset before a test begins. Without it, requests,
// faults or a token of the test before would upset the checks on received requests and on the
// notices.
beforeEach(() => freshStart(standIn));

const web = (path: string) => `/app-rest/${path}`;

describe('addresses and bodies', () => {
  // Each row holds a name, a call and the address it must produce. The initFrontendContext rows
  // cover both defaults: undefined values become 0 and 'invalid', while an empty currency beside
  // 107 replaces only the currency segment. A missing tracking status is sent as the literal
  // segment 'null'.
  test.each([
    [
      'validateAppApiToken',
      () => DataService.validateAppApiToken(standIn.state),
      { method: 'GET', path: web('authentication/v1/validate-app-api-token'), query: {} },
    ],
    [
      'getAnonymousAppApiToken',
      () => DataService.getAnonymousAppApiToken(standIn.state),
      { method: 'GET', path: web('authentication/v1/authentication-annoymous-app-api-token'), query: {} },
    ],
    [
      'initFrontendContext without stored values',
      () => DataService.initFrontendContext(standIn.state, undefined, undefined),
      { method: 'GET', path: web('shopper/v1/init-frontend-context/0/invalid'), query: {} },
    ],
    [
      'initFrontendContext with an empty currency',
      () => DataService.initFrontendContext(standIn.state, 107, ''),
      { method: 'GET', path: web('shopper/v1/init-frontend-context/107/invalid'), query: {} },
    ],
    [
      'initFrontendContext with stored values',
      () => DataService.initFrontendContext(standIn.state, 225, 'GBP'),
      { method: 'GET', path: web('shopper/v1/init-frontend-context/225/GBP'), query: {} },
    ],
    [
      'initAttStatus without a status',
      () => DataService.initAttStatus(standIn.state, undefined),
      { method: 'GET', path: web('common/v1/init-att-status/null'), query: {} },
    ],
    [
      'getCheckBotInfo',
      () => DataService.getCheckBotInfo(standIn.state),
      { method: 'GET', path: web('shopper/v1/get-chat-bot-info'), query: {} },
    ],
    [
      'getPromotion',
      () => DataService.getPromotion(standIn.state, 69),
      { method: 'GET', path: web('promotion/v1/promotion/69'), query: {} },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    // Method, path and query are compared as one object, so an unexpected query parameter fails
    // the row too.
    expect(addressOf(await standIn.only())).toEqual(expected);
    // Null is what these single-record operations give on failure. The false that
    // validateAppApiToken gives without a token passes. A failed getPromotion would give an empty
    // list, which also passes, so for that row the notice check below matters more.
    expect(result).not.toBeNull();
    expect(pendingNotices.isRequestError).toBe(false);
  });

  // These rows fill only some fields of each record, yet expect the full key list.
  // NotificationJsonData.create({ topicId: 1 }) must still post six keys, the absent ones as null,
  // because bodyOf writes the whole record.
  test.each([
    [
      'setInAppRatingAnswerFeedback',
      () =>
        DataService.setInAppRatingAnswerFeedback(
          standIn.state,
          AppRateFeedbackJsonData.create({ inAppRatingAnswer: 'YES', lastPromptTime: '2025-06-01' }),
        ),
      web('common/v1/set-in-app-rating-answer-feedback'),
      ['misc', 'appRateFeedback', 'inAppRatingAnswer', 'lastPromptTime'],
    ],
    [
      'createLog',
      () =>
        DataService.createLog(standIn.state, AppLogJsonData.create({ logKey: 'fps', logMessage: 'started' })),
      web('checkout/order-placing/v1/order-placing-log'),
      ['logKey', 'logMessage'],
    ],
    [
      'updateSubscriptionInfo',
      () =>
        DataService.updateSubscriptionInfo(
          standIn.state,
          NotificationJsonData.create({ recipientId: 'push-1', topicId: -1, isFcmMigrated: false }),
        ),
      web('notification/v1/update-subscription-info'),
      ['misc', 'recipientId', 'topicId', 'isFcmMigrated', 'topicName', 'topicNames'],
    ],
    [
      'subscribeNotification',
      () => DataService.subscribeNotification(standIn.state, NotificationJsonData.create({ topicId: 1 })),
      web('notification/v1/subscribe-notification'),
      ['misc', 'recipientId', 'topicId', 'isFcmMigrated', 'topicName', 'topicNames'],
    ],
    [
      'unsubscribeNotification',
      () => DataService.unsubscribeNotification(standIn.state, NotificationJsonData.create({ topicId: 3 })),
      web('notification/v1/unsubscribe-notification'),
      ['misc', 'recipientId', 'topicId', 'isFcmMigrated', 'topicName', 'topicNames'],
    ],
  ])('%s posts its record with every key', async (_name, call, path, keys) => {
    const result = await call();
    const request = await standIn.only();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // Both sides are arrays and keysOf keeps the written order, so a changed key order fails as
    // well as a missing key.
    expect(keysOf(bodyOf(request))).toEqual(keys);
    // the web app interface takes its JSON unlabelled
    expect(request.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(result).not.toBeNull();
  });
});

describe('the API token', () => {
  test('a new anonymous token is good; no token, or one the shop never issued, is not', async () => {
    const token = await DataService.getAnonymousAppApiToken(standIn.state);
    expect(token).toEqual(expect.any(String));
    // Fetching the token does not put it into the state, so this first check still goes out with
    // no token held.
    expect(await DataService.validateAppApiToken(standIn.state)).toBe(false);
    // The operation gives null for no token, whereas the state marks that with undefined.
    standIn.state.apiToken = token ?? undefined;
    expect(await DataService.validateAppApiToken(standIn.state)).toBe(true);
    // The last request received is the second validation, the one made after the token was put
    // into the state. This shows that the token travels in the "token" header.
    expect((await standIn.settled()).at(-1)?.headers.token).toBe(token);
    standIn.state.apiToken = 'made-up';
    expect(await DataService.validateAppApiToken(standIn.state)).toBe(false);
  });

  // Mended: both token operations give null instead of failing, and start-up asks for a new token.
  test.each([
    ['a failed request', { kind: 'status', status: 500 }],
    ['an answer without misc', { kind: 'missingKey', key: 'misc' }],
  ])('after %s both give null and never throw', async (_name, fault) => {
    // The fault is armed for two requests because the two calls below send one each.
    await standIn.control('faults', { ...fault, count: 2 });
    // Null is not the same as false here: false means the shop answered and did not accept the
    // token, null that nothing was learned about it.
    await expect(DataService.validateAppApiToken(standIn.state)).resolves.toBeNull();
    await expect(DataService.getAnonymousAppApiToken(standIn.state)).resolves.toBeNull();
  });
});

describe('start-up context and notifications', () => {
  test('the context names the stored country and currency, and the lookup keys', async () => {
    const context = await DataService.initFrontendContext(standIn.state, 225, 'GBP');
    expect([context?.countryId, context?.currencyCode]).toEqual([225, 'GBP']);
    expect(context?.loqateApiKey).toBe('stand-in-loqate');
  });

  test('registering the push token lists the topics of the types the device takes', async () => {
    // A function, because the same registration is sent twice: once before the device joins a
    // topic and once after, to compare the two lists.
    const register = () =>
      DataService.updateSubscriptionInfo(
        standIn.state,
        NotificationJsonData.create({ recipientId: 'push-1', topicId: -1, isFcmMigrated: true }),
      );
    expect((await register())?.topicNames).toEqual(['all-devices']);
    const joined = await DataService.subscribeNotification(
      standIn.state,
      NotificationJsonData.create({ topicId: 3 }),
    );
    // The expected name comes from the subscription's own answer, so the test does not fix the
    // text of topic 3. The order of the list counts.
    expect((await register())?.topicNames).toEqual(['all-devices', joined?.topicName]);
    // This record has no recipientId. The refusal arrives as a decoded record with "isSuccess"
    // false, not as the null of a failed call.
    const refused = await DataService.updateSubscriptionInfo(
      standIn.state,
      NotificationJsonData.create({ topicId: -1 }),
    );
    expect(refused?.misc.get('isSuccess')).toBe(false);
  });

  test('the chat address comes in misc', async () => {
    const info = await DataService.getCheckBotInfo(standIn.state);
    expect(miscText(info?.misc, 'chatBotUrl')).toMatch(/^https:\/\//);
  });

  test('the promotion list is an array answer; offline it is the empty list with the connection notice', async () => {
    // The list is mapped without a null check because a list operation gives an empty list on
    // failure.
    expect((await DataService.getPromotion(standIn.state, 65)).map((p) => p.title)).toEqual([
      'New in: summer dresses',
    ]);
    // Drops the record of the online request above, so that the count at the end covers the
    // offline call alone.
    standIn.forget();
    // Only the next connection check is answered with offline; later ones get the usual mock
    // again. The cast is needed because just one field of the state is given.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await expect(DataService.getPromotion(standIn.state, 65)).resolves.toEqual([]);
    expect(pendingNotices.isConnectionError).toBe(true);
    // Nothing arrived, so the offline call ended before sending rather than failing on the way.
    expect(await standIn.settled()).toHaveLength(0);
  });
});
