/*
 * One table drives the reader: each row pairs a text with the number it must give, covering the
 * prefixes, letter case, outer spaces, an explicit alpha, and texts that fall back to opaque
 * white.
 */
import { readHomeArgb } from './homeColor';

describe('the home colour reader', () => {
  test.each([
    ['FF0000', 0xffff0000],
    ['#FF0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['0xFF00FF00', 0xff00ff00],
    ['0x8000FF00', 0x8000ff00],
    ['#8000FF00', 0x8000ff00],
    [' 1E1E1E ', 0xff1e1e1e],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
    [null, 0xffffffff],
    ['red', 0xffffffff],
    ['#FFF', 0xffffffff],
    ['##FF0000', 0xffffffff],
    ['0xGG0000', 0xffffffff],
  ])('%p reads as %s', (text, argb) => {
    expect(readHomeArgb(text)).toBe(argb);
  });
});
