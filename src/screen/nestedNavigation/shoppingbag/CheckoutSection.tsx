// The bag's checkout card (delivery, codes, the summary, the ship-out date and CONTINUE) and the
// floating bar that stands in for it while it is out of view.
import { decodeHTML } from 'entities';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countedItemsText } from '@/context/countedText';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppCheckoutShoppingBagBasketItemJsonData } from '@/rest/domain/bagActions';
import { bagOf } from '@/rest/domain/bagActions';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles, themeBorderRadiusLarge, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { Button, ButtonVariant } from '@/widgets/Button';
import { FitText } from '@/widgets/FitText';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import type { BagHandle } from './bagHandle';
import { summaryRows } from './bagRules';
import { CouponSection } from './Coupons';
import { EditShippingDestinationNMethod, ShippingMethodsSelection } from './ShippingMethods';

/**
 * The bar's style takes its fixed height from here, and the export lets other code reserve the
 * same space. Of the 84, the top border takes 0.5, the vertical padding 16 and the row gap 6,
 * leaving 61.5. With the button at its minimum of 42, the total line has 19.5, so a taller button
 * or padding needs a larger value here.
 */
export const checkoutBarHeight = 84;

const white = colorFromArgb(0xffffffff);
/**
 * Used by both CONTINUE and CHECK OUT, so the two keep the same shape. Being module constants,
 * these objects are also the same ones on every render.
 */
const buttonPadding = { start: 13, top: 4, end: 13, bottom: 4 };
const buttonSize = { width: 42, height: 42 };

/**
 * Both memo components below compare these by identity, so the parent should pass the same handle
 * and onContinue while nothing has changed; a new function or object on each render would undo the
 * saving.
 */
export interface CheckoutSectionProps {
  /**
   * Replace the bag with a new object when its contents change: memo would not notice a change
   * made inside the same one.
   */
  readonly bag: AppCheckoutShoppingBagBasketItemJsonData;
  readonly handle: BagHandle;
  readonly isSignedIn: boolean;
  readonly onContinue: () => void;
  /**
   * While true, the button is given null instead of onContinue, so a second tap cannot start
   * another checkout from here.
   */
  readonly continuing: boolean;
}

/**
 * Draws the title, the card and the button. The button lives here and not in the card because its
 * state follows continuing: when that flips, this component runs again, but the card's three props
 * are unchanged and it is skipped. throttleTaps covers quick repeated taps, and continuing covers
 * the time a start is running.
 */
export const CheckoutSection = memo(function CheckoutSection({
  bag,
  handle,
  isSignedIn,
  onContinue,
  continuing,
}: CheckoutSectionProps) {
  const t = useText();
  return (
    <View
      style={[
        styles.section,
        gradientFill(
          linearGradientCss([colorFromArgb(0xff22d20c), colorFromArgb(0xff23f20b)], [0, 0.75], 'bottom'),
        ),
      ]}
      testID="bag-checkout-section"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('ShoppingBagPlaceOrder.checkout')}
      </Text>
      <CheckoutCard bag={bag} handle={handle} isSignedIn={isSignedIn} />
      <View style={{ marginTop: 24 }}>
        <Button
          testID="bag-continue"
          label={t('ShoppingBagScreen.continue')}
          variant={ButtonVariant.normal}
          padding={buttonPadding}
          minimumSize={buttonSize}
          throttleTaps
          onPressed={continuing ? null : onContinue}
        />
      </View>
    </View>
  );
});

