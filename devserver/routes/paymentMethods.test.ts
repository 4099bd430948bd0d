/** @jest-environment node */
// Each scope starts a card scenario afresh, whatever another scope saved or selected.
import type { PlaceOrderRequestJsonData } from '../../src/rest/domain/placeOrder';
import type { RequestContext } from '../router';
import { scenarioTokens } from '../scenarios';
import { ShopStore } from '../state';
import { checkoutPaymentOf, keepNewCard, paymentMethodsArea, selectCard } from './paymentMethods';

/**
 * The cast hides that only these four context members exist, so code under test that reads another
 * gets undefined.
 */
function scopeOn(scenario: string): RequestContext {
  const store = new ShopStore();
  paymentMethodsArea.scenarios?.[scenario]?.(store);
  const token = scenarioTokens.shopper;
  return { token, store, state: store.forToken(token), headers: {} } as unknown as RequestContext;
}

/**
 * Picks out plain values, so a list taken earlier stays as it was when cards change later.
 */
const cardsOf = (ctx: RequestContext) =>
  (checkoutPaymentOf(ctx).creditCardProfiles ?? []).map((p) => ({
    id: p.creditCard?.id,
    isSelected: p.creditCard?.isSelected,
  }));

test.each(['checkout-without-saved-cards', 'checkout-card-none-selected'])(
  'a card saved and selected in one scope of %s is not in the next',
  (scenario) => {
    const fresh = cardsOf(scopeOn(scenario));
    const first = scopeOn(scenario);
    // Passes both guards in keepNewCard (save ticked, number present), which appends the card and
    // selects it.
    keepNewCard(first, {
      creditCardProfile: {
        isSaveCreditCard: true,
        creditCardNumber: '4242 4242 4242 4242',
        expirationMonth: 12,
        expirationYear: 2031,
      },
    } as unknown as PlaceOrderRequestJsonData);
    const saved = cardsOf(first);
    expect(saved).toHaveLength(fresh.length + 1);
    // The new card is last because keepNewCard pushes; selectCard then rewrites isSelected on the
    // stored cards in place.
    selectCard(first, saved[saved.length - 1].id ?? 0);
    // Scenario card arrays are built once at module load; without the copying in withOffers, the
    // pushed card would reappear here.
    expect(cardsOf(scopeOn(scenario))).toEqual(fresh);
  },
);
