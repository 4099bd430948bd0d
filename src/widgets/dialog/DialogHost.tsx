// The one place dialogs, bottom sheets and the loading overlay are drawn: over the app, above every
// navigator. Mount it once at the root around the navigators. Each layer has its own barrier; the
// back button goes to the top layer first (closing it when it may be dismissed, swallowed when not)
// and reaches the navigators only when no layer is up. Each layer is a modal dialog: only the top one
// is open to screen readers and the keyboard, focus moves into it and back out when it closes, and in
// the browser Escape does what the back button does.
import React, { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useText } from '@/context/useText';
import { backButton } from '@/platform/backButton';
import { defaultBarrierColor, DialogContext, dialogStack, type DialogEntry } from './dialogStack';
import { useEscapeKey, useFocusRing, useInert, useModalFocus } from './modalFocus';
import { overlayChrome } from './overlayChrome';
import { nativeDriver } from '../nativeDriver';
import { useSheetDrag } from '../sheetDrag';
import { toolbarHeight } from '../appBar/appBarStyle';

const overlayFadeMs = 200;
const sheetDragToClose = 80;

function Barrier({ entry }: { entry: DialogEntry }) {
  const t = useText();
  const dismissible = entry.isBarrierDismissible();
  return (
    <Pressable
      testID={`${entry.testID ?? entry.kind}-barrier`}
      accessibilityRole={dismissible ? 'button' : undefined}
      accessibilityLabel={dismissible ? t('Accessibility.dismiss') : undefined}
      accessible={dismissible}
      // Escape and the back button close it; the Tab key stays on the layer's own controls
      focusable={false}
      // the browser build makes every pressable a tab stop unless told otherwise
      tabIndex={-1}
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

/** The layer's own part: a modal dialog that holds focus while it is the top layer. */
function ModalContent({
  entry,
  onTop,
  style,
  children,
  ...rest
}: {
  entry: DialogEntry;
  onTop: boolean;
  style: React.ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
} & Pick<React.ComponentProps<typeof View>, 'pointerEvents' | 'collapsable' | 'testID'>) {
  const t = useText();
  const ref = useRef<View>(null);
  useModalFocus(ref, onTop);
  return (
    <Animated.View
      ref={ref}
      style={style}
      role="dialog"
      aria-modal
      // the loading overlay has no title to be named by
      aria-label={entry.kind === 'overlay' ? t('Accessibility.loading') : undefined}
      tabIndex={-1}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}

/** The overlay's box: the page between the tab shell's app bar row and its bottom bar. */
function useOverlayBox() {
  const chrome = useSyncExternalStore(
    overlayChrome.subscribe,
    overlayChrome.getSnapshot,
    overlayChrome.getSnapshot,
  );
  const safeTop = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  return {
    position: 'absolute' as const,
    start: 0,
    end: 0,
    top: chrome.appBar ? safeTop + toolbarHeight : 0,
    bottom: chrome.bottomBar,
  };
}

function OverlayLayer({ entry, onTop }: LayerProps) {
  const box = useOverlayBox();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: overlayFadeMs,
      easing: Easing.out(Easing.ease),
      // the layer's opacity only
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[box, { opacity }]} testID={entry.testID}>
      <Barrier entry={entry} />
      <ModalContent entry={entry} onTop={onTop} style={styles.center} pointerEvents="box-none">
        {entry.content}
      </ModalContent>
    </Animated.View>
  );
}

function SheetLayer({ entry, onTop }: LayerProps) {
  const drag = useRef(new Animated.Value(0)).current;
  const pan = useSheetDrag(
    {
      onMove: (moved) => drag.setValue(Math.max(0, moved)),
      // pulled far enough it closes, when it may; else it springs back
      onSettle: (_velocityY, moved) => {
        if (moved > sheetDragToClose && entry.isBarrierDismissible()) entry.handle.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
    },
    (sheet) =>
      sheet
        .withTestId(`${entry.testID ?? 'sheet'}-drag`)
        .activeOffsetY(8)
        .failOffsetX([-24, 24]),
  );
  return (
    // the layers lie outside the app's screens: the sheet's drag needs a root of its own
    <GestureHandlerRootView style={StyleSheet.absoluteFill} testID={entry.testID}>
      <Barrier entry={entry} />
      <GestureDetector gesture={pan}>
        <ModalContent
          entry={entry}
          onTop={onTop}
          testID={`${entry.testID ?? 'sheet'}-panel`}
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        >
          {entry.content}
        </ModalContent>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

function DialogLayer({ entry, onTop }: LayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.testID}>
      <Barrier entry={entry} />
      <ModalContent entry={entry} onTop={onTop} style={styles.center} pointerEvents="box-none">
        {entry.content}
      </ModalContent>
    </View>
  );
}

interface LayerProps {
  readonly entry: DialogEntry;
  /** Only the top layer is open to screen readers and the keyboard. */
  readonly onTop: boolean;
}

function Layer({ entry, onTop }: LayerProps) {
  const ref = useRef<View>(null);
  useInert(ref, !onTop);
  const body =
    entry.kind === 'overlay' ? (
      <OverlayLayer entry={entry} onTop={onTop} />
    ) : entry.kind === 'sheet' ? (
      <SheetLayer entry={entry} onTop={onTop} />
    ) : (
      <DialogLayer entry={entry} onTop={onTop} />
    );
  return (
    <DialogContext.Provider value={entry.handle}>
      <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!onTop}>
        {body}
      </View>
    </DialogContext.Provider>
  );
}

const handleBackPress = () => dialogStack.handleBackPress();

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
    const subscription = backButton.addListener(handleBackPress);
    return () => subscription.remove();
  }, [hasLayers]);
  useEscapeKey(hasLayers, handleBackPress);
  useFocusRing();
  const page = useRef<View>(null);
  // a loading overlay leaves the app bar's back and the tabs in reach; a dialog or sheet does not
  useInert(
    page,
    entries.some((entry) => entry.kind !== 'overlay'),
  );

  // A new screen tree starts without the layers of the old one.
  useEffect(() => () => dialogStack.closeAll(), []);

  return (
    <View style={styles.host}>
      <View ref={page} style={styles.host} aria-hidden={hasLayers}>
        {children}
      </View>
      {entries.map((entry, index) => (
        <Layer key={entry.id} entry={entry} onTop={index === entries.length - 1} />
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
