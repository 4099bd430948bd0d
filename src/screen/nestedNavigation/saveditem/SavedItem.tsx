// The saved tab's root: the shopper's saved items as the shop pages them, each a swipe row that opens
// the product, moves it to the bag or removes it. The shop owns the list; every reply brings the
// mirrors back. After a move or a removal the list loads again from its first page, since the shop's
// pages have shifted under the ones already shown. It carries out live requests while the saved tab is
// current.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { countedItemsText } from '@/context/countedText';
import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useAppState } from '@/context/FrontendContext';
import { TabItem } from '@/context/frontendLanguage';
import { text, useText } from '@/context/useText';
import type { AccountJsonData } from '@/rest/domain/account';
import { isRefusedCall } from '@/rest/domain/bagActions';
import { errorMessages, miscBoolean, miscInt } from '@/rest/misc';
import {
  AppSavedItemsJsonData,
  canMoveToBag,
  moveToBagRequest,
  removedProductsNote,
  type SavedItemJsonData,
  type SavedItemsList,
  saveItemRequest,
  savedItemsPageRequest,
  withoutSavedItem,
  withSavedItemsPage,
} from '@/rest/domain/savedItem';
import { moveSavedItemToBag, removeSavedItem } from '@/service/bagWrites';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { MoEngageTrackingService } from '@/service/MoEngageTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { useTextDirection } from '@/widgets/Directionality';
import { FrontendImage } from '@/widgets/FrontendImage';
import { FrontendText } from '@/widgets/FrontendText';
import { LongList } from '@/widgets/list/LongList';
import { showAvailabilityNote } from './availabilityNote';
import { contentHost } from '@/widgets/product/badgeAssets';
import { closeSlidableGroup, PreviewableSlidable, type SlidableAction } from '@/widgets/PreviewableSlidable';
import { SnackBar } from '@/widgets/SnackBar';
import {
  NextPagePager,
  report,
  ScreenRecordView,
  useGuardedAction,
  useScreenRecord,
  useScreenView,
} from '../../common';
import { type RequestStep, useLiveRequest } from '../../common/liveRequest';
import { useSwipePreview } from '../swipePreview';
import { useFrontendTemplateState } from '../tabShell';
import { type TabRootProps, useTabRootAppState } from '../tabRoots';

/**
 * The steps this tab hands to useLiveRequest. The array sits at module level, so each render
 * passes the same reference.
 */
export const savedLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];

/**
 * The rows' groupTag and the closeSlidableGroup calls must use this same tag, or touching and
 * scrolling the list would no longer close an open row.
 */
export const savedSlidableGroup = 'saved_items';
const viewName = 'Wish List View';

/**
 * The alpha byte 0xa6 is 166 of 255, about 65 percent, so the action's fill is partly see-through.
 */
const actionFill = colorFromArgb(0xa6eeeeee);
const enabledIcon = colorFromArgb(0xff000000);
const disabledIcon = colorFromArgb(0xff9e9e9e);

/**
 * What one load yields. The object itself also serves as the load's identity: later list changes
 * are tied to it by reference, so a load must return a new object and never change an old one.
 */
interface SavedScreenRecord {
  readonly account: AccountJsonData;
  /**
   * True when the account has a name at all. A null or missing name makes the shopper a guest,
   * while an empty one would still count as signed in.
   */
  readonly isSignedIn: boolean;
  readonly list: SavedItemsList;
  /**
   * Undefined when there is nothing to tell, and also when a failed reload kept the earlier list,
   * so the note isn't raised a second time for the same items.
   */
  readonly removedNames: string[] | undefined;
}

/**
 * Reads both mirrors at the moment of the call. Request builders call it just before sending, so a
 * request carries the lists as they stand then and not as they stood at the last render.
 */
const mirrorsOf = (app: FrontendAppState) => ({
  basketItems: app.getAppBasketItems(),
  saveItems: app.getAppSavedItems(),
});

