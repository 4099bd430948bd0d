// Every area of the stand-in. A new area module is added to this list.
import type { Area } from '../area';
import { scenariosArea } from '../scenarios';
import { accountArea } from './account';
import { accountEarlierArea } from './accountEarlier';
import { addressArea } from './address';
import { bagArea } from './bag';
import { brandDirectoryArea } from './brandDirectory';
import { bagScenariosArea } from './bagScenarios';
import { campaignDealsArea } from './campaignDeals';
import { catalogueArea } from './catalogue';
import { checkoutArea } from './checkout';
import { checkoutCreditsArea } from './checkoutCredits';
import { checkoutVariantsArea } from './checkoutVariants';
import { commonArea } from './common';
import { contentArea } from './content';
import { homeArea } from './home';
import { homeSidesArea } from './homeSides';
import { homeCampaignsArea } from './homeCampaigns';
import { imagesArea } from './images';
import { influencerArea } from './influencer';
import { influencerProgramArea } from './influencerProgram';
import { influencerChannelsArea } from './influencerChannels';
import { influencerRoadArea } from './influencerRoad';
import { lookupArea } from './lookup';
import { membershipArea } from './membership';
import { newsPagesArea } from './newsPages';
import { notificationArea } from './notification';
import { paymentArea } from './payment';
import { paymentBridgesArea } from './paymentBridges';
import { paymentMethodsArea } from './paymentMethods';
import { paymentProviderArea } from './paymentProvider';
import { placeOrderArea } from './placeOrder';
import { returningMemberArea } from './returningMember';
import { reviewsArea } from './reviews';
import { roadGuestArea } from './roadGuest';
import { rewardsArea } from './rewards';
import { productBuyArea } from './productBuy';
import { servicesArea } from './services';
import { settingsArea } from './settings';
import { shopLanguageArea } from './shopLanguage';
import { signInArea } from './signIn';
import { startupArea } from './startup';
import { webPagesArea } from './webPages';
import { longPagesArea } from './longPages';

export const areas: readonly Area[] = [
  startupArea,
  commonArea,
  servicesArea,
  notificationArea,
  catalogueArea,
  brandDirectoryArea,
  contentArea,
  reviewsArea,
  homeArea,
  homeSidesArea,
  homeCampaignsArea,
  accountArea,
  accountEarlierArea,
  signInArea,
  bagArea,
  bagScenariosArea,
  productBuyArea,
  checkoutArea,
  checkoutCreditsArea,
  paymentArea,
  placeOrderArea,
  paymentProviderArea,
  addressArea,
  influencerArea,
  influencerProgramArea,
  influencerChannelsArea,
  membershipArea,
  lookupArea,
  imagesArea,
  webPagesArea,
  newsPagesArea,
  settingsArea,
  scenariosArea,
  checkoutVariantsArea,
  campaignDealsArea,
  paymentBridgesArea,
  paymentMethodsArea,
  rewardsArea,
  influencerRoadArea,
  returningMemberArea,
  roadGuestArea,
  longPagesArea,
  shopLanguageArea,
];
