// The card issuer's 3-D Secure challenge inside the app. It ends only on the shop's exact callback page
// (passed or not), once; the server checks the challenge itself when the order is placed again. Back
// closes the page, once.
import React, { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { useText } from '@/context/useText';
import { NavBarVisibility, NavigatorService, useDetailRoute } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { BackButtonIcon } from '@/widgets/appBar/BackButtonIcon';
import { WebPage } from '@/widgets/WebPage';
import { paymentPageHosts, readChallengeCallback } from './paymentPages';
import { addressFromBytes, usePageBack } from './paymentPageBack';

export interface Checkout3DS2WebViewProps {
  readonly challengeUrl: string;
  /** The challenge ended on the callback page: the page has closed by then. */
  readonly onChallengeEnd: (passed: boolean) => void;
}

export function pushChallengePage(app: FrontendAppState | null, props: Checkout3DS2WebViewProps): void {
  void NavigatorService.pushDetail(app, createElement(Checkout3DS2WebView, props), {
    navbarVisibility: NavBarVisibility.hide,
  });
}

export function Checkout3DS2WebView({ challengeUrl, onChallengeEnd }: Checkout3DS2WebViewProps) {
  const t = useText();
  const route = useDetailRoute();
  // one end per challenge: the callback is seen at its start, its finish and as an address change
  const ended = useRef(false);
  const url = useRef(addressFromBytes(challengeUrl)).current;
  const hosts = useRef(paymentPageHosts(url)).current;

  const close = () => {
    if (ended.current) return;
    ended.current = true;
    route?.pop();
  };
  const onAddress = (address: string) => {
    if (ended.current) return;
    const callback = readChallengeCallback(address);
    if (!callback) return;
    close();
    onChallengeEnd(callback.passed);
  };
  usePageBack(close);

  return (
    <View style={styles.page} testID="challenge-page">
      <AppBarTemplate
        title={t('ShoppingBagPlaceOrder.checkout')}
        supportActions={false}
        leading={
          <AppBarIconButton label={t('Accessibility.back')} onPress={close} testID="challenge-page-back">
            <BackButtonIcon />
          </AppBarIconButton>
        }
      />
      <WebPage
        url={url}
        allowedHosts={hosts}
        // the issuer's cookies end with the challenge
        privateCookies
        onPageStarted={onAddress}
        onPageFinished={onAddress}
        onUrlChanged={onAddress}
        style={styles.page}
        testID="challenge-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
