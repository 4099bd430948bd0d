// Android: react-native-webview. Every top-level navigation goes through `allows` first; frames inside
// the page may load https only. No message bridge, no injected script, no file access, no new windows,
// no plain-http content inside an https page.
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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
  style,
  testID,
}: PlatformWebViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) => mayStartLoad(request, allows, onBlocked);
  return React.createElement(WebView, {
    testID,
    style,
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
  });
}
