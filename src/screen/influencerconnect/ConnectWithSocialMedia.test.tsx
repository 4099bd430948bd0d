// A channel's authorization page against the stand-in shop: the cookies the shop's callback page leaves
// are handed over once, and the page pops with the shop's answer. The page stays on the shop's and the
// networks' https hosts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeWebViews, webViewCookieClears } from '@/platform/webView/testing';
import type { InfluencerSocialConnectJsonData } from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { nextFrame, renderScreen } from '@/testing/renderScreen';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { found } from '@/testing/waits';

let shop: StandIn;
beforeAll(async () => {
  shop = await startStandIn();
});
afterAll(() => shop.close());
beforeEach(() => shop.scenario('influencer'));

const isProcess = (request: { path: string }) => request.path.endsWith('/process-influencer-request');
/** The exchanges sent, once the shop is quiet. */
const sentRequests = (count?: number) => shop.settled(isProcess, count);

const callback = () => `${shop.shop}influencer/social-connect-callback`;

/** A real attempt: the network page's address, and the state and code its Allow gives. */
async function attempt(providerTypeId: number) {
  // Without an address the empty fallback makes the URL constructor throw, so a failed start ends
  // the test here rather than at a later, less telling check.
  const url = (await DataService.getSocialLoginOAuthRequestFilterUrl(shop.state, providerTypeId)) ?? '';
  const target = new URL(url);
  // The redirect is not followed, because the state and code are read from its location header.
  const allowed = await fetch(`${target.origin}${target.pathname}/allow${target.search}`, {
    redirect: 'manual',
  });
  const back = new URL(allowed.headers.get('location') ?? '', shop.shop);
  return { url, state: back.searchParams.get('state') ?? '', code: back.searchParams.get('code') ?? '' };
}

/**
 * The default address lies on the shop's own host, which the page allows, so tests that don't care
 * about a network can open it without an attempt.
 */
async function openPage(providerTypeId = 6, url = `${shop.shop}channel-start`) {
  const rendered = await renderScreen({
    name: 'ConnectWithSocialMedia',
    params: { url, providerTypeId, titleKey: 'SocialLogin.connectWithInstagram' },
  });
  await found(() => screen.getByTestId('connect-social-media'));
  // The web view is mounted only after the cookie clearing has settled, which can be later than
  // the screen itself appears.
  await nextFrame();
  shop.forget();
  return rendered;
}

/** The page goes to each address in turn and finishes there with the cookies it left. */
async function finishAt(...pages: [url: string, cookies: string][]) {
  // All the loads run in one act with no await between them, so a second finished page arrives
  // before the shop can have answered the first. That is the moment when only the page's sent flag
  // prevents a second exchange.
  await act(async () => {
    const view = fakeWebViews.last();
    for (const [url, cookies] of pages) {
      view.navigate(url);
      view.finish(cookies);
    }
  });
  await nextFrame();
}

// the hand-over ends with the page's pop, which updates the navigator: awaited inside act
async function inAct<T>(promise: Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await promise;
  });
  // The act has awaited the promise by now, so the value is set; a rejection would have left
  // through the act instead.
  return value as T;
}

test('the callback page cookies are handed over once, and the page pops with the answer', async () => {
  const clearsBefore = webViewCookieClears();
  const { state, code, url } = await attempt(6);
  const { popped, routes } = await openPage(6, url);
  expect(screen.getByText('Connect with Instagram')).toBeTruthy();
  // The first clearing belongs to the opening of the page, before the network's address is loaded.
  expect(webViewCookieClears()).toBe(clearsBefore + 1);
  // Both loads carry a full outcome, and the query on the second doesn't matter because only host
  // and path are compared. The second is dropped because the first has already set the sent flag.
  // The quotes around the first state must be gone in the request, and the unrelated cookie is
  // ignored.
  await finishAt(
    [callback(), `slt="${state}"; ascvc=${code}; other=x`],
    [`${callback()}?again`, `slt=${state}; ascvc=${code}`],
  );
  const answer = (await inAct(popped)) as InfluencerSocialConnectJsonData;
  expect(answer.socialMediaName).toBe('leo.skinlab');
  expect(routes()).toEqual(['/']);
  expect(JSON.parse((await shop.only(isProcess)).body)).toMatchObject({
    providerTypeId: 6,
    socialLoginToken: state,
    idToken: code,
    accessToken: 'invalid',
    authenticationToken: 'invalid',
    instagramNonBusinessAccountError: null,
  });
  // the cookies are cleared again once the answer is in
  expect(webViewCookieClears()).toBe(clearsBefore + 2);
});

