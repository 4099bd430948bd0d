// The special offers page: the sale home, the shopper's account home and the special-offer record,
// asked for one after another; a header with the offer's texts over two tabs, Women and Beauty, each a
// list of flash deal, deal squares, price squares, a campaign banner, the daily gift and promotions.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AccountJsonData } from '@/rest/domain/account';
import type { SpecialOfferJsonData } from '@/rest/domain/campaign';
import type { AppHomeJsonData } from '@/rest/domain/home';
import { ScreenRecordView, useScreenRecord, useScreenView } from '@/screen/common';
import { BannerKitContext, type BannerKit } from '@/service/BannerService';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { contentHost } from '@/widgets/product/badgeAssets';
import { RisingCoupons } from '@/widgets/risingCoupons/RisingCoupons';
import { AdventCalendar2025Banner } from '../home/banners/AdventCalendar2025Banner';
import { IGSilverMemberBanner } from '../home/banners/IGSilverMemberBanner';
import { AnniversaryGiveAwayBanner } from '../home/banners/smallBanners';
import {
  eliteClubPointSpans,
  headerExpandedHeight,
  isTabBarHiddenAt,
  joinedSpans,
  type OfferTab,
} from './promotionRules';
import { OfferTabContent } from './SpecialOffersTab';
import { SaleBackground } from './saleBackground';

/**
 * Fills the title row and starts the header's gradient, so the two meet in one colour while the
 * page is at its top. Once the header has scrolled away, the row turns white and this becomes the
 * title's colour.
 */
const offerRed = colorFromArgb(0xffef2054);
const termsGreen = colorFromArgb(0xff22d20c);
const white = '#FFFFFF';
/**
 * Height of the pinned title row without the safe area inset. It is also taken off the header's
 * expanded height, because the row already covers that part.
 */
const toolbar = 56;
/**
 * Used for the bar's own style and for the height reserved for it in the app bar; the two must
 * agree.
 */
const tabBarHeight = 48;
/** The help topic with the special offers' terms. */
export const specialOffersTermsTopicId = 6394;

/**
 * Sale home and offer are required, so the page can read them without checks; only the account
 * home may be null.
 */
export interface SpecialOfferRecords {
  readonly homeForSale: AppHomeJsonData;
  /** None when the account home could not be had: the page then greets nobody. */
  readonly accountHome: AccountJsonData | null;
  readonly specialOffer: SpecialOfferJsonData;
}

/** The three records, one request after another; none unless the sale home and the offer came back. */
export async function loadSpecialOffers(app: FrontendAppState): Promise<SpecialOfferRecords | null> {
  // The requests run strictly one after another, and results are judged only after the third. A
  // call that comes back with nothing therefore doesn't keep the later ones from being sent.
  const homeForSale = await DataService.getHomeForSaleFromCloud(app);
  const accountHome = await DataService.getAccountHome(app, undefined);
  const specialOffer = await DataService.getSpecialOffer(app);
  // without the offer record there is nothing to draw: a failure like any other, with the retry
  if (!homeForSale || !specialOffer) return null;
  // An undefined account home is turned into null, so the page has a single form of absence to
  // deal with.
  return { homeForSale, accountHome: accountHome ?? null, specialOffer };
}

/**
 * The kit is passed down through a context. Memoizing it on the app keeps the same object while
 * scrolling changes the page's state; a new object on each render would make every consumer of the
 * context render again.
 */
function useBannerKit(app: FrontendAppState): BannerKit {
  return useMemo(
    () => ({
      AdventCalendar2025Banner,
      AnniversaryGiveAwayBanner,
      IGSilverMemberBanner,
      pushCmsDetail: (entry) => NavigatorService.pushCmsDetail(app, entry),
      openVlSiteUrl: (url) => AccessSite.openVlSiteUrl(url),
      // Host and path are joined as they are, with no separator added between them.
      contentUrl: (path) => `${contentHost()}${path}`,
    }),
    [app],
  );
}

/**
 * Digits are bold, the rest plain: "You have 1,250 points" yields five spans, with "1" and "250"
 * bold and the comma between them plain. Nesting the spans in one Text lets them wrap as a single
 * sentence.
 */
