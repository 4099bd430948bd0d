import { bool, int, list, record, RecordOf, text } from '../codec';
import { BasicJsonData } from './basic';
import { omittingEmpty } from './recordVariants';

// ---- currency and destination ---------------------------------------------------------------------

/** One currency the shopper can choose. */
export const AccountCurrencyJsonData = record('AccountCurrencyJsonData', {
  currencyCode: text,
  currencyName: text,
  currencySymbol: text,
});
export type AccountCurrencyJsonData = RecordOf<typeof AccountCurrencyJsonData>;

/** One country the shopper can ship to. */
export const AccountShippingDestinationJsonData = record('AccountShippingDestinationJsonData', {
  countryId: int,
  countryName: text,
  /** Selects the flag beside the name. */
  countryCode: text,
});
export type AccountShippingDestinationJsonData = RecordOf<typeof AccountShippingDestinationJsonData>;

// ---- notifications --------------------------------------------------------------------------------

/** One kind of push notification and whether this device takes it. */
export const AccountNotificationTypeJsonData = record('AccountNotificationTypeJsonData', {
  /** The topic; the preferences switch sends it as "topicId". */
  id: int,
  name: text,
  isSubscribed: bool,
});
export type AccountNotificationTypeJsonData = RecordOf<typeof AccountNotificationTypeJsonData>;

/** Notification types the app asks the shopper about. */
export const NotificationTypeId = {
  specialOffers: 1,
  orderRelated: 3,
} as const;

/** True when an entry of that type says this device is subscribed; an empty list says no. */
export function isSubscribedToNotificationType(
  types: readonly AccountNotificationTypeJsonData[] | null | undefined,
  typeId: number,
): boolean {
  return (types ?? []).some((t) => t.id === typeId && t.isSubscribed === true);
}

/** One order notification that was sent to this device. */
export const AccountOrderNotificationJsonData = record('AccountOrderNotificationJsonData', {
  date: text,
  content: text,
});
export type AccountOrderNotificationJsonData = RecordOf<typeof AccountOrderNotificationJsonData>;

// ---- e-mail subscriptions -------------------------------------------------------------------------

/** One newsletter type on the e-mail subscriptions page. */
export const EmailPreferenceJsonDataList = record('EmailPreferenceJsonDataList', {
  subscribe: bool,
  newsletterTypeDescription: text,
  newsletterTypeTitle: text,
  /** The switch's state; empty shows off. */
  isSubscribe: bool,
  /** The newsletter type named in the subscribe and unsubscribe paths. */
  id: int,
});
export type EmailPreferenceJsonDataList = RecordOf<typeof EmailPreferenceJsonDataList>;

/**
 * The shopper's e-mail subscriptions and e-mail language. Without a list the encoding leaves the key
 * out, so that "no list" and an empty list stay apart.
 */
export const PreferenceJsonData = omittingEmpty(
  record('PreferenceJsonData', {
    emailPreferenceJsonDataList: list(EmailPreferenceJsonDataList),
    /** The language by its own name, such as "Deutsch". */
    emailLanguage: text,
  }),
  ['emailPreferenceJsonDataList'],
);
export type PreferenceJsonData = RecordOf<typeof PreferenceJsonData>;

// ---- account set-up and closing -------------------------------------------------------------------

/** Gives an account without a password an e-mail address and a password. */
export const ShopperConfigJsonData = BasicJsonData.extend('ShopperConfigJsonData', {
  email: text,
  password: text,
  retypePassword: text,
});
export type ShopperConfigJsonData = RecordOf<typeof ShopperConfigJsonData>;

/** The account's state for closing it (received) and the closing request (sent). */
export const AccountRemovalJsonData = record('AccountRemovalJsonData', {
  /** Orders not yet shipped: the account cannot be closed now. */
  hasOpenOrder: bool,
  /** A return in progress: the account cannot be closed now. */
  hasOpenRma: bool,
  /** The form asks the shopper to certify that every order arrived. */
  hasRecentShippedOrder: bool,
  email: text,
  password: text,
  isOrderClarifyCheckbox: bool,
  isRemoveInfluencerCheckbox: bool,
  hasCredit: bool,
  hasCommission: bool,
  isInfluencer: bool,
});
export type AccountRemovalJsonData = RecordOf<typeof AccountRemovalJsonData>;

/** The closing request: a fresh record with the four values the shopper gives, the state keys null. */
export function accountRemovalRequest(values: {
  email: string;
  password: string;
  isOrderClarifyCheckbox: boolean;
  isRemoveInfluencerCheckbox: boolean;
}): AccountRemovalJsonData {
  return AccountRemovalJsonData.create({
    email: values.email,
    password: values.password,
    isOrderClarifyCheckbox: values.isOrderClarifyCheckbox,
    isRemoveInfluencerCheckbox: values.isRemoveInfluencerCheckbox,
  });
}

/** Why the account cannot be closed now, as a text key; none when it can. */
export function accountRemovalBlocker(state: AccountRemovalJsonData): string | undefined {
  if (state.hasOpenOrder === true)
    return 'AccountSummary.closeaccount.notAtThisTime.outstandingOrdersNotShipped';
  if (state.hasOpenRma === true) return 'AccountSummary.closeaccount.notAtThisTime.rmaInProgress';
  return undefined;
}
