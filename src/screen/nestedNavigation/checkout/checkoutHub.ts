// The checkout hub behind the page: the order-placing record, the step, the payment in progress and
// the operations every section calls. The screen component owns one hub and redraws when it asks.
import type { TabItem } from '@/context/frontendLanguage';
import type { FrontendAppState } from '@/context/FrontendAppState';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import {
  AppPlaceOrderRequestJsonData,
  type AppPlaceOrderResponseJsonData,
  PaymentMethodName,
  PlaceOrderRequestJsonData,
  paymentReturnAlert,
  placeOrderReplyStep,
  purchaseEventValues,
} from '@/rest/domain/placeOrder';
import { AppLogJsonData, AppLogKey, hkPaymentLogKey } from '@/rest/domain/push';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { FrontendService } from '@/service/FrontendService';
import { NavigatorService } from '@/service/NavigatorService';
import { DataUtil } from '@/util/DataUtil';
import { log } from '@/util/log';
import { leavingAddress } from '@/util/url';
import { pushOrderConfirmation, type PurchaseEventValues } from '../../OrderConfirmation';
import type { TabEventStream } from '../../TabEventStream';
import { createLatestGate } from '../../common/latest';
import type { NavigatorKey } from '../tabShell';
import type { CheckoutScreenState, CheckoutState, RefreshAppOrderPlacingOptions } from './checkoutContext';
import { showCheckoutAlert, showLeaveCheckoutDialog } from './checkoutDialogs';
import {
  applyCheckoutTransition,
  decideCheckoutStep,
  initialCheckoutState,
  isShippingFormCompleted,
  type CheckoutTransition,
} from './checkoutSteps';
import { CheckoutStep } from './checkoutContext';
import { takeFirstOrderPlacingLoad } from './orderPlacingHead';
import {
  answerSettledOrder,
  leftCheckout,
  placeOrderCheckoutOf,
  settleOrderLeftBehind,
  tellAfterLeaving,
} from './placeOrder';
import type { PlaceOrderSettled } from '@/service/dataService/payment';

const defaultOverlay = 'default';
const hkReturnMethods: readonly string[] = [PaymentMethodName.payMe, PaymentMethodName.octopus];

export interface CheckoutHubSetup {
  readonly app: FrontendAppState;
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly eventStream: TabEventStream | undefined;
  readonly showProgramBErrorMsg: string | undefined;
  /** The key of the first record asked for on the tap that opened the screen, if any. */
  readonly firstLoad?: string;
  /** Redraws the page (a state update of the screen). */
  readonly redraw: () => void;
  /** Lets the next pop of the checkout through the leave guard. */
  readonly allowLeave: () => void;
}

export class CheckoutHub implements CheckoutScreenState {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly eventStream: TabEventStream | undefined;
  readonly showProgramBErrorMsg: string | undefined;

  isLoaded = false;
  loadingKey = '';
  checkoutState: CheckoutState | null = null;
  appOrderPlacing: AppOrderPlacingJsonData | null = null;
  csFingerprint: AppFingerprintJsonData = AppFingerprintJsonData.create({});
  wrFingerprint: AppFingerprintJsonData = AppFingerprintJsonData.create({});
  payPalPayload: PayPalPayloadJsonData | null = null;
  hasErrorDialogs = false;
  merchantOrderNum: string | null = null;
  paymentMethodName: string | null = null;
  // every wallet payment started on this page and not yet returned: number -> method
  private readonly pendingPayments = new Map<string, string>();

  private readonly app: FrontendAppState;
  private readonly firstLoad: string | undefined;
  private readonly redrawPage: () => void;
  private readonly allowLeave: () => void;
  // a later load's answer wins over an earlier one that arrives after it
  private readonly loads = createLatestGate();
  private disposed = false;
  private returnInFlight = false;

  constructor(setup: CheckoutHubSetup) {
    this.app = setup.app;
    this.navigatorKey = setup.navigatorKey;
    this.tabItem = setup.tabItem;
    this.eventStream = setup.eventStream;
    this.showProgramBErrorMsg = setup.showProgramBErrorMsg;
    this.firstLoad = setup.firstLoad;
    this.redrawPage = setup.redraw;
    this.allowLeave = setup.allowLeave;
  }

  private redraw(): void {
    if (!this.disposed) this.redrawPage();
  }

