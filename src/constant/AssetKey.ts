// Keys of the count-down labels that start-up fills in the app state, with the text each one takes.
export class AssetKey {
  private constructor(readonly key: string) {
    Object.freeze(this);
  }

  static readonly flipClockCountdownDays = new AssetKey('flipClockCountdownDays');
  static readonly flipClockCountdownHours = new AssetKey('flipClockCountdownHours');
  static readonly flipClockCountdownMinutes = new AssetKey('flipClockCountdownMinutes');
  static readonly flipClockCountdownSeconds = new AssetKey('flipClockCountdownSeconds');
  static readonly textClockCountdownDays = new AssetKey('textClockCountdownDays');
  static readonly textClockCountdownHours = new AssetKey('textClockCountdownHours');
  static readonly textClockCountdownMinutes = new AssetKey('textClockCountdownMinutes');
  static readonly textClockCountdownSeconds = new AssetKey('textClockCountdownSeconds');
}

/** The text key whose text start-up stores under each asset key, in order. */
export const assetKeyTextKeys: ReadonlyMap<AssetKey, string> = new Map([
  [AssetKey.flipClockCountdownDays, 'days.long'],
  [AssetKey.flipClockCountdownHours, 'hours.long'],
  [AssetKey.flipClockCountdownMinutes, 'minutes.long'],
  [AssetKey.flipClockCountdownSeconds, 'seconds.long'],
  [AssetKey.textClockCountdownDays, 'days.short'],
  [AssetKey.textClockCountdownHours, 'hours.short'],
  [AssetKey.textClockCountdownMinutes, 'minutes.short'],
  [AssetKey.textClockCountdownSeconds, 'seconds.short'],
]);
