// The brand directory against the stand-in: every department asked for side by side and the tab it
// opens on, paging by steps of seven with one step waiting at a time, the letter and the country, a
// department that cannot be loaded getting its own TryAgain, the first request's failure, and a brand's
// listing under its decoded name.
import { Animated, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { bindScreen, type ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { nothingWithin } from '@/testing/waits';
import { linearProgressCycleMs } from '@/widgets/LinearProgressBar';
import { directoryOf, favoriteBrandIdsOf } from '../../../../devserver/fixtures/listing/brandDirectory';
import { refusedBrandDepartmentId } from '../../../../devserver/routes/brandDirectory';
import { shareBrowseStandIn, until } from '../category/testing';
import { brandPagingDelayMs } from './BrandsListingCategory';

const shop = shareBrowseStandIn();

/**
 * Without params no tab index is given, and the directory picks its opening tab from the first
 * record.
 */
const open = (params: ScreenParams['BrandsListingCategories'] = {}) =>
  renderScreen({ name: 'BrandsListingCategories', params });
/** The directory's queries, once the shop is quiet. */
const directoryAsks = async (count?: number) =>
  (await shop().settled('/app-rest/brands/v1', count)).map((r) => r.query.toString());
/**
 * The trailing hyphen matters: it matches "brand-group-0" but neither the scroll view
 * "brand-groups" nor "brand-groups-progress".
 */
const groupCount = () => screen.queryAllByTestId(/^brand-group-/).length;
/**
 * Reads the letters in the order shown. Scoping to the scroll view leaves out headers elsewhere on
 * the screen, and since only the selected tab is built, the letters belong to one department.
 */
const headings = () =>
  within(screen.getByTestId('brand-groups'))
    .queryAllByRole('header')
    .map((h) => h.props.children as string);
/**
 * The expected groups come from the fixture, not from a list written out here; a department it
 * does not know gives an empty array.
 */
const allGroups = (deptId?: number) => directoryOf(deptId, undefined, [])?.brandGroups ?? [];

/** A scroll step that ends at the very end of the groups. */
function scrollToEnd() {
  // Offset 1000 plus viewport 700 equals the content's 1700, so nothing is left below. The numbers
  // are made up for the event and stay the same however many groups are drawn.
  fireEvent.scroll(screen.getByTestId('brand-groups'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 1700 },
    },
  });
}

/**
 * The button is sought inside the named box because each selector has one, the menu item across
 * the whole screen. It returns right after the press, so a caller that expects a reload must wait
 * for it.
 */
async function choose(box: 'brand-country' | 'brand-letter', name: string) {
  fireEvent.press(within(screen.getByTestId(box)).getByRole('button'));
  fireEvent.press(await until(() => screen.getByRole('menuitem', { name })));
}

test('every department is asked for side by side; the directory opens on the first record’s department', async () => {
  await open();
  await until(() => screen.getByTestId('brand-tab-0'));
  // The first request names neither department nor country, and both go out as -1. The department
  // that answers it is not asked for again, which leaves 201 and 301. Both sides are sorted
  // because requests made side by side have no fixed order.
  expect((await directoryAsks(3)).sort()).toEqual(
    [-1, 201, 301].map((d) => `brandAssociatedDeptId=${d}&brandCountryId=-1`).sort(),
  );
  expect(screen.getByTestId('brand-tab-0')).toBeSelected();
  expect(within(screen.getByTestId('app-bar')).getByText('All Brands')).toBeOnTheScreen();
  expect(groupCount()).toBe(7);
});

test('asked to, it opens on the second tab with that department’s groups', async () => {
  await open({ initialTabIndex: 1 });
  await until(() => screen.getByTestId('brand-department-201'));
  expect(screen.getByTestId('brand-tab-1')).toBeSelected();
  expect(headings()).toEqual(
    allGroups(201)
      .slice(0, 7)
      .map((g) => g.firstLetter),
  );
});

