// Glyphs of the review views: code points of the app's icon font "RUReded", drawn by `AppIcon`.
import { RUReded, Symbols } from '../AppIcon';

export const ReviewGlyph = Object.freeze({
  star: RUReded.star,
  report: RUReded.report,
  socialPhoto: RUReded.socialPhoto,
  helpful: RUReded.helpful,
});

/** What `AppIcon` is given for a glyph of the icon font. */
export function reviewGlyph(codePoint: number): number {
  return codePoint;
}

/** The play arrow of video thumbnails. */
export const playArrow = Symbols.play;
