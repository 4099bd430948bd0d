// Colour, font and right-to-left helpers shared by the views.
import { Platform, type TextStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

/** A 2-D offset in logical pixels, positive dx towards the right. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Six hexadecimal digits, with or without a leading "#". */
export const hexColorRegex = /^#?([0-9a-f]{6})$/i;

const white = '#FFFFFF';

/**
 * A 32-bit ARGB value (0xFF22D20C) as a colour text for styles: "#RRGGBB" when opaque, "rgba(...)" otherwise.
 */
export function colorFromArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return '#' + rgb.toString(16).toUpperCase().padStart(6, '0');
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The opaque colour a hexadecimal text names ("#1A2B3C" or "1a2b3c"); white for any other text. */
export function toColor(text: string): string {
  const match = hexColorRegex.exec(text);
  return match ? '#' + match[1].toUpperCase() : white;
}

// The browser reads a CSS font list ending in a generic family, so no text ever falls back to a serif;
// the web build ships no title font file, so it names the body's list there. Android takes one family.
export const bodyFontFamily = Platform.OS === 'web' ? '"Noto Sans", Roboto, Arial, sans-serif' : 'Noto Sans';
export const titleFontFamily = Platform.OS === 'web' ? bodyFontFamily : 'All Round Gothic';

/** The style in the title font. */
export function withTitleFont(style: TextStyle): TextStyle {
  return { ...style, fontFamily: titleFontFamily, fontWeight: '600' };
}

/** The offset mirrored horizontally in right-to-left layouts. */
export function directional(offset: Offset, direction: TextDirection): Offset {
  return direction === 'rtl' ? { dx: -offset.dx, dy: offset.dy } : offset;
}

/** Views laid out in reading order: a reversed copy in right-to-left layouts, the list itself otherwise. */
export function matchTextDirection<T>(list: readonly T[], direction: TextDirection): readonly T[] {
  return direction === 'rtl' ? [...list].reverse() : list;
}

/** A new list with the separator between every two neighbours. */
export function gap<T, S>(list: readonly T[], separator: S): (T | S)[] {
  const out: (T | S)[] = [];
  list.forEach((item, i) => {
    if (i > 0) out.push(separator);
    out.push(item);
  });
  return out;
}

// Strongly directional letters, as the usual bidi word-count estimate groups them.
const ltrChars =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const rtlChars = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';
const startsWithRtl = new RegExp(`^[^${ltrChars}]*[${rtlChars}]`);
const hasAnyLtr = new RegExp(`[${ltrChars}]`);
const plainWebAddress = /^http:\/\//;

/**
 * The direction a text reads in: right to left when more than 40 % of its words that have a direction
 * start with a right-to-left letter. Plain web addresses and words without letters do not count.
 */
export function getTextDirection(text: string): TextDirection {
  let rtlWords = 0;
  let directedWords = 0;
  for (const word of text.split(/\s+/)) {
    if (startsWithRtl.test(word)) {
      rtlWords++;
      directedWords++;
    } else if (plainWebAddress.test(word)) {
      continue;
    } else if (hasAnyLtr.test(word)) {
      directedWords++;
    }
  }
  return directedWords > 0 && rtlWords > 0.4 * directedWords ? 'rtl' : 'ltr';
}
