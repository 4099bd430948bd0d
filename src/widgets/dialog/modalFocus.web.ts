// Keyboard focus for the dialog host's layers in the browser: focus moves into a layer when it comes
// up, Tab and Shift+Tab stay inside the top layer, focus goes back to where it was when the layer
// closes, and Escape does what Android's back button does.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { tabbable } from 'tabbable';

import { classRulesOnce } from '../classRules.web';

// react-native-web hands out the DOM node as the view's ref
const domNode = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

type Focusable = HTMLElement | SVGElement;

/** What Tab reaches inside the root, in tab order (tabbable leaves out the hidden, disabled and inert). */
function tabbables(root: HTMLElement): Focusable[] {
  return tabbable(root, { displayCheck: 'full-native' }).filter(
    (element) => element.closest('[aria-hidden="true"]') === null,
  );
}

let titleIds = 0;

/** A layer without a name of its own is named by its first heading. */
function nameByHeading(root: HTMLElement): void {
  if (root.hasAttribute('aria-label') || root.hasAttribute('aria-labelledby')) return;
  const heading = root.querySelector<HTMLElement>('[role="heading"]');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-title-${++titleIds}`;
  root.setAttribute('aria-labelledby', heading.id);
}

export function useModalFocus(ref: RefObject<View | null>, onTop: boolean): void {
  // where focus was before the layer came up; it goes back there when the layer closes
  useEffect(() => {
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const trail = returnTo ? placesOf(returnTo) : [];
    return () => {
      // the page behind is no longer inert by now (that is a layout effect of the host)
      if (returnTo && returnTo.isConnected && returnTo.closest('[inert]') === null) {
        returnTo.focus({ preventScroll: true });
        return;
      }
      // what opened the layer has gone with it: what the page built in its place takes focus (a line
      // rebuilt in another group of the list), else the start of the screen under it (a step the
      // layer answered, a first start's page), once the next layer has had its turn
      requestAnimationFrame(() => {
        if (!focusIsLost() || !focusReplacement(trail)) recoverLostFocus();
      });
    };
  }, []);

  useEffect(() => {
    const root = domNode(ref);
    if (!onTop || !root) return undefined;
    nameByHeading(root);
    // a layer opens on its heading, so that a screen reader starts with what it is about
    const heading = root.querySelector<HTMLElement>('[role="heading"]');
    const shownHeading = () =>
      heading &&
      heading.isConnected &&
      heading.getClientRects().length > 0 &&
      heading.closest('[aria-hidden="true"]') === null
        ? heading
        : null;
    const focusFirst = () => {
      const start = shownHeading();
      if (start) {
        if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
        return start.focus({ preventScroll: true });
      }
      const first = tabbables(root)[0];
      if (first) return first.focus({ preventScroll: true });
      // nothing to press yet (the content still loading): the layer itself holds focus meanwhile
      if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
      root.focus({ preventScroll: true });
    };
    if (!root.contains(document.activeElement)) focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = tabbables(root);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const outside = !root.contains(active);
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
      } else if (
        event.shiftKey &&
        (outside || active === first || active === root || (active !== null && active === shownHeading()))
      ) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    // focus that escapes anyway (a click, a script) is brought back
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [ref, onTop]);
}

// how far up from a control its place is looked for: its own group, then its row
const placeDepth = 2;

/** The test ids of the element and the boxes around it, nearest first, which a rebuilt list keeps. */
function placesOf(element: HTMLElement): string[] {
  const places: string[] = [];
  for (let at: HTMLElement | null = element; at && places.length < placeDepth; at = at.parentElement) {
    const id = at.dataset.testid;
    if (id) places.push(id);
  }
  return places;
}

/** Focuses the first control of the nearest of these places still shown; whether one was found. */
function focusReplacement(places: readonly string[]): boolean {
  if (document.querySelector('[aria-modal="true"]')) return false;
  for (const id of places) {
    const place = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
    if (!place || place.closest('[inert],[aria-hidden="true"]') !== null) continue;
    const control = place.matches('[tabindex="0"],button,a[href],input') ? place : tabbables(place)[0];
    if (!control) continue;
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return true;
  }
  return false;
}

export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = domNode(ref);
    if (node) node.inert = inert;
  }, [ref, inert]);
}

export function useEscapeKey(active: boolean, onEscape: () => boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (onEscape()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, onEscape]);
}

const headingSelector = '[role="heading"],h1,h2,h3';
const isHeading = (element: Element) => element.matches(headingSelector);

/** The screen's heading, else its first control, else the screen itself. */
function screenStart(root: HTMLElement): Focusable | null {
  // a heading further down the page (a section's) is no start: focus would sit out of sight
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  };
  const heading = Array.from(root.querySelectorAll<HTMLElement>(headingSelector)).find(
    (element) =>
      element.getClientRects().length > 0 &&
      inView(element) &&
      element.closest('[inert],[aria-hidden="true"]') === null,
  );
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  const control = tabbables(root).find(inView);
  if (control) return control;
  // nothing to stand on yet: the screen itself holds focus, so that none is left behind it
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  return root;
}

/** Focus that is nowhere a shopper could be: the page body, or an element that went away or was hidden. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    active.getClientRects().length === 0 ||
    active.closest('[inert]') !== null
  );
}

// a screen's content may come after its record loads
const waitForStartMs = 10_000;

const gone = (element: Element) =>
  !element.isConnected || element.getClientRects().length === 0 || element.closest('[inert]') !== null;

// The control focus was last on, anywhere on the page: when it goes away under the shopper's hand,
// focus falls to the page body, where the next Tab starts over.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target instanceof Element ? event.target : null;
    },
    true,
  );
}

// the screen itself, holding focus until its heading or first control comes
let standIn: HTMLElement | null = null;

/** The screens on top of their stacks; the one a shopper sees is the innermost of those shown. */
const topScreens = new Set<HTMLElement>();

function shownScreen(): HTMLElement | null {
  const shown = Array.from(topScreens).filter(
    (root) =>
      root.isConnected &&
      root.getClientRects().length > 0 &&
      root.closest('[inert]') === null &&
      // a route still unpainted under the one it replaces
      getComputedStyle(root).visibility !== 'hidden',
  );
  return shown.find((root) => !shown.some((other) => other !== root && root.contains(other))) ?? null;
}

/** Whether focus fell to the page body because the control that held it went away. */
const focusDropped = () => lastFocused !== null && gone(lastFocused) && focusIsLost();

/** Puts dropped focus on the shown screen's start; whether nothing is left to do. */
function placeDroppedFocus(): boolean {
  const holding = standIn !== null && document.activeElement === standIn;
  if (!holding && !focusDropped()) return true;
  // a layer over the screen takes focus itself, and gives it back when it closes
  if (document.querySelector('[aria-modal="true"]')) return true;
  const root = shownScreen();
  const start = root && screenStart(root);
  if (!start || start === document.activeElement) return false;
  start.focus({ preventScroll: true });
  // a screen still being built takes no focus yet
  if (document.activeElement !== start) return false;
  standIn = start === root ? root : null;
  return standIn === null;
}

let retrying: (() => void) | null = null;

/**
 * Focus dropped by a control that went away (a link replaced by the form it opens, a step replaced
 * by the next, a layer closed with what opened it, the app rebuilt after a sign-up) goes to the start
 * of the screen on show, once there is one. A page load leaves focus where the browser puts it.
 */
function recoverLostFocus(): void {
  // a heading's ring drawn over the page stays no longer than the heading's focus
  if (document.activeElement?.hasAttribute(textRingMark) !== true) hideTextRing();
  if (retrying || placeDroppedFocus()) return;
  // the next screen is still being built or painted: each change of the page tries again, for a while
  let frame = 0;
  const observer = new MutationObserver(() => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (placeDroppedFocus()) stop();
    });
  });
  const timer = setTimeout(() => stop(), waitForStartMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (frame !== 0) cancelAnimationFrame(frame);
    retrying = null;
  };
  retrying = stop;
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'aria-hidden', 'hidden'],
  });
}

/** Watches the screen while it is on top for a control that goes away with focus on it. */
function useLostFocusReturn(ref: RefObject<View | null>, onTop: boolean): void {
  useEffect(() => {
    const root = domNode(ref);
    if (!root || !onTop) return undefined;
    topScreens.add(root);
    // the clean-up cancels a pending check and stops the observer, so no check runs after it
    let frame = 0;
    const check = () => {
      frame = 0;
      recoverLostFocus();
    };
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(check);
    });
    observer.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'aria-hidden', 'hidden'],
    });
    // a screen that comes up after focus was dropped (the app rebuilt under it) takes it, once every
    // screen of the new tree knows whether it is shown
    if (focusDropped()) frame = requestAnimationFrame(check);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      observer.disconnect();
      topScreens.delete(root);
    };
  }, [ref, onTop]);
}

export function useScreenFocus(ref: RefObject<View | null>, onTop: boolean, moveFocus: boolean): void {
  useLostFocusReturn(ref, onTop);
  const left = useRef<HTMLElement | null>(null);
  const opened = useRef(false);
  useLayoutEffect(() => {
    const root = domNode(ref);
    if (!root) return undefined;
    if (!onTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) left.current = active;
      root.inert = true;
      return undefined;
    }
    root.inert = false;
    const firstShow = !opened.current;
    opened.current = true;
    const back = left.current;
    left.current = null;
    // back on a screen, a tab's root too: focus returns to the control that left it
    if (!firstShow && back?.isConnected && root.contains(back)) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    if (!moveFocus) return undefined;
    if (!firstShow && back == null) return undefined;
    // the control that opened this screen may still hold focus for a moment, under the screen now
    const opener = document.activeElement;
    // where this screen put focus itself, while it waits for its heading
    let placed: Focusable | null = null;
    const place = () => {
      const active = document.activeElement;
      // a layer over the screen (the loading overlay) holds focus meanwhile, and gives it back
      if (active instanceof Element && !root.contains(active) && active.closest('[aria-modal="true"]')) {
        return false;
      }
      const lost = focusIsLost();
      // the shopper has moved on from where the screen put focus: it stays where they took it
      if (placed !== null && active !== placed && !lost) return true;
      if (placed === null && active !== root && root.contains(active)) return true;
      if (placed === null && active !== root && active !== opener && !lost) return true;
      const start = screenStart(root);
      if (!start) return false;
      // a control that still holds focus gives it up only to the heading, not to another control
      if (placed !== null && placed !== root && active === placed && !isHeading(start)) return false;
      if (start !== active) start.focus({ preventScroll: true });
      placed = start;
      // the screen itself or its first control only holds focus until its heading comes (a page
      // whose name arrives with its record)
      return isHeading(start);
    };
    if (place()) return undefined;
    const again = () => {
      if (place()) stop();
    };
    const observer = new MutationObserver(again);
    const timer = setTimeout(() => stop(), waitForStartMs);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      root.removeEventListener('focus', again);
    };
    // given back by a layer that closed
    root.addEventListener('focus', again);
    observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    return stop;
  }, [ref, onTop, moveFocus]);
}

export function useEscapeToLeave(active: boolean, leave: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    // on the window, so that an open layer (which listens on the document) takes the key first
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // a picker or dialog over the screen closes first; the screen stays
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      leave();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, leave]);
}

// Two rings, dark blue outside and white inside, so that one of them stands out at 3:1 or more on any
// background: the blue on white, the shop's greens and gold, the white on black and near black (the
// browser's own thin dark ring vanishes on the black buttons). A tab fills its bar, which clips what
// stands out of it, so its rings are drawn inside it; so are those of any control that a box around it
// would clip (a carousel, a marquee row, the page's edge), marked when it takes focus.
const focusRingColor = '#0842a0';
const ringWidth = 3;
const ringOffset = 2;
const insetMark = 'data-focus-ring-inside';
// a heading's text fills its box: its ring is drawn around the words, over the page
const textRingMark = 'data-focus-ring-text';
const focusRing = classRulesOnce(
  `:focus-visible{outline:${ringWidth}px solid ${focusRingColor} !important;` +
    `outline-offset:${ringOffset}px !important;box-shadow:0 0 0 ${ringOffset}px #ffffff !important;}` +
    `[role="tab"]:focus-visible,[${insetMark}]:focus-visible{outline-offset:-5px !important;` +
    'box-shadow:inset 0 0 0 7px #ffffff !important;}' +
    `[${textRingMark}]:focus-visible{outline:none !important;box-shadow:none !important;}`,
);

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const spills = (inner: Edges, outer: Edges) =>
  inner.left < outer.left - 0.5 ||
  inner.top < outer.top - 0.5 ||
  inner.right > outer.right + 0.5 ||
  inner.bottom > outer.bottom + 0.5;

/** Whether the ring drawn outside the element would be cut by the window or a box that hides overflow. */
function outerRingCut(element: Element): boolean {
  const reach = ringWidth + ringOffset;
  const box = element.getBoundingClientRect();
  const ring = {
    left: box.left - reach,
    top: box.top - reach,
    right: box.right + reach,
    bottom: box.bottom + reach,
  };
  return clipsOf(element).some((clip) => spills(ring, clip));
}

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * Scrolls the lists around the element (a sideways carousel, the page) just far enough that it shows
 * whole; the browser's own scrolling on focus leaves a control half out of a row.
 */
function showWhole(element: Element): void {
  const margin = ringWidth + ringOffset + 1;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    const sideways = scrolls(style.overflowX);
    const upright = scrolls(style.overflowY);
    if (!sideways && !upright) continue;
    const box = element.getBoundingClientRect();
    const clip = up.getBoundingClientRect();
    const along = (start: number, end: number, clipStart: number, clipEnd: number) => {
      if (start < clipStart) return start - clipStart - margin;
      // a control longer than the list shows its start
      if (end > clipEnd) return Math.min(end - clipEnd + margin, start - clipStart);
      return 0;
    };
    const left = sideways ? along(box.left, box.right, clip.left, clip.right) : 0;
    const top = upright ? along(box.top, box.bottom, clip.top, clip.bottom) : 0;
    if (left !== 0 || top !== 0) up.scrollBy({ left, top, behavior: 'instant' });
  }
}

