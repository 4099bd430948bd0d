// The influencer channels: the application and channel-change forms, the networks' authorization
// pages (scripted, on the stand-in's own origin), the shop's callback page that hands the outcome to
// the app's web view in cookies, and the connection that checks it.
//
// The stand-in checks what the shop must: an authorization attempt is bound to the shopper who started
// it and to its network, its code is issued only by the network's page, and both are good once. A
// connected channel is sent back inside the forms; only one this shopper connected is accepted.
import { randomUUID } from 'node:crypto';

import {
  InfluencerChannelCategoryJsonData,
  InfluencerInformationFormJsonData,
  InfluencerRequestJsonData,
} from '../../src/rest/domain/influencerChannel';
import { InfluencerInfoJsonData, InfluencerPartJsonData } from '../../src/rest/domain/influencerStatus';
import { WinAnAdventCalendarJsonData } from '../../src/rest/domain/product';
import { FullDetailProductJsonData } from '../../src/rest/domain/productPage';
import {
  InfluencerSocialConnectJsonData,
  SocialLoginRequestJsonData,
} from '../../src/rest/domain/socialLogin';
import { jsonObject, parseJson } from '../../src/util/json';
import { jsonAnswer, recordAnswer } from '../answers';
import type { Area } from '../area';
import { influencerInformationForm, youTubeInfluencerRequest } from '../fixtures/account/influencer';
import { paymentProviderPrefix } from '../paths';
import type { Answer, RequestContext } from '../router';
import { readBody } from '../router';
import { stateSlice, type ShopStore } from '../state';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { shopperOf, standInMembers } from './shopState';
import { adventPicture, certificateFooter } from './campaignPictures';

/** The shop's page the networks return to; it leaves the outcome in cookies for the app's web view. */
export const channelCallbackPath = '/influencer/social-connect-callback';
const authorizePrefix = `${paymentProviderPrefix}channel-auth/`;

/** The networks authorized on their own pages, by provider id. */
const networks = new Map<number, { page: string; title: string; account: string }>([
  [6, { page: 'instagram', title: 'Instagram', account: 'leo.skinlab' }],
  [9, { page: 'tiktok', title: 'TikTok', account: 'leo.skin' }],
  [10, { page: 'twitter', title: 'Twitter', account: 'leo_skinlab' }],
  [11, { page: 'pinterest', title: 'Pinterest', account: 'leoskinlab' }],
]);
const youTube = 5;

/** The fixture influencer's accounts are the table's; another member's follow its own name the same way. */
function handleOn(network: { account: string }, email: string | undefined): string {
  if (!email || email === standInMembers.influencer.email) return network.account;
  const own = email.split('@')[0];
  const separator = /[._]/.exec(network.account)?.[0] ?? '';
  return own.replace(/[._]/g, separator);
}

interface Attempt {
  readonly state: string;
  readonly providerTypeId: number;
  /** The token of the shopper who started it. */
  readonly shopper: string;
  /** The shopper's account on the network. */
  readonly handle: string;
  code?: string;
}

/** Attempts of the whole scope: the networks' pages are loaded without the shopper's token. */
const attemptSlice = stateSlice('channelAttempts', () => new Map<string, Attempt>());
const attemptsKey = '__channel-auth__';
const attempts = (ctx: RequestContext) => ctx.store.forToken(attemptsKey).get(attemptSlice);

interface Applied {
  readonly providerTypeId: number;
  readonly name: string;
}

const shopperSlice = stateSlice('influencerChannels', () => ({
  youTubeTokens: new Set<string>(),
  /** Channels this shopper connected, by the id the connection gave them. */
  connected: new Map<string, Applied>(),
  applications: [] as Applied[],
  updates: [] as Applied[],
}));

const settingsSlice = stateSlice('influencerChannelSettings', () => ({
  form: {} as Partial<InfluencerInformationFormJsonData>,
  tiktokPrivate: false,
}));
const settingsKey = '__channel-settings__';
const settings = (ctx: RequestContext | { store: ShopStore }) =>
  ctx.store.forToken(settingsKey).get(settingsSlice);

