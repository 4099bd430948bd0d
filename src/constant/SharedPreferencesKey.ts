// The names of every value kept in the preference store, with the kind of value stored under each.
export type PreferenceValue = string | boolean | number;

/** "text", "bool" or "int": how the store keeps the value. */
export type PreferenceValueType<T extends PreferenceValue = PreferenceValue> = T extends string
  ? 'text'
  : T extends boolean
    ? 'bool'
    : 'int';

/**
 * A typed handle for one stored value. T ties the value's TypeScript type to the kind word, so a
 * key of number can only carry 'int', and the default T allows all three words. Keys are
 * compile-time constants of this class: the constructor and the factories are private, so a new
 * one has to be added as a static field here.
 */
export class SharedPreferencesKey<T extends PreferenceValue = PreferenceValue> {
  /**
   * `key` is the name the value is stored under. Changing that string later cuts the app off from
   * what a device already holds, even when the field's own name stays.
   */
  private constructor(
    readonly key: string,
    readonly type: PreferenceValueType<T>,
    /** Kept in protected credential storage, never in the plain store (sign-in and certificate tokens). */
    readonly secure: boolean = false,
  ) {
    // The keys are shared by the whole app, so none can have its name, kind or secure flag changed
    // at run time.
    Object.freeze(this);
  }

  /**
   * The only factory that can mark a key secure; the bool and int ones leave the flag at false.
   * Static methods exist before static fields are initialised, so the fields below can call it.
   */
  private static text(key: string, secure = false): SharedPreferencesKey<string> {
    return new SharedPreferencesKey<string>(key, 'text', secure);
  }

  /**
   * A key carries no default. Where the meaning of an absent value is noted at a field, the code
   * that reads it has to apply it.
   */
  private static bool(key: string): SharedPreferencesKey<boolean> {
    return new SharedPreferencesKey<boolean>(key, 'bool');
  }

  /**
   * The kind is 'int' but the type is number, which the compiler also accepts for fractions;
   * keeping to whole numbers is up to the caller.
   */
  private static int(key: string): SharedPreferencesKey<number> {
    return new SharedPreferencesKey<number>(key, 'int');
  }

  // Start-up, device and context
  static readonly apiToken = SharedPreferencesKey.text('apiToken', true);
  /**
   * Kept in the plain store, unlike the token above.
   */
  static readonly deviceId = SharedPreferencesKey.text('deviceId');
  static readonly langId = SharedPreferencesKey.int('langId');
  static readonly countryId = SharedPreferencesKey.int('countryId');
  /**
   * A text code, where the language and the country are numeric ids.
   */
  static readonly currencyCode = SharedPreferencesKey.text('currencyCode');
  static readonly navigationItem = SharedPreferencesKey.int('navigationItem');
  static readonly tabItem = SharedPreferencesKey.int('tabItem');
  static readonly lastMobileAppVersion = SharedPreferencesKey.text('lastMobileAppVersion');
  /**
   * An int, while lastMobileAppVersion is text, so the two cannot be compared as they are.
   */
  static readonly lastMobileAppSessionVersion = SharedPreferencesKey.int('lastMobileAppSessionVersion');
  static readonly moengageInstallUpdate = SharedPreferencesKey.text('moengageInstallUpdate');
  static readonly attStatus = SharedPreferencesKey.text('attStatus');
  static readonly isFcmMigrated = SharedPreferencesKey.bool('isFcmMigrated');
  /** Absent means true. */
  static readonly isFirstTime = SharedPreferencesKey.bool('isFirstTime');
  /** Absent means false. */
  static readonly isAgreePolicy = SharedPreferencesKey.bool('isAgreePolicy');
  /**
   * There is no date kind, so dates are kept as text, here and in the two LastModifiedDate keys;
   * writer and reader must agree on the format.
   */
  static readonly inAppRatingDate = SharedPreferencesKey.text('inAppRatingDate');
  /**
   * The spelling is part of the stored name, so correcting the string would lose the value already
   * saved.
   */
  static readonly softUpgadeVersion = SharedPreferencesKey.int('softUpgadeVersion');
  static readonly accountNewBadgeVersion = SharedPreferencesKey.int('accountNewBadgeVersion');

  // Bag, saved items and recently viewed
  static readonly basketItems = SharedPreferencesKey.text('basketItems');
  /**
   * The store has no list kind either: several items have to be packed into one text and unpacked
   * on reading.
   */
  static readonly savedItems = SharedPreferencesKey.text('savedItems');
  static readonly recentlyViewedProductIds = SharedPreferencesKey.text('recentlyViewedProductIds');
  static readonly shippingMethodId = SharedPreferencesKey.int('shippingMethodId');
  static readonly couponCode = SharedPreferencesKey.text('couponCode');
  static readonly rewardCode = SharedPreferencesKey.text('rewardCode');
  /**
   * The option and the message are stored as ids, the two names after them as free text.
   */
  static readonly giftWrappingOptionId = SharedPreferencesKey.int('giftWrappingOptionId');
  static readonly giftWrappingMessageId = SharedPreferencesKey.int('giftWrappingMessageId');
  static readonly giftWrappingDear = SharedPreferencesKey.text('giftWrappingDear');
  static readonly giftWrappingFrom = SharedPreferencesKey.text('giftWrappingFrom');

