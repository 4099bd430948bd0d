/*
 * Checks the refine model from two sides. The first group feeds handwritten JSON to the codecs and
 * looks at key order, written nulls, nesting depth and the rejection of values of the wrong kind.
 * The second group moves through the dev server's fixture model by query strings alone: it takes a
 * searchQueryString out of one model, parses it and has the next model built from it, so each step
 * depends on what the previous model carried.
 */
import { parseListingQuery, refineFilterModel } from '../../../devserver/fixtures/listing';
import { JsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { AppDepartmentJsonData, RefineFilterJsonData } from './refine';

const decode = (json: string) => RefineFilterJsonData.fromJson(parseJson(json));
const encode = (model: RefineFilterJsonData) => stringifyJson(RefineFilterJsonData.toJson(model));

/**
 * The keys stand in another order than the record declares, and selectedSortOption,
 * refineResultUrl, invalid and selectedCategory are absent. The test below can therefore tell
 * declared order and written nulls from a mere echo of the input.
 */
const answer = `{
  "totalCount": 14,
  "selectedOptions": [{"name": "Brisa", "selected": true, "searchQueryString": "deptId=1", "value": {"brand": ["2"]}}],
  "sortOptions": [
    {"name": "Bestsellers", "selected": true, "searchQueryString": "deptId=1&brandIds=2"},
    {"name": "Price: Low to High", "selected": false, "searchQueryString": "deptId=1&brandIds=2&sortBy=2"}
  ],
  "filters": [
    {"name": "Colour", "type": "COLOR_FAMILY", "hasSelectedValue": false,
     "selectAllValue": {"color": []}, "clearAllValue": {"z": ["1"], "a": ["2", "3"]},
     "options": [{"name": "Red", "colorId": 3, "type": "COLOR_FAMILY", "searchQueryString": "deptId=1&colorIds=3"}]},
    {"name": "Price", "type": "PRICE_RANGE", "clearAllQueryString": "deptId=1"}
  ],
  "priceRange": {"minValue": 10, "maxValue": 40, "floorValue": 8, "ceilValue": 50,
                 "minValueParameterKey": "priceMin", "maxValueParameterKey": "priceMax", "clearAllQueryString": "deptId=1"},
  "categoryJsonData": {"name": "All", "childDepartment": [{"name": "Skincare", "deptId": 1, "childDepartment": []}]},
  "refineResultQueryString": "deptId=1&brandIds=2"
}`;

describe('RefineFilterJsonData', () => {
  test('a realistic model decodes and re-encodes in key order with nulls', () => {
    const model = decode(answer);
    expect(model.filters?.[0].options?.[0].colorId).toBe(3);
    expect(model.filters?.[0].selectAllValue?.get('color')).toEqual([]);
    // The map keeps the order of the answer, "z" before "a", and does not sort its keys.
    expect([...model.filters![0].clearAllValue!.keys()]).toEqual(['z', 'a']);
    const written = RefineFilterJsonData.toJson(model);
    // Eleven keys come out although the answer has seven, and totalCount moves from first place to
    // fifth, where the record declares it.
    expect([...written.keys()]).toEqual([
      'selectedOptions',
      'sortOptions',
      'selectedSortOption',
      'filters',
      'totalCount',
      'priceRange',
      'categoryJsonData',
      'refineResultUrl',
      'refineResultQueryString',
      'invalid',
      'selectedCategory',
    ]);
    const option = (written.get('selectedOptions') as JsonObject[])[0];
    expect([...option.keys()]).toEqual([
      'cssClass',
      'queryString',
      'key',
      'name',
      'value',
      'selected',
      'colorId',
      'type',
      'searchQueryString',
    ]);
    const text = stringifyJson(written);
    expect(text).toContain('"clearAllValue":{"z":["1"],"a":["2","3"]}');
    expect(text).toContain('"childDepartment":[{"name":"Skincare","url":null,');
    expect(text).toContain('"selectedSortOption":null');
    // The written text already holds each declared key, nulls included, so a second pass through
    // decode and encode must change nothing.
    expect(encode(decode(text))).toBe(text);
  });

  test('a department tree five levels deep decodes and encodes to full depth', () => {
    // Built from the inside out: it starts with the leaf L5, and each pass wraps the text so far
    // as the only child of the next level up, ending with L1 outside.
    let json = '{"name": "L5", "deptId": 5}';
    for (let level = 4; level >= 1; level--)
      json = `{"name": "L${level}", "deptId": ${level}, "childDepartment": [${json}]}`;
    let node: AppDepartmentJsonData | undefined = AppDepartmentJsonData.fromJson(parseJson(json));
    const names: (string | undefined)[] = [];
    // Follows the first child at each level; L5 has no childDepartment, so the optional chaining
    // yields undefined and ends the loop.
    for (; node; node = node.childDepartment?.[0]) names.push(node.name);
    expect(names).toEqual(['L1', 'L2', 'L3', 'L4', 'L5']);
    const text = stringifyJson(AppDepartmentJsonData.toJson(AppDepartmentJsonData.fromJson(parseJson(json))));
    expect(text.match(/"deptId":5/g)).toHaveLength(1);
  });

  // An empty list and an absent key stay apart after decoding: the first gives [], the second
  // undefined.
  test.each([
    ['"childDepartment": []', []],
    ['"name": "Leaf"', undefined],
  ])('a node with %s has children %o', (entry, children) => {
    expect(AppDepartmentJsonData.fromJson(parseJson(`{${entry}}`)).childDepartment).toEqual(children);
  });

  // The last case needs parseJson to keep 10.0 apart from 10. With plain JavaScript numbers the
  // two would be equal, and the int field, which accepts 10 in the answer above, would accept this
  // one too.
  test.each([
    ['a text total count', '{"totalCount": "14"}'],
    ['a null option', '{"filters": [{"options": [null]}]}'],
    ['a number in a list of texts', '{"selectedOptions": [{"value": {"a": [1]}}]}'],
    ['a null where a list of texts belongs', '{"filters": [{"selectAllValue": {"a": null}}]}'],
    [
      'a failure deep in the tree',
      '{"categoryJsonData": {"childDepartment": [{"childDepartment": [{"deptId": "3"}]}]}}',
    ],
    ['a real price bound', '{"priceRange": {"minValue": 10.0}}'],
  ])('%s fails the whole model', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });
});

