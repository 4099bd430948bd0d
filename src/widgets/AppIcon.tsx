// The kit's glyphs. The app's own glyphs are code points of its icon font "RUReded"; the rest are plain
// symbols. Until the icon font's file ships, each of its glyphs draws as a plain symbol of the same
// meaning, so nothing shows as an empty box.
import React, { createContext, useContext } from 'react';
import { Platform, StyleProp, Text, TextStyle } from 'react-native';

export const iconFontFamily = 'RUReded';
const iconFontShipped = false;

/** Code points of the icon font that the kit draws. */
export const RUReded = Object.freeze({
  copy: 59665,
  check: 59666,
  checkboxTick: 59671,
  eyeHidden: 59672,
  eyeShown: 59673,
});

const standIns: ReadonlyMap<number, string> = new Map([
  [RUReded.copy, '\u2750'],
  [RUReded.check, '\u2713'],
  [RUReded.checkboxTick, '\u2713'],
  [RUReded.eyeHidden, '\u25CE'],
  [RUReded.eyeShown, '\u25C9'],
]);

/** Glyphs of the platform's usual icon set, drawn as symbols. */
export const Symbols = Object.freeze({
  close: '\u2715',
  chevronRight: '\u203A',
  dropDown: '\u25BE',
  warning: '\u26A0',
});

/** The size and colour of the icons below that name none (the form field's start and end icons). */
export const IconTheme = createContext<{ readonly size: number; readonly color: string }>({
  size: 24,
  color: '#000000',
});

export interface AppIconProps {
  /** A code point of the icon font, or a symbol text. */
  readonly glyph: number | string;
  /** The nearest `IconTheme`'s when absent. */
  readonly size?: number;
  readonly color?: string;
  /** Flip horizontally (glyphs that point along the reading direction in right-to-left layouts). */
  readonly mirrored?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function AppIcon({
  glyph,
  size: givenSize,
  color: givenColor,
  mirrored,
  style,
  testID,
}: AppIconProps) {
  const theme = useContext(IconTheme);
  const size = givenSize ?? theme.size;
  const color = givenColor ?? theme.color;
  let character: string;
  let fontFamily: string | undefined;
  if (typeof glyph === 'number') {
    character = iconFontShipped
      ? String.fromCharCode(glyph)
      : (standIns.get(glyph) ?? String.fromCharCode(glyph));
    fontFamily = iconFontShipped ? iconFontFamily : undefined;
  } else {
    character = glyph;
  }
  return (
    <Text
      testID={testID}
      // the control around an icon carries the label; the glyph itself is decoration. A browser's
      // screen reader would spell the stand-in symbol out, so it is hidden there.
      accessible={false}
      aria-hidden={Platform.OS === 'web'}
      style={[
        { fontSize: size, lineHeight: size * 1.15, color, fontFamily, textAlign: 'center' },
        mirrored ? { transform: [{ scaleX: -1 }] } : null,
        style,
      ]}
    >
      {character}
    </Text>
  );
}
