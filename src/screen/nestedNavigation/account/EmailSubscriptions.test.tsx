// E-mail subscriptions against the stand-in: the rows and the language row as loaded, each change sent
// at once, and a refused or failed change taken back and said; the language lists by their switches.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { DialogService } from '@/service/DialogService';
import { renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { isSwitchedOn } from '@/testing/switches';
import { eventually, nothingWithin, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { emailLanguagePosition, emailLanguages } from './EmailSubscriptions';

let shop: StandIn;
const app = FrontendAppState.instance;
beforeAll(async () => (shop = await startStandIn()));
afterAll(() => shop.close());
// `app` is a shared instance and the last test writes its switches into `dynamicControlValues`, so
// they are emptied before each test; otherwise one test's switches would decide how many languages
// the next one offers.
beforeEach(async () => {
  await shop.scenario('signed-in-shopper');
  DialogService.reset();
  app.dynamicControlValues = [];
  shop.forget();
});
// Dialogs and the snack bar are held outside the rendered screen, so one left open could be found
// by the next test's text queries. `act` lets React finish the updates that closing them causes.
afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => SnackBar.removeCurrent());
});

const switchOf = (i: number) => screen.getByTestId(`email-subscription-switch-${i}`);
/**
 * The slash after `email-preference` matters: a change carries an id behind it, as in
 * `email-preference/11`, while the load that fills the page has none and must not be counted as a
 * change.
 */
const isChange = /email-preference\/|lang-preference\//;
/** The changes sent, once the shop is quiet. */
const changes = async (count?: number) =>
  (await shop.settled(isChange, count)).map(
    (r) => `${r.method} ${r.path.replace('/api/public/app/my-account/', '')}`,
  );

/**
 * Waits for the row with index 2, the last of the three newsletters, so that tests can then read
 * rows and switches with the synchronous `getByTestId`.
 */
async function open() {
  await renderScreen({ name: 'EmailSubscriptions', params: {} });
  await until(() => screen.getByTestId('email-subscription-2'));
}

test('each newsletter shows its title, description and switch in the server order, then the language', async () => {
  await open();
  expect(screen.getByTestId('email-subscription-0')).toHaveTextContent(
    /Offers and news.*Sales, new arrivals/,
  );
  expect(screen.getByTestId('email-subscription-1')).toHaveTextContent(/Beauty tips/);
  expect(screen.getByTestId('email-subscription-2')).toHaveTextContent(/Service announcements/);
  expect([0, 1, 2].map((i) => isSwitchedOn(switchOf(i)))).toEqual([true, false, true]);
  expect(switchOf(1)).toHaveAccessibleName('Beauty tips');
  expect(screen.getByTestId('email-language-name')).toHaveTextContent('English');
});

// Row 0 starts on and has id 11, so turning it off sends DELETE; row 1 starts off and has id 12,
// so turning it on sends POST.
test('a switch sends its change at once and keeps it when the shop agrees', async () => {
  await open();
  fireEvent(switchOf(0), 'valueChange', false);
  fireEvent(switchOf(1), 'valueChange', true);
  expect(isSwitchedOn(switchOf(0))).toBe(false);
  expect(isSwitchedOn(switchOf(1))).toBe(true);
  await shop.requests(isChange, 2);
  // two switches, two requests on their way at once: either may arrive first
  expect((await changes(2)).sort()).toEqual(['DELETE email-preference/11', 'POST email-preference/12']);
  // the answers came and changed nothing
  await nothingWithin(100);
  // Checked again after the pause because a change taken back would only show once the answers had
  // arrived; the checks right after the presses can't see that.
  expect(isSwitchedOn(switchOf(0))).toBe(false);
  expect(isSwitchedOn(switchOf(1))).toBe(true);
});

test.each([
  ['refuses', async () => undefined, 2],
  [
    'fails',
    () =>
      shop.faults({
        kind: 'status',
        status: 500,
        pathPrefix: '/api/public/app/my-account/email-preference/',
      }),
    0,
  ],
])('when the shop %s, the switch goes back and the shopper is told', async (_what, setUp, row) => {
  await open();
  await setUp();
  const before = isSwitchedOn(switchOf(row));
  fireEvent(switchOf(row), 'valueChange', !before);
  // There is no await between the press and this check, so it sees the value shown before any
  // answer. The notice is raised after the value is put back, so finding its text means the switch
  // can be read again.
  expect(isSwitchedOn(switchOf(row))).toBe(!before);
  expect(await screen.findByText('There was a problem processing your request.')).toBeOnTheScreen();
  expect(isSwitchedOn(switchOf(row))).toBe(before);
});

test('choosing an e-mail language sends its id; a failed change brings the earlier one back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('email-language'));
  fireEvent.press(await screen.findByText('简体中文'));
  await eventually(() => expect(screen.getByTestId('email-language-name')).toHaveTextContent('简体中文'));
  await shop.requests(isChange);
  expect(await changes(1)).toEqual(['PATCH lang-preference/5']);
  // The fault is set only after the first choice was accepted. The name to return to is then 简体中文
  // and not the loaded English, which shows that the latest accepted choice is restored.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/lang-preference/',
  });
  fireEvent.press(screen.getByTestId('email-language'));
  fireEvent.press(await screen.findByText('Polski'));
  await screen.findByText('There was a problem processing your request.');
  expect(screen.getByTestId('email-language-name')).toHaveTextContent('简体中文');
});

test('a failed load shows TryAgain; the retry shows the newsletters', async () => {
  // This prefix has no trailing slash, so it covers the load itself. Nothing lifts the fault
  // before the retry, so the test counts on the first load having used it up.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/api/public/app/my-account/email-preference',
  });
  await renderScreen({ name: 'EmailSubscriptions', params: {} });
  fireEvent.press(await screen.findByText('OK'));
  fireEvent.press(await screen.findByTestId('try-again-button'));
  expect(await screen.findByTestId('email-subscription-0')).toBeOnTheScreen();
});

// The request succeeds here but its list is missing; the page's loader turns that into null, which
// ends in the same retry view as a failed request.
test('an answer without newsletters shows the retry view, not an empty page', async () => {
  await shop.faults({
    kind: 'missingKey',
    key: 'emailPreferenceJsonDataList',
    pathPrefix: '/api/public/app/my-account/email-preference',
  });
  await renderScreen({ name: 'EmailSubscriptions', params: {} });
  expect(await screen.findByTestId('try-again-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('email-subscriptions-list')).toBeNull();
});

// The counts are 7 leading and 3 closing languages, 10 in all; Russian makes 11, Portuguese and
// Russian together 12. Português without its switch isn't in the list, so English is shown, as it
// is for a missing name.
test.each([
  [[], 'Polski', 10, 'Polski'],
  [['enableRussianLanguageApp'], 'Русский', 11, 'Русский'],
  [['enablePortugueseLanguageAppEmailLang'], '简体中文', 12, '简体中文'],
  [['enablePortugueseLanguageAppEmailLang'], 'Русский', 12, 'Русский'],
  [[], 'Português', 10, 'English'],
  [[], undefined, 10, 'English'],
])('switches %j and e-mail language %s: %i entries, %s shown', (switches, name, count, shown) => {
  app.dynamicControlValues = switches;
  const list = emailLanguages(app);
  expect(list).toHaveLength(count);
  expect(list[emailLanguagePosition(list, name)].name).toBe(shown);
});
