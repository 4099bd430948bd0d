/** @jest-environment node */
import { join } from 'node:path';

import { appShadowFaults, shadowsWithoutElevation } from './androidShadows';

describe('the Android shadow check', () => {
  test.each([
    [
      'a style sheet entry with an iOS shadow only',
      `const styles = StyleSheet.create({\n  card: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4 },\n});`,
      [2],
    ],
    [
      'an inline style with only an offset',
      `const a = <View style={{ padding: 4, shadowOffset: { width: 0, height: 2 } }} />;`,
      [1],
    ],
    ['a quoted prop name', `const s = { 'shadowRadius': 3 };`, [1]],
    [
      'the same shadow with its elevation',
      `const s = { shadowColor: '#000', shadowRadius: 4, elevation: 3 };`,
      [],
    ],
    ['a text shadow, which Android draws', `const s = { textShadowColor: '#000', textShadowRadius: 2 };`, []],
    ['elevation alone', `const s = { elevation: 2 };`, []],
  ])('%s', (_case, source, lines) => {
    // The file name only labels the faults; the source is parsed from the string.
    expect(shadowsWithoutElevation(source, 'example.tsx').map((fault) => fault.line)).toEqual(lines);
  });

  // Comparing with an empty list, rather than a count, makes a failure print the file and line of
  // each fault.
  test('every shadow of the app has its elevation', () => {
    const root = join(__dirname, '..');
    expect(appShadowFaults(join(root, 'src'), root)).toEqual([]);
  });
});
