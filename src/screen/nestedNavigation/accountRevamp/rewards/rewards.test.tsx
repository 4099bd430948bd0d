// The small account pages load their records on open, against the stand-in: what each asks for, what
// it shows, and that a failed load (lists included) ends in TryAgain whose retry recovers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogService } from '@/service/DialogService';
import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { couponValueText } from './VLCoupons';
import { groupedCount, signedAmount } from './rewardsFrame';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// DialogService is one object for the whole run, and failedWhenEmpty reads its error flags. A flag
// left over from a failed load could turn a later, truly empty list into TryAgain.
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
  standIn.forget();
});
// Dialogs live in a shared stack outside the rendered tree, so one left open would reach the next
// test. Closing them inside act lets the state updates finish first.
afterEach(() => act(() => dialogStack.closeAll()));

// waits in steps inside act, so that the answers arriving meanwhile render within it
const open = <N extends ScreenName>(name: N, params: ScreenParams[N]) =>
  renderScreen({ name, params } as { name: N; params: ScreenParams[N] } as never);
/** What was asked, once the shop is quiet. */
const paths = async () => (await standIn.settled()).map((r) => r.path);

// Each row gives the page, the params it opens with, the path prefix that is to fail, and a test
// id that is there only after a good load. The commission prefix ends in a slash because the page
// number follows it.
test.each<[string, ScreenName, object, string, string]>([
  [
    'points',
    'VLPoints',
    { vlPointBalance: '12500', vlPointBalanceAmount: 'US$ 125.00', vlPointBalanceRefAmount: '' },
    '/api/public/app/my-account/account-point',
    'vl-points-balance',
  ],
  ['credits', 'VLCredits', {}, '/api/public/app/my-account/account-credit', 'vl-credits-page'],
  [
    'coupons',
    'VLCoupons',
    { couponCount: 2 },
    '/api/public/app/my-account/get-account-coupons',
    'vl-coupons-count',
  ],
  [
    'commission',
    'AccountCommission',
    { commissionNotice: 'Commission is paid monthly' },
    '/api/public/app/my-account/account-commission/',
    'account-commission-page',
  ],
])(
  'the %s page: a failed load shows the notice and TryAgain; the retry loads it',
  async (_, name, params, path, shown) => {
    // Nothing lifts this fault before the retry, so the test relies on the first matching request
    // using it up.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: path });
    await open(name, params as never);
    // The notice lies over the page and has to be closed before the retry can be pressed.
    fireEvent.press(await found(() => screen.getByText('OK')));
    fireEvent.press(await found(() => screen.getByTestId('try-again-button')));
    expect(await found(() => screen.getByTestId(shown))).toBeOnTheScreen();
    expect(screen.queryByTestId('try-again')).toBeNull();
    // the refused load and the retry
    await standIn.requests((r) => r.path.startsWith(path), 2);
  },
);

// Credits are not in this table; the three pages here are checked through the scroll container of
// RewardsBody.
test.each<[string, ScreenName, object, string]>([
  [
    'points',
    'VLPoints',
    { vlPointBalance: '12500', vlPointBalanceAmount: 'US$ 125.00' },
    'vl-points-balance',
  ],
  ['coupons', 'VLCoupons', { couponCount: 2 }, 'vl-coupons-count'],
  ['commission', 'AccountCommission', { commissionNotice: 'Paid monthly' }, 'account-commission-page'],
])('the %s page stands its sections 20 apart', async (_, name, params, shown) => {
  await open(name, params as never);
  await found(() => screen.getByTestId(shown));
  // The gap is set on the content container, not on the scroll view itself. Flattening gives one
  // plain object whatever form the style was passed in.
  expect(StyleSheet.flatten(screen.getByTestId('rewards-body').props.contentContainerStyle)).toMatchObject({
    gap: 20,
  });
});

test('the points page groups the balance and asks for the first page of 12 without filters', async () => {
  await open('VLPoints', { vlPointBalance: '12500', vlPointBalanceAmount: 'US$ 125.00' });
  expect(await found(() => screen.getByText('12,500 VL POINTS'))).toBeOnTheScreen();
  const [asked] = await standIn.requests('/api/public/app/my-account/account-point');
  // Comparing the whole query means an extra parameter fails as much as a missing one. Values are
  // texts here, and points pages count from 1 while commission pages count from 0.
  expect(Object.fromEntries(asked.query)).toEqual({
    pageNum: '1',
    viewNum: '12',
    dateFilterId: '0',
    descriptionFilterId: '0',
  });
});

