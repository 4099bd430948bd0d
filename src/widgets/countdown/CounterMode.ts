/** The four looks of a count-down clock. */
export const CounterMode = Object.freeze({
  /** Numbers with unit letters: 1D 02H 03M 04S. */
  textClock: 'textClock',
  /** Numbers separated by colons: 01:02:03:04. */
  symbolTextClock: 'symbolTextClock',
  /** Digit boxes for days, hours, minutes and seconds, with unit names below. */
  flipClock: 'flipClock',
  /** Compact digit boxes without unit names. */
  miniFlipClock: 'miniFlipClock',
} as const);
export type CounterMode = (typeof CounterMode)[keyof typeof CounterMode];