/**
 * A bar that stands over the list (a page's see-through toolbar, a bottom bar) and covers the element
 * at its middle: the list scrolls the element out from under it.
 */
function uncover(element: Element): void {
  const box = element.getBoundingClientRect();
  let over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!over || element.contains(over) || over.contains(element)) return;
  // the whole bar: the largest box over it that does not hold the element
  while (over.parentElement && !over.parentElement.contains(element)) over = over.parentElement;
  const bar = over.getBoundingClientRect();
  const margin = ringWidth + ringOffset + 1;
  const down = bar.top <= box.top ? bar.bottom - box.top + margin : 0;
  const up = bar.bottom >= box.bottom ? box.bottom - bar.top + margin : 0;
  if (down === 0 && up === 0) return;
  for (let list = element.parentElement; list; list = list.parentElement) {
    if (!scrolls(getComputedStyle(list).overflowY) || list.contains(over)) continue;
    list.scrollBy({ top: down > 0 ? -down : up, behavior: 'instant' });
    return;
  }
}

/** The boxes that clip the element: the window and each box around it that hides overflow. */
function clipsOf(element: Element): Edges[] {
  const clips: Edges[] = [{ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }];
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
      clips.push(up.getBoundingClientRect());
  }
  return clips;
}

let textRing: HTMLElement | null = null;

