// The first step's section: go on with the shop's own checkout, Apple Pay or PayPal.
import type { TabItem } from '@/context/frontendLanguage';

export interface CheckoutOptionProps {
  readonly tabItem: TabItem;
}

export function CheckoutOption(_props: CheckoutOptionProps) {
  return null;
}
