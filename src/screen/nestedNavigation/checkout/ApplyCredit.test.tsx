// The credits section against the stand-in over HTTP: which lines the labels give, ticks that are the
// server's, switches that run one after another, the points' overlay, refusal and failure.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FrontendCurrency, Language } from '@/context/frontendLanguage';
import type { CheckoutCreditLabelsJsonData } from '@/rest/domain/checkoutBag';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { ApplyCredit } from './ApplyCredit';
import { SectionHost, type SectionHostProbe } from './sectionHost/testing';
import { eventually, nothingWithin } from '@/testing/waits';
import { memberBalances } from '../../../../devserver/fixtures/account/shopper';

/**
 * One server and one app state serve all tests in the file, so whatever a test changes there is
 * seen by the next one unless it is reset.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// Dialog state and feature switches outlive a test, as they sit in the service and in the shared
// state. Without this reset, a table row that turns the commission on would change the lines of
// later tests.
beforeEach(() => {
  DialogService.reset();
  standIn.state.dynamicControlValues = [];
});
// Closing dialogs can redraw mounted components, so it runs inside act. A dialog left open would
// otherwise reach into the next test.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * The order matters, as tests pick a path by index: 0 is store credit, 1 is the reward credit and
 * 2 is the points.
 */
const creditPaths = ['store-credit', 'reward-credit', 'elite-club-point'].map(
  (p) => `/app-rest/checkout/order-placing/v1/${p}`,
);

// the influencer holds every credit the checkout offers: store credit, commission and points
async function servedRecord(scenario = 'influencer-with-bag'): Promise<AppOrderPlacingJsonData> {
  // The scenario has to be set before the record is fetched, since the record is what the server
  // holds at that moment.
  await standIn.scenario(scenario);
  const record = await DataService.getAppOrderPlacing(standIn.state, true, true);
  // Stops here with a clear message when there is no summary. This check is also what allows the
  // tests to read orderSummary with "!" afterwards.
  if (!record?.checkoutShoppingBag?.orderSummary) throw new Error('the stand-in served no order summary');
  return record;
}

/**
 * Returns the probe at once, still empty. The host adds to the same object as replies arrive, so
 * tests read it after waiting.
 */
function showSection(record: AppOrderPlacingJsonData, language: Language = Language.ENGLISH) {
  const probe: SectionHostProbe = { summaries: [], redraws: 0 };
  renderInTab(
    <SectionHost record={record} probe={probe}>
      <ApplyCredit />
    </SectionHost>,
    { app: standIn.state, language },
  );
  return probe;
}

/**
 * Copies the record and its labels, leaving the served record untouched. A label given as
 * undefined replaces the served one, which is how a row takes a label away.
 */
function withLabels(record: AppOrderPlacingJsonData, labels: Partial<CheckoutCreditLabelsJsonData>) {
  return { ...record, checkoutCreditLabels: { ...record.checkoutCreditLabels, ...labels } };
}

/**
 * Compares with true exactly, so a box that reports no checked state counts as unticked.
 */
const isChecked = (box: { props: { accessibilityState?: { checked?: unknown } } }) =>
  box.props.accessibilityState?.checked === true;
/**
 * The name is matched as a pattern because the accessible label also carries the amount, as in
 * "Velmora Credit: US$ 15.00". The lookup throws when no line or more than one matches.
 */
const ticked = (type: string) => isChecked(screen.getByRole('checkbox', { name: new RegExp(type) }));

/**
 * Gives undefined when no reply has been applied yet, despite the cast, so call it only after
 * waiting for one.
 */
const lastSummary = (probe: SectionHostProbe) => probe.summaries.at(-1) as OrderSummaryJsonData;

test('the served labels give the points, rewards and credits lines, decoded and unticked', async () => {
  const record = await servedRecord();
  showSection(record);
  expect(screen.getByText('Apply Credit')).toBeOnTheScreen();
  expect(screen.getByText('VL Points: US$ 8.45')).toBeOnTheScreen();
  expect(screen.getByText('845 VL POINTS')).toBeOnTheScreen();
  // "US&#36; 5.00" from the server
  expect(screen.getByText('Commission: US$ 5.00')).toBeOnTheScreen();
  expect(screen.getByText(`US$ 5.00 expires on ${memberBalances.rewardCreditExpiry}`)).toBeOnTheScreen();
  expect(screen.getByText('Velmora Credit: US$ 15.00')).toBeOnTheScreen();
  expect(screen.getByText('VL Points can be used on orders of US$20.00 or more.')).toBeOnTheScreen();
  // Exactly three entries also show that the tappable boxes at the line ends do not count as
  // further checkboxes.
  expect(screen.getAllByRole('checkbox').map(isChecked)).toEqual([false, false, false]);
  expect(screen.queryByTestId('credit-help')).toBeNull();
});

