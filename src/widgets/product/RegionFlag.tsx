// The round flag of a country: the app's flag picture in a white circle with a light grey ring. A code
// without a picture (none ship yet) shows the country code's letters instead.
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { EdgeInsetsDirectional, paddingOf, zeroInsetsDirectional } from '../insets';
import { colorFromArgb } from '../../util/extensions';

/** The flag pictures by lower-case country code ("assets/icons/flags_revamp/<code>-flag.png"). */
const flagPictures: Readonly<Record<string, ImageSourcePropType>> = {};

const codeColor = colorFromArgb(0xff666666);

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
  return (
    <View style={paddingOf(margin)} testID={testID}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={countryCode.toUpperCase()}
        style={{
          width,
          height: width,
          borderRadius: width / 2,
          borderWidth: 1,
          borderColor: colorFromArgb(0xffe3e3e3),
          backgroundColor: colorFromArgb(0xffffffff),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture ? (
          <Image source={picture} resizeMode="cover" style={{ width, height: width }} />
        ) : (
          <Text
            style={{ fontSize: width * 0.4, lineHeight: width * 0.5, fontWeight: '700', color: codeColor }}
            numberOfLines={1}
          >
            {countryCode.toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}
