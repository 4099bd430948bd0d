// The one way screens open and leave detail screens. The tab shell gives each tab its own stack
// navigator and registers it here, together with the selected tab and the animated bottom bar; a
// detail screen is pushed onto the selected tab's stack as the route "/detail", and the bar is shown,
// hidden and restored around it. Dialogs, sheets and the loading overlay are not routes: they live in
// the dialog host (widgets/dialog), so nothing here ever pops one of them.
import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { createContext, createElement, useContext, useEffect, type ReactElement } from 'react';

import { BrowsingType } from '@/constant/BrowsingType';
import { BlogTabItem, TabItem } from '@/context/frontendLanguage';
import { CmsScreenId, type AppCmsJsonData } from '@/rest/domain/cms';
import { AccessSite } from '@/widgets/AccessSite';
import type { BuildContext } from './DataService';
import {
  openingParams,
  screenElement,
  type ScreenName,
  type ScreenParams,
  type ScreenResult,
} from './screenTable';
import { log } from '@/util/log';

type None = null | undefined;

export const NavBarVisibility = {
  show: 'show',
  hide: 'hide',
} as const;
export type NavBarVisibility = (typeof NavBarVisibility)[keyof typeof NavBarVisibility];

/** Names of the routes every stack of the app declares. */
export const RouteName = {
  /** The first screen of a tab's stack (and of the first-run stack). */
  root: '/',
  /** Every screen pushed with `pushDetail`. */
  detail: '/detail',
  /** Screens of the first-run flow pushed with `pushGeneralDetail`. */
  generalDetail: '/generaldetail',
} as const;

interface RouteLike {
  readonly name: string;
  readonly key: string;
  readonly params?: object;
}

/**
 * What the service needs of a stack navigator. The `navigation` object of any screen inside the stack
 * fits, and so does a navigation container ref whose root navigator is the stack.
 */
export interface StackNavigator {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getState(): { readonly index: number; readonly routes: readonly RouteLike[] } | undefined;
  /** Container refs only: false until the container has mounted. */
  isReady?(): boolean;
  /** A screen's navigation object: hears every change of the stack's routes. */
  addListener?(type: 'state', callback: () => void): () => void;
}

/** The screen the shopper sees: the top route of the selected tab's stack (or of the first-run flow). */
export interface ShownScreen {
  readonly tab: TabItem | undefined;
  readonly navigator: StackNavigator;
  readonly routeKey: string;
}

/** The tab shell's animated bottom bar. */
export interface BottomBar {
  readonly isVisible: boolean;
  show(): void;
  hide(): void;
}

/** The route parameters of "/detail" and "/generaldetail". */
export interface DetailRouteParams {
  readonly detailId: number;
  readonly fullscreenDialog?: boolean;
  readonly fade?: boolean;
}

export interface PushDetailOptions {
  /** Presents the screen as a full-screen dialog. */
  readonly fullscreenDialog?: boolean;
  readonly navbarVisibility?: NavBarVisibility | None;
  /** Fades the screen in instead of the platform's push animation. */
  readonly animation?: 'fade';
}

export interface HandleNavBarVisibilityOptions {
  /** Applied when the route completes away from the tab's first screen, instead of the earlier state. */
  readonly forceVisibilityOnPop?: NavBarVisibility | None;
  /** The navigator the route was pushed on; the selected tab's by default. */
  readonly navigator?: StackNavigator | None;
}

// ---- pushed screens and their results -----------------------------------------------------------

interface PushedScreen {
  readonly screen: ReactElement;
  result: unknown;
  readonly complete: (result: unknown) => void;
}

const pushedScreens = new Map<number, PushedScreen>();
let lastDetailId = 0;

function register(screen: ReactElement): { detailId: number; completion: Promise<unknown> } {
  const detailId = ++lastDetailId;
  let complete: (result: unknown) => void = () => {};
  const completion = new Promise<unknown>((resolve) => {
    complete = resolve;
  });
  pushedScreens.set(detailId, { screen, result: undefined, complete });
  return { detailId, completion };
}

function detailIdOf(route: RouteLike | undefined): number | undefined {
  const params = route?.params as Partial<DetailRouteParams> | undefined;
  return typeof params?.detailId === 'number' ? params.detailId : undefined;
}

function finish(detailId: number): void {
  const pushed = pushedScreens.get(detailId);
  if (!pushed) return;
  pushedScreens.delete(detailId);
  pushed.complete(pushed.result);
}