test('a tap asks the server; the tick and the total come from its reply, and a second tap removes it', async () => {
  const record = await servedRecord();
  // Taken before any tap, as the baseline for both the lowered and the restored total.
  const before = record.checkoutShoppingBag!.orderSummary!.orderTotal!;
  const probe = showSection(record);
  // Drops the requests made while loading the record, so that the check for a single request below
  // is about the tap alone.
  standIn.forget();
  fireEvent.press(screen.getByRole('checkbox', { name: /Velmora Credit/ }));
  // nothing changes on screen until the reply is in
  expect(ticked('Velmora Credit')).toBe(false);
  await eventually(() => expect(ticked('Velmora Credit')).toBe(true));
  expect((await standIn.only()).path).toBe(creditPaths[0]);
  // 15 is the store credit served as "US$ 15.00". The close-to comparison absorbs floating-point
  // rounding in the subtraction.
  expect(lastSummary(probe).orderTotal).toBeCloseTo(before - 15);
  // The second tap goes to the box and not to the line, so both tap areas are covered. The request
  // is the same as before; the server does the toggling.
  fireEvent.press(screen.getByTestId('credit-box-credits'));
  await eventually(() => expect(ticked('Velmora Credit')).toBe(false));
  expect(lastSummary(probe).orderTotal).toBeCloseTo(before);
});

test('switches run one after another: the next is sent only once the previous reply is in', async () => {
  const record = await servedRecord();
  const probe = showSection(record);
  // The hold of 400 ms outlasts the 200 ms of silence checked below, so the first reply is still
  // pending when the requests are counted.
  await standIn.faults({ kind: 'timeout', holdMs: 400, pathPrefix: creditPaths[0] });
  standIn.forget();
  fireEvent.press(screen.getByRole('checkbox', { name: /Velmora Credit/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /Commission/ }));
  // the first is held: the rewards switch waits for its answer, and nothing more goes meanwhile
  await nothingWithin(200);
  expect((await standIn.requests()).map((r) => r.path)).toEqual([creditPaths[0]]);
  // Each applied reply adds one summary, so two entries mean that both switches have been
  // answered.
  await eventually(() => expect(probe.summaries).toHaveLength(2));
  expect((await standIn.settled(undefined, 2)).map((r) => r.path)).toEqual([creditPaths[0], creditPaths[1]]);
  // the summary shown answers the last switch: both applied
  expect(lastSummary(probe).storeCreditAmount).toBeTruthy();
  // The last reply replaces the whole summary, so it must carry the store credit from the first
  // switch as well as its own reward credit.
  expect(lastSummary(probe).rewardCreditAmount).toBeTruthy();
  expect(ticked('Velmora Credit')).toBe(true);
  expect(ticked('Commission')).toBe(true);
});

test('points run under the overlay; applied points tick the line and lower the total', async () => {
  const record = await servedRecord();
  const before = record.checkoutShoppingBag!.orderSummary!.orderTotal!;
  const probe = showSection(record);
  // Holding the reply keeps the overlay up long enough for the polling below to see it.
  await standIn.faults({ kind: 'timeout', holdMs: 300, pathPrefix: creditPaths[2] });
  fireEvent.press(screen.getByRole('checkbox', { name: /VL Points/ }));
  await eventually(() => expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(true));
  await eventually(() => expect(ticked('VL Points')).toBe(true));
  // The tick appears only after the overlay has gone: the switch lifts it, waits
  // pointsReplyDelayMs and then applies the summary. So no further waiting is needed here.
  expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(false);
  // 8.45 is the points value served as "US$ 8.45", taken off the order total.
  expect(lastSummary(probe).orderTotal).toBeCloseTo(before - 8.45);
});

