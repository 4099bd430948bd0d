// The app's glyphs, all drawn from one icon font: Material Icons, shipped by `@expo/vector-icons`. Callers
// name a glyph by a code point of the app's own icon font "RUReded" or by one of the `Symbols`; both are
// mapped here onto the Material glyph of the same meaning, so one meaning is one drawing everywhere.
//
// Only the font file is taken from the package (not its icon components or its full name table): the
// components load the font per icon with a state update, and the table of every name would weigh more
// than the font's glyphs we draw. The font is loaded once at start (`loadIconFont`).
import * as Font from 'expo-font';
import React, { createContext, useContext } from 'react';
import { Animated, Platform, StyleProp, Text, TextStyle } from 'react-native';

import { log } from '@/util/log';
import { useTextDirection } from './Directionality';
import iconFont from '../../assets/fonts/AppIcons.ttf';
import { IconGlyph } from './iconGlyphs';

/** The family name the font is registered under (the one `@expo/vector-icons` uses, so it loads once). */
export const iconFontFamily = 'material';

export { IconGlyph };

/** Code points of the app's own icon font that screens name. */
export const RUReded = Object.freeze({
  star: 59652,
  search: 59654,
  report: 59658,
  copy: 59665,
  check: 59666,
  checkboxTick: 59671,
  eyeHidden: 59672,
  eyeShown: 59673,
  socialPhoto: 59681,
  helpful: 59703,
  gallery: 59701,
  community: 59702,
  videos: 59655,
  linkSubmit: 59675,
  clear: 59717,
  filter: 59722,
  tick: 59723,
  emptyBag: 59650,
  saveForLater: 59651,
  information: 59661,
  removeLine: 59705,
  returns: 59709,
  orderRefunds: 59710,
  shipping: 59711,
  quality: 59712,
  service: 59713,
  customsRefunds: 59714,
  writeReview: 59674,
  sponsorship: 59687,
  memberPoints: 59688,
  memberCoupon: 59689,
  memberEvents: 59690,
  birthdayGift: 59716,
  addressPin: 59695,
  lock: 59664,
  channelOther: 59680,
  youTube: 59682,
  pinterest: 59683,
  twitter: 59685,
  tikTok: 59686,
  referral: 59693,
  winPrize: 59704,
  rewardsShare: 59670,
  shareInline: 59662,
  rewardsEarn: 59721,
  /** The earn glyph drawn for right-to-left layouts. */
  rewardsEarnRightToLeft: 59708,
  rewardsShop: 59669,
});

/** Glyphs of the platform's usual icon set, named by the symbol that means the same. */
export const Symbols = Object.freeze({
  close: '\u2715',
  chevronRight: '\u203A',
  chevronLeft: '\u2039',
  dropDown: '\u25BE',
  warning: '\u26A0',
  back: '\u2190',
  localOffer: '\u{1F3F7}',
  share: '\u2934',
  heart: '\u2665',
  play: '\u25B6',
});

const fromAppFont: ReadonlyMap<number, IconGlyph> = new Map<number, IconGlyph>([
  [RUReded.star, IconGlyph.star],
  [RUReded.search, IconGlyph.search],
  [RUReded.report, IconGlyph.flag],
  [RUReded.copy, IconGlyph.contentCopy],
  [RUReded.check, IconGlyph.check],
  [RUReded.checkboxTick, IconGlyph.check],
  [RUReded.eyeHidden, IconGlyph.visibilityOff],
  [RUReded.eyeShown, IconGlyph.visibility],
  [RUReded.socialPhoto, IconGlyph.photoCamera],
  [RUReded.helpful, IconGlyph.thumbUp],
  [RUReded.gallery, IconGlyph.photoLibrary],
  [RUReded.community, IconGlyph.people],
  [RUReded.videos, IconGlyph.videocam],
  [RUReded.linkSubmit, IconGlyph.send],
  [RUReded.clear, IconGlyph.cancel],
  [RUReded.filter, IconGlyph.filterList],
  [RUReded.tick, IconGlyph.check],
  [RUReded.emptyBag, IconGlyph.shoppingBag],
  [RUReded.saveForLater, IconGlyph.favoriteBorder],
  [RUReded.information, IconGlyph.info],
  [RUReded.removeLine, IconGlyph.delete],
  [RUReded.returns, IconGlyph.assignmentReturn],
  [RUReded.orderRefunds, IconGlyph.payments],
  [RUReded.shipping, IconGlyph.localShipping],
  [RUReded.quality, IconGlyph.verified],
  [RUReded.service, IconGlyph.supportAgent],
  [RUReded.customsRefunds, IconGlyph.receiptLong],
  [RUReded.writeReview, IconGlyph.rateReview],
  [RUReded.sponsorship, IconGlyph.monetizationOn],
  [RUReded.memberPoints, IconGlyph.stars],
  [RUReded.memberCoupon, IconGlyph.confirmationNumber],
  [RUReded.memberEvents, IconGlyph.event],
  [RUReded.birthdayGift, IconGlyph.cake],
  [RUReded.addressPin, IconGlyph.place],
  [RUReded.winPrize, IconGlyph.stars],
  [RUReded.lock, IconGlyph.lock],
  [RUReded.channelOther, IconGlyph.publicGlobe],
  [RUReded.youTube, IconGlyph.playArrow],
  [RUReded.pinterest, IconGlyph.pushPin],
  [RUReded.twitter, IconGlyph.chat],
  [RUReded.tikTok, IconGlyph.musicNote],
  [RUReded.referral, IconGlyph.groupAdd],
  [RUReded.rewardsShare, IconGlyph.share],
  [RUReded.shareInline, IconGlyph.share],
  [RUReded.rewardsEarn, IconGlyph.savings],
  [RUReded.rewardsEarnRightToLeft, IconGlyph.savings],
  [RUReded.rewardsShop, IconGlyph.shoppingBag],
]);