function hideTextRing(): void {
  if (textRing) textRing.style.display = 'none';
}

type Side = 'left' | 'top' | 'right' | 'bottom';
const sides: readonly Side[] = ['left', 'top', 'right', 'bottom'];

interface TextRing {
  edges: Edges;
  /** The sides a clip (the window, a bar) cut into: no white inside the blue there. */
  cut: ReadonlySet<Side>;
  /** The cut sides with no room for the blue beside the words: drawn there it would cross them. */
  open: ReadonlySet<Side>;
}

/**
 * A heading whose ring would be cut (a title that runs to the window's edge) has it drawn around its
 * words instead: drawn inside its box the ring would cross them. Where a clip leaves the words no
 * room, that side of the ring is left off. Null when the words leave no room.
 */
function textRingBox(heading: Element): TextRing | null {
  const range = document.createRange();
  range.selectNodeContents(heading);
  const words = range.getBoundingClientRect();
  const box = heading.getBoundingClientRect();
  // a title cut short with an ellipsis: its words end where its box does
  const shown = {
    left: Math.max(words.left, box.left),
    top: Math.max(words.top, box.top),
    right: Math.min(words.right, box.right),
    bottom: Math.min(words.bottom, box.bottom),
  };
  const reach = ringWidth + ringOffset;
  const edges = {
    left: shown.left - reach,
    top: shown.top - reach,
    right: shown.right + reach,
    bottom: shown.bottom + reach,
  };
  if (edges.right - edges.left <= 2 * reach) return null;
  const cut = new Set<Side>();
  for (const clip of clipsOf(heading)) {
    for (const side of sides) {
      // left and top count inwards from the clip's start, right and bottom from its end
      const inwards = side === 'left' || side === 'top' ? 1 : -1;
      if (inwards * (clip[side] - edges[side]) > 0.5) {
        edges[side] = clip[side];
        cut.add(side);
      }
    }
  }
  // a cut side keeps its blue where the words leave room for it, and is left off where they do not
  const open = new Set([...cut].filter((side) => Math.abs(shown[side] - edges[side]) < ringWidth - 0.5));
  return { edges, cut, open };
}