/** A first-page reply (or a move reply) replaces both mirrors with the lists it carries. */
function storeMirrors(app: FrontendAppState, answer: AppSavedItemsJsonData): void {
  // The two lists are treated differently when missing: a reply without appSaveItems empties the
  // saved mirror, while one without appBasketItems leaves the bag mirror untouched.
  app.updateAppSavedItems(answer.appSaveItems ?? []);
  if (answer.appBasketItems) app.updateAppBasketItems(answer.appBasketItems);
}

/**
 * Page numbers start at 1. The reply is returned without being stored, because the callers first
 * check that it holds savedItems, and the initial load also checks that it hasn't been superseded.
 */
async function loadFirstPage(app: FrontendAppState): Promise<AppSavedItemsJsonData | null> {
  return DataService.getSavedItems(app, savedItemsPageRequest(1, mirrorsOf(app)));
}

/**
 * Loading goes through useScreenRecord and runs again when loadKey changes. Everything later,
 * whether a next page, a move or a removal, goes through setList, which lays a new list over the
 * record of the current load. Code that continues after an await reads listRef, because the list
 * captured by its closure may be out of date by then.
 */
export function SavedItem({ tabItem, tabEventStream, navigatorKey }: TabRootProps) {
  const app = useTabRootAppState();
  const t = useText();
  const template = useFrontendTemplateState();
  useLiveRequest({ tabItem, tabEventStream }, savedLiveSteps);

  // ---- loads: the first build, then each time the saved items changed elsewhere ----
  const [loadKey, setLoadKey] = useState(() => {
    // The initialiser runs during the first render, before the flag is read below. The first load
    // already brings fresh items, so a flag raised earlier must not cause a second load right
    // after it.
    app.isRefreshSavedItems = false;
    return 0;
  });
  // Compared with true, so a flag that was never set counts as no reload asked for.
  const refreshAsked = useAppState((s) => s.isRefreshSavedItems === true);
  const currentTab = useAppState((s) => s.currentTabItem);
  const focused = useIsFocused();
  // Records the visit whenever it runs with this tab current and focused, then decides on a
  // reload. If the tab is in the background the flag stays raised, and the effect runs again once
  // currentTab or focused changes.
  useEffect(() => {
    if (focused && currentTab === tabItem) template?.tabLastVisitTimes.set(tabItem, new Date());
    if (!refreshAsked || currentTab !== tabItem || !focused) return;
    // While the tab's navigator has a screen to go back to, the root isn't the one on view, so the
    // reload is put off and the flag stays raised.
    if (navigatorKey.current?.canGoBack() === true) return;
    // The flag is lowered together with the new key, so one request gives one reload: loadKey goes
    // from 0 to 1, and that change makes useScreenRecord load again.
    app.isRefreshSavedItems = false;
    setLoadKey((k) => k + 1);
  }, [app, refreshAsked, currentTab, tabItem, focused, navigatorKey, template]);

  useScreenView({ name: viewName, when: 'mount' });

  // a reload whose saved-items request fails keeps this list on screen
  const shownList = useRef<SavedItemsList | undefined>(undefined);
  // Loads the account first, then the first page. The ticket is checked after each await, so a
  // load that has been superseded gives null and leaves the rest undone.
  const record = useScreenRecord<SavedScreenRecord>(
    async ({ app: context, ticket }) => {
      const account = await DataService.getAccount(context, undefined);
      if (!account || !ticket.isCurrent()) return null;
      const answer = await loadFirstPage(context);
      // Must come before storeMirrors, otherwise a late reply from a superseded load would
      // overwrite the mirrors with older lists.
      if (!ticket.isCurrent()) return null;
      if (!answer || !answer.savedItems) {
        // The kept list comes back whole, with its pageNum and totalNum, so paging goes on from
        // the page it had reached. On a first load there is nothing to keep and the result is
        // null.
        const kept = shownList.current;
        return kept
          ? { account, isSignedIn: account.name != null, list: kept, removedNames: undefined }
          : null;
      }
      storeMirrors(context, answer);
      // Page 1 is laid over an empty list, so nothing from the earlier load carries over.
      return {
        account,
        isSignedIn: account.name != null,
        list: withSavedItemsPage({ items: [], totalNum: 0, pageNum: 0 }, answer, 1),
        removedNames: removedProductsNote(answer.savedItems),
      };
    },
    [loadKey],
  );

  // the list shown: the load's, grown by later pages or replaced after a move or a removal
  const loaded = record.record;
  // The base says which load the list belongs to. If page 2 was added under load A and a reload
  // yields B, shown.base is no longer the loaded record, so B's own list appears at once without
  // any effect having to reset this state.
  const [shown, setShown] = useState<{ base: SavedScreenRecord; list: SavedItemsList } | null>(null);
  const list = shown && shown.base === loaded ? shown.list : loaded?.list;
  // Written on each render so that the pager and the guarded actions can read the newest list
  // after an await.
  const listRef = useRef(list);
  listRef.current = list;
  // Holds the same value as listRef, but is declared ahead of useScreenRecord because the load
  // function needs it, while the list itself can only be worked out from that hook's result.
  shownList.current = list;
  // Bound to the record of the render that created it. A late call from an earlier load stores a
  // base that no longer matches and so changes nothing on screen. Before the first record exists
  // it does nothing.
  const setList = useCallback(
    (next: SavedItemsList) => {
      if (loaded) setShown({ base: loaded, list: next });
    },
    [loaded],
  );

  // ---- the availability note: once per load ----
  useEffect(() => {
    // Depends on the record and not on the list, so adding a page or removing an item doesn't
    // bring the note back.
    if (loaded?.removedNames) showAvailabilityNote(app, loaded.removedNames);
  }, [app, loaded]);

  const preview = useSwipePreview(app, loaded, (list?.items.length ?? 0) > 0, {
    swipeNotice: SharedPreferencesKey.isShowSaveItemSwipeNotice,
    signInPrompt: SharedPreferencesKey.isShowSavedItemSignInPrompt,
    invitedTo: 'SavedItem.savedItems',
  });

  // ---- paging: at the list's very end, one next page at a time; a later reload wins; a failure waits
  // for another stroke ----
  const [, redrawPaging] = useState(0);
  // one pager per load: a page asked for under an earlier load lands on that load's list, never shown
  const pager = useMemo(
    () =>
      new NextPagePager(
        () => {
          // Another page exists while fewer items are held than the shop counts: 20 of 45 gives
          // true, 45 of 45 gives false. Without a list there is nothing to page.
          const current = listRef.current;
          return current != null && current.items.length < current.totalNum;
        },
        async (isCurrent) => {
          const current = listRef.current;
          if (!current) return false;
          // Counted from the last page merged, so a failed page leaves pageNum as it was and the
          // next attempt asks for the same page again.
          const pageNum = current.pageNum + 1;
          // a failed page is told in the list, not by the app-wide notice that would wait for another tab
          const answer = await DataService.getSavedItems.quiet(
            app,
            savedItemsPageRequest(pageNum, mirrorsOf(app)),
          );
          // Read again after the await, because a move or a removal may have replaced the list
          // meanwhile. The page is merged into this newest list, not into the one the request
          // started from.
          const latest = listRef.current;
          // Returning false tells the pager that no page was added. An outdated request, a missing
          // reply, a reply without savedItems and a missing list all end here with the list
          // unchanged.
          if (!isCurrent() || !answer?.savedItems || !latest) return false;
          setList(withSavedItemsPage(latest, answer, pageNum));
          return true;
        },
        // the page is asked for at the end of a stroke, not as cells are built
        { dueAt: () => false, changed: () => redrawPaging((n) => n + 1) },
      ),
    [app, setList],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An open swipe row closes as soon as the list moves, before the pager looks at the scroll
      // position.
      closeSlidableGroup(savedSlidableGroup);
      pager.scrolled(event.nativeEvent);
    },
    [pager],
  );

  /** The list again from its first page, after the shop's pages shifted; the fallback when it fails. */
  const reloadFirstPage = async (context: FrontendAppState, fallback: SavedItemsList) => {
    // Comes before the request, so the old paging has ended by the time the new first page
    // arrives.
    pager.restart();
    // The first page is fetched directly instead of by raising loadKey. The base record stays the
    // same, so the account isn't loaded again and the availability note isn't repeated.
    const answer = await loadFirstPage(context);
    // The mirrors change only on success. On failure they keep what the caller stored and the
    // fallback list is shown.
    if (answer?.savedItems) {
      storeMirrors(context, answer);
      setList(withSavedItemsPage(fallback, answer, 1));
    } else setList(fallback);
  };

  // ---- move to the bag and removal: one at a time, under the overlay ----
  const move = useGuardedAction(
    async (context: FrontendAppState, item: SavedItemJsonData) => {
      // An item without a product id can't be named in a request, so the action ends before
      // anything is sent.
      const productId = item.productId;
      if (productId == null) return;
      const result = await moveSavedItemToBag(context, moveToBagRequest(productId, mirrorsOf(context)));
      // A failed move ends here, before the bag flag, the mirrors or the list are touched.
      if (result.kind === 'failed') return;
      // a lost answer after the move was made: the shop's bag read afterwards brings both lists, and
      // the list loads again from its first page
      const answer =
        result.kind === 'done'
          ? result.answer
          : AppSavedItemsJsonData.create({
              appSaveItems: result.bag.appShoppingBagBasketItem?.appSaveItems,
              appBasketItems: result.bag.appShoppingBagBasketItem?.appBasketItems,
            });
      // A refusal is checked before any state changes, so the shopper sees the shop's messages
      // while the list and both mirrors stay as they were.
      if (isRefusedCall(answer.misc)) {
        DialogService.showErrorNotes(context, errorMessages(answer.misc));
        return;
      }
      // Raised only once the move is known to have gone through, and also after a lost answer,
      // since the bag has changed in both cases.
      context.isRefreshShoppingBag = true;
      await trackMove(context, answer, item);
      showSnackBar(text('SavedItem.itemMoved'));
      // Not awaited, unlike trackMove above, so the list update doesn't wait for this event.
      void report(() => FirebaseTrackingService.logAddToCartFromSavedItem(productId, item.productName));
      // Must precede a reload, because loadFirstPage builds its request from the mirrors and would
      // otherwise send the lists as they were before the move.
      storeMirrors(context, answer);
      const current = listRef.current ?? { items: [], totalNum: 0, pageNum: 0 };
      // When the reply already carries the first page it is used directly, which saves a second
      // request. An answer built from the bag has no savedItems and so takes the reload.
      if (answer.savedItems) setList(withSavedItemsPage(current, answer, 1));
      else await reloadFirstPage(context, current);
    },
    { overlay: true },
  );

  const remove = useGuardedAction(
    async (context: FrontendAppState, item: SavedItemJsonData) => {
      const productId = item.productId;
      if (productId == null) return;
      // Unlike a move, a removal sends only the saved items and not the bag's.
      const result = await removeSavedItem(context, saveItemRequest(productId, context.getAppSavedItems()));
      if (result.kind === 'failed') return;
      // Undefined after a lost answer, which skips the success check below: there is no reply to
      // judge, and the bag read afterwards supplies the list instead.
      const answer = result.kind === 'done' ? result.answer : undefined;
      // A reply that doesn't report isSuccess stops the removal with the list unchanged. Messages
      // are shown only when it counts as a refused call; otherwise the action ends silently.
      if (answer && !miscBoolean(answer.misc, 'isSuccess')) {
        if (isRefusedCall(answer.misc)) DialogService.showErrorNotes(context, errorMessages(answer.misc));
        return;
      }
      // after a lost answer the shop's bag read afterwards holds the saved items
      const saveItems =
        result.kind === 'done'
          ? result.answer.appSaveItems
          : result.bag.appShoppingBagBasketItem?.appSaveItems;
      // Done before reloadFirstPage, whose request is built from this mirror and should carry the
      // list as it is after the removal.
      context.updateAppSavedItems(saveItems ?? []);
      if (DynamicControlService.isEnableMoEngageTracking(context)) {
        await report(() =>
          MoEngageTrackingService.trackingMoEngageRemoveFromSavedItems(
            miscInt(answer?.misc, 'moEngageBrandId'),
            productId,
            context.customerId,
          ),
        );
      }
      const current = listRef.current ?? { items: [], totalNum: 0, pageNum: 0 };
      // The fallback already lacks the removed product, so the row disappears even when the reload
      // fails.
      await reloadFirstPage(context, withoutSavedItem(current, productId));
      showSnackBar(text('SavedItem.itemRemoved'));
    },
    { overlay: true },
  );

  const selectHome = () => template?.selectTab(TabItem.home);
  const signIn = () =>
    void NavigatorService.pushDetail(
      app,
      'MemberScreen',
      { memberTab: 'signIn', leading: 'FrontendBackButton' },
      { navbarVisibility: NavBarVisibility.hide },
    );

  // The empty view depends on the items actually held, not on totalNum, and a missing list counts
  // as empty.
  const items = list?.items ?? [];
  const hasItems = items.length > 0;
  return (
    <View style={styles.page} testID="tab-root-SavedItem">
      <AppBarTemplate title={t('SavedItem.savedItems')} disableLeading supportActions={false} />
      <ScreenRecordView screen={record}>
        {(base) =>
          !list || !hasItems ? (
            <EmptySavedItems isSignedIn={base.isSignedIn} onContinueShopping={selectHome} onSignIn={signIn} />
          ) : (
            <View style={styles.fill} onTouchStart={() => closeSlidableGroup(savedSlidableGroup)}>
              <LongList
                testID="saved-items-list"
                data={items}
                keyExtractor={(item) => String(item.productId)}
                onScroll={onScroll}
                header={
                  <Text style={styles.total} testID="saved-items-total">
                    {countedItemsText(t, 'SavedItem.totalNumItems', list.totalNum, [
                      DataUtil.formatItemCount(list.totalNum),
                    ])}
                  </Text>
                }
                footer={
                  <>
                    {pager.isPaused && pager.failedPages > 0 ? (
                      <Text style={styles.pageFailed} testID="saved-items-page-failed">
                        {t('TryAgain.couldNotLoadContent')}
                      </Text>
                    ) : null}
                    <MoreBar visible={items.length < list.totalNum} running={pager.isLoading} />
                  </>
                }
                renderItem={({ item, index }) => (
                  <SavedItemRow
                    item={item}
                    preview={preview && index === 0}
                    onMove={move.run}
                    onRemove={remove.run}
                  />
                )}
              />
            </View>
          )
        }
      </ScreenRecordView>
    </View>
  );
}

