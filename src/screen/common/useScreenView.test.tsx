// Page views through the screen-view block, on real screens against the stand-in: one analytics view and
// one advertising signal per opening, whether the view goes out as the screen mounts or after its first
// frame, and none again when a failed load is retried.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adEventsLog, clearAdEventsLog } from '@/platform/adEvents';
import { analyticsLog, clearAnalyticsLog } from '@/platform/analytics';
import { DialogService } from '@/service/DialogService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { eventually } from '@/testing/waits';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.scenario('guest');
  DialogService.reset();
  clearAnalyticsLog();
  clearAdEventsLog();
});
afterEach(() => act(() => dialogStack.closeAll()));

const views = (name: string) =>
  analyticsLog().filter((call) => call.kind === 'screenView' && call.screenName === name).length;
const advertisingViews = () =>
  adEventsLog().filter((call) => call.method === 'logEventNameViewedContent').length;

test.each([
  { screenName: 'Help' as const, view: 'Help View', failing: '/app-rest/help/v1/help-root-section' },
  { screenName: 'BrandsHome' as const, view: 'Brands Home View', failing: '/app-rest/' },
])(
  '$screenName reports $view once per opening, not again on the retry',
  async ({ screenName, view, failing }) => {
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: failing });
    await renderScreen({ name: screenName, params: {} });
    fireEvent.press(await screen.findByText('OK'));
    await eventually(() => expect(views(view)).toBe(1));
    expect(advertisingViews()).toBe(1);

    await standIn.faults();
    fireEvent.press(await screen.findByTestId('try-again-button'));
    await eventually(() => expect(screen.queryByTestId('try-again')).toBeNull());
    await nextFrame();
    expect(views(view)).toBe(1);
    expect(advertisingViews()).toBe(1);
  },
);
