// The one-dollar deal and the glow-up giveaway: their pages, the deal's claim (through the bag's add,
// one deal item per bag, members only) and the giveaway's eligibility check and redeem (one claim per
// shopper). What a shopper claimed is kept per token.
//
//   dollar-deal-ended        the signed-in shopper; the campaign is over
//   dollar-deal-sign-in      a guest whose page record asks both to sign in and to leave
//   dollar-deal-leave        a guest whose page record asks to leave the page
//   dollar-deal-three-lines  the signed-in shopper with three lines in the bag: a claim makes four
//   glow-up-coming-soon      the signed-in shopper between two giveaways
//   glow-up-country-banned   the signed-in shopper whose destination the giveaway does not ship to
//   glow-up-no-quota         the signed-in shopper who claimed a giveaway product before
import {
  AppGlowUpGiveawayJsonData,
  AppGlowUpGiveawayProductInfoJsonData,
  AppGlowUpGiveawayProductJsonData,
  GlowUpGiveawayCheckRedeemJsonData,
  GlowUpGiveawaySubmitRedeemFormJsonData,
  OneDollarDealPageJsonData,
  OneDollarDealPagePeriodInfo,
  OneDollarDealProductGridData,
} from '../../src/rest/domain/giveaway';
import { ProductJsonData } from '../../src/rest/domain/product';
import { recordAnswer } from '../answers';
import type { Area } from '../area';
import { brandTile } from '../fixtures/catalogue/campaign';
import { productRecord } from '../fixtures/catalogue/products';
import { brands, imagePath, products } from '../fixtures/catalogue/shop';
import { campaignTermsSectionId } from '../fixtures/listing/help';
import { readBody, type RequestContext } from '../router';
import { issueScenarioToken, scenarioTokens } from '../scenarios';
import { stateSlice, type ShopStore } from '../state';
import { refuseBasketAdds } from './bag';
import { registryOfStore, shopperOf, standInMembers } from './shopState';

/**
 * Read only when the deal page is built. 'signIn' sets both redirect flags, 'leave' sets only the
 * one for the previous page, and 'ended' sets the end flag with its message.
 */
type DealLook = 'open' | 'ended' | 'signIn' | 'leave';
/**
 * Any value but 'open' makes eligibility answer 'no' before past claims or the product are looked
 * at; the two other values also set one flag each in the product info.
 */
type GiveawayLook = 'open' | 'comingSoon' | 'countryBanned';

/** What the token's shopper sees of the two campaigns, and what it claimed. */
const dealsSlice = stateSlice('campaignDeals', () => ({
  dealLook: 'open' as DealLook,
  giveawayLook: 'open' as GiveawayLook,
  giveawayClaims: [] as number[],
}));

// ---- the one-dollar deal ------------------------------------------------------------------------

/** The products of the running round: the only ones a claim may add. */
export const liveDealProductIds = [1018, 1036];
/**
 * dealPage reads this pair by position: the first is shown as fully claimed, the second as ended
 * at 80 percent. A third id here would not appear on the page.
 */
const endedDealProductIds = [1009, 1011];
/**
 * Position matters here too: the first id is the one shown as banned for the shopper's country,
 * the second gets the coming-soon button.
 */
const comingDealProductIds = [1003, 1040];

/**
 * An id the shop does not have gives an empty name instead of an error, so a stale id still yields
 * a tile.
 */
const nameOf = (id: number) => products.find((p) => p.id === id)?.name ?? '';

/**
 * The look is spread last, so a caller can add fields such as the button text and can also
 * override the cover, id or title set here.
 */
function dealProduct(id: number, look: Partial<OneDollarDealProductGridData>): OneDollarDealProductGridData {
  return OneDollarDealProductGridData.create({
    productCover: imagePath('product', id),
    productId: id,
    productTitle: nameOf(id),
    ...look,
  });
}

/**
 * Looks at the bag as it is now, not at a stored claim. With 1018 in the bag, 1036 counts as
 * claimed too; once that line is gone, both can be claimed again.
 */
function hasDealInBag(ctx: RequestContext): boolean {
  return shopperOf(ctx).cart.lines.some((l) => liveDealProductIds.includes(l.productId));
}

/**
 * Builds the same three rounds on each request; only the live buttons, the redirects and the end
 * message depend on the shopper's account, bag and deal look.
 */
