// The app's look: named text styles, the Markdown style sheet, corner shapes, the bottom-bar shadow and
// the theme the root component applies. Colours are style texts ("#RRGGBB" or "rgba(...)").
// The fonts are named here; until their files ship they fall back to the system font.
import type { TextStyle, ViewStyle } from 'react-native';

import { bodyFontFamily, colorFromArgb, TextDirection, withTitleFont } from './util/extensions';

export const fontFamily = bodyFontFamily;

type Weight = '400' | '500' | '700';

function textStyle(fontSize: number, fontWeight: Weight, lineHeight: number): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, lineHeight });
}

/** Each line height is the size times its height factor (16/12 for `regular_12`). */
export const TextStyles = Object.freeze({
  regular_10: textStyle(10, '400', 12),
  regular_11: textStyle(11, '400', 15),
  regular_12: textStyle(12, '400', 16),
  bold_12: textStyle(12, '700', 16),
  regular_13: textStyle(13, '400', 16),
  bold_13: textStyle(13, '700', 16),
  regular_14: textStyle(14, '400', 17),
  bold_14: textStyle(14, '700', 17),
  regular_16: textStyle(16, '400', 19),
  bold_16: textStyle(16, '700', 19),
  regular_17: textStyle(17, '400', 21),
  bold_17: textStyle(17, '700', 21),
  bold_18: textStyle(18, '700', 22),
  bold_20: textStyle(20, '700', 24),
  bold_24: textStyle(24, '700', 29),
});
export type TextStyleName = keyof typeof TextStyles;

/** Corner radii; the start and end corners follow the layout direction. */
function corners(topStart: number, topEnd: number, bottomStart: number, bottomEnd: number): ViewStyle {
  return Object.freeze({
    borderTopStartRadius: topStart,
    borderTopEndRadius: topEnd,
    borderBottomStartRadius: bottomStart,
    borderBottomEndRadius: bottomEnd,
  });
}

export const themeBorderRadius = corners(8, 0, 4, 8);
export const themeBorderRadiusLarge = corners(20, 0, 10, 20);
export const themeBorderRadiusExtraLarge = corners(30, 0, 15, 30);

/** A faint shadow cast upwards by the bottom bar. */
export const bottomBarShadow: ViewStyle = Object.freeze({
  boxShadow: [
    { offsetX: 0, offsetY: -1, blurRadius: 3, spreadDistance: 0, color: colorFromArgb(0x0d000000) },
  ],
});

/** Style sheet data for the Markdown view of help pages and other server texts. */
export interface MarkdownStyleSheet {
  readonly p: TextStyle;
  readonly a: TextStyle;
  readonly listBullet: TextStyle;
  readonly listIndent: number;
  /** Space beside each bullet, by physical side: after the bullet in the reading direction. */
  readonly listBulletPadding: { readonly left: number; readonly right: number };
}

export const MarkdownStyles = Object.freeze({
  getMarkdownStyles(defaultTextStyle: TextStyle, direction: TextDirection): MarkdownStyleSheet {
    return Object.freeze({
      p: defaultTextStyle,
      a: defaultTextStyle,
      listBullet: defaultTextStyle,
      listIndent: 0,
      listBulletPadding: Object.freeze(direction === 'rtl' ? { left: 14, right: 0 } : { left: 0, right: 14 }),
    });
  },
});

type Swatch<K extends number> = { readonly main: string } & { readonly [shade in K]: string };

/** The shop green. */
export const primarySwatch: Swatch<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900> = Object.freeze({
  main: colorFromArgb(0xff22d20c),
  50: colorFromArgb(0xfff5fff0),
  100: colorFromArgb(0xffebffe1),
  200: colorFromArgb(0xffbbe5ac),
  300: colorFromArgb(0xff93cd7f),
  400: colorFromArgb(0xff78cc6e),
  500: colorFromArgb(0xff21f409),
  600: colorFromArgb(0xff22d20c),
  700: colorFromArgb(0xff57b336),
  800: colorFromArgb(0xff45a621),
  900: colorFromArgb(0xff34990f),
});

/** Used for the bottom bar and app-bar titles. */
export const greyPalette: Swatch<300 | 400 | 500 | 700> = Object.freeze({
  main: colorFromArgb(0xff333333),
  300: colorFromArgb(0xff999999),
  400: colorFromArgb(0xff888888),
  500: colorFromArgb(0xff666666),
  700: colorFromArgb(0xff333333),
});