  // Links and campaigns
  static readonly friendRewardCode = SharedPreferencesKey.text('friendRewardCode');
  // the whole referral link may carry tokens beside its code: protected storage only
  static readonly friendRewardReferralLink = SharedPreferencesKey.text('friendRewardReferralLink', true);
  /**
   * Only the link itself is protected; its date lies in the plain store, so clearing one does not
   * clear the other.
   */
  static readonly friendRewardReferralLinkLastModifiedDate = SharedPreferencesKey.text(
    'friendRewardReferralLinkLastModifiedDate',
  );
  static readonly friendRewardCodeManuallyRemoved = SharedPreferencesKey.bool(
    'friendRewardCodeManuallyRemoved',
  );
  static readonly utmSource = SharedPreferencesKey.text('utmSource');
  static readonly utmContent = SharedPreferencesKey.text('utmContent');
  static readonly utmCampaign = SharedPreferencesKey.text('utmCampaign');
  static readonly utmTerm = SharedPreferencesKey.text('utmTerm');
  static readonly utmMedium = SharedPreferencesKey.text('utmMedium');
  /**
   * One date serves the five utm texts above, so it cannot tell which of them changed.
   */
  static readonly utmLastModifiedDate = SharedPreferencesKey.text('utmLastModifiedDate');

  // Actions carried across a sign-in and the restart after it
  static readonly isAdventCalendarGameSignIn = SharedPreferencesKey.bool('isAdventCalendarGameSignIn');
  static readonly isGlowUpGiveawaySignIn = SharedPreferencesKey.bool('isGlowUpGiveawaySignIn');
  static readonly isIgGiveawayActivitySignIn = SharedPreferencesKey.bool('isIgGiveawayActivitySignIn');
  /**
   * The one number among these flags. Leading zeros do not survive: 0042 would come back as 42.
   */
  static readonly igGiveawayActivityFreeGiftSku = SharedPreferencesKey.int('igGiveawayActivityFreeGiftSku');
  static readonly isInfluencerIntroductionSignIn = SharedPreferencesKey.bool(
    'isInfluencerIntroductionSignIn',
  );
  /**
   * Flagged secure like apiToken, while the sign-in flag before it stays in the plain store.
   */
  static readonly influencerECertToken = SharedPreferencesKey.text('influencerECertToken', true);
  static readonly isPointsGiveawaySignIn = SharedPreferencesKey.bool('isPointsGiveawaySignIn');
  /**
   * Protected as well, so this pair is also split between the two stores.
   */
  static readonly pointsGiveawayToken = SharedPreferencesKey.text('pointsGiveawayToken', true);

  // Prompts and markers of screens
  static readonly hidePreference = SharedPreferencesKey.bool('hidePreference');
  /** Absent means true. */
  static readonly isShowSaveItemSwipeNotice = SharedPreferencesKey.bool('isShowSaveItemSwipeNotice');
  /** Absent means true. */
  static readonly isShowShoppingBagSwipeNotice = SharedPreferencesKey.bool('isShowShoppingBagSwipeNotice');
  static readonly isShowSavedItemSignInPrompt = SharedPreferencesKey.bool('isShowSavedItemSignInPrompt');
  static readonly isShowShoppingBagSignInPrompt = SharedPreferencesKey.bool('isShowShoppingBagSignInPrompt');
  static readonly isHideEliteClubButtonRedDot = SharedPreferencesKey.bool('isHideEliteClubButtonRedDot');
  static readonly isHideUpgradeAppSilver = SharedPreferencesKey.bool('isHideUpgradeAppSilver');
  static readonly isHideUpgradeIgSilver = SharedPreferencesKey.bool('isHideUpgradeIgSilver');
  /**
   * Independent of isHideUpgradeIgSilver: setting one leaves the other as it was.
   */
  static readonly isHideUpgradeIgSilver2020 = SharedPreferencesKey.bool('isHideUpgradeIgSilver2020');
  static readonly isHideShopperConfig = SharedPreferencesKey.bool('isHideShopperConfig');
  static readonly isHideShopperConfigRedDot = SharedPreferencesKey.bool('isHideShopperConfigRedDot');
  /**
   * Holds just true or false, so it can say that there is an action but not which one.
   */
  static readonly postSignInIg2021Action = SharedPreferencesKey.bool('postSignInIg2021Action');
  /** A JSON object text: "value" (the balance last shown) and "read" (truth value). */
  static readonly accountVlPoints = SharedPreferencesKey.text('accountVlPoints');
  /**
   * Text, like the two after it, although an int kind exists: a reader has to parse the value
   * before calculating with it.
   */
  static readonly accountCredit = SharedPreferencesKey.text('accountCredit');
  static readonly accountCommission = SharedPreferencesKey.text('accountCommission');
  static readonly accountCoupons = SharedPreferencesKey.text('accountCoupons');
  /** A JSON object text: the writes whose outcome is not settled yet, by write (see settleWrite). */
  static readonly unsettledWrites = SharedPreferencesKey.text('unsettledWrites');
}
