// The app's one text lookup for views, and its twin for code outside a render.
import { useCallback, useSyncExternalStore } from 'react';

import type { FormatParameter } from '@/util/DataUtil';
import { FrontendLocalizations, getTextsVersion } from './FrontendLocalizations';

/** The text of a dotted key in the current language, "{0}", "{1}" … filled from the parameters. */
export type TextLookup = (key: string, parameters?: readonly FormatParameter[]) => string;

/** The lookup outside a render (validators, callbacks, services); it does not re-render anything. */
export const text: TextLookup = (key, parameters) =>
  FrontendLocalizations.displayMessage(key, { parameters });

/** `const t = useText(); t('Key', [value])` — re-renders the caller on a change of language or texts. */
export function useText(): TextLookup {
  const version = useSyncExternalStore(FrontendLocalizations.subscribe, getTextsVersion, getTextsVersion);
  // a new function per version, so memoised children that take `t` see the change too
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<TextLookup>((key, parameters) => text(key, parameters), [version]);
}
