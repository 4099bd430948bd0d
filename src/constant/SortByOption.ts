/** Sort orders of the review list; the id is sent to the server. */
export class SortByOption {
  private constructor(
    readonly id: number,
    readonly textKey: string,
  ) {
    Object.freeze(this);
  }

  static readonly values: readonly SortByOption[] = Object.freeze([
    new SortByOption(130, 'ProductScreen.mostRelevant'),
    new SortByOption(167, 'ProductScreen.highestRating'),
    new SortByOption(166, 'ProductScreen.newest'),
    new SortByOption(168, 'ProductScreen.mostHelpful'),
  ]);
}
