// The checkout hub: loads the order-placing record, walks the steps and holds the state every section
// and payment component shares (checkoutContext.ts). The page asks before it is left: the back button,
// the system back and the restart action of a checkout dialog all bring up the leave question.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabItem } from '@/context/frontendLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp, useAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { orderPlacingStop, type AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { TryAgain } from '@/widgets/TryAgain';
import { RevealScrollView } from '@/widgets/formReveal';
import { useMainScreenState } from '../../mainScreenContext';
import type { TabEventStream } from '../../TabEventStream';
import { useFrontendTemplateState, type NavigatorKey } from '../tabShell';
import { AddressInfoPanel } from './AddressInfoPanel';
import { ApplyCredit } from './ApplyCredit';
import { CheckoutBasket } from './CheckoutBasket';
import { CheckoutContext, CheckoutStep } from './checkoutContext';
import { showCheckoutAlert, showRestartCheckoutDialog } from './checkoutDialogs';
import { CheckoutHub } from './checkoutHub';
import { CheckoutOption } from './CheckoutOption';
import { CheckoutSummary } from './CheckoutSummary';
import { PaymentPayPalOneClick } from './PaymentPayPalOneClick';
import { PaymentSelection } from './PaymentSelection';
import { ShippingForm } from './ShippingForm';
import { reportScreenView } from '../../common';

/** The destination where the credits sit in the payment steps, under the shipping information. */
export const creditsInPaymentStepCountryId = 226;

/**
 * Joins the parameters declared for this route in the screen table with an optional stream, so a
 * caller can supply its own tab events instead of the main screen's.
 */
export type CheckoutScreenProps = ScreenParams['CheckoutScreen'] & {
  /** The tab event stream; the main screen's by default. */
  readonly eventStream?: TabEventStream;
};

/**
 * Prefers the key object shared by the tab template. Without a template, or without an entry for
 * the tab, it wraps whatever navigator the service holds at the moment of the call; that fallback
 * is a snapshot and its current does not follow a navigator registered later.
 */
function tabNavigatorKey(keys: ReadonlyMap<TabItem, NavigatorKey> | undefined, tab: TabItem): NavigatorKey {
  return keys?.get(tab) ?? { current: NavigatorService.navigatorOf(tab) };
}

/**
 * Refuses every single pop of the checkout (back button, system back, restart action) once its record
 * has loaded, and asks instead.
 */
function useLeaveGuard(hub: CheckoutHub, bypass: { current: boolean }): void {
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw, so the screen can still be drawn there, just without the guard.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // addListener returns its own unsubscribe function, and returning that makes it the effect's
    // cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const action = event.data.action as { type: string; payload?: { count?: number } };
      // a deliberate leave, or the tab going back to its root past a page above the checkout
      const poppedAlone =
        action.type === 'GO_BACK' || (action.type === 'POP' && (action.payload?.count ?? 1) === 1);
      // before a record has loaded (still loading, or the retry page) there is nothing to lose
      const held = hub.isLoaded && hub.appOrderPlacing != null;
      // Any one of these conditions lets the removal through. For example, a POP with no payload
      // counts as 1 and is held, while a POP with count 2 passes without a question.
      if (bypass.current || !held || !poppedAlone || !navigation.isFocused()) return;
      // preventDefault must be called synchronously inside the listener to keep the screen in the
      // stack. The pop is dropped, not postponed, so leaving later takes a new navigation action
      // with the bypass already set.
      event.preventDefault();
      hub.showAlertDialog();
    });
  }, [navigation, hub, bypass]);
}

