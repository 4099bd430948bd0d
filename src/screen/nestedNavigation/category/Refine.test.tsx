// The refine screen and its property pages against the stand-in over HTTP, opened from a listing's
// refine bar as the shopper opens them: sort, the refined-by chips, Clear, the colour, category and
// price pages, a choice that fails, and show results.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import type { ScreenParams } from '@/service/screenTable';
import { browsePath, until, shareBrowseStandIn } from './testing';
import { androidInk, inkColor } from '@/testing/ink';
import { timingsDuring } from '@/testing/motion';
import { legacyEasing } from '@/widgets/animatedTo';
import { renderScreen } from '@/testing/renderScreen';
import { KitColors } from '@/widgets/colors';

const shop = shareBrowseStandIn();

// what was asked once the shop is quiet
const browse = (path: string, count?: number) => shop().settled(browsePath(path), count);
// the screen changes before its request leaves: wait for the request itself, then for the shop's quiet
const asked = async (path: string, count = 1) => (await browse(path, count)).map((r) => r.query.toString());

/**
 * Opens a listing, presses its refine button and waits for the refine screen. The rendered screen
 * is returned so that a test can read its routes and its bar.
 */
async function openRefine(params: ScreenParams['Browsing']) {
  const shown = await renderScreen({ name: 'Browsing', params });
  fireEvent.press(await until(() => screen.getByTestId('refine-button')));
  expect(await until(() => screen.getByTestId('refine'))).toBeOnTheScreen();
  // What was asked while opening is forgotten, so the counts in the tests, such as the zero for
  // the listing's own path, cover only what the test itself pressed.
  shop().forget();
  return shown;
}

const showResults = () => screen.getByTestId('show-results');

