// A flag drawing as a bitmap for the browser build's tile, drawn once per country at the screen's
// pixel density: an inline drawing costs the page a dozen elements to style and lay out at every bind,
// and an SVG picture is drawn anew, as a document of its own, every time its tile is painted, while a
// bitmap is decoded once and only copied.
import { flagSvg } from './flagMarkup';

/** By country, size and density: the bitmap as a CSS image, or null while it is being drawn. */
const bitmaps = new Map<string, string | null>();
// the drawings on their way, held so that none is collected before it has loaded
const loading = new Set<HTMLImageElement>();

/**
 * The country's flag as a background image `size` wide and high, once drawn; until then (and for a
 * country without a drawing) undefined, and the drawing is started.
 */
export function flagBitmap(countryCode: string, size: number): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const density = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const key = `${countryCode.toLowerCase()}@${size}x${density}`;
  const made = bitmaps.get(key);
  if (made !== undefined) return made ?? undefined;
  const svg = flagSvg(countryCode, size);
  if (svg === undefined) return undefined;
  bitmaps.set(key, null);
  const drawing = new Image();
  loading.add(drawing);
  drawing.onload = () => {
    loading.delete(drawing);
    const canvas = document.createElement('canvas');
    canvas.width = size * density;
    canvas.height = size * density;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.drawImage(drawing, 0, 0, canvas.width, canvas.height);
    bitmaps.set(key, `url("${canvas.toDataURL('image/png')}")`);
  };
  // left to the inline drawing
  drawing.onerror = () => loading.delete(drawing);
  drawing.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  return undefined;
}
