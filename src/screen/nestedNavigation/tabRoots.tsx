// What every tab root shares: its parameters, its listening to the tab event stream, and the carrying out
// of a navigation request. A root acts on a live request only while its own tab is the current tab; it
// takes the request, clears it and carries out the parts it supports, in its own order. Screens that
// are not built yet are pushed as placeholders named after them, with the values they would be given.
import React, { ReactElement, ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '../../constant/BrowsingType';
import { SharedPreferencesKey } from '../../constant/SharedPreferencesKey';
import type { ChangeNotifierEvent, DeepLinkingEvent, FrontendAppState } from '../../context/FrontendAppState';
import { useFrontendAppState } from '../../context/FrontendContext';
import { getNavigationItemIdByNavigationItem, TabItem } from '../../context/frontendLanguage';
import { DataService } from '../../service/DataService';
import { NavBarVisibility, NavigatorService, type StackNavigator } from '../../service/NavigatorService';
import { SharedPreferencesService } from '../../service/SharedPreferencesService';
import { TextStyles } from '../../theme';
import { colorFromArgb } from '../../util/extensions';
import { PlaceholderParams, PlaceholderScreen } from '../../widgets/dialog/PlaceholderScreen';
import { RestartWidget } from '../RestartWidget';
import type { TabEventStream } from '../TabEventStream';
import type { FrontendTemplateState } from './FrontendTemplate';

type None = null | undefined;

/** A tab's navigator as the shell keeps it: filled in once the tab's stack exists. */
export interface NavigatorKey {
  current: StackNavigator | undefined;
}

export interface TabRootProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly tabEventStream: TabEventStream;
}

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
}

/** Pushes a screen that is not built yet onto the current tab. */
export function pushPlaceholder(
  app: FrontendAppState,
  name: string,
  params: PlaceholderParams = {},
  navbarVisibility?: NavBarVisibility,
): void {
  const screen: ReactElement = (
    <PlaceholderScreen
      name={name}
      params={params}
      onBack={() => void NavigatorService.onBackButtonPop(app)}
    />
  );
  void NavigatorService.pushDetail(app, screen, { navbarVisibility });
}

/** The influencer certificate token of a link: the server says what it needs. */
async function checkInfluencerECertToken(context: RequestContext, token: string): Promise<void> {
  const answer = await DataService.initInfluencerECertToken(context.app, token);
  if (!answer) return;
  if (answer.requireSignIn === true) {
    // the token itself stays out of the page
    pushPlaceholder(
      context.app,
      'MemberScreen',
      { memberTab: 'signIn', withInfluencerECertToken: true },
      NavBarVisibility.hide,
    );
  } else if (answer.redirectHomeScreen === true) {
    context.template?.selectTab(TabItem.home);
  } else if (answer.validToken === true) {
    pushPlaceholder(context.app, 'InfluencerFullNameForm', {}, NavBarVisibility.hide);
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
        if (event.isBrandsHome === true) pushPlaceholder(app, 'BrandsHome');
        break;
      case 'eliteClub':
        if (event.isEliteClub === true)
          pushPlaceholder(app, 'EliteClubIntro', {
            isShowJoinButton: !context.pending,
            isAutoIgSilverSignUp: false,
          });
        break;
      case 'productId':
        if (event.productId != null) pushPlaceholder(app, 'Product', { productId: event.productId });
        break;
      case 'deptId':
        if (event.deptId != null && event.brandId == null)
          pushPlaceholder(app, 'Browsing', {
            browsingType: BrowsingType.DEPARTMENT,
            departmentId: event.deptId,
          });
        break;
      case 'brandId':
        if (event.brandId != null)
          pushPlaceholder(app, 'Browsing', {
            browsingType: BrowsingType.BRAND,
            brandId: event.brandId,
            departmentId: event.deptId,
          });
        break;
      case 'queryString':
        if (event.queryString != null) pushPlaceholder(app, 'Browsing', { queryString: event.queryString });
        break;
      case 'specialOffers':
        if (event.isSpecialOffers === true) pushPlaceholder(app, 'SpecialOffers');
        break;
      case 'influencerECertToken':
        if (event.influencerECertToken) void checkInfluencerECertToken(context, event.influencerECertToken);
        break;
      case 'oneDollarDeal':
        if ('isOneDollarDeal' in event && event.isOneDollarDeal === true)
          pushPlaceholder(app, 'DollarDealScreen');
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

/** The page of a tab root that is not built yet: its name on a plain page. */
export function TabRootPlaceholder({
  name,
  title,
  details,
  children,
}: {
  name: string;
  title?: ReactNode;
  details?: PlaceholderParams;
  children?: ReactNode;
}) {
  const entries = Object.entries(details ?? {}).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.page} testID={`tab-root-${name}`}>
      <View style={styles.bar}>{title ?? <Text style={styles.barTitle}>{name}</Text>}</View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {name}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.detail}>{`${key}: ${String(value)}`}</Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/** The app state of the provider above; the tab roots always sit below it. */
export function useTabRootAppState(): FrontendAppState {
  const app = useFrontendAppState();
  if (!app) throw new TypeError('A tab root needs the app state above it');
  return app;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6) },
  bar: {
    height: 56,
    paddingHorizontal: 13.7,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: colorFromArgb(0xffffffff),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorFromArgb(0xffdfe0e6),
  },
  barTitle: { ...TextStyles.bold_20, color: colorFromArgb(0xff333333) },
  content: { padding: 16 },
  heading: { ...TextStyles.bold_17, color: colorFromArgb(0xff333333), marginBottom: 8 },
  detail: { ...TextStyles.regular_14, color: colorFromArgb(0xff666666) },
});
