// Bringing a refused form's trouble into sight: the page's scroll view offers to scroll a view into
// view, and a form asks it for its error box or its first field in error, whichever stands higher.
// One mechanism for every form of a page (the shipping form and each payment form alike).
import React, { createContext, forwardRef, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

/** Something that can say where it stands on screen. */
export type Measurable = Pick<View, 'measureInWindow'>;

export interface RevealHost {
  /** Scrolls so that the highest of the targets on screen shows near the top of the page. */
  reveal(targets: readonly (Measurable | null | undefined)[]): void;
}

const RevealContext = createContext<RevealHost | null>(null);

/** Room left above the revealed view, so that a label over it shows too. */
const revealMargin = 16;

const positionOf = (view: Measurable) =>
  new Promise<{ y: number; height: number } | null>((resolve) => {
    try {
      view.measureInWindow((_x, y, _width, height) => resolve(Number.isFinite(y) ? { y, height } : null));
    } catch {
      resolve(null);
    }
  });

/** A page's scroll view inside which forms may bring their errors into view. */
export const RevealScrollView = forwardRef<ScrollView, ScrollViewProps>(function RevealScrollView(
  { onScroll, scrollEventThrottle, children, ...props },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const setRefs = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const host = useMemo<RevealHost>(
    () => ({
      reveal(targets) {
        const page = scroll.current;
        const shown = targets.filter((t): t is Measurable => t != null);
        if (!page || shown.length === 0) return;
        // measured once the messages that go with the refusal have been drawn
        requestAnimationFrame(async () => {
          // the scroll view's instance measures like a view, though its type does not say so
          const frameOf = page as unknown as Measurable;
          const [frame, ...places] = await Promise.all([positionOf(frameOf), ...shown.map(positionOf)]);
          // a view not laid out (folded away) measures as nothing
          const tops = places.filter((p) => p != null && p.height > 0).map((p) => p!.y);
          if (!frame || tops.length === 0) return;
          const top = Math.min(...tops);
          const y = Math.max(0, offset.current + top - frame.y - revealMargin);
          scroll.current?.scrollTo({ x: 0, y, animated: true });
        });
      },
    }),
    [],
  );
  return (
    <RevealContext.Provider value={host}>
      <ScrollView
        {...props}
        ref={setRefs}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </RevealContext.Provider>
  );
});

/** The page's reveal; outside a revealing scroll view it does nothing. */
export function useReveal(): RevealHost['reveal'] {
  const host = useContext(RevealContext);
  return useCallback((targets) => host?.reveal(targets), [host]);
}

/**
 * Brings the view into sight each time `shownFor` changes to something shown (a new set of messages
 * in an error box), once it has been laid out.
 */
export function useRevealWhenShown(view: React.RefObject<Measurable | null>, shownFor: unknown): void {
  const reveal = useReveal();
  useEffect(() => {
    if (shownFor != null) reveal([view.current]);
  }, [shownFor, reveal, view]);
}
