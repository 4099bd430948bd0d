// The shop's common web app interface: small answers shared by several screens.
import { BasicJsonData } from '../../src/rest/domain/basic';
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import { jsonObject } from '../../src/util/json';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import { stateSlice } from '../state';

/**
 * Built once when the module loads, and the banner route hands this same object to the answer on
 * each request, so it must not be mutated in place.
 */
export const chatBotBanner: AppCmsJsonData = AppCmsJsonData.create({
  id: 9001,
  title: 'Need a hand?',
  content: 'Chat with our beauty advisers, every day from 8 am to 10 pm.',
  cmsLocationTypeId: 1,
});

/** The tracking-consent status the app reported. */
export const reportsSlice = stateSlice('reports', () => ({ attStatus: undefined as string | undefined }));

export const commonArea: Area = {
  name: 'common',
  // Handlers take what varies per request from the context they are given; the banner and chat
  // answers are fixed and need no context.
  register(router) {
    router.get('/app-rest/common/v1/chat-bot-banner', () => recordAnswer(AppCmsJsonData, chatBotBanner));

    router.get('/app-rest/common/v1/init-att-status/:status', (ctx) => {
      // The path segment is stored as it arrives, with no check against a list of known statuses,
      // and a later report overwrites the earlier one.
      ctx.state.get(reportsSlice).attStatus = ctx.params.status;
      return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true }) });
    });

    router.get('/app-rest/shopper/v1/get-chat-bot-info', () =>
      recordAnswer(BasicJsonData, {
        misc: jsonObject({
          isSuccess: true,
          liveChatSupported: true,
          chatBotUrl: 'https://www.velmora.example/help/chat',
        }),
      }),
    );
  },
};