function showSnackBar(message: string): void {
  // The current bar is taken away first, so the message of the latest action is the one shown.
  SnackBar.removeCurrent();
  SnackBar.show(message);
}

/**
 * Does nothing when MoEngage tracking is switched off. The item passed in is the row as it was
 * before the move, so its unavailable flag describes the state the shopper acted on.
 */
async function trackMove(app: FrontendAppState, answer: AppSavedItemsJsonData, item: SavedItemJsonData) {
  if (!DynamicControlService.isEnableMoEngageTracking(app)) return;
  await report(() =>
    MoEngageTrackingService.trackingAddToCartFromSavedItemMove(answer, item.productId, item.unavailable),
  );
}

/**
 * Stays mounted at opacity 0 once all items are loaded, so the footer keeps its height of 4 plus a
 * margin of 8 above and below, and the end of the list doesn't jump. The testID changes with
 * visibility, so the two states can be told apart.
 */
function MoreBar({ visible, running }: { visible: boolean; running: boolean }) {
  return (
    <View
      style={[styles.moreBar, { opacity: visible ? 1 : 0 }]}
      testID={visible ? 'saved-items-more' : 'saved-items-end'}
      aria-busy={running}
    >
      <View style={styles.moreFill} />
    </View>
  );
}

function SavedItemRow({
  item,
  preview,
  onMove,
  onRemove,
}: {
  item: SavedItemJsonData;
  preview: boolean;
  onMove: (item: SavedItemJsonData) => void;
  onRemove: (item: SavedItemJsonData) => void;
}) {
  const t = useText();
  // Decides the bag action in three places: its disabled state, its icon colour and the check in
  // its press handler.
  const movable = canMoveToBag(item);
  const actions: SlidableAction[] = [
    {
      label: t('ProductScreen.addToBag'),
      hideLabel: true,
      disabled: !movable,
      backgroundColor: actionFill,
      foregroundColor: enabledIcon,
      icon: <AppIcon glyph={RUReded.emptyBag} size={22} color={movable ? enabledIcon : disabledIcon} />,
      // The check is repeated here, so an item that can't be moved starts no request even if a
      // press gets through.
      onPressed: () => {
        if (movable) onMove(item);
      },
    },
    {
      label: t('ShoppingBagScreen.delete'),
      hideLabel: true,
      backgroundColor: actionFill,
      foregroundColor: enabledIcon,
      icon: <AppIcon glyph={IconGlyph.delete} size={24} />,
      // Has no such condition: an item that can't go to the bag can still be removed.
      onPressed: () => onRemove(item),
    },
  ];
  return (
    <PreviewableSlidable
      testID={`saved-item-${item.productId}`}
      groupTag={savedSlidableGroup}
      autoPreview={preview}
      previewDelayMs={500}
      previewPauseMs={100}
      openDurationMs={500}
      closeDurationMs={350}
      endActionPane={{ extentRatio: 0.3, actions }}
      childBuilder={() => <SavedItemDetails item={item} />}
    />
  );
}

