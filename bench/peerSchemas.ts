// The checkers a user might pick instead of the records (zod, valibot, ajv), given schemas written from
// the records' own declarations: the same keys, kinds (integer apart from real), required keys, nested
// records, lists and maps. An optional key may be absent or null, as in the records; unknown keys pass.
import * as v from 'valibot';
import { z } from 'zod';
import { Codec, declarationOf, Declaration, uriPattern } from '../src/rest/codec';

const decimalKey = /^[+-]?\d+$/;

function declarationOrFail(codec: Codec<unknown>): Declaration {
  const declaration = declarationOf(codec);
  if (!declaration) throw new Error(`${codec.description} was not declared with the record combinators`);
  return declaration;
}

/**
 * A schema per codec, each record once; a record met again while its own schema is being written (one
 * that holds itself) is reached through the library's lazy schema.
 */
function writer<S>(write: {
  kind(kind: 'text' | 'integer' | 'real' | 'truthValue' | 'uri' | 'object' | 'any'): S;
  list(item: S): S;
  map(item: S, integerKeys: boolean): S;
  record(fields: { key: string; schema: S; required: boolean }[]): S;
  lazy(get: () => S): S;
}): (codec: Codec<unknown>) => S {
  const done = new Map<Codec<unknown>, S>();
  const writing = new Set<Codec<unknown>>();
  const of = (codec: Codec<unknown>): S => {
    const found = done.get(codec);
    if (found !== undefined) return found;
    if (writing.has(codec)) return write.lazy(() => done.get(codec)!);
    writing.add(codec);
    const d = declarationOrFail(codec);
    let schema: S;
    switch (d.kind) {
      case 'list':
        schema = write.list(of(d.item));
        break;
      case 'textMap':
      case 'intMap':
        schema = write.map(of(d.item), d.kind === 'intMap');
        break;
      case 'lazy':
        schema = of(d.target());
        break;
      case 'mapped':
        schema = of(d.base);
        break;
      case 'record':
        schema = write.record(
          d.fields.map((f) => ({ key: f.key, schema: of(f.codec), required: f.required })),
        );
        break;
      default:
        schema = write.kind(d.kind);
    }
    writing.delete(codec);
    done.set(codec, schema);
    return schema;
  };
  return of;
}

type ZodSchema = z.ZodType;

/** A zod 4 schema of the codec's answers. */
export const zodSchemaOf = writer<ZodSchema>({
  kind: (kind) =>
    ({
      text: () => z.string(),
      integer: () => z.number().int(),
      real: () => z.number(),
      truthValue: () => z.boolean(),
      uri: () => z.string().regex(uriPattern),
      object: () => z.looseObject({}),
      any: () => z.unknown(),
    })[kind](),
  list: (item) => z.array(item),
  map: (item, integerKeys) => z.record(integerKeys ? z.string().regex(decimalKey) : z.string(), item),
  record: (fields) =>
    z.object(Object.fromEntries(fields.map((f) => [f.key, f.required ? f.schema : f.schema.nullish()]))),
  lazy: (get) => z.lazy(get),
});

type ValibotSchema = v.GenericSchema;

/** A valibot schema of the codec's answers. */
export const valibotSchemaOf = writer<ValibotSchema>({
  kind: (kind) =>
    ({
      text: () => v.string(),
      integer: () => v.pipe(v.number(), v.integer()),
      real: () => v.pipe(v.number(), v.finite()),
      truthValue: () => v.boolean(),
      uri: () => v.pipe(v.string(), v.regex(uriPattern)),
      object: () => v.looseObject({}),
      any: () => v.unknown(),
    })[kind]() as ValibotSchema,
  list: (item) => v.array(item),
  map: (item, integerKeys) =>
    v.record(integerKeys ? v.pipe(v.string(), v.regex(decimalKey)) : v.string(), item) as ValibotSchema,
  record: (fields) =>
    v.object(
      Object.fromEntries(fields.map((f) => [f.key, f.required ? f.schema : v.nullish(f.schema)])),
    ) as ValibotSchema,
  lazy: (get) => v.lazy(get),
});

type JsonSchema = Record<string, unknown>;

/**
 * A JSON Schema (draft 7, as ajv reads it) of the codec's answers: each record a definition of its
 * own, referred to where it is used.
 */
export function jsonSchemaOf(codec: Codec<unknown>): JsonSchema {
  const definitions: Record<string, JsonSchema> = {};
  const names = new Map<Codec<unknown>, string>();
  const of = (c: Codec<unknown>): JsonSchema => {
    const d = declarationOrFail(c);
    switch (d.kind) {
      case 'text':
        return { type: 'string' };
      case 'integer':
        return { type: 'integer' };
      case 'real':
        return { type: 'number' };
      case 'truthValue':
        return { type: 'boolean' };
      case 'uri':
        return { type: 'string', pattern: uriPattern.source };
      case 'object':
        return { type: 'object' };
      case 'any':
        return {};
      case 'list':
        return { type: 'array', items: of(d.item) };
      case 'textMap':
      case 'intMap':
        return {
          type: 'object',
          ...(d.kind === 'intMap' ? { propertyNames: { pattern: decimalKey.source } } : {}),
          additionalProperties: of(d.item),
        };
      case 'lazy':
        return of(d.target());
      case 'mapped':
        return of(d.base);
      case 'record': {
        let name = names.get(c);
        if (name === undefined) {
          name = d.name;
          while (definitions[name] !== undefined) name += '_';
          names.set(c, name);
          definitions[name] = {};
          const properties: Record<string, JsonSchema> = {};
          for (const f of d.fields) {
            const schema = of(f.codec);
            properties[f.key] = f.required ? schema : nullable(schema);
          }
          const required = d.fields.filter((f) => f.required).map((f) => f.key);
          definitions[name] = { type: 'object', properties, ...(required.length ? { required } : {}) };
        }
        return { $ref: `#/definitions/${name}` };
      }
    }
  };
  const root = of(codec);
  const name = typeof root.$ref === 'string' ? root.$ref.slice('#/definitions/'.length) : undefined;
  return { ...(name !== undefined ? definitions[name] : root), definitions };
}

/** An optional key's schema: null too. */
function nullable(schema: JsonSchema): JsonSchema {
  if (typeof schema.type === 'string' && Object.keys(schema).length === 1)
    return { type: [schema.type, 'null'] };
  return { anyOf: [{ type: 'null' }, schema] };
}
