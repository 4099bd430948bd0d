// The member-benefit box: its rows in order, thin dividers between them; a row with an action carries
// a chevron and reacts to taps.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { SectionChevron } from '@/widgets/product/SectionBlock';

export interface MemberBenefitItem {
  /** A text is drawn in the box's row style; any other view as it is. */
  readonly content: ReactNode;
  /** Absent for a row that cannot be tapped. */
  readonly onTap?: () => void;
}

/** The colour the product page gives the box. */
export const memberBenefitsColor = colorFromArgb(0xffd9faf8);
const dividerColor = colorFromArgb(0xcc80ede7);
const rowText = colorFromArgb(0xff333333);

export function MemberBenefits({
  items,
  color = memberBenefitsColor,
}: {
  items: readonly MemberBenefitItem[];
  color?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: color, borderTopColor: color }]} testID="member-benefits">
      {items.map((item, i) => {
        const row = (
          <View
            style={[
              styles.row,
              // the first and last rows have more room at the box's edges
              { paddingTop: i === 0 ? 12 : 8, paddingBottom: i === items.length - 1 ? 12 : 8 },
            ]}
          >
            <View style={{ flex: 1 }}>
              {typeof item.content === 'string' ? (
                <Text style={[TextStyles.regular_16, { color: rowText }]}>{item.content}</Text>
              ) : (
                item.content
              )}
            </View>
            {item.onTap ? <SectionChevron /> : null}
          </View>
        );
        return (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.divider} testID="benefit-divider" /> : null}
            {item.onTap ? (
              <Pressable
                accessibilityRole="button"
                onPress={item.onTap}
                android_ripple={{ color }}
                testID={`member-benefit-${i}`}
              >
                {row}
              </Pressable>
            ) : (
              <View testID={`member-benefit-${i}`}>{row}</View>
            )}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, overflow: 'hidden', marginHorizontal: 13.7, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divider: { height: 0.5, backgroundColor: dividerColor, marginHorizontal: 12 },
});
