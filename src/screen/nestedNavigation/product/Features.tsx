// The product's features: the gallery description, then each feature block as a bulleted list or as
// texts beside its title.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '@/context/useText';
import type { EnrichedContentDetailJsonData } from '@/rest/domain/productDetail';
import { TextStyles } from '@/theme';
import { HtmlText, ProductTextPage } from './ProductTextPage';

/**
 * Turns a product's feature data into one titled text page. Features puts the gallery description
 * first when it has text, then hands each block, in the order given, to FeatureBlock, which
 * chooses between a bulleted list and a wrapping row. Null or undefined input falls back to empty
 * values along the way, so a product without features still gets the page and its title.
 */
type None = null | undefined;

function FeatureBlock({ block, index }: { block: EnrichedContentDetailJsonData; index: number }) {
  const title = block.title ?? '';
  const contents = block.contents ?? [];
  const heading = title.length > 0 ? <Text style={TextStyles.bold_14}>{title}</Text> : null;
  // Only an explicit true picks the bulleted list; a missing or null flag falls through to the row
  // below. Two contents, A and B, are joined into a single HTML list of two items, while a block
  // without contents shows its title alone.
  if (block.isListType === true) {
    return (
      <View style={styles.vertical} testID={`feature-block-${index}`}>
        {heading}
        {contents.length > 0 ? (
          <HtmlText
            html={`<ul>${contents.map((c) => `<li>${c}</li>`).join('')}</ul>`}
            testID={`feature-list-${index}`}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.horizontal} testID={`feature-block-${index}`}>
      {heading}
      <View style={styles.flow}>
        {contents.map((c, i) => (
          <Text key={i} style={TextStyles.regular_14}>
            {c}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function Features({
  enrichedContentDetails,
  galleryDescription,
}: {
  enrichedContentDetails: readonly EnrichedContentDetailJsonData[] | None;
  galleryDescription: string | None;
}) {
  const t = useText();
  return (
    <ProductTextPage title={t('ProductScreen.features')} testID="features-page">
      {galleryDescription != null && galleryDescription.length > 0 ? (
        <HtmlText html={galleryDescription} testID="features-description" />
      ) : null}
      {(enrichedContentDetails ?? []).map((block, i) => (
        <View key={i} style={styles.gap}>
          <FeatureBlock block={block} index={i} />
        </View>
      ))}
    </ProductTextPage>
  );
}

const styles = StyleSheet.create({
  vertical: { gap: 4 },
  horizontal: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  flow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  gap: { marginBottom: 16 },
});
