// The payment step's list of methods and the chosen method's form. The list is rebuilt from the checkout's
// current record at every render, in a fixed order, each entry under its own flag; choosing a card,
// iDEAL, OXXO or deposit puts that form in the list's place, and the edit icon brings the list back.
import { decodeHTML } from 'entities';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabItem } from '@/context/frontendLanguage';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import {
  paymentOptions,
  type AppFingerprintJsonData,
  type CheckoutPaymentJsonData,
  type PaymentOption,
} from '@/rest/domain/paymentOptions';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { applePay as applePayBridge } from '@/platform/applePay';
import { DynamicControlService } from '@/service/DynamicControlService';
import { vlThemeData } from '@/theme';
import { NavigatorService } from '@/service/NavigatorService';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { CheckboxBox } from '@/widgets/CheckboxNew';
import { HelpContentDialog } from '@/widgets/HelpContentDialog';
import { createLatestGate } from '../../common';
import type { NavigatorKey } from '../tabShell';
import { CheckoutSectionBlock } from './CheckoutSectionBlock';
import { PaymentMethod, useCheckout } from './checkoutContext';
import { PaymentCard, PaymentCardWithOldWebView } from './PaymentCard';
import { PaymentDeposit } from './PaymentDeposit';
import { PaymentIdeal } from './PaymentIdeal';
import { PaymentOXXO } from './PaymentOXXO';
import { BinancePaymentButton } from './paymentbutton/binance/BinancePaymentButton';
import {
  ApplePayButton,
  BLIKButton,
  GooglePayButton,
  P24Button,
  SofortButton,
} from './paymentbutton/braintree/BraintreePaymentButton';
import { PayPalButton, PayPalPayLaterButton } from './paymentbutton/braintree/PayPalButton';
import { PayPalRestButton, PayPalRestPayLaterButton } from './paymentbutton/paypal/PayPalRestButton';
import { HKPaymentButton } from './paymentbutton/hkpayment/HKPaymentButton';
import { logoName, PaymentLogo } from './paymentbutton/PaymentLogo';

/**
 * The fingerprints and the navigator key are passed straight to the payment forms, and each form
 * gets only those it needs. The two remarks are optional: undefined or an empty string draws
 * neither text nor its gap.
 */
export interface PaymentSelectionProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly csFingerprint: AppFingerprintJsonData;
  readonly wrFingerprint: AppFingerprintJsonData;
  /** Texts of the order summary. */
  readonly binancePayRemark: string | undefined;
  readonly vlscRemark: string | undefined;
}

const payPalOneClickHelpTopic = 6196;
const idealLogo = 'assets/icons/payment/logo_ideal.png';
const oxxoLogo = 'assets/icons/payment/logo_oxxo.png';
/**
 * Shared by the logo panels and the deposit button, so that the worded entry matches the ones with
 * pictures.
 */
const lightGrey = 'rgba(0,0,0,0.12)';
// Android halves a ripple's alpha: this shows as the usual 12 % black press overlay
const logoRipple = 'rgba(0,0,0,0.24)';

