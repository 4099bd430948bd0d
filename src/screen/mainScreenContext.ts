// How views below the main screen reach its state (`MainScreen.of`).
import { createContext, useContext } from 'react';

import type { MainScreenState } from './MainScreenState';

export const MainScreenContext = createContext<MainScreenState | null>(null);

/** The main screen's state above the calling view; none outside it. */
export function useMainScreenState(): MainScreenState | null {
  return useContext(MainScreenContext);
}
