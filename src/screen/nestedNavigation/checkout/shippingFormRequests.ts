// What the shipping form sends: the typed address, the saved one by reference, the 28 identity values
// under their JSON keys, and the identity-number updates that the destination's form asks for.
import type { CheckoutAddressFormInformationJsonData } from '@/rest/domain/addressForm';
import { AddressBookJsonData, addressByReference, CheckoutMiscJsonData } from '@/rest/domain/checkoutAddress';
import type { CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import type { JsonObject } from '@/util/json';
import { DataService } from '@/service/DataService';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { AddressFormData, identityChoiceText } from './checkoutForms';

/**
 * Turns the form's `AddressFormData` into the objects that a submission sends. An address goes
 * either as typed or as the id of a saved one. The identity values are gathered once into a single
 * object, from which the entries of `identityUpdates` pick their own arguments.
 * `dueIdentityUpdates` selects entries by the flags in the destination's form information and
 * leaves running them to the caller. Nothing here writes to the form data or keeps state between
 * calls.
 */
type None = null | undefined;
/**
 * The form holds a lookup not yet chosen as null, while the request leaves it undefined. Only null
 * is replaced, so an id of 0 would stay 0.
 */
const orUndefined = <T>(value: T | null): T | undefined => value ?? undefined;

/** The typed address (or, for an SF pick-up, the chosen point's id as address line 1). */
export function newAddressOf(
  data: AddressFormData,
  options: { sfPickup: boolean; misc: JsonObject | None },
): AddressBookJsonData {
  return AddressBookJsonData.create({
    misc: options.misc ?? undefined,
    addresseeFirstName: data.addresseeFirstName.text,
    addresseeLastName: data.addresseeLastName.text,
    countryId: orUndefined(data.countryId),
    dayPhone: data.dayPhone.text,
    email: data.email.text,
    addressLine1: options.sfPickup
      ? data.sfPickupPointId == null
        ? undefined
        : String(data.sfPickupPointId)
      : data.addressLine1.text,
    addressLine2: data.addressLine2.text,
    postalCode: data.postalCode.text,
    generalProvince: data.generalProvince.text,
    city: data.city.text,
    nationalShortAddress: data.nationalShortAddress.text,
    regionLookupId: orUndefined(data.regionLookupId),
    districtLookupId: orUndefined(data.districtLookupId),
    chinaProvinceLookupId: orUndefined(data.chinaProvinceLookupId),
    chinaCountyLookupId: orUndefined(data.chinaCountyLookupId),
    usStateLookupId: orUndefined(data.usStateLookupId),
    caProvinceLookupId: orUndefined(data.caProvinceLookupId),
    auTerritoryLookupId: orUndefined(data.auTerritoryLookupId),
    stateLookupId: orUndefined(data.stateLookupId),
    cityLookupId: orUndefined(data.cityLookupId),
  });
}

/** A saved address: only its id. */
export function savedAddressOf(data: AddressFormData): AddressBookJsonData {
  // Without an id this gives an empty address instead of throwing, so a caller that needs a real
  // reference must check `addressId` first.
  return data.addressId == null ? AddressBookJsonData.create({}) : addressByReference(data.addressId);
}

/** All 28 identity values of the form; a choice not made yet goes as null. */
export function identityValuesOf(data: AddressFormData): CheckoutMiscJsonData {
  // Values are gathered for every destination at once; choosing what to send is left to
  // `identityUpdates`. The one Taiwan field fills both `taiwanIdNumber` and `taiwanId`, so the two
  // keys agree. The null checks keep an unset choice from reaching `identityChoiceText`.
  return CheckoutMiscJsonData.create({
    chinaIdNumber: data.chinaIdNumber.text,
    taiwanIdNumber: data.taiwanId.text,
    taiwanId: data.taiwanId.text,
    taiwanIdInputType:
      data.taiwanIdInputType == null ? undefined : identityChoiceText.taiwan(data.taiwanIdInputType),
    taiwanName: data.taiwanName.text,
    taiwanPassport: data.taiwanPassport.text,
    taiwanPassportName: data.taiwanPassportName.text,
    taiwanPassportNationality: data.taiwanPassportNationality.text,
    koreaIdNumber: data.koreaIdNumber.text,
    qatarIdNumber: data.qatarIdNumber.text,
    russiaPassportFullName: data.russiaPassportFullName.text,
    russiaPassportSeries: data.russiaPassportSeries.text,
    russiaPassportNumber: data.russiaPassportNumber.text,
    russiaPassportIssuedAuthority: data.russiaPassportIssuedAuthority.text,
    russiaPassportDateOfIssue: data.russiaPassportDateOfIssue.text,
    russiaDateOfBirth: data.russiaDateOfBirth.text,
    russiaTin: data.russiaTin.text,
    brazilCpf: data.brazilCpf.text,
    turkeyIdInputType:
      data.turkeyIdInputType == null ? undefined : identityChoiceText.turkey(data.turkeyIdInputType),
    turkeyNationalConsigneeIdNumber: data.turkeyNationalConsigneeIdNumber.text,
    turkeyForeignConsigneeIdNumber: data.turkeyForeignConsigneeIdNumber.text,
    turkeyPassportNumber: data.turkeyPassportNumber.text,
    saudiArabiaIdInputType:
      data.saudiArabiaIdInputType == null
        ? undefined
        : identityChoiceText.saudiArabia(data.saudiArabiaIdInputType),
    saudiArabiaIdNumber: data.saudiArabiaIdNumber.text,
    saudiArabiaPassportNumber: data.saudiArabiaPassportNumber.text,
    taxIdInputType: data.taxIdInputType == null ? undefined : identityChoiceText.tax(data.taxIdInputType),
    taxIdNumber: data.taxIdNumber.text,
    passportNumber: data.passportNumber.text,
  });
}

/**
 * Keeps the condition, the call and the refusal text of one update together, so a caller can loop
 * over the entries without knowing the countries.
 */
export interface IdentityUpdate {
  /** The form information's flag that makes the update due. */
  readonly flag: keyof CheckoutAddressFormInformationJsonData;
  /** The snack-bar text of a refusal. */
  readonly failureText: string;
  readonly send: (
    app: FrontendAppState,
    values: CheckoutMiscJsonData,
  ) => Promise<CheckoutAddressJsonData | null>;
}

/** The identity-number updates in the order they are sent; each sends only its own keys. */
export const identityUpdates: readonly IdentityUpdate[] = [
  {
    flag: 'showChinaId',
    failureText: 'OrderPlacing.fixErrorsBeforeSubmitting',
    send: (app, v) => DataService.updateChinaIdNumber(app, v.chinaIdNumber),
  },
  {
    flag: 'showTaiwanId',
    failureText: 'OrderPlacing.taiwanIdRequired',
    // Arguments are positional, so their order must match `DataService`. The ID and the passport
    // fields both go along whichever input type is chosen, and the number is read from `taiwanId`.
    send: (app, v) =>
      DataService.updateTaiwanIdNumber(
        app,
        v.taiwanIdInputType,
        v.taiwanId,
        v.taiwanName,
        v.taiwanPassport,
        v.taiwanPassportName,
        v.taiwanPassportNationality,
      ),
  },
  {
    flag: 'showKoreaId',
    failureText: 'OrderPlacing.koreaIdRequired.new.2',
    send: (app, v) => DataService.updateKoreaIdNumber(app, v.koreaIdNumber),
  },
  {
    flag: 'showQatarId',
    failureText: 'OrderPlacing.qatarIdRequired',
    send: (app, v) => DataService.updateQatarIdNumber(app, v.qatarIdNumber),
  },
  {
    flag: 'showRussiaId',
    failureText: 'OrderPlacing.russiaCustomMessage2',
    // The date of birth goes before the passport's date of issue here, the reverse of their order
    // in `identityValuesOf`. Both come from text fields, so the types may not reveal a swap.
    send: (app, v) =>
      DataService.updateRussiaIdNumber(
        app,
        v.russiaPassportFullName,
        v.russiaPassportSeries,
        v.russiaPassportNumber,
        v.russiaPassportIssuedAuthority,
        v.russiaDateOfBirth,
        v.russiaPassportDateOfIssue,
        v.russiaTin,
      ),
  },
  {
    flag: 'showBrazilId',
    failureText: 'OrderPlacing.brazilIdError',
    send: (app, v) => DataService.updateBrazilIdNumber(app, v.brazilCpf),
  },
  {
    flag: 'showTurkeyId',
    failureText: 'OrderPlacing.turkeyNcidEmptyError',
    // All three numbers go with the choice. A number typed under another choice is passed on too
    // if the form still holds it.
    send: (app, v) =>
      DataService.updateTurkeyIdNumber(
        app,
        v.turkeyIdInputType,
        v.turkeyNationalConsigneeIdNumber,
        v.turkeyForeignConsigneeIdNumber,
        v.turkeyPassportNumber,
      ),
  },
  {
    flag: 'showSaudiArabiaId',
    failureText: 'OrderPlacing.saudiArabiaIdEmptyError',
    send: (app, v) =>
      DataService.updateSaudiArabiaIdNumber(
        app,
        v.saudiArabiaIdInputType,
        v.saudiArabiaIdNumber,
        v.saudiArabiaPassportNumber,
      ),
  },
  {
    flag: 'isRequireTaxId',
    failureText: 'OrderPlacing.taxIdEmptyError',
    // `passportNumber` is the tax form's own field, separate from the Taiwan, Turkey and Saudi
    // passport numbers.
    send: (app, v) => DataService.updateTaxIdNumber(app, v.taxIdInputType, v.taxIdNumber, v.passportNumber),
  },
];

/** The updates the destination's form asks for, in their order. */
export function dueIdentityUpdates(form: CheckoutAddressFormInformationJsonData | None): IdentityUpdate[] {
  // A missing form, or a flag that is absent, null or false, makes nothing due. Filtering keeps
  // the table's order: with `showTurkeyId` and `showChinaId` both true, the China update comes
  // before the Turkey one.
  return identityUpdates.filter((update) => form?.[update.flag] === true);
}

/** The auto-complete copy: the address as the Loqate lookup gave it; none when nothing was looked up. */
export function autoCompleteAddressOf(copy: AddressFormData): AddressBookJsonData | undefined {
  if (copy.addressLine1.text.length === 0) return undefined;
  return AddressBookJsonData.create({
    addressLine1: copy.addressLine1.text,
    addressLine2: copy.addressLine2.text,
    postalCode: copy.postalCode.text,
    generalProvince: copy.generalProvince.text,
    city: copy.city.text,
  });
}
