/*
 * Checks the cards of the shop's pages in two ways: the layout and text helpers are called
 * directly with worked numbers, and the components are rendered, tapped and measured by their
 * flattened styles. Elements are found through test ids that the components derive from the one
 * they are given, so a changed suffix breaks the lookups here. Paged cards need a layout event
 * sent by hand before their pages can be examined, as the test renderer lays nothing out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { timingsDuring } from '@/testing/motion';
import { curves } from '../curves';

import { AppCmsJsonData } from '@/rest/domain/cms';
import { insetsSymmetric } from '../insets';
import { BrandCard, brandCardPages } from './brand/BrandCard';
import { topBrandOf, TopBrands } from './brand/TopBrands';
import { HomeBanner } from './promotion/HomeBanner';
import { PromotionCard, splitPromotionTitle } from './promotion/PromotionCard';
import { gridLayout, rowLayout } from './promotion/PromotionCardGrids';

/**
 * A style prop may be a nested list. Flattening merges it with later entries winning, so the tests
 * see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Accepts either name of the style key, and looks only at whether it is present, not at the
 * gradient's value.
 */
const hasGradient = (style: object) => 'backgroundImage' in style || 'experimental_backgroundImage' in style;

describe('promotion cards', () => {
  // A break splits the title only with enough text before it: at position 4, after GLOW, it does,
  // at 0 and 1 it does not. An unsplit title keeps its line break and has no discount.
  test.each([
    ['a word, a line break and a discount', 'GLOW\nUp to 30% off', 'GLOW', 'Up to 30% off'],
    ['a line break at position 0', '\nUp to 30% off', '\nUp to 30% off', undefined],
    ['a line break at position 1', 'A\nUp to 30% off', 'A\nUp to 30% off', undefined],
    ['no line break', 'Summer picks', 'Summer picks', undefined],
  ])('%s', (_, title, line, discount) => {
    expect(splitPromotionTitle(title)).toEqual(
      discount === undefined ? { title: line } : { title: line, discount },
    );
  });

  test('shows the title line with its entities decoded, the content, and the discount label; a tap runs the action', () => {
    const onTap = jest.fn();
    // The title exercises two steps at once: it is split at the break, and the reference &#43; in
    // the first part becomes a plus sign.
    const banner = AppCmsJsonData.create({
      title: 'Dr. Jart&#43;\n-25%',
      content: 'Barrier care',
      imagePath: 'https://img.velmora.test/promo.jpg',
    });
    render(<PromotionCard testID="card" banner={banner} color="#FFE4E1" onTap={onTap} isGrid />);
    expect(screen.getByText('Dr. Jart+')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Barrier care')).toHaveStyle({ fontSize: 12 });
    expect(within(screen.getByTestId('card-discount')).getByText('-25%')).toBeTruthy();
    expect(hasGradient(flat('card-text'))).toBe(true);
    // The text block is at least 80 high in a grid; the next test, with isGrid off, expects 70.
    expect(flat('card-text').minHeight).toBe(80);
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('with empty title and content there is no fade behind the text block', () => {
    render(
      <PromotionCard
        testID="card"
        banner={AppCmsJsonData.create({ imagePath: 'x' })}
        color="#FFFFFF"
        onTap={() => {}}
        isGrid={false}
      />,
    );
    // The fade is there to set off text from the picture, so it goes when there is no text, yet
    // the block keeps its minimum height.
    expect(hasGradient(flat('card-text'))).toBe(false);
    expect(flat('card-text').minHeight).toBe(70);
    expect(screen.queryByTestId('card-discount')).toBeNull();
  });

  test('a grid of 5 cards on a screen 375 wide with 13.7 at each side is three rows high', () => {
    const { height, cellWidth } = gridLayout(375, insetsSymmetric(13.7, 0), 5);
    // Five cards at two to a row need three rows. A cell is (375 - 41.4) / 2 = 166.8 wide and
    // 166.8 / 0.84, about 198.57, high, so the grid comes to about 595.71 + 48 = 643.71.
    expect(height).toBeCloseTo(((375 - 41.4) / 2 / 0.84) * 3 + 48, 9);
    expect(cellWidth).toBeCloseTo((375 - 41.4) / 2, 9);
  });

  // With no rows the height would fall below zero, so it is held at 0. Vertical insets of 20 count
  // twice, and 16 of those 40 remain, which fits 24 for each gap between rows: two gaps make the
  // 48 above, and no rows make -24.
  test('a grid without cards is never less than nothing high', () => {
    expect(gridLayout(375, insetsSymmetric(13.7, 0), 0).height).toBe(0);
    expect(gridLayout(375, insetsSymmetric(13.7, 20), 0).height).toBe(16);
  });

  test('a row on a screen 375 wide with 13.7 at each side shows two cards and 0.4 of a third', () => {
    const { cardWidth, cardHeight } = rowLayout(375, insetsSymmetric(13.7, 0));
    // The side insets leave 375 - 27.4 = 347.6. Divided by 2.4 this gives cards about 144.83 wide,
    // and 1.143 times that, about 165.54, is their height.
    expect(cardWidth).toBeCloseTo(347.6 / 2.4, 9);
    expect(cardHeight).toBeCloseTo(1.143 * (347.6 / 2.4), 9);
  });
});

describe('top brands', () => {
  test('no brands: nothing drawn, nothing reacts', () => {
    const onMore = jest.fn();
    render(<TopBrands testID="top" title="Top Brands" brands={[]} onMore={onMore} />);
    expect(screen.queryByText('Top Brands')).toBeNull();
    // The section itself is a button, so finding none shows that the whole pressable is gone and
    // not just its tiles.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a tile runs its brand; the title row runs the section', () => {
    const onMore = jest.fn();
    const tapped: number[] = [];
    // The entries have a logo but no imagePath, so the address checked below comes from the
    // fallback in topBrandOf.
    const brands = [1, 2, 3].map((id) =>
      topBrandOf(AppCmsJsonData.create({ id, logoImagePath: `https://img.velmora.test/${id}.png` }), () =>
        tapped.push(id),
      ),
    );
    expect(brands[0].imageUrl).toBe('https://img.velmora.test/1.png');
    render(<TopBrands testID="top" title="Top Brands" brands={brands} onMore={onMore} />);
    fireEvent.press(screen.getByTestId('top-brand-1'));
    // The test id counts from 0 while the ids start at 1, so tile 1 belongs to the brand with id
    // 2.
    expect(tapped).toEqual([2]);
    expect(onMore).not.toHaveBeenCalled();
    // The text has no handler of its own; the press climbs to the nearest ancestor that has one,
    // which is the section.
    fireEvent.press(screen.getByText('Top Brands'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('brand cards', () => {
  // Only the label's colours vary, so a different fill can come from nothing else.
  const card = (colors: string[]) => (
    <BrandCard
      testID="brand"
      backgroundColor="#F5F5F5"
      pictureUrl="https://img.velmora.test/p.jpg"
      logoUrl="https://img.velmora.test/l.png"
      onTap={() => {}}
      discountText="Up to 40%"
      discountColors={colors}
    />
  );
  // BrandCard appends "-discount" to its own test id for the label, so this works only while the
  // card is rendered with the id "brand".
  const badgeFill = () => flat('brand-discount').backgroundColor;

  test.each([
    ['no colours: the standard red', [], '#FF3954'],
    ['one colour: that colour', ['#1E1E1E'], '#1E1E1E'],
  ])('the discount label with %s', (_, colors, fill) => {
    render(card(colors));
    expect(badgeFill()).toBe(fill);
  });

  test('pages of five: 7 cards make two pages of 5 and 2, with two dots', () => {
    // The slices run from 0 to 5 and from 5 to 7, so the last page is simply shorter and is not
    // filled up.
    expect(brandCardPages([1, 2, 3, 4, 5, 6, 7]).map((p) => p.length)).toEqual([5, 2]);
    render(
      <BrandCard.PageList
        testID="pages"
        views={[1, 2, 3, 4, 5, 6, 7].map((i) => (
          <Text key={i}>{`card ${i}`}</Text>
        ))}
      />,
    );
    expect(within(screen.getByTestId('pages-dots')).getAllByRole('button')).toHaveLength(2);
    // Gives the pager its size; the height of 530 is the one BrandCard sets around it.
    fireEvent(screen.getByTestId('pages-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 530 } },
    });
    expect(within(screen.getByTestId('pages-page-0')).getAllByText(/card/)).toHaveLength(5);
  });

  test('a tap on a dot moves to its page over 200 ms on the ease curve', () => {
    render(
      <BrandCard.PageList
        testID="pages"
        views={[1, 2, 3, 4, 5, 6, 7].map((i) => (
          <Text key={i}>{`card ${i}`}</Text>
        ))}
      />,
    );
    fireEvent(screen.getByTestId('pages-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 530 } },
    });
    // Collects the animations started while the press is handled. The expected list has a single
    // entry, so a second animation would fail the test too. The button at index 1 is the second
    // page's dot, as a tap on the first would lead to the page already shown.
    const moves = timingsDuring(() => fireEvent.press(within(screen.getByTestId('pages-dots')).getAllByRole('button')[1]));
    expect(moves).toEqual([expect.objectContaining({ duration: 200, easing: curves.ease })]);
  });

  // An empty list makes no pages, and BrandCard.PageList then returns a bare View before it
  // reaches the pager and the dots.
  test('no cards: no pages and no dots', () => {
    render(<BrandCard.PageList testID="pages" views={[]} />);
    expect(screen.queryByTestId('pages-dots')).toBeNull();
    expect(screen.queryByTestId('pages-page-0')).toBeNull();
  });
});

describe('home banner', () => {
  test('a tap anywhere runs the action; at least the minimum height, 16 below', () => {
    const onTap = jest.fn();
    render(
      <HomeBanner testID="banner" onTap={onTap} backgroundColor="#00AABB" minHeight={140}>
        <Text>Anniversary</Text>
      </HomeBanner>,
    );
    fireEvent.press(screen.getByText('Anniversary'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // toMatchObject looks at the named keys only, so the banner may carry further styles without
    // failing here.
    expect(flat('banner')).toMatchObject({ minHeight: 140, marginBottom: 16, backgroundColor: '#00AABB' });
  });

  test('a decoration replaces the colour and the picture', () => {
    render(
      <HomeBanner
        testID="banner"
        onTap={() => {}}
        backgroundColor="#00AABB"
        backgroundImage="https://img.velmora.test/bg.jpg"
        decoration={{ backgroundColor: '#123456', borderRadius: 8 }}
        minHeight={81}
      />,
    );
    expect(flat('banner')).toMatchObject({ backgroundColor: '#123456', borderRadius: 8 });
    // Searches the whole tree for any element with a source, since the picture has no test id to
    // ask for. None may be left although backgroundImage was given, so the decoration drops the
    // picture instead of covering it.
    expect(
      screen.UNSAFE_root.findAll((node: { props: { source?: unknown } }) => node.props.source != null),
    ).toHaveLength(0);
  });
});
