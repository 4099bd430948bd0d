// react-native-web resolves start/end styles (margins, paddings, "start" alignment) by the direction
// it is given, not by the page's dir: without it an Arabic page keeps them on the left, and every text
// in Latin letters starts at the left edge. Only the resolution turns; each text keeps its own reading
// order ("15% OFF" stays as it is).
import React from 'react';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { WritingDirectionProps } from './types';

export type { WritingDirectionProps } from './types';

export function WritingDirection({ direction, children }: WritingDirectionProps) {
  return <LocaleProvider direction={direction}>{children}</LocaleProvider>;
}
