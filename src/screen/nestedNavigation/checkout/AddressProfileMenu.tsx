// The saved-address picker: a full-screen list of the address profiles and a "new address" choice.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';

export interface AddressProfileMenuProps {
  readonly addressProfiles: readonly CheckoutAddressInformationJsonData[];
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | null | undefined;
}

export function AddressProfileMenu(_props: AddressProfileMenuProps) {
  return null;
}

/**
 * Opens the picker; resolves with the chosen profile, null for "a new address", undefined when the
 * shopper backed out.
 */
export async function chooseAddressProfile(
  _context: FrontendAppState | null | undefined,
  _props: AddressProfileMenuProps,
): Promise<CheckoutAddressInformationJsonData | null | undefined> {
  return undefined;
}
