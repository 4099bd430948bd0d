// The choices the preferences page collects on its three list pages before they are applied. The page
// holds one set while it is open; the list pages read it to mark the chosen row and write a new choice
// into it, so the page reads back whatever was chosen, whether the list page closed itself or not.
import type { FrontendCountry, FrontendCurrency, Language } from '@/context/frontendLanguage';
import { DataUtil } from '@/util/DataUtil';

export interface PreferenceChoices {
  country: FrontendCountry | undefined;
  currency: FrontendCurrency | undefined;
  language: Language | undefined;
  /** Called after each choice, so the page redraws its rows and its apply button. */
  onSelected(): void;
}

const held = new Map<string, PreferenceChoices>();

/** Holds a set of choices and gives the key the list pages are opened with. */
export function holdChoices(choices: PreferenceChoices): string {
  const key = DataUtil.randomString();
  held.set(key, choices);
  return key;
}

export function releaseChoices(key: string): void {
  held.delete(key);
}

export function choicesOf(key: string | null | undefined): PreferenceChoices | undefined {
  return key == null ? undefined : held.get(key);
}
