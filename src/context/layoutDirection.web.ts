// Web build: react-native-web lays views out by the document's direction, so the page's `dir` is enough.
// The page's `lang` follows too, so that screen readers speak the app's language.
import type { TextDirection } from '@/util/extensions';
import { layoutDirectionOf } from './layoutDirectionTypes';

export { layoutDirectionOf };

type None = null | undefined;

/** The BCP 47 tag of a text-table code ("zh_TW" → "zh-TW"); English until a language is chosen. */
export function documentLanguageOf(code: string | None): string {
  return code ? code.replace('_', '-') : 'en';
}

// react-native-web marks every text dir="auto", so a name in Latin letters (a product, a brand, a
// filter from the shop) would start at the left edge of a right-to-left page. The page's direction
// decides instead, as the layout around it does.
const textDirectionRule = 'html[dir="rtl"] [dir="auto"] { direction: rtl; }';
const textDirectionStyleId = 'velmora-text-direction';

function ensureTextDirectionRule(): void {
  if (document.getElementById(textDirectionStyleId)) return;
  const style = document.createElement('style');
  style.id = textDirectionStyleId;
  style.textContent = textDirectionRule;
  document.head.appendChild(style);
}

export function applyLayoutDirection(code: string | None): TextDirection {
  const direction = layoutDirectionOf(code);
  if (typeof document !== 'undefined') {
    ensureTextDirectionRule();
    document.documentElement.dir = direction;
    document.documentElement.lang = documentLanguageOf(code);
  }
  return direction;
}