/** The card above CONTINUE: redrawn with the bag, not while a checkout start runs. */
const CheckoutCard = memo(function CheckoutCard({
  bag,
  handle,
  isSignedIn,
}: Pick<CheckoutSectionProps, 'bag' | 'handle' | 'isSignedIn'>) {
  const t = useText();
  const app = useApp();
  // May come out empty, hence the optional reads that follow; the card is still drawn then, with
  // its codes section and its summary block.
  const contents = bagOf(bag);
  // Passed to summaryRows even when undefined, so that function has to accept a bag without a
  // summary. The ship-out sentence then gets an empty string for its date.
  const summary = contents?.orderSummary;
  // Without it the whole delivery block is left out, both the destination row and the method
  // selection. The missing country name is a smaller case: the heading stays, with an empty string
  // in its place.
  const preference = contents?.shippingPreference;
  // Which rows appear, and in what order, is settled by summaryRows; the loop just draws them.
  // dividerAbove is a height as well as a switch: a value of 10 gives a band 10 high with a
  // hairline in its middle, and 0 or nothing gives no band. The Fragment carries the key because a
  // divider and its row are siblings. The same handle goes to the destination screen, the methods
  // and the codes, so they all work on one bag.
  return (
    <View style={[styles.card, themeBorderRadiusLarge]}>
      {preference ? (
        <View style={styles.delivery}>
          <SectionBlock
            testID="bag-deliver-to"
            title={
              <Text style={styles.heading}>
                {t('ShoppingBagScreen.deliverTo', [preference.selectedCountryName ?? ''])}
              </Text>
            }
            trailing={<SectionChevron />}
            bottomLine={false}
            contentPadding={{ start: 13.7, top: 16, end: 6, bottom: 6 }}
            onTap={() =>
              void NavigatorService.pushDetail(app, <EditShippingDestinationNMethod handle={handle} />, {
                navbarVisibility: NavBarVisibility.hide,
              })
            }
          />
          <ShippingMethodsSelection handle={handle} />
        </View>
      ) : null}
      <CouponSection handle={handle} />
      <SectionBlock
        testID="bag-summary"
        crossAxisAlignment="stretch"
        title={<Text style={[styles.heading, { marginBottom: 6.5 }]}>{t('ShoppingBagScreen.summary')}</Text>}
        child={
          <View style={styles.rows}>
            {summaryRows(summary, isSignedIn, t).map((row) => (
              <React.Fragment key={row.id}>
                {row.dividerAbove ? (
                  <View style={[styles.dividerBand, { height: row.dividerAbove }]}>
                    <View style={styles.divider} />
                  </View>
                ) : null}
                <View
                  testID={`summary-${row.id}`}
                  style={[styles.breakDown, row.gapAbove ? { marginTop: row.gapAbove } : null]}
                >
                  <Text style={[styles.rowText, row.emphasis ? styles.heading : null, styles.label]}>
                    {row.label}
                  </Text>
                  <Text style={[styles.rowText, row.emphasis ? styles.heading : null]}>
                    {decodeHTML(row.amount)}
                  </Text>
                </View>
              </React.Fragment>
            ))}
          </View>
        }
      />
      <Text style={styles.shipOut}>
        {t('ShoppingBagScreen.estimatedShipOutDateMessage', [summary?.estimatedShipOutDate ?? ''])}
      </Text>
    </View>
  );
});

/** The bar over the page: CHECK OUT brings the checkout card into view; it never calls the shop. */
export const CheckoutBar = memo(function CheckoutBar({
  bag,
  onCheckOut,
}: {
  bag: AppCheckoutShoppingBagBasketItemJsonData;
  /**
   * Should keep its identity between renders of the parent, or memo redraws the bar each time.
   */
  onCheckOut: () => void;
}) {
  const t = useText();
  // Read from the same order summary as the card, so bar and card agree for the same bag. Without
  // a summary the quantity falls back to 0 and the total to an empty string.
  const summary = bagOf(bag)?.orderSummary;
  // The count is handed over twice, once as a number and once formatted for display. decodeHTML
  // runs on the finished sentence, so entities in the grand total are decoded after it has been
  // put in place.
  return (
    <View style={styles.bar} testID="bag-checkout-bar">
      <Button
        testID="bag-check-out"
        label={t('ShoppingBagScreen.checkout')}
        variant={ButtonVariant.normal}
        padding={buttonPadding}
        minimumSize={buttonSize}
        onPressed={onCheckOut}
      />
      {/* the bar keeps its height as it slides: the line shrinks into it at a larger text setting */}
      <FitText style={styles.barTotal} testID="bag-bar-total">
        {decodeHTML(
          countedItemsText(t, 'ShoppingBagScreen.itemsTotal', summary?.itemTotalQuantity ?? 0, [
            DataUtil.formatItemCount(summary?.itemTotalQuantity ?? 0),
            summary?.grandTotal ?? '',
          ]),
        )}
      </FitText>
    </View>
  );
});

/**
 * In the card, overflow hidden clips the sections to the rounded corners. In a summary row the
 * label's flex of 1 takes the width the amount leaves, which pushes amounts to the end edge and
 * makes a long label wrap.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 8,
    paddingBottom: 24,
    borderBottomWidth: 0.5,
    borderBottomColor: vlThemeData.colorScheme.outline,
  },
  title: {
    ...withTitleFont(TextStyles.bold_20),
    color: white,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  card: { backgroundColor: white, overflow: 'hidden' },
  delivery: { paddingBottom: 5, borderBottomWidth: 0.5, borderBottomColor: vlThemeData.colorScheme.outline },
  heading: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  rows: { alignSelf: 'stretch' },
  breakDown: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 1.5 },
  dividerBand: { justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlThemeData.colorScheme.outline },
  rowText: { ...TextStyles.regular_14 },
  label: { flex: 1 },
  shipOut: {
    ...TextStyles.regular_13,
    lineHeight: 16,
    color: colorFromArgb(0xff1e1e1e),
    paddingHorizontal: 13.7,
    paddingVertical: 15,
  },
  bar: {
    height: checkoutBarHeight,
    backgroundColor: white,
    borderTopWidth: 0.5,
    borderTopColor: vlThemeData.colorScheme.outline,
    paddingHorizontal: 13.7,
    paddingVertical: 8,
    rowGap: 6,
  },
  barTotal: { ...TextStyles.regular_14, textAlign: 'center' },
});
