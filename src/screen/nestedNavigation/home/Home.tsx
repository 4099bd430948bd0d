// The home tab's root until the home page is built: it already takes the pending request of a link that
// arrived before the home tab started, marks the home tab as started, and carries out live requests
// while the home tab is current.
import React from 'react';

import { FacebookTrackingService } from '../../../service/FacebookTrackingService';
import { FirebaseTrackingService } from '../../../service/FirebaseTrackingService';
import { VlLogo } from '../../Opening';
import { type RequestStep, useLiveRequest, usePendingRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';

/** The order in which a pending request is carried out. */
export const homePendingSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'brandsHome',
  'eliteClub',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'specialOffers',
  'influencerECertToken',
  'oneDollarDeal',
];

/** The order in which a live request is carried out. */
export const homeLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'brandsHome',
  'eliteClub',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'specialOffers',
  'influencerECertToken',
];

export function Home({ tabItem, tabEventStream }: TabRootProps) {
  const app = useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, homeLiveSteps);
  usePendingRequest(homePendingSteps, () => {
    FacebookTrackingService.logEventNameViewedContent();
    FirebaseTrackingService.logEventNameViewedContent('Home');
  });

  return (
    <TabRootPlaceholder
      name="Home"
      title={<VlLogo />}
      details={{ navigationItemId: app.getNavigationItemId() }}
    />
  );
}
