// A navigation request from a link or a push message, carried out by the screen that takes it. A tab
// root acts on a live request only while its own tab is the current tab: it takes the request, clears
// it and carries out the parts it supports, in its own order (`useLiveRequest`). The home tab carries
// out the pending request of a link that arrived before it started the same way.
import { useEffect, useRef } from 'react';

import { BrowsingType } from '@/constant/BrowsingType';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { ChangeNotifierEvent, DeepLinkingEvent, FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { getNavigationItemIdByNavigationItem, TabItem } from '@/context/frontendLanguage';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { screenFromQuery, type ScreenName, type ScreenParams } from '@/service/screenTable';
import { startAddress } from '@/platform/startAddress';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { useFrontendTemplateState, type FrontendTemplateState } from '../nestedNavigation/tabShell';
import { RestartWidget } from '../RestartWidget';
import type { TabEventStream } from '../TabEventStream';

type None = null | undefined;

/** Calls `onTriggerChange` for every event of the stream, as long as the root is on screen. */
export function useTabEventStream(stream: TabEventStream, onTriggerChange: () => void): void {
  const latest = useRef(onTriggerChange);
  latest.current = onTriggerChange;
  useEffect(() => {
    const subscription = stream.listen(() => latest.current());
    return () => subscription.cancel();
  }, [stream]);
}

/** The parts of a request, each a step a root may support. */
export type RequestStep =
  | 'navigationItem'
  | 'tabItem'
  | 'brandsHome'
  | 'eliteClub'
  | 'productId'
  | 'deptId'
  | 'brandId'
  | 'queryString'
  | 'specialOffers'
  | 'influencerECertToken'
  | 'oneDollarDeal';

export interface RequestContext {
  readonly app: FrontendAppState;
  readonly template: FrontendTemplateState | None;
  /** A pending request (from before the home tab started) rather than a live one. */
  readonly pending: boolean;
  /** Run when a certificate link sends the shopper to the home tab: the tab's page loads again. */
  readonly onRedirectHome?: () => void;
}

/** Pushes a screen of the screen table onto the current tab. */
function push<N extends ScreenName>(
  app: FrontendAppState,
  name: N,
  params: ScreenParams[N],
  navbarVisibility?: NavBarVisibility,
): void {
  void NavigatorService.pushDetail(app, name, params, { navbarVisibility });
}

/** The influencer certificate token of a link: the server says what it needs. */
async function checkInfluencerECertToken(context: RequestContext, token: string): Promise<void> {
  const answer = await DataService.initInfluencerECertToken(context.app, token);
  if (!answer) return;
  if (answer.requireSignIn === true) {
    push(
      context.app,
      'MemberScreen',
      // a back button leads; the sign-in counts as one from checkout
      {
        memberTab: 'signIn',
        leading: 'FrontendBackButton',
        isCheckoutSignIn: true,
        influencerECertToken: token,
      },
      NavBarVisibility.hide,
    );
  } else if (answer.redirectHomeScreen === true) {
    context.template?.selectTab(TabItem.home);
    context.onRedirectHome?.();
  } else if (answer.validToken === true) {
    push(context.app, 'InfluencerFullNameForm', {}, NavBarVisibility.hide);
  }
}

/** Carries out the parts of the request that `steps` names, in that order; each applies when present. */
export function performRequest(
  event: DeepLinkingEvent | ChangeNotifierEvent,
  steps: readonly RequestStep[],
  context: RequestContext,
): void {
  const { app } = context;
  for (const step of steps) {
    switch (step) {
      case 'navigationItem':
        if (event.navigationItem) {
          SharedPreferencesService.updateSharedPreference(
            SharedPreferencesKey.navigationItem,
            getNavigationItemIdByNavigationItem(event.navigationItem),
          );
          RestartWidget.restartApp(app);
        }
        break;
      case 'tabItem':
        if (event.tabItem) context.template?.selectTab(event.tabItem);
        break;
      case 'brandsHome':
        if (event.isBrandsHome === true) push(app, 'BrandsHome', {});
        break;
      case 'eliteClub':
        if (event.isEliteClub === true)
          push(app, 'EliteClubIntro', {
            isShowJoinButton: !context.pending,
            isAutoIgSilverSignUp: false,
          });
        break;
      case 'productId':
        if (event.productId != null) push(app, 'Product', { productId: event.productId });
        break;
      case 'deptId':
        if (event.deptId != null && event.brandId == null)
          push(app, 'Browsing', {
            browsingType: BrowsingType.DEPARTMENT,
            departmentId: event.deptId,
          });
        break;
      case 'brandId':
        if (event.brandId != null)
          push(app, 'Browsing', {
            browsingType: BrowsingType.BRAND,
            brandId: event.brandId,
            departmentId: event.deptId,
          });
        break;
      case 'queryString':
        if (event.queryString != null) push(app, 'Browsing', { queryString: event.queryString });
        break;
      case 'specialOffers':
        if (event.isSpecialOffers === true) push(app, 'SpecialOffers', {});
        break;
      case 'influencerECertToken':
        if (event.influencerECertToken) void checkInfluencerECertToken(context, event.influencerECertToken);
        break;
      case 'oneDollarDeal':
        if ('isOneDollarDeal' in event && event.isOneDollarDeal === true) push(app, 'DollarDealScreen', {});
        break;
    }
  }
}

/**
 * The live request for this tab: none unless the tab is current and a request waits. A request the tab
 * leaves to another screen (`leave`) stays in place.
 */
export function takeLiveRequest(
  app: FrontendAppState,
  tabItem: TabItem,
  leave?: (event: ChangeNotifierEvent) => boolean,
): ChangeNotifierEvent | undefined {
  if (app.currentTabItem !== tabItem) return undefined;
  const event = app.changeNotifierEvent;
  if (!event || leave?.(event)) return undefined;
  app.changeNotifierEvent = undefined;
  return event;
}

export interface LiveRequestOptions {
  /** A request this screen leaves to another one (it stays in place). */
  readonly leave?: (event: ChangeNotifierEvent) => boolean;
  /** What the tab does once a certificate link has sent the shopper to the home tab. */
  readonly onRedirectHome?: () => void;
}

/**
 * The live requests of a tab root: at every event of the tab event stream, while the root's tab is the
 * current tab, takes the waiting request and carries out `steps` of it.
 */
export function useLiveRequest(
  { tabItem, tabEventStream }: { readonly tabItem: TabItem; readonly tabEventStream: TabEventStream },
  steps: readonly RequestStep[],
  options: LiveRequestOptions = {},
): void {
  const app = useApp();
  const template = useFrontendTemplateState();
  const latest = useRef({ app, template, steps, options });
  latest.current = { app, template, steps, options };
  useTabEventStream(tabEventStream, () => {
    const now = latest.current;
    if (!now.app) return;
    const event = takeLiveRequest(now.app, tabItem, now.options.leave);
    if (event)
      performRequest(event, now.steps, {
        app: now.app,
        template: now.template,
        pending: false,
        onRedirectHome: now.options.onRedirectHome,
      });
  });
}

/** The screen a query of the web build's address names ("screen=<name>&<parameter>=<value>…"), pushed. */
function openScreenOfQuery(app: FrontendAppState, query: URLSearchParams | null): void {
  const request = query ? screenFromQuery(query) : null;
  if (request) void NavigatorService.pushDetail(app, request.name, request.params as never);
}

/**
 * The home tab's first frame: takes the request that waited for it and the screen the start address
 * names, then lets links become live.
 */
export function usePendingRequest(steps: readonly RequestStep[], onFirstFrame?: () => void): void {
  const app = useApp();
  const template = useFrontendTemplateState();
  const latest = useRef({ template, steps, onFirstFrame });
  latest.current = { template, steps, onFirstFrame };
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      latest.current.onFirstFrame?.();
      const pending = app.deepLinkingEvent;
      if (pending) {
        app.deepLinkingEvent = undefined;
        performRequest(pending, latest.current.steps, {
          app,
          template: latest.current.template,
          pending: true,
        });
      }
      openScreenOfQuery(app, startAddress.takeScreenQuery());
      // from now on links become live requests
      app.isHomeInitialized = true;
    });
    const stop = startAddress.subscribeScreenQueries((query) => openScreenOfQuery(app, query));
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [app]);
}
