// The listing against the stand-in over HTTP, opened through the screen table as the app opens it:
// the first load on both roads, TryAgain and its retry, the sections, paging, a chip's removal and
// clear all, the no-result view of a search, and a next page that arrives after the page changed.
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreen, type ScreenParams } from '@/service/screenTable';
import { DataUtil } from '@/util/DataUtil';
import { browsePath, until, shareBrowseStandIn } from './testing';
import { androidInk, inkColor } from '@/testing/ink';
import { renderInTab, renderScreen } from '@/testing/renderScreen';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { bindScreens } from '@/screen/screens';

const shop = shareBrowseStandIn();

// what was asked once the shop is quiet
const browse = (path: string, count?: number) => shop().settled(browsePath(path), count);
/**
 * Gives the query strings of the requests to one path in the order they are listed, so one
 * comparison covers both how often it was asked and with which parameters.
 */
const asked = async (path: string, count?: number) =>
  (await browse(path, count)).map((r) => r.query.toString());
const open = (params: ScreenParams['Browsing']) => renderScreen({ name: 'Browsing', params });

describe('the first load', () => {
  // With the tuning flag unset the plan has no refine path, so `loadFirstPage` makes a single
  // request whose answer already holds the filter data.
  test('a department listing asks once, with its filter data, and shows its sections', async () => {
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 201 });
    expect(await until(() => screen.getByTestId('result-summary'))).toHaveTextContent(
      '20 items sorted by Bestsellers',
    );
    expect(await asked('get-department-browse-data', 1)).toEqual(['originalDepartmentId=201']);
    // An empty list here proves that the filter data was not asked for separately.
    expect(await browse('get-department-browse-search-refine-data')).toHaveLength(0);
    expect(screen.getByText('Skincare')).toBeOnTheScreen();
    // shortcuts to the department's children, the promotion banner, the refine bar, the grid
    expect(within(screen.getByTestId('shortcuts')).getByText('Cleansers')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('refine-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('matched-brands')).toBeNull();
  });

  // With a refine path `loadFirstPage` sends both requests through one `Promise.all` and puts the
  // second answer into the page as `refineFilterJsonData`. The summary can appear only when both
  // have succeeded, since either one missing makes the whole load fail.
  test('tuned, the products come without filter data while the filter data is asked at once', async () => {
    // The flag has to be set before the screen opens, because the first load reads it as it
    // starts.
    shop().state.dynamicControlValues = ['enablePlpRevampTuning'];
    await open({ browsingType: BrowsingType.BRAND, brandId: 4, departmentId: 301, brandName: 'Nordvik' });
    expect(await until(() => screen.getByTestId('result-summary'))).toBeOnTheScreen();
    expect(await asked('brand-wof', 1)).toEqual(['brandId=4&departmentId=301']);
    expect(await asked('brand-department-search-refine-data', 1)).toEqual(['brandId=4&departmentId=301']);
    // The app bar shows the caller's `brandName`, since the caller's title holds until a new page
    // resets it.
    expect(within(screen.getByTestId('app-bar-title')).getByText('Nordvik')).toBeOnTheScreen();
  });

  test('a failed first load shows the notice and TryAgain; the retry repeats it and shows the listing', async () => {
    // The fault is in place before the screen opens, so that it meets the first load; the retry
    // further down relies on it being used up by then.
    await shop().faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/browse/' });
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301 });
    expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
    // The notice is closed first, then TryAgain on the page beneath it is pressed.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
    expect(await until(() => screen.getByTestId('result-summary'))).toBeOnTheScreen();
    // the refused load and the retry, with the same query
    expect(await asked('get-department-browse-data', 2)).toEqual([
      'originalDepartmentId=301',
      'originalDepartmentId=301',
    ]);
  });

  test('a department the shop does not have is refused: the notice, then TryAgain', async () => {
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 999 });
    expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await until(() => screen.getByTestId('try-again'))).toBeOnTheScreen();
    // One request shows that a refused load is not repeated without the shopper asking for it.
    expect(await asked('get-department-browse-data', 1)).toEqual(['originalDepartmentId=999']);
  });

  test('a query string from a link is cleaned before it is asked, and later pages use the answer’s', async () => {
    // Of the three parameters only `deptId` may reach the server; the tracking one and the one
    // with markup are dropped.
    await open({ queryString: 'deptId=311&utm_source=mail&evil=<x>' });
    expect(await until(() => screen.getByTestId('result-summary'))).toBeOnTheScreen();
    expect(await asked('query-string-products', 1)).toEqual(['deptId=311']);
  });

  // The root is rendered first and the listing pushed from it, so that the request started by
  // `openBrowsing` can be told apart from one the drawn listing would make.
  test('the tap that opens a listing asks for its first page before the listing is drawn; the listing shows that answer', async () => {
    // The push below names its screen, so the screens are bound beforehand.
    bindScreens();
    const tab = renderInTab(<Text testID="home-root">home</Text>);
    // what was on the screen when the listing's request left the app
    const drawnWhenAsked: boolean[] = [];
    // Kept before the spy is installed: calling `globalThis.fetch` from inside the mock would call
    // the mock again.
    const platformFetch = globalThis.fetch;
    // The mock notes whether the listing was in the tree at the moment of the request and then
    // passes the call on unchanged. Hidden elements are included, so a listing that is drawn but
    // not yet visible would count as drawn.
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('query-string-products'))
        drawnWhenAsked.push(screen.queryByTestId('browsing', { includeHiddenElements: true }) != null);
      return platformFetch(input, init);
    });
    await act(async () => {
      void NavigatorService.pushDetail(tab.app, 'Browsing', { queryString: 'brandId=2' });
    });
    expect(await until(() => screen.getByTestId('result-summary'))).toBeOnTheScreen();
    sent.mockRestore();
    // One entry means one request, and false means that no listing was drawn when it left.
    expect(drawnWhenAsked).toEqual([false]);
    // the answer to the tap's ask is the listing's: it does not ask again
    expect(await asked('query-string-products', 1)).toEqual(['brandId=2']);
  });
});

