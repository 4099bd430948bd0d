// The brands landing page: the way into the A-Z directory, then the server's featured sections (beauty
// first), each six brands until the shopper opens it to all of them.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { AppFeaturedBrandSectionJsonData } from '@/rest/domain/brand';
import { DataService } from '@/service/DataService';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button, ButtonVariant } from '@/widgets/Button';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { shownFeaturedBrands } from './brandRules';
import { FeaturedBrandsListing } from './FeaturedBrandsListing';

/** Brands a featured section shows before "see more". */
export const featuredBrandsStart = 6;

/**
 * The loaded record reaches the page through ScreenRecordView's child function, so the app bar,
 * the directory button and the sections are all drawn together from it. A section the server
 * leaves out of the record takes no space at all.
 */
export function BrandsHome() {
  const app = useApp();
  const t = useText();
  // The loader gets the app as its argument and closes over nothing that changes between renders,
  // which is why the empty list is enough.
  const home = useScreenRecord(({ app: a }) => DataService.getAppFeaturedBrandSections(a), []);
  // each section's count; null shows all of it
  const [beautyCount, setBeautyCount] = useState<number | null>(featuredBrandsStart);
  // Kept apart from the beauty count so that opening one section leaves the other at six. Both
  // counts live above ScreenRecordView and therefore outlast a retry. Null fits a section of
  // whatever size, with no need to know its length here.
  const [featuredCount, setFeaturedCount] = useState<number | null>(featuredBrandsStart);

  // the screen view once per opening, not again on a retry
  useScreenView({ name: 'Brands Home View', pageViewOnLeave: true });

  return (
    <View style={styles.page} testID="brands-home">
      <ScreenRecordView screen={home}>
        {(record) => (
          <>
            <AppBarTemplate title={t('BrowsingScreen.brands')} />
            <ScrollView style={styles.page}>
              <View style={[styles.white, styles.divided, styles.seeAllStrip]}>
                <Button
                  label={t('BrowsingScreen.seeAllAZBrands')}
                  variant={ButtonVariant.normal}
                  onPressed={() => void NavigatorService.pushDetail(app, 'BrandsListingCategories', {})}
                  testID="see-all-brands"
                />
              </View>
              {record.beautyFeaturedBrandsSection ? (
                <FeaturedSection
                  section={record.beautyFeaturedBrandsSection}
                  count={beautyCount}
                  onSeeMore={() => setBeautyCount(null)}
                  testID="beauty-featured"
                />
              ) : null}
              {record.featuredBrandsSection ? (
                <FeaturedSection
                  section={record.featuredBrandsSection}
                  count={featuredCount}
                  onSeeMore={() => setFeaturedCount(null)}
                  testID="general-featured"
                />
              ) : null}
            </ScrollView>
          </>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * Holds no state of its own: a press on "see more" calls back to BrandsHome, which sets that
 * section's count to null, and the next render comes down with the full list.
 */
function FeaturedSection({
  section,
  count,
  onSeeMore,
  testID,
}: {
  section: AppFeaturedBrandSectionJsonData;
  count: number | null;
  onSeeMore: () => void;
  /**
   * Also the stem of the button's id: "beauty-featured" gives "beauty-featured-see-more", so the
   * two sections need different values.
   */
  testID: string;
}) {
  const t = useText();
  // The brands to draw and the need for a button come from one call on the same count, which keeps
  // them in step: the render that shows the rest of the brands also drops the button.
  const { brands, more } = shownFeaturedBrands(section, count);
  return (
    <View style={[styles.white, styles.divided, styles.section]} testID={testID}>
      {section.sectionTitle ? (
        <Text accessibilityRole="header" style={styles.title}>
          {section.sectionTitle}
        </Text>
      ) : null}
      <View style={{ height: 16 }} />
      <FeaturedBrandsListing featuredBrands={brands} />
      {more ? (
        <View style={styles.seeMore}>
          <Button
            label={t('BrowsingScreen.seeMore')}
            variant={ButtonVariant.outlined}
            onPressed={onSeeMore}
            testID={`${testID}-see-more`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip and the sections are white on the page's surface colour, which shows through in the 16
 * above each section. In the title the weight must follow the spread, or the theme's own weight
 * would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlThemeData.colorScheme.surface },
  white: { backgroundColor: colorFromArgb(0xffffffff) },
  divided: { borderBottomWidth: 0.5, borderBottomColor: vlThemeData.colorScheme.outlineVariant },
  seeAllStrip: { padding: 13.7 },
  section: { marginTop: 16, padding: 13.7 },
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  seeMore: { alignItems: 'center', marginTop: 16 },
});
