// The round flag of a country: the app's flag picture in a white circle with a light grey ring. A code
// without a picture (none ship yet) shows the country code's letters instead.
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { EdgeInsetsDirectional, paddingOf, zeroInsetsDirectional } from '../insets';
import { colorFromArgb } from '@/util/extensions';

/** The flag pictures by lower-case country code ("assets/icons/flags_revamp/<code>-flag.png"). */
const flagPictures: Readonly<Record<string, ImageSourcePropType>> = {};

/** The flag's ring, its fill and the colour of a code's letters. */
export const flagColors = Object.freeze({
  ring: colorFromArgb(0xffe3e3e3),
  fill: colorFromArgb(0xffffffff),
  code: colorFromArgb(0xff666666),
});

/** Whether the app ships a flag picture for the country (else the flag shows its code's letters). */
export function hasFlagPicture(countryCode: string): boolean {
  return flagPictures[countryCode.toLowerCase()] != null;
}

export function flagPictureName(countryCode: string): string {
  return `assets/icons/flags_revamp/${countryCode}-flag.png`;
}

export function regionFlagSize(size: number | undefined, smallFlag: boolean): number {
  return size ?? (smallFlag ? 18.7 : 22);
}

export interface RegionFlagProps {
  readonly countryCode: string;
  readonly size?: number;
  readonly smallFlag?: boolean;
  readonly margin?: EdgeInsetsDirectional;
  readonly testID?: string;
}

export function RegionFlag({
  countryCode,
  size,
  smallFlag = false,
  margin = zeroInsetsDirectional,
  testID,
}: RegionFlagProps) {
  const width = regionFlagSize(size, smallFlag);
  const picture = flagPictures[countryCode.toLowerCase()];
  const code = countryCode.toUpperCase();
  const circle: ViewStyle = {
    width,
    height: width,
    borderRadius: width / 2,
    borderWidth: 1,
    borderColor: flagColors.ring,
    backgroundColor: flagColors.fill,
    overflow: 'hidden',
  };
  // A flag in a tile of a long grid: one view where it can be (the code's letters in the circle).
  const flag = picture ? (
    <View role="img" aria-label={code} style={[circle, styles.centred]} testID={testID}>
      <Image source={picture} resizeMode="cover" style={{ width, height: width }} />
    </View>
  ) : (
    <Text
      role="img"
      aria-label={code}
      adjustsFontSizeToFit
      numberOfLines={1}
      testID={testID}
      style={[
        circle,
        // the ring's width is inside the circle: the letters sit on its middle line
        {
          fontSize: width * 0.4,
          lineHeight: width - 2,
          textAlign: 'center',
          fontWeight: '700',
          color: flagColors.code,
        },
      ]}
    >
      {code}
    </Text>
  );
  const noMargin = margin.start === 0 && margin.end === 0 && margin.top === 0 && margin.bottom === 0;
  return noMargin ? flag : <View style={paddingOf(margin)}>{flag}</View>;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
