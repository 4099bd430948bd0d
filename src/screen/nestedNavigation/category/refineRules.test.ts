/*
 * Checks the refine rules as plain functions: small filter models go in, and the returned flags,
 * chips, frames and scroll targets are compared. The builders fill in just the fields a case
 * needs, and the price band is shared by several tests. Tables mostly list a rule's arguments
 * first and the expected result last. Department 301 usually plays the listing's own category and
 * 311 another one, so the pair covers both sides of the own-department comparison.
 */
import {
  AppDepartmentJsonData,
  AppFilterJsonData,
  AppFilterOptionJsonData,
  PriceRangeJsonData,
  RefineFilterJsonData,
} from '@/rest/domain/refine';
import {
  categoryTileOpens,
  colorBallFill,
  hasRefinement,
  isNodeSelected,
  isSortChosen,
  nodeTapAction,
  propertyClearShown,
  propertyPageFrame,
  refineClearShown,
  refinedByChips,
  selectedColorIdsOf,
  sortChipScrollTarget,
  toggledColorIds,
} from './refineRules';

/**
 * The name is built from the id, so colour(12) appears as c12 in chip labels. The selected flag
 * later decides whether a toggle adds or removes the id.
 */
const colour = (colorId: number, selected = false) =>
  AppFilterOptionJsonData.create({ name: `c${colorId}`, type: 'COLOR_FAMILY', colorId, selected });
const dept = (deptId: number, more: Partial<AppDepartmentJsonData> = {}) =>
  AppDepartmentJsonData.create({ deptId, name: `d${deptId}`, ...more });
const model = (fields: Partial<RefineFilterJsonData>) => RefineFilterJsonData.create(fields);
/**
 * hasSelectedValue makes the band count as refined; the HTML entity in its text shows whether the
 * chip label was decoded.
 */
const band = PriceRangeJsonData.create({
  hasSelectedValue: true,
  selectedOptions: 'US$ 10 &ndash; US$ 50',
  name: 'Price',
  clearAllQueryString: 'p',
});

// The brand between the colours drops out, and 12 stays ahead of 2 because the ids are not sorted.
test('the chosen colour ids come from the colour options of the model, in order', () => {
  const brand = AppFilterOptionJsonData.create({ name: 'Nordvik', type: 'BRAND' });
  expect(selectedColorIdsOf(model({ selectedOptions: [colour(12), brand, colour(2)] }))).toEqual([12, 2]);
});

describe('what counts as refined', () => {
  // The two search rows differ only in requireDepartment. Category 311 against no department is a
  // difference and counts, but with the flag set the missing department ends the category check
  // first.
  test.each([
    ['nothing', model({}), undefined, 301, false, false],
    ['the own department', model({}), dept(301), 301, false, false],
    ['another category', model({}), dept(311), 301, false, true],
    ['a category of a search (no department)', model({}), dept(311), undefined, false, true],
    ['after Clear a search no longer counts its category', model({}), dept(311), undefined, true, false],
    ['an option', model({ selectedOptions: [colour(1)] }), undefined, 301, false, true],
    ['a price band', model({ priceRange: band }), undefined, 301, false, true],
  ])('%s', (_, m, selected, departmentId, requireDepartment, refined) => {
    expect(hasRefinement(m, selected, departmentId, requireDepartment)).toBe(refined);
  });

  // Colour ids held outside the model are enough to show Clear, as [12] does with an empty model.
  // A chosen category without an id does not count here, although it is not equal to 301.
  test.each([
    [model({}), [], undefined, 301, false],
    [model({}), [12], undefined, 301, true],
    [model({}), [], dept(301), 301, false],
    [model({}), [], dept(311), 301, true],
    [model({}), [], AppDepartmentJsonData.create({ name: 'no id' }), 301, false],
    [model({ priceRange: band }), [], undefined, 301, true],
  ])('Clear shows (case %#)', (m, ids, selected, departmentId, shown) => {
    expect(refineClearShown(m, ids, selected, departmentId)).toBe(shown);
  });
});

