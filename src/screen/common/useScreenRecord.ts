// A screen's record: loaded when the screen opens (and again when its inputs change) under the
// screen's own loading overlay, `failed` when the operation gave nothing (the pipeline has set the
// notice, which shows when the overlay goes down), reloaded by the retry of `TryAgain` and refreshed by
// pulling. Replies to an older load, and replies after the screen went away, are dropped. Every path
// takes the overlay down, and only this screen's overlay.
import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { DialogService } from '@/service/DialogService';
import { DataUtil } from '@/util/DataUtil';
import { log } from '@/util/log';
import { createLatestGate, type LatestTicket } from './latest';

export type ScreenRecordStatus = 'loading' | 'loaded' | 'failed';

export interface ScreenRecord<T> {
  readonly status: ScreenRecordStatus;
  /** The record of the last load that succeeded; none before it and after a failure. */
  readonly record: T | null;
  /** A pull to refresh is running (the list's spinner shows it; no overlay). */
  readonly refreshing: boolean;
  /** Loads again under the overlay: the retry of `TryAgain`. */
  readonly reload: () => void;
  /** Loads again without the overlay: the pull to refresh. */
  readonly refresh: () => void;
}

/** What a load gets: the app state to pass on as the operation's context, and its ticket. */
export interface LoadContext {
  readonly app: FrontendAppState;
  readonly ticket: LatestTicket;
}

export type Load<T> = (context: LoadContext) => Promise<T | null | undefined>;

export interface ScreenRecordOptions<T> {
  /** Set false for a screen that shows its own placeholder instead of the full-screen overlay. */
  readonly overlay?: boolean;
  /**
   * The first load's answer when it was asked for on the tap that opened the screen (see headStart),
   * read once, by the first load; none, and every later load, runs `load`.
   */
  readonly early?: () => Promise<T | null | undefined> | undefined;
}

interface Shown<T> {
  readonly status: ScreenRecordStatus;
  readonly record: T | null;
  readonly refreshing: boolean;
}

/**
 * Loads the screen's record with `load` whenever `deps` change (once when they never do). `load` is
 * read afresh at each run, so it may close over the latest props.
 */
export function useScreenRecord<T>(
  load: Load<T>,
  deps: DependencyList,
  options: ScreenRecordOptions<T> = {},
): ScreenRecord<T> {
  const app = useApp();
  const withOverlay = options.overlay ?? true;
  // one overlay name per screen, so hiding it never touches another screen's overlay
  const overlayName = useMemo(() => DataUtil.randomString(), []);
  const [shown, setShown] = useState<Shown<T>>({ status: 'loading', record: null, refreshing: false });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const early = useRef(options.early);
  const gate = useMemo(() => createLatestGate(), []);
  const overlayUp = useRef(false);

  const overlay = useCallback(
    (show: boolean) => {
      if (!withOverlay || overlayUp.current === show) return;
      overlayUp.current = show;
      DialogService.showFullScreenLoading(app, show, { widgetName: overlayName, read: true });
    },
    [app, overlayName, withOverlay],
  );

  const run = useCallback(
    async (mode: 'load' | 'refresh') => {
      const ticket = gate.next();
      if (mode === 'load') {
        setShown((s) => ({ ...s, status: 'loading', refreshing: false }));
        overlay(true);
      } else {
        setShown((s) => ({ ...s, refreshing: true }));
      }
      let answer: T | null | undefined = null;
      try {
        const asked = early.current?.();
        early.current = undefined;
        answer = await (asked ?? latestLoad.current({ app, ticket }));
      } catch (error) {
        // operations give null rather than throw; a throw is a fault of the screen's own code
        log.warn('screen load failed:', error instanceof Error ? error.message : error);
        answer = null;
      }
      if (!ticket.isCurrent()) return;
      setShown({
        status: answer == null ? 'failed' : 'loaded',
        record: answer ?? null,
        refreshing: false,
      });
      overlay(false);
    },
    [app, gate, overlay],
  );

  useEffect(() => {
    void run('load');
    // the caller names what the load depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      gate.close();
      overlay(false);
    },
    [gate, overlay],
  );

  const reload = useCallback(() => void run('load'), [run]);
  const refresh = useCallback(() => void run('refresh'), [run]);
  return { ...shown, reload, refresh };
}
