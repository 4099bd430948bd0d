// The shop's logo, 26 high: the name in the title font.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/theme';
import { withTitleFont } from '@/util/extensions';

export function VlLogo() {
  return (
    <Text accessibilityRole="image" accessibilityLabel="Velmora" style={styles.logo} testID="vl-logo">
      VELMORA
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: {
    ...withTitleFont({ fontFamily, fontSize: 22, fontWeight: '700' }),
    height: 26,
    lineHeight: 26,
    letterSpacing: 2,
    color: '#333333',
  },
});
