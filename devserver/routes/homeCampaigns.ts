// The home's campaign banners and sale sections: the fixed campaign artwork of the content host, and
// scenarios with every banner's switch on, or with every banner and sale section absent.
import type { AppHomeJsonData } from '../../src/rest/domain/home';
import type { Area } from '../area';
import { withoutCampaigns } from '../fixtures/catalogue/homeCampaigns';
import { stateSlice, type ShopStore } from '../state';
import { turnOnSwitches } from './switches';

const shopWideKey = '__home__';
/** Every home section's switch, and the Halloween tagline's. */
const bannerSwitches = [
  'enableSellingFastHighlightPanel',
  'enableVlAppHalloween',
  'enableAppAdventCalendarBannerNSearch',
  'enableVlAppHalloweenSubtitle',
];
const absentSlice = stateSlice('homeCampaignsAbsent', () => ({ absent: false }));

/** The record as the scenario asks: with its campaigns, or without any. */
export function campaignsAsAsked(store: ShopStore, home: AppHomeJsonData): AppHomeJsonData {
  return campaignsAbsent(store) ? withoutCampaigns(home) : home;
}

export function campaignsAbsent(store: ShopStore): boolean {
  return store.forToken(shopWideKey).get(absentSlice).absent;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn stand-in for one piece of campaign artwork: its colours follow its campaign. */
export function campaignArtwork(path: string): string {
  const name = path.split('/').pop() ?? path;
  const [from, to] = path.includes('halloween')
    ? ['#FF7A00', '#3B0A45']
    : path.includes('advent')
      ? ['#8D58C7', '#4B2A7A']
      : path.includes('vlawards')
        ? ['#2B2B2B', '#B58800']
        : path.includes('kbeauty') || path.includes('mega_sale')
          ? ['#FFD1DC', '#FB0840']
          : path.includes('student')
            ? ['#2F6FD8', '#6FB2FF']
            : path.includes('quiz')
              ? ['#FDE1CF', '#F7B59B']
              : path.includes('influencer')
                ? ['#FF7EA2', '#FFB3C7']
                : ['#FFE3EC', '#FF9DB5'];
  if (name.endsWith('.png')) {
    // the overhanging decorations: a small figure on a transparent ground
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">' +
      `<rect x="20" y="40" width="80" height="110" rx="16" fill="${to}"/>` +
      `<circle cx="60" cy="40" r="30" fill="${from}"/></svg>`
    );
  }
  return (
    // stretched as a photograph would be, where the banner fills its box with it
    '<svg xmlns="http://www.w3.org/2000/svg" width="780" height="390" viewBox="0 0 780 390" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="780" height="390" fill="url(#g)"/>' +
    '<circle cx="90" cy="320" r="70" fill="#FFFFFF" opacity="0.18"/>' +
    '<circle cx="700" cy="60" r="90" fill="#FFFFFF" opacity="0.14"/>' +
    `<desc>${escapeXml(name)}</desc></svg>`
  );
}

export const homeCampaignsArea: Area = {
  name: 'homeCampaigns',
  register(router) {
    router.get('/Assets/res/imgs/*', (ctx) => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: campaignArtwork(ctx.params['*'] ?? ''),
    }));
  },
  scenarios: {
    /** Every home section on, every campaign banner with its switches (the Halloween tagline too). */
    'home-banners': (store) => turnOnSwitches(store, ...bannerSwitches),
    /** The same switches, but the record holds no campaign banner nor sale section. */
    'home-no-campaigns': (store) => {
      turnOnSwitches(store, ...bannerSwitches);
      store.forToken(shopWideKey).get(absentSlice).absent = true;
    },
  },
};