test("Instagram's non-business error alone is handed over without tokens", async () => {
  await openPage(6);
  // A filled "ainbae" is an outcome by itself, so the missing "slt" and "ascvc" don't hold the
  // exchange back; they reach the shop as null.
  await finishAt([callback(), 'ainbae=true; ainbaed=Not a business account']);
  expect(JSON.parse((await shop.only(isProcess)).body)).toMatchObject({
    socialLoginToken: null,
    idToken: null,
    instagramNonBusinessAccountError: 'true',
    instagramErrorDescription: 'Not a business account',
  });
});

test('tokens ending in Base64 padding are handed over whole', async () => {
  await openPage(6);
  // Each piece is split at its first "=" only: "slt=c2x0=" gives the name "slt" and the value
  // "c2x0=". Splitting at every "=" would lose the padding.
  await finishAt([callback(), 'slt=c2x0=; ascvc="aWQ=="']);
  expect(JSON.parse((await shop.only(isProcess)).body)).toMatchObject({
    socialLoginToken: 'c2x0=',
    idToken: 'aWQ==',
  });
});

// Each row fails a different check: the first has a full outcome on a host that is not the shop's,
// the second has the shop's host but another path, and the third has the right page but no "ascvc"
// yet.
test.each([
  ['a network page', 'https://www.instagram.com/oauth/authorize', 'slt=s; ascvc=i'],
  ['another shop page', 'channel-step', 'slt=s; ascvc=i'],
  ['the callback page before the outcome', 'influencer/social-connect-callback', 'slt=s'],
])('nothing is handed over from %s', async (_, where, cookies) => {
  await openPage();
  await finishAt([where.startsWith('https:') ? where : `${shop.shop}${where}`, cookies]);
  expect(await sentRequests()).toHaveLength(0);
  expect(screen.getByTestId('connect-social-media')).toBeTruthy();
});

// The second row's host is on the network list, so it is refused for its scheme alone;
// channelPageAllows compares host names and leaves the scheme to the web page widget.
test.each([
  ['an unknown host', 'https://login.example.net/authorize'],
  ['plain http off this machine', 'http://www.instagram.com/oauth/authorize'],
])('the page neither starts on nor goes to %s', async (_, address) => {
  await openPage(6, address);
  expect(screen.getByTestId('connect-social-media-page-refused')).toBeTruthy();
});

test('a network page may not lead the view off the allowed hosts', async () => {
  await openPage(6, 'https://www.instagram.com/oauth/authorize');
  const view = fakeWebViews.last();
  // The list of network hosts is shared by all channels, so a page opened for Instagram may still
  // move to TikTok's host.
  expect(view.navigate('https://www.tiktok.com/auth')).toBe(true);
  expect(view.navigate('https://phish.example/auth')).toBe(false);
  // The refused address must not replace the current one.
  expect(view.url).toBe('https://www.tiktok.com/auth');
});

test('a failed hand-over keeps the page, and the next finished load hands over again', async () => {
  const { state, code, url } = await attempt(10);
  const { popped } = await openPage(10, url);
  // The fault is set after the attempt and the opening, so the hand-over is what meets it. The
  // test never lifts it and counts on it being spent by the second exchange.
  await shop.faults({
    kind: 'status',
    status: 500,
    pathPrefix: '/app-rest/influencer/v1/process-influencer',
  });
  await finishAt([callback(), `slt=${state}; ascvc=${code}`]);
  // These frames let the failure come back and clear the sent flag; a load finishing before that
  // would be ignored, and the page would never pop.
  await nextFrame(4);
  expect(screen.getByTestId('connect-social-media')).toBeTruthy();
  await finishAt([`${callback()}?again`, `slt=${state}; ascvc=${code}`]);
  expect(((await inAct(popped)) as InfluencerSocialConnectJsonData).socialMediaName).toBe('leo_skinlab');
});

test('going back pops with nothing and sends nothing', async () => {
  const { popped, routes } = await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  // The opener tells a cancelled authorization from an answered one by this undefined.
  await expect(popped).resolves.toBeUndefined();
  expect(routes()).toEqual(['/']);
  expect(await sentRequests()).toHaveLength(0);
});
