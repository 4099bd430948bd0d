// The argument maps of the Braintree channel's payment calls. Every key is always sent: an absent field
// travels as null under its key.
import type { ChannelArgument } from '@/platform/paymentChannels';

/**
 * An amount as the native side reads it: the shortest text that reads back to the same number, with
 * at least one digit after the point (25 → "25.0", 19.9 → "19.9").
 */
export function amountText(value: number): string {
  // String gives the shortest digits that read back to the same double, so 19.9 stays "19.9" and
  // nothing is rounded.
  const shortest = String(value);
  // Only whole numbers lack a fraction: 25 gives "25", then "25.0". A huge whole number such as
  // 1e21 prints as "1e+21" and is left alone, since ".0" after an exponent would not be a number.
  // NaN and the infinities are not integers and pass through as their names.
  return Number.isInteger(value) && !/[e.]/i.test(shortest) ? `${shortest}.0` : shortest;
}

/** What every Braintree request carries. */
export interface BraintreeTransactionFields {
  readonly clientToken: string;
  /**
   * Already formatted text, sent unchanged; null stays under its key.
   */
  readonly orderTotal: string | null;
  readonly currencyCode: string;
}

/**
 * Holds the three shared fields and the start of every map. Subclasses spread this map first and
 * add their own keys after it, so the shared keys lead in the order written here.
 */
export class BraintreeTransactionRequest {
  readonly clientToken: string;
  readonly orderTotal: string | null;
  readonly currencyCode: string;
  constructor(fields: BraintreeTransactionFields) {
    this.clientToken = fields.clientToken;
    this.orderTotal = fields.orderTotal;
    this.currencyCode = fields.currencyCode;
  }

  toMap(): ChannelArgument {
    return { clientToken: this.clientToken, orderTotal: this.orderTotal, currencyCode: this.currencyCode };
  }
}

/** The PayPal account's address fields; each may be absent. */
export interface PayPalAddressFields {
  /**
   * For all these fields undefined and null mean the same and are sent as null, while an empty or
   * blank string is kept.
   */
  readonly recipientName?: string | null;
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly postalCode?: string | null;
  readonly countryCode?: string | null;
  readonly phone?: string | null;
}

export class PayPalTransactionRequest extends BraintreeTransactionRequest {
  readonly isVault: boolean;
  readonly isCheckoutWithPayPal: boolean;
  /** Pay-with-credit is never asked for from the app. */
  readonly isPayPalCredit = false;
  readonly address: PayPalAddressFields;
  constructor(
    fields: BraintreeTransactionFields &
      PayPalAddressFields & { readonly isVault?: boolean; readonly isCheckoutWithPayPal?: boolean },
  ) {
    super(fields);
    // An omitted flag becomes false, so the map carries a real boolean and not undefined.
    this.isVault = fields.isVault ?? false;
    this.isCheckoutWithPayPal = fields.isCheckoutWithPayPal ?? false;
    // Keeps the caller's whole object, not a copy, including the token and the flags. That is
    // harmless to the map because toMap picks the address keys by name; spreading this object
    // there instead would send whatever else it holds.
    this.address = fields;
  }

  /**
   * Shared keys first, then the flags, then the address. Each address field is turned from
   * undefined to null so its key still carries a value.
   */
  override toMap(): ChannelArgument {
    const a = this.address;
    return {
      ...super.toMap(),
      isPayPalCredit: this.isPayPalCredit,
      isVault: this.isVault,
      isCheckoutWithPayPal: this.isCheckoutWithPayPal,
      recipientName: a.recipientName ?? null,
      line1: a.line1 ?? null,
      line2: a.line2 ?? null,
      city: a.city ?? null,
      state: a.state ?? null,
      postalCode: a.postalCode ?? null,
      countryCode: a.countryCode ?? null,
      phone: a.phone ?? null,
    };
  }
}

/**
 * Both extra fields must be given, though either may be null, so toMap needs no fallback as the
 * PayPal address does.
 */
export class ApplePayTransactionRequest extends BraintreeTransactionRequest {
  readonly storeLabel: string | null;
  readonly countryCode: string | null;
  constructor(
    fields: BraintreeTransactionFields & { storeLabel: string | null; countryCode: string | null },
  ) {
    super(fields);
    this.storeLabel = fields.storeLabel;
    this.countryCode = fields.countryCode;
  }

  override toMap(): ChannelArgument {
    // The country goes before the label; the bridge test compares the order of the keys.
    return { ...super.toMap(), countryCode: this.countryCode, storeLabel: this.storeLabel };
  }
}

export class GooglePayTransactionRequest extends BraintreeTransactionRequest {
  readonly googlePayMerchantId: string | null;
  readonly googlePayEnvironment: string | null;
  constructor(
    fields: BraintreeTransactionFields & {
      /**
       * Null is allowed but leaving the key out is not, so a caller has to state that a value is
       * absent.
       */
      googlePayMerchantId: string | null;
      googlePayEnvironment: string | null;
    },
  ) {
    super(fields);
    this.googlePayMerchantId = fields.googlePayMerchantId;
    this.googlePayEnvironment = fields.googlePayEnvironment;
  }

  override toMap(): ChannelArgument {
    return {
      ...super.toMap(),
      googlePayMerchantId: this.googlePayMerchantId,
      googlePayEnvironment: this.googlePayEnvironment,
    };
  }
}

/**
 * Every field is required and nullable: the map copies them without a fallback, so an optional
 * field here could travel as undefined.
 */
export interface LocalPaymentFields {
  readonly countryCode: string | null;
  readonly merchantAccountId: string | null;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
}

export class LocalPaymentTransactionRequest extends BraintreeTransactionRequest {
  readonly local: LocalPaymentFields;
  constructor(fields: BraintreeTransactionFields & LocalPaymentFields) {
    super(fields);
    // The same object the caller passed, shared fields included; toMap reads only the five local
    // ones from it.
    this.local = fields;
  }

  override toMap(): ChannelArgument {
    const l = this.local;
    return {
      ...super.toMap(),
      countryCode: l.countryCode,
      merchantAccountId: l.merchantAccountId,
      email: l.email,
      firstName: l.firstName,
      lastName: l.lastName,
    };
  }
}
