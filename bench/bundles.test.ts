/*
 * Runs startupScripts on a throwaway folder holding just an index.html, which is enough because
 * the function reads that page and takes the script names as an argument.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startupScripts } from './bundles';

test('the start-up scripts are the ones the page names and the app root the entry loads at once', () => {
  const site = mkdtempSync(path.join(tmpdir(), 'site-'));
  writeFileSync(
    path.join(site, 'index.html'),
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-3.js" defer></script>',
  );
  // main-4.js is absent from the page and gets in by its prefix; de-5.js and PinchZoomPhoto-6.js
  // meet neither condition and must drop out.
  const files = [
    '__expo-metro-runtime-1.js',
    '__common-2.js',
    'index-3.js',
    'main-4.js',
    'de-5.js',
    'PinchZoomPhoto-6.js',
  ];
  expect(startupScripts(site, files).sort()).toEqual(
    ['__common-2.js', '__expo-metro-runtime-1.js', 'index-3.js', 'main-4.js'].sort(),
  );
});
