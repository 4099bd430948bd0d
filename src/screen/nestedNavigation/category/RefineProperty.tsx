// The page of one filter of the refine screen, in one of four modes: the category tree (deeper levels
// open further pages), the colour grid, the price band, or the option list of any other filter. Each
// choice asks the server for a new filter model, which this page and the refine screen under it both
// take; a choice counts only once its request succeeded.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type {
  AppDepartmentJsonData,
  AppFilterOptionJsonData,
  RefineFilterJsonData,
} from '@/rest/domain/refine';
import { DataService } from '@/service/DataService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { BackButtonIcon } from '@/widgets/appBar/BackButtonIcon';
import { AppBarIconButton } from '@/widgets/appBar/IconButton';
import { AppIcon, RUReded, Symbols } from '@/widgets/AppIcon';
import { ColorPreview } from '@/widgets/product/ColorPreview';
import { useTextDirection } from '@/widgets/Directionality';
import { useGuardedAction } from '../../common';
import { propertyRefinePath } from './browsingAddress';
import { BrowsingContext, useBrowsing } from './browsingContext';
import { ColorBall } from './ColorBall';
import { clampBand, fullBand, initialBand, Band } from './priceRange';
import { PriceRangeFilter } from './PriceRangeFilter';
import { refineAccent, ShowResultsBar } from './ShowResultsBar';
import {
  RefineContext,
  RefineListing,
  RefinePropertyContext,
  RefinePropertyHandle,
  useParentProperty,
  useRefine,
} from './refineContext';
import {
  FilterType,
  isNodeSelected,
  lastFilterOfType,
  nodeTapAction,
  propertyClearShown,
  propertyPageFrame,
  PropertyMode,
  toggledColorIds,
} from './refineRules';

/**
 * JSON fields may be missing or null, so both spellings of absence are accepted together; the code
 * below tests for them with `!= null` or `??`.
 */
type None = null | undefined;

/**
 * The flags that pick the page's mode. They are meant to be set one at a time, and modeOf settles
 * which one counts if several are.
 */
export interface PropertyModeArgs {
  readonly currenFilterKey?: string;
  readonly isCategories?: boolean;
  readonly isColor?: boolean;
  readonly isPriceRange?: boolean;
}

/**
 * The filter model, category node and colour ids only seed this page's state on its first render.
 * Later values passed through the same props would not reach the screen; after that the page
 * follows the server's replies.
 */
export interface RefinePropertyProps extends PropertyModeArgs {
  readonly refineFilterJsonData: RefineFilterJsonData;
  readonly listing: RefineListing;
  readonly categoryNode: AppDepartmentJsonData | None;
  readonly selectedDepartmentId: number | undefined;
  readonly selectedColorIds: number[];
  /** 1 for a page opened from the refine screen, one more for each deeper category page. */
  readonly pages?: number;
}

/**
 * The first set flag wins, in the order categories, colour, price: with both isCategories and
 * isColor set, the page is a category tree. With no flag it is an option list for currenFilterKey,
 * which may be undefined here.
 */
function modeOf(args: PropertyModeArgs): PropertyMode {
  if (args.isCategories) return { kind: 'categories' };
  if (args.isColor) return { kind: 'color' };
  if (args.isPriceRange) return { kind: 'price' };
  return { kind: 'options', filterKey: args.currenFilterKey };
}

function CheckMark() {
  return <AppIcon glyph={RUReded.tick} size={20} color={refineAccent} />;
}

/** Back from a filter page: once a category was chosen, every category page back to the refine screen. */
function PLPBackButton({ categoryChosen, pages }: { categoryChosen: boolean; pages: number }) {
  const t = useText();
  const navigation = useNavigation();
  const back = () => {
    // The pop takes the whole chain in one step: three category pages deep, pages is 3 and the
    // refine screen is on top again. On a first page pop(1) removes just that page, the same as
    // going back.
    if (categoryChosen) navigation.dispatch(StackActions.pop(pages));
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <AppBarIconButton testID="refine-property-back" label={t('Accessibility.back')} onPress={back}>
      <BackButtonIcon />
    </AppBarIconButton>
  );
}

