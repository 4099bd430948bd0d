/*
 * Checks the slider from its arithmetic up to whole rendered widgets. The first tests feed fixed
 * scroll positions to the visibility, parallax and dot size functions, and the later ones render
 * dots or sliders and press them. No real layout happens under the test renderer, so the tests
 * that look at laid-out slides must first send a layout event through layOut. Elements are found
 * by ids built from the testID given at the top, such as pa-slider-slide-0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet, Text } from 'react-native';

import { AppCmsJsonData } from '@/rest/domain/cms';
import { dotDiameter, DotsIndicator } from './DotsIndicator';
import { PageController } from './PageController';
import { PageVisibilityResolver } from './pageVisibility';
import { PaSliderView, usesNumberIndicator } from './PaSliderView';
import { pictureAlignment, textEffect } from './SlidePageItem';
import { SliderView } from './SliderView';
import { curves } from '../curves';
import { timingsDuring } from '@/testing/motion';

// Page 1 starts at 400, so it stands (400 − 200) / 400 = 0.5 ahead. Page 2 comes out at 1.5 and is
// clamped to 1, where nothing of it counts as visible.
test('viewport 400, whole pages, offset 200: pages at -0.5, 0.5 and 1 (clamped), visible 0.5, 0.5, 0', () => {
  const resolver = new PageVisibilityResolver({ viewportDimension: 400, pixels: 200 }, 1);
  expect([0, 1, 2].map((i) => resolver.resolvePageVisibility(i))).toEqual([
    { pagePosition: -0.5, visibleFraction: 0.5 },
    { pagePosition: 0.5, visibleFraction: 0.5 },
    { pagePosition: 1, visibleFraction: 0 },
  ]);
});

// A page is 400 × 0.85 = 340 wide, so page 1 gives (340 − 340) / 340 = 0 and page 2 gives (680 −
// 340) / 340 = 1. The comparison is approximate because 0.85 has no exact binary form.
test('fraction 0.85, viewport 400, offset 340: page 1 in place, page 2 one page ahead', () => {
  const resolver = new PageVisibilityResolver({ viewportDimension: 400, pixels: 340 }, 0.85);
  expect(resolver.calculatePagePosition(1)).toBeCloseTo(0);
  expect(resolver.calculatePagePosition(2)).toBeCloseTo(1);
});

// Without metrics the resolver takes a width of 1, an offset of 0 and a fraction of 1, so the raw
// position equals the index; page 5 is then clamped to 1.
test('before the first scroll page i stands at i, clamped', () => {
  const resolver = new PageVisibilityResolver();
  expect([0, 1, 5].map((i) => resolver.resolvePageVisibility(i))).toEqual([
    { pagePosition: 0, visibleFraction: 1 },
    { pagePosition: 1, visibleFraction: 0 },
    { pagePosition: 1, visibleFraction: 0 },
  ]);
  // a page one ahead is drawn at full opacity and unshifted
  expect(textEffect(resolver.resolvePageVisibility(1), 300)).toEqual({ translateX: 0, opacity: 1 });
});

// The shift is the position times the given distance, 0.5 × 300 = 150, and its sign follows the
// side the slide is on.
test('a slide at position 0.5: title 150 and content 100 to the right at half opacity, picture at 0.5 + 1/6', () => {
  const at = { pagePosition: 0.5, visibleFraction: 0.5 };
  expect(textEffect(at, 300)).toEqual({ translateX: 150, opacity: 0.5 });
  expect(textEffect(at, 200)).toEqual({ translateX: 100, opacity: 0.5 });
  expect(textEffect({ pagePosition: -0.5, visibleFraction: 0.5 }, 300).translateX).toBe(-150);
  expect(pictureAlignment(0.5)).toBeCloseTo(0.5 + 1 / 6);
});

test('dots at page 1.5: dots 1 and 2 half way up the curve, dots 0 and 3 at rest', () => {
  // Both neighbours are half a page from 1.5, so each gains the curve's value at 0.5 times the
  // extra zoom of 0.5. A dot exactly on the page reaches the full 8 × 1.5 = 12.
  const half = 8 * (1 + 0.5 * Easing.bezier(0, 0, 0.58, 1)(0.5));
  expect([0, 1, 2, 3].map((i) => dotDiameter(i, 1.5, 8, 1.5))).toEqual([8, half, half, 8]);
  expect(dotDiameter(1, 1, 8, 1.5)).toBeCloseTo(12);
});

test('a tap on a dot chooses its page', () => {
  const controller = new PageController(0, 1);
  const chosen: number[] = [];
  render(
    <DotsIndicator
      controller={controller}
      itemCount={3}
      onPageSelected={(i) => chosen.push(i)}
      color="#000000"
      dotSize={8}
      maxZoom={1.5}
      dotSpacing={25}
      testID="dots"
    />,
  );
  // The label counts from 1 but the callback receives the index from 0, hence 2.
  fireEvent.press(screen.getByLabelText('3 / 3'));
  expect(chosen).toEqual([2]);
  // The tap only recorded its page, so the scroll is played by hand: offset 400 at width 400 is
  // page 1, whose dot grows to 12. It runs inside act so that the dots have rendered again before
  // the width is read.
  act(() => {
    controller.attach(null, 400);
    controller.scrolled(400);
  });
  expect(StyleSheet.flatten(screen.getByTestId('dots-1').props.style).width).toBeCloseTo(12);
});

// One banner also gives true, yet SliderView still shows no counter for it, since it needs more
// than one item.
test.each([
  [1, true],
  [2, false],
  [10, false],
  [11, true],
])('%d banners: counter %s', (count, counter) => {
  expect(usesNumberIndicator(count)).toBe(counter);
});

/**
 * The changes are spread last, so even an explicit undefined replaces a default; the tests without
 * a picture or text rely on this.
 */
