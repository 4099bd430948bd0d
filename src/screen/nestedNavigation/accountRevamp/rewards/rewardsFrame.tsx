// The frame the small account pages share (points, credits, coupons, commission, influencer, share and
// earn): the app bar with the page's title over a scrolling column of blocks.
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { colorFromArgb, type TextDirection } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BulletList } from '@/widgets/BulletList';
import { useTextDirection } from '@/widgets/Directionality';
import { insetsDirectional } from '@/widgets/insets';
import { LineItem } from '@/widgets/LineItem';
import { SeparatedList } from '@/widgets/SeparatedList';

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
  return (
    <ScrollView contentContainerStyle={styles.body} testID="rewards-body">
      {children}
    </ScrollView>
  );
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
export function signedAmount(
  sign: '+' | '-',
  amount: string | null | undefined,
  gap = ' ',
): string | undefined {
  if (amount == null || amount.trim().length === 0) return undefined;
  return /^[+-]/.test(amount.trim()) ? amount.trim() : `${sign}${gap}${amount}`;
}

/** A movement row of the points, credit and commission lists: what it was, its lines, its amount. */
/**
 * A line that reads in the page's direction whatever letters it starts with: the shop's own wording
 * (an order code, a Latin name, an amount first) would otherwise be set left to right on an Arabic page.
 */
export function useReadingDirection() {
  const rtl = useTextDirection() === 'rtl';
  return { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' } as const;
}

export function MovementRow({
  title,
  lines,
  amount,
  testID,
}: {
  title: string;
  lines: readonly ReactNode[];
  amount?: string;
  testID?: string;
}) {
  const reading = useReadingDirection();
  return (
    <LineItem
      testID={testID}
      crossAxisAlignment="flex-start"
      padding={insetsDirectional(16, 16, 16, 16)}
      title={<Text style={[styles.rowTitle, reading]}>{title}</Text>}
      subtitle={
        lines.length > 0 ? (
          <View style={styles.rowLines}>
            {lines.map((line, i) =>
              typeof line === 'string' ? (
                // the lines are put in reading order by their callers: only their side follows the page
                <Text key={i} style={[styles.rowLine, { textAlign: reading.textAlign }]}>
                  {line}
                </Text>
              ) : (
                <React.Fragment key={i}>{line}</React.Fragment>
              ),
            )}
          </View>
        ) : undefined
      }
      trailing={amount ? <Text style={styles.rowTitle}>{amount}</Text> : undefined}
    />
  );
}

/** Rows with a thin divider between each two, indented 16 at both ends. */
export function RowGroup({ rows }: { rows: readonly ReactNode[] }) {
  return <View>{SeparatedList.custom(rows, <View style={styles.rowDivider} />)}</View>;
}

/** The grey notes under a page's blocks. */
export function Notes({ items, testID }: { items: readonly string[]; testID?: string }) {
  const t = useText();
  return (
    <View style={styles.notes}>
      <BulletList
        testID={testID}
        title={t('ProductScreen.notes')}
        bullet="• "
        items={items}
        style={styles.note}
      />
    </View>
  );
}

/** Pieces in reading order: reversed under right-to-left layout. */
export function readingOrder(pieces: readonly string[], direction: TextDirection): string[] {
  return direction === 'rtl' ? [...pieces].reverse() : [...pieces];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff5f5f5) },
  body: { paddingVertical: 16, gap: 20 },
  block: { backgroundColor: colorFromArgb(0xffffffff), paddingHorizontal: 16, paddingVertical: 14, gap: 4 },
  line: { color: colorFromArgb(0xff333333) },
  bold: { fontWeight: 'bold' },
  body20: { paddingVertical: 20, gap: 20 },
  rowTitle: { fontSize: 14, color: colorFromArgb(0xff333333) },
  rowLines: { marginTop: 4, gap: 2 },
  rowLine: { fontSize: 12, color: colorFromArgb(0xff666666) },
  rowDivider: { height: 1, marginHorizontal: 16, backgroundColor: colorFromArgb(0xffdfe0e6) },
  notes: { paddingHorizontal: 16 },
  note: { fontSize: 12, color: colorFromArgb(0xff666666) },
});
