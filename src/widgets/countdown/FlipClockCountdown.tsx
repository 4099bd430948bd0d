// The flip looks of a count-down: each number in a digit box inside a unit frame. The full form shows
// days, hours, minutes and seconds with their names below; the compact form leaves out the names and
// the units that are still zero at the front. The units always read from left to right.
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { colorFromArgb } from '@/util/extensions';
import { ClockLabels, ClockUnits, padClockNumber } from './countdownUnits';

const darkFill = colorFromArgb(0xff444444);
const lightFill = colorFromArgb(0xfff2f2f2);
const darkDigits = colorFromArgb(0xff333333);
const white = colorFromArgb(0xffffffff);
const white70 = colorFromArgb(0xb3ffffff);
const black87 = colorFromArgb(0xde000000);
const upperShade = colorFromArgb(0x14000000);
const foldLine = colorFromArgb(0x33000000);
const defaultFrame: ViewStyle = { backgroundColor: colorFromArgb(0x8a000000), borderRadius: 2 };

const fullBoxHeight = 36;
const compactBoxHeight = 32;

export interface FlipUnit {
  readonly text: string;
  /** The unit name under the box; none in the compact form. */
  readonly label?: string;
  /** What follows the unit: ":", " " or nothing. */
  readonly after: string;
}

/** The boxes a flip clock shows, in order. */
export function flipClockUnits(
  units: ClockUnits,
  compact: boolean,
  flipLabels: ClockLabels,
  daysLetter: string,
): FlipUnit[] {
  const two = (value: number) => String(value).padStart(2, '0');
  const { days, hours, minutes, seconds } = units;
  if (!compact) {
    return [
      { text: two(days), label: flipLabels.days, after: ':' },
      { text: two(hours), label: flipLabels.hours, after: ':' },
      { text: two(minutes), label: flipLabels.minutes, after: ':' },
      { text: two(seconds), label: flipLabels.seconds, after: '' },
    ];
  }
  const shown: FlipUnit[] = [];
  if (days > 0) shown.push({ text: padClockNumber(days, daysLetter) + daysLetter, after: ' ' });
  if (hours > 0) shown.push({ text: two(hours), after: ':' });
  shown.push({ text: two(minutes), after: ':' }, { text: two(seconds), after: '' });
  return shown;
}

export interface FlipClockCountdownProps {
  readonly units: ClockUnits;
  /** The compact form. */
  readonly compact?: boolean;
  readonly isDark?: boolean;
  /** The frame of each unit; black at 54 % with corner radius 2 when none is given. */
  readonly unitDecoration?: StyleProp<ViewStyle>;
  readonly flipLabels: ClockLabels;
  /** The days letter of the compact form. */
  readonly daysLetter: string;
  readonly testID?: string;
}

function DigitBox({
  text,
  height,
  minWidth,
  isDark,
  squareBottom,
}: {
  text: string;
  height: number;
  minWidth: number;
  isDark: boolean;
  squareBottom: boolean;
}) {
  return (
    <View
      style={[
        styles.box,
        squareBottom ? styles.squareBottom : null,
        // the tile grows with the digits at a larger text setting rather than cutting them
        { minHeight: height, minWidth, backgroundColor: isDark ? darkFill : lightFill },
      ]}
    >
      <Text style={[styles.digits, { color: isDark ? white : darkDigits }]}>{text}</Text>
      {/* the flip look: a darker upper half and a fold across the middle */}
      <View pointerEvents="none" style={styles.upperHalf} />
      <View pointerEvents="none" style={styles.fold} />
    </View>
  );
}

export function FlipClockCountdown({
  units,
  compact = false,
  isDark = false,
  unitDecoration,
  flipLabels,
  daysLetter,
  testID,
}: FlipClockCountdownProps) {
  const shown = flipClockUnits(units, compact, flipLabels, daysLetter);
  const height = compact ? compactBoxHeight : fullBoxHeight;
  const separatorColor = compact && !isDark ? white70 : black87;
  const children: ReactNode[] = [];
  shown.forEach((unit, i) => {
    children.push(
      <View key={`unit-${i}`} style={[defaultFrame, unitDecoration, styles.frame]}>
        <DigitBox
          text={unit.text}
          height={height}
          minWidth={compact ? 32 : 36}
          isDark={isDark}
          squareBottom={unit.label !== undefined}
        />
        {unit.label !== undefined ? <Text style={styles.unitName}>{unit.label}</Text> : null}
      </View>,
    );
    if (unit.after.length > 0) {
      children.push(
        <View key={`after-${i}`} style={[styles.separator, { minHeight: height }]}>
          <Text style={[styles.separatorText, { color: separatorColor }]}>{unit.after}</Text>
        </View>,
      );
    }
  });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={shown.map((unit) => unit.text + (unit.label ? ` ${unit.label}` : '')).join(' ')}
      style={styles.row}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', alignItems: 'flex-start' },
  frame: { padding: 2, alignItems: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  digits: { fontWeight: '700', fontSize: 18 },
  upperHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: upperShade },
  fold: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -0.5,
    height: 1,
    backgroundColor: foldLine,
  },
  unitName: { color: white70, fontWeight: '700', fontSize: 7, marginTop: 2 },
  separator: { justifyContent: 'center', paddingHorizontal: 2, marginTop: 2 },
  separatorText: { fontSize: 18, fontWeight: '700' },
});
