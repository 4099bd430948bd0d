// The bag page's sections around its lines: the free-gift panel, the giveaway banner, the accepted
// payment methods, the satisfaction promise, the notes under them and the products bought together
// with the bag's. Each draws nothing when its record says so.
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AccountJsonData } from '@/rest/domain/account';
import type { ShoppingBagBasketItemJsonData } from '@/rest/domain/bag';
import type { PaymentMethodIconJsonData } from '@/rest/domain/bagSections';
import type { IBrowsingPageResponseJsonData } from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData } from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { ShoppingBagBottomDialogService } from '@/service/ShoppingBagBottomDialogService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { contentHost } from '@/widgets/product/badgeAssets';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { ProductLotInfo } from '@/widgets/product/ProductLotInfo';
import { SectionBlock, SectionChevron } from '@/widgets/product/SectionBlock';
import { createLatestGate, report } from '../../common';
import { PaymentLogo } from '../checkout/paymentbutton/PaymentLogo';
import { payLaterKeys, paymentMethodRows, pointsRebateTitleKey } from './bagRules';

/**
 * Module constants, because the styles at the end of the module and several sections share them.
 */
const white = colorFromArgb(0xffffffff);
const green = colorFromArgb(0xff22d20c);

/**
 * The ids openHelp hands to the help page. The two points topics are alternatives, of which
 * MemberDiscountMessage opens one.
 */
const helpTopic = {
  pointsRebate: 6691,
  pointsRebateBefore2024: 6267,
  customsFeeRefunds: 6076,
} as const;

/**
 * The promise is dropped on purpose with void, so the function can serve directly as a tap handler
 * that returns nothing.
 */
const openHelp = (app: FrontendAppState, topicId: number) =>
  void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });

/**
 * The const assertion keeps the weight as the literal '700'; widened to string, it would not fit
 * the type of a text style.
 */
const heading = { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' as const };

// ---- banners ----------------------------------------------------------------------------------------

export const MegaSaleFreeGiftBanner = memo(function MegaSaleFreeGiftBanner({
  bag,
  onAddToBag,
  adding,
}: {
  bag: ShoppingBagBasketItemJsonData | undefined;
  /**
   * Called with the gift's product id, and only when the button is live; the banner itself does
   * not add anything to the bag.
   */
  onAddToBag: (productId: number) => void;
  /**
   * Held by the parent, which must set it while an add is under way: it is what keeps a second
   * press from adding the gift twice.
   */
  adding: boolean;
}) {
  const t = useText();
  const app = useApp();
  const panel = bag?.megaSaleFreeGiftPanelJsonData;
  // The flag must be exactly true, so a bag not yet loaded, a missing panel and a flag left out
  // all draw nothing.
  if (!panel || panel.isShowFreeGiftPanel !== true) return null;
  // May be missing while the panel is shown. The texts are then still drawn, but a tap on the
  // panel does nothing and the add button is dead.
  const productId = panel.freeGiftProductId;
  // Two flags govern the button: isFreeGiftAvailable decides whether it is drawn,
  // isFreeGiftClaimable whether it can be pressed. Available but not claimable gives a visible
  // button whose onPressed is null. The picture fills the panel and comes first, so that the texts
  // and the button lie over it.
  return (
    <Pressable
      testID="bag-free-gift-panel"
      accessibilityRole="button"
      onPress={() => productId != null && void NavigatorService.pushDetail(app, 'Product', { productId })}
      style={styles.giftPanel}
    >
      <FrontendImage
        url={`${contentHost()}Assets/res/imgs/creative/share/kbeauty_fest_banner_2026.jpg`}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topRow}>
        <Text style={[styles.panelText, TextStyles.bold_14, styles.grow]}>{panel.panelTitle ?? ''}</Text>
        <AppIcon glyph={IconGlyph.chevronRight} size={20} color={white} style={{ marginTop: -4 }} />
      </View>
      <Text style={[styles.panelText, { marginTop: 3 }]}>{panel.panelContent ?? ''}</Text>
      {panel.isFreeGiftAvailable === true ? (
        <View style={{ marginTop: 11, alignSelf: 'flex-start' }}>
          <Button
            testID="bag-free-gift-add"
            label={t('ProductScreen.addToBag')}
            variant={ButtonVariant.normal}
            padding={{ start: 13, top: 4, end: 13, bottom: 4 }}
            minimumSize={{ width: 42, height: 42 }}
            onPressed={
              panel.isFreeGiftClaimable === true && productId != null && !adding
                ? () => onAddToBag(productId)
                : null
            }
          />
        </View>
      ) : null}
    </Pressable>
  );
});

