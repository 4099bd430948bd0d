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
      let v0 = o['couponDescription'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['couponCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['couponValue'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['couponExchangedValue'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['couponMinimumPurchase'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['couponExchangedMinimumPurchase'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['couponExpirationDate'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        couponDescription: v0,
        couponCode: v1,
        couponValue: v2,
        couponExchangedValue: v3,
        couponMinimumPurchase: v4,
        couponExchangedMinimumPurchase: v5,
        couponExpirationDate: v6,
      };
    },
  },

  // AccountCurrencyJsonData
  AccountCurrencyJsonData: {
    shape: 'currencyCode1,currencyName1,currencySymbol1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['currencyCode'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['currencyName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['currencySymbol'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { currencyCode: v0, currencyName: v1, currencySymbol: v2 };
    },
  },

  // AccountInactiveCouponJsonData
  AccountInactiveCouponJsonData: {
    shape:
      'couponDescription1,couponValue1,couponExchangedValue1,couponMinimumPurchase1,couponExchangedMinimumPurchase1,couponUnlockCondition1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['couponDescription'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['couponValue'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['couponExchangedValue'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['couponMinimumPurchase'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['couponExchangedMinimumPurchase'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['couponUnlockCondition'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return {
        couponDescription: v0,
        couponValue: v1,
        couponExchangedValue: v2,
        couponMinimumPurchase: v3,
        couponExchangedMinimumPurchase: v4,
        couponUnlockCondition: v5,
      };
    },
  },

  // AccountJsonData
  AccountJsonData: {
    shape:
      'email1,name1,memberType1,memberTypeName1,membershipExpiryMessage1,isBirthdayMonth4,isInfluencer4,membershipDiscountTitle1,membershipDiscountMessage1,eliteClubButtonTitle1,igUsername1,shopperEliteClubMembership0,misc0,chatBotBanner0,specialMemberTypeIds0,eligibleInfluencerECert4,memberRank1,liveChatUrl1,couponCount1,latestExpirationVlPointBalance1,latestVlPointExpirationDate1,vlPointBalanceRefAmount1,vlPointBalance1,vlPointBalanceAmount1,credits1,shoppingCommission1,lastLoginDate1,rewardCode1,liveChatSupported4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['memberType'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['memberTypeName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['membershipExpiryMessage'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['isBirthdayMonth'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isInfluencer'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['membershipDiscountTitle'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['membershipDiscountMessage'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['eliteClubButtonTitle'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['igUsername'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['shopperEliteClubMembership'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      let v12 = o['misc'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['chatBotBanner'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      let v14 = o['specialMemberTypeIds'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['eligibleInfluencerECert'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      let v16 = o['memberRank'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['liveChatUrl'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['couponCount'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['latestExpirationVlPointBalance'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['latestVlPointExpirationDate'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['vlPointBalanceRefAmount'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['vlPointBalance'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['vlPointBalanceAmount'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['credits'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['shoppingCommission'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['lastLoginDate'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['rewardCode'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['liveChatSupported'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      return {
        email: v0,
        name: v1,
        memberType: v2,
        memberTypeName: v3,
        membershipExpiryMessage: v4,
        isBirthdayMonth: v5,
        isInfluencer: v6,
        membershipDiscountTitle: v7,
        membershipDiscountMessage: v8,
        eliteClubButtonTitle: v9,
        igUsername: v10,
        shopperEliteClubMembership: v11,
        misc: v12,
        chatBotBanner: v13,
        specialMemberTypeIds: v14,
        eligibleInfluencerECert: v15,
        memberRank: v16,
        liveChatUrl: v17,
        couponCount: v18,
        latestExpirationVlPointBalance: v19,
        latestVlPointExpirationDate: v20,
        vlPointBalanceRefAmount: v21,
        vlPointBalance: v22,
        vlPointBalanceAmount: v23,
        credits: v24,
        shoppingCommission: v25,
        lastLoginDate: v26,
        rewardCode: v27,
        liveChatSupported: v28,
      };
    },
  },

  // AccountNotificationTypeJsonData
  AccountNotificationTypeJsonData: {
    shape: 'id2,name1,isSubscribed4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isSubscribed'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { id: v0, name: v1, isSubscribed: v2 };
    },
  },

  // AccountOrderHistoryJsonData
  AccountOrderHistoryJsonData: {
    shape: 'accountOrderUrl1,orders0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['accountOrderUrl'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['orders'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { accountOrderUrl: v0, orders: v1 };
    },
  },

  // AccountOrderJsonData
  AccountOrderJsonData: {
    shape: 'orderNum1,orderDetailUrl1,orderDate1,orderStatus1,glowcoin2!,eliteClubPoint2!,orderLines0!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderNum'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['orderDetailUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['orderDate'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['orderStatus'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['glowcoin'];
      if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['eliteClubPoint'];
      if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['orderLines'];
      if (v6 == null) fail();
      v6 = this[6].decode(v6);
      return {
        orderNum: v0,
        orderDetailUrl: v1,
        orderDate: v2,
        orderStatus: v3,
        glowcoin: v4,
        eliteClubPoint: v5,
        orderLines: v6,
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
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['imagePath'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['productTitle'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['productOption'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['isSellable'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isGiftWrapping'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isFreeGift'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isWriteAReview'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isAddMoreComment'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isSponsored'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isLinkSubmission'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        productId: v0,
        imagePath: v1,
        productTitle: v2,
        productOption: v3,
        isSellable: v4,
        isGiftWrapping: v5,
        isFreeGift: v6,
        isWriteAReview: v7,
        isAddMoreComment: v8,
        isSponsored: v9,
        isLinkSubmission: v10,
      };
    },
  },

  // AccountOrderNotificationJsonData
  AccountOrderNotificationJsonData: {
    shape: 'date1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['content'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { date: v0, content: v1 };
    },
  },

  // AccountPointsJsonData
  AccountPointsJsonData: {
    shape:
      'selectedDescriptionFilter0!,descriptionFilters0!,selectedTransactionDateFilter0!,transactionDateFilters0!,points0?',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['selectedDescriptionFilter'];
      if (v0 == null) fail();
      v0 = this[0].decode(v0);
      let v1 = o['descriptionFilters'];
      if (v1 == null) fail();
      v1 = this[1].decode(v1);
      let v2 = o['selectedTransactionDateFilter'];
      if (v2 == null) fail();
      v2 = this[2].decode(v2);
      let v3 = o['transactionDateFilters'];
      if (v3 == null) fail();
      v3 = this[3].decode(v3);
      let v4 = o['points'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else v4 = this[4].decode(v4);
      return {
        selectedDescriptionFilter: v0,
        descriptionFilters: v1,
        selectedTransactionDateFilter: v2,
        transactionDateFilters: v3,
        points: v4,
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
      let v0 = o['hasOpenOrder'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['hasOpenRma'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['hasRecentShippedOrder'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['email'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['password'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['isOrderClarifyCheckbox'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isRemoveInfluencerCheckbox'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['hasCredit'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['hasCommission'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isInfluencer'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      return {
        hasOpenOrder: v0,
        hasOpenRma: v1,
        hasRecentShippedOrder: v2,
        email: v3,
        password: v4,
        isOrderClarifyCheckbox: v5,
        isRemoveInfluencerCheckbox: v6,
        hasCredit: v7,
        hasCommission: v8,
        isInfluencer: v9,
      };
    },
  },

  // AccountShippingDestinationJsonData
  AccountShippingDestinationJsonData: {
    shape: 'countryId2,countryName1,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['countryId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['countryName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['countryCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { countryId: v0, countryName: v1, countryCode: v2 };
    },
  },

  // AccountSummaryJsonData
  AccountSummaryJsonData: {
    shape:
      'email1,name1,memberType1,memberTypeName1,membershipExpiryMessage1,birthMonth1,birthYear1,gender1,personalInfoUrl1,showBackToSchoolInfo4,bingoRedeemCouponMessage1,bingoStatusMessage1,bingoWinnerMessage1,glowcoinMessage1,glowcoinExpirationDate1,coupons0,credits1,emailPreferences0,emailPreferencesNew0,emailLanguage1,emailPreferenceUrl1,accountSummaryUrl1,contactUsUrl1,rewardCode1,rewardCreditBalance1,shoppingCommission1,latestExpirationDate1,latestExpirationRewardCreditBalance1,vlPointBalance1,vlPointBalanceAmount1,vlPointBalanceRefAmount1,latestVlPointExpirationDate1,latestExpirationVlPointBalance1,isInfluencer4,igUsername1,influencerReferInfluencerMessage1,influencerReferInfluencerShareLink1,shopperEliteClubMembership0!,specialMemberTypeIds0,accountRemovalSubmitted4,isSocialAccount4,closeAccountMessage1,lastLoginTime1,cashOutMinThresholdMsg1,eligibleForCashOut4,influencerChannels0,showAddChannel4,hasInfluencerReferralThisMonth4,countInfluencerReferralThisMonth2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['memberType'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['memberTypeName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['membershipExpiryMessage'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['birthMonth'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['birthYear'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['gender'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['personalInfoUrl'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['showBackToSchoolInfo'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['bingoRedeemCouponMessage'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['bingoStatusMessage'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['bingoWinnerMessage'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['glowcoinMessage'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['glowcoinExpirationDate'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['coupons'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['credits'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['emailPreferences'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['emailPreferencesNew'];
      if (v18 == null) v18 = undefined;
      else v18 = this[18].decode(v18);
      let v19 = o['emailLanguage'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['emailPreferenceUrl'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['accountSummaryUrl'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['contactUsUrl'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['rewardCode'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['rewardCreditBalance'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['shoppingCommission'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['latestExpirationDate'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['latestExpirationRewardCreditBalance'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['vlPointBalance'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['vlPointBalanceAmount'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'string')) fail();
      let v30 = o['vlPointBalanceRefAmount'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['latestVlPointExpirationDate'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'string')) fail();
      let v32 = o['latestExpirationVlPointBalance'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['isInfluencer'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'boolean')) fail();
      let v34 = o['igUsername'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['influencerReferInfluencerMessage'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'string')) fail();
      let v36 = o['influencerReferInfluencerShareLink'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'string')) fail();
      let v37 = o['shopperEliteClubMembership'];
      if (v37 == null) fail();
      v37 = this[37].decode(v37);
      let v38 = o['specialMemberTypeIds'];
      if (v38 == null) v38 = undefined;
      else v38 = this[38].decode(v38);
      let v39 = o['accountRemovalSubmitted'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'boolean')) fail();
      let v40 = o['isSocialAccount'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'boolean')) fail();
      let v41 = o['closeAccountMessage'];
      if (v41 == null) v41 = undefined;
      else if (!(typeof v41 === 'string')) fail();
      let v42 = o['lastLoginTime'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'string')) fail();
      let v43 = o['cashOutMinThresholdMsg'];
      if (v43 == null) v43 = undefined;
      else if (!(typeof v43 === 'string')) fail();
      let v44 = o['eligibleForCashOut'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'boolean')) fail();
      let v45 = o['influencerChannels'];
      if (v45 == null) v45 = undefined;
      else v45 = this[45].decode(v45);
      let v46 = o['showAddChannel'];
      if (v46 == null) v46 = undefined;
      else if (!(typeof v46 === 'boolean')) fail();
      let v47 = o['hasInfluencerReferralThisMonth'];
      if (v47 == null) v47 = undefined;
      else if (!(typeof v47 === 'boolean')) fail();
      let v48 = o['countInfluencerReferralThisMonth'];
      if (v48 == null) v48 = undefined;
      else if (!(typeof v48 === 'number' && v48 % 1 === 0)) fail();
      return {
        email: v0,
        name: v1,
        memberType: v2,
        memberTypeName: v3,
        membershipExpiryMessage: v4,
        birthMonth: v5,
        birthYear: v6,
        gender: v7,
        personalInfoUrl: v8,
        showBackToSchoolInfo: v9,
        bingoRedeemCouponMessage: v10,
        bingoStatusMessage: v11,
        bingoWinnerMessage: v12,
        glowcoinMessage: v13,
        glowcoinExpirationDate: v14,
        coupons: v15,
        credits: v16,
        emailPreferences: v17,
        emailPreferencesNew: v18,
        emailLanguage: v19,
        emailPreferenceUrl: v20,
        accountSummaryUrl: v21,
        contactUsUrl: v22,
        rewardCode: v23,
        rewardCreditBalance: v24,
        shoppingCommission: v25,
        latestExpirationDate: v26,
        latestExpirationRewardCreditBalance: v27,
        vlPointBalance: v28,
        vlPointBalanceAmount: v29,
        vlPointBalanceRefAmount: v30,
        latestVlPointExpirationDate: v31,
        latestExpirationVlPointBalance: v32,
        isInfluencer: v33,
        igUsername: v34,
        influencerReferInfluencerMessage: v35,
        influencerReferInfluencerShareLink: v36,
        shopperEliteClubMembership: v37,
        specialMemberTypeIds: v38,
        accountRemovalSubmitted: v39,
        isSocialAccount: v40,
        closeAccountMessage: v41,
        lastLoginTime: v42,
        cashOutMinThresholdMsg: v43,
        eligibleForCashOut: v44,
        influencerChannels: v45,
        showAddChannel: v46,
        hasInfluencerReferralThisMonth: v47,
        countInfluencerReferralThisMonth: v48,
      };
    },
  },

  // AddressBookJsonData
  AddressBookJsonData: {
    shape:
      'misc0?,id2,profileName1,addresseeFirstName1,addresseeLastName1,countryId2,dayPhone1,email1,addressLine11,addressLine21,postalCode1,regionLookupId2,districtLookupId2,generalProvince1,provinceLookupId2,chinaProvinceLookupId2,chinaCountyLookupId2,city1,usStateLookupId2,caProvinceLookupId2,auTerritoryLookupId2,stateLookupId2,cityLookupId2,nationalShortAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['id'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['profileName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['addresseeFirstName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['addresseeLastName'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['countryId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['dayPhone'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['email'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['addressLine1'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['addressLine2'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['postalCode'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['regionLookupId'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      let v12 = o['districtLookupId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['generalProvince'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['provinceLookupId'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'number' && v14 % 1 === 0)) fail();
      let v15 = o['chinaProvinceLookupId'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'number' && v15 % 1 === 0)) fail();
      let v16 = o['chinaCountyLookupId'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'number' && v16 % 1 === 0)) fail();
      let v17 = o['city'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['usStateLookupId'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'number' && v18 % 1 === 0)) fail();
      let v19 = o['caProvinceLookupId'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'number' && v19 % 1 === 0)) fail();
      let v20 = o['auTerritoryLookupId'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'number' && v20 % 1 === 0)) fail();
      let v21 = o['stateLookupId'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'number' && v21 % 1 === 0)) fail();
      let v22 = o['cityLookupId'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'number' && v22 % 1 === 0)) fail();
      let v23 = o['nationalShortAddress'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      return {
        misc: v0,
        id: v1,
        profileName: v2,
        addresseeFirstName: v3,
        addresseeLastName: v4,
        countryId: v5,
        dayPhone: v6,
        email: v7,
        addressLine1: v8,
        addressLine2: v9,
        postalCode: v10,
        regionLookupId: v11,
        districtLookupId: v12,
        generalProvince: v13,
        provinceLookupId: v14,
        chinaProvinceLookupId: v15,
        chinaCountyLookupId: v16,
        city: v17,
        usStateLookupId: v18,
        caProvinceLookupId: v19,
        auTerritoryLookupId: v20,
        stateLookupId: v21,
        cityLookupId: v22,
        nationalShortAddress: v23,
      };
    },
  },

  // AfterShipTrackingInfoJsonData
  AfterShipTrackingInfoJsonData: {
    shape:
      'misc0?,trackingNumber1,lastMileTrackNumber1,lastMileTrackNumberRemark1,afterShipCode1,shipmentTrackingUrl1,trackingInfo0,trackingInfoPreviews0,trackingInfoCheckpointsCount2,trackingInfoNotAvailableMessage1,trackingInfoRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['trackingNumber'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['lastMileTrackNumber'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['lastMileTrackNumberRemark'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['afterShipCode'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['shipmentTrackingUrl'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['trackingInfo'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['trackingInfoPreviews'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['trackingInfoCheckpointsCount'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['trackingInfoNotAvailableMessage'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['trackingInfoRemark'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      return {
        misc: v0,
        trackingNumber: v1,
        lastMileTrackNumber: v2,
        lastMileTrackNumberRemark: v3,
        afterShipCode: v4,
        shipmentTrackingUrl: v5,
        trackingInfo: v6,
        trackingInfoPreviews: v7,
        trackingInfoCheckpointsCount: v8,
        trackingInfoNotAvailableMessage: v9,
        trackingInfoRemark: v10,
      };
    },
  },

  // AppApplyCouponNRewardCodeJsonData
  AppApplyCouponNRewardCodeJsonData: {
    shape: 'applyCouponNRewardCode0,appBasketItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['applyCouponNRewardCode'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['appBasketItems'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { applyCouponNRewardCode: v0, appBasketItems: v1 };
    },
  },

  // AppBasketItemJsonData
  AppBasketItemJsonData: {
    shape: 'productId2,quantity2,basketTypeId2,parentProductId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['quantity'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['basketTypeId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['parentProductId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      return { productId: v0, quantity: v1, basketTypeId: v2, parentProductId: v3 };
    },
  },

  // AppBrandJsonData
  AppBrandJsonData: {
    shape: 'brandId2!,brandName1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brandId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['brandName'];
      if (!(typeof v1 === 'string')) fail();
      return { brandId: v0, brandName: v1 };
    },
  },

  // AppBrandsJsonData
  AppBrandsJsonData: {
    shape: 'categoryId2,brandGroups0,categoryOptions0,brandCountryOptions0,firstLetterOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['categoryId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['brandGroups'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['categoryOptions'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['brandCountryOptions'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['firstLetterOptions'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      return {
        categoryId: v0,
        brandGroups: v1,
        categoryOptions: v2,
        brandCountryOptions: v3,
        firstLetterOptions: v4,
      };
    },
  },

  // AppCheckoutShoppingBagBasketItemJsonData
  AppCheckoutShoppingBagBasketItemJsonData: {
    shape:
      'misc0?,appShoppingBagBasketItem0,basketCheckoutInfo0,giftWrappingMessageOptions0,addGiftWrappingMessage1,paymentMethodIcons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['appShoppingBagBasketItem'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['basketCheckoutInfo'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['giftWrappingMessageOptions'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['addGiftWrappingMessage'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['paymentMethodIcons'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      return {
        misc: v0,
        appShoppingBagBasketItem: v1,
        basketCheckoutInfo: v2,
        giftWrappingMessageOptions: v3,
        addGiftWrappingMessage: v4,
        paymentMethodIcons: v5,
      };
    },
  },

  // AppCmsJsonData
  AppCmsJsonData: {
    shape:
      'id2,createDate1,title1,landingTitle1,content1,content21,imagePath1,dyStrategyVariableName1,countDownInMilliSecond2,helpTopicId2,screenId2,productId2,cmsLocationTypeId2,link1,browserLink1,browseScreenLink1,productGridProducts0,deptId2,couponMessage1,blogPostDate1,blogEditor1,backgroundColor1,gradientColor1,isFlashDeal4,photoCourtesyBrandName1,misc0,generalBannerTitle1,generalBannerContent1,generalBannerRemark1,customizedFlashDealLocation14,customizedFlashDealLocation24,blackFridayLocation14,blackFridayLocation24,logoImagePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['createDate'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['title'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['landingTitle'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['content'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['content2'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['imagePath'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['dyStrategyVariableName'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['countDownInMilliSecond'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['helpTopicId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['screenId'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['productId'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      let v12 = o['cmsLocationTypeId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['link'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['browserLink'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['browseScreenLink'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['productGridProducts'];
      if (v16 == null) v16 = undefined;
      else v16 = this[16].decode(v16);
      let v17 = o['deptId'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'number' && v17 % 1 === 0)) fail();
      let v18 = o['couponMessage'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['blogPostDate'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['blogEditor'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['backgroundColor'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['gradientColor'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['isFlashDeal'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['photoCourtesyBrandName'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['misc'];
      if (v25 == null) v25 = undefined;
      else v25 = this[25].decode(v25);
      let v26 = o['generalBannerTitle'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['generalBannerContent'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['generalBannerRemark'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['customizedFlashDealLocation1'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'boolean')) fail();
      let v30 = o['customizedFlashDealLocation2'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'boolean')) fail();
      let v31 = o['blackFridayLocation1'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'boolean')) fail();
      let v32 = o['blackFridayLocation2'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'boolean')) fail();
      let v33 = o['logoImagePath'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'string')) fail();
      return {
        id: v0,
        createDate: v1,
        title: v2,
        landingTitle: v3,
        content: v4,
        content2: v5,
        imagePath: v6,
        dyStrategyVariableName: v7,
        countDownInMilliSecond: v8,
        helpTopicId: v9,
        screenId: v10,
        productId: v11,
        cmsLocationTypeId: v12,
        link: v13,
        browserLink: v14,
        browseScreenLink: v15,
        productGridProducts: v16,
        deptId: v17,
        couponMessage: v18,
        blogPostDate: v19,
        blogEditor: v20,
        backgroundColor: v21,
        gradientColor: v22,
        isFlashDeal: v23,
        photoCourtesyBrandName: v24,
        misc: v25,
        generalBannerTitle: v26,
        generalBannerContent: v27,
        generalBannerRemark: v28,
        customizedFlashDealLocation1: v29,
        customizedFlashDealLocation2: v30,
        blackFridayLocation1: v31,
        blackFridayLocation2: v32,
        logoImagePath: v33,
      };
    },
  },

  // AppContactUsFormBasicJsonData
  AppContactUsFormBasicJsonData: {
    shape:
      'misc0?,name1,email1,helpFeedbackId2,orderNumber1,url1,comment1,uploadedObjectKeys1,selectedCurrencyId2,claimAmount1,nameServerErrorMessage1,emailServerErrorMessage1,helpFeedbackIdServerErrorMessage1,orderNumberServerErrorMessage1,urlServerErrorMessage1,commentServerErrorMessage1,claimAmountServerErrorMessage1,selectedQuestionTypeId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['email'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['helpFeedbackId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['orderNumber'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['url'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['comment'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['uploadedObjectKeys'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['selectedCurrencyId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['claimAmount'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['nameServerErrorMessage'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['emailServerErrorMessage'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['helpFeedbackIdServerErrorMessage'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['orderNumberServerErrorMessage'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['urlServerErrorMessage'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['commentServerErrorMessage'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['claimAmountServerErrorMessage'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['selectedQuestionTypeId'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'number' && v17 % 1 === 0)) fail();
      return {
        misc: v0,
        name: v1,
        email: v2,
        helpFeedbackId: v3,
        orderNumber: v4,
        url: v5,
        comment: v6,
        uploadedObjectKeys: v7,
        selectedCurrencyId: v8,
        claimAmount: v9,
        nameServerErrorMessage: v10,
        emailServerErrorMessage: v11,
        helpFeedbackIdServerErrorMessage: v12,
        orderNumberServerErrorMessage: v13,
        urlServerErrorMessage: v14,
        commentServerErrorMessage: v15,
        claimAmountServerErrorMessage: v16,
        selectedQuestionTypeId: v17,
      };
    },
  },

  // AppContactUsJsonData
  AppContactUsJsonData: {
    shape:
      'helpFeedbacks0,currencies0,selectedOptionForm0!,chatAlertTitle1!,chatAlertDescription1!,chatLiveAssistantText21!,chatLiveAssistantText31!,influencerQuestionTypes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['helpFeedbacks'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['currencies'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['selectedOptionForm'];
      if (v2 == null) fail();
      v2 = this[2].decode(v2);
      let v3 = o['chatAlertTitle'];
      if (!(typeof v3 === 'string')) fail();
      let v4 = o['chatAlertDescription'];
      if (!(typeof v4 === 'string')) fail();
      let v5 = o['chatLiveAssistantText2'];
      if (!(typeof v5 === 'string')) fail();
      let v6 = o['chatLiveAssistantText3'];
      if (!(typeof v6 === 'string')) fail();
      let v7 = o['influencerQuestionTypes'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      return {
        helpFeedbacks: v0,
        currencies: v1,
        selectedOptionForm: v2,
        chatAlertTitle: v3,
        chatAlertDescription: v4,
        chatLiveAssistantText2: v5,
        chatLiveAssistantText3: v6,
        influencerQuestionTypes: v7,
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
      let v0 = o['helpFeedbackId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['helpFeedbackNote'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isShowOrderNumber'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isRequiredOrderNumber'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isShowUrl'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isShowAddPhoto'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['addPhotoMessage'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['isShowCurrencies'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isShowClaimAmount'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isRequiredComment'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isShowQuestionType'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        helpFeedbackId: v0,
        helpFeedbackNote: v1,
        isShowOrderNumber: v2,
        isRequiredOrderNumber: v3,
        isShowUrl: v4,
        isShowAddPhoto: v5,
        addPhotoMessage: v6,
        isShowCurrencies: v7,
        isShowClaimAmount: v8,
        isRequiredComment: v9,
        isShowQuestionType: v10,
      };
    },
  },

  // AppCreditCardJsonData
  AppCreditCardJsonData: {
    shape: 'misc0?,creditCard0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['creditCard'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { misc: v0, creditCard: v1 };
    },
  },

  // AppDepartmentJsonData
  AppDepartmentJsonData: {
    shape:
      'name1,url1,imagePath1,offer1,hasChildDepartment4,childDepartment0,deptId2,disabled4,selectedCategoryName1,selected4,searchQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['imagePath'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['offer'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['hasChildDepartment'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['childDepartment'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['deptId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['disabled'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['selectedCategoryName'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['selected'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['searchQueryString'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      return {
        name: v0,
        url: v1,
        imagePath: v2,
        offer: v3,
        hasChildDepartment: v4,
        childDepartment: v5,
        deptId: v6,
        disabled: v7,
        selectedCategoryName: v8,
        selected: v9,
        searchQueryString: v10,
      };
    },
  },

  // AppDoCheckoutJsonData
  AppDoCheckoutJsonData: {
    shape: 'basketCheckoutInfo0,appBasketItems0,friendReward0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['basketCheckoutInfo'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['appBasketItems'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['friendReward'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { basketCheckoutInfo: v0, appBasketItems: v1, friendReward: v2 };
    },
  },

  // AppFeaturedBrandSectionJsonData
  AppFeaturedBrandSectionJsonData: {
    shape: 'sectionTitle1,featuredBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['sectionTitle'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['featuredBrands'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { sectionTitle: v0, featuredBrands: v1 };
    },
  },

  // AppFeaturedBrandSectionsJsonData
  AppFeaturedBrandSectionsJsonData: {
    shape: 'beautyFeaturedBrandsSection0,featuredBrandsSection0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['beautyFeaturedBrandsSection'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['featuredBrandsSection'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { beautyFeaturedBrandsSection: v0, featuredBrandsSection: v1 };
    },
  },

  // AppFilterJsonData
  AppFilterJsonData: {
    shape:
      'name1,type1,isScrollable4,showSelectAll4,selectAllValue0,clearAllValue0,hasSelectedValue4,isDefaultExpanded4,options0,clearAllQueryString1,selectedOptions1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['type'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isScrollable'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['showSelectAll'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['selectAllValue'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['clearAllValue'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['hasSelectedValue'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isDefaultExpanded'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['options'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['clearAllQueryString'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['selectedOptions'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      return {
        name: v0,
        type: v1,
        isScrollable: v2,
        showSelectAll: v3,
        selectAllValue: v4,
        clearAllValue: v5,
        hasSelectedValue: v6,
        isDefaultExpanded: v7,
        options: v8,
        clearAllQueryString: v9,
        selectedOptions: v10,
      };
    },
  },

  // AppFilterOptionJsonData
  AppFilterOptionJsonData: {
    shape: 'cssClass1,queryString1,key1,name1,value0,selected4,colorId2,type1,searchQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['cssClass'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['queryString'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['key'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['name'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['value'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['selected'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['colorId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['type'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['searchQueryString'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      return {
        cssClass: v0,
        queryString: v1,
        key: v2,
        name: v3,
        value: v4,
        selected: v5,
        colorId: v6,
        type: v7,
        searchQueryString: v8,
      };
    },
  },

  // AppFingerprintJsonData
  AppFingerprintJsonData: {
    shape: 'deviceFingerprintToken1,deviceFingerprintUrl1,badgeUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['deviceFingerprintToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['deviceFingerprintUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['badgeUrl'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { deviceFingerprintToken: v0, deviceFingerprintUrl: v1, badgeUrl: v2 };
    },
  },

  // AppGiftWrappingJsonData
  AppGiftWrappingJsonData: {
    shape: 'appBasketItems0,giftWrapping0,basketCheckoutInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['appBasketItems'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['giftWrapping'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['basketCheckoutInfo'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { appBasketItems: v0, giftWrapping: v1, basketCheckoutInfo: v2 };
    },
  },

  // AppGlowUpGiveawayJsonData
  AppGlowUpGiveawayJsonData: {
    shape: 'isSignedIn4,glowUpGiveawayTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['glowUpGiveawayTncSectionId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { isSignedIn: v0, glowUpGiveawayTncSectionId: v1 };
    },
  },

  // AppGlowUpGiveawayProductInfoJsonData
  AppGlowUpGiveawayProductInfoJsonData: {
    shape:
      'currentGiveawayProducts0,currentCjwBeautyProducts0,isComingSoon4,isCountryBanned4,hasGiveawayProductInBag4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['currentGiveawayProducts'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['currentCjwBeautyProducts'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['isComingSoon'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isCountryBanned'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['hasGiveawayProductInBag'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      return {
        currentGiveawayProducts: v0,
        currentCjwBeautyProducts: v1,
        isComingSoon: v2,
        isCountryBanned: v3,
        hasGiveawayProductInBag: v4,
      };
    },
  },

  // AppGlowUpGiveawayProductJsonData
  AppGlowUpGiveawayProductJsonData: {
    shape:
      'product0,redeemEndDateInMillisecond2,redeemDateRangeNote1,dealClaimedPercentage3,totalQuantity2,inBag4,claimed4,isProductComingSoon4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['redeemEndDateInMillisecond'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['redeemDateRangeNote'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['dealClaimedPercentage'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 - v3 === 0)) fail();
      let v4 = o['totalQuantity'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['inBag'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['claimed'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isProductComingSoon'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      return {
        product: v0,
        redeemEndDateInMillisecond: v1,
        redeemDateRangeNote: v2,
        dealClaimedPercentage: v3,
        totalQuantity: v4,
        inBag: v5,
        claimed: v6,
        isProductComingSoon: v7,
      };
    },
  },

  // AppHktPaymentJsonData
  AppHktPaymentJsonData: {
    shape: 'merTradeNo1,sandbox4,notifyUrl1,appId1,publicKey1,apiKey1,callbackUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['merTradeNo'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['sandbox'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['notifyUrl'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['appId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['publicKey'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['apiKey'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['callbackUrl'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        merTradeNo: v0,
        sandbox: v1,
        notifyUrl: v2,
        appId: v3,
        publicKey: v4,
        apiKey: v5,
        callbackUrl: v6,
      };
    },
  },

  // AppHomeJsonData
  AppHomeJsonData: {
    shape:
      'freeShippingMessage1,freeShippingTopicId2,promotionSliders0,showBackToSchoolBanner4,backToSchoolBannerUrl1,showPointsGiveawayBanner4,showPointsGiveawayBannerPhase24,showPointsGiveaway2022EasterBanner4,showPayPalBanner4,adventCalendar0,newCustomerCoupon0,newCustomerBanner0,promotionPB0,dailyFreeGift0,productGridDatas0,blogPost0,influencerRecruitmentBanner0,chatBotBanner0,sponsoredProduct0,eliteClubSilverWeekPromotion0,easterGiveawayBanner0,newEliteClubBanner0,eliteClubPointGiveAwayBanner0,featuredBrandsGridData0,topCategoriesGridData0,risingCouponBannerJsonData=RisingCouponBannerJsonData0,appExclusiveSaleData0,exclusiveSaleBanner0,bronzeMonthExtraPointsBanner0,appOrderExtraPointsBanner0,generalA1Banner0,generalA2Banner0,generalA3Banner0,generalB1Banner0,generalB2Banner0,generalB3Banner0,igWebsiteGiveawayBanner0,stockClearanceBanner0,igSilver2021Banner0,theFaceShopBanner0,payPalBanner0,studentProgramBanner0,socialGiveawayBanner0,beautyConsultationBanner0,birthdayGiftBanner0,socialCampaignBanner0,beautyPromotionSliders0,beautyPromotionB10,beautyPromotionB1R20,beautyPromotionB20,beautyProductGridDatas0,beautyBrands0,beautyTopCategoriesGridData0,beautyBlogPost0,beautyBrandsLogoCarousel0,blackFridayMegaSaleBrands0,blackFridayMegaSaleBrandsTitle1,blackFridayNewMegaSaleProductsTitle1,blackFridayMegaSaleProducts10,blackFridayMegaSaleProducts20,blackFridayMegaSaleProducts30,blackFridayMegaSaleProducts40,blackFridayMegaSaleProductsUrl1,megaSale2025Brands0,megaSale2025BrandsTitle1,megaSale2025ProductsTitle1,megaSale2025Products10,megaSale2025Products20,megaSale2025Products30,megaSale2025ProductsUrl1,womenFashionPromotionSliders0,womenFashionPromotionB0,womenFashionPromotionB20,sellingFastProductGridsData0,womenFashionProductGridDatas0,womenFashionTopCategoriesGridData0,womenFashionBlogPost0,megaSaleProducts0,megaSaleProducts20,megaSaleProducts30,megaSaleProductsUrl1,megaSaleProductsTitle1,megaSaleProductsSubtitle1,megaSaleProductsUrl21,megaSaleProductsTitle21,megaSaleProductsSubtitle21,megaSaleProductsUrl31,megaSaleProductsTitle31,megaSaleProductsSubtitle31,megaSaleBrands0,megaSaleBrandsTitle1,megaSaleClaimBarColor11,megaSaleClaimBarColor21,megaSaleClaimBarColor31,miniDealsCmsData0,isMiniDeal4,jpBeautyBannerDeptId2,jpBeautyBannerBrowserLink1,cnBeautyBannerDeptId2,cnBeautyBannerBrowserLink1,luckyBundleBanner0,twinPacks2025Banner0,vlAwards2025Banner0,megaSaleFreeGiftBanner0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['freeShippingMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['freeShippingTopicId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['promotionSliders'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['showBackToSchoolBanner'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['backToSchoolBannerUrl'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['showPointsGiveawayBanner'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['showPointsGiveawayBannerPhase2'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['showPointsGiveaway2022EasterBanner'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['showPayPalBanner'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['adventCalendar'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['newCustomerCoupon'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['newCustomerBanner'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      let v12 = o['promotionPB'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['dailyFreeGift'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      let v14 = o['productGridDatas'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['blogPost'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['influencerRecruitmentBanner'];
      if (v16 == null) v16 = undefined;
      else v16 = this[16].decode(v16);
      let v17 = o['chatBotBanner'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['sponsoredProduct'];
      if (v18 == null) v18 = undefined;
      else v18 = this[18].decode(v18);
      let v19 = o['eliteClubSilverWeekPromotion'];
      if (v19 == null) v19 = undefined;
      else v19 = this[19].decode(v19);
      let v20 = o['easterGiveawayBanner'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['newEliteClubBanner'];
      if (v21 == null) v21 = undefined;
      else v21 = this[21].decode(v21);
      let v22 = o['eliteClubPointGiveAwayBanner'];
      if (v22 == null) v22 = undefined;
      else v22 = this[22].decode(v22);
      let v23 = o['featuredBrandsGridData'];
      if (v23 == null) v23 = undefined;
      else v23 = this[23].decode(v23);
      let v24 = o['topCategoriesGridData'];
      if (v24 == null) v24 = undefined;
      else v24 = this[24].decode(v24);
      let v25 = o['RisingCouponBannerJsonData'];
      if (v25 == null) v25 = undefined;
      else v25 = this[25].decode(v25);
      let v26 = o['appExclusiveSaleData'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      let v27 = o['exclusiveSaleBanner'];
      if (v27 == null) v27 = undefined;
      else v27 = this[27].decode(v27);
      let v28 = o['bronzeMonthExtraPointsBanner'];
      if (v28 == null) v28 = undefined;
      else v28 = this[28].decode(v28);
      let v29 = o['appOrderExtraPointsBanner'];
      if (v29 == null) v29 = undefined;
      else v29 = this[29].decode(v29);
      let v30 = o['generalA1Banner'];
      if (v30 == null) v30 = undefined;
      else v30 = this[30].decode(v30);
      let v31 = o['generalA2Banner'];
      if (v31 == null) v31 = undefined;
      else v31 = this[31].decode(v31);
      let v32 = o['generalA3Banner'];
      if (v32 == null) v32 = undefined;
      else v32 = this[32].decode(v32);
      let v33 = o['generalB1Banner'];
      if (v33 == null) v33 = undefined;
      else v33 = this[33].decode(v33);
      let v34 = o['generalB2Banner'];
      if (v34 == null) v34 = undefined;
      else v34 = this[34].decode(v34);
      let v35 = o['generalB3Banner'];
      if (v35 == null) v35 = undefined;
      else v35 = this[35].decode(v35);
      let v36 = o['igWebsiteGiveawayBanner'];
      if (v36 == null) v36 = undefined;
      else v36 = this[36].decode(v36);
      let v37 = o['stockClearanceBanner'];
      if (v37 == null) v37 = undefined;
      else v37 = this[37].decode(v37);
      let v38 = o['igSilver2021Banner'];
      if (v38 == null) v38 = undefined;
      else v38 = this[38].decode(v38);
      let v39 = o['theFaceShopBanner'];
      if (v39 == null) v39 = undefined;
      else v39 = this[39].decode(v39);
      let v40 = o['payPalBanner'];
      if (v40 == null) v40 = undefined;
      else v40 = this[40].decode(v40);
      let v41 = o['studentProgramBanner'];
      if (v41 == null) v41 = undefined;
      else v41 = this[41].decode(v41);
      let v42 = o['socialGiveawayBanner'];
      if (v42 == null) v42 = undefined;
      else v42 = this[42].decode(v42);
      let v43 = o['beautyConsultationBanner'];
      if (v43 == null) v43 = undefined;
      else v43 = this[43].decode(v43);
      let v44 = o['birthdayGiftBanner'];
      if (v44 == null) v44 = undefined;
      else v44 = this[44].decode(v44);
      let v45 = o['socialCampaignBanner'];
      if (v45 == null) v45 = undefined;
      else v45 = this[45].decode(v45);
      let v46 = o['beautyPromotionSliders'];
      if (v46 == null) v46 = undefined;
      else v46 = this[46].decode(v46);
      let v47 = o['beautyPromotionB1'];
      if (v47 == null) v47 = undefined;
      else v47 = this[47].decode(v47);
      let v48 = o['beautyPromotionB1R2'];
      if (v48 == null) v48 = undefined;
      else v48 = this[48].decode(v48);
      let v49 = o['beautyPromotionB2'];
      if (v49 == null) v49 = undefined;
      else v49 = this[49].decode(v49);
      let v50 = o['beautyProductGridDatas'];
      if (v50 == null) v50 = undefined;
      else v50 = this[50].decode(v50);
      let v51 = o['beautyBrands'];
      if (v51 == null) v51 = undefined;
      else v51 = this[51].decode(v51);
      let v52 = o['beautyTopCategoriesGridData'];
      if (v52 == null) v52 = undefined;
      else v52 = this[52].decode(v52);
      let v53 = o['beautyBlogPost'];
      if (v53 == null) v53 = undefined;
      else v53 = this[53].decode(v53);
      let v54 = o['beautyBrandsLogoCarousel'];
      if (v54 == null) v54 = undefined;
      else v54 = this[54].decode(v54);
      let v55 = o['blackFridayMegaSaleBrands'];
      if (v55 == null) v55 = undefined;
      else v55 = this[55].decode(v55);
      let v56 = o['blackFridayMegaSaleBrandsTitle'];
      if (v56 == null) v56 = undefined;
      else if (!(typeof v56 === 'string')) fail();
      let v57 = o['blackFridayNewMegaSaleProductsTitle'];
      if (v57 == null) v57 = undefined;
      else if (!(typeof v57 === 'string')) fail();
      let v58 = o['blackFridayMegaSaleProducts1'];
      if (v58 == null) v58 = undefined;
      else v58 = this[58].decode(v58);
      let v59 = o['blackFridayMegaSaleProducts2'];
      if (v59 == null) v59 = undefined;
      else v59 = this[59].decode(v59);
      let v60 = o['blackFridayMegaSaleProducts3'];
      if (v60 == null) v60 = undefined;
      else v60 = this[60].decode(v60);
      let v61 = o['blackFridayMegaSaleProducts4'];
      if (v61 == null) v61 = undefined;
      else v61 = this[61].decode(v61);
      let v62 = o['blackFridayMegaSaleProductsUrl'];
      if (v62 == null) v62 = undefined;
      else if (!(typeof v62 === 'string')) fail();
      let v63 = o['megaSale2025Brands'];
      if (v63 == null) v63 = undefined;
      else v63 = this[63].decode(v63);
      let v64 = o['megaSale2025BrandsTitle'];
      if (v64 == null) v64 = undefined;
      else if (!(typeof v64 === 'string')) fail();
      let v65 = o['megaSale2025ProductsTitle'];
      if (v65 == null) v65 = undefined;
      else if (!(typeof v65 === 'string')) fail();
      let v66 = o['megaSale2025Products1'];
      if (v66 == null) v66 = undefined;
      else v66 = this[66].decode(v66);
      let v67 = o['megaSale2025Products2'];
      if (v67 == null) v67 = undefined;
      else v67 = this[67].decode(v67);
      let v68 = o['megaSale2025Products3'];
      if (v68 == null) v68 = undefined;
      else v68 = this[68].decode(v68);
      let v69 = o['megaSale2025ProductsUrl'];
      if (v69 == null) v69 = undefined;
      else if (!(typeof v69 === 'string')) fail();
      let v70 = o['womenFashionPromotionSliders'];
      if (v70 == null) v70 = undefined;
      else v70 = this[70].decode(v70);
      let v71 = o['womenFashionPromotionB'];
      if (v71 == null) v71 = undefined;
      else v71 = this[71].decode(v71);
      let v72 = o['womenFashionPromotionB2'];
      if (v72 == null) v72 = undefined;
      else v72 = this[72].decode(v72);
      let v73 = o['sellingFastProductGridsData'];
      if (v73 == null) v73 = undefined;
      else v73 = this[73].decode(v73);
      let v74 = o['womenFashionProductGridDatas'];
      if (v74 == null) v74 = undefined;
      else v74 = this[74].decode(v74);
      let v75 = o['womenFashionTopCategoriesGridData'];
      if (v75 == null) v75 = undefined;
      else v75 = this[75].decode(v75);
      let v76 = o['womenFashionBlogPost'];
      if (v76 == null) v76 = undefined;
      else v76 = this[76].decode(v76);
      let v77 = o['megaSaleProducts'];
      if (v77 == null) v77 = undefined;
      else v77 = this[77].decode(v77);
      let v78 = o['megaSaleProducts2'];
      if (v78 == null) v78 = undefined;
      else v78 = this[78].decode(v78);
      let v79 = o['megaSaleProducts3'];
      if (v79 == null) v79 = undefined;
      else v79 = this[79].decode(v79);
      let v80 = o['megaSaleProductsUrl'];
      if (v80 == null) v80 = undefined;
      else if (!(typeof v80 === 'string')) fail();
      let v81 = o['megaSaleProductsTitle'];
      if (v81 == null) v81 = undefined;
      else if (!(typeof v81 === 'string')) fail();
      let v82 = o['megaSaleProductsSubtitle'];
      if (v82 == null) v82 = undefined;
      else if (!(typeof v82 === 'string')) fail();
      let v83 = o['megaSaleProductsUrl2'];
      if (v83 == null) v83 = undefined;
      else if (!(typeof v83 === 'string')) fail();
      let v84 = o['megaSaleProductsTitle2'];
      if (v84 == null) v84 = undefined;
      else if (!(typeof v84 === 'string')) fail();
      let v85 = o['megaSaleProductsSubtitle2'];
      if (v85 == null) v85 = undefined;
      else if (!(typeof v85 === 'string')) fail();
      let v86 = o['megaSaleProductsUrl3'];
      if (v86 == null) v86 = undefined;
      else if (!(typeof v86 === 'string')) fail();
      let v87 = o['megaSaleProductsTitle3'];
      if (v87 == null) v87 = undefined;
      else if (!(typeof v87 === 'string')) fail();
      let v88 = o['megaSaleProductsSubtitle3'];
      if (v88 == null) v88 = undefined;
      else if (!(typeof v88 === 'string')) fail();
      let v89 = o['megaSaleBrands'];
      if (v89 == null) v89 = undefined;
      else v89 = this[89].decode(v89);
      let v90 = o['megaSaleBrandsTitle'];
      if (v90 == null) v90 = undefined;
      else if (!(typeof v90 === 'string')) fail();
      let v91 = o['megaSaleClaimBarColor1'];
      if (v91 == null) v91 = undefined;
      else if (!(typeof v91 === 'string')) fail();
      let v92 = o['megaSaleClaimBarColor2'];
      if (v92 == null) v92 = undefined;
      else if (!(typeof v92 === 'string')) fail();
      let v93 = o['megaSaleClaimBarColor3'];
      if (v93 == null) v93 = undefined;
      else if (!(typeof v93 === 'string')) fail();
      let v94 = o['miniDealsCmsData'];
      if (v94 == null) v94 = undefined;
      else v94 = this[94].decode(v94);
      let v95 = o['isMiniDeal'];
      if (v95 == null) v95 = undefined;
      else if (!(typeof v95 === 'boolean')) fail();
      let v96 = o['jpBeautyBannerDeptId'];
      if (v96 == null) v96 = undefined;
      else if (!(typeof v96 === 'number' && v96 % 1 === 0)) fail();
      let v97 = o['jpBeautyBannerBrowserLink'];
      if (v97 == null) v97 = undefined;
      else if (!(typeof v97 === 'string')) fail();
      let v98 = o['cnBeautyBannerDeptId'];
      if (v98 == null) v98 = undefined;
      else if (!(typeof v98 === 'number' && v98 % 1 === 0)) fail();
      let v99 = o['cnBeautyBannerBrowserLink'];
      if (v99 == null) v99 = undefined;
      else if (!(typeof v99 === 'string')) fail();
      let v100 = o['luckyBundleBanner'];
      if (v100 == null) v100 = undefined;
      else v100 = this[100].decode(v100);
      let v101 = o['twinPacks2025Banner'];
      if (v101 == null) v101 = undefined;
      else v101 = this[101].decode(v101);
      let v102 = o['vlAwards2025Banner'];
      if (v102 == null) v102 = undefined;
      else v102 = this[102].decode(v102);
      let v103 = o['megaSaleFreeGiftBanner'];
      if (v103 == null) v103 = undefined;
      else v103 = this[103].decode(v103);
      return {
        freeShippingMessage: v0,
        freeShippingTopicId: v1,
        promotionSliders: v2,
        showBackToSchoolBanner: v3,
        backToSchoolBannerUrl: v4,
        showPointsGiveawayBanner: v5,
        showPointsGiveawayBannerPhase2: v6,
        showPointsGiveaway2022EasterBanner: v7,
        showPayPalBanner: v8,
        adventCalendar: v9,
        newCustomerCoupon: v10,
        newCustomerBanner: v11,
        promotionPB: v12,
        dailyFreeGift: v13,
        productGridDatas: v14,
        blogPost: v15,
        influencerRecruitmentBanner: v16,
        chatBotBanner: v17,
        sponsoredProduct: v18,
        eliteClubSilverWeekPromotion: v19,
        easterGiveawayBanner: v20,
        newEliteClubBanner: v21,
        eliteClubPointGiveAwayBanner: v22,
        featuredBrandsGridData: v23,
        topCategoriesGridData: v24,
        risingCouponBannerJsonData: v25,
        appExclusiveSaleData: v26,
        exclusiveSaleBanner: v27,
        bronzeMonthExtraPointsBanner: v28,
        appOrderExtraPointsBanner: v29,
        generalA1Banner: v30,
        generalA2Banner: v31,
        generalA3Banner: v32,
        generalB1Banner: v33,
        generalB2Banner: v34,
        generalB3Banner: v35,
        igWebsiteGiveawayBanner: v36,
        stockClearanceBanner: v37,
        igSilver2021Banner: v38,
        theFaceShopBanner: v39,
        payPalBanner: v40,
        studentProgramBanner: v41,
        socialGiveawayBanner: v42,
        beautyConsultationBanner: v43,
        birthdayGiftBanner: v44,
        socialCampaignBanner: v45,
        beautyPromotionSliders: v46,
        beautyPromotionB1: v47,
        beautyPromotionB1R2: v48,
        beautyPromotionB2: v49,
        beautyProductGridDatas: v50,
        beautyBrands: v51,
        beautyTopCategoriesGridData: v52,
        beautyBlogPost: v53,
        beautyBrandsLogoCarousel: v54,
        blackFridayMegaSaleBrands: v55,
        blackFridayMegaSaleBrandsTitle: v56,
        blackFridayNewMegaSaleProductsTitle: v57,
        blackFridayMegaSaleProducts1: v58,
        blackFridayMegaSaleProducts2: v59,
        blackFridayMegaSaleProducts3: v60,
        blackFridayMegaSaleProducts4: v61,
        blackFridayMegaSaleProductsUrl: v62,
        megaSale2025Brands: v63,
        megaSale2025BrandsTitle: v64,
        megaSale2025ProductsTitle: v65,
        megaSale2025Products1: v66,
        megaSale2025Products2: v67,
        megaSale2025Products3: v68,
        megaSale2025ProductsUrl: v69,
        womenFashionPromotionSliders: v70,
        womenFashionPromotionB: v71,
        womenFashionPromotionB2: v72,
        sellingFastProductGridsData: v73,
        womenFashionProductGridDatas: v74,
        womenFashionTopCategoriesGridData: v75,
        womenFashionBlogPost: v76,
        megaSaleProducts: v77,
        megaSaleProducts2: v78,
        megaSaleProducts3: v79,
        megaSaleProductsUrl: v80,
        megaSaleProductsTitle: v81,
        megaSaleProductsSubtitle: v82,
        megaSaleProductsUrl2: v83,
        megaSaleProductsTitle2: v84,
        megaSaleProductsSubtitle2: v85,
        megaSaleProductsUrl3: v86,
        megaSaleProductsTitle3: v87,
        megaSaleProductsSubtitle3: v88,
        megaSaleBrands: v89,
        megaSaleBrandsTitle: v90,
        megaSaleClaimBarColor1: v91,
        megaSaleClaimBarColor2: v92,
        megaSaleClaimBarColor3: v93,
        miniDealsCmsData: v94,
        isMiniDeal: v95,
        jpBeautyBannerDeptId: v96,
        jpBeautyBannerBrowserLink: v97,
        cnBeautyBannerDeptId: v98,
        cnBeautyBannerBrowserLink: v99,
        luckyBundleBanner: v100,
        twinPacks2025Banner: v101,
        vlAwards2025Banner: v102,
        megaSaleFreeGiftBanner: v103,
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
      let v0 = o['isSignedIn'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['membershipType'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isInfluencer'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isOrganization'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['socialMediaLink'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['rewardsLink'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['rewardsLinkAccountHome'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['influencerTncTopicId'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['influencerReferralTopicId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['influencerFaqSectionId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['assetEarnCommissionNCashOut'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['assetQuickTipsCashOut'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['assetEarnUsdPerSuccessReferral'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['assetMonthlyMaxReferralCommission'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['assetCumulativeRevenueUsdStar'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['assetCumulativeRevenueUsdSuperStar'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['assetExtraPercentFollowers'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['assetMaxCommissionRateStar'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['assetMaxCommissionRateSuperStar'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['assetCommissionRatePopupDesc'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['assetNewCustomerCodePercent'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['assetNewCustomerCodePercentSuperStar'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['assetNewCustomerLinkPercent'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['assetNewCustomerLinkPercentSuperStar'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['assetReturningCustomerCodePercent'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['assetReturningCustomerCodePercentSuperStar'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['assetReturningCustomerLinkPercent'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['assetReturningCustomerLinkPercentSuperStar'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['commissionBannerImageUrl'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['isApplyingStudentProgram'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'boolean')) fail();
      return {
        isSignedIn: v0,
        membershipType: v1,
        isInfluencer: v2,
        isOrganization: v3,
        socialMediaLink: v4,
        rewardsLink: v5,
        rewardsLinkAccountHome: v6,
        influencerTncTopicId: v7,
        influencerReferralTopicId: v8,
        influencerFaqSectionId: v9,
        assetEarnCommissionNCashOut: v10,
        assetQuickTipsCashOut: v11,
        assetEarnUsdPerSuccessReferral: v12,
        assetMonthlyMaxReferralCommission: v13,
        assetCumulativeRevenueUsdStar: v14,
        assetCumulativeRevenueUsdSuperStar: v15,
        assetExtraPercentFollowers: v16,
        assetMaxCommissionRateStar: v17,
        assetMaxCommissionRateSuperStar: v18,
        assetCommissionRatePopupDesc: v19,
        assetNewCustomerCodePercent: v20,
        assetNewCustomerCodePercentSuperStar: v21,
        assetNewCustomerLinkPercent: v22,
        assetNewCustomerLinkPercentSuperStar: v23,
        assetReturningCustomerCodePercent: v24,
        assetReturningCustomerCodePercentSuperStar: v25,
        assetReturningCustomerLinkPercent: v26,
        assetReturningCustomerLinkPercentSuperStar: v27,
        commissionBannerImageUrl: v28,
        isApplyingStudentProgram: v29,
      };
    },
  },

  // AppLogJsonData
  AppLogJsonData: {
    shape: 'logKey1,logMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['logKey'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['logMessage'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { logKey: v0, logMessage: v1 };
    },
  },

  // AppOrderCommentBasicJsonData
  AppOrderCommentBasicJsonData: {
    shape: 'misc0?,orderId1,comment1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['orderId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['comment'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { misc: v0, orderId: v1, comment: v2 };
    },
  },

  // AppOrderPlacingJsonData
  AppOrderPlacingJsonData: {
    shape:
      'estimatedDeliverySchedule0,checkoutShoppingBag0,checkoutCreditLabels0,checkoutAddress0,checkoutPayment0,isRestartCheckout4,errorDialogs0,adventCalendarCountdownInMilliseconds2,isInfluencer4,commissionBannerImageUrl1,isNotMeetGlowUpGiveawayThresholdAlert4,isNotMeetGlowUpGiveawayThresholdAlertContent1,isNotMeetOneDollarDealThresholdAlert4,isNotMeetOneDollarDealThresholdAlertContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['estimatedDeliverySchedule'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['checkoutShoppingBag'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['checkoutCreditLabels'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['checkoutAddress'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['checkoutPayment'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['isRestartCheckout'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['errorDialogs'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['adventCalendarCountdownInMilliseconds'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['isInfluencer'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['commissionBannerImageUrl'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['isNotMeetGlowUpGiveawayThresholdAlert'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['isNotMeetGlowUpGiveawayThresholdAlertContent'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['isNotMeetOneDollarDealThresholdAlert'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      let v13 = o['isNotMeetOneDollarDealThresholdAlertContent'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      return {
        estimatedDeliverySchedule: v0,
        checkoutShoppingBag: v1,
        checkoutCreditLabels: v2,
        checkoutAddress: v3,
        checkoutPayment: v4,
        isRestartCheckout: v5,
        errorDialogs: v6,
        adventCalendarCountdownInMilliseconds: v7,
        isInfluencer: v8,
        commissionBannerImageUrl: v9,
        isNotMeetGlowUpGiveawayThresholdAlert: v10,
        isNotMeetGlowUpGiveawayThresholdAlertContent: v11,
        isNotMeetOneDollarDealThresholdAlert: v12,
        isNotMeetOneDollarDealThresholdAlertContent: v13,
      };
    },
  },

  // AppPayPalBannerJsonData
  AppPayPalBannerJsonData: {
    shape: 'title1,minPurchaseString1,learnMoreString1,helpTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['minPurchaseString'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['learnMoreString'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['helpTopicId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      return { title: v0, minPurchaseString: v1, learnMoreString: v2, helpTopicId: v3 };
    },
  },

  // AppPlaceOrderRequestJsonData
  AppPlaceOrderRequestJsonData: {
    shape: 'placeOrderRequest0!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['placeOrderRequest'];
      if (v0 == null) fail();
      v0 = this[0].decode(v0);
      return { placeOrderRequest: v0 };
    },
  },

  // AppPlaceOrderResponseJsonData
  AppPlaceOrderResponseJsonData: {
    shape:
      'misc0?,orderNumber1,email1,challengeUrl1,redirectUrl1,checkoutUrl1,returnUrl1,merchantOrderNum1,paymentMethodName1,isRestartCheckout4,isInvalidProductAlert4,isNotMeetGlowUpGiveawayThresholdAlert4,isNotMeetGlowUpGiveawayThresholdAlertContent1,isPayPalOneClickAddressMismatch4,errorDialogs0,totalNum1,orderTotal1,productIds1,isNcpurchase4,basketLineItems0,orderSummary0,influencer4,influencerBannerText1,influencerBannerLink1,couponCode1,couponAmount3,rewardsCode1,shippingAddressWarning1,overriddenDialogTitle1,appHktPayment0,frenchDayCampaignWarning4,isInvalidProgramBSponsoredProductAlert4,isPaymentVerificationFailAlert4,isNotMeetOneDollarDealThresholdAlert4,isNotMeetOneDollarDealThresholdAlertContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['orderNumber'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['email'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['challengeUrl'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['redirectUrl'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['checkoutUrl'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['returnUrl'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['merchantOrderNum'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['paymentMethodName'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['isRestartCheckout'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isInvalidProductAlert'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['isNotMeetGlowUpGiveawayThresholdAlert'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isNotMeetGlowUpGiveawayThresholdAlertContent'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['isPayPalOneClickAddressMismatch'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['errorDialogs'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['totalNum'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['orderTotal'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['productIds'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['isNcpurchase'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['basketLineItems'];
      if (v19 == null) v19 = undefined;
      else v19 = this[19].decode(v19);
      let v20 = o['orderSummary'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['influencer'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['influencerBannerText'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['influencerBannerLink'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['couponCode'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['couponAmount'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'number' && v25 - v25 === 0)) fail();
      let v26 = o['rewardsCode'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['shippingAddressWarning'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['overriddenDialogTitle'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['appHktPayment'];
      if (v29 == null) v29 = undefined;
      else v29 = this[29].decode(v29);
      let v30 = o['frenchDayCampaignWarning'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'boolean')) fail();
      let v31 = o['isInvalidProgramBSponsoredProductAlert'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'boolean')) fail();
      let v32 = o['isPaymentVerificationFailAlert'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'boolean')) fail();
      let v33 = o['isNotMeetOneDollarDealThresholdAlert'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'boolean')) fail();
      let v34 = o['isNotMeetOneDollarDealThresholdAlertContent'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      return {
        misc: v0,
        orderNumber: v1,
        email: v2,
        challengeUrl: v3,
        redirectUrl: v4,
        checkoutUrl: v5,
        returnUrl: v6,
        merchantOrderNum: v7,
        paymentMethodName: v8,
        isRestartCheckout: v9,
        isInvalidProductAlert: v10,
        isNotMeetGlowUpGiveawayThresholdAlert: v11,
        isNotMeetGlowUpGiveawayThresholdAlertContent: v12,
        isPayPalOneClickAddressMismatch: v13,
        errorDialogs: v14,
        totalNum: v15,
        orderTotal: v16,
        productIds: v17,
        isNcpurchase: v18,
        basketLineItems: v19,
        orderSummary: v20,
        influencer: v21,
        influencerBannerText: v22,
        influencerBannerLink: v23,
        couponCode: v24,
        couponAmount: v25,
        rewardsCode: v26,
        shippingAddressWarning: v27,
        overriddenDialogTitle: v28,
        appHktPayment: v29,
        frenchDayCampaignWarning: v30,
        isInvalidProgramBSponsoredProductAlert: v31,
        isPaymentVerificationFailAlert: v32,
        isNotMeetOneDollarDealThresholdAlert: v33,
        isNotMeetOneDollarDealThresholdAlertContent: v34,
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
      let v0 = o['dailyGrandPrize'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['dailyGrandPrizeValue'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['dailyGrandPrizeWithCurrency'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['tncTopicId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['claimedPercentage'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['isSignIn'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['prizeTypeId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['gamePrize'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['gamePrizeWithCurrency'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['isGrandPrize'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['prizeExpireCountdownSeconds'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['pointsGiveawayToken'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      return {
        dailyGrandPrize: v0,
        dailyGrandPrizeValue: v1,
        dailyGrandPrizeWithCurrency: v2,
        tncTopicId: v3,
        claimedPercentage: v4,
        isSignIn: v5,
        prizeTypeId: v6,
        gamePrize: v7,
        gamePrizeWithCurrency: v8,
        isGrandPrize: v9,
        prizeExpireCountdownSeconds: v10,
        pointsGiveawayToken: v11,
      };
    },
  },

  // AppPointsGiveawayPrizeJsonData
  AppPointsGiveawayPrizeJsonData: {
    shape: 'gamePrizeTypeId2,gamePrize1,gamePrizeWithCurrency1,isGrandPrize4,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['gamePrizeTypeId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['gamePrize'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['gamePrizeWithCurrency'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isGrandPrize'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['pointsGiveawayToken'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return {
        gamePrizeTypeId: v0,
        gamePrize: v1,
        gamePrizeWithCurrency: v2,
        isGrandPrize: v3,
        pointsGiveawayToken: v4,
      };
    },
  },

  // AppRateFeedbackJsonData
  AppRateFeedbackJsonData: {
    shape: 'misc0?,appRateFeedback1,inAppRatingAnswer1,lastPromptTime1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['appRateFeedback'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['inAppRatingAnswer'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['lastPromptTime'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { misc: v0, appRateFeedback: v1, inAppRatingAnswer: v2, lastPromptTime: v3 };
    },
  },

  // AppRecommenderJsonData
  AppRecommenderJsonData: {
    shape: 'title1,imagePath1,appCmsJsonDatas0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['imagePath'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['appCmsJsonDatas'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { title: v0, imagePath: v1, appCmsJsonDatas: v2 };
    },
  },

  // AppRegionalBeautyJsonData
  AppRegionalBeautyJsonData: {
    shape:
      'brands0,topCategoriesGridData0,promotionA10,promotionB10,promotionB2Title1,promotionB20,flashSalesProduct0,highLightLink1,highLightProducts0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brands'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['topCategoriesGridData'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['promotionA1'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['promotionB1'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['promotionB2Title'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['promotionB2'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['flashSalesProduct'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['highLightLink'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['highLightProducts'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      return {
        brands: v0,
        topCategoriesGridData: v1,
        promotionA1: v2,
        promotionB1: v3,
        promotionB2Title: v4,
        promotionB2: v5,
        flashSalesProduct: v6,
        highLightLink: v7,
        highLightProducts: v8,
      };
    },
  },

  // AppReviewerReviewsJsonData
  AppReviewerReviewsJsonData: {
    shape: 'reviewerReviewsData0,customerReviewOverallData0,yourReviewsData0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewerReviewsData'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['customerReviewOverallData'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['yourReviewsData'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { reviewerReviewsData: v0, customerReviewOverallData: v1, yourReviewsData: v2 };
    },
  },

  // AppSaveItemJsonData
  AppSaveItemJsonData: {
    shape: 'productId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      return { productId: v0 };
    },
  },

  // AppSavedItemsJsonData
  AppSavedItemsJsonData: {
    shape: 'misc0?,appSaveItems0,appBasketItems0,savedItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['appSaveItems'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['appBasketItems'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['savedItems'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      return { misc: v0, appSaveItems: v1, appBasketItems: v2, savedItems: v3 };
    },
  },

  // AppShoppingBagBasketItemJsonData
  AppShoppingBagBasketItemJsonData: {
    shape:
      'shoppingBagBasketItem0,freeShippingNoteTopicId2,eliteClubMemberDiscountTopicId2,appBasketItems0,appSaveItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['shoppingBagBasketItem'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['freeShippingNoteTopicId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['eliteClubMemberDiscountTopicId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['appBasketItems'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['appSaveItems'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      return {
        shoppingBagBasketItem: v0,
        freeShippingNoteTopicId: v1,
        eliteClubMemberDiscountTopicId: v2,
        appBasketItems: v3,
        appSaveItems: v4,
      };
    },
  },

  // AppShoppingBagShippingPreferenceJsonData
  AppShoppingBagShippingPreferenceJsonData: {
    shape: 'appBasketItems0,basketCheckoutInfo0,shippingPreference0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['appBasketItems'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['basketCheckoutInfo'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['shippingPreference'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { appBasketItems: v0, basketCheckoutInfo: v1, shippingPreference: v2 };
    },
  },

  // AppSponsoredProductInfoNewJsonData
  AppSponsoredProductInfoNewJsonData: {
    shape: 'backgroundImagePath1,redeemedThisMonth4,currentSponsoredProducts0,hasSponsoredProductInBag4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['backgroundImagePath'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['redeemedThisMonth'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['currentSponsoredProducts'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['hasSponsoredProductInBag'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      return {
        backgroundImagePath: v0,
        redeemedThisMonth: v1,
        currentSponsoredProducts: v2,
        hasSponsoredProductInBag: v3,
      };
    },
  },

  // AppSponsoredProductJsonData
  AppSponsoredProductJsonData: {
    shape:
      'product0,redeemEndDateInMillisecond2,redeemDateRange1,dealClaimedPercentage3,tags0,inBag4,claimed4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['redeemEndDateInMillisecond'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['redeemDateRange'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['dealClaimedPercentage'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 - v3 === 0)) fail();
      let v4 = o['tags'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['inBag'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['claimed'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      return {
        product: v0,
        redeemEndDateInMillisecond: v1,
        redeemDateRange: v2,
        dealClaimedPercentage: v3,
        tags: v4,
        inBag: v5,
        claimed: v6,
      };
    },
  },

  // AppUpdateBasketLineItemJsonData
  AppUpdateBasketLineItemJsonData: {
    shape: 'basket0,productId2,quantity2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['basket'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      return { basket: v0, productId: v1, quantity: v2 };
    },
  },

  // AppWriteAReviewBasicJsonData
  AppWriteAReviewBasicJsonData: {
    shape:
      'misc0?,successTitle1,successMessage1,errorTitle1,errorMessages0,toBeReviewedProducts0,isInfluencer4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['successTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['successMessage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['errorTitle'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['errorMessages'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['toBeReviewedProducts'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['isInfluencer'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      return {
        misc: v0,
        successTitle: v1,
        successMessage: v2,
        errorTitle: v3,
        errorMessages: v4,
        toBeReviewedProducts: v5,
        isInfluencer: v6,
      };
    },
  },

  // ApplePayConfigJsonData
  ApplePayConfigJsonData: {
    shape: 'clientToken1,storeLabel1,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['storeLabel'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['countryCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { clientToken: v0, storeLabel: v1, countryCode: v2 };
    },
  },

  // ApplePayPayloadJsonData
  ApplePayPayloadJsonData: {
    shape: 'nonce1,clientToken1,deviceData1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['nonce'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['clientToken'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['deviceData'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { nonce: v0, clientToken: v1, deviceData: v2 };
    },
  },

  // ApplyCouponNRewardCodeJsonData
  ApplyCouponNRewardCodeJsonData: {
    shape: 'couponCode1,rewardsCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['couponCode'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['rewardsCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { couponCode: v0, rewardsCode: v1 };
    },
  },

  // BasicJsonData
  BasicJsonData: {
    shape: 'misc0?',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      return { misc: v0 };
    },
  },

  // BasketCheckoutInfoJsonData
  BasketCheckoutInfoJsonData: {
    shape:
      'isCheckoutSignIn4,shippingMethodId2,couponCode1,rewardCode1,giftWrappingOptionId2,giftWrappingMessageId2,giftWrappingDear1,giftWrappingFrom1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isCheckoutSignIn'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['shippingMethodId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['couponCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['rewardCode'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['giftWrappingOptionId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['giftWrappingMessageId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['giftWrappingDear'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['giftWrappingFrom'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        isCheckoutSignIn: v0,
        shippingMethodId: v1,
        couponCode: v2,
        rewardCode: v3,
        giftWrappingOptionId: v4,
        giftWrappingMessageId: v5,
        giftWrappingDear: v6,
        giftWrappingFrom: v7,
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
      let v0 = o['message'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['messageFullUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isFinalSale'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isClearance'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['springFestivalSale'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isBulkPurchase'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isExclusiveSale'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isVlPreOrder'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isInfluencerPicksForCustomers'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isEcoFriendly'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isBogo'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        message: v0,
        messageFullUrl: v1,
        isFinalSale: v2,
        isClearance: v3,
        springFestivalSale: v4,
        isBulkPurchase: v5,
        isExclusiveSale: v6,
        isVlPreOrder: v7,
        isInfluencerPicksForCustomers: v8,
        isEcoFriendly: v9,
        isBogo: v10,
      };
    },
  },

  // BasketLineItemJsonData
  BasketLineItemJsonData: {
    shape:
      'productId2,productCoverImageUrl1,productName1,productFullUrl1,basketItemNotes0,childOption1,availability1,availabilityId2,dailyFreeGiftNote1,salePrice1,listPrice1,saleEndDateInMillisecond2,saleEndDate1,countDay4,isLongTermFlashDeal4,quantity2,maxQuantity2,isFreeGift4,isGiftWrapping4,discount1,giftWrapping0,isHealthProduct4,isSponsored4,isGlowUpGiveaway4,isProgramBSponsored4,unitPriceInUSD1,parentProductId2,showPvcWarning4,showP65Warning4,appP65Warning1,productBrandName1,leafDepartment1,breadcrumb1,isIgGiveawayFreeGift4,listPriceInUsd1,discountInUsd1,showKeyProductWarning4,categoryId2,brandId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,trackingListPrice1,trackingSalePrice1,vuvuzoveAttrProductWarning1,vuvuzoveAttrProductTncTopicId2,productPackJsonDataList0,isMegaSale2025BlindBox4,isMegaSaleFreeGift4,luckyBundleNote1,isOneDollarDeal4,isLuckyBundle4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productCoverImageUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['productName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['productFullUrl'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['basketItemNotes'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['childOption'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['availability'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['availabilityId'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['dailyFreeGiftNote'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['salePrice'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['listPrice'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['saleEndDateInMillisecond'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      let v12 = o['saleEndDate'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['countDay'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['isLongTermFlashDeal'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'boolean')) fail();
      let v15 = o['quantity'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'number' && v15 % 1 === 0)) fail();
      let v16 = o['maxQuantity'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'number' && v16 % 1 === 0)) fail();
      let v17 = o['isFreeGift'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['isGiftWrapping'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['discount'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['giftWrapping'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['isHealthProduct'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['isSponsored'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['isGlowUpGiveaway'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['isProgramBSponsored'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'boolean')) fail();
      let v25 = o['unitPriceInUSD'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['parentProductId'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'number' && v26 % 1 === 0)) fail();
      let v27 = o['showPvcWarning'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'boolean')) fail();
      let v28 = o['showP65Warning'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      let v29 = o['appP65Warning'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'string')) fail();
      let v30 = o['productBrandName'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['leafDepartment'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'string')) fail();
      let v32 = o['breadcrumb'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['isIgGiveawayFreeGift'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'boolean')) fail();
      let v34 = o['listPriceInUsd'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['discountInUsd'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'string')) fail();
      let v36 = o['showKeyProductWarning'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'boolean')) fail();
      let v37 = o['categoryId'];
      if (v37 == null) v37 = undefined;
      else if (!(typeof v37 === 'number' && v37 % 1 === 0)) fail();
      let v38 = o['brandId'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'number' && v38 % 1 === 0)) fail();
      let v39 = o['tier1CategoryId'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'string')) fail();
      let v40 = o['tier2CategoryId'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'string')) fail();
      let v41 = o['tier3CategoryId'];
      if (v41 == null) v41 = undefined;
      else if (!(typeof v41 === 'string')) fail();
      let v42 = o['trackingListPrice'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'string')) fail();
      let v43 = o['trackingSalePrice'];
      if (v43 == null) v43 = undefined;
      else if (!(typeof v43 === 'string')) fail();
      let v44 = o['vuvuzoveAttrProductWarning'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'string')) fail();
      let v45 = o['vuvuzoveAttrProductTncTopicId'];
      if (v45 == null) v45 = undefined;
      else if (!(typeof v45 === 'number' && v45 % 1 === 0)) fail();
      let v46 = o['productPackJsonDataList'];
      if (v46 == null) v46 = undefined;
      else v46 = this[46].decode(v46);
      let v47 = o['isMegaSale2025BlindBox'];
      if (v47 == null) v47 = undefined;
      else if (!(typeof v47 === 'boolean')) fail();
      let v48 = o['isMegaSaleFreeGift'];
      if (v48 == null) v48 = undefined;
      else if (!(typeof v48 === 'boolean')) fail();
      let v49 = o['luckyBundleNote'];
      if (v49 == null) v49 = undefined;
      else if (!(typeof v49 === 'string')) fail();
      let v50 = o['isOneDollarDeal'];
      if (v50 == null) v50 = undefined;
      else if (!(typeof v50 === 'boolean')) fail();
      let v51 = o['isLuckyBundle'];
      if (v51 == null) v51 = undefined;
      else if (!(typeof v51 === 'boolean')) fail();
      return {
        productId: v0,
        productCoverImageUrl: v1,
        productName: v2,
        productFullUrl: v3,
        basketItemNotes: v4,
        childOption: v5,
        availability: v6,
        availabilityId: v7,
        dailyFreeGiftNote: v8,
        salePrice: v9,
        listPrice: v10,
        saleEndDateInMillisecond: v11,
        saleEndDate: v12,
        countDay: v13,
        isLongTermFlashDeal: v14,
        quantity: v15,
        maxQuantity: v16,
        isFreeGift: v17,
        isGiftWrapping: v18,
        discount: v19,
        giftWrapping: v20,
        isHealthProduct: v21,
        isSponsored: v22,
        isGlowUpGiveaway: v23,
        isProgramBSponsored: v24,
        unitPriceInUSD: v25,
        parentProductId: v26,
        showPvcWarning: v27,
        showP65Warning: v28,
        appP65Warning: v29,
        productBrandName: v30,
        leafDepartment: v31,
        breadcrumb: v32,
        isIgGiveawayFreeGift: v33,
        listPriceInUsd: v34,
        discountInUsd: v35,
        showKeyProductWarning: v36,
        categoryId: v37,
        brandId: v38,
        tier1CategoryId: v39,
        tier2CategoryId: v40,
        tier3CategoryId: v41,
        trackingListPrice: v42,
        trackingSalePrice: v43,
        vuvuzoveAttrProductWarning: v44,
        vuvuzoveAttrProductTncTopicId: v45,
        productPackJsonDataList: v46,
        isMegaSale2025BlindBox: v47,
        isMegaSaleFreeGift: v48,
        luckyBundleNote: v49,
        isOneDollarDeal: v50,
        isLuckyBundle: v51,
      };
    },
  },

  // BeautyConsultationJsonData
  BeautyConsultationJsonData: {
    shape: 'contents0,link1,finishedQuiz4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['contents'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['link'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['finishedQuiz'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { contents: v0, link: v1, finishedQuiz: v2 };
    },
  },

  // BraintreeConfigJsonData
  BraintreeConfigJsonData: {
    shape: 'applePayConfig0,googlePayConfig0,paypalConfig0,localPaymentConfig0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['applePayConfig'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['googlePayConfig'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['paypalConfig'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['localPaymentConfig'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      return { applePayConfig: v0, googlePayConfig: v1, paypalConfig: v2, localPaymentConfig: v3 };
    },
  },

  // BrandJsonData
  BrandJsonData: {
    shape: 'brandId2,name1,isFavorite4,isFeatured4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brandId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isFavorite'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isFeatured'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      return { brandId: v0, name: v1, isFavorite: v2, isFeatured: v3 };
    },
  },

  // BrowseBrandGroupJsonData
  BrowseBrandGroupJsonData: {
    shape: 'firstLetter1,nameInitialId2,browseBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['firstLetter'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['nameInitialId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['browseBrands'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { firstLetter: v0, nameInitialId: v1, browseBrands: v2 };
    },
  },

  // BrowseBrandJsonData
  BrowseBrandJsonData: {
    shape: 'brand0,url1,isNew4,isSale4,isFeatured4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brand'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isNew'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isSale'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isFeatured'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      return { brand: v0, url: v1, isNew: v2, isSale: v3, isFeatured: v4 };
    },
  },

  // BrowseProductJsonData
  BrowseProductJsonData: {
    shape:
      'product0,isNew4,isMustTry4,isMostPopular4,isNewArrivalSale4,isDailyFlashDeal4,isLimitedDeal4,isEarlyBird4,isHighDiscount4,isExclusiveSale4,isVlPreOrder4,isInfluencerPicksForCustomers4,isEcoFriendly4,isFinalClearance4,isBogo4,isBlackFriday4,isCyberMonday4,isAnniversaryMegaSale4,isMegaSale20254,ratingCount2,customerReviewRatingPercentage3,hasVideos4,isFixedPrice4,isYearEndSale4,isPromotionDeal4,isMiniDeal4,miniDealsCmsData0,isNewPicks4,isTrendingNew4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['isNew'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isMustTry'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isMostPopular'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isNewArrivalSale'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isDailyFlashDeal'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isLimitedDeal'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isEarlyBird'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isHighDiscount'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isExclusiveSale'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isVlPreOrder'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['isInfluencerPicksForCustomers'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isEcoFriendly'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      let v13 = o['isFinalClearance'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['isBogo'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'boolean')) fail();
      let v15 = o['isBlackFriday'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      let v16 = o['isCyberMonday'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'boolean')) fail();
      let v17 = o['isAnniversaryMegaSale'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['isMegaSale2025'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['ratingCount'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'number' && v19 % 1 === 0)) fail();
      let v20 = o['customerReviewRatingPercentage'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'number' && v20 - v20 === 0)) fail();
      let v21 = o['hasVideos'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['isFixedPrice'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['isYearEndSale'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['isPromotionDeal'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'boolean')) fail();
      let v25 = o['isMiniDeal'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'boolean')) fail();
      let v26 = o['miniDealsCmsData'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      let v27 = o['isNewPicks'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'boolean')) fail();
      let v28 = o['isTrendingNew'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      return {
        product: v0,
        isNew: v1,
        isMustTry: v2,
        isMostPopular: v3,
        isNewArrivalSale: v4,
        isDailyFlashDeal: v5,
        isLimitedDeal: v6,
        isEarlyBird: v7,
        isHighDiscount: v8,
        isExclusiveSale: v9,
        isVlPreOrder: v10,
        isInfluencerPicksForCustomers: v11,
        isEcoFriendly: v12,
        isFinalClearance: v13,
        isBogo: v14,
        isBlackFriday: v15,
        isCyberMonday: v16,
        isAnniversaryMegaSale: v17,
        isMegaSale2025: v18,
        ratingCount: v19,
        customerReviewRatingPercentage: v20,
        hasVideos: v21,
        isFixedPrice: v22,
        isYearEndSale: v23,
        isPromotionDeal: v24,
        isMiniDeal: v25,
        miniDealsCmsData: v26,
        isNewPicks: v27,
        isTrendingNew: v28,
      };
    },
  },

  // BrowseProductsJsonData
  BrowseProductsJsonData: {
    shape: 'products0,isHasMore4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['products'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['isHasMore'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      return { products: v0, isHasMore: v1 };
    },
  },

  // CategoryHomeJsonData
  CategoryHomeJsonData: {
    shape: 'promotionSlider0,departmentSections0,brandBanner0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['promotionSlider'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['departmentSections'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['brandBanner'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { promotionSlider: v0, departmentSections: v1, brandBanner: v2 };
    },
  },

  // CategoryJsonData
  CategoryJsonData: {
    shape: 'title1,browsingDeptName1,departments0,quickLinks0,categoryList0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['browsingDeptName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['departments'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['quickLinks'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['categoryList'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      return { title: v0, browsingDeptName: v1, departments: v2, quickLinks: v3, categoryList: v4 };
    },
  },

  // CheckoutAddressBookJsonData
  CheckoutAddressBookJsonData: {
    shape: 'address0,isSaveAddress4,autoCompleteAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['address'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['isSaveAddress'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['autoCompleteAddress'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { address: v0, isSaveAddress: v1, autoCompleteAddress: v2 };
    },
  },

  // CheckoutAddressFormInformationJsonData
  CheckoutAddressFormInformationJsonData: {
    shape:
      'countryOptions0,idNRegionOptionsMapping0,idNChinaProvinceOptionsMapping0,usStateOptions0,caProvinceOptions0,auTerritoryOptions0,idNSfRegionOptionsMapping0,idNSfDistrictOptionsMapping0,idealBankIssuerOptions0,showRegionDistrict4,showGeneralProvinceInput4,showChinaProvinceCounty4,showCity4,showUsState4,showCanadaProvince4,showAuTerritory4,showPostalCode4,showChinaId4,showTaiwanId4,showTaiwanPassportNationalityForm4,showKoreaId4,showQatarId4,showRussiaId4,showBrazilId4,showTurkeyId4,showSaudiArabiaId4,showNationalShortAddress4,nationalShortAddressDialogContent1,isRequireTaxId4,isAcceptPassportNumber4,taxIdStatement1,taxIdDescription1,taxIdFieldName1,taxIdInputFieldLabel1,taxIdNote1,passportNumberFieldName1,passportNumberInputFieldLabel1,passportNumberNote1,addressLineTitle1,addressLineContinuedTitle1,supportAutoComplete4,isLoqateCountry4,showStatesAndCitiesOptions4,stateIdNCitiesOptionsMapping0,showCityOptions4,cityOptions0,showStateOptions4,stateOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['countryOptions'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['idNRegionOptionsMapping'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['idNChinaProvinceOptionsMapping'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['usStateOptions'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['caProvinceOptions'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['auTerritoryOptions'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['idNSfRegionOptionsMapping'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['idNSfDistrictOptionsMapping'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['idealBankIssuerOptions'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['showRegionDistrict'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['showGeneralProvinceInput'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['showChinaProvinceCounty'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['showCity'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      let v13 = o['showUsState'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['showCanadaProvince'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'boolean')) fail();
      let v15 = o['showAuTerritory'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      let v16 = o['showPostalCode'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'boolean')) fail();
      let v17 = o['showChinaId'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['showTaiwanId'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['showTaiwanPassportNationalityForm'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'boolean')) fail();
      let v20 = o['showKoreaId'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'boolean')) fail();
      let v21 = o['showQatarId'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['showRussiaId'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['showBrazilId'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['showTurkeyId'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'boolean')) fail();
      let v25 = o['showSaudiArabiaId'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'boolean')) fail();
      let v26 = o['showNationalShortAddress'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'boolean')) fail();
      let v27 = o['nationalShortAddressDialogContent'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['isRequireTaxId'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      let v29 = o['isAcceptPassportNumber'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'boolean')) fail();
      let v30 = o['taxIdStatement'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['taxIdDescription'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'string')) fail();
      let v32 = o['taxIdFieldName'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['taxIdInputFieldLabel'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'string')) fail();
      let v34 = o['taxIdNote'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['passportNumberFieldName'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'string')) fail();
      let v36 = o['passportNumberInputFieldLabel'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'string')) fail();
      let v37 = o['passportNumberNote'];
      if (v37 == null) v37 = undefined;
      else if (!(typeof v37 === 'string')) fail();
      let v38 = o['addressLineTitle'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'string')) fail();
      let v39 = o['addressLineContinuedTitle'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'string')) fail();
      let v40 = o['supportAutoComplete'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'boolean')) fail();
      let v41 = o['isLoqateCountry'];
      if (v41 == null) v41 = undefined;
      else if (!(typeof v41 === 'boolean')) fail();
      let v42 = o['showStatesAndCitiesOptions'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'boolean')) fail();
      let v43 = o['stateIdNCitiesOptionsMapping'];
      if (v43 == null) v43 = undefined;
      else v43 = this[43].decode(v43);
      let v44 = o['showCityOptions'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'boolean')) fail();
      let v45 = o['cityOptions'];
      if (v45 == null) v45 = undefined;
      else v45 = this[45].decode(v45);
      let v46 = o['showStateOptions'];
      if (v46 == null) v46 = undefined;
      else if (!(typeof v46 === 'boolean')) fail();
      let v47 = o['stateOptions'];
      if (v47 == null) v47 = undefined;
      else v47 = this[47].decode(v47);
      return {
        countryOptions: v0,
        idNRegionOptionsMapping: v1,
        idNChinaProvinceOptionsMapping: v2,
        usStateOptions: v3,
        caProvinceOptions: v4,
        auTerritoryOptions: v5,
        idNSfRegionOptionsMapping: v6,
        idNSfDistrictOptionsMapping: v7,
        idealBankIssuerOptions: v8,
        showRegionDistrict: v9,
        showGeneralProvinceInput: v10,
        showChinaProvinceCounty: v11,
        showCity: v12,
        showUsState: v13,
        showCanadaProvince: v14,
        showAuTerritory: v15,
        showPostalCode: v16,
        showChinaId: v17,
        showTaiwanId: v18,
        showTaiwanPassportNationalityForm: v19,
        showKoreaId: v20,
        showQatarId: v21,
        showRussiaId: v22,
        showBrazilId: v23,
        showTurkeyId: v24,
        showSaudiArabiaId: v25,
        showNationalShortAddress: v26,
        nationalShortAddressDialogContent: v27,
        isRequireTaxId: v28,
        isAcceptPassportNumber: v29,
        taxIdStatement: v30,
        taxIdDescription: v31,
        taxIdFieldName: v32,
        taxIdInputFieldLabel: v33,
        taxIdNote: v34,
        passportNumberFieldName: v35,
        passportNumberInputFieldLabel: v36,
        passportNumberNote: v37,
        addressLineTitle: v38,
        addressLineContinuedTitle: v39,
        supportAutoComplete: v40,
        isLoqateCountry: v41,
        showStatesAndCitiesOptions: v42,
        stateIdNCitiesOptionsMapping: v43,
        showCityOptions: v44,
        cityOptions: v45,
        showStateOptions: v46,
        stateOptions: v47,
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
      let v0 = o['addressId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['addresseeFirstName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['addresseeLastName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['addressLine1'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['addressLine2'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['city'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['province'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['postalCode'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['nationalShortAddress'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['countryName'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['countryId'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['countryCode'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['dayPhone'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['email'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['regionLookupId'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'number' && v14 % 1 === 0)) fail();
      let v15 = o['districtLookupId'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'number' && v15 % 1 === 0)) fail();
      let v16 = o['isCheckoutSession'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'boolean')) fail();
      let v17 = o['brazilCpf'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['taxId'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      return {
        addressId: v0,
        addresseeFirstName: v1,
        addresseeLastName: v2,
        addressLine1: v3,
        addressLine2: v4,
        city: v5,
        province: v6,
        postalCode: v7,
        nationalShortAddress: v8,
        countryName: v9,
        countryId: v10,
        countryCode: v11,
        dayPhone: v12,
        email: v13,
        regionLookupId: v14,
        districtLookupId: v15,
        isCheckoutSession: v16,
        brazilCpf: v17,
        taxId: v18,
      };
    },
  },

  // CheckoutAddressJsonData
  CheckoutAddressJsonData: {
    shape:
      'misc0?,isSfExpressSelfPickup4,addressFormInformation0,shippingAddressProfiles0,selectedShippingAddressProfile0,selectedSfShippingAddressProfile0,billingAddressProfiles0,selectedBillingAddressProfile0,chinaIdNumber1,taiwanIdNumber1,taiwanId1,taiwanName1,taiwanPassport1,taiwanPassportName1,taiwanPassportNationality1,taiwanIdInputType1,koreaIdNumber1,qatarIdNumber1,russiaPassportFullName1,russiaPassportSeries1,russiaPassportNumber1,russiaPassportIssuedAuthority1,russiaPassportDateOfIssue1,russiaDateOfBirth1,russiaTin1,brazilIdNumber1,turkeyIdInputType1,turkeyNationalConsigneeIdNumber1,turkeyForeignConsigneeIdNumber1,turkeyPassportNumber1,saudiArabiaIdInputType1,saudiArabiaIdNumber1,saudiArabiaPassportNumber1,taxIdInputType1,taxIdNumber1,passportNumber1,vaultedCustomerAddress0,orderSummary0,shippingAddressWarning1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['isSfExpressSelfPickup'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['addressFormInformation'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['shippingAddressProfiles'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['selectedShippingAddressProfile'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['selectedSfShippingAddressProfile'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['billingAddressProfiles'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['selectedBillingAddressProfile'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['chinaIdNumber'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['taiwanIdNumber'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['taiwanId'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['taiwanName'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['taiwanPassport'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['taiwanPassportName'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['taiwanPassportNationality'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['taiwanIdInputType'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['koreaIdNumber'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['qatarIdNumber'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['russiaPassportFullName'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['russiaPassportSeries'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['russiaPassportNumber'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['russiaPassportIssuedAuthority'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['russiaPassportDateOfIssue'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['russiaDateOfBirth'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['russiaTin'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['brazilIdNumber'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['turkeyIdInputType'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['turkeyNationalConsigneeIdNumber'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['turkeyForeignConsigneeIdNumber'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['turkeyPassportNumber'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'string')) fail();
      let v30 = o['saudiArabiaIdInputType'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['saudiArabiaIdNumber'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'string')) fail();
      let v32 = o['saudiArabiaPassportNumber'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['taxIdInputType'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'string')) fail();
      let v34 = o['taxIdNumber'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['passportNumber'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'string')) fail();
      let v36 = o['vaultedCustomerAddress'];
      if (v36 == null) v36 = undefined;
      else v36 = this[36].decode(v36);
      let v37 = o['orderSummary'];
      if (v37 == null) v37 = undefined;
      else v37 = this[37].decode(v37);
      let v38 = o['shippingAddressWarning'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'string')) fail();
      return {
        misc: v0,
        isSfExpressSelfPickup: v1,
        addressFormInformation: v2,
        shippingAddressProfiles: v3,
        selectedShippingAddressProfile: v4,
        selectedSfShippingAddressProfile: v5,
        billingAddressProfiles: v6,
        selectedBillingAddressProfile: v7,
        chinaIdNumber: v8,
        taiwanIdNumber: v9,
        taiwanId: v10,
        taiwanName: v11,
        taiwanPassport: v12,
        taiwanPassportName: v13,
        taiwanPassportNationality: v14,
        taiwanIdInputType: v15,
        koreaIdNumber: v16,
        qatarIdNumber: v17,
        russiaPassportFullName: v18,
        russiaPassportSeries: v19,
        russiaPassportNumber: v20,
        russiaPassportIssuedAuthority: v21,
        russiaPassportDateOfIssue: v22,
        russiaDateOfBirth: v23,
        russiaTin: v24,
        brazilIdNumber: v25,
        turkeyIdInputType: v26,
        turkeyNationalConsigneeIdNumber: v27,
        turkeyForeignConsigneeIdNumber: v28,
        turkeyPassportNumber: v29,
        saudiArabiaIdInputType: v30,
        saudiArabiaIdNumber: v31,
        saudiArabiaPassportNumber: v32,
        taxIdInputType: v33,
        taxIdNumber: v34,
        passportNumber: v35,
        vaultedCustomerAddress: v36,
        orderSummary: v37,
        shippingAddressWarning: v38,
      };
    },
  },

  // CheckoutCreditLabelsJsonData
  CheckoutCreditLabelsJsonData: {
    shape:
      'rewardCreditLabel1,rewardCreditWithInfluencerCommissionLabel1,expiringRewardCreditLabel1,creditLabel1,hasMultiCurrencyVlCreditsRemark4,eliteClubPointLabel1,eliteClubPointInCurrencyAmountLabel1,eliteClubPointInRefCurrencyAmountLabel1,expiringEliteClubPointLabel1,eliteClubRevampInfoMessage1,eliteClubPointInfoMessage1,eliteClubPointInfoMessages0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['rewardCreditLabel'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['rewardCreditWithInfluencerCommissionLabel'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['expiringRewardCreditLabel'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['creditLabel'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['hasMultiCurrencyVlCreditsRemark'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['eliteClubPointLabel'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['eliteClubPointInCurrencyAmountLabel'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['eliteClubPointInRefCurrencyAmountLabel'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['expiringEliteClubPointLabel'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['eliteClubRevampInfoMessage'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['eliteClubPointInfoMessage'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['eliteClubPointInfoMessages'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      return {
        rewardCreditLabel: v0,
        rewardCreditWithInfluencerCommissionLabel: v1,
        expiringRewardCreditLabel: v2,
        creditLabel: v3,
        hasMultiCurrencyVlCreditsRemark: v4,
        eliteClubPointLabel: v5,
        eliteClubPointInCurrencyAmountLabel: v6,
        eliteClubPointInRefCurrencyAmountLabel: v7,
        expiringEliteClubPointLabel: v8,
        eliteClubRevampInfoMessage: v9,
        eliteClubPointInfoMessage: v10,
        eliteClubPointInfoMessages: v11,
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
      let v0 = o['chinaIdNumber'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['taiwanIdNumber'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['koreaIdNumber'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['qatarIdNumber'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['taiwanIdInputType'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['taiwanId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['taiwanPassport'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['taiwanName'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['taiwanPassportName'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['taiwanPassportNationality'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['russiaPassportFullName'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['russiaPassportSeries'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['russiaPassportNumber'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['russiaPassportIssuedAuthority'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['russiaPassportDateOfIssue'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['russiaDateOfBirth'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['russiaTin'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['brazilCpf'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['turkeyIdInputType'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['turkeyNationalConsigneeIdNumber'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['turkeyForeignConsigneeIdNumber'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['turkeyPassportNumber'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['saudiArabiaIdInputType'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['saudiArabiaIdNumber'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['saudiArabiaPassportNumber'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['taxIdInputType'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['taxIdNumber'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['passportNumber'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      return {
        chinaIdNumber: v0,
        taiwanIdNumber: v1,
        koreaIdNumber: v2,
        qatarIdNumber: v3,
        taiwanIdInputType: v4,
        taiwanId: v5,
        taiwanPassport: v6,
        taiwanName: v7,
        taiwanPassportName: v8,
        taiwanPassportNationality: v9,
        russiaPassportFullName: v10,
        russiaPassportSeries: v11,
        russiaPassportNumber: v12,
        russiaPassportIssuedAuthority: v13,
        russiaPassportDateOfIssue: v14,
        russiaDateOfBirth: v15,
        russiaTin: v16,
        brazilCpf: v17,
        turkeyIdInputType: v18,
        turkeyNationalConsigneeIdNumber: v19,
        turkeyForeignConsigneeIdNumber: v20,
        turkeyPassportNumber: v21,
        saudiArabiaIdInputType: v22,
        saudiArabiaIdNumber: v23,
        saudiArabiaPassportNumber: v24,
        taxIdInputType: v25,
        taxIdNumber: v26,
        passportNumber: v27,
      };
    },
  },

  // CheckoutPaymentJsonData
  CheckoutPaymentJsonData: {
    shape:
      'isSupportPaypal4,isVault4,paypalAccountEmail1,isSupportCreditCard4,isSupportGooglePay4,isSupportApplePay4,isSupportBinancePay4,isSupportSofortBraintree4,isSupportIDeal4,isSupportCheckMoney4,eligibleCreditCardTypeIcons0,creditCardProfiles0,iDealSupportedCountyIds0,braintreeConfig0,paypalRestConfig0,hongKongPaymentMethods0,isSupportOXXO4,isSupportBLIK4,isSupportP244',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isSupportPaypal'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['isVault'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['paypalAccountEmail'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isSupportCreditCard'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isSupportGooglePay'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isSupportApplePay'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isSupportBinancePay'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isSupportSofortBraintree'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isSupportIDeal'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isSupportCheckMoney'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['eligibleCreditCardTypeIcons'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['creditCardProfiles'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      let v12 = o['iDealSupportedCountyIds'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['braintreeConfig'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      let v14 = o['paypalRestConfig'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['hongKongPaymentMethods'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['isSupportOXXO'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'boolean')) fail();
      let v17 = o['isSupportBLIK'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['isSupportP24'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      return {
        isSupportPaypal: v0,
        isVault: v1,
        paypalAccountEmail: v2,
        isSupportCreditCard: v3,
        isSupportGooglePay: v4,
        isSupportApplePay: v5,
        isSupportBinancePay: v6,
        isSupportSofortBraintree: v7,
        isSupportIDeal: v8,
        isSupportCheckMoney: v9,
        eligibleCreditCardTypeIcons: v10,
        creditCardProfiles: v11,
        iDealSupportedCountyIds: v12,
        braintreeConfig: v13,
        paypalRestConfig: v14,
        hongKongPaymentMethods: v15,
        isSupportOXXO: v16,
        isSupportBLIK: v17,
        isSupportP24: v18,
      };
    },
  },

  // CheckoutShippingAddressFormJsonData
  CheckoutShippingAddressFormJsonData: {
    shape: 'checkoutAddressBook0,checkoutMisc0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['checkoutAddressBook'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['checkoutMisc'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { checkoutAddressBook: v0, checkoutMisc: v1 };
    },
  },

  // CheckoutShoppingBagJsonData
  CheckoutShoppingBagJsonData: {
    shape:
      'basketLineItems0,totalQuantity2,orderSummary0,grandTotal1,isContainHealthProduct4,hasHealthProductOnly4,containsPvcProduct4,containsP65Product4,basketP65Warning1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['basketLineItems'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['totalQuantity'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['orderSummary'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['grandTotal'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['isContainHealthProduct'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['hasHealthProductOnly'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['containsPvcProduct'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['containsP65Product'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['basketP65Warning'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      return {
        basketLineItems: v0,
        totalQuantity: v1,
        orderSummary: v2,
        grandTotal: v3,
        isContainHealthProduct: v4,
        hasHealthProductOnly: v5,
        containsPvcProduct: v6,
        containsP65Product: v7,
        basketP65Warning: v8,
      };
    },
  },

  // CommissionTransactions
  CommissionTransactions: {
    shape: 'date1,description1,expiration1,deposit1,balance1,withDrawal1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['description'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['expiration'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['deposit'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['balance'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['withDrawal'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return { date: v0, description: v1, expiration: v2, deposit: v3, balance: v4, withDrawal: v5 };
    },
  },

  // CountrySelectOptionJsonData
  CountrySelectOptionJsonData: {
    shape: 'selectOption0,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['selectOption'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['countryCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { selectOption: v0, countryCode: v1 };
    },
  },

  // CouponDetailsJsonData
  CouponDetailsJsonData: {
    shape: 'email1,couponCount2,coupons0,recentExpireCoupon0,inactiveCoupons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['couponCount'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['coupons'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['recentExpireCoupon'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['inactiveCoupons'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      return { email: v0, couponCount: v1, coupons: v2, recentExpireCoupon: v3, inactiveCoupons: v4 };
    },
  },

  // CreditCardJsonData
  CreditCardJsonData: {
    shape:
      'id2,profileName1,cardHolderFirstName1,cardHolderLastName1,creditCardTypeId2,creditCardTypeName1,creditCardNumber1,updateCreditCardNumber1,maskedCreditCardNumber1,expirationMonth2,expirationYear2,preferred4,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['profileName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['cardHolderFirstName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['cardHolderLastName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['creditCardTypeId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['creditCardTypeName'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['creditCardNumber'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['updateCreditCardNumber'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['maskedCreditCardNumber'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['expirationMonth'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['expirationYear'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['preferred'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isSelected'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      return {
        id: v0,
        profileName: v1,
        cardHolderFirstName: v2,
        cardHolderLastName: v3,
        creditCardTypeId: v4,
        creditCardTypeName: v5,
        creditCardNumber: v6,
        updateCreditCardNumber: v7,
        maskedCreditCardNumber: v8,
        expirationMonth: v9,
        expirationYear: v10,
        preferred: v11,
        isSelected: v12,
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
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['profileName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['cardHolderFirstName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['cardHolderLastName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['creditCardTypeId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['creditCardTypeName'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['creditCardNumber'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['updateCreditCardNumber'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['maskedCreditCardNumber'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['expirationMonth'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['expirationYear'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['preferred'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isSelected'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      let v13 = o['cvc'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['isSaveCreditCard'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'boolean')) fail();
      let v15 = o['isChallengeSuccess'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      return {
        id: v0,
        profileName: v1,
        cardHolderFirstName: v2,
        cardHolderLastName: v3,
        creditCardTypeId: v4,
        creditCardTypeName: v5,
        creditCardNumber: v6,
        updateCreditCardNumber: v7,
        maskedCreditCardNumber: v8,
        expirationMonth: v9,
        expirationYear: v10,
        preferred: v11,
        isSelected: v12,
        cvc: v13,
        isSaveCreditCard: v14,
        isChallengeSuccess: v15,
      };
    },
  },

  // CreditTransaction
  CreditTransaction: {
    shape: 'date1,remark1,expiration1,deposit1,currentBalance3,withDrawal1,balance1,currency1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['remark'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['expiration'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['deposit'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['currentBalance'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 - v4 === 0)) fail();
      let v5 = o['withDrawal'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['balance'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['currency'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        date: v0,
        remark: v1,
        expiration: v2,
        deposit: v3,
        currentBalance: v4,
        withDrawal: v5,
        balance: v6,
        currency: v7,
      };
    },
  },

  // CustomerReviewImageJsonData
  CustomerReviewImageJsonData: {
    shape: 'imagePath1,thumbPath1,instagramUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['imagePath'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['thumbPath'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['instagramUrl'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { imagePath: v0, thumbPath: v1, instagramUrl: v2 };
    },
  },

  // CustomerReviewJsonData
  CustomerReviewJsonData: {
    shape:
      'reviewId2,productId2,title1,contentLines0,datePosted1,helpfulMessage1,isVotedHelpful4,isVotedNotHelpful4,images0,videos0,numberOfVotedHelpful2,numberOfVotedNotHelpful2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['title'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['contentLines'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['datePosted'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['helpfulMessage'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['isVotedHelpful'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isVotedNotHelpful'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['images'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['videos'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['numberOfVotedHelpful'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['numberOfVotedNotHelpful'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      return {
        reviewId: v0,
        productId: v1,
        title: v2,
        contentLines: v3,
        datePosted: v4,
        helpfulMessage: v5,
        isVotedHelpful: v6,
        isVotedNotHelpful: v7,
        images: v8,
        videos: v9,
        numberOfVotedHelpful: v10,
        numberOfVotedNotHelpful: v11,
      };
    },
  },

  // CustomerReviewOverallJsonData
  CustomerReviewOverallJsonData: {
    shape:
      'customerSatisfactionPercentage1,customerSatisfaction1,customerReviewRatingPercentage3,customerReviewRatingAverageScore1,customerReviewTotalNumber1,reviewRatingNCountMapping0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['customerSatisfactionPercentage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['customerSatisfaction'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['customerReviewRatingPercentage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 - v2 === 0)) fail();
      let v3 = o['customerReviewRatingAverageScore'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['customerReviewTotalNumber'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['reviewRatingNCountMapping'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      return {
        customerSatisfactionPercentage: v0,
        customerSatisfaction: v1,
        customerReviewRatingPercentage: v2,
        customerReviewRatingAverageScore: v3,
        customerReviewTotalNumber: v4,
        reviewRatingNCountMapping: v5,
      };
    },
  },

  // CustomerReviewVideoJsonData
  CustomerReviewVideoJsonData: {
    shape: 'youtubeUrl1,videoImage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['youtubeUrl'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['videoImage'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { youtubeUrl: v0, videoImage: v1 };
    },
  },

  // DepartmentJsonData
  DepartmentJsonData: {
    shape: 'id2,name1,hasChildDepartment4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['hasChildDepartment'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { id: v0, name: v1, hasChildDepartment: v2 };
    },
  },

  // DescriptionFilters
  DescriptionFilters: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['value'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['key'];
      if (!(typeof v1 === 'string')) fail();
      return { value: v0, key: v1 };
    },
  },

  // DirectDepositFormJsonData
  DirectDepositFormJsonData: {
    shape: 'dayPhoneNumber1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['dayPhoneNumber'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      return { dayPhoneNumber: v0 };
    },
  },

  // EliteClubIntroductionJsonData
  EliteClubIntroductionJsonData: {
    shape:
      'title1,backgroundImagePath1,earnPointImagePath11,earnPointLink11,earnPointImagePath21,earnPointLink21,earnPointImagePath31,earnPointLink31,earnPointImagePath41,earnPointLink41,earnPointImagePath51,earnPointLink51,earnPointTitle51,earnPointSubtitle51,earnPointContent51,faqHelpTopicId2,tncHelpTopicId2,memberBenefits0,descriptionA1,descriptionB1,showIgSilver20214,eligibleIgSilver2021upgrade4,eligibleIgSilver2021ClaimCoupon4,igSilverMember4,enable2020SavingAmendment4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['backgroundImagePath'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['earnPointImagePath1'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['earnPointLink1'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['earnPointImagePath2'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['earnPointLink2'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['earnPointImagePath3'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['earnPointLink3'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['earnPointImagePath4'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['earnPointLink4'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['earnPointImagePath5'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['earnPointLink5'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['earnPointTitle5'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['earnPointSubtitle5'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['earnPointContent5'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['faqHelpTopicId'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'number' && v15 % 1 === 0)) fail();
      let v16 = o['tncHelpTopicId'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'number' && v16 % 1 === 0)) fail();
      let v17 = o['memberBenefits'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['descriptionA'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['descriptionB'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['showIgSilver2021'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'boolean')) fail();
      let v21 = o['eligibleIgSilver2021upgrade'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['eligibleIgSilver2021ClaimCoupon'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['igSilverMember'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['enable2020SavingAmendment'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'boolean')) fail();
      return {
        title: v0,
        backgroundImagePath: v1,
        earnPointImagePath1: v2,
        earnPointLink1: v3,
        earnPointImagePath2: v4,
        earnPointLink2: v5,
        earnPointImagePath3: v6,
        earnPointLink3: v7,
        earnPointImagePath4: v8,
        earnPointLink4: v9,
        earnPointImagePath5: v10,
        earnPointLink5: v11,
        earnPointTitle5: v12,
        earnPointSubtitle5: v13,
        earnPointContent5: v14,
        faqHelpTopicId: v15,
        tncHelpTopicId: v16,
        memberBenefits: v17,
        descriptionA: v18,
        descriptionB: v19,
        showIgSilver2021: v20,
        eligibleIgSilver2021upgrade: v21,
        eligibleIgSilver2021ClaimCoupon: v22,
        igSilverMember: v23,
        enable2020SavingAmendment: v24,
      };
    },
  },

  // EmailPreferenceJsonDataList
  EmailPreferenceJsonDataList: {
    shape: 'subscribe4,newsletterTypeDescription1,newsletterTypeTitle1,isSubscribe4,id2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['subscribe'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['newsletterTypeDescription'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['newsletterTypeTitle'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isSubscribe'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['id'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      return {
        subscribe: v0,
        newsletterTypeDescription: v1,
        newsletterTypeTitle: v2,
        isSubscribe: v3,
        id: v4,
      };
    },
  },

  // EnrichedContentDetailJsonData
  EnrichedContentDetailJsonData: {
    shape: 'title1,contents0,isListType4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['contents'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['isListType'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { title: v0, contents: v1, isListType: v2 };
    },
  },

  // EstimatedDeliveryScheduleJsonData
  EstimatedDeliveryScheduleJsonData: {
    shape: 'orderDate1,shipoutDate1,arrivalDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderDate'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['shipoutDate'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['arrivalDate'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { orderDate: v0, shipoutDate: v1, arrivalDate: v2 };
    },
  },

  // ExclusiveSaleProductsJsonData
  ExclusiveSaleProductsJsonData: {
    shape: 'productIds0,pageNum2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productIds'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['pageNum'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { productIds: v0, pageNum: v1 };
    },
  },

  // FeaturedBrandJsonData
  FeaturedBrandJsonData: {
    shape: 'brand0,url1,alt1,imageUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brand'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['alt'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['imageUrl'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { brand: v0, url: v1, alt: v2, imageUrl: v3 };
    },
  },

  // FilterJsonData
  FilterJsonData: {
    shape: 'key1,name1,options0,selectedOptions1,optionApplied4,clearAllQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['key'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['options'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['selectedOptions'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['optionApplied'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['clearAllQueryString'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return {
        key: v0,
        name: v1,
        options: v2,
        selectedOptions: v3,
        optionApplied: v4,
        clearAllQueryString: v5,
      };
    },
  },

  // FilterOptionJsonData
  FilterOptionJsonData: {
    shape: 'key1,name1,queryString1,isSelected4,colorId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['key'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['queryString'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isSelected'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['colorId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      return { key: v0, name: v1, queryString: v2, isSelected: v3, colorId: v4 };
    },
  },

  // FirstPurchaseMessageData
  FirstPurchaseMessageData: {
    shape: 'message1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['message'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      return { message: v0 };
    },
  },

  // FlashDealJsonData
  FlashDealJsonData: {
    shape: 'title1,flashDealProducts0,browsingQueryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['flashDealProducts'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['browsingQueryString'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { title: v0, flashDealProducts: v1, browsingQueryString: v2 };
    },
  },

  // FlashDealProductJsonData
  FlashDealProductJsonData: {
    shape: 'productId2,coverImagePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['coverImagePath'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { productId: v0, coverImagePath: v1 };
    },
  },

  // FreeShippingSavingsJsonData
  FreeShippingSavingsJsonData: {
    shape: 'message1,threshold3,isFreeShippingMessage4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['message'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['threshold'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 - v1 === 0)) fail();
      let v2 = o['isFreeShippingMessage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { message: v0, threshold: v1, isFreeShippingMessage: v2 };
    },
  },

  // FriendRewardJsonData
  FriendRewardJsonData: {
    shape: 'referralLink1,code1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['referralLink'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['code'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { referralLink: v0, code: v1 };
    },
  },

  // FrontendContextJsonData
  FrontendContextJsonData: {
    shape:
      'countryId2,countryName1,countryCode1,countryFlagImagePath1,currencyCode1,currencyName1,currencySymbol1,dynamicControlValues0,externalShopperId1,appSessionVersionId2,countryNameInEnglish1,tid1,eliteClubMembershipLevel1,isNewCustomer4,lastInAppRatingDialogPromptTime1,postGridApiKey1,loqateApiKey1,emailSubscriber1,promotionDealBadgeAsset1,miniDealBadgeAsset1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['countryId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['countryName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['countryCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['countryFlagImagePath'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['currencyCode'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['currencyName'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['currencySymbol'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['dynamicControlValues'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['externalShopperId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['appSessionVersionId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['countryNameInEnglish'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['tid'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['eliteClubMembershipLevel'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['isNewCustomer'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['lastInAppRatingDialogPromptTime'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['postGridApiKey'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['loqateApiKey'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['emailSubscriber'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['promotionDealBadgeAsset'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['miniDealBadgeAsset'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      return {
        countryId: v0,
        countryName: v1,
        countryCode: v2,
        countryFlagImagePath: v3,
        currencyCode: v4,
        currencyName: v5,
        currencySymbol: v6,
        dynamicControlValues: v7,
        externalShopperId: v8,
        appSessionVersionId: v9,
        countryNameInEnglish: v10,
        tid: v11,
        eliteClubMembershipLevel: v12,
        isNewCustomer: v13,
        lastInAppRatingDialogPromptTime: v14,
        postGridApiKey: v15,
        loqateApiKey: v16,
        emailSubscriber: v17,
        promotionDealBadgeAsset: v18,
        miniDealBadgeAsset: v19,
      };
    },
  },

  // FullDetailProductJsonData
  FullDetailProductJsonData: {
    shape:
      'product0,staticInfo0,isFinalClearance4,isStockClearance4,isEnableStockClearance4,isSpringFestival4,isInShopperBag4,isSavedItem4,selectedProductOption0,productOptions0,isStandaloneOrSingleOption4,isStandaloneProduct4,isSingleChildOptionParent4,countDownInMilliseconds2,adventCalendarCountDownPrefix1,isDailyFreeGift4,availability1,outOfStock4,temporarilyOutOfStock4,isSellable4,isFamilyNonSellable4,invalidShippingBeautyItemNote1,notes0,otherInformation1,packageNotes0,isFreeGift4,isLongTermFlashDeal4,isLimitedDeal4,isShowLimitedDealClaimed4,limitedDealClaimedPercentage3,lowStockInfo1,listPriceInUSD3,isBulkPurchase4,quantityDiscountNotes0,isExclusiveSale4,exclusiveSaleDiscountNotes0,promotionBanner0,isAdventCalendar4,isShowWinAnAdventCalendar4,isAdventCalendarBanned4,isAdventCalendarWithLuckyDrawOnly4,winAnAdventCalendar0,expectedReleaseDateInMilliseconds2,termsNConditions0,sponsoredProductReminderText1,isShowLinkSubmissionButton4,sellPriceInUSD3,isPreorder4,pvc4,p654,p65Warning1,showBlockSellNote4,isVlPreOrder4,vlPreOrderReleaseDateInMilliseconds2,isInfluencerPicksForCustomers4,isEcoFriendly4,isBogo4,isBlackFriday4,isCyberMonday4,isAnniversaryMegaSale4,megaSaleClaimBarColor11,megaSaleClaimBarColor21,megaSaleClaimBarColor31,sellPriceTagText1,breadcrumb1,categoryId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,leafDepartment1,isIgGiveawayActivityFreeGift4,igGiveawayActivity=IgGiveawayActivity0,productDetails0,thumbnailProductOptions0,megaSaleFashionDiscountMessage1,megaSaleFashionTncTopicId2,memberBenefitsData0,discountInUsd1,showItemsReservedMessage4,healthWarningsNDisclaimers0,risingCouponBannerJsonData=RisingCouponBannerJsonData0,isYearEndSale4,showKeyProductWarning4,isPromotionDeal4,isMegaSale20254,trackingSalePrice1,isMiniDeal4,miniDealsCmsData0,isShowGlowUpGiveawayBanner4,bestsellerBadgeRank2,bestsellerRankMessages0,velmiesAwardJsonData0,productPackJsonDataList0,plpFilterId1,isNewPicks4,isTrendingNew4,vuvuzoveAttrProductWarning1,vuvuzoveAttrProductTncTopicId2,extraShippingFeeMessage1,isMegaSale2025BlindBox4,megaSale2025BlindBoxTncTopicId2,megaSale2025BlindBoxBannerTitle1,megaSale2025BlindBoxBannerContent1,megaSaleFreeGiftJsonData0,variousPackagingWarning1,isOneDollarDeal4,redirectToPrevPage4,additionalReviewProductId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['staticInfo'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['isFinalClearance'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isStockClearance'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isEnableStockClearance'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isSpringFestival'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isInShopperBag'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['isSavedItem'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['selectedProductOption'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['productOptions'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['isStandaloneOrSingleOption'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['isStandaloneProduct'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isSingleChildOptionParent'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      let v13 = o['countDownInMilliseconds'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'number' && v13 % 1 === 0)) fail();
      let v14 = o['adventCalendarCountDownPrefix'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['isDailyFreeGift'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      let v16 = o['availability'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['outOfStock'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['temporarilyOutOfStock'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['isSellable'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'boolean')) fail();
      let v20 = o['isFamilyNonSellable'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'boolean')) fail();
      let v21 = o['invalidShippingBeautyItemNote'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['notes'];
      if (v22 == null) v22 = undefined;
      else v22 = this[22].decode(v22);
      let v23 = o['otherInformation'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['packageNotes'];
      if (v24 == null) v24 = undefined;
      else v24 = this[24].decode(v24);
      let v25 = o['isFreeGift'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'boolean')) fail();
      let v26 = o['isLongTermFlashDeal'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'boolean')) fail();
      let v27 = o['isLimitedDeal'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'boolean')) fail();
      let v28 = o['isShowLimitedDealClaimed'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      let v29 = o['limitedDealClaimedPercentage'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'number' && v29 - v29 === 0)) fail();
      let v30 = o['lowStockInfo'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['listPriceInUSD'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'number' && v31 - v31 === 0)) fail();
      let v32 = o['isBulkPurchase'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'boolean')) fail();
      let v33 = o['quantityDiscountNotes'];
      if (v33 == null) v33 = undefined;
      else v33 = this[33].decode(v33);
      let v34 = o['isExclusiveSale'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'boolean')) fail();
      let v35 = o['exclusiveSaleDiscountNotes'];
      if (v35 == null) v35 = undefined;
      else v35 = this[35].decode(v35);
      let v36 = o['promotionBanner'];
      if (v36 == null) v36 = undefined;
      else v36 = this[36].decode(v36);
      let v37 = o['isAdventCalendar'];
      if (v37 == null) v37 = undefined;
      else if (!(typeof v37 === 'boolean')) fail();
      let v38 = o['isShowWinAnAdventCalendar'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'boolean')) fail();
      let v39 = o['isAdventCalendarBanned'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'boolean')) fail();
      let v40 = o['isAdventCalendarWithLuckyDrawOnly'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'boolean')) fail();
      let v41 = o['winAnAdventCalendar'];
      if (v41 == null) v41 = undefined;
      else v41 = this[41].decode(v41);
      let v42 = o['expectedReleaseDateInMilliseconds'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'number' && v42 % 1 === 0)) fail();
      let v43 = o['termsNConditions'];
      if (v43 == null) v43 = undefined;
      else v43 = this[43].decode(v43);
      let v44 = o['sponsoredProductReminderText'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'string')) fail();
      let v45 = o['isShowLinkSubmissionButton'];
      if (v45 == null) v45 = undefined;
      else if (!(typeof v45 === 'boolean')) fail();
      let v46 = o['sellPriceInUSD'];
      if (v46 == null) v46 = undefined;
      else if (!(typeof v46 === 'number' && v46 - v46 === 0)) fail();
      let v47 = o['isPreorder'];
      if (v47 == null) v47 = undefined;
      else if (!(typeof v47 === 'boolean')) fail();
      let v48 = o['pvc'];
      if (v48 == null) v48 = undefined;
      else if (!(typeof v48 === 'boolean')) fail();
      let v49 = o['p65'];
      if (v49 == null) v49 = undefined;
      else if (!(typeof v49 === 'boolean')) fail();
      let v50 = o['p65Warning'];
      if (v50 == null) v50 = undefined;
      else if (!(typeof v50 === 'string')) fail();
      let v51 = o['showBlockSellNote'];
      if (v51 == null) v51 = undefined;
      else if (!(typeof v51 === 'boolean')) fail();
      let v52 = o['isVlPreOrder'];
      if (v52 == null) v52 = undefined;
      else if (!(typeof v52 === 'boolean')) fail();
      let v53 = o['vlPreOrderReleaseDateInMilliseconds'];
      if (v53 == null) v53 = undefined;
      else if (!(typeof v53 === 'number' && v53 % 1 === 0)) fail();
      let v54 = o['isInfluencerPicksForCustomers'];
      if (v54 == null) v54 = undefined;
      else if (!(typeof v54 === 'boolean')) fail();
      let v55 = o['isEcoFriendly'];
      if (v55 == null) v55 = undefined;
      else if (!(typeof v55 === 'boolean')) fail();
      let v56 = o['isBogo'];
      if (v56 == null) v56 = undefined;
      else if (!(typeof v56 === 'boolean')) fail();
      let v57 = o['isBlackFriday'];
      if (v57 == null) v57 = undefined;
      else if (!(typeof v57 === 'boolean')) fail();
      let v58 = o['isCyberMonday'];
      if (v58 == null) v58 = undefined;
      else if (!(typeof v58 === 'boolean')) fail();
      let v59 = o['isAnniversaryMegaSale'];
      if (v59 == null) v59 = undefined;
      else if (!(typeof v59 === 'boolean')) fail();
      let v60 = o['megaSaleClaimBarColor1'];
      if (v60 == null) v60 = undefined;
      else if (!(typeof v60 === 'string')) fail();
      let v61 = o['megaSaleClaimBarColor2'];
      if (v61 == null) v61 = undefined;
      else if (!(typeof v61 === 'string')) fail();
      let v62 = o['megaSaleClaimBarColor3'];
      if (v62 == null) v62 = undefined;
      else if (!(typeof v62 === 'string')) fail();
      let v63 = o['sellPriceTagText'];
      if (v63 == null) v63 = undefined;
      else if (!(typeof v63 === 'string')) fail();
      let v64 = o['breadcrumb'];
      if (v64 == null) v64 = undefined;
      else if (!(typeof v64 === 'string')) fail();
      let v65 = o['categoryId'];
      if (v65 == null) v65 = undefined;
      else if (!(typeof v65 === 'number' && v65 % 1 === 0)) fail();
      let v66 = o['tier1CategoryId'];
      if (v66 == null) v66 = undefined;
      else if (!(typeof v66 === 'string')) fail();
      let v67 = o['tier2CategoryId'];
      if (v67 == null) v67 = undefined;
      else if (!(typeof v67 === 'string')) fail();
      let v68 = o['tier3CategoryId'];
      if (v68 == null) v68 = undefined;
      else if (!(typeof v68 === 'string')) fail();
      let v69 = o['leafDepartment'];
      if (v69 == null) v69 = undefined;
      else if (!(typeof v69 === 'string')) fail();
      let v70 = o['isIgGiveawayActivityFreeGift'];
      if (v70 == null) v70 = undefined;
      else if (!(typeof v70 === 'boolean')) fail();
      let v71 = o['IgGiveawayActivity'];
      if (v71 == null) v71 = undefined;
      else v71 = this[71].decode(v71);
      let v72 = o['productDetails'];
      if (v72 == null) v72 = undefined;
      else v72 = this[72].decode(v72);
      let v73 = o['thumbnailProductOptions'];
      if (v73 == null) v73 = undefined;
      else v73 = this[73].decode(v73);
      let v74 = o['megaSaleFashionDiscountMessage'];
      if (v74 == null) v74 = undefined;
      else if (!(typeof v74 === 'string')) fail();
      let v75 = o['megaSaleFashionTncTopicId'];
      if (v75 == null) v75 = undefined;
      else if (!(typeof v75 === 'number' && v75 % 1 === 0)) fail();
      let v76 = o['memberBenefitsData'];
      if (v76 == null) v76 = undefined;
      else v76 = this[76].decode(v76);
      let v77 = o['discountInUsd'];
      if (v77 == null) v77 = undefined;
      else if (!(typeof v77 === 'string')) fail();
      let v78 = o['showItemsReservedMessage'];
      if (v78 == null) v78 = undefined;
      else if (!(typeof v78 === 'boolean')) fail();
      let v79 = o['healthWarningsNDisclaimers'];
      if (v79 == null) v79 = undefined;
      else v79 = this[79].decode(v79);
      let v80 = o['RisingCouponBannerJsonData'];
      if (v80 == null) v80 = undefined;
      else v80 = this[80].decode(v80);
      let v81 = o['isYearEndSale'];
      if (v81 == null) v81 = undefined;
      else if (!(typeof v81 === 'boolean')) fail();
      let v82 = o['showKeyProductWarning'];
      if (v82 == null) v82 = undefined;
      else if (!(typeof v82 === 'boolean')) fail();
      let v83 = o['isPromotionDeal'];
      if (v83 == null) v83 = undefined;
      else if (!(typeof v83 === 'boolean')) fail();
      let v84 = o['isMegaSale2025'];
      if (v84 == null) v84 = undefined;
      else if (!(typeof v84 === 'boolean')) fail();
      let v85 = o['trackingSalePrice'];
      if (v85 == null) v85 = undefined;
      else if (!(typeof v85 === 'string')) fail();
      let v86 = o['isMiniDeal'];
      if (v86 == null) v86 = undefined;
      else if (!(typeof v86 === 'boolean')) fail();
      let v87 = o['miniDealsCmsData'];
      if (v87 == null) v87 = undefined;
      else v87 = this[87].decode(v87);
      let v88 = o['isShowGlowUpGiveawayBanner'];
      if (v88 == null) v88 = undefined;
      else if (!(typeof v88 === 'boolean')) fail();
      let v89 = o['bestsellerBadgeRank'];
      if (v89 == null) v89 = undefined;
      else if (!(typeof v89 === 'number' && v89 % 1 === 0)) fail();
      let v90 = o['bestsellerRankMessages'];
      if (v90 == null) v90 = undefined;
      else v90 = this[90].decode(v90);
      let v91 = o['velmiesAwardJsonData'];
      if (v91 == null) v91 = undefined;
      else v91 = this[91].decode(v91);
      let v92 = o['productPackJsonDataList'];
      if (v92 == null) v92 = undefined;
      else v92 = this[92].decode(v92);
      let v93 = o['plpFilterId'];
      if (v93 == null) v93 = undefined;
      else if (!(typeof v93 === 'string')) fail();
      let v94 = o['isNewPicks'];
      if (v94 == null) v94 = undefined;
      else if (!(typeof v94 === 'boolean')) fail();
      let v95 = o['isTrendingNew'];
      if (v95 == null) v95 = undefined;
      else if (!(typeof v95 === 'boolean')) fail();
      let v96 = o['vuvuzoveAttrProductWarning'];
      if (v96 == null) v96 = undefined;
      else if (!(typeof v96 === 'string')) fail();
      let v97 = o['vuvuzoveAttrProductTncTopicId'];
      if (v97 == null) v97 = undefined;
      else if (!(typeof v97 === 'number' && v97 % 1 === 0)) fail();
      let v98 = o['extraShippingFeeMessage'];
      if (v98 == null) v98 = undefined;
      else if (!(typeof v98 === 'string')) fail();
      let v99 = o['isMegaSale2025BlindBox'];
      if (v99 == null) v99 = undefined;
      else if (!(typeof v99 === 'boolean')) fail();
      let v100 = o['megaSale2025BlindBoxTncTopicId'];
      if (v100 == null) v100 = undefined;
      else if (!(typeof v100 === 'number' && v100 % 1 === 0)) fail();
      let v101 = o['megaSale2025BlindBoxBannerTitle'];
      if (v101 == null) v101 = undefined;
      else if (!(typeof v101 === 'string')) fail();
      let v102 = o['megaSale2025BlindBoxBannerContent'];
      if (v102 == null) v102 = undefined;
      else if (!(typeof v102 === 'string')) fail();
      let v103 = o['megaSaleFreeGiftJsonData'];
      if (v103 == null) v103 = undefined;
      else v103 = this[103].decode(v103);
      let v104 = o['variousPackagingWarning'];
      if (v104 == null) v104 = undefined;
      else if (!(typeof v104 === 'string')) fail();
      let v105 = o['isOneDollarDeal'];
      if (v105 == null) v105 = undefined;
      else if (!(typeof v105 === 'boolean')) fail();
      let v106 = o['redirectToPrevPage'];
      if (v106 == null) v106 = undefined;
      else if (!(typeof v106 === 'boolean')) fail();
      let v107 = o['additionalReviewProductId'];
      if (v107 == null) v107 = undefined;
      else if (!(typeof v107 === 'number' && v107 % 1 === 0)) fail();
      return {
        product: v0,
        staticInfo: v1,
        isFinalClearance: v2,
        isStockClearance: v3,
        isEnableStockClearance: v4,
        isSpringFestival: v5,
        isInShopperBag: v6,
        isSavedItem: v7,
        selectedProductOption: v8,
        productOptions: v9,
        isStandaloneOrSingleOption: v10,
        isStandaloneProduct: v11,
        isSingleChildOptionParent: v12,
        countDownInMilliseconds: v13,
        adventCalendarCountDownPrefix: v14,
        isDailyFreeGift: v15,
        availability: v16,
        outOfStock: v17,
        temporarilyOutOfStock: v18,
        isSellable: v19,
        isFamilyNonSellable: v20,
        invalidShippingBeautyItemNote: v21,
        notes: v22,
        otherInformation: v23,
        packageNotes: v24,
        isFreeGift: v25,
        isLongTermFlashDeal: v26,
        isLimitedDeal: v27,
        isShowLimitedDealClaimed: v28,
        limitedDealClaimedPercentage: v29,
        lowStockInfo: v30,
        listPriceInUSD: v31,
        isBulkPurchase: v32,
        quantityDiscountNotes: v33,
        isExclusiveSale: v34,
        exclusiveSaleDiscountNotes: v35,
        promotionBanner: v36,
        isAdventCalendar: v37,
        isShowWinAnAdventCalendar: v38,
        isAdventCalendarBanned: v39,
        isAdventCalendarWithLuckyDrawOnly: v40,
        winAnAdventCalendar: v41,
        expectedReleaseDateInMilliseconds: v42,
        termsNConditions: v43,
        sponsoredProductReminderText: v44,
        isShowLinkSubmissionButton: v45,
        sellPriceInUSD: v46,
        isPreorder: v47,
        pvc: v48,
        p65: v49,
        p65Warning: v50,
        showBlockSellNote: v51,
        isVlPreOrder: v52,
        vlPreOrderReleaseDateInMilliseconds: v53,
        isInfluencerPicksForCustomers: v54,
        isEcoFriendly: v55,
        isBogo: v56,
        isBlackFriday: v57,
        isCyberMonday: v58,
        isAnniversaryMegaSale: v59,
        megaSaleClaimBarColor1: v60,
        megaSaleClaimBarColor2: v61,
        megaSaleClaimBarColor3: v62,
        sellPriceTagText: v63,
        breadcrumb: v64,
        categoryId: v65,
        tier1CategoryId: v66,
        tier2CategoryId: v67,
        tier3CategoryId: v68,
        leafDepartment: v69,
        isIgGiveawayActivityFreeGift: v70,
        igGiveawayActivity: v71,
        productDetails: v72,
        thumbnailProductOptions: v73,
        megaSaleFashionDiscountMessage: v74,
        megaSaleFashionTncTopicId: v75,
        memberBenefitsData: v76,
        discountInUsd: v77,
        showItemsReservedMessage: v78,
        healthWarningsNDisclaimers: v79,
        risingCouponBannerJsonData: v80,
        isYearEndSale: v81,
        showKeyProductWarning: v82,
        isPromotionDeal: v83,
        isMegaSale2025: v84,
        trackingSalePrice: v85,
        isMiniDeal: v86,
        miniDealsCmsData: v87,
        isShowGlowUpGiveawayBanner: v88,
        bestsellerBadgeRank: v89,
        bestsellerRankMessages: v90,
        velmiesAwardJsonData: v91,
        productPackJsonDataList: v92,
        plpFilterId: v93,
        isNewPicks: v94,
        isTrendingNew: v95,
        vuvuzoveAttrProductWarning: v96,
        vuvuzoveAttrProductTncTopicId: v97,
        extraShippingFeeMessage: v98,
        isMegaSale2025BlindBox: v99,
        megaSale2025BlindBoxTncTopicId: v100,
        megaSale2025BlindBoxBannerTitle: v101,
        megaSale2025BlindBoxBannerContent: v102,
        megaSaleFreeGiftJsonData: v103,
        variousPackagingWarning: v104,
        isOneDollarDeal: v105,
        redirectToPrevPage: v106,
        additionalReviewProductId: v107,
      };
    },
  },

  // FullDetailProductStaticInfoJsonData
  FullDetailProductStaticInfoJsonData: {
    shape:
      'isEligibleToWriteAReview4,isEligibleToAddMoreReview4,isEligibleToReviewYourGlowUpGift4,isAnyPendingReview4,galleryDescription1,galleryImagePaths0,isShowVelmorar4,velmorarAlbumIds0,professionalReview1,freeShippingNote1,brandId2,brandDescription1,brandRatingPercentage1,brandFavoriteCount1,moreOffers0,flashDeal0,customerReviewOverall0,customerReviews0,shareContent1,similarItemsData0,productVideos0,reviewerReviews0,showReturnNExchangeLink4,shareContentMsg1,shareContentUrl1,reviewAlreadyGrantPointsMessage1,sizeInfo0,shippingInfo0,notes0,enrichedContentDetails0,productFeatures0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isEligibleToWriteAReview'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['isEligibleToAddMoreReview'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isEligibleToReviewYourGlowUpGift'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isAnyPendingReview'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['galleryDescription'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['galleryImagePaths'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['isShowVelmorar'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['velmorarAlbumIds'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['professionalReview'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['freeShippingNote'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['brandId'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 % 1 === 0)) fail();
      let v11 = o['brandDescription'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['brandRatingPercentage'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['brandFavoriteCount'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['moreOffers'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['flashDeal'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['customerReviewOverall'];
      if (v16 == null) v16 = undefined;
      else v16 = this[16].decode(v16);
      let v17 = o['customerReviews'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['shareContent'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['similarItemsData'];
      if (v19 == null) v19 = undefined;
      else v19 = this[19].decode(v19);
      let v20 = o['productVideos'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['reviewerReviews'];
      if (v21 == null) v21 = undefined;
      else v21 = this[21].decode(v21);
      let v22 = o['showReturnNExchangeLink'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['shareContentMsg'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['shareContentUrl'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['reviewAlreadyGrantPointsMessage'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['sizeInfo'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      let v27 = o['shippingInfo'];
      if (v27 == null) v27 = undefined;
      else v27 = this[27].decode(v27);
      let v28 = o['notes'];
      if (v28 == null) v28 = undefined;
      else v28 = this[28].decode(v28);
      let v29 = o['enrichedContentDetails'];
      if (v29 == null) v29 = undefined;
      else v29 = this[29].decode(v29);
      let v30 = o['productFeatures'];
      if (v30 == null) v30 = undefined;
      else v30 = this[30].decode(v30);
      return {
        isEligibleToWriteAReview: v0,
        isEligibleToAddMoreReview: v1,
        isEligibleToReviewYourGlowUpGift: v2,
        isAnyPendingReview: v3,
        galleryDescription: v4,
        galleryImagePaths: v5,
        isShowVelmorar: v6,
        velmorarAlbumIds: v7,
        professionalReview: v8,
        freeShippingNote: v9,
        brandId: v10,
        brandDescription: v11,
        brandRatingPercentage: v12,
        brandFavoriteCount: v13,
        moreOffers: v14,
        flashDeal: v15,
        customerReviewOverall: v16,
        customerReviews: v17,
        shareContent: v18,
        similarItemsData: v19,
        productVideos: v20,
        reviewerReviews: v21,
        showReturnNExchangeLink: v22,
        shareContentMsg: v23,
        shareContentUrl: v24,
        reviewAlreadyGrantPointsMessage: v25,
        sizeInfo: v26,
        shippingInfo: v27,
        notes: v28,
        enrichedContentDetails: v29,
        productFeatures: v30,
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
      let v0 = o['productId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['reviewTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['ratingId'];
      if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['checkTermsRead'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isShowInvalidPhrase'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['reviewComment'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['uploadedObjectKeys'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['igPhotoObjectKeys'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        productId: v0,
        reviewTitle: v1,
        ratingId: v2,
        checkTermsRead: v3,
        isShowInvalidPhrase: v4,
        reviewComment: v5,
        uploadedObjectKeys: v6,
        igPhotoObjectKeys: v7,
      };
    },
  },

  // GiftWrappingJsonData
  GiftWrappingJsonData: {
    shape: 'optionId2,dear1,from1,message1,messageId2,messageOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['optionId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['dear'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['from'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['message'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['messageId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['messageOptions'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      return { optionId: v0, dear: v1, from: v2, message: v3, messageId: v4, messageOptions: v5 };
    },
  },

  // GiftWrappingOptionJsonData
  GiftWrappingOptionJsonData: {
    shape: 'id2,name1,imagePaths0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['imagePaths'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { id: v0, name: v1, imagePaths: v2 };
    },
  },

  // GlowUpGiveawayCheckRedeemJsonData
  GlowUpGiveawayCheckRedeemJsonData: {
    shape: 'isEligible4,hasNoRedeemQuota4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isEligible'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['hasNoRedeemQuota'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['redeemPopupTitle'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['redeemPopupContent'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { isEligible: v0, hasNoRedeemQuota: v1, redeemPopupTitle: v2, redeemPopupContent: v3 };
    },
  },

  // GlowUpGiveawayMessageContainer
  GlowUpGiveawayMessageContainer: {
    shape: 'glowUpGiveawayMessageContent1,seeDetailUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['glowUpGiveawayMessageContent'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['seeDetailUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { glowUpGiveawayMessageContent: v0, seeDetailUrl: v1 };
    },
  },

  // GlowUpGiveawaySubmitRedeemFormJsonData
  GlowUpGiveawaySubmitRedeemFormJsonData: {
    shape: 'productId2,isAgreeToTNC4,isSuccess4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['isAgreeToTNC'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isSuccess'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { productId: v0, isAgreeToTNC: v1, isSuccess: v2 };
    },
  },

  // GooglePayConfigJsonData
  GooglePayConfigJsonData: {
    shape: 'clientToken1,environment1,merchantId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['environment'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['merchantId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { clientToken: v0, environment: v1, merchantId: v2 };
    },
  },

  // GooglePayPayloadJsonData
  GooglePayPayloadJsonData: {
    shape: 'nonce1,clientToken1,deviceData1,email1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['nonce'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['clientToken'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['deviceData'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['email'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { nonce: v0, clientToken: v1, deviceData: v2, email: v3 };
    },
  },

  // HelpNewsJsonData
  HelpNewsJsonData: {
    shape: 'title1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['content'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { title: v0, content: v1 };
    },
  },

  // HelpNote
  HelpNote: {
    shape: 'content1,url1,urlContent1,bannedShipUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['content'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['urlContent'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['bannedShipUrl'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { content: v0, url: v1, urlContent: v2, bannedShipUrl: v3 };
    },
  },

  // HelpSectionJsonData
  HelpSectionJsonData: {
    shape: 'id2,title1,hasChildSection4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['title'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['hasChildSection'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { id: v0, title: v1, hasChildSection: v2 };
    },
  },

  // HelpTopicJsonData
  HelpTopicJsonData: {
    shape: 'title1!,content1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['content'];
      if (!(typeof v1 === 'string')) fail();
      return { title: v0, content: v1 };
    },
  },

  // HktPaymentResponseJsonData
  HktPaymentResponseJsonData: {
    shape: 'merTradeNo1,tradeNo1,resultCode1,success4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['merTradeNo'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['tradeNo'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['resultCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['success'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      return { merTradeNo: v0, tradeNo: v1, resultCode: v2, success: v3 };
    },
  },

  // IBrandReviewRatingJsonData
  IBrandReviewRatingJsonData: {
    shape:
      'show4,brandName1,customerSatisfactionTitle1,chartValue3,satisfactionPercent1,satisfactionPercentToolTips1,starReviewCount0,positiveReviews1,totalReviews2,customerSatisfactionNoteLink1,whatIsBrandCustomerSatisfaction1,positiveReviewText1,totalReviewText1,favLabel0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['show'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['brandName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['customerSatisfactionTitle'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['chartValue'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 - v3 === 0)) fail();
      let v4 = o['satisfactionPercent'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['satisfactionPercentToolTips'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['starReviewCount'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['positiveReviews'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['totalReviews'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['customerSatisfactionNoteLink'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['whatIsBrandCustomerSatisfaction'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['positiveReviewText'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['totalReviewText'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['favLabel'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      return {
        show: v0,
        brandName: v1,
        customerSatisfactionTitle: v2,
        chartValue: v3,
        satisfactionPercent: v4,
        satisfactionPercentToolTips: v5,
        starReviewCount: v6,
        positiveReviews: v7,
        totalReviews: v8,
        customerSatisfactionNoteLink: v9,
        whatIsBrandCustomerSatisfaction: v10,
        positiveReviewText: v11,
        totalReviewText: v12,
        favLabel: v13,
      };
    },
  },

  // IBreadcrumbItemJsonData
  IBreadcrumbItemJsonData: {
    shape: 'url1,title1,isLeafCategory4,isBrand4,id2,hideArrow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['url'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['title'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isLeafCategory'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isBrand'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['id'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['hideArrow'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      return { url: v0, title: v1, isLeafCategory: v2, isBrand: v3, id: v4, hideArrow: v5 };
    },
  },

  // IBrowsePlpProductJsonData
  IBrowsePlpProductJsonData: {
    shape:
      'product0,isVelmiesAwards4,bestsellerBadgeRank2,velmiesBadgeIcon1,brandRegionCountryCode1,productFamilyChildrenProductIds0,brandId2,miniDealsCmsData0,sellPriceInUSD1,trackingSalePrice1,showColorIcons4,specialLabel1,productPackLabel1,notShowDiscount4,isVlAwards20254',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['isVelmiesAwards'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['bestsellerBadgeRank'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['velmiesBadgeIcon'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['brandRegionCountryCode'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['productFamilyChildrenProductIds'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['brandId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['miniDealsCmsData'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['sellPriceInUSD'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['trackingSalePrice'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['showColorIcons'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['specialLabel'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['productPackLabel'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['notShowDiscount'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['isVlAwards2025'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'boolean')) fail();
      return {
        product: v0,
        isVelmiesAwards: v1,
        bestsellerBadgeRank: v2,
        velmiesBadgeIcon: v3,
        brandRegionCountryCode: v4,
        productFamilyChildrenProductIds: v5,
        brandId: v6,
        miniDealsCmsData: v7,
        sellPriceInUSD: v8,
        trackingSalePrice: v9,
        showColorIcons: v10,
        specialLabel: v11,
        productPackLabel: v12,
        notShowDiscount: v13,
        isVlAwards2025: v14,
      };
    },
  },

  // IBrowseProductJsonData
  IBrowseProductJsonData: {
    shape:
      'productId2,name1,images0,brandName1,sellPrice1,listPrice1,reviewRatingCount2,reviewAverageScorePercentage3,discount1,discountValue3,colorCss0,itemClaimedProductIdNPercentage1,productFamilyParentProductId2,brandCountryCss1,childProductIds0,uri0,url1,new4,mustTry4,mostPopular4,newArrivalSale4,dailyFlashDeal4,limitedDeal4,exclusiveSale4,earlyBird4,hasVideos4,vlPreOrder4,influencerPicksForCustomers4,ecoFriendly4,bogo4,megaSale4,blackFriday20244,blackFriday20254,finalClearance4,blackFriday4,fixedPrice4,itemStatus1,highDiscount4,promotionDeal4,megaSale20254,cyberMonday4,newPicks4,yearEndSale4,trendingNew4,miniDealsBadgeColor11,miniDealsBadgeColor21,miniDealsBadgeColor31,miniDealsFontColor1,miniDealsDividerColor1,isShowColorIcons4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['images'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['brandName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['sellPrice'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['listPrice'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['reviewRatingCount'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['reviewAverageScorePercentage'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 - v7 === 0)) fail();
      let v8 = o['discount'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['discountValue'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 - v9 === 0)) fail();
      let v10 = o['colorCss'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['itemClaimedProductIdNPercentage'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['productFamilyParentProductId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['brandCountryCss'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['childProductIds'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['uri'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['url'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['new'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['mustTry'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['mostPopular'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'boolean')) fail();
      let v20 = o['newArrivalSale'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'boolean')) fail();
      let v21 = o['dailyFlashDeal'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'boolean')) fail();
      let v22 = o['limitedDeal'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['exclusiveSale'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['earlyBird'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'boolean')) fail();
      let v25 = o['hasVideos'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'boolean')) fail();
      let v26 = o['vlPreOrder'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'boolean')) fail();
      let v27 = o['influencerPicksForCustomers'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'boolean')) fail();
      let v28 = o['ecoFriendly'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      let v29 = o['bogo'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'boolean')) fail();
      let v30 = o['megaSale'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'boolean')) fail();
      let v31 = o['blackFriday2024'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'boolean')) fail();
      let v32 = o['blackFriday2025'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'boolean')) fail();
      let v33 = o['finalClearance'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'boolean')) fail();
      let v34 = o['blackFriday'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'boolean')) fail();
      let v35 = o['fixedPrice'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'boolean')) fail();
      let v36 = o['itemStatus'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'string')) fail();
      let v37 = o['highDiscount'];
      if (v37 == null) v37 = undefined;
      else if (!(typeof v37 === 'boolean')) fail();
      let v38 = o['promotionDeal'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'boolean')) fail();
      let v39 = o['megaSale2025'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'boolean')) fail();
      let v40 = o['cyberMonday'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'boolean')) fail();
      let v41 = o['newPicks'];
      if (v41 == null) v41 = undefined;
      else if (!(typeof v41 === 'boolean')) fail();
      let v42 = o['yearEndSale'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'boolean')) fail();
      let v43 = o['trendingNew'];
      if (v43 == null) v43 = undefined;
      else if (!(typeof v43 === 'boolean')) fail();
      let v44 = o['miniDealsBadgeColor1'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'string')) fail();
      let v45 = o['miniDealsBadgeColor2'];
      if (v45 == null) v45 = undefined;
      else if (!(typeof v45 === 'string')) fail();
      let v46 = o['miniDealsBadgeColor3'];
      if (v46 == null) v46 = undefined;
      else if (!(typeof v46 === 'string')) fail();
      let v47 = o['miniDealsFontColor'];
      if (v47 == null) v47 = undefined;
      else if (!(typeof v47 === 'string')) fail();
      let v48 = o['miniDealsDividerColor'];
      if (v48 == null) v48 = undefined;
      else if (!(typeof v48 === 'string')) fail();
      let v49 = o['isShowColorIcons'];
      if (v49 == null) v49 = undefined;
      else if (!(typeof v49 === 'boolean')) fail();
      return {
        productId: v0,
        name: v1,
        images: v2,
        brandName: v3,
        sellPrice: v4,
        listPrice: v5,
        reviewRatingCount: v6,
        reviewAverageScorePercentage: v7,
        discount: v8,
        discountValue: v9,
        colorCss: v10,
        itemClaimedProductIdNPercentage: v11,
        productFamilyParentProductId: v12,
        brandCountryCss: v13,
        childProductIds: v14,
        uri: v15,
        url: v16,
        new: v17,
        mustTry: v18,
        mostPopular: v19,
        newArrivalSale: v20,
        dailyFlashDeal: v21,
        limitedDeal: v22,
        exclusiveSale: v23,
        earlyBird: v24,
        hasVideos: v25,
        vlPreOrder: v26,
        influencerPicksForCustomers: v27,
        ecoFriendly: v28,
        bogo: v29,
        megaSale: v30,
        blackFriday2024: v31,
        blackFriday2025: v32,
        finalClearance: v33,
        blackFriday: v34,
        fixedPrice: v35,
        itemStatus: v36,
        highDiscount: v37,
        promotionDeal: v38,
        megaSale2025: v39,
        cyberMonday: v40,
        newPicks: v41,
        yearEndSale: v42,
        trendingNew: v43,
        miniDealsBadgeColor1: v44,
        miniDealsBadgeColor2: v45,
        miniDealsBadgeColor3: v46,
        miniDealsFontColor: v47,
        miniDealsDividerColor: v48,
        isShowColorIcons: v49,
      };
    },
  },

  // IBrowsingPageResponseJsonData
  IBrowsingPageResponseJsonData: {
    shape:
      'filterInfoData0,pageTitle1,products0,promotionBanner0,redirect4044,redirectUrl1,permanentlyRedirectUrl1,showLoadMore4,updateLastUrl4,breadcrumbItems0,brandReviewRating0,pagination0,refineFilterJsonData0,shortcuts0,risingCouponBannerJsonData0,plpCategoryId1,searchTerm1,isBrandBrowsing4,isDepartmentBrowsing4,mappPageCategory1,plpCategoryFilterId1,plpFilterId1,headingTitle1,headingContent1,seoContent1,pageQueryString1,pageDepartmentId2,invalid4,similarItems0,currentPageNum2,lastPageNum2,misc0,showCategoryBestsellerRank4,hideColorSwatches4,matchedBrands0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['filterInfoData'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['pageTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['products'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['promotionBanner'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['redirect404'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['redirectUrl'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['permanentlyRedirectUrl'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['showLoadMore'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['updateLastUrl'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['breadcrumbItems'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['brandReviewRating'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['pagination'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      let v12 = o['refineFilterJsonData'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['shortcuts'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      let v14 = o['risingCouponBannerJsonData'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['plpCategoryId'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['searchTerm'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['isBrandBrowsing'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['isDepartmentBrowsing'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['mappPageCategory'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['plpCategoryFilterId'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['plpFilterId'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['headingTitle'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['headingContent'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['seoContent'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['pageQueryString'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['pageDepartmentId'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'number' && v26 % 1 === 0)) fail();
      let v27 = o['invalid'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'boolean')) fail();
      let v28 = o['similarItems'];
      if (v28 == null) v28 = undefined;
      else v28 = this[28].decode(v28);
      let v29 = o['currentPageNum'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'number' && v29 % 1 === 0)) fail();
      let v30 = o['lastPageNum'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'number' && v30 % 1 === 0)) fail();
      let v31 = o['misc'];
      if (v31 == null) v31 = undefined;
      else v31 = this[31].decode(v31);
      let v32 = o['showCategoryBestsellerRank'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'boolean')) fail();
      let v33 = o['hideColorSwatches'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'boolean')) fail();
      let v34 = o['matchedBrands'];
      if (v34 == null) v34 = undefined;
      else v34 = this[34].decode(v34);
      return {
        filterInfoData: v0,
        pageTitle: v1,
        products: v2,
        promotionBanner: v3,
        redirect404: v4,
        redirectUrl: v5,
        permanentlyRedirectUrl: v6,
        showLoadMore: v7,
        updateLastUrl: v8,
        breadcrumbItems: v9,
        brandReviewRating: v10,
        pagination: v11,
        refineFilterJsonData: v12,
        shortcuts: v13,
        risingCouponBannerJsonData: v14,
        plpCategoryId: v15,
        searchTerm: v16,
        isBrandBrowsing: v17,
        isDepartmentBrowsing: v18,
        mappPageCategory: v19,
        plpCategoryFilterId: v20,
        plpFilterId: v21,
        headingTitle: v22,
        headingContent: v23,
        seoContent: v24,
        pageQueryString: v25,
        pageDepartmentId: v26,
        invalid: v27,
        similarItems: v28,
        currentPageNum: v29,
        lastPageNum: v30,
        misc: v31,
        showCategoryBestsellerRank: v32,
        hideColorSwatches: v33,
        matchedBrands: v34,
      };
    },
  },

  // IDealFormJsonData
  IDealFormJsonData: {
    shape: 'bankIssuerId1,billingAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['bankIssuerId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['billingAddress'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { bankIssuerId: v0, billingAddress: v1 };
    },
  },

  // IPromotionBannerJsonData
  IPromotionBannerJsonData: {
    shape: 'imageUrl1,link1,screenId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['imageUrl'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['link'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['screenId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      return { imageUrl: v0, link: v1, screenId: v2 };
    },
  },

  // IRefineInitialJsonData
  IRefineInitialJsonData: {
    shape: 'itemCounts1,initialPriceRange0,initialSelectedCategories0,sortBy1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['itemCounts'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['initialPriceRange'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['initialSelectedCategories'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['sortBy'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { itemCounts: v0, initialPriceRange: v1, initialSelectedCategories: v2, sortBy: v3 };
    },
  },

  // ISelectedOptionsJsonData
  ISelectedOptionsJsonData: {
    shape: 'title1,options0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['options'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { title: v0, options: v1 };
    },
  },

  // IgGiveawayActivityJsonData
  IgGiveawayActivityJsonData: {
    shape: 'isSignedIn4!,isWinner4!,isClaimed4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['isWinner'];
      if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isClaimed'];
      if (!(typeof v2 === 'boolean')) fail();
      return { isSignedIn: v0, isWinner: v1, isClaimed: v2 };
    },
  },

  // IgSilverMemberFormJsonData
  IgSilverMemberFormJsonData: {
    shape: 'instagramUsername1,hearFrom1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['instagramUsername'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['hearFrom'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { instagramUsername: v0, hearFrom: v1 };
    },
  },

  // ImportantMessagesJsonData
  ImportantMessagesJsonData: {
    shape:
      'invalidProductNames0,notAvailableDestinationProductNames0,invalidSponsoredProductNames0,invalidProgramBSponsoredProductNames0,invalidGlowUpGiveawayProductNames0,notMeetGlowUpGiveawayThresholdProductNames0,notMeetGlowUpGiveawayThresholdContentMessage1,adventCalendarMaxQuantityNote1,limitedQuantityNotes0,restrictedPurchaseQuantityProductPersonalQuotaNote1,adventCalendarPersonalQuotaNote1,isShowFreeGiftOnlyNote4,importantMessagesAlertCount2,importantMessagesNoteMessage1,notMeetOneDollarDealThresholdProductNames0,notMeetOneDollarDealThresholdContentMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['invalidProductNames'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['notAvailableDestinationProductNames'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['invalidSponsoredProductNames'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['invalidProgramBSponsoredProductNames'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['invalidGlowUpGiveawayProductNames'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['notMeetGlowUpGiveawayThresholdProductNames'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['notMeetGlowUpGiveawayThresholdContentMessage'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['adventCalendarMaxQuantityNote'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['limitedQuantityNotes'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['restrictedPurchaseQuantityProductPersonalQuotaNote'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['adventCalendarPersonalQuotaNote'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['isShowFreeGiftOnlyNote'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['importantMessagesAlertCount'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['importantMessagesNoteMessage'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['notMeetOneDollarDealThresholdProductNames'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['notMeetOneDollarDealThresholdContentMessage'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      return {
        invalidProductNames: v0,
        notAvailableDestinationProductNames: v1,
        invalidSponsoredProductNames: v2,
        invalidProgramBSponsoredProductNames: v3,
        invalidGlowUpGiveawayProductNames: v4,
        notMeetGlowUpGiveawayThresholdProductNames: v5,
        notMeetGlowUpGiveawayThresholdContentMessage: v6,
        adventCalendarMaxQuantityNote: v7,
        limitedQuantityNotes: v8,
        restrictedPurchaseQuantityProductPersonalQuotaNote: v9,
        adventCalendarPersonalQuotaNote: v10,
        isShowFreeGiftOnlyNote: v11,
        importantMessagesAlertCount: v12,
        importantMessagesNoteMessage: v13,
        notMeetOneDollarDealThresholdProductNames: v14,
        notMeetOneDollarDealThresholdContentMessage: v15,
      };
    },
  },

  // InfluencerCashOutFormJsonData
  InfluencerCashOutFormJsonData: {
    shape:
      'misc0?,cashOutAmount3,paypalHolderName1,paypalEmailAddress1,contactEmail1,errorMsgCashOutAmount1,errorMsgPaypalHolderName1,errorMsgPaypalEmailAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['cashOutAmount'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 - v1 === 0)) fail();
      let v2 = o['paypalHolderName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['paypalEmailAddress'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['contactEmail'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['errorMsgCashOutAmount'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['errorMsgPaypalHolderName'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['errorMsgPaypalEmailAddress'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        misc: v0,
        cashOutAmount: v1,
        paypalHolderName: v2,
        paypalEmailAddress: v3,
        contactEmail: v4,
        errorMsgCashOutAmount: v5,
        errorMsgPaypalHolderName: v6,
        errorMsgPaypalEmailAddress: v7,
      };
    },
  },

  // InfluencerChannelCategoryJsonData
  InfluencerChannelCategoryJsonData: {
    shape: 'name1,id2,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['id'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['isSelected'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { name: v0, id: v1, isSelected: v2 };
    },
  },

  // InfluencerChannelJsonData
  InfluencerChannelJsonData: {
    shape: 'influencerTypeId2,username1,statusContent1,isApproved4,isUpdatable4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['influencerTypeId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['username'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['statusContent'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isApproved'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isUpdatable'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      return { influencerTypeId: v0, username: v1, statusContent: v2, isApproved: v3, isUpdatable: v4 };
    },
  },

  // InfluencerCountryJsonData
  InfluencerCountryJsonData: {
    shape: 'id2,name1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { id: v0, name: v1 };
    },
  },

  // InfluencerECertJsonData
  InfluencerECertJsonData: {
    shape: 'misc0?,firstName1,lastName1,applyNameToVLAccount4,eCertEmail1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['firstName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['lastName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['applyNameToVLAccount'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['eCertEmail'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { misc: v0, firstName: v1, lastName: v2, applyNameToVLAccount: v3, eCertEmail: v4 };
    },
  },

  // InfluencerECertTokenJsonData
  InfluencerECertTokenJsonData: {
    shape: 'requireSignIn4,redirectHomeScreen4,validToken4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['requireSignIn'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['redirectHomeScreen'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['validToken'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { requireSignIn: v0, redirectHomeScreen: v1, validToken: v2 };
    },
  },

  // InfluencerInfoJsonData
  InfluencerInfoJsonData: {
    shape: 'influencerTypeId2,username1,statusId2,isApproved4,requestDate1,approveDate1,rejectedDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['influencerTypeId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['username'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['statusId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isApproved'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['requestDate'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['approveDate'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['rejectedDate'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        influencerTypeId: v0,
        username: v1,
        statusId: v2,
        isApproved: v3,
        requestDate: v4,
        approveDate: v5,
        rejectedDate: v6,
      };
    },
  },

  // InfluencerInformationFormJsonData
  InfluencerInformationFormJsonData: {
    shape:
      'misc0?,hiddenInfluencerOptions0,influencerSocialConnectJsonData0,channelCategories0,countries0,countrySelected2,rewardsCode1,errorMessage1,rewardsCodeErrorMessage1,hasRewardsCode4,isEnableBug1162634',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['hiddenInfluencerOptions'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['influencerSocialConnectJsonData'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['channelCategories'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['countries'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['countrySelected'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['rewardsCode'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['errorMessage'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['rewardsCodeErrorMessage'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['hasRewardsCode'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isEnableBug116263'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        misc: v0,
        hiddenInfluencerOptions: v1,
        influencerSocialConnectJsonData: v2,
        channelCategories: v3,
        countries: v4,
        countrySelected: v5,
        rewardsCode: v6,
        errorMessage: v7,
        rewardsCodeErrorMessage: v8,
        hasRewardsCode: v9,
        isEnableBug116263: v10,
      };
    },
  },

  // InfluencerPartJsonData
  InfluencerPartJsonData: {
    shape:
      'email1,name1,influencerReferInfluencerShareLink1,isInfluencer4,hasInfluencerReferralThisMonth4,countInfluencerReferralThisMonth2,influencerInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['influencerReferInfluencerShareLink'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isInfluencer'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['hasInfluencerReferralThisMonth'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['countInfluencerReferralThisMonth'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['influencerInfo'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      return {
        email: v0,
        name: v1,
        influencerReferInfluencerShareLink: v2,
        isInfluencer: v3,
        hasInfluencerReferralThisMonth: v4,
        countInfluencerReferralThisMonth: v5,
        influencerInfo: v6,
      };
    },
  },

  // InfluencerProductReviewLinkFormJsonData
  InfluencerProductReviewLinkFormJsonData: {
    shape: 'orderNumber1,reviewLink1,brandIds0,couponType2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderNumber'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['reviewLink'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['brandIds'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['couponType'];
      if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      return { orderNumber: v0, reviewLink: v1, brandIds: v2, couponType: v3 };
    },
  },

  // InfluencerRequestJsonData
  InfluencerRequestJsonData: {
    shape: 'socialLoginToken1,redirectUrl1,clientId1,authorizationEndpoint1,tokenEndpoint1,scopes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['socialLoginToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['redirectUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['clientId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['authorizationEndpoint'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['tokenEndpoint'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['scopes'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      return {
        socialLoginToken: v0,
        redirectUrl: v1,
        clientId: v2,
        authorizationEndpoint: v3,
        tokenEndpoint: v4,
        scopes: v5,
      };
    },
  },

  // InfluencerSocialConnectJsonData
  InfluencerSocialConnectJsonData: {
    shape:
      'misc0?,providerTypeId2,socialMediaId1,socialMediaName1,tiktokNonPublicAccountError4,accessToken1,authenticationError4,socialMediaFollowers1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['providerTypeId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['socialMediaId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['socialMediaName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['tiktokNonPublicAccountError'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['accessToken'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['authenticationError'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['socialMediaFollowers'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        misc: v0,
        providerTypeId: v1,
        socialMediaId: v2,
        socialMediaName: v3,
        tiktokNonPublicAccountError: v4,
        accessToken: v5,
        authenticationError: v6,
        socialMediaFollowers: v7,
      };
    },
  },

  // InitInfluencerProductReviewLinkResponseJsonData
  InitInfluencerProductReviewLinkResponseJsonData: {
    shape: 'brandOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['brandOptions'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      return { brandOptions: v0 };
    },
  },

  // Items
  Items: {
    shape:
      'id2,itemTitle1,imageUrl1,itemQty1,itemPrice1,catalogNumber1,itemStatus1,itemStatusId2,itemStatusRemark1,itemSubtitle1,notes0!,requireLinkSubmission4,megaSaleFreeGift4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['itemTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['imageUrl'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['itemQty'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['itemPrice'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['catalogNumber'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['itemStatus'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['itemStatusId'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['itemStatusRemark'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['itemSubtitle'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['notes'];
      if (v10 == null) fail();
      v10 = this[10].decode(v10);
      let v11 = o['requireLinkSubmission'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['megaSaleFreeGift'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      return {
        id: v0,
        itemTitle: v1,
        imageUrl: v2,
        itemQty: v3,
        itemPrice: v4,
        catalogNumber: v5,
        itemStatus: v6,
        itemStatusId: v7,
        itemStatusRemark: v8,
        itemSubtitle: v9,
        notes: v10,
        requireLinkSubmission: v11,
        megaSaleFreeGift: v12,
      };
    },
  },

  // KeywordSuggestionJsonData
  KeywordSuggestionJsonData: {
    shape: 'keyword1,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['keyword'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { keyword: v0, url: v1 };
    },
  },

  // LocalPaymentConfigJsonData
  LocalPaymentConfigJsonData: {
    shape: 'clientToken1,merchantAccountId1,amountErrorMessage1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['merchantAccountId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['amountErrorMessage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { clientToken: v0, merchantAccountId: v1, amountErrorMessage: v2 };
    },
  },

  // LocalPaymentPayloadJsonData
  LocalPaymentPayloadJsonData: {
    shape: 'clientToken1,nonce1,deviceData1,paymentId1,payerId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['nonce'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['deviceData'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['paymentId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['payerId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { clientToken: v0, nonce: v1, deviceData: v2, paymentId: v3, payerId: v4 };
    },
  },

  // LoqateAddressDetailJsonData
  LoqateAddressDetailJsonData: {
    shape:
      'id=Id1,domesticId=DomesticId1,language=Language1,languageAlternatives=LanguageAlternatives1,department=Department1,company=Company1,subBuilding=SubBuilding1,buildingNumber=BuildingNumber1,buildingName=BuildingName1,secondaryStreet=SecondaryStreet1,street=Street1,block=Block1,neighbourhood=Neighbourhood1,district=District1,city=City1,line1=Line11,line2=Line21,line3=Line31,line4=Line41,line5=Line51,adminAreaName=AdminAreaName1,adminAreaCode=AdminAreaCode1,province=Province1,provinceName=ProvinceName1,provinceCode=ProvinceCode1,postalCode=PostalCode1,countryName=CountryName1,countryIso2=CountryIso21,countryIso3=CountryIso31,countryIsoNumber=CountryIsoNumber1,sortingNumber1=SortingNumber11,sortingNumber2=SortingNumber21,barcode=Barcode1,poBoxNumber=POBoxNumber1,label=Label1,type=Type1,dataLevel=DataLevel1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['Id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['DomesticId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['Language'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['LanguageAlternatives'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['Department'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['Company'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['SubBuilding'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['BuildingNumber'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['BuildingName'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['SecondaryStreet'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['Street'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['Block'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['Neighbourhood'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['District'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['City'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['Line1'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['Line2'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['Line3'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['Line4'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['Line5'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['AdminAreaName'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['AdminAreaCode'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['Province'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['ProvinceName'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['ProvinceCode'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['PostalCode'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['CountryName'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'string')) fail();
      let v27 = o['CountryIso2'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['CountryIso3'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['CountryIsoNumber'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'string')) fail();
      let v30 = o['SortingNumber1'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['SortingNumber2'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'string')) fail();
      let v32 = o['Barcode'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['POBoxNumber'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'string')) fail();
      let v34 = o['Label'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['Type'];
      if (v35 == null) v35 = undefined;
      else if (!(typeof v35 === 'string')) fail();
      let v36 = o['DataLevel'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'string')) fail();
      return {
        id: v0,
        domesticId: v1,
        language: v2,
        languageAlternatives: v3,
        department: v4,
        company: v5,
        subBuilding: v6,
        buildingNumber: v7,
        buildingName: v8,
        secondaryStreet: v9,
        street: v10,
        block: v11,
        neighbourhood: v12,
        district: v13,
        city: v14,
        line1: v15,
        line2: v16,
        line3: v17,
        line4: v18,
        line5: v19,
        adminAreaName: v20,
        adminAreaCode: v21,
        province: v22,
        provinceName: v23,
        provinceCode: v24,
        postalCode: v25,
        countryName: v26,
        countryIso2: v27,
        countryIso3: v28,
        countryIsoNumber: v29,
        sortingNumber1: v30,
        sortingNumber2: v31,
        barcode: v32,
        poBoxNumber: v33,
        label: v34,
        type: v35,
        dataLevel: v36,
      };
    },
  },

  // LoqateAddressInformationJsonData
  LoqateAddressInformationJsonData: {
    shape: 'suggestedAddressProfiles0,enteredAddressProfile0!,countryName1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['suggestedAddressProfiles'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['enteredAddressProfile'];
      if (v1 == null) fail();
      v1 = this[1].decode(v1);
      let v2 = o['countryName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { suggestedAddressProfiles: v0, enteredAddressProfile: v1, countryName: v2 };
    },
  },

  // LoqateAddressJsonData
  LoqateAddressJsonData: {
    shape: 'id=Id1,type=Type1,text=Text1,highlight=Highlight1,description=Description1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['Id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['Type'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['Text'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['Highlight'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['Description'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { id: v0, type: v1, text: v2, highlight: v3, description: v4 };
    },
  },

  // LoqateFindResponseJsonData
  LoqateFindResponseJsonData: {
    shape: 'items=Items0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['Items'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      return { items: v0 };
    },
  },

  // LoqateRetrieveResponseJsonData
  LoqateRetrieveResponseJsonData: {
    shape: 'items=Items0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['Items'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      return { items: v0 };
    },
  },

  // MajorIngredientsJsonData
  MajorIngredientsJsonData: {
    shape: 'title1,ingredients1,notes0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['ingredients'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['notes'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { title: v0, ingredients: v1, notes: v2 };
    },
  },

  // MatchedBrandsJsonData
  MatchedBrandsJsonData: {
    shape: 'id2,name1,countryId2,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['countryId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['url'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { id: v0, name: v1, countryId: v2, url: v3 };
    },
  },

  // MegaSaleFreeGiftJsonData
  MegaSaleFreeGiftJsonData: {
    shape: 'isFreeGift4,panelTitle1,panelContent1,tncTopicId2,countdownSeconds2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isFreeGift'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['panelTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['panelContent'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['tncTopicId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['countdownSeconds'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      return { isFreeGift: v0, panelTitle: v1, panelContent: v2, tncTopicId: v3, countdownSeconds: v4 };
    },
  },

  // MegaSaleFreeGiftPanelJsonData
  MegaSaleFreeGiftPanelJsonData: {
    shape:
      'isShowFreeGiftPanel4,panelTitle1,panelContent1,freeGiftProductId2,tncTopicId2,isFreeGiftAvailable4,isFreeGiftClaimable4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isShowFreeGiftPanel'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['panelTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['panelContent'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['freeGiftProductId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['tncTopicId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['isFreeGiftAvailable'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isFreeGiftClaimable'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      return {
        isShowFreeGiftPanel: v0,
        panelTitle: v1,
        panelContent: v2,
        freeGiftProductId: v3,
        tncTopicId: v4,
        isFreeGiftAvailable: v5,
        isFreeGiftClaimable: v6,
      };
    },
  },

  // MemberBenefitCouponJsonData
  MemberBenefitCouponJsonData: {
    shape: 'eliteClubPointMessage1,couponMessage1,coupons0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['eliteClubPointMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['couponMessage'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['coupons'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { eliteClubPointMessage: v0, couponMessage: v1, coupons: v2 };
    },
  },

  // MemberBenefitFashionPromotionData
  MemberBenefitFashionPromotionData: {
    shape: 'fashionPromotionMessage1,fashionPromotionTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['fashionPromotionMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['fashionPromotionTncSectionId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { fashionPromotionMessage: v0, fashionPromotionTncSectionId: v1 };
    },
  },

  // MemberBenefitFreeGiftData
  MemberBenefitFreeGiftData: {
    shape: 'freeGiftNSpecialOffersMessage1,promotions0,productCrossSelling0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['freeGiftNSpecialOffersMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['promotions'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['productCrossSelling'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { freeGiftNSpecialOffersMessage: v0, promotions: v1, productCrossSelling: v2 };
    },
  },

  // MemberBenefitGeneralData
  MemberBenefitGeneralData: {
    shape: 'benefitMessage1,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['benefitMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['queryString'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { benefitMessage: v0, queryString: v1 };
    },
  },

  // MemberBenefitsData
  MemberBenefitsData: {
    shape:
      'firstPurchaseMessageData0,eliteClubCouponData0,freeItemData0,freeGiftData0,exclusiveSaleData0,bulkPurchaseData0,limitQuantityData0,fashionPromotionData0,glowUpGiveawayData0,quickSignUpDialogShow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['firstPurchaseMessageData'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['eliteClubCouponData'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['freeItemData'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['freeGiftData'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['exclusiveSaleData'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['bulkPurchaseData'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['limitQuantityData'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['fashionPromotionData'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['glowUpGiveawayData'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['quickSignUpDialogShow'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      return {
        firstPurchaseMessageData: v0,
        eliteClubCouponData: v1,
        freeItemData: v2,
        freeGiftData: v3,
        exclusiveSaleData: v4,
        bulkPurchaseData: v5,
        limitQuantityData: v6,
        fashionPromotionData: v7,
        glowUpGiveawayData: v8,
        quickSignUpDialogShow: v9,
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
      let v0 = o['badgeColor1'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['badgeColor2'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['badgeColor3'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['fontColor'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['dividerColor'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['appBackgroundImage'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['appTitleText'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['appFilterText'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        badgeColor1: v0,
        badgeColor2: v1,
        badgeColor3: v2,
        fontColor: v3,
        dividerColor: v4,
        appBackgroundImage: v5,
        appTitleText: v6,
        appFilterText: v7,
      };
    },
  },

  // MyOrderJsonData
  MyOrderJsonData: {
    shape:
      'orderNum1,orderDate1,orderStatus1,orderItemsQty2,orderItemsImageUrls0,shipmentInvoiceNums0,orderInfoId2,shipmentNumAndDataMap0,shipmentInfos0,showProductReviewButton4,showBoomingStarProductReviewButton4,productReviewStatus1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderNum'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['orderDate'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['orderStatus'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['orderItemsQty'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['orderItemsImageUrls'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['shipmentInvoiceNums'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['orderInfoId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['shipmentNumAndDataMap'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['shipmentInfos'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['showProductReviewButton'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['showBoomingStarProductReviewButton'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['productReviewStatus'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      return {
        orderNum: v0,
        orderDate: v1,
        orderStatus: v2,
        orderItemsQty: v3,
        orderItemsImageUrls: v4,
        shipmentInvoiceNums: v5,
        orderInfoId: v6,
        shipmentNumAndDataMap: v7,
        shipmentInfos: v8,
        showProductReviewButton: v9,
        showBoomingStarProductReviewButton: v10,
        productReviewStatus: v11,
      };
    },
  },

  // MyOrderSummaryJsonData
  MyOrderSummaryJsonData: {
    shape:
      'orderShipmentTitle1,orderShippingAddress1,emailAddress1,contactNumber1,orderPaymentMethod1,orderPaymentDetail1,itemsTotal1,shippingNHandlingFee1,shippingMethod1,shippingFee1,handlingFee1,couponSavings1,couponSavingsDetail1,rewardsDiscount1,rewardsDiscountDetail1,salesTax1,importAndClearanceFee1,vlPointsUsed1,commissionUsed1,vlCreditUsed1,grandTotal1,gstAmtIncluded1,itemsTotalQuantity1,eliteClubPoints1,orderComment1,liveChatUrl1,liveChatSupported4,orderDetailsNotes0,cancelItemsSupported4,oxxoVoucherUrl1,rewardsCodeFromInfluencer4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderShipmentTitle'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['orderShippingAddress'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['emailAddress'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['contactNumber'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['orderPaymentMethod'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['orderPaymentDetail'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['itemsTotal'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['shippingNHandlingFee'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['shippingMethod'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['shippingFee'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['handlingFee'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['couponSavings'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['couponSavingsDetail'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['rewardsDiscount'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['rewardsDiscountDetail'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['salesTax'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['importAndClearanceFee'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['vlPointsUsed'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['commissionUsed'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['vlCreditUsed'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['grandTotal'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['gstAmtIncluded'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['itemsTotalQuantity'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['eliteClubPoints'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['orderComment'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['liveChatUrl'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['liveChatSupported'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'boolean')) fail();
      let v27 = o['orderDetailsNotes'];
      if (v27 == null) v27 = undefined;
      else v27 = this[27].decode(v27);
      let v28 = o['cancelItemsSupported'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'boolean')) fail();
      let v29 = o['oxxoVoucherUrl'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'string')) fail();
      let v30 = o['rewardsCodeFromInfluencer'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'boolean')) fail();
      return {
        orderShipmentTitle: v0,
        orderShippingAddress: v1,
        emailAddress: v2,
        contactNumber: v3,
        orderPaymentMethod: v4,
        orderPaymentDetail: v5,
        itemsTotal: v6,
        shippingNHandlingFee: v7,
        shippingMethod: v8,
        shippingFee: v9,
        handlingFee: v10,
        couponSavings: v11,
        couponSavingsDetail: v12,
        rewardsDiscount: v13,
        rewardsDiscountDetail: v14,
        salesTax: v15,
        importAndClearanceFee: v16,
        vlPointsUsed: v17,
        commissionUsed: v18,
        vlCreditUsed: v19,
        grandTotal: v20,
        gstAmtIncluded: v21,
        itemsTotalQuantity: v22,
        eliteClubPoints: v23,
        orderComment: v24,
        liveChatUrl: v25,
        liveChatSupported: v26,
        orderDetailsNotes: v27,
        cancelItemsSupported: v28,
        oxxoVoucherUrl: v29,
        rewardsCodeFromInfluencer: v30,
      };
    },
  },

  // MyOrdersJsonData
  MyOrdersJsonData: {
    shape: 'myOrders0,pageNum2,showLoadMore4!,showReviewWriting4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['myOrders'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['pageNum'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['showLoadMore'];
      if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['showReviewWriting'];
      if (!(typeof v3 === 'boolean')) fail();
      return { myOrders: v0, pageNum: v1, showLoadMore: v2, showReviewWriting: v3 };
    },
  },

  // NewsNFeaturesCategoryJsonData
  NewsNFeaturesCategoryJsonData: {
    shape: 'id2,categoryName1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['categoryName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { id: v0, categoryName: v1 };
    },
  },

  // NewsNFeaturesCategoryPostDetailJsonData
  NewsNFeaturesCategoryPostDetailJsonData: {
    shape: 'id2,postUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['postUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { id: v0, postUrl: v1 };
    },
  },

  // NewsNFeaturesCategoryPostJsonData
  NewsNFeaturesCategoryPostJsonData: {
    shape: 'id2,postTitle1,authorName1,postImg1,postDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['postTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['authorName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['postImg'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['postDate'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { id: v0, postTitle: v1, authorName: v2, postImg: v3, postDate: v4 };
    },
  },

  // NotificationJsonData
  NotificationJsonData: {
    shape: 'misc0?,recipientId1,topicId2,isFcmMigrated4,topicName1,topicNames0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['recipientId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['topicId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isFcmMigrated'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['topicName'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['topicNames'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      return { misc: v0, recipientId: v1, topicId: v2, isFcmMigrated: v3, topicName: v4, topicNames: v5 };
    },
  },

  // OneDollarDealPageJsonData
  OneDollarDealPageJsonData: {
    shape:
      'oneDollarDealPagePeriodInfos0,redirectToPrevPage4,redirectToSignIn4,lastPeriodInDayFinished4,roundDescription1,roundContent1,promotionEnd4,promotionEndMessage1,brandsLogoCarousel0,oneDollarDealTncSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['oneDollarDealPagePeriodInfos'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['redirectToPrevPage'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['redirectToSignIn'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['lastPeriodInDayFinished'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['roundDescription'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['roundContent'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['promotionEnd'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['promotionEndMessage'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['brandsLogoCarousel'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['oneDollarDealTncSectionId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      return {
        oneDollarDealPagePeriodInfos: v0,
        redirectToPrevPage: v1,
        redirectToSignIn: v2,
        lastPeriodInDayFinished: v3,
        roundDescription: v4,
        roundContent: v5,
        promotionEnd: v6,
        promotionEndMessage: v7,
        brandsLogoCarousel: v8,
        oneDollarDealTncSectionId: v9,
      };
    },
  },

  // OneDollarDealPagePeriodInfo
  OneDollarDealPagePeriodInfo: {
    shape:
      'timeSlot1,productGridTitle1,isPreviousPeriod4,oneDollarDealProducts0,countDownInMilliseconds2,isTag4,isLiveNow4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['timeSlot'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['productGridTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isPreviousPeriod'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['oneDollarDealProducts'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['countDownInMilliseconds'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['isTag'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['isLiveNow'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      return {
        timeSlot: v0,
        productGridTitle: v1,
        isPreviousPeriod: v2,
        oneDollarDealProducts: v3,
        countDownInMilliseconds: v4,
        isTag: v5,
        isLiveNow: v6,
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
      let v0 = o['productCover'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['productId'];
      if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['productTitle'];
      if (!(typeof v2 === 'string')) fail();
      let v3 = o['claimedPercentage'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 - v3 === 0)) fail();
      let v4 = o['isEnabled'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isBannedCountry'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['buttonText'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        productCover: v0,
        productId: v1,
        productTitle: v2,
        claimedPercentage: v3,
        isEnabled: v4,
        isBannedCountry: v5,
        buttonText: v6,
      };
    },
  },

  // OrderSummaryJsonData
  OrderSummaryJsonData: {
    shape:
      'misc0?,orderTotal3,itemTotalInDouble3,grandTotal1,itemTotal1,itemTotalInUsd1,itemTotalQuantity2,shippingFee1,shippingMethodName1,couponDiscountAmount1,couponDiscount1,isPercentageOffCouponType4,rewardDiscountAmount1,rewardDiscount1,rewardDiscountName1,storeCreditAmount1,estimatedShipOutDate1,currency1,rewardCreditAmount1,shoppingRewardCreditAmount1,salesTax1,importAndClearanceFee1,isSalesTaxTBD4,subtotal1,taxInSubTotal1,isTaxInclusive4,isShowSalesTax4,saleTaxLabel1,grandTotalLabel1,taxTypeId2,eliteClubPointAmount1,showEliteClubPointAmountAlert4,estimatedEarnedOrderPoints1,appreciationSaleEarnedPoint1,pointsGiveawayNote1,freeShippingSavingsMessage0,bronzeMonthExtraEarnedPoints1,appOrderExtraEarnedPoints1,shippingFeeInUsd1,salesTaxInUsd1,binancePayRemark1,fxocEligible4,fxocEligibleNClaimed4,fxocRemarkTitle1,fxocRemark1,arNonEnglishAddressRemark1,oxxoRemark1,isDisableOxxo4,isRewardsCodeFromInfluencer4,isEnableVlscPaypal4,vlscRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['orderTotal'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 - v1 === 0)) fail();
      let v2 = o['itemTotalInDouble'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 - v2 === 0)) fail();
      let v3 = o['grandTotal'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['itemTotal'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['itemTotalInUsd'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['itemTotalQuantity'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['shippingFee'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['shippingMethodName'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['couponDiscountAmount'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['couponDiscount'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['isPercentageOffCouponType'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['rewardDiscountAmount'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['rewardDiscount'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['rewardDiscountName'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['storeCreditAmount'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['estimatedShipOutDate'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['currency'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['rewardCreditAmount'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['shoppingRewardCreditAmount'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['salesTax'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      let v21 = o['importAndClearanceFee'];
      if (v21 == null) v21 = undefined;
      else if (!(typeof v21 === 'string')) fail();
      let v22 = o['isSalesTaxTBD'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['subtotal'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'string')) fail();
      let v24 = o['taxInSubTotal'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['isTaxInclusive'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'boolean')) fail();
      let v26 = o['isShowSalesTax'];
      if (v26 == null) v26 = undefined;
      else if (!(typeof v26 === 'boolean')) fail();
      let v27 = o['saleTaxLabel'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      let v28 = o['grandTotalLabel'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      let v29 = o['taxTypeId'];
      if (v29 == null) v29 = undefined;
      else if (!(typeof v29 === 'number' && v29 % 1 === 0)) fail();
      let v30 = o['eliteClubPointAmount'];
      if (v30 == null) v30 = undefined;
      else if (!(typeof v30 === 'string')) fail();
      let v31 = o['showEliteClubPointAmountAlert'];
      if (v31 == null) v31 = undefined;
      else if (!(typeof v31 === 'boolean')) fail();
      let v32 = o['estimatedEarnedOrderPoints'];
      if (v32 == null) v32 = undefined;
      else if (!(typeof v32 === 'string')) fail();
      let v33 = o['appreciationSaleEarnedPoint'];
      if (v33 == null) v33 = undefined;
      else if (!(typeof v33 === 'string')) fail();
      let v34 = o['pointsGiveawayNote'];
      if (v34 == null) v34 = undefined;
      else if (!(typeof v34 === 'string')) fail();
      let v35 = o['freeShippingSavingsMessage'];
      if (v35 == null) v35 = undefined;
      else v35 = this[35].decode(v35);
      let v36 = o['bronzeMonthExtraEarnedPoints'];
      if (v36 == null) v36 = undefined;
      else if (!(typeof v36 === 'string')) fail();
      let v37 = o['appOrderExtraEarnedPoints'];
      if (v37 == null) v37 = undefined;
      else if (!(typeof v37 === 'string')) fail();
      let v38 = o['shippingFeeInUsd'];
      if (v38 == null) v38 = undefined;
      else if (!(typeof v38 === 'string')) fail();
      let v39 = o['salesTaxInUsd'];
      if (v39 == null) v39 = undefined;
      else if (!(typeof v39 === 'string')) fail();
      let v40 = o['binancePayRemark'];
      if (v40 == null) v40 = undefined;
      else if (!(typeof v40 === 'string')) fail();
      let v41 = o['fxocEligible'];
      if (v41 == null) v41 = undefined;
      else if (!(typeof v41 === 'boolean')) fail();
      let v42 = o['fxocEligibleNClaimed'];
      if (v42 == null) v42 = undefined;
      else if (!(typeof v42 === 'boolean')) fail();
      let v43 = o['fxocRemarkTitle'];
      if (v43 == null) v43 = undefined;
      else if (!(typeof v43 === 'string')) fail();
      let v44 = o['fxocRemark'];
      if (v44 == null) v44 = undefined;
      else if (!(typeof v44 === 'string')) fail();
      let v45 = o['arNonEnglishAddressRemark'];
      if (v45 == null) v45 = undefined;
      else if (!(typeof v45 === 'string')) fail();
      let v46 = o['oxxoRemark'];
      if (v46 == null) v46 = undefined;
      else if (!(typeof v46 === 'string')) fail();
      let v47 = o['isDisableOxxo'];
      if (v47 == null) v47 = undefined;
      else if (!(typeof v47 === 'boolean')) fail();
      let v48 = o['isRewardsCodeFromInfluencer'];
      if (v48 == null) v48 = undefined;
      else if (!(typeof v48 === 'boolean')) fail();
      let v49 = o['isEnableVlscPaypal'];
      if (v49 == null) v49 = undefined;
      else if (!(typeof v49 === 'boolean')) fail();
      let v50 = o['vlscRemark'];
      if (v50 == null) v50 = undefined;
      else if (!(typeof v50 === 'string')) fail();
      return {
        misc: v0,
        orderTotal: v1,
        itemTotalInDouble: v2,
        grandTotal: v3,
        itemTotal: v4,
        itemTotalInUsd: v5,
        itemTotalQuantity: v6,
        shippingFee: v7,
        shippingMethodName: v8,
        couponDiscountAmount: v9,
        couponDiscount: v10,
        isPercentageOffCouponType: v11,
        rewardDiscountAmount: v12,
        rewardDiscount: v13,
        rewardDiscountName: v14,
        storeCreditAmount: v15,
        estimatedShipOutDate: v16,
        currency: v17,
        rewardCreditAmount: v18,
        shoppingRewardCreditAmount: v19,
        salesTax: v20,
        importAndClearanceFee: v21,
        isSalesTaxTBD: v22,
        subtotal: v23,
        taxInSubTotal: v24,
        isTaxInclusive: v25,
        isShowSalesTax: v26,
        saleTaxLabel: v27,
        grandTotalLabel: v28,
        taxTypeId: v29,
        eliteClubPointAmount: v30,
        showEliteClubPointAmountAlert: v31,
        estimatedEarnedOrderPoints: v32,
        appreciationSaleEarnedPoint: v33,
        pointsGiveawayNote: v34,
        freeShippingSavingsMessage: v35,
        bronzeMonthExtraEarnedPoints: v36,
        appOrderExtraEarnedPoints: v37,
        shippingFeeInUsd: v38,
        salesTaxInUsd: v39,
        binancePayRemark: v40,
        fxocEligible: v41,
        fxocEligibleNClaimed: v42,
        fxocRemarkTitle: v43,
        fxocRemark: v44,
        arNonEnglishAddressRemark: v45,
        oxxoRemark: v46,
        isDisableOxxo: v47,
        isRewardsCodeFromInfluencer: v48,
        isEnableVlscPaypal: v49,
        vlscRemark: v50,
      };
    },
  },

  // PageJsonData
  PageJsonData: {
    shape: 'url1,pn2,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['url'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['pn'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['queryString'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { url: v0, pn: v1, queryString: v2 };
    },
  },

  // PaginationJsonData
  PaginationJsonData: {
    shape: 'lastPage0,currentPageNum2,nextPage0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['lastPage'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['currentPageNum'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['nextPage'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { lastPage: v0, currentPageNum: v1, nextPage: v2 };
    },
  },

  // PayPalConfigJsonData
  PayPalConfigJsonData: {
    shape:
      'clientToken1,isAllowPayPalOneClick4,isEnablePayPalCredit4,isEnableCheckoutWithPayPal4,isEnablePayPalPayLater4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['isAllowPayPalOneClick'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isEnablePayPalCredit'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isEnableCheckoutWithPayPal'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isEnablePayPalPayLater'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      return {
        clientToken: v0,
        isAllowPayPalOneClick: v1,
        isEnablePayPalCredit: v2,
        isEnableCheckoutWithPayPal: v3,
        isEnablePayPalPayLater: v4,
      };
    },
  },

  // PayPalCreateOrderRequestJsonData
  PayPalCreateOrderRequestJsonData: {
    shape: 'orderTotal3!,currencyCode1,selectedAddress0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['orderTotal'];
      if (!(typeof v0 === 'number' && v0 - v0 === 0)) fail();
      let v1 = o['currencyCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['selectedAddress'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { orderTotal: v0, currencyCode: v1, selectedAddress: v2 };
    },
  },

  // PayPalDetailsJsonData
  PayPalDetailsJsonData: {
    shape: 'email1,firstName1,lastName1,payerId1,shippingAddress0,countryCode1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['firstName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['lastName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['payerId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['shippingAddress'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['countryCode'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return { email: v0, firstName: v1, lastName: v2, payerId: v3, shippingAddress: v4, countryCode: v5 };
    },
  },

  // PayPalPayloadJsonData
  PayPalPayloadJsonData: {
    shape: 'details0,nonce1,type1,clientToken1,deviceData1,payerId1,isVault4,ignorePaypalAddress4,orderId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['details'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['nonce'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['type'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['clientToken'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['deviceData'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['payerId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['isVault'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['ignorePaypalAddress'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['orderId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      return {
        details: v0,
        nonce: v1,
        type: v2,
        clientToken: v3,
        deviceData: v4,
        payerId: v5,
        isVault: v6,
        ignorePaypalAddress: v7,
        orderId: v8,
      };
    },
  },

  // PayPalRestConfigJsonData
  PayPalRestConfigJsonData: {
    shape: 'clientId1!,isSandBox4!,isEnableCheckoutWithPayPal4,isEnablePayPalPayLater4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['clientId'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['isSandBox'];
      if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isEnableCheckoutWithPayPal'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isEnablePayPalPayLater'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      return { clientId: v0, isSandBox: v1, isEnableCheckoutWithPayPal: v2, isEnablePayPalPayLater: v3 };
    },
  },

  // PaymentMethodIconJsonData
  PaymentMethodIconJsonData: {
    shape: 'iconPath1!,helpTopicId2!,isPayLater4!,paymentMethodName1,paymentMethodRemark1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['iconPath'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['helpTopicId'];
      if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['isPayLater'];
      if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['paymentMethodName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['paymentMethodRemark'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return {
        iconPath: v0,
        helpTopicId: v1,
        isPayLater: v2,
        paymentMethodName: v3,
        paymentMethodRemark: v4,
      };
    },
  },

  // PaymentResponseJsonData
  PaymentResponseJsonData: {
    shape: 'success4,errorCode2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['success'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['errorCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { success: v0, errorCode: v1 };
    },
  },

  // PlaceOrderRequestJsonData
  PlaceOrderRequestJsonData: {
    shape:
      'paymentMethodName1,orderTotal3,orderCurrencyCode1,merchantOrderNum1,directDepositForm0,billingAddress0,addressBook0,googlePayPayload0,paypalPayload0,localPaymentPayload0,applePayPayload0,idealForm0,creditCardProfile0,isCreateNewAddress4,checkoutMisc0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['paymentMethodName'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['orderTotal'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 - v1 === 0)) fail();
      let v2 = o['orderCurrencyCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['merchantOrderNum'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['directDepositForm'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['billingAddress'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['addressBook'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['googlePayPayload'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['paypalPayload'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['localPaymentPayload'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['applePayPayload'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['idealForm'];
      if (v11 == null) v11 = undefined;
      else v11 = this[11].decode(v11);
      let v12 = o['creditCardProfile'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['isCreateNewAddress'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['checkoutMisc'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      return {
        paymentMethodName: v0,
        orderTotal: v1,
        orderCurrencyCode: v2,
        merchantOrderNum: v3,
        directDepositForm: v4,
        billingAddress: v5,
        addressBook: v6,
        googlePayPayload: v7,
        paypalPayload: v8,
        localPaymentPayload: v9,
        applePayPayload: v10,
        idealForm: v11,
        creditCardProfile: v12,
        isCreateNewAddress: v13,
        checkoutMisc: v14,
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
      let v0 = o['creditAmount'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['debitAmount'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['expiryDate'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['balance'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['transactionDate'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['transactionAction'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['pointDescription'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        creditAmount: v0,
        debitAmount: v1,
        expiryDate: v2,
        balance: v3,
        transactionDate: v4,
        transactionAction: v5,
        pointDescription: v6,
      };
    },
  },

  // PostGridAddressJsonData
  PostGridAddressJsonData: {
    shape: 'line11,line21,line31,line41,city1,postalOrZip1,provinceOrState1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['line1'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['line2'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['line3'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['line4'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['city'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['postalOrZip'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['provinceOrState'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return { line1: v0, line2: v1, line3: v2, line4: v3, city: v4, postalOrZip: v5, provinceOrState: v6 };
    },
  },

  // PostGridAutoCompleteAddressJsonData
  PostGridAutoCompleteAddressJsonData: {
    shape: 'id1,description1,text1,highlight1,type1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['description'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['text'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['highlight'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['type'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { id: v0, description: v1, text: v2, highlight: v3, type: v4 };
    },
  },

  // PostGridAutoCompleteResponseJsonData
  PostGridAutoCompleteResponseJsonData: {
    shape: 'status1,data0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['status'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['data'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { status: v0, data: v1 };
    },
  },

  // PostGridRetrieveAddressRequestJsonData
  PostGridRetrieveAddressRequestJsonData: {
    shape: 'id1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      return { id: v0 };
    },
  },

  // PostGridRetrieveAddressResponseJsonData
  PostGridRetrieveAddressResponseJsonData: {
    shape: 'status1,data0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['status'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['data'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { status: v0, data: v1 };
    },
  },

  // PriceRangeJsonData
  PriceRangeJsonData: {
    shape:
      'name1,selectedOptions1,hasSelectedValue4,minValue2,maxValue2,floorValue2,ceilValue2,clearAllQueryString1,minValueParameterKey1,maxValueParameterKey1,currencyCode1,currencyPrefixSymbol1,currencySuffixSymbol1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['selectedOptions'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['hasSelectedValue'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['minValue'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['maxValue'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['floorValue'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['ceilValue'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['clearAllQueryString'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['minValueParameterKey'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['maxValueParameterKey'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['currencyCode'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['currencyPrefixSymbol'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['currencySuffixSymbol'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      return {
        name: v0,
        selectedOptions: v1,
        hasSelectedValue: v2,
        minValue: v3,
        maxValue: v4,
        floorValue: v5,
        ceilValue: v6,
        clearAllQueryString: v7,
        minValueParameterKey: v8,
        maxValueParameterKey: v9,
        currencyCode: v10,
        currencyPrefixSymbol: v11,
        currencySuffixSymbol: v12,
      };
    },
  },

  // ProductDetailInformationJsonData
  ProductDetailInformationJsonData: {
    shape: 'title1,content1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['content'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { title: v0, content: v1 };
    },
  },

  // ProductDetailJsonData
  ProductDetailJsonData: {
    shape: 'title1,information0,sections0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['information'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['sections'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { title: v0, information: v1, sections: v2 };
    },
  },

  // ProductDetailSectionJsonData
  ProductDetailSectionJsonData: {
    shape: 'title1,information0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['information'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      return { title: v0, information: v1 };
    },
  },

  // ProductDetailsJsonData
  ProductDetailsJsonData: {
    shape:
      'galleryDescription1,otherInformation1,productNotes0,sizeInformation0,productDetails0,majorIngredients0,enrichedContent1,koreanBeautyPackageReferenceImgUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['galleryDescription'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['otherInformation'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['productNotes'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['sizeInformation'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['productDetails'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['majorIngredients'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['enrichedContent'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['koreanBeautyPackageReferenceImgUrl'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      return {
        galleryDescription: v0,
        otherInformation: v1,
        productNotes: v2,
        sizeInformation: v3,
        productDetails: v4,
        majorIngredients: v5,
        enrichedContent: v6,
        koreanBeautyPackageReferenceImgUrl: v7,
      };
    },
  },

  // ProductFeaturesJsonData
  ProductFeaturesJsonData: {
    shape: 'enrichedContentDetails0,galleryDescription1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['enrichedContentDetails'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['galleryDescription'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      return { enrichedContentDetails: v0, galleryDescription: v1 };
    },
  },

  // ProductGridProductJsonData
  ProductGridProductJsonData: {
    shape:
      'productCover1,productId2,productTitle1,ratingPercentage3,ratingCount2,sellPrice1,claimedPercentage3,listPrice1,discountMessage1,brandName1,isVlAwards20254',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productCover'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['productTitle'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['ratingPercentage'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 - v3 === 0)) fail();
      let v4 = o['ratingCount'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['sellPrice'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['claimedPercentage'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 - v6 === 0)) fail();
      let v7 = o['listPrice'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['discountMessage'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['brandName'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['isVlAwards2025'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        productCover: v0,
        productId: v1,
        productTitle: v2,
        ratingPercentage: v3,
        ratingCount: v4,
        sellPrice: v5,
        claimedPercentage: v6,
        listPrice: v7,
        discountMessage: v8,
        brandName: v9,
        isVlAwards2025: v10,
      };
    },
  },

  // ProductJsonData
  ProductJsonData: {
    shape:
      'productId2!,name1,images0,brandName1,sellPrice1,listPrice1,discount1,notShowDiscount4,brandRegionCountryCode1,productFamilyParentProductId2,productFamilyChildrenProductIds0,isHealthDepartment4,sellPriceInUSD1,trackingSalePrice1,velmiesBadgeIcon1,productSpecialLabel1,optionProductTitle1,productPackLabel1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['images'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['brandName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['sellPrice'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['listPrice'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['discount'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['notShowDiscount'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['brandRegionCountryCode'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['productFamilyParentProductId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['productFamilyChildrenProductIds'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      let v11 = o['isHealthDepartment'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['sellPriceInUSD'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['trackingSalePrice'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['velmiesBadgeIcon'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['productSpecialLabel'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['optionProductTitle'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['productPackLabel'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      return {
        productId: v0,
        name: v1,
        images: v2,
        brandName: v3,
        sellPrice: v4,
        listPrice: v5,
        discount: v6,
        notShowDiscount: v7,
        brandRegionCountryCode: v8,
        productFamilyParentProductId: v9,
        productFamilyChildrenProductIds: v10,
        isHealthDepartment: v11,
        sellPriceInUSD: v12,
        trackingSalePrice: v13,
        velmiesBadgeIcon: v14,
        productSpecialLabel: v15,
        optionProductTitle: v16,
        productPackLabel: v17,
      };
    },
  },

  // ProductKeywordSearchJsonData
  ProductKeywordSearchJsonData: {
    shape: 'keyword1,navigationItemId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['keyword'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['navigationItemId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { keyword: v0, navigationItemId: v1 };
    },
  },

  // ProductOptionBasicJsonData
  ProductOptionBasicJsonData: {
    shape: 'id2!,name1!,engName1!,imagePath1,coverImagePath1,isSellable4!,optionGroupId2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (!(typeof v1 === 'string')) fail();
      let v2 = o['engName'];
      if (!(typeof v2 === 'string')) fail();
      let v3 = o['imagePath'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['coverImagePath'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['isSellable'];
      if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['optionGroupId'];
      if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      return {
        id: v0,
        name: v1,
        engName: v2,
        imagePath: v3,
        coverImagePath: v4,
        isSellable: v5,
        optionGroupId: v6,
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
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['titleOption'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['isDailyFreeGift'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isSellable'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['availibility'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['priceColumnContent'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['lowStockQty'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['isLimitedDeal'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['sellPrice'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['availabilityId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      return {
        productId: v0,
        titleOption: v1,
        isDailyFreeGift: v2,
        isSellable: v3,
        availibility: v4,
        priceColumnContent: v5,
        lowStockQty: v6,
        isLimitedDeal: v7,
        sellPrice: v8,
        availabilityId: v9,
      };
    },
  },

  // ProductOptionNoteJsonData
  ProductOptionNoteJsonData: {
    shape: 'availability1,stock1,limitedQuantity1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['availability'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['stock'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['limitedQuantity'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { availability: v0, stock: v1, limitedQuantity: v2 };
    },
  },

  // ProductOptionsJsonData
  ProductOptionsJsonData: {
    shape:
      'allColor0!,allSize0!,productOptionNoteMapping0,sizeColorMapping0!,colorSizeMapping0!,productIdMapping0!,productIdSellPriceMapping0!,selectedColorId2,selectedSizeId2,productIdFreeGiftMapping0,isOneSizeOption4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['allColor'];
      if (v0 == null) fail();
      v0 = this[0].decode(v0);
      let v1 = o['allSize'];
      if (v1 == null) fail();
      v1 = this[1].decode(v1);
      let v2 = o['productOptionNoteMapping'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['sizeColorMapping'];
      if (v3 == null) fail();
      v3 = this[3].decode(v3);
      let v4 = o['colorSizeMapping'];
      if (v4 == null) fail();
      v4 = this[4].decode(v4);
      let v5 = o['productIdMapping'];
      if (v5 == null) fail();
      v5 = this[5].decode(v5);
      let v6 = o['productIdSellPriceMapping'];
      if (v6 == null) fail();
      v6 = this[6].decode(v6);
      let v7 = o['selectedColorId'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['selectedSizeId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['productIdFreeGiftMapping'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      let v10 = o['isOneSizeOption'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      return {
        allColor: v0,
        allSize: v1,
        productOptionNoteMapping: v2,
        sizeColorMapping: v3,
        colorSizeMapping: v4,
        productIdMapping: v5,
        productIdSellPriceMapping: v6,
        selectedColorId: v7,
        selectedSizeId: v8,
        productIdFreeGiftMapping: v9,
        isOneSizeOption: v10,
      };
    },
  },

  // ProductPackJsonData
  ProductPackJsonData: {
    shape: 'title1,productCover1,productId2,showDualComment4,hasReview4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['productCover'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['productId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['showDualComment'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['hasReview'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      return { title: v0, productCover: v1, productId: v2, showDualComment: v3, hasReview: v4 };
    },
  },

  // ProductSizeInfoJsonData
  ProductSizeInfoJsonData: {
    shape: 'sizeTables0,defaultUnit2,isShowUnitConverter4,sizeInformation0,sizeNotes0,title1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['sizeTables'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['defaultUnit'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['isShowUnitConverter'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['sizeInformation'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['sizeNotes'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['title'];
      if (!(typeof v5 === 'string')) fail();
      return {
        sizeTables: v0,
        defaultUnit: v1,
        isShowUnitConverter: v2,
        sizeInformation: v3,
        sizeNotes: v4,
        title: v5,
      };
    },
  },

  // ProductSizeTableJsonData
  ProductSizeTableJsonData: {
    shape: 'categoryName1,sizeLabel1,headers0,defaultSizeRows0,convertedSizeRows0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['categoryName'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['sizeLabel'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['headers'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['defaultSizeRows'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['convertedSizeRows'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      return { categoryName: v0, sizeLabel: v1, headers: v2, defaultSizeRows: v3, convertedSizeRows: v4 };
    },
  },

  // ProductVideosJsonData
  ProductVideosJsonData: {
    shape: 'videos0!,isShowMoreVideos4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['videos'];
      if (v0 == null) fail();
      v0 = this[0].decode(v0);
      let v1 = o['isShowMoreVideos'];
      if (!(typeof v1 === 'boolean')) fail();
      return { videos: v0, isShowMoreVideos: v1 };
    },
  },

  // ProductsJsonData
  ProductsJsonData: {
    shape:
      'title1,disableCategory4,totalCount2,filterApplied4,selectedSortOption0,clearAllQueryString1,nextPageQueryString1,isDepartmentBrowsing4,isBrandBrowsing4,isSearchBrowsing4,isImageSearchBrowsing4,departmentId2,brandId2,tier1CategoryId1,tier2CategoryId1,tier3CategoryId1,keyword1,filters0,priceRange0,sortOptions0,products0,categoryList0,syteData1,risingCouponBannerJsonData=RisingCouponBannerJsonData0,mappPageCategory1,preservedQueryString1,misc0,keywordSuggestions0,plpFilterId1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['disableCategory'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['totalCount'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['filterApplied'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['selectedSortOption'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['clearAllQueryString'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['nextPageQueryString'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['isDepartmentBrowsing'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['isBrandBrowsing'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isSearchBrowsing'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isImageSearchBrowsing'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['departmentId'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      let v12 = o['brandId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['tier1CategoryId'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['tier2CategoryId'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['tier3CategoryId'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['keyword'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['filters'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['priceRange'];
      if (v18 == null) v18 = undefined;
      else v18 = this[18].decode(v18);
      let v19 = o['sortOptions'];
      if (v19 == null) v19 = undefined;
      else v19 = this[19].decode(v19);
      let v20 = o['products'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['categoryList'];
      if (v21 == null) v21 = undefined;
      else v21 = this[21].decode(v21);
      let v22 = o['syteData'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'string')) fail();
      let v23 = o['RisingCouponBannerJsonData'];
      if (v23 == null) v23 = undefined;
      else v23 = this[23].decode(v23);
      let v24 = o['mappPageCategory'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['preservedQueryString'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'string')) fail();
      let v26 = o['misc'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      let v27 = o['keywordSuggestions'];
      if (v27 == null) v27 = undefined;
      else v27 = this[27].decode(v27);
      let v28 = o['plpFilterId'];
      if (v28 == null) v28 = undefined;
      else if (!(typeof v28 === 'string')) fail();
      return {
        title: v0,
        disableCategory: v1,
        totalCount: v2,
        filterApplied: v3,
        selectedSortOption: v4,
        clearAllQueryString: v5,
        nextPageQueryString: v6,
        isDepartmentBrowsing: v7,
        isBrandBrowsing: v8,
        isSearchBrowsing: v9,
        isImageSearchBrowsing: v10,
        departmentId: v11,
        brandId: v12,
        tier1CategoryId: v13,
        tier2CategoryId: v14,
        tier3CategoryId: v15,
        keyword: v16,
        filters: v17,
        priceRange: v18,
        sortOptions: v19,
        products: v20,
        categoryList: v21,
        syteData: v22,
        risingCouponBannerJsonData: v23,
        mappPageCategory: v24,
        preservedQueryString: v25,
        misc: v26,
        keywordSuggestions: v27,
        plpFilterId: v28,
      };
    },
  },

  // PromotionBannerJsonData
  PromotionBannerJsonData: {
    shape: 'imagePath1,helpTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['imagePath'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['helpTopicId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      return { imagePath: v0, helpTopicId: v1 };
    },
  },

  // RecommendationItemsJsonData
  RecommendationItemsJsonData: {
    shape: 'recommenderTypeId2?,productId2,recentlyViewedItemIds0,navigationItemId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['recommenderTypeId'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['recentlyViewedItemIds'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['navigationItemId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      return { recommenderTypeId: v0, productId: v1, recentlyViewedItemIds: v2, navigationItemId: v3 };
    },
  },

  // RecommendedProductsPagingJsonData
  RecommendedProductsPagingJsonData: {
    shape: 'productIds0,pageNum2!,recommenderTypeId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productIds'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['pageNum'];
      if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['recommenderTypeId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      return { productIds: v0, pageNum: v1, recommenderTypeId: v2 };
    },
  },

  // RefineFilterJsonData
  RefineFilterJsonData: {
    shape:
      'selectedOptions0,sortOptions0,selectedSortOption0,filters0,totalCount2,priceRange0,categoryJsonData0,refineResultUrl1,refineResultQueryString1,invalid4,selectedCategory0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['selectedOptions'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['sortOptions'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['selectedSortOption'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['filters'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['totalCount'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['priceRange'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['categoryJsonData'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['refineResultUrl'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['refineResultQueryString'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['invalid'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['selectedCategory'];
      if (v10 == null) v10 = undefined;
      else v10 = this[10].decode(v10);
      return {
        selectedOptions: v0,
        sortOptions: v1,
        selectedSortOption: v2,
        filters: v3,
        totalCount: v4,
        priceRange: v5,
        categoryJsonData: v6,
        refineResultUrl: v7,
        refineResultQueryString: v8,
        invalid: v9,
        selectedCategory: v10,
      };
    },
  },

  // ReportThisJsonData
  ReportThisJsonData: {
    shape: 'reviewId2!,productId2!,reasonId2!,comment1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productId'];
      if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['reasonId'];
      if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['comment'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { reviewId: v0, productId: v1, reasonId: v2, comment: v3 };
    },
  },

  // ReviewHelpfulVoteJsonData
  ReviewHelpfulVoteJsonData: {
    shape: 'reviewId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      return { reviewId: v0 };
    },
  },

  // ReviewProductLineItemJsonData
  ReviewProductLineItemJsonData: {
    shape: 'productId2,productCoverImageUrl1,productName1,childOption1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productCoverImageUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['productName'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['childOption'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { productId: v0, productCoverImageUrl: v1, productName: v2, childOption: v3 };
    },
  },

  // ReviewProductLineItemsJsonData
  ReviewProductLineItemsJsonData: {
    shape: 'reviewProducts0,showLoadMore4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewProducts'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['showLoadMore'];
      if (!(typeof v1 === 'boolean')) fail();
      return { reviewProducts: v0, showLoadMore: v1 };
    },
  },

  // ReviewerRatingFilterOptionJsonData
  ReviewerRatingFilterOptionJsonData: {
    shape: 'id2,name1,disabled4,isSelected4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['disabled'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['isSelected'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      return { id: v0, name: v1, disabled: v2, isSelected: v3 };
    },
  },

  // ReviewerReviewJsonData
  ReviewerReviewJsonData: {
    shape: 'rating3,reviewerName1,reviews0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['rating'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 - v0 === 0)) fail();
      let v1 = o['reviewerName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['reviews'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { rating: v0, reviewerName: v1, reviews: v2 };
    },
  },

  // ReviewerReviewsJsonData
  ReviewerReviewsJsonData: {
    shape:
      'reviewerReviewsData0,reviewProductId2,currentPageNum2,reviewerReviews0,hasNext4,sortByOptionId2,sortByOptionName1,reviewerRatingFilterOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['reviewerReviewsData'];
      if (v0 == null) v0 = undefined;
      else v0 = this[0].decode(v0);
      let v1 = o['reviewProductId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['currentPageNum'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['reviewerReviews'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['hasNext'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['sortByOptionId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['sortByOptionName'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['reviewerRatingFilterOptions'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      return {
        reviewerReviewsData: v0,
        reviewProductId: v1,
        currentPageNum: v2,
        reviewerReviews: v3,
        hasNext: v4,
        sortByOptionId: v5,
        sortByOptionName: v6,
        reviewerRatingFilterOptions: v7,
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
      let v0 = o['couponTitle'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['couponTitleNew'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['couponCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['countDownInMs'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['helpTopicId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['tierOneDiscount'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['tierOneOrderAmount'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['tierTwoDiscount'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['tierTwoOrderAmount'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['tierThreeDiscount'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['tierThreeOrderAmount'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['backgroundColor'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['fontColor'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['textColor'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      return {
        couponTitle: v0,
        couponTitleNew: v1,
        couponCode: v2,
        countDownInMs: v3,
        helpTopicId: v4,
        tierOneDiscount: v5,
        tierOneOrderAmount: v6,
        tierTwoDiscount: v7,
        tierTwoOrderAmount: v8,
        tierThreeDiscount: v9,
        tierThreeOrderAmount: v10,
        backgroundColor: v11,
        fontColor: v12,
        textColor: v13,
      };
    },
  },

  // SaveItemJsonData
  SaveItemJsonData: {
    shape: 'misc0?,productId2,appSaveItems0,appBasketItems0,productName1,brandName1,sellPriceInUSD1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['appSaveItems'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      let v3 = o['appBasketItems'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['productName'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['brandName'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['sellPriceInUSD'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        appSaveItems: v2,
        appBasketItems: v3,
        productName: v4,
        brandName: v5,
        sellPriceInUSD: v6,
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
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['productCoverImageUrl'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['countryFlagCss'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['productName'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['productUrl'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['productTitleOption'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['sellPrice'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['unavailable'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['unavailableSizeColorOption'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isStandaloneProduct'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isParent'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['isInBag'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['isCanAddToBag'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'boolean')) fail();
      return {
        productId: v0,
        productCoverImageUrl: v1,
        countryFlagCss: v2,
        productName: v3,
        productUrl: v4,
        productTitleOption: v5,
        sellPrice: v6,
        unavailable: v7,
        unavailableSizeColorOption: v8,
        isStandaloneProduct: v9,
        isParent: v10,
        isInBag: v11,
        isCanAddToBag: v12,
      };
    },
  },

  // SavedItemsJsonData
  SavedItemsJsonData: {
    shape: 'currentPageNum2,totalPageNum2,totalNum2,hasPrevious4,hasNext4,savedItems0,removedProductNames0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['currentPageNum'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['totalPageNum'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['totalNum'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['hasPrevious'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['hasNext'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['savedItems'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['removedProductNames'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      return {
        currentPageNum: v0,
        totalPageNum: v1,
        totalNum: v2,
        hasPrevious: v3,
        hasNext: v4,
        savedItems: v5,
        removedProductNames: v6,
      };
    },
  },

  // SelectOptionJsonData
  SelectOptionJsonData: {
    shape: 'lookupId2,lookupCode1,name1,subOptions0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['lookupId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['lookupCode'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['name'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['subOptions'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      return { lookupId: v0, lookupCode: v1, name: v2, subOptions: v3 };
    },
  },

  // SelectedDescriptionFilter
  SelectedDescriptionFilter: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['value'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['key'];
      if (!(typeof v1 === 'string')) fail();
      return { value: v0, key: v1 };
    },
  },

  // SelectedTransactionDateFilter
  SelectedTransactionDateFilter: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['value'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['key'];
      if (!(typeof v1 === 'string')) fail();
      return { value: v0, key: v1 };
    },
  },

  // ShipmentInfoJsonData
  ShipmentInfoJsonData: {
    shape:
      'shipmentItemsQty2,shipmentCourier1,shipmentInfoAlert1,shipmentProgressSteps0,shipmentCurrentProgressIndex2,shipmentItemsImageUrls0,aftershipDatas0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['shipmentItemsQty'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['shipmentCourier'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['shipmentInfoAlert'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['shipmentProgressSteps'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['shipmentCurrentProgressIndex'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['shipmentItemsImageUrls'];
      if (v5 == null) v5 = undefined;
      else v5 = this[5].decode(v5);
      let v6 = o['aftershipDatas'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      return {
        shipmentItemsQty: v0,
        shipmentCourier: v1,
        shipmentInfoAlert: v2,
        shipmentProgressSteps: v3,
        shipmentCurrentProgressIndex: v4,
        shipmentItemsImageUrls: v5,
        aftershipDatas: v6,
      };
    },
  },

  // ShippingAddressJsonData
  ShippingAddressJsonData: {
    shape: 'recipientName1,line11,line21,city1,state1,postalCode1,countryCode1,phone1,nationalShortAddress1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['recipientName'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['line1'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['line2'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['city'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['state'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['postalCode'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['countryCode'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['phone'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['nationalShortAddress'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      return {
        recipientName: v0,
        line1: v1,
        line2: v2,
        city: v3,
        state: v4,
        postalCode: v5,
        countryCode: v6,
        phone: v7,
        nationalShortAddress: v8,
      };
    },
  },

  // ShippingInfoJsonData
  ShippingInfoJsonData: {
    shape:
      'shippingDestinationMessage1,freeShippingMessage1,estimationDeliveryMessage1,shippingNotes0,helpTopicId2,luckyBundleNote1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['shippingDestinationMessage'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['freeShippingMessage'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['estimationDeliveryMessage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['shippingNotes'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      let v4 = o['helpTopicId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['luckyBundleNote'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return {
        shippingDestinationMessage: v0,
        freeShippingMessage: v1,
        estimationDeliveryMessage: v2,
        shippingNotes: v3,
        helpTopicId: v4,
        luckyBundleNote: v5,
      };
    },
  },

  // ShopperConfigJsonData
  ShopperConfigJsonData: {
    shape: 'misc0?,email1,password1,retypePassword1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['email'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['password'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['retypePassword'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { misc: v0, email: v1, password: v2, retypePassword: v3 };
    },
  },

  // ShopperEliteClubMembershipJsonData
  ShopperEliteClubMembershipJsonData: {
    shape:
      'currentMembershipType1,currentMembershipTypeNameLongForm1,currentMembershipExpirationDate1,nextLevelMembershipType1,benefits0,spendingTitle1,spendingMessages0,targetSpending2,currentSpending3,cumulativeSpending3,cumulativeReferral3,currentMembershipStartDate1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['currentMembershipType'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['currentMembershipTypeNameLongForm'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['currentMembershipExpirationDate'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['nextLevelMembershipType'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['benefits'];
      if (v4 == null) v4 = undefined;
      else v4 = this[4].decode(v4);
      let v5 = o['spendingTitle'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['spendingMessages'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['targetSpending'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['currentSpending'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 - v8 === 0)) fail();
      let v9 = o['cumulativeSpending'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 - v9 === 0)) fail();
      let v10 = o['cumulativeReferral'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'number' && v10 - v10 === 0)) fail();
      let v11 = o['currentMembershipStartDate'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      return {
        currentMembershipType: v0,
        currentMembershipTypeNameLongForm: v1,
        currentMembershipExpirationDate: v2,
        nextLevelMembershipType: v3,
        benefits: v4,
        spendingTitle: v5,
        spendingMessages: v6,
        targetSpending: v7,
        currentSpending: v8,
        cumulativeSpending: v9,
        cumulativeReferral: v10,
        currentMembershipStartDate: v11,
      };
    },
  },

  // ShoppingBagBasketItemJsonData
  ShoppingBagBasketItemJsonData: {
    shape:
      'misc0?,basketLineItems0,freeShippingNote1,isShowAvailabilityNote4,showGiftWrapping4!,grandTotal1,basketTotalPriceDoubleInTransactionCurrency3,totalQuantity2,isShowPaypalButton4,isShowMultipleQuantityNote4,isContainHealthProduct4,hasHealthProductOnly4,freeShippingSavingsMessage0,shoppingBagCoupon0,shippingPreference0,orderSummary0,maximumQuantityNotes0,giftWrappingOptions0,ladderCouponNote1,christmasShippingNote1,christmasShippingNoteTopicId2,importantMessages0,isShowGlowUpGiveawayBanner4,isShowMegaSale2025BlindBoxPanel4,megaSale2025BlindBoxMsg1,megaSale2025BlindBoxProductId2,megaSaleFreeGiftPanelJsonData0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['basketLineItems'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['freeShippingNote'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['isShowAvailabilityNote'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['showGiftWrapping'];
      if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['grandTotal'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['basketTotalPriceDoubleInTransactionCurrency'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 - v6 === 0)) fail();
      let v7 = o['totalQuantity'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['isShowPaypalButton'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'boolean')) fail();
      let v9 = o['isShowMultipleQuantityNote'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'boolean')) fail();
      let v10 = o['isContainHealthProduct'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'boolean')) fail();
      let v11 = o['hasHealthProductOnly'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'boolean')) fail();
      let v12 = o['freeShippingSavingsMessage'];
      if (v12 == null) v12 = undefined;
      else v12 = this[12].decode(v12);
      let v13 = o['shoppingBagCoupon'];
      if (v13 == null) v13 = undefined;
      else v13 = this[13].decode(v13);
      let v14 = o['shippingPreference'];
      if (v14 == null) v14 = undefined;
      else v14 = this[14].decode(v14);
      let v15 = o['orderSummary'];
      if (v15 == null) v15 = undefined;
      else v15 = this[15].decode(v15);
      let v16 = o['maximumQuantityNotes'];
      if (v16 == null) v16 = undefined;
      else v16 = this[16].decode(v16);
      let v17 = o['giftWrappingOptions'];
      if (v17 == null) v17 = undefined;
      else v17 = this[17].decode(v17);
      let v18 = o['ladderCouponNote'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['christmasShippingNote'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'string')) fail();
      let v20 = o['christmasShippingNoteTopicId'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'number' && v20 % 1 === 0)) fail();
      let v21 = o['importantMessages'];
      if (v21 == null) v21 = undefined;
      else v21 = this[21].decode(v21);
      let v22 = o['isShowGlowUpGiveawayBanner'];
      if (v22 == null) v22 = undefined;
      else if (!(typeof v22 === 'boolean')) fail();
      let v23 = o['isShowMegaSale2025BlindBoxPanel'];
      if (v23 == null) v23 = undefined;
      else if (!(typeof v23 === 'boolean')) fail();
      let v24 = o['megaSale2025BlindBoxMsg'];
      if (v24 == null) v24 = undefined;
      else if (!(typeof v24 === 'string')) fail();
      let v25 = o['megaSale2025BlindBoxProductId'];
      if (v25 == null) v25 = undefined;
      else if (!(typeof v25 === 'number' && v25 % 1 === 0)) fail();
      let v26 = o['megaSaleFreeGiftPanelJsonData'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      return {
        misc: v0,
        basketLineItems: v1,
        freeShippingNote: v2,
        isShowAvailabilityNote: v3,
        showGiftWrapping: v4,
        grandTotal: v5,
        basketTotalPriceDoubleInTransactionCurrency: v6,
        totalQuantity: v7,
        isShowPaypalButton: v8,
        isShowMultipleQuantityNote: v9,
        isContainHealthProduct: v10,
        hasHealthProductOnly: v11,
        freeShippingSavingsMessage: v12,
        shoppingBagCoupon: v13,
        shippingPreference: v14,
        orderSummary: v15,
        maximumQuantityNotes: v16,
        giftWrappingOptions: v17,
        ladderCouponNote: v18,
        christmasShippingNote: v19,
        christmasShippingNoteTopicId: v20,
        importantMessages: v21,
        isShowGlowUpGiveawayBanner: v22,
        isShowMegaSale2025BlindBoxPanel: v23,
        megaSale2025BlindBoxMsg: v24,
        megaSale2025BlindBoxProductId: v25,
        megaSaleFreeGiftPanelJsonData: v26,
      };
    },
  },

  // ShoppingBagCouponsJsonData
  ShoppingBagCouponsJsonData: {
    shape: 'misc0?,coupons0,selectedCouponCode1,selectedRewardCode1,isShowCouponError4,isShowRewardError4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['coupons'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['selectedCouponCode'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['selectedRewardCode'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['isShowCouponError'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isShowRewardError'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      return {
        misc: v0,
        coupons: v1,
        selectedCouponCode: v2,
        selectedRewardCode: v3,
        isShowCouponError: v4,
        isShowRewardError: v5,
      };
    },
  },

  // ShoppingBagJsonData
  ShoppingBagJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
      };
    },
  },

  // ShoppingBagShippingMethodJsonData
  ShoppingBagShippingMethodJsonData: {
    shape:
      'shippingMethodId2!,shippingMethodName1,deliveryDayRange1,withOrWithoutTrackingCode1,shippingFee1,shipmentIconUrl1,shipmentIconUrls0,appShipmentIconUrls0,shipmentNote1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['shippingMethodId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['shippingMethodName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['deliveryDayRange'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['withOrWithoutTrackingCode'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['shippingFee'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['shipmentIconUrl'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['shipmentIconUrls'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appShipmentIconUrls'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['shipmentNote'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      return {
        shippingMethodId: v0,
        shippingMethodName: v1,
        deliveryDayRange: v2,
        withOrWithoutTrackingCode: v3,
        shippingFee: v4,
        shipmentIconUrl: v5,
        shipmentIconUrls: v6,
        appShipmentIconUrls: v7,
        shipmentNote: v8,
      };
    },
  },

  // ShoppingBagShippingPreferenceJsonData
  ShoppingBagShippingPreferenceJsonData: {
    shape: 'selectedCountryId2,selectedCountryName1,selectedShippingMethodId2,shippingMethods0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['selectedCountryId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['selectedCountryName'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['selectedShippingMethodId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['shippingMethods'];
      if (v3 == null) v3 = undefined;
      else v3 = this[3].decode(v3);
      return {
        selectedCountryId: v0,
        selectedCountryName: v1,
        selectedShippingMethodId: v2,
        shippingMethods: v3,
      };
    },
  },

  // ShortCutJsonData
  ShortCutJsonData: {
    shape: 'name1,url1,deptId2,queryString1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['url'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['deptId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['queryString'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      return { name: v0, url: v1, deptId: v2, queryString: v3 };
    },
  },

  // SignInJsonData
  SignInJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['email'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['password'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['recaptcha'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['pointsGiveawayToken'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        email: v9,
        password: v10,
        recaptcha: v11,
        pointsGiveawayToken: v12,
      };
    },
  },

  // SignUpFormJsonData
  SignUpFormJsonData: {
    shape: 'isSupportPretickCheckbox4,isHideRetypePassword4,isRequiredReCaptcha4',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isSupportPretickCheckbox'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['isHideRetypePassword'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isRequiredReCaptcha'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      return { isSupportPretickCheckbox: v0, isHideRetypePassword: v1, isRequiredReCaptcha: v2 };
    },
  },

  // SignUpJsonData
  SignUpJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,name1,email1,password1,recaptcha1,retypePassword1,birthMonth2,birthYear2,gender2,isAgreeTermsNPolicy4,isSubscribeNewsletter4,isUpgradeAppSilverMember4,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['name'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['email'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['password'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['recaptcha'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['retypePassword'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['birthMonth'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'number' && v14 % 1 === 0)) fail();
      let v15 = o['birthYear'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'number' && v15 % 1 === 0)) fail();
      let v16 = o['gender'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'number' && v16 % 1 === 0)) fail();
      let v17 = o['isAgreeTermsNPolicy'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['isSubscribeNewsletter'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'boolean')) fail();
      let v19 = o['isUpgradeAppSilverMember'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'boolean')) fail();
      let v20 = o['pointsGiveawayToken'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        name: v9,
        email: v10,
        password: v11,
        recaptcha: v12,
        retypePassword: v13,
        birthMonth: v14,
        birthYear: v15,
        gender: v16,
        isAgreeTermsNPolicy: v17,
        isSubscribeNewsletter: v18,
        isUpgradeAppSilverMember: v19,
        pointsGiveawayToken: v20,
      };
    },
  },

  // SimilarItemsJsonData
  SimilarItemsJsonData: {
    shape: 'currentPageNum2,lastPageNum2,similarItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['currentPageNum'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['lastPageNum'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['similarItems'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { currentPageNum: v0, lastPageNum: v1, similarItems: v2 };
    },
  },

  // SizeInformationJsonData
  SizeInformationJsonData: {
    shape: 'title1,information0,productMeasurements0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['information'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['productMeasurements'];
      if (v2 == null) v2 = undefined;
      else v2 = this[2].decode(v2);
      return { title: v0, information: v1, productMeasurements: v2 };
    },
  },

  // SocialConnectJsonData
  SocialConnectJsonData: {
    shape:
      'misc0?,name1,email1,profileImagePath1,referenceId1,providerTypeId2,connected4,appBasketItems0,appSaveItems0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['name'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['email'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['profileImagePath'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['referenceId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['providerTypeId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['connected'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['appBasketItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['appSaveItems'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      return {
        misc: v0,
        name: v1,
        email: v2,
        profileImagePath: v3,
        referenceId: v4,
        providerTypeId: v5,
        connected: v6,
        appBasketItems: v7,
        appSaveItems: v8,
      };
    },
  },

  // SocialLoginMemberConnectJsonData
  SocialLoginMemberConnectJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,referenceId1,providerTypeId2,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['email'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['password'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['recaptcha'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['referenceId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['providerTypeId'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'number' && v13 % 1 === 0)) fail();
      let v14 = o['pointsGiveawayToken'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        email: v9,
        password: v10,
        recaptcha: v11,
        referenceId: v12,
        providerTypeId: v13,
        pointsGiveawayToken: v14,
      };
    },
  },

  // SocialLoginNonMemberConnectJsonData
  SocialLoginNonMemberConnectJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,retypePassword1,birthMonth2,birthYear2,gender2,isAgreeTermsNPolicy4,isSubscribeNewsletter4,isUpgradeAppSilverMember4,socialConnectEncryptCode1,providerTypeId2,pointsGiveawayToken1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['email'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['password'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['retypePassword'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['birthMonth'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['birthYear'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'number' && v13 % 1 === 0)) fail();
      let v14 = o['gender'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'number' && v14 % 1 === 0)) fail();
      let v15 = o['isAgreeTermsNPolicy'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'boolean')) fail();
      let v16 = o['isSubscribeNewsletter'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'boolean')) fail();
      let v17 = o['isUpgradeAppSilverMember'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'boolean')) fail();
      let v18 = o['socialConnectEncryptCode'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['providerTypeId'];
      if (v19 == null) v19 = undefined;
      else if (!(typeof v19 === 'number' && v19 % 1 === 0)) fail();
      let v20 = o['pointsGiveawayToken'];
      if (v20 == null) v20 = undefined;
      else if (!(typeof v20 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        email: v9,
        password: v10,
        retypePassword: v11,
        birthMonth: v12,
        birthYear: v13,
        gender: v14,
        isAgreeTermsNPolicy: v15,
        isSubscribeNewsletter: v16,
        isUpgradeAppSilverMember: v17,
        socialConnectEncryptCode: v18,
        providerTypeId: v19,
        pointsGiveawayToken: v20,
      };
    },
  },

  // SocialLoginRequestJsonData
  SocialLoginRequestJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,providerTypeId2,socialLoginToken1,accessToken1,idToken1,authenticationToken1,userName1,userEmail1,pointsGiveawayToken1,instagramNonBusinessAccountError1,instagramErrorDescription1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['providerTypeId'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      let v10 = o['socialLoginToken'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['accessToken'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['idToken'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['authenticationToken'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['userName'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['userEmail'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['pointsGiveawayToken'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['instagramNonBusinessAccountError'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['instagramErrorDescription'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        providerTypeId: v9,
        socialLoginToken: v10,
        accessToken: v11,
        idToken: v12,
        authenticationToken: v13,
        userName: v14,
        userEmail: v15,
        pointsGiveawayToken: v16,
        instagramNonBusinessAccountError: v17,
        instagramErrorDescription: v18,
      };
    },
  },

  // SpecialOfferJsonData
  SpecialOfferJsonData: {
    shape:
      'specialOfferHeader1,specialOfferDescription1,greetingMessage1,eliteClubPointMessage1,belowFiveTitle1,belowTenTitle1,belowFifteenTitle1,womenBelowFiveQueryString1,womenBelowTenQueryString1,womenBelowFifteenQueryString1,beautyBelowFiveQueryString1,beautyBelowTenQueryString1,beautyBelowFifteenQueryString1,womenBelowFiveImage1,womenBelowTenImage1,womenBelowFifteenImage1,beautyBelowFiveImage1,beautyBelowTenImage1,beautyBelowFifteenImage1,risingCouponBannerJsonData0,womenPromotionPB0,beautyPromotionPB0,promotions0,womenHotDeal0,womenStockClearance0,beautyHotDeal0,beautyStockClearance0,promotionSectionTitle1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['specialOfferHeader'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['specialOfferDescription'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['greetingMessage'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['eliteClubPointMessage'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['belowFiveTitle'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['belowTenTitle'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['belowFifteenTitle'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['womenBelowFiveQueryString'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['womenBelowTenQueryString'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['womenBelowFifteenQueryString'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['beautyBelowFiveQueryString'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['beautyBelowTenQueryString'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['beautyBelowFifteenQueryString'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['womenBelowFiveImage'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['womenBelowTenImage'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      let v15 = o['womenBelowFifteenImage'];
      if (v15 == null) v15 = undefined;
      else if (!(typeof v15 === 'string')) fail();
      let v16 = o['beautyBelowFiveImage'];
      if (v16 == null) v16 = undefined;
      else if (!(typeof v16 === 'string')) fail();
      let v17 = o['beautyBelowTenImage'];
      if (v17 == null) v17 = undefined;
      else if (!(typeof v17 === 'string')) fail();
      let v18 = o['beautyBelowFifteenImage'];
      if (v18 == null) v18 = undefined;
      else if (!(typeof v18 === 'string')) fail();
      let v19 = o['risingCouponBannerJsonData'];
      if (v19 == null) v19 = undefined;
      else v19 = this[19].decode(v19);
      let v20 = o['womenPromotionPB'];
      if (v20 == null) v20 = undefined;
      else v20 = this[20].decode(v20);
      let v21 = o['beautyPromotionPB'];
      if (v21 == null) v21 = undefined;
      else v21 = this[21].decode(v21);
      let v22 = o['promotions'];
      if (v22 == null) v22 = undefined;
      else v22 = this[22].decode(v22);
      let v23 = o['womenHotDeal'];
      if (v23 == null) v23 = undefined;
      else v23 = this[23].decode(v23);
      let v24 = o['womenStockClearance'];
      if (v24 == null) v24 = undefined;
      else v24 = this[24].decode(v24);
      let v25 = o['beautyHotDeal'];
      if (v25 == null) v25 = undefined;
      else v25 = this[25].decode(v25);
      let v26 = o['beautyStockClearance'];
      if (v26 == null) v26 = undefined;
      else v26 = this[26].decode(v26);
      let v27 = o['promotionSectionTitle'];
      if (v27 == null) v27 = undefined;
      else if (!(typeof v27 === 'string')) fail();
      return {
        specialOfferHeader: v0,
        specialOfferDescription: v1,
        greetingMessage: v2,
        eliteClubPointMessage: v3,
        belowFiveTitle: v4,
        belowTenTitle: v5,
        belowFifteenTitle: v6,
        womenBelowFiveQueryString: v7,
        womenBelowTenQueryString: v8,
        womenBelowFifteenQueryString: v9,
        beautyBelowFiveQueryString: v10,
        beautyBelowTenQueryString: v11,
        beautyBelowFifteenQueryString: v12,
        womenBelowFiveImage: v13,
        womenBelowTenImage: v14,
        womenBelowFifteenImage: v15,
        beautyBelowFiveImage: v16,
        beautyBelowTenImage: v17,
        beautyBelowFifteenImage: v18,
        risingCouponBannerJsonData: v19,
        womenPromotionPB: v20,
        beautyPromotionPB: v21,
        promotions: v22,
        womenHotDeal: v23,
        womenStockClearance: v24,
        beautyHotDeal: v25,
        beautyStockClearance: v26,
        promotionSectionTitle: v27,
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
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['content'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['imagePath'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['departmentId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['brandId'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['productId'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      let v6 = o['helpTopicId'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'number' && v6 % 1 === 0)) fail();
      let v7 = o['pageTarget'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'number' && v7 % 1 === 0)) fail();
      let v8 = o['queryString'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['countDownInMilliSecond'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'number' && v9 % 1 === 0)) fail();
      return {
        title: v0,
        content: v1,
        imagePath: v2,
        departmentId: v3,
        brandId: v4,
        productId: v5,
        helpTopicId: v6,
        pageTarget: v7,
        queryString: v8,
        countDownInMilliSecond: v9,
      };
    },
  },

  // SponsoredProductCheckRedeemJsonData
  SponsoredProductCheckRedeemJsonData: {
    shape: 'isEligible4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isEligible'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['redeemPopupTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['redeemPopupContent'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { isEligible: v0, redeemPopupTitle: v1, redeemPopupContent: v2 };
    },
  },

  // SponsoredProductSubmitRedeemFormJsonData
  SponsoredProductSubmitRedeemFormJsonData: {
    shape: 'productId2,isAgreeToTNC4,isSuccess4,redeemPopupTitle1,redeemPopupContent1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['isAgreeToTNC'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['isSuccess'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'boolean')) fail();
      let v3 = o['redeemPopupTitle'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['redeemPopupContent'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { productId: v0, isAgreeToTNC: v1, isSuccess: v2, redeemPopupTitle: v3, redeemPopupContent: v4 };
    },
  },

  // TermsNConditionsJsonData
  TermsNConditionsJsonData: {
    shape: 'title1,helpTopicId2,helpSectionId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['helpTopicId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['helpSectionId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      return { title: v0, helpTopicId: v1, helpSectionId: v2 };
    },
  },

  // ToBeReviewedProductJsonData
  ToBeReviewedProductJsonData: {
    shape: 'productId2,images0,url1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['images'];
      if (v1 == null) v1 = undefined;
      else v1 = this[1].decode(v1);
      let v2 = o['url'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      return { productId: v0, images: v1, url: v2 };
    },
  },

  // TransactionDateFilters
  TransactionDateFilters: {
    shape: 'value1!,key1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['value'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['key'];
      if (!(typeof v1 === 'string')) fail();
      return { value: v0, key: v1 };
    },
  },

  // TwoFactorAuthenticationRequestJsonData
  TwoFactorAuthenticationRequestJsonData: {
    shape:
      'misc0?,productId2,quantity2?,isSponsored4?,isGlowUpGiveaway4?,isProgramBSponsored4?,appBasketItems0,appSaveItems0,basketCheckoutInfo0,email1,password1,recaptcha1,pointsGiveawayToken1,code1,token1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['productId'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['quantity'];
      if (v2 == null) v2 = (this[2].fallback as () => unknown)();
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isSponsored'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isGlowUpGiveaway'];
      if (v4 == null) v4 = (this[4].fallback as () => unknown)();
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['isProgramBSponsored'];
      if (v5 == null) v5 = (this[5].fallback as () => unknown)();
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['appBasketItems'];
      if (v6 == null) v6 = undefined;
      else v6 = this[6].decode(v6);
      let v7 = o['appSaveItems'];
      if (v7 == null) v7 = undefined;
      else v7 = this[7].decode(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 == null) v8 = undefined;
      else v8 = this[8].decode(v8);
      let v9 = o['email'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['password'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['recaptcha'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'string')) fail();
      let v12 = o['pointsGiveawayToken'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'string')) fail();
      let v13 = o['code'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'string')) fail();
      let v14 = o['token'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'string')) fail();
      return {
        misc: v0,
        productId: v1,
        quantity: v2,
        isSponsored: v3,
        isGlowUpGiveaway: v4,
        isProgramBSponsored: v5,
        appBasketItems: v6,
        appSaveItems: v7,
        basketCheckoutInfo: v8,
        email: v9,
        password: v10,
        recaptcha: v11,
        pointsGiveawayToken: v12,
        code: v13,
        token: v14,
      };
    },
  },

  // TwoFactorAuthenticationResponseJsonData
  TwoFactorAuthenticationResponseJsonData: {
    shape:
      'misc0?,resendableCount2,codeResendCountdownSeconds2,isTwoFACodeExpired4,codeExpireCountdownSeconds2,invalidToken4,invalidCode4,accountLocked4,codeTopicId2,shoppingBag0',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 == null) v0 = (this[0].fallback as () => unknown)();
      else v0 = this[0].decode(v0);
      let v1 = o['resendableCount'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'number' && v1 % 1 === 0)) fail();
      let v2 = o['codeResendCountdownSeconds'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['isTwoFACodeExpired'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['codeExpireCountdownSeconds'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'number' && v4 % 1 === 0)) fail();
      let v5 = o['invalidToken'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'boolean')) fail();
      let v6 = o['invalidCode'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'boolean')) fail();
      let v7 = o['accountLocked'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'boolean')) fail();
      let v8 = o['codeTopicId'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'number' && v8 % 1 === 0)) fail();
      let v9 = o['shoppingBag'];
      if (v9 == null) v9 = undefined;
      else v9 = this[9].decode(v9);
      return {
        misc: v0,
        resendableCount: v1,
        codeResendCountdownSeconds: v2,
        isTwoFACodeExpired: v3,
        codeExpireCountdownSeconds: v4,
        invalidToken: v5,
        invalidCode: v6,
        accountLocked: v7,
        codeTopicId: v8,
        shoppingBag: v9,
      };
    },
  },

  // VelmiesAwardJsonData
  VelmiesAwardJsonData: {
    shape: 'title1,dialogTitle1,message1,content1,badgePath1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['dialogTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['message'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['content'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['badgePath'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      return { title: v0, dialogTitle: v1, message: v2, content: v3, badgePath: v4 };
    },
  },

  // VelmorarJsonData
  VelmorarJsonData: {
    shape: 'ownerName1!,images0!,isInstagram4!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['ownerName'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['images'];
      if (v1 == null) fail();
      v1 = this[1].decode(v1);
      let v2 = o['isInstagram'];
      if (!(typeof v2 === 'boolean')) fail();
      return { ownerName: v0, images: v1, isInstagram: v2 };
    },
  },

  // VelmorarPagingJsonData
  VelmorarPagingJsonData: {
    shape: 'productId2!,albumIds0!,pageNum2!,content0?,isLoadMore4!,totalNum2!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['albumIds'];
      if (v1 == null) fail();
      v1 = this[1].decode(v1);
      let v2 = o['pageNum'];
      if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['content'];
      if (v3 == null) v3 = (this[3].fallback as () => unknown)();
      else v3 = this[3].decode(v3);
      let v4 = o['isLoadMore'];
      if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['totalNum'];
      if (!(typeof v5 === 'number' && v5 % 1 === 0)) fail();
      return { productId: v0, albumIds: v1, pageNum: v2, content: v3, isLoadMore: v4, totalNum: v5 };
    },
  },

  // VideoJsonData
  VideoJsonData: {
    shape: 'videoUrl1!,videoTitle1!,videoHighQualityDefaultUrl1!',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['videoUrl'];
      if (!(typeof v0 === 'string')) fail();
      let v1 = o['videoTitle'];
      if (!(typeof v1 === 'string')) fail();
      let v2 = o['videoHighQualityDefaultUrl'];
      if (!(typeof v2 === 'string')) fail();
      return { videoUrl: v0, videoTitle: v1, videoHighQualityDefaultUrl: v2 };
    },
  },

  // VideoWriteAReviewJsonData
  VideoWriteAReviewJsonData: {
    shape: 'productId2!,reviewTitle1,ratingId2!,checkTermsRead4,isShowInvalidPhrase4,videoUrl1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (!(typeof v0 === 'number' && v0 % 1 === 0)) fail();
      let v1 = o['reviewTitle'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['ratingId'];
      if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['checkTermsRead'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'boolean')) fail();
      let v4 = o['isShowInvalidPhrase'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'boolean')) fail();
      let v5 = o['videoUrl'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return {
        productId: v0,
        reviewTitle: v1,
        ratingId: v2,
        checkTermsRead: v3,
        isShowInvalidPhrase: v4,
        videoUrl: v5,
      };
    },
  },

  // VlCheckPointData
  VlCheckPointData: {
    shape: 'dayOfWeek1,location1,slug1,message1,messageTime1,tag1',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['dayOfWeek'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'string')) fail();
      let v1 = o['location'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'string')) fail();
      let v2 = o['slug'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'string')) fail();
      let v3 = o['message'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'string')) fail();
      let v4 = o['messageTime'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['tag'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      return { dayOfWeek: v0, location: v1, slug: v2, message: v3, messageTime: v4, tag: v5 };
    },
  },

  // WinAnAdventCalendarJsonData
  WinAnAdventCalendarJsonData: {
    shape:
      'isSignedIn4,isGameSubmitted4,gameTypeId2,gamePrizeId2,couponCode1,couponMinimumOrderAmount1,wheelImagePath1,adventCalendarPrizeImagePath1,freeGiftPrizeImagePath1,luckyDrawContent1,luckyDrawTitle1,luckyDrawTopicId2,gameTncTopicId2,showIgGiveaway4,tncTopicId2',
    decode: function (this: readonly PlainField[], v: unknown) {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) fail();
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (v0 == null) v0 = undefined;
      else if (!(typeof v0 === 'boolean')) fail();
      let v1 = o['isGameSubmitted'];
      if (v1 == null) v1 = undefined;
      else if (!(typeof v1 === 'boolean')) fail();
      let v2 = o['gameTypeId'];
      if (v2 == null) v2 = undefined;
      else if (!(typeof v2 === 'number' && v2 % 1 === 0)) fail();
      let v3 = o['gamePrizeId'];
      if (v3 == null) v3 = undefined;
      else if (!(typeof v3 === 'number' && v3 % 1 === 0)) fail();
      let v4 = o['couponCode'];
      if (v4 == null) v4 = undefined;
      else if (!(typeof v4 === 'string')) fail();
      let v5 = o['couponMinimumOrderAmount'];
      if (v5 == null) v5 = undefined;
      else if (!(typeof v5 === 'string')) fail();
      let v6 = o['wheelImagePath'];
      if (v6 == null) v6 = undefined;
      else if (!(typeof v6 === 'string')) fail();
      let v7 = o['adventCalendarPrizeImagePath'];
      if (v7 == null) v7 = undefined;
      else if (!(typeof v7 === 'string')) fail();
      let v8 = o['freeGiftPrizeImagePath'];
      if (v8 == null) v8 = undefined;
      else if (!(typeof v8 === 'string')) fail();
      let v9 = o['luckyDrawContent'];
      if (v9 == null) v9 = undefined;
      else if (!(typeof v9 === 'string')) fail();
      let v10 = o['luckyDrawTitle'];
      if (v10 == null) v10 = undefined;
      else if (!(typeof v10 === 'string')) fail();
      let v11 = o['luckyDrawTopicId'];
      if (v11 == null) v11 = undefined;
      else if (!(typeof v11 === 'number' && v11 % 1 === 0)) fail();
      let v12 = o['gameTncTopicId'];
      if (v12 == null) v12 = undefined;
      else if (!(typeof v12 === 'number' && v12 % 1 === 0)) fail();
      let v13 = o['showIgGiveaway'];
      if (v13 == null) v13 = undefined;
      else if (!(typeof v13 === 'boolean')) fail();
      let v14 = o['tncTopicId'];
      if (v14 == null) v14 = undefined;
      else if (!(typeof v14 === 'number' && v14 % 1 === 0)) fail();
      return {
        isSignedIn: v0,
        isGameSubmitted: v1,
        gameTypeId: v2,
        gamePrizeId: v3,
        couponCode: v4,
        couponMinimumOrderAmount: v5,
        wheelImagePath: v6,
        adventCalendarPrizeImagePath: v7,
        freeGiftPrizeImagePath: v8,
        luckyDrawContent: v9,
        luckyDrawTitle: v10,
        luckyDrawTopicId: v11,
        gameTncTopicId: v12,
        showIgGiveaway: v13,
        tncTopicId: v14,
      };
    },
  },
};
