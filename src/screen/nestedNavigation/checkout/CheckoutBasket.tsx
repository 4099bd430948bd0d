// The checkout page's bag section: the lines, their notes and the delivery dates.
import type { TabItem } from '@/context/frontendLanguage';
import type { NavigatorKey } from '../tabShell';

export interface CheckoutBasketProps {
  /** The bag tab's navigator, on which the checkout screen was pushed. */
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
}

export function CheckoutBasket(_props: CheckoutBasketProps) {
  return null;
}
