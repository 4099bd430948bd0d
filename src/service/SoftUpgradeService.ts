// The newest app version the server recommends, as the last "softupgrade" header of a GET said.
// Kept for the run only; the home page compares it with the version it last told the shopper about.

export class SoftUpgradeService {
  private constructor() {}

  /** 0 until a GET answer carries a "softupgrade" value above 0. */
  static softUpgradeVersion = 0;
}