function dealPage(ctx: RequestContext): OneDollarDealPageJsonData {
  const { account } = shopperOf(ctx);
  const look = ctx.state.get(dealsSlice).dealLook;
  const claimed = hasDealInBag(ctx);
  // Both live products share this one value, so their buttons are switched on or off together.
  const claimable = account !== undefined && !claimed;
  // The guest case is tested first, so a guest is asked to sign in even when a deal item already
  // lies in the bag.
  const liveButton =
    account === undefined ? 'Sign in to claim' : claimed ? 'One per order' : 'Claim for US$1';
  // Slots and countdown are constants, not taken from the clock: the countdown is 4 * 3600 * 1000
  // = 14,400,000 ms, the four hours between the 12:00 and 16:00 slots.
  return OneDollarDealPageJsonData.create({
    oneDollarDealPagePeriodInfos: [
      OneDollarDealPagePeriodInfo.create({
        timeSlot: '08:00',
        isPreviousPeriod: true,
        oneDollarDealProducts: [
          dealProduct(endedDealProductIds[0], {
            claimedPercentage: 1,
            isEnabled: false,
            buttonText: 'Fully claimed',
          }),
          dealProduct(endedDealProductIds[1], {
            claimedPercentage: 0.8,
            isEnabled: false,
            buttonText: 'Ended',
          }),
        ],
      }),
      OneDollarDealPagePeriodInfo.create({
        timeSlot: '12:00',
        productGridTitle: 'Live now',
        isLiveNow: true,
        isTag: true,
        oneDollarDealProducts: [
          dealProduct(liveDealProductIds[0], {
            claimedPercentage: 0.456,
            isEnabled: claimable,
            buttonText: liveButton,
          }),
          dealProduct(liveDealProductIds[1], {
            claimedPercentage: 0.2,
            isEnabled: claimable,
            buttonText: liveButton,
          }),
        ],
      }),
      OneDollarDealPagePeriodInfo.create({
        timeSlot: '16:00',
        productGridTitle: 'Starts in',
        countDownInMilliseconds: 4 * 3600 * 1000,
        oneDollarDealProducts: [
          // the shop cannot send this one to the shopper's destination
          dealProduct(comingDealProductIds[0], { isBannedCountry: true, isEnabled: false }),
          dealProduct(comingDealProductIds[1], { isEnabled: false, buttonText: 'Coming soon' }),
        ],
      }),
    ],
    redirectToSignIn: look === 'signIn',
    redirectToPrevPage: look === 'signIn' || look === 'leave',
    lastPeriodInDayFinished: false,
    roundDescription: 'Three rounds a day',
    roundContent: 'One $1 Deal per order',
    promotionEnd: look === 'ended',
    promotionEndMessage:
      look === 'ended' ? 'The $1 Deal-a-Day Madness is over. See you next time!' : undefined,
    brandsLogoCarousel: brands.map((b) => brandTile(b.id)),
    oneDollarDealTncSectionId: campaignTermsSectionId,
  });
}

// the shop checks a deal add itself: a member, the running round, one deal item per bag
refuseBasketAdds((ctx, productId) => {
  // Returning undefined means no objection, and a string is the refusal text. Ordinary products
  // must leave here, or the member and one-per-bag rules would hit every add.
  if (productId === undefined || !liveDealProductIds.includes(productId)) return undefined;
  if (shopperOf(ctx).account === undefined) return 'Please sign in to claim a $1 Deal.';
  // The bag is tested as it stands before the add, so asking for the same deal product a second
  // time is refused as well.
  if (hasDealInBag(ctx)) return 'Each order is limited to one (1) $1 Deal item only.';
  return undefined;
});

// ---- the glow-up giveaway -----------------------------------------------------------------------

const productField = AppGlowUpGiveawayProductJsonData.fields.product;
/** Claimable products; 1020 is all claimed, 1013 not open yet. */
const giveawayProductIds = [1008, 1020, 1013];
/**
 * Listed apart because the answer has its own field for these, but they fall under the same claim
 * rules through allGiveawayIds.
 */
const beautyProductIds = [1002];
/**
 * Used twice, and both uses must agree: the entry shows it 100 percent claimed, and eligibility
 * refuses it.
 */
const soldOutGiveawayId = 1020;
const comingSoonGiveawayId = 1013;

/**
 * The product record goes through JSON and the field's own decoder, which gives it the form that
 * field expects. The flags inBag and claimed exclude each other: after 1008 is redeemed it is
 * inBag, and only when its line leaves the bag does it turn to claimed.
 */