test('a balance of "0" says there are no points', async () => {
  await open('VLPoints', { vlPointBalance: '0' });
  expect(await found(() => screen.getByText('You currently do not have any VL Points.'))).toBeOnTheScreen();
});

test('the commission page asks for page 0 first and shows the notice', async () => {
  await open('AccountCommission', { commissionNotice: 'US$ 86.40' });
  const notice = await found(() => screen.getByTestId('account-commission-notice'));
  expect(within(notice).getByText('Pay less when you shop with Commission')).toBeOnTheScreen();
  expect(within(notice).getByText(/^Save up to US\$ 86.40 when you spend Commission/)).toBeOnTheScreen();
  await standIn.requests('/api/public/app/my-account/account-commission/0');
});

// Gold is no star tier, so loadInfluencerPage skips the sponsored request and asks for the record
// alone. For risingStar it awaits the sponsored answer before asking for the record, which fixes
// the order compared below.
test.each([
  ['gold', false],
  ['risingStar', true],
])(
  'the influencer page for %s: sponsored information first only for star tiers',
  async (memberType, sponsored) => {
    await open('Influencer', { memberType });
    expect(await found(() => screen.getByTestId('influencer-account'))).toBeOnTheScreen();
    // Other requests made while the page opens are left out, so only the order of these two
    // counts.
    const asked = (await paths()).filter(
      (p) => p.includes('sponsored-product-info-new') || p.includes('account-influencer'),
    );
    expect(asked).toEqual(
      sponsored
        ? [
            '/app-rest/sponsored-product/v1/sponsored-product-info-new',
            '/api/public/app/my-account/account-influencer',
          ]
        : ['/api/public/app/my-account/account-influencer'],
    );
  },
);

test('a star-tier influencer whose sponsored information fails gets TryAgain, not an endless overlay', async () => {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/sponsored-product/' });
  await open('Influencer', { memberType: 'star' });
  // the sponsored information is asked for without a notice of its own
  fireEvent.press(await found(() => screen.getByTestId('try-again-button')));
  // The first load got the record but no sponsored information, and loadInfluencerPage gives null
  // for that pair when the record says the shopper is an influencer. The retry runs both requests
  // again.
  expect(await found(() => screen.getByTestId('influencer-account'))).toBeOnTheScreen();
});

test('share and earn without its record: the notice shows and the page is drawn all the same', async () => {
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/influencer-introduction/' });
  await open('ShareAndEarn', { isInfluencer: true, rewardCode: 'MIAGLOW' });
  fireEvent.press(await found(() => screen.getByText('OK')));
  // The code was handed over in the params, so it can be shown although the record failed.
  expect(await found(() => screen.getByTestId('share-and-earn-code-text'))).toHaveTextContent('MIAGLOW');
  expect(screen.queryByTestId('try-again')).toBeNull();
});

// A comma goes wherever the digits left to the right make full groups of three: 1000000 has six
// and then three left, giving 1,000,000. A text that Number cannot read comes back unchanged.
test.each([
  ['12500', '12,500'],
  ['0', '0'],
  ['1000000', '1,000,000'],
  ['n/a', 'n/a'],
])('the count %s is written %s', (value, written) => expect(groupedCount(value)).toBe(written));

// An undefined result lets MovementRow leave out its trailing amount altogether, where a lone sign
// would have been drawn. The space in "+ 500" is the default gap.
test.each([
  ['+', '500', '+ 500'],
  ['-', '', undefined],
  ['-', undefined, undefined],
  ['+', '+120', '+120'],
] as const)('a %s before %j gives %j: no sign before a missing amount, none doubled', (sign, amount, text) =>
  expect(signedAmount(sign, amount)).toBe(text),
);

// Only the percentage gains "off"; a money value stays as it is, and a missing one gives an empty
// text, not "undefined".
test.each([
  ['15%', '15% off'],
  ['US$ 5', 'US$ 5'],
  [undefined, ''],
])('the coupon value %j reads %j', (value, text) => expect(couponValueText(value)).toBe(text));
