// The PayPal one-click section of the checkout page; the one-click road comes with the PayPal methods,
// until then the section draws nothing.
export interface PaymentPayPalOneClickProps {
  /** The stored PayPal account's e-mail ("" when absent). */
  readonly paypalAccountEmail: string;
}

export function PaymentPayPalOneClick(_props: PaymentPayPalOneClickProps) {
  return null;
}
