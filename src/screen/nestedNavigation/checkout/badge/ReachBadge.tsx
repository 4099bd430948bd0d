// The card processor's badge under a payment form: its logo and the text it serves. A tap opens its
// terms of service inside the app. Draws nothing until both texts have come.
import React, { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { PaymentLogo } from '../paymentbutton/PaymentLogo';
import { CheckoutReachTermOfServiceWebView } from '../webview/CheckoutReachTermOfServiceWebView';

/**
 * An empty string counts as missing just like undefined, so either value alone is not enough to
 * show the badge.
 */
export interface ReachBadgeProps {
  readonly badgeText: string | undefined;
  readonly badgeTermOfServiceUrl: string | undefined;
}

export function ReachBadge({ badgeText, badgeTermOfServiceUrl }: ReachBadgeProps) {
  const app = useApp();
  // This return must stay below `useApp`: the texts can arrive on a later render, and a hook
  // skipped on the earlier ones would change React's hook order.
  if (!badgeText || !badgeTermOfServiceUrl) return null;
  // The page element is built on the tap, not while rendering, and `void` drops the push's result
  // because nothing here waits for it.
  const open = () =>
    void NavigatorService.pushDetail(
      app,
      createElement(CheckoutReachTermOfServiceWebView, { url: badgeTermOfServiceUrl }),
      { navbarVisibility: NavBarVisibility.hide },
    );
  return (
    <Pressable style={styles.panel} onPress={open} role="button" aria-label={badgeText} testID="reach-badge">
      <View style={styles.logo}>
        <PaymentLogo asset="assets/icons/payment/reach-verified-logo-grey.png" width={36} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.text}>{badgeText}</Text>
    </Pressable>
  );
}

/**
 * The divider has no height of its own; `alignSelf: 'stretch'` overrides the row's centring so it
 * spans the row, and `flex: 1` makes long text wrap in the remaining width.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    marginVertical: 8,
    padding: 8,
  },
  logo: { minWidth: 36 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#CCCCCC', marginHorizontal: 8 },
  text: { flex: 1, fontSize: 12, color: '#333333' },
});
