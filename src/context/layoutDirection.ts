// Android: the native layout direction. React Native applies a forced direction when the app next starts;
// views that must turn at once take `layoutDirectionOf` as their style's `direction`.
import { I18nManager } from 'react-native';

import type { TextDirection } from '@/util/extensions';
import { layoutDirectionOf } from './layoutDirectionTypes';

export { layoutDirectionOf };

type None = null | undefined;

export function applyLayoutDirection(code: string | None): TextDirection {
  const direction = layoutDirectionOf(code);
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return direction;
}
