// What the tab shell hands to the screens inside it, apart from the shell itself, so that the tab roots
// can reach the shell without importing it (the shell imports the roots).
import { createContext, useContext } from 'react';

import type { TabItem } from '@/context/frontendLanguage';
import type { StackNavigator } from '@/service/NavigatorService';
import type { TabEventStream } from '../TabEventStream';
import type { VlRouteObserver } from './VlRouteObserver';

type None = null | undefined;

/** A tab's navigator as the shell keeps it: filled in once the tab's stack exists. */
export interface NavigatorKey {
  current: StackNavigator | undefined;
}

export interface FrontendTemplateState {
  readonly currentTab: TabItem;
  /** Each tab's navigator, once the tab's stack exists. */
  readonly navigatorKeys: ReadonlyMap<TabItem, NavigatorKey>;
  readonly routeObservers: ReadonlyMap<TabItem, VlRouteObserver>;
  /** When each tab was last selected (or last came back to its root, as its screens stamp it). */
  readonly tabLastVisitTimes: Map<TabItem, Date>;
  /** Shows the tab; the tab already shown goes back to its root screen. None does nothing. */
  selectTab(tab: TabItem | None): void;
}

/** What every tab root is given. */
export interface TabRootProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly tabEventStream: TabEventStream;
}

export const TemplateContext = createContext<FrontendTemplateState | null>(null);

/** The tab shell above the calling view; none on the first-run screens and above the shell. */
export function useFrontendTemplateState(): FrontendTemplateState | null {
  return useContext(TemplateContext);
}
