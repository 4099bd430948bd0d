// A page under a pinned header that starts tall and shrinks to a toolbar's height as the body scrolls.
// The tall part shows a flexible background that grows and zooms when the page is pulled down past its
// top. The body starts below the open header.
//
// Two forms: with a `bar` of its own the header is the page's app bar (status bar included), its
// background fades into `barColor` as it closes and the bar is raised once the body runs under it; with
// none it sits below the page's own bar as a strip of its picture, `title` centred over it.
import React, { ReactNode, useContext, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KitColors } from '../colors';

const toolbarHeight = 56;

export interface CollapsingAppBarPageProps {
  /** The header's height open (below the status bar where it holds the bar). */
  readonly expandedHeight: number;
  /** What fills the tall part: a gradient, a picture. */
  readonly background: ReactNode;
  /** The bar (an `AppBarTemplate` on no background of its own), status bar included. */
  readonly bar?: ReactNode;
  /** Without a bar: what shows centred over the background, never in the way of a drag. */
  readonly title?: ReactNode;
  /** The bar's colour where the background has faded. */
  readonly barColor?: string;
  /** How much the background is scaled when pulled down by the whole open height. */
  readonly pullZoom?: number;
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  readonly testID?: string;
}

export function CollapsingAppBarPage({
  expandedHeight,
  background,
  bar,
  title,
  barColor = KitColors.white,
  pullZoom = 1.5,
  children,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID = 'collapsing-app-bar',
}: CollapsingAppBarPageProps) {
  const hasBar = bar != null;
  const inset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // without a bar of its own the header lies below the page's bar, which keeps the status bar clear
  const top = hasBar ? inset : 0;
  // how far the header closes (an open height under the bar's own is taken as a sliver taller)
  const travel = Math.max(1, expandedHeight - toolbarHeight);
  const [offset] = useState(() => new Animated.Value(0));
  const [raised, setRaised] = useState(false);
  const [viewport, setViewport] = useState(0);
  // the header's height is a layout value, which the native driver cannot animate: the scroll drives
  // it, and the fade and zoom with it, on the JavaScript side
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
    listener: hasBar
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // raised once the body runs under the closed bar
          setRaised(event.nativeEvent.contentOffset.y >= travel);
        }
      : undefined,
  });
  const height = Animated.add(
    top,
    offset.interpolate({
      inputRange: [-expandedHeight, 0, travel],
      outputRange: [2 * expandedHeight, expandedHeight, toolbarHeight],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
  );
  // the background fades over the last part of the closing, one bar's height of it at most
  const fadeStart = Math.max(0, 1 - toolbarHeight / travel) * travel;
  const opacity = hasBar
    ? offset.interpolate({
        inputRange: [fadeStart, travel],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      })
    : 1;
  // pulled down, the background grows from its centre as well as with the header
  const zoom = offset.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [pullZoom, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View style={styles.page} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        // a short body still lets the header close: the page is always its travel taller than its window
        contentContainerStyle={[
          { paddingTop: top + expandedHeight, flexGrow: 1, minHeight: viewport + travel },
          contentContainerStyle,
        ]}
        testID={`${testID}-scroll`}
      >
        {children}
      </Animated.ScrollView>
      {/* only the bar takes touches: a drag elsewhere on the header scrolls the page beneath */}
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.header,
          { height, backgroundColor: hasBar ? barColor : undefined },
          raised ? styles.raised : null,
        ]}
        testID={`${testID}-header`}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale: zoom }] }]}
          pointerEvents="none"
          testID={`${testID}-background`}
        >
          {background}
        </Animated.View>
        {title != null ? (
          <View style={styles.title} pointerEvents="none">
            {title}
          </View>
        ) : null}
        {bar}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  title: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  raised: {
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
