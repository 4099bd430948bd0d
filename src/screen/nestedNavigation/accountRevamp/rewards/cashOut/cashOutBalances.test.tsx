// After a confirmed cash-out, the pages that show the commission balance show the one left: the
// commission page's notice, its balance and its expiry line, and the account home's column once the
// shopper is back there. An influencer opens them from the account tab against the stand-in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabItem } from '@/context/frontendLanguage';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { bindScreens } from '@/screen/screens';
import { renderInTab } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { canReach, found, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { TabEventStream } from '../../../../TabEventStream';
import { AccountHome } from '../../AccountHome';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(async () => {
  DialogService.reset();
  await standIn.scenario('influencer');
});
afterEach(() => act(() => dialogStack.closeAll()));

const accountNavigator = {
  get current() {
    return NavigatorService.navigatorOf(TabItem.account);
  },
};
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), value);
const column = () => within(screen.getByTestId('account-column-commission'));
const commissionPage = () => within(screen.getByTestId('account-commission-page'));

test('a cash-out: the commission page and then the account home show what is left', async () => {
  const [amount, left] = ['50.25', 'US$ 36.15'];
  bindScreens();
  renderInTab(
    <AccountHome
      navigatorKey={accountNavigator}
      tabItem={TabItem.account}
      tabEventStream={new TabEventStream()}
      requestHeader={{}}
      isSignedIn
    />,
    { tab: TabItem.account },
  );
  expect(await found(() => column().getByText('US$86.40'))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('account-column-commission'));
  const notice = await found(() => screen.getByTestId('account-commission-notice'));
  expect(notice).toHaveTextContent(/US\$ 86\.40/);
  expect(commissionPage().getByTestId('account-commission-account-0')).toHaveTextContent(
    /US\$ 12\.00 expires on/,
  );

  fireEvent.press(screen.getByTestId('account-commission-cash-out'));
  await found(() => screen.getByTestId('cash-out-amount-input'));
  type('cash-out-amount', amount);
  type('cash-out-holder-name', 'Leo Marchetti');
  type('cash-out-email', 'leo.paypal@example.com');
  fireEvent.press(screen.getByTestId('cash-out-continue'));
  fireEvent.press(await found(() => screen.getByTestId('cash-out-confirm')));
  fireEvent.press(await found(() => screen.getByTestId('cash-out-verification-ok')));

  // back on the commission page: the balance, the notice and the expiry line are the new ones
  const balance = await found(() =>
    within(screen.getByTestId('account-commission-account-0')).getByText(
      /^Commission Balance\s+US\$ 36\.15$/i,
    ),
  );
  expect(balance).toBeOnTheScreen();
  expect(screen.getByTestId('account-commission-notice')).toHaveTextContent(
    new RegExp(left.replace('$', '\\$')),
  );
  const first = within(screen.getByTestId('account-commission-account-0'));
  // the cash-out took the commission that was to expire first
  expect(first.queryByText(/expires on/)).toBeNull();
  expect(screen.getByTestId('account-commission-movement-0-0')).toHaveTextContent(/Cash out to PayPal/);

  await act(async () => void NavigatorService.onBackButtonPop(null));
  await until(() => canReach('account-column-commission'));
  expect(await found(() => column().getByText(left.replace(' ', '')))).toBeOnTheScreen();
});
