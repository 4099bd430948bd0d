// The app services' calls: the device's notification types and their subscription, and the in-app
// rating answer. Subscriptions and the answers received are kept per token, so tests can read them.
import { AccountNotificationTypeJsonData } from '../../src/rest/domain/accountSettings';
import { BasicJsonData } from '../../src/rest/domain/basic';
import { AppRateFeedbackJsonData, NotificationJsonData } from '../../src/rest/domain/push';
import { jsonObject } from '../../src/util/json';
import { listAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { readBody } from '../router';
import { stateSlice } from '../state';

/** The notification types the shop offers a device, by topic id. */
export const notificationTypes: ReadonlyMap<number, string> = new Map([
  [1, 'Promotions and updates'],
  [3, 'Order updates'],
]);

/** The push topic a subscription to a type joins. */
export const pushTopicOf = (topicId: number): string => `velmora-topic-${topicId}`;

/** Topic ids subscribed under the token (the subscription requests name no device). */
export const subscribedTopicsSlice = stateSlice('subscribedTopics', () => new Set<number>());

/** The rating answers received, oldest first. */
export const ratingAnswersSlice = stateSlice('ratingAnswers', (): AppRateFeedbackJsonData[] => []);

/** Every device that asks counts as subscribed to every type (for the "already subscribed" roads). */
export const allSubscribedSlice = stateSlice('allSubscribed', () => ({ on: false }));

const ok = (extra: Record<string, string> = {}) =>
  recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, ...extra }) });

export const servicesArea: Area = {
  name: 'services',
  register(router) {
    router.get('/app-rest/shopper/v1/account-notification-type/:deviceId/:deviceType', (ctx) => {
      const topics = ctx.state.get(subscribedTopicsSlice);
      const all = ctx.state.get(allSubscribedSlice).on;
      return listAnswer(
        AccountNotificationTypeJsonData,
        [...notificationTypes].map(([id, name]) =>
          AccountNotificationTypeJsonData.create({ id, name, isSubscribed: all || topics.has(id) }),
        ),
      );
    });

    for (const [path, on] of [
      ['/app-rest/notification/v1/subscribe-notification', true],
      ['/app-rest/notification/v1/unsubscribe-notification', false],
    ] as const) {
      router.post(path, (ctx) => {
        const request = readBody(ctx, NotificationJsonData);
        const topicId = request.topicId;
        if (topicId === undefined || !notificationTypes.has(topicId)) {
          return recordAnswer(NotificationJsonData, { misc: jsonObject({ isSuccess: false }) });
        }
        const topics = ctx.state.get(subscribedTopicsSlice);
        if (on) topics.add(topicId);
        else topics.delete(topicId);
        return recordAnswer(NotificationJsonData, {
          misc: jsonObject({ isSuccess: true }),
          topicId,
          topicName: pushTopicOf(topicId),
        });
      });
    }

    router.post('/app-rest/common/v1/set-in-app-rating-answer-feedback', (ctx) => {
      ctx.state.get(ratingAnswersSlice).push(readBody(ctx, AppRateFeedbackJsonData));
      return ok();
    });
  },
};
