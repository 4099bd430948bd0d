/*
 * Pins the theme's values and the relations between them: text styles, Markdown sheets per layout
 * direction, corner radii, the bar shadow and the app-bar title. The expectations are literals or
 * other theme entries, so a deliberate design change has to be made here too.
 */
import { bottomBarShadow, MarkdownStyles, TextStyles, themeBorderRadius, vlThemeData } from './theme';

test.each([
  ['regular_12', 12, '400', 16],
  ['bold_12', 12, '700', 16],
  ['regular_10', 10, '400', 12],
  ['bold_24', 24, '700', 29],
] as const)('%s is %p points, weight %s, line height %p', (name, size, weight, lineHeight) => {
  expect(TextStyles[name]).toEqual({
    fontFamily: 'Noto Sans',
    fontSize: size,
    fontWeight: weight,
    lineHeight,
  });
});

test('every bold style is its regular twin at weight 700', () => {
  for (const [name, style] of Object.entries(TextStyles)) {
    if (!name.startsWith('bold_')) continue;
    const regular = (TextStyles as Record<string, object>)[name.replace('bold_', 'regular_')];
    // A bold style without a regular counterpart is passed over: bold_24 is compared only if
    // regular_24 exists.
    if (regular) expect(style).toEqual({ ...regular, fontWeight: '700' });
  }
});

describe('getMarkdownStyles', () => {
  const base = { fontSize: 14 };
  test.each([
    ['ltr', { left: 0, right: 14 }],
    ['rtl', { left: 14, right: 0 }],
  ] as const)('in a %s layout the bullet space is %p', (direction, padding) => {
    const sheet = MarkdownStyles.getMarkdownStyles(base, direction);
    // These are physical sides, so the 14 has to move from right to left in rtl.
    expect(sheet.listBulletPadding).toEqual(padding);
    expect(sheet.listIndent).toBe(0);
    // toBe asks for the very object passed in; an equal copy would fail.
    expect(sheet.p).toBe(base);
    expect(sheet.a).toBe(base);
    expect(sheet.listBullet).toBe(base);
  });
});

test('corner shapes follow the layout direction and the bar shadow points upwards', () => {
  expect(themeBorderRadius).toEqual({
    borderTopStartRadius: 8,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 8,
  });
  expect(bottomBarShadow.boxShadow).toEqual([
    { offsetX: 0, offsetY: -1, blurRadius: 3, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.051)' },
  ]);
});

test('the app-bar title is bold 20 in the title font', () => {
  expect(vlThemeData.appBarTheme.titleTextStyle).toMatchObject({
    fontFamily: 'All Round Gothic',
    fontWeight: '600',
    fontSize: 20,
    color: '#333333',
  });
  expect(vlThemeData.primarySwatch[600]).toBe(vlThemeData.colorScheme.primary);
  // Object.isFrozen looks at the top level only, so this says nothing about nested objects.
  expect(Object.isFrozen(vlThemeData)).toBe(true);
});
