// Texts of the dialogs, in the app's current language, and a hook that renders a dialog again when
// the texts change (a language switch, or its texts arriving).
import { useSyncExternalStore } from 'react';

import { FrontendLocalizations } from '../../context/FrontendLocalizations';
import type { FormatParameter } from '../../util/DataUtil';

/** The key's text with "{0}", "{1}", ... filled from the parameters. */
export function message(key: string, ...parameters: FormatParameter[]): string {
  return FrontendLocalizations.displayMessage(key, { parameters });
}

let version = 0;
FrontendLocalizations.subscribe(() => {
  version++;
});
const getVersion = () => version;

export function useTexts(): void {
  useSyncExternalStore(FrontendLocalizations.subscribe, getVersion, getVersion);
}
