// The product's gallery: every gallery picture in order, full width, one under the other, each one
// zoomable. It opens as a page of its own from the cover.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { ImageUtil } from '@/util/ImageUtil';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { ZoomablePhoto } from '@/widgets/media/ZoomablePhoto';

type None = null | undefined;

export const imageGalleryViewName = 'Image Gallery View';

export function ImageGalleryNew({ imagePaths }: { imagePaths: readonly string[] | None }) {
  const state = useFrontendAppState() ?? FrontendAppState.instance;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const shownWidth = width - insets.left - insets.right;
  useEffect(() => FirebaseTrackingService.logEventNameViewedContent(imageGalleryViewName), []);
  if (!imagePaths) return null;
  return (
    <ScrollView
      testID="image-gallery"
      alwaysBounceVertical
      style={{ marginLeft: insets.left, marginRight: insets.right }}
    >
      {imagePaths.map((path, i) => (
        <View key={`${i}-${path}`} style={{ width: shownWidth, height: shownWidth }}>
          <ZoomablePhoto
            source={ImageUtil.createNetworkImage(path, state)}
            testID={`image-gallery-photo-${i}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The gallery as a page with its own bar and a way back. */
export function ProductGalleryPage({ imagePaths }: { imagePaths: readonly string[] }) {
  const t = useText();
  return (
    <View style={styles.page} testID="product-gallery-page">
      <AppBarTemplate title={t('ProductScreen.gallery')} supportActions={false} />
      <ImageGalleryNew imagePaths={imagePaths} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
