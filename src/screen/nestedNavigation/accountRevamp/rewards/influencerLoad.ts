// The influencer page's loading: for the star tiers the sponsored-product information first, then the
// influencer record. A star-tier influencer's page counts as loaded only once both have arrived; any
// request that fails leaves the page to its retry instead of an overlay that never closes.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { InfluencerPartJsonData } from '@/rest/domain/influencerStatus';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { isInfluencerTier, type MemberType } from '@/widgets/account/Member';

export interface InfluencerPage {
  readonly record: InfluencerPartJsonData;
  readonly isStarTier: boolean;
  readonly isRisingStar: boolean;
  readonly isMaintenance: boolean;
  readonly hasReferralThisMonth: boolean;
  readonly referralCountThisMonth?: number;
  readonly sponsoredProductInBag: boolean;
  readonly hasCurrentSponsoredProducts: boolean;
}

export async function loadInfluencerPage(
  app: FrontendAppState,
  memberType: MemberType,
): Promise<InfluencerPage | null> {
  const isStarTier = isInfluencerTier(memberType);
  const sponsored = isStarTier ? await DataService.getSponsoredProductInfoNew(app) : null;
  const record = await DataService.getInfluencerPart(app);
  if (!record) return null;
  const influencer = isStarTier && record.isInfluencer === true;
  // a star-tier influencer's page needs the sponsored information as well
  if (influencer && !sponsored) return null;
  const hasReferralThisMonth = influencer && record.hasInfluencerReferralThisMonth === true;
  return {
    record,
    isStarTier,
    isRisingStar: memberType === 'risingStar',
    isMaintenance: DynamicControlService.isEnableBerdsMigrationUnderMaintenance(app),
    hasReferralThisMonth,
    referralCountThisMonth: hasReferralThisMonth ? (record.countInfluencerReferralThisMonth ?? 0) : undefined,
    sponsoredProductInBag: sponsored?.hasSponsoredProductInBag === true,
    hasCurrentSponsoredProducts: (sponsored?.currentSponsoredProducts ?? []).length > 0,
  };
}
