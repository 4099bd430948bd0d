// Shop settings of the silver-tier pages: the Instagram profile the follow button opens and the
// header picture of the app silver page on the shop's content host.
import { contentHost } from '@/widgets/product/badgeAssets';

const defaultInstagramProfile = 'https://www.instagram.com/velmora/';

export function instagramProfileUrl(): string {
  const given = process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL;
  return given != null && given.trim().length > 0 ? given.trim() : defaultInstagramProfile;
}

export function appSilverHeaderImage(): string {
  return `${contentHost()}Assets/res/imgs/app/eliteclub/appSilverBg.jpg`;
}

/** The violet of the benefit lines. */
export const benefitViolet = 'rgb(68, 40, 212)';

/** The Instagram colours of the social page's header and follow button. */
export const instagramGradient = ['#FFB427', '#FF3A49', '#E518A1', '#6634E1'] as const;

/** Help topics of the two pages' terms. */
export const helpTopics = { appSilver: 6129, igSilver: 6377, igSilverCoupon: 6378 } as const;
