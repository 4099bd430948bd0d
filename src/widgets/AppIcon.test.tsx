import { render, screen } from '@testing-library/react-native';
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
  expect(material[name]).toBeDefined();
  expect(iconCodePoint(glyph)).toBe(material[name]);
  expect(iconCharacter(glyph)).toBe(String.fromCodePoint(material[name]));
});

test('every glyph of the table is in the shipped font', () => {
  const shipped = new Set(Object.values(material));
  expect(Object.values(IconGlyph).filter((codePoint) => !shipped.has(codePoint))).toEqual([]);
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
  expect(icon.props.allowFontScaling).toBe(false);
});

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
  if (flipped) expect(style.transform).toEqual([{ scaleX: -1 }]);
  else expect(style.transform).toBeUndefined();
});

test('a text that names no glyph is drawn as itself, in the text font', () => {
  render(<AppIcon glyph="%" size={12} color="#ffffff" testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.children).toBe('%');
  expect(StyleSheet.flatten(icon.props.style).fontFamily).toBeUndefined();
});
