// Android: react-native-webview. Every top-level navigation goes through `allows` first; frames inside
// the page may load https only. No file access, no new windows, no plain-http content inside an https
// page. No bridge either, except for a view that reads cookies: after each load a script posts the
// page's "document.cookie" and nothing else, and only that message, from an allowed page, is taken.
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { cookieMessageOf, cookieScript } from './cookies';
import { mayStartLoad } from './startRule';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({
  url,
  allows,
  onPageStart,
  onPageFinish,
  onAddressChange,
  onBlocked,
  onCookies,
  privateCookies = false,
  noJavaScript = false,
  userAgent,
  unseen,
  style,
  testID,
}: PlatformWebViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) => mayStartLoad(request, allows, onBlocked);
  const cookieReading = onCookies
    ? {
        // a view of its own: no earlier session's cookies are there to be read
        incognito: true,
        injectedJavaScript: cookieScript,
        onMessage: (event: { nativeEvent: { url: string; data: string } }) => {
          const { url: from, data } = event.nativeEvent;
          const cookies = cookieMessageOf(data);
          if (cookies !== undefined && allows(from)) onCookies(cookies, from);
        },
      }
    : {};
  return React.createElement(WebView, {
    testID,
    style,
    ...(unseen
      ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
      : {}),
    source: { uri: url },
    // every address reaches `shouldStart`: the view would hand one outside its list to the system
    // browser itself, past the app's rules
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldStart,
    onLoadStart: (event: { nativeEvent: WebViewNavigation }) => onPageStart(event.nativeEvent.url),
    onLoadEnd: (event: { nativeEvent: { url: string } }) => onPageFinish(event.nativeEvent.url),
    onNavigationStateChange: (state: WebViewNavigation) => onAddressChange(state.url),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    geolocationEnabled: false,
    ...(noJavaScript ? { javaScriptEnabled: false } : {}),
    ...(userAgent ? { userAgent } : {}),
    // a private page's cookies end with its view, so nothing of it is left to clear
    ...(privateCookies ? { incognito: true } : {}),
    ...cookieReading,
  });
}

/** Cookie-reading and private views are incognito: their cookies end with them, so there is nothing more to clear. */
export async function clearWebViewCookies(): Promise<void> {}
