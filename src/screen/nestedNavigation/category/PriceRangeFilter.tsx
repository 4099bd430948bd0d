// The price band of the refine property page: two fields with the currency in front and the slider
// under them. A typed value is applied on the keyboard's done and when the field loses focus; the
// slider's band is sent when the shopper lets go. A value the page refuses puts the band back in the field.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useText } from '@/context/useText';
import type { PriceRangeJsonData } from '@/rest/domain/refine';
import { acceptLower, acceptUpper, Band, fieldText, releasedBand } from './priceRange';
import { PriceRangeSlider } from './PriceRangeSlider';

export interface PriceRangeFilterProps {
  readonly priceRange: PriceRangeJsonData;
  readonly band: Band;
  readonly onBand: (band: Band) => void;
  /** Sends a band's query to the server. */
  readonly onSend: (query: string) => void;
}

function PriceField({
  currency,
  value,
  label,
  onApply,
  testID,
}: {
  currency: string;
  value: number;
  label: string;
  onApply: (text: string) => void;
  testID: string;
}) {
  const shown = fieldText(value);
  const [text, setText] = useState(shown);
  // every new band, and every refused value, puts the band's value back into the field
  const [revision, setRevision] = useState(0);
  useEffect(() => setText(shown), [shown, revision]);
  const apply = () => {
    onApply(text);
    setRevision((r) => r + 1);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.fieldText}>{currency}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={apply}
        onBlur={apply}
        keyboardType="numeric"
        returnKeyType="done"
        inputMode="decimal"
        aria-label={label}
        testID={testID}
        style={[styles.fieldText, styles.input]}
      />
    </View>
  );
}

export function PriceRangeFilter({ priceRange, band, onBand, onSend }: PriceRangeFilterProps) {
  const t = useText();
  const currency = priceRange.currencyCode ?? '';
  const floor = priceRange.floorValue ?? 0;
  const ceil = Math.max(floor, priceRange.ceilValue ?? floor);

  const typed = (result: { band: Band; query: string } | undefined) => {
    if (!result) return;
    onBand(result.band);
    onSend(result.query);
  };

  return (
    <View style={styles.body} testID="price-range">
      <View style={styles.fields}>
        <PriceField
          currency={currency}
          value={band.start}
          label={t('BrowsingScreen.byLowestPrice')}
          onApply={(text) => typed(acceptLower(priceRange, text, band))}
          testID="price-lower"
        />
        <View style={styles.dash} />
        <PriceField
          currency={currency}
          value={band.end}
          label={t('BrowsingScreen.byHighestPrice')}
          onApply={(text) => typed(acceptUpper(priceRange, text, band))}
          testID="price-upper"
        />
      </View>
      <View style={{ height: 20 }} />
      <PriceRangeSlider
        min={floor}
        max={ceil}
        band={band}
        onChange={onBand}
        onRelease={(released) => onSend(releasedBand(priceRange, released).query)}
        lowerLabel={t('BrowsingScreen.byLowestPrice')}
        upperLabel={t('BrowsingScreen.byHighestPrice')}
        testID="price-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20 },
  fields: { height: 44, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: '#C5C5C5',
    borderTopStartRadius: 8,
    borderBottomEndRadius: 8,
    borderBottomStartRadius: 4,
    borderTopEndRadius: 0,
    direction: 'ltr',
  },
  fieldText: { fontSize: 14, color: '#333333' },
  input: { flex: 1, minWidth: 0, marginStart: 4, padding: 0, height: 40 },
  dash: { width: 10, height: 2, marginHorizontal: 2 + 12, backgroundColor: '#E9EBF1' },
});
