// Listing query texts that reach a listing from outside the server's own answers: app links, content
// entries, banners and the extra parameters a caller hands over. They are parsed into pairs, pairs whose
// key the shop's listings do not know are dropped, and what is left is encoded again, so nothing can
// smuggle a second path, a fragment or a stray parameter into a listing request.
type None = null | undefined;

/** The listing parameters the shop's listing pages understand. */
export const knownListingKeys: ReadonlySet<string> = new Set([
  'navigationItemId',
  'departmentId',
  'deptId',
  'originalDepartmentId',
  'brandId',
  'brandIds',
  'colorIds',
  'productIds',
  'priceMin',
  'priceMax',
  'minPrice',
  'maxPrice',
  'onSale',
  'sortBy',
  'keyword',
  'encodedKeyword',
  'pn',
]);

export type QueryPair = readonly [key: string, value: string];

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The pairs of a query text in their order: a leading "?" and anything from "#" on are not part of it;
 * "+" reads as a space; a piece without "=" is a key with an empty value.
 */
export function parseQuery(text: string | None): QueryPair[] {
  if (text == null) return [];
  const hash = text.indexOf('#');
  const body = (hash >= 0 ? text.slice(0, hash) : text).replace(/^\?/, '');
  return body
    .split('&')
    .filter((piece) => piece.length > 0)
    .map((piece): QueryPair => {
      const at = piece.indexOf('=');
      return at < 0
        ? [decodePart(piece), '']
        : [decodePart(piece.slice(0, at)), decodePart(piece.slice(at + 1))];
    })
    .filter(([key]) => key.length > 0);
}

export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** A listing query text from a link or content: known keys only, each pair encoded again. */
export function cleanListingQuery(text: string | None): string {
  return encodeQuery(parseQuery(text).filter(([key]) => knownListingKeys.has(key)));
}

/** A cleaned query text, or none when nothing is left of it. */
export function cleanListingQueryOrNone(text: string | None): string | undefined {
  const cleaned = cleanListingQuery(text);
  return cleaned.length > 0 ? cleaned : undefined;
}
