// In the browser a picture sent with request headers is fetched the moment it mounts, however far below
// the fold it stands: it waits here until it comes within a few screens' height, then stays.
import { RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

const margin = '1200px 600px';

/**
 * The nearest box that scrolls up and down: the margin counts from its edges (the page's scroll views
 * are boxes of their own, and what they hide out of view would count as far however close it stands).
 */
function scrollingBox(node: Element): Element | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

export function useNearViewport(ref: RefObject<View | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near) return;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { root: scrollingBox(node), rootMargin: margin },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

/** Whether the view is on the screen now, as the shopper scrolls it in and out. */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