export const GlowUpGiveawayBanner = memo(function GlowUpGiveawayBanner({
  bag,
}: {
  bag: ShoppingBagBasketItemJsonData | undefined;
}) {
  const t = useText();
  const app = useApp();
  const rtl = useTextDirection() === 'rtl';
  // Stands below the hooks, so they run in the same order when the flag arrives with a later bag.
  if (bag?.isShowGlowUpGiveawayBanner !== true) return null;
  // The picture is laid over the gradient at a fifth of its strength, so the gradient's colours
  // remain the main background for the white words.
  return (
    <Pressable
      testID="bag-glow-up-banner"
      accessibilityRole="button"
      onPress={() => void NavigatorService.pushDetail(app, 'GlowUpGiveaway', {})}
      style={[
        styles.glowUp,
        gradientFill(linearGradientCss([colorFromArgb(0xffff8d71), colorFromArgb(0xffff6584)])),
      ]}
    >
      <FrontendImage
        url={`${contentHost()}Assets/res/imgs/glowupgiveaway/glow_up_giveaway_banner_background.png`}
        fit="cover"
        style={[StyleSheet.absoluteFill, { opacity: 0.2 }]}
      />
      <Text style={[TextStyles.bold_16, styles.grow, { color: white }]}>
        {t('ShoppingBagScreen.claimGlowUpGiveawayProduct')}
      </Text>
      <AppIcon glyph={IconGlyph.chevronRight} size={24} color={white} mirrored={rtl} />
    </Pressable>
  );
});

export const CustomsFeeRefundsMessage = memo(function CustomsFeeRefundsMessage({
  bag,
}: {
  bag: ShoppingBagBasketItemJsonData | undefined;
}) {
  const t = useText();
  const app = useApp();
  // The other way round from the sections that need a flag: this one is hidden only when
  // isShowSalesTax is exactly true, so it also shows while the bag or its summary is undefined.
  if (bag?.orderSummary?.isShowSalesTax === true) return null;
  return (
    <SectionBlock
      testID="bag-customs-refunds"
      title={<Text style={heading}>{t('ShoppingBagScreen.customsFeeRefunds')}</Text>}
      child={t('ShoppingBagScreen.weOfferRefunds')}
      trailing={<SectionChevron />}
      onTap={() => openHelp(app, helpTopic.customsFeeRefunds)}
    />
  );
});

export const MemberDiscountMessage = memo(function MemberDiscountMessage({
  account,
  isSignedIn,
}: {
  account: AccountJsonData | undefined;
  isSignedIn: boolean;
}) {
  const t = useText();
  const app = useApp();
  // Undefined while the account is not there or has no membership; such a shopper gets no section,
  // as the title is worked out from the tier.
  const tier = account?.shopperEliteClubMembership?.currentMembershipType;
  // The sign-in is asked apart from the tier, so a signed-out shopper sees nothing even if an
  // account record is still passed in.
  if (!isSignedIn || !tier) return null;
  // One reading of the switch serves both the title and the help topic, so the two cannot
  // disagree: on, a tap opens topic 6691; off, 6267. It is a plain call and not a hook, so it may
  // follow the early return.
  const revamp = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  return (
    <SectionBlock
      testID="bag-points-rebate"
      title={
        <Text style={heading}>{t(pointsRebateTitleKey(tier, account?.isInfluencer === true, revamp))}</Text>
      }
      trailing={<SectionChevron />}
      onTap={() => openHelp(app, revamp ? helpTopic.pointsRebate : helpTopic.pointsRebateBefore2024)}
    />
  );
});

export const MultipleQuantityNote = memo(function MultipleQuantityNote({
  bag,
}: {
  bag: ShoppingBagBasketItemJsonData | undefined;
}) {
  const t = useText();
  // Needs the flag to be exactly true; the note does not look at the lines' own quantities.
  if (bag?.isShowMultipleQuantityNote !== true) return null;
  return (
    <SectionBlock
      testID="bag-multiple-quantity"
      title={<Text style={heading}>{t('ShoppingBagScreen.itemQuantities')}</Text>}
      child={t('ShoppingBagScreen.containsMultiplesItems')}
    />
  );
});

