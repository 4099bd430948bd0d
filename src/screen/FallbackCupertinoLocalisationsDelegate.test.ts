/*
 * Pins the delegate's label texts, its set of supported languages and its refusal to reload, all
 * through the one shared instance.
 */
import { FallbackCupertinoLocalisationsDelegate } from './FallbackCupertinoLocalisationsDelegate';

const delegate = FallbackCupertinoLocalisationsDelegate.delegate;
const locale = (languageCode: string, countryCode = '') => ({ languageCode, countryCode });

// Both zh rows expect the same labels because the lookup ignores the country. The en row has no
// entry in the language map and passes through the English default.
test.each([
  ['zh', 'CN', ['剪下', '複製', '貼上', '選擇']],
  ['zh', 'TW', ['剪下', '複製', '貼上', '選擇']],
  ['fr', 'FR', ['Couper', 'Copier', 'Coller', 'Tout sélectionner']],
  ['de', 'DE', ['Ausschneiden', 'Kopieren', 'Einfügen', 'Alle auswählen']],
  ['ja', 'JP', ['カット', 'コピーする', '貼り付け', 'すべて選択']],
  ['es', 'ES', ['Recortar', 'Copiar', 'Pegar', 'Seleccionar todo']],
  ['it', 'IT', ['Tagliare', 'Copia', 'Incollare', 'Seleziona tutto']],
  ['nl', 'NL', ['Snijden', 'Kopiëren', 'Plakken', 'Alles selecteren']],
  ['en', 'US', ['Cut', 'Copy', 'Paste', 'Select All']],
])('%s_%s labels', (language, country, labels) => {
  const texts = delegate.load(locale(language, country));
  expect([
    texts.cutButtonLabel,
    texts.copyButtonLabel,
    texts.pasteButtonLabel,
    texts.selectAllButtonLabel,
  ]).toEqual(labels);
});

test.each([
  ['en', true],
  ['zh', true],
  ['nl', true],
  ['pt', false],
  ['ru', false],
  ['ar', false],
  ['pl', false],
])('%s is supported: %s', (language, supported) => {
  // The made-up region 'XX' shows that the language code alone decides the answer.
  expect(delegate.isSupported(locale(language, 'XX'))).toBe(supported);
});

test('never asks for a reload', () => {
  expect(delegate.shouldReload()).toBe(false);
});
