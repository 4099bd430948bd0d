// The listing's scroll position for the views that follow it (the refine bar): an animated value that
// moves views without a render, and listeners for the decisions taken on each scroll event.
import { Animated } from 'react-native';

export interface ScrollFeed {
  readonly value: Animated.Value;
  /** Called with every new offset; returns the unsubscribe. */
  listen(listener: (offset: number) => void): () => void;
  emit(offset: number): void;
}

export function createScrollFeed(): ScrollFeed {
  const value = new Animated.Value(0);
  const listeners = new Set<(offset: number) => void>();
  return {
    value,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(offset) {
      value.setValue(offset);
      for (const listener of [...listeners]) listener(offset);
    },
  };
}
