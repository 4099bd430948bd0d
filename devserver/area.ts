// An area module brings the routes of one part of the shop (and any named scenarios its tests need).
// Add a module under routes/ and list it in routes/index.ts.
import type { Answer, RequestContext, Router } from './router';
import type { ShopStore } from './state';

/** Puts the stand-in into a known state; runs after a full reset. */
export type Scenario = (store: ShopStore) => void;

export interface Area {
  readonly name: string;
  register(router: Router): void;
  readonly scenarios?: Readonly<Record<string, Scenario>>;
  /** Sees every handler's answer before it is sent (faults still apply after it). */
  readonly answerFilter?: (ctx: RequestContext, answer: Answer) => Answer;
}
