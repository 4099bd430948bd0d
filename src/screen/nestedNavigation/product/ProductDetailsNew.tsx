// The product's details: the detail blocks with their rows and sub-sections, the description, the
// enriched content, and other information with the packaging reference picture.
import { decodeHTML } from 'entities';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { ProductDetailInformationJsonData, ProductDetailsJsonData } from '@/rest/domain/productDetail';
import { TextStyles } from '@/theme';
import { FrontendImage } from '@/widgets/FrontendImage';
import { HtmlText, ProductTextPage, textPageStyles } from './ProductTextPage';
import { useScreenView } from '../../common';

/**
 * A text field of the record can be missing in either of these two ways, and the guard below
 * treats them alike.
 */
type None = null | undefined;
/**
 * Narrows to string, so the branches that pass it can hand the value on without a fallback. Null,
 * undefined and '' fail; a text of blanks alone still passes, as its length is above zero.
 */
const present = (value: string | None): value is string => value != null && value.length > 0;

/**
 * Joins title and content with one space, a missing half becoming '', so "Size" and "50 ml" read
 * "Size 50 ml". Rows are keyed by position, which holds as long as the rows are not reordered
 * while shown.
 */
function InformationBlock({ rows }: { rows: readonly ProductDetailInformationJsonData[] }) {
  return (
    <View style={styles.block}>
      {rows.map((row, i) => (
        <Text key={i} style={TextStyles.regular_14}>
          {`${row.title ?? ''} ${row.content ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Maps each detail entry to a block: heading with a colon, then its own rows if there are any,
 * then its sub-sections, which reuse InformationBlock. Missing lists fall back to empty ones, so a
 * record with no entries still renders the page and its title. The two HTML texts follow, each
 * left out when absent.
 */
export function ProductDetailsNew({ productDetails }: { productDetails: ProductDetailsJsonData }) {
  const t = useText();
  useScreenView({ name: 'Product Detail View', advertising: false });
  // Either this picture or the other-information text is enough to open the last block. With the
  // picture alone, the heading, the reference note and the picture are followed by an empty text;
  // with the text alone, the note and the picture are left out.
  const picture = productDetails.koreanBeautyPackageReferenceImgUrl;
  // This text goes through decodeHTML into a plain Text, so "&amp;" shows as "&", but markup tags
  // would not be laid out as they are for the texts given to HtmlText.
  const other = productDetails.otherInformation;
  return (
    <ProductTextPage title={t('ProductScreen.moreInformation.details')} testID="product-details-page">
      {(productDetails.productDetails ?? []).map((entry, i) => (
        <View key={i} style={styles.block} testID={`product-detail-${i}`}>
          <Text style={textPageStyles.heading}>{`${entry.title ?? ''}:`}</Text>
          {(entry.information?.length ?? 0) > 0 ? <InformationBlock rows={entry.information ?? []} /> : null}
          {(entry.sections ?? []).map((section, j) => (
            <View key={j} style={styles.block}>
              <Text style={[TextStyles.regular_14, styles.underline]}>{section.title ?? ''}</Text>
              <InformationBlock rows={section.information ?? []} />
            </View>
          ))}
        </View>
      ))}
      {present(productDetails.galleryDescription) ? (
        <View style={styles.block}>
          <Text style={textPageStyles.heading}>{t('ProductScreen.description')}</Text>
          <HtmlText html={productDetails.galleryDescription} testID="product-details-description" />
        </View>
      ) : null}
      {present(productDetails.enrichedContent) ? (
        <HtmlText html={productDetails.enrichedContent} testID="product-details-enriched" />
      ) : null}
      {present(other) || present(picture) ? (
        <View style={styles.block} testID="product-details-other">
          <Text style={textPageStyles.heading}>{t('ProductScreen.otherInformation')}</Text>
          {present(picture) ? (
            <>
              <Text style={TextStyles.regular_14}>{t('ProductScreen.translationReferenceKoreanBeauty')}</Text>
              <FrontendImage
                url={picture}
                fit="contain"
                alignment="left"
                style={styles.picture}
                testID="product-details-package-picture"
              />
            </>
          ) : null}
          <Text style={TextStyles.regular_14}>{decodeHTML(other ?? '')}</Text>
        </View>
      ) : null}
    </ProductTextPage>
  );
}

/**
 * A block stretches to its parent's width while its children keep their own, which is why the
 * picture asks for the full width itself. Its height follows from the ratio: 300 wide gives 200
 * high.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', gap: 4, alignSelf: 'stretch' },
  underline: { textDecorationLine: 'underline' },
  // the picture keeps to the left edge in either reading direction
  picture: { width: '100%', aspectRatio: 1.5, alignSelf: 'flex-start' },
});
