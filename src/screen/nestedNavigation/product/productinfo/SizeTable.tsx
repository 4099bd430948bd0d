// One size chart: the category bar, then the size-label column at the reading start beside a grid of
// header and value cells. Up to three columns share the width; from four on each column is a third of
// it plus a little, and the grid scrolls sideways under a shadowed label column.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';

/** One drawable chart: its rows in one of the two units. */
export interface SizeTableData {
  readonly categoryName: string | undefined;
  readonly sizeLabel: string | undefined;
  readonly headers: readonly string[];
  readonly sizeRows: ReadonlyMap<string, readonly string[]>;
}

const barColor = colorFromArgb(0xffd5d7de);
const headerColor = colorFromArgb(0xfff1f2f6);
const labelWidth = 54;
const fitColumns = 3;
const scrollExtra = 8;
const cellHeight = 36;

/** Each column's width for the grid's width and the number of headers, and whether the grid scrolls. */
export function sizeColumns(gridWidth: number, headerCount: number): { width: number; scrolls: boolean } {
  if (headerCount > fitColumns) return { width: gridWidth / fitColumns + scrollExtra, scrolls: true };
  return { width: gridWidth / Math.max(1, headerCount), scrolls: false };
}

function Cell({ text, width, bold, fill }: { text: string; width?: number; bold: boolean; fill: string }) {
  return (
    <View style={[styles.cell, { width, backgroundColor: fill }]}>
      <Text style={[bold ? TextStyles.bold_14 : TextStyles.regular_14, styles.centred]}>{text}</Text>
    </View>
  );
}

export function SizeTable({
  categoryName,
  sizeLabel,
  headers,
  sizeRows,
  testID,
}: SizeTableData & { testID?: string }) {
  const window = useWindowDimensions();
  // the page's width less its padding until the table has measured itself
  const [width, setWidth] = useState(window.width - 32);
  const hasLabel = sizeLabel != null && sizeLabel.length > 0;
  const gridWidth = Math.max(0, width - (hasLabel ? labelWidth : 0));
  const columns = sizeColumns(gridWidth, headers.length);
  const rows = [...sizeRows];
  return (
    <View style={styles.table} testID={testID}>
      {categoryName != null && categoryName.length > 0 ? (
        <View style={styles.bar}>
          <Text style={TextStyles.bold_14}>{categoryName}</Text>
        </View>
      ) : null}
      <View style={styles.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {hasLabel ? (
          <View
            style={[styles.labels, columns.scrolls ? styles.shadow : null]}
            testID={testID ? `${testID}-labels` : undefined}
          >
            <Cell text={sizeLabel} width={labelWidth} bold fill={headerColor} />
            {rows.map(([size]) => (
              <Cell key={size} text={size} width={labelWidth} bold fill={headerColor} />
            ))}
          </View>
        ) : null}
        {gridWidth > 0 ? (
          <ScrollView
            horizontal
            scrollEnabled={columns.scrolls}
            bounces={false}
            overScrollMode="never"
            persistentScrollbar
            showsHorizontalScrollIndicator={columns.scrolls}
            style={{ width: gridWidth }}
            testID={testID ? `${testID}-grid` : undefined}
          >
            <View>
              <View style={styles.row}>
                {headers.map((h, i) => (
                  <Cell key={i} text={h} width={columns.width} bold fill={headerColor} />
                ))}
              </View>
              {rows.map(([size, cells]) => (
                <View key={size} style={styles.row} testID={testID ? `${testID}-row-${size}` : undefined}>
                  {cells.map((c, i) => (
                    <Cell key={i} text={c} width={columns.width} bold={false} fill={KitColors.white} />
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    backgroundColor: headerColor,
    borderWidth: 0.5,
    borderColor: barColor,
    marginVertical: 8,
    alignSelf: 'stretch',
  },
  bar: { backgroundColor: barColor, paddingHorizontal: 16, paddingVertical: 8 },
  body: { flexDirection: 'row' },
  // painted above the grid
  labels: { zIndex: 1, backgroundColor: headerColor },
  shadow: { boxShadow: `1px 0px 3px ${colorFromArgb(0xffeeeeee)}` },
  row: { flexDirection: 'row' },
  cell: {
    minHeight: cellHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.25,
    borderColor: barColor,
    paddingHorizontal: 2,
  },
  centred: { textAlign: 'center' },
});