function SavedItemDetails({ item }: { item: SavedItemJsonData }) {
  const app = useTabRootAppState();
  const rtl = useTextDirection() === 'rtl';
  // Either flag is enough, and the note then takes the place of the option text. Missing flags
  // count as available.
  const unavailable = item.unavailable === true || item.unavailableSizeColorOption === true;
  // A row without a product id is still drawn, but pressing it opens nothing. The chevron is
  // placed 20 past the end edge, on the left in right-to-left text, and ignores touches so that a
  // press on it reaches the row.
  return (
    <Pressable
      style={styles.line}
      accessibilityRole="button"
      onPress={() =>
        item.productId != null &&
        void NavigatorService.pushDetail(app, 'Product', { productId: item.productId })
      }
    >
      <View style={styles.cover}>
        <FrontendImage url={item.productCoverImageUrl ?? ''} fit="contain" style={styles.fillBox} />
      </View>
      <View style={styles.details}>
        <View pointerEvents="none" style={[styles.hint, rtl ? { left: -20 } : { right: -20 }]}>
          <AppIcon glyph={IconGlyph.chevronLeft} size={46} color={colorFromArgb(0xffeeeeee)} mirrored={rtl} />
        </View>
        <FrontendText text={item.sellPrice ?? ''} isUnescape style={TextStyles.bold_14} />
        <Text style={[TextStyles.regular_14, { marginTop: 8 }]}>{item.productName ?? ''}</Text>
        {unavailable ? (
          <UnavailableNote item={item} />
        ) : (
          <Text style={[TextStyles.regular_13, styles.option]}>{item.productTitleOption ?? ''}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The two flags are read separately: unavailable picks the background, unavailableSizeColorOption
 * picks the wording and text colour. With both set, the size and colour wording is shown on the
 * background of an unavailable item.
 */
function UnavailableNote({ item }: { item: SavedItemJsonData }) {
  const t = useText();
  const sizeColor = item.unavailableSizeColorOption === true;
  return (
    <View
      style={[
        styles.tag,
        {
          backgroundColor: item.unavailable === true ? colorFromArgb(0xffeeeeee) : colorFromArgb(0xffdaf2ff),
        },
      ]}
    >
      <Text
        style={[
          TextStyles.regular_12,
          { color: sizeColor ? colorFromArgb(0xff416f8c) : colorFromArgb(0xff757575) },
        ]}
      >
        {t(sizeColor ? 'SavedItem.sizeColorUnavailable' : 'SavedItem.noLongerAvailable')}
      </Text>
    </View>
  );
}

/**
 * Has two layouts, chosen by a dynamic control. Only the first uses isSignedIn: it gives guests
 * their own note and a sign-in button.
 */
function EmptySavedItems({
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
  // Spread into each button of both layouts, so they share the same padding and minimum size.
  const buttonProps = {
    padding: { start: 13, top: 4, end: 13, bottom: 4 },
    minimumSize: { width: 42, height: 42 },
  };
  // Just one button has the normal variant here: sign-in for a guest, with continue shopping in
  // grey text beside it, and continue shopping itself for a signed-in shopper.
  if (DynamicControlService.isEnableBug127836(app)) {
    return (
      <ScrollView contentContainerStyle={styles.emptyNew} testID="saved-items-empty">
        <View style={styles.emptyPicture}>
          <FrontendImage
            url={`${contentHost()}Assets/res/imgs/common/empty_saved_items.png`}
            fit="contain"
            style={styles.fillBox}
          />
          <Text style={[styles.emptyTitle, styles.overPicture]}>{t('SavedItem.youDoNotHaveAnyItems')}</Text>
        </View>
        <FrontendText
          text={t(isSignedIn ? 'SavedItem.whenYouLocateItem' : 'SavedItem.empty.guestNote')}
          isUnescape
          textAlign="center"
          style={styles.emptyNote}
        />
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
            label={t('SavedItem.continueShopping')}
            variant={isSignedIn ? ButtonVariant.normal : ButtonVariant.greyText}
            onPressed={onContinueShopping}
            {...buttonProps}
          />
        </View>
      </ScrollView>
    );
  }
  // The layout used when the control is off. It shows the same note and the single button to
  // guests and signed-in shoppers alike.
  return (
    <View style={styles.empty} testID="saved-items-empty">
      <AppIcon glyph={RUReded.saveForLater} size={56} color={colorFromArgb(0x42000000)} />
      <Text style={[TextStyles.bold_16, styles.emptyGap]}>{t('SavedItem.youDoNotHaveAnyItems')}</Text>
      <Text style={[TextStyles.regular_14, styles.emptyText]}>{t('SavedItem.whenYouLocateItem')}</Text>
      <Button
        label={t('SavedItem.continueShopping')}
        variant={ButtonVariant.normal}
        onPressed={onContinueShopping}
        {...buttonProps}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The details' minHeight of 160 equals the cover's 128 plus its
 * margin of 16 above and below, so change them together. The empty picture's height follows from
 * its width, about 367 for a width of 400, and overPicture pins the title to its bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFromArgb(0xffffffff) },
  fill: { flex: 1 },
  fillBox: { width: '100%', height: '100%' },
  total: { ...TextStyles.regular_14, textAlign: 'center', paddingVertical: 12 },
  pageFailed: { ...TextStyles.regular_14, textAlign: 'center', marginTop: 8 },
  moreBar: { height: 4, marginVertical: 8, backgroundColor: colorFromArgb(0xffdfe0e6), overflow: 'hidden' },
  moreFill: { width: '40%', height: '100%', backgroundColor: vlThemeData.colorScheme.primary },
  line: {
    flexDirection: 'row',
    backgroundColor: colorFromArgb(0xffffffff),
    borderTopWidth: 0.5,
    borderTopColor: vlThemeData.colorScheme.outline,
  },
  cover: { width: 128, height: 128, margin: 16 },
  details: { flex: 1, minHeight: 160, paddingVertical: 16, paddingEnd: 24 },
  hint: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  option: { color: colorFromArgb(0xff757575), marginTop: 6 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  empty: {
    flex: 1,
    paddingHorizontal: 13.7,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyGap: { marginVertical: 16, textAlign: 'center' },
  emptyText: { textAlign: 'center', marginBottom: 24 },
  emptyNew: { flexGrow: 1, paddingHorizontal: 13.7, paddingTop: 13, paddingBottom: 24 },
  emptyPicture: { aspectRatio: 1.0903614457831325, width: '100%' },
  overPicture: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  emptyTitle: { ...TextStyles.bold_16, textAlign: 'center', color: colorFromArgb(0xff333333) },
  emptyNote: { ...TextStyles.regular_14, color: colorFromArgb(0xff333333), marginTop: 13 },
  emptyButtons: { marginTop: 24, rowGap: 13 },
});
