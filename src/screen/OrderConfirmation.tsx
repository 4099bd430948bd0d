// The order confirmation, pushed on top of the checkout once an order is placed: thanks, the order
// number and the e-mail it went to, one comment within half an hour, the way back to shopping. Opening
// it reports the purchase, offers the rating prompt and empties the device's bag mirror. The back
// button and gesture do not leave it.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { TabItem } from '@/context/frontendLanguage';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { decodeAnswer } from '@/rest/codec';
import { AppPlaceOrderResponseJsonData, orderCommentWindowMs } from '@/rest/domain/placeOrder';
import { NotificationTopicId } from '@/rest/domain/push';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FacebookTrackingService } from '@/service/FacebookTrackingService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { parseDecimalText } from '@/service/tracking/numbers';
import { DataUtil } from '@/util/DataUtil';
import { stringifyJson } from '@/util/json';
import { log } from '@/util/log';
import { AccessSite } from '@/widgets/AccessSite';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CountDown } from '@/widgets/countdown/CountDown';
import { CounterMode } from '@/widgets/countdown/CounterMode';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { horizontalGradient } from '@/widgets/linearGradient';
import { OrderCommentBox } from './nestedNavigation/checkout/OrderCommentBox';
import { useFrontendTemplateState } from './nestedNavigation/tabShell';
import { report } from '@/screen/common/useScreenView';

/** The purchase-event values a payment that returned from outside the app hands on. */
export interface PurchaseEventValues {
  /** "vl.pur_pm" */
  readonly paymentMethod?: string;
  /** "vl.pur_sm" */
  readonly shippingMethod?: string;
  /** "vl.pur_sf_in_usd" */
  readonly shippingFeeInUsd?: number;
}

export interface OrderConfirmationProps {
  /** The successful place-order reply. */
  readonly reply: AppPlaceOrderResponseJsonData;
  readonly purchase?: PurchaseEventValues;
}

