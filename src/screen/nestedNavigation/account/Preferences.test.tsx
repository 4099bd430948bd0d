// The preferences page and its three choice lists against the stand-in: what the rows show, when the
// apply button wakes, what applying stores and sends (guest, signed in, from the giveaway), refusals
// and failures that store nothing, and the bag's apply-at-once destination.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharedPreferencesKey as K } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendCountry, FrontendCurrency, getFrontendLanguage, Language } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { eventually, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { RestartWidget } from '../../RestartWidget';

/**
 * Started once and shared by every test in the file, so whatever a test changes in it has to be
 * undone in beforeEach.
 */
let shop: StandIn;
/**
 * The same instance the screens use. Tests read it to check what applying changed, and because it
 * outlives each test its values are set again before the next.
 */
const app = FrontendAppState.instance;
/**
 * A spy without a replacement: the real restart still runs, and the tests only count its calls.
 */
const restart = jest.spyOn(RestartWidget, 'restartApp');
/**
 * A function rather than a value, because the preferences exist only after beforeAll has loaded
 * them; reading them while the module loads would be too early.
 */
const prefs = () => SharedPreferencesService.sharedPreferences!;

beforeAll(async () => {
  shop = await startStandIn();
  await SharedPreferencesService.getSharedPreferences();
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => shop.close());
// Puts the shared state back to one starting point: United States (226), USD and English, no
// switches, no stored choices. Many expectations are measured against these values. forget comes
// last, so the requests a test counts are its own.
beforeEach(async () => {
  await shop.scenario('signed-in-shopper');
  DialogService.reset();
  restart.mockClear();
  app.currentCountry = new FrontendCountry(226, 'United States', 'us');
  app.currentCurrency = new FrontendCurrency('USD', 'US Dollar', 'US$');
  app.changeLocale(Language.ENGLISH);
  app.dynamicControlValues = [];
  // These are the five keys storeChoices can write. Writing null clears a key, which is what lets
  // later tests read undefined as proof that nothing was stored.
  for (const key of [K.countryId, K.currencyCode, K.langId, K.tabItem, K.isGlowUpGiveawaySignIn])
    SharedPreferencesService.updateSharedPreference(key, null);
  shop.forget();
});
// Dialogs and the snack bar are held outside the rendered screen, so a notice left open by one
// test would be found by the next. act lets React finish the updates that closing them causes.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

/**
 * Defaults for a signed-in shopper who did not come from the giveaway; over is spread last and so
 * wins. The space in the device id matters to the first test, which expects it in the path as %20.
 */
const params = (over: Partial<ScreenParams['Preferences']> = {}): ScreenParams['Preferences'] => ({
  isFromCheckout: false,
  isSignedIn: true,
  deviceId: 'device 1',
  deviceType: 'android',
  hasNavigatorKey: true,
  isLastFlag: false,
  ...over,
});

/**
 * Waits for the apply button because it is drawn only once the notification types have loaded, and
 * that same load fills in the three choices. Pressing a row sooner would act on choices not yet
 * set.
 */
async function openPreferences(over: Partial<ScreenParams['Preferences']> = {}, language?: Language) {
  const rendered = await renderScreen({ name: 'Preferences', params: params(over) }, { language });
  await until(() => screen.getByTestId('preferences-apply'));
  return rendered;
}

/**
 * Only an explicit disabled state counts as asleep. A missing button makes getByTestId throw, so
 * it cannot pass for a disabled one.
 */
const applyEnabled = () =>
  screen.getByTestId('preferences-apply').props.accessibilityState?.disabled !== true;

/**
 * Waits until the list page has gone, so it suits only a choice that closes it. Picking the
 * currency already chosen, or opening without a navigator key, leaves the page open and this
 * helper would fail.
 */
async function chooseCurrency(code: string) {
  fireEvent.press(screen.getByTestId('preferences-currency'));
  fireEvent.press(await screen.findByTestId(`currency-row-${code}`));
  await eventually(() => expect(screen.queryByTestId('currency-page')).toBeNull());
}

/** The saves sent, once the shop is quiet. */
const saves = async (count?: number) =>
  (await shop.settled((r) => r.path.includes('account-save-preference'), count)).map((r) => r.path);

// Also fixes the starting state of apply: the load clears isPreferenceChanged, so the button is
// disabled until a list page reports a change.
test('the rows show the app values and the notification types in the server order; apply waits for a change', async () => {
  await openPreferences();
  expect(screen.getByTestId('preferences-country')).toHaveTextContent('United States');
  expect(screen.getByTestId('preferences-currency-line')).toHaveTextContent('USD - US Dollar (US$)');
  expect(screen.getByTestId('preferences-language-name')).toHaveTextContent('English');
  expect(screen.getByTestId('preferences-notification-0')).toHaveTextContent('Promotions and updates');
  expect(screen.getByTestId('preferences-notification-1')).toHaveTextContent('Order updates');
  expect(applyEnabled()).toBe(false);
  // the device id goes encoded into the path
  expect(
    (await shop.settled((r) => r.path.includes('account-notification-type'), 1)).map((r) => r.path),
  ).toEqual(['/app-rest/shopper/v1/account-notification-type/device%201/android']);
});

// The expected text is the English line with its four parts reversed. Left-to-right writing is
// checked too, since a right-to-left line would let the system reorder parts that are already in
// order.
test('under Arabic the currency line runs the other way and stands on the right', async () => {
  await openPreferences({}, Language.ARABIC);
  const line = screen.getByTestId('preferences-currency-line');
  expect(line).toHaveTextContent('(US$) US Dollar - USD');
  expect(line).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
});

test('choosing the currency already chosen changes nothing; a new one marks it and wakes apply', async () => {
  await openPreferences();
  fireEvent.press(screen.getByTestId('preferences-currency'));
  fireEvent.press(await screen.findByTestId('currency-row-USD'));
  // still open: nothing was chosen
  expect(screen.getByTestId('currency-page')).toBeOnTheScreen();
  // The flag is what wakes apply, so checking it shows that the press was ignored and not merely
  // that the page stayed open.
  expect(app.isPreferenceChanged).toBe(false);
  fireEvent.press(screen.getByTestId('currency-row-EUR'));
  await eventually(() => expect(screen.queryByTestId('currency-page')).toBeNull());
  expect(screen.getByTestId('preferences-currency-line')).toHaveTextContent('EUR - Euro (€)');
  expect(applyEnabled()).toBe(true);
});

// Presses the rows itself, as chooseCurrency would wait for a page that does not close here.
test('a currency list opened without a navigator stays open after a choice and marks the new currency', async () => {
  await openPreferences({ hasNavigatorKey: false });
  fireEvent.press(screen.getByTestId('preferences-currency'));
  fireEvent.press(await screen.findByTestId('currency-row-GBP'));
  expect(screen.getByTestId('currency-page')).toBeOnTheScreen();
  expect(screen.getByTestId('currency-row-GBP')).toBeChecked();
  expect(screen.getByTestId('currency-row-USD')).not.toBeChecked();
});

// The second choice is compared with the pending EUR, not with the app's USD, so it counts as a
// change. Nothing later compares the choices with the app's values, and USD is written even though
// it was already in use.
test('a new currency and back to the old one keeps apply awake; applying stores the old values', async () => {
  await openPreferences({ isSignedIn: false });
  await chooseCurrency('EUR');
  await chooseCurrency('USD');
  expect(applyEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('preferences-apply'));
  await eventually(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(prefs().getString(K.currencyCode)).toBe('USD');
});

// The last column holds the saves expected for each shopper, with the currency code before the
// country id. A guest expects an empty list, and both rows must end with the same stored values.
test.each([
  ['a guest', false, []],
  ['a signed-in shopper', true, ['/app-rest/shopper/v1/account-save-preference/EUR/152']],
])('%s applies: the three choices are stored and the app restarts', async (_who, isSignedIn, sent) => {
  await openPreferences({ isSignedIn });
  await chooseCurrency('EUR');
  fireEvent.press(screen.getByTestId('preferences-destination'));
  fireEvent.press(await screen.findByTestId('destination-row-152'));
  await eventually(() => expect(screen.getByTestId('preferences-country')).toHaveTextContent('Netherlands'));
  fireEvent.press(screen.getByTestId('preferences-language'));
  fireEvent.press(screen.getByTestId('language-row-ARABIC'));
  await eventually(() =>
    expect(screen.getByTestId('preferences-language-name')).toHaveTextContent('العربية'),
  );
  // the app's values in memory wait for the restart
  expect(app.currentCurrency.code).toBe('USD');
  // Applying happens only after all three rows show their new values, so one press has to carry
  // the three choices together.
  fireEvent.press(screen.getByTestId('preferences-apply'));
  await eventually(() => expect(restart).toHaveBeenCalledTimes(1));
  // Checked after the restart, so for a guest the empty list means that the whole apply went
  // through without a save.
  expect(await saves(sent.length)).toEqual(sent);
  expect(prefs().getInt(K.countryId)).toBe(152);
  expect(prefs().getString(K.currencyCode)).toBe('EUR');
  expect(prefs().getInt(K.langId)).toBe(getFrontendLanguage(Language.ARABIC).id);
  // The tab belongs to the giveaway only; a normal apply must leave it unset.
  expect(prefs().getInt(K.tabItem)).toBeUndefined();
  expect(app.isPreferenceChanged).toBe(false);
});

// isLastFlag is the one difference from a normal guest apply, and it alone adds the two extra
// keys.
test('opened from the giveaway, applying also stores the home tab and the giveaway flag', async () => {
  await openPreferences({ isSignedIn: false, isLastFlag: true });
  await chooseCurrency('HKD');
  fireEvent.press(screen.getByTestId('preferences-apply'));
  await eventually(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(prefs().getInt(K.tabItem)).toBe(1);
  expect(prefs().getBool(K.isGlowUpGiveawaySignIn)).toBe(true);
});

/**
 * Waits for the refusal text and leaves it standing; afterEach removes it.
 */
const sayRefusal = async (): Promise<void> => {
  await screen.findByText('There was a problem processing your request.');
};
/**
 * A failed save is told in a notice with an OK button, so this one has to be pressed away before
 * the page is checked.
 */
const dismissNotice = async (): Promise<void> => {
  fireEvent.press(await screen.findByText('OK'));
};

// Two different ways out of apply. An answer without misc arrives but does not count as a success,
// so the page says it was refused; a status of 500 gives no answer at all and the page returns
// without a word of its own.
test.each([
  ['a refusal', { kind: 'missingKey', key: 'misc' } as const, sayRefusal],
  ['a failed save', { kind: 'status', status: 500 } as const, dismissNotice],
])('%s stores nothing, does not restart and keeps the choice', async (_what, fault, said) => {
  await openPreferences();
  await chooseCurrency('EUR');
  await shop.faults({ ...fault, pathPrefix: '/app-rest/shopper/v1/account-save-preference/' });
  fireEvent.press(screen.getByTestId('preferences-apply'));
  // Must come before the checks below: that nothing restarted or was stored means something only
  // once the failure has reached the screen.
  await said();
  expect(restart).not.toHaveBeenCalled();
  expect(prefs().getString(K.currencyCode)).toBeUndefined();
  expect(screen.getByTestId('preferences-currency-line')).toHaveTextContent('EUR - Euro (€)');
  expect(applyEnabled()).toBe(true);
});

// Renders directly, because openPreferences would wait for an apply button that a failed load
// never draws. The fault is not lifted before the retry, yet the retry succeeds, so it hits one
// request only.
test('a failed load shows TryAgain; the retry shows the page', async () => {
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/shopper/v1/account-notification-type/',
  });
  await renderScreen({ name: 'Preferences', params: params() });
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('preferences-notification-1')).toBeOnTheScreen();
});