export function RefineProperty(props: RefinePropertyProps) {
  const t = useText();
  const app = useApp();
  const refine = useRefine();
  const browsing = useBrowsing();
  const parent = useParentProperty();
  const navigation = useNavigation();
  const rtl = useTextDirection() === 'rtl';
  const pages = props.pages ?? 1;
  const mode = modeOf(props);
  const { listing } = props;

  const [refineData, setRefineData] = useState(props.refineFilterJsonData);
  const [selectedColorIds, setSelectedColorIds] = useState(props.selectedColorIds);
  // The chosen category, which decides the ticked row and goes along with option requests. It is
  // kept apart from categoryNode, whose children are the rows being listed.
  const [selectedCategory, setSelectedCategory] = useState<AppDepartmentJsonData | None>(
    props.refineFilterJsonData.selectedCategory,
  );
  const [categoryNode, setCategoryNode] = useState(props.categoryNode);
  // Turns true with the first non-null category and is never set back, so a later clear does not
  // change how the back button behaves.
  const [categoryChosen, setCategoryChosen] = useState(false);
  // The function form runs initialBand for the first render only. Afterwards the slider moves the
  // band freely, and replies adjust it in searchByQueryString.
  const [band, setBand] = useState<Band>(() => initialBand(props.refineFilterJsonData.priceRange));

  // Rewritten on every render so that chooseOption, which works across an await, reads the current
  // category and colours and not those captured when its closure was made.
  const latest = useRef({ selectedCategory, selectedColorIds });
  latest.current = { selectedCategory, selectedColorIds };

  // A choice climbs the chain of category pages. From page 3 it sets this page's state, then page
  // 2's through the parent handle, then page 1's, where pages > 1 is false and the climb ends.
  // Each page on the way thus has the new tick and, for a non-null category, the back button that
  // leaves the whole chain.
  const onCategoryChange = (category: AppDepartmentJsonData | None) => {
    setSelectedCategory(category);
    if (category != null) setCategoryChosen(true);
    if (pages > 1) parent?.onCategoryChange(category);
  };
  const ownHandle: RefinePropertyHandle = { onCategoryChange };
  // Holds the newest onCategoryChange. The deeper page receives its handle once, when it is
  // pushed, so a handle tied to a single render would go on calling that render's closure.
  const handleRef = useRef(ownHandle);
  handleRef.current = ownHandle;
  // The empty dependency list keeps this object the same for the page's whole life, while each
  // call looks up handleRef anew. Putting ownHandle straight into the context would lose that.
  const stableHandle: RefinePropertyHandle = useMemo(
    () => ({ onCategoryChange: (category) => handleRef.current.onCategoryChange(category) }),
    [],
  );

  // The one request behind every choice. The department goes into the path and the filters into
  // the query string; a null query becomes undefined, while an empty string is passed on
  // unchanged.
  const fetchRefine = (
    a: Parameters<typeof DataService.getBrowseRefineData>[0],
    department: number | None,
    query: string | None,
  ) =>
    DataService.getBrowseRefineData(a, propertyRefinePath(listing, department), {
      queryString: query ?? undefined,
    });

  // Stores the reply here and hands the same model and its category to the refine screen, so that
  // the two do not drift apart. Call it only with a reply that has arrived.
  const takeReply = (reply: RefineFilterJsonData) => {
    setRefineData(reply);
    refine.onDataChange(reply);
    refine.onCurrentCategoryChange(reply.categoryJsonData);
  };

  // Used by the colour grid and the option list. The option carries its own searchQueryString, so
  // the tap sends that query as it stands and the ticks come from the `selected` flags of the
  // reply.
  const chooseOption = useGuardedAction(
    async (a, option: AppFilterOptionJsonData, isColor: boolean) => {
      const reply = await fetchRefine(a, latest.current.selectedCategory?.deptId, option.searchQueryString);
      // Leaves before any state is touched, so an empty reply keeps the old ticks. A rejected
      // request stops at the await above with the same result.
      if (!reply) return;
      if (isColor && option.type === FilterType.colorFamily) {
        // The ids are toggled from the latest list, after the reply, and the same array goes to
        // this page and to the refine screen. Options of another filter type, or taps from the
        // option list, skip this step.
        const ids = toggledColorIds(latest.current.selectedColorIds, option);
        setSelectedColorIds(ids);
        refine.onColorsChange(ids);
      }
      takeReply(reply);
    },
    { overlay: true },
  );

  // Chooses a category row. The node's own department and query are sent, and only after a reply
  // do the tick, the parent pages and the refine screen move to it.
  const chooseNode = useGuardedAction(
    async (a, node: AppDepartmentJsonData) => {
      const reply = await fetchRefine(a, node.deptId, node.searchQueryString);
      if (!reply) return;
      onCategoryChange(node);
      refine.onCategoryChange(node);
      takeReply(reply);
    },
    { overlay: true },
  );

  // Serves both the Clear action and the price slider, which passes isClear as false. No
  // department is given to the request; the category is read back from the reply.
  const searchByQueryString = useGuardedAction(
    async (a, query: string, filterType: string | undefined, isClear: boolean) => {
      const reply = await fetchRefine(a, undefined, query);
      if (!reply) return;
      setRefineData(reply);
      // The reply's selected category may be null, which removes the tick here and on the parent
      // pages. The listed node is replaced too, so the rows match the new model.
      onCategoryChange(reply.selectedCategory);
      setCategoryNode(reply.categoryJsonData);
      refine.onCategoryChange(reply.selectedCategory);
      refine.onCurrentCategoryChange(reply.categoryJsonData);
      refine.onDataChange(reply);
      // The colour ids are kept beside the model, so a new model alone would not empty them. Both
      // copies are reset, here and on the refine screen.
      if (filterType === FilterType.colorFamily && isClear) {
        setSelectedColorIds([]);
        refine.onColorsChange([]);
      }
      // A clear takes the band afresh from the new range. After a slider search the band is fitted
      // to the new range instead, using the updater form so that it starts from the band at the
      // time of the reply, not from the one at the time of the request.
      if (mode.kind === 'price' && isClear) setBand(fullBand(reply.priceRange));
      else if (mode.kind === 'price') setBand((b) => clampBand(b, reply.priceRange));
    },
    { overlay: true },
  );

  // Worked out anew on each render from the current model, so the title, clear query and options
  // follow every reply. It can be empty, which the effect below and the early return both handle.
  const frame = propertyPageFrame(mode, refineData, categoryNode);

  // a filter the model no longer lists closes its page
  useEffect(() => {
    if (!frame && navigation.canGoBack()) navigation.goBack();
  }, [frame, navigation]);

  // The pushed page is wrapped in the three contexts again so that it can find them where the
  // navigator draws it. It starts from this page's current model and colours, and gets
  // stableHandle as its parent, the link by which its choice comes back here.
  const openDeeper = (node: AppDepartmentJsonData) => {
    void NavigatorService.pushDetail(
      app,
      <BrowsingContext.Provider value={browsing}>
        <RefineContext.Provider value={refine}>
          <RefinePropertyContext.Provider value={stableHandle}>
            <RefineProperty
              refineFilterJsonData={refineData}
              listing={listing}
              categoryNode={node}
              selectedDepartmentId={props.selectedDepartmentId}
              selectedColorIds={selectedColorIds}
              isCategories
              pages={pages + 1}
            />
          </RefinePropertyContext.Provider>
        </RefineContext.Provider>
      </BrowsingContext.Provider>,
      { navbarVisibility: NavBarVisibility.hide },
    );
  };

  // Must stay below all the hooks: leaving earlier would change the number of hooks between
  // renders, which React does not allow. The blank page stands in until the effect above has gone
  // back.
  if (!frame) return <View style={styles.page} />;

  const clearShown = propertyClearShown(
    mode,
    frame,
    selectedColorIds,
    selectedCategory,
    listing.departmentId,
  );

  let body: React.ReactNode = null;
  switch (mode.kind) {
    case 'categories':
      body = (categoryNode?.childDepartment ?? []).map((node, i) => {
        const selected = isNodeSelected(node, selectedCategory);
        // 'none' disables the row, 'open' pushes the node's own page, and anything else chooses
        // the node at once. A selected row shows the tick even when it has children, so the
        // chevron gives way.
        const action = nodeTapAction(node);
        const disabled = action === 'none';
        return (
          <Pressable
            key={`${node.deptId ?? ''}@${i}`}
            role="button"
            aria-label={node.name ?? ''}
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            testID="category-row"
            onPress={() => (action === 'open' ? openDeeper(node) : chooseNode.run(node))}
            style={[styles.row, disabled && styles.rowDisabled]}
          >
            <Text style={[styles.rowText, disabled ? styles.rowTextDisabled : selected && styles.bold]}>
              {node.name ?? ''}
            </Text>
            {selected ? (
              <CheckMark />
            ) : node.hasChildDepartment === true ? (
              <AppIcon glyph={Symbols.chevronRight} size={24} color="#666666" mirrored={rtl} />
            ) : null}
          </Pressable>
        );
      });
      break;
    case 'color': {
      const options = lastFilterOfType(refineData, FilterType.colorFamily)?.options ?? [];
      body = (
        <View style={styles.grid}>
          {options.map((option, i) => {
            // An unknown colour id falls back to a white swatch, and a missing id is looked up as
            // 0. The border keeps a white swatch visible on the white page.
            const swatch = ColorPreview.colorsMap.get(option.colorId ?? 0) ?? {
              ...ColorPreview.white,
              contrastBorder: true,
            };
            const preview = ColorPreview.copyWith(swatch, 20, { contrastBorder: true });
            // Cells are half the width, so even indices (0, 2, 4) form the first column and carry
            // the dividing line at their end side.
            return (
              <Pressable
                key={`${option.name ?? ''}@${i}`}
                role="checkbox"
                aria-checked={option.selected === true}
                aria-label={option.name ?? ''}
                testID="colour-cell"
                onPress={() => chooseOption.run(option, true)}
                style={[styles.cell, i % 2 === 0 && styles.cellFirstColumn]}
              >
                <ColorPreview {...preview} />
                <Text
                  style={[styles.cellText, option.selected === true && styles.bold]}
                  adjustsFontSizeToFit
                  numberOfLines={1}
                >
                  {option.name ?? ''}
                </Text>
                {option.selected === true ? <CheckMark /> : null}
              </Pressable>
            );
          })}
        </View>
      );
      break;
    }
    case 'price':
      // The model may come without a price range, and then the body stays empty while the bars
      // remain.
      body = refineData.priceRange ? (
        <PriceRangeFilter
          priceRange={refineData.priceRange}
          band={band}
          onBand={setBand}
          onSend={(query) => searchByQueryString.run(query, undefined, false)}
        />
      ) : null;
      break;
    case 'options':
      // Only options with a colour id get a ball before the name. The `!= null` test lets an id of
      // 0 through, which a plain truth test would drop.
      body = (frame.filter?.options ?? []).map((option, i) => (
        <Pressable
          key={`${option.name ?? ''}@${i}`}
          role="checkbox"
          aria-checked={option.selected === true}
          aria-label={option.name ?? ''}
          testID="option-row"
          onPress={() => chooseOption.run(option, false)}
          style={styles.row}
        >
          {option.colorId != null ? <ColorBall colorId={option.colorId} /> : null}
          <Text style={[styles.rowText, option.selected === true && styles.bold]}>{option.name ?? ''}</Text>
          {option.selected === true ? <CheckMark /> : null}
        </Pressable>
      ));
      break;
  }

  // The results button passes pages + 1: 2 from a page opened from the refine screen, 3 from one
  // category level deeper.
  return (
    <View style={styles.page} testID={`refine-property-${mode.kind}`}>
      <AppBarTemplate
        leading={<PLPBackButton categoryChosen={categoryChosen} pages={pages} />}
        title={frame.title}
        supportActions={false}
        customAction={
          clearShown
            ? [
                <Pressable
                  key="clear"
                  role="button"
                  testID="refine-property-clear"
                  onPress={() => searchByQueryString.run(frame.clearQuery, frame.filterType, true)}
                  style={styles.clear}
                >
                  <Text style={styles.clearText}>{t('BrowsingScreen.clear')}</Text>
                </Pressable>,
              ]
            : []
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <ShowResultsBar count={refineData.totalCount} onPress={() => refine.showResult(pages + 1)} />
    </View>
  );
}

/**
 * Paddings and the column line use start and end, not left and right, so they swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  clear: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  clearText: { color: refineAccent, fontSize: 14, fontWeight: '700' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 11,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFE0E6',
  },
  rowDisabled: { backgroundColor: '#F6F6F6' },
  rowText: { flex: 1, fontSize: 16, color: '#333333' },
  rowTextDisabled: { color: '#BBBBBB' },
  bold: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingStart: 13.7,
    paddingEnd: 11,
    borderBottomWidth: 1,
    borderBottomColor: '#E9EBF1',
  },
  cellFirstColumn: { borderEndWidth: 1, borderEndColor: '#E9EBF1' },
  cellText: { flex: 1, fontSize: 14, color: '#333333' },
});
