// The points giveaway against the stand-in: a spin stops on the drawn prize and opens its details; a
// guest's prize token goes to protected storage only; a return from sign-in (the shopper now signed in)
// opens the prize by itself; a failed or unknown draw resets the game and the retry plays again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { SharedPreferencesService } from '@/context/SharedPreferencesService';
import { memorySecureStoreValues } from '@/platform/secureStore/testing';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * One server serves the whole file. What a test sees depends on the scenario it picks, so each
 * test sets its scenario before it opens the screen.
 */
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  // Dialog state lives outside the rendered tree and would otherwise carry over from the test
  // before.
  DialogService.reset();
  // each test starts without a prize token kept from an earlier one
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // The screen hands a stored token to the init request and to the lookup of an earlier prize. A
  // leftover token could therefore influence what the next test starts with.
  await prefs.remove(SharedPreferencesKey.pointsGiveawayToken.key);
});
// Closing dialogs can update mounted components, so it runs inside act.
afterEach(() => act(() => dialogStack.closeAll()));

const open = () => renderScreen({ name: 'PointsGiveaway2022Easter', params: {} });
/**
 * A function rather than a stored element: the button is looked up afresh on each call, and found
 * can be given the same lookup while the screen is still loading.
 */
const action = () => screen.getByTestId('points-giveaway-action');

test('a spin lights the tiles, stops on the drawn prize and opens its details', async () => {
  await standIn.scenario('signed-in-shopper');
  // The spy records the calls and still runs the real method, so the details page opens as usual
  // and can be checked further down.
  const push = jest.spyOn(NavigatorService, 'pushDetail');
  await open();
  expect(within(await found(action)).getByText('Ready, Set, Egg Hunt!')).toBeOnTheScreen();
  // the game's title stands in the middle of its bar, as does the prize page's
  const game = screen.getByTestId('points-giveaway-page');
  expect(within(game).getAllByTestId('app-bar-title')[0]).toHaveStyle({ alignItems: 'center' });
  fireEvent.press(action());
  // This label is expected straight after the press, without waiting, because the draw marks the
  // game as spinning before the answer arrives.
  expect(within(action()).getByText('GOOD LUCK!')).toBeOnTheScreen();
  // a second press while the draw runs does nothing
  fireEvent.press(action());
  const details = await found(() => screen.getByTestId('points-giveaway-details'));
  expect(within(details).getByText('50 points (US$0.50)')).toBeOnTheScreen();
  // the prize banner lies on its picture
  expect(
    within(within(details).getByTestId('points-giveaway-prize-banner')).getByTestId(
      'points-giveaway-prize-banner-picture',
    ),
  ).toBeTruthy();
  expect(within(details).getByText('SHOP NOW')).toBeOnTheScreen();
  // a text button keeps its words as written
  expect(within(details).getByTestId('points-giveaway-more-ways')).toHaveTextContent(
    'More Ways to Earn VL Points',
  );
  expect(within(details).getByTestId('app-bar-title')).toHaveStyle({ alignItems: 'center' });
  // Two presses were made, so exactly one draw request is the proof that the second was ignored.
  expect(await standIn.settled((r) => r.path.endsWith('/get-game-prize'), 1)).toHaveLength(1);
  // the won tile's details fade in
  const calls = push.mock.calls as unknown as [unknown, unknown, unknown, unknown][];
  // The recorded arguments are the app, the page name, its parameters and the options. The name
  // picks the right call out of the others, and index 3 reads its options.
  const opened = calls.find(([, name]) => name === 'PointsGiveawayPrizeDetails');
  expect(opened?.[3]).toMatchObject({ animation: 'fade' });
  push.mockRestore();
});

