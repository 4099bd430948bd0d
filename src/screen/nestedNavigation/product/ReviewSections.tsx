// The product page's review parts: the review-action block near the top (sponsored link submission and
// write-a-review), the review summary, and the entries that open the reviews of a pack's products or of
// the shared review product.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrontendAppState } from '@/context/FrontendAppState';
import { useText, type TextLookup } from '@/context/useText';
import type { FullDetailProductJsonData } from '@/rest/domain/productPage';
import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { insetsDirectional } from '@/widgets/insets';
import { SectionBlock, SectionListItem, chevronColor } from '@/widgets/product/SectionBlock';
import { OverallRating } from '@/widgets/review/OverallRating';
import { YourReview } from '@/widgets/review/YourReview';
import { useProductPage } from './productPage';
import { openReviews } from './ReviewsListing';
import { SponsoredLinkSubmission, sponsoredPink } from './SponsoredLinkSubmission';
import { WriteAReviewButton } from './WriteAReviewButton';
import { report } from '@/screen/common/useScreenView';

/**
 * Frozen and kept outside the component, so each render hands the button the same size object and
 * nothing can change it by accident.
 */
const readReviewMinimum = Object.freeze({ width: 300, height: 42 });

/** The sponsored link button (until a link went in) above the write-a-review button. */
export function WriteAReviewNCustomerSatisfaction() {
  // Reads its record and the submitted flag from the product page's shared state, so it must be
  // rendered where useProductPage works. The submission screen gets the success callback as a
  // prop; once the flag is set, the next render drops the pink button.
  const t = useText();
  const {
    fullDetailProduct: record,
    isSponsoredLinkSubmitted,
    onSponsoredLinkSubmissionSuccess,
  } = useProductPage();
  // Held in a constant so that the null check in the markup still counts inside the press handler,
  // which runs later.
  const productId = record.product?.productId;
  // Needs an explicit true: a record without the flag offers no link submission. A submitted link
  // hides the button even while the record still says true.
  const showSponsored = record.isShowLinkSubmissionButton === true && !isSponsoredLinkSubmitted;
  return (
    <View style={styles.actionBlock} testID="review-actions">
      {showSponsored && productId != null ? (
        <View style={styles.sponsored}>
          <Button
            label={t('ProductScreen.linkSubmissionButtonTitle')}
            variant={ButtonVariant.normal}
            backgroundColor={sponsoredPink}
            onPressed={() =>
              void NavigatorService.pushDetail(
                FrontendAppState.instance,
                <SponsoredLinkSubmission
                  productId={productId}
                  reminderText={record.sponsoredProductReminderText ?? ''}
                  onSubmitSuccess={onSponsoredLinkSubmissionSuccess}
                />,
                { navbarVisibility: NavBarVisibility.hide },
              )
            }
            testID="link-submission-button"
          />
        </View>
      ) : null}
      <WriteAReviewButton fullDetailProduct={record} padding={insetsDirectional(16, 8, 16, 8)} />
    </View>
  );
}

