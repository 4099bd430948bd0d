// The buying information of the product page: title, badges, rating, price, pre-order note and deal
// bar; the campaign banners; the stock messages, the option chooser with the add-to-bag and save row and
// the pack offers; then the information boxes. Everything is drawn from the page's record; choosing an
// option swaps that record for the option's (keeping the part that does not change with the option).
// Prices arrive formatted.
import { Shipping } from './productinfo/Shipping';
import { VelmiesAwards } from './productinfo/VelmiesAwards';
import { decodeHTML } from 'entities';
import React, { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp, useAppState } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { text, useText, type TextLookup } from '@/context/useText';
import type { IgGiveawayActivityJsonData } from '@/rest/domain/campaign';
import { productIdForPair, type ProductOptionJsonData } from '@/rest/domain/productOptions';
import { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FrontendService } from '@/service/FrontendService';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { KitColors } from '@/widgets/colors';
import { CountdownTimer } from '@/widgets/countdown/CountdownTimer';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { ClaimedBar, EndsSoon } from '@/widgets/deal';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { priceSpoken, ratingSpoken } from '@/widgets/product/spokenFigures';
import { useTextDirection } from '@/widgets/Directionality';
import { RatingStar } from '@/widgets/review/RatingStar';
import { MessageType, ServerErrorMessage } from '@/widgets/ServerErrorMessage';
import type { ShakableState } from '@/widgets/Shakable';
import { useGuardedAction } from '../../common';
import { useFrontendTemplateState } from '../tabShell';
import { AddToBagNSavedItemButtons } from './AddToBagNSavedItemButtons';
import { addItemToBag } from './addToBag';
import { showAlsoBought, type AlsoBoughtPaging } from './AlsoBoughtSheet';
import { MegaSaleFreeGiftBanner, OneDollarDealBanner, ProductPackOffers } from './DealBanners';
import { ProductAttributeTags } from './productBadges';
import { ProductOptionList, type OptionListMessenger } from './ProductOptionList';
import { ProductOptionBar } from './productoption/ProductOptionBar';
import { ProductSelection, type ProductSelectionState } from './productoption/ProductSelection';
import { useProductPage } from './productPage';
import { openReviews } from './ReviewsListing';
import { formatDay } from '@/util/formatting';

type None = null | undefined;

const red = colorFromArgb(0xffff3333);
const stockRed = colorFromArgb(0xffd9534f);
const freeBlue = colorFromArgb(0xff51b7ef);
const grey888 = colorFromArgb(0xff888888);
const greyBox = colorFromArgb(0xffe0e0e0);
/**
 * The leading byte is the alpha, so 0x73000000 is black at 115/255, about 45% opacity, which greys
 * the struck-through list price without a grey of its own.
 */
const listPriceGrey = colorFromArgb(0x73000000);
/** Android's double-tap interval: a tap this soon after an add ended is that add's second tap. */
const doubleTapMs = 300;

/**
 * Rejects an empty string as well as null and undefined, and narrows the type so callers can use
 * the value without a further check. A string of spaces still passes.
 */
const present = (value: string | None): value is string => value != null && value.length > 0;

/**
 * Carries either ready wording in `text` or a translation key in `key`. StockLine uses `text`
 * first and looks up `key` only without it. `red` picks stockRed, otherwise the line is black.
 */
export interface StockMessage {
  readonly key?: string;
  readonly text?: string;
  readonly red: boolean;
}

/** The stock line: the first rule that applies; none when no rule applies. */
export function stockMessageOf(record: FullDetailProductJsonData): StockMessage | undefined {
  // The record's own note outranks both stock flags, so a record that has the note and is also out
  // of stock shows only the note.
  if (present(record.invalidShippingBeautyItemNote))
    return { text: record.invalidShippingBeautyItemNote, red: true };
  // Either flag is enough to count as having no options to choose from. It selects both the
  // wording and the colour in the two stock rules below.
  const optionLess = record.isStandaloneOrSingleOption === true || record.isFamilyNonSellable === true;
  // Tested before `outOfStock`, so a record with both flags set gets the temporary message. The
  // reserved wording applies only when there are no options; with options the black
  // `toosWithOptions` line is returned first.
  if (record.temporarilyOutOfStock === true) {
    if (!optionLess) return { key: 'ProductScreen.toosWithOptions', red: false };
    return {
      key:
        record.showItemsReservedMessage === true
          ? 'ProductScreen.itemsCurrentlyReserved'
          : 'ProductScreen.toos',
      red: true,
    };
  }
  // Same split as above: red when there is nothing else to choose, black when the product has
  // options.
  if (record.outOfStock === true) {
    return optionLess
      ? { key: 'ProductScreen.oos', red: true }
      : { key: 'ProductScreen.oosWithOptions', red: false };
  }
  return undefined;
}

