// Written by scripts/generateDecoders.ts from the records in src/rest/domain; run it again after
// changing a record (a Jest test fails while this module is stale). Do not edit by hand.
import { fail } from './codecFastPath';
import type { WrittenDecoder, WrittenField } from './codecFastPath';

export const writtenOutDecoders: Record<string, WrittenDecoder> = {
  // AccountCouponJsonData
  AccountCouponJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponDescription:
          (x = o['couponDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponValue: (x = o['couponValue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponExchangedValue:
          (x = o['couponExchangedValue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponMinimumPurchase:
          (x = o['couponMinimumPurchase']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponExchangedMinimumPurchase:
          (x = o['couponExchangedMinimumPurchase']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponExpirationDate:
          (x = o['couponExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AccountCurrencyJsonData
  AccountCurrencyJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currencyCode: (x = o['currencyCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencyName: (x = o['currencyName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencySymbol: (x = o['currencySymbol']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AccountInactiveCouponJsonData
  AccountInactiveCouponJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponDescription:
          (x = o['couponDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponValue: (x = o['couponValue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponExchangedValue:
          (x = o['couponExchangedValue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponMinimumPurchase:
          (x = o['couponMinimumPurchase']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponExchangedMinimumPurchase:
          (x = o['couponExchangedMinimumPurchase']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponUnlockCondition:
          (x = o['couponUnlockCondition']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AccountJsonData
  AccountJsonData: (f: readonly WrittenField[]) => {
    const decode11 = f[11].decode,
      decode12 = f[12].decode,
      decode13 = f[13].decode,
      decode14 = f[14].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        memberType: (x = o['memberType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        memberTypeName: (x = o['memberTypeName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        membershipExpiryMessage:
          (x = o['membershipExpiryMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isBirthdayMonth: (x = o['isBirthdayMonth']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        membershipDiscountTitle:
          (x = o['membershipDiscountTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        membershipDiscountMessage:
          (x = o['membershipDiscountMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubButtonTitle:
          (x = o['eliteClubButtonTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        igUsername: (x = o['igUsername']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shopperEliteClubMembership: (x = o['shopperEliteClubMembership']) == null ? undefined : decode11(x),
        misc: (x = o['misc']) == null ? undefined : decode12(x),
        chatBotBanner: (x = o['chatBotBanner']) == null ? undefined : decode13(x),
        specialMemberTypeIds: (x = o['specialMemberTypeIds']) == null ? undefined : decode14(x),
        eligibleInfluencerECert:
          (x = o['eligibleInfluencerECert']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        memberRank: (x = o['memberRank']) == null ? undefined : typeof x === 'string' ? x : fail(),
        liveChatUrl: (x = o['liveChatUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponCount: (x = o['couponCount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestExpirationVlPointBalance:
          (x = o['latestExpirationVlPointBalance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestVlPointExpirationDate:
          (x = o['latestVlPointExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointBalanceRefAmount:
          (x = o['vlPointBalanceRefAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointBalance: (x = o['vlPointBalance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointBalanceAmount:
          (x = o['vlPointBalanceAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        credits: (x = o['credits']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shoppingCommission:
          (x = o['shoppingCommission']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastLoginDate: (x = o['lastLoginDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCode: (x = o['rewardCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        liveChatSupported:
          (x = o['liveChatSupported']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AccountNotificationTypeJsonData
  AccountNotificationTypeJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSubscribed: (x = o['isSubscribed']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AccountOrderHistoryJsonData
  AccountOrderHistoryJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        accountOrderUrl: (x = o['accountOrderUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orders: (x = o['orders']) == null ? undefined : decode1(x),
      };
    };
  },

  // AccountOrderJsonData
  AccountOrderJsonData: (f: readonly WrittenField[]) => {
    const decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNum: (x = o['orderNum']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderDetailUrl: (x = o['orderDetailUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderDate: (x = o['orderDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderStatus: (x = o['orderStatus']) == null ? undefined : typeof x === 'string' ? x : fail(),
        glowcoin: (x = o['glowcoin']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        eliteClubPoint:
          (x = o['eliteClubPoint']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        orderLines: (x = o['orderLines']) == null ? fail() : decode6(x),
      };
    };
  },

  // AccountOrderLineJsonData
  AccountOrderLineJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productTitle: (x = o['productTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productOption: (x = o['productOption']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSellable: (x = o['isSellable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isGiftWrapping: (x = o['isGiftWrapping']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFreeGift: (x = o['isFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isWriteAReview: (x = o['isWriteAReview']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAddMoreComment:
          (x = o['isAddMoreComment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLinkSubmission:
          (x = o['isLinkSubmission']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AccountOrderNotificationJsonData
  AccountOrderNotificationJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: (x = o['date']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AccountPointsJsonData
  AccountPointsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      fallback4 = f[4].fallback as () => unknown,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedDescriptionFilter: (x = o['selectedDescriptionFilter']) == null ? fail() : decode0(x),
        descriptionFilters: (x = o['descriptionFilters']) == null ? fail() : decode1(x),
        selectedTransactionDateFilter: (x = o['selectedTransactionDateFilter']) == null ? fail() : decode2(x),
        transactionDateFilters: (x = o['transactionDateFilters']) == null ? fail() : decode3(x),
        points: (x = o['points']) == null ? fallback4() : decode4(x),
      };
    };
  },

  // AccountRemovalJsonData
  AccountRemovalJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        hasOpenOrder: (x = o['hasOpenOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasOpenRma: (x = o['hasOpenRma']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasRecentShippedOrder:
          (x = o['hasRecentShippedOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isOrderClarifyCheckbox:
          (x = o['isOrderClarifyCheckbox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isRemoveInfluencerCheckbox:
          (x = o['isRemoveInfluencerCheckbox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasCredit: (x = o['hasCredit']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasCommission: (x = o['hasCommission']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AccountShippingDestinationJsonData
  AccountShippingDestinationJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryId:
          (x = o['countryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        countryName: (x = o['countryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AccountSummaryJsonData
  AccountSummaryJsonData: (f: readonly WrittenField[]) => {
    const decode15 = f[15].decode,
      decode17 = f[17].decode,
      decode18 = f[18].decode,
      decode37 = f[37].decode,
      decode38 = f[38].decode,
      decode45 = f[45].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        memberType: (x = o['memberType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        memberTypeName: (x = o['memberTypeName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        membershipExpiryMessage:
          (x = o['membershipExpiryMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        birthMonth: (x = o['birthMonth']) == null ? undefined : typeof x === 'string' ? x : fail(),
        birthYear: (x = o['birthYear']) == null ? undefined : typeof x === 'string' ? x : fail(),
        gender: (x = o['gender']) == null ? undefined : typeof x === 'string' ? x : fail(),
        personalInfoUrl: (x = o['personalInfoUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showBackToSchoolInfo:
          (x = o['showBackToSchoolInfo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        bingoRedeemCouponMessage:
          (x = o['bingoRedeemCouponMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        bingoStatusMessage:
          (x = o['bingoStatusMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        bingoWinnerMessage:
          (x = o['bingoWinnerMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        glowcoinMessage: (x = o['glowcoinMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        glowcoinExpirationDate:
          (x = o['glowcoinExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        coupons: (x = o['coupons']) == null ? undefined : decode15(x),
        credits: (x = o['credits']) == null ? undefined : typeof x === 'string' ? x : fail(),
        emailPreferences: (x = o['emailPreferences']) == null ? undefined : decode17(x, 'emailPreferences'),
        emailPreferencesNew: (x = o['emailPreferencesNew']) == null ? undefined : decode18(x),
        emailLanguage: (x = o['emailLanguage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        emailPreferenceUrl:
          (x = o['emailPreferenceUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        accountSummaryUrl:
          (x = o['accountSummaryUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        contactUsUrl: (x = o['contactUsUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCode: (x = o['rewardCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCreditBalance:
          (x = o['rewardCreditBalance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shoppingCommission:
          (x = o['shoppingCommission']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestExpirationDate:
          (x = o['latestExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestExpirationRewardCreditBalance:
          (x = o['latestExpirationRewardCreditBalance']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        vlPointBalance: (x = o['vlPointBalance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointBalanceAmount:
          (x = o['vlPointBalanceAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointBalanceRefAmount:
          (x = o['vlPointBalanceRefAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestVlPointExpirationDate:
          (x = o['latestVlPointExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        latestExpirationVlPointBalance:
          (x = o['latestExpirationVlPointBalance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        igUsername: (x = o['igUsername']) == null ? undefined : typeof x === 'string' ? x : fail(),
        influencerReferInfluencerMessage:
          (x = o['influencerReferInfluencerMessage']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        influencerReferInfluencerShareLink:
          (x = o['influencerReferInfluencerShareLink']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        shopperEliteClubMembership: (x = o['shopperEliteClubMembership']) == null ? fail() : decode37(x),
        specialMemberTypeIds: (x = o['specialMemberTypeIds']) == null ? undefined : decode38(x),
        accountRemovalSubmitted:
          (x = o['accountRemovalSubmitted']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSocialAccount: (x = o['isSocialAccount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        closeAccountMessage:
          (x = o['closeAccountMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastLoginTime: (x = o['lastLoginTime']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cashOutMinThresholdMsg:
          (x = o['cashOutMinThresholdMsg']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eligibleForCashOut:
          (x = o['eligibleForCashOut']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        influencerChannels: (x = o['influencerChannels']) == null ? undefined : decode45(x),
        showAddChannel: (x = o['showAddChannel']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasInfluencerReferralThisMonth:
          (x = o['hasInfluencerReferralThisMonth']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        countInfluencerReferralThisMonth:
          (x = o['countInfluencerReferralThisMonth']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // AddressBookJsonData
  AddressBookJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        profileName: (x = o['profileName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addresseeFirstName:
          (x = o['addresseeFirstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addresseeLastName:
          (x = o['addresseeLastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryId:
          (x = o['countryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        dayPhone: (x = o['dayPhone']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLine1: (x = o['addressLine1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLine2: (x = o['addressLine2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postalCode: (x = o['postalCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        regionLookupId:
          (x = o['regionLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        districtLookupId:
          (x = o['districtLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        generalProvince: (x = o['generalProvince']) == null ? undefined : typeof x === 'string' ? x : fail(),
        provinceLookupId:
          (x = o['provinceLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        chinaProvinceLookupId:
          (x = o['chinaProvinceLookupId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        chinaCountyLookupId:
          (x = o['chinaCountyLookupId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        city: (x = o['city']) == null ? undefined : typeof x === 'string' ? x : fail(),
        usStateLookupId:
          (x = o['usStateLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        caProvinceLookupId:
          (x = o['caProvinceLookupId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        auTerritoryLookupId:
          (x = o['auTerritoryLookupId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        stateLookupId:
          (x = o['stateLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        cityLookupId:
          (x = o['cityLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        nationalShortAddress:
          (x = o['nationalShortAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AfterShipTrackingInfoJsonData
  AfterShipTrackingInfoJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode6 = f[6].decode,
      decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        trackingNumber: (x = o['trackingNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastMileTrackNumber:
          (x = o['lastMileTrackNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastMileTrackNumberRemark:
          (x = o['lastMileTrackNumberRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        afterShipCode: (x = o['afterShipCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipmentTrackingUrl:
          (x = o['shipmentTrackingUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingInfo: (x = o['trackingInfo']) == null ? undefined : decode6(x, 'trackingInfo'),
        trackingInfoPreviews:
          (x = o['trackingInfoPreviews']) == null ? undefined : decode7(x, 'trackingInfoPreviews'),
        trackingInfoCheckpointsCount:
          (x = o['trackingInfoCheckpointsCount']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        trackingInfoNotAvailableMessage:
          (x = o['trackingInfoNotAvailableMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingInfoRemark:
          (x = o['trackingInfoRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppApplyCouponNRewardCodeJsonData
  AppApplyCouponNRewardCodeJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        applyCouponNRewardCode: (x = o['applyCouponNRewardCode']) == null ? undefined : decode0(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode1(x),
      };
    };
  },

  // AppBasketItemJsonData
  AppBasketItemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity: (x = o['quantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        basketTypeId:
          (x = o['basketTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        parentProductId:
          (x = o['parentProductId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // AppBrandJsonData
  AppBrandJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brandId: (x = o['brandId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandName: (x = o['brandName']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppBrandsJsonData
  AppBrandsJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        categoryId:
          (x = o['categoryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandGroups: (x = o['brandGroups']) == null ? undefined : decode1(x),
        categoryOptions: (x = o['categoryOptions']) == null ? undefined : decode2(x),
        brandCountryOptions: (x = o['brandCountryOptions']) == null ? undefined : decode3(x),
        firstLetterOptions: (x = o['firstLetterOptions']) == null ? undefined : decode4(x),
      };
    };
  },

  // AppCheckoutShoppingBagBasketItemJsonData
  AppCheckoutShoppingBagBasketItemJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        appShoppingBagBasketItem: (x = o['appShoppingBagBasketItem']) == null ? undefined : decode1(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode2(x),
        giftWrappingMessageOptions:
          (x = o['giftWrappingMessageOptions']) == null
            ? undefined
            : decode3(x, 'giftWrappingMessageOptions'),
        addGiftWrappingMessage:
          (x = o['addGiftWrappingMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        paymentMethodIcons: (x = o['paymentMethodIcons']) == null ? undefined : decode5(x),
      };
    };
  },

  // AppCmsJsonData
  AppCmsJsonData: (f: readonly WrittenField[]) => {
    const decode16 = f[16].decode,
      decode25 = f[25].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        createDate: (x = o['createDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        landingTitle: (x = o['landingTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content2: (x = o['content2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dyStrategyVariableName:
          (x = o['dyStrategyVariableName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countDownInMilliSecond:
          (x = o['countDownInMilliSecond']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        screenId: (x = o['screenId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        cmsLocationTypeId:
          (x = o['cmsLocationTypeId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        link: (x = o['link']) == null ? undefined : typeof x === 'string' ? x : fail(),
        browserLink: (x = o['browserLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        browseScreenLink:
          (x = o['browseScreenLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productGridProducts: (x = o['productGridProducts']) == null ? undefined : decode16(x),
        deptId: (x = o['deptId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        couponMessage: (x = o['couponMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        blogPostDate: (x = o['blogPostDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        blogEditor: (x = o['blogEditor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        backgroundColor: (x = o['backgroundColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        gradientColor: (x = o['gradientColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isFlashDeal: (x = o['isFlashDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        photoCourtesyBrandName:
          (x = o['photoCourtesyBrandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        misc: (x = o['misc']) == null ? undefined : decode25(x),
        generalBannerTitle:
          (x = o['generalBannerTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        generalBannerContent:
          (x = o['generalBannerContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        generalBannerRemark:
          (x = o['generalBannerRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        customizedFlashDealLocation1:
          (x = o['customizedFlashDealLocation1']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        customizedFlashDealLocation2:
          (x = o['customizedFlashDealLocation2']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        blackFridayLocation1:
          (x = o['blackFridayLocation1']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        blackFridayLocation2:
          (x = o['blackFridayLocation2']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        logoImagePath: (x = o['logoImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppContactUsFormBasicJsonData
  AppContactUsFormBasicJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpFeedbackId:
          (x = o['helpFeedbackId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        orderNumber: (x = o['orderNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        comment: (x = o['comment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        uploadedObjectKeys:
          (x = o['uploadedObjectKeys']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedCurrencyId:
          (x = o['selectedCurrencyId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        claimAmount: (x = o['claimAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nameServerErrorMessage:
          (x = o['nameServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        emailServerErrorMessage:
          (x = o['emailServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpFeedbackIdServerErrorMessage:
          (x = o['helpFeedbackIdServerErrorMessage']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        orderNumberServerErrorMessage:
          (x = o['orderNumberServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        urlServerErrorMessage:
          (x = o['urlServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        commentServerErrorMessage:
          (x = o['commentServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        claimAmountServerErrorMessage:
          (x = o['claimAmountServerErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedQuestionTypeId:
          (x = o['selectedQuestionTypeId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // AppContactUsJsonData
  AppContactUsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        helpFeedbacks: (x = o['helpFeedbacks']) == null ? undefined : decode0(x),
        currencies: (x = o['currencies']) == null ? undefined : decode1(x),
        selectedOptionForm: (x = o['selectedOptionForm']) == null ? fail() : decode2(x),
        chatAlertTitle: (x = o['chatAlertTitle']) == null ? fail() : typeof x === 'string' ? x : fail(),
        chatAlertDescription:
          (x = o['chatAlertDescription']) == null ? fail() : typeof x === 'string' ? x : fail(),
        chatLiveAssistantText2:
          (x = o['chatLiveAssistantText2']) == null ? fail() : typeof x === 'string' ? x : fail(),
        chatLiveAssistantText3:
          (x = o['chatLiveAssistantText3']) == null ? fail() : typeof x === 'string' ? x : fail(),
        influencerQuestionTypes: (x = o['influencerQuestionTypes']) == null ? undefined : decode7(x),
      };
    };
  },

  // AppContactUsSelectOptionFormJsonData
  AppContactUsSelectOptionFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        helpFeedbackId:
          (x = o['helpFeedbackId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        helpFeedbackNote:
          (x = o['helpFeedbackNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowOrderNumber:
          (x = o['isShowOrderNumber']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isRequiredOrderNumber:
          (x = o['isRequiredOrderNumber']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowUrl: (x = o['isShowUrl']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowAddPhoto: (x = o['isShowAddPhoto']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        addPhotoMessage: (x = o['addPhotoMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowCurrencies:
          (x = o['isShowCurrencies']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowClaimAmount:
          (x = o['isShowClaimAmount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isRequiredComment:
          (x = o['isRequiredComment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowQuestionType:
          (x = o['isShowQuestionType']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppCreditCardJsonData
  AppCreditCardJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        creditCard: (x = o['creditCard']) == null ? undefined : decode1(x),
      };
    };
  },

  // AppDepartmentJsonData
  AppDepartmentJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        offer: (x = o['offer']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasChildDepartment:
          (x = o['hasChildDepartment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        childDepartment: (x = o['childDepartment']) == null ? undefined : decode5(x),
        deptId: (x = o['deptId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        disabled: (x = o['disabled']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        selectedCategoryName:
          (x = o['selectedCategoryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selected: (x = o['selected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        searchQueryString:
          (x = o['searchQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppDoCheckoutJsonData
  AppDoCheckoutJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode0(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode1(x),
        friendReward: (x = o['friendReward']) == null ? undefined : decode2(x),
      };
    };
  },

  // AppFeaturedBrandSectionJsonData
  AppFeaturedBrandSectionJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        sectionTitle: (x = o['sectionTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        featuredBrands: (x = o['featuredBrands']) == null ? undefined : decode1(x),
      };
    };
  },

  // AppFeaturedBrandSectionsJsonData
  AppFeaturedBrandSectionsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        beautyFeaturedBrandsSection: (x = o['beautyFeaturedBrandsSection']) == null ? undefined : decode0(x),
        featuredBrandsSection: (x = o['featuredBrandsSection']) == null ? undefined : decode1(x),
      };
    };
  },

  // AppFilterJsonData
  AppFilterJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        type: (x = o['type']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isScrollable: (x = o['isScrollable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showSelectAll: (x = o['showSelectAll']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        selectAllValue: (x = o['selectAllValue']) == null ? undefined : decode4(x, 'selectAllValue'),
        clearAllValue: (x = o['clearAllValue']) == null ? undefined : decode5(x, 'clearAllValue'),
        hasSelectedValue:
          (x = o['hasSelectedValue']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isDefaultExpanded:
          (x = o['isDefaultExpanded']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        options: (x = o['options']) == null ? undefined : decode8(x),
        clearAllQueryString:
          (x = o['clearAllQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedOptions: (x = o['selectedOptions']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppFilterOptionJsonData
  AppFilterOptionJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        cssClass: (x = o['cssClass']) == null ? undefined : typeof x === 'string' ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        key: (x = o['key']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        value: (x = o['value']) == null ? undefined : decode4(x, 'value'),
        selected: (x = o['selected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        colorId: (x = o['colorId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        type: (x = o['type']) == null ? undefined : typeof x === 'string' ? x : fail(),
        searchQueryString:
          (x = o['searchQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppFingerprintJsonData
  AppFingerprintJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        deviceFingerprintToken:
          (x = o['deviceFingerprintToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deviceFingerprintUrl:
          (x = o['deviceFingerprintUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        badgeUrl: (x = o['badgeUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppGiftWrappingJsonData
  AppGiftWrappingJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode0(x),
        giftWrapping: (x = o['giftWrapping']) == null ? undefined : decode1(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode2(x),
      };
    };
  },

  // AppGlowUpGiveawayJsonData
  AppGlowUpGiveawayJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: (x = o['isSignedIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        glowUpGiveawayTncSectionId:
          (x = o['glowUpGiveawayTncSectionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // AppGlowUpGiveawayProductInfoJsonData
  AppGlowUpGiveawayProductInfoJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentGiveawayProducts: (x = o['currentGiveawayProducts']) == null ? undefined : decode0(x),
        currentCjwBeautyProducts: (x = o['currentCjwBeautyProducts']) == null ? undefined : decode1(x),
        isComingSoon: (x = o['isComingSoon']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isCountryBanned: (x = o['isCountryBanned']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasGiveawayProductInBag:
          (x = o['hasGiveawayProductInBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppGlowUpGiveawayProductJsonData
  AppGlowUpGiveawayProductJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : decode0(x),
        redeemEndDateInMillisecond:
          (x = o['redeemEndDateInMillisecond']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        redeemDateRangeNote:
          (x = o['redeemDateRangeNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dealClaimedPercentage:
          (x = o['dealClaimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        totalQuantity:
          (x = o['totalQuantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        inBag: (x = o['inBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        claimed: (x = o['claimed']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isProductComingSoon:
          (x = o['isProductComingSoon']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppHktPaymentJsonData
  AppHktPaymentJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        merTradeNo: (x = o['merTradeNo']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sandbox: (x = o['sandbox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        notifyUrl: (x = o['notifyUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appId: (x = o['appId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        publicKey: (x = o['publicKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        apiKey: (x = o['apiKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        callbackUrl: (x = o['callbackUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppHomeJsonData
  AppHomeJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode9 = f[9].decode,
      decode10 = f[10].decode,
      decode11 = f[11].decode,
      decode12 = f[12].decode,
      decode13 = f[13].decode,
      decode14 = f[14].decode,
      decode15 = f[15].decode,
      decode16 = f[16].decode,
      decode17 = f[17].decode,
      decode18 = f[18].decode,
      decode19 = f[19].decode,
      decode20 = f[20].decode,
      decode21 = f[21].decode,
      decode22 = f[22].decode,
      decode23 = f[23].decode,
      decode24 = f[24].decode,
      decode25 = f[25].decode,
      decode26 = f[26].decode,
      decode27 = f[27].decode,
      decode28 = f[28].decode,
      decode29 = f[29].decode,
      decode30 = f[30].decode,
      decode31 = f[31].decode,
      decode32 = f[32].decode,
      decode33 = f[33].decode,
      decode34 = f[34].decode,
      decode35 = f[35].decode,
      decode36 = f[36].decode,
      decode37 = f[37].decode,
      decode38 = f[38].decode,
      decode39 = f[39].decode,
      decode40 = f[40].decode,
      decode41 = f[41].decode,
      decode42 = f[42].decode,
      decode43 = f[43].decode,
      decode44 = f[44].decode,
      decode45 = f[45].decode,
      decode46 = f[46].decode,
      decode47 = f[47].decode,
      decode48 = f[48].decode,
      decode49 = f[49].decode,
      decode50 = f[50].decode,
      decode51 = f[51].decode,
      decode52 = f[52].decode,
      decode53 = f[53].decode,
      decode54 = f[54].decode,
      decode55 = f[55].decode,
      decode58 = f[58].decode,
      decode59 = f[59].decode,
      decode60 = f[60].decode,
      decode61 = f[61].decode,
      decode63 = f[63].decode,
      decode66 = f[66].decode,
      decode67 = f[67].decode,
      decode68 = f[68].decode,
      decode70 = f[70].decode,
      decode71 = f[71].decode,
      decode72 = f[72].decode,
      decode73 = f[73].decode,
      decode74 = f[74].decode,
      decode75 = f[75].decode,
      decode76 = f[76].decode,
      decode77 = f[77].decode,
      decode78 = f[78].decode,
      decode79 = f[79].decode,
      decode89 = f[89].decode,
      decode94 = f[94].decode,
      decode100 = f[100].decode,
      decode101 = f[101].decode,
      decode102 = f[102].decode,
      decode103 = f[103].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        freeShippingMessage:
          (x = o['freeShippingMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeShippingTopicId:
          (x = o['freeShippingTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        promotionSliders: (x = o['promotionSliders']) == null ? undefined : decode2(x),
        showBackToSchoolBanner:
          (x = o['showBackToSchoolBanner']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        backToSchoolBannerUrl:
          (x = o['backToSchoolBannerUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showPointsGiveawayBanner:
          (x = o['showPointsGiveawayBanner']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showPointsGiveawayBannerPhase2:
          (x = o['showPointsGiveawayBannerPhase2']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showPointsGiveaway2022EasterBanner:
          (x = o['showPointsGiveaway2022EasterBanner']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        showPayPalBanner:
          (x = o['showPayPalBanner']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        adventCalendar: (x = o['adventCalendar']) == null ? undefined : decode9(x),
        newCustomerCoupon: (x = o['newCustomerCoupon']) == null ? undefined : decode10(x),
        newCustomerBanner: (x = o['newCustomerBanner']) == null ? undefined : decode11(x),
        promotionPB: (x = o['promotionPB']) == null ? undefined : decode12(x),
        dailyFreeGift: (x = o['dailyFreeGift']) == null ? undefined : decode13(x),
        productGridDatas: (x = o['productGridDatas']) == null ? undefined : decode14(x),
        blogPost: (x = o['blogPost']) == null ? undefined : decode15(x),
        influencerRecruitmentBanner: (x = o['influencerRecruitmentBanner']) == null ? undefined : decode16(x),
        chatBotBanner: (x = o['chatBotBanner']) == null ? undefined : decode17(x),
        sponsoredProduct: (x = o['sponsoredProduct']) == null ? undefined : decode18(x),
        eliteClubSilverWeekPromotion:
          (x = o['eliteClubSilverWeekPromotion']) == null ? undefined : decode19(x),
        easterGiveawayBanner: (x = o['easterGiveawayBanner']) == null ? undefined : decode20(x),
        newEliteClubBanner: (x = o['newEliteClubBanner']) == null ? undefined : decode21(x),
        eliteClubPointGiveAwayBanner:
          (x = o['eliteClubPointGiveAwayBanner']) == null ? undefined : decode22(x),
        featuredBrandsGridData: (x = o['featuredBrandsGridData']) == null ? undefined : decode23(x),
        topCategoriesGridData: (x = o['topCategoriesGridData']) == null ? undefined : decode24(x),
        risingCouponBannerJsonData: (x = o['RisingCouponBannerJsonData']) == null ? undefined : decode25(x),
        appExclusiveSaleData: (x = o['appExclusiveSaleData']) == null ? undefined : decode26(x),
        exclusiveSaleBanner: (x = o['exclusiveSaleBanner']) == null ? undefined : decode27(x),
        bronzeMonthExtraPointsBanner:
          (x = o['bronzeMonthExtraPointsBanner']) == null ? undefined : decode28(x),
        appOrderExtraPointsBanner: (x = o['appOrderExtraPointsBanner']) == null ? undefined : decode29(x),
        generalA1Banner: (x = o['generalA1Banner']) == null ? undefined : decode30(x),
        generalA2Banner: (x = o['generalA2Banner']) == null ? undefined : decode31(x),
        generalA3Banner: (x = o['generalA3Banner']) == null ? undefined : decode32(x),
        generalB1Banner: (x = o['generalB1Banner']) == null ? undefined : decode33(x),
        generalB2Banner: (x = o['generalB2Banner']) == null ? undefined : decode34(x),
        generalB3Banner: (x = o['generalB3Banner']) == null ? undefined : decode35(x),
        igWebsiteGiveawayBanner: (x = o['igWebsiteGiveawayBanner']) == null ? undefined : decode36(x),
        stockClearanceBanner: (x = o['stockClearanceBanner']) == null ? undefined : decode37(x),
        igSilver2021Banner: (x = o['igSilver2021Banner']) == null ? undefined : decode38(x),
        theFaceShopBanner: (x = o['theFaceShopBanner']) == null ? undefined : decode39(x),
        payPalBanner: (x = o['payPalBanner']) == null ? undefined : decode40(x),
        studentProgramBanner: (x = o['studentProgramBanner']) == null ? undefined : decode41(x),
        socialGiveawayBanner: (x = o['socialGiveawayBanner']) == null ? undefined : decode42(x),
        beautyConsultationBanner: (x = o['beautyConsultationBanner']) == null ? undefined : decode43(x),
        birthdayGiftBanner: (x = o['birthdayGiftBanner']) == null ? undefined : decode44(x),
        socialCampaignBanner: (x = o['socialCampaignBanner']) == null ? undefined : decode45(x),
        beautyPromotionSliders: (x = o['beautyPromotionSliders']) == null ? undefined : decode46(x),
        beautyPromotionB1: (x = o['beautyPromotionB1']) == null ? undefined : decode47(x),
        beautyPromotionB1R2: (x = o['beautyPromotionB1R2']) == null ? undefined : decode48(x),
        beautyPromotionB2: (x = o['beautyPromotionB2']) == null ? undefined : decode49(x),
        beautyProductGridDatas: (x = o['beautyProductGridDatas']) == null ? undefined : decode50(x),
        beautyBrands: (x = o['beautyBrands']) == null ? undefined : decode51(x),
        beautyTopCategoriesGridData: (x = o['beautyTopCategoriesGridData']) == null ? undefined : decode52(x),
        beautyBlogPost: (x = o['beautyBlogPost']) == null ? undefined : decode53(x),
        beautyBrandsLogoCarousel: (x = o['beautyBrandsLogoCarousel']) == null ? undefined : decode54(x),
        blackFridayMegaSaleBrands: (x = o['blackFridayMegaSaleBrands']) == null ? undefined : decode55(x),
        blackFridayMegaSaleBrandsTitle:
          (x = o['blackFridayMegaSaleBrandsTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        blackFridayNewMegaSaleProductsTitle:
          (x = o['blackFridayNewMegaSaleProductsTitle']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        blackFridayMegaSaleProducts1:
          (x = o['blackFridayMegaSaleProducts1']) == null ? undefined : decode58(x),
        blackFridayMegaSaleProducts2:
          (x = o['blackFridayMegaSaleProducts2']) == null ? undefined : decode59(x),
        blackFridayMegaSaleProducts3:
          (x = o['blackFridayMegaSaleProducts3']) == null ? undefined : decode60(x),
        blackFridayMegaSaleProducts4:
          (x = o['blackFridayMegaSaleProducts4']) == null ? undefined : decode61(x),
        blackFridayMegaSaleProductsUrl:
          (x = o['blackFridayMegaSaleProductsUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSale2025Brands: (x = o['megaSale2025Brands']) == null ? undefined : decode63(x),
        megaSale2025BrandsTitle:
          (x = o['megaSale2025BrandsTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSale2025ProductsTitle:
          (x = o['megaSale2025ProductsTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSale2025Products1: (x = o['megaSale2025Products1']) == null ? undefined : decode66(x),
        megaSale2025Products2: (x = o['megaSale2025Products2']) == null ? undefined : decode67(x),
        megaSale2025Products3: (x = o['megaSale2025Products3']) == null ? undefined : decode68(x),
        megaSale2025ProductsUrl:
          (x = o['megaSale2025ProductsUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenFashionPromotionSliders:
          (x = o['womenFashionPromotionSliders']) == null ? undefined : decode70(x),
        womenFashionPromotionB: (x = o['womenFashionPromotionB']) == null ? undefined : decode71(x),
        womenFashionPromotionB2: (x = o['womenFashionPromotionB2']) == null ? undefined : decode72(x),
        sellingFastProductGridsData: (x = o['sellingFastProductGridsData']) == null ? undefined : decode73(x),
        womenFashionProductGridDatas:
          (x = o['womenFashionProductGridDatas']) == null ? undefined : decode74(x),
        womenFashionTopCategoriesGridData:
          (x = o['womenFashionTopCategoriesGridData']) == null ? undefined : decode75(x),
        womenFashionBlogPost: (x = o['womenFashionBlogPost']) == null ? undefined : decode76(x),
        megaSaleProducts: (x = o['megaSaleProducts']) == null ? undefined : decode77(x),
        megaSaleProducts2: (x = o['megaSaleProducts2']) == null ? undefined : decode78(x),
        megaSaleProducts3: (x = o['megaSaleProducts3']) == null ? undefined : decode79(x),
        megaSaleProductsUrl:
          (x = o['megaSaleProductsUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsTitle:
          (x = o['megaSaleProductsTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsSubtitle:
          (x = o['megaSaleProductsSubtitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsUrl2:
          (x = o['megaSaleProductsUrl2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsTitle2:
          (x = o['megaSaleProductsTitle2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsSubtitle2:
          (x = o['megaSaleProductsSubtitle2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsUrl3:
          (x = o['megaSaleProductsUrl3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsTitle3:
          (x = o['megaSaleProductsTitle3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleProductsSubtitle3:
          (x = o['megaSaleProductsSubtitle3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleBrands: (x = o['megaSaleBrands']) == null ? undefined : decode89(x),
        megaSaleBrandsTitle:
          (x = o['megaSaleBrandsTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleClaimBarColor1:
          (x = o['megaSaleClaimBarColor1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleClaimBarColor2:
          (x = o['megaSaleClaimBarColor2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleClaimBarColor3:
          (x = o['megaSaleClaimBarColor3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : decode94(x),
        isMiniDeal: (x = o['isMiniDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        jpBeautyBannerDeptId:
          (x = o['jpBeautyBannerDeptId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        jpBeautyBannerBrowserLink:
          (x = o['jpBeautyBannerBrowserLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cnBeautyBannerDeptId:
          (x = o['cnBeautyBannerDeptId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        cnBeautyBannerBrowserLink:
          (x = o['cnBeautyBannerBrowserLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        luckyBundleBanner: (x = o['luckyBundleBanner']) == null ? undefined : decode100(x),
        twinPacks2025Banner: (x = o['twinPacks2025Banner']) == null ? undefined : decode101(x),
        vlAwards2025Banner: (x = o['vlAwards2025Banner']) == null ? undefined : decode102(x),
        megaSaleFreeGiftBanner: (x = o['megaSaleFreeGiftBanner']) == null ? undefined : decode103(x),
      };
    };
  },

  // AppInfluencerIntroductionJsonData
  AppInfluencerIntroductionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: (x = o['isSignedIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        membershipType: (x = o['membershipType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isOrganization: (x = o['isOrganization']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        socialMediaLink: (x = o['socialMediaLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsLink: (x = o['rewardsLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsLinkAccountHome:
          (x = o['rewardsLinkAccountHome']) == null ? undefined : typeof x === 'string' ? x : fail(),
        influencerTncTopicId:
          (x = o['influencerTncTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        influencerReferralTopicId:
          (x = o['influencerReferralTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        influencerFaqSectionId:
          (x = o['influencerFaqSectionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        assetEarnCommissionNCashOut:
          (x = o['assetEarnCommissionNCashOut']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetQuickTipsCashOut:
          (x = o['assetQuickTipsCashOut']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetEarnUsdPerSuccessReferral:
          (x = o['assetEarnUsdPerSuccessReferral']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetMonthlyMaxReferralCommission:
          (x = o['assetMonthlyMaxReferralCommission']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetCumulativeRevenueUsdStar:
          (x = o['assetCumulativeRevenueUsdStar']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetCumulativeRevenueUsdSuperStar:
          (x = o['assetCumulativeRevenueUsdSuperStar']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetExtraPercentFollowers:
          (x = o['assetExtraPercentFollowers']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetMaxCommissionRateStar:
          (x = o['assetMaxCommissionRateStar']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetMaxCommissionRateSuperStar:
          (x = o['assetMaxCommissionRateSuperStar']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetCommissionRatePopupDesc:
          (x = o['assetCommissionRatePopupDesc']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetNewCustomerCodePercent:
          (x = o['assetNewCustomerCodePercent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetNewCustomerCodePercentSuperStar:
          (x = o['assetNewCustomerCodePercentSuperStar']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetNewCustomerLinkPercent:
          (x = o['assetNewCustomerLinkPercent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        assetNewCustomerLinkPercentSuperStar:
          (x = o['assetNewCustomerLinkPercentSuperStar']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetReturningCustomerCodePercent:
          (x = o['assetReturningCustomerCodePercent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetReturningCustomerCodePercentSuperStar:
          (x = o['assetReturningCustomerCodePercentSuperStar']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetReturningCustomerLinkPercent:
          (x = o['assetReturningCustomerLinkPercent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        assetReturningCustomerLinkPercentSuperStar:
          (x = o['assetReturningCustomerLinkPercentSuperStar']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        commissionBannerImageUrl:
          (x = o['commissionBannerImageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isApplyingStudentProgram:
          (x = o['isApplyingStudentProgram']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppLogJsonData
  AppLogJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        logKey: (x = o['logKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        logMessage: (x = o['logMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppOrderCommentBasicJsonData
  AppOrderCommentBasicJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        orderId: (x = o['orderId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        comment: (x = o['comment']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppOrderPlacingJsonData
  AppOrderPlacingJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        estimatedDeliverySchedule: (x = o['estimatedDeliverySchedule']) == null ? undefined : decode0(x),
        checkoutShoppingBag: (x = o['checkoutShoppingBag']) == null ? undefined : decode1(x),
        checkoutCreditLabels: (x = o['checkoutCreditLabels']) == null ? undefined : decode2(x),
        checkoutAddress: (x = o['checkoutAddress']) == null ? undefined : decode3(x),
        checkoutPayment: (x = o['checkoutPayment']) == null ? undefined : decode4(x),
        isRestartCheckout:
          (x = o['isRestartCheckout']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        errorDialogs: (x = o['errorDialogs']) == null ? undefined : decode6(x),
        adventCalendarCountdownInMilliseconds:
          (x = o['adventCalendarCountdownInMilliseconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        commissionBannerImageUrl:
          (x = o['commissionBannerImageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isNotMeetGlowUpGiveawayThresholdAlert:
          (x = o['isNotMeetGlowUpGiveawayThresholdAlert']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isNotMeetGlowUpGiveawayThresholdAlertContent:
          (x = o['isNotMeetGlowUpGiveawayThresholdAlertContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        isNotMeetOneDollarDealThresholdAlert:
          (x = o['isNotMeetOneDollarDealThresholdAlert']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isNotMeetOneDollarDealThresholdAlertContent:
          (x = o['isNotMeetOneDollarDealThresholdAlertContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
      };
    };
  },

  // AppPayPalBannerJsonData
  AppPayPalBannerJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        minPurchaseString:
          (x = o['minPurchaseString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        learnMoreString: (x = o['learnMoreString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // AppPlaceOrderRequestJsonData
  AppPlaceOrderRequestJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { placeOrderRequest: (x = o['placeOrderRequest']) == null ? fail() : decode0(x) };
    };
  },

  // AppPlaceOrderResponseJsonData
  AppPlaceOrderResponseJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode14 = f[14].decode,
      decode19 = f[19].decode,
      decode20 = f[20].decode,
      decode29 = f[29].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        orderNumber: (x = o['orderNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        challengeUrl: (x = o['challengeUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redirectUrl: (x = o['redirectUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        checkoutUrl: (x = o['checkoutUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        returnUrl: (x = o['returnUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        merchantOrderNum:
          (x = o['merchantOrderNum']) == null ? undefined : typeof x === 'string' ? x : fail(),
        paymentMethodName:
          (x = o['paymentMethodName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isRestartCheckout:
          (x = o['isRestartCheckout']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInvalidProductAlert:
          (x = o['isInvalidProductAlert']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isNotMeetGlowUpGiveawayThresholdAlert:
          (x = o['isNotMeetGlowUpGiveawayThresholdAlert']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isNotMeetGlowUpGiveawayThresholdAlertContent:
          (x = o['isNotMeetGlowUpGiveawayThresholdAlertContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        isPayPalOneClickAddressMismatch:
          (x = o['isPayPalOneClickAddressMismatch']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        errorDialogs: (x = o['errorDialogs']) == null ? undefined : decode14(x),
        totalNum: (x = o['totalNum']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderTotal: (x = o['orderTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productIds: (x = o['productIds']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isNcpurchase: (x = o['isNcpurchase']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : decode19(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : decode20(x),
        influencer: (x = o['influencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        influencerBannerText:
          (x = o['influencerBannerText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        influencerBannerLink:
          (x = o['influencerBannerLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponAmount:
          (x = o['couponAmount']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        rewardsCode: (x = o['rewardsCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingAddressWarning:
          (x = o['shippingAddressWarning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        overriddenDialogTitle:
          (x = o['overriddenDialogTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appHktPayment: (x = o['appHktPayment']) == null ? undefined : decode29(x),
        frenchDayCampaignWarning:
          (x = o['frenchDayCampaignWarning']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInvalidProgramBSponsoredProductAlert:
          (x = o['isInvalidProgramBSponsoredProductAlert']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isPaymentVerificationFailAlert:
          (x = o['isPaymentVerificationFailAlert']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isNotMeetOneDollarDealThresholdAlert:
          (x = o['isNotMeetOneDollarDealThresholdAlert']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isNotMeetOneDollarDealThresholdAlertContent:
          (x = o['isNotMeetOneDollarDealThresholdAlertContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
      };
    };
  },

  // AppPointsGiveawayJsonData
  AppPointsGiveawayJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dailyGrandPrize: (x = o['dailyGrandPrize']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dailyGrandPrizeValue:
          (x = o['dailyGrandPrizeValue']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        dailyGrandPrizeWithCurrency:
          (x = o['dailyGrandPrizeWithCurrency']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tncTopicId:
          (x = o['tncTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        claimedPercentage:
          (x = o['claimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        isSignIn: (x = o['isSignIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        prizeTypeId:
          (x = o['prizeTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gamePrize: (x = o['gamePrize']) == null ? undefined : typeof x === 'string' ? x : fail(),
        gamePrizeWithCurrency:
          (x = o['gamePrizeWithCurrency']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isGrandPrize: (x = o['isGrandPrize']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        prizeExpireCountdownSeconds:
          (x = o['prizeExpireCountdownSeconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppPointsGiveawayPrizeJsonData
  AppPointsGiveawayPrizeJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        gamePrizeTypeId:
          (x = o['gamePrizeTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gamePrize: (x = o['gamePrize']) == null ? undefined : typeof x === 'string' ? x : fail(),
        gamePrizeWithCurrency:
          (x = o['gamePrizeWithCurrency']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isGrandPrize: (x = o['isGrandPrize']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppRateFeedbackJsonData
  AppRateFeedbackJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        appRateFeedback: (x = o['appRateFeedback']) == null ? undefined : typeof x === 'string' ? x : fail(),
        inAppRatingAnswer:
          (x = o['inAppRatingAnswer']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastPromptTime: (x = o['lastPromptTime']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // AppRecommenderJsonData
  AppRecommenderJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appCmsJsonDatas: (x = o['appCmsJsonDatas']) == null ? undefined : decode2(x),
      };
    };
  },

  // AppRegionalBeautyJsonData
  AppRegionalBeautyJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brands: (x = o['brands']) == null ? undefined : decode0(x),
        topCategoriesGridData: (x = o['topCategoriesGridData']) == null ? undefined : decode1(x),
        promotionA1: (x = o['promotionA1']) == null ? undefined : decode2(x),
        promotionB1: (x = o['promotionB1']) == null ? undefined : decode3(x),
        promotionB2Title:
          (x = o['promotionB2Title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        promotionB2: (x = o['promotionB2']) == null ? undefined : decode5(x),
        flashSalesProduct: (x = o['flashSalesProduct']) == null ? undefined : decode6(x),
        highLightLink: (x = o['highLightLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        highLightProducts: (x = o['highLightProducts']) == null ? undefined : decode8(x),
      };
    };
  },

  // AppReviewerReviewsJsonData
  AppReviewerReviewsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewerReviewsData: (x = o['reviewerReviewsData']) == null ? undefined : decode0(x),
        customerReviewOverallData: (x = o['customerReviewOverallData']) == null ? undefined : decode1(x),
        yourReviewsData: (x = o['yourReviewsData']) == null ? undefined : decode2(x),
      };
    };
  },

  // AppSaveItemJsonData
  AppSaveItemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // AppSavedItemsJsonData
  AppSavedItemsJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode1(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode2(x),
        savedItems: (x = o['savedItems']) == null ? undefined : decode3(x),
      };
    };
  },

  // AppShoppingBagBasketItemJsonData
  AppShoppingBagBasketItemJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shoppingBagBasketItem: (x = o['shoppingBagBasketItem']) == null ? undefined : decode0(x),
        freeShippingNoteTopicId:
          (x = o['freeShippingNoteTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        eliteClubMemberDiscountTopicId:
          (x = o['eliteClubMemberDiscountTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode3(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode4(x),
      };
    };
  },

  // AppShoppingBagShippingPreferenceJsonData
  AppShoppingBagShippingPreferenceJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode0(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode1(x),
        shippingPreference: (x = o['shippingPreference']) == null ? undefined : decode2(x),
      };
    };
  },

  // AppSponsoredProductInfoNewJsonData
  AppSponsoredProductInfoNewJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        backgroundImagePath:
          (x = o['backgroundImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redeemedThisMonth:
          (x = o['redeemedThisMonth']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        currentSponsoredProducts: (x = o['currentSponsoredProducts']) == null ? undefined : decode2(x),
        hasSponsoredProductInBag:
          (x = o['hasSponsoredProductInBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppSponsoredProductJsonData
  AppSponsoredProductJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : decode0(x),
        redeemEndDateInMillisecond:
          (x = o['redeemEndDateInMillisecond']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        redeemDateRange: (x = o['redeemDateRange']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dealClaimedPercentage:
          (x = o['dealClaimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        tags: (x = o['tags']) == null ? undefined : decode4(x),
        inBag: (x = o['inBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        claimed: (x = o['claimed']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // AppUpdateBasketLineItemJsonData
  AppUpdateBasketLineItemJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basket: (x = o['basket']) == null ? undefined : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity: (x = o['quantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // AppWriteAReviewBasicJsonData
  AppWriteAReviewBasicJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        successTitle: (x = o['successTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        successMessage: (x = o['successMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorTitle: (x = o['errorTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorMessages: (x = o['errorMessages']) == null ? undefined : decode4(x),
        toBeReviewedProducts: (x = o['toBeReviewedProducts']) == null ? undefined : decode5(x),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ApplePayConfigJsonData
  ApplePayConfigJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        storeLabel: (x = o['storeLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ApplePayPayloadJsonData
  ApplePayPayloadJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        nonce: (x = o['nonce']) == null ? undefined : typeof x === 'string' ? x : fail(),
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deviceData: (x = o['deviceData']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ApplyCouponNRewardCodeJsonData
  ApplyCouponNRewardCodeJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsCode: (x = o['rewardsCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // BasicJsonData
  BasicJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { misc: (x = o['misc']) == null ? fallback0() : decode0(x) };
    };
  },

  // BasketCheckoutInfoJsonData
  BasketCheckoutInfoJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isCheckoutSignIn:
          (x = o['isCheckoutSignIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        shippingMethodId:
          (x = o['shippingMethodId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCode: (x = o['rewardCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        giftWrappingOptionId:
          (x = o['giftWrappingOptionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        giftWrappingMessageId:
          (x = o['giftWrappingMessageId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        giftWrappingDear:
          (x = o['giftWrappingDear']) == null ? undefined : typeof x === 'string' ? x : fail(),
        giftWrappingFrom:
          (x = o['giftWrappingFrom']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // BasketItemNoteJsonData
  BasketItemNoteJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail(),
        messageFullUrl: (x = o['messageFullUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isFinalSale: (x = o['isFinalSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isClearance: (x = o['isClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        springFestivalSale:
          (x = o['springFestivalSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBulkPurchase: (x = o['isBulkPurchase']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isExclusiveSale: (x = o['isExclusiveSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVlPreOrder: (x = o['isVlPreOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInfluencerPicksForCustomers:
          (x = o['isInfluencerPicksForCustomers']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEcoFriendly: (x = o['isEcoFriendly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBogo: (x = o['isBogo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BasketLineItemJsonData
  BasketLineItemJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode20 = f[20].decode,
      decode46 = f[46].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productCoverImageUrl:
          (x = o['productCoverImageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productName: (x = o['productName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productFullUrl: (x = o['productFullUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        basketItemNotes: (x = o['basketItemNotes']) == null ? undefined : decode4(x),
        childOption: (x = o['childOption']) == null ? undefined : typeof x === 'string' ? x : fail(),
        availability: (x = o['availability']) == null ? undefined : typeof x === 'string' ? x : fail(),
        availabilityId:
          (x = o['availabilityId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        dailyFreeGiftNote:
          (x = o['dailyFreeGiftNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        salePrice: (x = o['salePrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        listPrice: (x = o['listPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saleEndDateInMillisecond:
          (x = o['saleEndDateInMillisecond']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        saleEndDate: (x = o['saleEndDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countDay: (x = o['countDay']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLongTermFlashDeal:
          (x = o['isLongTermFlashDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        quantity: (x = o['quantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        maxQuantity:
          (x = o['maxQuantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isFreeGift: (x = o['isFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isGiftWrapping: (x = o['isGiftWrapping']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        discount: (x = o['discount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        giftWrapping: (x = o['giftWrapping']) == null ? undefined : decode20(x),
        isHealthProduct: (x = o['isHealthProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        unitPriceInUSD: (x = o['unitPriceInUSD']) == null ? undefined : typeof x === 'string' ? x : fail(),
        parentProductId:
          (x = o['parentProductId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        showPvcWarning: (x = o['showPvcWarning']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showP65Warning: (x = o['showP65Warning']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        appP65Warning: (x = o['appP65Warning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productBrandName:
          (x = o['productBrandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        leafDepartment: (x = o['leafDepartment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        breadcrumb: (x = o['breadcrumb']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isIgGiveawayFreeGift:
          (x = o['isIgGiveawayFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        listPriceInUsd: (x = o['listPriceInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        discountInUsd: (x = o['discountInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showKeyProductWarning:
          (x = o['showKeyProductWarning']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        categoryId:
          (x = o['categoryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        tier1CategoryId: (x = o['tier1CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier2CategoryId: (x = o['tier2CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier3CategoryId: (x = o['tier3CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingListPrice:
          (x = o['trackingListPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingSalePrice:
          (x = o['trackingSalePrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vuvuzoveAttrProductWarning:
          (x = o['vuvuzoveAttrProductWarning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vuvuzoveAttrProductTncTopicId:
          (x = o['vuvuzoveAttrProductTncTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        productPackJsonDataList: (x = o['productPackJsonDataList']) == null ? undefined : decode46(x),
        isMegaSale2025BlindBox:
          (x = o['isMegaSale2025BlindBox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMegaSaleFreeGift:
          (x = o['isMegaSaleFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        luckyBundleNote: (x = o['luckyBundleNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isOneDollarDeal: (x = o['isOneDollarDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLuckyBundle: (x = o['isLuckyBundle']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BeautyConsultationJsonData
  BeautyConsultationJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        contents: (x = o['contents']) == null ? undefined : decode0(x),
        link: (x = o['link']) == null ? undefined : typeof x === 'string' ? x : fail(),
        finishedQuiz: (x = o['finishedQuiz']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BraintreeConfigJsonData
  BraintreeConfigJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        applePayConfig: (x = o['applePayConfig']) == null ? undefined : decode0(x),
        googlePayConfig: (x = o['googlePayConfig']) == null ? undefined : decode1(x),
        paypalConfig: (x = o['paypalConfig']) == null ? undefined : decode2(x),
        localPaymentConfig: (x = o['localPaymentConfig']) == null ? undefined : decode3(x),
      };
    };
  },

  // BrandJsonData
  BrandJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isFavorite: (x = o['isFavorite']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFeatured: (x = o['isFeatured']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BrowseBrandGroupJsonData
  BrowseBrandGroupJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        firstLetter: (x = o['firstLetter']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nameInitialId:
          (x = o['nameInitialId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        browseBrands: (x = o['browseBrands']) == null ? undefined : decode2(x),
      };
    };
  },

  // BrowseBrandJsonData
  BrowseBrandJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brand: (x = o['brand']) == null ? undefined : decode0(x),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isNew: (x = o['isNew']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSale: (x = o['isSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFeatured: (x = o['isFeatured']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BrowseProductJsonData
  BrowseProductJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode26 = f[26].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : decode0(x),
        isNew: (x = o['isNew']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMustTry: (x = o['isMustTry']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMostPopular: (x = o['isMostPopular']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isNewArrivalSale:
          (x = o['isNewArrivalSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isDailyFlashDeal:
          (x = o['isDailyFlashDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLimitedDeal: (x = o['isLimitedDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEarlyBird: (x = o['isEarlyBird']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isHighDiscount: (x = o['isHighDiscount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isExclusiveSale: (x = o['isExclusiveSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVlPreOrder: (x = o['isVlPreOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInfluencerPicksForCustomers:
          (x = o['isInfluencerPicksForCustomers']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEcoFriendly: (x = o['isEcoFriendly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFinalClearance:
          (x = o['isFinalClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBogo: (x = o['isBogo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBlackFriday: (x = o['isBlackFriday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isCyberMonday: (x = o['isCyberMonday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAnniversaryMegaSale:
          (x = o['isAnniversaryMegaSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMegaSale2025: (x = o['isMegaSale2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        ratingCount:
          (x = o['ratingCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        customerReviewRatingPercentage:
          (x = o['customerReviewRatingPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        hasVideos: (x = o['hasVideos']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFixedPrice: (x = o['isFixedPrice']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isYearEndSale: (x = o['isYearEndSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isPromotionDeal: (x = o['isPromotionDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMiniDeal: (x = o['isMiniDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : decode26(x),
        isNewPicks: (x = o['isNewPicks']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isTrendingNew: (x = o['isTrendingNew']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // BrowseProductsJsonData
  BrowseProductsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        products: (x = o['products']) == null ? undefined : decode0(x),
        isHasMore: (x = o['isHasMore']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // CategoryHomeJsonData
  CategoryHomeJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        promotionSlider: (x = o['promotionSlider']) == null ? undefined : decode0(x),
        departmentSections: (x = o['departmentSections']) == null ? undefined : decode1(x),
        brandBanner: (x = o['brandBanner']) == null ? undefined : decode2(x),
      };
    };
  },

  // CategoryJsonData
  CategoryJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        browsingDeptName:
          (x = o['browsingDeptName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        departments: (x = o['departments']) == null ? undefined : decode2(x),
        quickLinks: (x = o['quickLinks']) == null ? undefined : decode3(x),
        categoryList: (x = o['categoryList']) == null ? undefined : decode4(x),
      };
    };
  },

  // CheckoutAddressBookJsonData
  CheckoutAddressBookJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        address: (x = o['address']) == null ? undefined : decode0(x),
        isSaveAddress: (x = o['isSaveAddress']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        autoCompleteAddress: (x = o['autoCompleteAddress']) == null ? undefined : decode2(x),
      };
    };
  },

  // CheckoutAddressFormInformationJsonData
  CheckoutAddressFormInformationJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode,
      decode43 = f[43].decode,
      decode45 = f[45].decode,
      decode47 = f[47].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryOptions: (x = o['countryOptions']) == null ? undefined : decode0(x),
        idNRegionOptionsMapping:
          (x = o['idNRegionOptionsMapping']) == null ? undefined : decode1(x, 'idNRegionOptionsMapping'),
        idNChinaProvinceOptionsMapping:
          (x = o['idNChinaProvinceOptionsMapping']) == null
            ? undefined
            : decode2(x, 'idNChinaProvinceOptionsMapping'),
        usStateOptions: (x = o['usStateOptions']) == null ? undefined : decode3(x),
        caProvinceOptions: (x = o['caProvinceOptions']) == null ? undefined : decode4(x),
        auTerritoryOptions: (x = o['auTerritoryOptions']) == null ? undefined : decode5(x),
        idNSfRegionOptionsMapping:
          (x = o['idNSfRegionOptionsMapping']) == null ? undefined : decode6(x, 'idNSfRegionOptionsMapping'),
        idNSfDistrictOptionsMapping:
          (x = o['idNSfDistrictOptionsMapping']) == null
            ? undefined
            : decode7(x, 'idNSfDistrictOptionsMapping'),
        idealBankIssuerOptions: (x = o['idealBankIssuerOptions']) == null ? undefined : decode8(x),
        showRegionDistrict:
          (x = o['showRegionDistrict']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showGeneralProvinceInput:
          (x = o['showGeneralProvinceInput']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showChinaProvinceCounty:
          (x = o['showChinaProvinceCounty']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showCity: (x = o['showCity']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showUsState: (x = o['showUsState']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showCanadaProvince:
          (x = o['showCanadaProvince']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showAuTerritory: (x = o['showAuTerritory']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showPostalCode: (x = o['showPostalCode']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showChinaId: (x = o['showChinaId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showTaiwanId: (x = o['showTaiwanId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showTaiwanPassportNationalityForm:
          (x = o['showTaiwanPassportNationalityForm']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        showKoreaId: (x = o['showKoreaId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showQatarId: (x = o['showQatarId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showRussiaId: (x = o['showRussiaId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showBrazilId: (x = o['showBrazilId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showTurkeyId: (x = o['showTurkeyId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showSaudiArabiaId:
          (x = o['showSaudiArabiaId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showNationalShortAddress:
          (x = o['showNationalShortAddress']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        nationalShortAddressDialogContent:
          (x = o['nationalShortAddressDialogContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        isRequireTaxId: (x = o['isRequireTaxId']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAcceptPassportNumber:
          (x = o['isAcceptPassportNumber']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        taxIdStatement: (x = o['taxIdStatement']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdDescription:
          (x = o['taxIdDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdFieldName: (x = o['taxIdFieldName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdInputFieldLabel:
          (x = o['taxIdInputFieldLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdNote: (x = o['taxIdNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        passportNumberFieldName:
          (x = o['passportNumberFieldName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        passportNumberInputFieldLabel:
          (x = o['passportNumberInputFieldLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        passportNumberNote:
          (x = o['passportNumberNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLineTitle:
          (x = o['addressLineTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLineContinuedTitle:
          (x = o['addressLineContinuedTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        supportAutoComplete:
          (x = o['supportAutoComplete']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLoqateCountry: (x = o['isLoqateCountry']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showStatesAndCitiesOptions:
          (x = o['showStatesAndCitiesOptions']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        stateIdNCitiesOptionsMapping:
          (x = o['stateIdNCitiesOptionsMapping']) == null
            ? undefined
            : decode43(x, 'stateIdNCitiesOptionsMapping'),
        showCityOptions: (x = o['showCityOptions']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        cityOptions: (x = o['cityOptions']) == null ? undefined : decode45(x),
        showStateOptions:
          (x = o['showStateOptions']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        stateOptions: (x = o['stateOptions']) == null ? undefined : decode47(x),
      };
    };
  },

  // CheckoutAddressInformationJsonData
  CheckoutAddressInformationJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        addressId:
          (x = o['addressId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        addresseeFirstName:
          (x = o['addresseeFirstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addresseeLastName:
          (x = o['addresseeLastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLine1: (x = o['addressLine1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        addressLine2: (x = o['addressLine2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        city: (x = o['city']) == null ? undefined : typeof x === 'string' ? x : fail(),
        province: (x = o['province']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postalCode: (x = o['postalCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nationalShortAddress:
          (x = o['nationalShortAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryName: (x = o['countryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryId:
          (x = o['countryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dayPhone: (x = o['dayPhone']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        regionLookupId:
          (x = o['regionLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        districtLookupId:
          (x = o['districtLookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isCheckoutSession:
          (x = o['isCheckoutSession']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        brazilCpf: (x = o['brazilCpf']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxId: (x = o['taxId']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CheckoutAddressJsonData
  CheckoutAddressJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode36 = f[36].decode,
      decode37 = f[37].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        isSfExpressSelfPickup:
          (x = o['isSfExpressSelfPickup']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        addressFormInformation: (x = o['addressFormInformation']) == null ? undefined : decode2(x),
        shippingAddressProfiles: (x = o['shippingAddressProfiles']) == null ? undefined : decode3(x),
        selectedShippingAddressProfile:
          (x = o['selectedShippingAddressProfile']) == null ? undefined : decode4(x),
        selectedSfShippingAddressProfile:
          (x = o['selectedSfShippingAddressProfile']) == null ? undefined : decode5(x),
        billingAddressProfiles: (x = o['billingAddressProfiles']) == null ? undefined : decode6(x),
        selectedBillingAddressProfile:
          (x = o['selectedBillingAddressProfile']) == null ? undefined : decode7(x),
        chinaIdNumber: (x = o['chinaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanIdNumber: (x = o['taiwanIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanId: (x = o['taiwanId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanName: (x = o['taiwanName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassport: (x = o['taiwanPassport']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassportName:
          (x = o['taiwanPassportName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassportNationality:
          (x = o['taiwanPassportNationality']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanIdInputType:
          (x = o['taiwanIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        koreaIdNumber: (x = o['koreaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        qatarIdNumber: (x = o['qatarIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportFullName:
          (x = o['russiaPassportFullName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportSeries:
          (x = o['russiaPassportSeries']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportNumber:
          (x = o['russiaPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportIssuedAuthority:
          (x = o['russiaPassportIssuedAuthority']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportDateOfIssue:
          (x = o['russiaPassportDateOfIssue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaDateOfBirth:
          (x = o['russiaDateOfBirth']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaTin: (x = o['russiaTin']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brazilIdNumber: (x = o['brazilIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyIdInputType:
          (x = o['turkeyIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyNationalConsigneeIdNumber:
          (x = o['turkeyNationalConsigneeIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyForeignConsigneeIdNumber:
          (x = o['turkeyForeignConsigneeIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyPassportNumber:
          (x = o['turkeyPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaIdInputType:
          (x = o['saudiArabiaIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaIdNumber:
          (x = o['saudiArabiaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaPassportNumber:
          (x = o['saudiArabiaPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdInputType: (x = o['taxIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdNumber: (x = o['taxIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        passportNumber: (x = o['passportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vaultedCustomerAddress: (x = o['vaultedCustomerAddress']) == null ? undefined : decode36(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : decode37(x),
        shippingAddressWarning:
          (x = o['shippingAddressWarning']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CheckoutCreditLabelsJsonData
  CheckoutCreditLabelsJsonData: (f: readonly WrittenField[]) => {
    const decode11 = f[11].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        rewardCreditLabel:
          (x = o['rewardCreditLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCreditWithInfluencerCommissionLabel:
          (x = o['rewardCreditWithInfluencerCommissionLabel']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        expiringRewardCreditLabel:
          (x = o['expiringRewardCreditLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        creditLabel: (x = o['creditLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasMultiCurrencyVlCreditsRemark:
          (x = o['hasMultiCurrencyVlCreditsRemark']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        eliteClubPointLabel:
          (x = o['eliteClubPointLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubPointInCurrencyAmountLabel:
          (x = o['eliteClubPointInCurrencyAmountLabel']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        eliteClubPointInRefCurrencyAmountLabel:
          (x = o['eliteClubPointInRefCurrencyAmountLabel']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        expiringEliteClubPointLabel:
          (x = o['expiringEliteClubPointLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubRevampInfoMessage:
          (x = o['eliteClubRevampInfoMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubPointInfoMessage:
          (x = o['eliteClubPointInfoMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubPointInfoMessages: (x = o['eliteClubPointInfoMessages']) == null ? undefined : decode11(x),
      };
    };
  },

  // CheckoutMiscJsonData
  CheckoutMiscJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        chinaIdNumber: (x = o['chinaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanIdNumber: (x = o['taiwanIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        koreaIdNumber: (x = o['koreaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        qatarIdNumber: (x = o['qatarIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanIdInputType:
          (x = o['taiwanIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanId: (x = o['taiwanId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassport: (x = o['taiwanPassport']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanName: (x = o['taiwanName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassportName:
          (x = o['taiwanPassportName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taiwanPassportNationality:
          (x = o['taiwanPassportNationality']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportFullName:
          (x = o['russiaPassportFullName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportSeries:
          (x = o['russiaPassportSeries']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportNumber:
          (x = o['russiaPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportIssuedAuthority:
          (x = o['russiaPassportIssuedAuthority']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaPassportDateOfIssue:
          (x = o['russiaPassportDateOfIssue']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaDateOfBirth:
          (x = o['russiaDateOfBirth']) == null ? undefined : typeof x === 'string' ? x : fail(),
        russiaTin: (x = o['russiaTin']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brazilCpf: (x = o['brazilCpf']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyIdInputType:
          (x = o['turkeyIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyNationalConsigneeIdNumber:
          (x = o['turkeyNationalConsigneeIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyForeignConsigneeIdNumber:
          (x = o['turkeyForeignConsigneeIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        turkeyPassportNumber:
          (x = o['turkeyPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaIdInputType:
          (x = o['saudiArabiaIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaIdNumber:
          (x = o['saudiArabiaIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        saudiArabiaPassportNumber:
          (x = o['saudiArabiaPassportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdInputType: (x = o['taxIdInputType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxIdNumber: (x = o['taxIdNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        passportNumber: (x = o['passportNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CheckoutPaymentJsonData
  CheckoutPaymentJsonData: (f: readonly WrittenField[]) => {
    const decode10 = f[10].decode,
      decode11 = f[11].decode,
      decode12 = f[12].decode,
      decode13 = f[13].decode,
      decode14 = f[14].decode,
      decode15 = f[15].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSupportPaypal: (x = o['isSupportPaypal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVault: (x = o['isVault']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        paypalAccountEmail:
          (x = o['paypalAccountEmail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSupportCreditCard:
          (x = o['isSupportCreditCard']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportGooglePay:
          (x = o['isSupportGooglePay']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportApplePay:
          (x = o['isSupportApplePay']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportBinancePay:
          (x = o['isSupportBinancePay']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportSofortBraintree:
          (x = o['isSupportSofortBraintree']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportIDeal: (x = o['isSupportIDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportCheckMoney:
          (x = o['isSupportCheckMoney']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        eligibleCreditCardTypeIcons: (x = o['eligibleCreditCardTypeIcons']) == null ? undefined : decode10(x),
        creditCardProfiles: (x = o['creditCardProfiles']) == null ? undefined : decode11(x),
        iDealSupportedCountyIds: (x = o['iDealSupportedCountyIds']) == null ? undefined : decode12(x),
        braintreeConfig: (x = o['braintreeConfig']) == null ? undefined : decode13(x),
        paypalRestConfig: (x = o['paypalRestConfig']) == null ? undefined : decode14(x),
        hongKongPaymentMethods: (x = o['hongKongPaymentMethods']) == null ? undefined : decode15(x),
        isSupportOXXO: (x = o['isSupportOXXO']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportBLIK: (x = o['isSupportBLIK']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSupportP24: (x = o['isSupportP24']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // CheckoutShippingAddressFormJsonData
  CheckoutShippingAddressFormJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        checkoutAddressBook: (x = o['checkoutAddressBook']) == null ? undefined : decode0(x),
        checkoutMisc: (x = o['checkoutMisc']) == null ? undefined : decode1(x),
      };
    };
  },

  // CheckoutShoppingBagJsonData
  CheckoutShoppingBagJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : decode0(x),
        totalQuantity:
          (x = o['totalQuantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        orderSummary: (x = o['orderSummary']) == null ? undefined : decode2(x),
        grandTotal: (x = o['grandTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isContainHealthProduct:
          (x = o['isContainHealthProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasHealthProductOnly:
          (x = o['hasHealthProductOnly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        containsPvcProduct:
          (x = o['containsPvcProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        containsP65Product:
          (x = o['containsP65Product']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        basketP65Warning:
          (x = o['basketP65Warning']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CommissionTransactions
  CommissionTransactions: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: (x = o['date']) == null ? undefined : typeof x === 'string' ? x : fail(),
        description: (x = o['description']) == null ? undefined : typeof x === 'string' ? x : fail(),
        expiration: (x = o['expiration']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deposit: (x = o['deposit']) == null ? undefined : typeof x === 'string' ? x : fail(),
        balance: (x = o['balance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        withDrawal: (x = o['withDrawal']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CountrySelectOptionJsonData
  CountrySelectOptionJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectOption: (x = o['selectOption']) == null ? undefined : decode0(x),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CouponDetailsJsonData
  CouponDetailsJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponCount:
          (x = o['couponCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        coupons: (x = o['coupons']) == null ? undefined : decode2(x),
        recentExpireCoupon: (x = o['recentExpireCoupon']) == null ? undefined : decode3(x),
        inactiveCoupons: (x = o['inactiveCoupons']) == null ? undefined : decode4(x),
      };
    };
  },

  // CreditCardJsonData
  CreditCardJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        profileName: (x = o['profileName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cardHolderFirstName:
          (x = o['cardHolderFirstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cardHolderLastName:
          (x = o['cardHolderLastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        creditCardTypeId:
          (x = o['creditCardTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        creditCardTypeName:
          (x = o['creditCardTypeName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        creditCardNumber:
          (x = o['creditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        updateCreditCardNumber:
          (x = o['updateCreditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        maskedCreditCardNumber:
          (x = o['maskedCreditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        expirationMonth:
          (x = o['expirationMonth']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        expirationYear:
          (x = o['expirationYear']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        preferred: (x = o['preferred']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSelected: (x = o['isSelected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // CreditCardProfileJsonData
  CreditCardProfileJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        profileName: (x = o['profileName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cardHolderFirstName:
          (x = o['cardHolderFirstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        cardHolderLastName:
          (x = o['cardHolderLastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        creditCardTypeId:
          (x = o['creditCardTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        creditCardTypeName:
          (x = o['creditCardTypeName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        creditCardNumber:
          (x = o['creditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        updateCreditCardNumber:
          (x = o['updateCreditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        maskedCreditCardNumber:
          (x = o['maskedCreditCardNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        expirationMonth:
          (x = o['expirationMonth']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        expirationYear:
          (x = o['expirationYear']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        preferred: (x = o['preferred']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSelected: (x = o['isSelected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        cvc: (x = o['cvc']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSaveCreditCard:
          (x = o['isSaveCreditCard']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isChallengeSuccess:
          (x = o['isChallengeSuccess']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // CreditTransaction
  CreditTransaction: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: (x = o['date']) == null ? undefined : typeof x === 'string' ? x : fail(),
        remark: (x = o['remark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        expiration: (x = o['expiration']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deposit: (x = o['deposit']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currentBalance:
          (x = o['currentBalance']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        withDrawal: (x = o['withDrawal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        balance: (x = o['balance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currency: (x = o['currency']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CustomerReviewImageJsonData
  CustomerReviewImageJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        thumbPath: (x = o['thumbPath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        instagramUrl: (x = o['instagramUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // CustomerReviewJsonData
  CustomerReviewJsonData: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode,
      decode8 = f[8].decode,
      decode9 = f[9].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: (x = o['reviewId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        contentLines: (x = o['contentLines']) == null ? undefined : decode3(x),
        datePosted: (x = o['datePosted']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpfulMessage: (x = o['helpfulMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isVotedHelpful: (x = o['isVotedHelpful']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVotedNotHelpful:
          (x = o['isVotedNotHelpful']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        images: (x = o['images']) == null ? undefined : decode8(x),
        videos: (x = o['videos']) == null ? undefined : decode9(x),
        numberOfVotedHelpful:
          (x = o['numberOfVotedHelpful']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        numberOfVotedNotHelpful:
          (x = o['numberOfVotedNotHelpful']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // CustomerReviewOverallJsonData
  CustomerReviewOverallJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        customerSatisfactionPercentage:
          (x = o['customerSatisfactionPercentage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        customerSatisfaction:
          (x = o['customerSatisfaction']) == null ? undefined : typeof x === 'string' ? x : fail(),
        customerReviewRatingPercentage:
          (x = o['customerReviewRatingPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        customerReviewRatingAverageScore:
          (x = o['customerReviewRatingAverageScore']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        customerReviewTotalNumber:
          (x = o['customerReviewTotalNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviewRatingNCountMapping:
          (x = o['reviewRatingNCountMapping']) == null ? undefined : decode5(x, 'reviewRatingNCountMapping'),
      };
    };
  },

  // CustomerReviewVideoJsonData
  CustomerReviewVideoJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        youtubeUrl: (x = o['youtubeUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        videoImage: (x = o['videoImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // DepartmentJsonData
  DepartmentJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasChildDepartment:
          (x = o['hasChildDepartment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // DescriptionFilters
  DescriptionFilters: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: (x = o['value']) == null ? fail() : typeof x === 'string' ? x : fail(),
        key: (x = o['key']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // DirectDepositFormJsonData
  DirectDepositFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dayPhoneNumber: (x = o['dayPhoneNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // EliteClubIntroductionJsonData
  EliteClubIntroductionJsonData: (f: readonly WrittenField[]) => {
    const decode17 = f[17].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        backgroundImagePath:
          (x = o['backgroundImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointImagePath1:
          (x = o['earnPointImagePath1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointLink1: (x = o['earnPointLink1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointImagePath2:
          (x = o['earnPointImagePath2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointLink2: (x = o['earnPointLink2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointImagePath3:
          (x = o['earnPointImagePath3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointLink3: (x = o['earnPointLink3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointImagePath4:
          (x = o['earnPointImagePath4']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointLink4: (x = o['earnPointLink4']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointImagePath5:
          (x = o['earnPointImagePath5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointLink5: (x = o['earnPointLink5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointTitle5: (x = o['earnPointTitle5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointSubtitle5:
          (x = o['earnPointSubtitle5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        earnPointContent5:
          (x = o['earnPointContent5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        faqHelpTopicId:
          (x = o['faqHelpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        tncHelpTopicId:
          (x = o['tncHelpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        memberBenefits: (x = o['memberBenefits']) == null ? undefined : decode17(x),
        descriptionA: (x = o['descriptionA']) == null ? undefined : typeof x === 'string' ? x : fail(),
        descriptionB: (x = o['descriptionB']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showIgSilver2021:
          (x = o['showIgSilver2021']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        eligibleIgSilver2021upgrade:
          (x = o['eligibleIgSilver2021upgrade']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        eligibleIgSilver2021ClaimCoupon:
          (x = o['eligibleIgSilver2021ClaimCoupon']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        igSilverMember: (x = o['igSilverMember']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        enable2020SavingAmendment:
          (x = o['enable2020SavingAmendment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // EmailPreferenceJsonDataList
  EmailPreferenceJsonDataList: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        subscribe: (x = o['subscribe']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        newsletterTypeDescription:
          (x = o['newsletterTypeDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        newsletterTypeTitle:
          (x = o['newsletterTypeTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSubscribe: (x = o['isSubscribe']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // EnrichedContentDetailJsonData
  EnrichedContentDetailJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        contents: (x = o['contents']) == null ? undefined : decode1(x),
        isListType: (x = o['isListType']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // EstimatedDeliveryScheduleJsonData
  EstimatedDeliveryScheduleJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderDate: (x = o['orderDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipoutDate: (x = o['shipoutDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        arrivalDate: (x = o['arrivalDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ExclusiveSaleProductsJsonData
  ExclusiveSaleProductsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productIds: (x = o['productIds']) == null ? undefined : decode0(x),
        pageNum: (x = o['pageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // FeaturedBrandJsonData
  FeaturedBrandJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brand: (x = o['brand']) == null ? undefined : decode0(x),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        alt: (x = o['alt']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imageUrl: (x = o['imageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FilterJsonData
  FilterJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        key: (x = o['key']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        options: (x = o['options']) == null ? undefined : decode2(x),
        selectedOptions: (x = o['selectedOptions']) == null ? undefined : typeof x === 'string' ? x : fail(),
        optionApplied: (x = o['optionApplied']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        clearAllQueryString:
          (x = o['clearAllQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FilterOptionJsonData
  FilterOptionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        key: (x = o['key']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSelected: (x = o['isSelected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        colorId: (x = o['colorId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // FirstPurchaseMessageData
  FirstPurchaseMessageData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail() };
    };
  },

  // FlashDealJsonData
  FlashDealJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        flashDealProducts: (x = o['flashDealProducts']) == null ? undefined : decode1(x),
        browsingQueryString:
          (x = o['browsingQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FlashDealProductJsonData
  FlashDealProductJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        coverImagePath: (x = o['coverImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FreeShippingSavingsJsonData
  FreeShippingSavingsJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail(),
        threshold:
          (x = o['threshold']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        isFreeShippingMessage:
          (x = o['isFreeShippingMessage']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // FriendRewardJsonData
  FriendRewardJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        referralLink: (x = o['referralLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        code: (x = o['code']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FrontendContextJsonData
  FrontendContextJsonData: (f: readonly WrittenField[]) => {
    const decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryId:
          (x = o['countryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        countryName: (x = o['countryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryFlagImagePath:
          (x = o['countryFlagImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencyCode: (x = o['currencyCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencyName: (x = o['currencyName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencySymbol: (x = o['currencySymbol']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dynamicControlValues: (x = o['dynamicControlValues']) == null ? undefined : decode7(x),
        externalShopperId:
          (x = o['externalShopperId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appSessionVersionId:
          (x = o['appSessionVersionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        countryNameInEnglish:
          (x = o['countryNameInEnglish']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tid: (x = o['tid']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubMembershipLevel:
          (x = o['eliteClubMembershipLevel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isNewCustomer: (x = o['isNewCustomer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        lastInAppRatingDialogPromptTime:
          (x = o['lastInAppRatingDialogPromptTime']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postGridApiKey: (x = o['postGridApiKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        loqateApiKey: (x = o['loqateApiKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        emailSubscriber: (x = o['emailSubscriber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        promotionDealBadgeAsset:
          (x = o['promotionDealBadgeAsset']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealBadgeAsset:
          (x = o['miniDealBadgeAsset']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // FullDetailProductJsonData
  FullDetailProductJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode8 = f[8].decode,
      decode9 = f[9].decode,
      decode22 = f[22].decode,
      decode24 = f[24].decode,
      decode33 = f[33].decode,
      decode35 = f[35].decode,
      decode36 = f[36].decode,
      decode41 = f[41].decode,
      decode43 = f[43].decode,
      decode71 = f[71].decode,
      decode72 = f[72].decode,
      decode73 = f[73].decode,
      decode76 = f[76].decode,
      decode79 = f[79].decode,
      decode80 = f[80].decode,
      decode87 = f[87].decode,
      decode90 = f[90].decode,
      decode91 = f[91].decode,
      decode92 = f[92].decode,
      decode103 = f[103].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : decode0(x),
        staticInfo: (x = o['staticInfo']) == null ? undefined : decode1(x),
        isFinalClearance:
          (x = o['isFinalClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isStockClearance:
          (x = o['isStockClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnableStockClearance:
          (x = o['isEnableStockClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSpringFestival:
          (x = o['isSpringFestival']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInShopperBag: (x = o['isInShopperBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSavedItem: (x = o['isSavedItem']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        selectedProductOption: (x = o['selectedProductOption']) == null ? undefined : decode8(x),
        productOptions: (x = o['productOptions']) == null ? undefined : decode9(x),
        isStandaloneOrSingleOption:
          (x = o['isStandaloneOrSingleOption']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isStandaloneProduct:
          (x = o['isStandaloneProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSingleChildOptionParent:
          (x = o['isSingleChildOptionParent']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        countDownInMilliseconds:
          (x = o['countDownInMilliseconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        adventCalendarCountDownPrefix:
          (x = o['adventCalendarCountDownPrefix']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isDailyFreeGift: (x = o['isDailyFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        availability: (x = o['availability']) == null ? undefined : typeof x === 'string' ? x : fail(),
        outOfStock: (x = o['outOfStock']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        temporarilyOutOfStock:
          (x = o['temporarilyOutOfStock']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSellable: (x = o['isSellable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFamilyNonSellable:
          (x = o['isFamilyNonSellable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        invalidShippingBeautyItemNote:
          (x = o['invalidShippingBeautyItemNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notes: (x = o['notes']) == null ? undefined : decode22(x),
        otherInformation:
          (x = o['otherInformation']) == null ? undefined : typeof x === 'string' ? x : fail(),
        packageNotes: (x = o['packageNotes']) == null ? undefined : decode24(x),
        isFreeGift: (x = o['isFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLongTermFlashDeal:
          (x = o['isLongTermFlashDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLimitedDeal: (x = o['isLimitedDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowLimitedDealClaimed:
          (x = o['isShowLimitedDealClaimed']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        limitedDealClaimedPercentage:
          (x = o['limitedDealClaimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        lowStockInfo: (x = o['lowStockInfo']) == null ? undefined : typeof x === 'string' ? x : fail(),
        listPriceInUSD:
          (x = o['listPriceInUSD']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        isBulkPurchase: (x = o['isBulkPurchase']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        quantityDiscountNotes: (x = o['quantityDiscountNotes']) == null ? undefined : decode33(x),
        isExclusiveSale: (x = o['isExclusiveSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        exclusiveSaleDiscountNotes: (x = o['exclusiveSaleDiscountNotes']) == null ? undefined : decode35(x),
        promotionBanner: (x = o['promotionBanner']) == null ? undefined : decode36(x),
        isAdventCalendar:
          (x = o['isAdventCalendar']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowWinAnAdventCalendar:
          (x = o['isShowWinAnAdventCalendar']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAdventCalendarBanned:
          (x = o['isAdventCalendarBanned']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAdventCalendarWithLuckyDrawOnly:
          (x = o['isAdventCalendarWithLuckyDrawOnly']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        winAnAdventCalendar: (x = o['winAnAdventCalendar']) == null ? undefined : decode41(x),
        expectedReleaseDateInMilliseconds:
          (x = o['expectedReleaseDateInMilliseconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        termsNConditions: (x = o['termsNConditions']) == null ? undefined : decode43(x),
        sponsoredProductReminderText:
          (x = o['sponsoredProductReminderText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowLinkSubmissionButton:
          (x = o['isShowLinkSubmissionButton']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        sellPriceInUSD:
          (x = o['sellPriceInUSD']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        isPreorder: (x = o['isPreorder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        pvc: (x = o['pvc']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        p65: (x = o['p65']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        p65Warning: (x = o['p65Warning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showBlockSellNote:
          (x = o['showBlockSellNote']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVlPreOrder: (x = o['isVlPreOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        vlPreOrderReleaseDateInMilliseconds:
          (x = o['vlPreOrderReleaseDateInMilliseconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        isInfluencerPicksForCustomers:
          (x = o['isInfluencerPicksForCustomers']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEcoFriendly: (x = o['isEcoFriendly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBogo: (x = o['isBogo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBlackFriday: (x = o['isBlackFriday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isCyberMonday: (x = o['isCyberMonday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isAnniversaryMegaSale:
          (x = o['isAnniversaryMegaSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        megaSaleClaimBarColor1:
          (x = o['megaSaleClaimBarColor1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleClaimBarColor2:
          (x = o['megaSaleClaimBarColor2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleClaimBarColor3:
          (x = o['megaSaleClaimBarColor3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sellPriceTagText:
          (x = o['sellPriceTagText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        breadcrumb: (x = o['breadcrumb']) == null ? undefined : typeof x === 'string' ? x : fail(),
        categoryId:
          (x = o['categoryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        tier1CategoryId: (x = o['tier1CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier2CategoryId: (x = o['tier2CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier3CategoryId: (x = o['tier3CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        leafDepartment: (x = o['leafDepartment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isIgGiveawayActivityFreeGift:
          (x = o['isIgGiveawayActivityFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        igGiveawayActivity: (x = o['IgGiveawayActivity']) == null ? undefined : decode71(x),
        productDetails: (x = o['productDetails']) == null ? undefined : decode72(x),
        thumbnailProductOptions: (x = o['thumbnailProductOptions']) == null ? undefined : decode73(x),
        megaSaleFashionDiscountMessage:
          (x = o['megaSaleFashionDiscountMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSaleFashionTncTopicId:
          (x = o['megaSaleFashionTncTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        memberBenefitsData: (x = o['memberBenefitsData']) == null ? undefined : decode76(x),
        discountInUsd: (x = o['discountInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showItemsReservedMessage:
          (x = o['showItemsReservedMessage']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        healthWarningsNDisclaimers: (x = o['healthWarningsNDisclaimers']) == null ? undefined : decode79(x),
        risingCouponBannerJsonData: (x = o['RisingCouponBannerJsonData']) == null ? undefined : decode80(x),
        isYearEndSale: (x = o['isYearEndSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showKeyProductWarning:
          (x = o['showKeyProductWarning']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isPromotionDeal: (x = o['isPromotionDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isMegaSale2025: (x = o['isMegaSale2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        trackingSalePrice:
          (x = o['trackingSalePrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isMiniDeal: (x = o['isMiniDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : decode87(x),
        isShowGlowUpGiveawayBanner:
          (x = o['isShowGlowUpGiveawayBanner']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        bestsellerBadgeRank:
          (x = o['bestsellerBadgeRank']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        bestsellerRankMessages: (x = o['bestsellerRankMessages']) == null ? undefined : decode90(x),
        velmiesAwardJsonData: (x = o['velmiesAwardJsonData']) == null ? undefined : decode91(x),
        productPackJsonDataList: (x = o['productPackJsonDataList']) == null ? undefined : decode92(x),
        plpFilterId: (x = o['plpFilterId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isNewPicks: (x = o['isNewPicks']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isTrendingNew: (x = o['isTrendingNew']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        vuvuzoveAttrProductWarning:
          (x = o['vuvuzoveAttrProductWarning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vuvuzoveAttrProductTncTopicId:
          (x = o['vuvuzoveAttrProductTncTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        extraShippingFeeMessage:
          (x = o['extraShippingFeeMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isMegaSale2025BlindBox:
          (x = o['isMegaSale2025BlindBox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        megaSale2025BlindBoxTncTopicId:
          (x = o['megaSale2025BlindBoxTncTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        megaSale2025BlindBoxBannerTitle:
          (x = o['megaSale2025BlindBoxBannerTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSale2025BlindBoxBannerContent:
          (x = o['megaSale2025BlindBoxBannerContent']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        megaSaleFreeGiftJsonData: (x = o['megaSaleFreeGiftJsonData']) == null ? undefined : decode103(x),
        variousPackagingWarning:
          (x = o['variousPackagingWarning']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isOneDollarDeal: (x = o['isOneDollarDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redirectToPrevPage:
          (x = o['redirectToPrevPage']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        additionalReviewProductId:
          (x = o['additionalReviewProductId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // FullDetailProductStaticInfoJsonData
  FullDetailProductStaticInfoJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode,
      decode7 = f[7].decode,
      decode14 = f[14].decode,
      decode15 = f[15].decode,
      decode16 = f[16].decode,
      decode17 = f[17].decode,
      decode19 = f[19].decode,
      decode20 = f[20].decode,
      decode21 = f[21].decode,
      decode26 = f[26].decode,
      decode27 = f[27].decode,
      decode28 = f[28].decode,
      decode29 = f[29].decode,
      decode30 = f[30].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligibleToWriteAReview:
          (x = o['isEligibleToWriteAReview']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEligibleToAddMoreReview:
          (x = o['isEligibleToAddMoreReview']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEligibleToReviewYourGlowUpGift:
          (x = o['isEligibleToReviewYourGlowUpGift']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        isAnyPendingReview:
          (x = o['isAnyPendingReview']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        galleryDescription:
          (x = o['galleryDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        galleryImagePaths: (x = o['galleryImagePaths']) == null ? undefined : decode5(x),
        isShowVelmorar: (x = o['isShowVelmorar']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        velmorarAlbumIds: (x = o['velmorarAlbumIds']) == null ? undefined : decode7(x),
        professionalReview:
          (x = o['professionalReview']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeShippingNote:
          (x = o['freeShippingNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandDescription:
          (x = o['brandDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandRatingPercentage:
          (x = o['brandRatingPercentage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandFavoriteCount:
          (x = o['brandFavoriteCount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        moreOffers: (x = o['moreOffers']) == null ? undefined : decode14(x),
        flashDeal: (x = o['flashDeal']) == null ? undefined : decode15(x),
        customerReviewOverall: (x = o['customerReviewOverall']) == null ? undefined : decode16(x),
        customerReviews: (x = o['customerReviews']) == null ? undefined : decode17(x),
        shareContent: (x = o['shareContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        similarItemsData: (x = o['similarItemsData']) == null ? undefined : decode19(x),
        productVideos: (x = o['productVideos']) == null ? undefined : decode20(x),
        reviewerReviews: (x = o['reviewerReviews']) == null ? undefined : decode21(x),
        showReturnNExchangeLink:
          (x = o['showReturnNExchangeLink']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        shareContentMsg: (x = o['shareContentMsg']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shareContentUrl: (x = o['shareContentUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviewAlreadyGrantPointsMessage:
          (x = o['reviewAlreadyGrantPointsMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sizeInfo: (x = o['sizeInfo']) == null ? undefined : decode26(x),
        shippingInfo: (x = o['shippingInfo']) == null ? undefined : decode27(x),
        notes: (x = o['notes']) == null ? undefined : decode28(x),
        enrichedContentDetails: (x = o['enrichedContentDetails']) == null ? undefined : decode29(x),
        productFeatures: (x = o['productFeatures']) == null ? undefined : decode30(x),
      };
    };
  },

  // GeneralWriteAReviewJsonData
  GeneralWriteAReviewJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        reviewTitle: (x = o['reviewTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        ratingId: (x = o['ratingId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        checkTermsRead: (x = o['checkTermsRead']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowInvalidPhrase:
          (x = o['isShowInvalidPhrase']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        reviewComment: (x = o['reviewComment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        uploadedObjectKeys:
          (x = o['uploadedObjectKeys']) == null ? undefined : typeof x === 'string' ? x : fail(),
        igPhotoObjectKeys:
          (x = o['igPhotoObjectKeys']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // GiftWrappingJsonData
  GiftWrappingJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        optionId: (x = o['optionId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        dear: (x = o['dear']) == null ? undefined : typeof x === 'string' ? x : fail(),
        from: (x = o['from']) == null ? undefined : typeof x === 'string' ? x : fail(),
        message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail(),
        messageId:
          (x = o['messageId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        messageOptions: (x = o['messageOptions']) == null ? undefined : decode5(x, 'messageOptions'),
      };
    };
  },

  // GiftWrappingOptionJsonData
  GiftWrappingOptionJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imagePaths: (x = o['imagePaths']) == null ? undefined : decode2(x),
      };
    };
  },

  // GlowUpGiveawayCheckRedeemJsonData
  GlowUpGiveawayCheckRedeemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligible: (x = o['isEligible']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasNoRedeemQuota:
          (x = o['hasNoRedeemQuota']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redeemPopupTitle:
          (x = o['redeemPopupTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redeemPopupContent:
          (x = o['redeemPopupContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // GlowUpGiveawayMessageContainer
  GlowUpGiveawayMessageContainer: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        glowUpGiveawayMessageContent:
          (x = o['glowUpGiveawayMessageContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        seeDetailUrl: (x = o['seeDetailUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // GlowUpGiveawaySubmitRedeemFormJsonData
  GlowUpGiveawaySubmitRedeemFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isAgreeToTNC: (x = o['isAgreeToTNC']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSuccess: (x = o['isSuccess']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // GooglePayConfigJsonData
  GooglePayConfigJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        environment: (x = o['environment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        merchantId: (x = o['merchantId']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // GooglePayPayloadJsonData
  GooglePayPayloadJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        nonce: (x = o['nonce']) == null ? undefined : typeof x === 'string' ? x : fail(),
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deviceData: (x = o['deviceData']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // HelpNewsJsonData
  HelpNewsJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // HelpNote
  HelpNote: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        urlContent: (x = o['urlContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        bannedShipUrl: (x = o['bannedShipUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // HelpSectionJsonData
  HelpSectionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasChildSection: (x = o['hasChildSection']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // HelpTopicJsonData
  HelpTopicJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? fail() : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // HktPaymentResponseJsonData
  HktPaymentResponseJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        merTradeNo: (x = o['merTradeNo']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tradeNo: (x = o['tradeNo']) == null ? undefined : typeof x === 'string' ? x : fail(),
        resultCode: (x = o['resultCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        success: (x = o['success']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // IBrandReviewRatingJsonData
  IBrandReviewRatingJsonData: (f: readonly WrittenField[]) => {
    const decode6 = f[6].decode,
      decode13 = f[13].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        show: (x = o['show']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        brandName: (x = o['brandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        customerSatisfactionTitle:
          (x = o['customerSatisfactionTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        chartValue:
          (x = o['chartValue']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        satisfactionPercent:
          (x = o['satisfactionPercent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        satisfactionPercentToolTips:
          (x = o['satisfactionPercentToolTips']) == null ? undefined : typeof x === 'string' ? x : fail(),
        starReviewCount: (x = o['starReviewCount']) == null ? undefined : decode6(x),
        positiveReviews: (x = o['positiveReviews']) == null ? undefined : typeof x === 'string' ? x : fail(),
        totalReviews:
          (x = o['totalReviews']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        customerSatisfactionNoteLink:
          (x = o['customerSatisfactionNoteLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        whatIsBrandCustomerSatisfaction:
          (x = o['whatIsBrandCustomerSatisfaction']) == null ? undefined : typeof x === 'string' ? x : fail(),
        positiveReviewText:
          (x = o['positiveReviewText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        totalReviewText: (x = o['totalReviewText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        favLabel: (x = o['favLabel']) == null ? undefined : decode13(x, 'favLabel'),
      };
    };
  },

  // IBreadcrumbItemJsonData
  IBreadcrumbItemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isLeafCategory: (x = o['isLeafCategory']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBrand: (x = o['isBrand']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        hideArrow: (x = o['hideArrow']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // IBrowsePlpProductJsonData
  IBrowsePlpProductJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode5 = f[5].decode,
      decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : decode0(x),
        isVelmiesAwards: (x = o['isVelmiesAwards']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        bestsellerBadgeRank:
          (x = o['bestsellerBadgeRank']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        velmiesBadgeIcon:
          (x = o['velmiesBadgeIcon']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandRegionCountryCode:
          (x = o['brandRegionCountryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productFamilyChildrenProductIds:
          (x = o['productFamilyChildrenProductIds']) == null ? undefined : decode5(x),
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : decode7(x),
        sellPriceInUSD: (x = o['sellPriceInUSD']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingSalePrice:
          (x = o['trackingSalePrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showColorIcons: (x = o['showColorIcons']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        specialLabel: (x = o['specialLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productPackLabel:
          (x = o['productPackLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notShowDiscount: (x = o['notShowDiscount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isVlAwards2025: (x = o['isVlAwards2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // IBrowseProductJsonData
  IBrowseProductJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode10 = f[10].decode,
      decode14 = f[14].decode,
      decode15 = f[15].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        images: (x = o['images']) == null ? undefined : decode2(x, 'images'),
        brandName: (x = o['brandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sellPrice: (x = o['sellPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        listPrice: (x = o['listPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviewRatingCount:
          (x = o['reviewRatingCount']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        reviewAverageScorePercentage:
          (x = o['reviewAverageScorePercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        discount: (x = o['discount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        discountValue:
          (x = o['discountValue']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        colorCss: (x = o['colorCss']) == null ? undefined : decode10(x),
        itemClaimedProductIdNPercentage:
          (x = o['itemClaimedProductIdNPercentage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productFamilyParentProductId:
          (x = o['productFamilyParentProductId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        brandCountryCss: (x = o['brandCountryCss']) == null ? undefined : typeof x === 'string' ? x : fail(),
        childProductIds: (x = o['childProductIds']) == null ? undefined : decode14(x),
        uri: (x = o['uri']) == null ? undefined : decode15(x),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        new: (x = o['new']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        mustTry: (x = o['mustTry']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        mostPopular: (x = o['mostPopular']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        newArrivalSale: (x = o['newArrivalSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        dailyFlashDeal: (x = o['dailyFlashDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        limitedDeal: (x = o['limitedDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        exclusiveSale: (x = o['exclusiveSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        earlyBird: (x = o['earlyBird']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasVideos: (x = o['hasVideos']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        vlPreOrder: (x = o['vlPreOrder']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        influencerPicksForCustomers:
          (x = o['influencerPicksForCustomers']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        ecoFriendly: (x = o['ecoFriendly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        bogo: (x = o['bogo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        megaSale: (x = o['megaSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        blackFriday2024: (x = o['blackFriday2024']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        blackFriday2025: (x = o['blackFriday2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        finalClearance: (x = o['finalClearance']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        blackFriday: (x = o['blackFriday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        fixedPrice: (x = o['fixedPrice']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        itemStatus: (x = o['itemStatus']) == null ? undefined : typeof x === 'string' ? x : fail(),
        highDiscount: (x = o['highDiscount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        promotionDeal: (x = o['promotionDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        megaSale2025: (x = o['megaSale2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        cyberMonday: (x = o['cyberMonday']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        newPicks: (x = o['newPicks']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        yearEndSale: (x = o['yearEndSale']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        trendingNew: (x = o['trendingNew']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        miniDealsBadgeColor1:
          (x = o['miniDealsBadgeColor1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealsBadgeColor2:
          (x = o['miniDealsBadgeColor2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealsBadgeColor3:
          (x = o['miniDealsBadgeColor3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealsFontColor:
          (x = o['miniDealsFontColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        miniDealsDividerColor:
          (x = o['miniDealsDividerColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowColorIcons:
          (x = o['isShowColorIcons']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // IBrowsingPageResponseJsonData
  IBrowsingPageResponseJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode9 = f[9].decode,
      decode10 = f[10].decode,
      decode11 = f[11].decode,
      decode12 = f[12].decode,
      decode13 = f[13].decode,
      decode14 = f[14].decode,
      decode28 = f[28].decode,
      decode31 = f[31].decode,
      decode34 = f[34].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        filterInfoData: (x = o['filterInfoData']) == null ? undefined : decode0(x),
        pageTitle: (x = o['pageTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        products: (x = o['products']) == null ? undefined : decode2(x),
        promotionBanner: (x = o['promotionBanner']) == null ? undefined : decode3(x),
        redirect404: (x = o['redirect404']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redirectUrl: (x = o['redirectUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        permanentlyRedirectUrl:
          (x = o['permanentlyRedirectUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showLoadMore: (x = o['showLoadMore']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        updateLastUrl: (x = o['updateLastUrl']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        breadcrumbItems: (x = o['breadcrumbItems']) == null ? undefined : decode9(x),
        brandReviewRating: (x = o['brandReviewRating']) == null ? undefined : decode10(x),
        pagination: (x = o['pagination']) == null ? undefined : decode11(x),
        refineFilterJsonData: (x = o['refineFilterJsonData']) == null ? undefined : decode12(x),
        shortcuts: (x = o['shortcuts']) == null ? undefined : decode13(x),
        risingCouponBannerJsonData: (x = o['risingCouponBannerJsonData']) == null ? undefined : decode14(x),
        plpCategoryId: (x = o['plpCategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        searchTerm: (x = o['searchTerm']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isBrandBrowsing: (x = o['isBrandBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isDepartmentBrowsing:
          (x = o['isDepartmentBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        mappPageCategory:
          (x = o['mappPageCategory']) == null ? undefined : typeof x === 'string' ? x : fail(),
        plpCategoryFilterId:
          (x = o['plpCategoryFilterId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        plpFilterId: (x = o['plpFilterId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        headingTitle: (x = o['headingTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        headingContent: (x = o['headingContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        seoContent: (x = o['seoContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pageQueryString: (x = o['pageQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pageDepartmentId:
          (x = o['pageDepartmentId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        invalid: (x = o['invalid']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        similarItems: (x = o['similarItems']) == null ? undefined : decode28(x),
        currentPageNum:
          (x = o['currentPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        lastPageNum:
          (x = o['lastPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        misc: (x = o['misc']) == null ? undefined : decode31(x),
        showCategoryBestsellerRank:
          (x = o['showCategoryBestsellerRank']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hideColorSwatches:
          (x = o['hideColorSwatches']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        matchedBrands: (x = o['matchedBrands']) == null ? undefined : decode34(x),
      };
    };
  },

  // IDealFormJsonData
  IDealFormJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        bankIssuerId: (x = o['bankIssuerId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        billingAddress: (x = o['billingAddress']) == null ? undefined : decode1(x),
      };
    };
  },

  // IPromotionBannerJsonData
  IPromotionBannerJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imageUrl: (x = o['imageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        link: (x = o['link']) == null ? undefined : typeof x === 'string' ? x : fail(),
        screenId: (x = o['screenId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // IRefineInitialJsonData
  IRefineInitialJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        itemCounts: (x = o['itemCounts']) == null ? undefined : typeof x === 'string' ? x : fail(),
        initialPriceRange: (x = o['initialPriceRange']) == null ? undefined : decode1(x),
        initialSelectedCategories: (x = o['initialSelectedCategories']) == null ? undefined : decode2(x),
        sortBy: (x = o['sortBy']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ISelectedOptionsJsonData
  ISelectedOptionsJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        options: (x = o['options']) == null ? undefined : decode1(x),
      };
    };
  },

  // IgGiveawayActivityJsonData
  IgGiveawayActivityJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: (x = o['isSignedIn']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        isWinner: (x = o['isWinner']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        isClaimed: (x = o['isClaimed']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // IgSilverMemberFormJsonData
  IgSilverMemberFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        instagramUsername:
          (x = o['instagramUsername']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hearFrom: (x = o['hearFrom']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ImportantMessagesJsonData
  ImportantMessagesJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode8 = f[8].decode,
      decode14 = f[14].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        invalidProductNames: (x = o['invalidProductNames']) == null ? undefined : decode0(x),
        notAvailableDestinationProductNames:
          (x = o['notAvailableDestinationProductNames']) == null ? undefined : decode1(x),
        invalidSponsoredProductNames:
          (x = o['invalidSponsoredProductNames']) == null ? undefined : decode2(x),
        invalidProgramBSponsoredProductNames:
          (x = o['invalidProgramBSponsoredProductNames']) == null ? undefined : decode3(x),
        invalidGlowUpGiveawayProductNames:
          (x = o['invalidGlowUpGiveawayProductNames']) == null ? undefined : decode4(x),
        notMeetGlowUpGiveawayThresholdProductNames:
          (x = o['notMeetGlowUpGiveawayThresholdProductNames']) == null ? undefined : decode5(x),
        notMeetGlowUpGiveawayThresholdContentMessage:
          (x = o['notMeetGlowUpGiveawayThresholdContentMessage']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        adventCalendarMaxQuantityNote:
          (x = o['adventCalendarMaxQuantityNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        limitedQuantityNotes: (x = o['limitedQuantityNotes']) == null ? undefined : decode8(x),
        restrictedPurchaseQuantityProductPersonalQuotaNote:
          (x = o['restrictedPurchaseQuantityProductPersonalQuotaNote']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        adventCalendarPersonalQuotaNote:
          (x = o['adventCalendarPersonalQuotaNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowFreeGiftOnlyNote:
          (x = o['isShowFreeGiftOnlyNote']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        importantMessagesAlertCount:
          (x = o['importantMessagesAlertCount']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        importantMessagesNoteMessage:
          (x = o['importantMessagesNoteMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notMeetOneDollarDealThresholdProductNames:
          (x = o['notMeetOneDollarDealThresholdProductNames']) == null ? undefined : decode14(x),
        notMeetOneDollarDealThresholdContentMessage:
          (x = o['notMeetOneDollarDealThresholdContentMessage']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
      };
    };
  },

  // InfluencerCashOutFormJsonData
  InfluencerCashOutFormJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        cashOutAmount:
          (x = o['cashOutAmount']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        paypalHolderName:
          (x = o['paypalHolderName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        paypalEmailAddress:
          (x = o['paypalEmailAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
        contactEmail: (x = o['contactEmail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorMsgCashOutAmount:
          (x = o['errorMsgCashOutAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorMsgPaypalHolderName:
          (x = o['errorMsgPaypalHolderName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorMsgPaypalEmailAddress:
          (x = o['errorMsgPaypalEmailAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // InfluencerChannelCategoryJsonData
  InfluencerChannelCategoryJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSelected: (x = o['isSelected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // InfluencerChannelJsonData
  InfluencerChannelJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        influencerTypeId:
          (x = o['influencerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        username: (x = o['username']) == null ? undefined : typeof x === 'string' ? x : fail(),
        statusContent: (x = o['statusContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isApproved: (x = o['isApproved']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isUpdatable: (x = o['isUpdatable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // InfluencerCountryJsonData
  InfluencerCountryJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // InfluencerECertJsonData
  InfluencerECertJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        firstName: (x = o['firstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastName: (x = o['lastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        applyNameToVLAccount:
          (x = o['applyNameToVLAccount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        eCertEmail: (x = o['eCertEmail']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // InfluencerECertTokenJsonData
  InfluencerECertTokenJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        requireSignIn: (x = o['requireSignIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redirectHomeScreen:
          (x = o['redirectHomeScreen']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        validToken: (x = o['validToken']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // InfluencerInfoJsonData
  InfluencerInfoJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        influencerTypeId:
          (x = o['influencerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        username: (x = o['username']) == null ? undefined : typeof x === 'string' ? x : fail(),
        statusId: (x = o['statusId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isApproved: (x = o['isApproved']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        requestDate: (x = o['requestDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        approveDate: (x = o['approveDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rejectedDate: (x = o['rejectedDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // InfluencerInformationFormJsonData
  InfluencerInformationFormJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        hiddenInfluencerOptions: (x = o['hiddenInfluencerOptions']) == null ? undefined : decode1(x),
        influencerSocialConnectJsonData:
          (x = o['influencerSocialConnectJsonData']) == null ? undefined : decode2(x),
        channelCategories: (x = o['channelCategories']) == null ? undefined : decode3(x),
        countries: (x = o['countries']) == null ? undefined : decode4(x),
        countrySelected:
          (x = o['countrySelected']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        rewardsCode: (x = o['rewardsCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        errorMessage: (x = o['errorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsCodeErrorMessage:
          (x = o['rewardsCodeErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasRewardsCode: (x = o['hasRewardsCode']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnableBug116263:
          (x = o['isEnableBug116263']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // InfluencerPartJsonData
  InfluencerPartJsonData: (f: readonly WrittenField[]) => {
    const decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        influencerReferInfluencerShareLink:
          (x = o['influencerReferInfluencerShareLink']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        isInfluencer: (x = o['isInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasInfluencerReferralThisMonth:
          (x = o['hasInfluencerReferralThisMonth']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        countInfluencerReferralThisMonth:
          (x = o['countInfluencerReferralThisMonth']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        influencerInfo: (x = o['influencerInfo']) == null ? undefined : decode6(x),
      };
    };
  },

  // InfluencerProductReviewLinkFormJsonData
  InfluencerProductReviewLinkFormJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNumber: (x = o['orderNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviewLink: (x = o['reviewLink']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandIds: (x = o['brandIds']) == null ? undefined : decode2(x),
        couponType:
          (x = o['couponType']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // InfluencerRequestJsonData
  InfluencerRequestJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        socialLoginToken:
          (x = o['socialLoginToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redirectUrl: (x = o['redirectUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        clientId: (x = o['clientId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        authorizationEndpoint:
          (x = o['authorizationEndpoint']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tokenEndpoint: (x = o['tokenEndpoint']) == null ? undefined : typeof x === 'string' ? x : fail(),
        scopes: (x = o['scopes']) == null ? undefined : decode5(x),
      };
    };
  },

  // InfluencerSocialConnectJsonData
  InfluencerSocialConnectJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        providerTypeId:
          (x = o['providerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        socialMediaId: (x = o['socialMediaId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        socialMediaName: (x = o['socialMediaName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tiktokNonPublicAccountError:
          (x = o['tiktokNonPublicAccountError']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        accessToken: (x = o['accessToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        authenticationError:
          (x = o['authenticationError']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        socialMediaFollowers:
          (x = o['socialMediaFollowers']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // InitInfluencerProductReviewLinkResponseJsonData
  InitInfluencerProductReviewLinkResponseJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { brandOptions: (x = o['brandOptions']) == null ? undefined : decode0(x) };
    };
  },

  // Items
  Items: (f: readonly WrittenField[]) => {
    const decode10 = f[10].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        itemTitle: (x = o['itemTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imageUrl: (x = o['imageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemQty: (x = o['itemQty']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemPrice: (x = o['itemPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        catalogNumber: (x = o['catalogNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemStatus: (x = o['itemStatus']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemStatusId:
          (x = o['itemStatusId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        itemStatusRemark:
          (x = o['itemStatusRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemSubtitle: (x = o['itemSubtitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notes: (x = o['notes']) == null ? fail() : decode10(x),
        requireLinkSubmission:
          (x = o['requireLinkSubmission']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        megaSaleFreeGift:
          (x = o['megaSaleFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // KeywordSuggestionJsonData
  KeywordSuggestionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        keyword: (x = o['keyword']) == null ? undefined : typeof x === 'string' ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LocalPaymentConfigJsonData
  LocalPaymentConfigJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        merchantAccountId:
          (x = o['merchantAccountId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        amountErrorMessage:
          (x = o['amountErrorMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LocalPaymentPayloadJsonData
  LocalPaymentPayloadJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nonce: (x = o['nonce']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deviceData: (x = o['deviceData']) == null ? undefined : typeof x === 'string' ? x : fail(),
        paymentId: (x = o['paymentId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        payerId: (x = o['payerId']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LoqateAddressDetailJsonData
  LoqateAddressDetailJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['Id']) == null ? undefined : typeof x === 'string' ? x : fail(),
        domesticId: (x = o['DomesticId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        language: (x = o['Language']) == null ? undefined : typeof x === 'string' ? x : fail(),
        languageAlternatives:
          (x = o['LanguageAlternatives']) == null ? undefined : typeof x === 'string' ? x : fail(),
        department: (x = o['Department']) == null ? undefined : typeof x === 'string' ? x : fail(),
        company: (x = o['Company']) == null ? undefined : typeof x === 'string' ? x : fail(),
        subBuilding: (x = o['SubBuilding']) == null ? undefined : typeof x === 'string' ? x : fail(),
        buildingNumber: (x = o['BuildingNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        buildingName: (x = o['BuildingName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        secondaryStreet: (x = o['SecondaryStreet']) == null ? undefined : typeof x === 'string' ? x : fail(),
        street: (x = o['Street']) == null ? undefined : typeof x === 'string' ? x : fail(),
        block: (x = o['Block']) == null ? undefined : typeof x === 'string' ? x : fail(),
        neighbourhood: (x = o['Neighbourhood']) == null ? undefined : typeof x === 'string' ? x : fail(),
        district: (x = o['District']) == null ? undefined : typeof x === 'string' ? x : fail(),
        city: (x = o['City']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line1: (x = o['Line1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line2: (x = o['Line2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line3: (x = o['Line3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line4: (x = o['Line4']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line5: (x = o['Line5']) == null ? undefined : typeof x === 'string' ? x : fail(),
        adminAreaName: (x = o['AdminAreaName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        adminAreaCode: (x = o['AdminAreaCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        province: (x = o['Province']) == null ? undefined : typeof x === 'string' ? x : fail(),
        provinceName: (x = o['ProvinceName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        provinceCode: (x = o['ProvinceCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postalCode: (x = o['PostalCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryName: (x = o['CountryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryIso2: (x = o['CountryIso2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryIso3: (x = o['CountryIso3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryIsoNumber:
          (x = o['CountryIsoNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sortingNumber1: (x = o['SortingNumber1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sortingNumber2: (x = o['SortingNumber2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        barcode: (x = o['Barcode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        poBoxNumber: (x = o['POBoxNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        label: (x = o['Label']) == null ? undefined : typeof x === 'string' ? x : fail(),
        type: (x = o['Type']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dataLevel: (x = o['DataLevel']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LoqateAddressInformationJsonData
  LoqateAddressInformationJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        suggestedAddressProfiles: (x = o['suggestedAddressProfiles']) == null ? undefined : decode0(x),
        enteredAddressProfile: (x = o['enteredAddressProfile']) == null ? fail() : decode1(x),
        countryName: (x = o['countryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LoqateAddressJsonData
  LoqateAddressJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['Id']) == null ? undefined : typeof x === 'string' ? x : fail(),
        type: (x = o['Type']) == null ? undefined : typeof x === 'string' ? x : fail(),
        text: (x = o['Text']) == null ? undefined : typeof x === 'string' ? x : fail(),
        highlight: (x = o['Highlight']) == null ? undefined : typeof x === 'string' ? x : fail(),
        description: (x = o['Description']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // LoqateFindResponseJsonData
  LoqateFindResponseJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { items: (x = o['Items']) == null ? undefined : decode0(x) };
    };
  },

  // LoqateRetrieveResponseJsonData
  LoqateRetrieveResponseJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { items: (x = o['Items']) == null ? undefined : decode0(x) };
    };
  },

  // MajorIngredientsJsonData
  MajorIngredientsJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        ingredients: (x = o['ingredients']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notes: (x = o['notes']) == null ? undefined : decode2(x),
      };
    };
  },

  // MatchedBrandsJsonData
  MatchedBrandsJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryId:
          (x = o['countryId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // MegaSaleFreeGiftJsonData
  MegaSaleFreeGiftJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isFreeGift: (x = o['isFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        panelTitle: (x = o['panelTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        panelContent: (x = o['panelContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tncTopicId:
          (x = o['tncTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        countdownSeconds:
          (x = o['countdownSeconds']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // MegaSaleFreeGiftPanelJsonData
  MegaSaleFreeGiftPanelJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isShowFreeGiftPanel:
          (x = o['isShowFreeGiftPanel']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        panelTitle: (x = o['panelTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        panelContent: (x = o['panelContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeGiftProductId:
          (x = o['freeGiftProductId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        tncTopicId:
          (x = o['tncTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isFreeGiftAvailable:
          (x = o['isFreeGiftAvailable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isFreeGiftClaimable:
          (x = o['isFreeGiftClaimable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // MemberBenefitCouponJsonData
  MemberBenefitCouponJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        eliteClubPointMessage:
          (x = o['eliteClubPointMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponMessage: (x = o['couponMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        coupons: (x = o['coupons']) == null ? undefined : decode2(x),
      };
    };
  },

  // MemberBenefitFashionPromotionData
  MemberBenefitFashionPromotionData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        fashionPromotionMessage:
          (x = o['fashionPromotionMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        fashionPromotionTncSectionId:
          (x = o['fashionPromotionTncSectionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // MemberBenefitFreeGiftData
  MemberBenefitFreeGiftData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        freeGiftNSpecialOffersMessage:
          (x = o['freeGiftNSpecialOffersMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        promotions: (x = o['promotions']) == null ? undefined : decode1(x),
        productCrossSelling: (x = o['productCrossSelling']) == null ? undefined : decode2(x),
      };
    };
  },

  // MemberBenefitGeneralData
  MemberBenefitGeneralData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        benefitMessage: (x = o['benefitMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // MemberBenefitsData
  MemberBenefitsData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        firstPurchaseMessageData: (x = o['firstPurchaseMessageData']) == null ? undefined : decode0(x),
        eliteClubCouponData: (x = o['eliteClubCouponData']) == null ? undefined : decode1(x),
        freeItemData: (x = o['freeItemData']) == null ? undefined : decode2(x),
        freeGiftData: (x = o['freeGiftData']) == null ? undefined : decode3(x),
        exclusiveSaleData: (x = o['exclusiveSaleData']) == null ? undefined : decode4(x),
        bulkPurchaseData: (x = o['bulkPurchaseData']) == null ? undefined : decode5(x),
        limitQuantityData: (x = o['limitQuantityData']) == null ? undefined : decode6(x),
        fashionPromotionData: (x = o['fashionPromotionData']) == null ? undefined : decode7(x),
        glowUpGiveawayData: (x = o['glowUpGiveawayData']) == null ? undefined : decode8(x),
        quickSignUpDialogShow:
          (x = o['quickSignUpDialogShow']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // MiniDealsCmsData
  MiniDealsCmsData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        badgeColor1: (x = o['badgeColor1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        badgeColor2: (x = o['badgeColor2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        badgeColor3: (x = o['badgeColor3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        fontColor: (x = o['fontColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dividerColor: (x = o['dividerColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appBackgroundImage:
          (x = o['appBackgroundImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appTitleText: (x = o['appTitleText']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appFilterText: (x = o['appFilterText']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // MyOrderJsonData
  MyOrderJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNum: (x = o['orderNum']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderDate: (x = o['orderDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderStatus: (x = o['orderStatus']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderItemsQty:
          (x = o['orderItemsQty']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        orderItemsImageUrls: (x = o['orderItemsImageUrls']) == null ? undefined : decode4(x),
        shipmentInvoiceNums: (x = o['shipmentInvoiceNums']) == null ? undefined : decode5(x),
        orderInfoId:
          (x = o['orderInfoId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        shipmentNumAndDataMap:
          (x = o['shipmentNumAndDataMap']) == null ? undefined : decode7(x, 'shipmentNumAndDataMap'),
        shipmentInfos: (x = o['shipmentInfos']) == null ? undefined : decode8(x),
        showProductReviewButton:
          (x = o['showProductReviewButton']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showBoomingStarProductReviewButton:
          (x = o['showBoomingStarProductReviewButton']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        productReviewStatus:
          (x = o['productReviewStatus']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // MyOrderSummaryJsonData
  MyOrderSummaryJsonData: (f: readonly WrittenField[]) => {
    const decode27 = f[27].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderShipmentTitle:
          (x = o['orderShipmentTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderShippingAddress:
          (x = o['orderShippingAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
        emailAddress: (x = o['emailAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
        contactNumber: (x = o['contactNumber']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderPaymentMethod:
          (x = o['orderPaymentMethod']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderPaymentDetail:
          (x = o['orderPaymentDetail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemsTotal: (x = o['itemsTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingNHandlingFee:
          (x = o['shippingNHandlingFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingMethod: (x = o['shippingMethod']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingFee: (x = o['shippingFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        handlingFee: (x = o['handlingFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponSavings: (x = o['couponSavings']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponSavingsDetail:
          (x = o['couponSavingsDetail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsDiscount: (x = o['rewardsDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsDiscountDetail:
          (x = o['rewardsDiscountDetail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        salesTax: (x = o['salesTax']) == null ? undefined : typeof x === 'string' ? x : fail(),
        importAndClearanceFee:
          (x = o['importAndClearanceFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlPointsUsed: (x = o['vlPointsUsed']) == null ? undefined : typeof x === 'string' ? x : fail(),
        commissionUsed: (x = o['commissionUsed']) == null ? undefined : typeof x === 'string' ? x : fail(),
        vlCreditUsed: (x = o['vlCreditUsed']) == null ? undefined : typeof x === 'string' ? x : fail(),
        grandTotal: (x = o['grandTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        gstAmtIncluded: (x = o['gstAmtIncluded']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemsTotalQuantity:
          (x = o['itemsTotalQuantity']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubPoints: (x = o['eliteClubPoints']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderComment: (x = o['orderComment']) == null ? undefined : typeof x === 'string' ? x : fail(),
        liveChatUrl: (x = o['liveChatUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        liveChatSupported:
          (x = o['liveChatSupported']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        orderDetailsNotes: (x = o['orderDetailsNotes']) == null ? undefined : decode27(x),
        cancelItemsSupported:
          (x = o['cancelItemsSupported']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        oxxoVoucherUrl: (x = o['oxxoVoucherUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardsCodeFromInfluencer:
          (x = o['rewardsCodeFromInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // MyOrdersJsonData
  MyOrdersJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        myOrders: (x = o['myOrders']) == null ? undefined : decode0(x),
        pageNum: (x = o['pageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        showLoadMore: (x = o['showLoadMore']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        showReviewWriting:
          (x = o['showReviewWriting']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // NewsNFeaturesCategoryJsonData
  NewsNFeaturesCategoryJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        categoryName: (x = o['categoryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // NewsNFeaturesCategoryPostDetailJsonData
  NewsNFeaturesCategoryPostDetailJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        postUrl: (x = o['postUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // NewsNFeaturesCategoryPostJsonData
  NewsNFeaturesCategoryPostJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        postTitle: (x = o['postTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        authorName: (x = o['authorName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postImg: (x = o['postImg']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postDate: (x = o['postDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // NotificationJsonData
  NotificationJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        recipientId: (x = o['recipientId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        topicId: (x = o['topicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isFcmMigrated: (x = o['isFcmMigrated']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        topicName: (x = o['topicName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        topicNames: (x = o['topicNames']) == null ? undefined : decode5(x),
      };
    };
  },

  // OneDollarDealPageJsonData
  OneDollarDealPageJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        oneDollarDealPagePeriodInfos:
          (x = o['oneDollarDealPagePeriodInfos']) == null ? undefined : decode0(x),
        redirectToPrevPage:
          (x = o['redirectToPrevPage']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redirectToSignIn:
          (x = o['redirectToSignIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        lastPeriodInDayFinished:
          (x = o['lastPeriodInDayFinished']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        roundDescription:
          (x = o['roundDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        roundContent: (x = o['roundContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        promotionEnd: (x = o['promotionEnd']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        promotionEndMessage:
          (x = o['promotionEndMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandsLogoCarousel: (x = o['brandsLogoCarousel']) == null ? undefined : decode8(x),
        oneDollarDealTncSectionId:
          (x = o['oneDollarDealTncSectionId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // OneDollarDealPagePeriodInfo
  OneDollarDealPagePeriodInfo: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        timeSlot: (x = o['timeSlot']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productGridTitle:
          (x = o['productGridTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isPreviousPeriod:
          (x = o['isPreviousPeriod']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        oneDollarDealProducts: (x = o['oneDollarDealProducts']) == null ? undefined : decode3(x),
        countDownInMilliseconds:
          (x = o['countDownInMilliseconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        isTag: (x = o['isTag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isLiveNow: (x = o['isLiveNow']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // OneDollarDealProductGridData
  OneDollarDealProductGridData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productCover: (x = o['productCover']) == null ? fail() : typeof x === 'string' ? x : fail(),
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productTitle: (x = o['productTitle']) == null ? fail() : typeof x === 'string' ? x : fail(),
        claimedPercentage:
          (x = o['claimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        isEnabled: (x = o['isEnabled']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBannedCountry: (x = o['isBannedCountry']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        buttonText: (x = o['buttonText']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // OrderSummaryJsonData
  OrderSummaryJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode35 = f[35].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        orderTotal:
          (x = o['orderTotal']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        itemTotalInDouble:
          (x = o['itemTotalInDouble']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        grandTotal: (x = o['grandTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemTotal: (x = o['itemTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemTotalInUsd: (x = o['itemTotalInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        itemTotalQuantity:
          (x = o['itemTotalQuantity']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        shippingFee: (x = o['shippingFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingMethodName:
          (x = o['shippingMethodName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponDiscountAmount:
          (x = o['couponDiscountAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponDiscount: (x = o['couponDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isPercentageOffCouponType:
          (x = o['isPercentageOffCouponType']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        rewardDiscountAmount:
          (x = o['rewardDiscountAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardDiscount: (x = o['rewardDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardDiscountName:
          (x = o['rewardDiscountName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        storeCreditAmount:
          (x = o['storeCreditAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        estimatedShipOutDate:
          (x = o['estimatedShipOutDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currency: (x = o['currency']) == null ? undefined : typeof x === 'string' ? x : fail(),
        rewardCreditAmount:
          (x = o['rewardCreditAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shoppingRewardCreditAmount:
          (x = o['shoppingRewardCreditAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        salesTax: (x = o['salesTax']) == null ? undefined : typeof x === 'string' ? x : fail(),
        importAndClearanceFee:
          (x = o['importAndClearanceFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSalesTaxTBD: (x = o['isSalesTaxTBD']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        subtotal: (x = o['subtotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxInSubTotal: (x = o['taxInSubTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isTaxInclusive: (x = o['isTaxInclusive']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowSalesTax: (x = o['isShowSalesTax']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        saleTaxLabel: (x = o['saleTaxLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        grandTotalLabel: (x = o['grandTotalLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        taxTypeId:
          (x = o['taxTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        eliteClubPointAmount:
          (x = o['eliteClubPointAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        showEliteClubPointAmountAlert:
          (x = o['showEliteClubPointAmountAlert']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        estimatedEarnedOrderPoints:
          (x = o['estimatedEarnedOrderPoints']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appreciationSaleEarnedPoint:
          (x = o['appreciationSaleEarnedPoint']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pointsGiveawayNote:
          (x = o['pointsGiveawayNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeShippingSavingsMessage: (x = o['freeShippingSavingsMessage']) == null ? undefined : decode35(x),
        bronzeMonthExtraEarnedPoints:
          (x = o['bronzeMonthExtraEarnedPoints']) == null ? undefined : typeof x === 'string' ? x : fail(),
        appOrderExtraEarnedPoints:
          (x = o['appOrderExtraEarnedPoints']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingFeeInUsd:
          (x = o['shippingFeeInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        salesTaxInUsd: (x = o['salesTaxInUsd']) == null ? undefined : typeof x === 'string' ? x : fail(),
        binancePayRemark:
          (x = o['binancePayRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        fxocEligible: (x = o['fxocEligible']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        fxocEligibleNClaimed:
          (x = o['fxocEligibleNClaimed']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        fxocRemarkTitle: (x = o['fxocRemarkTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        fxocRemark: (x = o['fxocRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        arNonEnglishAddressRemark:
          (x = o['arNonEnglishAddressRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        oxxoRemark: (x = o['oxxoRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isDisableOxxo: (x = o['isDisableOxxo']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isRewardsCodeFromInfluencer:
          (x = o['isRewardsCodeFromInfluencer']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnableVlscPaypal:
          (x = o['isEnableVlscPaypal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        vlscRemark: (x = o['vlscRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PageJsonData
  PageJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pn: (x = o['pn']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PaginationJsonData
  PaginationJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        lastPage: (x = o['lastPage']) == null ? undefined : decode0(x),
        currentPageNum:
          (x = o['currentPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        nextPage: (x = o['nextPage']) == null ? undefined : decode2(x),
      };
    };
  },

  // PayPalConfigJsonData
  PayPalConfigJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isAllowPayPalOneClick:
          (x = o['isAllowPayPalOneClick']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnablePayPalCredit:
          (x = o['isEnablePayPalCredit']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnableCheckoutWithPayPal:
          (x = o['isEnableCheckoutWithPayPal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnablePayPalPayLater:
          (x = o['isEnablePayPalPayLater']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // PayPalCreateOrderRequestJsonData
  PayPalCreateOrderRequestJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderTotal:
          (x = o['orderTotal']) == null ? fail() : typeof x === 'number' && x - x === 0 ? x : fail(),
        currencyCode: (x = o['currencyCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedAddress: (x = o['selectedAddress']) == null ? undefined : decode2(x),
      };
    };
  },

  // PayPalDetailsJsonData
  PayPalDetailsJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        firstName: (x = o['firstName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lastName: (x = o['lastName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        payerId: (x = o['payerId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingAddress: (x = o['shippingAddress']) == null ? undefined : decode4(x),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PayPalPayloadJsonData
  PayPalPayloadJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        details: (x = o['details']) == null ? undefined : decode0(x),
        nonce: (x = o['nonce']) == null ? undefined : typeof x === 'string' ? x : fail(),
        type: (x = o['type']) == null ? undefined : typeof x === 'string' ? x : fail(),
        clientToken: (x = o['clientToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deviceData: (x = o['deviceData']) == null ? undefined : typeof x === 'string' ? x : fail(),
        payerId: (x = o['payerId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isVault: (x = o['isVault']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        ignorePaypalAddress:
          (x = o['ignorePaypalAddress']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        orderId: (x = o['orderId']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PayPalRestConfigJsonData
  PayPalRestConfigJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientId: (x = o['clientId']) == null ? fail() : typeof x === 'string' ? x : fail(),
        isSandBox: (x = o['isSandBox']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        isEnableCheckoutWithPayPal:
          (x = o['isEnableCheckoutWithPayPal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isEnablePayPalPayLater:
          (x = o['isEnablePayPalPayLater']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // PaymentMethodIconJsonData
  PaymentMethodIconJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        iconPath: (x = o['iconPath']) == null ? fail() : typeof x === 'string' ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isPayLater: (x = o['isPayLater']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        paymentMethodName:
          (x = o['paymentMethodName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        paymentMethodRemark:
          (x = o['paymentMethodRemark']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PaymentResponseJsonData
  PaymentResponseJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        success: (x = o['success']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        errorCode:
          (x = o['errorCode']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // PlaceOrderRequestJsonData
  PlaceOrderRequestJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode,
      decode9 = f[9].decode,
      decode10 = f[10].decode,
      decode11 = f[11].decode,
      decode12 = f[12].decode,
      decode14 = f[14].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        paymentMethodName:
          (x = o['paymentMethodName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        orderTotal:
          (x = o['orderTotal']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        orderCurrencyCode:
          (x = o['orderCurrencyCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        merchantOrderNum:
          (x = o['merchantOrderNum']) == null ? undefined : typeof x === 'string' ? x : fail(),
        directDepositForm: (x = o['directDepositForm']) == null ? undefined : decode4(x),
        billingAddress: (x = o['billingAddress']) == null ? undefined : decode5(x),
        addressBook: (x = o['addressBook']) == null ? undefined : decode6(x),
        googlePayPayload: (x = o['googlePayPayload']) == null ? undefined : decode7(x),
        paypalPayload: (x = o['paypalPayload']) == null ? undefined : decode8(x),
        localPaymentPayload: (x = o['localPaymentPayload']) == null ? undefined : decode9(x),
        applePayPayload: (x = o['applePayPayload']) == null ? undefined : decode10(x),
        idealForm: (x = o['idealForm']) == null ? undefined : decode11(x),
        creditCardProfile: (x = o['creditCardProfile']) == null ? undefined : decode12(x),
        isCreateNewAddress:
          (x = o['isCreateNewAddress']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        checkoutMisc: (x = o['checkoutMisc']) == null ? undefined : decode14(x),
      };
    };
  },

  // Points
  Points: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        creditAmount: (x = o['creditAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        debitAmount: (x = o['debitAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        expiryDate: (x = o['expiryDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        balance: (x = o['balance']) == null ? undefined : typeof x === 'string' ? x : fail(),
        transactionDate: (x = o['transactionDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        transactionAction:
          (x = o['transactionAction']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pointDescription:
          (x = o['pointDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PostGridAddressJsonData
  PostGridAddressJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        line1: (x = o['line1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line2: (x = o['line2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line3: (x = o['line3']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line4: (x = o['line4']) == null ? undefined : typeof x === 'string' ? x : fail(),
        city: (x = o['city']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postalOrZip: (x = o['postalOrZip']) == null ? undefined : typeof x === 'string' ? x : fail(),
        provinceOrState: (x = o['provinceOrState']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PostGridAutoCompleteAddressJsonData
  PostGridAutoCompleteAddressJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'string' ? x : fail(),
        description: (x = o['description']) == null ? undefined : typeof x === 'string' ? x : fail(),
        text: (x = o['text']) == null ? undefined : typeof x === 'string' ? x : fail(),
        highlight: (x = o['highlight']) == null ? undefined : typeof x === 'string' ? x : fail(),
        type: (x = o['type']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PostGridAutoCompleteResponseJsonData
  PostGridAutoCompleteResponseJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        status: (x = o['status']) == null ? undefined : typeof x === 'string' ? x : fail(),
        data: (x = o['data']) == null ? undefined : decode1(x),
      };
    };
  },

  // PostGridRetrieveAddressRequestJsonData
  PostGridRetrieveAddressRequestJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { id: (x = o['id']) == null ? undefined : typeof x === 'string' ? x : fail() };
    };
  },

  // PostGridRetrieveAddressResponseJsonData
  PostGridRetrieveAddressResponseJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        status: (x = o['status']) == null ? undefined : typeof x === 'string' ? x : fail(),
        data: (x = o['data']) == null ? undefined : decode1(x),
      };
    };
  },

  // PriceRangeJsonData
  PriceRangeJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedOptions: (x = o['selectedOptions']) == null ? undefined : typeof x === 'string' ? x : fail(),
        hasSelectedValue:
          (x = o['hasSelectedValue']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        minValue: (x = o['minValue']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        maxValue: (x = o['maxValue']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        floorValue:
          (x = o['floorValue']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        ceilValue:
          (x = o['ceilValue']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        clearAllQueryString:
          (x = o['clearAllQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        minValueParameterKey:
          (x = o['minValueParameterKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        maxValueParameterKey:
          (x = o['maxValueParameterKey']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencyCode: (x = o['currencyCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencyPrefixSymbol:
          (x = o['currencyPrefixSymbol']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currencySuffixSymbol:
          (x = o['currencySuffixSymbol']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductDetailInformationJsonData
  ProductDetailInformationJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductDetailJsonData
  ProductDetailJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        information: (x = o['information']) == null ? undefined : decode1(x),
        sections: (x = o['sections']) == null ? undefined : decode2(x),
      };
    };
  },

  // ProductDetailSectionJsonData
  ProductDetailSectionJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        information: (x = o['information']) == null ? undefined : decode1(x),
      };
    };
  },

  // ProductDetailsJsonData
  ProductDetailsJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        galleryDescription:
          (x = o['galleryDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        otherInformation:
          (x = o['otherInformation']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productNotes: (x = o['productNotes']) == null ? undefined : decode2(x),
        sizeInformation: (x = o['sizeInformation']) == null ? undefined : decode3(x),
        productDetails: (x = o['productDetails']) == null ? undefined : decode4(x),
        majorIngredients: (x = o['majorIngredients']) == null ? undefined : decode5(x),
        enrichedContent: (x = o['enrichedContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        koreanBeautyPackageReferenceImgUrl:
          (x = o['koreanBeautyPackageReferenceImgUrl']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
      };
    };
  },

  // ProductFeaturesJsonData
  ProductFeaturesJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        enrichedContentDetails: (x = o['enrichedContentDetails']) == null ? undefined : decode0(x),
        galleryDescription:
          (x = o['galleryDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductGridProductJsonData
  ProductGridProductJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productCover: (x = o['productCover']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productTitle: (x = o['productTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        ratingPercentage:
          (x = o['ratingPercentage']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        ratingCount:
          (x = o['ratingCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        sellPrice: (x = o['sellPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        claimedPercentage:
          (x = o['claimedPercentage']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        listPrice: (x = o['listPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        discountMessage: (x = o['discountMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandName: (x = o['brandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isVlAwards2025: (x = o['isVlAwards2025']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ProductJsonData
  ProductJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode10 = f[10].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        images: (x = o['images']) == null ? undefined : decode2(x, 'images'),
        brandName: (x = o['brandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sellPrice: (x = o['sellPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        listPrice: (x = o['listPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        discount: (x = o['discount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        notShowDiscount: (x = o['notShowDiscount']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        brandRegionCountryCode:
          (x = o['brandRegionCountryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productFamilyParentProductId:
          (x = o['productFamilyParentProductId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        productFamilyChildrenProductIds:
          (x = o['productFamilyChildrenProductIds']) == null ? undefined : decode10(x),
        isHealthDepartment:
          (x = o['isHealthDepartment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        sellPriceInUSD: (x = o['sellPriceInUSD']) == null ? undefined : typeof x === 'string' ? x : fail(),
        trackingSalePrice:
          (x = o['trackingSalePrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        velmiesBadgeIcon:
          (x = o['velmiesBadgeIcon']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productSpecialLabel:
          (x = o['productSpecialLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        optionProductTitle:
          (x = o['optionProductTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productPackLabel:
          (x = o['productPackLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductKeywordSearchJsonData
  ProductKeywordSearchJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        keyword: (x = o['keyword']) == null ? undefined : typeof x === 'string' ? x : fail(),
        navigationItemId:
          (x = o['navigationItemId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // ProductOptionBasicJsonData
  ProductOptionBasicJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? fail() : typeof x === 'string' ? x : fail(),
        engName: (x = o['engName']) == null ? fail() : typeof x === 'string' ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        coverImagePath: (x = o['coverImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isSellable: (x = o['isSellable']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        optionGroupId:
          (x = o['optionGroupId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // ProductOptionJsonData
  ProductOptionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        titleOption: (x = o['titleOption']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isDailyFreeGift: (x = o['isDailyFreeGift']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSellable: (x = o['isSellable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        availibility: (x = o['availibility']) == null ? undefined : typeof x === 'string' ? x : fail(),
        priceColumnContent:
          (x = o['priceColumnContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        lowStockQty:
          (x = o['lowStockQty']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isLimitedDeal: (x = o['isLimitedDeal']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        sellPrice: (x = o['sellPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        availabilityId:
          (x = o['availabilityId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // ProductOptionNoteJsonData
  ProductOptionNoteJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        availability: (x = o['availability']) == null ? undefined : typeof x === 'string' ? x : fail(),
        stock: (x = o['stock']) == null ? undefined : typeof x === 'string' ? x : fail(),
        limitedQuantity: (x = o['limitedQuantity']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductOptionsJsonData
  ProductOptionsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode9 = f[9].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        allColor: (x = o['allColor']) == null ? fail() : decode0(x),
        allSize: (x = o['allSize']) == null ? fail() : decode1(x),
        productOptionNoteMapping: (x = o['productOptionNoteMapping']) == null ? undefined : decode2(x),
        sizeColorMapping: (x = o['sizeColorMapping']) == null ? fail() : decode3(x),
        colorSizeMapping: (x = o['colorSizeMapping']) == null ? fail() : decode4(x),
        productIdMapping: (x = o['productIdMapping']) == null ? fail() : decode5(x),
        productIdSellPriceMapping: (x = o['productIdSellPriceMapping']) == null ? fail() : decode6(x),
        selectedColorId:
          (x = o['selectedColorId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        selectedSizeId:
          (x = o['selectedSizeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productIdFreeGiftMapping: (x = o['productIdFreeGiftMapping']) == null ? undefined : decode9(x),
        isOneSizeOption: (x = o['isOneSizeOption']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ProductPackJsonData
  ProductPackJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productCover: (x = o['productCover']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        showDualComment: (x = o['showDualComment']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasReview: (x = o['hasReview']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ProductSizeInfoJsonData
  ProductSizeInfoJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        sizeTables: (x = o['sizeTables']) == null ? undefined : decode0(x),
        defaultUnit:
          (x = o['defaultUnit']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isShowUnitConverter:
          (x = o['isShowUnitConverter']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        sizeInformation: (x = o['sizeInformation']) == null ? undefined : decode3(x),
        sizeNotes: (x = o['sizeNotes']) == null ? undefined : decode4(x),
        title: (x = o['title']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ProductSizeTableJsonData
  ProductSizeTableJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode4 = f[4].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        categoryName: (x = o['categoryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sizeLabel: (x = o['sizeLabel']) == null ? undefined : typeof x === 'string' ? x : fail(),
        headers: (x = o['headers']) == null ? undefined : decode2(x),
        defaultSizeRows: (x = o['defaultSizeRows']) == null ? undefined : decode3(x, 'defaultSizeRows'),
        convertedSizeRows: (x = o['convertedSizeRows']) == null ? undefined : decode4(x, 'convertedSizeRows'),
      };
    };
  },

  // ProductVideosJsonData
  ProductVideosJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        videos: (x = o['videos']) == null ? fail() : decode0(x),
        isShowMoreVideos: (x = o['isShowMoreVideos']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ProductsJsonData
  ProductsJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode17 = f[17].decode,
      decode18 = f[18].decode,
      decode19 = f[19].decode,
      decode20 = f[20].decode,
      decode21 = f[21].decode,
      decode23 = f[23].decode,
      decode26 = f[26].decode,
      decode27 = f[27].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        disableCategory: (x = o['disableCategory']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        totalCount:
          (x = o['totalCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        filterApplied: (x = o['filterApplied']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        selectedSortOption: (x = o['selectedSortOption']) == null ? undefined : decode4(x),
        clearAllQueryString:
          (x = o['clearAllQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nextPageQueryString:
          (x = o['nextPageQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isDepartmentBrowsing:
          (x = o['isDepartmentBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isBrandBrowsing: (x = o['isBrandBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSearchBrowsing:
          (x = o['isSearchBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isImageSearchBrowsing:
          (x = o['isImageSearchBrowsing']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        departmentId:
          (x = o['departmentId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        tier1CategoryId: (x = o['tier1CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier2CategoryId: (x = o['tier2CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tier3CategoryId: (x = o['tier3CategoryId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        keyword: (x = o['keyword']) == null ? undefined : typeof x === 'string' ? x : fail(),
        filters: (x = o['filters']) == null ? undefined : decode17(x),
        priceRange: (x = o['priceRange']) == null ? undefined : decode18(x),
        sortOptions: (x = o['sortOptions']) == null ? undefined : decode19(x),
        products: (x = o['products']) == null ? undefined : decode20(x),
        categoryList: (x = o['categoryList']) == null ? undefined : decode21(x),
        syteData: (x = o['syteData']) == null ? undefined : typeof x === 'string' ? x : fail(),
        risingCouponBannerJsonData: (x = o['RisingCouponBannerJsonData']) == null ? undefined : decode23(x),
        mappPageCategory:
          (x = o['mappPageCategory']) == null ? undefined : typeof x === 'string' ? x : fail(),
        preservedQueryString:
          (x = o['preservedQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        misc: (x = o['misc']) == null ? undefined : decode26(x),
        keywordSuggestions: (x = o['keywordSuggestions']) == null ? undefined : decode27(x),
        plpFilterId: (x = o['plpFilterId']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // PromotionBannerJsonData
  PromotionBannerJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // RecommendationItemsJsonData
  RecommendationItemsJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        recommenderTypeId:
          (x = o['recommenderTypeId']) == null
            ? fallback0()
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        recentlyViewedItemIds: (x = o['recentlyViewedItemIds']) == null ? undefined : decode2(x),
        navigationItemId:
          (x = o['navigationItemId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // RecommendedProductsPagingJsonData
  RecommendedProductsPagingJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productIds: (x = o['productIds']) == null ? undefined : decode0(x),
        pageNum: (x = o['pageNum']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        recommenderTypeId:
          (x = o['recommenderTypeId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // RefineFilterJsonData
  RefineFilterJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode,
      decode10 = f[10].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedOptions: (x = o['selectedOptions']) == null ? undefined : decode0(x),
        sortOptions: (x = o['sortOptions']) == null ? undefined : decode1(x),
        selectedSortOption: (x = o['selectedSortOption']) == null ? undefined : decode2(x),
        filters: (x = o['filters']) == null ? undefined : decode3(x),
        totalCount:
          (x = o['totalCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        priceRange: (x = o['priceRange']) == null ? undefined : decode5(x),
        categoryJsonData: (x = o['categoryJsonData']) == null ? undefined : decode6(x),
        refineResultUrl: (x = o['refineResultUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        refineResultQueryString:
          (x = o['refineResultQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        invalid: (x = o['invalid']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        selectedCategory: (x = o['selectedCategory']) == null ? undefined : decode10(x),
      };
    };
  },

  // ReportThisJsonData
  ReportThisJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: (x = o['reviewId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        reasonId: (x = o['reasonId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        comment: (x = o['comment']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ReviewHelpfulVoteJsonData
  ReviewHelpfulVoteJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: (x = o['reviewId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // ReviewProductLineItemJsonData
  ReviewProductLineItemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productCoverImageUrl:
          (x = o['productCoverImageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productName: (x = o['productName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        childOption: (x = o['childOption']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ReviewProductLineItemsJsonData
  ReviewProductLineItemsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewProducts: (x = o['reviewProducts']) == null ? undefined : decode0(x),
        showLoadMore: (x = o['showLoadMore']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ReviewerRatingFilterOptionJsonData
  ReviewerRatingFilterOptionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: (x = o['id']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        disabled: (x = o['disabled']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSelected: (x = o['isSelected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ReviewerReviewJsonData
  ReviewerReviewJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        rating: (x = o['rating']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        reviewerName: (x = o['reviewerName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviews: (x = o['reviews']) == null ? undefined : decode2(x),
      };
    };
  },

  // ReviewerReviewsJsonData
  ReviewerReviewsJsonData: (f: readonly WrittenField[]) => {
    const decode0 = f[0].decode,
      decode3 = f[3].decode,
      decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewerReviewsData: (x = o['reviewerReviewsData']) == null ? undefined : decode0(x),
        reviewProductId:
          (x = o['reviewProductId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        currentPageNum:
          (x = o['currentPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        reviewerReviews: (x = o['reviewerReviews']) == null ? undefined : decode3(x),
        hasNext: (x = o['hasNext']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        sortByOptionId:
          (x = o['sortByOptionId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        sortByOptionName:
          (x = o['sortByOptionName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        reviewerRatingFilterOptions: (x = o['reviewerRatingFilterOptions']) == null ? undefined : decode7(x),
      };
    };
  },

  // RisingCouponBannerJsonData
  RisingCouponBannerJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponTitle: (x = o['couponTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponTitleNew: (x = o['couponTitleNew']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countDownInMs:
          (x = o['countDownInMs']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        tierOneDiscount: (x = o['tierOneDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tierOneOrderAmount:
          (x = o['tierOneOrderAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tierTwoDiscount: (x = o['tierTwoDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tierTwoOrderAmount:
          (x = o['tierTwoOrderAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tierThreeDiscount:
          (x = o['tierThreeDiscount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tierThreeOrderAmount:
          (x = o['tierThreeOrderAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        backgroundColor: (x = o['backgroundColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        fontColor: (x = o['fontColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
        textColor: (x = o['textColor']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SaveItemJsonData
  SaveItemJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode2 = f[2].decode,
      decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode2(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode3(x),
        productName: (x = o['productName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        brandName: (x = o['brandName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sellPriceInUSD: (x = o['sellPriceInUSD']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SavedItemJsonData
  SavedItemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productCoverImageUrl:
          (x = o['productCoverImageUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryFlagCss: (x = o['countryFlagCss']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productName: (x = o['productName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productUrl: (x = o['productUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        productTitleOption:
          (x = o['productTitleOption']) == null ? undefined : typeof x === 'string' ? x : fail(),
        sellPrice: (x = o['sellPrice']) == null ? undefined : typeof x === 'string' ? x : fail(),
        unavailable: (x = o['unavailable']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        unavailableSizeColorOption:
          (x = o['unavailableSizeColorOption']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isStandaloneProduct:
          (x = o['isStandaloneProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isParent: (x = o['isParent']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isInBag: (x = o['isInBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isCanAddToBag: (x = o['isCanAddToBag']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // SavedItemsJsonData
  SavedItemsJsonData: (f: readonly WrittenField[]) => {
    const decode5 = f[5].decode,
      decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentPageNum:
          (x = o['currentPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        totalPageNum:
          (x = o['totalPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        totalNum: (x = o['totalNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        hasPrevious: (x = o['hasPrevious']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasNext: (x = o['hasNext']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        savedItems: (x = o['savedItems']) == null ? undefined : decode5(x),
        removedProductNames: (x = o['removedProductNames']) == null ? undefined : decode6(x),
      };
    };
  },

  // SelectOptionJsonData
  SelectOptionJsonData: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        lookupId: (x = o['lookupId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        lookupCode: (x = o['lookupCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        subOptions: (x = o['subOptions']) == null ? undefined : decode3(x),
      };
    };
  },

  // SelectedDescriptionFilter
  SelectedDescriptionFilter: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: (x = o['value']) == null ? fail() : typeof x === 'string' ? x : fail(),
        key: (x = o['key']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SelectedTransactionDateFilter
  SelectedTransactionDateFilter: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: (x = o['value']) == null ? fail() : typeof x === 'string' ? x : fail(),
        key: (x = o['key']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShipmentInfoJsonData
  ShipmentInfoJsonData: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode,
      decode5 = f[5].decode,
      decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shipmentItemsQty:
          (x = o['shipmentItemsQty']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        shipmentCourier: (x = o['shipmentCourier']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipmentInfoAlert:
          (x = o['shipmentInfoAlert']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipmentProgressSteps: (x = o['shipmentProgressSteps']) == null ? undefined : decode3(x),
        shipmentCurrentProgressIndex:
          (x = o['shipmentCurrentProgressIndex']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        shipmentItemsImageUrls: (x = o['shipmentItemsImageUrls']) == null ? undefined : decode5(x),
        aftershipDatas: (x = o['aftershipDatas']) == null ? undefined : decode6(x),
      };
    };
  },

  // ShippingAddressJsonData
  ShippingAddressJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        recipientName: (x = o['recipientName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line1: (x = o['line1']) == null ? undefined : typeof x === 'string' ? x : fail(),
        line2: (x = o['line2']) == null ? undefined : typeof x === 'string' ? x : fail(),
        city: (x = o['city']) == null ? undefined : typeof x === 'string' ? x : fail(),
        state: (x = o['state']) == null ? undefined : typeof x === 'string' ? x : fail(),
        postalCode: (x = o['postalCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countryCode: (x = o['countryCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        phone: (x = o['phone']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nationalShortAddress:
          (x = o['nationalShortAddress']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShippingInfoJsonData
  ShippingInfoJsonData: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shippingDestinationMessage:
          (x = o['shippingDestinationMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeShippingMessage:
          (x = o['freeShippingMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        estimationDeliveryMessage:
          (x = o['estimationDeliveryMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingNotes: (x = o['shippingNotes']) == null ? undefined : decode3(x),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        luckyBundleNote: (x = o['luckyBundleNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShopperConfigJsonData
  ShopperConfigJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        retypePassword: (x = o['retypePassword']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShopperEliteClubMembershipJsonData
  ShopperEliteClubMembershipJsonData: (f: readonly WrittenField[]) => {
    const decode4 = f[4].decode,
      decode6 = f[6].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentMembershipType:
          (x = o['currentMembershipType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        currentMembershipTypeNameLongForm:
          (x = o['currentMembershipTypeNameLongForm']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        currentMembershipExpirationDate:
          (x = o['currentMembershipExpirationDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
        nextLevelMembershipType:
          (x = o['nextLevelMembershipType']) == null ? undefined : typeof x === 'string' ? x : fail(),
        benefits: (x = o['benefits']) == null ? undefined : decode4(x),
        spendingTitle: (x = o['spendingTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        spendingMessages: (x = o['spendingMessages']) == null ? undefined : decode6(x),
        targetSpending:
          (x = o['targetSpending']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        currentSpending:
          (x = o['currentSpending']) == null ? undefined : typeof x === 'number' && x - x === 0 ? x : fail(),
        cumulativeSpending:
          (x = o['cumulativeSpending']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        cumulativeReferral:
          (x = o['cumulativeReferral']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        currentMembershipStartDate:
          (x = o['currentMembershipStartDate']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShoppingBagBasketItemJsonData
  ShoppingBagBasketItemJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode,
      decode12 = f[12].decode,
      decode13 = f[13].decode,
      decode14 = f[14].decode,
      decode15 = f[15].decode,
      decode16 = f[16].decode,
      decode17 = f[17].decode,
      decode21 = f[21].decode,
      decode26 = f[26].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : decode1(x),
        freeShippingNote:
          (x = o['freeShippingNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowAvailabilityNote:
          (x = o['isShowAvailabilityNote']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        showGiftWrapping: (x = o['showGiftWrapping']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        grandTotal: (x = o['grandTotal']) == null ? undefined : typeof x === 'string' ? x : fail(),
        basketTotalPriceDoubleInTransactionCurrency:
          (x = o['basketTotalPriceDoubleInTransactionCurrency']) == null
            ? undefined
            : typeof x === 'number' && x - x === 0
              ? x
              : fail(),
        totalQuantity:
          (x = o['totalQuantity']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isShowPaypalButton:
          (x = o['isShowPaypalButton']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowMultipleQuantityNote:
          (x = o['isShowMultipleQuantityNote']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isContainHealthProduct:
          (x = o['isContainHealthProduct']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        hasHealthProductOnly:
          (x = o['hasHealthProductOnly']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        freeShippingSavingsMessage: (x = o['freeShippingSavingsMessage']) == null ? undefined : decode12(x),
        shoppingBagCoupon: (x = o['shoppingBagCoupon']) == null ? undefined : decode13(x),
        shippingPreference: (x = o['shippingPreference']) == null ? undefined : decode14(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : decode15(x),
        maximumQuantityNotes: (x = o['maximumQuantityNotes']) == null ? undefined : decode16(x),
        giftWrappingOptions: (x = o['giftWrappingOptions']) == null ? undefined : decode17(x),
        ladderCouponNote:
          (x = o['ladderCouponNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        christmasShippingNote:
          (x = o['christmasShippingNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
        christmasShippingNoteTopicId:
          (x = o['christmasShippingNoteTopicId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        importantMessages: (x = o['importantMessages']) == null ? undefined : decode21(x),
        isShowGlowUpGiveawayBanner:
          (x = o['isShowGlowUpGiveawayBanner']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowMegaSale2025BlindBoxPanel:
          (x = o['isShowMegaSale2025BlindBoxPanel']) == null
            ? undefined
            : typeof x === 'boolean'
              ? x
              : fail(),
        megaSale2025BlindBoxMsg:
          (x = o['megaSale2025BlindBoxMsg']) == null ? undefined : typeof x === 'string' ? x : fail(),
        megaSale2025BlindBoxProductId:
          (x = o['megaSale2025BlindBoxProductId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        megaSaleFreeGiftPanelJsonData:
          (x = o['megaSaleFreeGiftPanelJsonData']) == null ? undefined : decode26(x),
      };
    };
  },

  // ShoppingBagCouponsJsonData
  ShoppingBagCouponsJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        coupons: (x = o['coupons']) == null ? undefined : decode1(x),
        selectedCouponCode:
          (x = o['selectedCouponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedRewardCode:
          (x = o['selectedRewardCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        isShowCouponError:
          (x = o['isShowCouponError']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowRewardError:
          (x = o['isShowRewardError']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // ShoppingBagJsonData
  ShoppingBagJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
      };
    };
  },

  // ShoppingBagShippingMethodJsonData
  ShoppingBagShippingMethodJsonData: (f: readonly WrittenField[]) => {
    const decode6 = f[6].decode,
      decode7 = f[7].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shippingMethodId:
          (x = o['shippingMethodId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        shippingMethodName:
          (x = o['shippingMethodName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deliveryDayRange:
          (x = o['deliveryDayRange']) == null ? undefined : typeof x === 'string' ? x : fail(),
        withOrWithoutTrackingCode:
          (x = o['withOrWithoutTrackingCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shippingFee: (x = o['shippingFee']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipmentIconUrl: (x = o['shipmentIconUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
        shipmentIconUrls: (x = o['shipmentIconUrls']) == null ? undefined : decode6(x),
        appShipmentIconUrls: (x = o['appShipmentIconUrls']) == null ? undefined : decode7(x),
        shipmentNote: (x = o['shipmentNote']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // ShoppingBagShippingPreferenceJsonData
  ShoppingBagShippingPreferenceJsonData: (f: readonly WrittenField[]) => {
    const decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedCountryId:
          (x = o['selectedCountryId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        selectedCountryName:
          (x = o['selectedCountryName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        selectedShippingMethodId:
          (x = o['selectedShippingMethodId']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        shippingMethods: (x = o['shippingMethods']) == null ? undefined : decode3(x),
      };
    };
  },

  // ShortCutJsonData
  ShortCutJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
        deptId: (x = o['deptId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SignInJsonData
  SignInJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        recaptcha: (x = o['recaptcha']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SignUpFormJsonData
  SignUpFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSupportPretickCheckbox:
          (x = o['isSupportPretickCheckbox']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isHideRetypePassword:
          (x = o['isHideRetypePassword']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isRequiredReCaptcha:
          (x = o['isRequiredReCaptcha']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // SignUpJsonData
  SignUpJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        recaptcha: (x = o['recaptcha']) == null ? undefined : typeof x === 'string' ? x : fail(),
        retypePassword: (x = o['retypePassword']) == null ? undefined : typeof x === 'string' ? x : fail(),
        birthMonth:
          (x = o['birthMonth']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        birthYear:
          (x = o['birthYear']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gender: (x = o['gender']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isAgreeTermsNPolicy:
          (x = o['isAgreeTermsNPolicy']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSubscribeNewsletter:
          (x = o['isSubscribeNewsletter']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isUpgradeAppSilverMember:
          (x = o['isUpgradeAppSilverMember']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SimilarItemsJsonData
  SimilarItemsJsonData: (f: readonly WrittenField[]) => {
    const decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentPageNum:
          (x = o['currentPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        lastPageNum:
          (x = o['lastPageNum']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        similarItems: (x = o['similarItems']) == null ? undefined : decode2(x),
      };
    };
  },

  // SizeInformationJsonData
  SizeInformationJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      decode2 = f[2].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        information: (x = o['information']) == null ? undefined : decode1(x),
        productMeasurements: (x = o['productMeasurements']) == null ? undefined : decode2(x),
      };
    };
  },

  // SocialConnectJsonData
  SocialConnectJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        name: (x = o['name']) == null ? undefined : typeof x === 'string' ? x : fail(),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        profileImagePath:
          (x = o['profileImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        referenceId: (x = o['referenceId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        providerTypeId:
          (x = o['providerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        connected: (x = o['connected']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode7(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode8(x),
      };
    };
  },

  // SocialLoginMemberConnectJsonData
  SocialLoginMemberConnectJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        recaptcha: (x = o['recaptcha']) == null ? undefined : typeof x === 'string' ? x : fail(),
        referenceId: (x = o['referenceId']) == null ? undefined : typeof x === 'string' ? x : fail(),
        providerTypeId:
          (x = o['providerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SocialLoginNonMemberConnectJsonData
  SocialLoginNonMemberConnectJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        retypePassword: (x = o['retypePassword']) == null ? undefined : typeof x === 'string' ? x : fail(),
        birthMonth:
          (x = o['birthMonth']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        birthYear:
          (x = o['birthYear']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gender: (x = o['gender']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isAgreeTermsNPolicy:
          (x = o['isAgreeTermsNPolicy']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSubscribeNewsletter:
          (x = o['isSubscribeNewsletter']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isUpgradeAppSilverMember:
          (x = o['isUpgradeAppSilverMember']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        socialConnectEncryptCode:
          (x = o['socialConnectEncryptCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        providerTypeId:
          (x = o['providerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SocialLoginRequestJsonData
  SocialLoginRequestJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        providerTypeId:
          (x = o['providerTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        socialLoginToken:
          (x = o['socialLoginToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        accessToken: (x = o['accessToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        idToken: (x = o['idToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        authenticationToken:
          (x = o['authenticationToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        userName: (x = o['userName']) == null ? undefined : typeof x === 'string' ? x : fail(),
        userEmail: (x = o['userEmail']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        instagramNonBusinessAccountError:
          (x = o['instagramNonBusinessAccountError']) == null
            ? undefined
            : typeof x === 'string'
              ? x
              : fail(),
        instagramErrorDescription:
          (x = o['instagramErrorDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SpecialOfferJsonData
  SpecialOfferJsonData: (f: readonly WrittenField[]) => {
    const decode19 = f[19].decode,
      decode20 = f[20].decode,
      decode21 = f[21].decode,
      decode22 = f[22].decode,
      decode23 = f[23].decode,
      decode24 = f[24].decode,
      decode25 = f[25].decode,
      decode26 = f[26].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        specialOfferHeader:
          (x = o['specialOfferHeader']) == null ? undefined : typeof x === 'string' ? x : fail(),
        specialOfferDescription:
          (x = o['specialOfferDescription']) == null ? undefined : typeof x === 'string' ? x : fail(),
        greetingMessage: (x = o['greetingMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        eliteClubPointMessage:
          (x = o['eliteClubPointMessage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        belowFiveTitle: (x = o['belowFiveTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        belowTenTitle: (x = o['belowTenTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        belowFifteenTitle:
          (x = o['belowFifteenTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowFiveQueryString:
          (x = o['womenBelowFiveQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowTenQueryString:
          (x = o['womenBelowTenQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowFifteenQueryString:
          (x = o['womenBelowFifteenQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowFiveQueryString:
          (x = o['beautyBelowFiveQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowTenQueryString:
          (x = o['beautyBelowTenQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowFifteenQueryString:
          (x = o['beautyBelowFifteenQueryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowFiveImage:
          (x = o['womenBelowFiveImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowTenImage:
          (x = o['womenBelowTenImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        womenBelowFifteenImage:
          (x = o['womenBelowFifteenImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowFiveImage:
          (x = o['beautyBelowFiveImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowTenImage:
          (x = o['beautyBelowTenImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        beautyBelowFifteenImage:
          (x = o['beautyBelowFifteenImage']) == null ? undefined : typeof x === 'string' ? x : fail(),
        risingCouponBannerJsonData: (x = o['risingCouponBannerJsonData']) == null ? undefined : decode19(x),
        womenPromotionPB: (x = o['womenPromotionPB']) == null ? undefined : decode20(x),
        beautyPromotionPB: (x = o['beautyPromotionPB']) == null ? undefined : decode21(x),
        promotions: (x = o['promotions']) == null ? undefined : decode22(x),
        womenHotDeal: (x = o['womenHotDeal']) == null ? undefined : decode23(x),
        womenStockClearance: (x = o['womenStockClearance']) == null ? undefined : decode24(x),
        beautyHotDeal: (x = o['beautyHotDeal']) == null ? undefined : decode25(x),
        beautyStockClearance: (x = o['beautyStockClearance']) == null ? undefined : decode26(x),
        promotionSectionTitle:
          (x = o['promotionSectionTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SpecialOfferPromotionJsonData
  SpecialOfferPromotionJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
        imagePath: (x = o['imagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        departmentId:
          (x = o['departmentId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        brandId: (x = o['brandId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        pageTarget:
          (x = o['pageTarget']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        queryString: (x = o['queryString']) == null ? undefined : typeof x === 'string' ? x : fail(),
        countDownInMilliSecond:
          (x = o['countDownInMilliSecond']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
      };
    };
  },

  // SponsoredProductCheckRedeemJsonData
  SponsoredProductCheckRedeemJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligible: (x = o['isEligible']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redeemPopupTitle:
          (x = o['redeemPopupTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redeemPopupContent:
          (x = o['redeemPopupContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // SponsoredProductSubmitRedeemFormJsonData
  SponsoredProductSubmitRedeemFormJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isAgreeToTNC: (x = o['isAgreeToTNC']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isSuccess: (x = o['isSuccess']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        redeemPopupTitle:
          (x = o['redeemPopupTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        redeemPopupContent:
          (x = o['redeemPopupContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // TermsNConditionsJsonData
  TermsNConditionsJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        helpTopicId:
          (x = o['helpTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        helpSectionId:
          (x = o['helpSectionId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // ToBeReviewedProductJsonData
  ToBeReviewedProductJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        images: (x = o['images']) == null ? undefined : decode1(x, 'images'),
        url: (x = o['url']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // TransactionDateFilters
  TransactionDateFilters: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: (x = o['value']) == null ? fail() : typeof x === 'string' ? x : fail(),
        key: (x = o['key']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // TwoFactorAuthenticationRequestJsonData
  TwoFactorAuthenticationRequestJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      fallback2 = f[2].fallback as () => unknown,
      fallback3 = f[3].fallback as () => unknown,
      fallback4 = f[4].fallback as () => unknown,
      fallback5 = f[5].fallback as () => unknown,
      decode6 = f[6].decode,
      decode7 = f[7].decode,
      decode8 = f[8].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        productId:
          (x = o['productId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        quantity:
          (x = o['quantity']) == null ? fallback2() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        isSponsored: (x = o['isSponsored']) == null ? fallback3() : typeof x === 'boolean' ? x : fail(),
        isGlowUpGiveaway:
          (x = o['isGlowUpGiveaway']) == null ? fallback4() : typeof x === 'boolean' ? x : fail(),
        isProgramBSponsored:
          (x = o['isProgramBSponsored']) == null ? fallback5() : typeof x === 'boolean' ? x : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : decode6(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : decode7(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : decode8(x),
        email: (x = o['email']) == null ? undefined : typeof x === 'string' ? x : fail(),
        password: (x = o['password']) == null ? undefined : typeof x === 'string' ? x : fail(),
        recaptcha: (x = o['recaptcha']) == null ? undefined : typeof x === 'string' ? x : fail(),
        pointsGiveawayToken:
          (x = o['pointsGiveawayToken']) == null ? undefined : typeof x === 'string' ? x : fail(),
        code: (x = o['code']) == null ? undefined : typeof x === 'string' ? x : fail(),
        token: (x = o['token']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // TwoFactorAuthenticationResponseJsonData
  TwoFactorAuthenticationResponseJsonData: (f: readonly WrittenField[]) => {
    const fallback0 = f[0].fallback as () => unknown,
      decode0 = f[0].decode,
      decode9 = f[9].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? fallback0() : decode0(x),
        resendableCount:
          (x = o['resendableCount']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        codeResendCountdownSeconds:
          (x = o['codeResendCountdownSeconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        isTwoFACodeExpired:
          (x = o['isTwoFACodeExpired']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        codeExpireCountdownSeconds:
          (x = o['codeExpireCountdownSeconds']) == null
            ? undefined
            : typeof x === 'number' && x % 1 === 0
              ? x
              : fail(),
        invalidToken: (x = o['invalidToken']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        invalidCode: (x = o['invalidCode']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        accountLocked: (x = o['accountLocked']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        codeTopicId:
          (x = o['codeTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        shoppingBag: (x = o['shoppingBag']) == null ? undefined : decode9(x),
      };
    };
  },

  // VelmiesAwardJsonData
  VelmiesAwardJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: (x = o['title']) == null ? undefined : typeof x === 'string' ? x : fail(),
        dialogTitle: (x = o['dialogTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail(),
        content: (x = o['content']) == null ? undefined : typeof x === 'string' ? x : fail(),
        badgePath: (x = o['badgePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // VelmorarJsonData
  VelmorarJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        ownerName: (x = o['ownerName']) == null ? fail() : typeof x === 'string' ? x : fail(),
        images: (x = o['images']) == null ? fail() : decode1(x),
        isInstagram: (x = o['isInstagram']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
      };
    };
  },

  // VelmorarPagingJsonData
  VelmorarPagingJsonData: (f: readonly WrittenField[]) => {
    const decode1 = f[1].decode,
      fallback3 = f[3].fallback as () => unknown,
      decode3 = f[3].decode;
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        albumIds: (x = o['albumIds']) == null ? fail() : decode1(x),
        pageNum: (x = o['pageNum']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        content: (x = o['content']) == null ? fallback3() : decode3(x),
        isLoadMore: (x = o['isLoadMore']) == null ? fail() : typeof x === 'boolean' ? x : fail(),
        totalNum: (x = o['totalNum']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },

  // VideoJsonData
  VideoJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        videoUrl: (x = o['videoUrl']) == null ? fail() : typeof x === 'string' ? x : fail(),
        videoTitle: (x = o['videoTitle']) == null ? fail() : typeof x === 'string' ? x : fail(),
        videoHighQualityDefaultUrl:
          (x = o['videoHighQualityDefaultUrl']) == null ? fail() : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // VideoWriteAReviewJsonData
  VideoWriteAReviewJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: (x = o['productId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        reviewTitle: (x = o['reviewTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        ratingId: (x = o['ratingId']) == null ? fail() : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        checkTermsRead: (x = o['checkTermsRead']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isShowInvalidPhrase:
          (x = o['isShowInvalidPhrase']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        videoUrl: (x = o['videoUrl']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // VlCheckPointData
  VlCheckPointData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dayOfWeek: (x = o['dayOfWeek']) == null ? undefined : typeof x === 'string' ? x : fail(),
        location: (x = o['location']) == null ? undefined : typeof x === 'string' ? x : fail(),
        slug: (x = o['slug']) == null ? undefined : typeof x === 'string' ? x : fail(),
        message: (x = o['message']) == null ? undefined : typeof x === 'string' ? x : fail(),
        messageTime: (x = o['messageTime']) == null ? undefined : typeof x === 'string' ? x : fail(),
        tag: (x = o['tag']) == null ? undefined : typeof x === 'string' ? x : fail(),
      };
    };
  },

  // WinAnAdventCalendarJsonData
  WinAnAdventCalendarJsonData: (_: readonly WrittenField[]) => {
    return (v: unknown) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: (x = o['isSignedIn']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        isGameSubmitted: (x = o['isGameSubmitted']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        gameTypeId:
          (x = o['gameTypeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gamePrizeId:
          (x = o['gamePrizeId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        couponCode: (x = o['couponCode']) == null ? undefined : typeof x === 'string' ? x : fail(),
        couponMinimumOrderAmount:
          (x = o['couponMinimumOrderAmount']) == null ? undefined : typeof x === 'string' ? x : fail(),
        wheelImagePath: (x = o['wheelImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        adventCalendarPrizeImagePath:
          (x = o['adventCalendarPrizeImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        freeGiftPrizeImagePath:
          (x = o['freeGiftPrizeImagePath']) == null ? undefined : typeof x === 'string' ? x : fail(),
        luckyDrawContent:
          (x = o['luckyDrawContent']) == null ? undefined : typeof x === 'string' ? x : fail(),
        luckyDrawTitle: (x = o['luckyDrawTitle']) == null ? undefined : typeof x === 'string' ? x : fail(),
        luckyDrawTopicId:
          (x = o['luckyDrawTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        gameTncTopicId:
          (x = o['gameTncTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
        showIgGiveaway: (x = o['showIgGiveaway']) == null ? undefined : typeof x === 'boolean' ? x : fail(),
        tncTopicId:
          (x = o['tncTopicId']) == null ? undefined : typeof x === 'number' && x % 1 === 0 ? x : fail(),
      };
    };
  },
};
