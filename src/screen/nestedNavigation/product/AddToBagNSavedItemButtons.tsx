// The product page's action row, also the option list's button bar: the primary button (add to bag,
// claim an Instagram giveaway gift, or win an advent calendar) and the save heart.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import type { IgGiveawayActivityJsonData } from '@/rest/domain/campaign';
import { WinAnAdventCalendarJsonData } from '@/rest/domain/product';
import type { ProductOptionsJsonData } from '@/rest/domain/productOptions';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { stringifyJson } from '@/util/json';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { FitText } from '@/widgets/FitText';
import { insetsDirectional } from '@/widgets/insets';
import { SaveButton } from '@/widgets/product/SaveButton';

/**
 * Fills the win-a-calendar button in each case, and the claim and add buttons when
 * `isAdventCalendar` is true.
 */
export const adventPurple = colorFromArgb(0xff8d58c7);
/**
 * Black at 0x61 of 0xff, about 38 %: the text and glyph of a gift button that cannot be pressed.
 */
const dimmed = colorFromArgb(0x61000000);
const saveBorder = colorFromArgb(0xffdfe0e6);

/**
 * The flags choose the primary button, while the ids, category tiers and save callbacks go on to
 * the heart. The optional flags are compared with `=== true`, so leaving one out means the same as
 * false.
 */
export interface AddToBagNSavedItemButtonsProps {
  readonly onAddToBag: () => void;
  readonly isInBag: boolean;
  readonly isSaved: boolean;
  /** The product the heart acts on without the picker. */
  readonly productId: number;
  readonly stateSetter?: (action: () => void) => void;
  readonly isPreorder?: boolean;
  readonly igGiveawayActivityJsonData?: IgGiveawayActivityJsonData;
  readonly isIgGiveawayActivityFreeGift?: boolean;
  readonly isAdventCalendar?: boolean;
  readonly isShowWinAnAdventCalendar?: boolean;
  /** The product's lucky draw, which the win-a-prize button opens. */
  readonly winAnAdventCalendar?: WinAnAdventCalendarJsonData;
  readonly selectedColorId?: number;
  readonly selectedSizeId?: number;
  readonly selectedProductId?: number;
  readonly originalProductId?: number;
  readonly isOriginalProductSaved?: boolean;
  readonly onCheckEffect?: () => void;
  readonly onUpdateSaveStatus?: (saved: boolean) => void;
  readonly thumbnailProductOptions?: ProductOptionsJsonData;
  readonly isInOptionList: boolean;
  /** The chosen option cannot be sold: the add is off. */
  readonly isAddDisabled?: boolean;
  readonly categoryId: number;
  readonly brandId: number;
  readonly tier1CategoryId?: string;
  readonly tier2CategoryId?: string;
  readonly tier3CategoryId?: string;
  readonly sellPriceInUSD: string;
  readonly trackingSalePrice?: string;
  /** The product the giveaway sign-in is for. */
  readonly giftProductId?: number;
}

/** The label key of the add-to-bag button. */
export function addToBagLabelKey(isInBag: boolean, isInOptionList: boolean, isPreorder: boolean): string {
  // Being in the bag is tested before pre-order, so a pre-order product already in the bag reads
  // as in the bag. With isInBag true the page gets `viewInBag` and the option list gets `inBag`;
  // with it false, `isPreorder` alone decides and the place makes no difference.
  if (isInBag) return isInOptionList ? 'ProductScreen.inBag' : 'ProductScreen.viewInBag';
  return isPreorder ? 'ProductScreen.preorder' : 'ProductScreen.addToBag';
}

/**
 * The primary button is picked by the first mode that matches: the advent calendar draw, then the
 * giveaway gift, then the ordinary add. The order matters when two flags are set together: with
 * both the draw and the gift on, the draw's button shows, and the heart is still left out, because
 * that test looks at the gift flag alone.
 */
