// Push subscriptions and the promotion list behind the unread count. A device registers its push token
// first; subscribing a topic then names the push topic to join, and the account's notification
// settings show what this device takes.
import { list } from '../../src/rest/codec';
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import {
  NotificationJsonData,
  NotificationTopicId,
  tokenRegistrationTopicId,
} from '../../src/rest/domain/push';
import { jsonObject } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { imagePath } from '../fixtures/catalogue/shop';
import { readBody, RequestContext } from '../router';
import { stateSlice } from '../state';

/** Push topics by notification topic id. */
export const pushTopics = new Map<number, string>([
  [NotificationTopicId.promotions, 'promotions'],
  [NotificationTopicId.orderUpdates, 'order-updates'],
]);

/** The device's push token and the topics it takes, per API token. */
export const pushSlice = stateSlice('push', () => ({
  recipientId: undefined as string | undefined,
  topicIds: new Set<number>([NotificationTopicId.promotions, NotificationTopicId.orderUpdates]),
}));

const refused = (message: string) =>
  recordAnswer(NotificationJsonData, {
    ...NotificationJsonData.create({}),
    misc: jsonObject({ isSuccess: false, errorMessages: [message] }),
  });

function topicChange(ctx: RequestContext, subscribe: boolean) {
  const request = readBody(ctx, NotificationJsonData);
  const push = ctx.state.get(pushSlice);
  const topicName = request.topicId !== undefined ? pushTopics.get(request.topicId) : undefined;
  if (topicName === undefined || request.topicId === undefined) return refused('No such notification topic');
  if (subscribe) push.topicIds.add(request.topicId);
  else push.topicIds.delete(request.topicId);
  return recordAnswer(
    NotificationJsonData,
    NotificationJsonData.create({
      misc: jsonObject({ isSuccess: true }),
      topicId: request.topicId,
      topicName,
    }),
  );
}

const promotionTitles: Record<number, string> = {
  65: 'New in: summer dresses',
  66: 'Menswear edit',
  67: 'Kids: back to school',
  69: 'Skincare week: up to 30% off',
};

export const notificationArea: Area = {
  name: 'notification',
  register(router) {
    router.post('/app-rest/notification/v1/update-subscription-info', (ctx) => {
      const request = readBody(ctx, NotificationJsonData);
      if (request.topicId !== tokenRegistrationTopicId || !request.recipientId)
        return refused('A push token is needed to register the device');
      const push = ctx.state.get(pushSlice);
      push.recipientId = request.recipientId;
      return recordAnswer(
        NotificationJsonData,
        NotificationJsonData.create({
          misc: jsonObject({ isSuccess: true }),
          topicNames: ['all-devices', ...[...push.topicIds].flatMap((id) => pushTopics.get(id) ?? [])],
        }),
      );
    });
    router.post('/app-rest/notification/v1/subscribe-notification', (ctx) => topicChange(ctx, true));
    router.post('/app-rest/notification/v1/unsubscribe-notification', (ctx) => topicChange(ctx, false));

    router.get('/app-rest/promotion/v1/promotion/:navigationItemId', (ctx) => {
      const sectionId = Number(ctx.params.navigationItemId);
      const title = promotionTitles[sectionId];
      const promotions = title
        ? [
            AppCmsJsonData.create({
              id: 7000 + sectionId,
              title,
              imagePath: imagePath('banner', `promotion-${sectionId}`),
              link: `navigationItemId=${sectionId}&onSale=true`,
              cmsLocationTypeId: 1,
            }),
          ]
        : [];
      return jsonAnswer(list(AppCmsJsonData).encode(promotions));
    });
  },
};