/** The app's glyphs whose stand-in is its Material glyph turned to face the other way. */
const drawnMirrored: ReadonlySet<number> = new Set([RUReded.rewardsEarnRightToLeft]);

const fromSymbol: ReadonlyMap<string, IconGlyph> = new Map<string, IconGlyph>([
  [Symbols.close, IconGlyph.close],
  [Symbols.chevronRight, IconGlyph.chevronRight],
  [Symbols.chevronLeft, IconGlyph.chevronLeft],
  [Symbols.dropDown, IconGlyph.arrowDropDown],
  [Symbols.warning, IconGlyph.warning],
  [Symbols.back, IconGlyph.arrowBack],
  [Symbols.localOffer, IconGlyph.localOffer],
  [Symbols.share, IconGlyph.share],
  [Symbols.heart, IconGlyph.favorite],
  [Symbols.play, IconGlyph.playArrow],
]);

const materialCodePoints: ReadonlySet<number> = new Set(Object.values(IconGlyph));

/** The icon-font code point a glyph is drawn with; none for a text that names no glyph. */
export function iconCodePoint(glyph: number | string): IconGlyph | undefined {
  if (typeof glyph === 'number') {
    return fromAppFont.get(glyph) ?? (materialCodePoints.has(glyph) ? (glyph as IconGlyph) : undefined);
  }
  return fromSymbol.get(glyph);
}

/** The character drawn for a glyph: its icon-font character, or the text itself when it names none. */
export function iconCharacter(glyph: number | string): string {
  const codePoint = iconCodePoint(glyph);
  if (codePoint !== undefined) return String.fromCodePoint(codePoint);
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

/** The text style that draws `iconCharacter(glyph)` in the icon font (none for a plain text). */
export function iconFontStyle(glyph: number | string): TextStyle | undefined {
  if (iconCodePoint(glyph) === undefined) return undefined;
  // pages drawn before the app's start (the browser build's previews) still get the font; the browser
  // swaps it in when it arrives
  if (fontLoad === undefined) void loadIconFont();
  return iconFontTextStyle;
}

const iconFontTextStyle: TextStyle = Object.freeze({
  fontFamily: iconFontFamily,
  fontWeight: 'normal',
  fontStyle: 'normal',
});

let fontLoad: Promise<void> | undefined;

/** Registers the icon font (once); resolves when it can draw, and never rejects. */
export function loadIconFont(): Promise<void> {
  fontLoad ??= Font.loadAsync({ [iconFontFamily]: iconFont }).catch((error: unknown) => {
    log.warn('icon font not loaded', error instanceof Error ? error.message : error);
  });
  return fontLoad;
}

/** The size and colour of the icons below that name none (the form field's start and end icons). */
export const IconTheme = createContext<{ readonly size: number; readonly color: string }>({
  size: 24,
  color: '#000000',
});

export interface AppIconProps {
  /** A code point of the app's icon font or of Material Icons, or a symbol text. */
  readonly glyph: number | string;
  /** The nearest `IconTheme`'s when absent. */
  readonly size?: number;
  /** A colour, or one that changes over an animation. */
  readonly color?: string | Animated.AnimatedInterpolation<string>;
  /**
   * Flip horizontally. When absent, the glyphs that point along the reading direction (chevrons and
   * arrows) flip in right-to-left layouts.
   */
  readonly mirrored?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const pointsAlongReading: ReadonlySet<number> = new Set([
  IconGlyph.chevronRight,
  IconGlyph.chevronLeft,
  IconGlyph.arrowBack,
  IconGlyph.arrowForward,
]);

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
  const font = iconFontStyle(glyph);
  const direction = useTextDirection();
  const codePoint = iconCodePoint(glyph);
  const flipped =
    mirrored ??
    ((typeof glyph === 'number' && drawnMirrored.has(glyph)) ||
      (direction === 'rtl' && codePoint !== undefined && pointsAlongReading.has(codePoint)));
  const shared = {
    testID,
    // the control around an icon carries the label; the glyph itself is decoration
    accessible: false,
    // hidden in the browser only: tests and tiles find icons by their text
    'aria-hidden': Platform.OS === 'web',
    // an icon keeps its size whatever the shopper's text scale
    allowFontScaling: font === undefined,
  };
  const box: TextStyle = { fontSize: size, lineHeight: font ? size : size * 1.15, textAlign: 'center' };
  const rest = [font, flipped ? { transform: [{ scaleX: -1 as const }] } : null, style];
  // an animated colour needs the animated text; a plain one keeps the plain text
  if (typeof color !== 'string') {
    return (
      <Animated.Text {...shared} style={[box, { color }, ...rest]}>
        {iconCharacter(glyph)}
      </Animated.Text>
    );
  }
  return (
    <Text {...shared} style={[{ ...box, color }, ...rest]}>
      {iconCharacter(glyph)}
    </Text>
  );
}
