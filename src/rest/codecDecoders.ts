// Written by scripts/generateDecoders.ts from the records in src/rest/domain; run it again after
// changing a record (a Jest test fails while this module is stale). Do not edit by hand.
import { fail } from './codecFastPath';
import type { PlainField, WrittenDecoder } from './codecFastPath';

export const writtenOutDecoders: Record<string, WrittenDecoder> = {
  // AccountCouponJsonData
  AccountCouponJsonData: {
    shape:
      'couponDescription1,couponCode1,couponValue1,couponExchangedValue1,couponMinimumPurchase1,couponExchangedMinimumPurchase1,couponExpirationDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponDescription: ((x = o['couponDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponValue: ((x = o['couponValue']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponExchangedValue: ((x = o['couponExchangedValue']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponMinimumPurchase: ((x = o['couponMinimumPurchase']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponExchangedMinimumPurchase: ((x = o['couponExchangedMinimumPurchase']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponExpirationDate: ((x = o['couponExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AccountCurrencyJsonData
  AccountCurrencyJsonData: {
    shape: 'currencyCode1,currencyName1,currencySymbol1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currencyCode: ((x = o['currencyCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currencyName: ((x = o['currencyName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currencySymbol: ((x = o['currencySymbol']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AccountInactiveCouponJsonData
  AccountInactiveCouponJsonData: {
    shape:
      'couponDescription1,couponValue1,couponExchangedValue1,couponMinimumPurchase1,couponExchangedMinimumPurchase1,couponUnlockCondition1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponDescription: ((x = o['couponDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponValue: ((x = o['couponValue']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponExchangedValue: ((x = o['couponExchangedValue']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponMinimumPurchase: ((x = o['couponMinimumPurchase']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponExchangedMinimumPurchase: ((x = o['couponExchangedMinimumPurchase']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponUnlockCondition: ((x = o['couponUnlockCondition']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AccountJsonData
  AccountJsonData: {
    shape:
      'email1,name1,memberType1,memberTypeName1,membershipExpiryMessage1,isBirthdayMonth4,isInfluencer4,membershipDiscountTitle1,membershipDiscountMessage1,eliteClubButtonTitle1,igUsername1,shopperEliteClubMembership0,misc0,chatBotBanner0,specialMemberTypeIds0,eligibleInfluencerECert4,memberRank1,liveChatUrl1,couponCount1,latestExpirationVlPointBalance1,latestVlPointExpirationDate1,vlPointBalanceRefAmount1,vlPointBalance1,vlPointBalanceAmount1,credits1,shoppingCommission1,lastLoginDate1,rewardCode1,liveChatSupported4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        memberType: ((x = o['memberType']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        memberTypeName: ((x = o['memberTypeName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        membershipExpiryMessage: ((x = o['membershipExpiryMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBirthdayMonth: ((x = o['isBirthdayMonth']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        membershipDiscountTitle: ((x = o['membershipDiscountTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        membershipDiscountMessage: ((x = o['membershipDiscountMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubButtonTitle: ((x = o['eliteClubButtonTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        igUsername: ((x = o['igUsername']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shopperEliteClubMembership:
          (x = o['shopperEliteClubMembership']) == null ? undefined : f[11].decode(x),
        misc: (x = o['misc']) == null ? undefined : f[12].decode(x),
        chatBotBanner: (x = o['chatBotBanner']) == null ? undefined : f[13].decode(x),
        specialMemberTypeIds: (x = o['specialMemberTypeIds']) == null ? undefined : f[14].decode(x),
        eligibleInfluencerECert: ((x = o['eligibleInfluencerECert']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        memberRank: ((x = o['memberRank']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        liveChatUrl: ((x = o['liveChatUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponCount: ((x = o['couponCount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        latestExpirationVlPointBalance: ((x = o['latestExpirationVlPointBalance']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        latestVlPointExpirationDate: ((x = o['latestVlPointExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalanceRefAmount: ((x = o['vlPointBalanceRefAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalance: ((x = o['vlPointBalance']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalanceAmount: ((x = o['vlPointBalanceAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        credits: ((x = o['credits']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shoppingCommission: ((x = o['shoppingCommission']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastLoginDate: ((x = o['lastLoginDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardCode: ((x = o['rewardCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        liveChatSupported: ((x = o['liveChatSupported']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AccountNotificationTypeJsonData
  AccountNotificationTypeJsonData: {
    shape: 'id2,name1,isSubscribed4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isSubscribed: ((x = o['isSubscribed']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AccountOrderHistoryJsonData
  AccountOrderHistoryJsonData: {
    shape: 'accountOrderUrl1,orders0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        accountOrderUrl: ((x = o['accountOrderUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orders: (x = o['orders']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // AccountOrderJsonData
  AccountOrderJsonData: {
    shape: 'orderNum1,orderDetailUrl1,orderDate1,orderStatus1,glowcoin2!,eliteClubPoint2!,orderLines0!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNum: ((x = o['orderNum']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderDetailUrl: ((x = o['orderDetailUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderDate: ((x = o['orderDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderStatus: ((x = o['orderStatus']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        glowcoin: ((x = o['glowcoin']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        eliteClubPoint: ((x = o['eliteClubPoint']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        orderLines: (x = o['orderLines']) == null ? fail() : f[6].decode(x),
      };
    },
  },

  // AccountOrderLineJsonData
  AccountOrderLineJsonData: {
    shape:
      'productId2,imagePath1,productTitle1,productOption1,isSellable4,isGiftWrapping4,isFreeGift4,isWriteAReview4,isAddMoreComment4,isSponsored4,isLinkSubmission4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productTitle: ((x = o['productTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productOption: ((x = o['productOption']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isSellable: ((x = o['isSellable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isGiftWrapping: ((x = o['isGiftWrapping']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isFreeGift: ((x = o['isFreeGift']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isWriteAReview: ((x = o['isWriteAReview']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAddMoreComment: ((x = o['isAddMoreComment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isLinkSubmission: ((x = o['isLinkSubmission']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AccountOrderNotificationJsonData
  AccountOrderNotificationJsonData: {
    shape: 'date1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: ((x = o['date']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AccountPointsJsonData
  AccountPointsJsonData: {
    shape:
      'selectedDescriptionFilter0!,descriptionFilters0!,selectedTransactionDateFilter0!,transactionDateFilters0!,points0?',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedDescriptionFilter: (x = o['selectedDescriptionFilter']) == null ? fail() : f[0].decode(x),
        descriptionFilters: (x = o['descriptionFilters']) == null ? fail() : f[1].decode(x),
        selectedTransactionDateFilter:
          (x = o['selectedTransactionDateFilter']) == null ? fail() : f[2].decode(x),
        transactionDateFilters: (x = o['transactionDateFilters']) == null ? fail() : f[3].decode(x),
        points: (x = o['points']) == null ? (f[4].fallback as () => unknown)() : f[4].decode(x),
      };
    },
  },

  // AccountRemovalJsonData
  AccountRemovalJsonData: {
    shape:
      'hasOpenOrder4,hasOpenRma4,hasRecentShippedOrder4,email1,password1,isOrderClarifyCheckbox4,isRemoveInfluencerCheckbox4,hasCredit4,hasCommission4,isInfluencer4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        hasOpenOrder: ((x = o['hasOpenOrder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasOpenRma: ((x = o['hasOpenRma']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasRecentShippedOrder: ((x = o['hasRecentShippedOrder']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isOrderClarifyCheckbox: ((x = o['isOrderClarifyCheckbox']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRemoveInfluencerCheckbox: ((x = o['isRemoveInfluencerCheckbox']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasCredit: ((x = o['hasCredit']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasCommission: ((x = o['hasCommission']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AccountShippingDestinationJsonData
  AccountShippingDestinationJsonData: {
    shape: 'countryId2,countryName1,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryId: ((x = o['countryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        countryName: ((x = o['countryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AccountSummaryJsonData
  AccountSummaryJsonData: {
    shape:
      'email1,name1,memberType1,memberTypeName1,membershipExpiryMessage1,birthMonth1,birthYear1,gender1,personalInfoUrl1,showBackToSchoolInfo4,bingoRedeemCouponMessage1,bingoStatusMessage1,bingoWinnerMessage1,glowcoinMessage1,glowcoinExpirationDate1,coupons0,credits1,emailPreferences0,emailPreferencesNew0,emailLanguage1,emailPreferenceUrl1,accountSummaryUrl1,contactUsUrl1,rewardCode1,rewardCreditBalance1,shoppingCommission1,latestExpirationDate1,latestExpirationRewardCreditBalance1,vlPointBalance1,vlPointBalanceAmount1,vlPointBalanceRefAmount1,latestVlPointExpirationDate1,latestExpirationVlPointBalance1,isInfluencer4,igUsername1,influencerReferInfluencerMessage1,influencerReferInfluencerShareLink1,shopperEliteClubMembership0!,specialMemberTypeIds0,accountRemovalSubmitted4,isSocialAccount4,closeAccountMessage1,lastLoginTime1,cashOutMinThresholdMsg1,eligibleForCashOut4,influencerChannels0,showAddChannel4,hasInfluencerReferralThisMonth4,countInfluencerReferralThisMonth2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        memberType: ((x = o['memberType']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        memberTypeName: ((x = o['memberTypeName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        membershipExpiryMessage: ((x = o['membershipExpiryMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        birthMonth: ((x = o['birthMonth']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        birthYear: ((x = o['birthYear']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        gender: ((x = o['gender']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        personalInfoUrl: ((x = o['personalInfoUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        showBackToSchoolInfo: ((x = o['showBackToSchoolInfo']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        bingoRedeemCouponMessage: ((x = o['bingoRedeemCouponMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        bingoStatusMessage: ((x = o['bingoStatusMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        bingoWinnerMessage: ((x = o['bingoWinnerMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        glowcoinMessage: ((x = o['glowcoinMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        glowcoinExpirationDate: ((x = o['glowcoinExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        coupons: (x = o['coupons']) == null ? undefined : f[15].decode(x),
        credits: ((x = o['credits']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        emailPreferences: (x = o['emailPreferences']) == null ? undefined : f[17].decode(x),
        emailPreferencesNew: (x = o['emailPreferencesNew']) == null ? undefined : f[18].decode(x),
        emailLanguage: ((x = o['emailLanguage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        emailPreferenceUrl: ((x = o['emailPreferenceUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        accountSummaryUrl: ((x = o['accountSummaryUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        contactUsUrl: ((x = o['contactUsUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardCode: ((x = o['rewardCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardCreditBalance: ((x = o['rewardCreditBalance']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shoppingCommission: ((x = o['shoppingCommission']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        latestExpirationDate: ((x = o['latestExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        latestExpirationRewardCreditBalance: ((x = o['latestExpirationRewardCreditBalance']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalance: ((x = o['vlPointBalance']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalanceAmount: ((x = o['vlPointBalanceAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointBalanceRefAmount: ((x = o['vlPointBalanceRefAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        latestVlPointExpirationDate: ((x = o['latestVlPointExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        latestExpirationVlPointBalance: ((x = o['latestExpirationVlPointBalance']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        igUsername: ((x = o['igUsername']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        influencerReferInfluencerMessage: ((x = o['influencerReferInfluencerMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerReferInfluencerShareLink: ((x = o['influencerReferInfluencerShareLink']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shopperEliteClubMembership: (x = o['shopperEliteClubMembership']) == null ? fail() : f[37].decode(x),
        specialMemberTypeIds: (x = o['specialMemberTypeIds']) == null ? undefined : f[38].decode(x),
        accountRemovalSubmitted: ((x = o['accountRemovalSubmitted']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSocialAccount: ((x = o['isSocialAccount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        closeAccountMessage: ((x = o['closeAccountMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastLoginTime: ((x = o['lastLoginTime']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        cashOutMinThresholdMsg: ((x = o['cashOutMinThresholdMsg']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eligibleForCashOut: ((x = o['eligibleForCashOut']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerChannels: (x = o['influencerChannels']) == null ? undefined : f[45].decode(x),
        showAddChannel: ((x = o['showAddChannel']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasInfluencerReferralThisMonth: ((x = o['hasInfluencerReferralThisMonth']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        countInfluencerReferralThisMonth: ((x = o['countInfluencerReferralThisMonth']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AddressBookJsonData
  AddressBookJsonData: {
    shape:
      'misc0?,id2,profileName1,addresseeFirstName1,addresseeLastName1,countryId2,dayPhone1,email1,addressLine11,addressLine21,postalCode1,regionLookupId2,districtLookupId2,generalProvince1,provinceLookupId2,chinaProvinceLookupId2,chinaCountyLookupId2,city1,usStateLookupId2,caProvinceLookupId2,auTerritoryLookupId2,stateLookupId2,cityLookupId2,nationalShortAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        profileName: ((x = o['profileName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        addresseeFirstName: ((x = o['addresseeFirstName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        addresseeLastName: ((x = o['addresseeLastName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        countryId: ((x = o['countryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        dayPhone: ((x = o['dayPhone']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        addressLine1: ((x = o['addressLine1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        addressLine2: ((x = o['addressLine2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postalCode: ((x = o['postalCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        regionLookupId: ((x = o['regionLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        districtLookupId: ((x = o['districtLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        generalProvince: ((x = o['generalProvince']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        provinceLookupId: ((x = o['provinceLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        chinaProvinceLookupId: ((x = o['chinaProvinceLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        chinaCountyLookupId: ((x = o['chinaCountyLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        city: ((x = o['city']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        usStateLookupId: ((x = o['usStateLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        caProvinceLookupId: ((x = o['caProvinceLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        auTerritoryLookupId: ((x = o['auTerritoryLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        stateLookupId: ((x = o['stateLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        cityLookupId: ((x = o['cityLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        nationalShortAddress: ((x = o['nationalShortAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AfterShipTrackingInfoJsonData
  AfterShipTrackingInfoJsonData: {
    shape:
      'misc0?,trackingNumber1,lastMileTrackNumber1,lastMileTrackNumberRemark1,afterShipCode1,shipmentTrackingUrl1,trackingInfo0,trackingInfoPreviews0,trackingInfoCheckpointsCount2,trackingInfoNotAvailableMessage1,trackingInfoRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        trackingNumber: ((x = o['trackingNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastMileTrackNumber: ((x = o['lastMileTrackNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastMileTrackNumberRemark: ((x = o['lastMileTrackNumberRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        afterShipCode: ((x = o['afterShipCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shipmentTrackingUrl: ((x = o['shipmentTrackingUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingInfo: (x = o['trackingInfo']) == null ? undefined : f[6].decode(x),
        trackingInfoPreviews: (x = o['trackingInfoPreviews']) == null ? undefined : f[7].decode(x),
        trackingInfoCheckpointsCount: ((x = o['trackingInfoCheckpointsCount']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingInfoNotAvailableMessage: ((x = o['trackingInfoNotAvailableMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingInfoRemark: ((x = o['trackingInfoRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppApplyCouponNRewardCodeJsonData
  AppApplyCouponNRewardCodeJsonData: {
    shape: 'applyCouponNRewardCode0,appBasketItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        applyCouponNRewardCode: (x = o['applyCouponNRewardCode']) == null ? undefined : f[0].decode(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // AppBasketItemJsonData
  AppBasketItemJsonData: {
    shape: 'productId2,quantity2,basketTypeId2,parentProductId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        basketTypeId: ((x = o['basketTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        parentProductId: ((x = o['parentProductId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppBrandJsonData
  AppBrandJsonData: {
    shape: 'brandId2!,brandName1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // AppBrandsJsonData
  AppBrandsJsonData: {
    shape: 'categoryId2,brandGroups0,categoryOptions0,brandCountryOptions0,firstLetterOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        categoryId: ((x = o['categoryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandGroups: (x = o['brandGroups']) == null ? undefined : f[1].decode(x),
        categoryOptions: (x = o['categoryOptions']) == null ? undefined : f[2].decode(x),
        brandCountryOptions: (x = o['brandCountryOptions']) == null ? undefined : f[3].decode(x),
        firstLetterOptions: (x = o['firstLetterOptions']) == null ? undefined : f[4].decode(x),
      };
    },
  },

  // AppCheckoutShoppingBagBasketItemJsonData
  AppCheckoutShoppingBagBasketItemJsonData: {
    shape:
      'misc0?,appShoppingBagBasketItem0,basketCheckoutInfo0,giftWrappingMessageOptions0,addGiftWrappingMessage1,paymentMethodIcons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        appShoppingBagBasketItem: (x = o['appShoppingBagBasketItem']) == null ? undefined : f[1].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[2].decode(x),
        giftWrappingMessageOptions:
          (x = o['giftWrappingMessageOptions']) == null ? undefined : f[3].decode(x),
        addGiftWrappingMessage: ((x = o['addGiftWrappingMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        paymentMethodIcons: (x = o['paymentMethodIcons']) == null ? undefined : f[5].decode(x),
      };
    },
  },

  // AppCmsJsonData
  AppCmsJsonData: {
    shape:
      'id2,createDate1,title1,landingTitle1,content1,content21,imagePath1,dyStrategyVariableName1,countDownInMilliSecond2,helpTopicId2,screenId2,productId2,cmsLocationTypeId2,link1,browserLink1,browseScreenLink1,productGridProducts0,deptId2,couponMessage1,blogPostDate1,blogEditor1,backgroundColor1,gradientColor1,isFlashDeal4,photoCourtesyBrandName1,misc0,generalBannerTitle1,generalBannerContent1,generalBannerRemark1,customizedFlashDealLocation14,customizedFlashDealLocation24,blackFridayLocation14,blackFridayLocation24,logoImagePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        createDate: ((x = o['createDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        landingTitle: ((x = o['landingTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content2: ((x = o['content2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        dyStrategyVariableName: ((x = o['dyStrategyVariableName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        countDownInMilliSecond: ((x = o['countDownInMilliSecond']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        screenId: ((x = o['screenId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        cmsLocationTypeId: ((x = o['cmsLocationTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        link: ((x = o['link']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        browserLink: ((x = o['browserLink']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        browseScreenLink: ((x = o['browseScreenLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productGridProducts: (x = o['productGridProducts']) == null ? undefined : f[16].decode(x),
        deptId: ((x = o['deptId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        couponMessage: ((x = o['couponMessage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        blogPostDate: ((x = o['blogPostDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        blogEditor: ((x = o['blogEditor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        backgroundColor: ((x = o['backgroundColor']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        gradientColor: ((x = o['gradientColor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isFlashDeal: ((x = o['isFlashDeal']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        photoCourtesyBrandName: ((x = o['photoCourtesyBrandName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        misc: (x = o['misc']) == null ? undefined : f[25].decode(x),
        generalBannerTitle: ((x = o['generalBannerTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        generalBannerContent: ((x = o['generalBannerContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        generalBannerRemark: ((x = o['generalBannerRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        customizedFlashDealLocation1: ((x = o['customizedFlashDealLocation1']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        customizedFlashDealLocation2: ((x = o['customizedFlashDealLocation2']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFridayLocation1: ((x = o['blackFridayLocation1']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFridayLocation2: ((x = o['blackFridayLocation2']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        logoImagePath: ((x = o['logoImagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppContactUsFormBasicJsonData
  AppContactUsFormBasicJsonData: {
    shape:
      'misc0?,name1,email1,helpFeedbackId2,orderNumber1,url1,comment1,uploadedObjectKeys1,selectedCurrencyId2,claimAmount1,nameServerErrorMessage1,emailServerErrorMessage1,helpFeedbackIdServerErrorMessage1,orderNumberServerErrorMessage1,urlServerErrorMessage1,commentServerErrorMessage1,claimAmountServerErrorMessage1,selectedQuestionTypeId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        helpFeedbackId: ((x = o['helpFeedbackId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        orderNumber: ((x = o['orderNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        comment: ((x = o['comment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        uploadedObjectKeys: ((x = o['uploadedObjectKeys']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedCurrencyId: ((x = o['selectedCurrencyId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        claimAmount: ((x = o['claimAmount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        nameServerErrorMessage: ((x = o['nameServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        emailServerErrorMessage: ((x = o['emailServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        helpFeedbackIdServerErrorMessage: ((x = o['helpFeedbackIdServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderNumberServerErrorMessage: ((x = o['orderNumberServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        urlServerErrorMessage: ((x = o['urlServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        commentServerErrorMessage: ((x = o['commentServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        claimAmountServerErrorMessage: ((x = o['claimAmountServerErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedQuestionTypeId: ((x = o['selectedQuestionTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppContactUsJsonData
  AppContactUsJsonData: {
    shape:
      'helpFeedbacks0,currencies0,selectedOptionForm0!,chatAlertTitle1!,chatAlertDescription1!,chatLiveAssistantText21!,chatLiveAssistantText31!,influencerQuestionTypes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        helpFeedbacks: (x = o['helpFeedbacks']) == null ? undefined : f[0].decode(x),
        currencies: (x = o['currencies']) == null ? undefined : f[1].decode(x),
        selectedOptionForm: (x = o['selectedOptionForm']) == null ? fail() : f[2].decode(x),
        chatAlertTitle: ((x = o['chatAlertTitle']), typeof x === 'string') ? x : fail(),
        chatAlertDescription: ((x = o['chatAlertDescription']), typeof x === 'string') ? x : fail(),
        chatLiveAssistantText2: ((x = o['chatLiveAssistantText2']), typeof x === 'string') ? x : fail(),
        chatLiveAssistantText3: ((x = o['chatLiveAssistantText3']), typeof x === 'string') ? x : fail(),
        influencerQuestionTypes: (x = o['influencerQuestionTypes']) == null ? undefined : f[7].decode(x),
      };
    },
  },

  // AppContactUsSelectOptionFormJsonData
  AppContactUsSelectOptionFormJsonData: {
    shape:
      'helpFeedbackId2,helpFeedbackNote1,isShowOrderNumber4,isRequiredOrderNumber4,isShowUrl4,isShowAddPhoto4,addPhotoMessage1,isShowCurrencies4,isShowClaimAmount4,isRequiredComment4,isShowQuestionType4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        helpFeedbackId: ((x = o['helpFeedbackId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        helpFeedbackNote: ((x = o['helpFeedbackNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowOrderNumber: ((x = o['isShowOrderNumber']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRequiredOrderNumber: ((x = o['isRequiredOrderNumber']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowUrl: ((x = o['isShowUrl']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isShowAddPhoto: ((x = o['isShowAddPhoto']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        addPhotoMessage: ((x = o['addPhotoMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowCurrencies: ((x = o['isShowCurrencies']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowClaimAmount: ((x = o['isShowClaimAmount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRequiredComment: ((x = o['isRequiredComment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowQuestionType: ((x = o['isShowQuestionType']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppCreditCardJsonData
  AppCreditCardJsonData: {
    shape: 'misc0?,creditCard0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        creditCard: (x = o['creditCard']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // AppDepartmentJsonData
  AppDepartmentJsonData: {
    shape:
      'name1,url1,imagePath1,offer1,hasChildDepartment4,childDepartment0,deptId2,disabled4,selectedCategoryName1,selected4,searchQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        offer: ((x = o['offer']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        hasChildDepartment: ((x = o['hasChildDepartment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        childDepartment: (x = o['childDepartment']) == null ? undefined : f[5].decode(x),
        deptId: ((x = o['deptId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        disabled: ((x = o['disabled']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        selectedCategoryName: ((x = o['selectedCategoryName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selected: ((x = o['selected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        searchQueryString: ((x = o['searchQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppDoCheckoutJsonData
  AppDoCheckoutJsonData: {
    shape: 'basketCheckoutInfo0,appBasketItems0,friendReward0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[0].decode(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[1].decode(x),
        friendReward: (x = o['friendReward']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // AppFeaturedBrandSectionJsonData
  AppFeaturedBrandSectionJsonData: {
    shape: 'sectionTitle1,featuredBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        sectionTitle: ((x = o['sectionTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        featuredBrands: (x = o['featuredBrands']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // AppFeaturedBrandSectionsJsonData
  AppFeaturedBrandSectionsJsonData: {
    shape: 'beautyFeaturedBrandsSection0,featuredBrandsSection0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        beautyFeaturedBrandsSection:
          (x = o['beautyFeaturedBrandsSection']) == null ? undefined : f[0].decode(x),
        featuredBrandsSection: (x = o['featuredBrandsSection']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // AppFilterJsonData
  AppFilterJsonData: {
    shape:
      'name1,type1,isScrollable4,showSelectAll4,selectAllValue0,clearAllValue0,hasSelectedValue4,isDefaultExpanded4,options0,clearAllQueryString1,selectedOptions1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        type: ((x = o['type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isScrollable: ((x = o['isScrollable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showSelectAll: ((x = o['showSelectAll']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectAllValue: (x = o['selectAllValue']) == null ? undefined : f[4].decode(x),
        clearAllValue: (x = o['clearAllValue']) == null ? undefined : f[5].decode(x),
        hasSelectedValue: ((x = o['hasSelectedValue']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isDefaultExpanded: ((x = o['isDefaultExpanded']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        options: (x = o['options']) == null ? undefined : f[8].decode(x),
        clearAllQueryString: ((x = o['clearAllQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedOptions: ((x = o['selectedOptions']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppFilterOptionJsonData
  AppFilterOptionJsonData: {
    shape: 'cssClass1,queryString1,key1,name1,value0,selected4,colorId2,type1,searchQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        cssClass: ((x = o['cssClass']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        key: ((x = o['key']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        value: (x = o['value']) == null ? undefined : f[4].decode(x),
        selected: ((x = o['selected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        colorId: ((x = o['colorId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        type: ((x = o['type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        searchQueryString: ((x = o['searchQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppFingerprintJsonData
  AppFingerprintJsonData: {
    shape: 'deviceFingerprintToken1,deviceFingerprintUrl1,badgeUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        deviceFingerprintToken: ((x = o['deviceFingerprintToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        deviceFingerprintUrl: ((x = o['deviceFingerprintUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        badgeUrl: ((x = o['badgeUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppGiftWrappingJsonData
  AppGiftWrappingJsonData: {
    shape: 'appBasketItems0,giftWrapping0,basketCheckoutInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[0].decode(x),
        giftWrapping: (x = o['giftWrapping']) == null ? undefined : f[1].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // AppGlowUpGiveawayJsonData
  AppGlowUpGiveawayJsonData: {
    shape: 'isSignedIn4,glowUpGiveawayTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: ((x = o['isSignedIn']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        glowUpGiveawayTncSectionId: ((x = o['glowUpGiveawayTncSectionId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppGlowUpGiveawayProductInfoJsonData
  AppGlowUpGiveawayProductInfoJsonData: {
    shape:
      'currentGiveawayProducts0,currentCjwBeautyProducts0,isComingSoon4,isCountryBanned4,hasGiveawayProductInBag4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentGiveawayProducts: (x = o['currentGiveawayProducts']) == null ? undefined : f[0].decode(x),
        currentCjwBeautyProducts: (x = o['currentCjwBeautyProducts']) == null ? undefined : f[1].decode(x),
        isComingSoon: ((x = o['isComingSoon']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isCountryBanned: ((x = o['isCountryBanned']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasGiveawayProductInBag: ((x = o['hasGiveawayProductInBag']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppGlowUpGiveawayProductJsonData
  AppGlowUpGiveawayProductJsonData: {
    shape:
      'product0,redeemEndDateInMillisecond2,redeemDateRangeNote1,dealClaimedPercentage3,totalQuantity2,inBag4,claimed4,isProductComingSoon4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : f[0].decode(x),
        redeemEndDateInMillisecond: ((x = o['redeemEndDateInMillisecond']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemDateRangeNote: ((x = o['redeemDateRangeNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        dealClaimedPercentage: ((x = o['dealClaimedPercentage']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        totalQuantity: ((x = o['totalQuantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        inBag: ((x = o['inBag']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        claimed: ((x = o['claimed']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isProductComingSoon: ((x = o['isProductComingSoon']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppHktPaymentJsonData
  AppHktPaymentJsonData: {
    shape: 'merTradeNo1,sandbox4,notifyUrl1,appId1,publicKey1,apiKey1,callbackUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        merTradeNo: ((x = o['merTradeNo']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        sandbox: ((x = o['sandbox']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        notifyUrl: ((x = o['notifyUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        appId: ((x = o['appId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        publicKey: ((x = o['publicKey']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        apiKey: ((x = o['apiKey']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        callbackUrl: ((x = o['callbackUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppHomeJsonData
  AppHomeJsonData: {
    shape:
      'freeShippingMessage1,freeShippingTopicId2,promotionSliders0,showBackToSchoolBanner4,backToSchoolBannerUrl1,showPointsGiveawayBanner4,showPointsGiveawayBannerPhase24,showPointsGiveaway2022EasterBanner4,showPayPalBanner4,adventCalendar0,newCustomerCoupon0,newCustomerBanner0,promotionPB0,dailyFreeGift0,productGridDatas0,blogPost0,influencerRecruitmentBanner0,chatBotBanner0,sponsoredProduct0,eliteClubSilverWeekPromotion0,easterGiveawayBanner0,newEliteClubBanner0,eliteClubPointGiveAwayBanner0,featuredBrandsGridData0,topCategoriesGridData0,risingCouponBannerJsonData=RisingCouponBannerJsonData0,appExclusiveSaleData0,exclusiveSaleBanner0,bronzeMonthExtraPointsBanner0,appOrderExtraPointsBanner0,generalA1Banner0,generalA2Banner0,generalA3Banner0,generalB1Banner0,generalB2Banner0,generalB3Banner0,igWebsiteGiveawayBanner0,stockClearanceBanner0,igSilver2021Banner0,theFaceShopBanner0,payPalBanner0,studentProgramBanner0,socialGiveawayBanner0,beautyConsultationBanner0,birthdayGiftBanner0,socialCampaignBanner0,beautyPromotionSliders0,beautyPromotionB10,beautyPromotionB1R20,beautyPromotionB20,beautyProductGridDatas0,beautyBrands0,beautyTopCategoriesGridData0,beautyBlogPost0,beautyBrandsLogoCarousel0,blackFridayMegaSaleBrands0,blackFridayMegaSaleBrandsTitle1,blackFridayNewMegaSaleProductsTitle1,blackFridayMegaSaleProducts10,blackFridayMegaSaleProducts20,blackFridayMegaSaleProducts30,blackFridayMegaSaleProducts40,blackFridayMegaSaleProductsUrl1,megaSale2025Brands0,megaSale2025BrandsTitle1,megaSale2025ProductsTitle1,megaSale2025Products10,megaSale2025Products20,megaSale2025Products30,megaSale2025ProductsUrl1,womenFashionPromotionSliders0,womenFashionPromotionB0,womenFashionPromotionB20,sellingFastProductGridsData0,womenFashionProductGridDatas0,womenFashionTopCategoriesGridData0,womenFashionBlogPost0,megaSaleProducts0,megaSaleProducts20,megaSaleProducts30,megaSaleProductsUrl1,megaSaleProductsTitle1,megaSaleProductsSubtitle1,megaSaleProductsUrl21,megaSaleProductsTitle21,megaSaleProductsSubtitle21,megaSaleProductsUrl31,megaSaleProductsTitle31,megaSaleProductsSubtitle31,megaSaleBrands0,megaSaleBrandsTitle1,megaSaleClaimBarColor11,megaSaleClaimBarColor21,megaSaleClaimBarColor31,miniDealsCmsData0,isMiniDeal4,jpBeautyBannerDeptId2,jpBeautyBannerBrowserLink1,cnBeautyBannerDeptId2,cnBeautyBannerBrowserLink1,luckyBundleBanner0,twinPacks2025Banner0,vlAwards2025Banner0,megaSaleFreeGiftBanner0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        freeShippingMessage: ((x = o['freeShippingMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeShippingTopicId: ((x = o['freeShippingTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        promotionSliders: (x = o['promotionSliders']) == null ? undefined : f[2].decode(x),
        showBackToSchoolBanner: ((x = o['showBackToSchoolBanner']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        backToSchoolBannerUrl: ((x = o['backToSchoolBannerUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        showPointsGiveawayBanner: ((x = o['showPointsGiveawayBanner']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showPointsGiveawayBannerPhase2: ((x = o['showPointsGiveawayBannerPhase2']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showPointsGiveaway2022EasterBanner: ((x = o['showPointsGiveaway2022EasterBanner']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showPayPalBanner: ((x = o['showPayPalBanner']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        adventCalendar: (x = o['adventCalendar']) == null ? undefined : f[9].decode(x),
        newCustomerCoupon: (x = o['newCustomerCoupon']) == null ? undefined : f[10].decode(x),
        newCustomerBanner: (x = o['newCustomerBanner']) == null ? undefined : f[11].decode(x),
        promotionPB: (x = o['promotionPB']) == null ? undefined : f[12].decode(x),
        dailyFreeGift: (x = o['dailyFreeGift']) == null ? undefined : f[13].decode(x),
        productGridDatas: (x = o['productGridDatas']) == null ? undefined : f[14].decode(x),
        blogPost: (x = o['blogPost']) == null ? undefined : f[15].decode(x),
        influencerRecruitmentBanner:
          (x = o['influencerRecruitmentBanner']) == null ? undefined : f[16].decode(x),
        chatBotBanner: (x = o['chatBotBanner']) == null ? undefined : f[17].decode(x),
        sponsoredProduct: (x = o['sponsoredProduct']) == null ? undefined : f[18].decode(x),
        eliteClubSilverWeekPromotion:
          (x = o['eliteClubSilverWeekPromotion']) == null ? undefined : f[19].decode(x),
        easterGiveawayBanner: (x = o['easterGiveawayBanner']) == null ? undefined : f[20].decode(x),
        newEliteClubBanner: (x = o['newEliteClubBanner']) == null ? undefined : f[21].decode(x),
        eliteClubPointGiveAwayBanner:
          (x = o['eliteClubPointGiveAwayBanner']) == null ? undefined : f[22].decode(x),
        featuredBrandsGridData: (x = o['featuredBrandsGridData']) == null ? undefined : f[23].decode(x),
        topCategoriesGridData: (x = o['topCategoriesGridData']) == null ? undefined : f[24].decode(x),
        risingCouponBannerJsonData:
          (x = o['RisingCouponBannerJsonData']) == null ? undefined : f[25].decode(x),
        appExclusiveSaleData: (x = o['appExclusiveSaleData']) == null ? undefined : f[26].decode(x),
        exclusiveSaleBanner: (x = o['exclusiveSaleBanner']) == null ? undefined : f[27].decode(x),
        bronzeMonthExtraPointsBanner:
          (x = o['bronzeMonthExtraPointsBanner']) == null ? undefined : f[28].decode(x),
        appOrderExtraPointsBanner: (x = o['appOrderExtraPointsBanner']) == null ? undefined : f[29].decode(x),
        generalA1Banner: (x = o['generalA1Banner']) == null ? undefined : f[30].decode(x),
        generalA2Banner: (x = o['generalA2Banner']) == null ? undefined : f[31].decode(x),
        generalA3Banner: (x = o['generalA3Banner']) == null ? undefined : f[32].decode(x),
        generalB1Banner: (x = o['generalB1Banner']) == null ? undefined : f[33].decode(x),
        generalB2Banner: (x = o['generalB2Banner']) == null ? undefined : f[34].decode(x),
        generalB3Banner: (x = o['generalB3Banner']) == null ? undefined : f[35].decode(x),
        igWebsiteGiveawayBanner: (x = o['igWebsiteGiveawayBanner']) == null ? undefined : f[36].decode(x),
        stockClearanceBanner: (x = o['stockClearanceBanner']) == null ? undefined : f[37].decode(x),
        igSilver2021Banner: (x = o['igSilver2021Banner']) == null ? undefined : f[38].decode(x),
        theFaceShopBanner: (x = o['theFaceShopBanner']) == null ? undefined : f[39].decode(x),
        payPalBanner: (x = o['payPalBanner']) == null ? undefined : f[40].decode(x),
        studentProgramBanner: (x = o['studentProgramBanner']) == null ? undefined : f[41].decode(x),
        socialGiveawayBanner: (x = o['socialGiveawayBanner']) == null ? undefined : f[42].decode(x),
        beautyConsultationBanner: (x = o['beautyConsultationBanner']) == null ? undefined : f[43].decode(x),
        birthdayGiftBanner: (x = o['birthdayGiftBanner']) == null ? undefined : f[44].decode(x),
        socialCampaignBanner: (x = o['socialCampaignBanner']) == null ? undefined : f[45].decode(x),
        beautyPromotionSliders: (x = o['beautyPromotionSliders']) == null ? undefined : f[46].decode(x),
        beautyPromotionB1: (x = o['beautyPromotionB1']) == null ? undefined : f[47].decode(x),
        beautyPromotionB1R2: (x = o['beautyPromotionB1R2']) == null ? undefined : f[48].decode(x),
        beautyPromotionB2: (x = o['beautyPromotionB2']) == null ? undefined : f[49].decode(x),
        beautyProductGridDatas: (x = o['beautyProductGridDatas']) == null ? undefined : f[50].decode(x),
        beautyBrands: (x = o['beautyBrands']) == null ? undefined : f[51].decode(x),
        beautyTopCategoriesGridData:
          (x = o['beautyTopCategoriesGridData']) == null ? undefined : f[52].decode(x),
        beautyBlogPost: (x = o['beautyBlogPost']) == null ? undefined : f[53].decode(x),
        beautyBrandsLogoCarousel: (x = o['beautyBrandsLogoCarousel']) == null ? undefined : f[54].decode(x),
        blackFridayMegaSaleBrands: (x = o['blackFridayMegaSaleBrands']) == null ? undefined : f[55].decode(x),
        blackFridayMegaSaleBrandsTitle: ((x = o['blackFridayMegaSaleBrandsTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFridayNewMegaSaleProductsTitle: ((x = o['blackFridayNewMegaSaleProductsTitle']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFridayMegaSaleProducts1:
          (x = o['blackFridayMegaSaleProducts1']) == null ? undefined : f[58].decode(x),
        blackFridayMegaSaleProducts2:
          (x = o['blackFridayMegaSaleProducts2']) == null ? undefined : f[59].decode(x),
        blackFridayMegaSaleProducts3:
          (x = o['blackFridayMegaSaleProducts3']) == null ? undefined : f[60].decode(x),
        blackFridayMegaSaleProducts4:
          (x = o['blackFridayMegaSaleProducts4']) == null ? undefined : f[61].decode(x),
        blackFridayMegaSaleProductsUrl: ((x = o['blackFridayMegaSaleProductsUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025Brands: (x = o['megaSale2025Brands']) == null ? undefined : f[63].decode(x),
        megaSale2025BrandsTitle: ((x = o['megaSale2025BrandsTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025ProductsTitle: ((x = o['megaSale2025ProductsTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025Products1: (x = o['megaSale2025Products1']) == null ? undefined : f[66].decode(x),
        megaSale2025Products2: (x = o['megaSale2025Products2']) == null ? undefined : f[67].decode(x),
        megaSale2025Products3: (x = o['megaSale2025Products3']) == null ? undefined : f[68].decode(x),
        megaSale2025ProductsUrl: ((x = o['megaSale2025ProductsUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenFashionPromotionSliders:
          (x = o['womenFashionPromotionSliders']) == null ? undefined : f[70].decode(x),
        womenFashionPromotionB: (x = o['womenFashionPromotionB']) == null ? undefined : f[71].decode(x),
        womenFashionPromotionB2: (x = o['womenFashionPromotionB2']) == null ? undefined : f[72].decode(x),
        sellingFastProductGridsData:
          (x = o['sellingFastProductGridsData']) == null ? undefined : f[73].decode(x),
        womenFashionProductGridDatas:
          (x = o['womenFashionProductGridDatas']) == null ? undefined : f[74].decode(x),
        womenFashionTopCategoriesGridData:
          (x = o['womenFashionTopCategoriesGridData']) == null ? undefined : f[75].decode(x),
        womenFashionBlogPost: (x = o['womenFashionBlogPost']) == null ? undefined : f[76].decode(x),
        megaSaleProducts: (x = o['megaSaleProducts']) == null ? undefined : f[77].decode(x),
        megaSaleProducts2: (x = o['megaSaleProducts2']) == null ? undefined : f[78].decode(x),
        megaSaleProducts3: (x = o['megaSaleProducts3']) == null ? undefined : f[79].decode(x),
        megaSaleProductsUrl: ((x = o['megaSaleProductsUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsTitle: ((x = o['megaSaleProductsTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsSubtitle: ((x = o['megaSaleProductsSubtitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsUrl2: ((x = o['megaSaleProductsUrl2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsTitle2: ((x = o['megaSaleProductsTitle2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsSubtitle2: ((x = o['megaSaleProductsSubtitle2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsUrl3: ((x = o['megaSaleProductsUrl3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsTitle3: ((x = o['megaSaleProductsTitle3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleProductsSubtitle3: ((x = o['megaSaleProductsSubtitle3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleBrands: (x = o['megaSaleBrands']) == null ? undefined : f[89].decode(x),
        megaSaleBrandsTitle: ((x = o['megaSaleBrandsTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor1: ((x = o['megaSaleClaimBarColor1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor2: ((x = o['megaSaleClaimBarColor2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor3: ((x = o['megaSaleClaimBarColor3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : f[94].decode(x),
        isMiniDeal: ((x = o['isMiniDeal']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        jpBeautyBannerDeptId: ((x = o['jpBeautyBannerDeptId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        jpBeautyBannerBrowserLink: ((x = o['jpBeautyBannerBrowserLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        cnBeautyBannerDeptId: ((x = o['cnBeautyBannerDeptId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        cnBeautyBannerBrowserLink: ((x = o['cnBeautyBannerBrowserLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyBundleBanner: (x = o['luckyBundleBanner']) == null ? undefined : f[100].decode(x),
        twinPacks2025Banner: (x = o['twinPacks2025Banner']) == null ? undefined : f[101].decode(x),
        vlAwards2025Banner: (x = o['vlAwards2025Banner']) == null ? undefined : f[102].decode(x),
        megaSaleFreeGiftBanner: (x = o['megaSaleFreeGiftBanner']) == null ? undefined : f[103].decode(x),
      };
    },
  },

  // AppInfluencerIntroductionJsonData
  AppInfluencerIntroductionJsonData: {
    shape:
      'isSignedIn4,membershipType1,isInfluencer4,isOrganization4,socialMediaLink1,rewardsLink1,rewardsLinkAccountHome1,influencerTncTopicId2,influencerReferralTopicId2,influencerFaqSectionId2,assetEarnCommissionNCashOut1,assetQuickTipsCashOut1,assetEarnUsdPerSuccessReferral1,assetMonthlyMaxReferralCommission1,assetCumulativeRevenueUsdStar1,assetCumulativeRevenueUsdSuperStar1,assetExtraPercentFollowers1,assetMaxCommissionRateStar1,assetMaxCommissionRateSuperStar1,assetCommissionRatePopupDesc1,assetNewCustomerCodePercent1,assetNewCustomerCodePercentSuperStar1,assetNewCustomerLinkPercent1,assetNewCustomerLinkPercentSuperStar1,assetReturningCustomerCodePercent1,assetReturningCustomerCodePercentSuperStar1,assetReturningCustomerLinkPercent1,assetReturningCustomerLinkPercentSuperStar1,commissionBannerImageUrl1,isApplyingStudentProgram4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: ((x = o['isSignedIn']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        membershipType: ((x = o['membershipType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isOrganization: ((x = o['isOrganization']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        socialMediaLink: ((x = o['socialMediaLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsLink: ((x = o['rewardsLink']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardsLinkAccountHome: ((x = o['rewardsLinkAccountHome']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerTncTopicId: ((x = o['influencerTncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerReferralTopicId: ((x = o['influencerReferralTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerFaqSectionId: ((x = o['influencerFaqSectionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        assetEarnCommissionNCashOut: ((x = o['assetEarnCommissionNCashOut']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetQuickTipsCashOut: ((x = o['assetQuickTipsCashOut']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetEarnUsdPerSuccessReferral: ((x = o['assetEarnUsdPerSuccessReferral']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetMonthlyMaxReferralCommission: ((x = o['assetMonthlyMaxReferralCommission']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetCumulativeRevenueUsdStar: ((x = o['assetCumulativeRevenueUsdStar']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetCumulativeRevenueUsdSuperStar: ((x = o['assetCumulativeRevenueUsdSuperStar']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetExtraPercentFollowers: ((x = o['assetExtraPercentFollowers']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetMaxCommissionRateStar: ((x = o['assetMaxCommissionRateStar']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetMaxCommissionRateSuperStar: ((x = o['assetMaxCommissionRateSuperStar']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetCommissionRatePopupDesc: ((x = o['assetCommissionRatePopupDesc']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetNewCustomerCodePercent: ((x = o['assetNewCustomerCodePercent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetNewCustomerCodePercentSuperStar: ((x = o['assetNewCustomerCodePercentSuperStar']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetNewCustomerLinkPercent: ((x = o['assetNewCustomerLinkPercent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetNewCustomerLinkPercentSuperStar: ((x = o['assetNewCustomerLinkPercentSuperStar']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetReturningCustomerCodePercent: ((x = o['assetReturningCustomerCodePercent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetReturningCustomerCodePercentSuperStar: ((x = o['assetReturningCustomerCodePercentSuperStar']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetReturningCustomerLinkPercent: ((x = o['assetReturningCustomerLinkPercent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        assetReturningCustomerLinkPercentSuperStar: ((x = o['assetReturningCustomerLinkPercentSuperStar']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        commissionBannerImageUrl: ((x = o['commissionBannerImageUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isApplyingStudentProgram: ((x = o['isApplyingStudentProgram']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppLogJsonData
  AppLogJsonData: {
    shape: 'logKey1,logMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        logKey: ((x = o['logKey']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        logMessage: ((x = o['logMessage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppOrderCommentBasicJsonData
  AppOrderCommentBasicJsonData: {
    shape: 'misc0?,orderId1,comment1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        orderId: ((x = o['orderId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        comment: ((x = o['comment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppOrderPlacingJsonData
  AppOrderPlacingJsonData: {
    shape:
      'estimatedDeliverySchedule0,checkoutShoppingBag0,checkoutCreditLabels0,checkoutAddress0,checkoutPayment0,isRestartCheckout4,errorDialogs0,adventCalendarCountdownInMilliseconds2,isInfluencer4,commissionBannerImageUrl1,isNotMeetGlowUpGiveawayThresholdAlert4,isNotMeetGlowUpGiveawayThresholdAlertContent1,isNotMeetOneDollarDealThresholdAlert4,isNotMeetOneDollarDealThresholdAlertContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        estimatedDeliverySchedule: (x = o['estimatedDeliverySchedule']) == null ? undefined : f[0].decode(x),
        checkoutShoppingBag: (x = o['checkoutShoppingBag']) == null ? undefined : f[1].decode(x),
        checkoutCreditLabels: (x = o['checkoutCreditLabels']) == null ? undefined : f[2].decode(x),
        checkoutAddress: (x = o['checkoutAddress']) == null ? undefined : f[3].decode(x),
        checkoutPayment: (x = o['checkoutPayment']) == null ? undefined : f[4].decode(x),
        isRestartCheckout: ((x = o['isRestartCheckout']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        errorDialogs: (x = o['errorDialogs']) == null ? undefined : f[6].decode(x),
        adventCalendarCountdownInMilliseconds: ((x = o['adventCalendarCountdownInMilliseconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        commissionBannerImageUrl: ((x = o['commissionBannerImageUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetGlowUpGiveawayThresholdAlert: ((x = o['isNotMeetGlowUpGiveawayThresholdAlert']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetGlowUpGiveawayThresholdAlertContent: ((x =
          o['isNotMeetGlowUpGiveawayThresholdAlertContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetOneDollarDealThresholdAlert: ((x = o['isNotMeetOneDollarDealThresholdAlert']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetOneDollarDealThresholdAlertContent: ((x = o['isNotMeetOneDollarDealThresholdAlertContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppPayPalBannerJsonData
  AppPayPalBannerJsonData: {
    shape: 'title1,minPurchaseString1,learnMoreString1,helpTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        minPurchaseString: ((x = o['minPurchaseString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        learnMoreString: ((x = o['learnMoreString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppPlaceOrderRequestJsonData
  AppPlaceOrderRequestJsonData: {
    shape: 'placeOrderRequest0!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { placeOrderRequest: (x = o['placeOrderRequest']) == null ? fail() : f[0].decode(x) };
    },
  },

  // AppPlaceOrderResponseJsonData
  AppPlaceOrderResponseJsonData: {
    shape:
      'misc0?,orderNumber1,email1,challengeUrl1,redirectUrl1,checkoutUrl1,returnUrl1,merchantOrderNum1,paymentMethodName1,isRestartCheckout4,isInvalidProductAlert4,isNotMeetGlowUpGiveawayThresholdAlert4,isNotMeetGlowUpGiveawayThresholdAlertContent1,isPayPalOneClickAddressMismatch4,errorDialogs0,totalNum1,orderTotal1,productIds1,isNcpurchase4,basketLineItems0,orderSummary0,influencer4,influencerBannerText1,influencerBannerLink1,couponCode1,couponAmount3,rewardsCode1,shippingAddressWarning1,overriddenDialogTitle1,appHktPayment0,frenchDayCampaignWarning4,isInvalidProgramBSponsoredProductAlert4,isPaymentVerificationFailAlert4,isNotMeetOneDollarDealThresholdAlert4,isNotMeetOneDollarDealThresholdAlertContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        orderNumber: ((x = o['orderNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        challengeUrl: ((x = o['challengeUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        redirectUrl: ((x = o['redirectUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        checkoutUrl: ((x = o['checkoutUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        returnUrl: ((x = o['returnUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        merchantOrderNum: ((x = o['merchantOrderNum']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        paymentMethodName: ((x = o['paymentMethodName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRestartCheckout: ((x = o['isRestartCheckout']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInvalidProductAlert: ((x = o['isInvalidProductAlert']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetGlowUpGiveawayThresholdAlert: ((x = o['isNotMeetGlowUpGiveawayThresholdAlert']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetGlowUpGiveawayThresholdAlertContent: ((x =
          o['isNotMeetGlowUpGiveawayThresholdAlertContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPayPalOneClickAddressMismatch: ((x = o['isPayPalOneClickAddressMismatch']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        errorDialogs: (x = o['errorDialogs']) == null ? undefined : f[14].decode(x),
        totalNum: ((x = o['totalNum']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderTotal: ((x = o['orderTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productIds: ((x = o['productIds']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isNcpurchase: ((x = o['isNcpurchase']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : f[19].decode(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : f[20].decode(x),
        influencer: ((x = o['influencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        influencerBannerText: ((x = o['influencerBannerText']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerBannerLink: ((x = o['influencerBannerLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponAmount: ((x = o['couponAmount']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsCode: ((x = o['rewardsCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shippingAddressWarning: ((x = o['shippingAddressWarning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        overriddenDialogTitle: ((x = o['overriddenDialogTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        appHktPayment: (x = o['appHktPayment']) == null ? undefined : f[29].decode(x),
        frenchDayCampaignWarning: ((x = o['frenchDayCampaignWarning']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInvalidProgramBSponsoredProductAlert: ((x = o['isInvalidProgramBSponsoredProductAlert']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPaymentVerificationFailAlert: ((x = o['isPaymentVerificationFailAlert']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetOneDollarDealThresholdAlert: ((x = o['isNotMeetOneDollarDealThresholdAlert']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNotMeetOneDollarDealThresholdAlertContent: ((x = o['isNotMeetOneDollarDealThresholdAlertContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppPointsGiveawayJsonData
  AppPointsGiveawayJsonData: {
    shape:
      'dailyGrandPrize1,dailyGrandPrizeValue2,dailyGrandPrizeWithCurrency1,tncTopicId2,claimedPercentage2,isSignIn4,prizeTypeId2,gamePrize1,gamePrizeWithCurrency1,isGrandPrize4,prizeExpireCountdownSeconds2,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dailyGrandPrize: ((x = o['dailyGrandPrize']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        dailyGrandPrizeValue: ((x = o['dailyGrandPrizeValue']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        dailyGrandPrizeWithCurrency: ((x = o['dailyGrandPrizeWithCurrency']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tncTopicId: ((x = o['tncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        claimedPercentage: ((x = o['claimedPercentage']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isSignIn: ((x = o['isSignIn']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        prizeTypeId: ((x = o['prizeTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gamePrize: ((x = o['gamePrize']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        gamePrizeWithCurrency: ((x = o['gamePrizeWithCurrency']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isGrandPrize: ((x = o['isGrandPrize']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        prizeExpireCountdownSeconds: ((x = o['prizeExpireCountdownSeconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppPointsGiveawayPrizeJsonData
  AppPointsGiveawayPrizeJsonData: {
    shape: 'gamePrizeTypeId2,gamePrize1,gamePrizeWithCurrency1,isGrandPrize4,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        gamePrizeTypeId: ((x = o['gamePrizeTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gamePrize: ((x = o['gamePrize']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        gamePrizeWithCurrency: ((x = o['gamePrizeWithCurrency']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isGrandPrize: ((x = o['isGrandPrize']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppRateFeedbackJsonData
  AppRateFeedbackJsonData: {
    shape: 'misc0?,appRateFeedback1,inAppRatingAnswer1,lastPromptTime1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        appRateFeedback: ((x = o['appRateFeedback']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        inAppRatingAnswer: ((x = o['inAppRatingAnswer']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastPromptTime: ((x = o['lastPromptTime']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppRecommenderJsonData
  AppRecommenderJsonData: {
    shape: 'title1,imagePath1,appCmsJsonDatas0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        appCmsJsonDatas: (x = o['appCmsJsonDatas']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // AppRegionalBeautyJsonData
  AppRegionalBeautyJsonData: {
    shape:
      'brands0,topCategoriesGridData0,promotionA10,promotionB10,promotionB2Title1,promotionB20,flashSalesProduct0,highLightLink1,highLightProducts0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brands: (x = o['brands']) == null ? undefined : f[0].decode(x),
        topCategoriesGridData: (x = o['topCategoriesGridData']) == null ? undefined : f[1].decode(x),
        promotionA1: (x = o['promotionA1']) == null ? undefined : f[2].decode(x),
        promotionB1: (x = o['promotionB1']) == null ? undefined : f[3].decode(x),
        promotionB2Title: ((x = o['promotionB2Title']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        promotionB2: (x = o['promotionB2']) == null ? undefined : f[5].decode(x),
        flashSalesProduct: (x = o['flashSalesProduct']) == null ? undefined : f[6].decode(x),
        highLightLink: ((x = o['highLightLink']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        highLightProducts: (x = o['highLightProducts']) == null ? undefined : f[8].decode(x),
      };
    },
  },

  // AppReviewerReviewsJsonData
  AppReviewerReviewsJsonData: {
    shape: 'reviewerReviewsData0,customerReviewOverallData0,yourReviewsData0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewerReviewsData: (x = o['reviewerReviewsData']) == null ? undefined : f[0].decode(x),
        customerReviewOverallData: (x = o['customerReviewOverallData']) == null ? undefined : f[1].decode(x),
        yourReviewsData: (x = o['yourReviewsData']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // AppSaveItemJsonData
  AppSaveItemJsonData: {
    shape: 'productId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppSavedItemsJsonData
  AppSavedItemsJsonData: {
    shape: 'misc0?,appSaveItems0,appBasketItems0,savedItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[1].decode(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[2].decode(x),
        savedItems: (x = o['savedItems']) == null ? undefined : f[3].decode(x),
      };
    },
  },

  // AppShoppingBagBasketItemJsonData
  AppShoppingBagBasketItemJsonData: {
    shape:
      'shoppingBagBasketItem0,freeShippingNoteTopicId2,eliteClubMemberDiscountTopicId2,appBasketItems0,appSaveItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shoppingBagBasketItem: (x = o['shoppingBagBasketItem']) == null ? undefined : f[0].decode(x),
        freeShippingNoteTopicId: ((x = o['freeShippingNoteTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubMemberDiscountTopicId: ((x = o['eliteClubMemberDiscountTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[3].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[4].decode(x),
      };
    },
  },

  // AppShoppingBagShippingPreferenceJsonData
  AppShoppingBagShippingPreferenceJsonData: {
    shape: 'appBasketItems0,basketCheckoutInfo0,shippingPreference0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[0].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[1].decode(x),
        shippingPreference: (x = o['shippingPreference']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // AppSponsoredProductInfoNewJsonData
  AppSponsoredProductInfoNewJsonData: {
    shape: 'backgroundImagePath1,redeemedThisMonth4,currentSponsoredProducts0,hasSponsoredProductInBag4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        backgroundImagePath: ((x = o['backgroundImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemedThisMonth: ((x = o['redeemedThisMonth']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        currentSponsoredProducts: (x = o['currentSponsoredProducts']) == null ? undefined : f[2].decode(x),
        hasSponsoredProductInBag: ((x = o['hasSponsoredProductInBag']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppSponsoredProductJsonData
  AppSponsoredProductJsonData: {
    shape:
      'product0,redeemEndDateInMillisecond2,redeemDateRange1,dealClaimedPercentage3,tags0,inBag4,claimed4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : f[0].decode(x),
        redeemEndDateInMillisecond: ((x = o['redeemEndDateInMillisecond']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemDateRange: ((x = o['redeemDateRange']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        dealClaimedPercentage: ((x = o['dealClaimedPercentage']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tags: (x = o['tags']) == null ? undefined : f[4].decode(x),
        inBag: ((x = o['inBag']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        claimed: ((x = o['claimed']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // AppUpdateBasketLineItemJsonData
  AppUpdateBasketLineItemJsonData: {
    shape: 'basket0,productId2,quantity2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basket: (x = o['basket']) == null ? undefined : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // AppWriteAReviewBasicJsonData
  AppWriteAReviewBasicJsonData: {
    shape:
      'misc0?,successTitle1,successMessage1,errorTitle1,errorMessages0,toBeReviewedProducts0,isInfluencer4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        successTitle: ((x = o['successTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        successMessage: ((x = o['successMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        errorTitle: ((x = o['errorTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        errorMessages: (x = o['errorMessages']) == null ? undefined : f[4].decode(x),
        toBeReviewedProducts: (x = o['toBeReviewedProducts']) == null ? undefined : f[5].decode(x),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ApplePayConfigJsonData
  ApplePayConfigJsonData: {
    shape: 'clientToken1,storeLabel1,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        storeLabel: ((x = o['storeLabel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ApplePayPayloadJsonData
  ApplePayPayloadJsonData: {
    shape: 'nonce1,clientToken1,deviceData1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        nonce: ((x = o['nonce']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deviceData: ((x = o['deviceData']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ApplyCouponNRewardCodeJsonData
  ApplyCouponNRewardCodeJsonData: {
    shape: 'couponCode1,rewardsCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardsCode: ((x = o['rewardsCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // BasicJsonData
  BasicJsonData: {
    shape: 'misc0?',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x) };
    },
  },

  // BasketCheckoutInfoJsonData
  BasketCheckoutInfoJsonData: {
    shape:
      'isCheckoutSignIn4,shippingMethodId2,couponCode1,rewardCode1,giftWrappingOptionId2,giftWrappingMessageId2,giftWrappingDear1,giftWrappingFrom1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isCheckoutSignIn: ((x = o['isCheckoutSignIn']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingMethodId: ((x = o['shippingMethodId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardCode: ((x = o['rewardCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        giftWrappingOptionId: ((x = o['giftWrappingOptionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        giftWrappingMessageId: ((x = o['giftWrappingMessageId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        giftWrappingDear: ((x = o['giftWrappingDear']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        giftWrappingFrom: ((x = o['giftWrappingFrom']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // BasketItemNoteJsonData
  BasketItemNoteJsonData: {
    shape:
      'message1,messageFullUrl1,isFinalSale4,isClearance4,springFestivalSale4,isBulkPurchase4,isExclusiveSale4,isVlPreOrder4,isInfluencerPicksForCustomers4,isEcoFriendly4,isBogo4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        messageFullUrl: ((x = o['messageFullUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isFinalSale: ((x = o['isFinalSale']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isClearance: ((x = o['isClearance']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        springFestivalSale: ((x = o['springFestivalSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBulkPurchase: ((x = o['isBulkPurchase']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isExclusiveSale: ((x = o['isExclusiveSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVlPreOrder: ((x = o['isVlPreOrder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isInfluencerPicksForCustomers: ((x = o['isInfluencerPicksForCustomers']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEcoFriendly: ((x = o['isEcoFriendly']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBogo: ((x = o['isBogo']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // BasketLineItemJsonData
  BasketLineItemJsonData: {
    shape:
      'productId2,productCoverImageUrl1,productName1,productFullUrl1,basketItemNotes0,childOption1,availability1,availabilityId2,dailyFreeGiftNote1,salePrice1,listPrice1,saleEndDateInMillisecond2,saleEndDate1,countDay4,isLongTermFlashDeal4,quantity2,maxQuantity2,isFreeGift4,isGiftWrapping4,discount1,giftWrapping0,isHealthProduct4,isSponsored4,isGlowUpGiveaway4,isProgramBSponsored4,unitPriceInUSD1,parentProductId2,showPvcWarning4,showP65Warning4,appP65Warning1,productBrandName1,leafDepartment1,breadcrumb1,isIgGiveawayFreeGift4,listPriceInUsd1,discountInUsd1,showKeyProductWarning4,categoryId2,brandId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,trackingListPrice1,trackingSalePrice1,vuvuzoveAttrProductWarning1,vuvuzoveAttrProductTncTopicId2,productPackJsonDataList0,isMegaSale2025BlindBox4,isMegaSaleFreeGift4,luckyBundleNote1,isOneDollarDeal4,isLuckyBundle4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productCoverImageUrl: ((x = o['productCoverImageUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productName: ((x = o['productName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productFullUrl: ((x = o['productFullUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        basketItemNotes: (x = o['basketItemNotes']) == null ? undefined : f[4].decode(x),
        childOption: ((x = o['childOption']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        availability: ((x = o['availability']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        availabilityId: ((x = o['availabilityId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        dailyFreeGiftNote: ((x = o['dailyFreeGiftNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        salePrice: ((x = o['salePrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        listPrice: ((x = o['listPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        saleEndDateInMillisecond: ((x = o['saleEndDateInMillisecond']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        saleEndDate: ((x = o['saleEndDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countDay: ((x = o['countDay']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isLongTermFlashDeal: ((x = o['isLongTermFlashDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        maxQuantity: ((x = o['maxQuantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isFreeGift: ((x = o['isFreeGift']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isGiftWrapping: ((x = o['isGiftWrapping']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        discount: ((x = o['discount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        giftWrapping: (x = o['giftWrapping']) == null ? undefined : f[20].decode(x),
        isHealthProduct: ((x = o['isHealthProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        unitPriceInUSD: ((x = o['unitPriceInUSD']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        parentProductId: ((x = o['parentProductId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        showPvcWarning: ((x = o['showPvcWarning']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showP65Warning: ((x = o['showP65Warning']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        appP65Warning: ((x = o['appP65Warning']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productBrandName: ((x = o['productBrandName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        leafDepartment: ((x = o['leafDepartment']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        breadcrumb: ((x = o['breadcrumb']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isIgGiveawayFreeGift: ((x = o['isIgGiveawayFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        listPriceInUsd: ((x = o['listPriceInUsd']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        discountInUsd: ((x = o['discountInUsd']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        showKeyProductWarning: ((x = o['showKeyProductWarning']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        categoryId: ((x = o['categoryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tier1CategoryId: ((x = o['tier1CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier2CategoryId: ((x = o['tier2CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier3CategoryId: ((x = o['tier3CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingListPrice: ((x = o['trackingListPrice']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingSalePrice: ((x = o['trackingSalePrice']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vuvuzoveAttrProductWarning: ((x = o['vuvuzoveAttrProductWarning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vuvuzoveAttrProductTncTopicId: ((x = o['vuvuzoveAttrProductTncTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productPackJsonDataList: (x = o['productPackJsonDataList']) == null ? undefined : f[46].decode(x),
        isMegaSale2025BlindBox: ((x = o['isMegaSale2025BlindBox']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMegaSaleFreeGift: ((x = o['isMegaSaleFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyBundleNote: ((x = o['luckyBundleNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isOneDollarDeal: ((x = o['isOneDollarDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isLuckyBundle: ((x = o['isLuckyBundle']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // BeautyConsultationJsonData
  BeautyConsultationJsonData: {
    shape: 'contents0,link1,finishedQuiz4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        contents: (x = o['contents']) == null ? undefined : f[0].decode(x),
        link: ((x = o['link']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        finishedQuiz: ((x = o['finishedQuiz']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // BraintreeConfigJsonData
  BraintreeConfigJsonData: {
    shape: 'applePayConfig0,googlePayConfig0,paypalConfig0,localPaymentConfig0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        applePayConfig: (x = o['applePayConfig']) == null ? undefined : f[0].decode(x),
        googlePayConfig: (x = o['googlePayConfig']) == null ? undefined : f[1].decode(x),
        paypalConfig: (x = o['paypalConfig']) == null ? undefined : f[2].decode(x),
        localPaymentConfig: (x = o['localPaymentConfig']) == null ? undefined : f[3].decode(x),
      };
    },
  },

  // BrandJsonData
  BrandJsonData: {
    shape: 'brandId2,name1,isFavorite4,isFeatured4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isFavorite: ((x = o['isFavorite']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isFeatured: ((x = o['isFeatured']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // BrowseBrandGroupJsonData
  BrowseBrandGroupJsonData: {
    shape: 'firstLetter1,nameInitialId2,browseBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        firstLetter: ((x = o['firstLetter']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        nameInitialId: ((x = o['nameInitialId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        browseBrands: (x = o['browseBrands']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // BrowseBrandJsonData
  BrowseBrandJsonData: {
    shape: 'brand0,url1,isNew4,isSale4,isFeatured4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brand: (x = o['brand']) == null ? undefined : f[0].decode(x),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isNew: ((x = o['isNew']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSale: ((x = o['isSale']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isFeatured: ((x = o['isFeatured']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // BrowseProductJsonData
  BrowseProductJsonData: {
    shape:
      'product0,isNew4,isMustTry4,isMostPopular4,isNewArrivalSale4,isDailyFlashDeal4,isLimitedDeal4,isEarlyBird4,isHighDiscount4,isExclusiveSale4,isVlPreOrder4,isInfluencerPicksForCustomers4,isEcoFriendly4,isFinalClearance4,isBogo4,isBlackFriday4,isCyberMonday4,isAnniversaryMegaSale4,isMegaSale20254,ratingCount2,customerReviewRatingPercentage3,hasVideos4,isFixedPrice4,isYearEndSale4,isPromotionDeal4,isMiniDeal4,miniDealsCmsData0,isNewPicks4,isTrendingNew4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : f[0].decode(x),
        isNew: ((x = o['isNew']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isMustTry: ((x = o['isMustTry']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isMostPopular: ((x = o['isMostPopular']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNewArrivalSale: ((x = o['isNewArrivalSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isDailyFlashDeal: ((x = o['isDailyFlashDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isLimitedDeal: ((x = o['isLimitedDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEarlyBird: ((x = o['isEarlyBird']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isHighDiscount: ((x = o['isHighDiscount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isExclusiveSale: ((x = o['isExclusiveSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVlPreOrder: ((x = o['isVlPreOrder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isInfluencerPicksForCustomers: ((x = o['isInfluencerPicksForCustomers']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEcoFriendly: ((x = o['isEcoFriendly']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isFinalClearance: ((x = o['isFinalClearance']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBogo: ((x = o['isBogo']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isBlackFriday: ((x = o['isBlackFriday']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isCyberMonday: ((x = o['isCyberMonday']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAnniversaryMegaSale: ((x = o['isAnniversaryMegaSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMegaSale2025: ((x = o['isMegaSale2025']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        ratingCount: ((x = o['ratingCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        customerReviewRatingPercentage: ((x = o['customerReviewRatingPercentage']),
        typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        hasVideos: ((x = o['hasVideos']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isFixedPrice: ((x = o['isFixedPrice']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isYearEndSale: ((x = o['isYearEndSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPromotionDeal: ((x = o['isPromotionDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMiniDeal: ((x = o['isMiniDeal']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : f[26].decode(x),
        isNewPicks: ((x = o['isNewPicks']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isTrendingNew: ((x = o['isTrendingNew']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // BrowseProductsJsonData
  BrowseProductsJsonData: {
    shape: 'products0,isHasMore4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        products: (x = o['products']) == null ? undefined : f[0].decode(x),
        isHasMore: ((x = o['isHasMore']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CategoryHomeJsonData
  CategoryHomeJsonData: {
    shape: 'promotionSlider0,departmentSections0,brandBanner0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        promotionSlider: (x = o['promotionSlider']) == null ? undefined : f[0].decode(x),
        departmentSections: (x = o['departmentSections']) == null ? undefined : f[1].decode(x),
        brandBanner: (x = o['brandBanner']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // CategoryJsonData
  CategoryJsonData: {
    shape: 'title1,browsingDeptName1,departments0,quickLinks0,categoryList0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        browsingDeptName: ((x = o['browsingDeptName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        departments: (x = o['departments']) == null ? undefined : f[2].decode(x),
        quickLinks: (x = o['quickLinks']) == null ? undefined : f[3].decode(x),
        categoryList: (x = o['categoryList']) == null ? undefined : f[4].decode(x),
      };
    },
  },

  // CheckoutAddressBookJsonData
  CheckoutAddressBookJsonData: {
    shape: 'address0,isSaveAddress4,autoCompleteAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        address: (x = o['address']) == null ? undefined : f[0].decode(x),
        isSaveAddress: ((x = o['isSaveAddress']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        autoCompleteAddress: (x = o['autoCompleteAddress']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // CheckoutAddressFormInformationJsonData
  CheckoutAddressFormInformationJsonData: {
    shape:
      'countryOptions0,idNRegionOptionsMapping0,idNChinaProvinceOptionsMapping0,usStateOptions0,caProvinceOptions0,auTerritoryOptions0,idNSfRegionOptionsMapping0,idNSfDistrictOptionsMapping0,idealBankIssuerOptions0,showRegionDistrict4,showGeneralProvinceInput4,showChinaProvinceCounty4,showCity4,showUsState4,showCanadaProvince4,showAuTerritory4,showPostalCode4,showChinaId4,showTaiwanId4,showTaiwanPassportNationalityForm4,showKoreaId4,showQatarId4,showRussiaId4,showBrazilId4,showTurkeyId4,showSaudiArabiaId4,showNationalShortAddress4,nationalShortAddressDialogContent1,isRequireTaxId4,isAcceptPassportNumber4,taxIdStatement1,taxIdDescription1,taxIdFieldName1,taxIdInputFieldLabel1,taxIdNote1,passportNumberFieldName1,passportNumberInputFieldLabel1,passportNumberNote1,addressLineTitle1,addressLineContinuedTitle1,supportAutoComplete4,isLoqateCountry4,showStatesAndCitiesOptions4,stateIdNCitiesOptionsMapping0,showCityOptions4,cityOptions0,showStateOptions4,stateOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryOptions: (x = o['countryOptions']) == null ? undefined : f[0].decode(x),
        idNRegionOptionsMapping: (x = o['idNRegionOptionsMapping']) == null ? undefined : f[1].decode(x),
        idNChinaProvinceOptionsMapping:
          (x = o['idNChinaProvinceOptionsMapping']) == null ? undefined : f[2].decode(x),
        usStateOptions: (x = o['usStateOptions']) == null ? undefined : f[3].decode(x),
        caProvinceOptions: (x = o['caProvinceOptions']) == null ? undefined : f[4].decode(x),
        auTerritoryOptions: (x = o['auTerritoryOptions']) == null ? undefined : f[5].decode(x),
        idNSfRegionOptionsMapping: (x = o['idNSfRegionOptionsMapping']) == null ? undefined : f[6].decode(x),
        idNSfDistrictOptionsMapping:
          (x = o['idNSfDistrictOptionsMapping']) == null ? undefined : f[7].decode(x),
        idealBankIssuerOptions: (x = o['idealBankIssuerOptions']) == null ? undefined : f[8].decode(x),
        showRegionDistrict: ((x = o['showRegionDistrict']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showGeneralProvinceInput: ((x = o['showGeneralProvinceInput']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showChinaProvinceCounty: ((x = o['showChinaProvinceCounty']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showCity: ((x = o['showCity']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showUsState: ((x = o['showUsState']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showCanadaProvince: ((x = o['showCanadaProvince']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showAuTerritory: ((x = o['showAuTerritory']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showPostalCode: ((x = o['showPostalCode']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showChinaId: ((x = o['showChinaId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showTaiwanId: ((x = o['showTaiwanId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showTaiwanPassportNationalityForm: ((x = o['showTaiwanPassportNationalityForm']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showKoreaId: ((x = o['showKoreaId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showQatarId: ((x = o['showQatarId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showRussiaId: ((x = o['showRussiaId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showBrazilId: ((x = o['showBrazilId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showTurkeyId: ((x = o['showTurkeyId']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        showSaudiArabiaId: ((x = o['showSaudiArabiaId']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showNationalShortAddress: ((x = o['showNationalShortAddress']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        nationalShortAddressDialogContent: ((x = o['nationalShortAddressDialogContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRequireTaxId: ((x = o['isRequireTaxId']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAcceptPassportNumber: ((x = o['isAcceptPassportNumber']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdStatement: ((x = o['taxIdStatement']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdDescription: ((x = o['taxIdDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdFieldName: ((x = o['taxIdFieldName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdInputFieldLabel: ((x = o['taxIdInputFieldLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdNote: ((x = o['taxIdNote']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        passportNumberFieldName: ((x = o['passportNumberFieldName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        passportNumberInputFieldLabel: ((x = o['passportNumberInputFieldLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        passportNumberNote: ((x = o['passportNumberNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        addressLineTitle: ((x = o['addressLineTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        addressLineContinuedTitle: ((x = o['addressLineContinuedTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        supportAutoComplete: ((x = o['supportAutoComplete']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isLoqateCountry: ((x = o['isLoqateCountry']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showStatesAndCitiesOptions: ((x = o['showStatesAndCitiesOptions']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        stateIdNCitiesOptionsMapping:
          (x = o['stateIdNCitiesOptionsMapping']) == null ? undefined : f[43].decode(x),
        showCityOptions: ((x = o['showCityOptions']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        cityOptions: (x = o['cityOptions']) == null ? undefined : f[45].decode(x),
        showStateOptions: ((x = o['showStateOptions']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        stateOptions: (x = o['stateOptions']) == null ? undefined : f[47].decode(x),
      };
    },
  },

  // CheckoutAddressInformationJsonData
  CheckoutAddressInformationJsonData: {
    shape:
      'addressId2,addresseeFirstName1,addresseeLastName1,addressLine11,addressLine21,city1,province1,postalCode1,nationalShortAddress1,countryName1,countryId2,countryCode1,dayPhone1,email1,regionLookupId2,districtLookupId2,isCheckoutSession4,brazilCpf1,taxId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        addressId: ((x = o['addressId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        addresseeFirstName: ((x = o['addresseeFirstName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        addresseeLastName: ((x = o['addresseeLastName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        addressLine1: ((x = o['addressLine1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        addressLine2: ((x = o['addressLine2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        city: ((x = o['city']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        province: ((x = o['province']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postalCode: ((x = o['postalCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        nationalShortAddress: ((x = o['nationalShortAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        countryName: ((x = o['countryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryId: ((x = o['countryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        dayPhone: ((x = o['dayPhone']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        regionLookupId: ((x = o['regionLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        districtLookupId: ((x = o['districtLookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isCheckoutSession: ((x = o['isCheckoutSession']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        brazilCpf: ((x = o['brazilCpf']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taxId: ((x = o['taxId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CheckoutAddressJsonData
  CheckoutAddressJsonData: {
    shape:
      'misc0?,isSfExpressSelfPickup4,addressFormInformation0,shippingAddressProfiles0,selectedShippingAddressProfile0,selectedSfShippingAddressProfile0,billingAddressProfiles0,selectedBillingAddressProfile0,chinaIdNumber1,taiwanIdNumber1,taiwanId1,taiwanName1,taiwanPassport1,taiwanPassportName1,taiwanPassportNationality1,taiwanIdInputType1,koreaIdNumber1,qatarIdNumber1,russiaPassportFullName1,russiaPassportSeries1,russiaPassportNumber1,russiaPassportIssuedAuthority1,russiaPassportDateOfIssue1,russiaDateOfBirth1,russiaTin1,brazilIdNumber1,turkeyIdInputType1,turkeyNationalConsigneeIdNumber1,turkeyForeignConsigneeIdNumber1,turkeyPassportNumber1,saudiArabiaIdInputType1,saudiArabiaIdNumber1,saudiArabiaPassportNumber1,taxIdInputType1,taxIdNumber1,passportNumber1,vaultedCustomerAddress0,orderSummary0,shippingAddressWarning1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        isSfExpressSelfPickup: ((x = o['isSfExpressSelfPickup']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        addressFormInformation: (x = o['addressFormInformation']) == null ? undefined : f[2].decode(x),
        shippingAddressProfiles: (x = o['shippingAddressProfiles']) == null ? undefined : f[3].decode(x),
        selectedShippingAddressProfile:
          (x = o['selectedShippingAddressProfile']) == null ? undefined : f[4].decode(x),
        selectedSfShippingAddressProfile:
          (x = o['selectedSfShippingAddressProfile']) == null ? undefined : f[5].decode(x),
        billingAddressProfiles: (x = o['billingAddressProfiles']) == null ? undefined : f[6].decode(x),
        selectedBillingAddressProfile:
          (x = o['selectedBillingAddressProfile']) == null ? undefined : f[7].decode(x),
        chinaIdNumber: ((x = o['chinaIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanIdNumber: ((x = o['taiwanIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanId: ((x = o['taiwanId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanName: ((x = o['taiwanName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanPassport: ((x = o['taiwanPassport']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanPassportName: ((x = o['taiwanPassportName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanPassportNationality: ((x = o['taiwanPassportNationality']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanIdInputType: ((x = o['taiwanIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        koreaIdNumber: ((x = o['koreaIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        qatarIdNumber: ((x = o['qatarIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        russiaPassportFullName: ((x = o['russiaPassportFullName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportSeries: ((x = o['russiaPassportSeries']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportNumber: ((x = o['russiaPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportIssuedAuthority: ((x = o['russiaPassportIssuedAuthority']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportDateOfIssue: ((x = o['russiaPassportDateOfIssue']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaDateOfBirth: ((x = o['russiaDateOfBirth']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaTin: ((x = o['russiaTin']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        brazilIdNumber: ((x = o['brazilIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyIdInputType: ((x = o['turkeyIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyNationalConsigneeIdNumber: ((x = o['turkeyNationalConsigneeIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyForeignConsigneeIdNumber: ((x = o['turkeyForeignConsigneeIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyPassportNumber: ((x = o['turkeyPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaIdInputType: ((x = o['saudiArabiaIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaIdNumber: ((x = o['saudiArabiaIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaPassportNumber: ((x = o['saudiArabiaPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdInputType: ((x = o['taxIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdNumber: ((x = o['taxIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        passportNumber: ((x = o['passportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vaultedCustomerAddress: (x = o['vaultedCustomerAddress']) == null ? undefined : f[36].decode(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : f[37].decode(x),
        shippingAddressWarning: ((x = o['shippingAddressWarning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // CheckoutCreditLabelsJsonData
  CheckoutCreditLabelsJsonData: {
    shape:
      'rewardCreditLabel1,rewardCreditWithInfluencerCommissionLabel1,expiringRewardCreditLabel1,creditLabel1,hasMultiCurrencyVlCreditsRemark4,eliteClubPointLabel1,eliteClubPointInCurrencyAmountLabel1,eliteClubPointInRefCurrencyAmountLabel1,expiringEliteClubPointLabel1,eliteClubRevampInfoMessage1,eliteClubPointInfoMessage1,eliteClubPointInfoMessages0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        rewardCreditLabel: ((x = o['rewardCreditLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardCreditWithInfluencerCommissionLabel: ((x = o['rewardCreditWithInfluencerCommissionLabel']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        expiringRewardCreditLabel: ((x = o['expiringRewardCreditLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        creditLabel: ((x = o['creditLabel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        hasMultiCurrencyVlCreditsRemark: ((x = o['hasMultiCurrencyVlCreditsRemark']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointLabel: ((x = o['eliteClubPointLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointInCurrencyAmountLabel: ((x = o['eliteClubPointInCurrencyAmountLabel']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointInRefCurrencyAmountLabel: ((x = o['eliteClubPointInRefCurrencyAmountLabel']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        expiringEliteClubPointLabel: ((x = o['expiringEliteClubPointLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubRevampInfoMessage: ((x = o['eliteClubRevampInfoMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointInfoMessage: ((x = o['eliteClubPointInfoMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointInfoMessages:
          (x = o['eliteClubPointInfoMessages']) == null ? undefined : f[11].decode(x),
      };
    },
  },

  // CheckoutMiscJsonData
  CheckoutMiscJsonData: {
    shape:
      'chinaIdNumber1,taiwanIdNumber1,koreaIdNumber1,qatarIdNumber1,taiwanIdInputType1,taiwanId1,taiwanPassport1,taiwanName1,taiwanPassportName1,taiwanPassportNationality1,russiaPassportFullName1,russiaPassportSeries1,russiaPassportNumber1,russiaPassportIssuedAuthority1,russiaPassportDateOfIssue1,russiaDateOfBirth1,russiaTin1,brazilCpf1,turkeyIdInputType1,turkeyNationalConsigneeIdNumber1,turkeyForeignConsigneeIdNumber1,turkeyPassportNumber1,saudiArabiaIdInputType1,saudiArabiaIdNumber1,saudiArabiaPassportNumber1,taxIdInputType1,taxIdNumber1,passportNumber1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        chinaIdNumber: ((x = o['chinaIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanIdNumber: ((x = o['taiwanIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        koreaIdNumber: ((x = o['koreaIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        qatarIdNumber: ((x = o['qatarIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanIdInputType: ((x = o['taiwanIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanId: ((x = o['taiwanId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanPassport: ((x = o['taiwanPassport']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanName: ((x = o['taiwanName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taiwanPassportName: ((x = o['taiwanPassportName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taiwanPassportNationality: ((x = o['taiwanPassportNationality']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportFullName: ((x = o['russiaPassportFullName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportSeries: ((x = o['russiaPassportSeries']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportNumber: ((x = o['russiaPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportIssuedAuthority: ((x = o['russiaPassportIssuedAuthority']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaPassportDateOfIssue: ((x = o['russiaPassportDateOfIssue']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaDateOfBirth: ((x = o['russiaDateOfBirth']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        russiaTin: ((x = o['russiaTin']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        brazilCpf: ((x = o['brazilCpf']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        turkeyIdInputType: ((x = o['turkeyIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyNationalConsigneeIdNumber: ((x = o['turkeyNationalConsigneeIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyForeignConsigneeIdNumber: ((x = o['turkeyForeignConsigneeIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        turkeyPassportNumber: ((x = o['turkeyPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaIdInputType: ((x = o['saudiArabiaIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaIdNumber: ((x = o['saudiArabiaIdNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        saudiArabiaPassportNumber: ((x = o['saudiArabiaPassportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdInputType: ((x = o['taxIdInputType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxIdNumber: ((x = o['taxIdNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        passportNumber: ((x = o['passportNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // CheckoutPaymentJsonData
  CheckoutPaymentJsonData: {
    shape:
      'isSupportPaypal4,isVault4,paypalAccountEmail1,isSupportCreditCard4,isSupportGooglePay4,isSupportApplePay4,isSupportBinancePay4,isSupportSofortBraintree4,isSupportIDeal4,isSupportCheckMoney4,eligibleCreditCardTypeIcons0,creditCardProfiles0,iDealSupportedCountyIds0,braintreeConfig0,paypalRestConfig0,hongKongPaymentMethods0,isSupportOXXO4,isSupportBLIK4,isSupportP244',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSupportPaypal: ((x = o['isSupportPaypal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVault: ((x = o['isVault']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        paypalAccountEmail: ((x = o['paypalAccountEmail']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportCreditCard: ((x = o['isSupportCreditCard']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportGooglePay: ((x = o['isSupportGooglePay']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportApplePay: ((x = o['isSupportApplePay']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportBinancePay: ((x = o['isSupportBinancePay']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportSofortBraintree: ((x = o['isSupportSofortBraintree']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportIDeal: ((x = o['isSupportIDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportCheckMoney: ((x = o['isSupportCheckMoney']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        eligibleCreditCardTypeIcons:
          (x = o['eligibleCreditCardTypeIcons']) == null ? undefined : f[10].decode(x),
        creditCardProfiles: (x = o['creditCardProfiles']) == null ? undefined : f[11].decode(x),
        iDealSupportedCountyIds: (x = o['iDealSupportedCountyIds']) == null ? undefined : f[12].decode(x),
        braintreeConfig: (x = o['braintreeConfig']) == null ? undefined : f[13].decode(x),
        paypalRestConfig: (x = o['paypalRestConfig']) == null ? undefined : f[14].decode(x),
        hongKongPaymentMethods: (x = o['hongKongPaymentMethods']) == null ? undefined : f[15].decode(x),
        isSupportOXXO: ((x = o['isSupportOXXO']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportBLIK: ((x = o['isSupportBLIK']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSupportP24: ((x = o['isSupportP24']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CheckoutShippingAddressFormJsonData
  CheckoutShippingAddressFormJsonData: {
    shape: 'checkoutAddressBook0,checkoutMisc0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        checkoutAddressBook: (x = o['checkoutAddressBook']) == null ? undefined : f[0].decode(x),
        checkoutMisc: (x = o['checkoutMisc']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // CheckoutShoppingBagJsonData
  CheckoutShoppingBagJsonData: {
    shape:
      'basketLineItems0,totalQuantity2,orderSummary0,grandTotal1,isContainHealthProduct4,hasHealthProductOnly4,containsPvcProduct4,containsP65Product4,basketP65Warning1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : f[0].decode(x),
        totalQuantity: ((x = o['totalQuantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        orderSummary: (x = o['orderSummary']) == null ? undefined : f[2].decode(x),
        grandTotal: ((x = o['grandTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isContainHealthProduct: ((x = o['isContainHealthProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasHealthProductOnly: ((x = o['hasHealthProductOnly']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        containsPvcProduct: ((x = o['containsPvcProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        containsP65Product: ((x = o['containsP65Product']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        basketP65Warning: ((x = o['basketP65Warning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // CommissionTransactions
  CommissionTransactions: {
    shape: 'date1,description1,expiration1,deposit1,balance1,withDrawal1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: ((x = o['date']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        description: ((x = o['description']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        expiration: ((x = o['expiration']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deposit: ((x = o['deposit']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        balance: ((x = o['balance']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        withDrawal: ((x = o['withDrawal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CountrySelectOptionJsonData
  CountrySelectOptionJsonData: {
    shape: 'selectOption0,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectOption: (x = o['selectOption']) == null ? undefined : f[0].decode(x),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CouponDetailsJsonData
  CouponDetailsJsonData: {
    shape: 'email1,couponCount2,coupons0,recentExpireCoupon0,inactiveCoupons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponCount: ((x = o['couponCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        coupons: (x = o['coupons']) == null ? undefined : f[2].decode(x),
        recentExpireCoupon: (x = o['recentExpireCoupon']) == null ? undefined : f[3].decode(x),
        inactiveCoupons: (x = o['inactiveCoupons']) == null ? undefined : f[4].decode(x),
      };
    },
  },

  // CreditCardJsonData
  CreditCardJsonData: {
    shape:
      'id2,profileName1,cardHolderFirstName1,cardHolderLastName1,creditCardTypeId2,creditCardTypeName1,creditCardNumber1,updateCreditCardNumber1,maskedCreditCardNumber1,expirationMonth2,expirationYear2,preferred4,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        profileName: ((x = o['profileName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        cardHolderFirstName: ((x = o['cardHolderFirstName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        cardHolderLastName: ((x = o['cardHolderLastName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardTypeId: ((x = o['creditCardTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardTypeName: ((x = o['creditCardTypeName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardNumber: ((x = o['creditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        updateCreditCardNumber: ((x = o['updateCreditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        maskedCreditCardNumber: ((x = o['maskedCreditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        expirationMonth: ((x = o['expirationMonth']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        expirationYear: ((x = o['expirationYear']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        preferred: ((x = o['preferred']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSelected: ((x = o['isSelected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CreditCardProfileJsonData
  CreditCardProfileJsonData: {
    shape:
      'id2,profileName1,cardHolderFirstName1,cardHolderLastName1,creditCardTypeId2,creditCardTypeName1,creditCardNumber1,updateCreditCardNumber1,maskedCreditCardNumber1,expirationMonth2,expirationYear2,preferred4,isSelected4,cvc1,isSaveCreditCard4,isChallengeSuccess4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        profileName: ((x = o['profileName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        cardHolderFirstName: ((x = o['cardHolderFirstName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        cardHolderLastName: ((x = o['cardHolderLastName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardTypeId: ((x = o['creditCardTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardTypeName: ((x = o['creditCardTypeName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        creditCardNumber: ((x = o['creditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        updateCreditCardNumber: ((x = o['updateCreditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        maskedCreditCardNumber: ((x = o['maskedCreditCardNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        expirationMonth: ((x = o['expirationMonth']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        expirationYear: ((x = o['expirationYear']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        preferred: ((x = o['preferred']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSelected: ((x = o['isSelected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        cvc: ((x = o['cvc']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isSaveCreditCard: ((x = o['isSaveCreditCard']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isChallengeSuccess: ((x = o['isChallengeSuccess']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // CreditTransaction
  CreditTransaction: {
    shape: 'date1,remark1,expiration1,deposit1,currentBalance3,withDrawal1,balance1,currency1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        date: ((x = o['date']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        remark: ((x = o['remark']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        expiration: ((x = o['expiration']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deposit: ((x = o['deposit']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currentBalance: ((x = o['currentBalance']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        withDrawal: ((x = o['withDrawal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        balance: ((x = o['balance']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currency: ((x = o['currency']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CustomerReviewImageJsonData
  CustomerReviewImageJsonData: {
    shape: 'imagePath1,thumbPath1,instagramUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        thumbPath: ((x = o['thumbPath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        instagramUrl: ((x = o['instagramUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // CustomerReviewJsonData
  CustomerReviewJsonData: {
    shape:
      'reviewId2,productId2,title1,contentLines0,datePosted1,helpfulMessage1,isVotedHelpful4,isVotedNotHelpful4,images0,videos0,numberOfVotedHelpful2,numberOfVotedNotHelpful2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: ((x = o['reviewId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        contentLines: (x = o['contentLines']) == null ? undefined : f[3].decode(x),
        datePosted: ((x = o['datePosted']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        helpfulMessage: ((x = o['helpfulMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVotedHelpful: ((x = o['isVotedHelpful']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVotedNotHelpful: ((x = o['isVotedNotHelpful']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        images: (x = o['images']) == null ? undefined : f[8].decode(x),
        videos: (x = o['videos']) == null ? undefined : f[9].decode(x),
        numberOfVotedHelpful: ((x = o['numberOfVotedHelpful']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        numberOfVotedNotHelpful: ((x = o['numberOfVotedNotHelpful']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // CustomerReviewOverallJsonData
  CustomerReviewOverallJsonData: {
    shape:
      'customerSatisfactionPercentage1,customerSatisfaction1,customerReviewRatingPercentage3,customerReviewRatingAverageScore1,customerReviewTotalNumber1,reviewRatingNCountMapping0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        customerSatisfactionPercentage: ((x = o['customerSatisfactionPercentage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        customerSatisfaction: ((x = o['customerSatisfaction']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        customerReviewRatingPercentage: ((x = o['customerReviewRatingPercentage']),
        typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        customerReviewRatingAverageScore: ((x = o['customerReviewRatingAverageScore']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        customerReviewTotalNumber: ((x = o['customerReviewTotalNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewRatingNCountMapping: (x = o['reviewRatingNCountMapping']) == null ? undefined : f[5].decode(x),
      };
    },
  },

  // CustomerReviewVideoJsonData
  CustomerReviewVideoJsonData: {
    shape: 'youtubeUrl1,videoImage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        youtubeUrl: ((x = o['youtubeUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        videoImage: ((x = o['videoImage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // DepartmentJsonData
  DepartmentJsonData: {
    shape: 'id2,name1,hasChildDepartment4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        hasChildDepartment: ((x = o['hasChildDepartment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // DescriptionFilters
  DescriptionFilters: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: ((x = o['value']), typeof x === 'string') ? x : fail(),
        key: ((x = o['key']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // DirectDepositFormJsonData
  DirectDepositFormJsonData: {
    shape: 'dayPhoneNumber1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dayPhoneNumber: ((x = o['dayPhoneNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // EliteClubIntroductionJsonData
  EliteClubIntroductionJsonData: {
    shape:
      'title1,backgroundImagePath1,earnPointImagePath11,earnPointLink11,earnPointImagePath21,earnPointLink21,earnPointImagePath31,earnPointLink31,earnPointImagePath41,earnPointLink41,earnPointImagePath51,earnPointLink51,earnPointTitle51,earnPointSubtitle51,earnPointContent51,faqHelpTopicId2,tncHelpTopicId2,memberBenefits0,descriptionA1,descriptionB1,showIgSilver20214,eligibleIgSilver2021upgrade4,eligibleIgSilver2021ClaimCoupon4,igSilverMember4,enable2020SavingAmendment4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        backgroundImagePath: ((x = o['backgroundImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointImagePath1: ((x = o['earnPointImagePath1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointLink1: ((x = o['earnPointLink1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointImagePath2: ((x = o['earnPointImagePath2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointLink2: ((x = o['earnPointLink2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointImagePath3: ((x = o['earnPointImagePath3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointLink3: ((x = o['earnPointLink3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointImagePath4: ((x = o['earnPointImagePath4']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointLink4: ((x = o['earnPointLink4']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointImagePath5: ((x = o['earnPointImagePath5']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointLink5: ((x = o['earnPointLink5']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointTitle5: ((x = o['earnPointTitle5']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointSubtitle5: ((x = o['earnPointSubtitle5']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        earnPointContent5: ((x = o['earnPointContent5']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        faqHelpTopicId: ((x = o['faqHelpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tncHelpTopicId: ((x = o['tncHelpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        memberBenefits: (x = o['memberBenefits']) == null ? undefined : f[17].decode(x),
        descriptionA: ((x = o['descriptionA']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        descriptionB: ((x = o['descriptionB']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        showIgSilver2021: ((x = o['showIgSilver2021']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        eligibleIgSilver2021upgrade: ((x = o['eligibleIgSilver2021upgrade']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        eligibleIgSilver2021ClaimCoupon: ((x = o['eligibleIgSilver2021ClaimCoupon']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        igSilverMember: ((x = o['igSilverMember']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        enable2020SavingAmendment: ((x = o['enable2020SavingAmendment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // EmailPreferenceJsonDataList
  EmailPreferenceJsonDataList: {
    shape: 'subscribe4,newsletterTypeDescription1,newsletterTypeTitle1,isSubscribe4,id2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        subscribe: ((x = o['subscribe']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        newsletterTypeDescription: ((x = o['newsletterTypeDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        newsletterTypeTitle: ((x = o['newsletterTypeTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSubscribe: ((x = o['isSubscribe']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
      };
    },
  },

  // EnrichedContentDetailJsonData
  EnrichedContentDetailJsonData: {
    shape: 'title1,contents0,isListType4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        contents: (x = o['contents']) == null ? undefined : f[1].decode(x),
        isListType: ((x = o['isListType']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // EstimatedDeliveryScheduleJsonData
  EstimatedDeliveryScheduleJsonData: {
    shape: 'orderDate1,shipoutDate1,arrivalDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderDate: ((x = o['orderDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shipoutDate: ((x = o['shipoutDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        arrivalDate: ((x = o['arrivalDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ExclusiveSaleProductsJsonData
  ExclusiveSaleProductsJsonData: {
    shape: 'productIds0,pageNum2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productIds: (x = o['productIds']) == null ? undefined : f[0].decode(x),
        pageNum: ((x = o['pageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FeaturedBrandJsonData
  FeaturedBrandJsonData: {
    shape: 'brand0,url1,alt1,imageUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        brand: (x = o['brand']) == null ? undefined : f[0].decode(x),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        alt: ((x = o['alt']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imageUrl: ((x = o['imageUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // FilterJsonData
  FilterJsonData: {
    shape: 'key1,name1,options0,selectedOptions1,optionApplied4,clearAllQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        key: ((x = o['key']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        options: (x = o['options']) == null ? undefined : f[2].decode(x),
        selectedOptions: ((x = o['selectedOptions']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        optionApplied: ((x = o['optionApplied']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        clearAllQueryString: ((x = o['clearAllQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FilterOptionJsonData
  FilterOptionJsonData: {
    shape: 'key1,name1,queryString1,isSelected4,colorId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        key: ((x = o['key']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isSelected: ((x = o['isSelected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        colorId: ((x = o['colorId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FirstPurchaseMessageData
  FirstPurchaseMessageData: {
    shape: 'message1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail() };
    },
  },

  // FlashDealJsonData
  FlashDealJsonData: {
    shape: 'title1,flashDealProducts0,browsingQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        flashDealProducts: (x = o['flashDealProducts']) == null ? undefined : f[1].decode(x),
        browsingQueryString: ((x = o['browsingQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FlashDealProductJsonData
  FlashDealProductJsonData: {
    shape: 'productId2,coverImagePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        coverImagePath: ((x = o['coverImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FreeShippingSavingsJsonData
  FreeShippingSavingsJsonData: {
    shape: 'message1,threshold3,isFreeShippingMessage4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        threshold: ((x = o['threshold']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isFreeShippingMessage: ((x = o['isFreeShippingMessage']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FriendRewardJsonData
  FriendRewardJsonData: {
    shape: 'referralLink1,code1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        referralLink: ((x = o['referralLink']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        code: ((x = o['code']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // FrontendContextJsonData
  FrontendContextJsonData: {
    shape:
      'countryId2,countryName1,countryCode1,countryFlagImagePath1,currencyCode1,currencyName1,currencySymbol1,dynamicControlValues0,externalShopperId1,appSessionVersionId2,countryNameInEnglish1,tid1,eliteClubMembershipLevel1,isNewCustomer4,lastInAppRatingDialogPromptTime1,postGridApiKey1,loqateApiKey1,emailSubscriber1,promotionDealBadgeAsset1,miniDealBadgeAsset1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        countryId: ((x = o['countryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        countryName: ((x = o['countryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryFlagImagePath: ((x = o['countryFlagImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currencyCode: ((x = o['currencyCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currencyName: ((x = o['currencyName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currencySymbol: ((x = o['currencySymbol']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        dynamicControlValues: (x = o['dynamicControlValues']) == null ? undefined : f[7].decode(x),
        externalShopperId: ((x = o['externalShopperId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        appSessionVersionId: ((x = o['appSessionVersionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        countryNameInEnglish: ((x = o['countryNameInEnglish']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tid: ((x = o['tid']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        eliteClubMembershipLevel: ((x = o['eliteClubMembershipLevel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isNewCustomer: ((x = o['isNewCustomer']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastInAppRatingDialogPromptTime: ((x = o['lastInAppRatingDialogPromptTime']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        postGridApiKey: ((x = o['postGridApiKey']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        loqateApiKey: ((x = o['loqateApiKey']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        emailSubscriber: ((x = o['emailSubscriber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        promotionDealBadgeAsset: ((x = o['promotionDealBadgeAsset']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealBadgeAsset: ((x = o['miniDealBadgeAsset']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FullDetailProductJsonData
  FullDetailProductJsonData: {
    shape:
      'product0,staticInfo0,isFinalClearance4,isStockClearance4,isEnableStockClearance4,isSpringFestival4,isInShopperBag4,isSavedItem4,selectedProductOption0,productOptions0,isStandaloneOrSingleOption4,isStandaloneProduct4,isSingleChildOptionParent4,countDownInMilliseconds2,adventCalendarCountDownPrefix1,isDailyFreeGift4,availability1,outOfStock4,temporarilyOutOfStock4,isSellable4,isFamilyNonSellable4,invalidShippingBeautyItemNote1,notes0,otherInformation1,packageNotes0,isFreeGift4,isLongTermFlashDeal4,isLimitedDeal4,isShowLimitedDealClaimed4,limitedDealClaimedPercentage3,lowStockInfo1,listPriceInUSD3,isBulkPurchase4,quantityDiscountNotes0,isExclusiveSale4,exclusiveSaleDiscountNotes0,promotionBanner0,isAdventCalendar4,isShowWinAnAdventCalendar4,isAdventCalendarBanned4,isAdventCalendarWithLuckyDrawOnly4,winAnAdventCalendar0,expectedReleaseDateInMilliseconds2,termsNConditions0,sponsoredProductReminderText1,isShowLinkSubmissionButton4,sellPriceInUSD3,isPreorder4,pvc4,p654,p65Warning1,showBlockSellNote4,isVlPreOrder4,vlPreOrderReleaseDateInMilliseconds2,isInfluencerPicksForCustomers4,isEcoFriendly4,isBogo4,isBlackFriday4,isCyberMonday4,isAnniversaryMegaSale4,megaSaleClaimBarColor11,megaSaleClaimBarColor21,megaSaleClaimBarColor31,sellPriceTagText1,breadcrumb1,categoryId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,leafDepartment1,isIgGiveawayActivityFreeGift4,igGiveawayActivity=IgGiveawayActivity0,productDetails0,thumbnailProductOptions0,megaSaleFashionDiscountMessage1,megaSaleFashionTncTopicId2,memberBenefitsData0,discountInUsd1,showItemsReservedMessage4,healthWarningsNDisclaimers0,risingCouponBannerJsonData=RisingCouponBannerJsonData0,isYearEndSale4,showKeyProductWarning4,isPromotionDeal4,isMegaSale20254,trackingSalePrice1,isMiniDeal4,miniDealsCmsData0,isShowGlowUpGiveawayBanner4,bestsellerBadgeRank2,bestsellerRankMessages0,velmiesAwardJsonData0,productPackJsonDataList0,plpFilterId1,isNewPicks4,isTrendingNew4,vuvuzoveAttrProductWarning1,vuvuzoveAttrProductTncTopicId2,extraShippingFeeMessage1,isMegaSale2025BlindBox4,megaSale2025BlindBoxTncTopicId2,megaSale2025BlindBoxBannerTitle1,megaSale2025BlindBoxBannerContent1,megaSaleFreeGiftJsonData0,variousPackagingWarning1,isOneDollarDeal4,redirectToPrevPage4,additionalReviewProductId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : f[0].decode(x),
        staticInfo: (x = o['staticInfo']) == null ? undefined : f[1].decode(x),
        isFinalClearance: ((x = o['isFinalClearance']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isStockClearance: ((x = o['isStockClearance']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnableStockClearance: ((x = o['isEnableStockClearance']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSpringFestival: ((x = o['isSpringFestival']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInShopperBag: ((x = o['isInShopperBag']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSavedItem: ((x = o['isSavedItem']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        selectedProductOption: (x = o['selectedProductOption']) == null ? undefined : f[8].decode(x),
        productOptions: (x = o['productOptions']) == null ? undefined : f[9].decode(x),
        isStandaloneOrSingleOption: ((x = o['isStandaloneOrSingleOption']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isStandaloneProduct: ((x = o['isStandaloneProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSingleChildOptionParent: ((x = o['isSingleChildOptionParent']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        countDownInMilliseconds: ((x = o['countDownInMilliseconds']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        adventCalendarCountDownPrefix: ((x = o['adventCalendarCountDownPrefix']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isDailyFreeGift: ((x = o['isDailyFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        availability: ((x = o['availability']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        outOfStock: ((x = o['outOfStock']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        temporarilyOutOfStock: ((x = o['temporarilyOutOfStock']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSellable: ((x = o['isSellable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isFamilyNonSellable: ((x = o['isFamilyNonSellable']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        invalidShippingBeautyItemNote: ((x = o['invalidShippingBeautyItemNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        notes: (x = o['notes']) == null ? undefined : f[22].decode(x),
        otherInformation: ((x = o['otherInformation']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        packageNotes: (x = o['packageNotes']) == null ? undefined : f[24].decode(x),
        isFreeGift: ((x = o['isFreeGift']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isLongTermFlashDeal: ((x = o['isLongTermFlashDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isLimitedDeal: ((x = o['isLimitedDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowLimitedDealClaimed: ((x = o['isShowLimitedDealClaimed']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        limitedDealClaimedPercentage: ((x = o['limitedDealClaimedPercentage']),
        typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        lowStockInfo: ((x = o['lowStockInfo']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        listPriceInUSD: ((x = o['listPriceInUSD']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isBulkPurchase: ((x = o['isBulkPurchase']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        quantityDiscountNotes: (x = o['quantityDiscountNotes']) == null ? undefined : f[33].decode(x),
        isExclusiveSale: ((x = o['isExclusiveSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        exclusiveSaleDiscountNotes:
          (x = o['exclusiveSaleDiscountNotes']) == null ? undefined : f[35].decode(x),
        promotionBanner: (x = o['promotionBanner']) == null ? undefined : f[36].decode(x),
        isAdventCalendar: ((x = o['isAdventCalendar']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowWinAnAdventCalendar: ((x = o['isShowWinAnAdventCalendar']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAdventCalendarBanned: ((x = o['isAdventCalendarBanned']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAdventCalendarWithLuckyDrawOnly: ((x = o['isAdventCalendarWithLuckyDrawOnly']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        winAnAdventCalendar: (x = o['winAnAdventCalendar']) == null ? undefined : f[41].decode(x),
        expectedReleaseDateInMilliseconds: ((x = o['expectedReleaseDateInMilliseconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        termsNConditions: (x = o['termsNConditions']) == null ? undefined : f[43].decode(x),
        sponsoredProductReminderText: ((x = o['sponsoredProductReminderText']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowLinkSubmissionButton: ((x = o['isShowLinkSubmissionButton']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPriceInUSD: ((x = o['sellPriceInUSD']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isPreorder: ((x = o['isPreorder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        pvc: ((x = o['pvc']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        p65: ((x = o['p65']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        p65Warning: ((x = o['p65Warning']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        showBlockSellNote: ((x = o['showBlockSellNote']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVlPreOrder: ((x = o['isVlPreOrder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        vlPreOrderReleaseDateInMilliseconds: ((x = o['vlPreOrderReleaseDateInMilliseconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencerPicksForCustomers: ((x = o['isInfluencerPicksForCustomers']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEcoFriendly: ((x = o['isEcoFriendly']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBogo: ((x = o['isBogo']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isBlackFriday: ((x = o['isBlackFriday']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isCyberMonday: ((x = o['isCyberMonday']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAnniversaryMegaSale: ((x = o['isAnniversaryMegaSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor1: ((x = o['megaSaleClaimBarColor1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor2: ((x = o['megaSaleClaimBarColor2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleClaimBarColor3: ((x = o['megaSaleClaimBarColor3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPriceTagText: ((x = o['sellPriceTagText']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        breadcrumb: ((x = o['breadcrumb']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        categoryId: ((x = o['categoryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tier1CategoryId: ((x = o['tier1CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier2CategoryId: ((x = o['tier2CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier3CategoryId: ((x = o['tier3CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        leafDepartment: ((x = o['leafDepartment']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isIgGiveawayActivityFreeGift: ((x = o['isIgGiveawayActivityFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        igGiveawayActivity: (x = o['IgGiveawayActivity']) == null ? undefined : f[71].decode(x),
        productDetails: (x = o['productDetails']) == null ? undefined : f[72].decode(x),
        thumbnailProductOptions: (x = o['thumbnailProductOptions']) == null ? undefined : f[73].decode(x),
        megaSaleFashionDiscountMessage: ((x = o['megaSaleFashionDiscountMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleFashionTncTopicId: ((x = o['megaSaleFashionTncTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        memberBenefitsData: (x = o['memberBenefitsData']) == null ? undefined : f[76].decode(x),
        discountInUsd: ((x = o['discountInUsd']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        showItemsReservedMessage: ((x = o['showItemsReservedMessage']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        healthWarningsNDisclaimers:
          (x = o['healthWarningsNDisclaimers']) == null ? undefined : f[79].decode(x),
        risingCouponBannerJsonData:
          (x = o['RisingCouponBannerJsonData']) == null ? undefined : f[80].decode(x),
        isYearEndSale: ((x = o['isYearEndSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showKeyProductWarning: ((x = o['showKeyProductWarning']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPromotionDeal: ((x = o['isPromotionDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMegaSale2025: ((x = o['isMegaSale2025']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingSalePrice: ((x = o['trackingSalePrice']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMiniDeal: ((x = o['isMiniDeal']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : f[87].decode(x),
        isShowGlowUpGiveawayBanner: ((x = o['isShowGlowUpGiveawayBanner']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        bestsellerBadgeRank: ((x = o['bestsellerBadgeRank']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        bestsellerRankMessages: (x = o['bestsellerRankMessages']) == null ? undefined : f[90].decode(x),
        velmiesAwardJsonData: (x = o['velmiesAwardJsonData']) == null ? undefined : f[91].decode(x),
        productPackJsonDataList: (x = o['productPackJsonDataList']) == null ? undefined : f[92].decode(x),
        plpFilterId: ((x = o['plpFilterId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isNewPicks: ((x = o['isNewPicks']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isTrendingNew: ((x = o['isTrendingNew']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        vuvuzoveAttrProductWarning: ((x = o['vuvuzoveAttrProductWarning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vuvuzoveAttrProductTncTopicId: ((x = o['vuvuzoveAttrProductTncTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        extraShippingFeeMessage: ((x = o['extraShippingFeeMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isMegaSale2025BlindBox: ((x = o['isMegaSale2025BlindBox']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025BlindBoxTncTopicId: ((x = o['megaSale2025BlindBoxTncTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025BlindBoxBannerTitle: ((x = o['megaSale2025BlindBoxBannerTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025BlindBoxBannerContent: ((x = o['megaSale2025BlindBoxBannerContent']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleFreeGiftJsonData: (x = o['megaSaleFreeGiftJsonData']) == null ? undefined : f[103].decode(x),
        variousPackagingWarning: ((x = o['variousPackagingWarning']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isOneDollarDeal: ((x = o['isOneDollarDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        redirectToPrevPage: ((x = o['redirectToPrevPage']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        additionalReviewProductId: ((x = o['additionalReviewProductId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // FullDetailProductStaticInfoJsonData
  FullDetailProductStaticInfoJsonData: {
    shape:
      'isEligibleToWriteAReview4,isEligibleToAddMoreReview4,isEligibleToReviewYourGlowUpGift4,isAnyPendingReview4,galleryDescription1,galleryImagePaths0,isShowVelmorar4,velmorarAlbumIds0,professionalReview1,freeShippingNote1,brandId2,brandDescription1,brandRatingPercentage1,brandFavoriteCount1,moreOffers0,flashDeal0,customerReviewOverall0,customerReviews0,shareContent1,similarItemsData0,productVideos0,reviewerReviews0,showReturnNExchangeLink4,shareContentMsg1,shareContentUrl1,reviewAlreadyGrantPointsMessage1,sizeInfo0,shippingInfo0,notes0,enrichedContentDetails0,productFeatures0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligibleToWriteAReview: ((x = o['isEligibleToWriteAReview']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEligibleToAddMoreReview: ((x = o['isEligibleToAddMoreReview']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEligibleToReviewYourGlowUpGift: ((x = o['isEligibleToReviewYourGlowUpGift']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isAnyPendingReview: ((x = o['isAnyPendingReview']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        galleryDescription: ((x = o['galleryDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        galleryImagePaths: (x = o['galleryImagePaths']) == null ? undefined : f[5].decode(x),
        isShowVelmorar: ((x = o['isShowVelmorar']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        velmorarAlbumIds: (x = o['velmorarAlbumIds']) == null ? undefined : f[7].decode(x),
        professionalReview: ((x = o['professionalReview']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeShippingNote: ((x = o['freeShippingNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandDescription: ((x = o['brandDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandRatingPercentage: ((x = o['brandRatingPercentage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandFavoriteCount: ((x = o['brandFavoriteCount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        moreOffers: (x = o['moreOffers']) == null ? undefined : f[14].decode(x),
        flashDeal: (x = o['flashDeal']) == null ? undefined : f[15].decode(x),
        customerReviewOverall: (x = o['customerReviewOverall']) == null ? undefined : f[16].decode(x),
        customerReviews: (x = o['customerReviews']) == null ? undefined : f[17].decode(x),
        shareContent: ((x = o['shareContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        similarItemsData: (x = o['similarItemsData']) == null ? undefined : f[19].decode(x),
        productVideos: (x = o['productVideos']) == null ? undefined : f[20].decode(x),
        reviewerReviews: (x = o['reviewerReviews']) == null ? undefined : f[21].decode(x),
        showReturnNExchangeLink: ((x = o['showReturnNExchangeLink']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        shareContentMsg: ((x = o['shareContentMsg']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shareContentUrl: ((x = o['shareContentUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewAlreadyGrantPointsMessage: ((x = o['reviewAlreadyGrantPointsMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        sizeInfo: (x = o['sizeInfo']) == null ? undefined : f[26].decode(x),
        shippingInfo: (x = o['shippingInfo']) == null ? undefined : f[27].decode(x),
        notes: (x = o['notes']) == null ? undefined : f[28].decode(x),
        enrichedContentDetails: (x = o['enrichedContentDetails']) == null ? undefined : f[29].decode(x),
        productFeatures: (x = o['productFeatures']) == null ? undefined : f[30].decode(x),
      };
    },
  },

  // GeneralWriteAReviewJsonData
  GeneralWriteAReviewJsonData: {
    shape:
      'productId2!,reviewTitle1,ratingId2!,checkTermsRead4,isShowInvalidPhrase4,reviewComment1,uploadedObjectKeys1,igPhotoObjectKeys1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        reviewTitle: ((x = o['reviewTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        ratingId: ((x = o['ratingId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        checkTermsRead: ((x = o['checkTermsRead']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowInvalidPhrase: ((x = o['isShowInvalidPhrase']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewComment: ((x = o['reviewComment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        uploadedObjectKeys: ((x = o['uploadedObjectKeys']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        igPhotoObjectKeys: ((x = o['igPhotoObjectKeys']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // GiftWrappingJsonData
  GiftWrappingJsonData: {
    shape: 'optionId2,dear1,from1,message1,messageId2,messageOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        optionId: ((x = o['optionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        dear: ((x = o['dear']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        from: ((x = o['from']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        messageId: ((x = o['messageId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        messageOptions: (x = o['messageOptions']) == null ? undefined : f[5].decode(x),
      };
    },
  },

  // GiftWrappingOptionJsonData
  GiftWrappingOptionJsonData: {
    shape: 'id2,name1,imagePaths0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imagePaths: (x = o['imagePaths']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // GlowUpGiveawayCheckRedeemJsonData
  GlowUpGiveawayCheckRedeemJsonData: {
    shape: 'isEligible4,hasNoRedeemQuota4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligible: ((x = o['isEligible']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasNoRedeemQuota: ((x = o['hasNoRedeemQuota']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemPopupTitle: ((x = o['redeemPopupTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemPopupContent: ((x = o['redeemPopupContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // GlowUpGiveawayMessageContainer
  GlowUpGiveawayMessageContainer: {
    shape: 'glowUpGiveawayMessageContent1,seeDetailUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        glowUpGiveawayMessageContent: ((x = o['glowUpGiveawayMessageContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        seeDetailUrl: ((x = o['seeDetailUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // GlowUpGiveawaySubmitRedeemFormJsonData
  GlowUpGiveawaySubmitRedeemFormJsonData: {
    shape: 'productId2,isAgreeToTNC4,isSuccess4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isAgreeToTNC: ((x = o['isAgreeToTNC']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSuccess: ((x = o['isSuccess']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // GooglePayConfigJsonData
  GooglePayConfigJsonData: {
    shape: 'clientToken1,environment1,merchantId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        environment: ((x = o['environment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        merchantId: ((x = o['merchantId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // GooglePayPayloadJsonData
  GooglePayPayloadJsonData: {
    shape: 'nonce1,clientToken1,deviceData1,email1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        nonce: ((x = o['nonce']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deviceData: ((x = o['deviceData']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // HelpNewsJsonData
  HelpNewsJsonData: {
    shape: 'title1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // HelpNote
  HelpNote: {
    shape: 'content1,url1,urlContent1,bannedShipUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        urlContent: ((x = o['urlContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        bannedShipUrl: ((x = o['bannedShipUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // HelpSectionJsonData
  HelpSectionJsonData: {
    shape: 'id2,title1,hasChildSection4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        hasChildSection: ((x = o['hasChildSection']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // HelpTopicJsonData
  HelpTopicJsonData: {
    shape: 'title1!,content1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // HktPaymentResponseJsonData
  HktPaymentResponseJsonData: {
    shape: 'merTradeNo1,tradeNo1,resultCode1,success4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        merTradeNo: ((x = o['merTradeNo']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        tradeNo: ((x = o['tradeNo']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        resultCode: ((x = o['resultCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        success: ((x = o['success']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // IBrandReviewRatingJsonData
  IBrandReviewRatingJsonData: {
    shape:
      'show4,brandName1,customerSatisfactionTitle1,chartValue3,satisfactionPercent1,satisfactionPercentToolTips1,starReviewCount0,positiveReviews1,totalReviews2,customerSatisfactionNoteLink1,whatIsBrandCustomerSatisfaction1,positiveReviewText1,totalReviewText1,favLabel0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        show: ((x = o['show']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        customerSatisfactionTitle: ((x = o['customerSatisfactionTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        chartValue: ((x = o['chartValue']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        satisfactionPercent: ((x = o['satisfactionPercent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        satisfactionPercentToolTips: ((x = o['satisfactionPercentToolTips']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        starReviewCount: (x = o['starReviewCount']) == null ? undefined : f[6].decode(x),
        positiveReviews: ((x = o['positiveReviews']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        totalReviews: ((x = o['totalReviews']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        customerSatisfactionNoteLink: ((x = o['customerSatisfactionNoteLink']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        whatIsBrandCustomerSatisfaction: ((x = o['whatIsBrandCustomerSatisfaction']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        positiveReviewText: ((x = o['positiveReviewText']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        totalReviewText: ((x = o['totalReviewText']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        favLabel: (x = o['favLabel']) == null ? undefined : f[13].decode(x),
      };
    },
  },

  // IBreadcrumbItemJsonData
  IBreadcrumbItemJsonData: {
    shape: 'url1,title1,isLeafCategory4,isBrand4,id2,hideArrow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isLeafCategory: ((x = o['isLeafCategory']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBrand: ((x = o['isBrand']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        hideArrow: ((x = o['hideArrow']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // IBrowsePlpProductJsonData
  IBrowsePlpProductJsonData: {
    shape:
      'product0,isVelmiesAwards4,bestsellerBadgeRank2,velmiesBadgeIcon1,brandRegionCountryCode1,productFamilyChildrenProductIds0,brandId2,miniDealsCmsData0,sellPriceInUSD1,trackingSalePrice1,showColorIcons4,specialLabel1,productPackLabel1,notShowDiscount4,isVlAwards20254',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        product: (x = o['product']) == null ? undefined : f[0].decode(x),
        isVelmiesAwards: ((x = o['isVelmiesAwards']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        bestsellerBadgeRank: ((x = o['bestsellerBadgeRank']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        velmiesBadgeIcon: ((x = o['velmiesBadgeIcon']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandRegionCountryCode: ((x = o['brandRegionCountryCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productFamilyChildrenProductIds:
          (x = o['productFamilyChildrenProductIds']) == null ? undefined : f[5].decode(x),
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsCmsData: (x = o['miniDealsCmsData']) == null ? undefined : f[7].decode(x),
        sellPriceInUSD: ((x = o['sellPriceInUSD']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingSalePrice: ((x = o['trackingSalePrice']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        showColorIcons: ((x = o['showColorIcons']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        specialLabel: ((x = o['specialLabel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productPackLabel: ((x = o['productPackLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        notShowDiscount: ((x = o['notShowDiscount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isVlAwards2025: ((x = o['isVlAwards2025']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // IBrowseProductJsonData
  IBrowseProductJsonData: {
    shape:
      'productId2,name1,images0,brandName1,sellPrice1,listPrice1,reviewRatingCount2,reviewAverageScorePercentage3,discount1,discountValue3,colorCss0,itemClaimedProductIdNPercentage1,productFamilyParentProductId2,brandCountryCss1,childProductIds0,uri0,url1,new4,mustTry4,mostPopular4,newArrivalSale4,dailyFlashDeal4,limitedDeal4,exclusiveSale4,earlyBird4,hasVideos4,vlPreOrder4,influencerPicksForCustomers4,ecoFriendly4,bogo4,megaSale4,blackFriday20244,blackFriday20254,finalClearance4,blackFriday4,fixedPrice4,itemStatus1,highDiscount4,promotionDeal4,megaSale20254,cyberMonday4,newPicks4,yearEndSale4,trendingNew4,miniDealsBadgeColor11,miniDealsBadgeColor21,miniDealsBadgeColor31,miniDealsFontColor1,miniDealsDividerColor1,isShowColorIcons4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        images: (x = o['images']) == null ? undefined : f[2].decode(x),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        sellPrice: ((x = o['sellPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        listPrice: ((x = o['listPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        reviewRatingCount: ((x = o['reviewRatingCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewAverageScorePercentage: ((x = o['reviewAverageScorePercentage']),
        typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        discount: ((x = o['discount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        discountValue: ((x = o['discountValue']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        colorCss: (x = o['colorCss']) == null ? undefined : f[10].decode(x),
        itemClaimedProductIdNPercentage: ((x = o['itemClaimedProductIdNPercentage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productFamilyParentProductId: ((x = o['productFamilyParentProductId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandCountryCss: ((x = o['brandCountryCss']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        childProductIds: (x = o['childProductIds']) == null ? undefined : f[14].decode(x),
        uri: (x = o['uri']) == null ? undefined : f[15].decode(x),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        new: ((x = o['new']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        mustTry: ((x = o['mustTry']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        mostPopular: ((x = o['mostPopular']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        newArrivalSale: ((x = o['newArrivalSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        dailyFlashDeal: ((x = o['dailyFlashDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        limitedDeal: ((x = o['limitedDeal']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        exclusiveSale: ((x = o['exclusiveSale']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        earlyBird: ((x = o['earlyBird']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasVideos: ((x = o['hasVideos']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        vlPreOrder: ((x = o['vlPreOrder']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        influencerPicksForCustomers: ((x = o['influencerPicksForCustomers']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        ecoFriendly: ((x = o['ecoFriendly']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        bogo: ((x = o['bogo']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        megaSale: ((x = o['megaSale']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        blackFriday2024: ((x = o['blackFriday2024']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFriday2025: ((x = o['blackFriday2025']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        finalClearance: ((x = o['finalClearance']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        blackFriday: ((x = o['blackFriday']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        fixedPrice: ((x = o['fixedPrice']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        itemStatus: ((x = o['itemStatus']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        highDiscount: ((x = o['highDiscount']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        promotionDeal: ((x = o['promotionDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025: ((x = o['megaSale2025']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        cyberMonday: ((x = o['cyberMonday']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        newPicks: ((x = o['newPicks']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        yearEndSale: ((x = o['yearEndSale']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        trendingNew: ((x = o['trendingNew']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        miniDealsBadgeColor1: ((x = o['miniDealsBadgeColor1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsBadgeColor2: ((x = o['miniDealsBadgeColor2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsBadgeColor3: ((x = o['miniDealsBadgeColor3']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsFontColor: ((x = o['miniDealsFontColor']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        miniDealsDividerColor: ((x = o['miniDealsDividerColor']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowColorIcons: ((x = o['isShowColorIcons']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // IBrowsingPageResponseJsonData
  IBrowsingPageResponseJsonData: {
    shape:
      'filterInfoData0,pageTitle1,products0,promotionBanner0,redirect4044,redirectUrl1,permanentlyRedirectUrl1,showLoadMore4,updateLastUrl4,breadcrumbItems0,brandReviewRating0,pagination0,refineFilterJsonData0,shortcuts0,risingCouponBannerJsonData0,plpCategoryId1,searchTerm1,isBrandBrowsing4,isDepartmentBrowsing4,mappPageCategory1,plpCategoryFilterId1,plpFilterId1,headingTitle1,headingContent1,seoContent1,pageQueryString1,pageDepartmentId2,invalid4,similarItems0,currentPageNum2,lastPageNum2,misc0,showCategoryBestsellerRank4,hideColorSwatches4,matchedBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        filterInfoData: (x = o['filterInfoData']) == null ? undefined : f[0].decode(x),
        pageTitle: ((x = o['pageTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        products: (x = o['products']) == null ? undefined : f[2].decode(x),
        promotionBanner: (x = o['promotionBanner']) == null ? undefined : f[3].decode(x),
        redirect404: ((x = o['redirect404']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        redirectUrl: ((x = o['redirectUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        permanentlyRedirectUrl: ((x = o['permanentlyRedirectUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        showLoadMore: ((x = o['showLoadMore']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        updateLastUrl: ((x = o['updateLastUrl']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        breadcrumbItems: (x = o['breadcrumbItems']) == null ? undefined : f[9].decode(x),
        brandReviewRating: (x = o['brandReviewRating']) == null ? undefined : f[10].decode(x),
        pagination: (x = o['pagination']) == null ? undefined : f[11].decode(x),
        refineFilterJsonData: (x = o['refineFilterJsonData']) == null ? undefined : f[12].decode(x),
        shortcuts: (x = o['shortcuts']) == null ? undefined : f[13].decode(x),
        risingCouponBannerJsonData:
          (x = o['risingCouponBannerJsonData']) == null ? undefined : f[14].decode(x),
        plpCategoryId: ((x = o['plpCategoryId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        searchTerm: ((x = o['searchTerm']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isBrandBrowsing: ((x = o['isBrandBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isDepartmentBrowsing: ((x = o['isDepartmentBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        mappPageCategory: ((x = o['mappPageCategory']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        plpCategoryFilterId: ((x = o['plpCategoryFilterId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        plpFilterId: ((x = o['plpFilterId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        headingTitle: ((x = o['headingTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        headingContent: ((x = o['headingContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        seoContent: ((x = o['seoContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        pageQueryString: ((x = o['pageQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        pageDepartmentId: ((x = o['pageDepartmentId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        invalid: ((x = o['invalid']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        similarItems: (x = o['similarItems']) == null ? undefined : f[28].decode(x),
        currentPageNum: ((x = o['currentPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        lastPageNum: ((x = o['lastPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        misc: (x = o['misc']) == null ? undefined : f[31].decode(x),
        showCategoryBestsellerRank: ((x = o['showCategoryBestsellerRank']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hideColorSwatches: ((x = o['hideColorSwatches']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        matchedBrands: (x = o['matchedBrands']) == null ? undefined : f[34].decode(x),
      };
    },
  },

  // IDealFormJsonData
  IDealFormJsonData: {
    shape: 'bankIssuerId1,billingAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        bankIssuerId: ((x = o['bankIssuerId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        billingAddress: (x = o['billingAddress']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // IPromotionBannerJsonData
  IPromotionBannerJsonData: {
    shape: 'imageUrl1,link1,screenId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imageUrl: ((x = o['imageUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        link: ((x = o['link']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        screenId: ((x = o['screenId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // IRefineInitialJsonData
  IRefineInitialJsonData: {
    shape: 'itemCounts1,initialPriceRange0,initialSelectedCategories0,sortBy1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        itemCounts: ((x = o['itemCounts']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        initialPriceRange: (x = o['initialPriceRange']) == null ? undefined : f[1].decode(x),
        initialSelectedCategories: (x = o['initialSelectedCategories']) == null ? undefined : f[2].decode(x),
        sortBy: ((x = o['sortBy']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ISelectedOptionsJsonData
  ISelectedOptionsJsonData: {
    shape: 'title1,options0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        options: (x = o['options']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // IgGiveawayActivityJsonData
  IgGiveawayActivityJsonData: {
    shape: 'isSignedIn4!,isWinner4!,isClaimed4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: ((x = o['isSignedIn']), typeof x === 'boolean') ? x : fail(),
        isWinner: ((x = o['isWinner']), typeof x === 'boolean') ? x : fail(),
        isClaimed: ((x = o['isClaimed']), typeof x === 'boolean') ? x : fail(),
      };
    },
  },

  // IgSilverMemberFormJsonData
  IgSilverMemberFormJsonData: {
    shape: 'instagramUsername1,hearFrom1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        instagramUsername: ((x = o['instagramUsername']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        hearFrom: ((x = o['hearFrom']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ImportantMessagesJsonData
  ImportantMessagesJsonData: {
    shape:
      'invalidProductNames0,notAvailableDestinationProductNames0,invalidSponsoredProductNames0,invalidProgramBSponsoredProductNames0,invalidGlowUpGiveawayProductNames0,notMeetGlowUpGiveawayThresholdProductNames0,notMeetGlowUpGiveawayThresholdContentMessage1,adventCalendarMaxQuantityNote1,limitedQuantityNotes0,restrictedPurchaseQuantityProductPersonalQuotaNote1,adventCalendarPersonalQuotaNote1,isShowFreeGiftOnlyNote4,importantMessagesAlertCount2,importantMessagesNoteMessage1,notMeetOneDollarDealThresholdProductNames0,notMeetOneDollarDealThresholdContentMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        invalidProductNames: (x = o['invalidProductNames']) == null ? undefined : f[0].decode(x),
        notAvailableDestinationProductNames:
          (x = o['notAvailableDestinationProductNames']) == null ? undefined : f[1].decode(x),
        invalidSponsoredProductNames:
          (x = o['invalidSponsoredProductNames']) == null ? undefined : f[2].decode(x),
        invalidProgramBSponsoredProductNames:
          (x = o['invalidProgramBSponsoredProductNames']) == null ? undefined : f[3].decode(x),
        invalidGlowUpGiveawayProductNames:
          (x = o['invalidGlowUpGiveawayProductNames']) == null ? undefined : f[4].decode(x),
        notMeetGlowUpGiveawayThresholdProductNames:
          (x = o['notMeetGlowUpGiveawayThresholdProductNames']) == null ? undefined : f[5].decode(x),
        notMeetGlowUpGiveawayThresholdContentMessage: ((x =
          o['notMeetGlowUpGiveawayThresholdContentMessage']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        adventCalendarMaxQuantityNote: ((x = o['adventCalendarMaxQuantityNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        limitedQuantityNotes: (x = o['limitedQuantityNotes']) == null ? undefined : f[8].decode(x),
        restrictedPurchaseQuantityProductPersonalQuotaNote: ((x =
          o['restrictedPurchaseQuantityProductPersonalQuotaNote']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        adventCalendarPersonalQuotaNote: ((x = o['adventCalendarPersonalQuotaNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowFreeGiftOnlyNote: ((x = o['isShowFreeGiftOnlyNote']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        importantMessagesAlertCount: ((x = o['importantMessagesAlertCount']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        importantMessagesNoteMessage: ((x = o['importantMessagesNoteMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        notMeetOneDollarDealThresholdProductNames:
          (x = o['notMeetOneDollarDealThresholdProductNames']) == null ? undefined : f[14].decode(x),
        notMeetOneDollarDealThresholdContentMessage: ((x = o['notMeetOneDollarDealThresholdContentMessage']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // InfluencerCashOutFormJsonData
  InfluencerCashOutFormJsonData: {
    shape:
      'misc0?,cashOutAmount3,paypalHolderName1,paypalEmailAddress1,contactEmail1,errorMsgCashOutAmount1,errorMsgPaypalHolderName1,errorMsgPaypalEmailAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        cashOutAmount: ((x = o['cashOutAmount']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        paypalHolderName: ((x = o['paypalHolderName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        paypalEmailAddress: ((x = o['paypalEmailAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        contactEmail: ((x = o['contactEmail']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        errorMsgCashOutAmount: ((x = o['errorMsgCashOutAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        errorMsgPaypalHolderName: ((x = o['errorMsgPaypalHolderName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        errorMsgPaypalEmailAddress: ((x = o['errorMsgPaypalEmailAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // InfluencerChannelCategoryJsonData
  InfluencerChannelCategoryJsonData: {
    shape: 'name1,id2,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        isSelected: ((x = o['isSelected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerChannelJsonData
  InfluencerChannelJsonData: {
    shape: 'influencerTypeId2,username1,statusContent1,isApproved4,isUpdatable4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        influencerTypeId: ((x = o['influencerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        username: ((x = o['username']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        statusContent: ((x = o['statusContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isApproved: ((x = o['isApproved']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isUpdatable: ((x = o['isUpdatable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerCountryJsonData
  InfluencerCountryJsonData: {
    shape: 'id2,name1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerECertJsonData
  InfluencerECertJsonData: {
    shape: 'misc0?,firstName1,lastName1,applyNameToVLAccount4,eCertEmail1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        firstName: ((x = o['firstName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        lastName: ((x = o['lastName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        applyNameToVLAccount: ((x = o['applyNameToVLAccount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        eCertEmail: ((x = o['eCertEmail']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerECertTokenJsonData
  InfluencerECertTokenJsonData: {
    shape: 'requireSignIn4,redirectHomeScreen4,validToken4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        requireSignIn: ((x = o['requireSignIn']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        redirectHomeScreen: ((x = o['redirectHomeScreen']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        validToken: ((x = o['validToken']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerInfoJsonData
  InfluencerInfoJsonData: {
    shape: 'influencerTypeId2,username1,statusId2,isApproved4,requestDate1,approveDate1,rejectedDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        influencerTypeId: ((x = o['influencerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        username: ((x = o['username']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        statusId: ((x = o['statusId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isApproved: ((x = o['isApproved']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        requestDate: ((x = o['requestDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        approveDate: ((x = o['approveDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rejectedDate: ((x = o['rejectedDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // InfluencerInformationFormJsonData
  InfluencerInformationFormJsonData: {
    shape:
      'misc0?,hiddenInfluencerOptions0,influencerSocialConnectJsonData0,channelCategories0,countries0,countrySelected2,rewardsCode1,errorMessage1,rewardsCodeErrorMessage1,hasRewardsCode4,isEnableBug1162634',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        hiddenInfluencerOptions: (x = o['hiddenInfluencerOptions']) == null ? undefined : f[1].decode(x),
        influencerSocialConnectJsonData:
          (x = o['influencerSocialConnectJsonData']) == null ? undefined : f[2].decode(x),
        channelCategories: (x = o['channelCategories']) == null ? undefined : f[3].decode(x),
        countries: (x = o['countries']) == null ? undefined : f[4].decode(x),
        countrySelected: ((x = o['countrySelected']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsCode: ((x = o['rewardsCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        errorMessage: ((x = o['errorMessage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardsCodeErrorMessage: ((x = o['rewardsCodeErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasRewardsCode: ((x = o['hasRewardsCode']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnableBug116263: ((x = o['isEnableBug116263']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // InfluencerPartJsonData
  InfluencerPartJsonData: {
    shape:
      'email1,name1,influencerReferInfluencerShareLink1,isInfluencer4,hasInfluencerReferralThisMonth4,countInfluencerReferralThisMonth2,influencerInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        influencerReferInfluencerShareLink: ((x = o['influencerReferInfluencerShareLink']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isInfluencer: ((x = o['isInfluencer']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasInfluencerReferralThisMonth: ((x = o['hasInfluencerReferralThisMonth']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        countInfluencerReferralThisMonth: ((x = o['countInfluencerReferralThisMonth']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        influencerInfo: (x = o['influencerInfo']) == null ? undefined : f[6].decode(x),
      };
    },
  },

  // InfluencerProductReviewLinkFormJsonData
  InfluencerProductReviewLinkFormJsonData: {
    shape: 'orderNumber1,reviewLink1,brandIds0,couponType2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNumber: ((x = o['orderNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        reviewLink: ((x = o['reviewLink']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        brandIds: (x = o['brandIds']) == null ? undefined : f[2].decode(x),
        couponType: ((x = o['couponType']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
      };
    },
  },

  // InfluencerRequestJsonData
  InfluencerRequestJsonData: {
    shape: 'socialLoginToken1,redirectUrl1,clientId1,authorizationEndpoint1,tokenEndpoint1,scopes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        socialLoginToken: ((x = o['socialLoginToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        redirectUrl: ((x = o['redirectUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        clientId: ((x = o['clientId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        authorizationEndpoint: ((x = o['authorizationEndpoint']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tokenEndpoint: ((x = o['tokenEndpoint']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        scopes: (x = o['scopes']) == null ? undefined : f[5].decode(x),
      };
    },
  },

  // InfluencerSocialConnectJsonData
  InfluencerSocialConnectJsonData: {
    shape:
      'misc0?,providerTypeId2,socialMediaId1,socialMediaName1,tiktokNonPublicAccountError4,accessToken1,authenticationError4,socialMediaFollowers1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        providerTypeId: ((x = o['providerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        socialMediaId: ((x = o['socialMediaId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        socialMediaName: ((x = o['socialMediaName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tiktokNonPublicAccountError: ((x = o['tiktokNonPublicAccountError']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        accessToken: ((x = o['accessToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        authenticationError: ((x = o['authenticationError']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        socialMediaFollowers: ((x = o['socialMediaFollowers']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // InitInfluencerProductReviewLinkResponseJsonData
  InitInfluencerProductReviewLinkResponseJsonData: {
    shape: 'brandOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { brandOptions: (x = o['brandOptions']) == null ? undefined : f[0].decode(x) };
    },
  },

  // Items
  Items: {
    shape:
      'id2,itemTitle1,imageUrl1,itemQty1,itemPrice1,catalogNumber1,itemStatus1,itemStatusId2,itemStatusRemark1,itemSubtitle1,notes0!,requireLinkSubmission4,megaSaleFreeGift4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        itemTitle: ((x = o['itemTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imageUrl: ((x = o['imageUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemQty: ((x = o['itemQty']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemPrice: ((x = o['itemPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        catalogNumber: ((x = o['catalogNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemStatus: ((x = o['itemStatus']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemStatusId: ((x = o['itemStatusId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        itemStatusRemark: ((x = o['itemStatusRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        itemSubtitle: ((x = o['itemSubtitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        notes: (x = o['notes']) == null ? fail() : f[10].decode(x),
        requireLinkSubmission: ((x = o['requireLinkSubmission']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleFreeGift: ((x = o['megaSaleFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // KeywordSuggestionJsonData
  KeywordSuggestionJsonData: {
    shape: 'keyword1,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        keyword: ((x = o['keyword']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // LocalPaymentConfigJsonData
  LocalPaymentConfigJsonData: {
    shape: 'clientToken1,merchantAccountId1,amountErrorMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        merchantAccountId: ((x = o['merchantAccountId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        amountErrorMessage: ((x = o['amountErrorMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // LocalPaymentPayloadJsonData
  LocalPaymentPayloadJsonData: {
    shape: 'clientToken1,nonce1,deviceData1,paymentId1,payerId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        nonce: ((x = o['nonce']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deviceData: ((x = o['deviceData']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        paymentId: ((x = o['paymentId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        payerId: ((x = o['payerId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // LoqateAddressDetailJsonData
  LoqateAddressDetailJsonData: {
    shape:
      'id=Id1,domesticId=DomesticId1,language=Language1,languageAlternatives=LanguageAlternatives1,department=Department1,company=Company1,subBuilding=SubBuilding1,buildingNumber=BuildingNumber1,buildingName=BuildingName1,secondaryStreet=SecondaryStreet1,street=Street1,block=Block1,neighbourhood=Neighbourhood1,district=District1,city=City1,line1=Line11,line2=Line21,line3=Line31,line4=Line41,line5=Line51,adminAreaName=AdminAreaName1,adminAreaCode=AdminAreaCode1,province=Province1,provinceName=ProvinceName1,provinceCode=ProvinceCode1,postalCode=PostalCode1,countryName=CountryName1,countryIso2=CountryIso21,countryIso3=CountryIso31,countryIsoNumber=CountryIsoNumber1,sortingNumber1=SortingNumber11,sortingNumber2=SortingNumber21,barcode=Barcode1,poBoxNumber=POBoxNumber1,label=Label1,type=Type1,dataLevel=DataLevel1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['Id']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        domesticId: ((x = o['DomesticId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        language: ((x = o['Language']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        languageAlternatives: ((x = o['LanguageAlternatives']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        department: ((x = o['Department']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        company: ((x = o['Company']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        subBuilding: ((x = o['SubBuilding']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        buildingNumber: ((x = o['BuildingNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        buildingName: ((x = o['BuildingName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        secondaryStreet: ((x = o['SecondaryStreet']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        street: ((x = o['Street']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        block: ((x = o['Block']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        neighbourhood: ((x = o['Neighbourhood']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        district: ((x = o['District']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        city: ((x = o['City']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line1: ((x = o['Line1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line2: ((x = o['Line2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line3: ((x = o['Line3']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line4: ((x = o['Line4']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line5: ((x = o['Line5']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        adminAreaName: ((x = o['AdminAreaName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        adminAreaCode: ((x = o['AdminAreaCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        province: ((x = o['Province']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        provinceName: ((x = o['ProvinceName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        provinceCode: ((x = o['ProvinceCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postalCode: ((x = o['PostalCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryName: ((x = o['CountryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryIso2: ((x = o['CountryIso2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryIso3: ((x = o['CountryIso3']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryIsoNumber: ((x = o['CountryIsoNumber']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        sortingNumber1: ((x = o['SortingNumber1']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        sortingNumber2: ((x = o['SortingNumber2']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        barcode: ((x = o['Barcode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        poBoxNumber: ((x = o['POBoxNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        label: ((x = o['Label']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        type: ((x = o['Type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        dataLevel: ((x = o['DataLevel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // LoqateAddressInformationJsonData
  LoqateAddressInformationJsonData: {
    shape: 'suggestedAddressProfiles0,enteredAddressProfile0!,countryName1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        suggestedAddressProfiles: (x = o['suggestedAddressProfiles']) == null ? undefined : f[0].decode(x),
        enteredAddressProfile: (x = o['enteredAddressProfile']) == null ? fail() : f[1].decode(x),
        countryName: ((x = o['countryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // LoqateAddressJsonData
  LoqateAddressJsonData: {
    shape: 'id=Id1,type=Type1,text=Text1,highlight=Highlight1,description=Description1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['Id']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        type: ((x = o['Type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        text: ((x = o['Text']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        highlight: ((x = o['Highlight']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        description: ((x = o['Description']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // LoqateFindResponseJsonData
  LoqateFindResponseJsonData: {
    shape: 'items=Items0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { items: (x = o['Items']) == null ? undefined : f[0].decode(x) };
    },
  },

  // LoqateRetrieveResponseJsonData
  LoqateRetrieveResponseJsonData: {
    shape: 'items=Items0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { items: (x = o['Items']) == null ? undefined : f[0].decode(x) };
    },
  },

  // MajorIngredientsJsonData
  MajorIngredientsJsonData: {
    shape: 'title1,ingredients1,notes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        ingredients: ((x = o['ingredients']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        notes: (x = o['notes']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // MatchedBrandsJsonData
  MatchedBrandsJsonData: {
    shape: 'id2,name1,countryId2,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryId: ((x = o['countryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // MegaSaleFreeGiftJsonData
  MegaSaleFreeGiftJsonData: {
    shape: 'isFreeGift4,panelTitle1,panelContent1,tncTopicId2,countdownSeconds2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isFreeGift: ((x = o['isFreeGift']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        panelTitle: ((x = o['panelTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        panelContent: ((x = o['panelContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        tncTopicId: ((x = o['tncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        countdownSeconds: ((x = o['countdownSeconds']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MegaSaleFreeGiftPanelJsonData
  MegaSaleFreeGiftPanelJsonData: {
    shape:
      'isShowFreeGiftPanel4,panelTitle1,panelContent1,freeGiftProductId2,tncTopicId2,isFreeGiftAvailable4,isFreeGiftClaimable4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isShowFreeGiftPanel: ((x = o['isShowFreeGiftPanel']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        panelTitle: ((x = o['panelTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        panelContent: ((x = o['panelContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        freeGiftProductId: ((x = o['freeGiftProductId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tncTopicId: ((x = o['tncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isFreeGiftAvailable: ((x = o['isFreeGiftAvailable']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isFreeGiftClaimable: ((x = o['isFreeGiftClaimable']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MemberBenefitCouponJsonData
  MemberBenefitCouponJsonData: {
    shape: 'eliteClubPointMessage1,couponMessage1,coupons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        eliteClubPointMessage: ((x = o['eliteClubPointMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponMessage: ((x = o['couponMessage']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        coupons: (x = o['coupons']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // MemberBenefitFashionPromotionData
  MemberBenefitFashionPromotionData: {
    shape: 'fashionPromotionMessage1,fashionPromotionTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        fashionPromotionMessage: ((x = o['fashionPromotionMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        fashionPromotionTncSectionId: ((x = o['fashionPromotionTncSectionId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MemberBenefitFreeGiftData
  MemberBenefitFreeGiftData: {
    shape: 'freeGiftNSpecialOffersMessage1,promotions0,productCrossSelling0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        freeGiftNSpecialOffersMessage: ((x = o['freeGiftNSpecialOffersMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        promotions: (x = o['promotions']) == null ? undefined : f[1].decode(x),
        productCrossSelling: (x = o['productCrossSelling']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // MemberBenefitGeneralData
  MemberBenefitGeneralData: {
    shape: 'benefitMessage1,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        benefitMessage: ((x = o['benefitMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // MemberBenefitsData
  MemberBenefitsData: {
    shape:
      'firstPurchaseMessageData0,eliteClubCouponData0,freeItemData0,freeGiftData0,exclusiveSaleData0,bulkPurchaseData0,limitQuantityData0,fashionPromotionData0,glowUpGiveawayData0,quickSignUpDialogShow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        firstPurchaseMessageData: (x = o['firstPurchaseMessageData']) == null ? undefined : f[0].decode(x),
        eliteClubCouponData: (x = o['eliteClubCouponData']) == null ? undefined : f[1].decode(x),
        freeItemData: (x = o['freeItemData']) == null ? undefined : f[2].decode(x),
        freeGiftData: (x = o['freeGiftData']) == null ? undefined : f[3].decode(x),
        exclusiveSaleData: (x = o['exclusiveSaleData']) == null ? undefined : f[4].decode(x),
        bulkPurchaseData: (x = o['bulkPurchaseData']) == null ? undefined : f[5].decode(x),
        limitQuantityData: (x = o['limitQuantityData']) == null ? undefined : f[6].decode(x),
        fashionPromotionData: (x = o['fashionPromotionData']) == null ? undefined : f[7].decode(x),
        glowUpGiveawayData: (x = o['glowUpGiveawayData']) == null ? undefined : f[8].decode(x),
        quickSignUpDialogShow: ((x = o['quickSignUpDialogShow']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MiniDealsCmsData
  MiniDealsCmsData: {
    shape:
      'badgeColor11,badgeColor21,badgeColor31,fontColor1,dividerColor1,appBackgroundImage1,appTitleText1,appFilterText1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        badgeColor1: ((x = o['badgeColor1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        badgeColor2: ((x = o['badgeColor2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        badgeColor3: ((x = o['badgeColor3']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        fontColor: ((x = o['fontColor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        dividerColor: ((x = o['dividerColor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        appBackgroundImage: ((x = o['appBackgroundImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        appTitleText: ((x = o['appTitleText']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        appFilterText: ((x = o['appFilterText']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // MyOrderJsonData
  MyOrderJsonData: {
    shape:
      'orderNum1,orderDate1,orderStatus1,orderItemsQty2,orderItemsImageUrls0,shipmentInvoiceNums0,orderInfoId2,shipmentNumAndDataMap0,shipmentInfos0,showProductReviewButton4,showBoomingStarProductReviewButton4,productReviewStatus1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderNum: ((x = o['orderNum']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderDate: ((x = o['orderDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderStatus: ((x = o['orderStatus']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderItemsQty: ((x = o['orderItemsQty']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        orderItemsImageUrls: (x = o['orderItemsImageUrls']) == null ? undefined : f[4].decode(x),
        shipmentInvoiceNums: (x = o['shipmentInvoiceNums']) == null ? undefined : f[5].decode(x),
        orderInfoId: ((x = o['orderInfoId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentNumAndDataMap: (x = o['shipmentNumAndDataMap']) == null ? undefined : f[7].decode(x),
        shipmentInfos: (x = o['shipmentInfos']) == null ? undefined : f[8].decode(x),
        showProductReviewButton: ((x = o['showProductReviewButton']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showBoomingStarProductReviewButton: ((x = o['showBoomingStarProductReviewButton']),
        typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        productReviewStatus: ((x = o['productReviewStatus']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MyOrderSummaryJsonData
  MyOrderSummaryJsonData: {
    shape:
      'orderShipmentTitle1,orderShippingAddress1,emailAddress1,contactNumber1,orderPaymentMethod1,orderPaymentDetail1,itemsTotal1,shippingNHandlingFee1,shippingMethod1,shippingFee1,handlingFee1,couponSavings1,couponSavingsDetail1,rewardsDiscount1,rewardsDiscountDetail1,salesTax1,importAndClearanceFee1,vlPointsUsed1,commissionUsed1,vlCreditUsed1,grandTotal1,gstAmtIncluded1,itemsTotalQuantity1,eliteClubPoints1,orderComment1,liveChatUrl1,liveChatSupported4,orderDetailsNotes0,cancelItemsSupported4,oxxoVoucherUrl1,rewardsCodeFromInfluencer4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderShipmentTitle: ((x = o['orderShipmentTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderShippingAddress: ((x = o['orderShippingAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        emailAddress: ((x = o['emailAddress']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        contactNumber: ((x = o['contactNumber']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        orderPaymentMethod: ((x = o['orderPaymentMethod']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderPaymentDetail: ((x = o['orderPaymentDetail']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        itemsTotal: ((x = o['itemsTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shippingNHandlingFee: ((x = o['shippingNHandlingFee']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingMethod: ((x = o['shippingMethod']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingFee: ((x = o['shippingFee']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        handlingFee: ((x = o['handlingFee']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponSavings: ((x = o['couponSavings']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponSavingsDetail: ((x = o['couponSavingsDetail']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsDiscount: ((x = o['rewardsDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsDiscountDetail: ((x = o['rewardsDiscountDetail']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        salesTax: ((x = o['salesTax']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        importAndClearanceFee: ((x = o['importAndClearanceFee']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlPointsUsed: ((x = o['vlPointsUsed']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        commissionUsed: ((x = o['commissionUsed']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlCreditUsed: ((x = o['vlCreditUsed']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        grandTotal: ((x = o['grandTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        gstAmtIncluded: ((x = o['gstAmtIncluded']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        itemsTotalQuantity: ((x = o['itemsTotalQuantity']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPoints: ((x = o['eliteClubPoints']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderComment: ((x = o['orderComment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        liveChatUrl: ((x = o['liveChatUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        liveChatSupported: ((x = o['liveChatSupported']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderDetailsNotes: (x = o['orderDetailsNotes']) == null ? undefined : f[27].decode(x),
        cancelItemsSupported: ((x = o['cancelItemsSupported']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        oxxoVoucherUrl: ((x = o['oxxoVoucherUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardsCodeFromInfluencer: ((x = o['rewardsCodeFromInfluencer']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // MyOrdersJsonData
  MyOrdersJsonData: {
    shape: 'myOrders0,pageNum2,showLoadMore4!,showReviewWriting4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        myOrders: (x = o['myOrders']) == null ? undefined : f[0].decode(x),
        pageNum: ((x = o['pageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        showLoadMore: ((x = o['showLoadMore']), typeof x === 'boolean') ? x : fail(),
        showReviewWriting: ((x = o['showReviewWriting']), typeof x === 'boolean') ? x : fail(),
      };
    },
  },

  // NewsNFeaturesCategoryJsonData
  NewsNFeaturesCategoryJsonData: {
    shape: 'id2,categoryName1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        categoryName: ((x = o['categoryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // NewsNFeaturesCategoryPostDetailJsonData
  NewsNFeaturesCategoryPostDetailJsonData: {
    shape: 'id2,postUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        postUrl: ((x = o['postUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // NewsNFeaturesCategoryPostJsonData
  NewsNFeaturesCategoryPostJsonData: {
    shape: 'id2,postTitle1,authorName1,postImg1,postDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        postTitle: ((x = o['postTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        authorName: ((x = o['authorName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postImg: ((x = o['postImg']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postDate: ((x = o['postDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // NotificationJsonData
  NotificationJsonData: {
    shape: 'misc0?,recipientId1,topicId2,isFcmMigrated4,topicName1,topicNames0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        recipientId: ((x = o['recipientId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        topicId: ((x = o['topicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isFcmMigrated: ((x = o['isFcmMigrated']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        topicName: ((x = o['topicName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        topicNames: (x = o['topicNames']) == null ? undefined : f[5].decode(x),
      };
    },
  },

  // OneDollarDealPageJsonData
  OneDollarDealPageJsonData: {
    shape:
      'oneDollarDealPagePeriodInfos0,redirectToPrevPage4,redirectToSignIn4,lastPeriodInDayFinished4,roundDescription1,roundContent1,promotionEnd4,promotionEndMessage1,brandsLogoCarousel0,oneDollarDealTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        oneDollarDealPagePeriodInfos:
          (x = o['oneDollarDealPagePeriodInfos']) == null ? undefined : f[0].decode(x),
        redirectToPrevPage: ((x = o['redirectToPrevPage']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        redirectToSignIn: ((x = o['redirectToSignIn']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        lastPeriodInDayFinished: ((x = o['lastPeriodInDayFinished']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        roundDescription: ((x = o['roundDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        roundContent: ((x = o['roundContent']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        promotionEnd: ((x = o['promotionEnd']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        promotionEndMessage: ((x = o['promotionEndMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandsLogoCarousel: (x = o['brandsLogoCarousel']) == null ? undefined : f[8].decode(x),
        oneDollarDealTncSectionId: ((x = o['oneDollarDealTncSectionId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // OneDollarDealPagePeriodInfo
  OneDollarDealPagePeriodInfo: {
    shape:
      'timeSlot1,productGridTitle1,isPreviousPeriod4,oneDollarDealProducts0,countDownInMilliseconds2,isTag4,isLiveNow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        timeSlot: ((x = o['timeSlot']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productGridTitle: ((x = o['productGridTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPreviousPeriod: ((x = o['isPreviousPeriod']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        oneDollarDealProducts: (x = o['oneDollarDealProducts']) == null ? undefined : f[3].decode(x),
        countDownInMilliseconds: ((x = o['countDownInMilliseconds']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isTag: ((x = o['isTag']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isLiveNow: ((x = o['isLiveNow']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // OneDollarDealProductGridData
  OneDollarDealProductGridData: {
    shape:
      'productCover1!,productId2!,productTitle1!,claimedPercentage3,isEnabled4,isBannedCountry4,buttonText1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productCover: ((x = o['productCover']), typeof x === 'string') ? x : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        productTitle: ((x = o['productTitle']), typeof x === 'string') ? x : fail(),
        claimedPercentage: ((x = o['claimedPercentage']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnabled: ((x = o['isEnabled']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isBannedCountry: ((x = o['isBannedCountry']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        buttonText: ((x = o['buttonText']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // OrderSummaryJsonData
  OrderSummaryJsonData: {
    shape:
      'misc0?,orderTotal3,itemTotalInDouble3,grandTotal1,itemTotal1,itemTotalInUsd1,itemTotalQuantity2,shippingFee1,shippingMethodName1,couponDiscountAmount1,couponDiscount1,isPercentageOffCouponType4,rewardDiscountAmount1,rewardDiscount1,rewardDiscountName1,storeCreditAmount1,estimatedShipOutDate1,currency1,rewardCreditAmount1,shoppingRewardCreditAmount1,salesTax1,importAndClearanceFee1,isSalesTaxTBD4,subtotal1,taxInSubTotal1,isTaxInclusive4,isShowSalesTax4,saleTaxLabel1,grandTotalLabel1,taxTypeId2,eliteClubPointAmount1,showEliteClubPointAmountAlert4,estimatedEarnedOrderPoints1,appreciationSaleEarnedPoint1,pointsGiveawayNote1,freeShippingSavingsMessage0,bronzeMonthExtraEarnedPoints1,appOrderExtraEarnedPoints1,shippingFeeInUsd1,salesTaxInUsd1,binancePayRemark1,fxocEligible4,fxocEligibleNClaimed4,fxocRemarkTitle1,fxocRemark1,arNonEnglishAddressRemark1,oxxoRemark1,isDisableOxxo4,isRewardsCodeFromInfluencer4,isEnableVlscPaypal4,vlscRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        orderTotal: ((x = o['orderTotal']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        itemTotalInDouble: ((x = o['itemTotalInDouble']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        grandTotal: ((x = o['grandTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemTotal: ((x = o['itemTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        itemTotalInUsd: ((x = o['itemTotalInUsd']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        itemTotalQuantity: ((x = o['itemTotalQuantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingFee: ((x = o['shippingFee']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shippingMethodName: ((x = o['shippingMethodName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponDiscountAmount: ((x = o['couponDiscountAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponDiscount: ((x = o['couponDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isPercentageOffCouponType: ((x = o['isPercentageOffCouponType']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardDiscountAmount: ((x = o['rewardDiscountAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardDiscount: ((x = o['rewardDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        rewardDiscountName: ((x = o['rewardDiscountName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        storeCreditAmount: ((x = o['storeCreditAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        estimatedShipOutDate: ((x = o['estimatedShipOutDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currency: ((x = o['currency']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        rewardCreditAmount: ((x = o['rewardCreditAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shoppingRewardCreditAmount: ((x = o['shoppingRewardCreditAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        salesTax: ((x = o['salesTax']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        importAndClearanceFee: ((x = o['importAndClearanceFee']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSalesTaxTBD: ((x = o['isSalesTaxTBD']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        subtotal: ((x = o['subtotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        taxInSubTotal: ((x = o['taxInSubTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isTaxInclusive: ((x = o['isTaxInclusive']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowSalesTax: ((x = o['isShowSalesTax']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        saleTaxLabel: ((x = o['saleTaxLabel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        grandTotalLabel: ((x = o['grandTotalLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        taxTypeId: ((x = o['taxTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointAmount: ((x = o['eliteClubPointAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        showEliteClubPointAmountAlert: ((x = o['showEliteClubPointAmountAlert']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        estimatedEarnedOrderPoints: ((x = o['estimatedEarnedOrderPoints']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        appreciationSaleEarnedPoint: ((x = o['appreciationSaleEarnedPoint']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        pointsGiveawayNote: ((x = o['pointsGiveawayNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeShippingSavingsMessage:
          (x = o['freeShippingSavingsMessage']) == null ? undefined : f[35].decode(x),
        bronzeMonthExtraEarnedPoints: ((x = o['bronzeMonthExtraEarnedPoints']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        appOrderExtraEarnedPoints: ((x = o['appOrderExtraEarnedPoints']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingFeeInUsd: ((x = o['shippingFeeInUsd']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        salesTaxInUsd: ((x = o['salesTaxInUsd']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        binancePayRemark: ((x = o['binancePayRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        fxocEligible: ((x = o['fxocEligible']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        fxocEligibleNClaimed: ((x = o['fxocEligibleNClaimed']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        fxocRemarkTitle: ((x = o['fxocRemarkTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        fxocRemark: ((x = o['fxocRemark']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        arNonEnglishAddressRemark: ((x = o['arNonEnglishAddressRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        oxxoRemark: ((x = o['oxxoRemark']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isDisableOxxo: ((x = o['isDisableOxxo']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRewardsCodeFromInfluencer: ((x = o['isRewardsCodeFromInfluencer']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnableVlscPaypal: ((x = o['isEnableVlscPaypal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        vlscRemark: ((x = o['vlscRemark']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PageJsonData
  PageJsonData: {
    shape: 'url1,pn2,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        pn: ((x = o['pn']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PaginationJsonData
  PaginationJsonData: {
    shape: 'lastPage0,currentPageNum2,nextPage0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        lastPage: (x = o['lastPage']) == null ? undefined : f[0].decode(x),
        currentPageNum: ((x = o['currentPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        nextPage: (x = o['nextPage']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // PayPalConfigJsonData
  PayPalConfigJsonData: {
    shape:
      'clientToken1,isAllowPayPalOneClick4,isEnablePayPalCredit4,isEnableCheckoutWithPayPal4,isEnablePayPalPayLater4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isAllowPayPalOneClick: ((x = o['isAllowPayPalOneClick']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnablePayPalCredit: ((x = o['isEnablePayPalCredit']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnableCheckoutWithPayPal: ((x = o['isEnableCheckoutWithPayPal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnablePayPalPayLater: ((x = o['isEnablePayPalPayLater']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PayPalCreateOrderRequestJsonData
  PayPalCreateOrderRequestJsonData: {
    shape: 'orderTotal3!,currencyCode1,selectedAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        orderTotal: ((x = o['orderTotal']), typeof x === 'number' && x - x === 0) ? x : fail(),
        currencyCode: ((x = o['currencyCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        selectedAddress: (x = o['selectedAddress']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // PayPalDetailsJsonData
  PayPalDetailsJsonData: {
    shape: 'email1,firstName1,lastName1,payerId1,shippingAddress0,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        firstName: ((x = o['firstName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        lastName: ((x = o['lastName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        payerId: ((x = o['payerId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shippingAddress: (x = o['shippingAddress']) == null ? undefined : f[4].decode(x),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PayPalPayloadJsonData
  PayPalPayloadJsonData: {
    shape: 'details0,nonce1,type1,clientToken1,deviceData1,payerId1,isVault4,ignorePaypalAddress4,orderId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        details: (x = o['details']) == null ? undefined : f[0].decode(x),
        nonce: ((x = o['nonce']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        type: ((x = o['type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        clientToken: ((x = o['clientToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deviceData: ((x = o['deviceData']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        payerId: ((x = o['payerId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isVault: ((x = o['isVault']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        ignorePaypalAddress: ((x = o['ignorePaypalAddress']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderId: ((x = o['orderId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PayPalRestConfigJsonData
  PayPalRestConfigJsonData: {
    shape: 'clientId1!,isSandBox4!,isEnableCheckoutWithPayPal4,isEnablePayPalPayLater4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        clientId: ((x = o['clientId']), typeof x === 'string') ? x : fail(),
        isSandBox: ((x = o['isSandBox']), typeof x === 'boolean') ? x : fail(),
        isEnableCheckoutWithPayPal: ((x = o['isEnableCheckoutWithPayPal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isEnablePayPalPayLater: ((x = o['isEnablePayPalPayLater']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PaymentMethodIconJsonData
  PaymentMethodIconJsonData: {
    shape: 'iconPath1!,helpTopicId2!,isPayLater4!,paymentMethodName1,paymentMethodRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        iconPath: ((x = o['iconPath']), typeof x === 'string') ? x : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        isPayLater: ((x = o['isPayLater']), typeof x === 'boolean') ? x : fail(),
        paymentMethodName: ((x = o['paymentMethodName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        paymentMethodRemark: ((x = o['paymentMethodRemark']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PaymentResponseJsonData
  PaymentResponseJsonData: {
    shape: 'success4,errorCode2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        success: ((x = o['success']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        errorCode: ((x = o['errorCode']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PlaceOrderRequestJsonData
  PlaceOrderRequestJsonData: {
    shape:
      'paymentMethodName1,orderTotal3,orderCurrencyCode1,merchantOrderNum1,directDepositForm0,billingAddress0,addressBook0,googlePayPayload0,paypalPayload0,localPaymentPayload0,applePayPayload0,idealForm0,creditCardProfile0,isCreateNewAddress4,checkoutMisc0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        paymentMethodName: ((x = o['paymentMethodName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        orderTotal: ((x = o['orderTotal']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        orderCurrencyCode: ((x = o['orderCurrencyCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        merchantOrderNum: ((x = o['merchantOrderNum']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        directDepositForm: (x = o['directDepositForm']) == null ? undefined : f[4].decode(x),
        billingAddress: (x = o['billingAddress']) == null ? undefined : f[5].decode(x),
        addressBook: (x = o['addressBook']) == null ? undefined : f[6].decode(x),
        googlePayPayload: (x = o['googlePayPayload']) == null ? undefined : f[7].decode(x),
        paypalPayload: (x = o['paypalPayload']) == null ? undefined : f[8].decode(x),
        localPaymentPayload: (x = o['localPaymentPayload']) == null ? undefined : f[9].decode(x),
        applePayPayload: (x = o['applePayPayload']) == null ? undefined : f[10].decode(x),
        idealForm: (x = o['idealForm']) == null ? undefined : f[11].decode(x),
        creditCardProfile: (x = o['creditCardProfile']) == null ? undefined : f[12].decode(x),
        isCreateNewAddress: ((x = o['isCreateNewAddress']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        checkoutMisc: (x = o['checkoutMisc']) == null ? undefined : f[14].decode(x),
      };
    },
  },

  // Points
  Points: {
    shape:
      'creditAmount1,debitAmount1,expiryDate1,balance1,transactionDate1,transactionAction1,pointDescription1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        creditAmount: ((x = o['creditAmount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        debitAmount: ((x = o['debitAmount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        expiryDate: ((x = o['expiryDate']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        balance: ((x = o['balance']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        transactionDate: ((x = o['transactionDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        transactionAction: ((x = o['transactionAction']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        pointDescription: ((x = o['pointDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PostGridAddressJsonData
  PostGridAddressJsonData: {
    shape: 'line11,line21,line31,line41,city1,postalOrZip1,provinceOrState1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        line1: ((x = o['line1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line2: ((x = o['line2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line3: ((x = o['line3']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line4: ((x = o['line4']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        city: ((x = o['city']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postalOrZip: ((x = o['postalOrZip']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        provinceOrState: ((x = o['provinceOrState']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // PostGridAutoCompleteAddressJsonData
  PostGridAutoCompleteAddressJsonData: {
    shape: 'id1,description1,text1,highlight1,type1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        description: ((x = o['description']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        text: ((x = o['text']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        highlight: ((x = o['highlight']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        type: ((x = o['type']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PostGridAutoCompleteResponseJsonData
  PostGridAutoCompleteResponseJsonData: {
    shape: 'status1,data0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        status: ((x = o['status']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        data: (x = o['data']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // PostGridRetrieveAddressRequestJsonData
  PostGridRetrieveAddressRequestJsonData: {
    shape: 'id1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return { id: ((x = o['id']), typeof x === 'string') ? x : x == null ? undefined : fail() };
    },
  },

  // PostGridRetrieveAddressResponseJsonData
  PostGridRetrieveAddressResponseJsonData: {
    shape: 'status1,data0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        status: ((x = o['status']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        data: (x = o['data']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // PriceRangeJsonData
  PriceRangeJsonData: {
    shape:
      'name1,selectedOptions1,hasSelectedValue4,minValue2,maxValue2,floorValue2,ceilValue2,clearAllQueryString1,minValueParameterKey1,maxValueParameterKey1,currencyCode1,currencyPrefixSymbol1,currencySuffixSymbol1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        selectedOptions: ((x = o['selectedOptions']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasSelectedValue: ((x = o['hasSelectedValue']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        minValue: ((x = o['minValue']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        maxValue: ((x = o['maxValue']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        floorValue: ((x = o['floorValue']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        ceilValue: ((x = o['ceilValue']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        clearAllQueryString: ((x = o['clearAllQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        minValueParameterKey: ((x = o['minValueParameterKey']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        maxValueParameterKey: ((x = o['maxValueParameterKey']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currencyCode: ((x = o['currencyCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        currencyPrefixSymbol: ((x = o['currencyPrefixSymbol']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currencySuffixSymbol: ((x = o['currencySuffixSymbol']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductDetailInformationJsonData
  ProductDetailInformationJsonData: {
    shape: 'title1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ProductDetailJsonData
  ProductDetailJsonData: {
    shape: 'title1,information0,sections0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        information: (x = o['information']) == null ? undefined : f[1].decode(x),
        sections: (x = o['sections']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // ProductDetailSectionJsonData
  ProductDetailSectionJsonData: {
    shape: 'title1,information0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        information: (x = o['information']) == null ? undefined : f[1].decode(x),
      };
    },
  },

  // ProductDetailsJsonData
  ProductDetailsJsonData: {
    shape:
      'galleryDescription1,otherInformation1,productNotes0,sizeInformation0,productDetails0,majorIngredients0,enrichedContent1,koreanBeautyPackageReferenceImgUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        galleryDescription: ((x = o['galleryDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        otherInformation: ((x = o['otherInformation']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productNotes: (x = o['productNotes']) == null ? undefined : f[2].decode(x),
        sizeInformation: (x = o['sizeInformation']) == null ? undefined : f[3].decode(x),
        productDetails: (x = o['productDetails']) == null ? undefined : f[4].decode(x),
        majorIngredients: (x = o['majorIngredients']) == null ? undefined : f[5].decode(x),
        enrichedContent: ((x = o['enrichedContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        koreanBeautyPackageReferenceImgUrl: ((x = o['koreanBeautyPackageReferenceImgUrl']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductFeaturesJsonData
  ProductFeaturesJsonData: {
    shape: 'enrichedContentDetails0,galleryDescription1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        enrichedContentDetails: (x = o['enrichedContentDetails']) == null ? undefined : f[0].decode(x),
        galleryDescription: ((x = o['galleryDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductGridProductJsonData
  ProductGridProductJsonData: {
    shape:
      'productCover1,productId2,productTitle1,ratingPercentage3,ratingCount2,sellPrice1,claimedPercentage3,listPrice1,discountMessage1,brandName1,isVlAwards20254',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productCover: ((x = o['productCover']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productTitle: ((x = o['productTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        ratingPercentage: ((x = o['ratingPercentage']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        ratingCount: ((x = o['ratingCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPrice: ((x = o['sellPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        claimedPercentage: ((x = o['claimedPercentage']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        listPrice: ((x = o['listPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        discountMessage: ((x = o['discountMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isVlAwards2025: ((x = o['isVlAwards2025']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductJsonData
  ProductJsonData: {
    shape:
      'productId2!,name1,images0,brandName1,sellPrice1,listPrice1,discount1,notShowDiscount4,brandRegionCountryCode1,productFamilyParentProductId2,productFamilyChildrenProductIds0,isHealthDepartment4,sellPriceInUSD1,trackingSalePrice1,velmiesBadgeIcon1,productSpecialLabel1,optionProductTitle1,productPackLabel1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        images: (x = o['images']) == null ? undefined : f[2].decode(x),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        sellPrice: ((x = o['sellPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        listPrice: ((x = o['listPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        discount: ((x = o['discount']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        notShowDiscount: ((x = o['notShowDiscount']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        brandRegionCountryCode: ((x = o['brandRegionCountryCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productFamilyParentProductId: ((x = o['productFamilyParentProductId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productFamilyChildrenProductIds:
          (x = o['productFamilyChildrenProductIds']) == null ? undefined : f[10].decode(x),
        isHealthDepartment: ((x = o['isHealthDepartment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPriceInUSD: ((x = o['sellPriceInUSD']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        trackingSalePrice: ((x = o['trackingSalePrice']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        velmiesBadgeIcon: ((x = o['velmiesBadgeIcon']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productSpecialLabel: ((x = o['productSpecialLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        optionProductTitle: ((x = o['optionProductTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productPackLabel: ((x = o['productPackLabel']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductKeywordSearchJsonData
  ProductKeywordSearchJsonData: {
    shape: 'keyword1,navigationItemId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        keyword: ((x = o['keyword']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        navigationItemId: ((x = o['navigationItemId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductOptionBasicJsonData
  ProductOptionBasicJsonData: {
    shape: 'id2!,name1!,engName1!,imagePath1,coverImagePath1,isSellable4!,optionGroupId2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : fail(),
        engName: ((x = o['engName']), typeof x === 'string') ? x : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        coverImagePath: ((x = o['coverImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSellable: ((x = o['isSellable']), typeof x === 'boolean') ? x : fail(),
        optionGroupId: ((x = o['optionGroupId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
      };
    },
  },

  // ProductOptionJsonData
  ProductOptionJsonData: {
    shape:
      'productId2,titleOption1,isDailyFreeGift4,isSellable4,availibility1,priceColumnContent1,lowStockQty2,isLimitedDeal4,sellPrice1,availabilityId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        titleOption: ((x = o['titleOption']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        isDailyFreeGift: ((x = o['isDailyFreeGift']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSellable: ((x = o['isSellable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        availibility: ((x = o['availibility']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        priceColumnContent: ((x = o['priceColumnContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        lowStockQty: ((x = o['lowStockQty']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isLimitedDeal: ((x = o['isLimitedDeal']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPrice: ((x = o['sellPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        availabilityId: ((x = o['availabilityId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductOptionNoteJsonData
  ProductOptionNoteJsonData: {
    shape: 'availability1,stock1,limitedQuantity1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        availability: ((x = o['availability']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        stock: ((x = o['stock']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        limitedQuantity: ((x = o['limitedQuantity']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductOptionsJsonData
  ProductOptionsJsonData: {
    shape:
      'allColor0!,allSize0!,productOptionNoteMapping0,sizeColorMapping0!,colorSizeMapping0!,productIdMapping0!,productIdSellPriceMapping0!,selectedColorId2,selectedSizeId2,productIdFreeGiftMapping0,isOneSizeOption4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        allColor: (x = o['allColor']) == null ? fail() : f[0].decode(x),
        allSize: (x = o['allSize']) == null ? fail() : f[1].decode(x),
        productOptionNoteMapping: (x = o['productOptionNoteMapping']) == null ? undefined : f[2].decode(x),
        sizeColorMapping: (x = o['sizeColorMapping']) == null ? fail() : f[3].decode(x),
        colorSizeMapping: (x = o['colorSizeMapping']) == null ? fail() : f[4].decode(x),
        productIdMapping: (x = o['productIdMapping']) == null ? fail() : f[5].decode(x),
        productIdSellPriceMapping: (x = o['productIdSellPriceMapping']) == null ? fail() : f[6].decode(x),
        selectedColorId: ((x = o['selectedColorId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedSizeId: ((x = o['selectedSizeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productIdFreeGiftMapping: (x = o['productIdFreeGiftMapping']) == null ? undefined : f[9].decode(x),
        isOneSizeOption: ((x = o['isOneSizeOption']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ProductPackJsonData
  ProductPackJsonData: {
    shape: 'title1,productCover1,productId2,showDualComment4,hasReview4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productCover: ((x = o['productCover']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        showDualComment: ((x = o['showDualComment']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasReview: ((x = o['hasReview']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ProductSizeInfoJsonData
  ProductSizeInfoJsonData: {
    shape: 'sizeTables0,defaultUnit2,isShowUnitConverter4,sizeInformation0,sizeNotes0,title1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        sizeTables: (x = o['sizeTables']) == null ? undefined : f[0].decode(x),
        defaultUnit: ((x = o['defaultUnit']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowUnitConverter: ((x = o['isShowUnitConverter']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        sizeInformation: (x = o['sizeInformation']) == null ? undefined : f[3].decode(x),
        sizeNotes: (x = o['sizeNotes']) == null ? undefined : f[4].decode(x),
        title: ((x = o['title']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // ProductSizeTableJsonData
  ProductSizeTableJsonData: {
    shape: 'categoryName1,sizeLabel1,headers0,defaultSizeRows0,convertedSizeRows0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        categoryName: ((x = o['categoryName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        sizeLabel: ((x = o['sizeLabel']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        headers: (x = o['headers']) == null ? undefined : f[2].decode(x),
        defaultSizeRows: (x = o['defaultSizeRows']) == null ? undefined : f[3].decode(x),
        convertedSizeRows: (x = o['convertedSizeRows']) == null ? undefined : f[4].decode(x),
      };
    },
  },

  // ProductVideosJsonData
  ProductVideosJsonData: {
    shape: 'videos0!,isShowMoreVideos4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        videos: (x = o['videos']) == null ? fail() : f[0].decode(x),
        isShowMoreVideos: ((x = o['isShowMoreVideos']), typeof x === 'boolean') ? x : fail(),
      };
    },
  },

  // ProductsJsonData
  ProductsJsonData: {
    shape:
      'title1,disableCategory4,totalCount2,filterApplied4,selectedSortOption0,clearAllQueryString1,nextPageQueryString1,isDepartmentBrowsing4,isBrandBrowsing4,isSearchBrowsing4,isImageSearchBrowsing4,departmentId2,brandId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,keyword1,filters0,priceRange0,sortOptions0,products0,categoryList0,syteData1,risingCouponBannerJsonData=RisingCouponBannerJsonData0,mappPageCategory1,preservedQueryString1,misc0,keywordSuggestions0,plpFilterId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        disableCategory: ((x = o['disableCategory']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        totalCount: ((x = o['totalCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        filterApplied: ((x = o['filterApplied']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedSortOption: (x = o['selectedSortOption']) == null ? undefined : f[4].decode(x),
        clearAllQueryString: ((x = o['clearAllQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        nextPageQueryString: ((x = o['nextPageQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isDepartmentBrowsing: ((x = o['isDepartmentBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isBrandBrowsing: ((x = o['isBrandBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSearchBrowsing: ((x = o['isSearchBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isImageSearchBrowsing: ((x = o['isImageSearchBrowsing']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        departmentId: ((x = o['departmentId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tier1CategoryId: ((x = o['tier1CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier2CategoryId: ((x = o['tier2CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tier3CategoryId: ((x = o['tier3CategoryId']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        keyword: ((x = o['keyword']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        filters: (x = o['filters']) == null ? undefined : f[17].decode(x),
        priceRange: (x = o['priceRange']) == null ? undefined : f[18].decode(x),
        sortOptions: (x = o['sortOptions']) == null ? undefined : f[19].decode(x),
        products: (x = o['products']) == null ? undefined : f[20].decode(x),
        categoryList: (x = o['categoryList']) == null ? undefined : f[21].decode(x),
        syteData: ((x = o['syteData']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        risingCouponBannerJsonData:
          (x = o['RisingCouponBannerJsonData']) == null ? undefined : f[23].decode(x),
        mappPageCategory: ((x = o['mappPageCategory']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        preservedQueryString: ((x = o['preservedQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        misc: (x = o['misc']) == null ? undefined : f[26].decode(x),
        keywordSuggestions: (x = o['keywordSuggestions']) == null ? undefined : f[27].decode(x),
        plpFilterId: ((x = o['plpFilterId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // PromotionBannerJsonData
  PromotionBannerJsonData: {
    shape: 'imagePath1,helpTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // RecommendationItemsJsonData
  RecommendationItemsJsonData: {
    shape: 'recommenderTypeId2?,productId2,recentlyViewedItemIds0,navigationItemId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        recommenderTypeId: ((x = o['recommenderTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[0].fallback as () => unknown)()
            : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        recentlyViewedItemIds: (x = o['recentlyViewedItemIds']) == null ? undefined : f[2].decode(x),
        navigationItemId: ((x = o['navigationItemId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // RecommendedProductsPagingJsonData
  RecommendedProductsPagingJsonData: {
    shape: 'productIds0,pageNum2!,recommenderTypeId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productIds: (x = o['productIds']) == null ? undefined : f[0].decode(x),
        pageNum: ((x = o['pageNum']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        recommenderTypeId: ((x = o['recommenderTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // RefineFilterJsonData
  RefineFilterJsonData: {
    shape:
      'selectedOptions0,sortOptions0,selectedSortOption0,filters0,totalCount2,priceRange0,categoryJsonData0,refineResultUrl1,refineResultQueryString1,invalid4,selectedCategory0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedOptions: (x = o['selectedOptions']) == null ? undefined : f[0].decode(x),
        sortOptions: (x = o['sortOptions']) == null ? undefined : f[1].decode(x),
        selectedSortOption: (x = o['selectedSortOption']) == null ? undefined : f[2].decode(x),
        filters: (x = o['filters']) == null ? undefined : f[3].decode(x),
        totalCount: ((x = o['totalCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        priceRange: (x = o['priceRange']) == null ? undefined : f[5].decode(x),
        categoryJsonData: (x = o['categoryJsonData']) == null ? undefined : f[6].decode(x),
        refineResultUrl: ((x = o['refineResultUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        refineResultQueryString: ((x = o['refineResultQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        invalid: ((x = o['invalid']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        selectedCategory: (x = o['selectedCategory']) == null ? undefined : f[10].decode(x),
      };
    },
  },

  // ReportThisJsonData
  ReportThisJsonData: {
    shape: 'reviewId2!,productId2!,reasonId2!,comment1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: ((x = o['reviewId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        reasonId: ((x = o['reasonId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        comment: ((x = o['comment']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ReviewHelpfulVoteJsonData
  ReviewHelpfulVoteJsonData: {
    shape: 'reviewId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewId: ((x = o['reviewId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ReviewProductLineItemJsonData
  ReviewProductLineItemJsonData: {
    shape: 'productId2,productCoverImageUrl1,productName1,childOption1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productCoverImageUrl: ((x = o['productCoverImageUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productName: ((x = o['productName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        childOption: ((x = o['childOption']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ReviewProductLineItemsJsonData
  ReviewProductLineItemsJsonData: {
    shape: 'reviewProducts0,showLoadMore4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewProducts: (x = o['reviewProducts']) == null ? undefined : f[0].decode(x),
        showLoadMore: ((x = o['showLoadMore']), typeof x === 'boolean') ? x : fail(),
      };
    },
  },

  // ReviewerRatingFilterOptionJsonData
  ReviewerRatingFilterOptionJsonData: {
    shape: 'id2,name1,disabled4,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        id: ((x = o['id']), typeof x === 'number' && x % 1 === 0) ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        disabled: ((x = o['disabled']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSelected: ((x = o['isSelected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ReviewerReviewJsonData
  ReviewerReviewJsonData: {
    shape: 'rating3,reviewerName1,reviews0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        rating: ((x = o['rating']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewerName: ((x = o['reviewerName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        reviews: (x = o['reviews']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // ReviewerReviewsJsonData
  ReviewerReviewsJsonData: {
    shape:
      'reviewerReviewsData0,reviewProductId2,currentPageNum2,reviewerReviews0,hasNext4,sortByOptionId2,sortByOptionName1,reviewerRatingFilterOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        reviewerReviewsData: (x = o['reviewerReviewsData']) == null ? undefined : f[0].decode(x),
        reviewProductId: ((x = o['reviewProductId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        currentPageNum: ((x = o['currentPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewerReviews: (x = o['reviewerReviews']) == null ? undefined : f[3].decode(x),
        hasNext: ((x = o['hasNext']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        sortByOptionId: ((x = o['sortByOptionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        sortByOptionName: ((x = o['sortByOptionName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        reviewerRatingFilterOptions:
          (x = o['reviewerRatingFilterOptions']) == null ? undefined : f[7].decode(x),
      };
    },
  },

  // RisingCouponBannerJsonData
  RisingCouponBannerJsonData: {
    shape:
      'couponTitle1,couponTitleNew1,couponCode1,countDownInMs2,helpTopicId2,tierOneDiscount1,tierOneOrderAmount1,tierTwoDiscount1,tierTwoOrderAmount1,tierThreeDiscount1,tierThreeOrderAmount1,backgroundColor1,fontColor1,textColor1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        couponTitle: ((x = o['couponTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponTitleNew: ((x = o['couponTitleNew']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countDownInMs: ((x = o['countDownInMs']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        tierOneDiscount: ((x = o['tierOneDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tierOneOrderAmount: ((x = o['tierOneOrderAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tierTwoDiscount: ((x = o['tierTwoDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tierTwoOrderAmount: ((x = o['tierTwoOrderAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tierThreeDiscount: ((x = o['tierThreeDiscount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        tierThreeOrderAmount: ((x = o['tierThreeOrderAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        backgroundColor: ((x = o['backgroundColor']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        fontColor: ((x = o['fontColor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        textColor: ((x = o['textColor']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // SaveItemJsonData
  SaveItemJsonData: {
    shape: 'misc0?,productId2,appSaveItems0,appBasketItems0,productName1,brandName1,sellPriceInUSD1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[2].decode(x),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[3].decode(x),
        productName: ((x = o['productName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        brandName: ((x = o['brandName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        sellPriceInUSD: ((x = o['sellPriceInUSD']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SavedItemJsonData
  SavedItemJsonData: {
    shape:
      'productId2,productCoverImageUrl1,countryFlagCss1,productName1,productUrl1,productTitleOption1,sellPrice1,unavailable4,unavailableSizeColorOption4,isStandaloneProduct4,isParent4,isInBag4,isCanAddToBag4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productCoverImageUrl: ((x = o['productCoverImageUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        countryFlagCss: ((x = o['countryFlagCss']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        productName: ((x = o['productName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productUrl: ((x = o['productUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        productTitleOption: ((x = o['productTitleOption']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        sellPrice: ((x = o['sellPrice']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        unavailable: ((x = o['unavailable']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        unavailableSizeColorOption: ((x = o['unavailableSizeColorOption']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isStandaloneProduct: ((x = o['isStandaloneProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isParent: ((x = o['isParent']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isInBag: ((x = o['isInBag']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isCanAddToBag: ((x = o['isCanAddToBag']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SavedItemsJsonData
  SavedItemsJsonData: {
    shape: 'currentPageNum2,totalPageNum2,totalNum2,hasPrevious4,hasNext4,savedItems0,removedProductNames0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentPageNum: ((x = o['currentPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        totalPageNum: ((x = o['totalPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        totalNum: ((x = o['totalNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        hasPrevious: ((x = o['hasPrevious']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        hasNext: ((x = o['hasNext']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        savedItems: (x = o['savedItems']) == null ? undefined : f[5].decode(x),
        removedProductNames: (x = o['removedProductNames']) == null ? undefined : f[6].decode(x),
      };
    },
  },

  // SelectOptionJsonData
  SelectOptionJsonData: {
    shape: 'lookupId2,lookupCode1,name1,subOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        lookupId: ((x = o['lookupId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        lookupCode: ((x = o['lookupCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        subOptions: (x = o['subOptions']) == null ? undefined : f[3].decode(x),
      };
    },
  },

  // SelectedDescriptionFilter
  SelectedDescriptionFilter: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: ((x = o['value']), typeof x === 'string') ? x : fail(),
        key: ((x = o['key']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // SelectedTransactionDateFilter
  SelectedTransactionDateFilter: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: ((x = o['value']), typeof x === 'string') ? x : fail(),
        key: ((x = o['key']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // ShipmentInfoJsonData
  ShipmentInfoJsonData: {
    shape:
      'shipmentItemsQty2,shipmentCourier1,shipmentInfoAlert1,shipmentProgressSteps0,shipmentCurrentProgressIndex2,shipmentItemsImageUrls0,aftershipDatas0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shipmentItemsQty: ((x = o['shipmentItemsQty']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentCourier: ((x = o['shipmentCourier']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentInfoAlert: ((x = o['shipmentInfoAlert']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentProgressSteps: (x = o['shipmentProgressSteps']) == null ? undefined : f[3].decode(x),
        shipmentCurrentProgressIndex: ((x = o['shipmentCurrentProgressIndex']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentItemsImageUrls: (x = o['shipmentItemsImageUrls']) == null ? undefined : f[5].decode(x),
        aftershipDatas: (x = o['aftershipDatas']) == null ? undefined : f[6].decode(x),
      };
    },
  },

  // ShippingAddressJsonData
  ShippingAddressJsonData: {
    shape: 'recipientName1,line11,line21,city1,state1,postalCode1,countryCode1,phone1,nationalShortAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        recipientName: ((x = o['recipientName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line1: ((x = o['line1']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        line2: ((x = o['line2']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        city: ((x = o['city']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        state: ((x = o['state']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        postalCode: ((x = o['postalCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countryCode: ((x = o['countryCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        phone: ((x = o['phone']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        nationalShortAddress: ((x = o['nationalShortAddress']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ShippingInfoJsonData
  ShippingInfoJsonData: {
    shape:
      'shippingDestinationMessage1,freeShippingMessage1,estimationDeliveryMessage1,shippingNotes0,helpTopicId2,luckyBundleNote1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shippingDestinationMessage: ((x = o['shippingDestinationMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeShippingMessage: ((x = o['freeShippingMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        estimationDeliveryMessage: ((x = o['estimationDeliveryMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingNotes: (x = o['shippingNotes']) == null ? undefined : f[3].decode(x),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyBundleNote: ((x = o['luckyBundleNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ShopperConfigJsonData
  ShopperConfigJsonData: {
    shape: 'misc0?,email1,password1,retypePassword1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        retypePassword: ((x = o['retypePassword']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ShopperEliteClubMembershipJsonData
  ShopperEliteClubMembershipJsonData: {
    shape:
      'currentMembershipType1,currentMembershipTypeNameLongForm1,currentMembershipExpirationDate1,nextLevelMembershipType1,benefits0,spendingTitle1,spendingMessages0,targetSpending2,currentSpending3,cumulativeSpending3,cumulativeReferral3,currentMembershipStartDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentMembershipType: ((x = o['currentMembershipType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currentMembershipTypeNameLongForm: ((x = o['currentMembershipTypeNameLongForm']),
        typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        currentMembershipExpirationDate: ((x = o['currentMembershipExpirationDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        nextLevelMembershipType: ((x = o['nextLevelMembershipType']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        benefits: (x = o['benefits']) == null ? undefined : f[4].decode(x),
        spendingTitle: ((x = o['spendingTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        spendingMessages: (x = o['spendingMessages']) == null ? undefined : f[6].decode(x),
        targetSpending: ((x = o['targetSpending']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        currentSpending: ((x = o['currentSpending']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        cumulativeSpending: ((x = o['cumulativeSpending']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        cumulativeReferral: ((x = o['cumulativeReferral']), typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        currentMembershipStartDate: ((x = o['currentMembershipStartDate']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ShoppingBagBasketItemJsonData
  ShoppingBagBasketItemJsonData: {
    shape:
      'misc0?,basketLineItems0,freeShippingNote1,isShowAvailabilityNote4,showGiftWrapping4!,grandTotal1,basketTotalPriceDoubleInTransactionCurrency3,totalQuantity2,isShowPaypalButton4,isShowMultipleQuantityNote4,isContainHealthProduct4,hasHealthProductOnly4,freeShippingSavingsMessage0,shoppingBagCoupon0,shippingPreference0,orderSummary0,maximumQuantityNotes0,giftWrappingOptions0,ladderCouponNote1,christmasShippingNote1,christmasShippingNoteTopicId2,importantMessages0,isShowGlowUpGiveawayBanner4,isShowMegaSale2025BlindBoxPanel4,megaSale2025BlindBoxMsg1,megaSale2025BlindBoxProductId2,megaSaleFreeGiftPanelJsonData0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        basketLineItems: (x = o['basketLineItems']) == null ? undefined : f[1].decode(x),
        freeShippingNote: ((x = o['freeShippingNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowAvailabilityNote: ((x = o['isShowAvailabilityNote']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        showGiftWrapping: ((x = o['showGiftWrapping']), typeof x === 'boolean') ? x : fail(),
        grandTotal: ((x = o['grandTotal']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        basketTotalPriceDoubleInTransactionCurrency: ((x = o['basketTotalPriceDoubleInTransactionCurrency']),
        typeof x === 'number' && x - x === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        totalQuantity: ((x = o['totalQuantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowPaypalButton: ((x = o['isShowPaypalButton']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowMultipleQuantityNote: ((x = o['isShowMultipleQuantityNote']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isContainHealthProduct: ((x = o['isContainHealthProduct']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        hasHealthProductOnly: ((x = o['hasHealthProductOnly']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeShippingSavingsMessage:
          (x = o['freeShippingSavingsMessage']) == null ? undefined : f[12].decode(x),
        shoppingBagCoupon: (x = o['shoppingBagCoupon']) == null ? undefined : f[13].decode(x),
        shippingPreference: (x = o['shippingPreference']) == null ? undefined : f[14].decode(x),
        orderSummary: (x = o['orderSummary']) == null ? undefined : f[15].decode(x),
        maximumQuantityNotes: (x = o['maximumQuantityNotes']) == null ? undefined : f[16].decode(x),
        giftWrappingOptions: (x = o['giftWrappingOptions']) == null ? undefined : f[17].decode(x),
        ladderCouponNote: ((x = o['ladderCouponNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        christmasShippingNote: ((x = o['christmasShippingNote']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        christmasShippingNoteTopicId: ((x = o['christmasShippingNoteTopicId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        importantMessages: (x = o['importantMessages']) == null ? undefined : f[21].decode(x),
        isShowGlowUpGiveawayBanner: ((x = o['isShowGlowUpGiveawayBanner']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowMegaSale2025BlindBoxPanel: ((x = o['isShowMegaSale2025BlindBoxPanel']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025BlindBoxMsg: ((x = o['megaSale2025BlindBoxMsg']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSale2025BlindBoxProductId: ((x = o['megaSale2025BlindBoxProductId']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        megaSaleFreeGiftPanelJsonData:
          (x = o['megaSaleFreeGiftPanelJsonData']) == null ? undefined : f[26].decode(x),
      };
    },
  },

  // ShoppingBagCouponsJsonData
  ShoppingBagCouponsJsonData: {
    shape: 'misc0?,coupons0,selectedCouponCode1,selectedRewardCode1,isShowCouponError4,isShowRewardError4',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        coupons: (x = o['coupons']) == null ? undefined : f[1].decode(x),
        selectedCouponCode: ((x = o['selectedCouponCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedRewardCode: ((x = o['selectedRewardCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowCouponError: ((x = o['isShowCouponError']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowRewardError: ((x = o['isShowRewardError']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ShoppingBagJsonData
  ShoppingBagJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
      };
    },
  },

  // ShoppingBagShippingMethodJsonData
  ShoppingBagShippingMethodJsonData: {
    shape:
      'shippingMethodId2!,shippingMethodName1,deliveryDayRange1,withOrWithoutTrackingCode1,shippingFee1,shipmentIconUrl1,shipmentIconUrls0,appShipmentIconUrls0,shipmentNote1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        shippingMethodId: ((x = o['shippingMethodId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        shippingMethodName: ((x = o['shippingMethodName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        deliveryDayRange: ((x = o['deliveryDayRange']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        withOrWithoutTrackingCode: ((x = o['withOrWithoutTrackingCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingFee: ((x = o['shippingFee']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        shipmentIconUrl: ((x = o['shipmentIconUrl']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        shipmentIconUrls: (x = o['shipmentIconUrls']) == null ? undefined : f[6].decode(x),
        appShipmentIconUrls: (x = o['appShipmentIconUrls']) == null ? undefined : f[7].decode(x),
        shipmentNote: ((x = o['shipmentNote']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // ShoppingBagShippingPreferenceJsonData
  ShoppingBagShippingPreferenceJsonData: {
    shape: 'selectedCountryId2,selectedCountryName1,selectedShippingMethodId2,shippingMethods0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        selectedCountryId: ((x = o['selectedCountryId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedCountryName: ((x = o['selectedCountryName']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        selectedShippingMethodId: ((x = o['selectedShippingMethodId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shippingMethods: (x = o['shippingMethods']) == null ? undefined : f[3].decode(x),
      };
    },
  },

  // ShortCutJsonData
  ShortCutJsonData: {
    shape: 'name1,url1,deptId2,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        deptId: ((x = o['deptId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // SignInJsonData
  SignInJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        recaptcha: ((x = o['recaptcha']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SignUpFormJsonData
  SignUpFormJsonData: {
    shape: 'isSupportPretickCheckbox4,isHideRetypePassword4,isRequiredReCaptcha4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSupportPretickCheckbox: ((x = o['isSupportPretickCheckbox']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isHideRetypePassword: ((x = o['isHideRetypePassword']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isRequiredReCaptcha: ((x = o['isRequiredReCaptcha']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SignUpJsonData
  SignUpJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,name1,email1,password1,recaptcha1,retypePassword1,birthMonth2,birthYear2,gender2,isAgreeTermsNPolicy4,isSubscribeNewsletter4,isUpgradeAppSilverMember4,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        recaptcha: ((x = o['recaptcha']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        retypePassword: ((x = o['retypePassword']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        birthMonth: ((x = o['birthMonth']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        birthYear: ((x = o['birthYear']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gender: ((x = o['gender']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isAgreeTermsNPolicy: ((x = o['isAgreeTermsNPolicy']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSubscribeNewsletter: ((x = o['isSubscribeNewsletter']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isUpgradeAppSilverMember: ((x = o['isUpgradeAppSilverMember']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SimilarItemsJsonData
  SimilarItemsJsonData: {
    shape: 'currentPageNum2,lastPageNum2,similarItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        currentPageNum: ((x = o['currentPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        lastPageNum: ((x = o['lastPageNum']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        similarItems: (x = o['similarItems']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // SizeInformationJsonData
  SizeInformationJsonData: {
    shape: 'title1,information0,productMeasurements0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        information: (x = o['information']) == null ? undefined : f[1].decode(x),
        productMeasurements: (x = o['productMeasurements']) == null ? undefined : f[2].decode(x),
      };
    },
  },

  // SocialConnectJsonData
  SocialConnectJsonData: {
    shape:
      'misc0?,name1,email1,profileImagePath1,referenceId1,providerTypeId2,connected4,appBasketItems0,appSaveItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        name: ((x = o['name']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        profileImagePath: ((x = o['profileImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        referenceId: ((x = o['referenceId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        providerTypeId: ((x = o['providerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        connected: ((x = o['connected']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[7].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[8].decode(x),
      };
    },
  },

  // SocialLoginMemberConnectJsonData
  SocialLoginMemberConnectJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,referenceId1,providerTypeId2,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        recaptcha: ((x = o['recaptcha']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        referenceId: ((x = o['referenceId']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        providerTypeId: ((x = o['providerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SocialLoginNonMemberConnectJsonData
  SocialLoginNonMemberConnectJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,retypePassword1,birthMonth2,birthYear2,gender2,isAgreeTermsNPolicy4,isSubscribeNewsletter4,isUpgradeAppSilverMember4,socialConnectEncryptCode1,providerTypeId2,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        retypePassword: ((x = o['retypePassword']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        birthMonth: ((x = o['birthMonth']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        birthYear: ((x = o['birthYear']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gender: ((x = o['gender']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isAgreeTermsNPolicy: ((x = o['isAgreeTermsNPolicy']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isSubscribeNewsletter: ((x = o['isSubscribeNewsletter']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isUpgradeAppSilverMember: ((x = o['isUpgradeAppSilverMember']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        socialConnectEncryptCode: ((x = o['socialConnectEncryptCode']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        providerTypeId: ((x = o['providerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SocialLoginRequestJsonData
  SocialLoginRequestJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,providerTypeId2,socialLoginToken1,accessToken1,idToken1,authenticationToken1,userName1,userEmail1,pointsGiveawayToken1,instagramNonBusinessAccountError1,instagramErrorDescription1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        providerTypeId: ((x = o['providerTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        socialLoginToken: ((x = o['socialLoginToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        accessToken: ((x = o['accessToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        idToken: ((x = o['idToken']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        authenticationToken: ((x = o['authenticationToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        userName: ((x = o['userName']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        userEmail: ((x = o['userEmail']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        instagramNonBusinessAccountError: ((x = o['instagramNonBusinessAccountError']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        instagramErrorDescription: ((x = o['instagramErrorDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SpecialOfferJsonData
  SpecialOfferJsonData: {
    shape:
      'specialOfferHeader1,specialOfferDescription1,greetingMessage1,eliteClubPointMessage1,belowFiveTitle1,belowTenTitle1,belowFifteenTitle1,womenBelowFiveQueryString1,womenBelowTenQueryString1,womenBelowFifteenQueryString1,beautyBelowFiveQueryString1,beautyBelowTenQueryString1,beautyBelowFifteenQueryString1,womenBelowFiveImage1,womenBelowTenImage1,womenBelowFifteenImage1,beautyBelowFiveImage1,beautyBelowTenImage1,beautyBelowFifteenImage1,risingCouponBannerJsonData0,womenPromotionPB0,beautyPromotionPB0,promotions0,womenHotDeal0,womenStockClearance0,beautyHotDeal0,beautyStockClearance0,promotionSectionTitle1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        specialOfferHeader: ((x = o['specialOfferHeader']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        specialOfferDescription: ((x = o['specialOfferDescription']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        greetingMessage: ((x = o['greetingMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        eliteClubPointMessage: ((x = o['eliteClubPointMessage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        belowFiveTitle: ((x = o['belowFiveTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        belowTenTitle: ((x = o['belowTenTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        belowFifteenTitle: ((x = o['belowFifteenTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowFiveQueryString: ((x = o['womenBelowFiveQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowTenQueryString: ((x = o['womenBelowTenQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowFifteenQueryString: ((x = o['womenBelowFifteenQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowFiveQueryString: ((x = o['beautyBelowFiveQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowTenQueryString: ((x = o['beautyBelowTenQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowFifteenQueryString: ((x = o['beautyBelowFifteenQueryString']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowFiveImage: ((x = o['womenBelowFiveImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowTenImage: ((x = o['womenBelowTenImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        womenBelowFifteenImage: ((x = o['womenBelowFifteenImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowFiveImage: ((x = o['beautyBelowFiveImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowTenImage: ((x = o['beautyBelowTenImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        beautyBelowFifteenImage: ((x = o['beautyBelowFifteenImage']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        risingCouponBannerJsonData:
          (x = o['risingCouponBannerJsonData']) == null ? undefined : f[19].decode(x),
        womenPromotionPB: (x = o['womenPromotionPB']) == null ? undefined : f[20].decode(x),
        beautyPromotionPB: (x = o['beautyPromotionPB']) == null ? undefined : f[21].decode(x),
        promotions: (x = o['promotions']) == null ? undefined : f[22].decode(x),
        womenHotDeal: (x = o['womenHotDeal']) == null ? undefined : f[23].decode(x),
        womenStockClearance: (x = o['womenStockClearance']) == null ? undefined : f[24].decode(x),
        beautyHotDeal: (x = o['beautyHotDeal']) == null ? undefined : f[25].decode(x),
        beautyStockClearance: (x = o['beautyStockClearance']) == null ? undefined : f[26].decode(x),
        promotionSectionTitle: ((x = o['promotionSectionTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SpecialOfferPromotionJsonData
  SpecialOfferPromotionJsonData: {
    shape:
      'title1,content1,imagePath1,departmentId2,brandId2,productId2,helpTopicId2,pageTarget2,queryString1,countDownInMilliSecond2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        imagePath: ((x = o['imagePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        departmentId: ((x = o['departmentId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        brandId: ((x = o['brandId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        pageTarget: ((x = o['pageTarget']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        queryString: ((x = o['queryString']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        countDownInMilliSecond: ((x = o['countDownInMilliSecond']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SponsoredProductCheckRedeemJsonData
  SponsoredProductCheckRedeemJsonData: {
    shape: 'isEligible4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isEligible: ((x = o['isEligible']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        redeemPopupTitle: ((x = o['redeemPopupTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemPopupContent: ((x = o['redeemPopupContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // SponsoredProductSubmitRedeemFormJsonData
  SponsoredProductSubmitRedeemFormJsonData: {
    shape: 'productId2,isAgreeToTNC4,isSuccess4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isAgreeToTNC: ((x = o['isAgreeToTNC']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isSuccess: ((x = o['isSuccess']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        redeemPopupTitle: ((x = o['redeemPopupTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        redeemPopupContent: ((x = o['redeemPopupContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // TermsNConditionsJsonData
  TermsNConditionsJsonData: {
    shape: 'title1,helpTopicId2,helpSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        helpTopicId: ((x = o['helpTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        helpSectionId: ((x = o['helpSectionId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },

  // ToBeReviewedProductJsonData
  ToBeReviewedProductJsonData: {
    shape: 'productId2,images0,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        images: (x = o['images']) == null ? undefined : f[1].decode(x),
        url: ((x = o['url']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // TransactionDateFilters
  TransactionDateFilters: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        value: ((x = o['value']), typeof x === 'string') ? x : fail(),
        key: ((x = o['key']), typeof x === 'string') ? x : fail(),
      };
    },
  },

  // TwoFactorAuthenticationRequestJsonData
  TwoFactorAuthenticationRequestJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,pointsGiveawayToken1,code1,token1',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        quantity: ((x = o['quantity']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? (f[2].fallback as () => unknown)()
            : fail(),
        isSponsored: ((x = o['isSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[3].fallback as () => unknown)()
            : fail(),
        isGlowUpGiveaway: ((x = o['isGlowUpGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[4].fallback as () => unknown)()
            : fail(),
        isProgramBSponsored: ((x = o['isProgramBSponsored']), typeof x === 'boolean')
          ? x
          : x == null
            ? (f[5].fallback as () => unknown)()
            : fail(),
        appBasketItems: (x = o['appBasketItems']) == null ? undefined : f[6].decode(x),
        appSaveItems: (x = o['appSaveItems']) == null ? undefined : f[7].decode(x),
        basketCheckoutInfo: (x = o['basketCheckoutInfo']) == null ? undefined : f[8].decode(x),
        email: ((x = o['email']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        password: ((x = o['password']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        recaptcha: ((x = o['recaptcha']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        pointsGiveawayToken: ((x = o['pointsGiveawayToken']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        code: ((x = o['code']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        token: ((x = o['token']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // TwoFactorAuthenticationResponseJsonData
  TwoFactorAuthenticationResponseJsonData: {
    shape:
      'misc0?,resendableCount2,codeResendCountdownSeconds2,isTwoFACodeExpired4,codeExpireCountdownSeconds2,invalidToken4,invalidCode4,accountLocked4,codeTopicId2,shoppingBag0',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        misc: (x = o['misc']) == null ? (f[0].fallback as () => unknown)() : f[0].decode(x),
        resendableCount: ((x = o['resendableCount']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        codeResendCountdownSeconds: ((x = o['codeResendCountdownSeconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        isTwoFACodeExpired: ((x = o['isTwoFACodeExpired']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        codeExpireCountdownSeconds: ((x = o['codeExpireCountdownSeconds']),
        typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        invalidToken: ((x = o['invalidToken']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        invalidCode: ((x = o['invalidCode']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        accountLocked: ((x = o['accountLocked']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        codeTopicId: ((x = o['codeTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        shoppingBag: (x = o['shoppingBag']) == null ? undefined : f[9].decode(x),
      };
    },
  },

  // VelmiesAwardJsonData
  VelmiesAwardJsonData: {
    shape: 'title1,dialogTitle1,message1,content1,badgePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        title: ((x = o['title']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        dialogTitle: ((x = o['dialogTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        content: ((x = o['content']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        badgePath: ((x = o['badgePath']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // VelmorarJsonData
  VelmorarJsonData: {
    shape: 'ownerName1!,images0!,isInstagram4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        ownerName: ((x = o['ownerName']), typeof x === 'string') ? x : fail(),
        images: (x = o['images']) == null ? fail() : f[1].decode(x),
        isInstagram: ((x = o['isInstagram']), typeof x === 'boolean') ? x : fail(),
      };
    },
  },

  // VelmorarPagingJsonData
  VelmorarPagingJsonData: {
    shape: 'productId2!,albumIds0!,pageNum2!,content0?,isLoadMore4!,totalNum2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      const f = this;
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        albumIds: (x = o['albumIds']) == null ? fail() : f[1].decode(x),
        pageNum: ((x = o['pageNum']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        content: (x = o['content']) == null ? (f[3].fallback as () => unknown)() : f[3].decode(x),
        isLoadMore: ((x = o['isLoadMore']), typeof x === 'boolean') ? x : fail(),
        totalNum: ((x = o['totalNum']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
      };
    },
  },

  // VideoJsonData
  VideoJsonData: {
    shape: 'videoUrl1!,videoTitle1!,videoHighQualityDefaultUrl1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        videoUrl: ((x = o['videoUrl']), typeof x === 'string') ? x : fail(),
        videoTitle: ((x = o['videoTitle']), typeof x === 'string') ? x : fail(),
        videoHighQualityDefaultUrl: ((x = o['videoHighQualityDefaultUrl']), typeof x === 'string')
          ? x
          : fail(),
      };
    },
  },

  // VideoWriteAReviewJsonData
  VideoWriteAReviewJsonData: {
    shape: 'productId2!,reviewTitle1,ratingId2!,checkTermsRead4,isShowInvalidPhrase4,videoUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        productId: ((x = o['productId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        reviewTitle: ((x = o['reviewTitle']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        ratingId: ((x = o['ratingId']), typeof x === 'number' && x % 1 === 0) ? x : fail(),
        checkTermsRead: ((x = o['checkTermsRead']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        isShowInvalidPhrase: ((x = o['isShowInvalidPhrase']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        videoUrl: ((x = o['videoUrl']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // VlCheckPointData
  VlCheckPointData: {
    shape: 'dayOfWeek1,location1,slug1,message1,messageTime1,tag1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        dayOfWeek: ((x = o['dayOfWeek']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        location: ((x = o['location']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        slug: ((x = o['slug']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        message: ((x = o['message']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        messageTime: ((x = o['messageTime']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        tag: ((x = o['tag']), typeof x === 'string') ? x : x == null ? undefined : fail(),
      };
    },
  },

  // WinAnAdventCalendarJsonData
  WinAnAdventCalendarJsonData: {
    shape:
      'isSignedIn4,isGameSubmitted4,gameTypeId2,gamePrizeId2,couponCode1,couponMinimumOrderAmount1,wheelImagePath1,adventCalendarPrizeImagePath1,freeGiftPrizeImagePath1,luckyDrawContent1,luckyDrawTitle1,luckyDrawTopicId2,gameTncTopicId2,showIgGiveaway4,tncTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let x: unknown;
      return {
        isSignedIn: ((x = o['isSignedIn']), typeof x === 'boolean') ? x : x == null ? undefined : fail(),
        isGameSubmitted: ((x = o['isGameSubmitted']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        gameTypeId: ((x = o['gameTypeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gamePrizeId: ((x = o['gamePrizeId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        couponCode: ((x = o['couponCode']), typeof x === 'string') ? x : x == null ? undefined : fail(),
        couponMinimumOrderAmount: ((x = o['couponMinimumOrderAmount']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        wheelImagePath: ((x = o['wheelImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        adventCalendarPrizeImagePath: ((x = o['adventCalendarPrizeImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        freeGiftPrizeImagePath: ((x = o['freeGiftPrizeImagePath']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyDrawContent: ((x = o['luckyDrawContent']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyDrawTitle: ((x = o['luckyDrawTitle']), typeof x === 'string')
          ? x
          : x == null
            ? undefined
            : fail(),
        luckyDrawTopicId: ((x = o['luckyDrawTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        gameTncTopicId: ((x = o['gameTncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
        showIgGiveaway: ((x = o['showIgGiveaway']), typeof x === 'boolean')
          ? x
          : x == null
            ? undefined
            : fail(),
        tncTopicId: ((x = o['tncTopicId']), typeof x === 'number' && x % 1 === 0)
          ? x
          : x == null
            ? undefined
            : fail(),
      };
    },
  },
};
