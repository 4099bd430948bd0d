// Android: the app bundle carries every language anyway, so a column is read from the bundle when it is
// first needed; still answered asynchronously, like the web build's download.
import type { OtherTextTableCode, TextColumn } from './types';

// inline requires: a language nobody chose is never parsed
const importers: Readonly<Record<OtherTextTableCode, () => TextColumn>> = {
  zh_TW: () => require('./zh_TW.json'),
  zh_CN: () => require('./zh_CN.json'),
  fr: () => require('./fr.json'),
  de: () => require('./de.json'),
  es: () => require('./es.json'),
  ja: () => require('./ja.json'),
  it: () => require('./it.json'),
  nl: () => require('./nl.json'),
  ar: () => require('./ar.json'),
  pl: () => require('./pl.json'),
  ru: () => require('./ru.json'),
  pt: () => require('./pt.json'),
};

export function importOtherColumn(code: OtherTextTableCode): Promise<TextColumn> {
  return Promise.resolve().then(() => importers[code]());
}