describe('the stand-in refine model', () => {
  // Plays one round trip: the query string that a model carries is parsed and answered with the
  // model for it.
  const follow = (query: string | undefined) => refineFilterModel(parseListingQuery(query ?? ''));
  // Without a BRAND group this throws; with an unknown option name it returns undefined despite
  // the assertion, and the caller fails at its next property read.
  const brandOption = (model: RefineFilterJsonData, name: string) =>
    model.filters!.find((group) => group.type === 'BRAND')!.options!.find((o) => o.name === name)!;

  test('choosing an option narrows the result, and removing its chip restores it', () => {
    const start = follow('originalDepartmentId=201');
    const narrowed = follow(brandOption(start, 'Hanbit Skin').searchQueryString);
    expect(narrowed.totalCount).toBeLessThan(start.totalCount!);
    expect(brandOption(narrowed, 'Hanbit Skin').selected).toBe(true);
    expect(narrowed.selectedOptions?.map((o) => o.name)).toEqual(['Hanbit Skin']);
    // The searchQueryString of an applied option removes it, so following the chip must lead back
    // to the count before the choice.
    expect(follow(narrowed.selectedOptions![0].searchQueryString).totalCount).toBe(start.totalCount);
  });

  test('choosing a department selects its node and lists its products only', () => {
    const all = follow('');
    const skincare = all.categoryJsonData!.childDepartment!.find((d) => d.name === 'Skincare')!;
    const chosen = follow(skincare.searchQueryString);
    // The two models are built separately, so the node is recognised by its deptId and not by
    // object identity.
    expect(chosen.selectedCategory?.deptId).toBe(skincare.deptId);
    expect(chosen.totalCount).toBeLessThan(all.totalCount!);
  });
});
