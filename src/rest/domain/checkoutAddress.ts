import { bool, DecodeError, int, lazy, list, record, RecordOf, text } from '../codec';
import { Misc, miscObject } from '../misc';
import { AddressBookJsonData, addressByReference } from './addressBook';
import { CheckoutAddressFormInformationJsonData } from './addressForm';
import { LoqateAddressInformationJsonData } from './addressLookup';
import { BasicJsonData } from './basic';
import { OrderSummaryJsonData } from './orderSummary';

// The address record has a module of its own (the address check reads it too); named here as before.
export {
  AddressBookJsonData,
  addressByReference,
  addressLoqateVerifiedScore,
  AddressMiscKey,
  autoCompleteCopy,
  type LookedUpAddress,
} from './addressBook';

// ---- address profiles ---------------------------------------------------------------------------

/** One saved address as the checkout shows it (shipping, billing, SF pick-up contact or PayPal address). */
export const CheckoutAddressInformationJsonData = record('CheckoutAddressInformationJsonData', {
  /** The path value of the change-shipping-address and change-billing-address calls. */
  addressId: int,
  addresseeFirstName: text,
  addresseeLastName: text,
  /** For an SF Express pick-up profile: the pick-up store's lookup id as decimal digits. */
  addressLine1: text,
  addressLine2: text,
  city: text,
  /** Province or state as display text. */
  province: text,
  postalCode: text,
  nationalShortAddress: text,
  countryName: text,
  /** The shop's own numeric country id. */
  countryId: int,
  countryCode: text,
  dayPhone: text,
  email: text,
  regionLookupId: int,
  districtLookupId: int,
  isCheckoutSession: bool,
  brazilCpf: text,
  taxId: text,
});
export type CheckoutAddressInformationJsonData = RecordOf<typeof CheckoutAddressInformationJsonData>;

// ---- what the app sends ---------------------------------------------------------------------------

/** An address choice inside a request (shipping address form, place order, iDEAL billing address). */
export const CheckoutAddressBookJsonData = record('CheckoutAddressBookJsonData', {
  /** A new address or a saved one by reference. */
  address: AddressBookJsonData,
  /** The form's save-address box; false for a saved address. */
  isSaveAddress: bool,
  /** Only from the shipping form, and only when a Loqate lookup filled in address line 1. */
  autoCompleteAddress: AddressBookJsonData,
});
export type CheckoutAddressBookJsonData = RecordOf<typeof CheckoutAddressBookJsonData>;

/** A saved address chosen from the address book. */
export function savedAddressChoice(addressId: number): CheckoutAddressBookJsonData {
  return CheckoutAddressBookJsonData.create({ address: addressByReference(addressId), isSaveAddress: false });
}

/** The identity numbers that some destinations require, all as text. */
export const CheckoutMiscJsonData = record('CheckoutMiscJsonData', {
  chinaIdNumber: text,
  taiwanIdNumber: text,
  koreaIdNumber: text,
  qatarIdNumber: text,
  taiwanIdInputType: text,
  /** Always the same text as "taiwanIdNumber"; `checkoutMisc` keeps them together. */
  taiwanId: text,
  taiwanPassport: text,
  taiwanName: text,
  taiwanPassportName: text,
  taiwanPassportNationality: text,
  russiaPassportFullName: text,
  russiaPassportSeries: text,
  russiaPassportNumber: text,
  russiaPassportIssuedAuthority: text,
  /** "yyyy-MM-dd" as the date picker writes it. */
  russiaPassportDateOfIssue: text,
  /** "yyyy-MM-dd" as the date picker writes it. */
  russiaDateOfBirth: text,
  russiaTin: text,
  brazilCpf: text,
  turkeyIdInputType: text,
  turkeyNationalConsigneeIdNumber: text,
  turkeyForeignConsigneeIdNumber: text,
  turkeyPassportNumber: text,
  saudiArabiaIdInputType: text,
  saudiArabiaIdNumber: text,
  saudiArabiaPassportNumber: text,
  taxIdInputType: text,
  taxIdNumber: text,
  passportNumber: text,
});
export type CheckoutMiscJsonData = RecordOf<typeof CheckoutMiscJsonData>;

/** The identity fields of the shipping form; "taiwanId" is not among them, it follows "taiwanIdNumber". */
export type IdentityFields = Omit<CheckoutMiscJsonData, 'taiwanId'>;

/** Builds the identity record, with "taiwanId" always equal to "taiwanIdNumber". */
export function checkoutMisc(fields: IdentityFields): CheckoutMiscJsonData {
  return CheckoutMiscJsonData.create({ ...fields, taiwanId: fields.taiwanIdNumber });
}

