import { int, list, record, RecordOf, text } from '../codec';

/**
 * One usable coupon: on the coupons page, in the bag's coupon chooser, in the account summary and in
 * the product page's member benefits. Amounts are formatted texts that may hold HTML character
 * references.
 */
export const AccountCouponJsonData = record('AccountCouponJsonData', {
  couponDescription: text,
  couponCode: text,
  /** An amount, or a percentage ending in "%". */
  couponValue: text,
  /** The value after currency exchange; shown as a tag beside the value when not empty. */
  couponExchangedValue: text,
  couponMinimumPurchase: text,
  couponExchangedMinimumPurchase: text,
  couponExpirationDate: text,
});
export type AccountCouponJsonData = RecordOf<typeof AccountCouponJsonData>;

/** A coupon not unlocked yet: no code, and the condition that unlocks it in place of an expiry date. */
export const AccountInactiveCouponJsonData = record('AccountInactiveCouponJsonData', {
  couponDescription: text,
  couponValue: text,
  couponExchangedValue: text,
  couponMinimumPurchase: text,
  couponExchangedMinimumPurchase: text,
  couponUnlockCondition: text,
});
export type AccountInactiveCouponJsonData = RecordOf<typeof AccountInactiveCouponJsonData>;

/**
 * The coupons page's answer. The page takes the number of coupons from the account record it was
 * opened with, not from "couponCount". The coupon that expires first is written back under the key it
 * arrived with, so that an encoded record decodes to the same record.
 */
export const CouponDetailsJsonData = record('CouponDetailsJsonData', {
  email: text,
  couponCount: int,
  coupons: list(AccountCouponJsonData),
  recentExpireCoupon: AccountCouponJsonData,
  inactiveCoupons: list(AccountInactiveCouponJsonData),
});
export type CouponDetailsJsonData = RecordOf<typeof CouponDetailsJsonData>;
