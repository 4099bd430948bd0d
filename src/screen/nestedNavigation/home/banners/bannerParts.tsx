// What the campaign banners share: centred lines (an entry's line vanishes when empty, a plain line keeps
// its place), the underlined call to action, the box every small banner is drawn in, and the ways a
// banner tap leaves it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ImageContentFit, ImageContentPosition } from 'expo-image';

import type { FrontendAppState } from '@/context/FrontendAppState';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { NavigatorService } from '@/service/NavigatorService';
import { vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { FrontendImage } from '@/widgets/FrontendImage';
import { FrontendText } from '@/widgets/FrontendText';
import { contentAssetUrl, openProduct } from '../homeLinks';

type None = null | undefined;

export const bannerWhite = colorFromArgb(0xffffffff);
export const { titleLarge, titleMedium, bodyLarge, bodyMedium } = vlThemeData.textTheme;

export const bold: TextStyle = { fontWeight: '700' };
export const ctaStyle: TextStyle = { textDecorationLine: 'underline' };

/** A line fed from an entry: nothing for no text, so the lines below close up. */
export function EntryLine({
  text,
  style,
  testID,
}: {
  text: string | None;
  style?: TextStyle;
  testID?: string;
}) {
  return <FrontendText text={text} style={[styles.line, style]} textAlign="center" testID={testID} />;
}

/** A plain line: a missing text still takes its line. */
export function PlainLine({ text, style }: { text: string | None; style?: TextStyle }) {
  return <Text style={[styles.line, style]}>{text ?? ''}</Text>;
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A fixed picture of the campaign artwork on the content host. */
export const campaignArt = (path: string) => contentAssetUrl(`Assets/res/imgs/${path}`);

export interface BannerBoxProps {
  readonly onTap?: () => void;
  readonly minHeight?: number;
  readonly height?: number;
  readonly backgroundColor?: string;
  readonly imageUrl?: string;
  readonly imageFit?: ImageContentFit;
  readonly imageAlignment?: ImageContentPosition;
  /** Below the box; 16 unless the banner says otherwise. */
  readonly gapBelow?: number;
  readonly style?: ViewStyle;
  readonly behind?: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly label?: string;
}

/** A full-width box whose whole area takes the tap, its lines centred over the colour and picture. */
export function BannerBox({
  onTap,
  minHeight = 140,
  height,
  backgroundColor,
  imageUrl,
  imageFit = 'cover',
  imageAlignment = 'center',
  gapBelow = 16,
  style,
  behind,
  children,
  testID,
  label,
}: BannerBoxProps) {
  const box = (
    <View style={[styles.box, { minHeight, height, backgroundColor }, style]}>
      {imageUrl ? (
        <FrontendImage
          url={imageUrl}
          fit={imageFit}
          alignment={imageAlignment}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {behind}
      <View style={styles.column}>{children}</View>
    </View>
  );
  return (
    <View style={{ marginBottom: gapBelow, alignSelf: 'stretch' }}>
      {onTap ? (
        <Pressable testID={testID} accessibilityRole="button" aria-label={label} onPress={onTap}>
          {box}
        </Pressable>
      ) : (
        <View testID={testID}>{box}</View>
      )}
    </View>
  );
}

// ---- where a tap leads ----

/** A query-string listing, its other parameters at their defaults. */
export function openListing(app: FrontendAppState | None, queryString: string | None): void {
  void NavigatorService.pushDetail(app, 'Browsing', { queryString: queryString ?? undefined });
}

/** The entry's product; nothing when it names none. */
export function openEntryProduct(app: FrontendAppState | None, entry: AppCmsJsonData): void {
  if (entry.productId != null) openProduct(app, entry.productId);
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 13.7, paddingVertical: 12 },
  line: { textAlign: 'center' },
});
