// The frame the small account pages share (points, credits, coupons, commission, influencer, share and
// earn): the app bar with the page's title over a scrolling column of blocks.
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';

export function RewardsFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBarTemplate title={title} supportActions={false} />
      {children}
    </View>
  );
}

export function RewardsBody({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>;
}

export function RewardsBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

export function Line({ children, bold, testID }: { children: ReactNode; bold?: boolean; testID?: string }) {
  return (
    <Text style={[styles.line, bold ? styles.bold : null]} testID={testID}>
      {children}
    </Text>
  );
}

/** Digits grouped by threes with ","; a text that is no number is shown as it is. */
export function groupedCount(value: string): string {
  const n = Number(value);
  if (!Number.isFinite(n) || value.trim() === '') return value;
  const digits = String(Math.trunc(Math.abs(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${digits}` : digits;
}

/**
 * A signed amount, or nothing when the amount is not there: no sign before a missing amount, and none
 * added to an amount the server already signed.
 */
export function signedAmount(sign: '+' | '-', amount: string | null | undefined): string | undefined {
  if (amount == null || amount.trim().length === 0) return undefined;
  return /^[+-]/.test(amount.trim()) ? amount.trim() : `${sign} ${amount}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff5f5f5) },
  body: { paddingVertical: 16, gap: 12 },
  block: { backgroundColor: colorFromArgb(0xffffffff), paddingHorizontal: 16, paddingVertical: 14, gap: 4 },
  line: { color: colorFromArgb(0xff333333) },
  bold: { fontWeight: 'bold' },
});
