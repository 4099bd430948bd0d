// A row that glides sideways by itself without end, a fixed step per tick interval, and that the
// shopper can drag. A finger on the row holds it still (a tap on a child still works); lifting it lets
// the row glide on from where it stands. The glide runs on the native driver. A row covered by another
// screen or scrolled out of sight stands still, so that it costs nothing there; so does a row whose
// logo holds keyboard focus, moved so that the logo shows whole.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeSyntheticEvent, PanResponder, StyleSheet, type TargetedEvent, View } from 'react-native';

import { useOnScreen } from '@/util/nearViewport';
import { useTextDirection } from '../../Directionality';
import { useCoveredContent } from '../../coveredContent';
import { IndexedBuilder, InfiniteListView } from './InfiniteListView';
import { InfiniteScrollController } from './InfiniteScrollController';

export interface InfiniteMarqueeProps {
  /** Pixels added to the offset at each tick; negative moves the other way. */
  readonly step: number;
  /** Milliseconds between ticks. */
  readonly tickIntervalMs: number;
  readonly itemBuilder: IndexedBuilder;
  readonly separatorBuilder: IndexedBuilder;
  /** After how many items the builders repeat. */
  readonly itemCount: number;
  readonly testID?: string;
}

/** The glide's speed in pixels per millisecond: a step of 0.5 every 10 ms is 50 pixels a second. */
export function glideSpeed(step: number, tickIntervalMs: number): number {
  return tickIntervalMs > 0 ? step / tickIntervalMs : 0;
}

const dragSlop = 4;

export function InfiniteMarquee({
  step,
  tickIntervalMs,
  itemBuilder,
  separatorBuilder,
  itemCount,
  testID,
}: InfiniteMarqueeProps) {
  const [controller] = useState(() => new InfiniteScrollController(0));
  const [measured, setMeasured] = useState(false);
  const direction = useTextDirection();
  const touching = useRef(false);
  const speed = glideSpeed(step, tickIntervalMs);
  const covered = useCovered();
  const box = useRef<View>(null);
  const onScreen = useOnScreen(box);
  const paused = covered || !onScreen;

  const [period, setPeriod] = useState(0);
  // a logo that holds keyboard focus stands still in view, so that its ring is seen
  const focused = useRef(false);

  const glide = useRef(() => {});
  glide.current = () => {
    if (!measured || touching.current || focused.current || speed === 0 || paused) return;
    controller.startGlide(speed);
  };

  useEffect(() => {
    if (paused) controller.stop();
    else glide.current();
  }, [controller, measured, speed, paused]);
  useEffect(() => () => controller.dispose(), [controller]);

  const drag = useMemo(() => {
    let from = 0;
    const towardsStart = direction === 'rtl' ? -1 : 1;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        Math.abs(gesture.dx) > dragSlop && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        controller.stop();
        from = controller.value;
      },
      onPanResponderMove: (_, gesture) => controller.jumpTo(from - gesture.dx * towardsStart),
      onPanResponderTerminationRequest: () => false,
    });
  }, [controller, direction]);

  const hold = () => {
    touching.current = true;
    controller.stop();
  };
  const release = () => {
    touching.current = false;
    glide.current();
  };
  const bringIntoView = (item: Element, row: Element) => {
    // the browser scrolls the clipping boxes to a focused child; the row moves by its offset alone, or
    // a logo scrolled off the start could never be brought back
    for (let up = item.parentElement; up && up !== row.parentElement; up = up.parentElement) {
      if (up.scrollLeft !== 0) up.scrollLeft = 0;
    }
    const at = item.getBoundingClientRect();
    const frame = row.getBoundingClientRect();
    const margin = 8;
    const move =
      at.left < frame.left + margin
        ? frame.left + margin - at.left
        : at.right > frame.right - margin
          ? frame.right - margin - at.right
          : 0;
    if (move === 0) return;
    // the strip stands at the offset modulo one period, moved against the reading direction
    const shown = ((controller.value % period) + period) % period;
    const towards = direction === 'rtl' ? 1 : -1;
    const next = Math.min(period - 1, Math.max(0, shown + move * towards));
    controller.jumpTo(controller.value - shown + next);
  };
  const holdInView = (event: NativeSyntheticEvent<TargetedEvent>) => {
    focused.current = true;
    controller.stop();
    // the browser build hands out DOM nodes; the phone's screen reader moves the row itself
    const item = event.target as unknown as Element | null;
    const row = box.current as unknown as Element | null;
    if (period <= 0 || typeof item?.getBoundingClientRect !== 'function' || !row) return;
    bringIntoView(item, row);
    // and again after the browser's own scrolling to the focused logo, which comes after this event
    requestAnimationFrame(() => {
      if (focused.current && item.isConnected && document.activeElement === item) bringIntoView(item, row);
    });
  };
  const letGo = () => {
    focused.current = false;
    glide.current();
  };

  return (
    <View
      ref={box}
      testID={testID}
      style={styles.box}
      onTouchStart={hold}
      onTouchMove={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onFocus={holdInView}
      onBlur={letGo}
      {...drag.panHandlers}
    >
      <InfiniteListView
        testID={testID ? `${testID}-list` : undefined}
        controller={controller}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
        itemCount={itemCount}
        onPeriodWidth={(width) => {
          setPeriod(width);
          setMeasured(true);
        }}
      />
    </View>
  );
}

/**
 * Whether the screen the row stands on is covered (another screen or tab in front, or the launch
 * animation over the tab shell); outside a screen only by the launch animation.
 */
function useCovered(): boolean {
  const byContent = useCoveredContent();
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return;
    setCovered(!navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return covered || byContent;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
