// The typed address fields inside the address block: names, phone, e-mail, the address lines and the
// country's pickers, with the address look-up where the country offers it.
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type { NavigatorKey } from '../tabShell';
import type { AddressFormData, AddressType } from './checkoutForms';

export interface AddressFormProps {
  readonly navigatorKey: NavigatorKey | undefined;
  readonly addressType: AddressType;
  readonly addressFormData: AddressFormData;
  /** Receives the address exactly as the look-up returned it (shipping only). */
  readonly autoCompleteAddressFormData?: AddressFormData | null;
  /** Allowed country ids (shipping: the current country's). */
  readonly countryIds?: readonly number[] | null;
  readonly addressFormInformation: CheckoutAddressFormInformationJsonData | undefined;
}

export function AddressForm(_props: AddressFormProps) {
  return null;
}
