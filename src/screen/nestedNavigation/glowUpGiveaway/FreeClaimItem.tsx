// One product of the glow-up giveaway with its claimed share, quantity and claim button, and the
// claim flow: a guest goes to sign in; a member's claim asks the shop first and leads to the terms
// sheet (then the redeem), to the sheet that explains the used quota, or to a reload of the page.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  redeemCheckOutcome,
  type AppGlowUpGiveawayProductJsonData,
  type GlowUpGiveawayCheckRedeemJsonData,
} from '@/rest/domain/giveaway';
import { productCoverImage } from '@/rest/domain/product';
import { useGuardedAction } from '@/screen/common';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Button } from '@/widgets/Button';
import { PercentBar } from '@/widgets/cards/percent/PercentBar';
import { CheckboxNew } from '@/widgets/CheckboxNew';
import { FrontendImage } from '@/widgets/FrontendImage';
import { helpLinkHandler } from '@/widgets/helpLinkHandler';
import { ModalBottomSheet, useSheetRoute } from '@/widgets/ModalBottomSheet';
import { htmlToMarkdown } from '@/widgets/markdown/htmlToMarkdown';
import { MarkdownView } from '@/widgets/markdown/MarkdownView';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';

/**
 * The first two hex digits are the alpha, so 0xff333333 is an opaque #333333.
 */
const ink = colorFromArgb(0xff333333);
const grey = colorFromArgb(0xff666666);
const white = '#FFFFFF';

/** What an item shows of its product, read from the offer's record. */
export interface FreeClaimFields {
  /**
   * Names the product in the redeem check, in the claim and in the item's test ids. A record
   * without an id falls back to 0.
   */
  readonly productId: number;
  readonly imageUrl: string;
  readonly title: string;
  readonly optionTitle: string;
  /**
   * A fraction, not a percentage: 0.5 is half claimed, and from 1 on the button is off. It is kept
   * as the record has it, so the places that draw it do their own rounding and clamping.
   */
  readonly claimedRatio: number;
  readonly dateRangeNote: string;
  /**
   * Stays undefined when the record has no quantity. The note then gets an empty string in its
   * place rather than the word undefined.
   */
  readonly totalQuantity: number | undefined;
  /**
   * Tells of an earlier claim by this shopper. A product that merely lies in the bag is told by
   * ClaimState.inBag instead.
   */
  readonly claimed: boolean;
  readonly isProductComingSoon: boolean;
}

/** The item's fields; none for an entry without its product. */
export function freeClaimFields(entry: AppGlowUpGiveawayProductJsonData): FreeClaimFields | undefined {
  const product = entry.product;
  // The caller drops an entry that gives undefined, so a product missing from the record costs one
  // row and not the whole list.
  if (!product) return undefined;
  const name = product.name ?? '';
  // Absent texts become empty strings and an absent ratio 0, so the item can draw them without
  // checks. The two flags must be exactly true to count. With brand "A" and name "B" the title
  // reads "A - B"; without a brand it is just "B".
  return {
    productId: product.productId ?? 0,
    imageUrl: productCoverImage(product) ?? '',
    title: product.brandName ? `${product.brandName} - ${name}` : name,
    optionTitle: product.optionProductTitle ?? '',
    claimedRatio: entry.dealClaimedPercentage ?? 0,
    dateRangeNote: entry.redeemDateRangeNote ?? '',
    totalQuantity: entry.totalQuantity,
    claimed: entry.claimed === true,
    isProductComingSoon: entry.isProductComingSoon === true,
  };
}

export interface ClaimState {
  readonly isSignedIn: boolean;
  /**
   * Speaks of the whole giveaway: one of its products in the bag turns the button off on every
   * item.
   */
  readonly hasGiveawayProductInBag: boolean;
  /**
   * Speaks of this item's product alone and affects nothing but the label.
   */
  readonly inBag: boolean;
}

/** The button's label: the first rule that holds. */
export function freeClaimLabelKey(item: FreeClaimFields, state: ClaimState): string {
  // The order of these checks matters. An unopened product reads as coming soon even to a guest,
  // and the guest check stands before the claimed one, so a guest never sees the claimed label.
  if (item.isProductComingSoon) return 'GlowUpGiveaway.comingSoon';
  if (!state.isSignedIn) return 'GlowUpGiveaway.getItNow';
  if (item.claimed) return 'GlowUpGiveaway.claimed';
  // Both flags are needed. When another giveaway product is in the bag, inBag is false here and
  // the label stays at the last line's "get it now", though isFreeClaimEnabled turns the button
  // off.
  if (state.hasGiveawayProductInBag && state.inBag) return 'GlowUpGiveaway.inBag';
  return 'GlowUpGiveaway.getItNow';
}

