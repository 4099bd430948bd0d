// The brands home against the stand-in: six brands a section until "see more" opens that one section, a
// tile without a picture named with its entities decoded and passed on so, the see-all button, and a
// failed load whose retry does not report the screen view again.
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { bindScreen } from '@/service/screenTable';
import { androidInk, inkColor } from '@/testing/ink';
import { renderScreen } from '@/testing/renderScreen';
import { KitColors } from '@/widgets/colors';
import { featuredSections } from '../../../../devserver/fixtures/listing/brandDirectory';
import { shareBrowseStandIn, until } from '../category/testing';

const shop = shareBrowseStandIn();

const open = () => renderScreen({ name: 'BrandsHome', params: {} });
/**
 * Scoped to one section so that the two can be counted apart. The query form gives an empty array
 * when no tile matches, but a section that is not on the screen still throws.
 */
const tiles = (section: string) => within(screen.getByTestId(section)).queryAllByTestId(/^featured-brand-/);
const rows = (section: string) => within(screen.getByTestId(section)).queryAllByTestId('featured-row');

test('each section shows six brands in rows of two; see more opens that section alone to all of them', async () => {
  const beautySize = featuredSections().beautyFeaturedBrandsSection?.featuredBrands?.length ?? 0;
  // The empty-cell check below needs an odd number of brands: seven, say, would fill three rows of
  // two and leave one alone in the fourth. A fixture without the section counts 0 and stops here.
  expect(beautySize % 2).toBe(1);
  await open();
  await until(() => screen.getByTestId('beauty-featured'));
  expect(within(screen.getByTestId('beauty-featured')).getByText('Featured Beauty Brands')).toBeOnTheScreen();
  expect(tiles('beauty-featured')).toHaveLength(6);
  expect(rows('beauty-featured')).toHaveLength(3);
  expect(tiles('general-featured')).toHaveLength(6);

  fireEvent.press(screen.getByTestId('beauty-featured-see-more'));
  expect(tiles('beauty-featured')).toHaveLength(beautySize);
  // the odd brand out ends its row beside an empty cell
  expect(within(rows('beauty-featured').at(-1)!).getAllByTestId('featured-empty')).toHaveLength(1);
  expect(screen.queryByTestId('beauty-featured-see-more')).toBeNull();
  // Each section has its own count in BrandsHome, so opening beauty must leave this one at six
  // with its button still there.
  expect(tiles('general-featured')).toHaveLength(6);
  expect(screen.getByTestId('general-featured-see-more')).toBeOnTheScreen();
});

test('on Android every brand cell answers a press with the ink', async () => {
  await open();
  await until(() => screen.getByTestId('beauty-featured-see-more'));
  // Not scoped to a section, so tiles of both are collected.
  const cells = screen.getAllByTestId(/^featured-brand-/);
  expect(cells.length).toBeGreaterThan(0);
  for (const cell of cells) {
    expect(androidInk(cell)).toMatchObject({ color: inkColor(KitColors.lightBorder) });
  }
});

test('a tile without a picture shows the decoded name and opens the listing under it', async () => {
  // A probe takes the place of the listing screen and prints its params as JSON, which lets the
  // test read exactly what the tap handed over.
  const unbind = bindScreen('Browsing', (params) => (
    <Text testID="opened-listing">{JSON.stringify(params)}</Text>
  ));
  await open();
  // Opening the whole section first means the tile is built wherever its brand stands in the list.
  fireEvent.press(await until(() => screen.getByTestId('beauty-featured-see-more')));
  const tile = screen.getByTestId('featured-brand-105');
  fireEvent.press(within(tile).getByText('Elderflower & Co'));
  const opened = JSON.parse(
    (await until(() => screen.getByTestId('opened-listing'))).props.children as string,
  );
  expect(opened).toEqual({
    browsingType: BrowsingType.BRAND,
    brandId: 105,
    brandName: 'Elderflower & Co',
    // the listing's first page, asked for at the tap
    firstLoad: expect.any(String),
  });
  unbind();
});

test('see all brands opens the directory on the server’s own department', async () => {
  await open();
  fireEvent.press(await until(() => screen.getByTestId('see-all-brands')));
  // The button passes empty params, so no tab index is asked for and the choice falls to the
  // department of the directory's first record.
  await until(() => screen.getByTestId('brand-tab-0'));
  expect(screen.getByTestId('brand-tab-0')).toBeSelected();
});

test('a failed load shows TryAgain; the retry loads without reporting the screen view again', async () => {
  const viewed = jest.spyOn(FirebaseTrackingService, 'logEventNameViewedContent');
  // Set before the screen opens, since the load starts with it. The prefix confines the failure to
  // the sections' request, and the later retry gets through without further setup.
  await shop().faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/brands/v1/featured-brand-sections',
  });
  await open();
  fireEvent.press(await until(() => screen.getByText('OK')));
  fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
  await until(() => screen.getByTestId('beauty-featured'));
  // Two loads but one report: useScreenView sits in BrandsHome itself, which stays mounted while
  // the retry runs only the loader.
  expect(viewed.mock.calls.filter(([name]) => name === 'Brands Home View')).toHaveLength(1);
  viewed.mockRestore();
});
