// Slides the bottom bar away and back. The bar's box is its full height times the animation value, the
// bar aligned to its top, so at 0 the bar takes no room and lies below the screen. The box clips what
// lies below it: in the browser an overflowing bar would make the page one bar taller than the window,
// and the whole frame, app bar included, could then scroll.
import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, View } from 'react-native';

import { NavigatorService } from '@/service/NavigatorService';
import { useInert } from '@/widgets/dialog/modalFocus';
import { overlayChrome } from '@/widgets/dialog/overlayChrome';

export const bottomBarAnimationMs = 250;

export interface AnimatedBottomNavBarState {
  readonly isVisible: boolean;
  /** Runs the bar in from wherever it is; resolves when the run ends. */
  show(): Promise<void>;
  /** Runs the bar out from wherever it is. */
  hide(): Promise<void>;
}

/** How code anywhere reaches the bar: none while the tab shell is not on screen. */
export const animatedBottomNavBarStateKey: { currentState: AnimatedBottomNavBarState | undefined } = {
  currentState: undefined,
};

export function AnimatedBottomBar({ children }: { children: ReactNode }) {
  const value = useRef(new Animated.Value(1)).current;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const visible = useRef(true);
  const [shown, setShown] = useState(true);
  // a bar run out (a page pushed over it) leaves the tab order and screen readers at once
  const bar = useRef<View>(null);
  useInert(bar, !shown);

  const state = useMemo<AnimatedBottomNavBarState>(() => {
    const run = (toValue: number) =>
      new Promise<void>((resolve) => {
        value.stopAnimation();
        Animated.timing(value, {
          toValue,
          duration: bottomBarAnimationMs,
          easing: Easing.inOut(Easing.ease),
          // the box's height is layout: it cannot run on the native driver
          useNativeDriver: false,
        }).start(() => resolve());
      });
    return {
      get isVisible() {
        return visible.current;
      },
      show() {
        visible.current = true;
        setShown(true);
        return run(1);
      },
      hide() {
        visible.current = false;
        setShown(false);
        return run(0);
      },
    };
  }, [value]);

  useEffect(() => {
    animatedBottomNavBarStateKey.currentState = state;
    const unregister = NavigatorService.registerBottomBar({
      get isVisible() {
        return state.isVisible;
      },
      show: () => void state.show(),
      hide: () => void state.hide(),
    });
    return () => {
      unregister();
      if (animatedBottomNavBarStateKey.currentState === state)
        animatedBottomNavBarStateKey.currentState = undefined;
      value.stopAnimation();
    };
  }, [state, value]);

  // a loading overlay stops above the bar, so the tabs stay a way out while the app waits
  useEffect(() => {
    overlayChrome.set({ appBar: true, bottomBar: shown ? (height ?? 0) : 0 });
  }, [shown, height]);
  useEffect(() => () => overlayChrome.clear(), []);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const boxHeight = height === undefined ? undefined : Animated.multiply(value, height);

  return (
    <Animated.View style={{ height: boxHeight, overflow: 'hidden' }} testID="bottom-bar">
      <View
        ref={bar}
        aria-hidden={!shown}
        onLayout={onLayout}
        style={{ position: height === undefined ? 'relative' : 'absolute', top: 0, start: 0, end: 0 }}
      >
        {children}
      </View>
    </Animated.View>
  );
}
