// The launch animation that shows while start-up runs, and the shop's logo. The animation is our own
// file (assets/launch/launch.json), drawn with views and played on the native driver; a vector-animation
// player could take the same place later.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing as RNEasing,
  LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import launchFile from '../../assets/launch/launch.json';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { fontFamily } from '@/theme';
import { withTitleFont } from '@/util/extensions';
import {
  coverBox,
  durationMs,
  interpolationOf,
  LaunchAnimation,
  Layer,
  parseLaunchAnimation,
  runLaunchSequence,
  SegmentPlayer,
  TrackName,
} from './launchAnimation';
import { report } from '@/screen/common/useScreenView';
import { useStillShown } from '@/screen/common/useStillShown';

/**
 * Draws a set of layers whose places and sizes are fractions of a canvas, and moves them all with
 * one animated value running from 0 to 1. The parsed file gives the layers, their tracks and the
 * frame count; `coverBox` gives the canvas size in pixels, and each layer turns its fractions and
 * tracks into styles from these. `OpeningView` owns the value and hands it to `runLaunchSequence`
 * through a small player, while the drawing side only reads it. Changed props reach the running
 * sequence through a ref, so it is not restarted by them.
 */
export const launchAnimation: LaunchAnimation = parseLaunchAnimation(launchFile);

interface Size {
  readonly width: number;
  readonly height: number;
}

type Animatable = Animated.AnimatedInterpolation<number>;

/** A rotation track's values in degrees, as the transform takes them. */
function degrees(interpolation: { inputRange: number[]; outputRange: number[] }) {
  // Only the output side becomes text, so 45 turns into "45deg"; the input range must stay numeric
  // because progress is matched against it.
  return {
    inputRange: interpolation.inputRange,
    outputRange: interpolation.outputRange.map((d) => `${d}deg`),
  };
}
type AnimatedTransform =
  | { translateX: Animatable }
  | { translateY: Animatable }
  | { scale: Animatable }
  | { scaleX: Animatable }
  | { scaleY: Animatable }
  | { rotate: Animated.AnimatedInterpolation<string> };

/**
 * Builds the moving part of a layer's style. A track the layer does not have adds no key at all,
 * so the static style stays in force for it.
 */
function trackStyle(layer: Layer, progress: Animated.Value, frames: number, size: Size) {
  // `scale` turns a track's fractions into pixels: on a canvas 390 wide, a `translateX` of 0.1
  // becomes 39. Clamping holds the first and last values when progress lies outside the track's
  // own range.
  const of = (name: TrackName, scale = 1): Animatable | undefined => {
    const track = layer.tracks[name];
    return track
      ? progress.interpolate<number>({ ...interpolationOf(track, frames, scale), extrapolate: 'clamp' })
      : undefined;
  };
  // The order matters: the moves come before scale and rotation, so a shift of 39 pixels stays 39
  // pixels along the canvas axes however much the layer is scaled or turned.
  const transform: AnimatedTransform[] = [];
  const translateX = of('translateX', size.width);
  const translateY = of('translateY', size.height);
  const scale = of('scale');
  const scaleX = of('scaleX');
  const scaleY = of('scaleY');
  const rotate = of('rotate');
  if (translateX) transform.push({ translateX });
  if (translateY) transform.push({ translateY });
  if (scale) transform.push({ scale });
  if (scaleX) transform.push({ scaleX });
  if (scaleY) transform.push({ scaleY });
  // The numeric `rotate` above serves only to tell that the track exists. The transform needs an
  // angle with a unit, so the interpolation is built a second time from degree strings.
  if (rotate)
    transform.push({
      rotate: progress.interpolate<string>({
        ...degrees(interpolationOf(layer.tracks.rotate ?? [], frames)),
        extrapolate: 'clamp',
      }),
    });
  const opacity = of('opacity');
  return opacity ? { opacity, transform } : { transform };
}

function LayerView({
  layer,
  progress,
  frames,
  size,
}: {
  layer: Layer;
  progress: Animated.Value;
  frames: number;
  /**
   * The size of the whole canvas box, including what is cropped away, not the size of the visible
   * view.
   */
  size: Size;
}) {
  // Placed last in each style list below, so that its opacity and transform win over the static
  // values.
  const animated = trackStyle(layer, progress, frames, size);
  switch (layer.shape) {
    case 'rect':
      return (
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: layer.box.x * size.width,
              top: layer.box.y * size.height,
              width: layer.box.width * size.width,
              height: layer.box.height * size.height,
              backgroundColor: layer.color,
            },
            animated,
          ]}
        />
      );
    case 'circle': {
      // The diameter is a fraction of the width on both axes, which keeps the circle round. With
      // 0.2 on a 390 wide canvas, d is 78, and a centre at x 0.5 gives left 195 - 39 = 156.
      const d = layer.diameter * size.width;
      return (
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: layer.centre.x * size.width - d / 2,
              top: layer.centre.y * size.height - d / 2,
              width: d,
              height: d,
              borderRadius: d / 2,
              backgroundColor: layer.color,
            },
            animated,
          ]}
        />
      );
    }
    case 'text': {
      const fontSize = layer.fontSize * size.width;
      const lineHeight = fontSize * 1.25;
      const base = { fontFamily, fontSize, fontWeight: layer.fontWeight };
      return (
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: layer.centre.x * size.width - size.width / 2,
              top: layer.centre.y * size.height - lineHeight / 2,
              width: size.width,
            },
            animated,
          ]}
        >
          <Text
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[
              layer.fontWeight === '700' ? withTitleFont(base) : base,
              {
                lineHeight,
                color: layer.color,
                textAlign: 'center',
                letterSpacing: layer.letterSpacing * size.width,
              },
            ]}
          >
            {layer.text}
          </Text>
        </Animated.View>
      );
    }
  }
}

