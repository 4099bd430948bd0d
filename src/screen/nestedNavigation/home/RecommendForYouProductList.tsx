// The last section of each home side: the first two pages of products recommended for the side, as a
// grid that scrolls with the side. It loads once for the life of the view; page 1 shows even when page
// 2 does not arrive.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { IBrowsePlpProductJsonData } from '@/rest/domain/listing';
import { RecommendedProductsPagingJsonData, RecommenderTypeId } from '@/rest/domain/productList';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { RecommendationPanel } from '@/service/tracking/analyticsNames';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { ProductLotInfo } from '@/widgets/product/ProductLotInfo';
import { createLatestGate, report } from '../../common';
import { recommendedPages, recommenderCellAspect, recommenderGridColumns } from './homeSideRules';

/**
 * The product ids go into an effect that asks for two pages, recommendedPages turns both answers
 * into one list or nothing, and that list becomes the state the render lays out in cells of
 * computed size. While the state is unset the component renders nothing, so the section takes no
 * room during loading or when no list comes back. This constant ties the impressions logged after
 * loading to the clicks logged from the cells.
 */
const panel = RecommendationPanel.homeRecommendForYou;

export function RecommendForYouProductList({ productIds }: { productIds: readonly number[] }) {
  const t = useText();
  const app = useApp();
  const { width } = useWindowDimensions();
  const [products, setProducts] = useState<IBrowsePlpProductJsonData[] | undefined>(undefined);
  // the ids it was first built with: the list loads once and keeps its pages
  const [ids] = useState(() => [...productIds]);

  // The ids sit in state and keep their identity, so a new array from the parent does not load
  // again; only another app value would. With no ids nothing is requested and the section stays
  // hidden.
  useEffect(() => {
    if (ids.length === 0) return;
    const gate = createLatestGate();
    // The ticket is tested once both answers are in, before any state is set or impression logged;
    // the cleanup closes its gate.
    const ticket = gate.next();
    const request = (pageNum: number) =>
      DataService.getRecommenderBrowseProductsRevamp(
        app,
        RecommendedProductsPagingJsonData.create({
          productIds: [...ids],
          pageNum,
          recommenderTypeId: RecommenderTypeId.homeRecommendForYou,
        }),
      );
    // An effect may return only its cleanup, not a promise, so the async work runs in a function
    // of its own.
    void (async () => {
      const first = await request(1);
      // Page 2 is asked for after page 1 has settled, so nothing is drawn until both requests are
      // done.
      const second = await request(2);
      if (!ticket.isCurrent()) return;
      const shown = recommendedPages(first, second);
      if (!shown) return;
      setProducts(shown);
      // Impressions are logged once per loaded list, whether or not a cell has been scrolled into
      // view; a product without an id is skipped.
      for (const product of shown) {
        const id = product.product?.productId;
        if (id != null) report(() => FirebaseTrackingService.logRecomPanelImpression(panel, id));
      }
    })();
    return () => gate.close();
  }, [app, ids]);

  if (!products) return null;
  // 27.4 is the section's horizontal padding of 13.7 on both sides; change the two together or the
  // rows no longer fit.
  const inner = width - 27.4;
  const columns = recommenderGridColumns(inner);
  // The gaps of 8 between columns come off first. At a window width of 390, inner is 362.6, and
  // two columns would give cells of 177.3.
  const cellWidth = (inner - 8 * (columns - 1)) / columns;
  return (
    <View style={styles.section} testID="home-recommend-for-you">
      <Text accessibilityRole="header" style={styles.title}>
        {t('HomeScreen.recommendedForYou')}
      </Text>
      <View style={styles.grid}>
        {products.map((product, index) => (
          <View
            key={`${product.product?.productId ?? 'x'}-${index}`}
            style={{
              width: cellWidth,
              height: cellWidth / recommenderCellAspect,
              marginStart: index % columns === 0 ? 0 : 8,
              marginTop: index < columns ? 0 : 16,
            }}
          >
            <ProductLotInfo
              iBrowsePlpProductJsonData={product}
              index={index}
              width={cellWidth}
              appState={app}
              productLotInfoClickCallback={(id) =>
                report(() => FirebaseTrackingService.logRecomPanelItemClick(panel, id))
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', rowGap: 16, paddingHorizontal: 13.7, paddingBottom: 32 },
  title: withTitleFont({ fontSize: 20, lineHeight: 24, fontWeight: '700', color: colorFromArgb(0xff333333) }),
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
