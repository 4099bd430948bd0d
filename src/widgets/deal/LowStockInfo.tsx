// A small grey box with a low-stock text (the option list's rows).
import React from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';

import { colorFromArgb } from '@/util/extensions';

export function LowStockInfo({
  text,
  margin,
  testID,
}: {
  readonly text: string;
  readonly margin?: ViewStyle;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.box, margin]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorFromArgb(0x1f000000), paddingHorizontal: 4, paddingVertical: 1 },
  text: { fontSize: 10 },
});
