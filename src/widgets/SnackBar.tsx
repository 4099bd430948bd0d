// A short message at the foot of the screen. One shows at a time; a new one replaces the current.
// Drawn by the one `SnackBarHost` near the root.
import React, { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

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

export function SnackBarHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  useEffect(() => () => removeCurrent(), []);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.bar} accessibilityLiveRegion="polite" testID="snack-bar">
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
