import { bool, int, lazy, list, record, RecordOf, text } from '../codec';
import { BasicJsonData } from './basic';
import { PaymentMethodIconJsonData } from './bagSections';
import { BraintreeConfigJsonData, PayPalRestConfigJsonData } from './paymentConfig';

// ---- saved cards --------------------------------------------------------------------------------

/** A card: a saved one as the server sends it, and the base of the card the place-order request sends. */
export const CreditCardJsonData = record('CreditCardJsonData', {
  /** The saved card's id: "profileId" of the change-card call and the only card key sent to pay with it. */
  id: int,
  profileName: text,
  cardHolderFirstName: text,
  cardHolderLastName: text,
  creditCardTypeId: int,
  /** Shown before the masked number. */
  creditCardTypeName: text,
  /** The full number: filled by the app only when it sends a new card. Never logged. */
  creditCardNumber: text,
  updateCreditCardNumber: text,
  /** The number with hidden digits, for display. */
  maskedCreditCardNumber: text,
  expirationMonth: int,
  /** Four digits. */
  expirationYear: int,
  preferred: bool,
  /** The card chooser starts on the first card with this flag. */
  isSelected: bool,
});
export type CreditCardJsonData = RecordOf<typeof CreditCardJsonData>;

/** One saved card of the checkout's card list. */
export const AppCreditCardJsonData = BasicJsonData.extend('AppCreditCardJsonData', {
  creditCard: CreditCardJsonData,
});
export type AppCreditCardJsonData = RecordOf<typeof AppCreditCardJsonData>;

/**
 * The card as the place-order request sends it: the card's keys, then the security code and the two
 * flags. Only sent; `placeOrderRequestLogText` masks its number and code.
 */
export const CreditCardProfileJsonData = CreditCardJsonData.extend('CreditCardProfileJsonData', {
  /** Security code as typed. Never logged. */
  cvc: text,
  isSaveCreditCard: bool,
  /** True only when the order is placed again after the 3-D Secure page reported success. */
  isChallengeSuccess: bool,
});
export type CreditCardProfileJsonData = RecordOf<typeof CreditCardProfileJsonData>;

/** The card the chooser starts on: the first saved card marked selected, else a new card (undefined). */
export function initiallySelectedCard(
  cards: AppCreditCardJsonData[] | undefined,
): AppCreditCardJsonData | undefined {
  return cards?.find((card) => card.creditCard?.isSelected === true);
}

/** The card holder line under a saved card. */
export function cardHolderName(card: CreditCardJsonData): string {
  return [card.cardHolderFirstName, card.cardHolderLastName].filter((part) => part !== undefined).join(' ');
}

/** The card line: type and masked number. */
export function cardTitle(card: CreditCardJsonData): string {
  return [card.creditCardTypeName, card.maskedCreditCardNumber]
    .filter((part) => part !== undefined)
    .join(' ');
}

/** A saved card's expiry as the card form shows it ("MM/YY"); empty when month or year is missing. */
export function cardExpiryText(card: CreditCardJsonData): string {
  const { expirationMonth: month, expirationYear: year } = card;
  if (month === undefined || year === undefined) return '';
  return `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`;
}

const digits = /^\d+$/;

/**
 * Reads the form's "MM/YY" expiry field: the month from its first two characters (when it holds more
 * than one), the year as "20" and its fourth and fifth characters (when it holds exactly five). A part
 * that is not an integer is left empty.
 */
export function parseCardExpiry(field: string): { expirationMonth?: number; expirationYear?: number } {
  const month = field.length > 1 ? field.slice(0, 2) : '';
  const year = field.length === 5 ? `20${field.slice(3, 5)}` : '';
  return {
    expirationMonth: digits.test(month) ? parseInt(month, 10) : undefined,
    expirationYear: digits.test(year) ? parseInt(year, 10) : undefined,
  };
}

export interface CardSubmission {
  cvc: string;
  isSaveCreditCard: boolean;
  isChallengeSuccess: boolean;
}

/** Paying with a saved card: its id and the submission values, nothing else of the card. */
export function savedCardProfile(cardId: number, submission: CardSubmission): CreditCardProfileJsonData {
  return CreditCardProfileJsonData.create({ id: cardId, ...submission });
}

export interface NewCard {
  cardHolderFirstName: string;
  cardHolderLastName: string;
  creditCardNumber: string;
  /** The expiry field as typed, "MM/YY". */
  expiry: string;
}

/** Paying with a new card: holder, number and expiry from the form, and the submission values. */
export function newCardProfile(card: NewCard, submission: CardSubmission): CreditCardProfileJsonData {
  return CreditCardProfileJsonData.create({
    cardHolderFirstName: card.cardHolderFirstName,
    cardHolderLastName: card.cardHolderLastName,
    creditCardNumber: card.creditCardNumber,
    ...parseCardExpiry(card.expiry),
    ...submission,
  });
}

