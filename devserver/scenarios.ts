// The named scenarios every screen's tests start from. A scenario runs after a full reset of its scope
// and sets the shopper's state; the signed-in ones sign a known token in, which a test hands to the app
// before it starts (`scenarioTokens`: the API token in protected storage, or `state.apiToken` in Jest).
// A screen's issue adds the scenarios its tests need here (or in its own area module).
//
//   empty                a fresh stand-in: no shopper has state yet (always present)
//   guest                a guest holding a token the stand-in issued, with an empty bag
//   signed-in-shopper    the fixture shopper, signed in, with an empty bag
//   shopper-with-bag     the fixture shopper, signed in, with two bag lines and a saved item
//   influencer           the fixture influencer, signed in
import type { Area } from './area';
import { issuedTokenSlice } from './routes/startup';
import { emptyCart, registryOfStore, sessionSlice, standInMembers } from './routes/shopState';
import type { ShopStore } from './state';

/** The tokens the scenarios sign in; the app must hold the scenario's token to be that shopper. */
export const scenarioTokens = {
  guest: 'scenario-guest-token',
  shopper: 'scenario-shopper-token',
  influencer: 'scenario-influencer-token',
} as const;

/** Gives the token a session: a guest's, or a member's when `email` is given. */
export function issueScenarioToken(store: ShopStore, token: string, email?: string): void {
  const state = store.forToken(token);
  state.set(issuedTokenSlice, { issued: true });
  state.set(sessionSlice, { email, guestCart: emptyCart(), socialLoginTokens: new Map() });
}

export const scenariosArea: Area = {
  name: 'scenarios',
  register() {},
  scenarios: {
    guest: (store) => issueScenarioToken(store, scenarioTokens.guest),
    'signed-in-shopper': (store) =>
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email),
    'shopper-with-bag': (store) => {
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        account.cart.lines = [
          { productId: 10011, quantity: 1, parentProductId: 1001 },
          { productId: 1002, quantity: 2, parentProductId: 0 },
        ];
        account.cart.saved = [1005];
      }
      issueScenarioToken(store, scenarioTokens.shopper, standInMembers.shopper.email);
    },
    influencer: (store) =>
      issueScenarioToken(store, scenarioTokens.influencer, standInMembers.influencer.email),
  },
};