// Columns are the switches, the row count, then whether Russian and Portuguese are listed. Ten
// rows are there without a switch; the Russian one adds a row, 11, while the Portuguese one alone
// brings both languages, 12.
test.each([
  [[], 10, false, false],
  [['enableRussianLanguageApp'], 11, true, false],
  [['enablePortugueseLanguageApp'], 12, true, true],
])('with switches %j the language list has %i entries', async (switches, count, russian, portuguese) => {
  // Set before the page opens, and after beforeEach has emptied the switches.
  app.dynamicControlValues = switches;
  await openPreferences();
  fireEvent.press(screen.getByTestId('preferences-language'));
  const rows = screen.getAllByTestId(/^language-row-/);
  expect(rows).toHaveLength(count);
  expect(screen.queryByTestId('language-row-RUSSIAN') != null).toBe(russian);
  expect(screen.queryByTestId('language-row-PORTUGUESE') != null).toBe(portuguese);
  expect(screen.queryByTestId('language-row-JAPANESE')).toBeNull();
  // the chosen language does nothing
  fireEvent.press(screen.getByTestId('language-row-ENGLISH'));
  expect(screen.getByTestId('language-page')).toBeOnTheScreen();
  expect(app.isPreferenceChanged).toBe(false);
});

// Here the destination page is opened by itself, with no Preferences page and no choices behind
// it, so a tap has to do the storing and restarting.
describe('the bag destination, applied at once', () => {
  // Row 81 is the country the tests pick, so waiting for it means the list is ready to press.
  const openDestination = async (isSignIn: boolean) => {
    await renderScreen({ name: 'Destination', params: { applyAtOnce: true, isSignIn } });
    await screen.findByTestId('destination-row-81');
  };

  // The restart is expected straight after the press, without waiting: a guest has no save to wait
  // for, and this test would fail if one were put in between.
  test('a guest: tapping the current country does nothing; another is stored and the app restarts', async () => {
    await openDestination(false);
    fireEvent.press(screen.getByTestId('destination-row-226'));
    expect(restart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('destination-row-81'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(prefs().getInt(K.countryId)).toBe(81);
    expect(await saves()).toEqual([]);
  });

  // The fault refuses the first save only, so the second tap on the same row goes through. That
  // tap still counts as a new country because the refusal left the app at 226. Both saves are
  // recorded, the refused one included, hence two equal paths, with the app's own USD in front as
  // no currency was chosen.
  test('signed in: saved first; a refusal leaves the app country and the stored one as they were', async () => {
    await openDestination(true);
    await shop.faults({
      kind: 'missingKey',
      key: 'misc',
      pathPrefix: '/app-rest/shopper/v1/account-save-preference/',
    });
    fireEvent.press(screen.getByTestId('destination-row-81'));
    await screen.findByText('There was a problem processing your request.');
    expect(restart).not.toHaveBeenCalled();
    expect(app.currentCountry.id).toBe(226);
    expect(prefs().getInt(K.countryId)).toBeUndefined();
    fireEvent.press(screen.getByTestId('destination-row-81'));
    await eventually(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await saves(2)).toEqual([
      '/app-rest/shopper/v1/account-save-preference/USD/81',
      '/app-rest/shopper/v1/account-save-preference/USD/81',
    ]);
    expect(app.currentCountry.id).toBe(81);
    expect(prefs().getInt(K.countryId)).toBe(81);
  });
});
