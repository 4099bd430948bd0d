// A page under a pinned app bar that starts tall and shrinks to the bar's own height as the body
// scrolls. The tall part shows a flexible background, which fades as the bar closes and grows when the
// page is pulled down past its top. The body starts below the open bar.
import React, { ReactNode, useContext, useState } from 'react';
import {
  Animated,
  StyleSheet,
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
  /** The bar's height open, below the status bar. */
  readonly expandedHeight: number;
  /** What fills the tall part: a gradient, a picture. */
  readonly background: ReactNode;
  /** The bar (an `AppBarTemplate` on no background of its own), status bar included. */
  readonly bar: ReactNode;
  /** The bar's colour where the background has faded. */
  readonly barColor?: string;
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  readonly testID?: string;
}

export function CollapsingAppBarPage({
  expandedHeight,
  background,
  bar,
  barColor = KitColors.white,
  children,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID = 'collapsing-app-bar',
}: CollapsingAppBarPageProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // how far the bar closes (an open height under the bar's own is taken as a sliver taller)
  const travel = Math.max(1, expandedHeight - toolbarHeight);
  const [offset] = useState(() => new Animated.Value(0));
  const [raised, setRaised] = useState(false);
  const [viewport, setViewport] = useState(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // raised once the body runs under the closed bar
      setRaised(y >= travel);
    },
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
  const opacity = offset.interpolate({
    inputRange: [fadeStart, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // pulled down, the background grows from its centre as well as with the bar
  const zoom = offset.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [1.5, 1],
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
        // a short body still lets the bar close: the page is always one bar's travel taller than its window
        contentContainerStyle={[
          { paddingTop: top + expandedHeight, flexGrow: 1, minHeight: viewport + travel },
          contentContainerStyle,
        ]}
        testID={`${testID}-scroll`}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { height, backgroundColor: barColor }, raised ? styles.raised : null]}
        testID={`${testID}-header`}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale: zoom }] }]}
          pointerEvents="none"
          testID={`${testID}-background`}
        >
          {background}
        </Animated.View>
        {bar}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  raised: {
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
