// Glyphs of the review views: code points of the app's icon font "RUReded", each with the plain symbol
// drawn in its place until the font's file ships (as the kit's other glyphs do).
export const ReviewGlyph = Object.freeze({
  star: 59652,
  report: 59658,
  socialPhoto: 59681,
  helpful: 59703,
});

const standIns: ReadonlyMap<number, string> = new Map([
  [ReviewGlyph.star, '\u2605'],
  [ReviewGlyph.report, '\u2691'],
  [ReviewGlyph.socialPhoto, '\u25CE'],
  [ReviewGlyph.helpful, '\u261D\uFE0E'],
]);

/** What `AppIcon` draws for a glyph of the icon font. */
export function reviewGlyph(codePoint: number): string {
  return standIns.get(codePoint) ?? String.fromCharCode(codePoint);
}

/** The play arrow of video thumbnails (a plain symbol of the platform's icon set). */
export const playArrow = '\u25B6\uFE0E';
