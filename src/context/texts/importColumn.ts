// Web build: each language is a chunk of its own, fetched the first time it is needed. The bundler
// splits a chunk off only for an import() whose path it can read, hence one literal per language.
import type { OtherTextTableCode, TextColumn } from './types';

type JsonModule = { default: TextColumn };

const importers: Readonly<Record<OtherTextTableCode, () => Promise<JsonModule>>> = {
  zh_TW: () => import('./zh_TW.json'),
  zh_CN: () => import('./zh_CN.json'),
  fr: () => import('./fr.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  ja: () => import('./ja.json'),
  it: () => import('./it.json'),
  nl: () => import('./nl.json'),
  ar: () => import('./ar.json'),
  pl: () => import('./pl.json'),
  ru: () => import('./ru.json'),
  pt: () => import('./pt.json'),
};

export async function importOtherColumn(code: OtherTextTableCode): Promise<TextColumn> {
  const module = await importers[code]();
  return module.default;
}
