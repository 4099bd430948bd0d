// A side's vertical list with pull to refresh in the browser, which has no refresh control of its own:
// a downward drag (mouse, pen or finger) that starts while the list is at its top and goes past a
// threshold refreshes.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll';

export type { RefreshableScrollProps } from './RefreshableScroll';

const pullThreshold = 64;

export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  onScroll,
  testID,
  topInset = 0,
}: RefreshableScrollProps) {
  const box = useRef<View>(null);
  const offset = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  // a pull takes the gesture from what it started on, so that a tap there is cancelled
  const pulling = useRef(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () => pulling.current,
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  useEffect(() => {
    // in the browser build a view is its DOM element
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let startY: number | undefined;
    let dy = 0;
    const down = (event: PointerEvent) => {
      startY = offset.current <= 0 ? event.clientY : undefined;
      dy = 0;
    };
    const move = (event: PointerEvent) => {
      if (startY === undefined || event.buttons === 0) return;
      dy = event.clientY - startY;
      pulling.current = dy > 8;
      setPull(Math.max(0, Math.min(dy, pullThreshold * 1.5)));
    };
    const up = () => {
      // a drag is no tap: the click that ends it must not open what it started on
      if (startY !== undefined && dy > 8) {
        const swallow = (event: Event) => {
          event.stopPropagation();
          event.preventDefault();
        };
        element.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
      }
      if (startY !== undefined && dy >= pullThreshold) latest.current();
      startY = undefined;
      dy = 0;
      pulling.current = false;
      setPull(0);
    };
    // a drag that starts on a picture would become the browser's own picture drag
    const noPictureDrag = (event: Event) => event.preventDefault();
    element.addEventListener('dragstart', noPictureDrag);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('dragstart', noPictureDrag);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  return (
    <View ref={box} style={styles.fill} {...responder.panHandlers}>
      {refreshing || pull > 0 ? (
        <View
          style={[styles.spinner, { top: topInset, height: refreshing ? 48 : pull / 1.5 }]}
          testID="home-refreshing"
        >
          <ActivityIndicator size="small" color="#666666" />
        </View>
      ) : null}
      <ScrollView
        testID={testID}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={{ paddingTop: topInset }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
