// A side's vertical list with the platform's pull to refresh.
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface RefreshableScrollProps {
  readonly children: ReactNode;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
  /** What lies over the list's top (a header): the content and the spinner start below it. */
  readonly topInset?: number;
}

export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  onScroll,
  testID,
  topInset = 0,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: topInset }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={topInset} />
      }
    >
      {children}
    </ScrollView>
  );
}
