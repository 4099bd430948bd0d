// The text style a part of the screen gives the texts inside it that set none of their own: React
// Native texts inherit nothing from the views around them, so the app's text widgets ask for it.
import React, { createContext, ReactNode, useContext } from 'react';
import type { TextStyle } from 'react-native';

const DefaultTextStyleContext = createContext<TextStyle | null>(null);

export function DefaultTextStyle({ style, children }: { style: TextStyle; children: ReactNode }) {
  return <DefaultTextStyleContext.Provider value={style}>{children}</DefaultTextStyleContext.Provider>;
}

/** The style the texts here start from; none outside every such part. */
export function useDefaultTextStyle(): TextStyle | null {
  return useContext(DefaultTextStyleContext);
}
