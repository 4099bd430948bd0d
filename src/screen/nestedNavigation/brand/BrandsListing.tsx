// The brand chips of one letter group: a favourite's heart, the name (bold when featured) and a "new"
// pill; a tap opens the brand's listing.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrowsingType } from '@/constant/BrowsingType';
import { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BrowseBrandGroupJsonData, BrowseBrandJsonData } from '@/rest/domain/brand';
import { NavigatorService } from '@/service/NavigatorService';
import { fontFamily } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { AppIcon, Symbols } from '@/widgets/AppIcon';
import { brandNameOf } from './brandRules';

/**
 * Shared by the favourite's heart and the "new" pill.
 */
const green = colorFromArgb(0xff22d20c);

/** Opens a brand's product listing under the name the shopper read. */
export function openBrandListing(
  app: FrontendAppState,
  brandId: number | null | undefined,
  name: string,
): void {
  // The loose comparison catches null and undefined alike but lets an id of 0 through. A chip
  // whose entry has no brand is still drawn, and a tap on it ends here.
  if (brandId == null) return;
  void NavigatorService.pushDetail(app, 'Browsing', {
    browsingType: BrowsingType.BRAND,
    brandId,
    brandName: name,
  });
}

/**
 * The key joins the brand id to the position, so an entry without an id or a brand listed twice
 * still gets a key of its own: brand 105 at position 4 becomes "105-4", a missing id at position 0
 * "-0". A group without brands renders an empty wrap.
 */
export function BrandsListing({ browseBrandGroup }: { browseBrandGroup: BrowseBrandGroupJsonData }) {
  return (
    <View style={styles.wrap}>
      {(browseBrandGroup.browseBrands ?? []).map((entry, i) => (
        <BrandChip key={`${entry.brand?.brandId ?? ''}-${i}`} entry={entry} />
      ))}
    </View>
  );
}

function BrandChip({ entry }: { entry: BrowseBrandJsonData }) {
  const app = useApp();
  const t = useText();
  // Worked out once for both the label and the tap, so the listing opens under the very text on
  // the chip.
  const name = brandNameOf(entry.brand?.name);
  // The flags are compared with true, so one that is null or absent counts as not set.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`brand-chip-${entry.brand?.brandId ?? ''}`}
      onPress={() => openBrandListing(app, entry.brand?.brandId, name)}
      style={styles.chip}
    >
      {entry.brand?.isFavorite === true ? (
        <View style={styles.before} testID="brand-favorite">
          <AppIcon glyph={Symbols.heart} size={18} color={green} />
        </View>
      ) : null}
      <Text style={[styles.name, entry.isFeatured === true ? styles.featured : null]}>{name}</Text>
      {entry.isNew === true ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('BrowsingScreen.productStatusNew')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The featured style works by coming after the name style in the Text's array, where its 700
 * replaces the 400. Start and end margins, unlike left and right, follow the layout direction,
 * keeping the gaps on the name's side of the heart and pill.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorFromArgb(0xffffffff),
    borderWidth: 0.5,
    borderColor: colorFromArgb(0xffdfe0e6),
    borderRadius: 999,
    paddingHorizontal: 12,
    minHeight: 32,
  },
  before: { marginEnd: 4 },
  name: { fontFamily, fontSize: 14, color: colorFromArgb(0xff333333), fontWeight: '400' },
  featured: { fontWeight: '700' },
  pill: {
    marginStart: 4,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: green,
  },
  pillText: { fontFamily, fontSize: 12, lineHeight: 16, color: colorFromArgb(0xffffffff) },
});
