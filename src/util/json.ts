// The shop's answers need two things plain JSON.parse loses: whether a number was written as an
// integer or a real ("5" vs "5.0"), and the order of object keys even when they look like integers.
// So objects are read into Maps, and a real literal whose value happens to be integral is wrapped.

/** A number written with a fraction or an exponent whose value is integral, such as 5.0 or 1e3. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | string | number | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** Any number literal, integer or real; the value it stands for. */
export function jsonNumberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** Builds an ordered JSON object from a plain object literal (handy in tests and fixtures). */
export function jsonObject(entries: Record<string, JsonValue> | [string, JsonValue][]): JsonObject {
  return new Map(Array.isArray(entries) ? entries : Object.entries(entries));
}

const enum Ch {
  Tab = 9,
  Newline = 10,
  Return = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  OpenBracket = 91,
  Backslash = 92,
  CloseBracket = 93,
  LowerE = 101,
  OpenBrace = 123,
  CloseBrace = 125,
}

/** Deeper nesting than any answer has; past it the text is refused instead of running out of stack. */
export const maxJsonDepth = 512;

class Reader {
  pos = 0;
  depth = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  skipSpace(): number {
    const text = this.text;
    let pos = this.pos;
    let c = text.charCodeAt(pos);
    while (c === Ch.Space || c === Ch.Newline || c === Ch.Return || c === Ch.Tab) c = text.charCodeAt(++pos);
    this.pos = pos;
    return c;
  }

  value(): JsonValue {
    const c = this.skipSpace();
    switch (c) {
      case Ch.OpenBrace:
        return this.object();
      case Ch.OpenBracket:
        return this.array();
      case Ch.Quote:
        return this.string();
      case 116 /* t */:
        return this.word('true', true);
      case 102 /* f */:
        return this.word('false', false);
      case 110 /* n */:
        return this.word('null', null);
      default:
        if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) return this.number();
        return this.fail('Unexpected character');
    }
  }

  word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected word');
    this.pos += word.length;
    return value;
  }

  enter(): void {
    if (++this.depth > maxJsonDepth) this.fail('Nested too deeply');
  }

  object(): JsonObject {
    const map = new Map<string, JsonValue>();
    this.enter();
    this.pos++;
    let c = this.skipSpace();
    if (c === Ch.CloseBrace) {
      this.pos++;
      this.depth--;
      return map;
    }
    for (;;) {
      if (c !== Ch.Quote) this.fail('Expected a key');
      const key = this.string();
      if (this.skipSpace() !== Ch.Colon) this.fail('Expected ":"');
      this.pos++;
      map.set(key, this.value());
      c = this.skipSpace();
      this.pos++;
      if (c === Ch.CloseBrace) {
        this.depth--;
        return map;
      }
      if (c !== Ch.Comma) this.fail('Expected "," or "}"');
      c = this.skipSpace();
    }
  }

  array(): JsonValue[] {
    const list: JsonValue[] = [];
    this.enter();
    this.pos++;
    let c = this.skipSpace();
    if (c === Ch.CloseBracket) {
      this.pos++;
      this.depth--;
      return list;
    }
    for (;;) {
      list.push(this.value());
      c = this.skipSpace();
      this.pos++;
      if (c === Ch.CloseBracket) {
        this.depth--;
        return list;
      }
      if (c !== Ch.Comma) this.fail('Expected "," or "]"');
    }
  }

  string(): string {
    const text = this.text;
    const start = ++this.pos;
    let pos = start;
    // Fast path: no escapes.
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Ch.Quote) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === Ch.Backslash) break;
      if (c < 0x20 || Number.isNaN(c)) {
        this.pos = pos;
        this.fail('Bad character in string');
      }
      pos++;
    }
    let out = text.slice(start, pos);
    // Copies the runs between escapes whole: adding one character at a time made long texts slow.
    let run = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Ch.Quote) {
        this.pos = pos + 1;
        return out + text.slice(run, pos);
      }
      if (c === Ch.Backslash) {
        out += text.slice(run, pos);
        const e = text[pos + 1];
        pos += 2;
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = text.slice(pos, pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.pos = pos;
              this.fail('Bad unicode escape');
            }
            out += String.fromCharCode(parseInt(hex, 16));
            pos += 4;
            break;
          }
          default:
            this.pos = pos - 1;
            this.fail('Bad escape');
        }
        run = pos;
        continue;
      }
      if (c < 0x20 || Number.isNaN(c)) {
        this.pos = pos;
        this.fail('Bad character in string');
      }
      pos++;
    }
  }

  number(): number | JsonReal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let real = false;
    if (text.charCodeAt(pos) === Ch.Minus) pos++;
    let c = text.charCodeAt(pos);
    if (c === Ch.Zero) {
      c = text.charCodeAt(++pos);
    } else if (c > Ch.Zero && c <= Ch.Nine) {
      while (c >= Ch.Zero && c <= Ch.Nine) c = text.charCodeAt(++pos);
    } else {
      this.pos = pos;
      this.fail('Bad number');
    }
    if (c === Ch.Dot) {
      real = true;
      c = text.charCodeAt(++pos);
      if (!(c >= Ch.Zero && c <= Ch.Nine)) {
        this.pos = pos;
        this.fail('Bad fraction');
      }
      while (c >= Ch.Zero && c <= Ch.Nine) c = text.charCodeAt(++pos);
    }
    if (c === Ch.LowerE || c === Ch.UpperE) {
      real = true;
      c = text.charCodeAt(++pos);
      if (c === Ch.Plus || c === Ch.Minus) c = text.charCodeAt(++pos);
      if (!(c >= Ch.Zero && c <= Ch.Nine)) {
        this.pos = pos;
        this.fail('Bad exponent');
      }
      while (c >= Ch.Zero && c <= Ch.Nine) c = text.charCodeAt(++pos);
    }
    const value = Number(text.slice(start, pos));
    // 1e400 is Infinity: no amount the shop sends, and JSON cannot write it back.
    if (!Number.isFinite(value)) {
      this.pos = start;
      this.fail('Number out of range');
    }
    this.pos = pos;
    return real && Number.isInteger(value) ? new JsonReal(value) : value;
  }
}

