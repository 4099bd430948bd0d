// What the decoder generator checks of the records declared outside the domain modules; apart
// from it so that a test can run it without the formatter.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..');
export const domainDir = join(root, 'src', 'rest', 'domain');

/**
 * The records declared outside the domain modules under a domain record's name, as "file: name". A
 * release build picks a written-out decoder by the record's name alone, so such a record would be
 * decoded by the other one's.
 */
export function namesTakenOutsideDomain(
  domainNames: ReadonlySet<string>,
  sources: readonly [string, string][],
): string[] {
  const taken: string[] = [];
  for (const [file, text] of sources) {
    for (const m of text.matchAll(/(?:\brecord|\.extend)\(\s*(['"`])([^'"`]+)\1/g)) {
      if (domainNames.has(m[2])) taken.push(`${file}: ${m[2]}`);
    }
  }
  return taken;
}

/** The app's sources outside the domain modules, tests left out, with their texts. */
export function sourcesOutsideDomain(dir = join(root, 'src')): [string, string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === domainDir ? [] : sourcesOutsideDomain(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [[path, readFileSync(path, 'utf8')]];
  });
}
