// The bag tab's root. It loads the shopper's account and the shop's bag, and loads again whenever the
// bag changed elsewhere while the bag tab shows its root; a later load wins over an earlier one. Every
// bag reply replaces the bag it draws and the device's mirrors; no line is changed on the device. It
// carries out live requests while the bag tab is current and leaves a payment return to the checkout
// screen on this tab.
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { nativeDriver } from '@/widgets/nativeDriver';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { type ChangeNotifierEvent, FrontendAppState } from '@/context/FrontendAppState';
import { useAppState } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { text, useText } from '@/context/useText';
import type { BasketLineItemJsonData } from '@/rest/domain/bag';
import {
  type AppCheckoutShoppingBagBasketItemJsonData,
  bagOf,
  doCheckoutOutcome,
  doCheckoutRequest,
  isRefusedCall,
  mirrorsWith,
  quantityChangeRequest,
  shoppingBagAnswerMirrors,
  unchanged,
} from '@/rest/domain/bagActions';
import { errorMessages } from '@/rest/misc';
import { ShoppingBagJsonData } from '@/rest/domain/shoppingBag';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { addToBag, type BagLineChange, changeBagLine } from '@/service/bagWrites';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { FrontendImage } from '@/widgets/FrontendImage';
import { contentHost } from '@/widgets/product/badgeAssets';
import { closeSlidableGroup } from '@/widgets/PreviewableSlidable';
import { scrollCurves, scrollOver, stopScroll } from '@/widgets/timedScroll';
import { SnackBar } from '@/widgets/SnackBar';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { startFirstOrderPlacingLoad } from '../checkout/orderPlacingHead';
import { report, ScreenRecordView, useGuardedAction, useScreenRecord, useScreenView } from '../../common';
import { useAnimatedTo } from '@/widgets/animatedTo';
import { useSwipePreview } from '../swipePreview';
import { useFrontendTemplateState } from '../tabShell';
import { type TabRootProps, useTabRootAppState } from '../tabRoots';
import { applyBagReply, type BagScreenRecord, loadBag } from './bagLoad';
import { BagLines, bagSlidableGroup } from './BagLines';
import type { LineActionName } from './bagRules';
import { checkoutReferral } from './bagRules';
import {
  CustomsFeeRefundsMessage,
  GlowUpGiveawayBanner,
  MegaSaleFreeGiftBanner,
  MemberDiscountMessage,
  MultipleQuantityNote,
  PaymentMethodAcceptList,
  RecommendForYouList,
  Satisfaction,
} from './BagSections';
import type { BagHandle } from './bagHandle';
import { CheckoutBar, checkoutBarHeight, CheckoutSection } from './CheckoutSection';
import { GiftWrappingSection } from './GiftWrapping';
import { BagPromotionMessages } from './PromotionMessages';

export const bagLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

/** A payment return is for the checkout screen on this tab. */
const leaveToCheckout = (event: ChangeNotifierEvent) => !!event.merchantOrderNo;

/** The bag's analytics name. */
const viewName = 'Shopping Bag View';
/** The part of the checkout card that must be on screen for the floating bar to slide away. */
const sectionReach = 56;

/** The bag drawn now: the load's, or the last line action's reply on top of that load. */
interface ShownBag {
  readonly base: BagScreenRecord;
  readonly bag: AppCheckoutShoppingBagBasketItemJsonData;
}

