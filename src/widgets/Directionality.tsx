// The reading direction of the views below. Layout (start/end, rows) already turns with the platform's
// direction; this is for what the views work out themselves: mirrored offsets, physical text
// alignment, the side a swipe pane opens from.
import React, { createContext, ReactNode, useContext } from 'react';
import { I18nManager } from 'react-native';

import type { TextDirection } from '@/util/extensions';

const DirectionContext = createContext<TextDirection | null>(null);

export interface DirectionalityProps {
  readonly direction: TextDirection;
  readonly children?: ReactNode;
}

/** Sets the reading direction for everything below. */
export function Directionality({ direction, children }: DirectionalityProps) {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

/** The nearest `Directionality`, else the platform's layout direction. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext) ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
}