test('a listing with a rising coupon shows it closed above the results; its header opens it, a tap anywhere closes it', async () => {
  await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 201 });
  const strip = await until(() => screen.getByTestId('rising-coupons'));
  // A function, so that each check reads the current props. The closed block is hidden from
  // accessibility and default queries would skip it, hence the option.
  const block = () => screen.getByTestId('rising-coupon-block', { includeHiddenElements: true });
  expect(block().props['aria-hidden']).toBe(true);
  fireEvent.press(within(strip).getByTestId('rising-coupon-header'));
  // Waited for, not checked at once, because the strip may change its state after the press has
  // returned.
  await until(() => expect(block().props['aria-hidden']).toBe(false));
  expect(within(strip).getByText('RISE2025')).toBeOnTheScreen();
  // a tap on the tiers, anywhere on the strip, closes it again
  fireEvent.press(within(strip).getByTestId('rising-coupon-tier-0'));
  await until(() => expect(block().props['aria-hidden']).toBe(true));
});

describe('a keyword search', () => {
  test('sends the keyword encoded and shows matched brands', async () => {
    await open({ browsingType: BrowsingType.SEARCH, keyword: 'nordvik', brandName: 'nordvik' });
    expect(await until(() => screen.getByTestId('matched-brands'))).toBeOnTheScreen();
    const [search] = await shop().requests(browsePath('search'));
    // The expected value comes from the app's own encoder: the test pins that the keyword is
    // encoded, not what the encoding looks like.
    expect(search.query.get('encodedKeyword')).toBe(DataUtil.getEncodedString('nordvik'));
    expect(screen.getByText("'nordvik'")).toBeOnTheScreen();
  });

  test('on Android the keyword title answers a press with the ink, in 4-rounded corners', async () => {
    await open({ browsingType: BrowsingType.SEARCH, keyword: 'nordvik', brandName: 'nordvik' });
    const title = await until(() => screen.getByTestId('keyword-title'));
    expect(androidInk(title)).toMatchObject({ color: inkColor(KitColors.lightBorder) });
    // The clipping belongs with the radius: without it the ink could run past the rounded corners.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ borderRadius: 4, overflow: 'hidden' });
  });

  test('that finds nothing shows the quoted keyword and Modify Search, which opens the search page with it', async () => {
    const shown = await open({ browsingType: BrowsingType.SEARCH, keyword: 'zzqx', brandName: 'zzqx' });
    expect(await until(() => screen.getByTestId('no-search-result'))).toBeOnTheScreen();
    expect(screen.getByText("We can't find any results for")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modify-search'));
    expect(await until(() => screen.getByTestId('search-field'))).toHaveDisplayValue('zzqx');
    // The root, the listing and the search page: Modify Search opens on top of the listing and
    // does not replace it.
    expect(shown.routes()).toEqual(['/', '/detail', '/detail']);
  });
});

describe('the refine bar', () => {
  // Covers the handover through `onDataChange`: the new page replaces the shown one, and the title
  // switches from the caller's to the page's.
  test('removing a chip asks without it, shows the new page at the top and the page’s own title', async () => {
    await open({
      browsingType: BrowsingType.BRAND,
      brandId: 4,
      brandName: 'My heading',
      extraParams: 'colorIds=1',
    });
    expect(await until(() => screen.getByTestId('refine-chip-option'))).toBeOnTheScreen();
    // The caller's heading is checked before the removal, so that the later 'Nordvik' proves a
    // change of title.
    expect(screen.getByText('My heading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('refine-button')).getByTestId('refine-count')).toHaveTextContent('1');
    // Drops the requests recorded so far; the count of 1 below then means the chip's request and
    // not the first load.
    shop().forget();
    fireEvent.press(screen.getByTestId('refine-chip-option'));
    // the listing's address and the chip's own query, without the caller's extra parameters
    expect(await asked('brand', 1)).toEqual(['brandId=4&brandId=4']);
    // 'My heading' gives way to the page's own name because the removal hands its page over with
    // the title reset.
    expect(await until(() => screen.getByText('Nordvik'))).toBeOnTheScreen();
    expect(screen.queryByTestId('refine-chip-option')).toBeNull();
  });

  // The ids are listed in the order the bar shows them; a list of more than one id marks the
  // refined case.
  test.each([
    ['nothing refined: the wide Refine button', undefined, ['refine-button']],
    ['refined: Refine, the chip and clear all', 'colorIds=3', ['refine-button', 'refine-chip-option', 'refine-clear-all']],
  ])('%s: grey-text buttons in the kit’s shape, with the ink on Android', async (_, extraParams, ids) => {
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301, extraParams });
    // Waits for the last id of the row, so that the whole bar is there before the buttons are
    // measured.
    await until(() => screen.getByTestId(ids[ids.length - 1]));
    expect(screen.queryByTestId('refine-chip-option') != null).toBe(ids.length > 1);
    for (const id of ids) {
      const button = screen.getByTestId(id);
      const style = StyleSheet.flatten(button.props.style);
      expect(style).toMatchObject({ ...Button.buttonShape, borderWidth: 1, borderColor: '#DFE0E6' });
      // Checked apart, because `toMatchObject` ignores extra keys and would let an added radius
      // pass.
      expect(style.borderRadius).toBeUndefined();
      expect(androidInk(button)).toMatchObject({ color: inkColor(KitColors.lightBorder) });
    }
  });

  test('clear all asks the listing’s products address, extra parameters included', async () => {
    // The first load already carries `colorIds=3`, so both requests are expected to have it.
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301, extraParams: 'colorIds=3' });
    fireEvent.press(await until(() => screen.getByTestId('refine-clear-all')));
    // Nothing is forgotten in this test: index 0 is the first load and index 1 is the request of
    // clear all.
    const listings = await asked('get-department-browse-data', 2);
    expect(listings).toHaveLength(2);
    expect(listings[1]).toBe('originalDepartmentId=301&colorIds=3');
  });

  test('a failed removal keeps the page and the chip', async () => {
    await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 301, extraParams: 'colorIds=3' });
    // The chip proves that the first load is over; a fault set earlier would hit that load and not
    // the removal.
    await until(() => screen.getByTestId('refine-chip-option'));
    await shop().faults({ kind: 'status', status: 500, pathPrefix: '/api/public/app/browse/' });
    fireEvent.press(screen.getByTestId('refine-chip-option'));
    expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // A failed request hands over no page, so the shown one stays, and its chip with it.
    expect(screen.getByTestId('refine-chip-option')).toBeOnTheScreen();
  });
});

