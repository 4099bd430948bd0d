// A new address whose answer was lost after it was sent: the checkout's own record, read again, says
// whether the shop saved it. Sending it again blindly could leave two identical addresses behind.
import type { FrontendAppState } from '@/context/FrontendAppState';
import {
  AddressBookJsonData,
  type CheckoutAddressInformationJsonData,
  type CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import { DataService, type WriteOutcome } from './DataService';
import { settleWrite, unsettledWrites, type SettledWrite } from './dataService/settleWrite';
import { jsonObject, stringifyJson, type JsonValue } from '@/util/json';
import { plainContentKey, samePlainContent } from '@/util/plainContent';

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
const same = samePlainContent;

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
  const record = (await DataService.getAppOrderPlacing.quiet(app, false, false))?.checkoutAddress;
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

/**
 * The name a new address's write is kept under while its outcome is unsettled: the fields the shop's
 * copy is told by (see `readBackAddress`), read as the shop reads them, so the same address typed again
 * with other spacing or case is the same write.
 */
export function addressWrite(address: AddressFields, sfPickup: boolean): string {
  const fields = sfPickup
    ? [address.addressLine1, address.addresseeFirstName, address.addresseeLastName, address.dayPhone]
    : [
        address.addresseeFirstName,
        address.addresseeLastName,
        address.addressLine1,
        address.postalCode,
        address.countryId,
      ];
  return `address:${sfPickup ? 'pickup' : 'shipping'}:${plainContentKey(fields)}`;
}

/** The saved profiles known when the address went out, as its marker keeps them. */
export function knownIdsBasis(sent: SentAddress): number[] {
  return [...sent.knownIds];
}

const knownIdsOf = (basis: JsonValue | undefined): Set<number> =>
  new Set(Array.isArray(basis) ? basis.filter((id): id is number => typeof id === 'number') : []);

/** What was sent, with the known profiles of a marker's basis. */
export function sentWith(
  address: AddressBookJsonData,
  sfPickup: boolean,
  basis: JsonValue | undefined,
): SentAddress {
  return { address, sfPickup, knownIds: knownIdsOf(basis) };
}

// the checkout's payment step, told when a new address's request settles without an answer: the
// shopper may have left the form before it did, and the shop may hold another address than shown
const settledListeners = new Set<(held: CheckoutAddressJsonData | undefined) => void>();

/**
 * Calls `listener` each time a new address's answer is lost and settled by reading the checkout, with
 * the checkout address as the shop held it then (none when it could not be read); gives the way to stop.
 */
export function onAddressWriteSettled(
  listener: (held: CheckoutAddressJsonData | undefined) => void,
): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/** The fields a new address's write is told by, from the form or from a profile the shop keeps. */
interface AddressFields {
  readonly addresseeFirstName?: string | None;
  readonly addresseeLastName?: string | None;
  readonly addressLine1?: string | None;
  readonly postalCode?: string | None;
  readonly countryId?: number | None;
  readonly dayPhone?: string | None;
}

/** Whether the checkout record shows the marked new address saved (as `readBackAddress` tells it). */
function holdsMarked(record: CheckoutAddressJsonData, write: string, basis: JsonValue | undefined): boolean {
  if (write.startsWith('address:pickup:')) {
    const contact = record.selectedSfShippingAddressProfile;
    return contact != null && addressWrite(contact, true) === write;
  }
  const known = knownIdsOf(basis);
  return (record.shippingAddressProfiles ?? []).some(
    (profile) =>
      profile.addressId != null &&
      !known.has(profile.addressId) &&
      // a form that sent no country matches any
      (addressWrite(profile, false) === write ||
        addressWrite({ ...profile, countryId: undefined }, false) === write),
  );
}

/**
 * A new address of the shopper now in whose answer was lost, and that the shop did not show saved.
 * Given the checkout as the shop holds it, a marked address it shows saved is settled first, so the
 * warning ends once the shop has been seen to keep it.
 */
export async function hasUnconfirmedAddress(
  app: FrontendAppState,
  held?: CheckoutAddressJsonData,
): Promise<boolean> {
  const open = await unsettledWrites.all(app, 'address:');
  if (!held) return open.length > 0;
  const left = [];
  for (const marker of open) {
    if (holdsMarked(held, marker.write, marker.basis)) await unsettledWrites.clear(app, marker.write);
    else left.push(marker);
  }
  return left.length > 0;
}

/** Settles every new address still unsettled: an order has gone to the address the shopper saw. */
export async function settleAddressesByOrder(app: FrontendAppState): Promise<void> {
  for (const marker of await unsettledWrites.all(app, 'address:'))
    await unsettledWrites.clear(app, marker.write);
}

// the payment step's shipping panel, told when PLACE ORDER found the shop holding another address and
// showed it, so the panel comes into view where the shopper is looking
const movedListeners = new Set<() => void>();

/** Calls `listener` each time the shop's address replaced the one shown; gives the way to stop. */
export function onShippingAddressMoved(listener: () => void): () => void {
  movedListeners.add(listener);
  return () => movedListeners.delete(listener);
}

/** Tells the panel that the address it shows is now the shop's, not the one the shopper last saw. */
export function tellShippingAddressMoved(): void {
  for (const listener of [...movedListeners]) listener();
}

/**
 * Sends a new address (or pick-up contact) so that the shop holds it once: every copy carries the first
 * one's request key, and a lost answer is settled by reading the checkout, which it gives back.
 */
export async function saveNewAddressSettled(
  app: FrontendAppState,
  sent: SentAddress,
  send: (requestKey: string) => Promise<WriteOutcome<CheckoutAddressJsonData>>,
): Promise<{ settled: SettledWrite<CheckoutAddressJsonData>; readBack?: CheckoutAddressJsonData }> {
  const { address, sfPickup } = sent;
  let readBack: CheckoutAddressJsonData | undefined;
  const settled = await settleWrite({
    context: app,
    write: addressWrite(address, sfPickup),
    basis: knownIdsBasis(sent),
    send,
    happened: async (basis) => {
      const seen = await readBackAddress(app, sentWith(address, sfPickup, basis));
      readBack = seen.record;
      return seen.saved;
    },
  });
  if (settled.status !== 'done') for (const listener of [...settledListeners]) listener(readBack);
  return { settled, readBack };
}
