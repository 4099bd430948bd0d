// The round flag of a country: the app's own drawing of the flag in a white circle with a light grey
// ring. A code without a drawing shows the country code's letters instead.
import React from 'react';
import { StyleSheet, Text, View, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { EdgeInsetsDirectional, paddingOf, zeroInsetsDirectional } from '../insets';
import { colorFromArgb } from '@/util/extensions';
import { flagDrawingOf } from './flagDrawings';


/** The flag's ring, its fill and the colour of a code's letters. */
export const flagColors = Object.freeze({
  ring: colorFromArgb(0xffe3e3e3),
  fill: colorFromArgb(0xffffffff),
  code: colorFromArgb(0xff666666),
});

/** Whether the app draws the country's flag (else the flag shows its code's letters). */
export function hasFlagPicture(countryCode: string): boolean {
  return flagDrawingOf(countryCode) !== undefined;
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
  const picture = flagDrawingOf(countryCode);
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
      {/* inside the ring, covering the circle */}
      <Svg
        width={width - 2}
        height={width - 2}
        viewBox={`0 0 ${picture.width} ${picture.height}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {picture.draw()}
      </Svg>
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
