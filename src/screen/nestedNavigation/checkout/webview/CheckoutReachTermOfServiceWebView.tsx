// The card processor's terms of service inside the app, from its badge. The page may stay on the
// processor's hosts (and the host the badge named); back closes it.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/context/useText';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { WebPage } from '@/widgets/WebPage';
import { paymentPageHosts } from '../paymentPages';
import { addressFromBytes } from '../paymentPageBack';

export function CheckoutReachTermOfServiceWebView({ url }: { url: string }) {
  const t = useText();
  const address = useRef(addressFromBytes(url)).current;
  const hosts = useRef(paymentPageHosts(address)).current;
  return (
    <View style={styles.page} testID="reach-terms-page">
      <AppBarTemplate title={t('ShoppingBagPlaceOrder.checkout')} supportActions={false} />
      {/* the terms site's cookies end with the page */}
      <WebPage
        url={address}
        allowedHosts={hosts}
        privateCookies
        style={styles.page}
        testID="reach-terms-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
