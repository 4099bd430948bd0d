// One photo page of the viewer: the photo fitted inside the page on black, zoomed with two fingers
// about the point between them (out to 0.8 of the fitted size, in to 4 times its own pixel size),
// panned with one finger while zoomed, never past the photo's edges and gliding on after a fling, and
// stepped by a double tap. The moves run on the UI thread; React hears only when the photo starts or
// stops being zoomed. The photo carries its own gesture root, so that the gesture library is needed
// only where a photo zooms (the web build fetches this module on demand: ZoomablePhoto.web.tsx).
import { Image, ImageSource } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { LayoutChangeEvent, Platform, StyleSheet, View, ViewStyle } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  GestureTouchEvent,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampZoom, doubleTapScale, fittedWidth, panLimit, zoomLimits } from './zoom';

export interface ZoomablePhotoProps {
  readonly source: ImageSource;
  /** Told whether the photo is zoomed, so that the pages stop swiping meanwhile. */
  readonly onZoomChange?: (zoomed: boolean) => void;
  readonly testID?: string;
}

type GestureDetectorTouchAction = React.ComponentProps<typeof GestureDetector>['touchAction'];

/** Where a gesture started from: the photo's scale and shift, the fingers' focal point and spread. */
interface Start {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly span: number;
}

const settleMs = 200;
const pinchSlop = 4;
const zoomedAbove = 1.001;

