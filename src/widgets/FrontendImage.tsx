// A network image sent with the app's request headers (only to the shop's own hosts). No placeholder
// and no error view of its own.
import { Image, ImageContentFit, ImageContentPosition } from 'expo-image';
import React, { useRef } from 'react';
import { ImageStyle, Platform, StyleProp, View, ViewStyle } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { ImageUtil } from '@/util/ImageUtil';
import { useNearViewport } from '@/util/nearViewport';

export interface FrontendImageProps {
  readonly url: string;
  /** How the image fills its box; shrinks to fit when too large, else its own size, by default. */
  readonly fit?: ImageContentFit;
  readonly alignment?: ImageContentPosition;
  readonly style?: StyleProp<ImageStyle>;
  /** Describes the picture to screen readers; without one the picture is decoration. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function FrontendImage({
  url,
  fit = 'scale-down',
  alignment = 'center',
  style,
  accessibilityLabel,
  testID,
}: FrontendImageProps) {
  const state = useApp();
  const box = useRef<View>(null);
  const near = useNearViewport(box);
  // far below the fold an empty box of the same size holds the picture's place
  if (!near) return <View ref={box} testID={testID} style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      testID={testID}
      source={ImageUtil.createNetworkImage(url, state)}
      contentFit={fit}
      contentPosition={alignment}
      style={style}
      accessible={accessibilityLabel != null}
      // the browser build hands this to the picture's alt text: empty marks decoration
      accessibilityLabel={accessibilityLabel ?? ''}
      // in the browser the picture inside carries the alt text; a named box around it would be a second,
      // unnamed image
      accessibilityRole={accessibilityLabel != null && Platform.OS !== 'web' ? 'image' : undefined}
    />
  );
}
