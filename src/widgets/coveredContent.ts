// Whether what is drawn here is covered by content in front of it that is not a screen of its own
// navigator: the tab shell built beneath the closing launch animation. Moving parts rest meanwhile.
import { createContext, useContext } from 'react';

export const CoveredContent = createContext(false);

export function useCoveredContent(): boolean {
  return useContext(CoveredContent);
}
