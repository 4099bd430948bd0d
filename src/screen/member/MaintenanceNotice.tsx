// The warning the sign-in and registration tabs show while the shop's account services are under
// maintenance. The app is never told since or until when, so the notice names no time.
import React, { ReactNode } from 'react';

import { Alert, AlertType } from '@/widgets/Alert';

export function MaintenanceNotice({ title, description }: { title: string; description?: ReactNode }) {
  return (
    <Alert
      type={AlertType.warning}
      title={title}
      description={description}
      textAlign="center"
      testID="maintenance-notice"
    />
  );
}
