// The localization mechanism of the view tree: a locale and the delegates that turn it into localized
// resources, provided to every view below. The app root gives the delegates and its locale; a view
// further down may put a different locale over its subtree, which reloads the resources for it.
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FrontendLocale } from './frontendLanguage';

/** The class of a resource; the mechanism finds a resource by it. */
export type ResourceType<T> = abstract new (...args: never[]) => T;

export interface LocalizationsDelegate<T> {
  readonly type: ResourceType<T>;
  isSupported(locale: FrontendLocale): boolean;
  /** The resource for the locale, ready at once. */
  load(locale: FrontendLocale): T;
  /** Whether a new delegate of the same type must load again for an unchanged locale. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** What the mechanism provides to the views below it. */
export interface LocalizationsScope {
  readonly locale: FrontendLocale;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  resourceOf<T>(type: ResourceType<T>): T | undefined;
}

const ScopeContext = createContext<LocalizationsScope | null>(null);

/** The nearest scope above the calling view, none outside every `Localizations`. */
export function useLocalizationsScope(): LocalizationsScope | null {
  return useContext(ScopeContext);
}

interface Loaded {
  readonly locale: FrontendLocale;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly resources: ReadonlyMap<ResourceType<unknown>, unknown>;
}

function sameLocale(a: FrontendLocale, b: FrontendLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** Loads each supported delegate's resource, keeping the earlier one where neither locale nor delegate asks for a reload. */
export function loadResources(
  locale: FrontendLocale,
  delegates: readonly LocalizationsDelegate<unknown>[],
  previous?: Loaded,
): Loaded {
  const resources = new Map<ResourceType<unknown>, unknown>();
  for (const delegate of delegates) {
    if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
    const old = previous?.delegates.find((d) => d.type === delegate.type);
    const kept =
      previous !== undefined &&
      old !== undefined &&
      sameLocale(previous.locale, locale) &&
      previous.resources.has(delegate.type) &&
      (old === delegate || !delegate.shouldReload(old));
    resources.set(delegate.type, kept ? previous.resources.get(delegate.type) : delegate.load(locale));
  }
  return { locale, delegates, resources };
}

function useLoaded(locale: FrontendLocale, delegates: readonly LocalizationsDelegate<unknown>[]): Loaded {
  const [loaded, setLoaded] = useState(() => loadResources(locale, delegates));
  if (!sameLocale(loaded.locale, locale) || loaded.delegates !== delegates) {
    const next = loadResources(locale, delegates, loaded);
    setLoaded(next);
    return next;
  }
  return loaded;
}

function Scope({ loaded, children }: { loaded: Loaded; children?: ReactNode }) {
  const value = useMemo<LocalizationsScope>(
    () => ({
      locale: loaded.locale,
      delegates: loaded.delegates,
      resourceOf: <T,>(type: ResourceType<T>) => loaded.resources.get(type) as T | undefined,
    }),
    [loaded],
  );
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

export interface LocalizationsProps {
  locale: FrontendLocale;
  delegates: readonly LocalizationsDelegate<unknown>[];
  children?: ReactNode;
}

/** The root of the mechanism. Keep `delegates` one constant list: a new list is checked for reloads. */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  return <Scope loaded={useLoaded(locale, delegates)}>{children}</Scope>;
}

/** Puts another locale over the subtree, with the delegates of the nearest `Localizations` above. */
export function LocalizationsOverride({
  locale,
  children,
}: {
  locale: FrontendLocale;
  children?: ReactNode;
}) {
  const parent = useLocalizationsScope();
  if (parent === null) throw new TypeError('LocalizationsOverride needs a Localizations above it');
  return <Scope loaded={useLoaded(locale, parent.delegates)}>{children}</Scope>;
}
