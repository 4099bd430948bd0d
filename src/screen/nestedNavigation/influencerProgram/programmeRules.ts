// Who sees what on the influencer programme page: the viewer's flags from the introduction record, the
// labels of the claim and referral buttons, and what each card of a sponsored product shows.
import type { AppSponsoredProductInfoNewJsonData, AppSponsoredProductJsonData } from '@/rest/domain/campaign';
import { productCoverImage } from '@/rest/domain/product';
import {
  influencerIntroductionTier,
  isRisingStarView,
  type AppInfluencerIntroductionJsonData,
  type InfluencerIntroductionTier,
} from '@/rest/domain/push';

export interface Viewer {
  readonly isSignedIn: boolean;
  readonly isInfluencer: boolean;
  readonly isOrganization: boolean;
  readonly isApplyingStudentProgram: boolean;
  readonly isRisingStar: boolean;
  /** The tier the influencer account page is opened with. */
  readonly memberType: InfluencerIntroductionTier;
}

export function viewerOf(intro: AppInfluencerIntroductionJsonData): Viewer {
  return {
    isSignedIn: intro.isSignedIn === true,
    isInfluencer: intro.isInfluencer === true,
    isOrganization: intro.isOrganization === true,
    isApplyingStudentProgram: intro.isApplyingStudentProgram === true,
    isRisingStar: isRisingStarView(intro),
    memberType: influencerIntroductionTier(intro),
  };
}

/** Where a join, sign-in or referral control leads. */
export type JoinOutcome = 'signIn' | 'eligibility' | 'influencerPage';

export function joinOutcome(viewer: Viewer): JoinOutcome {
  if (!viewer.isSignedIn) return 'signIn';
  if (!viewer.isInfluencer && viewer.isApplyingStudentProgram) return 'eligibility';
  return 'influencerPage';
}

/** The block under the headline: the share button, the channels box, or nothing. */
export function shareBlockOf(viewer: Viewer): 'share' | 'channels' | 'none' {
  if (viewer.isOrganization) return 'none';
  return viewer.isInfluencer ? 'share' : 'channels';
}

export interface SponsoredCard {
  readonly productId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly claimedFraction: number;
  readonly tags: readonly string[];
  /** The claim button's label key; none when the card has no button. */
  readonly buttonKey?: string;
  readonly enabled: boolean;
}

export interface SponsoredState {
  readonly redeemedThisMonth: boolean;
  readonly hasSponsoredProductInBag: boolean;
  /** Product id → in the bag. */
  readonly productInBag: ReadonlyMap<number, boolean>;
}

export function sponsoredStateOf(info: AppSponsoredProductInfoNewJsonData): SponsoredState {
  const productInBag = new Map<number, boolean>();
  for (const item of info.currentSponsoredProducts ?? []) {
    const id = item.product?.productId;
    if (id !== undefined) productInBag.set(id, item.inBag === true);
  }
  return {
    redeemedThisMonth: info.redeemedThisMonth === true,
    hasSponsoredProductInBag: info.hasSponsoredProductInBag === true,
    productInBag,
  };
}

function claimLabelKey(viewer: Viewer, fraction: number, inBag: boolean): string | undefined {
  let key: string | undefined;
  if (!viewer.isSignedIn) key = 'InfluencerScreen.button.signInToClaim';
  else if (viewer.isInfluencer)
    key = viewer.isRisingStar ? 'InfluencerScreen.button.upgradeToClaim' : 'InfluencerScreen.button.getItNow';
  else if (!viewer.isOrganization) key = 'InfluencerScreen.button.joinToClaim';
  if (fraction >= 1) key = 'InfluencerScreen.button.comingSoon';
  if (inBag) key = 'InfluencerScreen.button.inBag';
  return key;
}

/** One offered product as its card shows it; none for an item without a product. */
export function sponsoredCardOf(
  item: AppSponsoredProductJsonData,
  viewer: Viewer,
  state: SponsoredState,
): SponsoredCard | undefined {
  const product = item.product;
  if (!product || product.productId === undefined) return undefined;
  const name = product.name ?? '';
  const title = product.brandName ? `${product.brandName} - ${name}` : name;
  const fraction = item.dealClaimedPercentage ?? 0;
  const inBag = state.productInBag.get(product.productId) === true;
  const key = claimLabelKey(viewer, fraction, inBag);
  const shown = !viewer.isOrganization && key !== undefined && !state.redeemedThisMonth;
  const enabled =
    shown &&
    fraction < 1 &&
    !state.hasSponsoredProductInBag &&
    !(viewer.isInfluencer && viewer.isRisingStar) &&
    item.claimed !== true;
  return {
    productId: product.productId,
    title,
    imageUrl: productCoverImage(product) ?? '',
    claimedFraction: fraction,
    tags: item.tags ?? [],
    buttonKey: shown ? key : undefined,
    enabled,
  };
}

/** The referral section's button (switch off): none for an organization. */
export function referralSectionLabelKey(viewer: Viewer): string | undefined {
  if (!viewer.isSignedIn) return 'InfluencerScreen.button.signInToRefer';
  if (viewer.isInfluencer) return 'InfluencerScreen.button.viewReferralLink';
  if (viewer.isOrganization) return undefined;
  return 'InfluencerScreen.button.joinToRefer';
}

/** The referral banner's button (switch on): always shown; disabled for a rising star. */
export function referralBannerButton(viewer: Viewer): { labelKey: string; enabled: boolean } {
  if (!viewer.isSignedIn)
    return { labelKey: 'InfluencerProgramScreen.iriRevamp.button.signInToInvite', enabled: true };
  if (!viewer.isInfluencer)
    return { labelKey: 'InfluencerProgramScreen.iriRevamp.button.joinToInvite', enabled: true };
  if (viewer.isRisingStar)
    return { labelKey: 'InfluencerProgramScreen.iriRevamp.button.upgradeToInvite', enabled: false };
  return { labelKey: 'InfluencerProgramScreen.iriRevamp.button.inviteAndViewStatus', enabled: true };
}

/** The app bar's white from the scroll offset: clear up to 30, opaque from 60. */
export function appBarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, (scrollOffset - 30) / 30));
}

/** The first position of the longest text (absent entries skipped); 0 when none is longer than 0. */
export function getIndexOfLongsetString(texts: readonly (string | null | undefined)[]): number {
  let best = 0;
  let length = 0;
  texts.forEach((t, i) => {
    if (t != null && t.length > length) {
      best = i;
      length = t.length;
    }
  });
  return best;
}
