// The shop tab's root until the shop page is built: it carries out live requests while the shop tab is
// current.
import React from 'react';

import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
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
  // the shop's app bar already: its search action opens the keyword search
  return (
    <TabRootPlaceholder
      name="ShopScreen"
      appBar={<AppBarTemplate elevation={0} disableLeading title={<VlLogo />} />}
      details={{ navigationItemId }}
    />
  );
}
