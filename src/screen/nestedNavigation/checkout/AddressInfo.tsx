// One address as a plain block of text lines: the shipping information panel and the address chooser.
import { Text } from 'react-native';

import type { CheckoutAddressInformationJsonData } from '@/rest/domain/checkoutAddress';
import { present } from './checkoutTexts';

export interface AddressInfoProps {
  readonly address: CheckoutAddressInformationJsonData | null | undefined;
  readonly testID?: string;
}

/** The country where the postal code goes in front of the city. */
const postalCodeFirstCountryId = 140;

/** The address's lines, in the order they are shown. */
export function addressLines(address: CheckoutAddressInformationJsonData): string[] {
  const a = address;
  const name = present(a.addresseeLastName)
    ? `${a.addresseeFirstName ?? ''} ${a.addresseeLastName}`
    : (a.addresseeFirstName ?? '');
  const street = `${a.addressLine1 ?? ''},${present(a.addressLine2) ? ` ${a.addressLine2},` : ''}`;
  let city = present(a.city)
    ? `${a.city},${present(a.province) ? ` ${a.province},` : ''}`
    : present(a.province)
      ? `${a.province},`
      : '';
  const postalFirst = a.countryId === postalCodeFirstCountryId;
  if (postalFirst) city = `${a.postalCode ?? ''} ${city}`;
  let country =
    !postalFirst && present(a.postalCode) ? `${a.postalCode}, ${a.countryName ?? ''}` : (a.countryName ?? '');
  if (present(a.nationalShortAddress)) country = `${country}\n${a.nationalShortAddress} `;
  const lines = [name, street, city, country, a.dayPhone ?? '', a.email ?? ''];
  if (present(a.brazilCpf)) lines.push(a.brazilCpf);
  if (present(a.taxId)) lines.push(a.taxId);
  return lines;
}

export function AddressInfo({ address, testID = 'address-info' }: AddressInfoProps) {
  if (!address) return null;
  return (
    <Text testID={testID} style={{ fontSize: 14, lineHeight: 20, color: '#212121' }}>
      {addressLines(address).join('\n')}
    </Text>
  );
}
