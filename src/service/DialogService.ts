// Notice flags: the outcome of the app's server calls, held as static state until a screen's loading
// overlay closes and the most important pending notice is shown. The request pipeline only ever sets
// them; they are cleared by the notices themselves and by `reset`.

export class DialogService {
  private constructor() {}

  /** A request failed: a status other than 200, or a failure other than a time-out. */
  static isRequestError = false;
  /** No network connection, or a request timed out. */
  static isConnectionError = false;
  /** The server rejected the API token (session expired). */
  static isInvalidApiToken = false;
  /** The server demands an app update. */
  static isForceUpgrade = false;
  /** The server reports maintenance. */
  static isAppMaintenance = false;
  /** The server's app-session version is newer than the app's own. */
  static isAppSessionOutdated = false;
  /** The server announced a new advent-calendar value. */
  static isShowAdventCalendarDialog = false;
  /** An in-app rating prompt waits for the next overlay close. */
  static isPendingInAppRating = false;
  /** An influencer e-certificate request has just succeeded. */
  static isShowInfluencerECertDialog = false;
  /** Where the e-certificate goes; `reset` leaves it. */
  static influencerECertEmail: string | undefined = undefined;
  /** Advent-calendar header values already seen in this run; `reset` leaves it. */
  static triedToShowAdventCalenderDialogVersions: string[] = [];

  /** Clears every pending notice flag. */
  static reset(): void {
    DialogService.isRequestError = false;
    DialogService.isConnectionError = false;
    DialogService.isInvalidApiToken = false;
    DialogService.isForceUpgrade = false;
    DialogService.isAppMaintenance = false;
    DialogService.isAppSessionOutdated = false;
    DialogService.isShowAdventCalendarDialog = false;
    DialogService.isPendingInAppRating = false;
    DialogService.isShowInfluencerECertDialog = false;
  }
}
