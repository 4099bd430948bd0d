// The one way the app shows a web page inside itself (captcha, social connection, payment, 3-D Secure,
// news). The page and every page it goes to must be https, and on a host its use allows; the local
// stand-in's own addresses may be plain http. A refused address is not loaded and is reported. The
// page gets no bridge into the app and opens no new windows (see platform/webView).
import React, { useEffect, useRef } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { appConfig, type AppConfig } from '@/config';
import { PlatformWebView } from '@/platform/webView';

/** The hosts a page may be on (exact host names), or a rule over the parsed address. */
export type WebPageHosts = readonly string[] | ((url: URL) => boolean);

const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Origins that may be loaded over plain http: the configured base addresses that are on this machine. */
function standInOrigins(config: AppConfig): Set<string> {
  const origins = new Set<string>();
  for (const base of [config.webBaseUrl, config.apiBaseUrl]) {
    const url = parse(base);
    if (url && url.protocol === 'http:' && loopbackHosts.has(url.hostname.toLowerCase())) {
      origins.add(url.origin.toLowerCase());
    }
  }
  return origins;
}

/** Whether a web page may show the address: https (or the stand-in's http), and a host the use allows. */
export function webPageAllows(
  address: string,
  hosts: WebPageHosts,
  config: AppConfig = appConfig(),
): boolean {
  const url = parse(address);
  if (!url) return false;
  // an address with a user name hides its real host from whoever reads it
  if (url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:';
  if (!secure && !(url.protocol === 'http:' && standInOrigins(config).has(url.origin.toLowerCase()))) {
    return false;
  }
  if (typeof hosts === 'function') return hosts(url);
  const host = url.hostname.toLowerCase();
  return hosts.some((allowed) => allowed.toLowerCase() === host);
}

export interface WebPageProps {
  readonly url: string;
  /** Where the page may be and go. */
  readonly allowedHosts: WebPageHosts;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The page's address changed. */
  readonly onUrlChanged?: (url: string) => void;
  /** The page (or the first address) went somewhere it may not; nothing was loaded there. */
  readonly onNavigationBlocked?: (url: string) => void;
  /** When given, the page's cookies after every finished load, with the page's address. */
  readonly onCookies?: (cookies: string, url: string) => void;
  /** The page's cookies stay with its own view and end with it (payment pages). */
  readonly privateCookies?: boolean;
  /** The page runs with JavaScript off. */
  readonly noJavaScript?: boolean;
  /** The "user-agent" to load the page with (Android; a browser frame keeps the browser's). */
  readonly userAgent?: string;
  /** A page loaded for what it answers, never shown: out of the focus order and the screen reader's reach. */
  readonly unseen?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const noop = () => {};

export function WebPage({
  url,
  allowedHosts,
  onPageStarted = noop,
  onPageFinished = noop,
  onUrlChanged = noop,
  onNavigationBlocked = noop,
  onCookies,
  privateCookies,
  noJavaScript,
  userAgent,
  unseen,
  style,
  testID = 'web-page',
}: WebPageProps) {
  const allowed = webPageAllows(url, allowedHosts);
  const reportBlocked = useRef(onNavigationBlocked);
  reportBlocked.current = onNavigationBlocked;
  useEffect(() => {
    if (!allowed) reportBlocked.current(url);
  }, [allowed, url]);

  if (!allowed) return <View testID={`${testID}-refused`} style={[{ flex: 1 }, style]} />;
  return (
    <PlatformWebView
      // a new first address is a new page, with a view of its own
      key={url}
      url={url}
      allows={(next) => webPageAllows(next, allowedHosts)}
      onPageStart={onPageStarted}
      onPageFinish={onPageFinished}
      onAddressChange={onUrlChanged}
      onBlocked={onNavigationBlocked}
      onCookies={onCookies}
      privateCookies={privateCookies}
      noJavaScript={noJavaScript}
      userAgent={userAgent}
      unseen={unseen}
      style={[{ flex: 1 }, style]}
      testID={testID}
    />
  );
}
