// Provides the one FrontendAppState to every screen. Each notification of the state re-renders the
// provider and every component that took the state through `FrontendContext.of()`, and the current
// language's locale is handed down with it, so a change of language re-localises the whole tree.
import React, { createContext, ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';

import { defaultCountry, defaultCurrency, defaultSiteId, FrontendAppState } from './FrontendAppState';
import { FrontendLocale, getFrontendLanguage, Language, NavigationItem } from './frontendLanguage';

interface Provided {
  readonly state: FrontendAppState;
  /** The notification count the value was made at: a new value for every notification. */
  readonly version: number;
  readonly locale: FrontendLocale;
}

const ProviderContext = createContext<Provided | null>(null);

/** The five values each new provider resets, so that a restart starts from them until start-up reloads. */
function applyProviderDefaults(state: FrontendAppState): void {
  state.siteId = defaultSiteId;
  state.frontendLanguage = getFrontendLanguage(Language.ENGLISH);
  state.frontendCountry = defaultCountry;
  state.frontendCurrency = defaultCurrency;
  state.navigationItem = NavigationItem.WOMEN;
}

export interface FrontendContextProps {
  /** The state to provide; the root passes `FrontendContext.frontendAppState`. */
  readonly state: FrontendAppState;
  readonly children?: ReactNode;
}

function FrontendContextProvider({ state, children }: FrontendContextProps) {
  // The defaults go in once per mount, before anything below renders; a restart mounts a new provider.
  useState(() => applyProviderDefaults(state));
  const version = useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const locale = state.frontendLanguage.locale;
  const value = useMemo<Provided>(() => ({ state, version, locale }), [state, version, locale]);
  return <ProviderContext.Provider value={value}>{children}</ProviderContext.Provider>;
}

/** The app state of the provider above; none above it (the maintenance overlay of the root). */
export function useFrontendAppState(): FrontendAppState | null {
  return useContext(ProviderContext)?.state ?? null;
}

/** The locale of the current language, as the provider above hands it down; none above it. */
export function useFrontendLocale(): FrontendLocale | null {
  return useContext(ProviderContext)?.locale ?? null;
}

type FrontendContextType = typeof FrontendContextProvider & {
  /** The one app state, reachable without a component. */
  readonly frontendAppState: FrontendAppState;
  /** A hook: the app state of the provider above, re-rendering the caller on every notification. */
  readonly of: typeof useFrontendAppState;
};

/** The provider component, with the one state and its hook-like lookup. */
export const FrontendContext = FrontendContextProvider as FrontendContextType;
Object.defineProperties(FrontendContext, {
  frontendAppState: { get: () => FrontendAppState.instance },
  of: { value: useFrontendAppState },
});