  dispose(): void {
    this.disposed = true;
    this.loads.close();
    // no road out of the checkout leaves one of its overlays up
    DialogService.showFullScreenLoading(this.app, false, { widgetName: this.loadingKey });
    DialogService.showFullScreenLoading(this.app, false, { widgetName: defaultOverlay });
    // an order that could not be confirmed here is looked for once more, and told on the page shown next
    void settleOrderLeftBehind(this.app, leftCheckout({ checkout: placeOrderCheckoutOf(this.app, this) }));
  }

  // ---- loading ----

  /** A new overlay name, empty fingerprint records, and the record loaded with both flags on. */
  init(): Promise<AppOrderPlacingJsonData | null> {
    this.loadingKey = DataUtil.randomString();
    this.csFingerprint = AppFingerprintJsonData.create({});
    this.wrFingerprint = AppFingerprintJsonData.create({});
    const options = { isAddressOverrideByPayPal: true, isPayPalOneClick: true };
    return this.loadAppOrderPlacing(options, takeFirstOrderPlacingLoad(this.app, this.firstLoad));
  }

  /** The try-again action: back to loading, then a fresh start; the step is kept. */
  retry(): void {
    this.isLoaded = false;
    this.redraw();
    void this.init();
  }

  refreshAppOrderPlacing(
    options: RefreshAppOrderPlacingOptions = {},
  ): Promise<AppOrderPlacingJsonData | null> {
    return this.loadAppOrderPlacing(options, undefined);
  }

  /** The record's load; `started` is the same request already on its way. */
  private async loadAppOrderPlacing(
    options: RefreshAppOrderPlacingOptions,
    started: Promise<AppOrderPlacingJsonData | null> | undefined,
  ): Promise<AppOrderPlacingJsonData | null> {
    const { isAddressOverrideByPayPal = false, isPayPalOneClick = false, paypalOneClickCallback } = options;
    const ticket = this.loads.next();
    const record = await (started ??
      DataService.getAppOrderPlacing(this.app, isAddressOverrideByPayPal, isPayPalOneClick));
    if (!ticket.isCurrent()) return this.appOrderPlacing;
    this.appOrderPlacing = record;
    if (record) {
      if ((record.errorDialogs ?? []).length > 0) {
        this.hasErrorDialogs = true;
      } else {
        this.hasErrorDialogs = false;
        paypalOneClickCallback?.(record);
        this.refreshCheckoutState();
      }
    }
    this.isLoaded = true;
    this.redraw();
    return record;
  }

  // ---- the step machine ----

  refreshCheckoutState(): void {
    this.checkoutState = decideCheckoutStep(this.checkoutState, this.appOrderPlacing);
  }

  resetCheckoutStep(): void {
    if (this.checkoutState) this.checkoutState.step = CheckoutStep.SELECT_CHECKOUT_OPTION;
  }

  isShippingFormCompleted(
    profile: CheckoutAddressInformationJsonData | null | undefined,
    chinaIdNumber: string | null | undefined,
  ): boolean {
    return isShippingFormCompleted(profile, chinaIdNumber);
  }

  private move(transition: CheckoutTransition): void {
    this.checkoutState = applyCheckoutTransition(this.checkoutState, this.appOrderPlacing, transition);
    this.redraw();
  }

  goToPaymentStep(): void {
    this.move({ kind: 'paymentStep' });
  }

  goToNewAddressStep(): void {
    this.move({ kind: 'newAddress' });
  }

  goToPayPalUpdateShippingAddressStep(payload: PayPalPayloadJsonData): void {
    this.payPalPayload = payload;
    this.move({ kind: 'payPalUpdateShippingAddress' });
  }

  goToPayPalOneClick(): void {
    DialogService.showFullScreenLoading(this.app, true, { widgetName: defaultOverlay });
    void this.refreshAppOrderPlacing({
      isAddressOverrideByPayPal: true,
      isPayPalOneClick: true,
      paypalOneClickCallback: () => {
        this.checkoutState = applyCheckoutTransition(this.checkoutState, this.appOrderPlacing, {
          kind: 'payPalOneClick',
        });
      },
    }).finally(() => {
      // also when the reload failed or stopped with error dialogs
      DialogService.showFullScreenLoading(this.app, false, { widgetName: defaultOverlay });
    });
  }

  // ---- refreshes ----