export function ShoppingBagNew({ tabItem, tabEventStream, navigatorKey }: TabRootProps) {
  const app = useTabRootAppState();
  const t = useText();
  const template = useFrontendTemplateState();
  useLiveRequest({ tabItem, tabEventStream }, bagLiveSteps, { leave: leaveToCheckout });

  // the first build loads whatever the flag says; the flag then asks for each later load
  const [loadKey, setLoadKey] = useState(() => {
    app.isRefreshShoppingBag = false;
    return 0;
  });
  const refreshAsked = useAppState((s) => s.isRefreshShoppingBag === true);
  const currentTab = useAppState((s) => s.currentTabItem);
  const focused = useIsFocused();
  useEffect(() => {
    // back at the root after a screen over it: the tab shell counts this as a visit
    if (focused && currentTab === tabItem) template?.tabLastVisitTimes.set(tabItem, new Date());
    if (!refreshAsked || currentTab !== tabItem || !focused) return;
    if (navigatorKey.current?.canGoBack() === true) return;
    app.isRefreshShoppingBag = false;
    setLoadKey((k) => k + 1);
  }, [app, refreshAsked, currentTab, tabItem, focused, navigatorKey, template]);

  const [alsoBought, setAlsoBought] = useState<readonly number[]>([]);
  // a reload whose bag request fails keeps this bag on screen
  const drawnBag = useRef<AppCheckoutShoppingBagBasketItemJsonData | undefined>(undefined);
  const record = useScreenRecord(
    ({ app: context, ticket }) => {
      setAlsoBought([]);
      return loadBag(
        context,
        ticket,
        (ids) => {
          if (ids.length > 0) setAlsoBought(ids);
        },
        drawnBag.current,
      );
    },
    [loadKey],
  );
  const [shown, setShown] = useState<ShownBag | null>(null);
  const loaded = record.record;
  const bag = shown && shown.base === loaded ? shown.bag : loaded?.bag;
  drawnBag.current = bag;
  const replaceBag = useCallback(
    (next: AppCheckoutShoppingBagBasketItemJsonData) => {
      if (loaded) setShown({ base: loaded, bag: next });
    },
    [loaded],
  );
  // the sections and the screens they open read the latest bag and hand back the shop's reply
  const latest = useRef({ bag, replaceBag, isSignedIn: loaded?.isSignedIn === true });
  latest.current = { bag, replaceBag, isSignedIn: loaded?.isSignedIn === true };
  const handle = useMemo<BagHandle>(
    () => ({
      current: () => latest.current.bag,
      replace: (next) => latest.current.replaceBag(next),
      get isSignedIn() {
        return latest.current.isSignedIn;
      },
    }),
    [],
  );

  useEffect(() => {
    SharedPreferencesService.updateSharedPreference(
      SharedPreferencesKey.tabItem,
      FrontendAppState.getTabItemId(TabItem.home),
    );
  }, [app]);

  useScreenView({ name: viewName, when: 'mount' });

  const previewRows = useSwipePreview(app, loaded, (bagOf(bag)?.basketLineItems?.length ?? 0) > 0, {
    swipeNotice: SharedPreferencesKey.isShowShoppingBagSwipeNotice,
    signInPrompt: SharedPreferencesKey.isShowShoppingBagSignInPrompt,
    invitedTo: 'ShoppingBagScreen.shoppingBag',
  });

  // a quantity changed from the line's actions is said, as the badge on the line shows it
  const [saidQuantity, setSaidQuantity] = useState('');
  const sayQuantity = (words: string) => {
    if (Platform.OS === 'web') setSaidQuantity(words);
    else AccessibilityInfo.announceForAccessibility(words);
  };

  // ---- line actions: one at a time, under the overlay ----
  const lineAction = useGuardedAction(
    async (context: FrontendAppState, name: LineActionName, line: BasketLineItemJsonData) => {
      if (!bag) return;
      await trackLineAction(context, name, line);
      const result = await changeBagLine(context, lineChange(context, name, line));
      if (result.kind === 'failed') return;
      // after a lost answer the shop's bag, read again, is the bag the action left
      const answer = result.kind === 'done' ? result.answer : result.bag;
      if (isRefusedCall(answer.misc)) {
        DialogService.showErrorNotes(context, errorMessages(answer.misc));
        return;
      }
      if (name === 'save') {
        context.isRefreshSavedItems = true;
        report(() => FirebaseTrackingService.logAddToWishlistFromReply(answer));
      }
      const next = applyBagReply(context, 'reload', answer, bag);
      replaceBag(next);
      if (name === 'add' || name === 'subtract') {
        const quantity = bagOf(next)?.basketLineItems?.find((l) => l.productId === line.productId)?.quantity;
        if (quantity != null) sayQuantity(text('Accessibility.quantity', [String(quantity)]));
      }
      if (name === 'remove') SnackBar.show(text('ShoppingBagScreen.youDeletedAnItem'));
      if (name === 'save') SnackBar.show(text('ShoppingBagScreen.youHaveSavedItem'));
    },
    { overlay: true },
  );

  // ---- the free gift of the panel: added, then the whole bag loads again ----
  const addFreeGift = useGuardedAction(
    async (context: FrontendAppState, productId: number) => {
      const request = ShoppingBagJsonData.create({
        productId,
        quantity: 1,
        isSponsored: false,
        isGlowUpGiveaway: false,
        isProgramBSponsored: false,
        appBasketItems: context.getAppBasketItems(),
      });
      const result = await addToBag(context, request);
      if (result.kind === 'failed') return;
      const current = { basketItems: context.getAppBasketItems(), saveItems: context.getAppSavedItems() };
      // a lost answer after the gift went in: the shop's bag read afterwards brings the lines
      const lists = result.kind === 'happened' ? result.bag.appShoppingBagBasketItem : undefined;
      const mirrors =
        result.kind === 'done'
          ? shoppingBagAnswerMirrors(result.answer, current)
          : mirrorsWith(current, lists?.appBasketItems, lists?.appSaveItems);
      if (mirrors === unchanged) {
        if (result.kind === 'done' && isRefusedCall(result.answer.misc))
          DialogService.showErrorNotes(context, errorMessages(result.answer.misc));
        return;
      }
      context.updateAppBasketItems(mirrors.basketItems);
      if (context.basketItems.length === 4) context.lastAddToBagTime = new Date();
      context.isRefreshShoppingBag = true;
      context.notifyListeners();
    },
    { overlay: true },
  );

  // ---- checkout start ----
  const scroll = useRef<ScrollView>(null);
  const checkout = useGuardedAction(
    async (context: FrontendAppState) => {
      if (!loaded?.isSignedIn) {
        pushToSignInScreen(context);
        return;
      }
      const answer = await DataService.doCheckout(
        context,
        doCheckoutRequest(bag, checkoutReferral(context, new Date())),
      );
      const outcome = doCheckoutOutcome(answer, bag);
      switch (outcome.kind) {
        case 'failed':
          return;
        case 'signInExpired':
          pushToSignInScreen(context);
          return;
        case 'checkout': {
          context.csDeviceFingerprint = undefined;
          context.reachDeviceFingerprint = undefined;
          context.clearOrderPlacingBasketCheckoutInfoJsonData();
          const info = bag?.basketCheckoutInfo;
          context.orderPlacingShippingCountryId = context.country?.id;
          context.orderPlacingShippingMethodId = info?.shippingMethodId;
          context.orderPlacingCouponCode = info?.couponCode;
          context.orderPlacingRewardCode = info?.rewardCode;
          report(() => FirebaseTrackingService.logBeginCheckout(bag));
          const firstLoad = startFirstOrderPlacingLoad(context);
          // a read leaves at the event loop's next turn: the checkout is drawn after it has gone, so
          // that the shop answers while the screen is being drawn
          await nextTurn();
          void NavigatorService.pushDetail(
            context,
            'CheckoutScreen',
            { tabItem, showProgramBErrorMsg: outcome.programBErrorMessage, firstLoad },
            { navbarVisibility: NavBarVisibility.hide },
          );
          return;
        }
        case 'refused': {
          scrollOver(scroll.current, bar.scrollY(), 0, { duration: 500, easing: scrollCurves.linear });
          const notes = [
            ...(outcome.freeGiftsOnly ? [text('ShoppingBagScreen.pleaseAddItemsContinueCheckout')] : []),
            ...outcome.errorMessages,
          ];
          // a refusal without a word of its own still says that checkout did not start
          DialogService.showErrorNotes(
            context,
            notes.length > 0 ? notes : [text('TryAgain.somethingWentWrong')],
          );
        }
      }
    },
    { overlay: true },
  );

  // ---- the floating bar follows the checkout card ----
  const bar = useCheckoutBar();
  const sectionTop = bar.sectionTop;
  const scrollY = bar.scrollY;
  const scrollToSection = useCallback(
    () =>
      scrollOver(scroll.current, scrollY(), sectionTop(), {
        duration: 1000,
        easing: scrollCurves.fastOutSlowIn,
      }),
    [scrollY, sectionTop],
  );

  const lines = bagOf(bag)?.basketLineItems ?? [];
  const hasLines = lines.length > 0;
  const selectHome = () => template?.selectTab(TabItem.home);
  const barShows = hasLines && !bar.sectionVisible;
  const barLift = useAnimatedTo(barShows ? 2 : 0, 200);
  const appBar = (
    <AppBarTemplate
      title={t('ShoppingBagScreen.shoppingBag')}
      disableLeading
      supportActions={false}
      centerTitle={false}
      elevation={barShows && !(DynamicControlService.isEnableBug127836(app) && !hasLines) ? 0 : undefined}
    />
  );

  return (
    <View style={styles.page} testID="tab-root-ShoppingBagNew">
      {appBar}
      {Platform.OS === 'web' ? (
        <Text aria-live="polite" style={styles.unseen} testID="bag-said">
          {saidQuantity}
        </Text>
      ) : null}
      <ScreenRecordView screen={record}>
        {(base) =>
          !bag || !hasLines ? (
            <EmptyBag
              isSignedIn={base.isSignedIn}
              onContinueShopping={selectHome}
              onSignIn={() =>
                void NavigatorService.pushDetail(
                  app,
                  'MemberScreen',
                  { memberTab: 'signIn', leading: 'FrontendBackButton', isCheckoutSignIn: true },
                  { navbarVisibility: NavBarVisibility.hide },
                )
              }
            />
          ) : (
            <View style={[styles.fill, styles.clip]}>
              <ScrollView
                ref={scroll}
                style={styles.fill}
                testID="bag-page"
                onScroll={bar.onScroll}
                onLayout={bar.onViewportLayout}
                onContentSizeChange={bar.onContentSize}
                onScrollBeginDrag={() => stopScroll(scroll.current)}
                scrollEventThrottle={16}
                onTouchStart={() => closeSlidableGroup(bagSlidableGroup)}
              >
                <View style={{ height: bar.hiddenAtFirst ? 0 : checkoutBarHeight }} />
                <BagPromotionMessages bag={bagOf(bag)} />
                <MegaSaleFreeGiftBanner
                  bag={bagOf(bag)}
                  onAddToBag={addFreeGift.run}
                  adding={addFreeGift.running}
                />
                <BagLines
                  lines={lines}
                  onAction={lineAction.run}
                  previewFirstRows={previewRows}
                  handle={handle}
                />
                <GiftWrappingSection handle={handle} />
                <GlowUpGiveawayBanner bag={bagOf(bag)} />
                <View style={{ height: 16 }} />
                <View onLayout={bar.onSectionLayout}>
                  <CheckoutSection
                    bag={bag}
                    handle={handle}
                    isSignedIn={base.isSignedIn}
                    onContinue={checkout.run}
                    continuing={checkout.running}
                  />
                </View>
                <View style={{ height: 16 }} />
                <AfterFirstFrame>
                  <PaymentMethodAcceptList methods={bag.paymentMethodIcons} />
                  <View style={{ height: 16 }} />
                  <Satisfaction />
                  <View style={{ height: 16 }} />
                  <CustomsFeeRefundsMessage bag={bagOf(bag)} />
                  <MemberDiscountMessage account={base.account} isSignedIn={base.isSignedIn} />
                  <MultipleQuantityNote bag={bagOf(bag)} />
                  {alsoBought.length > 0 ? <RecommendForYouList productIds={alsoBought} /> : null}
                </AfterFirstFrame>
                <View style={{ height: 56 }} />
              </ScrollView>
              <Animated.View
                style={[styles.bar, { transform: [{ translateY: bar.offset }] }]}
                pointerEvents={barShows ? 'auto' : 'none'}
                testID="bag-checkout-float"
              >
                {/* the slide runs on the native thread, the depth on this one: one view each */}
                <Animated.View style={[styles.barSurface, barDepth(barLift, barShows)]} testID="bag-checkout-surface">
                  <CheckoutBar bag={bag} onCheckOut={scrollToSection} />
                </Animated.View>
              </Animated.View>
            </View>
          )
        }
      </ScreenRecordView>
    </View>
  );
}

