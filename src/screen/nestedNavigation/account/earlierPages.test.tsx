// The pages the earlier account home opens, against the stand-in over HTTP: the order notifications
// and the order history with their failures and retries, and what each shows for the forms of its
// record.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { until, reachable } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { scenarioTokens } from '../../../../devserver/scenarios';

/**
 * One server serves the whole file, so whatever a test changes in its state is still there for the
 * next one unless beforeEach puts it back.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// The revamp test fills dynamicControlValues; without this reset the tests after it would see
// points instead of store credits.
beforeEach(() => {
  DialogService.reset();
  standIn.state.dynamicControlValues = [];
});

// The dialog stack is shared by the tests, so a notice left open would carry over into the next
// one. Closing it updates mounted components, hence act.
afterEach(() => {
  act(() => dialogStack.closeAll());
});

/**
 * Also counts elements hidden from accessibility, which the default queries pass over, so it can
 * find the retry button while the notice is up.
 */
const shows = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;

/**
 * Loads the named account data, then signs in by setting the shopper's token. Call it before
 * rendering, since the screen sends its requests once it is mounted.
 */
async function asShopper(scenario: string) {
  await standIn.scenario(scenario);
  standIn.state.apiToken = scenarioTokens.shopper;
}

/** Takes the failed-request notice down and taps the retry. */
async function retry() {
  // The notice appears only after the failed answer has come back, so its button is waited for.
  // The retry button is pressed after OK because getByTestId is used here without hidden elements.
  await until(() => screen.queryByText('OK') != null);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('try-again-button'));
}

/**
 * The space and the slash in the device id are deliberate: unencoded, the slash would split the id
 * into two path segments.
 */
const notifications = {
  name: 'AccountNotification',
  params: { deviceId: 'device 1/a', deviceType: 'android' },
} as const;

describe('order notifications', () => {
  test('lists the notifications in the order sent, date above text; the device id goes encoded', async () => {
    await asShopper('account-earlier');
    await renderScreen(notifications);
    await reachable('account-notification-row');
    const rows = screen.getAllByTestId('account-notification-row');
    // The pattern matches every non-empty text, and matches come in tree order, so each inner
    // array proves the date stands before the message and that the row holds no other text.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['10 Jun 2025', 'Your order VM2506-10482 has shipped with DHL Express.'],
      ['3 Jun 2025', 'We received your order VM2506-10377.'],
    ]);
    const paths = (await standIn.settled()).map((r) => r.path);
    expect(paths).toContain('/app-rest/shopper/v1/account-notification-type/device%201%2Fa/android');
    expect(paths).toContain('/app-rest/shopper/v1/account-order-notification/device%201%2Fa/android');
  });

  test('none sent and no error: the no-notifications text', async () => {
    await asShopper('account-earlier-variants');
    await renderScreen(notifications);
    await until(() => screen.queryByText('No notifications at this time') != null);
    // Tells an empty answer from a failed one, which would offer the retry.
    expect(screen.queryByTestId('try-again-button')).toBeNull();
  });

  const typesPath = '/app-rest/shopper/v1/account-notification-type/';
  const ordersPath = '/app-rest/shopper/v1/account-order-notification/';
  // The two rows swap the paths, so each request is once the failing one and once the one that
  // succeeds.
  test.each([
    ['the order notifications', ordersPath, typesPath],
    ['the notification types', typesPath, ordersPath],
  ])('a failure of %s shows the retry, which asks both again', async (_, pathPrefix, otherPath) => {
    await asShopper('account-earlier');
    // The fault has to hit the first load only: nothing lifts it before the retry, which is
    // expected to bring the rows.
    await standIn.faults({ kind: 'status', status: 500, pathPrefix });
    await renderScreen(notifications);
    await retry();
    await reachable('account-notification-row');
    expect(screen.getAllByTestId('account-notification-row')).toHaveLength(2);
    const asked = async (prefix: string, count: number) =>
      (await standIn.settled((r) => r.path.startsWith(prefix), count)).length;
    // the first load asked both, one of them refused; the retry asked both again
    expect(await asked(pathPrefix, 2)).toBe(2);
    // The request that had succeeded is counted too: one from the first load and one from the
    // retry make 2. A retry that repeated only the failed request would leave this at 1.
    expect(await asked(otherPath, 2)).toBe(2);
  });
});

