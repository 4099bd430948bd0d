// The one place dialogs, bottom sheets and the loading overlay are drawn: over the app, above every
// navigator. Mount it once at the root around the navigators. Each layer has its own barrier; the
// back button goes to the top layer first (closing it when it may be dismissed, swallowed when not)
// and reaches the navigators only when no layer is up.
import React, { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { defaultBarrierColor, DialogContext, dialogStack, type DialogEntry } from './dialogStack';

const overlayFadeMs = 200;
const sheetDragToClose = 80;

function Barrier({ entry }: { entry: DialogEntry }) {
  const dismissible = entry.isBarrierDismissible();
  return (
    <Pressable
      testID={`${entry.testID ?? entry.kind}-barrier`}
      accessibilityLabel={dismissible ? 'Dismiss' : undefined}
      accessible={dismissible}
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
      onPress={() => {
        if (entry.isBarrierDismissible()) entry.handle.close();
      }}
    >
      {entry.isBlocked() ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: defaultBarrierColor }]} />
      ) : null}
    </Pressable>
  );
}

function OverlayLayer({ entry }: { entry: DialogEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: overlayFadeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={entry.testID}>
      <Barrier entry={entry} />
      <View style={styles.center} pointerEvents="box-none">
        {entry.content}
      </View>
    </Animated.View>
  );
}

function SheetLayer({ entry }: { entry: DialogEntry }) {
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > sheetDragToClose && entry.isBarrierDismissible()) entry.handle.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.testID}>
      <Barrier entry={entry} />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        accessibilityViewIsModal
        {...responder.panHandlers}
      >
        {entry.content}
      </Animated.View>
    </View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.testID}>
      <Barrier entry={entry} />
      <View style={styles.center} pointerEvents="box-none" accessibilityViewIsModal>
        {entry.content}
      </View>
    </View>
  );
}

function Layer({ entry }: { entry: DialogEntry }) {
  const body =
    entry.kind === 'overlay' ? (
      <OverlayLayer entry={entry} />
    ) : entry.kind === 'sheet' ? (
      <SheetLayer entry={entry} />
    ) : (
      <DialogLayer entry={entry} />
    );
  return <DialogContext.Provider value={entry.handle}>{body}</DialogContext.Provider>;
}

export function DialogHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(
    dialogStack.subscribe,
    dialogStack.getSnapshot,
    dialogStack.getSnapshot,
  );

  // Registered anew while layers are up, so that it is asked before the navigators' own handlers.
  const hasLayers = entries.length > 0;
  useEffect(() => {
    if (!hasLayers) return undefined;
    const subscription = backButton.addListener(() => dialogStack.handleBackPress());
    return () => subscription.remove();
  }, [hasLayers]);

  // A new screen tree starts without the layers of the old one.
  useEffect(() => () => dialogStack.closeAll(), []);

  return (
    <View style={styles.host}>
      <View style={styles.host} importantForAccessibility={hasLayers ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {entries.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  center: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    backgroundColor: '#ffffff',
  },
});
