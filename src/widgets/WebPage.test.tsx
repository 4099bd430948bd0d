import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configure, resetConfig } from '@/config';
import { fakeWebViews } from '@/platform/webView/testing';
import { WebPage, webPageAllows, type WebPageHosts } from './WebPage';

const hosts = ['pay.example', 'www.velmora.example'];
const standIn = { webBaseUrl: 'http://localhost:8787/', apiBaseUrl: 'http://localhost:8787/' };
const production = { webBaseUrl: 'https://www.velmora.example/', apiBaseUrl: 'https://api.velmora.example/' };

afterEach(() => resetConfig());

describe('which addresses a web page may show', () => {
  test.each<[string, string, boolean]>([
    ['an allowed https host', 'https://pay.example/checkout?order=1', true],
    ['an allowed host in capitals', 'HTTPS://PAY.EXAMPLE/checkout', true],
    ['a host not allowed', 'https://evil.example/', false],
    ['a host that only ends like an allowed one', 'https://pay.example.evil.example/', false],
    ['an allowed host as a user name', 'https://pay.example@evil.example/', false],
    ['a back slash before the user part', 'https://evil.example\\@pay.example/', false],
    ['an allowed host with a user name', 'https://user:secret@pay.example/', false],
    ['plain http on an allowed host', 'http://pay.example/', false],
    ['the stand-in over http', 'http://localhost:8787/webpage/captcha', true],
    ['another local port over http', 'http://localhost:9999/webpage/captcha', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a blank page', 'about:blank', false],
    ['no address at all', 'not an address', false],
  ])('%s', (_, address, allowed) => {
    configure(standIn);
    expect(webPageAllows(address, [...hosts, 'localhost'])).toBe(allowed);
  });

  test('a build pointing at the shop allows no plain http, not even on this machine', () => {
    configure(production);
    expect(webPageAllows('http://localhost:8787/webpage/captcha', ['localhost'])).toBe(false);
    expect(webPageAllows('https://www.velmora.example/news/1', hosts)).toBe(true);
  });

  test('a rule decides over the parsed address, after the https check', () => {
    configure(production);
    const rule: WebPageHosts = (url) =>
      url.hostname.endsWith('.bank.example') && url.pathname.startsWith('/3ds/');
    expect(webPageAllows('https://acs.bank.example/3ds/challenge', rule)).toBe(true);
    expect(webPageAllows('https://acs.bank.example/other', rule)).toBe(false);
    expect(webPageAllows('http://acs.bank.example/3ds/challenge', rule)).toBe(false);
  });
});

describe('the page and its events', () => {
  function show(url: string) {
    const events: string[] = [];
    render(
      <WebPage
        url={url}
        allowedHosts={hosts}
        onPageStarted={(at) => events.push(`start ${at}`)}
        onPageFinished={(at) => events.push(`finish ${at}`)}
        onUrlChanged={(at) => events.push(`address ${at}`)}
        onNavigationBlocked={(at) => events.push(`blocked ${at}`)}
      />,
    );
    return events;
  }

  test('the page starts, finishes, and goes on to an allowed page', () => {
    configure(production);
    const events = show('https://pay.example/checkout');
    const page = fakeWebViews.last();
    act(() => page.finish());
    act(() => void page.navigate('https://www.velmora.example/payment/return?order=1'));
    act(() => page.finish());
    expect(events).toEqual([
      'start https://pay.example/checkout',
      'finish https://pay.example/checkout',
      'start https://www.velmora.example/payment/return?order=1',
      'address https://www.velmora.example/payment/return?order=1',
      'finish https://www.velmora.example/payment/return?order=1',
    ]);
  });

  test.each([
    ['a host it may not go to', 'https://evil.example/steal'],
    ['plain http', 'http://www.velmora.example/payment/return'],
  ])('a navigation to %s is refused and the page stays', (_, address) => {
    configure(production);
    const events = show('https://pay.example/checkout');
    const page = fakeWebViews.last();
    let went = true;
    act(() => {
      went = page.navigate(address);
    });
    expect(went).toBe(false);
    expect(page.url).toBe('https://pay.example/checkout');
    expect(events).toEqual(['start https://pay.example/checkout', `blocked ${address}`]);
  });

  test('a first address that is not allowed loads nothing and is reported', () => {
    configure(production);
    const before = fakeWebViews.mounted.length;
    const events = show('http://pay.example/checkout');
    expect(fakeWebViews.mounted).toHaveLength(before);
    expect(screen.getByTestId('web-page-refused')).toBeTruthy();
    expect(events).toEqual(['blocked http://pay.example/checkout']);
  });
});
