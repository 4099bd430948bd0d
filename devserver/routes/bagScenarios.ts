// Bag states for the bag screen's tests. "shopper-with-full-bag" is the signed-in shopper with a bag
// that shows every kind of line, banner and note the bag draws; the lines are real catalogue options,
// so every action on them changes the stand-in's bag and its totals follow.
//
//   shopper-with-full-bag   the fixture shopper, signed in, with one line of each kind, gift wrapping
//                           with a greeting, the free-gift panel, the giveaway banner and the notes
//   shopper-with-saved-items  the fixture shopper with saved items of every kind (movable, sold out,
//                           a sold-out option of a family still on sale) and two products the shop
//                           dropped since, named once by the next list
//   shopper-with-many-saved-items  the fixture shopper with 25 saved items: three pages of the list
//   shopper-with-bag-messages  two lines and every message button: the French Days notice, free
//                           shipping and savings steps from both lists, important messages of each
//                           kind, and the holiday tips
//   shopper-with-codes      two lines with a coupon and a rewards code in force
//   shopper-with-codes-under-minimum  one line under the coupon's minimum purchase, with that coupon
//                           and a rewards code in force
//   shopper-with-gift-card-message  two lines; the bag offers only the blank-card wrapping (the first
//                           form) and remembers a gift-card message but no wrapping yet
import type { Area } from '../area';
import { freeShippingStep, importantMessages } from '../fixtures/customer/bag';
import { products } from '../fixtures/catalogue/shop';
import { dropSavedItems } from './bag';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { type BagLook, type Cart, type CartLine, registryOfStore, standInMembers } from './shopState';

/** One line of each kind; quantities as a shop would hold them after earlier visits. */
export function fullBagLines(): CartLine[] {
  return [
    {
      productId: 1002,
      quantity: 2,
      parentProductId: 0,
      look: {
        saleEndDateInMillisecond: 5 * 3600 * 1000,
        showKeyProductWarning: true,
        basketItemNotes: [{ message: '<p>Buy 2, get 10% off &amp; a free sample</p>', isBulkPurchase: true }],
        productPackJsonDataList: [{ title: 'Skincare Discovery Set', productId: 1019 }],
        // a line the shop sends without the sponsorship flags at all
        isSponsored: undefined,
        isGlowUpGiveaway: undefined,
        isProgramBSponsored: undefined,
      },
    },
    {
      // no maximum of its own: the shop's limit per line refuses a sixth piece
      productId: 10051,
      quantity: 5,
      parentProductId: 1005,
      look: {
        maxQuantity: undefined,
        isLongTermFlashDeal: true,
        basketItemNotes: [{ message: 'Exclusive to the app', isClearance: true, isExclusiveSale: true }],
      },
    },
    // more than the line may hold: listed apart until the shopper lowers it
    { productId: 10071, quantity: 6, parentProductId: 1007 },
    {
      // sold out since it was put in the bag: checkout refuses it
      productId: 10122,
      quantity: 1,
      parentProductId: 1012,
      look: { availabilityId: 35, availability: 'Ships in 21-30 days' },
    },
    {
      productId: 1008,
      quantity: 1,
      parentProductId: 0,
      look: {
        isLuckyBundle: true,
        luckyBundleNote: 'Lucky bundle: the masks in your pack are chosen for you',
        basketItemNotes: [{ message: 'Buy one, get one free', isFinalSale: true, isBogo: true }],
      },
    },
    {
      productId: 1016,
      quantity: 1,
      parentProductId: 0,
      look: {
        showPvcWarning: true,
        showP65Warning: true,
        appP65Warning: 'This product can expose you to chemicals known to the State of California.',
        vuvuzoveAttrProductWarning: 'This brand does not take part in site-wide coupons.',
        vuvuzoveAttrProductTncTopicId: 5230,
      },
    },
    {
      productId: 10101,
      quantity: 1,
      parentProductId: 1010,
      unitPriceUsd: 0,
      look: { isProgramBSponsored: true, salePrice: 'US$0.00', listPrice: 'US$15.00' },
    },
    {
      productId: 1020,
      quantity: 1,
      parentProductId: 0,
      unitPriceUsd: 0,
      look: { isFreeGift: true, salePrice: 'FREE', listPrice: undefined, maxQuantity: 1 },
    },
    {
      productId: 10151,
      quantity: 1,
      parentProductId: 1015,
      unitPriceUsd: 0,
      look: { isMegaSaleFreeGift: true, salePrice: 'FREE', maxQuantity: 1 },
    },
  ];
}

