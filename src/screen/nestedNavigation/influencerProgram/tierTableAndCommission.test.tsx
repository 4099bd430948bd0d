// The influencer tier table on the programme page, with and without the shopping-credit rows, the
// detail pages its rows open, and the commission-rate and shopping-commission pages with full and
// empty records.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { checkRowsAfterRate, lightCell } from './InfluencerTierTable';
import { until } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  standIn.forget();
});
// The stack is shared by the whole module, so a dialog left open would still be there in the next
// test. Closing runs inside act because mounted components may redraw.
afterEach(() => act(() => dialogStack.closeAll()));

/** The programme page as the shop's influencer opens it; the table is part of it. */
async function table(shoppingCredit: boolean, scenario = 'influencer-programme') {
  DialogService.reset();
  await standIn.scenario(scenario);
  // The whole list is replaced on a shared instance, so a call without shopping credit also drops
  // the switch an earlier test turned on. It is set, like the scenario, before the page renders.
  FrontendAppState.instance.dynamicControlValues = [
    'enableInfluencerLoyaltyProgramPhase2',
    ...(shoppingCredit ? ['enableInfluencerShoppingCredit'] : []),
  ];
  const rendered = await renderScreen({ name: 'InfluencerProgram', params: {} });
  // This row exists with the credit switch on or off, so waiting for it works for both forms of
  // the table.
  await screen.findByTestId('tier-row-commission-rate', undefined);
  return rendered;
}

// An alpha belongs to the row's place in the list and not to its id. Without shopping credit two
// rows drop out and the rest move up: featured goes from 155 to 130 and certificate from 235 to
// 220. The birthday row, last in both lists, stays opaque.
test.each([
  [
    true,
    [
      ['shoppingCommission', 130],
      ['featured', 155],
      ['campaigns', 180],
      ['referral', 205],
      ['sponsored', 220],
      ['certificate', 235],
      ['verAva', 255],
      ['birthday', 'opaque'],
    ],
  ],
  [
    false,
    [
      ['featured', 130],
      ['campaigns', 155],
      ['referral', 180],
      ['sponsored', 205],
      ['certificate', 220],
      ['birthday', 'opaque'],
    ],
  ],
])('with shopping credit %s the rows after the rate are, with their alphas, %j', (on, rows) => {
  expect(checkRowsAfterRate(on).map((row) => [row.id, row.alpha])).toEqual(rows);
});

// The alpha is given out of 255 and written as a fraction with three decimals: 85 / 255 = 0.333.
// The word opaque stands for 1.
test.each([
  ['risingStar', 85, 'rgba(255,205,222,0.333)'],
  ['superStar', 'opaque', 'rgba(255,235,206,1)'],
] as const)('the %s cell at alpha %s is %s', (tier, alpha, colour) =>
  expect(lightCell(tier, alpha)).toBe(colour),
);

// The difference of two is the shoppingCommission and verAva rows. Of the 13 rows eight come after
// the rate, of the 11 six, which leaves the same five others in both.
test.each([
  [true, 13],
  [false, 11],
])('with shopping credit %s the table has %d rows, checks where the tiers have them', async (on, rows) => {
  await table(on);
  expect(screen.getAllByTestId(/^tier-row-/)).toHaveLength(rows);
  expect(screen.queryByTestId('tier-row-verAva') !== null).toBe(on);
  const certificate = screen.getByTestId('tier-row-certificate');
  // A check's id names only its tier, so the search is limited to one row; otherwise another row's
  // check could answer for this one.
  expect(within(certificate).queryByTestId('check-risingStar')).toBeNull();
  expect(within(certificate).queryByTestId('check-star')).toBeNull();
  expect(within(certificate).getByTestId('check-superStar')).toBeOnTheScreen();
});

// The same cells are read twice, first from a full record and then from a bare one, which shows
// that missing texts leave the rows in place.
test("the record's ready texts fill the value cells; without them the cells and the followers title are empty", async () => {
  await table(true);
  expect(screen.getByTestId('tier-row-revenue')).toHaveTextContent(/US\$ 500.*US\$ 5,000/);
  expect(screen.getByTestId('tier-row-commission-rate')).toHaveTextContent(/10%10%11%/);
  expect(
    within(screen.getByTestId('tier-row-followers')).getByText('Extra 5% off for your followers'),
  ).toBeOnTheScreen();
  // The first page is taken down before the second is rendered, so the checks that follow cannot
  // read the full record's table.
  act(() => screen.unmount());
  await table(true, 'influencer-programme-bare-introduction');
  expect(screen.getByTestId('tier-row-revenue')).toHaveTextContent('Cumulative referred revenue*-');
  // only the check glyphs are left in the row: no title text
  expect(within(screen.getByTestId('tier-row-followers')).queryByText(/\w/)).toBeNull();
});

