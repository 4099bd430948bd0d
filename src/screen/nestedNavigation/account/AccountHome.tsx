// The earlier account home, the account tab's root while the revamped one is switched off, until it is
// built: it carries out live requests while the account tab is current.
import React from 'react';

import { useLiveRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';
import { accountLiveSteps } from './accountLiveSteps';

export interface AccountHomeProps extends TabRootProps {
  /** The request headers when the page was built. */
  readonly requestHeader: Readonly<Record<string, string>>;
}

export function AccountHome({ tabItem, tabEventStream }: AccountHomeProps) {
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, accountLiveSteps);
  return <TabRootPlaceholder name="AccountHome" />;
}