/** The body of the create-shipping-address call. */
export const CheckoutShippingAddressFormJsonData = record('CheckoutShippingAddressFormJsonData', {
  checkoutAddressBook: CheckoutAddressBookJsonData,
  /** Every identity field of the shipping form. */
  checkoutMisc: CheckoutMiscJsonData,
});
export type CheckoutShippingAddressFormJsonData = RecordOf<typeof CheckoutShippingAddressFormJsonData>;

// ---- identity input types -----------------------------------------------------------------------

/**
 * The two-way choices of the identity sections, by position: the first (identity card, citizen) and the
 * second (passport, non-citizen).
 */
export const identityInputTypes = {
  taiwan: ['id', 'passport'],
  saudiArabia: ['id', 'passport'],
  tax: ['id', 'passport'],
  turkey: ['ncid', 'fcidOrPassport'],
} as const;

export type IdentityInputTypeKind = keyof typeof identityInputTypes;

// ---- the server's view of the address step ------------------------------------------------------

/**
 * The address step as the server sees it: the reply of every address call and the "checkoutAddress" of
 * the order-placing record.
 */
export const CheckoutAddressJsonData = BasicJsonData.extend('CheckoutAddressJsonData', {
  /** The order goes to an SF Express self pick-up store; "selectedSfShippingAddressProfile" is then used. */
  isSfExpressSelfPickup: bool,
  addressFormInformation: CheckoutAddressFormInformationJsonData,
  shippingAddressProfiles: list(CheckoutAddressInformationJsonData),
  selectedShippingAddressProfile: CheckoutAddressInformationJsonData,
  /**
   * The pick-up contact: collector's names, phone and e-mail, the SF region and district, and the chosen
   * store's lookup id in "addressLine1".
   */
  selectedSfShippingAddressProfile: CheckoutAddressInformationJsonData,
  billingAddressProfiles: list(CheckoutAddressInformationJsonData),
  selectedBillingAddressProfile: CheckoutAddressInformationJsonData,
  chinaIdNumber: text,
  taiwanIdNumber: text,
  /** The same number as "taiwanIdNumber"; shown in its place when not empty (`taiwanIdOnFile`). */
  taiwanId: text,
  taiwanName: text,
  taiwanPassport: text,
  taiwanPassportName: text,
  taiwanPassportNationality: text,
  taiwanIdInputType: text,
  koreaIdNumber: text,
  qatarIdNumber: text,
  russiaPassportFullName: text,
  russiaPassportSeries: text,
  russiaPassportNumber: text,
  russiaPassportIssuedAuthority: text,
  russiaPassportDateOfIssue: text,
  russiaDateOfBirth: text,
  russiaTin: text,
  /** Sent back as "brazilCpf" of the identity record. */
  brazilIdNumber: text,
  turkeyIdInputType: text,
  turkeyNationalConsigneeIdNumber: text,
  turkeyForeignConsigneeIdNumber: text,
  turkeyPassportNumber: text,
  saudiArabiaIdInputType: text,
  saudiArabiaIdNumber: text,
  saudiArabiaPassportNumber: text,
  taxIdInputType: text,
  taxIdNumber: text,
  passportNumber: text,
  /** The address kept with the stored PayPal account (PayPal one-click step). */
  vaultedCustomerAddress: CheckoutAddressInformationJsonData,
  /** The totals recomputed for the changed address; absent leaves the current summary in place. */
  orderSummary: lazy(() => OrderSummaryJsonData),
  /** Shown above the shipping address when not empty; a place-order reply's warning replaces it. */
  shippingAddressWarning: text,
});
export type CheckoutAddressJsonData = RecordOf<typeof CheckoutAddressJsonData>;

/** The Taiwan number the identity form shows: "taiwanId" when not empty, else "taiwanIdNumber". */
export function taiwanIdOnFile(address: CheckoutAddressJsonData): string | undefined {
  return address.taiwanId || address.taiwanIdNumber;
}

/** Keys of the address replies' misc. */
export const CheckoutAddressMiscKey = {
  /** The address check questions the address: entered address and suggestions. */
  loqateAddressWarning: 'loqateAddressWarning',
  /** The address must be written in English. */
  arNonEnglishAddressError: 'arNonEnglishAddressError',
} as const;

/**
 * The address-check warning in a reply's misc. A value that is not a well-formed warning is refused
 * like any malformed misc value and reads as absent; the reply's own outcome still decides.
 */
export function loqateAddressWarning(misc: Misc): LoqateAddressInformationJsonData | undefined {
  const value = miscObject(misc, CheckoutAddressMiscKey.loqateAddressWarning);
  if (!value) return undefined;
  try {
    return LoqateAddressInformationJsonData.fromJson(value);
  } catch (e) {
    if (e instanceof DecodeError) return undefined;
    throw e;
  }
}
