// The one reading of addresses and query texts for the whole app, built on the standard URL classes
// (the browser's own; on Android the ones Expo installs). Every decision about where something goes —
// the app's headers, the steering headers, images, links, the leave-app prompt, web pages — is taken on
// this reading of the very address that is then fetched or opened; an address it cannot read goes
// nowhere. Hand-written readers disagree with fetch on addresses like "https://evil.example\@shop/".

type None = null | undefined;

/** The standard reading of an absolute address; none when it cannot be read. */
export function readUrl(address: string | URL | None): URL | undefined {
  if (address == null) return undefined;
  if (address instanceof URL) return address;
  const text = address.trim();
  if (text.length === 0) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * An address a request may be sent to: http or https with a host and no user name or password (fetch
 * refuses those, and they only serve to hide the real host). None for anything else.
 */
export function requestUrl(address: string | URL | None): URL | undefined {
  const url = readUrl(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  if (url.hostname.length === 0 || url.username.length > 0 || url.password.length > 0) return undefined;
  return url;
}

/**
 * The lower-case host name of an absolute address (IPv6 in brackets); none for anything else. Always
 * compare hosts through this: the URL class Expo installs on Android leaves a host's case as written.
 */
export function hostOf(address: string | URL | None): string | undefined {
  const host = readUrl(address)?.hostname;
  return host ? host.toLowerCase() : undefined;
}

/** Scheme, host and port of an address, in lower case; none for anything else. */
export function originOf(address: string | URL | None): string | undefined {
  const url = readUrl(address);
  if (!url || url.hostname.length === 0) return undefined;
  return `${url.protocol}//${url.host}`.toLowerCase();
}

export interface LeaveAppOptions {
  /** Whether mail and phone addresses may leave too (where a screen offers them). */
  readonly mailAndPhone?: boolean;
}

/**
 * The one rule for what may be opened outside the app: an https page with a real host, or, where a
 * screen offers them, a mailto: or tel: address. Gives the address to open, as read; none otherwise.
 */
export function leavingAddress(address: string | None, options: LeaveAppOptions = {}): string | undefined {
  const url = readUrl(address);
  if (!url) return undefined;
  if (url.protocol === 'https:') {
    if (url.hostname.length === 0 || url.username.length > 0 || url.password.length > 0) return undefined;
    return url.href;
  }
  if (options.mailAndPhone && (url.protocol === 'mailto:' || url.protocol === 'tel:')) {
    return url.pathname.length > 0 ? url.href : undefined;
  }
  return undefined;
}

/** The raw query of a link: after the first "?" and up to any "#"; none without a "?". */
export function rawQueryOf(link: string): string | undefined {
  const at = link.indexOf('?');
  if (at < 0) return undefined;
  const rest = link.slice(at + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}

/**
 * A query text ("a=1&b=x%20y", with or without its "?") as decoded pairs, in order: "+" is a space, a
 * broken percent escape stays as written.
 */
export function queryPairs(query: string | None): [string, string][] {
  if (query == null) return [];
  return [...new URLSearchParams(query.startsWith('?') ? query.slice(1) : query)];
}

/** The query parameters of a link, decoded; a key given twice keeps its last value. */
export function queryParametersOf(link: string): Map<string, string> {
  return new Map(queryPairs(rawQueryOf(link)));
}

/** A query text parsed and encoded again ("a=1&b=x%20y"), never pasted as it came. */
export function reencodeQuery(query: string | None): string {
  return queryPairs(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * What of an address may be written to a log: scheme, host and path, with the query's keys but none
 * of its values. `secretAfter` cuts the path after a marker whose rest is a token.
 */
export function addressForLog(address: string | None, secretAfter: readonly string[] = []): string {
  if (address == null) return 'null';
  let text = address;
  const hash = text.indexOf('#');
  if (hash >= 0) text = text.slice(0, hash);
  const query = rawQueryOf(text);
  const at = text.indexOf('?');
  let path = at < 0 ? text : text.slice(0, at);
  for (const marker of secretAfter) {
    const found = path.indexOf(marker);
    if (found >= 0) path = `${path.slice(0, found + marker.length)}…`;
  }
  if (query === undefined) return path;
  const keys = queryPairs(query).map(([key]) => `${encodeURIComponent(key)}=…`);
  return keys.length === 0 ? path : `${path}?${keys.join('&')}`;
}