test('points refused by the server: the notes show and the box stays unticked', async () => {
  // points are refused below the minimum order
  const record = await servedRecord('shopper-with-small-bag');
  const probe = showSection(record);
  fireEvent.press(screen.getByRole('checkbox', { name: /VL Points/ }));
  expect(await screen.findByText('Points can be used on orders of US$20.00 or more')).toBeOnTheScreen();
  // A refusal returns before the summary is replaced, so the host has received none.
  expect(probe.summaries).toHaveLength(0);
  fireEvent.press(screen.getByText('CLOSE'));
  await nextFrame();
  expect(ticked('VL Points')).toBe(false);
});

// The last column is an index into creditPaths. Points have no row because theirs is the one reply
// whose notes are read.
test.each([
  ['store credit', 'Velmora Credit', 0],
  ['commission', 'Commission', 1],
])('a %s reply with notes is applied as it comes; the notes are not shown', async (_kind, name, path) => {
  const record = await servedRecord();
  const probe = showSection(record);
  // The reply keeps its order summary and only gets a misc block that reports failure. For points
  // the same block would open the notes and hold the summary back.
  await standIn.faults({
    kind: 'setKeys',
    pathPrefix: creditPaths[path],
    json: JSON.stringify({ misc: { isSuccess: false, errorMessages: ['Not today'] } }),
  });
  fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(name) }));
  await eventually(() => expect(ticked(name)).toBe(true));
  expect(probe.summaries).toHaveLength(1);
  expect(screen.queryByText('Not today')).toBeNull();
  // An empty stack rules out any dialog at all, where the line above rules out only this one text.
  expect(dialogStack.getSnapshot()).toHaveLength(0);
});

test('a failed points request closes the overlay, shows the notice and keeps the summary; a retry applies', async () => {
  const record = await servedRecord();
  const probe = showSection(record);
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: creditPaths[2] });
  fireEvent.press(screen.getByRole('checkbox', { name: /VL Points/ }));
  const ok = await screen.findByText('OK');
  // The overlay is lifted as soon as the request ends, before the reply is looked at, so a failed
  // request does not leave the page covered.
  expect(DialogService.widgetNIsFullScreenLoadingMapping.get('default')).toBe(false);
  expect(probe.summaries).toHaveLength(0);
  fireEvent.press(ok);
  await nextFrame();
  // The fault is not cleared before this tap, so the success below also shows that it affected a
  // single request.
  fireEvent.press(screen.getByRole('checkbox', { name: /VL Points/ }));
  await eventually(() => expect(ticked('VL Points')).toBe(true));
});

test('a failed store-credit request leaves the summary and the box as they were', async () => {
  const record = await servedRecord();
  const probe = showSection(record);
  await standIn.faults({ kind: 'status', status: 500, pathPrefix: creditPaths[0] });
  standIn.forget();
  fireEvent.press(screen.getByRole('checkbox', { name: /Velmora Credit/ }));
  // Nothing on screen changes after this failure, so the pending notice is the sign that the
  // request is over. Checking earlier would pass simply because no answer had come.
  await eventually(() => expect(pendingNotices.isRequestError).toBe(true));
  // Leaves a few frames in which a wrong update could still show up before its absence is
  // asserted.
  await nextFrame(4);
  expect(probe.summaries).toHaveLength(0);
  expect(ticked('Velmora Credit')).toBe(false);
});

