// The screen view a settings page reports once per opening, after its first frame.
import { useEffect } from 'react';

import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';

export function useSettingsScreenView(screenName: string): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      FirebaseTrackingService.logEventNameViewedContent(screenName);
      FacebookTrackingService.logEventNameViewedContent();
    });
    return () => cancelAnimationFrame(frame);
  }, [screenName]);
}
