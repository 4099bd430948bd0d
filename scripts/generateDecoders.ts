// Writes src/rest/codecDecoders.ts: one plain decoder per record declared in src/rest/domain, each key
// read by its own name and the record made by one object literal, so that engines cache each read for
// the few shapes an answer's objects take. Written out here rather than generated when the app runs,
// so that the first answer of a session pays for no code generation.
//
//   npx tsx scripts/generateDecoders.ts          rewrites the module
//   npx tsx scripts/generateDecoders.ts --check  fails when the module is not what it would write
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { Codec, plainFieldsOf } from '../src/rest/codec';
import { codecParts, FieldKind, fieldsShape, PlainField } from '../src/rest/codecFastPath';
import { domainDir, namesTakenOutsideDomain, root, sourcesOutsideDomain } from './recordNames';

export const decodersModule = join(root, 'src', 'rest', 'codecDecoders.ts');
// The fields' shape each decoder was written for, apart: only a development build reads it.
export const shapesModule = join(root, 'src', 'rest', 'codecDecoderShapes.ts');

function isCodec(value: unknown): value is Codec<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Codec<unknown>).decode === 'function' &&
    typeof (value as Codec<unknown>).encode === 'function'
  );
}

interface DomainRecord {
  readonly name: string;
  readonly fields: readonly PlainField[];
}

/** Every record reachable from the domain modules' exports, by name (a name is declared once). */
function domainRecords(): Map<string, DomainRecord> {
  const found = new Map<string, DomainRecord>();
  const seen = new Set<object>();
  const walk = (codec: Codec<unknown>) => {
    if (seen.has(codec)) return;
    seen.add(codec);
    const fields = plainFieldsOf(codec);
    if (fields) {
      const name = (codec as unknown as { recordName: string }).recordName;
      const other = found.get(name);
      if (other && fieldsShape(other.fields) !== fieldsShape(fields)) {
        throw new Error(`two records are named ${name}`);
      }
      found.set(name, { name, fields });
    }
    codecParts(codec).forEach(walk);
  };
  for (const file of readdirSync(domainDir).sort()) {
    if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(domainDir, file)) as Record<string, unknown>;
    Object.values(exports).filter(isCodec).forEach(walk);
  }
  return found;
}

const quote = (s: string) => JSON.stringify(s);

/** The test, in line, that a present value `x` is of the field's kind. */
const kindTest: Record<FieldKind, string | undefined> = {
  [FieldKind.text]: "typeof x === 'string'",
  // x % 1 and x - x are NaN for Infinity and NaN: Number.isInteger and Number.isFinite without a call
  [FieldKind.integer]: "typeof x === 'number' && x % 1 === 0",
  [FieldKind.real]: "typeof x === 'number' && x - x === 0",
  [FieldKind.truthValue]: "typeof x === 'boolean'",
  [FieldKind.other]: undefined,
};

// The record made by one object literal, each field read into one scratch local and checked in line
// there (or decoded by its own decoder, held in the decoder's closure): no call per field, which counts where the engine interprets
// (Hermes always), and few tokens and locals, which the first answer of a session pays for while V8
// compiles every decoder it meets.
function decoderSource({ name, fields }: DomainRecord): string | undefined {
  // a "__proto__" name would set the record's prototype: that record keeps the field loop
  if (fields.some((f) => f.name === '__proto__')) return undefined;
  const anyTagged = fields.some((f) => f.taggedKey !== f.key);
  // the fields' own decoders and fallbacks, taken once when the decoder is made
  const locals: string[] = [];
  const entries = fields.map((f, i) => {
    const read = (key: string) =>
      f.own ? `(hasOwn.call(o, ${quote(key)}) ? o[${quote(key)}] : undefined)` : `o[${quote(key)}]`;
    const value = f.taggedKey !== f.key ? `(tagged ? ${read(f.taggedKey)} : ${read(f.key)})` : read(f.key);
    const test = kindTest[f.kind];
    if (f.fallback) locals.push(`fallback${i} = f[${i}].fallback as () => unknown`);
    if (test === undefined) locals.push(`decode${i} = f[${i}].decode`);
    const absent = f.required ? 'fail()' : f.fallback ? `fallback${i}()` : 'undefined';
    const decode = f.orderedMap ? `decode${i}(x, ${quote(f.key)})` : `decode${i}(x)`;
    const present = test === undefined ? decode : `${test} ? x : fail()`;
    const expr = `(x = ${value}) == null ? ${absent} : ${present}`;
    return `${quote(f.name)}: ${expr}`;
  });
  return (
    `// ${name}\n${quote(name)}: (${locals.length ? 'f' : '_'}: readonly WrittenField[]) => {\n` +
    (locals.length ? `const ${locals.join(', ')};\n` : '') +
    `return (v: unknown) => {\n` +
    // the object test in line: no call per record
    "if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();\n" +
    'const o = v as Record<string, unknown>;\n' +
    (anyTagged ? 'const tagged = active.tagged;\n' : '') +
    'let x: unknown;\n' +
    `return { ${entries.join(', ')} };\n};\n},`
  );
}

const header =
  '// Written by scripts/generateDecoders.ts from the records in src/rest/domain; run it again after\n' +
  '// changing a record (a Jest test fails while this module is stale). Do not edit by hand.\n';

/** The modules' texts (the decoders', the shapes'), formatted as the repository formats. */
export async function decodersModuleSources(): Promise<[string, string][]> {
  const domain = domainRecords();
  const taken = namesTakenOutsideDomain(new Set(domain.keys()), sourcesOutsideDomain());
  if (taken.length > 0)
    throw new Error(`records outside src/rest/domain named as a domain record: ${taken.join(', ')}`);
  const records = [...domain]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, r]) => ({ r, source: decoderSource(r) }))
    .filter((e): e is { r: DomainRecord; source: string } => e.source !== undefined);
  const entries = records.map((e) => e.source);
  const uses = (word: string) => entries.some((s) => new RegExp(`\\b${word}\\b`).test(s));
  const imported = ['active', 'fail'].filter(uses);
  const decoders =
    header +
    `import { ${imported.join(', ')} } from './codecFastPath';\n` +
    "import type { WrittenDecoder, WrittenField } from './codecFastPath';\n\n" +
    (uses('hasOwn') ? 'const hasOwn = Object.prototype.hasOwnProperty;\n\n' : '') +
    `export const writtenOutDecoders: Record<string, WrittenDecoder> = {\n${entries.join('\n\n')}\n};\n`;
  const shapes =
    header +
    '// The fields each decoder of codecDecoders.ts was written for (see fieldsShape).\n' +
    `export const writtenShapes: Record<string, string> = {\n${records
      .map(({ r }) => `${quote(r.name)}: ${quote(fieldsShape(r.fields))},`)
      .join('\n')}\n};\n`;
  const options = (await resolveConfig(decodersModule)) ?? {};
  return Promise.all(
    [
      [decodersModule, decoders],
      [shapesModule, shapes],
    ].map(
      async ([file, source]) =>
        [file, await format(source, { ...options, filepath: file })] as [string, string],
    ),
  );
}

async function main() {
  const sources = await decodersModuleSources();
  if (process.argv.includes('--check')) {
    for (const [file, source] of sources) {
      if (readFileSync(file, 'utf8') !== source) {
        console.error(`${file} is stale: run npx tsx scripts/generateDecoders.ts`);
        process.exit(1);
      }
    }
    return;
  }
  for (const [file, source] of sources) writeFileSync(file, source);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
