// A screen's first record asked for on the tap that opens it, so that the request runs while the
// screen is drawn instead of after. Only the screen opened for it takes it (by the key it is opened
// with, from the same app state), once; any other screen of the kind, and every later load, asks
// afresh. One per kind is kept, until the next screen of the kind loads: a tap opens one screen.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DataUtil } from '@/util/DataUtil';

export interface HeadStart<T> {
  /** Starts `load` now and gives the key to open the screen with. */
  start(app: FrontendAppState, load: () => Promise<T>): string;
  /** The load started for the screen opened with `key`; none for any other. */
  take(app: FrontendAppState, key: string | undefined): Promise<T> | undefined;
}

export function createHeadStart<T>(): HeadStart<T> {
  let started: { readonly key: string; readonly app: FrontendAppState; readonly load: Promise<T> } | undefined;
  return {
    start(app, load) {
      const key = DataUtil.randomString();
      started = { key, app, load: load() };
      return key;
    },
    take(app, key) {
      const head = started;
      started = undefined;
      return head && head.key === key && head.app === app ? head.load : undefined;
    },
  };
}
