// Hands the device's system insets (the bottom gesture or navigation bar) to views that draw up to the
// bottom edge. A new padding does not make the readers re-render; each reads the padding in force
// whenever it renders for its own reasons.
import React, { createContext, ReactNode, useContext, useRef } from 'react';

import { EdgeInsets, EdgeInsetsDirectional, zeroInsets } from './insets';

export class ScreenViewPaddingData {
  constructor(private current: EdgeInsets) {}

  get padding(): EdgeInsets {
    return this.current;
  }

  /** @internal the provider keeps one holder and moves the padding into it. */
  update(padding: EdgeInsets): void {
    this.current = padding;
  }

  /** Adds the system bottom inset to the insets' bottom, when there is one. */
  applyBottomPadding(insets: EdgeInsets): EdgeInsets {
    return this.padding.bottom > 0 ? { ...insets, bottom: insets.bottom + this.padding.bottom } : insets;
  }

  /** Replaces the insets' bottom by the system bottom inset, when there is one. */
  applyBottomPaddingDirectional(insets: EdgeInsetsDirectional): EdgeInsetsDirectional {
    return this.padding.bottom > 0 ? { ...insets, bottom: this.padding.bottom } : insets;
  }
}

const none = new ScreenViewPaddingData(zeroInsets);
const PaddingContext = createContext<ScreenViewPaddingData | null>(null);

export interface ScreenViewPaddingProps {
  readonly padding: EdgeInsets;
  readonly children?: ReactNode;
}

function ScreenViewPaddingView({ padding, children }: ScreenViewPaddingProps) {
  // One holder for the provider's life, so the context value never changes identity.
  const data = useRef<ScreenViewPaddingData | null>(null);
  data.current ??= new ScreenViewPaddingData(padding);
  data.current.update(padding);
  return <PaddingContext.Provider value={data.current}>{children}</PaddingContext.Provider>;
}

/** The nearest padding; no insets when there is none above. */
function useScreenViewPadding(): ScreenViewPaddingData {
  return useContext(PaddingContext) ?? none;
}

export const ScreenViewPadding = Object.assign(ScreenViewPaddingView, { of: useScreenViewPadding });
