// The system back action of a payment page: while the page is the one on top, back runs the page's own
// action (the exit alert, or closing a challenge) instead of the tab's pop.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

export function usePageBack(onBack: () => void): void {
  const focused = useIsFocused();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = backButton.addListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
}

/** The page's address as the server sent it: its characters taken as bytes and read as UTF-8. */
export function addressFromBytes(address: string): string {
  if (!/[\u0080-\u00ff]/.test(address) || /[^\u0000-\u00ff]/.test(address)) return address;
  try {
    let escaped = '';
    for (const char of address) {
      const code = char.charCodeAt(0);
      escaped += code < 0x80 ? encodeURIComponent(char) : `%${code.toString(16).padStart(2, '0')}`;
    }
    return decodeURIComponent(escaped);
  } catch {
    // not UTF-8 read that way: the address as it came
    return address;
  }
}