// the white inside the blue, side by side, so that a side left off leaves no white over the words
const insideWhite: Record<Side, string> = {
  left: `inset ${ringOffset}px 0 0 0 #ffffff`,
  top: `inset 0 ${ringOffset}px 0 0 #ffffff`,
  right: `inset -${ringOffset}px 0 0 0 #ffffff`,
  bottom: `inset 0 -${ringOffset}px 0 0 #ffffff`,
};

function showTextRing({ edges: ring, cut, open }: TextRing): void {
  if (!textRing) {
    textRing = document.createElement('div');
    textRing.setAttribute('aria-hidden', 'true');
    textRing.dataset.testid = 'focus-ring-text';
    Object.assign(textRing.style, {
      position: 'fixed',
      pointerEvents: 'none',
      zIndex: '2147483647',
      boxSizing: 'border-box',
      borderStyle: 'solid',
      borderColor: focusRingColor,
    });
    document.body.appendChild(textRing);
  }
  const whole = sides.filter((side) => !cut.has(side));
  Object.assign(textRing.style, {
    display: 'block',
    left: `${ring.left}px`,
    top: `${ring.top}px`,
    width: `${ring.right - ring.left}px`,
    height: `${ring.bottom - ring.top}px`,
    borderWidth: sides.map((side) => (open.has(side) ? '0' : `${ringWidth}px`)).join(' '),
    // white on both sides of the blue, as the other rings have it, for dark backgrounds
    boxShadow: [`0 0 0 ${ringOffset}px #ffffff`, ...whole.map((side) => insideWhite[side])].join(', '),
  });
}

