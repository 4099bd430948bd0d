// A flag drawing written out as SVG markup, which the browser build's tile hands to the browser whole: a
// long grid draws a flag on almost every tile, and the drawing's shapes as components cost a props
// pass and an update of each shape at every bind. Inline, not as a picture: an SVG picture is drawn
// anew, as a document of its own, every time its tile is painted.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { flagDrawingOf } from './flagDrawings';

const tags = new Map<unknown, string>([
  [G, 'g'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Path, 'path'],
  [Polygon, 'polygon'],
]);

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function shapeMarkup(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(shapeMarkup).join('');
  if (!isValidElement(node)) return '';
  const element = node as ReactElement<Record<string, unknown>>;
  const tag = tags.get(element.type);
  if (!tag) throw new Error('a flag drawing uses a shape the flag markup does not know');
  const { children, rotation, origin, ...props } = element.props;
  const attributes: string[] = [];
  for (const [name, value] of Object.entries(props)) {
    if (value == null) continue;
    attributes.push(`${attributeName(name)}="${escapeAttribute(String(value))}"`);
  }
  // turned about its origin, as the drawing's own renderer turns it
  if (rotation != null) attributes.push(`transform="rotate(${String(rotation)})"`);
  if (origin != null) attributes.push(`transform-origin="${String(origin).replace(',', ' ')}"`);
  const open = attributes.length > 0 ? `<${tag} ${attributes.join(' ')}` : `<${tag}`;
  const inner = shapeMarkup(children as ReactNode);
  return inner.length > 0 ? `${open}>${inner}</${tag}>` : `${open}/>`;
}

/**
 * The country's flag drawing as an SVG element `size` wide and high, covering it as the round flag
 * shows it; undefined for a country without a drawing.
 */
export function flagSvg(countryCode: string, size: number): string | undefined {
  const drawing = flagDrawingOf(countryCode);
  if (!drawing) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${drawing.width} ${drawing.height}" preserveAspectRatio="xMidYMid slice">` +
    `${shapeMarkup(drawing.draw())}</svg>`
  );
}

const markups = new Map<string, { __html: string } | undefined>();

/** The flag's markup as inner HTML, made once per country and size. */
export function flagInnerHtml(countryCode: string, size: number): { __html: string } | undefined {
  const key = `${countryCode.toLowerCase()}@${size}`;
  if (!markups.has(key)) {
    const svg = flagSvg(countryCode, size);
    markups.set(key, svg === undefined ? undefined : { __html: svg });
  }
  return markups.get(key);
}
