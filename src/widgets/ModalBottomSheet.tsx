// The app's one bottom sheet: a panel nine tenths of the screen high with a coloured title bar and a
// close button, a scrolling content area and an optional action bar pinned to its bottom edge. Sheets
// are put up with `ModalBottomSheet.show` and drawn by the one `ModalBottomSheetHost` at the root.
import React, {
  createContext,
  ReactElement,
  ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useText } from '@/context/useText';
import { TextStyles } from '@/theme';
import { withTitleFont } from '@/util/extensions';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { AppIcon, Symbols } from './AppIcon';
import { KitColors } from './colors';
import { DefaultTextStyle } from './DefaultTextStyle';
import { useTextDirection } from './Directionality';
import { useSheetStart } from './dialog/modalFocus';
import { useSheetDrag } from './sheetDrag';
import { EdgeInsetsDirectional, insetsDirectional, resolveInsets } from './insets';
import { horizontalGradient } from './linearGradient';
import { MeasureSize } from './MeasureSize';
import { ScreenViewPadding } from './ScreenViewPadding';
import { log } from '@/util/log';

export const sheetSize = 0.9;
export const sheetMinimumSize = 0.25;
export const titleBarHeight = 52;
const defaultGradient = [KitColors.primaryGreen, KitColors.gradientGreenEnd] as const;
const defaultActionBarPadding = insetsDirectional(13.7, 12, 13.7, 16);

// ---- the open sheets -----------------------------------------------------------------------------

interface OpenSheet {
  readonly id: number;
  readonly sheet: ReactElement;
  readonly label?: string;
  readonly close: () => void;
}

let nextId = 1;
let openSheets: readonly OpenSheet[] = [];
let hosts = 0;
const listeners = new Set<() => void>();

function setOpenSheets(next: readonly OpenSheet[]): void {
  openSheets = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface ShowSheetOptions {
  /** Called once, right after the sheet is put up (not when it closes). */
  readonly onDismiss?: () => void;
  /** What screen readers call the sheet. */
  readonly label?: string;
}

function show(sheet: ReactElement, options: ShowSheetOptions = {}): void {
  if (hosts === 0) log.info('ModalBottomSheet: no ModalBottomSheetHost is mounted');
  const id = nextId++;
  const wasVisible = NavigatorService.isNavBarVisible;
  NavigatorService.setNavBarVisibility(NavBarVisibility.hide);
  const restoreNavBar = () => {
    if (wasVisible !== undefined)
      NavigatorService.setNavBarVisibility(wasVisible ? NavBarVisibility.show : NavBarVisibility.hide);
  };
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    setOpenSheets(openSheets.filter((open) => open.id !== id));
    restoreNavBar();
  };
  setOpenSheets([...openSheets, { id, sheet, close, label: options.label }]);
  options.onDismiss?.();
  Keyboard.dismiss();
}

/** Closes every open sheet (a restart of the screen tree, tests). */
function closeAll(): void {
  for (const open of [...openSheets]) open.close();
}

// ---- inside a sheet ------------------------------------------------------------------------------

interface SheetRoute {
  /** Pops the sheet's route. */
  close(): void;
}

const SheetRouteContext = createContext<SheetRoute | null>(null);

/** The sheet the caller is drawn in; none outside every sheet. */
export function useSheetRoute(): SheetRoute | null {
  return useContext(SheetRouteContext);
}

const SheetOpenedContext = createContext(false);

/** Whether the sheet the caller is drawn in has come fully into view (false outside every sheet). */
export function useSheetOpened(): boolean {
  return useContext(SheetOpenedContext);
}

interface SheetScroll {
  /** Scrolls the content, without animation, so that a point of the content's child is at the panel's top. */
  revealAtTop(childOffset: number): void;
}

const SheetScrollContext = createContext<SheetScroll | null>(null);

export function useSheetScroll(): SheetScroll | null {
  return useContext(SheetScrollContext);
}

/** Draws the open sheets; placed once near the root, above the screens. */
export function ModalBottomSheetHost() {
  const sheets = useSyncExternalStore(
    subscribe,
    () => openSheets,
    () => openSheets,
  );
  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
    };
  }, []);
  return (
    <>
      {sheets.map((open) => (
        <OpenSheetModal key={open.id} open={open} />
      ))}
    </>
  );
}

/**
 * One open sheet in its own window. Its content takes presses once the window says it is shown: the
 * browser's modal says so when its slide has ended, Android's once its window is up.
 */
