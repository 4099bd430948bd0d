// A side's vertical list with pull to refresh in the browser, which has no refresh control of its own:
// a downward drag of the list at its top, past a threshold, refreshes.
import React, { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll';

export type { RefreshableScrollProps } from './RefreshableScroll';

const pullThreshold = 64;

export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  onScroll,
  testID,
}: RefreshableScrollProps) {
  const offset = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          offset.current <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy, pullThreshold * 1.5))),
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (g.dy >= pullThreshold) latest.current();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { height: refreshing ? 48 : pull / 1.5 }]} testID="home-refreshing">
          <ActivityIndicator size="small" color="#666666" />
        </View>
      ) : null}
      <ScrollView testID={testID} onScroll={handleScroll} scrollEventThrottle={16} style={styles.fill}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
