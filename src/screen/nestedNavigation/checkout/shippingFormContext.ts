// The shipping form as the views inside it reach it: the error box above the form and a redraw.
import { createContext, useContext } from 'react';

export interface ShippingFormHandle {
  /** Shows the server's messages in the error box above the form (an empty list shows an empty box). */
  showServerErrors(messages: readonly string[]): void;
  clearServerErrors(): void;
  /** Redraws the form without other change. */
  refresh(): void;
}

export const ShippingFormContext = createContext<ShippingFormHandle | null>(null);

/** The shipping form around the caller; null outside one. */
export function useShippingForm(): ShippingFormHandle | null {
  return useContext(ShippingFormContext);
}
