// One photo page of the viewer: the photo fitted inside the page on black, zoomed with two fingers
// (out to 0.8 of the fitted size, in to 4 times its own pixel size), panned with one finger while
// zoomed, and stepped by a double tap.
import { Image, ImageSource } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { clampZoom, doubleTapScale, fittedWidth, zoomLimits } from './zoom';

export interface ZoomablePhotoProps {
  readonly source: ImageSource;
  /** Told whether the photo is zoomed, so that the pages stop swiping meanwhile. */
  readonly onZoomChange?: (zoomed: boolean) => void;
  readonly testID?: string;
}

const doubleTapMs = 300;

function distance(event: GestureResponderEvent): number | undefined {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return undefined;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function ZoomablePhoto({ source, onZoomChange, testID }: ZoomablePhotoProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ startDistance: 0, startScale: 1, startX: 0, startY: 0, lastTap: 0 });
  const latest = useRef({ view, box, natural, onZoomChange });
  latest.current = { view, box, natural, onZoomChange };

  const limitsNow = () => {
    const { box: b, natural: n } = latest.current;
    const aspect = n ? n.width / n.height : undefined;
    return zoomLimits(fittedWidth(b.width, b.height, aspect), n?.width);
  };
  const apply = (next: { scale: number; x: number; y: number }) => {
    setView(next);
    latest.current.onZoomChange?.(next.scale > 1.001);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
        onMoveShouldSetPanResponder: (event, state) =>
          event.nativeEvent.touches.length >= 2 ||
          (latest.current.view.scale > 1.001 && Math.abs(state.dx) + Math.abs(state.dy) > 2),
        onPanResponderGrant: (event) => {
          const g = gesture.current;
          g.startDistance = distance(event) ?? 0;
          g.startScale = latest.current.view.scale;
          g.startX = latest.current.view.x;
          g.startY = latest.current.view.y;
        },
        onPanResponderMove: (event, state) => {
          const g = gesture.current;
          const d = distance(event);
          if (d != null) {
            if (g.startDistance === 0) {
              g.startDistance = d;
              g.startScale = latest.current.view.scale;
            }
            apply({
              ...latest.current.view,
              scale: clampZoom((g.startScale * d) / g.startDistance, limitsNow()),
            });
          } else if (latest.current.view.scale > 1.001) {
            apply({ ...latest.current.view, x: g.startX + state.dx, y: g.startY + state.dy });
          }
        },
        onPanResponderRelease: () => {
          gesture.current.startDistance = 0;
        },
        onPanResponderTerminationRequest: () => true,
      }),
    // the handlers read the latest values through the ref
    [],
  );

  const onTouchEnd = (event: GestureResponderEvent) => {
    if (event.nativeEvent.touches.length > 0) return;
    const now = Date.now();
    const g = gesture.current;
    if (now - g.lastTap < doubleTapMs) {
      g.lastTap = 0;
      const scale = doubleTapScale(latest.current.view.scale, limitsNow());
      apply({ scale, x: 0, y: 0 });
    } else {
      g.lastTap = now;
    }
  };

  return (
    <View
      style={styles.page}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onTouchEnd={onTouchEnd}
      {...responder.panHandlers}
    >
      <Image
        source={source}
        contentFit="contain"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
        onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
