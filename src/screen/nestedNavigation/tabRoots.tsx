// What every tab root shares besides its requests (screen/common/liveRequest.ts): its parameters and
// its app state.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';

export type { NavigatorKey, TabRootProps } from './tabShell';

/** The app state of the provider above; the tab roots always sit below it. */
export function useTabRootAppState(): FrontendAppState {
  return useApp();
}
