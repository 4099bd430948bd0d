// An app bar over a page's top picture: transparent with a light title while the page is at its top,
// white with a coloured title and a thin shadow once the page has scrolled past the threshold. The page
// lays its content under the bar and gives the bar `getAppbarHeight` of room.
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, processColor, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fontFamily } from '@/theme';
import type { ScrollController } from '../ScrollController';
import { toolbarHeight } from './appBarStyle';
import { FrontendBackButton } from './FrontendBackButton';

export interface ScrollTransitionAppBarProps {
  readonly scrollController: ScrollController;
  readonly title: string;
  readonly titleColor: string;
  readonly backgroundColor: string;
  readonly scrolledTitleColor: string;
  readonly scrolledBackgroundColor: string;
  /** Milliseconds of each change. */
  readonly duration: number;
  /** The offset the page must pass (strictly) for the scrolled look. */
  readonly scrollThreshold: number;
  readonly testID?: string;
}

/** The bar's height: the status bar and the title row. */
export function getAppbarHeight(topInset: number): number {
  return topInset + toolbarHeight;
}

/** The hook form, for the page that makes room for the bar. */
export function useAppbarHeight(): number {
  return getAppbarHeight(useContext(SafeAreaInsetsContext)?.top ?? 0);
}

/**
 * Whether a colour reads as dark, by the platform's estimate: relative luminance, with the cut at
 * (L + 0.05)² = 0.15. A transparent colour counts as dark (the picture under it usually is).
 */
export function isDarkColor(color: string): boolean {
  const value = processColor(color);
  if (typeof value !== 'number') return true;
  const argb = value >>> 0;
  if (argb >>> 24 === 0) return true;
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 <= 0.15;
}

export function ScrollTransitionAppBar({
  scrollController,
  title,
  titleColor,
  backgroundColor,
  scrolledTitleColor,
  scrolledBackgroundColor,
  duration,
  scrollThreshold,
  testID = 'scroll-transition-app-bar',
}: ScrollTransitionAppBarProps) {
  const [scrollOffset, setScrollOffset] = useState(scrollController.offset);
  useEffect(
    () => scrollController.addListener(() => setScrollOffset(scrollController.offset)),
    [scrollController],
  );
  const past = scrollOffset > scrollThreshold;

  const progress = useRef(new Animated.Value(past ? 1 : 0)).current;
  const target = useRef(past);
  useEffect(() => {
    if (target.current === past) return undefined;
    target.current = past;
    const animation = Animated.timing(progress, { toValue: past ? 1 : 0, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [past, duration, progress]);

  const { width } = useWindowDimensions();
  const height = useAppbarHeight();
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColor, scrolledBackgroundColor],
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [titleColor, scrolledTitleColor] });
  const shownBackground = past ? scrolledBackgroundColor : backgroundColor;

  return (
    <Animated.View
      testID={testID}
      role="toolbar"
      style={[styles.bar, { width, height, backgroundColor: background }, past ? styles.shadow : null]}
    >
      {/* light icons over a dark or transparent bar, dark ones over a light bar */}
      <StatusBar style={isDarkColor(shownBackground) ? 'light' : 'dark'} />
      <View style={styles.titleBox}>
        <Animated.Text
          role="heading"
          adjustsFontSizeToFit
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.title, { color }]}
        >
          {title}
        </Animated.Text>
      </View>
      <View style={styles.back}>
        <FrontendBackButton color={color} />
      </View>
    </Animated.View>
  );
}

ScrollTransitionAppBar.getAppbarHeight = getAppbarHeight;

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end' },
  shadow: { boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.25)' },
  titleBox: { height: toolbarHeight, marginHorizontal: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily, fontSize: 20, lineHeight: 22, fontWeight: '700', overflow: 'visible' },
  back: { position: 'absolute', start: 4, bottom: 4 },
});
