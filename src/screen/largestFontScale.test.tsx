// The main road as Android draws it at the system's largest font scale, in English and Arabic: on every
// screen from the home to the orders and the account, no text the shopper reads is given a line limit
// it cannot shrink into, and no box around a text has a fixed height that would cut the grown lines.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { scenarioTokens } from '../../devserver/scenarios';
import { FrontendCountry, Language, TabItem } from '@/context/frontendLanguage';
import { AppPlaceOrderRequestJsonData, PlaceOrderRequestJsonData } from '@/rest/domain/placeOrder';
import { AppBasketItemJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { NavigatorService } from '@/service/NavigatorService';
import { nextFrame, renderInTab, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { orderReply } from '@/service/dataService/testing';
import { canReach, until } from '@/testing/waits';
import { dialogStack } from '@/widgets/dialog/dialogStack';
import { SnackBar } from '@/widgets/SnackBar';
import { TabEventStream } from './TabEventStream';
import { AccountHome } from './nestedNavigation/accountRevamp/AccountHome';
import { CheckoutScreen } from './nestedNavigation/checkout/CheckoutScreen';
import { Home } from './nestedNavigation/home/Home';
import { ShoppingBagNew } from './nestedNavigation/shoppingbag/ShoppingBagNew';
import { OrderConfirmation } from './OrderConfirmation';

const normal = Dimensions.get('window');
// the rating question comes soon after the confirmation, within its test
InAppRatingAndReviewService.orderConfirmationDelayMs = 100;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  // the platform's font scale, as the system's largest text setting gives it
  Dimensions.set({ window: { ...normal, fontScale: 2 }, screen: { ...normal, fontScale: 2 } });
});
afterAll(() => {
  Dimensions.set({ window: normal, screen: normal });
  standIn.close();
});
afterEach(() =>
  act(() => {
    dialogStack.closeAll();
    SnackBar.removeCurrent();
  }),
);

const navigatorOf = (tab: TabItem) => ({
  get current() {
    return NavigatorService.navigatorOf(tab);
  },
});

async function asMember(scenario = 'shopper-with-bag') {
  DialogService.reset();
  await standIn.scenario(scenario);
  standIn.state.apiToken = scenarioTokens.shopper;
  standIn.state.currentCountry = new FrontendCountry(226, 'United States', 'us');
}

const openCheckout = (language: Language) =>
  renderScreen(<CheckoutScreen tabItem={TabItem.bag} eventStream={new TabEventStream()} />, {
    tab: TabItem.bag,
    language,
  });