  showPlaceOrderFullScreenLoading(show: boolean, name: string): void {
    DialogService.showFullScreenLoading(this.app, show, { widgetName: name });
    this.redraw();
  }

  refreshCheckoutShippingAddressWarning(warning: string | null | undefined): void {
    const address = this.appOrderPlacing?.checkoutAddress;
    if (!address) return;
    address.shippingAddressWarning = warning ?? undefined;
    this.redraw();
  }

  onCheckoutScreenRefresh(): void {
    this.refreshCheckoutState();
    this.redraw();
  }

  refreshOrderSummary(summary: OrderSummaryJsonData | null | undefined): void {
    if (summary == null) return;
    const bag = this.appOrderPlacing?.checkoutShoppingBag;
    if (bag) bag.orderSummary = summary;
    log.info(`=== order summary: tax ${summary.salesTax ?? ''}, total ${summary.orderTotal ?? ''} ===`);
    this.refreshCheckoutState();
    this.redraw();
  }

  refreshSelectedShippingAddress(address: CheckoutAddressJsonData): void {
    if (this.appOrderPlacing) this.appOrderPlacing.checkoutAddress = address;
    if (address.orderSummary) {
      // the step is decided once, against the address's own summary: decided first against the old
      // one, a cover that ends would fall back to the option step instead of the payment step
      this.checkoutState ??= initialCheckoutState(this.appOrderPlacing);
      this.checkoutState.step = CheckoutStep.SELECT_PAYMENT_METHOD;
      this.refreshOrderSummary(address.orderSummary);
      return;
    }
    this.checkoutState = applyCheckoutTransition(this.checkoutState, this.appOrderPlacing, {
      kind: 'selectedShippingAddress',
    });
    this.redraw();
  }

  // ---- leaving ----

  showAlertDialog(): void {
    showLeaveCheckoutDialog(() => this.leaveToBag());
  }

  leaveToBag(): void {
    this.allowLeave();
    NavigatorService.popUntilPage(this.navigatorKey.current);
  }

  // ---- payment returns ----

  keepPendingPayment(merchantOrderNum: string, paymentMethodName: string): void {
    this.merchantOrderNum = merchantOrderNum;
    this.paymentMethodName = paymentMethodName;
    if (merchantOrderNum) this.pendingPayments.set(merchantOrderNum, paymentMethodName);
  }

  /** An event of the tab's stream: a payment return, when it is for this tab and carries a number. */
  onTriggerChange(): void {
    if (this.app.currentTabItem !== this.tabItem) return;
    const event = this.app.changeNotifierEvent;
    if (!event) return;
    this.app.changeNotifierEvent = undefined;
    const returned = event.merchantOrderNo;
    const method = this.paymentMethodName ?? '';
    const pending = returned ? this.pendingPayments.get(returned) : undefined;
    if (returned && pending !== undefined) void this.processPaymentReturn(returned);
    else if (returned && hkReturnMethods.includes(method)) void this.processPaymentReturn(returned);
    else if (method === PaymentMethodName.fps && returned !== undefined)
      void this.processPaymentReturn(returned);
    else if (returned) {
      this.serverLog(
        AppLogKey.binancePay,
        `Checkout Screen: receive returnedMerchantOrderNum, returned merchantOrderNum = ${returned}`,
      );
      void this.processBinanceReturn(returned);
    }
  }

  processPaymentReturn(returned: string): Promise<void> {
    const method = this.pendingPayments.get(returned) ?? this.paymentMethodName;
    return this.takeReturn(returned, hkPaymentLogKey(method), 'payment');
  }

  /**
   * The wallet's own answer completes its payment here (no return link): the number is used up as a
   * return would use it. False when it is not pending (returned already, or never started here).
   */
  takePendingPayment(merchantOrderNum: string): boolean {
    if (!this.pendingPayments.delete(merchantOrderNum)) return false;
    if (this.merchantOrderNum === merchantOrderNum) this.merchantOrderNum = null;
    return true;
  }

  processBinanceReturn(returned: string): Promise<void> {
    return this.takeReturn(returned, AppLogKey.binancePay, 'binance');
  }

