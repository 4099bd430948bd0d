// The shop's common web app interface: small answers shared by several screens.
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import { recordAnswer } from '../answers';
import type { Area } from '../area';

export const chatBotBanner: AppCmsJsonData = AppCmsJsonData.create({
  id: 9001,
  title: 'Need a hand?',
  content: 'Chat with our beauty advisers, every day from 8 am to 10 pm.',
  cmsLocationTypeId: 1,
});

export const commonArea: Area = {
  name: 'common',
  register(router) {
    router.get('/app-rest/common/v1/chat-bot-banner', () => recordAnswer(AppCmsJsonData, chatBotBanner));
  },
};
