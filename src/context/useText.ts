// The app's one text lookup for views, and its twin for code outside a render.
import { useCallback, useSyncExternalStore } from 'react';

import type { FormatParameter } from '@/util/DataUtil';
import { FrontendLocalizations, getTextsVersion } from './FrontendLocalizations';

/**
 * The text of a dotted key in the current language, "{0}", "{1}" … filled from the parameters;
 * `reword` changes the text's words before it is filled (a count's noun in the singular).
 */
export type TextLookup = (
  key: string,
  parameters?: readonly FormatParameter[],
  reword?: (text: string) => string,
) => string;

/** The lookup outside a render (validators, callbacks, services); it does not re-render anything. */
export const text: TextLookup = (key, parameters, reword) =>
  FrontendLocalizations.displayMessage(key, { parameters, reword });

/** `const t = useText(); t('Key', [value])` — re-renders the caller on a change of language or texts. */
export function useText(): TextLookup {
  const version = useSyncExternalStore(FrontendLocalizations.subscribe, getTextsVersion, getTextsVersion);
  // a new function per version, so memoised children that take `t` see the change too
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<TextLookup>((key, parameters, reword) => text(key, parameters, reword), [version]);
}