/**
 * The bar's depth for a lift of 0 to 2: Android's elevation with its shadow at 26 % black. The browser
 * draws no shadow from an animated opacity, so there the shadow is set as the bar shows or goes.
 */
function barDepth(lift: Animated.Value, shows: boolean) {
  if (Platform.OS === 'web') return { elevation: shows ? 2 : 0, shadowOpacity: shows ? 0.26 : 0 };
  return { elevation: lift, shadowOpacity: lift.interpolate({ inputRange: [0, 2], outputRange: [0, 0.26] }) };
}

/**
 * Its children one frame after the rest of the bag: what lies below the checkout summary, out of sight
 * when the bag opens, does not hold up the bag's first frame.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let later: ReturnType<typeof setTimeout> | undefined;
    // after the frame that shows the bag has been painted
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (later !== undefined) clearTimeout(later);
    };
  }, [drawn]);
  return drawn ? <>{children}</> : null;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The member screen for a checkout sign-in, on the bag tab. */
function pushToSignInScreen(app: FrontendAppState): void {
  void NavigatorService.pushDetail(
    app,
    'MemberScreen',
    { memberTab: 'signIn', tabItem: TabItem.bag, isCheckoutSignIn: true },
    { navbarVisibility: NavBarVisibility.hide },
  );
}

