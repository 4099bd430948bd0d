// The home tab's content under its app bar: the home record loaded with the data beside it, then one
// frame: the free-shipping bar that scrolls away, the pinned Beauty/Fashion tab bar, and the two sides,
// both kept alive with their own scroll positions. The sides are not swiped; only the tab bar switches.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { launcher } from '@/platform/launcher';
import { DialogService } from '@/service/DialogService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import type { HttpHeaders } from '@/util/HttpsClient';
import { FrontendText } from '@/widgets/FrontendText';
import { report, ScreenRecordView } from '../../common';
import { afterFrame } from '@/widgets/dialog/afterFrame';
import { useTextDirection } from '@/widgets/Directionality';
import { useTabListKeys } from '../bottomNavigation/tabListKeys';
import { BeautyTabButton, RegionalMenuButton } from './BeautyTabButton';
import { HomeContentContext, homeSwitchesOf, type HomeContent } from './HomeContentContext';
import { promotionViewsOf } from './homeRules';
import { BeautySide, FashionSide } from './homeSides';
import { RefreshableScroll, type RefreshableScrollProps } from './RefreshableScroll';
import { useHomeLoad } from './useHomeLoad';
import { miscText } from '@/rest/misc';

export interface HomeMainContentProps {
  readonly app: FrontendAppState;
  readonly navigationItemId: number;
  readonly requestHeader: HttpHeaders;
}

const white = colorFromArgb(0xffffffff);
const tabBarHeight = 49;
const selectRequestedHomeTab = (state: FrontendAppState) => state.requestedHomeTabIndex;
const indicator = colorFromArgb(0xff666666);

/** The promotion views of the side shown, once per load and once per tab change. */
function reportPromotionViews(content: HomeContent, tabIndex: number): void {
  const views = promotionViewsOf(content.record, tabIndex);
  if (!views) return;
  const freeShipping = views.freeShipping;
  if (freeShipping)
    report(() =>
      FirebaseTrackingService.logViewPromotionFreeShipping(freeShipping.id, freeShipping.content),
    );
  if (views.beautyPageView)
    report(() => FirebaseTrackingService.logBeautyPageViewCustomEvent('HomeBeauty'));
  for (const view of views.reports)
    report(() =>
      FirebaseTrackingService.logViewPromotion(view.entry, view.slotPrefix, view.position, false),
    );
}

/** After the frame that shows a load: the list hints again, and the elite-club page a sign-in asked for. */
function afterLoadShown(app: FrontendAppState, content: HomeContent): void {
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isShowShoppingBagSwipeNotice, true);
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.isShowSaveItemSwipeNotice, true);
  if (app.postSignInIg2021Action !== true) return;
  SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.postSignInIg2021Action, false);
  app.postSignInIg2021Action = false;
  const action = miscText(content.record.igSilver2021Banner?.misc, 'igSilver2021Action');
  if (action === 'eliteclubpopup' || action === 'eliteclub')
    void NavigatorService.pushDetail(app, 'EliteClubIntro', {
      isShowJoinButton: false,
      isAutoIgSilverSignUp: action === 'eliteclubpopup',
    });
}

function FreeShippingBar({ app, content }: { app: FrontendAppState; content: HomeContent }) {
  const message = content.record.freeShippingMessage;
  if (!message) return null;
  const topicId = content.record.freeShippingTopicId;
  const onTap = () => {
    if (topicId == null) return;
    void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId });
    report(() => FirebaseTrackingService.logSelectPromotionFreeShipping(topicId, message));
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.freeShipping}
      testID="home-free-shipping"
    >
      <FrontendText text={message} style={styles.freeShippingText} textAlign="center" isUnescape />
    </Pressable>
  );
}

function SoftUpgradeNotice({ onDone }: { onDone: () => void }) {
  const t = useText();
  return (
    <View style={styles.notice} testID="home-soft-upgrade" accessibilityRole="alert">
      <Text style={styles.noticeText}>{t('SoftUpdateDialog.title')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onDone();
          void launcher.openStorePage();
        }}
        style={styles.noticeAction}
      >
        <Text style={styles.noticeActionText}>{t('SoftUpdateDialog.update')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('OrderPlacing.close')}
        onPress={onDone}
        style={styles.noticeClose}
        testID="home-soft-upgrade-close"
      >
        <Text style={styles.noticeCloseGlyph}>×</Text>
      </Pressable>
    </View>
  );
}

