// What the checkout's address block does when the shopper acts in it: taking a saved profile (only once
// the server accepts it) or a new address, the Saudi and Turkish number checks and the Russian passport
// dates.
import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '@/context/useText';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import { errorMessages, isSuccess, miscBoolean } from '@/rest/misc';
import { DataService, type BuildContext } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { SnackBar } from '@/widgets/SnackBar';

type None = null | undefined;

/** Whose address the block edits. */
export enum AddressType {
  SHIPPING = 'SHIPPING',
  BILLING = 'BILLING',
}

/** The fields of the caller's form data the choice writes. */
export interface ChosenAddressFields {
  addressId?: number | None;
  isNewAddress?: boolean | None;
}

/** The shipping form's error box, which a refused shipping change fills. */
export interface ShippingFormErrors {
  showServerErrors(messages: readonly string[]): void;
  clearServerErrors(): void;
}

/** How long the block waits after the overlay closes before it shows the answer. */
export const afterOverlayDelayMs = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The profiles the picker offers: those in the given countries, in their order, when countries are
 * given; otherwise all of them.
 */
export function offeredProfiles(
  profiles: readonly CheckoutAddressInformationJsonData[] | None,
  supportedCountryIds: readonly number[] | None,
): CheckoutAddressInformationJsonData[] {
  const all = profiles ?? [];
  if (!supportedCountryIds || supportedCountryIds.length === 0) return [...all];
  return all.filter((p) => p.countryId != null && supportedCountryIds.includes(p.countryId));
}

export interface AddressProfileChoiceOptions {
  readonly app: BuildContext;
  readonly addressType: AddressType;
  /** The caller's form data; the choice writes its address id and new-address flag. */
  readonly addressFormData: ChosenAddressFields;
  readonly selectedAddressProfile?: CheckoutAddressInformationJsonData | None;
  /** Set while a PayPal address fills the form: nothing is selected then. */
  readonly hasPayPalPayload?: boolean;
  readonly onAddressChanged?: ((address: CheckoutAddressJsonData) => void) | None;
  readonly shippingForm?: ShippingFormErrors | None;
}

export interface AddressProfileChoice {
  readonly selectedAddressProfile: CheckoutAddressInformationJsonData | undefined;
  readonly isNewAddress: boolean;
  /** True from a saved profile's request until its answer is handled. */
  readonly changing: boolean;
  /** A profile, or none for a new address. */
  onProfileChanged(profile: CheckoutAddressInformationJsonData | None): Promise<void>;
}

/**
 * The block's choice. A saved profile is sent first and shown only once the server has accepted it; a
 * refusal leaves the block as it was (the form stays the form, the earlier address stays selected), so
 * no address id is ever sent for an address the server did not take.
 */
export function useAddressProfileChoice(options: AddressProfileChoiceOptions): AddressProfileChoice {
  const { app, addressType, addressFormData, hasPayPalPayload } = options;
  const latest = useRef(options);
  latest.current = options;
  const [selected, setSelected] = useState<CheckoutAddressInformationJsonData | undefined>(() => {
    if (hasPayPalPayload) return undefined;
    const profile = options.selectedAddressProfile ?? undefined;
    addressFormData.addressId = profile?.addressId;
    addressFormData.isNewAddress = profile === undefined;
    return profile;
  });
  const [isNewAddress, setIsNewAddress] = useState(addressFormData.isNewAddress === true);
  const [changing, setChanging] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showForm = useCallback(() => {
    addressFormData.isNewAddress = true;
    addressFormData.addressId = undefined;
    if (mounted.current) setIsNewAddress(true);
  }, [addressFormData]);

  const take = useCallback(
    (profile: CheckoutAddressInformationJsonData) => {
      addressFormData.isNewAddress = false;
      addressFormData.addressId = profile.addressId;
      if (!mounted.current) return;
      setSelected(profile);
      setIsNewAddress(false);
    },
    [addressFormData],
  );

  const onProfileChanged = useCallback(
    async (profile: CheckoutAddressInformationJsonData | None) => {
      if (!profile) {
        showForm();
        return;
      }
      const addressId = profile.addressId;
      // one change at a time: the overlay covers the screen, this covers the moment before it is up
      if (busy.current || addressId == null) return;
      busy.current = true;
      setChanging(true);
      DialogService.showFullScreenLoading(app, true);
      try {
        if (addressType === AddressType.BILLING) {
          const answer = await DataService.changeBillingAddress(app, addressId);
          DialogService.showFullScreenLoading(app, false);
          if (answer && isSuccess(answer.misc)) take(profile);
          return;
        }
        const answer = await DataService.changeShippingAddress(app, addressId);
        DialogService.showFullScreenLoading(app, false);
        // no answer: the pipeline's notice shows when the overlay goes down
        if (!answer) return;
        await sleep(afterOverlayDelayMs);
        const { onAddressChanged, shippingForm } = latest.current;
        if (isSuccess(answer.misc)) {
          take(profile);
          onAddressChanged?.(answer);
          shippingForm?.clearServerErrors();
          return;
        }
        shippingForm?.showServerErrors(errorMessages(answer.misc));
        if (miscBoolean(answer.misc, 'arNonEnglishAddressError')) showForm();
        if (mounted.current) SnackBar.show(text('OrderPlacing.fixErrorsBeforeSubmitting'));
      } finally {
        busy.current = false;
        if (mounted.current) setChanging(false);
      }
    },
    [app, addressType, showForm, take],
  );

  return { selectedAddressProfile: selected, isNewAddress, changing, onProfileChanged };
}

// ---- identity documents ----

const isBlank = (value: string | None) => value == null || value.length === 0;

/** Saudi citizens' id: exactly 10 characters. */
export function validateSaudiArabiaId(value: string | None): string | undefined {
  if (isBlank(value)) return text('OrderPlacing.saudiArabiaIdEmptyError');
  if (value!.length !== 10) return text('OrderPlacing.saudiArabiaIdLengthError');
  return undefined;
}

/** Turkish citizens' national consignee id: exactly 11 characters. */
export function validateTurkeyNcid(value: string | None): string | undefined {
  if (isBlank(value)) return text('OrderPlacing.turkeyNcidEmptyError');
  if (value!.length !== 11) return text('OrderPlacing.turkeyNcidLengthError');
  return undefined;
}

/** The foreign consignee id, which may stay empty when a passport number is given. */
export function validateTurkeyFcid(value: string | None, passport: string | None): string | undefined {
  if (isBlank(value)) return isBlank(passport) ? text('OrderPlacing.turkeyFcidEmptyError') : undefined;
  if (value!.length !== 11) return text('OrderPlacing.turkeyFcidLengthError');
  return undefined;
}

/** The passport number, which may stay empty when a foreign consignee id is given. */
export function validateTurkeyPassport(value: string | None, fcid: string | None): string | undefined {
  return isBlank(value) && isBlank(fcid) ? text('OrderPlacing.turkeyPassportEmptyError') : undefined;
}

// ---- the Russian passport dates ----

export const earliestPickableDate = new Date(1900, 0, 1);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a day (4 July 1990 gives 1990-07-04). */
export function formatPickedDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A strict read of "yyyy-MM-dd"; any other text or an impossible day gives `now`. A day outside the
 * picker's range (before 1900 or after today) also gives `now`, so the calendar always opens in range.
 */
export function convertToDate(value: string | None, now: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return now;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return now;
  if (date < earliestPickableDate || date > now) return now;
  return date;
}