export function CheckoutScreen({
  tabItem,
  showProgramBErrorMsg,
  firstLoad,
  eventStream,
}: CheckoutScreenProps) {
  // Creates one CheckoutHub per mounted screen and publishes it through CheckoutContext. The hub
  // is a mutable object outside React state, so what is on screen follows it only when it calls
  // redraw.
  const app = useApp();
  const template = useFrontendTemplateState();
  const main = useMainScreenState();
  const tab = tabItem as TabItem;
  // The number itself is unused; raising it is what makes React render again after the hub has
  // changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because the navigation listener must see the new value at once, without
  // waiting for a render. Nothing here sets it back to false, so once leaving is allowed the guard
  // stays off for this mount.
  const leaving = useRef(false);
  const hubRef = useRef<CheckoutHub | null>(null);
  // Built during the first render so that the sections have a hub from the start. Later renders
  // skip this block, so the tab, stream and messages captured here stay those of the first render
  // even if the props change.
  if (!hubRef.current) {
    hubRef.current = new CheckoutHub({
      app,
      navigatorKey: tabNavigatorKey(template?.navigatorKeys, tab),
      tabItem: tab,
      eventStream: eventStream ?? main?.tabEventController,
      showProgramBErrorMsg: showProgramBErrorMsg || undefined,
      firstLoad,
      redraw,
      // Has to be called before the pop it permits; otherwise useLeaveGuard holds that pop too and
      // asks again.
      allowLeave: () => {
        leaving.current = true;
      },
    });
  }
  const hub = hubRef.current;

  // The hub keeps its identity for the life of the screen, so a redraw neither loads again nor
  // subscribes twice. The load is not awaited: the subscription is set up while it may still be
  // running. On cleanup the subscription is cancelled before the hub is disposed.
  useEffect(() => {
    void hub.init();
    const subscription = hub.eventStream?.listen(() => hub.onTriggerChange());
    afterFrame(() => reportScreenView('Check Out View', false));
    return () => {
      subscription?.cancel();
      hub.dispose();
    };
  }, [hub]);

  // the screen's own overlay is up until the load's answer has been handled; a load is a read, so back
  // leaves at once
  useEffect(() => {
    // There is no dependency list on purpose: hub.isLoaded is a plain field React cannot track, so
    // the overlay is brought in line after every render.
    DialogService.showFullScreenLoading(app, !hub.isLoaded, { widgetName: hub.loadingKey, read: true });
  });

  useLeaveGuard(hub, leaving);

  const countryId = useAppState((state) => state.country?.id);
  const record = hub.appOrderPlacing;
  // Hooks must run in the same order at every render, so this is called even while the record is
  // null, and the null check sits inside.
  useStopDialogs(app, hub, record);

  // a new wrapper at every render: every section reading the hub redraws with the page
  const value = { state: hub };
  // Three states: an empty page under the app bar while loading, the body once there is a record,
  // and the retry page when loading ended without one.
  return (
    <CheckoutContext.Provider value={value}>
      <View style={styles.page} testID="checkout-screen">
        <CheckoutAppBar />
        {!hub.isLoaded ? null : record ? (
          <CheckoutBody hub={hub} record={record} countryId={countryId} />
        ) : (
          <TryAgain onPressed={() => hub.retry()} />
        )}
      </View>
    </CheckoutContext.Provider>
  );
}

function CheckoutAppBar() {
  const t = useText();
  return (
    <AppBarTemplate
      title={t('ShoppingBagScreen.checkout')}
      leading={<FrontendBackButton />}
      supportActions={false}
      testID="checkout-app-bar"
    />
  );
}

/**
 * The dialog that stops the checkout, or the out-of-stock notice of the checkout start: each shown once
 * for the record (or the screen) it belongs to, however often the page redraws.
 */
function useStopDialogs(app: FrontendAppState, hub: CheckoutHub, record: AppOrderPlacingJsonData | null) {
  // Records are told apart by object identity, so a reload that delivers a new object can raise
  // its dialog again. Being weak, the set does not keep replaced records in memory.
  const shownFor = useRef(new WeakSet<object>());
  const noticeShown = useRef(false);
  useEffect(() => {
    // The record is marked as seen even when it turns out to need no dialog, so a later redraw
    // with the same object does nothing.
    if (!record || shownFor.current.has(record)) return;
    shownFor.current.add(record);
    const stop = hub.hasErrorDialogs ? orderPlacingStop(record) : undefined;
    // A stop takes precedence over the notice. Returning here leaves noticeShown false, so the
    // notice can still appear with a later record.
    if (stop) {
      showCheckoutAlert(app, stop);
      return;
    }
    if (hub.showProgramBErrorMsg && !noticeShown.current) {
      noticeShown.current = true;
      showRestartCheckoutDialog(app, [hub.showProgramBErrorMsg], false, {
        overriddenTitleAsset: 'ProgramB.error.msg.title',
      });
      app.isShoppingBagRefreshRequired = true;
    }
  });
}

function Gap() {
  return <View style={styles.gap} />;
}

