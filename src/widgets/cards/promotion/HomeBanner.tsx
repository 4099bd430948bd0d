// The frame of the home page's campaign banners: a full-width tappable box of at least the minimum
// height, painted with the decoration when one is given, else with the colour and the picture.
import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import React, { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { FrontendImage } from '../../FrontendImage';
import { EdgeInsets, EdgeInsetsDirectional, paddingOf } from '../../insets';

export interface HomeBannerProps {
  readonly children?: ReactNode;
  readonly onTap: () => void;
  readonly backgroundColor?: string;
  /** Address of a network picture behind the child. */
  readonly backgroundImage?: string;
  readonly imageAlignment?: ImageContentPosition;
  readonly imageFit?: ImageContentFit;
  /** Replaces the colour and the picture. */
  readonly decoration?: StyleProp<ViewStyle>;
  readonly padding?: EdgeInsets | EdgeInsetsDirectional;
  readonly minHeight: number;
  readonly testID?: string;
}

export function HomeBanner({
  children,
  onTap,
  backgroundColor,
  backgroundImage,
  imageAlignment = 'center',
  imageFit = 'cover',
  decoration,
  padding,
  minHeight,
  testID,
}: HomeBannerProps) {
  const painted = decoration != null ? decoration : { backgroundColor };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, painted, padding ? paddingOf(padding) : null, { minHeight }]}
    >
      {decoration == null && backgroundImage ? (
        <FrontendImage
          url={backgroundImage}
          fit={imageFit}
          alignment={imageAlignment}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 16, overflow: 'hidden' },
});
