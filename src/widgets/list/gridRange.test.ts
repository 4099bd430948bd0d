// The browser build's grid: which items its rows in view call for, and how its slots hold them.
import { drawnRange, slotIndexes } from './GridList.web';

// a phone window over the listing grid: rows 381 high after a 16 px top, two columns
const rowHeight = 381;
const rowsTop = 16;

// The height is 381 in every case, with 250 px drawn ahead on both sides. At 3810, the first row
// is floor((3810 - 250 - 16) / 381) = 9 and the last is floor((3810 + 844 + 250 - 16) / 381) = 12,
// so two columns give items 18 to 26, the end being exclusive. Where the last row comes out before
// the first, the range is 0 to 0.
test.each`
  case                                  | scrollTop | windowHeight | top        | count  | first | end
  ${'the top of a long listing'}        | ${0}      | ${844}       | ${rowsTop} | ${500} | ${0}  | ${6}
  ${'rows above and below drawn ahead'} | ${3810}   | ${844}       | ${rowsTop} | ${500} | ${18} | ${26}
  ${'the last row only partly filled'}  | ${0}      | ${844}       | ${rowsTop} | ${5}   | ${0}  | ${5}
  ${'scrolled past the last row'}       | ${9000}   | ${844}       | ${rowsTop} | ${5}   | ${0}  | ${0}
  ${'a header taller than the window'}  | ${0}      | ${844}       | ${2000}    | ${500} | ${0}  | ${0}
  ${'no items'}                         | ${0}      | ${844}       | ${rowsTop} | ${0}   | ${0}  | ${0}
`('$case: items $first to $end', ({ scrollTop, windowHeight, top, count, first, end }) => {
  expect(drawnRange(scrollTop, windowHeight, top, rowHeight, 2, count)).toEqual({ first, end });
});

test('every drawn item has one slot, and moving down a row rebinds only the slots of the row that left', () => {
  const before = slotIndexes(0, 8, 8);
  const after = slotIndexes(2, 10, 8);
  expect(before).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  // Items 8 and 9 land on slots 0 and 1 because 8 mod 8 is 0 and 9 mod 8 is 1.
  expect(after).toEqual([8, 9, 2, 3, 4, 5, 6, 7]);
  const moved = after.map((index, slot) => index !== before[slot]);
  expect(moved).toEqual([true, true, false, false, false, false, false, false]);
});

// For 14 to 22 over 10 slots, slots 4 to 9 hold 14 to 19, slots 0 and 1 hold 20 and 21, and slots
// 2 and 3 stay empty.
test.each([
  [0, 6, 8],
  [14, 22, 10],
  [37, 41, 12],
])(
  'items %i to %i over %i slots: each drawn item on exactly one slot, the other slots empty',
  (first, end, slots) => {
    const held = slotIndexes(first, end, slots);
    expect(held).toHaveLength(slots);
    // The result is in slot order, which can wrap past the last slot, so the items are sorted
    // before they are compared with the range.
    const items = held.filter((index): index is number => index !== undefined).sort((a, b) => a - b);
    expect(items).toEqual(Array.from({ length: end - first }, (_, k) => first + k));
    held.forEach((index, slot) => {
      if (index !== undefined) expect(index % slots).toBe(slot);
    });
  },
);
