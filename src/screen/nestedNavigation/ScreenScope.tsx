// Keeps keyboard and screen-reader focus on what the shopper sees: a tab that is not shown, and a screen
// under another in a stack, are out of reach; a pushed screen takes focus and gives it back when it goes.
import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscapeToLeave, useInert, useScreenFocus } from '@/widgets/dialog/modalFocus';
import { coveredRouteStyle } from './tabShellCover';

/** One tab's content: inert while another tab shows. */
export function TabScope({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const shown = useIsFocused();
  useInert(ref, !shown);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** One route of a tab's stack; `pushed` for the screens pushed over the tab's root. */
export function StackScope({ children, pushed }: { children: ReactNode; pushed: boolean }) {
  const ref = useRef<View>(null);
  const route = useRoute();
  const navigation = useNavigation();
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  const shown = useIsFocused();
  useScreenFocus(ref, onTop, pushed);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEscapeToLeave(pushed && onTop && shown, leave);
  return (
    // in the browser a covered route stays laid out, unpainted (on the phone the navigator covers it)
    <View ref={ref} style={[styles.fill, !onTop && coveredRouteStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
