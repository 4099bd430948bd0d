// What follows the shop's answer to a social sign-in, for each way in: the rules differ between the
// provider sheets (Google, Facebook) and the provider pages (PayPal, TikTok).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { SocialConnectJsonData, SocialLoginProvider } from '@/rest/domain/socialLogin';
import { bindScreen } from '@/service/screenTable';
import { renderScreen } from '@/testing/renderScreen';
import { jsonObject, type JsonValue } from '@/util/json';
import { handleSocialAnswer } from './SocialLogin';

const { google, facebook, payPal, tikTok } = SocialLoginProvider;

// the screens an answer opens show what they were opened with; their own work is tested elsewhere
beforeAll(() => {
  bindScreen('TwoFactorAuthScreen', (p) => (
    <>
      <Text testID="opened-TwoFactorAuthScreen">{p.twoFactorToken}</Text>
      <Text testID="opened-TwoFactorAuthScreen-tab">{p.tabItem}</Text>
    </>
  ));
  bindScreen('SocialConnectScreen', (p) => (
    <>
      <Text testID="opened-SocialConnectScreen">{p.referenceId}</Text>
      <Text testID="opened-SocialConnectScreen-tab">{p.tabItem}</Text>
    </>
  ));
});

// a page of its own that asks the shop nothing, so no notice of a failed request can come between
const HostPage = () => <Text testID="host-page">sign-in row</Text>;

const until = <T,>(probe: () => T) => waitFor(probe, { timeout: 10000 });

const answer = (fields: { name?: string; providerTypeId?: number; misc?: Record<string, JsonValue> }) =>
  SocialConnectJsonData.create({
    name: fields.name,
    providerTypeId: fields.providerTypeId,
    referenceId: 'ref-1',
    connected: false,
    misc: jsonObject(fields.misc ?? {}),
  });

const exists = { appleSocialConnectShopperExist: true, require2FA: true, '2FAToken': 'tf-1' };

test.each([
  ['Google, shopper exists and a second step', google, answer({ name: 'Kim', misc: exists }), 'dialog'],
  [
    'TikTok, shopper exists and a second step',
    tikTok,
    answer({ name: 'Kim', misc: exists }),
    'TwoFactorAuthScreen',
  ],
  [
    'Facebook, a second step without its token',
    facebook,
    answer({ name: 'Kim', misc: { require2FA: true } }),
    'nothing',
  ],
  [
    'PayPal, a second step',
    payPal,
    answer({ misc: { require2FA: true, '2FAToken': 'tf-1' } }),
    'TwoFactorAuthScreen',
  ],
  ['Google, provider 7 with a name', google, answer({ name: 'Kim', providerTypeId: 7 }), 'nothing'],
  [
    'TikTok, provider 7 with a name',
    tikTok,
    answer({ name: 'Kim', providerTypeId: 7 }),
    'SocialConnectScreen',
  ],
  ['TikTok, no name', tikTok, answer({ providerTypeId: 13 }), 'SocialConnectScreen'],
  ['PayPal, no name', payPal, answer({ providerTypeId: 4 }), 'nothing'],
  ['Facebook, no name', facebook, answer({ providerTypeId: 2 }), 'nothing'],
  ['Facebook, a named account', facebook, answer({ name: 'Kim', providerTypeId: 2 }), 'SocialConnectScreen'],
])('%s: %s', async (_name, provider, reply, expected) => {
  const { app, routes } = await renderScreen(<HostPage />);
  const before = routes();
  await act(() => handleSocialAnswer({ app, campaign: {}, isShown: () => true }, provider, reply));
  if (expected === 'dialog') {
    expect(await until(() => screen.getByTestId('social-shopper-exists-dialog'))).toBeTruthy();
    expect(routes()).toEqual(before);
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(screen.queryByTestId('social-shopper-exists-dialog')).toBeNull());
  } else if (expected === 'nothing') {
    expect(routes()).toEqual(before);
    expect(screen.queryByTestId('social-shopper-exists-dialog')).toBeNull();
  } else {
    const opened = await until(() =>
      screen.getByTestId(`opened-${expected}`, { includeHiddenElements: true }),
    );
    expect(opened).toHaveTextContent(expected === 'TwoFactorAuthScreen' ? 'tf-1' : 'ref-1');
    expect(routes()).toHaveLength(before.length + 1);
  }
});

test('an answer that arrives after the row has gone opens nothing', async () => {
  const { app, routes } = await renderScreen(<HostPage />);
  const before = routes();
  await act(() =>
    handleSocialAnswer({ app, campaign: {}, isShown: () => false }, facebook, answer({ name: 'Kim' })),
  );
  expect(routes()).toEqual(before);
});

test.each([
  [
    'the second step',
    payPal,
    answer({ misc: { require2FA: true, '2FAToken': 'tf-1' } }),
    'TwoFactorAuthScreen',
  ],
  ['the account connection', tikTok, answer({ providerTypeId: 13 }), 'SocialConnectScreen'],
])('a social sign-in begun at the bag hands the bag on to %s', async (_name, provider, reply, expected) => {
  const { app } = await renderScreen(<HostPage />);
  await act(() =>
    handleSocialAnswer({ app, campaign: { tabItem: TabItem.bag }, isShown: () => true }, provider, reply),
  );
  const tab = await until(() =>
    screen.getByTestId(`opened-${expected}-tab`, { includeHiddenElements: true }),
  );
  expect(tab).toHaveTextContent(TabItem.bag);
});