/** The reviews section: the overall rating, the record's preview reviews and READ REVIEW. */
export function ReviewSummary() {
  // Takes the record from the product page's state and has no props. The section's tap and the
  // button below both open the same listing for this product.
  const t = useText();
  const { fullDetailProduct: record } = useProductPage();
  const productId = record.product?.productId;
  const info = record.staticInfo;
  // Without a product id there is nothing to open, so an empty view takes the section's place.
  if (productId == null) return <View />;
  // Built as an element rather than a plain string because the heading carries its chevron in the
  // same row.
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{t('ProductScreen.reviews')}</Text>
      <AppIcon glyph={Symbols.chevronRight} size={22} color={chevronColor} testID="review-summary-chevron" />
    </View>
  );
  // The rating is left out when the record has none, and a missing list of reviews gives no
  // previews. Previews are drawn as for a guest, without vote row or full media, whoever is signed
  // in.
  return (
    <SectionBlock
      title={title}
      onTap={() => openReviews(record, productId)}
      holdsControls
      testID="review-summary"
      child={
        <View style={styles.summary}>
          {info?.customerReviewOverall ? <OverallRating overallData={info.customerReviewOverall} /> : null}
          {(info?.reviewerReviews ?? []).map((reviewer, i) => (
            <YourReview
              key={i}
              reviewer={reviewer}
              showAllMedia={false}
              showVoteRow={false}
              signedIn={false}
              testID={`review-summary-preview-${i}`}
            />
          ))}
          <View style={styles.readReview}>
            <Button
              label={t('ProductScreen.readReview')}
              variant={ButtonVariant.outlined}
              minimumSize={readReviewMinimum}
              onPressed={() => {
                // Opens the listing without the third argument, so it is titled as the product's
                // own reviews and not as a pack product's.
                openReviews(record, productId);
                // Tracking is tied to this button; the section's own onTap opens the same listing
                // without logging the view here. It comes after the navigation, so opening the
                // reviews does not wait for it.
                report(() => FirebaseTrackingService.logItemReviewView(record));
              }}
              testID="review-summary-read"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * One block for the page to place: a name that tells entries apart, the gap that goes with it, and
 * the element to draw.
 */
export interface ReviewEntry {
  readonly name: string;
  readonly gap: number;
  readonly view: ReactNode;
}

/** The review pack products: "showDualComment" and "hasReview" set, with a product id. */
export function reviewPackProductIds(record: FullDetailProductJsonData): number[] {
  // A missing pack list gives an empty result. Both flags must be exactly true, so an undefined
  // "hasReview" leaves the product out, and the order of the list is kept. The cast holds because
  // the filter has already removed null ids.
  return (record.productPackJsonDataList ?? [])
    .filter((p) => p.showDualComment === true && p.hasReview === true && p.productId != null)
    .map((p) => p.productId as number);
}

/**
 * The review sections near the page's end, in order: the summary, one entry per review pack product
 * (one gap before the first), and the shared review entry while fewer than two review blocks show.
 */
export function reviewEntries(record: FullDetailProductJsonData, t: TextLookup): ReviewEntry[] {
  const out: ReviewEntry[] = [];
  // The presence of the overall rating decides this, not the number of preview reviews.
  const hasSummary = record.staticInfo?.customerReviewOverall != null;
  // ReviewSummary reads its record from the page's shared state and not from this function's
  // argument, so the entry has to be rendered inside the product page.
  if (hasSummary) out.push({ name: 'reviewSummary', gap: 16, view: <ReviewSummary /> });
  const packs = reviewPackProductIds(record);
  // Two packs, 1006 and 1007, give reviewPack-1006 with gap 16 and reviewPack-1007 with gap 0, so
  // they stand together as one group. The true passed to openReviews gives the listing the same
  // title text as the entry.
  packs.forEach((productId, i) =>
    out.push({
      name: `reviewPack-${productId}`,
      gap: i === 0 ? 16 : 0,
      view: (
        <SectionListItem
          testID={`section-review-pack-${productId}`}
          title={t('twinPackPdpReviewSectionTitle')}
          onTap={() => openReviews(record, productId, true)}
        />
      ),
    }),
  );
  // A constant, so the null check below still holds inside the tap handler.
  const shared = record.additionalReviewProductId;
  // Counts the blocks already added. A summary alone gives 1 and keeps the shared entry; a summary
  // with one pack gives 2 and drops it, as do two packs without a summary. A single pack without a
  // summary also gives 1, so the shared entry follows it.
  if ((hasSummary ? 1 : 0) + packs.length < 2 && shared != null) {
    out.push({
      name: 'sharedReview',
      gap: 16,
      view: (
        <SectionListItem
          testID="section-shared-review"
          title={t('twinPackPdpReviewSectionTitle')}
          onTap={() => openReviews(record, shared, true)}
        />
      ),
    });
  }
  // May be empty, when the record has no rating, no matching pack and no shared product.
  return out;
}

const styles = StyleSheet.create({
  actionBlock: {
    backgroundColor: KitColors.white,
    borderBottomWidth: 0.5,
    borderColor: vlThemeData.colorScheme.outline,
    alignItems: 'stretch',
  },
  sponsored: { paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  summary: { gap: 12, alignItems: 'stretch' },
  readReview: { alignItems: 'center', paddingTop: 4 },
});
