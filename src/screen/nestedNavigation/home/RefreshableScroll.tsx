// A side's vertical list with the platform's pull to refresh.
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface RefreshableScrollProps {
  readonly children: ReactNode;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
}

export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  onScroll,
  testID,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={0} />}
    >
      {children}
    </ScrollView>
  );
}