/** The marketing event of a removal or a save, when that tracking is on; its failure changes nothing. */
async function trackLineAction(app: FrontendAppState, name: LineActionName, line: BasketLineItemJsonData) {
  if (!DynamicControlService.isEnableMoEngageTracking(app)) return;
  if (name === 'remove') {
    await report(() =>
      MoEngageTrackingService.trackingMoEnageRemoveFromCart(
        line.availabilityId,
        line.brandId,
        line.categoryId,
        line.trackingSalePrice,
        line.productId,
        app.customerId,
      ),
    );
  } else if (name === 'save') {
    await report(() =>
      MoEngageTrackingService.trackingMoEngageAddToSavedItems(
        line.brandId,
        line.categoryId,
        line.productId,
        line.trackingSalePrice,
        app.customerId,
        line.tier1CategoryId,
        line.tier2CategoryId,
        line.tier3CategoryId,
      ),
    );
  }
}

/** The request of a line's action, as the shop takes it. */
function lineChange(
  app: FrontendAppState,
  name: LineActionName,
  line: BasketLineItemJsonData,
): BagLineChange {
  const mirror = app.getAppBasketItems();
  switch (name) {
    case 'add':
      return { kind: 'add', request: quantityChangeRequest(line, 1, mirror) };
    case 'subtract':
      return { kind: 'subtract', request: quantityChangeRequest(line, -1, mirror) };
    case 'remove':
      return {
        kind: 'remove',
        request: ShoppingBagJsonData.create({
          productId: line.productId,
          quantity: 1,
          // the line's own flags go back as they came: none (null) when the shop sent none
          isSponsored: asSent(line.isSponsored),
          isGlowUpGiveaway: asSent(line.isGlowUpGiveaway),
          isProgramBSponsored: asSent(line.isProgramBSponsored),
          appBasketItems: mirror,
        }),
      };
    case 'save':
      return {
        kind: 'save',
        request: ShoppingBagJsonData.create({
          productId: line.productId,
          quantity: 1,
          isSponsored: false,
          isGlowUpGiveaway: false,
          isProgramBSponsored: false,
          appBasketItems: mirror,
          appSaveItems: app.getAppSavedItems(),
        }),
      };
  }
}

