// Written by scripts/generateDecoders.ts from the records in src/rest/domain; run it again after
// changing a record (a Jest test fails while this module is stale). Do not edit by hand.
import type { DecoderFactory } from './codecFastPath';

const isInteger = Number.isInteger;
const isFinite = Number.isFinite;

export const writtenOutDecoders: Record<string, DecoderFactory> = {
  // AccountCouponJsonData
  'AccountCouponJsonData#1kgorbg': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['couponDescription'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['couponCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['couponValue'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['couponExchangedValue'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['couponMinimumPurchase'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['couponExchangedMinimumPurchase'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['couponExpirationDate'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        couponDescription: v0,
        couponCode: v1,
        couponValue: v2,
        couponExchangedValue: v3,
        couponMinimumPurchase: v4,
        couponExchangedMinimumPurchase: v5,
        couponExpirationDate: v6,
      };
    };
  },

  // AccountCurrencyJsonData
  'AccountCurrencyJsonData#1sk1nu2': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['currencyCode'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['currencyName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['currencySymbol'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { currencyCode: v0, currencyName: v1, currencySymbol: v2 };
    };
  },

  // AccountInactiveCouponJsonData
  'AccountInactiveCouponJsonData#jnxluz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['couponDescription'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['couponValue'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['couponExchangedValue'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['couponMinimumPurchase'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['couponExchangedMinimumPurchase'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['couponUnlockCondition'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return {
        couponDescription: v0,
        couponValue: v1,
        couponExchangedValue: v2,
        couponMinimumPurchase: v3,
        couponExchangedMinimumPurchase: v4,
        couponUnlockCondition: v5,
      };
    };
  },

  // AccountJsonData
  'AccountJsonData#pcba18': (rt, f) => {
    const unsure = rt.unsure;
    const decode11 = f[11].decode;
    const decode12 = f[12].decode;
    const decode13 = f[13].decode;
    const decode14 = f[14].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['memberType'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['memberTypeName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['membershipExpiryMessage'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['isBirthdayMonth'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isInfluencer'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['membershipDiscountTitle'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['membershipDiscountMessage'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['eliteClubButtonTitle'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['igUsername'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['shopperEliteClubMembership'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
      let v12 = o['misc'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['chatBotBanner'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
      let v14 = o['specialMemberTypeIds'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['eligibleInfluencerECert'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
      let v16 = o['memberRank'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['liveChatUrl'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['couponCount'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['latestExpirationVlPointBalance'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['latestVlPointExpirationDate'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['vlPointBalanceRefAmount'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['vlPointBalance'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['vlPointBalanceAmount'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['credits'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['shoppingCommission'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['lastLoginDate'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['rewardCode'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['liveChatSupported'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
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
    };
  },

  // AccountNotificationTypeJsonData
  'AccountNotificationTypeJsonData#1u0of3m': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isSubscribed'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { id: v0, name: v1, isSubscribed: v2 };
    };
  },

  // AccountOrderHistoryJsonData
  'AccountOrderHistoryJsonData#310ojy': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['accountOrderUrl'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['orders'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { accountOrderUrl: v0, orders: v1 };
    };
  },

  // AccountOrderJsonData
  'AccountOrderJsonData#qzwzis': (rt, f) => {
    const unsure = rt.unsure;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['orderNum'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['orderDetailUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['orderDate'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['orderStatus'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      const v4 = o['glowcoin'];
      if (v4 === undefined || v4 === null) throw unsure;
      if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      const v5 = o['eliteClubPoint'];
      if (v5 === undefined || v5 === null) throw unsure;
      if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['orderLines'];
      if (v6 === undefined || v6 === null) throw unsure;
      v6 = decode6(v6);
      return {
        orderNum: v0,
        orderDetailUrl: v1,
        orderDate: v2,
        orderStatus: v3,
        glowcoin: v4,
        eliteClubPoint: v5,
        orderLines: v6,
      };
    };
  },

  // AccountOrderLineJsonData
  'AccountOrderLineJsonData#1pyfnp6': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['imagePath'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['productTitle'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['productOption'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['isSellable'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isGiftWrapping'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isFreeGift'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isWriteAReview'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isAddMoreComment'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isSponsored'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isLinkSubmission'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // AccountOrderNotificationJsonData
  'AccountOrderNotificationJsonData#1naviyf': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['content'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { date: v0, content: v1 };
    };
  },

  // AccountPointsJsonData
  'AccountPointsJsonData#1wt626k': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const fallback4 = f[4].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['selectedDescriptionFilter'];
      if (v0 === undefined || v0 === null) throw unsure;
      v0 = decode0(v0);
      let v1 = o['descriptionFilters'];
      if (v1 === undefined || v1 === null) throw unsure;
      v1 = decode1(v1);
      let v2 = o['selectedTransactionDateFilter'];
      if (v2 === undefined || v2 === null) throw unsure;
      v2 = decode2(v2);
      let v3 = o['transactionDateFilters'];
      if (v3 === undefined || v3 === null) throw unsure;
      v3 = decode3(v3);
      let v4 = o['points'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else v4 = decode4(v4);
      return {
        selectedDescriptionFilter: v0,
        descriptionFilters: v1,
        selectedTransactionDateFilter: v2,
        transactionDateFilters: v3,
        points: v4,
      };
    };
  },

  // AccountRemovalJsonData
  'AccountRemovalJsonData#1rc5rsx': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['hasOpenOrder'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['hasOpenRma'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['hasRecentShippedOrder'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['email'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['password'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['isOrderClarifyCheckbox'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isRemoveInfluencerCheckbox'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['hasCredit'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['hasCommission'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isInfluencer'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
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
    };
  },

  // AccountShippingDestinationJsonData
  'AccountShippingDestinationJsonData#18rzd81': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['countryId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['countryName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['countryCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { countryId: v0, countryName: v1, countryCode: v2 };
    };
  },

  // AccountSummaryJsonData
  'AccountSummaryJsonData#1tsh7jv': (rt, f) => {
    const unsure = rt.unsure;
    const decode15 = f[15].decode;
    const decode17 = f[17].decode;
    const decode18 = f[18].decode;
    const decode37 = f[37].decode;
    const decode38 = f[38].decode;
    const decode45 = f[45].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['memberType'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['memberTypeName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['membershipExpiryMessage'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['birthMonth'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['birthYear'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['gender'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['personalInfoUrl'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['showBackToSchoolInfo'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['bingoRedeemCouponMessage'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['bingoStatusMessage'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['bingoWinnerMessage'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['glowcoinMessage'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['glowcoinExpirationDate'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['coupons'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['credits'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['emailPreferences'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['emailPreferencesNew'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else v18 = decode18(v18);
      let v19 = o['emailLanguage'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['emailPreferenceUrl'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['accountSummaryUrl'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['contactUsUrl'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['rewardCode'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['rewardCreditBalance'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['shoppingCommission'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['latestExpirationDate'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['latestExpirationRewardCreditBalance'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['vlPointBalance'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['vlPointBalanceAmount'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'string') throw unsure;
      let v30 = o['vlPointBalanceRefAmount'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['latestVlPointExpirationDate'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'string') throw unsure;
      let v32 = o['latestExpirationVlPointBalance'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['isInfluencer'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'boolean') throw unsure;
      let v34 = o['igUsername'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['influencerReferInfluencerMessage'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'string') throw unsure;
      let v36 = o['influencerReferInfluencerShareLink'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'string') throw unsure;
      let v37 = o['shopperEliteClubMembership'];
      if (v37 === undefined || v37 === null) throw unsure;
      v37 = decode37(v37);
      let v38 = o['specialMemberTypeIds'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else v38 = decode38(v38);
      let v39 = o['accountRemovalSubmitted'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'boolean') throw unsure;
      let v40 = o['isSocialAccount'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'boolean') throw unsure;
      let v41 = o['closeAccountMessage'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else if (typeof v41 !== 'string') throw unsure;
      let v42 = o['lastLoginTime'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'string') throw unsure;
      let v43 = o['cashOutMinThresholdMsg'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else if (typeof v43 !== 'string') throw unsure;
      let v44 = o['eligibleForCashOut'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'boolean') throw unsure;
      let v45 = o['influencerChannels'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else v45 = decode45(v45);
      let v46 = o['showAddChannel'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else if (typeof v46 !== 'boolean') throw unsure;
      let v47 = o['hasInfluencerReferralThisMonth'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else if (typeof v47 !== 'boolean') throw unsure;
      let v48 = o['countInfluencerReferralThisMonth'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else if (typeof v48 !== 'number' || !isInteger(v48)) throw unsure;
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
    };
  },

  // AddressBookJsonData
  'AddressBookJsonData#cc6hnh': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['id'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['profileName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['addresseeFirstName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['addresseeLastName'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['countryId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['dayPhone'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['email'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['addressLine1'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['addressLine2'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['postalCode'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['regionLookupId'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
      let v12 = o['districtLookupId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['generalProvince'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['provinceLookupId'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'number' || !isInteger(v14)) throw unsure;
      let v15 = o['chinaProvinceLookupId'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'number' || !isInteger(v15)) throw unsure;
      let v16 = o['chinaCountyLookupId'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'number' || !isInteger(v16)) throw unsure;
      let v17 = o['city'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['usStateLookupId'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'number' || !isInteger(v18)) throw unsure;
      let v19 = o['caProvinceLookupId'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'number' || !isInteger(v19)) throw unsure;
      let v20 = o['auTerritoryLookupId'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'number' || !isInteger(v20)) throw unsure;
      let v21 = o['stateLookupId'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'number' || !isInteger(v21)) throw unsure;
      let v22 = o['cityLookupId'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'number' || !isInteger(v22)) throw unsure;
      let v23 = o['nationalShortAddress'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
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
    };
  },

  // AfterShipTrackingInfoJsonData
  'AfterShipTrackingInfoJsonData#h5hqdh': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['trackingNumber'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['lastMileTrackNumber'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['lastMileTrackNumberRemark'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['afterShipCode'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['shipmentTrackingUrl'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['trackingInfo'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['trackingInfoPreviews'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['trackingInfoCheckpointsCount'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['trackingInfoNotAvailableMessage'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['trackingInfoRemark'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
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
    };
  },

  // AppApplyCouponNRewardCodeJsonData
  'AppApplyCouponNRewardCodeJsonData#jx01ft': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['applyCouponNRewardCode'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['appBasketItems'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { applyCouponNRewardCode: v0, appBasketItems: v1 };
    };
  },

  // AppBasketItemJsonData
  'AppBasketItemJsonData#1wy4yp3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['quantity'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['basketTypeId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['parentProductId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      return { productId: v0, quantity: v1, basketTypeId: v2, parentProductId: v3 };
    };
  },

  // AppBrandJsonData
  'AppBrandJsonData#uerkxu': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['brandId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      const v1 = o['brandName'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { brandId: v0, brandName: v1 };
    };
  },

  // AppBrandsJsonData
  'AppBrandsJsonData#1syf6e3': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['categoryId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['brandGroups'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['categoryOptions'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['brandCountryOptions'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['firstLetterOptions'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      return {
        categoryId: v0,
        brandGroups: v1,
        categoryOptions: v2,
        brandCountryOptions: v3,
        firstLetterOptions: v4,
      };
    };
  },

  // AppCheckoutShoppingBagBasketItemJsonData
  'AppCheckoutShoppingBagBasketItemJsonData#54e03d': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['appShoppingBagBasketItem'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['basketCheckoutInfo'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['giftWrappingMessageOptions'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['addGiftWrappingMessage'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['paymentMethodIcons'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      return {
        misc: v0,
        appShoppingBagBasketItem: v1,
        basketCheckoutInfo: v2,
        giftWrappingMessageOptions: v3,
        addGiftWrappingMessage: v4,
        paymentMethodIcons: v5,
      };
    };
  },

  // AppCmsJsonData
  'AppCmsJsonData#1bvzn91': (rt, f) => {
    const unsure = rt.unsure;
    const decode16 = f[16].decode;
    const decode25 = f[25].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['createDate'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['title'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['landingTitle'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['content'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['content2'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['imagePath'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['dyStrategyVariableName'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['countDownInMilliSecond'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['helpTopicId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['screenId'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['productId'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
      let v12 = o['cmsLocationTypeId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['link'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['browserLink'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['browseScreenLink'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['productGridProducts'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else v16 = decode16(v16);
      let v17 = o['deptId'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'number' || !isInteger(v17)) throw unsure;
      let v18 = o['couponMessage'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['blogPostDate'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['blogEditor'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['backgroundColor'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['gradientColor'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['isFlashDeal'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['photoCourtesyBrandName'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['misc'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else v25 = decode25(v25);
      let v26 = o['generalBannerTitle'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['generalBannerContent'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['generalBannerRemark'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['customizedFlashDealLocation1'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'boolean') throw unsure;
      let v30 = o['customizedFlashDealLocation2'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'boolean') throw unsure;
      let v31 = o['blackFridayLocation1'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'boolean') throw unsure;
      let v32 = o['blackFridayLocation2'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'boolean') throw unsure;
      let v33 = o['logoImagePath'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'string') throw unsure;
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
    };
  },

  // AppContactUsFormBasicJsonData
  'AppContactUsFormBasicJsonData#5v8jzo': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['email'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['helpFeedbackId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['orderNumber'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['url'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['comment'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['uploadedObjectKeys'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['selectedCurrencyId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['claimAmount'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['nameServerErrorMessage'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['emailServerErrorMessage'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['helpFeedbackIdServerErrorMessage'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['orderNumberServerErrorMessage'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['urlServerErrorMessage'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['commentServerErrorMessage'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['claimAmountServerErrorMessage'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['selectedQuestionTypeId'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'number' || !isInteger(v17)) throw unsure;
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
    };
  },

  // AppContactUsJsonData
  'AppContactUsJsonData#1xrfaz6': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['helpFeedbacks'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['currencies'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['selectedOptionForm'];
      if (v2 === undefined || v2 === null) throw unsure;
      v2 = decode2(v2);
      const v3 = o['chatAlertTitle'];
      if (v3 === undefined || v3 === null) throw unsure;
      if (typeof v3 !== 'string') throw unsure;
      const v4 = o['chatAlertDescription'];
      if (v4 === undefined || v4 === null) throw unsure;
      if (typeof v4 !== 'string') throw unsure;
      const v5 = o['chatLiveAssistantText2'];
      if (v5 === undefined || v5 === null) throw unsure;
      if (typeof v5 !== 'string') throw unsure;
      const v6 = o['chatLiveAssistantText3'];
      if (v6 === undefined || v6 === null) throw unsure;
      if (typeof v6 !== 'string') throw unsure;
      let v7 = o['influencerQuestionTypes'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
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
    };
  },

  // AppContactUsSelectOptionFormJsonData
  'AppContactUsSelectOptionFormJsonData#1xlb4qt': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['helpFeedbackId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['helpFeedbackNote'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isShowOrderNumber'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isRequiredOrderNumber'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isShowUrl'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isShowAddPhoto'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['addPhotoMessage'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['isShowCurrencies'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isShowClaimAmount'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isRequiredComment'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isShowQuestionType'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // AppCreditCardJsonData
  'AppCreditCardJsonData#txgbrg': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['creditCard'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { misc: v0, creditCard: v1 };
    };
  },

  // AppDepartmentJsonData
  'AppDepartmentJsonData#1nr1f01': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['imagePath'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['offer'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['hasChildDepartment'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['childDepartment'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['deptId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['disabled'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['selectedCategoryName'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['selected'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['searchQueryString'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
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
    };
  },

  // AppDoCheckoutJsonData
  'AppDoCheckoutJsonData#3g5kaf': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['basketCheckoutInfo'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['appBasketItems'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['friendReward'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { basketCheckoutInfo: v0, appBasketItems: v1, friendReward: v2 };
    };
  },

  // AppFeaturedBrandSectionJsonData
  'AppFeaturedBrandSectionJsonData#1rrhjom': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['sectionTitle'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['featuredBrands'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { sectionTitle: v0, featuredBrands: v1 };
    };
  },

  // AppFeaturedBrandSectionsJsonData
  'AppFeaturedBrandSectionsJsonData#1vkfurf': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['beautyFeaturedBrandsSection'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['featuredBrandsSection'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { beautyFeaturedBrandsSection: v0, featuredBrandsSection: v1 };
    };
  },

  // AppFilterJsonData
  'AppFilterJsonData#rvy9cf': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['type'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isScrollable'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['showSelectAll'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['selectAllValue'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['clearAllValue'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['hasSelectedValue'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isDefaultExpanded'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['options'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['clearAllQueryString'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['selectedOptions'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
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
    };
  },

  // AppFilterOptionJsonData
  'AppFilterOptionJsonData#7gffmb': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['cssClass'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['queryString'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['key'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['name'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['value'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['selected'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['colorId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['type'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['searchQueryString'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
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
    };
  },

  // AppFingerprintJsonData
  'AppFingerprintJsonData#5d2d70': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['deviceFingerprintToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['deviceFingerprintUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['badgeUrl'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { deviceFingerprintToken: v0, deviceFingerprintUrl: v1, badgeUrl: v2 };
    };
  },

  // AppGiftWrappingJsonData
  'AppGiftWrappingJsonData#1k8pj2x': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['appBasketItems'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['giftWrapping'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['basketCheckoutInfo'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { appBasketItems: v0, giftWrapping: v1, basketCheckoutInfo: v2 };
    };
  },

  // AppGlowUpGiveawayJsonData
  'AppGlowUpGiveawayJsonData#1r163ov': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['glowUpGiveawayTncSectionId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { isSignedIn: v0, glowUpGiveawayTncSectionId: v1 };
    };
  },

  // AppGlowUpGiveawayProductInfoJsonData
  'AppGlowUpGiveawayProductInfoJsonData#mnjcxt': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['currentGiveawayProducts'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['currentCjwBeautyProducts'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['isComingSoon'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isCountryBanned'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['hasGiveawayProductInBag'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      return {
        currentGiveawayProducts: v0,
        currentCjwBeautyProducts: v1,
        isComingSoon: v2,
        isCountryBanned: v3,
        hasGiveawayProductInBag: v4,
      };
    };
  },

  // AppGlowUpGiveawayProductJsonData
  'AppGlowUpGiveawayProductJsonData#1ysr9r7': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['redeemEndDateInMillisecond'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['redeemDateRangeNote'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['dealClaimedPercentage'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isFinite(v3)) throw unsure;
      let v4 = o['totalQuantity'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['inBag'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['claimed'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isProductComingSoon'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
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
    };
  },

  // AppHktPaymentJsonData
  'AppHktPaymentJsonData#15h4n1b': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['merTradeNo'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['sandbox'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['notifyUrl'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['appId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['publicKey'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['apiKey'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['callbackUrl'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        merTradeNo: v0,
        sandbox: v1,
        notifyUrl: v2,
        appId: v3,
        publicKey: v4,
        apiKey: v5,
        callbackUrl: v6,
      };
    };
  },

  // AppHomeJsonData
  'AppHomeJsonData#vbsvj0': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode9 = f[9].decode;
    const decode10 = f[10].decode;
    const decode11 = f[11].decode;
    const decode12 = f[12].decode;
    const decode13 = f[13].decode;
    const decode14 = f[14].decode;
    const decode15 = f[15].decode;
    const decode16 = f[16].decode;
    const decode17 = f[17].decode;
    const decode18 = f[18].decode;
    const decode19 = f[19].decode;
    const decode20 = f[20].decode;
    const decode21 = f[21].decode;
    const decode22 = f[22].decode;
    const decode23 = f[23].decode;
    const decode24 = f[24].decode;
    const decode25 = f[25].decode;
    const decode26 = f[26].decode;
    const decode27 = f[27].decode;
    const decode28 = f[28].decode;
    const decode29 = f[29].decode;
    const decode30 = f[30].decode;
    const decode31 = f[31].decode;
    const decode32 = f[32].decode;
    const decode33 = f[33].decode;
    const decode34 = f[34].decode;
    const decode35 = f[35].decode;
    const decode36 = f[36].decode;
    const decode37 = f[37].decode;
    const decode38 = f[38].decode;
    const decode39 = f[39].decode;
    const decode40 = f[40].decode;
    const decode41 = f[41].decode;
    const decode42 = f[42].decode;
    const decode43 = f[43].decode;
    const decode44 = f[44].decode;
    const decode45 = f[45].decode;
    const decode46 = f[46].decode;
    const decode47 = f[47].decode;
    const decode48 = f[48].decode;
    const decode49 = f[49].decode;
    const decode50 = f[50].decode;
    const decode51 = f[51].decode;
    const decode52 = f[52].decode;
    const decode53 = f[53].decode;
    const decode54 = f[54].decode;
    const decode55 = f[55].decode;
    const decode58 = f[58].decode;
    const decode59 = f[59].decode;
    const decode60 = f[60].decode;
    const decode61 = f[61].decode;
    const decode63 = f[63].decode;
    const decode66 = f[66].decode;
    const decode67 = f[67].decode;
    const decode68 = f[68].decode;
    const decode70 = f[70].decode;
    const decode71 = f[71].decode;
    const decode72 = f[72].decode;
    const decode73 = f[73].decode;
    const decode74 = f[74].decode;
    const decode75 = f[75].decode;
    const decode76 = f[76].decode;
    const decode77 = f[77].decode;
    const decode78 = f[78].decode;
    const decode79 = f[79].decode;
    const decode89 = f[89].decode;
    const decode94 = f[94].decode;
    const decode100 = f[100].decode;
    const decode101 = f[101].decode;
    const decode102 = f[102].decode;
    const decode103 = f[103].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['freeShippingMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['freeShippingTopicId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['promotionSliders'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['showBackToSchoolBanner'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['backToSchoolBannerUrl'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['showPointsGiveawayBanner'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['showPointsGiveawayBannerPhase2'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['showPointsGiveaway2022EasterBanner'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['showPayPalBanner'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['adventCalendar'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['newCustomerCoupon'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['newCustomerBanner'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
      let v12 = o['promotionPB'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['dailyFreeGift'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
      let v14 = o['productGridDatas'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['blogPost'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['influencerRecruitmentBanner'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else v16 = decode16(v16);
      let v17 = o['chatBotBanner'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['sponsoredProduct'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else v18 = decode18(v18);
      let v19 = o['eliteClubSilverWeekPromotion'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else v19 = decode19(v19);
      let v20 = o['easterGiveawayBanner'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['newEliteClubBanner'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else v21 = decode21(v21);
      let v22 = o['eliteClubPointGiveAwayBanner'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else v22 = decode22(v22);
      let v23 = o['featuredBrandsGridData'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else v23 = decode23(v23);
      let v24 = o['topCategoriesGridData'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else v24 = decode24(v24);
      let v25 = o['RisingCouponBannerJsonData'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else v25 = decode25(v25);
      let v26 = o['appExclusiveSaleData'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
      let v27 = o['exclusiveSaleBanner'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else v27 = decode27(v27);
      let v28 = o['bronzeMonthExtraPointsBanner'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else v28 = decode28(v28);
      let v29 = o['appOrderExtraPointsBanner'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else v29 = decode29(v29);
      let v30 = o['generalA1Banner'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else v30 = decode30(v30);
      let v31 = o['generalA2Banner'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else v31 = decode31(v31);
      let v32 = o['generalA3Banner'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else v32 = decode32(v32);
      let v33 = o['generalB1Banner'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else v33 = decode33(v33);
      let v34 = o['generalB2Banner'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else v34 = decode34(v34);
      let v35 = o['generalB3Banner'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else v35 = decode35(v35);
      let v36 = o['igWebsiteGiveawayBanner'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else v36 = decode36(v36);
      let v37 = o['stockClearanceBanner'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else v37 = decode37(v37);
      let v38 = o['igSilver2021Banner'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else v38 = decode38(v38);
      let v39 = o['theFaceShopBanner'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else v39 = decode39(v39);
      let v40 = o['payPalBanner'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else v40 = decode40(v40);
      let v41 = o['studentProgramBanner'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else v41 = decode41(v41);
      let v42 = o['socialGiveawayBanner'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else v42 = decode42(v42);
      let v43 = o['beautyConsultationBanner'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else v43 = decode43(v43);
      let v44 = o['birthdayGiftBanner'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else v44 = decode44(v44);
      let v45 = o['socialCampaignBanner'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else v45 = decode45(v45);
      let v46 = o['beautyPromotionSliders'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else v46 = decode46(v46);
      let v47 = o['beautyPromotionB1'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else v47 = decode47(v47);
      let v48 = o['beautyPromotionB1R2'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else v48 = decode48(v48);
      let v49 = o['beautyPromotionB2'];
      if (v49 === undefined || v49 === null) v49 = undefined;
      else v49 = decode49(v49);
      let v50 = o['beautyProductGridDatas'];
      if (v50 === undefined || v50 === null) v50 = undefined;
      else v50 = decode50(v50);
      let v51 = o['beautyBrands'];
      if (v51 === undefined || v51 === null) v51 = undefined;
      else v51 = decode51(v51);
      let v52 = o['beautyTopCategoriesGridData'];
      if (v52 === undefined || v52 === null) v52 = undefined;
      else v52 = decode52(v52);
      let v53 = o['beautyBlogPost'];
      if (v53 === undefined || v53 === null) v53 = undefined;
      else v53 = decode53(v53);
      let v54 = o['beautyBrandsLogoCarousel'];
      if (v54 === undefined || v54 === null) v54 = undefined;
      else v54 = decode54(v54);
      let v55 = o['blackFridayMegaSaleBrands'];
      if (v55 === undefined || v55 === null) v55 = undefined;
      else v55 = decode55(v55);
      let v56 = o['blackFridayMegaSaleBrandsTitle'];
      if (v56 === undefined || v56 === null) v56 = undefined;
      else if (typeof v56 !== 'string') throw unsure;
      let v57 = o['blackFridayNewMegaSaleProductsTitle'];
      if (v57 === undefined || v57 === null) v57 = undefined;
      else if (typeof v57 !== 'string') throw unsure;
      let v58 = o['blackFridayMegaSaleProducts1'];
      if (v58 === undefined || v58 === null) v58 = undefined;
      else v58 = decode58(v58);
      let v59 = o['blackFridayMegaSaleProducts2'];
      if (v59 === undefined || v59 === null) v59 = undefined;
      else v59 = decode59(v59);
      let v60 = o['blackFridayMegaSaleProducts3'];
      if (v60 === undefined || v60 === null) v60 = undefined;
      else v60 = decode60(v60);
      let v61 = o['blackFridayMegaSaleProducts4'];
      if (v61 === undefined || v61 === null) v61 = undefined;
      else v61 = decode61(v61);
      let v62 = o['blackFridayMegaSaleProductsUrl'];
      if (v62 === undefined || v62 === null) v62 = undefined;
      else if (typeof v62 !== 'string') throw unsure;
      let v63 = o['megaSale2025Brands'];
      if (v63 === undefined || v63 === null) v63 = undefined;
      else v63 = decode63(v63);
      let v64 = o['megaSale2025BrandsTitle'];
      if (v64 === undefined || v64 === null) v64 = undefined;
      else if (typeof v64 !== 'string') throw unsure;
      let v65 = o['megaSale2025ProductsTitle'];
      if (v65 === undefined || v65 === null) v65 = undefined;
      else if (typeof v65 !== 'string') throw unsure;
      let v66 = o['megaSale2025Products1'];
      if (v66 === undefined || v66 === null) v66 = undefined;
      else v66 = decode66(v66);
      let v67 = o['megaSale2025Products2'];
      if (v67 === undefined || v67 === null) v67 = undefined;
      else v67 = decode67(v67);
      let v68 = o['megaSale2025Products3'];
      if (v68 === undefined || v68 === null) v68 = undefined;
      else v68 = decode68(v68);
      let v69 = o['megaSale2025ProductsUrl'];
      if (v69 === undefined || v69 === null) v69 = undefined;
      else if (typeof v69 !== 'string') throw unsure;
      let v70 = o['womenFashionPromotionSliders'];
      if (v70 === undefined || v70 === null) v70 = undefined;
      else v70 = decode70(v70);
      let v71 = o['womenFashionPromotionB'];
      if (v71 === undefined || v71 === null) v71 = undefined;
      else v71 = decode71(v71);
      let v72 = o['womenFashionPromotionB2'];
      if (v72 === undefined || v72 === null) v72 = undefined;
      else v72 = decode72(v72);
      let v73 = o['sellingFastProductGridsData'];
      if (v73 === undefined || v73 === null) v73 = undefined;
      else v73 = decode73(v73);
      let v74 = o['womenFashionProductGridDatas'];
      if (v74 === undefined || v74 === null) v74 = undefined;
      else v74 = decode74(v74);
      let v75 = o['womenFashionTopCategoriesGridData'];
      if (v75 === undefined || v75 === null) v75 = undefined;
      else v75 = decode75(v75);
      let v76 = o['womenFashionBlogPost'];
      if (v76 === undefined || v76 === null) v76 = undefined;
      else v76 = decode76(v76);
      let v77 = o['megaSaleProducts'];
      if (v77 === undefined || v77 === null) v77 = undefined;
      else v77 = decode77(v77);
      let v78 = o['megaSaleProducts2'];
      if (v78 === undefined || v78 === null) v78 = undefined;
      else v78 = decode78(v78);
      let v79 = o['megaSaleProducts3'];
      if (v79 === undefined || v79 === null) v79 = undefined;
      else v79 = decode79(v79);
      let v80 = o['megaSaleProductsUrl'];
      if (v80 === undefined || v80 === null) v80 = undefined;
      else if (typeof v80 !== 'string') throw unsure;
      let v81 = o['megaSaleProductsTitle'];
      if (v81 === undefined || v81 === null) v81 = undefined;
      else if (typeof v81 !== 'string') throw unsure;
      let v82 = o['megaSaleProductsSubtitle'];
      if (v82 === undefined || v82 === null) v82 = undefined;
      else if (typeof v82 !== 'string') throw unsure;
      let v83 = o['megaSaleProductsUrl2'];
      if (v83 === undefined || v83 === null) v83 = undefined;
      else if (typeof v83 !== 'string') throw unsure;
      let v84 = o['megaSaleProductsTitle2'];
      if (v84 === undefined || v84 === null) v84 = undefined;
      else if (typeof v84 !== 'string') throw unsure;
      let v85 = o['megaSaleProductsSubtitle2'];
      if (v85 === undefined || v85 === null) v85 = undefined;
      else if (typeof v85 !== 'string') throw unsure;
      let v86 = o['megaSaleProductsUrl3'];
      if (v86 === undefined || v86 === null) v86 = undefined;
      else if (typeof v86 !== 'string') throw unsure;
      let v87 = o['megaSaleProductsTitle3'];
      if (v87 === undefined || v87 === null) v87 = undefined;
      else if (typeof v87 !== 'string') throw unsure;
      let v88 = o['megaSaleProductsSubtitle3'];
      if (v88 === undefined || v88 === null) v88 = undefined;
      else if (typeof v88 !== 'string') throw unsure;
      let v89 = o['megaSaleBrands'];
      if (v89 === undefined || v89 === null) v89 = undefined;
      else v89 = decode89(v89);
      let v90 = o['megaSaleBrandsTitle'];
      if (v90 === undefined || v90 === null) v90 = undefined;
      else if (typeof v90 !== 'string') throw unsure;
      let v91 = o['megaSaleClaimBarColor1'];
      if (v91 === undefined || v91 === null) v91 = undefined;
      else if (typeof v91 !== 'string') throw unsure;
      let v92 = o['megaSaleClaimBarColor2'];
      if (v92 === undefined || v92 === null) v92 = undefined;
      else if (typeof v92 !== 'string') throw unsure;
      let v93 = o['megaSaleClaimBarColor3'];
      if (v93 === undefined || v93 === null) v93 = undefined;
      else if (typeof v93 !== 'string') throw unsure;
      let v94 = o['miniDealsCmsData'];
      if (v94 === undefined || v94 === null) v94 = undefined;
      else v94 = decode94(v94);
      let v95 = o['isMiniDeal'];
      if (v95 === undefined || v95 === null) v95 = undefined;
      else if (typeof v95 !== 'boolean') throw unsure;
      let v96 = o['jpBeautyBannerDeptId'];
      if (v96 === undefined || v96 === null) v96 = undefined;
      else if (typeof v96 !== 'number' || !isInteger(v96)) throw unsure;
      let v97 = o['jpBeautyBannerBrowserLink'];
      if (v97 === undefined || v97 === null) v97 = undefined;
      else if (typeof v97 !== 'string') throw unsure;
      let v98 = o['cnBeautyBannerDeptId'];
      if (v98 === undefined || v98 === null) v98 = undefined;
      else if (typeof v98 !== 'number' || !isInteger(v98)) throw unsure;
      let v99 = o['cnBeautyBannerBrowserLink'];
      if (v99 === undefined || v99 === null) v99 = undefined;
      else if (typeof v99 !== 'string') throw unsure;
      let v100 = o['luckyBundleBanner'];
      if (v100 === undefined || v100 === null) v100 = undefined;
      else v100 = decode100(v100);
      let v101 = o['twinPacks2025Banner'];
      if (v101 === undefined || v101 === null) v101 = undefined;
      else v101 = decode101(v101);
      let v102 = o['vlAwards2025Banner'];
      if (v102 === undefined || v102 === null) v102 = undefined;
      else v102 = decode102(v102);
      let v103 = o['megaSaleFreeGiftBanner'];
      if (v103 === undefined || v103 === null) v103 = undefined;
      else v103 = decode103(v103);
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
    };
  },

  // AppInfluencerIntroductionJsonData
  'AppInfluencerIntroductionJsonData#rjqoua': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['membershipType'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isInfluencer'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isOrganization'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['socialMediaLink'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['rewardsLink'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['rewardsLinkAccountHome'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['influencerTncTopicId'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['influencerReferralTopicId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['influencerFaqSectionId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['assetEarnCommissionNCashOut'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['assetQuickTipsCashOut'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['assetEarnUsdPerSuccessReferral'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['assetMonthlyMaxReferralCommission'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['assetCumulativeRevenueUsdStar'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['assetCumulativeRevenueUsdSuperStar'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['assetExtraPercentFollowers'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['assetMaxCommissionRateStar'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['assetMaxCommissionRateSuperStar'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['assetCommissionRatePopupDesc'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['assetNewCustomerCodePercent'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['assetNewCustomerCodePercentSuperStar'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['assetNewCustomerLinkPercent'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['assetNewCustomerLinkPercentSuperStar'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['assetReturningCustomerCodePercent'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['assetReturningCustomerCodePercentSuperStar'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['assetReturningCustomerLinkPercent'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['assetReturningCustomerLinkPercentSuperStar'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['commissionBannerImageUrl'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['isApplyingStudentProgram'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'boolean') throw unsure;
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
    };
  },

  // AppLogJsonData
  'AppLogJsonData#mtoxtv': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['logKey'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['logMessage'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { logKey: v0, logMessage: v1 };
    };
  },

  // AppOrderCommentBasicJsonData
  'AppOrderCommentBasicJsonData#1mrc1gy': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['orderId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['comment'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { misc: v0, orderId: v1, comment: v2 };
    };
  },

  // AppOrderPlacingJsonData
  'AppOrderPlacingJsonData#evc4jk': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['estimatedDeliverySchedule'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['checkoutShoppingBag'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['checkoutCreditLabels'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['checkoutAddress'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['checkoutPayment'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['isRestartCheckout'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['errorDialogs'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['adventCalendarCountdownInMilliseconds'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['isInfluencer'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['commissionBannerImageUrl'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['isNotMeetGlowUpGiveawayThresholdAlert'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['isNotMeetGlowUpGiveawayThresholdAlertContent'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['isNotMeetOneDollarDealThresholdAlert'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
      let v13 = o['isNotMeetOneDollarDealThresholdAlertContent'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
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
    };
  },

  // AppPayPalBannerJsonData
  'AppPayPalBannerJsonData#11ayrga': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['minPurchaseString'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['learnMoreString'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['helpTopicId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      return { title: v0, minPurchaseString: v1, learnMoreString: v2, helpTopicId: v3 };
    };
  },

  // AppPlaceOrderRequestJsonData
  'AppPlaceOrderRequestJsonData#1swy93e': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['placeOrderRequest'];
      if (v0 === undefined || v0 === null) throw unsure;
      v0 = decode0(v0);
      return { placeOrderRequest: v0 };
    };
  },

  // AppPlaceOrderResponseJsonData
  'AppPlaceOrderResponseJsonData#j09a9u': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode14 = f[14].decode;
    const decode19 = f[19].decode;
    const decode20 = f[20].decode;
    const decode29 = f[29].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['orderNumber'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['email'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['challengeUrl'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['redirectUrl'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['checkoutUrl'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['returnUrl'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['merchantOrderNum'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['paymentMethodName'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['isRestartCheckout'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isInvalidProductAlert'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['isNotMeetGlowUpGiveawayThresholdAlert'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isNotMeetGlowUpGiveawayThresholdAlertContent'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['isPayPalOneClickAddressMismatch'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['errorDialogs'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['totalNum'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['orderTotal'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['productIds'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['isNcpurchase'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['basketLineItems'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else v19 = decode19(v19);
      let v20 = o['orderSummary'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['influencer'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['influencerBannerText'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['influencerBannerLink'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['couponCode'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['couponAmount'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'number' || !isFinite(v25)) throw unsure;
      let v26 = o['rewardsCode'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['shippingAddressWarning'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['overriddenDialogTitle'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['appHktPayment'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else v29 = decode29(v29);
      let v30 = o['frenchDayCampaignWarning'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'boolean') throw unsure;
      let v31 = o['isInvalidProgramBSponsoredProductAlert'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'boolean') throw unsure;
      let v32 = o['isPaymentVerificationFailAlert'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'boolean') throw unsure;
      let v33 = o['isNotMeetOneDollarDealThresholdAlert'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'boolean') throw unsure;
      let v34 = o['isNotMeetOneDollarDealThresholdAlertContent'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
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
    };
  },

  // AppPointsGiveawayJsonData
  'AppPointsGiveawayJsonData#vx368': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['dailyGrandPrize'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['dailyGrandPrizeValue'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['dailyGrandPrizeWithCurrency'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['tncTopicId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['claimedPercentage'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['isSignIn'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['prizeTypeId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['gamePrize'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['gamePrizeWithCurrency'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['isGrandPrize'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['prizeExpireCountdownSeconds'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['pointsGiveawayToken'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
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
    };
  },

  // AppPointsGiveawayPrizeJsonData
  'AppPointsGiveawayPrizeJsonData#1l9bzae': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['gamePrizeTypeId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['gamePrize'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['gamePrizeWithCurrency'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isGrandPrize'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['pointsGiveawayToken'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return {
        gamePrizeTypeId: v0,
        gamePrize: v1,
        gamePrizeWithCurrency: v2,
        isGrandPrize: v3,
        pointsGiveawayToken: v4,
      };
    };
  },

  // AppRateFeedbackJsonData
  'AppRateFeedbackJsonData#142qda3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['appRateFeedback'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['inAppRatingAnswer'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['lastPromptTime'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { misc: v0, appRateFeedback: v1, inAppRatingAnswer: v2, lastPromptTime: v3 };
    };
  },

  // AppRecommenderJsonData
  'AppRecommenderJsonData#1yx2odr': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['imagePath'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['appCmsJsonDatas'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { title: v0, imagePath: v1, appCmsJsonDatas: v2 };
    };
  },

  // AppRegionalBeautyJsonData
  'AppRegionalBeautyJsonData#18yf2hl': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['brands'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['topCategoriesGridData'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['promotionA1'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['promotionB1'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['promotionB2Title'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['promotionB2'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['flashSalesProduct'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['highLightLink'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['highLightProducts'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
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
    };
  },

  // AppReviewerReviewsJsonData
  'AppReviewerReviewsJsonData#1icy2cr': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['reviewerReviewsData'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['customerReviewOverallData'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['yourReviewsData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { reviewerReviewsData: v0, customerReviewOverallData: v1, yourReviewsData: v2 };
    };
  },

  // AppSaveItemJsonData
  'AppSaveItemJsonData#cnnmgl': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      return { productId: v0 };
    };
  },

  // AppSavedItemsJsonData
  'AppSavedItemsJsonData#1qxemyy': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['appSaveItems'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['appBasketItems'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['savedItems'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      return { misc: v0, appSaveItems: v1, appBasketItems: v2, savedItems: v3 };
    };
  },

  // AppShoppingBagBasketItemJsonData
  'AppShoppingBagBasketItemJsonData#1a85xpx': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['shoppingBagBasketItem'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['freeShippingNoteTopicId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['eliteClubMemberDiscountTopicId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['appBasketItems'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['appSaveItems'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      return {
        shoppingBagBasketItem: v0,
        freeShippingNoteTopicId: v1,
        eliteClubMemberDiscountTopicId: v2,
        appBasketItems: v3,
        appSaveItems: v4,
      };
    };
  },

  // AppShoppingBagShippingPreferenceJsonData
  'AppShoppingBagShippingPreferenceJsonData#zqklz3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['appBasketItems'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['basketCheckoutInfo'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['shippingPreference'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { appBasketItems: v0, basketCheckoutInfo: v1, shippingPreference: v2 };
    };
  },

  // AppSponsoredProductInfoNewJsonData
  'AppSponsoredProductInfoNewJsonData#f6qmui': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['backgroundImagePath'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['redeemedThisMonth'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['currentSponsoredProducts'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['hasSponsoredProductInBag'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      return {
        backgroundImagePath: v0,
        redeemedThisMonth: v1,
        currentSponsoredProducts: v2,
        hasSponsoredProductInBag: v3,
      };
    };
  },

  // AppSponsoredProductJsonData
  'AppSponsoredProductJsonData#y7tl0f': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['redeemEndDateInMillisecond'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['redeemDateRange'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['dealClaimedPercentage'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isFinite(v3)) throw unsure;
      let v4 = o['tags'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['inBag'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['claimed'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      return {
        product: v0,
        redeemEndDateInMillisecond: v1,
        redeemDateRange: v2,
        dealClaimedPercentage: v3,
        tags: v4,
        inBag: v5,
        claimed: v6,
      };
    };
  },

  // AppUpdateBasketLineItemJsonData
  'AppUpdateBasketLineItemJsonData#s9wxx9': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['basket'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      return { basket: v0, productId: v1, quantity: v2 };
    };
  },

  // AppWriteAReviewBasicJsonData
  'AppWriteAReviewBasicJsonData#1y26tej': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['successTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['successMessage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['errorTitle'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['errorMessages'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['toBeReviewedProducts'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['isInfluencer'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      return {
        misc: v0,
        successTitle: v1,
        successMessage: v2,
        errorTitle: v3,
        errorMessages: v4,
        toBeReviewedProducts: v5,
        isInfluencer: v6,
      };
    };
  },

  // ApplePayConfigJsonData
  'ApplePayConfigJsonData#1rtr6nq': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['storeLabel'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['countryCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { clientToken: v0, storeLabel: v1, countryCode: v2 };
    };
  },

  // ApplePayPayloadJsonData
  'ApplePayPayloadJsonData#1t4ez8k': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['nonce'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['clientToken'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['deviceData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { nonce: v0, clientToken: v1, deviceData: v2 };
    };
  },

  // ApplyCouponNRewardCodeJsonData
  'ApplyCouponNRewardCodeJsonData#k3peod': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['couponCode'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['rewardsCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { couponCode: v0, rewardsCode: v1 };
    };
  },

  // BasicJsonData
  'BasicJsonData#1jb9oy6': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      return { misc: v0 };
    };
  },

  // BasketCheckoutInfoJsonData
  'BasketCheckoutInfoJsonData#1rtcnf3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isCheckoutSignIn'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['shippingMethodId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['couponCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['rewardCode'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['giftWrappingOptionId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['giftWrappingMessageId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['giftWrappingDear'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['giftWrappingFrom'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // BasketItemNoteJsonData
  'BasketItemNoteJsonData#1sqo14r': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['message'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['messageFullUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isFinalSale'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isClearance'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['springFestivalSale'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isBulkPurchase'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isExclusiveSale'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isVlPreOrder'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isInfluencerPicksForCustomers'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isEcoFriendly'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isBogo'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // BasketLineItemJsonData
  'BasketLineItemJsonData#12qctvj': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode20 = f[20].decode;
    const decode46 = f[46].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['productCoverImageUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['productName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['productFullUrl'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['basketItemNotes'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['childOption'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['availability'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['availabilityId'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['dailyFreeGiftNote'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['salePrice'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['listPrice'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['saleEndDateInMillisecond'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
      let v12 = o['saleEndDate'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['countDay'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['isLongTermFlashDeal'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'boolean') throw unsure;
      let v15 = o['quantity'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'number' || !isInteger(v15)) throw unsure;
      let v16 = o['maxQuantity'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'number' || !isInteger(v16)) throw unsure;
      let v17 = o['isFreeGift'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['isGiftWrapping'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['discount'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['giftWrapping'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['isHealthProduct'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['isSponsored'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['isGlowUpGiveaway'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['isProgramBSponsored'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'boolean') throw unsure;
      let v25 = o['unitPriceInUSD'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['parentProductId'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'number' || !isInteger(v26)) throw unsure;
      let v27 = o['showPvcWarning'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'boolean') throw unsure;
      let v28 = o['showP65Warning'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
      let v29 = o['appP65Warning'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'string') throw unsure;
      let v30 = o['productBrandName'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['leafDepartment'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'string') throw unsure;
      let v32 = o['breadcrumb'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['isIgGiveawayFreeGift'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'boolean') throw unsure;
      let v34 = o['listPriceInUsd'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['discountInUsd'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'string') throw unsure;
      let v36 = o['showKeyProductWarning'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'boolean') throw unsure;
      let v37 = o['categoryId'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else if (typeof v37 !== 'number' || !isInteger(v37)) throw unsure;
      let v38 = o['brandId'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'number' || !isInteger(v38)) throw unsure;
      let v39 = o['tier1CategoryId'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'string') throw unsure;
      let v40 = o['tier2CategoryId'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'string') throw unsure;
      let v41 = o['tier3CategoryId'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else if (typeof v41 !== 'string') throw unsure;
      let v42 = o['trackingListPrice'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'string') throw unsure;
      let v43 = o['trackingSalePrice'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else if (typeof v43 !== 'string') throw unsure;
      let v44 = o['vuvuzoveAttrProductWarning'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'string') throw unsure;
      let v45 = o['vuvuzoveAttrProductTncTopicId'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else if (typeof v45 !== 'number' || !isInteger(v45)) throw unsure;
      let v46 = o['productPackJsonDataList'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else v46 = decode46(v46);
      let v47 = o['isMegaSale2025BlindBox'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else if (typeof v47 !== 'boolean') throw unsure;
      let v48 = o['isMegaSaleFreeGift'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else if (typeof v48 !== 'boolean') throw unsure;
      let v49 = o['luckyBundleNote'];
      if (v49 === undefined || v49 === null) v49 = undefined;
      else if (typeof v49 !== 'string') throw unsure;
      let v50 = o['isOneDollarDeal'];
      if (v50 === undefined || v50 === null) v50 = undefined;
      else if (typeof v50 !== 'boolean') throw unsure;
      let v51 = o['isLuckyBundle'];
      if (v51 === undefined || v51 === null) v51 = undefined;
      else if (typeof v51 !== 'boolean') throw unsure;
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
    };
  },

  // BeautyConsultationJsonData
  'BeautyConsultationJsonData#1dsyiia': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['contents'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['link'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['finishedQuiz'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { contents: v0, link: v1, finishedQuiz: v2 };
    };
  },

  // BraintreeConfigJsonData
  'BraintreeConfigJsonData#lshngb': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['applePayConfig'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['googlePayConfig'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['paypalConfig'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['localPaymentConfig'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      return { applePayConfig: v0, googlePayConfig: v1, paypalConfig: v2, localPaymentConfig: v3 };
    };
  },

  // BrandJsonData
  'BrandJsonData#19bwk90': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['brandId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isFavorite'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isFeatured'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      return { brandId: v0, name: v1, isFavorite: v2, isFeatured: v3 };
    };
  },

  // BrowseBrandGroupJsonData
  'BrowseBrandGroupJsonData#1kbfd1m': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['firstLetter'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['nameInitialId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['browseBrands'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { firstLetter: v0, nameInitialId: v1, browseBrands: v2 };
    };
  },

  // BrowseBrandJsonData
  'BrowseBrandJsonData#1l8a8fq': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['brand'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isNew'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isSale'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isFeatured'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      return { brand: v0, url: v1, isNew: v2, isSale: v3, isFeatured: v4 };
    };
  },

  // BrowseProductJsonData
  'BrowseProductJsonData#1anp8ow': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode26 = f[26].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['isNew'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isMustTry'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isMostPopular'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isNewArrivalSale'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isDailyFlashDeal'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isLimitedDeal'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isEarlyBird'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isHighDiscount'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isExclusiveSale'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isVlPreOrder'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['isInfluencerPicksForCustomers'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isEcoFriendly'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
      let v13 = o['isFinalClearance'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['isBogo'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'boolean') throw unsure;
      let v15 = o['isBlackFriday'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
      let v16 = o['isCyberMonday'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'boolean') throw unsure;
      let v17 = o['isAnniversaryMegaSale'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['isMegaSale2025'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['ratingCount'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'number' || !isInteger(v19)) throw unsure;
      let v20 = o['customerReviewRatingPercentage'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'number' || !isFinite(v20)) throw unsure;
      let v21 = o['hasVideos'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['isFixedPrice'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['isYearEndSale'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['isPromotionDeal'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'boolean') throw unsure;
      let v25 = o['isMiniDeal'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'boolean') throw unsure;
      let v26 = o['miniDealsCmsData'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
      let v27 = o['isNewPicks'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'boolean') throw unsure;
      let v28 = o['isTrendingNew'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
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
    };
  },

  // BrowseProductsJsonData
  'BrowseProductsJsonData#1xdekfv': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['products'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['isHasMore'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      return { products: v0, isHasMore: v1 };
    };
  },

  // CategoryHomeJsonData
  'CategoryHomeJsonData#pjv6ln': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['promotionSlider'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['departmentSections'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['brandBanner'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { promotionSlider: v0, departmentSections: v1, brandBanner: v2 };
    };
  },

  // CategoryJsonData
  'CategoryJsonData#1lxkgqh': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['browsingDeptName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['departments'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['quickLinks'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['categoryList'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      return { title: v0, browsingDeptName: v1, departments: v2, quickLinks: v3, categoryList: v4 };
    };
  },

  // CheckoutAddressBookJsonData
  'CheckoutAddressBookJsonData#1v1utoz': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['address'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['isSaveAddress'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['autoCompleteAddress'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { address: v0, isSaveAddress: v1, autoCompleteAddress: v2 };
    };
  },

  // CheckoutAddressFormInformationJsonData
  'CheckoutAddressFormInformationJsonData#1rs1jda': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    const decode43 = f[43].decode;
    const decode45 = f[45].decode;
    const decode47 = f[47].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['countryOptions'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['idNRegionOptionsMapping'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['idNChinaProvinceOptionsMapping'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['usStateOptions'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['caProvinceOptions'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['auTerritoryOptions'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['idNSfRegionOptionsMapping'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['idNSfDistrictOptionsMapping'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['idealBankIssuerOptions'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['showRegionDistrict'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['showGeneralProvinceInput'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['showChinaProvinceCounty'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['showCity'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
      let v13 = o['showUsState'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['showCanadaProvince'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'boolean') throw unsure;
      let v15 = o['showAuTerritory'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
      let v16 = o['showPostalCode'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'boolean') throw unsure;
      let v17 = o['showChinaId'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['showTaiwanId'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['showTaiwanPassportNationalityForm'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'boolean') throw unsure;
      let v20 = o['showKoreaId'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'boolean') throw unsure;
      let v21 = o['showQatarId'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['showRussiaId'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['showBrazilId'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['showTurkeyId'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'boolean') throw unsure;
      let v25 = o['showSaudiArabiaId'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'boolean') throw unsure;
      let v26 = o['showNationalShortAddress'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'boolean') throw unsure;
      let v27 = o['nationalShortAddressDialogContent'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['isRequireTaxId'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
      let v29 = o['isAcceptPassportNumber'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'boolean') throw unsure;
      let v30 = o['taxIdStatement'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['taxIdDescription'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'string') throw unsure;
      let v32 = o['taxIdFieldName'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['taxIdInputFieldLabel'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'string') throw unsure;
      let v34 = o['taxIdNote'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['passportNumberFieldName'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'string') throw unsure;
      let v36 = o['passportNumberInputFieldLabel'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'string') throw unsure;
      let v37 = o['passportNumberNote'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else if (typeof v37 !== 'string') throw unsure;
      let v38 = o['addressLineTitle'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'string') throw unsure;
      let v39 = o['addressLineContinuedTitle'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'string') throw unsure;
      let v40 = o['supportAutoComplete'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'boolean') throw unsure;
      let v41 = o['isLoqateCountry'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else if (typeof v41 !== 'boolean') throw unsure;
      let v42 = o['showStatesAndCitiesOptions'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'boolean') throw unsure;
      let v43 = o['stateIdNCitiesOptionsMapping'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else v43 = decode43(v43);
      let v44 = o['showCityOptions'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'boolean') throw unsure;
      let v45 = o['cityOptions'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else v45 = decode45(v45);
      let v46 = o['showStateOptions'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else if (typeof v46 !== 'boolean') throw unsure;
      let v47 = o['stateOptions'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else v47 = decode47(v47);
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
    };
  },

  // CheckoutAddressInformationJsonData
  'CheckoutAddressInformationJsonData#86eq01': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['addressId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['addresseeFirstName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['addresseeLastName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['addressLine1'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['addressLine2'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['city'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['province'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['postalCode'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['nationalShortAddress'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['countryName'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['countryId'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['countryCode'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['dayPhone'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['email'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['regionLookupId'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'number' || !isInteger(v14)) throw unsure;
      let v15 = o['districtLookupId'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'number' || !isInteger(v15)) throw unsure;
      let v16 = o['isCheckoutSession'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'boolean') throw unsure;
      let v17 = o['brazilCpf'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['taxId'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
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
    };
  },

  // CheckoutAddressJsonData
  'CheckoutAddressJsonData#198tavj': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode36 = f[36].decode;
    const decode37 = f[37].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['isSfExpressSelfPickup'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['addressFormInformation'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['shippingAddressProfiles'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['selectedShippingAddressProfile'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['selectedSfShippingAddressProfile'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['billingAddressProfiles'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['selectedBillingAddressProfile'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['chinaIdNumber'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['taiwanIdNumber'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['taiwanId'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['taiwanName'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['taiwanPassport'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['taiwanPassportName'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['taiwanPassportNationality'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['taiwanIdInputType'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['koreaIdNumber'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['qatarIdNumber'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['russiaPassportFullName'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['russiaPassportSeries'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['russiaPassportNumber'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['russiaPassportIssuedAuthority'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['russiaPassportDateOfIssue'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['russiaDateOfBirth'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['russiaTin'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['brazilIdNumber'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['turkeyIdInputType'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['turkeyNationalConsigneeIdNumber'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['turkeyForeignConsigneeIdNumber'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['turkeyPassportNumber'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'string') throw unsure;
      let v30 = o['saudiArabiaIdInputType'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['saudiArabiaIdNumber'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'string') throw unsure;
      let v32 = o['saudiArabiaPassportNumber'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['taxIdInputType'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'string') throw unsure;
      let v34 = o['taxIdNumber'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['passportNumber'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'string') throw unsure;
      let v36 = o['vaultedCustomerAddress'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else v36 = decode36(v36);
      let v37 = o['orderSummary'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else v37 = decode37(v37);
      let v38 = o['shippingAddressWarning'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'string') throw unsure;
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
    };
  },

  // CheckoutCreditLabelsJsonData
  'CheckoutCreditLabelsJsonData#1tgw3fj': (rt, f) => {
    const unsure = rt.unsure;
    const decode11 = f[11].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['rewardCreditLabel'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['rewardCreditWithInfluencerCommissionLabel'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['expiringRewardCreditLabel'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['creditLabel'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['hasMultiCurrencyVlCreditsRemark'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['eliteClubPointLabel'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['eliteClubPointInCurrencyAmountLabel'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['eliteClubPointInRefCurrencyAmountLabel'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['expiringEliteClubPointLabel'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['eliteClubRevampInfoMessage'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['eliteClubPointInfoMessage'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['eliteClubPointInfoMessages'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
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
    };
  },

  // CheckoutMiscJsonData
  'CheckoutMiscJsonData#ytzshv': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['chinaIdNumber'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['taiwanIdNumber'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['koreaIdNumber'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['qatarIdNumber'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['taiwanIdInputType'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['taiwanId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['taiwanPassport'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['taiwanName'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['taiwanPassportName'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['taiwanPassportNationality'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['russiaPassportFullName'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['russiaPassportSeries'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['russiaPassportNumber'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['russiaPassportIssuedAuthority'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['russiaPassportDateOfIssue'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['russiaDateOfBirth'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['russiaTin'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['brazilCpf'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['turkeyIdInputType'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['turkeyNationalConsigneeIdNumber'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['turkeyForeignConsigneeIdNumber'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['turkeyPassportNumber'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['saudiArabiaIdInputType'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['saudiArabiaIdNumber'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['saudiArabiaPassportNumber'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['taxIdInputType'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['taxIdNumber'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['passportNumber'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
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
    };
  },

  // CheckoutPaymentJsonData
  'CheckoutPaymentJsonData#1i5i9k': (rt, f) => {
    const unsure = rt.unsure;
    const decode10 = f[10].decode;
    const decode11 = f[11].decode;
    const decode12 = f[12].decode;
    const decode13 = f[13].decode;
    const decode14 = f[14].decode;
    const decode15 = f[15].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isSupportPaypal'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['isVault'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['paypalAccountEmail'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isSupportCreditCard'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isSupportGooglePay'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isSupportApplePay'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isSupportBinancePay'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isSupportSofortBraintree'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isSupportIDeal'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isSupportCheckMoney'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['eligibleCreditCardTypeIcons'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['creditCardProfiles'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
      let v12 = o['iDealSupportedCountyIds'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['braintreeConfig'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
      let v14 = o['paypalRestConfig'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['hongKongPaymentMethods'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['isSupportOXXO'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'boolean') throw unsure;
      let v17 = o['isSupportBLIK'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['isSupportP24'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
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
    };
  },

  // CheckoutShippingAddressFormJsonData
  'CheckoutShippingAddressFormJsonData#nnhvir': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['checkoutAddressBook'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['checkoutMisc'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { checkoutAddressBook: v0, checkoutMisc: v1 };
    };
  },

  // CheckoutShoppingBagJsonData
  'CheckoutShoppingBagJsonData#11zd7l7': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['basketLineItems'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['totalQuantity'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['orderSummary'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['grandTotal'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['isContainHealthProduct'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['hasHealthProductOnly'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['containsPvcProduct'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['containsP65Product'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['basketP65Warning'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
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
    };
  },

  // CommissionTransactions
  'CommissionTransactions#s81v93': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['description'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['expiration'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['deposit'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['balance'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['withDrawal'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return { date: v0, description: v1, expiration: v2, deposit: v3, balance: v4, withDrawal: v5 };
    };
  },

  // CountrySelectOptionJsonData
  'CountrySelectOptionJsonData#lsi4ua': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['selectOption'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['countryCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { selectOption: v0, countryCode: v1 };
    };
  },

  // CouponDetailsJsonData
  'CouponDetailsJsonData#135a10y': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['couponCount'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['coupons'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['recentExpireCoupon'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['inactiveCoupons'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      return { email: v0, couponCount: v1, coupons: v2, recentExpireCoupon: v3, inactiveCoupons: v4 };
    };
  },

  // CreditCardJsonData
  'CreditCardJsonData#x0ljoe': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['profileName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['cardHolderFirstName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['cardHolderLastName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['creditCardTypeId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['creditCardTypeName'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['creditCardNumber'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['updateCreditCardNumber'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['maskedCreditCardNumber'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['expirationMonth'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['expirationYear'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['preferred'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isSelected'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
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
    };
  },

  // CreditCardProfileJsonData
  'CreditCardProfileJsonData#qkzsol': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['profileName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['cardHolderFirstName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['cardHolderLastName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['creditCardTypeId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['creditCardTypeName'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['creditCardNumber'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['updateCreditCardNumber'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['maskedCreditCardNumber'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['expirationMonth'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['expirationYear'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['preferred'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isSelected'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
      let v13 = o['cvc'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['isSaveCreditCard'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'boolean') throw unsure;
      let v15 = o['isChallengeSuccess'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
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
    };
  },

  // CreditTransaction
  'CreditTransaction#338lrh': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['date'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['remark'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['expiration'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['deposit'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['currentBalance'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isFinite(v4)) throw unsure;
      let v5 = o['withDrawal'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['balance'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['currency'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // CustomerReviewImageJsonData
  'CustomerReviewImageJsonData#1gzje1u': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['imagePath'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['thumbPath'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['instagramUrl'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { imagePath: v0, thumbPath: v1, instagramUrl: v2 };
    };
  },

  // CustomerReviewJsonData
  'CustomerReviewJsonData#1u6mfwa': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    const decode8 = f[8].decode;
    const decode9 = f[9].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['reviewId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['title'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['contentLines'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['datePosted'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['helpfulMessage'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['isVotedHelpful'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isVotedNotHelpful'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['images'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['videos'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['numberOfVotedHelpful'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['numberOfVotedNotHelpful'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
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
    };
  },

  // CustomerReviewOverallJsonData
  'CustomerReviewOverallJsonData#11m44u8': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['customerSatisfactionPercentage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['customerSatisfaction'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['customerReviewRatingPercentage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isFinite(v2)) throw unsure;
      let v3 = o['customerReviewRatingAverageScore'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['customerReviewTotalNumber'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['reviewRatingNCountMapping'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      return {
        customerSatisfactionPercentage: v0,
        customerSatisfaction: v1,
        customerReviewRatingPercentage: v2,
        customerReviewRatingAverageScore: v3,
        customerReviewTotalNumber: v4,
        reviewRatingNCountMapping: v5,
      };
    };
  },

  // CustomerReviewVideoJsonData
  'CustomerReviewVideoJsonData#15kb0y3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['youtubeUrl'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['videoImage'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { youtubeUrl: v0, videoImage: v1 };
    };
  },

  // DepartmentJsonData
  'DepartmentJsonData#1n9razy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['hasChildDepartment'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { id: v0, name: v1, hasChildDepartment: v2 };
    };
  },

  // DescriptionFilters
  'DescriptionFilters#pge4mz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['value'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['key'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { value: v0, key: v1 };
    };
  },

  // DirectDepositFormJsonData
  'DirectDepositFormJsonData#d6kkca': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['dayPhoneNumber'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      return { dayPhoneNumber: v0 };
    };
  },

  // EliteClubIntroductionJsonData
  'EliteClubIntroductionJsonData#go7imo': (rt, f) => {
    const unsure = rt.unsure;
    const decode17 = f[17].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['backgroundImagePath'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['earnPointImagePath1'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['earnPointLink1'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['earnPointImagePath2'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['earnPointLink2'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['earnPointImagePath3'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['earnPointLink3'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['earnPointImagePath4'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['earnPointLink4'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['earnPointImagePath5'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['earnPointLink5'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['earnPointTitle5'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['earnPointSubtitle5'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['earnPointContent5'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['faqHelpTopicId'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'number' || !isInteger(v15)) throw unsure;
      let v16 = o['tncHelpTopicId'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'number' || !isInteger(v16)) throw unsure;
      let v17 = o['memberBenefits'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['descriptionA'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['descriptionB'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['showIgSilver2021'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'boolean') throw unsure;
      let v21 = o['eligibleIgSilver2021upgrade'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['eligibleIgSilver2021ClaimCoupon'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['igSilverMember'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['enable2020SavingAmendment'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'boolean') throw unsure;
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
    };
  },

  // EmailPreferenceJsonDataList
  'EmailPreferenceJsonDataList#14b5q4j': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['subscribe'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['newsletterTypeDescription'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['newsletterTypeTitle'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isSubscribe'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['id'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      return {
        subscribe: v0,
        newsletterTypeDescription: v1,
        newsletterTypeTitle: v2,
        isSubscribe: v3,
        id: v4,
      };
    };
  },

  // EnrichedContentDetailJsonData
  'EnrichedContentDetailJsonData#9n7mck': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['contents'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['isListType'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { title: v0, contents: v1, isListType: v2 };
    };
  },

  // EstimatedDeliveryScheduleJsonData
  'EstimatedDeliveryScheduleJsonData#a7zjpw': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['orderDate'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['shipoutDate'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['arrivalDate'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { orderDate: v0, shipoutDate: v1, arrivalDate: v2 };
    };
  },

  // ExclusiveSaleProductsJsonData
  'ExclusiveSaleProductsJsonData#s2nmq3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productIds'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['pageNum'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { productIds: v0, pageNum: v1 };
    };
  },

  // FeaturedBrandJsonData
  'FeaturedBrandJsonData#1gstwc0': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['brand'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['alt'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['imageUrl'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { brand: v0, url: v1, alt: v2, imageUrl: v3 };
    };
  },

  // FilterJsonData
  'FilterJsonData#1muihvp': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['key'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['options'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['selectedOptions'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['optionApplied'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['clearAllQueryString'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return {
        key: v0,
        name: v1,
        options: v2,
        selectedOptions: v3,
        optionApplied: v4,
        clearAllQueryString: v5,
      };
    };
  },

  // FilterOptionJsonData
  'FilterOptionJsonData#xywkwy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['key'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['queryString'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isSelected'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['colorId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      return { key: v0, name: v1, queryString: v2, isSelected: v3, colorId: v4 };
    };
  },

  // FirstPurchaseMessageData
  'FirstPurchaseMessageData#1kebo7w': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['message'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      return { message: v0 };
    };
  },

  // FlashDealJsonData
  'FlashDealJsonData#1o8khuf': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['flashDealProducts'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['browsingQueryString'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { title: v0, flashDealProducts: v1, browsingQueryString: v2 };
    };
  },

  // FlashDealProductJsonData
  'FlashDealProductJsonData#886yr0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['coverImagePath'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { productId: v0, coverImagePath: v1 };
    };
  },

  // FreeShippingSavingsJsonData
  'FreeShippingSavingsJsonData#pfydq5': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['message'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['threshold'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isFinite(v1)) throw unsure;
      let v2 = o['isFreeShippingMessage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { message: v0, threshold: v1, isFreeShippingMessage: v2 };
    };
  },

  // FriendRewardJsonData
  'FriendRewardJsonData#1l9txoz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['referralLink'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['code'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { referralLink: v0, code: v1 };
    };
  },

  // FrontendContextJsonData
  'FrontendContextJsonData#1o7jmtn': (rt, f) => {
    const unsure = rt.unsure;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['countryId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['countryName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['countryCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['countryFlagImagePath'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['currencyCode'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['currencyName'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['currencySymbol'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['dynamicControlValues'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['externalShopperId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['appSessionVersionId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['countryNameInEnglish'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['tid'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['eliteClubMembershipLevel'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['isNewCustomer'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['lastInAppRatingDialogPromptTime'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['postGridApiKey'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['loqateApiKey'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['emailSubscriber'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['promotionDealBadgeAsset'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['miniDealBadgeAsset'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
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
    };
  },

  // FullDetailProductJsonData
  'FullDetailProductJsonData#1u7ioxl': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode8 = f[8].decode;
    const decode9 = f[9].decode;
    const decode22 = f[22].decode;
    const decode24 = f[24].decode;
    const decode33 = f[33].decode;
    const decode35 = f[35].decode;
    const decode36 = f[36].decode;
    const decode41 = f[41].decode;
    const decode43 = f[43].decode;
    const decode71 = f[71].decode;
    const decode72 = f[72].decode;
    const decode73 = f[73].decode;
    const decode76 = f[76].decode;
    const decode79 = f[79].decode;
    const decode80 = f[80].decode;
    const decode87 = f[87].decode;
    const decode90 = f[90].decode;
    const decode91 = f[91].decode;
    const decode92 = f[92].decode;
    const decode103 = f[103].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['staticInfo'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['isFinalClearance'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isStockClearance'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isEnableStockClearance'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isSpringFestival'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isInShopperBag'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['isSavedItem'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['selectedProductOption'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['productOptions'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['isStandaloneOrSingleOption'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['isStandaloneProduct'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isSingleChildOptionParent'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
      let v13 = o['countDownInMilliseconds'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'number' || !isInteger(v13)) throw unsure;
      let v14 = o['adventCalendarCountDownPrefix'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['isDailyFreeGift'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
      let v16 = o['availability'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['outOfStock'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['temporarilyOutOfStock'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['isSellable'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'boolean') throw unsure;
      let v20 = o['isFamilyNonSellable'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'boolean') throw unsure;
      let v21 = o['invalidShippingBeautyItemNote'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['notes'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else v22 = decode22(v22);
      let v23 = o['otherInformation'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['packageNotes'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else v24 = decode24(v24);
      let v25 = o['isFreeGift'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'boolean') throw unsure;
      let v26 = o['isLongTermFlashDeal'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'boolean') throw unsure;
      let v27 = o['isLimitedDeal'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'boolean') throw unsure;
      let v28 = o['isShowLimitedDealClaimed'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
      let v29 = o['limitedDealClaimedPercentage'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'number' || !isFinite(v29)) throw unsure;
      let v30 = o['lowStockInfo'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['listPriceInUSD'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'number' || !isFinite(v31)) throw unsure;
      let v32 = o['isBulkPurchase'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'boolean') throw unsure;
      let v33 = o['quantityDiscountNotes'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else v33 = decode33(v33);
      let v34 = o['isExclusiveSale'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'boolean') throw unsure;
      let v35 = o['exclusiveSaleDiscountNotes'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else v35 = decode35(v35);
      let v36 = o['promotionBanner'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else v36 = decode36(v36);
      let v37 = o['isAdventCalendar'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else if (typeof v37 !== 'boolean') throw unsure;
      let v38 = o['isShowWinAnAdventCalendar'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'boolean') throw unsure;
      let v39 = o['isAdventCalendarBanned'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'boolean') throw unsure;
      let v40 = o['isAdventCalendarWithLuckyDrawOnly'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'boolean') throw unsure;
      let v41 = o['winAnAdventCalendar'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else v41 = decode41(v41);
      let v42 = o['expectedReleaseDateInMilliseconds'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'number' || !isInteger(v42)) throw unsure;
      let v43 = o['termsNConditions'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else v43 = decode43(v43);
      let v44 = o['sponsoredProductReminderText'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'string') throw unsure;
      let v45 = o['isShowLinkSubmissionButton'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else if (typeof v45 !== 'boolean') throw unsure;
      let v46 = o['sellPriceInUSD'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else if (typeof v46 !== 'number' || !isFinite(v46)) throw unsure;
      let v47 = o['isPreorder'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else if (typeof v47 !== 'boolean') throw unsure;
      let v48 = o['pvc'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else if (typeof v48 !== 'boolean') throw unsure;
      let v49 = o['p65'];
      if (v49 === undefined || v49 === null) v49 = undefined;
      else if (typeof v49 !== 'boolean') throw unsure;
      let v50 = o['p65Warning'];
      if (v50 === undefined || v50 === null) v50 = undefined;
      else if (typeof v50 !== 'string') throw unsure;
      let v51 = o['showBlockSellNote'];
      if (v51 === undefined || v51 === null) v51 = undefined;
      else if (typeof v51 !== 'boolean') throw unsure;
      let v52 = o['isVlPreOrder'];
      if (v52 === undefined || v52 === null) v52 = undefined;
      else if (typeof v52 !== 'boolean') throw unsure;
      let v53 = o['vlPreOrderReleaseDateInMilliseconds'];
      if (v53 === undefined || v53 === null) v53 = undefined;
      else if (typeof v53 !== 'number' || !isInteger(v53)) throw unsure;
      let v54 = o['isInfluencerPicksForCustomers'];
      if (v54 === undefined || v54 === null) v54 = undefined;
      else if (typeof v54 !== 'boolean') throw unsure;
      let v55 = o['isEcoFriendly'];
      if (v55 === undefined || v55 === null) v55 = undefined;
      else if (typeof v55 !== 'boolean') throw unsure;
      let v56 = o['isBogo'];
      if (v56 === undefined || v56 === null) v56 = undefined;
      else if (typeof v56 !== 'boolean') throw unsure;
      let v57 = o['isBlackFriday'];
      if (v57 === undefined || v57 === null) v57 = undefined;
      else if (typeof v57 !== 'boolean') throw unsure;
      let v58 = o['isCyberMonday'];
      if (v58 === undefined || v58 === null) v58 = undefined;
      else if (typeof v58 !== 'boolean') throw unsure;
      let v59 = o['isAnniversaryMegaSale'];
      if (v59 === undefined || v59 === null) v59 = undefined;
      else if (typeof v59 !== 'boolean') throw unsure;
      let v60 = o['megaSaleClaimBarColor1'];
      if (v60 === undefined || v60 === null) v60 = undefined;
      else if (typeof v60 !== 'string') throw unsure;
      let v61 = o['megaSaleClaimBarColor2'];
      if (v61 === undefined || v61 === null) v61 = undefined;
      else if (typeof v61 !== 'string') throw unsure;
      let v62 = o['megaSaleClaimBarColor3'];
      if (v62 === undefined || v62 === null) v62 = undefined;
      else if (typeof v62 !== 'string') throw unsure;
      let v63 = o['sellPriceTagText'];
      if (v63 === undefined || v63 === null) v63 = undefined;
      else if (typeof v63 !== 'string') throw unsure;
      let v64 = o['breadcrumb'];
      if (v64 === undefined || v64 === null) v64 = undefined;
      else if (typeof v64 !== 'string') throw unsure;
      let v65 = o['categoryId'];
      if (v65 === undefined || v65 === null) v65 = undefined;
      else if (typeof v65 !== 'number' || !isInteger(v65)) throw unsure;
      let v66 = o['tier1CategoryId'];
      if (v66 === undefined || v66 === null) v66 = undefined;
      else if (typeof v66 !== 'string') throw unsure;
      let v67 = o['tier2CategoryId'];
      if (v67 === undefined || v67 === null) v67 = undefined;
      else if (typeof v67 !== 'string') throw unsure;
      let v68 = o['tier3CategoryId'];
      if (v68 === undefined || v68 === null) v68 = undefined;
      else if (typeof v68 !== 'string') throw unsure;
      let v69 = o['leafDepartment'];
      if (v69 === undefined || v69 === null) v69 = undefined;
      else if (typeof v69 !== 'string') throw unsure;
      let v70 = o['isIgGiveawayActivityFreeGift'];
      if (v70 === undefined || v70 === null) v70 = undefined;
      else if (typeof v70 !== 'boolean') throw unsure;
      let v71 = o['IgGiveawayActivity'];
      if (v71 === undefined || v71 === null) v71 = undefined;
      else v71 = decode71(v71);
      let v72 = o['productDetails'];
      if (v72 === undefined || v72 === null) v72 = undefined;
      else v72 = decode72(v72);
      let v73 = o['thumbnailProductOptions'];
      if (v73 === undefined || v73 === null) v73 = undefined;
      else v73 = decode73(v73);
      let v74 = o['megaSaleFashionDiscountMessage'];
      if (v74 === undefined || v74 === null) v74 = undefined;
      else if (typeof v74 !== 'string') throw unsure;
      let v75 = o['megaSaleFashionTncTopicId'];
      if (v75 === undefined || v75 === null) v75 = undefined;
      else if (typeof v75 !== 'number' || !isInteger(v75)) throw unsure;
      let v76 = o['memberBenefitsData'];
      if (v76 === undefined || v76 === null) v76 = undefined;
      else v76 = decode76(v76);
      let v77 = o['discountInUsd'];
      if (v77 === undefined || v77 === null) v77 = undefined;
      else if (typeof v77 !== 'string') throw unsure;
      let v78 = o['showItemsReservedMessage'];
      if (v78 === undefined || v78 === null) v78 = undefined;
      else if (typeof v78 !== 'boolean') throw unsure;
      let v79 = o['healthWarningsNDisclaimers'];
      if (v79 === undefined || v79 === null) v79 = undefined;
      else v79 = decode79(v79);
      let v80 = o['RisingCouponBannerJsonData'];
      if (v80 === undefined || v80 === null) v80 = undefined;
      else v80 = decode80(v80);
      let v81 = o['isYearEndSale'];
      if (v81 === undefined || v81 === null) v81 = undefined;
      else if (typeof v81 !== 'boolean') throw unsure;
      let v82 = o['showKeyProductWarning'];
      if (v82 === undefined || v82 === null) v82 = undefined;
      else if (typeof v82 !== 'boolean') throw unsure;
      let v83 = o['isPromotionDeal'];
      if (v83 === undefined || v83 === null) v83 = undefined;
      else if (typeof v83 !== 'boolean') throw unsure;
      let v84 = o['isMegaSale2025'];
      if (v84 === undefined || v84 === null) v84 = undefined;
      else if (typeof v84 !== 'boolean') throw unsure;
      let v85 = o['trackingSalePrice'];
      if (v85 === undefined || v85 === null) v85 = undefined;
      else if (typeof v85 !== 'string') throw unsure;
      let v86 = o['isMiniDeal'];
      if (v86 === undefined || v86 === null) v86 = undefined;
      else if (typeof v86 !== 'boolean') throw unsure;
      let v87 = o['miniDealsCmsData'];
      if (v87 === undefined || v87 === null) v87 = undefined;
      else v87 = decode87(v87);
      let v88 = o['isShowGlowUpGiveawayBanner'];
      if (v88 === undefined || v88 === null) v88 = undefined;
      else if (typeof v88 !== 'boolean') throw unsure;
      let v89 = o['bestsellerBadgeRank'];
      if (v89 === undefined || v89 === null) v89 = undefined;
      else if (typeof v89 !== 'number' || !isInteger(v89)) throw unsure;
      let v90 = o['bestsellerRankMessages'];
      if (v90 === undefined || v90 === null) v90 = undefined;
      else v90 = decode90(v90);
      let v91 = o['velmiesAwardJsonData'];
      if (v91 === undefined || v91 === null) v91 = undefined;
      else v91 = decode91(v91);
      let v92 = o['productPackJsonDataList'];
      if (v92 === undefined || v92 === null) v92 = undefined;
      else v92 = decode92(v92);
      let v93 = o['plpFilterId'];
      if (v93 === undefined || v93 === null) v93 = undefined;
      else if (typeof v93 !== 'string') throw unsure;
      let v94 = o['isNewPicks'];
      if (v94 === undefined || v94 === null) v94 = undefined;
      else if (typeof v94 !== 'boolean') throw unsure;
      let v95 = o['isTrendingNew'];
      if (v95 === undefined || v95 === null) v95 = undefined;
      else if (typeof v95 !== 'boolean') throw unsure;
      let v96 = o['vuvuzoveAttrProductWarning'];
      if (v96 === undefined || v96 === null) v96 = undefined;
      else if (typeof v96 !== 'string') throw unsure;
      let v97 = o['vuvuzoveAttrProductTncTopicId'];
      if (v97 === undefined || v97 === null) v97 = undefined;
      else if (typeof v97 !== 'number' || !isInteger(v97)) throw unsure;
      let v98 = o['extraShippingFeeMessage'];
      if (v98 === undefined || v98 === null) v98 = undefined;
      else if (typeof v98 !== 'string') throw unsure;
      let v99 = o['isMegaSale2025BlindBox'];
      if (v99 === undefined || v99 === null) v99 = undefined;
      else if (typeof v99 !== 'boolean') throw unsure;
      let v100 = o['megaSale2025BlindBoxTncTopicId'];
      if (v100 === undefined || v100 === null) v100 = undefined;
      else if (typeof v100 !== 'number' || !isInteger(v100)) throw unsure;
      let v101 = o['megaSale2025BlindBoxBannerTitle'];
      if (v101 === undefined || v101 === null) v101 = undefined;
      else if (typeof v101 !== 'string') throw unsure;
      let v102 = o['megaSale2025BlindBoxBannerContent'];
      if (v102 === undefined || v102 === null) v102 = undefined;
      else if (typeof v102 !== 'string') throw unsure;
      let v103 = o['megaSaleFreeGiftJsonData'];
      if (v103 === undefined || v103 === null) v103 = undefined;
      else v103 = decode103(v103);
      let v104 = o['variousPackagingWarning'];
      if (v104 === undefined || v104 === null) v104 = undefined;
      else if (typeof v104 !== 'string') throw unsure;
      let v105 = o['isOneDollarDeal'];
      if (v105 === undefined || v105 === null) v105 = undefined;
      else if (typeof v105 !== 'boolean') throw unsure;
      let v106 = o['redirectToPrevPage'];
      if (v106 === undefined || v106 === null) v106 = undefined;
      else if (typeof v106 !== 'boolean') throw unsure;
      let v107 = o['additionalReviewProductId'];
      if (v107 === undefined || v107 === null) v107 = undefined;
      else if (typeof v107 !== 'number' || !isInteger(v107)) throw unsure;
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
    };
  },

  // FullDetailProductStaticInfoJsonData
  'FullDetailProductStaticInfoJsonData#1rtih83': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    const decode7 = f[7].decode;
    const decode14 = f[14].decode;
    const decode15 = f[15].decode;
    const decode16 = f[16].decode;
    const decode17 = f[17].decode;
    const decode19 = f[19].decode;
    const decode20 = f[20].decode;
    const decode21 = f[21].decode;
    const decode26 = f[26].decode;
    const decode27 = f[27].decode;
    const decode28 = f[28].decode;
    const decode29 = f[29].decode;
    const decode30 = f[30].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isEligibleToWriteAReview'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['isEligibleToAddMoreReview'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isEligibleToReviewYourGlowUpGift'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isAnyPendingReview'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['galleryDescription'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['galleryImagePaths'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['isShowVelmorar'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['velmorarAlbumIds'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['professionalReview'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['freeShippingNote'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['brandId'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isInteger(v10)) throw unsure;
      let v11 = o['brandDescription'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['brandRatingPercentage'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['brandFavoriteCount'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['moreOffers'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['flashDeal'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['customerReviewOverall'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else v16 = decode16(v16);
      let v17 = o['customerReviews'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['shareContent'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['similarItemsData'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else v19 = decode19(v19);
      let v20 = o['productVideos'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['reviewerReviews'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else v21 = decode21(v21);
      let v22 = o['showReturnNExchangeLink'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['shareContentMsg'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['shareContentUrl'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['reviewAlreadyGrantPointsMessage'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['sizeInfo'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
      let v27 = o['shippingInfo'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else v27 = decode27(v27);
      let v28 = o['notes'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else v28 = decode28(v28);
      let v29 = o['enrichedContentDetails'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else v29 = decode29(v29);
      let v30 = o['productFeatures'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else v30 = decode30(v30);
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
    };
  },

  // GeneralWriteAReviewJsonData
  'GeneralWriteAReviewJsonData#1yl2k87': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['productId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['reviewTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      const v2 = o['ratingId'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['checkTermsRead'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isShowInvalidPhrase'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['reviewComment'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['uploadedObjectKeys'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['igPhotoObjectKeys'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // GiftWrappingJsonData
  'GiftWrappingJsonData#fbn9z6': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['optionId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['dear'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['from'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['message'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['messageId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['messageOptions'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      return { optionId: v0, dear: v1, from: v2, message: v3, messageId: v4, messageOptions: v5 };
    };
  },

  // GiftWrappingOptionJsonData
  'GiftWrappingOptionJsonData#qdxgw4': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['imagePaths'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { id: v0, name: v1, imagePaths: v2 };
    };
  },

  // GlowUpGiveawayCheckRedeemJsonData
  'GlowUpGiveawayCheckRedeemJsonData#1sfwb4p': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isEligible'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['hasNoRedeemQuota'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['redeemPopupTitle'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['redeemPopupContent'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { isEligible: v0, hasNoRedeemQuota: v1, redeemPopupTitle: v2, redeemPopupContent: v3 };
    };
  },

  // GlowUpGiveawayMessageContainer
  'GlowUpGiveawayMessageContainer#5585rf': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['glowUpGiveawayMessageContent'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['seeDetailUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { glowUpGiveawayMessageContent: v0, seeDetailUrl: v1 };
    };
  },

  // GlowUpGiveawaySubmitRedeemFormJsonData
  'GlowUpGiveawaySubmitRedeemFormJsonData#4jcv81': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['isAgreeToTNC'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isSuccess'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { productId: v0, isAgreeToTNC: v1, isSuccess: v2 };
    };
  },

  // GooglePayConfigJsonData
  'GooglePayConfigJsonData#1spsa7u': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['environment'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['merchantId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { clientToken: v0, environment: v1, merchantId: v2 };
    };
  },

  // GooglePayPayloadJsonData
  'GooglePayPayloadJsonData#4mnbln': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['nonce'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['clientToken'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['deviceData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['email'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { nonce: v0, clientToken: v1, deviceData: v2, email: v3 };
    };
  },

  // HelpNewsJsonData
  'HelpNewsJsonData#3e8prb': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['content'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { title: v0, content: v1 };
    };
  },

  // HelpNote
  'HelpNote#1evo1yb': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['content'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['urlContent'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['bannedShipUrl'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { content: v0, url: v1, urlContent: v2, bannedShipUrl: v3 };
    };
  },

  // HelpSectionJsonData
  'HelpSectionJsonData#2t0fh0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['title'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['hasChildSection'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { id: v0, title: v1, hasChildSection: v2 };
    };
  },

  // HelpTopicJsonData
  'HelpTopicJsonData#1h74nyn': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['title'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['content'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { title: v0, content: v1 };
    };
  },

  // HktPaymentResponseJsonData
  'HktPaymentResponseJsonData#4f8dwm': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['merTradeNo'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['tradeNo'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['resultCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['success'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      return { merTradeNo: v0, tradeNo: v1, resultCode: v2, success: v3 };
    };
  },

  // IBrandReviewRatingJsonData
  'IBrandReviewRatingJsonData#1xx1fbz': (rt, f) => {
    const unsure = rt.unsure;
    const decode6 = f[6].decode;
    const decode13 = f[13].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['show'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['brandName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['customerSatisfactionTitle'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['chartValue'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isFinite(v3)) throw unsure;
      let v4 = o['satisfactionPercent'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['satisfactionPercentToolTips'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['starReviewCount'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['positiveReviews'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['totalReviews'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['customerSatisfactionNoteLink'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['whatIsBrandCustomerSatisfaction'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['positiveReviewText'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['totalReviewText'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['favLabel'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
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
    };
  },

  // IBreadcrumbItemJsonData
  'IBreadcrumbItemJsonData#15gc2z3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['url'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['title'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isLeafCategory'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isBrand'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['id'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['hideArrow'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      return { url: v0, title: v1, isLeafCategory: v2, isBrand: v3, id: v4, hideArrow: v5 };
    };
  },

  // IBrowsePlpProductJsonData
  'IBrowsePlpProductJsonData#1h4g7r7': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode5 = f[5].decode;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['product'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['isVelmiesAwards'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['bestsellerBadgeRank'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['velmiesBadgeIcon'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['brandRegionCountryCode'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['productFamilyChildrenProductIds'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['brandId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['miniDealsCmsData'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['sellPriceInUSD'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['trackingSalePrice'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['showColorIcons'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['specialLabel'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['productPackLabel'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['notShowDiscount'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['isVlAwards2025'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'boolean') throw unsure;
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
    };
  },

  // IBrowseProductJsonData
  'IBrowseProductJsonData#8vn36j': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode10 = f[10].decode;
    const decode14 = f[14].decode;
    const decode15 = f[15].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['images'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['brandName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['sellPrice'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['listPrice'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['reviewRatingCount'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['reviewAverageScorePercentage'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isFinite(v7)) throw unsure;
      let v8 = o['discount'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['discountValue'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isFinite(v9)) throw unsure;
      let v10 = o['colorCss'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['itemClaimedProductIdNPercentage'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['productFamilyParentProductId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['brandCountryCss'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['childProductIds'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['uri'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['url'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['new'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['mustTry'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['mostPopular'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'boolean') throw unsure;
      let v20 = o['newArrivalSale'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'boolean') throw unsure;
      let v21 = o['dailyFlashDeal'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'boolean') throw unsure;
      let v22 = o['limitedDeal'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['exclusiveSale'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['earlyBird'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'boolean') throw unsure;
      let v25 = o['hasVideos'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'boolean') throw unsure;
      let v26 = o['vlPreOrder'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'boolean') throw unsure;
      let v27 = o['influencerPicksForCustomers'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'boolean') throw unsure;
      let v28 = o['ecoFriendly'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
      let v29 = o['bogo'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'boolean') throw unsure;
      let v30 = o['megaSale'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'boolean') throw unsure;
      let v31 = o['blackFriday2024'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'boolean') throw unsure;
      let v32 = o['blackFriday2025'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'boolean') throw unsure;
      let v33 = o['finalClearance'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'boolean') throw unsure;
      let v34 = o['blackFriday'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'boolean') throw unsure;
      let v35 = o['fixedPrice'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'boolean') throw unsure;
      let v36 = o['itemStatus'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'string') throw unsure;
      let v37 = o['highDiscount'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else if (typeof v37 !== 'boolean') throw unsure;
      let v38 = o['promotionDeal'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'boolean') throw unsure;
      let v39 = o['megaSale2025'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'boolean') throw unsure;
      let v40 = o['cyberMonday'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'boolean') throw unsure;
      let v41 = o['newPicks'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else if (typeof v41 !== 'boolean') throw unsure;
      let v42 = o['yearEndSale'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'boolean') throw unsure;
      let v43 = o['trendingNew'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else if (typeof v43 !== 'boolean') throw unsure;
      let v44 = o['miniDealsBadgeColor1'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'string') throw unsure;
      let v45 = o['miniDealsBadgeColor2'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else if (typeof v45 !== 'string') throw unsure;
      let v46 = o['miniDealsBadgeColor3'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else if (typeof v46 !== 'string') throw unsure;
      let v47 = o['miniDealsFontColor'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else if (typeof v47 !== 'string') throw unsure;
      let v48 = o['miniDealsDividerColor'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else if (typeof v48 !== 'string') throw unsure;
      let v49 = o['isShowColorIcons'];
      if (v49 === undefined || v49 === null) v49 = undefined;
      else if (typeof v49 !== 'boolean') throw unsure;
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
    };
  },

  // IBrowsingPageResponseJsonData
  'IBrowsingPageResponseJsonData#19c5r6f': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode9 = f[9].decode;
    const decode10 = f[10].decode;
    const decode11 = f[11].decode;
    const decode12 = f[12].decode;
    const decode13 = f[13].decode;
    const decode14 = f[14].decode;
    const decode28 = f[28].decode;
    const decode31 = f[31].decode;
    const decode34 = f[34].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['filterInfoData'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['pageTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['products'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['promotionBanner'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['redirect404'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['redirectUrl'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['permanentlyRedirectUrl'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['showLoadMore'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['updateLastUrl'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['breadcrumbItems'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['brandReviewRating'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['pagination'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
      let v12 = o['refineFilterJsonData'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['shortcuts'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
      let v14 = o['risingCouponBannerJsonData'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['plpCategoryId'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['searchTerm'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['isBrandBrowsing'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['isDepartmentBrowsing'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['mappPageCategory'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['plpCategoryFilterId'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['plpFilterId'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['headingTitle'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['headingContent'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['seoContent'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['pageQueryString'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['pageDepartmentId'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'number' || !isInteger(v26)) throw unsure;
      let v27 = o['invalid'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'boolean') throw unsure;
      let v28 = o['similarItems'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else v28 = decode28(v28);
      let v29 = o['currentPageNum'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'number' || !isInteger(v29)) throw unsure;
      let v30 = o['lastPageNum'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'number' || !isInteger(v30)) throw unsure;
      let v31 = o['misc'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else v31 = decode31(v31);
      let v32 = o['showCategoryBestsellerRank'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'boolean') throw unsure;
      let v33 = o['hideColorSwatches'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'boolean') throw unsure;
      let v34 = o['matchedBrands'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else v34 = decode34(v34);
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
    };
  },

  // IDealFormJsonData
  'IDealFormJsonData#o7o5xi': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['bankIssuerId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['billingAddress'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { bankIssuerId: v0, billingAddress: v1 };
    };
  },

  // IPromotionBannerJsonData
  'IPromotionBannerJsonData#5zv9r3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['imageUrl'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['link'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['screenId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      return { imageUrl: v0, link: v1, screenId: v2 };
    };
  },

  // IRefineInitialJsonData
  'IRefineInitialJsonData#czpxl7': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['itemCounts'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['initialPriceRange'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['initialSelectedCategories'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['sortBy'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { itemCounts: v0, initialPriceRange: v1, initialSelectedCategories: v2, sortBy: v3 };
    };
  },

  // ISelectedOptionsJsonData
  'ISelectedOptionsJsonData#2ah4fk': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['options'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { title: v0, options: v1 };
    };
  },

  // IgGiveawayActivityJsonData
  'IgGiveawayActivityJsonData#1vnrmmo': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['isSignedIn'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'boolean') throw unsure;
      const v1 = o['isWinner'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'boolean') throw unsure;
      const v2 = o['isClaimed'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'boolean') throw unsure;
      return { isSignedIn: v0, isWinner: v1, isClaimed: v2 };
    };
  },

  // IgSilverMemberFormJsonData
  'IgSilverMemberFormJsonData#z9g183': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['instagramUsername'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['hearFrom'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { instagramUsername: v0, hearFrom: v1 };
    };
  },

  // ImportantMessagesJsonData
  'ImportantMessagesJsonData#1wm132v': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode8 = f[8].decode;
    const decode14 = f[14].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['invalidProductNames'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['notAvailableDestinationProductNames'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['invalidSponsoredProductNames'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['invalidProgramBSponsoredProductNames'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['invalidGlowUpGiveawayProductNames'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['notMeetGlowUpGiveawayThresholdProductNames'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['notMeetGlowUpGiveawayThresholdContentMessage'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['adventCalendarMaxQuantityNote'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['limitedQuantityNotes'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['restrictedPurchaseQuantityProductPersonalQuotaNote'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['adventCalendarPersonalQuotaNote'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['isShowFreeGiftOnlyNote'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['importantMessagesAlertCount'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['importantMessagesNoteMessage'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['notMeetOneDollarDealThresholdProductNames'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['notMeetOneDollarDealThresholdContentMessage'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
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
    };
  },

  // InfluencerCashOutFormJsonData
  'InfluencerCashOutFormJsonData#1fgo707': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['cashOutAmount'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isFinite(v1)) throw unsure;
      let v2 = o['paypalHolderName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['paypalEmailAddress'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['contactEmail'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['errorMsgCashOutAmount'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['errorMsgPaypalHolderName'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['errorMsgPaypalEmailAddress'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // InfluencerChannelCategoryJsonData
  'InfluencerChannelCategoryJsonData#qxgw2s': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['id'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['isSelected'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { name: v0, id: v1, isSelected: v2 };
    };
  },

  // InfluencerChannelJsonData
  'InfluencerChannelJsonData#4zu577': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['influencerTypeId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['username'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['statusContent'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isApproved'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isUpdatable'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      return { influencerTypeId: v0, username: v1, statusContent: v2, isApproved: v3, isUpdatable: v4 };
    };
  },

  // InfluencerCountryJsonData
  'InfluencerCountryJsonData#pdaua2': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { id: v0, name: v1 };
    };
  },

  // InfluencerECertJsonData
  'InfluencerECertJsonData#tbl3rz': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['firstName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['lastName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['applyNameToVLAccount'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['eCertEmail'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { misc: v0, firstName: v1, lastName: v2, applyNameToVLAccount: v3, eCertEmail: v4 };
    };
  },

  // InfluencerECertTokenJsonData
  'InfluencerECertTokenJsonData#p1rdmr': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['requireSignIn'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['redirectHomeScreen'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['validToken'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { requireSignIn: v0, redirectHomeScreen: v1, validToken: v2 };
    };
  },

  // InfluencerInfoJsonData
  'InfluencerInfoJsonData#1bxkzhv': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['influencerTypeId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['username'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['statusId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isApproved'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['requestDate'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['approveDate'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['rejectedDate'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        influencerTypeId: v0,
        username: v1,
        statusId: v2,
        isApproved: v3,
        requestDate: v4,
        approveDate: v5,
        rejectedDate: v6,
      };
    };
  },

  // InfluencerInformationFormJsonData
  'InfluencerInformationFormJsonData#rg9f87': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['hiddenInfluencerOptions'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['influencerSocialConnectJsonData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['channelCategories'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['countries'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['countrySelected'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['rewardsCode'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['errorMessage'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['rewardsCodeErrorMessage'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['hasRewardsCode'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isEnableBug116263'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // InfluencerPartJsonData
  'InfluencerPartJsonData#vj7ct4': (rt, f) => {
    const unsure = rt.unsure;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['influencerReferInfluencerShareLink'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isInfluencer'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['hasInfluencerReferralThisMonth'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['countInfluencerReferralThisMonth'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['influencerInfo'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      return {
        email: v0,
        name: v1,
        influencerReferInfluencerShareLink: v2,
        isInfluencer: v3,
        hasInfluencerReferralThisMonth: v4,
        countInfluencerReferralThisMonth: v5,
        influencerInfo: v6,
      };
    };
  },

  // InfluencerProductReviewLinkFormJsonData
  'InfluencerProductReviewLinkFormJsonData#1udqzk2': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['orderNumber'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['reviewLink'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['brandIds'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      const v3 = o['couponType'];
      if (v3 === undefined || v3 === null) throw unsure;
      if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      return { orderNumber: v0, reviewLink: v1, brandIds: v2, couponType: v3 };
    };
  },

  // InfluencerRequestJsonData
  'InfluencerRequestJsonData#ogru14': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['socialLoginToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['redirectUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['clientId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['authorizationEndpoint'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['tokenEndpoint'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['scopes'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      return {
        socialLoginToken: v0,
        redirectUrl: v1,
        clientId: v2,
        authorizationEndpoint: v3,
        tokenEndpoint: v4,
        scopes: v5,
      };
    };
  },

  // InfluencerSocialConnectJsonData
  'InfluencerSocialConnectJsonData#1nnlk1k': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['providerTypeId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['socialMediaId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['socialMediaName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['tiktokNonPublicAccountError'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['accessToken'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['authenticationError'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['socialMediaFollowers'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // InitInfluencerProductReviewLinkResponseJsonData
  'InitInfluencerProductReviewLinkResponseJsonData#1uek7wh': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['brandOptions'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      return { brandOptions: v0 };
    };
  },

  // Items
  'Items#181clgc': (rt, f) => {
    const unsure = rt.unsure;
    const decode10 = f[10].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['itemTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['imageUrl'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['itemQty'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['itemPrice'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['catalogNumber'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['itemStatus'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['itemStatusId'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['itemStatusRemark'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['itemSubtitle'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['notes'];
      if (v10 === undefined || v10 === null) throw unsure;
      v10 = decode10(v10);
      let v11 = o['requireLinkSubmission'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['megaSaleFreeGift'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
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
    };
  },

  // KeywordSuggestionJsonData
  'KeywordSuggestionJsonData#iel87z': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['keyword'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { keyword: v0, url: v1 };
    };
  },

  // LocalPaymentConfigJsonData
  'LocalPaymentConfigJsonData#ttfmiy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['merchantAccountId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['amountErrorMessage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { clientToken: v0, merchantAccountId: v1, amountErrorMessage: v2 };
    };
  },

  // LocalPaymentPayloadJsonData
  'LocalPaymentPayloadJsonData#1lvwcnw': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['nonce'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['deviceData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['paymentId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['payerId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { clientToken: v0, nonce: v1, deviceData: v2, paymentId: v3, payerId: v4 };
    };
  },

  // LoqateAddressDetailJsonData
  'LoqateAddressDetailJsonData#1frbluu': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['Id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['DomesticId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['Language'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['LanguageAlternatives'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['Department'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['Company'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['SubBuilding'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['BuildingNumber'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['BuildingName'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['SecondaryStreet'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['Street'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['Block'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['Neighbourhood'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['District'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['City'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['Line1'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['Line2'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['Line3'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['Line4'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['Line5'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['AdminAreaName'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['AdminAreaCode'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['Province'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['ProvinceName'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['ProvinceCode'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['PostalCode'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['CountryName'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'string') throw unsure;
      let v27 = o['CountryIso2'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['CountryIso3'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['CountryIsoNumber'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'string') throw unsure;
      let v30 = o['SortingNumber1'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['SortingNumber2'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'string') throw unsure;
      let v32 = o['Barcode'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['POBoxNumber'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'string') throw unsure;
      let v34 = o['Label'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['Type'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else if (typeof v35 !== 'string') throw unsure;
      let v36 = o['DataLevel'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'string') throw unsure;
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
    };
  },

  // LoqateAddressInformationJsonData
  'LoqateAddressInformationJsonData#rbd0er': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['suggestedAddressProfiles'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['enteredAddressProfile'];
      if (v1 === undefined || v1 === null) throw unsure;
      v1 = decode1(v1);
      let v2 = o['countryName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { suggestedAddressProfiles: v0, enteredAddressProfile: v1, countryName: v2 };
    };
  },

  // LoqateAddressJsonData
  'LoqateAddressJsonData#1pz6mj0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['Id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['Type'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['Text'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['Highlight'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['Description'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { id: v0, type: v1, text: v2, highlight: v3, description: v4 };
    };
  },

  // LoqateFindResponseJsonData
  'LoqateFindResponseJsonData#1jrz2gb': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['Items'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      return { items: v0 };
    };
  },

  // LoqateRetrieveResponseJsonData
  'LoqateRetrieveResponseJsonData#1jrz2gb': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['Items'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      return { items: v0 };
    };
  },

  // MajorIngredientsJsonData
  'MajorIngredientsJsonData#1gbdlyf': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['ingredients'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['notes'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { title: v0, ingredients: v1, notes: v2 };
    };
  },

  // MatchedBrandsJsonData
  'MatchedBrandsJsonData#tukigv': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['countryId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['url'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { id: v0, name: v1, countryId: v2, url: v3 };
    };
  },

  // MegaSaleFreeGiftJsonData
  'MegaSaleFreeGiftJsonData#j759t3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isFreeGift'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['panelTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['panelContent'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['tncTopicId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['countdownSeconds'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      return { isFreeGift: v0, panelTitle: v1, panelContent: v2, tncTopicId: v3, countdownSeconds: v4 };
    };
  },

  // MegaSaleFreeGiftPanelJsonData
  'MegaSaleFreeGiftPanelJsonData#vimxjj': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isShowFreeGiftPanel'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['panelTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['panelContent'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['freeGiftProductId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['tncTopicId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['isFreeGiftAvailable'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isFreeGiftClaimable'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      return {
        isShowFreeGiftPanel: v0,
        panelTitle: v1,
        panelContent: v2,
        freeGiftProductId: v3,
        tncTopicId: v4,
        isFreeGiftAvailable: v5,
        isFreeGiftClaimable: v6,
      };
    };
  },

  // MemberBenefitCouponJsonData
  'MemberBenefitCouponJsonData#29zp8n': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['eliteClubPointMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['couponMessage'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['coupons'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { eliteClubPointMessage: v0, couponMessage: v1, coupons: v2 };
    };
  },

  // MemberBenefitFashionPromotionData
  'MemberBenefitFashionPromotionData#asv8za': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['fashionPromotionMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['fashionPromotionTncSectionId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { fashionPromotionMessage: v0, fashionPromotionTncSectionId: v1 };
    };
  },

  // MemberBenefitFreeGiftData
  'MemberBenefitFreeGiftData#1tugyvw': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['freeGiftNSpecialOffersMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['promotions'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['productCrossSelling'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { freeGiftNSpecialOffersMessage: v0, promotions: v1, productCrossSelling: v2 };
    };
  },

  // MemberBenefitGeneralData
  'MemberBenefitGeneralData#y09zkv': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['benefitMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['queryString'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { benefitMessage: v0, queryString: v1 };
    };
  },

  // MemberBenefitsData
  'MemberBenefitsData#brjau3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['firstPurchaseMessageData'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['eliteClubCouponData'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['freeItemData'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['freeGiftData'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['exclusiveSaleData'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['bulkPurchaseData'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['limitQuantityData'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['fashionPromotionData'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['glowUpGiveawayData'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['quickSignUpDialogShow'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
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
    };
  },

  // MiniDealsCmsData
  'MiniDealsCmsData#4i8wsb': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['badgeColor1'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['badgeColor2'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['badgeColor3'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['fontColor'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['dividerColor'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['appBackgroundImage'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['appTitleText'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['appFilterText'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // MyOrderJsonData
  'MyOrderJsonData#ybbvhx': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['orderNum'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['orderDate'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['orderStatus'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['orderItemsQty'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['orderItemsImageUrls'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['shipmentInvoiceNums'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['orderInfoId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['shipmentNumAndDataMap'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['shipmentInfos'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['showProductReviewButton'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['showBoomingStarProductReviewButton'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['productReviewStatus'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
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
    };
  },

  // MyOrderSummaryJsonData
  'MyOrderSummaryJsonData#125fmd8': (rt, f) => {
    const unsure = rt.unsure;
    const decode27 = f[27].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['orderShipmentTitle'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['orderShippingAddress'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['emailAddress'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['contactNumber'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['orderPaymentMethod'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['orderPaymentDetail'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['itemsTotal'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['shippingNHandlingFee'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['shippingMethod'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['shippingFee'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['handlingFee'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['couponSavings'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['couponSavingsDetail'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['rewardsDiscount'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['rewardsDiscountDetail'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['salesTax'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['importAndClearanceFee'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['vlPointsUsed'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['commissionUsed'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['vlCreditUsed'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['grandTotal'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['gstAmtIncluded'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['itemsTotalQuantity'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['eliteClubPoints'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['orderComment'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['liveChatUrl'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['liveChatSupported'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'boolean') throw unsure;
      let v27 = o['orderDetailsNotes'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else v27 = decode27(v27);
      let v28 = o['cancelItemsSupported'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'boolean') throw unsure;
      let v29 = o['oxxoVoucherUrl'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'string') throw unsure;
      let v30 = o['rewardsCodeFromInfluencer'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'boolean') throw unsure;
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
    };
  },

  // MyOrdersJsonData
  'MyOrdersJsonData#13wuic9': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['myOrders'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['pageNum'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      const v2 = o['showLoadMore'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'boolean') throw unsure;
      const v3 = o['showReviewWriting'];
      if (v3 === undefined || v3 === null) throw unsure;
      if (typeof v3 !== 'boolean') throw unsure;
      return { myOrders: v0, pageNum: v1, showLoadMore: v2, showReviewWriting: v3 };
    };
  },

  // NewsNFeaturesCategoryJsonData
  'NewsNFeaturesCategoryJsonData#dc9tbi': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['categoryName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { id: v0, categoryName: v1 };
    };
  },

  // NewsNFeaturesCategoryPostDetailJsonData
  'NewsNFeaturesCategoryPostDetailJsonData#p3t7iw': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['postUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { id: v0, postUrl: v1 };
    };
  },

  // NewsNFeaturesCategoryPostJsonData
  'NewsNFeaturesCategoryPostJsonData#xj3fl7': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['postTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['authorName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['postImg'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['postDate'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { id: v0, postTitle: v1, authorName: v2, postImg: v3, postDate: v4 };
    };
  },

  // NotificationJsonData
  'NotificationJsonData#1u4l5ka': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['recipientId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['topicId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isFcmMigrated'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['topicName'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['topicNames'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      return { misc: v0, recipientId: v1, topicId: v2, isFcmMigrated: v3, topicName: v4, topicNames: v5 };
    };
  },

  // OneDollarDealPageJsonData
  'OneDollarDealPageJsonData#1k3t51o': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['oneDollarDealPagePeriodInfos'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['redirectToPrevPage'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['redirectToSignIn'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['lastPeriodInDayFinished'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['roundDescription'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['roundContent'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['promotionEnd'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['promotionEndMessage'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['brandsLogoCarousel'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['oneDollarDealTncSectionId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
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
    };
  },

  // OneDollarDealPagePeriodInfo
  'OneDollarDealPagePeriodInfo#x49jg9': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['timeSlot'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['productGridTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isPreviousPeriod'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['oneDollarDealProducts'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['countDownInMilliseconds'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['isTag'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['isLiveNow'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      return {
        timeSlot: v0,
        productGridTitle: v1,
        isPreviousPeriod: v2,
        oneDollarDealProducts: v3,
        countDownInMilliseconds: v4,
        isTag: v5,
        isLiveNow: v6,
      };
    };
  },

  // OneDollarDealProductGridData
  'OneDollarDealProductGridData#imekx0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['productCover'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['productId'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      const v2 = o['productTitle'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'string') throw unsure;
      let v3 = o['claimedPercentage'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isFinite(v3)) throw unsure;
      let v4 = o['isEnabled'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isBannedCountry'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['buttonText'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        productCover: v0,
        productId: v1,
        productTitle: v2,
        claimedPercentage: v3,
        isEnabled: v4,
        isBannedCountry: v5,
        buttonText: v6,
      };
    };
  },

  // OrderSummaryJsonData
  'OrderSummaryJsonData#ta6eej': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode35 = f[35].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['orderTotal'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isFinite(v1)) throw unsure;
      let v2 = o['itemTotalInDouble'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isFinite(v2)) throw unsure;
      let v3 = o['grandTotal'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['itemTotal'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['itemTotalInUsd'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['itemTotalQuantity'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['shippingFee'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['shippingMethodName'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['couponDiscountAmount'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['couponDiscount'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['isPercentageOffCouponType'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['rewardDiscountAmount'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['rewardDiscount'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['rewardDiscountName'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['storeCreditAmount'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['estimatedShipOutDate'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['currency'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['rewardCreditAmount'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['shoppingRewardCreditAmount'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['salesTax'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
      let v21 = o['importAndClearanceFee'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else if (typeof v21 !== 'string') throw unsure;
      let v22 = o['isSalesTaxTBD'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['subtotal'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'string') throw unsure;
      let v24 = o['taxInSubTotal'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['isTaxInclusive'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'boolean') throw unsure;
      let v26 = o['isShowSalesTax'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else if (typeof v26 !== 'boolean') throw unsure;
      let v27 = o['saleTaxLabel'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
      let v28 = o['grandTotalLabel'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
      let v29 = o['taxTypeId'];
      if (v29 === undefined || v29 === null) v29 = undefined;
      else if (typeof v29 !== 'number' || !isInteger(v29)) throw unsure;
      let v30 = o['eliteClubPointAmount'];
      if (v30 === undefined || v30 === null) v30 = undefined;
      else if (typeof v30 !== 'string') throw unsure;
      let v31 = o['showEliteClubPointAmountAlert'];
      if (v31 === undefined || v31 === null) v31 = undefined;
      else if (typeof v31 !== 'boolean') throw unsure;
      let v32 = o['estimatedEarnedOrderPoints'];
      if (v32 === undefined || v32 === null) v32 = undefined;
      else if (typeof v32 !== 'string') throw unsure;
      let v33 = o['appreciationSaleEarnedPoint'];
      if (v33 === undefined || v33 === null) v33 = undefined;
      else if (typeof v33 !== 'string') throw unsure;
      let v34 = o['pointsGiveawayNote'];
      if (v34 === undefined || v34 === null) v34 = undefined;
      else if (typeof v34 !== 'string') throw unsure;
      let v35 = o['freeShippingSavingsMessage'];
      if (v35 === undefined || v35 === null) v35 = undefined;
      else v35 = decode35(v35);
      let v36 = o['bronzeMonthExtraEarnedPoints'];
      if (v36 === undefined || v36 === null) v36 = undefined;
      else if (typeof v36 !== 'string') throw unsure;
      let v37 = o['appOrderExtraEarnedPoints'];
      if (v37 === undefined || v37 === null) v37 = undefined;
      else if (typeof v37 !== 'string') throw unsure;
      let v38 = o['shippingFeeInUsd'];
      if (v38 === undefined || v38 === null) v38 = undefined;
      else if (typeof v38 !== 'string') throw unsure;
      let v39 = o['salesTaxInUsd'];
      if (v39 === undefined || v39 === null) v39 = undefined;
      else if (typeof v39 !== 'string') throw unsure;
      let v40 = o['binancePayRemark'];
      if (v40 === undefined || v40 === null) v40 = undefined;
      else if (typeof v40 !== 'string') throw unsure;
      let v41 = o['fxocEligible'];
      if (v41 === undefined || v41 === null) v41 = undefined;
      else if (typeof v41 !== 'boolean') throw unsure;
      let v42 = o['fxocEligibleNClaimed'];
      if (v42 === undefined || v42 === null) v42 = undefined;
      else if (typeof v42 !== 'boolean') throw unsure;
      let v43 = o['fxocRemarkTitle'];
      if (v43 === undefined || v43 === null) v43 = undefined;
      else if (typeof v43 !== 'string') throw unsure;
      let v44 = o['fxocRemark'];
      if (v44 === undefined || v44 === null) v44 = undefined;
      else if (typeof v44 !== 'string') throw unsure;
      let v45 = o['arNonEnglishAddressRemark'];
      if (v45 === undefined || v45 === null) v45 = undefined;
      else if (typeof v45 !== 'string') throw unsure;
      let v46 = o['oxxoRemark'];
      if (v46 === undefined || v46 === null) v46 = undefined;
      else if (typeof v46 !== 'string') throw unsure;
      let v47 = o['isDisableOxxo'];
      if (v47 === undefined || v47 === null) v47 = undefined;
      else if (typeof v47 !== 'boolean') throw unsure;
      let v48 = o['isRewardsCodeFromInfluencer'];
      if (v48 === undefined || v48 === null) v48 = undefined;
      else if (typeof v48 !== 'boolean') throw unsure;
      let v49 = o['isEnableVlscPaypal'];
      if (v49 === undefined || v49 === null) v49 = undefined;
      else if (typeof v49 !== 'boolean') throw unsure;
      let v50 = o['vlscRemark'];
      if (v50 === undefined || v50 === null) v50 = undefined;
      else if (typeof v50 !== 'string') throw unsure;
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
    };
  },

  // PageJsonData
  'PageJsonData#4jpzi1': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['url'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['pn'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['queryString'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { url: v0, pn: v1, queryString: v2 };
    };
  },

  // PaginationJsonData
  'PaginationJsonData#1gy34yf': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['lastPage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['currentPageNum'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['nextPage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { lastPage: v0, currentPageNum: v1, nextPage: v2 };
    };
  },

  // PayPalConfigJsonData
  'PayPalConfigJsonData#h9mxrm': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['clientToken'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['isAllowPayPalOneClick'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isEnablePayPalCredit'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isEnableCheckoutWithPayPal'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isEnablePayPalPayLater'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      return {
        clientToken: v0,
        isAllowPayPalOneClick: v1,
        isEnablePayPalCredit: v2,
        isEnableCheckoutWithPayPal: v3,
        isEnablePayPalPayLater: v4,
      };
    };
  },

  // PayPalCreateOrderRequestJsonData
  'PayPalCreateOrderRequestJsonData#fi5xje': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['orderTotal'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isFinite(v0)) throw unsure;
      let v1 = o['currencyCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['selectedAddress'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { orderTotal: v0, currencyCode: v1, selectedAddress: v2 };
    };
  },

  // PayPalDetailsJsonData
  'PayPalDetailsJsonData#ga9s7q': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['email'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['firstName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['lastName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['payerId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['shippingAddress'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['countryCode'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return { email: v0, firstName: v1, lastName: v2, payerId: v3, shippingAddress: v4, countryCode: v5 };
    };
  },

  // PayPalPayloadJsonData
  'PayPalPayloadJsonData#f6qxv3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['details'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['nonce'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['type'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['clientToken'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['deviceData'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['payerId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['isVault'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['ignorePaypalAddress'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['orderId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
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
    };
  },

  // PayPalRestConfigJsonData
  'PayPalRestConfigJsonData#1itg6n2': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['clientId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['isSandBox'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isEnableCheckoutWithPayPal'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isEnablePayPalPayLater'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      return { clientId: v0, isSandBox: v1, isEnableCheckoutWithPayPal: v2, isEnablePayPalPayLater: v3 };
    };
  },

  // PaymentMethodIconJsonData
  'PaymentMethodIconJsonData#65mcjj': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['iconPath'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['helpTopicId'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      const v2 = o['isPayLater'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['paymentMethodName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['paymentMethodRemark'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return {
        iconPath: v0,
        helpTopicId: v1,
        isPayLater: v2,
        paymentMethodName: v3,
        paymentMethodRemark: v4,
      };
    };
  },

  // PaymentResponseJsonData
  'PaymentResponseJsonData#10hu06h': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['success'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['errorCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { success: v0, errorCode: v1 };
    };
  },

  // PlaceOrderRequestJsonData
  'PlaceOrderRequestJsonData#1v3bax9': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    const decode9 = f[9].decode;
    const decode10 = f[10].decode;
    const decode11 = f[11].decode;
    const decode12 = f[12].decode;
    const decode14 = f[14].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['paymentMethodName'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['orderTotal'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isFinite(v1)) throw unsure;
      let v2 = o['orderCurrencyCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['merchantOrderNum'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['directDepositForm'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['billingAddress'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['addressBook'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['googlePayPayload'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['paypalPayload'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['localPaymentPayload'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['applePayPayload'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['idealForm'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else v11 = decode11(v11);
      let v12 = o['creditCardProfile'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['isCreateNewAddress'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['checkoutMisc'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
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
    };
  },

  // Points
  'Points#z98bdo': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['creditAmount'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['debitAmount'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['expiryDate'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['balance'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['transactionDate'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['transactionAction'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['pointDescription'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        creditAmount: v0,
        debitAmount: v1,
        expiryDate: v2,
        balance: v3,
        transactionDate: v4,
        transactionAction: v5,
        pointDescription: v6,
      };
    };
  },

  // PostGridAddressJsonData
  'PostGridAddressJsonData#1gek2dy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['line1'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['line2'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['line3'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['line4'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['city'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['postalOrZip'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['provinceOrState'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return { line1: v0, line2: v1, line3: v2, line4: v3, city: v4, postalOrZip: v5, provinceOrState: v6 };
    };
  },

  // PostGridAutoCompleteAddressJsonData
  'PostGridAutoCompleteAddressJsonData#u66xko': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['description'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['text'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['highlight'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['type'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { id: v0, description: v1, text: v2, highlight: v3, type: v4 };
    };
  },

  // PostGridAutoCompleteResponseJsonData
  'PostGridAutoCompleteResponseJsonData#hy77ao': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['status'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['data'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { status: v0, data: v1 };
    };
  },

  // PostGridRetrieveAddressRequestJsonData
  'PostGridRetrieveAddressRequestJsonData#96osj6': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      return { id: v0 };
    };
  },

  // PostGridRetrieveAddressResponseJsonData
  'PostGridRetrieveAddressResponseJsonData#hy77ao': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['status'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['data'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { status: v0, data: v1 };
    };
  },

  // PriceRangeJsonData
  'PriceRangeJsonData#1b4b3fp': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['selectedOptions'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['hasSelectedValue'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['minValue'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['maxValue'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['floorValue'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['ceilValue'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['clearAllQueryString'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['minValueParameterKey'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['maxValueParameterKey'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['currencyCode'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['currencyPrefixSymbol'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['currencySuffixSymbol'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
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
    };
  },

  // ProductDetailInformationJsonData
  'ProductDetailInformationJsonData#3e8prb': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['content'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { title: v0, content: v1 };
    };
  },

  // ProductDetailJsonData
  'ProductDetailJsonData#17lvfjw': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['information'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['sections'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { title: v0, information: v1, sections: v2 };
    };
  },

  // ProductDetailSectionJsonData
  'ProductDetailSectionJsonData#16w8zk8': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['information'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      return { title: v0, information: v1 };
    };
  },

  // ProductDetailsJsonData
  'ProductDetailsJsonData#1n3qna5': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['galleryDescription'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['otherInformation'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['productNotes'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['sizeInformation'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['productDetails'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['majorIngredients'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['enrichedContent'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['koreanBeautyPackageReferenceImgUrl'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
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
    };
  },

  // ProductFeaturesJsonData
  'ProductFeaturesJsonData#1e2f5wm': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['enrichedContentDetails'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['galleryDescription'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      return { enrichedContentDetails: v0, galleryDescription: v1 };
    };
  },

  // ProductGridProductJsonData
  'ProductGridProductJsonData#b5w60d': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productCover'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['productTitle'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['ratingPercentage'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isFinite(v3)) throw unsure;
      let v4 = o['ratingCount'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['sellPrice'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['claimedPercentage'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isFinite(v6)) throw unsure;
      let v7 = o['listPrice'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['discountMessage'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['brandName'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['isVlAwards2025'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // ProductJsonData
  'ProductJsonData#wnop6q': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode10 = f[10].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['productId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['images'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['brandName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['sellPrice'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['listPrice'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['discount'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['notShowDiscount'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['brandRegionCountryCode'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['productFamilyParentProductId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['productFamilyChildrenProductIds'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
      let v11 = o['isHealthDepartment'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['sellPriceInUSD'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['trackingSalePrice'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['velmiesBadgeIcon'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['productSpecialLabel'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['optionProductTitle'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['productPackLabel'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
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
    };
  },

  // ProductKeywordSearchJsonData
  'ProductKeywordSearchJsonData#13g4q0e': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['keyword'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['navigationItemId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { keyword: v0, navigationItemId: v1 };
    };
  },

  // ProductOptionBasicJsonData
  'ProductOptionBasicJsonData#1xutpwy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['id'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      const v1 = o['name'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      const v2 = o['engName'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'string') throw unsure;
      let v3 = o['imagePath'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['coverImagePath'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      const v5 = o['isSellable'];
      if (v5 === undefined || v5 === null) throw unsure;
      if (typeof v5 !== 'boolean') throw unsure;
      const v6 = o['optionGroupId'];
      if (v6 === undefined || v6 === null) throw unsure;
      if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      return {
        id: v0,
        name: v1,
        engName: v2,
        imagePath: v3,
        coverImagePath: v4,
        isSellable: v5,
        optionGroupId: v6,
      };
    };
  },

  // ProductOptionJsonData
  'ProductOptionJsonData#yarc33': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['titleOption'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['isDailyFreeGift'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isSellable'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['availibility'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['priceColumnContent'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['lowStockQty'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['isLimitedDeal'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['sellPrice'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['availabilityId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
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
    };
  },

  // ProductOptionNoteJsonData
  'ProductOptionNoteJsonData#19calxy': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['availability'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['stock'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['limitedQuantity'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { availability: v0, stock: v1, limitedQuantity: v2 };
    };
  },

  // ProductOptionsJsonData
  'ProductOptionsJsonData#14rn2k3': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode9 = f[9].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['allColor'];
      if (v0 === undefined || v0 === null) throw unsure;
      v0 = decode0(v0);
      let v1 = o['allSize'];
      if (v1 === undefined || v1 === null) throw unsure;
      v1 = decode1(v1);
      let v2 = o['productOptionNoteMapping'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['sizeColorMapping'];
      if (v3 === undefined || v3 === null) throw unsure;
      v3 = decode3(v3);
      let v4 = o['colorSizeMapping'];
      if (v4 === undefined || v4 === null) throw unsure;
      v4 = decode4(v4);
      let v5 = o['productIdMapping'];
      if (v5 === undefined || v5 === null) throw unsure;
      v5 = decode5(v5);
      let v6 = o['productIdSellPriceMapping'];
      if (v6 === undefined || v6 === null) throw unsure;
      v6 = decode6(v6);
      let v7 = o['selectedColorId'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['selectedSizeId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['productIdFreeGiftMapping'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
      let v10 = o['isOneSizeOption'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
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
    };
  },

  // ProductPackJsonData
  'ProductPackJsonData#6n4rat': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['productCover'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['productId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['showDualComment'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['hasReview'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      return { title: v0, productCover: v1, productId: v2, showDualComment: v3, hasReview: v4 };
    };
  },

  // ProductSizeInfoJsonData
  'ProductSizeInfoJsonData#wxjlc1': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['sizeTables'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['defaultUnit'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['isShowUnitConverter'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['sizeInformation'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['sizeNotes'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      const v5 = o['title'];
      if (v5 === undefined || v5 === null) throw unsure;
      if (typeof v5 !== 'string') throw unsure;
      return {
        sizeTables: v0,
        defaultUnit: v1,
        isShowUnitConverter: v2,
        sizeInformation: v3,
        sizeNotes: v4,
        title: v5,
      };
    };
  },

  // ProductSizeTableJsonData
  'ProductSizeTableJsonData#17e30xh': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode4 = f[4].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['categoryName'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['sizeLabel'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['headers'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['defaultSizeRows'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['convertedSizeRows'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      return { categoryName: v0, sizeLabel: v1, headers: v2, defaultSizeRows: v3, convertedSizeRows: v4 };
    };
  },

  // ProductVideosJsonData
  'ProductVideosJsonData#l7kz75': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['videos'];
      if (v0 === undefined || v0 === null) throw unsure;
      v0 = decode0(v0);
      const v1 = o['isShowMoreVideos'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'boolean') throw unsure;
      return { videos: v0, isShowMoreVideos: v1 };
    };
  },

  // ProductsJsonData
  'ProductsJsonData#1bf3l3g': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode17 = f[17].decode;
    const decode18 = f[18].decode;
    const decode19 = f[19].decode;
    const decode20 = f[20].decode;
    const decode21 = f[21].decode;
    const decode23 = f[23].decode;
    const decode26 = f[26].decode;
    const decode27 = f[27].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['disableCategory'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['totalCount'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['filterApplied'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['selectedSortOption'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['clearAllQueryString'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['nextPageQueryString'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['isDepartmentBrowsing'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['isBrandBrowsing'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isSearchBrowsing'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isImageSearchBrowsing'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['departmentId'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
      let v12 = o['brandId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['tier1CategoryId'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['tier2CategoryId'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['tier3CategoryId'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['keyword'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['filters'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['priceRange'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else v18 = decode18(v18);
      let v19 = o['sortOptions'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else v19 = decode19(v19);
      let v20 = o['products'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['categoryList'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else v21 = decode21(v21);
      let v22 = o['syteData'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'string') throw unsure;
      let v23 = o['RisingCouponBannerJsonData'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else v23 = decode23(v23);
      let v24 = o['mappPageCategory'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['preservedQueryString'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'string') throw unsure;
      let v26 = o['misc'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
      let v27 = o['keywordSuggestions'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else v27 = decode27(v27);
      let v28 = o['plpFilterId'];
      if (v28 === undefined || v28 === null) v28 = undefined;
      else if (typeof v28 !== 'string') throw unsure;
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
    };
  },

  // PromotionBannerJsonData
  'PromotionBannerJsonData#15euk2': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['imagePath'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['helpTopicId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      return { imagePath: v0, helpTopicId: v1 };
    };
  },

  // RecommendationItemsJsonData
  'RecommendationItemsJsonData#j6xgt8': (rt, f) => {
    const unsure = rt.unsure;
    const fallback0 = f[0].fallback as () => unknown;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['recommenderTypeId'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['recentlyViewedItemIds'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['navigationItemId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      return { recommenderTypeId: v0, productId: v1, recentlyViewedItemIds: v2, navigationItemId: v3 };
    };
  },

  // RecommendedProductsPagingJsonData
  'RecommendedProductsPagingJsonData#5ju2qg': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productIds'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      const v1 = o['pageNum'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['recommenderTypeId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      return { productIds: v0, pageNum: v1, recommenderTypeId: v2 };
    };
  },

  // RefineFilterJsonData
  'RefineFilterJsonData#hzwe3x': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    const decode10 = f[10].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['selectedOptions'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['sortOptions'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['selectedSortOption'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['filters'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['totalCount'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['priceRange'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['categoryJsonData'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['refineResultUrl'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['refineResultQueryString'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['invalid'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['selectedCategory'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else v10 = decode10(v10);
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
    };
  },

  // ReportThisJsonData
  'ReportThisJsonData#vbovbp': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['reviewId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      const v1 = o['productId'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      const v2 = o['reasonId'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['comment'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { reviewId: v0, productId: v1, reasonId: v2, comment: v3 };
    };
  },

  // ReviewHelpfulVoteJsonData
  'ReviewHelpfulVoteJsonData#18yojr7': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['reviewId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      return { reviewId: v0 };
    };
  },

  // ReviewProductLineItemJsonData
  'ReviewProductLineItemJsonData#w2atqe': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['productCoverImageUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['productName'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['childOption'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { productId: v0, productCoverImageUrl: v1, productName: v2, childOption: v3 };
    };
  },

  // ReviewProductLineItemsJsonData
  'ReviewProductLineItemsJsonData#1a6v7si': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['reviewProducts'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      const v1 = o['showLoadMore'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'boolean') throw unsure;
      return { reviewProducts: v0, showLoadMore: v1 };
    };
  },

  // ReviewerRatingFilterOptionJsonData
  'ReviewerRatingFilterOptionJsonData#h43ph0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['id'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['disabled'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['isSelected'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      return { id: v0, name: v1, disabled: v2, isSelected: v3 };
    };
  },

  // ReviewerReviewJsonData
  'ReviewerReviewJsonData#1394p1f': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['rating'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isFinite(v0)) throw unsure;
      let v1 = o['reviewerName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['reviews'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { rating: v0, reviewerName: v1, reviews: v2 };
    };
  },

  // ReviewerReviewsJsonData
  'ReviewerReviewsJsonData#1rs1rie': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const decode3 = f[3].decode;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['reviewerReviewsData'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else v0 = decode0(v0);
      let v1 = o['reviewProductId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['currentPageNum'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['reviewerReviews'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['hasNext'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['sortByOptionId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['sortByOptionName'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['reviewerRatingFilterOptions'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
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
    };
  },

  // RisingCouponBannerJsonData
  'RisingCouponBannerJsonData#1fmzq9d': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['couponTitle'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['couponTitleNew'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['couponCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['countDownInMs'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['helpTopicId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['tierOneDiscount'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['tierOneOrderAmount'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['tierTwoDiscount'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['tierTwoOrderAmount'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['tierThreeDiscount'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['tierThreeOrderAmount'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['backgroundColor'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['fontColor'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['textColor'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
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
    };
  },

  // SaveItemJsonData
  'SaveItemJsonData#10swci5': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode2 = f[2].decode;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['appSaveItems'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      let v3 = o['appBasketItems'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['productName'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['brandName'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['sellPriceInUSD'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      return {
        misc: v0,
        productId: v1,
        appSaveItems: v2,
        appBasketItems: v3,
        productName: v4,
        brandName: v5,
        sellPriceInUSD: v6,
      };
    };
  },

  // SavedItemJsonData
  'SavedItemJsonData#150gg9x': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['productCoverImageUrl'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['countryFlagCss'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['productName'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['productUrl'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['productTitleOption'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['sellPrice'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['unavailable'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['unavailableSizeColorOption'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isStandaloneProduct'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isParent'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['isInBag'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['isCanAddToBag'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'boolean') throw unsure;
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
    };
  },

  // SavedItemsJsonData
  'SavedItemsJsonData#nx25i1': (rt, f) => {
    const unsure = rt.unsure;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['currentPageNum'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['totalPageNum'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['totalNum'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['hasPrevious'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['hasNext'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['savedItems'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['removedProductNames'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      return {
        currentPageNum: v0,
        totalPageNum: v1,
        totalNum: v2,
        hasPrevious: v3,
        hasNext: v4,
        savedItems: v5,
        removedProductNames: v6,
      };
    };
  },

  // SelectOptionJsonData
  'SelectOptionJsonData#1mfmaoz': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['lookupId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['lookupCode'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['name'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['subOptions'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      return { lookupId: v0, lookupCode: v1, name: v2, subOptions: v3 };
    };
  },

  // SelectedDescriptionFilter
  'SelectedDescriptionFilter#pge4mz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['value'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['key'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { value: v0, key: v1 };
    };
  },

  // SelectedTransactionDateFilter
  'SelectedTransactionDateFilter#pge4mz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['value'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['key'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { value: v0, key: v1 };
    };
  },

  // ShipmentInfoJsonData
  'ShipmentInfoJsonData#14y40hn': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    const decode5 = f[5].decode;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['shipmentItemsQty'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['shipmentCourier'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['shipmentInfoAlert'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['shipmentProgressSteps'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['shipmentCurrentProgressIndex'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['shipmentItemsImageUrls'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else v5 = decode5(v5);
      let v6 = o['aftershipDatas'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      return {
        shipmentItemsQty: v0,
        shipmentCourier: v1,
        shipmentInfoAlert: v2,
        shipmentProgressSteps: v3,
        shipmentCurrentProgressIndex: v4,
        shipmentItemsImageUrls: v5,
        aftershipDatas: v6,
      };
    };
  },

  // ShippingAddressJsonData
  'ShippingAddressJsonData#1usnpkq': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['recipientName'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['line1'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['line2'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['city'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['state'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['postalCode'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['countryCode'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['phone'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['nationalShortAddress'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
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
    };
  },

  // ShippingInfoJsonData
  'ShippingInfoJsonData#3cupbj': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['shippingDestinationMessage'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['freeShippingMessage'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['estimationDeliveryMessage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['shippingNotes'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      let v4 = o['helpTopicId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['luckyBundleNote'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return {
        shippingDestinationMessage: v0,
        freeShippingMessage: v1,
        estimationDeliveryMessage: v2,
        shippingNotes: v3,
        helpTopicId: v4,
        luckyBundleNote: v5,
      };
    };
  },

  // ShopperConfigJsonData
  'ShopperConfigJsonData#78qssf': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['email'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['password'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['retypePassword'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { misc: v0, email: v1, password: v2, retypePassword: v3 };
    };
  },

  // ShopperEliteClubMembershipJsonData
  'ShopperEliteClubMembershipJsonData#1uf50b6': (rt, f) => {
    const unsure = rt.unsure;
    const decode4 = f[4].decode;
    const decode6 = f[6].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['currentMembershipType'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['currentMembershipTypeNameLongForm'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['currentMembershipExpirationDate'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['nextLevelMembershipType'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['benefits'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else v4 = decode4(v4);
      let v5 = o['spendingTitle'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['spendingMessages'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['targetSpending'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['currentSpending'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isFinite(v8)) throw unsure;
      let v9 = o['cumulativeSpending'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isFinite(v9)) throw unsure;
      let v10 = o['cumulativeReferral'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'number' || !isFinite(v10)) throw unsure;
      let v11 = o['currentMembershipStartDate'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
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
    };
  },

  // ShoppingBagBasketItemJsonData
  'ShoppingBagBasketItemJsonData#h7u0bf': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    const decode12 = f[12].decode;
    const decode13 = f[13].decode;
    const decode14 = f[14].decode;
    const decode15 = f[15].decode;
    const decode16 = f[16].decode;
    const decode17 = f[17].decode;
    const decode21 = f[21].decode;
    const decode26 = f[26].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['basketLineItems'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['freeShippingNote'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['isShowAvailabilityNote'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      const v4 = o['showGiftWrapping'];
      if (v4 === undefined || v4 === null) throw unsure;
      if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['grandTotal'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['basketTotalPriceDoubleInTransactionCurrency'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isFinite(v6)) throw unsure;
      let v7 = o['totalQuantity'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['isShowPaypalButton'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'boolean') throw unsure;
      let v9 = o['isShowMultipleQuantityNote'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'boolean') throw unsure;
      let v10 = o['isContainHealthProduct'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'boolean') throw unsure;
      let v11 = o['hasHealthProductOnly'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'boolean') throw unsure;
      let v12 = o['freeShippingSavingsMessage'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else v12 = decode12(v12);
      let v13 = o['shoppingBagCoupon'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else v13 = decode13(v13);
      let v14 = o['shippingPreference'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else v14 = decode14(v14);
      let v15 = o['orderSummary'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else v15 = decode15(v15);
      let v16 = o['maximumQuantityNotes'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else v16 = decode16(v16);
      let v17 = o['giftWrappingOptions'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else v17 = decode17(v17);
      let v18 = o['ladderCouponNote'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['christmasShippingNote'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'string') throw unsure;
      let v20 = o['christmasShippingNoteTopicId'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'number' || !isInteger(v20)) throw unsure;
      let v21 = o['importantMessages'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else v21 = decode21(v21);
      let v22 = o['isShowGlowUpGiveawayBanner'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else if (typeof v22 !== 'boolean') throw unsure;
      let v23 = o['isShowMegaSale2025BlindBoxPanel'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else if (typeof v23 !== 'boolean') throw unsure;
      let v24 = o['megaSale2025BlindBoxMsg'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else if (typeof v24 !== 'string') throw unsure;
      let v25 = o['megaSale2025BlindBoxProductId'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else if (typeof v25 !== 'number' || !isInteger(v25)) throw unsure;
      let v26 = o['megaSaleFreeGiftPanelJsonData'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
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
    };
  },

  // ShoppingBagCouponsJsonData
  'ShoppingBagCouponsJsonData#19lapd8': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['coupons'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['selectedCouponCode'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['selectedRewardCode'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['isShowCouponError'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isShowRewardError'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      return {
        misc: v0,
        coupons: v1,
        selectedCouponCode: v2,
        selectedRewardCode: v3,
        isShowCouponError: v4,
        isShowRewardError: v5,
      };
    };
  },

  // ShoppingBagJsonData
  'ShoppingBagJsonData#76oiu4': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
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
    };
  },

  // ShoppingBagShippingMethodJsonData
  'ShoppingBagShippingMethodJsonData#1j6nxo': (rt, f) => {
    const unsure = rt.unsure;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['shippingMethodId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['shippingMethodName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['deliveryDayRange'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['withOrWithoutTrackingCode'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['shippingFee'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['shipmentIconUrl'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['shipmentIconUrls'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appShipmentIconUrls'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['shipmentNote'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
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
    };
  },

  // ShoppingBagShippingPreferenceJsonData
  'ShoppingBagShippingPreferenceJsonData#1lk5l0q': (rt, f) => {
    const unsure = rt.unsure;
    const decode3 = f[3].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['selectedCountryId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['selectedCountryName'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['selectedShippingMethodId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['shippingMethods'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else v3 = decode3(v3);
      return {
        selectedCountryId: v0,
        selectedCountryName: v1,
        selectedShippingMethodId: v2,
        shippingMethods: v3,
      };
    };
  },

  // ShortCutJsonData
  'ShortCutJsonData#1sdlvus': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['name'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['url'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['deptId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['queryString'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      return { name: v0, url: v1, deptId: v2, queryString: v3 };
    };
  },

  // SignInJsonData
  'SignInJsonData#39v31q': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['email'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['password'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['recaptcha'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['pointsGiveawayToken'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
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
    };
  },

  // SignUpFormJsonData
  'SignUpFormJsonData#146nzwj': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isSupportPretickCheckbox'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['isHideRetypePassword'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isRequiredReCaptcha'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      return { isSupportPretickCheckbox: v0, isHideRetypePassword: v1, isRequiredReCaptcha: v2 };
    };
  },

  // SignUpJsonData
  'SignUpJsonData#1htqhf2': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['name'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['email'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['password'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['recaptcha'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['retypePassword'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['birthMonth'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'number' || !isInteger(v14)) throw unsure;
      let v15 = o['birthYear'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'number' || !isInteger(v15)) throw unsure;
      let v16 = o['gender'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'number' || !isInteger(v16)) throw unsure;
      let v17 = o['isAgreeTermsNPolicy'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['isSubscribeNewsletter'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'boolean') throw unsure;
      let v19 = o['isUpgradeAppSilverMember'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'boolean') throw unsure;
      let v20 = o['pointsGiveawayToken'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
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
    };
  },

  // SimilarItemsJsonData
  'SimilarItemsJsonData#1uf71gp': (rt, f) => {
    const unsure = rt.unsure;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['currentPageNum'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['lastPageNum'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['similarItems'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { currentPageNum: v0, lastPageNum: v1, similarItems: v2 };
    };
  },

  // SizeInformationJsonData
  'SizeInformationJsonData#1h1ifek': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode2 = f[2].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['information'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['productMeasurements'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else v2 = decode2(v2);
      return { title: v0, information: v1, productMeasurements: v2 };
    };
  },

  // SocialConnectJsonData
  'SocialConnectJsonData#ewkkw6': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['name'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['email'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['profileImagePath'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['referenceId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['providerTypeId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['connected'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['appBasketItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['appSaveItems'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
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
    };
  },

  // SocialLoginMemberConnectJsonData
  'SocialLoginMemberConnectJsonData#7kun4r': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['email'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['password'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['recaptcha'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['referenceId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['providerTypeId'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'number' || !isInteger(v13)) throw unsure;
      let v14 = o['pointsGiveawayToken'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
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
    };
  },

  // SocialLoginNonMemberConnectJsonData
  'SocialLoginNonMemberConnectJsonData#1iluvu7': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['email'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['password'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['retypePassword'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['birthMonth'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['birthYear'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'number' || !isInteger(v13)) throw unsure;
      let v14 = o['gender'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'number' || !isInteger(v14)) throw unsure;
      let v15 = o['isAgreeTermsNPolicy'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'boolean') throw unsure;
      let v16 = o['isSubscribeNewsletter'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'boolean') throw unsure;
      let v17 = o['isUpgradeAppSilverMember'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'boolean') throw unsure;
      let v18 = o['socialConnectEncryptCode'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['providerTypeId'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else if (typeof v19 !== 'number' || !isInteger(v19)) throw unsure;
      let v20 = o['pointsGiveawayToken'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else if (typeof v20 !== 'string') throw unsure;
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
    };
  },

  // SocialLoginRequestJsonData
  'SocialLoginRequestJsonData#wjryx7': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['providerTypeId'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
      let v10 = o['socialLoginToken'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['accessToken'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['idToken'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['authenticationToken'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['userName'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['userEmail'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['pointsGiveawayToken'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['instagramNonBusinessAccountError'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['instagramErrorDescription'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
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
    };
  },

  // SpecialOfferJsonData
  'SpecialOfferJsonData#xviwyx': (rt, f) => {
    const unsure = rt.unsure;
    const decode19 = f[19].decode;
    const decode20 = f[20].decode;
    const decode21 = f[21].decode;
    const decode22 = f[22].decode;
    const decode23 = f[23].decode;
    const decode24 = f[24].decode;
    const decode25 = f[25].decode;
    const decode26 = f[26].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['specialOfferHeader'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['specialOfferDescription'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['greetingMessage'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['eliteClubPointMessage'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['belowFiveTitle'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['belowTenTitle'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['belowFifteenTitle'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['womenBelowFiveQueryString'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['womenBelowTenQueryString'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['womenBelowFifteenQueryString'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['beautyBelowFiveQueryString'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['beautyBelowTenQueryString'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['beautyBelowFifteenQueryString'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['womenBelowFiveImage'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['womenBelowTenImage'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
      let v15 = o['womenBelowFifteenImage'];
      if (v15 === undefined || v15 === null) v15 = undefined;
      else if (typeof v15 !== 'string') throw unsure;
      let v16 = o['beautyBelowFiveImage'];
      if (v16 === undefined || v16 === null) v16 = undefined;
      else if (typeof v16 !== 'string') throw unsure;
      let v17 = o['beautyBelowTenImage'];
      if (v17 === undefined || v17 === null) v17 = undefined;
      else if (typeof v17 !== 'string') throw unsure;
      let v18 = o['beautyBelowFifteenImage'];
      if (v18 === undefined || v18 === null) v18 = undefined;
      else if (typeof v18 !== 'string') throw unsure;
      let v19 = o['risingCouponBannerJsonData'];
      if (v19 === undefined || v19 === null) v19 = undefined;
      else v19 = decode19(v19);
      let v20 = o['womenPromotionPB'];
      if (v20 === undefined || v20 === null) v20 = undefined;
      else v20 = decode20(v20);
      let v21 = o['beautyPromotionPB'];
      if (v21 === undefined || v21 === null) v21 = undefined;
      else v21 = decode21(v21);
      let v22 = o['promotions'];
      if (v22 === undefined || v22 === null) v22 = undefined;
      else v22 = decode22(v22);
      let v23 = o['womenHotDeal'];
      if (v23 === undefined || v23 === null) v23 = undefined;
      else v23 = decode23(v23);
      let v24 = o['womenStockClearance'];
      if (v24 === undefined || v24 === null) v24 = undefined;
      else v24 = decode24(v24);
      let v25 = o['beautyHotDeal'];
      if (v25 === undefined || v25 === null) v25 = undefined;
      else v25 = decode25(v25);
      let v26 = o['beautyStockClearance'];
      if (v26 === undefined || v26 === null) v26 = undefined;
      else v26 = decode26(v26);
      let v27 = o['promotionSectionTitle'];
      if (v27 === undefined || v27 === null) v27 = undefined;
      else if (typeof v27 !== 'string') throw unsure;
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
    };
  },

  // SpecialOfferPromotionJsonData
  'SpecialOfferPromotionJsonData#ix5h7r': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['content'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['imagePath'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['departmentId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['brandId'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['productId'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      let v6 = o['helpTopicId'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'number' || !isInteger(v6)) throw unsure;
      let v7 = o['pageTarget'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'number' || !isInteger(v7)) throw unsure;
      let v8 = o['queryString'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['countDownInMilliSecond'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'number' || !isInteger(v9)) throw unsure;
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
    };
  },

  // SponsoredProductCheckRedeemJsonData
  'SponsoredProductCheckRedeemJsonData#r8xcj3': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isEligible'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['redeemPopupTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['redeemPopupContent'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { isEligible: v0, redeemPopupTitle: v1, redeemPopupContent: v2 };
    };
  },

  // SponsoredProductSubmitRedeemFormJsonData
  'SponsoredProductSubmitRedeemFormJsonData#16xyhab': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['isAgreeToTNC'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['isSuccess'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'boolean') throw unsure;
      let v3 = o['redeemPopupTitle'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['redeemPopupContent'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { productId: v0, isAgreeToTNC: v1, isSuccess: v2, redeemPopupTitle: v3, redeemPopupContent: v4 };
    };
  },

  // TermsNConditionsJsonData
  'TermsNConditionsJsonData#mbmq0k': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['helpTopicId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['helpSectionId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      return { title: v0, helpTopicId: v1, helpSectionId: v2 };
    };
  },

  // ToBeReviewedProductJsonData
  'ToBeReviewedProductJsonData#1lmoysi': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['productId'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['images'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else v1 = decode1(v1);
      let v2 = o['url'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      return { productId: v0, images: v1, url: v2 };
    };
  },

  // TransactionDateFilters
  'TransactionDateFilters#pge4mz': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['value'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['key'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      return { value: v0, key: v1 };
    };
  },

  // TwoFactorAuthenticationRequestJsonData
  'TwoFactorAuthenticationRequestJsonData#13ggch0': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const fallback2 = f[2].fallback as () => unknown;
    const fallback3 = f[3].fallback as () => unknown;
    const fallback4 = f[4].fallback as () => unknown;
    const fallback5 = f[5].fallback as () => unknown;
    const decode6 = f[6].decode;
    const decode7 = f[7].decode;
    const decode8 = f[8].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['productId'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['quantity'];
      if (v2 === undefined || v2 === null) v2 = fallback2();
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isSponsored'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isGlowUpGiveaway'];
      if (v4 === undefined || v4 === null) v4 = fallback4();
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['isProgramBSponsored'];
      if (v5 === undefined || v5 === null) v5 = fallback5();
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['appBasketItems'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else v6 = decode6(v6);
      let v7 = o['appSaveItems'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else v7 = decode7(v7);
      let v8 = o['basketCheckoutInfo'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else v8 = decode8(v8);
      let v9 = o['email'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['password'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['recaptcha'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'string') throw unsure;
      let v12 = o['pointsGiveawayToken'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'string') throw unsure;
      let v13 = o['code'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'string') throw unsure;
      let v14 = o['token'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'string') throw unsure;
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
    };
  },

  // TwoFactorAuthenticationResponseJsonData
  'TwoFactorAuthenticationResponseJsonData#1a1amdc': (rt, f) => {
    const unsure = rt.unsure;
    const decode0 = f[0].decode;
    const fallback0 = f[0].fallback as () => unknown;
    const decode9 = f[9].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['misc'];
      if (v0 === undefined || v0 === null) v0 = fallback0();
      else v0 = decode0(v0);
      let v1 = o['resendableCount'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'number' || !isInteger(v1)) throw unsure;
      let v2 = o['codeResendCountdownSeconds'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['isTwoFACodeExpired'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['codeExpireCountdownSeconds'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'number' || !isInteger(v4)) throw unsure;
      let v5 = o['invalidToken'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'boolean') throw unsure;
      let v6 = o['invalidCode'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'boolean') throw unsure;
      let v7 = o['accountLocked'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'boolean') throw unsure;
      let v8 = o['codeTopicId'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'number' || !isInteger(v8)) throw unsure;
      let v9 = o['shoppingBag'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else v9 = decode9(v9);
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
    };
  },

  // VelmiesAwardJsonData
  'VelmiesAwardJsonData#y9wth4': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['title'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['dialogTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['message'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['content'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['badgePath'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      return { title: v0, dialogTitle: v1, message: v2, content: v3, badgePath: v4 };
    };
  },

  // VelmorarJsonData
  'VelmorarJsonData#e1iix': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['ownerName'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      let v1 = o['images'];
      if (v1 === undefined || v1 === null) throw unsure;
      v1 = decode1(v1);
      const v2 = o['isInstagram'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'boolean') throw unsure;
      return { ownerName: v0, images: v1, isInstagram: v2 };
    };
  },

  // VelmorarPagingJsonData
  'VelmorarPagingJsonData#1t6njgn': (rt, f) => {
    const unsure = rt.unsure;
    const decode1 = f[1].decode;
    const decode3 = f[3].decode;
    const fallback3 = f[3].fallback as () => unknown;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['productId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['albumIds'];
      if (v1 === undefined || v1 === null) throw unsure;
      v1 = decode1(v1);
      const v2 = o['pageNum'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['content'];
      if (v3 === undefined || v3 === null) v3 = fallback3();
      else v3 = decode3(v3);
      const v4 = o['isLoadMore'];
      if (v4 === undefined || v4 === null) throw unsure;
      if (typeof v4 !== 'boolean') throw unsure;
      const v5 = o['totalNum'];
      if (v5 === undefined || v5 === null) throw unsure;
      if (typeof v5 !== 'number' || !isInteger(v5)) throw unsure;
      return { productId: v0, albumIds: v1, pageNum: v2, content: v3, isLoadMore: v4, totalNum: v5 };
    };
  },

  // VideoJsonData
  'VideoJsonData#15ermyt': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['videoUrl'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'string') throw unsure;
      const v1 = o['videoTitle'];
      if (v1 === undefined || v1 === null) throw unsure;
      if (typeof v1 !== 'string') throw unsure;
      const v2 = o['videoHighQualityDefaultUrl'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'string') throw unsure;
      return { videoUrl: v0, videoTitle: v1, videoHighQualityDefaultUrl: v2 };
    };
  },

  // VideoWriteAReviewJsonData
  'VideoWriteAReviewJsonData#1st9qmd': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      const v0 = o['productId'];
      if (v0 === undefined || v0 === null) throw unsure;
      if (typeof v0 !== 'number' || !isInteger(v0)) throw unsure;
      let v1 = o['reviewTitle'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      const v2 = o['ratingId'];
      if (v2 === undefined || v2 === null) throw unsure;
      if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['checkTermsRead'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'boolean') throw unsure;
      let v4 = o['isShowInvalidPhrase'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'boolean') throw unsure;
      let v5 = o['videoUrl'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return {
        productId: v0,
        reviewTitle: v1,
        ratingId: v2,
        checkTermsRead: v3,
        isShowInvalidPhrase: v4,
        videoUrl: v5,
      };
    };
  },

  // VlCheckPointData
  'VlCheckPointData#nhh533': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['dayOfWeek'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'string') throw unsure;
      let v1 = o['location'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'string') throw unsure;
      let v2 = o['slug'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'string') throw unsure;
      let v3 = o['message'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'string') throw unsure;
      let v4 = o['messageTime'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['tag'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      return { dayOfWeek: v0, location: v1, slug: v2, message: v3, messageTime: v4, tag: v5 };
    };
  },

  // WinAnAdventCalendarJsonData
  'WinAnAdventCalendarJsonData#1pyjde0': (rt, f) => {
    const unsure = rt.unsure;

    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw unsure;
      const o = v as Record<string, unknown>;
      let v0 = o['isSignedIn'];
      if (v0 === undefined || v0 === null) v0 = undefined;
      else if (typeof v0 !== 'boolean') throw unsure;
      let v1 = o['isGameSubmitted'];
      if (v1 === undefined || v1 === null) v1 = undefined;
      else if (typeof v1 !== 'boolean') throw unsure;
      let v2 = o['gameTypeId'];
      if (v2 === undefined || v2 === null) v2 = undefined;
      else if (typeof v2 !== 'number' || !isInteger(v2)) throw unsure;
      let v3 = o['gamePrizeId'];
      if (v3 === undefined || v3 === null) v3 = undefined;
      else if (typeof v3 !== 'number' || !isInteger(v3)) throw unsure;
      let v4 = o['couponCode'];
      if (v4 === undefined || v4 === null) v4 = undefined;
      else if (typeof v4 !== 'string') throw unsure;
      let v5 = o['couponMinimumOrderAmount'];
      if (v5 === undefined || v5 === null) v5 = undefined;
      else if (typeof v5 !== 'string') throw unsure;
      let v6 = o['wheelImagePath'];
      if (v6 === undefined || v6 === null) v6 = undefined;
      else if (typeof v6 !== 'string') throw unsure;
      let v7 = o['adventCalendarPrizeImagePath'];
      if (v7 === undefined || v7 === null) v7 = undefined;
      else if (typeof v7 !== 'string') throw unsure;
      let v8 = o['freeGiftPrizeImagePath'];
      if (v8 === undefined || v8 === null) v8 = undefined;
      else if (typeof v8 !== 'string') throw unsure;
      let v9 = o['luckyDrawContent'];
      if (v9 === undefined || v9 === null) v9 = undefined;
      else if (typeof v9 !== 'string') throw unsure;
      let v10 = o['luckyDrawTitle'];
      if (v10 === undefined || v10 === null) v10 = undefined;
      else if (typeof v10 !== 'string') throw unsure;
      let v11 = o['luckyDrawTopicId'];
      if (v11 === undefined || v11 === null) v11 = undefined;
      else if (typeof v11 !== 'number' || !isInteger(v11)) throw unsure;
      let v12 = o['gameTncTopicId'];
      if (v12 === undefined || v12 === null) v12 = undefined;
      else if (typeof v12 !== 'number' || !isInteger(v12)) throw unsure;
      let v13 = o['showIgGiveaway'];
      if (v13 === undefined || v13 === null) v13 = undefined;
      else if (typeof v13 !== 'boolean') throw unsure;
      let v14 = o['tncTopicId'];
      if (v14 === undefined || v14 === null) v14 = undefined;
      else if (typeof v14 !== 'number' || !isInteger(v14)) throw unsure;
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
    };
  },
};