function OpenSheetModal({ open }: { open: OpenSheet }) {
  const [opened, setOpened] = useState(false);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={open.close}
      onShow={() => setOpened(true)}
      aria-label={open.label}
      statusBarTranslucent
    >
      <SheetRouteContext.Provider value={{ close: open.close }}>
        <SheetOpenedContext.Provider value={opened}>
          {/* a modal is a window of its own: its gestures need their own root */}
          <GestureHandlerRootView style={styles.gestureRoot}>
            <SheetRoute opened={opened}>
              {Platform.OS === 'web' ? (
                // a plain element: the browser's pressables take focus even out of the tab order, and
                // the modal's focus trap would rest on it; keys close the sheet with Escape
                <View
                  testID="sheet-barrier"
                  style={styles.barrier}
                  onStartShouldSetResponder={() => true}
                  onResponderRelease={open.close}
                />
              ) : (
                <Pressable
                  testID="sheet-barrier"
                  // screen readers close the sheet with its close button
                  accessible={false}
                  focusable={false}
                  style={styles.barrier}
                  onPress={open.close}
                />
              )}
              {open.sheet}
            </SheetRoute>
          </GestureHandlerRootView>
        </SheetOpenedContext.Provider>
      </SheetRouteContext.Provider>
    </Modal>
  );
}

