import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StatusBar, StyleSheet, Text } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { colorFromArgb } from '@/util/extensions';
import { ScrollController } from '../ScrollController';
import { getAppbarHeight, isDarkColor, ScrollTransitionAppBar } from './ScrollTransitionAppBar';
import { renderInTab } from '@/testing/renderScreen';
import { realClock } from '@/util/testingClock';

const pink = processColor(colorFromArgb(0xffff6584));
const white = processColor('#FFFFFF');

beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => realClock());

// The glow-up giveaway page's bar.
function renderBar(controller: ScrollController) {
  renderInTab(
    <ScrollTransitionAppBar
      scrollController={controller}
      title="Giveaway"
      titleColor="#FFFFFF"
      backgroundColor="transparent"
      scrolledTitleColor={colorFromArgb(0xffff6584)}
      scrolledBackgroundColor="#FFFFFF"
      duration={200}
      scrollThreshold={25}
    />,
  );
  act(() => jest.advanceTimersByTime(50));
}

/** Scrolls the page to the offset and lets the bar's change run to its end. */
function scrollTo(controller: ScrollController, offset: number) {
  act(() => controller.update(offset));
  act(() => jest.advanceTimersByTime(300));
}

function look() {
  const bar = StyleSheet.flatten(screen.getByTestId('scroll-transition-app-bar').props.style);
  const back = screen.getByTestId('app-bar-back');
  const arrow = StyleSheet.flatten(back.findByType(Text).props.style);
  return {
    shadow: bar.boxShadow !== undefined,
    statusBar: screen.UNSAFE_getByType(StatusBar).props.barStyle,
    // as the platform reads it: the animated colour comes as rgba()
    backColor: processColor(arrow.color),
  };
}

test.each([
  [0, { shadow: false, statusBar: 'light-content', backColor: white }],
  [25, { shadow: false, statusBar: 'light-content', backColor: white }],
  [25.5, { shadow: true, statusBar: 'dark-content', backColor: pink }],
  [400, { shadow: true, statusBar: 'dark-content', backColor: pink }],
])('at offset %d', async (offset, expected) => {
  const controller = new ScrollController();
  renderBar(controller);
  scrollTo(controller, offset);
  expect(look()).toEqual(expected);
});

test('scrolling back to the top brings the transparent look back', async () => {
  const controller = new ScrollController();
  renderBar(controller);
  scrollTo(controller, 120);
  expect(look().shadow).toBe(true);
  scrollTo(controller, 10);
  expect(look()).toEqual({ shadow: false, statusBar: 'light-content', backColor: white });
});

test('the back arrow’s colour follows the title’s over the bar’s 200 ms, not at once', () => {
  const controller = new ScrollController();
  renderBar(controller);
  const titleColor = () => StyleSheet.flatten(screen.getByRole('heading').props.style).color;
  act(() => controller.update(120));
  act(() => jest.advanceTimersByTime(100));
  // half way both are on their way from white to pink, together
  expect(look().backColor).not.toBe(white);
  expect(look().backColor).not.toBe(pink);
  expect(look().backColor).toBe(processColor(titleColor()));
  act(() => jest.advanceTimersByTime(200));
  expect(look().backColor).toBe(pink);
});

test('the bar is the status bar plus the title row high', () => {
  expect(getAppbarHeight(24)).toBe(80);
  expect(ScrollTransitionAppBar.getAppbarHeight(0)).toBe(56);
});

test.each([
  ['transparent', true],
  ['white', false],
  ['#FFEB3B', false],
  ['#000000', true],
  ['#22D20C', false],
  ['rgba(0, 0, 0, 0.54)', true],
])('%s reads as dark: %s', (color, dark) => {
  expect(isDarkColor(color)).toBe(dark);
});