test('while more groups are to come the bar under them runs its sliding stretch', async () => {
  // Both spies must be in place before the screen opens, as the bar starts its animation when it
  // mounts. They still call through, so the real animation objects are recorded.
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  await open();
  await until(() => screen.getByTestId('brand-groups'));
  const progress = screen.getByTestId('brand-groups-progress');
  expect(progress).toHaveStyle({ opacity: 1 });
  expect(within(progress).getByTestId('brand-groups-progress-bar')).toHaveProp('role', 'progressbar');
  // the stretch slides across the track, round and round
  const slide = timing.mock.results[timing.mock.calls.findIndex(([, c]) => c.duration === linearProgressCycleMs)];
  // Had no animation run with the cycle's duration, findIndex would give -1 and the lookup
  // undefined, which fails here and not on the next line.
  expect(slide).toBeDefined();
  // Comparing the very object that timing returned proves that this slide is the one being looped.
  expect(loop.mock.calls.map(([animation]) => animation)).toContain(slide.value);
  timing.mockRestore();
  loop.mockRestore();
});

test('reaching the end adds seven groups after a pause, one step however many scrolls, until all show', async () => {
  await open();
  await until(() => screen.getByTestId('brand-groups'));
  const total = allGroups().length;
  // More than three steps' worth, so that after 7 and 14 there is still more than one step to
  // take.
  expect(total).toBeGreaterThan(21);
  expect(screen.getByTestId('brand-groups-progress')).toHaveStyle({ opacity: 1 });
  // The first scroll starts a step and the other two arrive during its pause. If each counted, the
  // groups would go from 7 to 28.
  scrollToEnd();
  scrollToEnd();
  scrollToEnd();
  // Checked without waiting: the step is still in its pause, so nothing may have been added yet.
  expect(groupCount()).toBe(7);
  await until(() => expect(groupCount()).toBe(14));
  // Waits for growth and not for exactly seven more, because the last step may add fewer. The
  // limit of five carries the count from 14 to at most 49 and ends the loop if paging stalls.
  for (let step = 0; groupCount() < total && step < 5; step++) {
    const before = groupCount();
    scrollToEnd();
    await until(() => expect(groupCount()).toBeGreaterThan(before));
  }
  expect(groupCount()).toBe(total);
  // The strip keeps its place when all groups show; only its opacity drops, and the bar inside is
  // no longer rendered.
  expect(screen.getByTestId('brand-groups-progress')).toHaveStyle({ opacity: 0 });
  // The wait that follows lasts 250 ms against a pause of 200, long enough for a step begun by
  // this scroll to have landed.
  scrollToEnd();
  // every group is shown: a scroll to the end adds none
  await nothingWithin(brandPagingDelayMs + 50);
  expect(groupCount()).toBe(total);
});

test('a letter narrows the groups and keeps the count; a country reloads the department and starts over', async () => {
  await open({ initialTabIndex: 1 });
  await until(() => screen.getByTestId('brand-groups'));
  // Moves the count off its starting seven; otherwise a count that was kept could not be told from
  // one that was reset.
  scrollToEnd();
  await until(() => expect(groupCount()).toBe(14));
  await choose('brand-letter', 'M');
  expect(headings()).toEqual(['M']);
  // back to every letter: the count of fourteen still holds
  await choose('brand-letter', 'All');
  // No wait is needed, as a letter only changes state on the page and sends no request.
  expect(groupCount()).toBe(14);

  // Clears the requests made so far, so that the single one looked up below is the country's.
  shop().forget();
  await choose('brand-country', 'Korea');
  await until(() => expect(headings()).toEqual(['B', 'D', 'G', 'H', 'R']));
  expect((await shop().only()).query.toString()).toBe('brandAssociatedDeptId=201&brandCountryId=2');
  // A new country takes the first letter option of its answer and sets the count back to seven,
  // which is room enough for these five groups.
  expect(within(screen.getByTestId('brand-letter')).getByText('All')).toBeOnTheScreen();
});

test('a failed country request keeps the groups and shows the kept country after its notice', async () => {
  await open({ initialTabIndex: 1 });
  await until(() => screen.getByTestId('brand-groups'));
  const before = headings();
  // Set only once the page has its groups, so that the country request is the one to fail.
  await shop().faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/brands/v1' });
  await choose('brand-country', 'Japan');
  fireEvent.press(await until(() => screen.getByText('OK')));
  // A missing answer makes chooseCountry return before it touches the record, country, letter or
  // count.
  expect(headings()).toEqual(before);
  // The failure changes the selector's key, so it is built anew from the country still held in
  // state.
  expect(within(screen.getByTestId('brand-country')).getByText('All Countries')).toBeOnTheScreen();
});

