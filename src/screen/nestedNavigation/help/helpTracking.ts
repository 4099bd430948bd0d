// The help pages' views: the analytics screen view and the advertising channel's viewed-content
// signal once the page is up, and the marketing page view when it goes, where that switch is on.
import { useEffect } from 'react';

import { useFrontendAppState } from '@/context/FrontendContext';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';

export function useHelpPageTracking(viewName: string): void {
  const app = useFrontendAppState();
  useEffect(() => {
    FirebaseTrackingService.logEventNameViewedContent(viewName);
    FacebookTrackingService.logEventNameViewedContent();
    return () => {
      if (DynamicControlService.isEnableMoEngageTracking(app)) void MoEngageTrackingService.trackingPageView();
    };
  }, [app, viewName]);
}
