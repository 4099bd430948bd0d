// The notices raised for the next close of a loading overlay: flags the request pipeline and the
// in-app rating only ever set, and that the dialog service shows and clears then. They live apart from
// all three, so that neither the pipeline nor the rating needs the dialogs, and the dialogs can still
// ask the server and open the rating.
export const pendingNotices = {
  /** A request failed: a status other than 200, or a failure other than a time-out. */
  isRequestError: false,
  /** No network connection, or a request timed out. */
  isConnectionError: false,
  /** The server rejected the API token (session expired). */
  isInvalidApiToken: false,
  /** The server demands an app update. */
  isForceUpgrade: false,
  /** The server reports maintenance. */
  isAppMaintenance: false,
  /** The server's app-session version is newer than the app's own. */
  isAppSessionOutdated: false,
  /** The newest app-session version the server named when it raised the flag above. */
  outdatedSessionVersion: undefined as number | undefined,
  /** The server announced a new advent-calendar value. */
  isShowAdventCalendarDialog: false,
  /** An in-app rating prompt waits for the next overlay close. */
  isPendingInAppRating: false,
  /** Advent-calendar header values already seen in this run; a reset of the notices leaves it. */
  triedToShowAdventCalenderDialogVersions: [] as string[],
};
