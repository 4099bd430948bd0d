// The text-table code of the language the app shows ("en", "zh_TW", ...). The app state sets it whenever
// its current language changes; the text lookup and the layout direction follow it. None until start-up
// has chosen a language.
type None = null | undefined;

export type CurrentLanguageListener = (code: string | undefined) => void;

let currentCode: string | undefined;
const listeners = new Set<CurrentLanguageListener>();

export function getCurrentLanguageCode(): string | undefined {
  return currentCode;
}

/** Sets the code and tells the listeners; setting the code it already has does nothing. */
export function setCurrentLanguageCode(code: string | None): void {
  const next = code ?? undefined;
  if (next === currentCode) return;
  currentCode = next;
  // a copy, so that a listener may unsubscribe while being told
  for (const listener of [...listeners]) listener(next);
}

/** Calls the listener after each change of the code; returns the call that stops it. */
export function subscribeCurrentLanguage(listener: CurrentLanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
