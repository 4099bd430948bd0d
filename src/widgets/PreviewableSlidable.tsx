// A swipe-to-reveal row whose hidden actions sit at the end of the reading direction, and which can
// show them once by itself (the bag's and saved items' swipe notice). Rows of one group close each
// other; a list closes a group's open row when it scrolls (`closeSlidableGroup`). While the row is shut its
// actions are inert and offered as the row's accessibility actions instead. The browser has no such
// actions: there the row's content opens the pane by the arrow key of its swipe (aria-expanded) and focus
// moves into it; Escape, or focus leaving the row, shuts it.
import React, { ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useStillShown } from '@/util/useStillShown';

import { dialogStack } from './dialog/dialogStack';
import { useTextDirection } from './Directionality';

export interface SlidableAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** A view drawn above the label. */
  readonly icon?: ReactNode;
  /** The icon alone is drawn; the label names the action to assistive technology. */
  readonly hideLabel?: boolean;
  /** Greyed by its icon and not pressable. */
  readonly disabled?: boolean;
  /** Keeps the row open after a press. */
  readonly keepsOpen?: boolean;
}

export interface ActionPane {
  /** The pane's share of the row's width. */
  readonly extentRatio: number;
  readonly actions: readonly SlidableAction[];
}

export interface PreviewableSlidableProps {
  readonly autoPreview?: boolean;
  readonly previewDelayMs?: number;
  readonly previewPauseMs?: number;
  readonly openDurationMs?: number;
  readonly closeDurationMs?: number;
  readonly groupTag: string;
  /** Builds the row; the action it gets runs one preview. */
  readonly childBuilder: (previewActions: () => void) => ReactNode;
  readonly endActionPane: ActionPane;
  readonly testID?: string;
  /**
   * The action that held the shopper's focus on the row this one was drawn in place of (the row moved
   * to another list): once no layer is over the page it takes focus again, the pane opened to show it.
   */
  readonly refocusAction?: number;
}

