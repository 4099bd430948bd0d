// After an add to the bag: the added-to-bag message and, when the shop knows what others bought with
// this product, a sheet of those products that pages on as the shopper scrolls. Products the page already
// shows as similar or recommended are left out.
import { decodeHTML } from 'entities';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { text, useText } from '@/context/useText';
import {
  RecommendedProductsPagingJsonData,
  type BrowseProductJsonData,
  type BrowseProductsJsonData,
} from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { useTextDirection } from '@/widgets/Directionality';
import { KitColors } from '@/widgets/colors';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LongList } from '@/widgets/list/LongList';
import { ModalBottomSheet, useSheetRoute } from '@/widgets/ModalBottomSheet';
import { RatingStar } from '@/widgets/review/RatingStar';
import { SnackBar, snackBarDurationMs } from '@/widgets/SnackBar';
import { createLatestGate, NextPagePager, report } from '../../common';

/**
 * Impressions and clicks are reported under this same id, so the two can be set against each
 * other.
 */
export const alsoBoughtTrackId = 'productScreenAlsoBoughtTrackId';
/**
 * Set in the first request and carried into the later ones by the spread in the pager, so all
 * pages come from the same recommender.
 */
export const alsoBoughtRecommenderTypeId = 5;
/** The added-to-bag message waits this long, so it is not lost in the sheet's or overlay's change. */
export const addedMessageDelayMs = 200;
const sheetBody = colorFromArgb(0xfff1f2f6);

/** Failed further pages of one product page; carried over from sheet to sheet. */
export interface AlsoBoughtPaging {
  /**
   * Counted up in place and not copied. The caller has to pass the same object for each add on a
   * page, or the count starts again with each sheet.
   */
  failures: number;
}

/**
 * The pager asks for another page while the count is below this: after 99 failures it still asks,
 * after 100 it no longer does.
 */
export const maxAlsoBoughtFailures = 100;

/**
 * The text is looked up when the timer fires, not when the add ends. Nothing cancels this timer,
 * so the message comes even if the shopper has left the page by then.
 */
function showAddedMessage(): void {
  setTimeout(() => SnackBar.show(text('ProductScreen.addedToShoppingBag')), addedMessageDelayMs);
}

/**
 * Runs once for each page of products as it arrives, so it counts products delivered to the sheet,
 * whether or not they are scrolled into view.
 */
function reportShown(products: readonly BrowseProductJsonData[]): void {
  for (const item of products) {
    report(() => FirebaseTrackingService.logRecomPanelImpression(alsoBoughtTrackId, item.product?.productId));
  }
}

/** The ids to show: the server's order, without the page's similar and recommended ids, each once. */
export function alsoBoughtIdsToShow(ids: readonly number[], shownOnPage: readonly number[]): number[] {
  // The set does two jobs: it starts with the ids the page shows and then takes in each id that is
  // kept, so one lookup drops both kinds. With ids 5, 3, 9, 3, 7, 1 and 1, 9 on the page, the
  // result is 5, 3, 7. The caller's arrays are not changed.
  const left = new Set(shownOnPage);
  const out: number[] = [];
  for (const id of ids) {
    if (left.has(id)) continue;
    left.add(id);
    out.push(id);
  }
  return out;
}

