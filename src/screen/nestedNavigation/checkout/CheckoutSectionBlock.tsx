// The titled white frame every section of the checkout page and its payment forms sits in.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Start and end follow the writing direction, so they swap sides in right-to-left layouts. A side
 * left out counts as 0.
 */
export interface SectionPadding {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

export interface CheckoutSectionBlockProps {
  readonly title?: string | null;
  readonly children?: ReactNode;
  /** At the end of the title row. */
  readonly trailing?: ReactNode;
  readonly padding?: SectionPadding;
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/**
 * The title row is drawn even without a title, so its height and the 8 points below it remain. The
 * title takes all the free width, which pushes the trailing view to the end of the row.
 */
export function CheckoutSectionBlock({
  title,
  children,
  trailing,
  padding = {},
  backgroundColor = '#FFFFFF',
  testID,
}: CheckoutSectionBlockProps) {
  // The background covers the outer surface, so it also fills the padding, which is applied to the
  // inner frame along with the hairline at the bottom.
  return (
    <View style={[styles.surface, { backgroundColor }]} testID={testID}>
      <View
        style={[
          styles.frame,
          {
            paddingStart: padding.start ?? 0,
            paddingTop: padding.top ?? 0,
            paddingEnd: padding.end ?? 0,
            paddingBottom: padding.bottom ?? 0,
          },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {title ?? ''}
          </Text>
          {trailing ?? null}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {},
  frame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    alignItems: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000000' },
});