function EliteClubPoints({ message }: { message: string }) {
  return (
    <Text style={styles.points} testID="special-offers-points">
      {joinedSpans(eliteClubPointSpans(message)).map((span, i) => (
        <Text key={i} style={span.bold ? styles.bold : null}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The height passed in is the part that scrolls away, not the full expanded height. While the list
 * is pulled down, hidden overflow is lifted so that the picture can reach above the header's top:
 * a pull of 60 puts the picture's top at -60.
 */
function OfferHeader({
  records,
  height,
  pull,
}: {
  records: SpecialOfferRecords;
  height: number;
  pull: number;
}) {
  const offer = records.specialOffer;
  // Only null or undefined counts as no name; an empty name still gets the greeting. OffersContent
  // uses the same condition to compute the height, so a change here must be made there too, or the
  // lines won't fit the header.
  const hasName = records.accountHome?.name != null;
  return (
    <View
      style={[styles.header, { height }, pull > 0 ? { overflow: 'visible' } : null]}
      testID="special-offers-header"
    >
      <SaleBackground pull={pull} testID="special-offers-header-picture" />
      <View style={{ height: 8 }} />
      <Text style={styles.description}>{offer.specialOfferDescription ?? ''}</Text>
      {offer.risingCouponBannerJsonData ? (
        <View style={styles.coupon}>
          <RisingCoupons
            maxWidth={499}
            initiallyExpanded
            collapsible={false}
            risingCouponBannerJsonData={offer.risingCouponBannerJsonData}
          />
        </View>
      ) : null}
      {hasName ? (
        <>
          <View style={{ height: 8 }} />
          <Text style={styles.greeting} testID="special-offers-greeting">
            {offer.greetingMessage ?? ''}
          </Text>
          <View style={{ height: 8 }} />
          <EliteClubPoints message={offer.eliteClubPointMessage ?? ''} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the selected tab comes from OffersContent, so the bars in both lists
 * show the same selection.
 */
function TabBar({ tab, onTab }: { tab: OfferTab; onTab: (tab: OfferTab) => void }) {
  const t = useText();
  const tabs: [OfferTab, string][] = [
    ['women', t('Navigation.women')],
    ['beauty', t('BrowsingScreen.beauty')],
  ];
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map(([key, label]) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={tab === key}
          onPress={() => onTab(key)}
          style={[styles.tab, tab === key ? styles.tabSelected : null]}
          testID={`special-offers-tab-${key}`}
        >
          <Text style={styles.tabLabel}>{label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both lists stay mounted and the unselected one is merely hidden, which lets each tab keep its
 * blocks and its place. Title colour, pull and tab bar are single states shared by the two lists,
 * and follow derives them from the shown tab's offset.
 */
function OffersContent({ records }: { records: SpecialOfferRecords }) {
  const app = useApp();
  const t = useText();
  // Reading the context directly gives null when there is no provider, and the inset then falls
  // back to 0; the library's hook would throw instead.
  const top = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  const kit = useBannerKit(app);
  const [tab, setTab] = useState<OfferTab>('women');
  // Offsets are kept in a ref, one per tab, so recording a scroll position doesn't cause a render
  // by itself.
  const offsets = useRef<Record<OfferTab, number>>({ women: 0, beauty: 0 });
  // 700 stands in for the first block's height until OfferTabContent reports the measured one.
  const firstBlockHeights = useRef<Record<OfferTab, number>>({ women: 700, beauty: 700 });
  const [isTabBarHidden, setTabBarHidden] = useState(false);
  const [barWhite, setBarWhite] = useState(false);
  // how far the shown tab is pulled down past its top, where the platform lets a page bounce
  const [pull, setPull] = useState(0);
  // These two conditions mirror what OfferHeader draws. With a coupon the result is 240 for a
  // guest and 300 with a name, so 184 or 244 remain after the title row's 56.
  const expanded = headerExpandedHeight(
    records.accountHome?.name != null,
    records.specialOffer.risingCouponBannerJsonData != null,
  );
  // the part of the header that scrolls away under the pinned title row
  const collapsible = expanded - toolbar;

  // This component mounts only once the records are there, so the dialog is requested after a
  // successful load, not during loading or after a failure.
  useEffect(() => {
    DialogService.showSpecialOfferSubscriptionDialog(app);
  }, [app]);

  // Must run after the ref it reads has been updated. For a guest with a coupon the title row
  // turns white from offset 184. With the first block at 700, the tab bar is shown at 827 and
  // hidden at 829, around 184 + 700 - 56 = 828. A negative offset, say -60, becomes a pull of 60.
  const follow = (which: OfferTab) => {
    const offset = offsets.current[which];
    setBarWhite(offset >= collapsible);
    setPull(Math.max(0, -offset));
    setTabBarHidden(isTabBarHiddenAt(offset - collapsible, firstBlockHeights.current[which]));
  };
  // The offset is stored for either list, but only the shown one may move the shared states.
  const onScroll = (which: OfferTab) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsets.current[which] = event.nativeEvent.contentOffset.y;
    if (which === tab) follow(which);
  };
  // The variable tab still holds the old value during this call, so the next tab is handed to
  // follow explicitly. Without that call, the title colour and tab bar would reflect the list just
  // left until the next scroll.
  const switchTab = (next: OfferTab) => {
    setTab(next);
    follow(next);
  };

  // One element placed in both lists. Leaving out the bottom part removes the tab bar, and the
  // same flag brings up the terms button at the foot of the page.
  const frameBar = (
    <AppBarTemplate
      elevation={0}
      bottom={
        isTabBarHidden
          ? undefined
          : { view: <TabBar tab={tab} onTab={switchTab} />, preferredHeight: tabBarHeight }
      }
      testID="special-offers-tab-frame"
    />
  );

  // The title row lies outside the lists and so never scrolls. Within each list the sticky index 1
  // counts children: the header is 0 and the frame 1, so a child inserted before the frame would
  // become the pinned one unless the index is changed too.
  return (
    <BannerKitContext.Provider value={kit}>
      <View style={styles.page} testID="special-offers">
        <View
          style={[
            styles.titleRow,
            { paddingTop: top, height: top + toolbar, backgroundColor: barWhite ? white : offerRed },
          ]}
          testID="special-offers-title-bar"
        >
          <Text
            role="heading"
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[styles.title, { color: barWhite ? offerRed : white }]}
          >
            {records.specialOffer.specialOfferHeader ?? ''}
          </Text>
        </View>
        {(['women', 'beauty'] as const).map((which) => (
          <ScrollView
            key={which}
            style={[styles.fill, which === tab ? null : styles.gone]}
            stickyHeaderIndices={[1]}
            onScroll={onScroll(which)}
            scrollEventThrottle={16}
            alwaysBounceVertical
            testID={`special-offers-list-${which}`}
          >
            <OfferHeader records={records} height={collapsible} pull={which === tab ? pull : 0} />
            <View style={styles.frame}>
              {/* the sticky frame moves with the page; only the shown tab's frame carries the tab bar */}
              {frameBar}
            </View>
            <OfferTabContent
              tab={which}
              records={records}
              onFirstBlockHeight={(height) => {
                // A new height moves the point where the tab bar hides, so the shown tab is
                // evaluated again at once, without waiting for a scroll. The hidden tab's height
                // is just stored until switchTab reads it.
                firstBlockHeights.current[which] = height;
                if (which === tab) follow(which);
              }}
            />
          </ScrollView>
        ))}
        {isTabBarHidden ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void NavigatorService.pushDetail(app, 'HelpContentDialog', {
                topicId: specialOffersTermsTopicId,
              })
            }
            style={styles.termsButton}
            testID="special-offers-terms"
          >
            <Text style={styles.terms}>{t('AdventCalendarScreen.tnc')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BannerKitContext.Provider>
  );
}

export function SpecialOffers() {
  // A null from the loader counts as a failure. The retry runs the whole loader again, so all
  // three records are requested anew, even those that had arrived.
  const offers = useScreenRecord(({ app }) => loadSpecialOffers(app), []);
  // once per opening, also when the load fails; a retry does not repeat it
  useScreenView({ name: 'Special Offers View', when: 'mount' });
  // The plain app bar appears only on failure, since the title row belongs to OffersContent, which
  // is drawn only with records.
  return (
    <View style={styles.page}>
      {offers.status === 'failed' ? <AppBarTemplate /> : null}
      <ScreenRecordView screen={offers}>{(records) => <OffersContent records={records} />}</ScreenRecordView>
    </View>
  );
}

/**
 * The title row's zIndex keeps it above the lists drawn after it. Each tab has a transparent
 * bottom border of 2, so selecting one changes just the colour and its label doesn't shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.scaffoldBackgroundColor },
  fill: { flex: 1 },
  gone: { display: 'none' },
  titleRow: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  title: {
    ...vlThemeData.textTheme.titleLarge,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  header: {
    ...gradientFill(linearGradientCss([offerRed, colorFromArgb(0xffb3123b)], undefined, 'bottom')),
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 13.7,
  },
  description: { ...vlThemeData.textTheme.bodyMedium, color: white, textAlign: 'center' },
  coupon: { width: '100%', maxWidth: 499, marginVertical: 8 },
  greeting: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700', color: white, textAlign: 'center' },
  points: { ...vlThemeData.textTheme.bodyMedium, color: white, textAlign: 'center' },
  bold: { fontWeight: '700' },
  frame: { backgroundColor: white },
  tabBar: { flexDirection: 'row', height: tabBarHeight, backgroundColor: white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: '#000000' },
  tabLabel: { ...vlThemeData.textTheme.labelLarge, fontWeight: '700', color: '#000000' },
  termsButton: { alignItems: 'center', paddingVertical: 12, backgroundColor: white },
  terms: { ...vlThemeData.textTheme.labelLarge, color: termsGreen },
});