export interface DetailRouteHandle {
  /** Closes this screen with a result for whoever pushed it. */
  pop(result?: unknown): void;
}

const DetailRouteContext = createContext<DetailRouteHandle | null>(null);

/** The screen's own route when it was pushed with `pushDetail` or `pushGeneralDetail`; none otherwise. */
export function useDetailRoute(): DetailRouteHandle | null {
  return useContext(DetailRouteContext);
}

interface DetailRouteProps {
  readonly route: { readonly params?: object };
  readonly navigation: { goBack(): void };
}

/**
 * The component of the routes "/detail" and "/generaldetail": it shows the screen that was pushed and
 * completes the push when the route goes away, with the result it was popped with.
 */
export function DetailRoute({ route, navigation }: DetailRouteProps): ReactElement | null {
  const detailId = detailIdOf({ name: '', key: '', params: route.params });
  useEffect(() => {
    if (detailId === undefined) return undefined;
    return () => finish(detailId);
  }, [detailId]);
  const pushed = detailId === undefined ? undefined : pushedScreens.get(detailId);
  if (detailId === undefined || !pushed) return null;
  const handle: DetailRouteHandle = {
    pop(result) {
      pushed.result = result;
      navigation.goBack();
    },
  };
  return createElement(DetailRouteContext.Provider, { value: handle }, pushed.screen);
}

/** Screen options for "/detail": a full-screen dialog presentation when the push asked for one. */
export function detailRouteOptions({ route }: { route: { params?: object } }): {
  presentation: 'card' | 'fullScreenModal';
  headerShown: false;
  animation?: 'fade';
} {
  const params = route.params as Partial<DetailRouteParams> | undefined;
  return {
    presentation: params?.fullscreenDialog ? 'fullScreenModal' : 'card',
    headerShown: false,
    ...(params?.fade ? { animation: 'fade' as const } : {}),
  };
}

// ---- registered navigators ----------------------------------------------------------------------

const tabNavigators = new Map<TabItem, StackNavigator>();
let selectedTab: TabItem | undefined;
let bottomBar: BottomBar | undefined;
let firstRunNavigator: StackNavigator | undefined;
let rootNavigator: StackNavigator | undefined;
const shownListeners = new Set<() => void>();

function tellShownChanged(): void {
  for (const listener of [...shownListeners]) listener();
}

function ready(navigator: StackNavigator | None): navigator is StackNavigator {
  if (!navigator) return false;
  try {
    return navigator.isReady?.() ?? true;
  } catch {
    return false;
  }
}

function unregisterer<T>(read: () => T | undefined, clear: () => void, value: T): () => void {
  return () => {
    if (read() === value) clear();
  };
}

function topRoute(navigator: StackNavigator): RouteLike | undefined {
  const state = navigator.getState();
  return state?.routes[state.index];
}

function canPop(navigator: StackNavigator): boolean {
  try {
    return navigator.canGoBack();
  } catch {
    return false;
  }
}

/** Pops the navigator's top route when it has one below; true when it popped. */
function popIfPossible(navigator: StackNavigator | None, result?: unknown): boolean {
  if (!ready(navigator) || !canPop(navigator)) return false;
  if (result !== undefined) {
    const detailId = detailIdOf(topRoute(navigator));
    const pushed = detailId === undefined ? undefined : pushedScreens.get(detailId);
    if (pushed) pushed.result = result;
  }
  navigator.dispatch(StackActions.pop());
  return true;
}

const blogTabIndex: Readonly<Record<BlogTabItem, number>> = {
  [BlogTabItem.HOME]: 0,
  [BlogTabItem.FASHION]: 1,
  [BlogTabItem.BEAUTY]: 2,
};

/** A push's screen (a table name with its parameters, or an element) and its options. */
function screenAndOptions(
  context: BuildContext,
  screenOrName: ReactElement | ScreenName,
  paramsOrOptions: object | undefined,
  maybeOptions: PushDetailOptions | undefined,
): { screen: ReactElement; options: PushDetailOptions; askedEarly: boolean } {
  if (typeof screenOrName !== 'string') {
    const options = (paramsOrOptions as PushDetailOptions | undefined) ?? {};
    return { screen: screenOrName, options, askedEarly: false };
  }
  const given = paramsOrOptions as ScreenParams[ScreenName];
  // a screen that can ask for its record at the tap does so here, before it is drawn
  const openedWith = openingParams(screenOrName, given, context);
  const screen = screenElement(
    screenOrName,
    openedWith,
    () => void NavigatorService.onBackButtonPop(context),
  );
  return { screen, options: maybeOptions ?? {}, askedEarly: openedWith !== given };
}

