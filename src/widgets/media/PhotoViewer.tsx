// The full-screen photo gallery: black pages swiped sideways, each photo zoomable, previous and next
// arrows and a close button. It shows network photos by address (with the app's headers for the shop's
// own hosts) or photos picked on the device.
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { useText } from '@/context/useText';
import { useApp } from '@/context/FrontendContext';
import type { ImageFile } from '@/platform/imagePicker';
import { NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { ImageUtil } from '@/util/ImageUtil';
import { AppIcon, Symbols } from '../AppIcon';
import { PageController } from '../slider/PageController';
import { PagedView } from './PagedView';
import { ZoomablePhoto } from './ZoomablePhoto';

export enum PhotoViewerImageType {
  network = 'network',
  file = 'file',
}

export interface PhotoViewerProps {
  readonly imageUrls: readonly string[];
  readonly imageFiles?: readonly ImageFile[] | null;
  readonly initialIndex: number;
  readonly imageType: PhotoViewerImageType;
  /** Closes the viewer; its own route pops by default. */
  readonly onClose?: () => void;
}

export type ArrowDirection = 'left' | 'right';

/** Whether an arrow shows at `index` of `count`; neither while the pages move to an arrow's target. */
export function showsArrow(
  direction: ArrowDirection,
  index: number,
  count: number,
  animating: boolean,
): boolean {
  if (animating) return false;
  return direction === 'right' ? index < count - 1 : index >= 1;
}

/** The page an arrow moves to, kept within the photos. */
export function arrowTarget(index: number, step: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index + step));
}

const arrowWhite = colorFromArgb(0xb3ffffff);
// an arrow's move that never arrives (the pages were not laid out) does not block the arrows for good
const animationTimeoutMs = 1000;

export function PhotoViewer({ imageUrls, imageFiles, initialIndex, imageType, onClose }: PhotoViewerProps) {
  const state = useApp();
  const t = useText();
  const route = useDetailRoute();
  const files = imageType === PhotoViewerImageType.file;
  const count = files ? (imageFiles?.length ?? 0) : imageUrls.length;
  const [controller] = useState(() => new PageController(initialIndex, 1));
  const [index, setIndex] = useState(initialIndex);
  const [animatingTo, setAnimatingTo] = useState<number | null>(null);
  const [zoomed, setZoomed] = useState(false);

  // Follows the pages: the index changes once a page has been reached, by swipe or by arrow.
  const readPage = () => controller.page;
  const page = useSyncExternalStore(controller.subscribe, readPage, readPage);
  useEffect(() => {
    const settled = Math.round(page);
    if (Math.abs(page - settled) > 0.01) return;
    if (animatingTo != null && settled !== animatingTo) return;
    setIndex(settled);
    setAnimatingTo(null);
  }, [page, animatingTo]);
  useEffect(() => {
    if (animatingTo == null) return undefined;
    const timer = setTimeout(() => setAnimatingTo(null), animationTimeoutMs);
    return () => clearTimeout(timer);
  }, [animatingTo]);

  const press = useCallback(
    (step: number) => {
      if (animatingTo != null) return;
      const target = arrowTarget(index, step, count);
      if (target === index) return;
      setAnimatingTo(target);
      controller.animateToPage(target);
    },
    [animatingTo, index, count, controller],
  );

  const pages = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => {
        const source = files
          ? { uri: imageFiles?.[i]?.path ?? '' }
          : ImageUtil.createNetworkImage(imageUrls[i], state);
        return <ZoomablePhoto key={i} source={source} onZoomChange={setZoomed} testID={`photo-${i}`} />;
      }),
    [count, files, imageFiles, imageUrls, state],
  );

  const close = onClose ?? (() => (route ? route.pop() : void NavigatorService.onBackButtonPop(state)));
  const animating = animatingTo != null;
  const arrow = (direction: ArrowDirection) =>
    showsArrow(direction, index, count, animating) ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          direction === 'right' ? 'PhotoViewer.tooltip.next' : 'PhotoViewer.tooltip.previous',
        )}
        onPress={() => press(direction === 'right' ? 1 : -1)}
        style={styles.arrow}
        testID={`photo-viewer-${direction}`}
      >
        <AppIcon
          glyph={direction === 'right' ? Symbols.chevronRight : Symbols.chevronLeft}
          size={40}
          color={arrowWhite}
          // the arrows name screen sides here, not reading order
          mirrored={false}
        />
      </Pressable>
    ) : (
      <View style={styles.arrow} />
    );

  return (
    <View style={styles.page} testID="photo-viewer">
      <PagedView controller={controller} pages={pages} scrollEnabled={!zoomed} testID="photo-viewer-pages" />
      <View style={[styles.side, styles.start]} pointerEvents="box-none">
        {arrow('left')}
      </View>
      <View style={[styles.side, styles.end]} pointerEvents="box-none">
        {arrow('right')}
      </View>
      <View style={styles.appBar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.close')}
          onPress={close}
          style={[styles.close, blurBehind]}
          testID="photo-viewer-close"
        >
          <AppIcon glyph={Symbols.close} size={24} color={arrowWhite} />
        </Pressable>
      </View>
    </View>
  );
}

// A light blur of what lies behind the close button, where the platform can draw one.
const blurBehind = (Platform.OS === 'web' ? { backdropFilter: 'blur(0.4px)' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  appBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    margin: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { start: 0 },
  end: { end: 0 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
