// The campaign banners the special-offers page draws through the banner service.
import type { BannerKit } from '@/service/BannerService';
import { AdventCalendar2025Banner } from './AdventCalendar2025Banner';
import { IGSilverMemberBanner } from './IGSilverMemberBanner';
import { AnniversaryGiveAwayBanner } from './smallBanners';

export const campaignBannerViews: Pick<
  BannerKit,
  'AdventCalendar2025Banner' | 'AnniversaryGiveAwayBanner' | 'IGSilverMemberBanner'
> = Object.freeze({ AdventCalendar2025Banner, AnniversaryGiveAwayBanner, IGSilverMemberBanner });
