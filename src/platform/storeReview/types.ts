/** The platform's in-app store review. */
export interface StoreReview {
  /** Whether the platform can show its review prompt now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
