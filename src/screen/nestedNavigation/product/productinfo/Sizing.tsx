// The size guide: the size information, the charts under their category names and the size notes. The
// server sends every chart twice, in the default unit and converted; the "cm"/"in" switch in the bar
// picks which rows are drawn, so a position always shows the same rows.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import {
  inchesUnitId,
  type ProductSizeInfoJsonData,
  type ProductSizeTableJsonData,
} from '@/rest/domain/productDetail';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { KitColors } from '@/widgets/colors';
import { ScaleClip } from '@/widgets/ScaleClip';
import { ProductTextPage, textPageStyles } from '../ProductTextPage';
import { SizeTable, type SizeTableData } from './SizeTable';

const activeTrack = colorFromArgb(0xffeaeaeb);
const webThumb = { activeThumbColor: KitColors.white } as object;
// unit names, the same in every language
const cm = 'cm';
const inch = 'in';

function tableData(table: ProductSizeTableJsonData, rows: 'default' | 'converted'): SizeTableData {
  return {
    categoryName: table.categoryName,
    sizeLabel: table.sizeLabel,
    headers: table.headers ?? [],
    sizeRows: (rows === 'default' ? table.defaultSizeRows : table.convertedSizeRows) ?? new Map(),
  };
}

/** The two sets of charts and the switch's first position (inches when the default unit is). */
export function prepareSizeTables(info: ProductSizeInfoJsonData): {
  defaultUnitTables: SizeTableData[];
  convertedUnitTables: SizeTableData[];
  isInch: boolean;
} {
  const tables = info.sizeTables ?? [];
  if (tables.length === 0) return { defaultUnitTables: [], convertedUnitTables: [], isInch: false };
  return {
    defaultUnitTables: tables.map((t) => tableData(t, 'default')),
    convertedUnitTables: tables.map((t) => tableData(t, 'converted')),
    isInch: info.defaultUnit === inchesUnitId,
  };
}

function UnitSwitch({ isInch, onChange }: { isInch: boolean; onChange: (inch: boolean) => void }) {
  return (
    <View style={styles.converter} testID="size-unit-switch">
      <Text style={TextStyles.regular_14}>{cm}</Text>
      <ScaleClip>
        <Switch
          value={isInch}
          onValueChange={onChange}
          trackColor={{ true: activeTrack, false: activeTrack }}
          thumbColor={KitColors.white}
          // the browser build's switch draws its "on" thumb in its own colour unless told
          {...webThumb}
          aria-label={`${cm} / ${inch}`}
          testID="size-unit-toggle"
        />
      </ScaleClip>
      <Text style={TextStyles.regular_14}>{inch}</Text>
    </View>
  );
}

export function Sizing({ sizeInfo }: { sizeInfo: ProductSizeInfoJsonData }) {
  const t = useText();
  const prepared = useMemo(() => prepareSizeTables(sizeInfo), [sizeInfo]);
  const [isInch, setInch] = useState(prepared.isInch);
  const defaultIsInch = sizeInfo.defaultUnit === inchesUnitId;
  const shownTables = isInch === defaultIsInch ? prepared.defaultUnitTables : prepared.convertedUnitTables;
  const showSwitch = prepared.defaultUnitTables.length > 0 && sizeInfo.isShowUnitConverter === true;
  const information = sizeInfo.sizeInformation;
  const measurements = information?.productMeasurements ?? [];
  return (
    <ProductTextPage
      title={sizeInfo.title}
      testID="sizing-page"
      action={showSwitch ? <UnitSwitch key="unit" isInch={isInch} onChange={setInch} /> : undefined}
    >
      {information ? (
        <View style={styles.information} testID="size-information">
          {(information.title?.length ?? 0) > 0 ? (
            <Text style={textPageStyles.heading}>{information.title}</Text>
          ) : null}
          {measurements.length > 0 ? (
            <>
              <Text style={TextStyles.regular_14}>{t('ProductScreen.productMeasurements')}</Text>
              {measurements.map((m, i) => (
                <Text key={i} style={TextStyles.regular_14}>
                  {m}
                </Text>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      {shownTables.map((table, i) => (
        <SizeTable key={i} {...table} testID={`size-table-${i}`} />
      ))}
      {(sizeInfo.sizeNotes ?? []).map((note, i) => (
        <Text key={i} style={vlThemeData.textTheme.bodySmall}>
          {note}
        </Text>
      ))}
    </ProductTextPage>
  );
}

const styles = StyleSheet.create({
  converter: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingEnd: 12 },
  information: { gap: 4, alignItems: 'flex-start' },
});
