// Keyboard focus for the dialog host's layers in the browser: focus moves into a layer when it comes
// up, Tab and Shift+Tab stay inside the top layer, focus goes back to where it was when the layer
// closes, and Escape does what Android's back button does.
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// react-native-web hands out the DOM node as the view's ref
const domNode = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      element.getClientRects().length > 0 && element.closest('[inert],[aria-hidden="true"]') === null,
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
    return () => {
      // the page behind is no longer inert by now (that is a layout effect of the host)
      if (returnTo && returnTo.isConnected && returnTo.closest('[inert]') === null) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, []);

  useEffect(() => {
    const root = domNode(ref);
    if (!onTop || !root) return undefined;
    nameByHeading(root);
    const focusFirst = () => (tabbables(root)[0] ?? root).focus({ preventScroll: true });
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
      } else if (event.shiftKey && (outside || active === first || active === root)) {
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
