// The text looks of a count-down: numbers with unit letters, or numbers separated by colons. The units
// always read from left to right, in right-to-left screens too.
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { ClockLabels, ClockUnits, padClockNumber } from './countdownUnits';

export interface ClockPiece {
  readonly number: string;
  readonly label: string;
}

/** The units a text clock shows, in order, each with its number already padded. */
export function textClockPieces(units: ClockUnits, labels: ClockLabels, isSymbol: boolean): ClockPiece[] {
  const { days, hours, minutes, seconds } = units;
  const raw: { value: number; label: string }[] = [];
  if (isSymbol) {
    if (days >= 1) raw.push({ value: days, label: ':' });
    raw.push({ value: hours, label: ':' }, { value: minutes, label: ':' }, { value: seconds, label: '' });
  } else {
    if (days >= 1) raw.push({ value: days, label: labels.days });
    if (hours > 0 || days >= 1) raw.push({ value: hours, label: labels.hours });
    if (minutes > 0 || hours > 0 || days >= 1) raw.push({ value: minutes, label: labels.minutes });
    raw.push({ value: seconds, label: labels.seconds });
  }
  return raw.map(({ value, label }) => ({ number: padClockNumber(value, label), label }));
}

export interface TextClockCountdownProps {
  readonly units: ClockUnits;
  /** The unit letters (not used by the colon form). */
  readonly labels: ClockLabels;
  /** The colon form. */
  readonly isSymbol?: boolean;
  readonly digitStyle?: StyleProp<TextStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function TextClockCountdown({
  units,
  labels,
  isSymbol = false,
  digitStyle,
  labelStyle,
  testID,
}: TextClockCountdownProps) {
  const pieces = textClockPieces(units, labels, isSymbol);
  // the label inherits the digits' style when it has none of its own
  const ownLabelStyle = labelStyle ?? (digitStyle == null ? styles.defaultLabel : null);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={pieces.map((piece) => piece.number + piece.label).join(isSymbol ? '' : ' ')}
      style={[styles.row, { columnGap: isSymbol ? 0 : 4 }]}
    >
      {pieces.map((piece, i) => (
        <Text key={i} style={digitStyle}>
          {piece.number}
          {piece.label.length > 0 ? <Text style={ownLabelStyle}>{piece.label}</Text> : null}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  defaultLabel: { fontSize: 12 },
});
