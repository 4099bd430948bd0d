// The buying information of the product page: the title with its brand link, the rating, the price,
// the pre-order note and the stock messages, drawn from the page's record. Prices arrive formatted.
import { decodeHTML } from 'entities';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useFrontendAppState } from '@/context/FrontendContext';
import { text, useText, type TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { DialogService } from '@/service/DialogService';
import type { DialogHandle } from '@/widgets/dialog/dialogStack';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { ActionButtons } from '@/widgets/ActionButtons';
import { KitColors } from '@/widgets/colors';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { RatingStar } from '@/widgets/review/RatingStar';
import { useProductPage } from './productPage';

type None = null | undefined;

const red = colorFromArgb(0xffff3333);
const stockRed = colorFromArgb(0xffd9534f);
const freeBlue = colorFromArgb(0xff51b7ef);
const grey888 = colorFromArgb(0xff888888);
const greyBox = colorFromArgb(0xffe0e0e0);
const listPriceGrey = colorFromArgb(0x73000000);

const present = (value: string | None): value is string => value != null && value.length > 0;

export interface StockMessage {
  readonly key?: string;
  readonly text?: string;
  readonly red: boolean;
}

/** The stock line: the first rule that applies; none when no rule applies. */
export function stockMessageOf(record: FullDetailProductJsonData): StockMessage | undefined {
  if (present(record.invalidShippingBeautyItemNote))
    return { text: record.invalidShippingBeautyItemNote, red: true };
  const optionLess = record.isStandaloneOrSingleOption === true || record.isFamilyNonSellable === true;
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
  if (record.outOfStock === true) {
    return optionLess
      ? { key: 'ProductScreen.oos', red: true }
      : { key: 'ProductScreen.oosWithOptions', red: false };
  }
  return undefined;
}

export type PriceShown = 'none' | 'promotionalUse' | 'freeToday' | 'prices';

/** Which price part the panel shows. */
export function priceShownOf(record: FullDetailProductJsonData): PriceShown {
  const offered =
    record.isSellable === true ||
    record.isIgGiveawayActivityFreeGift === true ||
    record.isAdventCalendar === true;
  if (!offered || record.isAdventCalendarBanned === true) return 'none';
  if (record.megaSaleFreeGiftJsonData?.isFreeGift === true) return 'none';
  if (record.isIgGiveawayActivityFreeGift === true) return 'promotionalUse';
  return record.isDailyFreeGift === true ? 'freeToday' : 'prices';
}

/** A pre-order release moment as the device's local date, "yyyy-MM-dd". */
export function releaseDateText(milliseconds: number): string {
  const date = new Date(milliseconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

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
  const brandName = product?.brandName ?? '';
  const openBrand = () =>
    void NavigatorService.pushDetail(app, 'Browsing', {
      browsingType: BrowsingType.BRAND,
      brandId: record.staticInfo?.brandId ?? undefined,
      brandName: decodeHTML(product?.brandName ?? ''),
    });
  return (
    <View style={styles.titleRow}>
      <View style={{ flex: 1 }}>
        <Text style={TextStyles.bold_16} testID="buying-info-title">
          {brandName.length > 0 ? (
            <Text accessibilityRole="link" onPress={openBrand} testID="buying-info-brand">
              {`${brandName} - `}
            </Text>
          ) : null}
          {product?.name ?? ''}
        </Text>
      </View>
      {present(product?.brandRegionCountryCode) ? (
        <RegionFlag countryCode={product.brandRegionCountryCode} testID="buying-info-flag" />
      ) : (
        <View />
      )}
    </View>
  );
}

function CustomerSatisfaction({ record }: { record: FullDetailProductJsonData }) {
  const overall = record.staticInfo?.customerReviewOverall;
  if (!overall || !present(overall.customerSatisfaction)) return null;
  return (
    <View style={styles.ratingRow} testID="buying-info-rating">
      <View pointerEvents="none">
        <RatingStar ratingPercentage={overall.customerReviewRatingPercentage ?? 0} size={16} gapDivisor={8} />
      </View>
      <View style={styles.countBox}>
        <Text style={[TextStyles.regular_10, { color: grey888 }]}>
          {overall.customerReviewTotalNumber ?? ''}
        </Text>
      </View>
    </View>
  );
}

function PriceNDiscount({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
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
  const discount = product?.discount;
  return (
    <View testID="buying-info-price">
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
            <Text style={[TextStyles.regular_14, { color: red }]}>{t('ProductScreen.saleEndsSoon')}</Text>
          ) : null}
        </View>
      ) : (
        <View />
      )}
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
  if (record.isVlPreOrder !== true || release == null) return null;
  return (
    <Pressable
      onPress={() => showPreOrderInformation(app)}
      testID="buying-info-preorder"
      accessibilityRole="button"
    >
      <Text style={vlThemeData.textTheme.bodyMedium}>
        {t('ProductScreen.vlPreOrder.officalReleaseDate')}
        {`${releaseDateText(release)} (`}
        <Text style={{ textDecorationLine: 'underline' }}>{t('ProductScreen.vlPreOrder.seeDetails')}</Text>
        {')'}
      </Text>
    </Pressable>
  );
}

function StockLine({ record, t }: { record: FullDetailProductJsonData; t: TextLookup }) {
  const message = stockMessageOf(record);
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

export function BuyingInfo({ productId }: { productId: number }) {
  const t = useText();
  const app = useFrontendAppState() ?? FrontendAppState.instance;
  const { fullDetailProduct: record } = useProductPage();
  const upper: ReactNode[] = [
    <TitleSection key="title" record={record} app={app} />,
    <CustomerSatisfaction key="rating" record={record} />,
    <PriceNDiscount key="price" record={record} t={t} />,
    <PreOrderNote key="preorder" record={record} t={t} app={app} />,
  ];
  return (
    <View style={styles.panel} testID={`buying-info-${productId}`}>
      <View style={styles.block}>{upper}</View>
      <View style={styles.block}>
        <StockLine record={record} t={t} />
        {record.showBlockSellNote === true ? (
          <Text style={TextStyles.regular_14} testID="buying-info-cs-note">
            {t('ProductScreen.oos.cs.note')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: KitColors.white },
  block: { paddingHorizontal: 13.7, paddingVertical: 6, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  countBox: { backgroundColor: greyBox, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  freeToday: { color: freeBlue, fontSize: 18, fontWeight: '700' },
  sellPrice: { ...vlThemeData.textTheme.titleLarge, fontWeight: '700' },
  listPriceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  listPrice: { ...TextStyles.regular_14, color: listPriceGrey, textDecorationLine: 'line-through' },
});