/** Each advertising event on its own: a failure while building or sending one is dropped. */
function guarded(send: () => void): void {
  try {
    send();
  } catch (error) {
    log.info(`purchase event failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** The purchase reports of a placed order, once, when the page opens. */
export function reportPurchase(
  app: FrontendAppState,
  reply: AppPlaceOrderResponseJsonData,
  purchase: PurchaseEventValues | undefined,
): void {
  // an absent or unreadable total counts as 0
  const total = parseDecimalText(reply.orderTotal) ?? 0;
  report(() => FirebaseTrackingService.logEventNameViewedContent('Check Out Success View'));
  guarded(() =>
    report(() =>
      FacebookTrackingService.logPurchasedEvent(() =>
        FacebookTrackingService.purchasedArguments(reply, total),
      ),
    ),
  );
  if (reply.isNcpurchase === true) {
    report(() => FirebaseTrackingService.logPurchaseWithFlag(reply, 'NC', total));
    guarded(() =>
      report(() =>
        FacebookTrackingService.logNcPurchaseEvent(() => FacebookTrackingService.ncPurchaseArguments(total)),
      ),
    );
    guarded(() =>
      report(() =>
        FacebookTrackingService.logCompleteTutorialEvent(() =>
          FacebookTrackingService.completeTutorialArguments(reply, total),
        ),
      ),
    );
  } else {
    report(() => FirebaseTrackingService.logPurchaseWithFlag(reply, 'RC', total));
  }
  if (DynamicControlService.isEnableMoEngageTracking(app))
    report(() => MoEngageTrackingService.trackingOrderPlaced(reply, purchase ?? {}, app.customerId));
}

/** Refuses every pop of the page except the one its own button asks for. */
function useNoLeaving(bypass: { current: boolean }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (bypass.current || !navigation.isFocused()) return;
      event.preventDefault();
    });
  }, [navigation, bypass]);
}

/** In the first run after an install or update, offers order-update notifications once. */
function offerOrderUpdates(app: FrontendAppState): void {
  afterFrame(() => {
    if (app.isAppVersionUpdated !== true || DialogService.isOrderNotificationAsked) return;
    DialogService.isOrderNotificationAsked = true;
    void DialogService.offerNotifications(app, NotificationTopicId.orderUpdates);
  });
}

export function OrderConfirmation({ reply, purchase }: OrderConfirmationProps) {
  const t = useText();
  const app = useApp();
  const template = useFrontendTemplateState();
  // the comment window is fixed when the page first shows, so that it really closes
  const [deadline] = useState(() => Date.now() + orderCommentWindowMs);
  const [commentBoxShown, setCommentBoxShown] = useState(false);
  const leaving = useRef(false);
  useNoLeaving(leaving);

  useEffect(() => {
    reportPurchase(app, reply, purchase);
    offerOrderUpdates(app);
    void SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.friendRewardCodeManuallyRemoved,
      false,
    );
    afterFrame(() => {
      if (reply.isNcpurchase === true) app.isNewCustomer = false;
      InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForOrderConfirmation(app);
      app.updateAppBasketItems([]);
      app.isRefreshShoppingBag = true;
      app.isRefreshSavedItems = true;
      app.isAccountRefreshRequired = true;
      app.friendRewardCodeManuallyRemoved = false;
      app.isOrderCommentOpen = Date.now() < deadline;
      app.notifyListeners();
    });
    // the opening runs once for the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueShopping = () => {
    leaving.current = true;
    NavigatorService.popUntilPage(NavigatorService.currentTabNavigator());
    template?.selectTab(TabItem.home);
  };

  const email = DataUtil.extractPlainTextFromHtml(
    t('OrderConfirmation.confirmationEmailSent', [reply.email ?? '']),
  );
  return (
    <View style={styles.page} testID="order-confirmation">
      <AppBarTemplate title={t('OrderConfirmation.title')} disableLeading supportActions={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('OrderConfirmation.thankYou')}</Text>
        <Text style={styles.heading} testID="order-confirmation-number">
          {`${t('OrderConfirmation.yourOrderNumberIs')} ${reply.orderNumber ?? ''}`}
        </Text>
        <Text style={styles.text}>{email}</Text>
        {DynamicControlService.isEnableBerdsMigrationUnderMaintenance(app) ? (
          <Alert type={AlertType.warning} description={t('CO_orderConfirm.note.serverMaintenenace')} />
        ) : null}
        {commentBoxShown ? null : (
          <Button
            testID="order-confirmation-leave-comment"
            label={t('OrderConfirmation.leaveComment')}
            // named by what it shows, the label and the time left, so speech and sight agree
            accessibilityLabel=""
            variant={ButtonVariant.outlined}
            onPressed={() => setCommentBoxShown(app.isOrderCommentOpen === true)}
            labelBuilder={(label) => (
              <View style={styles.leaveCommentRow}>
                <Text style={styles.leaveCommentLabel}>{label}</Text>
                <CountDown
                  remainingMilliseconds={deadline - Date.now()}
                  referenceTime={Date.now()}
                  mode={CounterMode.textClock}
                  decoration={styles.clock}
                />
              </View>
            )}
          />
        )}
        <OrderCommentBox
          isExpanded={commentBoxShown}
          orderNumber={reply.orderNumber}
          deadline={deadline}
          windowLength={orderCommentWindowMs}
        />
        <View style={styles.notes}>
          {[
            'OrderConfirmation.noteEmailMayBeFilteredToSpamFolder',
            'OrderConfirmation.noteVisitAccountOrderHistoryToTrackOrderStatus',
            'OrderConfirmation.noteVisitAccountHelpIfNeedHelpAboutTheOrder',
          ].map((key) => (
            <View key={key} style={styles.note}>
              <View style={styles.bullet} />
              <Text style={styles.noteText}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Button
          testID="order-confirmation-continue"
          label={t('OrderConfirmation.continueShopping')}
          variant={ButtonVariant.normal}
          onPressed={continueShopping}
        />
        {reply.influencer === true ? null : (
          <Pressable
            testID="order-confirmation-influencer-banner"
            accessibilityRole="link"
            // a banner the shop sent no words for is still a link, and a link is named
            aria-label={
              DataUtil.isNotEmptyString(reply.influencerBannerText)
                ? undefined
                : t('WriteAReview.influencerBanner.becomeInfluencer')
            }
            onPress={() => AccessSite.openVlSiteUrl(reply.influencerBannerLink)}
            style={[styles.banner, horizontalGradient(['#F8BBD0', '#EC407A'])]}
          >
            <Text style={styles.bannerText}>{reply.influencerBannerText ?? ''}</Text>
            <AppIcon glyph={Symbols.chevronRight} color="#FFFFFF" size={20} />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/** The confirmation as the screen table opens it: the reply travels as its JSON text. */
export function OrderConfirmationScreen({
  reply,
  purchasePaymentMethod,
  purchaseShippingMethod,
  purchaseShippingFeeInUsd,
}: ScreenParams['OrderConfirmation']) {
  const [decoded] = useState(() => {
    try {
      return decodeAnswer(AppPlaceOrderResponseJsonData, reply);
    } catch {
      log.info('order confirmation: the reply could not be read');
      return null;
    }
  });
  if (!decoded) return null;
  const fee = parseDecimalText(purchaseShippingFeeInUsd);
  const purchase: PurchaseEventValues | undefined =
    purchasePaymentMethod === undefined && purchaseShippingMethod === undefined && fee === undefined
      ? undefined
      : {
          paymentMethod: purchasePaymentMethod,
          shippingMethod: purchaseShippingMethod,
          shippingFeeInUsd: fee,
        };
  return <OrderConfirmation reply={decoded} purchase={purchase} />;
}

/** Pushes the confirmation of a placed order on the current tab, by its name, with the bottom bar shown. */
export function pushOrderConfirmation(
  context: FrontendAppState | null | undefined,
  reply: AppPlaceOrderResponseJsonData,
  purchase?: PurchaseEventValues,
): Promise<unknown> {
  return NavigatorService.pushDetail(
    context,
    'OrderConfirmation',
    {
      reply: stringifyJson(AppPlaceOrderResponseJsonData.toJson(reply)),
      purchasePaymentMethod: purchase?.paymentMethod,
      purchaseShippingMethod: purchase?.shippingMethod,
      purchaseShippingFeeInUsd:
        purchase?.shippingFeeInUsd === undefined ? undefined : String(purchase.shippingFeeInUsd),
    },
    { navbarVisibility: NavBarVisibility.show },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  text: { fontSize: 14, color: '#212121' },
  // on a narrow or zoomed page the time left goes under the label rather than past the button's edge
  leaveCommentRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  leaveCommentLabel: { fontSize: 16, color: '#212121', flexShrink: 1, textAlign: 'center' },
  clock: { backgroundColor: '#DCEFD9', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  notes: { gap: 6 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 5, height: 5, borderRadius: 3, backgroundColor: '#616161', marginTop: 7 },
  noteText: { flex: 1, fontSize: 14, color: '#424242' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 4 },
  bannerText: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