/** The sheet's route, entered at the sheet's heading. */
function SheetRoute({ opened, children }: { opened: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useSheetStart(ref, opened);
  // until the sheet is in, a tap meant for the page it covers (a hurried second tap on the button
  // that opened it) lands on the route and goes no further; focus and screen readers reach it as ever
  return (
    <View ref={ref} style={styles.route} pointerEvents={opened ? 'auto' : 'box-only'} testID="sheet-route">
      {children}
    </View>
  );
}

// ---- the sheet -----------------------------------------------------------------------------------

export interface ModalBottomSheetProps {
  readonly title: ReactNode;
  readonly child: ReactNode;
  /** Title-bar colours from left to right. */
  readonly gradient?: readonly string[];
  readonly actionBar?: ReactNode;
  readonly actionBarPadding?: EdgeInsetsDirectional;
  readonly showScrollbar?: boolean;
  readonly testID?: string;
}

/** The content's bottom padding for a measured action-bar height and the system bottom inset. */
export function actionBarHeightOf(measuredHeight: number, bottomInset: number): number {
  return Math.max(0, measuredHeight - bottomInset);
}

function ModalBottomSheetView({
  title,
  child,
  gradient = defaultGradient,
  actionBar,
  actionBarPadding = defaultActionBarPadding,
  showScrollbar = false,
  testID,
}: ModalBottomSheetProps) {
  const t = useText();
  const route = useSheetRoute();
  const direction = useTextDirection();
  const viewPadding = ScreenViewPadding.of();
  const { height: screenHeight } = useWindowDimensions();
  const [actionBarHeight, setActionBarHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const panelHeight = screenHeight * sheetSize;
  // how far the sheet is pulled down from its full size; it stays where the finger leaves it
  const maxDrag = screenHeight * (sheetSize - sheetMinimumSize);
  const height = useRef(new Animated.Value(panelHeight)).current;
  const dragged = useRef(0);
  const scrollTop = useRef(0);
  const [shrunk, setShrunk] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const panel = useRef<View>(null);
  const strokeDragged = useRef(false);
  useEffect(() => {
    // in a browser a mouse drag ends in a click on the row under the pointer (a finger's drag makes
    // none, and on Android the active pan cancels the row's press): that click is not a choice
    if (Platform.OS !== 'web') return;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const swallow = (event: MouseEvent) => {
      if (!strokeDragged.current || event.detail === 0) return;
      strokeDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);
  useEffect(() => height.setValue(panelHeight - dragged.current), [height, panelHeight]);

  const dragTo = (next: number) => {
    dragged.current = Math.min(maxDrag, Math.max(0, next));
    height.setValue(panelHeight - dragged.current);
    setShrunk(dragged.current > 0);
  };
  // a drag anywhere on the sheet: downwards the content first scrolls back to its top, then the
  // sheet shrinks; upwards the sheet grows back to its full size before the content scrolls
  const contentGesture = useMemo(() => Gesture.Native(), []);
  const pan = useSheetDrag(
    {
      onDown: () => (strokeDragged.current = false),
      onDragStart: () => (strokeDragged.current = true),
      onMove: (_moved, delta) => {
        if ((delta > 0 && scrollTop.current <= 0) || (delta < 0 && dragged.current > 0))
          dragTo(dragged.current + delta);
      },
      // it stays where the finger left it; at the minimum size, or flung down from a shrunk sheet, it closes
      onSettle: (velocityY) => {
        if (dragged.current >= maxDrag || (dragged.current > 0 && velocityY > 1500)) route?.close();
      },
    },
    (drag) =>
      drag
        .withTestId('sheet-drag')
        .activeOffsetY([-4, 4])
        .failOffsetX([-24, 24])
        .simultaneousWithExternalGesture(contentGesture),
  );

  const contentBottom = viewPadding.applyBottomPadding({
    left: 0,
    top: 0,
    right: 0,
    bottom: actionBarHeight,
  }).bottom;
  const sheetScroll: SheetScroll = {
    revealAtTop: (childOffset) =>
      scroll.current?.scrollTo({ x: 0, y: titleBarHeight + childOffset, animated: false }),
  };
  const barPadding = viewPadding.applyBottomPadding(resolveInsets(actionBarPadding, direction));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View ref={panel} testID={testID} aria-modal style={[styles.panel, { height }]}>
        <SheetScrollContext.Provider value={sheetScroll}>
          <GestureDetector gesture={contentGesture}>
            <ScrollView
              ref={scroll}
              // while the sheet is pulled down the drag moves the sheet, not the content
              scrollEnabled={!shrunk}
              onScroll={(event) => {
                scrollTop.current = event.nativeEvent.contentOffset.y;
                setAtTop(scrollTop.current <= 0);
              }}
              scrollEventThrottle={16}
              testID={testID ? `${testID}-content` : 'sheet-content'}
              showsVerticalScrollIndicator={showScrollbar}
              contentContainerStyle={[
                { paddingTop: titleBarHeight, paddingBottom: contentBottom },
                fingerDrag(shrunk, atTop),
              ]}
            >
              <DefaultTextStyle style={sheetTextStyle}>
                {typeof child === 'string' || typeof child === 'number' ? (
                  <Text style={sheetTextStyle}>{child}</Text>
                ) : (
                  child
                )}
              </DefaultTextStyle>
            </ScrollView>
          </GestureDetector>
        </SheetScrollContext.Provider>
        <View style={[styles.titleBar, horizontalGradient(gradient)]}>
          <View style={styles.title}>
            {typeof title === 'string' ? (
              <Text accessibilityRole="header" style={styles.titleText}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.close')}
            hitSlop={8}
            onPress={() => route?.close()}
            style={styles.close}
          >
            <AppIcon glyph={Symbols.close} size={20} color={KitColors.white} />
          </Pressable>
        </View>
        {actionBar != null ? (
          <MeasureSize
            testID="sheet-action-bar"
            style={styles.actionBar}
            onChange={(size) =>
              setActionBarHeight(actionBarHeightOf(size.height, viewPadding.padding.bottom))
            }
          >
            <View
              style={{
                paddingLeft: barPadding.left,
                paddingTop: barPadding.top,
                paddingRight: barPadding.right,
                paddingBottom: barPadding.bottom,
              }}
            >
              {actionBar}
            </View>
          </MeasureSize>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

// In a browser a finger on the content is the page's to scroll unless told otherwise, and a stroke it
// takes is cancelled for the sheet's drag. The content's box says which strokes stay the sheet's: at
// the top a finger moving down drags the sheet while one moving up still scrolls the content; a shrunk
// sheet takes every stroke; scrolled down, the content scrolls back first.
const fingerDragStyles = {
  shrunk: { touchAction: 'none' },
  atTop: { touchAction: 'pan-down' },
  scrolled: { touchAction: 'pan-y' },
} as unknown as Record<'shrunk' | 'atTop' | 'scrolled', ViewStyle>;

function fingerDrag(shrunk: boolean, atTop: boolean): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return fingerDragStyles[shrunk ? 'shrunk' : atTop ? 'atTop' : 'scrolled'];
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
  route: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  barrier: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: KitColors.white,
  },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: titleBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 13.7,
    paddingTop: 1,
    paddingEnd: 2,
    paddingBottom: 2,
  },
  title: { flex: 1 },
  titleText: { ...withTitleFont(TextStyles.bold_20), color: KitColors.white },
  close: { paddingEnd: 2, minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.white,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.051)' }],
  },
});

/** The default text style inside a sheet. */
export const sheetTextStyle = Object.freeze({ ...TextStyles.regular_14, color: KitColors.text333 });

export const ModalBottomSheet = Object.assign(ModalBottomSheetView, { show, closeAll });
