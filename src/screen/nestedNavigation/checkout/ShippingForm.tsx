// The shipping address form of the checkout page: the new-address, fully-covered and PayPal
// address-update steps.
import type { CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import type { NavigatorKey } from '../tabShell';

export interface ShippingFormProps {
  readonly navigatorKey: NavigatorKey;
  /** The submit places the order (the form ends in the place-order block instead of "Continue"). */
  readonly isPlaceOrder: boolean;
  /** The form is the checkout's new-address step. */
  readonly isNewAddressStep?: boolean;
  readonly checkoutAddress: CheckoutAddressJsonData | undefined;
  readonly orderSummary: OrderSummaryJsonData | undefined;
  /** The PayPal result of the PayPal address-update step. */
  readonly payPalPayload?: PayPalPayloadJsonData | null;
  /** The shopper's current country id. */
  readonly countryId: number | undefined;
  /** Told of every successful address update. */
  readonly onAddressUpdated?: (address: CheckoutAddressJsonData) => void;
}

export function ShippingForm(_props: ShippingFormProps) {
  return null;
}
