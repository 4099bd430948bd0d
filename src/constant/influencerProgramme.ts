// The influencer programme's own accounts on the networks, shown on the thank-you steps of the channel
// forms (the shop's settings).
export const influencerProgrammeHandles = {
  instagram: '@velmora.influencers',
  tiktok: '@velmora.influencers',
  twitter: '@VelmoraCreators',
} as const;
