// A provider account the shop has not linked yet: the shopper makes a new member of it or links it to
// the member they already are. Both ways end signed in.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import { SocialConnectJsonData } from '@/rest/domain/socialLogin';
import { DynamicControlService } from '@/service/DynamicControlService';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import type { CampaignValues } from '../member/completeSignIn';
import { SocialSignInForm } from './SocialSignInForm';
import { SocialSignUpForm } from './SocialSignUpForm';
import { useScreenView } from '../common';

/**
 * Shows two stacked forms under a tab bar, one to register with the provider account and one to
 * sign in and link it. The screen's parameters are turned into a connect object and a campaign
 * object that both forms share. One tab key held in state decides which page is visible, and
 * scrolling a page sets the app bar's elevation. Under maintenance neither the tabs nor the forms
 * are mounted, and a warning takes their place. The order of this tuple matters: the first entry
 * is the register tab, the second the sign-in tab.
 */
const tabs = ['SocialConnect.newToVelmora', 'SocialConnect.alreadyAMember'] as const;
type Tab = (typeof tabs)[number];

export function SocialConnectScreen(params: ScreenParams['SocialConnectScreen']) {
  const t = useText();
  const app = useApp();
  // Holds the translation key itself, so one string serves as the tab's title, its React key and
  // the value compared to find the selected page.
  const [tab, setTab] = useState<Tab>(tabs[0]);
  const [scrolled, setScrolled] = useState(false);
  const connect = SocialConnectJsonData.create({
    name: params.name,
    email: params.email,
    referenceId: params.referenceId,
    providerTypeId: params.providerTypeId,
  });
  // A new object on each render, scroll and tab changes included, so an effect in a form that
  // depends on its identity would run again each time. The === true tests turn an absent parameter
  // into false, while the tokens pass on as they are, possibly undefined.
  const campaign: CampaignValues = {
    tabItem: TabItem.home,
    isCheckoutSignIn: params.isCheckoutSignIn === true,
    pointsGiveawayToken: params.pointsGiveawayToken,
    isInfluencerIntroductionSignIn: params.isInfluencerIntroductionSignIn === true,
    influencerECertToken: params.influencerECertToken,
    isGlowUpGiveawaySignIn: params.isGlowUpGiveawaySignIn === true,
  };
  // Read once per render for both the app bar and the body, so the tab bar cannot appear without
  // its pages.
  const underMaintenance = DynamicControlService.isEnableBerdsMigrationUnderMaintenance(app);

  useScreenView({ pageViewOnLeave: true });

  const tabBar = (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {tabs.map((key) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={tab === key}
          onPress={() => setTab(key)}
          style={styles.tab}
          testID={`social-connect-tab-${key === tabs[0] ? 'signUp' : 'signIn'}`}
        >
          <Text style={styles.tabLabel}>{t(key)}</Text>
          {tab === key ? <View style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </View>
  );

  // Any offset above 0 raises the app bar: 1 gives elevation 1, while 0 or a negative offset from
  // an overscroll gives 0.
  const page = (key: Tab, child: React.ReactNode) => (
    <ScrollView
      key={key}
      // both pages stay mounted so each keeps its place and its typed values
      style={[styles.page, tab !== key && styles.hidden]}
      aria-hidden={tab !== key}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={16}
      onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y > 0)}
    >
      {child}
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID="social-connect-screen">
      <AppBarTemplate
        title={DataUtil.formatAssetValue(t('SocialConnect.hi'), [params.name])}
        supportActions={false}
        elevation={scrolled ? 1 : 0}
        bottom={underMaintenance ? undefined : { view: tabBar, preferredHeight: tabBarHeight }}
      />
      {underMaintenance ? (
        <View style={styles.maintenance}>
          <Alert
            type={AlertType.warning}
            textAlign="center"
            title={t('SHARED_serverMaintenance.general.title')}
            description={`${t('signUp.note.serverMaintenance.desc.1')}\n${t('signUp.note.serverMaintenance.desc.2')}`}
            testID="social-connect-maintenance"
          />
        </View>
      ) : (
        <View style={styles.pages}>
          {page(tabs[0], <SocialSignUpForm connect={connect} campaign={campaign} />)}
          {page(tabs[1], <SocialSignInForm connect={connect} campaign={campaign} leading={params.leading} />)}
        </View>
      )}
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. The component may use it from
 * further up because it runs later. The same 48 sets the row's height and the space asked of the
 * app bar, so the two agree.
 */
const tabBarHeight = 48;

/**
 * Both pages fill their parent absolutely and add nothing to its height, so pages needs its flex:
 * 1 to have any. The indicator is absolute too, which keeps the label centred whether or not its
 * tab is selected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
  pageContent: { flexGrow: 1, paddingHorizontal: 13.7, paddingTop: 20, paddingBottom: 33 },
  maintenance: { paddingHorizontal: 13.7, paddingTop: 76, paddingBottom: 33 },
  tabRow: { flexDirection: 'row', height: tabBarHeight, backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...TextStyles.regular_14, fontWeight: '700', color: colorFromArgb(0xff333333) },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colorFromArgb(0xff666666),
  },
});
