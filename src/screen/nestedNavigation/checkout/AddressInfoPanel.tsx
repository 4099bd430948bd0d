// The shipping information panel of the payment steps: the address in use and its edit action.
import type { TabItem } from '@/context/frontendLanguage';
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';

export interface AddressInfoPanelProps {
  readonly tabItem: TabItem;
  readonly address: CheckoutAddressInformationJsonData | undefined;
}

export function AddressInfoPanel(_props: AddressInfoPanelProps) {
  return null;
}
