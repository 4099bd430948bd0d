// Text lookups of the product views, and the hook that redraws a view when the language's texts change.
import { useSyncExternalStore } from 'react';

import { FrontendLocalizations } from '../../context/FrontendLocalizations';
import type { FormatParameter } from '../../util/DataUtil';

export function displayMessage(key: string, parameters?: readonly FormatParameter[]): string {
  return FrontendLocalizations.displayMessage(key, { parameters });
}

let textsVersion = 0;
const listeners = new Set<() => void>();
FrontendLocalizations.subscribe(() => {
  textsVersion++;
  for (const listener of [...listeners]) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const version = () => textsVersion;

/** Renders the caller again whenever lookups may give other texts (a language change). */
export function useTextsVersion(): number {
  return useSyncExternalStore(subscribe, version, version);
}
