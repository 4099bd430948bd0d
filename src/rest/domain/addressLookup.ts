// Address checking: the shop's verification warning, and the answers of the two outside lookup services
// in their own key spelling (upper camel case for Loqate, lower camel case for PostGrid). The app reads
// only the keys declared here.
import { keyed, lazy, list, record, RecordOf, required, text } from '../codec';
import {
  AddressBookJsonData,
  addressLoqateVerifiedScore,
  AddressMiscKey,
  LookedUpAddress,
} from './addressBook';
import { JsonObject, jsonObject } from '@/util/json';

const addressBook = lazy(() => AddressBookJsonData);

// ---- the shop's address check -------------------------------------------------------------------

/**
 * The server doubts a submitted shipping address: the address as entered and verified suggestions.
 * Arrives as "loqateAddressWarning" in the misc of an address reply or of a PayPal place-order reply.
 */
export const LoqateAddressInformationJsonData = record('LoqateAddressInformationJsonData', {
  /** Each may carry "addressLoqateVerifiedScore" in its misc. */
  suggestedAddressProfiles: list(addressBook),
  enteredAddressProfile: required(addressBook),
  countryName: text,
});
export type LoqateAddressInformationJsonData = RecordOf<typeof LoqateAddressInformationJsonData>;

const checkedFields = ['addressLine1', 'addressLine2', 'postalCode', 'city', 'generalProvince'] as const;

/** The address fields the sheet hands back to the form. */
export function confirmedFields(address: AddressBookJsonData): LookedUpAddress {
  return {
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    postalCode: address.postalCode,
    city: address.city,
    generalProvince: address.generalProvince,
  };
}

/**
 * Whether the form's address is still the one the warning questioned (both address lines, postal code,
 * city and free-text province): submitting it again shows the sheet instead of sending.
 */
export function isUnchangedFromEntered(
  address: LookedUpAddress,
  warning: LoqateAddressInformationJsonData,
): boolean {
  const entered = warning.enteredAddressProfile;
  return checkedFields.every((field) => (address[field] ?? '') === (entered[field] ?? ''));
}

/**
 * The misc of an address sent after the check: skip the check, and pass on the confirmed suggestion's
 * score when it has one. Without a confirmed address (the shopper changed the address) only the skip.
 */
export function verifiedAddressMisc(confirmed?: AddressBookJsonData): JsonObject {
  const score = confirmed ? addressLoqateVerifiedScore(confirmed) : undefined;
  return jsonObject(
    score === undefined
      ? { [AddressMiscKey.skipLoqateVerify]: true }
      : { [AddressMiscKey.skipLoqateVerify]: true, [AddressMiscKey.addressLoqateVerifiedScore]: score },
  );
}

// ---- Loqate -------------------------------------------------------------------------------------

/** One Loqate suggestion: a complete address or a container to open with a further search. */
export const LoqateAddressJsonData = record('LoqateAddressJsonData', {
  /** For an address the retrieve id; for a container the "Container" of the next search. */
  id: keyed('Id', text),
  /** "Address" marks a complete address; anything else a container. */
  type: keyed('Type', text),
  text: keyed('Text', text),
  /** Matched ranges "start-end" joined by ","; those before ";" mark "Text", after it "Description". */
  highlight: keyed('Highlight', text),
  description: keyed('Description', text),
});
export type LoqateAddressJsonData = RecordOf<typeof LoqateAddressJsonData>;

export const LoqateFindResponseJsonData = record('LoqateFindResponseJsonData', {
  items: keyed('Items', list(LoqateAddressJsonData)),
});
export type LoqateFindResponseJsonData = RecordOf<typeof LoqateFindResponseJsonData>;

