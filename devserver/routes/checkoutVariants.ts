// The checkout's variants for its tests: a member with a bag and a saved address whose order-placing
// record stops with error dialogs (with notes, with only blank notes, without the restart action, with
// the giveaway threshold), carries the French Days notice or a count-down, or a China address without
// its id. Each scenario is the bag scenario plus its variant, kept for the shopper's token.
import type { AppOrderPlacingJsonData } from '../../src/rest/domain/orderPlacing';
import type { Area } from '../area';
import { scenarioTokens, scenariosArea } from '../scenarios';
import type { ShopStore } from '../state';
import { stateSlice } from '../state';
import { registryOfStore, standInMembers } from './shopState';

export interface CheckoutVariant {
  /** Fields put over the record as the bag makes it. */
  readonly record?: Partial<AppOrderPlacingJsonData>;
  /** Summary fields put over the record's order summary. */
  readonly summary?: Record<string, unknown>;
  /** The selected shipping address's country. */
  readonly shippingCountryId?: number;
}

export const checkoutVariantSlice = stateSlice('checkoutVariant', (): CheckoutVariant => ({}));

export const outOfStockNote = 'Hyaluronic Triple Serum is out of stock';

const variants: Readonly<Record<string, CheckoutVariant>> = {
  'checkout-stopped': { record: { errorDialogs: [outOfStockNote], isRestartCheckout: true } },
  'checkout-stopped-ok-only': { record: { errorDialogs: [outOfStockNote], isRestartCheckout: false } },
  'checkout-stopped-without-notes': { record: { errorDialogs: [' '], isRestartCheckout: true } },
  'checkout-giveaway-threshold': {
    record: {
      errorDialogs: ['Add US$12.00 more to take your free gift'],
      isRestartCheckout: true,
      isNotMeetGlowUpGiveawayThresholdAlert: true,
      isNotMeetGlowUpGiveawayThresholdAlertContent: '<b>Glow Up</b> Giveaway',
      isNotMeetOneDollarDealThresholdAlert: true,
      isNotMeetOneDollarDealThresholdAlertContent: 'One Dollar Deal',
    },
  },
  'checkout-french-days': { summary: { fxocEligible: true } },
  'checkout-french-days-claimed': { summary: { fxocEligible: true, fxocEligibleNClaimed: true } },
  'checkout-countdown': { record: { adventCalendarCountdownInMilliseconds: 15 * 60 * 1000 } },
  'checkout-china-address': { shippingCountryId: 44 },
};

function bagWithVariant(store: ShopStore, variant: CheckoutVariant): void {
  scenariosArea.scenarios?.['shopper-with-bag']?.(store);
  const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
  if (account && variant.shippingCountryId !== undefined) {
    const selected = account.addresses.find((a) => a.addressId === account.shippingAddressId);
    if (selected) {
      selected.countryId = variant.shippingCountryId;
      selected.countryName = 'China';
    }
  }
  store.forToken(scenarioTokens.shopper).set(checkoutVariantSlice, variant);
}

/** The record with the shopper's variant over it. */
export function withCheckoutVariant(
  record: AppOrderPlacingJsonData,
  variant: CheckoutVariant,
): AppOrderPlacingJsonData {
  const summary = record.checkoutShoppingBag?.orderSummary;
  if (summary && variant.summary) Object.assign(summary, variant.summary);
  return { ...record, ...variant.record };
}

export const checkoutVariantsArea: Area = {
  name: 'checkoutVariants',
  register() {},
  scenarios: Object.fromEntries(
    Object.entries(variants).map(([name, variant]) => [
      name,
      (store: ShopStore) => bagWithVariant(store, variant),
    ]),
  ),
};
