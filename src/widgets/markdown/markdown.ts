// Reads the Markdown the app shows (what `htmlToMarkdown` writes, and hand-written texts of the same
// kind) into blocks of inline pieces: headings, paragraphs, bullet and numbered lists (nested by
// indentation), bold, italic, links, hard line breaks and backslash escapes.

export type Inline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'strong'; readonly children: readonly Inline[] }
  | { readonly kind: 'em'; readonly children: readonly Inline[] }
  | { readonly kind: 'link'; readonly href: string; readonly children: readonly Inline[] }
  | { readonly kind: 'break' };

/**
 * `children` is the item's own text and `lists` the lists nested under it, in source order.
 */
export interface ListItem {
  readonly children: readonly Inline[];
  readonly lists: readonly ListBlock[];
}

/**
 * `start` is the number written on the first item, or 1 for bullets. Later numbers are not kept,
 * so whoever draws the list counts on from it.
 */
export interface ListBlock {
  readonly kind: 'list';
  readonly ordered: boolean;
  readonly start: number;
  readonly items: readonly ListItem[];
}

export type Block =
  | { readonly kind: 'heading'; readonly level: number; readonly children: readonly Inline[] }
  | { readonly kind: 'paragraph'; readonly children: readonly Inline[] }
  | ListBlock;

/**
 * Characters that a backslash turns into plain text. Before others the backslash stays: `\d` is
 * read as both characters.
 */
