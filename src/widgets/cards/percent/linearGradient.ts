// Linear gradients given as two alignment points of a box (each coordinate from −1 to 1, start/end
// alignments resolved for the reading direction), written as the CSS gradient text that views paint.
import type { TextDirection } from '@/util/extensions';

export interface Alignment {
  /** −1 is the left edge (the start edge when `directional`), 1 the other. */
  readonly x: number;
  /** −1 is the top edge, 1 the bottom edge. */
  readonly y: number;
  /** `x` counts from the start edge of the reading direction. */
  readonly directional?: boolean;
}

export interface LinearGradientSpec {
  readonly colors: readonly string[];
  /** One per colour, 0 to 1; spread evenly when absent. */
  readonly stops?: readonly number[];
  /** Where the first colour lies; the left centre by default. */
  readonly begin?: Alignment;
  /** Where the last colour lies; the right centre by default. */
  readonly end?: Alignment;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const centerLeft: Alignment = Object.freeze({ x: -1, y: 0 });
export const centerRight: Alignment = Object.freeze({ x: 1, y: 0 });

/** The point of an alignment in a box of that size. */
export function alignmentPoint(
  alignment: Alignment,
  width: number,
  height: number,
  direction: TextDirection,
): Point {
  const x = alignment.directional && direction === 'rtl' ? -alignment.x : alignment.x;
  return { x: ((x + 1) / 2) * width, y: ((alignment.y + 1) / 2) * height };
}

/** Stops of the colours: the given ones, or spread evenly (stop i at i / (n − 1)). */
export function gradientStops(colors: readonly string[], stops: readonly number[] | undefined): number[] {
  if (stops && stops.length === colors.length) return [...stops];
  return colors.map((_, i) => (colors.length > 1 ? i / (colors.length - 1) : 0));
}

const round = (value: number) => Math.round(value * 1e4) / 1e4;

/**
 * The CSS text of a gradient over a box `width` × `height` whose first colour lies at `from` and last at
 * `to` (points of the box), with lines of equal colour at right angles to the way from one to the other.
 */
export function gradientBetween(
  colors: readonly string[],
  stops: readonly number[] | undefined,
  from: Point,
  to: Point,
  width: number,
  height: number,
): string {
  const spread = gradientStops(colors, stops);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (colors.length === 0) return 'none';
  if (length === 0 || colors.length === 1) {
    return `linear-gradient(90deg, ${colors[0]} 0%, ${colors[colors.length - 1]} 100%)`;
  }
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles: 0deg points up, 90deg to the right; the gradient line runs through the box centre
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const along = (p: Point) =>
    lineLength === 0 ? 0 : ((p.x - width / 2) * ux + (p.y - height / 2) * uy) / lineLength + 0.5;
  const t0 = along(from);
  const t1 = along(to);
  const parts = colors.map((color, i) => `${color} ${round((t0 + spread[i] * (t1 - t0)) * 100)}%`);
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}

/** A gradient over a box, from its begin alignment to its end alignment. */
export function gradientOverBox(
  gradient: LinearGradientSpec,
  width: number,
  height: number,
  direction: TextDirection,
  options: { reversed?: boolean; offsetX?: number; boxWidth?: number } = {},
): string {
  const begin = alignmentPoint(gradient.begin ?? centerLeft, width, height, direction);
  const end = alignmentPoint(gradient.end ?? centerRight, width, height, direction);
  const shift = options.offsetX ?? 0;
  const [from, to] = options.reversed ? [end, begin] : [begin, end];
  return gradientBetween(
    gradient.colors,
    gradient.stops,
    { x: from.x + shift, y: from.y },
    { x: to.x + shift, y: to.y },
    options.boxWidth ?? width,
    height,
  );
}
