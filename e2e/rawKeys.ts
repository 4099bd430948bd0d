// The app shows a text's key where its table has no text for it, so a raw key on screen is one the
// table lacks: it is found by its shape, not by looking it up.

/** The first parts of the keys the app's texts use ("ProductScreen", "SHARED", "datetime"). */
export function keyNamespaces(keys: Iterable<string>): Set<string> {
  const spaces = new Set<string>();
  for (const key of keys) {
    const [first] = key.split(/[._]/);
    if (first && /[._]/.test(key)) spaces.add(first);
  }
  return spaces;
}

// a word of letters and digits, then more joined by dots or underscores; not part of an e-mail address,
// a web address or a file name
const keyShape = /(?<![\w@/.:-])([A-Za-z][A-Za-z0-9]*)((?:[._][A-Za-z0-9]+)+)(?![\w@/-]|\.\w)/g;

/**
 * The words in `text` shaped like a text key: under one of the app's namespaces, or dotted with a part
 * written in camel case ("Checkout.placeOrderTitle"), as no shopper's text is.
 */
export function rawKeysIn(text: string, namespaces: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(keyShape)) {
    const [whole, first, rest] = match;
    const dotted = rest.includes('.');
    const camel = rest.split(/[._]/).some((part) => /^[a-z]+[A-Z]/.test(part));
    if (namespaces.has(first) || (dotted && camel)) found.push(whole);
  }
  return found;
}
