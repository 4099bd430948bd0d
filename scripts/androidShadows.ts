// Android draws no shadow from the iOS shadow props (shadowColor, shadowOffset, shadowOpacity,
// shadowRadius): only `elevation` casts one there. Finds style objects that declare the first without
// the second, so a card that has a shadow on the web and in the simulator also has one on a phone.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const iosShadowProps: ReadonlySet<string> = new Set([
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
]);

export interface ShadowFault {
  readonly file: string;
  readonly line: number;
}

function propertyName(property: ts.ObjectLiteralElementLike): string | undefined {
  const name = property.name;
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The object literals of one source text that carry an iOS shadow prop and no `elevation`. */
export function shadowsWithoutElevation(source: string, file: string): ShadowFault[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const faults: ShadowFault[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const names = node.properties.map(propertyName);
      if (
        names.some((name) => name !== undefined && iosShadowProps.has(name)) &&
        !names.includes('elevation')
      ) {
        faults.push({ file, line: tree.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return faults;
}

/** The app's source files that reach Android: no tests, no web-only modules. */
export function androidSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) files.push(path);
    }
  };
  walk(root);
  return files;
}

/** Every fault under `root`, named relative to `base`. */
export function appShadowFaults(root: string, base: string): ShadowFault[] {
  return androidSourceFiles(root).flatMap((path) =>
    shadowsWithoutElevation(readFileSync(path, 'utf8'), relative(base, path)),
  );
}
