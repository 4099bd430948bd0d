// The screen right below the app state's provider: the launch animation while start-up runs, then the
// first-run screens or the tab shell, cross-faded. A new one (and with it a new start-up) is made at
// every restart.
import React, { ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { Directionality } from '@/widgets/Directionality';
import { FirstTime } from './FirstTime';
import { MainScreenContext, useMainScreenState } from './mainScreenContext';
import { deviceMainScreenDeps, MainScreenDeps, MainScreenState } from './MainScreenState';
import { FrontendTemplate } from './nestedNavigation/FrontendTemplate';
import { askHomeAhead } from './nestedNavigation/home/homeAhead';
import { Opening } from './Opening';

type ContentKey = 'opening' | 'firstRun' | 'tabs';

interface Shown {
  readonly key: ContentKey;
  readonly element: ReactElement;
}

/**
 * The new content fades in while the old one fades out. Both stay children of one view under their own
 * keys, so the old content is not built again when it starts to leave.
 */
function CrossFade({ shown, durationMs }: { shown: Shown; durationMs: number }) {
  const [currentKey, setCurrentKey] = useState<ContentKey>(shown.key);
  const [leavingKey, setLeavingKey] = useState<ContentKey | undefined>(undefined);
  const latest = useRef(new Map<ContentKey, ReactElement>());
  const fade = useRef(new Animated.Value(1)).current;

  if (shown.key !== currentKey) {
    setLeavingKey(currentKey);
    setCurrentKey(shown.key);
  }
  latest.current.set(shown.key, shown.element);

  useEffect(() => {
    if (leavingKey === undefined) return undefined;
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: durationMs, useNativeDriver: true });
    run.start(() => {
      latest.current.delete(leavingKey);
      setLeavingKey(undefined);
    });
    return () => run.stop();
  }, [leavingKey, fade, durationMs]);

  const leavingElement = leavingKey === undefined ? undefined : latest.current.get(leavingKey);
  const leavingOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const children: ReactElement[] = [];
  if (leavingKey !== undefined && leavingElement) {
    children.push(
      <Animated.View
        key={leavingKey}
        style={[StyleSheet.absoluteFill, { opacity: leavingOpacity }]}
        pointerEvents="none"
      >
        {leavingElement}
      </Animated.View>,
    );
  }
  children.push(
    <Animated.View
      key={shown.key}
      style={[StyleSheet.absoluteFill, { opacity: leavingKey === undefined ? 1 : fade }]}
    >
      {shown.element}
    </Animated.View>,
  );
  return <View style={styles.fill}>{children}</View>;
}

export interface MainScreenProps {
  /** The device's services; tests hand in their own. */
  readonly deps?: MainScreenDeps;
}

function MainScreenView({ deps = deviceMainScreenDeps }: MainScreenProps) {
  const app = useApp();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<MainScreenState | null>(null);
  if (holder.current === null) {
    holder.current = new MainScreenState(app, deps, rebuild);
    // until start-up applies the stored language the lookup follows the provider's, English
    setCurrentLanguageCode(app.frontendLanguage.code);
  }
  const state = holder.current;

  // a later start asks for the home's record while the animation closes, not after it
  useEffect(() => {
    if (state.isOpening && state.isInitialLoadingDone && state.isFirstTime === false) askHomeAhead(app);
  });

  useEffect(() => {
    state.setOnChange(rebuild);
    void state.initFrontendStates();
    return () => state.dispose();
  }, [state]);

  let shown: Shown;
  if (state.isOpening) {
    shown = {
      key: 'opening',
      element: (
        <Opening isInitialLoadingDone={state.isInitialLoadingDone} onAnimationEnd={state.onAnimationEnd} />
      ),
    };
  } else if (state.isFirstTime === true) {
    shown = { key: 'firstRun', element: <FirstTime /> };
  } else {
    const direction = state.textDirection;
    shown = {
      key: 'tabs',
      element: (
        <Directionality direction={direction}>
          <View style={[styles.fill, { direction }]}>
            <FrontendTemplate initialTabItem={app.currentTabItem} tabEventStream={state.tabEventController} />
          </View>
        </Directionality>
      ),
    };
  }

  return (
    <MainScreenContext.Provider value={state}>
      <View style={styles.page}>
        <CrossFade shown={shown} durationMs={state.switchDuration} />
      </View>
    </MainScreenContext.Provider>
  );
}

export const MainScreen = Object.assign(MainScreenView, { of: useMainScreenState });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
});
