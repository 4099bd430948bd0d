// The brand tiles of a featured section in a grid of two columns, filled row by row: a tile shows the
// brand's picture, or its name when it has none; a tap opens the brand's listing.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { FeaturedBrandJsonData } from '@/rest/domain/brand';
import { vlThemeData } from '@/theme';
import { FrontendImage } from '@/widgets/FrontendImage';
import { inkRipple } from '@/widgets/ink';
import { brandNameOf, gridRows } from './brandRules';
import { openBrandListing } from './BrandsListing';

/**
 * Wrapper that fixes the column count at two; the layout itself is done by the table below.
 */
export function FeaturedBrandsListing({
  featuredBrands,
}: {
  featuredBrands: readonly FeaturedBrandJsonData[];
}) {
  // Without brands nothing is rendered, so no empty grid container is left in the section.
  if (featuredBrands.length === 0) return null;
  return <FeaturedBrandsGridTable columnCount={2} featuredBrands={featuredBrands} />;
}

/**
 * `columnCount` must be 1 or more: `gridRows` advances by it, so with 0 and at least one brand its
 * loop would not end.
 */
export function FeaturedBrandsGridTable({
  columnCount,
  featuredBrands,
}: {
  columnCount: number;
  featuredBrands: readonly FeaturedBrandJsonData[];
}) {
  // Seven brands in two columns give four rows, the last being one brand and a null. The null
  // becomes an empty cell with the same flex, so the last brand keeps half the width and does not
  // stretch over the row.
  return (
    <View testID="featured-grid">
      {gridRows(featuredBrands, columnCount).map((row, r) => (
        <View key={r} style={styles.row} testID="featured-row">
          {row.map((tile, c) =>
            tile ? (
              <FeaturedBrandCell key={c} tile={tile} />
            ) : (
              <View key={c} style={styles.cell} testID="featured-empty" />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A tile may come without its brand: the name is then '', the test id ends after the dash, and the
 * tap hands on an undefined brand id.
 */
function FeaturedBrandCell({ tile }: { tile: FeaturedBrandJsonData }) {
  const app = useApp();
  // Decoded once and used three times: as the spoken label, as the text shown when there is no
  // picture, and as the name given to the listing.
  const name = brandNameOf(tile.brand?.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`featured-brand-${tile.brand?.brandId ?? ''}`}
      onPress={() => openBrandListing(app, tile.brand?.brandId, name)}
      android_ripple={inkRipple}
      style={[styles.cell, styles.outlined]}
    >
      {tile.imageUrl ? (
        // at the picture's own size, never scaled up
        <FrontendImage url={tile.imageUrl} fit="scale-down" style={styles.picture} />
      ) : (
        <Text style={styles.name}>{name}</Text>
      )}
    </Pressable>
  );
}

/**
 * `cell` carries the size and is shared with the padding cells, while `outlined` is put on brand
 * tiles alone, so a padding cell shows no border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 96, alignItems: 'center', justifyContent: 'center', padding: 8 },
  outlined: { borderWidth: 0.5, borderColor: vlThemeData.colorScheme.outlineVariant },
  picture: { width: '100%', height: '100%' },
  name: { ...vlThemeData.textTheme.titleLarge, textAlign: 'center' },
});