/** Reads JSON text, keeping integer/real apart and object keys in their written order. */
export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  const value = reader.value();
  reader.skipSpace();
  if (reader.pos < text.length) reader.fail('Trailing text');
  return value;
}

function writeNumber(value: number): string {
  // JSON has no NaN or Infinity; null is what the shop's servers expect for a missing amount.
  return Number.isFinite(value) ? String(value) : 'null';
}

/** Marks a number to be written as a real: 20 is written "20.0". */
export function jsonReal(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

function writeReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Writes compact JSON text. Integral JsonReal values keep a fraction so that reals stay reals. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonReal) return writeReal(value.value);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += stringifyJson(value[i]);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  for (const [key, item] of value as JsonObject) {
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(key) + ':' + stringifyJson(item);
  }
  return out + '}';
}

/** A plain-JS view of a JSON value (Maps as objects), for logs and for code that only reads texts. */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    // Defined, not assigned: a "__proto__" key is data, never the object's prototype.
    for (const [k, v] of value)
      Object.defineProperty(out, k, {
        value: toPlain(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return out;
  }
  return value;
}

/** The JSON value of plain JS data (objects become ordered Maps). Integral numbers stay integers. */
export function fromPlain(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  if (value instanceof JsonReal) return value;
  if (Array.isArray(value)) return value.map(fromPlain);
  if (value instanceof Map) {
    const out = new Map<string, JsonValue>();
    for (const [k, v] of value) out.set(String(k), fromPlain(v));
    return out;
  }
  if (typeof value === 'object') {
    const out = new Map<string, JsonValue>();
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out.set(k, fromPlain(v));
    return out;
  }
  throw new TypeError(`Not a JSON value: ${typeof value}`);
}
