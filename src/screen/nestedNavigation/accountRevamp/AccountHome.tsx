// The revamped account home, the account tab's root while its switch is on: the guest block or the
// member overview with its unread dots, the active orders, the settings menus, the banners, the
// external actions and the sign-out. It carries out live requests while the account tab is current.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '@/util/useStillShown';
import { useTextDirection } from '@/widgets/Directionality';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { FrontendLanguage, Language } from '@/context/frontendLanguage';
import { useAppState } from '@/context/FrontendContext';
import { SharedPreferencesService } from '@/context/SharedPreferencesService';
import { useText, type TextLookup } from '@/context/useText';
import { launcher } from '@/platform/launcher';
import {
  AccountJsonData,
  isStudentAccount,
  ShopperEliteClubMembershipJsonData,
  vlInfluencerLink,
} from '@/rest/domain/account';
import { AppInfluencerIntroductionJsonData } from '@/rest/domain/push';
import { miscOptionalBoolean, miscText } from '@/rest/misc';
import type { MyOrderJsonData } from '@/rest/domain/myOrders';
import { hasTracking, orderTitle } from '@/rest/domain/myOrders';
import { DataService } from '@/service/DataService';
import { unsettledWrites } from '@/service/dataService/settleWrite';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { FrontendService } from '@/service/FrontendService';
import { InAppRatingAndReviewService } from '@/service/InAppRatingAndReviewService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import type { ScreenName, ScreenParams } from '@/service/screenTable';
import { TextStyles } from '@/theme';
import { appConfig } from '@/config';
import { DataUtil } from '@/util/DataUtil';
import { isolateIn } from '@/util/bidi';
import { FitText } from '@/widgets/FitText';
import { colorFromArgb } from '@/util/extensions';
import { isJsonObject, stringifyJson } from '@/util/json';
import { toCapitalized } from '@/util/stringExtension';
import { AccessSite } from '@/widgets/AccessSite';
import { Alert, AlertType } from '@/widgets/Alert';
import { AppIcon, IconGlyph } from '@/widgets/AppIcon';
import { MemberIcon } from '@/widgets/account/MemberIcon';
import { StudentMemberBadge } from '@/widgets/account/StudentMemberBadge';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { FrontendImage } from '@/widgets/FrontendImage';
import { LineItem } from '@/widgets/LineItem';
import { contentHost } from '@/widgets/product/badgeAssets';
import { TapCard, TapCardAction } from '@/widgets/TapCard';
import { UnreadBadge, UnreadNotifier, UnreadState, type UnreadNotifierState } from '@/widgets/UnreadNotifier';
import { RestartWidget } from '../../RestartWidget';
import { createLatestGate, report, ScreenRecordView, useScreenRecord } from '../../common';
import { useLiveRequest } from '../../common/liveRequest';
import { accountLiveSteps } from '../account/accountLiveSteps';
import { TabRootProps, useTabRootAppState } from '../tabRoots';
import {
  bannersOf,
  checkUnread,
  creditBalance,
  decoded,
  isInfluencerTier,
  lastLoginDate,
  markRead,
  memberTierColors,
  memberTierOfRank,
  noUnread,
  showsUpgradeChip,
  unreadSources,
  valueFormatter,
  type BannerKind,
  type MemberTier,
  type OverviewColumn,
  type UnreadFlags,
} from './accountHomeModel';
import { shareText } from '@/widgets/share';

// Android shrinks a name or an order's line to fit its lines; the browser cannot, and wraps it instead
// of cutting it short
const shrinksToFit = Platform.OS !== 'web';
// the browser would break an order number at its hyphen
const keepWhole = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : undefined;

/**
 * The two props serve different ends: requestHeader goes out with the account request alone, while
 * isSignedIn chooses which of the two loads runs and whether a placed order triggers a reload.
 */
export interface AccountHomeProps extends TabRootProps {
  readonly requestHeader: Readonly<Record<string, string>>;
  /** A signed-in shopper: a non-empty "tid". */
  readonly isSignedIn: boolean;
}

/** What one load of the page brought. */
interface HomeRecord {
  /**
   * The sign-in state this load was made for. The sections go by this value, so they agree with
   * the data beside it even while a newer load is under way.
   */
  readonly isSignedIn: boolean;
  /**
   * Read at the start of the load and kept with its data; a switch that changes later shows after
   * the next load.
   */
  readonly isUnderMaintenance: boolean;
  readonly account?: AccountJsonData;
  /**
   * Decides the colour of the band, the emblem, the columns, the upgrade chip and the banners. A
   * guest's record carries 'regular'.
   */
  readonly memberTier: MemberTier;
  /**
   * May come from an earlier load, when the present rank has no title of its own. Empty for
   * guests.
   */
  readonly memberTitle: string;
  /**
   * Undefined until a commission summary has arrived; the column then shows US$ 0.00.
   */
  readonly commissionBalance?: string;
  readonly activeOrders: readonly MyOrderJsonData[];
  /**
   * Already encoded as JSON text, the form in which the membership page takes it as a parameter.
   */
  readonly influencerIntroduction?: string;
  /**
   * Undefined counts as "not offered" where the contact row picks its title.
   */
  readonly liveChatSupported?: boolean;
}

/** How long the pull-to-refresh spinner turns before the page loads again. */
export const refreshSpinMs = 2000;

/**
 * The subject is part of the address, so its spaces must stay percent-encoded.
 */
const suggestionsAddress = 'mailto:app-feedback@velmora.com?subject=Suggestion%20to%20Velmora%20Mobile%20App';

/**
 * One record from the loader feeds the whole page. Four things make it load again: a pull, a
 * certificate redirect, a placed order and the closing of the commission page. All of them go
 * through the same refresh, so the content drawn from the old record can stay until the new one is
 * there. The unread dots live outside the record, because a tap changes them without a load.
 */