export class NavigatorService {
  private constructor() {}

  // ---- registration by the tab shell and the first-run flow ----

  /** The tab shell registers each tab's stack; the returned function takes it back. */
  static registerTabNavigator(tab: TabItem, navigator: StackNavigator): () => void {
    tabNavigators.set(tab, navigator);
    const stopHearing = navigator.addListener?.('state', tellShownChanged);
    const unregister = unregisterer(
      () => tabNavigators.get(tab),
      () => tabNavigators.delete(tab),
      navigator,
    );
    return () => {
      stopHearing?.();
      unregister();
    };
  }

  /** The tab shell reports every change of the selected tab. */
  static setSelectedTab(tab: TabItem | None): void {
    const changed = selectedTab !== (tab ?? undefined);
    selectedTab = tab ?? undefined;
    if (changed) tellShownChanged();
  }

  /** The screen on top of the selected tab (or of the first-run flow); none before either is up. */
  static shownScreen(): ShownScreen | undefined {
    const tab = selectedTab;
    const navigator = NavigatorService.currentTabNavigator() ?? firstRunNavigator;
    if (!ready(navigator)) return undefined;
    const routeKey = topRoute(navigator)?.key;
    return routeKey === undefined ? undefined : { tab, navigator, routeKey };
  }

  /** The screen is still in its stack and its tab is the one selected. */
  static isStillThere(screen: ShownScreen): boolean {
    if (selectedTab !== screen.tab) return false;
    return screen.navigator.getState()?.routes.some((route) => route.key === screen.routeKey) ?? false;
  }

  /** Hears every change of the selected tab and of the tabs' stacks; the returned function stops it. */
  static onShownChanged(listener: () => void): () => void {
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  }

  static get selectedTab(): TabItem | undefined {
    return selectedTab;
  }

  /** The tab shell registers its animated bottom bar; the returned function takes it back. */
  static registerBottomBar(bar: BottomBar): () => void {
    bottomBar = bar;
    return unregisterer(
      () => bottomBar,
      () => (bottomBar = undefined),
      bar,
    );
  }

  /** The first-run flow registers its stack. */
  static registerFirstRunNavigator(navigator: StackNavigator): () => void {
    firstRunNavigator = navigator;
    return unregisterer(
      () => firstRunNavigator,
      () => (firstRunNavigator = undefined),
      navigator,
    );
  }

  /** The navigator above the tab shell and the first-run flow, when the app has one. */
  static registerRootNavigator(navigator: StackNavigator): () => void {
    rootNavigator = navigator;
    return unregisterer(
      () => rootNavigator,
      () => (rootNavigator = undefined),
      navigator,
    );
  }

  /** The stack of a tab, when the tab shell is up. */
  static navigatorOf(tab: TabItem | None): StackNavigator | undefined {
    return tab == null ? undefined : tabNavigators.get(tab);
  }

  /** The selected tab's stack; none outside the tab shell. */
  static currentTabNavigator(): StackNavigator | undefined {
    return NavigatorService.navigatorOf(selectedTab);
  }

  static get firstRunNavigator(): StackNavigator | undefined {
    return firstRunNavigator;
  }

  /** Where screens of the caller go: the selected tab, else the first-run flow, else the root. */
  private static targetNavigator(): StackNavigator | undefined {
    return NavigatorService.currentTabNavigator() ?? firstRunNavigator ?? rootNavigator;
  }

  // ---- pushing ----

