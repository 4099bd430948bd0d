// Connecting one social channel for the channel forms. YouTube signs in inside the app with the
// authorization-code flow (PKCE and a new state per attempt); the other networks sign in on their own
// pages in the channel web view, which hands the shop's outcome back. Tokens pass straight to the shop:
// none is kept, in the form or anywhere else, and none is logged.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { oauthClient, pkceChallenge } from '@/platform/oauth';
import { randomBytes } from '@/platform/random';
import type { InfluencerRequestJsonData } from '@/rest/domain/influencerChannel';
import { isSuccess } from '@/rest/misc';
import { InfluencerType } from '@/rest/domain/influencerStatus';
import {
  channelCodeExchangeRequest,
  channelConnectOutcome,
  InfluencerChannelProvider,
  type InfluencerSocialConnectJsonData,
} from '@/rest/domain/socialLogin';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { base64Url } from '@/platform/base64';
import { log } from '@/util/log';
import { webPageAllows } from '@/widgets/WebPage';
import { channelPageAllows } from '../influencerconnect/channelCookies';

interface Route {
  readonly providerTypeId: number;
  /** The channel web view's title; none for the in-app sign-in. */
  readonly titleKey?: string;
}

/** How each channel kind is authorized. */
export const channelRoutes: ReadonlyMap<number, Route> = new Map<number, Route>([
  [
    InfluencerType.instagram,
    { providerTypeId: InfluencerChannelProvider.instagram, titleKey: 'SocialLogin.connectWithInstagram' },
  ],
  [InfluencerType.youtube, { providerTypeId: InfluencerChannelProvider.youTube }],
  [
    InfluencerType.tiktok,
    { providerTypeId: InfluencerChannelProvider.tikTok, titleKey: 'SocialLogin.connectWithTiktok' },
  ],
  [
    InfluencerType.twitter,
    { providerTypeId: InfluencerChannelProvider.twitter, titleKey: 'SocialLogin.connectWithTwitter' },
  ],
  [
    InfluencerType.pinterest,
    { providerTypeId: InfluencerChannelProvider.pinterest, titleKey: 'SocialLogin.connectWithPinterest' },
  ],
]);

export interface ChannelAnswer {
  readonly connect: InfluencerSocialConnectJsonData;
  /** YouTube's answer is read by its success alone. */
  readonly inApp: boolean;
}

const randomText = (bytes: number) => base64Url(randomBytes(bytes));

const isHttps = (address: string | undefined): address is string => {
  try {
    return address !== undefined && new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

type CompleteSettings = InfluencerRequestJsonData & {
  clientId: string;
  redirectUrl: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  socialLoginToken: string;
};

function complete(settings: InfluencerRequestJsonData | null): settings is CompleteSettings {
  return (
    settings != null &&
    !!settings.clientId &&
    !!settings.redirectUrl &&
    !!settings.socialLoginToken &&
    isHttps(settings.authorizationEndpoint) &&
    isHttps(settings.tokenEndpoint)
  );
}

async function youTubeAnswer(app: FrontendAppState): Promise<ChannelAnswer | undefined> {
  const settings = await DataService.getInitInfluencerRequest(app, InfluencerChannelProvider.youTube);
  if (!complete(settings)) return undefined;
  const state = randomText(16);
  const codeVerifier = randomText(32);
  let tokens;
  try {
    tokens = await oauthClient.authorizeAndExchange({
      clientId: settings.clientId,
      redirectUrl: settings.redirectUrl,
      authorizationEndpoint: settings.authorizationEndpoint,
      tokenEndpoint: settings.tokenEndpoint,
      scopes: settings.scopes ?? [],
      state,
      codeVerifier,
      codeChallenge: await pkceChallenge(codeVerifier),
    });
  } catch {
    log.info('channel sign-in did not complete');
    return undefined;
  }
  // a cancelled sign-in, or an answer to another attempt
  if (!tokens || tokens.state !== state || !tokens.accessToken) return undefined;
  const connect = await DataService.processInfluencerRequest(
    app,
    channelCodeExchangeRequest({
      providerTypeId: InfluencerChannelProvider.youTube,
      socialLoginToken: settings.socialLoginToken,
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
    }),
  );
  return connect ? { connect, inApp: true } : undefined;
}

async function networkPageAnswer(app: FrontendAppState, route: Route): Promise<ChannelAnswer | undefined> {
  const target = await DataService.getSocialLoginOAuthRequestFilterUrl(app, route.providerTypeId);
  // no page without an address, and none off the shop's and the networks' https hosts
  if (!target || !webPageAllows(target, channelPageAllows)) return undefined;
  const connect = await NavigatorService.pushDetail(
    app,
    'ConnectWithSocialMedia',
    { url: target, providerTypeId: route.providerTypeId, titleKey: route.titleKey ?? '' },
    { navbarVisibility: NavBarVisibility.hide },
  );
  return connect ? { connect, inApp: false } : undefined;
}

/** Connects a channel of the kind; none when it did not get as far as the shop's answer. */
export async function authorizeChannel(
  app: FrontendAppState,
  kind: number,
): Promise<ChannelAnswer | undefined> {
  const route = channelRoutes.get(kind);
  if (!route) return undefined;
  return route.titleKey === undefined ? youTubeAnswer(app) : networkPageAnswer(app, route);
}

export type ChannelStep =
  | { readonly kind: 'proceed' }
  | { readonly kind: 'error'; readonly messageKey: string }
  | { readonly kind: 'loadingError' };

/** What the form does with the shop's answer. */
export function channelStep(answer: ChannelAnswer): ChannelStep {
  if (answer.inApp) {
    return isSuccess(answer.connect.misc) ? { kind: 'proceed' } : { kind: 'loadingError' };
  }
  switch (channelConnectOutcome(answer.connect)) {
    case 'tiktokNonPublic':
      return { kind: 'error', messageKey: 'SocialMediaChannelScreen.tiktokNonPublicAccountErrorMessage' };
    case 'authenticationError':
      return { kind: 'error', messageKey: 'SocialMediaChannelScreen.authenticationErrorMessage' };
    case 'connected':
      return { kind: 'proceed' };
    default:
      return { kind: 'loadingError' };
  }
}

/** The connected channel as the form keeps it: without any token the answer carried. */
export function keptChannel(connect: InfluencerSocialConnectJsonData): InfluencerSocialConnectJsonData {
  return { ...connect, accessToken: undefined };
}
