// The checkout hub: loads the order-placing record, walks the steps and holds the state every section
// and payment component shares (see checkoutContext.ts).
import type { ScreenParams } from '@/service/screenTable';

export function CheckoutScreen(_props: ScreenParams['CheckoutScreen']) {
  return null;
}