// The counts follow from the sizes. Across: (390 - 2 × 31.2) / 30 = 10.92, rounded to 11, which is
// already odd. Down: 624 / 30 = 20.8, rounded to 21.
test('at 390 wide: a 624-high board with its shadow, bars of 11 lights, two posts of 21, stars on the grand tile, a sheen on every tile, 24-point figures', async () => {
  // Dimensions is shared by the whole test process, so the old values are kept and put back in the
  // finally block even when an expectation fails.
  const normal = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const narrow = { width: 390, height: 844 };
  Dimensions.set({ window: { ...normal.window, ...narrow }, screen: { ...normal.screen, ...narrow } });
  try {
    await standIn.scenario('signed-in-shopper');
    await open();
    await found(action);
    // Styles may be nested arrays in which later entries win; flattening gives the one object that
    // takes effect.
    const flat = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style);
    const board = flat(screen.getByTestId('points-giveaway-board'));
    expect(board).toMatchObject({ height: 624, borderRadius: 12 });
    expect(board.boxShadow).toBeTruthy();
    expect(board.elevation).toBeGreaterThan(0);
    // Reads the colours in drawing order from the test ids, for example easter-light-yellow
    // becomes yellow.
    const lights = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByTestId(/^easter-light-/)
        .map((light) => String(light.props.testID).replace('easter-light-', ''));
    // a bar starts white and alternates; a post starts yellow
    const bar = Array.from({ length: 11 }, (_, i) => (i % 2 === 1 ? 'yellow' : 'white'));
    // With 21 lights the first and the last are both yellow. These patterns hold for the first two
    // seconds after the screen mounts, until the lights swap colours.
    const post = Array.from({ length: 21 }, (_, i) => (i % 2 === 1 ? 'white' : 'yellow'));
    expect(lights('points-giveaway-lights-top')).toEqual(bar);
    expect(lights('points-giveaway-lights-bottom')).toEqual(bar);
    expect(lights('points-giveaway-post-start')).toEqual(post);
    expect(lights('points-giveaway-post-end')).toEqual(post);
    expect(flat(screen.getAllByTestId(/^easter-light-/)[0])).toMatchObject({ width: 20 });
    const grand = within(screen.getByTestId('points-giveaway-tile-0'));
    expect(grand.getByTestId('points-giveaway-grand-stars')).toBeTruthy();
    // Index 0 is the grand prize tile and 1 to 8 are the points tiles, so the loop covers nine
    // tiles.
    for (let i = 0; i <= 8; i++)
      expect(within(screen.getByTestId(`points-giveaway-tile-${i}`)).getByTestId('points-giveaway-tile-sheen')).toBeTruthy();
    const figure = within(screen.getByTestId('points-giveaway-tile-1')).getByTestId('points-giveaway-tile-points');
    expect(flat(figure)).toMatchObject({ fontSize: 24, fontWeight: 'bold' });
    expect(flat(grand.getByTestId('points-giveaway-tile-points'))).toMatchObject({ fontSize: 24 });
  } finally {
    Dimensions.set(normal);
  }
});