describe('order history', () => {
  const open = () => renderScreen({ name: 'OrderHistory', params: {} });

  test('each order under its header with the earned figure; the lines with their buttons', async () => {
    await asShopper('account-earlier');
    await open();
    await reachable('order-history-list');
    expect(screen.getByText('Order VM2505-09811')).toBeTruthy();
    expect(screen.getByText('Order VM2504-08120')).toBeTruthy();
    // points after the revamp's switch only; store credits before it
    expect(screen.getAllByTestId('order-history-earned').map((e) => e.props.children)).toEqual([
      'Glowcoins earned: 12',
    ]);
    const lines = screen.getAllByTestId('order-history-line');
    // Uses queryAllByText because two of the four lines have no such label; getAllByText would
    // throw there instead of giving an empty list.
    const labelsOf = (line: (typeof lines)[number]) =>
      within(line)
        .queryAllByText(/WRITE A REVIEW|ADD A REVIEW|SUBMIT LINK|SPONSORED PRODUCT/)
        .map((t) => t.props.children);
    expect(lines.map(labelsOf)).toEqual([
      ['WRITE A REVIEW'],
      // gift wrapping: no option, no review
      [],
      ['SPONSORED PRODUCT', 'ADD A REVIEW', 'SUBMIT LINK'],
      // a free gift offers no review
      [],
    ]);
    expect(within(lines[1]).queryByText('Size: 150ml')).toBeNull();
    expect(screen.getByText('Showing up to last 10 order records.')).toBeTruthy();
  });

  test('with the revamp switch the points show and the store credits do not', async () => {
    // Set before the scenario is loaded, so the test relies on standIn.scenario leaving these
    // values in place.
    standIn.state.dynamicControlValues = ['eliteClubRevamp'];
    await asShopper('account-earlier');
    await open();
    await reachable('order-history-list');
    // Comparing the whole list also proves that the Glowcoins figure is gone, not merely that the
    // points were added.
    expect(screen.getAllByTestId('order-history-earned').map((e) => e.props.children)).toEqual([
      'VL Points earned: 44',
    ]);
  });

  // The indexes follow the lines of the test above: 0 is an ordinary product, 1 the gift wrapping,
  // 3 the free gift.
  test.each([
    // line, opens the product page
    [0, true],
    [1, false],
    [3, false],
  ])('a tap on line %s opens the product page: %s', async (index, opens) => {
    await asShopper('account-earlier');
    const rendered = await open();
    await reachable('order-history-list');
    fireEvent.press(screen.getAllByTestId('order-history-line')[index]);
    await nextFrame();
    // Two routes are there before the tap, so 3 means the product page was pushed and 2 that
    // nothing opened.
    expect(rendered.routes()).toHaveLength(opens ? 3 : 2);
  });

  test('a line that opens its product is no control itself: its title is one, beside the review button', async () => {
    await asShopper('account-earlier');
    const rendered = await open();
    await reachable('order-history-list');
    const line = screen.getAllByTestId('order-history-line')[0];
    // An accessible parent is read as a single element, which would keep a screen reader from
    // reaching the title and the review button inside it.
    expect(line.props.accessible).toBe(false);
    const buttons = within(line).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[1]).toHaveTextContent('WRITE A REVIEW');
    fireEvent.press(buttons[0]);
    await nextFrame();
    expect(rendered.routes()).toHaveLength(3);
  });

  test('the toggle hides the lines and keeps both header rows', async () => {
    await asShopper('account-earlier');
    await open();
    await reachable('order-history-list');
    // getByTestId throws on more than one match, so this also shows that one toggle serves both
    // orders.
    fireEvent.press(screen.getByTestId('order-history-toggle'));
    await nextFrame();
    expect(screen.queryAllByTestId('order-history-line')).toHaveLength(0);
    expect(screen.getByText('Order VM2504-08120')).toBeTruthy();
    // The number and the date are the two header rows; both must outlast the lines.
    expect(screen.getByText('14 Apr 2025')).toBeTruthy();
  });

  test('without orders: the empty page whose button selects the home tab', async () => {
    await asShopper('account-earlier-variants');
    const rendered = await open();
    await reachable('order-history-empty');
    expect(screen.getByText('You have not placed any orders.')).toBeTruthy();
    expect(screen.queryByText('Showing up to last 10 order records.')).toBeNull();
    fireEvent.press(screen.getByTestId('order-history-start-shopping'));
    await nextFrame();
    // The button selects a tab, so the test looks at the app's current tab rather than at the
    // routes.
    expect(rendered.app.currentTabItem).toBe('TabItem.home');
  });

  test('a failed load shows the retry without an app bar; the retry brings the orders', async () => {
    await asShopper('account-earlier');
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/shopper/v1/account-order-history',
    });
    await open();
    await until(() => shows('try-again-button'));
    // Hidden elements are included so that the missing title proves there is no app bar, not just
    // one that the default query passes over.
    expect(screen.queryByText('Order History', { includeHiddenElements: true })).toBeNull();
    await retry();
    // The orders arrive with a new request after the retry, so findByText waits for them.
    expect(await screen.findByText('Order VM2505-09811')).toBeTruthy();
  });
});