/** Opens the flow after a successful add; the message alone when there is nothing to show. */
export async function showAlsoBought(
  app: FrontendAppState,
  productId: number,
  shownOnPage: readonly number[],
  paging: AlsoBoughtPaging,
): Promise<void> {
  // Filtering comes before the first page is asked for, so the server pages over the cleaned list
  // and later pages need no filter of their own. A rejected call is not caught here and reaches
  // the caller.
  const ids = alsoBoughtIdsToShow(
    await DataService.getProductScreenAlsoBoughtProductIds(app, productId),
    shownOnPage,
  );
  if (ids.length === 0) return showAddedMessage();
  // This object is also the sheet's template: later pages copy it and replace the page number,
  // counting on from the 1 set here.
  const request = RecommendedProductsPagingJsonData.create({
    productIds: ids,
    pageNum: 1,
    recommenderTypeId: alsoBoughtRecommenderTypeId,
  });
  const first = await DataService.getRecommenderBrowseProductsData(app, request);
  // A missing answer and an empty page end the same way, with the message alone. Getting past the
  // next test also proves that `first` is not null, which the `first!` below relies on.
  const products = first?.products ?? [];
  if (products.length === 0) return showAddedMessage();
  // The first page is reported here because the sheet's pager reports only the pages it loads
  // itself. The sheet also shows its own added message, so `showAddedMessage` is not called on
  // this path.
  reportShown(products);
  ModalBottomSheet.show(<AlsoBoughtSheet app={app} request={request} first={first!} paging={paging} />, {
    label: text('ProductScreen.alsoBought'),
  });
}

interface SheetProps {
  /** The shopper's state: later pages are asked in the shopper's country and currency, as the first. */
  readonly app: FrontendAppState;
  readonly request: RecommendedProductsPagingJsonData;
  readonly first: BrowseProductsJsonData;
  readonly paging: AlsoBoughtPaging;
}

