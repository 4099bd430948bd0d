// The push-token registration and the promotion list behind the unread count. The registration answers
// with the push topics of the types the device takes; the subscriptions themselves are the services
// area's.
import { list } from '../../src/rest/codec';
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import { NotificationJsonData, tokenRegistrationTopicId } from '../../src/rest/domain/push';
import { jsonObject } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { imagePath } from '../fixtures/catalogue/shop';
import { readBody } from '../router';
import { stateSlice } from '../state';
import { allSubscribedSlice, notificationTypes, pushTopicOf, subscribedTopicsSlice } from './services';

/** The device's push token, per API token. */
export const pushTokenSlice = stateSlice('pushToken', () => ({
  recipientId: undefined as string | undefined,
}));

/**
 * The refusal travels inside the record, as isSuccess false with one message in misc; the
 * remaining fields keep what create gives them.
 */
const refused = (message: string) =>
  recordAnswer(NotificationJsonData, {
    ...NotificationJsonData.create({}),
    misc: jsonObject({ isSuccess: false, errorMessages: [message] }),
  });

/**
 * The sections that have a promotion, by navigation item id. An id without an entry, such as 68,
 * yields undefined at run time although the type says string.
 */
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
      // Both conditions are checked before any state is touched, so a refused request leaves an
      // earlier push token in place.
      if (request.topicId !== tokenRegistrationTopicId || !request.recipientId)
        return refused('A push token is needed to register the device');
      // One id is kept per API token; registering again replaces it.
      ctx.state.get(pushTokenSlice).recipientId = request.recipientId;
      // When this flag is on, every notification type counts as subscribed and the set of single
      // topics is not consulted; otherwise only the ids in that set pass the filter.
      const all = ctx.state.get(allSubscribedSlice).on;
      const subscribed = [...notificationTypes.keys()].filter(
        (id) => all || ctx.state.get(subscribedTopicsSlice).has(id),
      );
      // The topic 'all-devices' comes first whatever the subscriptions are, so a device that takes
      // no type still gets one topic.
      return recordAnswer(
        NotificationJsonData,
        NotificationJsonData.create({
          misc: jsonObject({ isSuccess: true }),
          topicNames: ['all-devices', ...subscribed.map(pushTopicOf)],
        }),
      );
    });

    router.get('/app-rest/promotion/v1/promotion/:navigationItemId', (ctx) => {
      // A parameter that is not a number becomes NaN, finds no title and ends in the empty list,
      // just like an unknown section.
      const sectionId = Number(ctx.params.navigationItemId);
      const title = promotionTitles[sectionId];
      // Section 65, for example, gives one entry with id 7065 and a link starting with
      // navigationItemId=65.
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
