// What the checkout's address forms start with: the shipping form's values in each step, the address
// block's saved profiles and default choices, and the SF Express pick-up lists. The forms own their
// `AddressFormData`; these fill and read it.
import { optionsOf } from '@/rest/domain/addressForm';
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { PayPalPayloadJsonData } from '@/rest/domain/paymentBridge';
import type { SelectOptionJsonData } from '@/rest/domain/selectOption';
import type { TextEditingController } from '@/widgets/TextEditingController';
import {
  identityChoiceOf,
  SaudiArabiaIdInputType,
  TaiwanIdInputType,
  TaxIdInputType,
  TurkeyIdInputType,
  type AddressFormData,
} from './checkoutForms';

type None = null | undefined;

export interface ShippingFormStart {
  /** The form is the checkout's new-address step. */
  readonly isNewAddressStep?: boolean | None;
  readonly payPalPayload?: PayPalPayloadJsonData | None;
  readonly checkoutAddress?: CheckoutAddressJsonData | None;
}

const put = (field: TextEditingController, value: string | None) => {
  field.text = value ?? '';
};

/** A whole number read from a text; null for anything else. */
function wholeNumber(value: string | None): number | null {
  return value != null && /^\d+$/.test(value.trim()) ? Number(value.trim()) : null;
}

/** The stored identity values that fill the shipping form, each only when it is not empty. */
const storedIdentity: readonly [
  keyof CheckoutAddressJsonData,
  (data: AddressFormData) => TextEditingController,
][] = [
  ['chinaIdNumber', (d) => d.chinaIdNumber],
  ['taiwanIdNumber', (d) => d.taiwanId],
  // the newer key wins when both are stored
  ['taiwanId', (d) => d.taiwanId],
  ['taiwanName', (d) => d.taiwanName],
  ['taiwanPassport', (d) => d.taiwanPassport],
  ['taiwanPassportName', (d) => d.taiwanPassportName],
  ['taiwanPassportNationality', (d) => d.taiwanPassportNationality],
  ['koreaIdNumber', (d) => d.koreaIdNumber],
  ['qatarIdNumber', (d) => d.qatarIdNumber],
  ['russiaPassportFullName', (d) => d.russiaPassportFullName],
  ['russiaPassportSeries', (d) => d.russiaPassportSeries],
  ['russiaPassportNumber', (d) => d.russiaPassportNumber],
  ['russiaPassportIssuedAuthority', (d) => d.russiaPassportIssuedAuthority],
  ['russiaPassportDateOfIssue', (d) => d.russiaPassportDateOfIssue],
  ['russiaDateOfBirth', (d) => d.russiaDateOfBirth],
  ['russiaTin', (d) => d.russiaTin],
  ['brazilIdNumber', (d) => d.brazilCpf],
  ['turkeyNationalConsigneeIdNumber', (d) => d.turkeyNationalConsigneeIdNumber],
  ['turkeyForeignConsigneeIdNumber', (d) => d.turkeyForeignConsigneeIdNumber],
  ['turkeyPassportNumber', (d) => d.turkeyPassportNumber],
  ['saudiArabiaIdNumber', (d) => d.saudiArabiaIdNumber],
  ['saudiArabiaPassportNumber', (d) => d.saudiArabiaPassportNumber],
  ['taxIdNumber', (d) => d.taxIdNumber],
  ['passportNumber', (d) => d.passportNumber],
];