describe('what the labels and settings give', () => {
  const commission = 'enableInfluencerShoppingCredit';
  // In each row, lines holds the expected checkboxes from top to bottom, and shown and absent hold
  // complete texts. Labels are laid over the served ones, so a row names only what differs.
  test.each([
    {
      name: 'all three labels empty: no section, even with the revamp message',
      labels: {
        creditLabel: '',
        rewardCreditLabel: '',
        eliteClubPointInCurrencyAmountLabel: '',
        eliteClubRevampInfoMessage: 'New points',
      },
      lines: [],
    },
    {
      name: 'no points value: no points line and no points messages',
      labels: { eliteClubPointInCurrencyAmountLabel: '', eliteClubPointLabel: '1,250' },
      lines: ['Commission', 'Velmora Credit'],
      absent: ['1,250 VL POINTS'],
    },
    {
      name: 'commission on without the commission label: no rewards line',
      switches: [commission],
      labels: { rewardCreditWithInfluencerCommissionLabel: undefined },
      lines: ['VL Points', 'Velmora Credit'],
    },
    {
      name: 'commission on, not an influencer: the commission form without its note',
      switches: [commission],
      labels: { rewardCreditWithInfluencerCommissionLabel: 'US$ 14.26' },
      lines: ['VL Points', 'Commission', 'Velmora Credit'],
      shown: ['Commission: US$ 14.26', 'US$ 5.00 + 15%'],
      absent: ['See more'],
      notInfluencer: true,
    },
  ])('$name', async ({ labels, switches = [], lines, shown = [], absent = [], notInfluencer = false }) => {
    // Must come before the section is rendered, as the section reads the switches while it
    // renders.
    standIn.state.dynamicControlValues = switches;
    const record = await servedRecord();
    // The served shopper is an influencer, so the flag is overridden only in the row that needs
    // the opposite.
    showSection({ ...withLabels(record, labels), ...(notInfluencer ? { isInfluencer: false } : {}) });
    // No expected lines means that the whole section is missing. The test ends here because
    // getAllByRole throws when it finds nothing.
    if (lines.length === 0) {
      expect(screen.queryByTestId('apply-credit')).toBeNull();
      return;
    }
    // Compares the full list, so an extra line, a missing one or a changed order all fail.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel as string)).toEqual(
      lines.map((line) => expect.stringContaining(line)),
    );
    // A string is matched against the whole text of an element, so "US$ 5.00 + 15%" has to be the
    // entire content of its chip.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test.each([
    [Language.ENGLISH, '(', ')'],
    [Language.TRADITIONAL_CHINESE, '（', '）'],
  ])(
    'an influencer sees the commission note; in %s its link stands in %s %s',
    async (language, open, close) => {
      // The note needs the switch, the influencer flag and a reward label together. The first two
      // are set here and the label is the served one.
      standIn.state.dynamicControlValues = [commission];
      const record = await servedRecord();
      showSection(
        {
          ...withLabels(record, { rewardCreditWithInfluencerCommissionLabel: 'US$ 14.26' }),
          isInfluencer: true,
        },
        language,
      );
      // the language's texts load on its first use
      await eventually(() =>
        expect(screen.getByTestId('commission-note')).toHaveTextContent(new RegExp(`\\${open}.+\\${close}$`)),
      );
    },
  );

  test('the alert flag turns the info box red', async () => {
    const record = await servedRecord();
    // A function and not a value, so the second call reads the box of the second render.
    const infoColour = () => screen.getByTestId('credit-info').props.style;
    showSection(record);
    const info = JSON.stringify(infoColour());
    act(() => dialogStack.closeAll());
    // Changes the served record in place, which stays within this test because each test fetches
    // its own. The flag has to be set before the second render.
    record.checkoutShoppingBag!.orderSummary!.showEliteClubPointAmountAlert = true;
    showSection(record);
    // Asserts only that the style differs once the flag is set; the colour itself is not checked.
    expect(JSON.stringify(infoColour())).not.toEqual(info);
  });

  // The columns are symbol, remark and expected icon. The icon needs both a symbol other than
  // "US$" and the remark, so each of the two rows without it breaks one condition.
  test.each([
    ['US$', true, false],
    ['€', true, true],
    ['€', false, false],
  ])('currency %s with the multi-currency remark %s: help icon %s', async (symbol, remark, help) => {
    const record = await servedRecord();
    const probe = showSection(withLabels(record, { hasMultiCurrencyVlCreditsRemark: remark }));
    // the currency the shopper chose, after the app's start-up
    act(() => {
      // The currency is changed on the shared state object after the first render, so the host is
      // asked to redraw for the section to read it.
      standIn.state.frontendCurrency = new FrontendCurrency('EUR', 'Euro', symbol);
      probe.redraw?.();
    });
    expect(screen.queryByTestId('credit-help') != null).toBe(help);
    // Rows without the icon end here, as there is nothing to press.
    if (!help) return;
    fireEvent.press(screen.getByTestId('credit-help'));
    await nextFrame();
    expect(screen.getByText('Please Note')).toBeOnTheScreen();
    expect(screen.getByText(/US dollar Velmora credit will be applied first/)).toBeOnTheScreen();
  });
});