/**
 * 'none' hides the whole price part, 'promotionalUse' and 'freeToday' replace the figures with one
 * sentence, and 'prices' draws the sell price, list price and discount.
 */
export type PriceShown = 'none' | 'promotionalUse' | 'freeToday' | 'prices';

/** Which price part the panel shows. */
export function priceShownOf(record: FullDetailProductJsonData): PriceShown {
  // One of the three flags is enough. A record with `isSellable` false but `isAdventCalendar` true
  // still counts as offered and, with no other flag set, ends at 'prices'.
  const offered =
    record.isSellable === true ||
    record.isIgGiveawayActivityFreeGift === true ||
    record.isAdventCalendar === true;
  // The ban is tested together with the offer, ahead of the gift rules, so a banned calendar shows
  // no price even when it is sellable.
  if (!offered || record.isAdventCalendarBanned === true) return 'none';
  if (record.megaSaleFreeGiftJsonData?.isFreeGift === true) return 'none';
  // Comes before the daily gift test, so a record flagged as both giveaway gift and daily gift
  // reads 'promotionalUse'.
  if (record.isIgGiveawayActivityFreeGift === true) return 'promotionalUse';
  return record.isDailyFreeGift === true ? 'freeToday' : 'prices';
}

/**
 * Runs from a press, not while drawing, so it takes its wording from the plain `text` function and
 * not from the `useText` hook. The OK callback refers to `dialog` before the constant is assigned;
 * that works because the callback runs only once the button is pressed.
 */
function showPreOrderInformation(context: FrontendAppState): void {
  const dialog: DialogHandle = DialogService._materialDialog(
    context,
    text('ProductScreen.vlPreOrder.availabilityInformation'),
    text('ProductScreen.vlPreOrder.usuallyShipsWithin21Days'),
    [ActionButtons(text('DialogService.ok'), true, () => dialog.close())],
  );
}

function TitleSection({ record, app }: { record: FullDetailProductJsonData; app: FrontendAppState }) {
  const product = record.product;
  // A missing brand becomes an empty string, which drops both the link and the " - " separator,
  // leaving the product name alone in the heading.
  const brandName = product?.brandName ?? '';
  // a Latin name still starts where an Arabic line starts
  const align = { textAlign: useTextDirection() === 'rtl' ? 'right' : 'left' } as const;
  // The brand id comes from `staticInfo`, which takeOption carries over from record to record,
  // while the name comes from the product. The name is decoded here so that the browsing page
  // receives plain characters and not HTML entities.
  const openBrand = () =>
    void NavigatorService.pushDetail(app, 'Browsing', {
      browsingType: BrowsingType.BRAND,
      brandId: record.staticInfo?.brandId ?? undefined,
      brandName: decodeHTML(product?.brandName ?? ''),
    });
  return (
    <View style={styles.titleRow}>
      <View style={{ flex: 1 }}>
        {/* the page's heading: it takes focus when the page opens, as every pushed page's does */}
        <Text style={[TextStyles.bold_16, align]} role="heading" testID="buying-info-title">
          {brandName.length > 0 ? (
            <Text accessibilityRole="link" onPress={openBrand} testID="buying-info-brand">
              {`${brandName} - `}
            </Text>
          ) : null}
          {product?.name ?? ''}
        </Text>
        <OrderCountdown record={record} app={app} />
      </View>
      {present(product?.brandRegionCountryCode) ? (
        <RegionFlag countryCode={product.brandRegionCountryCode} testID="buying-info-flag" />
      ) : (
        <View />
      )}
    </View>
  );
}

/** The free gift's order count-down under the title, while the K-Beauty festival runs. */
function OrderCountdown({ record, app }: { record: FullDetailProductJsonData; app: FrontendAppState }) {
  // The hook is called before the early return below, because React needs the same hooks in the
  // same order on each render.
  const t = useText();
  const seconds = record.megaSaleFreeGiftJsonData?.countdownSeconds;
  // Only a missing count hides the row. A count of 0 passes the null test and still mounts the
  // timer.
  if (!DynamicControlService.isEnableKBeautyMegaSale2026(app) || seconds == null) return null;
  return (
    <View style={styles.countdownRow} testID="buying-info-order-countdown">
      <Text style={[TextStyles.regular_14, { color: red }]}>
        {`${t('KBeautyMegaSale2026.freeGift.countdownPrefix')} `}
      </Text>
      <CountdownTimer
        seconds={seconds}
        mode={CounterMode.symbolTextClock}
        digitStyle={[TextStyles.regular_14, { color: red }]}
      />
    </View>
  );
}

/**
 * Draws the stars and the number of reviews. The figures come from `staticInfo`, so they stay the
 * same when an option's record replaces the current one.
 */