describe('the refine screen', () => {
  test('opens over the listing with the sort chips, the tiles and the result count', async () => {
    const shown = await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    // The refine screen is a second detail route above the listing's, which is why show results
    // has to pop exactly one page to get back.
    expect(shown.routes()).toEqual(['/', '/detail', '/detail']);
    expect(shown.bar.isVisible).toBe(false);
    expect(showResults()).toHaveTextContent('SHOW 20 RESULTS');
    // No chip has been pressed yet, so the mark comes from the option data the server sent and not
    // from a choice kept by the screen.
    expect(screen.getByTestId('sort-chip-chosen')).toHaveTextContent('Bestsellers');
    // nothing refined: the grey strip, no Clear
    expect(screen.queryByTestId('refined-by')).toBeNull();
    expect(screen.queryByTestId('refine-clear')).toBeNull();
    // Only the category tile has a value to add after its title here.
    expect(screen.getAllByTestId('refine-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      "Category, Women's Clothing",
      'Brand',
      'Colour',
      'Price',
    ]);
  });

  test('a sort chip asks the filter model with its query and marks itself; the listing is untouched', async () => {
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    fireEvent.press(screen.getByText('Price: Low to High'));
    await until(() => expect(screen.getByTestId('sort-chip-chosen')).toHaveTextContent('Price: Low to High'));
    // The query is compared whole, so the repeated departmentId and the order of the parameters
    // are pinned too. A change in how the refine path is put together shows up here.
    expect(await asked('get-department-browse-search-refine-data')).toEqual([
      'originalDepartmentId=301&departmentId=301&departmentId=301&sortBy=2',
    ]);
    // The listing's own products are asked for only by show results.
    expect(await browse('get-department-browse-data')).toHaveLength(0);
  });

  test('a chosen sort chip out of sight brings the row round to it over 250 ms on the legacy easing', async () => {
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    fireEvent.press(screen.getByText('Price: High to Low'));
    // The press raised the scroll flag, and Jest lays nothing out by itself, so the flag is still
    // up when the layout event below arrives. Without it the row would jump to the chip with no
    // animation.
    await until(() => expect(screen.getByTestId('sort-chip-chosen')).toHaveTextContent('Price: High to Low'));
    // the chip is placed past the screen's end
    const moves = timingsDuring(() =>
      fireEvent(screen.getByTestId('sort-chip-chosen'), 'layout', {
        nativeEvent: { layout: { x: 2000, y: 0, width: 120, height: 30 } },
      }),
    );
    // One of the collected timings has to match; other animations started in the same stretch do
    // not matter.
    expect(moves).toContainEqual(expect.objectContaining({ duration: 250, easing: legacyEasing }));
  });

  test('show results loads the refined listing, hands it over and closes the screen', async () => {
    // The name given here is only the title the listing opens with. The page handed over resets
    // it, which the last check of this test sees as another heading.
    const shown = await openRefine({ browsingType: BrowsingType.BRAND, brandId: 4, brandName: 'Heading' });
    fireEvent.press(screen.getByText('Price: High to Low'));
    await until(() => expect(screen.getByTestId('sort-chip-chosen')).toHaveTextContent('Price: High to Low'));
    fireEvent.press(showResults());
    await until(() => expect(shown.routes()).toEqual(['/', '/detail']));
    // sortBy=3 arrives through the model: the sort chip's reply carries the result's query string,
    // and show results sends that string along.
    expect(await asked('brand')).toEqual(['brandId=4&brandId=4&sortBy=3']);
    // the heading is now the page's title
    expect(await until(() => screen.getByText('Nordvik'))).toBeOnTheScreen();
  });

  test('a failed show results pops nothing and keeps the listing', async () => {
    const shown = await openRefine({ browsingType: BrowsingType.BRAND, brandId: 4 });
    // The fault is limited to the brand listing's path, so it meets the request of show results.
    await shop().faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/browse/brand' });
    fireEvent.press(showResults());
    expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The pop comes after the awaited page in the action, so a request that fails never reaches it
    // and both detail routes stay.
    expect(shown.routes()).toEqual(['/', '/detail', '/detail']);
  });

  test('on Android Clear and every filter tile answer a press with the ink', async () => {
    // The listing opens already refined by a colour, because the Clear button is on the bar only
    // when there is something to clear.
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301, extraParams: 'colorIds=3' });
    const pressables = [screen.getByTestId('refine-clear'), ...screen.getAllByTestId('refine-tile')];
    for (const pressable of pressables) {
      expect(androidInk(pressable)).toMatchObject({ color: inkColor(KitColors.lightBorder) });
    }
  });

  test('Clear asks the unrefined model and leaves nothing refined', async () => {
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301, extraParams: 'colorIds=3' });
    expect(screen.getByTestId('refined-by-option')).toHaveTextContent(/^Navy/);
    fireEvent.press(screen.getByTestId('refine-clear'));
    // Clear passes no department, no preserved query and no query string, so what remains is the
    // listing's own department.
    expect(await asked('get-department-browse-search-refine-data')).toEqual(['originalDepartmentId=301']);
    // the loading layer hides the page from queries at once; the strip must be gone under it too
    await until(() => expect(screen.queryByTestId('refined-by', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the property pages', () => {
  test('a colour is chosen only once its request succeeded', async () => {
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    fireEvent.press(screen.getByLabelText(/^Colour/));
    const navy = await until(() => screen.getByLabelText('Navy'));
    // Set only once the colour page is open, so that the press on the colour is the request that
    // fails.
    await shop().faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/browse/' });
    fireEvent.press(navy);
    expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // nothing toggled: no Clear, not checked
    expect(screen.getByLabelText('Navy')).not.toBeChecked();
    expect(screen.queryByTestId('refine-property-clear')).toBeNull();
    // The fault is not lifted in between. The test relies on the first request having used it up,
    // so that the same press now succeeds.
    fireEvent.press(screen.getByLabelText('Navy'));
    await until(() => expect(screen.getByLabelText('Navy')).toBeChecked());
    expect(screen.getByTestId('refine-property-clear')).toBeOnTheScreen();
    // The count is matched as a pattern: the test needs a result count on the property page's bar
    // too, whatever its number.
    expect(within(screen.getByTestId('show-results')).getByText(/SHOW \d+ RESULTS/)).toBeOnTheScreen();
  });

  test('a deeper category chosen returns straight to the refine screen', async () => {
    await openRefine({ browsingType: BrowsingType.SEARCH, keyword: 'skin', brandName: 'skin' });
    fireEvent.press(screen.getByLabelText(/^Category/));
    // the tree's first level
    fireEvent.press(await until(() => screen.getByLabelText('Skincare')));
    fireEvent.press(await until(() => screen.getByLabelText('Serums & Essences')));
    // The choice is awaited before going back, otherwise the chip could be looked for while the
    // request is still out.
    await until(() => expect(screen.getByLabelText('Serums & Essences')).toBeSelected());
    // Two levels were opened, yet a single press on back has to reach the refine screen.
    fireEvent.press(screen.getByTestId('refine-property-back'));
    expect(await until(() => screen.getByTestId('refined-by-category'))).toHaveTextContent(
      /^Serums & Essences/,
    );
  });

  // Guards the flag that Clear sets on the refine screen: on a listing without a department it
  // makes a category count for nothing. The model that comes with the next choice must drop it
  // again, or the second round would end with no strip and no chip.
  test('on a search, a category chosen after Clear is refined again and has its chip', async () => {
    await openRefine({ browsingType: BrowsingType.SEARCH, keyword: 'skin', brandName: 'skin' });
    const chooseSerums = async () => {
      fireEvent.press(screen.getByLabelText(/^Category/));
      fireEvent.press(await until(() => screen.getByLabelText('Skincare')));
      fireEvent.press(await until(() => screen.getByLabelText('Serums & Essences')));
      await until(() => expect(screen.getByLabelText('Serums & Essences')).toBeSelected());
      fireEvent.press(screen.getByTestId('refine-property-back'));
      return until(() => screen.getByTestId('refined-by-category'));
    };
    expect(await chooseSerums()).toHaveTextContent(/^Serums & Essences/);
    fireEvent.press(screen.getByTestId('refine-clear'));
    await until(() => expect(screen.queryByTestId('refined-by', { includeHiddenElements: true })).toBeNull());
    // The same steps as before Clear, so a difference can come only from what Clear left behind.
    expect(await chooseSerums()).toHaveTextContent(/^Serums & Essences/);
    expect(screen.getByTestId('refined-by')).toBeOnTheScreen();
  });

  test('a price typed with decimals is read as a decimal; a refused one puts the band back', async () => {
    await openRefine({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    fireEvent.press(screen.getByLabelText(/^Price/));
    const lower = await until(() => screen.getByTestId('price-lower'));
    fireEvent.changeText(lower, '30.50');
    fireEvent(lower, 'submitEditing');
    const [refined] = await shop().requests(browsePath('get-department-browse-search-refine-data'));
    // 30.50 goes out as 30: the fraction is dropped, not rounded up. Were the point ignored, the
    // value would be 3050.
    expect(refined.query.get('priceMin')).toBe('30');
    await until(() => expect(screen.getByTestId('price-lower')).toHaveDisplayValue('30'));
    fireEvent.changeText(screen.getByTestId('price-upper'), 'abc');
    fireEvent(screen.getByTestId('price-upper'), 'submitEditing');
    // Text that is no number yields no band, so the field goes back to the upper price it showed
    // before.
    await until(() => expect(screen.getByTestId('price-upper')).toHaveDisplayValue('189'));
    // The one request is the lower price's; the refused text sent nothing.
    expect(await asked('get-department-browse-search-refine-data')).toHaveLength(1);
  });
});