/** Whether the button takes a tap: not sold out, nothing of the giveaway in the bag, not claimed, open. */
export function isFreeClaimEnabled(item: FreeClaimFields, state: ClaimState): boolean {
  // Being signed in is deliberately no condition: a guest's tap must get through, because it is
  // what leads to the sign-in. A ratio of 0.99 still takes a tap, 1 does not. The label comes from
  // separate rules, so a disabled button can still read "get it now".
  return !(
    item.claimedRatio >= 1 ||
    state.hasGiveawayProductInBag ||
    item.claimed ||
    item.isProductComingSoon
  );
}

/**
 * Shows the terms that came with the shop's answer and holds back onAgree until the box is ticked.
 * The button is disabled by passing null as its handler, and the tick lives in this component, so
 * a newly mounted sheet starts without it.
 */
function AgreementDialog({
  checkRedeem,
  onAgree,
}: {
  checkRedeem: GlowUpGiveawayCheckRedeemJsonData;
  onAgree: () => void;
}) {
  const t = useText();
  // May be missing when the component is drawn outside a sheet, hence the optional call to close
  // below.
  const sheet = useSheetRoute();
  const [isAgreed, setAgreed] = useState(false);
  return (
    <ModalBottomSheet
      title={t('GlowUpGiveaway.agreementDialog.title')}
      showScrollbar
      testID="glow-up-agreement"
      child={
        <View style={styles.agreementBody}>
          <Text style={styles.popupTitle}>{checkRedeem.redeemPopupTitle ?? ''}</Text>
          <View style={{ height: 17 }} />
          <MarkdownView
            data={htmlToMarkdown(checkRedeem.redeemPopupContent ?? '')}
            onTapLink={helpLinkHandler}
          />
          <View style={{ height: 120 }} />
        </View>
      }
      actionBar={
        <View style={styles.actionBar}>
          <View style={styles.agreeRow}>
            <CheckboxNew value={isAgreed} onChanged={setAgreed} testID="glow-up-agree-box" />
            <Pressable
              onPress={() => setAgreed((v) => !v)}
              style={styles.agreeText}
              testID="glow-up-agree-text"
            >
              <Text style={TextStyles.regular_14}>{t('GlowUpGiveaway.agreementDialog.agreeTnc')}</Text>
            </Pressable>
          </View>
          <Button
            label={t('GlowUpGiveaway.getItNow')}
            onPressed={
              isAgreed
                ? () => {
                    // The redeem is started first and not awaited, so the sheet closes without
                    // waiting for the shop's answer. What follows from that answer is up to the
                    // page.
                    onAgree();
                    sheet?.close();
                  }
                : null
            }
            testID="glow-up-agree-button"
          />
        </View>
      }
    />
  );
}

/**
 * Uses nothing from the shop's answer: its texts are translations, and its button leads to the
 * shopper's orders, where the reviews that the text speaks of can be looked up.
 */
function NoQuotaDialog() {
  const t = useText();
  const app = useApp();
  return (
    <ModalBottomSheet
      title={t('GlowUpGiveaway.howToClaimMore.title')}
      testID="glow-up-no-quota"
      child={
        <View style={styles.noQuota}>
          <View style={{ height: 1 }} />
          <Text style={[TextStyles.bold_16, { color: ink }]}>
            {t('GlowUpGiveaway.howToClaimMore.cannotClaimThisTime')}
          </Text>
          <View style={{ height: 9 }} />
          <Text style={[TextStyles.regular_14, { color: ink }]}>
            {t('GlowUpGiveaway.howToClaimMore.checkReview')}
          </Text>
          <View style={{ height: 23 }} />
          <Button
            label={t('GlowUpGiveaway.howToClaimMore.viewOrder')}
            onPressed={() => void NavigatorService.pushDetail(app, 'AccountOrdersNew', {})}
            testID="glow-up-view-order"
          />
        </View>
      }
    />
  );
}

export interface FreeClaimItemProps {
  readonly item: FreeClaimFields;
  /**
   * Worked out by the parent for this one product; the item keeps no copy and changes none of it.
   */
  readonly state: ClaimState;
  /** Redeems the product (the page's side of a claim). */
  readonly onClaimed: (productId: number) => void;
  /** Loads the page again. */
  readonly onRefreshPage: () => void;
}

/**
 * Holds no claim state of its own. After a successful redeem the page renders it again with a new
 * state, and the label and the button follow from that.
 */