/** A line's flag for the request: the record fills a missing flag with false, so none is given as null. */
const asSent = (flag: boolean | undefined) => (flag ?? null) as boolean;

/** The floating checkout bar: in view while the checkout card is out of view. */
function useCheckoutBar() {
  const offset = useRef(new Animated.Value(0)).current;
  const geometry = useRef({
    scrollY: 0,
    viewport: 0,
    content: 0,
    sectionY: -1,
    sectionHeight: 0,
    measured: false,
  });
  const [sectionVisible, setSectionVisible] = useState(false);
  const [hiddenAtFirst, setHiddenAtFirst] = useState(false);
  const visibleNow = useRef(false);

  const update = useCallback(() => {
    const g = geometry.current;
    if (g.sectionY < 0 || g.viewport <= 0) return;
    const y = g.sectionY - g.scrollY + sectionReach;
    const visible = y < g.viewport && y + g.sectionHeight > sectionReach;
    if (!g.measured) {
      g.measured = true;
      setHiddenAtFirst(visible);
    }
    if (visible === visibleNow.current) return;
    visibleNow.current = visible;
    setSectionVisible(visible);
    const atTop = g.scrollY === 0;
    const to = visible ? -checkoutBarHeight : 0;
    if (atTop) offset.setValue(to);
    else
      Animated.timing(offset, {
        toValue: to,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start();
  }, [offset]);
  // a scroll cannot go past the page's end: the move's time is spent on the way that can be gone
  const sectionTop = useCallback(() => {
    const g = geometry.current;
    const end = g.content > g.viewport ? g.content - g.viewport : Infinity;
    return Math.max(0, Math.min(g.sectionY, end));
  }, []);
  const scrollY = useCallback(() => geometry.current.scrollY, []);

  return {
    offset,
    sectionVisible,
    hiddenAtFirst,
    sectionTop,
    scrollY,
    onContentSize: (_width: number, height: number) => {
      geometry.current.content = height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      geometry.current.scrollY = event.nativeEvent.contentOffset.y;
      update();
    },
    onViewportLayout: (event: LayoutChangeEvent) => {
      geometry.current.viewport = event.nativeEvent.layout.height;
      update();
    },
    onSectionLayout: (event: LayoutChangeEvent) => {
      geometry.current.sectionY = event.nativeEvent.layout.y;
      geometry.current.sectionHeight = event.nativeEvent.layout.height;
      update();
    },
  };
}

function EmptyBag({
  isSignedIn,
  onContinueShopping,
  onSignIn,
}: {
  isSignedIn: boolean;
  onContinueShopping: () => void;
  onSignIn: () => void;
}) {
  const t = useText();
  const app = useTabRootAppState();
  const buttonProps = {
    padding: { start: 13, top: 4, end: 13, bottom: 4 },
    minimumSize: { width: 42, height: 42 },
  };
  if (DynamicControlService.isEnableBug127836(app)) {
    return (
      <ScrollView contentContainerStyle={styles.emptyNew} testID="bag-empty">
        <View style={styles.emptyPicture}>
          <FrontendImage
            url={`${contentHost()}Assets/res/imgs/common/empty_shopping_bag.png`}
            fit="contain"
            style={styles.fillBox}
          />
          <Text style={[styles.emptyTitle, styles.overPicture]}>{t('ShoppingBagScreen.bagIsEmtpy')}</Text>
        </View>
        <Text style={styles.emptyNote}>
          {t(isSignedIn ? 'ShoppingBagScreen.empty.memberNote' : 'ShoppingBagScreen.empty.guestNote')}
        </Text>
        <View style={styles.emptyButtons}>
          {isSignedIn ? null : (
            <Button
              label={t('SavedItem.signIn')}
              variant={ButtonVariant.normal}
              onPressed={onSignIn}
              {...buttonProps}
            />
          )}
          <Button
            label={t('ShoppingBagScreen.continueShopping')}
            variant={isSignedIn ? ButtonVariant.normal : ButtonVariant.greyText}
            onPressed={onContinueShopping}
            {...buttonProps}
          />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.empty} testID="bag-empty">
      <AppIcon glyph={RUReded.emptyBag} size={56} color={colorFromArgb(0x42000000)} />
      <Text style={[TextStyles.bold_16, styles.emptyGap]}>{t('ShoppingBagScreen.bagIsEmtpy')}</Text>
      <Button
        label={t('ShoppingBagScreen.continueShopping')}
        variant={ButtonVariant.normal}
        onPressed={onContinueShopping}
        {...buttonProps}
      />
      <View style={{ height: 48 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  // read by a screen reader, not drawn
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: checkoutBarHeight,
  },
  // the surface under the bar casts its shadow; its depth follows the bar in and out
  barSurface: {
    flex: 1,
    backgroundColor: colorFromArgb(0xffffffff),
    // raised while the bar shows, by its animated depth
    elevation: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  empty: {
    flex: 1,
    backgroundColor: colorFromArgb(0xffffffff),
    paddingHorizontal: 13.7,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyGap: { marginVertical: 24, textAlign: 'center' },
  emptyNew: {
    flexGrow: 1,
    backgroundColor: colorFromArgb(0xffffffff),
    paddingHorizontal: 13.7,
    paddingTop: 13,
    paddingBottom: 24,
  },
  emptyPicture: { aspectRatio: 1.0903614457831325, width: '100%' },
  fillBox: { width: '100%', height: '100%' },
  overPicture: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  emptyTitle: { ...TextStyles.bold_16, textAlign: 'center', color: colorFromArgb(0xff333333) },
  emptyNote: {
    ...TextStyles.regular_14,
    textAlign: 'center',
    color: colorFromArgb(0xff333333),
    marginTop: 13,
  },
  emptyButtons: { marginTop: 24, rowGap: 13 },
});