function CheckoutBody({
  hub,
  record,
  countryId,
}: {
  hub: CheckoutHub;
  record: AppOrderPlacingJsonData;
  countryId: number | undefined;
}) {
  // With error dialogs present the page stays blank behind the alert, and no section is mounted
  // that could act on the record.
  if (hub.hasErrorDialogs && (record.errorDialogs ?? []).length > 0)
    return <ScrollView testID="checkout-body" style={styles.body} />;
  const step = hub.checkoutState?.step;
  const creditsInPaymentStep = countryId === creditsInPaymentStepCountryId;
  // Example: for country 226 at SELECT_PAYMENT_METHOD this is false and the credits go into the
  // step; at FULLY_COVERED it is true and they stay on top. An unknown country also gives true.
  // For 226 at NEW_ADDRESS or SELECT_CHECKOUT_OPTION the credits appear in neither place.
  const creditsAtTop =
    step === CheckoutStep.FULLY_COVERED ||
    step === CheckoutStep.PAYPAL_UPDATE_SHIPPING_ADDRESS ||
    !creditsInPaymentStep;
  const creditsInStep = !creditsAtTop;
  const address = record.checkoutAddress;
  const summary = record.checkoutShoppingBag?.orderSummary;
  const sections: ReactNode[] = [];
  // Sections appear in the order they are added, each keyed by name so React can match them
  // between steps.
  const add = (key: string, view: ReactNode, gap = true) =>
    sections.push(
      <View key={key} testID={`checkout-section-${key}`}>
        {gap ? <Gap /> : null}
        {view}
      </View>,
    );
  switch (step) {
    case CheckoutStep.FULLY_COVERED:
    case CheckoutStep.PAYPAL_UPDATE_SHIPPING_ADDRESS:
      // Both form cases use the section key 'shipping-form', so the inner key={step} is what
      // remounts the form on a change of step and drops its local state.
      add(
        'shipping-form',
        <ShippingForm
          key={step}
          navigatorKey={hub.navigatorKey}
          isPlaceOrder
          isNewAddressStep={false}
          checkoutAddress={address}
          orderSummary={summary}
          payPalPayload={step === CheckoutStep.PAYPAL_UPDATE_SHIPPING_ADDRESS ? hub.payPalPayload : null}
          countryId={countryId}
        />,
      );
      break;
    case CheckoutStep.NEW_ADDRESS:
      add(
        'shipping-form',
        <ShippingForm
          key={step}
          navigatorKey={hub.navigatorKey}
          isPlaceOrder={false}
          isNewAddressStep
          checkoutAddress={address}
          orderSummary={summary}
          countryId={countryId}
          onAddressUpdated={(updated) => hub.refreshSelectedShippingAddress(updated)}
        />,
      );
      break;
    case CheckoutStep.SELECT_CHECKOUT_OPTION:
      add('option', <CheckoutOption tabItem={hub.tabItem} />);
      break;
    case CheckoutStep.SELECT_PAYMENT_METHOD:
      // This step shows the selected shipping address, whereas the PayPal one-click step shows the
      // vaulted customer address.
      add(
        'address-panel',
        <AddressInfoPanel tabItem={hub.tabItem} address={address?.selectedShippingAddressProfile} />,
      );
      if (creditsInStep) add('credits-in-step', <ApplyCredit />);
      add(
        'payment',
        <PaymentSelection
          navigatorKey={hub.navigatorKey}
          tabItem={hub.tabItem}
          csFingerprint={hub.csFingerprint}
          wrFingerprint={hub.wrFingerprint}
          binancePayRemark={summary?.binancePayRemark}
          vlscRemark={summary?.vlscRemark}
        />,
      );
      break;
    case CheckoutStep.PAYPAL_ONE_CLICK:
      add(
        'address-panel',
        <AddressInfoPanel tabItem={hub.tabItem} address={address?.vaultedCustomerAddress} />,
      );
      if (creditsInStep) add('credits-in-step', <ApplyCredit />);
      add(
        'paypal-one-click',
        <PaymentPayPalOneClick paypalAccountEmail={record.checkoutPayment?.paypalAccountEmail ?? ''} />,
      );
      break;
    // A missing or unlisted step adds no section; the basket and summary are still drawn, and the
    // container's test ID ends in 'none' when there is no step.
    default:
      break;
  }
  return (
    <RevealScrollView testID="checkout-body" style={styles.body} contentContainerStyle={styles.content}>
      <FrenchDaysNotice record={record} />
      <CheckoutCountdown record={record} />
      <CheckoutBasket navigatorKey={hub.navigatorKey} tabItem={hub.tabItem} />
      {creditsAtTop ? (
        <View testID="credits-top">
          <Gap />
          <ApplyCredit />
        </View>
      ) : null}
      <Gap />
      <CheckoutSummary />
      <View testID={`checkout-step-${step ?? 'none'}`}>{sections}</View>
    </RevealScrollView>
  );
}