export function AddToBagNSavedItemButtons(props: AddToBagNSavedItemButtonsProps) {
  const t = useText();
  const primary = (() => {
    if (props.isShowWinAnAdventCalendar === true) {
      // The draw travels as a JSON string in the route's parameters. Without a draw the button
      // still opens the screen, with that parameter undefined.
      const draw = props.winAnAdventCalendar;
      return (
        <Button
          label={t('ProductScreen.adventCalendar.2023.winAdventCalendarButton')}
          onPressed={() =>
            void NavigatorService.pushDetail(null, 'AdventCalendar2025', {
              winAnAdventCalendar: draw ? stringifyJson(WinAnAdventCalendarJsonData.toJson(draw)) : undefined,
            })
          }
          backgroundColor={adventPurple}
          style={styles.primary}
          testID="win-prize-button"
          labelBuilder={(upper) => (
            <View style={styles.labelRow}>
              <FitText numberOfLines={1} style={[styles.label, styles.fill]}>
                {upper}
              </FitText>
              <AppIcon glyph={RUReded.winPrize} size={18} color={KitColors.white} testID="win-prize-glyph" />
            </View>
          )}
        />
      );
    }
    if (props.isIgGiveawayActivityFreeGift === true) {
      const activity = props.igGiveawayActivityJsonData;
      // A missing activity counts as not signed in, so the button then offers the sign-in and not
      // the claim.
      const signedIn = activity?.isSignedIn === true;
      // All three conditions must hold: signed in, a winner, and not yet claimed. A missing
      // `isClaimed` counts as unclaimed, while a missing `isWinner` counts as not a winner.
      const canClaim = signedIn && activity?.isWinner === true && activity.isClaimed !== true;
      // A guest keeps the white text although they cannot claim yet, because their button works:
      // it leads to the sign-in. A signed-in shopper who did not win, or who has claimed already,
      // gets the dimmed text.
      const color = signedIn && !canClaim ? dimmed : KitColors.white;
      // Three outcomes: a guest goes to the sign-in, a winner with an open claim runs the same
      // `onAddToBag` as an ordinary add, and other signed-in shoppers get null, so there is
      // nothing to press. The null case is the one `color` dims, so the two expressions have to
      // change together.
      const onPressed = !signedIn
        ? () =>
            void NavigatorService.pushDetail(
              null,
              'MemberScreen',
              // after the sign-in the app reopens the gift's page
              {
                memberTab: 'signIn',
                isIgGiveawayActivitySignIn: true,
                igGiveawayActivityFreeGiftSku:
                  props.giftProductId != null ? String(props.giftProductId) : undefined,
              },
              {
                navbarVisibility: NavBarVisibility.hide,
              },
            )
        : canClaim
          ? props.onAddToBag
          : null;
      // The wording follows the sign-in alone. Someone who has already claimed still reads the
      // claim text, and the dimmed colour and the null handler tell them it is closed.
      const label = signedIn
        ? t('ProductScreen.igGiveawayActivity.claimThisFreeGift')
        : t('ProductScreen.igGiveawayActivity.signInToClaimFreeGift');
      return (
        <Button
          label={label}
          onPressed={onPressed}
          backgroundColor={props.isAdventCalendar === true ? adventPurple : undefined}
          style={styles.primary}
          testID="claim-gift-button"
          labelBuilder={(upper) => (
            <View style={styles.labelRow}>
              <FitText numberOfLines={1} style={[styles.label, { color, flexShrink: 1 }]}>
                {upper}
              </FitText>
              <AppIcon glyph={IconGlyph.cardGiftcard} size={18} color={color} testID="claim-gift-glyph" />
            </View>
          )}
        />
      );
    }
    // An undefined `isPreorder` is turned into false here, because the key function takes plain
    // booleans.
    const label = t(addToBagLabelKey(props.isInBag, props.isInOptionList, props.isPreorder === true));
    // When the add is off, the handler is null and no background is passed, not even the advent
    // purple, so the look is left to the button itself. An unsellable advent product would
    // otherwise keep its full purple.
    return (
      <Button
        label={label}
        onPressed={props.isAddDisabled === true ? null : props.onAddToBag}
        variant={ButtonVariant.normal}
        backgroundColor={
          props.isAddDisabled === true
            ? undefined
            : props.isAdventCalendar === true
              ? adventPurple
              : undefined
        }
        style={styles.primary}
        testID="add-to-bag-button"
        labelBuilder={(upper) => (
          <View style={styles.labelRow}>
            {/* one line, shrunk rather than cut when a large text size or zoom leaves too little room */}
            <FitText numberOfLines={1} style={[styles.label, styles.fill]}>
              {upper}
            </FitText>
            <AppIcon glyph={IconGlyph.shoppingBag} size={18} color={KitColors.white} />
          </View>
        )}
      />
    );
  })();
  // A giveaway gift has no heart, so its claim button fills the row. For the other products the
  // missing category tiers and sale price become empty strings, while the optional selection ids
  // are handed on as they are, undefined included.
  return (
    <View style={styles.row} testID="add-to-bag-row">
      {primary}
      {props.isIgGiveawayActivityFreeGift === true ? null : (
        <SaveButton
          testID="save-button"
          productId={props.productId}
          isSaved={props.isSaved}
          size={22}
          padding={insetsDirectional(8, 8, 8, 8)}
          shape={{
            borderTopStartRadius: 8,
            borderTopEndRadius: 0,
            borderBottomStartRadius: 4,
            borderBottomEndRadius: 8,
            borderWidth: 1,
            borderColor: saveBorder,
          }}
          minimumSize={{ width: 42, height: 42 }}
          brandId={props.brandId}
          categoryId={props.categoryId}
          tier1CategoryId={props.tier1CategoryId ?? ''}
          tier2CategoryId={props.tier2CategoryId ?? ''}
          tier3CategoryId={props.tier3CategoryId ?? ''}
          trackingSalePrice={props.trackingSalePrice ?? ''}
          stateSetter={props.stateSetter}
          selectedColorId={props.selectedColorId}
          selectedSizeId={props.selectedSizeId}
          selectedProductId={props.selectedProductId}
          originalProductId={props.originalProductId}
          isOriginalProductSaved={props.isOriginalProductSaved}
          onCheckEffect={props.onCheckEffect}
          onUpdateSaveStatus={props.onUpdateSaveStatus}
          thumbnailProductOptions={props.thumbnailProductOptions}
        />
      )}
    </View>
  );
}

/**
 * The primary button's minimum height of 42 matches the heart's 42 by 42. Past that, `stretch`
 * makes the heart grow with the button when large text raises the row. `fill` takes the free width
 * of the label row, which centres the text in it and pushes the glyph to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  primary: { flex: 1, minHeight: 42 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  label: { color: KitColors.white, fontSize: 16, fontWeight: '700' },
  fill: { flex: 1, textAlign: 'center' },
});
