// The home record asked for while the launch animation still plays: the home's first load takes that
// answer instead of asking again, so its content can show as the animation ends.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DataService } from '@/service/DataService';

type HomeAnswer = ReturnType<typeof DataService.getHomeFromCloud>;

// An answer older than this is asked for again: the shopper may have waited on the first run.
const freshForMs = 30_000;

let ahead: { app: FrontendAppState; at: number; answer: HomeAnswer } | undefined;

/** Asks for the home record now, once, for the home's first load to take. */
export function askHomeAhead(app: FrontendAppState): void {
  if (ahead?.app === app) return;
  const answer = DataService.getHomeFromCloud(app);
  // the home's load judges a failure; until then it must not count as unhandled
  answer.catch(() => undefined);
  ahead = { app, at: Date.now(), answer };
}

/** The answer asked for ahead, once, while it is fresh; else undefined. */
export function takeHomeAhead(app: FrontendAppState): HomeAnswer | undefined {
  const found = ahead;
  if (!found || found.app !== app) return undefined;
  ahead = undefined;
  return Date.now() - found.at <= freshForMs ? found.answer : undefined;
}
