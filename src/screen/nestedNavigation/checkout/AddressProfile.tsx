// The address block of the checkout's address forms: a saved profile or a typed address, and for a
// shipping address the identity and tax numbers the destination's customs ask for.
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import type { NavigatorKey } from '../tabShell';
import type { AddressFormData, AddressType } from './checkoutForms';

export interface AddressProfileProps {
  readonly navigatorKey: NavigatorKey | undefined;
  readonly addressType: AddressType;
  readonly addressFormData: AddressFormData;
  /** The look-up copy of the address (shipping only). */
  readonly autoCompleteAddressFormData?: AddressFormData | null;
  /** When non-empty, only profiles of these countries are offered. */
  readonly supportedCountryIds?: readonly number[] | null;
  readonly addressProfiles: readonly CheckoutAddressInformationJsonData[] | null | undefined;
  readonly addressFormInformation: CheckoutAddressFormInformationJsonData | undefined;
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | null | undefined;
  /** Told of the server's answer when another saved profile was taken. */
  readonly onAddressChanged?: ((address: CheckoutAddressJsonData) => void) | null;
  readonly payPalPayload?: PayPalPayloadJsonData | null;
}

export function AddressProfile(_props: AddressProfileProps) {
  return null;
}
