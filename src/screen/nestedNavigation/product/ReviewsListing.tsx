// A product's reviews page by page: the shopper's own review and the write-a-review button on top, the
// sort order and rating filter, then one block per reviewer. Paging asks one page at a time near the end
// of the list; a sort or filter change starts again from the first page and drops any page still due.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText, type TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import {
  appendReviewPage,
  ReviewSortOption,
  type AppReviewerReviewsJsonData,
  type ReviewerReviewJsonData,
} from '@/rest/domain/review';
import { SelectOptionJsonData } from '@/rest/domain/selectOption';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { KitColors } from '@/widgets/colors';
import { DropDownBox } from '@/widgets/DropDownBox';
import { insetsDirectional } from '@/widgets/insets';
import { LinearProgressBar } from '@/widgets/LinearProgressBar';
import { LongList } from '@/widgets/list/LongList';
import { ReviewerReview } from '@/widgets/review/ReviewerReview';
import { ReviewsListingScope } from '@/widgets/review/ReviewsListingScope';
import { YourReview } from '@/widgets/review/YourReview';
import {
  createLatestGate,
  NextPagePager,
  ScreenRecordView,
  useScreenRecord,
  useScreenView,
} from '../../common';
import { WriteAReviewButton } from './WriteAReviewButton';

/** The sort orders, in the order offered. */
export const reviewSortOptions: readonly { id: number; key: string }[] = [
  { id: ReviewSortOption.mostRelevant, key: 'ProductScreen.mostRelevant' },
  { id: ReviewSortOption.highestRating, key: 'ProductScreen.highestRating' },
  { id: ReviewSortOption.newest, key: 'ProductScreen.newest' },
  { id: ReviewSortOption.mostHelpful, key: 'ProductScreen.mostHelpful' },
];
/** What a first opening asks for; also sent later when the first answer named no option in force. */
export const firstReviewSortId = ReviewSortOption.mostRelevant;
/**
 * The id sent for the rating filter as long as no selected option is known. It need not be among
 * the options the server then offers.
 */
export const firstReviewFilterId = 8;

/**
 * The two lists come from the first answer and stay; a later choice replaces only selectedSort or
 * selectedFilter. Either is undefined when the answer marked no option.
 */
interface Options {
  readonly sort: SelectOptionJsonData[];
  readonly filter: SelectOptionJsonData[];
  readonly selectedSort: SelectOptionJsonData | undefined;
  readonly selectedFilter: SelectOptionJsonData | undefined;
}

/** The option lists of a first answer: the server's enabled rating filters, the app's four sort orders. */
export function reviewOptionsOf(answer: AppReviewerReviewsJsonData, t: TextLookup): Options {
  // An answer without review data still gives the four sort orders, with no filters and nothing
  // selected.
  const data = answer.reviewerReviewsData;
  const filter: SelectOptionJsonData[] = [];
  let selectedFilter: SelectOptionJsonData | undefined;
  for (const entry of data?.reviewerRatingFilterOptions ?? []) {
    // Skipped before the selected check, so a disabled option cannot become the filter in force
    // even if the server marks it as selected.
    if (entry.disabled === true) continue;
    const option = SelectOptionJsonData.create({ lookupId: entry.id, name: entry.name });
    filter.push(option);
    // Should several entries be marked as selected, the last one wins.
    if (entry.isSelected === true) selectedFilter = option;
  }
  let selectedSort: SelectOptionJsonData | undefined;
  const sort = reviewSortOptions.map(({ id, key }) => {
    const option = SelectOptionJsonData.create({ lookupId: id, name: t(key) });
    // Keeps the very object that goes into the list. An id that is not among the four leaves the
    // selection undefined, and requests then use the first opening's sort id.
    if (id === data?.sortByOptionId) selectedSort = option;
    return option;
  });
  return { sort, filter, selectedSort, selectedFilter };
}

export interface ReviewsListingProps {
  readonly fullDetailProduct: FullDetailProductJsonData;
  readonly productId: number;
  /**
   * Changes the title of the app bar and nothing else; the requests are the same either way.
   */
  readonly isIndividualProduct?: boolean;
}

/** Pushes a product's reviews onto the current tab. */
export function openReviews(
  record: FullDetailProductJsonData,
  productId: number,
  isIndividualProduct = false,
) {
  // The result is not waited for, so callers go on at once; ReviewSummary, for one, logs its event
  // right after this call.
  void NavigatorService.pushDetail(
    FrontendAppState.instance,
    <ReviewsListing
      fullDetailProduct={record}
      productId={productId}
      isIndividualProduct={isIndividualProduct}
    />,
  );
}

/**
 * The first load fills reviews and options together. From then on the pager appends pages and
 * choose() replaces the list, and both read the current state through the two refs.
 */
