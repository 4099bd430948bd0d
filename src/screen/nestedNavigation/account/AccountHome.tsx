// The earlier account home, the account tab's root while the revamped one is switched off, until it is
// built: it carries out live requests while the account tab is current.
import React, { useRef } from 'react';

import { FrontendTemplate } from '../FrontendTemplate';
import {
  performRequest,
  TabRootPlaceholder,
  TabRootProps,
  takeLiveRequest,
  useTabEventStream,
  useTabRootAppState,
} from '../tabRoots';
import { accountLiveSteps } from './accountLiveSteps';

export interface AccountHomeProps extends TabRootProps {
  /** The request headers when the page was built. */
  readonly requestHeader: Readonly<Record<string, string>>;
}

export function AccountHome({ tabItem, tabEventStream }: AccountHomeProps) {
  const app = useTabRootAppState();
  const template = FrontendTemplate.of();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;
  useTabEventStream(tabEventStream, () => {
    const event = takeLiveRequest(app, tabItem);
    if (event)
      performRequest(event, accountLiveSteps, { app, template: latestTemplate.current, pending: false });
  });
  return <TabRootPlaceholder name="AccountHome" />;
}
