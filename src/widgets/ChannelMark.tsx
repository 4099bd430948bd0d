// The marks of the social networks an influencer posts on, drawn from the brand glyphs of Font Awesome 6
// (shipped by `@expo/vector-icons`). As with the app's icon font, only the font file is taken: the six
// code points below are all the marks the account pages draw.
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { log } from '@/util/log';
import brandFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf';

/** The family the brand font is registered under (the one `@expo/vector-icons` uses, so it loads once). */
export const brandFontFamily = 'FontAwesome6Brands';

export type ChannelNetwork = 'instagram' | 'youtube' | 'facebook' | 'tiktok' | 'x-twitter' | 'pinterest';

/** Each network's glyph in the brand font, its name, and the colour and size it is drawn in. */
export const channelMarks: Readonly<
  Record<ChannelNetwork, { codePoint: number; name: string; color: string; size: number }>
> = Object.freeze({
  instagram: { codePoint: 0xf16d, name: 'Instagram', color: colorFromArgb(0xffe1306c), size: 12 },
  youtube: { codePoint: 0xf167, name: 'YouTube', color: colorFromArgb(0xffff0000), size: 12 },
  facebook: { codePoint: 0xf09a, name: 'Facebook', color: colorFromArgb(0xff1877f2), size: 12 },
  tiktok: { codePoint: 0xe07b, name: 'TikTok', color: colorFromArgb(0xff000000), size: 12 },
  'x-twitter': { codePoint: 0xe61b, name: 'X', color: colorFromArgb(0xff0f1419), size: 16 },
  pinterest: { codePoint: 0xf0d2, name: 'Pinterest', color: colorFromArgb(0xffe60023), size: 12 },
});

let fontLoad: Promise<void> | undefined;

/** Registers the brand font (once); never rejects. */
export function loadBrandFont(): Promise<void> {
  fontLoad ??= Font.loadAsync({ [brandFontFamily]: brandFont }).catch((error: unknown) => {
    log.warn('brand font not loaded', error instanceof Error ? error.message : error);
  });
  return fontLoad;
}

export function ChannelMark({ network, testID }: { network: ChannelNetwork; testID?: string }) {
  const mark = channelMarks[network];
  // the browser swaps the font in when it arrives
  if (fontLoad === undefined) void loadBrandFont();
  return (
    <Text
      testID={testID ?? `channel-mark-${network}`}
      role="img"
      aria-label={mark.name}
      allowFontScaling={false}
      style={{
        fontFamily: brandFontFamily,
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: mark.size,
        lineHeight: mark.size + 2,
        color: mark.color,
      }}
    >
      {String.fromCodePoint(mark.codePoint)}
    </Text>
  );
}
