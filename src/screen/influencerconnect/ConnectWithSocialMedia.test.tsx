// A channel's authorization page against the stand-in shop: the cookies the shop's last page leaves are
// handed over once, and the page pops with the shop's answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWebViews, webViewCookieClears } from '@/platform/webView/testing';
import { channelReturnRequest, type InfluencerSocialConnectJsonData } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(() => shop.scenario('influencer'));

const sentRequests = () => shop.received.filter((r) => r.path.endsWith('/process-influencer-request'));

async function openPage(providerTypeId = 6) {
  const rendered = await renderScreen({
    name: 'ConnectWithSocialMedia',
    params: { url: `${shop.shop}channel-start`, providerTypeId, titleKey: 'SocialLogin.connectWithInstagram' },
  });
  await waitFor(() => screen.getByTestId('connect-social-media-page'));
  shop.forget();
  return rendered;
}

/** The page goes to each address in turn and finishes there with the cookies it left. */
async function finishAt(...pages: [url: string, cookies: string][]) {
  await act(async () => {
    const view = fakeWebViews.last();
    for (const [url, cookies] of pages) {
      view.navigate(url);
      view.finish(cookies);
    }
  });
  await nextFrame();
}

test('the shop page cookies are handed over once, and the page pops with the answer', async () => {
  const clearsBefore = webViewCookieClears();
  const { popped, routes } = await openPage();
  expect(screen.getByText('Connect with Instagram')).toBeTruthy();
  expect(webViewCookieClears()).toBe(clearsBefore + 1);
  await finishAt(
    [`${shop.shop}channel-done`, 'slt="s-1"; ascvc=id-1; other=x'],
    [`${shop.shop}channel-done?again`, 'slt=s-1; ascvc=id-1'],
  );
  const answer = (await popped) as InfluencerSocialConnectJsonData;
  expect(answer.socialMediaName).toBe('leo.skinlab');
  expect(routes()).toEqual(['/']);
  expect(sentRequests()).toHaveLength(1);
  expect(JSON.parse(sentRequests()[0].body)).toMatchObject({
    providerTypeId: 6,
    socialLoginToken: 's-1',
    idToken: 'id-1',
    accessToken: 'invalid',
    authenticationToken: 'invalid',
    instagramNonBusinessAccountError: null,
  });
  // the cookies are cleared again once the answer is in
  expect(webViewCookieClears()).toBe(clearsBefore + 2);
});

test("Instagram's non-business error alone is handed over without tokens", async () => {
  await openPage(6);
  await finishAt([`${shop.shop}channel-done`, 'ainbae=true; ainbaed=Not a business account']);
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  expect(JSON.parse(sentRequests()[0].body)).toMatchObject({
    socialLoginToken: null,
    idToken: null,
    instagramNonBusinessAccountError: 'true',
    instagramErrorDescription: 'Not a business account',
  });
});

test.each([
  ['a provider page', 'https://provider.example/oauth', 'slt=s; ascvc=i'],
  ['the shop page before the outcome', 'channel-step', 'slt=s'],
  ['a value holding "="', 'channel-done', 'slt=s=1; ascvc=i'],
])('nothing is handed over from %s', async (_, where, cookies) => {
  await openPage();
  await finishAt([where.startsWith('https:') ? where : `${shop.shop}${where}`, cookies]);
  expect(sentRequests()).toHaveLength(0);
  expect(screen.getByTestId('connect-social-media')).toBeTruthy();
});

test('going back pops with nothing; a failed hand-over keeps the page and sends no more', async () => {
  const { popped, routes } = await openPage();
  await shop.faults({ kind: 'status', status: 500, pathPrefix: '/app-rest/influencer/v1/process-influencer' });
  await finishAt([`${shop.shop}channel-done`, 'slt=s; ascvc=i']);
  await nextFrame(4);
  await finishAt([`${shop.shop}channel-done?again`, 'slt=s; ascvc=i']);
  await nextFrame(4);
  // the page's one hand-over met the fault: a request now goes through, and is the only one the shop saw
  const direct = await DataService.processInfluencerRequest(
    shop.state,
    channelReturnRequest({ providerTypeId: '6', socialLoginToken: 's', idToken: 'i' }),
  );
  expect(direct?.socialMediaName).toBe('leo.skinlab');
  expect(sentRequests()).toHaveLength(1);
  expect(screen.getByTestId('connect-social-media')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  await expect(popped).resolves.toBeUndefined();
  expect(routes()).toEqual(['/']);
});