export function FreeClaimItem({ item, state, onClaimed, onRefreshPage }: FreeClaimItemProps) {
  const t = useText();
  const app = useApp();
  const openProduct = () => void NavigatorService.pushDetail(app, 'Product', { productId: item.productId });
  // This step only asks whether the product may be claimed. The redeem itself is sent by the page
  // through onClaimed, after the shopper has agreed to the terms.
  const check = useGuardedAction(async (context) => {
    const answer = await DataService.checkGiveawayProductRedeemEligibility(context, item.productId);
    // Without an answer the claim ends here: no sheet opens and the page is not loaded again.
    if (!answer) return;
    switch (redeemCheckOutcome(answer)) {
      case 'agreement':
        // The answer is handed on because it carries the title and the HTML text of the terms.
        // Dismissing the sheet without agreeing redeems nothing.
        ModalBottomSheet.show(
          <AgreementDialog checkRedeem={answer} onAgree={() => onClaimed(item.productId)} />,
        );
        return;
      case 'noQuota':
        ModalBottomSheet.show(<NoQuotaDialog />);
        return;
      case 'reload':
        // The records on the page no longer fit what the shop says, so they are fetched again
        // instead of showing a sheet.
        onRefreshPage();
    }
  });
  const claim = () => {
    // A guest leaves before the check, so no eligibility request goes out without a member.
    if (!state.isSignedIn) {
      void NavigatorService.pushDetail(app, 'MemberScreen', {
        memberTab: 'signIn',
        leading: 'FrontendBackButton',
        isGlowUpGiveawaySignIn: true,
      });
      return;
    }
    check.run();
  };
  // The share is left out for a product that is not open, which leaves the quantity as its only
  // note. Otherwise the whole part is shown, never rounded up: 0.456 gives 45%. Rounding to six
  // decimals first removes floating point dust: 0.29 * 100 is 28.999999999999996, which would be
  // cut to 28, but becomes 29.000000 and reads 29%.
  const notes = [
    ...(item.isProductComingSoon
      ? []
      : [
          t('GlowUpGiveaway.freeClaims.percentageClaimed', [
            `${Math.trunc(Number((item.claimedRatio * 100).toFixed(6)))}%`,
          ]),
        ]),
    t('GlowUpGiveaway.freeClaims.itemsLimitedQty', [String(item.totalQuantity ?? '')]),
  ];
  // The title, bar and button append their own suffix to this id, so a search for the item alone
  // has to match the id to its end.
  const testID = `free-claim-${item.productId}`;
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.start}>
        <View style={[styles.dateStrip, gradientFill(linearGradientCss(['#FF9F68', '#FF6782']))]}>
          <Text style={styles.dateText}>{item.dateRangeNote}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={openProduct}>
          <FrontendImage url={item.imageUrl} fit="cover" style={styles.picture} />
        </Pressable>
      </View>
      <View style={styles.end}>
        <Pressable onPress={openProduct} testID={`${testID}-title`}>
          <Text style={styles.title}>{item.title}</Text>
          {item.optionTitle.length > 0 ? (
            <Text style={[styles.title, { marginTop: 2 }]}>{item.optionTitle}</Text>
          ) : null}
        </Pressable>
        {item.isProductComingSoon ? null : (
          <View style={{ marginBottom: 1 }} testID={`${testID}-bar`}>
            <PercentBar
              progressColor="#FF9F68"
              dealClaimedPercentage={Math.min(1, Math.max(0, item.claimedRatio))}
              linearGradient={{ colors: ['#FF9F68', '#FF6782'] }}
              backgroundColor={colorFromArgb(0xffeeeeee)}
              horizontal
              size={6}
            />
          </View>
        )}
        <View style={styles.notes}>
          {notes.map((note, i) => (
            <React.Fragment key={i}>
              {i > 0 ? <View style={styles.noteBar} /> : null}
              <Text style={styles.note}>{note}</Text>
            </React.Fragment>
          ))}
        </View>
        <Button
          label={t(freeClaimLabelKey(item, state))}
          onPressed={isFreeClaimEnabled(item, state) ? claim : null}
          testID={`${testID}-claim`}
        />
      </View>
    </View>
  );
}

/** The list of a group's items; used by the page's free claims card. */
export function FreeClaimsColumn({ children }: { children: React.ReactNode[] }) {
  // Its own scrolling is off because the list sits inside the page's ScrollView, which does the
  // moving. A divider goes before each child but the first, so three items get two lines.
  return (
    <ScrollView scrollEnabled={false} style={styles.column}>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          {child}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Margins use start and end rather than left and right, so they swap sides in a right-to-left
 * layout. The picture is as wide as the column that holds it, 120.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20 },
  start: { width: 120, marginEnd: 13.7 },
  dateStrip: { paddingHorizontal: 8, paddingVertical: 4 },
  dateText: { ...TextStyles.regular_13, color: white, textAlign: 'center' },
  picture: { width: 120, height: 120 },
  end: { flex: 1, gap: 12 },
  title: { ...TextStyles.regular_13, color: ink },
  notes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  noteBar: { width: 1, height: 10, backgroundColor: colorFromArgb(0xffd9d9d9), marginHorizontal: 8 },
  note: { ...TextStyles.regular_12, color: grey },
  agreementBody: { paddingHorizontal: 13.7, paddingVertical: 16 },
  popupTitle: { ...TextStyles.bold_14, lineHeight: 17, color: ink },
  actionBar: { paddingHorizontal: 13.7, paddingBottom: 13.7, gap: 8 },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { flex: 1, marginStart: 6.5 },
  noQuota: { padding: 16 },
  column: { paddingHorizontal: 13.7, paddingBottom: 4 },
  divider: { height: 1, backgroundColor: 'rgba(122, 91, 167, 0.2)' },
});
