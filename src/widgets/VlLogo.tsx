// The shop's logo, 26 high: the name in the title font, shrunk as one word when the bar is too narrow.
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/theme';
import { withTitleFont } from '@/util/extensions';
import { useTextDirection } from './Directionality';
import { FitText } from './FitText';

export function VlLogo() {
  // the Latin name would align to the left of its box in Arabic too: it keeps to the layout's start
  const rtl = useTextDirection() === 'rtl';
  return (
    <FitText
      accessibilityRole="image"
      numberOfLines={1}
      accessibilityLabel="Velmora"
      style={[styles.logo, { textAlign: rtl ? 'right' : 'left' }]}
      testID="vl-logo"
    >
      VELMORA
    </FitText>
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