export function ZoomablePhoto({ source, onZoomChange, testID }: ZoomablePhotoProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);

  const aspect = natural ? natural.width / natural.height : undefined;
  const fitted = fittedWidth(box.width, box.height, aspect);
  const fittedHeight = aspect ? fitted / aspect : box.height;
  const { min, max } = zoomLimits(fitted, natural?.width);
  // what the gestures read of the layout, on the UI thread: page size, fitted photo size, zoom limits
  const frame = useSharedValue({ width: 0, height: 0, photoWidth: 0, photoHeight: 0, min: 1, max: 1 });
  useEffect(() => {
    frame.value = {
      width: box.width,
      height: box.height,
      photoWidth: fitted,
      photoHeight: fittedHeight,
      min,
      max,
    };
  }, [frame, box.width, box.height, fitted, fittedHeight, min, max]);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<Start>({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0, span: 0 });

  const clampScale = (s: number) => {
    'worklet';
    return clampZoom(s, frame.value);
  };
  const limitX = (s: number) => {
    'worklet';
    return panLimit(frame.value.photoWidth, s, frame.value.width);
  };
  const limitY = (s: number) => {
    'worklet';
    return panLimit(frame.value.photoHeight, s, frame.value.height);
  };
  const clamp = (v: number, limit: number) => {
    'worklet';
    return Math.max(-limit, Math.min(limit, v));
  };
  const tell = (now: boolean) => {
    setZoomed(now);
    onZoomChange?.(now);
  };
  const told = useSharedValue(false);
  /** React hears of the zoom once it changes, at the end of a gesture, never on each move. */
  const tellZoomed = (s: number) => {
    'worklet';
    const now = s > zoomedAbove;
    if (now === told.value) return;
    told.value = now;
    scheduleOnRN(tell, now);
  };
  /** Back inside the limits: the fitted size at least, the photo's edges at the page's. */
  const settle = () => {
    'worklet';
    const s = Math.max(1, scale.value);
    if (s !== scale.value) scale.value = withTiming(s, { duration: settleMs });
    x.value = withTiming(clamp(x.value, limitX(s)), { duration: settleMs });
    y.value = withTiming(clamp(y.value, limitY(s)), { duration: settleMs });
    tellZoomed(s);
  };

  // The fingers themselves: the library's pinch reckons its scale from where it began, after a slop,
  // and the browser build its focal point in page coordinates; the zoom is measured from where the
  // second finger landed, in the view's coordinates.
  const landed = useSharedValue<Start | null>(null);
  const fingers = useSharedValue<{ span: number; focalX: number; focalY: number } | null>(null);
  const follow = (e: GestureTouchEvent) => {
    'worklet';
    const [a, b] = e.allTouches;
    fingers.value =
      a && b
        ? { span: Math.hypot(a.x - b.x, a.y - b.y), focalX: (a.x + b.x) / 2, focalY: (a.y + b.y) / 2 }
        : null;
  };
  /** Zoomed by `ratio` from `from`; the photo point that lay under the fingers at the start stays
   * under them as they move. */
  const zoomFrom = (from: Start, ratio: number, focalX: number, focalY: number) => {
    'worklet';
    const s = clampScale(from.scale * ratio);
    const cx = frame.value.width / 2;
    const cy = frame.value.height / 2;
    const k = s / from.scale;
    scale.value = s;
    x.value = focalX - cx - k * (from.focalX - cx - from.x);
    y.value = focalY - cy - k * (from.focalY - cy - from.y);
  };
  const pinching = useSharedValue(false);
  const pinch = Gesture.Pinch()
    .withTestId('zoomable-photo-pinch')
    .onTouchesDown((e) => {
      follow(e);
      const now = fingers.value;
      if (now && e.allTouches.length === 2)
        landed.value = { scale: scale.value, x: x.value, y: y.value, ...now };
    })
    // it starts as soon as the fingers spread or close, not after the library's own, longer slop
    .manualActivation(true)
    .onTouchesMove((e, manager) => {
      follow(e);
      const from = landed.value;
      const now = fingers.value;
      if (!from || !now) return;
      if (!pinching.value && Math.abs(now.span - from.span) > pinchSlop) {
        pinching.value = true;
        manager.activate();
      }
      if (pinching.value) zoomFrom(from, now.span / from.span, now.focalX, now.focalY);
    })
    .onTouchesUp(follow)
    .onTouchesCancelled(follow)
    .onStart((e) => {
      start.value = {
        scale: scale.value,
        x: x.value,
        y: y.value,
        focalX: e.focalX,
        focalY: e.focalY,
        span: 0,
      };
    })
    .onUpdate((e) => {
      // without the fingers' own touches (the library's test driver), by the library's measure
      if (!pinching.value) zoomFrom(start.value, e.scale, e.focalX, e.focalY);
    })
    .onEnd(() => settle())
    .onFinalize(() => {
      landed.value = null;
      pinching.value = false;
    });

  const pan = Gesture.Pan()
    .withTestId('zoomable-photo-pan')
    .maxPointers(1)
    // a photo at its fitted size leaves the stroke to the page that scrolls or swipes around it
    .manualActivation(true)
    .onTouchesMove((_e, manager) => {
      if (scale.value > zoomedAbove) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      start.value = { ...start.value, x: x.value, y: y.value };
    })
    .onUpdate((e) => {
      const s = scale.value;
      x.value = clamp(start.value.x + e.translationX, limitX(s));
      y.value = clamp(start.value.y + e.translationY, limitY(s));
    })
    .onEnd((e) => {
      const s = scale.value;
      const lx = limitX(s);
      const ly = limitY(s);
      x.value = withDecay({ velocity: e.velocityX, clamp: [-lx, lx] });
      y.value = withDecay({ velocity: e.velocityY, clamp: [-ly, ly] });
    });

  const doubleTap = Gesture.Tap()
    .withTestId('zoomable-photo-double-tap')
    .numberOfTaps(2)
    .onEnd((_e, success) => {
      if (!success) return;
      const s = doubleTapScale(scale.value, frame.value);
      scale.value = withTiming(s, { duration: settleMs });
      tellZoomed(s);
      x.value = withTiming(0, { duration: settleMs });
      y.value = withTiming(0, { duration: settleMs });
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector
        gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}
        // while not zoomed a one-finger stroke still scrolls the page or swipes to the next photo (a CSS
        // list, which the library's type does not spell); the photo holds every stroke once zoomed
        touchAction={'pan-x pan-y' as GestureDetectorTouchAction}
      >
        <View
          style={styles.page}
          testID={testID}
          collapsable={false}
          onLayout={(e: LayoutChangeEvent) =>
            setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, moved, zoomed ? styles.holdsStrokes : styles.passesStrokes]}
            testID={testID && `${testID}-moved`}
          >
            <Image
              source={source}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // the browser's own panning would cancel the photo's (the library sets its view's once, when made)
  passesStrokes: {},
  holdsStrokes: Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle, default: {} }),
});
