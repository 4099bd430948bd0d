// The elite-club coupons a member-benefit row opens: one card per coupon, with its value, minimum
// purchase and expiry; exchanged amounts stand beside them as grey tags. Nothing here is tappable.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { AccountCouponJsonData } from '@/rest/domain/coupon';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { LongList } from '@/widgets/list/LongList';

/**
 * Lays out the given coupons as a scrolling list of cards under an app bar. Each card shows the
 * coupon code and three Line rows, and Line is where entity decoding and the optional grey tag are
 * handled. The components keep no state, so what is drawn follows from the coupons passed in and
 * the current texts.
 */
type None = null | undefined;
const grey700 = colorFromArgb(0xff616161);
/**
 * The leading 1f is the alpha, 31 of 255 or about 12 % black, so the card's white shows through as
 * light grey.
 */
const tagFill = colorFromArgb(0x1f000000);

/**
 * Entities in the value and tag are decoded, so "&lt;5" reads "<5"; the label is used as it comes.
 * A missing value leaves the label standing alone, and a null or empty tag draws no grey box.
 */
function Line({ label, value, tag }: { label: string; value: string | None; tag?: string | None }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label} ${decodeHTML(value ?? '')}`}</Text>
      {tag != null && tag.length > 0 ? (
        <Text style={styles.tag} testID="coupon-tag">
          {decodeHTML(tag)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A null list counts as empty, so the page and its bar still appear. The position in the key keeps
 * repeated or missing codes apart: two coupons coded "A" get "A-0" and "A-1". The card's testID
 * has no position, so those two would share it.
 */
export function CouponList({ coupons }: { coupons: readonly AccountCouponJsonData[] | None }) {
  const t = useText();
  return (
    <View style={styles.page} testID="coupon-list">
      <AppBarTemplate title={t('AccountSummary.coupons')} supportActions={false} />
      <LongList
        data={coupons ?? []}
        keyExtractor={(coupon, i) => `${coupon.couponCode ?? ''}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`coupon-${item.couponCode ?? ''}`}>
            <Text style={styles.code}>{item.couponCode ?? ''}</Text>
            <Line
              label={t('AccountSummary.couponValue')}
              value={item.couponValue}
              tag={item.couponExchangedValue}
            />
            <Line
              label={t('AccountSummary.couponMinPurchase')}
              value={item.couponMinimumPurchase}
              tag={item.couponExchangedMinimumPurchase}
            />
            <Line label={t('AccountSummary.couponExpirationDate')} value={item.couponExpirationDate} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  card: {
    backgroundColor: KitColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outline,
    padding: 16,
    gap: 4,
  },
  code: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  label: { ...vlThemeData.textTheme.bodyMedium, color: grey700 },
  tag: {
    ...vlThemeData.textTheme.bodySmall,
    backgroundColor: tagFill,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
