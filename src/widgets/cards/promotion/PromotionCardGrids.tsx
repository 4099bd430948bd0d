// A block of promotion cards: a non-scrolling grid of two columns, or one row scrolling sideways in
// which about k cards and 0.4 of the next are seen at once. Sizes follow the screen width.
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EdgeInsets, EdgeInsetsDirectional, paddingOf, zeroInsets } from '../../insets';

const columns = 2;
const rowGap = 24;
const columnGap = 14;
const cellRatio = 0.84;
const rowCardGap = 13.7;

export interface PromotionCardGridsProps {
  /** The `PromotionCard` views. */
  readonly children: readonly ReactNode[];
  /** One scrolling row instead of the grid. */
  readonly horizontal: boolean;
  readonly padding?: EdgeInsets | EdgeInsetsDirectional;
  readonly testID?: string;
}

function totals(padding: EdgeInsets | EdgeInsetsDirectional) {
  const across = 'start' in padding ? padding.start + padding.end : padding.left + padding.right;
  return { across, down: padding.top + padding.bottom };
}

/** The grid: each cell's size and the block's height (never below 0, also without cards). */
export function gridLayout(screenWidth: number, padding: EdgeInsets | EdgeInsetsDirectional, count: number) {
  const { across, down } = totals(padding);
  const cellWidth = (screenWidth - (across + columnGap)) / columns;
  const cellHeight = cellWidth / cellRatio;
  const rows = Math.ceil(count / columns);
  const height = Math.max(0, cellHeight * rows + down + (rows - 1) * rowGap);
  return { cellWidth, cellHeight, height };
}

/** The row: k cards and 0.4 of the next across the room inside the padding. */
export function rowLayout(screenWidth: number, padding: EdgeInsets | EdgeInsetsDirectional) {
  const { across, down } = totals(padding);
  const room = screenWidth - across;
  const k = Math.round(room / 159.7);
  const cardWidth = room / (k + 0.4);
  const cardHeight = 1.143 * cardWidth;
  return { cardWidth, cardHeight, height: cardHeight + down };
}

export function PromotionCardGrids({
  children,
  horizontal,
  padding = zeroInsets,
  testID,
}: PromotionCardGridsProps) {
  const { width } = useWindowDimensions();
  if (horizontal) {
    const { cardWidth, cardHeight, height } = rowLayout(width, padding);
    return (
      <View testID={testID} style={{ height }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[paddingOf(padding), { columnGap: rowCardGap }]}
        >
          {children.map((child, i) => (
            <View key={i} style={{ width: cardWidth, height: cardHeight }}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
  const { cellHeight, height } = gridLayout(width, padding, children.length);
  const rows: ReactNode[][] = [];
  children.forEach((child, i) => {
    if (i % columns === 0) rows.push([]);
    rows[rows.length - 1].push(child);
  });
  return (
    <View testID={testID} style={[styles.grid, paddingOf(padding), { height }]}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((child, c) => (
            <View key={c} style={[styles.cell, { height: cellHeight }]}>
              {child}
            </View>
          ))}
          {row.length < columns ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap, overflow: 'visible' },
  gridRow: { flexDirection: 'row', columnGap },
  cell: { flex: 1 },
});
