// A scrolling page under a header that collapses as the page scrolls: `expandedHeight` high at the top,
// shrinking with the scroll down to `collapsedHeight`, where it stays pinned over the content. Pulled
// past the top (where the platform lets a page be pulled so), the header grows and its background
// zooms with it.
import React, { ReactNode, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CollapsingHeaderScrollProps {
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /** Fills the header and zooms when the page is pulled past its top. */
  readonly background: ReactNode;
  /** Drawn over the background, centred. */
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  readonly testID?: string;
}

export function CollapsingHeaderScroll({
  expandedHeight,
  collapsedHeight,
  background,
  header,
  children,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID,
}: CollapsingHeaderScrollProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const travel = expandedHeight - collapsedHeight;
  const height = scrollY.interpolate({
    inputRange: [-expandedHeight, 0, travel],
    outputRange: [expandedHeight * 2, expandedHeight, collapsedHeight],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID={testID ? `${testID}-scroll` : undefined}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={[{ paddingTop: expandedHeight }, contentContainerStyle]}
      >
        {children}
      </Animated.ScrollView>
      {/* the header only shows: a drag on it scrolls the page beneath */}
      <Animated.View testID={testID} pointerEvents="none" style={[styles.header, { height }]}>
        <Animated.View
          testID={testID ? `${testID}-picture` : undefined}
          style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}
        >
          {background}
        </Animated.View>
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
