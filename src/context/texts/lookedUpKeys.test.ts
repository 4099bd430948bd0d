// Every key the app's code looks up has an English text, so no shopper ever sees a raw key.
//
// The code is read with the TypeScript parser, so comments and look-alike text in them do not count.
// A key counts as looked up when it is
// - the first argument, written out, of a lookup call (`displayMessage`, `message` or `t`, on any object);
// - any other string that has a key's shape and begins with one of the table's first segments (keys kept
//   in tables, such as a tab's label key, and passed on later).
// A key built from parts at run time (`datetime.month.${n}`, 'datetime.month.' + n) cannot be known
// here: its written-out beginning must begin at least one key of the table, the rest is the caller's.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { englishTexts } from '.';

const lookupCalls = new Set(['displayMessage', 'message', 't']);
const keyShape = /^[A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z0-9_\u200b]+)+$/;
const prefixShape = /^[A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z0-9_\u200b]+)*\.$/;

const englishKeys = Object.keys(englishTexts);
const firstSegments = new Set(englishKeys.map((key) => key.split('.')[0]));

interface Found {
  text: string;
  line: number;
}

interface LookedUp {
  keys: Found[];
  /** Written-out beginnings of keys completed at run time. */
  beginnings: Found[];
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function startsWithTableSegment(text: string): boolean {
  return firstSegments.has(text.split('.')[0]);
}

function lookedUpKeys(fileName: string, source: string): LookedUp {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: LookedUp = { keys: [], beginnings: [] };
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const argumentsOfLookups = new Set<ts.Node>();

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && lookupCalls.has(calleeName(node) ?? '') && node.arguments.length > 0) {
      argumentsOfLookups.add(node.arguments[0]);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text;
      const isImport = ts.isImportDeclaration(node.parent) || ts.isExternalModuleReference(node.parent);
      if (argumentsOfLookups.has(node)) found.keys.push({ text, line: lineOf(node) });
      else if (!isImport && keyShape.test(text) && startsWithTableSegment(text))
        found.keys.push({ text, line: lineOf(node) });
      else if (!isImport && prefixShape.test(text) && startsWithTableSegment(text))
        found.beginnings.push({ text, line: lineOf(node) });
    } else if (ts.isTemplateExpression(node)) {
      const head = node.head.text;
      if (argumentsOfLookups.has(node) || (startsWithTableSegment(head) && head.includes('.')))
        found.beginnings.push({ text: head, line: lineOf(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const srcDir = path.join(__dirname, '..', '..');

describe('the scan of a file', () => {
  const sample = [
    "import { displayMessage } from './texts';",
    '// displayMessage("Comment.only.key") is not a lookup',
    "const labels = { bag: 'BottomNavigation.bag', nope: 'BottomNavigation.nope' };",
    "texts.displayMessage('AppBar.search');",
    "t('Misspelt.segment.key');",
    'message(`datetime.month.${n}`);',
    "const month = 'datetime.month.' + n;",
    "const file = 'logo.png';",
  ].join('\n');
  const found = lookedUpKeys('sample.ts', sample);

  test('finds written-out keys of calls and of tables, not of comments, imports or file names', () => {
    expect(found.keys).toEqual([
      { text: 'BottomNavigation.bag', line: 3 },
      { text: 'BottomNavigation.nope', line: 3 },
      { text: 'AppBar.search', line: 4 },
      { text: 'Misspelt.segment.key', line: 5 },
    ]);
  });

  test('keeps the written-out beginnings of keys built at run time', () => {
    expect(found.beginnings).toEqual([
      { text: 'datetime.month.', line: 6 },
      { text: 'datetime.month.', line: 7 },
    ]);
  });
});

describe("the app's code", () => {
  const all = sourceFiles(srcDir).map((file) => {
    const relative = path.relative(srcDir, file);
    return [relative, lookedUpKeys(relative, fs.readFileSync(file, 'utf8'))] as const;
  });

  test('looks up keys at all (the scan reads the code)', () => {
    expect(all.some(([, found]) => found.keys.some((key) => key.text === 'DialogService.ok'))).toBe(true);
  });

  test('looks up only keys that have an English text', () => {
    const missing = all.flatMap(([file, found]) =>
      found.keys.filter((key) => !(key.text in englishTexts)).map((key) => `${file}:${key.line} ${key.text}`),
    );
    expect(missing).toEqual([]);
  });

  test('builds keys only from beginnings that some key of the table has', () => {
    const missing = all.flatMap(([file, found]) =>
      found.beginnings
        .filter((beginning) => !englishKeys.some((key) => key.startsWith(beginning.text)))
        .map((beginning) => `${file}:${beginning.line} ${beginning.text}`),
    );
    expect(missing).toEqual([]);
  });
});