export function AccountHome({ tabItem, tabEventStream, isSignedIn, requestHeader }: AccountHomeProps) {
  const app = useTabRootAppState();
  // a certificate link that sends the shopper home leaves this page to load again, as a guest or not
  const reload = useRef(() => {});
  // The callback goes through the ref because refresh does not exist yet at this point;
  // useScreenRecord returns it further down, and hooks must keep their order. Reading
  // reload.current at call time also gives the refresh of the latest render.
  useLiveRequest({ tabItem, tabEventStream }, accountLiveSteps, { onRedirectHome: () => reload.current() });
  const t = useText();
  // what a later load keeps from an earlier one
  const kept = useRef<{ title: string; commission?: string; liveChat?: boolean }>({ title: '' });

  // One loader serves both kinds of visitor and ends in one of three ways: a guest record, a
  // member record, or null when the account is missing. Values that a later reply may lack are
  // taken from kept.
  const home = useScreenRecord<HomeRecord>(
    async ({ app: state }) => {
      const isUnderMaintenance = DynamicControlService.isEnableBerdsMigrationUnderMaintenance(state);
      if (!isSignedIn) {
        // The bot information is all a guest's load asks for. When no answer comes, the live chat
        // value of an earlier load is used again.
        const bot = await DataService.getCheckBotInfo(state);
        if (bot) kept.current.liveChat = miscOptionalBoolean(bot.misc, 'liveChatSupported');
        return {
          isSignedIn: false,
          isUnderMaintenance,
          memberTier: 'regular',
          memberTitle: '',
          activeOrders: [],
          liveChatSupported: kept.current.liveChat,
        };
      }
      // The promise is kept without awaiting it, so the commission request can hang on it while
      // the orders, the introduction and the currency are fetched at the same time.
      const accountRequest = DataService.getAccountHome(state, requestHeader);
      // the commission summary is asked for only once the account names an influencer tier
      const commissionRequest = accountRequest.then((account) =>
        account && isInfluencerTier(memberTierOfRank(account.memberRank).tier)
          ? DataService.getCommissionHome(state)
          : null,
      );
      // The load takes as long as its slowest part, for an influencer often the account and then
      // the commission. A rejection of one part rejects the whole load. The currency is waited for
      // like the rest, but its result is not taken into the record.
      const [account, commission, activeOrders, introduction] = await Promise.all([
        accountRequest,
        commissionRequest,
        DataService.getMyActiveOrderJsonDatas(state),
        DataService.initInfluencerIntroduction(state),
        DataService.getAccountCurrency(state),
      ]);
      // a signed-in shopper without a record gets the retry, not the guest page
      if (!account) return null;
      // A rank the model does not know, such as "gold" in lower case, gives the regular tier
      // without a title key. The title then stays what it was: empty on a first load, otherwise
      // that of the last load that had one.
      const { tier, titleKey } = memberTierOfRank(account.memberRank);
      if (titleKey) kept.current.title = t(titleKey);
      // A null or otherwise unusable reply leaves the earlier balance in place. For other tiers
      // the request is not made at all, and the kept balance does no harm, since their overview
      // has no commission column.
      if (isJsonObject(commission)) kept.current.commission = miscText(commission, 'balance');
      kept.current.liveChat = account.liveChatSupported;
      return {
        isSignedIn: true,
        isUnderMaintenance,
        account,
        memberTier: tier,
        memberTitle: kept.current.title,
        commissionBalance: kept.current.commission,
        activeOrders,
        influencerIntroduction: introduction
          ? stringifyJson(AppInfluencerIntroductionJsonData.encode(introduction))
          : undefined,
        liveChatSupported: account.liveChatSupported,
      };
    },
    [isSignedIn],
  );

  // unread dots: checked after each load that brought an account record
  const [unread, setUnread] = useState<UnreadFlags>(noUnread);
  // The handles of the mounted columns, filled in by the ref callbacks in MemberOverview. An entry
  // is missing or null while its column is not drawn, for example during maintenance, hence the
  // optional call below.
  const notifiers = useRef<Partial<Record<OverviewColumn, UnreadNotifierState | null>>>({});
  const record = home.record;
  // Runs once per record, so a draw caused by a tap or by the spinner does not compare the figures
  // again. Guest records and the time before the first load are passed over, which keeps unread
  // records from being written without an account.
  useEffect(() => {
    const account = record?.account;
    if (!record?.isSignedIn || !account) return;
    // The store arrives asynchronously. Closing the gate in the cleanup drops an answer that comes
    // after a newer record or after the page has gone. The test must stand before checkUnread,
    // because that call writes the records as well as comparing them.
    const gate = createLatestGate();
    const ticket = gate.next();
    void SharedPreferencesService.getSharedPreferences().then((store) => {
      if (!ticket.isCurrent()) return;
      // Compares the figures with the stored ones. With points at 845, a stored 800 that was read
      // gives true, and a stored 845 that was read gives false.
      const flags = checkUnread(store, unreadSources(account, record.commissionBalance));
      for (const [column, flag] of Object.entries(flags) as [OverviewColumn, boolean][]) {
        // Only a raised flag is sent to the notifier directly; it may have been marked as read by
        // a tap since it was drawn. A lowered flag reaches it through the state set below.
        if (flag) notifiers.current[column]?.unread();
      }
      setUnread(flags);
    });
    return () => gate.close();
  }, [record]);

  // the pull's spinner turns for a fixed while; the page then loads again behind its content
  const [pulling, setPulling] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer left running would reload a page that is no longer mounted.
  useEffect(() => () => clearTimeout(pullTimer.current), []);
  const { refresh } = home;
  // Set at each draw, so the redirect callback handed to useLiveRequest above reaches the current
  // refresh without being registered again.
  reload.current = refresh;
  const stillShown = useStillShown();
  // The commission page can close long after it was opened, when this page may itself be gone or
  // out of sight. The reload is then dropped.
  const refreshWhileShown = useCallback(() => {
    if (stillShown()) refresh();
  }, [refresh, stillShown]);
  // an order spends points and credit and adds to the orders: the page reads them again after one
  // (the first load already reads an order placed before the page was built)
  useState(() => {
    // The state initialiser is used as a step that runs once, during the first draw. It must stand
    // before the flag is read below: an effect would be too late, since a flag left from an
    // earlier order would already have been seen and would cause a second load at once.
    app.isAccountRefreshRequired = false;
  });
  // The strict comparison turns an undefined flag into false, so the effect below does not run
  // again when undefined merely becomes false.
  const orderPlaced = useAppState((s) => s.isAccountRefreshRequired === true);
  useEffect(() => {
    if (!orderPlaced || !isSignedIn) return;
    // The flag is lowered before the reload, so one order causes one refresh and the next order
    // can raise the flag again. For a guest the effect returns earlier and leaves the flag
    // standing.
    app.isAccountRefreshRequired = false;
    refresh();
  }, [app, orderPlaced, isSignedIn, refresh]);
  // A second pull while the spinner turns starts the time anew and does not add a second reload.
  // With pulls at 0 and 1500 ms, the page loads once, at 3500 ms.
  const pullToRefresh = useCallback(() => {
    setPulling(true);
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      // The spinner stops as the reload begins, so it measures the fixed time and not the length
      // of the requests.
      setPulling(false);
      refresh();
    }, refreshSpinMs);
  }, [refresh]);

  // Marks a column as read in two places and then opens its page. The stored mark keeps the dot
  // away after the next load as long as the figure is the same; the state removes it now. The
  // write is not awaited, so opening does not depend on the store. Both setters used here are
  // stable, hence the empty dependency list.
  const openColumn = useCallback((column: OverviewColumn, open: () => void) => {
    void SharedPreferencesService.getSharedPreferences().then((store) => markRead(store, column));
    setUnread((flags) => ({ ...flags, [column]: false }));
    open();
  }, []);

  // The app bar is drawn inside the record view and so appears together with the content. The
  // sections get the loaded record and, apart from it, the sign-in state of the page's props,
  // which can be ahead of the record during a reload.
  return (
    <View style={styles.page} testID="tab-root-AccountHome">
      <ScreenRecordView screen={home}>
        {(shown) => (
          <View style={styles.page}>
            <AppBarTemplate title={t('AccountHome.myAccount')} supportActions={false} disableLeading />
            <ScrollView
              refreshControl={<RefreshControl refreshing={pulling} onRefresh={pullToRefresh} />}
              contentContainerStyle={styles.content}
            >
              <HomeSections
                app={app}
                home={shown}
                t={t}
                unread={unread}
                notifiers={notifiers.current}
                openColumn={openColumn}
                signedInAtStart={isSignedIn}
                onCommissionClosed={refreshWhileShown}
              />
            </ScrollView>
          </View>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Opens a detail page and lets go of the promise that ends with it. The type parameter ties the
 * parameters to the screen's name, so a wrong set does not compile. A caller that must act when
 * the page closes calls pushDetail itself, as the commission column does.
 */
function push<N extends ScreenName>(
  app: FrontendAppState,
  name: N,
  params: ScreenParams[N],
  hideBar = false,
): void {
  // Without hideBar the visibility is left undefined and not forced to "shown", so the navigator's
  // own default applies.
  void NavigatorService.pushDetail(app, name, params, {
    navbarVisibility: hideBar ? NavBarVisibility.hide : undefined,
  });
}

/**
 * The whole set is handed to the overview and to the banners, which take what they need; the
 * plainer sections get just the app, the record and the texts.
 */
interface SectionsProps {
  readonly app: FrontendAppState;
  readonly home: HomeRecord;
  readonly t: TextLookup;
  readonly unread: UnreadFlags;
  /**
   * This is the object inside the page's ref, not a copy. The overview writes into it, and the
   * unread effect reads it after a load.
   */
  readonly notifiers: Partial<Record<OverviewColumn, UnreadNotifierState | null>>;
  /**
   * Takes the column's own open action as an argument, so marking as read is done in one place for
   * all the columns.
   */
  readonly openColumn: (column: OverviewColumn, open: () => void) => void;
  /**
   * The page's prop, unlike home.isSignedIn, which belongs to the load being shown.
   */
  readonly signedInAtStart: boolean;
  /** The commission page has closed: its cash-outs may have changed the balances shown. */
  readonly onCommissionClosed: () => void;
}

/**
 * Chooses the sections from two facts, signed in and maintenance. For a member under maintenance
 * the orders, the information card and the banners drop out. The general settings and the external
 * actions are drawn for everybody, and the sign-out depends on the sign-in alone, so maintenance
 * cannot lock a member in.
 */
function HomeSections(props: SectionsProps) {
  const { app, home, t } = props;
  const signedIn = home.isSignedIn;
  const maintenance = home.isUnderMaintenance;
  // The tier and the reward code are passed along because the choice depends on them: a gold
  // member gets the influencer banner, a star influencer with a code gets share-and-earn. An empty
  // result leaves out the wrapper too, and with it the margin it would add.
  const banners = bannersOf(signedIn, maintenance, home.memberTier, home.account?.rewardCode);
  // The order cards carry their position in the key, because the id can be missing; two such cards
  // would otherwise share the key "order".
  return (
    <>
      {signedIn ? <MemberOverview {...props} /> : <GuestBlock app={app} t={t} maintenance={maintenance} />}
      {signedIn && maintenance ? <MaintenanceAlert t={t} /> : null}
      {signedIn && !maintenance && home.activeOrders.length > 0 ? (
        <View style={styles.cards}>
          {home.activeOrders.map((order, i) => (
            <ActiveOrderCard key={`${order.orderInfoId ?? 'order'}-${i}`} app={app} order={order} t={t} />
          ))}
        </View>
      ) : null}
      {signedIn && !maintenance ? <InformationSettings app={app} home={home} t={t} /> : null}
      {banners.length > 0 ? (
        <View style={styles.cards}>
          {banners.map((kind) => (
            <BannerCard key={kind} kind={kind} {...props} />
          ))}
        </View>
      ) : null}
      <GeneralSettings app={app} home={home} t={t} />
      <ExternalActions t={t} />
      {signedIn ? <SignOutRow app={app} account={home.account} t={t} /> : null}
      {signedIn ? <LastLoginLine date={home.account?.lastLoginDate} t={t} /> : null}
    </>
  );
}

/**
 * The style clips its children, so the square rows keep within the rounded corners.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function rowIcon(glyph: number) {
  return <AppIcon glyph={glyph} size={22} color={KitColors.text333} />;
}

function GuestBlock({ app, t, maintenance }: { app: FrontendAppState; t: TextLookup; maintenance: boolean }) {
  // Both rows open the same screen and differ only in the tab it starts on; registering uses the
  // name 'signUp'. The bottom bar is hidden meanwhile, and the screen is told to show a back
  // button as the way out.
  const open = (memberTab: string) =>
    push(app, 'MemberScreen', { memberTab, leading: 'FrontendBackButton' }, true);
  // The alert has its place here, between the welcome and the card. HomeSections adds one for
  // members only, so a guest does not see it twice.
  return (
    <View testID="account-guest">
      <View style={styles.welcome}>
        <Text accessibilityRole="header" style={styles.welcomeText}>
          {t('AccountHome.welcomeToVelmora')}
        </Text>
      </View>
      {maintenance ? <MaintenanceAlert t={t} /> : null}
      <Card>
        {LineItem.group([
          <LineItem
            key="signIn"
            title={t('AccountHome.signIn')}
            leading={rowIcon(IconGlyph.person)}
            icon={LineItem.chevronRight}
            onTap={() => open('signIn')}
          />,
          <LineItem
            key="register"
            title={t('AccountHome.register')}
            leading={rowIcon(IconGlyph.add)}
            icon={LineItem.chevronRight}
            onTap={() => open('signUp')}
          />,
        ])}
      </Card>
    </View>
  );
}

function MaintenanceAlert({ t }: { t: TextLookup }) {
  return (
    <View style={styles.alert}>
      <Alert
        type={AlertType.warning}
        textAlign="center"
        title={t('SHARED_serverMaintenance.general.title')}
        description={t('ac.note.serverMaintenance.desc', ['', ''])}
        testID="account-maintenance"
      />
    </View>
  );
}

/**
 * Describes the columns as data first and draws them afterwards in one loop. The order of the
 * pushes is the order on the screen, so the commission, if present, comes first. Nothing is
 * fetched here; all figures come from the loaded record.
 */
function MemberOverview({ app, home, t, unread, notifiers, openColumn, onCommissionClosed }: SectionsProps) {
  const direction = useTextDirection();
  // The type allows a missing account, so each value below has a fallback. In a member's record
  // the loader has made sure that there is one.
  const account = home.account;
  const tier = home.memberTier;
  const columns: { column: OverviewColumn; label: string; value: string; open: () => void }[] = [];
  // The same test decides in the loader whether the commission is asked for, so the column and its
  // data go together. This column calls pushDetail directly because it needs the promise that ends
  // when the page closes.
  if (isInfluencerTier(tier)) {
    columns.push({
      column: 'commission',
      label: t('AccountCommission.Commission'),
      value: home.commissionBalance ?? 'US$ 0.00',
      // a cash-out there changes the balance: the page is read again once the shopper is back
      open: () =>
        void NavigatorService.pushDetail(app, 'AccountCommission', {
          commissionNotice: decoded(account?.shoppingCommission),
        }).then(onCommissionClosed),
    });
  }
  // The displayed figures use ||, so an empty text is shown as zero just like a missing one.
  columns.push(
    {
      column: 'points',
      label: t('EliteClub.points'),
      value: valueFormatter(account?.vlPointBalance || '0'),
      // The commission-free columns pass on what the account holds, not what is displayed: the
      // points page gets "12500", where the column shows "12,500".
      open: () =>
        push(app, 'VLPoints', {
          vlPointBalance: account?.vlPointBalance ?? '0',
          vlPointBalanceAmount: account?.vlPointBalanceAmount,
          vlPointBalanceRefAmount: account?.vlPointBalanceRefAmount,
          latestVlPointExpirationDate: account?.latestVlPointExpirationDate,
          latestExpirationVlPointBalance: account?.latestExpirationVlPointBalance,
        }),
    },
    {
      column: 'coupons',
      label: t('AccountSummary.coupons'),
      value: valueFormatter(account?.couponCount || '0'),
      // The page wants a number: the text "3" becomes 3. The first fallback covers a missing count
      // and the second a conversion that yields nothing.
      open: () =>
        push(app, 'VLCoupons', { couponCount: DataUtil.createInteger(account?.couponCount ?? '0') ?? 0 }),
    },
    {
      column: 'credit',
      label: t('AccountSummary.velmoraCredits'),
      value: creditBalance(account?.credits || '0'),
      // Opened without parameters, so the balance shown in the column is not handed over.
      open: () => push(app, 'VLCredits', {}),
    },
  );
  // The band stays during maintenance while the columns go. The emblem is hidden from screen
  // readers, as the title beside it already names the tier in words. The name may shrink to two
  // lines where the platform can do so and is free to wrap elsewhere, which is why the band has a
  // minimum height and not a fixed one.
  return (
    <View testID="account-overview">
      <View style={[styles.band, { backgroundColor: memberTierColors[tier] }]}>
        <View style={styles.bandTexts}>
          <FitText
            accessibilityRole="header"
            numberOfLines={shrinksToFit ? 2 : undefined}
            wholeWords
            // a name in Latin letters would otherwise keep to the left of an Arabic band
            style={[styles.memberName, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
            testID="account-member-name"
          >
            {account?.name ?? ''}
          </FitText>
          <View style={styles.titleRow}>
            <Text style={styles.memberTitle} testID="account-member-title">
              {home.memberTitle}
            </Text>
            {account && isStudentAccount(account) ? (
              <View style={styles.studentBadge} testID="account-student-badge">
                <StudentMemberBadge />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.tierIcon} aria-hidden>
          <MemberIcon memberType={tier} size={96} testID="account-tier-icon" />
        </View>
      </View>
      {!home.isUnderMaintenance ? (
        <ScrollView horizontal contentContainerStyle={styles.columns} testID="account-columns">
          {columns.map((c, i) => (
            <React.Fragment key={c.column}>
              {i > 0 ? <View style={styles.columnDivider} /> : null}
              <UnreadNotifier
                hasUnread={unread[c.column]}
                ref={(state) => {
                  // React calls this with the handle on mounting and with null on unmounting.
                  // Writing into the shared object causes no new draw, which is essential here,
                  // since it happens while a draw is being completed.
                  notifiers[c.column] = state;
                }}
              >
                <OverviewColumnView
                  label={c.label}
                  value={c.value}
                  column={c.column}
                  onOpen={() => openColumn(c.column, c.open)}
                />
              </UnreadNotifier>
            </React.Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Being a record over all column names, this stops compiling when a column is added without an
 * icon.
 */
const columnIcons: Readonly<Record<OverviewColumn, number>> = {
  commission: IconGlyph.payments,
  points: IconGlyph.star,
  coupons: IconGlyph.localOffer,
  credit: IconGlyph.receiptLong,
};

function OverviewColumnView({
  label,
  value,
  column,
  onOpen,
}: {
  /**
   * The label and the value are each held to one line and shrunk to fit, so a long translation
   * does not make one column taller than its neighbours.
   */
  label: string;
  value: string;
  column: OverviewColumn;
  onOpen: () => void;
}) {
  // Looks up the notifier around this component. That is why the column is a component of its own:
  // called in MemberOverview, the lookup would run outside the UnreadNotifier that is drawn there.
  const holder = UnreadState.of();
  const shown = decoded(value);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`account-column-${column}`}
      style={styles.column}
      onPress={() => {
        // The dot is told first, so it goes at the tap. Then onOpen stores the mark and pushes the
        // page. The holder can be missing, and the column still opens.
        holder?.read();
        onOpen();
      }}
    >
      <UnreadBadge
        offset={{ top: 0, end: -4 }}
        icon={<AppIcon glyph={columnIcons[column]} size={24} color={KitColors.text333} />}
      />
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.columnLabel}>
        {label}
      </Text>
      <Text adjustsFontSizeToFit numberOfLines={1} style={styles.columnValue}>
        {shown}
      </Text>
    </Pressable>
  );
}

/** The item-count part of an order line: the count and "item" or "items". */
export function itemCountText(t: TextLookup, count: number, capitalized: boolean): string {
  // The words come from the translations, the choice between them from the count: 1 gives "1 item"
  // and 3 gives "3 items".
  const word = DataUtil.pluralize(
    count,
    t('OrderHistory.orderList.items'),
    t('OrderHistory.orderList.singleItem'),
  );
  // Only the word is capitalised, so 3 becomes "3 Items" when asked for; the order cards here use
  // the lower-case form.
  return `${count} ${capitalized ? toCapitalized(word) : word}`;
}

/**
 * The whole card is one button to the order's details; the tracking chip on it is a label without
 * an action of its own.
 */
function ActiveOrderCard({
  app,
  order,
  t,
}: {
  app: FrontendAppState;
  order: MyOrderJsonData;
  t: TextLookup;
}) {
  const direction = useTextDirection();
  // This plain text is the title handed to the details page. The card builds its visible title
  // separately, because there the number needs its own text element to stay in one piece.
  const title = orderTitle(t('OrderHistory.order'), order);
  // the number stays whole and in its own order beside the word, which may wrap before it
  const label = t('OrderHistory.order').split(':').join('');
  // Isolated from the surrounding direction, so that the mark, letters and digits of
  // "#VM2506-10482" keep their order in a right-to-left line.
  const number = isolateIn(direction, `#${order.orderNum ?? ''}`);
  // Only the first picture is used. Without one, the round placeholder colour of the thumb remains
  // and the texts keep their place.
  const image = order.orderItemsImageUrls?.[0];
  // Gives, for example, "9 Jun 2025  |  3 items  |  Shipped". A missing date or status leaves its
  // place empty but keeps the bars, and a missing quantity counts as 0.
  const details = [
    order.orderDate ?? '',
    itemCountText(t, order.orderItemsQty ?? 0, false),
    order.orderStatus ?? '',
  ];
  // The testID ends in the orderInfoId, with 0 standing in for a missing one, as it does in the
  // parameters of the details page.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`account-active-order-${order.orderInfoId ?? 0}`}
      style={styles.orderCard}
      onPress={() => push(app, 'OrderDetails', orderDetailsParams(title, order))}
    >
      <View style={styles.thumb}>
        {image ? <FrontendImage url={image} fit="cover" style={styles.thumbImage} /> : null}
      </View>
      <View style={styles.orderTexts}>
        <View style={styles.titleRow}>
          <FitText style={[styles.orderTitle, styles.orderTitleFit]}>
            {`${label} `}
            <Text style={keepWhole}>{number}</Text>
          </FitText>
          {hasTracking(order) ? LineItem.chip(t('AccountHome.Tracking')) : null}
        </View>
        <Text adjustsFontSizeToFit numberOfLines={shrinksToFit ? 1 : undefined} style={styles.orderLine}>
          {details.join('  |  ')}
        </Text>
      </View>
      <AppIcon glyph={LineItem.chevronRight} size={26} color={KitColors.grey8c} />
    </Pressable>
  );
}

/** What the order details page is opened with, from the order's list record. */
export function orderDetailsParams(title: string, order: MyOrderJsonData): ScreenParams['OrderDetails'] {
  // The id and the quantity fall back to 0 and the number to an empty text, since the page takes
  // them as required values, while the date and both statuses may stay undefined. The two review
  // flags must be exactly true; a missing flag therefore offers no review button.
  return {
    orderTitle: title,
    orderDate: order.orderDate,
    orderItemsQty: order.orderItemsQty ?? 0,
    orderStatus: order.orderStatus,
    orderInfoId: order.orderInfoId ?? 0,
    orderNum: order.orderNum ?? '',
    showProductReviewButton: order.showProductReviewButton === true,
    showBoomingStarProductReviewButton: order.showBoomingStarProductReviewButton === true,
    productReviewStatus: order.productReviewStatus,
  };
}

/** The membership page's values, from the account and the tier. */
export function membershipParams(
  home: Pick<HomeRecord, 'account' | 'memberTier' | 'influencerIntroduction'>,
  signedInAtStart: boolean,
): ScreenParams['Membership'] {
  const { account, memberTier: tier } = home;
  // Can be missing. The amounts then become 0, the start date becomes empty, and the encoded
  // membership is left out.
  const club = account?.shopperEliteClubMembership;
  const influencer = isInfluencerTier(tier);
  // Superstar and gold are top tiers by themselves. A student or an organization counts as one
  // only while its club membership is VL_GOLD, because its tier hides the club level. A regular or
  // silver member does not become one through the club record.
  const topTier =
    tier === 'superStar' ||
    tier === 'gold' ||
    (club?.currentMembershipType === 'VL_GOLD' && (tier === 'student' || tier === 'schoolOrganization'));
  // The progress figure differs by tier: influencers are measured by their referrals, everybody
  // else by spending. The expiry is undefined for a regular member but an empty text for another
  // tier without a date, so the page can tell the two apart. Whether the shopper is a student is
  // taken from the account and not from the tier, and the student message is filled in only when
  // the account's extra fields hold one.
  return {
    influencerIntroduction: home.influencerIntroduction,
    membershipExpirationDate: tier === 'regular' ? undefined : (club?.currentMembershipExpirationDate ?? ''),
    isInfluencer: influencer,
    isSignedIn: signedInAtStart,
    isStudent: account ? isStudentAccount(account) : false,
    cumulative: (influencer ? club?.cumulativeReferral : club?.cumulativeSpending) ?? 0,
    targetSpending: club?.targetSpending ?? 0,
    isTopTier: topTier,
    eliteClubMembership: club ? stringifyJson(ShopperEliteClubMembershipJsonData.encode(club)) : undefined,
    membershipStartDate: club?.currentMembershipStartDate ?? '',
    studentStartDateMsg: account ? (miscText(account.misc, 'vlStudentAccountStartDateMsg') ?? '') : '',
    memberType: tier,
  };
}

/**
 * Drawn only for a member outside maintenance. That is why the membership parameters can be given
 * a plain true for the sign-in state.
 */
function InformationSettings({ app, home, t }: { app: FrontendAppState; home: HomeRecord; t: TextLookup }) {
  const tier = home.memberTier;
  // The membership title is a view and not a text, because the upgrade chip sits beside the word.
  // The row therefore needs the separate accessibility label to have a name.
  const rows = [
    <LineItem
      key="orders"
      testID="account-my-orders"
      title={t('AccountHome.myOrders')}
      leading={rowIcon(IconGlyph.receiptLong)}
      icon={LineItem.chevronRight}
      onTap={() => push(app, 'AccountOrdersNew', {})}
    />,
    <LineItem
      key="membership"
      testID="account-membership"
      title={
        <View style={styles.titleRow}>
          <Text style={styles.rowTitle}>{t('AccountHome.membership')}</Text>
          {showsUpgradeChip(tier) ? LineItem.chip(t('AccountHome.Upgrade')) : null}
        </View>
      }
      accessibilityLabel={t('AccountHome.membership')}
      leading={rowIcon(IconGlyph.verified)}
      icon={LineItem.chevronRight}
      onTap={() => push(app, 'Membership', membershipParams(home, true))}
    />,
  ];
  // The influencer row comes last and carries a dot from the start. Unlike the four columns it has
  // no stored record: a tap clears the dot in its notifier, and nothing is written to the
  // preferences.
  if (isInfluencerTier(tier)) {
    rows.push(
      <UnreadNotifier key="influencer" hasUnread>
        <InfluencerRow onOpen={() => push(app, 'Influencer', { memberType: tier })} t={t} />
      </UnreadNotifier>,
    );
  }
  return <Card testID="account-information">{LineItem.group(rows)}</Card>;
}

function InfluencerRow({ onOpen, t }: { onOpen: () => void; t: TextLookup }) {
  // As in the columns, the lookup must happen in a component inside the notifier, so the row
  // cannot be written directly into the list above.
  const holder = UnreadState.of();
  return (
    <LineItem
      testID="account-influencer"
      title={t('AccountHome.Influencer')}
      leading={<UnreadBadge offset={{ top: 0, end: -4 }} icon={rowIcon(IconGlyph.people)} />}
      icon={LineItem.chevronRight}
      onTap={() => {
        // Clears the dot before the page is pushed, so it is gone when the shopper comes back.
        holder?.read();
        onOpen();
      }}
    />
  );
}

/**
 * Paths without a host; BannerCard puts the content host in front when it draws, so they must stay
 * relative to it.
 */
const bannerImages: Readonly<Record<BannerKind, string>> = {
  eliteClub: 'Assets/res/imgs/app/creative/common/banner_elite_club_bg.jpg',
  glowUpGiveaway: 'Assets/res/imgs/glowupgiveaway/glow_up_giveaway_app_banner.jpg',
  influencer: 'Assets/res/imgs/app/creative/common/influencers_background.jpg',
  shareAndEarn: 'Assets/res/imgs/app/creative/common/banner_share_and_earn_bg.jpg',
};

/**
 * First collects the texts and actions for the kind, then draws one of two shapes. Whether onLink
 * was set decides between them.
 */
function BannerCard({ kind, app, home, t, signedInAtStart }: SectionsProps & { kind: BannerKind }) {
  // The switch touches the elite club banner alone: it exchanges the picture and, further down,
  // moves its alignment from the centre to the top right.
  const revamp2024 = DynamicControlService.isEnableVlEliteClubRevamp2024(app);
  const image =
    kind === 'eliteClub' && revamp2024
      ? 'Assets/res/imgs/app/creative/common/banner_elite_club_bg_2023_h320.jpg'
      : bannerImages[kind];
  // Left without a value on purpose of the compiler's check: the switch covers the kinds there
  // are, and a new kind without its own case would be reported as a use before assignment.
  let title: string;
  let link: string;
  let action: () => void;
  // Set for the influencer banner only. The other kinds have one action for the whole surface.
  let onLink: (() => void) | undefined;
  switch (kind) {
    case 'eliteClub':
      title = t('AccountHome.EliteClubBanner.title');
      link = t('AccountHome.SeeProgramDetails').toUpperCase();
      // the join bar is for shoppers who are not signed in
      action = () =>
        push(app, 'EliteClubIntro', { isShowJoinButton: !signedInAtStart, isAutoIgSilverSignUp: false });
      break;
    case 'glowUpGiveaway':
      title = t('AccountHome.glowUpGiveaway');
      link = t('AccountHome.glowUpGiveaway.claimNow').toUpperCase();
      action = () => push(app, 'GlowUpGiveaway', {});
      break;
    case 'influencer':
      title = t('AccountHome.influencerBanner.title');
      link = t('AccountSummary.influecerBannerTitle');
      action = () => push(app, 'InfluencerProgram', {});
      // With phase 2 on, the link does the same as the card and opens the page in the app. With it
      // off, the card still opens that page, but the link leads to the web address built from the
      // account.
      onLink = DynamicControlService.isEnableInfluencerLoyaltyProgramPhase2(app)
        ? action
        : () => AccessSite.openVlSiteUrl(home.account ? vlInfluencerLink(home.account) : '');
      break;
    case 'shareAndEarn':
      title = t('ShareNEarnScreen.title');
      link = t('EliteClub.seeDetails').toUpperCase();
      action = () => push(app, 'ShareAndEarn', { isInfluencer: true, rewardCode: home.account?.rewardCode });
      break;
  }
  // Fills the banner and is drawn first, so the heading and the link stand over it. The banner's
  // dark background shows until the picture has arrived.
  const picture = (
    <FrontendImage
      url={`${contentHost()}${image}`}
      fit="cover"
      alignment={kind === 'eliteClub' && revamp2024 ? 'top right' : 'center'}
      style={StyleSheet.absoluteFill}
    />
  );
  const heading = (
    <Text style={[styles.bannerTitle, kind === 'influencer' ? styles.bannerYellow : null]}>{title}</Text>
  );
  // a banner with a link of its own is a touch surface, its heading the button
  if (onLink)
    return (
      <TapCard testID={`account-banner-${kind}`} style={styles.banner} onPress={action}>
        {picture}
        <TapCardAction onPress={action}>{heading}</TapCardAction>
        <Text accessibilityRole="link" onPress={onLink} style={styles.bannerLink}>
          {link}
        </Text>
      </TapCard>
    );
  // Here the underlined text only looks like a link. It has no press handler, so a tap on it falls
  // to the button around it.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`account-banner-${kind}`}
      style={styles.banner}
      onPress={action}
    >
      {picture}
      {heading}
      <Text style={styles.bannerLink}>{link}</Text>
    </Pressable>
  );
}

/**
 * A row is added only if its condition holds, and the order of the pushes is the order on the
 * screen. During maintenance the preferences and the help remain, for guests and members alike. A
 * guest at other times also gets the contact row.
 */
function GeneralSettings({ app, home, t }: { app: FrontendAppState; home: HomeRecord; t: TextLookup }) {
  const signedIn = home.isSignedIn;
  const maintenance = home.isUnderMaintenance;
  const rows: React.ReactNode[] = [];
  if (signedIn && !maintenance) {
    rows.push(
      <LineItem
        key="account"
        testID="account-manage"
        title={t('AccountHome.account')}
        leading={rowIcon(IconGlyph.person)}
        icon={LineItem.chevronRight}
        onTap={() => push(app, 'AccountManage', {})}
      />,
    );
  }
  // The row's title shows the present choice itself: country, currency symbol and language. A
  // missing country or symbol leaves its place empty, while a missing language is shown as
  // English.
  const preferences = [
    app.frontendCountry?.name ?? '',
    app.frontendCurrency?.symbol ?? '',
    app.frontendLanguage
      ? FrontendLanguage.displayLanguage(app.frontendLanguage.language)
      : FrontendLanguage.displayLanguage(Language.ENGLISH),
  ].join('  |  ');
  // The page is told the sign-in state of the loaded record and gets the device's identity from
  // the app state. The flag isFromCheckout is false because the same screen is given the place it
  // was opened from.
  rows.push(
    <LineItem
      key="preferences"
      testID="account-preferences"
      title={preferences}
      leading={rowIcon(IconGlyph.home)}
      icon={LineItem.chevronRight}
      onTap={() =>
        push(app, 'Preferences', {
          isFromCheckout: false,
          isSignedIn: signedIn,
          deviceId: app.deviceId,
          deviceType: app.deviceType,
          hasNavigatorKey: true,
          isLastFlag: false,
        })
      }
    />,
  );
  // The condition is the same as for the account row above; it is tested again because the
  // preferences row stands between the two.
  if (signedIn && !maintenance) {
    rows.push(
      <LineItem
        key="email"
        testID="account-email-subscriptions"
        title={t('AccountSummary.emailSubscriptions')}
        leading={rowIcon(IconGlyph.send)}
        icon={LineItem.chevronRight}
        onTap={() => push(app, 'EmailSubscriptions', {})}
      />,
    );
  }
  rows.push(
    <LineItem
      key="help"
      testID="account-help"
      title={t('AccountHome.help')}
      leading={rowIcon(IconGlyph.info)}
      icon={LineItem.chevronRight}
      onTap={() => push(app, 'Help', {})}
    />,
  );
  // The contact page is the one row of this card that hides the bottom bar. Its title needs
  // liveChatSupported to be exactly true, so an unknown value gives the plain wording.
  if (!maintenance) {
    rows.push(
      <LineItem
        key="contact"
        testID="account-contact"
        // "Live Chat" only where a live chat is offered
        title={home.liveChatSupported === true ? t('liveChat.contactUs') : t('AccountHome.ContactUs')}
        leading={rowIcon(IconGlyph.supportAgent)}
        icon={LineItem.chevronRight}
        onTap={() => push(app, 'ContactUs', {}, true)}
      />,
    );
  }
  return <Card testID="account-general">{LineItem.group(rows)}</Card>;
}

function ExternalActions({ t }: { t: TextLookup }) {
  // The text and the address are separated by an empty line. "app" is joined directly to the base
  // address, which therefore has to end in a slash.
  const share = () => {
    const message = `${t('AccountHome.share.downloadedVlApp')}\n\n${appConfig().webBaseUrl}app`;
    void shareText(message);
  };
  return (
    <Card testID="account-external">
      {LineItem.group([
        <LineItem
          key="rate"
          title={t('AccountHome.rateOurApp')}
          leading={rowIcon(IconGlyph.thumbUp)}
          icon={LineItem.chevronRight}
          onTap={() => void launcher.openStorePage()}
        />,
        <LineItem
          key="share"
          title={t('AccountHome.shareOurApp')}
          leading={rowIcon(IconGlyph.share)}
          icon={LineItem.chevronRight}
          onTap={share}
        />,
        <LineItem
          key="suggestions"
          title={t('AccountHome.Suggestions')}
          leading={rowIcon(IconGlyph.send)}
          icon={LineItem.chevronRight}
          onTap={() => void FrontendService.launchUrl(suggestionsAddress)}
        />,
      ])}
    </Card>
  );
}

/**
 * Forgets the shopper on this device and starts the app again; the unread records stay. The earlier
 * account home reports no logout to the marketing service (`reportLogout` false).
 */
export function signOut(
  app: FrontendAppState,
  account: AccountJsonData | undefined,
  reportLogout = true,
): void {
  // the writes this shopper left unsettled are theirs: no later session checks or resends them
  void unsettledWrites.forget(app);
  // Clears the token in memory. The stored copy is removed separately below; both have to go, or
  // the old token would outlive the session on the device.
  app.apiToken = undefined;
  // The bag and the saved items here are copies held by the app. They are emptied through its
  // update methods and not by assignment, and no request to the shop follows.
  app.updateAppBasketItems([]);
  app.updateAppSavedItems([]);
  app.clearBasketCheckoutInfoJsonData();
  app.eliteClubMembershipLevel = undefined;
  app.emailSubscriber = 'Non-Subscriber';
  app.checkDeepLinkTime();
  // These flags record that a prompt was hidden. Setting them back to false keeps one shopper's
  // choice from applying to the next person who signs in on the device. The unread records are not
  // in this list and so survive.
  for (const key of [
    SharedPreferencesKey.isHideUpgradeIgSilver,
    SharedPreferencesKey.isHideUpgradeAppSilver,
    SharedPreferencesKey.isHideUpgradeIgSilver2020,
    SharedPreferencesKey.isHideShopperConfig,
  ]) {
    SharedPreferencesService.updateSharedPreference(key, false);
  }
  // Null removes the entry, so a later read finds no token at all and not an empty one.
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.apiToken, null);
  report(() => FirebaseTrackingService.setSignOutUserProperties());
  // Needs both the caller's consent and the switch. The account may be missing, after which the
  // report goes out with the app's tid but without an email or a name.
  if (reportLogout && DynamicControlService.isEnableMoEngageTracking(app)) {
    report(() => MoEngageTrackingService.trackingLogout(account?.email, app.tid, account?.name));
  }
  InAppRatingAndReviewService.saveInAppRatingDate(app, '');
  // Stands last, so that the app starts again from the state cleared above.
  RestartWidget.restartApp(app);
}

/**
 * Has no chevron, since the row acts at once and opens no page; there is no question in between.
 * The account is needed only for the logout report.
 */
function SignOutRow({
  app,
  account,
  t,
}: {
  app: FrontendAppState;
  account?: AccountJsonData;
  t: TextLookup;
}) {
  return (
    <Card testID="account-sign-out">
      <LineItem
        title={t('AccountHome.signOut')}
        leading={rowIcon(IconGlyph.arrowBack)}
        onTap={() => signOut(app, account)}
      />
    </Card>
  );
}

/**
 * The line is drawn even without a date: the label and the time zone note stay and the date's
 * place is empty. It is held to one line and shrunk to fit, because translations differ in length.
 */
function LastLoginLine({ date, t }: { date?: string; t: TextLookup }) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={styles.lastLogin} testID="account-last-login">
      {`${t('AccountSummary.lastLoginTime')} ${lastLoginDate(date)}  |  ${t('SHARED_datesTimesGMT8')}`}
    </Text>
  );
}

/**
 * Paddings and margins that differ by side use start and end, so they swap in a right-to-left
 * layout. The thumb's radius of 22 is half its 44, which makes it a circle, and the clipping cuts
 * the picture to it. The titleRow style is shared by the member's title, the order cards and the
 * membership row, so a change to its wrapping shows in all three. The minimum width of 0 in
 * orderTexts lets long texts shrink and not push the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6) },
  content: { paddingBottom: 24 },
  welcome: { backgroundColor: KitColors.primaryGreen, paddingHorizontal: 16, paddingVertical: 28 },
  welcomeText: { ...TextStyles.bold_24, color: KitColors.white },
  alert: { marginHorizontal: 10, marginTop: 10 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: KitColors.white,
  },
  cards: { marginHorizontal: 10, marginTop: 10, gap: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingStart: 16,
    paddingTop: 20,
    // a name that needs more lines (a larger text size) makes it taller
    minHeight: 120,
    overflow: 'hidden',
  },
  bandTexts: { flex: 1, paddingEnd: 8 },
  memberName: { ...TextStyles.bold_24, color: KitColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  memberTitle: { ...TextStyles.regular_16, color: KitColors.white },
  studentBadge: { marginStart: 6 },
  tierIcon: { marginEnd: 16, marginTop: 20 },
  columns: { flexGrow: 1, backgroundColor: KitColors.white, paddingVertical: 14 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 14 },
  columnDivider: { width: 1, backgroundColor: KitColors.divider },
  columnLabel: { ...TextStyles.regular_12, color: KitColors.text333, textAlign: 'center', marginTop: 4 },
  columnValue: { ...TextStyles.bold_16, color: KitColors.primaryGreen, textAlign: 'center', marginTop: 2 },
  orderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 8,
    borderTopWidth: 3,
    borderTopColor: KitColors.primaryGreen,
    padding: 12,
  },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: KitColors.imagePlaceholder,
    marginEnd: 12,
  },
  thumbImage: { width: 44, height: 44 },
  orderTexts: { flex: 1, minWidth: 0 },
  orderTitle: { ...TextStyles.bold_14, color: KitColors.text333 },
  // no wider than the card's column, so that a long number shrinks to it
  orderTitleFit: { flexShrink: 1, minWidth: 0 },
  orderLine: { ...TextStyles.regular_12, color: KitColors.grey888, marginTop: 4 },
  rowTitle: { fontSize: 16, color: KitColors.text333 },
  banner: {
    minHeight: 120,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: KitColors.nearBlack,
  },
  bannerTitle: { ...TextStyles.bold_18, color: KitColors.white, textAlign: 'center' },
  bannerYellow: { color: colorFromArgb(0xffffd400) },
  bannerLink: {
    ...TextStyles.regular_14,
    color: KitColors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  lastLogin: { ...TextStyles.regular_12, color: KitColors.grey888, textAlign: 'center', marginTop: 16 },
});
