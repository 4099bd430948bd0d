// The sums behind the influencer's referred-revenue gauge: the share of the target reached and where
// the marker stands, and the two amounts in the shopper's language. A target of 0 or none, or no
// revenue, draws an empty gauge; the share stays between 0 and 1, so no width is ever infinite.
import { formatNumber } from '@/util/formatting';
type None = null | undefined;

export interface CumulativeGeometry {
  readonly fill: number;
  /** The marker's position from the left edge (inset and border included). */
  readonly markerX: number;
  /** The amount stands left of the marker line beyond 80, else right of it. */
  readonly labelLeft: boolean;
  readonly lineVisible: boolean;
}

const edge = 5; // inner inset 3 + border 2

export function cumulativeGeometry(
  cumulative: number | None,
  target: number | None,
  trackWidth: number,
): CumulativeGeometry {
  const revenue = cumulative != null && Number.isFinite(cumulative) ? cumulative : 0;
  const goal = target != null && Number.isFinite(target) ? target : 0;
  const share = goal > 0 ? Math.min(1, Math.max(0, revenue / goal)) : 0;
  const markerX = share * trackWidth + edge;
  return { fill: share, markerX, labelLeft: markerX > 80, lineVisible: revenue > 0 };
}

function localeAmount(language: string, value: number, decimals: number, symbol: string): string {
  return `${formatNumber(value, { decimals }, language)} ${symbol}`;
}

/**
 * One amount of the gauge: the target as a whole number, the revenue with two decimals. Italian,
 * Spanish and Dutch write "USD" after the number, German and French "US$"; every other language, and
 * any failure to format, writes "US$ " before it.
 */
export function gaugeAmount(kind: 'target' | 'revenue', value: number, language: string | None): string {
  const plain =
    kind === 'target'
      ? `US$ ${formatNumber(Math.trunc(value), {}, 'en')}`
      : `US$ ${formatNumber(value, { decimals: 2, grouping: false }, 'en')}`;
  const code = (language ?? '').toLowerCase();
  const symbol = ['it', 'es', 'nl'].includes(code) ? 'USD' : ['de', 'fr'].includes(code) ? 'US$' : undefined;
  if (!symbol) return plain;
  try {
    return localeAmount(code, value, kind === 'target' ? 0 : 2, symbol);
  } catch {
    return plain;
  }
}