function AlsoBoughtSheet({ app, request, first, paging }: SheetProps) {
  const t = useText();
  const route = useSheetRoute();
  const { height } = useWindowDimensions();
  // The sheet opens with the page already loaded, so it has no empty state of its own. A missing
  // `isHasMore` is read as the end of the list.
  const [loaded, setLoaded] = useState({
    pageNum: request.pageNum,
    products: first.products ?? [],
    isHasMore: first.isHasMore === true,
  });
  // The pager is built once and its functions would keep the `loaded` of that first render.
  // Through this ref, rewritten on each render, they read the current page number; without it,
  // page 2 would be asked for again after it had arrived.
  const latest = useRef(loaded);
  latest.current = loaded;
  const gate = useMemo(() => createLatestGate(), []);
  // the added-to-bag message shows over the sheet, once (the app's snack bar lies under it)
  const [isMessageShown, setMessageShown] = useState(false);
  // The message shows from 200 ms after opening until `snackBarDurationMs` later. The cleanup
  // clears both timers and closes the gate, so nothing set up here goes on to change the state of
  // a sheet that is gone.
  useEffect(() => {
    const show = setTimeout(() => setMessageShown(true), addedMessageDelayMs);
    const hide = setTimeout(() => setMessageShown(false), addedMessageDelayMs + snackBarDurationMs);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      gate.close();
    };
  }, [gate]);

  // a failed page waits until the shopper moves the grid again
  const pager = useMemo(
    () =>
      new NextPagePager(
        () => latest.current.isHasMore && paging.failures < maxAlsoBoughtFailures,
        async (isCurrent) => {
          // The ticket is taken before the request leaves and tested after the wait, to tell
          // whether this load still counts.
          const ticket = gate.next();
          // The page number is stored only together with a page that arrived. If page 2 fails, the
          // state stays at 1 and the next attempt asks for 2 again, so no page is skipped.
          const pageNum = latest.current.pageNum + 1;
          const answer = await DataService.getRecommenderBrowseProductsData(
            app,
            RecommendedProductsPagingJsonData.create({ ...request, pageNum }),
          );
          // This test comes before the failure count, so an answer that no longer matters adds no
          // products and is not counted as a failure either.
          if (!ticket.isCurrent() || !isCurrent()) return false;
          if (!answer) {
            paging.failures += 1;
            return false;
          }
          const more = answer.products ?? [];
          reportShown(more);
          // The update builds on the state at the time it is applied, so earlier pages are kept.
          // An empty page ends the paging even when the server says there is more; otherwise the
          // pager could go on asking for empty pages.
          setLoaded((now) => ({
            pageNum,
            products: [...now.products, ...more],
            isHasMore: answer.isHasMore === true && more.length > 0,
          }));
          return true;
        },
      ),
    [app, gate, paging, request],
  );

  // An item without an id does nothing and leaves the sheet open. Otherwise the click is reported
  // and the sheet closed before the product opens, so the new page does not come up beneath it.
  const open = (item: BrowseProductJsonData) => {
    const id = item.product?.productId;
    if (id == null) return;
    report(() => FirebaseTrackingService.logRecomPanelItemClick(alsoBoughtTrackId, id));
    route?.close();
    void NavigatorService.pushDetail(
      null,
      'Product',
      { productId: id },
      {
        navbarVisibility: NavBarVisibility.show,
      },
    );
  };

  // The panel takes four fifths of the window, 640 of 800 for instance, and follows the window
  // when it is resized or turned.
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="also-bought-sheet">
      <View style={styles.header}>
        <Text style={styles.title} adjustsFontSizeToFit numberOfLines={2} role="heading">
          {t('ProductScreen.alsoBought')}
        </Text>
        <Pressable
          onPress={() => route?.close()}
          role="button"
          aria-label={t('Accessibility.close')}
          testID="also-bought-close"
          hitSlop={8}
        >
          <AppIcon glyph={Symbols.close} size={24} color={colorFromArgb(0xde000000)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <LongList
          data={loaded.products}
          numColumns={2}
          keyExtractor={(item, index) => `${item.product?.productId ?? 'none'}-${index}`}
          pager={pager}
          renderItem={({ item }) => <AlsoBoughtCard item={item} onPress={() => open(item)} />}
          footer={
            loaded.isHasMore ? (
              <View style={styles.progress}>
                <LinearProgressBar color={KitColors.primaryGreen} testID="also-bought-progress" />
              </View>
            ) : null
          }
          testID="also-bought-grid"
        />
      </View>
      {isMessageShown ? (
        <View style={styles.message} accessibilityLiveRegion="polite" testID="also-bought-added-message">
          <Text style={styles.messageText}>{t('ProductScreen.addedToShoppingBag')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card without a medium picture keeps its empty square, so the texts of two neighbours stay
 * level. Stars need at least one rating, which keeps an unrated product from looking like one
 * rated zero. The price is decoded because it can hold HTML entities.
 */
function AlsoBoughtCard({ item, onPress }: { item: BrowseProductJsonData; onPress: () => void }) {
  const product = item.product;
  const image = product?.images?.get('m') ?? '';
  // a name or price in Latin letters would otherwise keep to the left of a right-to-left card
  const aligned = { textAlign: useTextDirection() === 'rtl' ? 'right' : 'left' } as const;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      role="link"
      aria-label={product?.name ?? undefined}
      testID={`also-bought-${product?.productId ?? 'none'}`}
    >
      <View style={styles.square}>
        {image.length > 0 ? <FrontendImage url={image} fit="cover" style={styles.image} /> : null}
      </View>
      <View style={styles.cardText}>
        <Text style={[TextStyles.regular_13, aligned]} adjustsFontSizeToFit numberOfLines={2}>
          {product?.name ?? ''}
        </Text>
        <Text style={[TextStyles.bold_14, aligned]} adjustsFontSizeToFit numberOfLines={1}>
          {decodeHTML(product?.sellPrice ?? '')}
        </Text>
        {(item.ratingCount ?? 0) >= 1 ? (
          <View pointerEvents="none">
            <RatingStar
              ratingPercentage={item.customerReviewRatingPercentage ?? 0}
              size={12}
              gapDivisor={8}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The panel is pinned to the bottom edge of the window. The message is positioned absolutely over
 * the panel's lower edge, so its coming and going does not move the grid.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    backgroundColor: KitColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  title: { ...withTitleFont(TextStyles.bold_16), flex: 1 },
  body: { flex: 1, backgroundColor: sheetBody, padding: 6 },
  progress: { backgroundColor: KitColors.white, paddingVertical: 8 },
  card: {
    flex: 1,
    margin: 6,
    backgroundColor: KitColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 20,
    overflow: 'hidden',
  },
  square: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  cardText: { padding: 8, gap: 4 },
  message: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.text333,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  messageText: { ...vlThemeData.textTheme.bodyMedium, color: KitColors.white },
});