/** Fills a new shipping form's data for its step; the first matching case decides. */
export function fillShippingFormStart(data: AddressFormData, start: ShippingFormStart): void {
  if (start.isNewAddressStep === true) {
    data.isNewAddress = true;
    return;
  }
  const payload = start.payPalPayload;
  if (payload) {
    const shipping = payload.details?.shippingAddress;
    data.isNewAddress = true;
    // the whole PayPal name goes to the first name
    put(data.addresseeFirstName, shipping?.recipientName);
    put(data.dayPhone, shipping?.phone);
    put(data.email, payload.details?.email);
    put(data.addressLine1, shipping?.line1);
    put(data.addressLine2, shipping?.line2);
    put(data.city, shipping?.city);
    put(data.generalProvince, shipping?.state);
    put(data.postalCode, shipping?.postalCode);
    return;
  }
  const address = start.checkoutAddress;
  if (address?.isSfExpressSelfPickup === true) {
    data.isNewAddress = true;
    const contact = address.selectedSfShippingAddressProfile;
    if (contact) {
      put(data.addresseeFirstName, contact.addresseeFirstName);
      put(data.addresseeLastName, contact.addresseeLastName);
      put(data.dayPhone, contact.dayPhone);
      put(data.email, contact.email);
      data.regionLookupId = contact.regionLookupId ?? null;
      data.districtLookupId = contact.districtLookupId ?? null;
      if (contact.addressLine1) data.sfPickupPointId = wholeNumber(contact.addressLine1);
    }
    return;
  }
  if (!address) return;
  for (const [key, field] of storedIdentity) {
    const value = address[key];
    if (typeof value === 'string' && value.length > 0) field(data).text = value;
  }
  data.taiwanIdInputType = identityChoiceOf.taiwan(address.taiwanIdInputType) ?? data.taiwanIdInputType;
  data.turkeyIdInputType = identityChoiceOf.turkey(address.turkeyIdInputType) ?? data.turkeyIdInputType;
  data.saudiArabiaIdInputType =
    identityChoiceOf.saudiArabia(address.saudiArabiaIdInputType) ?? data.saudiArabiaIdInputType;
  data.taxIdInputType = identityChoiceOf.tax(address.taxIdInputType) ?? data.taxIdInputType;
}

export interface AddressProfileStart {
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | None;
  readonly addressProfiles: readonly CheckoutAddressInformationJsonData[] | None;
  readonly supportedCountryIds?: readonly number[] | None;
  readonly payPalPayload?: PayPalPayloadJsonData | None;
}

/**
 * The address block's start: the profile it shows, the profiles its picker offers, and the default
 * choice of each identity type still unset. With a PayPal payload the form keeps what it was given.
 */
export function setUpAddressProfile(
  data: AddressFormData,
  start: AddressProfileStart,
): { shown: CheckoutAddressInformationJsonData | null; offered: CheckoutAddressInformationJsonData[] } {
  let shown: CheckoutAddressInformationJsonData | null = null;
  if (!start.payPalPayload) {
    shown = start.selectedAddressProfile ?? null;
    data.addressId = shown?.addressId ?? null;
    data.isNewAddress = shown === null;
  }
  const profiles = [...(start.addressProfiles ?? [])];
  const countries = start.supportedCountryIds ?? [];
  const offered =
    countries.length > 0
      ? profiles.filter((p) => p.countryId != null && countries.includes(p.countryId))
      : profiles;
  data.taiwanIdInputType ??= TaiwanIdInputType.id;
  data.turkeyIdInputType ??= TurkeyIdInputType.citizens;
  data.saudiArabiaIdInputType ??= SaudiArabiaIdInputType.citizens;
  data.taxIdInputType ??= TaxIdInputType.id;
  return { shown, offered };
}

export interface SfPickupChoices {
  readonly regionOptions: SelectOptionJsonData[];
  readonly districtOptions: SelectOptionJsonData[];
  readonly selectedRegion: SelectOptionJsonData | undefined;
  readonly selectedDistrict: SelectOptionJsonData | undefined;
}

/** The SF Express pick-up lists in the server's order, and the region and district already chosen. */
export function sfPickupChoices(
  form: CheckoutAddressFormInformationJsonData | None,
  data: AddressFormData,
): SfPickupChoices {
  const regionOptions = optionsOf(form?.idNSfRegionOptionsMapping);
  const districtOptions = optionsOf(form?.idNSfDistrictOptionsMapping);
  return {
    regionOptions,
    districtOptions,
    selectedRegion:
      data.regionLookupId == null ? undefined : regionOptions.find((o) => o.lookupId === data.regionLookupId),
    selectedDistrict:
      data.districtLookupId == null
        ? undefined
        : districtOptions.find((o) => o.lookupId === data.districtLookupId),
  };
}
