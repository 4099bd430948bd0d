// Keys of a radio group in the browser: a roving tab stop on the chosen item (the first when none is),
// arrows and Home/End move focus, Space and Enter choose.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { TextDirection } from '@/util/extensions';

/** Where focus goes from item `index` of `count` on `key`, or null when the key is not the group's. */
export function radioKeyTarget(
  key: string,
  index: number,
  count: number,
  direction: TextDirection,
): number | null {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
    case 'ArrowDown':
      return (index + 1) % count;
    case backward:
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export function useRadioGroupKeys(ref: RefObject<View | null>, direction: TextDirection): void {
  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref
    const group = ref.current as unknown as HTMLElement | null;
    if (!group) return undefined;
    const items = () =>
      Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
        (item) => item.closest('[role="radiogroup"]') === group,
      );
    const usable = () => items().filter((item) => item.getAttribute('aria-disabled') !== 'true');
    const rove = () => {
      const all = items();
      const stop = all.find((item) => item.getAttribute('aria-checked') === 'true') ?? usable()[0];
      for (const item of all) {
        const tabIndex = item === stop ? '0' : '-1';
        if (item.getAttribute('tabindex') !== tabIndex) item.setAttribute('tabindex', tabIndex);
      }
    };
    rove();
    const observer = new MutationObserver(rove);
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'tabindex'],
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const list = usable();
      const index = list.findIndex((item) => item === event.target || item.contains(event.target as Node));
      if (index < 0) return;
      if (event.key === ' ' || event.key === 'Enter') {
        event.preventDefault();
        event.stopPropagation();
        list[index].click();
        return;
      }
      const target = radioKeyTarget(event.key, index, list.length, direction);
      if (target === null) return;
      event.preventDefault();
      event.stopPropagation();
      list[target].focus();
    };
    // capturing, so that it runs before the pressable's own key handling
    group.addEventListener('keydown', onKeyDown, true);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKeyDown, true);
    };
  }, [ref, direction]);
}
