// Whether the screen is still shown: a step that ends after the shopper may have left (an answer, a
// channel's sign-in, a timer) asks before it draws or tells anything.
import { useCallback, useEffect, useRef } from 'react';

export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
