// HTML to Markdown for the shop's content pages: headings, paragraphs, bold and italic, links, lists
// and line breaks. Other markup gives way to its text; scripts, styles and images are dropped.
import type { ChildNode, Element } from 'domhandler';

import { htmlParser } from '@/util/htmlParser';

type Node = ChildNode;

/**
 * Tags that start a block of their own in `blocks`. Lists, headings and `hr` count as blocks too,
 * but are tested by name because each is written in its own way.
 */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'blockquote',
  'table',
  'tr',
  'form',
  'center',
  'address',
  'figure',
  'pre',
]);
/**
 * Tags left out together with their content. The check sits in `inline`, which these tags reach
 * because `isBlockNode` does not count them as blocks.
 */
const droppedTags = new Set([
  'script',
  'style',
  'head',
  'title',
  'img',
  'iframe',
  'noscript',
  'svg',
  'video',
  'audio',
]);

/**
 * domhandler gives script and style elements a type of their own beside 'tag'; all three carry a
 * name and children.
 */
function isElement(node: Node): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** Backslash-escapes what Markdown would read as markup. */
function escapeText(text: string): string {
  return text.replace(/([\\`*_[\]])/g, '\\$1');
}

/**
 * Runs of whitespace, line breaks included, become one space. A space at either edge stays, so
 * words of neighbouring nodes are not glued together; `tidyLines` trims the outer ones later.
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** The inline Markdown of a run of nodes, one line (breaks as hard breaks). */
function inline(nodes: readonly Node[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += escapeText(collapse(node.data));
      continue;
    }
    if (!isElement(node) || droppedTags.has(node.name)) continue;
    // A function, so the children are walked only in the cases that use their text.
    const inner = () => inline(node.children);
    switch (node.name) {
      case 'br':
        // Two spaces before the line break are what `parseInline` reads as a hard break.
        out += '  \n';
        break;
      case 'b':
      case 'strong':
        out += wrap(inner(), '**');
        break;
      case 'i':
      case 'em':
        out += wrap(inner(), '*');
        break;
      case 'a': {
        const href = (node.attribs.href ?? '').trim();
        const text = inner();
        out += href.length > 0 ? `[${text.trim()}](${href.replace(/[()\s]/g, encodeURIComponent)})` : text;
        break;
      }
      default:
        // A block met inside an inline run cannot start a paragraph here, so spaces keep its words
        // apart: `<span>a<div>b</div>c</span>` gives "a b c".
        if (
          blockTags.has(node.name) ||
          /^h[1-6]$/.test(node.name) ||
          node.name === 'ul' ||
          node.name === 'ol' ||
          node.name === 'li'
        ) {
          out += ' ' + inner() + ' ';
        } else {
          out += inner();
        }
    }
  }
  return out;
}

/** Emphasis around the text's words, with its outer spaces kept outside the markers. */
function wrap(text: string, marker: string): string {
  // The middle group is lazy, so trailing spaces fall to the last group: " padded " becomes "
  // **padded** ". Text of spaces alone goes back unmarked, as empty markers would show up as
  // asterisks.
  const match = /^(\s*)([\s\S]*?)(\s*)$/.exec(text);
  if (!match || match[2].length === 0) return text;
  return `${match[1]}${marker}${match[2]}${marker}${match[3]}`;
}

/**
 * Trims each line but keeps hard breaks: a line ending in two or more spaces gets exactly two
 * back. A break after the last line is dropped, as nothing follows it.
 */
function tidyLines(text: string): string {
  return text
    .split('\n')
    .map((line) => (line.endsWith('  ') ? line.trimStart().replace(/\s+$/, '') + '  ' : line.trim()))
    .join('\n')
    .replace(/ {2}$/, '')
    .trim();
}

function isBlockNode(node: Node): boolean {
  return (
    isElement(node) &&
    (blockTags.has(node.name) ||
      /^h[1-6]$/.test(node.name) ||
      node.name === 'ul' ||
      node.name === 'ol' ||
      node.name === 'hr')
  );
}

/** The blocks of a run of nodes, each a Markdown text; inline runs between blocks become paragraphs. */
function blocks(nodes: readonly Node[], depth: number): string[] {
  // `run` gathers neighbouring inline nodes until a block comes. It must be flushed before that
  // block and once more after the loop, or text would land out of order or be lost: "Text before",
  // a `p` and "after" give three entries in that order.
  const out: string[] = [];
  let run: Node[] = [];
  const flush = () => {
    const text = tidyLines(inline(run));
    if (text.length > 0) out.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlockNode(node)) {
      run.push(node);
      continue;
    }
    flush();
    const element = node as Element;
    const heading = /^h([1-6])$/.exec(element.name);
    if (heading) {
      // A heading has to fit on one line for the parser, so a `br` inside it becomes a space.
      const text = tidyLines(inline(element.children)).replace(/\s*\n\s*/g, ' ');
      if (text.length > 0) out.push(`${'#'.repeat(Number(heading[1]))} ${text}`);
    } else if (element.name === 'ul' || element.name === 'ol') {
      const list = listBlock(element, depth);
      if (list.length > 0) out.push(list);
    } else if (element.name !== 'hr') {
      // A container writes no markup of its own; its blocks join the same flat list. `hr` ends the
      // run before it and writes nothing.
      out.push(...blocks(element.children, depth));
    }
  }
  flush();
  return out;
}

/**
 * Writes one list, three spaces of indent per `depth`; the deeper indent is how the parser tells a
 * nested list. Numbers start at 1 and go up for `li` children alone, so the whitespace between
 * items does not count.
 */
function listBlock(list: Element, depth: number): string {
  const ordered = list.name === 'ol';
  const indent = '   '.repeat(depth);
  const lines: string[] = [];
  let number = 1;
  for (const item of list.children) {
    if (!isElement(item) || item.name !== 'li') continue;
    const marker = ordered ? `${number++}. ` : '- ';
    const own = item.children.filter(
      (child) => !(isElement(child) && (child.name === 'ul' || child.name === 'ol')),
    );
    const nested = item.children.filter(
      (child): child is Element => isElement(child) && (child.name === 'ul' || child.name === 'ol'),
    );
    // Several blocks in one item are joined by hard breaks, and the lines after the first are
    // indented past the marker so that the parser keeps them in the item: two paragraphs A and B
    // give "- A  ", then "   B".
    const text = blocks(own, depth + 1)
      .join('  \n')
      .replace(/\n/g, '\n' + indent + '   ');
    lines.push(indent + marker + text);
    for (const sub of nested) {
      const block = listBlock(sub, depth + 1);
      if (block.length > 0) lines.push(block);
    }
  }
  return lines.join('\n');
}

export function htmlToMarkdown(html: string | null | undefined): string {
  if (html == null || html.length === 0) return '';
  const document = htmlParser().parseDocument(html);
  return blocks(document.children, 0).join('\n\n');
}
