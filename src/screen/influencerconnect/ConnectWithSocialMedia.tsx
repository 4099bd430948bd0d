// An influencer authorizes one of their social-media channels inside the app. The network's pages and
// the shop run the authorization in the web view, which stays on the shop's and the networks' https
// hosts; the shop's callback page leaves the outcome in cookies, which are handed to the shop once,
// and the page pops with the shop's answer. Leaving any other way pops with nothing.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shopHostNames } from '@/config';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { clearWebViewCookies } from '@/platform/webView';
import { channelReturnRequest } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { useDetailRoute } from '@/service/NavigatorService';
import type { ScreenParams } from '@/service/screenTable';
import { log } from '@/util/log';
import { hostOf } from '@/util/url';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { FrontendBackButton } from '@/widgets/appBar/FrontendBackButton';
import { WebPage } from '@/widgets/WebPage';
import {
  channelCallbackPath,
  channelPageAllows,
  channelValuesOf,
  isChannelOutcome,
  parseCookieText,
} from './channelCookies';

const errorKind = (error: unknown) => (error instanceof Error ? error.name : 'error');

function isCallbackPage(address: string): boolean {
  const host = hostOf(address);
  if (host === undefined || !shopHostNames().has(host)) return false;
  try {
    return new URL(address).pathname === channelCallbackPath;
  } catch {
    return false;
  }
}

export function ConnectWithSocialMedia({
  url,
  providerTypeId,
  titleKey,
}: ScreenParams['ConnectWithSocialMedia']) {
  const t = useText();
  const app = useApp();
  const route = useDetailRoute();
  const sent = useRef(false);
  // the page loads once the cookies of any earlier authorization are gone
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void clearWebViewCookies().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const onCookies = (text: string, from: string) => {
    // only the shop's own callback page speaks for the shop
    if (sent.current || !isCallbackPage(from)) return;
    const values = channelValuesOf(parseCookieText(text));
    if (!isChannelOutcome(values)) return;
    sent.current = true;
    DataService.processInfluencerRequest(
      app,
      channelReturnRequest({ ...values, providerTypeId: String(providerTypeId) }),
    )
      .then((answer) => {
        if (!answer) {
          // the failed-request notice shows; the shopper may try the page again
          sent.current = false;
          return;
        }
        void clearWebViewCookies();
        route?.pop(answer);
      })
      .catch((error: unknown) => {
        log.info(`error in processInfluencerRequest: ${errorKind(error)}`);
        sent.current = false;
        void clearWebViewCookies();
      });
  };

  return (
    <View style={styles.page} testID="connect-social-media">
      <AppBarTemplate title={t(titleKey)} supportActions={false} leading={<FrontendBackButton />} />
      {ready ? (
        <WebPage
          url={url}
          allowedHosts={channelPageAllows}
          onCookies={onCookies}
          style={styles.page}
          testID="connect-social-media-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
