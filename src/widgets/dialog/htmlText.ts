// The readable text of an HTML fragment from the server, keeping its line structure: breaks and
// paragraphs become new lines, list items get a "- ", links keep their text. Scripts and styles drop.
import { parseDocument } from 'htmlparser2';

interface HtmlNode {
  readonly type: string;
  readonly name?: string;
  readonly data?: string;
  readonly children?: readonly HtmlNode[];
}

const blocks = new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr']);
const dropped = new Set(['script', 'style', 'head']);

function walk(node: HtmlNode, out: string[]): void {
  if (node.type === 'text') {
    out.push((node.data ?? '').replace(/\s+/g, ' '));
    return;
  }
  const name = node.name?.toLowerCase();
  if (name !== undefined && dropped.has(name)) return;
  if (name === 'br') {
    out.push('\n');
    return;
  }
  const block = name !== undefined && blocks.has(name);
  if (block) out.push('\n\n');
  if (name === 'li') out.push('\n- ');
  for (const child of node.children ?? []) walk(child, out);
  if (block) out.push('\n\n');
}

export function htmlToText(html: string | null | undefined): string {
  if (html == null || html.length === 0) return '';
  const out: string[] = [];
  for (const node of parseDocument(html, { decodeEntities: true }).children as readonly HtmlNode[])
    walk(node, out);
  return out
    .join('')
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