function giveawayEntry(ctx: RequestContext, id: number): AppGlowUpGiveawayProductJsonData {
  const { cart } = shopperOf(ctx);
  const claims = ctx.state.get(dealsSlice).giveawayClaims;
  const product = products.find((p) => p.id === id);
  return AppGlowUpGiveawayProductJsonData.create({
    product: product ? productField.decode(ProductJsonData.toJson(productRecord(product))) : undefined,
    redeemEndDateInMillisecond: Date.UTC(2026, 11, 31),
    redeemDateRangeNote: id === comingSoonGiveawayId ? 'From Jan 5' : 'Until Jan 31',
    dealClaimedPercentage: id === soldOutGiveawayId ? 1 : id === 1002 ? 0.456 : 0.4,
    totalQuantity: id === soldOutGiveawayId ? 50 : 200,
    inBag: cart.lines.some((l) => l.productId === id),
    claimed: claims.includes(id) && !cart.lines.some((l) => l.productId === id),
    isProductComingSoon: id === comingSoonGiveawayId,
  });
}

/**
 * One list for the whole campaign, so a line from either group blocks a claim from the other.
 */
const allGiveawayIds = [...giveawayProductIds, ...beautyProductIds];

/**
 * A look other than 'open' only raises its flag here; the product lists are still sent in full.
 */
function giveawayProducts(ctx: RequestContext): AppGlowUpGiveawayProductInfoJsonData {
  const { cart } = shopperOf(ctx);
  const look = ctx.state.get(dealsSlice).giveawayLook;
  return AppGlowUpGiveawayProductInfoJsonData.create({
    currentGiveawayProducts: [
      ...giveawayProductIds.map((id) => giveawayEntry(ctx, id)),
      // an entry whose product the shop no longer has is not shown
      AppGlowUpGiveawayProductJsonData.create({ totalQuantity: 10, dealClaimedPercentage: 0.1 }),
    ],
    currentCjwBeautyProducts: beautyProductIds.map((id) => giveawayEntry(ctx, id)),
    isComingSoon: look === 'comingSoon',
    isCountryBanned: look === 'countryBanned',
    hasGiveawayProductInBag: cart.lines.some((l) => allGiveawayIds.includes(l.productId)),
  });
}

/**
 * 'noQuota' is kept apart from 'no' because the check route reports a used-up claim in a field of
 * its own.
 */
type Eligibility = 'eligible' | 'noQuota' | 'no';

/**
 * The order of the tests decides the answer: a shopper with an earlier claim gets 'noQuota' even
 * for a sold-out or unknown product, while a guest gets 'no' whatever was claimed.
 */
function eligibility(ctx: RequestContext, productId: number): Eligibility {
  const { account, cart } = shopperOf(ctx);
  const state = ctx.state.get(dealsSlice);
  if (account === undefined || state.giveawayLook !== 'open') return 'no';
  // One claim of any product uses up the quota: with [1008] stored, asking for 1002 gives
  // 'noQuota'. Taking the line out of the bag does not touch this list.
  if (state.giveawayClaims.length > 0) return 'noQuota';
  // With the present ids only 1008 and 1002 get past this test; the -1 that the routes use for a
  // missing id stops here.
  if (
    !allGiveawayIds.includes(productId) ||
    productId === soldOutGiveawayId ||
    productId === comingSoonGiveawayId
  )
    return 'no';
  // Any line with a giveaway id counts, also one bought at the normal price: 1002 in the bag
  // blocks a claim of 1008.
  if (cart.lines.some((l) => allGiveawayIds.includes(l.productId))) return 'no';
  return 'eligible';
}

// ---- scenarios ----------------------------------------------------------------------------------

function shopperWith(store: ShopStore, change: (state: ReturnType<typeof dealsSlice.init>) => void): void {
  // The change edits the token's own slice object in place, so whatever the callback returns is
  // ignored.
  issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
  change(store.forToken(scenarioTokens.shopper).get(dealsSlice));
}

/**
 * Issued without an e-mail, unlike the shopper's token, so no member is tied to it.
 */
function guestWith(store: ShopStore, look: DealLook): void {
  issueScenarioToken(store, scenarioTokens.guest);
  store.forToken(scenarioTokens.guest).get(dealsSlice).dealLook = look;
}

