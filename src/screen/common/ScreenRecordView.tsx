// What a screen shows for its record: nothing of its own while the first load runs (the overlay covers
// it), `TryAgain` when the load failed, else the content the screen draws from the record.
import React, { type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { TryAgain } from '@/widgets/TryAgain';
import type { ScreenRecord } from './useScreenRecord';

export interface ScreenRecordViewProps<T> {
  readonly screen: ScreenRecord<T>;
  readonly children: (record: T) => ReactNode;
}

export function ScreenRecordView<T>({ screen, children }: ScreenRecordViewProps<T>) {
  if (screen.status === 'failed') return <TryAgain onPressed={screen.reload} />;
  if (screen.record == null) return <View style={{ flex: 1 }} testID="screen-loading" />;
  return <>{children(screen.record)}</>;
}

/** The pull to refresh of the screen's scroll view or list (`refreshControl={refreshControlOf(screen)}`). */
export function refreshControlOf(screen: ScreenRecord<unknown>) {
  return <RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} />;
}
