// "About Brand": the brand's description, rating, favourite count and country, the product's notes,
// and the way into the brand's listing (the whole section, and its button).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { DataUtil } from '@/util/DataUtil';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, IconGlyph, RUReded } from '@/widgets/AppIcon';
import { Button, ButtonVariant } from '@/widgets/Button';
import { RegionFlag } from '@/widgets/product/RegionFlag';
import { SectionBlock } from '@/widgets/product/SectionBlock';
import { useProductPage } from './productPage';

type None = null | undefined;
/**
 * An empty string is rejected along with null and undefined, so a fact sent as "" is left out just
 * like a missing one. The string "0" passes and is shown. As a type guard it also lets the code
 * below use the value as a plain string.
 */
const present = (value: string | None): value is string => value != null && value.length > 0;

const ratingGlyph = RUReded.star;
// the favourite glyph of the shop's font is its heart
const favouriteGlyph = IconGlyph.favorite;
const yellow = colorFromArgb(0xffffdd00);
const green = colorFromArgb(0xff22d20c);
/**
 * The first byte is the opacity: 0x8a is 138 of 255, so this is black at about 54 %.
 */
const grey54 = colorFromArgb(0x8a000000);
const longButton = { width: 150, height: 42 };

export function AboutBrand() {
  const t = useText();
  const app = useApp();
  const { fullDetailProduct } = useProductPage();
  const product = fullDetailProduct.product;
  const staticInfo = fullDetailProduct.staticInfo;
  // The name goes into the heading, the button's label and the listing's parameters, so a missing
  // one becomes an empty string rather than the word "undefined" in the text.
  const brandName = product?.brandName ?? '';
  const brandId = staticInfo?.brandId;
  const rating = staticInfo?.brandRatingPercentage;
  const favourites = staticInfo?.brandFavoriteCount;
  const country = product?.brandRegionCountryCode;
  const notes = staticInfo?.notes ?? [];
  // The section's own tap and the button share this one function, so both ways in open the same
  // listing. A null id is passed on as undefined, and `void` drops the returned promise, because
  // nothing here waits for the navigation.
  const openListing = () =>
    void NavigatorService.pushDetail(app, 'Browsing', {
      browsingType: BrowsingType.BRAND,
      brandId: brandId ?? undefined,
      brandName,
    });
  // The column puts a gap of 8 between its children, and a row without facts would still take one.
  // The row is therefore drawn when at least one of its three facts is present, and each fact is
  // then tested again on its own.
  const hasFacts = present(rating) || present(favourites) || present(country);
  return (
    <SectionBlock
      testID="section-about-brand"
      onTap={openListing}
      holdsControls
      title={<Text style={styles.title}>{`${t('ProductScreen.aboutBrand')} ${brandName}`}</Text>}
      child={
        <View style={styles.content}>
          {present(staticInfo?.brandDescription) ? (
            <Text style={TextStyles.regular_14} testID="about-brand-description">
              {DataUtil.extractPlainTextFromHtml(staticInfo.brandDescription)}
            </Text>
          ) : null}
          {hasFacts ? (
            <View style={styles.facts} testID="about-brand-facts">
              {present(rating) ? (
                <View style={styles.fact} testID="about-brand-rating">
                  <AppIcon glyph={ratingGlyph} size={16} color={yellow} />
                  <Text style={TextStyles.regular_14}>{rating}</Text>
                </View>
              ) : null}
              {present(favourites) ? (
                <View style={styles.fact} testID="about-brand-favourites">
                  <AppIcon glyph={favouriteGlyph} size={16} color={green} />
                  <Text style={TextStyles.regular_14}>{favourites}</Text>
                </View>
              ) : null}
              {present(country) ? <RegionFlag countryCode={country} testID="about-brand-flag" /> : null}
            </View>
          ) : null}
          {notes.map((note, i) => (
            <Text key={i} style={[TextStyles.regular_14, { color: grey54 }]}>
              {note.content ?? ''}
            </Text>
          ))}
          {brandId != null ? (
            <View style={styles.button}>
              <Button
                label={t('ProductScreen.moreFromHere', [brandName])}
                variant={ButtonVariant.outlined}
                minimumSize={longButton}
                onPressed={openListing}
                // the brand's name keeps its own letter case
                labelBuilder={() => (
                  <Text style={[TextStyles.bold_16, { color: green }]} adjustsFontSizeToFit numberOfLines={1}>
                    {t('ProductScreen.moreFromHere', [brandName])}
                  </Text>
                )}
                testID="about-brand-more"
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The spacing comes from `gap`, not from margins on the items, so a part that renders as null
 * leaves no hole: with no description and no facts, the first note follows the heading at the top
 * margin of 6. The button's wrapper centres it, since children of the column would otherwise
 * stretch to its width.
 */
const styles = StyleSheet.create({
  title: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  content: { alignSelf: 'stretch', gap: 8, marginTop: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { alignItems: 'center' },
});
