// The container of one cell of a long list in the browser build: a plain element where the list would
// draw a web renderer's view. The list binds and moves cells all the time while it scrolls; a plain
// element takes the list's position and size as they are, and one observer for every cell reports
// size changes the way a view's layout callback does.
import React, { forwardRef, ReactNode, useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { classRulesOnce, viewRules } from '../classRules.web';

/** What the list hands its cell container. */
interface CellProps {
  readonly style?: {
    readonly flexDirection?: 'row' | 'column';
    readonly position?: 'absolute' | 'relative';
    readonly left?: number;
    readonly top?: number;
    readonly width?: number;
    readonly height?: number;
    readonly minWidth?: number;
    readonly minHeight?: number;
    readonly maxWidth?: number;
    readonly maxHeight?: number;
  };
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

// a cell lays out as the view did (its position comes from the list)
const ensureStyles = classRulesOnce(`.vcell{${viewRules}}`);

type LayoutCallback = { current: ((event: LayoutChangeEvent) => void) | undefined };
const layoutCallbacks = new WeakMap<Element, LayoutCallback>();
let observer: ResizeObserver | undefined;

function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = layoutCallbacks.get(entry.target)?.current;
      const target = entry.target as HTMLElement;
      if (!report) continue;
      const box = entry.borderBoxSize?.[0];
      const layout = {
        x: target.offsetLeft,
        y: target.offsetTop,
        width: box ? box.inlineSize : target.offsetWidth,
        height: box ? box.blockSize : target.offsetHeight,
      };
      report({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  return observer;
}

export const listCell = forwardRef<HTMLDivElement, CellProps>(function ListCell(
  { style, onLayout, children },
  forwardedRef,
) {
  ensureStyles();
  const latestOnLayout = useRef(onLayout);
  latestOnLayout.current = onLayout;
  // attached once per element, however often the cell is bound anew
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (typeof forwardedRef === 'function') forwardedRef(element);
      else if (forwardedRef) forwardedRef.current = element;
      if (!element) return;
      layoutCallbacks.set(element, latestOnLayout);
      sizes().observe(element);
      return () => {
        layoutCallbacks.delete(element);
        sizes().unobserve(element);
        if (typeof forwardedRef === 'function') forwardedRef(null);
        else if (forwardedRef) forwardedRef.current = null;
      };
    },
    [forwardedRef],
  );
  return (
    <div ref={ref} className="vcell" style={style}>
      {children}
    </div>
  );
});
