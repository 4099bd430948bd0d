/*
 * Checks which addresses count as the shop's own, and how the settings behind that answer are
 * filled in and normalised. The settings are one module-wide value: `configure` merges changes
 * into it, and the address checks read it at the time of the call. Each test therefore sets what
 * it needs first, and the values of the build are restored afterwards.
 */
import { appConfig, configure, isShopAddress, isStagingAddress, resetConfig } from './config';
import { hostOf } from './util/url';

afterEach(() => resetConfig());

describe('build settings', () => {
  test('the defaults point at the local stand-in, the lookup services at another host name', () => {
    const config = resetConfig();
    expect(config.webBaseUrl).toBe('http://localhost:8787/');
    expect(config.apiBaseUrl).toBe('http://localhost:8787/');
    expect(isShopAddress('http://localhost:8787/app-rest/x')).toBe(true);
    expect(config.loqateBaseUrl).toBe('http://127.0.0.1:8787/lookup/loqate/');
    expect(config.postGridBaseUrl).toBe('http://127.0.0.1:8787/lookup/postgrid/');
    expect(isShopAddress(config.loqateBaseUrl)).toBe(false);
    expect(isShopAddress(config.postGridBaseUrl)).toBe(false);
  });

  test('base addresses get their trailing slash', () => {
    // One address lacks the slash and one has it, which shows that none is doubled.
    configure({ webBaseUrl: 'https://www.velmora.test', apiBaseUrl: 'https://api.velmora.test/' });
    expect(appConfig().webBaseUrl).toBe('https://www.velmora.test/');
    expect(appConfig().apiBaseUrl).toBe('https://api.velmora.test/');
  });

  // The host comes back in lower case without user, password or port. Whatever stands before an
  // `@` is user info, so the fifth address belongs to evil.com.
  test.each([
    ['https://www.velmora.test/app-rest/x', 'www.velmora.test'],
    ['HTTPS://User:pw@WWW.Velmora.Test:8443/a?b#c', 'www.velmora.test'],
    ['http://127.0.0.1:8787/x', '127.0.0.1'],
    ['http://[::1]:8787/x', '[::1]'],
    ['https://www.velmora.test@evil.com/', 'evil.com'],
    ['/relative/path', undefined],
    ['mailto:a@b.c', undefined],
    ['', undefined],
  ])('the host of %j is %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  test('the shop hosts are the base hosts, the staging hosts and the listed ones; nothing else', () => {
    // IMG is given in capitals on purpose: configure lowers the list, and the lookup below uses
    // `img`.
    configure({
      webBaseUrl: 'https://www.velmora.test/',
      apiBaseUrl: 'https://api.velmora.test/',
      shopHosts: ['IMG.velmora.test'],
      stagingHosts: ['uat.velmora.test'],
    });
    for (const host of ['www', 'api', 'img', 'uat'])
      expect(isShopAddress(`https://${host}.velmora.test/x`)).toBe(true);
    // Hosts are compared whole: neither the parent domain nor a longer name that begins with a
    // shop host passes.
    for (const address of [
      'https://velmora.test/',
      'https://www.velmora.test.evil.com/',
      'https://api.addressy.com/',
    ]) {
      expect(isShopAddress(address)).toBe(false);
    }
    // A staging host is also a shop host, but not the other way round.
    expect(isStagingAddress('https://uat.velmora.test/x')).toBe(true);
    expect(isStagingAddress('https://www.velmora.test/x')).toBe(false);
  });
});
