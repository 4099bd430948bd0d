/** Leaving the app: web addresses, the app's store page, and ending the process. */
export interface Launcher {
  /** Opens the address outside the app when the platform can; false when it could not. */
  openUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the platform's app store; false when it could not. */
  openStorePage(): Promise<boolean>;
  /** Ends the app process; where a process cannot end itself (the browser) nothing happens. */
  exitApp(): void;
}