  /**
   * Pushes a screen of the screen table (or, for screens outside it, an element) as "/detail" on the
   * selected tab's stack and yields the value it is popped with (none after a plain back). Without any
   * navigator nothing is pushed and the result is none.
   */
  static pushDetail<N extends ScreenName>(
    context: BuildContext,
    name: N,
    params: ScreenParams[N],
    options?: PushDetailOptions,
  ): Promise<ScreenResult<N> | undefined>;
  static pushDetail(
    context: BuildContext,
    screen: ReactElement,
    options?: PushDetailOptions,
  ): Promise<unknown>;
  static pushDetail(
    context: BuildContext,
    screenOrName: ReactElement | ScreenName,
    paramsOrOptions?: object,
    maybeOptions?: PushDetailOptions,
  ): Promise<unknown> {
    const navigator = NavigatorService.targetNavigator();
    if (!ready(navigator)) {
      log.info('NavigatorService.pushDetail: no navigator to push on');
      return Promise.resolve(undefined);
    }
    const { screen, options, askedEarly } = screenAndOptions(
      context,
      screenOrName,
      paramsOrOptions,
      maybeOptions,
    );
    const { detailId, completion } = register(screen);
    const params: DetailRouteParams = {
      detailId,
      fullscreenDialog: options.fullscreenDialog === true,
      fade: options.animation === 'fade',
    };
    // inside the first-run flow its own stack takes the screen, under the flow's route name
    const route = navigator === firstRunNavigator ? RouteName.generalDetail : RouteName.detail;
    const push = () => {
      if (!ready(navigator)) {
        finish(detailId);
        return;
      }
      navigator.dispatch(StackActions.push(route, params));
      NavigatorService.handleNavBarVisibility(context, completion, options.navbarVisibility, { navigator });
    };
    // ask first, draw after: a screen that asked for its record on the tap is pushed a turn later, once
    // its request (which waits a turn itself) has left, so that the answer comes while it is drawn
    if (askedEarly) setTimeout(push, 0);
    else push();
    return completion;
  }

  /**
   * Puts a screen in the place of the selected tab's top screen, which ends as if popped (whoever pushed
   * it gets its result, and the bottom bar it hid comes back). The new screen leaves the bar as it finds
   * it and yields no result.
   */
  static replaceDetail<N extends ScreenName>(
    context: BuildContext,
    name: N,
    params: ScreenParams[N],
    options?: Pick<PushDetailOptions, 'fullscreenDialog'>,
  ): void;
  static replaceDetail(
    context: BuildContext,
    screen: ReactElement,
    options?: Pick<PushDetailOptions, 'fullscreenDialog'>,
  ): void;
  static replaceDetail(
    context: BuildContext,
    screenOrName: ReactElement | ScreenName,
    paramsOrOptions?: object,
    maybeOptions?: Pick<PushDetailOptions, 'fullscreenDialog'>,
  ): void {
    const navigator = NavigatorService.targetNavigator();
    if (!ready(navigator) || !canPop(navigator)) {
      log.info('NavigatorService.replaceDetail: no pushed screen to replace');
      return;
    }
    const { screen, options } = screenAndOptions(context, screenOrName, paramsOrOptions, maybeOptions);
    const { detailId } = register(screen);
    const params: DetailRouteParams = { detailId, fullscreenDialog: options.fullscreenDialog === true };
    const route = navigator === firstRunNavigator ? RouteName.generalDetail : RouteName.detail;
    navigator.dispatch(StackActions.replace(route, params));
  }

  /** Pushes a first-run screen as "/generaldetail"; no bottom bar, no result. */
  static pushGeneralDetail(_context: BuildContext, screen: ReactElement): void {
    const navigator = firstRunNavigator ?? rootNavigator ?? NavigatorService.currentTabNavigator();
    if (!ready(navigator)) {
      log.info('NavigatorService.pushGeneralDetail: no navigator to push on');
      return;
    }
    const { detailId } = register(screen);
    const params: DetailRouteParams = { detailId };
    navigator.dispatch(StackActions.push(RouteName.generalDetail, params));
  }

  // ---- the bottom bar ----

  /** Sets the bar now and, when the route completes, shows it at the tab's first screen or restores it. */
  static handleNavBarVisibility(
    _context: BuildContext,
    completion: Promise<unknown>,
    visibility: NavBarVisibility | None,
    options: HandleNavBarVisibilityOptions = {},
  ): void {
    const bar = bottomBar;
    if (!bar) return;
    const navigator = options.navigator ?? NavigatorService.currentTabNavigator();
    const wasVisible = bar.isVisible;
    NavigatorService.setNavBarVisibility(visibility);
    void completion.then(() => {
      // a navigator that is gone counts as not at its first screen: the earlier state comes back
      const atFirstScreen = ready(navigator) && !canPop(navigator);
      if (atFirstScreen) NavigatorService.setNavBarVisibility(NavBarVisibility.show);
      else if (options.forceVisibilityOnPop)
        NavigatorService.setNavBarVisibility(options.forceVisibilityOnPop);
      else NavigatorService.setNavBarVisibility(wasVisible ? NavBarVisibility.show : NavBarVisibility.hide);
    });
  }

  /** Whether the bottom bar shows; none outside the tab shell. */
  static get isNavBarVisible(): boolean | undefined {
    return bottomBar?.isVisible;
  }

