// The shop tab's root until the shop page is built: it carries out live requests while the shop tab is
// current.
import React from 'react';

import { VlLogo } from '../../Opening';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';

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
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, shopLiveSteps);
  return <TabRootPlaceholder name="ShopScreen" title={<VlLogo />} details={{ navigationItemId }} />;
}