/** One side's section list; each side keeps its own scroll position while the other is shown. */
function DepartmentTabBarView({
  tabKey,
  ...scroll
}: Omit<RefreshableScrollProps, 'testID'> & { tabKey: string }) {
  return <RefreshableScroll testID={tabKey} {...scroll} />;
}

export function HomeMainContent({ app, navigationItemId, requestHeader }: HomeMainContentProps) {
  const t = useText();
  const load = useHomeLoad(app, navigationItemId, requestHeader);
  const { data, screen } = load;
  const record = screen.record;
  const [tabIndex, setTabIndex] = useState(0);
  const scrollY = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  // where each side's list stood when the header last came back in full: the header moves with the
  // scroll from there, so a tab change can bring it back while each list keeps its place
  const headerBase = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  const lists = useRef([
    { y: 0, base: 0 },
    { y: 0, base: 0 },
  ]).current;
  const [headerHeight, setHeaderHeight] = useState(0);
  const promotionViewDue = useRef(false);
  const tabList = useRef<View>(null);
  const direction = useTextDirection();
  useTabListKeys(tabList, direction, (index) => setTabIndex(index === 1 ? 1 : 0));

  const content: HomeContent | null = useMemo(
    () => (record ? { ...data, record, switches: homeSwitchesOf(app) } : null),
    [data, record, app],
  );

  // the side not shown is built a frame after the shown one, so that the home's first content shows sooner
  const [bothSides, setBothSides] = useState(false);
  const hasContent = content != null;
  useEffect(() => {
    if (!hasContent || bothSides) return undefined;
    const frame = requestAnimationFrame(() => setBothSides(true));
    return () => cancelAnimationFrame(frame);
  }, [hasContent, bothSides]);

  // the women-fashion link asks for the Fashion side, without animation
  // read again at every notification of the app state, so a link while the home is up switches too
  const requestedIndex = useAppState(selectRequestedHomeTab);
  const requested = content ? (requestedIndex ?? app.requestedHomeTabIndex) : undefined;
  useEffect(() => {
    if (requested == null) return;
    app.requestedHomeTabIndex = undefined;
    setTabIndex(requested === 1 ? 1 : 0);
  }, [app, requested]);

  useEffect(() => {
    if (content) DialogService.showSpecialOfferSubscriptionDialog(app);
  });

  // each load that brought a record, and each tab change, makes the promotion views due once
  const loadTime = content?.lastLoadTime;
  useEffect(() => {
    if (!content) return;
    promotionViewDue.current = true;
    afterFrame(() => afterLoadShown(app, content));
    // once per load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadTime]);
  useEffect(() => {
    promotionViewDue.current = true;
  }, [tabIndex]);
  useEffect(() => {
    if (!content || !promotionViewDue.current) return;
    afterFrame(() => {
      if (!promotionViewDue.current) return;
      // nothing to report on this side disarms too, so the next side shown is reported
      promotionViewDue.current = false;
      reportPromotionViews(content, tabIndex);
    });
  });

  if (!content) {
    // nothing while the first load runs (the overlay covers it), TryAgain after a failure
    return <ScreenRecordView screen={screen}>{() => null}</ScreenRecordView>;
  }

  const animateToTab = (index: number) => {
    if (index === tabIndex) return;
    // the header comes back in full first (the lists keep their places), then the side changes
    lists[index].base = lists[index].y;
    headerBase[index].setValue(lists[index].y);
    setTabIndex(index);
  };
  // the header (free-shipping bar and tab bar) lies over the lists, which start below it: it moves up
  // with the shown side's scroll until only the tab bar is left, and the lists never change size
  const shift = Math.max(headerHeight, 1);
  const headerOffset = Animated.subtract(scrollY[tabIndex], headerBase[tabIndex]).interpolate({
    inputRange: [0, shift],
    outputRange: [0, headerHeight > 0 ? -shift : 0],
    extrapolate: 'clamp',
  });
  const listTop = headerHeight + tabBarHeight;
  // on the JavaScript thread: the lists are the app's own wrappers, not an animated scroll view a native
  // event could be attached to
  const onScrollOf = (index: number) =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY[index] } } }], {
      useNativeDriver: false,
      listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = e.nativeEvent.contentOffset.y;
        const list = lists[index];
        list.y = y;
        // scrolled back above where the header came back: it stays in full from here
        if (y < list.base) {
          list.base = y;
          headerBase[index].setValue(y);
        }
      },
    });

  return (
    <HomeContentContext.Provider value={content}>
      <View style={styles.page} testID="home-content">
        {/* first in the focus order, as it reads first; it is drawn over the lists by its z-index */}
        <Animated.View
          style={[styles.header, { transform: [{ translateY: headerOffset }] }]}
          testID="home-header"
        >
          <View
            onLayout={(e) => {
              // a collapsed layout (a hidden screen's) measures nothing: keep the height last shown
              const { width, height } = e.nativeEvent.layout;
              if (width > 0) setHeaderHeight(height);
            }}
          >
            <FreeShippingBar app={app} content={content} />
          </View>
          <View style={styles.tabBar}>
            <View ref={tabList} style={styles.tabRow} accessibilityRole="tablist">
              <View style={styles.tab}>
                <BeautyTabButton
                  label={t('HomeScreen.beautyTab')}
                  onTap={() => animateToTab(0)}
                  selected={tabIndex === 0}
                />
                {tabIndex === 0 ? <View style={styles.indicator} /> : null}
              </View>
              <View style={styles.tab}>
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={tabIndex === 1}
                  // one tab stop for the two sides: the arrow keys move between them
                  focusable={tabIndex === 1}
                  tabIndex={tabIndex === 1 ? 0 : -1}
                  onPress={() => animateToTab(1)}
                  style={styles.fashionTab}
                  testID="home-tab-fashion"
                >
                  <Text adjustsFontSizeToFit numberOfLines={1} style={styles.tabLabel}>
                    {t('HomeScreen.fashionTab').toUpperCase()}
                  </Text>
                </Pressable>
                {tabIndex === 1 ? <View style={styles.indicator} /> : null}
              </View>
            </View>
            {/* over the Beauty tab, outside the tab list */}
            <View pointerEvents="box-none" style={styles.beautyHalf}>
              <RegionalMenuButton />
            </View>
          </View>
        </Animated.View>
        {[0, 1].map((index) => (
          <View key={index} style={[styles.side, index !== tabIndex && styles.hidden]}>
            {index === tabIndex || bothSides ? (
              <DepartmentTabBarView
                tabKey={index === 0 ? 'beauty-tab' : 'fashion-key'}
                refreshing={screen.refreshing}
                onRefresh={screen.refresh}
                onScroll={onScrollOf(index)}
                topInset={listTop}
              >
                {index === 0 ? <BeautySide /> : <FashionSide />}
              </DepartmentTabBarView>
            ) : null}
          </View>
        ))}
        {load.softUpgradeShown ? <SoftUpgradeNotice onDone={load.dismissSoftUpgrade} /> : null}
      </View>
    </HomeContentContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xfff1f2f6), overflow: 'hidden' },
  freeShipping: {
    backgroundColor: colorFromArgb(0xff1e1e1e),
    paddingHorizontal: 13.7,
    paddingVertical: 8,
    width: '100%',
  },
  freeShippingText: { fontFamily, fontSize: 13, fontWeight: '700', color: white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabBar: {
    height: tabBarHeight,
    flexDirection: 'row',
    backgroundColor: white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  tabRow: { flex: 1, flexDirection: 'row' },
  beautyHalf: { position: 'absolute', top: 0, bottom: 0, start: 0, width: '50%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fashionTab: { height: 49, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily, fontSize: 13, fontWeight: '700', color: colorFromArgb(0xff333333) },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: indicator },
  side: { flex: 1 },
  hidden: { display: 'none' },
  notice: {
    position: 'absolute',
    left: 13.7,
    right: 13.7,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorFromArgb(0xff323232),
    borderRadius: 4,
    paddingStart: 16,
    paddingVertical: 6,
  },
  noticeText: { flex: 1, fontFamily, fontSize: 14, color: white },
  noticeAction: { paddingHorizontal: 8, paddingVertical: 8 },
  noticeActionText: { fontFamily, fontSize: 14, fontWeight: '700', color: colorFromArgb(0xffffdb25) },
  noticeClose: { paddingHorizontal: 12, paddingVertical: 8 },
  noticeCloseGlyph: { fontFamily, fontSize: 18, color: white },
});
