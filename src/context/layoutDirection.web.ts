// Web build: react-native-web lays views out by the document's direction, so the page's `dir` is enough.
import type { TextDirection } from '../util/extensions';
import { layoutDirectionOf } from './layoutDirectionTypes';

export { layoutDirectionOf };

type None = null | undefined;

export function applyLayoutDirection(code: string | None): TextDirection {
  const direction = layoutDirectionOf(code);
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
  return direction;
}
