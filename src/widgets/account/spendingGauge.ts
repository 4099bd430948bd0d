// The sums behind the elite-club spending gauge: how far each bar reaches, where the marker stands and
// which side its label takes. A target of 0 or none, or a spending value that is not there, draws an
// empty gauge; every share is kept between 0 and 1 so no width is ever infinite or negative.
import { formatUsd } from '@/util/formatting';

type None = null | undefined;

export interface SpendingValues {
  readonly currentTierCode: string | None;
  readonly currentSpending: number | None;
  readonly cumulativeSpending: number | None;
  readonly targetSpending: number | None;
}

export interface GaugeGeometry {
  /** The spending the gauge draws: the current spending for gold, the cumulative one otherwise. */
  readonly shown: number;
  /** Share of the track the fill bar covers. */
  readonly fill: number;
  /** Share covered by the part carried over from the tier below; 0 when there is none. */
  readonly carried: number;
  /** The marker's position on a track `trackWidth` wide. */
  readonly markerX: number;
  /** The label stands left of the marker line (beyond 80), else right of it. */
  readonly labelLeft: boolean;
  /** No line for no spending. */
  readonly lineVisible: boolean;
}

const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
const finite = (value: number | None) => (value != null && Number.isFinite(value) ? value : 0);

export function gaugeGeometry(values: SpendingValues, trackWidth: number): GaugeGeometry {
  const gold = values.currentTierCode === 'VL_GOLD';
  const regular = values.currentTierCode === 'VL_REGULAR';
  const shown = finite(gold ? values.currentSpending : values.cumulativeSpending);
  const target = finite(values.targetSpending);
  const share = (amount: number) => (target > 0 ? clamp01(amount / target) : 0);
  const fill = share(shown);
  const carried =
    gold || regular
      ? 0
      : Math.min(fill, share(finite(values.cumulativeSpending) - finite(values.currentSpending)));
  const markerX = fill * trackWidth + 5;
  return { shown, fill, carried, markerX, labelLeft: markerX > 80, lineVisible: shown > 0 };
}

/** "US$ " and two decimals. */
export function usdAmount(amount: number): string {
  return formatUsd(amount);
}

function hexToRgba(color: string): [number, number, number, number] {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  const hex = color.replace('#', '');
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16), 1];
}

/** The colour with its HSL lightness raised by `amount` (kept within 0 … 1), alpha kept. */
export function lighten(color: string, amount: number): string {
  const [r8, g8, b8, a] = hexToRgba(color);
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const l2 = Math.min(1, Math.max(0, l + amount));
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to255 = (v: number) => Math.round((v + m) * 255);
  return `rgba(${to255(r1)}, ${to255(g1)}, ${to255(b1)}, ${a})`;
}