test('the game button: an orange gradient in its frame, at most 300 wide in a 65-high row, its labels sized by state', async () => {
  await standIn.scenario('signed-in-shopper');
  await open();
  const button = await found(action);
  const look = StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>) as ViewStyle & Record<string, unknown>;
  expect(look).toMatchObject({ borderWidth: 7, minHeight: 50, maxWidth: 300 });
  expect(String(look.experimental_backgroundImage)).toMatch(/^linear-gradient\(to bottom/);
  expect(screen.getByTestId('points-giveaway-action-row')).toHaveStyle({ height: 65, marginTop: 16 });
  // The line height is 24 × 1.1 = 26.4.
  expect(within(button).getByText('Ready, Set, Egg Hunt!')).toHaveStyle({ fontSize: 24, lineHeight: 24 * 1.1 });
  fireEvent.press(button);
  expect(within(action()).getByText('GOOD LUCK!')).toHaveStyle({ fontSize: 24 });
  // while spinning: the frame without its fill
  const spinning = StyleSheet.flatten(action().props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
  // The gradient must be absent altogether, since a gradient left in the style would still paint
  // over the transparent background.
  expect(spinning.experimental_backgroundImage).toBeUndefined();
  const details = await found(() => screen.getByTestId('points-giveaway-details'));
  expect(details).toBeOnTheScreen();
  // Waits for the draw to be settled on the server's side too, and confirms that one press made
  // one request.
  expect(await standIn.settled((r) => r.path.endsWith('/get-game-prize'), 1)).toHaveLength(1);
});

test('the grand prize stops on the grand prize tile, whatever its type id', async () => {
  await standIn.scenario('points-giveaway-grand-prize');
  await open();
  fireEvent.press(await found(action));
  const details = await found(() => screen.getByTestId('points-giveaway-details'));
  // The points figure on the details page shows that the grand prize was taken from the answer and
  // carried through to the page.
  expect(within(details).getByTestId('points-giveaway-details-prize')).toHaveTextContent('10,000 points');
  expect(within(details).getByText('10,000 points (US$100)')).toBeOnTheScreen();
});

test("a guest's prize token is kept in protected storage, never in the plain store", async () => {
  await standIn.scenario('guest');
  await open();
  fireEvent.press(await found(action));
  const details = await found(() => screen.getByTestId('points-giveaway-details'));
  expect(within(details).getByText('REGISTER & CLAIM NOW')).toBeOnTheScreen();
  expect(within(details).getByTestId('points-giveaway-sign-in')).toHaveTextContent('Click here to Sign In.');
  // The exact token is the server's choice, so any string passes here. The pair of checks matters:
  // the value is present in the secure store and absent under the same key in AsyncStorage.
  expect(memorySecureStoreValues.get('pointsGiveawayToken')).toEqual(expect.any(String));
  expect(await AsyncStorage.getItem('pointsGiveawayToken')).toBeNull();
});

test('back from a sign-in with a prize: the details open by themselves and the flag is cleared', async () => {
  await standIn.scenario('signed-in-shopper');
  await open();
  fireEvent.press(await found(action));
  await found(() => screen.getByTestId('points-giveaway-details'));
  // The first round gives the shopper a prize on the server. Unmounting then ends that screen with
  // its timers, so the second open starts from a fresh load as a return would.
  screen.unmount();
  const prefs = await SharedPreferencesService.getSharedPreferences();
  // Sets by hand the flag that the load reads to recognise a return from sign-in.
  await prefs.setBool(SharedPreferencesKey.isPointsGiveawaySignIn.key, true);
  await open();
  expect(await found(() => screen.getByTestId('points-giveaway-details'))).toBeOnTheScreen();
  // The load clears the flag before it asks the server, so it is already false once the details
  // are visible.
  expect(prefs.getBool(SharedPreferencesKey.isPointsGiveawaySignIn.key)).toBe(false);
});

test.each([
  ['no answer', 'signed-in-shopper', true],
  ['a prize the board does not hold', 'points-giveaway-unknown-prize', false],
])('a failed draw (%s) resets the game; the retry plays again', async (_, scenario, fault) => {
  // The last column decides how the draw fails: true makes one draw request answer 500, false
  // leaves the failure to the scenario, whose prize has no tile.
  await standIn.scenario(scenario);
  if (fault)
    await standIn.faults({
      kind: 'status',
      status: 500,
      pathPrefix: '/app-rest/points-giveaway/v1/get-game-prize',
      count: 1,
    });
  await open();
  fireEvent.press(await found(action));
  // The failure notice lies over the retry view, so it is closed first and the retry pressed after
  // it.
  fireEvent.press(await found(() => screen.getByText('OK')));
  fireEvent.press(screen.getByTestId('try-again-button'));
  expect(within(await found(action)).getByText('Ready, Set, Egg Hunt!')).toBeOnTheScreen();
  // A failed draw must not leave a request for the details behind that would open them after the
  // reload.
  expect(screen.queryByTestId('points-giveaway-details')).toBeNull();
});

test('the Easter pictures are drawn around the board; the clouds and the yellow box drift; the claimed share counts up', async () => {
  await standIn.scenario('signed-in-shopper');
  await open();
  await found(action);
  for (const picture of [
    'easter-meadow',
    'easter-cloud-1',
    'easter-cloud-2',
    'easter-box-green',
    'easter-box-blue',
    'easter-box-yellow',
    'easter-rabbit',
    'easter-carrot',
    'easter-eggs',
  ]) {
    // Hidden elements are included so that a decorative picture kept from accessibility tools is
    // still found.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
  }
  // the share's text counts up with the bar, from below the shop's 37 % to it
  const shown = () =>
    Number(/^(\d+)%/.exec(screen.getByTestId('points-giveaway-claimed').props.children)?.[1]);
  // Read before any waiting, while the count is still on its way up. A text that does not start
  // with a percentage gives NaN, which fails this comparison as well.
  expect(shown()).toBeLessThan(37);
  await found(
    () =>
      expect(screen.getByTestId('points-giveaway-claimed')).toHaveTextContent(
        '37% of 15M VL Points have been claimed',
      ),
    6000,
  );
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('easter-box-yellow', { includeHiddenElements: true }).props.style);
  // The starting style is kept for comparison, as the new offsets are random and no particular
  // value can be expected.
  const start = offset();
  // every 2 seconds the pictures take new offsets and move there
  await found(() => expect(offset()).not.toEqual(start), 8000);
});

test('the claimed-share bar fills to the shop’s share in orange over a white track with warm rims, a star riding its end', async () => {
  await standIn.scenario('signed-in-shopper');
  await open();
  const bar = await found(() => screen.getByTestId('points-giveaway-bar'));
  expect(bar.props['aria-valuenow']).toBe(37);
  // The test renderer performs no layout, so the bar is told its width by hand; it is looked up
  // again afterwards to read what it draws with that size.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 12 } } });
  const drawn = screen.getByTestId('points-giveaway-bar');
  expect(within(drawn).getByTestId('points-giveaway-bar-star')).toBeTruthy();
  // the gradients the bar paints, on Android as the platform's background image
  type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };
  // String types are the host elements. Leaving out the components around them restricts the list
  // to styles that reach the platform.
  const paints: string[] = drawn
    .findAll((node: Node) => typeof node.type === 'string')
    .map((node: Node) => StyleSheet.flatten(node.props.style)?.experimental_backgroundImage)
    .filter((paint: unknown): paint is string => typeof paint === 'string');
  expect(paints.some((paint) => /#FBC58C.*#FFFFFF.*#FFFFFF.*#FBC58C/i.test(paint))).toBe(true);
  // Either order of the two oranges passes, whereas the track pattern above is the same read from
  // both ends.
  expect(paints.some((paint) => /#FFC46B.*#FF8A1F|#FF8A1F.*#FFC46B/i.test(paint))).toBe(true);
});
