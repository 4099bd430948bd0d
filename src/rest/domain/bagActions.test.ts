/*
 * Pins down what a server answer may change in the client's bag state, and what the bag's requests
 * send. The state has three parts: the kept response, the mirrors of bag and saved items, and the
 * remembered checkout choices; `applyBagAnswer` reports each one as a new value or as `unchanged`.
 * Which parts may change depends on the kind of request the answer belongs to. Request builders
 * take the kept response or the mirrors as input, and their results are compared as encoded JSON,
 * where key order and explicit nulls count. The last tests map a do-checkout answer to its
 * outcome.
 */
import {
  bagResponse,
  basketItem,
  checkoutInfo,
  emptyShoppingBag,
  guestMirrors,
  productLine,
  refusedCouponResponse,
  refusedGiftWrappingResponse,
  saveItem,
  shoppingBag,
} from '../../../devserver/fixtures/customer';
import { jsonObject, parseJson, stringifyJson } from '@/util/json';
import { DecodeError } from '../codec';
import { GiftWrappingJsonData } from './bag';
import {
  AppApplyCouponNRewardCodeJsonData,
  AppCheckoutShoppingBagBasketItemJsonData,
  AppDoCheckoutJsonData,
  AppGiftWrappingJsonData,
  applyBagAnswer,
  applyCodesRequest,
  AppShoppingBagShippingPreferenceJsonData,
  AppUpdateBasketLineItemJsonData,
  BagAnswerKind,
  couponListRequest,
  doCheckoutOutcome,
  doCheckoutRequest,
  giftWrappingFromCheckoutInfo,
  giftWrappingRequest,
  Mirrors,
  quantityChangeRequest,
  shippingMethodRequest,
  shoppingBagAnswerMirrors,
  unchanged,
} from './bagActions';
import { BasicJsonData } from './basic';
import { ShoppingBagJsonData } from './shoppingBag';
import { normal } from '../testing';

const decodeResponse = (json: string) => AppCheckoutShoppingBagBasketItemJsonData.fromJson(parseJson(json));

/**
 * Normalised once here, so tests can compare it directly with encoder output. The inner bag spells
 * out its null keys because the encoder writes them too. The "&amp;amp;" in the gift-wrapping text
 * must come back as it is: the codec does not resolve HTML entities.
 */
const responseJson = normal(`{
  "misc": {"ga4AddToWishlist": {"ga4_value": 24.5, "currency": "USD", "ga4_items": []}},
  "appShoppingBagBasketItem": {
    "shoppingBagBasketItem": {"misc": null, "basketLineItems": [], "freeShippingNote": null,
      "isShowAvailabilityNote": null, "showGiftWrapping": false, "grandTotal": "US$ 0.00",
      "basketTotalPriceDoubleInTransactionCurrency": 0.0, "totalQuantity": 0, "isShowPaypalButton": false,
      "isShowMultipleQuantityNote": false, "isContainHealthProduct": false, "hasHealthProductOnly": false,
      "freeShippingSavingsMessage": null, "shoppingBagCoupon": null, "shippingPreference": null,
      "orderSummary": null, "maximumQuantityNotes": null, "giftWrappingOptions": null, "ladderCouponNote": null,
      "christmasShippingNote": null, "christmasShippingNoteTopicId": null, "importantMessages": null,
      "isShowGlowUpGiveawayBanner": null, "isShowMegaSale2025BlindBoxPanel": null, "megaSale2025BlindBoxMsg": null,
      "megaSale2025BlindBoxProductId": null, "megaSaleFreeGiftPanelJsonData": null},
    "freeShippingNoteTopicId": 120, "eliteClubMemberDiscountTopicId": 121,
    "appBasketItems": [],
    "appSaveItems": [{"productId": 100231}]
  },
  "basketCheckoutInfo": {"isCheckoutSignIn": false, "shippingMethodId": 1, "couponCode": null, "rewardCode": "MIA15",
    "giftWrappingOptionId": null, "giftWrappingMessageId": null, "giftWrappingDear": null, "giftWrappingFrom": null},
  "giftWrappingMessageOptions": {"3": "Happy birthday!", "1": "With love"},
  "addGiftWrappingMessage": "Add gift wrapping &amp; a message",
  "paymentMethodIcons": [{"iconPath": "https://img.velmora.example/pay/visa.svg", "helpTopicId": 0, "isPayLater": false,
    "paymentMethodName": null, "paymentMethodRemark": null}]
}`);

