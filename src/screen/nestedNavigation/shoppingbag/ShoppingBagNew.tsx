// The bag tab's root until the bag screen is built: it carries out live requests while the bag tab is
// current, and leaves a payment return to the checkout screen on this tab.
import React from 'react';

import type { ChangeNotifierEvent } from '@/context/FrontendAppState';
import { useAppState } from '@/context/FrontendContext';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';

export const bagLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

/** A payment return is for the checkout screen on this tab. */
const leaveToCheckout = (event: ChangeNotifierEvent) => !!event.merchantOrderNo;

export function ShoppingBagNew({ tabItem, tabEventStream }: TabRootProps) {
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, bagLiveSteps, { leave: leaveToCheckout });
  const lines = useAppState((state) => state.basketItems.length);
  const badge = useAppState((state) => state.getBasketItemsBadgeCount());
  return <TabRootPlaceholder name="ShoppingBagNew" details={{ lines, badge }} />;
}
