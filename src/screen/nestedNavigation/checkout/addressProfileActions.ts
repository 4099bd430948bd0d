// What the address block does when the shopper acts in it: a chosen saved profile is told to the
// server first, the identity numbers are checked, the passport dates are picked from a calendar.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { text } from '@/context/useText';
import { datePicker } from '@/platform/datePicker';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import { errorMessages, isSuccess, miscBoolean } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { SnackBar } from '@/widgets/SnackBar';
import { AddressType } from './checkoutForms';

type None = null | undefined;

/** How long a shipping change waits after the overlay closes before it shows the answer. */
export const afterOverlayDelayMs = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shipping form's error box, which a refused shipping change fills and an accepted one clears. */
export interface ShippingFormErrors {
  showServerErrors(messages: readonly string[]): void;
  clearServerErrors(): void;
}

export interface ChangeAddressProfileOptions {
  readonly shippingForm?: ShippingFormErrors | None;
  /** The server refused the address for not being in English: the block shows the typed form. */
  readonly onNonEnglishAddress?: (() => void) | None;
  /** Whether the block is still on screen (the refusal's snack bar shows only then). */
  readonly stillShown?: (() => boolean) | None;
}

/**
 * The profiles the picker offers: when countries are given, those in them, in their order; otherwise
 * all of them.
 */
export function offeredProfiles(
  profiles: readonly CheckoutAddressInformationJsonData[] | None,
  supportedCountryIds: readonly number[] | None,
): CheckoutAddressInformationJsonData[] {
  const all = profiles ?? [];
  if (!supportedCountryIds || supportedCountryIds.length === 0) return [...all];
  return all.filter((p) => p.countryId != null && supportedCountryIds.includes(p.countryId));
}

let changing = false;

/**
 * Sends the chosen saved profile ("change-shipping-address" or "change-billing-address") under the
 * default overlay; resolves with the server's answer when its misc "isSuccess" is true, else null. The
 * block takes the profile only on an answer, so a refused or failed change leaves it showing what it
 * showed before. A refused shipping change shows its messages on the shipping form and the snack bar
 * 300 ms after the overlay closes; a billing refusal shows nothing. While one change runs, another
 * resolves null at once.
 */
export async function changeAddressProfile(
  context: FrontendAppState | null | undefined,
  addressType: AddressType,
  profile: CheckoutAddressInformationJsonData,
  options: ChangeAddressProfileOptions = {},
): Promise<CheckoutAddressJsonData | null> {
  const addressId = profile.addressId;
  if (changing || addressId == null) return null;
  changing = true;
  DialogService.showFullScreenLoading(context, true);
  try {
    if (addressType === AddressType.BILLING) {
      const answer = await DataService.changeBillingAddress(context, addressId);
      DialogService.showFullScreenLoading(context, false);
      return answer && isSuccess(answer.misc) ? answer : null;
    }
    const answer = await DataService.changeShippingAddress(context, addressId);
    DialogService.showFullScreenLoading(context, false);
    // no answer: the pipeline's notice shows as the overlay goes down
    if (!answer) return null;
    await sleep(afterOverlayDelayMs);
    if (isSuccess(answer.misc)) {
      options.shippingForm?.clearServerErrors();
      return answer;
    }
    options.shippingForm?.showServerErrors(errorMessages(answer.misc));
    if (miscBoolean(answer.misc, 'arNonEnglishAddressError')) options.onNonEnglishAddress?.();
    if (options.stillShown?.() ?? true) SnackBar.show(text('OrderPlacing.fixErrorsBeforeSubmitting'));
    return null;
  } finally {
    changing = false;
  }
}

// ---- identity numbers ----

const isBlank = (value: string | None) => value == null || value.length === 0;

/** Field checks of the identity inputs: the error text key, or null when the value is fine. */
export const identityValidators = {
  /** Saudi citizens' id: exactly 10 characters. */
  saudiArabiaId: (value: string): string | null =>
    isBlank(value)
      ? 'OrderPlacing.saudiArabiaIdEmptyError'
      : value.length !== 10
        ? 'OrderPlacing.saudiArabiaIdLengthError'
        : null,
  saudiArabiaPassport: (value: string): string | null =>
    isBlank(value) ? 'OrderPlacing.saudiArabiaPassportEmptyError' : null,
  /** Turkish citizens' national consignee id: exactly 11 characters. */
  turkeyNcid: (value: string): string | null =>
    isBlank(value)
      ? 'OrderPlacing.turkeyNcidEmptyError'
      : value.length !== 11
        ? 'OrderPlacing.turkeyNcidLengthError'
        : null,
  /** The foreign consignee id may stay empty when a passport number is given. */
  turkeyFcid: (value: string, passport?: string): string | null =>
    isBlank(value)
      ? isBlank(passport)
        ? 'OrderPlacing.turkeyFcidEmptyError'
        : null
      : value.length !== 11
        ? 'OrderPlacing.turkeyFcidLengthError'
        : null,
  /** The passport number may stay empty when a foreign consignee id is given. */
  turkeyPassport: (fcid: string, passport: string): string | null =>
    isBlank(fcid) && isBlank(passport) ? 'OrderPlacing.turkeyPassportEmptyError' : null,
};

// ---- the Russian passport dates ----

export const earliestPickableDate = new Date(1900, 0, 1);

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a day (4 July 1990 gives 1990-07-04). */
export function formatPickedDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * A strict read of "yyyy-MM-dd"; any other text or an impossible day gives `now`. A day outside the
 * picker's range (before 1900 or after today) gives `now` too, so the calendar always opens in range.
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

/** Which Russian date a calendar is for; it picks the picker's help text. */
export type IdentityDateField = 'dateOfIssue' | 'dateOfBirth';

const helpKeys: Record<IdentityDateField, string> = {
  dateOfIssue: 'OrderPlacing.russiaPassportDateOfIssueSelect',
  dateOfBirth: 'OrderPlacing.russiaDateOfBirthSelect',
};

/** The calendar of the Russian passport dates; resolves with "yyyy-MM-dd", or null when cancelled. */
export async function pickIdentityDate(
  current: string,
  field: IdentityDateField = 'dateOfIssue',
): Promise<string | null> {
  const now = new Date();
  const picked = await datePicker.pickDate({
    initialDate: convertToDate(current, now),
    firstDate: earliestPickableDate,
    lastDate: now,
    helpText: text(helpKeys[field]),
    cancelText: text('OrderPlacing.russiaDateCancel'),
    confirmText: text('DialogService.ok'),
  });
  return picked ? formatPickedDate(picked) : null;
}