const escapable = /[\\`*_[\]()#+\-.!{}>|~]/;

/** The inline pieces of a text. Single line breaks are soft (a space); two spaces or "\" before one make it hard. */
export function parseInline(source: string): Inline[] {
  const out: Inline[] = [];
  let text = '';
  // Plain characters gather in `text` and are pushed before any other piece, so neighbouring
  // characters form one piece and no empty piece is made.
  const pushText = () => {
    if (text.length > 0) out.push({ kind: 'text', text });
    text = '';
  };
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    // A backslash at the very end has nothing to escape and is kept as text.
    if (c === '\\' && i + 1 < source.length) {
      const next = source[i + 1];
      if (next === '\n') {
        pushText();
        out.push({ kind: 'break' });
        i += 2;
        continue;
      }
      if (escapable.test(next)) {
        text += next;
        i += 2;
        continue;
      }
    }
    if (c === '\n') {
      // The spaces are looked for in the text gathered so far: "e  " before the line break gives
      // "e" and a break, while "e " gives "e " with no break.
      if (/ {2,}$/.test(text)) {
        text = text.replace(/ +$/, '');
        pushText();
        out.push({ kind: 'break' });
      } else {
        text = text.replace(/ +$/, '') + ' ';
      }
      i++;
      while (source[i] === ' ') i++;
      continue;
    }
    // A doubled marker means bold, a single one italic. The closing marker must lie beyond the
    // opening one with something between, so "****" stays text, as does the asterisk in "2 * 3".
    if (c === '*' || c === '_') {
      const strong = source[i + 1] === c;
      const marker = strong ? c + c : c;
      const close = findClosing(source, i + marker.length, marker);
      if (close > i + marker.length) {
        pushText();
        const children = parseInline(source.slice(i + marker.length, close));
        out.push(strong ? { kind: 'strong', children } : { kind: 'em', children });
        i = close + marker.length;
        continue;
      }
    }
    // A link needs "(" right after the closing bracket, and its address runs to the first ")". An
    // empty address is allowed and gives an empty `href`. Failing that, the bracket is plain text.
    if (c === '[') {
      const closeText = findClosing(source, i + 1, ']');
      if (closeText > i && source[closeText + 1] === '(') {
        const closeHref = source.indexOf(')', closeText + 2);
        if (closeHref > closeText) {
          pushText();
          const href = source.slice(closeText + 2, closeHref).trim();
          out.push({ kind: 'link', href, children: parseInline(source.slice(i + 1, closeText)) });
          i = closeHref + 1;
          continue;
        }
      }
    }
    // Markers that opened nothing end up here too, so the loop moves on by a character at least.
    text += c;
    i++;
  }
  pushText();
  return out;
}

/** The index of the marker that closes a run started before `from`, skipping escaped characters; -1 if none. */
function findClosing(source: string, from: number, marker: string): number {
  for (let i = from; i < source.length; i++) {
    if (source[i] === '\\') {
      i++;
      continue;
    }
    // In "*a **b** c*" the search for a single "*" steps over both pairs and stops at the last
    // character; the inner pairs are found when the slice between is parsed.
    if (source.startsWith(marker, i)) {
      // "**" closing a "*" run is not its end
      if (marker.length === 1 && source[i + 1] === marker && marker !== ']') {
        i++;
        continue;
      }
      return i;
    }
  }
  return -1;
}

/**
 * Needs whitespace after one to six "#" and drops closing ones: "## Help ##" is level 2 with the
 * text "Help", while "#Help" is a paragraph.
 */
const headingLine = /^ {0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
/**
 * Groups: the indent, the marker, the digits (undefined for a bullet) and the item's text with its
 * trailing spaces, which may form a hard break.
 */
const listLine = /^( *)([-*+]|(\d{1,9})[.)])\s+(.*)$/;

/**
 * An item still being read: later lines may add to its text and lists, so its inline pieces are
 * parsed once the list has ended.
 */
interface PendingItem {
  indent: number;
  text: string;
  lists: ListBlock[];
}

export function parseMarkdown(source: string): Block[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  // Lines are joined by a line break, leaving `parseInline` to decide whether each is soft or
  // hard.
  const flushParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', children: parseInline(paragraph.join('\n')) });
    paragraph = [];
  };
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (line.trim().length === 0) {
      flushParagraph();
      i++;
      continue;
    }
    const heading = headingLine.exec(line);
    if (heading) {
      flushParagraph();
      blocks.push({ kind: 'heading', level: heading[1].length, children: parseInline(heading[2]) });
      i++;
      continue;
    }
    // A marker does not interrupt a paragraph: "Total" followed by "- one" reads as the single
    // paragraph "Total - one". `readList` takes at least the line it starts on, so the loop
    // advances.
    if (listLine.test(line) && paragraph.length === 0) {
      const [list, next] = readList(lines, i, listLine.exec(line)![1].length);
      blocks.push(list);
      i = next;
      continue;
    }
    paragraph.push(line);
    i++;
  }
  flushParagraph();
  return blocks;
}

/** Reads a list whose markers stand at `indent`; returns it and the index of the first line after it. */
function readList(lines: readonly string[], start: number, indent: number): [ListBlock, number] {
  const first = listLine.exec(lines[start])!;
  // The first marker settles the kind; a marker of the other kind at the same indent ends the
  // list.
  const ordered = first[3] !== undefined;
  const items: PendingItem[] = [];
  let i = start;
  while (i < lines.length) {
    const line = lines[i];
    if (line.trim().length === 0) {
      // a blank line ends the list unless the next line goes on with it
      const next = lines[i + 1];
      // Just the one next line is looked at, so two blank lines in a row end the list, and so does
      // a marker further left.
      const goesOn =
        next !== undefined &&
        (listLine.exec(next)?.[1].length ?? -1) >= indent &&
        next.startsWith(' '.repeat(indent));
      if (!goesOn) break;
      i++;
      continue;
    }
    const match = listLine.exec(line);
    const lineIndent = line.length - line.trimStart().length;
    if (match && match[1].length === indent && (match[3] !== undefined) === ordered) {
      items.push({ indent, text: match[4], lists: [] });
      i++;
      continue;
    }
    // A deeper marker starts a list under the latest item. The nested call reads to its own end,
    // and reading goes on from the index it returns.
    if (match && match[1].length > indent && items.length > 0) {
      const [nested, next] = readList(lines, i, match[1].length);
      items[items.length - 1].lists.push(nested);
      i = next;
      continue;
    }
    // An indented line without a marker continues the latest item's text.
    if (lineIndent > indent && items.length > 0) {
      items[items.length - 1].text += '\n' + line.trim();
      i++;
      continue;
    }
    break;
  }
  return [
    {
      kind: 'list',
      ordered,
      start: ordered ? Number(first[3]) : 1,
      items: items.map((item) => ({ children: parseInline(item.text), lists: item.lists })),
    },
    i,
  ];
}