const banner = (id: number, change: Partial<AppCmsJsonData> = {}) =>
  AppCmsJsonData.create({
    id,
    title: `Banner ${id}`,
    content: 'Text',
    imagePath: `https://img.example/${id}.jpg`,
    ...change,
  });

/** Lays the slider's page view out at a phone's width. */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 300 } },
  });
}

// The expected height is 750 × 352 / 390, about 676.9. The absent parts are looked up with
// queryByTestId, which returns null where getByTestId would throw.
test('one banner: neither dots nor counter, in the shorter slider', () => {
  render(<PaSliderView items={[banner(1)]} onItemTap={() => {}} testID="pa" />);
  layOut('pa-slider-pages');
  expect(screen.queryByTestId('pa-slider-counter')).toBeNull();
  expect(screen.queryByTestId('pa-slider-dots')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('pa-slider').props.style).height).toBeCloseTo(
    (750 * 352) / 390,
  );
});

test('eleven banners: a counter reading 1 / 11 once the page view is laid out', () => {
  render(
    <PaSliderView
      items={Array.from({ length: 11 }, (_, i) => banner(i + 1))}
      onItemTap={() => {}}
      testID="pa"
    />,
  );
  // Until the layout event no page view is attached, so the page number reads 0 and the counter
  // stays away.
  expect(screen.queryByTestId('pa-slider-counter')).toBeNull();
  layOut('pa-slider-pages');
  expect(screen.getByTestId('pa-slider-counter')).toHaveTextContent('1 / 11');
});

test('three banners, one without a picture: two slides with dots, the text block 23 up', () => {
  render(
    <PaSliderView
      items={[banner(1), banner(2, { imagePath: '' }), banner(3)]}
      onItemTap={() => {}}
      testID="pa"
    />,
  );
  layOut('pa-slider-pages');
  expect(screen.getByTestId('pa-slider-dots')).toBeTruthy();
  // The banner without a picture is dropped before the slides are numbered, so Banner 3 becomes
  // slide 1 and there is no slide 2.
  expect(screen.getByTestId('pa-slider-slide-1')).toBeTruthy();
  expect(screen.queryByTestId('pa-slider-slide-2')).toBeNull();
  expect(screen.getByText('Banner 3')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('pa').props.style).paddingTop).toBe(20);
});

test('no banner with a picture: nothing is shown', () => {
  render(<PaSliderView items={[banner(1, { imagePath: undefined })]} onItemTap={() => {}} testID="pa" />);
  expect(screen.queryByTestId('pa')).toBeNull();
});

// Both banners have pictures, but only the second has text, so a single card is found. The tap
// must report id 4, the banner behind slide 0.
test('a banner without title and text shows its picture only; a tap runs onItemTap', () => {
  const tapped: number[] = [];
  const item = banner(4, { title: '', content: undefined });
  render(<PaSliderView items={[item, banner(5)]} onItemTap={(b) => tapped.push(b.id ?? -1)} testID="pa" />);
  layOut('pa-slider-pages');
  expect(screen.getAllByTestId('banner-card')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('pa-slider-slide-0'));
  expect(tapped).toEqual([4]);
});

// The reference lies 60,000 ms back, leaving 3,540,000 ms, or 59 minutes. Time also passes while
// rendering, so the pattern expects just under that and accepts 50 to 59 seconds.
test('a banner with a count-down shows it above its title, less the time since the reference', () => {
  const now = Date.now();
  render(
    <PaSliderView
      items={[banner(6, { countDownInMilliSecond: 3_600_000 })]}
      referenceTime={now - 60_000}
      onItemTap={() => {}}
      testID="pa"
    />,
  );
  layOut('pa-slider-pages');
  // an hour less the minute that has passed
  expect(screen.getByTestId('count-down')).toHaveTextContent(/^00DAYS:00HOURS:58MINUTES:5\dSECONDS$/);
});

test('a tap on a dot of a slider moves to its page over 200 ms on the ease curve', () => {
  render(
    <SliderView
      items={[1, 2, 3].map((i) => ({ title: `Slide ${i}`, textBottom: 32, textWidthFactor: 0.85 }))}
      viewportFraction={1}
      imageHeight={180}
      height={234}
      initialPage={0}
      useNumberIndicator={false}
      dotsBottom={16}
      fit="cover"
      testID="shop"
    />,
  );
  layOut('shop-pages');
  // The array comparison demands exactly one timing for the press, while objectContaining leaves
  // its other settings free.
  const moves = timingsDuring(() => fireEvent.press(screen.getByTestId('shop-dots-2')));
  expect(moves).toEqual([expect.objectContaining({ duration: 200, easing: curves.ease })]);
});

// Starts on page 1 with pages 0.85 of the width, and still expects page 0 to be rendered and to
// take a press. The second slide supplies its own content element in place of a title.
test('a slider of plain slides shows their titles and runs their taps', () => {
  const onTap = jest.fn();
  render(
    <SliderView
      items={[
        { title: 'One', textBottom: 32, textWidthFactor: 0.85, onTap },
        { content: <Text>Two</Text>, textBottom: 32, textWidthFactor: 0.85 },
      ]}
      viewportFraction={0.85}
      imageHeight={180}
      height={234}
      initialPage={1}
      useNumberIndicator={false}
      dotsBottom={16}
      fit="cover"
      testID="shop"
    />,
  );
  layOut('shop-pages');
  fireEvent.press(screen.getByText('One'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Two')).toBeTruthy();
});