function CustomerSatisfaction({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  const overall = record.staticInfo?.customerReviewOverall;
  // `customerSatisfaction` only decides whether the row appears. What is drawn and spoken is the
  // rating percentage and the review total.
  if (!overall || !present(overall.customerSatisfaction)) return null;
  // Without a product id the row is still drawn, but its press handler is undefined. The stars
  // take no touches of their own, so a tap on them reaches the row.
  const productId = record.product?.productId;
  return (
    <Pressable
      style={styles.ratingRow}
      testID="buying-info-rating"
      accessibilityRole="button"
      accessibilityLabel={ratingSpoken(
        t,
        overall.customerReviewRatingPercentage ?? 0,
        overall.customerReviewTotalNumber,
      )}
      onPress={productId == null ? undefined : () => openReviews(record, productId)}
    >
      <View pointerEvents="none">
        <RatingStar ratingPercentage={overall.customerReviewRatingPercentage ?? 0} size={16} gapDivisor={8} />
      </View>
      <View style={styles.countBox}>
        <Text style={[TextStyles.regular_10, { color: grey888 }]}>
          {overall.customerReviewTotalNumber ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

function PriceNDiscount({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  // Each case other than 'prices' returns at once, so the code from `product` on can assume that
  // figures are to be shown.
  const shown = priceShownOf(record);
  if (shown === 'none') return null;
  if (shown === 'promotionalUse') {
    return <Text style={TextStyles.regular_14}>{t('ProductScreen.itemPromotionalUseNotForSale')}</Text>;
  }
  if (shown === 'freeToday') {
    return <Text style={styles.freeToday}>{t('ProductScreen.freeTodayOnly2')}</Text>;
  }
  const product = record.product;
  const sellPrice = product?.sellPrice;
  // The discount governs the whole second line: without it neither the list price nor the
  // flash-deal note is drawn. With it, `notShowDiscount` hides only the discount itself and leaves
  // the list price struck through.
  const discount = product?.discount;
  // Follows the same condition as the drawn list price, so the spoken label has no list price that
  // the screen lacks.
  const listPrice = present(discount) ? decodeHTML(product?.listPrice ?? '') : '';
  // Builds one label for the whole group. With the tag "20% OFF" and the discount "20% off",
  // trimming and lower-casing make them equal, so the tag is left out and the discount is passed
  // once, as the last argument. The final trim removes the space that an empty tag leaves behind
  // the price.
  const spoken = priceSpoken(
    t,
    // the shop may tag the price with the discount itself: that is said once
    [
      present(sellPrice) ? decodeHTML(sellPrice) : '',
      record.sellPriceTagText?.trim().toLowerCase() === discount?.trim().toLowerCase()
        ? ''
        : (record.sellPriceTagText ?? ''),
    ]
      .join(' ')
      .trim(),
    listPrice || null,
    present(discount) && product?.notShowDiscount !== true ? discount : null,
  );
  return (
    <View
      style={styles.priceColumn}
      testID="buying-info-price"
      accessible
      role="group"
      accessibilityLabel={spoken}
    >
      {/* Android reads the group's label alone; the browser would read the pieces again after it */}
      <View aria-hidden={Platform.OS === 'web'} style={styles.priceColumn}>
        {present(sellPrice) ? (
          <Text>
            <Text style={styles.sellPrice} testID="buying-info-sell-price">
              {decodeHTML(sellPrice)}
            </Text>
            {present(record.sellPriceTagText) ? (
              <Text style={vlThemeData.textTheme.bodySmall}>{` ${record.sellPriceTagText}`}</Text>
            ) : null}
          </Text>
        ) : (
          <View />
        )}
        {present(discount) ? (
          <View style={styles.listPriceRow}>
            <Text style={styles.listPrice} testID="buying-info-list-price">
              {decodeHTML(product?.listPrice ?? '')}
            </Text>
            {product?.notShowDiscount === true ? null : (
              <Text style={[TextStyles.regular_14, { color: red }]} testID="buying-info-discount">
                {discount}
              </Text>
            )}
            {record.isLongTermFlashDeal === true ? (
              <View style={styles.endsSoon} testID="buying-info-ends-soon">
                <Text style={[TextStyles.regular_14, { color: red }]}>{t('ProductScreen.saleEndsSoon')}</Text>
                <EndsSoon />
              </View>
            ) : null}
          </View>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

function PreOrderNote({
  record,
  t,
  app,
}: {
  record: FullDetailProductJsonData;
  t: TextLookup;
  app: FrontendAppState;
}) {
  const release = record.vlPreOrderReleaseDateInMilliseconds;
  // Both the flag and the date are needed, since the line is built around the formatted date. The
  // null test lets a timestamp of 0 through.
  if (record.isVlPreOrder !== true || release == null) return null;
  return (
    <Pressable
      onPress={() => showPreOrderInformation(app)}
      testID="buying-info-preorder"
      accessibilityRole="button"
    >
      <Text style={vlThemeData.textTheme.bodyMedium}>
        {t('ProductScreen.vlPreOrder.officalReleaseDate')}
        {`${formatDay(release)} (`}
        <Text style={{ textDecorationLine: 'underline' }}>{t('ProductScreen.vlPreOrder.seeDetails')}</Text>
        {')'}
      </Text>
    </Pressable>
  );
}

function StockLine({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  const message = stockMessageOf(record);
  // Ready text wins over the key. If the lookup gives an empty string, the next line draws
  // nothing, so the block gets no blank row with its gap.
  const shown = message ? (message.text ?? (message.key ? t(message.key) : '')) : '';
  if (!message || shown.length === 0) return null;
  return (
    <Text
      style={[TextStyles.regular_14, { color: message.red ? stockRed : KitColors.black }]}
      testID="buying-info-stock"
    >
      {shown}
    </Text>
  );
}

/** The limited-deal bar: the campaign's colours, else the plain bar. */
function LimitedDealClaimedBar({ record }: { record: FullDetailProductJsonData }) {
  const fraction = record.limitedDealClaimedPercentage;
  // The flag must be exactly true and the fraction known. A fraction of 0 still draws a bar, as
  // only null and undefined are refused.
  if (record.isShowLimitedDealClaimed !== true || fraction == null) return null;
  // The position matters: the Black Friday branch pairs each colour with the fallback at the same
  // index.
  const colors = [
    record.megaSaleClaimBarColor1,
    record.megaSaleClaimBarColor2,
    record.megaSaleClaimBarColor3,
  ];
  // Tested first, so it wins when a promotion flag is set too. Gaps are filled by position: if
  // only the second colour is sent, as '#FF0000', the bar gets '#1E1E1E', '#FF0000', '#21F409'.
  if (record.isBlackFriday === true) {
    const fallback = ['#1E1E1E', '#208A13', '#21F409'];
    return (
      <ClaimedBar.fromStrings
        colors={colors.map((c, i) => c ?? fallback[i]!)}
        percentage={fraction}
        testID="limited-deal-bar"
      />
    );
  }
  // There are no fallbacks here. Missing colours are dropped and the rest move up in order, so the
  // bar may receive fewer than three.
  if (record.isPromotionDeal === true || record.isMegaSale2025 === true) {
    return (
      <ClaimedBar.fromStrings
        colors={colors.filter((c): c is string => c != null)}
        percentage={fraction}
        testID="limited-deal-bar"
      />
    );
  }
  return (
    <ClaimedBar
      percentage={fraction}
      isCyberMonday={record.isCyberMonday === true}
      testID="limited-deal-bar"
    />
  );
}

/** The option record on the interface the switch picks. */
export function loadOptionRecord(
  app: FrontendAppState,
  productId: number,
): Promise<FullDetailProductJsonData | null> {
  // The switch is a disabling one: when it is on, the option comes from
  // `getFullDetailProductOption`, otherwise from the cloud call. Both may resolve to null, which
  // takeOption handles.
  return DynamicControlService.isDisableSpringBootAppProductApi(app)
    ? DataService.getFullDetailProductOption(app, productId)
    : DataService.getFullDetailProductOptionFromCloud(app, productId);
}

/** The giveaway note under the older-format row; none for a winner who may still claim. */
export function igGiveawayWarningKey(activity: IgGiveawayActivityJsonData): string | undefined {
  // The order matters: someone signed out gets the sign-in wording whatever the other flags say,
  // and `isClaimed` counts only for a signed-in winner.
  if (!activity.isSignedIn) return 'ProductScreen.igGiveawayActivity.onlyIgWinnersMayClaimGift';
  if (!activity.isWinner) return 'ProductScreen.igGiveawayActivity.signedInOnlyIgWinnersMayClaimGift';
  return activity.isClaimed ? 'ProductScreen.igGiveawayActivity.youMayOnlyClaimThisGiftOnce' : undefined;
}

/**
 * Holds the shopper's choice as local state, while the record itself belongs to the page. A choice
 * goes through updateSelectedOptions, which finds the option's id and has takeOption replace the
 * page's record; the new record then comes back through `useProductPage` and redraws each section.
 * Products with `thumbnailProductOptions` use the colour and size picker here, the others open the
 * option list as a page of its own.
 */
export function BuyingInfo({ productId }: { productId: number }) {
  const t = useText();
  const app = useApp();
  const page = useProductPage();
  const record = page.fullDetailProduct;
  // Updated on each render so that handlers and loads that finish later read the newest record,
  // not the one from the render in which they were created.
  const recordRef = useRef(record);
  recordRef.current = record;
  // Kept for the same reason as the record: startAlsoBought and takeOption may run after a later
  // render and need the current page functions.
  const pageRef = useRef(page);
  pageRef.current = page;
  // the row follows the bag and the saved items
  useAppState((state) => state.basketItems);
  // The returned value is not used. The selector is there to redraw this component, after which
  // `isInBag` and `isSaved` are worked out again from FrontendService.
  useAppState((state) => state.savedItems);
  const template = useFrontendTemplateState();

  const selectionRef = useRef<ProductSelectionState>(null);
  // Both shake handles are passed down to ProductSelection and are called through `?.`, so
  // onCheckEffect does nothing while no picker is mounted.
  const colorShakableRef = useRef<ShakableState>(null);
  const sizeShakableRef = useRef<ShakableState>(null);
  const [selectedColorId, setSelectedColorId] = useState<number | undefined>(undefined);
  const [selectedSizeId, setSelectedSizeId] = useState<number | undefined>(undefined);
  // Derived from the colour and size in updateSelectedOptions. It is undefined while the pair has
  // no option, and again once the option turns out not to be sellable.
  const [selectedProductId, setSelectedProductId] = useState<number | undefined>(undefined);
  // the chosen pair's option cannot be sold: nothing to add until another pair is chosen
  const [isPickUnsellable, setPickUnsellable] = useState(false);
  // Numbers the choices, so that a late answer can tell whether its pair is still the current one.
  const pairRef = useRef(0);
  // The id the page was opened with. The record's own product id may change when an option is
  // taken, but this one comes from the prop.
  const originalProductId = productId;
  // The function form runs the lookup only on the first render. Later changes arrive from the
  // button row through `onUpdateSaveStatus`.
  const [isOriginalProductSaved, setOriginalProductSaved] = useState(() =>
    FrontendService.isSaveItem(app, productId, record.product?.productFamilyChildrenProductIds),
  );
  // Null draws no message. It is cleared when an add starts and when another pair is chosen, so an
  // old refusal does not stay beside a new choice.
  const [refusal, setRefusal] = useState<readonly string[] | null>(null);
  // One mutable object for the life of the component, handed to each showAlsoBought call, so what
  // is recorded in it carries over to the next opening.
  const alsoBoughtPaging = useRef<AlsoBoughtPaging>({ failures: 0 }).current;

  const model = record.thumbnailProductOptions;
  const option = record.selectedProductOption;
  const nothingChosen = selectedColorId == null && selectedSizeId == null;

  // With the picker, only the chosen option counts, so nothing is in the bag before a choice.
  // Without it, a single-child parent is looked up by its option's id: parent 500 with option 501
  // checks 501. Otherwise the record's own product id is used.
  const inBagId = model
    ? selectedProductId
    : record.isSingleChildOptionParent === true && option
      ? option.productId
      : record.product?.productId;
  const isInBag = FrontendService.isInBasket(app, inBagId);
  // Before a choice, the heart follows the product the page was opened with. Once a colour or size
  // is chosen it follows `selectedProductId`, which is undefined as long as the pair gives no
  // option.
  const saveCheckId = model
    ? nothingChosen
      ? originalProductId
      : selectedProductId
    : (option?.productId ?? record.product?.productId);
  const isSaved = FrontendService.isSaveItem(
    app,
    saveCheckId,
    record.product?.productFamilyChildrenProductIds,
  );

  // Passes the opening product's id, not the chosen option's. The recommendation ids are read at
  // the moment of the call, with an empty list when the page offers none.
  const startAlsoBought = () =>
    void showAlsoBought(
      app,
      originalProductId,
      pageRef.current.shownRecommendationIds?.() ?? [],
      alsoBoughtPaging,
    );

  // when the last add ended: the second tap of a double tap comes after a quick add has ended, and must
  // neither add again nor land on the VIEW IN BAG the add revealed
  const addEndedAt = useRef(Number.NEGATIVE_INFINITY);
  // With an add that ended at 1000 ms, a tap at 1200 is 200 ms later and is ignored, while one at
  // 1300 is accepted because 300 is not below 300. Before the first add the difference is
  // Infinity, so the first tap passes.
  const isSecondTapOfAdd = () => Date.now() - addEndedAt.current < doubleTapMs;
  const adding = useGuardedAction(
    async (state, id: number, chosen?: ProductOptionJsonData) => {
      // The `finally` stamps the end time for a refused or failed add as well, so the second tap
      // of a double tap is swallowed whatever the result.
      try {
        setRefusal(null);
        // The record is read from the ref as the add starts, so an option taken since the last
        // render is the one added.
        const outcome = await addItemToBag(state, recordRef.current, id, { option: chosen });
        if (outcome.kind === 'refused') setRefusal(outcome.messages);
        if (outcome.kind === 'added') startAlsoBought();
      } finally {
        addEndedAt.current = Date.now();
      }
    },
    { overlay: true },
  );

  /** Loads the option and makes it the page's record; says whether the shop can sell it. */
  const takeOption = async (id: number) => {
    // The loader returns null both for no answer and for an option that cannot be sold. This flag
    // is what lets the caller tell the two apart.
    let unsellable = false;
    const taken = await pageRef.current.replaceRecord(async () => {
      const answer = await loadOptionRecord(app, id);
      if (!answer) return null;
      // Anything but true counts as unsellable, including a missing value.
      if (answer.isSellable !== true) {
        unsellable = true;
        return null;
      }
      // The option's answer is combined with the `staticInfo` of the current record, which holds
      // the brand id, the reviews and the shipping details. Without this the rating and shipping
      // parts would depend on the option's answer carrying them.
      return FullDetailProductJsonData.create({ ...answer, staticInfo: recordRef.current.staticInfo });
    });
    return { taken, unsellable };
  };

  const updateSelectedOptions = (
    colorId: number | undefined,
    sizeId: number | undefined,
    initial = false,
  ) => {
    // The choice and its messages are updated before any loading, so the picker answers at once
    // and a previous refusal or disabled button does not apply to the new pair.
    setSelectedColorId(colorId);
    setSelectedSizeId(sizeId);
    setPickUnsellable(false);
    setRefusal(null);
    // If pair 1 is still loading when pair 2 is chosen, the counter stands at 2. A late
    // "unsellable" for pair 1 then compares 1 with 2 and is ignored, leaving the new choice
    // untouched.
    const pair = ++pairRef.current;
    const current = recordRef.current.thumbnailProductOptions;
    const id = current ? productIdForPair(current, colorId, sizeId) : undefined;
    setSelectedProductId(id);
    // A pair without an option loads nothing and keeps the present record. onAddToBagPicker then
    // answers the tap with a reminder or a refusal.
    if (id == null) return;
    // the shop's pre-selection loads under the page as it opens, so the new page stays usable (and
    // back leaves it); a shopper's choice loads under the overlay
    const overlay = initial ? undefined : DataUtil.randomString();
    // The random name is given again when hiding, so each load refers to the overlay it opened
    // itself.
    if (overlay) DialogService.showFullScreenLoading(app, true, { widgetName: overlay });
    void takeOption(id)
      .then(({ unsellable }) => {
        // The id was set before the load, so it has to be taken back here. Clearing it also stops
        // the bag and saved checks from using an option that cannot be bought.
        if (unsellable && pair === pairRef.current) {
          setSelectedProductId(undefined);
          setPickUnsellable(true);
        }
      })
      .finally(() => {
        // Placed in `finally` so that a failed load also removes the overlay; otherwise it would
        // keep covering the page.
        if (overlay) DialogService.showFullScreenLoading(app, false, { widgetName: overlay });
      });
  };

  // Shakes each missing choice separately, so with a colour chosen and no size only the size
  // moves. It is also handed to the button row.
  const onCheckEffect = () => {
    if (selectedColorId == null) colorShakableRef.current?.shake();
    if (selectedSizeId == null) sizeShakableRef.current?.shake();
  };

  const openBag = () => template?.selectTab(TabItem.bag);

  // The add behind the option list's button. It works on the record the list passes in and reports
  // through the list's messenger, since the refusal text of this component sits on the page
  // underneath.
  const addFromOptionList = async (listRecord: FullDetailProductJsonData, messenger: OptionListMessenger) => {
    messenger(null);
    const chosen = listRecord.selectedProductOption;
    if (!chosen || chosen.productId == null) {
      messenger({ messages: [t('ProductScreen.pleaseSelectSizeColor')], type: MessageType.info });
      return;
    }
    // Follows the same rule as `inBagId` without a picker: a single-child parent is looked up by
    // its option, other products by the record's product id.
    const listInBagId =
      listRecord.isSingleChildOptionParent === true ? chosen.productId : listRecord.product?.productId;
    // An item already in the bag gives a warning and stops, so this button does not raise the
    // quantity.
    if (FrontendService.isInBasket(app, listInBagId)) {
      messenger({ messages: [t('ProductScreen.shoppingBagToAddQuantities')], type: MessageType.warning });
      return;
    }
    const outcome = await addItemToBag(app, listRecord, chosen.productId, {
      option: chosen,
      fromOptionList: true,
    });
    if (outcome.kind === 'refused') messenger({ messages: outcome.messages, type: MessageType.alert });
    // The list stays open after any other outcome, so that a message is still visible and the
    // shopper can choose again.
    if (outcome.kind !== 'added') return;
    // The list is closed before the also-bought sheet is started, so the sheet does not open with
    // the list still on top of the product page.
    NavigatorService.popDetail(undefined, NavigatorService.currentTabNavigator());
    startAlsoBought();
  };

  const showOptions = () => {
    // The list receives the record as it is at the tap. Its later choices go through takeOption,
    // and `taken` tells it whether the record was replaced.
    const current = recordRef.current;
    void NavigatorService.pushDetail(
      app,
      <ProductOptionList
        chooseOption={async (id) => (await takeOption(id)).taken}
        onAddToBag={addFromOptionList}
        fullDetailProduct={current}
        productFamilyChildProductIds={current.product?.productFamilyChildrenProductIds ?? undefined}
        isPreorder={current.isPreorder}
        isAdventCalendar={current.isAdventCalendar}
        isShowWinAnAdventCalendar={current.isShowWinAnAdventCalendar}
        isSingleChildOptionParent={current.isSingleChildOptionParent === true}
      />,
      { navbarVisibility: NavBarVisibility.hide },
    );
  };

  // the mirror as it is now: the page may not have drawn the add's answer yet
  const isInBagNow = () => FrontendService.isInBasket(app, inBagId);

  const onAddToBagOlder = () => {
    // The guard stands before all the branches, not just the add: after a quick add the item is in
    // the bag, and the second tap would otherwise open the bag.
    if (adding.running || isSecondTapOfAdd()) return;
    // With no option chosen yet the button opens the option list instead of adding.
    if (!option || option.productId == null) return showOptions();
    if (isInBagNow()) return openBag();
    adding.run(option.productId, option);
  };

  const onAddToBagPicker = () => {
    if (adding.running || isSecondTapOfAdd()) return;
    // Shakes before the missing-choice test returns, so the reminder is seen; with both chosen it
    // has no effect.
    onCheckEffect();
    // a missing colour or size gets a reminder too, not only both missing: a tap never goes unanswered
    if (selectedColorId == null || selectedSizeId == null) return selectionRef.current?.refresh();
    // Checked before adding, so a tap on an option already in the bag opens the bag and adds no
    // second one.
    if (isInBagNow()) return openBag();
    if (selectedProductId != null) return adding.run(selectedProductId);
    // a pair the shop has no option for
    setRefusal([t('ProductScreen.oosWithOptions')]);
  };

  // One selling flag is enough, but a one-dollar deal removes the row whatever the others say.
  // Stock is not part of the test. The calendar flag here is `isShowWinAnAdventCalendar`, not the
  // `isAdventCalendar` that priceShownOf uses.
  const hasRow =
    (record.isSellable === true ||
      record.isIgGiveawayActivityFreeGift === true ||
      record.isShowWinAnAdventCalendar === true) &&
    record.isOneDollarDeal !== true;
  // Shared by both forms of the row, which add only their own handlers and selection. `productId`
  // prefers the option, then the record, then the page's id, while `giftProductId` skips the
  // option. Missing brand and category ids become 0 and a missing dollar price becomes '0.0'.
  const rowValues = {
    isInBag,
    isSaved,
    isInOptionList: false,
    productId: option?.productId ?? record.product?.productId ?? productId,
    isPreorder: record.isPreorder,
    isAdventCalendar: record.isAdventCalendar,
    isShowWinAnAdventCalendar: record.isShowWinAnAdventCalendar,
    winAnAdventCalendar: record.winAnAdventCalendar,
    igGiveawayActivityJsonData: record.igGiveawayActivity,
    isIgGiveawayActivityFreeGift: record.isIgGiveawayActivityFreeGift === true,
    giftProductId: record.product?.productId ?? productId,
    brandId: record.staticInfo?.brandId ?? 0,
    categoryId: record.categoryId ?? 0,
    tier1CategoryId: record.tier1CategoryId,
    tier2CategoryId: record.tier2CategoryId,
    tier3CategoryId: record.tier3CategoryId,
    sellPriceInUSD: String(record.sellPriceInUSD ?? '0.0'),
    trackingSalePrice: record.trackingSalePrice,
  };
  // Worked out for both forms but drawn only under the option-bar row, and only when that row is
  // shown.
  const warningKey =
    record.isIgGiveawayActivityFreeGift === true && record.igGiveawayActivity
      ? igGiveawayWarningKey(record.igGiveawayActivity)
      : undefined;

  // Three outcomes: nothing for a banned calendar or a free gift, the picker when the record has
  // `thumbnailProductOptions`, otherwise the option bar with its list. The picker's handles and
  // selection state matter only in the second.
  const chooser =
    record.isAdventCalendarBanned === true ||
    record.megaSaleFreeGiftJsonData?.isFreeGift === true ? null : model ? (
      <>
        <ProductSelection
          ref={selectionRef}
          thumbnailProductOptions={model}
          colorShakableRef={colorShakableRef}
          sizeShakableRef={sizeShakableRef}
          onUpdateSelectedOptions={updateSelectedOptions}
          onCoverImageChanged={page.onCoverImageChanged}
        />
        {hasRow ? (
          <AddToBagNSavedItemButtons
            {...rowValues}
            onAddToBag={onAddToBagPicker}
            isAddDisabled={isPickUnsellable}
            selectedColorId={selectedColorId}
            selectedSizeId={selectedSizeId}
            selectedProductId={selectedProductId}
            originalProductId={originalProductId}
            isOriginalProductSaved={isOriginalProductSaved}
            onCheckEffect={onCheckEffect}
            onUpdateSaveStatus={setOriginalProductSaved}
            thumbnailProductOptions={model}
          />
        ) : null}
      </>
    ) : (
      <>
        <ProductOptionBar record={record} t={t} onOpen={showOptions} />
        {hasRow ? (
          <View style={styles.rowColumn}>
            <AddToBagNSavedItemButtons {...rowValues} onAddToBag={onAddToBagOlder} />
            {warningKey ? (
              <Text style={[TextStyles.regular_14, { color: giveawayNote }]} testID="giveaway-note">
                {t(warningKey)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </>
    );

  const freeGiftBanner = <MegaSaleFreeGiftBanner record={record} t={t} />;
  // When true, the banner takes the place of the whole second block, so the stock line, chooser,
  // refusal and pack offers are not drawn.
  const hasFreeGiftBanner = record.megaSaleFreeGiftJsonData?.isFreeGift === true;
  // Collected in a list so that dividers fall only between boxes: two boxes become box, divider,
  // box, and a single one has no divider. Each box needs its own key because it is drawn from an
  // array.
  const infoBoxes: ReactNode[] = [];
  // Shipping needs a sellable record that is not banned, so a giveaway gift that is not sellable
  // has no shipping box.
  if (record.isAdventCalendarBanned !== true && record.isSellable === true)
    infoBoxes.push(<Shipping key="shipping" shippingInfo={record.staticInfo?.shippingInfo} />);
  const award = record.velmiesAwardJsonData;
  if (award && !DynamicControlService.isEnablePlpRevampEnhancementBestseller(app))
    infoBoxes.push(<VelmiesAwards key="awards" award={award} />);

  // The panel's test id uses the page's product id, so it stays the same when an option's record
  // is taken.
  return (
    <View style={styles.panel} testID={`buying-info-${productId}`}>
      <View style={styles.block}>
        <TitleSection record={record} app={app} />
        <ProductAttributeTags record={record} app={app} t={t} />
        <CustomerSatisfaction record={record} t={t} />
        <PriceNDiscount record={record} t={t} />
        <PreOrderNote record={record} t={t} app={app} />
        <LimitedDealClaimedBar record={record} />
      </View>
      {record.isOneDollarDeal === true ? <OneDollarDealBanner t={t} /> : null}
      {hasFreeGiftBanner ? (
        <View style={styles.block}>{freeGiftBanner}</View>
      ) : (
        <View style={styles.block}>
          <StockLine record={record} t={t} />
          {record.showBlockSellNote === true ? (
            <Text style={TextStyles.regular_14} testID="buying-info-cs-note">
              {t('ProductScreen.oos.cs.note')}
            </Text>
          ) : null}
          {chooser}
          {refusal ? <ServerErrorMessage errorMessages={refusal} testID="add-to-bag-refusal" /> : null}
          <ProductPackOffers record={record} t={t} />
        </View>
      )}
      {infoBoxes.length > 0 ? (
        <View>
          {infoBoxes.flatMap((box, i) =>
            i === 0 ? [box] : [<View key={`divider-${i}`} style={styles.divider} />, box],
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared after the component that uses it. That works because the value is read only while
 * drawing, when the module has finished loading; the same holds for `styles`.
 */
const giveawayNote = colorFromArgb(0xff8a6d3b);

const styles = StyleSheet.create({
  panel: { backgroundColor: KitColors.white },
  block: { paddingHorizontal: 13.7, paddingVertical: 6, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  countBox: { backgroundColor: greyBox, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  freeToday: { color: freeBlue, fontSize: 18, fontWeight: '700' },
  // a price reads left to right: drawn as wide as the line it would align to the left in Arabic too
  priceColumn: { alignItems: 'flex-start' },
  sellPrice: { ...vlThemeData.textTheme.titleLarge, fontWeight: '700' },
  listPriceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  listPrice: { ...TextStyles.regular_14, color: listPriceGrey, textDecorationLine: 'line-through' },
  endsSoon: { flexDirection: 'row', alignItems: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  rowColumn: { gap: 6 },
  divider: { height: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
});
