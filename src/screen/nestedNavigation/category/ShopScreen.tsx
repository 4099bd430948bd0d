// The shop tab's root until the shop page is built: it carries out live requests while the shop tab is
// current.
import React, { useRef } from 'react';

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

export const shopLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

export interface ShopScreenProps extends TabRootProps {
  /** The shop section's id when the tab was built (65, 66, 67 or 69). */
  readonly navigationItemId: number;
}

export function ShopScreen({ tabItem, tabEventStream, navigationItemId }: ShopScreenProps) {
  const app = useTabRootAppState();
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;
  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem);
    if (event)
      performRequest(event, shopLiveSteps, { app, template: latestTemplate.current, pending: false });
  });
  return <TabRootPlaceholder name="ShopScreen" title={<VlLogo />} details={{ navigationItemId }} />;
}