function originOf(ctx: RequestContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}`;
}

/**
 * The address of a network's authorization page for the social-login filter step, with a new state
 * bound to this shopper and network; none for a provider that is no channel network.
 */
export function channelAuthorizationTarget(ctx: RequestContext, providerTypeId: number): string | undefined {
  const network = networks.get(providerTypeId);
  if (!network || !ctx.token) return undefined;
  const state = randomUUID();
  const handle = handleOn(network, shopperOf(ctx).account?.email);
  attempts(ctx).set(state, { state, providerTypeId, shopper: ctx.token, handle });
  return `${originOf(ctx)}${authorizePrefix}${network.page}?state=${encodeURIComponent(state)}`;
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, body: string, headers: Record<string, string> = {}): Answer {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "frame-ancestors 'self'",
      'cache-control': 'no-store',
      ...headers,
    },
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}a{display:block;margin:16px 0;' +
      'padding:12px;border:1px solid #222;border-radius:4px;text-align:center;color:#222;' +
      'text-decoration:none}</style></head>' +
      `<body><h1 id="title">${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const cookie = (name: string, value: string) => `${name}=${encodeURIComponent(value)}; Path=/; SameSite=Lax`;

function connectedAnswer(
  ctx: RequestContext,
  providerTypeId: number,
  name: string,
): InfluencerSocialConnectJsonData {
  const socialMediaId = randomUUID();
  ctx.state.get(shopperSlice).connected.set(socialMediaId, { providerTypeId, name });
  return InfluencerSocialConnectJsonData.create({
    misc: jsonObject({ isSuccess: true }),
    providerTypeId,
    socialMediaId,
    socialMediaName: name,
    tiktokNonPublicAccountError: false,
    authenticationError: false,
    socialMediaFollowers: '12.4K',
  });
}

const refusedConnection = (fields: Partial<InfluencerSocialConnectJsonData> = {}) =>
  recordAnswer(InfluencerSocialConnectJsonData, {
    ...InfluencerSocialConnectJsonData.create({ tiktokNonPublicAccountError: false }),
    misc: jsonObject({ isSuccess: false, errorMessages: ['The channel could not be connected'] }),
    authenticationError: true,
    ...fields,
  });

function processConnection(ctx: RequestContext): Answer {
  const request = readBody(ctx, SocialLoginRequestJsonData);
  const providerTypeId = request.providerTypeId ?? 0;
  const shopper = ctx.state.get(shopperSlice);
  if (providerTypeId === youTube) {
    const token = request.socialLoginToken ?? '';
    // the server's token of this attempt, good once, with the access token the exchange gave
    if (!shopper.youTubeTokens.delete(token) || !request.accessToken || request.accessToken === 'invalid')
      return refusedConnection();
    return recordAnswer(InfluencerSocialConnectJsonData, connectedAnswer(ctx, youTube, 'LeoSkinLab'));
  }
  const network = networks.get(providerTypeId);
  const attempt = attempts(ctx).get(request.socialLoginToken ?? '');
  if (
    !network ||
    !attempt ||
    attempt.shopper !== ctx.token ||
    attempt.providerTypeId !== providerTypeId ||
    attempt.code === undefined ||
    attempt.code !== request.idToken
  )
    return refusedConnection();
  attempts(ctx).delete(attempt.state);
  if (providerTypeId === 9 && settings(ctx).tiktokPrivate)
    return refusedConnection({
      misc: jsonObject({ isSuccess: true }),
      authenticationError: false,
      tiktokNonPublicAccountError: true,
    });
  return recordAnswer(InfluencerSocialConnectJsonData, connectedAnswer(ctx, providerTypeId, attempt.handle));
}

type Form = InfluencerInformationFormJsonData;

/** The connected channel a form carries, when this shopper connected it (or typed the Instagram name). */
function channelOfForm(ctx: RequestContext, form: Form): Applied | undefined {
  const connect = form.influencerSocialConnectJsonData;
  if (!connect) return undefined;
  if (connect.socialMediaId == null) {
    const name = connect.socialMediaName?.trim() ?? '';
    return connect.providerTypeId === 6 && /^[A-Za-z0-9._]{3,30}$/.test(name)
      ? { providerTypeId: 6, name }
      : undefined;
  }
  return ctx.state.get(shopperSlice).connected.get(connect.socialMediaId);
}

const rewardsCodeRule = /^(?=.*[A-Z])(?=.*[0-9])[A-Z0-9]{7,12}$/;

function formAnswer(form: Form, errors: { errorMessage?: string; rewardsCodeErrorMessage?: string }) {
  const messages = [errors.errorMessage, errors.rewardsCodeErrorMessage].filter((m) => m !== undefined);
  return recordAnswer(InfluencerInformationFormJsonData, {
    ...form,
    errorMessage: errors.errorMessage,
    rewardsCodeErrorMessage: errors.rewardsCodeErrorMessage,
    misc:
      messages.length > 0
        ? jsonObject({ isSuccess: false, errorMessages: messages })
        : jsonObject({ isSuccess: true }),
  });
}

function submitApplication(ctx: RequestContext): Answer {
  const form = readBody(ctx, InfluencerInformationFormJsonData);
  const channel = channelOfForm(ctx, form);
  if (!channel) return formAnswer(form, { errorMessage: 'Please connect a social media channel first.' });
  const chosen = (form.channelCategories ?? []).filter((c) => c.isSelected === true);
  if (chosen.length > 5)
    return formAnswer(form, { errorMessage: 'Please choose up to 5 channel categories.' });
  const countries = form.countries ?? [];
  if (!countries.some((c) => c.id === form.countrySelected))
    return formAnswer(form, { errorMessage: 'Please choose your country or region.' });
  const code = form.rewardsCode ?? '';
  if (!(form.hasRewardsCode === true && code.length > 0) && !rewardsCodeRule.test(code))
    return formAnswer(form, {
      rewardsCodeErrorMessage: 'Please use 7-12 capital letters and numbers, with at least one of each.',
    });
  if (code === 'VELMORA1')
    return formAnswer(form, { rewardsCodeErrorMessage: 'This rewards code is already taken.' });
  ctx.state.get(shopperSlice).applications.push(channel);
  return formAnswer(form, {});
}

function submitUpdate(ctx: RequestContext): Answer {
  const form = readBody(ctx, InfluencerInformationFormJsonData);
  const channel = channelOfForm(ctx, form);
  if (!channel) return formAnswer(form, { errorMessage: 'Please connect a social media channel first.' });
  ctx.state.get(shopperSlice).updates.push(channel);
  return formAnswer(form, {});
}

const applicationDate = '27 Dec 2026';

/** The account's channel list also shows the channels applied for and changed here, under review. */
function withApplications(ctx: RequestContext, answer: Answer): Answer {
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const { applications, updates } = ctx.state.get(shopperSlice);
  if (applications.length + updates.length === 0) return answer;
  const part = InfluencerPartJsonData.decode(parseJson(answer.body));
  const added = [...applications, ...updates].map((channel) =>
    InfluencerInfoJsonData.create({
      influencerTypeId: influencerTypeOf(channel.providerTypeId),
      username: channel.name,
      statusId: 1,
      isApproved: false,
      requestDate: applicationDate,
    }),
  );
  return jsonAnswer(
    InfluencerPartJsonData.toJson({ ...part, influencerInfo: [...(part.influencerInfo ?? []), ...added] }),
  );
}

/** The channel kind of a provider id (the account lists kinds). */
function influencerTypeOf(providerTypeId: number): number {
  return ({ 5: 2, 6: 1, 9: 4, 10: 5, 11: 6 } as Record<number, number>)[providerTypeId] ?? 0;
}

/** Seven categories, the shop having chosen the second one already. */
const manyCategories = () =>
  ['Skincare', 'Makeup', 'Hair', 'Fragrance', 'Body', 'Wellness', 'Men'].map((name, i) =>
    InfluencerChannelCategoryJsonData.create({ name, id: i + 1, isSelected: i === 1 }),
  );

/** The advent calendar the home banner leads to: its page offers the lucky draw. */
const adventProductId = 1019;
const productPagePaths = new Set([
  '/app-rest/product/v1/full-detail-product',
  '/api/public/app/product/app-product',
]);

function withAdventDraw(answer: Answer): Answer {
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const page = FullDetailProductJsonData.decode(parseJson(answer.body));
  return jsonAnswer(
    FullDetailProductJsonData.toJson({
      ...page,
      isShowWinAnAdventCalendar: true,
      winAnAdventCalendar: WinAnAdventCalendarJsonData.create({
        ...(page.winAnAdventCalendar ?? {}),
        showIgGiveaway: true,
        tncTopicId: 101,
      }),
    }),
  );
}

const signedInInfluencer = (store: ShopStore) =>
  issueScenarioToken(store, scenarioTokens.influencer, standInMembers.influencer.email);

export const influencerChannelsArea: Area = {
  name: 'influencerChannels',
  register(router) {
    router.get('/app-rest/influencer/v1/init-influencer-request/:providerTypeId', (ctx) => {
      if (Number(ctx.params.providerTypeId) !== youTube || !ctx.token)
        return recordAnswer(InfluencerRequestJsonData, InfluencerRequestJsonData.create({}));
      const request = { ...youTubeInfluencerRequest(), socialLoginToken: randomUUID() };
      ctx.state.get(shopperSlice).youTubeTokens.add(request.socialLoginToken);
      return recordAnswer(InfluencerRequestJsonData, request);
    });

    router.post('/app-rest/influencer/v1/process-influencer-request', processConnection);

    const form = (ctx: RequestContext) =>
      recordAnswer(InfluencerInformationFormJsonData, influencerInformationForm(settings(ctx).form));
    router.get('/app-rest/influencer/v1/init-influencer-information-form', form);
    router.get('/app-rest/influencer/v1/init-influencer-channel-name-update-form', form);
    router.post('/app-rest/influencer/v1/submit-influencer-request', submitApplication);
    router.post('/app-rest/influencer/v1/update-influencer-channel-request', submitUpdate);

    // our own drawings; the title picture exists for some languages only, and the page falls back to English
    router.get('/Assets/res/imgs/adventcalendar/2025/:name', (ctx) => adventPicture(ctx.params.name));
    router.get('/Assets/res/imgs/influencer/ecert_email_footer.png', () => certificateFooter());

    // a network's sign-in page: the shopper allows or refuses the shop's request
    router.get(`${authorizePrefix}:network`, (ctx) => {
      const state = ctx.query.get('state') ?? '';
      const attempt = attempts(ctx).get(state);
      const network = attempt ? networks.get(attempt.providerTypeId) : undefined;
      if (!attempt || !network || network.page !== ctx.params.network || attempt.code !== undefined)
        return html('This sign-in has expired', '<p>Please start again from the app.</p>');
      const q = `state=${encodeURIComponent(state)}`;
      return html(
        `Sign in to ${network.title}`,
        `<p id="ask">Velmora would like to see the public profile of @${escapeHtml(attempt.handle)}.</p>` +
          `<a id="allow" href="${authorizePrefix}${network.page}/allow?${q}">Allow</a>` +
          `<a id="deny" href="${channelCallbackPath}?${q}&amp;error=denied">Cancel</a>`,
      );
    });

    router.get(`${authorizePrefix}:network/allow`, (ctx) => {
      const attempt = attempts(ctx).get(ctx.query.get('state') ?? '');
      const network = attempt ? networks.get(attempt.providerTypeId) : undefined;
      if (!attempt || !network || network.page !== ctx.params.network || attempt.code !== undefined)
        return html('This sign-in has expired', '<p>Please start again from the app.</p>');
      attempt.code = randomUUID();
      const q = `state=${encodeURIComponent(attempt.state)}&code=${encodeURIComponent(attempt.code)}`;
      return { status: 302, headers: { location: `${channelCallbackPath}?${q}` }, body: '' };
    });

    // the shop's page at the end: the state and code go to the app's web view as cookies
    router.get(channelCallbackPath, (ctx) => {
      const state = ctx.query.get('state') ?? '';
      const code = ctx.query.get('code') ?? '';
      const attempt = attempts(ctx).get(state);
      if (!attempt || !code || attempt.code !== code)
        return html('The channel was not connected', '<p>You can go back to the app and try again.</p>');
      const script = [cookie('slt', state), cookie('ascvc', code)]
        .map((c) => `document.cookie = ${JSON.stringify(c)};`)
        .join('');
      return html('Connecting your channel…', `<p>Please wait.</p><script>${script}</script>`);
    });
  },
  answerFilter: (ctx, answer) => {
    if (ctx.path === '/api/public/app/my-account/account-influencer') return withApplications(ctx, answer);
    if (productPagePaths.has(ctx.path) && ctx.query.get('productId') === String(adventProductId))
      return withAdventDraw(answer);
    return answer;
  },
  scenarios: {
    // the application form without the typed Instagram name: every network through its own page
    'influencer-channels': (store) => {
      signedInInfluencer(store);
      store.forToken(settingsKey).get(settingsSlice).form = {
        isEnableBug116263: false,
        hiddenInfluencerOptions: [],
        channelCategories: manyCategories(),
      };
    },
    // an influencer whose rewards code the shop has already: the code step is left out
    'influencer-with-rewards-code': (store) => {
      signedInInfluencer(store);
      store.forToken(settingsKey).get(settingsSlice).form = {
        isEnableBug116263: false,
        hiddenInfluencerOptions: [],
        hasRewardsCode: true,
        rewardsCode: 'LEOSKIN25',
      };
    },
    'influencer-tiktok-private': (store) => {
      signedInInfluencer(store);
      const s = store.forToken(settingsKey).get(settingsSlice);
      s.form = { isEnableBug116263: false, hiddenInfluencerOptions: [] };
      s.tiktokPrivate = true;
    },
  },
};