  static setNavBarVisibility(visibility: NavBarVisibility | None): void {
    const bar = bottomBar;
    if (!bar || visibility == null) return;
    if (visibility === NavBarVisibility.show) bar.show();
    else bar.hide();
  }

  // ---- leaving screens ----

  /** Pops the navigator until its first screen (the route "/") is on top; nothing for no navigator. */
  static popUntilPage(navigator: StackNavigator | None): void {
    if (!ready(navigator)) return;
    const state = navigator.getState();
    if (!state) return;
    let first = -1;
    for (let i = state.index; i >= 0; i--) {
      if (state.routes[i]?.name === RouteName.root) {
        first = i;
        break;
      }
    }
    if (first < 0) {
      if (canPop(navigator)) navigator.dispatch(StackActions.popToTop());
      return;
    }
    const count = state.index - first;
    if (count > 0) navigator.dispatch(StackActions.pop(count));
  }

  /**
   * The back action of app bars and self-closing forms. In the tab shell it pops the selected tab and
   * yields true when there was nothing to pop; outside it pops the root navigator and yields none.
   */
  static async onBackButtonPop(_context: BuildContext): Promise<boolean | undefined> {
    const tab = NavigatorService.currentTabNavigator();
    if (tab) return !popIfPossible(tab);
    popIfPossible(rootNavigator);
    return undefined;
  }

  /** The back action of the first-run flow; true when there was nothing to pop. */
  static async onFirstTimeBackButtonPop(_context: BuildContext): Promise<boolean> {
    return !popIfPossible(firstRunNavigator);
  }

  /** Pops the navigator's top screen with `result` as what its push yields. */
  static popDetail(result: unknown, navigator: StackNavigator | None): void {
    popIfPossible(navigator, result);
  }

  // ---- content-managed links ----

  /** Opens what a content-managed banner links to; unknown link types, and 2 or 4 without their id, do nothing. */
  static pushCmsDetail(
    context: BuildContext,
    banner: AppCmsJsonData | None,
    options: { readonly blogTabItem?: BlogTabItem } = {},
  ): void {
    if (!banner) return;
    const push = <N extends ScreenName>(
      name: N,
      params: ScreenParams[N],
      navbarVisibility?: NavBarVisibility,
    ) => void NavigatorService.pushDetail(context, name, params, { navbarVisibility });
    switch (banner.screenId) {
      case CmsScreenId.browsing:
        push(
          'Browsing',
          {
            brandName: banner.landingTitle,
            queryString: banner.browseScreenLink,
            isBrandsHome: false,
            isShowQuickLinks: false,
          },
          NavBarVisibility.show,
        );
        return;
      case CmsScreenId.product:
        if (banner.productId == null) return;
        push('Product', { productId: banner.productId }, NavBarVisibility.show);
        return;
      case CmsScreenId.newsAndFeatures:
        push('NewsAndFeatures', { tabIndex: blogTabIndex[options.blogTabItem ?? BlogTabItem.HOME] });
        return;
      case CmsScreenId.helpTopic:
        if (banner.helpTopicId == null) return;
        push('HelpContentDialog', { topicId: banner.helpTopicId });
        return;
      case CmsScreenId.departmentCategory:
        push('DepartmentCategory', {
          browsingType: BrowsingType.DEPARTMENT,
          deptId: banner.deptId,
          isShowQuickLinks: true,
        });
        return;
      case CmsScreenId.brandsListingCategories:
        push('BrandsListingCategories', {});
        return;
      case CmsScreenId.vlSite:
        AccessSite.openVlSiteUrl(banner.browserLink);
        return;
      case CmsScreenId.glowUpGiveaway:
        push('GlowUpGiveaway', {});
        return;
      case CmsScreenId.dollarDeal:
        push('DollarDealScreen', {});
        return;
      default:
        return;
    }
  }
}

/** Registers the stack of the calling screen (a tab's first screen) as that tab's navigator. */
export function useTabNavigatorRegistration(tab: TabItem): void {
  const navigation = useNavigation();
  useEffect(() => NavigatorService.registerTabNavigator(tab, navigation), [tab, navigation]);
}

/** Only for tests: forgets every registration and pushed screen. */
export function resetNavigatorServiceForTest(): void {
  tabNavigators.clear();
  selectedTab = undefined;
  bottomBar = undefined;
  firstRunNavigator = undefined;
  rootNavigator = undefined;
  pushedScreens.clear();
}