export function ReviewsListing({
  fullDetailProduct,
  productId,
  isIndividualProduct = false,
}: ReviewsListingProps) {
  const t = useText();
  const app = useApp();
  const [reviews, setReviews] = useState<AppReviewerReviewsJsonData | null>(null);
  const reviewsRef = useRef(reviews);
  // Refreshed on each render, so functions created in an earlier render still see the latest
  // answer. The pager below is created once and relies on this.
  reviewsRef.current = reviews;
  const [options, setOptions] = useState<Options | null>(null);
  const optionsRef = useRef(options);
  // Same pattern as for the reviews; idsInForce reads it when a request is built, so a page asked
  // for after a change carries the new option.
  optionsRef.current = options;
  const [isSignedIn, setSignedIn] = useState(false);
  // Made once per mounted screen, because the call that takes the overlay down has to give the
  // same name as the one that put it up.
  const overlayName = useMemo(() => DataUtil.randomString(), []);

  // The callback uses pager, which is declared further down. That works because the use comes
  // after an await, when the render that declares it has finished.
  const screen = useScreenRecord<AppReviewerReviewsJsonData>(
    async ({ app: context, ticket }) => {
      const answer = await DataService.getReviewerReviews(context, productId);
      // An answer that arrives after a newer load has begun must not overwrite that load's list
      // and options.
      if (answer && ticket.isCurrent()) {
        // Comes before the new list is set, so that a page due for the old list is not appended to
        // this one.
        pager.restart();
        setReviews(answer);
        setOptions(reviewOptionsOf(answer, t));
      }
      // Handed back in each case, also when missing or outdated; the screen record works out the
      // status from it.
      return answer;
    },
    [productId],
  );

  /** The ids in force: the selected options, else those of a first opening. */
  const idsInForce = () => ({
    sortByOptionId: optionsRef.current?.selectedSort?.lookupId ?? firstReviewSortId,
    reviewerRatingFilterOptionId: optionsRef.current?.selectedFilter?.lookupId ?? firstReviewFilterId,
  });

  // only reads go under it: back leaves at once
  const withOverlay = async <T,>(work: () => Promise<T>): Promise<T> => {
    // Work that needs the overlay goes through here: the pager's pages and the sort and filter
    // changes.
    DialogService.showFullScreenLoading(app, true, { widgetName: overlayName, read: true });
    try {
      return await work();
    } finally {
      // In a finally block, so the overlay also comes down when the request throws; otherwise it
      // would stay over the screen.
      DialogService.showFullScreenLoading(app, false, { widgetName: overlayName });
    }
  };

  // Created once and kept, so its functions belong to the first render, where reviews and options
  // are still null. They go through the refs for that reason; using the state directly would make
  // hasNext false for good.
  const [pager] = useState(
    () =>
      new NextPagePager(
        () => reviewsRef.current?.reviewerReviewsData?.hasNext === true,
        (isCurrent) =>
          withOverlay(async () => {
            // Taken before the request, so the new page is joined to the list it was asked for.
            const shown = reviewsRef.current?.reviewerReviewsData;
            if (!shown) return false;
            // With page 1 shown the next is 2, and a missing page number counts as 1. The ids fall
            // back with ??, so a selected filter id of 0 is sent as 0 and not replaced by 8.
            const answer = await DataService.getReviewerReviews(app, productId, {
              pageNum: (shown.currentPageNum ?? 1) + 1,
              ...idsInForce(),
            });
            const next = answer?.reviewerReviewsData;
            // Checked after the wait: a restart in the meantime makes this page outdated, and
            // adding it would mix rows of two sort orders or filters. False reports that nothing
            // was added.
            if (!answer || !next || !isCurrent()) return false;
            // Everything outside the review data comes from the newest answer, while the rows are
            // the shown ones with the new page joined on. The next page number and hasNext are
            // later read from this merged value.
            setReviews({ ...answer, reviewerReviewsData: appendReviewPage(shown, next) });
            // An empty page reports false too, even though its answer has been stored, so it does
            // not count as progress.
            return (next.reviewerReviews?.length ?? 0) > 0;
          }),
      ),
  );

  // Asks for page 1 with one id changed and the other kept. Choosing the highest rating on a list
  // with filter 0, for instance, sends sort 167 with filter 0.
  const choose = (kind: 'sort' | 'filter', option: SelectOptionJsonData) =>
    void withOverlay(async () => {
      // Comes before the request, so a page still on its way under the old choice is refused when
      // it arrives.
      pager.restart();
      const ids = idsInForce();
      const answer = await DataService.getReviewerReviews(app, productId, {
        pageNum: 1,
        sortByOptionId: kind === 'sort' ? (option.lookupId ?? undefined) : ids.sortByOptionId,
        reviewerRatingFilterOptionId:
          kind === 'filter' ? (option.lookupId ?? undefined) : ids.reviewerRatingFilterOptionId,
      });
      // When the request fails, the list and the selected options stay as they were, so the boxes
      // go on naming what is shown.
      if (!answer) return;
      // The selection moves only once the answer is there. The lists of options are kept from the
      // first answer and not rebuilt from this one.
      setOptions((current) =>
        current
          ? {
              ...current,
              ...(kind === 'sort' ? { selectedSort: option } : { selectedFilter: option }),
            }
          : current,
      );
      // Replaces the whole list instead of appending; the pager goes on from this answer's page
      // number.
      setReviews(answer);
    });

  useScreenView({ name: 'Reviews Listing View', advertising: false, when: 'mount' });

  // asked once per screen: a guest stays a guest until the screen opens again
  const loaded = screen.status === 'loaded';
  useEffect(() => {
    // The account is asked for only after the reviews have loaded, so a failed first load sends no
    // account request.
    if (!loaded) return;
    // Closed by the cleanup below, so an account that arrives after the screen has gone no longer
    // sets state.
    const gate = createLatestGate();
    const ticket = gate.next();
    void DataService.getAccount(app, undefined).then((account) => {
      // A missing account or one without a name counts as a guest, which leaves the report
      // controls out of the rows.
      if (ticket.isCurrent() && account?.name != null) setSignedIn(true);
    });
    return () => gate.close();
  }, [loaded, app]);

  // A row gets only its index; the review itself has to come from the ReviewsListingScope around
  // the list. The function changes only with the sign-in state, so rows are not given a new
  // renderer when a page is added.
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <ReviewerReview reviewerIndex={index} signedIn={isSignedIn} testID={`reviews-listing-row-${index}`} />
    ),
    [isSignedIn],
  );

  const data = reviews?.reviewerReviewsData;
  const yours = reviews?.yourReviewsData;
  // The shopper's own review appears only when the answer has one. The filter box is left out when
  // the server offers no enabled filter, and the sort box then fills the row.
  const header = (
    <View>
      <View style={styles.top} testID="reviews-listing-top">
        {yours ? (
          <>
            <Text style={styles.bold}>{t('ReviewsListing.yourReview')}</Text>
            <View style={styles.card}>
              <YourReview
                reviewer={yours}
                showAllMedia
                showVoteRow
                signedIn={isSignedIn}
                testID="reviews-listing-yours"
              />
            </View>
          </>
        ) : null}
        <WriteAReviewButton fullDetailProduct={fullDetailProduct} padding={insetsDirectional(16, 8, 16, 8)} />
      </View>
      <View style={styles.boxes}>
        {options && options.sort.length > 0 ? (
          <View style={styles.half} testID="reviews-listing-sort">
            <DropDownBox
              name="sorting"
              options={options.sort}
              selectedOption={options.selectedSort}
              onChanged={(option) => choose('sort', option)}
            />
          </View>
        ) : (
          <View style={styles.half} />
        )}
        {options && options.filter.length > 0 ? (
          <View style={styles.half} testID="reviews-listing-filter">
            <DropDownBox
              name="filter"
              options={options.filter}
              selectedOption={options.selectedFilter}
              onChanged={(option) => choose('filter', option)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // While the load has failed, the app bar is drawn outside the record view; once there is data,
  // the titled bar inside takes over. The index in each row key keeps keys distinct even when
  // reviews lack an id.
  return (
    <View style={styles.screen} testID="reviews-listing">
      {/* the retry page keeps a way back */}
      {screen.status === 'failed' ? <AppBarTemplate supportActions={false} /> : null}
      <ScreenRecordView screen={screen}>
        {() =>
          data ? (
            <ReviewsListingScope answer={reviews ?? undefined}>
              <AppBarTemplate
                title={t(isIndividualProduct ? 'twinPackPdpReviewSectionTitle' : 'ProductScreen.reviews')}
                supportActions={false}
              />
              <LongList<ReviewerReviewJsonData>
                data={data.reviewerReviews ?? []}
                renderItem={renderItem}
                keyExtractor={(item, index) => `${item.reviews?.[0]?.reviewId ?? 'r'}-${index}`}
                pager={pager}
                header={header}
                footer={
                  // the bar's room stays when there is no further page
                  <View
                    style={[styles.progress, data.hasNext === true ? null : styles.invisible]}
                    testID="reviews-listing-progress"
                    aria-hidden={data.hasNext !== true}
                  >
                    {data.hasNext === true ? <LinearProgressBar height={3} /> : null}
                  </View>
                }
                testID="reviews-listing-list"
              />
            </ReviewsListingScope>
          ) : (
            <View />
          )
        }
      </ScreenRecordView>
    </View>
  );
}

/**
 * The progress row has the height of its bar, 3, and is hidden by opacity instead of being
 * removed, so the end of the list does not jump when the last page arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  top: {
    backgroundColor: KitColors.white,
    borderBottomWidth: 0.5,
    borderColor: vlThemeData.colorScheme.outline,
    paddingTop: 8,
  },
  bold: { fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginHorizontal: 16, borderRadius: 4, backgroundColor: KitColors.white, overflow: 'hidden' },
  boxes: { flexDirection: 'row', gap: 8, padding: 8 },
  half: { flex: 1 },
  progress: { height: 3, marginVertical: 8 },
  invisible: { opacity: 0 },
});