/** One retrieved address in one language. */
export const LoqateAddressDetailJsonData = record('LoqateAddressDetailJsonData', {
  id: keyed('Id', text),
  domesticId: keyed('DomesticId', text),
  /** "ENG" marks the English item. */
  language: keyed('Language', text),
  languageAlternatives: keyed('LanguageAlternatives', text),
  department: keyed('Department', text),
  company: keyed('Company', text),
  subBuilding: keyed('SubBuilding', text),
  buildingNumber: keyed('BuildingNumber', text),
  buildingName: keyed('BuildingName', text),
  secondaryStreet: keyed('SecondaryStreet', text),
  street: keyed('Street', text),
  block: keyed('Block', text),
  neighbourhood: keyed('Neighbourhood', text),
  district: keyed('District', text),
  city: keyed('City', text),
  line1: keyed('Line1', text),
  line2: keyed('Line2', text),
  line3: keyed('Line3', text),
  line4: keyed('Line4', text),
  line5: keyed('Line5', text),
  adminAreaName: keyed('AdminAreaName', text),
  adminAreaCode: keyed('AdminAreaCode', text),
  province: keyed('Province', text),
  provinceName: keyed('ProvinceName', text),
  provinceCode: keyed('ProvinceCode', text),
  postalCode: keyed('PostalCode', text),
  countryName: keyed('CountryName', text),
  countryIso2: keyed('CountryIso2', text),
  countryIso3: keyed('CountryIso3', text),
  countryIsoNumber: keyed('CountryIsoNumber', text),
  sortingNumber1: keyed('SortingNumber1', text),
  sortingNumber2: keyed('SortingNumber2', text),
  barcode: keyed('Barcode', text),
  poBoxNumber: keyed('POBoxNumber', text),
  label: keyed('Label', text),
  type: keyed('Type', text),
  dataLevel: keyed('DataLevel', text),
});
export type LoqateAddressDetailJsonData = RecordOf<typeof LoqateAddressDetailJsonData>;

export const LoqateRetrieveResponseJsonData = record('LoqateRetrieveResponseJsonData', {
  items: keyed('Items', list(LoqateAddressDetailJsonData)),
});
export type LoqateRetrieveResponseJsonData = RecordOf<typeof LoqateRetrieveResponseJsonData>;

/** The item the form takes: the first English one, else the first; none when there are no items. */
export function chosenLoqateItem(
  reply: LoqateRetrieveResponseJsonData,
): LoqateAddressDetailJsonData | undefined {
  const items = reply.items ?? [];
  return items.find((item) => item.language === 'ENG') ?? items[0];
}

/** What a retrieved Loqate address fills in; the same values make the auto-complete copy. */
export function loqateFormFields(detail: LoqateAddressDetailJsonData): LookedUpAddress {
  return {
    addressLine1: detail.line1,
    addressLine2: detail.line2,
    city: detail.city,
    postalCode: detail.postalCode,
    generalProvince: detail.province,
  };
}

// ---- PostGrid -----------------------------------------------------------------------------------

/** One PostGrid suggestion; its keys mean what Loqate's keys of the same name mean. */
export const PostGridAutoCompleteAddressJsonData = record('PostGridAutoCompleteAddressJsonData', {
  id: text,
  description: text,
  text: text,
  highlight: text,
  type: text,
});
export type PostGridAutoCompleteAddressJsonData = RecordOf<typeof PostGridAutoCompleteAddressJsonData>;

export const PostGridAutoCompleteResponseJsonData = record('PostGridAutoCompleteResponseJsonData', {
  status: text,
  data: list(PostGridAutoCompleteAddressJsonData),
});
export type PostGridAutoCompleteResponseJsonData = RecordOf<typeof PostGridAutoCompleteResponseJsonData>;

/** The body of the PostGrid retrieve request. */
export const PostGridRetrieveAddressRequestJsonData = record('PostGridRetrieveAddressRequestJsonData', {
  id: text,
});
export type PostGridRetrieveAddressRequestJsonData = RecordOf<typeof PostGridRetrieveAddressRequestJsonData>;

export const PostGridAddressJsonData = record('PostGridAddressJsonData', {
  line1: text,
  line2: text,
  line3: text,
  line4: text,
  city: text,
  postalOrZip: text,
  provinceOrState: text,
});
export type PostGridAddressJsonData = RecordOf<typeof PostGridAddressJsonData>;

export const PostGridRetrieveAddressResponseJsonData = record('PostGridRetrieveAddressResponseJsonData', {
  status: text,
  data: PostGridAddressJsonData,
});
export type PostGridRetrieveAddressResponseJsonData = RecordOf<
  typeof PostGridRetrieveAddressResponseJsonData
>;

/**
 * What a PostGrid address fills in: line 2 carries lines 3 and 4 after it, each behind ", " when not
 * empty. No auto-complete copy is kept for a PostGrid address.
 */
export function postGridFormFields(address: PostGridAddressJsonData): LookedUpAddress {
  let line2 = address.line2 ?? '';
  for (const more of [address.line3, address.line4]) if (more) line2 += `, ${more}`;
  return {
    addressLine1: address.line1,
    addressLine2: line2,
    city: address.city,
    postalCode: address.postalOrZip,
    generalProvince: address.provinceOrState,
  };
}

export interface HighlightRanges {
  /** [start, end) character ranges of the suggestion's text. */
  text: [number, number][];
  description: [number, number][];
}
