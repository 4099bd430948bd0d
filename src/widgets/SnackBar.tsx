// A short message at the foot of the screen. One shows at a time; a new one replaces the current.
// Drawn by the one `SnackBarHost` near the root.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { vlThemeData } from '@/theme';
import { KitColors } from './colors';

export const snackBarDurationMs = 4000;

interface Shown {
  readonly id: number;
  readonly message: string;
}

let current: Shown | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: Shown | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function removeCurrent(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  set(null);
}

function show(message: string): void {
  removeCurrent();
  const shown = { id: nextId++, message };
  set(shown);
  AccessibilityInfo.announceForAccessibility(message);
  timer = setTimeout(() => {
    if (current?.id === shown.id) removeCurrent();
  }, snackBarDurationMs);
}

export const SnackBar = Object.freeze({ show, removeCurrent });

interface WebBox {
  matches(selector: string): boolean;
  getBoundingClientRect(): { top: number; bottom: number };
  contains(other: unknown): boolean;
  parentElement: WebBox | null;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

// room between the focused control (and its ring) and the bar's top
const clearance = 8;

/**
 * The bar takes no taps, but it is drawn over the foot of the screen: in the browser a control the
 * keyboard holds there (the form's button that raised the message) is scrolled up above it.
 */
function keepFocusAbove(node: WebBox | null): void {
  const document = (globalThis as { document?: { activeElement?: WebBox | null } }).document;
  const focused = document?.activeElement;
  if (Platform.OS !== 'web' || !node || !focused) return;
  // only the keyboard's focus: a tapped button keeps the page where the form put it (its refusal in view)
  if (!focused.matches(':focus-visible')) return;
  const under = focused.getBoundingClientRect().bottom + clearance - node.getBoundingClientRect().top;
  if (under <= 0) return;
  const style = (element: WebBox) =>
    (globalThis as unknown as { getComputedStyle(e: WebBox): { overflowY: string } }).getComputedStyle(element);
  for (let up = focused.parentElement; up; up = up.parentElement) {
    const overflow = style(up).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) {
      up.scrollTop += under;
      return;
    }
  }
}

export function SnackBarHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => () => removeCurrent(), []);
  const bar = useRef<View>(null);
  if (!shown) return null;
  return (
    <View
      ref={bar}
      pointerEvents="none"
      style={styles.bar}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      onLayout={() => keepFocusAbove(bar.current as unknown as WebBox | null)}
    >
      <Text style={styles.text}>{shown.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.text333,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { ...vlThemeData.textTheme.bodyMedium, color: KitColors.white },
});
