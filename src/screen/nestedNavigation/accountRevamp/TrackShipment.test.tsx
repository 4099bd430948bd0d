// The parcel tracking page, opened on the account tab with a tracking record: preview and show-more,
// the data-not-ready and not-available forms, the time line's dots and line, copying the number and the
// track-via link.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { AfterShipTrackingInfoJsonData, VlCheckPointData } from '@/rest/domain/myOrders';
import { jsonObject, stringifyJson } from '@/util/json';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { SnackBar } from '@/widgets/SnackBar';
import { checkpoint, parcelTracking } from '../../../../devserver/fixtures/account/orders';
import { placeLine } from './TrackShipment';
import { nothingWithin } from '@/testing/waits';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The link spies are made anew for each test because the cleanup restores them. The clipboard mock
// belongs to the mocked module and lasts for the whole run, so its calls are cleared here; the
// test that expects no copy depends on that.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
// The snack bar is held outside the rendered tree and could otherwise show up in the next test,
// where its text is counted or expected to be absent.
afterEach(() => {
  act(() => SnackBar.removeCurrent());
  jest.restoreAllMocks();
});

/**
 * The record travels as an encoded JSON string, so the tests also cover the page's reading of that
 * parameter and not just its drawing.
 */
async function openTracking(overrides: Partial<AfterShipTrackingInfoJsonData> = {}) {
  const record = parcelTracking(overrides);
  await renderScreen(
    {
      name: 'TrackShipment',
      params: { afterShipData: stringifyJson(AfterShipTrackingInfoJsonData.encode(record)) },
    },
    { tab: TabItem.account },
  );
}

/**
 * Builds one group per date with a single update in it, so counting the "Update" texts counts the
 * groups. dates(3) gives 10, 11 and 12 Jun with Update 1 to 3. The dates must differ, as a
 * repeated map key would merge two groups.
 */
const dates = (count: number) =>
  new Map(
    Array.from({ length: count }, (_, i) => [
      `${10 + i} Jun 2025`,
      [checkpoint({ dayOfWeek: 'Mon', message: `Update ${i + 1}` })],
    ]),
  );

// Pins the limit: 8 still shows everything and 9 is the first count to bring the preview. A
// missing count behaves like a small one.
test.each([
  ['8 updates: every group, no Show More', 8, false],
  ['9 updates: the preview and Show More', 9, true],
  ['no count: every group', undefined, false],
])('%s', async (_case, count, preview) => {
  // The stated count is independent of the groups supplied. The full record has three and the
  // preview one, so the number of updates on screen tells which of the two was drawn.
  await openTracking({
    trackingInfoCheckpointsCount: count,
    trackingInfo: dates(3),
    trackingInfoPreviews: dates(1),
  });
  const timeline = within(screen.getByTestId('track-timeline'));
  expect(timeline.getAllByText(/^Update /)).toHaveLength(preview ? 1 : 3);
  expect(screen.queryByText('SHOW MORE') != null).toBe(preview);
});

test('Show More replaces the preview with every update for good', async () => {
  await openTracking({
    trackingInfoCheckpointsCount: 12,
    trackingInfo: dates(3),
    trackingInfoPreviews: dates(1),
  });
  // The page swaps the one preview group for the three full ones, and the button goes with the
  // preview.
  fireEvent.press(screen.getByText('SHOW MORE'));
  await nextFrame();
  expect(within(screen.getByTestId('track-timeline')).getAllByText(/^Update /)).toHaveLength(3);
  expect(screen.queryByText('SHOW MORE')).toBeNull();
});

test('data not ready: the message only, whatever the count', async () => {
  // A count of 12 would normally bring the preview and its button, so their absence shows that the
  // not-ready flag takes precedence.
  await openTracking({
    misc: jsonObject({ trackShipmentDataNotReady: true }),
    trackingInfoCheckpointsCount: 12,
    trackingInfoNotAvailableMessage: 'Tracking updates appear within 24 hours of dispatch.',
  });
  expect(screen.getByText('Tracking updates appear within 24 hours of dispatch.')).toBeTruthy();
  expect(screen.queryByTestId('track-timeline')).toBeNull();
  expect(screen.queryByText('SHOW MORE')).toBeNull();
});

