// The filter-and-sort screen of a listing. Everything on it is the server's filter model: each choice
// asks the server for a new model (with its count and the query string of the refined result); the
// listing itself changes only when the shopper asks for the results.
import { StackActions, useNavigation } from '@react-navigation/native';
import { decodeHTML } from 'entities';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BrowsingType } from '@/constant/BrowsingType';
import { useText } from '@/context/useText';
import type {
  AppDepartmentJsonData,
  AppFilterOptionJsonData,
  RefineFilterJsonData,
} from '@/rest/domain/refine';
import { DataService } from '@/service/DataService';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { useApp } from '@/context/FrontendContext';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { useTextDirection } from '@/widgets/Directionality';
import { inkRipple } from '@/widgets/ink';
import { animateScroll } from '@/widgets/scrollMotion';
import { legacyEasing } from '@/widgets/animatedTo';
import { RadioGroup } from '@/widgets/RadioGroup';
import { report, useGuardedAction, useScreenView } from '../../common';
import { refinedProductsPath, refineScreenRefinePath } from './browsingAddress';
import { BrowsingContext, useBrowsing } from './browsingContext';
import { RefineChip } from './RefineChip';
import { RefineContext, RefineHandle, RefineListing } from './refineContext';
import { PropertyModeArgs, RefineProperty } from './RefineProperty';
import {
  categoryTileOpens,
  FilterType,
  hasRefinement,
  isSortChosen,
  lastFilterOfType,
  refineClearShown,
  refinedByChips,
  RefinedByChip,
  selectedColorIdsOf,
  sortChipScrollTarget,
} from './refineRules';
import { RefineTile } from './RefineTile';
import { refineAccent, ShowResultsBar } from './ShowResultsBar';

/**
 * Categories and departments may be null or undefined here, and both mean that there is none.
 */
type None = null | undefined;

/**
 * The listing's address and the filter model the screen opens with. The model only seeds the
 * state, so passing another one later changes nothing, while a changed address part gives a new
 * listing object.
 */
export interface RefineProps {
  readonly refineFilterJsonData: RefineFilterJsonData;
  readonly browsingType: BrowsingType | undefined;
  readonly departmentId: number | undefined;
  readonly brandId: number | undefined;
  readonly keyword: string | undefined;
  readonly pageQueryString: string | undefined;
}

/** An option chip's removal window: the reply, then 250 ms and 150 ms more. */
export const removeDuration = 250;
/**
 * Added to removeDuration, so a removed option's name is held for 250 + 150 = 400 ms after the
 * reply.
 */
const removeTail = 150;
/** A chosen sort chip out of sight brings the row round to it. */
const sortRowCurve = Object.freeze({ duration: 250, easing: legacyEasing });

/**
 * Keeps the latest filter model and the choices made on top of it. A sort chip, a removed chip or
 * Clear goes through refetch, whose reply is stored by takeModel; the property pages write back
 * through the handle. Show results sends the query string of the model held at that moment and
 * gives the page to the listing below.
 */
