// A screen's page view: the analytics view and the advertising channel's viewed-content signal once per
// opening (not again on a retry), and the marketing page view as the screen goes, where that switch is on.
// A report never stops a screen: its errors, thrown or rejected, are dropped.
import { useEffect } from 'react';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { report } from '@/util/report';

export { report };

export interface ScreenViewOptions {
  /** The analytics view's name; a screen without one sends no analytics view. */
  readonly name?: string;
  /** The advertising channel's viewed-content signal; sent unless false. */
  readonly advertising?: boolean;
  /** After the screen's first frame (the default), or as soon as it is mounted. */
  readonly when?: 'firstFrame' | 'mount';
  /** The marketing page view as the screen goes, where that switch is on. */
  readonly pageViewOnLeave?: boolean;
}

/** The analytics view (when named) and the advertising channel's viewed-content signal, now. */
export function reportScreenView(name: string | undefined, advertising = true): void {
  if (name != null) report(() => FirebaseTrackingService.logEventNameViewedContent(name));
  if (advertising) report(() => FacebookTrackingService.logEventNameViewedContent());
}

/** The marketing page view, where that switch is on. */
export function reportPageView(app: FrontendAppState | null | undefined): void {
  if (app && DynamicControlService.isEnableMoEngageTracking(app))
    report(() => MoEngageTrackingService.trackingPageView());
}

export function useScreenView({
  name,
  advertising = true,
  when = 'firstFrame',
  pageViewOnLeave = false,
}: ScreenViewOptions): void {
  const app = useApp();
  useEffect(() => {
    let frame: number | undefined;
    if (when === 'mount') reportScreenView(name, advertising);
    else frame = requestAnimationFrame(() => reportScreenView(name, advertising));
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (pageViewOnLeave) reportPageView(app);
    };
  }, [app, name, advertising, when, pageViewOnLeave]);
}
