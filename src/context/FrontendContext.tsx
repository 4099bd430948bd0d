// Provides the one FrontendAppState to every screen. A component reads the values it draws through
// `useAppState(select)` and re-renders only when what it selected changes: a new bag count re-renders
// the bag badge, not every screen. The current language's locale is handed down with the state, so a
// change of language still re-localises the whole tree.
import React, {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { defaultCountry, defaultCurrency, defaultSiteId, FrontendAppState } from './FrontendAppState';
import { FrontendLocale, getFrontendLanguage, Language, NavigationItem } from './frontendLanguage';

interface Provided {
  readonly state: FrontendAppState;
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
  const readLocale = useCallback(() => state.frontendLanguage.locale, [state]);
  const locale = useSyncExternalStore(state.subscribe, readLocale, readLocale);
  const value = useMemo<Provided>(() => ({ state, locale }), [state, locale]);
  return <ProviderContext.Provider value={value}>{children}</ProviderContext.Provider>;
}

/** The app state of the provider above; none above it (the maintenance overlay of the root). */
export function useFrontendAppState(): FrontendAppState | null {
  return useContext(ProviderContext)?.state ?? null;
}

/** The app state: the provider's above, else the one state (never null, so callers need no fallback). */
export function useApp(): FrontendAppState {
  return useContext(ProviderContext)?.state ?? FrontendAppState.instance;
}

/**
 * A slice of the app state: the caller re-renders when a notification changes what `select` returns
 * (compared with `isEqual`, `Object.is` by default), and only then. Outside a provider it reads the one
 * state. Fields written without a notification are seen at the next notification, as before.
 */
export function useAppState<T>(
  select: (state: FrontendAppState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const state = useApp();
  const last = useRef<{ readonly value: T } | null>(null);
  const read = useCallback(() => {
    const next = select(state);
    const kept = last.current;
    if (kept && isEqual(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  }, [state, select, isEqual]);
  return useSyncExternalStore(state.subscribe, read, read);
}

/** The locale of the current language, as the provider above hands it down; none above it. */
export function useFrontendLocale(): FrontendLocale | null {
  return useContext(ProviderContext)?.locale ?? null;
}

type FrontendContextType = typeof FrontendContextProvider & {
  /** The one app state, reachable without a component. */
  readonly frontendAppState: FrontendAppState;
  /** A hook: the app state of the provider above; re-renders the caller on a change of language only. */
  readonly of: typeof useFrontendAppState;
};

/** The provider component, with the one state and its hook-like lookup. */
export const FrontendContext = FrontendContextProvider as FrontendContextType;
Object.defineProperties(FrontendContext, {
  frontendAppState: { get: () => FrontendAppState.instance },
  of: { value: useFrontendAppState },
});
