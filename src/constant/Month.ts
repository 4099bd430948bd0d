/**
 * Pairs the numbers 1 to 12 with text keys; `values` is zero-based, so values[0] holds number 1
 * and `datetime.month.1`.
 */
export class Month {
  private constructor(
    readonly number: number,
    readonly textKey: string,
  ) {
    Object.freeze(this);
  }

  /** January to December. */
  static readonly values: readonly Month[] = Object.freeze(
    Array.from({ length: 12 }, (_, i) => new Month(i + 1, `datetime.month.${i + 1}`)),
  );
}
