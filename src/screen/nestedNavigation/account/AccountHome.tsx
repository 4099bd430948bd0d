// The earlier account home, the account tab's root while the revamped one is switched off: the
// welcome header, the menu entries for a guest or a signed-in shopper, the chat-bot banner, the row of
// feedback, rating and sharing, and the sign-out. It carries out live requests while the account tab is
// current.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { ShopperSpecialMemberType } from '@/constant/memberTypes';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { TabItem, getTabItemId } from '@/context/frontendLanguage';
import { SharedPreferencesService } from '@/context/SharedPreferencesService';
import { useText, type TextLookup } from '@/context/useText';
import { appConfig } from '@/config';
import { launcher } from '@/platform/launcher';
import { isSignedIn, vlInfluencerLink, type AccountJsonData } from '@/rest/domain/account';
import { BadgeService } from '@/service/BadgeService';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FrontendService } from '@/service/FrontendService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { AppIcon, IconGlyph, RUReded, Symbols } from '@/widgets/AppIcon';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { horizontalGradient } from '@/widgets/linearGradient';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { useLiveRequest } from '../../common/liveRequest';
import { signOut } from '../accountRevamp/AccountHome';
import { TabRootProps, useTabRootAppState } from '../tabRoots';
import { accountLiveSteps } from './accountLiveSteps';
import { AccountWelcome } from './AccountWelcome';
import {
  earlierHomeMenu,
  type AccountMenu,
  type EarlierMenuFlags,
  type EarlierMenuId,
} from './earlierHomeMenu';
import { shareText } from '@/widgets/share';

/**
 * The headers are handed to the account request in the page's loader.
 */
export interface AccountHomeProps extends TabRootProps {
  /** The request headers when the page was built. */
  readonly requestHeader: Readonly<Record<string, string>>;
}

/** The shop's address for feedback on the app, with the mail's subject. */
export const feedbackAddress =
  'mailto:app-feedback@velmora.com?subject=Feedback%20to%20Velmora%20Mobile%20App';

/**
 * Gives the translated sentence, a blank line and the app's page on the shop's site. Nothing is
 * put between `webBaseUrl` and `app`, so the base has to end with a slash for the two to join as a
 * path.
 */
export function getShareContent(t: TextLookup): string {
  return `${t('AccountHome.share.downloadedVlApp')}\n\n${appConfig().webBaseUrl}app`;
}

/**
 * What one load yields. Account and flags are fetched together so that `HomeContent` can draw
 * without waiting. The flags are a snapshot: a preference changed later does not show until the
 * next load, which is why `HomeContent` keeps state of its own.
 */
interface EarlierHomeRecord {
  readonly account: AccountJsonData;
  readonly flags: EarlierMenuFlags;
}

/**
 * Joins two switches held in the app state with three choices stored on the device. Comparing with
 * `true` turns a missing value into false, so an unset switch offers nothing and an unset "hide"
 * preference hides nothing.
 */
async function menuFlags(app: FrontendAppState): Promise<EarlierMenuFlags> {
  const store = await SharedPreferencesService.getSharedPreferences();
  const stored = (key: SharedPreferencesKey<boolean>) => store.getBool(key) === true;
  return {
    enableAppSilver: app.enableAppSilver === true,
    enableInfluencerBanner: app.enableVlInfluencerBanner === true,
    isHideUpgradeAppSilver: stored(SharedPreferencesKey.isHideUpgradeAppSilver),
    isHideShopperConfig: stored(SharedPreferencesKey.isHideShopperConfig),
    isHideEliteClubButtonRedDot: stored(SharedPreferencesKey.isHideEliteClubButtonRedDot),
  };
}

/**
 * Opens a page above the account tab. The type parameter ties `params` to the screen's name, so
 * wrong parameters for a screen fail to compile. With `hideBar` false the visibility is passed as
 * undefined, not as an explicit "show". The promise is returned because the e-certificate entry
 * needs the page's result.
 */
function push<N extends ScreenName>(
  app: FrontendAppState,
  name: N,
  params: ScreenParams[N],
  hideBar = false,
) {
  return NavigatorService.pushDetail(app, name, params, {
    navbarVisibility: hideBar ? NavBarVisibility.hide : undefined,
  });
}

