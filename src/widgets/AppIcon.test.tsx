import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import {
  AppIcon,
  iconCharacter,
  iconCodePoint,
  iconFontFamily,
  IconGlyph,
  RUReded,
  Symbols,
} from './AppIcon';
import { Directionality } from './Directionality';

/**
 * Widened from the JSON's own keys so that a name from a test row can index it. The type then
 * hides missing names, which come back as undefined.
 */
const material = materialGlyphs as Readonly<Record<string, number>>;

// Every name a caller can use, and the Material glyph it must draw.
test.each<[string, number | string, string]>([
  ['RUReded.star', RUReded.star, 'star'],
  ['RUReded.search', RUReded.search, 'search'],
  ['RUReded.report', RUReded.report, 'flag'],
  ['RUReded.copy', RUReded.copy, 'content-copy'],
  ['RUReded.check', RUReded.check, 'check'],
  ['RUReded.checkboxTick', RUReded.checkboxTick, 'check'],
  ['RUReded.eyeHidden', RUReded.eyeHidden, 'visibility-off'],
  ['RUReded.eyeShown', RUReded.eyeShown, 'visibility'],
  ['RUReded.socialPhoto', RUReded.socialPhoto, 'photo-camera'],
  ['RUReded.helpful', RUReded.helpful, 'thumb-up'],
  ['Symbols.close', Symbols.close, 'close'],
  ['Symbols.chevronRight', Symbols.chevronRight, 'chevron-right'],
  ['Symbols.chevronLeft', Symbols.chevronLeft, 'chevron-left'],
  ['Symbols.dropDown', Symbols.dropDown, 'arrow-drop-down'],
  ['Symbols.warning', Symbols.warning, 'warning'],
  ['Symbols.back', Symbols.back, 'arrow-back'],
  ['Symbols.localOffer', Symbols.localOffer, 'local-offer'],
  ['Symbols.share', Symbols.share, 'share'],
  ['Symbols.heart', Symbols.heart, 'favorite'],
  ['Symbols.play', Symbols.play, 'play-arrow'],
  ['a Material code point itself', IconGlyph.share, 'share'],
  ['the home tab', IconGlyph.home, 'home'],
  ['the shop tab', IconGlyph.sort, 'sort'],
  ['the bag tab', IconGlyph.shoppingBag, 'shopping-bag'],
  ['the saved tab', IconGlyph.favorite, 'favorite'],
  ['the account tab', IconGlyph.person, 'person'],
])('%s draws the Material glyph "%s"', (_, glyph, name) => {
  // Without this, a misspelt name would give undefined and the next check would pass for a glyph
  // that also maps to nothing.
  expect(material[name]).toBeDefined();
  expect(iconCodePoint(glyph)).toBe(material[name]);
  expect(iconCharacter(glyph)).toBe(String.fromCodePoint(material[name]));
});

test('every glyph of the table is in Material Icons', () => {
  const known = new Set(Object.values(material));
  expect(Object.values(IconGlyph).filter((codePoint) => !known.has(codePoint))).toEqual([]);
});

test('a Material code point of the table draws itself, never the app glyph that shares its number', () => {
  // `iconCodePoint` looks in the app font's map first, so a Material code point equal to an
  // `RUReded` number would come back as that number's glyph. Entries are kept, not just values, so
  // a failure shows the name.
  const shadowed = Object.entries(IconGlyph).filter(
    ([, codePoint]) => iconCodePoint(codePoint) !== codePoint,
  );
  expect(shadowed).toEqual([]);
});

/** The code points a TrueType font's character map gives a glyph (its Unicode subtables, formats 4 and 12). */
function mappedCodePoints(font: Buffer): Map<number, number> {
  // The font header holds its table count at byte 4 and its table records from byte 12, 16 bytes
  // each. All numbers are big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // A record is a four-letter tag, a checksum, then the table's offset. For i = 2 the tag is at
    // byte 44 and the offset at byte 52.
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  if (cmap < 0) throw new Error('no character map');
  // One map collects all subtables read, so a character counts as mapped if one of them has it.
  const mapped = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the `cmap` table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The header stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
        const [delta, offset] = [font.readInt16BE(deltas + s * 2), font.readUInt16BE(offsets + s * 2)];
        // 0xffff is the marker that closes the segment list, not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With no range offset the glyph is the character plus the delta, modulo 65536: 57344 +
          // 8200 = 65544 gives glyph 8.
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the font's missing-glyph box, so such a character is not drawable.
          if (glyph !== 0) mapped.set(c, glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g++) {
        // Groups start 16 bytes in and take 12 bytes each: first character, last character, first
        // glyph.
        const group = at + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
        // Glyphs run in step with the characters: 100 to 102 with first glyph 7 gives 7, 8 and 9.
        for (let c = start; c <= end; c++) mapped.set(c, glyph + c - start);
      }
    }
  }
  return mapped;
}

test('the shipped icon font holds every glyph of the table and no other', () => {
  const mapped = mappedCodePoints(
    readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'AppIcons.ttf')),
  );
  const wanted = Object.values(IconGlyph);
  // a glyph missing here was added to the table without running scripts/subsetIconFont.ts
  expect(wanted.filter((codePoint) => !mapped.has(codePoint))).toEqual([]);
  // The opposite direction: a glyph dropped from the table but left in the font fails here.
  expect([...mapped.keys()].filter((codePoint) => !wanted.includes(codePoint as IconGlyph))).toEqual([]);
  // each its own drawing
  expect(new Set(wanted.map((codePoint) => mapped.get(codePoint))).size).toBe(new Set(wanted).size);
});

test('an icon draws in the icon font at its size and colour, and mirrors on request', () => {
  render(<AppIcon glyph={Symbols.chevronRight} size={20} color="#123456" mirrored testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.children).toBe(String.fromCodePoint(material['chevron-right']));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: iconFontFamily,
    fontSize: 20,
    color: '#123456',
    transform: [{ scaleX: -1 }],
  });
  // Scaling is off because this glyph is drawn in the icon font; a plain text keeps it on.
  expect(icon.props.allowFontScaling).toBe(false);
});

// An undefined `mirrored` leaves the flip to the glyph and the direction; the last row shows that
// an explicit `false` wins over right to left.
test.each<[string, number | string, 'ltr' | 'rtl', boolean | undefined, boolean]>([
  ['a chevron right to left', Symbols.chevronRight, 'rtl', undefined, true],
  ['back right to left', Symbols.back, 'rtl', undefined, true],
  ['a forward arrow right to left', IconGlyph.arrowForward, 'rtl', undefined, true],
  ['a chevron left to right', Symbols.chevronRight, 'ltr', undefined, false],
  ['a glyph without a direction right to left', Symbols.close, 'rtl', undefined, false],
  ['a chevron told not to flip', Symbols.chevronLeft, 'rtl', false, false],
])('%s: flipped %#', (_name, glyph, direction, mirrored, flipped) => {
  render(
    <Directionality direction={direction}>
      <AppIcon glyph={glyph} mirrored={mirrored} testID="icon" />
    </Directionality>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
  // An unflipped icon must carry no transform at all, not a scale of 1.
  if (flipped) expect(style.transform).toEqual([{ scaleX: -1 }]);
  else expect(style.transform).toBeUndefined();
});

test('a text that names no glyph is drawn as itself, in the text font', () => {
  render(<AppIcon glyph="%" size={12} color="#ffffff" testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.children).toBe('%');
  // No family means the platform's text font; the icon font holds only the table's glyphs and has
  // no "%".
  expect(StyleSheet.flatten(icon.props.style).fontFamily).toBeUndefined();
});
