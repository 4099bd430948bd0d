// Whether a view is near enough to the screen to load its picture. On the phone the image loader
// schedules its own fetches, so everything counts as near; the browser build waits (nearViewport.web).
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useNearViewport(_ref: RefObject<View | null>): boolean {
  return true;
}

/** Whether the view is on the screen now; on the phone always (the rows there glide natively). */
export function useOnScreen(_ref: RefObject<View | null>): boolean {
  return true;
}
