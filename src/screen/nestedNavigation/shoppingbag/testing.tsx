// The bag tab as its section tests open it: the bag screen on the bag tab's stack against the
// in-process stand-in, with the waits for the shop's replies and the overlays to land in the test.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { nextFrame, renderInTab } from '@/testing/renderScreen';
import type { StandIn } from '@/testing/standIn';
import { motionEnded, tapThrough, until as waitUntil } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { TabEventStream } from '../../TabEventStream';
import { ShoppingBagNew } from './ShoppingBagNew';

// the stand-in of the test in progress, which `landed` waits for
let shop: StandIn | undefined;

/** A signed-in start with the one-time invitation and swipe notice already behind. */
export async function resetBagState(standIn: StandIn): Promise<void> {
  shop = standIn;
  DialogService.reset();
  const app = standIn.state;
  app.dynamicControlValues = [];
  app.basketItems = [];
  app.savedItems = [];
  app.referralCode = undefined;
  app.clearBasketCheckoutInfoJsonData();
  app.friendRewardCodeManuallyRemoved = false;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  await prefs.setBool(SharedPreferencesKey.isShowShoppingBagSignInPrompt.key, true);
  await prefs.setBool(SharedPreferencesKey.isShowShoppingBagSwipeNotice.key, false);
}

/** Once what is on its way has landed, closes every dialog and snack bar and waits for them to go. */
export async function closeDialogs(): Promise<void> {
  await landed();
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  });
  await motionEnded();
}

/**
 * Waits until a tap got through, the shop is quiet (nothing arriving, nothing open) and what its answers
 * set off is drawn and done moving.
 */
export async function landed(): Promise<void> {
  if (!shop) throw new Error('resetBagState names the stand-in first');
  await tapThrough();
  await shop.settled();
  await nextFrame();
  await motionEnded();
}

/** The shared wait (which fails when it runs out), then what the check's change set off. */
export async function until(check: () => boolean): Promise<void> {
  await waitUntil(check);
  await landed();
}

export const shows = (testID: string) => () =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) != null;

const bagNavigator = {
  get current() {
    return NavigatorService.navigatorOf(TabItem.bag);
  },
};

/** The bag tab's root in its tab, without waiting for its load. */
export const renderBag = () =>
  renderInTab(
    <ShoppingBagNew
      navigatorKey={bagNavigator}
      tabItem={TabItem.bag}
      tabEventStream={new TabEventStream()}
    />,
    { tab: TabItem.bag },
  );

/** Opens the bag tab and waits for its load to end. */
export async function openBag() {
  const rendered = renderBag();
  await nextFrame();
  await until(() => ['bag-page', 'bag-empty', 'try-again'].some((id) => shows(id)()));
  return rendered;
}

/** A tap on the view of that id, or on the button it frames (a section's tappable row). */
export async function tap(testID: string): Promise<void> {
  const view = screen.getByTestId(testID);
  const framed = within(view).queryAllByRole('button');
  fireEvent.press(view.props.onClick || view.props.onPress || framed.length === 0 ? view : framed[0]);
  await landed();
}

/**
 * The requests of one path the stand-in received, their bodies parsed, once `count` of them have
 * come and it is quiet.
 */
export async function sentBodies(
  standIn: StandIn,
  path: string,
  count = 1,
): Promise<Record<string, unknown>[]> {
  return (await standIn.settled(path, count)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The shop's own bag, read straight from the stand-in (not through the app), as the test types it. */
export async function shopBag<Body>(standIn: StandIn): Promise<Body> {
  const answer = await fetch(`${standIn.shop}app-rest/shopping-bag/v1/checkout-basket-item`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: standIn.state.apiToken ?? '' },
    body: '{}',
  });
  return (await answer.json()) as Body;
}