// Two of these rows are in the table only with shopping credit on, which is why the test opens it
// that way.
test.each([
  ['tier-row-commission-rate', 'commission-rate-page'],
  ['tier-row-shoppingCommission', 'shopping-commission-page'],
  ['tier-row-verAva', 'ver-ava-page'],
])('tapping %s opens %s; its back arrow returns to the table', async (row, page) => {
  const { routes } = await table(true);
  // The stack is copied before the tap. One entry more afterwards proves a single page was pushed,
  // and equality at the end proves that the arrow removed it instead of pushing the table again.
  const before = routes();
  fireEvent.press(screen.getByTestId(row));
  // An empty async act lets the pending promises and redraws of the press settle before the page
  // is looked for.
  await act(async () => undefined);
  expect(await screen.findByTestId(page)).toBeOnTheScreen();
  expect(routes()).toHaveLength(before.length + 1);
  // The arrow is searched for inside the opened page, so one belonging to the page underneath
  // cannot be pressed by mistake.
  fireEvent.press(within(screen.getByTestId(page)).getByTestId('app-bar-back'));
  await act(async () => undefined);
  expect(routes()).toEqual(before);
});

test('a plain benefit row does nothing when tapped', async () => {
  const { routes } = await table(true);
  const before = routes();
  fireEvent.press(screen.getByTestId('tier-row-featured'));
  await act(async () => undefined);
  // Besides not navigating, the row must carry no role, or a screen reader could announce a
  // control that does nothing.
  expect(screen.getByTestId('tier-row-featured').props.accessibilityRole).toBeUndefined();
  expect(routes()).toEqual(before);
});

test('the commission-rate page: every rate by tier, and its terms open the programme topic', async () => {
  await table(true);
  fireEvent.press(screen.getByTestId('tier-row-commission-rate'));
  await screen.findByTestId('commission-rate-page');
  expect(
    screen.getByText('Earn commission on every order placed with your influencer code or link.'),
  ).toBeOnTheScreen();
  // A row's text is its label followed by its cells in order. The four new-customer rates all
  // differ, so two swapped tiers would fail here.
  expect(screen.getByTestId('rate-row-new')).toHaveTextContent('New Customer8%10%9%11%');
  expect(screen.getByTestId('rate-row-returning')).toHaveTextContent('Returning Customer4%5%5%6%');
  fireEvent.press(screen.getByTestId('commission-rate-terms'));
  await until(() => standIn.arrived((r) => r.path.includes('help-topic-topic-id/430')).length > 0);
});

test('opened by name the commission-rate page reads the record from its text; without a topic the terms do nothing', async () => {
  // The record travels as JSON text in the route's parameters. This one holds a single percentage
  // and no topic, so it covers the empty cells and the idle terms link together.
  const { routes } = await renderScreen({
    name: 'InfluencerCommissionRate',
    params: { introduction: JSON.stringify({ assetNewCustomerCodePercent: '7%' }) },
  });
  expect(screen.getByTestId('rate-row-new')).toHaveTextContent('New Customer7%');
  // every row and cell stays, empty where the record has no percentage
  expect(screen.getByTestId('rate-row-returning')).toHaveTextContent('Returning Customer');
  fireEvent.press(screen.getByTestId('commission-rate-terms'));
  await act(async () => undefined);
  // The two entries are the start route and this page, so the press has added nothing.
  expect(routes()).toHaveLength(2);
});

// The constant types keep each alignment a literal, as the style check needs, instead of widening
// it to string.
test.each([
  [true, 'left' as const],
  [false, 'center' as const],
])(
  'the shopping-commission page from checkout %s has its title %s; its terms open topic 6299',
  async (fromCheckout, align) => {
    await renderScreen({ name: 'InfluencerShoppingCommission', params: { fromCheckout } });
    const title = screen.getByText('Pay less when you shop with Commission');
    expect(title).toHaveStyle({ textAlign: align });
    // no banner address: no image, the texts follow
    expect(screen.queryByTestId('shopping-commission-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping-commission-terms'));
    await until(() => standIn.arrived((r) => r.path.includes('help-topic-topic-id/6299')).length > 0);
  },
);

test("the shopping-commission example's letters are painted pink to orange, not in one colour", async () => {
  await renderScreen({ name: 'InfluencerShoppingCommission', params: { fromCheckout: false } });
  const example = screen.getByTestId('shopping-commission-example');
  // the shown letters are the mask: what shows through them is the gradient box
  expect(within(example).getByText(/you'll get 15% of the amount used/)).toHaveStyle({ fontWeight: 'bold' });
  // The fill is hidden from accessibility, and such elements are matched only when the query asks
  // for them.
  expect(screen.getByTestId('shopping-commission-example-fill', { includeHiddenElements: true })).toHaveStyle(
    {
      experimental_backgroundImage: 'linear-gradient(to right, #FF66B6, #FFAB6F)',
    },
  );
});
