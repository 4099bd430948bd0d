// A payment logo on a bridge button: the picture's name stands in for the picture (no logo pictures
// ship with this build), in the colour the button's background needs.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { logoName } from '../PaymentLogo';

/** The brand the picture shows; its colour variant is no part of the name. */
export function bridgeLogoName(asset: string): string {
  return logoName(asset).replace(/ WHITE$/, '');
}

export function BridgeLogo({ asset, color = '#333333' }: { asset: string; color?: string }) {
  return (
    <Text style={[styles.logo, { color }]} numberOfLines={1}>
      {bridgeLogoName(asset)}
    </Text>
  );
}

const styles = StyleSheet.create({ logo: { fontSize: 14, fontWeight: 'bold', lineHeight: 22 } });
