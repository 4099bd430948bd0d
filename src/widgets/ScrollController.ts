// Ties a page's scroll view to the views that follow or move its scroll position (`BackToTop`):
// the page gives the scroll view `controller.ref` and `controller.onScroll`.
import { createRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { animateScroll, type ScrollCurve } from './scrollMotion';

type Listener = () => void;

interface ListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export class ScrollController {
  readonly ref = createRef<ScrollView>();
  // a page drawn by a long list scrolls through the list instead
  private list: ListScroller | null = null;
  private currentOffset = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<Listener>();

  get offset(): number {
    return this.currentOffset;
  }

  /** The user's scroll direction: forward is towards the end of the page. */
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.update(event.nativeEvent.contentOffset.y);
  };

  /** Records a new offset and tells the listeners. */
  update(offset: number): void {
    this.direction =
      offset > this.currentOffset ? 'forward' : offset < this.currentOffset ? 'reverse' : this.direction;
    this.currentOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** For a page that scrolls in a long list: the list's handle, or null when it goes. */
  readonly attachList = (list: ListScroller | null): void => {
    this.list = list;
  };

  private motion: Animated.CompositeAnimation | null = null;

  /** With the platform's scroll animation, or over the given duration and curve. */
  animateTo(offset: number, curve?: ScrollCurve): void {
    this.motion?.stop();
    this.motion = null;
    if (!curve) {
      if (this.list) this.list.scrollToOffset({ offset, animated: true });
      else this.ref.current?.scrollTo({ x: 0, y: offset, animated: true });
      return;
    }
    this.motion = animateScroll(this.currentOffset, offset, curve, (position) => {
      if (this.list) this.list.scrollToOffset({ offset: position, animated: false });
      else this.ref.current?.scrollTo({ x: 0, y: position, animated: false });
    });
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
