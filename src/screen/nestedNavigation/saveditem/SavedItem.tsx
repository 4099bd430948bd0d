// The saved tab's root until the saved-items screen is built: it carries out live requests while the
// saved tab is current.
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

export const savedLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

export function SavedItem({ tabItem, tabEventStream }: TabRootProps) {
  const app = useTabRootAppState();
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;
  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem);
    if (event)
      performRequest(event, savedLiveSteps, { app, template: latestTemplate.current, pending: false });
  });
  const items = useAppState((state) => state.savedItems.length);
  return <TabRootPlaceholder name="SavedItem" details={{ items }} />;
}
