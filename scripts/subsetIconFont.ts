// Writes assets/fonts/AppIcons.ttf: the glyphs of src/widgets/iconGlyphs.ts cut out of the Material Icons
// font of @expo/vector-icons, so that the app ships and loads those and not the whole font. The file is
// kept in the repository, so a fresh clone builds, tests and starts without running this.
//
//   npx tsx scripts/subsetIconFont.ts          rewrites the font
//   npx tsx scripts/subsetIconFont.ts --check  fails when the font is not what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { IconGlyph } from '../src/widgets/iconGlyphs';

const root = join(__dirname, '..');
export const iconFontFile = join(root, 'assets', 'fonts', 'AppIcons.ttf');
const materialIcons = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

/** The font cut down to the glyphs of the code points (harfbuzz's subsetter, in WebAssembly). */
export async function subsetIconFont(codePoints: Iterable<number>): Promise<Buffer> {
  const text = String.fromCodePoint(...new Set(codePoints));
  return subsetFont(readFileSync(materialIcons), text, { targetFormat: 'truetype' });
}

async function main() {
  const font = await subsetIconFont(Object.values(IconGlyph));
  if (process.argv.includes('--check')) {
    if (!font.equals(readFileSync(iconFontFile))) {
      console.error('assets/fonts/AppIcons.ttf is stale: run npx tsx scripts/subsetIconFont.ts');
      process.exit(1);
    }
    return;
  }
  writeFileSync(iconFontFile, font);
  console.log(`assets/fonts/AppIcons.ttf: ${Object.keys(IconGlyph).length} glyphs, ${font.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
