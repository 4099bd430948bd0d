// A square page view of network photos with page dots, used inside cards (review photos, community
// posts). Optionally it marks each photo as coming from the social network and opens the full-screen
// viewer on a tap. The caller owns the page controller.
import { Image } from 'expo-image';
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { GradientIcon } from '../product/GradientIcon';
import type { PageController } from '../slider/PageController';
import { PagedView } from './PagedView';
import { PhotoViewer, PhotoViewerImageType } from './PhotoViewer';

export interface ImageTabViewProps {
  readonly imageUrls: readonly string[];
  /** Width to height; every use passes 1. */
  readonly aspectRatio: number;
  readonly controller: PageController;
  readonly showSocialIcon?: boolean;
  readonly openViewerOnTap?: boolean;
  readonly testID?: string;
}

const socialMark = 59681;
const socialColors = ['#FEDA77', '#F58529', '#DD2A78', '#8134AF', '#515BD4'];
const socialSize = 28;
// centred at -0.2 across and 1.0 down (alignment units), radius 0.9 of the square
const socialGradient = `radial-gradient(circle ${0.9 * socialSize}px at 40% 100%, ${socialColors.join(', ')})`;
const green = colorFromArgb(0xff22d20c);
const white = colorFromArgb(0xffffffff);

/** The page dots: white, the current one green. */
function PageSelector({ controller, count }: { controller: PageController; count: number }) {
  const read = () => Math.round(controller.page);
  const current = useSyncExternalStore(controller.subscribe, read, read);
  return (
    <View style={styles.dots} pointerEvents="none" testID="image-tab-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`image-tab-dot-${i}`}
          aria-selected={i === current}
          style={[styles.dot, { backgroundColor: i === current ? green : white }]}
        />
      ))}
    </View>
  );
}

export function ImageTabView({
  imageUrls,
  aspectRatio,
  controller,
  showSocialIcon = false,
  openViewerOnTap = false,
  testID,
}: ImageTabViewProps) {
  const state = useApp();
  const open = (url: string) =>
    void NavigatorService.pushDetail(
      state,
      <PhotoViewer
        imageUrls={imageUrls}
        initialIndex={imageUrls.indexOf(url)}
        imageType={PhotoViewerImageType.network}
      />,
      { navbarVisibility: NavBarVisibility.hide },
    );
  const pages = imageUrls.map((url, i) => (
    <Pressable
      key={i}
      style={styles.fill}
      disabled={!openViewerOnTap}
      onPress={openViewerOnTap ? () => open(url) : undefined}
      testID={`image-tab-${i}`}
    >
      {/* a plain request: these photos are not on the shop's own hosts */}
      <Image source={{ uri: url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      {showSocialIcon ? (
        <View style={styles.social} pointerEvents="none" testID="social-mark">
          <GradientIcon
            icon={socialMark}
            size={socialSize}
            gradient={socialGradient}
            fallbackColor={socialColors[2]}
            testID="social-mark-icon"
          />
        </View>
      ) : null}
    </Pressable>
  ));
  return (
    <View style={{ aspectRatio }} testID={testID}>
      <PagedView
        controller={controller}
        pages={pages}
        testID={testID ? `${testID}-pages` : 'image-tab-view-pages'}
      />
      {imageUrls.length > 1 ? <PageSelector controller={controller} count={imageUrls.length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // right, not end: the mark keeps its corner in right-to-left layouts
  social: { position: 'absolute', right: 8, bottom: 8 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, borderWidth: 1, borderColor: green },
});
