// A square of review photos: one photo as its tile alone, two or more as a swipeable page view with
// page dots near the bottom. A tap on a tile, when allowed, opens the full-screen photo viewer on the
// photos with the bottom bar hidden.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FrontendContext, useFrontendAppState } from '../../context/FrontendContext';
import { NavBarVisibility, NavigatorService } from '../../service/NavigatorService';
import { AppIcon } from '../AppIcon';
import { KitColors } from '../colors';
import { FrontendImage } from '../FrontendImage';
import { reviewGlyph, ReviewGlyph } from './reviewGlyphs';
import { reviewKit } from './reviewKit';

export interface ReviewPhoto {
  readonly imagePath?: string;
  /** Draws the social-photo mark: the photo comes from a social-media post. */
  readonly markSocial?: boolean;
}

export interface ReviewPhotoPagerProps {
  readonly images: readonly ReviewPhoto[];
  readonly isTappable: boolean;
  /** White dots with the current one white too, or white dots with the current one green. */
  readonly selectedDotColor: 'white' | 'primary';
  /** The photos are fetched without the app's request headers. */
  readonly plainImages?: boolean;
  /** The viewer opens at the first photo with the tapped address rather than at the tapped place. */
  readonly openAtFirstCopy?: boolean;
  /** Distance of the dots from the bottom edge. */
  readonly dotsBottom?: number;
  readonly testID?: string;
}

export function ReviewPhotoPager({
  images,
  isTappable,
  selectedDotColor,
  plainImages = false,
  openAtFirstCopy = false,
  dotsBottom = 8,
  testID,
}: ReviewPhotoPagerProps) {
  const state = useFrontendAppState() ?? FrontendContext.frontendAppState;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const urls = images.map((image) => image.imagePath ?? '');

  const open = (index: number) => {
    const at = openAtFirstCopy ? urls.indexOf(urls[index]) : index;
    void NavigatorService.pushDetail(state, reviewKit().photoViewerScreen(urls, at), {
      navbarVisibility: NavBarVisibility.hide,
    });
  };

  const tile = (image: ReviewPhoto, index: number) => {
    const url = image.imagePath ?? '';
    const picture = plainImages ? (
      <Image source={{ uri: url }} contentFit="cover" style={styles.fill} accessible={false} />
    ) : (
      <FrontendImage url={url} fit="cover" style={styles.fill} />
    );
    const body = (
      <>
        {picture}
        {image.markSocial ? (
          <View pointerEvents="none" style={styles.socialMark}>
            <AppIcon glyph={reviewGlyph(ReviewGlyph.socialPhoto)} size={20} color={KitColors.white} />
          </View>
        ) : null}
      </>
    );
    const size = { width: width || undefined, aspectRatio: 1 };
    return isTappable ? (
      <Pressable
        key={index}
        testID={testID ? `${testID}-photo-${index}` : undefined}
        accessibilityRole="imagebutton"
        onPress={() => open(index)}
        style={size}
      >
        {body}
      </Pressable>
    ) : (
      <View key={index} testID={testID ? `${testID}-photo-${index}` : undefined} style={size}>
        {body}
      </View>
    );
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  };

  if (images.length <= 1) {
    return (
      <View testID={testID} onLayout={onLayout} style={styles.square}>
        {images.length === 1 ? tile(images[0], 0) : null}
      </View>
    );
  }
  const selected = selectedDotColor === 'primary' ? KitColors.primaryGreen : KitColors.white;
  return (
    <View testID={testID} onLayout={onLayout} style={styles.square}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        style={styles.fill}
      >
        {images.map(tile)}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, { bottom: dotsBottom }]}>
        {images.map((_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              { backgroundColor: i === page ? selected : KitColors.white, opacity: i === page ? 1 : 0.6 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  socialMark: { position: 'absolute', right: 8, bottom: 8 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
