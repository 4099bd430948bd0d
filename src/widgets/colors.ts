// The kit's named colours (opaque unless said otherwise).
import { colorFromArgb } from '@/util/extensions';

/**
 * Values are written alpha first, then red, green and blue: 0xff22d20c is fully opaque with red
 * 22, green d2 and blue 0c. The entries are shared by whoever imports them, and freezing keeps one
 * user from changing a colour for the others.
 */
export const KitColors = Object.freeze({
  primaryGreen: colorFromArgb(0xff22d20c),
  brightGreen: colorFromArgb(0xff21f409),
  gradientGreenEnd: colorFromArgb(0xff23f20b),
  nearBlack: colorFromArgb(0xff1e1e1e),
  black: colorFromArgb(0xff000000),
  white: colorFromArgb(0xffffffff),
  transparent: 'transparent',
  disabledFill: colorFromArgb(0xffe1e1e1),
  greyLabel: colorFromArgb(0xff666666),
  grey888: colorFromArgb(0xff888888),
  grey8c: colorFromArgb(0xff8c8c8c),
  grey999: colorFromArgb(0xff999999),
  grey555: colorFromArgb(0xff555555),
  text333: colorFromArgb(0xff333333),
  lightBorder: colorFromArgb(0xffdfe0e6),
  divider: colorFromArgb(0xffeaecf1),
  /** Behind product pictures while they load. */
  imagePlaceholder: colorFromArgb(0xffeaecf1),
  errorRed: colorFromArgb(0xffff4e4c),
  disabledBoxFill: colorFromArgb(0xfff6f6f6),
});
