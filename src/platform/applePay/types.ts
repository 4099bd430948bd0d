/** Whether the device can pay with Apple Pay, as its payment bridge answers. */
export interface ApplePay {
  /** False on a device without Apple Pay, and when the question fails. */
  isSupported(): Promise<boolean>;
}
