// What the shopper types into the checkout forms, carried from the views that edit it to the submit
// that sends it. The owner of a form (the shipping form, the card and iDEAL payments) creates one record
// with its state and hands the same object to every view that fills it; nothing here is stored or sent
// as such — the submit copies the values into the request records.
import { TextEditingController } from '@/widgets/TextEditingController';

/** Whether an address block edits a shipping address (with identity inputs) or a billing address. */
export const AddressType = { SHIPPING: 'SHIPPING', BILLING: 'BILLING' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

// The two-way identity choices; a choice sends the text at its position.
export const TaiwanIdInputType = { id: 'id', passport: 'passport' } as const;
export type TaiwanIdInputType = (typeof TaiwanIdInputType)[keyof typeof TaiwanIdInputType];
export const TurkeyIdInputType = { citizens: 'citizens', nonCitizens: 'nonCitizens' } as const;
export type TurkeyIdInputType = (typeof TurkeyIdInputType)[keyof typeof TurkeyIdInputType];
export const SaudiArabiaIdInputType = { citizens: 'citizens', nonCitizens: 'nonCitizens' } as const;
export type SaudiArabiaIdInputType = (typeof SaudiArabiaIdInputType)[keyof typeof SaudiArabiaIdInputType];
export const TaxIdInputType = { id: 'id', passport: 'passport' } as const;
export type TaxIdInputType = (typeof TaxIdInputType)[keyof typeof TaxIdInputType];

const wireTexts = {
  taiwan: { id: 'id', passport: 'passport' },
  turkey: { citizens: 'ncid', nonCitizens: 'fcidOrPassport' },
  saudiArabia: { citizens: 'id', nonCitizens: 'passport' },
  tax: { id: 'id', passport: 'passport' },
} as const;

export const identityChoiceText = {
  taiwan: (choice: TaiwanIdInputType): string => wireTexts.taiwan[choice],
  turkey: (choice: TurkeyIdInputType): string => wireTexts.turkey[choice],
  saudiArabia: (choice: SaudiArabiaIdInputType): string => wireTexts.saudiArabia[choice],
  tax: (choice: TaxIdInputType): string => wireTexts.tax[choice],
};

function choiceOf<K extends keyof typeof wireTexts>(
  kind: K,
  text: string | null | undefined,
): keyof (typeof wireTexts)[K] | null {
  const texts = wireTexts[kind] as Record<string, string>;
  const found = Object.keys(texts).find((member) => texts[member] === text);
  return (found as keyof (typeof wireTexts)[K] | undefined) ?? null;
}

/** The choice a stored wire text selects; null for any other text. */
export const identityChoiceOf = {
  taiwan: (text: string | null | undefined) => choiceOf('taiwan', text) as TaiwanIdInputType | null,
  turkey: (text: string | null | undefined) => choiceOf('turkey', text) as TurkeyIdInputType | null,
  saudiArabia: (text: string | null | undefined) =>
    choiceOf('saudiArabia', text) as SaudiArabiaIdInputType | null,
  tax: (text: string | null | undefined) => choiceOf('tax', text) as TaxIdInputType | null,
};

const controller = () => new TextEditingController();

/** One address (shipping or billing) with its identity numbers, as the forms edit it. */
export class AddressFormData {
  /** The chosen saved address; used when `isNewAddress` is not true. */
  addressId: number | null = null;
  /** The form holds an address typed by the shopper. */
  isNewAddress = false;
  isSaveAddress = false;
  /** The typed address fields show; false is the look-up mode. */
  isManualAddressEntry = true;
  readonly addresseeFirstName = controller();
  readonly addresseeLastName = controller();
  readonly dayPhone = controller();
  readonly email = controller();
  readonly addressLine1 = controller();
  readonly addressLine2 = controller();
  readonly generalProvince = controller();
  readonly city = controller();
  readonly postalCode = controller();
  readonly chinaIdNumber = controller();
  readonly taiwanId = controller();
  readonly taiwanName = controller();
  readonly taiwanPassport = controller();
  readonly taiwanPassportName = controller();
  readonly taiwanPassportNationality = controller();
  taiwanIdInputType: TaiwanIdInputType | null = null;
  readonly koreaIdNumber = controller();
  readonly qatarIdNumber = controller();
  readonly russiaPassportFullName = controller();
  readonly russiaPassportSeries = controller();
  readonly russiaPassportNumber = controller();
  readonly russiaPassportIssuedAuthority = controller();
  readonly russiaPassportDateOfIssue = controller();
  readonly russiaDateOfBirth = controller();
  readonly russiaTin = controller();
  readonly brazilCpf = controller();
  turkeyIdInputType: TurkeyIdInputType | null = null;
  readonly turkeyNationalConsigneeIdNumber = controller();
  readonly turkeyForeignConsigneeIdNumber = controller();
  readonly turkeyPassportNumber = controller();
  saudiArabiaIdInputType: SaudiArabiaIdInputType | null = null;
  readonly saudiArabiaIdNumber = controller();
  readonly saudiArabiaPassportNumber = controller();
  taxIdInputType: TaxIdInputType | null = null;
  readonly taxIdNumber = controller();
  readonly passportNumber = controller();
  readonly nationalShortAddress = controller();
  countryId: number | null = null;
  regionLookupId: number | null = null;
  districtLookupId: number | null = null;
  chinaProvinceLookupId: number | null = null;
  chinaCountyLookupId: number | null = null;
  auTerritoryLookupId: number | null = null;
  caProvinceLookupId: number | null = null;
  usStateLookupId: number | null = null;
  stateLookupId: number | null = null;
  cityLookupId: number | null = null;
  /** The chosen SF Express pick-up point; sent as the text of "addressLine1" of a pick-up address. */
  sfPickupPointId: number | null = null;
}

/** One card, as the card forms edit it. */
export class CreditCardFormData {
  /** The chosen saved card; used when `isNewCard` is not true. */
  id: number | null = null;
  isNewCard = false;
  isSaveCreditCard = false;
  readonly cardHolderFirstName = controller();
  readonly cardHolderLastName = controller();
  readonly cvc = controller();
  readonly creditCardNumber = controller();
  /** "MM/YY". */
  readonly expiryDate = controller();
}
