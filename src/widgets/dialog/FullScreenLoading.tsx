// The loading overlay's view: a spinner in the middle. Where the overlay waits for a change to the
// shop, a line saying the app is still waiting joins it after a while, and from then on the back button
// may leave the screen (the change is settled when its answer comes).
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { primarySwatch } from '@/theme';

export interface FullScreenLoadingProps {
  /** After this long the still-waiting line shows; never when absent. */
  readonly stillWaitingAfterMs?: number;
  /** Told once the line shows. */
  readonly onStillWaiting?: () => void;
}

export function FullScreenLoading({ stillWaitingAfterMs, onStillWaiting }: FullScreenLoadingProps) {
  const t = useText();
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (stillWaitingAfterMs === undefined) return undefined;
    const timer = setTimeout(() => {
      setWaiting(true);
      onStillWaiting?.();
    }, stillWaitingAfterMs);
    return () => clearTimeout(timer);
  }, [stillWaitingAfterMs, onStillWaiting]);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Accessibility.loading')}
      testID="full-screen-loading"
    >
      <ActivityIndicator size="large" color={primarySwatch.main} />
      {waiting ? (
        <Text style={styles.waiting} accessibilityLiveRegion="polite" testID="loading-still-waiting">
          {t('FullScreenLoading.stillWaiting')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  // on a dark pill, so that it reads over whatever the page shows beneath
  waiting: {
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