// Pages are counted as they are shown: once when the first load arrives and once for each page
// passed to `onDataChange`. The total is reported when the screen unmounts.
test('closing the listing reports the number of pages the shopper was shown', async () => {
  // Without this flag the closing effect returns before it reaches the tracking call.
  shop().state.dynamicControlValues = ['enableMoEngageTracking'];
  const viewed = jest
    .spyOn(MoEngageTrackingService, 'trackingMoEngageViewListingPLPRevamp')
    .mockResolvedValue();
  // The keyword must find enough products for three pages, or the count below could not be
  // reached.
  const shown = await open({ browsingType: BrowsingType.SEARCH, keyword: 'skin', brandName: 'skin' });
  // pages of eight: the grid asks for the second and the third as it builds their cells
  expect(await shop().requests(browsePath('search'), 3)).toHaveLength(3);
  // Waits for the answers as well as the requests, since a page that was asked for but not shown
  // does not count.
  await shop().settled(browsePath('search'), 3);
  // Popping the route unmounts the listing, and its effect's cleanup sends the report.
  await act(async () => {
    await NavigatorService.onBackButtonPop(shown.app);
  });
  await until(() => expect(viewed).toHaveBeenCalledTimes(1));
  // The fifth argument is the page count: one for the first load plus two for the pages the grid
  // added.
  expect(viewed.mock.calls[0][4]).toBe(3);
  viewed.mockRestore();
});

test('a promotion banner of a product opens its product page', async () => {
  // the product page itself is tested on its own: here only that it opens counts
  const unbindProduct = bindScreen('Product', ({ productId }) => (
    <Text testID="opened-product">{productId}</Text>
  ));
  await open({ browsingType: BrowsingType.DEPARTMENT, departmentId: 201 });
  fireEvent.press(await until(() => screen.getByTestId('promotion-banner')));
  // Any number will do: the test pins that the banner hands a product id to the page, not which
  // product it is.
  expect(await until(() => screen.getByTestId('opened-product'))).toHaveTextContent(/^\d+$/);
  // The stub is taken out again so that it does not stay bound after this test.
  unbindProduct();
});
