/*
 * Draws the app bar inside a tab and checks its leading control, its actions and its size and
 * shadow. The tests of the leading control put the bar on a small `Page`, because the control
 * depends on the page's place in the stack: `push` adds a second page and returns queries limited
 * to it. The language is set once for the labels, while the promotions counter and the analytics
 * log, which outlive a single test, are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCurrentLanguageCode } from '@/context/currentLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { analyticsEvents, clearAnalyticsLog } from '@/platform/analytics';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen } from '@/service/screenTable';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTemplate, type AppBarTemplateProps } from './AppBarTemplate';
import { FirstTimeBackButton } from './FirstTimeBackButton';
import { FrontendBackButton } from './FrontendBackButton';
import { androidInk } from '@/testing/ink';
import { nextFrame, renderInTab } from '@/testing/renderScreen';

const frame = () => nextFrame();

/**
 * Each page carries its name in its test id, so a bar can be searched for within its own page even
 * when two pages with the same bar are in the stack.
 */
function Page({ name, bar }: { name: string; bar: ReactElement }) {
  return (
    <View testID={`page-${name}`} style={{ flex: 1 }}>
      {bar}
    </View>
  );
}

/** Pushes a page with the bar onto the tab, as a screen opening a detail page does. */
async function push(bar: ReactElement, fullscreenDialog = false) {
  // The page is handed over as an element, so no screen has to be registered for it. The push runs
  // inside `act` and a frame is awaited after it, so the new page is in the tree before the
  // queries are bound to it.
  await act(async () => {
    void NavigatorService.pushDetail(null, <Page name="detail" bar={bar} />, { fullscreenDialog });
  });
  await frame();
  return within(screen.getByTestId('page-detail'));
}

beforeAll(() => setCurrentLanguageCode('en'));
beforeEach(() => {
  // The counter is a static field, and the promotions test expects exactly 1 after a single tap.
  DialogService.specialOfferPromptCounter = 0;
  clearAnalyticsLog();
});

describe('the leading control', () => {
  type Where = 'first page' | 'pushed' | 'full-screen dialog';
  // The last column is the test id of the control that must show, or null when even the slot
  // around it must be gone.
  test.each<[string, Where, Partial<AppBarTemplateProps>, string | null]>([
    ['a tab’s first page: none', 'first page', {}, 'app-bar-no-leading'],
    ['a pushed page: back', 'pushed', {}, 'app-bar-back'],
    ['a page shown as a full-screen dialog: close', 'full-screen dialog', {}, 'app-bar-close'],
    ['a leading of the page’s own wins', 'first page', { leading: <Text testID="own">x</Text> }, 'own'],
    [
      'the first-run back button given to the chooser',
      'pushed',
      { leading: <AppBarLeading backButton={<FirstTimeBackButton testID="first-run-back" />} /> },
      'first-run-back',
    ],
    ['disabled: no leading slot at all', 'pushed', { disableLeading: true }, null],
  ])('%s', async (_, where, props, shown) => {
    renderInTab(<Page name="root" bar={<AppBarTemplate title="Root" {...props} />} />);
    await frame();
    // The bar on the first page gets the same props in every row. For the other two places a
    // second page is pushed and only its bar is examined, since the root bar has a leading control
    // of its own.
    const page =
      where === 'first page'
        ? within(screen.getByTestId('page-root'))
        : await push(<AppBarTemplate title="Detail" {...props} />, where === 'full-screen dialog');
    const leadings = ['app-bar-no-leading', 'app-bar-back', 'app-bar-close', 'own', 'first-run-back'];
    // Filtering the full list of known ids proves that the expected control is there and that no
    // other one stands beside it.
    expect(leadings.filter((id) => page.queryByTestId(id))).toEqual(shown ? [shown] : []);
    // The slot is present even on a first page, where it holds only the empty `app-bar-no-leading`
    // view. Only `disableLeading` removes the slot itself.
    expect(page.queryByTestId('app-bar-leading') !== null).toBe(shown !== null);
  });

  test.each([
    ['back', false, 'app-bar-back'],
    ['close', true, 'app-bar-close'],
  ])('%s goes back to the first page', async (_, fullscreenDialog, button) => {
    renderInTab(<Page name="root" bar={<AppBarTemplate title="Root" />} />);
    await frame();
    const page = await push(<AppBarTemplate title="Detail" />, fullscreenDialog);
    fireEvent.press(page.getByTestId(button));
    await frame();
    expect(screen.queryByTestId('page-detail')).toBeNull();
    expect(screen.getByTestId('page-root')).toBeTruthy();
  });

  // `AppBarLeading` would show nothing on a first page, so the back button is passed in directly
  // to get a press at the bottom of the stack.
  test('the back button on a tab’s first page pops nothing', async () => {
    renderInTab(<Page name="root" bar={<AppBarTemplate title="Root" leading={<FrontendBackButton />} />} />);
    await frame();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await frame();
    expect(screen.getByTestId('page-root')).toBeTruthy();
    expect(NavigatorService.currentTabNavigator()?.canGoBack()).toBe(false);
  });

  test('the buttons are named from the text table', async () => {
    renderInTab(<Page name="root" bar={<AppBarTemplate title="Root" />} />);
    await frame();
    const page = await push(<AppBarTemplate title="Detail" />);
    // Finding the button by its label and then reading its test id ties the spoken name to the
    // right control, not merely to some element on the page.
    expect(page.getByLabelText('Back').props.testID).toBe('app-bar-back');
    expect(page.getByLabelText('Search').props.testID).toBe('app-bar-search');
    expect(page.getByLabelText('Promotions').props.testID).toBe('app-bar-promotion');
  });

  test('on Android every icon button answers a press with a round ink as wide as its tap target', async () => {
    renderInTab(<Page name="root" bar={<AppBarTemplate title="Root" />} />);
    await frame();
    const page = await push(<AppBarTemplate title="Detail" />);
    for (const id of ['app-bar-back', 'app-bar-search', 'app-bar-promotion']) {
      // A radius of 24 makes a circle 48 across.
      expect(androidInk(page.getByTestId(id))).toMatchObject({ borderless: true, rippleRadius: 24 });
    }
  });

  // Both bars are drawn at once, and the `testID` given to each becomes the prefix of its title's
  // id, which keeps them apart. The padding is 0 beside a leading slot because the slot already
  // takes up the space at the edge.
  test('without a leading control the title starts 13.7 from the edge, else right after the leading', async () => {
    renderInTab(
      <>
        <AppBarTemplate testID="without" title="A" disableLeading />
        <AppBarTemplate testID="with" title="B" />
      </>,
    );
    await frame();
    expect(StyleSheet.flatten(screen.getByTestId('without-title').props.style).paddingStart).toBe(13.7);
    expect(StyleSheet.flatten(screen.getByTestId('with-title').props.style).paddingStart).toBe(0);
  });
});

