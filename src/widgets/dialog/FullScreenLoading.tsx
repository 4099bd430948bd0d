// The loading overlay's view: a spinner in the middle. The back button cannot close it; it goes only
// when the screen that put it up takes it down.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import { primarySwatch } from '@/theme';

export function FullScreenLoading() {
  const t = useText();
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Accessibility.loading')}
      testID="full-screen-loading"
    >
      <ActivityIndicator size="large" color={primarySwatch.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
