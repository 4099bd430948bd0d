// The Android web view behind the app's pages: which views keep their cookies to themselves, and which
// run the page without JavaScript.
import { render } from '@testing-library/react-native';
import React from 'react';

import type { PlatformWebViewProps } from './types';

// the native view has no module under Jest: a host element of its name stands in and keeps its props
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const { PlatformWebView } = jest.requireActual<typeof import('./index')>('./index');

const base: PlatformWebViewProps = {
  url: 'https://www.withreach.example/terms',
  allows: () => true,
  onPageStart: () => {},
  onPageFinish: () => {},
  onAddressChange: () => {},
  onBlocked: () => {},
};

test.each<[string, Partial<PlatformWebViewProps>, boolean]>([
  ['a private page keeps its cookies to its own view', { privateCookies: true }, true],
  ['a page whose cookies are read keeps them to its own view', { onCookies: () => {} }, true],
  ['an ordinary page shares the app’s store', {}, false],
])('%s', (_name, props, incognito) => {
  const view = render(<PlatformWebView {...base} {...props} />);
  expect(view.UNSAFE_getByType('RNCWebView' as never).props.incognito === true).toBe(incognito);
});

test.each<[string, Partial<PlatformWebViewProps>, boolean]>([
  ['a page asked to run without JavaScript has it off', { noJavaScript: true }, false],
  ['an ordinary page keeps the view’s JavaScript', {}, true],
])('%s', (_name, props, javaScript) => {
  const view = render(<PlatformWebView {...base} {...props} />);
  expect(view.UNSAFE_getByType('RNCWebView' as never).props.javaScriptEnabled !== false).toBe(javaScript);
});
