// The product page's sections in their fixed order. Each builder gives a section or nothing; a section
// that gives nothing leaves no gap either.
import { decodeHTML } from 'entities';
import React, { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { afterPaint } from '@/util/afterPaint';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph, Symbols } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { SectionListItem } from '@/widgets/product/SectionBlock';
import { RisingCoupons } from '@/widgets/risingCoupons/RisingCoupons';
import { AboutBrand } from './AboutBrand';
import { BuyingInfo } from './BuyingInfo';
import { Features } from './Features';
import { MajorIngredients } from './MajorIngredients';
import { ProductDetailsNew } from './ProductDetailsNew';
import { ShoppingNotesNew } from './ShoppingNotesNew';
import { BestSellerRank } from './productinfo/BestSellerRank';
import { Sizing } from './productinfo/Sizing';
import { VelmiesAwards } from './productinfo/VelmiesAwards';
import { hasCountDown, MemberBenefitBox, memberBenefitItems, SaleCountDown } from './MemberBenefitBox';
import { useProductPage } from './productPage';
import { reviewEntries, WriteAReviewNCustomerSatisfaction } from './ReviewSections';
import { WarningsNDisclaimers } from './WarningsNDisclaimers';

/**
 * Turns one product record into an ordered list of named sections and draws them as a column. The
 * order on screen is simply the order of the add calls in buildSections, which tests the record's
 * fields from top to bottom and pushes a view for those that qualify. Taps lead on to detail
 * pages, help topics or warning dialogs. ProductSections reads the record from the page's context
 * hook and builds the list afresh on each render, first cut short and then, after a paint, in
 * full. The two exported record tests hold no state and can be called on their own.
 */
type None = null | undefined;

/** Fixed help topics behind page entries. */
export const ProductHelpTopic = {
  returnNExchange: 6478,
  healthFreeShipping: 4809,
  keyProductCoupon: 5227,
} as const;

const infoGlyph = IconGlyph.info;
const grey666 = colorFromArgb(0xff666666);
/**
 * As a type guard it also narrows the value, so callers can pass it on as a plain string. Null,
 * undefined and '' fail, but a string of spaces passes because its length is not zero.
 */
const present = (value: string | None): value is string => value != null && value.length > 0;

/** One section of the list: its name (for tests and keys), whether a gap stands before it, the view. */
export interface PageSection {
  /**
   * Must be unique within one list, since ProductSections uses it as the React key as well as in
   * the testID.
   */
  readonly name: string;
  /**
   * Top margin in layout units, applied by the wrapper in ProductSections and not by the view
   * itself.
   */
  readonly gap: number;
  readonly view: ReactElement;
}

/** The number of review blocks that keep the shared review entry away (summary plus qualifying packs). */
export function reviewBlockCount(record: FullDetailProductJsonData): number {
  // A pack counts only when both flags are exactly true and it has an id, so a flag left null or
  // undefined counts as no.
  const packs = (record.productPackJsonDataList ?? []).filter(
    (p) => p.showDualComment === true && p.productId != null && p.hasReview === true,
  );
  // The summary adds one however many reviews it stands for: a summary with two qualifying packs
  // gives 3, and a record with neither gives 0.
  return (record.staticInfo?.customerReviewOverall != null ? 1 : 0) + packs.length;
}

/** Whether the features entry shows: enriched blocks, else a real gallery description. */
export function hasFeatures(record: FullDetailProductJsonData): boolean {
  const features = record.staticInfo?.productFeatures;
  // An empty block list has length 0 and falls through to the description, just as a missing one
  // does.
  if ((features?.enrichedContentDetails?.length ?? 0) > 0) return true;
  const description = features?.galleryDescription;
  // Only a description that is exactly one '&nbsp;' is treated as blank; '<p>&nbsp;</p>' still
  // counts as real and shows the entry.
  return present(description) && description !== '&nbsp;';
}