export function Refine(props: RefineProps) {
  const t = useText();
  const app = useApp();
  const browsing = useBrowsing();
  const navigation = useNavigation();
  const direction = useTextDirection();
  const { width: screenWidth } = useWindowDimensions();
  // Stays the same object while the address is unchanged. The handle below depends on it, so a new
  // object on every render would also renew the context value for all its readers.
  const listing: RefineListing = useMemo(
    () => ({
      browsingType: props.browsingType,
      departmentId: props.departmentId,
      brandId: props.brandId,
      keyword: props.keyword,
      pageQueryString: props.pageQueryString,
    }),
    [props.browsingType, props.departmentId, props.brandId, props.keyword, props.pageQueryString],
  );

  const [refineData, setRefineData] = useState(props.refineFilterJsonData);
  // Worked out from the first model only. Later changes come from the colour page through the
  // handle, or from Clear, which empties the list.
  const [selectedColorIds, setSelectedColorIds] = useState(() =>
    selectedColorIdsOf(props.refineFilterJsonData),
  );
  // The category the shopper is refined to. Its deptId goes into the requests, both for a new
  // model and for the results.
  const [selectedCategory, setSelectedCategory] = useState<AppDepartmentJsonData | None>(
    props.refineFilterJsonData.selectedCategory,
  );
  // The node of the category tree that the category page is opened with. It is kept apart from the
  // selected category because the two change on different occasions: removing an option chip
  // renews this one and leaves the selection alone.
  const [currentCategory, setCurrentCategory] = useState<AppDepartmentJsonData | None>(
    props.refineFilterJsonData.categoryJsonData,
  );
  // Undefined until the first sort reply; up to then the chosen chip is told from the option's own
  // data.
  const [chosenSortOption, setChosenSortOption] = useState<AppFilterOptionJsonData | None>(undefined);
  // Names of option chips whose removal window is running. While there is one, removeChip ignores
  // every press.
  const [removingNames, setRemovingNames] = useState<string[]>([]);
  // right after Clear or the category chip's removal a listing without a department counts no
  // category; any later change of the model counts by the plain rule again
  const [requireDepartment, setRequireDepartment] = useState(false);
  // Every new model is stored through here, so the flag is set or dropped together with it.
  // Storing a model directly would leave the flag of an earlier Clear standing and hide a category
  // chosen afterwards.
  const takeModel = useCallback((data: RefineFilterJsonData, afterClear = false) => {
    setRefineData(data);
    setRequireDepartment(afterClear);
  }, []);
  // Raised by a press on a sort chip and taken down by the next layout of the chosen chip. It
  // tells a choice, which glides, from the first placement, which jumps.
  const scrollToChosenSort = useRef(false);

  // Refreshed on every render, so that code held for longer, such as the handle's functions and
  // the guarded actions, reads the current state and not that of the render it was created in.
  const latest = useRef({ refineData, selectedColorIds, selectedCategory });
  latest.current = { refineData, selectedColorIds, selectedCategory };

  // the bottom bar stays hidden while the refine pages are open
  useEffect(() => {
    NavigatorService.setNavBarVisibility(NavBarVisibility.hide);
  }, []);
  useScreenView({ name: 'Refine View', pageViewOnLeave: true });

  const pop = useCallback((pages: number) => navigation.dispatch(StackActions.pop(pages)), [navigation]);

  // Loads the refined products and hands them to the listing. The argument is the number of
  // screens to close afterwards: 1 from this screen's own bar, while a property page passes its
  // own number, and 0 closes nothing.
  const results = useGuardedAction(
    async (a, pages: number) => {
      // Both values are read before the request, so the path and the query string belong to the
      // same state.
      const { refineData: data, selectedCategory: category } = latest.current;
      const page = await DataService.getBrowsingProducts(a, refinedProductsPath(listing, category?.deptId), {
        queryString: data.refineResultQueryString,
      });
      // Without a page the listing keeps what it shows and no screen closes.
      if (!page) return;
      // The listing gets its page before the screens above it close, so it does not come into view
      // with the old products.
      browsing.onDataChange(page, { jumpToTop: true, resetTitle: true });
      if (pages > 0) pop(pages);
      // The view is logged only for a page that carries at least one of the two ids; null and an
      // empty string count as absent.
      if ((page.plpFilterId ?? '').length > 0 || (page.plpCategoryFilterId ?? '').length > 0) {
        report(() => FirebaseTrackingService.logViewItemListRevamp(page));
      }
    },
    { overlay: true },
  );

  // What the property pages get to read and change this screen's state. They are pushed with the
  // handle of that moment, so its members are setters, a getter over the ref and the results
  // action, and no value in it apart from the listing's address can go stale.
  const handle: RefineHandle = useMemo(
    () => ({
      ...listing,
      // Only the model is passed on, so afterClear stays false and a category chosen after Clear
      // counts again.
      onDataChange: (data) => takeModel(data),
      onCategoryChange: (category) => setSelectedCategory(category),
      onCurrentCategoryChange: (category) => setCurrentCategory(category),
      onColorsChange: (ids) => setSelectedColorIds(ids),
      // A function, so a page that is already open gets the present ids and not those of the time
      // it was opened.
      selectedColorIds: () => latest.current.selectedColorIds,
      showResult: (pages) => results.run(pages),
    }),
    [listing, results, takeModel],
  );

  // The one way this screen asks for a new model. The preserved query goes into the path builder,
  // the other query string is sent as the request's option. What a choice changes is put into
  // apply, which runs only with a reply, so a failed request leaves the screen as it was.
  const refetch = useGuardedAction(
    async (
      a,
      department: number | None,
      preserved: string | None,
      queryString: string | None,
      apply: (reply: RefineFilterJsonData) => void,
    ) => {
      const reply = await DataService.getBrowseRefineData(
        a,
        refineScreenRefinePath(listing, department, preserved),
        {
          queryString: queryString ?? undefined,
        },
      );
      if (reply) apply(reply);
    },
    { overlay: true },
  );
  // Read when a request is made, not when the screen was rendered.
  const department = () => latest.current.selectedCategory?.deptId;

  const chooseSort = (option: AppFilterOptionJsonData) => {
    // Raised before the request, because the layout event it is meant for follows the render that
    // the reply brings.
    scrollToChosenSort.current = true;
    refetch.run(department(), option.searchQueryString, undefined, (reply) => {
      // The option is marked only together with its model, so the chip and the count never
      // disagree.
      setChosenSortOption(option);
      takeModel(reply);
    });
  };

  const removeChip = (chip: RefinedByChip) => {
    // One option at a time: the next press counts only when the removal window of the last one is
    // over.
    if (removingNames.length > 0) return;
    const data = latest.current.refineData;
    switch (chip.kind) {
      case 'option': {
        const name = chip.option.name ?? '';
        refetch.run(department(), chip.option.searchQueryString, undefined, (reply) => {
          // The window starts with the reply and not with the press, so a slow request does not
          // use it up.
          setRemovingNames((names) => [...names, name]);
          takeModel(reply);
          setCurrentCategory(reply.categoryJsonData);
          // Two timers one after the other, 250 ms and then 150 ms, before the name is let go and
          // chips can be removed again.
          setTimeout(() => {
            setTimeout(() => setRemovingNames((names) => names.filter((n) => n !== name)), removeTail);
          }, removeDuration);
        });
        break;
      }
      case 'category':
        // No department is passed, which takes the category out of the path. The category filter's
        // own clearing query is sent instead, or an empty string when the model has no such
        // filter.
        refetch.run(
          undefined,
          undefined,
          lastFilterOfType(data, FilterType.category)?.clearAllQueryString ?? '',
          (reply) => {
            // The flag keeps a listing without a department from counting the category that the
            // reply may still carry.
            takeModel(reply, true);
            setCurrentCategory(reply.categoryJsonData);
            setSelectedCategory(reply.selectedCategory);
          },
        );
        break;
      case 'price':
        // The department stays in the request, so dropping the price band does not drop the chosen
        // category.
        refetch.run(
          department(),
          lastFilterOfType(data, FilterType.priceRange)?.clearAllQueryString ?? '',
          undefined,
          (reply) => takeModel(reply),
        );
        break;
    }
  };

  // Asks with the listing's address alone. The local choices are reset in the same reply, because
  // the new model does not touch the colour ids or the selected category by itself.
  const clear = () =>
    refetch.run(undefined, undefined, undefined, (reply) => {
      takeModel(reply, true);
      setCurrentCategory(reply.categoryJsonData);
      setSelectedColorIds([]);
      // A department listing falls back to the category node of the reply; a brand or search
      // listing has no category of its own and goes back to none.
      setSelectedCategory(props.departmentId != null ? reply.categoryJsonData : null);
    });

  // Opens a property page with a snapshot of the present state; later changes reach this screen
  // through the handle. Both contexts are provided again around the page, because it is handed to
  // the navigator and not rendered below this screen's own providers. The mode says which kind of
  // page it is.
  const openProperty = (mode: PropertyModeArgs) => {
    void NavigatorService.pushDetail(
      app,
      <BrowsingContext.Provider value={browsing}>
        <RefineContext.Provider value={handle}>
          <RefineProperty
            refineFilterJsonData={refineData}
            listing={listing}
            categoryNode={currentCategory}
            selectedDepartmentId={selectedCategory?.deptId ?? undefined}
            selectedColorIds={selectedColorIds}
            {...mode}
          />
        </RefineContext.Provider>
      </BrowsingContext.Provider>,
      { navbarVisibility: NavBarVisibility.hide },
    );
  };

  // ---- the sort row ----
  const sortRow = useRef<ScrollView | null>(null);
  // The row's last reported scroll position, kept in a ref so that scrolling does not render the
  // screen.
  const sortOffset = useRef(0);
  const sortMotion = useRef<Animated.CompositeAnimation | null>(null);
  // Stops a running glide when the screen goes, so it does not keep scrolling a row that is no
  // longer there.
  useEffect(() => () => sortMotion.current?.stop(), []);
  const sortOptions = refineData.sortOptions ?? [];
  // Runs when the chosen sort chip is laid out; the other chips have no layout handler.
  const chipPlaced = (e: LayoutChangeEvent, index: number) => {
    const { x, width } = e.nativeEvent.layout;
    const rtl = direction === 'rtl';
    // The layout x counts from the start of the content. With x 2000 and the row scrolled by 300,
    // the chip stands at 1700 on the screen.
    const onScreenX = x - sortOffset.current;
    if (!scrollToChosenSort.current) {
      // Centres the chip without motion. On a screen 400 wide, a chip at 500 that is 120 wide
      // gives 500 + 60 - 200 = 360; a chip near the start gives a negative number, held at 0.
      sortRow.current?.scrollTo({ x: Math.max(0, x + width / 2 - screenWidth / 2), animated: false });
      return;
    }
    // Used up at once, so a later layout of the same chip does not start another glide.
    scrollToChosenSort.current = false;
    const target = sortChipScrollTarget({
      x: onScreenX,
      width,
      screenWidth,
      offset: sortOffset.current,
      isFirstOrLast: index === 0 || index === sortOptions.length - 1,
      rtl,
    });
    const row = sortRow.current;
    // No target means the row can stay where it is.
    if (target == null || !row) return;
    // An earlier glide is ended first, otherwise two of them would pull the row to different
    // places.
    sortMotion.current?.stop();
    // The motion supplies every position itself, so each scrollTo goes there directly with no
    // animation of its own.
    sortMotion.current = animateScroll(sortOffset.current, Math.max(0, target), sortRowCurve, (at) =>
      row.scrollTo({ x: at, animated: false }),
    );
  };

  const chips = refinedByChips(refineData, selectedCategory, props.departmentId, decodeHTML);
  // Decides between the chips and the plain grey strip. The flag of Clear enters only here, so it
  // can hide the whole strip even when the chip list is not empty.
  const refined = hasRefinement(refineData, selectedCategory, props.departmentId, requireDepartment);
  // Worked out apart from the strip and with the colour ids as well, so the button and the strip
  // need not appear together.
  const clearShown = refineClearShown(refineData, selectedColorIds, selectedCategory, props.departmentId);
  const price = refineData.priceRange;

  return (
    <RefineContext.Provider value={handle}>
      <View style={styles.page} testID="refine">
        <AppBarTemplate
          title={t('BrowsingScreen.refine')}
          supportActions={false}
          customAction={
            clearShown
              ? [
                  <Pressable
                    key="clear"
                    role="button"
                    testID="refine-clear"
                    onPress={clear}
                    android_ripple={inkRipple}
                    style={styles.clear}
                  >
                    <Text style={styles.clearText}>{t('BrowsingScreen.clear')}</Text>
                  </Pressable>,
                ]
              : []
          }
        />
        <ScrollView style={styles.body}>
          <Text style={styles.sectionTitle}>{t('BrowsingScreen.sortby')}</Text>
          <ScrollView
            ref={sortRow}
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={(e) => (sortOffset.current = e.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            style={styles.sortRow}
            contentContainerStyle={styles.sortContent}
            testID="sort-row"
          >
            <RadioGroup label={t('BrowsingScreen.sortby')} style={styles.sortGroup}>
              {sortOptions.map((option, i) => {
                // A chip that becomes chosen also gets the layout handler and the other test id,
                // so the mark and the row's scrolling follow the same answer.
                const chosen = isSortChosen(option, chosenSortOption);
                return (
                  <Pressable
                    key={`${option.name ?? ''}@${i}`}
                    role="radio"
                    aria-checked={chosen}
                    testID={chosen ? 'sort-chip-chosen' : 'sort-chip'}
                    onLayout={chosen ? (e) => chipPlaced(e, i) : undefined}
                    onPress={() => chooseSort(option)}
                    style={[styles.sortChip, chosen && styles.sortChipChosen]}
                  >
                    <Text style={[styles.sortText, chosen && styles.sortTextChosen]}>
                      {option.name ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </RadioGroup>
          </ScrollView>
          {refined ? (
            <View style={styles.refinedBy} testID="refined-by">
              <Text style={styles.sectionTitleOnGrey}>{t('BrowsingScreen.refinedBy')}</Text>
              <View style={styles.refinedChips}>
                {chips.map((chip) => (
                  <RefineChip
                    key={`${chip.kind}:${chip.label}`}
                    label={chip.label}
                    accessibilityLabel={`${chip.label} ×`}
                    disabled={removingNames.includes(chip.label)}
                    onPress={() => removeChip(chip)}
                    testID={`refined-by-${chip.kind}`}
                  />
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.strip} />
          )}
          <View style={styles.tiles}>
            {(refineData.filters ?? []).map((filter, i) => {
              // The index keeps keys distinct when two filters share a type or have none.
              const key = `${filter.type ?? ''}@${i}`;
              switch (filter.type) {
                case FilterType.category: {
                  // The name comes from the model and not from the selected category in state. A
                  // missing or empty name shows the text for nothing selected and leaves the tile
                  // unmarked.
                  const name = refineData.categoryJsonData?.selectedCategoryName;
                  return (
                    <RefineTile
                      key={key}
                      title={t('BrowsingScreen.category')}
                      subtitle={name != null && name.length > 0 ? name : t('BrowsingScreen.notYetSelected')}
                      selected={name != null && name.length > 0}
                      onPress={
                        categoryTileOpens(refineData) ? () => openProperty({ isCategories: true }) : undefined
                      }
                    />
                  );
                }
                // Colour has its own page, so it is told apart from the plain option filters
                // below.
                case FilterType.colorFamily:
                  return (
                    <RefineTile
                      key={key}
                      title={filter.name ?? ''}
                      subtitle={filter.selectedOptions ?? ''}
                      selected={filter.hasSelectedValue === true}
                      onPress={() => openProperty({ isColor: true })}
                    />
                  );
                case FilterType.priceRange:
                  // Everything on this tile comes from the model's price range, not from the
                  // filter entry. A model that lists the filter but has no range shows no tile.
                  return price ? (
                    <RefineTile
                      key={key}
                      title={price.name ?? ''}
                      subtitle={decodeHTML(price.selectedOptions ?? '')}
                      selected={price.hasSelectedValue === true}
                      onPress={() => openProperty({ isPriceRange: true })}
                    />
                  ) : null;
                default:
                  // Any other filter opens the general option page, which finds its filter by the
                  // type passed here.
                  return (
                    <RefineTile
                      key={key}
                      title={filter.name ?? ''}
                      subtitle={filter.selectedOptions ?? ''}
                      selected={filter.hasSelectedValue === true}
                      onPress={() => openProperty({ currenFilterKey: filter.type ?? undefined })}
                    />
                  );
              }
            })}
          </View>
        </ScrollView>
        <ShowResultsBar count={refineData.totalCount} onPress={() => handle.showResult(1)} />
      </View>
    </RefineContext.Provider>
  );
}

/**
 * The sort row is as high as its content: a chip of 38 and 4 of padding above and below make 46.
 * flexGrow 0 holds it there, since a ScrollView otherwise grows to fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  clear: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  clearText: { color: refineAccent, fontSize: 14, fontWeight: '700' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#1E1E1E', paddingHorizontal: 16, paddingTop: 16 },
  sectionTitleOnGrey: { fontSize: 16, fontWeight: '700', color: '#1E1E1E' },
  sortRow: { height: 46, flexGrow: 0 },
  sortContent: { alignItems: 'center' },
  // the chips' layout x is read against the group, which carries the row's padding
  sortGroup: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
    alignItems: 'center',
  },
  sortChip: {
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#DFE0E6',
    backgroundColor: '#FFFFFF',
  },
  sortChipChosen: { backgroundColor: '#1E1E1E', borderColor: '#1E1E1E' },
  sortText: { fontSize: 14, color: '#666666' },
  sortTextChosen: { color: '#FFFFFF' },
  strip: { height: 8, backgroundColor: '#F1F2F6' },
  refinedBy: {
    backgroundColor: '#F1F2F6',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFE0E6',
  },
  refinedChips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8, marginTop: 12 },
  tiles: { paddingTop: 6, paddingBottom: 7 },
});