export function AccountHome({ tabItem, tabEventStream, requestHeader }: AccountHomeProps) {
  const app = useTabRootAppState();
  useLiveRequest({ tabItem, tabEventStream }, accountLiveSteps);
  // The tab preference and the badge are dealt with before the account is requested, so both
  // happen even when that request fails. The account comes next and the flags last.
  const home = useScreenRecord<EarlierHomeRecord>(async ({ app: state }) => {
    // a later start opens the home tab; the account tab's "new" dot has been seen
    SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.tabItem, getTabItemId(TabItem.home));
    BadgeService.onShownAccountNewBadge();
    const account = await DataService.getAccountHome(state, requestHeader);
    // Without an account the load ends with null, and the stored flags are not read.
    if (!account) return null;
    // The flags are read after the account has arrived, so they reflect the app state at that
    // moment rather than when the load began.
    return { account, flags: await menuFlags(state) };
  }, []);
  useScreenView({});

  // `HomeContent` is mounted through the render function with a loaded record, so it can rely on
  // the account and flags being there.
  return (
    <View style={styles.page} testID="tab-root-AccountHome">
      <ScreenRecordView screen={home}>
        {(record) => <HomeContent app={app} record={record} />}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Draws a loaded record. The entries are worked out again on each render from the record plus two
 * local changes, so a tap can alter the list without another request. `actions` then supplies the
 * tap for each entry by its id.
 */
function HomeContent({ app, record }: { app: FrontendAppState; record: EarlierHomeRecord }) {
  const t = useText();
  const { account } = record;
  // Signed in or not is judged from the loaded account, not from the token in the app state. The
  // same value picks the entries, the parameters of several pages and whether the sign-out is
  // drawn.
  const signedIn = isSignedIn(account);
  // what the page changed since it loaded: the e-certificate claimed, the elite-club dot seen
  const [eCertHidden, setECertHidden] = useState(false);
  const [eliteClubSeen, setEliteClubSeen] = useState(false);
  // The local change is laid over a copy, so the record itself stays as loaded. For example, a
  // loaded `isHideEliteClubButtonRedDot` of false becomes true for the menu as soon as
  // `eliteClubSeen` is set.
  const flags = eliteClubSeen ? { ...record.flags, isHideEliteClubButtonRedDot: true } : record.flags;
  // `eCertHidden` is passed separately from the flags because it is neither stored nor loaded; it
  // starts as false whenever this component is mounted anew.
  const entries = earlierHomeMenu(account, signedIn, flags, eCertHidden);

  // A full `Record`, not a partial one: an id added to `EarlierMenuId` fails to compile until it
  // has an action here.
  const actions: Record<EarlierMenuId, () => void> = {
    eCert: () => {
      // The pushed page reports back through the promise. Only a result of exactly `true` hides
      // the entry; coming back with anything else leaves it in place.
      void push(app, 'InfluencerFullNameForm', {}, true).then((done: unknown) => {
        if (done === true) setECertHidden(true);
      });
    },
    eliteClub: () => {
      // Both steps are needed. The preference keeps the dot away on later loads, but the flags on
      // screen were read once, so the local state is what removes it now.
      SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isHideEliteClubButtonRedDot, true);
      setEliteClubSeen(true);
      // The join button is asked for only when the visitor is a guest.
      void push(app, 'EliteClubIntro', { isShowJoinButton: !signedIn, isAutoIgSilverSignUp: false });
    },
    // Sign-in and register open the same screen and differ only in the tab it starts on. Both hide
    // the navigation bar.
    signIn: () =>
      void push(app, 'MemberScreen', { memberTab: 'signIn', leading: 'FrontendBackButton' }, true),
    register: () =>
      void push(app, 'MemberScreen', { memberTab: 'signUp', leading: 'FrontendBackButton' }, true),
    appSilver: () => void push(app, 'AppSilverMemberSignUp', { navigatorKey: TabItem.account }),
    influencer: () => {
      // The switch is read at the tap, not when the page loads, so a change in between takes
      // effect. When on, the programme opens inside the app; when off, a link built from the
      // account opens on the shop's site.
      if (DynamicControlService.isEnableInfluencerLoyaltyProgramPhase2(app)) {
        void push(app, 'InfluencerProgram', {});
      } else {
        AccessSite.openVlSiteUrl(vlInfluencerLink(account));
      }
    },
    shopperConfig: () =>
      void push(app, 'ShopperConfig', {
        email: account.email,
        deviceId: app.deviceId,
        deviceType: app.deviceType,
        hasNavigatorKey: true,
      }),
    // The summary is told the signed-in state from the loaded account.
    myAccount: () => void push(app, 'AccountSummary', { isSignedIn: signedIn }),
    orderHistory: () => void push(app, 'OrderHistory', {}),
    // A missing device id or type is sent as an empty string here, while the set-up and
    // preferences pages get the value as it is.
    orderNotifications: () =>
      void push(app, 'AccountNotification', {
        deviceId: app.deviceId ?? '',
        deviceType: app.deviceType ?? '',
      }),
    preferences: () =>
      void push(app, 'Preferences', {
        isFromCheckout: false,
        deviceId: app.deviceId,
        deviceType: app.deviceType,
        hasNavigatorKey: true,
        isLastFlag: false,
        isSignedIn: signedIn,
      }),
    help: () => void push(app, 'Help', {}),
  };

  // The scroll view sits beneath a fixed app bar. The sign-out comes last and exists only for a
  // signed-in account, so a guest has no such row in the tree.
  return (
    <View style={styles.page}>
      <AppBarTemplate title={t('AccountHome.account')} supportActions={false} disableLeading />
      <ScrollView contentContainerStyle={styles.content} testID="account-earlier-home">
        <AccountWelcome
          name={account.name}
          shopperEliteClubMembership={account.shopperEliteClubMembership}
          membershipExpiryMessage={account.membershipExpiryMessage ?? ''}
          isInfluencer={account.isInfluencer === true}
          igUsername={account.igUsername ?? ''}
          isSignedIn={signedIn}
          isStudent={ShopperSpecialMemberType.isStudent(account.specialMemberTypeIds)}
          isOrganization={ShopperSpecialMemberType.isOragnization(account.specialMemberTypeIds)}
        />
        {entries.map((entry) => (
          <MenuRow key={entry.id} entry={entry} account={account} t={t} onTap={actions[entry.id]} />
        ))}
        <ChatBotBanner account={account} />
        <IconRow t={t} />
        {signedIn ? (
          <Pressable
            style={[styles.row, styles.signOut]}
            accessibilityRole="button"
            onPress={() => signOut(app, account, false)}
            testID="account-sign-out"
          >
            <Text style={styles.rowTitle}>{t('AccountHome.signOut')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Accent colours for the entries that should stand out; an id without an entry keeps the plain
 * white row. Colours are written alpha first, so `0xff` in front means opaque. The influencer
 * gradient has the same colour at both ends and so comes out as a flat fill.
 */
const highlights: Partial<Record<EarlierMenuId, { line: string; background: ViewStyle }>> = {
  eCert: {
    line: colorFromArgb(0xffd4a017),
    background: horizontalGradient([colorFromArgb(0xffffe8a3), colorFromArgb(0xffffffff)]),
  },
  eliteClub: {
    line: colorFromArgb(0xff2f80ed),
    background: horizontalGradient([colorFromArgb(0xffd6e6ff), colorFromArgb(0xffc9f5f0)]),
  },
  appSilver: {
    line: colorFromArgb(0xff7b61ff),
    background: horizontalGradient([
      colorFromArgb(0xffdff7ee),
      colorFromArgb(0xffdbe9ff),
      colorFromArgb(0xffeadcff),
    ]),
  },
  influencer: {
    line: colorFromArgb(0xffc2185b),
    background: horizontalGradient([colorFromArgb(0xffffe0ec), colorFromArgb(0xffffe0ec)]),
  },
};

/**
 * `eliteClub` is absent on purpose of the lookup in `MenuRow`: an id without a key takes its title
 * from the account. Because the type is partial, the compiler does not ask for a key when an id is
 * added, and such a row would show the elite-club title.
 */
const menuTitleKeys: Partial<Record<EarlierMenuId, string>> = {
  eCert: 'AccountHome.eCert.title',
  signIn: 'AccountHome.signIn',
  register: 'AccountHome.register',
  appSilver: 'AccountScreen.appSilverMember.freeUpgrade.title',
  influencer: 'AccountSummary.influecerBannerTitle',
  shopperConfig: 'AccountHome.shopperConfig',
  myAccount: 'AccountHome.myAccount',
  orderHistory: 'AccountHome.orderHistory',
  orderNotifications: 'AccountHome.orderNotifications',
  preferences: 'AccountHome.preferences',
  help: 'AccountHome.help',
};

/**
 * Draws one entry from its id, which selects the title, the highlight and the test ids.
 * `orderHistory`, for instance, finds a key but no highlight, so it gets a translated title on a
 * plain row.
 */
function MenuRow({
  entry,
  account,
  t,
  onTap,
}: {
  entry: AccountMenu;
  account: AccountJsonData;
  t: TextLookup;
  onTap: () => void;
}) {
  const key = menuTitleKeys[entry.id];
  // With no key and no title from the shop, the row is still drawn, with an empty title.
  const title = key ? t(key) : (account.eliteClubButtonTitle ?? '');
  // When found, the highlight comes after `styles.row` in the style list, so its line colour
  // replaces the default divider colour.
  const highlight = highlights[entry.id];
  return (
    <Pressable
      style={[styles.row, highlight ? [highlight.background, { borderBottomColor: highlight.line }] : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      testID={`account-menu-${entry.id}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {entry.id === 'eCert' ? (
          <Text style={styles.rowSubtitle}>{t('AccountHome.eCert.content')}</Text>
        ) : null}
      </View>
      <View>
        <AppIcon glyph={Symbols.chevronRight} size={24} color={KitColors.nearBlack} />
        {entry.showRedDot ? <View style={styles.redDot} testID={`account-menu-${entry.id}-dot`} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws the banner only when the account has one with a link. The picture comes first and fills
 * the whole box, so the text that follows is painted over it.
 */
function ChatBotBanner({ account }: { account: AccountJsonData }) {
  const banner = account.chatBotBanner;
  // Held in a constant so that the null check below also holds inside the tap handler; TypeScript
  // would not carry a check on `banner.link` into that later call.
  const link = banner?.link;
  // `== null` covers undefined as well, so a missing banner, a missing link and a null link all
  // leave no trace on the page.
  if (!banner || link == null) return null;
  return (
    <Pressable
      style={styles.banner}
      accessibilityRole="link"
      accessibilityLabel={banner.title ?? undefined}
      onPress={() => AccessSite.openVlSiteUrl(link)}
      testID="account-chat-bot-banner"
    >
      {banner.imagePath ? (
        <FrontendImage url={banner.imagePath} fit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{banner.title ?? ''}</Text>
        {banner.content ? <Text style={styles.bannerContent}>{banner.content}</Text> : null}
      </View>
    </Pressable>
  );
}

/** One action of the icon row: its label's text key, its icon and what a tap does. */
interface IconMenu {
  /**
   * Also serves as the React key, so it has to be unique within the row.
   */
  readonly key: string;
  readonly glyph: number;
  readonly size: number;
  readonly onTap: () => void;
}

/**
 * Lays out its actions as cells of equal width. The list is built on each render, so the share
 * text uses the current language's `t`.
 */
function IconRow({ t }: { t: TextLookup }) {
  const cells: IconMenu[] = [
    {
      key: 'AccountHome.feedback',
      glyph: IconGlyph.chat,
      size: 24,
      onTap: () => void FrontendService.launchUrl(feedbackAddress),
    },
    { key: 'AccountHome.rateUs', glyph: RUReded.star, size: 22, onTap: () => void launcher.openStorePage() },
    {
      key: 'AccountHome.share',
      glyph: IconGlyph.share,
      size: 24,
      // The text is put together at the tap, not while the row is drawn.
      onTap: () => void shareText(getShareContent(t)),
    },
  ];
  // The dividing line is the left border of each cell after the first: index 0 has none, 1 and 2
  // each have one, so no line appears at the outer edges.
  return (
    <View style={styles.iconRow} testID="account-icon-row">
      {cells.map((cell, index) => (
        <Pressable
          key={cell.key}
          style={[styles.iconCell, index > 0 ? styles.iconDivider : null]}
          accessibilityRole="button"
          onPress={cell.onTap}
        >
          <AppIcon glyph={cell.glyph} size={cell.size} color={KitColors.nearBlack} />
          <Text style={styles.iconLabel} adjustsFontSizeToFit numberOfLines={1} ellipsizeMode="tail">
            {t(cell.key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the rows' bottom line and the icon row's dividers. It must be declared above `styles`,
 * which reads it while the module loads.
 */
const divider = colorFromArgb(0xffdfe0e6);

/**
 * The red dot is an 8-point square with radius 4, hence a circle, placed 2 points outside the top
 * right corner of the view around the chevron. The banner hides its overflow so that the covering
 * picture is cut to the box, and its text keeps to the left half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  content: { alignItems: 'stretch', paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: KitColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: divider,
  },
  rowText: { flex: 1 },
  rowTitle: { ...TextStyles.regular_16, color: KitColors.nearBlack },
  rowSubtitle: { ...TextStyles.regular_13, color: colorFromArgb(0xff666666), marginTop: 2 },
  redDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorFromArgb(0xffff0000),
  },
  banner: { marginTop: 16, minHeight: 120, overflow: 'hidden', justifyContent: 'center' },
  bannerText: { width: '50%', paddingHorizontal: 16, paddingVertical: 12 },
  bannerTitle: { ...TextStyles.bold_18, color: KitColors.nearBlack },
  bannerContent: { ...TextStyles.regular_14, color: KitColors.nearBlack, marginTop: 4 },
  iconRow: { flexDirection: 'row', marginTop: 16, backgroundColor: KitColors.white, paddingVertical: 12 },
  iconCell: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  iconDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: divider },
  iconLabel: { ...TextStyles.regular_12, color: KitColors.nearBlack },
  signOut: { marginTop: 16 },
});
