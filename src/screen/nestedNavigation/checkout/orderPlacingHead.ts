// The checkout screen's first record, asked for on the tap that opens the screen (see headStart).
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { DataService } from '@/service/DataService';
import { createHeadStart } from '../../common/headStart';

const head = createHeadStart<AppOrderPlacingJsonData | null>();

/**
 * The checkout's first load, as its screen would ask for it; call right before opening the screen, and
 * open it with the key returned.
 */
export function startFirstOrderPlacingLoad(app: FrontendAppState): string {
  return head.start(app, () => DataService.getAppOrderPlacing(app, true, true));
}

/** The load started for the screen opened with `key`; none for any other. A started load is taken once. */
export function takeFirstOrderPlacingLoad(
  app: FrontendAppState,
  key: string | undefined,
): Promise<AppOrderPlacingJsonData | null> | undefined {
  return head.take(app, key);
}
