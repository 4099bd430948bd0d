// The square of a review's photos: one photo as its tile alone, two or more as a swipeable page view
// with white page dots near the bottom. A photo from a social-media post carries the social mark in its
// bottom-right corner. A tap, when allowed, opens the full-screen photo viewer at that photo.
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { CustomerReviewImageJsonData } from '@/rest/domain/review';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon } from '../AppIcon';
import { KitColors } from '../colors';
import { FrontendImage } from '../FrontendImage';
import { PagedView } from '../media/PagedView';
import { PhotoViewer, PhotoViewerImageType } from '../media/PhotoViewer';
import { PageController } from '../slider/PageController';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';

/**
 * ARGB with alpha 0x99, 153 of 255, so white at 60% for the dots of the pages not showing.
 */
const paleWhite = colorFromArgb(0x99ffffff);

export interface ReviewerReviewImagesTabBarViewProps {
  /** At least one photo. */
  readonly images: readonly CustomerReviewImageJsonData[];
  /** A tap opens the photo viewer. */
  readonly isTappable: boolean;
  readonly testID?: string;
}

function Dots({ controller, count }: { controller: PageController; count: number }) {
  // The position can lie between two pages during a swipe, so it is rounded: 1.4 marks dot 1 and
  // 1.5 marks dot 2. Since the snapshot is a whole number, React redraws the dots when the nearest
  // page changes and not on each small movement.
  const read = () => Math.round(controller.page);
  // `subscribe` is handed over without its object, so it has to work detached from the controller.
  // It should also stay the same function between renders, or React subscribes anew.
  const current = useSyncExternalStore(controller.subscribe, read, read);
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          aria-selected={i === current}
          style={[styles.dot, { backgroundColor: i === current ? KitColors.white : paleWhite }]}
        />
      ))}
    </View>
  );
}

export function ReviewerReviewImagesTabBarView({
  images,
  isTappable,
  testID,
}: ReviewerReviewImagesTabBarViewProps) {
  const state = useApp();
  // Created once and shared by PagedView, which moves it, and Dots, which reads it. A new
  // controller on each render would lose the page position.
  const [controller] = useState(() => new PageController());
  // A photo without a path keeps its place as an empty address, so index i means the same photo in
  // `images`, `urls`, the tiles and the viewer.
  const urls = images.map((image) => image.imagePath ?? '');
  // Passes the position and not the address, so a photo that occurs twice still opens at the copy
  // that was tapped.
  const open = (index: number) =>
    void NavigatorService.pushDetail(
      state,
      <PhotoViewer imageUrls={urls} initialIndex={index} imageType={PhotoViewerImageType.network} />,
      { navbarVisibility: NavBarVisibility.hide },
    );
  const tiles = images.map((image, i) => {
    const body = (
      <>
        <FrontendImage url={urls[i]} fit="cover" style={StyleSheet.absoluteFill} />
        {image.instagramUrl ? (
          <View pointerEvents="none" style={styles.socialMark}>
            <AppIcon glyph={reviewGlyph(ReviewGlyph.socialPhoto)} size={20} color={KitColors.white} />
          </View>
        ) : null}
      </>
    );
    const id = testID ? `${testID}-photo-${i}` : undefined;
    // Without taps the tile is a plain View, so it has neither a press handler nor a button role
    // for screen readers.
    return isTappable ? (
      <Pressable
        key={i}
        testID={id}
        accessibilityRole="imagebutton"
        onPress={() => open(i)}
        style={styles.tile}
      >
        {body}
      </Pressable>
    ) : (
      <View key={i} testID={id} style={styles.tile}>
        {body}
      </View>
    );
  });
  // A single tile bypasses PagedView, so it needs no measured width before it shows.
  return (
    <View testID={testID} style={styles.square}>
      {tiles.length === 1 ? (
        tiles[0]
      ) : (
        <PagedView controller={controller} pages={tiles} testID={testID ? `${testID}-pages` : undefined} />
      )}
      {tiles.length > 1 ? <Dots controller={controller} count={tiles.length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, alignSelf: 'stretch', overflow: 'hidden' },
  tile: { flex: 1 },
  socialMark: { position: 'absolute', right: 8, bottom: 8 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