test('a department that cannot be loaded leaves the directory ready, with TryAgain in its own tab', async () => {
  // The two refusals are used up by the directory's own load and by the tab's request when it
  // opens; the third request, from TryAgain, is answered.
  await shop().scenario('brand-department-refused-twice');
  await open();
  // the directory is ready, with the refusal's notice over it
  fireEvent.press(await until(() => screen.getByText('OK')));
  await until(() => screen.getByTestId('brand-tab-2'));
  // Only a failed first request leaves the whole directory without a record. A refused department
  // is merely absent from the map, and the opening tab has its groups.
  expect(groupCount()).toBe(7);
  // the refused department asks again when its tab opens
  fireEvent.press(screen.getByTestId('brand-tab-2'));
  fireEvent.press(await until(() => screen.getByText('OK')));
  const page = await until(() => screen.getByTestId(`brand-department-${refusedBrandDepartmentId}`));
  // Sought inside the department's page, which shows that the retry belongs to this tab and not to
  // the whole directory.
  fireEvent.press(within(page).getByTestId('try-again-button'));
  await until(() =>
    expect(headings()).toEqual(
      allGroups(refusedBrandDepartmentId)
        .slice(0, 7)
        .map((g) => g.firstLetter),
    ),
  );
});

test('a failed first request shows TryAgain; the retry asks again and reports the screen view again', async () => {
  const viewed = jest.spyOn(FirebaseTrackingService, 'logEventNameViewedContent');
  await shop().faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/brands/v1' });
  await open();
  fireEvent.press(await until(() => screen.getByText('OK')));
  // The report waits for an animation frame after the load starts, so it cannot be expected at
  // once.
  await until(() => expect(viewed).toHaveBeenCalledWith('Brand Listing View'));
  fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
  await until(() => screen.getByTestId('brand-groups'));
  // Two, unlike the brands home: here the report is made inside the loader, which the retry runs
  // again.
  expect(viewed.mock.calls.filter(([name]) => name === 'Brand Listing View')).toHaveLength(2);
  viewed.mockRestore();
});

test('chips mark favourites, featured and new brands; a tap opens the listing under the decoded name', async () => {
  await shop().scenario('shopper-with-bag');
  const [favorite] = favoriteBrandIdsOf([1005]);
  const unbind = bindScreen('Browsing', (params) => (
    <Text testID="opened-listing">{JSON.stringify(params)}</Text>
  ));
  await open({ initialTabIndex: 1 });
  await until(() => screen.getByTestId('brand-groups'));
  const chip = (id: number) => screen.getByTestId(`brand-chip-${id}`);
  // Elderflower & Co is new; Camellia Grove is featured; Aloe Haven is neither
  expect(within(chip(105)).getByText('NEW')).toBeOnTheScreen();
  expect(within(chip(103)).getByText('Camellia Grove')).toHaveStyle({ fontWeight: '700' });
  expect(within(chip(101)).getByText('Aloe Haven')).toHaveStyle({ fontWeight: '400' });
  expect(within(chip(101)).queryByText('NEW')).toBeNull();
  expect(within(chip(101)).queryByTestId('brand-favorite')).toBeNull();
  await choose('brand-letter', 'All');
  // The favourite's group may lie beyond the first seven, so the test pages on until its chip is
  // there, five steps at most. If it never turns up, the lookup after the loop throws.
  for (let step = 0; screen.queryByTestId(`brand-chip-${favorite}`) == null && step < 5; step++) {
    const before = groupCount();
    scrollToEnd();
    await until(() => expect(groupCount()).toBeGreaterThan(before));
  }
  expect(within(chip(favorite)).getByTestId('brand-favorite')).toBeOnTheScreen();

  fireEvent.press(within(chip(105)).getByText('Elderflower & Co'));
  const opened = JSON.parse(
    (await until(() => screen.getByTestId('opened-listing'))).props.children as string,
  );
  // openBrandListing passes the first three fields; firstLoad joins them on the way to the screen,
  // so only its type is checked.
  expect(opened).toEqual({
    browsingType: BrowsingType.BRAND,
    brandId: 105,
    brandName: 'Elderflower & Co',
    // the listing's first page, asked for at the tap
    firstLoad: expect.any(String),
  });
  unbind();
});