/** Each screen of the road, opened as the shopper reaches it, up to the view that shows it loaded. */
const road: [string, (language: Language) => Promise<unknown>, string][] = [
  [
    'home',
    async (language) => {
      await asMember();
      standIn.state.recentlyViewedProductIds = [1016, 1021];
      await renderScreen(
        <Home
          navigatorKey={navigatorOf(TabItem.home)}
          tabItem={TabItem.home}
          tabEventStream={new TabEventStream()}
        />,
        { language },
      );
    },
    'home-content',
  ],
  [
    'a listing',
    async (language) => {
      await asMember();
      await renderScreen(
        { name: 'Browsing', params: { browsingType: 'search', keyword: 'serum' } },
        { language },
      );
    },
    'listing-grid',
  ],
  [
    'a product',
    async (language) => {
      await asMember();
      await renderScreen({ name: 'Product', params: { productId: 1001 } }, { language });
    },
    'buying-info-1001',
  ],
  [
    'the bag',
    async (language) => {
      await asMember();
      renderInTab(
        <ShoppingBagNew
          navigatorKey={navigatorOf(TabItem.bag)}
          tabItem={TabItem.bag}
          tabEventStream={new TabEventStream()}
        />,
        { tab: TabItem.bag, language },
      );
    },
    'bag-summary',
  ],
  [
    'sign-in',
    async (language) => {
      DialogService.reset();
      await standIn.scenario('guest-road');
      await renderScreen({ name: 'MemberScreen', params: { memberTab: 'signIn' } }, { language });
    },
    'sign-in-form',
  ],
  [
    'the checkout address',
    async (language) => {
      await asMember('shopper-new-address-us');
      await openCheckout(language);
      await until(() => canReach('checkout-body'));
      fireEvent.press(await screen.findByTestId('checkout-option-continue'));
      await until(() => canReach('address-input-manually'));
      fireEvent.press(screen.getByTestId('address-input-manually'));
    },
    'shipping-form-screen',
  ],
  [
    'the payment',
    async (language) => {
      await asMember();
      await openCheckout(language);
      await until(() => canReach('checkout-body'));
      fireEvent.press(await screen.findByTestId('checkout-option-continue'));
    },
    'checkout-step-SELECT_PAYMENT_METHOD',
  ],
  [
    'the confirmation',
    async (language) => {
      await asMember();
      const app = standIn.state;
      app.updateAppBasketItems([AppBasketItemJsonData.create({ productId: 1002, quantity: 2 })]);
      const reply = await act(async () => {
        const record = await DataService.getAppOrderPlacing(app, true, true);
        return orderReply(
          DataService.placeOrderSettled(
            app,
            AppPlaceOrderRequestJsonData.create({
              placeOrderRequest: PlaceOrderRequestJsonData.create({ paymentMethodName: 'CHECK_MONEY' }),
            }),
            record?.checkoutShoppingBag?.orderSummary?.orderTotal,
          ),
        );
      });
      if (!reply) throw new Error('the stand-in placed no order');
      await renderScreen(<OrderConfirmation reply={reply} />, { tab: TabItem.bag, language });
    },
    // with the rating question that comes over it a moment later
    'in-app-rating-start',
  ],
  [
    'the orders',
    async (language) => {
      await asMember('signed-in-shopper');
      await renderScreen({ name: 'AccountOrdersNew', params: {} }, { tab: TabItem.account, language });
    },
    'orders-list',
  ],
  [
    'the account',
    async (language) => {
      await asMember('signed-in-shopper');
      renderInTab(
        <AccountHome
          navigatorKey={navigatorOf(TabItem.account)}
          tabItem={TabItem.account}
          tabEventStream={new TabEventStream()}
          requestHeader={{}}
          isSignedIn
        />,
        { tab: TabItem.account, language },
      );
    },
    'account-overview',
  ],
];

/** What the text shows, to name it by. */
const shown = (node: { props: { children?: unknown } }): string => {
  const strings = (children: unknown): string =>
    typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : Array.isArray(children)
        ? children.map(strings).join('')
        : children && typeof children === 'object' && 'props' in children
          ? strings((children as { props: { children?: unknown } }).props.children)
          : '';
  return strings(node.props.children).trim();
};

/** The shown texts given a line limit they cannot shrink into: their lines past it are cut. */
const cutTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (t) =>
        t.props.numberOfLines != null &&
        !t.props.adjustsFontSizeToFit &&
        t.props.allowFontScaling !== false &&
        shown(t) !== '',
    )
    .map((t) => `${shown(t).slice(0, 40)} (${named(t)}: ${t.props.numberOfLines} lines)`);

type Node = NonNullable<ReturnType<typeof screen.UNSAFE_getByType>['parent']>;
/** The nearest test id at or above the view, to find it by. */
const named = (view: Node | null): string => {
  for (let up = view; up; up = up.parent) if (typeof up.props.testID === 'string') return up.props.testID;
  return 'page';
};

/**
 * The texts whose own box has a fixed height and that do not shrink into it: their grown lines spill
 * out of it or are cut.
 */
const fixedBoxes = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter(
      (t) =>
        shown(t) !== '' &&
        t.props.allowFontScaling !== false &&
        t.props.accessible !== false &&
        !t.props.adjustsFontSizeToFit &&
        t.parent?.type !== Text,
    )
    .flatMap((t) => {
      let box = t.parent;
      while (box && box.type !== View) box = box.parent;
      const height = box ? StyleSheet.flatten(box.props.style)?.height : undefined;
      return typeof height === 'number' ? [`${shown(t).slice(0, 40)} (${named(box)}: ${height} high)`] : [];
    });

describe.each([
  ['English', Language.ENGLISH],
  ['Arabic', Language.ARABIC],
])('at font scale 2, in %s', (_name, language) => {
  test.each(road)('%s: no text cut by a line limit or a fixed height', async (_screen, open, loaded) => {
    await open(language);
    await until(() => canReach(loaded));
    await nextFrame(3);
    expect(PixelRatio.getFontScale()).toBe(2);
    expect({ cut: cutTexts(), fixed: fixedBoxes() }).toEqual({ cut: [], fixed: [] });
  });
});