/** A text button on the light grey panel holding a logo row. */
function LogoButton({
  children,
  onPress,
  disabled = false,
  label,
  testID,
}: {
  children: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  label: string;
  testID: string;
}) {
  // Press feedback differs by platform: Android gets the ripple, drawn in the foreground so it
  // covers the logos, and elsewhere the panel fades to 0.8. Disabling removes the handler as well
  // as setting the flags, so a disabled entry has nothing to call.
  return (
    <Pressable
      style={({ pressed }) => [styles.logoButton, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      android_ripple={{ color: logoRipple, foreground: true }}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.logoRow}>{children}</View>
    </Pressable>
  );
}

function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * Every hook must stay above the early null returns further down, because React needs the same
 * hooks in the same order at each render. The helpers below those returns are function
 * declarations, so they are hoisted and body can call methodList before its place in the text.
 */
export function PaymentSelection({
  navigatorKey,
  csFingerprint,
  wrFingerprint,
  binancePayRemark,
  vlscRemark,
}: PaymentSelectionProps) {
  const t = useText();
  const app = useApp();
  const checkout = useCheckout();
  // The chosen method is a field on the checkout's state object, not React state. Writing it does
  // not in itself make React render, so this counter exists only to force one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Three values matter: undefined while the device has not answered, then true or false. Folding
  // undefined into false would show a list that might gain an Apple Pay entry a moment later.
  const [applePay, setApplePay] = useState<boolean | undefined>(undefined);
  // Set once from the vaulted flag when the device answers, and from then on only by taps on the
  // check box. A later change to the payment record does not move it.
  const [oneClick, setOneClick] = useState(false);
  // until the device has answered, the one-click tick follows the vaulted account
  const vaulted = useRef(false);
  // The effect below runs once and would otherwise see the value of the first render. Writing the
  // ref at every render lets it read the latest one, even if the payment record arrived while the
  // device was being asked. A missing record counts as false.
  vaulted.current = checkout?.appOrderPlacing?.checkoutPayment?.isVault === true;

  // Asks once per mount. The catch sits before the then, so a rejected question still reaches the
  // setters with false and the list is not left waiting. The cleanup closes the gate on unmount.
  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    // a question that fails counts as no Apple Pay
    void applePayBridge
      .isSupported()
      .catch(() => false)
      .then((supported) => {
        // An answer whose ticket is no longer current is dropped before either setter runs.
        if (!ticket.isCurrent()) return;
        // The tick is set before the answer. The list stays hidden until applePay is defined, so
        // its first appearance already has the right tick.
        setOneClick(vaulted.current);
        setApplePay(supported);
      });
    return () => gate.close();
  }, []);

  // Read afresh at each render and not kept in state, so a replaced order record is picked up by
  // the next render.
  const placing = checkout?.appOrderPlacing;
  // an order without a payment record offers no method, but the step's block still stands
  const payment: CheckoutPaymentJsonData = placing?.checkoutPayment ?? {};
  const summary: OrderSummaryJsonData | undefined = placing?.checkoutShoppingBag?.orderSummary;
  const state = checkout?.checkoutState;
  // Without a checkout or its state there is nowhere to store a choice, so the whole block is left
  // out, title included.
  if (!checkout || !state) return null;
  // the list waits for the device's answer
  if (applePay === undefined) return null;

  const method = state.paymentMethod;
  // Both directions go through here: a list entry stores its method, and the edit icon stores
  // UNKNOWN. Store first, then redraw, since the new render reads the method back from the
  // checkout state.
  const select = (next: PaymentMethod) => {
    state.paymentMethod = next;
    redraw();
  };

  const body = (() => {
    // Only methods with a form of their own have a case. UNKNOWN and any other value fall through
    // to the list.
    switch (method) {
      case PaymentMethod.CREDIT_CARD:
        // The control service decides which of the two card forms is mounted. Both take the same
        // props, so a prop added to one is likely to be needed by the other.
        return DynamicControlService.isEnableAppPaymentOldWebView(app) ? (
          <PaymentCardWithOldWebView
            navigatorKey={navigatorKey}
            csFingerprint={csFingerprint}
            wrFingerprint={wrFingerprint}
          />
        ) : (
          <PaymentCard
            navigatorKey={navigatorKey}
            csFingerprint={csFingerprint}
            wrFingerprint={wrFingerprint}
          />
        );
      case PaymentMethod.IDEAL:
        return <PaymentIdeal navigatorKey={navigatorKey} wrFingerprint={wrFingerprint} />;
      case PaymentMethod.OXXO:
        return <PaymentOXXO navigatorKey={navigatorKey} />;
      case PaymentMethod.CHECK_OR_DEPOSIT:
        return <PaymentDeposit navigatorKey={navigatorKey} />;
      default:
        // Without an order summary the total counts as 0. The guard above has already excluded
        // undefined, so applePay is a plain boolean here.
        return methodList(
          paymentOptions(payment, { orderTotal: summary?.orderTotal ?? 0, applePayAvailable: applePay }),
        );
    }
  })();

  // Passed directly to map, which supplies the index used as key. The kind would not do as a key,
  // since two options may share one, such as two Hong Kong wallets. The key has to sit on the
  // outermost element of each case.
  function entry(option: PaymentOption, index: number) {
    switch (option.kind) {
      case 'creditCard': {
        // The same icons give the button its picture and its spoken label. With icons a, b and c,
        // the label joins their three names with commas, and a and b get the 8 point gap while c,
        // equal to the last entry, gets none.
        const icons = payment?.eligibleCreditCardTypeIcons ?? [];
        return (
          <View key={index}>
            <LogoButton
              label={icons.map(logoName).join(', ')}
              onPress={() => select(PaymentMethod.CREDIT_CARD)}
              testID="pay-by-card"
            >
              {icons.map((icon, i) => (
                <View key={i} style={icon !== icons[icons.length - 1] ? styles.iconSpacing : undefined}>
                  <PaymentLogo asset={icon} />
                </View>
              ))}
            </LogoButton>
            <Spacer height={10} />
          </View>
        );
      }
      case 'payPal':
        return <View key={index}>{payPalEntries()}</View>;
      case 'oxxo':
        return <View key={index}>{oxxoEntry()}</View>;
      case 'iDeal':
        return (
          <View key={index}>
            <LogoButton
              label={logoName(idealLogo)}
              onPress={() => select(PaymentMethod.IDEAL)}
              testID="pay-by-ideal"
            >
              <PaymentLogo asset={idealLogo} />
            </LogoButton>
            <Spacer height={10} />
          </View>
        );
      // A Text shows entities literally, so the remark is decoded first: "&amp;" becomes "&". The
      // closing gap of 20 is drawn with or without a remark.
      case 'binancePay':
        return (
          <View key={index}>
            <BinancePaymentButton navigatorKey={navigatorKey} />
            {binancePayRemark ? (
              <>
                <Spacer height={10} />
                <Text style={styles.centred}>{decodeHTML(binancePayRemark)}</Text>
              </>
            ) : null}
            <Spacer height={20} />
          </View>
        );
      case 'deposit':
        return (
          <View key={index}>
            <Button
              label={t('OrderPlacing.directDepositPayment')}
              variant={ButtonVariant.normal}
              foregroundColor="#000000"
              backgroundColor={lightGrey}
              minimumSize={{ width: 42, height: 42 }}
              throttleTaps={false}
              onPressed={() => select(PaymentMethod.CHECK_OR_DEPOSIT)}
              testID="pay-by-deposit"
            />
            <Spacer height={10} />
          </View>
        );
      // The wallet buttons from here on do not call select: pressing one leaves the list in place
      // as far as this component is concerned, and no form replaces it.
      case 'applePay':
        return walletEntry(index, <ApplePayButton />);
      case 'googlePay':
        return walletEntry(index, <GooglePayButton />);
      case 'blik':
        return walletEntry(index, <BLIKButton />);
      case 'przelewy24':
        return walletEntry(index, <P24Button />);
      case 'sofort':
        return walletEntry(index, <SofortButton />);
      // The wallet carried by the option picks the icon. Unlike its neighbours this entry has no
      // wrapper or spacer here, so the key goes on the button itself.
      case 'hongKongWallet':
        return <HKPaymentButton key={index} paymentMethodIcon={option.wallet} navigatorKey={navigatorKey} />;
      default:
        return null;
    }
  }

  function walletEntry(index: number, button: React.ReactNode) {
    return (
      <View key={index}>
        {button}
        <Spacer height={10} />
      </View>
    );
  }

  // PayPal over orders the server creates, or through the Braintree bridge with the one-click tick
  function payPalEntries() {
    // Only an explicit true takes the server route. A missing summary or flag falls through to the
    // Braintree buttons.
    if (summary?.isEnableVlscPaypal === true) {
      return (
        <>
          <PayPalRestButton isCheckoutWithPayPal={false} />
          {payment?.paypalRestConfig?.isEnablePayPalPayLater === true ? (
            <>
              <Spacer height={10} />
              <PayPalRestPayLaterButton />
            </>
          ) : null}
          <Spacer height={10} />
        </>
      );
    }
    const paypalConfig = payment?.braintreeConfig?.paypalConfig;
    // Governs whether the tick row is drawn, but does not reset the tick. With a vaulted account
    // and one-click not allowed, the button receives isEnablePayPalOneClick true and
    // isAllowPayPalOneClick false, so it must be given both.
    const allowOneClick = paypalConfig?.isAllowPayPalOneClick === true;
    return (
      <>
        <PayPalButton
          isEnablePayPalOneClick={oneClick}
          isVault={payment?.isVault === true}
          isCheckoutWithPayPal={false}
          isAllowPayPalOneClick={allowOneClick}
        />
        {allowOneClick ? <View style={styles.oneClick}>{oneClickRow()}</View> : null}
        {paypalConfig?.isEnablePayPalPayLater === true ? <Spacer height={10} /> : null}
        <PayPalPayLaterButton />
        <Spacer height={10} />
      </>
    );
  }

  // With no options the container still renders, holding the remark, if there is one, and the
  // bottom gap.
  function methodList(options: PaymentOption[]) {
    return (
      <View testID="payment-method-list">
        {options.map(entry)}
        {vlscRemark ? (
          <>
            <Spacer height={10} />
            <Text style={styles.remark}>{vlscRemark}</Text>
          </>
        ) : null}
        <Spacer height={24} />
      </View>
    );
  }

  function oneClickRow() {
    // The tick and the help icon are separate press targets side by side, so asking for help does
    // not change the tick. The toggle works from the previous value, so two quick taps go from
    // false to true and back to false.
    return (
      <View style={styles.oneClickRow}>
        {/* the row is the check box: one stop, named by its words */}
        <Pressable
          style={styles.oneClickTap}
          onPress={() => setOneClick((v) => !v)}
          accessibilityRole="checkbox"
          aria-checked={oneClick}
          accessibilityLabel={t('OrderPlacing.enablePayPalOneClick')}
          testID="paypal-one-click"
        >
          <CheckboxBox checked={oneClick} disabled={false} />
          <View style={styles.iconGap} />
          <Text style={styles.oneClickText}>{t('OrderPlacing.enablePayPalOneClick')}</Text>
        </Pressable>
        <Pressable
          onPress={() =>
            void NavigatorService.pushDetail(app, <HelpContentDialog topicId={payPalOneClickHelpTopic} />)
          }
          role="button"
          aria-label={t('Help.help')}
          testID="paypal-one-click-help"
        >
          <AppIcon glyph={IconGlyph.info} size={18} color="#666666" />
        </Pressable>
      </View>
    );
  }

  function oxxoEntry() {
    // The amount is not checked here; the summary's flag alone decides. When set, it blocks the
    // press, fades the logo to 0.3 and swaps the note for the reason. Without a summary the entry
    // stays enabled and its note is empty.
    const disabled = summary?.isDisableOxxo === true;
    return (
      <View>
        <LogoButton
          label={logoName(oxxoLogo)}
          disabled={disabled}
          onPress={() => select(PaymentMethod.OXXO)}
          testID="pay-by-oxxo"
        >
          <View style={{ opacity: disabled ? 0.3 : 1 }}>
            <PaymentLogo asset={oxxoLogo} />
          </View>
        </LogoButton>
        <Spacer height={4} />
        <Text style={styles.centred} testID="oxxo-note">
          {disabled
            ? t('OrderPlacing.oxxo.unavailableBelow10MxnOrAbove10000Mxn')
            : (summary?.oxxoRemark ?? '')}
        </Text>
        <Spacer height={10} />
      </View>
    );
  }

  // While the list shows there is nothing to edit, so a blank of the same 48 point height as the
  // icon takes its place and the heading keeps its height when a form opens.
  const trailing =
    method === PaymentMethod.UNKNOWN ? (
      <View style={styles.blank} />
    ) : (
      <Pressable
        style={styles.edit}
        onPress={() => select(PaymentMethod.UNKNOWN)}
        role="button"
        aria-label={t('OrderPlacing.placeOrderWith')}
        testID="payment-method-edit"
      >
        <AppIcon glyph={IconGlyph.edit} size={22} color="#333333" />
      </Pressable>
    );

  return (
    <CheckoutSectionBlock
      title={t('OrderPlacing.placeOrderWith')}
      trailing={trailing}
      padding={{ start: 16, top: 8, end: 16, bottom: 8 }}
      testID="payment-selection"
    >
      {body}
    </CheckoutSectionBlock>
  );
}

/**
 * A logo button is at least 42 high with 10 of padding above and below, so a logo row up to 22
 * high leaves its height unchanged and a taller one stretches it. In remark the colour follows the
 * spread theme style, because the later key wins.
 */
const styles = StyleSheet.create({
  logoButton: {
    backgroundColor: lightGrey,
    borderRadius: 4,
    minHeight: 42,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 8 },
  iconSpacing: { marginEnd: 8 },
  centred: { textAlign: 'center', fontSize: 13, color: '#333333' },
  remark: { ...vlThemeData.textTheme.titleSmall, color: '#888888' },
  oneClick: { marginBottom: 8 },
  oneClickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  oneClickTap: { flexDirection: 'row', alignItems: 'center' },
  oneClickText: { fontSize: 14, color: '#000000', marginEnd: 4 },
  blank: { height: 48 },
  edit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