  /**
   * A return completes only the payment started on this page: the numbers must match and not be empty,
   * and the number is used up before the order is placed, so a replayed link places nothing.
   */
  private async takeReturn(returned: string, logKey: string, kind: 'payment' | 'binance'): Promise<void> {
    const kept = this.pendingPayments.get(returned);
    const pending = kept !== undefined ? returned : this.merchantOrderNum;
    this.serverLog(
      logKey,
      `Checkout Screen: processing ${kind} return, returned merchantOrderNum = ${returned}, screenMerchantOrderNum = ${pending ?? 'null'}`,
    );
    if (!pending || pending !== returned || this.returnInFlight) {
      this.serverLog(
        logKey,
        `Checkout Screen:  merchantOrderNum not matched, session merchantOrderNum=${pending ?? 'null'}, returnedMerchantOrderNum=${returned}`,
      );
      return;
    }
    this.serverLog(logKey, `Checkout Screen: merchantOrderNum matched, ${returned}`);
    if (kept !== undefined) this.pendingPayments.delete(returned);
    if (this.merchantOrderNum === returned) this.merchantOrderNum = null;
    const methodName =
      kind === 'binance' ? PaymentMethodName.binancePay : (kept ?? this.paymentMethodName ?? undefined);
    await this.placeReturnedOrder(returned, methodName, logKey, kind);
  }

  /**
   * Places the order of a returned payment with its merchant number. Its number is used up by then, so
   * when the answer is lost and the shop holds no order, the same request can be sent again from the
   * message that says so.
   */
  private async placeReturnedOrder(
    returned: string,
    methodName: string | undefined,
    logKey: string,
    kind: 'payment' | 'binance',
  ): Promise<void> {
    if (this.returnInFlight) return;
    this.returnInFlight = true;
    try {
      const orderTotal = this.appOrderPlacing?.checkoutShoppingBag?.orderSummary?.orderTotal;
      DialogService.showFullScreenLoading(this.app, true, { widgetName: defaultOverlay });
      let settled: PlaceOrderSettled = { status: 'failed' };
      try {
        settled = await DataService.placeOrderSettled(
          this.app,
          AppPlaceOrderRequestJsonData.create({
            placeOrderRequest: PlaceOrderRequestJsonData.create({
              paymentMethodName: methodName,
              orderTotal,
              merchantOrderNum: returned,
            }),
          }),
          orderTotal,
          this.appOrderPlacing?.checkoutShoppingBag,
        );
      } finally {
        DialogService.showFullScreenLoading(this.app, false, { widgetName: defaultOverlay });
      }
      const app = this.app;
      if (this.disposed) {
        tellAfterLeaving(app, settled, (reply) => placeOrderReplyStep(reply).kind === 'confirmation', {
          orderedBag: this.appOrderPlacing?.checkoutShoppingBag ?? undefined,
          orderTotal: orderTotal ?? undefined,
        });
        return;
      }
      answerSettledOrder(
        {
          app,
          checkout: placeOrderCheckoutOf(app, this),
          isShown: () => !this.disposed,
        },
        settled,
        (reply) => this.answerReturn(reply, returned, logKey, kind),
        () => void this.placeReturnedOrder(returned, methodName, logKey, kind),
      );
    } finally {
      this.returnInFlight = false;
    }
  }

  private answerReturn(
    reply: AppPlaceOrderResponseJsonData,
    returned: string,
    logKey: string,
    kind: 'payment' | 'binance',
  ): void {
    const step = placeOrderReplyStep(reply);
    if (step.kind === 'confirmation') {
      const purchase: PurchaseEventValues | undefined =
        kind === 'binance' ? purchaseEventValues(reply) : undefined;
      void pushOrderConfirmation(this.app, reply, purchase);
      return;
    }
    // only an https page leaves the app; anything else is answered like a refusal without one
    const outside = kind === 'binance' ? leavingAddress(reply.checkoutUrl) : undefined;
    if (outside) {
      void FrontendService.launchUrl(outside);
      return;
    }
    const alert = paymentReturnAlert(reply);
    showCheckoutAlert(
      this.app,
      kind === 'binance' && alert.kind === 'restartCheckout' ? { ...alert, title: undefined } : alert,
    );
    if (kind === 'payment') this.serverLog(logKey, `restart checkout , ${returned}`);
    this.refreshOrderSummary(reply.orderSummary);
  }

  private serverLog(logKey: string, logMessage: string): void {
    void DataService.createLog(this.app, AppLogJsonData.create({ logKey, logMessage }));
  }
}
