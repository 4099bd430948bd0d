// The block that ends every payment form and the order-placing shipping form: the terms note, the
// place-order button and the policy links.
export interface PlaceOrderButtonProps {
  /** The submit of the form that shows it. */
  readonly onPressed: () => void;
}

export function PlaceOrderButton(_props: PlaceOrderButtonProps) {
  return null;
}