// ---- payment options ----------------------------------------------------------------------------

/** The payment methods the server offers for this order, with the saved cards and provider settings. */
export const CheckoutPaymentJsonData = record('CheckoutPaymentJsonData', {
  isSupportPaypal: bool,
  /** A PayPal account is stored for one-click payment. */
  isVault: bool,
  /** That account's e-mail address, shown in the one-click section. */
  paypalAccountEmail: text,
  isSupportCreditCard: bool,
  isSupportGooglePay: bool,
  /** Shown only where the device supports Apple Pay. */
  isSupportApplePay: bool,
  isSupportBinancePay: bool,
  isSupportSofortBraintree: bool,
  isSupportIDeal: bool,
  /** Payment by deposit. */
  isSupportCheckMoney: bool,
  /** Paths of the app's own images of the accepted card types. */
  eligibleCreditCardTypeIcons: list(text),
  creditCardProfiles: list(AppCreditCardJsonData),
  /** Country ids the iDEAL billing form offers. */
  iDealSupportedCountyIds: list(int),
  braintreeConfig: lazy(() => BraintreeConfigJsonData),
  paypalRestConfig: lazy(() => PayPalRestConfigJsonData),
  /** One wallet button per entry; its "paymentMethodName" goes into the place-order request. */
  hongKongPaymentMethods: list(PaymentMethodIconJsonData),
  isSupportOXXO: bool,
  isSupportBLIK: bool,
  isSupportP24: bool,
});
export type CheckoutPaymentJsonData = RecordOf<typeof CheckoutPaymentJsonData>;

/** Octopus is offered only from this order total on. */
export const octopusMinimumOrderTotal = 0.1;

/** The Hong Kong wallets offered for an order total: Octopus only from 0.1 on. */
export function hongKongWallets(
  payment: CheckoutPaymentJsonData,
  orderTotal: number,
): PaymentMethodIconJsonData[] {
  return (payment.hongKongPaymentMethods ?? []).filter(
    (wallet) => wallet.paymentMethodName !== 'OCTOPUS' || orderTotal >= octopusMinimumOrderTotal,
  );
}

export type PaymentMethodKind =
  | 'applePay'
  | 'creditCard'
  | 'payPal'
  | 'blik'
  | 'przelewy24'
  | 'oxxo'
  | 'googlePay'
  | 'sofort'
  | 'iDeal'
  | 'binancePay'
  | 'deposit';

export type PaymentOption =
  { kind: 'hongKongWallet'; wallet: PaymentMethodIconJsonData } | { kind: PaymentMethodKind };

/**
 * The methods the payment selection lists, in its order: the Hong Kong wallets, Apple Pay, card, PayPal,
 * BLIK, Przelewy24, OXXO, Google Pay, Sofort, iDEAL, Binance Pay, deposit. A flag that is absent counts
 * as off.
 */
export function paymentOptions(
  payment: CheckoutPaymentJsonData,
  context: { orderTotal: number; applePayAvailable: boolean },
): PaymentOption[] {
  const options: PaymentOption[] = hongKongWallets(payment, context.orderTotal).map((wallet) => ({
    kind: 'hongKongWallet',
    wallet,
  }));
  const flags: [PaymentMethodKind, boolean | undefined][] = [
    ['applePay', payment.isSupportApplePay === true && context.applePayAvailable],
    ['creditCard', payment.isSupportCreditCard],
    ['payPal', payment.isSupportPaypal],
    ['blik', payment.isSupportBLIK],
    ['przelewy24', payment.isSupportP24],
    ['oxxo', payment.isSupportOXXO],
    ['googlePay', payment.isSupportGooglePay],
    ['sofort', payment.isSupportSofortBraintree],
    ['iDeal', payment.isSupportIDeal],
    ['binancePay', payment.isSupportBinancePay],
    ['deposit', payment.isSupportCheckMoney],
  ];
  for (const [kind, on] of flags) if (on === true) options.push({ kind });
  return options;
}

// ---- device fingerprint -------------------------------------------------------------------------

/**
 * The device-fingerprint exchange of the card, iDEAL and OXXO forms: sent as the kept record and
 * answered with the next one. The checkout starts with an empty one per exchange.
 */
export const AppFingerprintJsonData = record('AppFingerprintJsonData', {
  /** Names this device's fingerprint; also sent as "csdf" in the checkout header. */
  deviceFingerprintToken: text,
  /** The fingerprint page: fetched with a plain GET (cs) or loaded in a hidden web view (Reach). */
  deviceFingerprintUrl: text,
  /** The payment provider's badge, fetched with a plain GET. */
  badgeUrl: text,
});
export type AppFingerprintJsonData = RecordOf<typeof AppFingerprintJsonData>;
