// The special offers' promotion cards: one card per promotion, each with its picture, count-down and
// texts opening a product or a listing, and a terms link when the promotion names a help topic.
import { decodeHTML } from 'entities';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { promotionTarget, type SpecialOfferPromotionJsonData } from '@/rest/domain/campaign';
import type { BuildContext } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { FrontendImage } from '@/widgets/FrontendImage';

/**
 * The top byte is the alpha: 0x8a is 138 of 255, so this is black at about 54%, used for the
 * content text and the terms link.
 */
const ink54 = colorFromArgb(0x8a000000);
const countDownRed = colorFromArgb(0xffef2054);

/**
 * The target comes from promotionTarget. Without one the press does nothing, though the card still
 * presents itself as a button. A product target opens the product page by its id; the other kind
 * carries a query string and opens the listing.
 */
function openPromotion(app: BuildContext, promotion: SpecialOfferPromotionJsonData): void {
  const target = promotionTarget(promotion);
  if (!target) return;
  if (target.kind === 'product')
    void NavigatorService.pushDetail(app, 'Product', { productId: target.productId });
  else void NavigatorService.pushDetail(app, 'Browsing', { queryString: target.queryString });
}

/** The title and content texts; nothing when both are empty. */
function PromotionTexts({ promotion }: { promotion: SpecialOfferPromotionJsonData }) {
  // A missing text and an empty one are treated alike, and the test is made on the raw text,
  // before its HTML entities are decoded.
  const title = promotion.title ?? '';
  const content = promotion.content ?? '';
  // Returning null drops the padded box as well, so a card with only a picture gets no 16 of blank
  // space under it.
  if (title.length === 0 && content.length === 0) return null;
  return (
    <View style={styles.texts}>
      {title.length > 0 ? <Text style={styles.title}>{decodeHTML(title)}</Text> : null}
      {content.length > 0 ? <Text style={styles.content}>{decodeHTML(content)}</Text> : null}
    </View>
  );
}

/**
 * The press area and the terms bar are siblings, not nested, so pressing the terms link opens the
 * help topic without also opening the promotion. Count-down and help topic are compared with null:
 * a count-down of 0 still draws its band, and a topic id of 0 still draws the link.
 */
export function PromotionCmsBlockNew({
  promotion,
  testID,
}: {
  promotion: SpecialOfferPromotionJsonData;
  testID?: string;
}) {
  const app = useApp();
  const t = useText();
  // the count-down runs from the moment the card is first shown
  const [shownAt] = useState(() => Date.now());
  // The picture's height follows from the measured width, so it is 0 until the first layout
  // reports one. A frame 358.2 wide then gives 358.2 / 2.388 = 150.
  const [frameWidth, setFrameWidth] = useState(0);
  // Uses the same condition as PromotionTexts. The texts have padding at the top only, so a card
  // with texts and no terms bar needs the 16 spacer to close it off.
  const hasTexts = (promotion.title ?? '').length > 0 || (promotion.content ?? '').length > 0;
  const image = promotion.imagePath ?? '';
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openPromotion(app, promotion)}
        onLayout={(e) => setFrameWidth(e.nativeEvent.layout.width)}
        testID={testID ? `${testID}-open` : undefined}
      >
        {image.length > 0 ? (
          <FrontendImage url={image} fit="cover" style={{ width: '100%', height: frameWidth / 2.388 }} />
        ) : null}
        {promotion.countDownInMilliSecond != null ? (
          <View style={styles.countDownBand}>
            <CountDown
              remainingMilliseconds={promotion.countDownInMilliSecond}
              referenceTime={shownAt}
              mode={CounterMode.flipClock}
              isDark
              testID={testID ? `${testID}-count-down` : undefined}
            />
          </View>
        ) : null}
        <PromotionTexts promotion={promotion} />
      </Pressable>
      {promotion.helpTopicId != null ? (
        <View style={styles.termsBar}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void NavigatorService.pushDetail(app, 'HelpContentDialog', {
                topicId: promotion.helpTopicId ?? 0,
              })
            }
            testID={testID ? `${testID}-terms` : undefined}
          >
            <Text style={styles.terms}>{t('Promotion.termsNConditions')}</Text>
          </Pressable>
        </View>
      ) : hasTexts ? (
        <View style={{ height: 16 }} />
      ) : null}
    </View>
  );
}

/** The cards of the promotions, in list order. */
export function PromotionCard({ promotions }: { promotions: readonly SpecialOfferPromotionJsonData[] }) {
  // Cards are keyed by position, so the start time and measured width a card holds stay with its
  // place in the list.
  return (
    <View style={styles.list} testID="promotion-cards">
      {promotions.map((promotion, i) => (
        <View key={i} style={{ marginBottom: 8 }}>
          <PromotionCmsBlockNew promotion={promotion} testID={`promotion-card-${i}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The card's own bottom margin of 16 adds to the 8 of its wrapper in the list, leaving 24 below
 * each card. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 13.7 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden', marginBottom: 16 },
  countDownBand: { backgroundColor: countDownRed, paddingVertical: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  content: { ...vlThemeData.textTheme.bodyMedium, color: ink54, lineHeight: 14 * 1.2 },
  termsBar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  terms: { ...vlThemeData.textTheme.labelLarge, color: ink54, padding: 8 },
});