describe('AppCheckoutShoppingBagBasketItemJsonData', () => {
  test('the answer of a move to the saved items decodes and encodes back key for key', () => {
    const response = decodeResponse(responseJson);
    // "3" before "1" is the order of the sample; sorting, or storing the options in a plain
    // object, would turn it round.
    expect([...(response.giftWrappingMessageOptions ?? new Map()).keys()]).toEqual(['3', '1']);
    expect(stringifyJson(AppCheckoutShoppingBagBasketItemJsonData.toJson(response))).toBe(responseJson);
  });

  // Strictness holds at each depth tried here: a map value, an element of a list, and a bag record
  // two levels down, whose required `showGiftWrapping` fails with the full path from the outer
  // answer.
  test.each([
    [
      'a message option that is a number',
      '{"giftWrappingMessageOptions":{"1":1}}',
      'giftWrappingMessageOptions.1',
    ],
    [
      'a payment icon without its help topic',
      '{"paymentMethodIcons":[{"iconPath":"a","isPayLater":false}]}',
      'paymentMethodIcons[0].helpTopicId',
    ],
    [
      'a bag without "showGiftWrapping"',
      '{"appShoppingBagBasketItem":{"shoppingBagBasketItem":{}}}',
      'appShoppingBagBasketItem.shoppingBagBasketItem.showGiftWrapping',
    ],
  ])('fails the whole answer on %s', (_case, json, path) => {
    // Stays undefined when decoding succeeds, and the instance check below then fails the test.
    let error: unknown;
    try {
      decodeResponse(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });

  // The text is produced from the fixture, decoded and encoded again. Equal texts mean that the
  // fixture is an answer the strict decoder accepts and that nothing is lost on the way.
  test('the fixture response survives its own encoding', () => {
    const text = stringifyJson(AppCheckoutShoppingBagBasketItemJsonData.toJson(bagResponse()));
    expect(stringifyJson(AppCheckoutShoppingBagBasketItemJsonData.toJson(decodeResponse(text)))).toBe(text);
  });
});

describe('applying a bag response', () => {
  // One object is shared by the cases below, and some compare its lists by identity, so
  // `applyBagAnswer` has to leave it unmodified.
  const current: Mirrors = guestMirrors();
  // The arguments of `basketItem` are product id, quantity and parent product id; the second call
  // relies on the defaults.
  const serverLines = [basketItem(100231, 3, 100230), basketItem(9001)];
  const serverSaved = [saveItem(510002)];

  // A list left out of `lists` becomes undefined in the answer, while `[]` stays an empty list.
  // The cases depend on this difference: an empty list clears a mirror on reload, a missing one
  // leaves it alone. Without the `misc` argument the answer has no success flag.
  const response = (
    lists: { basket?: typeof serverLines; saved?: typeof serverSaved },
    misc?: Record<string, boolean>,
  ) =>
    bagResponse(shoppingBag(), {
      misc: misc ? jsonObject(misc) : undefined,
      appShoppingBagBasketItem: {
        shoppingBagBasketItem: shoppingBag(),
        appBasketItems: lists.basket,
        appSaveItems: lists.saved,
      },
    });

  type Expected = 'current' | 'server' | 'empty';
  // Translates the words of the table into lists, so that a row says where the items should come
  // from instead of repeating them.
  const resolve = <T>(expected: Expected, now: readonly T[], server: readonly T[]) =>
    expected === 'current' ? now : expected === 'server' ? server : [];

  // The last two columns are the expected bag and saved lists. "unchanged" in the bag column means
  // that the mirrors as a whole are reported unchanged, and the saved column is then not compared.
  // On reload a missing `isSuccess` is accepted and an explicit false blocks the update. The other
  // kinds touch the bag list alone: the codes and shipping-method rows send an empty saved list,
  // and the saved items still stay.
  test.each<[string, BagAnswerKind, ReturnType<typeof response>, Expected | 'unchanged', Expected]>([
    [
      'a reload with both lists',
      'reload',
      response({ basket: serverLines, saved: serverSaved }),
      'server',
      'server',
    ],
    [
      'a reload whose bag is empty on purpose',
      'reload',
      response({ basket: [], saved: serverSaved }),
      'empty',
      'server',
    ],
    [
      'a reload without "appBasketItems" keeps the bag mirror',
      'reload',
      response({ saved: serverSaved }),
      'current',
      'server',
    ],
    ['a reload without either list', 'reload', response({}), 'unchanged', 'current'],
    [
      'a reload with "isSuccess" false',
      'reload',
      response({ basket: [] }, { isSuccess: false }),
      'unchanged',
      'current',
    ],
    [
      'a reload with "isSuccess" true',
      'reload',
      response({ basket: serverLines }, { isSuccess: true }),
      'server',
      'current',
    ],
    [
      'applied codes refresh the bag mirror only',
      'codes',
      response({ basket: serverLines, saved: [] }),
      'server',
      'current',
    ],
    [
      'gift wrapping refreshes the bag mirror only',
      'giftWrapping',
      response({ basket: serverLines }),
      'server',
      'current',
    ],
    ['gift wrapping without lines', 'giftWrapping', response({}), 'unchanged', 'current'],
    [
      'a shipping method refreshes the bag mirror only',
      'shippingMethod',
      response({ basket: serverLines, saved: [] }),
      'server',
      'current',
    ],
    ['a shipping method without lines', 'shippingMethod', response({}), 'unchanged', 'current'],
  ])('%s', (_case, kind, answer, basket, saved) => {
    const effect = applyBagAnswer(kind, answer, bagResponse(), current);
    if (basket === 'unchanged') {
      expect(effect.mirrors).toBe(unchanged);
      return;
    }
    expect(effect.mirrors).not.toBe(unchanged);
    // Needed for the type checker, which does not learn from the expectation above that `mirrors`
    // now holds lists.
    if (effect.mirrors === unchanged) return;
    expect(effect.mirrors.basketItems).toEqual(resolve(basket, current.basketItems, serverLines));
    expect(effect.mirrors.saveItems).toEqual(resolve(saved, current.saveItems, serverSaved));
    // `toEqual` would also accept a copy. Identity shows that the untouched list is passed on as
    // the same array.
    if (saved === 'current') expect(effect.mirrors.saveItems).toBe(current.saveItems);
  });

  // The result is all or nothing here. The answer without its bag record does carry an empty
  // `appBasketItems`, and even that must not empty the bag mirror.
  test.each<[string, BagAnswerKind, AppCheckoutShoppingBagBasketItemJsonData | null]>([
    ['no answer (a failed request)', 'reload', null],
    ['a refused coupon code', 'codes', refusedCouponResponse()],
    ['a refused gift wrapping', 'giftWrapping', refusedGiftWrappingResponse()],
    [
      'an answer without its bag record',
      'reload',
      bagResponse(shoppingBag(), { appShoppingBagBasketItem: { appBasketItems: [] } }),
    ],
    [
      'an answer without "appShoppingBagBasketItem"',
      'codes',
      bagResponse(shoppingBag(), { appShoppingBagBasketItem: undefined }),
    ],
  ])('%s changes nothing: bag, mirrors and choices stay', (_case, kind, answer) => {
    expect(applyBagAnswer(kind, answer, bagResponse(), current)).toEqual({
      kept: unchanged,
      mirrors: unchanged,
      checkoutInfo: unchanged,
    });
  });

  // Counterpart of the refused coupon above: the same fixture changes nothing as a "codes" answer,
  // but as a "reload" answer it replaces the kept bag. The kind of request decides, not the
  // content of the answer.
  test('a refused coupon code in a reload answer is still the bag to draw', () => {
    expect(applyBagAnswer('reload', refusedCouponResponse(), undefined, current).kept).not.toBe(unchanged);
  });

  test('a reload answer becomes the kept bag and brings its choices', () => {
    const answer = bagResponse(emptyShoppingBag(), {
      basketCheckoutInfo: checkoutInfo({ couponCode: undefined }),
    });
    const effect = applyBagAnswer('reload', answer, bagResponse(), current);
    // Identity, not equality: a reload takes over the answer object as a whole instead of merging
    // it into the previous one.
    expect(effect.kept).toBe(answer);
    expect(effect.checkoutInfo).toEqual(checkoutInfo({ couponCode: undefined }));
  });

  // Missing choices are reported as `unchanged`, not as undefined, so a caller does not wipe what
  // the customer chose earlier.
  test('an answer without choices keeps the remembered ones', () => {
    const effect = applyBagAnswer(
      'reload',
      bagResponse(shoppingBag(), { basketCheckoutInfo: undefined }),
      undefined,
      current,
    );
    expect(effect.checkoutInfo).toBe(unchanged);
  });

  // Shows the merge for answers to codes. The bag part and the choices come from the answer,
  // everything else compared here from the kept response. The answer brings an empty icon list and
  // no message options, and neither may replace the kept values: an empty list counts as little as
  // a missing one for these fields.
  test('a code answer replaces the bag part and the choices of the kept response, and keeps the rest', () => {
    const kept = bagResponse();
    const answer = bagResponse(shoppingBag({ grandTotal: 'US$ 40.00' }), {
      basketCheckoutInfo: checkoutInfo({ rewardCode: 'MIA15' }),
      paymentMethodIcons: [],
      giftWrappingMessageOptions: undefined,
    });
    const effect = applyBagAnswer('codes', answer, kept, current);
    // Throws rather than using an expectation, because this also narrows the type for the reads of
    // `effect.kept` that follow.
    if (effect.kept === unchanged) throw new Error('kept bag not replaced');
    expect(effect.kept.appShoppingBagBasketItem).toBe(answer.appShoppingBagBasketItem);
    expect(effect.kept.basketCheckoutInfo?.rewardCode).toBe('MIA15');
    expect(effect.kept.paymentMethodIcons).toBe(kept.paymentMethodIcons);
    expect(effect.kept.giftWrappingMessageOptions).toBe(kept.giftWrappingMessageOptions);
    expect(effect.checkoutInfo).toEqual(checkoutInfo({ rewardCode: 'MIA15' }));
  });

  // With nothing to merge into, the answer itself is kept, just as on a reload.
  test('a code answer before any bag was kept becomes the kept bag', () => {
    const answer = bagResponse();
    expect(applyBagAnswer('codes', answer, undefined, current).kept).toBe(answer);
  });
});

// This record holds its lists at the top level and no bag to draw, so only mirrors can result. Its
// rule is stricter than that of a reload: `isSuccess` must be true, and an answer without misc
// changes nothing even when it carries both lists.
describe('applying a ShoppingBagJsonData answer', () => {
  const current = guestMirrors();
  const answer = (misc: Record<string, boolean> | undefined, basket?: number[], saved?: number[]) =>
    ShoppingBagJsonData.create({
      misc: misc && jsonObject(misc),
      appBasketItems: basket?.map((id) => basketItem(id)),
      appSaveItems: saved?.map(saveItem),
    });

  // An empty bag list after success is a real result and clears the mirror, whereas the refusal
  // with two empty lists must not. Where just one list arrives, the other keeps its current array.
  test.each<[string, ShoppingBagJsonData | null, number[] | 'unchanged', number[] | 'current']>([
    ['success with both lists', answer({ isSuccess: true }, [1, 2], [3]), [1, 2], [3]],
    ['success with an empty bag', answer({ isSuccess: true }, [], [3]), [], [3]],
    ['success without "appSaveItems"', answer({ isSuccess: true }, [1]), [1], 'current'],
    ['success without either list', answer({ isSuccess: true }), 'unchanged', 'current'],
    ['a refusal that carries lists', answer({ isSuccess: false }, [], []), 'unchanged', 'current'],
    ['an answer without misc', answer(undefined, [1], [3]), 'unchanged', 'current'],
    ['no answer', null, 'unchanged', 'current'],
  ])('%s', (_case, input, basket, saved) => {
    const update = shoppingBagAnswerMirrors(input, current);
    if (basket === 'unchanged') {
      expect(update).toBe(unchanged);
      return;
    }
    if (update === unchanged) throw new Error('expected a change');
    // Product ids are enough to tell where the items came from, so quantities are not compared.
    expect(update.basketItems.map((l) => l.productId)).toEqual(basket);
    if (saved === 'current') expect(update.saveItems).toBe(current.saveItems);
    else expect(update.saveItems.map((s) => s.productId)).toEqual(saved);
  });
});

describe('bag action requests', () => {
  const mirror = [basketItem(100231, 3, 100230)];

  // The request states the new total, not the difference: 3 + 1 gives 4, and 3 - 1 gives 2. The
  // "basket" list still carries the mirror's old quantity of 3, so it describes the bag before the
  // change.
  test('adding one piece to a line of 3 sends "basket", "productId", "quantity" 4; subtracting sends 2', () => {
    const line = productLine({ quantity: 3 });
    expect(
      stringifyJson(AppUpdateBasketLineItemJsonData.toJson(quantityChangeRequest(line, 1, mirror))),
    ).toBe(
      '{"basket":[{"productId":100231,"quantity":3,"basketTypeId":0,"parentProductId":100230}],"productId":100231,"quantity":4}',
    );
    expect(quantityChangeRequest(line, -1, mirror).quantity).toBe(2);
  });

  // Both code keys must be present as null, and an empty mirror is sent as an empty list. The key
  // here is "rewardsCode", while the checkout choices spell it `rewardCode`.
  test('the coupon list request carries both codes as null', () => {
    expect(stringifyJson(AppApplyCouponNRewardCodeJsonData.toJson(couponListRequest([])))).toBe(
      '{"applyCouponNRewardCode":{"couponCode":null,"rewardsCode":null},"appBasketItems":[]}',
    );
  });

  // The empty string passed for the removed coupon is written as null, not as "".
  test('removing the coupon chip sends the reward code alone', () => {
    expect(
      stringifyJson(AppApplyCouponNRewardCodeJsonData.toJson(applyCodesRequest('', 'MIA15', mirror))),
    ).toBe(
      '{"applyCouponNRewardCode":{"couponCode":null,"rewardsCode":"MIA15"},"appBasketItems":[{"productId":100231,"quantity":3,"basketTypeId":0,"parentProductId":100230}]}',
    );
  });

  // The whole preference is sent, so the builder has to copy it with the new method id. The kept
  // response must still say 1 after the request was built with 2; otherwise a failed request would
  // leave a choice on screen that the server does not have.
  test('the shipping-method request carries the whole preference with the new choice', () => {
    const kept = bagResponse();
    const request = shippingMethodRequest(kept, 2, mirror);
    const preference = kept.appShoppingBagBasketItem?.shoppingBagBasketItem?.shippingPreference;
    expect(request.shippingPreference?.selectedShippingMethodId).toBe(2);
    expect(request.shippingPreference?.shippingMethods).toEqual(preference?.shippingMethods);
    expect(preference?.selectedShippingMethodId).toBe(1);
    const written = AppShoppingBagShippingPreferenceJsonData.toJson(request);
    expect([...written.keys()]).toEqual(['appBasketItems', 'basketCheckoutInfo', 'shippingPreference']);
    // `toJson` returns nested maps, not plain objects, hence the casts and the reads through
    // `get`.
    const methods = (written.get('shippingPreference') as Map<string, unknown>).get('shippingMethods') as Map<
      string,
      unknown
    >[];
    expect(methods).toHaveLength(2);
    // Looks at the second method, the one being chosen, to make sure that the methods are written
    // in full and not reduced to their ids.
    expect([...methods[1].keys()]).toEqual([
      'shippingMethodId',
      'shippingMethodName',
      'deliveryDayRange',
      'withOrWithoutTrackingCode',
      'shippingFee',
      'shipmentIconUrl',
      'shipmentIconUrls',
      'appShipmentIconUrls',
      'shipmentNote',
    ]);
  });

  // Without a kept bag and a referral, the choices become null and the items an empty list, but
  // "friendReward" remains an object with two null fields. With a referral, the link is written
  // unchanged.
  test('the checkout request always carries a friend-reward object', () => {
    const written = stringifyJson(AppDoCheckoutJsonData.toJson(doCheckoutRequest(undefined, undefined)));
    expect(written).toBe(
      '{"basketCheckoutInfo":null,"appBasketItems":[],"friendReward":{"referralLink":null,"code":null}}',
    );
    const withReferral = doCheckoutRequest(bagResponse(), {
      referralLink: 'https://www.velmora.example/?rco=AB12',
      code: 'AB12',
    });
    expect(stringifyJson(AppDoCheckoutJsonData.toJson(withReferral))).toContain(
      '"friendReward":{"referralLink":"https://www.velmora.example/?rco=AB12","code":"AB12"}',
    );
    // No mirror is passed to this builder, so the six items come from the fixture response.
    expect(withReferral.appBasketItems).toHaveLength(6);
  });

  test('the gift-wrapping form starts from the remembered choices and never sends the message options', () => {
    const kept = bagResponse();
    const wrapping = giftWrappingFromCheckoutInfo(kept.basketCheckoutInfo);
    // The remembered choices hold ids and names but no message text, so `message` stays unset in
    // the form's starting value.
    expect(wrapping).toEqual(
      GiftWrappingJsonData.create({ optionId: 2, messageId: 3, dear: 'Mia', from: 'Sam' }),
    );
    // Adds message options on purpose, as a received gift-wrapping record would have them, to show
    // that the builder drops them.
    const request = giftWrappingRequest(kept, {
      ...wrapping,
      messageOptions: new Map([['3', 'Happy birthday!']]),
    });
    // `giftWrappingRequest` may return undefined, which the guard passes on; the expectation then
    // fails instead of the encoder.
    expect(request && stringifyJson(AppGiftWrappingJsonData.toJson(request))).toContain(
      '"giftWrapping":{"optionId":2,"dear":"Mia","from":"Sam","message":null,"messageId":3,"messageOptions":null}',
    );
  });

  // An id of 0 is treated like a missing one: no option is chosen, so there is nothing to send.
  test.each([[undefined], [0]])('no gift-wrapping request while the option is %p', (optionId) => {
    expect(giftWrappingRequest(bagResponse(), GiftWrappingJsonData.create({ optionId }))).toBeUndefined();
  });
});

describe('do-checkout answer', () => {
  // Values may also be text or lists, because the cases need error messages and an `isSuccess` of
  // the wrong type.
  const answer = (misc: Record<string, boolean | string | string[]>) =>
    BasicJsonData.create({ misc: jsonObject(misc) });

  // The order of the checks matters: an expired sign-in wins over `isSuccess` true. Success needs
  // the boolean, so the text "true" ends as a refusal with an empty message list. A missing answer
  // is "failed", which keeps a lost request apart from a refusal by the server.
  test.each([
    [
      'an expired sign-in, even with success',
      answer({ isExpired: true, isSuccess: true }),
      { kind: 'signInExpired' },
    ],
    ['success', answer({ isSuccess: true }), { kind: 'checkout', programBErrorMessage: undefined }],
    [
      'success with a programme message',
      answer({ isSuccess: true, showProgramBErrorMsg: 'Sponsored items removed' }),
      { kind: 'checkout', programBErrorMessage: 'Sponsored items removed' },
    ],
    [
      'a refusal',
      answer({ isSuccess: false, errorMessages: ['Out of stock'] }),
      { kind: 'refused', errorMessages: ['Out of stock'], freeGiftsOnly: false },
    ],
    [
      '"isSuccess" as text',
      answer({ isSuccess: 'true' }),
      { kind: 'refused', errorMessages: [], freeGiftsOnly: false },
    ],
    ['no answer', null, { kind: 'failed' }],
  ])('%s', (_case, input, outcome) => {
    expect(doCheckoutOutcome(input, bagResponse())).toEqual(outcome);
  });

  // The flag is read from the kept bag's `importantMessages`, not from the answer, which says no
  // more than `isSuccess` false. `toMatchObject` leaves the error messages out of the comparison.
  test('a bag of free gifts only asks for the add-items message first', () => {
    const kept = bagResponse(shoppingBag({ importantMessages: { isShowFreeGiftOnlyNote: true } }));
    expect(doCheckoutOutcome(answer({ isSuccess: false }), kept)).toMatchObject({
      kind: 'refused',
      freeGiftsOnly: true,
    });
  });
});
