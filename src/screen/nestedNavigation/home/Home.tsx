// The home tab's root until the home page is built: it already takes the pending request of a link that
// arrived before the home tab started, marks the home tab as started, and carries out live requests
// while the home tab is current.
import React, { useEffect, useRef } from 'react';

import { FacebookTrackingService } from '../../../service/FacebookTrackingService';
import { FirebaseTrackingService } from '../../../service/FirebaseTrackingService';
import { VlLogo } from '../../Opening';
import { FrontendTemplate } from '../FrontendTemplate';
import {
  performRequest,
  RequestStep,
  TabRootPlaceholder,
  TabRootProps,
  takeLiveRequest,
  useTabEventStream,
  useTabRootAppState,
} from '../tabRoots';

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
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;

  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem);
    if (event)
      performRequest(event, homeLiveSteps, { app, template: latestTemplate.current, pending: false });
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      FacebookTrackingService.logEventNameViewedContent();
      FirebaseTrackingService.logEventNameViewedContent('Home');
      const pending = app.deepLinkingEvent;
      if (pending) {
        app.deepLinkingEvent = undefined;
        performRequest(pending, homePendingSteps, { app, template: latestTemplate.current, pending: true });
      }
      // from now on links become live requests
      app.isHomeInitialized = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [app]);

  return (
    <TabRootPlaceholder
      name="Home"
      title={<VlLogo />}
      details={{ navigationItemId: app.getNavigationItemId() }}
    />
  );
}
