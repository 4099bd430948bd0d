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
import { codecParts, FieldKind, fieldsSignature, PlainField } from '../src/rest/codecFastPath';

const root = join(__dirname, '..');
const domainDir = join(root, 'src', 'rest', 'domain');
export const decodersModule = join(root, 'src', 'rest', 'codecDecoders.ts');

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

/** Every record reachable from the domain modules' exports, keyed by its fields' signature. */
function domainRecords(): Map<string, DomainRecord> {
  const found = new Map<string, DomainRecord>();
  const seen = new Set<object>();
  const walk = (codec: Codec<unknown>) => {
    if (seen.has(codec)) return;
    seen.add(codec);
    const fields = plainFieldsOf(codec);
    if (fields) {
      const name = (codec as unknown as { recordName: string }).recordName;
      found.set(fieldsSignature(name, fields), { name, fields });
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

const kindCheck: Record<FieldKind, (v: string) => string | undefined> = {
  [FieldKind.text]: (v) => `typeof ${v} !== 'string'`,
  [FieldKind.integer]: (v) => `typeof ${v} !== 'number' || !isInteger(${v})`,
  [FieldKind.real]: (v) => `typeof ${v} !== 'number' || !isFinite(${v})`,
  [FieldKind.truthValue]: (v) => `typeof ${v} !== 'boolean'`,
  [FieldKind.other]: () => undefined,
};

function decoderSource({ name, fields }: DomainRecord): string | undefined {
  // a "__proto__" name would set the record's prototype: that record keeps the field loop
  if (fields.some((f) => f.name === '__proto__')) return undefined;
  const setup: string[] = [];
  const body: string[] = [];
  const anyTagged = fields.some((f) => f.taggedKey !== f.key);
  if (anyTagged) body.push('const tagged = rt.tagged();');
  fields.forEach((f, i) => {
    const v = `v${i}`;
    const read = (key: string) =>
      f.own ? `(hasOwn.call(o, ${quote(key)}) ? o[${quote(key)}] : undefined)` : `o[${quote(key)}]`;
    const check = kindCheck[f.kind](v);
    const binding = f.required && check !== undefined ? 'const' : 'let';
    body.push(
      `${binding} ${v} = ${f.taggedKey !== f.key ? `tagged ? ${read(f.taggedKey)} : ${read(f.key)}` : read(f.key)};`,
    );
    if (check === undefined) setup.push(`const decode${i} = f[${i}].decode;`);
    const present = check !== undefined ? `if (${check}) throw unsure;` : `${v} = decode${i}(${v});`;
    if (f.required) {
      body.push(`if (${v} === undefined || ${v} === null) throw unsure;`, present);
    } else {
      if (f.fallback) setup.push(`const fallback${i} = f[${i}].fallback as () => unknown;`);
      const absent = f.fallback ? `${v} = fallback${i}();` : `${v} = undefined;`;
      body.push(`if (${v} === undefined || ${v} === null) ${absent}`, `else ${present}`);
    }
  });
  const literal = fields.map((f, i) => `${quote(f.name)}: v${i}`).join(', ');
  return (
    `// ${name}\n${quote(fieldsSignature(name, fields))}: (rt, f) => {\n` +
    `const unsure = rt.unsure;\n${setup.join('\n')}\n` +
    `return (v) => {\n` +
    `if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;\n` +
    `const o = v as Record<string, unknown>;\n${body.join('\n')}\n` +
    `return { ${literal} };\n};\n},`
  );
}

/** The module's text, formatted as the repository formats. */
export async function decodersModuleSource(): Promise<string> {
  const records = [...domainRecords()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const entries = records.map(([, r]) => decoderSource(r)).filter((s) => s !== undefined);
  const usesHasOwn = entries.some((s) => s.includes('hasOwn.call'));
  const source =
    '// Written by scripts/generateDecoders.ts from the records in src/rest/domain; run it again after\n' +
    '// changing a record (a Jest test fails while this module is stale). Do not edit by hand.\n' +
    "import type { DecoderFactory } from './codecFastPath';\n\n" +
    (usesHasOwn ? 'const hasOwn = Object.prototype.hasOwnProperty;\n' : '') +
    'const isInteger = Number.isInteger;\n' +
    'const isFinite = Number.isFinite;\n\n' +
    `export const writtenOutDecoders: Record<string, DecoderFactory> = {\n${entries.join('\n\n')}\n};\n`;
  const options = (await resolveConfig(decodersModule)) ?? {};
  return format(source, { ...options, filepath: decodersModule });
}

async function main() {
  const source = await decodersModuleSource();
  if (process.argv.includes('--check')) {
    if (readFileSync(decodersModule, 'utf8') !== source) {
      console.error('src/rest/codecDecoders.ts is stale: run npx tsx scripts/generateDecoders.ts');
      process.exit(1);
    }
    return;
  }
  writeFileSync(decodersModule, source);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
