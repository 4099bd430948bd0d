export interface Connectivity {
  /** False only when the platform says there is no network connection; unknown counts as online. */
  isConnected(): Promise<boolean>;
}