export const campaignDealsArea: Area = {
  name: 'campaignDeals',
  scenarios: {
    'dollar-deal-ended': (store) => shopperWith(store, (s) => (s.dealLook = 'ended')),
    'dollar-deal-sign-in': (store) => guestWith(store, 'signIn'),
    'dollar-deal-leave': (store) => guestWith(store, 'leave'),
    'dollar-deal-three-lines': (store) => {
      // The bag belongs to the account, found by e-mail, not to the token's slice. Without that
      // account the lines are skipped, but the token is still issued.
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        // Replaces the whole bag. None of the three is a live deal product, so a deal can still be
        // claimed; 1002 is a giveaway id, so a giveaway claim is answered 'no' here.
        account.cart.lines = [
          { productId: 1002, quantity: 1, parentProductId: 0 },
          { productId: 1006, quantity: 1, parentProductId: 0 },
          { productId: 1016, quantity: 1, parentProductId: 0 },
        ];
      }
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
    'glow-up-coming-soon': (store) => shopperWith(store, (s) => (s.giveawayLook = 'comingSoon')),
    'glow-up-country-banned': (store) => shopperWith(store, (s) => (s.giveawayLook = 'countryBanned')),
    'glow-up-no-quota': (store) => shopperWith(store, (s) => (s.giveawayClaims = [1008])),
  },
  register(router) {
    router.get('/api/public/app/one-dollar-deal/one-dollar-deal-page', (ctx) =>
      recordAnswer(OneDollarDealPageJsonData, dealPage(ctx)),
    );

    router.get('/app-rest/glow-up-giveaway/v1/init-glow-up-giveaway', (ctx) =>
      recordAnswer(
        AppGlowUpGiveawayJsonData,
        AppGlowUpGiveawayJsonData.create({
          isSignedIn: shopperOf(ctx).account !== undefined,
          glowUpGiveawayTncSectionId: campaignTermsSectionId,
        }),
      ),
    );
    router.get('/app-rest/glow-up-giveaway/v1/get-giveaway-product-info', (ctx) =>
      recordAnswer(AppGlowUpGiveawayProductInfoJsonData, giveawayProducts(ctx)),
    );
    // Only asks: nothing is stored, so the check can be repeated without using up the claim.
    router.get('/app-rest/glow-up-giveaway/v1/check-giveaway-product-redeem', (ctx) => {
      const text = ctx.query.get('productId');
      // Only plain digits are turned into a number; a missing, empty or mixed text such as '12a'
      // becomes -1, which is no giveaway id and so is never eligible.
      const productId = text != null && /^\d+$/.test(text) ? Number(text) : -1;
      const answer = eligibility(ctx, productId);
      return recordAnswer(
        GlowUpGiveawayCheckRedeemJsonData,
        GlowUpGiveawayCheckRedeemJsonData.create({
          isEligible: answer === 'eligible',
          hasNoRedeemQuota: answer === 'noQuota',
          redeemPopupTitle: answer === 'eligible' ? `Claim ${nameOf(productId)} for free` : undefined,
          redeemPopupContent:
            answer === 'eligible'
              ? '<p>One free product per shopper. Add it to an order over US$ 29 and write a review within two months. <a href="https://www.velmora.example/glow-up-terms">Full terms</a></p>'
              : undefined,
        }),
      );
    });
    router.post('/app-rest/glow-up-giveaway/v1/redeem-giveaway-product', (ctx) => {
      const body = readBody(ctx, GlowUpGiveawaySubmitRedeemFormJsonData);
      const productId = body.productId ?? -1;
      // Eligibility is worked out again here, since the bag or the claims may have changed after
      // the check. A second post of the same form finds the first claim and fails.
      const ok = body.isAgreeToTNC === true && eligibility(ctx, productId) === 'eligible';
      if (ok) {
        // The claim and the bag line are written together: the claim keeps the quota used after
        // the line is removed, and the line is what shows the product as in the bag.
        ctx.state.get(dealsSlice).giveawayClaims.push(productId);
        // the claimed product is a free line of the bag, marked as the giveaway's
        shopperOf(ctx).cart.lines.push({
          productId,
          quantity: 1,
          parentProductId: 0,
          unitPriceUsd: 0,
          look: { isGlowUpGiveaway: true, maxQuantity: 1 },
        });
      }
      // A refusal is told only by isSuccess being false, without a reason; the posted values are
      // sent back as they came.
      return recordAnswer(
        GlowUpGiveawaySubmitRedeemFormJsonData,
        GlowUpGiveawaySubmitRedeemFormJsonData.create({
          productId: body.productId,
          isAgreeToTNC: body.isAgreeToTNC,
          isSuccess: ok,
        }),
      );
    });
  },
};
