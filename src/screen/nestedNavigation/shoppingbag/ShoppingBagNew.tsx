// The bag tab's root until the bag screen is built: it carries out live requests while the bag tab is
// current, and leaves a payment return to the checkout screen on this tab.
import React, { useRef } from 'react';

import { useAppState } from '../../../context/FrontendContext';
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

export const bagLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

export function ShoppingBagNew({ tabItem, tabEventStream }: TabRootProps) {
  const app = useTabRootAppState();
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;
  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem, (e) => !!e.merchantOrderNo);
    if (event) performRequest(event, bagLiveSteps, { app, template: latestTemplate.current, pending: false });
  });
  const lines = useAppState((state) => state.basketItems.length);
  const badge = useAppState((state) => state.getBasketItemsBadgeCount());
  return <TabRootPlaceholder name="ShoppingBagNew" details={{ lines, badge }} />;
}