/** The French Days free-gift notice: eligible, or every gift of the day claimed. */
export function FrenchDaysNotice({ record }: { record: AppOrderPlacingJsonData }) {
  const t = useText();
  const summary = record.checkoutShoppingBag?.orderSummary;
  // Only a literal true shows the notice; a missing summary, null or undefined hides it.
  if (summary?.fxocEligible !== true) return null;
  const claimed = summary.fxocEligibleNClaimed === true;
  const look = claimed ? noticeLooks.warning : noticeLooks.info;
  return (
    <View
      testID={claimed ? 'french-days-claimed' : 'french-days-eligible'}
      style={[styles.frenchDays, { backgroundColor: look.background, borderTopColor: look.border }]}
    >
      <Text style={[styles.frenchDaysTitle, { color: look.text }]}>{t('ShoppingBagScreen.fdcContent1')}</Text>
      <Text style={[styles.frenchDaysText, { color: look.text }]}>
        {t(claimed ? 'CheckoutScreen.fdcEnd' : 'CheckoutScreen.fdcContent')}
      </Text>
    </View>
  );
}

/** The time left to complete the checkout, when the record gives one; reaching zero changes nothing. */
export function CheckoutCountdown({ record }: { record: AppOrderPlacingJsonData }) {
  const t = useText();
  const left = record.adventCalendarCountdownInMilliseconds;
  // the count-down starts from the value received with the record
  const received = useRef<{ record: AppOrderPlacingJsonData; at: number } | null>(null);
  // Set during render so that the first draw already has a time. A record of 600000 ms first drawn
  // at time T keeps T on each redraw, so redrawing does not start the count again; a new record
  // object takes a new time.
  if (received.current?.record !== record) received.current = { record, at: Date.now() };
  const receivedAt = received.current.at;
  // Must stay below the hooks: returning earlier would change the number of hooks when a record
  // gains or loses its count-down.
  if (left == null || left <= 0) return null;
  // An empty translation drops the whole prefix element, so no stray space precedes the clock.
  const prefix = t('CheckoutScreen.checkoutTimeCounterPrefix');
  return (
    <View testID="checkout-countdown" style={styles.countdown}>
      <View style={styles.countdownLine}>
        {prefix ? <Text style={styles.countdownText}>{`${prefix} `}</Text> : null}
        <CountDown
          remainingMilliseconds={left}
          referenceTime={receivedAt}
          mode={CounterMode.textClock}
          padding={styles.countdownClock}
        />
        <Text style={styles.countdownText}>{` ${t('CheckoutScreen.checkoutTimeCounterSuffix')}`}</Text>
      </View>
    </View>
  );
}

/**
 * Read only while rendering, after the module has finished loading, so it can be declared below
 * the component that uses it.
 */
const noticeLooks = {
  warning: { background: '#FFF8E1', border: '#FFC107', text: '#795548' },
  info: { background: '#E3F2FD', border: '#90CAF9', text: '#0D47A1' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  gap: { height: 8 },
  frenchDays: {
    borderTopWidth: 3,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingTop: 9,
    paddingBottom: 10,
  },
  frenchDaysTitle: { fontWeight: 'bold', marginBottom: 1 },
  frenchDaysText: { fontSize: 14, lineHeight: 17 },
  countdown: {
    backgroundColor: '#E8F5E9',
    borderTopWidth: 4,
    borderTopColor: '#4CAF50',
    paddingHorizontal: 13.7,
    paddingVertical: 12.7,
  },
  countdownLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  countdownText: { fontWeight: 'bold', color: '#1B5E20' },
  countdownClock: { height: 17 },
});
