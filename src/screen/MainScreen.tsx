// The screen right below the app state's provider: the launch animation while start-up runs, then the
// first-run screens or the tab shell, cross-faded. On a later start the tab shell is built beneath the
// closing animation, so the home is there when it ends. A new one (and with it a new start-up) is made
// at every restart.
import React, { ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { useApp } from '@/context/FrontendContext';
import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { CoveredContent } from '@/widgets/coveredContent';
import { Directionality } from '@/widgets/Directionality';
import { FirstTime } from './FirstTime';
import { MainScreenContext, useMainScreenState } from './mainScreenContext';
import { deviceMainScreenDeps, MainScreenDeps, MainScreenState } from './MainScreenState';
import { FrontendTemplate } from './nestedNavigation/FrontendTemplate';
import { coveredRouteStyle } from './nestedNavigation/tabShellCover';
import { Opening } from './Opening';

type ContentKey = 'opening' | 'firstRun' | 'tabs';

interface Shown {
  readonly key: ContentKey;
  readonly element: ReactElement;
}

/**
 * The new content fades in while the old one fades out. Both stay children of one view under their own
 * keys, so the old content is not built again when it starts to leave. Content built `beneath` the
 * shown one is laid out but not painted nor reachable; when it is shown next it is already there, and
 * only the old content fades out over it.
 */
function CrossFade({ shown, beneath, durationMs }: { shown: Shown; beneath?: Shown; durationMs: number }) {
  const [currentKey, setCurrentKey] = useState<ContentKey>(shown.key);
  const [beneathKey, setBeneathKey] = useState<ContentKey | undefined>(beneath?.key);
  const [leaving, setLeaving] = useState<{ key: ContentKey; over: boolean } | undefined>(undefined);
  const latest = useRef(new Map<ContentKey, ReactElement>());
  const fade = useRef(new Animated.Value(1)).current;

  if (shown.key !== currentKey) {
    setLeaving({ key: currentKey, over: shown.key === beneathKey });
    setCurrentKey(shown.key);
  }
  if (beneath?.key !== beneathKey) setBeneathKey(beneath?.key);
  latest.current.set(shown.key, shown.element);
  if (beneath) latest.current.set(beneath.key, beneath.element);

  const leavingKey = leaving?.key;
  useEffect(() => {
    if (leavingKey === undefined) return undefined;
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    run.start(() => {
      latest.current.delete(leavingKey);
      setLeaving(undefined);
    });
    return () => run.stop();
  }, [leavingKey, fade, durationMs]);

  const leavingElement = leavingKey === undefined ? undefined : latest.current.get(leavingKey);
  const leavingOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const shownLayer = (
    <Animated.View
      key={shown.key}
      style={[StyleSheet.absoluteFill, { opacity: leaving && !leaving.over ? fade : 1 }]}
    >
      <CoveredContent.Provider value={false}>{shown.element}</CoveredContent.Provider>
    </Animated.View>
  );
  const children: ReactElement[] = [];
  if (beneath && beneath.key !== shown.key) {
    children.push(
      // on the phone the content above covers it; in the browser it is not painted either
      <Animated.View
        key={beneath.key}
        style={[StyleSheet.absoluteFill, coveredRouteStyle]}
        pointerEvents="none"
        aria-hidden
      >
        <CoveredContent.Provider value>{beneath.element}</CoveredContent.Provider>
      </Animated.View>,
    );
  }
  if (leaving?.over) children.push(shownLayer);
  if (leavingKey !== undefined && leavingElement) {
    children.push(
      <Animated.View
        key={leavingKey}
        style={[StyleSheet.absoluteFill, { opacity: leavingOpacity }]}
        pointerEvents="none"
      >
        <CoveredContent.Provider value={false}>{leavingElement}</CoveredContent.Provider>
      </Animated.View>,
    );
  }
  if (!leaving?.over) children.push(shownLayer);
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

  useEffect(() => {
    state.setOnChange(rebuild);
    void state.initFrontendStates();
    return () => state.dispose();
  }, [state]);

  const tabs = (): Shown => {
    const direction = state.textDirection;
    return {
      key: 'tabs',
      element: (
        <Directionality direction={direction}>
          <View style={[styles.fill, { direction }]}>
            <FrontendTemplate initialTabItem={app.currentTabItem} tabEventStream={state.tabEventController} />
          </View>
        </Directionality>
      ),
    };
  };
  let shown: Shown;
  let beneath: Shown | undefined;
  if (state.isOpening) {
    shown = {
      key: 'opening',
      element: (
        <Opening isInitialLoadingDone={state.isInitialLoadingDone} onAnimationEnd={state.onAnimationEnd} />
      ),
    };
    // a later start builds the tabs, and the home with its first answer, while the animation closes
    if (state.isInitialLoadingDone && state.isFirstTime === false) beneath = tabs();
  } else if (state.isFirstTime === true) {
    shown = { key: 'firstRun', element: <FirstTime /> };
  } else {
    shown = tabs();
  }

  return (
    <MainScreenContext.Provider value={state}>
      <View style={styles.page}>
        <CrossFade shown={shown} beneath={beneath} durationMs={state.switchDuration} />
      </View>
    </MainScreenContext.Provider>
  );
}

export const MainScreen = Object.assign(MainScreenView, { of: useMainScreenState });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
});
