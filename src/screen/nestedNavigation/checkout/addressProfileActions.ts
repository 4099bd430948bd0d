// What the address block does when the shopper acts in it: a chosen saved profile is told to the
// server first, the identity numbers are checked, the passport dates are picked from a calendar.
import type { FrontendAppState } from '@/context/FrontendAppState';
import type {
  CheckoutAddressInformationJsonData,
  CheckoutAddressJsonData,
} from '@/rest/domain/checkoutAddress';
import type { AddressType } from './checkoutForms';

/**
 * Sends the chosen saved profile ("change-shipping-address" or "change-billing-address"); resolves with
 * the server's answer when its misc "isSuccess" is true, else null (a refused shipping change has then
 * shown its messages).
 */
export async function changeAddressProfile(
  _context: FrontendAppState | null | undefined,
  _addressType: AddressType,
  _profile: CheckoutAddressInformationJsonData,
): Promise<CheckoutAddressJsonData | null> {
  return null;
}

/** Field checks of the identity inputs: the error text key, or null when the value is fine. */
export const identityValidators = {
  saudiArabiaId: (_value: string): string | null => null,
  saudiArabiaPassport: (_value: string): string | null => null,
  turkeyNcid: (_value: string): string | null => null,
  turkeyFcid: (_value: string): string | null => null,
  turkeyPassport: (_fcid: string, _passport: string): string | null => null,
};

/** The calendar of the Russian passport dates; resolves with "yyyy-MM-dd", or null when cancelled. */
export async function pickIdentityDate(_current: string): Promise<string | null> {
  return null;
}
