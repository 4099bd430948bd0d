// One address as a plain block of text lines: the shipping information panel and the address chooser.
import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';

export interface AddressInfoProps {
  readonly address: CheckoutAddressInformationJsonData | null | undefined;
}

export function AddressInfo(_props: AddressInfoProps) {
  return null;
}
