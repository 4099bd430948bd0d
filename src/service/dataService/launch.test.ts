// Opening addresses outside the app, and the mirror questions.
import { Linking } from 'react-native';

import { FrontendAppState, FrontendBasketItem, FrontendSavedItem } from '@/context/FrontendAppState';
import { FrontendService } from '../FrontendService';

describe('launchUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock as it is, along with the calls it has already recorded, so
    // the counts are cleared here; otherwise the not-called checks below could see calls of an
    // earlier test.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // What opens is the standard reading of the address, the same one that named its host.
  test.each([
    ['https://www.velmora.example/help', 'https://www.velmora.example/help'],
    ['mailto:care@velmora.example', 'mailto:care@velmora.example'],
    ['tel:+85212345678', 'tel:+85212345678'],
    [' HTTPS://x.example/ ', 'https://x.example/'],
    ['https://evil.example\\@www.velmora.example/x', 'https://evil.example/@www.velmora.example/x'],
  ])('%p is opened outside the app as %p', async (address, opened) => {
    await FrontendService.launchUrl(address);
    // A backslash reads as a slash in an https address, so in the last case the host ends at
    // evil.example and the velmora name falls into the path.
    expect(open).toHaveBeenCalledWith(opened);
  });

  // Addresses from the server, content or shoppers leave the app only as https, mail or phone links.
  test.each([
    'http://www.velmora.example/',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'https://',
    'https://user:pw@www.velmora.example/',
    'https://a b.example/',
    '',
    null,
  ])('%p is not opened', async (address) => {
    await FrontendService.launchUrl(address);
    // Not even the platform is asked: leavingAddress gives undefined and launchUrl returns before
    // its try block.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('an address no application can open does nothing, and a failing launcher never throws', async () => {
    canOpen.mockResolvedValueOnce(false);
    await FrontendService.launchUrl('https://x.example/');
    expect(open).not.toHaveBeenCalled();
    // The rejection is caught inside launchUrl, which logs the error's name and resolves, so
    // callers need no catch of their own.
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(FrontendService.launchUrl('https://x.example/')).resolves.toBeUndefined();
  });
});

describe('mirror questions', () => {
  const state = new FrontendAppState(
    [new FrontendBasketItem(10011, 3, 1001), new FrontendBasketItem(1002, 1, 0)],
    [new FrontendSavedItem(13), new FrontendSavedItem(20)],
  );

  test.each([
    ['the product among the options: only the product is looked for', 12, [12, 13], false],
    ['the product not among the options: the options too', 10, [12, 13], true],
    ['no options', 20, undefined, true],
    ['an empty option list', 21, [], false],
    ['no product', undefined, [13], false],
  ])('isSaveItem: %s', (_name, productId, options, expected) => {
    // Product 12 with options 12 and 13 looks for 12 alone, so the saved 13 does not count;
    // product 10 with the same options looks for 10, 12 and 13 and finds 13.
    expect(FrontendService.isSaveItem(state, productId, options)).toBe(expected);
  });

  test('isSaveItem with an empty mirror is false', () => {
    expect(FrontendService.isSaveItem(new FrontendAppState(), 13, [])).toBe(false);
  });

  test.each([
    [10011, true],
    [1001, false],
    [1002, true],
    [undefined, false],
  ])('isInBasket(%p) matches a line by product id alone', (productId, expected) => {
    // 1001 is the first line's third constructor argument, not its product id, so it finds
    // nothing.
    expect(FrontendService.isInBasket(state, productId)).toBe(expected);
  });
});
