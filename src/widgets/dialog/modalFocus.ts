// Keyboard and screen-reader focus for the dialog host's layers. On Android the back button and
// TalkBack need nothing more than the hidden page behind (aria-hidden); the layer that comes up is
// announced by moving accessibility focus to it.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves focus into the layer while it is the top one; the browser build also keeps it there and gives it back. */
export function useModalFocus(ref: RefObject<View | null>, onTop: boolean): void {
  useEffect(() => {
    if (onTop && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref, onTop]);
}

/** Takes the view out of input and focus while `inert` (the browser build; aria-hidden does it here). */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

/** Escape as the back button (the browser build; Android has its own back button). */
export function useEscapeKey(_active: boolean, _onEscape: () => boolean): void {}

/**
 * A screen of a stack: out of reach while another screen covers it; when it comes up (`moveFocus`),
 * focus goes to its heading or first control, and back where it was when the screen over it goes
 * (the browser build; TalkBack follows the native navigator).
 */
export function useScreenFocus(_ref: RefObject<View | null>, _onTop: boolean, _moveFocus: boolean): void {}

/** Escape pops a pushed screen when no layer took it (the browser build). */
export function useEscapeToLeave(_active: boolean, _leave: () => void): void {}

/** A focus ring that shows on every background (the browser build; Android draws its own). */
export function useFocusRing(): void {}

/** A sheet takes focus on its heading when it comes up (the browser build; TalkBack starts there too). */
export function useSheetStart(_ref: RefObject<View | null>, _opened: boolean): void {}