interface ClickTarget {
  addEventListener(
    type: 'click',
    listener: (event: { stopPropagation(): void; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'click',
    listener: (event: { stopPropagation(): void; preventDefault(): void }) => void,
    capture: boolean,
  ): void;
}

interface OpenRow {
  close(): void;
}

const openRows = new Map<string, OpenRow>();

/** Closes the open row of a group (a list calls it when it scrolls). */
export function closeSlidableGroup(groupTag: string): void {
  openRows.get(groupTag)?.close();
}

/** A release faster than this (px/ms) decides by its direction, however short the stroke. */
export const flingVelocity = 0.5;

// how far a finger moves before the stroke is the row's (sideways) or the list's (up or down)
const sideways = 6;

interface WebNode {
  inert?: boolean;
  tabIndex: number;
  contains(other: unknown): boolean;
  querySelector(selector: string): WebNode | null;
  querySelectorAll(selector: string): ArrayLike<WebNode>;
  matches(selector: string): boolean;
  setAttribute(name: string, value: string): void;
  focus(options?: { preventScroll?: boolean }): void;
  closest(selector: string): WebNode | null;
  readonly isConnected?: boolean;
  addEventListener(type: string, listener: (event: WebKeyEvent) => void): void;
  removeEventListener(type: string, listener: (event: WebKeyEvent) => void): void;
}

interface WebKeyEvent {
  key?: string;
  target?: unknown;
  relatedTarget?: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

const focusableSelector = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

/** The content's own focus stop, which the keyboard opens the pane from; the content itself if it has none. */
function contentStop(node: WebNode): WebNode {
  const inner = node.querySelector(focusableSelector);
  if (inner) return inner;
  node.tabIndex = 0;
  return node;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function PreviewableSlidable({
  autoPreview = false,
  previewDelayMs = 500,
  previewPauseMs = 100,
  openDurationMs = 500,
  closeDurationMs = 350,
  groupTag,
  childBuilder,
  endActionPane,
  testID,
  refocusAction,
}: PreviewableSlidableProps) {
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const [width, setWidth] = useState(0);
  const translate = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const previewed = useRef(false);
  const stillShown = useStillShown();
  // whether the pane is uncovered at all (open, opening, dragged or previewing)
  const [uncovered, setUncovered] = useState(false);
  // a preview only shows the actions: in the browser they stay out of the keyboard's reach meanwhile, so
  // focus never lands in a pane that shuts under it
  const [previewing, setPreviewing] = useState(false);
  const reachable = uncovered && !previewing;
  const paneWidth = width * endActionPane.extentRatio;
  // the row moves towards the start to uncover the pane at the end: left in ltr, right in rtl
  const openOffset = rtl ? paneWidth : -paneWidth;
  const geometry = useRef({ openOffset, paneWidth });
  geometry.current = { openOffset, paneWidth };

  useEffect(() => {
    const id = translate.addListener(({ value }) => {
      position.current = value;
      if (stillShown()) setUncovered(Math.abs(value) > 0.5);
    });
    return () => translate.removeListener(id);
  }, [translate, stillShown]);

  const self = useRef<OpenRow>({ close: () => {} });
  const animateTo = useCallback(
    (to: number, duration: number, easing: (t: number) => number) =>
      new Promise<void>((resolve) => {
        Animated.timing(translate, { toValue: to, duration, easing, useNativeDriver: false }).start(() =>
          resolve(),
        );
      }),
    [translate],
  );
  const markOpen = (open: boolean) => {
    if (open) {
      const other = openRows.get(groupTag);
      if (other && other !== self.current) other.close();
      openRows.set(groupTag, self.current);
    } else if (openRows.get(groupTag) === self.current) {
      openRows.delete(groupTag);
    }
  };
  self.current.close = () => {
    markOpen(false);
    void animateTo(0, closeDurationMs, Easing.ease);
  };

  // a stroke takes the row over from a running preview, which then leaves it where the stroke settles
  const strokes = useRef(0);
  const previewActions = useCallback(async () => {
    if (geometry.current.paneWidth <= 0) return;
    const run = strokes.current;
    const goesOn = () => stillShown() && strokes.current === run;
    await wait(previewDelayMs);
    // an open row is not previewed: its actions show already, and the preview would shut it
    if (!goesOn() || Math.abs(position.current) > 0.5) return;
    setPreviewing(true);
    try {
      await animateTo(geometry.current.openOffset, openDurationMs, Easing.out(Easing.circle));
      await wait(previewPauseMs);
      if (!goesOn()) return;
      await animateTo(0, closeDurationMs, Easing.ease);
      previewed.current = true;
    } finally {
      if (stillShown()) setPreviewing(false);
    }
  }, [animateTo, closeDurationMs, openDurationMs, previewDelayMs, previewPauseMs, stillShown]);

  // once the row is laid out, the first preview runs when asked for, unless the shopper has already
  // moved the row: a late preview would shut a row they had opened
  useEffect(() => {
    if (!autoPreview || width <= 0 || previewed.current) return;
    previewed.current = true;
    if (strokes.current > 0) return;
    void previewActions();
  }, [autoPreview, width, previewActions]);

  // a stroke that moved the row is not also a tap on the row's content
  const dragged = useRef(false);
  const content = useRef<View>(null);
  useEffect(() => {
    // in the browser a press ends in a click event of its own, which a drag must not let through, on the
    // content or on an action the stroke began on
    const node = row.current as unknown as ClickTarget | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const swallow = (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!dragged.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);
  // a fling decides by its direction; a slow release by whether the row is past half its pane
  const settle = (vx: number) => {
    setTimeout(() => {
      dragged.current = false;
    }, 0);
    const { openOffset: full } = geometry.current;
    const towardsOpen = full < 0 ? -vx : vx;
    const open =
      full !== 0 &&
      (Math.abs(vx) >= flingVelocity ? towardsOpen > 0 : Math.abs(position.current) > Math.abs(full) / 2);
    markOpen(open);
    void animateTo(
      open ? full : 0,
      open ? openDurationMs : closeDurationMs,
      open ? Easing.out(Easing.circle) : Easing.ease,
    );
  };
  const strokeStart = useRef(0);
  const settleRef = useRef(settle);
  settleRef.current = settle;
  // the gesture is made once per row and reads the row's latest geometry and settle through refs
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      // sideways past a few pixels it is the row's; up or down first, the list's
      .activeOffsetX([-sideways, sideways])
      .failOffsetY([-sideways, sideways])
      .onStart(() => {
        dragged.current = true;
        strokes.current += 1;
        translate.stopAnimation();
        strokeStart.current = position.current;
      })
      .onUpdate((event) => {
        const { openOffset: full } = geometry.current;
        const next = strokeStart.current + event.translationX;
        translate.setValue(full < 0 ? Math.max(full, Math.min(0, next)) : Math.min(full, Math.max(0, next)));
      })
      // lifted, the stroke's speed may decide; taken away (a scroll, the system), the row settles where
      // it was left, open or shut, never in between
      .onEnd((event, lifted) => settleRef.current(lifted ? event.velocityX / 1000 : 0));
    return testID ? gesture.withTestId(`${testID}-drag`) : gesture;
  }, [translate, testID]);

  // in the browser the shut pane also leaves the tab order and the accessibility tree as a whole
  const pane = useRef<View>(null);
  // the keyboard asked for the pane: focus goes into it (its first action, or the one named) as soon as
  // it can take focus
  const focusPane = useRef<number | null>(null);
  useEffect(() => {
    const node = pane.current as unknown as WebNode | null;
    if (Platform.OS !== 'web' || node == null) return;
    node.inert = !reachable;
    const stop = content.current as unknown as WebNode | null;
    if (stop) {
      const at = contentStop(stop);
      at.setAttribute('aria-expanded', String(reachable));
      at.setAttribute('aria-keyshortcuts', rtl ? 'ArrowRight' : 'ArrowLeft');
    }
    if (!reachable || focusPane.current === null) return;
    const wanted = focusPane.current;
    focusPane.current = null;
    const enabled = '[tabindex="0"]:not([aria-disabled="true"])';
    const named = node.querySelectorAll('[role="button"]')[wanted];
    (named?.matches(enabled) ? named : node.querySelector(enabled))?.focus({ preventScroll: true });
  }, [reachable, rtl]);

  const openByKeyboard = (action = 0) => {
    const { openOffset: full } = geometry.current;
    if (full === 0) return;
    strokes.current += 1;
    focusPane.current = action;
    markOpen(true);
    void animateTo(full, openDurationMs, Easing.out(Easing.circle));
  };
  const shutByKeyboard = (refocus: boolean) => {
    focusPane.current = null;
    const focused = (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
    if (refocus && (pane.current as unknown as WebNode | null)?.contains(focused)) {
      const stop = content.current as unknown as WebNode | null;
      if (stop) contentStop(stop).focus({ preventScroll: true });
    }
    self.current.close();
  };
  const keyboard = useRef({ open: openByKeyboard, shut: shutByKeyboard, rtl });
  keyboard.current = { open: openByKeyboard, shut: shutByKeyboard, rtl };
  const row = useRef<View>(null);
  useEffect(() => {
    const node = row.current as unknown as WebNode | null;
    const body = content.current as unknown as WebNode | null;
    const actionPane = pane.current as unknown as WebNode | null;
    if (Platform.OS !== 'web' || !node?.addEventListener || !body || !actionPane) return undefined;
    const stop = contentStop(body);
    stop.setAttribute('aria-expanded', 'false');
    const onKey = (event: WebKeyEvent) => {
      const { open, shut, rtl: mirrored } = keyboard.current;
      // the arrow the row's content slides along to uncover the pane
      const opening = mirrored ? 'ArrowRight' : 'ArrowLeft';
      const closing = mirrored ? 'ArrowLeft' : 'ArrowRight';
      const inPane = actionPane.contains(event.target);
      if (!inPane && event.key === opening) open(0);
      else if (event.key === 'Escape' || (!inPane && event.key === closing)) shut(inPane);
      else return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onFocusOut = (event: WebKeyEvent) => {
      const to = event.relatedTarget as { closest?: (selector: string) => unknown } | null | undefined;
      if (to == null || node.contains(to)) return;
      // a layer the action brings up (the loading overlay, a refusal) gives focus back to the action
      if (to.closest?.('[aria-modal="true"]') != null) return;
      keyboard.current.shut(false);
    };
    node.addEventListener('keydown', onKey);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  // drawn in place of a row the shopper's focus was on: once the layers over the page (the overlay of
  // the change that moved the row) have gone and given focus back, the same action takes it again,
  // unless focus has gone somewhere of its own meanwhile (a page pushed over the list, a dialog)
  const refocusOnce = useRef(refocusAction);
  useEffect(() => {
    const action = refocusOnce.current;
    if (action === undefined) return undefined;
    let frame = 0;
    const give = () => {
      frame = 0;
      if (Platform.OS !== 'web') {
        if (row.current) AccessibilityInfo.sendAccessibilityEvent(row.current, 'focus');
        return;
      }
      const node = row.current as unknown as WebNode | null;
      if (!node?.isConnected || node.closest('[inert],[aria-hidden="true"]') !== null) return;
      const active = (globalThis as { document?: { activeElement?: WebNode | null; body?: unknown } }).document;
      const at = active?.activeElement;
      const free =
        at == null ||
        at === active?.body ||
        at.isConnected === false ||
        node.contains(at) ||
        at.matches('[role="heading"],h1,h2,h3');
      if (!free) return;
      if (geometry.current.openOffset !== 0) keyboard.current.open(action);
      else if (content.current) contentStop(content.current as unknown as WebNode).focus({ preventScroll: true });
    };
    const look = () => {
      const top = dialogStack.top;
      if (top !== undefined) {
        // a dialog is the shopper's to answer, and takes focus itself
        if (top.kind !== 'overlay') unsubscribe();
        return;
      }
      unsubscribe();
      // two frames: the closed layer gives focus back first
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(give);
      });
    };
    const unsubscribe = dialogStack.subscribe(look);
    look();
    return () => {
      unsubscribe();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  const actions = endActionPane.actions;
  const offered = endActionPane.actions.filter((action) => action.disabled !== true);
  // the stroke belongs to the whole row: one that begins on the uncovered actions (a finger landing
  // while the notice slides the line) still drags the line
  return (
    <GestureHandlerRootView style={styles.gestureRoot}>
      {/* in the browser an up-or-down stroke still scrolls the page */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View
          ref={row}
          testID={testID}
          style={styles.row}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          accessibilityActions={offered.map((action) => ({ name: action.label, label: action.label }))}
          onAccessibilityAction={(event) =>
            offered.find((a) => a.label === event.nativeEvent.actionName)?.onPressed()
          }
        >
          <View
            ref={pane}
            testID={testID ? `${testID}-pane` : undefined}
            aria-hidden={!uncovered}
            accessibilityElementsHidden={!uncovered}
            // the pane reads in the page's direction, its first action next to the line: focus opens on
            // it and Tab and a screen reader go on in the reading order
            style={[
              styles.pane,
              { width: paneWidth, direction: rtl ? 'rtl' : 'ltr' },
              rtl ? { left: 0 } : { right: 0 },
            ]}
          >
            {actions.map((action, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                aria-disabled={action.disabled === true}
                disabled={action.disabled === true}
                focusable={uncovered}
                onPress={() => {
                  // a pane shut from the keyboard hands focus back to the row's content
                  if (action.keepsOpen !== true) shutByKeyboard(Platform.OS === 'web');
                  action.onPressed();
                }}
                style={[styles.action, { backgroundColor: action.backgroundColor }]}
              >
                {action.icon}
                {action.hideLabel === true ? null : (
                  <Text style={{ color: action.foregroundColor }}>{action.label}</Text>
                )}
              </Pressable>
            ))}
          </View>
          <Animated.View
            testID={testID ? `${testID}-content` : undefined}
            ref={content}
            collapsable={false}
            style={{ transform: [{ translateX: translate }] }}
          >
            {childBuilder(() => void previewActions())}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  gestureRoot: { pointerEvents: 'box-none' },
  pane: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
