// In the browser a picture sent with request headers is fetched the moment it mounts, however far below
// the fold it stands: it waits here until it comes within a few screens' height, then stays.
import { RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

const margin = '1200px 600px';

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
      { rootMargin: margin },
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
