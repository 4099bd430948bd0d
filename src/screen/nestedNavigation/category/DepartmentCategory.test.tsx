// The department page against the stand-in: quick links only when a content link opened it, the whole
// department's listing, sub-departments that open their own page or their listing, a link without a
// department that asks for nothing, and a department the shop refuses.
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { bindScreen, type ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { shareBrowseStandIn, until } from './testing';

/**
 * Drives the real department screen and checks two outlets: which department pages were requested,
 * and what was opened next. The listing screen is swapped for a text that prints its parameters,
 * so a test can compare them exactly without loading a listing. Each test opens the screen first,
 * waits for an element, and then reads the request record.
 */
const shop = shareBrowseStandIn();

const open = (params: ScreenParams['DepartmentCategory']) =>
  renderScreen({ name: 'DepartmentCategory', params });
/** The departments whose page was asked, once the shop is quiet. */
const pageAsks = async (count?: number) =>
  (await shop().settled((r) => r.path.startsWith('/app-rest/category/v1/department-category/'), count)).map(
    (r) => r.path.split('/').at(-1),
  );
/**
 * Pages opened earlier may still be in the tree, so the last match is taken as the one in front;
 * an unscoped query could find rows of the page beneath.
 */
const top = () => screen.getAllByTestId('department-category').at(-1)!;

let unbindListing: () => void;
beforeEach(() => {
  unbindListing = bindScreen('Browsing', (params) => (
    <Text testID="opened-listing">{JSON.stringify(params)}</Text>
  ));
});
// Undoes the swap made before each test, so the substitute does not outlive it.
afterEach(() => unbindListing());

async function openedListing(): Promise<unknown> {
  // JSON drops keys whose value is undefined, so the comparisons cover just the parameters that
  // carry a value.
  return JSON.parse((await until(() => screen.getByTestId('opened-listing'))).props.children as string);
}

test.each([
  ['a content link', true, ['Bestsellers', 'New In', 'Brands']],
  ['another department page', false, []],
])(
  'opened from %s (quick links asked: %s), the page shows those chips',
  async (_, isShowQuickLinks, chips) => {
    await open({ browsingType: BrowsingType.DEPARTMENT, deptId: 301, isShowQuickLinks });
    await until(() => screen.getByTestId('all-department'));
    // Queried without throwing, because the second case expects no strip at all; its absence then
    // compares as an empty list.
    const quick = screen.queryByTestId('quick-links');
    expect(
      quick
        ? within(quick)
            .getAllByRole('button')
            .map((b) => within(b).getByText(/./).props.children)
        : [],
    ).toEqual(chips);
    expect(within(screen.getByTestId('app-bar')).getByText("Women's Clothing")).toBeOnTheScreen();
    expect(within(screen.getByTestId('all-department')).getByText("All Women's Clothing")).toBeOnTheScreen();
    expect(await pageAsks(1)).toEqual(['301']);
  },
);

test('a sub-department with children opens its own page without quick links; one without, its listing', async () => {
  await open({ browsingType: BrowsingType.DEPARTMENT, deptId: 65, isShowQuickLinks: true });
  fireEvent.press(await until(() => screen.getByTestId('department-row-301')));
  await until(() => within(top()).getByTestId('department-row-313'));
  // Two requests in order show that the child page loaded its own record rather than reusing its
  // parent's.
  expect(await pageAsks(2)).toEqual(['65', '301']);
  // the record holds quick links, yet a page opened from a page never shows them
  expect(within(top()).queryByTestId('quick-links')).toBeNull();
  fireEvent.press(within(top()).getByTestId('department-row-313'));
  // The listing takes departmentId where the department page takes deptId, and the exact match
  // guards that renaming.
  expect(await openedListing()).toEqual({ browsingType: BrowsingType.DEPARTMENT, departmentId: 313 });
});

test('the all-department entry opens the whole department’s listing', async () => {
  await open({ browsingType: BrowsingType.DEPARTMENT, deptId: 201, isShowQuickLinks: true });
  fireEvent.press(await until(() => screen.getByTestId('all-department')));
  expect(await openedListing()).toEqual({ browsingType: BrowsingType.DEPARTMENT, departmentId: 201 });
});

test('a link without a department asks for nothing and shows TryAgain', async () => {
  await open({ browsingType: BrowsingType.DEPARTMENT, isShowQuickLinks: true });
  // Pressing the button covers the retry as well: the button comes back and the request list is
  // still empty.
  fireEvent.press(await until(() => screen.getByTestId('try-again-button')));
  await until(() => screen.getByTestId('try-again'));
  expect(await pageAsks()).toEqual([]);
});

test('a department the shop refuses shows the notice, then TryAgain', async () => {
  await open({ browsingType: BrowsingType.DEPARTMENT, deptId: 999, isShowQuickLinks: true });
  expect(await until(() => screen.getByTestId('request-failed-dialog'))).toBeOnTheScreen();
  // The notice has to be dismissed first; the retry button is looked for after that.
  fireEvent.press(screen.getByText('OK'));
  expect(await until(() => screen.getByTestId('try-again-button'))).toBeOnTheScreen();
  expect(screen.queryByTestId('all-department')).toBeNull();
});
