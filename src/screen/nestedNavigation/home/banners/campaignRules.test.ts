// The sale sections' rules as tables: rows, headlines and buttons per record, bar and badge colours,
// and the trapezium the brand picture is cut to.
import { MiniDealsCmsData } from '@/rest/domain/campaign';
import { AppHomeJsonData } from '@/rest/domain/home';
import { ProductGridProductJsonData } from '@/rest/domain/productGrid';
import {
  blackFridayBadgeColorsOf,
  blackFridayBrandsTitle,
  blackFridayClaimColorsOf,
  blackFridayRows,
  brandPictureInsets,
  claimColorsOf,
  claimedPercentText,
  festivalBadgeColorsOf,
  festivalRows,
  megaSaleBadgeColorsOf,
  trapeziumPath,
} from './campaignRules';

/**
 * One product serves for all the lists: the row rules only ask whether a list is empty, and plan
 * leaves the products out of the comparison.
 */
const product = ProductGridProductJsonData.create({ productId: 1 });
/**
 * Builds the numbered list fields of a record: filled [2, 4] with prefix 'p' gives p2 and p4, one
 * product in each. A number left out gets no field, and the rules then have to treat that list as
 * empty.
 */
const lists = (filled: number[], prefix: string) =>
  Object.fromEntries(filled.map((n) => [`${prefix}${n}`, [product]]));
/**
 * Cuts a row down to its name key, its headline and the view-all flag. Because ?? lets an empty
 * string through, a null here proves that the row has no headline text at all, not merely an empty
 * one.
 */
const plan = (rows: ReturnType<typeof festivalRows>) =>
  rows.map((r) => [r.nameKey, r.headline?.key ?? r.headline?.text ?? null, r.viewAll]);

describe('the festival’s deal rows', () => {
  // The button belongs to the third list and not to whichever row comes last, so the second list
  // alone gives a row without it.
  test.each([
    [
      [1, 2, 3],
      [
        ['KBeautyMegaSale2026.home.skinCare', 'KBeautyMegaSale2026.home.title', false],
        ['KBeautyMegaSale2026.home.makeUp', null, false],
        ['KBeautyMegaSale2026.home.others', null, true],
      ],
    ],
    // only the third: no headline, the view-all button stays
    [[3], [['KBeautyMegaSale2026.home.others', null, true]]],
    [[2], [['KBeautyMegaSale2026.home.makeUp', null, false]]],
    [[], []],
  ])('lists %j give %j', (filled, rows) => {
    expect(plan(festivalRows(AppHomeJsonData.create(lists(filled, 'megaSale2025Products'))))).toEqual(rows);
  });
});

describe('Black Friday’s deal rows', () => {
  test.each([
    [
      [1, 2, 3, 4],
      'Deals',
      [
        ['BlackFriday.firstChoice', 'Deals'],
        ['BlackFriday.skinCare', null],
        ['BlackFriday.makeup', null],
        ['BlackFriday.moreDeals', null],
      ],
    ],
    // the first empty: the headline moves to the second row
    [
      [2, 4],
      'Deals',
      [
        ['BlackFriday.skinCare', 'Deals'],
        ['BlackFriday.moreDeals', null],
      ],
    ],
    // never onto the third or fourth
    [
      [3, 4],
      'Deals',
      [
        ['BlackFriday.makeup', null],
        ['BlackFriday.moreDeals', null],
      ],
    ],
    [[1], '', [['BlackFriday.firstChoice', null]]],
    [[1], undefined, [['BlackFriday.firstChoice', null]]],
  ])('lists %j with headline %j', (filled, title, rows) => {
    // The title is set even when it is undefined, so the absent and the empty headline take the
    // same way through the rules.
    const home = AppHomeJsonData.create({
      ...lists(filled, 'blackFridayMegaSaleProducts'),
      blackFridayNewMegaSaleProductsTitle: title,
    });
    // The view-all flag is dropped, since these rows carry false in each case.
    expect(plan(blackFridayRows(home)).map(([name, headline]) => [name, headline])).toEqual(rows);
  });

  // Only an absent field falls back to the English title; an empty one is kept as the server's
  // choice.
  test.each([
    [undefined, 'Featured Brands'],
    ['', ''],
    ['Top picks', 'Top picks'],
  ])('brand title from %j is %j', (field, title) => {
    expect(blackFridayBrandsTitle(AppHomeJsonData.create({ blackFridayMegaSaleBrandsTitle: field }))).toBe(
      title,
    );
  });
});

describe('bar and badge colours', () => {
  const mini = (c: Partial<MiniDealsCmsData>) => MiniDealsCmsData.create(c);
  // The first colour decides: a second colour without it is ignored and the default pink stands
  // alone.
  test.each([
    [{}, ['#F10077']],
    [{ badgeColor2: '#00FF00' }, ['#F10077']],
    [{ badgeColor1: '#111111' }, ['#111111']],
    [
      { badgeColor1: '#111111', badgeColor2: '#222222', badgeColor3: '#333333' },
      ['#111111', '#222222', '#333333'],
    ],
  ])('mega-sale brand badge of %j', (colours, expected) => {
    expect(megaSaleBadgeColorsOf(mini(colours))).toEqual(expected);
  });

  // The same record gives two shapes. The festival closes the gaps, so a lone second colour
  // becomes the first; Black Friday keeps the places and fills the gaps with its defaults.
  test.each([
    [{}, [], ['#1E1E1E', '#1E1E1E', '#1E1E1E']],
    [{ badgeColor2: '#00FF00' }, ['#00FF00'], ['#1E1E1E', '#00FF00', '#1E1E1E']],
  ])('festival and Black Friday badges of %j', (colours, festival, blackFriday) => {
    expect(festivalBadgeColorsOf(mini(colours))).toEqual(festival);
    expect(blackFridayBadgeColorsOf(mini(colours))).toEqual(blackFriday);
  });

  // With the second colour missing, the festival's bar has two colours and Black Friday's keeps
  // its own green in the middle.
  test.each([
    [{}, [], ['#1E1E1E', '#208A13', '#21F409']],
    [
      { megaSaleClaimBarColor1: '#FF0000', megaSaleClaimBarColor3: '#0000FF' },
      ['#FF0000', '#0000FF'],
      ['#FF0000', '#208A13', '#0000FF'],
    ],
  ])('claim bars of %j', (colours, festival, blackFriday) => {
    const home = AppHomeJsonData.create(colours);
    expect(claimColorsOf(home)).toEqual(festival);
    expect(blackFridayClaimColorsOf(home)).toEqual(blackFriday);
  });

  // The share runs from 0 to 1: 0.456 becomes 45.6 and rounds to 46.
  test.each([
    [0.456, '46'],
    [0, '0'],
    [1, '100'],
  ])('a share of %d is %s percent claimed', (share, text) => {
    expect(claimedPercentText(share)).toBe(text);
  });
});

describe('the brand picture’s trapezium', () => {
  // At 200 wide the inset of 36 puts the moved bottom corner at 200 - 36 = 164, or at 36 when
  // mirrored.
  test.each([
    [false, 'M0 0L200 0L164 90L0 90Z'],
    [true, 'M0 0L200 0L200 90L36 90Z'],
  ])('right to left %s: the slant faces the logo', (rtl, path) => {
    expect(trapeziumPath(200, 90, brandPictureInsets(rtl))).toBe(path);
  });
});
