// The membership pages' side of the stand-in: the elite-club introduction as each shopper sees it
// (the silver-tier campaign, its coupon claim, or the page without it) with pictures the stand-in
// serves, and the scenarios the membership tests start from.
import type { EliteClubIntroductionJsonData } from '../../src/rest/domain/eliteClub';
import type { Area } from '../area';
import { eliteClubIntroduction } from '../fixtures/account/shopper';
import type { RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { standInMembers } from './shopState';
import { turnOnSwitches } from './switches';

type IntroLook = 'campaign' | 'claimCoupon' | 'plain';
const introLookSlice = stateSlice('eliteClubIntroLook', (): { look: IntroLook } => ({ look: 'campaign' }));

const picture = (name: string) => `/images/catalogue/elite-club/${name}.jpg`;

const looks: Record<IntroLook, Partial<EliteClubIntroductionJsonData>> = {
  campaign: {},
  claimCoupon: { eligibleIgSilver2021upgrade: false, eligibleIgSilver2021ClaimCoupon: true, igSilverMember: true },
  plain: {
    showIgSilver2021: false,
    eligibleIgSilver2021upgrade: false,
    earnPointTitle5: undefined,
    earnPointSubtitle5: undefined,
    earnPointContent5: undefined,
  },
};

/** The introduction the shopper of this request sees. */
export function eliteClubIntroFor(ctx: RequestContext): EliteClubIntroductionJsonData {
  return eliteClubIntroduction({
    backgroundImagePath: '/images/elite-club/background.svg',
    earnPointImagePath1: picture('earn-app'),
    earnPointImagePath2: picture('earn-review'),
    earnPointImagePath3: picture('earn-profile'),
    earnPointImagePath4: picture('earn-refer'),
    earnPointImagePath5: picture('earn-shop'),
    ...looks[ctx.state.get(introLookSlice).look],
  });
}

function shopperWithIntro(store: ShopStore, look: IntroLook): void {
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
  store.forToken(scenarioTokens.shopper).set(introLookSlice, { look });
}

/** The page's backdrop: a deep blue sky that clears toward the bottom, so the page's texts stay legible. */
function backgroundArtwork(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1100" viewBox="0 0 780 1100">' +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#1F4FA8"/><stop offset="0.55" stop-color="#2F6FD2" stop-opacity="0.7"/>' +
    '<stop offset="1" stop-color="#2F6FD2" stop-opacity="0"/></linearGradient></defs>' +
    '<rect width="780" height="1100" fill="url(#sky)"/>' +
    '<circle cx="120" cy="180" r="110" fill="#FFFFFF" opacity="0.10"/>' +
    '<circle cx="660" cy="420" r="150" fill="#FFFFFF" opacity="0.08"/></svg>'
  );
}

export const membershipArea: Area = {
  name: 'membership',
  register(router) {
    router.get('/images/elite-club/background.svg', () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: backgroundArtwork(),
    }));
  },
  scenarios: {
    // the 2024 layout without the campaign, four tiles
    'elite-club-2024': (store) => {
      turnOnSwitches(store, 'enableVlEliteClubRevamp2024');
      shopperWithIntro(store, 'plain');
    },
    'elite-club-claim-coupon': (store) => shopperWithIntro(store, 'claimCoupon'),
  },
};
