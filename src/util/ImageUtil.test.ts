/*
 * Checks which address and headers `ImageUtil` puts into an image source. App headers, the token
 * among them, go only with https addresses on the configured shop hosts; other images get just the
 * user agent. The tests also fix when a source object is reused and how a background picture is
 * placed.
 */
import { configure } from '@/config';
import { FrontendAppState } from '@/context/FrontendAppState';
import { ImageUtil } from './ImageUtil';

// The host checks depend on this configuration, so it must be in place before the first source is
// made. The image host appears in neither base address and counts as a shop host through
// `shopHosts`.
beforeAll(() => {
  configure({
    webBaseUrl: 'https://www.velmora.test/',
    apiBaseUrl: 'https://api.velmora.test/',
    shopHosts: ['img.velmora.test'],
  });
});

describe('ImageUtil', () => {
  // Shared by several tests, which only read it; a test that needs other settings builds its own
  // state.
  const state = new FrontendAppState();
  state.apiToken = 'token-1';
  state.appVersion = '3.1.0';

  test.each(['https://www.velmora.test/p/1.jpg', 'https://IMG.velmora.test/p/1.jpg'])(
    'an image on a shop host %s carries the app headers',
    (url) => {
      const source = ImageUtil.createNetworkImage(url, state);
      // The host is matched without regard to case, yet the address comes back as it was written.
      expect(source.uri).toBe(url);
      expect(source.headers).toEqual({
        ...state.getRequestHeader(),
        'user-agent': 'VelmoraApp/3.1.0 (Android)',
      });
    },
  );

  // The second address merely begins with a shop host's name, so a prefix match would wrongly
  // accept it. The relative one names no host.
  test.each([
    'https://cdn.example.com/p/1.jpg',
    'https://www.velmora.test.evil.com/p/1.jpg',
    '/relative.jpg',
  ])('an image elsewhere (%s) carries none of them', (url) => {
    const headers = ImageUtil.createNetworkImage(url, state).headers ?? {};
    expect(Object.keys(headers)).toEqual(['user-agent']);
  });

  // The loader is handed the reading that was checked, so it connects to the host the headers were
  // chosen for.
  test.each([
    ['https://evil.example\\@www.velmora.test/p/1.jpg', 'https://evil.example/@www.velmora.test/p/1.jpg'],
    ['http://www.velmora.test/p/1.jpg', 'http://www.velmora.test/p/1.jpg'],
    ['https://user@www.velmora.test/p/1.jpg', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s loads as %s without the app headers', (url, loads) => {
    const source = ImageUtil.createNetworkImage(url, state);
    // A backslash counts as a slash in an https address, so the first row's host is evil.example
    // and the shop name is only part of the path. Undefined means that the source has no address
    // to load.
    expect(source.uri).toBe(loads);
    expect(Object.keys(source.headers ?? {})).toEqual(['user-agent']);
  });

  test('the remote setting adds "akamai_IM"', () => {
    const akamai = new FrontendAppState();
    akamai.headerAkamaiIm = true;
    expect(ImageUtil.createNetworkImage('https://www.velmora.test/a.png', akamai).headers?.akamai_IM).toBe(
      'true',
    );
    expect(
      ImageUtil.createNetworkImage('https://www.velmora.test/a.png', state).headers?.akamai_IM,
    ).toBeUndefined();
  });

  test('without app state there are no app headers', () => {
    const headers = ImageUtil.createNetworkImage('https://www.velmora.test/a.png', null).headers;
    // The comparison covers the whole header set; without a state the version reads "unknown".
    expect(headers).toEqual({ 'user-agent': 'VelmoraApp/unknown (Android)' });
  });

  // Reuse depends on address and headers together: the same pair returns the identical object,
  // while a changed token must give a new one, or the image would still be requested with the old
  // token.
  test('an equal source is the same object, and new headers make a new one', () => {
    const shopper = new FrontendAppState();
    shopper.apiToken = 'token-a';
    const url = 'https://www.velmora.test/p/same.jpg';
    const first = ImageUtil.createNetworkImage(url, shopper);
    expect(ImageUtil.createNetworkImage(url, shopper)).toBe(first);
    const other = ImageUtil.createNetworkImage('https://www.velmora.test/p/other.jpg', shopper);
    expect(other).not.toBe(first);
    expect(other.uri).toBe('https://www.velmora.test/p/other.jpg');
    shopper.apiToken = 'token-b';
    const signedIn = ImageUtil.createNetworkImage(url, shopper);
    expect(signedIn).not.toBe(first);
    expect(signedIn.headers?.token).toBe('token-b');
  });

  test('a background picture is centred unless told otherwise', () => {
    const image = ImageUtil.createDecorationNetworkImage('https://www.velmora.test/a.png', state, 'cover');
    expect([image.contentFit, image.contentPosition]).toEqual(['cover', 'center']);
    // The background variant takes its headers from the state in the same way as a plain image.
    expect(image.source.headers?.token).toBe('token-1');
  });
});
