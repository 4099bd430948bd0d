// The silver-tier sign-ups against the stand-in: the app silver upgrade granted once and then
// refused, each outcome in one dialog that returns the tab to its first page; the Instagram sign-up's
// two variants, its required username, a refusal's messages, the thank-you and a failed load's retry.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { text } from '@/context/useText';
import { DialogService } from '@/service/DialogService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type FaultRequest, type StandIn } from '@/testing/standIn';
import { eventually, found } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';

/**
 * Used both to count requests and as the prefix of a fault, so a fault strikes the upgrade request
 * and leaves the page's other calls alone.
 */
const appSilverPath = '/app-rest/elite-club/v1/request-app-silver-member';
const igSilverPath = '/app-rest/elite-club/v1/request-ig-silver-member';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
// The sign-ups write their hide flags to the shared preferences, which outlive a test, so both are
// removed here; a flag left over would make a check for true pass without the page doing anything.
// The forget() call comes last, so that the requests counted by a test are its own.
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('signed-in-shopper');
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.remove(SharedPreferencesKey.isHideUpgradeAppSilver);
  await prefs.remove(SharedPreferencesKey.isHideUpgradeIgSilver2020);
  standIn.forget();
});
// A test may end with its dialog still open, and the next one would then find two OK buttons.
afterEach(() => act(() => dialogStack.closeAll()));

/** The requests of one path, once the shop is quiet. */
const sent = (path: string, count?: number) => standIn.settled(path, count);
/**
 * The dialog shows its OK label in capitals, hence toUpperCase(). findByText waits for the button
 * to appear and fails when it matches more than one, so this step also shows that a single dialog
 * is open.
 */
const pressOk = async () => fireEvent.press(await screen.findByText(text('DialogService.ok').toUpperCase()));