test('data not available: the details block alone', async () => {
  await openTracking({ misc: jsonObject({ trackShipmentDataNotAvailable: true }) });
  expect(screen.getByTestId('track-details')).toBeTruthy();
  expect(screen.queryByTestId('track-updates')).toBeNull();
});

// For n dates there is one large dot and n - 1 small ones. Each gap between neighbours is drawn in
// two pieces, one below the upper node and one above the lower, so 3 dates give 2 × 2 = 4 and a
// single date gives none.
test.each([
  [1, 1, 0, 0],
  [3, 1, 2, 4],
])('%i dates: %i large dot, %i small ones, %i line pieces', async (count, large, small, pieces) => {
  // The count equals the number of dates and stays under the preview limit, so all the nodes are
  // drawn.
  await openTracking({ trackingInfo: dates(count), trackingInfoCheckpointsCount: count });
  expect(screen.queryAllByTestId('track-dot-large')).toHaveLength(large);
  expect(screen.queryAllByTestId('track-dot-small')).toHaveLength(small);
  const lines = [
    ...screen.queryAllByTestId('track-line-above'),
    ...screen.queryAllByTestId('track-line-below'),
  ];
  expect(lines).toHaveLength(pieces);
  // the line joins the dots: nothing above the first node, nothing below the last
  expect(within(screen.getByTestId('track-node-0')).queryByTestId('track-line-above')).toBeNull();
  expect(within(screen.getByTestId(`track-node-${count - 1}`)).queryByTestId('track-line-below')).toBeNull();
});

// The dot and the space after it are kept even when a part is missing, so with neither place nor
// slug the line is still "· ".
test.each([
  [{ location: 'Hong Kong', slug: 'dhl' }, 'Hong Kong · dhl'],
  [{ location: undefined, slug: 'dhl' }, '· dhl'],
  [{ location: '', slug: undefined }, '· '],
])('the place line of %j reads %p', (fields, line) => {
  expect(placeLine(VlCheckPointData.create({ ...fields }))).toBe(line);
});

test('the title, the last-mile line, copying the number (one snack bar at a time) and the track-via link', async () => {
  await openTracking();
  expect(screen.getByText('DHL EXPRESS')).toBeTruthy();
  expect(screen.getByText('#4829117365')).toBeTruthy();
  expect(within(screen.getByTestId('track-last-mile')).getByText('DE00341298')).toBeTruthy();
  fireEvent.press(screen.getByText('COPY TRACKING NUMBER'));
  // The second press comes while the first message may still be up; finding the text exactly once
  // shows that the messages do not pile up.
  fireEvent.press(screen.getByText('COPY TRACKING NUMBER'));
  await nextFrame();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4829117365');
  expect(screen.getAllByText('Tracking number copied')).toHaveLength(1);
  fireEvent.press(screen.getByText('TRACK VIA DHL EXPRESS'));
  await nextFrame();
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.dhl.com/track?AWB=4829117365');
});

// An empty string and a missing number must behave alike: the button is there in both cases, but
// pressing it has no effect.
test.each([
  ['an empty number', { trackingNumber: '' }],
  ['no number', { trackingNumber: undefined }],
])('copying with %s copies nothing and shows no snack bar', async (_case, overrides) => {
  await openTracking(overrides);
  fireEvent.press(screen.getByText('COPY TRACKING NUMBER'));
  await nextFrame();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(screen.queryByText('Tracking number copied')).toBeNull();
});

test('no tracking address: only the copy button; an address that is not https opens nothing', async () => {
  await openTracking({ shipmentTrackingUrl: '' });
  expect(screen.queryByTestId('track-via')).toBeNull();
  await openTracking({ shipmentTrackingUrl: 'http://tracking.example/4829117365' });
  fireEvent.press(screen.getByText('TRACK VIA DHL EXPRESS'));
  // Opening a link is asynchronous, so a check right after the press could pass too early. The
  // wait gives a late call time to appear before the arguments of all calls are searched for the
  // address.
  await nothingWithin(400);
  expect((Linking.openURL as jest.Mock).mock.calls.flat()).not.toContain(
    'http://tracking.example/4829117365',
  );
});
