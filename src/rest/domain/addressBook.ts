// One address as the app submits it and as the address check returns it: shared by the checkout
// address records and the address-check warning, so that neither imports the other.
import { int, RecordOf, text } from '../codec';
import { miscText } from '../misc';
import { BasicJsonData } from './basic';

/**
 * One address as the app submits it, and as the server's address check returns the entered and the
 * suggested addresses. Built in three shapes: a new address from the form (everything but "id",
 * "profileName" and "provinceLookupId"), a saved address by reference (`addressByReference`), and the
 * auto-complete copy of a Loqate lookup (`autoCompleteCopy`).
 */
export const AddressBookJsonData = BasicJsonData.extend('AddressBookJsonData', {
  /** Set only when referring to a saved address. */
  id: int,
  profileName: text,
  addresseeFirstName: text,
  addresseeLastName: text,
  countryId: int,
  dayPhone: text,
  email: text,
  /** For an SF Express pick-up address: the chosen store's lookup id as decimal digits. */
  addressLine1: text,
  addressLine2: text,
  postalCode: text,
  regionLookupId: int,
  districtLookupId: int,
  /** Province or state typed as free text. */
  generalProvince: text,
  provinceLookupId: int,
  chinaProvinceLookupId: int,
  chinaCountyLookupId: int,
  /** City typed as free text. */
  city: text,
  usStateLookupId: int,
  caProvinceLookupId: int,
  auTerritoryLookupId: int,
  stateLookupId: int,
  cityLookupId: int,
  nationalShortAddress: text,
});
export type AddressBookJsonData = RecordOf<typeof AddressBookJsonData>;

/** A saved address sent by reference: its id and nothing else. */
export function addressByReference(addressId: number): AddressBookJsonData {
  return AddressBookJsonData.create({ id: addressId });
}

/** The address fields a lookup or the address check fills in (and the auto-complete copy keeps). */
export interface LookedUpAddress {
  addressLine1?: string;
  addressLine2?: string;
  postalCode?: string;
  generalProvince?: string;
  city?: string;
}

/** The auto-complete copy sent beside a new shipping address: the looked-up fields only. */
export function autoCompleteCopy(address: LookedUpAddress): AddressBookJsonData {
  return AddressBookJsonData.create({
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    postalCode: address.postalCode,
    generalProvince: address.generalProvince,
    city: address.city,
  });
}

/** Keys of an address's own misc. */
export const AddressMiscKey = {
  /** Sent true once the shopper has answered the address check. */
  skipLoqateVerify: 'skipLoqateVerify',
  /** The score a verified suggestion carries; sent back unchanged with the chosen suggestion. */
  addressLoqateVerifiedScore: 'addressLoqateVerifiedScore',
} as const;

/** The score in a suggestion's misc, when it carries a non-empty one. */
export function addressLoqateVerifiedScore(address: AddressBookJsonData): string | undefined {
  return miscText(address.misc, AddressMiscKey.addressLoqateVerifiedScore) || undefined;
}
