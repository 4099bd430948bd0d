// The shop's destinations, in one table: each country's currency, address form, shipping methods
// and free-shipping threshold. The destination list, the checkout's address form, the bag's fees and
// the free-shipping promises of the home, product and bag pages are all read from here, so what one
// page promises the next one charges.
import type { CheckoutAddressFormInformationJsonData } from '../../src/rest/domain/addressForm';
import {
  brazilAddressForm,
  chinaAddressForm,
  germanyAddressForm,
  hongKongAddressForm,
  internationalAddressForm,
  netherlandsAddressForm,
  russiaAddressForm,
  turkeyAddressForm,
  ukAddressForm,
  usAddressForm,
} from '../fixtures/checkout/addressForm';

export interface ShippingMethodFixture {
  readonly id: number;
  readonly name: string;
  readonly feeUsd: number;
  /** The fee falls away once the bag reaches the destination's free-shipping threshold. */
  readonly freeOverThreshold: boolean;
  readonly days: string;
  readonly tracking: string;
  readonly couriers?: readonly string[];
  readonly note?: string;
}

export interface Destination {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly currency: string;
  /** Offered in the shopper's list of destinations (the others are reached by scenarios only). */
  readonly offered: boolean;
  readonly form: () => CheckoutAddressFormInformationJsonData;
  readonly shipping: readonly ShippingMethodFixture[];
  /** Item total (after codes) from which the standard method is free, in US dollars. */
  readonly freeShippingOverUsd: number;
  /** What a product that ships at extra cost adds to the shipping, in US dollars. */
  readonly extraShippingFeeUsd: number;
}

const standard = (feeUsd: number, days = '8-15 business days'): ShippingMethodFixture => ({
  id: 1,
  name: 'Standard',
  feeUsd,
  freeOverThreshold: true,
  days,
  tracking: 'without tracking',
});
const express = (feeUsd: number, overrides: Partial<ShippingMethodFixture> = {}): ShippingMethodFixture => ({
  id: 2,
  name: 'Express',
  feeUsd,
  freeOverThreshold: false,
  days: '3-5 business days',
  tracking: 'with tracking',
  couriers: ['/images/catalogue/payment/card.svg'],
  note: 'Signature required on delivery',
  ...overrides,
});

const everywhereElse: Destination = {
  id: 0,
  name: '',
  code: '',
  currency: 'USD',
  offered: false,
  form: () => internationalAddressForm(),
  shipping: [standard(7.5), express(15)],
  freeShippingOverUsd: 49,
  extraShippingFeeUsd: 3,
};

export const destinations: readonly Destination[] = [
  {
    id: 226,
    name: 'United States',
    code: 'us',
    currency: 'USD',
    offered: true,
    form: () => usAddressForm(),
    shipping: [standard(6.5), express(12)],
    freeShippingOverUsd: 49,
    extraShippingFeeUsd: 3,
  },
  {
    id: 225,
    name: 'United Kingdom',
    code: 'gb',
    currency: 'GBP',
    offered: true,
    form: () => ukAddressForm(),
    shipping: [
      standard(8.5),
      express(18),
      {
        id: 3,
        name: 'Tracked Economy',
        feeUsd: 11,
        freeOverThreshold: false,
        days: '6-9 business days',
        tracking: 'with tracking',
      },
    ],
    freeShippingOverUsd: 49,
    extraShippingFeeUsd: 3,
  },
  {
    id: 81,
    name: 'Germany',
    code: 'de',
    currency: 'EUR',
    offered: true,
    form: () => germanyAddressForm(),
    shipping: [standard(7.5), express(15)],
    freeShippingOverUsd: 49,
    extraShippingFeeUsd: 3,
  },
  {
    id: 152,
    name: 'Netherlands',
    code: 'nl',
    currency: 'EUR',
    offered: true,
    form: () => netherlandsAddressForm(),
    shipping: [standard(7.5), express(15)],
    freeShippingOverUsd: 49,
    extraShippingFeeUsd: 3,
  },
  {
    id: 98,
    name: 'Hong Kong SAR',
    code: 'hk',
    currency: 'HKD',
    offered: true,
    form: () => hongKongAddressForm(),
    shipping: [
      standard(0, '5-8 business days'),
      express(9, { id: 4, name: 'SF Express', days: '1-3 business days' }),
    ],
    freeShippingOverUsd: 49,
    extraShippingFeeUsd: 3,
  },
  { ...everywhereElse, id: 107, name: 'Italy', code: 'it', currency: 'EUR' },
  { ...everywhereElse, id: 44, name: 'China', code: 'cn', form: () => chinaAddressForm() },
  { ...everywhereElse, id: 30, name: 'Brazil', code: 'br', form: () => brazilAddressForm() },
  { ...everywhereElse, id: 212, name: 'Turkey', code: 'tr', form: () => turkeyAddressForm() },
  { ...everywhereElse, id: 176, name: 'Russia', code: 'ru', form: () => russiaAddressForm() },
];

/** The destination of a shop country id; a country the table does not name ships as everywhere else. */
export function destinationById(id: number): Destination {
  return destinations.find((d) => d.id === id) ?? { ...everywhereElse, id };
}

export const isKnownDestination = (id: number) => destinations.some((d) => d.id === id);

/** The destinations a shopper can choose. */
export const offeredDestinations = () => destinations.filter((d) => d.offered);

/** Units of each currency per US dollar, and how the shop writes its amounts. */
export const currencies: Readonly<Record<string, { rate: number; symbol: string }>> = {
  USD: { rate: 1, symbol: 'US$' },
  EUR: { rate: 0.92, symbol: '€' },
  GBP: { rate: 0.79, symbol: '£' },
  HKD: { rate: 7.8, symbol: 'HK$' },
};

/** Amounts in one currency: converted once per unit price, so sums of lines are sums to the cent. */
export interface Money {
  readonly code: string;
  /** A US-dollar amount in this currency, to the cent. */
  of(usdAmount: number): number;
  /** An amount already in this currency, as the shop writes it. */
  text(amount: number): string;
}

export const roundCents = (amount: number) => Math.round(amount * 100) / 100;

export function moneyIn(code: string | undefined): Money {
  const known = code !== undefined && currencies[code] ? code : 'USD';
  const { rate, symbol } = currencies[known];
  return {
    code: known,
    of: (usdAmount) => roundCents(usdAmount * rate),
    // written as the answer filter writes converted amounts, which it leaves as they are
    text: (amount) => `${symbol}${amount.toFixed(2)}`,
  };
}