export function fullBagLook(): BagLook {
  return {
    bag: {
      isShowMultipleQuantityNote: true,
      isShowGlowUpGiveawayBanner: true,
      megaSaleFreeGiftPanelJsonData: {
        isShowFreeGiftPanel: true,
        panelTitle: 'K-Beauty Festival gift',
        panelContent: 'Spend US$50 and add a free Aqua Sun Gel to your bag.',
        freeGiftProductId: 1009,
        isFreeGiftAvailable: true,
        isFreeGiftClaimable: true,
      },
    },
    summary: { isShowSalesTax: false },
    // the app's own payment-mark assets
    paymentMethodIcons: [
      {
        iconPath: 'assets/icons/payment/logo_mastercard.png',
        helpTopicId: 611,
        isPayLater: false,
        paymentMethodName: 'Mastercard',
      },
      {
        iconPath: 'assets/icons/payment/logo_paypal_pp.png',
        helpTopicId: 612,
        isPayLater: true,
        paymentMethodName: 'PayPal Pay Later',
      },
      {
        iconPath: 'assets/icons/payment/logo_apple_pay.png',
        helpTopicId: 613,
        isPayLater: false,
        paymentMethodName: 'Apple Pay',
      },
    ],
  };
}

export const bagScenariosArea: Area = {
  name: 'bag-scenarios',
  register() {},
  scenarios: {
    'shopper-with-full-bag': (store) => {
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        account.cart.lines = fullBagLines();
        account.cart.saved = [1003];
        account.cart.giftWrapping = { optionId: 1, dear: 'Mia', message: 'Happy birthday!', from: 'Sam' };
        account.cart.look = fullBagLook();
      }
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
    'shopper-with-saved-items': (store) => {
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        // listed newest first: the movable serum, a sold-out option, a sold-out product, then the rest
        account.cart.saved = [1009, 1003, 1014, 10122, 1016];
        dropSavedItems(account.cart, ['Peony Bath Salts', 'Cedar Hand Cream']);
      }
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
    'shopper-with-bag-messages': (store) => {
      withShopperCart(store, (cart) => {
        cart.lines = twoLines();
        cart.look = {
          bag: {
            freeShippingSavingsMessage: [
              freeShippingStep(99, 'Spend US&#36;99 and save US$10'),
              freeShippingStep(0, 'Members save 5% on every order'),
            ],
            importantMessages: importantMessages({
              importantMessagesAlertCount: 4,
              importantMessagesNoteMessage: '<p>Some items in your bag need <b>attention</b></p>',
              invalidProductNames: ['Silk Hair Mask 200ml'],
              notAvailableDestinationProductNames: ['Amber Eau de Parfum 50ml'],
              limitedQuantityNotes: ['Velvet Lip Tint: at most 5 per order'],
              restrictedPurchaseQuantityProductPersonalQuotaNote:
                'You can buy 2 more Advent Calendars this month.',
              isShowFreeGiftOnlyNote: true,
            }),
            christmasShippingNote: 'Order by 15 December for delivery before the holidays',
            christmasShippingNoteTopicId: 4810,
          },
          summary: {
            fxocEligible: true,
            fxocEligibleNClaimed: false,
            freeShippingSavingsMessage: [freeShippingStep(49, 'Free standard shipping from US$49', true)],
          },
        };
      });
    },
    'shopper-with-codes': (store) => {
      withShopperCart(store, (cart) => {
        cart.lines = twoLines();
        cart.couponCode = 'WELCOME10';
        cart.rewardCode = 'FRIEND15';
      });
    },
    'shopper-with-codes-under-minimum': (store) => {
      withShopperCart(store, (cart) => {
        cart.lines = [{ productId: 1009, quantity: 1, parentProductId: 0 }];
        cart.couponCode = 'SPRING5';
        cart.rewardCode = 'FRIEND15';
      });
    },
    'shopper-with-gift-card-message': (store) => {
      withShopperCart(store, (cart) => {
        cart.lines = twoLines();
        cart.giftWrapping = { optionId: 0, messageId: 3, dear: 'Mia', from: 'Sam' };
        cart.look = { bag: { giftWrappingOptions: [] } };
      });
    },
    'shopper-with-many-saved-items': (store) => {
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) account.cart.saved = manySavedIds();
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
  },
};

/** The signed-in fixture shopper, with their bag set up by `setUp`. */
function withShopperCart(store: Parameters<typeof issueScenarioToken>[0], setUp: (cart: Cart) => void) {
  const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
  if (account) setUp(account.cart);
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
}

/** Two plain lines, under the free-shipping threshold. */
function twoLines(): CartLine[] {
  return [
    { productId: 1002, quantity: 1, parentProductId: 0 },
    { productId: 1009, quantity: 1, parentProductId: 0 },
  ];
}

/** 25 products that can go in the bag, oldest saved first. */
export function manySavedIds(): number[] {
  return products
    .filter((p) => p.options.kind === 'single' && p.options.stock !== 'out')
    .concat(products.filter((p) => p.options.kind !== 'single'))
    .slice(0, 25)
    .map((p) => p.id);
}