function InfoLine({ text, grey, testID }: { text: string; grey: boolean; testID?: string }) {
  // Left undefined when not grey, so the icon falls back to black while the text keeps the colour
  // of its own style.
  const color = grey ? grey666 : undefined;
  return (
    <View style={styles.infoLine} testID={testID}>
      <AppIcon glyph={infoGlyph} size={18} color={color ?? KitColors.black} />
      <Text
        style={[grey ? TextStyles.regular_16 : styles.mediumTitle, { flex: 1 }, color ? { color } : null]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Shared by the pvc and p65 rows, which differ in what their tap opens. The inner Text inherits
 * the outer style, so it has to set weight 400 itself to stand apart from the bold lead.
 */
function CaliforniaWarning({ t }: { t: TextLookup }) {
  return (
    <View style={styles.infoLine}>
      <AppIcon glyph={Symbols.warning} size={20} color={KitColors.nearBlack} />
      <Text style={[styles.mediumTitle, { fontWeight: '700', flex: 1 }]}>
        {t('pvc.warning')} <Text style={{ fontWeight: '400' }}>{t('pvc.warning.content2')}</Text>
      </Text>
    </View>
  );
}

/** Views the page hands the list for places whose content is drawn elsewhere. */
export interface SectionSlots {
  /** The similar-items strip, when it has cards. */
  readonly similarStrip?: ReactNode;
  /** Only the sections down to the buying block: what the first screen shows. */
  readonly firstScreenOnly?: boolean;
}

/** The sections of the page, in order, for the record shown. */
export function buildSections(
  record: FullDetailProductJsonData,
  productId: number,
  app: FrontendAppState,
  t: TextLookup,
  { similarStrip, firstScreenOnly = false }: SectionSlots = {},
): PageSection[] {
  const open = (page: ReactElement) => () => void NavigatorService.pushDetail(app, page);
  // A null topic yields undefined instead of a handler that does nothing, so a caller can tell
  // that there is nothing to open; the promotion banner relies on this. The test is against null,
  // so an id of 0 would still open.
  const openTopic = (topicId: number | None) =>
    topicId == null
      ? undefined
      : () => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });
  const staticInfo = record.staticInfo;
  const product = record.product;
  // Read once per build, so the rank and award entries further down follow the same answer.
  const bestsellerOn = DynamicControlService.isEnablePlpRevampEnhancementBestseller(app);
  const out: PageSection[] = [];
  // Only a falsy view is skipped. An element whose component later renders null is still truthy
  // here and would keep its wrapper and gap, so whether a section has content must be decided
  // before calling add.
  const add = (name: string, view: ReactNode, gap = 0) => {
    if (view) out.push({ name, gap, view: <React.Fragment key={name}>{view}</React.Fragment> });
  };

  if (hasCountDown(record)) add('countDown', <SaleCountDown record={record} />);
  if (!DynamicControlService.isEnableKBeautyMegaSale2026(app))
    add('divider', <View style={styles.divider} />);
  add('reviewActions', <WriteAReviewNCustomerSatisfaction />);
  add('buyingInfo', <BuyingInfo productId={productId} />);
  // Worked out here and not inside the box, so that an empty list adds no section at all.
  const benefits = memberBenefitItems(record, app, t);
  if (benefits.length > 0) add('memberBenefits', <MemberBenefitBox items={benefits} />);
  // Whatever is added above this line is part of the first paint. The full build repeats the same
  // sections under the same names before going on, so React matches the keys and keeps the views
  // already mounted.
  if (firstScreenOnly) return out;
  if (record.pvc === true) {
    add(
      'pvc',
      <SectionListItem
        testID="section-pvc"
        customTitle={<CaliforniaWarning t={t} />}
        onTap={() => DialogService.showPVCWarning(app)}
      />,
    );
  }
  // Independent of the pvc test: a record with both flags shows two rows with the same wording,
  // each opening its own dialog.
  if (record.p65 === true) {
    add(
      'p65',
      <SectionListItem
        testID="section-p65"
        customTitle={<CaliforniaWarning t={t} />}
        onTap={() => DialogService.showP65Warning(app, record.p65Warning ?? '')}
      />,
    );
  }
  if (present(record.variousPackagingWarning)) {
    add(
      'variousPackaging',
      <SectionListItem
        testID="section-various-packaging"
        customTitle={<InfoLine text={record.variousPackagingWarning} grey />}
      />,
    );
  }
  // The record's own warning needs both its text and its topic. With the text alone the else
  // branch is tried, and the general warning appears only if its flag is true. Both use one
  // section name, which stays unique because at most one branch runs.
  if (present(record.vuvuzoveAttrProductWarning) && record.vuvuzoveAttrProductTncTopicId != null) {
    add(
      'couponEligibility',
      <SectionListItem
        testID="section-coupon-eligibility"
        customTitle={<InfoLine text={record.vuvuzoveAttrProductWarning} grey />}
        onTap={openTopic(record.vuvuzoveAttrProductTncTopicId)}
      />,
    );
  } else if (record.showKeyProductWarning === true) {
    add(
      'couponEligibility',
      <SectionListItem
        testID="section-coupon-eligibility"
        customTitle={<InfoLine text={t('CouponEligibility.warning')} grey={false} />}
        onTap={openTopic(ProductHelpTopic.keyProductCoupon)}
      />,
    );
  }
  // InfoLine draws plain text, so entities are decoded first: 'Fees &amp; taxes' reads 'Fees &
  // taxes'.
  if (present(record.extraShippingFeeMessage)) {
    add(
      'extraShippingFee',
      <SectionListItem
        testID="section-extra-shipping-fee"
        customTitle={<InfoLine text={decodeHTML(record.extraShippingFeeMessage)} grey={false} />}
      />,
    );
  }
  // Kept in a const so the check below still holds inside the tap handler, which runs later.
  const warnings = record.healthWarningsNDisclaimers;
  if (warnings) {
    add(
      'healthWarnings',
      <SectionListItem
        testID="section-health-warnings"
        title={t('ProductScreen.healthProductWarningsNDisclaimersTitle')}
        onTap={() =>
          void NavigatorService.pushDetail(
            app,
            <WarningsNDisclaimers healthWarningsNDisclaimers={warnings} />,
          )
        }
      />,
    );
  }
  const luckyDraw = record.winAnAdventCalendar;
  // Needs both the flag and the draw's data. Without a topic id the row still shows its text but
  // gets no tap handler.
  if (record.isAdventCalendarWithLuckyDrawOnly === true && luckyDraw) {
    add(
      'perks',
      <SectionListItem
        testID="section-perks"
        title={luckyDraw.luckyDrawTitle ?? ''}
        child={DataUtil.extractPlainTextFromHtml(luckyDraw.luckyDrawContent ?? '')}
        onTap={openTopic(luckyDraw.luckyDrawTopicId)}
      />,
    );
  }
  const coupons = record.risingCouponBannerJsonData;
  if (coupons) {
    add(
      'risingCoupons',
      <RisingCoupons
        maxWidth={499}
        initiallyExpanded
        collapsible={false}
        risingCouponBannerJsonData={coupons}
      />,
      16,
    );
  }
  const banner = record.promotionBanner;
  if (banner) {
    // Undefined when the banner has no topic; the picture is then drawn disabled, without a role
    // or label, and is no stop for screen readers.
    const tap = openTopic(banner.helpTopicId);
    add(
      'promotionBanner',
      <Pressable
        onPress={tap}
        disabled={!tap}
        // a picture alone: with a topic behind it, it is a link named for what it opens
        accessibilityRole={tap ? 'link' : undefined}
        accessibilityLabel={tap ? t('Accessibility.promotionDetails') : undefined}
        accessible={tap != null}
        testID="section-promotion-banner"
      >
        <FrontendImage url={banner.imagePath ?? ''} fit="contain" style={styles.banner} />
      </Pressable>,
      16,
    );
  }
  // two gaps always stand here, before the similar items and the information entries
  add('spacer', <View style={{ height: 32 }} />);
  // The strip's gap adds to the spacer, so 32 + 16 = 48 units stand above it. Callers should pass
  // nothing when there are no cards, since a strip that renders null would still take its 16.
  if (similarStrip) add('similarItems', similarStrip, 16);
  // Decoding comes before the tags are taken out, so escaped markup such as
  // '&lt;b&gt;Soft&lt;/b&gt;' has become real tags by the time the text is extracted.
  if (present(staticInfo?.professionalReview)) {
    add(
      'editorNote',
      <SectionListItem
        testID="section-editor-note"
        title={t('ProductScreen.editorNote')}
        child={DataUtil.extractPlainTextFromHtml(
          DataUtil.extractPlainTextFromHtml(decodeHTML(staticInfo.professionalReview)),
        )}
      />,
    );
  }
  const rankMessages = record.bestsellerRankMessages ?? [];
  if (bestsellerOn && rankMessages.length > 0) {
    add('bestsellerRank', <BestSellerRank rankMessages={rankMessages} />);
  }
  const award = record.velmiesAwardJsonData;
  if (bestsellerOn && award) add('velmiesAwards', <VelmiesAwards award={award} />);
  const sizeInfo = staticInfo?.sizeInfo;
  if (sizeInfo) {
    add(
      'sizing',
      <SectionListItem
        testID="section-sizing"
        title={sizeInfo.title ?? ''}
        onTap={open(<Sizing sizeInfo={sizeInfo} />)}
      />,
    );
  }
  // The row's test and the page's content read the same two fields, so a change to hasFeatures
  // should be matched by what Features can draw.
  if (hasFeatures(record)) {
    const features = staticInfo?.productFeatures;
    add(
      'features',
      <SectionListItem
        testID="section-features"
        title={t('ProductScreen.features')}
        onTap={open(
          <Features
            enrichedContentDetails={features?.enrichedContentDetails}
            galleryDescription={features?.galleryDescription}
          />,
        )}
      />,
    );
  }
  // Ingredients sit inside productDetails, which also has its own entry below, so a record with
  // ingredients shows both rows.
  const ingredients = record.productDetails?.majorIngredients;
  if (ingredients) {
    add(
      'majorIngredients',
      <SectionListItem
        testID="section-major-ingredients"
        title={ingredients.title ?? ''}
        onTap={open(<MajorIngredients majorIngredients={ingredients} />)}
      />,
    );
  }
  // The note alone is not enough; the product must also be flagged as health department. Only
  // entities are decoded here, so any tags in the note are left in the text.
  if (product?.isHealthDepartment === true && present(staticInfo?.freeShippingNote)) {
    add(
      'freeShipping',
      <SectionListItem
        testID="section-free-shipping"
        title={t('ProductScreen.freeShipping')}
        child={decodeHTML(staticInfo.freeShippingNote)}
        onTap={openTopic(ProductHelpTopic.healthFreeShipping)}
      />,
    );
  }
  const details = record.productDetails;
  if (details) {
    add(
      'productDetails',
      <SectionListItem
        testID="section-product-details"
        title={t('ProductScreen.moreInformation.details')}
        onTap={open(<ProductDetailsNew productDetails={details} />)}
      />,
    );
  }
  const notes = record.notes ?? [];
  if (notes.length > 0) {
    add(
      'shoppingNotes',
      <SectionListItem
        testID="section-shopping-notes"
        title={t('ProductScreen.shoppingNotes')}
        onTap={open(<ShoppingNotesNew notes={notes} />)}
      />,
    );
  }
  if (record.termsNConditions) {
    const sectionId = record.termsNConditions.helpSectionId;
    add(
      'terms',
      <SectionListItem
        testID="section-terms"
        title={record.termsNConditions.title ?? ''}
        // without its section the row keeps its chevron and does nothing
        onTap={() => {
          if (sectionId != null) void NavigatorService.pushDetail(app, 'HelpContent', { sectionId });
        }}
      />,
    );
  }
  if (staticInfo?.showReturnNExchangeLink === true) {
    add(
      'returnNExchange',
      <SectionListItem
        testID="section-return-exchange"
        title={t('ProductScreen.returnAndExchange')}
        onTap={openTopic(ProductHelpTopic.returnNExchange)}
      />,
    );
  }
  // These entries bring their own names and gaps. The names share the key space of the sections
  // above and must not repeat one of them.
  for (const entry of reviewEntries(record, t)) add(entry.name, entry.view, entry.gap);
  if (present(product?.brandName)) add('aboutBrand', <AboutBrand />, 16);
  return out;
}

/**
 * The page opens with its first screen (down to the buying block) and builds the rest once that has
 * been drawn, so a tap on a product shows it without waiting for sections further down.
 */
export function ProductSections(slots: Omit<SectionSlots, 'firstScreenOnly'>) {
  const t = useText();
  const app = useApp();
  const { fullDetailProduct, productId } = useProductPage();
  // Never set back to false, so if the record changes while this stays mounted, the new one is
  // built in full at once.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return undefined;
    // What afterPaint returns is handed to React as the effect's cleanup, run on unmount or when
    // whole changes. Once whole is true the effect returns early, so nothing further is scheduled.
    return afterPaint(() => setWhole(true));
  }, [whole]);
  // firstScreenOnly comes after the spread so that it overrides any value carried in by slots.
  const sections = buildSections(fullDetailProduct, productId, app, t, {
    ...slots,
    firstScreenOnly: !whole,
  });
  return (
    <View testID="product-sections">
      {sections.map((section) => (
        <View
          key={section.name}
          testID={`product-section-${section.name}`}
          style={{ marginTop: section.gap }}
        >
          {section.view}
        </View>
      ))}
    </View>
  );
}

/**
 * The banner's height follows from its width: at 390 units wide, a ratio of 3 gives 130, so its
 * space is held before the picture loads.
 */
const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: vlThemeData.colorScheme.outline },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mediumTitle: { ...vlThemeData.textTheme.titleMedium },
  banner: { width: '100%', aspectRatio: 3 },
});