describe('app silver', () => {
  // Follows the granted path to its end: the wording, the stored flag, then the route list after
  // OK.
  test('granted: the thank-you, the upgrade entry hidden, and OK returns the tab to its first page', async () => {
    const { routes } = await renderScreen({
      name: 'AppSilverMemberSignUp',
      params: { navigatorKey: TabItem.home },
    });
    const prefs = await SharedPreferencesService.getSharedPreferences();
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    expect(await screen.findByText(text('AccountScreen.appSilverMember.processing'))).toBeOnTheScreen();
    // The flag is read while the dialog is still open, which shows that it does not depend on the
    // shopper pressing OK.
    expect(prefs.getBool(SharedPreferencesKey.isHideUpgradeAppSilver.key)).toBe(true);
    await pressOk();
    await nextFrame();
    // Only the root route is left, so the sign-up page has been closed.
    expect(routes()).toEqual(['/']);
  });

  test('refused the second time: the problem dialog, and the preference is left as it was', async () => {
    await renderScreen({ name: 'AppSilverMemberSignUp', params: { navigatorKey: TabItem.home } });
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    await pressOk();
    const prefs = await SharedPreferencesService.getSharedPreferences();
    // The first, granted request has set the flag. It is removed before the second, so that
    // finding it undefined at the end shows the refusal did not write it.
    await prefs.remove(SharedPreferencesKey.isHideUpgradeAppSilver);
    await renderScreen({ name: 'AppSilverMemberSignUp', params: { navigatorKey: TabItem.home } });
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    expect(await screen.findByText(text('DialogService.problemProceedingRequest'))).toBeOnTheScreen();
    expect(screen.getByText(text('DialogService.somethingWentWrong'))).toBeOnTheScreen();
    expect(prefs.getBool(SharedPreferencesKey.isHideUpgradeAppSilver.key)).toBeUndefined();
  });

  // The two faults differ in what reaches the app: a 500 is still a response, while a dropped
  // connection gives none. Both must end in the page's own dialog.
  test.each<[string, FaultRequest]>([
    ['a 500', { kind: 'status', status: 500, pathPrefix: appSilverPath }],
    ['a lost connection', { kind: 'drop', pathPrefix: appSilverPath }],
  ])('%s: the one problem dialog, and OK returns the tab to its first page', async (_n, fault) => {
    const { routes } = await renderScreen({
      name: 'AppSilverMemberSignUp',
      params: { navigatorKey: TabItem.home },
    });
    // Set after the page is up and before the press, so the upgrade request is the one that meets
    // the fault.
    await standIn.faults(fault);
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    expect(await screen.findByText(text('DialogService.problemProceedingRequest'))).toBeOnTheScreen();
    await pressOk();
    await eventually(() => expect(routes()).toEqual(['/']));
    // the general notice does not follow it
    await nextFrame();
    // Checked one frame after the page has gone, so that a second notice queued behind the first
    // dialog would have had time to show.
    expect(screen.queryByText(text('DialogService.problemProceedingRequest'))).toBeNull();
    expect(screen.queryByTestId('request-failed-dialog')).toBeNull();
  });

  // With no key the dialog has no tab to return to, so both routes must still be there after OK:
  // the root and the '/detail' route the page was opened on.
  test('without a navigator key the dialog closes and the page stays open', async () => {
    const { routes } = await renderScreen({ name: 'AppSilverMemberSignUp', params: {} });
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    await pressOk();
    await nextFrame();
    expect(routes()).toEqual(['/', '/detail']);
    expect(screen.getByTestId('app-silver-sign-up')).toBeOnTheScreen();
  });

  // The presses follow each other with no wait for an answer between them. Counting the requests
  // and the dialogs separately catches a second request as well as a second dialog for the same
  // answer.
  test('two quick taps send one request and open one dialog', async () => {
    await renderScreen({ name: 'AppSilverMemberSignUp', params: { navigatorKey: TabItem.home } });
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    fireEvent.press(screen.getByTestId('app-silver-upgrade'));
    expect(await screen.findByText(text('AccountScreen.appSilverMember.processing'))).toBeOnTheScreen();
    expect(await sent(appSilverPath, 1)).toHaveLength(1);
    expect(screen.getAllByText(text('AccountScreen.appSilverMember.processing'))).toHaveLength(1);
  });

  // The rows hold the scroll offset, the expected height and the picture's scale. Height is 230
  // minus the offset, but not below 56: 230 - 100 = 130, while 230 - 400 stops at 56. A pull of
  // 115 gives 230 + 115 = 345, which is 1.5 times the open height, and with a pullZoom of 2 the
  // picture grows by the same factor, 1.5.
  test.each([
    ['at the top: fully open', 0, 230, 1],
    ['scrolled a little: shrinking with the page', 100, 130, 1],
    ['scrolled past its travel: pinned at a toolbar’s height', 400, 56, 1],
    ['pulled past the top: taller, its picture zoomed', -115, 345, 1.5],
  ])('the header %s', async (_n, y, height, scale) => {
    await renderScreen({ name: 'AppSilverMemberSignUp', params: { navigatorKey: TabItem.home } });
    fireEvent.scroll(screen.getByTestId('app-silver-page-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 1400 },
        layoutMeasurement: { width: 390, height: 780 },
      },
    });
    const header = screen.getByTestId('app-silver-page-header');
    expect(header).toHaveStyle({ height });
    expect(screen.getByTestId('app-silver-page-background')).toHaveStyle({ transform: [{ scale }] });
  });

  // This page does not hand its bar to the collapsing page, so the pinned strip keeps its picture
  // at full opacity and its title, and gets no elevation. The Instagram page does hand its bar
  // over, and there the header fades and is raised.
  test('pinned under the page’s own bar, the header stays a strip of its picture, unfaded and not raised', async () => {
    await renderScreen({ name: 'AppSilverMemberSignUp', params: { navigatorKey: TabItem.home } });
    fireEvent.scroll(screen.getByTestId('app-silver-page-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    const header = screen.getByTestId('app-silver-page-header');
    expect(header).toHaveStyle({ height: 56 });
    expect(header).not.toHaveStyle({ elevation: 4 });
    expect(screen.getByTestId('app-silver-page-background')).toHaveStyle({ opacity: 1 });
    expect(within(header).getByText(text('AccountScreen.appSilverMember.freeUpgrade.title'))).toBeOnTheScreen();
  });

  // The first check fails if an entity is left undecoded. The second wants the numbers 1 to 4 in
  // that order within the panel's joined text, which also catches a missing or reordered line.
  test('the benefit lines show their multiplication sign decoded', async () => {
    await renderScreen({ name: 'AppSilverMemberSignUp', params: {} });
    const benefits = screen.getByTestId('app-silver-benefits');
    expect(benefits).not.toHaveTextContent(/&times;/);
    expect(benefits).toHaveTextContent(/^.*1\. .*2\. .*3\. .*4\. /);
  });
});

describe('Instagram silver', () => {
  // Waits for the header because the page draws it only after the account has loaded; the form's
  // fields do not exist before that.
  const open = async (isClaimCoupon: boolean) => {
    const rendered = await renderScreen({ name: 'IGSilverMemberSignUp', params: { isClaimCoupon } });
    await screen.findByTestId('ig-silver-header');
    return rendered;
  };
  const typeName = (name: string) =>
    fireEvent.changeText(screen.getByTestId('ig-silver-username-input'), name);

  // Each row gives the coupon flag with the three text keys that depend on it, so a variant that
  // showed the other one's wording would fail.
  test.each([
    [
      false,
      'IGSilverMemberSignUp.title.1',
      'IGSilverMemberSignUp.upgradeNote',
      'IGSilverMemberSignUp.success.remark',
    ],
    [
      true,
      'IGSilverMemberSignUp.title.2',
      'IGSilverMemberSignUp.upgradeNote2',
      'IGSilverMemberSignUp.success.remark2',
    ],
  ])(
    'coupon %s: its title and note, then the thank-you of its kind; OK returns to the tab',
    async (coupon, title, note, remark) => {
      const { routes } = await open(coupon);
      expect(screen.getByText(text(title))).toBeOnTheScreen();
      expect(screen.getByText(text(note))).toBeOnTheScreen();
      // FOLLOW US wears the Instagram mark, white on its gradient
      expect(within(screen.getByTestId('ig-silver-follow')).getByTestId('channel-mark-instagram')).toBeTruthy();
      typeName('leo.skinlab');
      fireEvent.press(screen.getByTestId('ig-silver-submit'));
      expect(await screen.findByText(text(remark))).toBeOnTheScreen();
      // Waits for one request and takes it from the list, so its body can be compared as a whole:
      // toEqual also fails on an extra field.
      const [request] = await sent(igSilverPath, 1);
      expect(JSON.parse(request.body)).toEqual({ instagramUsername: 'leo.skinlab', hearFrom: '' });
      const prefs = await SharedPreferencesService.getSharedPreferences();
      expect(prefs.getBool(SharedPreferencesKey.isHideUpgradeIgSilver2020.key)).toBe(true);
      await pressOk();
      await nextFrame();
      // The page passes no navigator key, yet OK still returns to the root, unlike the app silver
      // page when it is opened without a key.
      expect(routes()).toEqual(['/']);
    },
  );

  test('its 120 header collapses with the page and stays pinned at a toolbar’s height', async () => {
    await renderScreen({ name: 'IGSilverMemberSignUp', params: { isClaimCoupon: false } });
    // Rendered without the open helper, so the test has to wait for the scroll view itself, which
    // appears once the account is loaded.
    const scroll = await found(() => screen.getByTestId('ig-silver-page-scroll'));
    expect(screen.getByTestId('ig-silver-page-header')).toHaveStyle({ height: 120 });
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 1400 },
        layoutMeasurement: { width: 390, height: 780 },
      },
    });
    expect(screen.getByTestId('ig-silver-page-header')).toHaveStyle({ height: 56 });
  });

  // The keyboard is dismissed before validation, so it closes even though the form then stops the
  // submit.
  test('an empty username closes the keyboard, shows its message and sends nothing', async () => {
    await open(false);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('ig-silver-submit'));
    expect(dismiss).toHaveBeenCalled();
    // Restored by hand, because afterEach in this file closes dialogs but does not restore mocks.
    dismiss.mockRestore();
    expect(await screen.findByText(text('IGSilverMemberSignUp.igUserName.error'))).toBeOnTheScreen();
    await nextFrame();
    // A frame passes first, so that a request wrongly started by the press would be in the list by
    // now.
    expect(await sent(igSilverPath)).toEqual([]);
  });

  // The name is not empty, so it passes the form's required check and the refusal comes from the
  // shop. The field must still hold the typed text afterwards, ready to be corrected, and no
  // thank-you may appear.
  test('a refusal shows its messages above the submit button; the form keeps the name', async () => {
    await open(false);
    typeName('not a name!');
    fireEvent.press(screen.getByTestId('ig-silver-submit'));
    expect(await screen.findByTestId('ig-silver-refusal')).toHaveTextContent(
      /Please enter your Instagram user name/,
    );
    expect(screen.getByTestId('ig-silver-username-input').props.value).toBe('not a name!');
    expect(screen.queryByText(text('IGSilverMemberSignUp.success'))).toBeNull();
  });

  // The press opens a question first, and the dialog names the host the shopper is about to visit.
  test('the follow button asks before leaving for the Instagram profile', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('ig-silver-follow'));
    expect(await screen.findByText(text('LeaveAppAlert.youAreAboutToLeave'))).toBeOnTheScreen();
    expect(screen.getByText('www.instagram.com')).toBeOnTheScreen();
  });

  // The rows hold the offset, height, gradient opacity and whether the bar is raised. The header
  // travels 120 - 56 = 64. Its gradient stays whole for the first 8 and fades over the remaining
  // 56, so at 36 the opacity is 1 - (36 - 8) / 56 = 0.5 and the height 120 - 36 = 84. From 64 on
  // the gradient is gone, the bar stays at 56 and gets its elevation.
  test.each([
    ['open', 0, 120, 1, false],
    ['to where its gradient starts to fade', 8, 112, 1, false],
    ['half way through the fade', 36, 84, 0.5, false],
    ['closed, the body under it', 64, 56, 0, true],
    ['closed, scrolled on', 300, 56, 0, true],
  ])(
    'scrolled %s (%i): the pinned bar is %i high, its gradient at %f, raised %s',
    async (_name, y, height, opacity, raised) => {
      await open(true);
      fireEvent.scroll(screen.getByTestId('ig-silver-page-scroll'), {
        nativeEvent: { contentOffset: { y } },
      });
      const header = screen.getByTestId('ig-silver-page-header');
      expect(header).toHaveStyle({ height, backgroundColor: '#FFFFFF' });
      if (raised) expect(header).toHaveStyle({ elevation: 4 });
      else expect(header).not.toHaveStyle({ elevation: 4 });
      expect(screen.getByTestId('ig-silver-page-background')).toHaveStyle({ opacity });
      // the title lies in the gradient, set low
      expect(screen.getByTestId('ig-silver-header')).toHaveTextContent(text('IGSilverMemberSignUp.title.2'));
      expect(screen.getByTestId('ig-silver-header')).toHaveStyle({ justifyContent: 'flex-end' });
    },
  );

  // A pull of 60 makes the header 120 + 60 = 180, 1.5 times its open height. This page sets no
  // pullZoom, and its gradient grows by half of that extra: 1 + 0.5 / 2 = 1.25.
  test('pulled down past its top, the header grows and its gradient zooms', async () => {
    await open(false);
    fireEvent.scroll(screen.getByTestId('ig-silver-page-scroll'), {
      nativeEvent: { contentOffset: { y: -60 } },
    });
    expect(screen.getByTestId('ig-silver-page-header')).toHaveStyle({ height: 180 });
    expect(screen.getByTestId('ig-silver-page-background')).toHaveStyle({ transform: [{ scale: 1.25 }] });
  });

  // The failed load first raises a dialog, which has to be closed before TryAgain can be pressed.
  // The test does not lift the fault itself: it strikes the first load, and the retry then gets
  // the account and opens the form.
  test('a failed account load shows TryAgain; the retry brings the form', async () => {
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/shopper/v1/account' });
    await renderScreen({ name: 'IGSilverMemberSignUp', params: { isClaimCoupon: false } });
    await pressOk();
    fireEvent.press(await screen.findByTestId('try-again-button'));
    expect(await screen.findByTestId('ig-silver-header')).toBeOnTheScreen();
  });
});
