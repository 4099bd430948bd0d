// The returning member's whole visit: saved items to move into an empty bag, the coupons and points
// every member holds, and PayPal offered through the Braintree bridge, approved by the scripted native
// side.
//
//   returning-member   the fixture shopper, signed in, with an empty bag and two saved items
//                      (Vitamin C Glow Drops, Lavender Sleeping Mask); the checkout offers the bridge
//                      payments as "bridge-shopper" does
import type { Area } from '../area';
import { paymentBridgesArea } from './paymentBridges';
import { registryOfStore, standInMembers } from './shopState';

/** The saved items: the one the road moves, and one left behind. */
export const returningMemberSaved: readonly number[] = [1016, 1003];

export const returningMemberArea: Area = {
  name: 'returningMember',
  register() {},
  scenarios: {
    'returning-member': (store) => {
      paymentBridgesArea.scenarios?.['bridge-shopper']?.(store);
      const account = registryOfStore(store).accounts.get(standInMembers.shopper.email);
      if (account) {
        account.cart.lines = [];
        account.cart.saved = [...returningMemberSaved];
      }
    },
  },
};
