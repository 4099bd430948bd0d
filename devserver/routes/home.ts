// The home tab: the home record (both sides filled, every section and banner present), the Halloween
// list, and the fixed campaign artwork of the content host. Scenarios turn on the home's feature
// switches and let the shop publish a new edition between two loads.
import { AppCmsJsonData } from '../../src/rest/domain/cms';
import { AppHomeJsonData } from '../../src/rest/domain/home';
import { listAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { appHome, appHomeNewEdition, halloweenBanners } from '../fixtures/catalogue/home';
import { stateSlice, type ShopStore } from '../state';
import { campaignArtwork, campaignsAbsent, campaignsAsAsked } from './homeCampaigns';
import { destinationById } from './destinations';
import { freeShippingPromiseOf } from './shopBag';
import { requestShopContext } from './shopState';
import { turnOnSwitches } from './switches';

/** The switches under which every home section and campaign banner shows. */
export const homeCampaignSwitches = [
  'enableSellingFastHighlightPanel',
  'enableVlAppHalloween',
  'enableAppAdventCalendarBannerNSearch',
];

const shopWideKey = '__home__';
const editionSlice = stateSlice('homeEdition', () => ({ newEditionAfterFirst: false }));
/** How many home records this shopper has been sent. */
const homeLoadsSlice = stateSlice('homeLoads', () => ({ count: 0 }));

const editionOf = (store: ShopStore) => store.forToken(shopWideKey).get(editionSlice);

const star =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 24 24">' +
  '<path fill="#FFDD00" d="M12 1l3 7.6 8 .6-6.1 5.2 1.9 7.9L12 18l-6.8 4.3 1.9-7.9L1 9.2l8-.6z"/></svg>';
const band =
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="49" viewBox="0 0 390 49">' +
  '<rect width="390" height="49" fill="#F1F2F6"/>' +
  '<text x="195" y="31" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#D70033">SELLING FAST</text></svg>';

function artwork(name: string): string {
  return name.includes('star') ? star : name.includes('selling_fast') ? band : campaignArtwork(name);
}

export const homeArea: Area = {
  name: 'home',
  register(router) {
    router.get('/api/public/app/home-screen/app-home', (ctx) => {
      const loads = ctx.state.get(homeLoadsSlice);
      loads.count += 1;
      const newEdition = editionOf(ctx.store).newEditionAfterFirst && loads.count > 1;
      const promise = freeShippingPromiseOf(destinationById(requestShopContext(ctx).countryId ?? 226));
      return recordAnswer(
        AppHomeJsonData,
        campaignsAsAsked(
          ctx.store,
          newEdition ? appHomeNewEdition() : { ...appHome(), freeShippingMessage: promise },
        ),
      );
    });

    router.get('/app-rest/home/v2/halloween-banner', (ctx) =>
      listAnswer(AppCmsJsonData, campaignsAbsent(ctx.store) ? [] : halloweenBanners()),
    );

    router.get('/Assets/res/imgs/app/creative/common/:name', (ctx) => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: artwork(ctx.params.name),
    }));
  },
  scenarios: {
    /** Every home section and campaign banner on. */
    'home-campaigns': (store) => turnOnSwitches(store, ...homeCampaignSwitches),
    /** As above; from the second load on, the shop has published a new edition of the home record. */
    'home-new-edition': (store) => {
      turnOnSwitches(store, ...homeCampaignSwitches);
      editionOf(store).newEditionAfterFirst = true;
    },
  },
};
