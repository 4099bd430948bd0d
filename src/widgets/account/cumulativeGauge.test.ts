// The referred-revenue gauge's sums: the share reached, the marker's side, and the amounts per language.
import { cumulativeGeometry, gaugeAmount } from './cumulativeGauge';

// toMatchObject checks only the fields a row names. On a width of 300 the marker stands at 5 +
// fill * 300: a quarter gives 5 + 75.03 = 80.03, just enough for the left side, and a full bar
// gives 305.
test.each([
  ['a quarter of the target', 1250.5, 5000, { fill: 0.2501, labelLeft: true, lineVisible: true }],
  [
    'no revenue: the marker at 5, no line',
    0,
    5000,
    { fill: 0, markerX: 5, labelLeft: false, lineVisible: false },
  ],
  ['a target of 0 is an empty gauge, never an infinite one', 100, 0, { fill: 0, markerX: 5 }],
  ['no target', 100, undefined, { fill: 0 }],
  ['beyond the target the bar stops at its end', 9000, 5000, { fill: 1, markerX: 305 }],
  ['a negative revenue draws nothing', -20, 5000, { fill: 0, lineVisible: false }],
])('%s', (_, revenue, target, expected) => {
  expect(cumulativeGeometry(revenue, target, 300)).toMatchObject(expected);
});

test('the marker just above 80 stands left of its line, at 80 right of it', () => {
  expect(cumulativeGeometry(76, 300, 300).labelLeft).toBe(true); // 76 + 5 = 81
  expect(cumulativeGeometry(75, 300, 300).labelLeft).toBe(false); // 80
});

// Targets are written without decimals, revenues with two. English groups the thousands in the
// target only. The upper-case FR row shows that case doesn't matter, and undefined and ja take the
// English form.
test.each([
  ['target', 5000, 'en', 'US$ 5,000'],
  ['revenue', 1250.5, 'en', 'US$ 1250.50'],
  ['target', 5000, undefined, 'US$ 5,000'],
  ['target', 5000, 'it', '5.000 USD'],
  ['revenue', 1250.5, 'it', '1.250,50 USD'],
  ['target', 5000, 'de', '5.000 US$'],
  ['revenue', 1250.5, 'FR', '1\u202f250,50 US$'],
  ['revenue', 1250.5, 'ja', 'US$ 1250.50'],
] as const)('the %s %p in %p reads %j', (kind, value, language, text) => {
  expect(gaugeAmount(kind, value, language)).toBe(text);
});
