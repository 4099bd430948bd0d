import { radioKeyTarget } from './radioGroupKeys.web';

describe('the keys of a radio group', () => {
  test.each([
    ['ArrowRight', 1, 'ltr', 2],
    ['ArrowDown', 3, 'ltr', 0],
    ['ArrowLeft', 0, 'ltr', 3],
    ['ArrowUp', 2, 'rtl', 1],
    // right to left, the row is mirrored and so are the side arrows
    ['ArrowLeft', 1, 'rtl', 2],
    ['ArrowRight', 0, 'rtl', 3],
    ['Home', 2, 'ltr', 0],
    ['End', 1, 'rtl', 3],
    // Space and Enter choose; they move nothing
    [' ', 2, 'ltr', null],
    ['Enter', 1, 'ltr', null],
    ['Tab', 1, 'ltr', null],
  ] as const)('%j on item %i (%s) moves to %p', (key, index, direction, target) => {
    expect(radioKeyTarget(key, index, 4, direction)).toBe(target);
  });
});
