// The product's gallery: every gallery picture in order, full width, one under the other, each one
// zoomable: the first page of the product's media screen.
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/context/FrontendContext';
import { ImageUtil } from '@/util/ImageUtil';
import { ZoomablePhoto } from '@/widgets/media/ZoomablePhoto';
import { useScreenView } from '../../common';

/**
 * Draws a scrolling column of zoomable photos, one square cell per path, kept clear of the safe
 * area at both sides. The app state goes into building each image source, and the component also
 * reports the screen view.
 */
type None = null | undefined;

export const imageGalleryViewName = 'Image Gallery View';

export function ImageGalleryNew({ imagePaths }: { imagePaths: readonly string[] | None }) {
  const state = useApp();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The scroll view's margins take the same insets, so a cell fills exactly what is left: a width
  // of 844 with insets of 47 on both sides gives 750.
  const shownWidth = width - insets.left - insets.right;
  useScreenView({ name: imageGalleryViewName, advertising: false, when: 'mount' });
  // React needs the same hooks on each render, so this return must stay below them.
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
