// Opens one screen of the screen table under one fault of the stand-in and checks what a shopper would
// meet: no crash, no blank page, no overlay left up, a failure said (a retry or the request notice),
// recovery once the shop answers again, and the bag and the sign-in kept (only a confirmed order empties
// the bag).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { pendingNotices } from '@/service/pendingNotices';
import { screenNames, type ScreenName } from '@/service/screenTable';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import { nextFrame, renderScreen } from './renderScreen';
import { screenSamples, screenScenarios } from './screenSamples';
import { startStandIn, type StandIn } from './standIn';
import { sweepFaults, type SweepFault } from './sweepFaults';
import { until } from './waits';

/** The screens the account tab opens are opened there; the rest on the home tab. */
const accountScreens = new Set<ScreenName>([
  'AccountOrdersNew',
  'OrderDetails',
  'TrackShipment',
  'ProductReviewLinkSubmissionForm',
  'ReviewWriting',
  'AccountCommission',
  'VLPoints',
  'VLCoupons',
  'VLCredits',
  'Membership',
  'Influencer',
  'ShareAndEarn',
  'AccountManage',
  'EmailSubscriptions',
  'ContactUs',
  'AccountDeletionForm',
  'Preferences',
  'Currency',
  'Destination',
  'DisplayLanguage',
  'AccountSummary',
  'OrderHistory',
  'ShopperConfig',
  'AccountNotification',
  'AppSilverMemberSignUp',
  'InfluencerCashOut',
  'InfluencerCashOutConfirmation',
  'InfluencerCashOutEmailVerification',
  'AddSocialMediaChannel',
  'UpdateSocialMediaChannel',
]);

const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) != null;
const overlays = () => dialogStack.getSnapshot().filter((entry) => entry.kind === 'overlay');

const quiet = () => !shows('screen-loading') && overlays().length === 0;

/**
 * Waits until the screen stops loading: no loading view and no overlay, and still none a frame later (a
 * page may put the overlay up again for its next request). Not for motion: some pages never stop moving.
 */
async function settle() {
  await until(quiet);
  await nextFrame();
  await until(quiet);
  await nextFrame();
}

/** Every text the page shows, joined. */
function shownText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (node == null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join(' ').trim();
}

const failureSaid = () =>
  shows('try-again') ||
  pendingNotices.isRequestError ||
  pendingNotices.isConnectionError ||
  pendingNotices.isInvalidApiToken ||
  pendingNotices.isAppMaintenance ||
  dialogStack.getSnapshot().some((entry) => entry.kind !== 'overlay');

/** The request waits the app gives up on are shortened, so a held answer times out at once. */
function hurryLongWaits(): () => void {
  const real = global.setTimeout;
  const spy = jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      real(handler, ms !== undefined && ms >= 15_000 ? 20 : ms, ...args)) as typeof setTimeout);
  return () => spy.mockRestore();
}

export interface SweepOutcome {
  /** Whether the screen asked the shop anything while it opened. */
  readonly asked: boolean;
  readonly triedAgain: boolean;
}

export async function sweepScreen(
  standIn: StandIn,
  name: ScreenName,
  sweep: SweepFault,
): Promise<SweepOutcome> {
  DialogService.reset();
  await standIn.scenario(screenScenarios[name] ?? 'shopper-with-bag');
  const app = standIn.state;
  app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1002, quantity: 2 })]);
  const token = app.apiToken;

  const restore = sweep.fault.kind === 'timeout' ? hurryLongWaits() : () => {};
  let asked = false;
  let triedAgain = false;
  try {
    await standIn.faults({ ...sweep.fault, count: 1000 });
    standIn.forget();
    await renderScreen({ name, params: screenSamples[name] } as never, {
      tab: accountScreens.has(name) ? TabItem.account : TabItem.home,
    });
    await settle();
    asked = (await standIn.settled()).length > 0;

    expect({ screen: name, overlays: overlays().length }).toEqual({ screen: name, overlays: 0 });
    expect({ screen: name, blank: shownText() === '' }).toEqual({ screen: name, blank: false });
    if (sweep.fails && asked)
      expect({ screen: name, failureSaid: failureSaid() }).toEqual({ screen: name, failureSaid: true });

    // the shop answers again, in its own time: the retry brings the screen back
    restore();
    await standIn.control('clear-faults');
    if (shows('try-again')) {
      triedAgain = true;
      fireEvent.press(screen.getByTestId('try-again-button', { includeHiddenElements: true }));
      await settle();
      expect({ screen: name, tryAgain: shows('try-again') }).toEqual({ screen: name, tryAgain: false });
      expect({ screen: name, blank: shownText() === '' }).toEqual({ screen: name, blank: false });
    }
    expect(overlays()).toHaveLength(0);

    // the sign-in and the bag are kept (a renewed token is the same member's)
    expect(app.apiToken).toBe(asked ? (sweep.fault.headers?.reauth ?? token) : token);
    if (name !== 'OrderConfirmation') expect(app.getAppBasketItems().length).toBeGreaterThan(0);
  } finally {
    restore();
    act(() => {
      dialogStack.closeAll();
      SnackBar.removeCurrent();
    });
    AppState.currentState = 'active';
  }
  return { asked, triedAgain };
}

/** Declares the sweep of every screen under the named faults, against a stand-in of the file's own. */
export function describeSweep(faultNames: readonly string[]): void {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  const faults = sweepFaults.filter((sweep) => faultNames.includes(sweep.name));
  if (faults.length !== faultNames.length) throw new Error(`unknown faults among ${faultNames.join(', ')}`);
  describe.each(faults)('under $name', (sweep) => {
    test.each(screenNames)('%s', async (name) => {
      await sweepScreen(standIn, name, sweep);
    });
  });
}
