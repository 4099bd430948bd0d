// The leading control of an app bar, chosen from the route it sits in at every render: nothing on the
// first page of a stack, the close button on a page shown as a full-screen dialog, else the back button.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { ReactNode, useContext } from 'react';
import { View } from 'react-native';

import type { DetailRouteParams } from '@/service/NavigatorService';
import { FrontendBackButton } from './FrontendBackButton';
import { FrontendCloseButton } from './FrontendCloseButton';

export type LeadingKind = 'none' | 'close' | 'back';

interface RouteLike {
  readonly key: string;
  readonly params?: object;
}

interface NavigationLike {
  getState(): { readonly routes: readonly { readonly key: string }[] } | undefined;
}

/** What leads a bar on this route: none outside a stack and on its first page. */
export function leadingKindOf(
  navigation: NavigationLike | undefined,
  route: RouteLike | undefined,
): LeadingKind {
  if (!navigation || !route) return 'none';
  // the route's own place in its stack: a tab's first page has nothing to pop even when the tab
  // navigator above it could go back to another tab
  const position = navigation.getState()?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
  if (position <= 0) return 'none';
  return (route.params as Partial<DetailRouteParams> | undefined)?.fullscreenDialog === true
    ? 'close'
    : 'back';
}

export interface AppBarLeadingProps {
  /** The back button to show; `FrontendBackButton` when absent. */
  readonly backButton?: ReactNode;
}

export function AppBarLeading({ backButton }: AppBarLeadingProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  switch (leadingKindOf(navigation, route)) {
    case 'none':
      return <View testID="app-bar-no-leading" />;
    case 'close':
      return <FrontendCloseButton />;
    case 'back':
      return <>{backButton ?? <FrontendBackButton />}</>;
  }
}
