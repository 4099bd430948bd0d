// The revamped account home, the account tab's root while its switch is on, until it is built: it
// carries out live requests while the account tab is current.
import React, { useRef } from 'react';

import { accountLiveSteps } from '../account/accountLiveSteps';
import { FrontendTemplate } from '../FrontendTemplate';
import {
  performRequest,
  TabRootPlaceholder,
  TabRootProps,
  takeLiveRequest,
  useTabEventStream,
  useTabRootAppState,
} from '../tabRoots';

export interface AccountHomeProps extends TabRootProps {
  readonly requestHeader: Readonly<Record<string, string>>;
  /** A signed-in shopper: a non-empty "tid". */
  readonly isSignedIn: boolean;
}

export function AccountHome({ tabItem, tabEventStream, isSignedIn }: AccountHomeProps) {
  const app = useTabRootAppState();
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;
  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem);
    if (event)
      performRequest(event, accountLiveSteps, { app, template: latestTemplate.current, pending: false });
  });
  return <TabRootPlaceholder name="AccountHome" details={{ revamped: true, isSignedIn }} />;
}
