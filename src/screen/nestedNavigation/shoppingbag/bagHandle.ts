// The bag the bag screen draws, as its sections and the screens they open (codes, gift wrapping,
// shipping) reach it: they read the latest bag and hand back the bag of the shop's reply, which the
// bag screen then draws. No screen keeps a copy of its own.
import type { AppCheckoutShoppingBagBasketItemJsonData } from '@/rest/domain/bagActions';

export interface BagHandle {
  /** The bag drawn now. */
  current(): AppCheckoutShoppingBagBasketItemJsonData | undefined;
  /** The bag to draw from now on (a reply already applied with `applyBagReply`). */
  replace(next: AppCheckoutShoppingBagBasketItemJsonData): void;
  /** The last load's account carries a name. */
  readonly isSignedIn: boolean;
}
