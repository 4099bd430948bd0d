// A titled section of brand logo tiles, two to a line. A tile runs its brand's action; a tap anywhere
// else on the section (the title row included) runs the section's action. No brands: nothing.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppCmsJsonData } from '@/rest/domain/cms';
import { TextStyles, themeBorderRadiusLarge } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { AppIcon, Symbols } from '../../AppIcon';
import { KitColors } from '../../colors';
import { useTextDirection } from '../../Directionality';
import { FrontendImage } from '../../FrontendImage';
import { FrontendText } from '../../FrontendText';

/**
 * Black at alpha 0x1f, which is 31 / 255 or about 12 percent. The tile's style callback renames
 * its own flag to down, so that this constant is not shadowed there.
 */
const pressed = colorFromArgb(0x1f000000);
const chevron = colorFromArgb(0x8a000000);

/** One brand tile. */
export interface TopBrand {
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/** A tile for a content-managed brand entry: its picture, else its logo. */
export function topBrandOf(entry: AppCmsJsonData, onTap: () => void): TopBrand {
  // The fallback happens for null and undefined only. With neither picture the address is an empty
  // string, because imageUrl may not be missing.
  return { imageUrl: entry.imagePath ?? entry.logoImagePath ?? '', onTap };
}

export interface TopBrandsProps {
  readonly title: string;
  /**
   * Drawn in the order given. The index serves as key and in the test id, so the same brand may
   * occur twice.
   */
  readonly brands: readonly TopBrand[];
  /** The section's action. */
  readonly onMore: () => void;
  /**
   * Also the prefix for the tiles: "top" gives "top-brand-0" for the first one. Without it the
   * tiles have no test id.
   */
  readonly testID?: string;
}

/**
 * Tiles are pressables nested in the section's pressable. The innermost one takes the touch, so a
 * tile's tap does not run onMore as well, while the title, the chevron and the padding have no
 * handler of their own and leave the tap to the section.
 */
export function TopBrands({ title, brands, onMore, testID }: TopBrandsProps) {
  const { width } = useWindowDimensions();
  const direction = useTextDirection();
  // This return must stay below the hooks: brands may arrive on a later render, and React needs
  // the same hooks in the same order each time.
  if (brands.length === 0) return <View testID={testID} />;
  // Takes off the two side paddings of tilesBox (2 × 13.7 = 27.4) and the gap of 1 between the
  // columns. At a width of 375 a tile is 346.6 / 2 = 173.3 wide, and two tiles with their gap fill
  // the 347.6 available, so the third wraps. A change to those styles has to be made here too, and
  // the sum holds only where the section spans the whole window.
  const tileWidth = (width - 27.4 - 1) / 2;
  return (
    <Pressable testID={testID} onPress={onMore} accessibilityRole="button" style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <FrontendText text={title} style={styles.title} />
        </View>
        <View style={styles.more}>
          <AppIcon glyph={Symbols.chevronRight} size={20} color={chevron} mirrored={direction === 'rtl'} />
        </View>
      </View>
      <View style={styles.tilesBox}>
        <View style={[styles.tiles, themeBorderRadiusLarge]}>
          {brands.map((brand, i) => (
            <Pressable
              key={i}
              testID={testID ? `${testID}-brand-${i}` : undefined}
              accessibilityRole="imagebutton"
              onPress={brand.onTap}
              style={({ pressed: down }) => [
                styles.tile,
                { width: tileWidth },
                down ? { backgroundColor: pressed } : null,
              ]}
            >
              <FrontendImage url={brand.imageUrl} fit="contain" style={styles.logo} />
            </Pressable>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tile's height is the logo's 26 plus 11 above and below, 48 in all, so these three values
 * change together. The tiles are square themselves; the clipping on their container is what rounds
 * the outer corners.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 13.7,
    paddingTop: 24,
    paddingEnd: 16,
    paddingBottom: 14,
  },
  titleText: { flex: 1 },
  title: { ...withTitleFont(TextStyles.bold_20), color: colorFromArgb(0xff333333) },
  more: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilesBox: { paddingStart: 13.7, paddingEnd: 13.7, paddingBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 1, rowGap: 1, overflow: 'hidden' },
  tile: { height: 48, backgroundColor: KitColors.white, paddingVertical: 11, justifyContent: 'center' },
  logo: { height: 26, width: '100%' },
});