// ---- payment methods and the promise ---------------------------------------------------------------

export const PaymentMethodAcceptList = memo(function PaymentMethodAcceptList({
  methods,
}: {
  methods: readonly PaymentMethodIconJsonData[] | undefined;
}) {
  const app = useApp();
  const t = useText();
  // Splits the methods into plain icons and pay-later pills. A result without rows draws no box at
  // all, so the white background and its padding do not appear empty.
  const rows = paymentMethodRows(methods);
  if (!rows) return null;
  // The words depend on the shopper's country and not on the method, so all pills in the list
  // carry the same two texts.
  const keys = payLaterKeys(app.country?.id);
  // An entry of the icons may be empty and then becomes a view of no width, which still uses up
  // its index. Spoken fallback names count these too: a nameless icon at index 2 ends in 3, even
  // if an empty entry precedes it. The fallback is chosen with || so that an empty name is
  // replaced as well as a missing one.
  return (
    <View style={styles.payments} testID="bag-payment-methods">
      <View style={styles.wrap}>
        {rows.icons.map((method, i) =>
          method ? (
            <Pressable
              key={i}
              accessibilityRole="button"
              // named by its method; an icon the shop sends without a name still gets a name of its own
              accessibilityLabel={
                method.paymentMethodName || `${t('ShoppingBagScreen.paymentMethod')} ${i + 1}`
              }
              style={{ padding: 4 }}
              onPress={() => openHelp(app, method.helpTopicId)}
            >
              <PaymentLogo asset={method.iconPath} height={24} />
            </Pressable>
          ) : (
            <View key={i} style={{ width: 0 }} />
          ),
        )}
      </View>
      {rows.payLater.length > 0 ? (
        <View style={styles.wrap}>
          {rows.payLater.map((method, i) => (
            <PaypalPayLaterButton
              key={i}
              method={method}
              payLaterKey={keys.payLater}
              instalmentsKey={keys.instalments}
              onPress={() => openHelp(app, method.helpTopicId)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The pill of a pay-later method: its icon, the pay-later words and the instalments; a tap opens its help. */
function PaypalPayLaterButton({
  method,
  payLaterKey,
  instalmentsKey,
  onPress,
}: {
  /**
   * Gives the pill its icon only; the words come in as keys and the help topic is already bound
   * into onPress.
   */
  method: PaymentMethodIconJsonData;
  payLaterKey: string;
  instalmentsKey: string;
  onPress: () => void;
}) {
  // The parent passes keys rather than finished words, and they are turned into the shopper's
  // language here.
  const t = useText();
  return (
    <Pressable testID="bag-pay-later" accessibilityRole="button" style={styles.payLater} onPress={onPress}>
      <View style={styles.payLaterStart}>
        <View style={styles.payLaterMark}>
          <PaymentLogo asset={method.iconPath} height={14} />
        </View>
        <Text style={styles.payLaterText}>{t(payLaterKey)}</Text>
      </View>
      <View style={styles.instalments}>
        <Text style={styles.instalmentsText}>{t(instalmentsKey)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Each title does three jobs: it is the text key of the heading, the stem of the description's
 * key, and the tile's React key. The entry ending in "returns" therefore also needs a text ending
 * in "returns.desc", and no title may appear twice. The mirrored flag marks the pictures that are
 * turned round when the text runs from right to left.
 */
const guarantees: readonly { title: string; glyph: number; mirrored?: boolean }[] = [
  { title: 'ShoppingBagScreen.100satisfaction.returns', glyph: RUReded.returns },
  { title: 'ShoppingBagScreen.100satisfaction.orderRefunds', glyph: RUReded.orderRefunds, mirrored: true },
  { title: 'ShoppingBagScreen.100satisfaction.shipping', glyph: RUReded.shipping, mirrored: true },
  { title: 'ShoppingBagScreen.100satisfaction.quality', glyph: RUReded.quality },
  { title: 'ShoppingBagScreen.100satisfaction.service', glyph: RUReded.service },
  { title: 'ShoppingBagScreen.100satisfaction.customs', glyph: RUReded.customsRefunds },
];

function Guarantees() {
  const t = useText();
  const rtl = useTextDirection() === 'rtl';
  const { width } = useWindowDimensions();
  // Two tiles to a row: 32 is the padding of 16 on both sides, and 6 is half the gap of 12. In a
  // window 390 wide a tile is 173, and two tiles with their gap make 358, exactly the room left. A
  // change to the padding or gap in styles.tiles has to be made here too, or the second tile
  // wraps.
  const tileWidth = (width - 32) / 2 - 6;
  // The tile's gradient runs between one colour at half opacity and the same colour at none, so it
  // fades into whatever the popup has behind it.
  return (
    <View style={styles.tiles}>
      {guarantees.map((g) => (
        <View
          key={g.title}
          style={[
            styles.tile,
            { width: tileWidth },
            gradientFill(
              linearGradientCss([colorFromArgb(0x80daffd6), colorFromArgb(0x00daffd6)], undefined, 'bottom'),
            ),
          ]}
        >
          <AppIcon glyph={g.glyph} size={48} color={green} mirrored={g.mirrored === true && rtl} />
          <Text style={styles.tileTitle}>{t(g.title)}</Text>
          <Text style={styles.tileText}>{t(`${g.title}.desc`)}</Text>
        </View>
      ))}
    </View>
  );
}

export const Satisfaction = memo(function Satisfaction() {
  const t = useText();
  const app = useApp();
  // Looked up once for both places, so the popup opens under the same words as the section that
  // was tapped. The tiles are only mounted when the popup shows them.
  const title = t('ShoppingBagScreen.100satisfaction.title');
  return (
    <SectionBlock
      testID="bag-satisfaction"
      title={<Text style={heading}>{title}</Text>}
      child={t('ShoppingBagScreen.100satisfaction.title.desc')}
      trailing={<SectionChevron />}
      onTap={() => ShoppingBagBottomDialogService.showBottomPopup(<Guarantees />, app, title)}
    />
  );
});

// ---- products bought together ---------------------------------------------------------------------

const recommendationPanel = 'CartRecommendationTrackId';
/** The recommender that answers for the bag's also-bought ids. */
const bagAlsoBoughtRecommender = 11;
/**
 * Width divided by height, so a height is the width divided by this: a tile 183 wide is 365 high.
 */
const tileRatio = 0.5013698630136987;

export const RecommendForYouList = memo(function RecommendForYouList({
  productIds,
}: {
  /**
   * The effect below compares this array by identity, not by content. The parent should pass the
   * same array while the ids are unchanged, as a fresh one on each render would ask the shop again
   * each time.
   */
  productIds: readonly number[];
}) {
  const t = useText();
  const app = useApp();
  const { width } = useWindowDimensions();
  // Null until the first usable answer. While a request for new ids is under way the former
  // products stay on the page.
  const [page, setPage] = useState<IBrowsingPageResponseJsonData | null>(null);
  useEffect(() => {
    // With no ids there is nothing to recommend for, so no request is made and no cleanup is
    // needed.
    if (productIds.length === 0) return undefined;
    // Each run of the effect has a gate of its own, and its cleanup closes it. An answer that
    // comes after the ids have changed or the page has gone then fails the ticket's check.
    const gate = createLatestGate();
    const ticket = gate.next();
    // The ids are copied because the request takes an array of its own, while the prop is
    // read-only. Only the first page is asked for; the section does not load more.
    void DataService.getRecommenderBrowseProductsRevamp(
      app,
      RecommendedProductsPagingJsonData.create({
        productIds: [...productIds],
        pageNum: 1,
        recommenderTypeId: bagAlsoBoughtRecommender,
      }),
    ).then((answer) => {
      // A late answer, no answer and one without products all leave the page as it was, without a
      // word to the shopper.
      if (!ticket.isCurrent() || !answer?.products) return;
      setPage(answer);
      // Impressions are logged here, once for each accepted answer; logged during render they
      // would be counted again at every redraw. Every tile counts, whether or not the shopper has
      // scrolled to it.
      for (const tile of answer.products) {
        report(() =>
          FirebaseTrackingService.logRecomPanelImpression(recommendationPanel, tile.product?.productId),
        );
      }
    });
    // Runs before the next request and on unmount, so an older answer cannot replace a newer one.
    return () => gate.close();
  }, [app, productIds]);
  // Covers both the time before the first answer and an answer with an empty list: the heading is
  // not drawn without products under it.
  const tiles = page?.products ?? [];
  if (tiles.length === 0) return null;
  // At least two columns, and more once tiles would pass about 250. A window 390 wide gives 374 /
  // 250, rounded up to 2; one 800 wide gives 784 / 250, rounded up to 4.
  const columns = Math.max(2, Math.ceil((width - 16) / 250));
  // Takes off the grid's padding of 8 on both sides and a gap of 8 between columns. At 390 with 2
  // columns that is (374 - 8) / 2 = 183; at 800 with 4 it is (784 - 24) / 4 = 190.
  const tileWidth = (width - 16 - 8 * (columns - 1)) / columns;
  // The index is part of each key, so a product recommended twice, or tiles without a product id,
  // still have keys of their own. The outer view fixes the tile's size, so a row's height does not
  // depend on what the product shows.
  return (
    <View testID="bag-also-bought">
      <Text style={styles.alsoBought}>{t('ShoppingBagScreen.alsoBought')}</Text>
      <View style={styles.grid}>
        {tiles.map((tile, i) => (
          <View
            key={`${tile.product?.productId ?? 'tile'}-${i}`}
            style={{ width: tileWidth, height: tileWidth / tileRatio }}
          >
            <ProductLotInfo
              iBrowsePlpProductJsonData={tile}
              index={i}
              width={tileWidth}
              appState={app}
              productLotInfoClickCallback={(id) =>
                report(() => FirebaseTrackingService.logRecomPanelItemClick(recommendationPanel, id))
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Some numbers here are repeated in the code above: the padding and gap of tiles in Guarantees,
 * and those of grid in RecommendForYouList. Changed in one place only, the columns no longer fill
 * the width or they wrap. The gift panel's own background has the colour of its border and shows
 * wherever the picture does not cover it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  giftPanel: {
    paddingHorizontal: 13.7,
    paddingTop: 18,
    paddingBottom: 17,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colorFromArgb(0xffe35eab),
    overflow: 'hidden',
    backgroundColor: colorFromArgb(0xffe35eab),
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  panelText: { ...TextStyles.regular_14, color: white },
  glowUp: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 59,
    paddingHorizontal: 13.7,
    paddingVertical: 16,
    columnGap: 8,
    borderTopWidth: 4,
    borderTopColor: vlThemeData.colorScheme.surface,
    overflow: 'hidden',
  },
  payments: {
    backgroundColor: white,
    paddingHorizontal: 13.7,
    paddingVertical: 18,
    rowGap: 8,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // at a large text size the pill's words wrap inside the window rather than run off it
  payLater: {
    flexDirection: 'row',
    flexShrink: 1,
    maxWidth: '100%',
    borderRadius: 24,
    backgroundColor: colorFromArgb(0xfff9c04c),
    overflow: 'hidden',
  },
  // the mark keeps its own proportions inside the 16 by 14 place the pill gives it
  payLaterMark: { width: 16, height: 14, alignItems: 'center', justifyContent: 'center' },
  payLaterStart: {
    flexShrink: 1,
    minHeight: 24,
    paddingStart: 12,
    paddingEnd: 6,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  payLaterText: { flexShrink: 1, fontSize: 14, fontWeight: '900', color: colorFromArgb(0xff38332f) },
  instalments: {
    flexShrink: 1,
    minHeight: 24,
    borderRadius: 24,
    backgroundColor: colorFromArgb(0xff2196f3),
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  instalmentsText: { fontSize: 14, fontWeight: '900', fontStyle: 'italic', color: colorFromArgb(0xff00267f) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  tile: { borderRadius: 12, paddingHorizontal: 10, paddingTop: 22, paddingBottom: 19, alignItems: 'center' },
  tileTitle: { ...TextStyles.bold_14, color: colorFromArgb(0xff000000), textAlign: 'center', marginTop: 8 },
  tileText: { ...TextStyles.regular_14, color: colorFromArgb(0xff666666), textAlign: 'center', marginTop: 5 },
  alsoBought: { ...withTitleFont(TextStyles.bold_20), paddingHorizontal: 13.7, paddingTop: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
    columnGap: 8,
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
});
