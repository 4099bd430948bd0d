// Brand logos in two rows that glide without end in opposite directions, 50 pixels a second; a tap on
// a logo opens that brand's listing. The first half of the brands (rounded up) fill the first row.
import { decodeHTML } from 'entities';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config';
import { BrowsingType } from '@/constant/BrowsingType';
import { useApp } from '@/context/FrontendContext';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { NavigatorService } from '@/service/NavigatorService';
import { colorFromArgb } from '@/util/extensions';
import { ImageUtil } from '@/util/ImageUtil';
import { EdgeInsets, zeroInsets } from '../../insets';
import { cardsKit } from '../cardsKit';
import { InfiniteMarquee } from './InfiniteMarquee';

const rowCount = 2;
const logoWidth = 105;
const logoHeight = 44;
const pictureHeight = 28;
const logoSpacing = 16;
const stepPixels = 0.5;
const tickMs = 10;
const pressGrey = colorFromArgb(0x1f9e9e9e);

export interface BrandMarqueeProps {
  readonly brands: readonly AppCmsJsonData[];
  /** Its top goes above the first row's logos, its bottom below the last row's. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The rows: with n brands and h = n / 2 rounded up, brand i goes to row i / h. */
export function brandRows<T>(brands: readonly T[]): T[][] {
  const half = Math.ceil(brands.length / rowCount);
  const rows: T[][] = Array.from({ length: rowCount }, () => []);
  brands.forEach((brand, i) => rows[Math.trunc(i / half)].push(brand));
  return rows;
}

/** The row's entry for any item index, negative ones too: the index modulo the row's length. */
export function entryAt<T>(row: readonly T[], index: number): T {
  const length = row.length;
  return row[((index % length) + length) % length];
}

export function rowHeight(row: number, padding: EdgeInsets): number {
  if (row === 0) return logoHeight + 4 + padding.top;
  if (row === rowCount - 1) return logoHeight + 4 + padding.bottom;
  return logoHeight + 8;
}

/** The shop's image resizer, asked for a width of 640 at quality 75. */
export function getImagePath(path: string): string {
  const host = appConfig().webBaseUrl.replace(/\/+$/, '');
  // the path travels as a query value: encoded, so that it cannot add keys of its own
  return `${host}/_next/image?url=${encodeURIComponent(path)}&w=640&q=75`;
}

function Logo({ entry, testID }: { entry: AppCmsJsonData; testID?: string }) {
  const state = useApp();
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const open = () => {
    const screen = cardsKit().browsingScreen({
      brandName: decodeHTML(entry.title ?? ''),
      browsingType: BrowsingType.BRAND,
      brandId: entry.id,
    });
    void NavigatorService.pushDetail(state, screen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={decodeHTML(entry.title ?? '') || undefined}
      onPress={open}
      android_disableSound
      android_ripple={{ color: pressGrey }}
      style={({ pressed }) => [styles.logo, pressed ? { backgroundColor: pressGrey } : null]}
    >
      <Image
        source={ImageUtil.createNetworkImage(getImagePath(entry.imagePath ?? ''), state)}
        contentFit="contain"
        accessible={false}
        // the button names the brand; in the browser build an empty alt marks the logo as decoration
        accessibilityLabel=""
        style={{ height: pictureHeight, width: aspect ? pictureHeight * aspect : logoWidth - 16 }}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspect(width / height);
        }}
      />
    </Pressable>
  );
}

export function BrandMarquee({ brands, padding = zeroInsets, testID }: BrandMarqueeProps) {
  // the rows are laid out once: later brands do not move between rows
  const [rows] = useState(() => brandRows(brands));
  return (
    <View testID={testID} style={styles.column}>
      {rows.map((row, r) => (
        <View
          key={r}
          testID={testID ? `${testID}-row-${r}` : undefined}
          style={{ height: rowHeight(r, padding) }}
        >
          <InfiniteMarquee
            testID={testID ? `${testID}-marquee-${r}` : undefined}
            step={r % 2 === 0 ? stepPixels : -stepPixels}
            tickIntervalMs={tickMs}
            itemCount={row.length}
            separatorBuilder={() => <View style={{ width: logoSpacing }} />}
            itemBuilder={(i) => (
              <View
                style={{
                  paddingTop: r === 0 ? padding.top : 4,
                  paddingBottom: r === rowCount - 1 ? padding.bottom : 4,
                }}
              >
                <Logo entry={entryAt(row, i)} testID={testID ? `${testID}-logo-${r}-${i}` : undefined} />
              </View>
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  logo: {
    minWidth: logoWidth,
    minHeight: logoHeight,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
