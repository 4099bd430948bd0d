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

export function applyLayoutDirection(code: string | None): TextDirection {
  const direction = layoutDirectionOf(code);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = direction;
    document.documentElement.lang = documentLanguageOf(code);
  }
  return direction;
}
