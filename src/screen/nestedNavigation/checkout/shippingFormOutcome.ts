// A new address whose answer was lost after it was sent: the checkout's own record, read again, says
// whether the shop saved it. Sending it again blindly could leave two identical addresses behind.
import type { FrontendAppState } from '@/context/FrontendAppState';
import {
  AddressBookJsonData,
  type CheckoutAddressInformationJsonData,
  type CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import { DataService } from '@/service/DataService';
import { jsonObject, stringifyJson, type JsonValue } from '@/util/json';

type None = null | undefined;

/** What was sent, and the saved profiles the form knew before sending it. */
export interface SentAddress {
  readonly address: AddressBookJsonData;
  readonly sfPickup: boolean;
  readonly knownIds: ReadonlySet<number>;
}

export interface AddressReadBack {
  /** True: the shop holds the address; false: it does not; null: its state could not be read. */
  readonly saved: boolean | null;
  /** The checkout address as the shop holds it now, when it was read. */
  readonly record?: CheckoutAddressJsonData;
}

// A shop may tidy spacing or case when it keeps an address.
const same = (a: string | None, b: string | None) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

function isSentAddress(profile: CheckoutAddressInformationJsonData, sent: AddressBookJsonData): boolean {
  return (
    same(profile.addresseeFirstName, sent.addresseeFirstName) &&
    same(profile.addresseeLastName, sent.addresseeLastName) &&
    same(profile.addressLine1, sent.addressLine1) &&
    same(profile.postalCode, sent.postalCode) &&
    (sent.countryId == null || profile.countryId === sent.countryId)
  );
}

/** The ids of the saved profiles a checkout address offers. */
export function profileIdsOf(checkoutAddress: CheckoutAddressJsonData | None): Set<number> {
  const ids = new Set<number>();
  for (const profile of checkoutAddress?.shippingAddressProfiles ?? [])
    if (profile.addressId != null) ids.add(profile.addressId);
  return ids;
}

/**
 * Reads the checkout again. A typed address counts as saved when a profile the form did not know
 * before holds it; a pick-up contact when the chosen pick-up contact is the one sent.
 */
export async function readBackAddress(app: FrontendAppState, sent: SentAddress): Promise<AddressReadBack> {
  const record = (await DataService.getAppOrderPlacing(app, false, false))?.checkoutAddress;
  if (!record) return { saved: null };
  if (sent.sfPickup) {
    const contact = record.selectedSfShippingAddressProfile;
    const saved =
      contact != null &&
      same(contact.addressLine1, sent.address.addressLine1) &&
      same(contact.addresseeFirstName, sent.address.addresseeFirstName) &&
      same(contact.addresseeLastName, sent.address.addresseeLastName) &&
      same(contact.dayPhone, sent.address.dayPhone);
    return { saved, record };
  }
  const saved = (record.shippingAddressProfiles ?? []).some(
    (profile) =>
      profile.addressId != null &&
      !sent.knownIds.has(profile.addressId) &&
      isSentAddress(profile, sent.address),
  );
  return { saved, record };
}

/** Whether the form still holds what was sent (its verification flags aside). */
export function isSameAddress(a: AddressBookJsonData, b: AddressBookJsonData): boolean {
  const plain = (address: AddressBookJsonData) =>
    stringifyJson(AddressBookJsonData.toJson({ ...address, misc: jsonObject({}) }));
  return plain(a) === plain(b);
}

/** The name a new address's write is kept under while its outcome is unsettled: the same typed address. */
export function addressWrite(address: AddressBookJsonData, sfPickup: boolean): string {
  const plain = stringifyJson(AddressBookJsonData.toJson({ ...address, misc: jsonObject({}) }));
  let hash = 5381;
  for (let i = 0; i < plain.length; i++) hash = ((hash * 33) ^ plain.charCodeAt(i)) >>> 0;
  return `address:${sfPickup ? 'pickup' : 'shipping'}:${hash.toString(36)}`;
}

/** The saved profiles known when the address went out, as its marker keeps them. */
export function knownIdsBasis(sent: SentAddress): number[] {
  return [...sent.knownIds];
}

/** What was sent, with the known profiles of a marker's basis. */
export function sentWith(
  address: AddressBookJsonData,
  sfPickup: boolean,
  basis: JsonValue | undefined,
): SentAddress {
  const ids = Array.isArray(basis) ? basis.filter((id): id is number => typeof id === 'number') : [];
  return { address, sfPickup, knownIds: new Set(ids) };
}
