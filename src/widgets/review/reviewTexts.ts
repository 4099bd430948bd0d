// Text lookups of the review views, redrawing the caller when the language's texts change.
import { useSyncExternalStore } from 'react';

import { FrontendLocalizations } from '../../context/FrontendLocalizations';
import type { FormatParameter } from '../../util/DataUtil';

let version = 0;
FrontendLocalizations.subscribe(() => {
  version++;
});
const readVersion = () => version;

export function displayMessage(key: string, parameters?: readonly FormatParameter[]): string {
  return FrontendLocalizations.displayMessage(key, { parameters });
}

/** The lookup, for a view that must show other texts after a change of language. */
export function useDisplayMessage(): typeof displayMessage {
  useSyncExternalStore(FrontendLocalizations.subscribe, readVersion, readVersion);
  return displayMessage;
}
