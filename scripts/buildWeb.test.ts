/** @jest-environment node */
import { appConfig, resetConfig } from '../src/config';
import { webBuild } from './buildWeb';

test('every build clears the bundler cache, so it bakes in the settings it is given', () => {
  expect(webBuild({}).args).toContain('--clear');
});

// A given address replaces only its own default: in the last row the web address is the given one,
// while the lookup address still follows port 9123.
test.each([
  [{}, 'http://localhost:8787/', 'http://127.0.0.1:8787/lookup/postgrid/'],
  [{ PORT: '9123' }, 'http://localhost:9123/', 'http://127.0.0.1:9123/lookup/postgrid/'],
  [
    { PORT: '9123', EXPO_PUBLIC_WEB_BASE_URL: 'https://www.velmora.test/' },
    'https://www.velmora.test/',
    'http://127.0.0.1:9123/lookup/postgrid/',
  ],
])('with %j the build names %s and %s, as the stand-in on that port answers', (given, web, postGrid) => {
  // `webBuild` reads only the settings passed to it, so the environment of the test run cannot
  // change these results.
  const { env } = webBuild(given);
  expect([env.EXPO_PUBLIC_WEB_BASE_URL, env.EXPO_PUBLIC_POSTGRID_BASE_URL]).toEqual([web, postGrid]);
  expect(env.EXPO_OFFLINE).toBe('1');
});

test.each([
  [{}, 'http://localhost:8787/'],
  [{ PORT: '9000' }, 'http://localhost:9000/'],
  [{ PORT: '9000', EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.velmora.test/' }, 'https://cdn.velmora.test/'],
])('with %j the pictures (badges, banners, campaigns) are asked of %s', (given, host) => {
  expect(webBuild(given).env.EXPO_PUBLIC_CONTENT_HOST).toBe(host);
});

// Each name has the public prefix and a word that marks a secret. The value must not be empty,
// since a setting with an empty value is not refused.
test.each(['EXPO_PUBLIC_STAGING_CLIENT_CERTIFICATE', 'EXPO_PUBLIC_API_SECRET', 'EXPO_PUBLIC_ADMIN_PASSWORD'])(
  'a secret setting (%s) is refused rather than baked into the bundle',
  (name) => {
    // The error message lists the refused names, so matching on the name shows which setting was
    // caught.
    expect(() => webBuild({ [name]: 'value' })).toThrow(name);
  },
);

test('a port that is none is refused', () => {
  // `Number('eighty')` is NaN, which fails the integer check before any address is built.
  expect(() => webBuild({ PORT: 'eighty' })).toThrow('PORT');
});

test('the app never reads the client certificate from its build settings', () => {
  process.env.EXPO_PUBLIC_STAGING_CLIENT_CERTIFICATE = '-----BEGIN CERTIFICATE-----';
  try {
    // The config is rebuilt while the variable is set; one built earlier could not show whether
    // the variable is read.
    expect(resetConfig().stagingClientCertificate).toBeUndefined();
  } finally {
    // The cleanup runs even when the check fails. The variable goes first, then the config is
    // reset, so that nothing built from it remains for later tests.
    delete process.env.EXPO_PUBLIC_STAGING_CLIENT_CERTIFICATE;
    resetConfig();
  }
  expect(appConfig().stagingClientCertificate).toBeUndefined();
});
