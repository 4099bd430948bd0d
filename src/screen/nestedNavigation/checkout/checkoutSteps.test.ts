// The step machine, one case per transition: how the page starts, covers, uncovers and falls back, and
// what each section's transition does to the step and the payment method.
import { CheckoutAddressInformationJsonData, CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import { AppOrderPlacingJsonData } from '@/rest/domain/orderPlacing';
import { CheckoutShoppingBagJsonData } from '@/rest/domain/checkoutBag';
import { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import { BraintreeConfigJsonData, PayPalConfigJsonData } from '@/rest/domain/paymentConfig';
import { CheckoutPaymentJsonData } from '@/rest/domain/paymentOptions';
import { CheckoutStep, PaymentMethod, type CheckoutState } from './checkoutContext';
import {
  applyCheckoutTransition,
  decideCheckoutStep,
  isShippingFormCompleted,
  type CheckoutTransition,
} from './checkoutSteps';

const S = CheckoutStep;
const M = PaymentMethod;

/**
 * Holds just the inputs the step machine reads. A field left out takes the default of recordOf, so
 * a case names only what sets it apart.
 */
interface RecordShape {
  total?: number;
  oneClick?: boolean;
  countryId?: number;
  chinaId?: string;
  sfPickup?: { countryId: number };
  noAddress?: boolean;
  noProfile?: boolean;
}

/**
 * Builds a record that is neither covered nor one-click and whose address is complete: total 25,
 * country 226, no China id. The defaults use ??, so a total of 0 is kept as 0 and does not turn
 * into 25.
 */
function recordOf(shape: RecordShape = {}): AppOrderPlacingJsonData {
  const profile = CheckoutAddressInformationJsonData.create({
    addressId: 1,
    countryId: shape.countryId ?? 226,
  });
  // The single oneClick flag sets PayPal support, the vault and the one-click permission together,
  // because the machine opens on one-click only when the three are true. No case here covers a mix
  // of them.
  return AppOrderPlacingJsonData.create({
    checkoutShoppingBag: CheckoutShoppingBagJsonData.create({
      orderSummary: OrderSummaryJsonData.create({ orderTotal: shape.total ?? 25 }),
    }),
    checkoutPayment: CheckoutPaymentJsonData.create({
      isSupportPaypal: shape.oneClick ?? false,
      isVault: shape.oneClick ?? false,
      braintreeConfig: BraintreeConfigJsonData.create({
        paypalConfig: PayPalConfigJsonData.create({ isAllowPayPalOneClick: shape.oneClick ?? false }),
      }),
    }),
    checkoutAddress: shape.noAddress
      ? undefined
      : CheckoutAddressJsonData.create({
          isSfExpressSelfPickup: shape.sfPickup !== undefined,
          selectedShippingAddressProfile: shape.noProfile ? undefined : profile,
          selectedSfShippingAddressProfile: shape.sfPickup
            ? CheckoutAddressInformationJsonData.create({ countryId: shape.sfPickup.countryId })
            : undefined,
          chinaIdNumber: shape.chinaId,
        }),
  });
}

/**
 * The method defaults to UNKNOWN, which is what a plain record starts with and what the
 * paymentStep and newAddress transitions reset it to.
 */
const at = (
  step: CheckoutStep,
  paymentMethod: CheckoutState['paymentMethod'] = M.UNKNOWN,
): CheckoutState => ({
  step,
  paymentMethod,
});

describe('the first decision', () => {
  // A null state makes the machine create one from the record and then apply the cover check. With
  // total 0 and one-click the created state is PAYPAL_ONE_CLICK with PAYPAL; covering then
  // replaces the step alone, so PAYPAL stays.
  test.each<[string, RecordShape, CheckoutState]>([
    ['a plain order opens on the checkout option', {}, at(S.SELECT_CHECKOUT_OPTION)],
    [
      'a vaulted PayPal account with one-click opens on one-click',
      { oneClick: true },
      at(S.PAYPAL_ONE_CLICK, M.PAYPAL),
    ],
    ['a covered order opens fully covered', { total: 0 }, at(S.FULLY_COVERED)],
    [
      'covered wins over one-click, the method stays PayPal',
      { total: 0, oneClick: true },
      at(S.FULLY_COVERED, M.PAYPAL),
    ],
  ])('%s', (_name, shape, expected) => {
    expect(decideCheckoutStep(null, recordOf(shape))).toEqual(expected);
  });

  test('a record without payment part opens on the checkout option', () => {
    expect(decideCheckoutStep(null, AppOrderPlacingJsonData.create({}))).toEqual(
      at(S.SELECT_CHECKOUT_OPTION),
    );
  });
});

describe('covering and uncovering', () => {
  // The limit is inclusive: 0 and anything below it count as covered, 0.01 does not. The uncovered
  // case stays on the payment step, since the default address is complete.
  test.each<[number, boolean]>([
    [0, true],
    [-0.01, true],
    [0.01, false],
  ])('a total of %s is covered: %s', (total, covered) => {
    const state = decideCheckoutStep(at(S.SELECT_PAYMENT_METHOD), recordOf({ total }));
    expect(state.step === S.FULLY_COVERED).toBe(covered);
  });

  // The first call creates FULLY_COVERED with PAYPAL. The second passes that state back in with a
  // total of 12, so the initial step is not worked out again and one-click is not offered. The
  // toBe check matters because the sections hold the same object and must see the change.
  test('a covered order whose total turns positive falls back to the option, not to one-click', () => {
    const state = decideCheckoutStep(null, recordOf({ total: 0, oneClick: true }));
    const same = decideCheckoutStep(state, recordOf({ total: 12, oneClick: true }));
    expect(same).toBe(state);
    expect(same).toEqual(at(S.SELECT_CHECKOUT_OPTION, M.PAYPAL));
  });

  test('a record without a total is not covered and leaves the step', () => {
    // Without the summary the total is undefined, which is not a number and so not covered.
    // FULLY_COVERED cannot stand then and falls back, while NEW_ADDRESS has nothing to fall back
    // from.
    const record = recordOf();
    record.checkoutShoppingBag!.orderSummary = undefined;
    expect(decideCheckoutStep(at(S.FULLY_COVERED), record)).toEqual(at(S.SELECT_CHECKOUT_OPTION));
    expect(decideCheckoutStep(at(S.NEW_ADDRESS), record)).toEqual(at(S.NEW_ADDRESS));
  });
});

describe('the payment step falls back when its address is incomplete', () => {
  // The pick-up rows give the two profiles different countries, so reading the wrong one would
  // flip the result. The last two rows stay on the payment step although isShippingFormCompleted
  // is false without a profile: the machine falls back only for a profile that exists and is
  // incomplete.
  test.each<[string, RecordShape, CheckoutStep]>([
    ['a China address without its id', { countryId: 44, chinaId: '' }, S.SELECT_CHECKOUT_OPTION],
    [
      'a China address with its id',
      { countryId: 44, chinaId: '110101199003077777' },
      S.SELECT_PAYMENT_METHOD,
    ],
    ['another country without a China id', { countryId: 98, chinaId: '' }, S.SELECT_PAYMENT_METHOD],
    [
      'a pick-up decides by its pick-up profile',
      { countryId: 98, sfPickup: { countryId: 44 } },
      S.SELECT_CHECKOUT_OPTION,
    ],
    [
      'a pick-up ignores the shipping profile',
      { countryId: 44, sfPickup: { countryId: 98 } },
      S.SELECT_PAYMENT_METHOD,
    ],
    ['no selected profile at all', { noProfile: true }, S.SELECT_PAYMENT_METHOD],
    ['no checkout address at all', { noAddress: true }, S.SELECT_PAYMENT_METHOD],
  ])('%s', (_name, shape, step) => {
    // CREDIT_CARD is expected in both outcomes, because a fallback changes the step and leaves the
    // payment method alone.
    expect(decideCheckoutStep(at(S.SELECT_PAYMENT_METHOD, M.CREDIT_CARD), recordOf(shape))).toEqual(
      at(step, M.CREDIT_CARD),
    );
  });

  // Country 44 without an id is incomplete, but the address is looked at only while the step is
  // SELECT_PAYMENT_METHOD. Otherwise a shopper entering a new address would be thrown out of that
  // step.
  test('another step is left alone with an incomplete address', () => {
    expect(decideCheckoutStep(at(S.NEW_ADDRESS), recordOf({ countryId: 44 }))).toEqual(at(S.NEW_ADDRESS));
  });
});

describe('the transitions the sections ask for', () => {
  // The starting methods are picked so that a reset shows: paymentStep and newAddress turn PAYPAL
  // into UNKNOWN, payPalOneClick turns UNKNOWN into PAYPAL, and the other two keep what they were
  // given.
  test.each<[CheckoutTransition['kind'], CheckoutState, CheckoutState]>([
    ['paymentStep', at(S.SELECT_CHECKOUT_OPTION, M.PAYPAL), at(S.SELECT_PAYMENT_METHOD)],
    ['newAddress', at(S.PAYPAL_ONE_CLICK, M.PAYPAL), at(S.NEW_ADDRESS)],
    [
      'payPalUpdateShippingAddress',
      at(S.SELECT_PAYMENT_METHOD, M.PAYPAL),
      at(S.PAYPAL_UPDATE_SHIPPING_ADDRESS, M.PAYPAL),
    ],
    ['payPalOneClick', at(S.SELECT_PAYMENT_METHOD), at(S.PAYPAL_ONE_CLICK, M.PAYPAL)],
    ['selectedShippingAddress', at(S.NEW_ADDRESS, M.CREDIT_CARD), at(S.SELECT_PAYMENT_METHOD, M.CREDIT_CARD)],
  ])('%s', (kind, from, expected) => {
    // The transition writes into the state it is given, so the table's row is copied first. The
    // copy is also what the identity check compares with.
    const state = { ...from };
    const moved = applyCheckoutTransition(state, recordOf(), { kind } as CheckoutTransition);
    expect(moved).toBe(state);
    expect(moved).toEqual(expected);
  });

  // The transition sets its own step first and the machine runs after it, so a total of 0
  // overrides whichever step was asked for.
  test.each<CheckoutTransition['kind']>(['paymentStep', 'newAddress', 'selectedShippingAddress'])(
    'after %s a covered order still ends fully covered',
    (kind) => {
      expect(
        applyCheckoutTransition(at(S.SELECT_CHECKOUT_OPTION), recordOf({ total: 0 }), {
          kind,
        } as CheckoutTransition).step,
      ).toBe(S.FULLY_COVERED);
    },
  );

  // The step moves to SELECT_PAYMENT_METHOD and back within one call, since country 44 has no id
  // here. The caller never sees the payment step in between.
  test('the payment step with an incomplete China address goes back to the option at once', () => {
    expect(
      applyCheckoutTransition(at(S.SELECT_CHECKOUT_OPTION), recordOf({ countryId: 44 }), {
        kind: 'paymentStep',
      }),
    ).toEqual(at(S.SELECT_CHECKOUT_OPTION));
  });
});

// An id without a profile does not make an address complete. For country 44 any text that is not
// empty will do, as the short 1101 shows; its form is not checked.
test.each<[string, CheckoutAddressInformationJsonData | null, string | undefined, boolean]>([
  ['no profile', null, 'x', false],
  ['China with an id', CheckoutAddressInformationJsonData.create({ countryId: 44 }), '1101', true],
  ['China without an id', CheckoutAddressInformationJsonData.create({ countryId: 44 }), undefined, false],
  ['elsewhere without an id', CheckoutAddressInformationJsonData.create({ countryId: 226 }), undefined, true],
])('address completeness: %s', (_name, profile, chinaId, complete) => {
  expect(isShippingFormCompleted(profile, chinaId)).toBe(complete);
});
