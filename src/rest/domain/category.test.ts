/*
 * Checks that the shop tab, category page, department row and product card records keep what a
 * server answer says, and that the display rules cope with gaps in it. Whole fixture answers go
 * through a round trip first. The later cases decode tiny hand-written objects, so each one
 * isolates a single missing or oddly written key. A missing key does not fail the decode, which is
 * why the display helpers have to deal with undefined themselves.
 */
import {
  categoryHome,
  departmentCategory,
  productGridCards,
  SectionId,
} from '../../../devserver/fixtures/catalogue';
import { roundTrip } from '../../../devserver/fixtures/catalogue/roundTrip';
import { parseJson, stringifyJson } from '@/util/json';
import { DecodeError, list } from '../codec';
import {
  CategoryHomeJsonData,
  CategoryJsonData,
  DepartmentJsonData,
  departmentOpensCategory,
  ProductGridProductJsonData,
  visibleBrandBanner,
  visibleQuickLinks,
} from './category';

describe('fixture answers survive decoding and encoding', () => {
  // Each case holds a function, so a fixture that fails to decode breaks its own test and not the
  // building of the table.
  test.each([
    ['beauty shop tab', () => roundTrip(CategoryHomeJsonData, categoryHome(SectionId.beauty))],
    ['women shop tab', () => roundTrip(CategoryHomeJsonData, categoryHome(SectionId.women))],
    ['skincare page', () => roundTrip(CategoryJsonData, departmentCategory(201) as CategoryJsonData)],
    ['clothing page', () => roundTrip(CategoryJsonData, departmentCategory(301) as CategoryJsonData)],
    [
      'recommender cards',
      () => roundTrip(list(ProductGridProductJsonData), productGridCards([1001, 1021, 1040])),
    ],
  ])('%s', (_, run) => {
    const { sent, resent } = run();
    expect(resent).toBe(sent);
  });
});

describe('CategoryHomeJsonData', () => {
  test('a brand banner without an image decodes but is not shown', () => {
    const home = CategoryHomeJsonData.fromJson(parseJson('{"brandBanner":{"title":"X"}}'));
    expect(home.brandBanner?.title).toBe('X');
    expect(visibleBrandBanner(home)).toBeUndefined();
    // The fixture's banner has both title and image, which proves the helper does not simply hide
    // every banner.
    expect(visibleBrandBanner(categoryHome(SectionId.beauty))?.title).toBe('Brand of the Month');
  });
});

describe('CategoryJsonData', () => {
  test('an untitled quick link decodes to a block that the page leaves out', () => {
    // The empty title is falsy, so the filter drops the one decoded link: length 1 becomes an
    // empty list.
    const page = CategoryJsonData.fromJson(parseJson('{"quickLinks":[{"title":""}]}'));
    expect(page.quickLinks).toHaveLength(1);
    expect(visibleQuickLinks(page)).toEqual([]);
  });

  test('department rows without children open listings', () => {
    const row = DepartmentJsonData.fromJson(parseJson('{"id":5}'));
    expect(stringifyJson(DepartmentJsonData.toJson(row))).toBe(
      '{"id":5,"name":null,"hasChildDepartment":null}',
    );
    // The flag is undefined here; only a strict true opens a category page.
    expect(departmentOpensCategory(row)).toBe(false);
    expect(departmentOpensCategory({ ...row, hasChildDepartment: true })).toBe(true);
  });
});

describe('ProductGridProductJsonData', () => {
  const decode = (json: string) => ProductGridProductJsonData.fromJson(parseJson(json));

  test('a rating sent as an integer is kept as a real and written with a fraction', () => {
    const card = decode('{"ratingPercentage":90}');
    expect(card.ratingPercentage).toBe(90);
    // In JavaScript 90 and 90.0 are the same number, so only the encoded text can show that the
    // field is written as a real.
    expect(stringifyJson(ProductGridProductJsonData.toJson(card))).toContain('"ratingPercentage":90.0');
  });

  // Whole numbers are refused when written with a fraction, and digits in quotes are not
  // converted.
  test.each(['{"ratingCount":12.0}', '{"productId":123.0}', '{"productId":"123"}'])(
    '%s fails the decode',
    (json) => {
      expect(() => decode(json)).toThrow(DecodeError);
    },
  );
});
