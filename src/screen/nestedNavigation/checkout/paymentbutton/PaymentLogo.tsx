// A payment method's logo by its asset name. No logo pictures ship with this build, so the picture's
// name stands in for it ("assets/icons/payment/logo_ideal.png" reads "IDEAL").
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function logoName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  // the words that name the picture, not the brand, are left out
  return file
    .split(/[-_]+/)
    .filter((word) => word.length > 0 && !['logo', 'grey'].includes(word.toLowerCase()))
    .join(' ')
    .toUpperCase();
}

export function PaymentLogo({ asset, height = 22 }: { asset: string; height?: number }) {
  return (
    <Text style={[styles.logo, { lineHeight: height }]} numberOfLines={1}>
      {logoName(asset)}
    </Text>
  );
}

const styles = StyleSheet.create({ logo: { fontSize: 14, fontWeight: 'bold', color: '#333333' } });
