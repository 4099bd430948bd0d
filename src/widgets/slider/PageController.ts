// The page position of a horizontal page view, shared by the view and what follows it (the page dots,
// the page counter). The view reports its scroll offset; listeners hear every change.
import type { Animated, ScrollView } from 'react-native';

import { curves } from '../curves';
import { animateScroll, type ScrollCurve } from '../scrollMotion';

/** How a tap on a page dot moves to its page. */
export const dotTapCurve = Object.freeze({ duration: 200, easing: curves.ease });

type Listener = () => void;

export class PageController {
  private offset: number;
  private pageWidth = 0;
  private view: ScrollView | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    this.offset = 0;
  }

  /** The page shown, fractional while scrolling; the initial page until the view is laid out. */
  get page(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : this.initialPage;
  }

  /** The view is laid out and reports its scrolling. */
  get hasClients(): boolean {
    return this.view != null && this.pageWidth > 0;
  }

  get pixels(): number {
    return this.offset;
  }

  /** Called by the page view when it is laid out or leaves. */
  attach(view: ScrollView | null, pageWidth: number): void {
    this.view = view;
    const first = this.pageWidth === 0 && pageWidth > 0;
    this.pageWidth = pageWidth;
    if (first) this.offset = this.initialPage * pageWidth;
    // the browser build's scroll view ignores a starting offset: it is moved there itself
    if (first && this.offset > 0) view?.scrollTo({ x: this.offset, animated: false });
    this.notify();
  }

  /** Called by the page view on every scroll step. */
  scrolled(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notify();
  }

  private slide: Animated.CompositeAnimation | null = null;

  /**
   * Moves to the page with the platform's scroll animation, or over the given duration and curve
   * (the platform's own animation takes neither).
   */
  animateToPage(page: number, curve?: ScrollCurve): void {
    const target = page * this.pageWidth;
    this.slide?.stop();
    if (!curve || !this.view) {
      this.view?.scrollTo({ x: target, y: 0, animated: true });
      return;
    }
    const view = this.view;
    this.slide = animateScroll(this.offset, target, curve, (x) => view.scrollTo({ x, y: 0, animated: false }));
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
