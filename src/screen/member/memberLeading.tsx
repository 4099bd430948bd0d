// The app-bar leading a sign-in screen was opened with, by name, so that it travels as a screen
// parameter: the first-run flow's own back button, or the usual one.
import React, { ReactNode } from 'react';

import { AppBarLeading } from '@/widgets/appBar/AppBarLeading';
import { FirstTimeBackButton } from '@/widgets/appBar/FirstTimeBackButton';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';

export type MemberLeading = 'FirstTimeBackButton' | 'FrontendBackButton';

export function memberLeadingOf(name: string | undefined): ReactNode | undefined {
  switch (name) {
    case 'FirstTimeBackButton':
      return <AppBarLeading backButton={<FirstTimeBackButton />} />;
    case 'FrontendBackButton':
      return <AppBarLeading backButton={<FrontendBackButton />} />;
    default:
      return undefined;
  }
}