const white = colorFromArgb(0xffffffff);
const black = colorFromArgb(0xff000000);
const textColor = colorFromArgb(0xff333333);

/** The button look (a variant of the app's `Button`) each kind of themed button takes. */
export type ThemeButtonVariant = 'normal' | 'text' | 'greyText';

// Values the theme does not set itself are the Material defaults (title small and labels weigh 500).
const themeText = (fontSize: number, fontWeight: Weight, lineHeight: number, color = textColor): TextStyle =>
  Object.freeze({ fontFamily, fontSize, fontWeight, lineHeight, color, letterSpacing: 0 });

export const vlThemeData = Object.freeze({
  fontFamily,
  primarySwatch,
  canvasColor: white,
  scaffoldBackgroundColor: colorFromArgb(0xfff1f2f6),
  colorScheme: Object.freeze({
    seedColor: primarySwatch.main,
    brightness: 'light' as const,
    primary: primarySwatch.main,
    onPrimary: white,
    outline: colorFromArgb(0xffeaeaeb),
    outlineVariant: colorFromArgb(0xffdfe0e6),
    surface: colorFromArgb(0xfff1f2f6),
    onSurface: textColor,
    onSurfaceVariant: colorFromArgb(0xff666666),
    surfaceTint: white,
    error: colorFromArgb(0xffff4e4c),
  }),
  textTheme: Object.freeze({
    headlineSmall: themeText(24, '400', 32),
    titleLarge: themeText(20, '500', 20 * 1.2),
    titleMedium: themeText(16, '400', 16 * 1.3),
    titleSmall: themeText(14, '500', 17),
    bodyLarge: themeText(16, '400', 16 * 1.3),
    bodyMedium: themeText(14, '400', 20),
    bodySmall: themeText(12, '400', 16, colorFromArgb(0x8a000000)),
    labelLarge: themeText(14, '500', 20),
    labelMedium: themeText(12, '500', 16),
    labelSmall: themeText(11, '500', 16),
  }),
  primaryTextTheme: Object.freeze({
    labelLarge: Object.freeze({
      fontFamily,
      fontSize: 16,
      fontWeight: '700',
      color: white,
    } satisfies TextStyle),
  }),
  appBarTheme: Object.freeze({
    elevation: 1,
    shadowColor: colorFromArgb(0x8a000000),
    centerTitle: false,
    titleSpacing: 0,
    titleTextStyle: Object.freeze({ ...withTitleFont(TextStyles.bold_20), color: textColor }),
  }),
  tabBarTheme: Object.freeze({
    indicatorSize: 'tab' as const,
    labelColor: textColor,
    overlayColor: colorFromArgb(0x409e9e9e),
  }),
  bottomSheetTheme: Object.freeze({ borderRadius: 0 }),
  cardTheme: Object.freeze({ backgroundColor: white, borderRadius: 4 }),
  dialogTheme: Object.freeze({
    backgroundColor: white,
    borderRadius: 4,
    actionsPadding: Object.freeze({
      paddingLeft: 13.7,
      paddingRight: 13.7,
      paddingTop: 16,
      paddingBottom: 16,
    }),
  }),
  listTileTheme: Object.freeze({
    leadingAndTrailingTextStyle: Object.freeze({ fontFamily, fontSize: 14 } satisfies TextStyle),
  }),
  checkboxTheme: Object.freeze({
    selectedFillColor: black,
    unselectedFillColor: colorFromArgb(0xfffcfcfc),
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colorFromArgb(0xffaaaaaa),
  }),
  buttonThemes: Object.freeze({
    text: 'text',
    outlined: 'greyText',
    elevated: 'normal',
    filled: 'normal',
  } satisfies Record<string, ThemeButtonVariant>),
  chipTheme: Object.freeze({
    backgroundColor: colorFromArgb(0xfff5f6f9),
    borderWidth: 0,
    // stadium: fully rounded ends whatever the height
    borderRadius: 9999,
    pressElevation: 0,
  }),
  /** Tap targets shrink to the size of their controls. */
  shrinkTapTargets: true,
});
export type VlThemeData = typeof vlThemeData;
