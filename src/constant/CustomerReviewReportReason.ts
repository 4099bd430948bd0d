/** Why a shopper reports a review; the id is sent to the server. */
export class CustomerReviewReportReason {
  private constructor(
    readonly id: number,
    readonly textKey: string,
  ) {
    Object.freeze(this);
  }

  /** In the order the report form offers them; it starts on the first. */
  static readonly values: readonly CustomerReviewReportReason[] = Object.freeze(
    [
      'inappropriateLanguage',
      'argumentativeDemeanor',
      'contentNotRelated',
      'photoConcern',
      'videoConcern',
      'removeOwnReview',
      'other',
    ].map((reason, i) => new CustomerReviewReportReason(i + 1, `ReportReview.reason.${reason}`)),
  );
}
