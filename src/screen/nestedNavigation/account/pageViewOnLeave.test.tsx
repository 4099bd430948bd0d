// The account pages that report a marketing page view as the shopper leaves them, against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogService } from '@/service/DialogService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import type { ScreenName } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('signed-in-shopper');
});

// Closing the dialogs inside act lets the updates it causes finish before the next row. Restoring
// the mocks removes the page-view spy, so each row counts its calls from zero.
afterEach(() => {
  act(() => dialogStack.closeAll());
  jest.restoreAllMocks();
});

// Each row holds the words for the test title, the screen, its parameters and the testID that
// shows the page is up.
test.each<[string, ScreenName, object, string]>([
  [
    'preferences',
    'Preferences',
    {
      isFromCheckout: false,
      hasNavigatorKey: false,
      isLastFlag: false,
      deviceId: 'd',
      deviceType: 'android',
    },
    'preferences-apply',
  ],
  ['order history', 'OrderHistory', {}, 'order-history-page'],
  ['account summary', 'AccountSummary', { isSignedIn: true }, 'account-summary-list'],
  [
    'account set-up',
    'ShopperConfig',
    { deviceId: 'd', deviceType: 'android', hasNavigatorKey: true },
    'shopper-config-page',
  ],
  [
    'order notifications',
    'AccountNotification',
    { deviceId: 'd', deviceType: 'android' },
    'account-notification-page',
  ],
])(
  'the %s page reports the page view as the shopper leaves it, with marketing on',
  async (_, name, params, shown) => {
    // Set before rendering, so the page opens with marketing tracking already on.
    standIn.state.dynamicControlValues = ['enableMoEngageTracking'];
    const pageView = jest.spyOn(MoEngageTrackingService, 'trackingPageView');
    const { popped } = await renderScreen({ name, params } as never);
    await until(() => screen.getByTestId(shown, { includeHiddenElements: true }));
    // Without this check, a page that reports on opening would also pass the final count of one.
    expect(pageView).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await popped;
    // Waits even after the pop has finished, since the report may arrive a little later.
    await eventually(() => expect(pageView).toHaveBeenCalledTimes(1));
  },
);
