// The bag and saved tabs preview the swipe actions of their first rows once per installation; for a
// guest, only after the tab's one-time sign-in invitation has closed.
import { useEffect, useRef, useState } from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { createLatestGate } from '../common';

export interface SwipePreviewKeys {
  /** Unset or true while the preview is still to be shown. */
  readonly swipeNotice: SharedPreferencesKey<boolean>;
  /** True once the guest was invited to sign in. */
  readonly signInPrompt: SharedPreferencesKey<boolean>;
  /** The text key of what the invitation offers to sync. */
  readonly invitedTo: string;
}

/**
 * Whether the first rows preview their actions, for the record of the tab's latest load. Once rows
 * are shown the notice is written off, but only after this load has read it: the read waits for the
 * store, the write would not, and the first visit would never see its preview.
 */
export function useSwipePreview(
  app: FrontendAppState,
  loaded: { readonly isSignedIn: boolean } | null,
  hasRows: boolean,
  keys: SwipePreviewKeys,
): boolean {
  const [preview, setPreview] = useState(false);
  const invited = useRef(false);
  const noticeDue = useRef<Promise<boolean> | null>(null);
  const { swipeNotice, signInPrompt, invitedTo } = keys;
  useEffect(() => {
    if (!loaded) return;
    const gate = createLatestGate();
    const ticket = gate.next();
    const prefsRead = SharedPreferencesService.getSharedPreferences();
    const due = prefsRead.then((prefs) => prefs.getBool(swipeNotice.key) !== false);
    noticeDue.current = due;
    void (async () => {
      const prefs = await prefsRead;
      const firstPreview = await due;
      if (!loaded.isSignedIn && !invited.current && prefs.getBool(signInPrompt.key) !== true) {
        invited.current = true;
        SharedPreferencesService.updateSharedPreference(signInPrompt, true);
        await DialogService.showSignInBottomSheet(app, text(invitedTo));
      }
      if (ticket.isCurrent() && firstPreview) setPreview(true);
    })();
    return () => gate.close();
  }, [app, loaded, swipeNotice, signInPrompt, invitedTo]);
  useEffect(() => {
    const due = noticeDue.current;
    if (!hasRows || !due) return;
    void due.then((shown) => {
      if (shown) SharedPreferencesService.updateSharedPreference(swipeNotice, false);
    });
  }, [hasRows, loaded, swipeNotice]);
  return preview;
}