// After a tap the names alone decide, so the server's mark on Newest loses to a tapped Top Rated
// whose own mark is still false.
test.each([
  [{ name: 'Newest', selected: true }, undefined, true],
  [{ name: 'Newest', selected: false }, undefined, false],
  [{ name: 'Newest', selected: true }, { name: 'Top Rated' }, false],
  [{ name: 'Top Rated', selected: false }, { name: 'Top Rated' }, true],
])('sort %j with %j tapped is chosen: %s', (option, chosen, is) => {
  expect(
    isSortChosen(
      AppFilterOptionJsonData.create(option),
      chosen ? AppFilterOptionJsonData.create(chosen) : undefined,
    ),
  ).toBe(is);
});

test('refined-by chips: category (not the own department), every option, the price band', () => {
  const m = model({
    selectedOptions: [colour(12), AppFilterOptionJsonData.create({ name: 'Nordvik' })],
    priceRange: band,
  });
  const decode = (s: string) => s.replace('&ndash;', '–');
  expect(refinedByChips(m, dept(311), 301, decode).map((c) => `${c.kind}:${c.label}`)).toEqual([
    'category:d311',
    'option:c12',
    'option:Nordvik',
    'price:US$ 10 – US$ 50',
  ]);
  // Without a decoder the price label keeps its entity, so this compares the kinds alone; the own
  // department gives no chip.
  expect(refinedByChips(m, dept(301), 301).map((c) => c.kind)).toEqual(['option', 'option', 'price']);
});

test.each([
  [undefined, false],
  [[], false],
  [[dept(311)], true],
])('the category tile with children %j opens: %s', (children, opens) => {
  expect(categoryTileOpens(model({ categoryJsonData: dept(301, { childDepartment: children }) }))).toBe(
    opens,
  );
});

describe('property page modes', () => {
  // BRAND is listed twice with different names, clear queries and selection flags, so picking the
  // first one instead of the last would show in each of them.
  const filters = [
    AppFilterJsonData.create({ type: 'CATEGORY', name: 'Category', clearAllQueryString: 'cat-clear' }),
    AppFilterJsonData.create({
      type: 'BRAND',
      name: 'Brand 1',
      clearAllQueryString: 'b1',
      hasSelectedValue: true,
    }),
    AppFilterJsonData.create({ type: 'COLOR_FAMILY', name: 'Colour', clearAllQueryString: 'col-clear' }),
    AppFilterJsonData.create({ type: 'BRAND', name: 'Brand 2', clearAllQueryString: 'b2' }),
  ];
  const m = model({ filters, priceRange: band });
  const node = dept(301, { childDepartment: [dept(311), dept(312)] });

  test.each([
    [{ kind: 'categories' }, { title: 'd311', clearQuery: 'cat-clear', hasSelection: false }],
    [{ kind: 'price' }, { title: 'Price', clearQuery: 'p', hasSelection: true }],
  ] as const)('%j', (mode, frame) => {
    expect(propertyPageFrame(mode, m, node)).toEqual(frame);
  });

  test('colour and option lists take the last filter of their type', () => {
    expect(propertyPageFrame({ kind: 'color' }, m, node)).toMatchObject({
      title: 'Colour',
      filterType: 'COLOR_FAMILY',
      clearQuery: 'col-clear',
    });
    expect(propertyPageFrame({ kind: 'options', filterKey: 'BRAND' }, m, node)).toMatchObject({
      title: 'Brand 2',
      clearQuery: 'b2',
      filterType: 'BRAND',
      hasSelection: false,
    });
  });

  // The undefined frame is particular to the options mode; a colour page whose filter is missing
  // still gets a frame with empty strings.
  test('a filter the model does not list closes the page', () => {
    expect(propertyPageFrame({ kind: 'options', filterKey: 'SIZE' }, m, node)).toBeUndefined();
  });

  test('a category page without children has an empty title', () => {
    expect(propertyPageFrame({ kind: 'categories' }, m, dept(1))?.title).toBe('');
  });

  // No filter used here has a selected value, so the ids decide. For categories, nothing chosen
  // differs from department 301 and shows Clear, while nothing chosen without a department counts
  // as equal.
  test.each([
    [{ kind: 'color' }, [], undefined, 301, false],
    [{ kind: 'color' }, [12], undefined, 301, true],
    [{ kind: 'categories' }, [], undefined, 301, true],
    [{ kind: 'categories' }, [], dept(301), 301, false],
    [{ kind: 'categories' }, [], undefined, undefined, false],
  ] as const)('Clear of %j (case %#)', (mode, ids, selected, departmentId, shown) => {
    const frame = propertyPageFrame(mode, model({ filters }), node)!;
    expect(propertyClearShown(mode, frame, ids, selected, departmentId)).toBe(shown);
  });
});

