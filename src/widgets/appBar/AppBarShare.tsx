// The share action of the product page header: the platform's share sheet with the product's message
// and address. Nothing shows unless both are given.
import React from 'react';

import { useApp } from '@/context/FrontendContext';
import { shareText } from '../share';
import { useText } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { AppIcon, Symbols } from '../AppIcon';
import { report } from '@/util/report';
import { appBarIconColor } from './appBarStyle';
import { AppBarIconButton } from './IconButton';

type None = null | undefined;

export interface AppBarShareProps {
  readonly shareContentMsg?: string | None;
  readonly shareContentUrl?: string | None;
}

/** The shared text: the message, a blank line, then the address. */
export function shareContentOf(shareContentMsg: string | None, shareContentUrl: string | None): string {
  return `${shareContentMsg ?? ''}\n\n${shareContentUrl ?? ''}`;
}

export function AppBarShare({ shareContentMsg, shareContentUrl }: AppBarShareProps) {
  const t = useText();
  const state = useApp();
  if (!shareContentMsg || !shareContentUrl) return null;

  const share = async () => {
    DialogService.showFullScreenLoading(state, true);
    const shareContent = shareContentOf(shareContentMsg, shareContentUrl);
    DialogService.showFullScreenLoading(state, false);
    await shareText(shareContent);
    void report(() => FirebaseTrackingService.logAppClickShare());
  };

  return (
    <AppBarIconButton testID="app-bar-share" label={t('AccountHome.share')} onPress={() => void share()}>
      <AppIcon glyph={Symbols.share} size={22} color={appBarIconColor} />
    </AppBarIconButton>
  );
}
