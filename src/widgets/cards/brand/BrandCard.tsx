// One wide brand card: the brand's picture in the start half, its logo centred in the end half, and a
// discount label overhanging the top end corner. `BrandCard.PageList` pages brand cards five at a time
// with page dots below.
import React, { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeBorderRadiusLarge } from '@/theme';
import { colorFromArgb, toColor } from '@/util/extensions';
import { KitColors } from '../../colors';
import { FrontendImage } from '../../FrontendImage';
import { insetsDirectional, insetsSymmetric } from '../../insets';
import { PagedView } from '../../media/PagedView';
import { DiscountBadge } from '../../product/DiscountBadge';
import { SeparatedList } from '../../SeparatedList';
import { DotsIndicator } from '../../slider/DotsIndicator';
import { dotTapCurve, PageController } from '../../slider/PageController';

const splash = colorFromArgb(0x0d000000);
const dotColor = colorFromArgb(0x42000000);
const perPage = 5;
const pageHeight = 530;

export interface BrandCardProps {
  readonly backgroundColor: string;
  readonly pictureUrl: string;
  readonly logoUrl: string;
  readonly onTap: () => void;
  /** The discount label's text; none shown when empty. */
  readonly discountText: string;
  /** Colour texts such as "#1E1E1E" for the label; the standard red without any. */
  readonly discountColors: readonly string[];
  readonly testID?: string;
}

function BrandCardView({
  backgroundColor,
  pictureUrl,
  logoUrl,
  onTap,
  discountText,
  discountColors,
  testID,
}: BrandCardProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.stack}>
        <View style={[styles.surface, themeBorderRadiusLarge, { backgroundColor }]}>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            // the picture and logo say nothing to a screen reader; the offer does
            accessibilityLabel={discountText.length > 0 ? discountText : undefined}
            onPress={onTap}
            android_ripple={{ color: splash }}
            style={({ pressed }) => [styles.tapArea, pressed ? { backgroundColor: splash } : null]}
          >
            <View style={[styles.picture, themeBorderRadiusLarge]}>
              <FrontendImage url={pictureUrl} fit="cover" alignment="left" style={StyleSheet.absoluteFill} />
            </View>
            <View style={styles.logoHalf}>
              <FrontendImage url={logoUrl} fit="contain" style={styles.logo} />
            </View>
          </Pressable>
        </View>
        {discountText.length > 0 ? (
          <View pointerEvents="none" style={styles.label}>
            <DiscountBadge
              testID={testID ? `${testID}-discount` : undefined}
              text={discountText}
              textColor={KitColors.white}
              padding={insetsDirectional(8, 0, 8, 0)}
              margin={insetsSymmetric(6, 0)}
              colors={discountColors.map(toColor)}
              hasCustomColors={discountColors.length > 0}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface BrandCardPageListProps {
  readonly views: readonly ReactNode[];
  readonly testID?: string;
}

/** The pages: views 5i up to but not including min(5i + 5, n) on page i. */
export function brandCardPages<T>(views: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < views.length; start += perPage) pages.push(views.slice(start, start + perPage));
  return pages;
}

function BrandCardPages({ views, testID }: BrandCardPageListProps) {
  // the page shown is kept across rebuilds
  const [controller] = useState(() => new PageController());
  const pages = brandCardPages(views);
  if (pages.length === 0) return <View testID={testID} />;
  return (
    <View testID={testID} style={styles.block}>
      <View style={{ height: pageHeight }}>
        <PagedView
          controller={controller}
          testID={testID ? `${testID}-pages` : undefined}
          pages={pages.map((page, index) => (
            <View key={index} testID={testID ? `${testID}-page-${index}` : undefined} style={styles.page}>
              {SeparatedList.vertical(page, 20)}
            </View>
          ))}
        />
      </View>
      <View style={styles.dotsRow}>
        <DotsIndicator
          testID={testID ? `${testID}-dots` : undefined}
          controller={controller}
          itemCount={pages.length}
          onPageSelected={(i) => controller.animateToPage(i, dotTapCurve)}
          color={dotColor}
          dotSize={8}
          maxZoom={1.5}
          dotSpacing={21}
        />
      </View>
    </View>
  );
}

export const BrandCard = Object.assign(BrandCardView, {
  /** Brand cards five to a page, with page dots. */
  PageList: BrandCardPages,
});

const styles = StyleSheet.create({
  outer: { alignItems: 'center', alignSelf: 'stretch' },
  stack: { width: '100%', maxWidth: 600 },
  surface: { overflow: 'hidden' },
  tapArea: { height: 90, flexDirection: 'row' },
  picture: { width: '50%', aspectRatio: 2.25, alignSelf: 'flex-start', overflow: 'hidden' },
  logoHalf: { flex: 1, alignItems: 'center', paddingTop: 8, justifyContent: 'center' },
  logo: { height: 30, width: '80%' },
  label: { position: 'absolute', top: -3, end: -2 },
  block: { marginTop: 21, marginBottom: 30 },
  page: { flex: 1, paddingHorizontal: 13, alignItems: 'stretch' },
  dotsRow: { marginTop: 11, height: 12, alignItems: 'center', justifyContent: 'center' },
});
