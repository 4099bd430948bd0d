// The full list of the lines being checked out, opened from a cover of the checkout bag. It shows the
// bag record it was given and nothing later; its one action offers to leave checkout for the bag.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import {
  marksHealthProductLine,
  showsHealthProductRemark,
  type CheckoutShoppingBagJsonData,
} from '@/rest/domain/checkoutBag';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LongList } from '@/widgets/list/LongList';
import { BasketItem } from '../shoppingbag/ShoppingBag';
import type { NavigatorKey } from '../tabShell';
import {
  CaliforniaWarning,
  HealthMark,
  paleYellow,
  quantityBlue,
  showEditBagDialog,
} from './checkoutBagParts';

/**
 * Alpha comes first: 0x1f is 31 of 255, so this is black at about 12% and tints whatever lies
 * under it. The band's top edge and the rule below a line share it.
 */
const dividerColor = colorFromArgb(0x1f000000);

/**
 * The ways out of checkout are ranked: onLeaveToBag wins when given, and navigatorKey serves as
 * the fallback.
 */
export interface BasketItemScreenProps {
  /** The bag tab's stack, on which checkout was pushed. */
  readonly navigatorKey: NavigatorKey | undefined;
  /**
   * Besides its lines, the bag feeds both health decisions, the band over the list and the badge
   * on a line. Missing basketLineItems give an empty list.
   */
  readonly bag: CheckoutShoppingBagJsonData;
  /** How "Go to Shopping Bag" leaves checkout; the tab's stack back to its first page when absent. */
  readonly onLeaveToBag?: () => void;
}

/**
 * Holds no condition of its own; the screen decides from the bag whether to draw it. Long text
 * wraps beside the mark, and the band grows from its minimum height of 56.
 */
function HealthBand() {
  const t = useText();
  return (
    <View testID="health-band" style={styles.band}>
      <HealthMark size={14} />
      <View style={{ width: 4 }} />
      <Text style={styles.bandText}>{t('OrderPlacing.healthProductShippingRemark')}</Text>
    </View>
  );
}

/**
 * Needs the bag beside the line because marksHealthProductLine judges the two together. The badges
 * are positioned absolutely in the details column, quantity at its top and health at its bottom,
 * so they take no space from BasketItem and can both show.
 */
function LineDetails({ line, bag }: { line: BasketLineItemJsonData; bag: CheckoutShoppingBagJsonData }) {
  // Comparing with true makes a null or missing flag count as no warning. The flags are
  // independent: either one turns the entry pale yellow, and with both set the PVC block stands
  // above the P65 one. The PVC text is a translation, while the P65 text comes with the line.
  const showPvc = line.showPvcWarning === true;
  const showP65 = line.showP65Warning === true;
  const t = useText();
  // An absent quantity becomes 0 and shows no badge, and neither does 1; the number appears from 2
  // on.
  const quantity = line.quantity ?? 0;
  return (
    <View
      testID={`checkout-line-${line.productId ?? ''}`}
      style={[styles.entry, { backgroundColor: showPvc || showP65 ? paleYellow : colorFromArgb(0xffffffff) }]}
    >
      <View style={styles.entryRow}>
        <FrontendImage url={line.productCoverImageUrl ?? ''} fit="contain" style={styles.cover} />
        <View style={styles.details}>
          <BasketItem line={line} />
          {quantity >= 2 ? (
            <View testID="quantity-badge" style={[styles.badge, styles.quantityBadge]}>
              <Text style={styles.quantityText}>{quantity}</Text>
            </View>
          ) : null}
          {marksHealthProductLine(bag, line) ? (
            <View testID="health-badge" style={[styles.badge, styles.healthBadge]}>
              <HealthMark />
            </View>
          ) : null}
        </View>
      </View>
      {showPvc ? (
        <View testID="pvc-block" style={styles.warningBlock}>
          <CaliforniaWarning content={t('pvc.warning.content')} />
        </View>
      ) : null}
      {showP65 ? (
        <View testID="p65-block" style={styles.warningBlock}>
          <CaliforniaWarning content={line.appP65Warning ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

export function BasketItemScreen({ navigatorKey, bag, onLeaveToBag }: BasketItemScreenProps) {
  const t = useText();
  const app = useApp();
  const editLabel = t('OrderPlacing.editShoppingBagDialog.editShoppingBag');
  // The band sits outside the list, so it stays in place while the lines scroll. Row keys join
  // product id and index, so one product on two lines still gets distinct keys, such as 42-0 and
  // 42-3. navigatorKey.current is read at the press, not while drawing, so the dialog gets the
  // value of that moment.
  return (
    <View style={styles.page}>
      <AppBarTemplate
        testID="checkout-bag-lines-app-bar"
        title={t('OrderPlacing.checkoutShoppingBag')}
        supportActions={false}
        customAction={[
          <Pressable
            key="edit"
            accessibilityRole="button"
            accessibilityLabel={editLabel}
            testID="edit-bag-button"
            style={styles.action}
            onPress={() => showEditBagDialog(app, onLeaveToBag ?? navigatorKey?.current)}
          >
            <AppIcon glyph={IconGlyph.edit} size={24} color={colorFromArgb(0xff333333)} />
          </Pressable>,
        ]}
      />
      {showsHealthProductRemark(bag) ? <HealthBand /> : null}
      <View style={styles.list}>
        <LongList<BasketLineItemJsonData>
          data={bag.basketLineItems ?? []}
          keyExtractor={(line, index) => `${line.productId ?? 'line'}-${index}`}
          renderItem={({ item }) => <LineDetails line={item} bag={bag} />}
        />
      </View>
    </View>
  );
}

/**
 * The cover's 128 plus its margins of 16 above and below make 160, the same as the minHeight of
 * details, so the two columns match even when the line's text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  list: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  band: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: paleYellow,
    borderTopWidth: 1,
    borderTopColor: dividerColor,
    paddingHorizontal: 13.7,
    paddingVertical: 8,
  },
  bandText: { flex: 1, fontSize: 12, color: colorFromArgb(0xff333333) },
  entry: { borderBottomWidth: 0.5, borderBottomColor: dividerColor },
  entryRow: { flexDirection: 'row' },
  cover: { width: 128, height: 128, marginHorizontal: 13.7, marginVertical: 16 },
  details: { flex: 1, minHeight: 160, paddingTop: 16, paddingEnd: 13.7, paddingBottom: 24 },
  badge: { position: 'absolute', borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  // start/end follow the reading direction, so these corners swap in Arabic
  quantityBadge: { top: 4, end: 4, backgroundColor: quantityBlue },
  healthBadge: { bottom: 4, end: 4, backgroundColor: paleYellow },
  quantityText: { color: colorFromArgb(0xffffffff), fontSize: 12 },
  warningBlock: { backgroundColor: paleYellow, paddingHorizontal: 13.7, paddingVertical: 8 },
});
