// The revamped account home, the account tab's root while its switch is on, until it is built: it
// carries out live requests while the account tab is current.
import React from 'react';

import { accountLiveSteps } from '../account/accountLiveSteps';
import { useLiveRequest } from '../../common/liveRequest';
import { TabRootPlaceholder, TabRootProps, useTabRootAppState } from '../tabRoots';

export interface AccountHomeProps extends TabRootProps {
  readonly requestHeader: Readonly<Record<string, string>>;
  /** A signed-in shopper: a non-empty "tid". */
  readonly isSignedIn: boolean;
}

export function AccountHome({ tabItem, tabEventStream, isSignedIn }: AccountHomeProps) {
  useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, accountLiveSteps);
  return <TabRootPlaceholder name="AccountHome" details={{ revamped: true, isSignedIn }} />;
}
