// The browser build's web view: a page asked to run without JavaScript gets a frame that may not run
// scripts; an ordinary page's frame may.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlatformWebViewProps } from './types';

const { PlatformWebView } = jest.requireActual<typeof import('./index.web')>('./index.web');

// the browser's window, as far as a frame's view goes: its history and its message events
const browserWindow = { history: { length: 1, go: () => {} }, addEventListener() {}, removeEventListener() {} };
const held = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => Object.defineProperty(globalThis, 'window', { value: browserWindow, configurable: true }));
afterAll(() => {
  if (held) Object.defineProperty(globalThis, 'window', held);
  else delete (globalThis as { window?: unknown }).window;
});

const base: PlatformWebViewProps = {
  url: 'https://www.withreach.example/pay',
  allows: () => true,
  onPageStart: () => {},
  onPageFinish: () => {},
  onAddressChange: () => {},
  onBlocked: () => {},
  testID: 'page',
};

test.each<[string, Partial<PlatformWebViewProps>, boolean]>([
  ['a page asked to run without JavaScript', { noJavaScript: true }, false],
  ['an ordinary page', {}, true],
])('%s: the frame may run scripts: %s', (_name, props, scripts) => {
  render(<PlatformWebView {...base} {...props} />);
  const sandbox = String(screen.UNSAFE_getByProps({ 'data-testid': 'page-frame' }).props.sandbox).split(' ');
  expect(sandbox.includes('allow-scripts')).toBe(scripts);
  // forms and the app's reading of its own origin's pages stay either way
  expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-same-origin']));
});
