// The product page's bottom grid over many pages against the stand-in: scrolled page after page, it
// keeps only the tiles near the window built, so its cost does not grow with the pages loaded; while
// a further page is there, a thin linear bar moves under it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, eventually, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';

const similarPage = '/api/public/app/browse/get-similar-items';
const everySection = 1002;
const phone = { width: 390, height: 844 };
// the platform's measure of a tile's row in Jest (jest.setup.ts), two tiles to a row on a phone
const rowHeight = 100;
const tilesPerWindow = 2 * Math.ceil(phone.height / rowHeight);

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  // the bottom grid is the listing interface's similar items, many pages of them
  await standIn.scenario('long-similar-items');
  DialogService.reset();
  FrontendAppState.instance.dynamicControlValues = [];
  FrontendAppState.instance.recentlyViewedProductIds = [];
  standIn.forget();
});
afterEach(() => act(() => dialogStack.closeAll()));

const builtTiles = () => screen.queryAllByTestId(/^similar-items-grid-\d+$/);
const tileIndexes = () => builtTiles().map((node) => Number(String(node.props.testID).split('-').pop()));

/** Scrolls the page as a shopper's drag does, to `y` of a content `height` high. */
function scrollTo(y: number, height: number) {
  fireEvent.scroll(screen.getByTestId('product-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: phone.width, height },
      layoutMeasurement: phone,
    },
  });
}

test('the bottom grid paged far keeps a bounded number of tiles built, those near the window', async () => {
  await renderScreen({ name: 'Product', params: { productId: everySection } });
  await found(() => screen.getByTestId('similar-items-grid-0'));
  // the overlay has faded and gone
  await until(() => !canReach('loading-overlay'));
  expect(builtTiles().length).toBeGreaterThan(0);

  const pages = 12;
  const builtAfter: number[] = [];
  for (let page = 2; page <= pages; page++) {
    // twenty tiles a page, two to a row of 100: the end of what is loaded comes near
    const end = (((page - 1) * 20) / 2) * rowHeight;
    scrollTo(end - phone.height, end);
    const asked = await standIn.requests(similarPage, page);
    expect(asked[page - 1].query.get('pageNum')).toBe(String(page));
    // the tiles at the window are built
    await eventually(() => expect(Math.max(...tileIndexes())).toBeGreaterThanOrEqual((page - 1) * 20 - 2));
    builtAfter.push(builtTiles().length);
  }

  // from the third page on, no more tiles are built however many pages come, and no more than a few
  // windows' worth; the first ones were let go
  const [, third, ...later] = builtAfter;
  expect(Math.max(...later)).toBeLessThanOrEqual(third);
  expect(third).toBeLessThanOrEqual(3 * tilesPerWindow);
  expect(Math.min(...tileIndexes())).toBeGreaterThan(100);
});

test('while the bottom grid has a further page, a thin linear bar under it shows the paging', async () => {
  await renderScreen({ name: 'Product', params: { productId: everySection } });
  await found(() => screen.getByTestId('similar-items-grid-0'));
  await until(() => !canReach('loading-overlay'));
  const bar = screen.getByTestId('bottom-grid-progress');
  expect(within(bar).UNSAFE_getAllByType(LinearProgressBar)).toHaveLength(1);
  expect(within(bar).UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
});
