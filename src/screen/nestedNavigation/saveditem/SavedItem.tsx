// The saved tab's root until the saved-items screen is built: it carries out live requests while the
// saved tab is current.
import React from 'react';

import { useAppState } from '@/context/FrontendContext';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';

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
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, savedLiveSteps);
  const items = useAppState((state) => state.savedItems.length);
  return <TabRootPlaceholder name="SavedItem" details={{ items }} />;
}
