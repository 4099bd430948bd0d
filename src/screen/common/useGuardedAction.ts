// An action that must not run twice at once: placing an order, moving money, adding to the bag,
// sending a form. A tap while it runs does nothing; the guard opens again when it ends, however it ends.
import { useCallback, useMemo, useRef, useState } from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { DialogService } from '@/service/DialogService';
import { DataUtil } from '@/util/DataUtil';
import { createGuard } from '@/util/guard';
import { log } from '@/util/log';

import { useStillShown } from './useStillShown';

export interface GuardedAction<A extends unknown[]> {
  /** Starts the action unless it is running; safe to hand to a button. */
  readonly run: (...args: A) => void;
  /** The action is running (for a disabled look); the guard itself does not wait for a render. */
  readonly running: boolean;
}

export interface GuardedActionOptions {
  /** Shows the screen's loading overlay while the action runs. */
  readonly overlay?: boolean;
}

export function useGuardedAction<A extends unknown[]>(
  action: (app: FrontendAppState, ...args: A) => Promise<unknown>,
  options: GuardedActionOptions = {},
): GuardedAction<A> {
  const app = useApp();
  const overlayName = useMemo(() => DataUtil.randomString(), []);
  const latest = useRef(action);
  latest.current = action;
  const [guard] = useState(createGuard);
  const stillShown = useStillShown();
  const [running, setRunning] = useState(false);
  const withOverlay = options.overlay === true;

  const run = useCallback(
    (...args: A) => {
      const started = guard.run(async () => {
        if (withOverlay) DialogService.showFullScreenLoading(app, true, { widgetName: overlayName });
        try {
          await latest.current(app, ...args);
        } catch (error) {
          log.warn('screen action failed:', error instanceof Error ? error.message : error);
        } finally {
          if (withOverlay) DialogService.showFullScreenLoading(app, false, { widgetName: overlayName });
        }
      });
      if (!started) return;
      setRunning(true);
      void started.then(() => {
        if (stillShown()) setRunning(false);
      });
    },
    [app, guard, overlayName, stillShown, withOverlay],
  );
  return { run, running };
}

/**
 * Runs one step of an action under a loading overlay of its own, taken down however the step ends:
 * for actions that leave the screen between steps (a captcha page), where one overlay for the whole
 * action would cover the page it opens.
 */
export async function whileLoading<T>(app: FrontendAppState, step: () => Promise<T>): Promise<T> {
  const widgetName = DataUtil.randomString();
  DialogService.showFullScreenLoading(app, true, { widgetName });
  try {
    return await step();
  } finally {
    DialogService.showFullScreenLoading(app, false, { widgetName });
  }
}
