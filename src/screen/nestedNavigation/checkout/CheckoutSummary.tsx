// The "Order Summary" section: the breakdown of the order total as the server formatted it.
export function CheckoutSummary() {
  return null;
}
