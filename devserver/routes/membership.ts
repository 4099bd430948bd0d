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
    backgroundImagePath: picture('background'),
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

export const membershipArea: Area = {
  name: 'membership',
  register() {},
  scenarios: {
    // the 2024 layout without the campaign, four tiles
    'elite-club-2024': (store) => {
      turnOnSwitches(store, 'enableVlEliteClubRevamp2024');
      shopperWithIntro(store, 'plain');
    },
    'elite-club-claim-coupon': (store) => shopperWithIntro(store, 'claimCoupon'),
  },
};
