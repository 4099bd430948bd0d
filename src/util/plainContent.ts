// What a shopper typed, as a shop compares it: the ends trimmed, runs of spaces as one, case ignored.
// Two entries that read the same this way are one entry, for a check and for a write's marker alike.
type None = null | undefined;

export function plainContent(value: string | None): string {
  return (value ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
}

export function samePlainContent(a: string | None, b: string | None): boolean {
  return plainContent(a) === plainContent(b);
}

/** A short name for the plain content of some fields, for a key; not a secret. */
export function plainContentKey(values: readonly (string | number | None)[]): string {
  const plain = values.map((v) => (typeof v === 'number' ? String(v) : plainContent(v))).join('\n');
  let hash = 5381;
  for (let i = 0; i < plain.length; i++) hash = ((hash * 33) ^ plain.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}
