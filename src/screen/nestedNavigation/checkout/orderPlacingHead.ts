// The checkout screen's first record, asked for on the tap that opens the screen: the request then runs
// while the screen mounts instead of after it. Only the screen opened for it takes it (by the key it is
// opened with), once; any other checkout, and every later load, asks afresh.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { DataService } from '@/service/DataService';
import { DataUtil } from '@/util/DataUtil';

type Load = Promise<AppOrderPlacingJsonData | null>;

let started: { readonly key: string; readonly app: FrontendAppState; readonly load: Load } | undefined;

/**
 * The checkout's first load, as its screen would ask for it; call right before opening the screen, and
 * open it with the key returned.
 */
export function startFirstOrderPlacingLoad(app: FrontendAppState): string {
  const key = DataUtil.randomString();
  started = { key, app, load: DataService.getAppOrderPlacing(app, true, true) };
  return key;
}

/** The load started for the screen opened with `key`; none for any other. A started load is taken once. */
export function takeFirstOrderPlacingLoad(app: FrontendAppState, key: string | undefined): Load | undefined {
  const head = started;
  started = undefined;
  return head && head.key === key && head.app === app ? head.load : undefined;
}
