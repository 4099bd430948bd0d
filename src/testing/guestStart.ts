// The start of a product screen's test: the stand-in's guest with no feature switches, empty bag and
// saved mirrors, no pending notice, and nothing received yet.
import { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';

import type { StandIn } from './standIn';

/** Gives the app state, for a file's own resets on top. */
export async function guestStart(standIn: StandIn): Promise<FrontendAppState> {
  await standIn.scenario('guest');
  DialogService.reset();
  const app = FrontendAppState.instance;
  app.dynamicControlValues = [];
  app.updateAppBasketItems([]);
  app.updateAppSavedItems([]);
  standIn.forget();
  return app;
}
