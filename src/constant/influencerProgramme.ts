// The influencer programme's own accounts on the networks, shown on the thank-you steps of the channel
// forms (the shop's settings).
export const influencerProgrammeHandles = {
  instagram: '@velmora.influencers',
  tiktok: '@velmora.influencers',
  twitter: '@VelmoraCreators',
} as const;

/** The shop's own Instagram profile (the advent calendar's follow button). */
export const shopInstagramProfile = 'https://www.instagram.com/velmora/';

/** The shop's web address, as the friend-rewards page names it. */
export const shopWebAddress = 'www.velmora.example';