describe('the actions', () => {
  // The actions are passed as an array, so each needs a key for React.
  const custom = [<Text key="a" testID="custom-a" />, <Text key="b" testID="custom-b" />];
  test.each<[string, Partial<AppBarTemplateProps>, string[]]>([
    ['standard: search, then promotions', {}, ['app-bar-search', 'app-bar-promotion']],
    [
      'standard actions win over the page’s own',
      { customAction: custom },
      ['app-bar-search', 'app-bar-promotion'],
    ],
    ['not supported and none given: none', { supportActions: false }, []],
    [
      'not supported: the page’s own',
      { supportActions: false, customAction: custom },
      ['custom-a', 'custom-b'],
    ],
  ])('%s', async (_, props, ids) => {
    renderInTab(<AppBarTemplate title="T" {...props} />);
    await frame();
    const actions = within(screen.getByTestId('app-bar-actions'));
    // The pattern query returns elements in tree order, so comparing the ids as a list checks the
    // order of the actions as well as their presence.
    const shown = actions.queryAllByTestId(/^(app-bar-search|app-bar-promotion|custom-a|custom-b)$/);
    expect(shown.map((element) => element.props.testID)).toEqual(ids);
  });

  test.each([
    ['off', 'SearchAppBar', []],
    ['on', 'SearchAppBarNew', ['enableVlSearchSuggestion']],
  ])('search with suggestions %s opens %s with the bottom bar hidden', async (_, screenName, switches) => {
    // The switch is set on a new app state handed to the renderer, so it ends with this test and
    // needs no reset.
    const state = new FrontendAppState();
    state.dynamicControlValues = switches;
    const { bar } = renderInTab(<AppBarTemplate title="T" />, { app: state });
    await frame();
    fireEvent.press(screen.getByTestId('app-bar-search'));
    await frame();
    expect(screen.getByTestId(`probe-${screenName}`)).toBeTruthy();
    // `showSearchBar` asks for the hidden bottom bar when it pushes the page, so the bar's state
    // can be checked only after the tap.
    expect(bar.isVisible).toBe(false);
  });

  test('promotions counts the visit, reports the tap and opens the special offers', async () => {
    // the special offers page is tested on its own: here only that the action opens it by name
    const unbind = bindScreen('SpecialOffers', () => <Text testID="opened-special-offers">offers</Text>);
    try {
      renderInTab(<AppBarTemplate title="T" />);
      await frame();
      fireEvent.press(screen.getByTestId('app-bar-promotion'));
      await frame();
      // One tap must have three effects: the counter goes from 0 to 1, the event is logged and the
      // page opens. The bound screen is released in `finally`, even if one of these checks fails.
      expect(DialogService.specialOfferPromptCounter).toBe(1);
      expect(analyticsEvents().map((event) => event.name)).toContain('app_click_sale_homescreen');
      expect(screen.getByTestId('opened-special-offers')).toBeTruthy();
    } finally {
      unbind();
    }
  });
});

describe('size and look', () => {
  test.each([
    ['no bottom bar', undefined, 56],
    ['a tab bar of 48 under the title', { view: <View testID="tabs" />, preferredHeight: 48 }, 104],
  ])('%s: preferred height', async (_, bottom, height) => {
    // The static height and the drawn height must agree, so the same number is checked twice. It
    // is 56 for the bar alone and 56 + 48 = 104 with the tab bar below the title.
    expect(AppBarTemplate.preferredHeight(bottom)).toBe(height);
    renderInTab(<AppBarTemplate title="T" bottom={bottom} />);
    await frame();
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height).toBe(height);
    if (bottom) expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  // An undefined `elevation` stands for leaving the prop out, which gives the default of 1. With 0
  // the style must have no `boxShadow` at all, while the background is white in both cases.
  test.each([
    ['default elevation 1', undefined, true],
    ['elevation 0', 0, false],
  ])('%s: shadow as the elevation says', async (_, elevation, shadow) => {
    renderInTab(<AppBarTemplate title="T" elevation={elevation} />);
    await frame();
    const style = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
    expect(style.backgroundColor).toBe('#FFFFFF');
    expect(style.boxShadow !== undefined).toBe(shadow);
  });
});
