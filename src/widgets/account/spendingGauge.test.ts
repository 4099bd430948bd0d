// The spending gauge's sums: the bars, the marker and its label's side, and an empty gauge where the
// target or the spending is missing.
import { gaugeGeometry, lighten, usdAmount } from './spendingGauge';

/**
 * A width of 300 gives round numbers at the point where the label changes sides: 75 / 300 of the
 * track plus the marker's offset of 5 is exactly 80.
 */
const W = 300;

// For silver the fill is 300 / 500 = 0.6 and the carried part (300 - 100) / 500 = 0.4. In the last
// row the ratios 900 / 500 and 800 / 500 both exceed 1, so both shares are cut to 1 while `shown`
// keeps the full 900.
test.each([
  [
    'gold: one bar of the current spending',
    { currentTierCode: 'VL_GOLD', currentSpending: 150, cumulativeSpending: 900, targetSpending: 600 },
    { shown: 150, fill: 0.25, carried: 0 },
  ],
  [
    'silver: fill to the cumulative spending, the carried part covers the difference',
    { currentTierCode: 'VL_SILVER', currentSpending: 100, cumulativeSpending: 300, targetSpending: 500 },
    { shown: 300, fill: 0.6, carried: 0.4 },
  ],
  [
    'bronze likewise',
    { currentTierCode: 'VL_BRONZE', currentSpending: 100, cumulativeSpending: 300, targetSpending: 500 },
    { shown: 300, fill: 0.6, carried: 0.4 },
  ],
  [
    'regular: no carried part',
    { currentTierCode: 'VL_REGULAR', currentSpending: 10, cumulativeSpending: 50, targetSpending: 100 },
    { shown: 50, fill: 0.5, carried: 0 },
  ],
  [
    'a target of 0 draws an empty gauge',
    { currentTierCode: 'VL_SILVER', currentSpending: 10, cumulativeSpending: 50, targetSpending: 0 },
    { shown: 50, fill: 0, carried: 0 },
  ],
  [
    'no target draws an empty gauge',
    { currentTierCode: 'VL_SILVER', currentSpending: 10, cumulativeSpending: 50, targetSpending: undefined },
    { shown: 50, fill: 0, carried: 0 },
  ],
  [
    'no spending values',
    { currentTierCode: 'VL_SILVER', currentSpending: null, cumulativeSpending: null, targetSpending: 500 },
    { shown: 0, fill: 0, carried: 0 },
  ],
  [
    'spending past the target stays on the track',
    { currentTierCode: 'VL_BRONZE', currentSpending: 100, cumulativeSpending: 900, targetSpending: 500 },
    { shown: 900, fill: 1, carried: 1 },
  ],
])('%s', (_, values, expected) => {
  const g = gaugeGeometry(values, W);
  expect({ shown: g.shown, fill: g.fill, carried: g.carried }).toEqual(expected);
  // The marker is derived from the fill, so a division by a target of 0 would show up here as
  // well.
  expect(Number.isFinite(g.markerX)).toBe(true);
});

test('no spending: the line is transparent and the label stands right of it', () => {
  const g = gaugeGeometry(
    { currentTierCode: 'VL_BRONZE', currentSpending: 0, cumulativeSpending: 0, targetSpending: 500 },
    W,
  );
  expect(g).toMatchObject({ lineVisible: false, labelLeft: false, markerX: 5 });
  expect(usdAmount(g.shown)).toBe('US$ 0.00');
});

// The regular tier fills to the cumulative spending, so `share * 1000` over a target of 1000 gives
// the share back. The markers then stand at 75 + 5 = 80 and 76 + 5 = 81, one on each side of the
// strict comparison.
test.each([
  [75 / 300, false],
  [76 / 300, true],
])('a marker at %d of the track: label left of the line %s', (share, left) => {
  // the marker stands 5 past the fill's end: exactly 80 keeps the label on the right
  const g = gaugeGeometry(
    { currentTierCode: 'VL_REGULAR', currentSpending: 0, cumulativeSpending: share * 1000, targetSpending: 1000 },
    W,
  );
  expect(g.labelLeft).toBe(left);
});

// Black and white have no saturation, so only the lightness moves: 0 + 0.5 gives 127.5, rounded to
// 128, and white is already at the upper limit of 1. Red goes from lightness 0.5 to 0.75, which
// leaves its red channel full and lifts the other two to 128.
test('lighten raises the lightness and keeps the hue; white stays white', () => {
  expect(lighten('#000000', 0.5)).toBe('rgba(128, 128, 128, 1)');
  expect(lighten('#FFFFFF', 0.3)).toBe('rgba(255, 255, 255, 1)');
  expect(lighten('#FF0000', 0.25)).toBe('rgba(255, 128, 128, 1)');
});
