// The shipping form as a page of its own, pushed over the checkout (from the option step's continue
// and the shipping information's edit icon); it reaches the checkout only through its callback.
import type { TabItem } from '@/context/frontendLanguage';
import type { FrontendAppState } from '@/context/FrontendAppState';
import type { CheckoutAddressJsonData } from '@/rest/domain/checkoutAddress';
import type { OrderSummaryJsonData } from '@/rest/domain/orderSummary';
import type { NavigatorKey } from '../tabShell';

export interface ShippingFormScreenProps {
  readonly navigatorKey: NavigatorKey;
  readonly tabItem: TabItem;
  readonly checkoutAddress: CheckoutAddressJsonData | undefined;
  readonly orderSummary: OrderSummaryJsonData | undefined;
  /** Told of the stored address; the checkout's `refreshSelectedShippingAddress`. */
  readonly onAddressUpdated: (address: CheckoutAddressJsonData) => void;
}

export function ShippingFormScreen(_props: ShippingFormScreenProps) {
  return null;
}

/** Pushes the page on the checkout's tab, with the bottom bar hidden. */
export async function pushShippingFormScreen(
  _app: FrontendAppState | null | undefined,
  _props: ShippingFormScreenProps,
): Promise<void> {}
