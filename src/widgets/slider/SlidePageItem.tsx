// One slide: its picture, which moves at a third of the page's speed, and its text block, which slides
// and fades with the page.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, ViewStyle } from 'react-native';

import type { ImageContentFit } from 'expo-image';

import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '../FrontendImage';
import type { PageVisibility } from './pageVisibility';

export interface SlideItem {
  /** Shown in the text block under the title. */
  readonly content?: ReactNode;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly onTap?: () => void;
  /** Distance of the text block from the slide's bottom edge. */
  readonly textBottom: number;
  /** Width of the text block as a share of the screen width. */
  readonly textWidthFactor: number;
}

export interface SlidePageItemProps {
  readonly item: SlideItem;
  readonly pageVisibility: PageVisibility;
  readonly borderRadius?: ViewStyle;
  readonly padding?: ViewStyle;
  readonly fit: ImageContentFit;
  /** Drawn over the picture area. */
  readonly overlay?: ViewStyle;
  readonly imageHeight: number;
  readonly testID?: string;
}

/** Moves a text part with the page (to the right for a page ahead) and fades it as the page leaves. */
export function textEffect(
  visibility: PageVisibility,
  factor: number,
): { translateX: number; opacity: number } {
  const { pagePosition, visibleFraction } = visibility;
  return {
    translateX: pagePosition >= 1 ? 0 : pagePosition * factor,
    opacity: visibleFraction === 0 ? 1 : visibleFraction,
  };
}

/** The picture's horizontal alignment as a fraction of its spare width: the parallax. */
export function pictureAlignment(pagePosition: number): number {
  return 0.5 + pagePosition / 3;
}

function Effect({
  visibility,
  factor,
  children,
}: {
  visibility: PageVisibility;
  factor: number;
  children: ReactNode;
}) {
  const { translateX, opacity } = textEffect(visibility, factor);
  return <View style={{ opacity, transform: [{ translateX }] }}>{children}</View>;
}

export function SlidePageItem({
  item,
  pageVisibility,
  borderRadius,
  padding,
  fit,
  overlay,
  imageHeight,
  testID,
}: SlidePageItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  const align = pictureAlignment(pageVisibility.pagePosition);
  const body = (
    <>
      <View style={[styles.picture, { height: imageHeight }, borderRadius]}>
        {item.imageUrl ? (
          <FrontendImage
            url={item.imageUrl}
            fit={fit}
            alignment={{ left: `${align * 100}%`, top: '50%' }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {overlay ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, overlay]} /> : null}
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.textBlock, { bottom: item.textBottom, width: item.textWidthFactor * screenWidth }]}
      >
        {item.title != null ? (
          <Effect visibility={pageVisibility} factor={300}>
            <Text style={styles.title}>{item.title}</Text>
          </Effect>
        ) : null}
        {item.content != null ? (
          <View style={styles.content}>
            <Effect visibility={pageVisibility} factor={200}>
              {item.content}
            </Effect>
          </View>
        ) : null}
      </View>
    </>
  );
  // a slide without a tap of its own is no button: its content may hold buttons of its own
  if (item.onTap == null)
    return (
      <View testID={testID} style={[styles.slide, padding]}>
        {body}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={item.onTap}
      style={[styles.slide, padding]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  textBlock: { position: 'absolute', alignSelf: 'center' },
  title: {
    fontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: colorFromArgb(0xff000000),
    letterSpacing: 2,
    textAlign: 'center',
  },
  content: { marginTop: 16 },
});
