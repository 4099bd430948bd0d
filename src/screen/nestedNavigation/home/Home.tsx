// The home tab's root: the shop's app bar over the home content. On its first frame it reports the
// screen view, offers the one-time country sheet, carries out the request a link left before the tabs
// were up, marks the home tab as started and reopens the campaign a sign-in asked for. While it lives
// it carries out the live requests of the home tab, and it clears the app-icon badge on resume.
import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { adventCalendarProductId } from '@/constant/campaignProducts';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { text } from '@/context/useText';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem } from '@/context/frontendLanguage';
import { pushMessaging } from '@/platform/push';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { VlLogo } from '@/widgets/VlLogo';
import {
  performRequest,
  type RequestContext,
  type RequestStep,
  useLiveRequest,
  usePendingRequest,
} from '../../common/liveRequest';
import { useFrontendTemplateState } from '../tabShell';
import { type TabRootProps, useTabRootAppState } from '../tabRoots';
import { showCountrySheet } from './CountrySheet';
import { HomeMainContent } from './HomeMainContent';
import { openProduct } from './homeLinks';
import { campaignReopenPlan, countrySheetLine } from './homeRootRules';
import { reportScreenView } from '../../common';

/** The order in which a pending request is carried out. */
export const homePendingSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'brandsHome',
  'eliteClub',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'specialOffers',
  'influencerECertToken',
  'oneDollarDeal',
];

/** The order in which a live request is carried out. */
export const homeLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'brandsHome',
  'eliteClub',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'specialOffers',
  'influencerECertToken',
];

/** Offers the country sheet once; it counts as offered only once it was shown. */
async function offerCountrySheet(app: FrontendAppState): Promise<void> {
  const prefs = await SharedPreferencesService.getSharedPreferences();
  if (prefs.getBool(SharedPreferencesKey.hidePreference.key) === true) return;
  const line = countrySheetLine(app);
  if (!line) return;
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.hidePreference, true);
  showCountrySheet(app, line, text('HomeScreen.fineWithShippingCurrencyLanguage'));
}

/** The campaign pages a sign-in from a campaign asked for, each after the next frame, in order. */
async function reopenCampaign(context: RequestContext): Promise<void> {
  const { app } = context;
  const prefs = await SharedPreferencesService.getSharedPreferences();
  const plan = campaignReopenPlan(prefs, adventCalendarProductId);
  for (const [key, value] of plan.clear) SharedPreferencesService.updateSharedPreference(key, value);
  for (const step of plan.open) {
    requestAnimationFrame(() => {
      switch (step.kind) {
        case 'product':
          openProduct(app, step.productId);
          break;
        case 'pointsGiveaway':
          void NavigatorService.pushDetail(
            app,
            'PointsGiveaway2022Easter',
            {},
            {
              navbarVisibility: NavBarVisibility.hide,
            },
          );
          break;
        case 'influencerProgram':
          void NavigatorService.pushDetail(app, 'InfluencerProgram', {});
          break;
        case 'influencerToken':
          // the stored token is checked as a link's token is
          performRequest({ influencerECertToken: step.token }, ['influencerECertToken'], context);
          break;
        case 'glowUpGiveaway':
          // with the navigator, its destination page pops back once a country is chosen
          void NavigatorService.pushDetail(app, 'GlowUpGiveaway', { hasNavigatorKey: true });
          break;
      }
    });
  }
}

export function Home({ tabItem, tabEventStream }: TabRootProps) {
  const app = useTabRootAppState();
  const template = useFrontendTemplateState();
  const latestTemplate = useRef(template);
  latestTemplate.current = template;

  useLiveRequest({ tabItem, tabEventStream }, homeLiveSteps);
  // the first frame: the screen view and the country sheet, then the request that waited for the home
  usePendingRequest(homePendingSteps, () => {
    reportScreenView('Home');
    void offerCountrySheet(app);
  });
  // then, still after the first frame, the campaign a sign-in asked for
  useEffect(() => {
    const frame = requestAnimationFrame(
      () => void reopenCampaign({ app, template: latestTemplate.current, pending: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [app]);

  // the rating prompt, when due, while the home tab is the one shown
  const currentTab = template?.currentTab;
  useEffect(() => {
    if (currentTab !== TabItem.home) return undefined;
    const frame = requestAnimationFrame(() =>
      InAppRatingAndReviewService.checkShowInAppRatingAndReviewDialogForAddToCart(app, false),
    );
    return () => cancelAnimationFrame(frame);
  }, [app, currentTab]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') pushMessaging.setAppBadgeCount(0).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.page} testID="tab-root-Home">
      <AppBarTemplate elevation={0} disableLeading title={<VlLogo />} />
      <HomeMainContent
        app={app}
        navigationItemId={app.getNavigationItemId()}
        requestHeader={app.getRequestHeader()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
});