// A chosen category with an id overrides the server's marks: 311 is marked but loses to 312. In
// the last row the choice has no id, so the mark decides again.
test.each([
  [dept(311, { selected: true }), undefined, true],
  [dept(311, { selected: false }), undefined, false],
  [dept(311, { selected: false }), dept(311), true],
  [dept(311, { selected: true }), dept(312), false],
  [dept(311, { selected: true }), AppDepartmentJsonData.create({}), true],
])('category node case %#', (node, selected, is) => {
  expect(isNodeSelected(node, selected)).toBe(is);
});

test.each([
  [{ disabled: true, hasChildDepartment: true }, 'none'],
  [{ hasChildDepartment: true }, 'open'],
  [{ hasChildDepartment: false }, 'choose'],
  [{}, 'choose'],
])('a tap on %j: %s', (fields, action) => {
  expect(nodeTapAction(dept(1, fields))).toBe(action);
});

// The option's selected flag is its state before the tap. Removal takes out the first match only,
// so [12, 2, 12] becomes [2, 12], and an id that is not in the list changes nothing.
test.each([
  [[12, 2], colour(5), [12, 2, 5]],
  [[12, 2, 12], colour(12, true), [2, 12]],
  [[2], colour(12, true), [2]],
  [[2], AppFilterOptionJsonData.create({ type: 'BRAND', colorId: 3 }), [2]],
])('toggling in %j gives %j', (ids, option, after) => {
  expect(toggledColorIds(ids, option)).toEqual(after);
});

test.each([
  [1, { kind: 'solid', color: '#F44336' }],
  [11, { kind: 'solid', color: '#F5F5DC' }],
  [12, { kind: 'solid', color: '#000000' }],
  [99, { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('colour ball %s', (id, fill) => {
  expect(colorBallFill(id)).toEqual(fill);
});

test.each([13, 14, 15])('colour ball %s is a gradient', (id) => {
  expect(colorBallFill(id).kind).toBe('gradient');
});

describe('bringing a tapped sort chip into view', () => {
  // With offset 100, a middle chip cut 30 at the left goes to 100 - 30 - 20 = 50. A last chip at
  // 350 with width 80 overruns 390 by 40 and goes to 100 + 40 + 16 = 156. Right to left turns the
  // signs round, giving 40 and 146.
  test.each([
    ['whole on screen', { x: 10, width: 80, rtl: false, isFirstOrLast: false }, undefined],
    ['cut at the left', { x: -30, width: 80, rtl: false, isFirstOrLast: false }, 100 - 30 - 20],
    ['cut at the right, last chip', { x: 350, width: 80, rtl: false, isFirstOrLast: true }, 100 + 40 + 16],
    [
      'right to left, cut at the right',
      { x: 350, width: 80, rtl: true, isFirstOrLast: false },
      100 - (40 + 20),
    ],
    [
      'right to left, cut at the left',
      { x: -30, width: 80, rtl: true, isFirstOrLast: true },
      100 - (-30 - 16),
    ],
  ])('%s', (_, place, target) => {
    expect(sortChipScrollTarget({ ...place, screenWidth: 390, offset: 100 })).toBe(target);
  });
});
