// A payment logo on a bridge button: the picture's name stands in for the picture (no logo pictures
// ship with this build), in the colour the button's background needs.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { logoName } from '../PaymentLogo';

export function BridgeLogo({ asset, color = '#333333' }: { asset: string; color?: string }) {
  return (
    <Text style={[styles.logo, { color }]} numberOfLines={1}>
      {logoName(asset)}
    </Text>
  );
}

const styles = StyleSheet.create({ logo: { fontSize: 14, fontWeight: 'bold', lineHeight: 22 } });
