// The shop's captcha page inside the app. It ends on the shop's landing page with the answer in the
// address; the answer is kept for the next sign-in or registration request, and the page pops with it.
// Leaving with the back control pops with nothing.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { hostOf } from '@/util/url';
import { appConfig } from '@/config';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { WebPage } from '@/widgets/WebPage';
import { captchaTokenOf } from './captchaLanding';
import { memberLeadingOf } from './memberLeading';

export function ReCaptchaWebview({ url, leading }: ScreenParams['ReCaptchaWebview']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  // the landing is seen at its start and at its end: the answer is taken once
  const handled = useRef(false);
  const shopHost = hostOf(appConfig().webBaseUrl);

  const check = (address: string) => {
    if (handled.current) return;
    const token = captchaTokenOf(address);
    if (token === undefined) return;
    handled.current = true;
    app.reCaptchaToken = token;
    route?.pop(token);
  };

  return (
    <View style={styles.page} testID="recaptcha-page">
      <AppBarTemplate
        title={t('MemberScreen.vlMember')}
        leading={memberLeadingOf(leading)}
        supportActions={false}
      />
      <WebPage
        url={url}
        allowedHosts={shopHost ? [shopHost] : []}
        onPageStarted={check}
        onPageFinished={check}
        onUrlChanged={check}
        style={styles.page}
        testID="recaptcha-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
