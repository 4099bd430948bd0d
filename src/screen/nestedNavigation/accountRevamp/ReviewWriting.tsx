// The products the shopper bought and has not reviewed yet, a server page at a time. A row opens the
// product's page, where the review is written; this page opens no form of its own.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  appendReviewPage,
  type ReviewProductLineItemJsonData,
  type ReviewProductLineItemsJsonData,
} from '@/rest/domain/orderHistory';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { ScreenRecordView, useGuardedAction, useScreenRecord } from '../../common';

/**
 * Lists products waiting for a review and lets the shopper extend the list page by page. The page
 * component loads page 1 and hands it to the list, which keeps its own growing copy and a counter
 * for the next page. Show More asks for that page and merges the answer into the copy. The merged
 * record also decides whether the button is offered again.
 */
const placeholder = colorFromArgb(0xffeaecf1);
const iconGrey = colorFromArgb(0xff666666);

/**
 * Both kinds of row share the same content and test id; only a row with a product id is pressable.
 */
function ReviewItem({ item, index }: { item: ReviewProductLineItemJsonData; index: number }) {
  const app = useApp();
  // Kept in a constant so that the null check below still holds for TypeScript inside the press
  // handler.
  const productId = item.productId;
  const content = (
    <>
      <View style={styles.cover}>
        {item.productCoverImageUrl ? (
          <FrontendImage url={item.productCoverImageUrl} fit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text adjustsFontSizeToFit numberOfLines={2} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        <Text adjustsFontSizeToFit numberOfLines={1} style={styles.option}>
          {item.childOption ?? ''}
        </Text>
      </View>
      <View style={styles.icon}>
        <AppIcon glyph={RUReded.writeReview} size={20} color={iconGrey} />
      </View>
    </>
  );
  // a product without an id has no page to open
  if (productId == null)
    return (
      <View style={styles.card} testID={`review-writing-row-${index}`}>
        {content}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void NavigatorService.pushDetail(app, 'Product', { productId })}
      style={styles.card}
      testID={`review-writing-row-${index}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * Page 1 only seeds the state, so a later value of first would not replace the rows already shown.
 */
function ReviewList({ first }: { first: ReviewProductLineItemsJsonData }) {
  const t = useText();
  const [shown, setShown] = useState(first);
  // the next page to ask for; a failed page is asked for again at the next tap
  const [nextPage, setNextPage] = useState(2);
  const more = useGuardedAction(
    async (app) => {
      // The counter moves only after an answer has arrived. If page 2 fails it stays at 2 and the
      // next tap repeats that page; after a success it is 3. An answer without a product list
      // still moves the counter, but leaves the rows and the button as they were.
      const answer = await DataService.getMyAccountReviewProductLineItems(app, nextPage);
      if (!answer) return;
      setNextPage((n) => n + 1);
      if (!answer.reviewProducts) return;
      setShown((s) => appendReviewPage(s, answer));
    },
    { overlay: true },
  );
  // May be missing: then no rows are drawn and Show More is left out too, whatever the flag says.
  const items = shown.reviewProducts;
  // The index in the key keeps rows apart when a product appears twice or has no id, as in
  // "none-3".
  return (
    <ScrollView contentContainerStyle={styles.list} testID="review-writing-list">
      {(items ?? []).map((item, i) => (
        <ReviewItem key={`${item.productId ?? 'none'}-${i}`} item={item} index={i} />
      ))}
      {items && shown.showLoadMore === true ? (
        <View style={styles.more}>
          <Button
            label={t('OrderHistory.button.showMore')}
            variant={ButtonVariant.outlined}
            onPressed={more.run}
            testID="review-writing-more"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function ReviewWriting() {
  const t = useText();
  // Must stay in step with the counter in ReviewList: this loads page 1, so the counter starts at
  // 2.
  const first = useScreenRecord(({ app }) => DataService.getMyAccountReviewProductLineItems(app, 1), []);
  return (
    <View style={styles.page} testID="review-writing-page">
      <AppBarTemplate title={t('ReviewWriting.ReviewWriting.title')} supportActions={false} />
      <ScreenRecordView screen={first}>{(record) => <ReviewList first={record} />}</ScreenRecordView>
    </View>
  );
}

/**
 * The cover is 96 high with a ratio of 10 to 13, so about 74 wide, and its grey shows when there
 * is no image. The icon column repeats the 96 to centre the icon against the cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  list: { padding: 13.7, gap: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: KitColors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cover: { height: 96, aspectRatio: 10 / 13, backgroundColor: placeholder },
  texts: { flex: 1, paddingHorizontal: 12, paddingTop: 20 },
  name: { ...vlThemeData.textTheme.bodyMedium, lineHeight: 15 },
  option: { ...vlThemeData.textTheme.bodyMedium, marginTop: 4, color: iconGrey },
  icon: { height: 96, paddingHorizontal: 12, justifyContent: 'center' },
  more: { marginTop: 24 },
});
