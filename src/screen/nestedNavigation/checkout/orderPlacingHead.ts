// The checkout screen's first record, asked for on the tap that opens the screen: the request then runs
// while the screen mounts instead of after it. The screen's first load takes it; every later load asks
// afresh.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { DataService } from '@/service/DataService';

type Load = Promise<AppOrderPlacingJsonData | null>;

let started: { readonly app: FrontendAppState; readonly load: Load } | undefined;

/** The checkout's first load, as its screen would ask for it; call right before opening the screen. */
export function startFirstOrderPlacingLoad(app: FrontendAppState): void {
  started = { app, load: DataService.getAppOrderPlacing(app, true, true) };
}

/** The load started for the opening screen, once; none when nothing was started for this app. */
export function takeFirstOrderPlacingLoad(app: FrontendAppState): Load | undefined {
  const head = started;
  started = undefined;
  return head?.app === app ? head.load : undefined;
}
