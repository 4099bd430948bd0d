/*
 * Checks which focus move, selection or null tabKeyAction returns for a key, with no DOM or
 * mounted bar. With five tabs, ArrowRight on tab 4 wraps to (4 + 1) % 5 = 0 and ArrowLeft on tab 0
 * to (0 - 1 + 5) % 5 = 4.
 */
import { tabKeyAction } from './tabListKeys';

describe('the tab bar as a tablist', () => {
  test.each([
    ['ArrowRight', 1, 'ltr', { focus: 2 }],
    ['ArrowRight', 4, 'ltr', { focus: 0 }],
    ['ArrowLeft', 0, 'ltr', { focus: 4 }],
    ['ArrowLeft', 3, 'ltr', { focus: 2 }],
    // right to left, the bar is mirrored and so are the arrows
    ['ArrowLeft', 1, 'rtl', { focus: 2 }],
    ['ArrowRight', 0, 'rtl', { focus: 4 }],
    ['Home', 3, 'ltr', { focus: 0 }],
    ['End', 1, 'rtl', { focus: 4 }],
    [' ', 2, 'ltr', { select: 2 }],
    ['Enter', 3, 'rtl', { select: 3 }],
    ['Tab', 2, 'ltr', null],
    ['a', 2, 'ltr', null],
  ] as const)('%j on tab %i (%s) gives %j', (key, index, direction, action) => {
    expect(tabKeyAction(key, index, 5, direction)).toEqual(action);
  });
});