function markRing(target: Element): void {
  const cut = outerRingCut(target);
  const ring = cut && isHeading(target) ? textRingBox(target) : null;
  if (ring) {
    target.setAttribute(textRingMark, '');
    target.removeAttribute(insetMark);
    showTextRing(ring);
    return;
  }
  hideTextRing();
  target.removeAttribute(textRingMark);
  if (cut) target.setAttribute(insetMark, '');
  else target.removeAttribute(insetMark);
}

function keyboardFocused(): Element | null {
  const active = document.activeElement;
  return active instanceof Element && active.matches(':focus-visible') ? active : null;
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof Element) || target !== keyboardFocused()) {
    hideTextRing();
    return;
  }
  markRing(target);
  // after the browser's own scrolling to it
  requestAnimationFrame(() => {
    if (document.activeElement !== target) return;
    showWhole(target);
    uncover(target);
    markRing(target);
    followUntilStill(target);
  });
}

// frames a control must keep its place before its ring is taken as settled, and the most it is followed
const stillFrames = 3;
const mostFrames = 180;

/**
 * A control focused while its sheet still slides in (or its page still lays out) is marked again as
 * it moves, until it keeps its place: marked once, its ring would be drawn where it stood at focus.
 */
function followUntilStill(target: Element): void {
  const placeOf = () => {
    const box = target.getBoundingClientRect();
    const place = `${box.left},${box.top},${box.width},${box.height}`;
    if (!target.hasAttribute(textRingMark)) return place;
    // a ring around the words follows them too: a title may shrink to fit after it took focus
    const range = document.createRange();
    range.selectNodeContents(target);
    const words = range.getBoundingClientRect();
    return `${place};${words.left},${words.top},${words.width},${words.height}`;
  };
  let place = placeOf();
  let still = 0;
  let frames = 0;
  const step = () => {
    if (document.activeElement !== target || frames++ > mostFrames) return;
    const now = placeOf();
    if (now === place) still += 1;
    else {
      place = now;
      still = 0;
      markRing(target);
    }
    if (still < stillFrames) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// a list that scrolls on (smoothly, or by the shopper) moves the focused control in or out of a clip
function onScrollEnd(): void {
  const target = keyboardFocused();
  if (target) markRing(target);
  else hideTextRing();
}

// the words' ring is drawn over the page: it goes with focus, and follows a list that scrolls
function onFocusOut(event: FocusEvent): void {
  if (event.target instanceof Element && event.target.hasAttribute(textRingMark)) hideTextRing();
}
function onScroll(): void {
  const target = keyboardFocused();
  if (target?.hasAttribute(textRingMark)) markRing(target);
}

export function useFocusRing(): void {
  useLayoutEffect(() => {
    focusRing();
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    document.addEventListener('scroll', onScroll, true);
    document.addEventListener('scrollend', onScrollEnd, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('scroll', onScroll, true);
      document.removeEventListener('scrollend', onScrollEnd, true);
      hideTextRing();
    };
  }, []);
}

/** A sheet is entered at its heading once it is up, named and with its controls after it. */
export function useSheetStart(ref: RefObject<View | null>, opened: boolean): void {
  const entered = useRef(false);
  const isOpened = useRef(opened);
  isOpened.current = opened;
  useEffect(() => {
    // the modal's window stays undrawn until its slide starts, which a busy page may hold back for
    // many frames: each frame looks again, after the modal's own focus trap has had its turn
    let frame = 0;
    const look = () => {
      frame = 0;
      const start = sheetHeading(ref);
      if (start) entered.current = enterAt(start);
      if (!entered.current && !isOpened.current) frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [ref]);
  useEffect(() => {
    if (!opened) return;
    // in at last: focus that never reached the heading, or was taken out of the sheet, goes there now
    const root = domNode(ref);
    const start = sheetHeading(ref);
    if (root && start && (!entered.current || !root.contains(document.activeElement))) {
      entered.current = enterAt(start);
    }
  }, [ref, opened]);
}

function sheetHeading(ref: RefObject<View | null>): HTMLElement | null {
  const heading = domNode(ref)?.querySelector<HTMLElement>('[role="heading"]');
  return heading && heading.getClientRects().length > 0 ? heading : null;
}

function enterAt(heading: HTMLElement): boolean {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}
