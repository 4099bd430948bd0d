// The one screen through which a guest signs in or registers: two tabs, register and sign in, under
// one app bar. The campaign values it is opened with travel unchanged to the form that finishes.
import React, { ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import type { ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { scrollCurves, scrollOver, stopScroll } from '@/widgets/timedScroll';
import { SignUp } from '../signup/SignUp';
import type { CampaignValues } from './completeSignIn';
import { memberLeadingOf } from './memberLeading';
import { SignInForm } from './SignInForm';
import { useScreenView } from '../common';

/**
 * Shows the register and sign-in forms as two pages laid over each other, of which one is visible.
 * The parameters are turned once per render into campaign values that both forms receive, so
 * either can finish the flow the shopper came from. Each page reports its scroll offset here: the
 * offset is kept for the timed move to the top that a form asks for, and whether it is above 0
 * decides the app bar's shadow.
 */
export const MemberTab = { signIn: 'signIn', signUp: 'signUp' } as const;
export type MemberTab = (typeof MemberTab)[keyof typeof MemberTab];

/**
 * Parameters carry the tab as plain text, so membership is checked at run time; the type alone
 * would not stop an unknown name.
 */
const tabItems: ReadonlySet<string> = new Set(Object.values(TabItem));

/** A tab by its name; an unknown name counts as none, which is home. */
function tabItemOf(name: string | undefined): TabItem {
  // The cast holds only because of the membership check before it. Undefined, an empty string and
  // an unknown name all end as `home`.
  return name && tabItems.has(name) ? (name as TabItem) : TabItem.home;
}

/** The campaign values of the screen's parameters; an unknown tab name counts as none. */
export function campaignValuesOf(
  params: ScreenParams['MemberScreen' | 'TwoFactorAuthScreen'],
): CampaignValues {
  // Flags are compared with `true`, so a missing one becomes false, never undefined. Tokens and
  // the gift's SKU pass through as they came, undefined included.
  return {
    tabItem: tabItemOf(params.tabItem),
    isCheckoutSignIn: params.isCheckoutSignIn === true,
    pointsGiveawayToken: params.pointsGiveawayToken,
    isIgGiveawayActivitySignIn: params.isIgGiveawayActivitySignIn === true,
    igGiveawayActivityFreeGiftSku: params.igGiveawayActivityFreeGiftSku,
    isInfluencerIntroductionSignIn: params.isInfluencerIntroductionSignIn === true,
    influencerECertToken: params.influencerECertToken,
    isGlowUpGiveawaySignIn: params.isGlowUpGiveawaySignIn === true,
  };
}

type MemberScreenParams = ScreenParams['MemberScreen'];

export type MemberScreenProps = MemberScreenParams & {
  /** A leading view given directly (the first-run flow); else the one `leading` names. */
  readonly leadingView?: ReactNode;
};

/** Scrolls a tab's page to its top, where a form shows the server's messages. */
export type ScrollToTop = () => void;

export function MemberScreen(props: MemberScreenProps) {
  const t = useText();
  const campaign = campaignValuesOf(props);
  const leading = props.leadingView ?? memberLeadingOf(props.leading);
  // Anything but `signUp` opens on sign-in, a missing value included. This is read on the first
  // render only; a later change of the prop does not move the shopper to another tab.
  const [tab, setTab] = useState<MemberTab>(props.memberTab === MemberTab.signUp ? 'signUp' : 'signIn');
  // State, because the app bar is drawn from it. Kept per tab, so that switching shows the shadow
  // that fits the page coming to the front.
  const [scrolled, setScrolled] = useState<Record<MemberTab, boolean>>({ signIn: false, signUp: false });
  const pages = useRef<Record<MemberTab, ScrollView | null>>({ signIn: null, signUp: null });
  // A ref and not state: offsets change with every scroll event and nothing is drawn from them.
  const offsets = useRef<Record<MemberTab, number>>({ signIn: 0, signUp: 0 });

  useScreenView({ pageViewOnLeave: true });

  // Takes a tab and gives back the function its form calls. The view and offset are read from the
  // refs at the moment of the call, so the empty dependency list does not leave it with old
  // values.
  const scrollToTop = useCallback(
    (which: MemberTab) => () =>
      scrollOver(pages.current[which], offsets.current[which], 0, {
        duration: 500,
        easing: scrollCurves.ease,
      }),
    [],
  );

  // Builds the scroll view for one tab, and ties its ref, offset and shadow flag to that tab's
  // key.
  const page = (which: MemberTab, child: ReactNode) => (
    <ScrollView
      key={which}
      ref={(view) => {
        // React passes null when the view goes away, so the ref does not hold on to an unmounted
        // page.
        pages.current[which] = view;
      }}
      // both tabs stay mounted so each keeps its place and its typed values
      style={[styles.page, tab !== which && styles.hidden]}
      aria-hidden={tab !== which}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScrollBeginDrag={() => stopScroll(pages.current[which])}
      onScroll={(e) => {
        offsets.current[which] = e.nativeEvent.contentOffset.y;
        const under = e.nativeEvent.contentOffset.y > 0;
        // Returning the same object makes React skip the update. Going from 0 to 12 changes the
        // flag once; from 12 to 300 nothing is rendered again, though scroll events keep coming.
        setScrolled((s) => (s[which] === under ? s : { ...s, [which]: under }));
      }}
      testID={`member-page-${which}`}
    >
      {child}
    </ScrollView>
  );

  const tabButton = (which: MemberTab, label: string) => (
    <Pressable
      key={which}
      accessibilityRole="tab"
      aria-selected={tab === which}
      onPress={() => setTab(which)}
      style={styles.tab}
      testID={`member-tab-${which}`}
    >
      <Text style={[styles.tabLabel, tab === which && styles.tabLabelSelected]}>{label}</Text>
      {tab === which ? <View style={styles.indicator} /> : null}
    </Pressable>
  );

  const tabBar = (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {tabButton('signUp', t('MemberScreen.register'))}
      {tabButton('signIn', t('MemberScreen.signIn'))}
    </View>
  );

  return (
    <View style={styles.screen} testID="member-screen">
      <AppBarTemplate
        title={t('MemberScreen.vlMember')}
        leading={leading}
        supportActions={false}
        elevation={scrolled[tab] ? 1 : 0}
        bottom={{ view: tabBar, preferredHeight: tabBarHeight }}
      />
      <View style={styles.pages}>
        {page(
          'signUp',
          <SignUp
            scrollToTop={scrollToTop('signUp')}
            campaign={campaign}
            isQuickSignUpBanner={props.isQuickSignUpBanner === true}
            helpLeading={props.firstTimeHelpLeading}
            leading={props.leading}
          />,
        )}
        {page(
          'signIn',
          <SignInForm
            scrollToTop={scrollToTop('signIn')}
            campaign={campaign}
            leading={props.leading}
            showAccountLockedMessage={props.showAccountLockedMessage === true}
          />,
        )}
      </View>
    </View>
  );
}

/**
 * Used both for the row itself and for the height the app bar reserves for it, so the two must
 * stay equal.
 */
const tabBarHeight = 46;

/**
 * `page` fills its parent absolutely, which is what puts both tabs in the same place; `hidden`
 * then takes the one behind out of layout and touch without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
  pageContent: { flexGrow: 1, paddingHorizontal: 13.7, paddingVertical: 20 },
  tabRow: { flexDirection: 'row', height: tabBarHeight, backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { ...TextStyles.regular_14, color: colorFromArgb(0xff999999), fontWeight: '700' },
  tabLabelSelected: { color: colorFromArgb(0xff1e1e1e) },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colorFromArgb(0xff1e1e1e),
  },
});
