// The product page's other products: the similar-items strip among the sections, and the bottom grid
// of recommended products (or, without any, the listing interface's similar items) under its title.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { ProductGridProductJsonData } from '@/rest/domain/category';
import type { IBrowsePlpProductJsonData } from '@/rest/domain/listing';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { RecommendationPanel } from '@/service/tracking/analyticsNames';
import { TextStyles, themeBorderRadiusLarge } from '@/theme';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { ProductLotInfo } from '@/widgets/product/ProductLotInfo';
import { RatingStar } from '@/widgets/review/RatingStar';
import { gridColumns, type ProductRecommenders } from './productRecommenders';
import { SimilarItemsProduct } from './SimilarItemsProduct';
import { report } from '@/screen/common/useScreenView';

const stripLimit = 16;
const cardHeight = 234;
const tileAspect = 183 / 365;

function SimilarCard({ card, width }: { card: ProductGridProductJsonData; width: number }) {
  const app = useApp();
  const open = () => {
    report(() =>
      FirebaseTrackingService.logRecomPanelItemClick(RecommendationPanel.productSimilarItem, card.productId),
    );
    if (card.productId != null) {
      void NavigatorService.pushDetail(
        app,
        'Product',
        { productId: card.productId },
        { navbarVisibility: NavBarVisibility.show },
      );
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`similar-card-${card.productId}`}
      style={[styles.card, themeBorderRadiusLarge, { width, height: cardHeight }]}
    >
      <FrontendImage url={card.productCover ?? ''} fit="cover" style={{ width, height: width }} />
      <View style={styles.cardText}>
        <Text adjustsFontSizeToFit numberOfLines={2} ellipsizeMode="tail" style={TextStyles.regular_12}>
          {`${card.brandName ?? ''} - ${card.productTitle ?? ''}`}
        </Text>
        {(card.ratingCount ?? 0) >= 1 ? (
          <RatingStar ratingPercentage={card.ratingPercentage ?? 0} size={12} gapDivisor={8} />
        ) : null}
      </View>
    </Pressable>
  );
}

export function SimilarItemsStrip({ recommenders }: { recommenders: ProductRecommenders }) {
  const t = useText();
  const app = useApp();
  const cards = recommenders.similarItemGrids.slice(0, stripLimit);
  if (cards.length === 0) return null;
  // anywhere but a card opens the whole list, with every similar id, not only the cards shown
  const openAll = () =>
    void NavigatorService.pushDetail(
      app,
      <SimilarItemsProduct productIds={recommenders.similarItemProductIds} />,
    );
  return (
    // the strip is no stop of its own (its cards are): the keyboard and screen readers open the list
    // from its title
    <Pressable
      style={styles.strip}
      testID="similar-items-strip"
      onPress={openAll}
      accessible={false}
      // the browser build makes every pressable a tab stop unless told otherwise
      tabIndex={-1}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.stripTitle}
        testID="similar-items-title"
        onPress={openAll}
      >
        <Text style={[TextStyles.bold_16, { flex: 1 }]}>{t('ProductScreen.similarItems')}</Text>
        <View style={styles.chevron} aria-hidden>
          <AppIcon glyph={IconGlyph.chevronRight} size={18} color={KitColors.black} />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
        {cards.map((card, i) => (
          <SimilarCard key={`${card.productId ?? 'card'}-${i}`} card={card} width={cardHeight / 1.56} />
        ))}
      </ScrollView>
    </Pressable>
  );
}

export function RecommendedForYouTitle({ recommenders }: { recommenders: ProductRecommenders }) {
  const t = useText();
  const { recommended, similarItems } = recommenders;
  if ((recommended?.products?.length ?? 0) === 0 && (similarItems?.similarItems?.length ?? 0) === 0)
    return null;
  return (
    <Text style={[TextStyles.bold_16, styles.gridTitle]} testID="recommended-title">
      {t('ProductScreen.recommendedForYou.title')}
    </Text>
  );
}

/** The bottom grid's tiles: the recommended products, or without any the listing's similar items. */
export interface BottomGrid {
  readonly tiles: readonly IBrowsePlpProductJsonData[];
  /** The tracking name of the tiles' clicks; the listing's similar items are not reported. */
  readonly panel: string | undefined;
  readonly name: 'recommended-grid' | 'similar-items-grid';
}

export function bottomGridOf({ recommended, similarItems }: ProductRecommenders): BottomGrid {
  const recommendedTiles = recommended?.products ?? [];
  return recommendedTiles.length > 0
    ? { tiles: recommendedTiles, panel: RecommendationPanel.productRecommendForYou, name: 'recommended-grid' }
    : { tiles: similarItems?.similarItems ?? [], panel: undefined, name: 'similar-items-grid' };
}

/** One tile of the bottom grid, drawn by the page's list as it comes into view. */
export function BottomGridTile({
  tile,
  index,
  grid,
}: {
  tile: IBrowsePlpProductJsonData;
  index: number;
  grid: BottomGrid;
}) {
  const app = useApp();
  const { width } = useWindowDimensions();
  const tileWidth = width / gridColumns(width);
  const { panel } = grid;
  return (
    <View style={{ width: tileWidth, height: tileWidth / tileAspect }} testID={`${grid.name}-${index}`}>
      <ProductLotInfo
        iBrowsePlpProductJsonData={tile}
        index={index}
        width={tileWidth}
        appState={app}
        productLotInfoClickCallback={
          panel ? (id) => report(() => FirebaseTrackingService.logRecomPanelItemClick(panel, id)) : undefined
        }
      />
    </View>
  );
}

/** Under the bottom grid while it has a further page: a white bar holding a thin moving line. */
export function BottomGridProgress({ recommenders }: { recommenders: ProductRecommenders }) {
  if (!recommenders.hasMore || bottomGridOf(recommenders).tiles.length === 0) return null;
  return (
    <View style={styles.progress} testID="bottom-grid-progress">
      <LinearProgressBar />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: KitColors.white, paddingVertical: 12 },
  stripTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13.7, paddingBottom: 8 },
  stripRow: { paddingHorizontal: 13.7, gap: 8 },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  card: {
    backgroundColor: KitColors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: KitColors.divider,
  },
  cardText: { padding: 6, gap: 4 },
  gridTitle: { paddingHorizontal: 13.7, paddingVertical: 12 },
  progress: { backgroundColor: KitColors.white, paddingVertical: 8 },
});