export interface LaunchAnimationViewProps {
  readonly animation?: LaunchAnimation;
  readonly progress: Animated.Value;
  readonly testID?: string;
}

/** The animation cropped to cover the view it is given; driven by `progress` (0 to 1). */
export function LaunchAnimationView({
  animation = launchAnimation,
  progress,
  testID,
}: LaunchAnimationViewProps) {
  // Until the view is measured it is taken as the window (it fills it at launch), so that the first
  // frame is drawn with the first paint rather than after a blank one.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render, as a layout event
    // can also come from a move alone.
    setMeasured((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // One side of the box matches the view and the other may overflow: a 390 × 844 canvas in a 1280
  // × 600 view becomes 1280 × 2770 with top -1085, and the outer view hides the rest.
  const box = coverBox(measured ?? window, animation.canvas);
  const size = { width: box.width, height: box.height };
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: animation.background, overflow: 'hidden' }]}
      onLayout={onLayout}
      testID={testID}
      accessible={false}
      aria-hidden
    >
      <View
        style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height }}
        testID={testID ? `${testID}-canvas` : undefined}
      >
        {animation.layers.map((layer) => (
          <LayerView
            key={layer.name}
            layer={layer}
            progress={progress}
            frames={animation.frames}
            size={size}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Adapts an animated value to the player the sequence works with. `animateTo` resolves true when
 * the target is reached and false when the animation is stopped or replaced.
 */
function nativePlayer(value: Animated.Value): SegmentPlayer {
  return {
    setValue: (v) => value.setValue(v),
    animateTo: (toValue, ms) =>
      new Promise((resolve) =>
        Animated.timing(value, {
          toValue,
          duration: ms,
          easing: RNEasing.linear,
          useNativeDriver: nativeDriver,
        }).start(({ finished }) => resolve(finished)),
      ),
    // A plain timer, which stopping the animated value does not cut short.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface OpeningProps {
  readonly isInitialLoadingDone: boolean;
  readonly onAnimationEnd: () => void | Promise<void>;
}

const startDuration = 1000;
const loopDuration = 1000;

function OpeningView(props: OpeningProps) {
  // The ref keeps the first value for the life of the component; those built by later renders are
  // dropped.
  const progress = useRef(new Animated.Value(0)).current;
  // the sequence reads the latest configuration before every pass
  const latest = useRef(props);
  latest.current = props;
  const stillShown = useStillShown();

  useEffect(() => {
    report(() => FirebaseTrackingService.logEventNameViewedContent('Launch View'));
  });

  // Loading state and the end callback are left out of the dependencies on purpose of the effect's
  // contract: a change in them must not start a second sequence on the same value.
  useEffect(() => {
    void runLaunchSequence(nativePlayer(progress), {
      animation: launchAnimation,
      startDurationMs: startDuration,
      loopDurationMs: loopDuration,
      // Passed as a function, not a value, since loading usually finishes after the sequence has
      // started.
      isInitialLoadingDone: () => latest.current.isInitialLoadingDone,
      isAlive: stillShown,
      onAnimationEnd: () => latest.current.onAnimationEnd(),
    });
    // Stopping the value on unmount also settles a pending `animateTo` with false, so the sequence
    // is not left waiting on it.
    return () => progress.stopAnimation();
  }, [progress, stillShown]);

  return (
    <View style={styles.page} testID="launch-animation" role="img" accessibilityLabel="Velmora">
      <LaunchAnimationView progress={progress} />
    </View>
  );
}

/**
 * The timings hang on the component itself, so callers can read them as `Opening.startDuration`.
 * For a file lasting 3000 ms the shortest launch is 1000 + 1000 + 250 = 2250 ms.
 */
export const Opening = Object.assign(OpeningView, {
  startDuration,
  loopDuration,
  /** The shortest launch: the opening, the closing and the pause after it. */
  shortestLaunchMs: startDuration + durationMs(launchAnimation) / 3 + 250,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
