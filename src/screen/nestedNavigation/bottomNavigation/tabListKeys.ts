// The tab bar as a keyboard tablist in the browser: the arrow keys (mirrored right to left), Home and
// End move focus between the tabs, Space and Enter select the focused one. Android's keyboards and
// TalkBack drive the tabs through the platform.
import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { TextDirection } from '@/util/extensions';

export type TabKeyAction = { readonly focus: number } | { readonly select: number } | null;

/** What a key pressed on tab `index` of `count` does. */
export function tabKeyAction(
  key: string,
  index: number,
  count: number,
  direction: TextDirection,
): TabKeyAction {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return { focus: (index + 1) % count };
    case backward:
      return { focus: (index - 1 + count) % count };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case ' ':
    case 'Enter':
      return { select: index };
    default:
      return null;
  }
}

export function useTabListKeys(
  ref: RefObject<View | null>,
  direction: TextDirection,
  onSelect: (index: number) => void,
): void {
  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref
    const list = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !list) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const index = tabs.findIndex((tab) => tab === event.target || tab.contains(event.target as Node));
      if (index < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const action = tabKeyAction(event.key, index, tabs.length, direction);
      if (action === null) return;
      // the tab's own press handling must not select it a second time on Enter
      event.preventDefault();
      event.stopPropagation();
      if ('focus' in action) tabs[action.focus]?.focus();
      else onSelect(action.select);
    };
    // capturing, so that it runs before the pressable's own key handling
    list.addEventListener('keydown', onKeyDown, true);
    return () => list.removeEventListener('keydown', onKeyDown, true);
  }, [ref, direction, onSelect]);
}
